import type { IncomingHttpHeaders } from 'node:http';

import type { Roles } from '@model/enums';

import type { DemoConfig } from '../config';
import type { DemoStore, Session } from '../store';
import { unauthorized } from './errors';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  /** Path parameters by the names of the route's `:name` segments, decoded. */
  params: Record<string, string>;
  /** The parsed body: JSON (undefined when empty) or, for form routes, the form's fields. */
  body: unknown;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  store: DemoStore;
  config: DemoConfig;
  /** Set on every route whose `auth` is not "none". */
  session: Session | undefined;
}

/** A reply with a status of its own; a handler may also return a bare body (200) or nothing (204). */
export class Reply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {}
}

export const reply = (status: number, body?: unknown): Reply => new Reply(status, body);

export interface Route {
  method: Method;
  /** Exact path; a segment written `:name` matches any one segment. */
  path: string;
  /** "bearer" (the default) needs a live token; "none" is open. */
  auth?: 'bearer' | 'none';
  /** A role the token's user must hold. */
  role?: Roles;
  /** "json" (the default), "form" (url-encoded) or "none" (the body is not read). */
  body?: 'json' | 'form' | 'none';
  handle(ctx: RequestContext): unknown;
}

/** One family of endpoints; the server is the sum of its families. */
export interface EndpointFamily {
  name: string;
  routes: Route[];
}

/** The session of a bearer route (the server has checked it before the handler runs). */
export function sessionOf(ctx: RequestContext): Session {
  if (!ctx.session) throw unauthorized();
  return ctx.session;
}
