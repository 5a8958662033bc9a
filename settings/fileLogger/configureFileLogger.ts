import { addLogSink } from '@model/logger';

import { formatLogFileLine } from './logLine';
import { appendLogLine, openLogStore } from './logFileStore';

let isConfigured = false;

/**
 * Configures the file logger with its defaults: from now on every line of the app's logger
 * (already scrubbed of secrets and of customers' words) is also written to the log files, and
 * so are the lines it has held since the app's start. Configuring again changes nothing; a
 * store that could not be opened leaves the lines held for the next try.
 */
export function configureFileLogger(): void {
  if (isConfigured) return;
  openLogStore();
  isConfigured = true;
  addLogSink((entry) => appendLogLine(entry.level, formatLogFileLine(entry)), { fromStart: true });
}
