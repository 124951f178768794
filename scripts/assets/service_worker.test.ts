/*
 * Checks how the game's files are sorted for offline storage, with no build needed: a made-up file
 * list goes through planPrecache once, and each row then looks up one file in the resulting sets.
 * The picture lists are not made up, because planPrecache calls titlePictures, which reads the
 * title's sources from disk. A change to those pages can therefore move a media row between first
 * and rest.
 */
import { describe, expect, it } from 'vitest';
import { planPrecache, titlePictures } from './service_worker';

describe('what the offline worker stores', () => {
  // Only the head of a language unit counts as that language's own chunk: de-d.js leaves the chunk
  // lists, while effect_lines-g.js stays an ordinary chunk. English has no unit here, so en-e.js
  // is ordinary too.
  const plan = planPrecache({
    start: ['assets/main-a.js', 'assets/main-b.css'],
    chunks: ['assets/main-a.js', 'assets/slot_storage-c.js', 'assets/de-d.js', 'assets/en-e.js', 'assets/effect_lines-g.js'],
    languageUnits: { de: ['assets/de-d.js', 'assets/effect_lines-g.js'] },
    css: ['assets/main-b.css', 'assets/title_game-f.css'],
    assets: [
      'assets/im-fell-english-latin-400-normal-x.woff2',
      'assets/alegreya-latin-ext-700-normal-y.woff2',
      'assets/alegreya-cyrillic-400-normal-z.woff2',
      'assets/vt323-vietnamese-400-normal-u.woff2',
      'assets/vt323-latin-400-normal-w.woff2',
      'assets/alegreya-latin-400-normal-v.woff',
    ],
    media: ['media/scene/intro.svg', 'media/tex/parchment_large_light.png', 'media/tex/parchment_large_dark.png', 'media/music/town3.mp3', 'media/scene/dungeon1_1.svg', 'media/CREDITS.txt', 'icon-512.png'],
  });

  // index.html is not in the input above; planPrecache adds the page's own files itself.
  it.each([
    ['assets/main-a.js', 'first'],
    ['assets/slot_storage-c.js', 'rest'],
    ['assets/en-e.js', 'rest'],
    // Written into the page.
    ['assets/main-b.css', 'none'],
    ['assets/title_game-f.css', 'rest'],
    ['assets/im-fell-english-latin-400-normal-x.woff2', 'first'],
    ['assets/alegreya-latin-ext-700-normal-y.woff2', 'first'],
    ['media/scene/intro.svg', 'first'],
    ['media/tex/parchment_large_light.png', 'rest'],
    ['index.html', 'first'],
    ['assets/alegreya-cyrillic-400-normal-z.woff2', 'language'],
    ['assets/vt323-vietnamese-400-normal-u.woff2', 'language'],
    ['assets/vt323-latin-400-normal-w.woff2', 'rest'],
    ['media/tex/parchment_large_dark.png', 'rest'],
    ['media/music/town3.mp3', 'rest'],
    ['media/scene/dungeon1_1.svg', 'rest'],
    ['icon-512.png', 'none'],
    ['assets/de-d.js', 'language'],
    // A chunk a language imports is part of the game too: stored with the rest, and with its language.
    ['assets/effect_lines-g.js', 'rest'],
    ['assets/alegreya-latin-400-normal-v.woff', 'none'],
    ['media/CREDITS.txt', 'none'],
  ])('puts %s in %s', (file, where) => {
    // The first matching set wins, so 'language' also means the file is in neither first nor rest.
    const found = plan.first.has(file) ? 'first' : plan.rest.has(file) ? 'rest' : plan.languages.has(file) ? 'language' : 'none';
    expect(found).toBe(where);
  });

  it("finds the title's pictures in its pages", () => {
    const pictures = titlePictures();
    expect(pictures.has('media/scene/intro.svg')).toBe(true);
    expect(pictures.has('media/pic/imgDiscord.svg')).toBe(true);
    // Only quoted names ending in .png or .jpg are collected, so a sound named in a title page is
    // passed over.
    expect([...pictures].some((p) => p.startsWith('media/music/'))).toBe(false);
  });
});
