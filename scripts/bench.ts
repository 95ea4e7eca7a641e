// Runs every benchmark in scripts/bench/ in name order and prints its figures. Each file is
// bundled for Node the way the browser build resolves modules (react-native-web, `.web.ts`
// twins first), so a benchmark can import app modules as they run in the browser.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';

const root = path.join(__dirname, '..');
const assetLoaders = Object.fromEntries(
  ['.png', '.jpg', '.jpeg', '.gif', '.ttf', '.otf', '.woff', '.woff2'].map((e) => [
    e,
    'empty' as const,
  ]),
);

async function bundle(entry: string, outfile: string) {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    logLevel: 'error',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'browser'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    loader: { ...assetLoaders, '.js': 'jsx' },
    absWorkingDir: root,
  });
}

async function main() {
  const dir = path.join(__dirname, 'bench');
  const only = process.argv[2];
  const files = fs
    .readdirSync(dir)
    .filter((f) => /\.(ts|tsx)$/.test(f) && f !== 'util.ts')
    .filter((f) => !only || f.startsWith(only))
    .sort();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  for (const f of files) {
    const outfile = path.join(out, f.replace(/\.tsx?$/, '.cjs'));
    await bundle(path.join(dir, f), outfile);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(outfile);
    const run = mod.default ?? mod.run;
    if (typeof run !== 'function') continue;
    console.log(`\n== ${f.replace(/\.tsx?$/, '')}`);
    await run();
  }
  fs.rmSync(out, { recursive: true, force: true });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
