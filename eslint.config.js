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
  'react-native-gesture-handler',
  '@react-native-community/slider',
];

// The floors: platform, shell, features, root. A floor imports only the floors below it; a feature
// reaches another through the shell's ports and events. Order fulfilment is built on order intake's
// order model, the one edge between features.
const features = ['account', 'intake', 'fulfilment', 'center'];
const feature = (name) => `./app/${name}`;
const floorZones = [
  { target: './app/platform', from: ['./app/shell', './app/root', ...features.map(feature)] },
  { target: './app/shell', from: ['./app/root', ...features.map(feature)] },
  ...features.map((name) => ({
    target: feature(name),
    from: [
      './app/root',
      ...features
        .filter((other) => other !== name && !(name === 'fulfilment' && other === 'intake'))
        .map(feature),
    ],
  })),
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
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: floorZones.map((zone) => ({
            ...zone,
            message: 'A floor imports only the floors below it.',
          })),
        },
      ],
    },
  },
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
]);
