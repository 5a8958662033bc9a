/*
 * Runs permittedReset on a shown stack and a requested one, and checks whether the requested
 * stack, the shown one or a shortened form of it comes out. The rows take in start-up, crossings
 * of the sign-in in both directions, and Back to the start-up entry from one to three screens
 * deep.
 */
import { navigatorNames, screenNames } from './screenNames';
import { permittedReset } from './stackGuard';

/**
 * Keys come from name and position, so a cut stack equals one built short: dropping the last of
 * three screens leaves index 1 and keys ending in -0 and -1.
 */
const stack = (...names: string[]) => ({
  key: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});

const tabs = navigatorNames.MainFlowTabs;
const { AppInit, SignInCode, SignInLogin, SignInSwitchUser, Settings, CycleDetails } = screenNames;

test.each([
  // what is shown, what the reset asks for, signed in, what the stack shows after it
  ['start-up lands anywhere', stack(AppInit), stack(tabs, Settings), true, [tabs, Settings]],
  ['start-up sends to sign-in', stack(AppInit), stack(SignInCode), true, [SignInCode]],
  ['the exit', stack(tabs, CycleDetails), stack(SignInSwitchUser), false, [SignInSwitchUser]],
  ['the account switch', stack(SignInSwitchUser), stack(tabs), true, [tabs]],
  [
    'a registration with a token left over',
    stack(SignInCode, SignInLogin),
    stack(SignInSwitchUser),
    true,
    [SignInSwitchUser],
  ],
  [
    'Back within the session',
    stack(tabs, Settings, CycleDetails),
    stack(tabs, Settings),
    true,
    [tabs, Settings],
  ],
  [
    'Back past the exit into the session',
    stack(SignInSwitchUser),
    stack(tabs, Settings),
    false,
    [SignInSwitchUser],
  ],
  [
    'Forward past the sign-in into a sign-in screen',
    stack(tabs),
    stack(SignInCode, SignInLogin),
    true,
    [tabs],
  ],
  ['Back to the start-up entry above the tabs', stack(tabs, Settings), stack(AppInit), true, [tabs]],
  [
    'Back to the start-up entry two screens up',
    stack(tabs, Settings, CycleDetails),
    stack(AppInit),
    true,
    [tabs, Settings],
  ],
  ['Back to the start-up entry on the tabs', stack(tabs), stack(AppInit), true, [tabs]],
  [
    'Back to the start-up entry above a sign-in screen',
    stack(SignInCode, SignInLogin),
    stack(AppInit),
    false,
    [SignInCode],
  ],
] as const)('%s', (_, current, next, isSignedIn, shown) => {
  expect(permittedReset(current, next, isSignedIn)).toEqual(stack(...shown));
});

test('a refused step is a new state, so that the address is set back to the screen shown', () => {
  const current = stack(SignInSwitchUser);
  // The refused step returns a spread copy of the shown stack. Returning the same object would
  // still pass the toEqual of the table above, so identity is checked here.
  expect(permittedReset(current, stack(tabs), false)).not.toBe(current);
});
