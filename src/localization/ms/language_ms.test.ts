/*
 * Checks the Malay pack, first through the shared inventory, quote and turn-word checks, then
 * through the live texts in `current`. Each test below switches to Bahasa Melayu before reading,
 * because `current` holds whatever language was installed last. Many assertions compare whole
 * strings, so rewording a Malay text can mean editing it here too.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesMs } from './quotes_ms';

describeInventory('ms', pack);
describeQuotes('Bahasa Melayu', quotesMs);
// The same word stands for 0, 1, 2, 5 and 21 because a Malay noun does not change with the number.
describeTurnWords('Bahasa Melayu', { 0: 'giliran', 1: 'giliran', 2: 'giliran', 5: 'giliran', 21: 'giliran' });

describe('Malay texts that embed other texts', () => {
  // Runs once for each of the four starting languages, so a text that kept words of the language
  // active before the switch would differ from the expected Malay.
  it.each(['English', 'Italiano', 'Español', 'Deutsch'])('hold only Malay words after a switch from %s', async (from) => {
    await switchTo('Bahasa Melayu', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Sigil Penjaga menghalang tatu lain daripada memberi kesan kepada kamu...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      'Kepala tiang kapal yang bergaya, dipenuhi dengan aloi peredam sihir yang menghalang unsur-unsur bermusuhan yang sebaliknya akan tertarik oleh Sigil Penjaga',
    );
    expect(current.localizationItems.raptorClawEffect).toBe('+2 STR\nBahan');
    expect(current.localizationItems.swarmaLeafEffect).toBe('-5% peluang serangan mengejut, Bahan');
  });

  it('asks for a review on Google Play whatever store it is given', async () => {
    await switchTo('Bahasa Melayu');
    const text = current.localizationMisc.promptDialogTitle('Some Store');
    // Two different store names must give the same text, which shows that the argument has no
    // influence on it.
    expect(text).toBe(current.localizationMisc.promptDialogTitle('Google Play'));
    expect(text.startsWith('Hai pengembara, saya harap kamu menikmati permainan ini sejauh ini.\n\n')).toBe(true);
    expect(text).toContain('untuk Saltmourn di Google Play');
    expect(text.endsWith('\n\nPembangun')).toBe(true);
  });
});

describe('Malay texts that game code compares', () => {
  it('keeps the seven arena group titles and the two final-boss names distinct', async () => {
    await switchTo('Bahasa Melayu');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A Set drops duplicates, so a size of 7 proves that no two of the seven titles are equal.
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
  });

  it('gives every enemy a Malay name, also those the source tables leave empty', async () => {
    await switchTo('Bahasa Melayu');
    const e = current.localizationEnemies;
    expect([e.giantRatName, e.impName, e.scionOfChaosName, e.stoneHeartDiscipleName, e.absorbPainName, e.rageOfTheStormDescription]).toEqual([
      'Tikus Gergasi',
      'Imp',
      'Waris Huru-hara',
      'Murid Jantung Batu',
      'Serap Kesakitan',
      'Menyeru kuasa ribut untuk mencederakan musuh',
    ]);
  });

  it('names both armours and shields "Perisai", as the Malay tables do', async () => {
    await switchTo('Bahasa Melayu');
    const q = current.localizationEquipment;
    // Equality is expected here: "Perisai" covers both armour and shield, so each pair shares one
    // name. The three strength rings below must still differ.
    expect(q.imperialKnightArmorName).toBe(q.imperialKnightShieldName);
    expect(q.templarArmorName).toBe(q.templarShieldName);
    expect(new Set([q.ringOfMinorStrengthName, q.ringOfStrengthName, q.ringOfGreaterStrengthName]).size).toBe(3);
  });
});

describe('Malay lists', () => {
  it('opens the journal pages with the shared header and keeps the no-news rumours first', async () => {
    await switchTo('Bahasa Melayu');
    const s = current.strings;
    expect(s.journalEntries[0].startsWith('Jurnal Sage Erideus dari Sun Court, Ekspedisi Kepulauan Selatan, 1245 IE, Entri 1:\n\n')).toBe(true);
    // Index 14 is entry 15, since the array counts from 0 and the heading from 1.
    expect(s.journalEntries[14].startsWith('Jurnal Sage Erideus dari Sun Court, Ekspedisi Kepulauan Selatan, 1247 IE, Entri 15:\n\n')).toBe(true);
    expect(s.memoryStoneTexts.every((t) => t.startsWith('... '))).toBe(true);
    expect(s.memoryStoneTitles[7]).toBe('Nasib Si Terpilih');
    expect(s.rumors).toHaveLength(66);
    // Three sentences repeated four times fill indexes 0 to 11 and leave 54 of the 66 rumours
    // after them.
    expect(s.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill('Penjaga bar secara anehnya diam hari ini...'),
      ...Array(4).fill('Penjaga bar tidak mempunyai apa-apa untuk diperkatakan kepada kamu...'),
      ...Array(4).fill('Terlalu sibuk untuk bercakap, penjaga bar menghulurkan minuman kamu tanpa sepatah kata...'),
    ]);
    expect(current.localizationEvents.strangeEncounterEventOptions[0]).toBe('Setuju (-15e)');
    expect(current.localizationEvents.slaversCampEventPenalties).toEqual(['-1 SEMANGAT', '-1 SEMANGAT', '-1 SEMANGAT']);
  });
});
