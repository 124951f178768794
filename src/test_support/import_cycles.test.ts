import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The rule folders load in any order: no module reaches itself through the imports that run
// at load time (type-only imports are erased and do not count).
const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RULE_FOLDERS = ['items', 'weapons', 'equipment', 'enemies', 'skills', 'spells', 'perks', 'tattoos', 'crew', 'shipupgrades', 'factions', 'recipes', 'player'];

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.includes('.test.') ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const path of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (statSync(path).isFile()) return path;
    } catch {
      // not this form
    }
  }
  return null;
}

const IMPORT = /^(?:import|export)\s+(type\s+)?([^;]*?)\s+from\s+'(\.[^']+)';/gms;

function loadTimeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const [, typeOnly, names, spec] of text.matchAll(IMPORT)) {
    if (typeOnly) continue;
    const list = names.trim();
    if (list.startsWith('{') && list.slice(1, -1).split(',').every((n) => n.trim() === '' || n.trim().startsWith('type '))) continue;
    const target = resolveImport(file, spec);
    if (target !== null) found.push(target);
  }
  return found;
}

/** One import cycle among the modules reachable from the rule folders, or null. */
function findCycle(roots: string[]): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const seen = state.get(file);
    if (seen === 'done') return null;
    if (seen === 'open') return [...path.slice(path.indexOf(file)), file];
    state.set(file, 'open');
    path.push(file);
    for (const next of loadTimeImports(file)) {
      const cycle = visit(next);
      if (cycle !== null) return cycle;
    }
    path.pop();
    state.set(file, 'done');
    return null;
  };
  for (const root of roots) {
    const cycle = visit(root);
    if (cycle !== null) return cycle;
  }
  return null;
}

describe('rule modules', () => {
  it('form no import cycle, so no base needs a load-order guard', () => {
    const roots = RULE_FOLDERS.flatMap((folder) => sources(join(SRC, folder)));
    expect(roots.length).toBeGreaterThan(500);
    const cycle = findCycle(roots);
    expect(cycle === null ? null : cycle.map((f) => f.slice(SRC.length + 1))).toBeNull();
  });
});
