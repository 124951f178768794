// How the dungeon reaches events: the picker and the stock of the shop-like events for a new
// level, the panel that shows an event, and the kinds whose results the dungeon acts on.
export { EventWidget, type EventWidgetProps } from '../dialogs/event_widget';
export { CurioShopEvent, ForbiddenCityEvent, MuaTaVillageEvent, PatrolEvent, TownPortalEvent, TradingPostEvent, TravelingMerchantEvent, WatchtowerEvent } from './all_events';
export { Event, EventPath, EventResult } from './event';
export { fillEventStock } from './event_stock';
export { getRandomQuestItem } from './quest_item';
export { getRandomEvent } from './rng_events';
