/*
 * Guards the language registry in two ways: by running it and by reading source text. The runtime
 * tests compare names, look-ups and loaded packs, while the text tests search languages.ts and
 * walk the source tree for static imports that would defeat the separate chunks. A last group
 * holds type assertions that only the type checker can fail; at run time they just need to exist.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { LocalizationMiscEn } from './en/localization_misc_en';
import type { StringsEn } from './en/strings_en';
import { englishPack } from './en/index';
import { findLanguage, languages } from './languages';
import type { LocalizationMiscLanguage } from './localization_misc';
import { stringsLateKeys, type StringsLanguage } from './strings';

const here = dirname(fileURLToPath(import.meta.url));
const srcRoot = join(here, '..');
/**
 * Read as text because the loaded module can't show whether a loader uses a static or a dynamic
 * import.
 */
const registrySource = readFileSync(join(here, 'languages.ts'), 'utf8');

const expectedOrder: [string, string][] = [
  ['English', 'en'], ['Español', 'es'], ['Português (BR)', 'pt_br'], ['日本語', 'jp'],
  ['Bahasa Indonesia', 'id'], ['繁體中文', 'zh_tw'], ['简体中文', 'zh'], ['한국어', 'ko'],
  ['Français', 'fr'], ['Deutsch', 'de'], ['Italiano', 'it'], ['Русский', 'ru'],
  ['Українська', 'uk'], ['Türkçe', 'tr'], ['Tiếng Việt', 'vi'], ['हिंदी', 'hi'],
  ['Polski', 'pl'], ['ไทย', 'th'], ['Bahasa Melayu', 'ms'], ['Română', 'ro'],
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files give an empty array, which flatMap drops, so tests may import a language
    // statically.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('language registry', () => {
  it('lists the 20 display names in the order they are compared', () => {
    expect(languages.map((l) => [l.displayName, l.code])).toEqual(expectedOrder);
  });

  it('finds a language only by its exact display name', () => {
    expect(findLanguage('Deutsch')?.code).toBe('de');
    expect(findLanguage('deutsch')).toBeUndefined();
    expect(findLanguage('not_set')).toBeUndefined();
  });

  it('serves English through a dynamic import (the title keeps its own English texts)', async () => {
    await expect(findLanguage('English')!.load()).resolves.toBe(englishPack);
    expect(registrySource).toContain("load: () => import('./en/index').then((m) => m.englishPack)");
    expect(registrySource).not.toMatch(/^import \{ englishPack \}/m);
  });

  it('loads every other language through a dynamic import of its own folder, or not at all yet', async () => {
    for (const { displayName, code, load } of languages.slice(1)) {
      // Needs each entry on one line of languages.ts. The Deutsch example in that file's header
      // also contains code: 'de', but its line starts with slashes rather than a brace and is
      // passed over.
      const line = registrySource.split('\n').find((l) => l.trimStart().startsWith('{') && l.includes(`code: '${code}'`));
      expect(line, displayName).toBeDefined();
      // The folder on disk decides which loader is expected: adding an index.ts without changing
      // the registry line fails, and so does the reverse.
      if (existsSync(join(here, code, 'index.ts'))) {
        expect(line, displayName).toContain(`load: () => import('./${code}/index')`);
      } else {
        expect(line, displayName).toContain('load: notYetAvailable');
        await expect(load(), displayName).resolves.toBeNull();
      }
    }
  });

  it('never imports a non-English language statically', () => {
    const codes = expectedOrder.map(([, code]) => code).filter((code) => code !== 'en');
    const offenders: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const rel = relative(srcRoot, file).split('\\').join('/');
      const ownFolder = codes.find((code) => rel.startsWith(`localization/${code}/`));
      const text = readFileSync(file, 'utf8');
      // The lazy part may run over line breaks, so an import list spread over several lines is
      // still matched up to its from clause.
      for (const match of text.matchAll(/^\s*(?:import|export)\b[^;]*?\bfrom\s+['"]([^'"]+)['"]/gm)) {
        const target = join(dirname(file), match[1]);
        const targetRel = relative(srcRoot, target).split('\\').join('/');
        // The slash after the code keeps zh from matching a path in zh_tw; the equality covers an
        // import of the folder itself.
        const code = codes.find((c) => targetRel === `localization/${c}` || targetRel.startsWith(`localization/${c}/`));
        // Files in a language folder may import from that same folder, but not from another
        // language's.
        if (code !== undefined && code !== ownFolder) offenders.push(`${rel} -> ${match[1]}`);
      }
    }
    expect(offenders).toEqual([]);
  });
});

describe('language class shape', () => {
  // Checked by the type checker: a language may leave out late keys only.
  const withoutLate: StringsLanguage = {} as Omit<StringsEn, 'necromancerBossLevelOutro' | 'orcBossLevelOutro'>;
  // @ts-expect-error a plain key is missing
  const withoutPlain: StringsLanguage = {} as Omit<StringsEn, 'gold'>;
  // @ts-expect-error a list key is missing
  const withoutList: StringsLanguage = {} as Omit<StringsEn, 'rumors'>;
  // @ts-expect-error a method is missing
  const withoutMethod: LocalizationMiscLanguage = {} as Omit<LocalizationMiscEn, 'turnSingularPlural'>;

  it('treats exactly the two outros as optional texts', () => {
    expect([withoutLate, withoutPlain, withoutList, withoutMethod]).toHaveLength(4);
    expect([...stringsLateKeys].sort()).toEqual(['necromancerBossLevelOutro', 'orcBossLevelOutro']);
  });
});
