/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.ts?(x)',
    '<rootDir>/device/**/*.test.ts?(x)',
    '<rootDir>/modules/**/*.test.ts?(x)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
