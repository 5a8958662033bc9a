/**
 * Sets which of the page's texts a pointer can select. Phones select a text only where it
 * asks for it, so there is nothing to set.
 */
export function installTextSelectionRules(): void {}
