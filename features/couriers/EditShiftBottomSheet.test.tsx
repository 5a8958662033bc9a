/*
 * Tests the shift sheet in its two modes, starting a shift and editing one, with the cycle API
 * spied on and the orders store holding the result. The first tests press the rendered sheet and
 * check the request, the store and whether the sheet was dismissed; the last runs the hook alone
 * to read its times directly. Rerendering with a new shift object stands for a poll.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { CycleApi } from '@api/families/CycleApi';
import { CycleState, ShiftType } from '@model/enums';
import type { CourierCycle, Restaurant } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { activeState } from '@state/testing/fixtures';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { act, createTestQueryClient, fireEvent, renderHook, screen, waitFor } from '@test-utils';
import { ManagerAppModalProvider } from '@ui';

import { BoardPopupHost, renderWithBoard } from '../orders/testing/renderWithBoard';
import { EditShiftBottomSheet, type EditShiftBottomSheetProps } from './EditShiftBottomSheet';
import { useEditShiftBottomSheet } from './useEditShiftBottomSheet';

/**
 * Unwraps the promise an API method returns, so a mocked reply can be cast to the type its caller
 * awaits.
 */
type Reply<T extends (...args: never[]) => unknown> = Awaited<ReturnType<T>>;

const restaurant = {
  Depots: [
    { Id: 'd1', Name: 'North' },
    { Id: 'd2', Name: 'Bay' },
  ],
  ControlCenters: [],
  Configuration: {},
} as unknown as Restaurant;

/**
 * Builds a started shift from 07:00 with depot d2 allowed; given fields override the defaults.
 * Each call returns a new object, which matters in the tests that rerender.
 */
const shift = (fields: Partial<CourierCycle> = {}): CourierCycle => ({
  CourierId: 'c1',
  State: CycleState.Started,
  ShiftType: ShiftType.Normal,
  StartTime: '2027-01-01T07:00:00.000Z',
  AllowedDepots: ['d2'],
  StateTransitionTime: '2027-01-01T07:00:00.000Z',
  ...fields,
});

/**
 * The default fetchUsers succeeds; a test that needs loading to fail passes its own mock.
 */
function renderSheet(props: EditShiftBottomSheetProps, fetchUsers = jest.fn(async () => undefined)) {
  const value = createActiveStateStub({ fetchUsers });
  const view = renderWithBoard(
    <ActiveStateStub value={value}>
      <EditShiftBottomSheet {...props} />
    </ActiveStateStub>,
    { restaurant },
  );
  // Reuses the same stub value, so the sheet's props are what changes between the two renders.
  const rerender = (next: EditShiftBottomSheetProps) =>
    view.rerender(
      <BoardPopupHost>
        <ActiveStateStub value={value}>
          <EditShiftBottomSheet {...next} />
        </ActiveStateStub>
      </BoardPopupHost>,
    );
  return { fetchUsers, rerender };
}

/**
 * The spy sits on the modal's prototype, so it sees the dismissal of whichever instance the sheet
 * creates. It is installed again before each test because restoreAllMocks removes it.
 */
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // Starts from an empty cycle list, so a cycle found later can only have been added by the test's
  // own action.
  useOrdersStore.getState().setActiveState(activeState({ CourierCycles: [] }));
});
afterEach(() => {
  useOrdersStore.getState().reset();
  jest.restoreAllMocks();
});

