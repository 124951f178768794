/*
 * Puts together the Vietnamese weapon texts from two sources. Fixed texts are copied onto each
 * instance by the constructor, while the effect methods are installed on the class once, when the
 * module loads, from a table that pairs English phrases with Vietnamese ones. The class body
 * therefore declares no members, and a merged interface tells the compiler about them.
 */
import { installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsVi } from './weapon_texts_vi';
import { buildFixedWeaponEffects } from '../fixed_effect_args';

/** English weapon-line phrases and their Vietnamese pieces. */
export const weaponPhrasesVi: PhraseTable = [
  ['% WOUND chance', '% cơ hội gây THƯƠNG TÍCH'],
  ['% CRIPPLE chance', '% cơ hội gây TÀN PHẾ'],
  ['% STUN chance', '% cơ hội làm CHOÁNG'],
  ['% CRIT', '% CHÍ MẠNG'],
  [' CRIT DMG', ' ST CHÍ MẠNG'],
  ['% EVA', '% NÉ'],
  [' S.PWR', ' S.MẠNH PHÉP'],
  [' DMG vs humans', ' ST lên con người'],
  [' DMG vs beasts', ' ST lên thú dữ'],
  [' DMG vs undead', ' ST lên xác sống'],
  [' DMG vs arcane', ' ST lên các thực thể bí truyền'],
  [' DMG vs Mua-Ta', ' ST lên người Mua-Ta'],
  [' DMG vs ogroids', ' ST lên loài Ogroid'],
  ['% chance to ignore spell CD', '% cơ hội bỏ qua HỒI CHIÊU phép'],
  ['+3 DMG vs stunned', '+3 ST lên mục tiêu bị choáng'],
  ['25% chance to ignore ARM', '25% cơ hội bỏ qua GIÁP'],
  ['25% MUTE chance', '25% cơ hội CÂM LẶNG'],
  ['-1 enemy ARM on spell', '-1 GIÁP kẻ địch khi dùng phép'],
  ['+1 DMG on CRIT (stacks)', '+1 ST khi CHÍ MẠNG (cộng dồn)'],
  ['Reveals hidden enemies in combat', 'Tiết lộ kẻ thù ẩn nấp trong chiến đấu'],
  ['Heals 5 HP on kill', 'Hồi 5 HP khi giết địch'],
  ['+2 HP on hit', '+2 HP mỗi khi trúng đích'],
  ['15% random debuff chance', '15% cơ hội gây hiệu ứng xấu ngẫu nhiên'],
  ['50% chance for -2 ARM', '50% cơ hội giảm -2 GIÁP'],
  ['-1 CD for all spells', '-1 HỒI CHIÊU cho tất cả phép'],
  ['+5% fear res.', '+5% kháng sợ hãi'],
  ['-3 S.RES on hit', '-3 KHÁNG PHÉP mỗi khi trúng đích'],
  ['10% to polymorph on spell', '10% cơ hội biến hình mục tiêu khi dùng phép'],
  ['20% to restore MORALE on kill', '20% cơ hội phục hồi SINH LỰC khi giết địch'],
];

/**
 * Merges with the class of the same name, which gives its instances the types of members that
 * appear only at run time. The implements check on the class also relies on this: without the
 * interface, the required members would count as missing.
 */
export interface LocalizationWeaponsVi extends Readonly<typeof weaponTextsVi>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsVi implements LocalizationWeaponsLanguage {
  constructor() {
    // Copies the entries as own properties of the instance. An entry named like an installed
    // method would hide that method.
    Object.assign(this, weaponTextsVi);
  }
}
// Has to run at module level, so that the effect methods are in place before an importer creates
// an instance and calls them.
installEffects(LocalizationWeaponsVi, buildFixedWeaponEffects(weaponPhrasesVi));
