// The town and its services join the screen registry; the ways home get the town-event draw.
import { createElement } from 'react';
import { TownEvent } from '../townevents/town_event';
import { drawAndApplyTownEvent } from '../townevents/town_events';
import { registerScreen, setTownEventDraw } from '../ui/game/screens';
import { AlchemistScreen } from './alchemist_screen';
import { ShopScreen } from './shop_screen';
import { TattooParlorScreen } from './tattoo_parlor_screen';
import { TownScreen } from './town_screen';

registerScreen('town', (args) =>
  createElement(TownScreen, {
    cutsceneText: args.cutsceneText,
    cutsceneImage: args.cutsceneText === undefined ? undefined : args.cutsceneImage,
    townEvent: args.townEvent instanceof TownEvent ? args.townEvent : undefined,
    // One object per arrival: the town's arrival runs once for it.
    arrival: {},
  }),
);
registerScreen('shop', (args) => createElement(ShopScreen, args));
registerScreen('alchemist', (args) => createElement(AlchemistScreen, { field: args.field ?? false }));
registerScreen('tattooParlor', () => createElement(TattooParlorScreen));
setTownEventDraw(drawAndApplyTownEvent);
