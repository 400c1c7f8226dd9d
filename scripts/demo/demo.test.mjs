// node --test: the demo starts, serves the app and its stand-ins, and leaves
// no port open once it is stopped, or once it finds a port taken.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { requireTs } from '../requireTs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { ports } = requireTs(path.join(root, 'e2e/ports.ts'));
const { lockOwnerFile } = requireTs(path.join(root, 'e2e/support/runLock.ts'));
const { probeHost } = requireTs(path.join(root, 'src/video/gallery/probeHost.ts'));
const { demoProbeAddress } = requireTs(path.join(root, 'scripts/demo/demoContent.ts'));
const demoPorts = Object.entries(ports)
  .filter(([name]) => name !== 'selfTest')
  .map(([, port]) => port);
// Waits for another run's lock and a first export, which takes minutes.
const startTimeoutMs = 30 * 60_000;

/** `npm run demo` as a person types it, or the script itself. */
function startDemo(how = 'npm') {
  const [command, args] = how === 'npm' ? ['npm', ['run', '--silent', 'demo']] : [process.execPath, [path.join(root, 'scripts/demo.mjs')]];
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  const demo = { child, stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (demo.stdout += chunk));
  child.stderr.on('data', (chunk) => (demo.stderr += chunk));
  demo.exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  return demo;
}

/** Resolves with the first match of `pattern` in the demo's output; rejects if it exits first. */
async function waitForOutput(demo, pattern) {
  let exited = false;
  void demo.exited.then(() => (exited = true));
  for (;;) {
    const match = pattern.exec(demo.stdout);
    if (match) return match;
    if (exited) throw new Error(`the demo exited before printing ${pattern}:\n${demo.stdout}\n${demo.stderr}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function openPorts() {
  const open = await Promise.all(demoPorts.map(async (port) => ((await portOpen(port)) ? port : undefined)));
  return open.filter((port) => port !== undefined);
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function lockOwner() {
  try {
    return Number(readFileSync(lockOwnerFile, 'utf8').trim());
  } catch {
    return undefined;
  }
}

async function text(url) {
  const reply = await fetch(url);
  return { status: reply.status, type: reply.headers.get('content-type'), body: await reply.text() };
}

// npm passes both on to the demo: Ctrl+C, and SIGTERM as a process manager sends it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  test(`npm run demo prints its address, serves the app and stocked stand-ins; ${signal} ends it all`, { timeout: startTimeoutMs }, async () => {
    const demo = startDemo();
    let server;
    try {
      const [, address] = await waitForOutput(demo, /running at (http:\/\/127\.0\.0\.1:\d+\/)/);
      assert.equal(address, `http://127.0.0.1:${ports.app}/`);
      // The first build is long and silent: the line before it says so.
      assert.match(demo.stdout, /Building the web app for the demo \(the first build takes about a minute\)\.\.\./);

      const page = await text(address);
      assert.equal(page.status, 200);
      assert.match(page.type, /^text\/html/);
      assert.match(page.body, /<div id="root">/);

      const playlist = await text(`http://127.0.0.1:${ports.stations}/stations.m3u`);
      assert.equal(playlist.status, 200);
      assert.match(playlist.body, /^#EXTM3U\n/);
      assert.match(playlist.body, /\/live\/\w+\.wav\n/);
      assert.match(playlist.body, /\/hls\/\w+\.m3u8\n/);

      const search = JSON.parse((await text(`http://127.0.0.1:${ports.videoApi}/youtube/v3/search?q=jazz`)).body);
      assert.ok(search.items.length > 1 && search.nextPageToken, 'the first of several video pages');

      // Fills repeat, so every ad the app asks for shows.
      for (const kind of ['interstitial', 'banner', 'interstitial']) {
        const ad = await text(`http://127.0.0.1:${ports.webAds}/${kind}`);
        assert.equal(ad.status, 200, kind);
        assert.ok(JSON.parse(ad.body).title, kind);
      }
      assert.equal((await text(`http://127.0.0.1:${ports.videoWeb}/iframe_api`)).status, 200);

      // The host the video lists look up once the network is back resolves, so they offer "Network connection restored".
      const lookup = JSON.parse((await text(`http://127.0.0.1:${ports.hostLookup}/resolve?name=${probeHost}&type=A`)).body);
      assert.equal(lookup.Status, 0);
      assert.deepEqual(lookup.Answer.map((answer) => answer.data), [demoProbeAddress]);
      server = lockOwner();
      assert.ok(server && alive(server), 'the demo holds the ports\' run lock');

      demo.child.kill(signal);
      assert.deepEqual(await demo.exited, { code: 0, signal: null });
      assert.deepEqual(await openPorts(), []);
      assert.equal(alive(server), false, 'the demo\'s own process is gone');
      assert.notEqual(lockOwner(), server, 'the run lock is freed');
    } finally {
      // A failed check leaves no demo running, even one that npm left behind.
      demo.child.kill('SIGTERM');
      if (server && alive(server)) process.kill(server, 'SIGTERM');
    }
  });
}

test('a port another program holds stops the demo with a message naming it, and leaves no port open', { timeout: startTimeoutMs }, async () => {
  const demo = startDemo('node');
  const squatter = http.createServer((_req, res) => res.end('someone else'));
  try {
    // Taken only once the demo holds the run lock, so no other run meets it.
    await waitForOutput(demo, /Building the web app/);
    await new Promise((resolve) => squatter.listen(ports.usageReport, '127.0.0.1', resolve));
    const exit = await demo.exited;
    assert.deepEqual(exit, { code: 1, signal: null }, demo.stderr);
    assert.match(demo.stderr, new RegExp(`127\\.0\\.0\\.1:${ports.usageReport}: EADDRINUSE`));
    assert.match(demo.stderr, /stop whatever holds that one and try again/);
    assert.doesNotMatch(demo.stdout, /running at/);
    await new Promise((resolve) => squatter.close(resolve));
    assert.deepEqual(await openPorts(), []);
  } finally {
    demo.child.kill('SIGTERM');
    squatter.close();
  }
});
