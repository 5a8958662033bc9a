import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useT } from '@translations/useT';

import { Button } from '../Button/Button';
import type { DateTimePickerModalProps } from './types';

/**
 * The modal that frames a platform's picker body. The body mounts at each opening, so
 * every opening starts from the preset.
 */
export function PickerModal({
  Body,
  ...props
}: DateTimePickerModalProps & { Body: ComponentType<DateTimePickerModalProps> }) {
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.isVisible ? <Body {...props} /> : null}
    </Modal>
  );
}

export interface PickerActionsProps {
  testID: string;
  onCancel: () => void;
  onConfirm: () => void;
  canConfirm?: boolean;
}

/** The picker's cancel and confirm buttons, side by side. */
export function PickerActions({ testID, onCancel, onConfirm, canConfirm = true }: PickerActionsProps) {
  const t = useT();
  return (
    <View style={styles.buttons}>
      <Button testID={`${testID}-cancel`} text={t('common.cancel')} variant="outlined" onPress={onCancel} />
      <Button
        testID={`${testID}-confirm`}
        text={t('common.confirm')}
        variant="filled"
        disabled={!canConfirm}
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
