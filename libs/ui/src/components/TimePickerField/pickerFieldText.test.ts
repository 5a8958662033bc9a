import { pickerFieldText, toPickerIsoText } from './pickerFieldText';

// Values are built from local date parts, so the cases hold in any time zone;
// the browser test pins a zone east of UTC for the conversion.
const local = (day: number, hour: number, minute: number) =>
  new Date(2026, 11, day, hour, minute).toISOString();
const now = new Date(2026, 11, 17, 11, 0);

describe('pickerFieldText', () => {
  it.each([
    ['today as hours and minutes', local(17, 9, 5), {}, '09:05'],
    ['today just after midnight', local(17, 0, 30), {}, '00:30'],
    ['another day with day and month first', local(16, 9, 5), {}, '16/12 09:05'],
    ['a given pattern alone, whatever the day', local(17, 9, 5), { format: 'YYYY-MM-DD' }, '2026-12-17'],
    ['the owner’s text over any time', local(17, 9, 5), { customValue: '2h 30m' }, '2h 30m'],
    ['an empty owner’s text as an empty box', local(17, 9, 5), { customValue: '' }, ''],
    ['nothing for a malformed value', 'not a date', {}, ''],
  ])('shows %s', (_name, value, options, expected) => {
    expect(pickerFieldText(value, options, now)).toBe(expected);
  });
});

describe('toPickerIsoText', () => {
  it('emits the same moment as UTC ISO text with milliseconds', () => {
    const picked = new Date(2026, 11, 17, 14, 30, 0, 0);
    const text = toPickerIsoText(picked);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(new Date(text).getTime()).toBe(picked.getTime());
  });
});
