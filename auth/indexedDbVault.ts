import type { CredentialVault, SealedValue } from './encryptedStore';

const DATABASE = 'credential-vault';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_NAME = 'aes-gcm';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * The browser's vault: the key object and the sealed values in one IndexedDB
 * database. IndexedDB keeps a CryptoKey as the object itself, so a key made
 * non-extractable stays so: its bytes never reach the page or the disk in a
 * form that script can read.
 */
export function createIndexedDbVault(factory: IDBFactory): CredentialVault {
  let database: Promise<IDBDatabase> | undefined;

  function db(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ITEMS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  async function get<T>(store: string, name: string): Promise<T | undefined> {
    const transaction = (await db()).transaction(store, 'readonly');
    return (await done(transaction.objectStore(store).get(name))) as T | undefined;
  }

  async function change(store: string, step: (objects: IDBObjectStore) => void): Promise<void> {
    const transaction = (await db()).transaction(store, 'readwrite');
    step(transaction.objectStore(store));
    await finished(transaction);
  }

  return {
    loadKey: () => get<CryptoKey>(KEYS, KEY_NAME),
    async saveKey(key) {
      // `add` refuses when another tab stored its key first: that key is the one in force.
      try {
        await change(KEYS, (objects) => objects.add(key, KEY_NAME));
        return key;
      } catch (error) {
        const stored = await get<CryptoKey>(KEYS, KEY_NAME);
        if (stored) return stored;
        throw error;
      }
    },
    read: (name) => get<SealedValue>(ITEMS, name),
    write: (name, value) => change(ITEMS, (objects) => objects.put(value, name)),
    remove: (name) => change(ITEMS, (objects) => objects.delete(name)),
  };
}
