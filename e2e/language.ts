import type { APIRequestContext, Page } from '@playwright/test';

import type { Locale } from '../model/constants';
import { API, type Login } from './storedLogin';

/** A language of the app. */
export type Language = Locale;

const RIGHT_TO_LEFT: readonly Language[] = ['he', 'ar'];

/** The layout's direction in the language. */
export const directionOf = (language: Language) => (RIGHT_TO_LEFT.includes(language) ? 'rtl' : 'ltr');

/** What a change to the language leaves on the device for the next start: the language and the layout's direction. */
const deviceStorage = (language: Language) => ({
  appLanguage: language,
  layoutDirection: directionOf(language),
});

/**
 * Leaves the device in the language before the page first loads. Written once per tab, so that
 * a language the app is switched to later outlives a reload.
 */
export function seedDeviceLanguage(page: Page, language: Language) {
  return page.addInitScript((stored) => {
    if (sessionStorage.getItem('language-seeded')) return;
    sessionStorage.setItem('language-seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, deviceStorage(language));
}

/** Leaves the loaded page's device in the language: the next load starts in it. */
export function leaveDeviceIn(page: Page, language: Language) {
  return page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, deviceStorage(language));
}

/** Sets the account's own language, kept on the server with its settings. */
export async function setAccountLanguage(request: APIRequestContext, login: Login, language: Language) {
  await request.post(`${API}/auth/api/profile/language/${language}`, {
    headers: { Authorization: `Bearer ${login.token.access_token}` },
  });
}
