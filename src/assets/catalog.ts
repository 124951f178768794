// The files behind every asset name. Shared by the game (to find a file) and
// by the build step that draws and synthesises those files. A file is found from the name
// alone: the picture table (picture_table.ts) is read only by the build.

export const MEDIA = 'media';

/**
 * The kind field tells the variants apart, and the extra field is readable only after it has been
 * tested, as textureColour does before it reads texture.
 */
export type ResolvedAsset =
  /** A picture; a legacy icon name ("...L.png") shows its picture in the plain one-colour treatment. */
  | { kind: 'icon'; path: string; legacy: boolean }
  | { kind: 'scene'; path: string; scene: string }
  | { kind: 'texture'; path: string; texture: string }
  | { kind: 'sound'; path: string; sound: string }
  | { kind: 'music'; path: string; track: string };

// --- textures -------------------------------------------------------------

export type TextureRecipe =
  | { type: 'parchment'; dark: boolean; size: number; grain: number; seed: number }
  | { type: 'tile'; palette: number; variant: number };

/**
 * The key is also the file's name under media/tex. The order of the keys matters: assets.ts pairs
 * the build's list of colours with them by position.
 */
export const TEXTURES: Record<string, TextureRecipe> = {
  parchment_light: { type: 'parchment', dark: false, size: 256, grain: 1, seed: 11 },
  parchment_simple_light: { type: 'parchment', dark: false, size: 256, grain: 0.5, seed: 23 },
  parchment_large_light: { type: 'parchment', dark: false, size: 384, grain: 0.8, seed: 37 },
  parchment_dark: { type: 'parchment', dark: true, size: 256, grain: 1, seed: 41 },
  parchment_large_dark: { type: 'parchment', dark: true, size: 384, grain: 0.8, seed: 53 },
};
// Adds tile11 to tile44, sixteen keys, behind the parchments. This runs as the module loads, so an
// importer reading the keys sees the full table.
for (let p = 1; p <= 4; p++) {
  for (let v = 1; v <= 4; v++) TEXTURES[`tile${p}${v}`] = { type: 'tile', palette: p, variant: v };
}

// --- scenes ---------------------------------------------------------------

/** Scenes drawn by code: the title's key art, the cutscenes and every backdrop. */
export const PLACES = ['tavern', 'spellshop', 'shop', 'blacksmith', 'alchemist', 'port', 'naval', 'arena', 'caravan', 'space'] as const;
export const REALMS = ['fire', 'water', 'earth', 'air', 'chaos', 'order'] as const;
/**
 * The keys sceneKeyFor can answer with, so its remainders must agree with the ranges here: 4
 * towns, 8 dungeons with 5 views each and 8 cutscenes.
 */
export const SCENES: string[] = [
  'intro',
  'seachart',
  'townmap',
  ...[0, 1, 2, 3].map((n) => `town${n}`),
  ...PLACES,
  ...REALMS.map((r) => `realm_${r}`),
  ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((d) => [1, 2, 3, 4, 5].map((v) => `dungeon${d}_${v}`)),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `cutscene${n}`),
];

function sceneKeyFor(base: string): string | null {
  const lower = base.toLowerCase();
  // Parchment names contain "bg" or "background" and would otherwise end as town0 at the bottom.
  if (lower in PARCHMENTS) return null;
  const cut = /^cutscene(\d*)$/.exec(lower);
  // Numbers past 8 start again, so cutscene9 gives (9 - 1) % 8 + 1 = 1. A missing number or 0
  // counts as 1.
  if (cut) return `cutscene${((Math.max(1, Number(cut[1] || '1')) - 1) % 8) + 1}`;
  if (lower === 'imgintrobg') return 'intro';
  if (lower === 'imgmap') return 'seachart';
  if (lower === 'imgfarhavenmap') return 'townmap';
  const dungeon = /^imgdungeon(\d+)bg(\d+)$/.exec(lower);
  // Adding 7 and 4 before the remainder keeps 0 in range. For imgDungeon03Bg05, (3 + 7) % 8 + 1 =
  // 3 and (5 + 4) % 5 + 1 = 5, so dungeon3_5; dungeon 9 wraps to 1.
  if (dungeon) return `dungeon${((Number(dungeon[1]) + 7) % 8) + 1}_${((Number(dungeon[2]) + 4) % 5) + 1}`;
  const realm = /^imgdungeon(fire|water|earth|air|chaos|order)bg$/.exec(lower);
  if (realm) return `realm_${realm[1]}`;
  const town = /^imgtownbg(\d?)$/.exec(lower);
  if (town) return `town${Number(town[1] || '0') % 4}`;
  // Names without either word are not scenes, and null lets resolveAsset go on to the icons.
  if (!/bg|background/.test(lower)) return null;
  if (/training|arena/.test(lower)) return 'arena';
  // The first hit in PLACES wins. "spellshop" contains "shop", so it has to stand before it in
  // that list.
  for (const p of PLACES) if (lower.includes(p)) return p;
  return 'town0';
}

