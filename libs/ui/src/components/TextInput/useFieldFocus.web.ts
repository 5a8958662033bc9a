// A browser rings a focused input with its own rectangle, which sits square inside the kit's rounded fields.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FocusHandler, UseFieldFocus } from './useFieldFocus.types';

/**
 * The browser's ring is taken off the input and the field marks its own box instead, so a
 * keyboard user still sees which field has focus. The caller's handlers are called first.
 */
export const useFieldFocus: UseFieldFocus = ({ onFocus, onBlur }, focusedBoxStyle) => {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      onFocus?.(event);
      setIsFocused(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback<FocusHandler>(
    (event) => {
      onBlur?.(event);
      setIsFocused(false);
    },
    [onBlur],
  );
  return {
    onFocus: handleFocus,
    onBlur: handleBlur,
    boxStyle: isFocused ? focusedBoxStyle : undefined,
    inputStyle: styles.noRing,
  };
};

const styles = StyleSheet.create({
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
