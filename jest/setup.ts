// react-native-mmkv falls back to its own in-memory mock under Jest once the
// Nitro runtime it would otherwise load is stubbed out.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in tests');
    },
  },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-crypto's native module is not there under Jest; Node's generator stands in.
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The splash page starts the launch road (requests, timers, navigation) as
// soon as it shows; tests that mount the whole app start on the plain start
// page instead. The launch road's own tests import its files directly.
jest.mock('@/features/splash', () => ({
  ...jest.requireActual('@/features/splash'),
  SplashRoutePage: (props: object) =>
    require('react').createElement(require('@/test_support/test_start_page').TestStartPage, props),
}));
