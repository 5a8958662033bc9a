// The web fetches the animation runtime after the first paint; a phone's one bundle has it at once.
import { installMotionLoader, loadMotion } from '@ui/motion/deferredMotion';
import { createLogger } from '@model/logger';
import { useOrdersStore } from '@state/ordersStore';

const log = createLogger('app');

// The animation, gesture and sheet runtime comes with the rest of the app's
// screens, one chunk fetched after the first board has painted (or after a few seconds,
// for a start that shows no board), so it never competes with the first screen.
installMotionLoader(() => import('./navigation/restOfApp').then((module) => module.motion));

const AT_THE_LATEST_MS = 3000;

function preload(): void {
  loadMotion().catch((error: unknown) => log.warn('the rest of the app did not load', { error }));
}

// The first board's render is one long task: the first idle moment comes after its paint.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 250);
}

const latest = setTimeout(preload, AT_THE_LATEST_MS);
const stopWatching = useOrdersStore.subscribe((store) => {
  if (!store.activeState) return;
  stopWatching();
  clearTimeout(latest);
  whenIdle(preload);
});
