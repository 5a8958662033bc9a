// Phones shrink a label to its button themselves (adjustsFontSizeToFit); the web measures it instead.
import { Text } from 'react-native';

import type { TabLabelProps } from './TabLabel.types';
import { TAB_LABEL_MIN_SCALE } from './tabLabelFit';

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
