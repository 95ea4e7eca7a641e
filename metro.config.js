// Metro as Expo sets it up, with one change of resolution: zod's list of locales resolves to
// English only (./metro/zodLocales.js). The app's messages are English and it never picks a zod
// locale; zod itself configures English directly.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const englishOnly = path.join(__dirname, 'metro', 'zodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.startsWith(zodRoot)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
