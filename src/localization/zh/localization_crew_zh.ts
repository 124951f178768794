/*
 * Supplies the Simplified Chinese crew texts: for each crew role a name, a description, an ability
 * name and a method that builds the ability line. The names and descriptions are fixed strings,
 * while the ability lines are joined from the numbers the caller passes. Those numbers go into the
 * sentence unscaled, so percentages must arrive as whole figures such as 15, not 0.15. No method
 * reads a field or changes state, so the texts can be asked for in any order.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * The implemented type makes a missing key a compile error. The readonly strings are own
 * properties of each instance, but the ability methods sit on the prototype, so a spread or
 * Object.assign copy of an instance would lose the methods.
 */
export class LocalizationCrewZh implements LocalizationCrewLanguage {
  readonly alchemistName = '炼金术士';
  readonly alchemistDescription = '有些炼金术士同时也是奥术修习者，但大多数人并无天赋，只能完全依靠知识与学识取得成果。船员中的炼金术士会提升你的制作能力。';
  readonly alchemistAbilityName = '进阶制作';
  /**
   * The two items are part of the sentence, not a parameter: 15 gives “制造时有15%概率获得2件物品”. If the
   * rule for the number of items changes, this text has to be edited by hand.
   */
  alchemistAbilityDescription(chance: number): string {
    return '制造时有' + chance + '%概率获得2件物品';
  }

  readonly barbarianName = '蛮族佣兵';
  readonly barbarianDescription = '强悍的北方蛮族常在航行于群岛间的船只上充当佣兵和打手。船员中的蛮族有时会击晕靠近你的敌人。';
  readonly barbarianAbilityName = '击倒';
  // Every caller passes 1 turn.
  barbarianAbilityDescription(chance: number, _turns: number): string {
    // The duration is a literal, so the second argument has no influence: (20, 3) still reads
    // “有20%概率击晕攻击你的敌人，持续1回合”.
    return '有' + chance + '%概率击晕攻击你的敌人，持续' + 1 + '回合';
  }

  readonly bountyHunterName = '赏金猎人';
  readonly bountyHunterDescription = '无法无天的边疆是赏金猎人施展身手的绝佳之地，帝国当局鲜少插手。船员中的赏金猎人会让你在商议赏金时占得先机。';
  readonly bountyHunterAbilityName = '赏金门道';
  /**
   * The plus sign belongs to the text, so the amount has to be zero or more. 10 gives “+10%” at
   * the end, while -10 would show “+-10%”.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return '赏金任务获得的金币+' + amount + '%';
  }

  readonly cannoneerName = '炮手';
  readonly cannoneerDescription = '炮手负责操纵船上的火炮。船员中的炮手会提升海战中造成的伤害。';
  readonly cannoneerAbilityName = '火炮齐射';
  /**
   * The text presents the value as extra damage in sea battles, not as a probability, whatever the
   * parameter is called.
   */
  cannoneerAbilityDescription(chance: number): string {
    return '海战中造成的伤害+' + chance + '%';
  }

  readonly cookName = '厨师';
  readonly cookDescription = '每艘船都该有一名厨师。船员中的厨师会让你吃下的所有食物更加美味、更有营养。';
  readonly cookAbilityName = '烹饪料理';
  cookAbilityDescription(amount: number): string {
    return '食物恢复的生命值+' + amount + '%';
  }

  readonly deckhandName = '水手';
  readonly deckhandDescription = '水手承担所有与航行有关的体力活，让船只得以浮在海上。船员中的水手偶尔会改善你船只的状况。';
  readonly deckhandAbilityName = '随船维修';
  /**
   * Pass the discount as a positive number, because the minus sign is in the literal: 20 gives
   * “船只维修费用-20%”.
   */
  deckhandAbilityDescription(amount: number): string {
    return '船只维修费用-' + amount + '%';
  }

  readonly knightBodyguardName = '骑士护卫';
  readonly knightBodyguardDescription = '没有公务在身时，帝国骑士有时会接下护卫的差事。船员中的骑士会在战斗中保护你免受物理伤害。';
  readonly knightBodyguardAbilityName = '护卫';
  knightBodyguardAbilityDescription(chance: number): string {
    return '有' + chance + '%概率格挡物理伤害';
  }

