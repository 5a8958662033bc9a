import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { UserApi } from '@api/families/UserApi';
import type { User } from '@model/records';

export const useFetchCourierUsersQueryKey = 'fetchCourierUsers';

/** The business's courier users; fetched only while `enabled`, with the cache's default timings. */
export function useFetchCourierUsersQuery(enabled: boolean) {
  return useQuery({
    queryKey: [useFetchCourierUsersQueryKey],
    queryFn: async () => (await UserApi.fetchCourierUsers()).data,
    enabled,
  });
}

/** Users by id, in list order, so a later entry with the same id wins; empty entries are skipped. */
export function mapCourierUsers(users: readonly (User | null | undefined)[]): Record<string, User> {
  const map: Record<string, User> = {};
  for (const user of users) {
    if (user) map[user.UserId] = user;
  }
  return map;
}

const NO_USERS: User[] = [];

/** The courier users as a list and as a map by `UserId`. */
export function useCourierUsers(enabled: boolean): {
  courierUsers: User[];
  courierUsersMap: Record<string, User>;
  isLoading: boolean;
} {
  const { data, isLoading } = useFetchCourierUsersQuery(enabled);
  // A malformed reply (not a list) counts as none rather than breaking the screen.
  const courierUsers = Array.isArray(data) ? data : NO_USERS;
  const courierUsersMap = useMemo(() => mapCourierUsers(courierUsers), [courierUsers]);
  return { courierUsers, courierUsersMap, isLoading };
}
