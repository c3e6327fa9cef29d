import { defineConfig } from 'vitest/config';

// Node-side tests in one run: the stand-in server and the build scripts. The app's own tests run
// in jsdom through `ng test`.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
