/*
 * Supplies the Russian equipment texts from two sources. Plain texts come from three tables that
 * the constructor copies onto each instance, while effect lines are composed at load from an
 * English object, the phrase table and one hand-written line. The composed set is installed on the
 * class right after its declaration, and the merged interface tells the compiler about both
 * groups. One further effect method is written out in the class body.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsRu1 } from './equipment_texts_ru_1';
import { equipmentTextsRu2 } from './equipment_texts_ru_2';
import { equipmentTextsRu3 } from './equipment_texts_ru_3';

/** English equipment-line phrases and their Russian pieces. */
export const equipmentPhrasesRu: PhraseTable = [
  ['Restores ', 'Восстанавливает '],
  [' HP per turn', ' ХП за ход'],
  ['% chance to restore 10% HP', '% шанс восстановить 10% ХП'],
  ['% chance to restore 1 MORALE when entering combat', '% шанс восстановить 1 МОРАЛЬ при входе в бой'],
  ['% chance to restore 1 MORALE on movement', '% шанс восстановить 1 МОРАЛЬ при движении'],
  ['% chance to restore 1 MORALE', '% шанс восстановить 1 МОРАЛЬ'],
  ['% chance to negate enemy ability damage', '% шанс свести на нет УРН способности врага'],
  ['% chance to ignore no-supplies penalty', '% шанс игнорировать штраф от отсутствия припасов'],
  ['% chance for -1 CD with order spells', '% шанс для -1 КД с заклинаниями порядка'],
  ['% chance for -1 CD with nature spells', '% шанс для -1 КД с заклинаниями природы'],
  ['% chance for -1 CD with elemental spells', '% шанс для -1 КД со стихийными заклинаниями'],
  ['% chance for -1 CD with chaos spells', '% шанс для -1 КД с заклинаниями хаоса'],
  ['% chance for -1 CD with aether spells', '% шанс для -1 КД с заклинаниями эфира'],
  ['% chance to find supplies', '% шанс найти припасы'],
  ['% MORALE reduction chance on enemy CRIT', '% шанс снижения МОРАЛИ при КРИТ врага'],
  ['% chance to CRIT for +', '% шанс КРИТ на +'],
  ['% spell DMG', '% УРН заклинаний'],
  ['% chance to encounter dungeon events', '% шанс встретить события подземелья'],
  ['% chance for dungeon events', '% шанс событий подземелья'],
  ['% for dungeon events', '% для событий подземелья'],
  ['% enemy encounter chance', '% шанс столкновения с врагом'],
  ['% EXP from combat', '% ОПЫТА от боя'],
  ['% item selling price', '% цена продажи предметов'],
  ['% healing spells efficiency', '% эффективность целительных заклинаний'],
  ['% healing items potency', '% эффективность целительных предметов'],
  ['% to block physical DMG', '% блокировать физический УРН'],
  ['% fear res.', '% сопр. страху'],
  ['% poison res.', '% сопр. яду'],
  ['% enemy CRIT', '% КРИТ врага'],
  ['% ambush chance', '% шанс засады'],
  ['% retreat chance', '% шанс отступления'],
  [' spell uses per combat', ' использований заклинаний за бой'],
  [' skill uses per combat', ' использований навыков за бой'],
  [' gold per encounter', ' золота за столкновение'],
  [' gold per day', ' золота в день'],
  [' to all attributes', ' ко всем атрибутам'],
  [' max. supplies', ' макс. припасов'],
  [' elemental spells DMG', ' УРН стихийных заклинаний'],
  [' chaos spells DMG', ' УРН заклинаний хаоса'],
  [' MORALE on victory', ' МОРАЛЬ при победе'],
  [' MORALE restored', ' восстановленной МОРАЛИ'],
  [' DMG vs undead', ' УРН против нежити'],
  [' DMG returned', ' возвращённый УРН'],
  [' item CD', ' КД предметов'],
  [' CRIT DMG', ' УРН КРИТ'],
  [' S.PWR', ' С.МОЩЬ'],
  [' S.RES', ' С.СОПР'],
  [' & S.RES', ' и С.СОПР'],
  [' & EVA', ' и УКЛ'],
  [' & CHA', ' и ХАРИЗМА'],
  ['% EVA', '% УКЛ'],
  ['% CRIT', '% КРИТ'],
  [' ARM', ' БРН'],
  [' MORALE', ' МОРАЛЬ'],
  [' DMG', ' УРН'],
  [' HP', ' ХП'],
  [' STR', ' СИЛА'],
  [' AGI', ' ЛОВКОСТЬ'],
  [' PER', ' ВОСПРИЯТИЕ'],
  [' END', ' ВЫНОСЛИВОСТЬ'],
  [' INT', ' ИНТЕЛЛЕКТ'],
  [' CHA', ' ХАРИЗМА'],
  ['Unlocks dungeon exit', 'Открывает выход из подземелья'],
  ['Slightly better chance to find loot', 'Немного лучший шанс найти добычу'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', 'Раскрывает 1-3 столкновения подземелья в начале уровня (пассивное)'],
  ['Better chance to find items\nReveals enemy encounters with valuable items', 'Лучший шанс найти предметы\nРаскрывает столкновения врагов с ценными предметами'],
];

/**
 * Created once when the module loads, not once per Russian instance, so making more instances does
 * not repeat the composition.
 */
const english = new LocalizationEquipmentEn();
const effects = composeEffects(english, equipmentPhrasesRu, {
  // Written by hand because the phrase table offers ' использований заклинаний за бой', a plural
  // form, while this line ends in a fixed +1 and needs the singular 'использование'. With (3, 2)
  // it reads '+3 С.МОЩЬ, +2 С.СОПР' and, on the next line, '+1 использование заклинаний за бой'.
  grandSageRobesEffect: (spellpower: number, resistance: number) =>
    '+' + spellpower + ' С.МОЩЬ, +' + resistance + ' С.СОПР\n+1 использование заклинаний за бой',
});

/**
 * If two tables shared a key, the later one would win, so a key should live in a single table.
 */
const texts = { ...equipmentTextsRu1, ...equipmentTextsRu2, ...equipmentTextsRu3 };

/**
 * Merges with the class of the same name. The compiler cannot see members added through
 * Object.assign or installEffects, and without this declaration the class would not be known to
 * have them. It exists only in the type system, so the compiler would not notice if the install
 * call were removed.
 */
export interface LocalizationEquipmentRu extends Readonly<typeof texts>, EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentRu implements LocalizationEquipmentLanguage {
  constructor() {
    // Makes every text an own property of the instance; such a property hides any prototype member
    // of the same name.
    Object.assign(this, texts);
  }

  /**
   * Only the health bonus varies; the 3% is fixed in the text. With hp 12 the line is '+12 ХП, -3%
   * КРИТ врага'.
   */
  ironHelmEffet(hp: number): string {
    return '+' + hp + ' ХП, -3% КРИТ врага';
  }
}
// Has to follow the class declaration, since a class cannot be used before the line that declares
// it has run.
installEffects(LocalizationEquipmentRu, effects);
