// The real package over the library's own stand-ins for its native module.
require('react-native-gesture-handler/jestSetup');
module.exports = jest.requireActual('react-native-gesture-handler');
