/*
 * Builds the Vietnamese equipment texts and effect lines. Fixed strings are copied onto each
 * instance by the constructor, while the effect lines are made once, when the module loads. For
 * these, composeEffects receives an English instance and the phrase table, and its result is read
 * as a record of line functions by name. buildEffects then lets wording written here replace a
 * composed line, points several names at one shared line and fills in fixed arguments. The
 * finished record goes to installEffects together with the class.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsVi } from './equipment_texts_vi';
import { EQUIPMENT_FIXED_ARGS } from '../fixed_effect_args';

/** English equipment-line phrases and their Vietnamese pieces. */
export const equipmentPhrasesVi: PhraseTable = [
  [' HP per turn', ' HP mỗi lượt'],
  ['Restores ', 'Hồi '],
  ['% EVA', '% NÉ'],
  [' S.PWR', ' S.MẠNH PHÉP'],
  [' ARM', ' GIÁP'],
  ['% poison res.', '% kháng độc'],
  ['% CRIT', '% CHÍ MẠNG'],
  ['% enemy CRIT', '% CHÍ MẠNG của địch'],
  ['% fear res.', '% kháng sợ hãi'],
  [' S.RES', ' KHÁNG PHÉP'],
  [' MORALE', ' SINH LỰC'],
  [' DMG', ' ST'],
  [' CRIT DMG', ' ST CHÍ MẠNG'],
  [' DMG returned', ' ST phản lại'],
  [' DMG vs undead', ' ST lên xác sống'],
  ['% CRIT & EVA', '% CHÍ MẠNG & NÉ'],
  ['% chance to restore 1 MORALE on movement', '% cơ hội hồi 1 SINH LỰC khi di chuyển'],
  ['% chance to restore 1 MORALE when entering combat', '% cơ hội hồi 1 SINH LỰC khi vào trận'],
  ['% chance to restore 1 MORALE', '% cơ hội hồi 1 SINH LỰC'],
  ['% chance to restore 10% HP', '% cơ hội hồi 10% HP'],
  ['% chance to find supplies', '% cơ hội tìm thấy Nhu yếu phẩm'],
  ['% ambush chance', '% cơ hội bị phục kích'],
  ['% healing items potency', '% hiệu lực vật phẩm hồi phục'],
  [' spell uses per combat', ' lần dùng phép mỗi trận'],
  [' skill uses per combat', ' lần dùng kỹ năng mỗi trận'],
  ['Unlocks dungeon exit', 'Mở khóa lối ra ngục tối'],
  ['Slightly better chance to find loot', 'Cơ hội tìm thấy chiến lợi phẩm cao hơn một chút'],
  ['Better chance to find items', 'Cơ hội tìm thấy vật phẩm cao hơn'],
  ['Reveals enemy encounters with valuable items', 'Tiết lộ kẻ địch mang vật phẩm giá trị'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', 'Tiết lộ 1-3 sự kiện ngục tối khi bắt đầu tầng (nội tại)'],
  ['% chance to negate enemy ability damage', '% cơ hội triệt tiêu sát thương kỹ năng của kẻ địch'],
  ['% chance to ignore no-supplies penalty', '% cơ hội bỏ qua hình phạt khi hết Nhu yếu phẩm'],
  ['% chance for -1 CD with order spells', '% cơ hội -1 Hồi chiêu với phép trật tự'],
  ['% chance for -1 CD with nature spells', '% cơ hội -1 Hồi chiêu với phép tự nhiên'],
  ['% chance for -1 CD with elemental spells', '% cơ hội -1 Hồi chiêu với phép nguyên tố'],
  ['% chance for -1 CD with chaos spells', '% cơ hội -1 Hồi chiêu với phép hỗn loạn'],
  ['% chance for -1 CD with aether spells', '% cơ hội -1 Hồi chiêu với phép aether'],
  ['15% to block physical DMG', '15% cơ hội chặn ST vật lý'],
  ['% MORALE reduction chance on enemy CRIT', '% cơ hội mất SINH LỰC khi kẻ địch CHÍ MẠNG'],
  [' item CD', ' Hồi chiêu vật phẩm'],
  ['% retreat chance', '% cơ hội rút lui'],
  [' gold per encounter', ' vàng mỗi lần chạm trán'],
  [' gold per day', ' vàng mỗi ngày'],
  ['% item selling price', '% giá bán vật phẩm'],
  ['% healing spells efficiency', '% hiệu quả phép hồi phục'],
  ['% enemy encounter chance', '% tỉ lệ chạm trán kẻ địch'],
  ['% chance to encounter dungeon events', '% cơ hội gặp sự kiện ngục tối'],
  ['% chance for dungeon events', '% cơ hội gặp sự kiện ngục tối'],
  ['% for dungeon events', '% cơ hội gặp sự kiện ngục tối'],
  ['% chance to CRIT for +', '% cơ hội CHÍ MẠNG gây thêm +'],
  ['% spell DMG', '% ST phép'],
  ['% EXP from combat', '% EXP từ chiến đấu'],
  [' to all attributes', ' cho tất cả chỉ số'],
  [' max. supplies', ' Nhu yếu phẩm tối đa'],
  [' elemental spells DMG', ' ST phép nguyên tố'],
  [' chaos spells DMG', ' ST phép hỗn loạn'],
  [' MORALE on victory', ' SINH LỰC khi thắng trận'],
];

/**
 * Looked up by effect name. A list is read by position: a number there replaces the caller's
 * argument, null lets the caller's argument through.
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
  warlockCrownEffect: 'arcaneRobesEffect',
  blackCloakEffect: 'leatherCloakEffect',
};

/**
 * The rest parameter lets lines that use no, one or two numbers share one record type.
 */
type Line = (...values: number[]) => string;

// Lines whose Vietnamese wording or layout differs from the English one. Penalties passed as
// negative numbers are written with their own sign.
const ownLines: Record<string, Line> = {
  // Only the spell power comes from the argument: 3 gives '+3 S.MẠNH PHÉP'. The extra damage taken
  // and the loss of armour and resistance are literals.
  cursedRobeEffect: (p) => '+' + p + ' S.MẠNH PHÉP, +1 ST nhận thêm\n-1 GIÁP & KHÁNG PHÉP',
  hornedHelmetEffect: (d) => '+' + d + ' ST, -3% CHÍ MẠNG của địch',
  drinkingHornEffect: () => 'Hồi thêm +1 SINH LỰC',
  goldenToothEffect: (e) => '+' + e + '% NÉ, -4% CHÍ MẠNG của địch\n+1% cơ hội gặp sự kiện ngục tối',
  // The minus is written here, so 5 reads '-5%'. blackCloakEffect shows this line too, through
  // sameAs.
  leatherCloakEffect: (a) => '-' + a + '% cơ hội bị phục kích',
  // The first argument is unread because the +1 is a literal, but it must keep its place so that r
  // receives the second one.
  ringOfWondersEffect: (_a, r) => '+1 cho tất cả chỉ số\n-' + r + ' KHÁNG PHÉP',
};

/**
 * Makes the whole name-to-line record in one pass. The loop runs over the composed names alone, so
 * a name found only in ownLines or sameAs gets no entry of its own.
 */
function buildEffects(): Record<string, Line> {
  // The cast drops the exact signatures so that lines can be looked up by string. From here on the
  // compiler no longer checks how many numbers a line expects.
  const composed = composeEffects(new LocalizationEquipmentEn(), equipmentPhrasesVi) as unknown as Record<string, Line>;
  const lineOf = (name: string): Line => {
    // Own wording wins; the composed line is the fallback. The name is already the alias target at
    // this point.
    const line = ownLines[name] ?? composed[name];
    const fixed = fixedArgs[name];
    if (!fixed) return line;
    // The fixed list sets how many arguments the line receives. With a list of [null, 4], a call
    // with 7 becomes line(7, 4); with [null, null] the same call becomes line(7, 0), since a
    // missing argument counts as 0. A fixed 0 is kept, because only null lets the caller's value
    // in.
    return (...values) => line(...fixed.map((v, i) => (v === null ? (values[i] ?? 0) : v)));
  };
  const out: Record<string, Line> = {};
  // The alias is resolved before lineOf runs, so wording and fixed arguments both belong to the
  // target: ironPlateArmorEffect uses what is held for halfPlateEffect, and ownLines or fixedArgs
  // entries under its own name are not read. Aliases are followed for one step only, so a target
  // should not be an alias itself.
  for (const name of Object.keys(composed)) out[name] = lineOf(sameAs[name] ?? name);
  return out;
}

/**
 * Types only: merging with the class makes the copied texts and the installed lines count as
 * members when the implements clause is checked. Nothing here creates them at run time.
 */
export interface LocalizationEquipmentVi extends Readonly<typeof equipmentTextsVi>, EffectMethods<LocalizationEquipmentEn> {}

/**
 * The constructor copies just the fixed strings; apart from the iron helm's line, the effect
 * methods depend on the installEffects call that follows the class.
 */
export class LocalizationEquipmentVi implements LocalizationEquipmentLanguage {
  constructor() {
    Object.assign(this, equipmentTextsVi);
  }

  // The iron helm's operation is named without the usual ending.
  ironHelmEffet(hp: number): string {
    // Only the HP varies: 20 gives '+20 HP, -3% CHÍ MẠNG của địch'. hornedHelmetEffect carries the
    // same literal -3%.
    return '+' + hp + ' HP, -3% CHÍ MẠNG của địch';
  }
}
// Has to stay last. buildEffects is hoisted, but the class and the constants it reads would throw
// if used before their declarations have run.
installEffects(LocalizationEquipmentVi, buildEffects());
