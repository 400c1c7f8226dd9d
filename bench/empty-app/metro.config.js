// The empty app resolves every package from the project's own node_modules.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const appRoot = path.resolve(projectRoot, '..', '..');
const config = getDefaultConfig(projectRoot);
// node_modules may be a link to another checkout's; the bundler watches where its files really are.
config.watchFolders = [...new Set([appRoot, fs.realpathSync(path.join(appRoot, 'node_modules'))])];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// The same export settings as the app.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
