/*
 * Supplies the Simplified Chinese names, descriptions and effect lines for ship upgrades. Names
 * and descriptions are fixed per instance, while the effect methods build their line from the
 * upgrade's level, its value or both on each call. One description depends on the general texts
 * passed to the constructor, so those texts must exist before this object is created. The effect
 * methods read no instance state and insert numbers exactly as given, without rounding or range
 * checks.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

/** Ship upgrades; `s` is the same language's general texts (for the sigil name). */
export class LocalizationTownUpgradesZh implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = '炼金台';
  readonly alchemyTableDescription = '一张临时搭起的炼金台，让你能制作有益的消耗品';
  readonly arcaneDampenerName = '奥术抑制器';
  /**
   * Has no initializer because its text contains the sigil name, which is known only once the
   * constructor receives the general texts.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = '货舱';
  readonly cargoHoldDescription = '扩建船只的货舱，让你在远征时能携带更多物品';
  readonly crowsNestName = '瞭望台';
  readonly crowsNestDescription = '主桅上的瞭望台配上一架望远镜，让你能从远处发现各种值得关注的地点';
  readonly diggingToolsName = '挖掘工具';
  readonly diggingToolsDescription = '货舱里备用的挖掘工具，让你能在所到之处挖掘宝藏';
  readonly enchantedSailsName = '附魔船帆';
  readonly enchantedSailsDescription = '注入了强大风系附魔的特制船帆，提升船只的机动性';
  readonly fishingNetsName = '渔网';
  readonly fishingNetsDescription = '渔网让你能碰碰运气，补充补给';
  readonly foodStorageName = '食物储藏室';
  readonly foodStorageDescription = '船上专门储存食物的地方，让你在远征时能携带更多补给';
  readonly grapplingHooksName = '抓钩';
  readonly grapplingHooksDescription = '系在又长又粗的绳索末端的铁抓钩，有助于登上敌舰';
  readonly heavyCannonsName = '重型火炮';
  readonly heavyCannonsDescription = '直接出自帝国铸造厂的最新型重型火炮，随时准备把敌舰轰成碎木';
  readonly ironbarkHullName = '铁树木船体';
  readonly ironbarkHullDescription = '用坚固的铁树木板加固的船体，额外抵御敌人的攻击';
  readonly liquorCabinetName = '酒柜';
  readonly liquorCabinetDescription = '你舱房里的一个小酒柜，让你能放松身心、恢复士气';
  readonly scryingChamberName = '占卜室';
  readonly scryingChamberDescription = '一间放着附魔占卜水晶球的特别房间，让你能揭示敌对生物';
  readonly seawardShrineName = '航海神龛';
  readonly seawardShrineDescription = '主桅下方的一座小神龛，让你能祈求神祇的眷顾';
  readonly sleepingQuartersName = '睡铺';
  readonly sleepingQuartersDescription = '舒适的睡铺让你能休息并恢复生命值';
  readonly tarotParlorName = '塔罗牌室';
  readonly tarotParlorDescription = '在甲板下舒适的小室里翻看一副塔罗牌，总能莫名其妙地为你指明方向，让你偶遇值得关注的地点和事件。是纯粹的运气，还是命运之手？很难说得准……';

  constructor(s: Strings) {
    // The sigil name is read once and baked into the string, so a later change to `s.sigil` would
    // not show here. Taking it from `s` keeps the term identical to the one used in the general
    // texts.
    this.arcaneDampenerDescription = '一件注入了魔法抑制合金的船头装饰，可威慑否则会被' + s.sigil + '所吸引的敌对元素生物';
  }

  /**
   * The level picks which consumable tiers are listed and the value is the chance. Level 2 with
   * value 30 gives "30%概率制造1级或2级消耗品". Levels below 2, including 0, use the first wording, and
   * anything above 2 uses the last.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return value + '%概率制造1级消耗品';
    if (level === 2) return value + '%概率制造1级或2级消耗品';
    return value + '%概率制造1级、2级或3级消耗品';
  }

  arcaneDampenerEffect(value: number): string {
    // The minus sign is part of the text, so the value is passed as a positive whole percentage:
    // 15 yields "-15%", while 0.15 would print as "-0.15%".
    return '元素生物遭遇概率-' + value + '%';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + '背包格';
  }

  /**
   * The event counts 1, 2 and 3 are written into the strings and chosen by level alone, so a
   * change to how many events are revealed must be repeated here. Levels above 3 still read as 3.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return '揭示1个附近事件';
    if (level === 2) return '揭示2个附近事件';
    return '揭示3个附近事件';
  }

  // The level is not shown.
  diggingToolsEffect(_level: number, value: number): string {
    return value + '%概率发现贵重物品、原材料或宝石';
  }

  enchantedSailsEffect(value: number): string {
    return '海战中机动闪避敌舰伤害的概率+' + value + '%';
  }

  fishingNetsEffect(value: number): string {
    return value + '%概率发现补给';
  }

  foodStorageEffect(value: number): string {
    return '最大补给上限+' + value;
  }

  grapplingHooksEffect(value: number): string {
    return '海战中登船概率+' + value + '%';
  }

  heavyCannonsEffect(value: number): string {
    return '海战中造成的伤害+' + value + '%';
  }

  ironbarkHullEffect(value: number): string {
    return '受到敌舰伤害-' + value + '%';
  }

  liquorCabinetEffect(value: number): string {
    return '恢复' + value + '士气';
  }

  scryingChamberEffect(value: number): string {
    // Unlike the crow's nest line, the count comes straight from the argument, so this text
    // follows a changed value by itself.
    return '揭示' + value + '个附近敌人';
  }

  /**
   * Both the 70% chance and the bonus are literal text; only the level selects the line. If either
   * number changes in the game rules, all three strings need the same edit.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70%概率随机属性+1';
    if (level === 2) return '70%概率随机属性+2';
    return '70%概率随机属性+3';
  }

  sleepingQuartersEffect(value: number): string {
    return '恢复' + value + '%生命值';
  }

  tarotParlorEffect(value: number): string {
    return '地下城事件概率+' + value + '%';
  }
}
