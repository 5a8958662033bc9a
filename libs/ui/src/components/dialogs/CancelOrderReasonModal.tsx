import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';

import { colors } from '../../theme/colors';
import { absoluteFill } from '../../theme/tokens';
import { Button } from '../Button/Button';
import { TextInput } from '../TextInput/TextInput';
import { DialogFrame } from './DialogFrame';
import { useDialogFade } from './useDialogFade';

export interface CancelOrderReasonModalParams {
  onSavePress?: (note: string) => void;
}

export interface CancelOrderReasonModalHandle {
  show: (params?: CancelOrderReasonModalParams) => void;
  close: () => boolean;
}

/** Centred dialog asking for the note of a cancellation; opened through its handle. */
export const CancelOrderReasonModal = forwardRef<CancelOrderReasonModalHandle>(
  function CancelOrderReasonModal(_props, ref) {
    const t = useT();
    const [note, setNote] = useState('');
    const clearNote = useCallback(() => setNote(''), []);
    const { params, isVisible, opacity, show, close } =
      useDialogFade<CancelOrderReasonModalParams>(clearNote);
    useImperativeHandle(ref, () => ({ show, close }), [show, close]);

    if (!isVisible) return null;
    const handleSave = () => {
      params.onSavePress?.(note);
      close();
    };
    return (
      <KeyboardAvoidingView
        style={styles.keyboardArea}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <DialogFrame opacity={opacity} testID="cancel-reason-modal">
          <Text style={styles.label}>{t('order.notes').toUpperCase()}</Text>
          <TextInput
            testID="cancel-reason-note"
            multiline
            label="Note"
            value={note}
            onChangeText={setNote}
            containerStyle={styles.note}
          />
          <View style={styles.buttons}>
            <Button
              testID="cancel-reason-cancel"
              variant="outlined"
              color="blue"
              text={t('common.cancel')}
              onPress={close}
            />
            <Button
              testID="cancel-reason-save"
              variant="filled"
              color="blue"
              text={t('common.save')}
              onPress={handleSave}
            />
          </View>
        </DialogFrame>
      </KeyboardAvoidingView>
    );
  },
);
CancelOrderReasonModal.displayName = 'CancelOrderReasonModal';

const styles = StyleSheet.create({
  keyboardArea: { ...absoluteFill, zIndex: 1 },
  label: { color: colors.grey500, fontSize: 13, fontWeight: '500' },
  note: { width: 250 },
  buttons: { flexDirection: 'row', gap: 12 },
});
