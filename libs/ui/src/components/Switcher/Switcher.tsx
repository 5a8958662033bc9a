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

/**
 * react-native-web offsets the "on" thumb twice: once in its stylesheet, which follows the CSS
 * direction of the page, and once inline, which follows its own direction context (left to right
 * unless a view above says otherwise, as its I18nManager always is). When the two disagree the
 * thumb lands outside its track; telling the switch the page's direction makes both agree, and it
 * mirrors like any other view. Phones mirror the switch themselves.
 */
export function switchDirectionProps(os: typeof Platform.OS, isRTL: boolean): object {
  if (os !== 'web') return {};
  return { dir: isRTL ? 'rtl' : 'ltr' };
}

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
  const directionProps = switchDirectionProps(Platform.OS, useLayoutRTL());
  return (
    <View style={[styles.row, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Switch
        value={value}
        trackColor={{ true: trackActiveColor, false: trackColor }}
        thumbColor={value ? THUMB_ON : THUMB_OFF}
        ios_backgroundColor={SWITCH_TRACK}
        {...webThumb}
        {...directionProps}
        {...switchProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: LABEL_COLOR, fontSize: 14 },
});
