/** Unit and component tests run as Android; iOS branches set the platform in the test. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/app'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react|react-native-root-toast|react-native-root-siblings|react-native-svg))',
  ],
  testEnvironmentOptions: {},
};
