/*
 * Exercises a fight's rules one function at a time: setup, strikes, casts, defence, the enemy
 * turn, the round end and the endings. Each case arranges the shared player `p`, calls one rule
 * with a scripted context, then compares the record, the enemy and the list of per-cent rolls.
 * Since `rolls` keeps the order, a reordered, added or dropped roll fails a case even when the
 * outcome is the same. `p` and `rolls` are rebuilt before each case, while the `it.each` tables
 * are built earlier, so rows hold factories or placeholder words in place of anything that depends
 * on the player.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BarbarianMercenary } from '../crew/barbarian_mercenary';
import type { Crew } from '../crew/crew';
import { KnightBodyguard } from '../crew/knight_bodyguard';
import { MonkOberyth } from '../crew/monk_oberyth';
import { MuaTaCrewAcolyte } from '../crew/mua_ta_crew_acolyte';
import { Occultist } from '../crew/occultist';
import { OrcSellswordCrew } from '../crew/orc_sellsword_crew';
import { SyndicateAssassin } from '../crew/syndicate_assassin';
import { WanderingSage } from '../crew/wandering_sage';
import { EnemyAbility, EnemyAbilityType } from '../enemies/abilities/enemy_ability';
import { Enemy, EnemyStatHolder, EnemyType } from '../enemies/enemy';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { DeadManWraps } from '../equipment/armors/tier3/dead_man_wraps';
import { CrimsonPlate } from '../equipment/armors/tier3/crimson_plate';
import { TrollskinBoots } from '../equipment/feet/tier1/trollskin_boots';
import { GlovesWeaponSkill } from '../equipment/hands/tier2/gloves_weapon_skill';
import { AmuletRegeneration } from '../equipment/misc/tier1/amulet_regeneration';
import { GlowingCrystal } from '../equipment/misc/tier3/glowing_crystal';
import { OrbVitality } from '../equipment/misc/tier3/orb_vitality';
import { GobletOfInspiration } from '../equipment/offhand/tier2/goblet_of_inspiration';
import { GobletOfLife } from '../equipment/offhand/tier2/goblet_of_life';
import { EyeCharm } from '../items/tier3/eye_charm';
import { FlawlessRuby } from '../items/tier3/flawless_ruby';
import { FlyCharm } from '../items/tier3/fly_charm';
import { HealingPotion } from '../items/tier2/healing_potion';
import { PhoenixFeather } from '../items/tier3/phoenix_feather';
import { Ruby } from '../items/tier2/ruby';
import { StoneHeartCharm } from '../items/tier3/stone_heart_charm';
import { StoicDefender } from '../perks/stoic_defender';
import { Damage } from '../player/damage';
import { gameContext, type GameContext } from '../player/game_context';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { ConfidentDefense } from '../skills/confident_defense';
import { DefensiveStrike } from '../skills/defensive_strike';
import { FightingExaltation } from '../skills/fighting_exaltation';
import { Flurry } from '../skills/flurry';
import { Hermeticism } from '../skills/hermeticism';
import { Momentum } from '../skills/momentum';
import { PhantomBlade } from '../skills/phantom_blade';
import { PommelStrike } from '../skills/pommel_strike';
import { AetherBolt } from '../spells/aether_bolt';
import { resetChanceSource, setChanceSource } from '../util/chance';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { Values } from '../util/values';
import { Broadsword } from '../weapons/tier1/broadsword';
import { ResilientClub } from '../weapons/tier1/club_resilient';
import type { Weapon } from '../weapons/weapon';
import {
  attemptRetreat,
  castAt,
  checkFall,
  defendArmor,
  defendRound,
  defensiveStrike,
  EARTH_SPHERE_ICON,
  endRound,
  enemyTurn,
  FightCrew,
  flurryFollowUp,
  flurryStrike,
  longPressStrike,
  momentumStrike,
  payVictory,
  phantomBladeStrike,
  restoreAfterFight,
  retreatBefore,
  setUpFight,
  strike,
  swipeTargets,
  victoryGoblet,
  type Strike,
} from './fight';

// ------------------------------------------------------------------ fixtures

class Dummy extends Enemy {
  /**
   * Both ends of the damage range are equal, and armour, magic armour and crit are 0, so the
   * health an enemy loses can be read directly as the damage dealt to it, and its own blow is a
   * known number (2 unless a case says otherwise).
   */
  constructor(hp = 20, dmg = 2, { exp = 10, gold = 8 }: { exp?: number; gold?: number } = {}) {
    super();
    this.setStats({ id: 9001, hp, damage: [dmg, dmg], armor: 0, magicArmor: 0, exp, gold, crit: 0, type: EnemyType.human, icon: 'assets/imgHuman1.png' });
    this.name = 'Dummy';
  }
}

