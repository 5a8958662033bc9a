import { useRTL } from '@api/appHooks/useRTL';

/** Whether the layout runs right to left, as the platform's layout direction says. */
export function useLayoutRTL(): boolean {
  return useRTL().isRTL;
}
