// The slot list the title screen's Play button opens. Names and other saved texts are drawn
// as text only.
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { localizationMisc } from '../localization/current';
import { ClickableButton } from '../ui/buttons';
import { bugReportDialog, DialogFrame, showSimpleDialog } from '../ui/dialogs';
import { FitText } from '../ui/fit_text';
import { getImageHolder } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext, useTapLayer } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { audio } from '../ui/audio';
import { Values } from '../util/values';
import { useScreenState } from '../ui/use_screen_state';
import { DialogSurface } from '../ui/dialog_surface';
import { StoredPicture } from '../ui/game/custom_avatar_button';
import { CrossAndCheck } from '../ui/game/cross_and_check';
import { Glyph, iconTint, type GlyphName } from '../ui/glyph';
import {
  _CharacterSlotDialogState,
  PERMADEATH_COLOR,
  type CharacterRow,
  type SlotDialogResult,
  type SlotRow,
} from './character_slot_dialog_state';

/** The question on black with the cross and the check mark; completes true on the check. */
function ConfirmView({ title, text, inset }: { title?: string; text: string; inset: boolean }) {
  const nameId = useId();
  const line = (t: string, colour: string, id?: string): ReactNode => (
    <div id={id} style={{ padding: 8, color: colour, fontSize: Values.textSizeMedium, textAlign: 'center', whiteSpace: 'pre-line' }}>
      {t}
    </div>
  );
  return (
    <div className="sm-dialog" style={{ padding: inset ? '24px 20px' : '24px 40px' }}>
      <DialogSurface
        labelledBy={nameId}
        ground={{ background: '#000', padding: inset ? 0 : 16 }}
        thumb="light"
        answers={<CrossAndCheck noId="confirm-no" yesId="confirm-yes" light />}
      >
        {title !== undefined && <div style={{ height: 8 }} />}
        {title !== undefined && line(title, '#fff', nameId)}
        {line(text, 'rgba(255, 255, 255, 0.7)', title === undefined ? nameId : undefined)}
      </DialogSurface>
    </div>
  );
}

async function confirm(ctx: BuildContext, kind: 'delete' | 'restore'): Promise<boolean> {
  const m = localizationMisc;
  const view =
    kind === 'delete' ? (
      <ConfirmView text={m.deleteCharacterQuery} inset={false} />
    ) : (
      <ConfirmView title={m.restoreDialogTitle} text={m.restoreWarning} inset={true} />
    );
  return (await showDialog<boolean>(ctx, view)) === true;
}

function CharacterRowView({ row }: { row: CharacterRow }) {
  const side = 60 * Values.uiScale;
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
      {row.avatar.stored ? (
        <StoredPicture id={row.avatar.name} size={side} style={defaultTextureBoxDecoration()} />
      ) : (
        getImageHolder(row.avatar.name, { size: 60, withBorder: true, noColor: !row.avatar.tinted })
      )}
      {/* Each line as tall as its text: a level line on two lines makes the row taller rather than squeezing its neighbours. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignSelf: 'stretch', justifyContent: 'space-between' }}>
        <FitText fontSize={Values.textSizeMediumLarge} style={{ height: 'auto', flex: 'none', color: cssColour(Values.textColorPrimary) }}>
          <span data-testid="slot-name">{row.name}</span>
        </FitText>
        <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={2} style={{ height: 'auto', flex: 'none', color: cssColour(Values.textColorSecondary) }}>
          {row.levelLine}
        </FitText>
        <FitText fontSize={Values.textSizeMedium} style={{ height: 'auto', flex: 'none' }}>
          <span style={{ color: cssColour(row.difficultyColor) }}>{row.difficulty}</span>
          {row.permadeath !== null && <span style={{ color: cssColour(PERMADEATH_COLOR) }}> {row.permadeath}</span>}
        </FitText>
      </div>
      <div style={{ width: DELETE_GLYPH, flex: 'none' }} />
    </div>
  );
}

const DELETE_GLYPH = 24;

/**
 * A row with its delete ×: the × lies beside the row's button, not inside it, over the room the
 * row keeps for it, with a whole touch area of its own.
 */
function WithDelete({ slot, onDelete, children }: { slot: string; onDelete: () => void; children: ReactNode }) {
  return (
    <div style={{ position: 'relative' }}>
      {children}
      <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, display: 'flex', alignItems: 'center' }}>
        <TapArea
          label="delete"
          testId={`slot-delete-${slot}`}
          onTap={onDelete}
          style={{ width: 'var(--sm-touch)', height: 'var(--sm-touch)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Glyph name="clear" size={DELETE_GLYPH} color={cssColour(Values.textColorPrimary)} />
        </TapArea>
      </div>
    </div>
  );
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function SlotRowView({ row, onTap, onDelete }: { row: SlotRow; onTap: () => void; onDelete: () => void }) {
  if (row.kind === 'character') {
    return (
      <WithDelete slot={row.slot} onDelete={onDelete}>
        <ClickableButton action={onTap} padding={8} width="100%" testId={`slot-${row.slot}`}>
          <CharacterRowView row={row} />
        </ClickableButton>
      </WithDelete>
    );
  }
  if (row.kind === 'damaged') {
    return (
      <WithDelete slot={row.slot} onDelete={onDelete}>
        <ClickableButton action={onTap} padding={8} width="100%" height={68} testId={`slot-${row.slot}`}>
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }} data-damaged="true">
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ ...oneLine, color: cssColour(PERMADEATH_COLOR), fontSize: Values.textSizeMediumLarge }}>{row.label}</div>
              <div style={{ ...oneLine, color: cssColour(Values.textColorSecondary), fontSize: Values.textSizeMedium }}>{row.detail}</div>
            </div>
            <div style={{ width: DELETE_GLYPH, flex: 'none' }} />
          </div>
        </ClickableButton>
      </WithDelete>
    );
  }
  return (
    <ClickableButton action={onTap} padding={0} width="100%" height={68} testId={`slot-${row.slot}`}>
      <span style={{ color: cssColour(Values.textColorSecondary), fontSize: Values.textSizeMediumLarge }}>{row.label}</span>
    </ClickableButton>
  );
}

