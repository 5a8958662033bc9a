import { arFacts } from './ar';
import { elFacts } from './el';
import { enFacts } from './en';
import { esFacts } from './es';
import { heFacts } from './he';
import { plFacts } from './pl';
import { ruFacts } from './ru';
import type { LanguageCode, TextFact } from './types';

export type { LanguageCode, NamespaceState, TextFact } from './types';
export { namespaceStates, overallStates } from './translationState';
export { GREEK_OPTION_SENTENCE, RUSSIAN_OPTION_SENTENCE } from './optionSentences';

export const quotedFacts: Record<LanguageCode, readonly TextFact[]> = {
  ar: arFacts,
  el: elFacts,
  en: enFacts,
  es: esFacts,
  he: heFacts,
  pl: plFacts,
  ru: ruFacts,
};
