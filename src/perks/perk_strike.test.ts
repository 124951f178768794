/*
 * Runs whole strikes through calculateAttackDamage with chosen perks and compares the damage
 * dealt.
 */
import { describe, expect, it } from 'vitest';
import { useFreshPlayer } from '../test_support/player';
import { player } from '../player/player_state';
import { GoblinMarauder } from '../enemies/dungeon1';
import { Assassin } from './assassin';
import { KillingFrenzy } from './killing_frenzy';
import { UnarmedMastery } from './unarmed_mastery';

// Strike factors round down one by one, in perk id order, whatever order the perks were taken in.
describe('perk strike factors', () => {
  useFreshPlayer();

  // Armor is zeroed so that a raw 7 without perks deals 7.
  function strike(raw: number): number {
    const enemy = new GoblinMarauder();
    enemy.armor = 0;
    enemy.hp = 1000;
    enemy.poison = 1;
    return player.calculateAttackDamage(raw, enemy);
  }

  it.each([
    ['none', [], 7],
    ['Assassin', [Assassin], 8],
    ['Assassin, then KillingFrenzy', [Assassin, KillingFrenzy], 10],
    ['KillingFrenzy, then Assassin', [KillingFrenzy, Assassin], 10],
    ['Assassin twice counts once', [Assassin, Assassin], 8],
    ['UnarmedMastery adds 10 before the factors', [UnarmedMastery, Assassin], 19],
  ])('%s', (_name, perks, dealt) => {
    // Without a weapon the unarmed bonus counts: 7 + 10 = 17, which Assassin's factor then brings
    // to 19.
    player.equippedWeapon = null;
    player.maxHp = 100;
    player.hp = 10;
    // Skips apply, so the perks act through their hooks alone.
    for (const kind of perks) player.perks.push(new kind());
    expect(strike(7)).toBe(dealt);
  });
});
