import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root component renders a text through the translation instance', () => {
  render(<App />);
  // "common.orders" in the English table.
  expect(screen.getByText('Orders')).toBeTruthy();
});
