/*
 * Checks that the asset names written in the game's source lead to files the media step makes, and
 * that the pictures stay distinct from one another. Names are gathered by scanning the source
 * text, turned into paths by resolveAsset and looked up in the path-to-data map that makeMedia
 * returns. A second group builds the picture table and the icon set once and tests kinds, icons,
 * tints and ranks against them. The last group follows static imports from main.tsx to prove that
 * the picture tables stay out of the code loaded at the start.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadIconSet, makeMedia, pictureTable } from '../../scripts/assets/media';
import { BUILT_NAMES, pictureSources } from '../../scripts/assets/picture_names';
import { resolveAsset } from './catalog';
import { CHOSEN, DISTINCT_KINDS, headWord } from './picture_table';
import { TINT_WORDS, imageWords } from './image_table';

const SRC = join(__dirname, '..');
/**
 * Kinds whose pictures must also be found under the legacy name ending in "L". An entry of the
 * picture table qualifies when at least one of its kinds is listed here.
 */
const CARRIED: readonly string[] = ['item', 'weapon', 'armor', 'head', 'hands', 'feet', 'offhand', 'accessory'];
const DIST = join(SRC, '..', 'dist');
/**
 * Matches only whole quoted names: pictures with the assets/ folder, sounds and music bare. A
 * template with ${...} in it does not match, which is why BUILT_NAMES and the number loops in
 * namesInSource add such names. The g flag is required, since matchAll throws on a pattern without
 * it.
 */
