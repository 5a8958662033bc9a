import { useSyncExternalStore } from 'react';

import type * as Runtime from './runtime';

/**
 * What draws with the animation, gesture and sheet libraries. Those libraries are most of the
 * app's code; on the web the first screen paints without them and they load right after, in
 * the chunk that holds the screens opened later. Phones have them from the start.
 */
export type MotionRuntime = typeof Runtime;

type Loader = () => Promise<MotionRuntime>;

let loader: Loader | undefined;
let runtime: MotionRuntime | undefined;
let pending: Promise<MotionRuntime> | undefined;
const listeners = new Set<() => void>();

function settle(loaded: MotionRuntime): MotionRuntime {
  runtime = loaded;
  for (const listener of [...listeners]) listener();
  return loaded;
}

/** Where the runtime comes from: set once by the app's start-up, before anything draws. */
export function installMotionLoader(load: Loader): void {
  loader = load;
}

/** Hands over a runtime that is already loaded (phones, tests): no draw waits for it. */
export function provideMotion(loaded: MotionRuntime): void {
  settle(loaded);
}

/**
 * Loads the runtime once; a failed load (a lost connection) is tried again at the next call.
 */
export function loadMotion(): Promise<MotionRuntime> {
  if (runtime) return Promise.resolve(runtime);
  if (!loader) return Promise.reject(new Error('motion: no runtime loader is installed'));
  pending ??= loader().then(settle, (error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** The runtime once it has loaded, and undefined before. */
export function getMotion(): MotionRuntime | undefined {
  return runtime;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The runtime, redrawing the caller when it arrives; undefined until then. */
export function useMotion(): MotionRuntime | undefined {
  return useSyncExternalStore(subscribe, getMotion, getMotion);
}
