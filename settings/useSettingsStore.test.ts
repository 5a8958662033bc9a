import AsyncStorage from '@react-native-async-storage/async-storage';

import { getNotificationSoundOptions, NotificationSoundLevel } from './notificationSound';
import { useSettingsStore } from './useSettingsStore';

afterEach(async () => {
  useSettingsStore.setState({ notificationSoundLevel: NotificationSoundLevel.Default });
  await AsyncStorage.clear();
});

test('starts at "default"; a pick is written under "settings" and a reset returns to "default"', async () => {
  expect(useSettingsStore.getState().notificationSoundLevel).toBe('default');
  useSettingsStore.getState().setNotificationSoundLevel(NotificationSoundLevel.Loud);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null')).toEqual({
    state: { notificationSoundLevel: 'loud' },
    version: 1,
  });
  useSettingsStore.getState().resetNotificationSoundLevel();
  expect(useSettingsStore.getState().notificationSoundLevel).toBe('default');
});

test.each([
  ['a stored level', JSON.stringify({ state: { notificationSoundLevel: 'medium' }, version: 1 }), 'medium'],
  [
    'an unknown level',
    JSON.stringify({ state: { notificationSoundLevel: 'deafening' }, version: 1 }),
    'default',
  ],
  ['another shape', JSON.stringify([1, 2]), 'default'],
  ['text that is no JSON', '{"state":', 'default'],
])('restoring %s gives %p', async (_name, stored, expected) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.setItem('settings', stored);
  await useSettingsStore.persist.rehydrate();
  expect(useSettingsStore.getState().notificationSoundLevel).toBe(expected);
});

test('the sound options come as Default, Loud, Medium', () => {
  expect(getNotificationSoundOptions()).toEqual([
    { value: 'default', label: 'Default' },
    { value: 'loud', label: 'Loud' },
    { value: 'medium', label: 'Medium' },
  ]);
});
