import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { RestaurantApi } from '@api/families/RestaurantApi';
import { useAuthStore } from '@auth/useAuthStore';
import { act, renderHook } from '@test-utils';
import { dayjs } from '@translations/dates';
import i18n from '@translations/i18n';

import { restartApp } from './restartApp';
import { useChangeLocale } from './useChangeLocale';

jest.mock('./restartApp', () => ({ restartApp: jest.fn() }));
jest.mock('@api/families/RestaurantApi', () => ({ RestaurantApi: { changeLanguage: jest.fn() } }));
const changeLanguage = RestaurantApi.changeLanguage as jest.Mock;

beforeEach(() => {
  changeLanguage.mockResolvedValue({ data: undefined });
  useAuthStore.setState({
    currentUserDetailedData: { FirstName: 'Dana', Configuration: { Language: 'en' } },
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  dayjs.locale('en');
});

function change(language: string) {
  const { result } = renderHook(() => useChangeLocale());
  return act(() => result.current.onChangeLanguage(language));
}

test('English to Greek: server, details and "appLanguage" updated, texts and dates switch in place', async () => {
  await change('el');
  expect(changeLanguage).toHaveBeenCalledWith('el');
  expect(useAuthStore.getState().currentUserDetailedData).toEqual({
    FirstName: 'Dana',
    Configuration: { Language: 'el' },
  });
  expect(await AsyncStorage.getItem('appLanguage')).toBe('el');
  expect(i18n.language).toBe('el');
  expect(dayjs.locale()).toBe('el');
  expect(restartApp).not.toHaveBeenCalled();
});

test('Hebrew to Arabic in a right-to-left layout changes in place', async () => {
  jest.replaceProperty(I18nManager, 'isRTL', true);
  await change('ar');
  expect(i18n.language).toBe('ar');
  expect(restartApp).not.toHaveBeenCalled();
});

test('a refusal of the server rejects and changes nothing on the device', async () => {
  changeLanguage.mockRejectedValue({ Message: 'No', status: 400 });
  await expect(change('pl')).rejects.toEqual({ Message: 'No', status: 400 });
  expect(useAuthStore.getState().currentUserDetailedData?.Configuration?.Language).toBe('en');
  expect(await AsyncStorage.getItem('appLanguage')).toBeNull();
  expect(i18n.language).toBe('en');
});

test('English to Arabic forces right-to-left and restarts, without switching the texts first', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  const { result } = renderHook(() => useChangeLocale());
  void result.current.onChangeLanguage('ar');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(forceRTL).toHaveBeenCalledWith(true);
  expect(restartApp).toHaveBeenCalled();
  expect(await AsyncStorage.getItem('appLanguage')).toBe('ar');
  expect(i18n.language).toBe('en');
});

test('a code the app has no tables for is changed to English', async () => {
  await change('fr');
  expect(changeLanguage).toHaveBeenCalledWith('en');
  expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
  expect(i18n.language).toBe('en');
});
