/*
 * Checks eight encounter events in two passes: first what each event is built with, then what its
 * options do. The build table fixes key, image, whether the player may leave, and the list of
 * paths; the option table refers to those paths by index, so option 2 is the third path of its
 * event. An option case prepares the player, scripts the rolls and draws, and states the expected
 * outcome, message, icon and changes. The cases share one player and one list of recorded music,
 * so both have to be back in their starting state before the next case runs.
 */
import { afterEach, describe, expect } from 'vitest';
import { Accessory } from '../equipment/accessory';
import { FactionKnights } from '../factions/knights';
import { FactionTemples } from '../factions/temples';
import { FactionTraders } from '../factions/traders';
import { Brandy } from '../items/tier1/brandy';
import { Grog } from '../items/tier1/grog';
import { IronOre } from '../items/tier1/iron_ore';
import { Goldfinger } from '../perks/goldfinger';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { setSoundSink } from '../util/sound_sink';
import { Weapon } from '../weapons/weapon';
import { AbandonedMineEvent } from './abandoned_mine';
import { AnchorageEvent } from './anchorage_event';
import { AncientWallEvent } from './ancient_wall_event';
import { BardEvent } from './bard_event';
import { BattlefieldEvent } from './battlefield_event';
import { BirdPreyEvent } from './bird_prey_event';
import { BloodyRemainsEvent } from './bloody_remains_event';
import { BootlegOperationEvent } from './bootleg_operation_event';

const gold = 'assets/imgGold.png';
/**
 * The icon does not follow from the message: the bird of prey's failure puts the HP line first and
 * still expects this one, so the cases name their icon explicitly.
 */
const morale = 'assets/imgMorale.png';
const health = 'assets/imgHealth.png';
const supplies = 'assets/imgSupplies.png';
const tunes: string[] = [];
// Installed while the module loads, before the cases run. Sounds are dropped; music names are
// recorded so the bard cases can tell which track was started.
setSoundSink({ playSound: () => undefined, playMusic: (n) => tunes.push(n) });
// Empties the array in place, because the sink and the `after` checks hold this same array.
// Without it the second bard case would find musicTown9.mp3 ahead of its own musicTown3.mp3.
afterEach(() => void (tunes.length = 0));

