// The slot list the title screen's Play button opens. Names and other saved texts are drawn
// as text only.
import { useEffect, useId, type CSSProperties, type ReactNode } from 'react';
import { localizationMisc } from '../localization/current';
import { bugReportDialog, DialogFrame, showSimpleDialog } from '../ui/dialogs';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import { dialogRoute, whenShown, type BuildContext, type NavigatorState } from '../ui/navigator';
import { laterContext, useBoundContext, useTapLayer } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, themeProperties } from '../ui/theme';
import './character_slot_dialog.css';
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
import { preparedSlots, type SlotRead } from './prepared_slots';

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

/** Each line as tall as its text: a level line on two lines makes the row taller rather than squeezing its neighbours. */
const LINE: CSSProperties = { height: 'auto', flex: 'none' };

function CharacterRowView({ row }: { row: CharacterRow }) {
  const side = 60 * Values.uiScale;
  return (
    <>
      {row.avatar.stored ? (
        <StoredPicture id={row.avatar.name} size={side} style={defaultTextureBoxDecoration()} />
      ) : (
        <div className="sm-parchment sm-slot-face">
          <AssetImage name={row.avatar.name} width={side} noColor={!row.avatar.tinted} />
        </div>
      )}
      <div className="sm-slot-lines">
        <FitText fontSize={Values.textSizeMediumLarge} className="sm-slot-name" style={LINE}>
          <span data-testid="slot-name">{row.name}</span>
        </FitText>
        <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={2} className="sm-slot-detail" style={LINE}>
          {row.levelLine}
        </FitText>
        <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={2} style={LINE}>
          <span style={{ color: cssColour(row.difficultyColor) }}>{row.difficulty}</span>
          {row.permadeath !== null && <span className="sm-slot-death"> {row.permadeath}</span>}
        </FitText>
      </div>
    </>
  );
}

/** A tap that plays the click first. */
const clicked = (onTap: () => void) => () => {
  void audio.playSound('sfxClick.mp3');
  onTap();
};

/**
 * A slot's parchment button; a character's or a damaged slot's row has its delete × beside the
 * button, not inside it, over the room the row keeps for it, with a whole touch area of its own.
 */
function SlotRowView({ row, onTap, onDelete }: { row: SlotRow; onTap: () => void; onDelete: () => void }) {
  const kind = row.kind === 'character' ? '' : row.kind === 'damaged' ? ' sm-slot-damaged' : ' sm-slot-empty';
  const button = (
    <TapArea className={`sm-parchment sm-slot-row${kind}`} testId={`slot-${row.slot}`} onTap={clicked(onTap)}>
      {row.kind === 'character' ? (
        <CharacterRowView row={row} />
      ) : row.kind === 'damaged' ? (
        <div className="sm-slot-text" data-damaged="true">
          <div className="sm-slot-error">{row.label}</div>
          <div className="sm-slot-detail">{row.detail}</div>
        </div>
      ) : (
        row.label
      )}
    </TapArea>
  );
  if (row.kind === 'empty') return button;
  return (
    <div className="sm-slot">
      {button}
      <TapArea label="delete" testId={`slot-delete-${row.slot}`} onTap={onDelete} className="sm-slot-delete">
        <Glyph name="clear" size={24} color={cssColour(Values.textColorPrimary)} />
      </TapArea>
    </div>
  );
}

function FileRow({ glyph, text, onTap, testId }: { glyph: GlyphName; text: string; onTap: () => void; testId: string }) {
  return (
    <TapArea testId={testId} className="sm-slot-file" onTap={clicked(onTap)}>
      <Glyph name={glyph} size={28} color={iconTint()} />
      {text}
    </TapArea>
  );
}

/** The slot list's state with its host, made where its route is built; the host reaches the route once drawn. */
function slotDialogState(prepared: SlotRead | null): { state: _CharacterSlotDialogState; bind: (ctx: BuildContext) => void } {
  const { reach, bind } = laterContext('slot list');
  const state = new _CharacterSlotDialogState(
    {
      close: (result) => popRoute(reach(), result),
      confirm: (kind) => confirm(reach(), kind),
      showError: (text) => showSimpleDialog(reach(), text, { title: localizationMisc.errorTitle, continueButton: true }),
      showBugReport: (text) => {
        // After the list has been drawn.
        setTimeout(() => void showDialog(reach(), bugReportDialog(reach(), text)), 0);
      },
    },
    prepared,
  );
  return { state, bind };
}

