import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';

export const SWITCH_TRACK_ACTIVE = '#007AFF';
export const SWITCH_TRACK = '#F5F5F5';
const THUMB_ON = '#FFFFFF';
const THUMB_OFF = '#F5F5F5';
const LABEL_COLOR = '#898989';

// react-native-web paints the "on" thumb with a colour of its own unless told otherwise.
const webThumb = { activeThumbColor: THUMB_ON } as object;
// In a right-to-left page react-native-web's thumb runs off its track over the label: the switch
// is laid out left to right and drawn mirrored, so "on" still sits at the end of its reading direction.
const mirrorsOnWeb = Platform.OS === 'web';

export interface SwitcherProps extends Omit<SwitchProps, 'trackColor'> {
  label?: string;
  value?: boolean;
  trackActiveColor?: string;
  trackColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled on/off switch; the caller owns the value. */
export function Switcher({
  label,
  value,
  trackActiveColor = SWITCH_TRACK_ACTIVE,
  trackColor = SWITCH_TRACK,
  containerStyle,
  labelStyle,
  ...switchProps
}: SwitcherProps) {
  const isRTL = useLayoutRTL();
  return (
    <View style={[styles.row, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Switch
        value={value}
        trackColor={{ true: trackActiveColor, false: trackColor }}
        thumbColor={value ? THUMB_ON : THUMB_OFF}
        ios_backgroundColor={SWITCH_TRACK}
        {...webThumb}
        {...switchProps}
        style={[mirrorsOnWeb && isRTL && styles.mirrored, switchProps.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: LABEL_COLOR, fontSize: 14 },
  mirrored: { direction: 'ltr', transform: [{ scaleX: -1 }] },
});
