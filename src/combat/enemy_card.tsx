// An enemy's card: its picture with its statuses, its name and its health; a tap opens its entry.
import { counted } from '../ui/drawn';
import { memo, useEffect, useRef } from 'react';
import { MUTE_ICON, STUN_ICON } from '../enemies/statuses';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';
import { Bar, StatusIcon, scaled, splitIcons } from './arena_look';

/** What a card draws. */
export interface EnemyCardProps {
  slot: number;
  width: number;
  onEnemy: (slot: number) => void;
  name: string;
  icon: string;
  hp: number;
  maxHp: number;
  dead: boolean;
  absent: boolean;
  hidden: boolean;
  poison: number;
  stunTurns: number;
  muteTurns: number;
  /** The status pictures, `|`-joined. */
  statusIcons: string;
  acting: boolean;
  /** The damage of the last hit on it; null when it was not hit. */
  hit: number | null;
  /** Tells one hit from the next (null with no damage): each new one shakes the card. */
  hitKey: string | null;
  borderColor: number;
}

export const EnemyCard = memo(counted(function EnemyCard({
  slot, width, onEnemy, name, icon, hp, maxHp, dead, absent, hidden, poison, stunTurns, muteTurns, statusIcons, acting, hit, hitKey, borderColor,
}: EnemyCardProps) {
  let tint: string | null = null;
  if (acting) tint = 'rgba(255,255,255,0.38)';
  else if (hit === null) tint = hidden ? cssColour(borderColor).replace(/[\d.]+\)$/, '1)') : null;
  else tint = 'rgba(246, 9, 9, 0.3)';
  const shakeBox = useRef<HTMLDivElement>(null);
  // A hit shakes the card: transform only, and nothing inside is drawn again for it. The shake
  // has two names, so switching them starts it again within the frame's own style pass.
  useEffect(() => {
    const el = shakeBox.current;
    if (hitKey === null || !el) return;
    const again = el.classList.contains('sm-combat-shake');
    el.classList.toggle('sm-combat-shake', !again);
    el.classList.toggle('sm-combat-shake-again', again);
  }, [hitKey]);
  if (absent) return <div className="sm-fight-card" style={{ width }} data-testid="enemy-absent" />;
  const nameHeight = scaled(30);
  const barHeight = scaled(25);
  const picture = width - 3;
  return (
    <div
      data-testid="enemy-card"
      data-slot={slot}
      data-dead={String(dead)}
      data-hp={hp}
      data-acting={String(acting)}
      className={`sm-fight-card ${acting ? 'sm-combat-lift' : 'sm-combat-rest'}`}
      style={{ width }}
    >
      <TapArea onTap={() => onEnemy(slot)} ripple={false} className="sm-fight-block">
        <div ref={shakeBox} className="sm-parchment sm-fight-card-box">
          <div className="sm-fight-relative" style={{ width: picture, height: picture }}>
            <div className="sm-fight-card-layer" style={{ opacity: dead ? 0 : 1 }}>
              <AssetImage name={icon} width={picture} noColor lazy />
              <div className="sm-fight-card-statuses">
                {splitIcons(statusIcons).map((status, i) => (
                  <StatusIcon key={`${status}-${i}`} icon={status} size={20} count={status === STUN_ICON ? stunTurns : status === MUTE_ICON ? muteTurns : null} />
                ))}
              </div>
            </div>
            <div className="sm-fight-card-layer sm-fight-centre" style={{ opacity: dead ? 1 : 0 }}>
              <AssetImage name="assets/imgDead.png" width={picture * 0.8} lazy />
            </div>
          </div>
          <div className="sm-fight-line" />
          <div className="sm-fight-card-name" style={{ height: nameHeight }}>
            <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} style={{ lineHeight: 1.05 }}>
              {name}
            </FitText>
          </div>
          <div className="sm-fight-line" />
          <div className="sm-fight-relative">
            <Bar
              colour={poison !== 0 ? 'rgba(27, 94, 32, 0.6)' : 'rgba(244, 67, 54, 0.6)'}
              max={maxHp}
              value={Math.max(hp, 0)}
              height={barHeight}
              withBorder={false}
            />
            {poison > 0 && (
              <span data-testid="enemy-poison" className="sm-fight-card-poison">
                {poison}
              </span>
            )}
          </div>
          {tint !== null && <div className="sm-fight-overlay" style={{ background: tint }} />}
        </div>
      </TapArea>
    </div>
  );
}));
