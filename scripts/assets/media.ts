// Every file the game's asset names lead to, made in memory: icons, textures, sounds, music.
import { createRequire } from 'node:module';
import {
  MUSIC, SOUNDS, TEXTURES, iconPath, musicPath, soundPath, texturePath,
} from '../../src/assets/catalog';
import { allIcons } from '../../src/assets/image_table';
import { encodeWav } from './encode';
import { drawAppIcon, drawTexture } from './textures';
import { MUSIC_RATE, SFX_RATE, synthMusic, synthSound } from './sounds';

type IconSet = { icons: Record<string, { body: string; width?: number; height?: number }>; width?: number; height?: number };

function loadIconSet(): IconSet {
  const require = createRequire(import.meta.url);
  return require('@iconify-json/game-icons/icons.json') as IconSet;
}

export function iconSvg(set: IconSet, name: string): string {
  const icon = set.icons[name];
  if (!icon) throw new Error(`no icon named ${name}`);
  const w = icon.width ?? set.width ?? 512;
  const h = icon.height ?? set.height ?? 512;
  const body = icon.body.replace(/currentColor/g, '#000');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

export type MediaFiles = Map<string, Buffer | string>;

let made: MediaFiles | null = null;

/** All generated files by their path in the build output. */
export function makeMedia(): MediaFiles {
  if (made) return made;
  const files: MediaFiles = new Map();
  const set = loadIconSet();
  for (const icon of allIcons()) files.set(iconPath(icon), iconSvg(set, icon));
  files.set(
    'media/icons/CREDITS.txt',
    'Icons by Lorc, Delapouite and contributors, from game-icons.net, under CC BY 3.0.\n',
  );
  for (const [key, recipe] of Object.entries(TEXTURES)) files.set(texturePath(key), drawTexture(recipe));
  for (const s of SOUNDS) files.set(soundPath(s), encodeWav(synthSound(s), SFX_RATE));
  for (const t of MUSIC) files.set(musicPath(t), encodeWav(synthMusic(t), MUSIC_RATE));
  files.set('icon-192.png', drawAppIcon(192));
  files.set('icon-512.png', drawAppIcon(512));
  files.set('icon-maskable-512.png', drawAppIcon(512, true));
  made = files;
  return files;
}
