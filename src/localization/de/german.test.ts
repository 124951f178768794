/*
 * Runs the shared language checks on the German pack, quotes and turn words, then checks German
 * texts that need their own expectations. Those later cases first await switchTo, which makes
 * German current, and then read the texts through the live bindings of `current`. The installed
 * language is state shared by the cases, so each one switches for itself and does not depend on
 * the order in which they run.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesDe } from './quotes_de';

describeInventory('de', pack);
describeQuotes('Deutsch', quotesDe);
// Only 1 takes the singular. 21 is listed because it ends in 1 and must still give the plural
// "Runden", as 0 does.
describeTurnWords('Deutsch', { 0: 'Runden', 1: 'Runde', 2: 'Runden', 5: 'Runden', 21: 'Runden' });

describe('German texts that embed other interfaces', () => {
  // Items, misc and town upgrades are built around a `Strings` object, so one built with another
  // language's object would show foreign words inside German sentences. Starting from German as
  // well covers choosing the language that is already current.
  it.each(['English', 'Italiano', 'Deutsch'])('hold only German words after a switch from %s', async (from) => {
    await switchTo('Deutsch', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Siegel des Aufsehers verhindert, dass andere Tattoos dich beeinflussen...');
    // Only the end of the sentence is matched; the $ anchor makes the name and the closing full
    // stop the last thing in the text.
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toMatch(/ die sonst vom Siegel des Aufsehers angezogen würden\.$/);
    expect(current.localizationItems.aetherCapEffect).toBe('+1 Zauberpunkt für alle Zauber, Zutat');
    expect(current.localizationItems.rocFeatherEffect).toBe('+2 BEW\nZutat');
  });
});

describe('German review request', () => {
  it('names this game and the store it is given, addressing the player with "Sie"', async () => {
    await switchTo('Deutsch');
    const text = current.localizationMisc.promptDialogTitle('Google Play');
    expect(text.startsWith('Hallo Abenteurer, ich hoffe, Sie genießen das Spiel bisher.\n\n')).toBe(true);
    expect(text).toContain('für Saltmourn auf Google Play zu hinterlassen');
    expect(text).not.toContain('Ashveil');
    expect(text.endsWith('\n\nEntwickler')).toBe(true);
  });
});

describe('German lists', () => {
  it('repeat the three barkeep lines four times each and quote every saying', async () => {
    await switchTo('Deutsch');
    const rumors = current.strings.rumors;
    // A set drops repeats, so four equal lines leave one element, and a differing line among
    // indexes 0 to 3 would add a second and fail the comparison.
    expect(new Set(rumors.slice(0, 4))).toEqual(new Set(['Der Barkeeper ist heute seltsam still...']));
    expect(new Set(rumors.slice(4, 8))).toEqual(new Set(['Der Barkeeper hat dir nichts zu sagen...']));
    // The third group, indexes 8 to 11, must only be uniform; its wording is left open. The
    // sayings start at index 12.
    expect(new Set(rumors.slice(8, 12)).size).toBe(1);
    expect(rumors.slice(12).every((r) => r.startsWith('„') && r.endsWith('“'))).toBe(true);
    expect(current.strings.journalEntries[0].startsWith('Journal des Weisen Erideus vom Sonnenhof, Expedition zu den Südlichen Inseln, 1245 IE, Eintrag 1:\n\n')).toBe(true);
    // Entries count from 1 and the list from 0, so index 14 holds entry 15.
    expect(current.strings.journalEntries[14]).toContain('1247 IE, Eintrag 15:');
    expect(current.strings.memoryStoneTexts.every((t) => t.startsWith('... ') && t.includes('**'))).toBe(true);
  });

  it('keep the empty failure entry of the slavers camp and the option lists of the base defaults', async () => {
    await switchTo('Deutsch');
    expect(current.localizationEvents.slaversCampEventFailureMessages[1]).toBe('');
    expect(current.localizationEvents.amongTheFallenEventOptions).toEqual(['Den Felsbrocken bewegen', 'Nach dem Gegenstand greifen']);
    expect(current.localizationEvents.slaversCampEventPenalties).toEqual(['-1 MORAL', '-1 MORAL', '-1 MORAL']);
  });
});

describe('German gaps filled', () => {
  it('gives the orb, Liquid Courage and the second acrobatic and athletic perks their texts', async () => {
    await switchTo('Deutsch');
    expect(current.localizationEquipment.orbWildernessDescription).not.toBe('');
    expect(current.localizationItems.liquidCourageDescription).not.toBe('');
    expect(current.localizationPerks.acrobaticTalent2Name).toBe('Akrobatisches Talent II');
    expect(current.localizationPerks.athleticPhysique2Name).toBe('Athletischer Körperbau II');
    expect(current.localizationPerks.athleticPhysique2Effect).toBe('+1 Ausdauer');
    expect(current.localizationPerks.athleticPhysique2Description).not.toBe('');
  });

  it('ends every skill and spell description with a full stop', async () => {
    await switchTo('Deutsch');
    // Spreading copies an object's own fields and not the methods of its class, and the typeof
    // test drops fields that do not hold text. A key present in both objects would be counted
    // once, with the spell text winning.
    const descriptions = Object.entries({ ...current.localizationSkills, ...current.localizationSpells })
      .filter(([k, v]) => k.endsWith('Description') && typeof v === 'string')
      .map(([, v]) => v as string);
    // The exact count proves that the filter found the descriptions, since the next check would
    // also pass on an empty list. Adding or removing a description means changing this number.
    expect(descriptions.length).toBe(51);
    // Comparing the offending texts with an empty list, instead of testing for true, makes a
    // failure print the descriptions that lack the full stop.
    expect(descriptions.filter((d) => !d.endsWith('.'))).toEqual([]);
  });
});
