import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigatorNames, screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { createLogger } from '@model/logger';
import { useActiveState } from '@state/ActiveStateProvider';
import { RESTAURANT_QUERY_KEY } from '@state/queryKeys';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { RadioButton } from '@ui/components/RadioButton/RadioButton';
import { colors } from '@ui/theme/colors';

import { AppVersion } from './AppVersion';
import { runSignInAttempt } from './runSignInAttempt';
import type { SignInNavigation } from './useSignInNavigation';
import { useSignInErrorAlert } from './useSignInErrorAlert';
import { useSignInSwitchUser } from './useSignInSwitchUser';

const log = createLogger('sign-in');

/** The saved accounts of this device; every sign-in is completed here. */
export function SignInSwitchUser() {
  const t = useT();
  const navigation = useNavigation<SignInNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'SignInSwitchUser'>>();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { fetchActiveState } = useActiveState();
  const { usersList, selectedAuthId, toggleSelectedAuthId, handleSinInUser, failure, mutationReset } =
    useSignInSwitchUser({ initialAuthId: route.params?.authId });
  useSignInErrorAlert({ failure, onFirstButtonPress: mutationReset });

  const signIn = async () => {
    if (!(await runSignInAttempt(handleSinInUser))) return;
    fetchActiveState().catch((error: unknown) => log.warn('fetching the board failed', { error }));
    // The restaurant query lives with the screens that show it; a signed-out mount never asked for it.
    queryClient
      .refetchQueries({ queryKey: RESTAURANT_QUERY_KEY })
      .catch((error: unknown) => log.warn('refetching the restaurant failed', { error }));
    navigation.reset({ index: 0, routes: [{ name: navigatorNames.MainFlowTabs }] });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]} testID="sign-in-switch-user-screen">
      <AppVersion style={styles.version} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Text style={styles.title}>{t('auth.pleaseLogin')}</Text>
        {usersList.map((user) => (
          <RadioButton
            key={user.authId}
            testID={`saved-account-${user.authId}`}
            selected={user.authId === selectedAuthId}
            highlightActiveContainer
            label={`${user.RestaurantFriendlyName ?? ''} - ${user.UserName ?? ''}`}
            labelStyle={styles.rowLabel}
            onPress={() => toggleSelectedAuthId(user.authId)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="sign-in-switch-user-login"
          variant="filled"
          text={t('auth.signIn')}
          fullWidth
          disabled={!selectedAuthId}
          onPress={() => void signIn()}
        />
        <Button
          testID="sign-in-switch-user-sign-up"
          text={t('auth.signUp')}
          variant="text"
          fullWidth
          onPress={() => navigation.push(screenNames.SignInCode)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 12 },
  version: { textAlign: 'center' },
  list: { paddingVertical: 20, gap: 10 },
  title: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: 16,
    color: colors.black,
    marginBottom: 6,
  },
  rowLabel: { flexShrink: 1 },
  buttons: { gap: 8 },
});
