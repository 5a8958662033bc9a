/** Adds an id at the end, or removes it when present: the order is the order in which ids entered. */
export function toggleSelectedId(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}
