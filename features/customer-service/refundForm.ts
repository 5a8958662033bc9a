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

// The digits of the Arabic scripts and the decimal separators of the app's languages, read as
// the digits and the decimal point they stand for: a phone's decimal keypad in a language with
// a decimal comma offers only the comma.
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const LOCAL_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;
const LOCAL_DECIMAL_SEPARATOR = /[,\u066b]/g;

function westernDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
}

/**
 * The number the amount text starts with, or 0 when it starts with none: leading blanks
 * skipped; a sign, digits, one decimal point and an exponent taken; the rest from the first
 * other character on ignored. A comma and "٫" are decimal points, "٠"–"٩" and "۰"–"۹" digits,
 * so "12,5" and "١٢٫٥" are 12.5.
 */
export function amountValue(text: string): number {
  const value = Number.parseFloat(
    text.replace(LOCAL_DIGIT, westernDigit).replace(LOCAL_DECIMAL_SEPARATOR, '.'),
  );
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
  /** A partial card refund above what the payment still holds: the field is marked and Save is off. */
  isAboveRemainder: boolean;
  /** The amount's label names the maximum in place of "Amount": for a partial card refund. */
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
  const isPartialCardRefund = toCard && state.partial;
  // Only a partial card refund is bounded here; for any other channel the server decides.
  const isAboveRemainder = isPartialCardRefund && amount > remainder;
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
    showsMaximum: isPartialCardRefund,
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
