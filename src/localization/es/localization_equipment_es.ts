/*
 * Builds the Spanish equipment texts from two sources. Fixed texts are copied onto each instance
 * by the constructor, while effect lines, which take numbers, are composed once at load from an
 * English instance, the phrase table and a set of lines written out in Spanish. The composed
 * methods are handed to installEffects after the class exists, and a merged interface declares
 * both groups to the compiler. An effect without its own Spanish line depends on the phrase table
 * for its words.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsEs } from './equipment_texts_es';

// Stat and effect words of the equipment lines; the rest of each line is the English one.
const phrases: PhraseTable = [
  [' S.RES', ' RM'],
  [' S.PWR', ' P.MAG'],
  [' CHA', ' CAR'],
  [' STR', ' FUE'],
  [' END', ' RES'],
  ['% fear res.', '% resistencia al miedo'],
  ['% poison res.', '% resistencia al veneno'],
  ['% enemy CRIT', '% CRIT enemigo'],
  [' DMG returned', ' DMG devuelto'],
  ['Restores', 'Restaura'],
  [' HP per turn', ' HP por turno'],
  ['% ambush chance', '% de probabilidad de emboscada'],
  ['% retreat chance', '% de probabilidad de retirada'],
  [' gold per encounter', ' oro por encuentro'],
  [' gold per day', ' oro por día'],
  [' spell uses per combat', ' usos de hechizo por combate'],
  [' skill uses per combat', ' usos de habilidades por combate'],
  [' max. supplies', ' suministros máx.'],
  ['% healing items potency', '% de potencia de objetos de curación'],
  [' to all attributes', ' a todos los atributos'],
  [' CRIT DMG', ' DMG CRIT'],
  [' MORALE', ' MORAL'],
  [' item CD', ' REC de artículo'],
  [' DMG vs undead', ' DMG contra no muertos'],
  ['% item selling price', '% de precio de venta de artículos'],
  ['% healing spells efficiency', '% de eficiencia en hechizos de sanación'],
];

/**
 * One function serves both sandalsOfMirthEffect and musicBoxEffect, so an edit here changes the
 * line of both items. Split it if their effects ever differ.
 */
const sandals = (): string => '5% de probabilidad de restaurar 1 MORAL al moverse';

/**
 * Runs once when the module loads. The third argument holds lines whose Spanish wording is given
 * in full; its keys must match the English method names, and the parameters must keep the English
 * order, because only position tells one number from another.
 */
