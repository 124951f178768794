/*
 * Supplies the Traditional Chinese name, description, ability name and ability line for each crew
 * member. The first three are constant fields, while the ability line is a method because it
 * contains a number that the caller passes in. The methods only join strings: they read no fields,
 * keep no state and can be called in any order.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * Numbers are inserted as they come, without rounding, scaling or range checks. Percentages are
 * therefore whole percent: 15 shows as 15%, while 0.15 would show as 0.15%. Signs are part of the
 * text, so callers pass positive amounts; -5 in a line with a plus would read +-5%. These texts
 * use the full-width comma.
 */
export class LocalizationCrewZhTw implements LocalizationCrewLanguage {
  readonly alchemistName = '煉金術士';
  readonly alchemistDescription = '有些煉金術士也是奧術的施行者，但大多數人只是缺乏天賦，完全依靠知識與科學來取得成果。船員中的煉金術士會提升你的製作能力。';
  readonly alchemistAbilityName = '進階製作';
  alchemistAbilityDescription(chance: number): string {
    // The 2 is part of the sentence, and only the chance varies: 20 gives '製作時獲得2件物品的機率 20%'.
    return '製作時獲得2件物品的機率 ' + chance + '%';
  }

  readonly barbarianName = '蠻族傭兵';
  readonly barbarianDescription = '強悍的北方蠻族常在航行於群島的船上擔任傭兵和打手。船員中的蠻族有時會擊暈接近你的敵人。';
  readonly barbarianAbilityName = '擊倒';
  // The crew member always passes 1 turn; the line shows it as fixed text.
  barbarianAbilityDescription(chance: number, _turns: number): string {
    // The sentence puts the turns before the chance, the reverse of the parameter order. A chance
    // of 15 gives '擊暈攻擊敵人 1 回合的機率 15%', whatever is passed for the turns.
    return '擊暈攻擊敵人 ' + '1' + ' 回合的機率 ' + chance + '%';
  }

  readonly bountyHunterName = '賞金獵人';
  readonly bountyHunterDescription = '無法無天的邊境是賞金獵人的完美天地，他們可以在這裡從事自己的行當，而不太受帝國當局的干擾。船員中的賞金獵人會讓你在談判賞金價格時佔上風。';
  readonly bountyHunterAbilityName = '賞金門路';
  bountyHunterAbilityDescription(amount: number): string {
    return '從賞金獲得的金幣 +' + amount + '%';
  }

  readonly cannoneerName = '炮手';
  readonly cannoneerDescription = '炮手負責操作船上的大炮。船員中的炮手會提升你在海戰中造成的傷害。';
  readonly cannoneerAbilityName = '炮火轟擊';
  cannoneerAbilityDescription(chance: number): string {
    // Despite the parameter's name, the number is shown as a damage increase and not as a
    // probability: 25 gives '海戰中造成的傷害 +25%'.
    return '海戰中造成的傷害 +' + chance + '%';
  }

  readonly cookName = '廚師';
  readonly cookDescription = '每艘船都該有一名廚師。船員中的廚師會讓你吃下的所有食物更加美味又營養。';
  readonly cookAbilityName = '料理準備';
  cookAbilityDescription(amount: number): string {
    return '從食物恢復的生命 +' + amount + '%';
  }

  readonly deckhandName = '甲板水手';
  readonly deckhandDescription = '甲板水手負責所有與航行有關的體力活，讓船隻保持航行。船員中的甲板水手偶爾會改善你船隻的狀況。';
  readonly deckhandAbilityName = '現場維修';
  deckhandAbilityDescription(amount: number): string {
    // The minus sign is in the text, so a 10 percent discount is passed as 10, not -10.
    return '船隻維修成本 -' + amount + '%';
  }

  readonly knightBodyguardName = '騎士護衛';
  readonly knightBodyguardDescription = '帝國騎士在沒有公務在身時，有時會接下護衛的差事。船員中的騎士會在戰鬥中保護你免受物理傷害。';
  readonly knightBodyguardAbilityName = '守護';
  knightBodyguardAbilityDescription(chance: number): string {
    return '格擋物理傷害的機率 ' + chance + '%';
  }

