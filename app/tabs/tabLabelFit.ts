/** How far a long tab label may shrink before it is cut. */
export const TAB_LABEL_MIN_SCALE = 0.75;
