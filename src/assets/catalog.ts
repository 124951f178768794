// The files behind every asset name. Shared by the game (to find a file) and
// by the build step that draws and synthesises those files.
import { iconFor } from './image_table';

export const MEDIA = 'media';

export type ResolvedAsset =
  | { kind: 'icon'; path: string; icon: string; tint: string }
  | { kind: 'texture'; path: string; texture: string }
  | { kind: 'sound'; path: string; sound: string }
  | { kind: 'music'; path: string; track: string };

// --- textures -------------------------------------------------------------

export type TextureRecipe =
  | { type: 'parchment'; dark: boolean; size: number; grain: number; seed: number }
  | { type: 'tile'; palette: number; variant: number }
  | { type: 'background'; palette: BackgroundPalette; seed: number };

export type BackgroundPalette =
  | 'town' | 'tavern' | 'shop' | 'forge' | 'alchemy' | 'magic' | 'sea' | 'arena' | 'night' | 'space'
  | 'dungeon' | 'fire' | 'water' | 'earth' | 'air' | 'chaos' | 'order' | 'caravan';

export const TEXTURES: Record<string, TextureRecipe> = {
  parchment_light: { type: 'parchment', dark: false, size: 256, grain: 1, seed: 11 },
  parchment_simple_light: { type: 'parchment', dark: false, size: 256, grain: 0.5, seed: 23 },
  parchment_large_light: { type: 'parchment', dark: false, size: 384, grain: 0.8, seed: 37 },
  parchment_dark: { type: 'parchment', dark: true, size: 256, grain: 1, seed: 41 },
  parchment_large_dark: { type: 'parchment', dark: true, size: 384, grain: 0.8, seed: 53 },
};
for (let p = 1; p <= 4; p++) {
  for (let v = 1; v <= 4; v++) TEXTURES[`tile${p}${v}`] = { type: 'tile', palette: p, variant: v };
}
const PALETTES: BackgroundPalette[] = [
  'town', 'tavern', 'shop', 'forge', 'alchemy', 'magic', 'sea', 'arena', 'night', 'space',
  'dungeon', 'fire', 'water', 'earth', 'air', 'chaos', 'order', 'caravan',
];
PALETTES.forEach((p, i) => {
  TEXTURES[`bg_${p}`] = { type: 'background', palette: p, seed: 100 + i };
});

const PARCHMENTS: Record<string, string> = {
  parchmentbg: 'parchment_light',
  parchmentbg_dark: 'parchment_dark',
  imgparchmentbackground: 'parchment_simple_light',
  imgparchmentbackground_dark: 'parchment_large_dark',
  imgparchmentbackground2: 'parchment_large_light',
  imgparchmentbackground2_dark: 'parchment_large_dark',
};

// Background words, first match wins.
const BACKGROUND_WORDS: [RegExp, BackgroundPalette][] = [
  [/tavern/, 'tavern'],
  [/spellshop/, 'magic'],
  [/shop/, 'shop'],
  [/blacksmith/, 'forge'],
  [/alchemist/, 'alchemy'],
  [/port|naval/, 'sea'],
  [/arena|training/, 'arena'],
  [/caravan/, 'caravan'],
  [/space/, 'space'],
  [/intro/, 'night'],
  [/water/, 'water'],
  [/fire/, 'fire'],
  [/earth/, 'earth'],
  [/air/, 'air'],
  [/chaos/, 'chaos'],
  [/order/, 'order'],
  [/dungeon/, 'dungeon'],
  [/town/, 'town'],
];

function textureKeyFor(base: string): string | null {
  const lower = base.toLowerCase();
  const parchment = PARCHMENTS[lower];
  if (parchment) return parchment;
  const tile = /^tile(\d)(\d)$/.exec(lower);
  if (tile) {
    const p = ((Number(tile[1]) + 3) % 4) + 1;
    const v = ((Number(tile[2]) + 3) % 4) + 1;
    return `tile${p}${v}`;
  }
  if (/^cutscene\d*$/.test(lower)) {
    const n = Number(lower.slice(8) || '0');
    return (['bg_night', 'bg_sea', 'bg_dungeon', 'bg_town'] as const)[n % 4];
  }
  if (/bg|background/.test(lower)) {
    for (const [re, p] of BACKGROUND_WORDS) if (re.test(lower)) return `bg_${p}`;
    return 'bg_town';
  }
  return null;
}

