/** Browser tests: node environment, TypeScript through the project's node transpiler, one file at a time. */
const nodeTypeScript = require.resolve('../scripts/jestNodeTransform');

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
  transform: { '^.+\\.ts$': nodeTypeScript },
  // The stand-ins listen on fixed loopback ports: one file at a time.
  maxWorkers: 1,
  testTimeout: 60000,
  slowTestThreshold: 30,
};
