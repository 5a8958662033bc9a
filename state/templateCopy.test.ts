/*
 * Copies two records in a row through one copier, so the second meets the template left by the
 * first, and compares both copies with a plain spread.
 */
import { createTemplateCopy } from './templateCopy';

type Copy = Record<string, unknown>;

describe('copies made from a template', () => {
  // The copy under test: the added field first, the record's after it, the added value kept.
  const copier = () => {
    // Each test makes its own copier, so no template carries over between rows.
    const copy = createTemplateCopy<Copy>((template) => ({ ...template }));
    return (record: Copy, added: number) =>
      copy(
        record,
        () => Object.assign({ added }, record, { added }),
        (result) => {
          // Runs after the record's values are in the clone, so the added value wins.
          result.added = added;
        },
      );
  };

  // The first and last rows have matching keys in matching order and take the clone path; the
  // others fall back to build.
  it.each<[string, Copy, Copy]>([
    ['the same keys', { id: 'a', price: 1 }, { id: 'b', price: 2 }],
    ['the same keys in another order', { id: 'a', price: 1 }, { price: 2, id: 'b' }],
    ['a key fewer', { id: 'a', price: 1 }, { id: 'b' }],
    ['a key more', { id: 'a' }, { id: 'b', price: 2 }],
    ['a key of the added name', { id: 'a' }, { id: 'b', added: 'server' }],
    ['an undefined value', { id: 'a', note: 'x' }, { id: 'b', note: undefined }],
  ])('a record with %s after another is copied exactly', (_, first, second) => {
    const copy = copier();
    const firstCopy = copy(first, 1);
    const secondCopy = copy(second, 2);
    expect(secondCopy).toStrictEqual({ ...second, added: 2 });
    expect(Object.keys(secondCopy).sort()).toEqual(Object.keys({ ...second, added: 2 }).sort());
    // Checked after the second copy, because the first copy is itself the template and cloning
    // must leave it unchanged.
    expect(firstCopy).toStrictEqual({ ...first, added: 1 });
    expect(secondCopy).not.toBe(firstCopy);
  });
});
