// The web takes its layout direction from "dir": /kit-gallery?dir=rtl shows the gallery right to left.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type { GalleryDirectionProps } from './GalleryDirection.types';

function requestedDirection(): 'rtl' | 'ltr' {
  return new URLSearchParams(window.location.search).get('dir') === 'rtl' ? 'rtl' : 'ltr';
}

export function GalleryDirection({ children }: GalleryDirectionProps) {
  const [dir] = useState(() => {
    const direction = requestedDirection();
    // The document's direction too, so that modal layers (rendered outside this view) mirror as well.
    document.documentElement.dir = direction;
    return direction;
  });
  // react-native-web reads "dir" on a view for its children's layout direction; the native types lack it.
  const directionProps = { dir } as ViewProps;
  return (
    <View style={{ flex: 1 }} {...directionProps}>
      {children}
    </View>
  );
}