  readonly clericOfOberythName = '奥贝里斯牧师';
  readonly clericOfOberythDescription = '奥贝里斯的牧师以治愈之能闻名，那是来自秩序奥术领域的神祇赐予他们的。船员中的牧师有时会在战斗中治疗你。';
  readonly clericOfOberythAbilityName = '治愈之触';
  // Every caller passes a chance of 10.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // Here the second argument is the one that shows, as plain hit points without a percent sign:
    // (10, 5) gives “有10%概率在下一回合恢复5生命值”.
    return '有' + 10 + '%概率在下一回合恢复' + amount + '生命值';
  }

  readonly muaTaAcolyteName = '木阿-塔侍僧';
  readonly muaTaAcolyteDescription = '尽管对帝国殖民者心怀敌意，一些木阿-塔人仍会把自己的本领卖给出价最高的人。船员中的木阿-塔侍僧会拦下一次针对你的敌方技能。';
  readonly muaTaAcolyteAbilityName = '奥术抑制';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return '有' + chance + '%概率抵消敌方技能伤害';
  }

  readonly muaTaHunterName = '木阿-塔猎人';
  readonly muaTaHunterDescription = '尽管对帝国殖民者心怀敌意，一些木阿-塔人仍会把自己的本领卖给出价最高的人。船员中的木阿-塔猎人会在周围游猎，搜寻补给。';
  readonly muaTaHunterAbilityName = '狩猎精通';
  muaTaHunterAbilityDescription(chance: number): string {
    return '探索新格时有' + chance + '%概率发现少量补给';
  }

  readonly navigatorName = '领航员';
  readonly navigatorDescription = '领航员引导船只穿过群岛间汹涌的水域。船员中的领航员会提升海战中船只的机动性。';
  readonly navigatorAbilityName = '战斗机动';
  navigatorAbilityDescription(chance: number): string {
    return '海战中躲避敌舰伤害的概率+' + chance + '%';
  }

  readonly occultistName = '亡命神秘学者';
  readonly occultistDescription = '边疆之地能找到形形色色的神秘学者，他们远离帝国法律的监视，涉足禁忌之术。船员中的神秘学者偶尔会在战斗中赐予你黑暗祝福。';
  readonly occultistAbilityName = '精华转移';
  occultistAbilityDescription(chance: number): string {
    return '攻击时有' + chance + '%概率按造成的伤害量恢复生命值';
  }

  readonly orcSellswordName = '兽人雇剑';
  readonly orcSellswordDescription = '兽人雇剑以冷酷高效著称，愿意把自己的武艺卖给出价最高的人。船员中的兽人雇剑会让你在肉搏战中占得先机。';
  readonly orcSellswordAbilityName = '武艺精通';
  /**
   * Speaks of skills, whereas the sage's line at the end of the class speaks of spells, so the two
   * wordings are not interchangeable.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return '无冷却执行技能的概率+' + chance + '%';
  }

  readonly orcWarlockName = '兽人术士';
  readonly orcWarlockDescription = '学术圈普遍认为兽人对待奥术的方式粗糙而野蛮，但他们在战斗魔法上的天分无可争辩。船员中的兽人术士会让你在施放攻击法术时占得先机。';
  readonly orcWarlockAbilityName = '强效施法';
  orcWarlockAbilityDescription(chance: number): string {
    return '法术暴击率+' + chance + '%';
  }

  readonly pirateHenchmanName = '海盗喽啰';
  readonly pirateHenchmanDescription = '海盗爱金子，这早已不是秘密。船员中的海盗喽啰会留意任何隐藏的金币窖藏——偶尔他甚至会把找到的东西分你一些。';
  readonly pirateHenchmanAbilityName = '寻宝鼻';
  pirateHenchmanAbilityDescription(amount: number): string {
    return '地下城金币格获得的金币+' + amount + '%';
  }

  readonly tidePriestessName = '潮汐女祭司';
  readonly tidePriestessDescription = '潮汐之母的女祭司在群岛很常见，她们帮助船只穿越险恶的水域。船员中的潮汐女祭司会平息你船只周围的海面，让旅途舒适许多。';
  readonly tidePriestessAbilityName = '尤里比斯的祝福';
  /**
   * The amount is flat morale, hence no percent sign: 3 gives “返回城镇时+3士气”.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return '返回城镇时+' + amount + '士气';
  }

  readonly sightseeingAristocratName = '观光贵族';
  readonly sightseeingAristocratDescription = '无所事事的年轻贵族常来群岛寻找新鲜体验。船员中的贵族没什么特别的用处，只会招惹麻烦。';
  readonly sightseeingAristocratAbilityName = '麻烦磁铁';
  /**
   * The plus sign marks a drawback here, since it raises the chance of meeting enemies.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return '敌人遭遇概率+' + chance + '%';
  }

  readonly syndicateAssassinName = '夜影公会刺客';
  readonly syndicateAssassinDescription = '夜影公会的刺客惯于从暗处出手，宁可隐而不现，也不愿与敌人正面交锋。船员中的刺客会向你的敌人射出毒镖。';
  readonly syndicateAssassinAbilityName = '毒镖';
  // Every caller passes 2 damage.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // The poison damage is written into the sentence; the chance is the part that varies. With 25
    // it reads “有25%概率使攻击你的敌人中毒，每回合造成2伤害”.
    return '有' + chance + '%概率使攻击你的敌人中毒，每回合造成' + 2 + '伤害';
  }

  readonly travelingMerchantName = '行商';
  readonly travelingMerchantDescription = '南海贸易联盟的商人走遍群岛，搜罗各式贵重物品。船员中的商人可能会注意到你忽略的有价值之物。';
  readonly travelingMerchantAbilityName = '鉴定之眼';
  travelingMerchantAbilityDescription(chance: number): string {
    return '发现战利品的概率+' + chance + '%';
  }

  readonly wanderingSageName = '游历贤者';
  readonly wanderingSageDescription = '太阳法庭的贤者在群岛游历，搜寻木阿-塔的古代遗物与奥术典籍。船员中的贤者大多只顾自己的事，但偶尔会帮你引导法术。';
  readonly wanderingSageAbilityName = '共享引导';
  wanderingSageAbilityDescription(chance: number): string {
    return '有' + chance + '%概率无冷却施放法术';
  }
}
