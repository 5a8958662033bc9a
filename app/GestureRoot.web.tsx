// The web's gesture handlers need no root view, so the first screen draws without the gesture library.
import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

/** A plain view: the gesture library loads later, with the screens and sheets that use it. */
export const GestureRoot: GestureRootComponent = (props) => <View {...props} />;
