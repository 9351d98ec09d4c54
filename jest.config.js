const expoPreset = require('jest-expo/jest-preset');

const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@apollo/client',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'rxjs',
  'jwt-decode',
  'socket.io-client',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'redux-persist',
  // ships ES modules only; the trailing slash keeps mime-db and mime-types out
  'mime/',
];
const [babelJest, babelOpts] = expoPreset.transform['\\.[jt]sx?$'];
const assetPattern = Object.keys(expoPreset.transform).find((k) => k.includes('png'));

module.exports = {
  preset: 'jest-expo',
  // reanimated 4.5 has no resolver of its own
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  testTimeout: 60_000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs'],
  transform: {
    ...expoPreset.transform,
    [assetPattern]: '<rootDir>/scripts/jest-asset-transformer.js',
    '^.+\\.mjs$': [babelJest, babelOpts],
  },
  // prefix match on purpose: no trailing slash, so expo-modules-core is covered too
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-gallery/', '/dist-vare/'],
};
