import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';
import { CloseIcon, SearchIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { useFieldFocus } from '../TextInput/useFieldFocus';
import { DEFAULT_PLACEHOLDER_COLOR } from '../TextInput/TextField';

export const SEARCH_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface SearchInputHandle {
  focus: () => void;
  blur: () => void;
  /** Empties the field without calling `onClear`. */
  handleClear: () => void;
  /** The typed text while it waits out the pause and is not yet reported, else undefined. */
  pendingText: () => string | undefined;
}

export interface SearchInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'autoCorrect' | 'autoComplete'
> {
  /**
   * The owner's text: the field starts with it and shows it again whenever the owner changes it
   * to something other than what the field last reported; while non-empty it also shows the
   * clear button.
   */
  value?: string;
  /** Receives the text once typing has paused for `debounceTime` ms. */
  onChangeText?: (text: string) => void;
  debounceTime?: number;
  /** Drawn at the start instead of the search icon. */
  leftContent?: ReactNode;
  /** The text keeps only its own width and no clear button shows. */
  hideInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClear?: () => void;
}

/** Search field that keeps its own text and reports it after a pause in typing. */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
  {
    value,
    onChangeText,
    debounceTime = 0,
    leftContent,
    hideInput = false,
    containerStyle,
    placeholderTextColor = DEFAULT_PLACEHOLDER_COLOR,
    onClear,
    testID,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const inputRef = useRef<RNTextInput>(null);
  const focus = useFieldFocus({ onFocus, onBlur }, styles.focused);
  const isRTL = useLayoutRTL();
  const [text, setOwnText] = useState(value ?? '');
  const [debounced, setDebounced] = useState(text);
  const settle = useDebouncedCallback(setDebounced, debounceTime);
  // Kept beside the state so the handle can tell a text still waiting out the pause.
  const typed = useRef(value ?? '');
  const reported = useRef<string | undefined>(undefined);
  const ownerValue = useRef(value);

  const setText = (next: string) => {
    typed.current = next;
    setOwnText(next);
    settle(next);
  };

  // The owner's echo of a report is not taken back: a text typed since, still waiting out the
  // pause, would be lost. Any other text the owner sets replaces the field's, pause and all.
  useLayoutEffect(() => {
    if (value === ownerValue.current) return;
    ownerValue.current = value;
    if (value === undefined || value === reported.current) return;
    settle.cancel();
    typed.current = value;
    setOwnText(value);
    setDebounced(value);
  }, [value, settle]);

  useEffect(() => {
    const report = debounced || '';
    reported.current = report;
    onChangeText?.(report);
  }, [debounced, onChangeText]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      handleClear: () => {
        typed.current = '';
        setOwnText('');
        settle('');
        inputRef.current?.clear();
      },
      pendingText: () => (typed.current === reported.current ? undefined : typed.current),
    }),
    [settle],
  );

  const showClear = !hideInput && (Boolean(value) || text.length > 0);
  const handleClearPressIn = () => {
    setText('');
    onClear?.();
  };

  return (
    <View style={[styles.box, containerStyle, focus.boxStyle]}>
      {leftContent ?? <SearchIcon color={colors.grey500} width={18} />}
      <RNTextInput
        ref={inputRef}
        testID={testID}
        placeholderTextColor={placeholderTextColor}
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        autoCorrect={false}
        autoComplete="off"
        value={text}
        onChangeText={setText}
        style={[
          styles.text,
          !hideInput && styles.stretch,
          { textAlign: isRTL ? 'right' : 'left' },
          focus.inputStyle,
        ]}
      />
      {showClear ? (
        <Pressable
          testID={testID ? `${testID}-clear` : 'search-clear'}
          accessibilityRole="button"
          hitSlop={SEARCH_HIT_SLOP}
          onPressIn={handleClearPressIn}
        >
          <CloseIcon color={colors.grey500} width={16} />
        </Pressable>
      ) : null}
    </View>
  );
});
SearchInput.displayName = 'SearchInput';

const styles = StyleSheet.create({
  box: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.grey100,
    overflow: 'hidden',
  },
  // A ring along the inside of the box: it follows the rounded corners, moves nothing and is not
  // cut by a header that clips what lies past the box.
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: colors.blue400 },
  text: { fontSize: 14, color: colors.black, paddingVertical: 0, minWidth: 0 },
  stretch: { flex: 1 },
});