/**
 * Keys are in lower case because both lookups lower the name first. The two dark backgrounds share
 * one texture.
 */
const PARCHMENTS: Record<string, string> = {
  parchmentbg: 'parchment_light',
  parchmentbg_dark: 'parchment_dark',
  imgparchmentbackground: 'parchment_simple_light',
  imgparchmentbackground_dark: 'parchment_large_dark',
  imgparchmentbackground2: 'parchment_large_light',
  imgparchmentbackground2_dark: 'parchment_large_dark',
};

function textureKeyFor(base: string): string | null {
  const lower = base.toLowerCase();
  const parchment = PARCHMENTS[lower];
  if (parchment) return parchment;
  const tile = /^tile(\d)(\d)$/.exec(lower);
  if (tile) {
    // Maps any digit onto 1 to 4: 3 stays (3 + 3) % 4 + 1 = 3, 5 becomes 1 and 0 becomes 4.
    const p = ((Number(tile[1]) + 3) % 4) + 1;
    const v = ((Number(tile[2]) + 3) % 4) + 1;
    return `tile${p}${v}`;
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

/**
 * The first matching pattern wins, so the order is part of the rules: "cannonfire" is a cannon
 * because that row stands before fire. Most patterns match anywhere in the name, so a short word
 * placed early can take names meant for a later row.
 */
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
  // The prefix has to go first, or the patterns anchored with ^ could not match.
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
    // Wraps the number onto the tracks that exist: musicTown15 gives (15 - 1) % 3 + 1 = 3, and
    // musicCombat10 gives (10 - 1) % 2 + 1 = 2. A 0 is raised to 1.
    const n = Math.max(1, Number(m[2]));
    const kind = m[1].toLowerCase();
    // Must agree with MUSIC. The cast below hides a wrong count from the compiler, and the result
    // would be a path without a track.
    const count = kind === 'combat' ? 2 : 3;
    return `${kind}${((n - 1) % count) + 1}` as MusicTrack;
  }
  if (/ending/i.test(base)) return 'ending';
  if (/planar/i.test(base)) return 'planar';
  return 'town1';
}

// --- the resolver ---------------------------------------------------------

/** The file of a picture name: "assets/imgGoblin1.png" -> media/pic/imgGoblin1.svg. */
export function picturePath(base: string): string {
  // The name goes in with its case unchanged and nothing checks that such a file is drawn; the
  // asset tests do that.
  return `${MEDIA}/pic/${base}.svg`;
}
export function scenePath(key: string): string {
  return `${MEDIA}/scene/${key}.svg`;
}
export function texturePath(key: string): string {
  return `${MEDIA}/tex/${key}.png`;
}
export function soundPath(s: SoundRecipe): string {
  return `${MEDIA}/sfx/${s}.mp3`;
}
export function musicPath(t: MusicTrack): string {
  return `${MEDIA}/music/${t}.mp3`;
}

/** Any asset name of the game to the file that plays or shows it; unknown pictures get the default icon. */
export function resolveAsset(name: string): ResolvedAsset {
  const file = name.replace(/^.*\//, '');
  const base = file.replace(/\.[A-Za-z0-9]+$/, '');
  // Sounds and music are told by their prefix alone, before the picture tests, and the extension
  // plays no part: a .wav name still gives an .mp3 path.
  if (/^sfx/i.test(base)) {
    const sound = soundFor(base);
    return { kind: 'sound', path: soundPath(sound), sound };
  }
  if (/^music/i.test(base)) {
    const track = musicFor(base);
    return { kind: 'music', path: musicPath(track), track };
  }
  // Textures are tried before scenes, and whatever neither claims is an icon.
  const texture = textureKeyFor(base);
  if (texture) return { kind: 'texture', path: texturePath(texture), texture };
  const scene = sceneKeyFor(base);
  if (scene) return { kind: 'scene', path: scenePath(scene), scene };
  // The L must follow a small letter or a digit, and the name must begin with img or oimg, so a
  // name ending in a run of capitals is not taken for a legacy one.
  const legacy = /[a-z0-9]L$/.test(base) && /^o?img/.test(base);
  const own = legacy ? base.slice(0, -1) : base;
  return { kind: 'icon', path: picturePath(own), legacy };
}