const NAME = /["'`](assets\/[A-Za-z0-9_]+\.(?:png|jpg)|sfx[A-Za-z0-9_]+\.(?:mp3|wav)|music[A-Za-z0-9_]+\.mp3)["'`]/g;

/**
 * Walks the folder tree by calling itself for each subfolder. Test files are left out because they
 * contain made-up names, such as sfxSomethingNew.mp3 below, which are not used by the game.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

/**
 * A Set is used because the same name often occurs in several files, and sorting gives a failure
 * list that does not depend on the order of the folders.
 */
function namesInSource(): string[] {
  const names = new Set<string>(BUILT_NAMES);
  for (const f of sourceFiles(SRC)) {
    // Group 1 is the name without its quotes, the form resolveAsset expects.
    for (const m of readFileSync(f, 'utf8').matchAll(NAME)) names.add(m[1]);
  }
  // Names built from numbers by the music pickers.
  for (let n = 1; n <= 15; n++) names.add(`musicTown${n}.mp3`);
  // The numbers may run past the tracks that exist, since musicFor wraps them: musicDungeon13
  // gives (13 - 1) % 3 + 1 = 1, the file dungeon1.mp3.
  for (let n = 1; n <= 13; n++) names.add(`musicDungeon${n}.mp3`);
  for (let n = 1; n <= 10; n++) names.add(`musicCombat${n}.mp3`);
  return [...names].sort();
}

describe('asset names', () => {
  it('every asset name used in the source resolves to a generated file of the build', { timeout: 900_000 }, () => {
    const names = namesInSource();
    // A lower bound on the scan itself. If the pattern or the folder walk stopped finding names,
    // the list of missing files would be empty and the check below would pass without testing
    // anything.
    expect(names.length).toBeGreaterThan(900);
    const files = makeMedia();
    // Comparing the list of missing names with an empty array, rather than testing one by one,
    // makes a failure show all of them at once.
    const missing = names.filter((n) => !files.has(resolveAsset(n).path));
    expect(missing).toEqual([]);
    // The legacy form of every carried thing's picture finds a file too.
    const legacy = [...pictureTable().values()]
      .filter((e) => e.kinds.some((k) => CARRIED.includes(k)))
      .map((e) => e.name.replace(/\.png$/, 'L.png'));
    // resolveAsset drops the final L again, so imgKatanaL.png must find media/pic/imgKatana.svg,
    // the same file as the plain name.
    expect(legacy.filter((n) => !files.has(resolveAsset(n).path))).toEqual([]);
    // The built folder is compared only when its service worker is there, so the test also runs on
    // a checkout that has not been built.
    if (existsSync(join(DIST, 'sw.js'))) {
      const notBuilt = names.filter((n) => !existsSync(join(DIST, resolveAsset(n).path)));
      expect(notBuilt).toEqual([]);
    }
  });

  it.each([
    ['assets/imgRingStrength.png', 'icon', 'media/pic/imgRingStrength.svg'],
    ['assets/imgGoblin3.png', 'icon', 'media/pic/imgGoblin3.svg'],
    ['assets/imgMushroomBlueL.png', 'icon', 'media/pic/imgMushroomBlue.svg'],
    ['assets/imgAshveilLink.jpg', 'icon', 'media/pic/imgAshveilLink.svg'],
    ['assets/parchmentBg_dark.jpg', 'texture', 'media/tex/parchment_dark.png'],
    ['assets/imgParchmentBackground2.jpg', 'texture', 'media/tex/parchment_large_light.png'],
    ['assets/tile34.jpg', 'texture', 'media/tex/tile34.png'],
    ['assets/imgIntroBg.jpg', 'scene', 'media/scene/intro.svg'],
    ['assets/imgFarhavenMap.jpg', 'scene', 'media/scene/townmap.svg'],
    ['assets/imgDungeonFireBg.jpg', 'scene', 'media/scene/realm_fire.svg'],
    ['assets/imgDungeon03Bg05.jpg', 'scene', 'media/scene/dungeon3_5.svg'],
    ['assets/imgTownBg2.jpg', 'scene', 'media/scene/town2.svg'],
    ['assets/imgSpellShopBg.jpg', 'scene', 'media/scene/spellshop.svg'],
    ['assets/imgTrainingGroundsCombatBg.jpg', 'scene', 'media/scene/arena.svg'],
    ['assets/cutscene3.jpg', 'scene', 'media/scene/cutscene3.svg'],
    ['sfxClick.mp3', 'sound', 'media/sfx/click.mp3'],
    ['sfxRegrowth.wav', 'sound', 'media/sfx/nature.mp3'],
    ['sfxSomethingNew.mp3', 'sound', 'media/sfx/thud.mp3'],
    ['musicTown15.mp3', 'music', 'media/music/town3.mp3'],
    ['musicCombat10.mp3', 'music', 'media/music/combat2.mp3'],
    ['musicPlanarMap.mp3', 'music', 'media/music/planar.mp3'],
  ])('%s is a %s (%s)', (name, kind, path) => {
    const r = resolveAsset(name);
    expect(r.kind).toBe(kind);
    expect(r.path).toBe(path);
  });

  it('marks only the legacy names as legacy', () => {
    // Both names lead to the same path and differ only in the flag. The legacy test wants a
    // capital L, so the small l at the end of "Mail" does not count.
    expect(resolveAsset('assets/imgChainMailL.png')).toMatchObject({ kind: 'icon', legacy: true });
    expect(resolveAsset('assets/imgChainMail.png')).toMatchObject({ kind: 'icon', legacy: false });
    // The L is gone before the words are split, and the words run together are added at the end.
    expect(imageWords('assets/imgMushroomBlueL.png')).toEqual(['mushroom', 'blue', 'mushroomblue']);
  });
});

describe('the picture table', () => {
  // Built while the tests are being collected, outside any single test, and shared by the whole
  // group; the tests only read them.
  const table = pictureTable();
  const set = loadIconSet();

  it('gives every thing of a kind its own icon', { timeout: 900_000 }, () => {
    for (const kind of DISTINCT_KINDS) {
      // Started afresh for each kind: two things of one kind may not share an icon, but things of
      // different kinds may.
      const byIcon = new Map<string, string[]>();
      for (const e of table.values()) {
        if (!e.kinds.includes(kind)) continue;
        byIcon.set(e.icon, [...(byIcon.get(e.icon) ?? []), e.name]);
      }
      const shared = [...byIcon.entries()].filter(([, names]) => names.length > 1);
      expect(shared, kind).toEqual([]);
      // Without this a kind that had lost its entries would pass, as an empty map has no shared
      // icons.
      expect(byIcon.size, kind).toBeGreaterThan(0);
    }
  });

  it('holds the counts the avatar choice and the kinds need', () => {
    // The cast lets a plain string be handed to includes, whose parameter is narrower. A mistyped
    // kind is therefore not caught by the compiler but shows up as a count of 0.
    const count = (k: string) => [...table.values()].filter((e) => e.kinds.includes(k as never)).length;
    // Exact counts must be changed together with the table when a thing of that kind is added or
    // removed; the two lower bounds leave room for growth.
    expect(count('portrait')).toBe(15);
    expect(count('token')).toBe(5);
    expect(count('enemy')).toBeGreaterThan(200);
    expect(count('weapon')).toBeGreaterThan(60);
    expect(count('crew')).toBe(20);
    expect(count('skill')).toBe(25);
    expect(count('spell')).toBe(26);
    expect(count('perk')).toBe(63);
    expect(count('tattoo')).toBe(9);
    expect(count('upgrade')).toBe(16);
    expect(count('faction')).toBe(7);
    expect(count('ship')).toBe(6);
    expect(count('tile')).toBe(7);
  });

  it('files every picture name under a kind, so none is left without its own picture', () => {
    expect([...table.values()].filter((e) => e.kinds.length === 0).map((e) => e.name)).toEqual([]);
  });

  it('gives every dungeon event its own picture', () => {
    const dir = join(SRC, 'events');
    const images = readdirSync(dir)
      .filter((f) => /_event\.ts$|^abandoned_mine\.ts$|^clear_skies\.ts$/.test(f))
      .map((f) => /\bimage = '(assets\/[A-Za-z0-9]+\.png)'/.exec(readFileSync(join(dir, f), 'utf8'))?.[1]);
    expect(images.length).toBe(72);
    // A file whose image line does not match gives undefined, and the first test catches that, so
    // an event without a picture fails here instead of being skipped.
    expect(images.filter((n) => !n || !table.get(n)?.kinds.includes('event'))).toEqual([]);
    // The non-null marks hold because the check above has already failed the test if a name is
    // absent from the table.
    expect(new Set(images.map((n) => table.get(n!)!.icon)).size).toBe(72);
  });

  it.each([
    ['assets/imgPirateStreamer.png', 'shooner-sailboat'],
    ['assets/imgPirateCaravel.png', 'caravel'],
    ['assets/imgPirateGalley.png', 'galley'],
    ['assets/imgPirateCog.png', 'galleon'],
    ['assets/imgPirateTrireme.png', 'trireme'],
    ['assets/imgMuaTaSailship.png', 'drakkar'],
  ])('draws the enemy ship %s as a ship of its kind', (name, icon) => {
    // toMatchObject compares arrays by length as well, so the ship may have no second kind.
    expect(table.get(name)).toMatchObject({ icon, kinds: ['ship'] });
  });

  it('tells the tiles apart: a known fight is not the exit, the Battle Academy is not the shop', () => {
    const icon = (n: string) => table.get(`assets/${n}.png`)?.icon;
    expect(icon('imgDungeon')).not.toBe(icon('imgDungeonExit'));
    expect(icon('imgBack')).not.toBe(icon('imgDungeonExit'));
    expect(icon('imgSpellShop')).not.toBe(icon('imgShop'));
  });

  it('shows the colour a description names', () => {
    const sources = [...pictureSources().values()].filter((s) => s.colour && table.has(s.name));
    expect(sources.length).toBeGreaterThan(5);
    // A colour named by a source must be a key of TINT_WORDS; otherwise the expected value is
    // undefined and the check fails with the picture's name.
    for (const s of sources) expect(table.get(s.name)?.tint, s.name).toBe(TINT_WORDS[s.colour!]);
    const potion = table.get('assets/imgHealingPotion.png')!;
    // Cuts #rrggbb into its three hex pairs at 1, 3 and 5. A tint of #8b1e2d gives 139, 30 and 45,
    // and 139 is more than twice 45, so it would count as red.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(potion.tint.slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(2 * Math.max(g, b));
  });

  it('chooses only icons of the set, and each chosen icon is the one used', () => {
    expect(Object.entries(CHOSEN).filter(([, icon]) => !set.icons[icon])).toEqual([]);
    const ignored = [...table.values()].filter((e) => {
      // CHOSEN is keyed by the bare name, so the folder and the extension come off first:
      // assets/imgKatana.png is looked up as imgKatana. Names without an entry there are not
      // compared.
      const chosen = CHOSEN[e.name.replace(/^assets\//, '').replace(/\.[a-z]+$/, '')];
      return chosen !== undefined && chosen !== e.icon;
    });
    expect(ignored.map((e) => e.name)).toEqual([]);
  });

  it('picks by the word that names the thing', () => {
    expect(headWord(imageWords('assets/imgIronCudgel.png'))).toBe('cudgel');
    expect(headWord(imageWords('assets/imgGoblinAssassin.png'))).toBe('assassin');
    expect(table.get('assets/imgKatana.png')?.icon).toBe('katana');
    expect(table.get('assets/imgGoblinAssassin.png')?.icon).not.toBe(table.get('assets/imgGoblin1.png')?.icon);
    expect(table.get('assets/imgKatar.png')?.icon).not.toBe(table.get('assets/imgDagger.png')?.icon);
  });

  it('draws every picture name a file of its own', { timeout: 900_000 }, () => {
    const byContent = new Map<string, string[]>();
    for (const [path, data] of makeMedia()) {
      if (!path.startsWith('media/pic/')) continue;
      // The drawn content as text is the key, so two names with identical drawings fall into one
      // group even though their paths differ.
      const key = String(data);
      byContent.set(key, [...(byContent.get(key) ?? []), path]);
    }
    expect([...byContent.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });

  it('frames bosses, mini-bosses, tiers and elements apart', () => {
    const files = makeMedia();
    const file = (name: string) => String(files.get(resolveAsset(name).path));
    expect(table.get('assets/imgChicken.png')?.rank).toBe('boss');
    expect(table.get('assets/imgKingRat.png')?.rank).toBe('miniboss');
    expect(table.get('assets/imgFireElemental.png')?.element).toBe('fire');
    expect(table.get('assets/imgKatana.png')?.rank).toBe(2);
    const frames = ['assets/imgChicken.png', 'assets/imgKingRat.png', 'assets/imgGoblin1.png', 'assets/imgFireElemental.png', 'assets/imgWaterElemental.png']
      .map(file)
      .map((svg) => svg.replace(/<path fill="[^"]*" d="[^"]*"\/><\/svg>$/, ''));
    // The icon's path, last in the file, has been cut off, so what is compared is the frame alone.
    // Otherwise the different icons would make the files differ in any case.
    expect(new Set(frames).size).toBe(frames.length);
    const tiers = ['assets/imgDagger.png', 'assets/imgKatana.png', 'assets/imgFalchion.png', 'assets/imgGrimReaper.png']
      .map((n) => /stroke="(#[0-9a-f]+)"/.exec(file(n))?.[1]);
    // The first hex stroke colour in each file stands for the tier's frame, and four weapons must
    // give four colours.
    expect(new Set(tiers).size).toBe(4);
  });
});

// What src/main.tsx reaches through static imports and its own imports on demand is the start bundle.
function staticTargets(file: string): string[] {
  // Block comments and whole-line comments go first, so that an import that is commented out is
  // not followed.
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const out: string[] = [];
  // Takes only paths that start with a dot, so packages are passed over. Group 1 marks type-only
  // imports, which leave no code behind. An import( call is not matched, as the pattern wants
  // white space after the word.
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s*from\s*)?['"](\.[^'"]+)['"]/gm)) {
    if (m[1]) continue;
    const base = resolve(dirname(file), m[2]);
    // Tries the path as written, then with .ts and .tsx. A style sheet fails the extension test
    // and is not followed.
    const found = [base, `${base}.ts`, `${base}.tsx`].find((c) => /\.tsx?$/.test(c) && existsSync(c));
    if (found) out.push(found);
  }
  return out;
}

describe('the start bundle', () => {
  it('finds pictures without the picture table', () => {
    const seen = new Set<string>();
    // The entry with the parts it imports on demand itself.
    const entry = join(SRC, 'main.tsx');
    // Only the entry's own import() calls are added as starting points; those found deeper in the
    // graph are not.
    const parts = [...readFileSync(entry, 'utf8').matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g)].map((m) => resolve(dirname(entry), m[1]));
    const todo = [entry, ...parts.map((b) => [`${b}.ts`, `${b}.tsx`].find((c) => existsSync(c))!)];
    expect(todo.length).toBeGreaterThan(1);
    while (todo.length > 0) {
      const f = todo.pop()!;
      // Modules may import each other in a circle, and without this check the loop would not end.
      if (seen.has(f)) continue;
      seen.add(f);
      todo.push(...staticTargets(f));
    }
    const rel = [...seen].map((f) => relative(SRC, f));
    // Proves that the walk gets as far as the assets folder, so that the two absences below mean
    // something.
    expect(rel).toContain('assets/catalog.ts');
    expect(rel).not.toContain('assets/picture_table.ts');
    expect(rel).not.toContain('assets/image_table.ts');
  });
});