describe('events from the abandoned mine to the moonshine still', () => {
  // Setups write straight to the player and undo nothing, while the expected changes count on
  // starting values such as 20 of 50 hit points. The cases therefore need a renewed player each
  // time.
  useFreshPlayer();

  // A path lists chance, attribute and faction, with null where there is none, and in some cases a
  // letter, which here stands only on paths of 100 or more. The order matters, since the position
  // is also the option number used below.
  checkBuilds([
    {
      event: AbandonedMineEvent,
      key: 'abandonedMine',
      image: 'assets/imgAbandonedMine.png',
      canLeave: true,
      paths: [[50, 'str', null], [50, 'per', null], [100, null, FactionTraders, 'n']],
    },
    { event: AnchorageEvent, key: 'abandonedAnchorage', image: 'assets/imgAnchorage.png', canLeave: true, paths: [[50, 'str', null], [60, 'per', null]] },
    { event: AncientWallEvent, key: 'ancientWall', image: 'assets/imgAncientWall.png', canLeave: false, paths: [[25, 'end', null], [25, 'agi', null]] },
    { event: BardEvent, key: 'travelingBard', image: 'assets/imgTroubadour.png', canLeave: true, paths: [[100, null, null, 'n'], [100, null, null, 'n']] },
    { event: BattlefieldEvent, key: 'amongTheFallen', image: 'assets/imgBattlefieldEvent.png', canLeave: true, paths: [[50, 'str', null], [50, 'agi', null]] },
    {
      event: BirdPreyEvent,
      key: 'birdOfPrey',
      image: 'assets/imgBirdPreyEvent.png',
      canLeave: false,
      paths: [[25, 'agi', null], [25, 'int', null], [100, null, FactionKnights, 'e']],
    },
    {
      event: BloodyRemainsEvent,
      key: 'bloodyRemains',
      image: 'assets/imgEatenRemainsEvent.png',
      canLeave: true,
      paths: [[50, 'per', null], [500, null, null, 'n'], [100, null, FactionTemples, 'n']],
    },
    { event: BootlegOperationEvent, key: 'moonshine', image: 'assets/imgBootlegOperation.png', canLeave: true, paths: [[60, 'per', null], [50, 'int', null]] },
  ]);

  // A scripted chance of 0 passes and 99 fails, except on a path of 100, where 99 passes too, as
  // with the secret cache. The bard's tunes, the burial and the rite succeed with no chance
  // scripted. `draws` are consumed in order: at the boulder, 6 chooses weapon or armour and the 0
  // after it settles on a weapon.
  checkOptions([
    { name: 'mine for ore', event: AbandonedMineEvent, option: 0, chances: [0], success: true, item: IronOre },
    { name: 'mine for ore fails', event: AbandonedMineEvent, option: 0, chances: [99], success: false },
    {
      name: 'the crate at level 9 pays B 27',
      event: AbandonedMineEvent,
      option: 1,
      // At level 9 with a first draw of 1 the base is 27; the second draw is added, so 27 + 3 = 30
      // is both paid and shown.
      setup: (p) => void (p.level = 9),
      chances: [0],
      draws: [1, 3],
      success: true,
      message: '+30 gold',
      icon: gold,
      changes: { gold: 30 },
    },
    {
      name: 'the crate with Goldfinger adds and shows half as much again',
      event: AbandonedMineEvent,
      option: 1,
      // Draws 0 and 2 give 25 before the perk. Half as much again is 37.5, and the fraction is
      // dropped, which leaves 37.
      setup: (p) => {
        p.level = 9;
        p.perks.push(new Goldfinger());
      },
      chances: [0],
      draws: [0, 2],
      success: true,
      message: '+37 gold',
      icon: gold,
      changes: { gold: 37 },
    },
    { name: 'the crate fails', event: AbandonedMineEvent, option: 1, chances: [99], success: false },
    { name: 'the secret cache gives a piece of gear', event: AbandonedMineEvent, option: 2, chances: [99], success: true, item: Accessory },
    { name: 'the boxes', event: AnchorageEvent, option: 0, chances: [0], draws: [0], success: true, item: Weapon },
    { name: 'the boxes fail', event: AnchorageEvent, option: 0, chances: [99], success: false },
    { name: 'the debris', event: AnchorageEvent, option: 1, chances: [0], success: true, item: Object },
    { name: 'the debris fails', event: AnchorageEvent, option: 1, chances: [99], success: false },
    { name: 'around the wall', event: AncientWallEvent, option: 0, chances: [0], success: true },
    {
      name: 'around the wall fails and shows the drawn amount though supplies run out',
      event: AncientWallEvent,
      option: 0,
      // With 10 supplies against a drawn loss of 29, the stock stops at 0 and the change is -10.
      setup: (p) => void (p.supplies = 10),
      chances: [99],
      draws: [1, 4],
      success: false,
      message: '-29 supplies',
      icon: supplies,
      changes: { supplies: -10 },
    },
    { name: 'across the wall', event: AncientWallEvent, option: 1, chances: [0], success: true },
    {
      name: 'across the wall fails: a tenth of the maximum and a draw',
      event: AncientWallEvent,
      option: 1,
      chances: [99],
      draws: [3],
      success: false,
      message: '-8 HP',
      icon: health,
      changes: { hp: -8 },
    },
    {
      name: 'across the wall leaves 1 hit point at worst',
      event: AncientWallEvent,
      option: 1,
      // A tenth of 50 plus the draw of 5 makes a loss of 10. From 3 hit points only 2 can go, and
      // the change is measured from the value set here, not from the usual start.
      setup: (p) => void (p.hp = 3),
      chances: [99],
      draws: [5],
      success: false,
      message: '-10 HP',
      icon: health,
      changes: { hp: -2 },
    },
    {
      name: 'a merry tune',
      event: BardEvent,
      option: 0,
      // The tune needs no roll, so a strength of 1 does not stand in its way.
      setup: (p) => void (p.strength = 1),
      success: true,
      message: '+1 MORALE',
      icon: morale,
      changes: { sanity: 1 },
      // Compares the whole list, so an extra or repeated track fails as well as a wrong one.
      after: () => expect(tunes).toEqual(['musicTown9.mp3']),
    },
    {
      name: 'a mellow tune',
      event: BardEvent,
      option: 1,
      success: true,
      message: '+1 MORALE',
      icon: morale,
      changes: { sanity: 1 },
      // Message, icon and change equal those of the merry tune; the track is what tells the two
      // options apart.
      after: () => expect(tunes).toEqual(['musicTown3.mp3']),
    },
    { name: 'the boulder: an accessory on 9', event: BattlefieldEvent, option: 0, chances: [0], draws: [9], success: true, item: Accessory },
    { name: 'the boulder: a weapon or armour on 6', event: BattlefieldEvent, option: 0, chances: [0], draws: [6, 0], success: true, item: Weapon },
    { name: 'the item: a quest item on 5', event: BattlefieldEvent, option: 1, chances: [0], draws: [5], success: true, item: Object },
    { name: 'the item fails', event: BattlefieldEvent, option: 1, chances: [99], success: false },
    { name: 'run for cover', event: BirdPreyEvent, option: 0, chances: [0], success: true },
    {
      name: 'run for cover fails',
      event: BirdPreyEvent,
      option: 0,
      chances: [99],
      draws: [2],
      success: false,
      message: '-7 HP\n-1 MORALE',
      icon: morale,
      changes: { hp: -7, sanity: -1 },
    },
    {
      name: 'improvise fails the same way',
      event: BirdPreyEvent,
      option: 1,
      chances: [99],
      draws: [0],
      success: false,
      message: '-5 HP\n-1 MORALE',
      icon: morale,
      changes: { hp: -5, sanity: -1 },
    },
    { name: 'stand your ground', event: BirdPreyEvent, option: 2, chances: [99], success: true, message: '+1 MORALE', icon: morale, changes: { sanity: 1 } },
    { name: 'search the remains', event: BloodyRemainsEvent, option: 0, chances: [0], draws: [9], success: true, item: Accessory },
    {
      name: 'search the remains fails',
      event: BloodyRemainsEvent,
      option: 0,
      chances: [99],
      success: false,
      message: '-1 MORALE',
      icon: morale,
      changes: { sanity: -1 },
    },
    { name: 'bury the remains without a roll', event: BloodyRemainsEvent, option: 1, success: true, message: '+1 MORALE', icon: morale, changes: { sanity: 1 } },
    {
      name: 'the rite without a roll',
      event: BloodyRemainsEvent,
      option: 2,
      success: true,
      message: '+2 MORALE\n+1 ARM\n+1 S.RES',
      icon: morale,
      changes: { sanity: 2, armor: 1, resistance: 1 },
    },
    { name: 'look around the still', event: BootlegOperationEvent, option: 0, chances: [0], success: true, item: Grog },
    { name: 'look around the still fails', event: BootlegOperationEvent, option: 0, chances: [99], success: false },
    { name: 'operate the still', event: BootlegOperationEvent, option: 1, chances: [0], success: true, item: Brandy },
    { name: 'operate the still fails', event: BootlegOperationEvent, option: 1, chances: [99], success: false },
  ]);
});

