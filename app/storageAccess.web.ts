// A browser can deny a page its storage: site data blocked, or a frame inside another site.
const PROBE_KEY = 'storage-probe';

/**
 * Whether the sign-in and the settings can be kept in this browser. Where storage is denied,
 * merely reading `localStorage` throws; a full one refuses the write.
 */
export function hasUsableStorage(): boolean {
  try {
    const storage = window.localStorage;
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}
