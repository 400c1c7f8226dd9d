// app.json stays the one source of the app's name, id, version and plugins.
// Every export, prebuild and native build reads the config through this file,
// so it is where a build with an unsafe setting stops.
const { assertSecureSettings } = require('./scripts/secureSettings.js');

module.exports = ({ config }) => {
  assertSecureSettings(process.env);
  return config;
};
