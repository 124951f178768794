/*
 * Checks the Polish texts for properties that an edit can easily break. Shared helpers test the
 * pack, the quotes and the turn words, while the local tests load Polish through switchTo and then
 * read the texts from the `current` module. Those reads have to follow the awaited switch and go
 * through the namespace object, because only then do they see the bindings as they stand at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesPl } from './quotes_pl';

describeInventory('pl', pack);
describeQuotes('Polski', quotesPl);
// Of the sampled counts only 1 takes 'tura'; 21 takes 'tur' just as 5 does, so the word cannot be
// chosen by the last digit.
describeTurnWords('Polski', { 0: 'tur', 1: 'tura', 2: 'tur', 5: 'tur', 21: 'tur' });

describe('Polish texts that embed other texts', () => {
  it.each(['English', 'Deutsch', 'Italiano'])('hold only Polish words after a switch from %s', async (from) => {
    // Another language is active first, so a text that was built once and kept would still hold
    // words from it and fail below.
    await switchTo('Polski', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Sigil Strażnika uniemożliwia działanie innych tatuaży...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith('przyciągnięte przez Sigil Strażnika')).toBe(true);
    const items = current.localizationItems;
    for (const line of [items.aetherCapEffect, items.mothersworthEffect, items.seekerWormEffect, items.stoneRoachEffect]) {
      expect(line.endsWith('Składnik')).toBe(true);
    }
    // Compared whole, because a test of the ending alone would let a foreign word through in the
    // first half.
    expect(items.seekerWormEffect).toBe('+2 PER\nSkładnik');
  });
});

describe('Polish texts that game code compares', () => {
  it('keeps the seven arena group titles and the two final-boss names distinct', async () => {
    await switchTo('Polski');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A set drops equal titles, so two groups sharing one would bring the size below 7.
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
    // Here equality is the rule: both keys have to give the same name.
    expect(e.theMartyrName).toBe(e.martyrName);
    expect(e.thugName).not.toBe(e.cutthroatName);
  });
});

describe('Polish lists and repeated texts', () => {
  it('keeps the journal, memory stones, greetings and rumours in their shapes', async () => {
    await switchTo('Polski');
    const s = current.strings;
    expect(s.journalEntries).toHaveLength(15);
    // Index 0 holds entry 1 and index 14 holds entry 15, so a shifted list shows at its ends.
    expect(s.journalEntries[0].startsWith('Dziennik Mędrca Erideusa z Dworu Słońca, Ekspedycja na Wyspy Południowe, 1245 PO, Wpis 1:\n\n')).toBe(true);
    expect(s.journalEntries[14].startsWith('Dziennik Mędrca Erideusa z Dworu Słońca, Ekspedycja na Wyspy Południowe, 1247 PO, Wpis 15:\n\n')).toBe(true);
    expect(s.memoryStoneTexts).toHaveLength(8);
    expect(s.memoryStoneTexts.every((t) => t.startsWith('... '))).toBe(true);
    expect(s.barkeepGreetings.every((t) => t.startsWith('Karczmarz') && t.endsWith('...'))).toBe(true);
    expect(s.rumors).toHaveLength(66);
    // Three texts stand four times each, 3 × 4 = 12, which leaves 66 - 12 = 54 rumours that have
    // to open with a quotation mark.
    expect(s.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill('Karczmarz jest dziś dziwnie małomówny...'),
      ...Array(4).fill('Karczmarz nie ma ci nic do powiedzenia...'),
      ...Array(4).fill('Zbyt zajęty, by rozmawiać, karczmarz podaje ci napój bez słowa...'),
    ]);
    expect(s.rumors.slice(12).every((t) => t.startsWith('„'))).toBe(true);
  });

  it('splits every gem line into three lines and shares the reflection shield description', async () => {
    await switchTo('Polski');
    const i = current.localizationItems;
    const gems = [i.amethystEffect, i.diamondEffect, i.emeraldEffect, i.obsidianEffect, i.rubyEffect, i.sapphireEffect, i.topazEffect,
      i.flawlessAmethystEffect, i.flawlessDiamondEffect, i.flawlessEmeraldEffect, i.flawlessObsidianEffect, i.flawlessRubyEffect,
      i.flawlessSapphireEffect, i.flawlessTopazEffect];
    // Three parts mean exactly two line breaks.
    for (const gem of gems) expect(gem.split('\n')).toHaveLength(3);
    const q = current.localizationEquipment;
    expect(q.shieldOfReflectionDescription).toBe(q.strongShieldOfReflectionDescription);
    expect(q.necronomiconDescription.startsWith('„Ph\'nglui mglw\'nafh Cthulhu R\'lyeh wgah\'nagl fhtagn"\n\n')).toBe(true);
  });

  it('writes the ship texts with the double gender endings and ignores the store name', async () => {
    await switchTo('Polski');
    const m = current.localizationMisc;
    expect(m.shipDescription('Wolny Wiatr').startsWith('Wolny Wiatr to karawela – rodzaj małego')).toBe(true);
    expect(m.shipDescription('').includes('ograniczony/a do Mistycznego Gaju i Areny.')).toBe(true);
    expect(m.ashveilDialogMessage('Google Play')).toBe(m.ashveilDialogMessage(''));
    expect(m.dungeonSizeSmallerDescription).not.toBe('');
  });
});
