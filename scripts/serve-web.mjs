// Exports the web app with the settings of this environment (EXPO_PUBLIC_*)
// and serves it on 127.0.0.1; PORT picks the port (8080 when unset).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { buildWebExport, settingsFromEnvironment } = requireTs(path.join(root, 'scripts/web/webBuild.ts'));
const { StaticAppServer } = requireTs(path.join(root, 'scripts/web/StaticAppServer.ts'));

const port = Number(process.env.PORT ?? '8080');
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}

const outDir = path.join(root, 'dist', 'web');
console.log('Exporting the web app...');
const build = await buildWebExport(outDir, settingsFromEnvironment());
console.log(build.rebuilt ? `Exported to ${outDir}` : `Export in ${outDir} is up to date`);

const server = new StaticAppServer(port, outDir);
try {
  await server.start();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
console.log(`\nRiverside Media is running at ${server.origin}/  (Ctrl+C stops it)`);

const stop = async () => {
  await server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
