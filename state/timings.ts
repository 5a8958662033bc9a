import { daysToMs, secondsToMs } from '@model/utils/timeUnits';

// Poll intervals and stale times of the dispatch board, in one place.

/** The board's whole truth is re-read this often; shorter loads the server, longer shows stale cycles. */
export const POLL_ACTIVE_STATE_MS = secondsToMs(30);

/** The restaurant record is trusted this long; start-up and an account switch refetch it. */
export const RESTAURANT_STALE_TIME_MS = daysToMs(1);

/** The users map is only written by the users request; a shorter time would not refetch it. */
export const USERS_STALE_TIME_MS = daysToMs(1);
