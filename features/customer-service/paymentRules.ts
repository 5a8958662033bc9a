import { AccountOrderStatus, AccountPaymentMethod, PaymentProvider } from '@model/enums';
import { i18n } from '@translations';
import {
  ApplePayIcon,
  CashPaperIcon,
  CreditCardIcon,
  DiscountIcon,
  GooglePayIcon,
  PayBonusIcon,
  TerminalIcon,
  ThreeDsIcon,
  VoucherIcon,
  type IconComponent,
} from '@ui/icons';

import type { OrderPayment } from './callCenterRecords';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const isNonZero = (value: unknown): boolean =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Why a payment's Refund button is withheld: the first rule that holds, or none. */
export function refundDisabledRule(
  payment: Pick<OrderPayment, 'paymethod_id' | 'provider' | 'refund_remainder' | 'reference_Id'>,
  customerId: unknown,
  status: unknown,
): 1 | 2 | 3 | 4 | 5 | null {
  const method = payment.paymethod_id;
  const isCard = method === AccountPaymentMethod.CreditCard;
  if (isCard && !isNonZero(payment.refund_remainder)) return 1;
  const isTerminal = isCard && payment.provider === PaymentProvider.ExternalPayment;
  if (!isSet(customerId) && (method === AccountPaymentMethod.Cash || isTerminal)) return 2;
  if (status === AccountOrderStatus.Pending) return 3;
  if (method === AccountPaymentMethod.Bonus && isSet(payment.reference_Id)) return 4;
  if (method === AccountPaymentMethod.Discount) return 5;
  return null;
}

/** The payment-type icon; the wallet or 3-D Secure mark wins over the card's own. */
export function getPaymentTypeIcon(
  paymethodId: unknown,
  provider: unknown,
  referenceId: unknown,
  is3ds: unknown,
  isApplePay: unknown,
  isGooglePay: unknown,
): IconComponent | undefined {
  if (!paymethodId) return undefined;
  if (paymethodId === AccountPaymentMethod.CreditCard && (isApplePay || isGooglePay || is3ds)) {
    if (isApplePay) return ApplePayIcon;
    if (isGooglePay) return GooglePayIcon;
    return ThreeDsIcon;
  }
  if (paymethodId === AccountPaymentMethod.CreditCard && provider === PaymentProvider.ExternalPayment) {
    return TerminalIcon;
  }
  if (paymethodId === AccountPaymentMethod.Bonus) return referenceId === null ? PayBonusIcon : VoucherIcon;
  if (paymethodId === AccountPaymentMethod.Cash) return CashPaperIcon;
  if (paymethodId === AccountPaymentMethod.CreditCard) return CreditCardIcon;
  if (paymethodId === AccountPaymentMethod.Discount) return DiscountIcon;
  return undefined;
}

/** The card brand of a card payment, or "External payment method"; nothing for other methods. */
export function getCardType(paymethodId: unknown, cardType: unknown): string | undefined {
  if (paymethodId !== AccountPaymentMethod.CreditCard) return undefined;
  return typeof cardType === 'string' && cardType !== ''
    ? cardType
    : i18n.t('customerService.labels.externalPaymentMethod');
}

/** Whether the "Credit card charged" cell shows. */
export function showsCapturedPrice(payment: OrderPayment): boolean {
  const hasMask = isSet(payment.card_mask);
  const isExternal = payment.provider === PaymentProvider.ExternalPayment;
  return (hasMask || isExternal) && isNonZero(payment.captured_price);
}

/** Whether the "Maximum refund" cell shows. */
export function showsRefundRemainder(payment: OrderPayment): boolean {
  return (
    payment.paymethod_id === AccountPaymentMethod.CreditCard &&
    isSet(payment.card_mask) &&
    isNonZero(payment.refund_remainder)
  );
}
