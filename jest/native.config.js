// Device-layer tests: the `index.native.ts(x)` modules run as the phone runs
// them (Android platform resolution, no mapping to the web layers), each with
// its SDK mocked at the package's boundary. Files: `*.native.test.ts(x)`. The
// modules that the Android bundle leaves out resolve to its stub here too.
const path = require('path');

const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest/native-resolver.js',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.native.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
