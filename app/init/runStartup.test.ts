import type { AuthUser, UserDetailedData } from '@auth/authTypes';

import { runStartup, type StartupServices } from './runStartup';

const account: AuthUser = { UserId: 'u1', RestaurantName: 'r', authId: 'u1r', deviceId: 'manager_1' };
const token = { access_token: 'token-1' };

interface Case {
  name: string;
  auth: StartupServices['auth'];
  stored?: string | null;
  details?: UserDetailedData | Error;
  languageChange?: Error;
  expected: string;
  /** The language handed to the language change, or null when none is asked for. */
  changedTo: string | null;
  loadsBoard: boolean;
  /** The restored token is thrown away. */
  discards?: boolean;
}

function services(c: Case, calls: string[]): StartupServices {
  return {
    auth: c.auth,
    loadStoredLanguage: async () => {
      calls.push('language');
      return (c.stored ?? null) as never;
    },
    fetchActiveState: async () => calls.push('activeState'),
    refetchRestaurant: async () => calls.push('restaurant'),
    getUserInfo: async (id) => {
      calls.push(`details:${id}`);
      if (c.details instanceof Error) throw c.details;
      return c.details ?? {};
    },
    setCurrentUserDetailedData: () => calls.push('storeDetails'),
    changeLanguage: async (language) => {
      calls.push(`change:${language}`);
      if (c.languageChange) throw c.languageChange;
    },
    discardLogin: async () => void calls.push('discard'),
    onError: () => calls.push('error'),
  };
}

const signedIn = { userToken: token, usersList: [], currentUser: account };

const cases: Case[] = [
  {
    name: 'a token without a current account is discarded: account switcher, no board',
    auth: { userToken: token, usersList: [account], currentUser: null },
    expected: 'SignInSwitchUser',
    changedTo: null,
    loadsBoard: false,
    discards: true,
  },
  {
    name: 'a token without a current account nor saved accounts is discarded: code screen',
    auth: { userToken: token, usersList: [], currentUser: null },
    expected: 'SignInCode',
    changedTo: null,
    loadsBoard: false,
    discards: true,
  },
  {
    name: 'signed in, account language equals the stored one: no language change',
    auth: signedIn,
    stored: 'he',
    details: { Configuration: { Language: 'he' } },
    expected: 'MainFlowTabs',
    changedTo: null,
    loadsBoard: true,
  },
  {
    name: 'signed in, nothing stored and account "en": the change runs with "en"',
    auth: signedIn,
    stored: null,
    details: { Configuration: { Language: 'en' } },
    expected: 'MainFlowTabs',
    changedTo: 'en',
    loadsBoard: true,
  },
  {
    name: 'signed in, account record without a language: the change runs with "en"',
    auth: signedIn,
    stored: 'en',
    details: { FirstName: 'Dana' },
    expected: 'MainFlowTabs',
    changedTo: 'en',
    loadsBoard: true,
  },
  {
    name: "signed in, account language differs from the stored one: changed to the account's",
    auth: signedIn,
    stored: 'en',
    details: { Configuration: { Language: 'el' } },
    expected: 'MainFlowTabs',
    changedTo: 'el',
    loadsBoard: true,
  },
  {
    name: 'a server language the app lacks counts as English: nothing to change when "en" is stored',
    auth: signedIn,
    stored: 'en',
    details: { Configuration: { Language: 'he-IL' } },
    expected: 'MainFlowTabs',
    changedTo: null,
    loadsBoard: true,
  },
  {
    name: 'a server language the app lacks is changed to English, never to itself',
    auth: signedIn,
    stored: 'ru',
    details: { Configuration: { Language: 'fr' } },
    expected: 'MainFlowTabs',
    changedTo: 'en',
    loadsBoard: true,
  },
  {
    name: 'signed in, the details request fails: code screen',
    auth: signedIn,
    details: new Error('401 after re-login'),
    expected: 'SignInCode',
    changedTo: null,
    loadsBoard: true,
  },
  {
    name: 'signed in, the server refuses the language change: code screen',
    auth: signedIn,
    stored: 'en',
    details: { Configuration: { Language: 'pl' } },
    languageChange: new Error('refused'),
    expected: 'SignInCode',
    changedTo: 'pl',
    loadsBoard: true,
  },
  {
    name: 'not signed in with saved accounts: account switcher',
    auth: { userToken: null, usersList: [account], currentUser: null },
    expected: 'SignInSwitchUser',
    changedTo: null,
    loadsBoard: false,
  },
  {
    name: 'nothing stored at all: code screen',
    auth: { userToken: null, usersList: [], currentUser: null },
    expected: 'SignInCode',
    changedTo: null,
    loadsBoard: false,
  },
  {
    name: 'a token response with an empty access token counts as signed out',
    auth: { userToken: { access_token: '' }, usersList: [], currentUser: account },
    expected: 'SignInCode',
    changedTo: null,
    loadsBoard: false,
  },
];

test.each(cases)('$name', async (c) => {
  const calls: string[] = [];
  await expect(runStartup(services(c, calls))).resolves.toBe(c.expected);

  expect(calls[0]).toBe('language');
  const changes = calls.filter((call) => call.startsWith('change:'));
  expect(changes).toEqual(c.changedTo === null ? [] : [`change:${c.changedTo}`]);
  if (c.loadsBoard) {
    // The board and the restaurant come before the account's details.
    expect(calls.slice(1, 3)).toEqual(['activeState', 'restaurant']);
  } else {
    expect(calls).not.toContain('activeState');
    expect(calls).not.toContain('restaurant');
  }
  expect(calls.includes('details:u1')).toBe(c.loadsBoard && c.auth.currentUser !== null);
  expect(calls.includes('discard')).toBe(c.discards === true);
});

const languageDiffers = cases.find((c) => c.name.startsWith('signed in, account language differs'))!;

test('the details are stored before the language is compared and changed', async () => {
  const calls: string[] = [];
  const c = languageDiffers;
  await runStartup(services(c, calls));
  expect(calls.slice(3)).toEqual(['details:u1', 'storeDetails', 'change:el']);
});

test('a language change that restarts the app never settles, so start-up never navigates', async () => {
  const c = languageDiffers;
  const calls: string[] = [];
  const never = new Promise<void>(() => undefined);
  const outcome = runStartup({ ...services(c, calls), changeLanguage: () => never });
  const settled = await Promise.race([
    outcome.then(() => 'settled'),
    new Promise((r) => setTimeout(r, 20, 'pending')),
  ]);
  expect(settled).toBe('pending');
});

test('a signed-in start asks for the board, the restaurant and the details before the stored language is read', async () => {
  const calls: string[] = [];
  let readLanguage: (code: null) => void = () => undefined;
  const languageRead = new Promise<null>((resolve) => {
    readLanguage = resolve;
  });
  const outcome = runStartup({
    ...services(
      { name: 'signed in', auth: signedIn, expected: 'MainFlowTabs', changedTo: null, loadsBoard: true },
      calls,
    ),
    loadStoredLanguage: () => languageRead,
  });
  await Promise.resolve();
  expect(calls).toEqual(['activeState', 'restaurant', 'details:u1']);
  readLanguage(null);
  await expect(outcome).resolves.toBe('MainFlowTabs');
});
