// Mocks shared by both jest projects: device storages that have no node or
// jsdom implementation.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's automatic mock of expo-secure-store does not keep values.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// Build settings for tests: made-up values (the app refuses to start without them).
process.env.EXPO_PUBLIC_API_HOST ??= 'https://api.test.invalid';
process.env.EXPO_PUBLIC_CLIENT_ID ??= '00000000000000000000000000000000';
process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME ??= 'test-cloud';
