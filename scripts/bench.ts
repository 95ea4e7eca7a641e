// Runs every benchmark in scripts/bench/ in name order and prints its figures.
import fs from 'node:fs';
import path from 'node:path';

async function main() {
  const dir = path.join(__dirname, 'bench');
  const files = fs
    .readdirSync(dir)
    .filter((f) => /\.(ts|tsx)$/.test(f))
    .sort();
  for (const f of files) {
    const mod = await import(path.join(dir, f));
    const run = mod.default ?? mod.run;
    if (typeof run !== 'function') continue;
    console.log(`\n== ${f.replace(/\.tsx?$/, '')}`);
    await run();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
