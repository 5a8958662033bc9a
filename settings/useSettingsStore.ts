import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isNotificationSoundLevel, NotificationSoundLevel } from './notificationSound';

export const SETTINGS_STORAGE_KEY = 'settings';
const SETTINGS_STORAGE_VERSION = 1;

export interface SettingsState {
  notificationSoundLevel: NotificationSoundLevel;
  setNotificationSoundLevel: (level: NotificationSoundLevel) => void;
  resetNotificationSoundLevel: () => void;
}

/** The device's settings; they outlive logouts and account switches. */
export const useSettingsStore = create<SettingsState>()(
  persist(
    (set) => ({
      notificationSoundLevel: NotificationSoundLevel.Default,
      setNotificationSoundLevel: (notificationSoundLevel) => set({ notificationSoundLevel }),
      resetNotificationSoundLevel: () => set({ notificationSoundLevel: NotificationSoundLevel.Default }),
    }),
    {
      name: SETTINGS_STORAGE_KEY,
      version: SETTINGS_STORAGE_VERSION,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ notificationSoundLevel: state.notificationSoundLevel }),
      // A stored level the app does not know (or any other stored shape) leaves the default.
      merge: (persisted, current) => {
        const level = (persisted as { notificationSoundLevel?: unknown } | undefined)?.notificationSoundLevel;
        return isNotificationSoundLevel(level) ? { ...current, notificationSoundLevel: level } : current;
      },
      migrate: (persisted) => persisted as SettingsState,
    },
  ),
);
