// The fight's stats: morale and its penalties, ten stats against the fight's start, the poison.
// Built once from the values at the moment it opens.
import { useState } from 'react';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import type { StatsHolder } from '../player/stats_holder';
import { audio } from '../ui/audio';
import { showSimpleDialog } from '../ui/dialogs';
import { FitText } from '../ui/fit_text';
import { getImageHolder } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';
import { combatStatRows, moraleLines, type CombatStatRow, type Tone } from './stats_dialog_model';

/** The penalty red. */
export const PENALTY_RED = '#B71C1C';

function toneColour(tone: Tone): string {
  if (tone === 'better') return cssColour(Values.textColorPositive);
  if (tone === 'worse') return PENALTY_RED;
  return cssColour(Values.textColorPrimary);
}

/** The morale heading and its penalties; the heading carries `nameId` where it names a dialog. */
export function MoraleInfo({ nameId }: { nameId?: string }) {
  const [lines] = useState(() => moraleLines(player));
  return (
    <div data-testid="morale-info" style={{ textAlign: 'center' }}>
      <div id={nameId} data-testid="morale-heading" style={{ fontSize: Values.textSizeMediumLarge, color: cssColour(Values.textColorPrimary) }}>{lines.heading}</div>
      {lines.calm !== null && <div style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{lines.calm}</div>}
      {lines.penalties.map((line) => (
        <div key={line} data-testid="morale-penalty" style={{ fontSize: Values.textSizeMedium, color: PENALTY_RED }}>
          {line}
        </div>
      ))}
    </div>
  );
}

function Row({ row }: { row: CombatStatRow }) {
  const ctx = useBuildContext();
  return (
    <TapArea
      ripple={false}
      testId={`combat-stat-${row.key}`}
      onTap={() => {
        void audio.playSound('sfxClick.mp3');
        showSimpleDialog(ctx, row.help, { title: row.helpTitle });
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 'var(--sm-touch)' }}>
        {getImageHolder(row.icon, { size: 25, withBorder: true })}
        {/* The label takes what the value leaves: it shrinks before a word of it breaks, on two lines at most. */}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} style={{ height: 'auto', color: cssColour(Values.textColorSecondary) }}>
            {row.label}
          </FitText>
        </div>
        {/* The value, a few digits, keeps its width; the label takes the rest. */}
        <div style={{ flex: 'none', minWidth: '2em', fontSize: Values.textSizeMediumLarge, lineHeight: 1.15, whiteSpace: 'nowrap', textAlign: 'right', color: toneColour(row.tone) }}>
          <span data-testid={`combat-stat-${row.key}-value`} data-tone={row.tone}>{row.value}</span>
        </div>
      </div>
    </TapArea>
  );
}

/** The fight's stats; its first heading, the morale line, carries `nameId`, the id that names its dialog. */
export function StatsDialog({ snapshot, nameId }: { snapshot: StatsHolder; nameId: string }) {
  const ctx = useBuildContext();
  const [built] = useState(() => ({ rows: combatStatRows(player, snapshot), poison: player.poisonPerTurn }));
  const column = (rows: CombatStatRow[]) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {rows.map((r) => (
        <Row key={r.key} row={r} />
      ))}
    </div>
  );
  return (
    <div data-testid="stats-dialog" style={{ padding: 4 }}>
      <MoraleInfo nameId={nameId} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', gap: 10 }}>
        {column(built.rows.left)}
        {column(built.rows.right)}
      </div>
      {built.poison > 0 && (
        <>
          <div style={{ height: 1.5, margin: '6px 0', background: cssColour(Values.textColorSecondary), opacity: 0.5 }} />
          <TapArea
            ripple={false}
            testId="combat-stat-poison"
            onTap={() => {
              void audio.playSound('sfxClick.mp3');
              showSimpleDialog(ctx, localizationMisc.poisonDescription, { title: localizationMisc.poison });
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 'var(--sm-touch)' }}>
              {getImageHolder('assets/imgPoison.png', { size: 25, withBorder: true })}
              <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorSecondary) }}>{localizationMisc.poisonDamagePerTurn}</span>
              <span data-testid="combat-stat-poison-value" style={{ fontSize: Values.textSizeMediumLarge, color: PENALTY_RED }}>{built.poison}</span>
            </div>
          </TapArea>
        </>
      )}
    </div>
  );
}
