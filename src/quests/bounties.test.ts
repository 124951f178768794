/*
 * Follows bounties through their whole life: rewards, completion, payout and a round trip through
 * the save code. Each test works on the shared player, whose level, crew, reward modifier and item
 * lists feed the results. The bare import of `bounty_kinds` matters for the last group, since it
 * registers the classes that loading builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BountyHunterCrew } from '../crew/bounty_hunter_crew';
import { getEnemyById } from '../enemies/enemy_registry';
import { HealingPotion } from '../items/tier2/healing_potion';
import { LiquidCourage } from '../items/tier2/liquid_courage';
import { LevelUp } from '../player/level_up';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { MemoryStorage, createMemoryPrefs } from '../platform/prefs';
import { MemoryFileService } from '../platform/files';
import { resetPlatform, setPlatform } from '../platform/platform';
import { LocalStorage } from '../save/local_storage';
import { KeptBounty } from '../save/slot_storage';
import { Values } from '../util/values';
import './bounty_kinds';
import { MonsterHunt } from './monster_hunt';
import { ScoutingMission } from './scouting_mission';
import { TreasureHunt } from './treasure_hunt';
import { WipeoutMission } from './wipeout_mission';

/**
 * Overwrites the registry's gold and experience, so the expected rewards depend only on numbers
 * visible in the test.
 */
function enemy(gold: number, exp: number, id = 1) {
  const e = getEnemyById(id);
  e.gold = gold;
  e.exp = exp;
  return e;
}

function item(sellingPrice: number) {
  const i = new HealingPotion();
  i.sellingPrice = sellingPrice;
  return i;
}

function hunter(amount: number): BountyHunterCrew {
  const c = new BountyHunterCrew();
  c.bonusAmount = amount;
  return c;
}

beforeEach(() => setPlayer(new Player()));

describe('rewards', () => {
  // The hunter's share goes on last and is rounded down: 26 with a bonus of 20 is 31.2, paid as
  // 31. The treasure rows sit on both sides of the experience steps: 49 gives 15, 50 and 80 give
  // 25, 81 gives 35. Gold is rounded down there too, as 49 pays 73.
  it.each([
    ['a hunt', () => new MonsterHunt(enemy(4, 6), 5), 1, 1.0, null, 26, 10],
    ['a hunt with a bounty hunter aboard', () => new MonsterHunt(enemy(4, 6), 5), 1, 1.0, 20, 31, 10],
    ['a hunt for the Night Syndicate', () => new MonsterHunt(enemy(4, 6), 5), 1, 1.5, null, 34, 10],
    ['a treasure selling at 49', () => new TreasureHunt(item(49)), 1, 1.0, null, 73, 15],
    ['a treasure selling at 50', () => new TreasureHunt(item(50)), 1, 1.0, null, 75, 25],
    ['a treasure selling at 80', () => new TreasureHunt(item(80)), 1, 1.0, null, 120, 25],
    ['a treasure selling at 81', () => new TreasureHunt(item(81)), 1, 1.0, null, 121, 35],
    ['a treasure with the modifier', () => new TreasureHunt(item(33)), 1, 1.5, null, 73, 15],
    ['scouting in dungeon 3 at level 12, modifier on the level term only', () => new ScoutingMission(3), 12, 1.5, null, 33, 26],
    ['a wipeout in dungeon 8 at level 30 with a hunter', () => new WipeoutMission(8), 30, 1.0, 40, 58, 37],
  ])('%s', (_name, make, level, modifier, crewBonus, gold, exp) => {
    player.level = level;
    player.bountyRewardModifier = modifier;
    // The null is an empty crew place the search has to step over. The second hunter's 999 would
    // show at once in the gold if any but the first one counted.
    if (crewBonus !== null) player.crew = [null, hunter(crewBonus), hunter(999)];
    const b = make();
    expect(b.getGoldReward(player)).toBe(gold);
    expect(b.getExpReward(player)).toBe(exp);
  });

  it('follows the character of the moment', () => {
    // One mission object is asked twice. The gold rises from 25 to 28 with the level, so no reward
    // is fixed when the bounty is created.
    const m = new ScoutingMission(1);
    player.level = 2;
    expect(m.getGoldReward(player)).toBe(25);
    player.level = 9;
    expect(m.getGoldReward(player)).toBe(28);
  });

  it('names the count 1 for a treasure and the required kills for a hunt', () => {
    expect(new TreasureHunt(new HealingPotion()).getDescription()).toMatch(/\(x1\)$/);
    expect(new MonsterHunt(enemy(1, 1), 7).getDescription()).toMatch(/\(x7\)$/);
    expect(new ScoutingMission(2).getDescription()).toContain('Hollow Reef');
    expect(new WipeoutMission(3).getDescription()).toContain('Emerald Wild');
  });
});

describe('completion', () => {
  it('counts a kill on the first unfinished hunt of that enemy only', () => {
    const a = new MonsterHunt(enemy(1, 1, 1), 2);
    const b = new MonsterHunt(enemy(1, 1, 1), 2);
    player.bounties = [a, b];
    // Each pass of this fight counts as one kill. Two passes fill the first hunt, and only the
    // third reaches the second hunt, so a single kill never counts for both.
    const fight = { enemies: [getEnemyById(1)] };
    player.updateQuests(fight);
    player.updateQuests(fight);
    expect([a.killsRecorded, b.killsRecorded, a.isComplete()]).toEqual([2, 0, true]);
    player.updateQuests(fight);
    expect([a.killsRecorded, b.killsRecorded, b.isComplete()]).toEqual([2, 1, false]);
  });

  it('finds the treasure in the inventory, else in the stash', () => {
    const t = new TreasureHunt(new HealingPotion());
    player.inventory = [new LiquidCourage()];
    expect(t.isComplete(player)).toBe(false);
    // The inventory still holds only a different item, so the potion in the stash alone completes
    // the bounty.
    player.stash = [new HealingPotion()];
    expect(t.isComplete(player)).toBe(true);
  });

  it('leaves a mission incomplete until the dungeon marks it', () => {
    const m = new WipeoutMission(2);
    expect(m.isComplete()).toBe(false);
    // Missions have no progress to work out from the player; the dungeon sets this field directly.
    m.completed = true;
    expect(m.isComplete()).toBe(true);
  });
});

