// A rule acts on the record it is handed: with a scene or context whose player is not the global
// record, the scene's player changes and the global record stays as it was.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gridSize } from '../dungeon/dungeon_rules';
import { Poacher } from '../enemies/dungeon1/tier1/poacher';
import { BaronOfBones } from '../enemies/dungeon3/baron_of_bones';
import { DrownedSoul } from '../enemies/dungeon7/drowned_soul';
import { LinenVest } from '../equipment/all_equipment';
import { ThousandWords } from '../equipment/offhand/tier3/thousand_words';
import { InnateResistance } from '../perks/innate_resistance';
import { KeenEye } from '../perks/keen_eye';
import { KeenEye2 } from '../perks/keen_eye2';
import { HealingPotion } from '../items/tier2/healing_potion';
import { generateQuests } from '../quests/generate_quests';
import { MonsterHunt } from '../quests/monster_hunt';
import { ScoutingMission } from '../quests/scouting_mission';
import { TreasureHunt } from '../quests/treasure_hunt';
import { WipeoutMission } from '../quests/wipeout_mission';
import { resetDraws, scriptChance, scriptRandom } from '../test_support/draws';
import { SeededGenerator, ScriptedGenerator } from '../util/random_source';
import { setRandomSource } from '../util/rng';
import { Broadsword } from '../weapons/tier1/broadsword';
import { fightScene } from './fight_scene';
import { gameContext, type GameContext } from './game_context';
import { LevelUp } from './level_up';
import { getCompletedBountiesCount, Player } from './player';
import { player, setPlayer } from './player_state';
import { getLevel16Perks } from './registries';

/** A context on `p` whose every chance roll answers `yes`. */
function rolling(p: Player, yes: boolean): GameContext {
  // Answering rolls from the context itself leaves the shared chance script out of it, so a rule
  // that ignores its context would not get this answer.
  return gameContext({ player: p, chance: () => yes });
}

let other: Player;

beforeEach(() => {
  // The imported `player` is a live binding that cannot be assigned from here, so the global
  // record is replaced through `setPlayer` and later reads see the new one.
  setPlayer(new Player());
  other = new Player();
  // Some rules still draw from the shared generator; a fixed seed makes those draws repeat from
  // run to run.
  setRandomSource(new SeededGenerator(5));
});
afterEach(() => resetDraws());

