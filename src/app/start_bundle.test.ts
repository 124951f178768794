// What the first screen downloads is what src/main.tsx reaches through static imports and the parts
// it imports on demand itself. The game's rules must stay behind dynamic import() so that the title
// screen starts small.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const srcRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Static value imports and re-exports of a source file; `import type` and `import()` are left out. */
export function staticImports(code: string): string[] {
  const text = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const out: string[] = [];
  const forms = [
    /^\s*import\s+(type\s+)?(?:([^'";]*?)\s*from\s*)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm,
  ];
  for (const re of forms) {
    for (const m of text.matchAll(re)) {
      if (m[1]) continue; // import type / export type
      // `import { type A, type B } from` brings in nothing at run time.
      const braces = /^\{([^}]*)\}$/.exec((m[2] ?? '').trim());
      if (braces && braces[1].split(',').every((n) => n.trim() === '' || /^type\s/.test(n.trim()))) continue;
      out.push(m[3]);
    }
  }
  return out;
}

function resolveSource(from: string, target: string): string | null {
  if (!target.startsWith('.')) return null; // a package
  const base = resolve(dirname(from), target);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.(ts|tsx)$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null; // styles and other assets
}

/** The parts the entry imports on demand itself (`import('./x')`), which are its first screen too. */
export function entryParts(code: string): string[] {
  const text = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
}

/** Every source file the entry loads before its first screen, as paths below src/. */
function startGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const file = join(srcRoot, entry);
  const parts = entryParts(readFileSync(file, 'utf8')).map((t) => resolveSource(file, t));
  const todo = [file, ...parts.filter((p): p is string => p !== null)];
  while (todo.length > 0) {
    const file = todo.pop()!;
    const rel = relative(srcRoot, file);
    if (seen.has(rel)) continue;
    seen.add(rel);
    for (const target of staticImports(readFileSync(file, 'utf8'))) {
      const next = resolveSource(file, target);
      if (next) todo.push(next);
    }
  }
  return seen;
}

describe('the start bundle', () => {
  const graph = startGraph('main.tsx');

  it.each([
    'player/player.ts',
    'save/slot_storage.ts',
    'dialogs/character_slot_dialog.tsx',
    'player/registries.ts',
    'items/rng_items.ts',
    'enemies/rng_enemies.ts',
    'player/level_up.ts',
    'weapons/weapon.ts',
    'enemies/enemy.ts',
    'title/title_game.ts',
    // The texts the title does not show come with the game rules.
    'localization/current.ts',
    'localization/en/index.ts',
    'localization/en/strings_en.ts',
    'localization/en/localization_misc_en.ts',
    'localization/en/localization_crew_en.ts',
    'localization/en/localization_enemies_en.ts',
    'localization/en/localization_equipment_en.ts',
    'localization/en/localization_events_en.ts',
    'localization/en/localization_items_en.ts',
    'localization/en/localization_perks_en.ts',
    'localization/en/localization_skills_en.ts',
    'localization/en/localization_spells_en.ts',
    'localization/en/localization_town_events_en.ts',
    'localization/en/localization_town_upgrades_en.ts',
    'localization/en/localization_weapons_en.ts',
    // The picture table is read by the build and the tests only.
    'assets/picture_table.ts',
    'assets/image_table.ts',
  ])('leaves %s to a later download', (file) => {
    expect(existsSync(join(srcRoot, file))).toBe(true);
    expect(graph.has(file)).toBe(false);
  });

  it.each([
    'title/my_home_page.tsx',
    'save/local_storage.ts',
    'util/values.ts',
    'localization/title_texts.ts',
    'localization/en/title_strings_en.ts',
    'localization/en/title_misc_en.ts',
    'app/start.tsx',
    'app/my_app.tsx',
  ])(
    'holds %s',
    (file) => {
      expect(graph.has(file)).toBe(true);
    },
  );

  it.each([
    ["import { a } from './x';", ['./x']],
    ["import type { A } from './x';", []],
    ["import { type A, type B } from './x';", []],
    ["import { type A, b } from './x';", ['./x']],
    ["import './side_effect';", ['./side_effect']],
    ["export { a } from './x';", ['./x']],
    ["export type { A } from './x';", []],
    ["const m = await import('./lazy');", []],
    ["// import { a } from './commented';", []],
    ["export const a = 'not a path';", []],
    ["import {\n  a,\n  b,\n} from './multi';", ['./multi']],
  ])('reads %s', (code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });

  it.each([
    ["const { a } = await import('./part');", ['./part']],
    ["await import('react-dom/client');", ['react-dom/client']],
    ["// await import('./commented');", []],
    ["import { a } from './x';", []],
  ])('reads the parts of %s', (code, expected) => {
    expect(entryParts(code)).toEqual(expected);
  });
});
