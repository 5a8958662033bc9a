/*
 * Provides the way out of the create-order flow. One hook returns a callback that pops to the tabs
 * and then clears the flow's store; the other puts a button running that callback in the header of
 * the screen that calls it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigatorNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import { CloseIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { resetCreateOrderStore } from './useCreateOrderStore';

/** Back to the tab the flow was opened from, with the flow's stored details cleared. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useLeaveCreateFlow() {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    navigation.popTo(navigatorNames.MainFlowTabs);
    resetCreateOrderStore();
  }, [navigation]);
}

/** Gives each create-order step the header's close control. */
export function useCloseFlowHeader() {
  const navigation = useNavigation();
  const leave = useLeaveCreateFlow();
  // A layout effect sets the option before the screen is painted, so the header does not first
  // appear without its button. It runs again only when `navigation` or `leave` changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={leave} hitSlop={12} style={styles.close} testID="create-order-close">
          <CloseIcon color={colors.black} width={22} height={22} />
        </Pressable>
      ),
    });
  }, [navigation, leave]);
}

const styles = StyleSheet.create({
  close: { padding: 4 },
});
