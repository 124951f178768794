/*
 * Provides a facility whose dungeon action may raise one random attribute of the player. Level and
 * effect play separate parts: `effect` is the chance of success, while the level itself is the
 * number of points gained.
 */
import type { GameContext } from '../player/game_context';
import { type DungeonActionResult, type FacilityTile, plainResult } from './facility_use';
import { localizationMisc, localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';


/**
 * Indexed by the same draw as the `raise` and `words` lists in `useInDungeon`, so the three must
 * keep one order.
 */
const ATTRIBUTE_ICONS = ['assets/imgStr.png', 'assets/imgEnd.png', 'assets/imgAgi.png', 'assets/imgPer.png', 'assets/imgInt.png', 'assets/imgWil.png'];

export class SeawardShrine extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.seawardShrineName;
    this.description = localizationTownUpgrades.seawardShrineDescription;
    this.icon = 'assets/imgSeawardShrine.png';
    this.setup(70, 10);
  }

  override useInDungeon(_tiles: readonly FacilityTile[], ctx: GameContext): DungeonActionResult {
    const p = ctx.player;
    const m = localizationMisc;
    if (!ctx.chance(this.effect)) return plainResult(m.seawardShrineFailure, this.icon);
    // One draw picks the change, the label and the icon together. A draw of 2 at level 3 calls
    // `modifyAgility(3)` and shows "+3" with the agility abbreviation.
    const a = ctx.random.nextInt(6);
    const n = this.level;
    const raise = [
      () => p.modifyStrength(n), () => p.modifyEndurance(n), () => p.modifyAgility(n),
      () => p.modifyPerception(n), () => p.modifyIntellect(n), () => p.modifyCharisma(n),
    ][a]!;
    raise();
    const words = [m.strengthAbbreviation, m.enduranceAbbreviation, m.agilityAbbreviation, m.perceptionAbbreviation, m.intellectAbbreviation, m.charismaAbbreviation];
    return { title: m.seawardShrineSuccess, icon: this.icon, text: `+${n} ${words[a]}`, image: ATTRIBUTE_ICONS[a]!, untinted: false };
  }

  override getEffect(): string {
    return localizationTownUpgrades.seawardShrineEffect(this.level);
  }
}
