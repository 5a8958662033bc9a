import { Linking } from 'react-native';

import { createLogger } from '@model/logger';
import { sanitizePhoneNumber } from '@model/utils/phone';

const log = createLogger('customer service');

/** The dialer link of a number: a leading "+" kept, then its digits alone; none without digits. */
export function dialLink(phone: unknown): string | undefined {
  const number = sanitizePhoneNumber(phone);
  return number ? `tel:${number}` : undefined;
}

/** Only a well-formed https address of a host is opened; anything else from the server is refused. */
export function isHttpsUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

async function open(link: string, what: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    // The address itself is never logged: it may carry a phone number or a token.
    log.warn(`${what} could not be opened`, { error });
  }
}

export function dialPhone(phone: unknown): void {
  const link = dialLink(phone);
  if (link) void open(link, 'the dialer');
}

export function openInvoice(url: unknown): void {
  if (isHttpsUrl(url)) void open(url, 'the invoice');
  else log.warn('an invoice link that is not an https address was not opened', {});
}
