const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, from the ground up. A layer imports only from the layers before it; the features
 * share one rank but keep apart: ads, gamification and telemetry import no other feature, and pages may
 * place what ads offer (the banner slot, the native ad card) but nothing else of another feature. The
 * composition root (app/) fills the page frame's slots, so nothing below it imports app/.
 */
const LAYERS = [
  ['config', 'generated'],
  ['state'],
  ['platform'],
  ['ui'],
  ['navigation'],
  ['pages', 'ads', 'gamification', 'telemetry'],
  ['app'],
];
const FEATURES_KEPT_APART = {
  ads: ['pages', 'gamification', 'telemetry'],
  gamification: ['pages', 'ads', 'telemetry'],
  telemetry: ['pages', 'ads', 'gamification'],
  pages: ['gamification', 'telemetry'],
};
const src = (folder) => `./src/${folder}`;
const layerZones = LAYERS.flatMap((layer, rank) =>
  layer.map((folder) => ({
    target: src(folder),
    from: LAYERS.slice(rank + 1).flat().map(src),
    message: `${folder}/ sits below this folder; pass what it needs down (a slot, a context of a lower layer, an argument).`,
  })),
).concat(
  Object.entries(FEATURES_KEPT_APART).map(([folder, apart]) => ({
    target: src(folder),
    from: apart.map(src),
    message: 'Features keep apart; the composition root joins them.',
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', 'src/generated/*', 'bench/out/*'],
  },
  {
    // Read by Node outside Expo's CLI (native builds' autolinking).
    files: ['react-native.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // The browser has no native animation driver (react-native-web warns and falls back to JS): app
    // code takes the platform's answer from src/ui/loopDriver.
    // The layer rules below see import declarations, import() and require(), but not a type written
    // as `typeof import('…')`: the app's own modules are named in an `import type` instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver'][value.value=true]",
          message: 'useNativeDriver: true warns in the browser; use LOOP_USES_NATIVE_DRIVER from #/ui/loopDriver.',
        },
        {
          selector: 'TSImportType[source.value=/^[#.]/]',
          message: "Name the app's own module in an `import type` declaration, which the layer rules check.",
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // It skips type-only imports; scripts/check-import-cycles.mjs (also in npm run lint) counts them.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests and their harnesses assemble the whole app from fakes (the composition root's services
    // record, AppRoot), so they may reach any layer; nothing in the app imports them.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
