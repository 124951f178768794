// The kit at work on one page: tabs, buttons, a pushed screen and the three dialogs (a panel also taller than a phone).
// It is the first screen until the title screen takes its place, and stays as kit.html.
import { lazy, Suspense, useState } from 'react';
import { GAME_TITLE } from '../app/build_info';
import { ClickableButton, SelectableButton } from '../ui/buttons';
import { bugReportDialog, dialogNameId, showDefaultDialog, showSimpleDialog } from '../ui/dialogs';
import { useBuildContext } from '../ui/navigator_view';
import { push, showDialog } from '../ui/routes';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';

/**
 * Loaded only when first rendered, so opening the screen also exercises a split module. `lazy`
 * needs that module's default export.
 */
const KitSampleScreen = lazy(() => import('./kit_sample_screen'));

/**
 * Each button drives one part of the kit through the page's build context. Two pieces of state
 * feed back into the page: the value the pushed screen returned and the chosen animation speed.
 */
export function KitSample() {
  const ctx = useBuildContext();
  const [returned, setReturned] = useState<string>('');
  // A copy of the global setting, needed because writing to `Values` alone renders nothing.
  const [fast, setFast] = useState(Values.fastAnimation);
  const label = (t: string) => <span style={{ fontSize: Values.textSizeMedium }}>{t}</span>;
  // The push resolves when the screen is popped, with the value given to `pop`; the Back button
  // there gives `back from the screen`. The old text is cleared first, so whatever appears
  // afterwards belongs to this visit.
  const openScreen = async () => {
    setReturned('');
    const v = await push<string>(
      ctx,
      <Suspense fallback={null}>
        <KitSampleScreen />
      </Suspense>,
    );
    // A screen closed without a value would show as the text `undefined`, not as an empty line.
    setReturned(String(v));
  };
  return (
    <div
      data-testid="kit-sample"
      style={{
        ...largeTextureBoxDecoration(),
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        gap: 12,
        padding: 32,
      }}
    >
      <h1
        style={{
          margin: '0 0 24px',
          textAlign: 'center',
          fontSize: Values.textSizeLarge * 2,
          fontWeight: 400,
          color: cssColour(Values.textColorSecondary),
        }}
      >
        {GAME_TITLE}
      </h1>
      <div style={{ display: 'flex', gap: 8 }}>
        {[false, true].map((on) => (
          <div key={String(on)} style={{ flex: 1 }}>
            <SelectableButton
              selected={fast === on}
              testId={on ? 'fast-on' : 'fast-off'}
              action={() => {
                // Both must be set together: the global is what code outside this component can
                // read, the state moves the selection between the two buttons.
                Values.fastAnimation = on;
                setFast(on);
              }}
            >
              {label(on ? 'Fast' : 'Normal')}
            </SelectableButton>
          </div>
        ))}
      </div>
      <ClickableButton action={openScreen} testId="open-screen">
        {label('Open a screen')}
      </ClickableButton>
      <ClickableButton action={() => showSimpleDialog(ctx, 'A message.', { title: 'Title', icon: 'assets/imgGold.png' })} testId="open-simple">
        {label('Message')}
      </ClickableButton>
      <ClickableButton action={() => showSimpleDialog(ctx, 'Read this first.', { continueButton: true })} testId="open-continue">
        {label('Message with Continue')}
      </ClickableButton>
      <ClickableButton
        action={() => {
          // A new id for each opening, given both to the dialog and to the element that names it;
          // the two must match for the name to be found.
          const nameId = dialogNameId();
          showDefaultDialog(ctx, nameId, <div id={nameId} style={{ padding: 12, textAlign: 'center' }}>Any content</div>);
        }}
        testId="open-default"
      >
        {label('Panel')}
      </ClickableButton>
      <ClickableButton
        action={() => {
          // Here the id is handed on to the panel, which puts it on its first line.
          const nameId = dialogNameId();
          showDefaultDialog(ctx, nameId, <LongPanel nameId={nameId} />);
        }}
        testId="open-long-default"
      >
        {label('Long panel')}
      </ClickableButton>
      <ClickableButton action={() => showDialog(ctx, bugReportDialog(ctx, 'Error: sample\n\n#0 trace'))} testId="open-bug">
        {label('Bug report')}
      </ClickableButton>
      <div data-testid="returned" style={{ minHeight: '1.5em', textAlign: 'center' }}>
        {returned}
      </div>
    </div>
  );
}

/** A panel taller than a small phone, so that its text scrolls. */
/** A panel longer than the screen, named by its first line. */
function LongPanel({ nameId }: { nameId: string }) {
  // Only the first of the 24 lines takes the id, since an id may occur once in a document and the
  // whole text would make a poor dialog name.
  return (
    <div data-testid="long-panel" style={{ padding: 12, fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
      {Array.from({ length: 24 }, (_, i) => (
        <p key={i} id={i === 0 ? nameId : undefined}>{`Line ${i + 1} of a panel that goes on beyond the screen.`}</p>
      ))}
    </div>
  );
}