describe('payout', () => {
  it('takes the treasure from the inventory first, then from the stash', () => {
    const t = new TreasureHunt(new HealingPotion());
    const inStash = new HealingPotion();
    player.inventory = [new LiquidCourage()];
    player.stash = [inStash];
    player.bounties = [t];
    const gold = player.gold;
    // Read before the payout because the reward depends on the player. The null result below shows
    // that no level was gained, so the figure still holds afterwards.
    const reward = t.getGoldReward(player);
    expect(t.collectReward(player)).toBeNull();
    expect(player.stash).toEqual([]);
    expect(player.inventory).toHaveLength(1);
    expect(player.gold).toBe(gold + reward);
    expect(player.bounties).toEqual([]);

    // This bounty was never put on the active list. The payout must still work and remove nothing
    // from that list. Of three matching potions just one goes, from the inventory, leaving one
    // there and one in the stash.
    const t2 = new TreasureHunt(new HealingPotion());
    player.inventory = [new HealingPotion(), new HealingPotion()];
    player.stash = [new HealingPotion()];
    t2.collectReward(player);
    expect([player.inventory.length, player.stash.length]).toEqual([1, 1]);
  });

  it('pays the gold after the experience, so a level gained counts, and returns the level-up', () => {
    // Keeps warnings logged during the payout out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    player.level = 5;
    // One point short of the next level, so the mission's experience is enough to cross it.
    player.exp = player.expNextLvl - 1;
    const m = new ScoutingMission(1);
    m.completed = true;
    player.bounties = [new MonsterHunt(enemy(1, 1), 3), m];
    const gold = player.gold;
    const levelUp = m.collectReward(player);
    expect(levelUp).toBeInstanceOf(LevelUp);
    expect(player.level).toBe(6);
    // The mission pays 1 + 24 + 2 = 27 at level 6. Paying the gold before the experience would use
    // level 5 instead.
    expect(player.gold).toBe(gold + 1 + 24 + 2);
    expect(player.bounties).toHaveLength(1);
    // The finished mission stood second in the list. Checking what is left proves that the payout
    // removed that bounty and not simply the first.
    expect(player.bounties[0]).toBeInstanceOf(MonsterHunt);
  });
});

describe('save forms through the slot code', () => {
  // Runs after the outer hook and gives every test empty in-memory storage, so nothing touches
  // real saves. The slot chosen here has to match the one passed to `loadGame`.
  beforeEach(() => {
    resetPlatform();
    setPlatform({ prefs: createMemoryPrefs(new MemoryStorage()), files: new MemoryFileService() });
    LocalStorage.resetQueue();
    Values.saveSlot = '2';
  });
  afterEach(() => resetPlatform());

  it('keeps every kind, its fields and its key order; a reloaded mission is incomplete', async () => {
    const p = new Player();
    const hunt = new MonsterHunt(getEnemyById(12), 5, { killsRecorded: 2 });
    const scouting = new ScoutingMission(3);
    // Set on purpose before saving: the form holds only the kind and the dungeon, so this mark
    // must be gone after loading.
    scouting.completed = true;
    p.bounties = [hunt, new TreasureHunt(new HealingPotion())];
    p.availableBounties = [scouting, new WipeoutMission(4)];
    setPlayer(p);
    expect(await LocalStorage.saveGame()).toBe(true);
    // Compared as text because object equality would ignore the order of the keys.
    expect(p.bounties.map((b) => JSON.stringify((b as MonsterHunt | TreasureHunt).toJson()))).toEqual([
      '{"enemyId":12,"required":5,"recorded":2}',
      '{"itemId":108}',
    ]);
    expect(JSON.stringify(scouting.toJson())).toBe('{"scouting":true,"dungeonId":3}');
    expect(JSON.stringify(new WipeoutMission(4).toJson())).toBe('{"wipeout":true,"dungeonId":4}');

    const back = (await LocalStorage.loadGame('2'))!;
    const [h, t] = back.bounties;
    const [s, w] = back.availableBounties;
    expect(h).toBeInstanceOf(MonsterHunt);
    // Unlike a mission's mark, a hunt's count survives: 2 of 5 kills are still recorded.
    expect([(h as MonsterHunt).enemy.id, (h as MonsterHunt).required, (h as MonsterHunt).killsRecorded]).toEqual([12, 5, 2]);
    expect(t).toBeInstanceOf(TreasureHunt);
    expect((t as TreasureHunt).item).toBeInstanceOf(HealingPotion);
    expect(s).toBeInstanceOf(ScoutingMission);
    expect([(s as ScoutingMission).dungeonId, s.isComplete(back)]).toEqual([3, false]);
    expect(w).toBeInstanceOf(WipeoutMission);
    expect((w as WipeoutMission).dungeonId).toBe(4);
    // Every bounty must come back as its own class, with none left as a `KeptBounty`.
    expect([...back.bounties, ...back.availableBounties].some((b) => b instanceof KeptBounty)).toBe(false);
  });
});
