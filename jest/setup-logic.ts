// Pure-logic tests run in node; storage modules still need their mocks.
import './mocks';

// Expo's native modules do not load in plain node: the installed-app record and
// the app config as a phone build would report them.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: { environment: 'production' } } },
}));

// Expo modules whose native parts do not load in plain node: small stand-ins with
// the calls the server-access layer makes. Tests override them with jest.mock.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('expo-device', () => ({ __esModule: true, modelName: 'Test Phone' }));
jest.mock('expo-notifications', () => ({
  __esModule: true,
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-push-token' })),
}));
jest.mock('expo-haptics', () => ({
  __esModule: true,
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-localization', () => ({
  __esModule: true,
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));
jest.mock('react-native-safe-area-context', () => ({
  __esModule: true,
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
