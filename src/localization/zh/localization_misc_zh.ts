/*
 * Provides the Simplified Chinese interface texts, from dungeon and port messages to quests, sea
 * battles and ship descriptions. Fixed strings from three tables are copied onto the instance by
 * the constructor, and one further string is built there from the general texts. Sentences with
 * variable parts are methods that join names and numbers directly, and the enemy ship descriptions
 * share a helper for their evasion note.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsZh1 } from './misc_texts_zh_1';
import { miscTextsZh2 } from './misc_texts_zh_2';
import { miscTextsZh3 } from './misc_texts_zh_3';

/**
 * Spread order matters for duplicate keys: the entry from the last table that has the key is kept.
 */
const texts = { ...miscTextsZh1, ...miscTextsZh2, ...miscTextsZh3 };

/**
 * Shared by the mothership and the warship descriptions, so an edit here changes both.
 */
const muaTaWarshipSentence = '一艘古朴设计的坚固战舰，木阿-塔原住民用于袭击敌对部落和过往帝国船只';
/**
 * Adds a blank line and the evasion note in full-width brackets. A chance of 15 appends
 * “（15%闪避概率）”, so the value must be a whole percentage.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n（' + chance + '%闪避概率）';

/**
 * Declares the copied strings for the type checker; the merged class has no fields of its own for
 * them.
 */
export interface LocalizationMiscZh extends Readonly<typeof texts> {}

