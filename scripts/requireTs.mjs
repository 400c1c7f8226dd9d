// Lets plain node scripts load the browser-test helpers, which are
// TypeScript: .ts files are transpiled to CommonJS as they are required,
// the same module form the browser tests run in.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');

if (!require.extensions['.ts']) {
  require.extensions['.ts'] = (module, filename) => {
    const source = readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        sourceMap: false,
      },
    });
    module._compile(outputText, filename);
  };
}

/** Requires a TypeScript (or JavaScript) module by path. */
export function requireTs(path) {
  return require(path);
}
