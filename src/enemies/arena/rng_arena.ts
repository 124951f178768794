// The day's arena matches.
import { localizationEnemies } from '../../localization/current';
import type { GameContext } from '../../player/game_context';
import type { Player } from '../../player/player';
import type { Enemy } from '../enemy';
import { EnemyEncounter } from '../enemy_encounter';
import * as arena from './index';
import * as d1 from '../dungeon1';
import * as d2 from '../dungeon2';
import * as d3 from '../dungeon3';
import { pick, scaleHitPoints, type EnemyClass } from '../rng_enemies';

type TitleKey =
  | 'goblinWarband'
  | 'orcWarband'
  | 'mercenarySquad'
  | 'eliteSquad'
  | 'muaTaParty'
  | 'lizardfolk'
  | 'wildMenagerie';

/** The ordinary matches: title key and the kinds its members are drawn from. */
function ordinaryMatches(p: Player): { title: TitleKey; members: EnemyClass[] }[] {
  return [
    { title: 'goblinWarband', members: [arena.GoblinAssassin, arena.GoblinSavage, arena.GoblinSlave] },
    { title: 'orcWarband', members: [arena.OrcPitFighter, arena.OrcSellsword, arena.OrcWanderer, arena.OrcWarg] },
    { title: 'mercenarySquad', members: [arena.Barbarian, arena.MercenaryMage, arena.PitFighter, arena.SyndicateThug] },
    { title: 'eliteSquad', members: [arena.AssassinArena, arena.Gladiator, arena.OccultistArena, arena.Sharpshooter] },
    { title: 'muaTaParty', members: [arena.MuaTaGladiator, arena.MuaTaHealer, arena.MuaTaWitch] },
    {
      title: 'lizardfolk',
      members: [arena.LizardmanBonecaster, arena.LizardmanGladiator, arena.LizardmanHunter, arena.LizardmanSlave],
    },
    { title: 'wildMenagerie', members: wildBeasts(p) },
  ];
}

/** The kinds a titled match draws its members from; champions take their companions from them too. */
function membersOfFor(p: Player, title: TitleKey): EnemyClass[] {
  return ordinaryMatches(p).find((m) => m.title === title)!.members;
}

/** Wargs with beasts of the islands the character is strong enough for. */
function wildBeasts(p: Player): EnemyClass[] {
  if (p.level < 10) return [arena.OrcWarg, d1.GiantBug, d1.FireBug, d1.LeechBug];
  return [arena.OrcWarg, d2.DireSkeever, d2.MonstrousSnail, d3.JungleStalker, d3.RocMale];
}

/** The champions in the order they are fought, with what they ask of the player. */
export function champions(): { id: number; level: number; victories: number }[] {
  return [
    { id: 352, level: 6, victories: 8 },
    { id: 354, level: 9, victories: 16 },
    { id: 350, level: 12, victories: 24 },
    { id: 353, level: 15, victories: 32 },
    { id: 355, level: 18, victories: 40 },
    { id: 351, level: 21, victories: 48 },
  ];
}

/** An ordinary match under one title, with two or three members. */
export function getRandomEnemyEncounterArena(ctx: GameContext, title: TitleKey): EnemyEncounter {
  const members = membersOfFor(ctx.player, title);
  const n = 2 + ctx.random.nextInt(2);
  const enemies: Enemy[] = [];
  for (let i = 0; i < n; i++) enemies.push(new (pick(ctx.random, members))());
  if (title === 'wildMenagerie') for (const e of enemies) e.exp = Math.floor(e.exp / 2);
  scaleHitPoints(ctx.player, enemies);
  return new EnemyEncounter(enemies, { title: localizationEnemies[title] });
}

/** The champion's match; the champion stands in the middle of its companions. */
export function getArenaBossEncounter(ctx: GameContext, championId: number): EnemyEncounter {
  const two = (kinds: EnemyClass[]): [Enemy, Enemy] => [new (pick(ctx.random, kinds))(), new (pick(ctx.random, kinds))()];
  const membersOf = (title: TitleKey): EnemyClass[] => membersOfFor(ctx.player, title);
  let champion: Enemy;
  let escorts: Enemy[] = [];
  let title: string;
  switch (championId) {
    case 352:
      champion = new arena.IronFace();
      escorts = two(membersOf('goblinWarband'));
      title = localizationEnemies.ironFaceName;
      break;
    case 354:
      champion = new arena.MuaTaMartyr();
      escorts = two(membersOf('muaTaParty'));
      title = localizationEnemies.theMartyrName;
      break;
    case 350:
      champion = new arena.BlindProphet();
      escorts = two(membersOf('eliteSquad'));
      title = localizationEnemies.blindProphetName;
      break;
    case 353:
      champion = new arena.LizardKing();
      escorts = [new arena.LizardmanBonecaster(), new arena.LizardmanHunter()];
      title = localizationEnemies.lizardKingName;
      break;
    case 355:
      champion = new arena.Whirrun();
      escorts = two(membersOf('mercenarySquad'));
      title = localizationEnemies.whirrunOfBlighName;
      break;
    default:
      champion = new arena.DreadWyrm();
      title = localizationEnemies.dreadWyrmName;
      break;
  }
  const enemies = escorts.length === 2 ? [escorts[0], champion, escorts[1]] : [champion];
  scaleHitPoints(ctx.player, enemies);
  return new EnemyEncounter(enemies, { title });
}

/** The next champion not yet beaten, when the player meets its numbers. */
export function nextChampionId(p: Player): number | null {
  const next = champions().find((c) => !p.bestiary.includes(c.id));
  if (!next) return null;
  return p.level >= next.level && p.arenaVictories >= next.victories ? next.id : null;
}

/**
 * The day's matches: none on every fourth day, otherwise two or three ordinary
 * matches under different titles, led by the next champion's match when due.
 */
export function generateArenaEncounters(ctx: GameContext): EnemyEncounter[] | null {
  if (ctx.player.gameTime % 4 === 0) return null;
  const titles = ordinaryMatches(ctx.player).map((m) => m.title);
  const matches: EnemyEncounter[] = [];
  const champion = nextChampionId(ctx.player);
  if (champion !== null) matches.push(getArenaBossEncounter(ctx, champion));
  for (let n = 2 + ctx.random.nextInt(2); n > 0; n--) {
    const title = titles.splice(ctx.random.nextInt(titles.length), 1)[0];
    matches.push(getRandomEnemyEncounterArena(ctx, title));
  }
  return matches;
}
