const android = require('jest-expo/android/jest-preset');
const ios = require('jest-expo/ios/jest-preset');
const web = require('jest-expo/web/jest-preset');

// Packages shipped as untranspiled ESM that Jest must run through Babel.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@shopify', 'htmlparser2', 'domhandler', 'domelementtype', 'domutils',
  'dom-serializer', 'entities', 'graphql-request',
];

// Watch plugins belong to the top level only; inside a project Jest rejects them.
const project = ({ watchPlugins: _watchPlugins, ...preset }, { displayName, testMatch, setup = [], afterEnv }) => ({
  ...preset,
  displayName,
  testMatch,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts', ...setup],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), afterEnv],
  moduleNameMapper: { ...(preset.moduleNameMapper ?? {}), '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
});

module.exports = {
  // Phone tests (Testing Library for React Native) are `*.test.ts(x)` and run once, in the ios
  // project. What only Android does (its back button, its text fields, its screen reader's
  // reading order) is tested in `*.test.android.tsx`, resolved against `.android` files; a test
  // both phones must pass in their own branches is `*.test.native.tsx` and runs in both projects.
  // The web branch of a component is tested in the DOM that react-native-web renders, in
  // `*.test.web.tsx`.
  projects: [
    project(ios, {
      displayName: 'ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)', '<rootDir>/**/*.test.native.ts?(x)'],
      afterEnv: '<rootDir>/jest.after-env.ts',
    }),
    project(android, {
      displayName: 'android',
      testMatch: ['<rootDir>/**/*.test.android.ts?(x)', '<rootDir>/**/*.test.native.ts?(x)'],
      afterEnv: '<rootDir>/jest.after-env.ts',
    }),
    project(web, {
      displayName: 'web',
      testMatch: ['<rootDir>/**/*.test.web.ts?(x)'],
      setup: ['<rootDir>/jest.setup.web.ts'],
      afterEnv: '<rootDir>/jest.after-env.web.ts',
    }),
    // Calendar days and times of day must hold wherever the device is: the tests of dates and
    // times (`*.test.zones.ts(x)`, phone tests) run in the zone of the process, and `npm run
    // test:unit` runs them again in a zone west of UTC and one east of it, each run in its own
    // processes, with the zone set from their start.
    project(ios, {
      displayName: 'zones',
      testMatch: ['<rootDir>/**/*.test.zones.ts?(x)'],
      afterEnv: '<rootDir>/jest.after-env.ts',
    }),
  ],
};
