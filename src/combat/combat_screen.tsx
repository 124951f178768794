// The fight screen: a thin view over `_CombatScreenState`. It draws the arena (enemy cards,
// attack zones, bars, menu and panels) or the result sheet, and forwards touches.
import { counted } from '../ui/drawn';
import { createElement, useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import './combat.css';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import type { LevelUp } from '../player/level_up';
import { localizationMisc, strings } from '../localization/current';
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { platform } from '../platform/platform';
import { audio, Audio } from '../ui/audio';
import { bugReportDialog, dialogNameId, showDefaultDialog, showSimpleDialog } from '../ui/dialogs';
import { buildBestiaryEntry } from '../ui/game/bestiary_entry';
import { gameContext } from '../player/game_context';
import { player } from '../player/player_state';
import { getRandomCombatBackground } from '../ui/game/pickers';
import { registeredScreen } from '../ui/game/screens';
import { GlobalKey, TutorialUtil, type TutorialTarget } from '../ui/game/tutorial_util';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { fastMotion } from '../ui/motion';
import { laterContext, useBackHandler, useBoundContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { showSnackBar } from '../ui/snack_bar';
import { useScreenState } from '../ui/use_screen_state';
import { afterPaint, whenIdle } from '../ui/after_paint';
import { themeProperties } from '../ui/theme';
import { viewportWidth } from '../ui/viewport';
import { Values } from '../util/values';
import { _CombatScreenState, type CombatHost } from './combat_screen_state';
import { CombatArena } from './combat_arena';
import { ResultSheet } from './result_sheet';
import { StatsStandIn } from './stats_stand_in';
import type { TutorialKeys } from './tutorial_keys';
import type { BuildContext } from '../ui/navigator';
import { errorText, traceText } from '../save/local_storage';

export interface CombatScreenProps {
  readonly encounter: EnemyEncounter;
  /** The destination id; -1 the arena, -2 a boarding fight. */
  readonly location: number;
  /** Runs after the fight has closed itself. */
  readonly onVictory: (levelUp: LevelUp | null) => void;
  /** Runs while the fight is still on top; the opener replaces it. */
  readonly onDeath: () => void;
  /** Runs while the fight is still on top; the opener replaces it. */
  readonly onMoraleBreak: () => void;
  /** Runs after the fight has closed itself. */
  readonly onRetreat: () => void;
}

function combatHost(reach: () => BuildContext): CombatHost {
  return {
    playSound: (name) => void audio.playSound(name),
    playMusic: (name) => void audio.playMusic(name),
    stopMusic: () => void audio.musicPlayer.stop().catch((e: unknown) => console.error(e)),
    vibrate: () => {
      if (Values.vibration && platform.vibration.hasVibrator()) platform.vibration.vibrate(200);
    },
    snackBar: (message) =>
      showSnackBar(
        <span style={{ fontSize: Values.textSizeMedium }}>
          {message === 'retreatRefused' ? localizationMisc.combatRetreatNeedsActions : localizationMisc.combatFailedToRetreat}
        </span>,
      ),
    reportError: (e) => {
      console.warn(e);
      const ctx = reach();
      void showDialog(ctx, bugReportDialog(ctx, `${errorText(e)}\n\n${traceText(e)}`));
    },
    close: () => popRoute(reach()),
    saveTutorials: () => void LocalStorage.saveTutorials().catch(printStoreFailure),
    combatBackground: (location) => getRandomCombatBackground(location),
    combatMusic: () => Audio.getRandomCombatMusic(),
  };
}

/** The first fight's six steps; a step whose button is not shown is left out. */
function firstTutorial(keys: TutorialKeys, state: _CombatScreenState): TutorialTarget[] {
  const s = strings;
  const top = TutorialUtil.generateTutorialTargetWithoutKey(
    s.tutorialCombat1Title.toUpperCase(),
    { left: viewportWidth() / 2 - 100, top: 10, width: 200, height: 200 },
    s.tutorialCombat1Text,
  );
  const step = (key: GlobalKey, title: string, text: string) => TutorialUtil.generateTutorialTarget(key, title.toUpperCase(), text);
  const steps = [top, step(keys[0], s.tutorialCombat2Title, s.tutorialCombat2Text), step(keys[1], s.tutorialCombat3Title, s.tutorialCombat3Text)];
  if (state.showsItems) steps.push(step(keys[2], s.tutorialCombat4Title, s.tutorialCombat4Text));
  steps.push(step(keys[3], s.tutorialCombat5Title, s.tutorialCombat5Text));
  if (state.showsRetreat) steps.push(step(keys[4], s.tutorialCombat6Title, s.tutorialCombat6Text));
  return steps;
}

/** A fight made and set up as its route is built; `bind` gives its host the route's context once drawn. */
export interface PreparedFight {
  readonly state: _CombatScreenState;
  readonly bind: (ctx: BuildContext) => void;
}

/**
 * The fight's route: the state is made and set up here (rewards, the fight's snapshot), before the
 * route is pushed, so the first frame drawn is the fight. The one place a fight reads the global
 * record: the fight's context holds it from here on.
 */
export function combatScreen({ encounter, location, onVictory, onDeath, onMoraleBreak, onRetreat }: CombatScreenProps): ReactElement {
  const { reach, bind } = laterContext('fight');
  const state = new _CombatScreenState(encounter, location, combatHost(reach), { onVictory, onDeath, onMoraleBreak, onRetreat }, gameContext({ player }));
  state.initState();
  return createElement(CombatScreen, { fight: { state, bind } });
}

export const CombatScreen = counted(function CombatScreen({ fight }: { fight: PreparedFight }) {
  const ctx = useBoundContext(fight.bind);
  const { state } = fight;
  const keys = useMemo(() => [new GlobalKey(), new GlobalKey(), new GlobalKey(), new GlobalKey(), new GlobalKey()] as const, []);
  const [cardWidth] = useState(() => Math.min(viewportWidth(), 600) / 3 - 10);
  useScreenState(state);
  usePlayerRecord(state.player);
  // No back gesture leaves a fight.
  useBackHandler({ onBack: () => true });

  useEffect(() => {
    let cancelWarm = () => {};
    const cancel = afterPaint(() => {
      if (state.disposed) return;
      state.startMusic();
      // The first attack's code, run once on copies while nothing else runs, and its sound loaded.
      cancelWarm = whenIdle(() => {
        if (state.disposed) return;
        state.warmUp();
        audio.preloadSound(state._attackSound);
      });
      if (state._tutorial === 'first') {
        state._showTutorial();
        TutorialUtil.showTutorial(ctx, firstTutorial(keys, state), { canSkip: false });
      } else if (state._tutorial === 'resistance') {
        state._showTutorial2();
        TutorialUtil.showTutorial(
          ctx,
          [
            TutorialUtil.generateTutorialTargetWithoutKey(
              strings.tutorialCombat7Title.toUpperCase(),
              { left: viewportWidth() / 2 - 100, top: 10, width: 200, height: 200 },
              strings.tutorialCombat7Text,
            ),
          ],
          { canSkip: false },
        );
      }
    });
    return () => {
      cancel();
      cancelWarm();
      state.dispose();
    };
  }, [state, ctx, keys]);

  const openStats = useCallback(() => {
    if (!state.statsOpenable) return;
    const nameId = dialogNameId();
    const body: ReactNode = registeredScreen('statsDialog', { snapshot: state._tempPlayer, nameId }) ?? <StatsStandIn snapshot={state._tempPlayer} nameId={nameId} />;
    showDefaultDialog(ctx, nameId, body);
  }, [state, ctx]);
  const openEnemy = useCallback((slot: number) => {
    const e = state._enemies[slot];
    if (e === undefined) return;
    if (state.player.bestiary.includes(e.id)) {
      const nameId = dialogNameId();
      showDefaultDialog(ctx, nameId, buildBestiaryEntry(e, { includePadding: false, nameId }));
    } else {
      const tip = (Values.tutorialFlags[1] ?? 0) === 0 ? `\n\n${localizationMisc.combatTutorialTip}` : '';
      showSimpleDialog(ctx, localizationMisc.bestiaryEmptyMessage + tip);
    }
  }, [state, ctx]);
  const openGestureTip = useCallback(() => showSimpleDialog(ctx, localizationMisc.combatGestureTip), [ctx]);

  const fadeMs = fastMotion() ? 500 : 2000;
  return (
    <div
      className={`sm-safe sm-combat-arena sm-fight${fastMotion() ? ' sm-combat-fast' : ''}`}
      data-testid="combat-screen"
      data-busy={String(state._isBusy)}
      data-victory={String(state._victory)}
      data-defeated={String(state._defeated)}
      onContextMenu={(e) => e.preventDefault()}
      style={themeProperties()}
    >
      <div className="sm-fight-stage">
      <div
        inert={state._victory}
        className="sm-fight-layer"
        style={{ opacity: state._victory ? 0 : 1, transition: `opacity ${fadeMs}ms ease-in`, pointerEvents: state._victory ? 'none' : 'auto' }}
      >
        <CombatArena state={state} cardWidth={cardWidth} tutorialKeys={keys} onStats={openStats} onEnemy={openEnemy} onGestureTip={openGestureTip} />
      </div>
      {state._victory && (
        <div className="sm-fight-layer" style={{ animation: `sm-combat-fade-in ${fadeMs}ms ease-in both` }}>
          <ResultSheet state={state} />
        </div>
      )}
      </div>
    </div>
  );
});
