// The world map, the planar map and the journal join the screen registry; the bounty kinds are
// installed for the save code.
import { createElement } from 'react';
import '../quests/bounty_kinds';
import { QuestLogScreen } from '../quests/quest_log_screen';
import { registerScreen } from '../ui/game/screens';
import { PlanarMap } from './planar_map';
import { WorldMap } from './world_map';

registerScreen('worldMap', () => createElement(WorldMap));
registerScreen('planarMap', () => createElement(PlanarMap));
registerScreen('questLog', (args) => createElement(QuestLogScreen, { levelUpCallback: args.levelUpCallback }));
