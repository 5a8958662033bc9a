import type { StyleProp, TextStyle } from 'react-native';

export interface TabLabelProps {
  label: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}
