import { render, screen } from '@test-utils';

import { Badge } from './Badge';

test.each([
  ['a count of 0', { count: 0 }, null],
  ['no count at all', { text: 'New' }, null],
  ['a count and an empty text', { text: '', count: 3 }, ['3']],
  ['a text and a count', { text: 'Level', count: 2 }, ['Level', '2']],
  ['displayWithoutCount with a text and no count', { text: 'New', displayWithoutCount: true }, ['New']],
  ['displayWithoutCount with a count of 0', { text: 'New', count: 0, displayWithoutCount: true }, ['New']],
])('%s', (_case, props, texts) => {
  render(<Badge testID="badge" {...props} />);
  if (texts === null) {
    expect(screen.queryByTestId('badge')).toBeNull();
    return;
  }
  const shown = screen
    .getByTestId('badge')
    .children.map((child) => (typeof child === 'string' ? child : child.props.children));
  expect(shown.map(String)).toEqual(texts);
});
