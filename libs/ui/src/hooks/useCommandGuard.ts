import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { createLogger } from '@model/logger';

/** Runs a command unless the one before is still running; an ignored press gets undefined. */
export type CommandGuard = <T>(command: () => Promise<T>) => Promise<T | undefined>;

/** A press callback; a promise it returns holds back the next press until it settles. */
export type GuardedPress<E> = (event: E) => unknown;

const log = createLogger('press guard');

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && 'then' in value && typeof value.then === 'function';
}

/**
 * Runs `command` unless the last one is still running. A promise it returns keeps the flag up
 * until it settles, failure included; anything else lowers it at once. The flag is a ref set
 * at the press: state set there is read only at the next render, so two presses in the same
 * moment would both pass.
 */
function runUnlessRunning<R>(isRunning: RefObject<boolean>, command: () => R): R | undefined {
  if (isRunning.current) return undefined;
  isRunning.current = true;
  const release = () => {
    isRunning.current = false;
  };
  let result: R;
  try {
    result = command();
  } catch (error) {
    release();
    throw error;
  }
  if (isThenable(result)) result.then(release, release);
  else release();
  return result;
}

/**
 * One command at a time for controls that share it (a footer's Apply and Estimate, a card's
 * buttons, a sheet's rows) or for what no button presses (a timer's retry): a call while the
 * last command runs, its confirmation included, is ignored until its promise settles.
 */
export function useCommandGuard(): CommandGuard {
  const isRunning = useRef(false);
  return useCallback(
    async <T>(command: () => Promise<T>): Promise<T | undefined> => runUnlessRunning(isRunning, command),
    [],
  );
}

/**
 * The press callback a pressable hands on: while the promise the last press returned has not
 * settled, a press is ignored. A callback that returns nothing gets every press.
 */
export function useGuardedPress<E>(onPress: GuardedPress<E> | undefined): ((event: E) => void) | undefined {
  const isRunning = useRef(false);
  return useMemo(() => {
    if (!onPress) return undefined;
    return (event: E) => {
      const result = runUnlessRunning(isRunning, () => onPress(event));
      // The press ends the command's chain: a failure no one caught is logged there.
      if (isThenable(result)) {
        result.then(undefined, (error: unknown) => log.warn('a pressed command failed', { error }));
      }
    };
  }, [onPress]);
}
