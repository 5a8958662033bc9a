import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnvFile } from 'node:process';

// `expo export` reads this file before it loads the project's .env (the dev server loads it
// first), so a setting written only in .env would be reported missing: read it here. A variable
// already set wins, as it does in Expo's own loading.
const envFile = join(__dirname, '.env');
if (existsSync(envFile)) loadEnvFile(envFile);

// Settings the app cannot run without. They are inlined into the bundle by
// Expo from EXPO_PUBLIC_* variables; checking them here makes a build or a
// start with a missing one fail at once, naming it.
const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_CLIENT_ID',
  'EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME',
] as const;

const missing = REQUIRED_SETTINGS.filter((name) => !process.env[name]);
if (missing.length > 0) {
  throw new Error(
    `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
      'Copy .env.example to .env and fill it in, or export the variables.',
  );
}

const config: ExpoConfig = {
  name: 'TollvaneManager',
  slug: 'tollvane-manager',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.tollvane.manager', buildNumber: '1' },
  android: { package: 'com.tollvane.manager', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { environment: process.env.APP_ENV ?? 'production' },
};

export default config;
