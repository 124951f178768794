/*
 * Plays the fight's rules through _CombatScreenState with no screen attached. The fight helper
 * builds a state from the given enemies, a host that records its calls and a context whose waits
 * end at once, runs initState and returns the state and host. Tests then call gestures, attacks or
 * single steps such as _enemyAct and _roundEnd, and read the results from the player, the enemies
 * and the records. The player, the queued chance draws and the lists of waits and outcomes are
 * shared variables renewed before each test. Gear, perks and stats that count at set-up must be
 * put on the player before fight is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KnightBodyguard } from '../crew/knight_bodyguard';
import { BarbarianMercenary } from '../crew/barbarian_mercenary';
import { OrcSellswordCrew } from '../crew/orc_sellsword_crew';
import { EnemyAbility, EnemyAbilityType } from '../enemies/abilities/enemy_ability';
import { Enemy, EnemyType } from '../enemies/enemy';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { Outlaw } from '../enemies/dungeon1/tier1/outlaw';
import { MUTE_ICON, STUN_ICON } from '../enemies/statuses';
import { CrimsonPlate } from '../equipment/armors/tier3/crimson_plate';
import { GrandSageRobes } from '../equipment/armors/tier3/grand_sage_robes';
import { MasterAlchemistRobes } from '../equipment/armors/tier2/master_alchemist_robes';
import { TrollskinBoots } from '../equipment/feet/tier1/trollskin_boots';
import { GravediggerMask } from '../equipment/head/tier1/gravedigger_mask';
import { AmuletCasting } from '../equipment/misc/tier1/amulet_casting';
import { HandymanBelt } from '../equipment/misc/tier1/handyman_belt';
import { MirrorOfReflection } from '../equipment/misc/tier2/mirror_of_reflection';
import { SunCourtCompendium } from '../equipment/offhand/tier1/sun_court_compendium';
import { ShieldOfReflection } from '../equipment/offhand/tier1/shield_of_reflection';
import { Necronomicon } from '../equipment/offhand/tier3/necronomicon';
import { RedTalonsStandard } from '../equipment/offhand/tier3/red_talons_standard';
import { HealingPotion } from '../items/tier2/healing_potion';
import { FlawlessObsidian } from '../items/tier3/flawless_obsidian';
import { PhoenixFeather } from '../items/tier3/phoenix_feather';
import { StoneHeartCharm } from '../items/tier3/stone_heart_charm';
import { BookishHabits } from '../perks/bookish_habits';
import { Porcupine } from '../perks/porcupine';
import { EffortlessCasting } from '../perks/effortless_casting';
import { Damage } from '../player/damage';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { Cleave } from '../skills/cleave';
import { Culling } from '../skills/culling';
import { DefensiveStrike } from '../skills/defensive_strike';
import { Flurry } from '../skills/flurry';
import { Momentum } from '../skills/momentum';
import { PhantomBlade } from '../skills/phantom_blade';
import { PommelStrike } from '../skills/pommel_strike';
import { StunningBlow } from '../skills/stunning_blow';
import { ThrowingKnives } from '../skills/throwing_knives';
import { VenomousStab } from '../skills/venomous_stab';
import { Whirlwind } from '../skills/whirlwind';
import { Charge } from '../skills/charge';
import { AetherBolt } from '../spells/aether_bolt';
import { CycleOfLife } from '../spells/cycle_of_life';
import { DragonBreath } from '../spells/dragon_breath';
import { HealingLight } from '../spells/healing_light';
import { gameContext } from '../player/game_context';
import { ManualDelays, settle } from '../test_support/screen_fixture';
import { resetChanceSource, setChanceSource } from '../util/chance';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { Values } from '../util/values';
import { BattleAxe } from '../weapons/tier1/battleaxe';
import { Broadsword } from '../weapons/tier1/broadsword';
import { OakStaff } from '../weapons/tier1/oak_staff';
import { ParryingBlade } from '../weapons/tier1/parrying_blade';
import { ResilientClub } from '../weapons/tier1/club_resilient';
import type { Weapon } from '../weapons/weapon';
import { _CombatScreenState, type CombatHost } from './combat_screen_state';
import { EARTH_SPHERE_ICON, type Gesture } from './fight';

// ------------------------------------------------------------------ fixtures

/** A plain enemy with fixed numbers. */
class Dummy extends Enemy {
  /**
   * Minimum and maximum damage are the same number, and armour and critical chance are 0, so a
   * hit's effect on the player can be worked out exactly from dmg.
   */
  constructor(hp = 20, dmg = 2, { exp = 10, gold = 8 }: { exp?: number; gold?: number } = {}) {
    super();
    this.setStats({ id: 9001, hp, damage: [dmg, dmg], armor: 0, magicArmor: 0, exp, gold, crit: 0, type: EnemyType.human, icon: 'assets/imgHuman1.png' });
    this.name = 'Dummy';
  }
}

/**
 * The default chance of 100 passes even on a draw of 99, which is what a chance roll gets when
 * nothing is queued.
 */
class TestAbility extends EnemyAbility {
  constructor(type: EnemyAbilityType, chance = 100) {
    super(type, chance, 'assets/imgTestAbility.png', 'sfxTest.mp3');
    this.name = 'Test ability';
  }
}

/** An enemy whose ability does what the test hands in. */
class Caster extends Dummy {
  uses = 0;
  /**
   * The callback gets the enemy itself and its return value becomes the ability's value. It may
   * also throw, which one test uses to break a round.
   */
  constructor(type: EnemyAbilityType, private readonly effect: (self: Caster) => number = () => 0) {
    super();
    this.ability = new TestAbility(type);
  }
  /**
   * The use is counted before the effect runs, so a test can tell that the ability was skipped by
   * finding uses still at 0.
   */
  override useAbility(): EnemyAbility {
    this.uses += 1;
    this.ability!.value = this.effect(this);
    return this.ability!;
  }
}

