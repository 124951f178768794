import { localizationMisc } from '../localization/current';
import { getDungeonNameById } from '../dungeon/dungeon_lookups';
import type { BountyForm } from './bounty';
import { IslandMission } from './island_mission';

/** Explore every tile of a level of one island dungeon. */
export class ScoutingMission extends IslandMission {
  getDescription(): string {
    return localizationMisc.scoutDungeon(getDungeonNameById(this.dungeonId));
  }

  toJson(): BountyForm {
    return { scouting: true, dungeonId: this.dungeonId };
  }
}
