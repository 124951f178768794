import { useId, useState } from 'react';
import { useScreenState } from '../ui/use_screen_state';
import { localizationMisc } from '../localization/current';
import type { InventoryItem } from '../items/inventory_item';
import { Values } from '../util/values';
import { ClickableButton, SelectableButton } from '../ui/buttons';
import { DialogFrame, dialogNameId, showDefaultDialog } from '../ui/dialogs';
import { FitLabel, FitText, WholeWords } from '../ui/fit_text';
import { getImageHolder } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { ScrollFrame } from '../ui/scroll_frame';
import { showSnackBar } from '../ui/snack_bar';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { viewportWidth } from '../ui/viewport';
import { showItemInfoDialog } from './item_info_dialog';
import { GROUP_QUESTS, _ManifestationDialogState, type ProgressRow } from './manifestation_dialog_state';

/** A tab's label may reach almost to its edges: a long word needs all of a fifth of a small phone. */
const TAB_PADDING = { left: 2, right: 2, top: 8, bottom: 8 };
/** The smallest size of a tab's label: on a phone under 390 px wide, and from there. */
const TAB_FLOOR_PX = 8;
const TAB_FLOOR_WIDE_PX = 10;
const TAB_FLOOR_WIDE_FROM = 390;

function text(value: string, size = Values.textSizeMedium, colour = Values.textColorPrimary) {
  return <span style={{ fontSize: size, color: cssColour(colour) }}>{value}</span>;
}

/**
 * A button's label in a row of buttons that share the row: shrunk to fit its half down to 12 px, a
 * label its line cannot hold there on a second line.
 */
function buttonText(value: string) {
  // However small it is drawn, the button stays a whole touch high (its padding is 12 px).
  return (
    <div style={{ width: '100%', minHeight: 'calc(var(--sm-touch) - 24px)', display: 'flex', alignItems: 'center' }}>
      <FitText fontSize={Values.textSizeMedium} minFontSize={12} floorLines={2} style={{ height: 'auto', textAlign: 'center', color: cssColour(Values.textColorPrimary) }}>
        {value}
      </FitText>
    </div>
  );
}

/** One of the buttons that share a row equally, its label shrunk to fit its half. */
function HalfButton({ label, testId, action, sound, enabled }: { label: string; testId: string; action: () => void; sound?: string; enabled?: boolean }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <ClickableButton testId={testId} sound={sound} enabled={enabled} action={action}>
        {buttonText(label)}
      </ClickableButton>
    </div>
  );
}

function useRedraw(state: _ManifestationDialogState): void {
  useScreenState(state);
}

function EntryRow({ state, entry }: { state: _ManifestationDialogState; entry: InventoryItem }) {
  const ctx = useBuildContext();
  const selected = state.selected === entry;
  return (
    <TapArea
      testId="manifest-entry"
      pressed={selected}
      onTap={() => state.tapEntry(entry)}
      onLongPress={() => void showItemInfoDialog(ctx, { item: entry })}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 4,
          background: selected ? 'rgba(255, 255, 255, 0.35)' : undefined,
        }}
      >
        {getImageHolder(entry.image, { size: 48, noColor: true })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {/* A name's longest word (a Japanese loanword) shrinks the name rather than break. */}
          <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={2} grows style={{ color: cssColour(Values.textColorPrimary) }}>
            {entry.name}
          </FitText>
          <div style={{ color: cssColour(Values.textColorSecondary) }}>
            <WholeWords fontSize={Values.textSizeSmall} style={{ whiteSpace: 'pre-line' }}>{entry.effect}</WholeWords>
          </div>
        </div>
        {selected && (
          <span data-testid="manifest-count" style={{ fontSize: Values.textSizeMediumLarge }}>
            {`x${state.count}`}
          </span>
        )}
      </div>
    </TapArea>
  );
}

/** The answers of a yes/no question in the default dialog, each a whole touch however short its word; Yes runs the action. */
function QuestionAnswers({ onYes }: { onYes: () => void }) {
  const ctx = useBuildContext();
  return (
    <div style={{ display: 'flex', gap: 8, justifyContent: 'center', padding: '12px 16px 16px' }}>
      <ClickableButton
        testId="question-yes"
        minWidth="var(--sm-touch)"
        action={() => {
          popRoute(ctx);
          onYes();
        }}
      >
        {text(localizationMisc.yesLabel)}
      </ClickableButton>
      <ClickableButton testId="question-no" minWidth="var(--sm-touch)" action={() => popRoute(ctx)}>
        {text(localizationMisc.noLabel)}
      </ClickableButton>
    </div>
  );
}

