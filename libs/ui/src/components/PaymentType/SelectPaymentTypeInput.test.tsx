import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { SalaryCalculationType } from '@model/enums';
import { act, fireEvent, render, screen } from '@test-utils';
import i18n from '@translations/i18n';

import { PaymentTypeBottomSheet } from './PaymentTypeBottomSheet';
import { SelectPaymentTypeInput } from './SelectPaymentTypeInput';

const hourly = () => i18n.t('addCourier.hourly');
const perOrder = () => i18n.t('addCourier.perOrder');

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

const isSelected = (type: SalaryCalculationType) =>
  screen.getByTestId(`payment-type-${type}`).props.accessibilityState.selected;

describe('SelectPaymentTypeInput', () => {
  it('shows the per-order name and marks that row of the sheet', () => {
    render(<SelectPaymentTypeInput value={SalaryCalculationType.Perorder} />);
    expect(screen.getByTestId('select-payment-type-value')).toHaveTextContent(perOrder());
    expect(isSelected(SalaryCalculationType.Perorder)).toBe(true);
    expect(isSelected(SalaryCalculationType.Hourly)).toBe(false);
  });

  it.each([
    ['no value', undefined],
    ['a value outside the two', 7 as SalaryCalculationType],
  ])('with %s shows an empty row and no selected row', (_name, value) => {
    render(<SelectPaymentTypeInput value={value} />);
    expect(screen.getByTestId('select-payment-type-value')).toHaveTextContent('');
    expect(isSelected(SalaryCalculationType.Hourly)).toBe(false);
    expect(isSelected(SalaryCalculationType.Perorder)).toBe(false);
  });

  it('opens the sheet only from the pen', () => {
    render(<SelectPaymentTypeInput value={SalaryCalculationType.Hourly} label="Payment" />);
    fireEvent.press(screen.getByText('Payment'));
    expect(present).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-payment-type-open'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('picking Hourly calls onChange once with 0 and closes the sheet', () => {
    const onChange = jest.fn();
    render(<SelectPaymentTypeInput value={SalaryCalculationType.Hourly} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`payment-type-${SalaryCalculationType.Hourly}`));
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes without calling onChange', () => {
    const onChange = jest.fn();
    render(<SelectPaymentTypeInput onChange={onChange} />);
    fireEvent.press(screen.getByTestId('payment-type-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('without onChange a pick still closes the sheet', () => {
    render(<SelectPaymentTypeInput />);
    fireEvent.press(screen.getByText(perOrder()));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws no label line without a label', () => {
    render(<SelectPaymentTypeInput value={SalaryCalculationType.Hourly} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      hourly(),
      hourly(),
      perOrder(),
      i18n.t('common.cancel'),
    ]);
  });
});

describe('SelectPaymentTypeInput language', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('names the types in the language of the moment', async () => {
    const { rerender } = render(<SelectPaymentTypeInput value={SalaryCalculationType.Perorder} />);
    await act(() => i18n.changeLanguage('he'));
    rerender(<SelectPaymentTypeInput value={SalaryCalculationType.Perorder} />);
    expect(screen.getByTestId('select-payment-type-value')).toHaveTextContent(
      i18n.t('addCourier.perOrder', { lng: 'he' }),
    );
  });
});

describe('PaymentTypeBottomSheet', () => {
  it('with a callback ref a pick still calls handleApply and the sheet stays open', () => {
    const handleApply = jest.fn();
    render(
      <PaymentTypeBottomSheet
        ref={() => undefined}
        payments={[{ type: SalaryCalculationType.Perorder, name: 'Per order' }]}
        handleApply={handleApply}
      />,
    );
    fireEvent.press(screen.getByText('Per order'));
    expect(handleApply).toHaveBeenCalledWith(SalaryCalculationType.Perorder);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
