import * as MailComposer from 'expo-mail-composer';

import { addLogSink } from '@model/logger';

import type { FeedbackMail } from '../feedbackMail';
import { formatLogLine } from './logLine';
import { appendLogLine, mailContent, openLogStore } from './logFileStore';

let removeSink: (() => void) | null = null;

/**
 * Configures the file logger with its defaults: from now on every line of the
 * app's logger (already scrubbed of secrets) is also written to the log files.
 * Configuring again changes nothing.
 */
export function configureFileLogger(): void {
  if (removeSink) return;
  openLogStore();
  removeSink = addLogSink((entry) => appendLogLine(entry.level, formatLogLine(entry)));
}

/** Hands the mail with the log files to the device's mail program; rejects when none can take it. */
export async function sendLogFilesByEmail({ to, subject, body }: FeedbackMail): Promise<void> {
  if (!to) throw new Error('log files: no support address is set for this build');
  if (!(await MailComposer.isAvailableAsync())) throw new Error('log files: no mail program is available');
  const content = await mailContent(body);
  await MailComposer.composeAsync({
    recipients: [to],
    subject,
    body: content.body,
    attachments: content.attachments,
  });
}
