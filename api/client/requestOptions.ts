// The marks that travel with one request through the client's steps. Axios keeps
// unknown config fields when a config is sent again, so they survive a repeat.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** A silent re-login has been tried for this request. */
    _retry?: boolean;
    /** A time-out repeat has been tried for this request. */
    _retryTimeout?: boolean;
    /**
     * The request only reads, so sending it once more after a time-out is safe.
     * Commands leave it unset: a slow server may already have carried them out.
     */
    repeatOnTimeout?: boolean;
    /** How many silent re-logins had finished when the request was sent. */
    _sentUnderRelogin?: number;
  }
}

export {};
