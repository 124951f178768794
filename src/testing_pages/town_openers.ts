// play.html's openers for the town: `town=1` (with `event=<id>`, or `cutscene=<key>` and
// `image=<picture>`) goes home as a way home does; `service=<name>` opens one of the buildings.
import { createElement, type ReactNode } from 'react';
import { player } from '../player/player_state';
import { getRandomTownEvent } from '../townevents/town_events';
import { goHome } from '../ui/game/screens';
import { push } from '../ui/routes';
import type { PlayOpener } from './play_openers';
import { AlchemistScreen } from '../town/alchemist_screen';
import { ArenaScreen } from '../town/arena_screen';
import { BlacksmithScreen } from '../town/blacksmith_screen';
import { generateArenaEncounters } from '../enemies/arena/rng_arena';
import { PortScreen } from '../town/port_screen';
import { ShopScreen } from '../town/shop_screen';
import { SpellShopScreen } from '../town/spell_shop_screen';
import { TattooParlorScreen } from '../town/tattoo_parlor_screen';
import { TavernScreen } from '../town/tavern_screen';

export const openTown: PlayOpener = (host) => {
  const q = host.query;
  const id = q.get('event');
  let townEvent;
  if (id !== null) {
    townEvent = getRandomTownEvent({ id: Number(id) });
    townEvent.apply();
  }
  const cutsceneText = q.get('cutscene') ?? undefined;
  const cutsceneImage = q.get('image') ?? undefined;
  void goHome(host.context, { cutsceneText, cutsceneImage, townEvent });
};

const SERVICES: Record<string, () => ReactNode> = {
  tavern: () => createElement(TavernScreen, { bountyBoard: player.availableBounties, rumour: '' }),
  shop: () => createElement(ShopScreen, { stock: player.shopItems }),
  merchant: () => createElement(ShopScreen, { stock: player.shopItems.slice(), merchant: true }),
  blacksmith: () => createElement(BlacksmithScreen),
  alchemist: () => createElement(AlchemistScreen, { field: false }),
  spellShop: () => createElement(SpellShopScreen),
  port: () => createElement(PortScreen, { availableCrew: player.availableCrew }),
  arena: () => createElement(ArenaScreen, { matches: generateArenaEncounters() }),
  tattooParlor: () => createElement(TattooParlorScreen),
};

export const openService: PlayOpener = async (host, value) => {
  const build = SERVICES[value];
  if (build === undefined) throw new Error(`no building ${value}`);
  await push(host.context, build());
  host.refresh();
};
