import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';
import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { Button } from '@ui/components/Button/Button';
import { BottomSheetTextInput } from '@ui/components/TextInput/BottomSheetTextInput';
import { useModals } from '@ui/modals/useModals';
import { colors } from '@ui/theme/colors';

import { buildFeedbackMail } from './feedbackMail';
import { configureFileLogger, sendLogFilesByEmail } from './fileLogger/fileLogger';
import { SUPPORT_EMAIL } from './supportEmail';

const log = createLogger('settings');

/** The sheet in which the user describes a problem and mails the log files to support. */
export const SendFeedbackBottomSheet = forwardRef<BottomSheetModal>(
  function SendFeedbackBottomSheet(_props, ref) {
    const t = useT();
    const [description, setDescription] = useState('');
    const [isSending, setIsSending] = useState(false);
    const { popupModalRef } = useModals();

    useEffect(() => configureFileLogger(), []);

    const dismiss = () => {
      if (ref && typeof ref === 'object') ref.current?.dismiss();
    };

    const save = async () => {
      const mail = buildFeedbackMail(SUPPORT_EMAIL, useAuthStore.getState().currentUser, description);
      setIsSending(true);
      try {
        const { isDownloaded } = await sendLogFilesByEmail(mail);
        dismiss();
        // A phone's mail program shows itself; a download would otherwise pass unremarked.
        if (isDownloaded) {
          popupModalRef.current?.show({
            title: SUPPORT_EMAIL
              ? t('settings.sendLogsModal.downloadedSendTo', { email: SUPPORT_EMAIL })
              : t('settings.sendLogsModal.downloaded'),
          });
        }
      } catch (error) {
        // Not shown to the user: the sheet stays open with the text, so Save can be pressed again.
        log.error('Send log files', { error });
      } finally {
        setIsSending(false);
      }
    };

    return (
      <RegularBottomSheetModal
        ref={ref}
        enableDynamicSizing
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        onDismiss={() => setDescription('')}
      >
        <BottomSheetView style={styles.panel} testID="send-feedback-sheet">
          <Text style={styles.title}>{t('settings.sendLogsModal.title')}</Text>
          <Text style={styles.label} testID="send-feedback-notes-label">
            {t('customerService.labels.notes')}
          </Text>
          <BottomSheetTextInput
            testID="send-feedback-description"
            value={description}
            onChangeText={setDescription}
            placeholder={t('settings.sendLogsModal.placeholder')}
            multiline
          />
          <View style={styles.buttons}>
            <Button
              testID="send-feedback-cancel"
              text={t('common.cancel')}
              variant="outlined"
              onPress={dismiss}
            />
            <Button
              testID="send-feedback-save"
              variant="filled"
              text={t('common.save')}
              disabled={description === '' || isSending}
              onPress={() => void save()}
            />
          </View>
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopStartRadius: 40,
    borderTopEndRadius: 40,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
    gap: 10,
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.black },
  // Sized to its text and placed at the layout's start: a label left in English inside a
  // right-to-left sheet would otherwise be aligned by its own Latin text, to the left.
  label: { alignSelf: 'flex-start', color: colors.blue500, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 20 },
});
