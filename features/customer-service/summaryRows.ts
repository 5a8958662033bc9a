/*
 * Picks the price rows of an order's summary and turns an amount into display text. summaryRows
 * settles which rows show and in what order, leaving titles as translation keys and amounts as
 * plain numbers; sectionRowAmount adds currency, direction and sign. Discounts give no rows here
 * and are read just to decide on the final delivery row.
 */
import { OfferDiscountTarget } from '@model/enums';
import { formatPrice } from '@model/utils/price';
import { readNumber } from '@model/utils/serverValues';
import { recordsOf } from '@state/safeRead';

import type { CallCenterDiscount, CallCenterOrder } from './callCenterRecords';

export type SummaryFields = Pick<
  CallCenterOrder,
  | 'full_price'
  | 'final_delivery_price'
  | 'service_fee'
  | 'price'
  | 'delivery_price'
  | 'driver_tip'
  | 'weight_adjustment_price_buffer'
  | 'discounts'
  | 'currency'
>;

/** The amount of a summary row: money, with the discount sign at the start of its reading direction. */
export function sectionRowAmount(
  price: unknown,
  currency: string | null | undefined,
  isRTL: boolean,
  isDiscount: boolean,
): string {
  // Undefined, text, NaN and zero all read as a bare "0", so a zero discount gets no minus.
  if (typeof price !== 'number' || price === 0 || Number.isNaN(price)) return '0';
  const money = formatPrice(price, currency, '', isRTL);
  if (!isDiscount) return money;
  // The minus goes last in the string, and trim removes outer blanks that would part it from the
  // money.
  return isRTL ? `${money.trim()}-` : `-${money}`;
}

export interface SummaryRowEntry {
  key: string;
  titleKey: string;
  amount: number | undefined;
}

/** The price rows that show, in their order; the discount rows follow them. */
export function summaryRows(props: SummaryFields): SummaryRowEntry[] {
  // An unreadable value counts as zero and drops its row; a negative one such as -5 keeps it.
  const nonZero = (value: unknown) => (readNumber(value) ?? 0) !== 0;
  const discounts = recordsOf<CallCenterDiscount>(props.discounts);
  // The subtotal stands even at zero or when its price is unreadable.
  const rows: SummaryRowEntry[] = [
    { key: 'subtotal', titleKey: 'order.subtotal', amount: readNumber(props.full_price) },
  ];
  if (nonZero(props.weight_adjustment_price_buffer)) {
    rows.push({
      key: 'extra',
      titleKey: 'customerService.labels.possibleExtraCharge',
      amount: readNumber(props.weight_adjustment_price_buffer),
    });
  }
  if (nonZero(props.service_fee)) {
    rows.push({ key: 'service', titleKey: 'order.serviceFee', amount: readNumber(props.service_fee) });
  }
  if (nonZero(props.delivery_price)) {
    rows.push({
      key: 'delivery',
      titleKey: 'customerService.labels.deliveryFee',
      amount: readNumber(props.delivery_price),
    });
  }
  const targetsDelivery = discounts.some(
    (discount) => discount.discount_target === OfferDiscountTarget.Delivery,
  );
  // Zero passes here, unlike in the nonZero checks: a fee of 15 discounted to 0 gives a delivery
  // row of 15 and a final row of 0.
  if (targetsDelivery && props.final_delivery_price !== null && props.final_delivery_price !== undefined) {
    rows.push({
      key: 'deliveryFinal',
      titleKey: 'order.deliveryCostFinal',
      amount: readNumber(props.final_delivery_price),
    });
  }
  if (nonZero(props.driver_tip)) {
    rows.push({ key: 'tip', titleKey: 'order.driverTip', amount: readNumber(props.driver_tip) });
  }
  return rows;
}
