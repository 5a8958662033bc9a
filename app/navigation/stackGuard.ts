import { sideOfRoute } from './routeTable';
import { screenNames } from './screenNames';

interface StackLike {
  index: number;
  routes: readonly { name: string }[];
}

/**
 * What a reset of the root stack may set. The browser's Back and Forward reset the stack to an
 * earlier state of the page, which must not cross the sign-in: only the sign-in and the exit
 * do. So no signed-in screen comes back while nobody is signed in, and no sign-in screen over
 * a session; such a step stays on the screen shown. Start-up sends anywhere, and runs once a
 * page: Back to its entry lands one screen down instead, or stays on the bottom one.
 */
export function permittedReset<Next extends StackLike, Current extends StackLike>(
  current: Current,
  next: Next,
  isSignedIn: boolean,
): Next | Current {
  const from = sideOfRoute(current.routes[0]?.name ?? screenNames.AppInit);
  const to = sideOfRoute(next.routes[0]?.name ?? screenNames.AppInit);
  if (from === 'start-up') return next;
  if (to === 'start-up') return oneScreenDown(current);
  if (from === to || (to === 'signed-in') === isSignedIn) return next;
  // A new state, so that the address follows the screen that stays.
  return { ...current };
}

function oneScreenDown<Stack extends StackLike>(stack: Stack): Stack {
  if (stack.routes.length < 2) return { ...stack };
  const routes = stack.routes.slice(0, -1);
  return { ...stack, index: routes.length - 1, routes };
}
