/*
 * Checks the Korean pack, first through the helpers shared by the language tests and then through
 * cases specific to Korean wording. Each case awaits `switchTo` before reading the texts through
 * `current`, since those exports reflect whichever language is active. The expectations cover
 * embedded texts, strings that must match or differ, and fixed openings.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesKo } from './quotes_ko';

describeInventory('ko', pack);
describeQuotes('한국어', quotesKo);
// The Korean noun does not change with number, so each count expects the same word. Counts such as
// 1, 2, 5 and 21 matter in languages with several plural forms.
describeTurnWords('한국어', { 0: '턴', 1: '턴', 2: '턴', 5: '턴', 21: '턴' });

describe('Korean texts that embed other texts', () => {
  // Runs once per starting language, so a text that kept a fragment built under English or
  // Italiano would fail here.
  it.each(['English', 'Italiano'])('hold only Korean words after a switch from %s', async (from) => {
    await switchTo('한국어', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('인장은 다른 문신이 당신에게 영향을 미치는 것을 방지합니다...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      '마법 감쇠 합금이 주입된 세련된 선박 선수상은 간수의 인장에 끌릴 수 있는 적대적인 정령들을 억제합니다',
    );
    expect(current.localizationItems.aetherCapEffect.endsWith('재료')).toBe(true);
    expect(current.localizationItems.stoneRoachEffect).toBe('인내 +2\n재료');
  });
});

describe('Korean texts that game code compares or shares', () => {
  it('keeps the seven arena group titles and the two final-boss names distinct', async () => {
    await switchTo('한국어');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A Set drops duplicates, so two groups translated alike would give a size of 6 and fail.
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
    // Unlike the titles above, these two names have to be the same string, so a change to one
    // needs the same change to the other.
    expect(e.spiritOfValorName).toBe(e.spiritOfValianceName);
  });

  it('gives shared texts for pieces and ships that ask through another method', async () => {
    await switchTo('한국어');
    const q = current.localizationEquipment;
    expect(q.ironPlateArmorEffect(1, 20, -5)).toBe(q.halfPlateEffect(1, 20, -5));
    expect(q.blackCloakEffect(-5)).toBe('-5% 기습 확률');
    // A positive value gains a plus sign while a negative one shows only its own minus: 1 gives
    // "+1" and -1 gives "-1", never "+-1".
    expect(q.ringOfWondersEffect(1, -1)).toBe('+1 모든 속성\n-1 마법 저항');
    const m = current.localizationMisc;
    expect(m.muaTaWarshipDescription(20)).toBe(m.muaTaMothershipDescription(20));
  });

  it('writes the gem lines with the weapon heading the enchantment text removes', async () => {
    await switchTo('한국어');
    const lines = current.localizationItems.rubyEffect.split('\n');
    expect(lines[0]).toBe('보석 (장비 인챈트에 사용)');
    // Compares with the live weapon word instead of a literal, so changing that word in the misc
    // texts without changing the gem lines fails here.
    expect(lines[1].startsWith(current.localizationMisc.weapon + ': ')).toBe(true);
    expect(lines[2].startsWith('갑옷: ')).toBe(true);
  });
});

describe('Korean texts built from fixed openings', () => {
  it('opens the journal, the memories, the tavern lines and the realm texts as the Korean version does', async () => {
    await switchTo('한국어');
    const s = current.strings;
    expect(s.journalEntries[0].startsWith('태양 궁정의 현자 에리데우스의 일지, 남부 제도 탐험, 1245 IE, 항목 1:\n\n')).toBe(true);
    // The array counts from zero while the text counts from one, so index 14 holds entry 15.
    expect(s.journalEntries[14].startsWith('태양 궁정의 현자 에리데우스의 일지, 남부 제도 탐험, 1247 IE, 항목 15:\n\n')).toBe(true);
    expect(s.memoryStoneTexts.every((t) => t.startsWith('... '))).toBe(true);
    // The order and the repeats both count: three lines, four times each, fill indexes 0 to 11
    // before any other rumor.
    expect(s.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill('주점 주인이 오늘따라 이상하게 조용합니다...'),
      ...Array(4).fill('주점 주인은 당신에게 할 말이 없습니다...'),
      ...Array(4).fill('너무 바빠서 말할 틈이 없는 주점 주인이 아무 말 없이 술을 건넵니다...'),
    ]);
    const m = current.localizationMisc;
    expect(m.jxAnnouncementDescription.startsWith('긴 베타 테스트 기간을 거쳐, 시리즈의 세 번째 게임인 Duskhollow가')).toBe(true);
    expect(m.jxAnnouncementDescription.endsWith('흥미로우신가요? 지금 바로 확인해 보세요!')).toBe(true);
    expect(m.jxAnnouncementDescription.split('\n\n')).toHaveLength(4);
    expect(m.introGameDescription.startsWith('Saltmourn는 던전 크롤링에 관한 게임입니다: ')).toBe(true);
    expect(m.difficultyDourmark).toBe('Dourmark');
    expect(m.difficultyClassicDescription.startsWith('Dourmark보다 덜 가혹함\n(')).toBe(true);
  });
});
