import axios, { isAxiosError } from 'axios';
import { randomUUID } from 'expo-crypto';

import { IS_IOS } from '@model/platform';

import { toTransportError } from '../client/ApiError';

// The places web service's host is a build setting so that the demo can point it
// at its stand-in; the vendor's own host is the default.
const PLACES_URL = (process.env.EXPO_PUBLIC_PLACES_URL || 'https://maps.googleapis.com').replace(/\/+$/, '');

export const IOS_GOOGLE_MAPS_API_KEY: string = process.env.EXPO_PUBLIC_PLACES_KEY_IOS ?? '';
export const ANDROID_GOOGLE_MAPS_API_KEY: string = process.env.EXPO_PUBLIC_PLACES_KEY_ANDROID ?? '';
/** The key of the platform the app runs on. */
export const GOOGLE_MAPS_API_KEY: string = IS_IOS ? IOS_GOOGLE_MAPS_API_KEY : ANDROID_GOOGLE_MAPS_API_KEY;

/**
 * The places service's own client: no bearer token, no time-out, no re-login and
 * no repeat. Its failures are reduced like the platform client's, since the
 * library's error holds the request URL and with it the key.
 */
export const placesClient = axios.create({ baseURL: `${PLACES_URL}/maps/api` });

placesClient.interceptors.request.use((request) => {
  request.params = { key: GOOGLE_MAPS_API_KEY, ...request.params };
  return request;
});

placesClient.interceptors.response.use(undefined, (error: unknown) => {
  throw isAxiosError(error) ? toTransportError(error) : error;
});

let sessionToken: string | undefined;

/** The token that ties the autocomplete requests of one run together; made on first use. */
export function getPlacesSessionToken(): string {
  sessionToken ??= randomUUID();
  return sessionToken;
}

/** Starts a new autocomplete run: the next request carries a new session token. */
export function renewPlacesSessionToken(): string {
  sessionToken = randomUUID();
  return sessionToken;
}