class TestAbility extends EnemyAbility {
  constructor(type: EnemyAbilityType, chance: number) {
    super(type, chance, 'assets/imgTestAbility.png', 'sfxTest.mp3');
  }
}

/** An enemy with an ability worth `value`, used at `useChance` per cent. */
class Caster extends Dummy {
  /**
   * The ability can only be attached after `super()`, once the base stats are in place.
   * `useChance` is the first number in `rolls` when this enemy acts, and its default of 40 differs
   * from each crew chance set in `crewOf`, so it can be told apart.
   */
  constructor(type: EnemyAbilityType, private readonly value: number, useChance = 40) {
    super();
    this.ability = new TestAbility(type, useChance);
  }
  /**
   * The value is written at each use and not in the constructor, so the ability carries the
   * requested worth at the moment the turn reads it. The `!` holds because the constructor sets
   * `ability`.
   */
  override useAbility(): EnemyAbility {
    this.ability!.value = this.value;
    return this.ability!;
  }
}

/**
 * Replaced in `beforeEach`. Code that reads it must run inside a case: a table row that used it
 * directly, outside a function, would see it before it is assigned.
 */
let p: Player;
/** The per-cent values the rules rolled, in order. */
let rolls: number[];

/** A context on `p` whose rolls answer `answers` in turn, then fail. */
function context(...answers: boolean[]): GameContext {
  // Binds to the player `p` holds at the time of the call, so a case that swaps `p` afterwards
  // would need a new context.
  return gameContext({
    player: p,
    chance: (percent) => {
      rolls.push(percent);
      // Answers are consumed by position, so a case must list one for each earlier roll it wants
      // to get past: `context(false, true)` fails the first roll, passes the second and fails any
      // further one. `??` replaces only the undefined of an empty list, so a scripted false stays
      // as it is.
      return answers.shift() ?? false;
    },
  });
}

/** Crew with distinct chances, so a roll names who made it. */
function crewOf(...members: Crew[]): FightCrew {
  // The numbers must stay distinct from one another and from the other chances seen in `rolls` (3
  // for the evasion, 15 for the Stoic Defender and the crystal, 40 for the ability), or an
  // expected list could no longer tell which roll was made.
  const chances = new Map<abstract new () => Crew, number>([
    [Occultist, 10],
    [KnightBodyguard, 11],
    [MuaTaCrewAcolyte, 12],
    [BarbarianMercenary, 13],
    [SyndicateAssassin, 14],
    [OrcSellswordCrew, 16],
    [WanderingSage, 17],
  ]);
  // Writes the chance onto the instances passed in, so a member handed over here loses its own. A
  // kind that is not in the map, such as the monk, keeps the chance it was built with.
  for (const m of members) {
    for (const [kind, chance] of chances) if (m instanceof kind) m.bonusChance = chance;
  }
  return new FightCrew(members);
}

// The random sources are fixed before the player is built, so nothing drawn during or after
// construction varies between runs. `setPlayer` comes last, so code that reads the current player
// instead of the context sees the same prepared object.
beforeEach(() => {
  rolls = [];
  Values.tutorialFlags = Values.tutorialFlags.map(() => 1);
  // Every record-side roll fails (only 100% succeeds) and every draw is 0.
  setRandomSource({ nextInt: () => 0, nextDouble: () => 0, nextBool: () => false });
  setChanceSource(() => ({ nextInt: () => 99, nextDouble: () => 0, nextBool: () => false }));
  p = new Player();
  // A fixed 4 to 4 range with no critical chance is the base for the expected numbers below, such
  // as 4 + 1 for Momentum on its first turn.
  p.damage = new Damage(4, 4);
  p.critical = 0;
  setPlayer(p);
});

// The sources are module-wide, so without this reset the fixed answers would stay in force for
// whatever runs next in the same process.
afterEach(() => {
  resetRandomSource();
  resetChanceSource();
});

// ------------------------------------------------------------------ setup

