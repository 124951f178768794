/*
 * Checks gatherings, hazards and fights, from the hunting party to the mimic, first as built and
 * then as played. Options run with scripted rolls and draws, and the expected message is compared
 * separately from what really happens to the player. That split carries much of the weight here,
 * since several results report more than the player gains or loses: a heal beyond the maximum, a
 * robbery of a nearly empty purse, or a bite at 2 hit points. The race cases also pin down how a
 * stake and its winnings combine.
 */
import { describe } from 'vitest';
import { Accessory } from '../equipment/accessory';
import { FactionAgents } from '../factions/agents';
import { FactionFreelancer } from '../factions/freelancer';
import { FactionThieves } from '../factions/thieves';
import { FactionTraders } from '../factions/traders';
import { Grog } from '../items/tier1/grog';
import { BloodMossWine } from '../items/tier3/blood_moss_wine';
import { Goldfinger } from '../perks/goldfinger';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { MimicEvent } from './mimic_event';
import { MinibossEvent } from './miniboss_event';
import { MuaTaPartyEvent } from './mua_ta_party_event';
import { MuaTaVillageEvent } from './mua_ta_village_event';
import { PartyEvent } from './party_event';
import { PirateAmbushEvent } from './pirate_ambush_event';
import { QuicksandEvent } from './quicksand_event';
import { RaceEvent } from './race_event';

/**
 * Not every result has an icon. The quicksand cases expect a two-line message but list no icon,
 * unlike the other losses of hit points in this group, which expect one.
 */
const gold = 'assets/imgGold.png';
const morale = 'assets/imgMorale.png';
const health = 'assets/imgHealth.png';

