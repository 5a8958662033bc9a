// Log storage differs per platform: a phone writes files and attaches them; a browser has no files to attach.
import dayjs from 'dayjs';

import type { AppendLogLine, DownloadLogFile, MailContent, OpenLogStore } from './logFileStore.types';

// The recent lines of this page's life; a mail link can carry only so much.
const MAX_LINES = 400;
// Browsers and mail programs cut longer mail links; the newest lines are kept.
export const MAX_MAILED_LOG_CHARS = 6000;

// The page hands the file to the browser's download at once; the link is let go after that.
const DOWNLOAD_LINK_LIFETIME_MS = 10_000;

const lines: string[] = [];

export const openLogStore: OpenLogStore = () => {};

/** Keeps a line of the log files, already stamped with its time and level. */
export const appendLogLine: AppendLogLine = (_level, line) => {
  lines.push(line);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
};

/** The mail's body with the recent log lines written under it, since a mail link takes no attachment. */
export const mailContent: MailContent = async (body) => {
  const text = lines.join('\n');
  const kept = text.length > MAX_MAILED_LOG_CHARS ? text.slice(text.length - MAX_MAILED_LOG_CHARS) : text;
  return { body: `${body}\n\nLogs:\n${kept}`, attachments: [] };
};

/** The text of the downloaded log file: the mail's body, then every recent line. */
export function logFileText(body: string): string {
  return `${body}\n\nLogs:\n${lines.join('\n')}`;
}

/**
 * Saves the log file through the browser's download, since a mail link carries no attachment
 * and may find no mail program at all.
 */
export const downloadLogFile: DownloadLogFile = (body) => {
  const url = URL.createObjectURL(new Blob([logFileText(body)], { type: 'text/plain' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `tollvane_${dayjs().format('YYYY-MM-DD')}.log`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_LINK_LIFETIME_MS);
  return true;
};
