import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { AppVersion } from '@auth/signIn/AppVersion';
import { useT } from '@translations/useT';
import { MailIcon, UserIcon } from '@ui/icons';
import type { IconComponent } from '@ui/icons/types';
import { colors } from '@ui/theme/colors';

import { SendFeedbackBottomSheet } from './SendFeedbackBottomSheet';

const ROW_TEXT = '#1B2028';

interface SettingsRowProps {
  Icon: IconComponent;
  iconSize: { width: number; height: number };
  text: string;
  textColor: string;
  onPress: () => void;
  testID: string;
}

function SettingsRow({ Icon, iconSize, text, textColor, onPress, testID }: SettingsRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon color={ROW_TEXT} {...iconSize} />
      <Text style={[styles.rowText, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

/** The settings list: personal settings and mailing the log files. */
export function Settings() {
  const t = useT();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const feedbackSheet = useRef<BottomSheetModal>(null);

  return (
    <View style={styles.screen} testID="settings-screen">
      <SettingsRow
        testID="settings-personal"
        Icon={UserIcon}
        iconSize={{ width: 24, height: 24 }}
        text={t('settings.screenNames.PersonalSettings')}
        textColor={ROW_TEXT}
        onPress={() => navigation.navigate(screenNames.PersonalSettings)}
      />
      <View style={styles.separator} />
      <SettingsRow
        testID="settings-send-logs"
        Icon={MailIcon}
        iconSize={{ width: 32, height: 26 }}
        text={t('common.sendLogFiles')}
        textColor={colors.blue400}
        onPress={() => feedbackSheet.current?.present()}
      />
      <View style={styles.separator} />
      <AppVersion style={styles.version} />
      <SendFeedbackBottomSheet ref={feedbackSheet} />
    </View>
  );
}

export const settingsStyles = StyleSheet.create({
  version: { position: 'absolute', bottom: 30, start: 0, end: 0, textAlign: 'center' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11, paddingHorizontal: 19 },
  rowText: { fontSize: 15, fontWeight: '500', textTransform: 'capitalize' },
  separator: { height: 1, backgroundColor: '#D5D9DD' },
  version: settingsStyles.version,
});
