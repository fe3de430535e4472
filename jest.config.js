// Without this, jest-expo's runtime swaps fetch for a stub and requests never leave
// the process (they settle with status undefined).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const expoPreset = require('jest-expo/jest-preset');

const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'react-redux',
  'immer',
  'algoliasearch',
  '@algolia',
  'jose',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'uuid',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  resolver: '<rootDir>/test/resolver.js',
  // Merged with the preset's transforms by Jest; .mjs files (msw, jose) need Babel too.
  transform: {
    '\\.mjs$': ['babel-jest', expoPreset.transform['\\.[jt]sx?$'][1]],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/devserver/'],
  clearMocks: true,
  // The photo sheet, the feedback modal and the brand picker come with the screens' module on
  // their first opening, as in the app; loading that whole graph in the middle of a test can
  // outlast Jest's 5 s while every worker of a full run is busy.
  testTimeout: 15000,
  // The fault sweep's table (request × fault) after the usual report.
  reporters: ['default', '<rootDir>/test/sweepReporter.js'],
};
