/*
 * Checks two sides of the events from the field alchemist to the rare blossom: how they are built,
 * and what choosing an option does to the player. checkBuilds compares events with a table of
 * expected properties, while checkOptions runs single options with scripted rolls and draws and
 * compares the result and the player's changes. Three things are tested apart from the tables: the
 * Forbidden City's dependence on quest progress, the level bands of the gems, and the flower's
 * effect on the base stats. All of them work on one shared player, so the starting state matters.
 */
import { describe, expect, it } from 'vitest';
import { FactionAgents } from '../factions/agents';
import { FactionFreelancer } from '../factions/freelancer';
import { FactionSages } from '../factions/sages';
import { FactionTraders } from '../factions/traders';
import { ChippedRuby } from '../items/tier1/chipped_ruby';
import { Diamond } from '../items/tier2/diamond';
import { Topaz } from '../items/tier2/topaz';
import { FlawlessDiamond } from '../items/tier3/flawless_diamond';
import { FlawlessEmerald } from '../items/tier3/flawless_emerald';
import { Goldfinger } from '../perks/goldfinger';
import { Damage } from '../player/damage';
import { player } from '../player/player_state';
import { clearBaseStats, getBaseStats, setBaseStats, StatsHolder } from '../player/stats_holder';
import { localizationEvents } from '../localization/current';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { scriptRandom } from '../test_support/draws';
import { FieldAlchemistEvent } from './field_alchemist_event';
import { FishermanEvent } from './fisherman_event';
import { FlowersEvent } from './flowers_event';
import { ForbiddenCityEvent } from './forbidden_city_event';
import { ForbiddenLoreEvent } from './forbidden_lore_event';
import { FossilEvent } from './fossil_event';
import { GemstoneEvent } from './gemstone_event';
import { GoldCacheEvent } from './gold_cache_event';
import { HealingPlantEvent } from './healing_plant_event';
import { gameContext } from '../player/game_context';

/**
 * Icons are compared as plain paths. A result has a single icon even when its message has two
 * lines, and it need not belong to the first one: bonding with the fisherman reports morale first
 * and supplies second, yet expects the supplies icon.
 */
const gold = 'assets/imgGold.png';
const morale = 'assets/imgMorale.png';
const health = 'assets/imgHealth.png';
const supplies = 'assets/imgSupplies.png';
const exp = 'assets/imgExp.png';

