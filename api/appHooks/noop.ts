/** Does nothing: the default press and select handler of some widgets. */
export function noop(..._args: unknown[]): void {}
