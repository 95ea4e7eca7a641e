// Bundles a script for Node the way the browser build resolves modules (react-native-web,
// `.web.ts` twins first), so benchmarks and the thumbnail script can import app modules as
// they run in the browser. Playwright stays outside the bundle: it loads its own files.
import { build } from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const assetLoaders = Object.fromEntries(
  ['.png', '.jpg', '.jpeg', '.gif', '.ttf', '.otf', '.woff', '.woff2'].map((e) => [
    e,
    'empty' as const,
  ]),
);

export async function bundleForNode(entry: string, outfile: string): Promise<void> {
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
    external: ['playwright-core'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    loader: { ...assetLoaders, '.js': 'jsx' },
    absWorkingDir: root,
  });
}

/** Bundles `entry` into a temporary folder and loads it; `done` removes the folder. The folder
 *  lies inside node_modules so that what stays outside the bundle is found from it. */
export async function loadBundled(
  entry: string,
): Promise<{ module: Record<string, unknown>; done: () => void }> {
  const cache = path.join(root, 'node_modules', '.cache');
  fs.mkdirSync(cache, { recursive: true });
  const out = fs.mkdtempSync(path.join(cache, 'bundle-'));
  const outfile = path.join(out, path.basename(entry).replace(/\.tsx?$/, '.cjs'));
  await bundleForNode(entry, outfile);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(outfile) as Record<string, unknown>;
  return { module, done: () => fs.rmSync(out, { recursive: true, force: true }) };
}
