/*
 * Drives the state classes behind the spell shop, the port, the arena and the tattoo parlour
 * directly, without rendering a page. Each block works on the one shared `player` object through
 * `useFreshPlayer`, sets the fields a rule depends on, then calls the state and checks both the
 * player and the state. The states read the player when a getter or method runs, so a test can
 * change level or gold between two calls on the same state object. Where the order of side effects
 * matters, the arena tests compare the list of calls recorded by the test host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cook } from '../crew/cook';
import { Deckhand } from '../crew/deckhand';
import { SightseeingAristocrat } from '../crew/sightseeing_aristocrat';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { getEnemyById } from '../enemies/enemy_registry';
import { NavalEngineer } from '../perks/naval_engineer';
import { player } from '../player/player_state';
import { Blaze } from '../tattoos/blaze';
import { useFreshPlayer } from '../test_support/player';
import { Values } from '../util/values';
import { ARENA_QUESTS, _ArenaScreenState, type ArenaHost } from './arena_screen_state';
import { _PortScreenState, canHire } from './port_screen_state';
import { SKILL_GRID, _SpellShopScreenState } from './spell_shop_screen_state';
import { _TattooParlorScreenState } from './tattoo_parlor_screen_state';
import { testHost } from '../test_support/town_host';

/**
 * Holds a copy, because the tests write into the shared `Values.tutorialFlags` array itself.
 */
let flags: number[];
beforeEach(() => {
  flags = [...Values.tutorialFlags];
  Values.tutorialFlags.fill(1);
});
// The splice puts the saved values back into the same array object, so code that already holds a
// reference to it sees the restored flags too.
afterEach(() => void Values.tutorialFlags.splice(0, flags.length, ...flags));

describe('the spell shop', () => {
  useFreshPlayer();
  const shop = () => new _SpellShopScreenState(testHost(player));

  // The rows imply a base of 200: a spell at level 4 costs 4 * 100 + 200 = 600. Event 22 takes a
  // quarter off spells only, so the skill row with 22 stays at 200. The last row shows both
  // roundings: 300 * 0.9 = 270, then 270 * 0.75 = 202.5, floored to 202.
  it.each([
    [false, 0, 1.0, -1, 200],
    [false, 1, 1.0, -1, 300],
    [false, 4, 1.0, -1, 600],
    [false, 0, 1.0, 22, 150],
    [false, 2, 1.0, 22, 300],
    [true, 0, 1.0, 22, 200],
    [true, 1, 0.9, -1, 270],
    [true, 1, 0.9, 21, 202],
  ])('skill %s at level %i, modifier %f, event %i: %i gold', (skill, level, mod, event, price) => {
    player.skillUpgradeCostModifier = mod;
    player.spellUpgradeCostModifier = mod;
    player.townEventId = event;
    expect(shop().price(skill, level)).toBe(price);
  });

  // Two learned spells fill the slots of a level 1 player. Spell 0 still shows its button because
  // it is already learned, but it cannot be bought yet: going from level 1 to 2 needs player level
  // 6 * 1 = 6. At level 6 the upgrade costs 100 + 200 = 300, which leaves 9700.
  it('at full slots an unlearned spell has no button while a learned one can still rise', () => {
    player.level = 1;
    player.gold = 10000;
    player.spells[0]!.levelUpSpell();
    player.spells[1]!.levelUpSpell();
    const s = shop();
    s.selectSpell(2);
    expect(s.showsUpgrade(false)).toBe(false);
    s.selectSpell(0);
    expect([s.showsUpgrade(false), s.canUpgrade(false), s.requiredLevel(false)]).toEqual([true, false, 6]);
    player.level = 6;
    s.upgrade(false);
    expect([player.spells[0]!.level, player.gold]).toEqual([2, 9700]);
  });

  it('a preview is a fresh object one level up; none unlearned or at 5; forgetting costs 50 a level and refunds nothing', () => {
    player.level = 30;
    player.gold = 10000;
    const s = shop();
    s.selectSkill(0);
    expect(s.skill.preview).toBeNull();
    s.upgrade(true);
    expect(s.skill.preview?.level).toBe(2);
    expect(s.skill.preview).not.toBe(player.skills[0]);
    // Four more upgrades take the skill from 1 to 5. The last one starts at level 4 and needs
    // player level 24, which is why the player is set to 30.
    for (let i = 0; i < 4; i++) s.upgrade(true);
    expect([player.skills[0]!.level, s.skill.preview, s.showsUpgrade(true)]).toEqual([5, null, false]);
    // Read after the upgrades, so the difference checked below is the forget price alone: 50 * 5 =
    // 250.
    const gold = player.gold;
    s.forget(true, player.skills[0]!, s.forgetPrice(5));
    expect([player.skills[0]!.level, player.gold]).toEqual([0, gold - 250]);
  });

  it('the skill grid reads positions 20 to 23 and 19 in row 4, then 15 to 18 and 24', () => {
    expect(SKILL_GRID.slice(15)).toEqual([20, 21, 22, 23, 19, 15, 16, 17, 18, 24]);
  });

  it('a skill preview drops its passive marker', () => {
    player.level = 30;
    player.gold = 10000;
    const s = shop();
    const passive = SKILL_GRID.find((pos) => !player.skills[pos]!.isActive)!;
    s.selectSkill(passive);
    // The skill must be learned first: at level 0 there is no preview, and `previewText` would
    // return null instead of a text.
    s.upgrade(true);
    expect(s.previewText(true)).not.toMatch(/\(passive\)/);
  });
});

