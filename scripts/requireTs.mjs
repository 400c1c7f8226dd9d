// Lets plain node scripts load the project's TypeScript: the web export
// steps, the browser-test helpers and the app's own plain modules.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { transpileTs } = require('./transpileTs.js');

if (!require.extensions['.ts']) {
  require.extensions['.ts'] = (module, filename) => {
    module._compile(transpileTs(readFileSync(filename, 'utf8'), filename).code, filename);
  };
}

/** Requires a TypeScript (or JavaScript) module by path. */
export function requireTs(path) {
  return require(path);
}
