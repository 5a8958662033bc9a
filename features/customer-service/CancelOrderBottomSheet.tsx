import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { Text } from 'react-native';

import { useT } from '@translations/useT';
import { RegularBottomSheetModal } from '@ui/components/BottomSheet/RegularBottomSheetModal';
import { BottomSheetTextInput } from '@ui/components/TextInput/BottomSheetTextInput';

import { sheet, SheetActions } from './sheetParts';

export interface CancelOrderBottomSheetProps {
  /** The cancellation; Save ignores presses until its promise settles. */
  onSavePress: (notes: string) => Promise<void>;
  onCancelPress: () => void;
  isActionPending: boolean;
  /** Called each time the sheet has closed. */
  onDismiss?: () => void;
}

/** Cancels the order shown, with a free note; the note is emptied whenever the sheet closes. */
export const CancelOrderBottomSheet = forwardRef<BottomSheetModal, CancelOrderBottomSheetProps>(
  function CancelOrderBottomSheet({ onSavePress, onCancelPress, isActionPending, onDismiss }, ref) {
    const t = useT();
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
          <SheetActions
            testIDPrefix="cs-cancel-sheet"
            onCancelPress={onCancelPress}
            onSavePress={() => onSavePress(notes)}
            isActionPending={isActionPending}
          />
        </BottomSheetView>
      </RegularBottomSheetModal>
    );
  },
);
