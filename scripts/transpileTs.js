// The one way this project runs TypeScript in plain node: each file is
// transpiled on its own to CommonJS, and the app's "@/" alias is turned
// into a path under src/. Node scripts load it through requireTs.mjs, the
// node-side jest projects (scripts, browser tests) as their transform.
const path = require('node:path');
const ts = require('typescript');

const srcDir = path.resolve(__dirname, '..', 'src');

function transpileTs(source, filename) {
  const { outputText, sourceMapText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      sourceMap: true,
    },
  });
  const code = outputText
    .replace(/\brequire\("@\/([^"]+)"\)/g, (_, rest) => `require(${JSON.stringify(path.join(srcDir, rest))})`)
    .replace(/\n\/\/# sourceMappingURL=.*$/, '');
  return { code, map: sourceMapText };
}

module.exports = { transpileTs };
