/*
 * Tests eight events in which the player meets strangers and can help, persuade, rob or trade with
 * them. The first table checks how the events are built, the second runs their options with
 * scripted rolls and draws and compares outcome, reward, message, icon and changes. Many cases
 * come in pairs around a limit, such as the price of a deal or the draw at which one kind of
 * reward gives way to another. Others show where the message and the real change part, or where
 * the Goldfinger perk does and does not count.
 */
import { describe } from 'vitest';
import { Accessory } from '../equipment/accessory';
import { FactionFreelancer } from '../factions/freelancer';
import { FactionTemples } from '../factions/temples';
import { FactionThieves } from '../factions/thieves';
import { FactionTraders } from '../factions/traders';
import { Gem } from '../items/gem';
import { MutagenPotion } from '../items/tier3/mutagen_potion';
import { PotionOmnipotence } from '../items/tier3/potion_omnipotence';
import { Goldfinger } from '../perks/goldfinger';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { Weapon } from '../weapons/weapon';
import { HermitEvent } from './hermit_event';
import { MissionariesEvent } from './missionaries_event';
import { MuaTaHunterEvent } from './mua_ta_hunter_event';
import { PatrolEvent } from './patrol_event';
import { PirateEvent } from './pirate_event';
import { SettlersEvent } from './settlers_event';
import { ShadyFigureEvent } from './shady_figure_event';
import { ShipwreckEvent } from './shipwreck_event';

/**
 * Gold rewards mostly come from scripted draws: robbing the hunter pays 20 on two draws of 0 and
 * 22 when the second draw is 2. Haggling with the shady figure is different, a flat 25 with no
 * draw.
 */
const gold = 'assets/imgGold.png';
/**
 * Losing morale does not always come with this icon: the failures of the hermit and the
 * missionaries expect a line without one, while those of the patrol, the settlers and the shady
 * figure expect it. The hymn gains morale under the experience icon.
 */
const morale = 'assets/imgMorale.png';
/**
 * Used when supplies are the only gain. Stealing from the settlers gives 15 plus the draw, so 14
 * makes 29. Preaching gives 20 on a draw of 0 and also morale, and there the morale line comes
 * first and the morale icon is expected.
 */
const supplies = 'assets/imgSupplies.png';
/**
 * Returns a setup instead of being one, so a case can choose the level that its gold amount
 * depends on. The outer call happens while the table is built; the inner function touches the
 * player only when the case runs. The parameter type asks for no more than the two fields used.
 */
const withGoldfinger = (level: number) => (p: { level: number; perks: unknown[] }) => {
  p.level = level;
  // The perk raises a reward by half and drops the fraction: 30 becomes 45, 40 becomes 60, and 45
  // becomes 67 rather than 67.5. Robbing the hunter is the exception, where 22 stays 22.
  p.perks.push(new Goldfinger());
};

