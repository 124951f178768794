/*
 * Checks that four unique weapons print the numbers their rules really use. Each row returns the
 * effect line together with a fragment built from the weapon's own field, so changing the field
 * without the text, or the text without the field, fails the test.
 */
import { describe, expect, it } from 'vitest';
import { useFreshPlayer } from '../test_support/player';
import { GrimReaper } from './unique/grim_reaper';
import { TridentOfMurder } from './unique/trident_of_murder';
import { StaffOfWildMagic } from './unique/staff_of_wild_magic';
import { Simplicity } from './unique/simplicity';

// Effect lines of unique weapons that state a number their method does not take.
describe('unique weapon texts state the numbers of their rules', () => {
  useFreshPlayer();

  // Rows hold functions, so a weapon is built when its test runs and not while the table is being
  // collected.
  it.each<[string, () => [string, string]]>([
    ['GrimReaper heal on kill', () => {
      const w = new GrimReaper();
      return [w.effect, `Heals ${w.killHeal} HP on kill`];
    }],
    ['TridentOfMurder morale on kill', () => {
      const w = new TridentOfMurder();
      return [w.effect, `${w.killMoraleChance}% to restore MORALE on kill`];
    }],
    ['StaffOfWildMagic polymorph', () => {
      const w = new StaffOfWildMagic();
      return [w.effect, `${w.polymorphChance}% to polymorph`];
    }],
    ['Simplicity cooldown', () => {
      const w = new Simplicity();
      return [w.effect, `-${w.spellCooldownCut} CD for all spells`];
    }],
  ])('%s', (_name, read) => {
    const [effect, part] = read();
    expect(effect).toContain(part);
  });
});
