import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Placeholder until the translation set-up lands: no tables, so every key shows its path.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {},
  fallbackLng: false,
  interpolation: { escapeValue: false },
});

export default i18n;
