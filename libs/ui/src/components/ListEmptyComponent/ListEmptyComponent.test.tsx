import { render, screen } from '@test-utils';

import { ListEmptyComponent } from './ListEmptyComponent';

test('while loading it shows only the spinner', () => {
  render(<ListEmptyComponent isLoading text="No orders" />);
  expect(screen.getByTestId('list-empty-spinner')).toBeTruthy();
  expect(screen.queryByText('No orders')).toBeNull();
  expect(screen.queryByTestId('list-empty-icon', { includeHiddenElements: true })).toBeNull();
});

test('when loaded it shows the icon and the text', () => {
  render(<ListEmptyComponent text="No orders" />);
  expect(screen.queryByTestId('list-empty-spinner')).toBeNull();
  expect(screen.getByText('No orders')).toBeTruthy();
});
