import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@test-utils';
import { Alert } from 'react-native';

import { ApiError } from '@api/client/ApiError';
import { CallCenterApi } from '@api/families/CallCenterApi';
import { BoardPopupHost } from '@features/orders/testing/renderWithBoard';

import { callCenterOrdersQueryKey } from './callCenterQueries';
import { CustomerServiceOrderDetails } from './CustomerServiceOrderDetails';
import { useCustomerServiceStore } from './useCustomerServiceStore';

jest.mock('@api/families/CallCenterApi', () => ({
  CallCenterApi: {
    fetchOrders: jest.fn(),
    fetchCourierInfo: jest.fn(async () => ({
      data: { CourierName: 'Omer Katz', Phone: '+972 50-111-2222' },
    })),
    fetchBusinessMenu: jest.fn(async () => ({ data: { name: 'Burger Lane', categories: [] } })),
    fetchCancelerInfo: jest.fn(async () => ({ data: { FirstName: 'Dana', LastName: 'Cohen' } })),
    orderDelivered: jest.fn(),
    cancelOrder: jest.fn(),
    refund: jest.fn(),
  },
}));
jest.mock('@state/useRestaurant', () => ({ useRestaurant: () => ({ territories: [] }) }));

const api = CallCenterApi as unknown as Record<string, jest.Mock>;

const card = {
  id: 'pay-1',
  price: 100,
  paymethod_id: 1,
  provider: 0,
  card_mask: '**** 1',
  refund_remainder: 70,
};
const order = (id: string, sequence: number, status: number, extra: object = {}) => ({
  id,
  sequence_id: sequence,
  status,
  business_id: 'b1',
  currency: 'ILS',
  customer_id: 'c1',
  payments: [card],
  ...extra,
});
// The server's order; the screen reads it reversed.
let serverList = [order('c', 3, 1), order('b', 2, 0), order('a', 1, 5)];

