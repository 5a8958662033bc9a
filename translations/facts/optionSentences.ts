// One sentence taken by both unknown-option keys of the Greek and the Russian table.
export const GREEK_OPTION_SENTENCE =
  'Ωχ! Αυτή η επιλογή δεν είναι πλέον διαθέσιμη. Παρακαλώ δοκίμασε κάτι άλλο.';
// No closing full stop: the Russian sentence is stored so.
export const RUSSIAN_OPTION_SENTENCE =
  'Извините! Эта опция больше недоступна. Пожалуйста, попробуйте что-нибудь другое';
