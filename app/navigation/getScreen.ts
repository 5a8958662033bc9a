import { lazyScreen } from './lazyScreen';
import { routeTable, type ScreenComponent, type ScreenSource } from './routeTable';
import { withScreenBoundary } from './ScreenBoundary';
import { isScreenName, screenNames, type ScreenName } from './screenNames';
import * as startUpScreens from './startUpScreens';

interface ScreenEntry {
  screen: ScreenComponent;
}

// The bundler cuts a chunk where it meets an `import()`: this one is every screen but the first.
const loadRestOfApp = () => import('./restOfApp');

// A lazy screen's code is fetched when its route first opens, or before, with the rest of the
// app (./restOfApp). The bundler loads whatever two chunks share at start-up, so the screens
// that share the animation, gesture, sheet and form libraries are all one chunk.
function screenOf(source: ScreenSource): ScreenComponent {
  return source.bundle === 'start-up' ? source.pick(startUpScreens) : lazyScreen(loadRestOfApp, source.pick);
}

// One component per route name, for the stack and the tabs alike, made once at load.
const registry = Object.fromEntries(
  Object.values(screenNames).map((name) => [name, { screen: screenOf(routeTable[name].screen) }]),
) as Record<ScreenName, ScreenEntry>;

// One bounded component per route, made once, so a navigator redraw never remounts a screen.
const bounded = new Map<ScreenName, ScreenComponent>();

/**
 * The component of a route, inside an error boundary of its own; any name
 * outside `screenNames` is a programming error.
 */
export function getScreen(name: string): ScreenComponent {
  if (!isScreenName(name)) {
    throw new Error(`getScreen: no screen is registered under "${name}"`);
  }
  let screen = bounded.get(name);
  if (!screen) {
    screen = withScreenBoundary(name, registry[name].screen);
    bounded.set(name, screen);
  }
  return screen;
}
