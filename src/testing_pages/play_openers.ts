// What play.html opens from its query: each key names an opener. A screen adds one entry here
// (a dungeon level, an event, a dialog) and reads its own further keys from the query.
import { createElement } from 'react';
import { combatScreen } from '../combat/combat_screen';
import { showCombatModifiersDialog } from '../dialogs/combat_modifiers_dialog';
import { openDungeonLevel } from './dungeon_opener';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { getEnemyById } from '../enemies/enemy_registry';
import { eventClassByName } from '../events/event_classes';
import { fillEventStock } from '../events/event_stock';
import { gameContext } from '../player/game_context';
import { player } from '../player/player_state';
import { EventStage } from './event_stage';
import type { BuildContext } from '../ui/navigator';
import { showLevelUpDialog } from '../ui/game/level_up_dialog';
import { goHome, openScreen } from '../ui/game/screens';
import { pop, push } from '../ui/routes';
import { openService, openTown } from './town_openers';
import { characterOpeners } from './character_openers';
import { openSiege } from './siege_opener';
import { openLevelComplete } from './level_complete_stage';

export interface PlayOpenerHost {
  /** The page's own context: what an opener pushes lands above the page. */
  readonly context: BuildContext;
  readonly query: URLSearchParams;
  /** Shows how the opened thing ended (`victory`, `death`, ...) as the page's outcome row. */
  outcome(name: string): void;
  /** Draws the page's rows again. */
  refresh(): void;
}

export type PlayOpener = (host: PlayOpenerHost, value: string) => void | Promise<void>;

/** Numbers of a comma-separated list; anything else is refused. */
export function idList(value: string): number[] {
  const parts = value.split(',').filter((p) => p.trim() !== '');
  if (parts.length === 0 || parts.some((p) => !/^-?\d+$/.test(p.trim()))) throw new Error(`not a list of ids: ${value}`);
  return parts.map((p) => Number(p.trim()));
}

/** `fight=<enemy ids>`, with `location=` (default 1) and `halve=1`. */
function openFight(host: PlayOpenerHost, value: string): void {
  const enemies = idList(value).map((id) => getEnemyById(id));
  const location = Number(host.query.get('location') ?? '1');
  const encounter = new EnemyEncounter(enemies, { halveRewards: host.query.get('halve') === '1' });
  const ctx = host.context;
  const ended = (name: string) => {
    host.outcome(name);
    host.refresh();
  };
  // The bench measures the fight's first frame from here.
  performance.mark('fight-push');
  void push(
    ctx,
    combatScreen({
      encounter,
      location,
      onVictory: () => ended('victory'),
      // The opener replaces a lost fight: here it only closes it.
      onDeath: () => {
        pop(ctx);
        ended('death');
      },
      onMoraleBreak: () => {
        pop(ctx);
        ended('moraleBreak');
      },
      onRetreat: () => ended('retreat'),
    }),
  );
}

/** `modifiers=1`: the combat modifiers dialog; the page's rows show what it wrote. */
function openModifiers(host: PlayOpenerHost, value: string): void {
  if (value !== '1') return;
  showCombatModifiersDialog(host.context);
}

/** `event=<event class name>`, with `faction=` (the player's faction id): the event on a tile, its panel open. */
function openEvent(host: PlayOpenerHost, value: string): void {
  const cls = eventClassByName(value);
  if (cls === null) throw new Error(`not an event: ${value}`);
  const faction = host.query.get('faction');
  if (faction !== null && /^-?\d+$/.test(faction)) player.factionId = Number(faction);
  const event = new cls(player);
  fillEventStock(event, gameContext());
  void push(
    host.context,
    createElement(EventStage, {
      event,
      outcome: (name: string) => {
        host.outcome(name);
        host.refresh();
      },
    }),
  );
}

/** With `home=1` the town takes the page's place first, so closing the screen leads into the game. */
function below(host: PlayOpenerHost): void {
  if (host.query.get('home') === '1') void goHome(host.context);
}

/** `worldMap=1`: the world map over the page (or the town). */
function openWorldMap(host: PlayOpenerHost, value: string): void {
  if (value !== '1') return;
  below(host);
  void openScreen(host.context, 'worldMap', {});
}

/** `planarMap=1`: the planar map over the page (or the town). */
function openPlanarMap(host: PlayOpenerHost, value: string): void {
  if (value !== '1') return;
  below(host);
  void openScreen(host.context, 'planarMap', {});
}

/** `questLog=1`: the journal; a collected bounty's level-up shows as the outcome `levelUp`, then its dialog. */
function openQuestLog(host: PlayOpenerHost, value: string): void {
  if (value !== '1') return;
  below(host);
  const ctx = host.context;
  void openScreen(ctx, 'questLog', {
    levelUpCallback: (levelUp) => {
      host.outcome(levelUp === null ? 'collected' : 'levelUp');
      host.refresh();
      if (levelUp !== null) void showLevelUpDialog(ctx, levelUp);
    },
  });
}

/** Query key to opener, run in this order for each key present. */
export const playOpeners: Record<string, PlayOpener> = {
  fight: openFight,
  town: openTown,
  service: openService,
  ...characterOpeners,
  modifiers: openModifiers,
  dungeon: (host, value) => openDungeonLevel(host.context, value, host.query.get('depth'), host.query.get('event'), host.query.get('seed')),
  // Beside `dungeon=` the event is on the level's tiles instead.
  event: (host, value) => (host.query.has('dungeon') ? undefined : openEvent(host, value)),
  levelComplete: (host, value) => openLevelComplete(host.context, value, host.query),
  worldMap: openWorldMap,
  planarMap: openPlanarMap,
  questLog: openQuestLog,
  siege: (host, value) => openSiege(host.context, value, host.query.get('hull')),
};
