import type { TFunction } from 'i18next';

import { SalaryCalculationType } from '@model/enums';

export interface PaymentTypeOption {
  type: SalaryCalculationType;
  name: string;
}

/** The two ways a courier is paid, in the order they are offered, named in the current language. */
export function getPaymentTypes(t: TFunction): PaymentTypeOption[] {
  return [
    { type: SalaryCalculationType.Hourly, name: t('addCourier.hourly') },
    { type: SalaryCalculationType.Perorder, name: t('addCourier.perOrder') },
  ];
}

/** The name of the first offered type equal to `value`; empty for none. */
export function getPaymentTypeName(
  payments: PaymentTypeOption[],
  value: SalaryCalculationType | undefined,
): string {
  return payments.find((payment) => payment.type === value)?.name ?? '';
}
