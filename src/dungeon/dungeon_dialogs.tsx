// The dungeon's own panels: the retreat question, the journal page and the memory stone.
import { useId, type ReactNode } from 'react';
import { journalPictures, memoryStonePictures } from '../localization/strings';
import { localizationMisc, strings } from '../localization/current';
import { ClickableButton } from '../ui/buttons';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import { Picture } from '../ui/game/picture';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { ScrollFrame } from '../ui/scroll_frame';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { DialogFrame, showSimpleDialog } from '../ui/dialogs';
import type { BuildContext } from '../ui/navigator';
import { delay } from '../util/delay';
import type { Destination } from './dungeon';
import { dungeonProgressionMessage, MEMORY_STONES } from './dungeon_lookups';

/** The level's story message, if it has one, 450 ms later. */
export async function showDungeonProgressionMessage(context: BuildContext, destination: Destination): Promise<void> {
  // The tutorial flag matters only for level 1 of dungeon 1, where the lookup gives null until
  // that tutorial has been shown.
  const row = dungeonProgressionMessage(destination.id, destination.level, Values.tutorialShown(10));
  // A level without a story row ends here and skips the wait. Dungeon 1 has rows at 1, 5, 10, 16
  // and 23, so level 15 returns at once.
  if (row === null) return;
  // The row is read before the pause, so its texts are those of the moment of the call, whatever
  // changes meanwhile.
  await delay(450);
  // The result is neither awaited nor returned, so the promise does not wait for the reader to
  // close the message.
  showSimpleDialog(context, row.text, { title: row.title, textAlign: 'start', insetPadding: 16, continueButton: true });
}

const DARKEST_RED = '#B71C1C';

/**
 * Builds the font part of an inline style, used alone or spread into a larger one. The defaults
 * are evaluated at each call, so they follow what Values holds when a component renders. The
 * colour may be a number or a CSS string such as DARKEST_RED.
 */
function text(size = Values.textSizeMedium, colour: number | string = Values.textColorPrimary) {
  return { fontSize: size, color: cssColour(colour) };
}

/** Retreat over the entrance: true yes, false no; a tap beside it answers nothing. */
export function RetreatDialog({ cost }: { cost: number }) {
  // Both buttons answer by popping the route with a boolean. A dismissal carries none, and
  // DungeonHost passes it on as null, so a caller has to tell null from false.
  const ctx = useBuildContext();
  // The frame's label refers to the fixed id of the question below, so the two strings must stay
  // equal, and only one of these dialogs may be mounted at a time.
  return (
    <DialogFrame
      padding="24px 16px"
      labelledBy="retreat-title"
      testId="retreat-dialog"
      foot={
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1 }}>
            <ClickableButton testId="retreat-yes" width="100%" height={50} padding={0} action={() => popRoute(ctx, true)}>
              <span style={text()}>{localizationMisc.yesLabel}</span>
            </ClickableButton>
          </div>
          <div style={{ flex: 1 }}>
            <ClickableButton testId="retreat-no" width="100%" height={50} padding={0} action={() => popRoute(ctx, false)}>
              <span style={text()}>{localizationMisc.noLabel}</span>
            </ClickableButton>
          </div>
        </div>
      }
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <AssetImage name="assets/imgRetreatDungeon.png" width={50} semanticLabel="retreat from the dungeon" />
        <div id="retreat-title" style={{ ...text(Values.textSizeLarge), textAlign: 'center' }}>
          {localizationMisc.retreatFromDungeonQuery}
        </div>
        <div data-testid="retreat-cost" style={{ ...text(Values.textSizeMedium, DARKEST_RED), textAlign: 'center' }}>
          {localizationMisc.dungeonRetreatPenalty(cost)}
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * The stretch is needed because the page's column centres its children: an empty block would
 * otherwise shrink to no width and the rule would disappear.
 */
function Divider() {
  return <div style={{ height: 1, alignSelf: 'stretch', margin: '12px 0', background: cssColour(Values.borderColor) }} />;
}

