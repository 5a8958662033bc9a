import type { MapViewHandle } from '@ui/map/types';

import { fitCameraToPoints } from './fitCameraToPoints';

const point = (latitude: number) => ({
  latitude,
  longitude: 34,
  latitudeDelta: 0.0035,
  longitudeDelta: 0.0035,
});

function camera(): MapViewHandle & { [K in keyof MapViewHandle]: jest.Mock } {
  return { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
}

describe('fitCameraToPoints', () => {
  test('two or more points: all of them, animated, with 50 free on every side', () => {
    const map = camera();
    fitCameraToPoints(map, [point(32), point(33)]);
    expect(map.fitToCoordinates).toHaveBeenCalledWith([point(32), point(33)], {
      edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
      animated: true,
    });
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });

  test('one point: the camera goes to its region in 500 ms', () => {
    const map = camera();
    fitCameraToPoints(map, [point(32)]);
    expect(map.animateToRegion).toHaveBeenCalledWith(point(32), 500);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });

  test('no point: the camera stays', () => {
    const map = camera();
    fitCameraToPoints(map, []);
    fitCameraToPoints(null, [point(32)]);
    expect(map.animateToRegion).not.toHaveBeenCalled();
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });
});
