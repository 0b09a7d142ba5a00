const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const MEDIA = [
  { name: 'expo-audio', message: 'Only audio/expoAudioPlayer.ts uses expo-audio.' },
  { name: 'expo-video', message: 'Only the video screen uses expo-video.' },
];
const REACT_NATIVE = [
  { name: 'react-native', message: 'Content and the recording session stay plain TypeScript.' },
  { name: 'react', message: 'Content and the recording session stay plain TypeScript.' },
];
const WEB_INTERNALS = [
  {
    group: ['react-native-web/dist/*'],
    message: "Only app/webHydration.ts reaches into react-native-web's internals.",
  },
];
const restricted = (paths, patterns = WEB_INTERNALS) => ['error', { paths, patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    // Node tools read their settings from the environment at run time.
    files: ['tools/**', '*.config.ts', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: {
      'no-restricted-imports': restricted(MEDIA),
    },
  },
  {
    files: ['content/**', 'audio/**'],
    ignores: [
      'audio/expoAudioPlayer.ts',
      'audio/useRecordingSession.tsx',
      'audio/sessionContext.tsx',
      '**/*.test.ts*',
    ],
    rules: { 'no-restricted-imports': restricted([...MEDIA, ...REACT_NATIVE]) },
  },
  {
    files: ['app/webHydration.ts'],
    rules: { 'no-restricted-imports': restricted(MEDIA, []) },
  },
  {
    files: ['screens/video/VideoView.tsx', 'audio/expoAudioPlayer.ts', 'jest/**', '**/*.test.ts*'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
