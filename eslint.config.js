// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      '.expo/*',
      'bench/out/*',
      'bench/bare-app/dist/*',
      'bench/bare-app/.expo/*',
      'android/*',
      'ios/*',
      'reports/*',
      'e2e/artifacts/*',
    ],
  },
  {
    // The benchmark installs its own tools when it runs (bench/package.json).
    files: ['bench/*.mjs'],
    rules: {
      'import/no-unresolved': ['error', { ignore: ['^lighthouse$', '^chrome-launcher$'] }],
    },
  },
]);