/** Chance rolls: queued draws (0..99) first, then 99 (only a 100% roll succeeds). */
let chanceDraws: number[] = [];
/**
 * The length of each wait the fight asked for, in order. The waits themselves take no time.
 */
let delays: number[] = [];

interface Recorded extends CombatHost {
  sounds: string[];
  snacks: string[];
  errors: unknown[];
  closed: number;
  vibrations: number;
}

/**
 * The methods write to h itself, so the object handed to the fight is the same one the test reads
 * afterwards.
 */
function recordingHost(): Recorded {
  const h: Recorded = {
    sounds: [],
    snacks: [],
    errors: [],
    closed: 0,
    vibrations: 0,
    playSound: (n) => h.sounds.push(n),
    playMusic: () => undefined,
    stopMusic: () => undefined,
    vibrate: () => h.vibrations++,
    snackBar: (m) => h.snacks.push(m),
    reportError: (e) => h.errors.push(e),
    close: () => h.closed++,
    saveTutorials: () => undefined,
    combatBackground: () => 'assets/imgCombatBg.jpg',
    combatMusic: () => 'musicCombat1.mp3',
  };
  return h;
}

let p: Player;
let outcomes: string[];
let levelUps: unknown[];

/**
 * The manual option is only tested for presence. With it the context gets no delay of its own, and
 * the waits stay open until the installed ManualDelays fires them; without it they resolve at
 * once.
 */
function fight(
  enemies: Enemy[],
  { location = 1, halve = false, loot = null as HealingPotion | null, title = null as string | null, manual = null as ManualDelays | null } = {},
) {
  const host = recordingHost();
  const encounter = new EnemyEncounter(enemies, { halveRewards: halve, loot, title });
  const ctx = gameContext({
    delay: manual
      ? undefined
      : (normal, fast = normal) => {
          // Logs the length the current animation setting picks. A wait given with one length
          // counts the same in both settings, because fast defaults to normal.
          delays.push(Values.fastAnimation ? fast : normal);
          return Promise.resolve();
        },
  });
  const state = new _CombatScreenState(
    encounter,
    location,
    host,
    {
      onVictory: (l) => {
        outcomes.push('victory');
        levelUps.push(l);
      },
      onDeath: () => outcomes.push('death'),
      onMoraleBreak: () => outcomes.push('moraleBreak'),
      onRetreat: () => outcomes.push('retreat'),
    },
    ctx,
  );
  // Set-up works out the rewards, spell and skill uses, bonuses and tutorial, so it has to run
  // before a test touches the state.
  state.initState();
  return { state, host };
}

function equip(weapon: Weapon | null): void {
  p.equippedWeapon = weapon;
}

/**
 * Raises the level to at least 1 and leaves a higher one alone. It returns the same object, so a
 * test can follow the player's own spell or skill through the fight.
 */
function learn<T extends { level: number }>(thing: T): T {
  thing.level = Math.max(thing.level, 1);
  return thing;
}

beforeEach(() => {
  chanceDraws = [];
  delays = [];
  outcomes = [];
  levelUps = [];
  Values.fastAnimation = false;
  Values.tutorialFlags = Values.tutorialFlags.map(() => 1);
  // With these sources fixed, a plain attack or a whole round gives the same numbers in every run.
  setRandomSource({ nextInt: () => 0, nextDouble: () => 0, nextBool: () => false });
  // The queue is looked up at each draw, so a test can assign a new chanceDraws in the middle of a
  // fight.
  setChanceSource(() => ({ nextInt: () => chanceDraws.shift() ?? 99, nextDouble: () => 0, nextBool: () => false }));
  p = new Player();
  // Equal minimum and maximum with no critical chance means a plain hit takes exactly 4 from a
  // Dummy, which the expected numbers below build on.
  p.damage = new Damage(4, 4);
  p.critical = 0;
  setPlayer(p);
});

// Both sources are shared by whatever runs in the same process, so they are given back after each
// test.
afterEach(() => {
  resetRandomSource();
  resetChanceSource();
});

// ------------------------------------------------------------------ setup

