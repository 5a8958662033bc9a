// A browser can deny a page its storage: site data blocked, or a frame inside another site.
import type { HasUsableStorage } from './storageAccess.types';

// Where storage is denied, merely reading `localStorage` throws.
export const hasUsableStorage: HasUsableStorage = () => {
  try {
    return Boolean(window.localStorage);
  } catch {
    return false;
  }
};
