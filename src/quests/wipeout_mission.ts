import { localizationMisc } from '../localization/current';
import { getDungeonNameById } from '../dungeon/dungeon_lookups';
import type { BountyForm } from './bounty';
import { IslandMission } from './island_mission';

/** Defeat every enemy group of a level of one island dungeon. */
export class WipeoutMission extends IslandMission {
  getDescription(): string {
    return localizationMisc.clearDungeon(getDungeonNameById(this.dungeonId));
  }

  toJson(): BountyForm {
    return { wipeout: true, dungeonId: this.dungeonId };
  }
}
