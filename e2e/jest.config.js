// Browser tests: the web export in Chromium against the local service.
const expoPreset = require('jest-expo/jest-preset');
const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
  testTimeout: 60000,
  maxWorkers: 2,
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
};
