// The time arithmetic of the shift sheet. Times are ISO texts in UTC with milliseconds,
// durations "HH:mm" texts whose hours may pass 24 ("30:15").

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;

export const DEFAULT_SHIFT_DURATION = '08:00';

const two = (value: number): string => String(value).padStart(2, '0');

/** Milliseconds of a time cut down to the whole minute, or NaN for an unreadable time. */
function minuteMs(iso: string): number {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? Number.NaN : Math.floor(time / MINUTE_MS) * MINUTE_MS;
}

/** The time cut down to the whole minute; an unreadable time comes back unchanged. */
export function cutToMinute(iso: string): string {
  const time = minuteMs(iso);
  return Number.isNaN(time) ? iso : new Date(time).toISOString();
}

/** Whole minutes as a duration text: at least two digits of hours, then two of minutes. */
export function formatDurationMinutes(totalMinutes: number): string {
  const minutes = Math.max(0, Math.floor(totalMinutes));
  return `${two(Math.floor(minutes / HOUR_MINUTES))}:${two(minutes % HOUR_MINUTES)}`;
}

/** The minutes of a duration text; a text that is not "h:mm" counts as 0. */
export function durationMinutes(duration: string): number {
  const match = /^(\d+):(\d{1,2})$/.exec(duration.trim());
  if (!match) return 0;
  return Number(match[1]) * HOUR_MINUTES + Number(match[2]);
}

/** The duration from start to end, both first cut down to the minute. */
export function durationBetween(startIso: string, endIso: string): string {
  const start = minuteMs(startIso);
  const end = minuteMs(endIso);
  if (Number.isNaN(start) || Number.isNaN(end)) return DEFAULT_SHIFT_DURATION;
  return formatDurationMinutes((end - start) / MINUTE_MS);
}

/** The start plus the duration's hours and minutes, cut down to the minute. */
export function addDuration(startIso: string, duration: string): string {
  const start = minuteMs(startIso);
  if (Number.isNaN(start)) return startIso;
  return new Date(start + durationMinutes(duration) * MINUTE_MS).toISOString();
}

/** A picked duration: the local hour and minute of the picked moment. */
export function durationOfPickedTime(pickedIso: string): string {
  const picked = new Date(pickedIso);
  if (Number.isNaN(picked.getTime())) return DEFAULT_SHIFT_DURATION;
  return `${two(picked.getHours())}:${two(picked.getMinutes())}`;
}

/** Where the duration picker opens: 08:00 of the given day, local time. */
export function durationPickerValue(now: Date): string {
  const at = new Date(now);
  at.setHours(8, 0, 0, 0);
  return at.toISOString();
}

export interface ShiftTimes {
  startTime: string;
  endTime: string;
  duration: string;
}

/** A new start keeps the duration and moves the end with it. */
export function changeStartTime(times: ShiftTimes, pickedIso: string): ShiftTimes {
  return {
    startTime: cutToMinute(pickedIso),
    endTime: addDuration(pickedIso, times.duration),
    duration: times.duration,
  };
}

/** A new end sets the duration; an end before the start is refused (null). */
export function changeEndTime(times: ShiftTimes, pickedIso: string): ShiftTimes | null {
  const end = cutToMinute(pickedIso);
  if (minuteMs(end) < minuteMs(times.startTime)) return null;
  return { startTime: times.startTime, endTime: end, duration: durationBetween(times.startTime, end) };
}

/** A new duration moves the end from the start. */
export function changeDuration(times: ShiftTimes, pickedIso: string): ShiftTimes {
  const duration = durationOfPickedTime(pickedIso);
  return { startTime: times.startTime, endTime: addDuration(times.startTime, duration), duration };
}

/**
 * The default times: this minute, and the default duration after it. Cut to the minute like
 * every picked time, so that the end and the start sent together are a whole duration apart.
 */
export function defaultShiftTimes(now: Date): ShiftTimes {
  const startTime = cutToMinute(now.toISOString());
  return {
    startTime,
    endTime: addDuration(startTime, DEFAULT_SHIFT_DURATION),
    duration: DEFAULT_SHIFT_DURATION,
  };
}
