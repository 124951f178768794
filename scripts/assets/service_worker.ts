// Build step for the offline worker: which files it stores first and which once the first screen
// is idle, the files of each language, their revisions from their content (workbox-build), and the worker itself, bundled from
// sw_worker.ts with those lists. Also writes precache-manifest.json, read by the bench and the
// byte checks of `npm test`.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { getManifest } from 'workbox-build';
import { build } from 'vite';
import { resolveAsset } from '../../src/assets/catalog';

const here = dirname(fileURLToPath(import.meta.url));
const srcRoot = join(here, '..', '..', 'src');

export interface PrecacheFile {
  url: string;
  revision: string | null;
  size: number;
}

export interface PrecacheManifest {
  /** Named after the stored lists: the worker's caches carry it. */
  version: string;
  /** The JS and CSS the page loads before its first screen, with their gzip sizes. */
  start: { url: string; size: number; gzip: number }[];
  first: PrecacheFile[];
  rest: PrecacheFile[];
  languages: string[];
  /** Each language's files by its code: its chunk first, then what installing it loads (also in `rest`). */
  units: Record<string, string[]>;
  /** Synthesised length of each sound and music file, for the loop check of the end-to-end tests. */
  sounds: Record<string, { samples: number; rate: number }>;
}

/** What the game's build holds, sorted into the two precaches; the worker itself is not listed. */
export interface PrecachePlan {
  start: Set<string>;
  first: Set<string>;
  rest: Set<string>;
  languages: Set<string>;
  units: Record<string, string[]>;
}

/**
 * Picture files the title shows: its key art and every picture its pages name. The parchments (of
 * the menu's buttons and the dialogs, not of its first frame) come with the rest.
 */
export function titlePictures(): Set<string> {
  const out = new Set<string>([resolveAsset('assets/imgIntroBg.jpg').path]);
  const dir = join(srcRoot, 'title');
  for (const f of readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))) {
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/'(assets\/[A-Za-z0-9_]+\.(?:png|jpg))'/g)) {
      out.add(resolveAsset(m[1]).path);
    }
  }
  return out;
}

/**
 * Fonts stored first: the default face (IM Fell English, Alegreya for what it lacks) in the latin
 * subsets; the other faces the options offer and the other subsets come with the rest.
 */
const FIRST_FONTS = /^assets\/(im-fell-english|alegreya)-latin(-ext)?-\d+-normal-[^/]*\.woff2$/;

/** Subsets only some languages draw with: kept on first use, as the language chunks are. */
const LANGUAGE_FONTS = /-(cyrillic|cyrillic-ext|greek|greek-ext|vietnamese)-\d+-normal-[^/]*\.woff2$/;

/** The page's own files. The large icons only serve an install, which is online: never stored. */
const FIRST_FILES = ['index.html', 'manifest.webmanifest', 'icon-192.png'];
const UNSTORED = new Set(['icon-512.png', 'icon-maskable-512.png']);

/** Revisions are cut to this many hex digits: enough to tell contents apart, a smaller worker. */
const REVISION_DIGITS = 12;

/**
 * Sorts the files of the game: `chunks` are the JS chunks reachable from the game's page (never a
 * test page's), `languageUnits` each language's chunk followed by the other chunks installing it
 * loads (but the first screen's), `css` the game's styles,
 * `assets` the other emitted files, `media` the generated pictures and sounds.
 */
export function planPrecache(files: {
  /** What the page loads before its first screen: the entry chunk, its static imports, their styles. */
  start: string[];
  chunks: string[];
  languageUnits: Record<string, string[]>;
  css: string[];
  assets: string[];
  media: string[];
}): PrecachePlan {
  const title = titlePictures();
  const first = new Set<string>(FIRST_FILES);
  const rest = new Set<string>();
  const languages = new Set(Object.values(files.languageUnits).map((unit) => unit[0]));
  // The code and styles of the first screen; the game side (slot storage, the town's screens, the
  // English tables of the game) waits with the rest until the first screen is idle.
  const start = new Set(files.start);
  for (const c of files.chunks) if (!languages.has(c)) (start.has(c) ? first : rest).add(c);
  // The first screen's styles are written into the page.
  for (const c of files.css) if (!start.has(c)) rest.add(c);
  for (const a of files.assets) {
    if (!a.endsWith('.woff2')) continue;
    if (LANGUAGE_FONTS.test(a)) languages.add(a);
    else (FIRST_FONTS.test(a) ? first : rest).add(a);
  }
  for (const m of files.media) {
    if (m.endsWith('.txt') || UNSTORED.has(m) || first.has(m) || rest.has(m)) continue;
    (title.has(m) ? first : rest).add(m);
  }
  return { start, first, rest, languages, units: files.languageUnits };
}

