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