describe('setUpFight', () => {
  // `toBe` compares identity: an enemy that already has a holder must keep that very object, since
  // a replacement would drop whatever it holds. Only the null one is filled. The two charms are
  // left out of the usable items, and the potion stays.
  it('gives every enemy a stat holder once, and keeps the charms out of the fight items', () => {
    const potion = new HealingPotion();
    p.inventory = [new FlyCharm(), potion, new EyeCharm()];
    const held = new Dummy();
    const kept = new EnemyStatHolder();
    held.statHolder = kept;
    const fresh = new Dummy();
    fresh.statHolder = null;
    const setup = setUpFight(context(), new EnemyEncounter([held, fresh]), 1);
    expect(setup.consumableItems).toEqual([potion]);
    expect(fresh.statHolder).not.toBeNull();
    expect(held.statHolder).toBe(kept);
  });

  // The two settings are independent: advanced combat changes the actions from 1 to 2, and the
  // gloves add one use on top of each skill's own maximum. The check runs over every skill of the
  // player, not just those learned.
  it.each([
    [false, false, 1, 0],
    [true, false, 2, 0],
    [false, true, 1, 1],
  ])('advanced %s, gloves %s: %i actions, %i bonus skill uses', (advanced, gloves, actions, bonus) => {
    p.advancedCombat = advanced;
    if (gloves) p.equippedHands = new GlovesWeaponSkill();
    const setup = setUpFight(context(), new EnemyEncounter([new Dummy()]), 1);
    expect([p.actionsLeft, setup.bonusSkillUses]).toEqual([actions, bonus]);
    expect(p.skills.every((s) => s.usesInCombat === s.maxUsesInCombat + bonus)).toBe(true);
  });

  // `before` is read with the armour already worn, so the + 1 comes from the setup alone. Were the
  // snapshot taken after the bonus, restoring would leave it on the player and it would grow by
  // one with each fight.
  it('the snapshot is taken before the damage-returned bonus, so restoring takes the bonus off', () => {
    p.equippedArmor = new CrimsonPlate();
    const before = p.damageReturned;
    const setup = setUpFight(context(), new EnemyEncounter([new Dummy()]), 1);
    expect(p.damageReturned).toBe(before + 1);
    restoreAfterFight(p, setup.snapshot);
    expect(p.damageReturned).toBe(before);
  });

  it('draws no chance roll', () => {
    setUpFight(context(), new EnemyEncounter([new Dummy(), new Dummy()]), 1);
    expect(rolls).toEqual([]);
  });
});

// ------------------------------------------------------------------ swipes

describe('swipeTargets', () => {
  // In these rows slot 0 pairs with slot 1 whichever way the finger moved, even with a count of 1.
  // The middle slot depends on direction: right needs a third enemy, left needs a second, and
  // otherwise the result is null. An x equal to the start counts as left, as the row with 100
  // shows. The slot touched first comes first in the pair.
  it.each([
    // slot, x (start at 100), enemies, struck
    [0, 150, 3, [0, 1]],
    [2, 50, 3, [2, 1]],
    [0, 50, 1, [0, 1]],
    [1, 150, 3, [1, 2]],
    [1, 150, 2, null],
    [1, 100, 2, [1, 0]],
    [1, 50, 2, [1, 0]],
    [1, 50, 1, null],
  ] as const)('slot %i to x %i with %i enemies strikes %j', (slot, x, count, struck) => {
    expect(swipeTargets(slot, x, 100, count)).toEqual(struck);
  });
});

// ------------------------------------------------------------------ strikes

