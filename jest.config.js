/**
 * Unit and component tests run as Android; iOS branches set the platform in the test.
 * The stand-in back end's own tests run in plain Node.
 */
const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/app'],
  testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react|react-native-root-toast|react-native-root-siblings|react-native-svg))',
  ],
  testEnvironmentOptions: {},
};

const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  testMatch: ['<rootDir>/devserver/**/*.test.ts'],
  // content-disposition ships only as an ES module.
  transformIgnorePatterns: ['node_modules/(?!content-disposition)'],
};

module.exports = { projects: [app, devserver] };
