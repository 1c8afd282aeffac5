module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from the component library's index name only the components used, not all of them.
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/lib/paperImportMappings.js') }]],
  };
};
