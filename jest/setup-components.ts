import './mocks';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...require('react-native-reanimated/mock'),
}));
jest.mock('@gorhom/bottom-sheet', () => {
  const sheetMock = require('@gorhom/bottom-sheet/mock');
  // The library's mock never moves: here a presented sheet comes to rest open at once, as the
  // real one reports when its rise ends, so that what waits for it (a held dismiss) goes on.
  class BottomSheetModal extends sheetMock.BottomSheetModal {
    present(data?: unknown) {
      super.present(data);
      this.props.onChange?.(this.props.index ?? 0, 0, 'provided');
    }
  }
  return { __esModule: true, ...sheetMock, BottomSheetModal };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const Component = React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: (props as { testID?: string }).testID ?? name }),
    );
    Component.displayName = name;
    return Component;
  };
  const MapView = make('MapView');
  return {
    __esModule: true,
    default: MapView,
    Marker: make('Marker'),
    Polygon: make('Polygon'),
    Polyline: make('Polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});
