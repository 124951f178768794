/*
 * Derives the Thai equipment effect lines from the English ones through a phrase table, and copies
 * the fixed texts from three tables onto each instance. While the module loads, buildEffects
 * obtains one composed function per effect name, applies the shared lines and pinned arguments,
 * and installEffects attaches the result to the class. The tables and the class therefore have to
 * be initialised before the last statement runs. A new English wording needs a matching phrase
 * here.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsTh1 } from './equipment_texts_th_1';
import { equipmentTextsTh2 } from './equipment_texts_th_2';
import { equipmentTextsTh3 } from './equipment_texts_th_3';
import { EQUIPMENT_FIXED_ARGS } from '../fixed_effect_args';

/**
 * Spreads are applied left to right, so a key present in two tables keeps the text of the later
 * one.
 */
const equipmentTextsTh = { ...equipmentTextsTh1, ...equipmentTextsTh2, ...equipmentTextsTh3 };

/** English equipment-line phrases and their Thai pieces. */
export const equipmentPhrasesTh: PhraseTable = [
  [' HP per turn', ' พลช ต่อเทิร์น'],
  ['Restores ', 'ฟื้นฟู '],
  [' HP', ' พลช'],
  ['% EVA', '% หลบ'],
  [' S.PWR', ' พล.เวท'],
  [' ARM', ' เกร'],
  ['% poison res.', '% ต้านพิษ'],
  ['% CRIT', '% คริ'],
  ['% enemy CRIT', '% คริ ศัตรู'],
  ['% fear res.', '% ต้านกลัว'],
  [' S.RES', ' ต้าน.เวท'],
  [' MORALE', ' ขวัญ'],
  [' MORALE restored', ' ขวัญ ที่ฟื้นฟู'],
  [' DMG', ' ดมจ'],
  [' CRIT DMG', ' ดมจ คริ'],
  [' DMG returned', ' ดมจ สะท้อนกลับ'],
  [' DMG vs undead', ' ดมจ ต่อ undead'],
  ['% CRIT & EVA', '% คริ & หลบ'],
  ['% chance to restore 1 MORALE on movement', '% โอกาสฟื้นฟู 1 ขวัญ เมื่อเคลื่อนที่'],
  ['% chance to restore 1 MORALE when entering combat', '% โอกาสฟื้นฟู 1 ขวัญ เมื่อเข้าสู่การต่อสู้'],
  ['% chance to restore 1 MORALE', '% โอกาสฟื้นฟู 1 ขวัญ'],
  ['% chance to restore 10% HP', '% โอกาสฟื้น 10% พลช'],
  ['% chance to find supplies', '% โอกาสพบเสบียง'],
  ['% ambush chance', '% โอกาสการซุ่มโจมตี'],
  ['% healing items potency', '% ประสิทธิภาพไอเทมฟื้นฟู'],
  [' spell uses per combat', ' ครั้งการใช้คาถาต่อการต่อสู้'],
  [' skill uses per combat', ' ครั้งการใช้สกิลต่อการต่อสู้'],
  ['Unlocks dungeon exit', 'ปลดล็อกทางออกดันเจี้ยน'],
  ['Slightly better chance to find loot', 'โอกาสพบของรางวัลดีขึ้นเล็กน้อย'],
  ['Better chance to find items', 'โอกาสพบไอเทมดีขึ้น'],
  ['Reveals enemy encounters with valuable items', 'เผยศัตรูที่พกไอเทมมีค่า'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', 'เผย 1-3 เหตุการณ์ดันเจี้ยนเมื่อเริ่มชั้น (passive)'],
  ['% chance to negate enemy ability damage', '% โอกาสยกเลิก ดมจ จากความสามารถของศัตรู'],
  ['% chance to ignore no-supplies penalty', '% โอกาสไม่โดนบทลงโทษเมื่อไม่มีเสบียง'],
  ['% chance for -1 CD with order spells', '% โอกาส -1 CD กับคาถา order'],
  ['% chance for -1 CD with nature spells', '% โอกาส -1 CD กับคาถา nature'],
  ['% chance for -1 CD with elemental spells', '% โอกาส -1 CD กับคาถาธาตุ'],
  ['% chance for -1 CD with chaos spells', '% โอกาส -1 CD กับคาถา chaos'],
  ['% chance for -1 CD with aether spells', '% โอกาส -1 CD กับคาถา aether'],
  ['15% to block physical DMG', '15% โอกาสปิดกั้น ดมจ กายภาพ'],
  ['% MORALE reduction chance on enemy CRIT', '% โอกาสเสีย ขวัญ เมื่อศัตรู คริ'],
  [' item CD', ' CD ไอเทม'],
  ['% retreat chance', '% โอกาสถอย'],
  [' gold per encounter', ' ทอง ต่อการเผชิญหน้า'],
  [' gold per day', ' ทอง ต่อวัน'],
  ['% item selling price', '% ราคาขายไอเทม'],
  ['% healing spells efficiency', '% ประสิทธิภาพคาถารักษา'],
  ['% enemy encounter chance', '% โอกาสเผชิญหน้าศัตรู'],
  ['% chance to encounter dungeon events', '% โอกาสพบเหตุการณ์ดันเจี้ยน'],
  ['% chance for dungeon events', '% โอกาสพบเหตุการณ์ดันเจี้ยน'],
  ['% for dungeon events', '% โอกาสพบเหตุการณ์ดันเจี้ยน'],
  ['% chance to CRIT for +', '% โอกาส คริ เพิ่ม +'],
  ['% spell DMG', '% ดมจ คาถา'],
  ['% EXP from combat', '% EXP จากการต่อสู้'],
  [' to all attributes', ' ทุก attribute'],
  [' max. supplies', ' เสบียงสูงสุด'],
  [' elemental spells DMG', ' ดมจ คาถาธาตุ'],
  [' chaos spells DMG', ' ดมจ คาถา chaos'],
  [' MORALE on victory', ' ขวัญ เมื่อชนะ'],
];

/**
 * Keyed by effect name. A row has one entry per argument: a number pins that argument, and null
 * lets the caller's value through.
 */
const fixedArgs = EQUIPMENT_FIXED_ARGS;

/** Operations that show exactly the line of another piece. */
const sameAs: Record<string, string> = {
  ironPlateArmorEffect: 'halfPlateEffect',
  fullPlateArmorEffect: 'halfPlateEffect',
  imperialKnightArmorEffect: 'halfPlateEffect',
  towerShieldEffect: 'halfPlateEffect',
  paddedJacketEffect: 'leatherArmorEffect',
  studdedLeatherArmorEffect: 'leatherArmorEffect',
  fineLeatherBootsEffect: 'leatherArmorEffect',
  leatherBootsEffect: 'leatherArmorEffect',
  plainShoesEffect: 'linenVestEffect',
  reinforcedBootsEffect: 'linenVestEffect',
  knightBootsEffect: 'linenVestEffect',
  knightGauntletsEffect: 'linenVestEffect',
  beadedCharmEffect: 'linenVestEffect',
  amuletOfProtectionEffect: 'linenVestEffect',
  bucklerEffect: 'linenVestEffect',
  targeEffect: 'linenVestEffect',
  woodenShieldEffect: 'linenVestEffect',
  paddedBootsEffect: 'elegantBootsEffect',
  rogueBootsEffect: 'elegantBootsEffect',
  rogueHoodEffect: 'elegantBootsEffect',
  charmOfObfuscationEffect: 'elegantBootsEffect',
  leatherHoodEffect: 'elegantBootsEffect',
  templarBootsEffect: 'clericalRobesEffect',
  templarGauntletsEffect: 'explorerGarmentEffect',
  earthFathersGuardEffect: 'protectiveBeltEffect',
  blackLeatherGlovesEffect: 'savageBootsEffect',
  leatherGlovesEffect: 'savageBootsEffect',
  leatherHelmetEffect: 'knightHelmEffect',
  obsidianGauntletsEffect: 'pitFighterArmorEffect',
  arcanistBracersEffect: 'adeptBootsEffect',
  witchsCauldronEffect: 'adeptBootsEffect',
  adeptsHandbookEffect: 'adeptBootsEffect',
  blackGrimoireEffect: 'sageGlovesEffect',
  amuletOfResistanceEffect: 'moonstoneTiaraEffect',
  sunstoneBucklerEffect: 'moonstoneTiaraEffect',
  pirateBandanaEffect: 'paddedGlovesEffect',
  tribalNecklaceEffect: 'paddedGlovesEffect',
  pirateHatEffect: 'rogueGlovesEffect',
  skullFetishEffect: 'mercenaryGauntletsEffect',
  medalOfCourageEffect: 'suaveHatEffect',
  shieldOfReflectionEffect: 'mirrorOfReflectionEffect',
  ringOfMinorAgilityEffect: 'wingedShoesEffect',
  muaTaWarriorMaskEffect: 'wingedShoesEffect',
  ringOfMinorEnduranceEffect: 'oldTravelingBootsEffect',
  ringOfMinorPerceptionEffect: 'muaTaHeadhunterMaskEffect',
  blackCloakEffect: 'leatherCloakEffect',
};

/**
 * Common shape for the effect methods, whatever their own parameter lists, so that they can sit in
 * one record and be called with a spread of numbers.
 */
type Line = (...values: number[]) => string;

function buildEffects(): Record<string, Line> {
  // The cast through `unknown` switches off type checking for this record, so a misspelled effect
  // name further down is not reported by the compiler.
  const composed = composeEffects(new LocalizationEquipmentEn(), equipmentPhrasesTh) as unknown as Record<string, Line>;
  // Returns the function for one effect name, wrapped when that name has pinned arguments. The
  // name must exist in `composed`, otherwise there is no line to call.
  const lineOf = (name: string): Line => {
    const line = composed[name];
    const fixed = fixedArgs[name];
    // Without a row, the composed function is returned as it is and gets the caller's arguments
    // unchanged.
    if (!fixed) return line;
    // The row decides how many arguments go through. With a row [null, 5], a call with (12, 9)
    // becomes line(12, 5), and a call with no arguments becomes line(0, 5). Values beyond the
    // row's length are dropped.
    return (...values) => line(...fixed.map((v, i) => (v === null ? (values[i] ?? 0) : v)));
  };
  const out: Record<string, Line> = {};
  // The alias is resolved before the lookup, so towerShieldEffect takes both the line and the
  // pinned arguments of halfPlateEffect; a row under its own name would not be read. Only one step
  // is followed, so an alias must point at a final name and not at another alias. Names absent
  // from `composed` get no entry, even if they are listed as aliases.
  for (const name of Object.keys(composed)) out[name] = lineOf(sameAs[name] ?? name);
  return out;
}

/**
 * Merges with the class of the same name to declare members that are added at run time. It
 * produces no code, and the compiler does not check that the members really get assigned.
 */
export interface LocalizationEquipmentTh extends Readonly<typeof equipmentTextsTh>, EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentTh implements LocalizationEquipmentLanguage {
  constructor() {
    // These become own properties of the instance, which take precedence over prototype members. A
    // text key that equals an effect name would hide the effect method.
    Object.assign(this, equipmentTextsTh);
  }

  // The iron helm's operation is named without the usual ending.
  ironHelmEffet(hp: number): string {
    // Written by hand, so it does not pass through the phrase table, and changes to the wording
    // there must be repeated here. Only the HP varies: 4 gives '+4 พลช, -3% คริ ศัตรู'.
    return '+' + hp + ' พลช, -3% คริ ศัตรู';
  }
}
// Runs once at import and must stay below the class, since a class cannot be used before its
// declaration has been evaluated.
installEffects(LocalizationEquipmentTh, buildEffects());
