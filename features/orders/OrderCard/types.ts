import type { OrderCard as BoardOrder } from '@state/types';

/** An order as the Orders tab lists it: the board's card record plus its depot and courier names. */
export interface OrderRow extends BoardOrder {
  depotName?: string;
  depotPhone?: string;
  courierFirstName?: string;
  courierLastName?: string;
}
