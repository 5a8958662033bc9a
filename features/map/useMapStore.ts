import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isRecord } from '@model/utils/isRecord';

import { MAP_FILTER_KEYS, type MapFilterKey } from './mapConstants';
import type { VisibilityMarkers } from './mapTypes';

export interface MapStore {
  /** One flag per layer of the map; a layer shows while its flag is on. */
  visibilityMarkers: VisibilityMarkers;
  setMarkerVisibility: (key: MapFilterKey) => void;
  resetMarkers: () => void;
}

/** The storage key of the layer toggles; the device keeps them for every account. */
export const MAP_FILTERS_STORAGE_KEY = 'mapFilters';

const allLayersOn = (): VisibilityMarkers =>
  Object.fromEntries(MAP_FILTER_KEYS.map((key) => [key, true])) as VisibilityMarkers;

/**
 * A stored set of flags replaces the default one whole: a layer the record does not turn on
 * stays hidden. Anything unreadable leaves every layer on.
 */
export function restoreVisibilityMarkers(persisted: unknown, current: VisibilityMarkers): VisibilityMarkers {
  const stored = isRecord(persisted) ? persisted.visibilityMarkers : undefined;
  if (!isRecord(stored)) return current;
  return Object.fromEntries(MAP_FILTER_KEYS.map((key) => [key, stored[key] === true])) as VisibilityMarkers;
}

export const useMapStore = create<MapStore>()(
  persist(
    (set) => ({
      visibilityMarkers: allLayersOn(),
      setMarkerVisibility: (key) =>
        set((state) => ({
          visibilityMarkers: { ...state.visibilityMarkers, [key]: !state.visibilityMarkers[key] },
        })),
      resetMarkers: () => set({ visibilityMarkers: allLayersOn() }),
    }),
    {
      name: MAP_FILTERS_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ visibilityMarkers: state.visibilityMarkers }),
      merge: (persisted, current) => ({
        ...current,
        visibilityMarkers: restoreVisibilityMarkers(persisted, current.visibilityMarkers),
      }),
    },
  ),
);

export const selectVisibilityMarkers = (state: MapStore) => state.visibilityMarkers;
export const selectSetMarkerVisibility = (state: MapStore) => state.setMarkerVisibility;
