/*
 * Checks Damage from two sides: rolls and range changes with scripted random draws, then the texts
 * with spellpower added. The scripted generator replaces a shared source, so it is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Damage } from './damage';
import { Player } from './player';
import { setPlayer } from './player_state';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { ScriptedGenerator } from '../util/random_source';

afterEach(() => resetRandomSource());

describe('Damage rolls', () => {
  it('rolls min + a draw below the spread, in either bound order', () => {
    // One draw per roll: 3+0, 3+2, then 3+1 for the reversed bounds, and 4+0.
    const gen = new ScriptedGenerator([0, 2, 1, 0]);
    setRandomSource(gen);
    expect(new Damage(3, 5).calculate).toBe(3);
    expect(new Damage(3, 5).calculate).toBe(5);
    expect(new Damage(5, 3).calculate).toBe(4);
    expect(new Damage(4, 4).calculate).toBe(4);
    // The bounds asked for are spread plus one, which makes the maximum reachable: 5-3+1 is 3, and
    // equal bounds ask for 1.
    expect(gen.calls).toEqual([3, 3, 3, 1]);
  });

  it.each([
    ['upgrade(2)', new Damage(1, 3).upgrade(2), [3, 5]],
    ['upgradeMinMax(0, 1)', new Damage(2, 3).upgradeMinMax(0, 1), [2, 4]],
    ['downgrade(3) floors each bound at 1', new Damage(1, 2).downgrade(3), [1, 1]],
    ['downgrade(1)', new Damage(4, 7).downgrade(1), [3, 6]],
  ])('%s', (_name, d, [min, max]) => {
    expect([d.damageMin, d.damageMax]).toEqual([min, max]);
  });

  it('returns new ranges and leaves the original alone', () => {
    const d = new Damage(1, 2);
    const up = d.upgrade(1);
    expect(up).not.toBe(d);
    expect([d.damageMin, d.damageMax]).toEqual([1, 2]);
  });
});

describe('Damage texts', () => {
  // With spellpower 5, halves add 2 and 3 (4-7 becomes 6-10), while thirds add 1 and 2 (5-9).
  it.each([
    [5, new Damage(4, 7), false, '6-10 DMG'],
    [5, new Damage(4, 7), true, '5-9 DMG'],
    [0, new Damage(4, 7), true, '4-7 DMG'],
    [4, new Damage(2, 4), true, '3-5 DMG'], // 4/3 rounds to 1
    [5, new Damage(2, 4), true, '3-6 DMG'], // 5/3 rounds to 2
  ])('spellpower %i on %s (aoe %s) reads %s', (sp, d, aoe, text) => {
    const p = new Player();
    p.spellpower = sp;
    setPlayer(p);
    expect(d.spellDmgToString(p.spellpower, { aoe })).toBe(text);
  });

  it('shows plain ranges and healing with the player spellpower halves', () => {
    const p = new Player();
    p.spellpower = 5;
    setPlayer(p);
    expect(new Damage(3, 5).toString()).toBe('3-5 DMG');
    // Healing uses the halves: 5+2 and 8+3.
    expect(new Damage(5, 8).spellHealingToString(p.spellpower)).toBe('HEAL 7-11');
  });
});
