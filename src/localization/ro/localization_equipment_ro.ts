/*
 * Provides the Romanian equipment texts from two sources. Names and other fixed texts come from
 * two tables copied onto each instance, while effect lines are composed once, at module load, from
 * the English class and the phrase table and then installed on the class. In that table longer
 * phrases stand before the shorter ones they contain, such as ' MORALE on victory' before '
 * MORALE', an order to keep when adding rows.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsRo1 } from './equipment_texts_ro_1';
import { equipmentTextsRo2 } from './equipment_texts_ro_2';

/** English equipment-line phrases and their Romanian pieces. */
export const equipmentPhrasesRo: PhraseTable = [
  ['Restores ', 'Reface '],
  [' HP per turn', ' VIȚ pe rând'],
  ['% chance to restore 10% HP', '% șansă să refacă 10% VIȚ'],
  ['% chance to restore 1 MORALE when entering combat', '% șansă să refacă 1 MORAL la intrarea în luptă'],
  ['% chance to restore 1 MORALE on movement', '% șansă să refacă 1 MORAL la mișcare'],
  ['% chance to restore 1 MORALE', '% șansă să refacă 1 MORAL'],
  ['% chance to negate enemy ability damage', '% șansă să anuleze daune abilitate inamică'],
  ['% chance to ignore no-supplies penalty', '% șansă să ignore penalizarea de lipsă provizii'],
  ['% chance for -1 CD with order spells', '% șansă pentru -1 RĂC cu vrăji ale rânduielii'],
  ['% chance for -1 CD with nature spells', '% șansă pentru -1 RĂC cu vrăji ale naturii'],
  ['% chance for -1 CD with elemental spells', '% șansă pentru -1 RĂC cu vrăji elementale'],
  ['% chance for -1 CD with chaos spells', '% șansă pentru -1 RĂC cu vrăji haotice'],
  ['% chance for -1 CD with aether spells', '% șansă pentru -1 RĂC cu vrăji eterice'],
  ['% chance to find supplies', '% șansă să găsești provizii'],
  ['% MORALE reduction chance on enemy CRIT', '% șansă reducere MORAL la CRIT inamic'],
  ['% chance to CRIT for +', '% șansă CRIT pentru +'],
  ['% spell DMG', '% DAN vrajă'],
  ['% chance to encounter dungeon events', '% șansă să întâlnești evenimente de temniță'],
  ['% chance for dungeon events', '% șansă pentru evenimente de temniță'],
  ['% for dungeon events', '% pentru evenimente de temniță'],
  ['% enemy encounter chance', '% șansă de întâlnire cu inamici'],
  ['% EXP from combat', '% EXP din luptă'],
  ['% item selling price', '% prețul de vânzare al obiectelor'],
  ['% healing spells efficiency', '% eficiența vrăjilor de vindecare'],
  ['% healing items potency', '% potența obiectelor vindecătoare'],
  ['% to block physical DMG', '% să blocheze DAN fizic'],
  ['% fear res.', '% rez. la spaimă'],
  ['% poison res.', '% rez. la otravă'],
  ['% enemy CRIT', '% CRIT inamic'],
  ['% ambush chance', '% șansă de ambuscadă'],
  ['% retreat chance', '% șansă de retragere'],
  [' spell uses per combat', ' utilizări vrajă pe luptă'],
  [' skill uses per combat', ' utilizări tehnici pe luptă'],
  [' gold per encounter', ' aur per întâlnire'],
  [' gold per day', ' aur pe zi'],
  [' to all attributes', ' la toate atributele'],
  [' max. supplies', ' provizii max.'],
  [' elemental spells DMG', ' DAN vrăji elementale'],
  [' chaos spells DMG', ' DAN vrăji haotice'],
  [' MORALE on victory', ' MORAL la victorie'],
  [' MORALE restored', ' MORAL refăcut'],
  [' DMG vs undead', ' DAN vs morți-vii'],
  [' DMG returned', ' DAN returnat'],
  [' item CD', ' RĂC obiect'],
  [' CRIT DMG', ' CRIT DAN'],
  [' S.PWR', ' P.MAG'],
  [' S.RES', ' R.MAG'],
  ['% EVA', '% EVZ'],
  [' & EVA', ' & EVZ'],
  [' & CHA', ' & CAR'],
  [' MORALE', ' MORAL'],
  [' DMG', ' DAN'],
  [' HP', ' VIȚ'],
  [' END', ' REZ'],
  [' STR', ' FOR'],
  [' CHA', ' CAR'],
  ['Unlocks dungeon exit', 'Deblochează ieșirea din temniță'],
  ['Slightly better chance to find loot', 'Șansă ceva mai mare să găsești pradă'],
  [
    'Reveals 1-3 dungeon encounters at the beginning of the level (passive)',
    'Dezvăluie 1-3 întâlniri de temniță la începutul nivelului (pasiv)',
  ],
  [
    'Better chance to find items\nReveals enemy encounters with valuable items',
    'Șansă mai bună să găsești obiecte\nDezvăluie întâlniri cu inamici care au obiecte de valoare',
  ],
];

/**
 * One English instance serves as the source for the composed lines, so a new wording in the
 * English effects may need a new row in the phrase table.
 */
const english = new LocalizationEquipmentEn();
/**
 * The third argument holds lines written out in full in Romanian. The robes need the singular "+1
 * utilizare vrajă", whereas the table's phrase for spell uses is plural; 5 and 3 give "+5 P.MAG,
 * +3 R.MAG", then the spell use on a second line.
 */
const effects = composeEffects(english, equipmentPhrasesRo, {
  grandSageRobesEffect: (spellPower: number, spellResistance: number) =>
    `+${spellPower} P.MAG, +${spellResistance} R.MAG\n+1 utilizare vrajă pe luptă`,
  // The lantern before it is powered.
  magicLanternEffect: () => 'Are nevoie de o sursă de energie',
});

/**
 * On a duplicate key the second table wins.
 */
const texts = { ...equipmentTextsRo1, ...equipmentTextsRo2 };

/**
 * Merges with the class below, so callers see the table fields and the effect methods as members.
 * The compiler takes this on trust: the members exist only because of the Object.assign in the
 * constructor and the installEffects call at the end.
 */
export interface LocalizationEquipmentRo extends Readonly<typeof texts>, EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentRo implements LocalizationEquipmentLanguage {
  constructor() {
    // The texts become own properties of the instance, so a table key named like a method would
    // hide that method.
    Object.assign(this, texts);
  }

  /**
   * Only the health varies and the 3% is part of the text: 10 gives "+10 VIȚ, -3% CRIT inamic".
   */
  ironHelmEffet(hp: number): string {
    return `+${hp} VIȚ, -3% CRIT inamic`;
  }
}
// Has to stand after the class, which cannot be used before its declaration has run; being at
// module level, it takes effect before an importer can create an instance.
installEffects(LocalizationEquipmentRo, effects);
