/*
 * Tests the card from the outside: touches, swipes, long presses and button presses go in, and the
 * orders store, the mocked API or the callback props show the outcome. The first group covers
 * gestures, the second the buttons of a selected card. The store is shared by all tests, so it is
 * reset and given one order before each.
 */
import type { AxiosResponse } from 'axios';
import { Alert, type AlertButton } from 'react-native';

import { triggerHapticFeedback } from '@api/device/haptics';
import { OrdersApi } from '@api/families/OrdersApi';
import { AccountOrderStatus as S, BusinessOrderStep as Step, OrderState } from '@model/enums';
import type { DeliveryOrder } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, screen } from '@test-utils';

import { renderWithBoard } from '../testing/renderWithBoard';
import { PendingOrderCard, type PendingOrderCardProps } from './PendingOrderCard';

jest.mock('@api/device/haptics', () => ({ triggerHapticFeedback: jest.fn() }));
// Jest lifts these mocks above the imports, so the card's code gets them in place of the real API.
// They return undefined unless a test gives them a reply.
jest.mock('@api/families/OrdersApi', () => ({
  OrdersApi: { deleteOrder: jest.fn(), deleteAssistOrder: jest.fn(), changeState: jest.fn() },
}));

/**
 * The base case is an accepted order with no courier that may start multi-selection. Tests
 * override single fields, and `cc1` comes back in the callback assertions.
 */
const row: PendingOrderCardProps = {
  id: 'o1',
  sequence_id: 1001,
  status: S.Accepted,
  process_step: Step.WaitingForCourierAssignment,
  control_center_id: 'cc1',
  canActivateMultiselect: true,
};

const renderCard = (props: Partial<PendingOrderCardProps> = {}) =>
  renderWithBoard(<PendingOrderCard {...row} {...props} />);
const touch = () => screen.getByTestId('pending-order-o1-touch');
const store = () => useOrdersStore.getState();
/**
 * The gesture has to pass through BEGAN before ACTIVE to count as a recognised long press.
 */
const holdDown = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('pending-order-o1-long-press'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]),
  );

beforeEach(() => {
  store().reset();
  store().setActiveState({
    Groups: [{ Id: 'Unsorted', Orders: [{ id: 'o1', status: S.Accepted, delivery_type: 1 }] }],
  });
  // Clears recorded calls but keeps mock implementations, so a test that depends on a reply or an
  // alert choice must set its own.
  jest.clearAllMocks();
});

describe('PendingOrderCard gestures', () => {
  it('a tap selects the order, a second tap clears it', () => {
    renderCard();
    fireEvent.press(touch());
    expect(store().selectedOrderId).toBe('o1');
    fireEvent.press(touch());
    expect(store().selectedOrderId).toBeNull();
  });

  // The drag starts between press-in and press, so that press must be ignored. The second press-in
  // begins a new touch, which shows that the ignored state does not outlast the drag.
  it('a drag that ends over the card is no tap; the next touch is one again', () => {
    renderCard();
    fireEvent(touch(), 'pressIn');
    fireEvent(screen.getByTestId('pending-order-o1'), 'swipeableOpenStartDrag', 'right');
    fireEvent.press(touch());
    expect(store().selectedOrderId).toBeNull();
    fireEvent(touch(), 'pressIn');
    fireEvent.press(touch());
    expect(store().selectedOrderId).toBe('o1');
  });

  it('in multi-selection a tap checks and unchecks', () => {
    renderCard({ isMultiselectMode: true });
    fireEvent.press(touch());
    expect([...store().ordersCheckedListIds]).toEqual(['o1']);
    fireEvent.press(touch());
    expect([...store().ordersCheckedListIds]).toEqual([]);
  });

  // A carrier is a courier found in the users map or a provider name. For `nobody` the map lookup
  // gives nothing and there is no provider, so the order counts as unassigned and starts out
  // checked.
  it.each([
    ['an unassigned order starts it checked', {}, ['o1']],
    ['an order with a courier starts it with nothing checked', { courier_id: 'u1' }, []],
    ['an order with a provider starts it with nothing checked', { externalCycleProviderName: 'Wolt' }, []],
    ['a courier id unknown to the users map counts as unassigned', { courier_id: 'nobody' }, ['o1']],
  ])('a long press on %s', (_name, props, checked) => {
    renderCard(props);
    holdDown();
    expect(store().isMultiselectMode).toBe(true);
    expect([...store().ordersCheckedListIds]).toEqual(checked);
    expect(triggerHapticFeedback).toHaveBeenCalledTimes(1);
  });

  // In the second case the mode is passed as a prop and the store's flag stays off, so `false`
  // here proves that the long press did not touch the store.
  it.each([
    ['no multi-selection may start', { canActivateMultiselect: false }],
    ['multi-selection is already on', { isMultiselectMode: true }],
  ])('a long press does nothing when %s', (_name, props) => {
    renderCard(props);
    holdDown();
    expect(store().isMultiselectMode).toBe(false);
    expect(store().ordersCheckedListIds.size).toBe(0);
    expect(triggerHapticFeedback).not.toHaveBeenCalled();
  });

  // The event names the way the card moves, not the panel: moving right uncovers the left panel,
  // which is Edit. `isAssist` is true because of the `WaitingAssistance` step.
  it('opening the Edit panel edits, opening the Associate panel associates with isAssist', () => {
    const onLeftSwipe = jest.fn();
    const onRightSwipe = jest.fn();
    renderCard({ onLeftSwipe, onRightSwipe, process_step: Step.WaitingAssistance });
    fireEvent(screen.getByTestId('pending-order-o1'), 'swipeableWillOpen', 'right');
    expect(onLeftSwipe).toHaveBeenCalledWith('o1');
    fireEvent(screen.getByTestId('pending-order-o1'), 'swipeableWillOpen', 'left');
    expect(onRightSwipe).toHaveBeenCalledWith('o1', true, 'cc1');
  });

  it('reports its layouts with its order id while it is the selected card', () => {
    const onSelectedCardLayout = jest.fn();
    const { rerender } = renderCard({ onSelectedCardLayout });
    // The layout watcher exists only while the card is selected, so it must be absent before the
    // rerender.
    expect(screen.queryByTestId('pending-order-o1-layout')).toBeNull();
    rerender(<PendingOrderCard {...row} isSelected onSelectedCardLayout={onSelectedCardLayout} />);
    fireEvent(screen.getByTestId('pending-order-o1-layout'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 240 } },
    });
    expect(onSelectedCardLayout).toHaveBeenCalledWith('o1');
  });
});