describe('strikes', () => {
  // Gives the four strikes one signature, so a single body can check their shared bookkeeping.
  // Momentum's extra turn argument is fixed at 3 inside its row.
  type Run = (ctx: GameContext, crew: FightCrew, enemies: Enemy[]) => Strike;
  const doubleTaps: [string, new () => PommelStrike, Run][] = [
    ['Flurry', Flurry, (c, crew, e) => flurryStrike(c, crew, e, 0)],
    ['Defensive Strike', DefensiveStrike, (c, crew, e) => defensiveStrike(c, crew, e, 0)],
    ['Momentum', Momentum, (c, crew, e) => momentumStrike(c, crew, e, 0, 3)],
    ['Phantom Blade', PhantomBlade, (c, crew, e) => phantomBladeStrike(c, crew, e, 0)],
  ];

  // Four skills times two morale values make eight cases. 5 and 6 lie on either side of the
  // threshold: below 6 the cooldown comes out one round longer than the skill's maximum, from 6 on
  // it is exactly the maximum.
  it.each(doubleTaps.flatMap(([name, kind, run]) => [5, 6].map((morale) => [name, morale, kind, run] as const)))(
    '%s at morale %i: one action and one use spent, cooldown set, damage range back',
    (_name, morale, kind, run) => {
      const skill = p.skill(kind);
      skill.level = 1;
      skill.usesInCombat = 2;
      p.sanity = morale;
      p.actionsLeft = 2;
      const s = run(context(), crewOf(), [new Dummy(100)]);
      // `dealt` has one entry per enemy slot, three in all. Only slot 0 was struck, and an
      // untouched slot holds null and not 0, which keeps "not hit" apart from "hit for nothing".
      expect(s.dealt.slice(1)).toEqual([null, null]);
      expect(s.skill).toBe(skill);
      expect(s.crew).toBeNull();
      expect([p.actionsLeft, skill.usesInCombat]).toEqual([1, 1]);
      expect(skill.cooldown).toBe(skill.maxCooldown + (morale < 6 ? 1 : 0));
      // A skill may change the damage range for its own blow, but the range must be 4 to 4 again
      // afterwards, or the change would carry over into the next strike.
      expect([p.damage.damageMin, p.damage.damageMax]).toEqual([4, 4]);
    },
  );

  // The sellsword rolls first, and when he fires the exaltation is not rolled at all, even if
  // learned. Otherwise a learned exaltation rolls and, on success, takes 2 off the cooldown just
  // set. Morale is left at the new player's value, so the plain maximum in rows two and three also
  // relies on that being at least 6.
  it.each([
    // sellsword fires, exaltation learned, exaltation fires: rolls, cooldown over the max
    [true, true, false, [16], -1],
    [false, false, false, [16], 0],
    [false, true, false, [16, 'exaltation'], 0],
    [false, true, true, [16, 'exaltation'], -2],
  ] as const)('Flurry: sellsword %s, exaltation learned %s and fires %s', (sellsword, learned, fires, expected, over) => {
    const flurry = p.skill(Flurry);
    flurry.level = 1;
    const exaltation = p.skill(FightingExaltation);
    exaltation.level = learned ? 1 : 0;
    const s = flurryStrike(context(sellsword, fires), crewOf(new OrcSellswordCrew()), [new Dummy(100)], 0);
    expect(rolls).toEqual(expected.map((r) => (r === 'exaltation' ? exaltation.effectValue : r)));
    // -1 stands for the sellsword's reset to 0.
    expect(flurry.cooldown).toBe(over === -1 ? 0 : flurry.maxCooldown + over);
    expect(s.crew).toEqual(sellsword ? expect.any(OrcSellswordCrew) : null);
  });

  // The scaled hit is rounded down: an effect of 25, say, would make 10 into floor(12.5) = 12. The
  // follow-up has to apply the same scale by itself, because the first hit has already put the
  // damage range back, and it must leave the cooldown alone, since both hits belong to one action.
  it('Flurry scales both hits by its effect; the second hit spends no turn', () => {
    const flurry = p.skill(Flurry);
    flurry.level = 1;
    p.damage = new Damage(10, 10);
    const e = new Dummy(100);
    const first = flurryStrike(context(), crewOf(), [e], 0);
    const hit = Math.floor((10 * (100 + flurry.effectValue)) / 100);
    expect(first.dealt[0]).toBe(hit);
    const cooldown = flurry.cooldown;
    expect(flurryFollowUp(context(), e)).toBe(hit);
    expect(flurry.cooldown).toBe(cooldown);
    expect(100 - e.hp).toBe(2 * hit);
  });

  // The bonus equals the turn number until it reaches the skill's effect value, which is the
  // ceiling: turn 2 deals 4 + 2 = 6, while turn 99 deals 4 plus the effect value.
  it.each([
    [1, 1],
    [2, 2],
    [99, 'cap'],
  ] as const)('Momentum on turn %i adds %s', (turn, bonus) => {
    const momentum = p.skill(Momentum);
    momentum.level = 1;
    const e = new Dummy(100);
    momentumStrike(context(), crewOf(), [e], 0, turn);
    expect(100 - e.hp).toBe(4 + (bonus === 'cap' ? momentum.effectValue : bonus));
  });

  // The healing equals the damage dealt, 30 + 4 = 34, and the starting 30 leaves room for it. The
  // same enemy takes the second strike, where the sellsword brings the cooldown to 0 in place of
  // the skill's usual one.
  it('the occultist heals the plain hit; the sellsword resets a long press', () => {
    p.hp = 30;
    const e = new Dummy(100);
    const plain = strike(context(true), crewOf(new Occultist()), [e], 0);
    expect(rolls).toEqual([10]);
    expect(plain.crew).toBeInstanceOf(Occultist);
    expect(p.hp).toBe(34);
    p.equippedWeapon = new Broadsword();
    const pommel = p.skill(PommelStrike);
    pommel.level = 1;
    const reset = longPressStrike(context(true), crewOf(new OrcSellswordCrew()), [e], 0, 'pommelStrike');
    expect([reset.skill, pommel.cooldown]).toEqual([pommel, 0]);
    expect(reset.crew).toBeInstanceOf(OrcSellswordCrew);
  });
});

