// The app's one logger. Every line starts with its area ("auth store: …") and
// carries a small metadata object. This is the only module that writes to the
// console; metadata is scrubbed here so that a careless call cannot print a
// credential or a whole request.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogMetadata = Record<string, unknown>;

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Key names whose values are never printed, whatever their type.
const SECRET_KEY = /token|password|passkey|pass_key|secret|authorization|phone|cookie|^key$|credential/i;

// Of an error, only these fields are printed: enough to tell what failed, and
// none of the request (headers, body) that an HTTP library error drags along.
const ERROR_FIELDS = ['name', 'message', 'code', 'status', 'method', 'path', 'Message'] as const;

const MAX_DEPTH = 3;

export const REDACTED = '[redacted]';

function describeError(error: Error): Record<string, unknown> {
  const source = error as unknown as Record<string, unknown>;
  const described: Record<string, unknown> = {};
  for (const field of ERROR_FIELDS) {
    const value = source[field];
    if (typeof value === 'string' || typeof value === 'number') {
      described[field] = value;
    }
  }
  return described;
}

/** A copy of a metadata value that is safe to print: secrets masked, errors reduced. */
export function scrubLogValue(value: unknown, depth = 0): unknown {
  if (value instanceof Error) {
    return describeError(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return Array.isArray(value) ? `[${value.length} items]` : '[object]';
  }
  if (Array.isArray(value)) {
    return value.map((entry) => scrubLogValue(entry, depth + 1));
  }
  const scrubbed: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    scrubbed[key] = SECRET_KEY.test(key) ? REDACTED : scrubLogValue(entry, depth + 1);
  }
  return scrubbed;
}

function currentMinimumLevel(): LogLevel {
  const isDev = (globalThis as { __DEV__?: boolean }).__DEV__ === true;
  return isDev ? 'debug' : 'info';
}

/** A line as the logger wrote it, metadata already scrubbed. */
export interface LogEntry {
  level: LogLevel;
  line: string;
  metadata?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

const sinks = new Set<LogSink>();

/**
 * Adds a destination beside the console (the log files, for one). It receives
 * only what the console gets: the scrubbed metadata, never the raw values.
 * Returns the function that removes it again.
 */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

function forwardToSinks(entry: LogEntry): void {
  for (const sink of sinks) {
    try {
      sink(entry);
    } catch {
      // A failing destination must not break the caller's code path or the console line.
    }
  }
}

function write(level: LogLevel, area: string, message: string, metadata?: LogMetadata): void {
  if (LEVEL_ORDER[level] < LEVEL_ORDER[currentMinimumLevel()]) {
    return;
  }
  const line = `${area}: ${message}`;
  const scrubbed = metadata === undefined ? undefined : scrubLogValue(metadata);
  const args: unknown[] = metadata === undefined ? [line] : [line, scrubbed];
  forwardToSinks({ level, line, metadata: scrubbed });
  /* eslint-disable no-console -- this module is the one place that writes to the console */
  switch (level) {
    case 'debug':
      console.debug(...args);
      break;
    case 'info':
      console.info(...args);
      break;
    case 'warn':
      console.warn(...args);
      break;
    case 'error':
      console.error(...args);
      break;
  }
  /* eslint-enable no-console */
}

export type Logger = {
  [level in LogLevel]: (message: string, metadata?: LogMetadata) => void;
};

/** A logger whose lines all begin with `area`. */
export function createLogger(area: string): Logger {
  return {
    debug: (message, metadata) => write('debug', area, message, metadata),
    info: (message, metadata) => write('info', area, message, metadata),
    warn: (message, metadata) => write('warn', area, message, metadata),
    error: (message, metadata) => write('error', area, message, metadata),
  };
}
