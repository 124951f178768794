/*
 * Checks the Spanish texts as the running program would get them, through the module current
 * rather than by importing the text classes. The two helper calls cover quotes and turn words; the
 * tests below them await switchTo first and read current afterwards. That order matters, because
 * switchTo is asynchronous and the texts depend on the language chosen last. The cases aim at
 * texts built from other texts, at line layouts that must hold, and at a town name that must not
 * appear.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { quotesEs } from './quotes_es';

describeQuotes('Español', quotesEs);
// The keys are turn counts: 0 and 1 take the singular, and 21 is there because a rule that looked
// at the last digit would give "turno".
describeTurnWords('Español', { 0: 'turno', 1: 'turno', 2: 'turnos', 5: 'turnos', 21: 'turnos' });

describe('Español texts built from other texts', () => {
  it.each(['English', 'Español'])('hold only Spanish words after a switch from %s', async (from) => {
    await switchTo('Español', from);
    expect(current.localizationMisc.sigilPreventsTattoos.startsWith(current.strings.sigil)).toBe(true);
    expect(current.strings.sigil).toBe('Sigilo del Guardián');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith('atraídos por el Sigilo del Guardián')).toBe(true);
    expect(current.localizationItems.stoneRoachEffect).toBe('+2 RESISTENCIA\nIngrediente');
    expect(current.localizationItems.mothersworthEffect).toBe('+33% resistencia al veneno, Ingrediente');
  });

  it('gem lines begin with the weapon and armour labels that the enchantment line removes', async () => {
    await switchTo('Español');
    const items = current.localizationItems as unknown as Record<string, string>;
    // Each gem yields two key stems, so ruby gives ruby and flawlessRuby, and the loop reads
    // rubyEffect and flawlessRubyEffect, 14 texts in total.
    const gems = ['amethyst', 'diamond', 'emerald', 'obsidian', 'ruby', 'sapphire', 'topaz'].flatMap((g) => [g, 'flawless' + g[0].toUpperCase() + g.slice(1)]);
    for (const gem of gems) {
      // The first line is skipped; a text with fewer than three lines leaves armorLine undefined,
      // and the test then throws.
      const [, weaponLine, armorLine] = items[gem + 'Effect'].split('\n');
      expect(weaponLine.startsWith(current.localizationMisc.weapon + ': '), gem).toBe(true);
      expect(armorLine.startsWith(current.localizationMisc.armor + ': '), gem).toBe(true);
    }
  });

  it('the ship and promotion texts open and close as quoted', async () => {
    await switchTo('Español');
    const misc = current.localizationMisc;
    expect(misc.shipDescription('La Gaviota').startsWith('La Gaviota es una carabela, un tipo de')).toBe(true);
    expect(misc.shipDescription('La Gaviota').split('\n\n')).toHaveLength(2);
    expect(misc.shipDescription('La Gaviota')).toContain('0%');
    const ashveil = misc.ashveilDialogMessage('Google Play').split('\n\n');
    expect(ashveil).toHaveLength(3);
    expect(ashveil[0].startsWith('Te gusta Saltmourn y quieres más?')).toBe(true);
    expect(ashveil[2].endsWith('¿Te parece interesante? ¡Obtén Ashveil en Google Play gratis!')).toBe(true);
    expect(misc.muaTaWarshipDescription(20)).toBe(misc.muaTaMothershipDescription(20));
  });

  it('never names the town Farhaven', async () => {
    await switchTo('Español');
    // Object.values returns own fields only, flat opens lists one level deep, and the typeof
    // filter then drops whatever is not a string.
    const texts = [current.strings, current.localizationMisc, current.localizationEvents, current.localizationItems, current.localizationTownEvents, current.localizationEnemies, current.localizationEquipment, current.localizationWeapons, current.localizationPerks, current.localizationCrew, current.localizationSkills, current.localizationSpells, current.localizationTownUpgrades]
      .flatMap((o) => Object.values(o as object).flat())
      .filter((v): v is string => typeof v === 'string');
    expect(texts.filter((t) => t.includes('Farhaven'))).toEqual([]);
  });
});
