// The demo's own build settings: the stand-in server on this machine and
// made-up identifiers that the stand-in server accepts.
export function demoEnv(apiPort = process.env.DEMO_API_PORT ?? '4010') {
  const apiHost = `http://127.0.0.1:${apiPort}`;
  return {
    APP_ENV: 'development',
    EXPO_PUBLIC_API_HOST: apiHost,
    EXPO_PUBLIC_CLIENT_ID: '0D3E5A7C9B1F2468ACE13579BDF02468',
    EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME: 'tollvane-demo',
    EXPO_PUBLIC_PLACES_URL: `${apiHost}/places`,
    EXPO_PUBLIC_PLACES_KEY_IOS: 'demo-places-key-ios',
    EXPO_PUBLIC_PLACES_KEY_ANDROID: 'demo-places-key-android',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@tollvane.example',
  };
}