// ------------------------------------------------------------------ casts

describe('castAt', () => {
  // A cast costs one use, and Hermeticism gives it back when it fires, leaving the uses at the
  // maximum. Its roll is made only when learned and comes before the sage's, who rolls in all
  // three rows and resets the cooldown to 0 when he succeeds.
  it.each([
    // hermeticism learned, it fires, the sage fires: uses left of max, rolls
    [false, false, false, -1, ['sage']],
    [true, false, false, -1, ['hermeticism', 'sage']],
    [true, true, true, 0, ['hermeticism', 'sage']],
  ] as const)('Hermeticism learned %s fires %s, sage %s', (learned, refunds, sage, uses, expected) => {
    const bolt = p.spell(AetherBolt);
    bolt.level = 1;
    bolt.usesInCombat = bolt.maxUsesInCombat;
    const hermeticism = p.skill(Hermeticism);
    hermeticism.level = learned ? 1 : 0;
    // An unlearned Hermeticism makes no roll, so its answer must be left out; otherwise the sage
    // would receive it.
    const answers = learned ? [refunds, sage] : [sage];
    const s = castAt(context(...answers), crewOf(new WanderingSage()), bolt, [new Dummy(100)], 0);
    expect(bolt.usesInCombat).toBe(bolt.maxUsesInCombat + uses);
    expect(rolls).toEqual(expected.map((r) => (r === 'sage' ? 17 : hermeticism.effectValue)));
    expect(s.crew !== null).toBe(sage);
    if (sage) expect(bolt.cooldown).toBe(0);
    expect(s.dealt[0]).toBeGreaterThan(0);
  });

  // The pending mark is true while the spell runs and must go back to null even on an error, which
  // still reaches the caller. The check inside the replaced method proves that the mark had been
  // set, so the final null is not just its starting value.
  it('a cast that throws still clears the pending cast', () => {
    const bolt = p.spell(AetherBolt);
    bolt.level = 1;
    bolt.castOnEnemy = () => {
      expect(bolt.castPending).toBe(true);
      throw new Error('broken spell');
    };
    expect(() => castAt(context(), crewOf(), bolt, [new Dummy()], 0)).toThrow('broken spell');
    expect(bolt.castPending).toBeNull();
  });
});

// ------------------------------------------------------------------ defence

describe('the defence', () => {
  // Both scripted answers are true, so the length of `rolls` shows which perk or skill was
  // consulted. Only the club brings in Confident Defense. Morale starts at 5 and ends at 6 after
  // one successful roll or 7 after two, and defending uses up both actions, not one.
  it.each([
    ['a mace', true, (): Weapon | null => new ResilientClub()],
    ['a sword', false, (): Weapon | null => new Broadsword()],
    ['no weapon', false, (): Weapon | null => null],
  ] as const)('Defend with %s: Confident Defense rolls %s, after the Stoic Defender', (_n, confident, weapon) => {
    p.perks.push(new StoicDefender());
    const skill = p.skill(ConfidentDefense);
    skill.level = 1;
    p.sanity = 5;
    p.actionsLeft = 2;
    defendRound(context(true, true), weapon());
    expect(rolls).toEqual(confident ? [15, skill.effectValue] : [15]);
    expect([p.defending, p.actionsLeft, p.sanity]).toEqual([true, 0, confident ? 7 : 6]);
  });

  // The rows fit one tenth of the level rounded down, with the level counted up to 50, plus 2 in
  // basic combat or 1 in advanced: level 49 advanced gives 4 + 1 = 5, and level 90 advanced gives
  // 5 + 1 = 6.
  it.each([
    [1, false, 2],
    [1, true, 1],
    [10, false, 3],
    [49, true, 5],
    [50, false, 7],
    [90, true, 6],
  ])('at level %i, advanced %s, a defence takes %i off each hit', (level, advanced, armor) => {
    p.level = level;
    p.advancedCombat = advanced;
    expect(defendArmor(p)).toBe(armor);
  });
});

// ------------------------------------------------------------------ the enemy turn

