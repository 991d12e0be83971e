const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Device SDKs are reached only through app/platform/.
const deviceSdks = [
  'expo-location',
  'expo-contacts',
  'expo-notifications',
  'expo-secure-store',
  'expo-clipboard',
  'expo-linking',
  'expo-device',
  'expo-application',
  'expo-audio',
  'expo-speech',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-image',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-root-toast',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/shell/widgets/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceSdks.map((name) => ({ name, message: 'Use the facility in app/platform/.' })),
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of app/shell/widgets/Text: app texts never scale.',
            },
          ],
        },
      ],
    },
  },
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
]);
