import { OfferType } from '@model/enums';
import { readNumber, readText } from '@model/utils/serverValues';
import { i18n } from '@translations';
import { useLanguage } from '@translations/useT';

import type { CallCenterDiscount } from './callCenterRecords';
import { SectionRow } from './SectionRow';

/** "Discount" for a discount offer, "Coupon" for a coupon with its code, else "Bonus". */
export function discountTitle(discount: CallCenterDiscount): string {
  if (discount.offer_type === OfferType.Discount) return i18n.t('customerService.labels.discount');
  if (readText(discount.coupon)) return i18n.t('customerService.labels.coupon');
  return i18n.t('order.paymentMethodBonus');
}

export function DiscountRow({
  discounts,
  isRTL,
  currency,
}: {
  discounts: CallCenterDiscount[];
  isRTL: boolean;
  currency?: string | null;
}) {
  // Subscribed so that the titles follow a language change.
  useLanguage();
  return (
    <>
      {discounts.map((discount, index) => (
        <SectionRow
          key={`${String(discount.id)}-${index}`}
          testID={`cs-discount-${index}`}
          title={discountTitle(discount)}
          description={readText(discount.offer_name)}
          price={readNumber(discount.discount)}
          currency={currency}
          isRTL={isRTL}
          isDiscount
          hideBrackets
        />
      ))}
    </>
  );
}
