import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { act, fireEvent, render, screen } from '@test-utils';

import { COLLAPSED_SEARCH_WIDTH, ExpandableSearchInput } from './ExpandableSearchInput';
import { SearchInput, type SearchInputHandle } from './SearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByTestId('search');

describe('SearchInput', () => {
  it.each([
    ['with a value', 'pizza', 'pizza'],
    ['without a value', undefined, ''],
  ])('reports once when first shown %s', (_name, value, expected) => {
    const onChangeText = jest.fn();
    render(<SearchInput testID="search" value={value} onChangeText={onChangeText} />);
    advance(10);
    expect(field().props.value).toBe(expected);
    expect(onChangeText.mock.calls).toEqual([[expected]]);
  });

  it('reports one text 300 ms after the last of three quick keys', () => {
    const onChangeText = jest.fn();
    render(<SearchInput testID="search" debounceTime={300} onChangeText={onChangeText} />);
    onChangeText.mockClear();
    fireEvent.changeText(field(), 'a');
    advance(100);
    fireEvent.changeText(field(), 'ab');
    advance(100);
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('abc');
    advance(299);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText.mock.calls).toEqual([['abc']]);
  });

  it('ignores later changes of value but shows the clear button for a non-empty one', () => {
    const { rerender } = render(<SearchInput testID="search" />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    rerender(<SearchInput testID="search" value="outside" />);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  it('clears on touch-down, calls onClear once and reports "" once', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    render(<SearchInput testID="search" onChangeText={onChangeText} onClear={onClear} />);
    fireEvent.changeText(field(), 'abc');
    advance(1);
    onChangeText.mockClear();
    fireEvent(screen.getByTestId('search-clear'), 'pressIn');
    expect(field().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('reports nothing when only value made the clear button show', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    const { rerender } = render(<SearchInput testID="search" onChangeText={onChangeText} />);
    rerender(<SearchInput testID="search" value="x" onChangeText={onChangeText} onClear={onClear} />);
    advance(1);
    onChangeText.mockClear();
    fireEvent(screen.getByTestId('search-clear'), 'pressIn');
    advance(1);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows no clear button with hideInput, whatever the text', () => {
    render(<SearchInput testID="search" value="x" hideInput />);
    fireEvent.changeText(field(), 'abc');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('handleClear through the reference empties the field without onClear', () => {
    const ref = createRef<SearchInputHandle>();
    const onClear = jest.fn();
    render(<SearchInput ref={ref} testID="search" onClear={onClear} />);
    fireEvent.changeText(field(), 'abc');
    act(() => ref.current?.handleClear());
    expect(field().props.value).toBe('');
    expect(onClear).not.toHaveBeenCalled();
  });

  it('keeps auto-correction off whatever the caller passes', () => {
    render(<SearchInput testID="search" placeholder="Search" {...{ autoCorrect: true }} />);
    expect(field().props).toMatchObject({ autoCorrect: false, autoComplete: 'off', placeholder: 'Search' });
  });
});

describe('ExpandableSearchInput', () => {
  const boxWidth = () => StyleSheet.flatten(screen.getByTestId('expandable-search-box').props.style).width;

  it('expands to 200 from 46 and focuses the text', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<ExpandableSearchInput />);
    expect(boxWidth()).toBe(COLLAPSED_SEARCH_WIDTH);
    fireEvent.press(screen.getByTestId('expandable-search-toggle'));
    advance(1000);
    expect(boxWidth()).toBe(200);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('expandable-search-back', { includeHiddenElements: true })).toBeTruthy();
    focus.mockRestore();
  });

  it('the back arrow calls onClear once, collapses and empties the text', () => {
    const onClear = jest.fn();
    render(<ExpandableSearchInput width={250} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('expandable-search-toggle'));
    advance(1000);
    expect(boxWidth()).toBe(250);
    fireEvent.changeText(screen.getByTestId('expandable-search'), 'abc');
    fireEvent.press(screen.getByTestId('expandable-search-toggle'));
    advance(1000);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(boxWidth()).toBe(COLLAPSED_SEARCH_WIDTH);
    expect(screen.getByTestId('expandable-search').props.value).toBe('');
    expect(screen.getByTestId('expandable-search-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['collapses, keeping the text, with an empty value', undefined, COLLAPSED_SEARCH_WIDTH],
    ['stays open with a non-empty value', 'abc', 200],
  ])('on blur %s', (_name, value, width) => {
    render(<ExpandableSearchInput value={value} />);
    fireEvent.press(screen.getByTestId('expandable-search-toggle'));
    fireEvent.changeText(screen.getByTestId('expandable-search'), 'abc');
    advance(1000);
    fireEvent(screen.getByTestId('expandable-search'), 'blur');
    advance(1000);
    expect(boxWidth()).toBe(width);
    expect(screen.getByTestId('expandable-search').props.value).toBe('abc');
  });

  it.each([
    ['stays open with a text typed into an empty search', '', 'abc', 200],
    ['closes with a search emptied', 'abc', '', COLLAPSED_SEARCH_WIDTH],
  ])('blurred within the pause after typing, %s', (_name, before, typed, width) => {
    const reports: string[] = [];
    function Owner() {
      const [search, setSearch] = useState(before);
      return (
        <ExpandableSearchInput
          value={search}
          debounceTime={300}
          onChangeText={(text) => {
            reports.push(text);
            setSearch(text);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('expandable-search-toggle'));
    advance(1000);
    fireEvent.changeText(screen.getByTestId('expandable-search'), typed);
    advance(100);
    fireEvent(screen.getByTestId('expandable-search'), 'blur');
    advance(1000);
    expect(reports.at(-1)).toBe(typed);
    expect(boxWidth()).toBe(width);
    expect(screen.getByTestId('expandable-search').props.value).toBe(typed);
  });
});
