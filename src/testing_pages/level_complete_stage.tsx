// Test page stage for the level-complete view: a level of `dungeon=` at `depth=` left by its exit,
// its view in the dungeon screen's place under a bar of the header's height, with `kills=` and
// the voyage's damage `damage=`. Not part of the game.
import { createElement, useState } from 'react';
import { playDestination } from './dungeon_opener';
import { dungeonHost } from '../dungeon/dungeon_screen';
import { _DungeonScreenState } from '../dungeon/dungeon_screen_state';
import { LevelCompleteView } from '../dungeon/level_complete_view';
import { gameContext } from '../player/game_context';
import type { Destination } from '../dungeon/dungeon';
import { GlobalKey } from '../ui/game/tutorial_util';
import type { BuildContext } from '../ui/navigator';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { push } from '../ui/routes';
import { defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';

function LevelCompleteStage({ record, kills, damage }: { record: Destination; kills: number; damage: number }) {
  const ctx = useBuildContext();
  const [state] = useState(() => {
    const keys = { health: new GlobalKey(), morale: new GlobalKey(), exp: new GlobalKey(), supplies: new GlobalKey(), hotbar: new GlobalKey() };
    const s = new _DungeonScreenState(record, dungeonHost(ctx, { current: null }, keys), gameContext());
    s._levelComplete = true;
    s._enemiesKilled = kills;
    s._voyageDamage = damage;
    return s;
  });
  useScreenState(state);
  // As on a dungeon level, back does not leave the stage.
  useBackHandler({ onBack: () => true });
  return (
    <div className="sm-safe" data-testid="level-complete-stage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...largeTextureBoxDecoration() }}>
      <div style={{ ...defaultTextureBoxDecoration(), height: 44 * Values.uiScale + 4, flex: 'none', boxSizing: 'content-box' }} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LevelCompleteView state={state} />
      </div>
    </div>
  );
}

/** `levelComplete=<dungeon id>` with `depth=`, `kills=` (default 3) and `damage=` (default 12). */
export function openLevelComplete(context: BuildContext, idText: string, query: URLSearchParams): void {
  const record = playDestination(idText, query.get('depth'));
  const number = (key: string, fallback: number) => {
    const v = Number(query.get(key) ?? fallback);
    return Number.isInteger(v) && v >= 0 ? v : fallback;
  };
  void push(context, createElement(LevelCompleteStage, { record, kills: number('kills', 3), damage: number('damage', 12) }));
}
