import { createLogger } from '@model/logger';

import type { SecureStoreAdapter } from './secureStoreTypes';

/** A value as the vault keeps it: the AES-GCM nonce and the ciphertext, never the text. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the encryption key and the sealed values live (IndexedDB in the browser). */
export interface CredentialVault {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is there already; resolves with the key in force. */
  saveKey(key: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The plain storage where earlier versions kept the same items in clear. */
export type PlainStorage = Pick<Storage, 'getItem' | 'removeItem'>;

export interface EncryptedStoreParts {
  vault: CredentialVault;
  subtle: SubtleCrypto;
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  plainStorage?: PlainStorage;
}

const log = createLogger('secure store');

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/**
 * The secure-store adapter over a vault: every value is encrypted with one
 * AES-GCM key that cannot be exported, so what the storage holds is unreadable
 * without the page's own key object. The item's name is authenticated with
 * it, so a value copied under another name does not decrypt. A plain copy left
 * by an earlier version is moved in on its first read and removed.
 */
export function createEncryptedStore({
  vault,
  subtle,
  getRandomValues,
  plainStorage,
}: EncryptedStoreParts): SecureStoreAdapter {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let keyInForce: Promise<CryptoKey> | undefined;

  function currentKey(): Promise<CryptoKey> {
    keyInForce ??= (async () => {
      const stored = await vault.loadKey();
      if (stored) return stored;
      const created = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return vault.saveKey(created as CryptoKey);
    })().catch((error: unknown) => {
      keyInForce = undefined;
      throw error;
    });
    return keyInForce;
  }

  async function seal(name: string, value: string): Promise<SealedValue> {
    const key = await currentKey();
    const iv = getRandomValues(new Uint8Array(IV_BYTES));
    const data = await subtle.encrypt(
      { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    return { iv, data };
  }

  async function open(name: string, sealed: SealedValue): Promise<string | null> {
    try {
      const key = await currentKey();
      const plain = await subtle.decrypt(
        { name: ALGORITHM, iv: sealed.iv, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      // Sealed with a key that is gone, or altered: it can never be read, so it goes.
      log.warn('a stored item could not be decrypted and is removed', { item: name, error });
      await vault.remove(name);
      return null;
    }
  }

  async function write(name: string, value: string): Promise<void> {
    await vault.write(name, await seal(name, value));
    plainStorage?.removeItem(name);
  }

  async function read(name: string): Promise<string | null> {
    const sealed = await vault.read(name);
    if (sealed) return open(name, sealed);
    const plain = plainStorage?.getItem(name) ?? null;
    if (plain === null) return null;
    await write(name, plain);
    return plain;
  }

  // Reads started ahead, each handed to the first `getItem` of its item; and reads handed out
  // that have not settled, shared by every `getItem` of the item meanwhile (a start's first
  // requests all ask for the token at once). A write or a removal of the item drops both, so
  // no read older than a change is ever handed out.
  const readsAhead = new Map<string, Promise<string | null>>();
  const readsInFlight = new Map<string, Promise<string | null>>();

  const forgetReads = (name: string) => {
    readsAhead.delete(name);
    readsInFlight.delete(name);
  };

  const store: SecureStoreAdapter = {
    getItem(name) {
      const shared = readsInFlight.get(name);
      if (shared) return shared;
      const reading = readsAhead.get(name) ?? read(name);
      readsAhead.delete(name);
      readsInFlight.set(name, reading);
      const settled = () => {
        if (readsInFlight.get(name) === reading) readsInFlight.delete(name);
      };
      reading.then(settled, settled);
      return reading;
    },
    setItem(name, value) {
      forgetReads(name);
      return write(name, value);
    },
    async removeItem(name) {
      forgetReads(name);
      await vault.remove(name);
      plainStorage?.removeItem(name);
    },
    prefetch(names) {
      for (const name of names) {
        if (readsAhead.has(name)) continue;
        const ahead = read(name);
        // A failure reaches the `getItem` that takes the read; until then it is not unhandled.
        ahead.catch(() => undefined);
        readsAhead.set(name, ahead);
      }
    },
  };
  return store;
}

/** A vault that lasts as long as the page: for a browser without IndexedDB or WebCrypto. */
export function createMemoryVault(): CredentialVault {
  let key: CryptoKey | undefined;
  const items = new Map<string, SealedValue>();
  return {
    loadKey: async () => key,
    saveKey: async (created) => (key ??= created),
    read: async (name) => items.get(name),
    write: async (name, value) => void items.set(name, value),
    remove: async (name) => void items.delete(name),
  };
}
