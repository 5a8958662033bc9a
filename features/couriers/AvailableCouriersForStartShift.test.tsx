/*
 * Drives the start-shift screen through its rendered test ids, with the network replaced by spies
 * and the clock by fake timers. Before each test a paged fake of the courier request is installed,
 * the board is seeded with one courier on shift, and a control center is picked; a test changes
 * these before it calls renderList. After rendering, settle lets the search delay and the replies
 * run out, so assertions belong after it. The stores are shared by the whole module, which is why
 * they are reset after each test.
 */
import { CycleApi } from '@api/families/CycleApi';
import { UserApi } from '@api/families/UserApi';
import { ShiftType } from '@model/enums';
import type { Restaurant, User } from '@model/records';
import { askConfirmation } from '@state/dialogs/confirmDialog';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { activeState, courierCycle } from '@state/testing/fixtures';
import { act, createTestQueryClient, fireEvent, screen } from '@test-utils';

import { renderWithBoard } from '@features/orders/testing/renderWithBoard';

import { AvailableCouriersForStartShift } from './AvailableCouriersForStartShift';

/**
 * The resolved value of an API method, used to cast fixtures that fill in just the data field. The
 * never[] parameters let functions of differing signatures satisfy the constraint.
 */
type Reply<T extends (...args: never[]) => unknown> = Awaited<ReturnType<T>>;

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The object is read when useNavigation is called, by
 * which time it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@state/dialogs/confirmDialog', () => ({ askConfirmation: jest.fn() }));

const confirmation = jest.mocked(askConfirmation);
/**
 * 45 couriers make two full pages of 20 and a last one of 5, so paging can be seen to stop at a
 * short page.
 */
const couriers: User[] = Array.from({ length: 45 }, (_, index) => ({
  UserId: `u${index}`,
  FirstName: `Courier${index}`,
  LastName: 'Levi',
}));

/**
 * The cast allows a partial record. The two center ids are the same ones seedBoard puts into the
 * board's status list.
 */
const restaurant = {
  Depots: [],
  ControlCenters: [
    { ControlCenterId: 'cc1', Name: 'North' },
    { ControlCenterId: 'cc2', Name: 'South' },
  ],
  Configuration: {},
} as unknown as Restaurant;

let pageRequest: jest.SpyInstance;

/**
 * By default u1 is on shift at cc1, so its row shows an end button while the others show a start
 * button. With withCenters false the board's status list is empty although the restaurant record
 * still names two centers, and the screen then offers no center choice.
 */
function seedBoard({
  withCenters = true,
  cycles = [courierCycle('u1', [], { ControlCenterId: 'cc1' })],
} = {}) {
  useOrdersStore.getState().setActiveState(
    activeState({
      CourierCycles: cycles,
      ControlCentersStatus: withCenters ? [{ ControlCenterId: 'cc1' }, { ControlCenterId: 'cc2' }] : [],
    }),
  );
}

/**
 * A query client per render keeps cached pages from leaking between tests, and returning it lets a
 * test look into the cache.
 */
function renderList() {
  const queryClient = createTestQueryClient();
  const view = renderWithBoard(
    <ActiveStateStub value={createActiveStateStub()}>
      <AvailableCouriersForStartShift />
    </ActiveStateStub>,
    { restaurant, queryClient },
  );
  return { ...view, queryClient };
}

/**
 * Keeps the page number and the search text of each request, skipping the page size and the
 * control center.
 */
const pagesAsked = () => pageRequest.mock.calls.map(([, page, , query]) => [page, query]);
/**
 * No scrolling happens in the test renderer, so the list's end event is fired by hand.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('start-shift-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Counts the list's data and not its rendered rows, because FlatList may render just a part of
 * them.
 */
