// Packed pictures become {testUri: <path from the project root>} under Jest, so a test can tell
// which picture a component shows.
const { createHash } = require('node:crypto');
const path = require('node:path');

const testUri = (filename, rootDir) => path.relative(rootDir, filename).split(path.sep).join('/');

module.exports = {
  process: (_source, filename, options) => ({
    code: `module.exports = ${JSON.stringify({ testUri: testUri(filename, options.config.rootDir) })};`,
  }),
  getCacheKey: (_source, filename, options) =>
    createHash('sha1')
      .update(`asset-v1\0${testUri(filename, options.config.rootDir)}`)
      .digest('hex'),
};
