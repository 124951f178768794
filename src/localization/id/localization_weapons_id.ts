/*
 * Builds the Indonesian weapon texts from two sources: ready-made wording copied onto each
 * instance, and effect lines derived from the English class through a phrase table. The effects
 * are composed and installed once, when the module loads.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { weaponTextsId } from './weapon_texts_id';

/** English weapon-line phrases and their Indonesian pieces. */
export const weaponPhrasesId: PhraseTable = [
  ['% CRIPPLE chance', '% peluang LUMPUH'],
  ['% WOUND chance', '% peluang LUKA'],
  ['% STUN chance', '% peluang PINGSAN'],
  ['% MUTE chance', '% peluang BISU'],
  [' CRIT DMG', ' KRIT DMG'],
  ['% CRIT', '% KRIT'],
  ['% chance to ignore spell CD', '% peluang mengabaikan CD spell'],
  [' DMG vs humans', ' DMG vs manusia'],
  [' DMG vs beasts', ' DMG vs beast'],
  [' DMG vs ogroids', ' DMG vs ogroid'],
  [' DMG vs stunned', ' DMG vs yang pingsan'],
  ['% chance to ignore ARM', '% peluang mengabaikan ARM'],
  ['Reveals hidden enemies in combat', 'Mengungkapkan musuh tersembunyi dalam pertempuran'],
  [' enemy ARM on spell', ' ARM musuh saat spell'],
  [' DMG on CRIT (stacks)', ' DMG saat KRIT (tumpukan)'],
  ['% random debuff chance', '% peluang debuff acak'],
  ['Heals 5 HP on kill', 'Memulihkan 5 HP saat membunuh'],
  ['% chance for -2 ARM', '% peluang untuk -2 ARM'],
  [' HP on hit', ' HP saat memukul'],
  [' CD for all spells', ' CD untuk semua spell'],
  ['% fear res.', '% res. ketakutan'],
  [' S.RES on hit', ' S.RES saat memukul'],
  ['% to polymorph on spell', '% polymorph saat spell'],
  ['% to restore MORALE on kill', '% memulihkan MORAL saat membunuh'],
];

const english = new LocalizationWeaponsEn();
/**
 * The left-hand phrases in the table are English, so rewording an effect in the English class
 * means checking its entry there too.
 */
const effects = composeEffects(english, weaponPhrasesId);

/**
 * Merges with the class of the same name, giving the compiler members that the class body never
 * declares. It produces no code at run time.
 */
export interface LocalizationWeaponsId extends Readonly<typeof weaponTextsId>, EffectMethods<LocalizationWeaponsEn> {}

export class LocalizationWeaponsId implements LocalizationWeaponsLanguage {
  constructor() {
    Object.assign(this, weaponTextsId);
  }
}
// Must stay below the class, which cannot be used before its declaration has run.
installEffects(LocalizationWeaponsId, effects);
