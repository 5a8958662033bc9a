/*
 * Checks the lines the logger holds from its start until a destination takes them: their order,
 * limit, single delivery, time and scrubbed metadata. The logger keeps its held lines and
 * destinations in module state, so each test loads its own copy; the import here is type-only and
 * loads nothing.
 */
import type * as LoggerModule from './logger';

// Each test starts from a freshly loaded logger, as the app does at its start.
function freshLogger(): typeof LoggerModule {
  let loaded: typeof LoggerModule | undefined;
  // The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof LoggerModule>('./logger');
  });
  return loaded!;
}

const lines = (sink: jest.Mock) => sink.mock.calls.map(([entry]: [LoggerModule.LogEntry]) => entry.line);

beforeEach(() => {
  for (const method of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('lines held since the start', () => {
  it('go to the first destination that asks for them, in order, the newest ones kept, each once', () => {
    const { addLogSink, createLogger, MAX_HELD_LOG_ENTRIES } = freshLogger();
    const log = createLogger('start');
    const count = MAX_HELD_LOG_ENTRIES + 5;
    for (let index = 0; index < count; index += 1) log.warn(`line ${index}`);

    const files = jest.fn();
    addLogSink(files, { fromStart: true });
    const held = lines(files);
    expect(held).toHaveLength(MAX_HELD_LOG_ENTRIES);
    expect(held[0]).toBe('start: line 5');
    expect(held.at(-1)).toBe(`start: line ${count - 1}`);

    // The first taker ended the holding, so this destination gets only the line written after it
    // joined.
    const later = jest.fn();
    addLogSink(later, { fromStart: true });
    log.error('after');
    expect(later.mock.calls).toHaveLength(1);
    expect(lines(files).filter((line) => line === 'start: line 5')).toHaveLength(1);
    expect(lines(files).at(-1)).toBe('start: after');
  });

  it('stay held past a destination that does not ask, and keep their own time and scrubbed metadata', () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T08:00:00Z') });
    try {
      const { addLogSink, createLogger } = freshLogger();
      createLogger('orders').warn('load failed', { customer_name: 'Dana Cohen', access_token: 'eyJ.x' });
      const watcher = jest.fn();
      addLogSink(watcher);
      jest.setSystemTime(new Date('2025-03-05T09:30:00Z'));
      const files = jest.fn();
      addLogSink(files, { fromStart: true });
      // Joining without `fromStart` neither delivers the held lines nor ends the holding.
      expect(watcher).not.toHaveBeenCalled();
      // The time is that of the write, 08:00, not of the delivery at 09:30.
      expect(files).toHaveBeenCalledWith({
        level: 'warn',
        line: 'orders: load failed',
        metadata: { customer_name: '[10 chars]', access_token: '[redacted]' },
        time: new Date('2025-03-05T08:00:00Z').getTime(),
      });
    } finally {
      // Restoring mocks does not bring back the real clock.
      jest.useRealTimers();
    }
  });
});
