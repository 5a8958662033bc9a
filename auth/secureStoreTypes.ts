/** The secure credential storage as the app uses it: text values under plain keys. */
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Starts reading these items together, ahead of their first `getItem`, where reading one
   * after another costs a round trip each (the browser's vault). Optional: phones read at once.
   */
  prefetch?(keys: readonly string[]): void;
}
