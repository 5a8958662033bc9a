/* eslint-disable no-console -- the one place that writes to the console */

// Diagnostic output of the dispatch state. Callers never pass tokens, pass keys, phone
// numbers or request objects; metadata stays small (ids, codes, counts).

type Metadata = Record<string, unknown>;

function write(level: 'log' | 'warn' | 'error', message: string, metadata: Metadata | undefined): void {
  if (metadata === undefined) console[level](message);
  else console[level](message, metadata);
}

export const logger = {
  log: (message: string, metadata?: Metadata) => write('log', message, metadata),
  warn: (message: string, metadata?: Metadata) => write('warn', message, metadata),
  error: (message: string, metadata?: Metadata) => write('error', message, metadata),
};
