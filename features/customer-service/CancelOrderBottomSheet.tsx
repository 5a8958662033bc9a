import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { Button } from '@ui/components/Button/Button';
import { BottomSheetTextInput } from '@ui/components/TextInput/BottomSheetTextInput';
import { colors } from '@ui/theme/colors';
import { fontSizes, fontWeights } from '@ui/theme/tokens';

export interface CancelOrderBottomSheetProps {
  onSavePress: (notes: string) => void;
  onCancelPress: () => void;
  isActionPending: boolean;
  /** Called each time the sheet has closed. */
  onDismiss?: () => void;
}

/** Cancels the order shown, with a free note; the note is emptied whenever the sheet closes. */
export const CancelOrderBottomSheet = forwardRef<BottomSheetModal, CancelOrderBottomSheetProps>(
  function CancelOrderBottomSheet({ onSavePress, onCancelPress, isActionPending, onDismiss }, ref) {
    const { t } = useTranslation();
    const [notes, setNotes] = useState('');
    return (
      <RegularBottomSheetModal
        ref={ref}
        enableDynamicSizing
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        onDismiss={() => {
          setNotes('');
          onDismiss?.();
        }}
      >
        <BottomSheetView style={sheet.panel} testID="cs-cancel-sheet">
          <Text style={sheet.title}>{t('customerService.buttons.cancel')}</Text>
          <Text style={sheet.label}>{t('customerService.labels.notes')}</Text>
          <BottomSheetTextInput testID="cs-cancel-notes" multiline value={notes} onChangeText={setNotes} />
          <View style={sheet.buttons}>
            <Button
              testID="cs-cancel-sheet-cancel"
              text={t('common.cancel')}
              onPress={onCancelPress}
              disabled={isActionPending}
            />
            <Button
              testID="cs-cancel-sheet-save"
              variant="filled"
              text={t('common.save')}
              onPress={() => onSavePress(notes)}
              isLoading={isActionPending}
            />
          </View>
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);

/** The shared look of the customer-service sheets. */
export const sheet = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopStartRadius: 40,
    borderTopEndRadius: 40,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 30,
    gap: 10,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.black },
  label: { fontSize: fontSizes.m, color: colors.grey600 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
});
