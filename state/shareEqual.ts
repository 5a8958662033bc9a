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

function keyCount(record: Record<string, unknown>): number {
  let count = 0;
  for (const key in record) if (key !== undefined) count += 1;
  return count;
}

function equalRecords(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  // for-in walks the engine's cached key list without allocating; plain records inherit no
  // enumerable keys, so it sees exactly the own keys.
  let count = 0;
  for (const key in a) {
    count += 1;
    const left = a[key];
    const right = b[key];
    if (left === right) {
      if (left === undefined && !(key in b)) return false;
      continue;
    }
    if (!isObject(left) || !isObject(right) || !deepEqual(left, right)) return false;
  }
  return count === keyCount(b);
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
