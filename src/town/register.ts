// The town and its services join the screen registry; the ways home get the town-event draw.
import { createElement } from 'react';
import { TownEvent } from '../townevents/town_event';
import { drawAndApplyTownEvent } from '../townevents/town_events';
import { registerScreen, setTownEventDraw } from '../ui/game/screens';
import { AlchemistScreen } from './alchemist_screen';
import { ShopScreen } from './shop_screen';
import { TattooParlorScreen } from './tattoo_parlor_screen';
import { townScreen } from './town_screen';

// Each build is one arrival: the town arrives here, before its route draws.
registerScreen('town', (args) =>
  townScreen({
    cutsceneText: args.cutsceneText,
    cutsceneImage: args.cutsceneText === undefined ? undefined : args.cutsceneImage,
    townEvent: args.townEvent instanceof TownEvent ? args.townEvent : undefined,
  }),
);
registerScreen('shop', (args) => createElement(ShopScreen, args));
registerScreen('alchemist', (args) => createElement(AlchemistScreen, { field: args.field ?? false }));
registerScreen('tattooParlor', () => createElement(TattooParlorScreen));
setTownEventDraw(drawAndApplyTownEvent);
