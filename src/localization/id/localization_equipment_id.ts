/*
 * Provides the Indonesian equipment texts from two sources: fixed strings copied onto each
 * instance, and effect lines composed from the English class with a table of phrase pairs. The
 * phrase table and the English instance go through `composeEffects` once, at module load, and the
 * result is handed to `installEffects` together with the class. In the table, specific phrases
 * stand ahead of shorter ones they contain, such as the MORALE lines before plain " MORALE"; keep
 * that order when adding rows.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsId1 } from './equipment_texts_id_1';
import { equipmentTextsId2 } from './equipment_texts_id_2';

/** English equipment-line phrases and their Indonesian pieces. */
export const equipmentPhrasesId: PhraseTable = [
  ['Restores ', 'Memulihkan '],
  [' HP per turn', ' HP per giliran'],
  ['% chance to restore 10% HP', '% peluang memulihkan 10% HP'],
  ['% chance to restore 1 MORALE when entering combat', '% peluang memulihkan 1 MORAL saat memasuki pertempuran'],
  ['% chance to restore 1 MORALE on movement', '% peluang memulihkan 1 MORAL saat bergerak'],
  ['% chance to restore 1 MORALE', '% peluang memulihkan 1 MORAL'],
  ['% chance to negate enemy ability damage', '% peluang meniadakan damage kemampuan musuh'],
  ['% chance to ignore no-supplies penalty', '% peluang mengabaikan penalti tanpa supplies'],
  ['% chance for -1 CD with order spells', '% peluang untuk -1 CD dengan spell order'],
  ['% chance for -1 CD with nature spells', '% peluang untuk -1 CD dengan spell nature'],
  ['% chance for -1 CD with elemental spells', '% peluang untuk -1 CD dengan spell elemental'],
  ['% chance for -1 CD with chaos spells', '% peluang untuk -1 CD dengan spell chaos'],
  ['% chance for -1 CD with aether spells', '% peluang untuk -1 CD dengan spell aether'],
  ['% chance to find supplies', '% peluang menemukan supplies'],
  ['% MORALE reduction chance on enemy CRIT', '% peluang pengurangan MORAL saat KRIT musuh'],
  ['% chance to CRIT for +', '% peluang KRIT untuk +'],
  ['% spell DMG', '% DMG spell'],
  ['% chance to encounter dungeon events', '% peluang bertemu event dungeon'],
  ['% chance for dungeon events', '% peluang untuk event dungeon'],
  ['% for dungeon events', '% untuk event dungeon'],
  ['% enemy encounter chance', '% peluang pertempuran musuh'],
  ['% EXP from combat', '% EXP dari pertempuran'],
  ['% item selling price', '% harga jual item'],
  ['% healing spells efficiency', '% efisiensi spell penyembuhan'],
  ['% healing items potency', '% potensi item penyembuhan'],
  ['% to block physical DMG', '% memblokir DMG fisik'],
  ['% fear res.', '% res. ketakutan'],
  ['% poison res.', '% res. racun'],
  ['% enemy CRIT', '% KRIT musuh'],
  ['% ambush chance', '% peluang penyergapan'],
  ['% retreat chance', '% peluang mundur'],
  [' spell uses per combat', ' penggunaan spell per pertarungan'],
  [' skill uses per combat', ' penggunaan skill per pertarungan'],
  [' gold per encounter', ' gold per pertempuran'],
  [' gold per day', ' gold per hari'],
  [' to all attributes', ' ke semua atribut'],
  [' max. supplies', ' maks. supplies'],
  [' elemental spells DMG', ' DMG spell elemental'],
  [' chaos spells DMG', ' DMG spell chaos'],
  [' MORALE on victory', ' MORAL saat menang'],
  [' MORALE restored', ' MORAL dipulihkan'],
  [' DMG vs undead', ' DMG vs undead'],
  [' DMG returned', ' DMG dikembalikan'],
  [' item CD', ' CD item'],
  [' CRIT DMG', ' KRIT DMG'],
  ['% CRIT', '% KRIT'],
  [' MORALE', ' MORAL'],
  ['Unlocks dungeon exit', 'Membuka kunci pintu keluar dungeon'],
  ['Slightly better chance to find loot', 'Peluang sedikit lebih baik menemukan jarahan'],
  [
    'Better chance to find items\nReveals enemy encounters with valuable items',
    'Peluang lebih baik menemukan item\nMengungkapkan pertempuran musuh dengan item berharga',
  ],
];

const english = new LocalizationEquipmentEn();
/**
 * The third argument supplies complete lines for effects that are worded by hand instead of pieced
 * together from the phrase table.
 */
const effects = composeEffects(english, equipmentPhrasesId, {
  // No phrase in the table covers this sentence, so it is written out whole. It takes no
  // arguments, and the range 1-3 is fixed text.
  sylzmagiEffect: () => 'Mengungkapkan 1-3 pertempuran dungeon di awal level',
});

/**
 * If both tables held the same key, the entry from the second would win, because later spreads
 * overwrite earlier ones.
 */
const texts = { ...equipmentTextsId1, ...equipmentTextsId2 };

/**
 * Merges with the class below because the names match, which gives instances the types of the
 * table fields and effect methods. The compiler does not check that they are really filled in;
 * that rests on the constructor and on `installEffects`.
 */
export interface LocalizationEquipmentId extends Readonly<typeof texts>, EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentId implements LocalizationEquipmentLanguage {
  constructor() {
    Object.assign(this, texts);
  }

  /**
   * Only the HP figure varies; the 3% is part of the text. An argument of 12 gives "+12 HP, -3%
   * KRIT musuh".
   */
  ironHelmEffet(hp: number): string {
    return `+${hp} HP, -3% KRIT musuh`;
  }
}
// Has to follow the class declaration, since a class cannot be used before its declaration has
// run.
installEffects(LocalizationEquipmentId, effects);