describe('the port', () => {
  useFreshPlayer();
  // The default is evaluated at each call, so `port()` takes the crew pool the player has at that
  // moment.
  const port = (pool = player.availableCrew) => new _PortScreenState(pool, testHost(player));

  it('the repair price follows the first deckhand and the perk, kept real and floored to show', () => {
    const hand = new Deckhand();
    hand.levelUp();
    player.crew = [new Cook(), hand, null];
    player.perks.push(new NavalEngineer());
    const p = port();
    // The price is a fractional product, so it is compared to six decimals, while the shown price
    // is the whole number below it.
    expect(p.repairPrice).toBeCloseTo(9.2125, 6);
    expect(p.shownRepairPrice).toBe(9);
    p.dismiss(hand);
    expect(p.shownRepairPrice).toBe(16);
  });

  // From 90 the first repair stops at 100 instead of reaching 115 and costs 25 gold. The second
  // finds the ship whole and takes nothing, so 75 gold remains.
  it('repairs 25 up to 100 only with a ship', () => {
    player.gold = 100;
    player.shipCondition = 90;
    expect(port().canRepair).toBe(false);
    player.questsComplete[0] = 1;
    const p = port();
    p.repair();
    p.repair();
    expect([player.shipCondition, player.gold]).toEqual([100, 75]);
  });

  // Level 30 would satisfy all three thresholds, so the first check isolates the missing ship. The
  // second sits exactly on 12, which shows that the limit is inclusive.
  it('slots open at 0, 12 and 24, the later two only with a ship', () => {
    player.level = 30;
    expect([0, 1, 2].map((i) => port().slotOpen(i))).toEqual([true, false, false]);
    player.questsComplete[0] = 1;
    player.level = 12;
    expect([0, 1, 2].map((i) => port().slotOpen(i))).toEqual([true, true, false]);
  });

  // `pool` is the very array given to the state, so the checks on it show that a hire removes the
  // member in place. The second cook is refused while the first serves, but accepted when the
  // first is the one to be replaced. The replaced cook does not return to the pool, which ends as
  // `[second]`.
  it('a hire pays, leaves the pool and keeps one of a kind; a replaced member is gone', () => {
    player.gold = 1000;
    const cook = new Cook();
    const second = new Cook();
    const noble = new SightseeingAristocrat();
    const pool = [cook, second, noble];
    const p = port(pool);
    expect(p.hire(0, cook, false)).toBe(true);
    expect([player.gold, pool]).toEqual([750, [second, noble]]);
    expect(canHire(player.crew, player.gold, second, null)).toBe(false);
    expect(canHire(player.crew, player.gold, second, cook)).toBe(true);
    expect(p.hire(0, noble, true)).toBe(true);
    expect([player.crew[0], player.gold, pool]).toEqual([noble, 750, [second]]);
    expect(p.hire(0, second, false)).toBe(false);
  });

  // The fourth purchase changes nothing, since the first three already reached level 3. The second
  // upgrade then stands at level 1, so its next level needs player level 20, and 19 is refused
  // although the gold would suffice.
  it('upgrades cost 750 a level from level 10 a level, up to 3; the cargo hold and food storage grow', () => {
    player.questsComplete[0] = 1;
    player.level = 30;
    player.gold = 10000;
    const p = port();
    p.selectUpgrade(0);
    for (let i = 0; i < 4; i++) p.buyUpgrade();
    expect([player.shipUpgrades[0]!.level, player.inventorySize, player.gold, p.showsBuy]).toEqual([3, 20, 10000 - 750 - 1500 - 2250, false]);
    p.selectUpgrade(1);
    p.buyUpgrade();
    expect(player.maxSupplies).toBe(75);
    player.level = 19;
    expect(p.canBuyUpgrade).toBe(false);
  });
});

