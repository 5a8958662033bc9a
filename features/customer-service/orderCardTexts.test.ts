import { AccountOrderSource } from '@model/enums';

import { addressLine, creationDateText, getDateTimeAgo, getOrderSourceName } from './orderCardTexts';

const NOW = Date.parse('2026-03-05T12:00:00.000Z');
const before = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('the card\'s "ago" text', () => {
  it.each([
    [59, null],
    [60, '1m ago'],
    [45 * 60, '45m ago'],
    [3600, '1h 0m ago'],
    [3900, '1h 5m ago'],
    [23 * 3600 + 59 * 60, '23h 59m ago'],
    [24 * 3600, '1d ago'],
    [30 * 3600, '1d ago'],
    [-120, '2m ago'],
  ])('%d s after creation reads %p', (seconds, text) => {
    expect(getDateTimeAgo(before(seconds), NOW)).toBe(text);
  });

  it('has none without a readable creation time', () => {
    expect(getDateTimeAgo(undefined, NOW)).toBeNull();
    expect(getDateTimeAgo('soon', NOW)).toBeNull();
  });

  it.each([
    [false, '12:05, 1m ago'],
    [true, '\u200F\u206812:05\u2069, 1m ago'],
  ])('joins the time and the ago text by direction (right to left: %p)', (isRTL, text) => {
    expect(creationDateText('12:05', '1m ago', isRTL)).toBe(text);
    expect(creationDateText('12:05', null, isRTL)).toBe('12:05');
  });
});

describe("the card's source and address", () => {
  const providers = [{ Id: 'p-wolt', Name: 'Wolt Drive' }];

  it.each([
    ['p-wolt', AccountOrderSource.Wolt, 'Wolt Drive'],
    [undefined, AccountOrderSource.Wolt, 'Wolt'],
    ['p-unknown', AccountOrderSource.Logistics, 'Logistics'],
    [null, 42, undefined],
    [undefined, undefined, undefined],
  ])('source id %p and source %p show %p', (sourceId, source, name) => {
    expect(getOrderSourceName(providers, sourceId, source)).toBe(name);
  });

  it.each([
    ['Herzl 5', 'Haifa', 'Herzl 5, Haifa'],
    [undefined, 'Haifa', 'Haifa'],
    ['Herzl 5', null, 'Herzl 5, '],
    [null, undefined, ''],
  ])('address %p and city %p make %p', (address, city, line) => {
    expect(addressLine(address, city)).toBe(line);
  });
});