// --- sounds ---------------------------------------------------------------

export const SOUNDS = [
  'click', 'back', 'swing', 'hit', 'miss', 'magic', 'dark', 'fire', 'lightning', 'ice', 'nature', 'quake',
  'coins', 'item', 'gulp', 'success', 'failure', 'gameover', 'footstep', 'anvil', 'cannon', 'drum',
  'heartbeat', 'screech', 'whoosh', 'thud',
] as const;
export type SoundRecipe = (typeof SOUNDS)[number];

const SOUND_WORDS: [RegExp, SoundRecipe][] = [
  [/^click$/, 'click'],
  [/^back$/, 'back'],
  [/^miss$/, 'miss'],
  [/^hit/, 'hit'],
  [/gameover/, 'gameover'],
  [/eventsuccess|^success/, 'success'],
  [/failure/, 'failure'],
  [/gulp/, 'gulp'],
  [/gold|coins/, 'coins'],
  [/item|alchemy/, 'item'],
  [/footstep/, 'footstep'],
  [/anvil|enchant/, 'anvil'],
  [/cannon|grapeshot/, 'cannon'],
  [/combatstart|eventstart/, 'drum'],
  [/heartbeat/, 'heartbeat'],
  [/screech|wail|rabies/, 'screech'],
  [/earthquake|quake/, 'quake'],
  [/fireball|dragonbreath|eggsplosion|fire/, 'fire'],
  [/lightning|discharge/, 'lightning'],
  [/ice|frost/, 'ice'],
  [/regrowth|vines|seed|cycleoflife|heal/, 'nature'],
  [/darkpact|eclipse|soulsteal|abyssal|chaos|vortex/, 'dark'],
  [/spell|arcane|aether|spirit|slowtime|magic/, 'magic'],
  [/planar|arrows/, 'whoosh'],
  [/attack|cleave|whirlwind|blade|stab|knives|culling|charge|strike/, 'swing'],
];

function soundFor(base: string): SoundRecipe {
  const lower = base.toLowerCase().replace(/^sfx/, '');
  for (const [re, s] of SOUND_WORDS) if (re.test(lower)) return s;
  return 'thud';
}

// --- music ----------------------------------------------------------------

export const MUSIC = ['town1', 'town2', 'town3', 'dungeon1', 'dungeon2', 'dungeon3', 'combat1', 'combat2', 'ending', 'planar'] as const;
export type MusicTrack = (typeof MUSIC)[number];

function musicFor(base: string): MusicTrack {
  const m = /^music(Town|Dungeon|Combat)(\d+)$/i.exec(base);
  if (m) {
    const n = Math.max(1, Number(m[2]));
    const kind = m[1].toLowerCase();
    const count = kind === 'combat' ? 2 : 3;
    return `${kind}${((n - 1) % count) + 1}` as MusicTrack;
  }
  if (/ending/i.test(base)) return 'ending';
  if (/planar/i.test(base)) return 'planar';
  return 'town1';
}

// --- the resolver ---------------------------------------------------------

export function iconPath(icon: string): string {
  return `${MEDIA}/icons/${icon}.svg`;
}
export function texturePath(key: string): string {
  return `${MEDIA}/tex/${key}.png`;
}
export function soundPath(s: SoundRecipe): string {
  return `${MEDIA}/sfx/${s}.wav`;
}
export function musicPath(t: MusicTrack): string {
  return `${MEDIA}/music/${t}.wav`;
}

/** Any asset name of the game to the file that plays or shows it; unknown pictures get the default icon. */
export function resolveAsset(name: string): ResolvedAsset {
  const file = name.replace(/^.*\//, '');
  const base = file.replace(/\.[A-Za-z0-9]+$/, '');
  if (/^sfx/i.test(base)) {
    const sound = soundFor(base);
    return { kind: 'sound', path: soundPath(sound), sound };
  }
  if (/^music/i.test(base)) {
    const track = musicFor(base);
    return { kind: 'music', path: musicPath(track), track };
  }
  const texture = textureKeyFor(base);
  if (texture) return { kind: 'texture', path: texturePath(texture), texture };
  const { icon, tint } = iconFor(name);
  return { kind: 'icon', path: iconPath(icon), icon, tint };
}
