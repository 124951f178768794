// Stand-in world map until the real one lands: the eight islands, the unlocked ones entered as
// the map enters them (no town event, morale at least 1, every other screen removed).
import type { Player } from '../player/player';
import { player } from '../player/player_state';
import { localizationMisc } from '../localization/current';
import { ClickableButton } from '../ui/buttons';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { buildRoute, popRoute, pushDuration } from '../ui/routes';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { buildDungeons, type Destination } from './dungeon';
import { DungeonScreen } from './dungeon_screen';

/** Enters a destination's level in place of every other screen. */
export function enterDungeon(ctx: BuildContext, destination: Destination, p: Player = player): Promise<unknown> {
  // Both player changes come before the push, so the dungeon screen is built on a player with no
  // pending town event.
  p.townEventId = -1;
  // Only an exact 0 is raised; any other morale is carried into the level as it is.
  if (p.sanity === 0) p.sanity = 1;
  // The predicate returns false for every route, so none is kept underneath and the dungeon cannot
  // be popped back to this map.
  return ctx.navigator.pushAndRemoveUntil(buildRoute(<DungeonScreen record={destination} />, { transitionDuration: pushDuration() }), () => false);
}

/**
 * Rebuilds the dungeon list on each render, so levels and unlocked flags are read afresh. Locked
 * islands stay listed but their buttons are disabled, and an unlocked one goes through
 * enterDungeon with the shared player as default.
 */
export function WorldMapStandIn() {
  const ctx = useBuildContext();
  // Shared by the rows and the back button; the heading spreads it too, then overrides the font
  // size.
  const text = { fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) };
  return (
    <div className="sm-safe" data-testid="world-map-stand-in" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...largeTextureBoxDecoration() }}>
      <div style={{ ...text, fontSize: Values.textSizeLarge, textAlign: 'center', padding: 12 }}>{localizationMisc.worldMap}</div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
        {buildDungeons().map((d) => (
          <ClickableButton key={d.id} testId={`enter-dungeon-${d.id}`} width="100%" height={50} padding={0} enabled={d.unlocked} action={() => enterDungeon(ctx, d)}>
            <span style={text}>{`${d.name}: ${localizationMisc.level} ${d.level}`}</span>
          </ClickableButton>
        ))}
      </div>
      <div style={{ padding: 16 }}>
        <ClickableButton testId="world-map-back" width="100%" height={50} padding={0} action={() => popRoute(ctx)}>
          <span style={text}>{localizationMisc.back}</span>
        </ClickableButton>
      </div>
    </div>
  );
}
