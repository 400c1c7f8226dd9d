/** Jest's transform for the TypeScript that runs in plain node (browser tests, scripts). */
const { transpileTs } = require('./transpileTs');

module.exports = {
  process(source, filename) {
    return transpileTs(source, filename);
  },
};
