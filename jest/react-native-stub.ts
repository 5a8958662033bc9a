// The node project runs pure logic without React Native; modules that read a
// platform constant get this small stand-in. Tests override it with jest.mock.
export const Platform = {
  OS: 'ios' as 'ios' | 'android' | 'web',
  Version: '17.0',
  select<T>(specifics: { ios?: T; android?: T; web?: T; native?: T; default?: T }): T | undefined {
    return specifics.ios ?? specifics.native ?? specifics.default;
  },
};

export const Dimensions = {
  get: (_dim: 'window' | 'screen') => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
  addEventListener: () => ({ remove: () => undefined }),
};

export const StatusBar = { currentHeight: undefined as number | undefined };

export const I18nManager = {
  isRTL: false,
  allowRTL: (_allow: boolean) => undefined,
  forceRTL: (_force: boolean) => undefined,
};

export const Vibration = { vibrate: () => undefined };

export const DevSettings = { reload: () => undefined };

export const Linking = { openURL: async (_url: string) => undefined };

export const PixelRatio = { get: () => 3, getFontScale: () => 1 };
