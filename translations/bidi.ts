import type { TFunction } from 'i18next';

// Controls of the Unicode bidirectional algorithm. A run between a first-strong isolate and its pop
// takes the direction of its own first letter and leaves its neighbours alone: a Latin street after
// a Hebrew word, or a number before one, keeps its place in the sentence instead of swapping with
// the words and signs around it.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const RIGHT_TO_LEFT_MARK = '\u200F';
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const SLOT = '\uE000';

/** A value inside a sentence of a right-to-left layout, kept in its own direction; a left-to-right layout gets it as it is. */
export function isolateRun(text: string, isRTL: boolean): string {
  return isRTL && text !== '' ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}

/**
 * The mark that starts a line from the edge of a right-to-left layout even when its first run is
 * Latin or a number (a text takes its direction from its first letter, isolated runs included).
 */
export function layoutDirectionMark(isRTL: boolean): string {
  return isRTL ? RIGHT_TO_LEFT_MARK : '';
}

/** A line of runs that reads from the start of the layout, whatever its first run; an empty line stays empty. */
export function inLayoutDirection(text: string, isRTL: boolean): string {
  return text === '' ? text : `${layoutDirectionMark(isRTL)}${text}`;
}

/** The text without direction marks: what is copied, dialled or sent carries none. */
export function withoutDirectionMarks(text: string): string {
  return text.replace(DIRECTION_MARKS, '');
}

/**
 * A translated sentence cut where one of its values stands, so that the value can be drawn as a
 * text of its own (with its own direction, cut at its own end when the line is too short).
 */
export function sentenceAround(
  t: TFunction,
  key: string,
  values: Record<string, unknown>,
  name: string,
): { before: string; after: string } {
  const text = t(key, { ...values, [name]: SLOT });
  const at = text.indexOf(SLOT);
  if (at < 0) return { before: text, after: '' };
  const before = text.slice(0, at);
  const after = text.slice(at + SLOT.length);
  return {
    before: before.endsWith(FIRST_STRONG_ISOLATE) ? before.slice(0, -1) : before,
    after: after.startsWith(POP_DIRECTIONAL_ISOLATE) ? after.slice(1) : after,
  };
}
