// The app under jest-expo; the node-side scripts under plain node.
const nodeTypeScript = require.resolve('./scripts/jestNodeTransform');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // __mocks__ holds one stand-in per native package that jest cannot load.
      roots: ['<rootDir>/src', '<rootDir>/__mocks__'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // As the bundler does (metro.config.js): paper's named icons come from our cut set.
        '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/shell/paperIconSet.tsx',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@sentry/.*|rxjs|@noble/.*|@scure/.*|entities))',
      ],
    },
    {
      // The web export's steps and its file server, run in plain node.
      displayName: 'scripts',
      roots: ['<rootDir>/scripts'],
      testEnvironment: 'node',
      moduleFileExtensions: ['ts', 'js', 'json'],
      transform: { '^.+\\.ts$': nodeTypeScript },
    },
  ],
};
