import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ports } from '../ports';

/**
 * One browser-test run at a time on this machine: runs (of any checkout)
 * share the fixed ports, and runs of one checkout share its export, so a
 * second run waits for the first to finish. A lock whose owner process is
 * gone is taken over.
 */
const lockDir = path.join(tmpdir(), `riverside-e2e-${ports.app}.lock`);
/** Names the process that holds the lock. */
export const lockOwnerFile = path.join(lockDir, 'owner');

function ownerOfLock(): number | undefined {
  try {
    const pid = Number(readFileSync(lockOwnerFile, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export async function acquireRunLock(timeoutMs = 20 * 60_000): Promise<void> {
  mkdirSync(path.dirname(lockDir), { recursive: true });
  const deadline = Date.now() + timeoutMs;
  let told = false;
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(lockOwnerFile, String(process.pid));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const owner = ownerOfLock();
    if (owner === process.pid) return;
    // No owner file yet: the other run is between its two steps; wait.
    if (owner !== undefined && !isAlive(owner)) {
      rmSync(lockDir, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`another browser-test run (pid ${owner ?? '?'}) holds ${lockDir}`);
    if (!told) {
      process.stderr.write(`waiting for another browser-test run (pid ${owner ?? '?'}) to finish...\n`);
      told = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

export function releaseRunLock(): void {
  if (ownerOfLock() === process.pid) rmSync(lockDir, { recursive: true, force: true });
}
