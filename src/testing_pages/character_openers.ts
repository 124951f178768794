// play.html openers of the character screens: the sheet, the level-up perk choice, the granted
// attribute point and the fight's stats dialog, all over the loaded character.
import { createElement } from 'react';
import { Difficulty } from '../player/difficulty';
import { LevelUp } from '../player/level_up';
import { buildNewPlayer } from '../title/title_game';
import { player } from '../player/player_state';
import { dialogNameId, showDefaultDialog } from '../ui/dialogs';
import { showLevelUpDialog } from '../ui/game/level_up_dialog';
import { buildScreen, openScreen } from '../ui/game/screens';
import type { PlayOpener, PlayOpenerHost } from './play_openers';

function closed(host: PlayOpenerHost): void {
  host.outcome('closed');
  host.refresh();
}

export const characterOpeners: Record<string, PlayOpener> = {
  /** `creation=new`: creation of a new Classic character, as the title's Start Game opens it. */
  creation: async (host) => {
    const character = buildNewPlayer({
      difficulty: Difficulty.classic,
      dungeonSize: 0,
      eventChance: 0,
      levelProgression: 75,
      customizableDifficulty: false,
      permadeath: false,
      advancedCombat: false,
    });
    await openScreen(host.context, 'characterCreation', { perkPoints: 1, attributePoints: 5, player: character, isNewCharacter: true });
    closed(host);
  },
  /** `sheet=town` or `sheet=dungeon`: the character sheet as opened from there; `fill=N` carries N items from the stash. */
  sheet: async (host, value) => {
    const fill = Number(host.query.get('fill') ?? '0');
    if (Number.isSafeInteger(fill) && fill > 0 && player.stash.length > 0) {
      player.inventory = Array.from({ length: fill }, (_, i) => player.stash[i % player.stash.length]!);
      player.inventorySize = fill;
    }
    await openScreen(host.context, 'characterSheet', { inDungeon: value === 'dungeon' });
    closed(host);
  },
  /** `levelup=1`: the level-up of the record's level (`level=4` brings a perk point). */
  levelup: async (host) => {
    await showLevelUpDialog(host.context, LevelUp.fromPlayerLevel(player.level));
    closed(host);
  },
  /** `attributePoint=1`: the attribute point the town grants after a story cutscene. */
  attributePoint: async (host) => {
    await openScreen(host.context, 'characterCreation', { perkPoints: 0, attributePoints: 1, player, isNewCharacter: false });
    closed(host);
  },
  /** `stats=1`: the fight's stats dialog against a snapshot taken now (with `sanity=` first). */
  stats: (host) => {
    const sanity = host.query.get('sanity');
    const start = player.copyStats();
    if (sanity !== null && /^\d+$/.test(sanity)) player.sanity = Number(sanity);
    const nameId = dialogNameId();
    showDefaultDialog(host.context, nameId, createElement('div', null, buildScreen('statsDialog', { snapshot: start, nameId })));
  },
};
