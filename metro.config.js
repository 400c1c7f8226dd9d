const path = require('node:path');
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

// Paper draws its named icons from the community icon set, whose glyph map
// and font we would ship for one glyph; it gets our cut Material set instead.
// Paper asks for the set under two names, and Expo maps the second to the first.
const paperIconSet = path.join(__dirname, 'src', 'shell', 'paperIconSet.tsx');
const communityIconSet = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconSet.test(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperIconSet };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
