/** Starts the app again from its entry, so that a new layout direction takes effect. */
export type RestartApp = () => void;
