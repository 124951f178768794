// Which picture names the game uses, and what kind of thing each one shows, read from the source:
// the folder a class lives in gives the kind, its own fields the rank.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PictureKind, PictureSource } from '../../src/assets/picture_table';

export const SRC_ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', 'src');

const NAME = /["'`](assets\/[A-Za-z0-9_]+\.(?:png|jpg))["'`]/g;
const THING = /\b(?:icon|image):\s*'(assets\/[A-Za-z0-9_]+\.png)'/g;
// Skills, spells, perks and the like set their picture in the constructor.
const OWN = /\b(?:icon|image)\s*[:=]\s*'(assets\/[A-Za-z0-9_]+\.png)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

// Names put together from numbers at run time.
export const BUILT_NAMES: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((d) => [1, 2, 3, 4, 5].map((b) => `assets/imgDungeon0${d}Bg0${b}.jpg`)),
  ...[1, 2, 3, 4, 5].map((n) => `assets/bloodSplatter${n}.png`),
  ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`assets/imgAvatar${n}M.png`, `assets/imgAvatar${n}F.png`]),
  'assets/imgAvatar8M.png',
  ...[1, 2, 3, 4, 5].map((n) => `assets/imgPlayer${n}.png`),
  ...Array.from({ length: 15 }, (_, i) => `assets/imgJournal${i + 1}.jpg`),
  ...Array.from({ length: 8 }, (_, i) => `assets/imgMemoryStone${i + 1}.jpg`),
  ...Array.from({ length: 8 }, (_, i) => `assets/cutscene${i + 1}.jpg`),
  ...[1, 2, 3, 4].flatMap((a) => [1, 2, 3, 4].map((b) => `assets/tile${a}${b}.jpg`)),
];

function kindOf(rel: string): PictureKind | null {
  const parts = rel.split(sep);
  if (parts[0] === 'enemies' && parts[1] !== 'abilities') return 'enemy';
  if (parts[0] === 'items') return 'item';
  if (parts[0] === 'weapons') return 'weapon';
  if (parts[0] === 'crew') return 'crew';
  if (parts[0] === 'equipment' && parts.length > 2) {
    const slot = parts[1];
    if (slot === 'armors') return 'armor';
    if (slot === 'head' || slot === 'hands' || slot === 'feet' || slot === 'offhand') return slot;
    return 'accessory';
  }
  if (parts[0] === 'siege' && parts[1] === 'troops') return 'ship';
  if (parts.length === 2 && CLASS_FOLDERS[parts[0]] && !/^(index|all_|register|rng_)/.test(parts[1])) return CLASS_FOLDERS[parts[0]];
  return null;
}

// Folders of one class per file whose constructor sets the thing's own picture.
const CLASS_FOLDERS: Record<string, PictureKind> = {
  skills: 'skill', spells: 'spell', perks: 'perk', tattoos: 'tattoo', shipupgrades: 'upgrade',
  factions: 'faction', events: 'event', townevents: 'event',
};

/** The pictures of the tile grid, in the order the grid tests them. */
export const TILE_NAMES: readonly string[] = [
  'assets/imgBack.png', 'assets/imgKey.png', 'assets/imgEnemyJournal.png', 'assets/imgMemoryStone.png',
  'assets/imgDungeon.png', 'assets/imgDungeonExit.png', 'assets/imgGold.png',
];

/** Where a picture name with no class of its own is shown, by the first file that names it. */
const USES: [RegExp, PictureKind][] = [
  [/^(character\/stat_rows|events\/event(_rules)?\.ts|enemies\/(statuses|player_checks)|ui\/game\/bestiary|dialogs\/stats)/, 'stat'],
  [/^(dungeon\/dungeon(_rules)?\.ts|world\/plane)/, 'place'],
  [/^(town\/town_screen|ui\/game\/(city_map|headers)|combat\/(combat_arena|arena_look|attack_zone|backdrop|enemy_card|fight_menu|fight_status|hotbar)|title|siege\/siege_screen)/, 'building'],
  [/^(quests|world|town\/arena_screen_state)/, 'quest'],
  [/^(enemies|combat|weapons)/, 'ability'],
];

const TIERS: Record<string, number> = { I: 1, II: 2, III: 3, IV: 4 };

