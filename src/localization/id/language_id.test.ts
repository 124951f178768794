/*
 * Checks the Indonesian pack in two ways: shared helpers run the checks common to languages, then
 * local cases pin exact Indonesian wording. The local cases first await switchTo and only then
 * read the text objects from the current module, because that module holds whichever language is
 * active. An object fetched before the switch could belong to another language. The cases cover
 * embedded phrases, effect lines built from arguments, names that must differ, and lists whose
 * positions carry meaning.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesId } from './quotes_id';

describeInventory('id', pack);
describeQuotes('Bahasa Indonesia', quotesId);
// The word is the same for every sampled count, so 1 and 21 get no special form.
describeTurnWords('Bahasa Indonesia', { 0: 'giliran', 1: 'giliran', 2: 'giliran', 5: 'giliran', 21: 'giliran' });

describe('Indonesian texts that embed other texts', () => {
  // Runs once per starting language, so a phrase left over from the previous language would show
  // up inside an Indonesian sentence.
  it.each(['English', 'Bahasa Melayu', 'Italiano', 'Română'])('hold only Indonesian words after a switch from %s', async (from) => {
    await switchTo('Bahasa Indonesia', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Sigil Warden mencegah tato lain mempengaruhimu...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith('tertarik oleh Sigil Warden.')).toBe(true);
    expect(current.localizationItems.aetherCapEffect).toBe('+1 titik sihir untuk semua mantra, Bahan');
    expect(current.localizationItems.raptorClawEffect).toBe('+2 STR\nBahan');
  });

  it('builds the effect lines from Indonesian phrases, whatever damage text it is given', async () => {
    await switchTo('Bahasa Indonesia');
    const w = current.localizationWeapons;
    // The damage text passes through unchanged at the front, and 20 becomes the wound chance. Both
    // bonuses are 2 here, so this line cannot reveal them being swapped.
    expect(w.flamingBladeEffect('3-4 DMG', 2, 2, 20)).toBe('3-4 DMG, +2 DMG vs undead\n+2 STR\n20% peluang LUKA');
    expect(w.darkstarEffect('5-9 DMG', 20)).toBe('5-9 DMG, +3 DMG vs yang pingsan\n20% peluang PINGSAN');
    expect(w.simplicityEffect('1-2 DMG')).toBe('1-2 DMG\n-1 CD untuk semua spell');
    const e = current.localizationEquipment;
    // The arguments 3 and 4 fill the first two lines; the +1% on the third is part of the text
    // itself.
    expect(e.goldenToothEffect(3, 4)).toBe('+3% EVA\n-4% KRIT musuh\n+1% untuk event dungeon');
    expect(e.gravediggerMaskEffect(10, 2)).toBe('+10% peluang mundur, +2 gold per pertempuran');
    expect(e.ironHelmEffet(8)).toBe('+8 HP, -3% KRIT musuh');
    expect(e.sylzmagiEffect()).toBe('Mengungkapkan 1-3 pertempuran dungeon di awal level');
    const ev = current.localizationEvents;
    expect(ev.shrineToOberythEventReward2(5, 1, 10)).toBe('+5 HP\n+1 MORAL\n+10% res. ketakutan');
    expect(ev.slaversCampEventReward2(15)).toBe('+2 MORAL\n-15 persediaan');
  });
});

describe('Indonesian texts that game code compares', () => {
  it('keeps the seven arena group titles and the two final-boss names distinct', async () => {
    await switchTo('Bahasa Indonesia');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A Set drops duplicates, so two equal titles would leave a size below 7.
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).toBe('Sage Erideus');
    expect(e.sagesNightmareName).not.toBe(e.sageErideusName);
  });

  it('names every arena fighter, the ones the Indonesian source left out included', async () => {
    await switchTo('Bahasa Indonesia');
    const e = current.localizationEnemies;
    for (const text of [e.syndicateAssassinName, e.wargDescription, e.poisonBoltName, e.eagleEyeName, e.boneCurseName]) {
      // Trimming first makes a name of only spaces fail as well.
      expect(text.trim()).not.toBe('');
    }
  });
});

describe('Indonesian lists read by position', () => {
  it('fills the rumour list with the no-news lines first and 54 rumours in quotes', async () => {
    await switchTo('Bahasa Indonesia');
    const s = current.strings;
    // 66 is 12 no-news lines, three messages repeated four times each, plus 54 quoted rumours from
    // index 12 onwards.
    expect(s.rumors).toHaveLength(66);
    expect(s.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill('Barkeep anehnya diam hari ini...'),
      ...Array(4).fill('Barkeep tidak memiliki apa-apa untuk dikatakanmu...'),
      ...Array(4).fill('Terlalu sibuk untuk bicara, barkeep memberimu minumanmu tanpa kata...'),
    ]);
    expect(s.rumors.slice(12).every((r) => r.startsWith('"') && r.endsWith('"'))).toBe(true);
    expect(s.memoryStoneTitles[7]).toBe('Takdir Chosen');
    expect(s.memoryStoneTexts.every((t) => t.startsWith('... '))).toBe(true);
    // Index 0 must carry entry number 1 and index 8 entry number 9, which catches a shifted list.
    expect(s.journalEntries[0].startsWith('Jurnal Sage Erideus dari Sun Court, Ekspedisi Kepulauan Selatan, 1245 IE, Entri 1:\n\n')).toBe(true);
    expect(s.journalEntries[8].startsWith('Jurnal Sage Erideus dari Sun Court, Ekspedisi Kepulauan Selatan, 1247 IE, Entri 9:\n\n')).toBe(true);
  });

  it('labels the event options and keeps the one empty failure slot of the slavers camp', async () => {
    await switchTo('Bahasa Indonesia');
    const ev = current.localizationEvents;
    expect(ev.strangeEncounterEventOptions[0]).toBe('Setuju (-15e)');
    expect(ev.lockedChestEventOptions).toEqual(['Coba buka kuncinya', 'Tendang sampai rusak']);
    // Failure messages line up with the options by index. Dropping this blank for the second
    // option, giving supplies, would move the attack option's message from index 2 to 1.
    expect(ev.slaversCampEventFailureMessages[1]).toBe('');
    expect(ev.slaversCampEventPenalties).toEqual(['-1 MORAL', '-1 MORAL', '-1 MORAL']);
    expect(ev.campfireSpotEventRewards).toEqual(['HP sepenuhnya dipulihkan!', '1/3 HP dipulihkan!']);
  });
});
