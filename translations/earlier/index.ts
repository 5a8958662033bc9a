import { tablesInForce, type TranslationTable } from '../tables';
import ar from './ar.json';
import { applyEarlierDifferences, type EarlierDifferences } from './earlierDifferences';
import el from './el.json';
import en from './en.json';
import es from './es.json';
import he from './he.json';
import pl from './pl.json';
import ru from './ru.json';

export type { EarlierDifferences, EarlierWording } from './earlierDifferences';
export { applyEarlierDifferences } from './earlierDifferences';

type LanguageCode = keyof typeof tablesInForce;

// How each earlier table differs from the table in force; the earlier set is built from both at load.
export const earlierDifferences: Record<LanguageCode, EarlierDifferences> = { ar, el, en, es, he, pl, ru };

// The earlier set, registered first at start-up and replaced by the set in force before anything is shown.
export const earlierTables: Record<LanguageCode, TranslationTable> = {
  ar: applyEarlierDifferences(tablesInForce.ar, earlierDifferences.ar),
  el: applyEarlierDifferences(tablesInForce.el, earlierDifferences.el),
  en: applyEarlierDifferences(tablesInForce.en, earlierDifferences.en),
  es: applyEarlierDifferences(tablesInForce.es, earlierDifferences.es),
  he: applyEarlierDifferences(tablesInForce.he, earlierDifferences.he),
  pl: applyEarlierDifferences(tablesInForce.pl, earlierDifferences.pl),
  ru: applyEarlierDifferences(tablesInForce.ru, earlierDifferences.ru),
};
