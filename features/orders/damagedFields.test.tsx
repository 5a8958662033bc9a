// Board documents where one field of one record has the wrong type, drawn on the
// real Orders and Delivery tabs: the damaged record reads the field as absent and
// every other order and cycle is still shown.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { BusinessOrderStep as Step, AccountOrderStatus as S, CycleState } from '@model/enums';
import type { ActiveState, DeliveryOrder, UsersMap } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import { ActiveStateStub, createActiveStateStub } from '@state/testing/activeStateStub';
import { activeState, assistance, courierCycle, externalCycle } from '@state/testing/fixtures';
import fc from 'fast-check';

import { cleanup, screen } from '@test-utils';

import { Delivery } from './Delivery';
import { OrdersTestStack } from './testing/OrdersTestStack';
import { renderWithBoard } from './testing/renderWithBoard';

// The mocked fetch returns undefined, so the board on screen is the one a test puts into the
// orders store.
jest.mock('@api/families/DeliveryApi', () => ({ DeliveryApi: { fetchActiveState: jest.fn() } }));

/**
 * The number is the id's digits, so o101 gets '101'. The given fields are spread last, which lets
 * a damaged value replace the sound one, and the cast lets its wrong type past the compiler.
 */
const order = (id: string, fields: Record<string, unknown> = {}): DeliveryOrder =>
  ({
    id,
    sequence_id: id.replace(/\D/g, ''),
    status: S.Accepted,
    process_step: Step.WaitingForCourierAssignment,
    delivery_type: 1,
    delivery_strategy: 0,
    customer_name: `Customer ${id}`,
    price: 40,
    currency: 'ILS',
    ...fields,
  }) as DeliveryOrder;

/**
 * Here too the caller's fields win over the defaults: the external stop passes an undefined
 * courier_id to take 'u1' away again.
 */
const onRoute = (id: string, fields: Record<string, unknown> = {}) =>
  order(id, { courier_id: 'u1', process_step: Step.Delivering, ...fields });

/**
 * Each key but users names a spot in the board built below, and a key left out keeps that spot
 * sound. The users map is not part of the board; it goes to the render helper instead.
 */
interface Damage {
  users?: UsersMap;
  unsorted?: Record<string, unknown>;
  assistance?: Record<string, unknown>;
  courierStop?: Record<string, unknown>;
  external?: Record<string, unknown>;
  externalStop?: Record<string, unknown>;
}

// Every order and cycle of the board, each a place where a damaged field can sit.
function board(damage: Damage): ActiveState {
  // Damage lands on o101, a201, o301, o401 or the cycle e1, while o102 and o302 always stay sound
  // as neighbours. The merge is shallow: a damaged PriceInfo or DriverInfo replaces the whole
  // object, not one property inside it.
  return activeState({
    Groups: [{ Id: 'Unsorted', Orders: [order('o101', damage.unsorted), order('o102')] }],
    Assistance: [
      assistance('a201', {
        ParsedOrder: { OrderId: '201', FirstName: 'Dana', Amount: 12, Currency: 'ILS', ...damage.assistance },
      }),
    ],
    CourierCycles: [
      courierCycle('u1', [onRoute('o301', damage.courierStop), onRoute('o302')], {
        State: CycleState.Started,
      }),
    ],
    ExternalCycles: [
      externalCycle('e1', [onRoute('o401', { courier_id: undefined, ...damage.externalStop })], {
        State: 2,
        PriceInfo: { Price: 18, Currency: 'ILS' },
        DriverInfo: { Name: 'Avi' },
        ...damage.external,
      }),
    ],
  });
}

/**
 * These two lists must match the ids used in the board above, since both the exact comparison and
 * the row counts rest on them. The assistance order appears under its own id a201, not its OrderId
 * 201.
 */
const ALL_ORDERS = ['o101', 'o102', 'a201', 'o301', 'o302', 'o401'];
const ALL_CYCLES = ['u1', 'e1'];

/**
 * Each entry is a test title and the damage it applies; both tabs are drawn for every entry, even
 * when the damaged spot shows on only one of them.
 */
const damaged: [string, Damage][] = [
  ['an order currency that is a number', { unsorted: { currency: 5 } }],
  ['an order currency that is an object', { courierStop: { currency: { code: 'ILS' } } }],
  ["an assistance order's currency that is a number", { assistance: { Currency: 7 } }],
  [
    "an external cycle's price currency that is not a text",
    { external: { PriceInfo: { Price: 18, Currency: 3 } } },
  ],
  ['an order comment that is a number', { unsorted: { comment: 42 } }],
  ['an order number that is an object', { unsorted: { sequence_id: {} } }],
  ['address notes that are an object', { courierStop: { address_notes: { text: 'gate' } } }],
  ['a provider name that is an object', { external: { ProviderName: { name: 'Wolt' } } }],
  ['a driver name that is an object', { external: { DriverInfo: { Name: { first: 'Avi' } } } }],
  ['customer texts that are objects', { unsorted: { customer_name: {}, address: [], city: 9, phone: {} } }],
  ['assistance names and notes that are not texts', { assistance: { FirstName: {}, Notes: 3, OrderId: {} } }],
  [
    'a courier whose names and picture are not texts',
    { users: { u1: { UserId: 'u1', FirstName: { he: 'נועה' }, LastName: 7, AvatarUrl: {} } as never } },
  ],
];

