/*
 * Checks eight wilderness events through two tables handed to shared helpers. The first pins how
 * an event is built: its key, its picture, whether it can be left, and the odds of its paths. The
 * second plays one option per row with the random numbers fixed, then compares the result and the
 * player fields that moved. A row's option number is the index of a path in the first table, so
 * the two belong together.
 */
import { describe } from 'vitest';
import { FactionAgents } from '../factions/agents';
import { FactionFreelancer } from '../factions/freelancer';
import { FactionThieves } from '../factions/thieves';
import { IronIngot } from '../items/tier1/iron_ingot';
import { Antidote } from '../items/tier2/antidote';
import { RoastedMeat } from '../items/tier2/roasted_meat';
import { Goldfinger } from '../perks/goldfinger';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { SnakesEvent } from './snakes_event';
import { TrapEvent } from './trap_event';
import { TropicalStormEvent } from './tropical_storm_event';
import { WaspsEvent } from './wasps_event';
import { WatchtowerEvent } from './watchtower_event';
import { WaterfallEvent } from './waterfall_event';
import { WildBoarEvent } from './wild_boar_event';
import { WildRiverEvent } from './wild_river_event';

const morale = 'assets/imgMorale.png';
const health = 'assets/imgHealth.png';
const supplies = 'assets/imgSupplies.png';

