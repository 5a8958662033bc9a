/** Sets which of the page's texts a pointer can select. */
export type InstallTextSelectionRules = () => void;
