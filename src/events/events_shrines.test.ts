/*
 * Covers seven shrine events that share one shape: a first option at 70 and a second at 85 tied to
 * a faction. Because of that, most of both tables is generated: build entries are mapped from
 * short rows, and an option expands into a normal, a favoured and a failed case. Expected messages
 * carry the nominal gain while expected changes carry what the player really receives, so the two
 * are given separately. A last, handwritten case starts with health and morale already full.
 */
import { describe } from 'vitest';
import { FactionAgents } from '../factions/agents';
import { FactionFreelancer } from '../factions/freelancer';
import { FactionKnights } from '../factions/knights';
import { FactionSages } from '../factions/sages';
import { FactionTemples } from '../factions/temples';
import { FactionThieves } from '../factions/thieves';
import { FavoredSoul } from '../perks/favored_soul';
import type { Player } from '../player/player';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions, type OptionCase } from '../test_support/events';
import { ShrineAetherEvent } from './shrine_aether_event';
import { ShrineAirEvent } from './shrine_air_event';
import { ShrineChaosEvent } from './shrine_chaos_event';
import { ShrineEarthEvent } from './shrine_earth_event';
import { ShrineFireEvent } from './shrine_fire_event';
import { ShrineOrderEvent } from './shrine_order_event';
import { ShrineWaterEvent } from './shrine_water_event';

/**
 * The perk must be on the player before the option runs, as the larger gains depend on it. `void`
 * drops the new length that push returns.
 */
const favoured = (p: Player) => void p.perks.push(new FavoredSoul());
const morale = 'assets/imgMorale.png';
/**
 * Not limited to resistance gains: the rite to Stone-Heart raises armour and still expects this
 * icon.
 */
const res = 'assets/imgRes.png';

/** A normal and a favoured success of one option, and its failure (nothing at all). */
function shrineCases(
  name: string,
  event: OptionCase['event'],
  option: number,
  icon: string,
  normal: [string, OptionCase['changes']],
  more: [string, OptionCase['changes']],
): OptionCase[] {
  // Both gains are passed in because no single factor links them: 50 HP becomes 75 and 10% evasion
  // becomes 15%, but 1 armour becomes 2 and 25% fear resistance becomes 35%. A roll of 0 passes
  // and 99 fails at 70 as well as at 85, so the same rolls suit either option. The icon is the
  // same for both successes.
  return [
    { name: `${name}`, event, option, chances: [0], success: true, message: normal[0], icon, changes: normal[1] },
    { name: `${name}, favoured`, event, option, setup: favoured, chances: [0], success: true, message: more[0], icon, changes: more[1] },
    { name: `${name}, unanswered`, event, option, chances: [99], success: false },
  ];
}

