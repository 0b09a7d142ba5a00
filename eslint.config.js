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

// Screens and their parts move through the app's moves (components/moves.ts),
// which decide each move by the stack's one rule.
const MOVES = 'Move through useMoves() or useOpenItem(): every move follows the stack’s one rule.';
const NAVIGATION_ACTIONS = [
  {
    name: '@react-navigation/native',
    importNames: ['StackActions', 'CommonActions'],
    message: MOVES,
  },
];
const NAVIGATION_CALLS = {
  selector:
    "CallExpression[callee.property.name=/^(navigate|push|replace|pop|popTo|popToTop|goBack|dispatch|reset)$/][callee.object.name='navigation']",
  message: MOVES,
};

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
    files: ['screens/**', 'components/**'],
    ignores: ['**/*.test.ts*'],
    rules: {
      'no-restricted-imports': restricted([...MEDIA, ...NAVIGATION_ACTIONS]),
      'no-restricted-syntax': ['error', NAVIGATION_CALLS],
    },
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
