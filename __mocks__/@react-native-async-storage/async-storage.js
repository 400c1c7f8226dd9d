// The library's own in-memory stand-in: jest has no native storage module.
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
