/*
 * Draws the bar of buttons pinned to the bottom of the cycle screen. It holds no state and decides
 * nothing: the caller passes what each button shows and allows, and the presses go straight back
 * through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';

import type { CycleFooterButtons, FooterButtonState } from './cycleFooterButtons';

/**
 * The bar floats over the list, so the list must pad its end by more than this: its 135 leaves 10
 * clear above the 125.
 */
export const CYCLE_FOOTER_HEIGHT = 125;
const FOOTER_COLOR = '#007AFF';

export interface CycleDetailsFooterProps {
  buttons: CycleFooterButtons;
  onCancel: () => void;
  onEstimate: () => void;
  onReset: () => void;
  onApply: () => void;
}

interface FooterButtonProps {
  state: FooterButtonState;
  text: string;
  onPress: () => void;
  testID: string;
}

function FooterButton({ state, text, onPress, testID }: FooterButtonProps) {
  // A hidden button leaves no gap, so the others close up and stay centred; a disabled one keeps
  // its place.
  if (!state.isShown) return null;
  return (
    <Button
      variant="filled"
      color="white"
      text={text}
      disabled={!state.isEnabled}
      isLoading={state.isLoading}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The cycle screen's fixed bar: leave, estimate, undo the edits, apply or approve. */
export function CycleDetailsFooter({
  buttons,
  onCancel,
  onEstimate,
  onReset,
  onApply,
}: CycleDetailsFooterProps) {
  const t = useT();
  // Array order is display order. The apply label comes from the button state because it changes
  // with the kind of cycle, reading Approve for an external one.
  const row: FooterButtonProps[] = [
    { state: buttons.cancel, text: t('cycleDetails.cancel'), onPress: onCancel, testID: 'cycle-cancel' },
    {
      state: buttons.estimate,
      text: t('cycleDetails.getEstimate'),
      onPress: onEstimate,
      testID: 'cycle-estimate',
    },
    { state: buttons.reset, text: t('cycleDetails.reset'), onPress: onReset, testID: 'cycle-reset' },
    { state: buttons.apply, text: t(buttons.apply.textKey), onPress: onApply, testID: 'cycle-apply' },
  ];
  return (
    <View style={styles.footer} testID="cycle-details-footer">
      {row.map((button) => (
        <FooterButton key={button.testID} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: CYCLE_FOOTER_HEIGHT,
    backgroundColor: FOOTER_COLOR,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
});
