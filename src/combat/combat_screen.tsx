// Stand-in fight until the fight screen lands: the encounter's enemies and the four ways out.
import { ClickableButton } from '../ui/buttons';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import type { LevelUp } from '../player/level_up';

export interface CombatScreenProps {
  readonly encounter: EnemyEncounter;
  /** The destination id; -1 the arena, -2 a boarding fight. */
  readonly location: number;
  /** Runs after the fight has closed itself. */
  readonly onVictory: (levelUp: LevelUp | null) => void;
  /** Runs while the fight is still on top; the opener replaces it. */
  readonly onDeath: () => void;
  /** Runs while the fight is still on top; the opener replaces it. */
  readonly onMoraleBreak: () => void;
  /** Runs after the fight has closed itself. */
  readonly onRetreat: () => void;
}

export function CombatScreen({ encounter, onVictory, onDeath, onMoraleBreak, onRetreat }: CombatScreenProps) {
  const ctx = useBuildContext();
  useBackHandler({ onBack: () => true });
  const button = (id: string, label: string, run: () => void) => (
    <ClickableButton testId={id} action={run}>
      <span style={{ fontSize: Values.textSizeMedium }}>{label}</span>
    </ClickableButton>
  );
  return (
    <div
      className="sm-safe"
      data-testid="combat-stand-in"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, ...largeTextureBoxDecoration() }}
    >
      <div style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
        {encounter.enemies.map((e) => e.name).join(', ')}
      </div>
      {button('combat-win', 'Win', () => {
        popRoute(ctx);
        onVictory(null);
      })}
      {button('combat-die', 'Die', onDeath)}
      {button('combat-break', 'Morale break', onMoraleBreak)}
      {button('combat-retreat', 'Retreat', () => {
        popRoute(ctx);
        onRetreat();
      })}
    </div>
  );
}
