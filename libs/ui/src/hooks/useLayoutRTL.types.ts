/** Whether the layout runs right to left. */
export type UseLayoutRTL = () => boolean;
