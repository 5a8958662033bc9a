import type { StyleProp, ViewStyle } from 'react-native';

/** Every kit icon is drawn at a given colour, width and height. */
export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = React.ComponentType<IconProps>;
