// The story entries of the quest log: expandable tiles read from the character.
import type { CSSProperties, ReactNode } from 'react';
import { journalPictures, memoryStonePictures } from '../localization/strings';
import { localizationMisc, strings } from '../localization/current';
import { audio } from '../ui/audio';
import { CustomExpansionTile } from '../ui/game/custom_expansion_tile';
import { ImageViewer } from '../ui/game/image_viewer';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { push } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';
import type { StoryEntry, MainQuestEntry } from './story_quests';

/**
 * A fixed colour for the objectives of an unfinished quest. The styles from text() instead read
 * their colours from Values on each call.
 */
const DARK_RED = '#B71C1C';

/**
 * Runs during render, so size and colours come from the current Values each time. Callers pass an
 * entry's completed flag as dimmed, which fades the description once the quest is done. The
 * pre-line setting keeps the line breaks inside the localized strings, which HTML would otherwise
 * collapse into spaces.
 */
const text = (size = Values.textSizeMedium, dimmed = false): CSSProperties => ({
  fontSize: size,
  color: cssColour(dimmed ? Values.textColorSecondary : Values.textColorPrimary),
  whiteSpace: 'pre-line',
});

/**
 * A drawn mark, not an input: it takes no taps and is hidden from assistive technology. The two
 * paths share one 24 by 24 box, so ticking an entry does not shift the title row.
 */
function CheckBox({ ticked }: { ticked: boolean }) {
  const c = cssColour(Values.textColorPrimary);
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-ticked={ticked} style={{ flex: 'none' }}>
      <path
        fill={c}
        d={
          ticked
            ? 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14v14zM17.99 9l-1.41-1.42-6.59 6.59-2.58-2.57-1.42 1.41 4 3.99z'
            : 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z'
        }
      />
    </svg>
  );
}

function Divider() {
  return <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.54)', margin: '8px 0' }} />;
}

/**
 * The greyscale flag takes effect only together with the dark theme; in the light theme the
 * picture keeps its colours. The image name also serves as the label of the tap area.
 */
function Artwork({ image, greyscale = false }: { image: string; greyscale?: boolean }) {
  const ctx = useBuildContext();
  return (
    <TapArea
      label={image}
      onTap={() => {
        // Neither call is awaited, so the viewer does not wait for the click sound to end.
        void audio.playSound('sfxClick.mp3');
        void push(ctx, <ImageViewer image={image} />);
      }}
    >
      <div className="ql-artwork" style={greyscale && Values.darkTheme ? { filter: 'grayscale(1)' } : undefined}>
        <AssetImage name={image} width={320} height={180} noColor style={{ width: '100%', height: 'auto', aspectRatio: '16 / 9' }} />
      </div>
    </TapArea>
  );
}

/**
 * The frame shared by the six kinds. Entries without an available field (erideus, journal, stones,
 * city) rely on the default of true. The data attributes repeat the entry's state in the markup.
 */
function Tile({ entry, image, title, available = true, children }: { entry: StoryEntry; image: string; title: string; available?: boolean; children: ReactNode }) {
  return (
    <div className="ql-story" data-testid="story-entry" data-kind={entry.kind} data-complete={entry.completed} data-available={available}>
      <CustomExpansionTile available={available} image={image} title={title} trailing={<CheckBox ticked={entry.completed} />}>
        <div className="ql-story-body">{children}</div>
      </CustomExpansionTile>
    </div>
  );
}

/**
 * The completed flag splits the body into two exclusive halves. Unfinished, it shows the
 * description and the two objectives; finished, it shows the dimmed description, then the artwork,
 * or a divider where completeArtwork is null as in the epic rows, then the completion text.
 */
function MainQuest({ e }: { e: MainQuestEntry }) {
  return (
    <Tile entry={e} image={e.image} title={e.title} available={e.available}>
      <div style={text(Values.textSizeMedium, e.completed)}>{e.description}</div>
      {!e.completed && (
        <div data-testid="story-objectives" style={{ color: DARK_RED, fontWeight: 500, fontSize: Values.textSizeMedium, marginTop: 8 }}>
          <div>{localizationMisc.reachDungeonLevel(e.dungeonName, e.dungeonLevel)}</div>
          <div>{localizationMisc.reachCharacterLevel(e.characterLevel)}</div>
        </div>
      )}
      {e.completed && (e.completeArtwork !== null ? <Artwork image={e.completeArtwork} /> : <Divider />)}
      {e.completed && <div style={text()}>{e.completionText}</div>}
    </Tile>
  );
}

