import { createLogger } from '@model/logger';

import { configureFileLogger } from './configureFileLogger';

// A phone's file system as the file logger's transport uses it: files opened by their address,
// bytes appended. The documents folder is an object that prints no path of its own.
const mockWrites: { uri: string; text: string }[] = [];
jest.mock('expo-file-system', () => {
  class File {
    exists = true;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    create() {}
    open() {
      return {
        size: 0,
        offset: 0,
        writeBytes: (bytes: Uint8Array) =>
          mockWrites.push({ uri: this.uri, text: new TextDecoder().decode(bytes) }),
        close() {},
      };
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/app/documents/' } }, Directory: jest.fn() };
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

test("a phone's log file, in the documents folder, takes the lines from the start at their own time", () => {
  jest.useFakeTimers({ now: new Date('2025-03-05T07:00:00Z') });
  try {
    createLogger('board').warn('poll failed', { status: 503 });
    jest.setSystemTime(new Date('2025-03-05T07:05:00Z'));
    configureFileLogger();
    createLogger('settings').info('opened');
    jest.runOnlyPendingTimers();
  } finally {
    jest.useRealTimers();
  }
  // The file logger ends each message with a space.
  expect(mockWrites).toEqual([
    {
      uri: 'file:///data/app/documents/tollvane_5-3-2025.log',
      text: '2025-03-05T07:00:00.000Z | WARN : board: poll failed {"status":503} \n',
    },
    {
      uri: 'file:///data/app/documents/tollvane_5-3-2025.log',
      text: '2025-03-05T07:05:00.000Z | INFO : settings: opened \n',
    },
  ]);
});
