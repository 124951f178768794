// The journal: bounties and story quests, notes, bestiary.
import { useEffect, useId, useState } from 'react';
import { localizationMisc, strings } from '../localization/current';
import type { LevelUp } from '../player/level_up';
import { player } from '../player/player_state';
import { audio } from '../ui/audio';
import { SelectableButton } from '../ui/buttons';
import { bugReportDialog, DialogFrame } from '../ui/dialogs';
import { FitText, FitLabel } from '../ui/fit_text';
import { CrossAndCheck } from '../ui/game/cross_and_check';
import { showLevelUpDialog } from '../ui/game/level_up_dialog';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage, getImageHolder } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import type { Bounty } from './bounty';
import { Bestiary } from './journal_bestiary';
import { Notes } from './journal_notes';
import { MonsterHunt } from './monster_hunt';
import { _QuestLogScreenState, BESTIARY_TAB, NOTES_TAB, QUESTS_TAB, type QuestLogHost } from './quest_log_state';
import { ScoutingMission } from './scouting_mission';
import { StoryQuestEntry } from './story_quest_entries';
import { storySections, type StoryEntry } from './story_quests';
import { TreasureHunt } from './treasure_hunt';
import { WipeoutMission } from './wipeout_mission';
import './quest_log.css';
import { ScrollFrame } from '../ui/scroll_frame';

/**
 * Asks before a bounty is given up. It holds no state of its own; the answer reaches questLogHost
 * as the result of showDialog.
 */
