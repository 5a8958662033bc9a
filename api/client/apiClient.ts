import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { getAccessToken } from '@auth/credentialStorage';

import { toRequestFailure } from './ApiError';
import './requestOptions';

export const REQUEST_TIMEOUT_MS = 10_000;

export const TOKEN_PATH = '/auth/oauth2/token';

export const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
} as const;

/** Performs the silent re-login and yields the new access token. */
export type RefreshCallback = () => Promise<string>;

export type ApiClient = AxiosInstance;

export type ApiClientOptions = {
  /** Only tests shorten it. */
  timeoutMs?: number;
};

/** The shared client of the platform server; set by `initializeApi`. */
export let Api: ApiClient | undefined;

/** The shared client at the moment of the call; request functions never hold on to it. */
export function getApi(): ApiClient {
  if (!Api) {
    throw new Error('api: the HTTP client is used before initializeApi');
  }
  return Api;
}

function isTokenRequest(config: InternalAxiosRequestConfig): boolean {
  return (config.url ?? '').replace(/^\/+/, '') === TOKEN_PATH.slice(1);
}

async function addBearerToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await getAccessToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

function createResponseFailureStep(client: AxiosInstance, refresh: RefreshCallback) {
  return async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || !error.config) {
      // A failure of the request step (the token could not be read) passes unchanged.
      throw error;
    }
    const config = error.config;

    if (error.response?.status === 401 && !config._retry && !isTokenRequest(config)) {
      config._retry = true;
      await refresh();
      return client.request(config);
    }

    if (error.code === AxiosError.ECONNABORTED && !config._retryTimeout && config.repeatOnTimeout) {
      config._retryTimeout = true;
      return client.request({ ...config, signal: undefined, cancelToken: undefined });
    }

    throw toRequestFailure(error);
  };
}

/**
 * Creates the one client of the platform server: JSON defaults, a 10 s time-out,
 * the stored bearer token on every request, one silent re-login on a 401 and one
 * repeat of a timed-out read. Publishes it as `Api` and returns it.
 */
export function initializeApi(
  baseURL: string,
  refresh: RefreshCallback,
  options: ApiClientOptions = {},
): ApiClient {
  const client = axios.create({
    baseURL,
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    headers: { ...DEFAULT_HEADERS },
  });
  client.interceptors.request.use(addBearerToken);
  client.interceptors.response.use(undefined, createResponseFailureStep(client, refresh));
  Api = client;
  return client;
}
