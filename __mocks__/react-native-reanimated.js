// The library's own stand-in: animations jump to their end values.
module.exports = require('react-native-reanimated/mock');
