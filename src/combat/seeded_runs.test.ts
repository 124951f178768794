// Seeded fights and dungeon walks, replayed and compared with the outcomes kept in
// seeded_runs.json: a change to how the fight or the step is put together must not change what
// happens. `RECORD_SEEDED=1 npx vitest run src/combat/seeded_runs.test.ts` writes the file anew.
import { readFileSync, writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { BarbarianMercenary } from '../crew/barbarian_mercenary';
import { KnightBodyguard } from '../crew/knight_bodyguard';
import { MonkOberyth } from '../crew/monk_oberyth';
import { MuaTaCrewAcolyte } from '../crew/mua_ta_crew_acolyte';
import { MuaTaCrewHunter } from '../crew/mua_ta_crew_hunter';
import { Occultist } from '../crew/occultist';
import { OrcSellswordCrew } from '../crew/orc_sellsword_crew';
import { PirateLieutenant } from '../crew/pirate_lieutenant';
import { SyndicateAssassin } from '../crew/syndicate_assassin';
import { WanderingSage } from '../crew/wandering_sage';
import type { Destination } from '../dungeon/dungeon';
import { generateLevel, resolveTile, startStep, winFight, isStep, settleEvent, type StepScene } from '../dungeon/dungeon_rules';
import { setDungeonEventSource } from '../dungeon/dungeon_events';
import { standInEvents } from '../dungeon/stand_in_events';
import type { Enemy } from '../enemies/enemy';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { allEnemyClasses } from '../enemies/enemy_registry';
import { CrimsonPlate } from '../equipment/armors/tier3/crimson_plate';
import { DeadManWraps } from '../equipment/armors/tier3/dead_man_wraps';
import { GrandSageRobes } from '../equipment/armors/tier3/grand_sage_robes';
import { MasterAlchemistRobes } from '../equipment/armors/tier2/master_alchemist_robes';
import { TrollskinBoots } from '../equipment/feet/tier1/trollskin_boots';
import { GlovesWeaponSkill } from '../equipment/hands/tier2/gloves_weapon_skill';
import { GravediggerMask } from '../equipment/head/tier1/gravedigger_mask';
import { AmuletCasting } from '../equipment/misc/tier1/amulet_casting';
import { AmuletRegeneration } from '../equipment/misc/tier1/amulet_regeneration';
import { HandymanBelt } from '../equipment/misc/tier1/handyman_belt';
import { MirrorOfReflection } from '../equipment/misc/tier2/mirror_of_reflection';
import { GlowingCrystal } from '../equipment/misc/tier3/glowing_crystal';
import { OrbVitality } from '../equipment/misc/tier3/orb_vitality';
import { SunCourtCompendium } from '../equipment/offhand/tier1/sun_court_compendium';
import { ShieldOfReflection } from '../equipment/offhand/tier1/shield_of_reflection';
import { GobletOfInspiration } from '../equipment/offhand/tier2/goblet_of_inspiration';
import { GobletOfLife } from '../equipment/offhand/tier2/goblet_of_life';
import { Necronomicon } from '../equipment/offhand/tier3/necronomicon';
import { RedTalonsStandard } from '../equipment/offhand/tier3/red_talons_standard';
import { ConsumableItem } from '../items/consumable_item';
import { HealingPotion } from '../items/tier2/healing_potion';
import { Obsidian } from '../items/tier2/obsidian';
import { Ruby } from '../items/tier2/ruby';
import { FlawlessObsidian } from '../items/tier3/flawless_obsidian';
import { FlawlessRuby } from '../items/tier3/flawless_ruby';
import { PhoenixFeather } from '../items/tier3/phoenix_feather';
import { Porcupine } from '../perks/porcupine';
import { BookishHabits } from '../perks/bookish_habits';
import { gameContext, type GameContext } from '../player/game_context';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { Damage } from '../player/damage';
import { Flurry } from '../skills/flurry';
import { Hermeticism } from '../skills/hermeticism';
import { PommelStrike } from '../skills/pommel_strike';
import { StunningBlow } from '../skills/stunning_blow';
import { Cleave } from '../skills/cleave';
import { resetDraws } from '../test_support/draws';
import { SeededGenerator } from '../util/random_source';
import { random } from '../util/rng';
import { seedGame } from '../util/seed';
import { Values } from '../util/values';
import { Broadsword } from '../weapons/tier1/broadsword';
import { ResilientClub } from '../weapons/tier1/club_resilient';
import {
  castAt, castOnSelf, checkFall, defendRound, endRound, enemyTurn, FightCrew, longPressStrike, payVictory, restoreAfterFight,
  setUpFight, strike, techniqueFor, useItemInFight, victoryGoblet,
} from './fight';

/**
 * Resolved against this module's own URL, so the file is found whatever directory the test run
 * starts in.
 */
const FIXTURE = new URL('./seeded_runs.json', import.meta.url);

// ------------------------------------------------------------------ the fights

/** Five outfits in turn: reflection, round-end healing, gems, a tattoo, casting gear and crew. */
function outfit(p: Player, n: number): void {
  p.maxHp = 120;
  p.hp = 120;
  p.level = 8 + n;
  p.damage = new Damage(4, 9);
  p.spellpower = 3;
  p.armor = 2;
  p.eva = 6;
  p.critical = 8;
  p.inventory.push(new HealingPotion(), new HealingPotion());
  // Writes the level field directly; `levelUpSpell` is part of the accepted shape but is not
  // called, so nothing it would do happens here.
  const learn = (s: { level: number; levelUpSpell?: () => void }) => (s.level = 2);
  // The fight's number picks the outfit: fights 2, 7 and 12 all take case 2, but differ in level,
  // seed, enemies and the overrides after the switch.
  switch (n % 5) {
    case 0: {
      p.equippedWeapon = new Broadsword();
      p.equippedOffHand = new ShieldOfReflection();
      p.equippedAccessory = new MirrorOfReflection();
      p.equippedArmor = new CrimsonPlate();
      p.equippedArmor.gem = new FlawlessObsidian();
      p.perks.push(new Porcupine());
      p.tattooId = 1;
      p.crew = [new Occultist(), new OrcSellswordCrew(), new KnightBodyguard()];
      learn(p.skill(PommelStrike));
      learn(p.skill(Flurry));
      learn(p.skill(Cleave));
      break;
    }
    case 1: {
      p.equippedWeapon = new ResilientClub();
      p.equippedFeet = new TrollskinBoots();
      p.equippedAccessory = new AmuletRegeneration();
      p.equippedArmor = new DeadManWraps();
      p.equippedArmor.gem = new Ruby();
      p.equippedOffHand = new GobletOfLife();
      p.equippedHead = new GravediggerMask();
      p.crew = [new MonkOberyth(), new BarbarianMercenary(), new SyndicateAssassin()];
      learn(p.skill(StunningBlow));
      break;
    }
    case 2: {
      p.equippedWeapon = new Broadsword();
      p.equippedAccessory = new OrbVitality();
      p.equippedArmor = new GrandSageRobes();
      p.equippedArmor.gem = new FlawlessRuby();
      p.equippedOffHand = new SunCourtCompendium();
      p.perks.push(new BookishHabits());
      p.tattooId = 3;
      // The null stands for an empty crew place, so this outfit also runs the fight code over a
      // gap in the crew.
      p.crew = [new WanderingSage(), new MuaTaCrewAcolyte(), null];
      learn(p.skill(Hermeticism));
      break;
    }
    case 3: {
      p.equippedWeapon = new ResilientClub();
      p.equippedAccessory = new AmuletCasting();
      p.equippedArmor = new MasterAlchemistRobes();
      p.equippedArmor.gem = new Obsidian();
      p.equippedOffHand = new Necronomicon();
      p.equippedHands = new GlovesWeaponSkill();
      p.tattooId = 5;
      p.crew = [new KnightBodyguard(), new MuaTaCrewAcolyte(), new MonkOberyth()];
      p.inventory.push(new PhoenixFeather());
      learn(p.skill(StunningBlow));
      break;
    }
    // Reached when n % 5 is 4. It is the one outfit that sets `advancedCombat` and the one that
    // goes without armour.
    default: {
      p.equippedWeapon = new Broadsword();
      p.equippedAccessory = new GlowingCrystal();
      p.equippedOffHand = new RedTalonsStandard();
      p.equippedHands = new GlovesWeaponSkill();
      p.equippedArmor = null;
      p.crew = [new SyndicateAssassin(), new Occultist(), new WanderingSage()];
      p.advancedCombat = true;
      learn(p.skill(PommelStrike));
      break;
    }
  }
  // Odd fights and multiples of 4 keep the accessory from the switch; an even number that is not a
  // multiple of 4 gets the belt. So fight 4 keeps its GlowingCrystal, while fight 2 trades
  // OrbVitality for the belt. Both overrides must stay after the switch, which would otherwise
  // overwrite them.
  if (n % 2 === 0) p.equippedAccessory = n % 4 === 0 ? p.equippedAccessory : new HandymanBelt();
  // Fights 1, 4, 7 and so on lose the off-hand item chosen above: fight 1 swaps its GobletOfLife,
  // while fight 6, with the same outfit, keeps it.
  if (n % 3 === 1) p.equippedOffHand = new GobletOfInspiration();
  // Three spells learned in turn over the catalogue, damage and self casts alike.
  for (let i = 0; i < 3; i++) {
    // Fight 2 takes indexes 6, 7 and 8. The remainder wraps past the end of the catalogue, so with
    // eight spells those would be 6, 7 and 0.
    const s = p.spells[(n * 3 + i) % p.spells.length]!;
    s.level = 2;
  }
}

/**
 * The format is part of the kept record: altering a field, its order or a separator changes every
 * stored fight, even when the fight itself plays out the same.
 */
function enemyLine(e: Enemy): string {
  return `${e.hp}:${e.poison}:${e.stunTurns}:${e.muteTurns}:${e.isHidden ? 'h' : ''}${e.statusIcons.join(',')}`;
}

/**
 * A value left out of this line can change without being noticed, unless it goes on to affect
 * something that is logged.
 */
function playerLine(p: Player): string {
  return `${p.hp}/${p.maxHp} m${p.sanity} p${p.poison} a${p.armor} e${p.eva} c${p.critical} r${p.resistance} s${p.spellpower} d${p.damage.damageMin}-${p.damage.damageMax} t${p.damageReturned} [${p.statusIcons.join(',')}]`;
}

/**
 * Keeps null apart from a zero: [5, null, 0] becomes "5,-,0".
 */
function dealtLine(dealt: readonly (number | null)[]): string {
  return dealt.map((d) => (d === null ? '-' : String(d))).join(',');
}

/** One seeded fight of up to 14 rounds: what each round did and what the record kept. */
function runFight(n: number, kinds: (new () => Enemy)[]): string[] {
  // Seeding comes before the player and the enemies are built, so that any draw made while
  // building them repeats as well. Each fight has its own seed, so extra draws in one do not shift
  // the next.
  seedGame(1000 + n);
  Values.tutorialFlags[1] = 1;
  Values.tutorialFlags[2] = 1;
  const p = new Player();
  // The same record goes into the shared player state and into the context below, so code that
  // reads either one sees the same fight.
  setPlayer(p);
  outfit(p, n);
  const ctx: GameContext = gameContext({ player: p });
  const enemies = kinds.map((k) => new k());
  const encounter = new EnemyEncounter(enemies);
  // Fights 6, 13, 20 and so on pass -1 as the last argument and the rest pass 1, so the record
  // covers both.
  const setup = setUpFight(ctx, encounter, n % 7 === 6 ? -1 : 1);
  const crew = new FightCrew(p.crew);
  const log: string[] = [
    `setup exp${setup.expReward} gold${setup.goldReward} items${setup.consumableItems.length} spells${setup.spells.map((s) => `${s.name}:${s.usesInCombat}`).join(',')} skills+${setup.bonusSkillUses} ${playerLine(p)}`,
  ];
  let turn = 1;
  // Carries the `activeCrew` returned by one enemy's turn into the next enemy's turn. It is
  // cleared after the round ends, so nothing passes from one round to another.
  let active = null as ReturnType<typeof enemyTurn>['activeCrew'];
  for (let round = 1; round <= 14; round++) {
    const acts: string[] = [];
    // Nothing in this loop lowers `actionsLeft`; it relies on the fight functions to do so. Each
    // action also lengthens `acts`, so one that costs nothing still moves `pick` on instead of
    // being chosen again at once.
    while (p.actionsLeft > 0 && enemies.some((e) => !e.isDead)) {
      const slot = enemies.findIndex((e) => !e.isDead && !e.isHidden);
      // Prefers the first living enemy in view and falls back to a hidden one. The loop's
      // condition guarantees a living enemy, so the fallback always finds an index.
      const target = slot < 0 ? enemies.findIndex((e) => !e.isDead) : slot;
      const damageSpell = setup.spells.find((s) => !s.isSelfCast && s.usesInCombat > 0 && s.cooldown === 0);
      const selfSpell = setup.spells.find((s) => s.isSelfCast && s.usesInCombat > 0 && s.cooldown === 0);
      // The set-up list is checked against the inventory each time, so an item that has since left
      // the inventory is not offered again.
      const item = p.itemLockTurns === 0 ? setup.consumableItems.find((i) => p.inventory.includes(i)) : undefined;
      const technique = techniqueFor(p, setup.weapon, 'longPress');
      // Chooses by arithmetic rather than by a draw, so the script itself takes nothing from the
      // shared generator. Round 1 runs through picks 1, 2, 3 and onward; round 4 starts at 4, then
      // 5, then 0. A pick whose spell, item or technique is not available falls through to a plain
      // strike, as 0 always does.
      const pick = (round + acts.length) % 6;
      if (pick === 1 && damageSpell) {
        const s = castAt(ctx, crew, damageSpell, enemies, target);
        acts.push(`cast ${damageSpell.name} ${dealtLine(s.dealt)} ${s.crew?.name ?? ''}`);
      } else if (pick === 2 && selfSpell) {
        const helper = castOnSelf(ctx, crew, selfSpell, enemies);
        acts.push(`self ${selfSpell.name} ${helper?.name ?? ''}`);
      } else if (pick === 3 && item instanceof ConsumableItem && p.hp < p.maxHp) {
        useItemInFight(ctx, item);
        acts.push(`item ${item.name} lock${p.itemLockTurns}`);
      } else if (pick === 4 && technique) {
        const s = longPressStrike(ctx, crew, enemies, target, technique.op);
        acts.push(`tech ${technique.op} ${dealtLine(s.dealt)} ${s.crew?.name ?? ''}`);
      } else if (pick === 5 && round % 4 === 0) {
        // Needs pick 5 in a round divisible by 4: round 4 gets there with its second action, but
        // round 8 only with a fourth.
        defendRound(ctx, setup.weapon);
        acts.push('defend');
      } else {
        const s = strike(ctx, crew, enemies, target);
        acts.push(`hit ${dealtLine(s.dealt)} ${s.crew?.name ?? ''}`);
      }
    }
    const turns: string[] = [];
    for (const e of enemies) {
      if (e.isDead) continue;
      // Checked before each enemy, so once health or sanity is below 1 the enemies further along
      // the list do not act.
      if (p.hp < 1 || p.sanity < 1) break;
      const t = enemyTurn(ctx, crew, enemies, e, active);
      active = t.activeCrew;
      turns.push(`${t.kind}:${t.damage ?? '-'}:${t.ability?.name ?? ''}:${t.activeCrew?.name ?? ''}`);
    }
    // The fall is judged before `endRound` runs, so round-end effects cannot alter the verdict.
    // The player's line logged below shows the values after those effects.
    const fall = checkFall(p);
    const { monk } = endRound(ctx);
    active = null;
    turn += 1;
    log.push(`r${round} ${acts.join(' ; ')} | ${turns.join(' ; ')} | fall${fall ?? '-'} monk${monk ? 1 : 0} | ${playerLine(p)} | ${enemies.map(enemyLine).join(' ')}`);
    // The round is logged before this test, so the fatal one is on record too. It also comes
    // before the victory test: a player who falls in the round the last enemy dies is not paid.
    if (fall === 'death' || fall === 'moraleBreak') break;
    if (enemies.every((e) => e.isDead)) {
      const up = payVictory(ctx, encounter, setup.expReward, setup.goldReward);
      victoryGoblet(ctx);
      log.push(`won gold${p.gold} exp${p.exp} level${p.level} up${up ? 1 : 0} inv${p.inventory.length} ${playerLine(p)}`);
      break;
    }
  }
  // Runs after every ending, including a fight still undecided after 14 rounds, so the last line
  // shows what the restore leaves behind.
  restoreAfterFight(p, setup.snapshot);
  // The closing draw exposes where the shared generator stands: a change that draws once more or
  // once less is likely to show here even when the rounds look the same.
  log.push(`after ${playerLine(p)} turn${turn} draw${random.nextInt(1000)}`);
  return log;
}

/**
 * A set's position becomes the fight's number, and with it the seed and the outfit. A class added
 * in the middle of the registry therefore changes the fights after it, not just its own.
 */
function fightSets(): (new () => Enemy)[][] {
  const all = allEnemyClasses();
  const sets: (new () => Enemy)[][] = [];
  // Every kind once, in threes, pairs and alone in turn.
  let i = 0;
  let size = 3;
  while (i < all.length) {
    sets.push(all.slice(i, i + size));
    i += size;
    // Sizes run 3, 2, 1, 3 and so on. Seven classes give sets of 3, 2, 1 and 1, since `slice`
    // stops at the end of the list.
    size = size === 1 ? 3 : size - 1;
  }
  return sets;
}

// ------------------------------------------------------------------ the dungeon walks

const DESTINATIONS: readonly Destination[] = [
  { id: 1, level: 1, name: 'a', goldReward: 25, expReward: 35 },
  { id: 3, level: 6, name: 'b', goldReward: 25, expReward: 35 },
  { id: 5, level: 12, name: 'c', goldReward: 25, expReward: 35 },
  { id: 8, level: 24, name: 'd', goldReward: 25, expReward: 35 },
  { id: 12, level: 3, name: 'e', goldReward: 25, expReward: 35 },
];

/**
 * A revealed tile holding enemies with ids 3 and 7 reads "re3+7"; an unrevealed empty one is a
 * single dot.
 */
function tileLine(t: { revealed: boolean; encounter: EnemyEncounter | null; event: unknown }): string {
  return `${t.revealed ? 'r' : '.'}${t.encounter ? `e${t.encounter.enemies.map((e) => e.id).join('+')}` : ''}${t.event ? 'v' : ''}`;
}

/** A seeded walk of 40 steps over a generated level, each fight won at once. */
function runWalk(n: number): string[] {
  seedGame(5000 + n);
  const p = new Player();
  setPlayer(p);
  p.level = 5 + n * 3;
  p.maxSupplies = 500;
  p.supplies = 400;
  if (n % 2 === 1) p.crew = [new MuaTaCrewHunter(), new PirateLieutenant(), null];
  const ctx = gameContext({ player: p });
  // Ten walks visit the five destinations twice. Walks n and n + 5 share a destination but differ
  // in parity, so one of them goes with the crew and the other without.
  const destination = DESTINATIONS[n % DESTINATIONS.length]!;
  const level = generateLevel(destination, 35, 5, p);
  const hunter = p.crew.find((c) => c instanceof MuaTaCrewHunter) as MuaTaCrewHunter | undefined;
  // One scene object serves the whole walk, so whatever the rules write to it in one step is still
  // there in the next.
  const scene: StepScene = { level, destination, keyFound: false, hunter: hunter ?? null, scouting: null };
  const log = [`level e${level.enterIndex} x${level.exitIndex} g${level.goldIndex}:${level.goldAmount} k${level.keyIndex} boss${level.isBossLevel ? 1 : 0} ${level.tiles.map(tileLine).join(' ')}`];
  // The route has a generator of its own, so choosing moves does not use up draws from the shared
  // one and the final draw reflects the game's rules alone.
  const walker = new SeededGenerator(77 + n);
  for (let step = 0; step < 40; step++) {
    const c = level.columns;
    // Right, left, down and up: with five columns, index 12 offers 13, 11, 17 and 7. The order
    // matters, because the walker draws a position in this list; reordering it would send the same
    // seed down another route.
    const moves = [level.currentIndex + 1, level.currentIndex - 1, level.currentIndex + c, level.currentIndex - c].filter(
      (t) => isStep(level, t) && t !== level.enterIndex,
    );
    if (moves.length === 0) break;
    const t = moves[walker.nextInt(moves.length)]!;
    const start = startStep(scene, t, ctx);
    let line = `s${step} ${t} ${start.kind}`;
    if (start.kind === 'backtrack') line += start.ambush ? ' ambush' : '';
    if (start.kind === 'reveal' && start.hunted) line += ` hunted${start.hunted.supplies}`;
    // `startStep` comes first and `currentIndex` moves only at the end of the step, so both calls
    // are made while the level still holds the tile being left.
    const out = resolveTile(scene, t, ctx);
    line += ` -> ${out.kind}`;
    if (out.kind === 'fight') {
      line += ` ${out.encounter.enemies.map((e) => e.id).join('+')} g${out.encounter.gold} x${out.encounter.exp}`;
      winFight(level, destination, null, t, out.encounter, p);
    } else if (out.kind === 'gold') {
      line += ` ${out.amount}`;
    } else if (out.kind === 'manifestation') {
      // The group is only logged: unlike a fight, a manifestation is not won here and pays nothing
      // through `winFight`.
      line += ` ${out.message} ${out.group.map((e) => e.id).join('+')}`;
    } else if (out.kind === 'event') {
      // Reports every event as a success; the cast lets a bare result stand where the parameter's
      // type asks for more.
      settleEvent(level, out.event, { success: true } as never);
    }
    level.currentIndex = t;
    log.push(`${line} sup${p.supplies} gold${p.gold}`);
  }
  log.push(`end ${level.tiles.map(tileLine).join(' ')} draw${random.nextInt(1000)}`);
  return log;
}

// ------------------------------------------------------------------ the comparison

function record(): { fights: string[][]; walks: string[][] } {
  // Each run reseeds itself, so neither list depends on how many draws the other made.
  return {
    fights: fightSets().map((kinds, n) => runFight(n, kinds)),
    walks: Array.from({ length: 10 }, (_, n) => runWalk(n)),
  };
}

type Runs = { fights: string[][]; walks: string[][] };
let now: Runs;
let kept: Runs;

beforeAll(() => {
  // Must come before `record`, whose walks generate levels and settle events. Recording happens
  // once, and both tests read the same result.
  setDungeonEventSource(standInEvents);
  now = record();
  resetDraws();
  setPlayer(new Player());
  // Writing comes before reading, so in record mode the comparison runs against the file just
  // made. Otherwise the kept file is left untouched.
  if (process.env.RECORD_SEEDED === '1') writeFileSync(FIXTURE, JSON.stringify(now, null, 1) + '\n');
  kept = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Runs;
});

describe('seeded runs', () => {
  it('fights as before, round by round', () => {
    // The loop below goes over the new fights only, so a set that vanished from the end would go
    // unseen without this count.
    expect(now.fights.length).toBe(kept.fights.length);
    now.fights.forEach((log, n) => expect(log, `fight ${n}`).toEqual(kept.fights[n]));
  });

  it('walks a dungeon as before, step by step', () => {
    now.walks.forEach((log, n) => expect(log, `walk ${n}`).toEqual(kept.walks[n]));
  });
});
