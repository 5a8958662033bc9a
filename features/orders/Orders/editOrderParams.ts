import { OrderCardType } from '@state/dispatchEnums';

import type { OrderRow } from '../OrderCard';

export interface EditOrderParams {
  order: Record<string, unknown>;
  isAssist: boolean;
}

/**
 * The parameters of the edit screen for a row of the list. The client order record is the
 * order entry's to build from these fields; until its key map exists the row goes as it is.
 */
export function getEditOrderParams(row: OrderRow): EditOrderParams {
  return { order: { ...row }, isAssist: row.orderCardType === OrderCardType.Assistance };
}