/** Revisions and sizes from the written files; hashed file names need no revision. */
export async function precacheManifest(
  outDir: string,
  plan: PrecachePlan,
  sounds: ReadonlyMap<string, { samples: number; rate: number }> = new Map(),
): Promise<PrecacheManifest> {
  const wanted = new Set([...plan.first, ...plan.rest]);
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'precache-manifest.json'],
    dontCacheBustURLsMatching: /^assets\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      (entries) => ({ manifest: entries.filter((e) => wanted.has(e.url)), warnings: [] }),
    ],
  });
  if (warnings.length > 0) throw new Error(`precache: ${warnings.join('; ')}`);
  const byUrl = new Map((manifestEntries ?? []).map((e) => [e.url, e]));
  const pick = (urls: Set<string>): PrecacheFile[] =>
    [...urls].sort().map((url) => {
      const e = byUrl.get(url);
      if (!e) throw new Error(`precache: ${url} was not written`);
      const bytes = readFileSync(join(outDir, url));
      // SHA-256, which the worker can check a body against (its crypto has no MD5).
      const revision = e.revision ? createHash('sha256').update(bytes).digest('hex').slice(0, REVISION_DIGITS) : null;
      return { url, revision, size: bytes.length };
    });
  const first = pick(plan.first);
  const rest = pick(plan.rest);
  const languages = [...plan.languages].sort();
  const units = Object.fromEntries(Object.entries(plan.units).sort(([a], [b]) => a.localeCompare(b)));
  return {
    version: versionOf(workerLists({ first, rest, languages, units })),
    start: [...plan.start].sort().map((url) => {
      const bytes = readFileSync(join(outDir, url));
      return { url, size: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    }),
    first,
    rest,
    languages,
    units,
    sounds: Object.fromEntries([...sounds].sort(([a], [b]) => a.localeCompare(b))),
  };
}

/** What the worker is bundled with. */
function workerLists(m: Pick<PrecacheManifest, 'first' | 'rest' | 'languages' | 'units'>) {
  return {
    first: m.first.map(({ url, revision }) => ({ url, revision })),
    rest: m.rest.map(({ url, revision }) => ({ url, revision })),
    languages: m.languages,
    units: m.units,
  };
}

const versionOf = (lists: object) => createHash('sha256').update(JSON.stringify(lists)).digest('hex').slice(0, REVISION_DIGITS);

/** The worker's source, bundled with the lists and its version. */
export async function workerSource(manifest: PrecacheManifest): Promise<string> {
  const lists = { version: manifest.version, ...workerLists(manifest) };
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    define: {
      __SALTMOURN_PRECACHE__: JSON.stringify(lists),
      'process.env.NODE_ENV': '"production"',
    },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: join(here, 'sw_worker.ts'), formats: ['iife'], name: 'saltmournWorker', fileName: () => 'sw.js' },
    },
  });
  const result = Array.isArray(out) ? out[0] : out;
  if (!('output' in result)) throw new Error('precache: the worker was not bundled');
  const chunk = result.output.find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('precache: the worker was not bundled');
  return chunk.code;
}

/** Writes sw.js and precache-manifest.json into a written build. */
export async function writeServiceWorker(
  outDir: string,
  plan: PrecachePlan,
  sounds?: ReadonlyMap<string, { samples: number; rate: number }>,
): Promise<PrecacheManifest> {
  const manifest = await precacheManifest(outDir, plan, sounds);
  writeFileSync(join(outDir, 'sw.js'), await workerSource(manifest));
  writeFileSync(join(outDir, 'precache-manifest.json'), JSON.stringify(manifest, null, 1));
  return manifest;
}
