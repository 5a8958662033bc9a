import { classifyRequestFailure, isRefusedLogin, type RequestFailureKind } from '@api/client/requestFailure';
import type { AuthUser, UserDetailedData, UserToken } from '@auth/authTypes';
import type { Locale } from '@model/constants';
import { createLogger } from '@model/logger';

import { toSupportedLocale } from '../language/supportedLocale';
import { navigatorNames, screenNames } from '../navigation/screenNames';

const log = createLogger('start-up');

/** Why the main tabs opened before the account could be loaded; start-up is tried again. */
export type StartupTrouble = Exclude<RequestFailureKind, 'refused'>;

/** Where start-up sends the user. */
export type StartupDestination =
  typeof navigatorNames.MainFlowTabs | typeof screenNames.SignInSwitchUser | typeof screenNames.SignInCode;

/** Where start-up sends the user, and why the account is not loaded yet when it opens the main tabs. */
export interface StartupOutcome {
  destination: StartupDestination;
  trouble: StartupTrouble | null;
}

/** What loading the signed-in account reads and calls. */
export interface AccountServices {
  loadStoredLanguage: () => Promise<Locale | null>;
  fetchActiveState: () => Promise<unknown>;
  refetchRestaurant: () => Promise<unknown>;
  getUserInfo: (userId: string) => Promise<UserDetailedData>;
  setCurrentUserDetailedData: (details: UserDetailedData) => void;
  /** The language change; it does not settle when it restarts the app. */
  changeLanguage: (language: string) => Promise<void>;
  /** Ends the signed-in session (stores, cache, stored token); the saved accounts stay. */
  endSession: () => void;
}

/** What start-up reads and calls, so that every branch can be driven from outside. */
export interface StartupServices extends AccountServices {
  /** The restored login, read once when the sequence starts. */
  auth: {
    userToken: UserToken | null;
    usersList: readonly AuthUser[];
    currentUser: AuthUser | null;
  };
  /** Drops the restored token from the store and the stored "access_token". */
  discardLogin: () => Promise<void>;
}

function isSignedIn(token: UserToken | null): boolean {
  return typeof token?.access_token === 'string' && token.access_token !== '';
}

/** The language the account is configured for, as a code the app can show. */
function configuredLanguage(details: UserDetailedData): Locale | undefined {
  const language = details.Configuration?.Language;
  return language ? toSupportedLocale(language) : undefined;
}

/** Keeps the account's details and brings the app's language in line with the account's. */
async function applyAccount(
  services: AccountServices,
  details: UserDetailedData,
  storedLanguage: Locale | null,
): Promise<void> {
  services.setCurrentUserDetailedData(details);
  const language = configuredLanguage(details);
  if (!language || language !== storedLanguage) {
    await services.changeLanguage(language ?? toSupportedLocale(undefined));
  }
}

const signedInFrame = (trouble: StartupTrouble | null = null): StartupOutcome => ({
  destination: navigatorNames.MainFlowTabs,
  trouble,
});

/**
 * The answer to a failed start, first try or retry alike: a refusal leads to the code screen,
 * and only a refused login ends the session, since every later request would meet it again.
 */
function afterFailure(services: AccountServices, error: unknown): StartupOutcome {
  const failure = classifyRequestFailure(error);
  if (failure !== 'refused') return signedInFrame(failure);
  if (isRefusedLogin(error)) services.endSession();
  return { destination: screenNames.SignInCode, trouble: null };
}

/**
 * Where the app opens, having loaded a signed-in account. The reads go out together: the first
 * board reply is what the Orders tab waits for.
 */
export async function runStartup(services: StartupServices): Promise<StartupOutcome> {
  const { userToken, usersList, currentUser } = services.auth;
  const signedIn = isSignedIn(userToken);
  const signInScreen = usersList.length > 0 ? screenNames.SignInSwitchUser : screenNames.SignInCode;
  try {
    const languageRead = services.loadStoredLanguage();
    if (!signedIn) {
      await languageRead;
      return { destination: signInScreen, trouble: null };
    }
    if (!currentUser) {
      // The re-login needs the current account's pass key: without one the token is of no use.
      await languageRead;
      await services.discardLogin();
      return { destination: signInScreen, trouble: null };
    }
    const [storedLanguage, , , details] = await Promise.all([
      languageRead,
      services.fetchActiveState(),
      services.refetchRestaurant(),
      services.getUserInfo(currentUser.UserId),
    ]);
    await applyAccount(services, details, storedLanguage);
    return signedInFrame();
  } catch (error) {
    log.warn('the account could not be loaded', { error });
    return afterFailure(services, error);
  }
}

/**
 * One more try at a start the server did not let finish. A try that a sign-out has overtaken
 * ends with null and stores nothing: the session it would store in or end is over.
 */
export async function retryAccountLoad(
  services: AccountServices,
  userId: string,
  isStillWanted: () => boolean,
): Promise<StartupOutcome | null> {
  try {
    const [storedLanguage, details] = await Promise.all([
      services.loadStoredLanguage(),
      services.getUserInfo(userId),
    ]);
    if (!isStillWanted()) return null;
    await Promise.all([
      applyAccount(services, details, storedLanguage),
      services.fetchActiveState(),
      services.refetchRestaurant(),
    ]);
  } catch (error) {
    log.info('the account still could not be loaded', { error });
    return isStillWanted() ? afterFailure(services, error) : null;
  }
  return isStillWanted() ? signedInFrame() : null;
}
