import type { Handler, RecordedRequest, Reply } from './localServer';

/**
 * A handler that answers each path from its own queue of replies, in order;
 * once a queue is used up (or for a path without one) it answers `fallback`.
 */
export function scriptedReplies(
  script: Record<string, Reply[]>,
  fallback: (request: RecordedRequest) => Reply = () => ({ status: 200, body: {} }),
): Handler {
  const queues = new Map(Object.entries(script).map(([path, replies]) => [path, [...replies]]));
  return (request) => queues.get(request.path)?.shift() ?? fallback(request);
}
