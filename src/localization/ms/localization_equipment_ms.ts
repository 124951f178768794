/*
 * Builds the Malay equipment texts from two sources. The names come from two tables that the
 * constructor copies onto each instance, and the effect lines are made from the English class with
 * its stat words swapped through the phrase table. The effect lines are installed once, when the
 * module loads, after the class has been declared. Two effects are worded by hand instead: one as
 * a method of the class, one as an override passed to the composer.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { accessoriesMs } from './equipment_gear_ms';
import { armorAndClothesMs } from './equipment_names_ms';

// Stat and effect words of the equipment lines, English → Malay. The longest match wins.
export const equipmentPhrasesMs: PhraseTable = [
  [' S.PWR', ' K.MANTRA'],
  [' S.RES', ' RNT.M'],
  [' MORALE', ' SEMANGAT'],
  ['% enemy CRIT', '% CRIT musuh'],
  [' CRIT DMG', ' DMG CRIT'],
  ['% fear res.', '% res. takut'],
  ['% poison res.', '% res. racun'],
  [' DMG returned', ' DMG dibalas'],
  [' item CD', ' CD item'],
  ['Restores ', 'Memulihkan '],
  [' HP per turn', ' HP setiap giliran'],
  [' spell uses per combat', ' penggunaan mantra setiap tempur'],
  [' skill uses per combat', ' penggunaan kemahiran setiap tempur'],
  ['% chance for dungeon events', '% peluang untuk peristiwa dungeon'],
  ['% chance to restore 1 MORALE on movement', '% peluang untuk memulihkan 1 SEMANGAT semasa bergerak'],
  ['% chance to restore 1 MORALE when entering combat', '% peluang untuk memulihkan 1 SEMANGAT ketika memasuki tempur'],
  ['% chance to restore 1 MORALE', '% peluang untuk memulihkan 1 SEMANGAT'],
  ['% chance to restore 10% HP', '% peluang untuk memulihkan 10% HP'],
  ['% retreat chance', '% peluang berundur'],
  ['% chance to ignore no-supplies penalty', '% peluang untuk mengabaikan penalti tiada bekalan'],
  ['% chance to CRIT for +', '% peluang untuk CRIT untuk +'],
  ['% spell DMG', '% DMG mantra'],
  [' chaos spells DMG', ' DMG mantra huru-hara'],
  [' elemental spells DMG', ' DMG mantra unsur'],
  ['Slightly better chance to find loot', 'Peluang sedikit lebih baik untuk menemui rampasan'],
  ['% healing spells efficiency', '% kecekapan mantra penyembuhan'],
  [' gold per encounter', ' emas setiap pertembungan'],
  ['% healing items potency', '% keberkesanan item penyembuhan'],
  ['% item selling price', '% harga jual item'],
  ['% ambush chance', '% peluang serangan mengejut'],
  [' gold per day', ' emas setiap hari'],
  ['% chance to encounter dungeon events', '% peluang untuk bertemu peristiwa dungeon'],
  ['Unlocks dungeon exit', 'Membuka kunci pintu keluar dungeon'],
  [' max. supplies', ' bekalan maks.'],
  [' MORALE restored', ' SEMANGAT dipulihkan'],
  ['% MORALE reduction chance on enemy CRIT', '% peluang pengurangan SEMANGAT pada CRIT musuh'],
  ['% chance to negate enemy ability damage', '% peluang untuk menolak kerosakan kebolehan musuh'],
  ['% for dungeon events', '% untuk peristiwa dungeon'],
  [' to all attributes', ' untuk semua atribut'],
  ['% chance for -1 CD with aether spells', '% peluang untuk -1 CD dengan mantra aether'],
  ['% chance for -1 CD with chaos spells', '% peluang untuk -1 CD dengan mantra huru-hara'],
  ['% chance for -1 CD with elemental spells', '% peluang untuk -1 CD dengan mantra unsur'],
  ['% chance for -1 CD with nature spells', '% peluang untuk -1 CD dengan mantra alam'],
  ['% chance for -1 CD with order spells', '% peluang untuk -1 CD dengan mantra tertib'],
  ['% chance to find supplies', '% peluang untuk menemui bekalan'],
  ['Better chance to find items\nReveals enemy encounters with valuable items', 'Peluang lebih baik untuk menemui item\nMendedahkan pertembungan musuh dengan item berharga'],
  ['% enemy encounter chance', '% peluang bertemu musuh'],
  ['% EXP from combat', '% EXP dari tempur'],
  ['% to block physical DMG', '% untuk menghalang DMG fizikal'],
  [' DMG vs undead', ' DMG vs Undead'],
  [' MORALE on victory', ' SEMANGAT semasa menang'],
];

/**
 * Merges with the class of the same name below, giving it the types of members that its body does
 * not declare: the effect methods and the names from both tables. It exists for the compiler
 * alone; the members themselves arrive through the constructor and the `installEffects` call, so
 * all three must stay in step.
 */
export interface LocalizationEquipmentMs
  extends EffectMethods<LocalizationEquipmentEn>,
    Readonly<typeof armorAndClothesMs>,
    Readonly<typeof accessoriesMs> {}

/**
 * The `implements` check passes with the help of the merged interface, so the compiler trusts that
 * the names and effects listed there are really put in place at run time.
 */
export class LocalizationEquipmentMs implements LocalizationEquipmentLanguage {
  constructor() {
    // Copies the entries of both tables onto the new instance. If a key stood in both, the
    // accessories would win, because later sources overwrite earlier ones.
    Object.assign(this, armorAndClothesMs, accessoriesMs);
  }

  // This key keeps its historical spelling.
  ironHelmEffet(hp: number): string {
    // The critical-hit part is fixed at 3%, and only the HP varies: 10 gives "+10 HP, -3% CRIT
    // musuh".
    return '+' + hp + ' HP, -3% CRIT musuh';
  }
}

// Runs at module load and receives the class itself, not an instance. One English instance is
// created here as the source of the lines to be translated.
installEffects(
  LocalizationEquipmentMs,
  composeEffects(new LocalizationEquipmentEn(), equipmentPhrasesMs, {
    // A complete Malay sentence given by hand for this one effect, in place of swapped phrases. It
    // takes no amount: the range 1-3 is part of the text.
    sylzmagiEffect: () => 'Mendedahkan 1-3 pertembungan dungeon pada permulaan tahap',
  }),
);
