// The save code reads bounties into these kinds once this module has loaded.
import { setBountyKinds } from '../save/slot_storage';
import { MonsterHunt } from './monster_hunt';
import { ScoutingMission } from './scouting_mission';
import { TreasureHunt } from './treasure_hunt';
import { WipeoutMission } from './wipeout_mission';

/**
 * Hunts get their recorded kills back, while missions are rebuilt from the dungeon id alone and so
 * load as incomplete.
 */
export function installBountyKinds(): void {
  setBountyKinds({
    monsterHunt: (enemy, required, recorded) => new MonsterHunt(enemy, required, { killsRecorded: recorded }),
    treasureHunt: (item) => new TreasureHunt(item),
    scoutingMission: (dungeonId) => new ScoutingMission(dungeonId),
    wipeoutMission: (dungeonId) => new WipeoutMission(dungeonId),
  });
}

// Runs on import, so a bare import before the first load is enough.
installBountyKinds();