/** Simplified Chinese interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscZh implements LocalizationMiscLanguage {
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    Object.assign(this, texts);
    // Assigned after the copy, so this value stands even if a table has the same key. The sigil's
    // name is read once, here, so a later change to `s` does not reach this string.
    this.sigilPreventsTattoos = s.sigil + '阻止其他纹身对你产生效果……';
  }

  // One form for every count.
  turnSingularPlural(_n: number): string {
    // Returns the bare word without the number, so the caller has to place the count itself.
    return '回合';
  }
  levelUpCongrats(level: number): string {
    return '恭喜你，你已达到' + level + '级！';
  }
  goldAdded(amount: number): string {
    return amount + '金币已添加至你的背包';
  }
  dungeonGoldFound(amount: number): string {
    return '你找到了' + amount + '金币！';
  }
  dungeonRetreatPenalty(amount: number): string {
    return '你将失去' + amount + '金币';
  }
  restartDungeon(dungeonName: string, level: number): string {
    // The level in the brackets is the current one; the level after the reset is the fixed 1. For
    // level 7 the text ends in “（当前为7）”.
    return '将' + dungeonName + '的地下城层数重置为1？（当前为' + level + '）';
  }
  selectedItem(count: number): string {
    return '已选物品已添加至你的背包或储物箱（x' + count + '）';
  }
  forgetConfirmation(name: string): string {
    return '确定要遗忘' + name + '吗？';
  }
  portCrewDismissQuery(name: string): string {
    return '解雇' + name + '？';
  }
  portAristocratDismissQuery(name: string): string {
    return '将' + name + '喂给水中野生动物？';
  }
  portRepair(price: number): string {
    // The repaired share of 25% is fixed text and the price is the part that varies.
    return '花费' + price + '金币修复25%';
  }
  portFarhavenDay(day: number): string {
    return '法哈文港——第' + day + '天';
  }
  // The tavern offers show their fixed amounts; the gold comes before the morale.
  moraleForGold(_amount: number, price: number): string {
    // The first argument is ignored, so (5, 100) still reads “花费100金币恢复2士气”. A new amount has to
    // be entered here.
    return '花费' + price + '金币恢复' + 2 + '士气';
  }
  suppliesForGold(_amount: number, price: number): string {
    // Number plus string joins as text, so a price of 50 gives “25补给换50金币”.
    return 25 + '补给换' + price + '金币';
  }
  slotsForGold(_slots: number, _price: number): string {
    // Both the slot count and the price are fixed in the sentence, so neither argument changes it.
    return '10格换1000金币';
  }
  reachCharacterLevel(level: number): string {
    return '达到角色等级' + level;
  }
  reachDungeonLevel(dungeonName: string, level: number): string {
    return '抵达' + dungeonName + '第' + level + '层';
  }
  clearDungeon(dungeonName: string): string {
    return '清剿：' + dungeonName + '（击败一层的所有敌人）';
  }
  scoutDungeon(dungeonName: string): string {
    return '侦察：' + dungeonName + '（探索一层的所有地块）';
  }
  slayEnemyX(enemyName: string, count: number): string {
    return '斩杀' + enemyName + '（x' + count + '）';
  }
  // Every caller passes 1.
  acquireItemX(itemName: string, _count: number): string {
    // The count is the literal 1, unlike in slayEnemyX, which prints the count it is given.
    return '获取' + itemName + '（x' + 1 + '）';
  }
  sleepingBunksEffect(percent: number): string {
    return '恢复' + percent + '%生命值';
  }
  liquorCabinetEffect(amount: number): string {
    return '恢复' + amount + '士气';
  }
  fishingNetsEffect(amount: number): string {
    return '+' + amount + '补给';
  }
  // The target is named before the damage.
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + '发射实心炮弹，对' + target + '造成' + damage + '点伤害';
  }
  siegeMissAction(shooter: string, target: string): string {
    return shooter + '发射实心炮弹，未命中' + target;
  }
  /**
   * The parameters run shooter, damage, target, but the sentence names the target before the
   * damage. The 15% evasion loss is fixed text.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + '发射霰弹，对' + target + '造成' + damage + '点伤害（闪避降低15%）';
  }
  /**
   * Success and failure are separate methods, so the caller must know the outcome before asking
   * for the text.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + '试图登上' + target + '，成功了，准备战斗！';
  }
  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + '试图登上' + target + '，失败了……';
  }
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + '撤退了……';
  }
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + '试图撤退，但失败了……';
  }
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('一艘设计精良的先进战舰，用于在群岛间运送臭名昭著的赤红公司成员', evasionChance);
  }
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('这艘以以太为动力、机动性极强的船只被一伙混沌邪教徒夺走了', evasionChance);
  }
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('一艘设计先进、轻巧而坚固的战舰，木阿-塔原住民用它袭击敌对部落和过往的帝国船只', evasionChance);
  }
  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('一艘轻便灵活的船只，木阿-塔原住民用它航行和贸易，偶尔也用来进行海盗袭击', evasionChance);
  }
  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }
  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('一艘挂着臭名昭著的海盗旗的帝国卡拉维尔帆船，很可能是在某次海盗袭击中抢来的', evasionChance);
  }
  pirateCogDescription(evasionChance: number): string {
    return withEvasion('海盗用于走私和偶尔突袭的小型船只', evasionChance);
  }
  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('一艘坚固而缓慢的船只，用于运送军队和货物，如今落入了海盗手中', evasionChance);
  }
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('这艘以以太为动力、机动性极强的船只是帝国海军工程师聪明才智的见证', evasionChance);
  }
  shipDescription(shipName: string): string {
    // The ship's name is joined to the sentence without a space, as Chinese needs none. An empty
    // name would leave the sentence without its subject.
    return (
      shipName +
      '是一艘卡拉维尔帆船——一种小型、机动性极强的三桅帆船，橡木船体用神秘林地的铁树木加固。她不是群岛上最快的船，也不是最强的，但她是你的，只要工钱不断，她的船员就会跟你去任何地方。\n\n' +
      '维护好你的船，才能驶往群岛的其他岛屿。如果她的状况降到0%，你就会被困在小努克，只能前往神秘林地和竞技场，直到在低港把她修好。'
    );
  }
  ashveilDialogMessage(_store: string): string {
    // The store argument is ignored: the text names Google Play whatever is passed.
    return (
      '你喜欢《盐殇纪行》，还想玩更多吗？\n\n' +
      '《烬纱之旅》是开启这个系列的作品。它的故事发生在《盐殇纪行》事件的近千年之后，风格更加黑暗，是黑暗奇幻与心理恐怖的结合。\n\n' +
      '在Google Play上免费获取！'
    );
  }
  promptDialogTitle(_store: string): string {
    return (
      '你好，冒险者！\n\n' +
      '希望你玩得开心。如果喜欢的话，请花一点时间在Google Play上为《盐殇纪行》留下好评——这能帮助其他人发现这款游戏，对我来说也意义重大。\n\n' +
      '谢谢你！\n\n开发者'
    );
  }
}
