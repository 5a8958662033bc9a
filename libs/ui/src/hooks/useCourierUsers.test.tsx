/*
 * Runs the courier users hook against a stubbed `UserApi`, with a query client made for each
 * render. The reply passes through the query cache into the list and the id map, and the cases
 * cover a duplicate id, a disabled query, a reply that is not an array and empty entries.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { UserApi } from '@api/families/UserApi';
import type { User } from '@model/records';
import { createTestQueryClient } from '@test-utils';

import { mapCourierUsers, useCourierUsers, useFetchCourierUsersQueryKey } from './useCourierUsers';

const anna: User = { UserId: 'u1', FirstName: 'Anna' };
const annaLater: User = { UserId: 'u1', FirstName: 'Anna B.' };
const boris: User = { UserId: 'u2', FirstName: 'Boris' };

function renderUsers(enabled: boolean) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useCourierUsers(enabled), { wrapper }) };
}

afterEach(() => jest.restoreAllMocks());

test('the map keeps the later of two users with the same id; the list keeps both', async () => {
  // Two entries share `u1`: the map takes anna, then boris, then annaLater over anna, so it ends
  // with two keys while the list keeps three entries.
  const users = [anna, boris, annaLater];
  jest.spyOn(UserApi, 'fetchCourierUsers').mockResolvedValue({ data: users } as never);
  const { result, client } = renderUsers(true);
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.courierUsers).toEqual(users);
  expect(result.current.courierUsersMap).toEqual({ u1: annaLater, u2: boris });
  // The cache holds the bare list, because the query function unwraps `data` before returning it.
  expect(client.getQueryData([useFetchCourierUsersQueryKey])).toEqual(users);
});

test('disabled, it never fetches and gives empty results', () => {
  // This spy has no stubbed reply, so a fetch would go through to the real method.
  const fetch = jest.spyOn(UserApi, 'fetchCourierUsers');
  const { result } = renderUsers(false);
  expect(fetch).not.toHaveBeenCalled();
  expect(result.current).toEqual({ courierUsers: [], courierUsersMap: {}, isLoading: false });
});

test('a reply that is not a list counts as no users', async () => {
  jest.spyOn(UserApi, 'fetchCourierUsers').mockResolvedValue({ data: { Message: 'odd' } } as never);
  const { result } = renderUsers(true);
  // Empty results also show while the query is loading, so without this wait the next check would
  // pass before the odd reply had arrived.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current).toMatchObject({ courierUsers: [], courierUsersMap: {} });
});

test('empty entries stay out of the map', () => {
  expect(mapCourierUsers([null, boris, undefined])).toEqual({ u2: boris });
});
