import type { AuthUser, UserDetailedData, UserToken } from '@auth/authTypes';
import type { Locale } from '@model/constants';

import { toSupportedLocale } from '../language/supportedLocale';
import { navigatorNames, screenNames } from '../navigation/screenNames';

/** Where start-up sends the user. */
export type StartupDestination =
  typeof navigatorNames.MainFlowTabs | typeof screenNames.SignInSwitchUser | typeof screenNames.SignInCode;

/** What start-up reads and calls, so that every branch can be driven from outside. */
export interface StartupServices {
  /** The restored login, read once when the sequence starts. */
  auth: {
    userToken: UserToken | null;
    usersList: readonly AuthUser[];
    currentUser: AuthUser | null;
  };
  loadStoredLanguage: () => Promise<Locale | null>;
  fetchActiveState: () => Promise<unknown>;
  refetchRestaurant: () => Promise<unknown>;
  getUserInfo: (userId: string) => Promise<UserDetailedData>;
  setCurrentUserDetailedData: (details: UserDetailedData) => void;
  /** The language change; it does not settle when it restarts the app. */
  changeLanguage: (language: string) => Promise<void>;
  /** Drops the restored token from the store and the stored "access_token". */
  discardLogin: () => Promise<void>;
  onError: (error: unknown) => void;
}

function isSignedIn(token: UserToken | null): boolean {
  return typeof token?.access_token === 'string' && token.access_token !== '';
}

/** The language the account is configured for, as a code the app can show. */
function configuredLanguage(details: UserDetailedData): Locale | undefined {
  const language = details.Configuration?.Language;
  return language ? toSupportedLocale(language) : undefined;
}

/**
 * The start-up sequence: applies the stored language, and for a signed-in user
 * loads the board, the restaurant and the account's details (aligning the
 * language with the account's) before the main tabs; otherwise it picks the
 * sign-in screen. A token without a current account cannot be renewed (the
 * re-login needs the account's pass key), so it is discarded and the user signs
 * in again. A failure of the details or of the language change sends the
 * user to the code screen, leaving the stored login as it is.
 *
 * A signed-in start sends the board, restaurant and details requests at once,
 * beside the stored language's read, rather than one after another: the first
 * board reply is what the Orders tab waits for.
 */
export async function runStartup(services: StartupServices): Promise<StartupDestination> {
  const { userToken, usersList, currentUser } = services.auth;
  const signedIn = isSignedIn(userToken);
  const signInScreen = usersList.length > 0 ? screenNames.SignInSwitchUser : screenNames.SignInCode;
  try {
    const languageRead = services.loadStoredLanguage();
    if (!signedIn) {
      await languageRead;
      return signInScreen;
    }
    if (!currentUser) {
      await languageRead;
      await services.discardLogin();
      return signInScreen;
    }
    const [storedLanguage, , , details] = await Promise.all([
      languageRead,
      services.fetchActiveState(),
      services.refetchRestaurant(),
      services.getUserInfo(currentUser.UserId),
    ]);
    services.setCurrentUserDetailedData(details);
    const language = configuredLanguage(details);
    if (!language || language !== storedLanguage) {
      await services.changeLanguage(language ?? toSupportedLocale(undefined));
    }
    return navigatorNames.MainFlowTabs;
  } catch (error) {
    services.onError(error);
    return screenNames.SignInCode;
  }
}
