import { create } from 'zustand';

export interface GlobalLoadingState {
  isGlobalLoading: boolean;
  setGlobalLoading: (isGlobalLoading: boolean) => void;
}

/** The app-wide loading flag behind the full-screen loader; in memory only. */
export const useGlobalLoadingStore = create<GlobalLoadingState>()((set) => ({
  isGlobalLoading: false,
  setGlobalLoading: (isGlobalLoading) => set({ isGlobalLoading }),
}));

/**
 * Shows the full-screen loader while `promise` runs and settles as it does. Runs
 * are not counted: when two overlap, the first to settle hides the loader.
 */
export function runWithGlobalLoader<T>(promise: Promise<T>): Promise<T> {
  const { setGlobalLoading } = useGlobalLoadingStore.getState();
  setGlobalLoading(true);
  return promise.finally(() => setGlobalLoading(false));
}
