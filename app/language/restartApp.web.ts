// Restarting differs per platform: the phone reloads its bundle, the web reloads the page.
import type { RestartApp } from './restartApp.types';

// The page loads at the app's own address, not the screen's: like a phone, it comes up on the main tabs.
export const restartApp: RestartApp = () => {
  window.location.replace('/');
};