describe('the arena', () => {
  useFreshPlayer();

  // The extra callbacks push into the same `calls` array as the base host, so one list holds the
  // order of all recorded effects.
  function arena(matches: EnemyEncounter[] | null) {
    const base = testHost(player);
    const host: ArenaHost = {
      ...base,
      showLevelUp: async () => void base.calls.push('level up'),
      closeFight: () => void base.calls.push('close fight'),
      showDefeatDialog: () => void base.calls.push('defeat dialog'),
    };
    return { state: new _ArenaScreenState(matches, host), calls: base.calls };
  }
  const match = () => new EnemyEncounter([getEnemyById(352)], { title: 'A match' });

  // `beforeEach` marks all tutorials as seen, so flag 8 is cleared here. The two cases without a
  // tutorial run first, and the flag is 1 again once the last one has shown it.
  it('shows no list on day 1 or without matches, and the tutorial only with matches after day 1', () => {
    Values.tutorialFlags[8] = 0;
    player.gameTime = 1;
    const first = arena([match()]).state;
    expect([first.showsList, first.infoLine, first.showTutorial]).toEqual([false, 'No matches today, come back tomorrow...', false]);
    player.gameTime = 4;
    expect(arena(null).state.showTutorial).toBe(false);
    player.gameTime = 5;
    expect(arena([match()]).state.showTutorial).toBe(true);
    expect(Values.tutorialFlags[8]).toBe(1);
  });

  it('a victory adds the champion to the bestiary and a victory; after the fight the day is done and hit points full', async () => {
    player.gameTime = 5;
    const m = match();
    const { state, calls } = arena([m]);
    state.tapMatch(m);
    expect(state.startFight()).toBe(m);
    expect(state.startFight()).toBeNull();
    // Lowered so that the later comparison with `maxHp` proves a refill.
    player.hp = 3;
    await state.onVictory(null, m);
    await state.afterFight();
    expect([player.arenaVictories, player.arenaComplete, player.hp]).toEqual([1, true, player.maxHp]);
    expect(state.questDone(ARENA_QUESTS[0]!)).toBe(true);
    expect(state.infoLine).toBe('You are done with the Arena for the day, rest and come back tomorrow...');
    expect(calls).toEqual(['saveGame', 'delay 2000', 'music musicTown1.mp3']);
  });

  // The result depends on the morale before the fight, less one and never below 1; what the fight
  // left does not count. Entering at 5 gives 4 even though the fight left 2, and entering at 1
  // stays at 1.
  it.each([
    [5, 2, 4],
    [1, 0, 1],
    [9, 9, 8],
  ])('a defeat entered at morale %i (fight left %i) leaves %i, after closing the fight', (before, left, after) => {
    player.gameTime = 5;
    player.maxSanity = 10;
    player.sanity = before;
    player.permadeath = true;
    const m = match();
    const { state, calls } = arena([m]);
    state.tapMatch(m);
    state.startFight();
    player.sanity = left;
    state.onDefeat();
    expect([player.sanity, player.arenaDefeats]).toEqual([after, 1]);
    expect(calls).toEqual(['close fight', 'defeat dialog']);
  });
});

describe('the tattoo parlour', () => {
  useFreshPlayer();

  // Charisma is read before Blaze is applied by hand, so its return to that value after `buy`
  // proves the old tattoo was erased. After the first purchase 2500 gold is left, enough for
  // another, so only the worn id can block the same tattoo. The second purchase empties the purse,
  // and the third choice fails on gold.
  it('sells only after story quest 7, erases the worn tattoo, and leaves the worn one unbuyable', () => {
    player.gold = 5000;
    const t = new _TattooParlorScreenState(testHost(player));
    t.select(t.catalog[1]!);
    expect(t.canBuy).toBe(false);
    player.questsComplete[7] = 1;
    const charisma = player.charisma;
    new Blaze().apply(player);
    player.tattooId = 0;
    expect(player.charisma).not.toBe(charisma);
    t.buy();
    expect([player.tattooId, player.gold, player.charisma]).toEqual([1, 2500, charisma]);
    expect(t.canBuy).toBe(false);
    t.select(t.catalog[2]!);
    t.buy();
    expect(player.gold).toBe(0);
    t.select(t.catalog[3]!);
    expect(t.canBuy).toBe(false);
  });
});