describe('PendingOrderCard commands', () => {
  // Stands in for the native dialog: it checks the texts, then presses the chosen button at once,
  // so the command goes ahead within the same press.
  const pressSureOrCancel = (choice: 'Sure' | 'Cancel') =>
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
      expect([title, message, buttons?.map((button) => button.text)]).toEqual([
        'Delete',
        'Are you sure?',
        ['Sure', 'Cancel'],
      ]);
      buttons?.find((button) => button.text === choice)?.onPress?.();
    });

  it('Delete then Cancel sends nothing', async () => {
    pressSureOrCancel('Cancel');
    renderCard({ isSelected: true });
    fireEvent.press(screen.getByTestId('order-button-delete'));
    // Lets pending promises settle first; otherwise a delete sent slightly later would go
    // unnoticed.
    await act(async () => undefined);
    expect(OrdersApi.deleteOrder).not.toHaveBeenCalled();
  });

  it('Delete then Sure deletes the order', async () => {
    pressSureOrCancel('Sure');
    jest.mocked(OrdersApi.deleteOrder).mockResolvedValue({ data: '' } as AxiosResponse);
    renderCard({ isSelected: true });
    fireEvent.press(screen.getByTestId('order-button-delete'));
    await act(async () => undefined);
    expect(OrdersApi.deleteOrder).toHaveBeenCalledWith('o1');
  });

  it('Cooking spins and holds the other buttons until the reply, then Ready takes its place', async () => {
    // The promise's executor runs at once, so `reply` is already the real resolver when the button
    // is pressed. The request then stays open until the test answers it, which keeps the loading
    // state in place to be checked.
    let reply: (value: AxiosResponse<DeliveryOrder>) => void = () => undefined;
    jest.mocked(OrdersApi.changeState).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { rerender } = renderCard({ isSelected: true, courier_id: 'u1' });
    fireEvent.press(screen.getByTestId('order-button-cooking'));
    expect(OrdersApi.changeState).toHaveBeenCalledWith('o1', OrderState.Cooking);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    for (const kind of ['delete', 'disband', 'edit', 'associate']) {
      expect(screen.getByTestId(`order-button-${kind}`)).toBeDisabled();
    }
    await act(async () =>
      reply({ data: { id: 'o1', status: S.Accepted, cooking: true } } as AxiosResponse<DeliveryOrder>),
    );
    // The card takes `cooking` from its props, so the reply alone does not change the button; the
    // rerender plays the part of the list passing the updated row down.
    rerender(<PendingOrderCard {...row} isSelected courier_id="u1" cooking />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByTestId('order-button-ready')).toBeEnabled();
    expect(screen.queryByTestId('order-button-cooking')).toBeNull();
  });

  // `isAssist` is false here because the base row waits for a courier, not for assistance.
  it('Associate and Edit hand the order on', () => {
    const onAssociatePress = jest.fn();
    const onEditPress = jest.fn();
    renderCard({ isSelected: true, onAssociatePress, onEditPress });
    fireEvent.press(screen.getByTestId('order-button-associate'));
    fireEvent.press(screen.getByTestId('order-button-edit'));
    expect(onAssociatePress).toHaveBeenCalledWith('o1', false, 'cc1');
    expect(onEditPress).toHaveBeenCalledWith('o1');
  });
});
