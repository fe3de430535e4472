const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// babel-preset-expo writes each EXPO_PUBLIC_ value into the code as it transforms a file,
// while Metro keys its transform cache on the file and the transformer alone: without the
// values in the key, an export made with other settings hands its addresses to the next
// one. An unset variable and an empty one mean different things, so both are told apart.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')}`;

module.exports = config;
