import type { ViewProps } from 'react-native';

export interface KeyboardAvoidingScreenProps extends ViewProps {
  /** Height of the screen's header below the top safe-area inset: the keyboard is measured from the screen's top. */
  headerHeight: number;
}
