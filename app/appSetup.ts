// Load-time set-up of the app, before anything is drawn: the translation
// instance and the date locales, the log files, the splash screen held until
// start-up has decided, and (in earlyStart) the auth store restoring the saved
// login and the one HTTP client.
import '@translations';
// The provider logos, handed to the model layer that picks one by provider type for the cards,
// lists and map pins; no screen imports the kit's entry (which used to register them) any more.
import '@ui/assets/images';
import './earlyStart';

import * as SplashScreen from 'expo-splash-screen';

import { createLogger } from '@model/logger';
import { configureFileLogger } from '@settings/fileLogger/configureFileLogger';
import { installTextSelectionRules } from '@ui/textSelection';

const log = createLogger('app');

// The log files record from the start, with what the logger has held until now: a problem met
// before Settings was first opened is in the logs sent from there.
try {
  configureFileLogger();
} catch (error) {
  log.warn('opening the log files failed', { error });
}

installTextSelectionRules();

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('holding the splash screen failed', { error }),
);
