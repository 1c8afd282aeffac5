const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver'][value.value=true]",
          message: 'useNativeDriver: true warns in the browser; use LOOP_USES_NATIVE_DRIVER from #/ui/loopDriver.',
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
