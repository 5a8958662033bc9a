import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readCredential } from './credentialStorage';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a plain copy whose removal failed during the move is removed at a later read', async () => {
  await AsyncStorage.setItem('moved-key', 'legacy-value');
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
  expect(await readCredential('moved-key')).toBe('legacy-value');
  expect(secureStore.get('moved-key')).toBe('legacy-value');
  expect(await AsyncStorage.getItem('moved-key')).toBe('legacy-value');

  expect(await readCredential('moved-key')).toBe('legacy-value');
  expect(await AsyncStorage.getItem('moved-key')).toBeNull();
});

test('a leftover plain copy that cannot be checked never fails the read of the secured value', async () => {
  secureStore.set('checked-key', 'secured');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
  expect(await readCredential('checked-key')).toBe('secured');
});

test('once plain storage is found clean, later reads do not look there again', async () => {
  secureStore.set('clean-key', 'secured');
  expect(await readCredential('clean-key')).toBe('secured');
  const plainReads = jest.spyOn(AsyncStorage, 'getItem');
  plainReads.mockClear();
  expect(await readCredential('clean-key')).toBe('secured');
  expect(plainReads).not.toHaveBeenCalled();
});
