const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's texts are Russian: escaping every Cyrillic letter as \uXXXX
// triples their size in the web bundle. The exported page declares UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// A release build inlines every EXPO_PUBLIC_ value (the content address among
// them) into the transformed modules, and Metro reuses a cached transform
// whatever the environment was: without the values in the cache key, a build
// without --clear ships the previous build's address.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const publicEnvHash = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex');
config.cacheVersion = `${config.cacheVersion}-${publicEnvHash.slice(0, 16)}`;

module.exports = config;
