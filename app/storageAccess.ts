// A phone app always has its own storage; only a browser can deny a page its storage.
import type { HasUsableStorage } from './storageAccess.types';

export const hasUsableStorage: HasUsableStorage = () => true;