describe('enemyTurn', () => {
  // A function, so each case gets fresh members; `crewOf` writes to them, and sharing instances
  // would tie the cases together.
  const all = () => [new KnightBodyguard(), new MuaTaCrewAcolyte(), new BarbarianMercenary(), new SyndicateAssassin()];
  const debuff = () => new Caster(EnemyAbilityType.debuff, 5);
  // An enemy with an ability rolls its use chance first, and a failure falls through to an
  // ordinary attack with the evasion roll. After that the crew rolls in a fixed order and stops at
  // the first success: when the bodyguard fires on 11, the barbarian's 13 never appears. The
  // acolyte answers only an ability with a value above 0, and the bodyguard only an attack.
  it.each([
    // name, enemy, crew, shown before, answers, kind, rolls, crew shown after (an attack rolls the evasion, 3, first)
    ['an attack, no crew fires', () => new Dummy(), all, null, [], 'attacked', [3, 11, 13, 14], null],
    ['the bodyguard takes the turn', () => new Dummy(), all, null, [false, true], 'attacked', [3, 11], KnightBodyguard],
    ['the barbarian after a failed guard', () => new Dummy(), all, null, [false, false, true], 'attacked', [3, 11, 13], BarbarianMercenary],
    ['a crew member already shown blocks the rolls', () => new Dummy(), all, Occultist, [], 'attacked', [3], Occultist],
    ['an ability, the acolyte heals it', debuff, all, null, [true, true], 'ability', [40, 12], MuaTaCrewAcolyte],
    ['the acolyte rolls even with a crew member shown', debuff, all, Occultist, [true, true], 'ability', [40, 12], MuaTaCrewAcolyte],
    ['an ability worth 0: no acolyte roll', () => new Caster(EnemyAbilityType.buff, 0), all, null, [true], 'ability', [40, 13, 14], null],
    ['the failed ability roll attacks', debuff, all, null, [false], 'attacked', [40, 3, 11, 13, 14], null],
    ['the crystal without an acolyte', debuff, () => [], null, [true], 'ability', [40, 15], null],
  ] as const)('%s', (_n, enemyOf, members, shown, answers, kind, expected, after) => {
    // The row with no crew is the one that tests the crystal, so the accessory is tied to the
    // empty list and stays out of the other rows, where its roll of 15 would upset the expected
    // lists.
    if (members().length === 0) p.equippedAccessory = new GlowingCrystal();
    const enemy = enemyOf();
    const before = shown === null ? null : new shown();
    const turn = enemyTurn(context(...answers), crewOf(...members()), [enemy], enemy, before);
    expect(turn.kind).toBe(kind);
    expect(rolls).toEqual(expected);
    if (after === null) expect(turn.activeCrew).toBeNull();
    else expect(turn.activeCrew).toBeInstanceOf(after);
    expect(turn.damage).toBe(kind === 'attacked' ? 2 : enemy instanceof Caster ? turn.ability!.value : null);
  });

  // Poison is settled before stun. With 20 poison the enemy falls from 20 to 0 and the turn ends
  // there, so stun and mute keep their values. With 1 poison it drops to 19, then loses a turn of
  // stun and of mute. The scripted answers are all true, so an unchanged player and an empty
  // `rolls` show that no attack or ability was tried.
  it.each([
    // poison, stun, mute: kind, hp after, stun after, mute after
    [20, 2, 1, 'poisoned', 0, 2, 1],
    [1, 2, 1, 'stunned', 19, 1, 0],
    [0, 1, 0, 'stunned', 20, 0, 0],
  ] as const)('poison %i, stun %i, mute %i: %s, no roll and no hit', (poison, stun, mute, kind, hp, stunAfter, muteAfter) => {
    const enemy = new Dummy(20);
    enemy.poison = poison;
    enemy.stun = stun;
    enemy.mute = mute;
    const before = p.hp;
    const turn = enemyTurn(context(true, true, true), crewOf(...all()), [enemy], enemy, null);
    expect([turn.kind, enemy.hp, enemy.stun, enemy.mute, p.hp, rolls]).toEqual([kind, hp, stunAfter, muteAfter, before, []]);
  });

  // The true answer makes the two casters use their ability instead of attacking. A debuff costs
  // the enemy the full 3 just as an attack does, while a heal is not aimed at the player and
  // returns nothing.
  it.each([
    ['a hit', () => new Dummy(20), 3],
    ['a debuff', () => new Caster(EnemyAbilityType.debuff, 1), 3],
    ['a heal', () => new Caster(EnemyAbilityType.heal, 1), 0],
  ] as const)('damage returned answers %s', (_n, enemyOf, lost) => {
    p.damageReturned = 3;
    const enemy = enemyOf();
    enemyTurn(context(true), crewOf(), [enemy], enemy, null);
    expect(20 - enemy.hp).toBe(lost);
  });

  it('the barbarian stuns and the assassin poisons the enemy whose turn it was', () => {
    const a = new Dummy();
    // The attack's evasion roll fails first, then the crew member's roll succeeds.
    enemyTurn(context(false, true), crewOf(new BarbarianMercenary()), [a], a, null);
    expect(a.stun).toBe(1);
    const assassin = new SyndicateAssassin();
    const b = new Dummy();
    enemyTurn(context(false, true), crewOf(assassin), [b], b, null);
    expect(b.poison).toBe(assassin.bonusAmount);
  });
});

