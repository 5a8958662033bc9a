// A phone app always has its own storage; only a browser can deny a page its storage.

/** Whether the sign-in and the settings can be kept on this device. */
export function hasUsableStorage(): boolean {
  return true;
}
