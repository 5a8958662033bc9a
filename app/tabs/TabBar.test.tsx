import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { ActiveState } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { act, fireEvent, render, screen } from '@test-utils';

import { TabBar } from './TabBar';

function barProps(options: Record<string, object>, index = 0) {
  const names = Object.keys(options);
  const navigate = jest.fn();
  const props = {
    state: { index, routes: names.map((name) => ({ key: `${name}-key`, name })) },
    navigation: { navigate },
    descriptors: Object.fromEntries(names.map((name) => [`${name}-key`, { options: options[name] }])),
  } as unknown as BottomTabBarProps;
  return { props, navigate };
}

const board = {
  Groups: [
    {
      Id: 'Unsorted',
      Orders: [
        { id: 'a', status: 0 },
        { id: 'b', status: 0 },
      ],
    },
  ],
  CourierCycles: [],
  ExternalCycles: [],
} as unknown as ActiveState;

afterEach(() => useOrdersStore.getState().reset());

test('labels: the tabBarLabel text, else the title, else the route name', () => {
  const { props } = barProps({
    Orders: { tabBarLabel: 'Orders' },
    Delivery: { title: 'On the way' },
    Map: {},
  });
  render(<TabBar {...props} />);
  expect(screen.getByTestId('tab-Orders')).toHaveTextContent('Orders');
  expect(screen.getByTestId('tab-Delivery')).toHaveTextContent('On the way');
  expect(screen.getByTestId('tab-Map')).toHaveTextContent('Map');
});

test('a press on another tab opens it; a press on the focused tab does nothing', () => {
  const { props, navigate } = barProps({ Orders: {}, Delivery: {}, History: {} }, 1);
  render(<TabBar {...props} />);
  fireEvent.press(screen.getByTestId('tab-Delivery'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tab-History'));
  expect(navigate).toHaveBeenCalledWith('History');
});

test('only Orders and Delivery carry counts, and a count of 0 draws no badge', () => {
  const { props } = barProps({ Orders: {}, Delivery: {}, Map: {}, Couriers: {}, History: {} });
  render(<TabBar {...props} />);
  for (const tab of ['Orders', 'Delivery', 'Map', 'Couriers', 'History']) {
    expect(screen.queryByTestId(`tab-badge-${tab}`)).toBeNull();
  }
  act(() => useOrdersStore.getState().setActiveState(board));
  expect(screen.getByTestId('tab-badge-Orders')).toHaveTextContent('2');
  expect(screen.queryByTestId('tab-badge-Delivery')).toBeNull();
  expect(screen.queryByTestId('tab-badge-Map')).toBeNull();
});
