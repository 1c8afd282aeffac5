// The component library's import map (which file each export of its index lives in), for its Babel
// plugin, with the two light/dark themes the app builds on, which the library's own map leaves out.
// Without them an import of a theme would evaluate the whole library index at start.
const base = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...base,
  mappings: {
    ...base.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
    MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
  },
};
