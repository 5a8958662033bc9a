// The native date-time picker renders nothing on the web: an HTML date/time input in a modal instead.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { PickerActions, PickerModal } from './PickerModal';
import type { DateTimePickerModalProps } from './types';
import { fromInputValue, htmlInputType, toInputValue } from './webInputValue';

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return <PickerModal {...props} Body={PickerBody} />;
}

function PickerBody({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(date, mode));

  const picked = fromInputValue(text, mode, date);
  const isBeforeMinimum = picked !== undefined && minimumDate !== undefined && picked < minimumDate;
  const isAfterMaximum = picked !== undefined && maximumDate !== undefined && picked > maximumDate;
  const canConfirm = picked !== undefined && !isBeforeMinimum && !isAfterMaximum;

  return (
    <>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
        <View style={styles.card}>
          {createElement('input', {
            'data-testid': testID,
            type: htmlInputType[mode],
            value: text,
            min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
            max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <PickerActions
            testID={testID}
            onCancel={onCancel}
            canConfirm={canConfirm}
            onConfirm={() => {
              if (picked && canConfirm) onConfirm(picked);
            }}
          />
        </View>
      </View>
    </>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${colors.grey300}`,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    gap: 16,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
});
