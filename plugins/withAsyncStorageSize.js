// Config plugin: the size of the AsyncStorage database on Android, through the library's Gradle
// property. Without it the database stops at 6 MB, which about fifty profiles with photos and
// signatures fill. Expo Go has its own build and keeps 6 MB.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAsyncStorageSize(config, { sizeInMB } = {}) {
  if (!Number.isInteger(sizeInMB) || sizeInMB < 6) {
    throw new Error(`withAsyncStorageSize: sizeInMB must be a whole number of at least 6`);
  }
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    gradle.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeInMB) });
    return gradle;
  });
};