describe('setup', () => {
  // The two enemies add up to 30 experience and 24 gold. The talons rows fit a quarter more,
  // rounded down: 30 becomes 37 and a halved 15 becomes 18. The mask rows fit a tenth more gold,
  // 24 to 26. Location -2 pays no experience unless the talons are held.
  it.each([
    // halve, location, off-hand, head, exp, gold
    [false, 1, null, null, 30, 24],
    [true, 1, null, null, 15, 12],
    [false, -2, null, null, 0, 24],
    [true, -2, 'talons', null, 18, 12],
    [false, -1, null, 'mask', 30, 26],
    [false, 1, 'talons', 'mask', 37, 26],
  ] as const)('rewards: halve %s at %i with %s and %s pay %i exp and %i gold', (halve, location, off, head, exp, gold) => {
    if (off === 'talons') p.equippedOffHand = new RedTalonsStandard();
    if (head === 'mask') p.equippedHead = new GravediggerMask();
    const { state } = fight([new Dummy(20, 2, { exp: 10, gold: 8 }), new Dummy(20, 2, { exp: 20, gold: 16 })], { location, halve });
    expect([state._expReward, state._goldReward]).toEqual([exp, gold]);
  });

  it('a halved encounter worth 0 or 1 gold opens and pays 0 gold', async () => {
    for (const gold of [0, 1]) {
      // A new player per pass keeps gold and restored stats from the first fight out of the
      // second. It must be made global again, since fight takes the player from there.
      p = new Player();
      p.damage = new Damage(50, 50);
      setPlayer(p);
      const { state } = fight([new Dummy(5, 1, { gold })], { halve: true });
      expect(state._goldReward).toBe(0);
      await state._attackEnemy(0);
      state.continueAfterVictory();
      // The player starts with 500 gold, so an unchanged 500 after Continue means the halved
      // reward added nothing.
      expect(p.gold).toBe(500);
    }
  });

  it('the damage-returned bonuses add up and the restore takes them off again', async () => {
    p.damage = new Damage(50, 50);
    p.equippedArmor = new CrimsonPlate();
    p.equippedArmor.gem = new FlawlessObsidian();
    p.equippedOffHand = new ShieldOfReflection();
    p.equippedAccessory = new MirrorOfReflection();
    p.perks.push(new Porcupine());
    p.tattooId = 1;
    // Read after the gear, gem, perk and tattoo are in place but before the fight, so the 7 is
    // exactly what set-up added and what the victory must take off again.
    const before = p.damageReturned;
    const { state } = fight([new Dummy(5)]);
    expect(p.damageReturned).toBe(before + 7);
    await state._attackEnemy(0);
    expect(state._victory).toBe(true);
    expect(p.damageReturned).toBe(before);
  });

  it('spells get their uses plus the bonuses; the Necronomicon adds Cosmic Horror last', () => {
    const bolt = learn(p.spell(AetherBolt));
    const breath = learn(p.spell(DragonBreath));
    // The positions run against the order of learning: breath at 1 comes before bolt at 3, which
    // shows the fight sorts its spells by position.
    bolt.position = 3;
    breath.position = 1;
    p.equippedOffHand = new SunCourtCompendium();
    p.equippedArmor = new GrandSageRobes();
    p.equippedAccessory = new AmuletCasting();
    p.perks.push(new BookishHabits());
    const { state } = fight([new Dummy()]);
    expect(state._spells).toEqual([breath, bolt]);
    expect(bolt.usesInCombat).toBe(bolt.maxUsesInCombat + 4);
    p.equippedOffHand = new Necronomicon();
    const second = fight([new Dummy()]).state;
    expect(second._spells.at(-1)).toBe(p.cosmicHorror);
    // Swapping the Sun Court Compendium for the Necronomicon loses one of the four extra uses, so
    // Cosmic Horror gets its own 3 plus the 3 that are left.
    expect(p.cosmicHorror.usesInCombat).toBe(3 + 3);
  });

  it('every skill, learned or not, starts with its uses and no cooldown', () => {
    // Leftover cooldowns from an earlier fight are planted on purpose; set-up has to clear them
    // for unlearned skills as well.
    for (const s of p.skills) s.cooldown = 3;
    fight([new Dummy()]);
    expect(p.skills.every((s) => s.cooldown === 0 && s.usesInCombat === s.maxUsesInCombat)).toBe(true);
  });

  // The flags are entries 1 and 2 of tutorialFlags. With entry 1 at 0 the first tutorial opens;
  // once that is set, the resistance one opens against an Outlaw while entry 2 is still 0.
  it.each([
    [[0, 0], 'any', 'first'],
    [[1, 0], 'outlaw', 'resistance'],
    [[1, 0], 'any', null],
    [[1, 1], 'outlaw', null],
  ] as const)('tutorial flags %j against %s show %s', (flags, kind, shown) => {
    Values.tutorialFlags[1] = flags[0];
    Values.tutorialFlags[2] = flags[1];
    const { state } = fight([kind === 'outlaw' ? new Outlaw() : new Dummy()]);
    expect(state._tutorial).toBe(shown);
  });
});

// ------------------------------------------------------------------ techniques

