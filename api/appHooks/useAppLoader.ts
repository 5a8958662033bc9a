import { runWithGlobalLoader } from './useGlobalLoadingStore';

/** A run function: run(promise) shows the global loader until the promise settles. */
export function useAppLoader(): typeof runWithGlobalLoader {
  return runWithGlobalLoader;
}
