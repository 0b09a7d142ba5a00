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
const layer = (patterns, message) => patterns.map((group) => ({ group: [group], message }));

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
    rules: { 'no-restricted-imports': ['error', { paths: MEDIA }] },
  },
  {
    files: ['content/**'],
    ignores: ['**/*.test.ts*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...MEDIA, ...REACT_NATIVE],
          patterns: layer(
            ['**/screens/**', '**/app/**', '**/audio/**'],
            'Content imports no app code.',
          ),
        },
      ],
    },
  },
  {
    files: ['audio/**'],
    ignores: ['audio/expoAudioPlayer.ts', 'audio/useRecordingSession.tsx', '**/*.test.ts*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...MEDIA, ...REACT_NATIVE],
          patterns: layer(['**/screens/**', '**/app/**'], 'The session knows no screen.'),
        },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: MEDIA,
          patterns: layer(
            ['**/screens/**', '**/app/**'],
            'Tools and browser tests import no screen and no app code.',
          ),
        },
      ],
    },
  },
  {
    files: ['screens/VideoView.tsx', 'audio/expoAudioPlayer.ts', 'jest/**', '**/*.test.ts*'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
