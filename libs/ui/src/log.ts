// The kit's few warnings go through this one function so that the app's logger
// can take them over in one place.
export function logUiWarning(message: string, meta: Record<string, unknown> = {}): void {
  // eslint-disable-next-line no-console
  console.warn(message, meta);
}
