// Bundles a harness page of e2e/harness/ for the browser the way the web build resolves
// modules (react-native-web, `.web.ts` twins first), to load with page.addScriptTag.
import path from 'node:path';
import { build } from 'esbuild';

export async function bundleHarness(name: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, name)],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    logLevel: 'error',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      global: 'window',
    },
    loader: { '.js': 'jsx', '.png': 'empty' },
  });
  return result.outputFiles[0].text;
}