function AbandonDialog() {
  // Ties the dialog's accessible name to the question's text; useId keeps the id unique in the
  // page.
  const nameId = useId();
  return (
    <DialogFrame
      padding="24px 16px"
      labelledBy={nameId}
      className="ql-abandon"
      testId="abandon-dialog"
      answers={
        <div style={{ padding: '4px 8px 8px' }}>
          <CrossAndCheck noId="abandon-no" yesId="abandon-yes" />
        </div>
      }
    >
      <div style={{ padding: '16px 16px 0', textAlign: 'center' }}>
        <div id={nameId} style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
          {localizationMisc.abandonBounty}
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * Gives the screen's state object its access to sound, routes and dialogs as plain functions, so
 * that the state can be driven without a rendered screen, as its tests do with a host of their
 * own.
 */
function questLogHost(ctx: BuildContext, callback: ((l: LevelUp | null) => void) | undefined): QuestLogHost {
  return {
    playSound: (n) => void audio.playSound(n),
    close: () => popRoute(ctx),
    // Only an explicit true abandons the bounty; a dialog closed with any other result counts as
    // no.
    confirmAbandon: async () => (await showDialog<boolean>(ctx, <AbandonDialog />)) === true,
    levelUpCallback: callback ?? ((l) => void (l !== null && showLevelUpDialog(ctx, l))),
  };
}

/**
 * The path of the row's picture and the `noColor` flag that BountyEntry passes on to
 * getImageHolder: true for the enemy and item pictures, false for the mission ones.
 */
function bountyImage(b: Bounty): [string, boolean] {
  if (b instanceof MonsterHunt) return [b.enemy.icon, true];
  if (b instanceof TreasureHunt) return [b.item.image, true];
  if (b instanceof WipeoutMission) return ['assets/imgDungeon.png', false];
  if (b instanceof ScoutingMission) return ['assets/imgWorldMap.png', false];
  // Keeps the function total: a further kind of bounty would show the world map until it gets a
  // case above.
  return ['assets/imgWorldMap.png', false];
}

/**
 * What one row shows, computed ahead of rendering so that BountyEntry calls no bounty method
 * itself.
 */
interface BountyRow {
  bounty: Bounty;
  image: [string, boolean];
  description: string;
  gold: number;
  exp: number;
  complete: boolean;
  /**
   * Recorded and required kills, in that order; null for every bounty that is not a hunt, which
   * hides the counter.
   */
  kills: [number, number] | null;
}

/** Each bounty's own key, so the row of one collected is not the next one's under the finger. */
const bountyKeys = new WeakMap<Bounty, number>();
/**
 * Belongs to the module and only goes up, so a number is not given out twice while the module is
 * loaded, even across several openings of the journal.
 */
let nextBountyKey = 0;
function bountyKey(b: Bounty): number {
  let k = bountyKeys.get(b);
  // The key follows the object, not its place or content. With A holding 0 and B holding 1,
  // collecting A leaves B at 1, so React keeps B's row instead of reusing A's. The WeakMap does
  // not keep a finished bounty in memory.
  if (k === undefined) bountyKeys.set(b, (k = nextBountyKey++));
  return k;
}

/**
 * The whole row is one tap target, the collect strip included. The row does not decide what a tap
 * means: it reports it, and the state object either collects or asks about abandoning.
 */
function BountyEntry({ row, onTap }: { row: BountyRow; onTap: () => void }) {
  const [image, noColor] = row.image;
  const primary = cssColour(Values.textColorPrimary);
  return (
    <div className="ql-bounty" style={defaultTextureBoxDecoration()} data-testid="bounty-entry" data-complete={row.complete}>
      <TapArea testId="bounty-tap" onTap={onTap}>
        <div className="ql-bounty-row">
          {getImageHolder(image, { size: 40, noColor, withBorder: true })}
          <div className="ql-bounty-text">
            <div style={{ height: Values.textSizeMedium * 3.9, color: primary }}>
              <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={3}>
                {row.description}
              </FitText>
            </div>
            {row.kills !== null && (
              <div
                data-testid="bounty-kills"
                data-done={row.kills[0] >= row.kills[1]}
                style={{ fontSize: Values.textSizeMedium, color: cssColour(row.kills[0] >= row.kills[1] ? Values.textColorPrimary : Values.textColorSecondary) }}
              >
                {row.kills[0]}/{row.kills[1]}
              </div>
            )}
          </div>
          <div className="ql-bounty-reward" style={{ color: primary, fontSize: Values.textSizeMediumLarge }}>
            <div>
              {row.gold} <AssetImage name="assets/imgGold.png" width={18} />
            </div>
            <div>
              {row.exp} <AssetImage name="assets/imgExp.png" width={18} />
            </div>
          </div>
        </div>
        {row.complete && (
          <div className="ql-collect" data-testid="bounty-collect">
            <span style={{ fontSize: Values.textSizeLarge }}>{localizationMisc.collect}</span>
          </div>
        )}
      </TapArea>
    </div>
  );
}

function Header({ children }: { children: string }) {
  return <div className="ql-section" style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{children}</div>;
}

interface QuestsModel {
  bounties: BountyRow[];
  sections: ReturnType<typeof storySections>;
}

/**
 * Calls everything that can throw on account of a bounty or story quest in one place, so that
 * QuestsTab can catch it. The rewards depend on the player, so they are recomputed at each render
 * and not stored.
 */
function buildQuestsModel(state: _QuestLogScreenState): QuestsModel {
  const p = state.player;
  return {
    bounties: state.bounties.map((b) => ({
      bounty: b,
      image: bountyImage(b),
      description: b.getDescription(),
      gold: b.getGoldReward(p),
      exp: b.getExpReward(p),
      complete: b.isComplete(p),
      kills: b instanceof MonsterHunt ? [b.killsRecorded, b.required] : null,
    })),
    sections: storySections(p),
  };
}

function QuestsTab({ state }: { state: _QuestLogScreenState }) {
  const ctx = useBuildContext();
  let model: QuestsModel | null = null;
  let failure: unknown = null;
  // The model is built here because a try block cannot catch what child components throw: React
  // renders them after this function has returned.
  try {
    model = buildQuestsModel(state);
  } catch (e) {
    failure = e;
  }
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order at each render. It does nothing when the model was built.
  useEffect(() => {
    if (failure === null) return;
    console.error(failure);
    // Any value can be thrown, not just an Error, so the cast is only for the types and the stack
    // is read as optional.
    const e = failure as Error;
    // Opening a dialog is a side effect, so it is kept out of render and put off to the next
    // animation frame.
    const id = requestAnimationFrame(() => void showDialog(ctx, bugReportDialog(ctx, `${String(e)}\n\n${e?.stack ?? ''}`)));
    // If the tab goes away or a new failure replaces this one before that frame, the pending
    // dialog is cancelled.
    return () => cancelAnimationFrame(id);
  }, [failure, ctx]);
  // An empty list takes the tab's place, so the header and the other tabs stay usable.
  if (model === null) return <div className="ql-list" data-testid="quests-failed" />;
  const secondary = cssColour(Values.textColorSecondary);
  // Story entries are keyed by section and position, such as m0 or s2. Unlike bounties they have
  // no key tied to the object.
  const entries = (list: StoryEntry[], prefix: string) => list.map((e, i) => <StoryQuestEntry key={`${prefix}${i}`} entry={e} />);
  return (
    <div className="ql-list" data-testid="quests">
      <Header>{localizationMisc.bountiesHeader}</Header>
      {model.bounties.length === 0 ? (
        <div data-testid="no-bounties" style={{ color: secondary, fontSize: Values.textSizeMediumLarge, padding: '4px 12px' }}>
          {localizationMisc.noActiveBounties}
        </div>
      ) : (
        model.bounties.map((row) => <BountyEntry key={bountyKey(row.bounty)} row={row} onTap={() => void state.tapBounty(row.bounty)} />)
      )}
      <Header>{localizationMisc.mainQuestHeader}</Header>
      {entries(model.sections.main, 'm')}
      <Header>{localizationMisc.sideQuestsHeader}</Header>
      {entries(model.sections.side, 's')}
      <Header>{localizationMisc.epicQuestsHeader}</Header>
      <div style={{ color: secondary, fontSize: Values.textSizeSmall, padding: '0 12px 4px' }}>
        {'  ('}
        {localizationMisc.epicQuestsInfo})
      </div>
      {entries(model.sections.epic, 'e')}
    </div>
  );
}

export function QuestLogScreen({ levelUpCallback }: { levelUpCallback?: (levelUp: LevelUp | null) => void }) {
  const ctx = useBuildContext();
  // The initializer runs on the first render only, so one state object lasts as long as the
  // screen. For the same reason a levelUpCallback passed on a later render is ignored; the first
  // one stays in use.
  const [state] = useState(() => new _QuestLogScreenState(questLogHost(ctx, levelUpCallback)));
  useScreenState(state);
  usePlayerRecord(player);
  // The effect does nothing on mount and returns only the cleanup, which disposes of the state
  // when the screen is removed.
  useEffect(() => () => state.dispose(), [state]);
  // The comma expression closes the route first and then returns true as the handler's answer.
  // This path does not go through state.tapExit as the exit button does.
  useBackHandler({ onBack: () => (popRoute(ctx), true) });
  const primary = cssColour(Values.textColorPrimary);
  // One id shared by the three tab labels, passed to each FitLabel as its group.
  const tabGroup = useId();
  // Left to right on screen. The number is what selectTab receives and what selectedTab is
  // compared with.
  const tabs: [number, string][] = [
    [QUESTS_TAB, localizationMisc.manifestQuests],
    [NOTES_TAB, localizationMisc.notes],
    [BESTIARY_TAB, localizationMisc.bestiary],
  ];
  // Only the selected tab's component is mounted, so the bestiary's enemies are not built while
  // another tab is open. The header reads experience and gold straight from the player, so both
  // change after a collected bounty once the screen renders again.
  return (
    <div className="sm-safe ql-root" data-testid="quest-log" style={simpleTextureBoxDecoration()}>
      <div className="ql-header" style={defaultTextureBoxDecoration()}>
        <TapArea label={strings.journal} testId="quest-log-journal" onTap={() => state.tapJournal()}>
          {getImageHolder('assets/imgJournal.png', { size: 40, withBorder: true })}
        </TapArea>
        {/* The title takes what the numbers leave of the row, shrunk to fit it; at 12 px on two lines where one cannot hold it. */}
        <div style={{ color: primary, flex: 1, minWidth: 0, paddingLeft: 8 }}>
          <FitLabel fontSize={Values.textSizeLarge} height={Values.textSizeLarge * 1.3} align="left">{strings.journal}</FitLabel>
        </div>
        <div className="ql-numbers" style={{ color: primary, fontSize: Values.textSizeMediumLarge }}>
          <div data-testid="quest-log-exp">
            {player.exp}/{player.expNextLvl} <AssetImage name="assets/imgExp.png" width={18} />
          </div>
          <div data-testid="quest-log-gold">
            {player.gold} <AssetImage name="assets/imgGold.png" width={18} />
          </div>
        </div>
        <TapArea label={localizationMisc.back} testId="quest-log-exit" onTap={() => state.tapExit()}>
          {getImageHolder('assets/imgTownExit.png', { size: 40, withBorder: true })}
        </TapArea>
      </div>
      <div className="ql-tabs">
        {tabs.map(([tab, label]) => (
          <div key={tab} style={{ flex: '1 1 0', minWidth: 0 }}>
            <SelectableButton selected={state.selectedTab === tab} testId={`quest-log-tab-${tab}`} action={() => state.selectTab(tab)}>
              <div style={{ width: '100%', color: primary }}>
                <FitLabel fontSize={Values.textSizeMedium} group={tabGroup}>{label}</FitLabel>
              </div>
            </SelectableButton>
          </div>
        ))}
      </div>
      {/* A box of each tab's own, so that each opens at its top; within a tab, a bounty collected or
          abandoned leaves the box where it was. Its rows reach its right edge: the thumb has a gutter. */}
      <ScrollFrame key={state.selectedTab} gutter className="ql-body" bodyTestId="quest-log-body" data-tab={state.selectedTab}>
        {state.selectedTab === QUESTS_TAB && <QuestsTab state={state} />}
        {state.selectedTab === NOTES_TAB && <Notes />}
        {state.selectedTab === BESTIARY_TAB && <Bestiary />}
      </ScrollFrame>
    </div>
  );
}
