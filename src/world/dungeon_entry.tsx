// The way into a dungeon or realm: the dungeon screen as the only screen. Until the dungeon
// screen lands, a stand-in names the place and leads home.
import type { ReactNode } from 'react';
import { localizationMisc } from '../localization/current';
import { ClickableButton } from '../ui/buttons';
import { goHome } from '../ui/game/screens';
import type { BuildContext } from '../ui/navigator';
import { buildRoute } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import type { Dungeon } from './dungeon_records';
import type { Plane } from './plane';

export type PlaceRecord = Dungeon | Plane;

function DungeonStandIn({ record }: { record: PlaceRecord }) {
  const ctx = useBuildContext();
  return (
    <div
      className="sm-safe"
      data-testid="dungeon-stand-in"
      data-place={record.id}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, ...largeTextureBoxDecoration() }}
    >
      <div style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{record.name}</div>
      <div style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorSecondary) }}>
        {localizationMisc.dungeonLevelReached}
        {record.level}
      </div>
      <ClickableButton testId="dungeon-stand-in-leave" action={() => goHome(ctx)}>
        <span style={{ fontSize: Values.textSizeMedium }}>{localizationMisc.leave}</span>
      </ClickableButton>
    </div>
  );
}

export function dungeonScreen(record: PlaceRecord): ReactNode {
  return <DungeonStandIn record={record} />;
}

/** Pushes the dungeon screen and closes everything below it. */
export function enterPlace(context: BuildContext, record: PlaceRecord, fadeMs: number): void {
  void context.navigator.pushAndRemoveUntil(buildRoute(dungeonScreen(record), { transitionDuration: fadeMs }), () => false);
}
