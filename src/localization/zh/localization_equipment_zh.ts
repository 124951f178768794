/*
 * Builds the Simplified Chinese equipment texts from two sources: fixed strings merged from two
 * tables, and effect lines based on the English class. An English instance, the phrase table and a
 * set of hand-written lines go to composeEffects, and the result is handed to installEffects
 * together with the class. The strings are copied by the constructor for each instance, while the
 * effects are prepared once, when the module loads.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { equipmentTextsZh1 } from './equipment_texts_zh_1';
import { equipmentTextsZh2 } from './equipment_texts_zh_2';

/** English equipment-line phrases and their Simplified Chinese pieces (number, blank, word). */
export const equipmentPhrasesZh: PhraseTable = [
  ['Restores ', '每回合恢复'],
  [' HP per turn', '生命值'],
  ['+2 HP per turn', '每回合+2生命值'],
  ['+1 spell uses per combat', '每次战斗+1法术使用次数'],
  ['+1 MORALE on victory', '胜利时+1士气'],
  ['+1 DMG returned', '+1 反伤'],
  ['% chance to restore 10% HP', '% 概率恢复10%生命值'],
  ['% chance to restore 1 MORALE when entering combat', '% 进入战斗时有概率恢复1士气'],
  ['% chance to restore 1 MORALE on movement', '% 移动时有概率恢复1士气'],
  ['% chance to restore 1 MORALE', '% 概率恢复1士气'],
  ['% chance to negate enemy ability damage', '% 概率抵消敌方技能伤害'],
  ['% chance to ignore no-supplies penalty', '% 概率无视补给惩罚'],
  ['% chance for -1 CD with order spells', '% 秩序法术-1冷却概率'],
  ['% chance for -1 CD with nature spells', '% 自然法术-1冷却概率'],
  ['% chance for -1 CD with elemental spells', '% 元素法术-1冷却概率'],
  ['% chance for -1 CD with chaos spells', '% 混沌法术-1冷却概率'],
  ['% chance for -1 CD with aether spells', '% 以太法术-1冷却概率'],
  ['% chance to find supplies', '% 发现补给概率'],
  ['% MORALE reduction chance on enemy CRIT', '% 敌方暴击时士气降低概率'],
  ['% chance to CRIT for +', '% 暴击概率，暴击时+'],
  ['% spell DMG', '%法术伤害'],
  ['% chance to encounter dungeon events', '% 地下城事件遭遇概率'],
  ['% chance for dungeon events', '% 地下城事件概率'],
  ['% for dungeon events', '% 地下城事件概率'],
  ['% enemy encounter chance', '% 敌人遭遇概率'],
  ['% EXP from combat', '% 战斗经验值'],
  ['% item selling price', '% 物品出售价格'],
  ['% healing spells efficiency', '% 治愈法术效率'],
  ['% healing items potency', '% 治疗物品效力'],
  ['% to block physical DMG', '% 概率格挡物理伤害'],
  ['% fear res.', '% 恐惧抗性'],
  ['% poison res.', '% 毒素抗性'],
  ['% enemy CRIT', '% 敌方暴击'],
  ['% ambush chance', '% 伏击概率'],
  ['% retreat chance', '% 撤退率'],
  [' max. supplies', ' 最大补给'],
  [' elemental spells DMG', ' 元素法术伤害'],
  [' chaos spells DMG', ' 混沌法术伤害'],
  [' MORALE restored', ' 士气恢复'],
  [' DMG vs undead', ' 对亡灵伤害'],
  [' DMG returned', ' 反伤'],
  [' item CD', ' 物品冷却'],
  [' CRIT DMG', ' 暴击伤害'],
  ['% CRIT', '% 暴击'],
  ['% EVA', '% 闪避'],
  [' & EVA', ' & 闪避'],
  [' S.PWR', ' 法强'],
  [' S.RES', ' 法抗'],
  [' MORALE', ' 士气'],
  [' DMG', ' 伤害'],
  [' HP', ' 生命值'],
  [' ARM', ' 护甲'],
  [' STR', ' 力量'],
  [' AGI', ' 敏捷'],
  [' PER', ' 感知'],
  [' END', ' 耐力'],
  [' INT', ' 智力'],
  [' CHA', ' 魅力'],
  ['Unlocks dungeon exit', '解锁地下城出口'],
  ['Slightly better chance to find loot', '略微提高发现战利品的概率'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', '关卡开始时揭示1-3个地下城遭遇（被动）'],
  ['Better chance to find items\nReveals enemy encounters with valuable items', '更高概率发现物品\n揭示携带贵重物品的敌人遭遇'],
];

const english = new LocalizationEquipmentEn();
/**
 * The last argument holds whole lines written in Chinese, with the numbers placed where the
 * Chinese sentence wants them. For instance, purseOfPlentyEffect puts the period first, so 5 gives
 * “每天+5金币”.
 */
const effects = composeEffects(english, equipmentPhrasesZh, {
  // The minus sign is in the literal, so the resistance loss comes in as a positive number: (2, 5)
  // gives “所有属性+2”, then “-5 法抗” on a second line.
  ringOfWondersEffect: (attributes: number, resistance: number) => '所有属性+' + attributes + '\n-' + resistance + ' 法抗',
  gravediggerMaskEffect: (retreat: number, gold: number) => '+' + retreat + '% 撤退率, 每次遭遇+' + gold + '金币',
  slippersOfHasteEffect: (retreat: number) => '+' + retreat + '% 撤退成功率',
  // The regeneration of 2 is fixed and just the first figure varies: 10 gives “+10 生命值, 每回合+2生命值”.
  orbVitalityEffect: (hp: number) => '+' + hp + ' 生命值, 每回合+2生命值',
  thousandWordsEffect: (damage: number, fear: number) => '+' + damage + ' 对亡灵伤害\n+' + fear + '% 恐惧抗性',
  strongShieldOfReflectionEffect: (hp: number) => '+' + hp + ' 生命值, +1反伤',
  purseOfPlentyEffect: (gold: number) => '每天+' + gold + '金币',
  amuletCastingEffect: (uses: number) => '每次战斗+' + uses + '法术使用次数',
  sunCourtCompendiumEffect: (uses: number) => '每次战斗+' + uses + '法术使用次数',
  glovesWeaponSkillEffect: (uses: number) => '每次战斗+' + uses + '技能使用次数',
  flamingBadgeEffect: (morale: number) => '-' + morale + '% 敌方暴击时士气降低概率',
  magicLanternEffect: () => '?',
});

/**
 * The second table wins if both hold the same key.
 */
const texts = { ...equipmentTextsZh1, ...equipmentTextsZh2 };

/**
 * Merges with the class of the same name, so that the type checker knows the members added at run
 * time. It proves nothing about their presence: without the Object.assign call the code would
 * still type-check, but the strings would be undefined.
 */
export interface LocalizationEquipmentZh extends Readonly<typeof texts>, EffectMethods<LocalizationEquipmentEn> {}

export class LocalizationEquipmentZh implements LocalizationEquipmentLanguage {
  constructor() {
    Object.assign(this, texts);
  }

  /**
   * Declared in the class body, unlike the lines given to composeEffects. The 3% is fixed text, so
   * 15 gives “+15 生命值, -3% 敌方暴击”.
   */
  ironHelmEffet(hp: number): string {
    return '+' + hp + ' 生命值, -3% 敌方暴击';
  }
}
// Has to follow the class declaration, because a class cannot be referenced before its declaration
// has run.
installEffects(LocalizationEquipmentZh, effects);
