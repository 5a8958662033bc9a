import { dayjs, i18n } from '@translations';

import { getOrderDate } from './getOrderDate';

const now = dayjs('2026-12-17T12:30:00');

describe('getOrderDate', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([
    ['40 s ago: the time alone', now.subtract(40, 'second'), '12:29'],
    ['59.9 s ago: still the time alone', now.subtract(59_900, 'millisecond'), '12:29'],
    ['exactly 60 s ago: with "ago"', now.subtract(60, 'second'), '12:29 (1m ago)'],
    ['61 s ago', now.subtract(61, 'second'), '12:28 (1m ago)'],
    ['25 minutes ago', now.subtract(25, 'minute'), '12:05 (25m ago)'],
    ['90 minutes ago', now.subtract(90, 'minute'), '11:00 (1h 30m ago)'],
    ['a day ago', now.subtract(1, 'day'), '16/12 | 12:30 (1d ago)'],
    ['in 40 s (clock skew)', now.add(40, 'second'), '12:30'],
  ])('%s', (_name, date, expected) => {
    expect(getOrderDate(date.toISOString(), now)).toBe(expected);
  });

  describe('around midnight', () => {
    const yesterday = dayjs('2026-12-16T23:55:00');
    it.each([
      ['12 minutes after: no date yet', yesterday.add(12, 'minute'), '23:55 (12m ago)'],
      [
        '12 min 1 s after: the date shows',
        yesterday.add(12, 'minute').add(1, 'second'),
        '16/12 | 23:55 (12m ago)',
      ],
      ['5 minutes after', yesterday.add(5, 'minute'), '23:55 (5m ago)'],
    ])('%s', (_name, at, expected) => {
      expect(getOrderDate(yesterday.toISOString(), at)).toBe(expected);
    });
  });

  it.each([[''], [null], [undefined], ['not a date']])('an unreadable time %p gives no text', (date) => {
    expect(getOrderDate(date, now)).toBe('');
  });
});