function renderDetails(initialOrderIndex: number) {
  const navigation = { setOptions: jest.fn() };
  const view = render(
    <BoardPopupHost>
      <CustomerServiceOrderDetails navigation={navigation} route={{ params: { initialOrderIndex } }} />
    </BoardPopupHost>,
  );
  const title = () => navigation.setOptions.mock.calls.at(-1)?.[0].title;
  // The cache tells its observers on the next tick.
  const poll = (next: object[]) =>
    act(async () => {
      view.queryClient.setQueryData(
        callCenterOrdersQueryKey(useCustomerServiceStore.getState().callCenterOrdersQueryParams),
        next,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { ...view, title, poll };
}

beforeEach(() => {
  useCustomerServiceStore.getState().reset();
  serverList = [order('c', 3, 1), order('b', 2, 0), order('a', 1, 5)];
  api.fetchOrders.mockImplementation(async () => ({ data: serverList }));
});
afterEach(() => jest.clearAllMocks());

describe('CustomerServiceOrderDetails', () => {
  it('opens on the listed index and steps with wrap at both ends', async () => {
    const { title } = renderDetails(0);
    await screen.findByTestId('cs-details-screen');
    expect(title()).toBe('Order info #1');
    fireEvent.press(screen.getByTestId('cs-previous'));
    expect(title()).toBe('Order info #3');
    fireEvent.press(screen.getByTestId('cs-next'));
    fireEvent.press(screen.getByTestId('cs-next'));
    expect(title()).toBe('Order info #2');
  });

  it('asks for the canceler of a canceled order only', async () => {
    renderDetails(0);
    expect(await screen.findByTestId('cs-canceled-by')).toHaveTextContent(/Dana Cohen/);
    expect(api.fetchCancelerInfo).toHaveBeenCalledWith('a');
    fireEvent.press(screen.getByTestId('cs-next'));
    await waitFor(() => expect(screen.queryByTestId('cs-canceled-by')).toBeNull());
    expect(api.fetchCancelerInfo).toHaveBeenCalledTimes(1);
  });

  it('follows the order on screen through polls that insert, drop and empty the list', async () => {
    const { title, poll } = renderDetails(1);
    await screen.findByTestId('cs-details-screen');
    expect(title()).toBe('Order info #2');
    await poll([...serverList, order('new', 9, 0)]);
    expect(title()).toBe('Order info #2');
    await poll([order('c', 3, 1), order('a', 1, 5)]);
    expect(title()).toBe('Order info #1');
    await poll([]);
    expect(screen.getByText('No orders available')).toBeTruthy();
    await poll([order('a', 1, 5), order('z', 7, 0)]);
    expect(title()).toBe('Order info #1');
    await poll([order('z', 7, 0)]);
    expect(title()).toBe('Order info #7');
  });

  it('asks before marking delivered, and then sends it for the order shown', async () => {
    api.orderDelivered.mockImplementation(async (id: string) => ({ data: order(id, 3, 4) }));
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[0].onPress?.());
    renderDetails(0);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId('cs-previous'));
    fireEvent.press(screen.getByTestId('cs-delivered'));
    await waitFor(() => expect(api.orderDelivered).toHaveBeenCalledWith('c'));
    expect(alert.mock.calls[0][0]).toBe('Are you sure?');
    await waitFor(() => expect(screen.getByTestId('cs-order-status')).toHaveTextContent(/Finished/));
  });

  it('a cancel opened for one order never cancels the order a poll moved the screen to', async () => {
    const { poll, title } = renderDetails(1);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId('cs-cancel'));
    await poll([order('c', 3, 1), order('a', 1, 5)]);
    expect(title()).toBe('Order info #1');
    fireEvent.press(screen.getByTestId('cs-cancel-sheet-save'));
    await act(async () => undefined);
    expect(api.cancelOrder).not.toHaveBeenCalled();
  });

  it('a refund opened for one order never refunds the order a poll moved the screen to', async () => {
    const { poll, title } = renderDetails(2);
    await screen.findByTestId('cs-details-screen');
    expect(title()).toBe('Order info #3');
    fireEvent.press(screen.getByTestId('cs-payment-0-refund'));
    fireEvent.press(screen.getByTestId('cs-refund-channel-card'));
    await poll([order('b', 2, 1), order('a', 1, 1)]);
    expect(title()).toBe('Order info #1');
    fireEvent.press(screen.getByTestId('cs-refund-sheet-save'));
    await act(async () => undefined);
    expect(api.refund).not.toHaveBeenCalled();
  });

  it('cancels with the note and writes the reply over the listed order', async () => {
    api.cancelOrder.mockImplementation(async (id: string) => ({ data: order(id, 2, 5) }));
    renderDetails(1);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId('cs-cancel'));
    fireEvent.changeText(screen.getByTestId('cs-cancel-notes'), 'Called twice');
    fireEvent.press(screen.getByTestId('cs-cancel-sheet-save'));
    await waitFor(() => expect(api.cancelOrder).toHaveBeenCalledWith('b', { notes: 'Called twice' }));
    await waitFor(() => expect(screen.getByTestId('cs-order-status')).toHaveTextContent(/Canceled/));
  });

  // Two presses in one tick come before any render, so a pending flag in state has not changed yet.
  const pressTwice = (testID: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });

  it.each([
    ['cancel', 'cs-cancel', 'cs-cancel-sheet-save', 'cancelOrder'],
    ['refund', 'cs-payment-0-refund', 'cs-refund-sheet-save', 'refund'],
  ])('a double press of the %s sheet Save sends one request', async (_n, open, save, call) => {
    let answer: (reply: object) => void = () => undefined;
    api[call].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderDetails(2);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId(open));
    if (call === 'refund') fireEvent.changeText(screen.getByTestId('cs-refund-amount'), '10');
    await pressTwice(save);
    expect(api[call]).toHaveBeenCalledTimes(1);
    // The request's pending state reaches the button through the cache's own notification, a tick later.
    await waitFor(() => expect(screen.getByTestId(save)).toBeBusy());
    await act(async () => answer({ data: order('c', 3, 1) }));
    await waitFor(() => expect(screen.getByTestId(save)).not.toBeBusy());
    expect(api[call]).toHaveBeenCalledTimes(1);
    // Released once it settled: the next press sends again.
    fireEvent.press(screen.getByTestId(open));
    if (call === 'refund') fireEvent.changeText(screen.getByTestId('cs-refund-amount'), '10');
    fireEvent.press(screen.getByTestId(save));
    await waitFor(() => expect(api[call]).toHaveBeenCalledTimes(2));
  });

  it('a double press of Delivered asks once and sends once, also while the question is open', async () => {
    api.orderDelivered.mockImplementation(async (id: string) => ({ data: order(id, 3, 4) }));
    let sure: (() => void) | undefined;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      sure = () => buttons?.[0].onPress?.();
    });
    renderDetails(0);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId('cs-previous'));
    await pressTwice('cs-delivered');
    fireEvent.press(screen.getByTestId('cs-delivered'));
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => sure?.());
    await waitFor(() => expect(screen.getByTestId('cs-order-status')).toHaveTextContent(/Finished/));
    expect(api.orderDelivered).toHaveBeenCalledTimes(1);
  });

  it('a payment without an id is not refunded: the default error shows and the sheet stays', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    serverList = [order('c', 3, 1, { payments: [{ ...card, id: undefined }] })];
    renderDetails(0);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId('cs-payment-0-refund'));
    fireEvent.changeText(screen.getByTestId('cs-refund-amount'), '10');
    fireEvent.press(screen.getByTestId('cs-refund-sheet-save'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(api.refund).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('a full card refund sends the payment and its whole remainder', async () => {
    api.refund.mockImplementation(async (id: string) => ({ data: order(id, 3, 1) }));
    renderDetails(2);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId('cs-payment-0-refund'));
    fireEvent.press(screen.getByTestId('cs-refund-channel-card'));
    fireEvent.press(screen.getByTestId('cs-refund-sheet-save'));
    await waitFor(() =>
      expect(api.refund).toHaveBeenCalledWith('c', {
        payment_id: 'pay-1',
        refund_type: 0,
        refund_channel: 0,
        partial: false,
        amount: 70,
        notes: '',
      }),
    );
  });

  const refundSheet = async (steps: (() => void)[], amount: string) => {
    renderDetails(2);
    await screen.findByTestId('cs-details-screen');
    fireEvent.press(screen.getByTestId('cs-payment-0-refund'));
    steps.forEach((step) => step());
    fireEvent.changeText(screen.getByTestId('cs-refund-amount'), amount);
  };
  const partialCard = [
    () => fireEvent.press(screen.getByTestId('cs-refund-channel-card')),
    () => fireEvent(screen.getByTestId('cs-refund-partial'), 'valueChange', true),
  ];

  it.each([
    ['loyalty above the remainder', [], '71', false, 'Amount'],
    ['a partial card refund above the remainder', partialCard, '71', true, 'Maximum refund amount 70'],
    ['a partial card refund of the remainder', partialCard, '70', false, 'Maximum refund amount 70'],
  ])('%s: Save disabled or not, the amount labelled', async (_n, steps, amount, isDisabled, label) => {
    await refundSheet(steps, amount);
    expect(screen.getByTestId('cs-refund-amount-label')).toHaveTextContent(label);
    if (isDisabled) expect(screen.getByTestId('cs-refund-sheet-save')).toBeDisabled();
    else expect(screen.getByTestId('cs-refund-sheet-save')).toBeEnabled();
  });

  it('a loyalty refund above the remainder goes to the server, and its refusal shows with the sheet kept', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    api.refund.mockRejectedValue(new ApiError({ Message: 'Above the remainder' }, 400));
    await refundSheet([], '71');
    fireEvent.press(screen.getByTestId('cs-refund-sheet-save'));
    expect(await screen.findByText('Above the remainder')).toBeTruthy();
    expect(api.refund).toHaveBeenCalledWith('c', expect.objectContaining({ refund_channel: 1, amount: 71 }));
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('cs-refund-amount').props.value).toBe('71');
    dismiss.mockRestore();
  });

  it.each([
    ['12,5', 12.5],
    ['١٢٫٥', 12.5],
  ])('a partial card refund of %p sends %p', async (amount, sent) => {
    api.refund.mockImplementation(async (id: string) => ({ data: order(id, 3, 1) }));
    await refundSheet(partialCard, amount);
    fireEvent.press(screen.getByTestId('cs-refund-sheet-save'));
    await waitFor(() =>
      expect(api.refund).toHaveBeenCalledWith('c', expect.objectContaining({ partial: true, amount: sent })),
    );
  });
});
