import i18next from 'i18next';

import { followLanguageInDocument } from './documentLanguage.web';

const page = globalThis as { document?: { documentElement: { lang: string } } };

afterEach(() => {
  delete page.document;
});

test('the page takes the language shown at once and after every change', async () => {
  page.document = { documentElement: { lang: 'en' } };
  const instance = i18next.createInstance();
  await instance.init({ lng: 'ru', resources: { ru: { translation: {} }, el: { translation: {} } } });
  followLanguageInDocument(instance);
  expect(page.document.documentElement.lang).toBe('ru');
  await instance.changeLanguage('el');
  expect(page.document.documentElement.lang).toBe('el');
});

test('without a document nothing is touched and nothing throws', async () => {
  const instance = i18next.createInstance();
  await instance.init({ lng: 'el', resources: { el: { translation: {} } } });
  expect(() => followLanguageInDocument(instance)).not.toThrow();
  await expect(instance.changeLanguage('el')).resolves.toBeDefined();
});
