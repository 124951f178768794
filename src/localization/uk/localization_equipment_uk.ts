/*
 * Supplies the Ukrainian equipment texts from two sources. Fixed texts come from two tables that
 * the constructor copies onto the instance. Effect lines are built once, when the module loads:
 * `composeEffects` gets the English texts, the phrase table for stat words and the `worded`
 * replacements, and `installEffects` attaches the result to the class. So a new effect line made
 * of known stat words needs no entry here, while one with other English words needs an entry in
 * `worded`.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsUk1 } from './equipment_texts_uk_1';
import { equipmentTextsUk2 } from './equipment_texts_uk_2';

// Stat words of the English effect lines; the longest match wins, so "enemy CRIT" beats "CRIT".
export const equipmentPhrasesUk: PhraseTable = [
  ['HP', 'ОЗ'],
  ['DMG', 'ШКД'],
  ['ARM', 'БРН'],
  ['EVA', 'УХИЛ'],
  ['CRIT', 'КРИТ'],
  ['S.PWR', 'С.ЗАК'],
  ['S.RES', 'О.ЗАК'],
  ['MORALE', 'БОЙОВИЙ ДУХ'],
  ['STR', 'СИЛ'],
  ['AGI', 'СПР'],
  ['PER', 'СПЦ'],
  ['END', 'ВИТ'],
  ['INT', 'ІНТ'],
  ['CHA', 'ХАР'],
  ['fear res.', 'опір страху'],
  ['poison res.', 'опір отруті'],
  ['enemy CRIT', 'КРИТ ворога'],
  ['CRIT DMG', 'КРИТ ШКД'],
  ['DMG returned', 'ШКД повернуто'],
  [' & ', ' та '],
];

// Lines whose English wording the stat words do not cover.
const worded: Partial<EffectMethods<LocalizationEquipmentEn>> = {
  adeptsMortarPestleEffect: () => '+15% до ефективності лікувальних предметів',
  aetherialStudyEffect: () => '40% шанс на -1 КД для ефірних заклять',
  amuletCastingEffect: () => '+1 використання заклять за бій',
  amuletRegenerationEffect: () => 'Відновлює 1 ОЗ за хід',
  bardsLuteEffect: () => '10% шанс відновити 1 БОЙОВИЙ ДУХ на початку бою',
  // The caller passes a positive reduction and the text adds the minus: 10 gives "-10% до шансу
  // засідки".
  blackCloakEffect: (reduction: number) => '-' + reduction + '% до шансу засідки',
  chaosTheoremsEffect: () => '40% шанс на -1 КД для заклять хаосу',
  // The single `eva` number stands for both critical chance and evasion. (2, 5, 10) gives "+2 ШКД,
  // +5% до КРИТ та УХИЛ" and, after the line break, "+10 ОЗ".
  chosenBraceletEffect: (dmg: number, eva: number, hp: number) => '+' + dmg + ' ШКД, +' + eva + '% до КРИТ та УХИЛ\n+' + hp + ' ОЗ',
  courtMissiveEffect: () => '+10% до ціни продажу предметів',
  // No sign is put before `eva`, so a negative value shows its own minus: (3, 10, -5) ends with
  // "-5% УХИЛ" on the third line, while armor and health get a literal plus.
  crimsonPlateEffect: (armor: number, hp: number, eva: number) => '+' + armor + ' БРН, +' + hp + ' ОЗ\n+1 повернутої ШКД\n' + eva + '% УХИЛ',
  deadMansWrapsEffect: (poison: number) => 'Відновлює 2 ОЗ за хід\n+' + poison + '% опір отруті',
  drinkingHornEffect: () => '+1 БОЙОВИЙ ДУХ відновлено',
  druidicAlmanacEffect: () => '40% шанс на -1 КД для заклять природи',
  drumOfTriumphEffect: () => '+1 ХАР\n+1 БОЙОВИЙ ДУХ за перемогу',
  elementalGrimoireEffect: () => '40% шанс на -1 КД для стихійних заклять',
  enchantedFishingRodEffect: () => '12% шанс знайти припаси',
  explorerBootsEffect: () => '+1% до шансу подій підземелля',
  fishingRodEffect: () => '8% шанс знайти припаси',
  flamingBadgeEffect: () => '-50% до шансу втрати ДУХУ при КРИТ ворога',
  glovesAetherEffect: () => '+10% шанс КРИТ на +50% ШКД закляттям',
  glovesChaosEffect: () => '+1 до ШКД закляттями хаосу',
  glovesElementsEffect: () => '+1 до ШКД стихійними закляттями',
  glovesExplorerEffect: () => 'Трохи вищий шанс знайти здобич',
  glovesHealingEffect: () => '+10% до ефективності лікування',
  glovesWeaponSkillEffect: () => '+1 використання навичок за бій',
  glowingCrystalEffect: () => '15% шанс анулювати шкоду від здібності ворога',
  gobletOfInspirationEffect: () => '40% шанс відновити 1 БОЙОВИЙ ДУХ',
  gobletOfLifeEffect: () => '40% шанс відновити 10% ОЗ',
  // The second number is a reduction passed as positive: (3, 2) starts with "+3% УХИЛ, -2% КРИТ
  // ворога".
  goldenToothEffect: (eva: number, critReduction: number) => '+' + eva + '% УХИЛ, -' + critReduction + '% КРИТ ворога\n+1% до шансу подій',
  grandSageRobesEffect: (spellpower: number, resistance: number) => '+' + spellpower + ' С.ЗАК, +' + resistance + ' О.ЗАК\n+1 використання заклять за бій',
  gravediggerMaskEffect: (retreat: number, gold: number) => '+' + retreat + '% шанс відступу, +' + gold + ' золота за бій',
  handymanBeltEffect: () => '-1 КД предметів',
  leatherCloakEffect: (reduction: number) => '-' + reduction + '% до шансу засідки',
  magicLanternActiveEffect: () => 'Кращий шанс знайти предмети\nВідкриває ворогів із цінними предметами',
  // The cooldown change between the two numbers is fixed text, so the poison value is the second
  // argument although it is the third effect shown.
  masterAlchemistRobesEffect: (resistance: number, poison: number) => '+' + resistance + ' О.ЗАК, -1 КД предметів\n+' + poison + '% опір отруті',
  mortarPestle2Effect: () => '+25% до ефективності лікувальних предметів',
  musicBoxEffect: () => '5% шанс відновити 1 БОЙОВИЙ ДУХ при русі',
  // Health on the first half is a parameter, but the 2 points per turn are written into the text
  // and must be edited here if the item changes.
  orbVitalityEffect: (hp: number) => '+' + hp + ' ОЗ, +2 ОЗ за хід',
  plagueDoctorMaskEffect: (poison: number) => '+' + poison + '% опір отруті\n+10% до ефективності лікувальних предметів',
  purseOfPlentyEffect: () => '+10 золота щодня',
  redTalonsStandardEffect: () => '+3% до шансу зустріти ворога\n+25% до ДОСВІДУ за бій',
  // Both numbers are passed as positive: (2, 5) gives "+2 до всіх характеристик" and then "-5
  // О.ЗАК".
  ringOfWondersEffect: (bonus: number, penalty: number) => '+' + bonus + ' до всіх характеристик\n-' + penalty + ' О.ЗАК',
  sandalsOfMirthEffect: () => '5% шанс відновити 1 БОЙОВИЙ ДУХ при русі',
  sandsOfTimeEffect: () => '+3% до КРИТ та УХИЛ',
  seekersCandleEffect: () => '+2% до шансу подій підземелля',
  sentientSaplingEffect: () => '+2 ІНТ та ХАР\n5% шанс відновити 1 БОЙОВИЙ ДУХ при русі',
  skeletonKeyEffect: () => 'Відмикає вихід із підземелля',
  slippersOfHasteEffect: (retreat: number) => '+' + retreat + '% до шансу відступу',
  sunCourtCompendiumEffect: () => '+1 використання заклять за бій',
  suppliesSackEffect: () => '+50 до макс. припасів',
  sylzmagiEffect: () => 'Відкриває 1-3 події на початку рівня (пасивна)',
  theProtectorEffect: (armor: number, hp: number) => '+' + armor + ' БРН, +' + hp + ' ОЗ\n15% шанс заблокувати фізичну ШКД',
  // Two different units: the damage is flat and the fear resistance is in percent, so the argument
  // order matters.
  thousandWordsEffect: (dmg: number, fear: number) => '+' + dmg + ' ШКД проти нежиті\n+' + fear + '% опір страху',
  tractateOfOrderEffect: () => '40% шанс на -1 КД для заклять порядку',
  trollskinBootsEffect: () => 'Відновлюють 1 ОЗ за хід',
  waterstriderBootsEffect: () => '25% шанс ігнорувати штраф відсутності припасів',
};

/**
 * Derived from the tables with `typeof`, so a key removed there also leaves this type, and the
 * `implements` check below can then report a required text that is gone.
 */
type Texts = typeof equipmentTextsUk1 & typeof equipmentTextsUk2;

/**
 * Merges with the class of the same name. It declares members that appear at run time through
 * `Object.assign` and `installEffects`, which the compiler could not see otherwise. It creates
 * nothing by itself.
 */
export interface LocalizationEquipmentUk extends Readonly<Texts>, EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentUk implements LocalizationEquipmentLanguage {
  constructor() {
    // Copies both tables onto the instance as own properties; on a shared key the second table
    // would win.
    Object.assign(this, equipmentTextsUk1, equipmentTextsUk2);
  }

  // The interface spells this one without the second "c".
  ironHelmEffet(hp: number): string {
    // Written out as an ordinary method, and the 3% is fixed: 10 gives "+10 ОЗ, -3% КРИТ ворога".
    // The typography test lists this name separately, since it does not end in "Effect".
    return '+' + hp + ' ОЗ, -3% КРИТ ворога';
  }
}

// Must stay below `equipmentPhrasesUk`, `worded` and the class: they are not initialised before
// their own lines run, so an earlier call would throw. It runs once per module load, not per
// instance.
installEffects(LocalizationEquipmentUk, composeEffects(new LocalizationEquipmentEn(), equipmentPhrasesUk, worded));
