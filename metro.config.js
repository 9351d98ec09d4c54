const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, but Metro's cache does not key
// on them: without this a build with other values (the gallery, another API address) could
// reuse code built for the last one
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// A module runs when one of its imports is first used, not when the module importing it loads:
// a start evaluates what its first screen draws, and the rest waits until a screen needs it.
// Imports made for their effects alone (`import './x'`) still run in order, and so do the eager
// modules. The app's default imports wait the same way (babel.config.js).
const NOT_INLINED = require('./scripts/eagerModules.cjs');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
  };
};

module.exports = config;
