import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TAB_LABEL_MIN_SCALE } from './tabLabelFit';

export interface TabLabelProps {
  label: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** A tab's one-line label, shrunk by the platform until it fits the button. */
export function TabLabel({ label, style, testID }: TabLabelProps) {
  return (
    <Text
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={TAB_LABEL_MIN_SCALE}
      testID={testID}
    >
      {label}
    </Text>
  );
}
