// The Arena's page: the day's matches and the fight, the record and the champions.
import { createElement, type ReactElement } from 'react';
import { combatScreen } from '../combat/combat_screen';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { localizationMisc, strings } from '../localization/current';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { dialogNameId, showDefaultDialog, showSimpleDialog } from '../ui/dialogs';
import { buildBestiaryEntry } from '../ui/game/bestiary_entry';
import { CustomExpansionTile } from '../ui/game/custom_expansion_tile';
import { showLevelUpDialog } from '../ui/game/level_up_dialog';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import type { BuildContext, RouteEntry } from '../ui/navigator';
import { laterContext, useBoundContext, useBuildContext } from '../ui/navigator_view';
import { push } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { ARENA_QUESTS, _ArenaScreenState, type ArenaHost } from './arena_screen_state';
import { serviceHost } from './service_host';
import { DARK_RED, ServicePage, Text, useHeaderTutorial, useServiceState } from './service_kit';

/**
 * Adds to the town's common host the three actions that need the arena's own route. The context
 * comes as a function because the host is made before the page is drawn; it is called only when an
 * action runs. The fight box is shared with ArenaScreen, which fills it when a fight opens.
 */
function arenaHost(ctx: () => BuildContext, fight: { current: RouteEntry | null }): ArenaHost {
  const m = localizationMisc;
  return {
    ...serviceHost(),
    // The dialog's promise is handed back, so onVictory does not finish before it settles.
    showLevelUp: (levelUp) => showLevelUpDialog(ctx(), levelUp),
    // Emptying the box makes a second call do nothing, so one defeat cannot remove another route.
    closeFight: () => {
      if (fight.current) ctx().navigator.remove(fight.current);
      fight.current = null;
    },
    // ArenaHost declares no result for this call, so onDefeat does not wait for the dialog to
    // close.
    showDefeatDialog: () => showSimpleDialog(ctx(), m.arenaDefeatMessage, { title: m.arenaMoralePenalty, icon: 'assets/imgRetreatDungeon.png', continueButton: true }),
  };
}

/** One opening of the arena: the state, made with the route, and the fight it runs. */
export interface ArenaRoute {
  /**
   * Made once for each opening and kept through redraws, so the selection and the running fight
   * survive them.
   */
  readonly state: _ArenaScreenState;
  /**
   * The navigator entry of the fight now open, or null when there is none.
   */
  readonly fight: { current: RouteEntry | null };
  /** Hands the host the route's context once the arena is drawn. */
  readonly bind: (ctx: BuildContext) => void;
}

/** The arena's route; its first visit takes its tutorial as it is built. */
export function arenaScreen(matches: EnemyEncounter[] | null): ReactElement {
  // The host and the page must hold this same object. With a copy, closeFight would still see null
  // after a fight had opened and would leave it on screen.
  const fight: { current: RouteEntry | null } = { current: null };
  // The state is constructed before the page has a context. The host therefore gets reach, which
  // is of use only after the page has called bind.
  const { reach, bind } = laterContext('arena');
  const state = new _ArenaScreenState(matches, arenaHost(reach, fight));
  return createElement(ArenaScreen, { arena: { state, fight, bind } });
}

/**
 * Joins the state, which decides whether a fight may start and what it costs, to the navigator,
 * which shows it. Results come back through the combat callbacks while the fight is open, and
 * startFight finishes the day after it closes.
 */
export function ArenaScreen({ arena }: { arena: ArenaRoute }) {
  const ctx = useBoundContext(arena.bind);
  const { state, fight } = arena;
  useServiceState(state);
  // The victories, the defeats and the day's finished flag are kept on the player, not in the
  // arena's state, so the page follows both.
  usePlayerRecord(player);
  const m = localizationMisc;
  useHeaderTutorial(state.showTutorial, () => strings.arena, () => m.tutorialArenaText);
  const startFight = async () => {
    // This also marks the fight as running and notes the morale. A second tap gets null and opens
    // no second fight.
    const match = state.startFight();
    if (match === null) return;
    // The promise is kept, not awaited at once, because the fight's entry has to be noted while
    // the fight is open.
    const done = push(
      ctx,
      combatScreen({
        encounter: match,
        location: -1,
        // The match comes from this call and not from the current selection, so the bestiary gets
        // the enemies that were really fought.
        onVictory: (levelUp) => void state.onVictory(levelUp, match),
        onDeath: () => state.onDefeat(),
        onMoraleBreak: () => state.onDefeat(),
        // A retreat changes neither the record nor the morale, but it still uses up the day's
        // match, since afterFight runs for it too.
        onRetreat: () => {},
      }),
    );
    // Read straight after the push, while the fight is the top route. Later a dialog could be on
    // top, and closeFight would remove the wrong entry.
    fight.current = ctx.navigator.top ?? null;
    await done;
    // closeFight empties the box only on a defeat; a fight that was won or left is forgotten here.
    fight.current = null;
    await state.afterFight();
  };
  return (
    <ServicePage
      testId="arena-screen"
      title={strings.arena}
      image="assets/imgTrainingGrounds.png"
      background="assets/imgArenaBg.jpg"
      backgroundLabel={strings.arena}
      tabs={[
        { label: m.arenaMatches, selected: state.tab === 0, onTap: () => state.openTab(0), testId: 'tab-matches' },
        { label: m.arenaStatus, selected: state.tab === 1, onTap: () => state.openTab(1), testId: 'tab-arena-status' },
      ]}
    >
      {state.tab === 0 ? <Matches state={state} onFight={() => void startFight().catch((e) => console.error(e))} /> : <Quests state={state} />}
    </ServicePage>
  );
}

