// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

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
      'bench/like-app/.expo/*',
      'dist-android/*',
      'android/*',
      'ios/*',
      'reports/*',
      'e2e/artifacts/*',
    ],
  },
  {
    // Imports sorted (packages, then the app's own, each group in order), and
    // those used only as types marked as such.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` stays: it types a module loaded lazily or afresh.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // React Native's accessibility props: valid values on both platforms, a
    // role and a label on every touchable, no touchable inside another.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      // A hint is for a control whose label does not say what it does; the
      // app's labels do ("Get ready to play Doors"), and decorative pictures
      // have an empty label on purpose.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/config/buildSettings.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.object.name='process'][object.property.name='env'][property.name=/^EXPO_PUBLIC_/]",
          message: 'Build settings are read in src/config/buildSettings.ts only.',
        },
      ],
    },
  },
  {
    // What differs by platform sits behind a seam in src/platform/<seam>/, one file per platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Put what differs by platform behind a seam in src/platform/.',
        })),
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\.?/)+modules/',
              message: "Import the app's native modules through their alias, @modules/<name>.",
            },
          ],
        },
      ],
    },
  },
  {
    // The benchmark installs its own tools when it runs (bench/package.json).
    files: ['bench/*.mjs'],
    rules: {
      'import/no-unresolved': ['error', { ignore: ['^lighthouse$', '^chrome-launcher$'] }],
    },
  },
]);