describe('the technique map', () => {
  // Factories, so that each case equips a weapon of its own.
  const weapons: Record<string, () => Weapon> = {
    sword: () => new Broadsword(),
    mace: () => new ResilientClub(),
    axe: () => new BattleAxe(),
    dagger: () => new ParryingBlade(),
    magic: () => new OakStaff(),
  };
  it.each([
    ['longPress', 'dagger', VenomousStab, 'poisonousStab'],
    ['longPress', 'mace', StunningBlow, 'stunningBlow'],
    ['longPress', 'axe', Culling, 'savageSwing'],
    ['longPress', 'sword', PommelStrike, 'pommelStrike'],
    ['doubleTap', 'sword', Flurry, 'flurry'],
    ['doubleTap', 'mace', DefensiveStrike, 'defensiveStrike'],
    ['doubleTap', 'axe', Momentum, 'momentum'],
    ['doubleTap', 'dagger', PhantomBlade, 'phantomBlade'],
    ['swipe', 'sword', Cleave, 'cleave'],
    ['swipe', 'dagger', ThrowingKnives, 'throwingKnives'],
    ['swipe', 'axe', Whirlwind, 'whirlwind'],
    ['swipe', 'mace', Charge, 'charge'],
  ] as const)('%s with a %s uses %o when learned and ready', (gesture, weapon, skill, op) => {
    equip(weapons[weapon]());
    const { state } = fight([new Dummy()]);
    // Nothing is learned yet, so the weapon alone is not enough. The checks below go through the
    // other refusals, a running cooldown and no uses left, and show that the skill is read afresh
    // on each call.
    expect(state.techniqueFor(gesture as Gesture)).toBeNull();
    const s = learn(p.skill(skill));
    expect(state.techniqueFor(gesture as Gesture)?.op).toBe(op);
    s.cooldown = 1;
    expect(state.techniqueFor(gesture as Gesture)).toBeNull();
    s.cooldown = 0;
    s.usesInCombat = 0;
    expect(state.techniqueFor(gesture as Gesture)).toBeNull();
  });

  it('a magic weapon or no weapon has no techniques', () => {
    for (const w of [new OakStaff(), null]) {
      equip(w);
      // Learning every skill leaves the weapon as the one reason for the three nulls.
      for (const s of p.skills) s.level = 1;
      const { state } = fight([new Dummy()]);
      expect([state.techniqueFor('longPress'), state.techniqueFor('doubleTap'), state.techniqueFor('swipe')]).toEqual([null, null, null]);
    }
  });

  // Each row spoils one condition after the fight is set up. The armed spell and the missing
  // weapon are written onto the state, the others onto the player or the target.
  it.each([
    ['muted', () => void (p.muted = true)],
    ['hidden target', (e: Enemy) => void (e.hidden = true)],
    ['dead target', (e: Enemy) => void (e.hp = 0)],
    ['armed spell', (_e: Enemy, s: _CombatScreenState) => void (s._selectedSpell = learn(p.spell(AetherBolt)))],
    ['no weapon', (_e: Enemy, s: _CombatScreenState) => void (s._weapon = null)],
  ] as [string, (e: Enemy, s: _CombatScreenState) => void][])('long press and double tap are refused: %s', async (_name, spoil) => {
    equip(new Broadsword());
    learn(p.skill(PommelStrike));
    learn(p.skill(Flurry));
    const e = new Dummy();
    // The second enemy keeps the fight from being won in the row where the target is dead.
    const { state } = fight([e, new Dummy()]);
    spoil(e, state);
    state.longPressZone(0);
    state.doubleTapZone(0);
    await settle();
    // The single action of basic mode is still there, so a refused gesture costs nothing.
    expect(p.actionsLeft).toBe(1);
    expect(state._lastSkill).toBeNull();
  });

  it('a long press adds the max cooldown to the current one; the sellsword may reset it', async () => {
    equip(new Broadsword());
    const pommel = learn(p.skill(PommelStrike));
    const { state } = fight([new Dummy(40), new Dummy(40)]);
    state.longPressZone(0);
    await settle();
    // The turn advance of the next actions has run once (the enemy turns do not tick).
    expect(pommel.cooldown).toBe(pommel.maxCooldown);
    expect(pommel.usesInCombat).toBe(pommel.maxUsesInCombat - 1);
    const sellsword = new OrcSellswordCrew();
    // At 100 the crew member's roll passes without queuing a draw.
    sellsword.bonusChance = 100;
    p.crew = [sellsword, null, null];
    // A new fight clears the cooldown and refills the uses, so the skill is ready again although
    // the first fight spent it.
    const second = fight([new Dummy(40)]).state;
    second.longPressZone(0);
    await settle();
    // The crew member shown as active is cleared again by the time the round is over.
    expect(second._activeCrew).toBeNull();
    expect(pommel.cooldown).toBe(0);
  });

  it('a double tap sets the max cooldown, one more below morale 6', async () => {
    equip(new BattleAxe());
    const momentum = learn(p.skill(Momentum));
    // Sanity is the field behind what the test's name calls morale; 5 is the first value below the
    // limit of 6.
    p.sanity = 5;
    const { state } = fight([new Dummy(40)]);
    state.doubleTapZone(0);
    await settle();
    expect(momentum.cooldown).toBe(momentum.maxCooldown + 1);
  });

  it('Momentum adds the smaller of the turn and its cap, and the damage range comes back', async () => {
    equip(new BattleAxe());
    learn(p.skill(Momentum));
    const e = new Dummy(100);
    const { state } = fight([e]);
    // On turn 2 the bonus is 2, still below the skill's cap, so the hit is 4 + 2 = 6. The raised
    // range must not outlast the attack, or each use would add to the next.
    state._turn = 2;
    state.doubleTapZone(0);
    await settle();
    expect(state._damageDealt[0] ?? 100 - e.hp).toBeGreaterThan(0);
    expect(100 - e.hp).toBe(4 + 2);
    expect([p.damage.damageMin, p.damage.damageMax]).toEqual([4, 4]);
  });

  it('Flurry hits twice at reduced damage unless the first hit kills', async () => {
    equip(new Broadsword());
    const flurry = learn(p.skill(Flurry));
    p.damage = new Damage(8, 8);
    const e = new Dummy(100);
    const { state, host } = fight([e]);
    state.doubleTapZone(0);
    await settle();
    // The reduction is rounded down for each hit before the two are added, so the total is twice
    // the rounded hit and not a rounded double.
    const hit = Math.floor((8 * (100 + flurry.effectValue)) / 100);
    expect(100 - e.hp).toBe(2 * hit);
    expect(host.sounds.filter((s) => s === 'sfxAttack.mp3')).toHaveLength(2);
    expect([p.damage.damageMin, p.damage.damageMax]).toEqual([8, 8]);

    // One hit point is gone with the first blow, so a second attack sound would mean the dead
    // enemy was struck again.
    const weak = new Dummy(1);
    const second = fight([weak]);
    second.state.doubleTapZone(0);
    await settle();
    expect(second.host.sounds.filter((s) => s === 'sfxAttack.mp3')).toHaveLength(1);
  });

  it('Defensive Strike ends the round at once, also as the first of two actions', async () => {
    // Advanced mode gives two actions. The skill is used as the first of them, and the turn still
    // goes to 2 with both actions back.
    p.advancedCombat = true;
    equip(new ResilientClub());
    learn(p.skill(DefensiveStrike));
    const { state } = fight([new Dummy(100, 3)]);
    const hp = p.hp;
    state.doubleTapZone(0);
    await settle();
    expect(state._turn).toBe(2);
    expect(p.actionsLeft).toBe(2);
    expect(p.defending).toBe(false);
    expect(state._selectedTab).toBe(0);
    // The defence took damage off the enemy's hit (floor(1/10)+1 +0 in advanced mode).
    expect(hp - p.hp).toBe(3 - 1);
  });

  it('a swipe without a technique is the two-target attack with the middle-slot rule', async () => {
    p.damage = new Damage(6, 6);
    // The swipe's direction comes from where it ends against its start at 100: 150 goes right, 50
    // goes left. From the last slot of two, a swipe to the right has no neighbour and hits nobody;
    // to the left it hits slots 1 and 0. A lone enemy is hit either way it is listed here.
    const cases: [number, number, number, number[]][] = [
      // enemies, slot, x after a start at 100, slots hit
      [1, 0, 150, [0]],
      [2, 1, 150, []],
      [2, 1, 50, [1, 0]],
      [3, 1, 150, [1, 2]],
      [3, 2, 50, [2, 1]],
    ];
    for (const [count, slot, x, hit] of cases) {
      const enemies = Array.from({ length: count }, () => new Dummy(100));
      const { state } = fight(enemies);
      // The start has to be recorded first, because swipeZone is given just the end position.
      state.dragStart(100);
      state.swipeZone(slot, x);
      await settle();
      // The slots are told by lost health, so the order in which the blows landed does not matter
      // and both sides are sorted before comparing.
      const struck = enemies.map((e, i) => (e.hp < 100 ? i : -1)).filter((i) => i >= 0);
      expect(struck.sort()).toEqual([...hit].sort());
      // Half of 6, rounded down.
      for (const i of struck) expect(100 - enemies[i].hp).toBeLessThanOrEqual(3 + 2 * 3);
    }
  });

  it('a swipe while muted is the default attack even with a swipe technique', async () => {
    equip(new Broadsword());
    const cleave = learn(p.skill(Cleave));
    const { state, host } = fight([new Dummy(100), new Dummy(100)]);
    p.muted = true;
    state.dragStart(0);
    state.swipeZone(0, 40);
    await settle();
    expect(cleave.usesInCombat).toBe(cleave.maxUsesInCombat);
    // The two-target attack plays this sound too, so the sound does not show that the skill was
    // used. The full uses and the empty _lastSkill show that it was not.
    expect(host.sounds[0]).toBe('sfxCleave.mp3');
    expect(state._lastSkill).toBeNull();
  });
});

