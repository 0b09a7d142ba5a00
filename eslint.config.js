const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
    ],
  },
  {
    // Node tools read their settings from the environment at run time.
    files: ['tools/**', '*.config.ts', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: {
      // Only the adapters touch the platform's media and alert details.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-audio', message: 'Use the audio adapter.' },
            { name: 'expo-video', message: 'Only the video screen uses expo-video.' },
          ],
        },
      ],
    },
  },
  {
    files: ['screens/VideoView.tsx', 'audio/expoAudioPlayer.ts', 'jest/**', '**/*.test.ts*'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
