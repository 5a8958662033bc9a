/**
 * The font size at which a one-line text `neededWidth` wide at `fontSize` fits `availableWidth`,
 * in half points, never below `minScale` of `fontSize` (the line is then cut as before).
 */
export function fitFontSize(
  fontSize: number,
  availableWidth: number,
  neededWidth: number,
  minScale: number,
): number {
  if (!(neededWidth > availableWidth) || !(availableWidth > 0)) return fontSize;
  const fitted = Math.floor(((fontSize * availableWidth) / neededWidth) * 2) / 2;
  return Math.max(fitted, fontSize * minScale);
}
