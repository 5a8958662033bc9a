import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';

import { colors } from '../../theme/colors';
import { Button } from '../Button/Button';
import type { ButtonColor } from '../Button/buttonColors';
import { DialogFrame } from './DialogFrame';
import { useDialogFade } from './useDialogFade';

export interface ConfirmModalParams {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  color?: ButtonColor;
  onConfirmPress?: () => void;
}

export interface ConfirmModalHandle {
  show: (params?: ConfirmModalParams) => void;
  close: () => boolean;
}

/** Centred dialog asking to confirm an action; opened through its handle. */
export const ConfirmModal = forwardRef<ConfirmModalHandle>(function ConfirmModal(_props, ref) {
  const t = useT();
  const { params, isVisible, opacity, show, close } = useDialogFade<ConfirmModalParams>();
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  if (!isVisible) return null;
  const color = params.color ?? 'blue';
  const handleConfirm = () => {
    params.onConfirmPress?.();
    close();
  };
  return (
    <DialogFrame opacity={opacity} testID="confirm-modal">
      <Text style={styles.title}>{params.title ?? ''}</Text>
      <View style={styles.buttons}>
        <Button
          testID="confirm-modal-confirm"
          variant="filled"
          color={color}
          text={params.confirmText || t('common.confirm')}
          onPress={handleConfirm}
        />
        <Button
          testID="confirm-modal-cancel"
          variant="outlined"
          color={color}
          text={params.cancelText || t('common.cancel')}
          onPress={close}
        />
      </View>
    </DialogFrame>
  );
});
ConfirmModal.displayName = 'ConfirmModal';

const styles = StyleSheet.create({
  title: { color: colors.black, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});
