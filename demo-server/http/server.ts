import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DemoConfig } from '../config';
import type { DemoStore } from '../store';
import { forbidden, HttpError, unauthorized } from './errors';
import { MalformedPathError, Router } from './router';
import { type EndpointFamily, Reply, type RequestContext, type Route } from './types';

/** Bodies above this size are refused before they are parsed. */
export const MAX_BODY_BYTES = 1024 * 1024;

const CORS_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const CORS_HEADERS = 'Authorization, Content-Type, Accept, Cache-Control';

// The replies hold customers' names, phones and addresses: no copy of them stays in a
// browser's disk cache after sign-out.
const NO_STORE = { 'Cache-Control': 'no-store' };

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (body === undefined) {
    res.writeHead(status, { ...NO_STORE, ...headers });
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...NO_STORE,
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

const errorBody = (error: HttpError) => ({ ...error.extra, Message: error.message });

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is drained and dropped, so that the client still gets its 413.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, `The request body is larger than ${MAX_BODY_BYTES} bytes.`));
      } else {
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    req.on('error', reject);
  });
}

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The media type of the body, without its parameters ("; charset=utf-8"). */
function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

// A body is read only in the one format its route takes: a text/plain body (which a
// page may send to any host without asking first) is never parsed as JSON.
function parseBody(route: Route, req: IncomingMessage, text: string): unknown {
  const kind = route.body ?? 'json';
  if (kind === 'none') return undefined;
  if (text.trim() === '') return kind === 'form' ? {} : undefined;
  const expected = kind === 'form' ? FORM_TYPE : JSON_TYPE;
  if (mediaType(req) !== expected) {
    throw new HttpError(415, `The request body must be sent as ${expected}.`);
  }
  if (kind === 'form') return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** Answers every request: CORS, routing, authorisation, body parsing and error bodies with `Message`. */
export function createHandler(store: DemoStore, config: DemoConfig, families: readonly EndpointFamily[]) {
  const router = new Router(families);
  const allowed = new Set(config.allowedOrigins);

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const origin = req.headers.origin;
    const cors: Record<string, string> =
      origin && allowed.has(origin)
        ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
        : { Vary: 'Origin' };
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const method = req.method ?? 'GET';
    let status = 500;
    try {
      if (method === 'OPTIONS') {
        if (!origin || !allowed.has(origin)) throw forbidden('This origin may not call the server.');
        status = 204;
        send(res, 204, undefined, {
          ...cors,
          'Access-Control-Allow-Methods': CORS_METHODS,
          'Access-Control-Allow-Headers': CORS_HEADERS,
          'Access-Control-Max-Age': '600',
        });
        return;
      }
      const match = router.match(method, url.pathname);
      if (match.kind === 'not-found') throw new HttpError(404, 'No endpoint at this path.');
      if (match.kind === 'wrong-method') {
        throw new HttpError(405, `This method is not allowed at this path; use ${match.allowed.join(', ')}.`);
      }
      const { route, params } = match;
      const ctx: RequestContext = {
        params,
        body: undefined,
        query: url.searchParams,
        headers: req.headers,
        store,
        config,
        session: undefined,
      };
      if ((route.auth ?? 'bearer') === 'bearer') {
        const token = bearerToken(req);
        ctx.session = token ? store.session(token) : undefined;
        if (!ctx.session) throw unauthorized();
        if (route.role && !store.hasRole(ctx.session.userId, route.role)) {
          throw forbidden(`This needs the role ${route.role}.`);
        }
      }
      ctx.body = parseBody(route, req, await readBody(req));
      const result = await route.handle(ctx);
      if (result instanceof Reply) {
        status = result.status;
        send(res, result.status, result.body, cors);
      } else {
        status = result === undefined ? 204 : 200;
        send(res, status, result, cors);
      }
    } catch (error) {
      const known =
        error instanceof HttpError
          ? error
          : error instanceof MalformedPathError
            ? new HttpError(400, error.message)
            : undefined;
      if (!known) console.error(`demo-server: ${method} ${url.pathname} failed`, error);
      const failure = known ?? new HttpError(500, 'The stand-in server failed on this request.');
      status = failure.status;
      if (!res.headersSent) send(res, failure.status, errorBody(failure), cors);
    } finally {
      if (config.logRequests) {
        console.log(`${method} ${url.pathname} → ${status} (${Date.now() - started} ms)`);
      }
    }
  };
}

export interface RunningServer {
  server: Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

export function listen(
  store: DemoStore,
  config: DemoConfig,
  families: readonly EndpointFamily[],
): Promise<RunningServer> {
  const handle = createHandler(store, config, families);
  const server = createServer((req, res) => void handle(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        port,
        url: `http://${config.host}:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
