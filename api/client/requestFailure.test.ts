/*
 * Checks how a failed request is sorted and what follows from the sorting. Small factories build
 * the failure shapes the client rejects with, plus the HTTP library's own error, and the table
 * runs each one through `classifyRequestFailure`. The resulting kind is then handed to
 * `mayRepeatCommand` and `failureNotice`, so one row pins the whole chain. A second table covers
 * `isRefusedLogin`, which also depends on a mark set on one shared error object.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiError, TransportError, UNREADABLE_REPLY } from './ApiError';
import {
  classifyRequestFailure,
  failureNotice,
  type FailureNotice,
  isRefusedLogin,
  markRefusedRelogin,
  mayRepeatCommand,
  type RequestFailureKind,
} from './requestFailure';

const answered = (status: number) => new ApiError({ Message: 'from the server' }, status);
/**
 * Has a status but no code, so the kind is decided by the status alone: 404 gives `refused`, 503
 * gives `serverFault`, and 304 falls below 400 and gives `unreadable`.
 */
const emptyReply = (status: number) => new TransportError({ message: 'empty', status });
/**
 * Leaves the status undefined, which is what makes the classifier answer `unreachable`; the code
 * itself is only compared with `UNREADABLE_REPLY`.
 */
const noAnswer = (code: string) => new TransportError({ message: 'no answer', code });

const config = { headers: {} } as InternalAxiosRequestConfig;
/** The HTTP library's own error, as a caller of it without the client meets it. */
function libraryError(code: string, response?: { status: number; data: unknown }): AxiosError {
  // Without a response this stays undefined, so the error carries no reply and no status, as when
  // nothing was answered.
  const reply = response && ({ ...response, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('failed', code, config, null, reply);
}

// [what happened, the failure, its kind, may the command be sent again, what the user is told]
const cases: [string, unknown, RequestFailureKind, boolean, FailureNotice][] = [
  ['400 with a body', answered(400), 'refused', true, 'defaultError'],
  ['401 after the re-login', answered(401), 'refused', true, 'defaultError'],
  ['403 with a body', answered(403), 'refused', true, 'defaultError'],
  ['404 with an empty body', emptyReply(404), 'refused', true, 'defaultError'],
  ['408: the server timed the request out', answered(408), 'serverFault', true, 'defaultError'],
  ['429: too many requests', answered(429), 'serverFault', true, 'defaultError'],
  ['500 with a body', answered(500), 'serverFault', true, 'defaultError'],
  ['503 with an empty body', emptyReply(503), 'serverFault', true, 'defaultError'],
  ['no network', noAnswer('ERR_NETWORK'), 'unreachable', false, 'noConnection'],
  ['a time-out', noAnswer('ECONNABORTED'), 'unreachable', false, 'noConnection'],
  [
    'a 200 that does not parse',
    new TransportError({ message: 'bad', code: UNREADABLE_REPLY, status: 200 }),
    'unreadable',
    false,
    'defaultError',
  ],
  ['a status the app never expects (304)', emptyReply(304), 'unreadable', false, 'defaultError'],
  ['a reply that is no record', new Error('not a record'), 'appFault', true, 'defaultError'],
  ['a thrown text', 'keychain locked', 'appFault', true, 'defaultError'],
  ['the library: no answer', libraryError('ERR_NETWORK'), 'unreachable', false, 'noConnection'],
  [
    'the library: 500 with a body',
    libraryError('ERR_BAD_RESPONSE', { status: 500, data: { Message: 'x' } }),
    'serverFault',
    true,
    'defaultError',
  ],
  [
    'the library: a 200 that does not parse',
    libraryError(UNREADABLE_REPLY, { status: 200, data: '{"Cycle": {' }),
    'unreadable',
    false,
    'defaultError',
  ],
];

// The name and the failure fill the two placeholders of the title. For 429 the status is below 500
// but listed as transient, so the kind is `serverFault`, the command may be repeated and the
// notice is `defaultError`.
test.each(cases)('%s: %s', (_name, error, kind, mayRepeat, notice) => {
  const classified = classifyRequestFailure(error);
  expect(classified).toBe(kind);
  expect(mayRepeatCommand(classified)).toBe(mayRepeat);
  expect(failureNotice(classified)).toBe(notice);
});

const refusedRelogin = answered(400);
// The mark is kept by object identity, so the table below must use this very object. The row with
// a fresh `answered(400)` has the same content but no mark, and expects false.
markRefusedRelogin(refusedRelogin);

test.each<[string, unknown, boolean]>([
  ['401 after the re-login', answered(401), true],
  ['401 with an empty body', emptyReply(401), true],
  ['the library: 401', libraryError('ERR_BAD_REQUEST', { status: 401, data: { Message: 'x' } }), true],
  ['the failure of a re-login the server refused', refusedRelogin, true],
  ['400 with a body, no re-login', answered(400), false],
  ['403: the account, not the login', answered(403), false],
  ['no network', noAnswer('ERR_NETWORK'), false],
  ['an error of the app', new Error('401'), false],
])('%s: the login is refused = %s', (_name, error, refused) => {
  // Without a mark, only a `refused` failure with status 401 counts. `new Error('401')` is an
  // `appFault`, because the message text is not read.
  expect(isRefusedLogin(error)).toBe(refused);
});