// Each row holds a name, an action on the record it is given, and a check of that same record. The
// shared body then confirms that the global record did not move.
describe('the record handed in, not the global one', () => {
  it.each([
    [
      "an enemy's poison",
      (p: Player): void => {
        // Every roll fails here and the poison still lands, so this ability does not depend on a
        // successful chance roll.
        new Poacher().useAbility(fightScene(rolling(p, false), []));
      },
      (p: Player) => expect(p.poison).toBe(1),
    ],
    [
      "an enemy's morale roll beside its hit",
      (p: Player): void => {
        // The morale loss does depend on a roll, so the context answers yes. A new record starts
        // at full morale, which makes the result one below the maximum.
        new DrownedSoul().attack(fightScene(rolling(p, true), []));
      },
      (p: Player) => expect(p.sanity).toBe(p.maxSanity - 1),
    ],
    [
      'a perk taken',
      (p: Player) => new InnateResistance().apply(p),
      (p: Player) => expect(p.perks.map((k) => k.constructor)).toEqual([InnateResistance]),
    ],
    [
      "a level's reward",
      (p: Player) => Object.assign(new LevelUp(), { maxHp: 5, maxSupplies: 2 }).apply(p),
      (p: Player) => expect([p.maxHp, p.maxSupplies]).toEqual([new Player().maxHp + 5, new Player().maxSupplies + 2]),
    ],
    [
      'a weapon wielded',
      (p: Player) => {
        const w = new Broadsword();
        p.inventory.push(w);
        w.equip(p);
      },
      (p: Player) => expect(p.equippedWeapon).toBeInstanceOf(Broadsword),
    ],
    [
      'a piece worn',
      (p: Player) => {
        const vest = new LinenVest();
        p.inventory.push(vest);
        vest.equip(p, true);
      },
      (p: Player) => expect(p.equippedArmor).toBeInstanceOf(LinenVest),
    ],
    [
      'a treasure hunt paid from the stash',
      (p: Player) => {
        const t = new TreasureHunt(new HealingPotion());
        // A separate potion object is stored, so the hunt has to match by kind and not by
        // identity. It lies in the stash while the inventory is empty, which shows that the stash
        // counts too.
        p.stash.push(new HealingPotion());
        p.bounties.push(t);
        if (t.isComplete(p)) t.collectReward(p);
      },
      (p: Player) => {
        expect([p.stash, p.bounties]).toEqual([[], []]);
        expect(p.gold).toBeGreaterThan(new Player().gold);
      },
    ],
    [
      "a mission paid at the record's level and modifier",
      (p: Player) => {
        // Level 12 and modifier 1.5 differ from the global record's 1 and 1.0, so the exact gold
        // and experience expected below depend on which record is read.
        p.level = 12;
        p.bountyRewardModifier = 1.5;
        const m = new ScoutingMission(3);
        m.completed = true;
        p.bounties.push(m);
        m.collectReward(p);
      },
      (p: Player) => expect([p.gold - new Player().gold, p.exp, p.bounties]).toEqual([33, 26, []]),
    ],
    [
      "the board drawn for the record's level, faction and missions",
      (p: Player) => {
        p.level = 30;
        p.factionId = 5;
        // Holding both mission kinds already keeps them off the new board, which is why the check
        // accepts only hunts.
        p.bounties.push(new WipeoutMission(1), new ScoutingMission(1));
        p.availableBounties = generateQuests(p);
      },
      (p: Player) => {
        expect(p.availableBounties.length).toBeGreaterThanOrEqual(5);
        expect(p.availableBounties.every((b) => b instanceof MonsterHunt || b instanceof TreasureHunt)).toBe(true);
      },
    ],
  ] as const)('%s changes the scene’s player only', (_name, act, changed) => {
    // A fresh record serves as the snapshot, because the global one was also just built and
    // nothing has touched it. The deep comparison covers all its fields, so a stray write anywhere
    // in it fails the row.
    const before = new Player();
    act(other);
    changed(other);
    expect(player).toEqual(before);
  });

  it("a weapon's bonus counts the pieces its wielder wears, not the global record's", () => {
    const undead = () => new BaronOfBones();
    player.equippedOffHand = new ThousandWords();
    const sword = new Broadsword();
    other.equippedWeapon = sword;
    // Every effect roll fails, and each strike gets a new enemy, so the two results can differ
    // only by what the wielder wears.
    scriptChance(Array.from({ length: 20 }, () => 99));
    // Measured while the global record already wears the piece; if its gear counted, the bonus
    // would be in `bare` too and the second result would not be higher.
    const bare = sword.applyEffects(undead(), other);
    other.equippedOffHand = new ThousandWords();
    expect(sword.applyEffects(undead(), other)).toBe(bare + new ThousandWords().undeadBonus);
  });

  it('questions about the record read the one handed in: second ranks, complete bounties', () => {
    player.perks.push(new KeenEye());
    // A bare object is enough, since counting complete bounties only calls `isComplete`.
    player.bounties.push({ isComplete: () => true } as never);
    expect([getLevel16Perks(other), getCompletedBountiesCount(other)]).toEqual([[], 0]);
    other.perks.push(new KeenEye());
    expect(getLevel16Perks(other).map((k) => k.constructor)).toEqual([KeenEye2]);
  });

  it("a treasure hunt is complete by the items of the record asking, not the global record's", () => {
    const t = new TreasureHunt(new HealingPotion());
    // The potion goes to the wrong record on purpose: the hunt has to stay incomplete for `other`
    // until its own stash holds one.
    player.inventory.push(new HealingPotion());
    other.bounties.push(t);
    expect([t.isComplete(other), getCompletedBountiesCount(other)]).toEqual([false, 0]);
    other.stash.push(new HealingPotion());
    expect([t.isComplete(other), getCompletedBountiesCount(other)]).toEqual([true, 1]);
  });

  it("the grid size draws from the level's context, not the shared generator", () => {
    const shared = scriptRandom([]);
    const own = new ScriptedGenerator([2, 3]);
    expect(gridSize(2, 6, 0, { random: own })).toEqual({ columns: 7, rows: 6 });
    // The recorded calls are the bounds asked for, 3 and then 5, so the queued 2 and 3 are both in
    // range. The empty second list proves that nothing came from the shared generator.
    expect([own.calls, shared.calls]).toEqual([[3, 5], []]);
  });
});