it('a started shift is appended and the sheet closes even when loading the courier fails', async () => {
  const started = shift({ CourierId: 'c9' });
  const send = jest
    .spyOn(CycleApi, 'cycleStartShift')
    .mockResolvedValue({ data: started } as Reply<typeof CycleApi.cycleStartShift>);
  const { fetchUsers } = renderSheet(
    { isCreateShift: true, startShiftCourierId: 'c9' },
    jest.fn(async () => Promise.reject(new Error('offline'))),
  );

  fireEvent.press(screen.getByTestId('edit-shift-submit'));
  // The second press comes before the first request has settled, and the single call expected
  // below proves it is ignored.
  fireEvent.press(screen.getByTestId('edit-shift-submit'));

  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(send).toHaveBeenCalledTimes(1);
  // Untouched times are sent as null and no depots as an empty array, with the courier's id inside
  // the body.
  expect(send.mock.calls[0][0]).toEqual({
    ShiftType: ShiftType.Normal,
    StartTime: null,
    EndTime: null,
    AllowedDepots: [],
    CourierId: 'c9',
  });
  expect(useOrdersStore.getState().activeState?.CourierCycles).toEqual([started]);
  expect(fetchUsers).toHaveBeenCalledWith(['c9']);
  // The failed load must stay silent: the shift did start, so an error popup would mislead.
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('a failed start shows the server message and keeps the sheet open', async () => {
  jest.spyOn(CycleApi, 'cycleStartShift').mockRejectedValue({ Message: 'Courier already on shift' });
  renderSheet({ isCreateShift: true, startShiftCourierId: 'c9' });

  fireEvent.press(screen.getByTestId('edit-shift-submit'));

  expect(await screen.findByText('Courier already on shift')).toBeTruthy();
  expect(dismiss).not.toHaveBeenCalled();
});

it('a poll of the same courier keeps unsaved input; Save keeps the shift’s own times', async () => {
  const update = jest
    .spyOn(CycleApi, 'updateShift')
    .mockResolvedValue({ data: shift() } as Reply<typeof CycleApi.updateShift>);
  const { rerender } = renderSheet({ selectedCourier: shift() });

  expect(screen.getByTestId('edit-shift-depot-d2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('edit-shift-depot-d2'));
  expect(screen.queryByTestId('edit-shift-depot-d2')).toBeNull();
  // The start switch is turned off, yet the save below still carries the shift's own 07:00 start
  // instead of null.
  fireEvent(screen.getByTestId('edit-shift-start-switch'), 'valueChange', false);
  // Same courier id in a new object with a later transition time: the sheet must treat it as the
  // same shift and keep d2 removed.
  rerender({ selectedCourier: shift({ StateTransitionTime: '2027-01-01T08:00:00.000Z' }) });
  expect(screen.queryByTestId('edit-shift-depot-d2')).toBeNull();

  // The async act lets the mocked request and the updates that follow it finish before the call is
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId('edit-shift-submit')));

  // The courier's id is a separate argument here, unlike the start request, and the depot list is
  // empty because the one allowed depot was removed.
  expect(update).toHaveBeenCalledWith('c1', {
    ShiftType: ShiftType.Normal,
    StartTime: '2027-01-01T07:00:00.000Z',
    EndTime: null,
    AllowedDepots: [],
  });
});

// The id changes from c1 to c2, which is what makes the sheet drop its content and load depot d1.
it('another courier reloads the sheet with that shift', () => {
  const { rerender } = renderSheet({ selectedCourier: shift() });
  rerender({ selectedCourier: shift({ CourierId: 'c2', AllowedDepots: ['d1'] }) });
  expect(screen.getByTestId('edit-shift-depot-d1')).toBeTruthy();
  expect(screen.queryByTestId('edit-shift-depot-d2')).toBeNull();
});

it('an end before the start shows the popup and changes nothing', () => {
  const show = jest.fn();
  // Hand-made refs stand in for the popup and the sheet, so the popup's arguments can be checked
  // without rendering either.
  const popupModalRef = { current: { show, close: jest.fn() } };
  const sheetRef = { current: { present: jest.fn(), dismiss: jest.fn() } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>
      <ManagerAppModalProvider popupModalRef={popupModalRef} courierManagementModalRef={{ current: null }}>
        <ActiveStateStub value={createActiveStateStub()}>{children}</ActiveStateStub>
      </ManagerAppModalProvider>
    </QueryClientProvider>
  );
  const { result } = renderHook(
    () =>
      useEditShiftBottomSheet({ selectedCourier: shift({ EndTime: '2027-01-01T15:00:00.000Z' }), sheetRef }),
    { wrapper },
  );

  // 06:59 is one minute before the 07:00 start, so the change is refused. The end stays at 15:00
  // and the duration at 15:00 minus 07:00, shown as "08:00".
  act(() => result.current.onChangeEndTime('2027-01-01T06:59:00.000Z'));

  expect(show).toHaveBeenCalledWith({
    title: 'The end date of the shift can’t be earlier than the start date of the shift',
  });
  expect(result.current.endTime).toBe('2027-01-01T15:00:00.000Z');
  expect(result.current.duration).toBe('08:00');
});
