import * as MailComposer from 'expo-mail-composer';

import { createLogger } from '@model/logger';

import type { FeedbackMail } from '../feedbackMail';
import { downloadLogFile, mailContent } from './logFileStore';

export { configureFileLogger } from './configureFileLogger';

const log = createLogger('log files');

/** What became of the log files besides the mail. */
export interface LogFilesOutcome {
  /** The browser saved the log file for the user to send. */
  isDownloaded: boolean;
}

async function composeLogMail({ to, subject, body }: FeedbackMail): Promise<void> {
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

/**
 * Hands the mail with the log files to the device's mail program; a browser also downloads the
 * log file, which serves alone where no mail can be composed. Rejects when nothing took the files.
 */
export async function sendLogFilesByEmail(mail: FeedbackMail): Promise<LogFilesOutcome> {
  const isDownloaded = downloadLogFile(mail.body);
  try {
    await composeLogMail(mail);
  } catch (error) {
    if (!isDownloaded) throw error;
    log.warn('no mail could be composed; the downloaded file serves', { error });
  }
  return { isDownloaded };
}
