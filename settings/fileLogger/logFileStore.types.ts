import type { LogLevel } from '@model/logger';

/** A log mail as the platform sends it: its body, and the log files attached where there are files. */
export interface LogMailContent {
  body: string;
  attachments: string[];
}

/** Readies the store for the lines to come, where it needs readying. */
export type OpenLogStore = () => void;

/** Keeps a line of the log files, already stamped with its time and level. */
export type AppendLogLine = (level: LogLevel, line: string) => void;

/** Saves the log file for the user, with `body` above the lines; false where nothing is downloaded. */
export type DownloadLogFile = (body: string) => boolean;

/** The mail that carries the logs, written under or attached to `body`. */
export type MailContent = (body: string) => Promise<LogMailContent>;
