import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';
import { screenNames } from '@app/navigation/screenNames';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { QrCodeIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { AppVersion } from './AppVersion';
import { runSignInAttempt } from './runSignInAttempt';
import { useHandOverToSwitcher, type SignInNavigation } from './useSignInNavigation';
import { DEVICE_CODE_LENGTH, useSignInCode } from './useSignInCode';
import { useSignInErrorAlert } from './useSignInErrorAlert';

/** Registration by the six-digit device code that the business manager issued. */
export function SignInCode() {
  const t = useT();
  const navigation = useNavigation<SignInNavigation>();
  const onSuccessSignInResponse = useHandOverToSwitcher();
  const { code, failure, reset, handleChangeCode, handleSignInByCode } = useSignInCode({
    onSuccessSignInResponse,
  });
  useSignInErrorAlert({ failure, onFirstButtonPress: reset });
  const { isRTL } = useRTL();

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="sign-in-code-screen"
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('auth.info')}</Text>
        <TextInput
          testID="sign-in-code-input"
          value={code}
          onChangeText={handleChangeCode}
          placeholder={t('auth.codePlaceholder')}
          placeholderTextColor="#969696"
          keyboardType="numeric"
          autoCorrect={false}
          maxLength={DEVICE_CODE_LENGTH}
          style={[styles.input, { textAlign: isRTL ? 'right' : 'left' }]}
        />
        <View style={styles.buttons}>
          <Button
            testID="sign-in-code-send"
            variant="filled"
            text={t('auth.send')}
            fullWidth
            disabled={code.length !== DEVICE_CODE_LENGTH}
            onPress={() => void runSignInAttempt(handleSignInByCode)}
          />
          <Button
            testID="sign-in-code-login"
            text={t('auth.loginButton')}
            variant="outlined"
            fullWidth
            onPress={() => navigation.push(screenNames.SignInLogin)}
          />
          <Button
            testID="sign-in-code-qr"
            text={t('auth.scanQr')}
            variant="outlined"
            fullWidth
            middleIcon={QrCodeIcon}
            onPress={() => navigation.push(screenNames.SignInQr)}
          />
        </View>
      </View>
      <AppVersion style={styles.version} />
    </KeyboardAvoidingView>
  );
}

export const signInStyles = StyleSheet.create({
  version: { position: 'absolute', bottom: 50, start: 0, end: 0, textAlign: 'center' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 20 },
  title: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    fontSize: 16,
    color: colors.black,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 18,
    color: colors.black,
  },
  buttons: { gap: 12 },
  version: signInStyles.version,
});
