// Runs the game-message bench under the native test project's transform and setup, alone.
const { globalSetup, projects } = require('../jest.config.js');

const [native] = projects;

module.exports = {
  ...native,
  rootDir: '..',
  globalSetup,
  testMatch: ['<rootDir>/bench/gameMessages.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
