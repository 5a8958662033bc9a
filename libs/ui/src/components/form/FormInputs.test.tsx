import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { SalaryCalculationType } from '@model/enums';
import { fireEvent, render, screen } from '@test-utils';
import i18n from '@translations/i18n';

import { FormSelectPaymentTypeInput, FormSwitcher, FormTextInput, FormTimePickerField } from './FormInputs';

interface Values {
  name: string;
  allowOpenShift: boolean;
  paymentType: SalaryCalculationType;
  creationDate: string;
}

const DEFAULTS: Values = {
  name: '',
  allowOpenShift: false,
  paymentType: SalaryCalculationType.Hourly,
  creationDate: '2026-12-16T07:05:00.000Z',
};

function renderInForm(children: ReactNode) {
  const form: { current?: UseFormReturn<Values> } = {};
  function Form() {
    const methods = useForm<Values>({ defaultValues: DEFAULTS });
    form.current = methods;
    return <FormProvider {...methods}>{children}</FormProvider>;
  }
  render(<Form />);
  return () => (form.current as UseFormReturn<Values>).getValues();
}

describe('form-bound inputs', () => {
  it('a text field starts empty and takes the typed text', () => {
    const values = renderInForm(<FormTextInput name="name" testID="name" />);
    expect(screen.getByTestId('name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('name'), 'A');
    expect(values().name).toBe('A');
    expect(screen.getByTestId('name').props.value).toBe('A');
  });

  it('a switch starts off and flipping it sets the field to true', () => {
    const values = renderInForm(<FormSwitcher name="allowOpenShift" />);
    expect(screen.getByRole('switch').props.value).toBe(false);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(values().allowOpenShift).toBe(true);
  });

  it('the payment type shows Hourly and a per-order pick sets Perorder', () => {
    const values = renderInForm(<FormSelectPaymentTypeInput name="paymentType" />);
    expect(screen.getByTestId('select-payment-type-value')).toHaveTextContent(i18n.t('addCourier.hourly'));
    fireEvent.press(screen.getByTestId(`payment-type-${SalaryCalculationType.Perorder}`));
    expect(values().paymentType).toBe(SalaryCalculationType.Perorder);
  });

  it('a date field shows the field in its pattern and takes the confirmed ISO text', () => {
    const values = renderInForm(<FormTimePickerField name="creationDate" format="YYYY-MM-DD" />);
    expect(screen.getByText('2026-12-16')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-picker-field'));
    const picked = new Date('2027-01-05T10:00:00.000Z');
    fireEvent(screen.getByTestId('time-picker-field-picker'), 'onValueChange', {}, picked);
    fireEvent.press(screen.getByTestId('time-picker-field-picker-confirm'));
    expect(values().creationDate).toBe('2027-01-05T10:00:00.000Z');
  });

  it('ignores a value and change handler given by the caller', () => {
    const onChangeText = jest.fn();
    const values = renderInForm(
      <FormTextInput name="name" testID="name" value="from caller" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('name'), 'B');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(values().name).toBe('B');
  });
});