/** The dialog's body; open it with `showCharacterSlotDialog`. */
export function CharacterSlotDialog({ state, bind }: { state: _CharacterSlotDialogState; bind: (ctx: BuildContext) => void }) {
  const ctx = useBoundContext(bind);
  useScreenState(state);
  // The rows take the progress's place: a layer of their own for taps.
  const rows = useTapLayer(state.loading);
  useEffect(() => {
    // Drawn ahead hidden (`keepSlotList`), it opens once shown.
    const cancel = whenShown(ctx.route, () => void state.open());
    return () => {
      cancel();
      state.dispose();
    };
  }, [state, ctx]);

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
        <div ref={rows} className="sm-slots" style={{ ...themeProperties(), ['--sm-medium-large' as string]: `${Values.textSizeMediumLarge}px` }}>
          <div className="sm-slot-list">
            {state.rows.map((row, i) => (
              <SlotRowView key={row.slot} row={row} onTap={() => state.tapRow(i)} onDelete={clicked(() => void state.deleteRow(i))} />
            ))}
          </div>
          <FileRow glyph="save" text={m.backupToFile} onTap={() => void state.backup()} testId="slot-backup" />
          <FileRow glyph="upload" text={m.restoreFromFile} onTap={() => void state.restore()} testId="slot-restore" />
        </div>
      )}
    </DialogFrame>
  );
}

const slotListRoute = (read: SlotRead | null) => {
  const { state, bind } = slotDialogState(read);
  return dialogRoute<SlotDialogResult>(<CharacterSlotDialog state={state} bind={bind} />);
};

/** The key of the slot list drawn ahead over the title. */
const SLOT_LIST = 'slot-list';

/** The slot list a title keeps drawn ahead, by the navigator it is drawn in. */
const keptLists = new WeakMap<NavigatorState, { read: SlotRead | null; reveal: (read: SlotRead | null) => Promise<unknown> | null }>();

/**
 * Keeps the slot list drawn ahead, hidden over the title's route, while `want` says so (the title's
 * main page shows): read from the slots read ahead, drawn again with each new read and dropped while
 * none is current, so that Play only shows it. Returns `want` and the stop.
 */
export function keepSlotList(ctx: BuildContext): { want: (on: boolean) => void; stop: () => void } {
  const nav = ctx.navigator;
  const over = ctx.route;
  let wanted = false;
  let drawn: SlotRead | null = null;
  const kept = {
    read: null as SlotRead | null,
    /** Play took `read`: the list drawn from it is shown, if it is drawn; any other is dropped. */
    reveal: (read: SlotRead | null): Promise<unknown> | null => {
      const shown = read !== null && drawn === read ? nav.reveal(SLOT_LIST) : null;
      drawn = kept.read = null;
      nav.unprepare(SLOT_LIST);
      return shown;
    },
  };
  const sync = () => {
    const read = wanted && over !== undefined ? kept.read : null;
    if (read === drawn) return;
    drawn = read;
    if (read === null) nav.unprepare(SLOT_LIST);
    else nav.prepare(SLOT_LIST, slotListRoute(read), over!);
  };
  keptLists.set(nav, kept);
  const unlisten = preparedSlots.onRead((read) => {
    kept.read = read;
    sync();
  });
  const release = preparedSlots.watch();
  return {
    want: (on) => {
      wanted = on;
      sync();
    },
    stop: () => {
      unlisten();
      release();
      if (keptLists.get(nav) === kept) keptLists.delete(nav);
      wanted = false;
      sync();
    },
  };
}

/**
 * Opens the slot dialog, drawn at once with the slots read ahead while they are current (shown
 * from where the title keeps it drawn, else drawn now); completes with the loaded character,
 * `Menu.newGame`, or nothing when dismissed.
 */
export function showCharacterSlotDialog(ctx: BuildContext): Promise<SlotDialogResult | undefined> {
  const read = preparedSlots.take();
  const shown = (keptLists.get(ctx.navigator)?.reveal(read) ?? null) as Promise<SlotDialogResult | undefined> | null;
  return (shown ?? ctx.navigator.push(slotListRoute(read))).finally(() => preparedSlots.release());
}
