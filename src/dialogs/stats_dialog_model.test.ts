/*
 * Checks the morale penalties and the ten stat rows of the stats dialog on the one shared player
 * record. The cases write straight to that object, so a fresh fixture is set up before each of
 * them. The penalty functions are compared with the player's own, so a change to one side alone
 * fails here. The row cases take a snapshot with copyStats, change the player and read the tones
 * that come out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Damage } from '../player/damage';
import { moraleCritPenalty } from '../player/player';
import { player } from '../player/player_state';
import { freshFixture } from '../test_support/screen_fixture';
import { combatStatRows, moraleDamagePenaltyFor, moraleEvasionPenaltyFor, moraleLines } from './stats_dialog_model';

beforeEach(() => {
  freshFixture();
});

describe('morale penalties', () => {
  it('match the record’s own tables at every level band and morale', () => {
    // The levels stand on both sides of the band edges, 11 and 12, then 23 and 24, with 1 and 40
    // further out.
    for (const level of [1, 11, 12, 23, 24, 40]) {
      for (let sanity = 0; sanity <= 10; sanity++) {
        player.level = level;
        player.sanity = sanity;
        expect(moraleDamagePenaltyFor(level, sanity), `D at ${level}/${sanity}`).toBe(player.moraleDamagePenalty());
        expect(moraleEvasionPenaltyFor(sanity), `E at ${sanity}`).toBe(moraleCritPenalty(sanity));
      }
    }
  });

  it.each([
    [10, 30, null, []],
    [6, 30, null, ['-4% CRIT & EVA', '-2 DMG']],
    [2, 5, null, ['-20% CRIT & EVA', '-2 DMG', '+1 spells & skills CD']],
  ])('morale %i at level %i', (sanity, level, _calm, penalties) => {
    player.maxSanity = 10;
    player.sanity = sanity;
    player.level = level;
    const lines = moraleLines(player);
    expect(lines.penalties).toEqual(penalties);
    // The calm text and the penalty lines exclude each other: one is there exactly when the other
    // is not.
    expect(lines.calm === null).toBe(penalties.length > 0);
  });

  it('names the band with the morale', () => {
    player.maxSanity = 10;
    player.sanity = 5;
    expect(moraleLines(player).heading).toBe('Morale: Average (5/10)');
  });
});

describe('values against the fight’s start', () => {
  it('calm: the current values, all equal', () => {
    player.sanity = 10;
    const rows = combatStatRows(player, player.copyStats());
    const all = [...rows.left, ...rows.right];
    expect(all.every((r) => r.tone === 'same')).toBe(true);
    expect(rows.left[1]!.value).toBe(`${player.damage.damageMin}-${player.damage.damageMax}`);
  });

  it('morale 6 at level 30 with the same weapon: damage, evasion and critical in red; armor from a potion in green; hp never', () => {
    player.level = 30;
    player.damage = new Damage(5, 9);
    player.eva = 10;
    player.critical = 12;
    // The snapshot has to come before the changes below, or there would be no difference to
    // colour.
    const start = player.copyStats();
    player.sanity = 6;
    player.armor += 3;
    player.hp = 1;
    const rows = combatStatRows(player, start);
    // Damage 5-9 loses 2 at level 30 and morale 6, giving 3-7. Evasion 10 and critical 12 each
    // lose (7 - 6) * 4 = 4, giving 6% and 8%.
    const tone = Object.fromEntries([...rows.left, ...rows.right].map((r) => [r.key, [r.value, r.tone]]));
    expect(tone.damage).toEqual(['3-7', 'worse']);
    expect(tone.evasion).toEqual(['6%', 'worse']);
    expect(tone.critical).toEqual(['8%', 'worse']);
    expect(tone.armor![1]).toBe('better');
    expect(tone.hp![1]).toBe('same');
  });

  it('retreat shows rounded but compares exactly', () => {
    const start = player.copyStats();
    // A rise of 0.4 can vanish in the rounded text, but the tone must still see it.
    player.retreatChance = start.retreatChance + 0.4;
    const retreat = combatStatRows(player, start).left[3]!;
    expect([retreat.value, retreat.tone]).toEqual([`${Math.round(player.retreatChance)}%`, 'better']);
  });
});
