/*
 * Supplies the Traditional Chinese names, descriptions and effect lines for ship upgrades. All
 * texts are constant fields except one description, which the constructor builds from a word in
 * the Strings object it receives. Effect methods turn a level, a value or both into a sentence,
 * and those that choose their wording by level share one pattern: below 2, exactly 2, and anything
 * higher. They read only their arguments, so they can be called in any order.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesZhTw implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = '煉金桌';
  readonly alchemyTableDescription = '一張臨時搭建的煉金桌，讓你能製作有益的消耗品';
  readonly arcaneDampenerName = '奧術阻尼器';
  /**
   * Declared without a value because its text needs the Strings object. As a readonly field it can
   * be assigned only in the constructor.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = '貨艙';
  readonly cargoHoldDescription = '擴建船隻的貨艙，讓你在遠征時能攜帶更多物品';
  readonly crowsNestName = '瞭望台';
  readonly crowsNestDescription = '主桅上的瞭望台配上一具望遠鏡，讓你能從遠處發現各種值得注意的地點';
  readonly diggingToolsName = '挖掘工具';
  readonly diggingToolsDescription = '船艙中備用的挖掘工具，讓你能在造訪的地點挖掘寶藏';
  readonly enchantedSailsName = '附魔船帆';
  readonly enchantedSailsDescription = '注入強大風之附魔的特製船帆，提升船隻的機動性';
  readonly fishingNetsName = '漁網';
  readonly fishingNetsDescription = '漁網讓你能碰碰運氣，補充你的補給';
  readonly foodStorageName = '糧食庫';
  readonly foodStorageDescription = '船上專門存放糧食的空間，讓你在遠征時能攜帶更多補給';
  readonly grapplingHooksName = '抓鉤';
  readonly grapplingHooksDescription = '綁在又長又粗的繩索末端的鐵製抓鉤，在登上敵船時大有幫助';
  readonly heavyCannonsName = '重型大炮';
  readonly heavyCannonsDescription = '直接來自帝國鑄造廠的最新型重型大炮，隨時準備把敵船轟成碎木';
  readonly ironbarkHullName = '鐵樹皮船體';
  readonly ironbarkHullDescription = '以堅固的鐵樹皮木板加固的船體，針對敵人的攻擊提供額外保護';
  readonly liquorCabinetName = '酒櫃';
  readonly liquorCabinetDescription = '你艙房裡一座樸素的酒櫃，讓你能放鬆身心並恢復士氣';
  readonly scryingChamberName = '占卜室';
  readonly scryingChamberDescription = '一間放置附魔占卜水晶球的特殊房間，讓你能揭示敵對生物';
  readonly seawardShrineName = '海上神龕';
  readonly seawardShrineDescription = '主桅下的一座小神龕，讓你能祈求神明的恩惠';
  readonly sleepingQuartersName = '臥鋪';
  readonly sleepingQuartersDescription = '舒適的臥鋪讓你能休息並恢復生命';
  readonly tarotParlorName = '塔羅室';
  readonly tarotParlorDescription = '在甲板下舒適的小廳裡翻閱一副塔羅牌，總會莫名地把你引向正確的方向，讓你偶然發現有趣的地點和事件。只是運氣，還是命運之手？很難說得準……';

  /**
   * s.sigil is read once, during construction, so the description keeps the word it had then. A
   * later change to s does not reach an instance that already exists.
   */
  constructor(s: Strings) {
    // The sigil word stands in the middle of the sentence here.
    this.arcaneDampenerDescription = '一個時尚的船首像，注入了魔法阻尼合金，阻止否則會被' + s.sigil + '吸引的敵對元素';
  }

  /**
   * Each level adds one tier to the list of craftable items. Levels 0 and 1 share the first text,
   * and levels above 3 keep the third. At level 2 with value 40 the result is "製作1級或2級消耗品的機率 40%".
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return '製作1級消耗品的機率 ' + value + '%';
    if (level === 2) return '製作1級或2級消耗品的機率 ' + value + '%';
    return '製作1、2或3級消耗品的機率 ' + value + '%';
  }

  arcaneDampenerEffect(value: number): string {
    return '元素遭遇機率 -' + value + '%';
  }

  cargoHoldEffect(value: number): string {
    return '物品欄格位 +' + value;
  }

  crowsNestEffect(level: number): string {
    if (level < 2) return '揭示1個附近事件';
    if (level === 2) return '揭示2個附近事件';
    return '揭示3個附近事件';
  }

  /**
   * _level is accepted but unused: the wording is the same at every level and only the chance
   * changes.
   */
  diggingToolsEffect(_level: number, value: number): string {
    return '找到貴重物品、原材料或寶石的機率 ' + value + '%';
  }

  enchantedSailsEffect(value: number): string {
    return '海戰期間機動和躲避敵船傷害的機率 +' + value + '%';
  }

  fishingNetsEffect(value: number): string {
    return '找到補給的機率 ' + value + '%';
  }

  foodStorageEffect(value: number): string {
    return '最大補給 +' + value;
  }

  grapplingHooksEffect(value: number): string {
    return '海戰中登船機率 +' + value + '%';
  }

  heavyCannonsEffect(value: number): string {
    return '海戰中造成的傷害 +' + value + '%';
  }

  /**
   * The minus is part of the text, so value is the size of the reduction: 10 gives "-10%", and a
   * negative number would show two minus signs.
   */
  ironbarkHullEffect(value: number): string {
    return '從敵船受到的傷害 -' + value + '%';
  }

  liquorCabinetEffect(value: number): string {
    return '恢復 ' + value + ' 士氣';
  }

  scryingChamberEffect(value: number): string {
    return '揭示 ' + value + ' 個附近敵人';
  }

  /**
   * The 70% chance is written into all three texts, since the method receives no value. If the
   * chance changes, edit the three lines together; level only decides whether +1, +2 or +3 is
   * shown.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% 機率隨機屬性 +1';
    if (level === 2) return '70% 機率隨機屬性 +2';
    return '70% 機率隨機屬性 +3';
  }

  sleepingQuartersEffect(value: number): string {
    return '恢復 ' + value + '% 生命';
  }

  tarotParlorEffect(value: number): string {
    return '地下城事件機率 +' + value + '%';
  }
}
