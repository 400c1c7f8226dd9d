// Runs every check in order: the type check, the lint, the unit tests, the Android
// and iOS bundles, the demo's start and stop, and the browser tests. Output
// streams as it comes; the last line is always "N passed, N failed", summed
// over all checks.
//
//   node scripts/test.mjs            everything
//   node scripts/test.mjs unit e2e   only the named steps
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(path.join(tmpdir(), 'riverside-test-'));

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: process.env });
    child.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** A check that is one test: it passes when the command succeeds. */
async function single(command, args) {
  const code = await run(command, args);
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** A jest run, counted test by test from its JSON report. */
async function jest(name, args) {
  const report = path.join(work, `${name}.json`);
  const code = await run('npx', ['jest', ...args, '--json', '--outputFile', report]);
  if (!existsSync(report)) return { passed: 0, failed: 1, note: 'jest wrote no report' };
  const result = JSON.parse(readFileSync(report, 'utf8'));
  const passed = result.numPassedTests ?? 0;
  // A suite that cannot even load has no failed tests of its own; count it.
  let failed = (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
  if (code !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

const steps = [
  { name: 'types', title: 'type check', run: () => single('npx', ['tsc', '--noEmit']) },
  {
    name: 'lint',
    title: 'lint (adapter boundary, import direction, typescript-eslint, react-hooks)',
    run: async () => {
      const rule = await single('node', ['--test', 'scripts/lint/']);
      const lint = await single('npx', ['eslint', '.', '--max-warnings', '0']);
      return { passed: rule.passed + lint.passed, failed: rule.failed + lint.failed };
    },
  },
  { name: 'unit', title: 'unit and component tests', run: () => jest('unit', ['--ci', '--forceExit']) },
  {
    name: 'android',
    title: 'Android bundle',
    run: () => single('npx', ['expo', 'export', '-p', 'android', '--output-dir', path.join(work, 'android')]),
  },
  {
    name: 'ios',
    title: 'iOS bundle',
    run: () => single('npx', ['expo', 'export', '-p', 'ios', '--output-dir', path.join(work, 'ios')]),
  },
  // The demo takes the browser tests' ports and lock, so it runs on its own, before them.
  { name: 'demo', title: 'demo start and stop', run: () => single('node', ['--test', 'scripts/demo/']) },
  {
    name: 'e2e',
    title: 'browser tests',
    run: () => jest('e2e', ['-c', 'e2e/jest.config.js', '--runInBand', '--ci', '--forceExit']),
  },
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !steps.some((step) => step.name === name));
if (unknown.length > 0) {
  console.error(`unknown step ${unknown.join(', ')}; the steps are ${steps.map((s) => s.name).join(', ')}`);
  process.exit(2);
}

const results = [];
for (const step of steps) {
  if (wanted.length > 0 && !wanted.includes(step.name)) continue;
  console.log(`\n=== ${step.title} ===\n`);
  const started = Date.now();
  const result = await step.run();
  results.push({ ...step, ...result, seconds: (Date.now() - started) / 1000 });
}
rmSync(work, { recursive: true, force: true });

console.log('\n=== summary ===');
for (const result of results) {
  const note = result.note ? ` (${result.note})` : '';
  console.log(`${result.title.padEnd(26)} ${String(result.passed).padStart(4)} passed ${String(result.failed).padStart(4)} failed  ${result.seconds.toFixed(0)} s${note}`);
}
const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
