// Milliseconds of a date-time text, as Date.parse gives them. The board sorts thousands of
// orders by their creation time, and reading the server's usual UTC form digit by digit is
// several times quicker than the engine's general parser. Only values that every engine reads
// alike take that way (years from 1000, days that the month has, no leap second, no 24:00);
// any other text goes to Date.parse.

const ZERO = '0'.charCodeAt(0);

/** The number written at `from..to`, or -1 when a character there is not a digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let index = from; index < to; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

const code = (character: string): number => character.charCodeAt(0);
const DASH = code('-');
const COLON = code(':');
const T = code('T');
const Z = code('Z');
const DOT = code('.');

/** "YYYY-MM-DDTHH:mm:ssZ" or "YYYY-MM-DDTHH:mm:ss.sssZ", read as UTC; otherwise nothing. */
function utcTime(text: string): number | undefined {
  const length = text.length;
  if ((length !== 20 && length !== 24) || text.charCodeAt(length - 1) !== Z) return undefined;
  if (length === 24 && text.charCodeAt(19) !== DOT) return undefined;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH || text.charCodeAt(10) !== T) {
    return undefined;
  }
  if (text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hours = digitsAt(text, 11, 13);
  const minutes = digitsAt(text, 14, 16);
  const seconds = digitsAt(text, 17, 19);
  const milliseconds = length === 24 ? digitsAt(text, 20, 23) : 0;
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) return undefined;
  if (milliseconds < 0) return undefined;
  return Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
}

/** Date.parse(text), read quickly when the text is in the server's usual UTC form. */
export function parseTime(text: string): number {
  return utcTime(text) ?? Date.parse(text);
}
