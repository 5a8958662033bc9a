import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'addListener'>;

type TransitionEvent = 'transitionStart' | 'transitionEnd';

const TRANSITION_EVENTS: TransitionEvent[] = ['transitionStart', 'transitionEnd'];

/**
 * Whether the header's navigation handle can go back, read at mount and again
 * at the start and end of every screen transition of that handle.
 */
export function useCanGoBack(navigation: StackNavigation): boolean {
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());

  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    // The stack's transition events are not in the generic event map.
    const addListener = navigation.addListener as unknown as (
      type: TransitionEvent,
      callback: (event: EventArg<TransitionEvent>) => void,
    ) => () => void;
    const unsubscribers = TRANSITION_EVENTS.map((type) => addListener(type, update));
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return canGoBack;
}
