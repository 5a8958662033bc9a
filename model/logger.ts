// The app's one logger. Every line starts with its area ("auth store: …") and
// carries a small metadata object. This is the only module that writes to the
// console and hands lines to the log files; metadata is scrubbed here, once for
// every destination, so that a careless call cannot print a credential, a whole
// request or a customer's details.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogMetadata = Record<string, unknown>;

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Key names whose values are never printed, whatever their type.
const SECRET_KEY = /token|password|passkey|pass_key|secret|authorization|cookie|^key$|credential/i;

// Key names of a person's details (a customer's, a courier's, the user's) and of free text that
// may quote them (a search, a note): a text is printed as its length, anything else not at all.
const PERSONAL_KEY =
  /name|phone|address|street|city|house|apartment|floor|entrance|email|note|comment|description|customer|consumer|query|search/i;

// Key names of texts that may quote a server's answer or the data that failed: printed as their length.
const FREE_TEXT_KEY = /message|error|reason|text|detail|body|data/i;

// Of an error, only what tells which request failed and how, each printed only when it looks
// like what it names (an error body's own fields can stand in these places). Never its message,
// which may quote the server's answer ("Customer … at … is blocked") or the data that broke,
// nor anything of the request (headers, body) that an HTTP library error drags along.
const ERROR_FIELDS: Record<'name' | 'method' | 'path' | 'status' | 'code', RegExp | null> = {
  name: /^\w{0,40}Error$/,
  method: /^[A-Z]{3,7}$/,
  path: /^\/[\w\-./~%]{0,200}$/,
  status: null,
  code: /^[A-Za-z][\w.:-]{0,63}$/,
};

const MAX_DEPTH = 3;

export const REDACTED = '[redacted]';

/** What is printed in place of a text that may carry a person's details. */
export const textLength = (text: string): string => `[${text.length} chars]`;

function describeError(error: Error): Record<string, unknown> {
  const source = error as unknown as Record<string, unknown>;
  const described: Record<string, unknown> = {};
  for (const [field, looksRight] of Object.entries(ERROR_FIELDS)) {
    const value = source[field];
    if (typeof value === 'number') {
      described[field] = value;
    } else if (typeof value === 'string') {
      described[field] = looksRight?.test(value) ? value : textLength(value);
    }
  }
  if (typeof error.message === 'string') described.messageLength = error.message.length;
  return described;
}

/**
 * A copy of a metadata value that is safe to print: secrets masked, a person's details and
 * free texts reduced to their length, errors reduced to method, path, status, code and the
 * length of their message.
 */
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
    scrubbed[key] = scrubEntry(key, entry, depth);
  }
  return scrubbed;
}

function scrubEntry(key: string, entry: unknown, depth: number): unknown {
  if (SECRET_KEY.test(key)) return REDACTED;
  if (entry instanceof Error) return describeError(entry);
  if (typeof entry === 'string' && (PERSONAL_KEY.test(key) || FREE_TEXT_KEY.test(key))) {
    return textLength(entry);
  }
  if (PERSONAL_KEY.test(key) && entry !== null && entry !== undefined) return REDACTED;
  return scrubLogValue(entry, depth + 1);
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
  /** When it was written, in milliseconds since 1970: a held line keeps its own time. */
  time: number;
}

export type LogSink = (entry: LogEntry) => void;

const sinks = new Set<LogSink>();

// The lines written since the app's start are held until the log files take them, so the files
// begin with the start whenever they are opened; beyond this many the oldest go first.
export const MAX_HELD_LOG_ENTRIES = 400;

let held: LogEntry[] | null = [];

function hold(entry: LogEntry): void {
  if (!held) return;
  held.push(entry);
  if (held.length > MAX_HELD_LOG_ENTRIES) held.shift();
}

function deliver(sink: LogSink, entry: LogEntry): void {
  try {
    sink(entry);
  } catch {
    // A failing destination must not break the caller's code path or the console line.
  }
}

/**
 * Adds a destination beside the console (the log files, for one). It receives
 * only what the console gets: the scrubbed metadata, never the raw values.
 * With `fromStart` it first receives, in order, the lines held since the app's
 * start; the first destination to take them ends the holding.
 * Returns the function that removes it again.
 */
export function addLogSink(sink: LogSink, { fromStart = false }: { fromStart?: boolean } = {}): () => void {
  if (fromStart && held) {
    const earlier = held;
    held = null;
    for (const entry of earlier) deliver(sink, entry);
  }
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

function forwardToSinks(entry: LogEntry): void {
  hold(entry);
  for (const sink of sinks) deliver(sink, entry);
}

function write(level: LogLevel, area: string, message: string, metadata?: LogMetadata): void {
  if (LEVEL_ORDER[level] < LEVEL_ORDER[currentMinimumLevel()]) {
    return;
  }
  const line = `${area}: ${message}`;
  const scrubbed = metadata === undefined ? undefined : scrubLogValue(metadata);
  const args: unknown[] = metadata === undefined ? [line] : [line, scrubbed];
  forwardToSinks({ level, line, metadata: scrubbed, time: Date.now() });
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
