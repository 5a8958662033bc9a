import { Text } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './ScreenBoundary';

test('a screen whose code fails to load shows a retry, and the retry fetches the code again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ History: () => React.JSX.Element }>, []>()
    .mockRejectedValueOnce(new Error('chunk request failed'))
    .mockResolvedValue({ History: () => <Text>history list</Text> });
  const Screen = withScreenBoundary(
    'History',
    lazyScreen(load, (module) => module.History),
  );

  render(<Screen />);
  expect(await screen.findByTestId('screen-error')).toHaveTextContent('Something went wrong');
  fireEvent.press(screen.getByTestId('screen-error-retry'));
  expect(await screen.findByText('history list')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
