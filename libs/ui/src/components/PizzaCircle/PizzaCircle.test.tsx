import { render, screen } from '@test-utils';

import { colors } from '../../theme/colors';
import { PizzaCircle } from './PizzaCircle';

test.each([
  ['full', true, null],
  ['left', false, 'pizza-circle-left'],
  ['right', false, 'pizza-circle-right'],
  ['other', false, null],
  [undefined, false, null],
])('type %p', (type, isFilled, half) => {
  render(<PizzaCircle type={type} />);
  const ring = screen.getByTestId('pizza-circle');
  expect(ring).toHaveStyle({ width: 16, borderWidth: 2, borderColor: colors.blue500 });
  if (isFilled) expect(ring).toHaveStyle({ backgroundColor: colors.blue500 });
  else expect(ring).not.toHaveStyle({ backgroundColor: colors.blue500 });
  const halves = ['pizza-circle-left', 'pizza-circle-right'].filter((id) => screen.queryByTestId(id));
  expect(halves).toEqual(half ? [half] : []);
});
