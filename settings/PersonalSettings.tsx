import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@app/language/useLocale';
import { AppVersion } from '@auth/signIn/AppVersion';
import { useT } from '@translations/useT';
import { SettingsDropdown } from '@ui/components/SettingsDropdown';
import { colors } from '@ui/theme/colors';

import { LanguageBottomSheet } from './LanguageBottomSheet';
import { NotificationSoundBottomSheet } from './NotificationSoundBottomSheet';
import { settingsStyles } from './Settings';
import { useSettingsStore } from './useSettingsStore';

/** The interface language and the notification-sound level. */
export function PersonalSettings() {
  const t = useT();
  const { currentLocale } = useLocale();
  const notificationSoundLevel = useSettingsStore((state) => state.notificationSoundLevel);
  const languageSheet = useRef<BottomSheetModal>(null);
  const soundSheet = useRef<BottomSheetModal>(null);

  return (
    <View style={styles.screen} testID="personal-settings-screen">
      <View style={styles.rows}>
        <SettingsDropdown
          testID="personal-settings-language"
          label={t('common.language')}
          value={t(`common.${currentLocale}`)}
          onPress={() => languageSheet.current?.present()}
        />
        <SettingsDropdown
          testID="personal-settings-sound"
          label={t('common.notificationSound')}
          value={t(`sound.${notificationSoundLevel}`)}
          onPress={() => soundSheet.current?.present()}
        />
      </View>
      <AppVersion style={settingsStyles.version} />
      <LanguageBottomSheet ref={languageSheet} />
      <NotificationSoundBottomSheet ref={soundSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey50 },
  rows: { padding: 20, gap: 15 },
});
