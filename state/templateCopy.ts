// Copies of records with a few fields added, for the thousands a board rebuild makes. Built as
// a literal with the added fields first and the record spread after them, the engine grows the
// copy's storage a few fields at a time and leaves several times the copy's size as garbage,
// so the collector runs during the rebuild. Records of one kind come in one shape: the copier
// keeps its last such copy as a template, and a record with the very same keys in the same
// order is copied by cloning the template (storage made once, at its size) and writing the
// record's values and then the added ones into it. Any other record is built the usual way
// and becomes the template. Each copier is given its own `clone`, written where it is made:
// the engine's fast clone serves only a few shapes from one place in the code.

function hasKeys(record: object, keys: readonly string[]): boolean {
  let index = 0;
  for (const key in record) {
    if (key !== keys[index]) return false;
    index += 1;
  }
  return index === keys.length;
}

/**
 * `copy(record, build, fill)`: `build()` makes the copy the usual way (the added fields, then
 * the record's, with the added values kept); `fill(copy)` writes the added values into a copy
 * that already holds the record's.
 */
export function createTemplateCopy<T extends object>(clone: (template: T) => T) {
  let template: T | undefined;
  let keys: readonly string[] = [];
  return function copy(record: object, build: () => T, fill: (copy: T) => void): T {
    if (template !== undefined && hasKeys(record, keys)) {
      const result = Object.assign(clone(template), record);
      fill(result);
      return result;
    }
    const result = build();
    template = result;
    keys = Object.keys(record);
    return result;
  };
}