describe('stranger encounters', () => {
  // The cases without a setup lean on the starting values: 20 of 50 hit points, which makes the
  // blessing worth 30, and enough gold to pay the pirate 15.
  useFreshPlayer();

  // The position of a path is its option number in the table below. Paths at 100 are the ones that
  // succeed there on a roll of 99 or, for the pirate's deal, with no roll scripted. That deal is
  // also the one path at 100 here without a faction or a letter. The image names are easy to mix
  // up: HermitEvent uses imgHermitEvent.png, while MissionariesEvent uses imgHermit.png.
  checkBuilds([
    { event: HermitEvent, key: 'crazyHermit', image: 'assets/imgHermitEvent.png', canLeave: true, paths: [[50, 'str', null], [50, 'cha', null], [100, null, FactionThieves, 'e']] },
    {
      event: MissionariesEvent,
      key: 'divineMessengers',
      image: 'assets/imgHermit.png',
      canLeave: true,
      paths: [[60, 'cha', null], [60, 'cha', null], [100, null, FactionTemples, 'e']],
    },
    {
      event: MuaTaHunterEvent,
      key: 'woundedHunter',
      image: 'assets/imgHunterEvent.png',
      canLeave: true,
      paths: [[60, 'cha', null], [40, 'agi', null], [100, null, FactionFreelancer, 'e']],
    },
    { event: PatrolEvent, key: 'mostImportantBusiness', image: 'assets/imgScout.png', canLeave: true, paths: [[50, 'cha', null], [40, 'str', null]] },
    { event: PirateEvent, key: 'strangeEncounter', image: 'assets/imgPirateSkelly.png', canLeave: true, paths: [[100, null, null], [85, null, FactionFreelancer]] },
    {
      event: SettlersEvent,
      key: 'manifestDestiny',
      image: 'assets/imgSettlers.png',
      canLeave: true,
      paths: [[60, 'cha', null], [50, 'agi', null], [85, null, FactionTemples]],
    },
    {
      event: ShadyFigureEvent,
      key: 'shadyFigure',
      image: 'assets/imgShadyFigure.png',
      canLeave: true,
      paths: [[50, 'end', null], [30, 'cha', null], [85, null, FactionThieves]],
    },
    {
      event: ShipwreckEvent,
      key: 'shipwreckSurvivor',
      image: 'assets/imgShipwreck.png',
      canLeave: true,
      paths: [[50, 'str', null], [40, 'cha', null], [85, null, FactionTraders]],
    },
  ]);

  // The deal needs 15 gold: 14 fails and costs nothing, exactly 15 is enough and leaves 0. Where a
  // first draw picks the kind of reward, a second may pick the piece, so a quest item from the
  // hunter takes two draws and an accessory one. The limit there is 6 when helping and 4 when
  // using experience, tested on both sides. Hit points stop at 1, so a loss of 5 from 3 is a
  // change of -2, but morale may reach 0. Gaining 3 strength also raises minimum damage by 1 and
  // maximum by 2.
  checkOptions([
    {
      name: 'knock out the hermit with Goldfinger: 30 becomes 45',
      event: HermitEvent,
      option: 0,
      setup: withGoldfinger(9),
      chances: [0],
      draws: [1, 3],
      success: true,
      message: '+45 gold',
      icon: gold,
      changes: { gold: 45 },
    },
    { name: 'knock out the hermit without the perk', event: HermitEvent, option: 0, setup: (p) => void (p.level = 9), chances: [0], draws: [1, 3], success: true, message: '+30 gold', icon: gold, changes: { gold: 30 } },
    { name: 'the hermit fights back: a line without an icon', event: HermitEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', changes: { sanity: -1 } },
    { name: 'reason with the hermit', event: HermitEvent, option: 1, chances: [0], draws: [5], success: true, item: Object },
    { name: 'reasoning fails at 3 hit points: 1 left, "-5 HP" shown', event: HermitEvent, option: 1, setup: (p) => void (p.hp = 3), chances: [99], success: false, message: '-5 HP', changes: { hp: -2 } },
    { name: 'pick his pockets', event: HermitEvent, option: 2, chances: [99], success: true, item: Accessory },
    { name: 'a blessing', event: MissionariesEvent, option: 0, chances: [0], success: true, message: 'HP fully restored!', icon: 'assets/imgHealth.png', changes: { hp: 30 } },
    { name: 'a blessing at full health still says so', event: MissionariesEvent, option: 0, setup: (p) => void (p.hp = p.maxHp), chances: [0], success: true, message: 'HP fully restored!', icon: 'assets/imgHealth.png' },
    { name: 'a blessing refused', event: MissionariesEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', changes: { sanity: -1 } },
    { name: 'supplies from the missionaries', event: MissionariesEvent, option: 1, chances: [0], draws: [1, 4], success: true, message: '+24 supplies', icon: supplies, changes: { supplies: 24 } },
    { name: 'supplies refused', event: MissionariesEvent, option: 1, chances: [99], success: false, message: '-1 MORALE', changes: { sanity: -1 } },
    { name: 'lead a hymn: the experience icon', event: MissionariesEvent, option: 2, chances: [99], success: true, message: '+3 MORALE', icon: 'assets/imgExp.png', changes: { sanity: 3 } },
    { name: 'help the hunter: a quest item below 6', event: MuaTaHunterEvent, option: 0, chances: [0], draws: [5, 0], success: true, item: Object },
    { name: 'help the hunter: an accessory from 6', event: MuaTaHunterEvent, option: 0, chances: [0], draws: [6], success: true, item: Accessory },
    { name: 'help the hunter fails', event: MuaTaHunterEvent, option: 0, chances: [99], success: false },
    {
      name: 'rob him: Goldfinger ignored, 2 morale not shown',
      event: MuaTaHunterEvent,
      option: 1,
      setup: withGoldfinger(1),
      chances: [0],
      draws: [1, 2],
      success: true,
      message: '+22 gold',
      icon: gold,
      changes: { gold: 22, sanity: -2 },
    },
    { name: 'rob him at morale 2 leaves 0', event: MuaTaHunterEvent, option: 1, setup: (p) => void (p.sanity = 2), chances: [0], draws: [0, 0], success: true, message: '+20 gold', icon: gold, changes: { gold: 20, sanity: -2 } },
    { name: 'use experience: a quest item below 4', event: MuaTaHunterEvent, option: 2, chances: [99], draws: [3, 0], success: true, item: Object },
    { name: 'use experience: an accessory from 4', event: MuaTaHunterEvent, option: 2, chances: [99], draws: [4], success: true, item: Accessory },
    { name: 'the explorer reports: success without an icon', event: PatrolEvent, option: 0, chances: [0], success: true },
    { name: 'the explorer keeps quiet', event: PatrolEvent, option: 0, chances: [99], success: false },
    { name: 'mug him with Goldfinger: 40 becomes 60', event: PatrolEvent, option: 1, setup: withGoldfinger(48), chances: [0], draws: [0, 0], success: true, message: '+60 gold', icon: gold, changes: { gold: 60 } },
    { name: 'mugging fails', event: PatrolEvent, option: 1, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'agree with 14 gold fails and takes nothing', event: PirateEvent, option: 0, setup: (p) => void (p.gold = 14), success: false },
    { name: 'agree with 15 gold: a weapon or armour on 0', event: PirateEvent, option: 0, setup: (p) => void (p.gold = 15), draws: [0, 0], success: true, item: Weapon, changes: { gold: -15 } },
    { name: 'agree: gear on 2 to 4', event: PirateEvent, option: 0, draws: [4], success: true, item: Accessory, changes: { gold: -15 } },
    { name: 'agree: a quest item on 5 to 9', event: PirateEvent, option: 0, draws: [9, 5], success: true, item: Object, changes: { gold: -15 } },
    { name: 'flatter him: an accessory on 1', event: PirateEvent, option: 1, chances: [0], draws: [1], success: true, item: Accessory },
    { name: 'flatter him: a weapon on 0', event: PirateEvent, option: 1, chances: [0], draws: [0, 0], success: true, item: Weapon },
    { name: 'flattery fails', event: PirateEvent, option: 1, chances: [99], success: false },
    { name: 'console the settlers', event: SettlersEvent, option: 0, chances: [0], success: true, message: '+2 MORALE', icon: morale, changes: { sanity: 2 } },
    { name: 'consolation fails', event: SettlersEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'steal supplies: 15 to 29', event: SettlersEvent, option: 1, chances: [0], draws: [14], success: true, message: '+29 supplies', icon: supplies, changes: { supplies: 29 } },
    { name: 'preach: supplies, then morale', event: SettlersEvent, option: 2, chances: [0], draws: [0], success: true, message: '+2 MORALE\n+20 supplies', icon: morale, changes: { supplies: 20, sanity: 2 } },
    {
      name: 'accept the potion: +3 strength moves the damage',
      event: ShadyFigureEvent,
      option: 0,
      chances: [0],
      success: true,
      message: '+3 STR',
      icon: 'assets/imgStr.png',
      changes: { strength: 3, dmgMin: 1, dmgMax: 2 },
    },
    {
      name: 'haggle: 25 gold and the strength',
      event: ShadyFigureEvent,
      option: 1,
      chances: [0],
      success: true,
      message: '+3 STR\n+25 gold',
      icon: 'assets/imgStr.png',
      changes: { strength: 3, dmgMin: 1, dmgMax: 2, gold: 25 },
    },
    { name: 'the potion sickens', event: ShadyFigureEvent, option: 1, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'steal: omnipotence on 0', event: ShadyFigureEvent, option: 2, chances: [0], draws: [0], success: true, item: PotionOmnipotence },
    { name: 'steal: mutagen on 3', event: ShadyFigureEvent, option: 2, chances: [0], draws: [3], success: true, item: MutagenPotion },
    { name: 'caught stealing', event: ShadyFigureEvent, option: 2, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'help the survivor', event: ShipwreckEvent, option: 0, chances: [0], draws: [1, 3], success: true, message: '+19 gold', icon: gold, changes: { gold: 19 } },
    { name: 'trick the survivor', event: ShipwreckEvent, option: 1, chances: [0], success: true, item: Gem },
    { name: 'blackmail with Goldfinger: 45 becomes 67', event: ShipwreckEvent, option: 2, setup: withGoldfinger(15), chances: [0], draws: [0, 0], success: true, message: '+67 gold', icon: gold, changes: { gold: 67 } },
    { name: 'blackmail fails', event: ShipwreckEvent, option: 2, chances: [99], success: false },
  ]);
});
