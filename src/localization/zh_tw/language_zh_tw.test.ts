/*
 * Checks the Traditional Chinese pack, both through shared helpers and by reading the live texts
 * in current after switchTo has made the language active. Every test that reads current awaits
 * switchTo first, because current is shared by the whole module and would otherwise hold whatever
 * language was set before. The checks cover embedded texts, texts that must stay distinct, and
 * punctuation rules.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesZhTw } from './quotes_zh_tw';

describeInventory('zh_tw', pack);
describeQuotes('繁體中文', quotesZhTw);
// The word is the same for each sampled count, since Chinese nouns don't change with number.
describeTurnWords('繁體中文', { 0: '回合', 1: '回合', 2: '回合', 5: '回合', 21: '回合' });

describe('Traditional Chinese texts that embed other texts', () => {
  // The last case starts from Traditional Chinese itself, so switching to the language already in
  // use is covered too.
  it.each(['English', 'Italiano', '繁體中文'])('hold only Traditional Chinese words after a switch from %s', async (from) => {
    await switchTo('繁體中文', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('典獄長印記阻止其他紋身影響你……');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      '一個時尚的船首像，注入了魔法阻尼合金，阻止否則會被典獄長印記吸引的敵對元素',
    );
    expect(current.localizationItems.stoneRoachEffect).toBe('耐力 +2\n材料');
    expect(current.localizationItems.swarmaLeafEffect).toBe('伏擊機率 -5%，材料');
  });
});

describe('Traditional Chinese texts that game code compares', () => {
  it('keeps the seven arena group titles and the two final-boss names distinct', async () => {
    await switchTo('繁體中文');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A Set drops duplicates, so two equal titles would bring the size down to 6.
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
  });
});

describe('Traditional Chinese punctuation and script', () => {
  it('writes enemy texts without blanks, line breaks or Latin letters, and lists of the English shape', async () => {
    await switchTo('繁體中文');
    const e = current.localizationEnemies as unknown as Record<string, unknown>;
    // Object.entries sees own properties only, which works here because the enemies constructor
    // copies its texts onto the instance. Name and value are kept, so a failure shows which text
    // broke the rule.
    const bad = Object.entries(e).filter(([, v]) => typeof v === 'string' && /[ \nA-Za-z]/.test(v));
    expect(bad).toEqual([]);
    expect(current.localizationEnemies.lizardmanHunterDescription).toBe(current.localizationEnemies.lizardmanSlaveDescription);
    expect(current.strings.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill('酒保今天出奇地沉默...'),
      ...Array(4).fill('酒保沒什麼好跟你說的...'),
      ...Array(4).fill('酒保忙得沒空說話,一言不發地把酒遞給你...'),
    ]);
    // The first 12 rumors are three filler lines, four times each; repeats are allowed there but
    // not among the 54 that follow.
    expect(new Set(current.strings.rumors.slice(12)).size).toBe(54);
  });

  it('heads the journal pages with the year before the era', async () => {
    await switchTo('繁體中文');
    expect(current.strings.journalEntries[0].startsWith('太陽宮廷賢者艾瑞迪烏斯的日誌,南方群島遠征,1245帝國紀元,第1篇:\n\n')).toBe(true);
    // Index 14 is page 15, as the array starts at 0 and the pages at 1.
    expect(current.strings.journalEntries[14].startsWith('太陽宮廷賢者艾瑞迪烏斯的日誌,南方群島遠征,1247帝國紀元,第15篇:\n\n')).toBe(true);
  });

  it('uses ASCII digits and never a single ellipsis sign in any text', async () => {
    await switchTo('繁體中文');
    // Lists are flattened by one level and anything that is not a string is dropped before the
    // check.
    const all = [current.localizationMisc, current.strings, current.localizationItems, current.localizationEvents]
      .flatMap((o) => Object.values(o as unknown as Record<string, unknown>))
      .flatMap((v) => (Array.isArray(v) ? v : [v]))
      .filter((v): v is string => typeof v === 'string');
    // The second pattern matches an ellipsis sign with no other beside it: '你……' passes, '你…'
    // fails, and three ASCII dots are not touched.
    expect(all.filter((t) => /[０-９]/.test(t) || /(^|[^…])…([^…]|$)/.test(t))).toEqual([]);
  });
});