// The race at 100 gold and the failed talks with the pirates have no setup and rely on the
// starting purse, although neighbouring cases set gold to 0, 5 or 7. The player must therefore be
// reset between cases.
describe('gathering, hazard and fight events', () => {
  useFreshPlayer();

  // The first race path has neither attribute nor faction, so its 33 rests on luck alone, while
  // the second is tied to perception. Both mimic paths stand at -100, which no roll can meet, and
  // the event cannot be left, so the bite is certain. In those two rows undefined keeps the fourth
  // place open so that 'n' lands in the fifth.
  checkBuilds([
    { event: MuaTaPartyEvent, key: 'huntingParty', image: 'assets/imgMuaTaParty.png', canLeave: true, paths: [[50, 'cha', null], [60, 'end', null]] },
    {
      event: MuaTaVillageEvent,
      key: 'friendlyMuaTaVillage',
      image: 'assets/imgMuaTaVillage.png',
      canLeave: true,
      paths: [[50, 'agi', null], [50, 'end', null], [-100, null, FactionTraders, 'n', 'n']],
    },
    { event: PartyEvent, key: 'outdoorsParty', image: 'assets/imgOutdoorsParty.png', canLeave: true, paths: [[50, 'cha', null], [50, 'per', null], [85, null, FactionThieves]] },
    { event: RaceEvent, key: 'unusualCompetition', image: 'assets/imgRacingRaptors.png', canLeave: true, paths: [[33, null, null], [25, 'per', null]] },
    {
      event: PirateAmbushEvent,
      key: 'ambushedByPirates',
      image: 'assets/imgPirates.png',
      canLeave: false,
      paths: [[40, 'agi', null], [30, 'cha', null], [85, null, FactionFreelancer]],
    },
    { event: QuicksandEvent, key: 'quicksand', image: 'assets/imgQuicksandEvent.png', canLeave: false, paths: [[25, 'end', null], [25, 'int', null], [100, null, FactionAgents, 'n']] },
    { event: MimicEvent, key: 'oldChest', image: 'assets/imgMimic.png', canLeave: false, paths: [[-100, null, null, undefined, 'n'], [-100, null, null, undefined, 'n']] },
    { event: MinibossEvent, key: 'trialOfCombat', image: 'assets/imgDungeon.png', canLeave: true, paths: [[-100, null, null, 'n', 'n']] },
  ]);

  // Looking around the party uses up to three rolls in order: the option itself, then 15% for
  // gear, then 10% for an accessory. A roll must be below its chance, so 14 wins gear, 15 moves
  // on, 9 wins the accessory and 10 falls through to a quest item. In the race, the stake is taken
  // first and a win pays four times as much: 7 gold becomes 0 + 28, a change of 21, and 100 gold
  // with a stake of 10 becomes 130. With 0 gold, a win and a loss both move nothing.
  checkOptions([
    { name: 'advice from the hunters', event: MuaTaPartyEvent, option: 0, chances: [0], draws: [5], success: true, message: '+29 EXP', icon: 'assets/imgExp.png', changes: { exp: 29 } },
    {
      name: 'advice at level 100 adds nothing but shows its line',
      event: MuaTaPartyEvent,
      option: 0,
      // At level 100 the reward is still computed and shown as +57 EXP, but no change is listed,
      // because the player's experience stays where it is.
      setup: (p) => void (p.level = 100),
      chances: [0],
      draws: [0],
      success: true,
      message: '+57 EXP',
      icon: 'assets/imgExp.png',
    },
    { name: 'no advice', event: MuaTaPartyEvent, option: 0, chances: [99], success: false },
    { name: 'supplies from the hunters', event: MuaTaPartyEvent, option: 1, chances: [0], draws: [1, 4], success: true, message: '+24 supplies', icon: 'assets/imgSupplies.png', changes: { supplies: 24 } },
    {
      name: 'the ritual: morale, then the drawn heal',
      event: MuaTaVillageEvent,
      option: 0,
      chances: [0],
      draws: [9],
      success: true,
      message: '+34 HP\n+2 MORALE',
      icon: morale,
      changes: { hp: 30, sanity: 2 },
    },
    { name: 'the ritual goes wrong', event: MuaTaVillageEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    {
      name: 'the training',
      event: MuaTaVillageEvent,
      option: 1,
      chances: [0],
      success: true,
      message: '+1 DMG\n+10% CRIT\n+10% EVA',
      icon: 'assets/imgDmg.png',
      changes: { dmgMin: 1, dmgMax: 1, critical: 10, eva: 10 },
    },
    { name: 'the training goes wrong', event: MuaTaVillageEvent, option: 1, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'join the party', event: PartyEvent, option: 0, chances: [0], success: true, message: '+2 MORALE', icon: morale, changes: { sanity: 2 } },
    { name: 'snubbed at the party', event: PartyEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'look around: gear on the 15% roll', event: PartyEvent, option: 1, chances: [0, 14], success: true, item: Accessory },
    { name: 'look around: an accessory on the 10% roll', event: PartyEvent, option: 1, chances: [0, 15, 9], success: true, item: Accessory },
    { name: 'look around: a quest item otherwise', event: PartyEvent, option: 1, chances: [0, 15, 10], draws: [5], success: true, item: Object },
    { name: 'look around and get hurt', event: PartyEvent, option: 1, chances: [99], draws: [2], success: false, message: '-3 HP', icon: health, changes: { hp: -3 } },
    {
      name: 'steal at the party: no Goldfinger',
      event: PartyEvent,
      option: 2,
      // The perk is present to show that it has no effect on stolen gold. If it added half, as it
      // does for other finds, 62 would turn into 93.
      setup: (p) => void p.perks.push(new Goldfinger()),
      chances: [0],
      draws: [1, 12],
      success: true,
      message: '+62 gold',
      icon: gold,
      changes: { gold: 62 },
    },
    { name: 'a race with 0 gold wins 0', event: RaceEvent, option: 0, setup: (p) => void (p.gold = 0), chances: [0], success: true, message: '+0 gold', icon: gold },
    { name: 'a race with 0 gold loses 0', event: RaceEvent, option: 0, setup: (p) => void (p.gold = 0), chances: [99], success: false, message: '-0 gold', icon: gold },
    { name: 'a race with 7 gold: a win leaves 28', event: RaceEvent, option: 0, setup: (p) => void (p.gold = 7), chances: [0], success: true, message: '+28 gold', icon: gold, changes: { gold: 21 } },
    { name: 'a race with 7 gold: a loss leaves 0', event: RaceEvent, option: 1, setup: (p) => void (p.gold = 7), chances: [99], success: false, message: '-7 gold', icon: gold, changes: { gold: -7 } },
    { name: 'a race with 100 gold stakes 10', event: RaceEvent, option: 1, chances: [0], success: true, message: '+40 gold', icon: gold, changes: { gold: 30 } },
    { name: 'run from the pirates', event: PirateAmbushEvent, option: 0, chances: [0], success: true },
    {
      name: 'caught with 5 gold: 0 left, the whole loss shown',
      event: PirateAmbushEvent,
      option: 0,
      // The robbery is not capped in the message, unlike the loss in the race with 7 gold. It
      // reports the full 18, while the purse can only drop from 5 to 0, so the change is -5.
      setup: (p) => void (p.gold = 5),
      chances: [99],
      draws: [1, 3],
      success: false,
      message: '-18 gold',
      icon: gold,
      changes: { gold: -5 },
    },
    { name: 'talk your way out', event: PirateAmbushEvent, option: 1, chances: [0], success: true, item: Grog },
    { name: 'talk fails', event: PirateAmbushEvent, option: 1, chances: [99], draws: [0, 0], success: false, message: '-15 gold', icon: gold, changes: { gold: -15 } },
    { name: 'express kinship', event: PirateAmbushEvent, option: 2, chances: [0], success: true, item: BloodMossWine },
    { name: 'kinship fails', event: PirateAmbushEvent, option: 2, chances: [99], draws: [1, 0], success: false, message: '-15 gold', icon: gold, changes: { gold: -15 } },
    { name: 'hold your breath', event: QuicksandEvent, option: 0, chances: [0], success: true },
    { name: 'the sand pulls: a line without an icon', event: QuicksandEvent, option: 0, chances: [99], draws: [4], success: false, message: '-9 HP\n-1 MORALE', changes: { hp: -9, sanity: -1 } },
    { name: 'think fast fails the same way', event: QuicksandEvent, option: 1, chances: [99], draws: [0], success: false, message: '-5 HP\n-1 MORALE', changes: { hp: -5, sanity: -1 } },
    { name: 'let it be', event: QuicksandEvent, option: 2, chances: [99], success: true },
    {
      name: 'the mimic bites on the first option without a roll',
      event: MimicEvent,
      option: 0,
      // Lowering the maximum to 20 makes the bite smaller, because it grows with maximum hit
      // points: here the draw of 5 gives 8, while at the normal maximum even a draw of 0 gives 7.
      // The next case starts at 2 hit points and reports the full -7, but the player is left at 1,
      // a change of -1.
      setup: (p) => void (p.maxHp = 20),
      draws: [5],
      success: false,
      message: '-8 HP',
      icon: health,
      changes: { hp: -8 },
    },
    { name: 'the mimic bites on the second the same way', event: MimicEvent, option: 1, setup: (p) => void (p.hp = 2), draws: [0], success: false, message: '-7 HP', icon: health, changes: { hp: -1 } },
  ]);
});
