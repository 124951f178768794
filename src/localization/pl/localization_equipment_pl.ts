/*
 * Builds the Polish equipment texts from two sources. Fixed texts come from two tables that the
 * constructor copies onto each instance, while the effect lines are composed once at load from the
 * English class, the phrase table and the sentences below, and are then installed on the class.
 * Lines made of stats and numbers can go through the phrase table, and those that need real Polish
 * wording are written out as sentences. The merged interface declares what both steps add, since
 * the compiler cannot see it in the class body.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsPl1 } from './equipment_texts_pl_1';
import { equipmentTextsPl2 } from './equipment_texts_pl_2';

/** English equipment-line terms and their Polish forms; the longest match wins. */
export const equipmentPhrasesPl: PhraseTable = [
  ['HP', 'PŻ'],
  ['DMG', 'OBR'],
  ['ARM', 'ZBR'],
  ['EVA', 'UNK'],
  ['CRIT', 'KRYT'],
  ['S.PWR', 'S.ZAK'],
  ['S.RES', 'O.ZAK'],
  ['fear res.', 'odp. strachu'],
  ['poison res.', 'odp. trucizny'],
  ['enemy CRIT', 'KRYT wroga'],
  ['CRIT DMG', 'KRYT OBR'],
  ['DMG returned', 'OBR zwrócone'],
  [' & ', ' i '],
];

/**
 * Shared by the two items below whose whole effect is this line, so they read alike. The sapling
 * repeats the words inside its own text and needs the same edit.
 */
const moraleOnMove = '5% szansy na przywrócenie 1 MORALE przy ruchu';
const castsPerCombat = '+1 użyć zaklęcia na walkę';
const regeneration = 'Przywraca 1 PŻ na turę';
/**
 * Takes the reduction as a positive number and adds the minus: 5 gives '-5% szansy na zasadzkę'.
 * Both cloaks use the function itself as their entry, so it receives the amount they are called
 * with.
 */
const ambush = (reduction: number): string => '-' + reduction + '% szansy na zasadzkę';

