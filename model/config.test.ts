import { MissingBuildSettingError, config, readBuildConfig, toAppEnvironment } from '@model';

const complete = {
  EXPO_PUBLIC_API_HOST: 'https://api.example.com',
  EXPO_PUBLIC_CLIENT_ID: '0123456789ABCDEF0123456789ABCDEF',
  EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME: 'cloud',
};

describe('readBuildConfig', () => {
  test('maps the build settings onto the configuration record', () => {
    expect(readBuildConfig({ ...complete, EXPO_PUBLIC_API_HOST: 'https://api.example.com/' })).toEqual({
      API_HOST: 'https://api.example.com',
      CLIENT_ID: '0123456789ABCDEF0123456789ABCDEF',
      CLOUDINARY: { CLOUD_NAME: 'cloud' },
    });
  });

  // Names are expected in the order of the required settings, whatever the order of the override.
  // A text of two blanks is trimmed to nothing and counts as missing.
  test.each([
    [{ EXPO_PUBLIC_CLIENT_ID: undefined }, ['EXPO_PUBLIC_CLIENT_ID']],
    [{ EXPO_PUBLIC_API_HOST: '  ' }, ['EXPO_PUBLIC_API_HOST']],
    [
      { EXPO_PUBLIC_API_HOST: '', EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME: undefined },
      ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME'],
    ],
  ])('%# names every missing setting', (override, names) => {
    // Stays undefined when nothing is thrown, so the instance check then fails.
    let error: unknown;
    try {
      readBuildConfig({ ...complete, ...override });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(MissingBuildSettingError);
    expect((error as MissingBuildSettingError).settings).toEqual(names);
    names.forEach((name) => expect((error as Error).message).toContain(name));
  });

  test('config is read from the environment of the build', () => {
    expect(config.API_HOST).toBe(process.env.EXPO_PUBLIC_API_HOST);
    expect(config.CLOUDINARY.CLOUD_NAME).toBe(process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME);
  });
});

// Only the exact text `development` selects development.
test.each([
  ['development', 'development'],
  ['production', 'production'],
  [undefined, 'production'],
  ['staging', 'production'],
])('environment %s is read as %s', (value, expected) => {
  expect(toAppEnvironment(value)).toBe(expected);
});
