import { readNumber } from '@model/utils/serverValues';

export interface PaymentSummaryInput {
  courier_delivery_fee?: unknown;
  business_delivery_fee?: unknown;
  final_delivery_price?: unknown;
}

/** The four amounts of the details' payment summary; missing fees count as 0. */
export function getPaymentSummary(order: PaymentSummaryInput) {
  const toCourier = readNumber(order.courier_delivery_fee) ?? 0;
  const merchantFee = readNumber(order.business_delivery_fee) ?? 0;
  const marketplaceFee = readNumber(order.final_delivery_price) ?? 0;
  return { toCourier, merchantFee, marketplaceFee, balance: merchantFee + marketplaceFee - toCourier };
}

/** A summary amount: rounded to two decimals, a whole number staying whole. */
export const roundAmount = (amount: number): number => Math.round(amount * 100) / 100;