function FileRow({ glyph, text, onTap, testId }: { glyph: GlyphName; text: string; onTap: () => void; testId: string }) {
  return (
    <TapArea
      testId={testId}
      // The two rows sit 12 px apart: each takes a whole touch area's height instead of growing into the other.
      style={{ minHeight: 'var(--sm-touch)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      onTap={() => {
        void audio.playSound('sfxClick.mp3');
        onTap();
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <Glyph name={glyph} size={28} color={iconTint()} />
        <span style={{ color: cssColour(Values.textColorPrimary), fontSize: Values.textSizeMedium }}>{text}</span>
      </div>
    </TapArea>
  );
}

/** The dialog's body; open it with `showCharacterSlotDialog`. */
export function CharacterSlotDialog() {
  const ctx = useBuildContext();
  const [state] = useState(
    () =>
      new _CharacterSlotDialogState({
        close: (result) => popRoute(ctx, result),
        confirm: (kind) => confirm(ctx, kind),
        showError: (text) => showSimpleDialog(ctx, text, { title: localizationMisc.errorTitle, continueButton: true }),
        showBugReport: (text) => {
          // After the list has been drawn.
          setTimeout(() => void showDialog(ctx, bugReportDialog(ctx, text)), 0);
        },
      }),
  );
  useScreenState(state);
  // The rows take the progress's place: a layer of their own for taps.
  const rows = useTapLayer(state.loading);
  useEffect(() => {
    void state._getPlayers();
    return () => state.dispose();
  }, [state]);

  const m = localizationMisc;
  return (
    // The rows reach the list's right edge: the thumb keeps a gutter of its own.
    <DialogFrame
      padding="24px 16px"
      label={m.playButton}
      testId="character-slot-dialog"
      gutter
    >
      {state.loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <svg width={36} height={36} viewBox="0 0 36 36" role="progressbar" aria-busy="true" data-testid="slot-progress">
            <circle cx={18} cy={18} r={15} fill="none" stroke={iconTint()} strokeWidth={3} strokeDasharray="70 30">
              <animateTransform attributeName="transform" type="rotate" from="0 18 18" to="360 18 18" dur="1s" repeatCount="indefinite" />
            </circle>
          </svg>
        </div>
      ) : (
        <div ref={rows} style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 1, padding: 1 }}>
            {state.rows.map((row, i) => (
              <SlotRowView key={row.slot} row={row} onTap={() => state.tapRow(i)} onDelete={() => {
                void audio.playSound('sfxClick.mp3');
                void state.deleteRow(i);
              }} />
            ))}
          </div>
          <div style={{ height: 12 }} />
          <FileRow glyph="save" text={m.backupToFile} onTap={() => void state.backup()} testId="slot-backup" />
          <div style={{ height: 12 }} />
          <FileRow glyph="upload" text={m.restoreFromFile} onTap={() => void state.restore()} testId="slot-restore" />
          <div style={{ height: 12 }} />
        </div>
      )}
    </DialogFrame>
  );
}

/** Opens the slot dialog; completes with the loaded character, `Menu.newGame`, or nothing when dismissed. */
export function showCharacterSlotDialog(ctx: BuildContext): Promise<SlotDialogResult | undefined> {
  return showDialog<SlotDialogResult>(ctx, <CharacterSlotDialog />);
}
