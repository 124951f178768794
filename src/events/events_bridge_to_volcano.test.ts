/*
 * Checks how the events from the toll bridge to the restless volcano are built and what their
 * options do. One table fixes the properties and paths of each event, and a second one plays
 * options with scripted rolls and draws, then compares success, message, icon, item and the
 * player's changes. Many cases probe limits: tolls larger than the purse, heals that hit the
 * maximum, halving of odd numbers and experience that crosses a level threshold. expectTier adds
 * the one check the table cannot express, the tier of a gem just received.
 */
import { describe } from 'vitest';
import { FactionAgents } from '../factions/agents';
import { FactionKnights } from '../factions/knights';
import { FactionThieves } from '../factions/thieves';
import { Gem } from '../items/gem';
import { GyngkoLeaves } from '../items/tier1/gyngko_leaves';
import { HealingPotion } from '../items/tier2/healing_potion';
import { OberythBoon } from '../items/tier3/oberyth_boon';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { BridgeEvent } from './bridge_event';
import { CampfireEvent } from './campfire_event';
import { ColonyEvent } from './colony_event';
import { CurioShopEvent } from './curio_shop_event';
import { DjinnEvent } from './djinn_event';
import { DrunkenLumberjackEvent } from './drunken_lumberjack_event';
import { ElementalsEvent } from './elementals_event';
import { EruptionEvent } from './eruption_event';

/**
 * The expected icon follows the event, not the order of the message: rest at the colony lists the
 * heal first and morale second, but expects the morale icon.
 */
const gold = 'assets/imgGold.png';
const morale = 'assets/imgMorale.png';
const health = 'assets/imgHealth.png';

