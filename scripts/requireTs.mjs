// Lets plain node scripts load the project's TypeScript: the web export
// steps, the browser-test helpers and the app's own plain modules. .ts
// files are transpiled to CommonJS as they are required, the same module
// form the browser tests run in; the app's "@/" alias names src/.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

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
    const aliased = outputText.replace(/\brequire\("@\/([^"]+)"\)/g, (_, rest) => `require(${JSON.stringify(path.join(srcDir, rest))})`);
    module._compile(aliased, filename);
  };
}

/** Requires a TypeScript (or JavaScript) module by path. */
export function requireTs(path) {
  return require(path);
}
