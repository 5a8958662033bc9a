import { DateTimePickerModal } from '@ui/components/DateTimePickerModal/DateTimePickerModal';

import { toDeliveryTimeText } from './orderForm';

interface Props {
  isVisible: boolean;
  /** The picked moment as the order form keeps it. */
  onPick: (deliveryTime: string) => void;
  onCancel: () => void;
  testID: string;
}

/** The date and time an order is wanted by; no moment before the opening can be picked. */
export function DeliveryTimePicker({ isVisible, onPick, onCancel, testID }: Props) {
  const now = new Date();
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="datetime"
      locale="en_GB"
      date={now}
      minimumDate={now}
      onConfirm={(moment) => onPick(toDeliveryTimeText(moment))}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
