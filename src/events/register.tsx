// The events' side of the dungeon's seam: the dungeon draws its events from here and shows them
// in the event panel. Loaded once on the game side, after the first frame.
import { createElement } from 'react';
import { EventWidget } from '../dialogs/event_widget';
import { setDungeonEventSource, type DungeonEventKind, type DungeonEventSource, type EventPanelProps } from '../dungeon/dungeon_events';
import {
  CurioShopEvent,
  ForbiddenCityEvent,
  MuaTaVillageEvent,
  PatrolEvent,
  TownPortalEvent,
  TradingPostEvent,
  TravelingMerchantEvent,
  WatchtowerEvent,
} from './all_events';
import type { Player } from '../player/player';
import { Event } from './event';
import { getRandomQuestItem } from './quest_item';
import { getRandomEvent } from './rng_events';

const KINDS: readonly (readonly [abstract new (p: Player) => Event, DungeonEventKind])[] = [
  [CurioShopEvent, 'curioShop'],
  [TradingPostEvent, 'tradingPost'],
  [TravelingMerchantEvent, 'travelingMerchant'],
  [MuaTaVillageEvent, 'muaTaVillage'],
  [ForbiddenCityEvent, 'forbiddenCity'],
  [WatchtowerEvent, 'watchtower'],
  [PatrolEvent, 'patrol'],
  [TownPortalEvent, 'townPortal'],
];

function EventPanel(props: EventPanelProps) {
  const { event } = props;
  // Only events of this folder reach the panel; anything else has nothing to show.
  if (!(event instanceof Event)) return null;
  return createElement(EventWidget, { ...props, event });
}

export const gameEvents: DungeonEventSource = {
  randomEvent: getRandomEvent,
  forbiddenCity: (ctx) => new ForbiddenCityEvent(ctx.player),
  kindOf: (event) => KINDS.find(([kind]) => event instanceof kind)?.[1] ?? null,
  questItem: (ctx) => getRandomQuestItem(ctx.player, ctx.random),
  Panel: EventPanel,
};

setDungeonEventSource(gameEvents);
