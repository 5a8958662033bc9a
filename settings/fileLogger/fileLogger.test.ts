import * as MailComposer from 'expo-mail-composer';

import { createLogger } from '@model/logger';

import { buildFeedbackMail } from '../feedbackMail';
import { configureFileLogger, sendLogFilesByEmail } from './fileLogger';
import { logFileText, MAX_MAILED_LOG_CHARS } from './logFileStore.web';

// The browser's store: its text goes into the mail itself, so what it holds is what support reads.
// Its download needs a page; the browser tests follow it there.
jest.mock('./logFileStore', () => ({
  ...jest.requireActual('./logFileStore.web'),
  downloadLogFile: jest.fn(() => false),
}));
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const compose = MailComposer.composeAsync as jest.Mock;
const { downloadLogFile } = jest.requireMock<{ downloadLogFile: jest.Mock }>('./logFileStore');
const log = createLogger('test area');
const TOKEN = 'eyJhbGciOi.secret-token';
const PASS_KEY = 'pk-9f8e7d6c';

const START = new Date('2025-03-05T07:00:00Z');

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A dispatcher's morning before Settings is first opened: a failing request and what followed.
  jest.useFakeTimers({ now: START });
  log.warn('board poll failed', {
    error: Object.assign(new Error('Customer Dana Cohen is blocked'), { status: 503 }),
  });
  jest.setSystemTime(new Date(START.getTime() + 60_000));
  log.error('create order failed', { customer_name: 'Dana Cohen', access_token: TOKEN });
  jest.useRealTimers();
  // Opening Settings configures the logger, also a second time.
  configureFileLogger();
  configureFileLogger();
});

test('the lines logged before the logger was configured are in the file, in order, at their own time', () => {
  const fileText = logFileText('');
  expect(fileText).toContain(
    '2025-03-05T07:00:00.000Z | WARN : test area: board poll failed {"error":{"name":"Error","status":503,"messageLength":30}}',
  );
  expect(fileText).toContain(
    `2025-03-05T07:01:00.000Z | ERROR : test area: create order failed {"customer_name":"[10 chars]","access_token":"[redacted]"}`,
  );
  expect(fileText.indexOf('board poll failed')).toBeLessThan(fileText.indexOf('create order failed'));
  expect(fileText.split('board poll failed')).toHaveLength(2);
  expect(fileText).not.toContain('Dana');
});

test('the mailed log text carries the lines but never a token or a pass key', async () => {
  log.info('grant received', { access_token: TOKEN, userToken: { access_token: TOKEN }, PassKey: PASS_KEY });
  const failure = Object.assign(new Error('Request failed'), {
    status: 401,
    config: { headers: { Authorization: `Bearer ${TOKEN}` }, data: `password=${PASS_KEY}` },
  });
  log.error('request failed', {
    error: failure,
    account: { UserId: 'u1', PassKey: PASS_KEY, deviceId: 'manager_x' },
  });

  await sendLogFilesByEmail(buildFeedbackMail('support@example.com', { UserId: 'u1' }, 'help'));

  expect(compose).toHaveBeenCalledTimes(1);
  const { recipients, subject, body } = compose.mock.calls[0][0];
  expect(recipients).toEqual(['support@example.com']);
  expect(subject).toBe('Tollvane Manager Logs');
  expect(body).toContain('test area: grant received');
  expect(body).toContain('test area: request failed');
  expect(body).toContain('manager_x');
  expect(body).not.toContain(TOKEN);
  expect(body).not.toContain(PASS_KEY);
  // Configured twice, each line is written once.
  expect(body.split('test area: grant received')).toHaveLength(2);

  const fileText = logFileText('the mail body');
  expect(fileText.startsWith('the mail body\n\nLogs:\n')).toBe(true);
  expect(fileText).toContain('test area: request failed');
  expect(fileText).not.toContain(TOKEN);
  expect(fileText).not.toContain(PASS_KEY);
});

test('a long log keeps its newest lines within what a mail link can carry', async () => {
  for (let index = 0; index < 300; index += 1) log.info(`line ${index} ${'x'.repeat(40)}`);
  compose.mockClear();
  await sendLogFilesByEmail(buildFeedbackMail('support@example.com', null, ''));
  const { body } = compose.mock.calls[0][0];
  const logText = body.slice(body.indexOf('Logs:\n') + 'Logs:\n'.length);
  expect(logText.length).toBeLessThanOrEqual(MAX_MAILED_LOG_CHARS);
  expect(logText).toContain('line 299');
  expect(logText).not.toContain('line 0 ');
});

test.each([
  ['no support address', '', true],
  ['no mail program', 'support@example.com', false],
])('with %s the send rejects and composes nothing', async (_name, to, isAvailable) => {
  (MailComposer.isAvailableAsync as jest.Mock).mockResolvedValue(isAvailable);
  compose.mockClear();
  await expect(sendLogFilesByEmail({ to, subject: 's', body: 'b' })).rejects.toThrow('log files:');
  expect(compose).not.toHaveBeenCalled();
});

test('where the browser downloads the file, a build without a support address still hands the logs over', async () => {
  downloadLogFile.mockReturnValueOnce(true);
  compose.mockClear();
  const mail = buildFeedbackMail('', { UserId: 'u1' }, 'help');
  await expect(sendLogFilesByEmail(mail)).resolves.toEqual({ isDownloaded: true });
  expect(downloadLogFile).toHaveBeenCalledWith(mail.body);
  expect(compose).not.toHaveBeenCalled();
});
