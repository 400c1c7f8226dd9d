const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Lets the bundler drop unused exports when tree shaking is on.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's fonts are cut WOFF2 files (scripts/cut-fonts.mjs).
config.resolver.assetExts.push('woff2');

module.exports = config;
