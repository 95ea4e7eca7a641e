// Metro as Expo sets it up, with two changes of resolution:
// - zod's list of locales resolves to English only (./metro/zodLocales.js). The app's messages
//   are English and it never picks a zod locale; zod itself configures English directly.
// - in the browser build, the module behind every `import()` is our own
//   (./metro/asyncRequire.web.ts): it loads a split file before it requires a module of it, so
//   a first import reports no failure, and a stalled request ends.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const englishOnly = path.join(__dirname, 'metro', 'zodLocales.js');
const expoAsyncRequire = 'expo/internal/async-require-module';
const webAsyncRequire = path.join(__dirname, 'metro', 'asyncRequire.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.startsWith(zodRoot)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  if (
    moduleName === expoAsyncRequire &&
    platform === 'web' &&
    context.originModulePath !== webAsyncRequire
  ) {
    return { type: 'sourceFile', filePath: webAsyncRequire };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
