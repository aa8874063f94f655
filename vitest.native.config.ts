import { defineConfig } from 'vitest/config';

// The phone bundles' checks (`npm run test:native`): each run makes both release bundles with Metro
// and compiles them with hermesc, so they are kept out of the quick unit suite.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['scripts/nativeBundle.test.ts'],
    testTimeout: 20000,
    hookTimeout: 300000,
  },
});
