import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export type DeviceOrientation = 'portrait' | 'landscape';

/** A square window counts as portrait. */
export function getOrientation(width: number, height: number): DeviceOrientation {
  return height >= width ? 'portrait' : 'landscape';
}

function currentOrientation(): DeviceOrientation {
  const { width, height } = Dimensions.get('window');
  return getOrientation(width, height);
}

/** "portrait" or "landscape", kept current as the window changes size. */
export function useDeviceOrientation(): DeviceOrientation {
  const [orientation, setOrientation] = useState(currentOrientation);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(getOrientation(window.width, window.height)),
    );
    return () => subscription.remove();
  }, []);
  return orientation;
}
