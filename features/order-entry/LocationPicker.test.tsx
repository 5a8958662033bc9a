import { GeolocationApi } from '@api/families/GeolocationApi';
import { fireEvent, render, screen, waitFor } from '@test-utils';

import { LocationPicker } from './LocationPicker';

// The platform map's stand-in under jest has no camera; this one records its moves.
const mockAnimateToRegion = jest.fn();
jest.mock('@ui/map/map-view', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapMarker: () => null,
    MapPolygon: () => null,
    MapView: ({ ref, ...props }: { ref?: import('react').Ref<unknown>; [key: string]: unknown }) => {
      useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion, fitToCoordinates: jest.fn() }));
      return createElement(View, props);
    },
  };
});
jest.mock('@api/families/GeolocationApi', () => ({ GeolocationApi: { fetchGeolocationRevers: jest.fn() } }));
const reverse = jest.mocked(GeolocationApi.fetchGeolocationRevers);

const tap = (point: { latitude: number; longitude: number }) =>
  fireEvent(screen.getByTestId('location-picker-map'), 'press', point);

describe('LocationPicker', () => {
  beforeEach(() => {
    reverse.mockReset();
    mockAnimateToRegion.mockReset();
    reverse.mockResolvedValue({
      isSuccess: true,
      locatedAddress: { address: { city: 'Haifa', street: 'Herzl 3' }, location: null },
      suggestedAddresses: [],
    });
  });

  it('ignores taps while off and selects a located tap at once while on', async () => {
    const onSelect = jest.fn();
    const onChangeMapActiveState = jest.fn();
    render(
      <LocationPicker
        initLocation={null}
        onSelect={onSelect}
        onChangeMapActiveState={onChangeMapActiveState}
      />,
    );
    tap({ latitude: 32.1, longitude: 34.8 });
    expect(reverse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('location-picker-toggle'));
    expect(onChangeMapActiveState).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Suggested address')).toBeTruthy();
    tap({ latitude: 32.1, longitude: 34.8 });
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith({
        city: 'Haifa',
        street: 'Herzl 3',
        location: { latitude: 32.1, longitude: 34.8 },
      }),
    );
    expect(screen.queryByTestId('suggested-address-modal')).toBeNull();
  });

  it('offers nothing when switched off before the map reported a region', () => {
    const onChangeMapActiveState = jest.fn();
    render(
      <LocationPicker
        initLocation={null}
        onSelect={jest.fn()}
        onChangeMapActiveState={onChangeMapActiveState}
      />,
    );
    fireEvent.press(screen.getByTestId('location-picker-toggle'));
    fireEvent.press(screen.getByTestId('location-picker-toggle'));
    expect(onChangeMapActiveState).toHaveBeenLastCalledWith(false);
    expect(reverse).not.toHaveBeenCalled();
  });

  it('offers the centre’s address for confirmation when switched off after a move', async () => {
    const onSelect = jest.fn();
    render(<LocationPicker initLocation={null} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('location-picker-toggle'));
    fireEvent(screen.getByTestId('location-picker-map'), 'regionChangeComplete', {
      latitude: 32.2,
      longitude: 34.9,
      latitudeDelta: 0.0035,
      longitudeDelta: 0.0035,
    });
    fireEvent.press(screen.getByTestId('location-picker-toggle'));
    expect(reverse).toHaveBeenCalledWith({ latitude: 32.2, longitude: 34.9 });
    fireEvent.press(await screen.findByTestId('suggested-address-confirm'));
    expect(onSelect).toHaveBeenCalledWith({
      city: 'Haifa',
      street: 'Herzl 3',
      notes: undefined,
      organization: undefined,
      location: { latitude: 32.2, longitude: 34.9 },
    });
    expect(mockAnimateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 32.2, longitude: 34.9 }),
      500,
    );
  });
});