describe('shrine events', () => {
  useFreshPlayer();

  // Rows supply only what differs between shrines; 'imgShrineAir', for example, becomes
  // 'assets/imgShrineAir.png'. The path order gives the option numbers used below: 0 for the
  // respects, 1 for the second act. `as const` keeps the rows as tuples, so the four parts hold
  // their own types when destructured.
  checkBuilds(
    (
      [
        [ShrineAetherEvent, 'shrineToHectis', 'imgShrineAether', FactionSages],
        [ShrineAirEvent, 'shrineToAeris', 'imgShrineAir', FactionThieves],
        [ShrineChaosEvent, 'shrineToObb', 'imgShrineChaos', FactionTemples],
        [ShrineEarthEvent, 'shrineToStoneHeart', 'imgShrineEarth', FactionFreelancer],
        [ShrineFireEvent, 'shrineToIgnus', 'imgShrineFire', FactionKnights],
        [ShrineOrderEvent, 'shrineToOberyth', 'imgShrineOrder', FactionTemples],
        [ShrineWaterEvent, 'shrineToEurybis', 'imgShrineWater', FactionAgents],
      ] as const
    ).map(([event, key, image, faction]) => ({
      event,
      key,
      image: `assets/${image}.png`,
      canLeave: true,
      paths: [
        [70, null, null],
        [85, null, faction],
      ] as const,
    })),
  );

  // The hit points (20 of 50) cap at +30 and the morale (5 of 10) at +5; the lines show the nominal gains.
  checkOptions([
    ...shrineCases('respects to Hectis', ShrineAetherEvent, 0, 'assets/imgSpw.png', ['+2 S.PWR', { spellpower: 2 }], ['+3 S.PWR', { spellpower: 3 }]),
    ...shrineCases(
      'a rite to Hectis',
      ShrineAetherEvent,
      1,
      'assets/imgSpw.png',
      ['+3 S.PWR\n+50 HP\n+2 MORALE', { spellpower: 3, hp: 30, sanity: 2 }],
      ['+4 S.PWR\n+75 HP\n+3 MORALE', { spellpower: 4, hp: 30, sanity: 3 }],
    ),
    ...shrineCases('respects to Aeris', ShrineAirEvent, 0, 'assets/imgEva.png', ['+10% EVA', { eva: 10 }], ['+15% EVA', { eva: 15 }]),
    ...shrineCases(
      'a rite to Aeris',
      ShrineAirEvent,
      1,
      'assets/imgEva.png',
      ['+10% CRIT & EVA\n+50 HP\n+2 MORALE', { eva: 10, critical: 10, hp: 30, sanity: 2 }],
      ['+15% CRIT & EVA\n+75 HP\n+3 MORALE', { eva: 15, critical: 15, hp: 30, sanity: 3 }],
    ),
    ...shrineCases('respects to Obb', ShrineChaosEvent, 0, 'assets/imgCrit.png', ['+10% CRIT', { critical: 10 }], ['+15% CRIT', { critical: 15 }]),
    ...shrineCases(
      'destroying the shrine of Obb: no hit points',
      ShrineChaosEvent,
      1,
      res,
      ['+2 S.RES\n+3 MORALE', { resistance: 2, sanity: 3 }],
      ['+3 S.RES\n+4 MORALE', { resistance: 3, sanity: 4 }],
    ),
    ...shrineCases('respects to Stone-Heart', ShrineEarthEvent, 0, 'assets/imgArm.png', ['+1 ARM', { armor: 1 }], ['+2 ARM', { armor: 2 }]),
    ...shrineCases(
      'a rite to Stone-Heart',
      ShrineEarthEvent,
      1,
      res,
      ['+2 ARM\n+50 HP\n+2 MORALE', { armor: 2, hp: 30, sanity: 2 }],
      ['+3 ARM\n+75 HP\n+3 MORALE', { armor: 3, hp: 30, sanity: 3 }],
    ),
    ...shrineCases('respects to Ignus', ShrineFireEvent, 0, 'assets/imgDmg.png', ['+2 DMG', { dmgMin: 2, dmgMax: 2 }], ['+3 DMG', { dmgMin: 3, dmgMax: 3 }]),
    ...shrineCases(
      'a rite to Ignus: morale first, damage last',
      ShrineFireEvent,
      1,
      morale,
      ['+2 MORALE\n+50 HP\n+2 DMG', { dmgMin: 2, dmgMax: 2, hp: 30, sanity: 2 }],
      ['+3 MORALE\n+75 HP\n+3 DMG', { dmgMin: 3, dmgMax: 3, hp: 30, sanity: 3 }],
    ),
    ...shrineCases('respects to Oberyth', ShrineOrderEvent, 0, 'assets/imgFearImmunity.png', ['+25% fear res.', { fearRes: 25 }], ['+35% fear res.', { fearRes: 35 }]),
    ...shrineCases(
      'a rite to Oberyth',
      ShrineOrderEvent,
      1,
      morale,
      ['+50 HP\n+2 MORALE\n+25% fear res.', { fearRes: 25, hp: 30, sanity: 2 }],
      ['+75 HP\n+3 MORALE\n+35% fear res.', { fearRes: 35, hp: 30, sanity: 3 }],
    ),
    ...shrineCases('respects to Eurybis', ShrineWaterEvent, 0, res, ['+2 S.RES', { resistance: 2 }], ['+3 S.RES', { resistance: 3 }]),
    ...shrineCases(
      'a rite to Eurybis',
      ShrineWaterEvent,
      1,
      res,
      ['+2 S.RES\n+50 HP\n+2 MORALE', { resistance: 2, hp: 30, sanity: 2 }],
      ['+3 S.RES\n+75 HP\n+3 MORALE', { resistance: 3, hp: 30, sanity: 3 }],
    ),
    {
      name: 'a rite at full health and morale changes neither and shows the full line',
      event: ShrineWaterEvent,
      option: 1,
      // Takes away the room for both gains; from the usual start this rite would add 30 hit points
      // and 2 morale. Only the 2 resistance remain as a change.
      setup: (p) => {
        p.hp = p.maxHp;
        // `sanity` is the field that the messages call MORALE.
        p.sanity = p.maxSanity;
      },
      chances: [0],
      success: true,
      message: '+2 S.RES\n+50 HP\n+2 MORALE',
      icon: res,
      changes: { resistance: 2 },
    },
  ]);
});
