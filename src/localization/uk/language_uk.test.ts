/*
 * Checks the Ukrainian pack, partly through shared helpers that run the same kind of checks for a
 * named language and partly through tests for Ukrainian alone. The local tests first await
 * `switchTo`, then read the texts through the `current` namespace, whose imports are live bindings
 * and so show the objects of the language just loaded. `allTexts` gathers the lines of the
 * thirteen text objects into one flat list for the apostrophe test. Tests compare exact wording in
 * places, so an edit to a text may need an edit here.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesUk } from './quotes_uk';

describeInventory('uk', pack);
describeQuotes('Українська', quotesUk);
// Pins the three turn words at their borders: 1 alone, 2 and 0 in the middle form, 5 and 21 in the
// last one.
describeTurnWords('Українська', { 0: 'хіди', 1: 'хід', 2: 'хіди', 5: 'хідів', 21: 'хідів' });

describe('Ukrainian texts that embed other texts', () => {
  // Runs once per starting language, since a leftover word can come from whichever language was
  // active before.
  it.each(['English', 'Italiano'])('hold only Ukrainian words after a switch from %s', async (from) => {
    await switchTo('Українська', from);
    // One expectation for each of the three objects that are built from the general texts.
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Сигіл Наглядача не дає іншим татуюванням впливати на вас...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith('яких інакше притягнув би Сигіл Наглядача')).toBe(true);
    expect(current.localizationItems.aetherCapEffect).toBe('+1 очко заклять для всіх заклять, Інгредієнт');
  });
});

describe('Ukrainian texts that game code compares', () => {
  it('keeps the seven arena group titles and the two final-boss names distinct', async () => {
    await switchTo('Українська');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A set drops duplicates, so two equal titles would bring the size down to 6.
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
  });
});

// Every text of the language, lists and methods called with sample numbers included.
async function allTexts(): Promise<string[]> {
  await switchTo('Українська');
  // Filled after the switch, because the array keeps references to the objects and would otherwise
  // hold the earlier language.
  const objects: object[] = [
    current.strings, current.localizationCrew, current.localizationEnemies, current.localizationEquipment,
    current.localizationEvents, current.localizationItems, current.localizationMisc, current.localizationPerks,
    current.localizationSkills, current.localizationSpells, current.localizationTownEvents,
    current.localizationTownUpgrades, current.localizationWeapons,
  ];
  const out: string[] = [];
  for (const obj of objects) {
    const seen = new Set<string>();
    // Starts at the object for its plain text fields and climbs its prototypes for methods.
    // Stopping at `Object.prototype` keeps built-ins such as `toString` out of the list.
    for (let p: object | null = obj; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
      for (const key of Object.getOwnPropertyNames(p)) {
        // A key met lower in the chain hides the same key further up, so it is collected once.
        if (key === 'constructor' || seen.has(key)) continue;
        seen.add(key);
        const value = (obj as Record<string, unknown>)[key];
        if (typeof value === 'string') out.push(value);
        else if (Array.isArray(value)) out.push(...value.filter((v): v is string => typeof v === 'string'));
        else if (typeof value === 'function') {
          // The first argument is a string for methods that embed a name or range; number methods
          // accept it too, as `turnSingularPlural` compares it as NaN and returns 'хіди'.
          const text = (value as (...a: unknown[]) => unknown).apply(obj, ['1-2 ШКД', 3, 4, 5]);
          if (typeof text === 'string') out.push(text);
        }
      }
    }
  }
  return out;
}

describe('Ukrainian typography', () => {
  it('joins words with the typographic apostrophe, never the ASCII one', async () => {
    // Catches an ASCII apostrophe with a Cyrillic letter on either side, so "пов'язану" is
    // reported and "пов’язану" passes.
    const bad = (await allTexts()).filter((t) => /[\u0400-\u04FF]'|'[\u0400-\u04FF]/.test(t));
    expect(bad).toEqual([]);
  });

  it('leaves no English stat words in the effect lines', async () => {
    await switchTo('Українська');
    const eq = current.localizationEquipment as unknown as Record<string, (...a: number[]) => string>;
    // Effect lines are methods on the prototype, while the plain texts are copied onto the
    // instance, so this lists methods alone.
    const lines = Object.getOwnPropertyNames(Object.getPrototypeOf(eq))
      .filter((k) => k.endsWith('Effect') || k === 'ironHelmEffet')
      .map((k) => eq[k](3, 4, 5, 6));
    // Two Latin letters in a row count as an English word, so "HP" fails the test while a single
    // letter such as "x" is let through.
    expect(lines.filter((l) => /[A-Za-z]{2,}/.test(l))).toEqual([]);
  });
});
