import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@test-utils';

import { MapMarker, MapPolygon, MapView } from './map-view';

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

describe('MapView on phones', () => {
  const region = { latitude: 32, longitude: 34, latitudeDelta: 0.01, longitudeDelta: 0.01 };

  test('locks the gestures of a map that is not interactive and reports taps and settled regions', () => {
    const onPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        initialRegion={region}
        isInteractive={false}
        canTiltAndRotate={false}
        minZoomLevel={3}
        onPress={onPress}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="map"
      />,
    );
    const map = screen.getByTestId('map');
    expect(map).toHaveProp('scrollEnabled', false);
    expect(map).toHaveProp('zoomEnabled', false);
    expect(map).toHaveProp('rotateEnabled', false);
    expect(map).toHaveProp('minZoomLevel', 3);
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } });
    expect(onPress).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
    fireEvent(map, 'regionChangeComplete', region);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
  });

  test('lets the user pan and zoom by default', () => {
    render(<MapView initialRegion={region} testID="map" />);
    expect(screen.getByTestId('map')).toHaveProp('scrollEnabled', true);
  });
});
