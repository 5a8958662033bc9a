import type { APIRequestContext, Page } from '@playwright/test';

import accounts from '../demo-server/data/accounts.json';
import { demoEnv } from '../scripts/demo-env.mjs';
import { E2E_API_PORT } from './ports';

/** The stand-in server of the browser tests. */
export const API = `http://127.0.0.1:${E2E_API_PORT}`;

/** The demo's delivery manager. */
export const manager = accounts.find(({ key }) => key === 'manager')!;

/** A saved account as the app keeps it in "auth-storage". */
export interface SavedAccount {
  UserId: string;
  RestaurantName: string;
  PassKey: string;
  authId: string;
  deviceId: string;
  [key: string]: unknown;
}

export interface Login {
  account: SavedAccount;
  token: { access_token: string; [key: string]: unknown };
}

/** Registers a device for the account and signs it in, as the sign-in flows would. */
export async function signIn(
  request: APIRequestContext,
  deviceId: string,
  code = manager.code,
): Promise<Login> {
  const verify = await request.post(`${API}/auth/api/device/verify`, {
    data: { Code: code, DeviceId: deviceId, OS: 'web', Version: '1.0.0', Model: 'browser' },
  });
  const record = await verify.json();
  const grant = await request.post(`${API}/auth/oauth2/token`, {
    form: {
      username: deviceId,
      password: record.PassKey,
      grant_type: 'password',
      client_Id: demoEnv(String(E2E_API_PORT)).EXPO_PUBLIC_CLIENT_ID,
    },
  });
  const token = await grant.json();
  return { account: { ...record, authId: `${record.UserId}${record.RestaurantName}`, deviceId }, token };
}

/**
 * Puts the login into the page's storage before the app first loads, as a restart would
 * find it (the web secure-store keeps "access_token" in localStorage); reloads keep what
 * the app stored since.
 */
export async function storeLogin(page: Page, login: Login) {
  await page.addInitScript(({ account, token }) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const state = {
      userToken: token,
      currentUser: account,
      currentUserDetailedData: null,
      usersList: [account],
    };
    localStorage.setItem('auth-storage', JSON.stringify({ state, version: 0 }));
    localStorage.setItem('access_token', token.access_token);
  }, login);
}