describe('wilderness events', () => {
  // Needed ahead of the tables because the rows state differences from a fresh player; a level or
  // maximum HP left over from another row would shift their numbers.
  useFreshPlayer();

  // A path reads base chance, attribute, faction, with null for what doesn't apply, in the order
  // of the options. The faction is given as a class. Here the events that can't be left have three
  // paths, the last tied to a faction at 85 or 100, and the others have two attribute paths.
  checkBuilds([
    { event: SnakesEvent, key: 'snakeNest', image: 'assets/imgSnakeNest.png', canLeave: true, paths: [[50, 'agi', null], [40, 'per', null]] },
    { event: TrapEvent, key: 'trap', image: 'assets/imgTrap.png', canLeave: false, paths: [[25, 'agi', null], [15, 'end', null], [85, null, FactionThieves]] },
    {
      event: TropicalStormEvent,
      key: 'freakStorm',
      image: 'assets/imgStorm.png',
      canLeave: false,
      paths: [[40, 'cha', null], [60, 'per', null], [100, null, FactionFreelancer, 'e']],
    },
    { event: WaspsEvent, key: 'naturesWrath', image: 'assets/imgWasps.png', canLeave: false, paths: [[50, 'end', null], [40, 'agi', null], [100, null, FactionAgents, 'e']] },
    { event: WatchtowerEvent, key: 'goodVantagePoint', image: 'assets/imgWatchtower.png', canLeave: true, paths: [[50, 'agi', null], [50, 'int', null]] },
    { event: WaterfallEvent, key: 'behindTheWaterfall', image: 'assets/imgWaterfall.png', canLeave: true, paths: [[50, 'per', null], [40, 'end', null]] },
    { event: WildBoarEvent, key: 'hunterAndPrey', image: 'assets/imgWildBoar.png', canLeave: true, paths: [[50, 'str', null], [60, 'agi', null]] },
    { event: WildRiverEvent, key: 'ragingRapids', image: 'assets/imgRiver.png', canLeave: false, paths: [[40, 'str', null], [50, 'end', null], [85, null, FactionAgents]] },
  ]);

  // `chances` feeds the success roll and `draws` the random picks after it. A 0 succeeds and a 99
  // fails unless the chance is 100, which is why the third options of the storm and the wasps
  // succeed on 99. In the HP rows a draw is added to the low end: a snake bite of 5 to 12 with a
  // draw of 7 costs 5 + 7 = 12. Morale is the player's `sanity` field. `Object` as the item leaves
  // open which one is drawn.
  checkOptions([
    { name: 'extract the antidote', event: SnakesEvent, option: 0, chances: [0], success: true, item: Antidote },
    { name: 'a snake bite: 5 to 12', event: SnakesEvent, option: 0, chances: [99], draws: [7], success: false, message: '-12 HP', icon: health, changes: { hp: -12 } },
    { name: 'look around the nest', event: SnakesEvent, option: 1, chances: [0], success: true, item: Object },
    { name: 'dodge the trap', event: TrapEvent, option: 0, chances: [0], success: true },
    {
      name: 'the trap at 40 maximum: 4 to 9 and a morale',
      event: TrapEvent,
      option: 0,
      // The trap's damage depends on maximum HP: at 40 it starts at 4, so a draw of 5 costs 9. For
      // the fresh player in the rows below it starts at 5, and draws of 0 and 1 cost 5 and 6.
      setup: (p) => void (p.maxHp = 40),
      chances: [99],
      draws: [5],
      success: false,
      message: '-9 HP\n-1 MORALE',
      icon: morale,
      changes: { hp: -9, sanity: -1 },
    },
    { name: 'endure the pain fails the same way', event: TrapEvent, option: 1, chances: [99], draws: [0], success: false, message: '-5 HP\n-1 MORALE', icon: morale, changes: { hp: -5, sanity: -1 } },
    { name: 'disarm it', event: TrapEvent, option: 2, chances: [0], success: true, item: IronIngot },
    { name: 'disarming fails the same way', event: TrapEvent, option: 2, chances: [99], draws: [1], success: false, message: '-6 HP\n-1 MORALE', icon: morale, changes: { hp: -6, sanity: -1 } },
    { name: 'weather the storm', event: TropicalStormEvent, option: 0, chances: [0], success: true, message: '+2 MORALE', icon: morale, changes: { sanity: 2 } },
    { name: 'the storm wins', event: TropicalStormEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'cover from the storm', event: TropicalStormEvent, option: 1, chances: [0], success: true },
    { name: 'no cover from the storm', event: TropicalStormEvent, option: 1, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'enjoy in solitude', event: TropicalStormEvent, option: 2, chances: [99], success: true, message: '+3 MORALE', icon: morale, changes: { sanity: 3 } },
    { name: 'bring it on', event: WaspsEvent, option: 0, chances: [0], success: true },
    { name: 'the swarm stings', event: WaspsEvent, option: 0, chances: [99], draws: [0], success: false, message: '-5 HP\n-1 MORALE', icon: morale, changes: { hp: -5, sanity: -1 } },
    {
      name: 'run for it fails: evasion 15 becomes 7',
      event: WaspsEvent,
      option: 1,
      // An odd value shows the rounding: half of 15 is 7.5, which becomes 7, so the change is -8.
      // The next row covers the smallest case, 1 to 0.
      setup: (p) => void (p.eva = 15),
      chances: [99],
      success: false,
      message: 'EVA halved!\n-1 MORALE',
      icon: morale,
      changes: { eva: -8, sanity: -1 },
    },
    { name: 'run for it fails: evasion 1 becomes 0', event: WaspsEvent, option: 1, setup: (p) => void (p.eva = 1), chances: [99], success: false, message: 'EVA halved!\n-1 MORALE', icon: morale, changes: { eva: -1, sanity: -1 } },
    { name: 'hide in the bushes', event: WaspsEvent, option: 2, chances: [99], success: true },
    { name: 'climb the ladder', event: WatchtowerEvent, option: 0, chances: [0], success: true },
    { name: 'the ladder breaks', event: WatchtowerEvent, option: 0, chances: [99], success: false },
    { name: 'repair the damage', event: WatchtowerEvent, option: 1, chances: [0], success: true },
    { name: 'look behind the waterfall', event: WaterfallEvent, option: 0, chances: [0], draws: [1], success: true, item: Object },
    {
      name: 'charge through with Goldfinger',
      event: WaterfallEvent,
      option: 1,
      // The expected 37 gold belongs to this level, this perk and the draws 0 and 2 together;
      // changing one of them calls for a new expected amount.
      setup: (p) => {
        p.level = 9;
        p.perks.push(new Goldfinger());
      },
      chances: [0],
      draws: [0, 2],
      success: true,
      message: '+37 gold',
      icon: 'assets/imgGold.png',
      changes: { gold: 37 },
    },
    { name: 'head on', event: WildBoarEvent, option: 0, chances: [0], success: true, item: RoastedMeat },
    { name: 'sneaky', event: WildBoarEvent, option: 1, chances: [0], success: true, item: RoastedMeat },
    { name: 'the boar escapes', event: WildBoarEvent, option: 1, chances: [99], success: false },
    { name: 'swim across', event: WildRiverEvent, option: 0, chances: [0], success: true },
    {
      name: 'swept away at level 6: 14 to 22',
      event: WildRiverEvent,
      option: 0,
      setup: (p) => void (p.level = 6),
      chances: [99],
      draws: [0, 4],
      success: false,
      message: '-14 supplies',
      icon: supplies,
      changes: { supplies: -14 },
    },
    {
      name: 'the long way at level 6 empties 20 supplies and shows 32',
      event: WildRiverEvent,
      option: 1,
      // The fresh player holds 20 supplies, fewer than the 32 rolled. The stock stops at 0 rather
      // than -12, so the change is -20 while the message still names 32.
      setup: (p) => void (p.level = 6),
      chances: [99],
      draws: [1, 6],
      success: false,
      message: '-32 supplies',
      icon: supplies,
      changes: { supplies: -20 },
    },
    { name: 'enjoy the water', event: WildRiverEvent, option: 2, chances: [0], success: true, message: '+2 MORALE', icon: morale, changes: { sanity: 2 } },
    { name: 'the water is rough', event: WildRiverEvent, option: 2, chances: [99], draws: [1, 3], success: false, message: '-19 supplies', icon: supplies, changes: { supplies: -19 } },
  ]);
});
