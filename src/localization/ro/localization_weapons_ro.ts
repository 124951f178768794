/*
 * Assembles the Romanian weapon texts from two sources: fixed strings in weaponTextsRo, and effect
 * methods derived from the English class with a phrase table. The derived methods are prepared
 * once, when the module loads, and are then handed to installEffects together with the finished
 * class.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsRo } from './weapon_texts_ro';

/** English weapon-line phrases and their Romanian pieces. */
export const weaponPhrasesRo: PhraseTable = [
  ['% CRIPPLE chance', '% șansă SCHILODIRE'],
  ['% WOUND chance', '% șansă RĂNIRE'],
  ['% STUN chance', '% șansă ASOMARE'],
  ['% MUTE chance', '% șansă AMUȚIRE'],
  [' CRIT DMG', ' CRIT DAN'],
  [' S.PWR', ' P.MAG'],
  ['% chance to ignore spell CD', '% șansă să ignori RĂC vrajă'],
  [' DMG vs humans', ' DAN vs oameni'],
  [' DMG vs beasts', ' DAN vs bestii'],
  [' DMG vs arcane', ' DAN vs arcanic'],
  [' DMG vs undead', ' DAN vs morți-vii'],
  [' DMG vs ogroids', ' DAN vs ogroizi'],
  [' DMG vs Mua-Ta', ' DAN vs Mua-Ta'],
  [' DMG vs stunned', ' DAN vs asomați'],
  [' STR', ' FOR'],
  [' END', ' REZ'],
  [' CHA', ' CAR'],
  ['% EVA', '% EVZ'],
  ['% chance for -2 ARM', '% șansă pentru -2 ARM'],
  [' CD for all spells', ' RĂC pentru toate vrăjile'],
  [' enemy ARM on spell', ' ARM inamic la vrajă'],
  ['% fear res.', '% rez. la spaimă'],
  [' S.RES on hit', ' R.MAG la lovitură'],
  ['Heals 5 HP on kill', 'Reface 5 VIȚ la ucidere'],
  ['% to polymorph on spell', '% șansă polimorfism la vrajă'],
  ['Reveals hidden enemies in combat', 'Dezvăluie dușmanii ascunși în luptă'],
  [' HP on hit', ' VIȚ la lovitură'],
  ['% to restore MORALE on kill', '% să refaci MORAL la ucidere'],
  ['% chance to ignore ARM', '% șansă să ignore ARM'],
  ['% random debuff chance', '% șansă blestem aleatoriu'],
  [' DMG on CRIT (stacks)', ' DAN la CRIT (cumulabil)'],
  [' DMG', ' DAN'],
];

const english = new LocalizationWeaponsEn();
const effects = composeEffects(english, weaponPhrasesRo, {
  // Written out in full instead of relying on the phrase table. ('10 DAN', 2, 1, 15) gives three
  // lines, the first being '10 DAN, +2 P.MAG'.
  heartwoodBranchEffect: (damage: string, spellpower: number, intelligence: number, chance: number) =>
    `${damage}, +${spellpower} P.MAG\n+${intelligence} INT\n+${chance}% șansă să ignore RĂC vrajă`,
});

/**
 * Merges with the class of the same name, so the compiler accepts members the class body never
 * declares. It creates nothing at run time.
 */
export interface LocalizationWeaponsRo extends Readonly<typeof weaponTextsRo>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsRo implements LocalizationWeaponsLanguage {
  constructor() {
    // Copies the fixed texts onto each new instance, giving the merged interface its real values.
    Object.assign(this, weaponTextsRo);
  }
}
// Must stay below the class, which can't be used before its declaration has run.
installEffects(LocalizationWeaponsRo, effects);
