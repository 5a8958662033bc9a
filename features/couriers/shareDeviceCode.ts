// Sharing differs per platform: a phone always has its share sheet, a browser may have none.
import { Share } from 'react-native';

import type { ShareOutcome } from './shareOutcome';

/** Opens the phone's share sheet with the code alone. */
export async function shareDeviceCode(code: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: code });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
