const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

// Component tests run under the iOS and Android presets; the browser's DOM
// has tests of its own (*.web.test.tsx) under the web preset; pure modules and
// tools are tested once, under the node project.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Mutation testing copies the project into .stryker-tmp while it runs.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-e2e/',
    '/bench-results/',
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
};

const platformProject = (preset, testMatch, ignore = []) => {
  const project = {
    ...preset,
    ...shared,
    setupFiles: [...(preset.setupFiles ?? []), ...shared.setupFiles],
    testMatch,
    testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...ignore],
  };
  // Watch plugins are only valid at the top level.
  delete project.watchPlugins;
  return project;
};

// Native component tests drive the React Native renderer through Testing
// Library for React Native; in a browser the same screens render to the DOM,
// so the web project runs its own tests with the DOM Testing Library.
const NATIVE_TESTS = ['<rootDir>/**/*.test.tsx'];
const WEB_ONLY = ['\\.web\\.test\\.tsx$'];
const WEB_TESTS = ['<rootDir>/**/*.web.test.tsx'];

module.exports = {
  // A test that draws the whole app takes seconds on a busy machine; timing is
  // the benchmark's business, not the tests'.
  testTimeout: 30_000,
  projects: [
    platformProject(getIOSPreset(), NATIVE_TESTS, WEB_ONLY),
    platformProject(getAndroidPreset(), NATIVE_TESTS, WEB_ONLY),
    {
      ...platformProject(getWebPreset(), WEB_TESTS),
      // In a browser the address opens its screen: each test starts at home.
      setupFilesAfterEnv: ['<rootDir>/jest/startAtHome.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: shared.testPathIgnorePatterns,
      modulePathIgnorePatterns: shared.modulePathIgnorePatterns,
    },
  ],
};
