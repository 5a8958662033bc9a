/**
 * The server's `Message` of a failed request, when it is a non-empty text.
 * Anything else (a transport error, a malformed body, nothing at all) gives undefined.
 */
export function getApiErrorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('Message' in error)) return undefined;
  const { Message } = error as { Message: unknown };
  return typeof Message === 'string' && Message.length > 0 ? Message : undefined;
}
