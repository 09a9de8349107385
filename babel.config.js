module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Import each Paper component from its own file, so bundles carry only those used.
    plugins: ['react-native-paper/babel'],
  };
};
