// The code a tap runs first: the start (the page's own listeners, React's event handling) and the
// parts Play runs first, which come while the title idles (title_game.ts and the character side it
// loads). Marked, chromium compiles all their functions as they stream in, off the main thread,
// instead of each one on its first call within the tap. Other browsers read a comment.
import type { Plugin } from 'vite';
import { startChunks } from './asset_plugin';

/** Chunks past the start compiled whole as they load. */
const EAGER = new Set(['title_game', 'slot_storage']);

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHintsPlugin(): Plugin {
  return {
    name: 'saltmourn-compile-hints',
    apply: 'build',
    // Once the chunks are minified, which drops comments, and once the import preload table is put at
    // their head: chromium reads the hint only before any code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The start: all of it runs before a first tap.
        const eager = new Set(startChunks(bundle));
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && EAGER.has(chunk.name)) eager.add(chunk);
        for (const chunk of eager) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
      },
    },
  };
}
