// play.html's openers for the town: `town=1` (with `event=<id>`, or `cutscene=<key>` and
// `image=<picture>`) goes home as a way home does; `service=<name>` opens one of the buildings.
import { gameContext } from '../player/game_context';
import type { ReactNode } from 'react';
import { player } from '../player/player_state';
import { getRandomTownEvent } from '../townevents/town_events';
import { goHome } from '../ui/game/screens';
import { push } from '../ui/routes';
import type { PlayOpener } from './play_openers';
import { alchemistScreen } from '../town/alchemist_screen';
import { arenaScreen } from '../town/arena_screen';
import { blacksmithScreen } from '../town/blacksmith_screen';
import { generateArenaEncounters } from '../enemies/arena/rng_arena';
import { portScreen } from '../town/port_screen';
import { shopScreen } from '../town/shop_screen';
import { spellShopScreen } from '../town/spell_shop_screen';
import { tattooParlorScreen } from '../town/tattoo_parlor_screen';
import { tavernScreen } from '../town/tavern_screen';

/**
 * Ignores the key's value: any `town=` goes home. The three further keys are each optional and can
 * be combined.
 */
export const openTown: PlayOpener = (host) => {
  const q = host.query;
  const id = q.get('event');
  let townEvent;
  if (id !== null) {
    townEvent = getRandomTownEvent({ id: Number(id) });
    // Applied before the way home starts, so the town opens on a player the event has already
    // changed.
    townEvent.apply(player);
  }
  // An absent key reads as null; undefined makes the option count as not given.
  const cutsceneText = q.get('cutscene') ?? undefined;
  const cutsceneImage = q.get('image') ?? undefined;
  void goHome(host.context, { cutsceneText, cutsceneImage, townEvent });
};

/**
 * Functions rather than ready screens, so `player` is read when a building is opened. Built at
 * import, they would read it before the page has set its character.
 */
const SERVICES: Record<string, () => ReactNode> = {
  tavern: () => tavernScreen(player.availableBounties, ''),
  shop: () => shopScreen({ stock: player.shopItems }),
  // The merchant gets a copy of the list: taking an item out of it leaves `player.shopItems` as
  // long as before, though the items themselves are shared.
  merchant: () => shopScreen({ stock: player.shopItems.slice(), merchant: true }),
  blacksmith: () => blacksmithScreen(),
  alchemist: () => alchemistScreen({ field: false }),
  spellShop: () => spellShopScreen(),
  port: () => portScreen(player.availableCrew),
  arena: () => arenaScreen(generateArenaEncounters(gameContext())),
  tattooParlor: () => tattooParlorScreen(),
};

export const openService: PlayOpener = async (host, value) => {
  const build = SERVICES[value];
  // Thrown inside an async function, so it arrives as a rejected promise, which the play page
  // awaits and shows as the outcome `error`.
  if (build === undefined) throw new Error(`no building ${value}`);
  // Awaited, so both the refresh and the play page's next opener wait until the push's promise
  // resolves.
  await push(host.context, build());
  host.refresh();
};
