// The ship's facilities in a dungeon, and the outcome of a use.
import { useState } from 'react';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import type { Tile } from '../dungeon/tile';
import { ClickableButton } from '../ui/buttons';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { gameContext } from '../player/game_context';
import { _DungeonActionDialogState, type DungeonActionResult } from './dungeon_action_dialog_state';
import { DialogFrame } from '../ui/dialogs';

/**
 * Passed on from the state module so a caller can type the value this dialog pops with, without
 * importing the state itself.
 */
export type { DungeonActionResult };

/**
 * Keyed by the names that button() in the state returns, so a new FacilityButton value needs an
 * entry here too. The entries are functions so the text is read from localizationMisc at each
 * draw, not once at import. button() tests in order: level 0 gives notAvailable even with no uses
 * left; level 2 and used gives alreadyUsed; level 2, unused, with 0 uses left gives tooTired.
 */
const LABELS = {
  notAvailable: () => localizationMisc.notAvailable,
  alreadyUsed: () => localizationMisc.alreadyUsed,
  use: () => localizationMisc.use,
  tooTired: () => localizationMisc.tooTired,
} as const;

/**
 * Takes 17 px of height in the column: the 1 px line plus 8 px of margin on either side.
 */
function Divider() {
  return <div style={{ height: 1, margin: '8px 0', background: cssColour(Values.borderColor) }} />;
}

/**
 * Pops its own route with the DungeonActionResult once a facility is used, so whoever opened it
 * gets the outcome from the route. A use takes two taps: one on a facility to pick it, one on the
 * foot's button to spend it. The state's use() checks usable() again before it takes an action and
 * marks the facility used, so a call that gets past the disabled button costs nothing.
 */
export function DungeonActionDialog({ tiles, usesLeft }: { tiles: readonly Tile[]; usesLeft: number }) {
  const ctx = useBuildContext();
  // The initialiser runs on the first draw only. The state then keeps its own count of actions, so
  // a later change of the tiles or usesLeft props does not reach an open dialog.
  const [state] = useState(() => new _DungeonActionDialogState(tiles, usesLeft, (result) => popRoute(ctx, result), gameContext()));
  // Ties redraws to the state: select() changes the choice through setState, and without this the
  // highlight, effect text and foot would stay as they were.
  useScreenState(state);
  const m = localizationMisc;
  // Null until the first tap, which leaves out both the foot and the effect text. select() takes
  // no null, so once a facility is picked the dialog keeps some choice until it closes.
  const sel = state.selected;
  const primary = cssColour(Values.textColorPrimary);
  const secondary = cssColour(Values.textColorSecondary);
  return (
    <DialogFrame
      padding="24px 12px"
      labelledBy="ship-name"
      testId="ship-dialog"
      foot={
        sel !== null ? (
          <ClickableButton testId="facility-use" width="100%" height={50} padding={0} enabled={state.usable(sel)} action={() => state.use()}>
            <span style={{ fontSize: Values.textSizeMedium, color: primary }}>{LABELS[state.button(sel)]()}</span>
          </ClickableButton>
        ) : undefined
      }
    >
      <div style={{ padding: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AssetImage name="assets/imgShip.png" width={40} />
          <div style={{ minWidth: 0 }}>
            <div id="ship-name" style={{ fontSize: Values.textSizeMedium, color: primary }}>
              {`${player.shipName} (${m.condition}: ${player.shipCondition}%)`}
            </div>
            <div style={{ fontSize: Values.textSizeSmall, color: secondary }}>
              {`${m.shipFacilities} (${m.usesRemaining}: ${state._remainingActions}/3)`}
            </div>
          </div>
        </div>
        <Divider />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 60px)', justifyContent: 'space-around', rowGap: 8 }}>
          {state.facilities.map((u, i) => {
            // Compared by identity. The facilities getter slices a new array on each read, but
            // slice keeps the same upgrade objects, so the match survives a redraw.
            const chosen = sel === u;
            // The name is the React key, so names must differ among the facilities shown. The test
            // id counts from the slice: facility-0 is entry 8 of the ship's upgrades. An unusable
            // facility is only covered by a tint, light when chosen and dark otherwise.
            return (
              <TapArea key={u.name} label={u.name} pressed={chosen} testId={`facility-${i}`} onTap={() => {
                // Picking is open to unusable facilities too, so their effect and description can
                // be read; only the foot's button depends on usable().
                state.select(u);
              }}>
                <div style={{ width: 60, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}>
                  <div style={{ ...defaultTextureBoxDecoration(), padding: 4 }}>
                    <AssetImage name={u.icon} width={36} />
                  </div>
                  <FitText fontSize={Values.textSizeSmall} style={{ fontSize: Values.textSizeSmall, color: chosen ? primary : secondary, textAlign: 'center', width: 60 }}>
                    {u.name}
                  </FitText>
                  {!state.usable(u) && (
                    <div style={{ position: 'absolute', inset: 0, background: chosen ? 'rgba(255,255,255,0.38)' : 'rgba(0,0,0,0.38)' }} />
                  )}
                </div>
              </TapArea>
            );
          })}
        </div>
        {sel !== null && (
          <>
            <Divider />
            <div style={{ fontSize: Values.textSizeMedium, color: primary, textAlign: 'center', whiteSpace: 'pre-line' }}>{sel.getEffect()}</div>
            <Divider />
            <div style={{ fontSize: Values.textSizeSmall, color: secondary, textAlign: 'center' }}>{sel.description}</div>
          </>
        )}
      </div>
    </DialogFrame>
  );
}

/**
 * Shows an outcome that is already settled: closing it pops the route without a value and applies
 * nothing. Picture and text are each left out when null, and the test is against null exactly, so
 * a result without one must carry null.
 */
export function DungeonActionResultDialog({ result }: { result: DungeonActionResult }) {
  const ctx = useBuildContext();
  const primary = cssColour(Values.textColorPrimary);
  return (
    <DialogFrame
      padding="24px 20px"
      labelledBy="ship-result"
      testId="ship-result"
      foot={
        <ClickableButton testId="ship-result-continue" width="100%" height={50} padding={0} action={() => popRoute(ctx)}>
          <span style={{ fontSize: Values.textSizeMedium, color: primary }}>{localizationMisc.continueLabel}</span>
        </ClickableButton>
      }
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <AssetImage name={result.icon} width={50} />
        <div id="ship-result" style={{ fontSize: Values.textSizeMedium, color: primary, textAlign: 'center' }}>{result.title}</div>
        {result.image !== null && (
          <div style={{ ...defaultTextureBoxDecoration(), padding: 4 }}>
            <AssetImage name={result.image} width={48} noColor={result.untinted} />
          </div>
        )}
        {result.text !== null && <div style={{ fontSize: Values.textSizeMedium, color: primary, textAlign: 'justify' }}>{result.text}</div>}
      </div>
    </DialogFrame>
  );
}
