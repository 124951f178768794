// Random backdrops and messages, and small questions about the record handed in.
import type { Player } from '../../player/player';
import type { RandomGenerator } from '../../util/random_source';
import { random } from '../../util/rng';
import { localizationMisc } from '../../localization/current';

/**
 * The negative keys need brackets, since a bare -1 is not a valid property name; a lookup with the
 * number -1 finds the same entry.
 */
const REALM_BACKGROUNDS: Readonly<Record<number, string>> = {
  20: 'assets/imgDungeonWaterBg.jpg',
  21: 'assets/imgDungeonFireBg.jpg',
  22: 'assets/imgDungeonEarthBg.jpg',
  23: 'assets/imgDungeonAirBg.jpg',
  24: 'assets/imgDungeonOrderBg.jpg',
  25: 'assets/imgDungeonChaosBg.jpg',
  [-1]: 'assets/imgTrainingGroundsCombatBg.jpg',
  [-2]: 'assets/imgNavalCombatBg.jpg',
};

/** The fight's backdrop by location: island 1-8, realm 20-25, arena -1, boarding -2; else none. */
export function getRandomCombatBackground(location: number): string {
  // A fraction such as 2.5 fails this test and ends as an empty name below, rather than in a file
  // name that has a fraction in it.
  if (Number.isInteger(location) && location >= 1 && location <= 8) {
    return `assets/imgDungeon0${location}Bg0${1 + random.nextInt(5)}.jpg`;
  }
  return REALM_BACKGROUNDS[location] ?? '';
}

/**
 * The plain town stands twice, so two of the five indexes lead to it. The length must match the
 * bound of the draw in getRandomTownBackground.
 */
const TOWN_BACKGROUNDS = [
  'assets/imgTownBg.jpg',
  'assets/imgTownBg.jpg',
  'assets/imgTownBg1.jpg',
  'assets/imgTownBg2.jpg',
  'assets/imgTownBg3.jpg',
];

/** The town's backdrop for `p`, drawn from `from`. */
export function getRandomTownBackground(p: Player, from: RandomGenerator): string {
  // The order matters: day 1 wins over both events, and these three returns take no draw, so
  // `from` does not advance.
  if (p.gameTime === 1) return 'assets/imgTownBg.jpg';
  if (p.townEventId === 19) return 'assets/imgTownBg3.jpg';
  if (p.townEventId === 17) return 'assets/imgTownBg1.jpg';
  return TOWN_BACKGROUNDS[from.nextInt(5)]!;
}

export function getRandomBloodSplatter(): string {
  return `assets/bloodSplatter${1 + random.nextInt(5)}.png`;
}

export function getRandomManifestationEventMessage(from: RandomGenerator): string {
  const m = localizationMisc;
  // A draw is an index into this list, so reordering it changes which message a given draw yields:
  // 3 is the essence leak.
  const messages = [m.hostileElementals, m.lodestoneElementals, m.arcaneWallsCollapse, m.magicEssenceLeak, m.hostileElementalsImpede];
  return messages[from.nextInt(5)]!;
}

/** The word that rates the record's morale. */
export function getSanityInfo(p: Player): string {
  const s = p.sanity;
  // This bound is strict while the others include their value: 9 is superb, 8 is good and 7 is
  // still good.
  if (s > 8) return localizationMisc.ratingSuperb;
  if (s >= 7) return localizationMisc.ratingGood;
  if (s >= 5) return localizationMisc.ratingAverage;
  if (s >= 3) return localizationMisc.ratingPoor;
  return localizationMisc.ratingTerrible;
}

/**
 * A spell counts once its level is above 0; the list also holds those not learned yet.
 */
export function getUsableSpellsCount(p: Player): number {
  return p.spells.filter((s) => s.level > 0).length;
}
