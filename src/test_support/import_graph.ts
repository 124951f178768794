// The source tree's static imports as a graph, for the layer and cycle checks. Paths are relative
// to src/ ("town/register.ts"); tests, declaration files and non-code imports (CSS) are left out.
// Dynamic `import()` is a lazy chunk, not a dependency at load, and is not read.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface ImportEdge {
  readonly to: string;
  /** Erased at build time: `import type`, or only `type` names in the braces. */
  readonly typeOnly: boolean;
}

export type ImportGraph = ReadonlyMap<string, readonly ImportEdge[]>;

const CODE = /\.tsx?$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return CODE.test(name) && !name.includes('.test.') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const path of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (CODE.test(path) && statSync(path).isFile()) return path;
    } catch {
      // not this form
    }
  }
  return null;
}

const IMPORT = /^(?:import|export)\s+(type\s+)?([^;]*?)\s+from\s+'(\.[^']+)';|^import\s+'(\.[^']+)';/gms;

/** The relative imports in one file's text. */
export function importsIn(text: string): { spec: string; typeOnly: boolean }[] {
  const found: { spec: string; typeOnly: boolean }[] = [];
  for (const [, typeKeyword, names, spec, bare] of text.matchAll(IMPORT)) {
    if (bare !== undefined) {
      found.push({ spec: bare, typeOnly: false });
      continue;
    }
    const list = (names ?? '').trim();
    const typeNames = list.startsWith('{') && list.slice(1, -1).split(',').every((n) => n.trim() === '' || n.trim().startsWith('type '));
    found.push({ spec: spec!, typeOnly: typeKeyword !== undefined || typeNames });
  }
  return found;
}

/** Every code file under `root` with the code files it imports. */
export function readImportGraph(root: string): ImportGraph {
  const graph = new Map<string, ImportEdge[]>();
  for (const file of sourceFiles(root)) {
    const edges: ImportEdge[] = [];
    for (const { spec, typeOnly } of importsIn(readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, spec);
      if (target !== null) edges.push({ to: relative(root, target), typeOnly });
    }
    graph.set(relative(root, file), edges);
  }
  return graph;
}

/** The top folder of a path under src/ ("town" for "town/register.ts"). */
export function topFolder(path: string): string {
  return path.split('/')[0]!;
}

/** The groups of files that reach each other (strongly connected, more than one file). */
export function importCircles(graph: ImportGraph, { withTypes }: { withTypes: boolean }): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const edge of graph.get(file) ?? []) {
      if (edge.typeOnly && !withTypes) continue;
      if (!index.has(edge.to)) {
        visit(edge.to);
        low.set(file, Math.min(low.get(file)!, low.get(edge.to)!));
      } else if (onStack.has(edge.to)) {
        low.set(file, Math.min(low.get(file)!, index.get(edge.to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const circle: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      circle.push(member);
    } while (member !== file);
    if (circle.length > 1) circles.push(circle.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

/** The imports, type imports included, from files matching `from` into files matching `to`. */
export function importsBetween(graph: ImportGraph, from: (file: string) => boolean, to: (file: string) => boolean): string[] {
  const found: string[] = [];
  for (const [file, edges] of graph) {
    if (!from(file)) continue;
    for (const edge of edges) if (to(edge.to)) found.push(`${file} -> ${edge.to}`);
  }
  return found.sort();
}
