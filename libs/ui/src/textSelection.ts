// Phones select a text only where it asks for it; a browser selects any text under a double click.
import type { InstallTextSelectionRules } from './textSelection.types';

/** Nothing to set on a phone. */
export const installTextSelectionRules: InstallTextSelectionRules = () => {};
