import { useCallback } from 'react';

interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** A list's end-reached handler: asks for the next page when there is one and none is on its way. */
export function useNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery) {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}
