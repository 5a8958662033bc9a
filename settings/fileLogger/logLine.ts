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
