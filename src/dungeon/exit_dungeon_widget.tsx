// The exit's question on a parchment panel; only its buttons answer (true = leave).
import { useState } from 'react';
import { ClickableButton } from '../ui/buttons';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { cssColour } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { _ExitDungeonWidgetState } from './exit_dungeon_widget_state';
import { DialogFrame } from '../ui/dialogs';

/**
 * Asks whether to leave the level and closes its route with the answer: true from the leave
 * button, false from the stay button. The wording comes from a state object built from the two key
 * props. The leave button is drawn only when that object supplies a label, so a locked exit can
 * only answer false: with `keyIndex` 7, no key found and no skeleton key, just the stay button
 * appears.
 */
export function ExitDungeonWidget({ keyIndex, keyFound }: { keyIndex: number; keyFound: boolean }) {
  const ctx = useBuildContext();
  // The initializer runs on the first render only, so later changes to the props do not reach the
  // state.
  const [state] = useState(() => new _ExitDungeonWidgetState(keyIndex, keyFound));
  useScreenState(state);
  const text = { fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) };
  const leave = state.leaveLabel;
  return (
    <DialogFrame
      padding="24px 20px"
      labelledBy="exit-message"
      testId="exit-dialog"
      foot={
        <>
          {leave !== null && (
            <ClickableButton testId="exit-leave" width="100%" height={50} padding={0} action={() => popRoute(ctx, true)}>
              <span style={text}>{leave}</span>
            </ClickableButton>
          )}
          <ClickableButton testId="exit-stay" width="100%" height={50} padding={0} action={() => popRoute(ctx, false)}>
            <span style={text}>{state.stayLabel}</span>
          </ClickableButton>
        </>
      }
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <AssetImage name="assets/imgDungeonExit.png" width={80} semanticLabel="dungeon exit" />
        <div id="exit-message" style={{ ...text, textAlign: 'center' }}>
          {state.message}
        </div>
      </div>
    </DialogFrame>
  );
}
