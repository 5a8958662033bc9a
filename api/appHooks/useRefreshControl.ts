import { useCallback, useState } from 'react';

import { createLogger } from '@model/logger';

const log = createLogger('refresh');

/**
 * Pull-to-refresh state: `refreshing` while `load` runs. A failed load also ends
 * the spinner (a stuck one would block the next pull); its error is logged here,
 * since the list control that calls `handleRefresh` does not handle rejections.
 */
export function useRefreshControl(load: () => Promise<unknown>): {
  refreshing: boolean;
  handleRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } catch (error) {
      log.warn('pull-to-refresh failed', { error });
    } finally {
      setRefreshing(false);
    }
  }, [load]);
  return { refreshing, handleRefresh };
}
