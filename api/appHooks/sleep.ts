/** A promise that resolves after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Does nothing: the default press and select handler of some widgets. */
export function noop(..._args: unknown[]): void {}
