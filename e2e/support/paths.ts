import path from 'node:path';

/** Where the browser tests keep their export and what they save. */
export const e2eDir = path.resolve(__dirname, '..');
export const buildDir = path.join(e2eDir, '.build', 'web');
export const artifactsDir = path.join(e2eDir, 'artifacts');
