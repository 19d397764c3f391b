/** Unit and component tests: jest-expo under the native preset, tests next to their code. */

// Tests run in a zone that is neither UTC nor the app's own (America/Los_Angeles), so that code
// which formats in the device's zone instead of the app's cannot pass by chance. Set before any
// worker starts; every worker inherits it.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The app bundles the popup menu from its ES sources (see metro.config.js); so do the tests, so that
  // the host and the menus share one context.
  moduleNameMapper: { '^react-native-popup-menu$': '<rootDir>/node_modules/react-native-popup-menu/src/index.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/.*|immer|reselect|redux|@tanstack/.*|dayjs|apisauce|react-native-popup-menu|react-native-flash-message))',
  ],
};
