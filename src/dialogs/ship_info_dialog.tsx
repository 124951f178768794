// The ship information dialog: the picture, the name field, the four siege values, the text.
import { useEffect, useState } from 'react';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { audio } from '../ui/audio';
import { AssetImage } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { _ShipInfoDialogState, SHIP_NAME_MAX } from './ship_info_dialog_state';
import { ScrollFrame } from '../ui/scroll_frame';

/**
 * Draws the dialog from a state object that outlives the single renders. Typing goes to the
 * state's `edit`, which caps the text and renames the ship, and the redraw then shows the new name
 * in the labels and the description too.
 */
export function ShipInfoDialog() {
  const ctx = useBuildContext();
  // Created once per opening: a new state on each render would lose an emptied field, because the
  // text starts from the ship's name. The player is passed as a function, so the state reads the
  // current binding at each use rather than the one from the opening.
  const [state] = useState(() => new _ShipInfoDialogState({ playSound: (n) => void audio.playSound(n), close: () => popRoute(ctx) }, () => player));
  useScreenState(state);
  // The cleanup runs when the dialog leaves the screen, as the state itself stays the same
  // throughout.
  useEffect(() => () => state.dispose(), [state]);
  const m = localizationMisc;
  // A getter that works the values out anew on each render. With nothing built and no crew they
  // are 10-15, 4-7, 5% and 0%; built cannons with an effect of 25 raise the first two to 13-19 and
  // 5-9, each number rounded up.
  const v = state.values;
  const primary = cssColour(Values.textColorPrimary);
  // Shared by the four value rows, so they differ only in icon, text and test id.
  const line = (icon: string, text: string, testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, color: primary, fontSize: Values.textSizeMedium }}>
      <span style={{ border: `1px solid ${primary}`, lineHeight: 0, flex: 'none' }}>
        <AssetImage name={icon} width={24} />
      </span>
      <span>{text}</span>
    </div>
  );
  // The scroll frame takes the free height and the close button keeps its own, so long text
  // scrolls while the button stays in view. The field shows `state.text`, not the ship's name:
  // once emptied it stays empty while the ship keeps its old name. Its `maxLength` counts UTF-16
  // units, whereas the state caps by code points, so 24 emoji of two units each need the doubled
  // limit of 48.
  return (
    <div data-testid="ship-info" role="dialog" aria-label={state.shipName} className="sm-safe" style={{ position: 'absolute', inset: 0, padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <ScrollFrame
        style={{ ...simpleTextureBoxDecoration(), flex: 1 }}
        body={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
      >
        <AssetImage name="assets/imgShip.png" width={80} noColor semanticLabel={state.shipName} />
        <input
          data-testid="ship-name-field"
          aria-label={state.shipName}
          value={state.text}
          maxLength={SHIP_NAME_MAX * 2}
          onChange={(e) => state.edit(e.currentTarget.value)}
          style={{
            width: '100%',
            minHeight: 44,
            boxSizing: 'border-box',
            textAlign: 'center',
            fontSize: Values.textSizeMediumLarge,
            color: primary,
            background: 'rgba(255,255,255,0.25)',
            border: 'none',
            borderBottom: `2px solid ${primary}`,
            fontFamily: 'inherit',
          }}
        />
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 6 }}>
          {line('assets/imgCannonFire.png', `${m.siegeRoundshot} ${m.damageAbbreviation}: ${v.roundMin}-${v.roundMax}`, 'ship-roundshot')}
          {line('assets/imgGrapeShot.png', `${m.siegeGrapeshot} ${m.damageAbbreviation}: ${v.grapeMin}-${v.grapeMax}`, 'ship-grapeshot')}
          {line('assets/imgPort.png', `${m.maneuverChance}: ${v.maneuver}%`, 'ship-maneuver')}
          {line('assets/imgArm.png', `${m.damageReduction}: ${v.reduction}%`, 'ship-reduction')}
        </div>
        <div data-testid="ship-description" style={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', color: cssColour(Values.textColorSecondary), fontSize: Values.textSizeSmall + 1 }}>
          {m.shipDescription(state.shipName)}
        </div>
      </ScrollFrame>
      <TapArea testId="ship-close" label={m.close.toUpperCase()} onTap={() => state.closeDialog()} style={{ ...defaultTextureBoxDecoration(), flex: 'none' }}>
        <div style={{ minHeight: 'var(--sm-touch)', display: 'flex', alignItems: 'center', justifyContent: 'center', color: primary, fontSize: Values.textSizeMedium }}>
          {m.close.toUpperCase()}
        </div>
      </TapArea>
    </div>
  );
}

/**
 * Opens the dialog over the given context and passes on the promise of `showDialog`; the new name
 * is already on the player, so no result has to carry it.
 */
export function showShipInfoDialog(ctx: BuildContext): Promise<unknown> {
  return showDialog(ctx, <ShipInfoDialog />);
}
