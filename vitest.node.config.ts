import { defineConfig } from 'vitest/config';

// Tests that run in Node rather than in the app's browser build: the stand-in server and the scripts.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
