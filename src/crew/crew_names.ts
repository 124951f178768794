/*
 * Draws a random name that suits a crew member's kind. The kind's class decides which lists are
 * used, and each list is read through one shared helper that makes a single draw from the common
 * random source. Some kinds get a first and a last name, which costs two draws, while orcs and
 * Mua-Ta get one complete name from one draw. Members rebuilt from a save keep their stored name
 * and make no draw here.
 */
import { random } from '../util/rng';
import type { Crew } from './crew';
import { MuaTaCrewAcolyte } from './mua_ta_crew_acolyte';
import { MuaTaCrewHunter } from './mua_ta_crew_hunter';
import { OrcSellswordCrew } from './orc_sellsword_crew';
import { OrcWarlockCrew } from './orc_warlock_crew';
import { PriestessEurybis } from './priestess_eurybis';
import { SightseeingAristocrat } from './sightseeing_aristocrat';

/**
 * The position of a name matters in these lists: a draw is an index, so reordering or inserting
 * entries changes which name a given random sequence yields.
 */
export const MALE_FIRST_NAMES: readonly string[] = [
  'Aidan', 'Remy', 'Shayne', 'Taha', 'Israel', 'Corwin', 'Bastian', 'Emrys', 'Halden', 'Jory',
  'Kellan', 'Lucan', 'Marek', 'Nolan', 'Orrin', 'Pascal', 'Quinlan', 'Rowan', 'Soren', 'Tobin',
  'Ulric', 'Varek', 'Wystan', 'Yorick', 'Zane', 'Alaric', 'Bram', 'Cade', 'Dorian', 'Evander',
  'Fenwick', 'Garrick', 'Hollis', 'Ivo', 'Jasper', 'Kester', 'Leopold', 'Matthias', 'Niall', 'Osric',
  'Perrin', 'Roderick', 'Silas', 'Tristan', 'Ansel', 'Brennan', 'Caspian', 'Desmond', 'Elric', 'Finnian',
  'Gideon', 'Hadrian', 'Greysen', 'Xavi', 'Tavin', 'Shamar',
];

/**
 * Braylin and Precious each stand here twice, so each comes up in 2 of 54 draws. Removing a repeat
 * shortens the list and shifts the bound of the draw.
 */
export const FEMALE_FIRST_NAMES: readonly string[] = [
  'Azul', 'Leila', 'Seraphina', 'Hana', 'Miriam', 'Odessa', 'Braylin', 'Rosalind', 'Ysolde', 'Braylin',
  'Calla', 'Delphine', 'Elowen', 'Fiora', 'Giselle', 'Helena', 'Isolde', 'Juniper', 'Kestrel', 'Liora',
  'Marisol', 'Nerissa', 'Ophelia', 'Perpetua', 'Rhiannon', 'Saoirse', 'Tamsin', 'Ursula', 'Vesna', 'Wren',
  'Xanthe', 'Yvaine', 'Precious', 'Zelie', 'Amara', 'Beatrix', 'Cordelia', 'Daria', 'Esme', 'Freya',
  'Galina', 'Honora', 'Imogen', 'Jessamy', 'Katya', 'Lenore', 'Maelis', 'Nadia', 'Oriana', 'Philippa',
  'Angelica', 'Evolet', 'Janus', 'Precious',
];

/**
 * Shared by the male and the female names, and drawn second in both cases.
 */
export const LAST_NAMES: readonly string[] = [
  'Eaglesplitter', 'Woodgloom', 'Farshadow', 'Oceanwalker', 'Serpentflower', 'Stormbinder', 'Ironvale',
  'Ashgrove', 'Brightwater', 'Coldbrook', 'Duskbane', 'Emberfall', 'Fairwind', 'Frostmane', 'Goldleaf',
  'Greycloak', 'Hawkridge', 'Hollowell', 'Ironhide', 'Keenblade', 'Lightfoot', 'Longstrider', 'Mistvale',
  'Moonbrook', 'Nightbreeze', 'Oakenshield', 'Palecrest', 'Quickwater', 'Ravenscar', 'Redthorn',
  'Rivershade', 'Rockbreaker', 'Saltmarsh', 'Shadowmere', 'Silverbrow', 'Skyreach', 'Stonefist',
  'Sunstrider', 'Swiftarrow', 'Thornwood', 'Tidecaller', 'Trueheart', 'Wavebreaker', 'Whitewillow',
  'Wildmoor', 'Windrunner', 'Wolfsbane', 'Yellowfen', 'Blackbriar', 'Boldwater', 'Brambleback',
  'Cinderhall', 'Cloudpiercer', 'Coralhelm', 'Deepcurrent', 'Driftwood', 'Dunehaven', 'Flintlock',
  'Foamrider', 'Galecrest', 'Gloomhollow', 'Gullwing', 'Harborlight', 'Hearthstone', 'Kelpmoor',
  'Lanternjaw', 'Marshwalker', 'Mossback', 'Netweaver', 'Pearlshell', 'Reefwarden', 'Sandspire',
  'Seabright', 'Shellbreaker', 'Starfinder', 'Tarbrush', 'Regalroot', 'Hellward', 'Highdreamer',
];

