import { useAuthStore } from './useAuthStore';

// A login session lasts as long as one token record: sign-out, an account switch
// and a new sign-in each replace it. A reply is applied only in the session that
// sent its request, so a slow reply cannot fill the next account's cache.
let session = 0;

useAuthStore.subscribe((state, previous) => {
  if (state.userToken !== previous.userToken) session += 1;
});

/** The number of the current login session; it changes whenever the token record does. */
export function currentLoginSession(): number {
  return session;
}
