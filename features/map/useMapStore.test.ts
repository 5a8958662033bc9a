import AsyncStorage from '@react-native-async-storage/async-storage';

import { MapFilterKey } from './mapConstants';
import { MAP_FILTERS_STORAGE_KEY, restoreVisibilityMarkers, useMapStore } from './useMapStore';

const ALL_ON = { region: true, business: true, couriers: true, orders: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  useMapStore.setState({ visibilityMarkers: ALL_ON });
});

describe('useMapStore', () => {
  test('a toggle flips one layer and is stored at once in the stored form', async () => {
    useMapStore.getState().setMarkerVisibility(MapFilterKey.couriers);
    expect(useMapStore.getState().visibilityMarkers).toEqual({ ...ALL_ON, couriers: false });
    const stored = await AsyncStorage.getItem(MAP_FILTERS_STORAGE_KEY);
    expect(JSON.parse(stored!)).toEqual({
      state: { visibilityMarkers: { ...ALL_ON, couriers: false } },
      version: 0,
    });

    useMapStore.getState().setMarkerVisibility(MapFilterKey.couriers);
    expect(useMapStore.getState().visibilityMarkers).toEqual(ALL_ON);
  });

  test('reset turns every layer back on', () => {
    useMapStore.getState().setMarkerVisibility(MapFilterKey.orders);
    useMapStore.getState().setMarkerVisibility(MapFilterKey.region);
    useMapStore.getState().resetMarkers();
    expect(useMapStore.getState().visibilityMarkers).toEqual(ALL_ON);
  });

  test('the stored flags are taken when storage answers', async () => {
    const stored = { state: { visibilityMarkers: { ...ALL_ON, business: false } }, version: 0 };
    await AsyncStorage.setItem(MAP_FILTERS_STORAGE_KEY, JSON.stringify(stored));
    await useMapStore.persist.rehydrate();
    expect(useMapStore.getState().visibilityMarkers).toEqual({ ...ALL_ON, business: false });
  });

  test('an unreadable record leaves every layer on', async () => {
    await AsyncStorage.setItem(MAP_FILTERS_STORAGE_KEY, '{not json');
    await useMapStore.persist.rehydrate();
    expect(useMapStore.getState().visibilityMarkers).toEqual(ALL_ON);
  });
});

describe('restoreVisibilityMarkers', () => {
  test.each([
    ['a full record', { visibilityMarkers: { ...ALL_ON, orders: false } }, { ...ALL_ON, orders: false }],
    [
      'a record without one flag hides that layer',
      { visibilityMarkers: { region: true, business: true, couriers: true } },
      { ...ALL_ON, orders: false },
    ],
    [
      'a flag that is not a boolean',
      { visibilityMarkers: { ...ALL_ON, region: 'yes' } },
      { ...ALL_ON, region: false },
    ],
    ['no flags at all', { visibilityMarkers: 'on' }, ALL_ON],
    ['nothing stored', undefined, ALL_ON],
  ])('%s', (_case, persisted, expected) => {
    expect(restoreVisibilityMarkers(persisted, ALL_ON)).toEqual(expected);
  });
});
