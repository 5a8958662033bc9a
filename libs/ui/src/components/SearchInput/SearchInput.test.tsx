import { createRef, useCallback, useState } from 'react';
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

  describe('under an owner that holds the text', () => {
    const reports: string[] = [];
    let setOwnerText: (text: string) => void = () => undefined;
    /** An owner that takes each reported text at once, or some time after the report. */
    function Owner({ echoDelay = 0 }: { echoDelay?: number }) {
      const [search, setSearch] = useState('');
      setOwnerText = setSearch;
      const onChangeText = useCallback(
        (text: string) => {
          reports.push(text);
          if (echoDelay) setTimeout(() => setSearch(text), echoDelay);
          else setSearch(text);
        },
        [echoDelay],
      );
      return <SearchInput testID="search" value={search} debounceTime={300} onChangeText={onChangeText} />;
    }
    const type = (text: string) => fireEvent.changeText(field(), text);
    const start = (echoDelay?: number) => {
      reports.length = 0;
      render(<Owner echoDelay={echoDelay} />);
      advance(300);
      type('pizza');
    };

    it('keeps what was typed since a report when the owner takes that report late', () => {
      start(50);
      advance(320);
      type('pizzas');
      advance(100);
      expect(field().props.value).toBe('pizzas');
      advance(300);
      expect(reports).toEqual(['', 'pizza', 'pizzas']);
      expect(field().props.value).toBe('pizzas');
    });

    describe('once the owner holds a search', () => {
      beforeEach(() => {
        start();
        advance(300);
      });

      it.each([
        ['an emptied search', ''],
        ['another search', 'burger'],
      ])('shows %s the owner sets, and reports what is typed next', (_name, text) => {
        act(() => setOwnerText(text));
        expect(field().props.value).toBe(text);
        type(`${text}x`);
        advance(300);
        expect(reports.at(-1)).toBe(`${text}x`);
        expect(field().props.value).toBe(`${text}x`);
      });

      it('drops a text still waiting out the pause when the owner sets another', () => {
        type('pizzas');
        advance(100);
        act(() => setOwnerText(''));
        advance(1000);
        expect(field().props.value).toBe('');
        expect(reports).not.toContain('pizzas');
        expect(reports.at(-1)).toBe('');
      });

      it('shows the clear button for the text the owner sets', () => {
        act(() => setOwnerText(''));
        expect(screen.queryByTestId('search-clear')).toBeNull();
        act(() => setOwnerText('burger'));
        expect(screen.getByTestId('search-clear')).toBeTruthy();
      });
    });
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
