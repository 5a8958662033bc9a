import { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';
import { ArrowLeftIcon, ArrowRightIcon, SearchIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { SEARCH_HIT_SLOP, SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';

export const COLLAPSED_SEARCH_WIDTH = 46;
const DEFAULT_EXPANDED_WIDTH = 200;

export interface ExpandableSearchInputProps extends Omit<SearchInputProps, 'leftContent' | 'hideInput'> {
  /** The expanded width. */
  width?: number;
}

/** A search field collapsed to its icon that widens when tapped. */
export function ExpandableSearchInput({
  value,
  onClear,
  width = DEFAULT_EXPANDED_WIDTH,
  onBlur,
  testID = 'expandable-search',
  containerStyle,
  ...searchProps
}: ExpandableSearchInputProps) {
  const inputRef = useRef<SearchInputHandle>(null);
  // "Back" points toward the start of the row, which is the right in right-to-left layout.
  const BackIcon = useLayoutRTL() ? ArrowRightIcon : ArrowLeftIcon;
  const [isExpanded, setIsExpanded] = useState(false);
  const [animatedWidth] = useState(() => new Animated.Value(COLLAPSED_SEARCH_WIDTH));

  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(animatedWidth, { toValue, useNativeDriver: false }).start();
    },
    [animatedWidth],
  );

  const collapseAndClear = useCallback(() => {
    onClear?.();
    setIsExpanded(false);
    animateTo(COLLAPSED_SEARCH_WIDTH);
    inputRef.current?.handleClear();
  }, [animateTo, onClear]);

  const handleToggle = () => {
    if (isExpanded) {
      collapseAndClear();
      return;
    }
    inputRef.current?.focus();
    setIsExpanded(true);
    animateTo(width);
  };

  const handleBlur: SearchInputProps['onBlur'] = (event) => {
    onBlur?.(event);
    // A text typed just before the blur is still on its way to the owner and is the search
    // that will apply: judge by it, so a search in force is never hidden and an emptied field
    // still closes.
    const pending = inputRef.current?.pendingText();
    if (pending ?? value) return;
    setIsExpanded(false);
    animateTo(COLLAPSED_SEARCH_WIDTH);
  };

  return (
    <Animated.View testID={`${testID}-box`} style={[styles.box, { width: animatedWidth }]}>
      <SearchInput
        ref={inputRef}
        testID={testID}
        {...searchProps}
        value={value}
        onClear={collapseAndClear}
        onBlur={handleBlur}
        hideInput={!isExpanded}
        containerStyle={[styles.input, containerStyle]}
        leftContent={
          <Pressable
            testID={`${testID}-toggle`}
            accessibilityRole="button"
            hitSlop={SEARCH_HIT_SLOP}
            onPress={handleToggle}
          >
            {isExpanded ? (
              <BackIcon testID={`${testID}-back`} color={colors.blue500} width={12} />
            ) : (
              <SearchIcon testID={`${testID}-icon`} color={colors.blue500} width={20} />
            )}
          </Pressable>
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  input: { width: '100%' },
});
