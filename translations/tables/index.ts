import ar from './ar.json';
import el from './el.json';
import en from './en.json';
import es from './es.json';
import he from './he.json';
import pl from './pl.json';
import ru from './ru.json';

export type TranslationTable = { [key: string]: string | string[] | TranslationTable };

// The tables in force, in the order the translation set-up registers them.
export const tablesInForce: Record<'ar' | 'el' | 'en' | 'es' | 'he' | 'pl' | 'ru', TranslationTable> = {
  ar,
  el,
  en,
  es,
  he,
  pl,
  ru,
};
