// Restarting differs per platform: the phone reloads its bundle, the web reloads the page.

/**
 * Starts the app again from its entry, so that a new layout direction takes effect. The page
 * loads at the app's own address, not the screen's: like a phone, it comes up on the main tabs.
 */
export function restartApp(): void {
  window.location.replace('/');
}