// ------------------------------------------------------------------ round end

describe('endRound', (): void => {
  // The sources add up: boots 1, orb 2 and a heal over time of 4 make 7. The wraps give 2 by
  // themselves, 3 with a ruby and 4 with a flawless one. Each row is a function because it changes
  // `p`, which does not exist yet when the table is built.
  it.each([
    ['nothing', 0, (): void => undefined],
    ['boots', 1, (): void => void (p.equippedFeet = new TrollskinBoots())],
    ['the regeneration amulet', 1, (): void => void (p.equippedAccessory = new AmuletRegeneration())],
    ['the vitality orb', 2, (): void => void (p.equippedAccessory = new OrbVitality())],
    ['the wraps', 2, (): void => void (p.equippedArmor = new DeadManWraps())],
    ['a ruby in the wraps', 3, (): void => void ((p.equippedArmor = new DeadManWraps()).gem = new Ruby())],
    ['a flawless ruby in the wraps', 4, (): void => void ((p.equippedArmor = new DeadManWraps()).gem = new FlawlessRuby())],
    ['boots, orb and a heal over time', 7, (): void => {
      p.equippedFeet = new TrollskinBoots();
      p.equippedAccessory = new OrbVitality();
      p.healPerTurn = 4;
      p.healTurns = 2;
    }],
  ] as const)('%s heals %i', (_n, healed, wear) => {
    wear();
    // Set after the gear goes on, so the difference measures only what `endRound` adds.
    p.hp = 10;
    endRound(context());
    expect(p.hp - 10).toBe(healed);
  });

  // With one turn left the first call heals 10 to 13 and brings the count to 0 but keeps the icon.
  // The second finds the count at 0, heals nothing and removes the icon, so the picture outlasts
  // the last heal by one round.
  it('the heal over time counts down; its icon goes at the round after the last heal', () => {
    p.hp = 10;
    p.healPerTurn = 3;
    p.healTurns = 1;
    p.statusIcons.push(EARTH_SPHERE_ICON);
    endRound(context());
    expect([p.hp, p.healTurns, p.statusIcons.includes(EARTH_SPHERE_ICON)]).toEqual([13, 0, true]);
    endRound(context());
    expect([p.hp, p.statusIcons.includes(EARTH_SPHERE_ICON)]).toEqual([13, false]);
  });

  // The empty first place in the crew must be skipped. The second monk's chance of 99 would show
  // up in `rolls` if he were asked too. The first call has no scripted answer, so its roll fails
  // and nobody is named; the second succeeds and heals by the first monk's amount.
  it('only the first monk aboard rolls; when he heals he is named', () => {
    const first = new MonkOberyth();
    const second = new MonkOberyth();
    second.bonusChance = 99;
    p.crew = [null, first, second];
    p.hp = 10;
    expect(endRound(context()).monk).toBeNull();
    expect(rolls).toEqual([first.bonusChance]);
    expect(endRound(context(true)).monk).toBe(first);
    expect(p.hp).toBe(10 + first.bonusAmount);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('advanced %s: the next turn has %i actions', (advanced, actions) => {
    p.advancedCombat = advanced;
    p.actionsLeft = 0;
    endRound(context());
    expect(p.actionsLeft).toBe(actions);
  });
});

// ------------------------------------------------------------------ endings

describe('checkFall', () => {
  // Health is judged before morale: at 0 health and 0 morale a feather still revives, whereas at 5
  // health and 0 morale the fight ends in a morale break and the feather is not spent. When both
  // revivers are carried the feather goes first and the charm stays. Only one item is used: the
  // feather takes 0 to 20, the charm takes -4 to 26.
  it.each([
    // hp, sanity, inventory: result, hp after, items left
    [0, 5, ['charm', 'feather'], 'revived', 20, ['charm']],
    [-4, 5, ['charm'], 'revived', 26, []],
    [0, 0, ['potion'], 'death', 0, ['potion']],
    [0, 0, ['feather'], 'revived', 20, []],
    [5, 0, ['feather'], 'moraleBreak', 5, ['feather']],
    [1, 1, [], null, 1, []],
  ] as const)('hp %i, morale %i with %j: %s', (hp, sanity, items, result, hpAfter, left) => {
    const make = { charm: () => new StoneHeartCharm(), feather: () => new PhoenixFeather(), potion: () => new HealingPotion() };
    // Any item that is neither of the two revivers reads as a potion, which is enough here because
    // `make` builds only these three kinds.
    const name = (i: unknown) => (i instanceof StoneHeartCharm ? 'charm' : i instanceof PhoenixFeather ? 'feather' : 'potion');
    p.maxHp = 40;
    p.hp = hp;
    p.sanity = sanity;
    p.inventory = items.map((i) => make[i]());
    expect(checkFall(p)).toBe(result);
    expect(p.hp).toBe(hpAfter);
    expect(p.inventory.map(name)).toEqual(left);
  });
});

describe('the payout', () => {
  // The inventory has one place, so the first loot fills it and the second is left behind without
  // an error or a swap. Gold is compared as a difference because a new player may start with some;
  // experience is expected to start at 0.
  it('pays experience, gold and the loot while there is room', () => {
    const loot = new HealingPotion();
    const encounter = new EnemyEncounter([new Dummy()], { loot });
    p.inventory = [];
    p.inventorySize = 1;
    const gold = p.gold;
    payVictory(context(), encounter, 7, 9);
    expect([p.exp, p.gold - gold, p.inventory]).toEqual([7, 9, [loot]]);
    payVictory(context(), new EnemyEncounter([new Dummy()], { loot: new HealingPotion() }), 0, 0);
    expect(p.inventory).toEqual([loot]);
    expect(rolls).toEqual([]);
  });

  // The goblet of life gives 4, a tenth of the maximum of 45 rounded down, and the one of
  // inspiration gives 1 morale. Without a goblet the true answer stays unused, since no roll is
  // made at all.
  it.each([
    ['no goblet', null, true, [], 0, 0],
    ['the goblet of life', () => new GobletOfLife(), true, [50], 4, 0],
    ['the goblet of life, missed', () => new GobletOfLife(), false, [50], 0, 0],
    ['the goblet of inspiration', () => new GobletOfInspiration(), true, [50], 0, 1],
  ] as const)('%s after the victory', (_n, goblet, answer, expected, hp, morale) => {
    if (goblet !== null) p.equippedOffHand = goblet();
    p.maxHp = 45;
    p.hp = 10;
    p.sanity = 5;
    victoryGoblet(context(answer));
    expect([rolls, p.hp - 10, p.sanity - 5]).toEqual([expected, hp, morale]);
  });
});

describe('the retreat', () => {
  // Fallen enemies are checked first, so the fight counts as won even with too few actions. In
  // advanced combat a retreat needs both actions; in basic combat the single one is enough. Null
  // means nothing stands in the way and the roll may follow.
  it.each([
    ['every enemy down', 'won', true, false, 1],
    ['one of two actions left', 'refused', false, true, 1],
    ['both actions left', null, false, true, 2],
    ['basic combat', null, false, false, 1],
  ] as const)('%s: %s', (_n, result, allDead, advanced, actions) => {
    const e = new Dummy();
    if (allDead) e.hp = 0;
    p.advancedCombat = advanced;
    p.actionsLeft = actions;
    expect(retreatBefore(p, [e])).toBe(result);
  });

  // The fraction is cut, not rounded, so 50.9 is rolled as 50. The living enemy regains 40% of its
  // maximum, 30 + 40 = 70, while the dead one must stay at 0 and not rise again. The 5 armour
  // added after the snapshot is gone, as changes made during the fight must not outlive it.
  it('rolls the whole per cent; away, the living enemies get 40% back and the record is restored', () => {
    p.retreatChance = 50.9;
    const snapshot = p.copyStats();
    p.armor += 5;
    const living = new Dummy(100);
    living.hp = 30;
    const dead = new Dummy(10);
    dead.hp = 0;
    expect(attemptRetreat(context(true), [living, dead], snapshot)).toBe(true);
    expect(rolls).toEqual([50]);
    expect([living.hp, dead.hp, p.armor]).toEqual([70, 0, snapshot.armor]);
  });

  // The fight goes on, so the 5 extra armour and the enemy's wounds must both remain. The cooldown
  // falling from 2 to 1 is the sign that the turn was used up.
  it('a failed retreat spends the turn and restores nothing', () => {
    const skill = p.skill(PommelStrike);
    skill.cooldown = 2;
    const snapshot = p.copyStats();
    p.armor += 5;
    const e = new Dummy(100);
    e.hp = 30;
    expect(attemptRetreat(context(false), [e], snapshot)).toBe(false);
    expect([skill.cooldown, e.hp, p.armor]).toEqual([1, 30, snapshot.armor + 5]);
  });
});
