// Structural sharing of a freshly parsed reply with the value held before it: every part of
// `next` that is deep-equal to the same part of `previous` is replaced by the previous object,
// so unchanged lists and records keep their identity and memoised selectors and cards over
// them do not recompute or redraw. The result is deep-equal to `next`.

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function shareEqual<T>(previous: unknown, next: T): T {
  if (previous === next) return next;

  if (Array.isArray(previous) && Array.isArray(next)) {
    const length = next.length;
    // Allocated only once a difference shows up, so an unchanged reply costs no copies.
    let result: unknown[] | undefined = previous.length === length ? undefined : [];
    for (let i = 0; i < length; i += 1) {
      const shared = shareEqual(previous[i], next[i] as unknown);
      if (!result && shared !== previous[i]) result = previous.slice(0, i);
      if (result) result.push(shared);
    }
    return (result ?? previous) as T;
  }

  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    let result: Record<string, unknown> | undefined =
      Object.keys(previous).length === keys.length ? undefined : {};
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const shared = shareEqual(previous[key], next[key]);
      if (!result && (shared !== previous[key] || !(key in previous))) {
        result = {};
        for (let j = 0; j < i; j += 1) result[keys[j]] = previous[keys[j]];
      }
      if (result) result[key] = shared;
    }
    return (result ?? previous) as T;
  }

  return next;
}
