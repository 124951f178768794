// The crew selection dialog: the port's candidates as cards, Close, and Hire for the selection.
import { useState } from 'react';
import type { Crew } from '../crew/crew';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { audio } from '../ui/audio';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { ScrollFrame } from '../ui/scroll_frame';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { _CrewSelectionDialogState, crewAbilityLine, crewRankLine } from './crew_selection_dialog_state';

export interface CrewSelectionArgs {
  /**
   * The selection is compared by object identity, and the chosen object itself becomes the
   * dialog's result.
   */
  readonly candidates: readonly Crew[];
  /**
   * Null when no member is being replaced. Otherwise its id matters: a candidate whose kind is
   * already aboard can be hired only when this member has the same id.
   */
  readonly replacedMember: Crew | null;
}

/**
 * Draws the cards from the state and sends taps back to it: a card tap selects, and only then does
 * the Hire button appear. Nothing is paid or seated here; closing just hands back the selected
 * member, or undefined from Close. The card keys join id and index, so two candidates with the
 * same id still get distinct keys.
 */
export function CrewSelectionDialog({ candidates, replacedMember }: CrewSelectionArgs) {
  const ctx = useBuildContext();
  // Built once per mount, so `candidates` and `replacedMember` are those of the first render, and
  // later props would not reach the state. The host object keeps the state free of audio and
  // routing: it drops the result of `playSound`, and turns `close` into popping this dialog's
  // route with the result.
  const [state] = useState(
    () =>
      new _CrewSelectionDialogState(
        { playSound: (n) => void audio.playSound(n), close: (r) => popRoute(ctx, r) },
        candidates,
        replacedMember,
        () => player,
      ),
  );
  useScreenState(state);
  const m = localizationMisc;
  const primary = cssColour(Values.textColorPrimary);
  // Header and button bar keep their height while the list takes the rest; `minHeight: 0` lets the
  // flex column shrink below its content so that the list can scroll. Hire's label and enabled
  // look are worked out again in each render: with 249 gold and a cost of 250 the button shows its
  // price but is greyed and disabled. `hire()` repeats that check itself, so it does not depend on
  // the button being disabled.
  return (
    <div
      data-testid="crew-selection"
      role="dialog"
      aria-label={m.selectCrewMember}
      style={{ position: 'absolute', inset: 0, padding: 12, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
      className="sm-safe"
    >
      <div style={{ ...simpleTextureBoxDecoration(), flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 12px', flex: 'none' }}>
          <FitText fontSize={Values.textSizeLarge} minFontSize={12} style={{ width: '100%', textAlign: 'center', color: primary }}>
            {m.selectCrewMember}
          </FitText>
        </div>
        <ScrollFrame style={{ flex: 1 }} bodyTestId="crew-list" body={{ padding: '0 8px', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {state.candidates.map((c, i) => (
            <CrewCard key={`${c.id}-${i}`} member={c} selected={state.selectedCrew === c} onTap={() => state.select(c)} />
          ))}
        </ScrollFrame>
        <div style={{ ...defaultTextureBoxDecoration(), flex: 'none', display: 'flex', gap: 8, padding: 6 }}>
          <TapArea testId="crew-close" label={m.close.toUpperCase()} onTap={() => state.closeDialog()} style={{ flex: 1 }}>
            <div style={{ minHeight: 'var(--sm-touch)', display: 'flex', alignItems: 'center', justifyContent: 'center', color: primary, fontSize: Values.textSizeMedium }}>
              {m.close.toUpperCase()}
            </div>
          </TapArea>
          {state.selectedCrew !== null && (
            <TapArea testId="crew-hire" label={state.hireLabel} disabled={!state.canHire} onTap={() => state.hire()} style={{ flex: 1 }}>
              <div
                data-enabled={String(state.canHire)}
                style={{
                  minHeight: 'var(--sm-touch)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: Values.textSizeMedium,
                  color: cssColour(state.canHire ? Values.textColorPrimary : Values.textColorDisabled),
                }}
              >
                {state.hireLabel}
              </div>
            </TapArea>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps no selection of its own; the parent passes `selected`, so choosing another card clears
 * this one on the next render.
 */
function CrewCard({ member, selected, onTap }: { member: Crew; selected: boolean; onTap: () => void }) {
  const primary = cssColour(Values.textColorPrimary);
  // The inner box is `relative` so that the selection veil, which is absolute, covers just this
  // card. The veil ignores pointer events, so taps land on the content beneath it. Text may break
  // anywhere, which keeps a long unbroken word from widening the card.
  return (
    <TapArea testId="crew-choice" pressed={selected} onTap={onTap}>
      <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', padding: 8, display: 'flex', flexDirection: 'column', gap: 4, overflowWrap: 'anywhere' }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <div style={{ border: `1px solid ${primary}`, lineHeight: 0, flex: 'none' }}>
            <AssetImage name={member.icon} width={60} noColor semanticLabel={member.type} />
          </div>
          <div style={{ flex: 1, minWidth: 0, color: primary }}>
            <FitText fontSize={Values.textSizeMedium} minFontSize={12} style={{ width: '100%' }}>
              {member.name}
            </FitText>
            <div style={{ fontSize: Values.textSizeSmall }}>{member.type}</div>
            <div style={{ fontSize: Values.textSizeSmall }}>{crewRankLine(member)}</div>
          </div>
        </div>
        <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} style={{ width: '100%', color: cssColour(Values.textColorPositive) }}>
          {crewAbilityLine(member)}
        </FitText>
        <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={4} style={{ width: '100%', color: cssColour(Values.textColorSecondary) }}>
          {member.description}
        </FitText>
        {selected && <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.35)', pointerEvents: 'none' }} />}
      </div>
    </TapArea>
  );
}

/** Opens the dialog; resolves with the member to hire, or nothing. */
export function showCrewSelectionDialog(ctx: BuildContext, args: CrewSelectionArgs): Promise<Crew | undefined> {
  // The promise's value comes from the state's `close` call. A caller that receives a member still
  // has to take the gold and fill the slot, since the dialog only checks that both are possible;
  // undefined means there is nothing to do.
  return showDialog<Crew>(ctx, <CrewSelectionDialog {...args} />);
}
