import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { folderLayersPlugin } from './scripts/lint/folderLayers.mjs';

// Libraries that only their adapters may import: application code depends on the ports.
const wrapped = [
  'expo-audio',
  'expo-file-system',
  'expo-file-system/*',
  'expo-asset',
  'expo-crypto',
  'hls.js',
  'react-native-webview',
  'react-native-google-mobile-ads',
  '@sentry/*',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

// The node side: browser tests, benches, scripts and the root config files.
const tooling = ['e2e/**/*.{ts,js,mjs}', 'scripts/**/*.{ts,js,mjs}', 'bench/**/*.{ts,js,mjs}', '*.config.{js,mjs}', '__mocks__/**/*.js'];
// Files that node or jest load as CommonJS, where require is the way to import.
const commonJs = ['**/*.config.js', '__mocks__/**/*.js', 'e2e/support/ScreenshotEnvironment.js', 'scripts/jestNodeTransform.js', 'scripts/transpileTs.js'];

const adapters = [
  'src/platform/*/index.ts',
  'src/platform/*/index.web.ts',
  'src/platform/crashReports/browserSdk.web.ts',
  'src/audio/engine/ExpoAudioPlayer.ts',
  'src/audio/engine/HtmlAudioPlayer.ts',
  'src/audio/musicIcon/index.ts',
  'src/audio/musicIcon/index.web.ts',
  'src/ads/sdk/index.ts',
  'src/video/player/webPlayer/index.ts',
  'src/video/player/webPlayer/index.web.ts',
  'src/video/player/webPlayer/NativePlayerView.tsx',
  'src/video/player/webPlayer/secureRandom.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
];

export default tseslint.config(
  { ignores: ['**/node_modules/**', 'dist/**', 'e2e/artifacts/**', 'e2e/.build/**', '.expo/**', 'coverage/**', 'web-build/**'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    extends: [tseslint.configs.recommended],
    languageOptions: { parser: tseslint.parser },
    plugins: { 'react-hooks': reactHooks, layers: folderLayersPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/one-way': 'error',
      // A leading underscore marks a parameter that an interface passes but this code does not need.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // The bundler loads images and fonts by require.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|ttf|otf|woff2?)$'] }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: wrapped, message: 'Use the port; only its adapter imports this library.' }] },
      ],
    },
  },
  { files: adapters, rules: { 'no-restricted-imports': 'off' } },
  // One logger: platform/log.ts is the one place that talks to the console.
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/log.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'], rules: { 'no-console': 'error' } },
  // Tests load modules fresh inside jest's isolated registries, which takes require.
  { files: ['src/**/*.test.{ts,tsx}'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: tooling,
    extends: [tseslint.configs.recommended, reactHooks.configs['recommended-latest']],
    languageOptions: { globals: globals.node },
  },
  {
    files: commonJs,
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
