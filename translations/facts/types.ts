export type LanguageCode = 'ar' | 'el' | 'en' | 'es' | 'he' | 'pl' | 'ru';

// A fact names a key path; where it names a group or a namespace, it holds for every text below it.
export type TextFact =
  | { kind: 'is'; key: string; text: string }
  | { kind: 'items'; key: string; items: readonly string[] }
  | { kind: 'item'; key: string; index: number; text: string }
  | { kind: 'english'; key: string; exceptItems?: readonly number[] }
  | { kind: 'translated'; key: string }
  | {
      kind: 'startsWith' | 'endsWith' | 'notStartsWith' | 'notEndsWith' | 'includes' | 'excludes';
      key: string;
      part: string;
    }
  | { kind: 'placeholderOrder'; key: string; names: readonly string[] };

// How many texts of a namespace are the English text: all of them, none, or a count that is only a target.
export type NamespaceState = 'English' | 'translated' | { english: number; of: number };
