/*
 * Checks the Simplified Chinese pack, first with the shared helpers and then with rules of its
 * own. After a switch of the active language, the tests read the current bindings, either for
 * single texts or through allTexts, which collects what every interface can produce. That
 * collection is searched for leftover Latin words, while separate tests fix the layout of the
 * rumours and the gem lines.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesZh } from './quotes_zh';

// The rumour count is given explicitly and appears again in the rumour test below, so both numbers
// have to change together.
describeInventory('zh', pack, { listLengths: { 'strings.rumors': 65 } });
describeQuotes('简体中文', quotesZh);
describeTurnWords('简体中文', { 0: '回合', 1: '回合', 2: '回合', 5: '回合', 21: '回合' });

describe('简体中文 composed texts', () => {
  // Starting from two other languages shows that texts with embedded words are rebuilt on a switch
  // and keep nothing of the earlier language.
  it.each(['English', 'Română'])('hold only Simplified Chinese words after a switch from %s', async (from) => {
    await switchTo('简体中文', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('典狱长印记阻止其他纹身对你产生效果……');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      '一件注入了魔法抑制合金的船头装饰，可威慑否则会被典狱长印记所吸引的敌对元素生物',
    );
    expect(current.localizationItems.aetherCapEffect).toBe('所有法术+1施法点，炼金材料');
    expect(current.localizationItems.carrionCrawlerEffect).toBe('+2魅力\n炼金材料');
  });
});

/** Every text of every interface, lists and method results included. */
function allTexts(): string[] {
  const objects = [
    current.strings, current.localizationCrew, current.localizationEnemies, current.localizationEquipment,
    current.localizationEvents, current.localizationItems, current.localizationMisc, current.localizationPerks,
    current.localizationSkills, current.localizationSpells, current.localizationTownEvents,
    current.localizationTownUpgrades, current.localizationWeapons,
  ] as unknown as Record<string, unknown>[];
  const out: string[] = [];
  for (const obj of objects) {
    // A set, because a name can occur both on the instance and on a prototype and should be read
    // once.
    const names = new Set(Object.keys(obj));
    // Methods live on the prototypes, where Object.keys does not see them, so the chain is climbed
    // up to, but not including, Object.prototype. The constructor is left out because calling a
    // class without new throws.
    for (let p = Object.getPrototypeOf(obj); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
      for (const n of Object.getOwnPropertyNames(p)) if (n !== 'constructor') names.add(n);
    }
    for (const n of names) {
      const v = obj[n];
      // Strings are taken as they are, lists contribute their string elements, and methods are
      // called with one fixed set of sample arguments. The first of these is a damage text in
      // Chinese, so the samples bring no Latin letters into the results. apply keeps obj as this
      // for methods that read other members.
      if (typeof v === 'string') out.push(v);
      else if (Array.isArray(v)) out.push(...v.filter((t): t is string => typeof t === 'string'));
      else if (typeof v === 'function') out.push(String((v as (...a: unknown[]) => unknown).apply(obj, ['1-2 伤害', 3, 4, 5])));
    }
  }
  return out;
}

describe('简体中文 script', () => {
  it('leaves no English words behind, apart from the names kept in Latin letters', async () => {
    await switchTo('简体中文');
    // These pieces are cut out before the search, so a text that mixes a kept name with an
    // untranslated word is still caught. The ' II' numeral is removed only at the end of a text.
    const kept = /Boss|XXL|RPG|Google Play|Steam|Windows| II$|Discord|Facebook|Quillfen|Vivo|Zhar'oth na vel'keth, Obb umbral'ysh dorr\./g;
    // Two Latin letters in a row count as a word; a single letter passes.
    const english = allTexts().filter((t) => /[A-Za-z]{2,}/.test(t.replace(kept, '')));
    expect(english).toEqual([]);
  });

  it('has 65 rumours, the no-rumour lines first and no word of the Grand Sage', async () => {
    await switchTo('简体中文');
    const rumors = current.strings.rumors;
    expect(rumors).toHaveLength(65);
    // The first 12 entries repeat three sentences. Comparing sets ignores order and repetition,
    // but requires that each of the three occurs and nothing else does.
    expect(new Set(rumors.slice(0, 12))).toEqual(new Set(['酒保今天异常安静……', '酒保对你无话可说……', '忙得没空说话，酒保一言不发地递给你饮料……']));
    expect(rumors.some((r) => r.includes('大贤者'))).toBe(false);
    // The remaining 53 entries are spoken lines and must open and close with Chinese quotation
    // marks.
    expect(rumors.slice(12).every((r) => r.startsWith('“') && r.endsWith('”'))).toBe(true);
  });

  it('gem lines carry the weapon and armour labels with the full-width colon', async () => {
    await switchTo('简体中文');
    const items = current.localizationItems as unknown as Record<string, string>;
    for (const gem of ['amethyst', 'diamond', 'emerald', 'obsidian', 'ruby', 'sapphire', 'topaz']) {
      // Gives two keys for each gem, for example rubyEffect and flawlessRubyEffect, so 14 texts
      // are checked.
      for (const key of [`${gem}Effect`, `flawless${gem[0].toUpperCase()}${gem.slice(1)}Effect`]) {
        const lines = items[key].split('\n');
        expect(lines).toHaveLength(3);
        // The weapon label must match the word used in misc, so renaming it there without changing
        // the gem lines fails here. The armour label is compared with a literal instead.
        expect(lines[1].startsWith(current.localizationMisc.weapon + '：')).toBe(true);
        expect(lines[2].startsWith('护甲：')).toBe(true);
      }
    }
  });
});
