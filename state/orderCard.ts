// The dispatch entry offers two things called OrderCard: the card record the selectors build
// and the card widget that draws it. One name carries both, a value and a type.
import { OrderCard as OrderCardWidget } from '@features/orders/OrderCard/OrderCard';

import type { OrderCard as OrderCardRecord } from './types';

export const OrderCard = OrderCardWidget;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type meaning of the same name
export type OrderCard = OrderCardRecord;