// Lines that are sentences rather than stat lists.
const sentences: Partial<EffectMethods<LocalizationEquipmentEn>> = {
  // Entries without parameters have their numbers written into the text, so an amount passed by a
  // caller does not reach them.
  adeptsMortarPestleEffect: () => '+15% skuteczności przedmiotów leczących',
  aetherialStudyEffect: () => '40% szansy na -1 CD z zaklęciami eteru',
  amuletCastingEffect: () => castsPerCombat,
  amuletRegenerationEffect: () => regeneration,
  bardsLuteEffect: () => '10% szansy na przywrócenie 1 MORALE przy wejściu do walki',
  blackCloakEffect: ambush,
  chaosTheoremsEffect: () => '40% szansy na -1 CD z zaklęciami chaosu',
  // One percentage serves both stats: (2, 3, 10) gives '+2 OBR, +3% KRYT i UNK' and then '+10 PŻ'.
  chosenBraceletEffect: (dmg: number, eva: number, hp: number) => '+' + dmg + ' OBR, +' + eva + '% KRYT i UNK\n+' + hp + ' PŻ',
  courtMissiveEffect: () => '+10% ceny sprzedaży przedmiotów',
  // No sign is added before the last value, so a penalty comes in negative: (4, 10, -5) ends in
  // '-5% UNK'.
  crimsonPlateEffect: (armor: number, hp: number, eva: number) => '+' + armor + ' ZBR, +' + hp + ' PŻ\n+1 OBR zwrócone\n' + eva + '% UNK',
  deadMansWrapsEffect: (poison: number) => 'Przywraca 2 PŻ na turę\n+' + poison + '% odp. trucizny',
  drinkingHornEffect: () => '+1 przywróconego MORALE',
  druidicAlmanacEffect: () => '40% szansy na -1 CD z zaklęciami natury',
  drumOfTriumphEffect: () => '+1 CHA\n+1 MORALE przy zwycięstwie',
  elementalGrimoireEffect: () => '40% szansy na -1 CD z zaklęciami żywiołowymi',
  enchantedFishingRodEffect: () => '12% szansy na znalezienie zapasów',
  explorerBootsEffect: () => '+1% szansy na wydarzenia w lochu',
  fishingRodEffect: () => '8% szansy na znalezienie zapasów',
  flamingBadgeEffect: () => '-50% szansy na redukcję MORALE przy KRYT wroga',
  glovesAetherEffect: () => '+10% szansy na KRYT za +50% OBR od zaklęcia',
  glovesChaosEffect: () => '+1 OBR z zaklęć chaosu',
  glovesElementsEffect: () => '+1 OBR z zaklęć żywiołowych',
  glovesExplorerEffect: () => 'Nieco większa szansa na znalezienie łupów',
  glovesHealingEffect: () => '+10% skuteczności zaklęć leczących',
  glovesWeaponSkillEffect: () => '+1 użyć umiejętności na walkę',
  glowingCrystalEffect: () => '15% szansy na zneutralizowanie obrażeń zdolności wroga',
  gobletOfInspirationEffect: () => '40% szansy na przywrócenie 1 MORALE',
  gobletOfLifeEffect: () => '40% szansy na przywrócenie 10% PŻ',
  // Here the minus is in the text, so the second value is passed positive: (2, 3) gives '+2% UNK'
  // and '-3% KRYT wroga'. The penalty of ringOfWondersEffect works the same way.
  goldenToothEffect: (eva: number, crit: number) => '+' + eva + '% UNK\n-' + crit + '% KRYT wroga\n+1% na wydarzenia w lochu',
  grandSageRobesEffect: (spellpower: number, resistance: number) => '+' + spellpower + ' S.ZAK, +' + resistance + ' O.ZAK\n+1 użycie zaklęcia na walkę',
  gravediggerMaskEffect: (retreat: number, gold: number) => '+' + retreat + '% szansy na odwrót, +' + gold + ' złota za spotkanie',
  handymanBeltEffect: () => '-1 CD przedmiotów',
  leatherCloakEffect: ambush,
  magicLanternActiveEffect: () => 'Większa szansa na znalezienie przedmiotów\nUjawnia spotkania z wrogami posiadającymi cenne przedmioty',
  masterAlchemistRobesEffect: (resistance: number, poison: number) => '+' + resistance + ' O.ZAK, -1 CD przedmiotów\n+' + poison + '% odp. trucizny',
  mortarPestle2Effect: () => '+25% skuteczności przedmiotów leczących',
  musicBoxEffect: () => moraleOnMove,
  orbVitalityEffect: (hp: number) => '+' + hp + ' PŻ, +2 PŻ na turę',
  plagueDoctorMaskEffect: (poison: number) => '+' + poison + '% odp. trucizny\n+10% skuteczności przedmiotów leczących',
  purseOfPlentyEffect: () => '+10 złota dziennie',
  redTalonsStandardEffect: () => '+3% szansy na spotkanie wrogów\n+25% dośw. z walki',
  ringOfWondersEffect: (bonus: number, penalty: number) => '+' + bonus + ' do wszystkich atrybutów\n-' + penalty + ' O.ZAK',
  sandalsOfMirthEffect: () => moraleOnMove,
  sandsOfTimeEffect: () => '+3% KRYT i UNK',
  seekersCandleEffect: () => '+2% szansy na wydarzenie w lochu',
  sentientSaplingEffect: () => '+2 INT i CHA\n5% szansy na przywrócenie 1 MORALE przy ruchu',
  skeletonKeyEffect: () => 'Odblokowuje wyjście z lochu',
  slippersOfHasteEffect: (retreat: number) => '+' + retreat + '% szansy na odwrót',
  sunCourtCompendiumEffect: () => castsPerCombat,
  suppliesSackEffect: () => '+50 maks. zapasów',
  sylzmagiEffect: () => 'Ujawnia 1–3 spotkania w lochu na początku poziomu (pasywna)',
  theProtectorEffect: (armor: number, hp: number) => '+' + armor + ' ZBR, +' + hp + ' PŻ\n15% szansy na zablokowanie fizycznych OBR',
  thousandWordsEffect: (dmg: number, fear: number) => '+' + dmg + ' OBR vs nieumarli\n+' + fear + '% odp. strachu',
  tractateOfOrderEffect: () => '40% szansy na -1 CD z zaklęciami porządku',
  trollskinBootsEffect: () => regeneration,
  waterstriderBootsEffect: () => '25% szansy na zignorowanie kary za brak zapasów',
};

/**
 * Runs while the module loads and reads both tables above, so it cannot move ahead of them.
 */
const effects = composeEffects(new LocalizationEquipmentEn(), equipmentPhrasesPl, sentences);

export interface LocalizationEquipmentPl
  extends Readonly<typeof equipmentTextsPl1>,
    Readonly<typeof equipmentTextsPl2>,
    EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentPl implements LocalizationEquipmentLanguage {
  constructor() {
    // If both tables held the same key, the second would win. The copies are own properties of the
    // instance and would hide a class method of the same name.
    Object.assign(this, equipmentTextsPl1, equipmentTextsPl2);
  }

  // The name carries no "Effect" ending, so the composer does not build it.
  ironHelmEffet(hp: number): string {
    // 5 gives '+5 PŻ, -3% KRYT wroga'; only the HP part varies.
    return '+' + hp + ' PŻ, -3% KRYT wroga';
  }
}
installEffects(LocalizationEquipmentPl, effects);
