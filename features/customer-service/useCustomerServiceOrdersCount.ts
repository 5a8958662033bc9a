/*
 * Reads the count out of the reply's Count field, giving undefined when the reply is not a record
 * or the number is unreadable.
 */
import { selectHasSupportOperatorRole } from '@auth/authSelectors';
import { useAuthStore } from '@auth/useAuthStore';
import { isRecord } from '@model/utils/isRecord';
import { readNumber } from '@model/utils/serverValues';

import { useCallCenterOrdersCountQuery } from './callCenterQueries';

/** The server's customer-service count, polled every 30 s for support operators only. */
export function useCustomerServiceOrdersCount(): { count: number | undefined } {
  const enabled = useAuthStore(selectHasSupportOperatorRole);
  const { data } = useCallCenterOrdersCountQuery({ enabled });
  // Checking enabled again hides a count still cached after the role is gone.
  return { count: enabled && isRecord(data) ? readNumber(data.Count) : undefined };
}
