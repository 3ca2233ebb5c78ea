// The browser build gives a sound or font file its address, where the native asset stand-in would be an
// id; the web project gets an address too, so sounds and faces load as they do in the page.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

const address = (filename, rootDir) => `/assets/${path.relative(rootDir, filename).split(path.sep).join('/')}`;
const self = readFileSync(__filename);

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify(address(filename, config.rootDir))};`,
  }),
  getCacheKey: (_source, filename, { config }) =>
    createHash('sha1').update(self).update(address(filename, config.rootDir)).digest('hex'),
};
