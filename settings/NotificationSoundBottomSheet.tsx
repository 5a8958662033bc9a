import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';

import { useLanguage } from '@translations/useT';

import { ChoiceSheet } from './ChoiceSheet';
import { getNotificationSoundOptions, type NotificationSoundLevel } from './notificationSound';
import { useSettingsStore } from './useSettingsStore';

/** The sound-level choices; a pick is stored and closes the sheet. */
export const NotificationSoundBottomSheet = forwardRef<BottomSheetModal>(
  function NotificationSoundBottomSheet(_props, ref) {
    // Subscribed so that the labels follow a language change.
    useLanguage();
    const setNotificationSoundLevel = useSettingsStore((state) => state.setNotificationSoundLevel);
    const onChoose = useCallback(
      (level: NotificationSoundLevel) => {
        setNotificationSoundLevel(level);
        if (ref && typeof ref === 'object') ref.current?.dismiss();
      },
      [ref, setNotificationSoundLevel],
    );
    return (
      <ChoiceSheet
        ref={ref}
        choices={getNotificationSoundOptions()}
        onChoose={onChoose}
        testID="notification-sound-sheet"
      />
    );
  },
);
