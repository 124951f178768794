// The town and its services join the screen registry; the ways home get the town-event draw.
import { gameContext } from '../player/game_context';
import { TownEvent } from '../townevents/town_event';
import { drawAndApplyTownEvent } from '../townevents/town_events';
import { registerScreen, setScreenPictures, setTownEventDraw } from '../ui/game/screens';
import { alchemistScreen } from './alchemist_screen';
import { shopScreen } from './shop_screen';
import { tattooParlorScreen } from './tattoo_parlor_screen';
import { townScreen } from './town_screen';
import { TOWN_ENTRIES } from './town_screen_state';

// Each build is one arrival: the town arrives here, before its route draws.
registerScreen('town', (args) =>
  townScreen({
    cutsceneText: args.cutsceneText,
    cutsceneImage: args.cutsceneText === undefined ? undefined : args.cutsceneImage,
    townEvent: args.townEvent instanceof TownEvent ? args.townEvent : undefined,
  }),
);
// A building's state is made as its route is built, too.
registerScreen('shop', (args) => shopScreen(args));
registerScreen('alchemist', (args) => alchemistScreen({ field: args.field ?? false }));
registerScreen('tattooParlor', () => tattooParlorScreen());
// The way home's draw is the game's: the global record and the shared generator.
setTownEventDraw(() => drawAndApplyTownEvent(gameContext()));
// The town opens with its buildings' pictures.
setScreenPictures('town', () => TOWN_ENTRIES.map((e) => e.picture));
