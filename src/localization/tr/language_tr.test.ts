/*
 * Checks the Turkish pack with the shared language checks and then pins the wording and list
 * layout particular to Turkish. Each test below switches to Turkish before it reads `current`, so
 * it sees the installed texts after English has filled any gaps.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesTr } from './quotes_tr';

describeInventory('tr', pack, { listLengths: { 'strings.rumors': 65 } });
describeQuotes('Türkçe', quotesTr);
// Turkish keeps a noun singular after a number, so every count expects the same word.
describeTurnWords('Türkçe', { 0: 'tur', 1: 'tur', 2: 'tur', 5: 'tur', 21: 'tur' });

describe('Turkish texts that embed other texts', () => {
  // These texts embed words from `strings`; a leftover from the previous language would show up
  // here.
  it.each(['English', 'Italiano'])('hold only Turkish words after a switch from %s', async (from) => {
    await switchTo('Türkçe', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Muhafızın Mührü diğer dövmelerin seni etkilemesini engelliyor...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      'Büyü zayıflatıcı alaşımlarla aşılanmış şık bir gemi baş süsü, aksi takdirde Muhafızın Mührü tarafından çekilecek düşman elementalleri caydırır',
    );
    expect(current.localizationItems.stoneRoachEffect).toBe('+2 DAYANKLILIK\nBileşen');
    expect(current.localizationItems.bohemicaEffect.endsWith(', Bileşen')).toBe(true);
  });
});

describe('Turkish lists and texts that code relies on', () => {
  it('has 65 rumours, the no-news lines first, and no Grand Sage rumour', async () => {
    await switchTo('Türkçe');
    const r = current.strings.rumors;
    expect(r).toHaveLength(65);
    // Fixes the order as well as the wording: three lines, four copies each, fill indexes 0 to 11.
    expect(r.slice(0, 12)).toEqual([
      ...Array(4).fill('Hancı bugün tuhaf bir şekilde sessiz...'),
      ...Array(4).fill('Hancının sana söyleyecek hiçbir şeyi yok...'),
      ...Array(4).fill('Konuşamayacak kadar meşgul olan hancı, tek kelime etmeden içkini uzatıyor...'),
    ]);
    expect(r.some((t) => t.includes('Asmod'))).toBe(false);
  });

  it('heads the journal pages with the Turkish era before the year', async () => {
    await switchTo('Türkçe');
    const j = current.strings.journalEntries;
    expect(j).toHaveLength(15);
    // Index 8 is the ninth page, hence `Giriş 9`.
    expect(j[8].startsWith("Güneş Mahkemesi'nden Bilge Erideus'un Günlüğü, Güney Adaları Seferi, İ.Ç. 1247, Giriş 9:\n\n")).toBe(true);
    expect(current.strings.memoryStoneTitles[7]).toBe('Seçilmişin Kaderi');
    expect(current.strings.memoryStoneTexts.every((t) => t.startsWith('... '))).toBe(true);
  });

  it('keeps the arena group titles and the two final-boss names distinct', async () => {
    await switchTo('Türkçe');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A set drops duplicates, so two groups sharing a title would bring the size below seven.
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
  });

  it('gives the pirate option its Turkish gold letter and keeps the one English result line', async () => {
    await switchTo('Türkçe');
    const ev = current.localizationEvents;
    // The cost is written with `a`, as in `altın`, directly after the number.
    expect(ev.strangeEncounterEventOptions[0]).toBe('Kabul et (-15a)');
    // Pins the English word in this one list, while the slavers' camp penalties below use `MORAL`.
    expect(ev.strangeMushroomsEventPenalties).toEqual(['-1 MORALE']);
    expect(ev.slaversCampEventPenalties.every((t) => t === '-1 MORAL')).toBe(true);
  });

  it('writes upper case without locale rules', async () => {
    await switchTo('Türkçe');
    // Plain `toUpperCase` turns `i` into a dotless `I`. Turkish locale rules would give `İ`, so
    // the result would no longer equal this string.
    expect(current.localizationMisc.stunned.toUpperCase()).toBe('SERSEMLEDI');
  });
});
