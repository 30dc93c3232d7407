const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|fast-check|pure-rand))',
];

// The `@/` alias of tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // The first render in a worker compiles a lot; a loaded machine needs more than 5 s.
  testTimeout: 30000,
  projects: [
    {
      // Components and app logic, in the React Native test environment.
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      // Wire-level tests against the stub server on loopback, with Node's own fetch; the scripts.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        '<rootDir>/e2e/stub/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper,
      // pixelmatch is published as ES modules only.
      transformIgnorePatterns: [
        transformIgnorePatterns[0].replace('pure-rand', 'pure-rand|pixelmatch'),
      ],
    },
  ],
};
