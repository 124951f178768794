// The field between the cards and the bars: the player's statuses, the action pips, the enemy's
// damage or miss and the name of the action being played.
import { counted } from '../ui/drawn';
import { memo } from 'react';
import { localizationMisc } from '../localization/current';
import { Values, argbToCss } from '../util/values';
import { BLOOD_46, SHADOW, StatusIcon, WHITE_85, scaled, splitIcons } from './arena_look';

/** The player's status icons, as one `|`-joined string so that an unchanged list draws nothing. */
export const PlayerStatus = memo(counted(function PlayerStatus({ icons, borderColor }: { icons: string; borderColor: number }) {
  return (
    <div data-testid="player-status" className="sm-fight-player-status">
      {splitIcons(icons).map((icon, i) => (
        <StatusIcon key={`${icon}-${i}`} icon={icon} size={scaled(32)} count={null} />
      ))}
    </div>
  );
}));

export const ActionPips = memo(function ActionPips({ actionsLeft }: { actionsLeft: number }) {
  const pip = (on: boolean, i: number) => <div key={i} data-testid="action-pip" data-on={String(on)} className="sm-fight-pip" />;
  return (
    <div className="sm-fight-pips">
      {[pip(actionsLeft >= 1, 0), pip(actionsLeft >= 2, 1)]}
    </div>
  );
});

/** The enemy's damage to the player, or its miss; `showKey` tells one attack from the next. */
export const EnemyNumber = memo(function EnemyNumber({ damage: d, attacked, crit, showKey }: { damage: number | null; attacked: boolean; crit: boolean; showKey: string }) {
  if (d === null || d < 0) return null;
  let text: string | null = null;
  if (d >= 1) text = String(d);
  else if (attacked) text = localizationMisc.combatMiss;
  if (text === null) return null;
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: '38%', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        key={showKey}
        data-testid="enemy-number"
        data-value={text}
        className="sm-combat-pop"
        style={{
          color: d !== 0 ? BLOOD_46 : WHITE_85,
          fontSize: scaled(crit ? 54 : 36),
          textShadow: SHADOW,
          fontWeight: 700,
          ['--sm-pop-from' as string]: '0.8',
        }}
      >
        {text}
      </div>
    </div>
  );
});

/**
 * The enemy ability being played, on its colour (`abilityKey` tells one use from the next), or
 * else the name of the player's last spell, skill or item.
 */
export const ActionName = memo(function ActionName({ abilityName, abilityColor, abilityKey, lastName }: {
  abilityName: string | null;
  abilityColor: number | null;
  abilityKey: string;
  lastName: string | null;
}) {
  const size = scaled(Values.textSizeMedium + 8);
  if (abilityName !== null) {
    return (
      <div style={{ position: 'absolute', left: 8, right: 8, top: 6, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <div
          key={abilityKey}
          data-testid="action-name"
          className="sm-combat-pop"
          style={{
            color: WHITE_85,
            fontSize: size,
            textShadow: SHADOW,
            padding: '2px 14px',
            borderRadius: 6,
            background: abilityColor !== null ? argbToCss(abilityColor) : 'rgba(0,0,0,0.4)',
            textAlign: 'center',
            ['--sm-pop-from' as string]: '0.9',
          }}
        >
          {abilityName}
        </div>
      </div>
    );
  }
  if (lastName === null) return null;
  return (
    <div style={{ position: 'absolute', left: 8, right: 8, bottom: '24%', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        key={lastName}
        data-testid="action-name"
        className="sm-combat-pop"
        style={{ color: WHITE_85, fontSize: size, textShadow: SHADOW, textAlign: 'center', ['--sm-pop-from' as string]: '0.9' }}
      >
        {lastName}
      </div>
    </div>
  );
});
