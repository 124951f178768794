// Each crew kind with a fight rule answers its own hook on the fight's context and acts on the
// context's player (or the enemy, skill or spell it is handed); every other hook stays silent and
// rolls nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { FightCrew } from '../combat/fight';
import { GoblinWarrior } from '../enemies/dungeon1/tier1/goblin_warrior';
import { gameContext, type GameContext } from '../player/game_context';
import { Player } from '../player/player';
import { Flurry } from '../skills/flurry';
import { AetherBolt } from '../spells/aether_bolt';
import { BarbarianMercenary } from './barbarian_mercenary';
import { Cook } from './cook';
import type { Crew } from './crew';
import { KnightBodyguard } from './knight_bodyguard';
import { MonkOberyth } from './monk_oberyth';
import { MuaTaCrewAcolyte } from './mua_ta_crew_acolyte';
import { Occultist } from './occultist';
import { OrcSellswordCrew } from './orc_sellsword_crew';
import { SyndicateAssassin } from './syndicate_assassin';
import { WanderingSage } from './wandering_sage';

/**
 * The hook names a test can hand to `ask`. HOOKS repeats them as values because a type cannot be
 * looped over at run time, so a new hook must be added to both and to the switch in `ask`.
 */
type Hook = 'onPlainStrike' | 'onTechnique' | 'onSpell' | 'onEnemyAttack' | 'onEnemyAbility' | 'afterEnemyTurn' | 'onRoundEnd';
const HOOKS: Hook[] = ['onPlainStrike', 'onTechnique', 'onSpell', 'onEnemyAttack', 'onEnemyAbility', 'afterEnemyTurn', 'onRoundEnd'];

let p: Player;
/**
 * The percentages handed to `chance`, in the order they were asked. The callback looks this
 * variable up when it runs, so a test may swap in an empty array midway and go on using it.
 */
let rolls: number[];
let enemy: GoblinWarrior;
let skill: Flurry;
let spell: AetherBolt;

/**
 * Replaces the dice with a fixed answer, so a test decides whether a rule fires, and notes the
 * percentage it was asked for.
 */
function context(answer: boolean): GameContext {
  return gameContext({
    player: p,
    chance: (percent) => {
      rolls.push(percent);
      return answer;
    },
  });
}

/** Asks `member` the hook with a hit or an ability worth 7. */
function ask(member: Crew, hook: Hook, ctx: GameContext): boolean {
  switch (hook) {
    case 'onPlainStrike':
    case 'onEnemyAttack':
    case 'onEnemyAbility':
      // These three hooks take the same arguments, so one indexed call serves them; the others
      // need the enemy, the skill, the spell or nothing more.
      return member[hook](ctx, 7);
    case 'onTechnique':
      return member.onTechnique(ctx, skill);
    case 'onSpell':
      return member.onSpell(ctx, spell);
    case 'afterEnemyTurn':
      return member.afterEnemyTurn(ctx, enemy);
    case 'onRoundEnd':
      return member.onRoundEnd(ctx);
  }
}

/** What the hooks may change: hp, the skill's and the spell's cooldown, the enemy's stun and poison. */
function state(): number[] {
  return [p.hp, skill.cooldown, spell.cooldown, enemy.stunTurns, enemy.poison];
}

beforeEach(() => {
  p = new Player();
  // Half health leaves room for a heal to show in full: 50 plus a hit of 7 gives 57.
  p.maxHp = 100;
  p.hp = 50;
  rolls = [];
  enemy = new GoblinWarrior();
  skill = new Flurry();
  // The cooldowns 3 and 4 differ from each other and from 0, so a reset shows, and so does a reset
  // of the wrong one.
  skill.cooldown = 3;
  spell = new AetherBolt();
  spell.cooldown = 4;
});

describe('the crew answers the fight hooks', () => {
  it.each([
    // kind, its hook, the state after it fired: hp, skill cooldown, spell cooldown, stun, poison
    ['the occultist heals a plain hit', () => new Occultist(), 'onPlainStrike', [57, 3, 4, 0, 0]],
    ['the sellsword readies the technique', () => new OrcSellswordCrew(), 'onTechnique', [50, 0, 4, 0, 0]],
    ['the sage readies the spell', () => new WanderingSage(), 'onSpell', [50, 3, 0, 0, 0]],
    ['the bodyguard heals an enemy hit', () => new KnightBodyguard(), 'onEnemyAttack', [57, 3, 4, 0, 0]],
    ['the acolyte heals an enemy ability', () => new MuaTaCrewAcolyte(), 'onEnemyAbility', [57, 3, 4, 0, 0]],
    ['the barbarian stuns the enemy for a turn', () => new BarbarianMercenary(), 'afterEnemyTurn', [50, 3, 4, 1, 0]],
    ['the assassin poisons the enemy', () => new SyndicateAssassin(), 'afterEnemyTurn', [50, 3, 4, 0, 2]],
    ['the monk heals his amount at the round end', () => new MonkOberyth(), 'onRoundEnd', [55, 3, 4, 0, 0]],
  ] as const)('%s', (_n, make, hook, after) => {
    const member = make();
    const before = state();
    // A lost roll must still be made, once and with the member's own chance, and must leave the
    // state as it was.
    expect(ask(member, hook, context(false))).toBe(false);
    expect([rolls, state()]).toEqual([[member.bonusChance], before]);
    rolls = [];
    // The same member now wins its roll. The occultist takes hp from 50 to 57 because the hit was
    // 7, while the monk heals his own amount of 5 and ends at 55.
    expect(ask(member, hook, context(true))).toBe(true);
    expect([rolls, state()]).toEqual([[member.bonusChance], after]);
    // The chance would succeed here, so a silent hook is one without a rule, not one with bad
    // luck. The hook's name sits in both arrays so that a failure tells which one answered.
    for (const other of HOOKS.filter((h) => h !== hook)) {
      rolls = [];
      expect([other, ask(member, other, context(true)), rolls]).toEqual([other, false, []]);
    }
  });

  it('the acolyte does not roll for an ability worth nothing', () => {
    expect(new MuaTaCrewAcolyte().onEnemyAbility(context(true), 0)).toBe(false);
    expect([rolls, p.hp]).toEqual([[], 50]);
  });

  it('a kind without a fight rule answers no hook', () => {
    for (const hook of HOOKS) expect(ask(new Cook(), hook, context(true))).toBe(false);
    expect(rolls).toEqual([]);
  });
});

describe('FightCrew', () => {
  it('asks the first member of each kind, in the order of the kinds, until one fires', () => {
    const assassin = new SyndicateAssassin();
    const barbarian = new BarbarianMercenary();
    const second = new BarbarianMercenary();
    // Distinct chances work as name tags in `rolls`: a 99 there would mean that the second
    // barbarian was asked.
    [assassin.bonusChance, barbarian.bonusChance, second.bonusChance] = [14, 13, 99];
    const crew = new FightCrew([null, assassin, barbarian, second, new Cook()]);
    expect(crew.answer((m) => m.afterEnemyTurn(context(false), enemy))).toBeNull();
    // The assassin stands before the barbarian in the list, yet the barbarian rolls first, because
    // his id 0 comes before her kind's 11.
    expect(rolls).toEqual([13, 14]);
    rolls = [];
    expect(crew.answer((m) => m.afterEnemyTurn(context(true), enemy))).toBe(barbarian);
    // Once the barbarian fires the asking stops: there is no roll of 14, and the poison stays 0.
    expect([rolls, enemy.stunTurns, enemy.poison]).toEqual([[13], 1, 0]);
  });
});
