import { toClientOrder } from '@features/order-entry/orderScheme';
import { OrderCardType } from '@state/dispatchEnums';

import type { OrderRow } from '../OrderCard';

export interface EditOrderParams {
  order: Record<string, unknown>;
  isAssist: boolean;
}

/** The parameters of the edit screen for a row of the list: the order as the client order record. */
export function getEditOrderParams(row: OrderRow): EditOrderParams {
  return { order: toClientOrder(row), isAssist: row.orderCardType === OrderCardType.Assistance };
}
