import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { colors } from '@ui/theme/colors';

import { AppVersion } from './AppVersion';
import { FormLoginInput } from './FormLoginInput';
import { runSignInAttempt } from './runSignInAttempt';
import { signInStyles } from './SignInCode';
import { useHandOverToSwitcher } from './useSignInNavigation';
import { useSignInErrorAlert } from './useSignInErrorAlert';
import { useSignInLogin } from './useSignInLogin';

/** Registration with a manager's e-mail and password; the password serves for this one grant only. */
export function SignInLogin() {
  const t = useT();
  const onSuccessSignInResponse = useHandOverToSwitcher();
  const { signInLoginForm, handleSubmitForm, failure, reset } = useSignInLogin({
    onSuccessSignInResponse,
  });
  useSignInErrorAlert({ failure, onFirstButtonPress: reset });
  // Both read on every render: the form tracks only what was read, and a validity read first
  // after a submit would never have been worked out, keeping "Login" disabled.
  const { isSubmitted, isValid } = signInLoginForm.formState;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="sign-in-login-screen"
    >
      <FormProvider {...signInLoginForm}>
        <View style={styles.content}>
          <Text style={styles.title}>{t('auth.login')}</Text>
          <FormLoginInput
            name="username"
            testID="sign-in-login-username"
            placeholder={t('auth.email')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <FormLoginInput
            name="password"
            testID="sign-in-login-password"
            placeholder={t('auth.password')}
            secureTextEntry
            autoCapitalize="none"
          />
          <Button
            testID="sign-in-login-submit"
            variant="filled"
            text={t('auth.login')}
            style={styles.submit}
            disabled={isSubmitted && !isValid}
            onPress={() => void runSignInAttempt(handleSubmitForm)}
          />
        </View>
      </FormProvider>
      <AppVersion style={signInStyles.version} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black },
  submit: { alignSelf: 'center', paddingHorizontal: 32 },
});