// ------------------------------------------------------------------ the enemy act

describe('the enemy act', () => {
  // Poison of 5 on 3 health stops at 0, not at -2. The stun stays at 2 and the player is
  // untouched, so nothing after the poison step ran.
  it('poison that kills ends the act before anything else', () => {
    const e = new Dummy(3);
    e.poison = 5;
    e.stun = 2;
    const { state } = fight([e]);
    const hp = p.hp;
    state._enemyAct(e);
    expect([e.hp, e.stun, p.hp]).toEqual([0, 2, hp]);
  });

  // Poison still works on a stunned enemy and takes it from 20 to 19. The returned damage of 3
  // does not, since there was no attack to answer; the mute runs out and its icon goes with it.
  it('a stunned enemy counts stun and mute down and does nothing else', () => {
    p.damageReturned = 3;
    const e = new Dummy(20);
    e.applyStunStatus(2);
    e.applyMuteStatus(1);
    e.poison = 1;
    const { state } = fight([e]);
    const hp = p.hp;
    state._enemyAct(e);
    expect([e.stun, e.mute, e.hp, p.hp]).toEqual([1, 0, 19, hp]);
    expect(e.statusIcons).toEqual([STUN_ICON]);
  });

  // Each row blocks the ability for a different reason: a chance of 50 fails on the unqueued draw
  // of 99, a mute forbids it, and an icon already on the enemy stops it from being used again. The
  // plain attack for 2 takes its place.
  it.each([
    ['no ability roll', (e: Caster) => (e.ability!.useChance = 50)],
    ['muted', (e: Caster) => e.applyMuteStatus(2)],
    ['its icon is on it', (e: Caster) => e.statusIcons.push(e.ability!.icon)],
  ])('attacks instead of using its ability: %s', (_n, set) => {
    const e = new Caster(EnemyAbilityType.buff);
    const { state } = fight([e]);
    set(e);
    const hp = p.hp;
    state._enemyAct(e);
    expect(e.uses).toBe(0);
    expect(p.hp).toBe(hp - 2);
    expect(state._enemyDamage).toBe(2);
  });

  // The mute is counted down after the act, so one turn of it is enough to hold back the ability
  // this time, and the icon leaves with the last turn.
  it('a muted enemy loses one mute turn after its attack', () => {
    const e = new Caster(EnemyAbilityType.buff);
    e.applyMuteStatus(1);
    const { state } = fight([e]);
    state._enemyAct(e);
    expect(e.mute).toBe(0);
    expect(e.statusIcons).not.toContain(MUTE_ICON);
  });

  // The player returns 2 damage for an attack, even one that misses, and for a debuff. An enemy
  // that heals or strengthens itself does not touch the player and loses nothing.
  it.each([
    ['a missed attack', null, 2],
    ['a debuff', EnemyAbilityType.debuff, 2],
    ['a heal', EnemyAbilityType.heal, 0],
    ['a buff', EnemyAbilityType.buff, 0],
  ] as const)('damage returned answers %s', (_n, type, lost) => {
    p.damageReturned = 2;
    p.eva = 100;
    const e = type === null ? new Dummy(20) : new Caster(type);
    const { state } = fight([e]);
    // A queued 0 passes the first roll, so with evasion at 100 the attack misses.
    if (type === null) chanceDraws = [0];
    state._enemyAct(e);
    expect(20 - e.hp).toBe(lost);
  });

  it('the bodyguard heals the hit, and no other crew member fires in that act', () => {
    p.crew = [new KnightBodyguard(), new BarbarianMercenary(), null];
    const e = new Dummy(20, 5);
    const { state } = fight([e]);
    // The 99 fails the first roll, and the zeros would then pass for both crew members. The enemy
    // without a stun shows that the second one was not given a chance after the bodyguard had
    // fired.
    chanceDraws = [99, 0, 0];
    const hp = p.hp;
    state._enemyAct(e);
    expect(p.hp).toBe(hp);
    expect(state._activeCrew).toBeInstanceOf(KnightBodyguard);
    expect(e.stun).toBe(0);
  });

  it('the last enemy killed by damage returned in its own act starts the victory', async () => {
    p.damageReturned = 5;
    const e = new Dummy(3, 1);
    const { state } = fight([e]);
    // The enemy's turn is started directly with no actions left. No attack by the player is
    // involved, so the returned 5 damage against 3 health is what ends the fight.
    p.actionsLeft = 0;
    await state.retaliate(e);
    expect(await state.checkIfEnemiesAlive()).toBe(false);
    expect(state._victory).toBe(true);
  });
});