// Some cases empty the purse or change evasion, while others without a setup expect to start with
// 100 gold, so the state of one case must not reach the next.
describe('events from the toll bridge to the restless volcano', () => {
  useFreshPlayer();

  // Path order is part of the contract, as the options below are chosen by index. The bridge, the
  // elementals and the volcano cannot be left, so the player has to take one of their paths. Every
  // djinn path has a base chance of 100, which is why the djinn cases further down list draws but
  // no chances.
  checkBuilds([
    {
      event: BridgeEvent,
      key: 'deathOrTaxes',
      image: 'assets/imgBridgeEvent.png',
      canLeave: false,
      paths: [[40, 'cha', null], [40, 'int', null], [85, null, FactionAgents]],
    },
    { event: CampfireEvent, key: 'campfireSpot', image: 'assets/imgCampfire.png', canLeave: true, paths: [[60, null, null], [100, null, null, 'n']] },
    {
      event: ColonyEvent,
      key: 'smallColony',
      image: 'assets/imgColony.png',
      canLeave: true,
      paths: [[60, 'cha', null], [60, 'cha', null], [50, 'cha', null]],
    },
    {
      event: CurioShopEvent,
      key: 'shadyCurioShop',
      image: 'assets/imgCurioShop.png',
      canLeave: true,
      paths: [[-100, null, null, 'n', 'n'], [-100, null, FactionThieves, 'n', 'n']],
    },
    {
      event: DjinnEvent,
      key: 'djinn',
      image: 'assets/imgDjinnEvent.png',
      canLeave: true,
      paths: [[100, null, null, 'n'], [100, null, null, 'n'], [100, null, null, 'n']],
    },
    {
      event: DrunkenLumberjackEvent,
      key: 'drunkenLumberjack',
      image: 'assets/imgWoodcutters.png',
      canLeave: true,
      paths: [[50, 'cha', null], [40, 'str', null]],
    },
    { event: ElementalsEvent, key: 'elementalIncursion', image: 'assets/imgElementalsEvent.png', canLeave: false, paths: [[-100, null, null, 'n', 'n']] },
    {
      event: EruptionEvent,
      key: 'restlessVolcano',
      image: 'assets/imgVolcano.png',
      canLeave: false,
      paths: [[25, 'per', null], [25, 'end', null], [100, null, FactionKnights, 'e']],
    },
  ]);

  // The healing numbers follow from a start at 20 of 50 hit points. Sleep adds the missing 30, a
  // third of the maximum is 16 after rounding down, and a fifth is 10. The colony draws a heal of
  // 33 and reports it in full, although only 30 fit. For the djinn, the draws sit on the edges of
  // the bands: 1 still gives leaves, 4 still gives a potion and 5 gives the boon.
  checkOptions([
    { name: 'a bluff that works', event: BridgeEvent, option: 0, chances: [0], success: true },
    {
      name: 'a failed bluff with 12 gold takes and shows 12',
      event: BridgeEvent,
      option: 0,
      // The toll would be at least 15, but only 12 gold is there. The payment is capped before the
      // message is written, so both show 12 and the purse ends at 0, not below.
      setup: (p) => void (p.gold = 12),
      chances: [99],
      draws: [1, 1],
      success: false,
      message: '-12 gold',
      icon: gold,
      changes: { gold: -12 },
    },
    {
      name: 'a failed debate with 100 gold pays 15 to 17',
      event: BridgeEvent,
      option: 1,
      chances: [99],
      draws: [0, 1],
      success: false,
      message: '-15 gold',
      icon: gold,
      changes: { gold: -15 },
    },
    {
      name: 'a toll without gold pays and shows 0',
      event: BridgeEvent,
      option: 1,
      // With an empty purse the capped toll is 0. The message keeps its minus sign and reads -0
      // gold, and no change is listed because the gold stays as it was.
      setup: (p) => void (p.gold = 0),
      chances: [99],
      draws: [0, 0],
      success: false,
      message: '-0 gold',
      icon: gold,
    },
    { name: 'invoke privileges pays 20 to 22', event: BridgeEvent, option: 2, chances: [0], draws: [1, 1], success: true, message: '+22 gold', icon: gold, changes: { gold: 22 } },
    { name: 'invoke privileges fails into the toll', event: BridgeEvent, option: 2, chances: [99], draws: [0, 1], success: false, message: '-15 gold', icon: gold, changes: { gold: -15 } },
    { name: 'sleep heals to the maximum', event: CampfireEvent, option: 0, chances: [0], success: true, message: 'HP fully restored!', icon: health, changes: { hp: 30 } },
    { name: 'no sleep', event: CampfireEvent, option: 0, chances: [99], success: false },
    { name: 'rest heals a third without a roll', event: CampfireEvent, option: 1, success: true, message: '1/3 HP restored!', icon: health, changes: { hp: 16 } },
    {
      name: 'rest at the colony shows the drawn heal though it caps',
      event: ColonyEvent,
      option: 0,
      chances: [0],
      draws: [3],
      success: true,
      message: '+33 HP\n+1 MORALE',
      icon: morale,
      changes: { hp: 30, sanity: 1 },
    },
    { name: 'supplies from the colony', event: ColonyEvent, option: 1, chances: [0], draws: [15], success: true, message: '+30 supplies', icon: 'assets/imgSupplies.png', changes: { supplies: 30 } },
    { name: 'a swindle', event: ColonyEvent, option: 2, chances: [0], draws: [0], success: true, message: '+15 gold', icon: gold, changes: { gold: 15 } },
    { name: 'a swindle found out', event: ColonyEvent, option: 2, chances: [99], success: false },
    { name: 'health on 0 or 1: gyngko leaves', event: DjinnEvent, option: 0, draws: [1], success: true, item: GyngkoLeaves },
    { name: 'health on 2 to 4: a healing potion', event: DjinnEvent, option: 0, draws: [4], success: true, item: HealingPotion },
    { name: 'health on 5: Oberyth boon', event: DjinnEvent, option: 0, draws: [5], success: true, item: OberythBoon },
    { name: 'riches on 0: a tier-two gem', event: DjinnEvent, option: 1, draws: [0], success: true, item: Gem, after: (p) => expectTier(p, 'II') },
    { name: 'riches on 1 to 9: a tier-one gem', event: DjinnEvent, option: 1, draws: [9], success: true, item: Gem, after: (p) => expectTier(p, 'I') },
    {
      name: 'knowledge at level 9 gives 27 to 32 experience',
      event: DjinnEvent,
      option: 2,
      // At level 9 the range starts at 27, so the draw of 5 gives its upper end, 27 + 5 = 32.
      setup: (p) => void (p.level = 9),
      draws: [5],
      success: true,
      message: '+32 EXP',
      icon: 'assets/imgExp.png',
      changes: { exp: 32 },
    },
    {
      name: 'knowledge that crosses the threshold returns the level-up',
      event: DjinnEvent,
      option: 2,
      // Setting experience relative to the threshold keeps the case valid whatever that threshold
      // is. One point is missing, so the gain of 24 is certain to cross it, and the result must
      // then carry the level-up. The changes are left empty, with onlyListed set, so this case
      // makes no statement about the values after the level-up.
      setup: (p) => void (p.exp = p.expNextLvl - 1),
      draws: [0],
      success: true,
      message: '+24 EXP',
      icon: 'assets/imgExp.png',
      levelUp: true,
      changes: {},
      onlyListed: true,
    },
    { name: 'reassure the lumberjack', event: DrunkenLumberjackEvent, option: 0, chances: [0], success: true, message: '+1 MORALE', icon: morale, changes: { sanity: 1 } },
    { name: 'help the lumberjack', event: DrunkenLumberjackEvent, option: 1, chances: [0], success: true, item: Object },
    { name: 'help the lumberjack fails', event: DrunkenLumberjackEvent, option: 1, chances: [99], success: false },
    { name: 'cover from the volcano', event: EruptionEvent, option: 0, chances: [0], success: true },
    {
      name: 'no cover from the volcano',
      event: EruptionEvent,
      option: 0,
      chances: [99],
      draws: [1],
      success: false,
      message: '-6 HP\n-1 MORALE',
      icon: morale,
      changes: { hp: -6, sanity: -1 },
    },
    {
      name: 'the smoke halves evasion and critical chance, rounding down',
      event: EruptionEvent,
      option: 1,
      // Odd numbers reveal the direction of rounding. Evasion goes from 15 to 7 and critical
      // chance from 7 to 3, hence -8 and -4; rounding up would leave 8 and 4 and give -7 and -3.
      setup: (p) => {
        p.eva = 15;
        p.critical = 7;
      },
      chances: [99],
      success: false,
      message: 'EVA & CRIT halved!\n-1 MORALE',
      icon: morale,
      changes: { eva: -8, critical: -4, sanity: -1 },
    },
    { name: 'calm down heals a fifth', event: EruptionEvent, option: 2, chances: [99], success: true, message: '+10 HP', icon: health, changes: { hp: 10 } },
  ]);
});

/**
 * Needed because both riches cases expect the same class, Gem, so the class alone cannot tell a
 * rare result from a common one. It looks at the last inventory entry and so relies on the gem
 * having been added at the end before it runs. With an empty inventory the tier reads as undefined
 * and the check throws, which fails the test. The parameter asks only for an inventory whose items
 * have a tier.
 */
function expectTier(p: { inventory: { tier: string }[] }, tier: string): void {
  if (p.inventory.at(-1)?.tier !== tier) throw new Error(`expected a tier ${tier} gem, got ${p.inventory.at(-1)?.tier}`);
}
