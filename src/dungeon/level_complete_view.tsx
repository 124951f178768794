// The level-complete panel: kills, rewards and the voyage's damage, then Continue.
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { AssetImage } from '../ui/image_holder';
import { cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import type { _DungeonScreenState } from './dungeon_screen_state';
import { ScrollFrame } from '../ui/scroll_frame';

/**
 * Draws the finished level from the screen state and changes nothing itself: the kill count and
 * voyage damage come from `state`, the gold and experience from its destination, the ship's
 * condition from the shared player. The way on is the Continue button, which calls
 * `state.continueLevelComplete()`. The shared player is read while drawing and not subscribed to,
 * so a later change shows only at the next draw.
 */
export function LevelCompleteView({ state }: { state: _DungeonScreenState }) {
  const m = localizationMisc;
  const d = state.destination;
  // No recorded voyage damage counts as 0. The ship row below needs at least 1, so 0 hides it,
  // while 12 with a condition of 70 reads `-12% (70/100)`.
  const damage = state._voyageDamage ?? 0;
  const value = { fontSize: Values.textSizeMediumLarge, color: cssColour(Values.textColorPrimary) };
  // Builds one line of the panel. `content` follows the label inside the same span, so it takes
  // the label's size and colour unless, as the red damage figure does, it brings its own.
  const row = (icon: string, label: string, content: React.ReactNode, testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '4px 0' }}>
      <AssetImage name={icon} width={40} />
      <span style={value}>
        {label}
        {content}
      </span>
    </div>
  );
  return (
    // Centred while it fits; taller than its place, it starts at its top.
    <ScrollFrame
      data-testid="level-complete"
      style={{ position: 'absolute', inset: 0, ...largeTextureBoxDecoration() }}
      body={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'safe center', padding: 16 }}
    >
      <div style={{ ...defaultTextureBoxDecoration(), padding: 16, alignSelf: 'stretch' }}>
        <div style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary), textAlign: 'center', margin: '24px 0' }}>{m.dungeonLevelComplete}</div>
        {row('assets/imgDead.png', m.enemiesKilledLabel, state._enemiesKilled, 'complete-kills')}
        {row('assets/imgGold.png', m.goldRewardLabel, d.goldReward, 'complete-gold')}
        {row('assets/imgExp.png', m.expRewardLabel, d.expReward, 'complete-exp')}
        {damage >= 1 &&
          row(
            'assets/imgShip.png',
            m.shipConditionLabel,
            <>
              <span style={{ color: '#B71C1C' }}>{`-${damage}%`}</span>
              {` (${player.shipCondition}/100)`}
            </>,
            'complete-ship',
          )}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ClickableButton testId="level-complete-continue" width="100%" height={50} padding={0} sound="sfxClick.mp3" action={() => state.continueLevelComplete()}>
          <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{m.continueLabel}</span>
        </ClickableButton>
      </div>
    </ScrollFrame>
  );
}
