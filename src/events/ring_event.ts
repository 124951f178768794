/*
 * Three rolled options lead to one reward, a ring from a fixed table of six rows and two tiers.
 * They differ in their path entries alone, and a failed roll costs nothing. The row is drawn at
 * random, while the player's level picks the tier.
 */
import type { Accessory } from '../equipment/accessory';
import * as gear from '../equipment/all_equipment';
import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

/**
 * The table holds classes that need no arguments, so a ring is built when it is drawn and each win
 * gives a new object.
 */
type Ring = new () => Accessory;
/** By attribute (strength, endurance, agility, perception, intellect, charisma): tier I, tier II. */
const RINGS: readonly (readonly [Ring, Ring])[] = [
  [gear.RingOfStrength, gear.RingOfStrength2],
  [gear.RingOfEndurance, gear.RingOfEndurance2],
  [gear.RingOfAgility, gear.RingOfAgility2],
  [gear.RingOfPerception, gear.RingOfPerception2],
  [gear.RingOfIntellect, gear.RingOfIntellect2],
  [gear.RingOfCharisma, gear.RingOfCharisma2],
];

export class RingEvent extends Event {
  title = localizationEvents.myPreciousEventTitle;
  description = localizationEvents.myPreciousEventText;
  image = 'assets/imgRingEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.myPreciousEventOptions,
    localizationEvents.myPreciousEventSuccessMessages,
    localizationEvents.myPreciousEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 50, attr: 'str' }, { base: 100, faction: new FactionSages(), failure: '' }],
  );

  /** An attribute ring: tier I up to level 15, tier II from 16. */
  static getRandomRing(ctx: GameContext): Accessory {
    // The row count is written out as 6, so a row added to `RINGS` is not drawn until this number
    // grows too. Draws of 0 to 5 all find a row; the fallback is there for the type of an indexed
    // read.
    const ring = RINGS[ctx.random.nextInt(6)] ?? RINGS[0]!;
    // A draw of 2 gives RingOfAgility at level 15 and RingOfAgility2 at level 16.
    return new ring[ctx.player.level >= 16 ? 1 : 0]();
  }

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, RingEvent.getRandomRing(ctx)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, RingEvent.getRandomRing(ctx)) : plain(false);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? itemResult(ctx, RingEvent.getRandomRing(ctx)) : plain(false);
  }
}
