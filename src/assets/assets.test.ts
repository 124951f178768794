import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { makeMedia } from '../../scripts/assets/media';
import { resolveAsset } from './catalog';
import { DEFAULT_ICON, iconFor, imageWords } from './image_table';

const SRC = join(__dirname, '..');
const DIST = join(SRC, '..', 'dist');
const NAME = /["'`](assets\/[A-Za-z0-9_]+\.(?:png|jpg)|sfx[A-Za-z0-9_]+\.(?:mp3|wav)|music[A-Za-z0-9_]+\.mp3)["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(f) ? [p] : [];
  });
}

function namesInSource(): string[] {
  const names = new Set<string>();
  for (const f of sourceFiles(SRC)) {
    for (const m of readFileSync(f, 'utf8').matchAll(NAME)) names.add(m[1]);
  }
  // Names built from numbers by the music pickers and the tile tables.
  for (let n = 1; n <= 15; n++) names.add(`musicTown${n}.mp3`);
  for (let n = 1; n <= 13; n++) names.add(`musicDungeon${n}.mp3`);
  for (let n = 1; n <= 10; n++) names.add(`musicCombat${n}.mp3`);
  for (let a = 1; a <= 4; a++) for (let b = 1; b <= 4; b++) names.add(`assets/tile${a}${b}.jpg`);
  return [...names].sort();
}

describe('asset names', () => {
  it('every asset name used in the source resolves to a generated file of the build', { timeout: 30_000 }, () => {
    const names = namesInSource();
    expect(names.length).toBeGreaterThan(50);
    const files = makeMedia();
    const missing = names.filter((n) => !files.has(resolveAsset(n).path));
    expect(missing).toEqual([]);
    if (existsSync(join(DIST, 'sw.js'))) {
      const notBuilt = names.filter((n) => !existsSync(join(DIST, resolveAsset(n).path)));
      expect(notBuilt).toEqual([]);
    }
  });

  it.each([
    ['assets/imgRingStrength.png', 'icon', 'ring'],
    ['assets/imgSwordOfChaos.png', 'icon', 'broadsword'],
    ['assets/imgMushroomBlueL.png', 'icon', 'mushroom'],
    ['assets/imgGoblin3.png', 'icon', 'goblin-head'],
    ['assets/imgZyxwvu.png', 'icon', DEFAULT_ICON],
    ['assets/parchmentBg_dark.jpg', 'texture', 'media/tex/parchment_dark.png'],
    ['assets/imgParchmentBackground2.jpg', 'texture', 'media/tex/parchment_large_light.png'],
    ['assets/tile34.jpg', 'texture', 'media/tex/tile34.png'],
    ['assets/imgDungeonFireBg.jpg', 'texture', 'media/tex/bg_fire.png'],
    ['assets/cutscene3.jpg', 'texture', 'media/tex/bg_town.png'],
    ['sfxClick.mp3', 'sound', 'media/sfx/click.wav'],
    ['sfxRegrowth.wav', 'sound', 'media/sfx/nature.wav'],
    ['sfxSomethingNew.mp3', 'sound', 'media/sfx/thud.wav'],
    ['musicTown15.mp3', 'music', 'media/music/town3.wav'],
    ['musicCombat10.mp3', 'music', 'media/music/combat2.wav'],
    ['musicPlanarMap.mp3', 'music', 'media/music/planar.wav'],
  ])('%s is a %s (%s)', (name, kind, what) => {
    const r = resolveAsset(name);
    expect(r.kind).toBe(kind);
    if (r.kind === 'icon') expect(r.icon).toBe(what);
    else expect(r.path).toBe(what);
  });

  it('splits names into words, drops the older-picture ending and takes colour words as tint', () => {
    expect(imageWords('assets/imgMushroomBlueL.png')).toEqual(['mushroom', 'blue', 'mushroomblue']);
    expect(imageWords('assets/imgAvatar3F.png')).toContain('avatar');
    expect(iconFor('assets/imgMushroomBlue.png').tint).not.toBe(iconFor('assets/imgMushroomPurple.png').tint);
    expect(iconFor('assets/imgMushroomBlueL.png')).toEqual(iconFor('assets/imgMushroomBlue.png'));
  });
});
