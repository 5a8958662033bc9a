import { readNumber, readText } from './serverValues';

// Names come from server records: a number still reads as its digits, anything
// else that is not text reads as no name.
function namePart(value: unknown): string {
  return readText(value) ?? readNumber(value)?.toString() ?? '';
}

export function getUserName(firstName?: unknown, lastName?: unknown): string {
  let name = namePart(firstName);
  const last = namePart(lastName);
  if (last) {
    name += name ? ` ${last}` : last;
  }
  return name;
}

// The first letter of every blank-separated word; digits and signs give none,
// so a phone number used as a name has no initials.
function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .map((word) => word.match(/\p{L}/u)?.[0] ?? '')
    .join('');
}

/** Up to two upper-case initials for an avatar without a picture. */
export function abbr(name?: unknown): string {
  const text = readText(name) ?? '';
  let initials = initialsOf(text);
  if (text.startsWith('+')) {
    initials = `+${initials}`;
  }
  if (!initials) {
    initials = text;
  }
  return Array.from(initials).slice(0, 2).join('').toUpperCase();
}
