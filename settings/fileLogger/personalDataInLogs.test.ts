import { inspect } from 'node:util';

import { ApiError, TransportError } from '@api/client/ApiError';
import { addLogSink, createLogger, type LogEntry } from '@model/logger';

import { configureFileLogger } from './fileLogger';
import { formatLogLine } from './logLine';
import * as browserStore from './logFileStore.web';

// What the phone's file logger is handed, line by line.
const fileLines: string[] = [];
jest.mock('react-native-logs', () => ({
  fileAsyncTransport: {},
  logger: {
    createLogger: () => {
      const write = (text: string) => fileLines.push(text);
      return { debug: write, info: write, warn: write, error: write };
    },
  },
}));
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  Directory: jest.fn(),
}));
jest.mock('expo-mail-composer', () => ({}));

const CUSTOMER = { name: 'Dana Cohen', phone: '054-7654321', street: 'Herzl 5' };
const refusal = `Customer ${CUSTOMER.name} ${CUSTOMER.phone} at ${CUSTOMER.street} is blocked`;
const PERSONAL = ['Dana', 'Cohen', '054', '7654321', 'Herzl'];

const serverRefusal = () =>
  new ApiError({ Message: refusal, Code: 'Blocked' }, 400, { method: 'POST', path: '/rest/api/orders' });

// What a call site may hand the logger after a failure that quotes a customer.
const failures: [string, Record<string, unknown>][] = [
  ["the server's refusal", { error: serverRefusal() }],
  ['the refusal as text', { error: String(serverRefusal()) }],
  [
    "a refusal whose body fills the error's own fields",
    { error: new ApiError({ Message: refusal, name: 'Dana', path: 'Herzl 5', code: CUSTOMER.phone }, 400) },
  ],
  ['the refusal as a plain record', { error: { status: 400, Message: refusal } }],
  [
    'a reply that does not parse',
    { error: new SyntaxError(`Unexpected token D, "${refusal}" is not valid JSON`) },
  ],
  ['the dialer refusing a number', { error: new Error(`Unable to open URL: tel:${CUSTOMER.phone}`) }],
  ['its message only', { message: refusal, reason: refusal }],
  [
    'the order it was about',
    {
      order: {
        id: 'o-1',
        customer_name: CUSTOMER.name,
        phone: CUSTOMER.phone,
        address: { street: CUSTOMER.street },
        comment: refusal,
      },
      customers: [{ FirstName: 'Dana', LastName: 'Cohen', PhoneNumber: CUSTOMER.phone }],
    },
  ],
  ['a search for the customer', { query: CUSTOMER.name, searchText: CUSTOMER.phone }],
];

let printed: string[];
const sinkEntries: LogEntry[] = [];

beforeAll(() => {
  configureFileLogger();
  addLogSink((entry) => {
    sinkEntries.push(entry);
    browserStore.appendLogLine(entry.level, formatLogLine(entry));
  });
});

beforeEach(() => {
  printed = [];
  for (const method of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

test.each(failures)(
  '%s: no name, phone or address reaches the console or the log files',
  async (_, metadata) => {
    createLogger('order entry').warn('create order failed', metadata);

    const browserMail = (await browserStore.mailContent('')).body;
    for (const output of [printed.join('\n'), fileLines.join('\n'), browserMail]) {
      expect(output).toContain('order entry: create order failed');
      for (const word of PERSONAL) expect(output).not.toContain(word);
    }
  },
);

test("an error's line keeps which request failed, how, and the lengths", () => {
  const log = createLogger('order entry');
  log.warn('create order failed', { error: serverRefusal() });
  log.warn('create order failed', {
    error: new TransportError({
      message: 'timeout of 10000ms exceeded',
      code: 'ECONNABORTED',
      method: 'POST',
    }),
  });

  expect(sinkEntries.slice(-2).map((entry) => entry.metadata)).toEqual([
    {
      error: {
        name: 'ApiError',
        method: 'POST',
        path: '/rest/api/orders',
        status: 400,
        messageLength: refusal.length,
      },
    },
    { error: { name: 'TransportError', method: 'POST', code: 'ECONNABORTED', messageLength: 27 } },
  ]);
});
