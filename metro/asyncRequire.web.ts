// The browser build's `import()`: what the bundler calls for every dynamic import, in place of
// Expo's own module (metro.config.js resolves Expo's to this one for the web only).
//
// A module that lives in a split file of the build (the import names that file in `paths`) is
// required only once its file has loaded (./splitFiles), as on a phone. Expo's version asks the
// runtime for the module first and loads the file when that throws; but the runtime's outermost
// `require` hands any failure to `ErrorUtils.reportFatalError` before it throws, so every first
// import of a split file reached the error reporter as a fatal "Requiring unknown module". A
// module of the page's own file, and the helpers for prefetching and workers, are Expo's.
import { splitFileLoader } from './splitFiles';

type Paths = Record<string, unknown> | null | undefined;
type MetroRequire = { importAll: <T>(id: number, moduleName?: string) => T };
type ExpoAsyncRequire = {
  <T>(id: number, paths: Paths, moduleName?: string): Promise<T>;
  unstable_resolve: (id: number, paths: Paths) => unknown;
  unstable_createWorker: (url: string, options?: WorkerOptions) => Worker;
};

// The bundler's require: this file is not Expo's module, so Expo's is not resolved to it again.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire: ExpoAsyncRequire = require('expo/internal/async-require-module');
const metroRequire = require as unknown as MetroRequire;
const splitFiles = splitFileLoader();

function splitFileOf(id: number, paths: Paths): string | undefined {
  const path = paths?.[String(id)];
  return typeof path === 'string' ? path : undefined;
}

function asyncRequire<T>(id: number, paths: Paths, moduleName?: string): Promise<T> {
  const file = splitFileOf(id, paths);
  if (file === undefined) return expoAsyncRequire<T>(id, paths, moduleName);
  return splitFiles.load(file).then(() => metroRequire.importAll<T>(id, moduleName));
}

asyncRequire.unstable_importMaybeSync = <T>(id: number, paths: Paths): Promise<T> | T => {
  const file = splitFileOf(id, paths);
  if (file === undefined) return metroRequire.importAll<T>(id);
  return splitFiles.load(file).then(() => metroRequire.importAll<T>(id));
};

asyncRequire.prefetch = (id: number, paths: Paths): void => {
  const file = splitFileOf(id, paths);
  if (file !== undefined) splitFiles.load(file).catch(() => {});
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
