/*
 * Checks two layout wrappers from outside, through rendered output alone. LoadingWrapper is
 * rendered twice in one tree, loading and then not, to show when its child mounts. CustomSafeArea
 * is rendered with chosen side flags and device insets, and its resulting padding is read back
 * from the flattened style.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { CustomSafeArea } from './CustomSafeArea';
import { LoadingWrapper } from './LoadingWrapper';

describe('LoadingWrapper', () => {
  // The state initializer runs on mount and not on later renders, so the mock counts mounts: none
  // behind the spinner, one after the rerender.
  it('never mounts the children while loading, and mounts them fresh after', () => {
    const mounts = jest.fn();
    function Child() {
      const [text] = useState(() => {
        mounts();
        return 'rows';
      });
      return <Text>{text}</Text>;
    }
    const { rerender } = render(
      <LoadingWrapper isLoading>
        <Child />
      </LoadingWrapper>,
    );
    expect(screen.queryByText('rows')).toBeNull();
    expect(screen.getByTestId('loading-wrapper-spinner')).toBeTruthy();
    expect(mounts).not.toHaveBeenCalled();
    rerender(
      <LoadingWrapper isLoading={false}>
        <Child />
      </LoadingWrapper>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSafeArea', () => {
  const padding = () => StyleSheet.flatten(screen.getByTestId('area').props.style);

  // All four sides are compared in each case, so a side missing from the expected object must be
  // undefined. In the last case left and right get no padding, not the fallback 10, because their
  // flags are off.
  it.each([
    ['no flags: no space', {}, { top: 0, bottom: 0, left: 0, right: 0 }, {}],
    [
      'fallbacks where the device has no inset',
      { top: true, bottom: true, left: true, right: true },
      { top: 0, bottom: 0, left: 0, right: 0 },
      { paddingTop: 25, paddingBottom: 20, paddingLeft: 10, paddingRight: 10 },
    ],
    [
      'the device insets where it has them',
      { top: true, bottom: true },
      { top: 47, bottom: 34, left: 0, right: 0 },
      { paddingTop: 47, paddingBottom: 34 },
    ],
  ])('%s', (_name, flags, insets, expected) => {
    render(<CustomSafeArea testID="area" {...flags} />, { insets });
    const style = padding();
    for (const key of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const) {
      expect(style[key]).toBe(expected[key as keyof typeof expected]);
    }
  });

  // The expected 5 differs from the bottom fallback of 20, which shows that the caller's padding
  // replaces the computed one.
  it('spreads its children when nested in a scroll view, the caller’s style winning', () => {
    render(
      <CustomSafeArea testID="area" nestedInScroll bottom style={{ paddingBottom: 5 }}>
        <TextInput testID="kept" />
      </CustomSafeArea>,
    );
    expect(padding()).toMatchObject({ flexGrow: 1, justifyContent: 'space-between', paddingBottom: 5 });
    fireEvent.changeText(screen.getByTestId('kept'), 'typed');
  });
});
