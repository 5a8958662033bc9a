/*
 * Checks duration texts, the arithmetic between ISO times and durations, and the picker changes
 * built on both. Times are given and expected as UTC texts, so those cases do not depend on the
 * machine's time zone. Picking a duration is the exception: it reads the local clock, so its input
 * comes from a helper that builds the moment from local parts.
 */
import {
  addDuration,
  changeDuration,
  changeEndTime,
  changeStartTime,
  cutToMinute,
  durationBetween,
  durationMinutes,
  formatDurationMinutes,
} from './shiftTimes';

const at = (text: string) => new Date(text).toISOString();
/** A picked moment whose local clock reads hh:mm, as the duration picker gives it. */
function localClock(hours: number, minutes: number): string {
  // The date, seconds and milliseconds are arbitrary, since a picked duration uses only the local
  // hour and minute. On a UTC+2 machine 10:30 is stored as 08:30Z and still reads back as 10:30.
  const moment = new Date(2027, 0, 1);
  moment.setHours(hours, minutes, 17, 450);
  return moment.toISOString();
}

describe('duration texts', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [8 * 60, '08:00'],
    [24 * 60, '24:00'],
    [30 * 60 + 15, '30:15'],
    [100 * 60 + 1, '100:01'],
  ])('%i minutes read %s and back', (minutes, text) => {
    expect(formatDurationMinutes(minutes)).toBe(text);
    expect(durationMinutes(text)).toBe(minutes);
  });

  // '8' has no colon and ':30' has no hour digits. Each gives 0 rather than NaN, so an end
  // computed from such a text stays a valid time.
  it.each(['', 'eight', '8', ':30'])('%j counts as no time', (text) => {
    expect(durationMinutes(text)).toBe(0);
  });
});

describe('time arithmetic', () => {
  // In the first row, 2 hours to midnight, a full day and 4:15 make 30:15: hours run past 24
  // instead of wrapping. In the second, uncut seconds would give 07:59.
  it.each([
    [
      'start 22:00, end 04:15 two days later',
      '2027-01-01T22:00:00.000Z',
      '2027-01-03T04:15:00.000Z',
      '30:15',
    ],
    [
      'seconds are cut before the difference',
      '2027-01-01T10:00:59.999Z',
      '2027-01-01T18:00:00.000Z',
      '08:00',
    ],
    ['an end equal to the start', '2027-01-01T10:00:00.000Z', '2027-01-01T10:00:30.000Z', '00:00'],
    ['exactly a day', '2027-01-01T10:00:00.000Z', '2027-01-02T10:00:00.000Z', '24:00'],
  ])('%s', (_name, start, end, duration) => {
    expect(durationBetween(start, end)).toBe(duration);
  });

  it.each([
    ['10:00 plus 08:00', '2027-01-01T10:00:00.000Z', '08:00', '2027-01-01T18:00:00.000Z'],
    ['past midnight', '2027-01-01T20:30:00.000Z', '10:30', '2027-01-02T07:00:00.000Z'],
    ['over a day', '2027-01-01T10:00:42.123Z', '30:15', '2027-01-02T16:15:00.000Z'],
  ])('%s', (_name, start, duration, end) => {
    expect(addDuration(start, duration)).toBe(end);
  });

  it('cuts a time down to the minute', () => {
    expect(cutToMinute('2027-01-01T10:59:59.999Z')).toBe('2027-01-01T10:59:00.000Z');
  });
});

describe('changes of the pickers', () => {
  const times = {
    startTime: at('2027-01-01T10:00:00Z'),
    endTime: at('2027-01-01T18:00:00Z'),
    duration: '08:00',
  };

  it('a later start moves the end with it and keeps the duration', () => {
    expect(changeStartTime(times, '2027-01-01T12:30:45.500Z')).toEqual({
      startTime: '2027-01-01T12:30:00.000Z',
      endTime: '2027-01-01T20:30:00.000Z',
      duration: '08:00',
    });
  });

  // The second pick is 20 seconds after the start but equals it once cut, so it is accepted with a
  // zero duration.
  it.each([
    ['a later end sets the duration', '2027-01-02T04:15:30.000Z', '2027-01-02T04:15:00.000Z', '18:15'],
    [
      'an end equal to the start gives 00:00',
      '2027-01-01T10:00:20.000Z',
      '2027-01-01T10:00:00.000Z',
      '00:00',
    ],
  ])('%s', (_name, picked, endTime, duration) => {
    expect(changeEndTime(times, picked)).toEqual({ startTime: times.startTime, endTime, duration });
  });

  it('an end before the start is refused', () => {
    expect(changeEndTime(times, '2027-01-01T09:59:00.000Z')).toBeNull();
  });

  it('a picked duration of 10:30 puts the end that long after the start, whatever the picked date', () => {
    expect(changeDuration(times, localClock(10, 30))).toEqual({
      startTime: times.startTime,
      endTime: '2027-01-01T20:30:00.000Z',
      duration: '10:30',
    });
  });
});
