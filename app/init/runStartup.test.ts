import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { ApiError, TransportError } from '@api/client/ApiError';
import { getApi, initializeApi } from '@api/client/apiClient';
import { AuthApi } from '@api/families/AuthApi';
import type { AuthUser, UserDetailedData } from '@auth/authTypes';

import {
  retryAccountLoad,
  runStartup,
  type StartupOutcome,
  type StartupServices,
  type StartupTrouble,
} from './runStartup';

const account: AuthUser = { UserId: 'u1', RestaurantName: 'r', authId: 'u1r', deviceId: 'manager_1' };
const token = { access_token: 'token-1' };

interface Case {
  name: string;
  auth: StartupServices['auth'];
  stored?: string | null;
  details?: UserDetailedData | Error;
  languageChange?: Error;
  expected: string;
  /** Why the main tabs open before the start has finished. */
  trouble?: StartupTrouble;
  /** The language handed to the language change, or null when none is asked for. */
  changedTo: string | null;
  loadsBoard: boolean;
  /** The restored token is thrown away. */
  discards?: boolean;
  /** The whole session is ended: the server no longer takes the saved login. */
  endsSession?: boolean;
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
    endSession: () => void calls.push('endSession'),
  };
}

const signedIn = { userToken: token, usersList: [], currentUser: account };

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** What a request rejects with when its silent re-login is refused, as the client builds it. */
async function refusedReloginFailure(): Promise<Error> {
  initializeApi('http://127.0.0.1:9', async () => {
    throw new ApiError({ Message: 'invalid_grant' }, 400);
  });
  getApi().defaults.adapter = (config: InternalAxiosRequestConfig) =>
    Promise.reject(
      new AxiosError('Unauthorized', AxiosError.ERR_BAD_REQUEST, config, null, {
        status: 401,
        statusText: '',
        headers: {},
        config,
        data: { Message: 'Unauthorized' },
      }),
    );
  return AuthApi.getUserInfo({ id: 'u1' }).then(
    () => Promise.reject(new Error('the request was expected to fail')),
    (error: Error) => error,
  );
}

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
    name: 'signed in, the server refuses the language change: code screen',
    auth: signedIn,
    stored: 'en',
    details: { Configuration: { Language: 'pl' } },
    languageChange: new ApiError({ Message: 'refused' }, 400),
    expected: 'SignInCode',
    changedTo: 'pl',
    loadsBoard: true,
  },
  {
    name: 'signed in, the language change gets no answer: the main tabs, to try again',
    auth: signedIn,
    stored: 'en',
    details: { Configuration: { Language: 'pl' } },
    languageChange: new TransportError({ message: 'Network Error', code: 'ERR_NETWORK' }),
    expected: 'MainFlowTabs',
    trouble: 'unreachable',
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

// How the account's details request can fail, and where start-up then goes: only a server
// that refuses the login or the account sends the device to register again, and only a refused
// login ends the session, so that nothing asks with it again.
const network = new TransportError({ message: 'Network Error', code: 'ERR_NETWORK', method: 'GET' });
const detailsFailures: [string, Error, StartupOutcome, boolean][] = [
  [
    'refused after the re-login (401)',
    new ApiError({ Message: 'denied' }, 401),
    { destination: 'SignInCode', trouble: null },
    true,
  ],
  [
    'refused with an empty 401',
    new TransportError({ message: 'x', status: 401 }),
    { destination: 'SignInCode', trouble: null },
    true,
  ],
  [
    'the device is unknown (403)',
    new ApiError({ Message: 'unknown device' }, 403),
    { destination: 'SignInCode', trouble: null },
    false,
  ],
  ['the account is gone (404)', new ApiError({}, 404), { destination: 'SignInCode', trouble: null }, false],
  [
    'too many requests (429)',
    new ApiError({ Message: 'slow down' }, 429),
    { destination: 'MainFlowTabs', trouble: 'serverFault' },
    false,
  ],
  ['no network, the server down', network, { destination: 'MainFlowTabs', trouble: 'unreachable' }, false],
  [
    'a time-out',
    new TransportError({ message: 'timeout', code: 'ECONNABORTED' }),
    { destination: 'MainFlowTabs', trouble: 'unreachable' },
    false,
  ],
  [
    'a server fault (500)',
    new ApiError({ Message: 'Internal error' }, 500),
    { destination: 'MainFlowTabs', trouble: 'serverFault' },
    false,
  ],
  [
    'a server fault with no body (502)',
    new TransportError({ message: 'x', status: 502 }),
    { destination: 'MainFlowTabs', trouble: 'serverFault' },
    false,
  ],
  [
    'a reply that does not parse',
    new TransportError({ message: 'x', status: 200, code: 'ERR_UNREADABLE_REPLY' }),
    { destination: 'MainFlowTabs', trouble: 'unreadable' },
    false,
  ],
  [
    'a reply that is no record',
    new Error('start-up: the user details reply is not a record'),
    { destination: 'MainFlowTabs', trouble: 'appFault' },
    false,
  ],
];
for (const [what, error, { destination, trouble }, endsSession] of detailsFailures) {
  cases.push({
    name: `signed in, the details request fails, ${what}: ${destination}${endsSession ? ', session ended' : ''}`,
    auth: signedIn,
    details: error,
    expected: destination,
    trouble: trouble ?? undefined,
    changedTo: null,
    loadsBoard: true,
    endsSession,
  });
}

test.each(cases)('$name', async (c) => {
  const calls: string[] = [];
  await expect(runStartup(services(c, calls))).resolves.toEqual({
    destination: c.expected,
    trouble: c.trouble ?? null,
  });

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
  expect(calls.includes('endSession')).toBe(c.endsSession === true);
});

test('a details request whose re-login is refused ends the session and opens the code screen', async () => {
  const calls: string[] = [];
  const c: Case = {
    name: 'refused re-login',
    auth: signedIn,
    details: await refusedReloginFailure(),
    expected: 'SignInCode',
    changedTo: null,
    loadsBoard: true,
  };
  await expect(runStartup(services(c, calls))).resolves.toEqual({ destination: 'SignInCode', trouble: null });
  expect(calls).toContain('endSession');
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
  await expect(outcome).resolves.toEqual({ destination: 'MainFlowTabs', trouble: null });
});

describe('retryAccountLoad', () => {
  const retryCase = (details: Case['details']): Case => ({
    name: 'retry',
    auth: signedIn,
    stored: 'en',
    details,
    expected: 'MainFlowTabs',
    changedTo: null,
    loadsBoard: true,
  });

  it('loads the account, then the board and the restaurant again', async () => {
    const calls: string[] = [];
    const outcome = retryAccountLoad(
      services(retryCase({ Configuration: { Language: 'el' } }), calls),
      'u1',
      () => true,
    );
    await expect(outcome).resolves.toEqual({ destination: 'MainFlowTabs', trouble: null });
    expect(calls.slice(0, 2)).toEqual(['language', 'details:u1']);
    expect(calls.slice(2).sort()).toEqual(['activeState', 'change:el', 'restaurant', 'storeDetails']);
  });

  it.each(detailsFailures)(
    'the details request fails, %s: the outcome of the first try, and the board is not asked for again',
    async (_, error, outcome, endsSession) => {
      const calls: string[] = [];
      await expect(retryAccountLoad(services(retryCase(error), calls), 'u1', () => true)).resolves.toEqual(
        outcome,
      );
      expect(calls.includes('endSession')).toBe(endsSession);
      expect(calls).not.toContain('activeState');
      expect(calls).not.toContain('storeDetails');
    },
  );

  it('a re-login the server refuses ends the session, as at the first try', async () => {
    const calls: string[] = [];
    const outcome = retryAccountLoad(
      services(retryCase(await refusedReloginFailure()), calls),
      'u1',
      () => true,
    );
    await expect(outcome).resolves.toEqual({ destination: 'SignInCode', trouble: null });
    expect(calls).toContain('endSession');
  });

  it('a refusal that a sign-out has overtaken ends nothing more', async () => {
    const calls: string[] = [];
    const refused = new ApiError({ Message: 'denied' }, 401);
    await expect(
      retryAccountLoad(services(retryCase(refused), calls), 'u1', () => false),
    ).resolves.toBeNull();
    expect(calls).not.toContain('endSession');
  });

  it('a sign-out while the details travel stores and sends nothing more', async () => {
    const calls: string[] = [];
    const outcome = retryAccountLoad(
      services(retryCase({ Configuration: { Language: 'el' } }), calls),
      'u1',
      () => false,
    );
    await expect(outcome).resolves.toBeNull();
    expect(calls).toEqual(['language', 'details:u1']);
  });
});
