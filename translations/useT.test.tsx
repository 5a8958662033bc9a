import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from './i18n';
import { useT } from './useT';

function Greeting({ seen }: { seen: unknown[] }) {
  const t = useT();
  seen.push(t);
  return <Text>{t('greeting.hello')}</Text>;
}

beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { greeting: { hello: 'Hello' } }, true, true);
  i18n.addResourceBundle('xx', 'translation', { greeting: { hello: 'Ahoy' } }, true, true);
});

afterAll(async () => {
  await i18n.changeLanguage('en');
});

test('the texts follow a language changed in place, and the function stays the same within a language', async () => {
  const seen: unknown[] = [];
  const { rerender } = render(<Greeting seen={seen} />);
  expect(screen.getByText('Hello')).toBeTruthy();
  rerender(<Greeting seen={seen} />);
  expect(seen[1]).toBe(seen[0]);

  await act(() => i18n.changeLanguage('xx'));
  expect(screen.getByText('Ahoy')).toBeTruthy();
  expect(seen[seen.length - 1]).not.toBe(seen[0]);
});
