// The level-up dialog: what the level brought, then the perk choice when it brought perks.
import { useId } from 'react';
import { player } from '../../player/player_state';
import type { LevelUp } from '../../player/level_up';
import { Values } from '../../util/values';
import { AssetImage } from '../image_holder';
import type { BuildContext } from '../navigator';
import { useBuildContext } from '../navigator_view';
import { popRoute, push, showDialog } from '../routes';
import { cssColour } from '../theme';
import { registeredScreen } from './screens';
import { LevelUpDialogState } from './level_up_dialog_state';
import { ContinueFoot, DialogFrame } from '../dialogs';
import { useScrollFade } from '../use_scroll_fade';

/**
 * Draws the dialog from the state object alone: the title, the congratulation and the reward cells
 * are getters, so each render reads them afresh. The Continue button closes the dialog by popping
 * its route, which lets the waiting run in the state go on to the perk choice.
 */
function LevelUpDialogView({ state }: { state: LevelUpDialogState }) {
  const ctx = useBuildContext();
  const titleId = useId();
  // Goes as the ref on the rewards row below. That row scrolls sideways, because its cells do not
  // shrink when they are together wider than the dialog.
  const rewardsFade = useScrollFade(null, true);
  return (
    <DialogFrame
      padding="24px 40px"
      labelledBy={titleId}
      testId="level-up-dialog"
      foot={<ContinueFoot action={() => popRoute(ctx)} testId="level-up-continue" height={60} />}
    >
      <div
        style={{
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <AssetImage name="assets/imgExp.png" width={48} />
        <div style={{ height: 12 }} />
        <div id={titleId} style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorSecondary) }}>{state.title}</div>
        <div style={{ height: 8 }} />
        <div
          data-testid="level-up-congrats"
          style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}
        >
          {state.congratulation}
        </div>
        <div style={{ height: 8 }} />
        <div
          ref={rewardsFade}
          data-testid="level-up-rewards"
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'space-evenly',
            overflowX: 'auto',
            overflowY: 'hidden',
          }}
        >
          {state.cells.map((cell) => (
            <div
              key={cell.pictures[0]}
              data-testid="level-up-reward"
              style={{ padding: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
            >
              <div style={{ display: 'flex', gap: 2 }}>
                {cell.pictures.map((p) => (
                  <AssetImage key={p} name={p} width={36} />
                ))}
              </div>
              <div style={{ height: 8 }} />
              <div
                style={{
                  fontSize: Values.textSizeMedium,
                  color: cssColour(Values.textColorPrimary),
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                }}
              >
                {cell.text}
              </div>
            </div>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * Shows what `levelUp` brought (the record already has it), then, when it brought perk
 * points, the perk choice; completes when both are closed.
 */
export function showLevelUpDialog(context: BuildContext, levelUp: LevelUp): Promise<void> {
  // One state object serves both the view and the sequence, so the dialog shows the same level-up
  // that run records as shown.
  const state = new LevelUpDialogState(levelUp);
  return state.run({
    // Run calls this first and records the level-up as shown as soon as the call returns, then
    // waits for the promise. If the dialog fails, run logs the error and still goes on to the perk
    // choice.
    showRewards: () => showDialog(context, <LevelUpDialogView state={state} />),
    // Called only when the level-up has perk points. The screen gets the live player object,
    // because run works out the points spent from how far that player's perk list has grown.
    choosePerks: (points) => {
      const screen = registeredScreen('characterCreation', { perkPoints: points, attributePoints: 0, player, isNewCharacter: false });
      // Null tells run that there is nothing to wait for. With 2 points and no registered screen,
      // no perk is added, so a pending level-up holding 2 perk points goes back to the player.
      return screen === null ? null : push(context, screen);
    },
  });
}

/** Shows, one after another, the level-ups the player has not seen or whose perks are unspent. */
export async function showPendingLevelUps(context: BuildContext): Promise<void> {
  // Awaiting each call keeps the next dialog from opening over the current one or its perk screen.
  // Errors from either are caught inside run, so a failed level-up does not stop the ones after
  // it.
  for (const levelUp of player.takePendingLevelUps()) await showLevelUpDialog(context, levelUp);
}
