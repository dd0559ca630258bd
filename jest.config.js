const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/jest', '<rootDir>/plugins'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.(env\\.production|svg)$': '<rootDir>/jest/env-file-transformer.js',
    ...expoPreset.transform,
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'production'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-toast-message|react-native-google-cast|react-native-crisp-chat-sdk|dequal|cookie|content-disposition))',
  ],
  // Device-layer tests run in their own project: jest/native.config.js.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.native\\.test\\.tsx?$'],
  // A first run transforms every module while the whole suite renders screens
  // side by side; 5 s is too little on a busy machine.
  testTimeout: 20000,
};
