const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

// Component tests run once per platform, so native and web code paths both run.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Pure modules are tested once, under the node project below.
};

const platformProject = (preset) => ({
  ...preset,
  ...shared,
  setupFiles: [...(preset.setupFiles ?? []), ...shared.setupFiles],
  testMatch: ['<rootDir>/**/*.test.tsx'],
});

module.exports = {
  projects: [
    platformProject(getIOSPreset()),
    platformProject(getAndroidPreset()),
    platformProject(getWebPreset()),
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: shared.testPathIgnorePatterns,
    },
  ],
};
