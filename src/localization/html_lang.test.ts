/*
 * Guards the mapping from language codes to page tags by checking the registered languages for
 * duplicates and a few irregular codes for their exact tag.
 */
import { describe, expect, it } from 'vitest';
import { languages } from './languages';
import { htmlLang } from './html_lang';

describe('page language', () => {
  it('gives every registered language its own tag, the Han scripts told apart', () => {
    const tags = languages.map((l) => htmlLang(l.code));
    // A code missing from the table falls back to 'en' and so collides with English: with 20
    // languages and one unmapped, the set would hold 19 tags and the check would fail.
    expect(new Set(tags).size).toBe(languages.length);
    // Uniqueness alone would still pass if the two Chinese tags were swapped, so the exact values
    // are pinned here. The other two cases cover codes that differ from their tag: 'jp' becomes
    // 'ja', and 'pt_br' gains a hyphen and a capitalised region.
    expect([htmlLang('zh'), htmlLang('zh_tw'), htmlLang('jp'), htmlLang('pt_br')]).toEqual(['zh-Hans', 'zh-Hant', 'ja', 'pt-BR']);
  });
});
