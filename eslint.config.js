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

// The layers, top to bottom: each imports only from the layers below it.
const LAYERS = ['app', 'screens', 'components', 'lib', 'audio', 'content'];
const BELOW_CONTENT = ['assets'];
const upward = LAYERS.slice(1).map((layer, index) => ({
  target: [...LAYERS.slice(index + 1), ...BELOW_CONTENT].map((below) => `./${below}`),
  from: `./${LAYERS[index]}`,
  message: `Imports only point down: ${LAYERS.join(' → ')}.`,
}));
const ZONES = [
  ...upward,
  {
    target: ['./content', './assets'],
    from: './audio',
    message: `Imports only point down: ${LAYERS.join(' → ')}.`,
  },
  {
    target: ['./tools', './e2e'],
    from: ['./app', './screens', './components', './lib', './audio'],
    message: 'Tools and browser tests import no app code: content, assets and tools only.',
  },
];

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
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: ZONES }],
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
