import { Linking } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { ActionsButtonGroup } from './ActionsButtonGroup';
import { ConsumerInfoSection } from './ConsumerInfoSection';
import { DeliveryInfoSection } from './DeliveryInfoSection';
import { GiftDetailsSection } from './GiftDetailsSection';
import { OrderDetailsSection } from './OrderDetailsSection';
import { PayInfoSection } from './PayInfoSection';
import { ProductItem } from './ProductItem';
import { RefundItem } from './RefundItem';

jest.mock('@state/useRestaurant', () => ({
  useRestaurant: () => ({ territories: [{ EntityId: 't1', Name: 'Tel Aviv' }] }),
}));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => openURL.mockClear());

describe('order block', () => {
  it('shows placeholders and leaves out cells without a value', () => {
    render(
      <OrderDetailsSection
        entity_id="unknown"
        order_channel={0}
        discount={0}
        comment=""
        status={9}
        cancelerLastName="Cohen"
      />,
    );
    expect(screen.getByTestId('cs-order-number')).toHaveTextContent('Order Number-');
    expect(screen.getByTestId('cs-notes')).toHaveTextContent('Notes-');
    expect(screen.getByTestId('cs-canceled-by')).toHaveTextContent('Canceled byCohen');
    for (const hidden of [
      'Entity Id',
      'Device type',
      'Discount',
      'Status',
      'Creation time',
      'Cancellation date',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('names the territory, the device and the status in its colour', () => {
    render(<OrderDetailsSection entity_id="t1" order_channel={2} status={5} sequence_id={42} discount={7} />);
    expect(screen.getByText('Tel Aviv')).toBeTruthy();
    expect(screen.getByText('Android')).toBeTruthy();
    expect(screen.getByTestId('cs-order-number')).toHaveTextContent('Order Number#42');
    expect(screen.getByText('Canceled')).toHaveStyle({ color: '#EC673E' });
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('client, gift and delivery blocks', () => {
  it('shows the New badge, the level, and the address with the apartment', () => {
    render(
      <ConsumerInfoSection
        new_customer
        loyalty_level={3}
        address="Herzl 5"
        city="Haifa"
        flat="12"
        phone="+972 50-1"
      />,
    );
    expect(screen.getByTestId('cs-new-badge')).toHaveTextContent('New');
    expect(screen.getByTestId('cs-level-badge')).toHaveTextContent('Level 3');
    expect(screen.getByTestId('cs-client-address')).toHaveTextContent(
      'AddressHerzl 5, Haifa, Apartments No. 12',
    );
  });

  it('leaves out the level badge at level 0 and shows "-" for a missing phone', () => {
    render(<ConsumerInfoSection new_customer={false} loyalty_level={0} />);
    expect(screen.queryByTestId('cs-level-badge')).toBeNull();
    expect(screen.queryByTestId('cs-new-badge')).toBeNull();
    expect(screen.getByTestId('cs-client-phone')).toHaveTextContent('Phone-');
  });

  it('keeps every gift cell, with "-" for a missing phone', () => {
    render(<GiftDetailsSection fullName="Noa" />);
    expect(screen.getByText('Noa')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Greeting')).toBeTruthy();
  });

  it('dials the courier with a leading plus and digits only', async () => {
    render(
      <DeliveryInfoSection
        isPreOrder={false}
        provider={0}
        courierName="Omer"
        courierPhone="+972 50-111 2222"
      />,
    );
    expect(screen.queryByText('Provider')).toBeNull();
    expect(screen.getByText('Actual delivery time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cs-courier-phone'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:+972501112222');
  });

  it('a pre-order without a requested time shows the actual delivery time under "Requested"', () => {
    render(
      <DeliveryInfoSection
        isPreOrder
        provider={3}
        actual_delivery_datetime={new Date(2026, 2, 5, 13, 7).toISOString()}
      />,
    );
    expect(screen.getByText('Wolt')).toBeTruthy();
    expect(screen.getByText('Requested delivery time')).toBeTruthy();
    expect(screen.getByText('05/03/2026 | 13:07')).toBeTruthy();
  });
});

describe('payment cards', () => {
  const onRefund = jest.fn();
  const onSeeRefundsPress = jest.fn();
  const renderPay = (props: Partial<Parameters<typeof PayInfoSection>[0]>) =>
    render(
      <PayInfoSection
        currency="ILS"
        status={1}
        customer_id="c1"
        onRefund={onRefund}
        onSeeRefundsPress={onSeeRefundsPress}
        {...props}
      />,
    );

  it('gives each payment its own refunds and passes the payment on Refund', () => {
    const card = {
      id: 'p1',
      price: 100,
      paymethod_id: 1,
      provider: 0,
      card_mask: '**** 1',
      refund_remainder: 60,
    };
    const refunds = [
      { id: 'r1', payment_id: 'p1' },
      { id: 'r2', payment_id: 'p1' },
      { id: 'r3', payment_id: 'other' },
    ];
    renderPay({ payments: [card], refunds, payment_balance: -5 });
    expect(screen.getByTestId('cs-payment-balance')).toHaveStyle({ color: '#D93636' });
    expect(screen.getByTestId('cs-payment-0-remainder')).toHaveTextContent('Maximum refund60 ₪');
    expect(screen.getByTestId('cs-payment-0-see-refunds')).toHaveTextContent('See Refunds2');
    fireEvent.press(screen.getByTestId('cs-payment-0-see-refunds'));
    expect(onSeeRefundsPress).toHaveBeenCalledWith(refunds.slice(0, 2));
    fireEvent.press(screen.getByTestId('cs-payment-0-refund'));
    expect(onRefund).toHaveBeenCalledWith({
      id: 'p1',
      price: 100,
      paymethod_id: 1,
      provider: 0,
      refund_remainder: 60,
    });
  });

  it('withholds Refund for every payment of a pending order, and shows "-" without payments', () => {
    const { rerender } = renderPay({ status: 0, payments: [{ id: 'p', paymethod_id: 2, price: 5 }] });
    expect(screen.getByTestId('cs-payment-0-refund')).toBeDisabled();
    expect(screen.queryByTestId('cs-payment-0-see-refunds')).toBeNull();
    rerender(
      <PayInfoSection
        currency="ILS"
        status={1}
        payments={[]}
        onRefund={onRefund}
        onSeeRefundsPress={onSeeRefundsPress}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('product line', () => {
  const product = {
    name: 'Classic Burger',
    price: 54,
    quantity: 2,
    full_price: 124,
    options: [
      {
        name: ' Extras ',
        suboptions: [
          { name: 'Bacon', quantity: 2, full_price: 8 },
          { name: 'Medium', quantity: 1, full_price: 0 },
        ],
      },
    ],
    ingredients: ['i1'],
  };

  it('names removed ingredients once the menu has come, and marks multiples and priced sub-options', () => {
    const { rerender } = render(<ProductItem product={product} currency="ILS" isRTL={false} />);
    expect(screen.getByTestId('cs-removed-ingredient')).toHaveTextContent('');
    expect(screen.getByText('Classic Burger (54 ₪)')).toBeTruthy();
    expect(screen.getByText(/Bacon x2 \+ 8 ₪/)).toBeTruthy();
    expect(screen.getByText('Medium')).toBeTruthy();
    rerender(
      <ProductItem
        product={product}
        currency="ILS"
        isRTL={false}
        categories={[{ products: [{ ingredients: [{ id: 'i1', name: 'Pickles' }] }] }]}
      />,
    );
    expect(screen.getByTestId('cs-removed-ingredient')).toHaveTextContent('Pickles');
  });

  it('right to left, keeps name, quantity and price apart, each in its own direction', () => {
    render(<ProductItem product={product} currency="ILS" isRTL />);
    expect(screen.getByText('\u200F\u2068Classic Burger\u2069 (\u2068₪ 54\u2069)')).toBeTruthy();
    expect(screen.getByText('\u200F\u2068Bacon\u2069 \u20682x\u2069 + \u2068₪ 8\u2069')).toBeTruthy();
  });
});

describe('refund row', () => {
  it('leaves out empty cells and opens only an https invoice', async () => {
    const { rerender } = render(
      <RefundItem
        testID="r"
        refund_type={1}
        refund_channel={1}
        currency="ILS"
        invoice_url="https://inv.example/1.pdf"
      />,
    );
    expect(screen.getByTestId('r-amount')).toHaveTextContent('Amount0 ₪');
    expect(screen.getByText('Restaurant Responsibility')).toBeTruthy();
    expect(screen.getByText('Loyalty')).toBeTruthy();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByText('Notes:')).toBeNull();
    fireEvent.press(screen.getByTestId('r-invoice'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://inv.example/1.pdf');
    openURL.mockClear();
    rerender(<RefundItem testID="r" currency="ILS" invoice_url="javascript:alert(1)" />);
    fireEvent.press(screen.getByTestId('r-invoice'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('actions bar', () => {
  it('disables what the flags say and shows delivered as pending', () => {
    const press = jest.fn();
    render(
      <ActionsButtonGroup
        onPreviousOrder={press}
        onNextOrder={press}
        onCancel={press}
        onDelivered={press}
        previousOrderDisabled
        nextOrderDisabled
        deliveredDisabled={false}
        cancelDisabled
        orderDeliveredPending
      />,
    );
    for (const id of ['cs-previous', 'cs-next', 'cs-cancel', 'cs-delivered'])
      fireEvent.press(screen.getByTestId(id));
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});
