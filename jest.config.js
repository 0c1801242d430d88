const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** What every project shares. */
const shared = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // Metro keeps `import()` to split the web bundle; under jest it becomes a require.
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  // The path alias of tsconfig.json, which Metro and TypeScript read from there.
  moduleNameMapper: { '^@modules/(.*)$': '<rootDir>/modules/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

// Tests that drive the app for many simulated minutes: most of jest's time,
// so `npm run test:unit` and `test:watch` leave them out; `npm test` runs them.
const soakTests = ['<rootDir>/src/root/adTraffic.test.tsx'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
        '<rootDir>/plugins/**/*.test.ts?(x)',
        '<rootDir>/device/**/*.test.ts?(x)',
        '<rootDir>/modules/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', ...soakTests],
    },
    { ...shared, displayName: 'soak', testMatch: soakTests },
  ],
  // Whole-app tests render the app many times over; on a busy machine the first
  // one in a file also pays for loading it.
  testTimeout: 30_000,
};
