/*
 * Supplies the Hindi weapon texts through one class that is filled at run time instead of member
 * by member. Ready-made strings come from weaponTextsHi and are copied onto each new instance,
 * while the effect methods are installed on the class once, as the module loads, from English
 * phrases paired with Hindi pieces. Some phrase entries leave the number out, as '% CRIT' does,
 * and others are a whole line with its number, such as 'Heals 5 HP on kill'. Rewording or
 * rebalancing an English line of the second kind therefore needs its entry here changed too, or
 * the two texts no longer agree.
 */
import { installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsHi } from './weapon_texts_hi';
import { buildFixedWeaponEffects } from '../fixed_effect_args';

/** English weapon-line phrases and their Hindi pieces; a chance that Hindi writes last is a whole fixed line. */
export const weaponPhrasesHi: PhraseTable = [
  ['% WOUND chance', '% घायल संभावना'],
  ['% CRIPPLE chance', '% अपंग संभावना'],
  ['% STUN chance', '% स्तब्ध संभावना'],
  ['% CRIT', '% क्रिट'],
  [' CRIT DMG', ' क्रिट नुक'],
  ['% EVA', '% बचाव'],
  [' S.PWR', ' मं.शक्ति'],
  [' STR', ' बल'],
  [' AGI', ' फुर्ती'],
  [' PER', ' बोध'],
  [' END', ' सहन'],
  [' INT', ' बुद्धि'],
  [' CHA', ' आकर्षण'],
  [' DMG vs humans', ' नुक मनुष्यों के विरुद्ध'],
  [' DMG vs beasts', ' नुक पशुओं के विरुद्ध'],
  [' DMG vs undead', ' नुक अनमृत के विरुद्ध'],
  [' DMG vs arcane', ' नुक रहस्यमयी के विरुद्ध'],
  [' DMG vs Mua-Ta', ' नुक मुआ-टा के विरुद्ध'],
  [' DMG vs ogroids', ' नुक ओग्रोइड के विरुद्ध'],
  ['+10% chance to ignore spell CD', 'मंत्र पुनः अनदेखा करने की +10% संभावना'],
  ['+15% chance to ignore spell CD', 'मंत्र पुनः अनदेखा करने की +15% संभावना'],
  ['+20% chance to ignore spell CD', 'मंत्र पुनः अनदेखा करने की +20% संभावना'],
  ['+3 DMG vs stunned', '+3 नुक स्तब्ध के विरुद्ध'],
  ['25% chance to ignore ARM', 'कवच अनदेखा करने की 25% संभावना'],
  ['25% MUTE chance', '25% मौन संभावना'],
  ['-1 enemy ARM on spell', 'मंत्र पर शत्रु का -1 कवच'],
  ['+1 DMG on CRIT (stacks)', 'क्रिट पर +1 नुक (संचित)'],
  ['Reveals hidden enemies in combat', 'युद्ध में छिपे हुए शत्रुओं को प्रकट करता है'],
  ['Heals 5 HP on kill', 'हत्या पर 5 HP ठीक करता है'],
  ['+2 HP on hit', 'प्रहार पर +2 HP'],
  ['15% random debuff chance', '15% यादृच्छिक नकारात्मक प्रभाव संभावना'],
  ['50% chance for -2 ARM', '-2 कवच की 50% संभावना'],
  ['-1 CD for all spells', 'सभी मंत्रों के लिए -1 पुनः'],
  ['+5% fear res.', '+5% भय प्रति.'],
  ['-3 S.RES on hit', 'प्रहार पर -3 मं.प्रति'],
  ['10% to polymorph on spell', 'मंत्र पर बहुरूपता (Polymorph) की 10% संभावना'],
  ['20% to restore MORALE on kill', 'हत्या पर मनोबल बहाल करने की 20% संभावना'],
];

/**
 * Merges with the class of the same name, so the compiler knows the copied strings and the effect
 * methods although the class body declares neither. Nothing here checks that they exist at run
 * time: that rests on the constructor's copy and on the installEffects call below the class.
 */
export interface LocalizationWeaponsHi extends Readonly<typeof weaponTextsHi>, EffectMethods<LocalizationWeaponsEn> {}

/**
 * The implements clause is checked against the merged interface as well as the class body, so a
 * text missing from weaponTextsHi that the language type requires shows up as a compile error
 * here.
 */
export class LocalizationWeaponsHi implements LocalizationWeaponsLanguage {
  constructor() {
    // Copies the strings as own properties of the instance. An own property hides a prototype
    // member of the same name, so a key in weaponTextsHi must not repeat the name of an effect
    // method.
    Object.assign(this, weaponTextsHi);
  }
}
// Has to stay below the class, because a class binding can't be used before its declaration has
// run. It works on the class itself, not on an instance, so it runs once per module load and not
// in the constructor.
installEffects(LocalizationWeaponsHi, buildFixedWeaponEffects(weaponPhrasesHi));