function drawOrders(users?: UsersMap) {
  renderWithBoard(<OrdersTestStack />, { withNavigation: true, users });
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The Delivery screen is mounted under a stubbed active state, whereas the Orders stack brings the
 * real provider.
 */
function drawDelivery(users?: UsersMap) {
  renderWithBoard(
    <ActiveStateStub value={createActiveStateStub()}>
      <Stack.Navigator>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={Delivery} />
      </Stack.Navigator>
    </ActiveStateStub>,
    { withNavigation: true, users },
  );
}

// The stores live outside the components and would carry one test's board into the next. This
// outer hook runs before the nested one that sets the damaged board, so the reset never wipes it.
beforeEach(() => {
  useOrdersStore.getState().reset();
  useRestaurantStore.getState().reset();
});

describe.each(damaged)('%s', (_, damage) => {
  beforeEach(() => useOrdersStore.getState().setActiveState(board(damage)));

  it('is drawn on the Orders tab beside every other order', async () => {
    drawOrders(damage.users);
    await screen.findByTestId('orders-list');
    const shown = screen.queryAllByTestId(/^order-card-/).map((card) => String(card.props.testID));
    // Both sides are sorted because only the set of cards matters here, not their place on the
    // board. A missing, extra or doubled card fails the comparison.
    expect(shown.sort()).toEqual(ALL_ORDERS.map((id) => `order-card-${id}`).sort());
    // Stricter than the random test below: for these known damages a fallback row is not enough,
    // the real card has to be drawn.
    expect(screen.queryAllByTestId(/^row-error-/)).toEqual([]);
  });

  it('is drawn on the Delivery tab beside every other cycle', async () => {
    drawDelivery(damage.users);
    await screen.findByTestId('delivery-screen');
    for (const id of ALL_CYCLES) expect(screen.getByTestId(`delivery-cycle-card-${id}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^row-error-/)).toEqual([]);
  });
});

// Any field of a board order holding any wrong kind of value: the tab never fails as a whole,
// and every order keeps a row (its card, or the fallback row with its number).
const ORDER_FIELDS = [
  'sequence_id',
  'status',
  'process_step',
  'extended_status',
  'delivery_type',
  'delivery_strategy',
  'order_source',
  'creation_datetime',
  'readiness_time',
  'delivery_datetime',
  'pickup_time',
  'pickup_eta',
  'dropoff_eta',
  'cooking',
  'cooking_time',
  'address',
  'organization',
  'city',
  'address_notes',
  'comment',
  'is_extrasize',
  'is_high_priority',
  'customer_name',
  'phone',
  'price',
  'currency',
  'payments',
  'courier_id',
  'depot_id',
  'control_center_id',
];
// Values as a JSON reply can carry them (parsed, so objects have their usual prototype).
const wrongValue = fc.jsonValue({ maxDepth: 1 }).map((value) => JSON.parse(JSON.stringify(value)) as unknown);

/**
 * Each is replaced as a whole, so PriceInfo may turn into a number, a list or null.
 */
const CYCLE_FIELDS = [
  'State',
  'Provider',
  'ProviderName',
  'AvatarUrl',
  'PriceInfo',
  'DriverInfo',
  'IsLocked',
];

/**
 * The spots the random test can damage, each a key of the damage object; assistance orders and
 * users are covered only by the fixed table above.
 */
type Place = 'unsorted' | 'courierStop' | 'externalStop' | 'external';
/**
 * Two branches keep the pairs meaningful: order fields go only to orders and cycle fields only to
 * the external cycle.
 */
const change = fc.oneof(
  fc.tuple(
    fc.constantFrom<Place>('unsorted', 'courierStop', 'externalStop'),
    fc.constantFrom(...ORDER_FIELDS),
    wrongValue,
  ),
  fc.tuple(fc.constant<Place>('external'), fc.constantFrom(...CYCLE_FIELDS), wrongValue),
);

/**
 * Folds the changes into one damage object. Changes to the same spot add up, and a later one on
 * the same field wins: price null and then city 9 on unsorted give { unsorted: { price: null,
 * city: 9 } }.
 */
const damageOf = (changes: [Place, string, unknown][]): Damage => {
  const damage: Damage = {};
  for (const [where, field, value] of changes) {
    damage[where] = { ...(damage[where] as Record<string, unknown>), [field]: value };
  }
  return damage;
};

// The patterns allow no further hyphen after the id, so longer test ids that start the same way
// are not counted as rows. The expected totals are 6 orders and 2 cycles.
test.each([
  ['Orders', 'orders-list', /^order-card-[^-]+$/, ALL_ORDERS.length, drawOrders],
  ['Delivery', 'delivery-screen', /^delivery-cycle-card-[^-]+$/, ALL_CYCLES.length, drawDelivery],
] as const)(
  'no damaged field blanks the %s tab or drops a row of it',
  async (_, screenId, rowId, rowCount, draw) => {
    // Rows that fall back log errors, which is an accepted outcome here, so the console is kept
    // quiet during the runs.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Draws 40 boards with one to four damaged fields each; the fixed seed makes every execution
    // try the same ones.
    await fc.assert(
      fc.asyncProperty(fc.array(change, { minLength: 1, maxLength: 4 }), async (changes) => {
        // The hooks run once per test, not once per generated case, so each case has to clear the
        // store itself.
        useOrdersStore.getState().reset();
        useOrdersStore.getState().setActiveState(board(damageOf(changes)));
        draw();
        await screen.findByTestId(screenId);
        expect(screen.queryByTestId('screen-error')).toBeNull();
        // A card and a fallback both count as a row, and together they must reach the total: five
        // cards and one fallback pass on the Orders tab, five cards alone do not.
        const rows = [...screen.queryAllByTestId(rowId), ...screen.queryAllByTestId(/^row-error-/)];
        expect(rows).toHaveLength(rowCount);
        // Unmounts this case's tree, so that the next case's queries find only their own rows.
        cleanup();
      }),
      { numRuns: 40, seed: 21 },
    );
    jest.restoreAllMocks();
  },
  60_000,
);
