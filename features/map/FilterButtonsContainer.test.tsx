/*
 * Drives the row of layer toggles through its two inputs, the map size given as a prop and the row
 * width reported by a layout event, and checks whether texts show, when the fade starts and what a
 * press passes on. Layout events do not occur by themselves under jest, so each measurement is
 * fired by hand.
 */
import { Animated } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { FilterButtonsContainer } from './FilterButtonsContainer';
import { MapFilterKey } from './mapConstants';

/**
 * One button is inactive, so both selected states can be checked.
 */
const buttons = [
  { iconName: MapFilterKey.region, text: 'Regions', isActive: true },
  { iconName: MapFilterKey.business, text: 'Business', isActive: false },
  { iconName: MapFilterKey.couriers, text: 'Couriers', isActive: true },
  { iconName: MapFilterKey.orders, text: 'Orders', isActive: true },
];

const layoutRow = (width: number) =>
  fireEvent(screen.getByTestId('map-filter-buttons'), 'layout', {
    nativeEvent: { layout: { width, height: 36 } },
  });

function renderRow(mapWidth: number, onButtonPress = jest.fn()) {
  const view = render(
    <FilterButtonsContainer
      buttonsData={buttons}
      onButtonPress={onButtonPress}
      mapLayout={{ width: mapWidth, height: 600 }}
    />,
  );
  return { ...view, onButtonPress };
}

describe('FilterButtonsContainer', () => {
  test('starts hidden with texts, then on a wide map keeps them and fades in over 300 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderRow(420);
    expect(screen.getByTestId('map-filter-buttons')).toHaveStyle({ opacity: 0 });
    // The map size is known here, but the row has not been measured, so nothing may fade in yet.
    expect(timing).not.toHaveBeenCalled();
    layoutRow(380);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    expect(screen.getByText('Regions')).toBeTruthy();
    timing.mockRestore();
  });

  test('a map narrower than the row with texts shows icons only, and a wider layout later shows texts again', () => {
    const { rerender, onButtonPress } = renderRow(300);
    // The row with texts needs 380 and the map has 300, so the texts go.
    layoutRow(380);
    expect(screen.queryByText('Regions')).toBeNull();
    // With icons only the row is narrower, but the widest width it has had still counts.
    layoutRow(200);
    // A new layout object makes the row decide again: the widest width is still max(380, 200) =
    // 380, and 800 is more than that.
    rerender(
      <FilterButtonsContainer
        buttonsData={buttons}
        onButtonPress={onButtonPress}
        mapLayout={{ width: 800, height: 400 }}
      />,
    );
    expect(screen.getByText('Regions')).toBeTruthy();
  });

  test('a press hands over its layer; active buttons are marked selected', () => {
    const { onButtonPress } = renderRow(420);
    fireEvent.press(screen.getByTestId('map-filter-couriers'));
    expect(onButtonPress).toHaveBeenCalledWith(MapFilterKey.couriers);
    expect(screen.getByTestId('map-filter-region')).toBeSelected();
    expect(screen.getByTestId('map-filter-business')).not.toBeSelected();
  });
});