/**
 * The switch on kind narrows the union, so each case can read its own fields. There is no default
 * branch: a kind added to StoryEntry needs a case here.
 */
export function StoryQuestEntry({ entry: e }: { entry: StoryEntry }) {
  const big = Values.textSizeMediumLarge;
  switch (e.kind) {
    case 'main':
      return <MainQuest e={e} />;
    // Finishing the entry dims the description, while each renegade is dimmed and struck by its
    // own flag. The text is the React key, so the names must differ.
    case 'erideus':
      return (
        <Tile entry={e} image="assets/imgPriceFreedom.png" title={localizationMisc.erideusQuestTitle}>
          <div style={text(Values.textSizeMedium, e.completed)}>{strings.erideusQuestDesc}</div>
          {e.renegades.map((r) => (
            <div
              key={r.text}
              data-struck={r.struck}
              style={{ ...text(Values.textSizeMedium, r.struck), textDecoration: r.struck ? 'line-through' : undefined, marginTop: 6 }}
            >
              {r.text}
            </div>
          ))}
        </Tile>
      );
    // The number found is also the end of the slice: with 3 found, pages 0 to 2 are shown. Page
    // and picture are paired by index, so journalEntries and journalPictures must keep the same
    // order.
    case 'journal':
      return (
        <Tile entry={e} image="assets/imgEnemyJournal.png" title={localizationMisc.journalQuestTitle}>
          <div style={text(Values.textSizeMedium, e.completed)}>{strings.journalQuestDesc}</div>
          <div style={{ ...text(big), marginTop: 8 }}>
            {localizationMisc.journalEntriesFound} {e.found}/{e.total}
          </div>
          {e.found > 0 && <Divider />}
          {strings.journalEntries.slice(0, e.found).map((page, i) => (
            <div key={i} className="ql-page">
              <Artwork image={journalPictures[i]} greyscale />
              <div style={text()}>{page}</div>
            </div>
          ))}
        </Tile>
      );
    // Here found is a list of stone numbers, so the counter uses its length. Numbers start at 1
    // and the string lists at 0, hence n - 1: found [2, 5] shows 2 of 8 and reads indexes 1 and 4.
    case 'stones':
      return (
        <Tile entry={e} image="assets/imgMemoryStone.png" title={localizationMisc.memoryStonesQuestTitle}>
          <div style={text(Values.textSizeMedium, e.completed)}>{strings.memoryStonesQuestDesc}</div>
          <div style={{ ...text(big), marginTop: 8 }}>
            {localizationMisc.memoryStonesFound} {e.found.length}/{e.total}
          </div>
          {e.found.map((n) => (
            <div key={n} className="ql-page" data-stone={n}>
              <Artwork image={memoryStonePictures[n - 1]} greyscale />
              <div style={text(big)}>{strings.memoryStoneTitles[n - 1]}</div>
              <div style={text()}>{strings.memoryStoneTexts[n - 1]}</div>
            </div>
          ))}
        </Tile>
      );
    // The 4 matches the completion threshold in storySections and cityFound; the three must change
    // together.
    case 'city':
      return (
        <Tile entry={e} image="assets/imgForbiddenCity.png" title={localizationMisc.forbiddenCityQuestTitle}>
          <div style={text(Values.textSizeMedium, e.completed)}>{localizationMisc.forbiddenCityQuestDesc}</div>
          <div style={{ ...text(big), marginTop: 8 }}>
            {localizationMisc.forbiddenCityMapFound} {e.fragments}/4
          </div>
        </Tile>
      );
    // The objective stays visible after completion, unlike the objectives of a main quest.
    case 'realms':
      return (
        <Tile entry={e} image="assets/imgArcaneNavigator.png" title={localizationMisc.realmsQuestTitle} available={e.available}>
          <div style={text(Values.textSizeMedium, e.completed)}>{localizationMisc.realmsQuestDesc}</div>
          <div style={{ ...text(big), marginTop: 8 }}>{localizationMisc.realmsQuestObjective}</div>
        </Tile>
      );
  }
}
