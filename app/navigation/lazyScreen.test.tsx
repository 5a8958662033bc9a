import { Text } from 'react-native';

import { render, screen } from '@test-utils';

import { lazyScreen } from './lazyScreen';

test('a lazy screen loads its module once, on first render, and passes its route props through', async () => {
  const load = jest.fn(async () => ({
    Greeting: ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>,
  }));
  const Screen = lazyScreen(load, (module) => module.Greeting);
  expect(load).not.toHaveBeenCalled();

  const { unmount } = render(<Screen name="dana" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(await screen.findByText('hello dana')).toBeTruthy();
  unmount();

  render(<Screen name="avi" />);
  expect(await screen.findByText('hello avi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
