// The world map, the planar map and the journal join the screen registry; the bounty kinds are
// installed for the save code, and the dungeon reaches the missions and the board through its hooks.
import { createElement } from 'react';
import { setDungeonQuestHooks } from '../dungeon/missions';
import '../quests/bounty_kinds';
import { generateQuests } from '../quests/generate_quests';
import { ScoutingMission } from '../quests/scouting_mission';
import { WipeoutMission } from '../quests/wipeout_mission';
import { QuestLogScreen } from '../quests/quest_log_screen';
import { registerScreen } from '../ui/game/screens';
import { PlanarMap } from './planar_map';
import { WorldMap } from './world_map';

registerScreen('worldMap', () => createElement(WorldMap));
registerScreen('planarMap', () => createElement(PlanarMap));
registerScreen('questLog', (args) => createElement(QuestLogScreen, { levelUpCallback: args.levelUpCallback }));

setDungeonQuestHooks({ scouting: ScoutingMission, wipeout: WipeoutMission, generateQuests });
