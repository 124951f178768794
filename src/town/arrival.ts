// The rules of an arrival in town: the character is put back into its town state, the empty
// offers are refilled, and the day's rumour, picture and matches are drawn. The town plays the
// music before them and saves after them.
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { generateArenaEncounters } from '../enemies/arena/rng_arena';
import { generateCrew, generateShopItems } from '../items/rng_items';
import { strings } from '../localization/current';
import { Damage } from '../player/damage';
import type { GameContext } from '../player/game_context';
import type { Bounty, Player } from '../player/player';
import { getBaseStats } from '../player/stats_holder';
import type { TownEvent } from '../townevents/town_event';
import { getRandomTownBackground } from '../ui/game/pickers';
import { Values } from '../util/values';

/** How the town is reached: with the story cutscene of a level, or with a drawn town event. */
export interface TownArrival {
  readonly cutsceneText?: string;
  readonly cutsceneImage?: string;
  readonly townEvent?: TownEvent;
}

/** What an arrival drew for the town's stay. */
export interface Arrived {
  readonly rumour: string;
  readonly background: string;
  /** The arena's matches of the day; null on a day without any. */
  readonly arenaMatches: EnemyEncounter[] | null;
  /** The town tutorial is still to come. */
  readonly tutorialDue: boolean;
}

/** The track of an arrival: the ending's after the last cutscene, else one of the town's. */
export function arrivalMusic(arrival: TownArrival, townMusic: () => string): string {
  return arrival.cutsceneImage === 'assets/cutscene8.jpg' ? 'musicEnding.mp3' : townMusic();
}

/**
 * Puts the record back into its town state (the start snapshot's stats, no status icons or
 * active items, full health, damage bounds in order), refills only the empty stock, bounty board
 * and crew pool, and draws the rumour, the picture and the arena's matches, in that order.
 */
export function arrive(ctx: GameContext, generateQuests: (p: Player) => Bounty[]): Arrived {
  const p = ctx.player;
  p.restoreStats(getBaseStats());
  p.statusIcons.length = 0;
  p.activeItems.length = 0;
  p.hp = p.maxHp;
  const rumours = strings.rumors;
  const rumour = rumours[ctx.random.nextInt(rumours.length)] ?? '';
  const background = getRandomTownBackground(ctx.player, ctx.random);
  if (p.damage.damageMax < p.damage.damageMin) p.damage = new Damage(p.damage.damageMax, p.damage.damageMin);
  const tutorialDue = (Values.tutorialFlags[0] ?? 0) === 0;
  if (p.shopItems.length === 0) p.shopItems.push(...generateShopItems(p));
  if (p.availableBounties.length === 0) p.availableBounties.push(...generateQuests(p));
  if (p.availableCrew.length === 0) p.availableCrew.push(...generateCrew(p));
  return { rumour, background, arenaMatches: generateArenaEncounters(ctx), tutorialDue };
}
