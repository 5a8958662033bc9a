import { webcrypto } from 'node:crypto';

import { createEncryptedStore, createMemoryVault, type CredentialVault } from './encryptedStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const getRandomValues = (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array);

const TOKEN = 'eyJhbGciOi.secret-token';
const AUTH = JSON.stringify({ state: { usersList: [{ PassKey: 'pass-key-7f3a' }] }, version: 0 });

function plainStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: (name: string) => items.get(name) ?? null,
    removeItem: (name: string) => void items.delete(name),
  };
}

/** Every byte the vault holds, as text, to look for a credential in it. */
async function vaultText(vault: CredentialVault, names: string[]): Promise<string> {
  const parts: string[] = [];
  for (const name of names) {
    const sealed = await vault.read(name);
    if (sealed) parts.push(Buffer.from(sealed.data).toString('latin1'), Buffer.from(sealed.iv).toString());
  }
  return parts.join('');
}

const storeOver = (vault: CredentialVault, plain = plainStorage()) =>
  createEncryptedStore({ vault, subtle, getRandomValues, plainStorage: plain });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a later page reads what an earlier one stored, and the vault holds no credential text', async () => {
  const vault = createMemoryVault();
  const first = storeOver(vault);
  await first.setItem('access_token', TOKEN);
  await first.setItem('auth-storage', AUTH);

  const later = storeOver(vault);
  expect(await later.getItem('access_token')).toBe(TOKEN);
  expect(await later.getItem('auth-storage')).toBe(AUTH);
  expect(await later.getItem('missing')).toBeNull();

  const raw = await vaultText(vault, ['access_token', 'auth-storage']);
  expect(raw).not.toContain('secret-token');
  expect(raw).not.toContain('pass-key-7f3a');
});

test('the key cannot be exported', async () => {
  const vault = createMemoryVault();
  await storeOver(vault).setItem('access_token', TOKEN);
  const key = await vault.loadKey();
  expect(key?.extractable).toBe(false);
  await expect(subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
});

test('a plain copy left by an earlier version is moved in on its first read and removed', async () => {
  const vault = createMemoryVault();
  const plain = plainStorage({ access_token: TOKEN, appLanguage: 'he' });
  expect(await storeOver(vault, plain).getItem('access_token')).toBe(TOKEN);
  expect(plain.items.has('access_token')).toBe(false);
  expect(plain.items.get('appLanguage')).toBe('he');
  expect(await storeOver(vault, plainStorage()).getItem('access_token')).toBe(TOKEN);
});

test('writing or removing an item also removes a plain copy of it', async () => {
  const plain = plainStorage({ access_token: 'old', 'auth-storage': 'old' });
  const store = storeOver(createMemoryVault(), plain);
  await store.setItem('access_token', TOKEN);
  await store.removeItem('auth-storage');
  expect([...plain.items.keys()]).toEqual([]);
  expect(await store.getItem('auth-storage')).toBeNull();
});

test('a value altered, or copied under another name, reads as nothing and is removed', async () => {
  const vault = createMemoryVault();
  const store = storeOver(vault);
  await store.setItem('access_token', TOKEN);
  await store.setItem('auth-storage', AUTH);

  const sealed = await vault.read('auth-storage');
  await vault.write('access_token', sealed!);
  expect(await store.getItem('access_token')).toBeNull();
  expect(await vault.read('access_token')).toBeUndefined();

  const bytes = new Uint8Array(sealed!.data.slice(0));
  bytes[0] ^= 1;
  await vault.write('auth-storage', { iv: sealed!.iv, data: bytes.buffer });
  expect(await store.getItem('auth-storage')).toBeNull();
});

test('two pages creating the key at once end with the one key in force', async () => {
  const vault = createMemoryVault();
  const [a, b] = [storeOver(vault), storeOver(vault)];
  await Promise.all([a.setItem('access_token', TOKEN), b.setItem('auth-storage', AUTH)]);
  expect(await a.getItem('auth-storage')).toBe(AUTH);
  expect(await b.getItem('access_token')).toBe(TOKEN);
});

describe('reads started ahead', () => {
  it('reads the items together, hands each read to its first getItem once, and moves a plain copy in', async () => {
    const vault = createMemoryVault();
    await storeOver(vault).setItem('access_token', TOKEN);
    const plain = plainStorage({ 'auth-storage': AUTH });
    const store = storeOver(vault, plain);
    const read = jest.spyOn(vault, 'read');

    store.prefetch?.(['access_token', 'auth-storage', 'missing']);
    // Every read is under way before anyone asks for one.
    expect(read.mock.calls.map(([name]) => name)).toEqual(['access_token', 'auth-storage', 'missing']);
    expect(await store.getItem('auth-storage')).toBe(AUTH);
    expect(await store.getItem('access_token')).toBe(TOKEN);
    expect(await store.getItem('missing')).toBeNull();
    expect(read).toHaveBeenCalledTimes(3);
    expect(plain.items.has('auth-storage')).toBe(false);

    // Taken once: a later getItem reads the vault again.
    expect(await store.getItem('access_token')).toBe(TOKEN);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('shares a read that is under way with every getItem of the item, but not one older than a write', async () => {
    const vault = createMemoryVault();
    const store = storeOver(vault);
    await store.setItem('access_token', 'old-token');
    const read = jest.spyOn(vault, 'read');

    const together = [
      store.getItem('access_token'),
      store.getItem('access_token'),
      store.getItem('access_token'),
    ];
    expect(read).toHaveBeenCalledTimes(1);
    expect(await Promise.all(together)).toEqual(['old-token', 'old-token', 'old-token']);

    const before = store.getItem('access_token');
    await store.setItem('access_token', 'new-token');
    const after = store.getItem('access_token');
    expect(await before).toBe('old-token');
    expect(await after).toBe('new-token');
    // Settled: the next getItem reads the vault again.
    expect(await store.getItem('access_token')).toBe('new-token');
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('never hands out a read older than a write or a removal of its item', async () => {
    const vault = createMemoryVault();
    const store = storeOver(vault);
    await store.setItem('access_token', 'old-token');
    await store.setItem('auth-storage', AUTH);

    store.prefetch?.(['access_token', 'auth-storage']);
    await store.setItem('access_token', 'new-token');
    await store.removeItem('auth-storage');
    expect(await store.getItem('access_token')).toBe('new-token');
    expect(await store.getItem('auth-storage')).toBeNull();
  });
});