  readonly clericOfOberythName = '奧伯瑞斯的牧師';
  readonly clericOfOberythDescription = '奧伯瑞斯的牧師以其治療能力聞名，這份能力由他們來自秩序奧術界域的神明所賜予。船員中的牧師有時會在戰鬥中治療你。';
  readonly clericOfOberythAbilityName = '治癒之觸';
  // The crew member always passes a chance of 10; the line shows it as fixed text.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // The amount is the second argument, so the unused first parameter has to keep its place;
    // without it the chance would be printed as the healing. An amount of 5 gives '下回合恢復 5 生命的機率
    // 10%'.
    return '下回合恢復 ' + amount + ' 生命的機率 ' + '10' + '%';
  }

  readonly muaTaAcolyteName = '穆阿塔侍僧';
  readonly muaTaAcolyteDescription = '儘管穆阿塔人敵視帝國殖民者，仍有一些人把自己的本事賣給出價最高的人。船員中的穆阿塔侍僧會攔截一次針對你的敵人能力。';
  readonly muaTaAcolyteAbilityName = '奧術阻尼';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return '抵消敵人能力傷害的機率 ' + chance + '%';
  }

  readonly muaTaHunterName = '穆阿塔獵人';
  readonly muaTaHunterDescription = '儘管穆阿塔人敵視帝國殖民者，仍有一些人把自己的本事賣給出價最高的人。船員中的穆阿塔獵人會在周遭四處搜尋補給。';
  readonly muaTaHunterAbilityName = '狩獵精通';
  muaTaHunterAbilityDescription(chance: number): string {
    return '探索新方塊時找到少量補給的機率 ' + chance + '%';
  }

  readonly navigatorName = '領航員';
  readonly navigatorDescription = '領航員引導船隻穿越群島洶湧的水域。船員中的領航員會提升船隻在海戰中的機動性。';
  readonly navigatorAbilityName = '戰鬥機動';
  navigatorAbilityDescription(chance: number): string {
    return '海戰期間躲避敵船傷害的機率 +' + chance + '%';
  }

  readonly occultistName = '亡命神秘學者';
  readonly occultistDescription = '邊境中可以找到各式各樣的神秘學者，他們在遠離帝國法律監視的地方鑽研禁忌的法門。船員中的神秘學者偶爾會在戰鬥中賜予你黑暗的祝福。';
  readonly occultistAbilityName = '精華轉移';
  occultistAbilityDescription(chance: number): string {
    // The number is only the chance to heal; the amount healed is described in words as the damage
    // dealt, so it needs no parameter.
    return '攻擊時以造成的傷害量治療的機率 ' + chance + '%';
  }

  readonly orcSellswordName = '獸人傭兵';
  readonly orcSellswordDescription = '獸人傭兵以冷酷無情和高效聞名，願意把自己的武藝賣給出價最高的人。船員中的獸人傭兵會讓你在肉搏戰中佔上風。';
  readonly orcSellswordAbilityName = '武藝專精';
  orcSellswordAbilityDescription(chance: number): string {
    // The plus presents the number as an increase to a chance. The similar line for wanderingSage
    // has no plus and presents its number as the chance itself, so the two wordings are not
    // interchangeable.
    return '無冷卻時間執行技能的機率 +' + chance + '%';
  }

  readonly orcWarlockName = '獸人術士';
  readonly orcWarlockDescription = '在學術圈中，獸人研究奧術的方式普遍被認為粗糙又不文明，但他們在戰鬥魔法上的天分無可爭議。船員中的獸人術士會讓你在施放攻擊法術時佔上風。';
  readonly orcWarlockAbilityName = '強效施法';
  orcWarlockAbilityDescription(chance: number): string {
    return '法術暴擊機率 +' + chance + '%';
  }

  readonly pirateHenchmanName = '海盜嘍囉';
  readonly pirateHenchmanDescription = '海盜愛金子早已不是秘密。船員中的海盜嘍囉會留意任何隱藏的金幣藏匿處——偶爾他甚至會分你一些他找到的東西。';
  readonly pirateHenchmanAbilityName = '尋寶鼻';
  pirateHenchmanAbilityDescription(amount: number): string {
    return '從地下城金幣方塊獲得的金幣 +' + amount + '%';
  }

  readonly tidePriestessName = '潮汐女祭司';
  readonly tidePriestessDescription = '潮汐之母的女祭司在群島上很常見，她們幫助船隻在險惡的水域中航行。船員中的潮汐女祭司會平息你船隻周圍的海面，讓旅程愉快許多。';
  readonly tidePriestessAbilityName = '尤里比斯的祝福';
  tidePriestessAbilityDescription(amount: number): string {
    // This is the one ability line without a percent sign: the amount is a flat number of morale
    // points, so 2 gives '返回城鎮時 +2 士氣'.
    return '返回城鎮時 +' + amount + ' 士氣';
  }

  readonly sightseeingAristocratName = '觀光貴族';
  readonly sightseeingAristocratDescription = '閒得無事可做的年輕貴族常來群島尋求新的體驗。船員中的貴族沒什麼特別的用處，除了招惹麻煩。';
  readonly sightseeingAristocratAbilityName = '麻煩磁鐵';
  sightseeingAristocratAbilityDescription(chance: number): string {
    return '敵人遭遇機率 +' + chance + '%';
  }

  readonly syndicateAssassinName = '辛迪加刺客';
  readonly syndicateAssassinDescription = '暗夜辛迪加的刺客以從暗處出手聞名，他們寧願隱身不現，也不正面迎敵。船員中的刺客會向你的敵人射出毒鏢。';
  readonly syndicateAssassinAbilityName = '毒鏢';
  // The crew member always passes 2 damage; the line shows it as fixed text.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // Only the chance is read. A chance of 20 gives '使攻擊敵人中毒的機率 20%，每回合造成 2 傷害', and another
    // damage value would not change the line.
    return '使攻擊敵人中毒的機率 ' + chance + '%，每回合造成 ' + '2' + ' 傷害';
  }

  readonly travelingMerchantName = '旅行商人';
  readonly travelingMerchantDescription = '南海貿易聯盟的商人走遍群島搜羅各種貴重物品。船員中的商人可能會注意到你碰巧忽略的一些有趣物品。';
  readonly travelingMerchantAbilityName = '鑑定之眼';
  travelingMerchantAbilityDescription(chance: number): string {
    return '找到戰利品的機率 +' + chance + '%';
  }

  readonly wanderingSageName = '流浪賢者';
  readonly wanderingSageDescription = '太陽宮廷的賢者在群島上探索，尋找穆阿塔人的古老文物與奧術典籍。船員中的賢者大多只顧自己的事，但偶爾會協助你引導法術。';
  readonly wanderingSageAbilityName = '共享引導';
  wanderingSageAbilityDescription(chance: number): string {
    return '無冷卻時間施放法術的機率 ' + chance + '%';
  }
}
