import { isRecord } from '@model/utils/isRecord';
import { asList } from '@state/safeRead';

import type { BusinessMenuCategory } from './callCenterRecords';

/** The name of an ingredient in the business menu, by exact id; null when no product has it. */
export function findIngredientNameById(
  categories: readonly BusinessMenuCategory[] | null | undefined,
  id: string | number,
): string | null {
  if (!categories) return null;
  for (const category of asList<unknown>(categories)) {
    if (!isRecord(category)) continue;
    for (const product of asList<unknown>(category.products)) {
      if (!isRecord(product) || !Array.isArray(product.ingredients)) continue;
      const found: unknown = product.ingredients.find((entry: unknown) => isRecord(entry) && entry.id === id);
      if (isRecord(found)) return typeof found.name === 'string' ? found.name : null;
    }
  }
  return null;
}