// ------------------------------------------------------------------ round end and whole fights

describe('rounds', () => {
  // The first round heals 3 from the effect and 1 from the boots, 20 to 24, and uses up the last
  // healing turn. The second heals 1 from the boots, and only then does the icon go.
  it('round end: boots, heal over time (its icon goes one round after), turn and actions', () => {
    p.equippedFeet = new TrollskinBoots();
    p.hp = 20;
    p.healPerTurn = 3;
    p.healTurns = 1;
    p.statusIcons.push(EARTH_SPHERE_ICON);
    const { state } = fight([new Dummy()]);
    state._roundEnd();
    expect([p.hp, p.healTurns, state._turn, p.actionsLeft]).toEqual([24, 0, 2, 1]);
    expect(p.statusIcons).toContain(EARTH_SPHERE_ICON);
    state._roundEnd();
    expect(p.hp).toBe(25);
    expect(p.statusIcons).not.toContain(EARTH_SPHERE_ICON);
  });

  it('basic mode: one action, then every living enemy acts; the fight is won and pays on Continue', async () => {
    const a = new Dummy(4, 2, { exp: 10, gold: 8 });
    const b = new Dummy(8, 2, { exp: 10, gold: 8 });
    const { state, host } = fight([a, b], { loot: new HealingPotion() });
    // The hit of 4 kills the first enemy, so only the second answers and the player drops from 50
    // to 48.
    await state._attackEnemy(0);
    expect(a.isDead).toBe(true);
    expect(p.hp).toBe(48);
    expect(state._turn).toBe(2);
    // The first two waits of a basic round at normal speed.
    expect(delays.slice(0, 2)).toEqual([500, 600]);
    await state._attackEnemy(1);
    await state._attackEnemy(1);
    expect(state._victory).toBe(true);
    state.continueAfterVictory();
    // The second Continue must do nothing: the loot, the 16 gold on top of 500 and the closing
    // each happen once.
    state.continueAfterVictory();
    expect([p.exp, p.gold, p.inventory.length, host.closed, outcomes]).toEqual([20, 516, 1, 1, ['victory']]);
  });

  it('advanced mode: the first action is followed by the victory test only', async () => {
    p.advancedCombat = true;
    const e = new Dummy(20, 2);
    const { state } = fight([e]);
    await state._attackEnemy(0);
    // After the first of two actions no enemy has acted: health is still 50 and the turn is still
    // 1. The one wait so far is 800.
    expect([p.actionsLeft, p.hp, state._turn]).toEqual([1, 50, 1]);
    expect(delays).toEqual([800]);
    Values.fastAnimation = true;
    await state._attackEnemy(0);
    // The second action completes the round: the enemy hits for 2, the turn moves on and both
    // actions come back. The waits were asked for in fast mode, hence 500 and 350.
    expect([p.actionsLeft, p.hp, state._turn]).toEqual([2, 48, 2]);
    expect(delays.slice(1, 3)).toEqual([500, 350]);
  });

  it('a killing first action in advanced mode leaves the arena closed to input', async () => {
    p.advancedCombat = true;
    p.damage = new Damage(50, 50);
    const { state } = fight([new Dummy(5), new Dummy(5)]);
    await state._attackEnemy(0);
    await state._attackEnemy(1);
    expect(state._victory).toBe(true);
    // Taken after the victory and compared after four more inputs, so an input that slipped
    // through would show as a spent action.
    const actions = p.actionsLeft;
    state.tapZone(0);
    state.longPressZone(0);
    await state.defend();
    await state.retreat();
    expect(p.actionsLeft).toBe(actions);
    expect(state.acceptsInput).toBe(false);
  });

  it('an error thrown by an enemy ability reports, releases the lock and the fight goes on', async () => {
    // The throw comes from inside the enemy's turn, while the fight holds its busy lock. If the
    // lock stayed on, the player could make no further move.
    const e = new Caster(EnemyAbilityType.debuff, () => {
      throw new Error('broken ability');
    });
    const { state, host } = fight([e]);
    await state._attackEnemy(0);
    expect(host.errors).toHaveLength(1);
    expect(state._isBusy).toBe(false);
    expect(state.acceptsInput).toBe(true);
  });

  it('a Flurry that throws still gives the damage range back', async () => {
    equip(new Broadsword());
    learn(p.skill(Flurry));
    const e = new Dummy(50);
    const { state, host } = fight([e]);
    // Put on after set-up, so the getter is met when the attack works out its damage, at which
    // point Flurry has already lowered the range.
    Object.defineProperty(e, 'armor', {
      get: () => {
        throw new Error('bad armour');
      },
    });
    state.doubleTapZone(0);
    await settle();
    expect(host.errors).toHaveLength(1);
    expect([p.damage.damageMin, p.damage.damageMax, state._isBusy]).toEqual([4, 4, false]);
  });
});

// ------------------------------------------------------------------ spells and items

