// Every file the game's asset names lead to, made in memory: pictures, scenes, textures, sounds, music.
import { createRequire } from 'node:module';
import {
  MUSIC, SCENES, SOUNDS, TEXTURES, musicPath, picturePath, resolveAsset, scenePath, soundPath, texturePath,
} from '../../src/assets/catalog';
import { buildPictureTable, type PictureEntry } from '../../src/assets/picture_table';
import { encodeMp3 } from './mp3';
import { pictureSources } from './picture_names';
import { iconPathData, iconScale, pictureSvg } from './pictures';
import { drawScene } from './scenes';
import { meanColour } from './encode';
import { drawAppIcon, drawTexture } from './textures';
import { MUSIC_KBPS, MUSIC_RATE, soundRate, synthMusic, synthSound } from './sounds';

type IconSet = { icons: Record<string, { body: string; width?: number; height?: number }>; width?: number; height?: number };

let iconSet: IconSet | null = null;
export function loadIconSet(): IconSet {
  iconSet ??= createRequire(import.meta.url)('@iconify-json/game-icons/icons.json') as IconSet;
  return iconSet;
}

/** An icon's compacted path data; every icon of the set is drawn on a 512 square, here scaled about its centre. */
export function iconData(name: string, scale = 1): string {
  const icon = loadIconSet().icons[name];
  if (!icon) throw new Error(`no icon named ${name}`);
  return iconPathData(icon.body, scale);
}

let table: Map<string, PictureEntry> | null = null;

/** The picture table of every picture name the game uses. */
export function pictureTable(): Map<string, PictureEntry> {
  if (table) return table;
  const sources = [...pictureSources().values()].filter((s) => {
    const r = resolveAsset(s.name);
    return r.kind === 'icon' && !r.legacy;
  });
  table = buildPictureTable(sources, Object.keys(loadIconSet().icons));
  return table;
}

export const ICON_CREDIT =
  'Icons by Lorc, Delapouite and contributors, from game-icons.net, under CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/).\n';

export type MediaFiles = Map<string, Buffer | string>;

let made: MediaFiles | null = null;
let textures: Map<string, Buffer> | null = null;

/** Every texture's PNG by its key. */
function textureFiles(): Map<string, Buffer> {
  textures ??= new Map(Object.entries(TEXTURES).map(([key, recipe]) => [key, drawTexture(recipe)]));
  return textures;
}

/**
 * The mean colour of every texture's file (`rrggbb`, none for one with transparent parts), comma
 * separated in the order of the keys of `TEXTURES`: the ground the game draws beneath each.
 */
export function textureGrounds(): string {
  return Object.keys(TEXTURES).map((key) => meanColour(textureFiles().get(key)!) ?? '').join(',');
}

/** The synthesised length of every sound and music file, in samples at its rate. */
export const soundLengths = new Map<string, { samples: number; rate: number }>();

function sound(path: string, samples: Float32Array, rate: number, kbps: number): Buffer {
  soundLengths.set(path, { samples: samples.length, rate });
  return encodeMp3(samples, rate, kbps);
}

/** All generated files by their path in the build output. */
export function makeMedia(): MediaFiles {
  if (made) return made;
  const files: MediaFiles = new Map();
  const portraits = [...pictureTable().values()].filter((e) => e.card === 'portrait').map((e) => e.name).sort();
  for (const entry of pictureTable().values()) {
    const base = entry.name.replace(/^.*\//, '').replace(/\.[A-Za-z0-9]+$/, '');
    files.set(picturePath(base), pictureSvg(entry, iconData(entry.icon, iconScale(entry)), portraits.indexOf(entry.name)));
  }
  for (const key of SCENES) files.set(scenePath(key), drawScene(key, iconData));
  files.set('media/CREDITS.txt', ICON_CREDIT);
  for (const [key, png] of textureFiles()) files.set(texturePath(key), png);
  for (const s of SOUNDS) files.set(soundPath(s), sound(soundPath(s), synthSound(s), soundRate(s).rate, soundRate(s).kbps));
  for (const t of MUSIC) files.set(musicPath(t), sound(musicPath(t), synthMusic(t), MUSIC_RATE, MUSIC_KBPS));
  files.set('icon-192.png', drawAppIcon(192));
  files.set('icon-512.png', drawAppIcon(512));
  files.set('icon-maskable-512.png', drawAppIcon(512, true));
  made = files;
  return files;
}
