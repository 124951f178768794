// Stand-in for the dungeon events until the events code installs its own source: a plain event
// on the tile and a panel that takes it or leaves it.
import { localizationMisc } from '../localization/current';
import { getRandomItem } from '../items/rng_items';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { AssetImage } from '../ui/image_holder';
import { cssColour, simpleTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import type { DungeonEvent, DungeonEventSource, EventPanelProps } from './dungeon_events';

/**
 * Both event makers below return one of these. It carries only a picture, which the grid draws on
 * a revealed tile, and a stock that starts out null.
 */
export class StandInEvent implements DungeonEvent {
  readonly image = 'assets/imgEventOption.png';
  stock: null = null;
}

/**
 * Ignores the event and the two fight callbacks. Continue reports a bare success with no reward in
 * it, and leaving goes straight to `onLeave`.
 */
function StandInEventPanel({ onResult, onLeave }: EventPanelProps) {
  const text = { fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) };
  return (
    <div
      data-testid="event-stand-in"
      style={{ ...simpleTextureBoxDecoration(), height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 }}
    >
      <AssetImage name="assets/imgEventOption.png" width={60} />
      <ClickableButton testId="event-option" width="100%" height={50} action={() => onResult({ success: true })}>
        <span style={text}>{localizationMisc.continueLabel}</span>
      </ClickableButton>
      <ClickableButton testId="event-leave" width="100%" height={50} action={onLeave}>
        <span style={text}>{localizationMisc.leave}</span>
      </ClickableButton>
    </div>
  );
}

export const standInEvents: DungeonEventSource = {
  randomEvent: () => new StandInEvent(),
  forbiddenCity: () => new StandInEvent(),
  // No kind is ever told, so code that acts on a kind gets null even for the event made by
  // `forbiddenCity`.
  kindOf: () => null,
  // Drawn for the shared player as he is at the call, not when this object is built.
  questItem: () => getRandomItem(player),
  Panel: StandInEventPanel,
};