function rankOf(rel: string, text: string, kind: PictureKind): PictureSource['rank'] {
  if (kind === 'enemy') {
    if (/boss:\s*true/.test(text)) return 'boss';
    const parts = rel.split(sep);
    // Enemies kept beside a dungeon's tier folders, not in them, lead the island's special fights.
    if (/^dungeon\d$/.test(parts[1]) && parts.length === 3 && !/index\.ts$/.test(rel)) return 'miniboss';
    return 'common';
  }
  const tier = /\btier:\s*'(I{1,3}|IV)'/.exec(text);
  if (tier) return TIERS[tier[1]];
  const folder = /tier(\d)/.exec(rel);
  return folder ? Math.min(4, Number(folder[1])) : 1;
}

let cached: Map<string, PictureSource> | null = null;

/** Every picture name of the game with the kinds of thing it shows. */
export function pictureSources(): Map<string, PictureSource> {
  if (cached) return cached;
  const out = new Map<string, PictureSource>();
  const add = (name: string): PictureSource => {
    let s = out.get(name);
    if (!s) out.set(name, (s = { name, kinds: [], rank: 'common', file: '' }));
    return s;
  };
  const seenIn = new Map<string, string[]>();
  for (const file of sourceFiles(SRC_ROOT)) {
    const rel = relative(SRC_ROOT, file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(NAME)) {
      add(m[1]);
      seenIn.set(m[1], [...(seenIn.get(m[1]) ?? []), rel.split(sep).join('/')]);
    }
    const kind = kindOf(rel);
    // In the folders of one class per file, only a file that holds a thing's class names one.
    if (!kind || (CLASS_FOLDERS[rel.split(sep)[0]] && !/\bclass \w+ extends /.test(text))) continue;
    const things = [...text.matchAll(CLASS_FOLDERS[rel.split(sep)[0]] || kind === 'ship' ? OWN : THING)];
    // A class file's first picture is the thing's own; later names there are effects and statuses.
    const own = things[0]?.[1] ?? (CLASS_FOLDERS[rel.split(sep)[0]] ? [...text.matchAll(NAME)][0]?.[1] : undefined);
    if (!own) continue;
    const s = add(own);
    if (!s.kinds.includes(kind)) s.kinds.push(kind);
    const rank = rankOf(rel, text, kind);
    if (s.file === '' || rankWeight(rank) > rankWeight(s.rank)) {
      s.rank = rank;
      s.file = rel;
    }
    const colour = colourOf(text);
    if (colour) s.colour ??= colour;
  }
  for (const name of BUILT_NAMES) add(name);
  for (const s of out.values()) {
    if (/imgAvatar\d[MF]\.png$/.test(s.name)) s.kinds.push('portrait');
    if (/imgPlayer\d\.png$/.test(s.name)) s.kinds.push('token');
    if (/img(Journal|MemoryStone)\d+\.jpg$/.test(s.name)) s.kinds.push('quest');
    if (TILE_NAMES.includes(s.name)) s.kinds.push('tile');
    if (s.kinds.length > 0) continue;
    const files = (seenIn.get(s.name) ?? []).sort();
    const use = /bloodSplatter/.test(s.name) ? undefined : USES.find(([re]) => files.some((f) => re.test(f)));
    s.kinds.push(use ? use[1] : 'mark');
  }
  cached = out;
  return out;
}

function rankWeight(r: PictureSource['rank']): number {
  return typeof r === 'number' ? r : r === 'boss' ? 20 : r === 'miniboss' ? 10 : 0;
}

// Colour words of a description, to the word the picture's tint is read from.
const COLOUR_WORDS = /\b(red|crimson|scarlet|blue|azure|green|emerald|purple|violet|golden|gold|silver|black|white|yellow|orange|brown|grey|gray|pink)\b/i;

let english: Map<string, string> | null = null;

/** The English texts by key, from the English localization files. */
function englishTexts(): Map<string, string> {
  if (english) return english;
  english = new Map();
  const dir = join(SRC_ROOT, 'localization', 'en');
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.includes('.test.'))) {
    const text = readFileSync(join(dir, f), 'utf8');
    for (const m of text.matchAll(/readonly (\w+)\s*=\s*\n?\s*(['"])((?:\\.|(?!\2).)*)\2/g)) english.set(m[1], m[3]);
  }
  return english;
}

/**
 * The colour a thing's English description gives the thing itself ("A red potion", "A thick silver
 * ring"): a colour word among its first six words, where the description names what it is.
 */
export function colourOf(classText: string): string | undefined {
  const key = /description:\s*localization\w+\.(\w+)/.exec(classText)?.[1];
  const text = key ? englishTexts().get(key) : undefined;
  if (!text) return undefined;
  return COLOUR_WORDS.exec(text.split(/\s+/).slice(0, 6).join(' '))?.[1].toLowerCase();
}
