/*
 * Checks the Hindi pack both through shared helper suites and through cases written for Hindi
 * alone. Cases about live texts first await switchTo and only then read the exports of current;
 * since that selection is shared by the whole module, each of them switches for itself and does
 * not lean on an earlier case. The remaining cases compare the imported Hindi tables with a fresh
 * English object or with fixed counts.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { LocalizationEventsEn } from '../en/localization_events_en';
import { StringsEn } from '../en/strings_en';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesHi, shipUpgradeTableHi } from './quotes_hi';
import { journalEntriesHi } from './strings_journal_hi';
import { barkeepGreetingsHi, memoryStoneTextsHi, memoryStoneTitlesHi, rumorsHi } from './strings_lists_hi';

describeInventory('hi', pack);
describeQuotes('हिंदी', quotesHi);
// Hindi uses one form for every count, so zero, one and the larger numbers all expect the same
// word. Counts such as 5 and 21 matter in languages that change the noun there.
describeTurnWords('हिंदी', { 0: 'मोड़', 1: 'मोड़', 2: 'मोड़', 5: 'मोड़', 21: 'मोड़' });

describe('Hindi ship-upgrade level branches', () => {
  // Each table row is spread over the four parameters, so its columns must stay in this order; %i
  // prints the level in the case name.
  it.each(shipUpgradeTableHi)('level %i', async (level, alchemy, nest, shrine) => {
    await switchTo('हिंदी');
    const u = current.localizationTownUpgrades;
    // The second argument is held at 50, so the alchemy column of the table has to be written for
    // that value.
    expect(u.alchemyTableEffect(level, 50)).toBe(alchemy);
    expect(u.crowsNestEffect(level)).toBe(nest);
    expect(u.seawardShrineEffect(level)).toBe(shrine);
  });
});

describe('Hindi texts that embed other interfaces', () => {
  // Items, misc and town upgrades are built from texts handed to their factories. If those came
  // from the language just left, its words would turn up inside these lines. The last row starts
  // from Hindi itself, so choosing the same language again is covered too.
  it.each(['English', 'Deutsch', 'Tiếng Việt', 'हिंदी'])('hold only Hindi words after a switch from %s', async (from) => {
    await switchTo('हिंदी', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('वार्डन का प्रतीक अन्य टैटू को आपको प्रभावित करने से रोकता है...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      'जादू-अवरोधक मिश्र धातुओं से युक्त एक स्टाइलिश जहाज फिगरहेड शत्रुतापूर्ण तत्वों को हतोत्साहित करता है जो अन्यथा वार्डन का प्रतीक द्वारा आकर्षित होंगे',
    );
    // One line joins its parts with a line break and the next with a comma, so the exact
    // comparison pins the separators as well as the words.
    expect(current.localizationItems.stoneRoachEffect).toBe('+2 सहन\nसामग्री');
    expect(current.localizationItems.mothersworthEffect).toBe('+33% विष प्रति., सामग्री');
  });

  it('a display name that differs in one code point changes nothing', async () => {
    await switchTo('English');
    // The name lacks the anusvara (U+0902) after the first syllable. It looks almost the same but
    // is a different string, so the texts must still be English afterwards.
    await switchTo('हिदी', 'English');
    expect(current.strings.gold).toBe(new StringsEn().gold);
  });
});

describe('Hindi general texts', () => {
  const en = new StringsEn();
  it('keep the list lengths, with 66 rumours opening with three lines four times each', () => {
    expect(rumorsHi).toHaveLength(66);
    expect(memoryStoneTitlesHi).toHaveLength(en.memoryStoneTitles.length);
    expect(memoryStoneTextsHi).toHaveLength(en.memoryStoneTexts.length);
    expect(barkeepGreetingsHi).toHaveLength(en.barkeepGreetings.length);
    expect(new Set(rumorsHi.slice(0, 4)).size).toBe(1);
    expect(new Set(rumorsHi.slice(4, 8)).size).toBe(1);
    expect(new Set(rumorsHi.slice(8, 12)).size).toBe(1);
    // The three checks above would also pass if all twelve entries were one line; a set of 3
    // proves that the groups differ from each other.
    expect(new Set(rumorsHi.slice(0, 12)).size).toBe(3);
    // 66 - 12 = 54 entries remain, and a set of the same size means none of them repeats another.
    expect(new Set(rumorsHi.slice(12)).size).toBe(54);
    expect(memoryStoneTextsHi.every((t) => t.startsWith('...'))).toBe(true);
  });

  it('number the 15 journal pages with their year', () => {
    expect(journalEntriesHi).toHaveLength(15);
    expect(journalEntriesHi[0].startsWith('सूर्य दरबार के ऋषि एरिडियस की डायरी, दक्षिणी द्वीप अभियान, 1245 शा.यु., प्रविष्टि 1:\n\n')).toBe(true);
    // Page numbers run one ahead of the index: index 4 is page 5 and index 14 is page 15. The
    // sampled years climb from 1245 to 1246 and 1247.
    expect(journalEntriesHi[4]).toContain('1246 शा.यु., प्रविष्टि 5:');
    expect(journalEntriesHi[14]).toContain('1247 शा.यु., प्रविष्टि 15:');
  });

  it('write sentences with the danda and no typographic marks', async () => {
    await switchTo('हिंदी');
    // Only plain string fields are examined; lists and other values are filtered out here.
    const texts = Object.values(current.strings).filter((t): t is string => typeof t === 'string');
    // U+0965 is the double danda, while the single one that ends a Hindi sentence is U+0964 and
    // passes. Comparing the offenders with an empty list makes a failure print the texts
    // themselves.
    expect(texts.filter((t) => /[…–—“”’]|\u0965/.test(t))).toEqual([]);
  });
});

type Lists = Record<string, readonly string[]>;

describe('Hindi dungeon events', () => {
  const english = new LocalizationEventsEn() as unknown as Lists;
  // Keeps the array fields only, so single texts and result methods drop out before shapes are
  // compared.
  const lists = (obj: object): [string, readonly string[]][] =>
    Object.entries(obj).filter((e): e is [string, readonly string[]] => Array.isArray(e[1]));

  it('keep the shapes of the English lists, with 5, 34 and 33 events of one, two and three choices', async () => {
    await switchTo('हिंदी');
    const own = lists(current.localizationEvents);
    expect(own.map(([k, l]) => [k, l.length])).toEqual(own.map(([k]) => [k, english[k].length]));
    // The line above proves that each Hindi list has an English partner of equal length; equal
    // totals then prove that no English list is left without a Hindi one.
    expect(own.length).toBe(lists(english).length);
    const choices = own.filter(([k]) => k.endsWith('EventOptions')).map(([, l]) => l.length);
    expect([1, 2, 3].map((n) => choices.filter((c) => c === n).length)).toEqual([5, 34, 33]);
  });

  it('share the choice labels the language gives one text', async () => {
    await switchTo('हिंदी');
    const e = current.localizationEvents as unknown as Lists;
    expect(e.elementalIncursionEventOptions).toEqual(['लड़ें']);
    expect(e.trialOfCombatEventOptions).toEqual(['लड़ें']);
    expect(e.abandonedMineEventOptions[2]).toBe(e.abandonedOutpostEventOptions[2]);
    expect(e.woundedHunterEventOptions[1]).toBe(e.mostImportantBusinessEventOptions[1]);
    expect(e.divineMessengersEventOptions[1]).toBe(e.huntingPartyEventOptions[1]);
    // By the line above, the hunting party's label is also that of the divine messengers, so this
    // third label needs a text of its own.
    expect(e.smallColonyEventOptions[1]).not.toBe(e.huntingPartyEventOptions[1]);
    // The entry must exist and be empty; a dropped entry would read as undefined and fail.
    expect(e.slaversCampEventFailureMessages[1]).toBe('');
  });
});

describe('Hindi enemy texts', () => {
  it('share the names the language gives one text and keep the listed descriptions apart', async () => {
    await switchTo('हिंदी');
    const e = current.localizationEnemies;
    expect(e.feyMagusName).toBe(e.feySorcererName);
    expect(e.muaTaGladiatorName).toBe(e.muaTaWarriorName);
    expect(e.regenerationName).toBe(e.regrowthName);
    expect(e.muaTaHunterName).toBe(e.muaTaHeadhunterName);
    expect(e.spiritOfValorName).toBe(e.spiritOfValianceName);
    expect(e.darkWorshiperDescription).toBe(e.darkSavantDescription);
    expect(new Set([e.angryApeDescription, e.elderApeDescription, e.giantApeDescription]).size).toBe(1);
    // The const assertion keeps the names as literal types, which lets e[k] compile as a field
    // access.
    const own = [
      ['lizardmanBonecasterDescription', 'lizardmanGladiatorDescription', 'lizardmanHunterDescription', 'lizardmanSlaveDescription'],
      ['orcPitFighterDescription', 'orcSellswordDescription', 'orcWandererDescription'],
      ['tamedRaptorDescription', 'jungleRaptorDescription'],
      ['skreeverDescription', 'direSkreeverDescription'],
      ['shadowDragonDescription', 'shadowDrakeDescription'],
      ['eyeOfChaosDescription', 'chaosMinionDescription'],
      ['sandEaterDescription', 'giantSandEaterDescription'],
    ] as const;
    // The joined names are passed as the failure message, so a clash shows which group it came
    // from.
    for (const group of own) expect(new Set(group.map((k) => e[k])).size, group.join()).toBe(group.length);
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    expect(new Set(titles).size).toBe(7);
  });
});
