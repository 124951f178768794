import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Screen tests load the game side on demand, as the title does; in a full parallel run that
    // first load of the catalogue can take longer than the default 5 s.
    testTimeout: 15_000,
    reporters: ['default', './scripts/summary_reporter.ts'],
  },
});
