export { PaymentTypeBottomSheet, type PaymentTypeBottomSheetProps } from './PaymentTypeBottomSheet';
export { getPaymentTypeName, getPaymentTypes, type PaymentTypeOption } from './paymentTypes';
export { SelectPaymentTypeInput, type SelectPaymentTypeInputProps } from './SelectPaymentTypeInput';
