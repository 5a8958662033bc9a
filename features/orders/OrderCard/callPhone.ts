import { Linking } from 'react-native';

import { createLogger } from '@model/logger';
import { sanitizePhoneNumber } from '@model/utils/phone';

const log = createLogger('order card');

/** The dialer link of a number, or undefined when there is nothing to dial. */
export function getPhoneLink(phone: string | null | undefined): string | undefined {
  const digits = sanitizePhoneNumber(phone);
  return digits ? `tel:${digits}` : undefined;
}

/** Opens the phone dialer on the number when the system can; otherwise does nothing. */
export async function callPhone(phone: string | null | undefined): Promise<void> {
  const link = getPhoneLink(phone);
  if (!link) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    // The number itself is never logged.
    log.warn('the dialer could not be opened', { error });
  }
}
