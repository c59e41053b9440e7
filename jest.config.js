const ios = require('jest-expo/ios/jest-preset');
const web = require('jest-expo/web/jest-preset');

// Packages shipped as untranspiled ESM that Jest must run through Babel.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@shopify', 'htmlparser2', 'domhandler', 'domelementtype', 'domutils',
  'dom-serializer', 'entities', 'graphql-request',
];

// Watch plugins belong to the top level only; inside a project Jest rejects them.
const project = ({ watchPlugins: _watchPlugins, ...preset }, displayName, testMatch, extraSetup = []) => ({
  ...preset,
  displayName,
  testMatch,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts', ...extraSetup],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.after-env.ts'],
  moduleNameMapper: { ...(preset.moduleNameMapper ?? {}), '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
});

module.exports = {
  // Phone tests (Testing Library for React Native) are `*.test.ts(x)`; the web branch of a
  // component is tested in the DOM that react-native-web renders, in `*.test.web.tsx`.
  projects: [
    project(ios, 'ios', ['<rootDir>/**/*.test.ts?(x)', '<rootDir>/**/*.test.native.ts?(x)']),
    project(web, 'web', ['<rootDir>/**/*.test.web.ts?(x)'], ['<rootDir>/jest.setup.web.ts']),
  ],
};
