import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { getAuthId } from '@auth/savedAccounts';
import type { AccountRecord } from '@auth/authTypes';
import { screenNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';

export type SignInNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The hand-over of every registration: the switcher alone on the stack, with the new account selected. */
export function useHandOverToSwitcher(): (account: AccountRecord) => void {
  const navigation = useNavigation<SignInNavigation>();
  return useCallback(
    (account: AccountRecord) =>
      navigation.reset({
        index: 0,
        routes: [{ name: screenNames.SignInSwitchUser, params: { authId: getAuthId(account) } }],
      }),
    [navigation],
  );
}
