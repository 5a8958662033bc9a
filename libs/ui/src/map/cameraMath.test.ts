import { regionBounds, zoomForCenterDistance } from './cameraMath';

describe('regionBounds', () => {
  test('spans half the deltas on each side of the centre', () => {
    expect(regionBounds({ latitude: 10, longitude: -20, latitudeDelta: 0.2, longitudeDelta: 0.4 })).toEqual([
      [9.9, -20.2],
      [10.1, -19.8],
    ]);
  });
});

describe('zoomForCenterDistance', () => {
  test('a closer camera is a deeper zoom, and the same distance is deeper nearer the poles', () => {
    const near = zoomForCenterDistance(300, 32.8, 800);
    expect(near).toBeGreaterThan(zoomForCenterDistance(3000, 32.8, 800));
    expect(zoomForCenterDistance(300, 60, 800)).toBeLessThan(near);
    expect(near).toBeGreaterThan(17);
    expect(near).toBeLessThan(20);
  });

  test.each([
    [0, 800],
    [300, 0],
    [Number.NaN, 800],
  ])('no limit without a distance and a height (%s m, %s px)', (distance, height) => {
    expect(zoomForCenterDistance(distance, 0, height)).toBe(Number.POSITIVE_INFINITY);
  });
});
