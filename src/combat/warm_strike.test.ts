// The idle warm-up before a fight's first tap: a seeded fight played with and without it keeps
// the same record and draws as often from the shared generator and the chance roll.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Occultist } from '../crew/occultist';
import { OrcSellswordCrew } from '../crew/orc_sellsword_crew';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { allEnemyClasses } from '../enemies/enemy_registry';
import { MirrorOfReflection } from '../equipment/misc/tier2/mirror_of_reflection';
import { HealingPotion } from '../items/tier2/healing_potion';
import { Porcupine } from '../perks/porcupine';
import { Damage } from '../player/damage';
import { gameContext } from '../player/game_context';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { characterJson } from '../save/slot_rows';
import { resetDraws } from '../test_support/draws';
import { setChanceSource } from '../util/chance';
import type { RandomGenerator } from '../util/random_source';
import { random, setRandomSource } from '../util/rng';
import { seedGame } from '../util/seed';
import { Values } from '../util/values';
import { Broadsword } from '../weapons/tier1/broadsword';
import { _CombatScreenState, type CombatHost } from './combat_screen_state';

const host: CombatHost = {
  playSound: () => {},
  playMusic: () => {},
  stopMusic: () => {},
  vibrate: () => {},
  snackBar: () => {},
  // Throws instead of recording the error, so a failure the screen would merely report does not
  // pass quietly.
  reportError: (e) => {
    throw e;
  },
  close: () => {},
  saveTutorials: () => {},
  combatBackground: () => 'assets/imgBackground.png',
  combatMusic: () => 'music.mp3',
};

/** Counts every draw from the shared generator and every chance roll from here on. */
function countDraws(): { shared: number; chances: number } {
  const counts = { shared: 0, chances: 0 };
  // Each method raises its count and hands on the wrapped generator's own result, so counting does
  // not change the sequence being counted.
  const counted = (g: RandomGenerator, key: 'shared' | 'chances'): RandomGenerator => ({
    nextInt: (max) => (counts[key]++, g.nextInt(max)),
    nextDouble: () => (counts[key]++, g.nextDouble()),
    nextBool: () => (counts[key]++, g.nextBool()),
  });
  // The setter returns the source it replaces, so null is installed only long enough to get hold
  // of the current generator, which is then wrapped. This must follow `seedGame`, or the seeded
  // source would not be the one counted.
  const shared = setRandomSource(null as never);
  setRandomSource(counted(shared, 'shared'));
  // Here the source is a factory, so every generator it makes is wrapped as it is made. `make` is
  // read only when the factory is called, by which time the assignment is done.
  const make = setChanceSource(() => counted(make(), 'chances'));
  return counts;
}

/** One seeded fight, tapped to its end; `warm` runs the warm-up before each tap. */
async function playFight(seed: number, kinds: number, warm: boolean) {
  seedGame(seed);
  const draws = countDraws();
  Values.tutorialFlags[1] = 1;
  const p = new Player();
  setPlayer(p);
  p.maxHp = p.hp = 90;
  p.level = 9;
  p.damage = new Damage(4, 9);
  p.critical = 30;
  p.equippedWeapon = new Broadsword();
  p.equippedAccessory = new MirrorOfReflection();
  p.perks.push(new Porcupine());
  p.crew = [new Occultist(), new OrcSellswordCrew(), null];
  p.inventory.push(new HealingPotion());
  const all = allEnemyClasses();
  // With `kinds` at 2 the enemies are classes 6, 7 and 8, wrapping to the start of the registry if
  // it is shorter.
  const enemies = [0, 1, 2].map((i) => new all[(kinds * 3 + i) % all.length]!());
  const outcomes: string[] = [];
  // The context's `delay` resolves at once, so the pauses that go through it take no real time.
  const state = new _CombatScreenState(
    new EnemyEncounter(enemies),
    1,
    host,
    {
      onVictory: () => outcomes.push('victory'),
      onDeath: () => outcomes.push('death'),
      onMoraleBreak: () => outcomes.push('moraleBreak'),
      onRetreat: () => outcomes.push('retreat'),
    },
    gameContext({ player: p, delay: () => Promise.resolve() }),
  );
  state.initState();
  const shown: string[] = [];
  // Ends when the screen stops accepting input; the cap of 60 taps keeps a fight that never
  // finishes from hanging the test.
  for (let tap = 0; tap < 60 && state.acceptsInput; tap++) {
    if (warm) state.warmUp();
    const slot = state._enemies.findIndex((e) => !e.isDead && !e.isHidden);
    await state._attackEnemy(slot < 0 ? 0 : slot);
    shown.push(`${state._damageDealt.join(',')} ${state._enemies.map((e) => e.hp).join(',')}`);
  }
  state.continueAfterVictory();
  // The properties are evaluated in order: the counts are copied before `next` draws, so that last
  // draw is not among them. Equal `next` values suggest the generator stands at the same point in
  // both fights.
  return { record: characterJson(p), draws: { ...draws }, shown, outcomes, next: random.nextInt(1_000_000) };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetDraws();
  setPlayer(new Player());
});

describe('the first attack warm-up', () => {
  it.each([1, 2, 3, 4])('leaves seeded fight %i as it was: record, draws and what was shown', async (n) => {
    const cold = await playFight(700 + n, n, false);
    // Spied on only after the cold fight, so the calls collected belong to the warm one. The spy
    // still calls through to the real method.
    const strikes = vi.spyOn(Player.prototype, 'attack');
    const warm = await playFight(700 + n, n, true);
    // Guards the comparison that follows: if the counters were never reached, both sides would be
    // zero and equal.
    expect(cold.draws.shared + cold.draws.chances).toBeGreaterThan(0);
    expect(warm.draws).toEqual(cold.draws);
    expect(warm.record).toEqual(cold.record);
    expect(warm.shown).toEqual(cold.shown);
    expect(warm.outcomes).toEqual(cold.outcomes);
    expect(warm.next).toBe(cold.next);
    // The warm-up did strike, and each time with a copy rather than the fight's own record.
    const players = new Set(strikes.mock.instances);
    // `instances` holds the `this` of each call and the set drops repeats. Ten taps struck with
    // the fight's one record and ten separate copies make 11 players, more than 10; without copies
    // there would be just one.
    expect(players.size).toBeGreaterThan(warm.shown.length);
  });
});
