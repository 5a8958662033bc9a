/*
 * Shows time, date and payment-type pickers as controlled fields. Times are kept as ISO strings,
 * and the text under the row prints the raw start value after a change.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { SalaryCalculationType } from '@model/enums';

import { SelectPaymentTypeInput } from '../../components/PaymentType/SelectPaymentTypeInput';
import { TimePickerField } from '../../components/TimePickerField/TimePickerField';
import { GalleryRow, GallerySection } from '../GallerySection';

export function PickersSection() {
  // Shared by the Start, Duration and Disabled pickers, so a change in one reaches the others. The
  // initializer function runs on mount only; later renders don't read the clock again. Duration
  // also gets a fixed customValue.
  const [start, setStart] = useState(() => new Date().toISOString());
  // Kept apart from the start value, so picking a contract date doesn't move the start time.
  const [contractDate, setContractDate] = useState(() => new Date().toISOString());
  const [paymentType, setPaymentType] = useState(SalaryCalculationType.Hourly);

  return (
    <GallerySection title="Time and payment-type pickers">
      <GalleryRow>
        <TimePickerField
          testID="gallery-time-picker"
          label="Start"
          mode="time"
          value={start}
          onChange={setStart}
        />
        <TimePickerField
          label="Contract"
          format="YYYY-MM-DD"
          value={contractDate}
          onChange={setContractDate}
        />
        <TimePickerField label="Duration" customValue="2h 30m" value={start} onChange={setStart} />
        <TimePickerField label="Disabled" disabled value={start} onChange={setStart} />
      </GalleryRow>
      <Text testID="gallery-time-value">{start}</Text>
      <SelectPaymentTypeInput
        testID="gallery-payment-type"
        label="Payment type"
        value={paymentType}
        onChange={setPaymentType}
      />
    </GallerySection>
  );
}
