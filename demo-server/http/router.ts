import type { EndpointFamily, Method, Route } from './types';

interface CompiledRoute {
  route: Route;
  segments: string[];
  /** Static segments count: the most specific route wins over one with a parameter there. */
  specificity: number;
}

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'not-found' };

/** Splits a path into segments, ignoring repeated and trailing slashes. */
export const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

export class MalformedPathError extends Error {}

export class Router {
  private readonly routes: CompiledRoute[] = [];

  constructor(families: readonly EndpointFamily[]) {
    for (const family of families) for (const route of family.routes) this.add(route);
  }

  add(route: Route): void {
    const segments = splitPath(route.path);
    const duplicate = this.routes.find(
      (known) => known.route.method === route.method && known.segments.join('/') === segments.join('/'),
    );
    if (duplicate) throw new Error(`route ${route.method} ${route.path} is defined twice`);
    this.routes.push({ route, segments, specificity: segments.filter((s) => !s.startsWith(':')).length });
  }

  match(method: string, path: string): Match {
    const parts = splitPath(path);
    const candidates: { compiled: CompiledRoute; params: Record<string, string> }[] = [];
    for (const compiled of this.routes) {
      const params = matchSegments(compiled.segments, parts);
      if (params) candidates.push({ compiled, params });
    }
    if (candidates.length === 0) return { kind: 'not-found' };
    const forMethod = candidates
      .filter(({ compiled }) => compiled.route.method === method)
      .sort((a, b) => b.compiled.specificity - a.compiled.specificity);
    if (forMethod.length === 0) {
      return { kind: 'wrong-method', allowed: [...new Set(candidates.map((c) => c.compiled.route.method))] };
    }
    return { kind: 'found', route: forMethod[0].compiled.route, params: forMethod[0].params };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        throw new MalformedPathError('A segment of the path is not valid.');
      }
    } else if (pattern[i] !== parts[i]) {
      return undefined;
    }
  }
  return params;
}
