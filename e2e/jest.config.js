/** Browser tests: node environment, TypeScript through Babel, one file at a time. */
const nodeTypeScript = require('../scripts/jestNodeTransform');

module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>'],
  testMatch: ['<rootDir>/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/\\.build/', '/artifacts/'],
  modulePathIgnorePatterns: ['<rootDir>/\\.build/'],
  testEnvironment: '<rootDir>/support/ScreenshotEnvironment.js',
  globalSetup: '<rootDir>/support/globalSetup.ts',
  globalTeardown: '<rootDir>/support/globalTeardown.ts',
  moduleFileExtensions: ['ts', 'js', 'json'],
  transform: nodeTypeScript,
  testTimeout: 60000,
  slowTestThreshold: 30,
};
