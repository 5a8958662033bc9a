// Log storage differs per platform: a phone writes files and attaches them; a browser has no files to attach.
import * as FileSystem from 'expo-file-system';
import { fileAsyncTransport, logger, type LoggerInstance } from 'react-native-logs';

import type { LogLevel } from '@model/logger';

import type { AppendLogLine, DownloadLogFile, MailContent, OpenLogStore } from './logFileStore.types';

const LOG_FILE_PREFIX = 'tollvane_';

let fileLog: LoggerInstance<LogLevel> | null = null;

/**
 * Opens the log files with the file logger's default settings: one file a day in the documents
 * folder. The lines come stamped with their own time and level (a line held since the start was
 * written before it reaches the file), so the file logger prints neither.
 */
export const openLogStore: OpenLogStore = () => {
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
};

export const appendLogLine: AppendLogLine = (level, line) => {
  fileLog?.[level](line);
};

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
export const downloadLogFile: DownloadLogFile = () => false;

/** The mail's body as given, with the log files attached. */
export const mailContent: MailContent = async (body) => ({ body, attachments: logFileUris() });
