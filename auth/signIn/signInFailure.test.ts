import { ApiError, TransportError, UNREADABLE_REPLY } from '@api/client/ApiError';
import i18n from '@translations/i18n';

import { RoleRefusedError } from './accountRecord';
import { signInFailureMessage, signInFailureReason, type SignInStage } from './signInFailure';

const INCORRECT = 'Your code is incorrect';
const NO_CONNECTION = 'No Internet Connection\nPlease check your connection again, or connect to Wi-Fi';
const DEFAULT = 'Something went wrong';

const answered = (status: number) => new ApiError({ Message: 'from the server' }, status);
const emptyReply = (status: number) => new TransportError({ message: 'empty', status });
const noAnswer = (code: string) => new TransportError({ message: 'no answer', code });

// [what happened, the failure, the step it stopped at, the alert's text]
const cases: [string, unknown, SignInStage, string][] = [
  ['400 to the code', answered(400), 'credentials', INCORRECT],
  ['401 to the password grant', answered(401), 'credentials', INCORRECT],
  ['403 to the code', answered(403), 'credentials', INCORRECT],
  ['404 with an empty body', emptyReply(404), 'credentials', INCORRECT],
  ['408: the server timed the request out', answered(408), 'credentials', DEFAULT],
  ['429: too many requests', answered(429), 'credentials', DEFAULT],
  ['500 with a body', answered(500), 'credentials', DEFAULT],
  ['503 with an empty body', emptyReply(503), 'credentials', DEFAULT],
  ['no network', noAnswer('ERR_NETWORK'), 'credentials', NO_CONNECTION],
  ['a time-out after the repeat', noAnswer('ECONNABORTED'), 'credentials', NO_CONNECTION],
  [
    'a reply that does not parse',
    new TransportError({ message: 'bad', code: UNREADABLE_REPLY, status: 200 }),
    'credentials',
    DEFAULT,
  ],
  ['a reply that is no account record', new Error('not a record'), 'credentials', DEFAULT],
  ['the role refused', new RoleRefusedError(), 'account', 'Permission denied'],
  ['401 after the credentials were accepted', answered(401), 'account', DEFAULT],
  ['400 to the language change', answered(400), 'account', DEFAULT],
  ['no network after the credentials were accepted', noAnswer('ERR_NETWORK'), 'account', NO_CONNECTION],
  ['500 to the user details', answered(500), 'account', DEFAULT],
  ['the token could not be stored', new Error('keychain locked'), 'account', DEFAULT],
];

test.each(cases)('%s: the alert says what the failure calls for', (_name, error, stage, text) => {
  expect(signInFailureMessage(signInFailureReason(error, stage), i18n.getFixedT('en'))).toBe(text);
});

test('the texts come from the language in force, without the blanks some tables end with', async () => {
  await i18n.loadLanguages('ar');
  expect(signInFailureMessage('noConnection', i18n.getFixedT('ar'))).toBe(
    'لا يوجد اتصال بالإنترنت\nيرجى التحقق من الاتصال مجدداً أو الاتصال بشبكة Wi-Fi',
  );
});
