// The native half of the worklets runtime does not exist under jest.
module.exports = require('react-native-worklets/lib/module/mock');
