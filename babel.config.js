module.exports = function (api) {
  // Jest says when its VM has no import(): code the app fetches later is required there instead.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    // Import each Paper component from its own file, so bundles carry only those used.
    plugins: ['react-native-paper/babel', ...(noDynamicImport ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
