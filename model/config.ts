import Constants from 'expo-constants';

export type AppEnvironment = 'development' | 'production';

export type BuildConfig = {
  /** Base URL of the platform REST server: scheme and host, no trailing slash. */
  API_HOST: string;
  /** OAuth client identifier of the app, sent with the password grant. */
  CLIENT_ID: string;
  CLOUDINARY: { CLOUD_NAME: string };
};

/** The build settings as the bundle sees them, keyed by their variable names. */
export type BuildSettings = {
  EXPO_PUBLIC_API_HOST?: string;
  EXPO_PUBLIC_CLIENT_ID?: string;
  EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME?: string;
};

const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_CLIENT_ID',
  'EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME',
] as const;

export class MissingBuildSettingError extends Error {
  constructor(readonly settings: readonly string[]) {
    super(
      `Missing build setting${settings.length > 1 ? 's' : ''}: ${settings.join(', ')}. ` +
        'Set it in .env (see .env.example) and rebuild the app.',
    );
    this.name = 'MissingBuildSettingError';
  }
}

/**
 * Builds the configuration record from the build settings; a missing or blank
 * setting is reported by name rather than surfacing later as a bad request.
 */
export function readBuildConfig(settings: BuildSettings): BuildConfig {
  const missing = REQUIRED_SETTINGS.filter((name) => !settings[name]?.trim());
  if (missing.length > 0) {
    throw new MissingBuildSettingError(missing);
  }
  return {
    API_HOST: (settings.EXPO_PUBLIC_API_HOST as string).trim().replace(/\/+$/, ''),
    CLIENT_ID: (settings.EXPO_PUBLIC_CLIENT_ID as string).trim(),
    CLOUDINARY: { CLOUD_NAME: (settings.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME as string).trim() },
  };
}

export function toAppEnvironment(value: unknown): AppEnvironment {
  return value === 'development' ? 'development' : 'production';
}

/** Which record the build was made for (APP_ENV of the build; production when unset). */
export const APP_ENVIRONMENT: AppEnvironment = toAppEnvironment(Constants.expoConfig?.extra?.environment);

// Expo inlines only literal process.env.EXPO_PUBLIC_* accesses into the bundle.
export const config: BuildConfig = readBuildConfig({
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME: process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME,
});
