import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AuthUser, UserDetailedData } from './authTypes';
import {
  selectHasSupportOperatorRole,
  selectIsDepotWithDeliveryManagerRole,
  selectIsSortOrdersBasedOnReadinessTime,
  selectIsUserAuthorized,
  selectUserSettingsLanguage,
} from './authSelectors';
import { type AuthState, useAuthStore } from './useAuthStore';

type Store = typeof useAuthStore;

const account = {
  UserId: '42',
  UserName: 'dana',
  PassKey: 'pk-1',
  RestaurantName: 'Main',
  RestaurantFriendlyName: 'Main Kitchen',
  Roles: [{ Name: 'DeliveryManager' }],
  WorkerId: 'w-7',
};

function state(): AuthState {
  return useAuthStore.getState();
}

beforeEach(() => {
  useAuthStore.setState({ userToken: null, currentUser: null, currentUserDetailedData: null, usersList: [] });
});

describe('saved accounts', () => {
  test('an account is keyed by UserId and RestaurantName joined, and merged in place', () => {
    state().setUserToUsersList({ UserId: '7', RestaurantName: 'Other' }, 'manager_x');
    state().setUserToUsersList(account, 'manager_a');
    state().setUserToUsersList({ UserId: '9', RestaurantName: 'Main' }, 'manager_y');
    state().setUserToUsersList({ UserId: '42', RestaurantName: 'Main', PassKey: 'pk-2' }, 'manager_b');

    const { usersList } = state();
    expect(usersList.map((user) => user.authId)).toEqual(['7Other', '42Main', '9Main']);
    expect(usersList[1]).toEqual({ ...account, PassKey: 'pk-2', authId: '42Main', deviceId: 'manager_b' });
  });

  test('the same user at two businesses is two accounts', () => {
    state().setUserToUsersList(account, 'd');
    state().setUserToUsersList({ ...account, RestaurantName: 'North' }, 'd');
    expect(state().usersList.map((user) => user.authId)).toEqual(['42Main', '42North']);
  });

  test('an account added without a device id keeps an empty one', () => {
    state().setUserToUsersList(account);
    expect(state().usersList[0].deviceId).toBe('');
  });
});

describe('sign-in state', () => {
  const user: AuthUser = { ...account, authId: '42Main', deviceId: 'd' };

  test('reset clears the login and keeps the saved accounts and the restore flag', () => {
    state().setUserToUsersList(account, 'd');
    state().setCurrentUserData(user, { FirstName: 'Dana' }, { access_token: 't' });
    expect(selectIsUserAuthorized(state())).toBe(true);
    const { usersList } = state();

    state().reset();
    expect(state()).toMatchObject({
      userToken: null,
      currentUser: null,
      currentUserDetailedData: null,
      _hasHydrated: true,
    });
    expect(state().usersList).toBe(usersList);
    expect(selectIsUserAuthorized(state())).toBe(false);
  });

  test('setting the language keeps every other field of the record and its configuration', () => {
    const details: UserDetailedData = {
      FirstName: 'Dana',
      Configuration: { Language: 'en', VisualSettings: { SortOrdersBasedOnReadinessTime: true } },
    };
    state().setCurrentUserDetailedData(details);
    state().updateCurrentUserDetailedDataLanguage('he');
    expect(state().currentUserDetailedData).toEqual({
      FirstName: 'Dana',
      Configuration: { Language: 'he', VisualSettings: { SortOrdersBasedOnReadinessTime: true } },
    });
    expect(details.Configuration?.Language).toBe('en');
  });

  test('a record without configuration gets one holding only the language; no record stays none', () => {
    state().updateCurrentUserDetailedDataLanguage('he');
    expect(state().currentUserDetailedData).toBeNull();
    state().setCurrentUserDetailedData({ FirstName: 'Dana' });
    state().updateCurrentUserDetailedDataLanguage('ar');
    expect(state().currentUserDetailedData).toEqual({ FirstName: 'Dana', Configuration: { Language: 'ar' } });
    expect(selectUserSettingsLanguage(state())).toBe('ar');
  });

  test('the legacy import replaces only the members it brings', () => {
    state().setUserToUsersList(account, 'd');
    state().setUserToken({ access_token: 'kept' });
    state().setMigratedOldData(null);
    state().setMigratedOldData({ currentUser: user, usersList: [] });
    expect(state()).toMatchObject({ currentUser: user, usersList: [], userToken: { access_token: 'kept' } });
  });
});

