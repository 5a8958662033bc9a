import type { LogEntry } from '@model/logger';

/** One line of the log files; the metadata is the scrubbed copy the logger hands its destinations. */
export function formatLogLine({ line, metadata }: LogEntry): string {
  if (metadata === undefined) return line;
  try {
    return `${line} ${JSON.stringify(metadata)}`;
  } catch {
    return line;
  }
}

/**
 * A line as the log files keep it: the time it was written (a line held since the start keeps
 * its own), its level and the line.
 */
export function formatLogFileLine(entry: LogEntry): string {
  return `${new Date(entry.time).toISOString()} | ${entry.level.toUpperCase()} : ${formatLogLine(entry)}`;
}
