/*
 * Checks the Brazilian Portuguese pack, first with shared helpers for inventory, quotes and turn
 * words, then with cases of its own. Those cases await switchTo before reading, because `current`
 * is a live view of whichever language was set last.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesPtBr } from './quotes_pt_br';

const display = 'Português (BR)';

describeInventory('pt_br', pack);
describeQuotes(display, quotesPtBr);
// In Portuguese zero takes the singular here, and 21 is plural like 2 and 5, unlike in languages
// that go by the last digit.
describeTurnWords(display, { 0: 'turno', 1: 'turno', 2: 'turnos', 5: 'turnos', 21: 'turnos' });

describe('Português (BR) composition', () => {
  // Only English and this language are in this branch; coming back from this language itself
  // checks that nothing of the earlier object leaks into the new one.
  it.each(['English', display])('after switching from %s, embedded words are Portuguese', async (from) => {
    await switchTo(display, from);
    expect(current.localizationMisc.sigilPreventsTattoos.startsWith('Sigilo do Guardião ')).toBe(true);
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith('atraídos pelo Sigilo do Guardião')).toBe(true);
    for (const line of [current.localizationItems.aetherDustEffect, current.localizationItems.raptorClawEffect, current.localizationItems.swarmaLeafEffect]) {
      expect(line.endsWith('Ingrediente')).toBe(true);
    }
    expect(current.localizationItems.swarmaLeafEffect).toBe('-5% chance de emboscada, Ingrediente');
  });

  it('keeps the texts apart that code compares', async () => {
    await switchTo(display);
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
  });

  it('writes effect lines with no English stat words left', async () => {
    await switchTo(display);
    // ARM and CRIT are left out because the Portuguese lines use them too.
    const english = /\b(HP|DMG|S\.RES|S\.PWR|MORALE|STR|chance to|fear res|poison res|enemy|gold|supplies|Restores|WOUND|STUN|CRIPPLE)\b/;
    const objects = [current.localizationEquipment, current.localizationWeapons, current.localizationEvents] as unknown as Record<string, unknown>[];
    const leaks: string[] = [];
    for (const obj of objects) {
      // Methods live on prototypes and class methods are not enumerable, so the chain is walked
      // with getOwnPropertyNames; a for...in loop would skip them.
      for (let proto = Object.getPrototypeOf(obj); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
        for (const name of Object.getOwnPropertyNames(proto)) {
          const fn = obj[name];
          if (name === 'constructor' || typeof fn !== 'function') continue;
          // Weapon methods get a damage text that is already Portuguese, so a DMG in the result
          // comes from the line itself.
          const args = obj === objects[1] ? ['1-2 DANO', 3, 4, 1.25] : [3, 4, 5];
          const line = (fn as (...a: unknown[]) => string).apply(obj, args);
          if (english.test(line) && name !== 'smallColonyEventReward1' && name !== 'glimmerOfHopeEventReward1') leaks.push(`${name}: ${line}`);
        }
      }
    }
    expect(leaks).toEqual([]);
  });
});
