export const DEFAULT_AVATAR_COLORS: readonly string[] = [
  '#2ecc71',
  '#3498db',
  '#8e44ad',
  '#e67e22',
  '#e74c3c',
  '#1abc9c',
  '#2c3e50',
];

const LIGHT_TEXT = '#FFFFFF';
const DARK_TEXT = '#333333';
const LUMINANCE_THRESHOLD = 186;

/** Sum of the UTF-16 code units of the text. */
export function sumChars(text: string): number {
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) {
    sum += text.charCodeAt(index);
  }
  return sum;
}

export function generateBackgroundColor(
  name: string,
  palette: readonly string[] = DEFAULT_AVATAR_COLORS,
): string {
  return palette[sumChars(name ?? '') % palette.length] ?? '';
}

/** Dark text on light backgrounds; anything not written as six hex digits gets the light text. */
export function pickTextColorBasedOnBgColorSimple(
  bgColor?: string | null,
  lightColor: string = LIGHT_TEXT,
  darkColor: string = DARK_TEXT,
): string {
  if (!bgColor) {
    return darkColor;
  }
  const hex = bgColor.startsWith('#') ? bgColor.slice(1) : bgColor;
  const red = parseInt(hex.substring(0, 2), 16);
  const green = parseInt(hex.substring(2, 4), 16);
  const blue = parseInt(hex.substring(4, 6), 16);
  return red * 0.299 + green * 0.587 + blue * 0.114 > LUMINANCE_THRESHOLD ? darkColor : lightColor;
}

/** rgb(r, g, b) or rgba(r, g, b, a) with its opacity replaced. */
export function addOpacityToColor(color: string, opacity: number): string {
  const [red, green, blue] = color
    .replace(/^rgba?\(/, '')
    .replace(/\s/g, '')
    .replace(/\)$/, '')
    .split(',')
    .map(Number);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

// Kept for the life of the app: every marker and cycle card asks on each redraw.
const plainHashColors = new Map<string, string>();
const clampedHashColors = new Map<string, string>();

const clampChannel = (value: number) => Math.min(192, Math.max(64, value));

/** A stable colour per text (a courier id), from its 32-bit djb2 hash. */
export function getHashColor(text: string, clamped = false): string {
  const memo = clamped ? clampedHashColors : plainHashColors;
  const known = memo.get(text);
  if (known !== undefined) {
    return known;
  }
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 33) + text.charCodeAt(index)) >>> 0;
  }
  let red = (hash >>> 16) & 0xff;
  let green = (hash >>> 8) & 0xff;
  let blue = hash & 0xff;
  if (clamped) {
    red = clampChannel(red);
    green = clampChannel(green);
    blue = clampChannel(blue);
  }
  const color = `rgba(${red}, ${green}, ${blue}, 1)`;
  memo.set(text, color);
  return color;
}
