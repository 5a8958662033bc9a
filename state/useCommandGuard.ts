import { useCallback, useRef } from 'react';

/** Runs a command unless the one before is still running; an ignored press gets undefined. */
export type CommandGuard = <T>(command: () => Promise<T>) => Promise<T | undefined>;

/**
 * One command at a time for a button, a sheet's Save or a confirmed action: a press while the
 * last command runs, its confirmation included, is ignored until its promise settles. The
 * flag is a ref set at the press: state set there is read only at the next render, so two
 * presses in the same moment would both pass.
 */
export function useCommandGuard(): CommandGuard {
  const isRunning = useRef(false);
  return useCallback(async <T>(command: () => Promise<T>): Promise<T | undefined> => {
    if (isRunning.current) return undefined;
    isRunning.current = true;
    try {
      return await command();
    } finally {
      isRunning.current = false;
    }
  }, []);
}
