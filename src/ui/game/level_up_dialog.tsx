// The level-up dialog: what the level brought, then the perk choice when it brought perks.
import { useId } from 'react';
import { localizationMisc } from '../../localization/current';
import { player } from '../../player/player_state';
import type { LevelUp } from '../../player/level_up';
import { Values } from '../../util/values';
import { ClickableButton } from '../buttons';
import { AssetImage } from '../image_holder';
import type { BuildContext } from '../navigator';
import { useBuildContext } from '../navigator_view';
import { popRoute, push, showDialog } from '../routes';
import { cssColour, defaultTextureBoxDecoration } from '../theme';
import { registeredScreen } from './screens';
import { LevelUpDialogState } from './level_up_dialog_state';
import { DialogSurface } from '../dialog_surface';
import { useScrollFade } from '../use_scroll_fade';

function LevelUpDialogView({ state }: { state: LevelUpDialogState }) {
  const ctx = useBuildContext();
  const titleId = useId();
  const rewardsFade = useScrollFade(null, true);
  return (
    <div className="sm-dialog" style={{ padding: '24px 40px' }}>
      <DialogSurface
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="level-up-dialog"
        ground={defaultTextureBoxDecoration()}
        foot={
          <>
            <div style={{ height: 1 }} />
            <ClickableButton action={() => popRoute(ctx)} width="100%" height={60} padding={0} testId="level-up-continue">
              <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
                {localizationMisc.continueLabel}
              </span>
            </ClickableButton>
          </>
        }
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
      </DialogSurface>
    </div>
  );
}

/**
 * Shows what `levelUp` brought (the record already has it), then, when it brought perk
 * points, the perk choice; completes when both are closed.
 */
export function showLevelUpDialog(context: BuildContext, levelUp: LevelUp): Promise<void> {
  const state = new LevelUpDialogState(levelUp);
  return state.run({
    showRewards: () => showDialog(context, <LevelUpDialogView state={state} />),
    choosePerks: (points) => {
      const screen = registeredScreen('characterCreation', { perkPoints: points, attributePoints: 0, player, isNewCharacter: false });
      return screen === null ? null : push(context, screen);
    },
  });
}

/** Shows, one after another, the level-ups the player has not seen or whose perks are unspent. */
export async function showPendingLevelUps(context: BuildContext): Promise<void> {
  for (const levelUp of player.takePendingLevelUps()) await showLevelUpDialog(context, levelUp);
}
