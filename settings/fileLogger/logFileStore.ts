// Log storage differs per platform: a phone writes files and attaches them; a browser has no files to attach.
import * as FileSystem from 'expo-file-system';
import { fileAsyncTransport, logger, type LoggerInstance } from 'react-native-logs';

import type { LogLevel } from '@model/logger';

const LOG_FILE_PREFIX = 'tollvane_';

let fileLog: LoggerInstance<LogLevel> | null = null;

/**
 * Opens the log files with the file logger's default settings: one file a day in the documents
 * folder. The lines come stamped with their own time and level (a line held since the start was
 * written before it reaches the file), so the file logger prints neither.
 */
export function openLogStore(): void {
  fileLog ??= logger.createLogger({
    levels: { debug: 0, info: 1, warn: 2, error: 3 },
    severity: 'debug',
    transport: fileAsyncTransport,
    transportOptions: {
      FS: FileSystem,
      // The folder as text: the transport joins it to the name, and the folder object prints no path.
      filePath: FileSystem.Paths.document.uri.replace(/\/+$/, ''),
      fileName: `${LOG_FILE_PREFIX}{date-today}.log`,
    },
    async: true,
    printLevel: false,
    printDate: false,
  });
}

export function appendLogLine(level: LogLevel, line: string): void {
  fileLog?.[level](line);
}

function logFileUris(): string[] {
  try {
    return new FileSystem.Directory(FileSystem.Paths.document)
      .list()
      .filter((entry) => entry.name.startsWith(LOG_FILE_PREFIX))
      .map((entry) => entry.uri);
  } catch {
    return [];
  }
}

/** A phone attaches its log files to the mail instead: nothing is downloaded. */
export function downloadLogFile(_body: string): boolean {
  return false;
}

/** The mail's body as given, with the log files attached. */
export async function mailContent(body: string): Promise<{ body: string; attachments: string[] }> {
  return { body, attachments: logFileUris() };
}
