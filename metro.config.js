const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Lets the bundler drop unused exports when tree shaking is on.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// rxjs's ES2015 build, which leans on fewer helpers than its default ES5 build.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};

// The web build's fonts are cut WOFF2 files (scripts/cut-fonts.mjs).
config.resolver.assetExts.push('woff2');

module.exports = config;
