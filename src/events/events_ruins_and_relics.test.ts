/*
 * Exercises seven events about old places and finds: how they are built, and what their options
 * yield or cost. Between the two tables the ring picker is called directly with a scripted draw,
 * which pins down the level limit that also shows in the results of the ring options. The
 * expectations keep apart what the player is told and what really changes, because the two differ
 * once a value reaches its limit. Setups alter the shared player, so the cases rely on starting
 * from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { Accessory } from '../equipment/accessory';
import { RingOfAgility } from '../equipment/misc/tier1/ring_of_agility';
import { RingOfCharisma } from '../equipment/misc/tier1/ring_of_charisma';
import { RingOfStrength2 } from '../equipment/misc/tier2/ring_of_strength2';
import { RingOfIntellect2 } from '../equipment/misc/tier2/ring_of_intellect2';
import { FactionKnights } from '../factions/knights';
import { FactionSages } from '../factions/sages';
import { Goldfinger } from '../perks/goldfinger';
import { player } from '../player/player_state';
import { scriptRandom } from '../test_support/draws';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { Weapon } from '../weapons/weapon';
import { KnightsOutpostEvent } from './knights_outpost_event';
import { LighthouseEvent } from './lighthouse_event';
import { MushroomsEvent } from './mushrooms_event';
import { OasisEvent } from './oasis_event';
import { OldChestEvent } from './old_chest_event';
import { RingEvent } from './ring_event';
import { RuinsEvent } from './ruins_event';
import { gameContext } from '../player/game_context';

const gold = 'assets/imgGold.png';
const morale = 'assets/imgMorale.png';
const health = 'assets/imgHealth.png';

describe('ruins, relics and wild finds', () => {
  useFreshPlayer();

  // Paths correspond by position to the option numbers further down: the third path of RingEvent,
  // at 100 with a faction, is option 2, which succeeds even on a roll of 99. OasisEvent has a
  // single path, so option 0 is the only one it can be tested with.
  checkBuilds([
    {
      event: KnightsOutpostEvent,
      key: 'abandonedOutpost',
      image: 'assets/imgAbandonedOutpost.png',
      canLeave: true,
      paths: [[60, null, null], [60, null, null], [100, null, FactionKnights, 'e']],
    },
    { event: LighthouseEvent, key: 'oldLighthouse', image: 'assets/imgLighthouse.png', canLeave: true, paths: [[60, 'per', null], [50, 'str', null]] },
    { event: OldChestEvent, key: 'lockedChest', image: 'assets/imgStash.png', canLeave: true, paths: [[60, 'agi', null], [60, 'str', null]] },
    { event: RuinsEvent, key: 'ancientRuins', image: 'assets/imgMuaTaRuins.png', canLeave: true, paths: [[70, null, null], [60, null, null]] },
    { event: RingEvent, key: 'myPrecious', image: 'assets/imgRingEvent.png', canLeave: true, paths: [[50, 'agi', null], [50, 'str', null], [100, null, FactionSages, 'e']] },
    { event: OasisEvent, key: 'glimmerOfHope', image: 'assets/imgOasis.png', canLeave: true, paths: [[70, null, null]] },
    { event: MushroomsEvent, key: 'strangeMushrooms', image: 'assets/imgBraveMushrooms.png', canLeave: true, paths: [[50, 'int', null], [50, 'end', null]] },
  ]);

  // The rows sit on both sides of the limit: level 15 still gives a tier 1 ring, level 16 already
  // one of tier 2. The draw picks within the tier, so 5 at level 15 is charisma. `as const` keeps
  // each row a typed tuple of level, draw and class.
  it.each([
    [15, 5, RingOfCharisma],
    [15, 2, RingOfAgility],
    [16, 0, RingOfStrength2],
    [30, 4, RingOfIntellect2],
  ] as const)('a ring at level %i on a draw of %i is %o', (level, draw, kind) => {
    player.level = level;
    // Has to come before the ring is requested, since the picker takes its draw from this script.
    scriptRandom([draw]);
    expect(RingEvent.getRandomRing(gameContext())).toBeInstanceOf(kind);
  });

  // `Object` as the item names no particular kind of reward, unlike `Weapon` or a ring class.
  // Kicking the chest at 1 hit point lists no change, because the player is kept at 1. Identifying
  // the mushrooms moves a second value that the message leaves out: 3 perception brings 9
  // critical, three for each point.
  checkOptions([
    { name: 'a weapon at the outpost', event: KnightsOutpostEvent, option: 0, chances: [0], success: true, item: Weapon },
    { name: 'no weapon', event: KnightsOutpostEvent, option: 0, chances: [99], success: false },
    { name: 'armour at the outpost', event: KnightsOutpostEvent, option: 1, chances: [0], success: true, item: Accessory },
    { name: 'the knights cache: gear on 2', event: KnightsOutpostEvent, option: 2, chances: [99], draws: [2], success: true, item: Accessory },
    { name: 'the knights cache: a weapon on 0', event: KnightsOutpostEvent, option: 2, chances: [99], draws: [0], success: true, item: Weapon },
    { name: 'valuables in the lighthouse', event: LighthouseEvent, option: 0, chances: [0], success: true, item: Object },
    { name: 'the basement', event: LighthouseEvent, option: 1, chances: [0], draws: [1, 5], success: true, message: '+29 supplies', icon: 'assets/imgSupplies.png', changes: { supplies: 29 } },
    {
      name: 'the basement at full supplies still shows the draw',
      event: LighthouseEvent,
      option: 1,
      // Leaves no room for the 24, so the case lists no change. The draws are still scripted
      // because the message needs the amount.
      setup: (p) => void (p.supplies = p.maxSupplies),
      chances: [0],
      draws: [0, 0],
      success: true,
      message: '+24 supplies',
      icon: 'assets/imgSupplies.png',
    },
    { name: 'pick the lock', event: OldChestEvent, option: 0, chances: [0], success: true, item: Object },
    { name: 'the lock holds', event: OldChestEvent, option: 0, chances: [99], success: false },
    { name: 'kick it open', event: OldChestEvent, option: 1, chances: [0], success: true, item: Object },
    { name: 'kicking at 1 hit point leaves 1 and shows "-1 HP"', event: OldChestEvent, option: 1, setup: (p) => void (p.hp = 1), chances: [99], success: false, message: '-1 HP', icon: health },
    {
      name: 'rest in the ruins: half the maximum and a draw',
      event: RuinsEvent,
      option: 0,
      // Raises the maximum so that the gain fits: half of 100 plus the draw of 10 is 60, which
      // takes 20 hit points to 80. With the usual maximum of 50 there would be room for only 30.
      setup: (p) => void (p.maxHp = 100),
      chances: [0],
      draws: [10],
      success: true,
      message: '+60 HP',
      icon: health,
      changes: { hp: 60 },
    },
    {
      name: 'salvage with Goldfinger: 30 becomes 45',
      event: RuinsEvent,
      option: 1,
      // Level 18 with draws 1 and 0 comes to 30 before the perk, and Goldfinger adds half of that,
      // 15.
      setup: (p) => {
        p.level = 18;
        p.perks.push(new Goldfinger());
      },
      chances: [0],
      draws: [1, 0],
      success: true,
      message: '+45 gold',
      icon: gold,
      changes: { gold: 45 },
    },
    { name: 'take the ring', event: RingEvent, option: 0, chances: [0], draws: [2], success: true, item: RingOfAgility },
    { name: 'the ring slips away', event: RingEvent, option: 0, chances: [99], success: false },
    { name: 'break the finger', event: RingEvent, option: 1, chances: [0], draws: [5], success: true, item: RingOfCharisma },
    { name: 'the arcane phrase', event: RingEvent, option: 2, setup: (p) => void (p.level = 16), chances: [99], draws: [0], success: true, item: RingOfStrength2 },
    {
      name: 'the oasis heals a third of 100 and a draw, shown in full',
      event: OasisEvent,
      option: 0,
      // A third of 100 counts as 33, the remainder being dropped, and the draw of 10 makes 43.
      // From 20 hit points this stays below the maximum, so change and message agree.
      setup: (p) => void (p.maxHp = 100),
      chances: [0],
      draws: [10],
      success: true,
      message: '+43 HP\n+1 MORALE',
      icon: morale,
      changes: { hp: 43, sanity: 1 },
    },
    { name: 'the oasis is a mirage', event: OasisEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    {
      name: 'identify the mushrooms',
      event: MushroomsEvent,
      option: 0,
      chances: [0],
      success: true,
      message: '+3 PER',
      icon: 'assets/imgPer.png',
      changes: { perception: 3, critical: 9 },
    },
    { name: 'the mushrooms sicken', event: MushroomsEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'just eat them', event: MushroomsEvent, option: 1, chances: [0], success: true, message: '+3 MORALE', icon: morale, changes: { sanity: 3 } },
    { name: 'eating them sickens', event: MushroomsEvent, option: 1, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
  ]);
});
