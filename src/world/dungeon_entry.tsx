// The way into a dungeon or realm: the dungeon screen as the only screen.
import { createElement } from 'react';
import type { Destination } from '../dungeon/dungeon';
import { DungeonScreen } from '../dungeon/dungeon_screen';
import type { BuildContext } from '../ui/navigator';
import { buildRoute } from '../ui/navigator';

/** Pushes the dungeon screen and closes everything below it. */
export function enterPlace(context: BuildContext, record: Destination, fadeMs: number): void {
  void context.navigator.pushAndRemoveUntil(buildRoute(createElement(DungeonScreen, { record }), { transitionDuration: fadeMs }), () => false);
}
