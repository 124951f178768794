/*
 * Checks the Romanian pack both through shared helpers, which receive the pack, the quotes and the
 * turn words, and through tests of its own. Those tests await switchTo first and only then read
 * the texts from the `current` namespace, so the order matters. They cover sentences built from
 * several text objects, the letter forms used across the interfaces, and the layout of the gem
 * lines.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesRo } from './quotes_ro';

describeInventory('ro', pack);
describeQuotes('Română', quotesRo);
// Zero and one take the singular and larger numbers the plural; 21 is listed to show that a final
// 1 does not bring the singular back.
describeTurnWords('Română', { 0: 'rând', 1: 'rând', 2: 'rânduri', 5: 'rânduri', 21: 'rânduri' });

describe('Română composed texts', () => {
  // Starting from two different languages shows that no word of the earlier one stays behind in a
  // composed text.
  it.each(['English', 'Español'])('hold only Romanian words after a switch from %s', async (from) => {
    await switchTo('Română', from);
    // The opening words come from the general texts and the rest from the misc texts, so a mix of
    // languages would show here.
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Sigiliul Gardianului împiedică alte tatuaje să te afecteze...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      'O figură de proră elegantă, îmbibată cu aliaje ce amortizează magia, ține la distanță elementalii ostili care altfel ar fi atrași de Sigiliul Gardianului',
    );
    expect(current.localizationItems.aetherDustEffect).toBe('+1 R.MAG, Ingredient');
    expect(current.localizationItems.carrionCrawlerEffect).toBe('+2 CAR\nIngredient');
  });
});

/** Every text of every interface, lists and method results included. */
function allTexts(): string[] {
  const objects = [
    current.strings, current.localizationCrew, current.localizationEnemies, current.localizationEquipment,
    current.localizationEvents, current.localizationItems, current.localizationMisc, current.localizationPerks,
    current.localizationSkills, current.localizationSpells, current.localizationTownEvents,
    current.localizationTownUpgrades, current.localizationWeapons,
  ] as unknown as Record<string, unknown>[];
  const out: string[] = [];
  for (const obj of objects) {
    // Own keys give the texts copied onto the instance; methods sit on the prototypes and are
    // added by the loop below. The Set keeps a name found in both places from being read twice.
    const names = new Set(Object.keys(obj));
    for (let p = Object.getPrototypeOf(obj); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
      // getOwnPropertyNames also lists non-enumerable members, which class methods are.
      for (const n of Object.getOwnPropertyNames(p)) if (n !== 'constructor') names.add(n);
    }
    for (const n of names) {
      const v = obj[n];
      // Methods get the same four arguments whatever they expect: a string first, then numbers.
      // The results are searched only for letters, so odd sentences do no harm, but a method that
      // throws on a string would fail the test.
      if (typeof v === 'string') out.push(v);
      else if (Array.isArray(v)) out.push(...v.filter((t): t is string => typeof t === 'string'));
      else if (typeof v === 'function') out.push(String((v as (...a: unknown[]) => unknown).apply(obj, ['1-2 DAN', 3, 4, 5])));
    }
  }
  return out;
}

describe('Română letters', () => {
  it('writes ș and ț with the comma below, never the cedilla forms', async () => {
    await switchTo('Română');
    const texts = allTexts();
    // Guards the next check, which would also pass on an empty list.
    expect(texts.length).toBeGreaterThan(2000);
    // The four code points are capital and small s and t with cedilla; showing the filtered list
    // makes a failure print the offending texts.
    expect(texts.filter((t) => /[\u015e\u015f\u0162\u0163]/.test(t))).toEqual([]);
    expect(texts.some((t) => t.includes('ș') && t.includes('ț'))).toBe(true);
  });

  it('gem lines begin with the weapon label and an armour label followed by ": "', async () => {
    await switchTo('Română');
    const items = current.localizationItems as unknown as Record<string, string>;
    for (const gem of ['amethyst', 'diamond', 'emerald', 'obsidian', 'ruby', 'sapphire', 'topaz']) {
      // For amethyst the two keys are amethystEffect and flawlessAmethystEffect.
      for (const key of [`${gem}Effect`, `flawless${gem[0].toUpperCase()}${gem.slice(1)}Effect`]) {
        const lines = items[key].split('\n');
        expect(lines).toHaveLength(3);
        expect(lines[1].startsWith(current.localizationMisc.weapon + ': ')).toBe(true);
        expect(lines[2].startsWith('Armură: ')).toBe(true);
      }
    }
  });
});
