import { forwardRef, useImperativeHandle } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartAlign } from '../../hooks/useStartAlign';
import { entireScreenWidth } from '../../screenSize';
import { colors } from '../../theme/colors';
import type { PopupModalHandle } from './types';
import { usePopupSchedule } from './usePopupSchedule';

const POPUP_RED = '#FE7171';

/** The short message strip at the top of the screen; opened through its handle. */
export const PopupModal = forwardRef<PopupModalHandle>(function PopupModal(_props, ref) {
  const { show, close, params, isVisible, opacity } = usePopupSchedule();
  const insets = useSafeAreaInsets();
  const startAlign = useStartAlign();
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  if (!isVisible) return null;
  return (
    <Animated.View
      testID="popup-modal"
      pointerEvents="none"
      style={[styles.layer, { top: insets.top + (params.topOffset || 0), opacity }]}
    >
      <View style={styles.pill}>
        <Text style={[styles.title, startAlign]}>{params.title ?? ''}</Text>
      </View>
    </Animated.View>
  );
});
PopupModal.displayName = 'PopupModal';

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    start: 0,
    width: entireScreenWidth,
    paddingHorizontal: 15,
    zIndex: 1,
  },
  pill: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: POPUP_RED,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { color: POPUP_RED, fontSize: 14 },
});