/**
 * Before the day's fight this shows the matches and, once one is chosen, its enemies and reward.
 * Afterwards arenaComplete hides both, and only the information line is left.
 */
function Matches({ state, onFight }: { state: _ArenaScreenState; onFight: () => void }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  // Compared by identity below, so the matches drawn must be the state's own objects, not copies.
  const sel = state.selected;
  return (
    <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Text center colour={Values.textColorSecondary} testId="arena-info" whole>{state.infoLine}</Text>
      {state.showsList &&
        state.matches!.map((match, i) => (
          <div key={i} style={{ ...defaultTextureBoxDecoration(), position: 'relative', display: 'flex', alignItems: 'center', gap: 4, padding: 4 }}>
            <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch' }}>
              <TapArea testId="arena-match" label={match.title ?? ''} pressed={match === sel} onTap={() => state.tapMatch(match)} style={{ height: '100%' }}>
                <div style={{ height: '100%', minHeight: 'var(--sm-touch)', display: 'flex', alignItems: 'center' }}>
                  <Text size={Values.textSizeSmall} whole>{match.title ?? ''}</Text>
                </div>
              </TapArea>
            </div>
            {match.enemies.map((e, j) => (
              <TapArea key={j} testId="arena-portrait" label={e.name} onTap={() => {
                // The dialog and the entry inside it must get the same id, which ties the two
                // together. The portrait stands beside the match's tap area, not within it, so
                // opening an entry leaves the selection alone.
                const nameId = dialogNameId();
                showDefaultDialog(ctx, nameId, buildBestiaryEntry(e, { nameId }));
              }}>
                <div style={{ background: '#222', border: '1px solid #111', display: 'inline-flex' }}>
                  <AssetImage name={e.icon} width={52 * Values.uiScale} noColor />
                </div>
              </TapArea>
            ))}
            {match === sel && <div className="sm-dim" style={{ background: 'rgba(255,255,255,0.24)' }} />}
          </div>
        ))}
      {sel !== null && !player.arenaComplete && (
        <>
          <div data-testid="arena-details" style={{ ...defaultTextureBoxDecoration(), padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <Text colour={Values.textColorSecondary} whole>{m.arenaEnemies}</Text>
            <Text whole>{sel.enemies.map((e) => e.name).join(', ')}</Text>
            <Text colour={Values.textColorSecondary} whole>{m.arenaReward}</Text>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <Text>{String(sel.exp)}</Text>
              <AssetImage name="assets/imgExp.png" width={28} />
              <Text>{String(sel.gold)}</Text>
              <AssetImage name="assets/imgGold.png" width={28} />
            </div>
          </div>
          <ClickableButton testId="arena-fight" height={50} padding={0} enabled={state.canFight} action={onFight}>
            <Text>{m.arenaFight.toUpperCase()}</Text>
          </ClickableButton>
        </>
      )}
    </div>
  );
}

/**
 * Shows the record and the champions with their requirements. A requirement turns red while the
 * player is below it: with 7 victories at level 6, the first champion's 8 victories are red and
 * its level 6 is not.
 */
function Quests({ state }: { state: _ArenaScreenState }) {
  const m = localizationMisc;
  const p = player;
  return (
    <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Text colour={Values.textColorPositive} testId="arena-victories">{`${m.arenaVictories} ${p.arenaVictories}`}</Text>
      <Text colour={DARK_RED} testId="arena-defeats">{`${m.arenaDefeats} ${p.arenaDefeats}`}</Text>
      {ARENA_QUESTS.map((q) => {
        // Depends on the bestiary alone, so a champion can be complete whatever colours the
        // requirements have.
        const done = state.questDone(q);
        return (
          <div key={q.enemyId} style={{ position: 'relative' }}>
            <CustomExpansionTile available image={q.picture} title={done ? `${q.title()} - ${m.complete}` : q.title()} storageKey={`arena-${q.enemyId}`}>
              <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <Text size={Values.textSizeSmall}>{q.description()}</Text>
                <Text size={Values.textSizeSmall} colour={p.arenaVictories < q.victories ? DARK_RED : Values.textColorPrimary}>{`${m.arenaVictoriesReq} ${q.victories}`}</Text>
                <Text size={Values.textSizeSmall} colour={p.level < q.level ? DARK_RED : Values.textColorPrimary}>{`${m.arenaCharacterLevelReq} ${q.level}`}</Text>
              </div>
            </CustomExpansionTile>
            {done && <div className="sm-dim" style={{ background: 'rgba(0,0,0,0.26)' }} />}
          </div>
        );
      })}
    </div>
  );
}

