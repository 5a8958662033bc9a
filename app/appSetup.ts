// Load-time set-up of the app, before anything is drawn: the translation
// instance and the date locales, the splash screen held until start-up has
// decided, and (in earlyStart) the auth store restoring the saved login and the one HTTP client.
import '@translations';
// The provider logos, handed to the model layer that picks one by provider type for the cards,
// lists and map pins; no screen imports the kit's entry (which used to register them) any more.
import '@ui/assets/images';
import './earlyStart';

import * as SplashScreen from 'expo-splash-screen';

import { createLogger } from '@model/logger';
import { installTextSelectionRules } from '@ui/textSelection';

const log = createLogger('app');

installTextSelectionRules();

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('holding the splash screen failed', { error }),
);