const effects = composeEffects(new LocalizationEquipmentEn(), phrases, {
  armorOfTheSaintEffect: (armor: number, hp: number, fear: number, evasion: number) =>
    '+' + armor + ' ARM, +' + hp + ' HP\n+' + fear + '% res. al miedo\n' + evasion + '% EVA',
  deadMansWrapsEffect: (poison: number) => 'Restaura 2 HP por turno\n+' + poison + '% res. al veneno',
  masterAlchemistRobesEffect: (resistance: number, poison: number) =>
    '+' + resistance + ' RM, -1 REC de objeto\n+' + poison + '% res. al veneno',
  everlastingTorchEffect: (damage: number, fear: number) => '+' + damage + ' DMG, +' + fear + '% resistencia al miedo.',
  imperialCapeEffect: (morale: number, fear: number) => '+' + morale + ' MORAL\n+' + fear + '% resistencia al miedo.',
  stuffedToyEffect: (fear: number) => '+' + fear + '% resistencia al miedo.',
  protectiveBeltEffect: (hp: number, poison: number) => '+' + hp + ' HP, +' + poison + '% resistencia al veneno.',
  earthFathersGuardEffect: (hp: number, poison: number) => '+' + hp + ' HP, +' + poison + '% resistencia al veneno.',
  // The line break in the text splits the effect in two. The call (2, 10, 5) gives +2 ARM, +10 HP
  // on the first line and +5% resistencia al veneno. on the second.
  raptorHideEffect: (armor: number, hp: number, poison: number) =>
    '+' + armor + ' ARM, +' + hp + ' HP\n+' + poison + '% resistencia al veneno.',
  snakeskinBootsEffect: (poison: number) => '+' + poison + '% resistencia al veneno.',
  plagueDoctorMaskEffect: (poison: number) => '+' + poison + '% de resistencia a venenos.\n+10% de potencia de objetos de curación',
  cursedRobeEffect: () => '+6 P.MAG, +1 DMG\n-1 ARM y RM',
  // One number is printed for both critical chance and evasion: (10, 3) gives +10 HP, then +3%
  // CRIT y EVA.
  masterworkLeatherArmorEffect: (hp: number, critAndEvasion: number) => '+' + hp + ' HP\n+' + critAndEvasion + '% CRIT y EVA',
  helmOfResilienceEffect: () => '+1 RES RM\n-3% de CRIT enemigo',
  sunstoneEarringsEffect: (spellpower: number, resistance: number) => '+' + spellpower + ' P.MAG, +' + resistance + ' RES',
  mortarPestle2Effect: () => '+25% potencia de objetos de curación',
  grandSageRobesEffect: (spellpower: number, resistance: number) =>
    '+' + spellpower + ' P.MAG, +' + resistance + ' RM\n+1 uso de hechizo por combate',
  sunCourtCompendiumEffect: () => '+1 usos de hechizos por combate',
  amuletRegenerationEffect: () => 'Restaurar 1 HP por turno',
  seniorExplorerGarmentEffect: (hp: number, fear: number) => '+' + hp + ' HP, +' + fear + '% res. al miedo',
  aetherialStudyEffect: () => '40% de probabilidad de -1 REC con hechizos aetheriales',
  bardsLuteEffect: () => '10% de probabilidad de restaurar 1 MORAL al entrar en combate',
  chaosTheoremsEffect: () => '40% de probabilidad de -1 REC con hechizos de caos',
  courtMissiveEffect: () => '+10% de precio de venta de artículos',
  druidicAlmanacEffect: () => '40% de probabilidad de -1 REC con hechizos de naturaleza',
  drumOfTriumphEffect: () => '+1 CAR\n+1 MORAL al ganar',
  elementalGrimoireEffect: () => '40% de probabilidad de -1 REC con hechizos elementales',
  enchantedFishingRodEffect: () => '12% chance de encontrar suministros',
  explorerBootsEffect: () => '+1% de probabilidad de eventos en mazmorras',
  fishingRodEffect: () => '8% de probabilidad de encontrar suministros',
  flamingBadgeEffect: () => '-50% de reducción de MORAL en CRIT de enemigo',
  glovesAetherEffect: () => '+10% de probabilidad de CRIT para +50% DMG de hechizo',
  glovesChaosEffect: () => '+1 DMG de hechizos de caos',
  glovesElementsEffect: () => '+1 DMG de hechizos elementales',
  glovesExplorerEffect: () => 'Ligera mejoría en la probabilidad de encontrar botín',
  glovesHealingEffect: () => '+10% de eficiencia en hechizos de sanación',
  glowingCrystalEffect: () => '15% de probabilidad de negar el daño de habilidad del enemigo',
  gobletOfInspirationEffect: () => '40% probabilidad de restaurar 1 MORAL',
  gobletOfLifeEffect: () => '40% probabilidad de restaurar el 10% de HP',
  // The reduction is passed as a positive number, since the minus is in the text: (4, 2) gives +4%
  // EVA, then -2% de CRIT del enemigo. The dungeon event bonus of 1% is fixed.
  goldenToothEffect: (evasion: number, reduction: number) =>
    '+' + evasion + '% EVA\n-' + reduction + '% de CRIT del enemigo\n+1% para eventos de mazmorras',
  magicLanternActiveEffect: () => 'Mejor probabilidad de encontrar objetos\nRevela encuentros con enemigos que tienen objetos valiosos',
  magicLanternEffect: () => 'Sin energía: necesita algo que la alimente',
  redTalonsStandardEffect: () => '+3% de probabilidad de encuentro con enemigos\n+25% de EXP de combate',
  sandalsOfMirthEffect: sandals,
  musicBoxEffect: sandals,
  seekersCandleEffect: () => '+2% de probabilidad de encontrar eventos de mazmorras',
  sentientSaplingEffect: () => '+2 INT & CAR\n5% de probabilidad de restaurar 1 MORAL al moverte',
  skeletonKeyEffect: () => 'Desbloquea la salida de la mazmorras',
  sylzmagiEffect: () => 'Revela 1-3 encuentros en la mazmorras al inicio del nivel (pasivo)',
  theProtectorEffect: (armor: number, hp: number) => '+' + armor + ' ARM, +' + hp + ' HP\n15% para bloquear DMG físico',
  tractateOfOrderEffect: () => '40% de probabilidad de -1 REC con hechizos de orden',
  waterstriderBootsEffect: () => '25% de probabilidad de ignorar la penalización de no suministros',
  drinkingHornEffect: () => '+1 MORAL restaurado',
});

/**
 * Merges with the class of the same name, so the compiler accepts members the class body doesn't
 * declare. It emits no code: the texts exist only because the constructor copies them, and the
 * effect methods only because of the installEffects call at the end.
 */
export interface LocalizationEquipmentEs extends EffectMethods<LocalizationEquipmentEn>, Readonly<typeof equipmentTextsEs> {}

export class LocalizationEquipmentEs implements LocalizationEquipmentLanguage {
  constructor() {
    // The copy is shallow: any array or object in the table is shared by all instances, so
    // changing one in place would show up in each of them.
    Object.assign(this, equipmentTextsEs);
  }

  // The one line whose method name does not end in "Effect".
  ironHelmEffet(hp: number): string {
    // Only the HP varies; the cut of 3% in enemy critical chance is fixed. An hp of 5 gives +5 HP,
    // -3% CRIT enemigo.
    return '+' + hp + ' HP, -3% CRIT enemigo';
  }
}

// Has to stay below the class and the effects constant, since neither can be used before its
// declaration has run. It happens while the module loads, so importers get the class with this
// step already done.
installEffects(LocalizationEquipmentEs, effects);
