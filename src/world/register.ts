// The world map, the planar map and the journal join the screen registry; the bounty kinds are
// installed for the save code, and the town and the dungeon reach the missions and the board
// through their hooks.
import { createElement } from 'react';
import { setDungeonQuestHooks } from '../dungeon/missions';
import '../quests/bounty_kinds';
import { generateQuests } from '../quests/generate_quests';
import type { Player } from '../player/player';
import type { Bounty } from '../quests/bounty';
import { MonsterHunt } from '../quests/monster_hunt';
import { ScoutingMission } from '../quests/scouting_mission';
import { TreasureHunt } from '../quests/treasure_hunt';
import { WipeoutMission } from '../quests/wipeout_mission';
import { QuestLogScreen } from '../quests/quest_log_screen';
import { registerBountyLook } from '../town/bounty_look';
import { townHooks } from '../town/town_screen';
import { registerScreen } from '../ui/game/screens';
import { PlanarMap } from './planar_map';
import { WorldMap } from './world_map';

registerScreen('worldMap', () => createElement(WorldMap));
registerScreen('planarMap', () => createElement(PlanarMap));
registerScreen('questLog', (args) => createElement(QuestLogScreen, { levelUpCallback: args.levelUpCallback }));

setDungeonQuestHooks({ scouting: ScoutingMission, wipeout: WipeoutMission, generateQuests });
townHooks.generateQuests = generateQuests;

const look = (b: Bounty, p: Player, picture: string, inDialog: boolean, consumesItem = false) => ({
  description: b.getDescription(),
  gold: b.getGoldReward(p),
  exp: b.getExpReward(p),
  picture,
  consumesItem,
  pictureInDialog: inDialog,
});
registerBountyLook(MonsterHunt, (b, p) => look(b, p, b.enemy.icon, true));
registerBountyLook(TreasureHunt, (b, p) => look(b, p, b.item.image, true, true));
registerBountyLook(WipeoutMission, (b, p) => look(b, p, 'assets/imgDungeon.png', false));
registerBountyLook(ScoutingMission, (b, p) => look(b, p, 'assets/imgWorldMap.png', false));
