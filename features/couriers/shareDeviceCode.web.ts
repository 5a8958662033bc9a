// Sharing differs per platform: a phone always has its share sheet, a browser may have none.
import type { ShareOutcome } from './shareOutcome';

/**
 * Hands the code to the browser's share sheet where it has one, else copies it for the user to
 * paste; rejects when the browser can do neither.
 */
export async function shareDeviceCode(code: string): Promise<ShareOutcome> {
  const data = { text: code };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused for another reason (no share target, a policy): copying still serves.
    }
  }
  if (!navigator.clipboard) throw new Error('device code: the browser can neither share nor copy');
  await navigator.clipboard.writeText(code);
  return 'copied';
}
