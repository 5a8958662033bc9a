// iOS draws the picker inline, so it is framed in a modal with confirm and cancel here;
// Android opens its own dialogs (.android.tsx) and the web draws columns of its own (.web.tsx).
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { PickerActions, PickerModal } from './PickerModal';
import type { DateTimePickerModalProps } from './types';

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return <PickerModal {...props} Body={PickerBody} />;
}

function PickerBody({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(date);

  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.sheet}>
        <DateTimePicker
          testID={testID}
          value={picked}
          mode={mode}
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, next) => setPicked(next)}
        />
        <PickerActions testID={testID} onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    paddingTop: 8,
    paddingBottom: 32,
    paddingHorizontal: 16,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    backgroundColor: colors.white,
  },
});