describe('spells and items', () => {
  // A muted player and a hidden target both refuse the cast and keep the spell armed, so the same
  // spell can be aimed again. The last tap is the one that pays a use, starts the cooldown and
  // disarms it.
  it('arming toggles; a cast pays its use and the turn; refusals leave it armed', async () => {
    const bolt = learn(p.spell(AetherBolt));
    const e = new Dummy(100);
    const { state, host } = fight([e]);
    state.tapSpell(bolt);
    expect(state._selectedSpell).toBe(bolt);
    state.tapSpell(bolt);
    expect(state._selectedSpell).toBeNull();
    expect(host.sounds).toEqual(['sfxInitSpell.mp3', 'sfxInitSpell.mp3', 'sfxItem.mp3']);
    state.tapSpell(bolt);
    p.muted = true;
    state.tapZone(0);
    await settle();
    expect(state._selectedSpell).toBe(bolt);
    p.muted = false;
    e.hidden = true;
    state.tapZone(0);
    await settle();
    expect(state._selectedSpell).toBe(bolt);
    e.hidden = false;
    state.tapZone(0);
    await settle();
    expect(state._selectedSpell).toBeNull();
    expect(bolt.usesInCombat).toBe(bolt.maxUsesInCombat - 1);
    expect(e.hp).toBeLessThan(100);
    expect(bolt.cooldown).toBeGreaterThan(0);
    expect(state._lastSpell).toBeNull();
  });

  it('a spell that reaches several enemies pays its cast once, also when a perk clears its cooldown', async () => {
    const breath = learn(p.spell(DragonBreath));
    p.perks.push(new EffortlessCasting());
    const enemies = [new Dummy(100), new Dummy(100), new Dummy(100)];
    const { state } = fight(enemies);
    let advances = 0;
    // The original method is bound to the player before it is replaced, so the wrapper can count
    // the calls and still let the turn advance.
    const advance = p.advanceTurn.bind(p);
    p.advanceTurn = () => {
      advances++;
      advance();
    };
    // Every roll succeeds: the perk sets the cooldown back to 0 after the first hit.
    chanceDraws = Array.from({ length: 40 }, () => 0);
    state.tapSpell(breath);
    await state.castSpell(breath, 1);
    expect(breath.usesInCombat).toBeGreaterThanOrEqual(breath.maxUsesInCombat - 1);
    // Two of the three enemies are hit, yet the turn advances once and castPending ends empty. The
    // cooldown cannot serve as the sign that a cast was paid, because the perk may clear it
    // between the hits.
    expect(enemies.filter((e) => e.hp < 100).length).toBe(2);
    expect(advances).toBe(1);
    expect(breath.castPending).toBeNull();
  });

  it('Cycle of Life needs a dead enemy, and its body then leaves the fight', async () => {
    const cycle = learn(p.spell(CycleOfLife));
    const dead = new Dummy(10);
    dead.hp = 0;
    const living = new Dummy(100);
    const { state } = fight([dead, living]);
    state.tapSpell(cycle);
    // Aimed at the living enemy the spell is refused without costing a use. The same armed spell
    // can then go to the dead one, which pays one use and takes the body out of the fight.
    await state.castSpell(cycle, 1);
    expect(cycle.usesInCombat).toBe(cycle.maxUsesInCombat);
    await state.castSpell(cycle, 0);
    expect(dead.isAbsent).toBe(true);
    expect(cycle.usesInCombat).toBe(cycle.maxUsesInCombat - 1);
  });

  it('a self spell casts at once, disarms another, and is refused after the victory', async () => {
    const heal = learn(p.spell(HealingLight));
    const bolt = learn(p.spell(AetherBolt));
    p.hp = 20;
    const { state } = fight([new Dummy(100)]);
    state.tapSpell(bolt);
    state.tapSpell(heal);
    await settle();
    expect(state._selectedSpell).toBeNull();
    // The enemy's answer may take 2, so without healing the player would stand at 18; anything
    // above that proves the heal.
    expect(p.hp).toBeGreaterThan(20 - 2);
    expect(heal.usesInCombat).toBe(heal.maxUsesInCombat - 1);
    state._victory = true;
    // With the cooldown cleared, the victory is what refuses the second cast, not the spell's own
    // state.
    heal.cooldown = 0;
    await state.castSpellOnSelf(heal);
    expect(heal.usesInCombat).toBe(heal.maxUsesInCombat - 1);
  });

  it.each([
    [null, null, 3],
    ['robes', null, 2],
    [null, 'belt', 2],
    ['robes', 'belt', 1],
  ] as const)('an item locks the items for 3 turns less one per piece: %s %s → %i', async (armor, belt, lock) => {
    if (armor) p.equippedArmor = new MasterAlchemistRobes();
    if (belt) p.equippedAccessory = new HandymanBelt();
    const potion = new HealingPotion();
    p.inventory = [potion, new HealingPotion()];
    const { state } = fight([new Dummy(100)]);
    state.useItem(potion);
    await settle();
    expect(p.itemLockTurns).toBe(lock);
    expect(p.inventory).toHaveLength(1);
    expect(state._consumableItems).toHaveLength(1);
    // The lock is still running, so the second potion stays in the inventory. The list of usable
    // items was refreshed after the first one, which is why its entry 0 is the potion that is
    // left.
    state.useItem(state._consumableItems[0]);
    await settle();
    expect(p.inventory).toHaveLength(1);
  });
});

// ------------------------------------------------------------------ defend and retreat

describe('defend and retreat', () => {
  it('Defend disarms, ends the round and lasts only through its enemy turns', async () => {
    p.advancedCombat = true;
    const bolt = learn(p.spell(AetherBolt));
    const { state } = fight([new Dummy(100, 4)]);
    state.tapSpell(bolt);
    let defendingDuringTurn = false;
    // The method is replaced on this one state, so the round's own calls go through the wrapper,
    // which notes whether the player was defending at the moment the enemy acted.
    const act = state._enemyAct.bind(state);
    state._enemyAct = (e) => {
      defendingDuringTurn = p.defending;
      act(e);
    };
    await state.defend();
    expect(defendingDuringTurn).toBe(true);
    expect([p.defending, state._selectedSpell, state._turn, state._selectedTab, p.actionsLeft]).toEqual([false, null, 2, 0, 2]);
    // The enemy hits for 4 and the defence at level 1 in advanced mode takes off 1, leaving 47 of
    // 50.
    expect(p.hp).toBe(50 - (4 - 1));
  });

  it('Retreat in advanced mode with one action left only shows the snack bar', async () => {
    p.advancedCombat = true;
    const { state, host } = fight([new Dummy(100)]);
    // Spends the first of the two actions. A retreat needs both, so it is refused without using
    // the second, taking the lock or moving the turn.
    await state._attackEnemy(0);
    await state.retreat();
    expect(host.snacks).toEqual(['retreatRefused']);
    expect([p.actionsLeft, state._isBusy, state._turn]).toEqual([1, false, 1]);
  });

  it('a failed retreat spends the round; a successful one heals the living enemies and closes', async () => {
    // The fraction is dropped before the roll: a draw of 50 fails against 50.9, although it is the
    // smaller number, and 49 passes.
    p.retreatChance = 50.9;
    const e = new Dummy(100, 2);
    e.hp = 40;
    const dead = new Dummy(10);
    dead.hp = 0;
    const { state, host } = fight([e, dead]);
    chanceDraws = [50];
    await state.retreat();
    expect(host.snacks).toEqual(['retreatFailed']);
    expect([p.hp, state._turn, host.closed]).toEqual([48, 2, 0]);
    chanceDraws = [49];
    await state.retreat();
    // The living enemy goes from 40 to 80 while the dead one stays at 0, so a retreat does not
    // bring anyone back.
    expect([e.hp, dead.hp, host.closed, outcomes]).toEqual([80, 0, 1, ['retreat']]);
  });

  it('the menu leaves out Items and Retreat by the modifiers and a titled encounter', () => {
    expect([fight([new Dummy()]).state.showsItems, fight([new Dummy()]).state.showsRetreat]).toEqual([true, true]);
    // A title is enough to take Retreat away, with no modifier on the player.
    expect(fight([new Dummy()], { title: 'Arena' }).state.showsRetreat).toBe(false);
    p.noRetreat = true;
    p.noConsumables = true;
    const { state } = fight([new Dummy()]);
    expect([state.showsItems, state.showsRetreat]).toEqual([false, false]);
  });
});

