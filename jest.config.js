const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
});

module.exports = {
  // The first test in a file pays for compiling React Native.
  testTimeout: 120_000,
  // Jest gives its workers half a second to exit. Holding React Native, they need longer on a busy
  // machine, which it then reports as a leak.
  maxWorkers: 1,
  projects: [
    phone('ios'),
    phone('android'),
    {
      displayName: 'node',
      roots: ['<rootDir>/art', '<rootDir>/backend', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
