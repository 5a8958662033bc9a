// Two projects: pure logic runs in plain node (fast, no React Native),
// components run under jest-expo with Testing Library.
const aliases = {
  '^@model$': '<rootDir>/model/index.ts',
  '^@model/(.*)$': '<rootDir>/model/$1',
  '^@api$': '<rootDir>/api/index.ts',
  '^@api/(.*)$': '<rootDir>/api/$1',
  '^@auth$': '<rootDir>/auth/index.ts',
  '^@auth/(.*)$': '<rootDir>/auth/$1',
  '^@translations$': '<rootDir>/translations/index.ts',
  '^@translations/(.*)$': '<rootDir>/translations/$1',
  '^@state$': '<rootDir>/state/index.ts',
  '^@state/(.*)$': '<rootDir>/state/$1',
  '^@app/(.*)$': '<rootDir>/app/$1',
  '^@settings$': '<rootDir>/settings/index.ts',
  '^@settings/(.*)$': '<rootDir>/settings/$1',
  '^@features/(.*)$': '<rootDir>/features/$1',
  '^@ui$': '<rootDir>/libs/ui/src/index.ts',
  '^@ui/(.*)$': '<rootDir>/libs/ui/src/$1',
  '^@test-utils$': '<rootDir>/jest/test-utils.tsx',
};

const ignored = ['/node_modules/', '/e2e/', '/dist/'];

const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|@gorhom/.*|react-native-.*|@react-native-async-storage/.*))',
];

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      // Build scripts are ES modules (.mjs) that node runs as they are.
      transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: transformIgnore,
      moduleNameMapper: { ...aliases, '^react-native$': '<rootDir>/jest/react-native-stub.ts' },
      setupFiles: ['<rootDir>/jest/setup-logic.ts'],
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns: transformIgnore,
      moduleNameMapper: {
        ...aliases,
        // jest-expo resolves lucide's ES-module build, which jest cannot load; use its CommonJS one.
        '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
        '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
      setupFiles: ['<rootDir>/jest/setup-components.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-components-env.ts'],
    },
  ],
};
