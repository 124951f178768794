// Build step: writes the generated pictures, sounds and music, and the offline worker.
import type { Plugin, Rollup } from 'vite';
import { makeMedia, pictureTable, soundLengths } from './assets/media';
import { planPrecache, writeServiceWorker, type PrecachePlan } from './assets/service_worker';

const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  mp3: 'audio/mpeg',
  txt: 'text/plain; charset=utf-8',
};

// The picture list for the contact-sheet test page; the game itself never imports it.
const SHEET = 'virtual:picture-sheet';

const LANGUAGE_ENTRY = /\/src\/localization\/([a-z_]+)\/index\.ts$/;
const GAME_TEXTS = /\/src\/localization\/current\.ts$/;

export function gameAssets(): Plugin {
  let plan: PrecachePlan | null = null;
  return {
    name: 'saltmourn-assets',
    enforce: 'post',
    resolveId(id) {
      return id === SHEET ? '\0' + SHEET : null;
    },
    load(id) {
      if (id !== '\0' + SHEET) return null;
      const rows: { name: string; kind: string; card: string; icon: string }[] = [...pictureTable().values()].map((e) => ({
        name: e.name, kind: e.kinds[0], card: e.card, icon: e.icon,
      }));
      // The town map is a drawn scene, shown with the pictures so the sheet holds every kind.
      rows.push({ name: 'assets/imgFarhavenMap.jpg', kind: 'map', card: 'scene', icon: '' });
      return `export default ${JSON.stringify(rows)};`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]).replace(/^\/+/, '');
        const file = makeMedia().get(path);
        if (file === undefined) return next();
        res.setHeader('Content-Type', TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream');
        res.end(file);
      });
    },
    generateBundle(_options, bundle) {
      const media = makeMedia();
      for (const [fileName, source] of media) {
        this.emitFile({ type: 'asset', fileName, source });
      }
      // The game's code is what its page reaches; a test page's chunks are never stored.
      const entry = gameEntry(bundle);
      const chunks = withImports(bundle, [entry.fileName], { dynamic: true });
      const css = new Set(chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
      const languageChunks = new Map<string, string>();
      for (const chunk of chunks) {
        const language = LANGUAGE_ENTRY.exec(chunk.facadeModuleId ?? '');
        if (language && language[1] !== 'en') languageChunks.set(language[1], chunk.fileName);
      }
      // The first screen is the entry with its own parts (the chunks it imports on demand itself).
      const start = new Set<string>();
      for (const chunk of startChunks(bundle)) {
        start.add(chunk.fileName);
        for (const c of chunk.viteMetadata?.importedCss ?? []) start.add(c);
      }
      // A language is what installing it loads: its chunk and the game's texts (which it falls back
      // on), with every chunk they import, but those of the first screen.
      const texts = Object.values(bundle).find((o) => o.type === 'chunk' && o.moduleIds.some((id) => GAME_TEXTS.test(id)));
      if (!texts) throw new Error("the build has no chunk of the game's texts");
      const languageUnits: Record<string, string[]> = {};
      for (const [code, head] of languageChunks) {
        languageUnits[code] = withImports(bundle, [head, texts.fileName], { skip: start }).map((c) => c.fileName);
      }
      plan = planPrecache({
        start: [...start],
        chunks: chunks.map((c) => c.fileName),
        languageUnits,
        css: [...css],
        assets: Object.values(bundle).filter((o) => o.type === 'asset').map((o) => o.fileName),
        media: [...media.keys()],
      });
    },
    async writeBundle(options) {
      if (!plan || !options.dir) return;
      await writeServiceWorker(options.dir, plan, soundLengths);
    },
  };
}

/**
 * The font faces offer their WOFF2 file alone: every browser that runs the game's code reads WOFF2,
 * so the WOFF after it is never fetched and only lengthens the page's styles.
 */
export function woff2Only(): Plugin {
  return {
    name: 'saltmourn-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/@fontsource\/[^/]+\/[^/]+\.css$/.test(id)) return null;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]?woff['"]?\)/g, ''), map: null };
    },
  };
}

/** The game page's entry chunk. */
function gameEntry(bundle: Rollup.OutputBundle): Rollup.OutputChunk {
  const entry = Object.values(bundle).find((o) => o.type === 'chunk' && o.isEntry && o.facadeModuleId?.endsWith('/index.html'));
  if (!entry || entry.type !== 'chunk') throw new Error('the build has no game page');
  return entry;
}

/** The first screen's chunks: the game page's entry with its own parts (the chunks it imports on demand itself). */
export function startChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const entry = gameEntry(bundle);
  return withImports(bundle, [entry.fileName, ...entry.dynamicImports]);
}

/**
 * The chunks `roots` load, the first root first: each with the chunks it imports, and the ones it
 * imports on demand too when `dynamic`; none of `skip`.
 */
function withImports(
  bundle: Rollup.OutputBundle,
  roots: readonly string[],
  { dynamic = false, skip = new Set<string>() }: { dynamic?: boolean; skip?: ReadonlySet<string> } = {},
): Rollup.OutputChunk[] {
  const out = new Map<string, Rollup.OutputChunk>();
  const todo = [...roots].reverse();
  while (todo.length > 0) {
    const name = todo.pop()!;
    const chunk = bundle[name];
    if (out.has(name) || skip.has(name) || !chunk || chunk.type !== 'chunk') continue;
    out.set(name, chunk);
    todo.push(...chunk.imports, ...(dynamic ? chunk.dynamicImports : []));
  }
  return [...out.values()];
}
