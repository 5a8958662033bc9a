export function getUserName(firstName?: string | null, lastName?: string | null): string {
  let name = firstName ? String(firstName) : '';
  if (lastName) {
    name += name ? ` ${lastName}` : String(lastName);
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
export function abbr(name?: string | null): string {
  const text = name ?? '';
  let initials = initialsOf(text);
  if (text.startsWith('+')) {
    initials = `+${initials}`;
  }
  if (!initials) {
    initials = text;
  }
  return Array.from(initials).slice(0, 2).join('').toUpperCase();
}
