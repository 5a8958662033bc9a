import type { TextFact } from './types';

export const is = (key: string, text: string): TextFact => ({ kind: 'is', key, text });
export const empty = (key: string): TextFact => is(key, '');
export const items = (key: string, list: readonly string[]): TextFact => ({
  kind: 'items',
  key,
  items: list,
});
export const item = (key: string, index: number, text: string): TextFact => ({
  kind: 'item',
  key,
  index,
  text,
});
export const english = (key: string): TextFact => ({ kind: 'english', key });
export const englishBut = (key: string, exceptItems: readonly number[]): TextFact => ({
  kind: 'english',
  key,
  exceptItems,
});
export const translated = (key: string): TextFact => ({ kind: 'translated', key });
export const startsWith = (key: string, part: string): TextFact => ({ kind: 'startsWith', key, part });
export const endsWith = (key: string, part: string): TextFact => ({ kind: 'endsWith', key, part });
export const notStartsWith = (key: string, part: string): TextFact => ({ kind: 'notStartsWith', key, part });
export const notEndsWith = (key: string, part: string): TextFact => ({ kind: 'notEndsWith', key, part });
export const includes = (key: string, part: string): TextFact => ({ kind: 'includes', key, part });
export const excludes = (key: string, part: string): TextFact => ({ kind: 'excludes', key, part });
export const placeholderOrder = (key: string, names: readonly string[]): TextFact => ({
  kind: 'placeholderOrder',
  key,
  names,
});
