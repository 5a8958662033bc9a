import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { getAccessToken } from '@auth/credentialStorage';
import { createLogger } from '@model/logger';

import { toRequestFailure, UNREADABLE_REPLY } from './ApiError';
import { classifyRequestFailure, markRefusedRelogin, mayRepeatCommand } from './requestFailure';
import './requestOptions';

const log = createLogger('api');

export const REQUEST_TIMEOUT_MS = 10_000;

export const TOKEN_PATH = '/auth/oauth2/token';

// "no-store" asks every cache on the way to keep no copy of a reply: they hold customers'
// names and phones. Chromium's own cache heeds only the reply's header, so the server sends one too.
export const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache, no-store',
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

type Listener = () => void;

function listenerSet() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify(): void {
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch (error) {
          log.error('a listener of the client failed', { error });
        }
      }
    },
  };
}

const unansweredCommands = listenerSet();
const refusedRelogins = listenerSet();

/**
 * Called after a command failed without a usable answer (time-out, lost connection, a reply
 * that does not parse): the server may still have carried it out, so what it holds now must
 * be read again. Returns the unsubscribe function.
 */
export function onCommandWithoutAnswer(listener: Listener): () => void {
  return unansweredCommands.add(listener);
}

/** Called once when the server refuses the silent re-login: the user must sign in again. */
export function onReloginRefused(listener: Listener): () => void {
  return refusedRelogins.add(listener);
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

/**
 * One silent re-login at a time. Requests answered with 401 while a re-login runs wait for
 * that one; a request sent before a re-login finished is repeated with the new token without
 * another. So a poll and a command failing together send one token request, and a server
 * that revokes older tokens cannot fail the other. A refused re-login signs out once.
 */
function createRelogin(refresh: RefreshCallback) {
  let running: Promise<unknown> | undefined;
  // Counts finished re-logins; a request remembers the count it was sent under.
  let finished = 0;

  return {
    current: () => finished,
    async renewFor(sentUnder: number | undefined): Promise<void> {
      if (sentUnder !== undefined && sentUnder !== finished) return;
      if (!running) {
        running = refresh()
          .then(
            () => undefined,
            (error: unknown) => {
              if (classifyRequestFailure(error) === 'refused') {
                markRefusedRelogin(error);
                refusedRelogins.notify();
              }
              throw error;
            },
          )
          .finally(() => {
            finished += 1;
            running = undefined;
          });
      }
      await running;
    },
  };
}

function isCommand(config: InternalAxiosRequestConfig): boolean {
  return config.repeatOnTimeout !== true && !isTokenRequest(config);
}

function createResponseFailureStep(client: AxiosInstance, relogin: ReturnType<typeof createRelogin>) {
  return async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || !error.config) {
      // A failure of the request step (the token could not be read) passes unchanged.
      throw error;
    }
    const config = error.config;

    if (error.response?.status === 401 && !config._retry && !isTokenRequest(config)) {
      config._retry = true;
      await relogin.renewFor(config._sentUnderRelogin);
      return client.request(config);
    }

    if (error.code === AxiosError.ECONNABORTED && !config._retryTimeout && config.repeatOnTimeout) {
      config._retryTimeout = true;
      return client.request({ ...config, signal: undefined, cancelToken: undefined });
    }

    const failure = toRequestFailure(error);
    if (isCommand(config) && !mayRepeatCommand(classifyRequestFailure(failure))) unansweredCommands.notify();
    throw failure;
  };
}

const isSuccessStatus = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

function claimsJson(headers: AxiosResponseHeaders): boolean {
  return /[/+]json\b/i.test(String(headers.get?.('content-type') ?? headers['content-type'] ?? ''));
}

/**
 * Reads a successful reply that says it is JSON strictly: one that does not parse (cut off
 * on the way) fails its request instead of handing its raw text on as data. Everything else
 * is read the library's usual way.
 */
function strictJsonReplies(lenient: AxiosResponseTransformer[]): AxiosResponseTransformer {
  return function readReply(this: InternalAxiosRequestConfig, data, headers, status) {
    if (typeof data === 'string' && data.trim() !== '' && isSuccessStatus(status) && claimsJson(headers)) {
      try {
        return JSON.parse(data) as unknown;
      } catch {
        log.warn('a reply that claims JSON does not parse; the request fails', {
          method: this.method?.toUpperCase(),
          path: this.url?.split('?')[0],
          status,
          length: data.length,
        });
        // The library puts the reply on the config while it reads it.
        const { response } = this as InternalAxiosRequestConfig & { response?: AxiosResponse };
        throw new AxiosError('the reply is not valid JSON', UNREADABLE_REPLY, this, null, response);
      }
    }
    return lenient.reduce<unknown>((value, transform) => transform.call(this, value, headers, status), data);
  };
}

function lenientTransforms(): AxiosResponseTransformer[] {
  const defaults = axios.defaults.transformResponse;
  if (!defaults) return [];
  return Array.isArray(defaults) ? defaults : [defaults];
}

/** Creates the one client of the platform server, publishes it as `Api` and returns it. */
export function initializeApi(
  baseURL: string,
  refresh: RefreshCallback,
  options: ApiClientOptions = {},
): ApiClient {
  const client = axios.create({
    baseURL,
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    headers: { ...DEFAULT_HEADERS },
    transformResponse: [strictJsonReplies(lenientTransforms())],
  });
  const relogin = createRelogin(refresh);
  client.interceptors.request.use(async (config) => {
    config._sentUnderRelogin = relogin.current();
    return addBearerToken(config);
  });
  client.interceptors.response.use(undefined, createResponseFailureStep(client, relogin));
  Api = client;
  return client;
}
