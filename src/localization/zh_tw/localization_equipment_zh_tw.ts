/*
 * Provides the Traditional Chinese equipment texts, with the fixed texts and the effect lines
 * arriving by different routes. The constructor copies the fixed texts onto each instance. The
 * effect lines are built once, when the module loads: the English methods are composed with the
 * phrase table, each result is wrapped so that constant numbers replace the caller's, and the set
 * is installed on the class. The wrapped functions share one English instance and the tables
 * phrases and fixed, so a change to a table reaches every instance.
 */
import { composeEffects, installEffects, translateLine, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTexts, type EquipmentTexts } from './equipment_texts_zh_tw';

// Equipment effect lines: the English line of the same method with its stat words and its
// condition and chance phrases swapped. Numbers that every caller passes the same are fixed text.

const phrases: PhraseTable = [
  ['ARM & S.RES', '護甲與法術抗性'], ['CRIT & EVA', '暴擊與閃避'], ['INT & CHA', '智力與魅力'],
  ['enemy CRIT', '敵人暴擊'], ['CRIT DMG', '暴擊傷害'], ['DMG returned', '傷害返還'],
  ['S.PWR', '法術力量'], ['S.RES', '法術抗性'], ['ARM', '護甲'], ['DMG', '傷害'], ['EVA', '閃避'], ['CRIT', '暴擊'],
  ['HP', '生命'], ['MORALE', '士氣'], ['fear res.', '恐懼抗性'], ['poison res.', '毒藥抗性'],
  ['ambush chance', '伏擊機率'], ['retreat chance', '撤退機率'],
  ['STR', '力量'], ['AGI', '敏捷'], ['END', '耐力'], ['INT', '智力'], ['PER', '感知'], ['CHA', '魅力'],
  ['max. supplies', '最大補給'], ['healing items potency', '治療物品效力'], ['item CD', '物品冷卻時間'],
  ['item selling price', '物品售價'], ['healing spells efficiency', '治療法術效率'],
  ['elemental spells DMG', '元素法術傷害'], ['chaos spells DMG', '混沌法術傷害'],
  ['chance for dungeon events', '地城事件機率'], ['+1% for dungeon events', '+1%地城事件機率'],
  ['chance to encounter dungeon events', '遭遇地城事件機率'], ['enemy encounter chance', '敵人遭遇機率'],
  ['Unlocks dungeon exit', '解鎖地城出口'], ['Slightly better chance to find loot', '略微提高找到戰利品的機率'],
  ['Better chance to find items\nReveals enemy encounters with valuable items', '更好的尋找物品機率\n顯示有貴重物品的敵人遭遇'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', '在關卡開始時顯示1-3個地城遭遇(被動)'],
  ['+2 HP per turn', '每回合+2生命'], ['Restores 2 HP per turn', '每回合恢復2生命'], ['Restores 1 HP per turn', '每回合恢復1生命'],
  ['+3 DMG vs undead', '對不死生物+3傷害'], ['+1 to all attributes', '所有屬性+1'],
  ['+2 gold per encounter', '每次遭遇+2金幣'], ['+10 gold per day', '每天+10金幣'], ['+1 MORALE on victory', '勝利時+1士氣'],
  ['+25% EXP from combat', '戰鬥經驗+25%'], ['+1 spell uses per combat', '每場戰鬥+1法術使用次數'],
  ['+1 skill uses per combat', '每場戰鬥+1技能使用次數'],
  ['-50% MORALE reduction chance on enemy CRIT', '敵人暴擊時-50% 士氣降低機率'],
  ['40% chance for -1 CD with order spells', '秩序法術40%機率-1冷卻時間'],
  ['40% chance for -1 CD with elemental spells', '元素法術40%機率-1冷卻時間'],
  ['40% chance for -1 CD with nature spells', '自然法術40%機率-1冷卻時間'],
  ['40% chance for -1 CD with chaos spells', '混沌法術40%機率-1冷卻時間'],
  ['40% chance for -1 CD with aether spells', '以太法術40%機率-1冷卻時間'],
  ['40% chance to restore 10% HP', '40%機率恢復10%生命'], ['40% chance to restore 1 MORALE', '40%機率恢復1士氣'],
  ['10% chance to restore 1 MORALE when entering combat', '進入戰鬥時10%機率恢復1士氣'],
  ['5% chance to restore 1 MORALE on movement', '移動時5%機率恢復1士氣'],
  ['12% chance to find supplies', '12%機率找到補給'], ['8% chance to find supplies', '8%機率找到補給'],
  ['15% chance to negate enemy ability damage', '15%機率抵消敵人能力傷害'],
  ['25% chance to ignore no-supplies penalty', '25%機率忽略無補給懲罰'],
  ['15% to block physical DMG', '15%阻擋物理傷害'],
  ['+10% chance to CRIT for +50% spell DMG', '+10% 暴擊機率造成+50% 法術傷害'],
  ['+1 MORALE restored', '+1 士氣恢復'],
];

// Numbers each piece always passes; null marks a number the piece varies (its hit points,
// evasion, resistances), which the line reads.
const fixed: Record<string, readonly (number | null)[]> = {
  adeptBootsEffect: [1], adeptBracersEffect: [null], adeptRobesEffect: [null, 2], adeptsHandbookEffect: [1],
  adeptsMortarPestleEffect: [15], aetherialStudyEffect: [40], alchemistRobesEffect: [null, null],
  amuletCastingEffect: [1], amuletOfProtectionEffect: [null], amuletOfResistanceEffect: [null],
  amuletRegenerationEffect: [1], ancientMuaTaArmorEffect: [1, null, null], arcaneRobesEffect: [1, null],
  arcaneVestEffect: [1, 2], arcanistBracersEffect: [1], aristocratOutfitEffect: [1, 1],
  armorOfTheLegionEffect: [1, 1, null], armorOfTheSaintEffect: [2, null, null, null], assassinGlovesEffect: [1.1],
  barbarianArmorEffect: [1, 4], bardsLuteEffect: [10], beadedCharmEffect: [null], blackCloakEffect: [null],
  blackGrimoireEffect: [2], blackLeatherArmorEffect: [null, 3, null], blackLeatherGlovesEffect: [null, 2],
  bucklerEffect: [null], captainHelmEffect: [null], chainMailEffect: [1], chaosTheoremsEffect: [40],
  charmOfObfuscationEffect: [null], chosenBraceletEffect: [1, null, null], circletOfIntellectEffect: [1, 1],
  clericalArmorEffect: [1, null, null], clericalRobesEffect: [null, null], cloudVestmentEffect: [null, 3, null],
  courtMissiveEffect: [10], cowlShadowsEffect: [3, null], crimsonPlateEffect: [2, null, null], cursedRobeEffect: [6, 1],
  deadMansWrapsEffect: [null], divineFeatherEffect: [null, 2], dragonScaleEffect: [1, 4, null], drinkingHornEffect: [1],
  druidicAlmanacEffect: [40], drumOfTriumphEffect: [1], earthFathersGuardEffect: [null, null],
  elegantBootsEffect: [null], elementalGrimoireEffect: [40], enchantedFishingRodEffect: [12],
  everlastingTorchEffect: [1, null], explorerBootsEffect: [1], explorerGarmentEffect: [null, null],
  exquisiteGlovesEffect: [1], fancyVestEffect: [null, 1], fineLeatherBootsEffect: [null, null], fishingRodEffect: [8],
  flamingBadgeEffect: [50], fullPlateArmorEffect: [1, null, null], glovesAetherEffect: [10, 50], glovesChaosEffect: [1],
  glovesElementsEffect: [1], glovesExplorerEffect: [], glovesHealingEffect: [10], glovesWeaponSkillEffect: [1],
  glowingCrystalEffect: [15], gobletOfInspirationEffect: [40], gobletOfLifeEffect: [40], goldenHelmetEffect: [1],
  goldenToothEffect: [null, 4], grandSageRobesEffect: [4, null], gravediggerMaskEffect: [null, 2],
  halfPlateEffect: [1, null, null], handymanBeltEffect: [1], heavyPlateArmorEffect: [3, null, null],
  helmOfResilienceEffect: [1], helmOfTheGladiatorEffect: [1], hornedHelmetEffect: [1], imperialCapeEffect: [1, null],
  imperialKnightArmorEffect: [1, null, null], imperialKnightShieldEffect: [1, null, null],
  inquisitorRobesEffect: [2, null], ironHelmEffet: [null], ironPlateArmorEffect: [1, null, null],
  ironShieldEffect: [1, null], knightBootsEffect: [null], knightGauntletsEffect: [null], knightHelmEffect: [null, 3],
  leatherArmorEffect: [null, null], leatherBootsEffect: [null, null], leatherCapEffect: [2], leatherCloakEffect: [null],
  leatherGlovesEffect: [null, 2], leatherHelmetEffect: [null, 3], leatherHoodEffect: [null], linenVestEffect: [null],
  mageEarringsEffect: [1, null], magicLanternActiveEffect: [], magicLanternEffect: [],
  masterAlchemistRobesEffect: [null, null], masterworkLeatherArmorEffect: [null, null], medalOfCourageEffect: [1],
  mercenaryArmorEffect: [1, 1], mercenaryBootsEffect: [null, 1], mercenaryGauntletsEffect: [1],
  mirrorOfReflectionEffect: [1], moonstoneBootsEffect: [null, null], moonstonePlateArmorEffect: [1, null],
  moonstoneTiaraEffect: [null], mortarPestle2Effect: [25], muaTaHeadhunterMaskEffect: [1], muaTaWarriorMaskEffect: [1],
  musicBoxEffect: [5], mysticGarmentEffect: [4], necronomiconEffect: [3], oberythEmbraceEffect: [2, null, 1, null],
  obsidianGauntletsEffect: [1, null], oldTravelingBootsEffect: [1], orbVitalityEffect: [null],
  orbWildernessEffect: [1, 1], paddedBootsEffect: [null], paddedGlovesEffect: [2], paddedJacketEffect: [null, null],
  pirateBandanaEffect: [2], pirateHatEffect: [3], pitFighterArmorEffect: [1, null], plagueDoctorMaskEffect: [null],
  plainShoesEffect: [null], protectiveBeltEffect: [null, null], purseOfPlentyEffect: [10],
  raptorHideEffect: [1, null, null], redTalonsStandardEffect: [3, 25], reinforcedBootsEffect: [null],
  ringOfAgilityEffect: [2], ringOfCharismaEffect: [2], ringOfEnduranceEffect: [2], ringOfGreaterAgilityEffect: [3],
  ringOfGreaterCharismaEffect: [3], ringOfGreaterEnduranceEffect: [3], ringOfGreaterIntellectEffect: [3],
  ringOfGreaterPerceptionEffect: [3], ringOfGreaterStrengthEffect: [3], ringOfIntellectEffect: [2],
  ringOfMinorAgilityEffect: [1], ringOfMinorCharismaEffect: [1], ringOfMinorEnduranceEffect: [1],
  ringOfMinorIntellectEffect: [1], ringOfMinorPerceptionEffect: [1], ringOfMinorStrengthEffect: [1],
  ringOfPerceptionEffect: [2], ringOfStrengthEffect: [2], ringOfWondersEffect: [1, null], ritualCenserEffect: [1, null],
  robeOfHectisEffect: [5, null], rogueBootsEffect: [null], rogueGlovesEffect: [3], rogueHoodEffect: [null],
  sageBootsEffect: [1, null], sageGlovesEffect: [2], sageRobesEffect: [null, 3], sandalsOfMirthEffect: [5],
  sandsOfTimeEffect: [3], savageBootsEffect: [null, 2], savageHideEffect: [null, 3], scoutArmorEffect: [1, null],
  seekersCandleEffect: [2], seniorExplorerGarmentEffect: [null, null], sentientSaplingEffect: [2, 5],
  shieldOfReflectionEffect: [1], shieldOfTheNinthEffect: [1, null, null], shimmeringOrbEffect: [1, 1],
  silverCapeEffect: [null, 2], skeletonKeyEffect: [], skullFetishEffect: [1], slippersOfHasteEffect: [null],
  snakeskinBootsEffect: [null], strongShieldOfReflectionEffect: [null], studdedLeatherArmorEffect: [null, null],
  stuffedToyEffect: [null], suaveHatEffect: [1], sunCourtCompendiumEffect: [1], sunstoneBootsEffect: [null, 1],
  sunstoneBucklerEffect: [null], sunstoneEarringsEffect: [3, null], suppliesSackEffect: [50], sylzmagiEffect: [],
  targeEffect: [null], templarArmorEffect: [1, null, null, null], templarBootsEffect: [null, null],
  templarGauntletsEffect: [null, null], templarHelmEffect: [null], templarShieldEffect: [null, null],
  theProtectorEffect: [1, null], thousandWordsEffect: [3, null], tomeOfSecretsEffect: [4, null],
  towerShieldEffect: [1, null, null], tractateOfOrderEffect: [40], tribalNecklaceEffect: [2], trollskinBootsEffect: [1],
  visoredHelmEffect: [5], warlockCrownEffect: [1, null], waterstriderBootsEffect: [25], wingedShoesEffect: [1],
  witchsCauldronEffect: [1], wizardHatEffect: [1], woodenShieldEffect: [null],
};

/**
 * Effect methods take different counts of numbers; the rest parameter gives them one common shape,
 * so they can sit in a single record and be wrapped by the same function.
 */
type Line = (...n: number[]) => string;

/**
 * Wraps an effect line so that constants from fixed take the place of the caller's arguments. When
 * the name has an entry, its length decides how many arguments fn gets, and further ones are
 * dropped; an empty entry calls fn with none. A name without an entry passes everything through
 * unchanged, so a misspelled key raises no error and simply has no effect.
 */
function withFixed(name: string, fn: Line): Line {
  // The entry is looked up once, while wrapping, and not again on each call.
  const f = fixed[name];
  // A null takes the argument at the same index, so callers still pass every position even where
  // the number is ignored. With [1, 1, null] for armorOfTheLegionEffect, a call with 9, 9, 30
  // becomes fn(1, 1, 30). The ?? operator replaces only null and undefined, so a fixed 0 would be
  // kept, which || would not do. A missing argument at a null position arrives as undefined.
  return (...n: number[]) => fn(...(f ? f.map((v, i) => v ?? n[i]) : n));
}

/**
 * Builds the complete set of effect functions under their method names, ready for installEffects.
 * It is called once and returns a new object, leaving the composed one unchanged.
 */
function equipmentEffects(): object {
  // One English instance serves all lines: it is the source for composing and also the receiver
  // when the functions run.
  const english = new LocalizationEquipmentEn();
  const exceptions: Partial<EffectMethods<LocalizationEquipmentEn>> = {
    // This line is written out whole instead of being put together from phrases, and the 1 is part
    // of its text. It still goes through withFixed, whose entry [null] hands on only hp: 20 gives
    // '+20 生命, +1傷害返還'.
    strongShieldOfReflectionEffect: (hp: number) => '+' + hp + ' 生命, +1傷害返還',
  };
  // The cast goes through unknown to treat methods with differing parameter lists as one record of
  // Line functions. The compiler therefore no longer checks argument counts from here on.
  const composed = composeEffects(english, phrases, exceptions) as unknown as Record<string, Line>;
  const out: Record<string, Line> = {};
  // The property name is also the key into fixed, so both must be spelled alike. Calling through
  // apply sets this to the English instance, which a bare call to fn would leave undefined for any
  // method that uses it.
  for (const [name, fn] of Object.entries(composed)) out[name] = withFixed(name, (...n) => fn.apply(english, n));
  // The one method whose name does not end in "Effect".
  out.ironHelmEffet = withFixed('ironHelmEffet', (hp) => translateLine(english.ironHelmEffet(hp), phrases));
  // By now the set also holds ironHelmEffet, which the loop does not supply and which is
  // translated directly with translateLine.
  return out;
}

/**
 * Declaration merging tells the compiler about members that the class body never mentions: the
 * effect methods installed at load time and the texts copied by the constructor. The compiler
 * takes these declarations on trust, so a method missing from the installed set would show up only
 * when it is called.
 */
export interface LocalizationEquipmentZhTw extends EffectMethods<LocalizationEquipmentEn>, EquipmentTexts {
  /**
   * The spelling has to match the English method, the key in fixed and the name assigned in
   * equipmentEffects; changing just one of them breaks the link.
   */
  ironHelmEffet(hp: number): string;
}

export class LocalizationEquipmentZhTw implements LocalizationEquipmentLanguage {
  constructor() {
    // Only the fixed texts become own properties here. The effect functions are not rebuilt per
    // instance.
    Object.assign(this, equipmentTexts);
  }
}

// This must stay below the class and the tables: class and const bindings cannot be used before
// their declarations have run, so an earlier call would throw while the module loads. Because it
// runs on import, the effect lines are in place before any code that imports the class can create
// an instance.
installEffects(LocalizationEquipmentZhTw, equipmentEffects());
