/*
 * Checks the facility classes against a table of expected names, icons, effect values and effect
 * lines. Each class is built fresh, compared in its level-0 state, then levelled up three times
 * with the numbers checked after every step. Further cases cover the lines worded by level and the
 * clamping of stored levels. The expected texts are English, so the tests depend on the
 * localization giving English by default.
 */
import { describe, expect, it } from 'vitest';
import { SHIP_UPGRADE_CLASSES, createAllShipUpgrades } from './ship_upgrade_table';

// index: name, icon, effects at levels 1 / 2 / 3, effect line at levels 0 and 3
const KINDS: [string, string, number[], string, string][] = [
  ['Cargo Hold', 'assets/imgCargoHold.png', [4, 8, 12], '+4 inventory slots', '+12 inventory slots'],
  ['Food Storage', 'assets/imgFoodStorage.png', [25, 50, 75], '+25 max. supplies', '+75 max. supplies'],
  ['Tarot Parlor', 'assets/imgTarotParlor.png', [2, 3, 4], '+2% dungeon events chance', '+4% dungeon events chance'],
  ['Arcane Dampener', 'assets/imgArcaneDampener.png', [2, 3, 4], '-2% elementals encounter chance', '-4% elementals encounter chance'],
  ['Ironbark Hull', 'assets/imgReinforcedHull.png', [20, 30, 40], '-20% damage received from enemy ships', '-40% damage received from enemy ships'],
  ['Enchanted Sails', 'assets/imgAdvancedSails.png', [15, 20, 25], '+15% chance to maneuver and evade damage from enemy ships during naval combat', '+25% chance to maneuver and evade damage from enemy ships during naval combat'],
  ['Heavy Cannons', 'assets/imgMountedCannons.png', [15, 25, 35], '+15% damage dealt in naval combat', '+35% damage dealt in naval combat'],
  ['Grappling Hooks', 'assets/imgGraplingHooks.png', [25, 35, 45], '+25% boarding chance in naval combat', '+45% boarding chance in naval combat'],
  ['Sleeping Bunks', 'assets/imgSleepingQuarters.png', [60, 80, 100], '60% health restored', '100% health restored'],
  ['Liquor Cabinet', 'assets/imgLiquorCabinet.png', [2, 3, 4], '2 MORALE restored', '4 MORALE restored'],
  ['Fishing Nets', 'assets/imgFishingNets.png', [50, 60, 70], '50% chance to find supplies', '70% chance to find supplies'],
  ['Digging Tools', 'assets/imgDiggingEquippment.png', [50, 60, 70], '50% to find valuables, raw materials or gems', '70% to find valuables, raw materials or gems'],
  ['Seaward Shrine', 'assets/imgSeawardShrine.png', [70, 80, 90], '70% for +1 to random attribute', '70% for +3 to random attribute'],
  ['Scrying Chamber', 'assets/imgScryingRoom.png', [2, 3, 4], 'Reveals 2 nearby enemies', 'Reveals 4 nearby enemies'],
  ['Alchemy Table', 'assets/imgAlchemyTable.png', [50, 60, 70], '50% to craft tier 1 consumable', '70% to craft tier 1, 2 or 3 consumable'],
  ["Crow's Nest", 'assets/imgCrowsNest.png', [1, 2, 3], 'Reveals 1 nearby event', 'Reveals 3 nearby events'],
];

// Rows are matched to classes by position alone, so a new facility must go into `KINDS` at the
// index it has in `SHIP_UPGRADE_CLASSES`.
describe('the 16 ship upgrades', () => {
  it.each(KINDS.map((k, i) => [i, ...k] as const))('%i %s', (i, name, icon, effects, line0, line3) => {
    const u = new SHIP_UPGRADE_CLASSES[i]!();
    // A facility that isn't built already carries its level-1 effect, hence `effects[0]` next to
    // level 0.
    expect([u.name, u.icon, u.level, u.used, u.effect, u.isBuilt]).toEqual([name, icon, 0, false, effects[0], false]);
    expect(u.description.length).toBeGreaterThan(0);
    expect(u.getEffect()).toBe(line0);
    // The first `levelUp` leaves the effect unchanged and later ones add the step, so Cargo Hold
    // goes 4, 8, 12. Here `l` counts from 0, which makes the expected level `l + 1`.
    effects.forEach((e, l) => {
      u.levelUp();
      expect([u.level, u.effect]).toEqual([l + 1, e]);
    });
    expect(u.getEffect()).toBe(line3);
  });

  it('describes the level-worded kinds by level, not by effect', () => {
    // Positions of the Seaward Shrine, Alchemy Table and Crow's Nest in the class list.
    const [shrine, table, nest] = [12, 14, 15].map((i) => new SHIP_UPGRADE_CLASSES[i]!());
    for (const u of [shrine!, table!, nest!]) u.restoreLevel(2);
    expect([shrine!.getEffect(), table!.getEffect(), nest!.getEffect()]).toEqual([
      '70% for +2 to random attribute', '60% to craft tier 1 or 2 consumable', 'Reveals 2 nearby events',
    ]);
  });

  // Each row holds the stored level, the level after clamping and the effect. 9 is cut to 3 and -1
  // is raised to 0, where the effect stays at its starting 60.
  it.each([
    [3, 3, 100],
    [0, 0, 60],
    [9, 3, 100],
    [-1, 0, 60],
  ])('restoring a stored level of %i gives level %i and bunks of %i %%', (stored, level, effect) => {
    // Index 8 is `SleepingQuarters`.
    const u = createAllShipUpgrades()[8]!;
    u.restoreLevel(stored);
    expect([u.level, u.effect]).toEqual([level, effect]);
    expect(u.getEffect()).toBe(`${effect}% health restored`);
  });
});
