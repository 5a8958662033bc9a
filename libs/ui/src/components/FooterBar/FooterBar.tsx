import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeInDown } from '../../hooks/useFadeInDown';
import { Button, type ButtonPress } from '../Button';

/** The blue of the bars laid over the bottom of the board's lists. */
export const FOOTER_BAR_BLUE = '#007AFF';

export interface FooterBarAction {
  text: string;
  onPress?: ButtonPress;
  disabled?: boolean;
  testID?: string;
}

export interface FooterBarProps {
  /** The outlined button at the start; it backs out. */
  cancel: FooterBarAction;
  /** The filled button at the end; none leaves the bar with its cancel alone. */
  confirm?: FooterBarAction;
  height: number;
  /** How the bar appears as it mounts: `fadeInDown` fades it in from slightly below; none shows it at once. */
  entering?: 'fadeInDown';
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A blue bar over the bottom of a list with an outlined and a filled white button. */
export function FooterBar({ cancel, confirm, height, entering, style, buttonStyle, testID }: FooterBarProps) {
  const enteringStyle = useFadeInDown(entering === 'fadeInDown');
  return (
    <Animated.View testID={testID} style={[styles.bar, { height }, style, enteringStyle]}>
      <Button
        testID={cancel.testID}
        text={cancel.text}
        variant="outlined"
        color="white"
        disabled={cancel.disabled}
        onPress={cancel.onPress}
        style={[styles.button, buttonStyle]}
      />
      {confirm ? (
        <Button
          testID={confirm.testID}
          text={confirm.text}
          variant="filled"
          color="white"
          disabled={confirm.disabled}
          onPress={confirm.onPress}
          style={[styles.button, buttonStyle]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: FOOTER_BAR_BLUE,
  },
  button: { flex: 1 },
});
