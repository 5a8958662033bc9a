import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The app's root view, under which gestures are recognised. */
export type GestureRootComponent = ComponentType<ViewProps>;
