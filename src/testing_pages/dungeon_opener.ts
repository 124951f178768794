// The test page's dungeon opener: `dungeon=<id>` (1-8, realms 20-25) at `depth=<level>`.
import { createElement } from 'react';
import type { BuildContext } from '../ui/navigator';
import { push } from '../ui/routes';
import { buildDungeons, isRealm, type Destination } from '../dungeon/dungeon';
import { player } from '../player/player_state';
import { getRealmNameById } from '../dungeon/dungeon_lookups';
import { DungeonScreen } from '../dungeon/dungeon_screen';
// The ways home of a level opened here end in the title's town stand-in, as in the game.
import '../title/next_screens';

/**
 * Turns the two query texts into the record the dungeon screen opens with, throwing on anything
 * but a known id or a whole level from 0 up.
 */
export function playDestination(idText: string, depthText: string | null): Destination {
  const id = Number(idText);
  const valid = Number.isInteger(id) && ((id >= 1 && id <= 8) || (id >= 20 && id <= 25));
  if (!valid) throw new Error(`not a dungeon or realm id: ${idText}`);
  // An absent depth stays null and defers to the destination's own level, while an empty text
  // converts to 0 and so asks for level 0.
  const depth = depthText === null ? null : Number(depthText);
  if (depth !== null && !(Number.isInteger(depth) && depth >= 0)) throw new Error(`not a level: ${depthText}`);
  if (isRealm(id)) return { id, level: depth ?? 0, name: getRealmNameById(id), goldReward: 75, expReward: 75 };
  // Ids start at 1 and the list at 0, so dungeon 3 reads entry 2.
  const d = buildDungeons(player)[id - 1]!;
  return { id, level: depth ?? d.level, name: d.name, goldReward: d.goldReward, expReward: d.expReward };
}

/**
 * The record is built before the push, so a bad id throws with no screen opened.
 */
export function openDungeonLevel(context: BuildContext, idText: string, depthText: string | null): void {
  void push(context, createElement(DungeonScreen, { record: playDestination(idText, depthText) }));
}
