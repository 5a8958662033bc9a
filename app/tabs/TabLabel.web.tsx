// react-native-web has no adjustsFontSizeToFit: the web measures the drawn line and shrinks it itself.
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text } from 'react-native';

import type { TabLabelProps } from './TabLabel.types';
import { fitFontSize } from './fitFontSize';
import { TAB_LABEL_MIN_SCALE } from './tabLabelFit';

const DEFAULT_FONT_SIZE = 14;

/** A tab's one-line label, shrunk until it fits the button. */
export function TabLabel({ label, style, testID }: TabLabelProps) {
  const ref = useRef<Text>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  // Kept with the text it was measured for, so a new label is measured at the full size again.
  const [fit, setFit] = useState({ label: '', fontSize });
  const shownSize = fit.label === label ? fit.fontSize : fontSize;

  useEffect(() => {
    // On the web a Text is drawn as an element; its scroll width is the whole line.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    // The observer reports after the browser's own layout, so reading the widths there forces
    // no layout of its own; the shrunk size is drawn before that frame is painted.
    // A label that fits at its full size keeps the state as it is, so it draws nothing again:
    // each update here is a render of its own before the paint, one per tab.
    const observer = new ResizeObserver(() => {
      flushSync(() =>
        setFit((current) => {
          if (current.label === label) return current;
          const fitted = fitFontSize(fontSize, node.clientWidth, node.scrollWidth, TAB_LABEL_MIN_SCALE);
          return fitted === fontSize ? current : { label, fontSize: fitted };
        }),
      );
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [fontSize, label]);

  return (
    <Text ref={ref} style={[style, { fontSize: shownSize }]} numberOfLines={1} testID={testID}>
      {label}
    </Text>
  );
}
