import { installMotionLoader, loadMotion } from '@ui/motion/deferredMotion';
import { createLogger } from '@model/logger';
import { useOrdersStore } from '@state/ordersStore';

const log = createLogger('app');

// The web: the animation, gesture and sheet runtime comes with the rest of the app's
// screens, one chunk fetched after the first board has painted (or after a few seconds,
// for a start that shows no board), so it never competes with the first screen.
installMotionLoader(() => import('./navigation/restOfApp').then((module) => module.motion));

const AT_THE_LATEST_MS = 3000;

function preload(): void {
  loadMotion().catch((error: unknown) => log.warn('the rest of the app did not load', { error }));
}

function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

const latest = setTimeout(preload, AT_THE_LATEST_MS);
const stopWatching = useOrdersStore.subscribe((store) => {
  if (!store.activeState) return;
  stopWatching();
  clearTimeout(latest);
  afterNextPaint(preload);
});
