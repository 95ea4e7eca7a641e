module.exports = {
  preset: 'jest-expo',
  // A cold cache transforms the whole app graph inside the first test of a suite.
  testTimeout: 60000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs|redux|immer|reselect|sanitize-html|htmlparser2|domutils|domhandler|dom-serializer|domelementtype|entities|parse5))',
  ],
};
