/** The layout direction as it was at first render, and the switch for the next start. */
export interface LayoutDirection {
  isRTL: boolean;
  forceRTL: (isRTL: boolean) => void;
}

export type UseRTL = () => LayoutDirection;
