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
import { screen } from '@test-utils';

import { Delivery } from './Delivery';
import { OrdersTestStack } from './testing/OrdersTestStack';
import { renderWithBoard } from './testing/renderWithBoard';

jest.mock('@api/families/DeliveryApi', () => ({ DeliveryApi: { fetchActiveState: jest.fn() } }));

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

const onRoute = (id: string, fields: Record<string, unknown> = {}) =>
  order(id, { courier_id: 'u1', process_step: Step.Delivering, ...fields });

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

const ALL_ORDERS = ['o101', 'o102', 'a201', 'o301', 'o302', 'o401'];
const ALL_CYCLES = ['u1', 'e1'];

const damaged: [string, Damage][] = [
  ['an order currency that is a number', { unsorted: { currency: 5 } }],
  ['an order currency that is an object', { courierStop: { currency: { code: 'ILS' } } }],
  ["an assistance order's currency that is a number", { assistance: { Currency: 7 } }],
  [
    "an external cycle's price currency that is not a text",
    { external: { PriceInfo: { Price: 18, Currency: 3 } } },
  ],
  ['an order comment that is a number', { unsorted: { comment: 42 } }],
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
    expect(shown.sort()).toEqual(ALL_ORDERS.map((id) => `order-card-${id}`).sort());
    expect(screen.queryAllByTestId(/^row-error-/)).toEqual([]);
  });

  it('is drawn on the Delivery tab beside every other cycle', async () => {
    drawDelivery(damage.users);
    await screen.findByTestId('delivery-screen');
    for (const id of ALL_CYCLES) expect(screen.getByTestId(`delivery-cycle-card-${id}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^row-error-/)).toEqual([]);
  });
});