// The cases change level, perks, damage and hit points on the shared player, while cases without a
// setup count on the usual start of 20 out of 50 hit points. The player therefore has to be put
// back between tests.
describe('events from the field alchemist to the rare blossom', () => {
  useFreshPlayer();

  // A path row holds base chance, governing attribute and faction, in that order, followed by
  // optional markers for the messages. No row names both an attribute and a faction: [60, 'cha',
  // null] rests on an attribute, [85, null, FactionFreelancer] on a faction. The order of the rows
  // matters too, because the option numbers further down are indexes into the same paths.
  checkBuilds([
    { event: FieldAlchemistEvent, key: 'fieldAlchemist', image: 'assets/imgFieldAlchemist.png', canLeave: true, paths: [[-100, null, null, 'n', 'n']] },
    {
      event: FishermanEvent,
      key: 'oldFisherman',
      image: 'assets/imgFisherman.png',
      canLeave: true,
      paths: [[60, 'cha', null], [40, 'str', null], [85, null, FactionFreelancer]],
    },
    { event: FlowersEvent, key: 'fatalBeauty', image: 'assets/imgFlowers.png', canLeave: true, paths: [[30, 'int', null], [60, 'end', null]] },
    {
      event: ForbiddenLoreEvent,
      key: 'forbiddenKnowledge',
      image: 'assets/imgOccultLore.png',
      canLeave: true,
      paths: [[50, 'int', null], [60, 'cha', null], [85, null, FactionSages]],
    },
    {
      event: FossilEvent,
      key: 'archaeologicalDiscovery',
      image: 'assets/imgFossilEvent.png',
      canLeave: true,
      paths: [[500, null, null, 'n'], [50, 'int', null, 0]],
    },
    {
      event: GemstoneEvent,
      key: 'giantGemstone',
      image: 'assets/imgGemstoneEvent.png',
      canLeave: true,
      paths: [[50, 'per', null], [50, 'int', null], [100, null, FactionTraders, 'e']],
    },
    { event: GoldCacheEvent, key: 'hiddenCache', image: 'assets/imgGoldCache.png', canLeave: false, paths: [[100, null, null, 'n'], [100, null, null, 'n']] },
    {
      event: HealingPlantEvent,
      key: 'rareBlossom',
      image: 'assets/imgHealingFlowers.png',
      canLeave: true,
      paths: [[70, 'agi', null], [50, 'int', null], [85, null, FactionAgents]],
    },
  ]);

  // The columns are progress before, index of the success text, and progress after. Starting from
  // 2 the event tells text 0 and leaves 3; starting from 3 it tells text 1 and leaves 4.
  it.each([
    [2, 0, 3],
    [3, 1, 4],
  ])('the Forbidden City built at progress %i tells map text %i and raises progress to %i', (progress, text, next) => {
    // Progress must be set before the event is built, because the success text is already expected
    // on the path before any option is chosen.
    player.cityQuestProgress = progress;
    const e = new ForbiddenCityEvent(player);
    expect([e.title, e.image, e.canLeave, e.paths.length]).toEqual([localizationEvents.forbiddenCityEventTitle, 'assets/imgWorldMap.png', false, 1]);
    const path = e.paths[0]!;
    // A base chance of 100 with neither attribute nor faction means nothing about the character
    // influences this path, and with no way to leave, the quest step cannot be missed. That fits
    // the null failure message.
    expect([path.text, path.baseChance, path.governingAttribute, path.faction, path.failureMessage]).toEqual([
      localizationEvents.forbiddenCityEventOptions[0],
      100,
      null,
      null,
      null,
    ]);
    expect(path.successMessage).toBe(localizationEvents.forbiddenCityEventSuccessMessages[text]);
    const r = e.selectFirstPath(gameContext());
    // The story text stays on the path, so the result itself has no message, icon or item. The
    // only effect on the player checked here is the step in progress.
    expect([r.success, r.message, r.icon, r.item, player.cityQuestProgress]).toEqual([true, null, null, null, next]);
  });

  // Ties index 1 of the success texts to the announcement. Together with the table above, this
  // means the dungeon is announced on the step from 3 to 4; swapping the two texts would fail
  // here.
  it('the completing copy is the one that names the new dungeon', () => {
    expect(localizationEvents.forbiddenCityEventSuccessMessages[1]).toContain('(NEW DUNGEON AVAILABLE ON THE WORLD MAP)');
  });

  // The rows sit on the edges of the level bands. getRandomGem gives tier one at level 9, tier two
  // at 10 and tier three at 20. getRandomGemMerchant already gives tier two at level 5, keeps it
  // at 19 and moves to tier three at 20. The const assertion keeps the method names as literal
  // types, so they can index the class.
  it.each([
    [9, 5, ChippedRuby, 'getRandomGem'],
    [10, 0, Diamond, 'getRandomGem'],
    [20, 0, FlawlessDiamond, 'getRandomGem'],
    [5, 1, Topaz, 'getRandomGemMerchant'],
    [19, 1, Topaz, 'getRandomGemMerchant'],
    [20, 4, FlawlessEmerald, 'getRandomGemMerchant'],
  ] as const)('at level %i a draw of %i gives %o (%s)', (level, draw, kind, op) => {
    player.level = level;
    // One scripted value is enough for a gem: the level settles the tier and the draw picks the
    // kind within it.
    scriptRandom([draw]);
    expect(GemstoneEvent[op](gameContext())).toBeInstanceOf(kind);
  });

  it('the flower identified raises the snapshot maximum too, so the point lasts', () => {
    const base = new StatsHolder();
    base.maxHp = 50;
    // The snapshot starts at the same maximum of 50 as the player, so a gain that reached only one
    // of them would show up as 50 beside 51.
    setBaseStats(base);
    try {
      const e = new FlowersEvent();
      player.hp = 20;
      scriptRandom([]);
      // Replaces the usual base chance of 30 so that the path succeeds although the random script
      // is empty.
      e.paths[0]!.baseChance = 500;
      e.selectFirstPath(gameContext());
      // Current hit points rise with the maximum, from 20 to 21. A missing snapshot would read as
      // undefined and fail the comparison.
      expect([player.maxHp, player.hp, getBaseStats()?.maxHp]).toEqual([51, 21, 51]);
    } finally {
      // The base stats live outside the test, so they are cleared even when an expectation throws;
      // otherwise the snapshot would leak into later tests.
      clearBaseStats();
    }
  });

  // Values in chances feed the success rolls and values in draws feed the amounts: 0 passes the
  // rolls here, while 99 fails a path unless its chance is high enough. Message and changes are
  // stated separately because they can differ. The remedy reports +50 HP, but a player at 20 of 50
  // gains only 30.
  checkOptions([
    { name: 'politely ask the fisherman', event: FishermanEvent, option: 0, chances: [0], draws: [1, 3], success: true, message: '+18 supplies', icon: supplies, changes: { supplies: 18 } },
    { name: 'politely ask fails', event: FishermanEvent, option: 0, chances: [99], success: false },
    { name: 'demand supplies', event: FishermanEvent, option: 1, chances: [0], draws: [0, 7], success: true, message: '+23 supplies', icon: supplies, changes: { supplies: 23 } },
    {
      name: 'bond with the fisherman: supplies, then morale',
      event: FishermanEvent,
      option: 2,
      chances: [0],
      draws: [1, 0],
      success: true,
      message: '+2 MORALE\n+30 supplies',
      icon: supplies,
      changes: { supplies: 30, sanity: 2 },
    },
    { name: 'identify the flower', event: FlowersEvent, option: 0, chances: [0], success: true, message: '+1 HP permanently', icon: health, changes: { maxHp: 1, hp: 1 } },
    { name: 'eat the flower', event: FlowersEvent, option: 1, chances: [0], success: true, message: '+1 MORALE\n+25 HP', icon: morale, changes: { sanity: 1, hp: 25 } },
    {
      name: 'the flower poisons: damage 3 to 5 becomes 2 to 4',
      event: FlowersEvent,
      option: 1,
      // Both bounds start well above 1, so the full loss shows on each. The next case keeps the
      // starting damage and shows the message appearing even where the floor of 1 stops the loss.
      setup: (p) => void (p.damage = new Damage(3, 5)),
      chances: [99],
      success: false,
      message: '-1 DMG',
      icon: 'assets/imgDmg.png',
      changes: { dmgMin: -1, dmgMax: -1 },
    },
    { name: 'the flower poisons, never below 1', event: FlowersEvent, option: 1, chances: [99], success: false, message: '-1 DMG', icon: 'assets/imgDmg.png' },
    {
      name: 'study the book at level 10',
      event: ForbiddenLoreEvent,
      option: 0,
      setup: (p) => void (p.level = 10),
      chances: [0],
      draws: [5],
      success: true,
      message: '+40 EXP',
      icon: exp,
      changes: { exp: 40 },
    },
    { name: 'destroy the book', event: ForbiddenLoreEvent, option: 1, chances: [0], success: true, message: '+1 MORALE', icon: morale, changes: { sanity: 1 } },
    { name: 'destroy the book fails', event: ForbiddenLoreEvent, option: 1, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    {
      name: 'study, then destroy',
      event: ForbiddenLoreEvent,
      option: 2,
      setup: (p) => void (p.level = 10),
      chances: [0],
      draws: [0],
      success: true,
      message: '+35 EXP\n+2 MORALE',
      icon: exp,
      changes: { exp: 35, sanity: 2 },
    },
    { name: 'study, then destroy fails without an icon', event: ForbiddenLoreEvent, option: 2, chances: [99], success: false, message: '-1 MORALE', changes: { sanity: -1 } },
    {
      name: 'salvage the skeleton without a roll',
      event: FossilEvent,
      option: 0,
      // No chances are listed, since a base chance of 500 leaves nothing to roll for.
      setup: (p) => void (p.level = 9),
      draws: [1, 0],
      success: true,
      message: '+18 gold',
      icon: gold,
      changes: { gold: 18 },
    },
    {
      name: 'secure it first with Goldfinger',
      event: FossilEvent,
      option: 1,
      // The perk raises gold by half and rounds down: 25 becomes 37.5 and is paid as 37. Message
      // and change must both show the raised amount.
      setup: (p) => {
        p.level = 9;
        p.perks.push(new Goldfinger());
      },
      chances: [0],
      draws: [0, 8],
      success: true,
      message: '+37 gold',
      icon: gold,
      changes: { gold: 37 },
    },
    { name: 'secure it first fails', event: FossilEvent, option: 1, chances: [99], success: false },
    { name: 'break off a fragment', event: GemstoneEvent, option: 0, chances: [0], draws: [5], success: true, item: ChippedRuby },
    { name: 'touch the gemstone', event: GemstoneEvent, option: 1, chances: [0], success: true, message: '+25 HP\n+2 MORALE', icon: morale, changes: { hp: 25, sanity: 2 } },
    {
      name: 'the gemstone burns: at 12 hit points a drawn 15 leaves 1',
      event: GemstoneEvent,
      option: 1,
      // The draw of 5 makes a burn of 15, more than the 12 hit points left. The loss stops at 1,
      // so the change is -11 while the message still reports the full -15.
      setup: (p) => void (p.hp = 12),
      chances: [99],
      draws: [5],
      success: false,
      message: '-15 HP\n-1 MORALE',
      icon: morale,
      changes: { hp: -11, sanity: -1 },
    },
    { name: 'proper methods give a plain gem at level 5', event: GemstoneEvent, option: 2, setup: (p) => void (p.level = 5), chances: [99], draws: [1], success: true, item: Topaz },
    {
      name: 'take the gold at level 9 with Goldfinger',
      event: GoldCacheEvent,
      option: 0,
      setup: (p) => {
        p.level = 9;
        p.perks.push(new Goldfinger());
      },
      draws: [0, 2],
      success: true,
      message: '+37 gold',
      icon: gold,
      changes: { gold: 37 },
    },
    { name: 'leave the gold', event: GoldCacheEvent, option: 1, success: true, message: '+2 MORALE', icon: morale, changes: { sanity: 2 } },
    { name: 'pick the fruit', event: HealingPlantEvent, option: 0, chances: [0], draws: [10], success: true, message: '+20 HP', icon: health, changes: { hp: 20 } },
    { name: 'pick the fruit fails', event: HealingPlantEvent, option: 0, chances: [99], success: false },
    { name: 'identify the plant', event: HealingPlantEvent, option: 1, chances: [0], success: true, message: '+2 healing rate', icon: 'assets/imgHealingRate.png', changes: { healingRate: 2 } },
    {
      name: 'create a remedy',
      event: HealingPlantEvent,
      option: 2,
      chances: [0],
      draws: [0],
      success: true,
      message: '+50 HP\n+2 healing rate',
      icon: 'assets/imgHealingRate.png',
      changes: { hp: 30, healingRate: 2 },
    },
  ]);
});
