declare module 'react-native-web' {
  import type { ElementType, ReactElement } from 'react';

  /** Draws a DOM element whose props react-native-web reads as a View's: style, testID, accessibility. */
  export function unstable_createElement(type: string | ElementType, props: object): ReactElement;
}
