// A stand-in for the active-state provider in hook tests: the board's hooks read its flags and
// call its fetch, which here only records the call.
import type { ReactNode } from 'react';

import { ActiveStateContext, type ActiveStateContextValue } from '../ActiveStateProvider';

export function createActiveStateStub(
  overrides: Partial<ActiveStateContextValue> = {},
): ActiveStateContextValue {
  return {
    fetchActiveState: jest.fn(async () => undefined),
    isLoadingActiveState: false,
    isRefetchActiveState: false,
    fetchUsers: jest.fn(async () => undefined),
    ...overrides,
  };
}

export function ActiveStateStub({
  value,
  children,
}: {
  value: ActiveStateContextValue;
  children: ReactNode;
}) {
  return <ActiveStateContext.Provider value={value}>{children}</ActiveStateContext.Provider>;
}
