/**
 * The orders every assignment tab sends: the one order the screen was opened for, otherwise
 * the orders checked in multi-selection, in the order they were checked.
 */
export function getChosenOrderIds(
  singleOrderId: string | null | undefined,
  checkedIds: Iterable<string> | null | undefined,
): string[] {
  if (singleOrderId) return [singleOrderId];
  return checkedIds ? [...checkedIds] : [];
}
