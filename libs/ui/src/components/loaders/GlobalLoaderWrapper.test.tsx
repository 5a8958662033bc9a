import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGlobalLoadingStore } from '@api/appHooks/useGlobalLoadingStore';
import { act, fireEvent, render, screen } from '@test-utils';

import { GlobalLoaderWrapper } from './GlobalLoaderWrapper';

afterEach(() => act(() => useGlobalLoadingStore.getState().setGlobalLoading(false)));

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="action" onPress={() => setCount((n) => n + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

describe('GlobalLoaderWrapper', () => {
  it('lays the loader over the content while the flag is set, keeping the content’s state', () => {
    render(
      <GlobalLoaderWrapper>
        <Counter />
      </GlobalLoaderWrapper>,
    );
    expect(screen.queryByTestId('global-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('action'));

    act(() => useGlobalLoadingStore.getState().setGlobalLoading(true));
    const layer = screen.getByTestId('global-loader');
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    // The layer comes last among the wrapper's children, so it lies above everything and takes the touches.
    const root = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(root.children.at(-1)?.props.testID).toBe('global-loader');

    act(() => useGlobalLoadingStore.getState().setGlobalLoading(false));
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(screen.getByText('pressed 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action'));
    expect(screen.getByText('pressed 2')).toBeTruthy();
  });
});
