// A browser can deny a page its storage: site data blocked, or a frame inside another site.

/**
 * Whether the sign-in and the settings can be kept in this browser. Where storage is denied,
 * merely reading `localStorage` throws.
 */
export function hasUsableStorage(): boolean {
  try {
    return Boolean(window.localStorage);
  } catch {
    return false;
  }
}
