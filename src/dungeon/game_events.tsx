// The dungeon events of the game behind the dungeon's event seam: the picker, the city quest's
// event, the kinds the dungeon acts on (told by class) and the event panel.
import {
  CurioShopEvent, EventWidget, ForbiddenCityEvent, getRandomEvent, getRandomQuestItem, MuaTaVillageEvent, PatrolEvent, TownPortalEvent,
  TradingPostEvent, TravelingMerchantEvent, WatchtowerEvent, type Event,
} from '../events/index';
import type { DungeonEvent, DungeonEventKind, DungeonEventSource, EventPanelProps } from './dungeon_events';

const KINDS: [abstract new (...args: never[]) => Event, DungeonEventKind][] = [
  [CurioShopEvent, 'curioShop'],
  [TradingPostEvent, 'tradingPost'],
  [TravelingMerchantEvent, 'travelingMerchant'],
  [MuaTaVillageEvent, 'muaTaVillage'],
  [ForbiddenCityEvent, 'forbiddenCity'],
  [WatchtowerEvent, 'watchtower'],
  [PatrolEvent, 'patrol'],
  [TownPortalEvent, 'townPortal'],
];

export function eventKindOf(event: DungeonEvent): DungeonEventKind | null {
  for (const [cls, kind] of KINDS) if (event instanceof cls) return kind;
  return null;
}

function EventPanel({ event, onResult, onLeave, onElementalsFight, onMinibossFight }: EventPanelProps) {
  return (
    <EventWidget
      event={event as Event}
      onResult={onResult}
      onLeave={onLeave}
      onElementalsFight={onElementalsFight}
      onMinibossFight={onMinibossFight}
    />
  );
}

export const gameEvents: DungeonEventSource = {
  randomEvent: getRandomEvent,
  forbiddenCity: () => new ForbiddenCityEvent(),
  kindOf: eventKindOf,
  questItem: getRandomQuestItem,
  Panel: EventPanel,
};
