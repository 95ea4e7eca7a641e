// Colour change to new first page in the browser build. It drives the exported app in Chromium,
// which cannot run inside the bundle the benchmark runner makes, so it runs as its own process.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export default async function run(): Promise<void> {
  const root = process.cwd();
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    console.log('skipped: no web build (run `npm run export:web` first)');
    return;
  }
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'scripts', 'bench', 'editor', 'colourToPage.ts')],
    { stdio: 'inherit', cwd: root },
  );
  // A missed target (or a failed run) fails the whole run, after the other benchmarks.
  if (result.status !== 0) process.exitCode = 1;
}
