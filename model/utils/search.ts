/**
 * Records whose named text fields contain the query, case-insensitively, in list
 * order; an empty or blank query returns the list itself.
 */
export function searchInArrayObjects<T extends object>(
  items: T[],
  query: string,
  fields: readonly (keyof T)[],
): T[] {
  if (!query || !query.trim()) {
    return items;
  }
  const needle = query.toLowerCase();
  return items.filter((item) =>
    fields.some((field) => {
      const value = item?.[field];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    }),
  );
}
