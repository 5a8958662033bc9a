import { AccountPaymentMethod, PaymentProvider, RefundChannel, RefundType } from '@model/enums';
import { readNumber } from '@model/utils/serverValues';

import type { CallCenterRefundRequest, OrderPayment } from './callCenterRecords';

/** What the refund sheet knows of the payment whose Refund was pressed. */
export type RefundPaymentData = Pick<
  OrderPayment,
  'id' | 'price' | 'paymethod_id' | 'provider' | 'refund_remainder'
>;

export interface RefundFormState {
  reason: RefundType;
  channel: RefundChannel;
  partial: boolean;
  amountText: string;
  notes: string;
}

export type RefundFormAction =
  | { type: 'reset'; customerId: unknown }
  | { type: 'reason'; reason: RefundType }
  | { type: 'chooseCard'; payment: RefundPaymentData | undefined }
  | { type: 'chooseLoyalty' }
  | { type: 'partial'; on: boolean; payment: RefundPaymentData | undefined }
  | { type: 'amount'; text: string }
  | { type: 'notes'; text: string };

export const AMOUNT_MAX_LENGTH = 8;

const hasCustomer = (customerId: unknown) => typeof customerId === 'string' && customerId !== '';

/** The sheet's fields as it opens: loyalty for an order with a customer, else the card. */
export function refundFormDefaults(customerId: unknown): RefundFormState {
  return {
    reason: RefundType.Marketplace,
    channel: hasCustomer(customerId) ? RefundChannel.Loyalty : RefundChannel.CreditCard,
    partial: false,
    amountText: '',
    notes: '',
  };
}

/** The payment's id as the server can be given it: non-empty text or a number, else nothing. */
export function refundPaymentId(payment: RefundPaymentData | undefined): string | number | undefined {
  const id = payment?.id;
  if (typeof id === 'string') return id === '' ? undefined : id;
  return readNumber(id);
}

/** The payment's refundable rest; 0 when the payment names none. */
export const remainderOf = (payment: RefundPaymentData | undefined): number =>
  readNumber(payment?.refund_remainder) ?? 0;

const remainderText = (payment: RefundPaymentData | undefined): string => {
  const remainder = readNumber(payment?.refund_remainder);
  return remainder === undefined ? '' : String(remainder);
};

export function refundFormReducer(state: RefundFormState, action: RefundFormAction): RefundFormState {
  switch (action.type) {
    case 'reset':
      return refundFormDefaults(action.customerId);
    case 'reason':
      return { ...state, reason: action.reason };
    case 'chooseCard':
      return { ...state, channel: RefundChannel.CreditCard, amountText: remainderText(action.payment) };
    case 'chooseLoyalty':
      return { ...state, channel: RefundChannel.Loyalty };
    case 'partial':
      // Turning it on starts from the whole remainder, which the user edits down.
      return action.on
        ? { ...state, partial: true, amountText: remainderText(action.payment) }
        : { ...state, partial: false };
    case 'amount':
      return { ...state, amountText: action.text.slice(0, AMOUNT_MAX_LENGTH) };
    case 'notes':
      return { ...state, notes: action.text };
  }
}

/** The number the amount text starts with ("12,5" is 12), or 0 when it starts with none. */
export function amountValue(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

export interface RefundFormView {
  isCardRefundPossible: boolean;
  showsCardOption: boolean;
  showsLoyaltyOption: boolean;
  showsPartialSwitch: boolean;
  isPartialCardRefund: boolean;
  /** A full card refund returns the whole remainder: the field is locked and shows it. */
  isFullCardRefund: boolean;
  amountText: string;
  /** The amount that Save sends. */
  amount: number;
  /** The amount is above what the payment still holds: the field says so and names the maximum. */
  isAboveRemainder: boolean;
  /** The amount's label names the maximum in place of "Amount". */
  showsMaximum: boolean;
  canSave: boolean;
}

export function refundFormView(
  state: RefundFormState,
  payment: RefundPaymentData | undefined,
  customerId: unknown,
): RefundFormView {
  const isCardRefundPossible =
    payment?.paymethod_id === AccountPaymentMethod.CreditCard &&
    payment.provider !== PaymentProvider.ExternalPayment;
  const toCard = isCardRefundPossible && state.channel === RefundChannel.CreditCard;
  const isFullCardRefund = toCard && !state.partial;
  const remainder = remainderOf(payment);
  const amountText = isFullCardRefund ? remainderText(payment) : state.amountText;
  const amount = isFullCardRefund ? remainder : amountValue(state.amountText);
  // Every refund stays within what the payment still holds, whenever the payment reports it.
  const reportedRemainder = readNumber(payment?.refund_remainder);
  const isAboveRemainder = toCard
    ? amount > remainder
    : reportedRemainder !== undefined && amount > reportedRemainder;
  const isPartialCardRefund = toCard && state.partial;
  return {
    isCardRefundPossible,
    showsCardOption: isCardRefundPossible,
    showsLoyaltyOption: hasCustomer(customerId),
    showsPartialSwitch: toCard,
    isPartialCardRefund,
    isFullCardRefund,
    amountText,
    amount,
    isAboveRemainder,
    showsMaximum: isPartialCardRefund || isAboveRemainder,
    canSave: payment !== undefined && amount >= 1 && !isAboveRemainder,
  };
}

/** The request body, in the server's key order. */
export function refundRequestBody(
  state: RefundFormState,
  view: RefundFormView,
  payment: RefundPaymentData,
): CallCenterRefundRequest {
  return {
    payment_id: refundPaymentId(payment) ?? '',
    refund_type: state.reason,
    refund_channel: state.channel,
    partial: state.partial,
    amount: view.amount,
    notes: state.notes,
  };
}
