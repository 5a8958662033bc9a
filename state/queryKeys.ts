// Cache keys of the dispatch state's queries and mutations, exactly as screens invalidate them.

export const RESTAURANT_QUERY_KEY = ['restaurant'] as const;
export const READINESS_TIMES_QUERY_KEY = ['readinessTimes'] as const;
export const UseUsersKey = ['users'] as const;
export const USERS_MUTATION_KEY = ['users-mutation-key'] as const;
export const FETCH_ACTIVE_STATE_MUTATION_KEY = ['fetch-active-state-mutation'] as const;
