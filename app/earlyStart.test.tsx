import { useAuthStore } from '@auth/useAuthStore';
import { sendEarlyStartupRequests } from '@state/earlyStartup';

import { manager } from './testing/frameFixtures';

jest.mock('@auth/useAuthStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useAuthStore: create(() => ({ _hasHydrated: false })) };
});
jest.mock('@state/earlyStartup', () => ({ sendEarlyStartupRequests: jest.fn() }));

const send = sendEarlyStartupRequests as jest.Mock;
const SIGNED_IN = { userToken: { access_token: 'at' }, currentUser: manager };

/** Loads the set-up afresh and reports whether its first-render gate has opened. */
function loadSetup() {
  let settled = false;
  jest.isolateModules(() => {
    const { startupRequestsSent } = jest.requireActual<typeof import('./earlyStart')>('./earlyStart');
    void startupRequestsSent.then(() => (settled = true));
  });
  return () => settled;
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  send.mockReset();
  useAuthStore.setState({ _hasHydrated: false, userToken: null, currentUser: null });
});

afterEach(() => jest.useRealTimers());

test('a signed-out start opens the gate once the login is read, sending nothing', async () => {
  const settled = loadSetup();
  await flush();
  expect(settled()).toBe(false);
  useAuthStore.setState({ _hasHydrated: true });
  await flush();
  expect(settled()).toBe(true);
  expect(send).not.toHaveBeenCalled();
});

test('a signed-in start opens the gate when the board has answered and its couriers are asked for', async () => {
  let boardAnswered: () => void = () => undefined;
  send.mockReturnValue(new Promise<void>((done) => (boardAnswered = done)));
  const settled = loadSetup();
  useAuthStore.setState({ ...SIGNED_IN, _hasHydrated: true });
  await flush();
  expect(send).toHaveBeenCalledWith(manager.authId, manager.UserId);
  await jest.advanceTimersByTimeAsync(100);
  expect(settled()).toBe(false);
  boardAnswered();
  await flush();
  expect(settled()).toBe(true);
});

test('a board slower than the hold does not keep the page blank', async () => {
  send.mockReturnValue(new Promise<void>(() => undefined));
  useAuthStore.setState({ ...SIGNED_IN, _hasHydrated: true });
  const settled = loadSetup();
  await jest.advanceTimersByTimeAsync(199);
  expect(settled()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled()).toBe(true);
});
