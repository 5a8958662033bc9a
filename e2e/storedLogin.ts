import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import accounts from '../demo-server/data/accounts.json';
import { demoEnv } from '../scripts/demo-env.mjs';
import { E2E_API_PORT } from './ports';

/** The stand-in server of the browser tests. */
export const API = `http://127.0.0.1:${E2E_API_PORT}`;

/** An account of the demo business, with its sign-in code and its login. */
export type Account = (typeof accounts)[number];

const account = (key: string): Account => accounts.find((entry) => entry.key === key)!;

/** The demo's delivery manager, a manager who also serves as a support operator, and a courier. */
export const manager = account('manager');
export const support = account('support');
export const courier = account('courier');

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
 * find it. It is written in clear where earlier versions of the web build kept it; the app
 * moves it into its encrypted store on the first read. Reloads keep what the app stored since.
 * Written once per tab, or, with `once: 'browser'`, once for every page of a browser context.
 */
export async function storeLogin(
  target: Page | BrowserContext,
  login: Login,
  { once = 'tab' }: { once?: 'tab' | 'browser' } = {},
) {
  await target.addInitScript(
    ({ account, token, once }) => {
      const guard = once === 'tab' ? sessionStorage : localStorage;
      if (guard.getItem('login-seeded')) return;
      guard.setItem('login-seeded', '1');
      const state = {
        userToken: token,
        currentUser: account,
        currentUserDetailedData: null,
        usersList: [account],
      };
      localStorage.setItem('auth-storage', JSON.stringify({ state, version: 0 }));
      localStorage.setItem('access_token', token.access_token);
    },
    { account: login.account, token: login.token, once },
  );
}

// The web build's secure store: one IndexedDB database with the AES-GCM key object and the
// sealed items ({iv, data}, the item's name authenticated with it).
const VAULT = { database: 'credential-vault', keys: 'keys', items: 'items', key: 'aes-gcm' };

/** An item of the app's secure store, decrypted in the page with the app's own key; null when absent. */
export function readSecureItem(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    async ({ vault, name }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(vault.database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const get = <T>(store: string, key: string) =>
        new Promise<T | undefined>((resolve, reject) => {
          if (!db.objectStoreNames.contains(store)) return resolve(undefined);
          const request = db.transaction(store).objectStore(store).get(key);
          request.onsuccess = () => resolve(request.result as T | undefined);
          request.onerror = () => reject(request.error);
        });
      const sealed = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(vault.items, name);
      const key = await get<CryptoKey>(vault.keys, vault.key);
      db.close();
      if (!sealed || !key) return null;
      const additionalData = new TextEncoder().encode(name);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    { vault: VAULT, name },
  );
}

/** Replaces an item of the app's secure store (null removes it), as the app would write it. */
export function writeSecureItem(page: Page, name: string, value: string | null): Promise<void> {
  return page.evaluate(
    async ({ vault, name, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(vault.database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction(vault.keys).objectStore(vault.keys).get(vault.key);
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      let sealed: { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined;
      if (value !== null) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const additionalData = new TextEncoder().encode(name);
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData },
          key,
          new TextEncoder().encode(value),
        );
        sealed = { iv, data };
      }
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(vault.items, 'readwrite');
        const items = transaction.objectStore(vault.items);
        if (sealed) items.put(sealed, name);
        else items.delete(name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { vault: VAULT, name, value },
  );
}

/** The login the app has stored: the "auth-storage" envelope and "access_token". */
export async function storedCredentials(page: Page) {
  const auth = await readSecureItem(page, 'auth-storage');
  return {
    auth: auth === null ? null : JSON.parse(auth),
    token: await readSecureItem(page, 'access_token'),
  };
}

/** Everything the page's localStorage and IndexedDB hold, as text (bytes read one to a character). */
export function rawBrowserStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return String.fromCharCode(...new Uint8Array(value.buffer));
      if (value && typeof value === 'object') return Object.values(value).map(asText).join(' ');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(name, store, ...values.map(asText));
      }
      db.close();
    }
    return parts.join('\n');
  });
}
