import { defineConfig } from 'vitest/config';
import { textureColours } from './scripts/texture_colours.ts';

export default defineConfig({
  // The game's modules import the textures' colours the build works out.
  plugins: [textureColours()],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // A limit catches a hang. Screen tests load the game side on demand, as the title does, and in a
    // full parallel run beside six busy loops a core that first load can take over a minute; the
    // heaviest tests (drawing every picture and sound, a restore stopped after every write) set their own.
    testTimeout: 300_000,
    hookTimeout: 300_000,
    reporters: ['default', './scripts/summary_reporter.ts'],
    // The save code logs every unreadable file or failed write; the tests that feed it damaged
    // data expect those lines, so they are left out of the output. Every other log is shown.
    onConsoleLog: (log, type) => !(type === 'stderr' && /^(LOADING|SAVING) ERROR\b/.test(log)),
  },
});
