/*
 * Checks the screen height rule twice: as a function given its inputs, then through the constants
 * the module computes from `react-native` while loading.
 */
import { getEntireScreenHeight } from '@model';

describe('entireScreenHeight rule', () => {
  // On Android a bar of 24 is subtracted, 800 - 24 = 776; from 25 up, or with no height, the full
  // 800 stays.
  test.each([
    ['android', 24, 776],
    ['android', 25, 800],
    ['android', undefined, 800],
    ['android', null, 800],
    ['ios', 47, 800],
    ['ios', 10, 800],
  ] as const)('%s with a status bar of %s', (os, bar, height) => {
    expect(getEntireScreenHeight(os, 800, bar)).toBe(height);
  });

  function loadPlatformWith(os: 'ios' | 'android', statusBarHeight: number | undefined) {
    let loaded: typeof import('./platform') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use the arguments; it must run before the
      // module is loaded.
      jest.doMock('react-native', () => ({
        Platform: { OS: os },
        Dimensions: { get: () => ({ width: 360, height: 800 }) },
        StatusBar: { currentHeight: statusBarHeight },
      }));
      loaded = jest.requireActual<typeof import('./platform')>('./platform');
    });
    jest.dontMock('react-native');
    return loaded as typeof import('./platform');
  }

  test.each([
    ['android', 24, false, 776],
    ['android', 30, false, 800],
    ['ios', 24, true, 800],
  ] as const)('module read on %s with a status bar of %i', (os, bar, isIos, height) => {
    const platform = loadPlatformWith(os, bar);
    expect(platform.IS_IOS).toBe(isIos);
    expect(platform.entireScreenWidth).toBe(360);
    expect(platform.entireScreenHeight).toBe(height);
  });
});
