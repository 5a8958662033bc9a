// Log storage differs per platform: a phone writes files and attaches them; a browser has no files to attach.
import type { LogLevel } from '@model/logger';

// The recent lines of this page's life; a mail link can carry only so much.
const MAX_LINES = 400;
// Browsers and mail programs cut longer mail links; the newest lines are kept.
export const MAX_MAILED_LOG_CHARS = 6000;

const lines: string[] = [];

export function openLogStore(): void {}

export function appendLogLine(level: LogLevel, text: string): void {
  lines.push(`${new Date().toISOString()} | ${level.toUpperCase()} : ${text}`);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
}

/** The mail's body with the recent log lines written under it, since a mail link takes no attachment. */
export async function mailContent(body: string): Promise<{ body: string; attachments: string[] }> {
  const text = lines.join('\n');
  const kept = text.length > MAX_MAILED_LOG_CHARS ? text.slice(text.length - MAX_MAILED_LOG_CHARS) : text;
  return { body: `${body}\n\nLogs:\n${kept}`, attachments: [] };
}
