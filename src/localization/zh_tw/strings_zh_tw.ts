/*
 * Holds the Traditional Chinese texts of the game behind the StringsLanguage contract. Short
 * labels and stat descriptions are written here as fields, while journal, tavern and story texts
 * come from sibling modules. Journal and tavern tables are held by reference as fields of their
 * own, but the story texts are copied key by key onto the instance when it is built.
 */
import type { StringsLanguage } from '../strings';
import { journalEntries, memoryStoneTexts, memoryStoneTitles } from './strings_journal_zh_tw';
import { barkeepGreetings, rumors } from './strings_tavern_zh_tw';
import { storyTexts, type StoryTexts } from './strings_story_zh_tw';

/**
 * Merges with the class of the same name, so the compiler accepts every StoryTexts member on an
 * instance without a field declared for it. The values themselves arrive only in the constructor.
 */
export interface StringsZhTw extends StoryTexts {}

export class StringsZhTw implements StringsLanguage {
  readonly gold = '金幣';
  readonly tavern = '鹹鼠酒館';
  readonly shop = '走私者之巢';
  readonly spellShop = '戰鬥學院';
  readonly blacksmith = '黑鐵砧';
  readonly port = '低港';
  readonly alchemist = '墓地藥劑';
  readonly character = '角色';
  readonly journal = '日誌';
  readonly arena = '競技場';
  readonly worldMap = '世界地圖';
  readonly alchemicalIngredient = '材料';

  /**
   * The blank line made by \n\n parts what the attribute is from what it affects; the other
   * attribute descriptions keep this shape.
   */
  readonly strengthDesc = '衡量你角色的體力\n\n影響普通攻擊和武器技能造成的傷害';
  readonly enduranceDesc = '衡量你角色的耐力和體質\n\n影響生命值和毒素抗性';
  readonly agilityDesc = '衡量你角色的速度和反應\n\n影響閃避機率和戰鬥撤退機率';
  readonly perceptionDesc = '衡量你角色的感官和警覺\n\n影響物理攻擊的暴擊機率和地城中的伏擊機率';
  readonly intellectDesc = '衡量你角色的心智能力和領悟奧術的能力\n\n影響施法能力';
  readonly charismaDesc = '衡量你角色的個人品格和影響他人的能力\n\n影響恐懼免疫、工資數額和出售物品的價格';

  readonly health = '生命';
  readonly healthDesc = '你在死亡之前能承受的傷害量';
  readonly damage = '傷害';
  readonly damageDesc = '普通攻擊和戰鬥技能造成的物理傷害量';
  readonly armor = '護甲';
  readonly armorDesc = '以固定數值減少戰鬥中受到的所有物理傷害';
  readonly spellpower = '法術力量';
  readonly spellpowerDesc = '以固定數值提升戰鬥中法術的直接傷害和治療量';
  readonly poisonResistance = '毒抗性';
  readonly poisonResistanceDesc = '抵抗針對你的敵人能力所帶來中毒效果的機率';
  readonly retreatChance = '撤退機率';
  readonly retreatChanceDesc = '從敵人遭遇中成功撤退的機率';
  readonly healingRate = '治療率';
  readonly healingRateDesc = '每消耗一點補給所獲得的治療量';
  readonly morale = '士氣';
  readonly moraleDesc = '你在逃命之前能承受的恐懼和精神創傷\n\n低士氣會造成各種屬性懲罰,並讓你更容易遭遇元素入侵';
  readonly evasion = '閃避';
  readonly evasionDesc = '完全躲開敵人物理攻擊的機率';
  readonly critical = '暴擊';
  readonly criticalDesc = '物理攻擊和戰鬥技能造成雙倍傷害的機率';
  readonly spellResistance = '法術抗性';
  readonly spellResistanceDesc = '以固定數值減少戰鬥中受到的所有法術傷害';
  readonly fearResistance = '恐懼抗性';
  readonly fearResistanceDesc = '抵抗針對你的敵人能力所帶來士氣降低效果的機率';
  readonly ambushChance = '伏擊機率';
  readonly ambushChanceDesc = '在先前探索過的地城方塊上折返時遭到伏擊的機率';
  readonly barterRate = '議價率';
  readonly barterRateDesc = '影響你在商店出售物品的價格';

  readonly journalEntries = journalEntries;
  readonly memoryStoneTitles = memoryStoneTitles;
  readonly memoryStoneTexts = memoryStoneTexts;
  readonly barkeepGreetings = barkeepGreetings;
  readonly rumors = rumors;

  constructor() {
    // Runs after the field initialisers, so a key in storyTexts that matches a field above would
    // replace its value.
    Object.assign(this, storyTexts);
  }
}