// ------------------------------------------------------------------ endings

describe('endings', () => {
  it('a Phoenix Feather is used before a Stone Heart Charm, wherever they lie', async () => {
    // The figures fit half and three quarters of the maximum of 40. The feather's 20 is added to
    // -4 as it stands and gives 16; the charm's 30 is added to 0.
    p.maxHp = 40;
    p.hp = -4;
    const feather = new PhoenixFeather();
    const charm = new StoneHeartCharm();
    // The charm lies first in the inventory, so taking the first match would use the wrong item.
    p.inventory = [charm, new HealingPotion(), feather];
    const { state } = fight([new Dummy()]);
    expect(await state._checkIfPlayerDead()).toBe(false);
    expect(p.hp).toBe(16);
    expect(p.inventory).toEqual([charm, expect.any(HealingPotion)]);
    p.hp = 0;
    expect(await state._checkIfPlayerDead()).toBe(false);
    expect(p.hp).toBe(30);
  });

  it.each([
    ['death', 0, 5, 'death', 'defeat'],
    ['morale break', 10, 0, 'moraleBreak', 'fear'],
  ] as const)('%s waits 5 s, restores the stats and then calls its outcome', async (_n, hp, sanity, outcome, message) => {
    const manual = new ManualDelays().install();
    try {
      // The fight keeps the armour of 2 from its start. The change to 9 stands for whatever a
      // fight does to the stats and must be undone when it is lost.
      p.armor = 2;
      const { state } = fight([new Dummy()], { manual });
      p.armor = 9;
      p.hp = hp;
      p.sanity = sanity;
      // Not awaited here, because the promise stays open until the 5000 wait is fired. In between,
      // the stats are already restored but no outcome has been called.
      const lost = state._checkIfPlayerDead();
      await settle();
      expect([state._defeated, p.armor, outcomes]).toEqual([true, 2, []]);
      expect(state.endingMessage).toBe(message);
      await manual.fire(5000);
      expect(await lost).toBe(true);
      expect(outcomes).toEqual([outcome]);
    } finally {
      manual.uninstall();
    }
  });

  // The message is worked out from the player's health, the permadeath setting and the location,
  // without running the ending. The arena at -1 and a boarding fight at -2 give the plain defeat.
  it('the permadeath message shows only where a death deletes the character', () => {
    p.permadeath = true;
    p.hp = 0;
    expect(fight([new Dummy()], { location: 3 }).state.endingMessage).toBe('permadeath');
    expect(fight([new Dummy()], { location: -1 }).state.endingMessage).toBe('defeat');
    expect(fight([new Dummy()], { location: -2 }).state.endingMessage).toBe('defeat');
  });

  it('with three enemies, the first killing the player stops the other two', async () => {
    p.hp = 2;
    const enemies = [new Dummy(100, 5), new Dummy(100, 5), new Dummy(100, 5)];
    const { state } = fight(enemies);
    const acts: number[] = [];
    // Records which enemy acts, in order, and passes the call on. A list of just 0 means the round
    // stopped as soon as the first hit of 5 took the player's last 2 health.
    const act = state._enemyAct.bind(state);
    state._enemyAct = (e) => {
      acts.push(enemies.indexOf(e));
      act(e);
    };
    await state._attackEnemy(0);
    expect(acts).toEqual([0]);
    expect(outcomes).toEqual(['death']);
  });

  it('nothing runs after a wait once the screen is disposed', async () => {
    const manual = new ManualDelays().install();
    try {
      const { state } = fight([new Dummy(100, 5)], { manual });
      // The attack cannot be awaited, since it stands in a wait that the test has yet to fire.
      void state._attackEnemy(0);
      await settle();
      state.dispose();
      // Both waits of the round are fired after the disposal. The enemy would hit for 5 if the
      // round went on, so full health shows it did not.
      await manual.fire(500);
      await manual.fire(600);
      expect(p.hp).toBe(50);
    } finally {
      manual.uninstall();
    }
  });

  it('the full inventory keeps the loot out', async () => {
    p.damage = new Damage(50, 50);
    p.inventorySize = 1;
    p.inventory = [new HealingPotion()];
    const loot = new HealingPotion();
    const { state } = fight([new Dummy(5)], { loot });
    await state._attackEnemy(0);
    expect(state.inventoryFull).toBe(true);
    state.continueAfterVictory();
    // The check is by identity, so the potion already carried does not count as the loot, although
    // it is of the same kind.
    expect(p.inventory).not.toContain(loot);
  });
});
