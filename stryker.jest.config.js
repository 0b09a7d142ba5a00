// The tests that mutation testing runs over the session's modules: the Node
// project's tests of audio/ (the session and its property, the passage's rules).
const base = require('./jest.config');

const node = base.projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  displayName: undefined,
  rootDir: '.',
  testMatch: ['<rootDir>/audio/**/*.test.ts'],
};
