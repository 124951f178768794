/*
 * Puts the Thai weapon texts together from two sources: names and other ready strings are copied
 * onto each instance, and the effect methods are built from the phrase table and installed once,
 * when the module loads. The class body therefore lists no members of its own.
 */
import { installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsTh } from './weapon_texts_th';
import { buildFixedWeaponEffects } from '../fixed_effect_args';

/** English weapon-line phrases and their Thai pieces. */
export const weaponPhrasesTh: PhraseTable = [
  ['% WOUND chance', '% โอกาสทำให้บาดเจ็บ'],
  ['% CRIPPLE chance', '% โอกาสทำให้พิการ'],
  ['% STUN chance', '% โอกาสทำให้มึนงง'],
  ['% CRIT', '% คริ'],
  [' CRIT DMG', ' ดมจ.คริ'],
  ['% EVA', '% หลบ'],
  [' S.PWR', ' พล.เวท'],
  [' DMG vs humans', ' ดมจ ต่อมนุษย์'],
  [' DMG vs beasts', ' ดมจ ต่อสัตว์'],
  [' DMG vs undead', ' ดมจ ต่อผีดิบ'],
  [' DMG vs arcane', ' ดมจ ต่อ arcane'],
  [' DMG vs Mua-Ta', ' ดมจ ต่อ Mua-Ta'],
  [' DMG vs ogroids', ' ดมจ ต่อ ogroids'],
  ['% chance to ignore spell CD', '% โอกาสไม่ต้องรอ CD คาถา'],
  ['+3 DMG vs stunned', '+3 ดมจ ต่อศัตรูที่มึนงง'],
  ['25% chance to ignore ARM', '25% โอกาสไม่สนใจ เกร'],
  ['25% MUTE chance', '25% โอกาสทำให้เงียบ'],
  ['-1 enemy ARM on spell', '-1 เกร ศัตรูเมื่อร่ายคาถา'],
  ['+1 DMG on CRIT (stacks)', '+1 ดมจ เมื่อ คริ (สะสม)'],
  ['Reveals hidden enemies in combat', 'เผยศัตรูที่ซ่อนอยู่ในการต่อสู้'],
  ['Heals 5 HP on kill', 'ฟื้นฟู 5 พลช เมื่อสังหาร'],
  ['+2 HP on hit', '+2 พลช เมื่อโจมตี'],
  ['15% random debuff chance', '15% โอกาส debuff สุ่ม'],
  ['50% chance for -2 ARM', '50% โอกาส -2 เกร'],
  ['-1 CD for all spells', '-1 CD สำหรับทุกคาถา'],
  ['+5% fear res.', '+5% ต้านทานความกลัว'],
  ['-3 S.RES on hit', '-3 ต้าน.เวท เมื่อโจมตี'],
  ['10% to polymorph on spell', '10% โอกาสแปลงร่างเมื่อร่ายคาถา'],
  ['20% to restore MORALE on kill', '20% โอกาสฟื้นฟู ขวัญ เมื่อสังหาร'],
];

/**
 * Merges with the class of the same name and gives it the types of those members. The compiler
 * does not check that the two runtime steps really supply them.
 */
export interface LocalizationWeaponsTh extends Readonly<typeof weaponTextsTh>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsTh implements LocalizationWeaponsLanguage {
  constructor() {
    Object.assign(this, weaponTextsTh);
  }
}
// Has to follow the class declaration, since a class cannot be used before its declaration has
// run.
installEffects(LocalizationWeaponsTh, buildFixedWeaponEffects(weaponPhrasesTh));
