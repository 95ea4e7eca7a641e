// Runs every benchmark in scripts/bench/ in name order and prints its figures. Each file is
// bundled for Node the way the browser build resolves modules (scripts/bundle.ts), so a
// benchmark can import app modules as they run in the browser.
import fs from 'node:fs';
import path from 'node:path';
import { loadBundled } from './bundle';

async function main() {
  const dir = path.join(__dirname, 'bench');
  const only = process.argv[2];
  const files = fs
    .readdirSync(dir)
    .filter((f) => /\.(ts|tsx)$/.test(f) && f !== 'util.ts')
    .filter((f) => !only || f.startsWith(only))
    .sort();
  for (const f of files) {
    const { module: mod, done } = await loadBundled(path.join(dir, f));
    const run = (mod.default ?? mod.run) as (() => Promise<void>) | undefined;
    if (typeof run === 'function') {
      console.log(`\n== ${f.replace(/\.tsx?$/, '')}`);
      await run();
    }
    done();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