/** A full-screen story page named by its title: the picture, a rule, then the title, the scrolling text and Continue. */
function StoryPage({ picture, title, testId, children }: { picture: string; title: string; testId: string; children: ReactNode }) {
  const ctx = useBuildContext();
  const nameId = useId();
  // The handler pops nothing itself; closing is left to the Continue button, which pops the route
  // without a value.
  useBackHandler({ onBack: () => true });
  // The picture and the rule under it are kept from shrinking with flex none, and the scroll frame
  // takes the remaining height. The picture's height follows its width, 250 for a width of 400.
  // Continue sits inside the scrolled part, so after a long text the reader reaches it by
  // scrolling.
  return (
    <div className="sm-safe" data-testid={testId} role="dialog" aria-modal="true" aria-labelledby={nameId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...simpleTextureBoxDecoration() }}>
      <div style={{ width: '100%', aspectRatio: '1.6', flex: 'none', overflow: 'hidden', filter: Values.darkTheme ? 'grayscale(1)' : undefined }}>
        <Picture name={picture} fit="cover" noColor style={{ width: '100%', height: '100%', aspectRatio: 'auto' }} />
      </div>
      <div style={{ height: 2, flex: 'none', background: '#212121' }} />
      <ScrollFrame style={{ flex: 1 }} body={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <FitText id={nameId} fontSize={Values.textSizeLarge} style={{ ...text(Values.textSizeLarge), textAlign: 'center', alignSelf: 'stretch' }}>
          {title}
        </FitText>
        {children}
        <div style={{ height: 16, flex: 'none' }} />
        <div style={{ alignSelf: 'stretch' }}>
          <ClickableButton testId="story-continue" width="100%" height={50} padding={0} action={() => popRoute(ctx)}>
            <span style={text()}>{localizationMisc.continueLabel}</span>
          </ClickableButton>
        </div>
      </ScrollFrame>
    </div>
  );
}

/**
 * Only shows a gain and grants nothing. It returns a fragment, so the icon box and the line become
 * direct children of the page's column and are centred by it.
 */
function Reward({ icon, line }: { icon: string; line: string }) {
  return (
    <>
      <div style={{ ...defaultTextureBoxDecoration(), padding: 6, marginTop: 12 }}>
        <AssetImage name={icon} width={40} />
      </div>
      <div style={{ ...text(Values.textSizeMediumLarge), marginTop: 8, textAlign: 'center' }}>{line}</div>
    </>
  );
}

/**
 * The page number indexes both the pictures and the journal entries. A page without a picture
 * falls back to the first one and a page without an entry shows an empty text, so neither stops
 * the dialog from rendering. The +25 is written text and not read from the player, so it has to be
 * changed here if the award changes.
 */
export function JournalDialog({ page }: { page: number }) {
  return (
    <StoryPage picture={journalPictures[page] ?? journalPictures[0]!} title={localizationMisc.journalQuestTitle} testId="journal-dialog">
      <div style={{ ...text(), marginTop: 8 }}>{localizationMisc.journalPageFoundMessage}</div>
      <Divider />
      <div style={{ ...text(), whiteSpace: 'pre-line', textAlign: 'justify' }}>{strings.journalEntries[page] ?? ''}</div>
      <Divider />
      <div style={text()}>{localizationMisc.journalInsightMessage}</div>
      <Reward icon="assets/imgExp.png" line={`+25 ${localizationMisc.exp.toUpperCase()}`} />
    </StoryPage>
  );
}

/**
 * The stone number indexes MEMORY_STONES as well as the pictures, titles and texts, so all four
 * must keep the same order. Picture, title and text have fallbacks, but the icon has none: the
 * number must be a real row, 0 to 7, and the -1 that dueMemoryStone gives for no stone has to be
 * ruled out before. The reward line arrives finished from the caller.
 */
export function MemoryStoneDialog({ stone, line }: { stone: number; line: string }) {
  return (
    <StoryPage picture={memoryStonePictures[stone] ?? memoryStonePictures[0]!} title={strings.memoryStoneTitles[stone] ?? ''} testId="memory-stone-dialog">
      <div style={{ ...text(), marginTop: 8 }}>{localizationMisc.memoryStoneMessage}</div>
      <Divider />
      <div style={{ ...text(), whiteSpace: 'pre-line', textAlign: 'justify' }}>{strings.memoryStoneTexts[stone] ?? ''}</div>
      <Divider />
      <div style={text()}>{localizationMisc.memoryStoneChangedMessage}</div>
      <Reward icon={MEMORY_STONES[stone]!.icon} line={line} />
    </StoryPage>
  );
}