const listedCount = () => screen.getByTestId('start-shift-list').props.data.length;
/**
 * The anchored pattern matches the row itself and not its -start, -end or -mark children. The last
 * dash-separated piece is the id: start-shift-courier-u40 gives u40.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^start-shift-courier-u\d+$/)
    .map((row) => String(row.props.testID).split('-').pop());

// Fake timers go in before anything renders, so the search delay is scheduled on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Answers as a paging server would: filter by first name, then slice. Page 2 of 20 starts at 40
  // and yields the last 5 of 45, while TotalCount stays the size of the whole match.
  pageRequest = jest
    .spyOn(UserApi, 'fetchAvailableCouriers')
    .mockImplementation(async (count, page, _, query) => {
      const matching = couriers.filter((courier) => `${courier.FirstName}`.includes(query ?? ''));
      const start = (page ?? 0) * count;
      return { data: { Page: matching.slice(start, start + count), TotalCount: matching.length } } as Reply<
        typeof UserApi.fetchAvailableCouriers
      >;
    });
  seedBoard();
  useRestaurantStore.setState({ selectedControlCenter: { ControlCenterId: 'cc1', Name: 'North' } });
});
// Restoring removes the API spies; clearing wipes the recorded calls of the module-level mocks,
// which would otherwise count in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
});

/**
 * One round of 600 ms outlasts the 500 ms search delay, and the awaited act lets pending promises
 * reach React. Several rounds are run because a reply can cause a render that starts further work.
 */
async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
  }
}

it('loads 45 couriers as pages 0, 1 and 2 of 20 and asks for no fourth page', async () => {
  renderList();
  await settle();
  expect(listedCount()).toBe(20);
  // Four end events for two remaining pages: the first two load pages 1 and 2, giving 40 and then
  // 45 rows, and the other two must cause no request.
  for (let step = 0; step < 4; step += 1) {
    reachEnd();
    await settle();
  }
  expect(pagesAsked()).toEqual([
    [0, ''],
    [1, ''],
    [2, ''],
  ]);
  // The full argument order, once: page size, page number, control center, search text.
  expect(pageRequest.mock.calls[0]).toEqual([20, 0, 'cc1', '']);
  expect(listedCount()).toBe(45);
});

it('a new search starts again from page 0, 500 ms after the last keystroke', async () => {
  renderList();
  await settle();
  // Loads page 1 first, so that going back to page 0 after the search is a real restart.
  reachEnd();
  await settle();
  pageRequest.mockClear();

  fireEvent.changeText(screen.getByTestId('start-shift-search'), 'Courier1');
  // 300 ms is less than the delay, so the second text arrives while the first is still waiting and
  // Courier1 is not requested at all.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.changeText(screen.getByTestId('start-shift-search'), 'Courier4');
  await settle();

  expect(pagesAsked()).toEqual([[0, 'Courier4']]);
  // Courier4 matches by substring: u4 itself and u40 to u44, six rows in a single page.
  expect(rowIds()).toEqual(['u4', 'u40', 'u41', 'u42', 'u43', 'u44']);
});

it('drops its cached pages when it is left', async () => {
  const { unmount, queryClient } = renderList();
  await settle();
  expect(queryClient.getQueryCache().findAll({ queryKey: ['availableCouriersV2'] })).toHaveLength(1);
  unmount();
  // Checked straight after unmounting, without advancing the clock, so the pages must be removed
  // on leaving and not by a later cache timeout.
  expect(queryClient.getQueryCache().findAll({ queryKey: ['availableCouriersV2'] })).toHaveLength(0);
});