/** A yes/no question in the default dialog, named by the question, its answers in sight beneath it. */
function askQuestion(ctx: BuildContext, question: string, onYes: () => void): void {
  const nameId = dialogNameId();
  showDefaultDialog(ctx, nameId, <div id={nameId} data-testid="question-text" style={{ padding: '8px 8px 0' }}>{text(question)}</div>, <QuestionAnswers onYes={onYes} />);
}

function ProgressRowView({ state, row }: { state: _ManifestationDialogState; row: ProgressRow }) {
  const ctx = useBuildContext();
  return (
    <div data-testid="manifest-progress-row" style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 6 }}>
      {text(row.title, Values.textSizeMediumLarge)}
      <div style={{ display: 'flex', gap: 8 }}>
        <HalfButton testId="restart-progress" label={localizationMisc.restartProgress} action={() => askQuestion(ctx, state.progressQuestion(row), row.restartProgress)} />
        <HalfButton testId="restart-quests" label={localizationMisc.restartQuests} action={() => askQuestion(ctx, state.questsQuestion(row), row.restartQuests)} />
      </div>
    </div>
  );
}

/** Lists every item, weapon and piece to copy into the inventory, and the progress resets. */
export function ManifestationDialog() {
  const ctx = useBuildContext();
  const [state] = useState(() => new _ManifestationDialogState());
  useRedraw(state);
  const tabs = [
    localizationMisc.manifestItems,
    localizationMisc.manifestWeapons,
    localizationMisc.armor,
    localizationMisc.manifestOther,
    localizationMisc.manifestQuests,
  ];
  const nameId = useId();
  const tabGroup = useId();
  const tabFloor = viewportWidth() < TAB_FLOOR_WIDE_FROM ? TAB_FLOOR_PX : TAB_FLOOR_WIDE_PX;
  return (
    // A narrow side inset: the row of five tabs takes what room the phone has.
    <DialogFrame
      padding="24px 8px"
      labelledBy={nameId}
      testId="manifestation"
      // As wide as the screen lets it whichever tab is open, so that its tabs keep one size.
      style={{ height: '100%', width: '100%' }}
      body={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ flex: 'none', height: Values.textSizeMediumLarge * 1.4 }}>
        <FitText id={nameId} fontSize={Values.textSizeMediumLarge} style={{ color: cssColour(Values.textColorPrimary) }}>
          {localizationMisc.chooseObjectDesire}
        </FitText>
      </div>
      <div style={{ flex: 'none', display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 4 }}>
        {tabs.map((tab, group) => (
          <SelectableButton
            key={tab}
            testId={`manifest-tab-${group}`}
            height={40}
            padding={TAB_PADDING}
            selected={state.group === group}
            action={() => state.selectGroup(group)}
          >
            {/* The five labels at one size, the largest at which the longest stays whole on its line;
                not under their floor, where one that its line cannot hold takes a second. */}
            <FitLabel fontSize={Values.textSizeSmall} minFontSize={tabFloor} height={Values.textSizeSmall * 1.3} group={tabGroup}>
              {tab}
            </FitLabel>
          </SelectableButton>
        ))}
      </div>
      {/* The rows reach the list's right edge: the thumb keeps a gutter of its own. */}
      <ScrollFrame gutter style={{ flex: 1 }} bodyTestId="manifest-list">
        {state.group === GROUP_QUESTS
          ? state.progressRows().map((row) => <ProgressRowView key={row.title} state={state} row={row} />)
          : state.entries().map((entry, i) => <EntryRow key={i} state={state} entry={entry} />)}
      </ScrollFrame>
      <div style={{ flex: 'none', display: 'flex', gap: 8, justifyContent: 'center' }}>
        <HalfButton testId="manifest-close" label={localizationMisc.closeLabel} action={() => popRoute(ctx)} />
        <HalfButton
          testId="manifest-go"
          label={localizationMisc.manifest}
          sound="sfxInitSpell.mp3"
          enabled={state.canManifest}
          action={() => {
            const message = state.manifest();
            if (message !== null) showSnackBar(message);
          }}
        />
      </div>
    </DialogFrame>
  );
}

/** Opens the dialog; completes when it closes, so the caller can redraw. */
export function showManifestationDialog(context: BuildContext): Promise<unknown> {
  return showDialog(context, <ManifestationDialog />, { barrierColor: 'rgba(0, 0, 0, 0.26)' });
}
