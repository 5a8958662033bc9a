import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { UserApi } from '@api/families/UserApi';
import { currentLoginSession } from '@auth/loginSession';
import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';
import type { User, UsersMap } from '@model/records';
import { isRecord } from '@model/utils/isRecord';

import { takeEarlyUsers } from './earlyStartup';
import { USERS_MUTATION_KEY, UseUsersKey } from './queryKeys';
import { USERS_STALE_TIME_MS } from './queries/queryTimings';

export { UseUsersKey };

const log = createLogger('users');

/** The users map from a reply: by `UserId`, a later entry winning; entries without an id are skipped. */
export function toUsersMap(reply: unknown): UsersMap {
  if (!Array.isArray(reply)) throw new Error('users: the reply is not a list of users');
  // No prototype: user ids come from the server.
  const map = Object.create(null) as UsersMap;
  for (const user of reply) {
    if (isRecord(user) && typeof user.UserId === 'string' && user.UserId !== '') {
      map[user.UserId] = user as User;
    }
  }
  return map;
}

/** The couriers' public records by user id. Only the users request writes it; it never fetches. */
export function useUsersQuery() {
  return useQuery<UsersMap>({
    queryKey: UseUsersKey,
    queryFn: skipToken,
    staleTime: USERS_STALE_TIME_MS,
  });
}

/** Fetches the given users and replaces the whole users map with the reply. */
export function useUsersMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: USERS_MUTATION_KEY,
    // The session is taken before the request leaves: a reply that lands after a
    // sign-out must not refill the cache that the sign-out has just cleared.
    onMutate: () => ({ sentInSession: currentLoginSession() }),
    mutationFn: async (userIds: string[]) => {
      const early = takeEarlyUsers(useAuthStore.getState().currentUser?.authId, userIds);
      return toUsersMap((await (early ?? UserApi.fetchUsers(userIds))).data);
    },
    onSuccess: (map, _userIds, context) => {
      if (context?.sentInSession !== currentLoginSession()) {
        log.info('dropped a users reply of a session that has ended', { count: Object.keys(map).length });
        return;
      }
      queryClient.setQueryData<UsersMap>(UseUsersKey, map);
    },
  });
}
