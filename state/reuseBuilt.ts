// Keeps the identity of derived entries (order cards, map entries) across recomputations:
// an entry built from the very same server record in the same context is handed out again,
// so the rows of unchanged orders do not redraw when one order of their list changes. It
// remembers only the last build, and costs nothing on the first one.

export type Build<T> = (source: object, context: unknown) => T;

const forgetters: (() => void)[] = [];

/** Drops every reuse's last build, as at launch, so the next build looks nothing up. */
export function forgetReusedBuilds(): void {
  for (const forget of forgetters) forget();
}

export function createReuse<T>(build: Build<T>) {
  let previousSources: readonly object[] = [];
  let previousContexts: readonly unknown[] = [];
  let previousResults: readonly T[] = [];
  forgetters.push(() => {
    previousSources = [];
    previousContexts = [];
    previousResults = [];
  });

  return function reuse(sources: readonly object[], contexts: readonly unknown[]): T[] {
    const results = new Array<T>(sources.length);
    let positions: Map<object, number> | undefined;
    for (let i = 0; i < sources.length; i += 1) {
      const source = sources[i];
      let at = previousSources[i] === source ? i : -1;
      if (at < 0 && previousSources.length > 0) {
        // Entries moved: look the record up once the lists stop lining up.
        positions ??= new Map(previousSources.map((entry, index) => [entry, index]));
        at = positions.get(source) ?? -1;
      }
      results[i] =
        at >= 0 && previousContexts[at] === contexts[i] ? previousResults[at] : build(source, contexts[i]);
    }
    previousSources = sources;
    previousContexts = contexts;
    previousResults = results;
    return results;
  };
}
