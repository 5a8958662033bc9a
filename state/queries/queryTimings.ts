import { daysToMs, secondsToMs } from '@model/utils/timeUnits';

/** The provider list changes with contracts, not during a shift. */
export const EXTERNAL_PROVIDERS_STALE_TIME_MS = daysToMs(1);

/** The couriers layer of the map polls this often while shown; its replies are only shown, not merged. */
export const COURIER_LOCATIONS_POLL_MS = secondsToMs(5);

/** Courier pages: always re-read, and dropped as soon as no picker shows them. */
export const AVAILABLE_COURIERS_STALE_TIME_MS = 0;
export const AVAILABLE_COURIERS_GC_TIME_MS = 0;

/** Couriers per page of the paged courier picker. */
export const AVAILABLE_COURIERS_PAGE_SIZE = 20;

/** The board's whole truth is re-read this often; shorter loads the server, longer shows stale cycles. */
export const POLL_ACTIVE_STATE_MS = secondsToMs(30);

/** The restaurant record is trusted this long; start-up and an account switch refetch it. */
export const RESTAURANT_STALE_TIME_MS = daysToMs(1);

/** The users map is only written by the users request; a shorter time would not refetch it. */
export const USERS_STALE_TIME_MS = daysToMs(1);