describe('selectors', () => {
  const withRoles = (...names: string[]) =>
    ({
      ...state(),
      currentUser: { ...account, authId: 'a', deviceId: 'd', Roles: names.map((Name) => ({ Name })) },
    }) as AuthState;

  test.each([
    [['Depot'], false],
    [['DeliveryManager'], false],
    [['Courier', 'DeliveryManager', 'Depot'], true],
    [['depot', 'DeliveryManager'], false],
  ])('depot with delivery manager for roles %j: %s', (roles, expected) => {
    expect(selectIsDepotWithDeliveryManagerRole(withRoles(...roles))).toBe(expected);
  });

  test.each([
    [['SupportOperator'], true],
    [['supportoperator'], false],
    [[], false],
  ])('support operator for roles %j: %s', (roles, expected) => {
    expect(selectHasSupportOperatorRole(withRoles(...roles))).toBe(expected);
  });

  test('without a current account there are no roles', () => {
    expect(selectHasSupportOperatorRole(state())).toBe(false);
    expect(selectIsDepotWithDeliveryManagerRole(state())).toBe(false);
  });

  test.each<[string, UserDetailedData | null, boolean]>([
    ['no record', null, false],
    ['no VisualSettings', { Configuration: { Language: 'en' } }, false],
    ['the flag set', { Configuration: { VisualSettings: { SortOrdersBasedOnReadinessTime: true } } }, true],
  ])('sort by readiness time with %s', (_, details, expected) => {
    expect(selectIsSortOrdersBasedOnReadinessTime({ ...state(), currentUserDetailedData: details })).toBe(
      expected,
    );
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each start needs a fresh module registry */
describe('restore of "auth-storage"', () => {
  type SecureMock = { __store: Map<string, string>; getItemAsync: jest.Mock };

  const saved = {
    userToken: { access_token: 'saved-token' },
    currentUser: { ...account, authId: '42Main', deviceId: 'd' },
    currentUserDetailedData: { FirstName: 'Dana' },
    usersList: [{ ...account, authId: '42Main', deviceId: 'd' }],
  };

  /** A fresh store, as at app start, with the given storage contents. */
  async function startWith(prepare: (secure: SecureMock, plain: Map<string, string>) => void) {
    let store!: Store;
    let secure!: SecureMock;
    let plainStorage!: { getItem: (key: string) => Promise<string | null> };
    await jest.isolateModulesAsync(async () => {
      secure = require('expo-secure-store');
      plainStorage = require('@react-native-async-storage/async-storage');
      const plain = new Map<string, string>();
      prepare(secure, plain);
      for (const [key, value] of plain) {
        await (plainStorage as unknown as { setItem: (k: string, v: string) => Promise<void> }).setItem(
          key,
          value,
        );
      }
      store = require('./useAuthStore').useAuthStore;
    });
    await waitForHydration(store);
    return { store, secure, plainStorage };
  }

  function waitForHydration(store: Store): Promise<void> {
    return new Promise((resolve) => {
      if (store.getState()._hasHydrated) {
        resolve();
        return;
      }
      const stop = store.subscribe((next) => {
        if (next._hasHydrated) {
          stop();
          resolve();
        }
      });
    });
  }

  let warnings: unknown[][];
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    warnings = [];
    warnSpy = jest
      .spyOn(console, 'warn')
      .mockImplementation((...args: unknown[]) => void warnings.push(args));
  });
  afterEach(() => warnSpy.mockRestore());

  test.each([
    ['a zustand envelope', JSON.stringify({ state: saved, version: 0 })],
    ['an envelope of another version', JSON.stringify({ state: saved, version: 3 })],
    ['bare fields', JSON.stringify(saved)],
  ])('restores %s', async (_, value) => {
    const { store } = await startWith((secure) => secure.__store.set('auth-storage', value));
    expect(store.getState()).toMatchObject({ ...saved, _hasHydrated: true });
    expect(selectIsUserAuthorized(store.getState())).toBe(true);
  });

  test.each([
    ['missing', undefined],
    ['truncated', JSON.stringify({ state: saved, version: 0 }).slice(0, 40)],
    ['not JSON', 'SECRET not json'],
    ['not an object', '"SECRET"'],
  ])('a %s value restores nothing and still completes', async (_, value) => {
    const { store } = await startWith((secure) => {
      if (value !== undefined) secure.__store.set('auth-storage', value);
    });
    expect(store.getState()).toMatchObject({
      userToken: null,
      currentUser: null,
      usersList: [],
      _hasHydrated: true,
    });
    expect(JSON.stringify(warnings)).not.toContain('SECRET');
    expect(JSON.stringify(warnings)).not.toContain('pk-1');
  });

  describe('bound to the API host that issued it', () => {
    const envelope = JSON.stringify({ state: saved, version: 0 });
    const thisHost = 'https://api.test.invalid';

    test.each([
      ["this build's host", thisHost, true],
      ['no recorded host (saved before hosts were recorded)', undefined, true],
      ['another host', 'https://old-api.test.invalid', false],
    ])('a login issued by %s (%s) is kept: %s', async (_, issuedBy, kept) => {
      const { store, secure, plainStorage } = await startWith((mock, plain) => {
        mock.__store.set('auth-storage', envelope);
        mock.__store.set('access_token', 'saved-token');
        plain.set('access_token', 'older-plain-token');
        if (issuedBy !== undefined) mock.__store.set('credentials-host', issuedBy);
      });
      expect(selectIsUserAuthorized(store.getState())).toBe(kept);
      expect(store.getState().usersList).toEqual(kept ? saved.usersList : []);
      expect(secure.__store.has('access_token')).toBe(kept);
      if (!kept) expect(await plainStorage.getItem('access_token')).toBeNull();
      expect(secure.__store.get('credentials-host')).toBe(thisHost);
      expect(JSON.stringify(warnings)).not.toContain('saved-token');
    });
  });

  test('a damaged field is dropped, the rest restored', async () => {
    const damaged = { ...saved, userToken: 'x', usersList: [saved.usersList[0], 5, { noAuthId: true }] };
    const { store } = await startWith((secure) =>
      secure.__store.set('auth-storage', JSON.stringify({ state: damaged })),
    );
    expect(store.getState()).toMatchObject({
      userToken: null,
      currentUser: saved.currentUser,
      usersList: saved.usersList,
    });
  });

  test('values left in plain storage by an earlier version are restored and moved', async () => {
    const secure = SecureStore as unknown as SecureMock;
    secure.__store.delete('auth-storage');
    await AsyncStorage.setItem('auth-storage', JSON.stringify({ state: saved, version: 0 }));
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState().usersList).toEqual(saved.usersList);
    expect(await AsyncStorage.getItem('auth-storage')).toBeNull();
    expect(JSON.parse(secure.__store.get('auth-storage') ?? '{}').state.usersList).toEqual(saved.usersList);
  });

  test('a storage that fails to read starts signed out without wiping what it holds', async () => {
    const value = JSON.stringify({ state: saved, version: 0 });
    const { store, secure } = await startWith((mock) => {
      mock.__store.set('auth-storage', value);
      mock.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    });
    expect(store.getState()).toMatchObject({ usersList: [], _hasHydrated: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secure.__store.get('auth-storage')).toBe(value);
  });

  test('until the restore finishes the user is not authorised, even with a saved token', async () => {
    let release!: () => void;
    let store!: Store;
    await jest.isolateModulesAsync(async () => {
      const secure: SecureMock = require('expo-secure-store');
      secure.__store.set('auth-storage', JSON.stringify({ state: saved, version: 0 }));
      const gate = new Promise<void>((resolve) => (release = resolve));
      secure.getItemAsync.mockImplementationOnce(async (key: string) => {
        await gate;
        return secure.__store.get(key) ?? null;
      });
      store = require('./useAuthStore').useAuthStore;
    });
    expect(selectIsUserAuthorized(store.getState())).toBe(false);
    release();
    await waitForHydration(store);
    expect(selectIsUserAuthorized(store.getState())).toBe(true);
  });
});
