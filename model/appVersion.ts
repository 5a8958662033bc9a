import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** Version name, one blank, build number in parentheses: "3.1.0 (57)". */
export function formatAppVersion(versionName: string, buildNumber: string | null | undefined): string {
  return buildNumber ? `${versionName} (${buildNumber})` : versionName;
}

// The web has no installed-app record: it falls back to the version of the app config.
export const APP_VERSION: string = formatAppVersion(
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  Application.nativeBuildVersion,
);
