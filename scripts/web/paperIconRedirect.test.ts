import path from 'node:path';

// The bundler's resolver (metro.config.js): paper's community icon set becomes our cut set, nothing else moves.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

const root = path.resolve(__dirname, '..', '..');
const paperModule = 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js';
const ourModule = 'src/shell/icons.tsx';
const ourIconSet = { type: 'sourceFile', filePath: path.join(root, 'src/shell/paperIconSet.tsx') };
const passedOn = { type: 'sourceFile', filePath: '/passed/on' };

function resolve(moduleName: string, originModulePath: string) {
  const context = { originModulePath: path.join(root, originModulePath), resolveRequest: jest.fn(() => passedOn) };
  return config.resolver.resolveRequest(context, moduleName, 'web');
}

describe('the bundler hands paper our icon set', () => {
  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', paperModule, ourIconSet],
    ['react-native-vector-icons/MaterialCommunityIcons', paperModule, ourIconSet],
    ['@expo/vector-icons/MaterialCommunityIcons', ourModule, passedOn],
    ['@expo/vector-icons/MaterialIcons', paperModule, passedOn],
    ['react-native', paperModule, passedOn],
  ])('%s from %s', (moduleName, origin, expected) => {
    expect(resolve(moduleName, origin)).toEqual(expected);
  });
});
