import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonPress } from '../Button/Button';
import { Shake, type ShakeHandle } from './Shake';

export interface FormButtonAction {
  text: string;
  onPress: ButtonPress;
  testID?: string;
}

export interface CancelAndSubmitButtonsProps {
  cancel: FormButtonAction;
  submit: FormButtonAction & { disabled?: boolean };
  /** Shakes the submit button, with haptic feedback, when its press is refused. */
  shakeRef: Ref<ShakeHandle>;
  style?: StyleProp<ViewStyle>;
}

/** A form's closing pair: an outlined cancel and a filled submit, side by side in equal halves. */
export function CancelAndSubmitButtons({ cancel, submit, shakeRef, style }: CancelAndSubmitButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <Button testID={cancel.testID} text={cancel.text} onPress={cancel.onPress} style={styles.half} />
      <Shake ref={shakeRef} triggerHaptic style={styles.half}>
        <Button
          testID={submit.testID}
          variant="filled"
          fullWidth
          text={submit.text}
          disabled={submit.disabled}
          onPress={submit.onPress}
        />
      </Shake>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
