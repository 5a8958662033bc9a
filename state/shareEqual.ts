// Structural sharing of a freshly parsed reply with the value held before it: every part of
// `next` that is deep-equal to the same part of `previous` is replaced by the previous object,
// so unchanged lists and records keep their identity and memoised selectors and cards over
// them do not recompute or redraw. The result is deep-equal to `next`.

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function equalLists(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const left = a[i];
    const right = b[i];
    if (left === right) continue;
    if (!isObject(left) || !isObject(right) || !deepEqual(left, right)) return false;
  }
  return true;
}

// Replies of the same server list their keys in the same order, so keys and values are
// compared as two flat lists; a different order falls back to a lookup by key.
function equalRecords(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  if (keys.length !== otherKeys.length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    if (keys[i] !== otherKeys[i]) {
      return keys.every(
        (key) =>
          Object.prototype.hasOwnProperty.call(b, key) &&
          (a[key] === b[key] || (isObject(a[key]) && isObject(b[key]) && deepEqual(a[key], b[key]))),
      );
    }
  }
  return equalLists(Object.values(a), Object.values(b));
}

/** Deep equality of JSON-like values (plain records, lists, primitives). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && equalLists(a, b);
  if (Array.isArray(b)) return false;
  if (isPlainObject(a) && isPlainObject(b)) return equalRecords(a, b);
  return false;
}

export function shareEqual<T>(previous: unknown, next: T): T {
  if (previous === next) return next;
  // The common poll changes little: one comparison pass keeps whole unchanged subtrees.
  if (deepEqual(previous, next)) return previous as T;

  if (Array.isArray(previous) && Array.isArray(next)) {
    return next.map((entry: unknown, i) => shareEqual(previous[i], entry)) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(next)) result[key] = shareEqual(previous[key], next[key]);
    return result as T;
  }
  return next;
}
