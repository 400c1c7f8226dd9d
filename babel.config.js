module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports of the component library by module, so a bundle carries only what it uses.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
