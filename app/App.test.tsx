import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@api/queryClient';
import { useActiveState } from '@state/ActiveStateProvider';

import App from './App';

// Each provider of the root tree records its name when it renders; React
// renders a parent before its children, so the record is outermost first.
const mockRendered: string[] = [];

function mockRecording(name: string, Real: (props: { children?: ReactNode }) => ReactNode) {
  return function Recorded(props: { children?: ReactNode }) {
    mockRendered.push(name);
    return <Real {...props} />;
  };
}

jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  return { ...actual, GestureHandlerRootView: mockRecording('gesture root', actual.GestureHandlerRootView) };
});
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual('@tanstack/react-query');
  return { ...actual, QueryClientProvider: mockRecording('server-state cache', actual.QueryClientProvider) };
});
jest.mock('@ui/components/loaders/GlobalLoaderWrapper', () => {
  const actual = jest.requireActual('@ui/components/loaders/GlobalLoaderWrapper');
  return { GlobalLoaderWrapper: mockRecording('global loader', actual.GlobalLoaderWrapper) };
});
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...actual, SafeAreaProvider: mockRecording('safe area', actual.SafeAreaProvider) };
});
jest.mock('@state/ActiveStateProvider', () => {
  const actual = jest.requireActual('@state/ActiveStateProvider');
  return { ...actual, ActiveStateProvider: mockRecording('active state', actual.ActiveStateProvider) };
});
jest.mock('@ui/modals', () => {
  const actual = jest.requireActual('@ui/modals');
  return { ...actual, ModalsController: mockRecording('kit modals', actual.ModalsController) };
});
jest.mock('./modals/ManagerAppModalController', () => {
  const actual = jest.requireActual('./modals/ManagerAppModalController');
  return { ManagerAppModalController: mockRecording('manager modals', actual.ManagerAppModalController) };
});
jest.mock('@ui/components/BottomSheet/SheetLayer', () => {
  const actual = jest.requireActual('@ui/components/BottomSheet/SheetLayer');
  return { SheetLayer: mockRecording('sheet layer', actual.SheetLayer) };
});
const mockNavigatorFails = { current: false };
jest.mock('./AppNavigator', () => ({
  AppNavigator: function Probe() {
    if (mockNavigatorFails.current) throw new Error('the navigator cannot draw');
    mockRendered.push('navigator');
    // Every screen may use the board's poll.
    const { fetchActiveState } = jest.requireActual('@state/ActiveStateProvider').useActiveState();
    return jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, typeof fetchActiveState);
  },
}));

afterEach(() => queryClient.clear());

test('the root component mounts its providers in order, outermost first, around the navigator and the sheet layer', () => {
  render(<App />);
  expect(screen.getByText('function')).toBeTruthy();
  expect(mockRendered).toEqual([
    'gesture root',
    'server-state cache',
    'global loader',
    'safe area',
    'active state',
    'kit modals',
    'manager modals',
    'navigator',
    'sheet layer',
  ]);
});

test('useActiveState outside its provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Outside() {
    useActiveState();
    return <Text>never</Text>;
  }
  expect(() => render(<Outside />)).toThrow('useActiveState cannot be used outside the ActiveStateProvider');
});

test('a failure outside every screen leaves a retry on the page, which draws the app again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigatorFails.current = true;
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  mockNavigatorFails.current = false;
  fireEvent.press(screen.getByTestId('screen-error-retry'));
  expect(screen.getByText('function')).toBeTruthy();
});
