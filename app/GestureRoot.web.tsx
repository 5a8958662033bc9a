import { View, type ViewProps } from 'react-native';

/**
 * The web's gesture handlers need no root view, so the first screen draws without the
 * gesture library, which loads later with the screens and sheets that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
