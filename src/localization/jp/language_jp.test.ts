/*
 * Hands the Japanese pack, quotes and turn words to shared checks, then switches the language to
 * 日本語 and reads the outcome through the current module. Each case awaits switchTo before it
 * touches current, because that module is shared state and its members have to be read after the
 * switch. Some expectations pin exact sentences, others only a rule such as a common ending, a
 * slot word at the start of a line or titles that differ from each other.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesJp } from './quotes_jp';

describeInventory('jp', pack);
describeQuotes('日本語', quotesJp);
// Japanese nouns do not change with number, so one word is expected for all five counts.
describeTurnWords('日本語', { 0: 'ターン', 1: 'ターン', 2: 'ターン', 5: 'ターン', 21: 'ターン' });

const ingredientLines = [
  'aetherCapEffect', 'aetherDustEffect', 'amanitaEffect', 'bloodMossEffect', 'bohemicaEffect', 'carrionCrawlerEffect',
  'scholarButterflyEffect', 'mothersworthEffect', 'oakenRootEffect', 'raptorClawEffect', 'rocFeatherEffect',
  'seekerWormEffect', 'stoneRoachEffect', 'swarmaLeafEffect',
] as const;

describe('Japanese texts that embed other texts', () => {
  // The list includes 日本語 itself, which covers a switch to the language already in use; a start in
  // the other two would show up as foreign words left in embedded texts.
  it.each(['English', 'Italiano', '日本語'])('hold only Japanese words after a switch from %s', async (from) => {
    await switchTo('日本語', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('ウォーデンの紋章は他のタトゥーがあなたに影響を与えるのを防ぎます...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      '魔法減衰合金が注入されたスタイリッシュな船首像は、ウォーデンの紋章によって引き寄せられる敵対的な精霊を寄せ付けない',
    );
    const items = current.localizationItems as unknown as Record<string, string>;
    // The cast above hides missing keys from the compiler, so an absent text is undefined here and
    // makes endsWith throw. The key is passed as the message to name the failing ingredient.
    for (const key of ingredientLines) expect(items[key].endsWith('材料'), key).toBe(true);
    expect(items.aetherCapEffect).toBe('全ての呪文の詠唱ポイント+1、材料');
  });
});

describe('Japanese lists and shared texts', () => {
  it('fills the lists that default to empty texts and keeps the shared option texts', async () => {
    await switchTo('日本語');
    const e = current.localizationEvents;
    expect(e.amongTheFallenEventOptions).toEqual(['岩を動かす', 'アイテムに手を伸ばす']);
    expect(e.slaversAndSlavesEventRewards).toEqual(['+3 士気', '+3 士気\n+2 ダメージ\n+1 鎧']);
    expect(e.abandonedMineEventOptions[1]).toBe(e.abandonedAnchorageEventOptions[0]);
    expect(e.smallColonyEventOptions[2]).toBe(e.shipwreckSurvivorEventOptions[1]);
    expect(current.strings.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill('バーテンは今日は妙に黙っている...'),
      ...Array(4).fill('バーテンはあなたに話すことは何もないようだ...'),
      ...Array(4).fill('忙しくて話す暇もなく、バーテンは無言で酒を差し出す...'),
    ]);
    // A repeated rumour lowers the size of the set, so 54 is the number of distinct texts after
    // the first twelve entries, not the length of the list.
    expect(new Set(current.strings.rumors.slice(12)).size).toBe(54);
  });

  it('gives the planar map, the Falchion pair and the arena groups their Japanese texts', async () => {
    await switchTo('日本語');
    const m = current.localizationMisc;
    for (const t of [m.realmOrderName, m.realmChaosAlias, m.planarMapTitle, m.planarMapLocked, m.realmWaterDescription]) {
      // One kana or one kanji from these ranges is enough, so Latin letters may be mixed in, but a
      // text wholly in English fails.
      expect(t).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    }
    const w = current.localizationWeapons;
    expect(w.gladiatorsFalchionDescription).toBe(w.falchionDescription);
    const en = current.localizationEnemies;
    const titles = [en.goblinWarband, en.orcWarband, en.mercenarySquad, en.eliteSquad, en.muaTaParty, en.lizardfolk, en.wildMenagerie];
    expect(new Set(titles).size).toBe(7);
    expect(en.sageErideusName).not.toBe(en.sagesNightmareName);
  });

  it('begins the weapon and armour gem lines with the slot words', async () => {
    await switchTo('日本語');
    const items = current.localizationItems as unknown as Record<string, string>;
    for (const gem of ['amethyst', 'diamond', 'emerald', 'obsidian', 'ruby', 'sapphire', 'topaz']) {
      // The effect needs at least three lines: the first is not checked, the second belongs to the
      // weapon slot and the third to the armour slot.
      const lines = items[`${gem}Effect`].split('\n');
      expect(lines[1].startsWith(current.localizationMisc.weapon + ':'), gem).toBe(true);
      expect(lines[2].startsWith(current.localizationMisc.armor + ':'), gem).toBe(true);
    }
  });
});
