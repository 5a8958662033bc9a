// A real HTTP server on 127.0.0.1 for the client's tests: it records every
// request and answers each by a handler the test chooses.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * How to answer one request: a status and body (sent once `heldUntil` settles, when given),
 * or no answer at all (a stall).
 */
export type Reply = { status: number; body?: unknown; rawBody?: string; heldUntil?: Promise<void> } | 'stall';

export type Handler = (request: RecordedRequest) => Reply;

export interface LocalServer {
  url: string;
  requests: RecordedRequest[];
  /** The requests sent to one path. */
  sentTo(path: string): RecordedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

export const okHandler: Handler = () => ({ status: 200, body: {} });

export async function startLocalServer(): Promise<LocalServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = okHandler;
  const stalled = new Set<http.ServerResponse>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = handler(recorded);
      if (reply === 'stall') {
        stalled.add(res);
        return;
      }
      const text = reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      const answer = () => {
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(text);
      };
      if (!reply.heldUntil) {
        answer();
        return;
      }
      stalled.add(res);
      void reply.heldUntil.then(() => {
        stalled.delete(res);
        answer();
      });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    sentTo: (path) => requests.filter((request) => request.path === path),
    setHandler: (next) => {
      handler = next;
    },
    close: async () => {
      stalled.forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
