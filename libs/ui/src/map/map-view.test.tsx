import { Text } from 'react-native';

import { act, render, screen } from '@test-utils';

import { MapMarker, MapPolygon } from './map-view';

describe('MapMarker on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows its view only until its first frame is drawn, so that its picture is made once', () => {
    render(
      <MapMarker coordinate={{ latitude: 32, longitude: 34 }} zIndex={33} testID="marker">
        <Text>view</Text>
      </MapMarker>,
    );
    const marker = screen.getByTestId('marker');
    expect(marker).toHaveProp('tracksViewChanges', true);
    expect(marker).toHaveProp('zIndex', 33);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('marker')).toHaveProp('tracksViewChanges', false);
  });
});

describe('MapPolygon on phones', () => {
  test('passes its points and colours to the platform map', () => {
    const coordinates = [
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ];
    render(
      <MapPolygon
        coordinates={coordinates}
        fillColor="#FF000033"
        strokeColor="transparent"
        testID="region"
      />,
    );
    expect(screen.getByTestId('region')).toHaveProp('fillColor', '#FF000033');
    expect(screen.getByTestId('region')).toHaveProp('coordinates', coordinates);
  });
});
