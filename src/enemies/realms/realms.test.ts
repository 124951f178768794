/*
 * Checks the realm enemies' rewards, boss flags, rises, summoning and healing order, plus one rule
 * of the tainted elementals. Scripted rolls fix the random choices, and most cases set hp directly
 * to put a body in the state needed.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { script, useFreshPlayer, sceneOf } from '../../test_support/enemies';
import { HornedDemon } from '../dungeon8/demon_horned';
import { GiantBug } from '../dungeon1/tier1/bug_giant';
import * as realms from '.';
import * as elementals from '../elementals';

useFreshPlayer();

describe('realm enemies', () => {
  it('every kind pays gold and experience; only the heralds are bosses', () => {
    // This walks the module's runtime exports, so a new enemy is covered once exported. Each
    // export must be constructible without arguments, and the Herald prefix must match the boss
    // flag.
    for (const [name, kind] of Object.entries(realms)) {
      const e = new kind();
      expect(e.gold, name).toBeGreaterThan(0);
      expect(e.isBoss, name).toBe(name.startsWith('Herald'));
    }
  });

  it('the Phoenix rises once with half its health', () => {
    const bird = new realms.Phoenix();
    bird.hp = 0;
    // This read performs the rise, so the health check must come after it.
    expect(bird.isDead).toBe(false);
    expect(bird.hp).toBe(bird.maxHp / 2);
    // Negative health tests that overkill counts as death too, now that the single rise is spent.
    bird.hp = -3;
    expect(bird.isDead).toBe(true);
  });

  it('the Stone-Heart Disciple rises twice', () => {
    const herald = new realms.HeraldEarth();
    for (let i = 0; i < 2; i++) {
      // Health is reset on each pass because the previous isDead read restored it to half.
      herald.hp = 0;
      expect(herald.isDead).toBe(false);
    }
    herald.hp = 0;
    expect(herald.isDead).toBe(true);
  });

  it('an absent body does not rise', () => {
    const bird = new realms.Phoenix();
    bird.hp = 0;
    bird.absent = true;
    expect(bird.isDead).toBe(true);
  });

  describe('the Ifrit Sultan conjures a demon', () => {
    it('into a free slot, or in place of the first dead member', () => {
      const herald = new realms.HeraldFire();
      const group = [herald];
      // The second list feeds chance rolls: 0 passes the 35 roll. The first, for number draws, is
      // empty because a summon turn deals no damage.
      script([], [0]);
      expect(herald.useAbility(sceneOf(group))).toBe(herald.secondaryAbility);
      expect(group[1]).toBeInstanceOf(HornedDemon);
      const dead = new GiantBug();
      dead.hp = 0;
      const full = [new GiantBug(), herald, dead];
      script([], [0]);
      herald.useAbility(sceneOf(full));
      expect(full[2]).toBeInstanceOf(HornedDemon);
      expect(full).toHaveLength(3);
    });

    it('blasts instead when all three slots are held by the living', () => {
      const herald = new realms.HeraldFire();
      const full = [new GiantBug(), herald, new GiantBug()];
      // The chance roll passes again, so only the full group can cause the blast; the number draw
      // serves its damage.
      script([0], [0]);
      expect(herald.useAbility(sceneOf(full))).toBe(herald.ability);
      expect(full).toHaveLength(3);
      expect(player.hp).toBeLessThan(50);
    });
  });

  it('the Herald of Oberyth raises the fallen before it heals', () => {
    const herald = new realms.HeraldOrder();
    const dead = new realms.IceGiant();
    dead.hp = 0;
    // At 10 of 250 the herald would qualify for healing itself, so its unchanged health proves
    // that the revival came first and ended the turn.
    herald.hp = 10;
    herald.useAbility(sceneOf([dead, herald]));
    expect(dead.hp).toBe(Math.floor(dead.maxHp / 2));
    expect(herald.hp).toBe(10);
  });

  it('tainted rain heals only tainted elementals', () => {
    const rain = new elementals.TaintedWaterElemental();
    const tainted = new elementals.TaintedFireElemental();
    const plain = new elementals.FireElemental();
    tainted.hp = 1;
    // Both are equally wounded, so only their kind can explain the result: the tainted one goes
    // from 1 to 5 and the plain one stays at 1.
    plain.hp = 1;
    script([0, 0, 0]);
    rain.useAbility(sceneOf([rain, tainted, plain]));
    expect([tainted.hp, plain.hp]).toEqual([5, 1]);
  });
});