/**
 * Each entry is a whole name, even where it has two words, so no last name is added.
 */
export const ORC_NAMES: readonly string[] = [
  'Orakh Mag', 'Arobe Yoh', 'Pretkag Gah', 'Zunuguk', 'Prikdarok', 'Deakgu', 'Hagub Isin', 'Isagubat',
  'Yadba Ost', 'Dugarod Yoh', 'Slogdar', 'Turbag Il', 'Rogan Dul', 'Zornaraugh', 'Sakgu Il', 'Nehrakgu',
  'Zlog Bogol', 'Wapkagut', 'JreghugBildud', 'Zerkis', 'Grardren', 'Hekta Ost', 'Cildres Mag', 'Tithe Rog',
  'Trezvrarm', 'Estid Ram', 'Zozasdaach', 'Krabestraus', 'Trinorgich',
];

/**
 * Complete names as well, picked with a single draw.
 */
export const MUA_TA_NAMES: readonly string[] = [
  'Cha-Sah', 'Eqheth', 'Senush', 'Neqheth', 'Xa-Cish', 'Zaxajes', 'Xenqek-Eth', 'Chi-Gokshou', 'Oqugut',
  'Then-Shekresh', 'Xuhguz', 'Reh-Net', 'Suxa', 'Ra-Muth', 'Zu-Ajath', 'Nuzhaajoc', 'Ru-Gyecit', 'Usecuth',
  'Sagaag-Shoh', 'Jahsu-Nas', 'Rakseth', 'Ekso', 'Nuze', 'Yegshaq', 'Nu-Gyaq', 'Shu-Nosau', 'Negezash',
  'Suzinshih', 'Haacezhus', 'Chakzonshash', 'Cho-Okza', 'Iseh', 'Uj-Auc', 'Chugeq', 'Ruakoz', 'Thakhesac',
  'Xu-Khequz', 'Acekrouth', 'Zekusux', 'Sicaukruq',
];

function pick(list: readonly string[]): string {
  // The bound is exclusive: for the 29 orc names the index runs from 0 to 28. The `!` holds only
  // while the list has entries; an empty one has nothing to return.
  return list[random.nextInt(list.length)]!;
}

export const getRandomMaleFirstName = (): string => pick(MALE_FIRST_NAMES);
export const getRandomFemaleFirstName = (): string => pick(FEMALE_FIRST_NAMES);
export const getRandomLastName = (): string => pick(LAST_NAMES);
export const getRandomOrcName = (): string => pick(ORC_NAMES);
export const getRandomMuaTaName = (): string => pick(MUA_TA_NAMES);

/** A fitting random name for a member of this kind; the first name is drawn before the last. */
export function getRandomCrewName(member: Crew): string {
  // The test is on the class and not on the id, so a new kind that should have a female name must
  // be added here, or it falls through to the male names at the end.
  if (member instanceof SightseeingAristocrat || member instanceof PriestessEurybis) {
    // Kept in its own statement to fix the order of the draws. With draws 0 and 0 the result is
    // Azul Eaglesplitter.
    const first = getRandomFemaleFirstName();
    return `${first} ${getRandomLastName()}`;
  }
  if (member instanceof OrcWarlockCrew || member instanceof OrcSellswordCrew) return getRandomOrcName();
  if (member instanceof MuaTaCrewHunter || member instanceof MuaTaCrewAcolyte) return getRandomMuaTaName();
  // The default for the kinds not matched above, such as the Cook. Draws 55 and 1 give Shamar
  // Woodgloom.
  const first = getRandomMaleFirstName();
  return `${first} ${getRandomLastName()}`;
}

/** Gives a freshly built member its random name and returns it. */
export function nameCrewMember<T extends Crew>(member: T): T {
  // Overwrites whatever name the member had. The same object is returned with its own type, so the
  // call can wrap the construction.
  member.name = getRandomCrewName(member);
  return member;
}
