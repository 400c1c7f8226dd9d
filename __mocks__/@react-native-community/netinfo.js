// The library's own stand-in: jest has no native network-info module.
module.exports = require('@react-native-community/netinfo/jest/netinfo-mock');