describe('starting shifts', () => {
  it('outside multiselect the start and end buttons are enabled buttons of their own', async () => {
    renderList();
    await settle();
    for (const testId of ['start-shift-courier-u2-start', 'start-shift-courier-u1-end']) {
      const button = screen.getByTestId(testId);
      expect(button.props.accessibilityRole).toBe('button');
      // No disabled row around them, which would keep assistive technology from pressing them.
      expect(button).toBeEnabled();
    }
  });

  it('with "All" picked asks first, then opens the sheet with Backup on and locked and no center', async () => {
    // The board has centers but none is picked, which is the "All" state of the center strip.
    useRestaurantStore.setState({ selectedControlCenter: undefined });
    confirmation.mockResolvedValue(true);
    const start = jest
      .spyOn(CycleApi, 'cycleStartShift')
      .mockResolvedValue({ data: courierCycle('u2') } as Reply<typeof CycleApi.cycleStartShift>);
    renderList();
    await settle();
    expect(screen.queryByTestId('start-shift-multiselect')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('start-shift-courier-u2-start')));

    expect(confirmation).toHaveBeenCalledWith({
      title: 'Start Shift',
      message:
        'You have not selected the control center, you will only be able to open the Backup shift. Continue?',
      confirmText: 'Sure',
      cancelText: 'Cancel',
    });
    expect(screen.getByTestId('edit-shift-backup').props.value).toBe(true);
    expect(screen.getByTestId('edit-shift-backup').props.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('edit-shift-submit')));
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ CourierId: 'u2', ShiftType: ShiftType.Backup }),
    );
    // objectContaining ignores extra keys, so the check above would pass even if a center were
    // sent; this line rules that out.
    expect(start.mock.calls[0][0]).not.toHaveProperty('ControlCenterId');
  });

  it('with "All" picked and the question answered Cancel, nothing opens', async () => {
    useRestaurantStore.setState({ selectedControlCenter: undefined });
    confirmation.mockResolvedValue(false);
    const start = jest.spyOn(CycleApi, 'cycleStartShift');
    renderList();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('start-shift-courier-u2-start')));
    // getByTestId throws when nothing matches, so the sheet's submit button is in the tree here
    // even though nothing opened it. Pressing it shows that a cancelled question leaves no courier
    // to start.
    await act(async () => fireEvent.press(screen.getByTestId('edit-shift-submit')));
    expect(start).not.toHaveBeenCalled();
  });

  it('without control-center choice asks nothing, shows no strip and offers the multiselect toggle', async () => {
    seedBoard({ withCenters: false });
    useRestaurantStore.setState({ selectedControlCenter: undefined });
    const start = jest
      .spyOn(CycleApi, 'cycleStartShift')
      .mockResolvedValue({ data: courierCycle('u2') } as Reply<typeof CycleApi.cycleStartShift>);
    renderList();
    await settle();
    expect(screen.getByTestId('start-shift-multiselect')).toBeTruthy();
    // "All" belongs to the center strip, so its absence stands for the strip's absence.
    expect(screen.queryByText('All')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('start-shift-courier-u2-start')));
    await act(async () => fireEvent.press(screen.getByTestId('edit-shift-submit')));
    expect(confirmation).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ CourierId: 'u2', ShiftType: ShiftType.Normal }),
    );
  });

  // u1 is on shift and its press is ignored; u5, u3 and u7 are chosen and u7 is taken out again
  // through its chip. That leaves u5 before u3, the order of choosing and not of the list.
  it('starts several chosen couriers in choosing order, skipping those on shift, then ends multiselect', async () => {
    const startMany = jest
      .spyOn(CycleApi, 'cycleStartMultiShift')
      .mockResolvedValue({ data: [courierCycle('u5'), courierCycle('u3')] } as Reply<
        typeof CycleApi.cycleStartMultiShift
      >);
    renderList();
    await settle();
    fireEvent.press(screen.getByTestId('start-shift-multiselect'));
    expect(screen.getByTestId('start-shift-apply')).toBeDisabled();

    fireEvent.press(screen.getByTestId('start-shift-courier-u1'));
    expect(screen.getByTestId('start-shift-courier-u1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('start-shift-courier-u5'));
    fireEvent.press(screen.getByTestId('start-shift-courier-u3'));
    fireEvent.press(screen.getByTestId('start-shift-courier-u7'));
    fireEvent.press(screen.getByTestId('start-shift-chip-u7'));
    expect(screen.getByTestId('start-shift-courier-u5')).toBeChecked();
    expect(screen.queryByTestId('start-shift-chip-u1')).toBeNull();
    expect(screen.getByTestId('start-shift-apply')).toBeEnabled();

    fireEvent.press(screen.getByTestId('start-shift-apply'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-shift-submit')));

    expect(startMany).toHaveBeenCalledWith(
      expect.objectContaining({ CourierIds: ['u5', 'u3'], ControlCenterId: 'cc1' }),
    );
    // A successful start ends multi-selection, which removes the footer, and the cycles in the
    // reply turn the rows of those couriers to end buttons without a new board being seeded.
    expect(screen.queryByTestId('start-shift-footer')).toBeNull();
    expect(screen.getByTestId('start-shift-courier-u5-end')).toBeTruthy();
  });

  it('picking another control center ends multiselect and empties the choice', async () => {
    renderList();
    await settle();
    fireEvent.press(screen.getByTestId('start-shift-multiselect'));
    fireEvent.press(screen.getByTestId('start-shift-courier-u5'));
    // The store is changed outside any React event, so act is needed to have the screen
    // re-rendered before the next assertion.
    act(() =>
      useRestaurantStore.setState({ selectedControlCenter: { ControlCenterId: 'cc2', Name: 'South' } }),
    );
    expect(screen.queryByTestId('start-shift-footer')).toBeNull();
    // Chips are drawn only during multi-selection, so the mode is switched on again to prove that
    // the choice was emptied and not just hidden.
    fireEvent.press(screen.getByTestId('start-shift-multiselect'));
    expect(screen.queryByTestId('start-shift-chip-u5')).toBeNull();
  });
});

describe('ending a shift from the list', () => {
  it('after "Sure" ends it and the row turns back to a start button', async () => {
    confirmation.mockResolvedValue(true);
    const end = jest
      .spyOn(CycleApi, 'endShift')
      .mockResolvedValue({ data: courierCycle('u1') } as Reply<typeof CycleApi.endShift>);
    renderList();
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('start-shift-courier-u1-end')));

    expect(confirmation).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'End Shift', message: 'Are you sure?' }),
    );
    expect(end).toHaveBeenCalledWith({ CourierId: 'u1', SchemaType: 1 });
    // No new board is seeded in between, so the row can change only through what the screen does
    // with the reply.
    expect(screen.getByTestId('start-shift-courier-u1-start')).toBeTruthy();
  });

  // arrange runs after the default "Sure" answer is set, so the Cancel case overrides it while the
  // first case keeps it and gets as far as the reply.
  it.each<[string, () => void]>([
    ['a reply without a cycle', () => undefined],
    ['the question answered Cancel', () => confirmation.mockResolvedValue(false)],
  ])('after %s the row stays on shift', async (_, arrange) => {
    confirmation.mockResolvedValue(true);
    arrange();
    jest
      .spyOn(CycleApi, 'endShift')
      .mockResolvedValue({ data: '' } as unknown as Reply<typeof CycleApi.endShift>);
    renderList();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('start-shift-courier-u1-end')));
    expect(screen.getByTestId('start-shift-courier-u1-end')).toBeTruthy();
  });

  // The rejection is a plain object with a Message, not an Error, and that text is what must
  // appear. The single seeded cycle has to stay on the board.
  it('a refusal shows the server\u2019s message and changes nothing', async () => {
    confirmation.mockResolvedValue(true);
    jest.spyOn(CycleApi, 'endShift').mockRejectedValue({ Message: 'Courier has orders on the way' });
    renderList();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('start-shift-courier-u1-end')));
    expect(await screen.findByText('Courier has orders on the way')).toBeTruthy();
    expect(useOrdersStore.getState().activeState?.CourierCycles).toHaveLength(1);
  });
});

it('the + button opens the create-courier form', async () => {
  renderList();
  await settle();
  fireEvent.press(screen.getByTestId('start-shift-create-courier'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateCourier');
});

it('a failed page request shows no message and keeps what was loaded', async () => {
  renderList();
  await settle();
  // Replaces the paged fake after page 0 has loaded, so only the request for the next page fails.
  pageRequest.mockRejectedValue(new Error('offline'));
  reachEnd();
  await settle();
  expect(listedCount()).toBe(20);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
