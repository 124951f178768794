// Japanese crew texts; ability lines put the number last.
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * The fields are fixed texts, and the methods build the ability line from the numbers they are
 * given. Numbers are joined as they come, without rounding or a range check, so 12.5 prints as
 * 12.5. A plus after 確率 reads as an addition to an existing chance; without the plus the number
 * reads as the whole chance.
 */
export class LocalizationCrewJp implements LocalizationCrewLanguage {
  readonly alchemistName = '錬金術師';
  readonly alchemistDescription = '錬金術師の中には秘術を操る者もいるが、ほとんどは才能に恵まれず、知識と科学だけを頼りに成果を出す。錬金術師がクルーにいると、クラフトの能力が向上する。';
  readonly alchemistAbilityName = '高度なクラフト';
  readonly barbarianName = '蛮族の傭兵';
  readonly barbarianDescription = '屈強な北方の蛮族は、群島を航行する船で傭兵や用心棒として働くことが多い。蛮族がクルーにいると、近づいてくる敵をときどきスタンさせる。';
  readonly barbarianAbilityName = 'ノックアウト';
  readonly bountyHunterName = '賞金稼ぎ';
  readonly bountyHunterDescription = '無法の辺境は、帝国当局にあまり邪魔されずに賞金稼ぎが稼業を営むのに最適な場所だ。賞金稼ぎがクルーにいると、賞金の交渉で有利になる。';
  readonly bountyHunterAbilityName = '賞金の知識';
  readonly cannoneerName = '砲手';
  readonly cannoneerDescription = '砲手は船の大砲を担当する。砲手がクルーにいると、海戦で与えるダメージが増加する。';
  readonly cannoneerAbilityName = '砲撃';
  readonly cookName = '料理人';
  readonly cookDescription = 'どの船にも料理人は必要だ。料理人がクルーにいると、口にする食べ物がずっと美味しく、栄養豊富になる。';
  readonly cookAbilityName = '調理';
  readonly deckhandName = '甲板員';
  readonly deckhandDescription = '甲板員は航海に関わるあらゆる力仕事をこなして船を浮かせ続ける。甲板員がクルーにいると、ときどき船のコンディションが改善される。';
  readonly deckhandAbilityName = '応急修理';
  readonly knightBodyguardName = '騎士護衛';
  readonly knightBodyguardDescription = '公務に就いていないとき、帝国騎士はときに護衛の仕事を引き受ける。騎士がクルーにいると、戦闘で物理的な危害から守ってくれる。';
  readonly knightBodyguardAbilityName = '守護';
  readonly clericOfOberythName = 'オベリスの聖職者';
  readonly clericOfOberythDescription = 'オベリスの聖職者は、秩序の秘術領域に住まう神から授かった癒しの力で知られる。聖職者がクルーにいると、戦闘中にときどき回復してくれる。';
  readonly clericOfOberythAbilityName = '癒しの手';
  readonly muaTaAcolyteName = 'ムア・タの侍祭';
  /**
   * The opening sentence is the same as in muaTaHunterDescription but is a separate literal, so a
   * new wording has to be entered in both.
   */
  readonly muaTaAcolyteDescription = '帝国の入植者に敵意を抱きながらも、最も高く払う者に力を売るムア・タもいる。ムア・タの侍祭がクルーにいると、あなたに向けられた敵のアビリティを遮ってくれる。';
  readonly muaTaAcolyteAbilityName = '秘術減衰';
  readonly muaTaHunterName = 'ムア・タの狩人';
  readonly muaTaHunterDescription = '帝国の入植者に敵意を抱きながらも、最も高く払う者に力を売るムア・タもいる。ムア・タの狩人がクルーにいると、補給品を求めて周辺を探し回る。';
  readonly muaTaHunterAbilityName = '狩りの極意';
  readonly navigatorName = '航海士';
  readonly navigatorDescription = '航海士は群島の荒れた海で船を操る。航海士がクルーにいると、海戦中の船の機動性が高まる。';
  readonly navigatorAbilityName = '戦闘機動';
  readonly occultistName = '無法者のオカルティスト';
  readonly occultistDescription = '辺境には、帝国の法の監視の目から遠く離れて禁じられた術に手を染める、あらゆる種類のオカルティストがいる。オカルティストがクルーにいると、戦闘中にときどき闇の祝福を授けてくれる。';
  readonly occultistAbilityName = '精髄移送';
  readonly orcSellswordName = 'オークの傭兵';
  readonly orcSellswordDescription = 'オークの傭兵は冷酷さと効率の良さで知られ、最も高く払う者に武芸を売る。オークの傭兵がクルーにいると、物理戦闘で有利になる。';
  readonly orcSellswordAbilityName = '武芸の心得';
  readonly orcWarlockName = 'オークの魔術師';
  readonly orcWarlockDescription = 'オークの秘術への取り組みは学術界では一般に粗野で野蛮と見なされているが、戦闘魔法の才能は疑いようがない。オークの魔術師がクルーにいると、攻撃呪文の詠唱で有利になる。';
  readonly orcWarlockAbilityName = '強力な詠唱';
  readonly pirateHenchmanName = '海賊の手下';
  readonly pirateHenchmanDescription = '海賊が金好きなのは周知の事実だ。海賊の手下がクルーにいると、隠された金の隠し場所に目を光らせ、ときには見つけたものを分けてくれることもある。';
  readonly pirateHenchmanAbilityName = '宝の嗅覚';
  readonly tidePriestessName = '潮の巫女';
  readonly tidePriestessDescription = '潮の母の巫女は群島ではよく見られ、船が荒れた海を航行するのを助けている。潮の巫女がクルーにいると、船の周りの海が穏やかになり、旅がずっと快適になる。';
  readonly tidePriestessAbilityName = 'エウリュビスの祝福';
  readonly sightseeingAristocratName = '観光中の貴族';
  /**
   * The text says that this passenger is of no use, which fits an ability line that raises the
   * encounter chance, a drawback for the player.
   */
  readonly sightseeingAristocratDescription = '暇を持て余した若い貴族たちは、新たな体験を求めてよく群島を訪れる。貴族がクルーにいても特に役に立つことはなく、厄介事を引き寄せるだけだ。';
  readonly sightseeingAristocratAbilityName = '厄介事の磁石';
  readonly syndicateAssassinName = 'シンジケートのアサシン';
  readonly syndicateAssassinDescription = '夜のシンジケートのアサシンは、敵と正面から向き合うより姿を隠すことを好み、影から襲うことで知られる。アサシンがクルーにいると、敵に毒矢を放つ。';
  readonly syndicateAssassinAbilityName = '毒矢';
  readonly travelingMerchantName = '旅の商人';
  readonly travelingMerchantDescription = '南海交易組合の商人は、あらゆる貴重品を求めて群島を探し回る。商人がクルーにいると、あなたが見落としがちな興味深いアイテムに気づいてくれるかもしれない。';
  readonly travelingMerchantAbilityName = '鑑定眼';
  readonly wanderingSageName = '放浪の賢者';
  readonly wanderingSageDescription = '太陽の宮廷の賢者は、ムア・タの古い遺物や秘術の文献を求めて群島を探検する。賢者がクルーにいても大抵は自分のことに没頭しているが、ときどき呪文の詠唱を手伝ってくれる。';
  readonly wanderingSageAbilityName = '共有詠唱';

  /**
   * The two items are part of the text; only the chance is filled in.
   */
  alchemistAbilityDescription(chance: number): string {
    return "クラフト時に2個のアイテムを獲得する確率" + chance + "%";
  }
  /**
   * The words need the turns first, so the print order is the reverse of the parameter order:
   * chance 20 and turns 2 give 攻撃してきた敵を2ターンスタンさせる確率20%. Both are plain numbers, so swapped
   * arguments would compile.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return "攻撃してきた敵を" + turns + "ターンスタンさせる確率" + chance + "%";
  }
  bountyHunterAbilityDescription(amount: number): string {
    return "賞金からのゴールド+" + amount + "%";
  }
  /**
   * The number is shown as a percentage added to ship combat damage, not as a probability.
   */
  cannoneerAbilityDescription(chance: number): string {
    return "海戦で与えるダメージ+" + chance + "%";
  }
  cookAbilityDescription(amount: number): string {
    return "食べ物から回復するHP+" + amount + "%";
  }
  /**
   * The minus belongs to the text, so the amount has to be positive: 10 gives 船の修理コスト-10%, while
   * -10 would print two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return "船の修理コスト-" + amount + "%";
  }
  knightBodyguardAbilityDescription(chance: number): string {
    return "物理ダメージをブロックする確率" + chance + "%";
  }
  /**
   * The amount is printed before the chance although it is passed second: chance 25 and amount 5
   * give 次のターンにHP5回復する確率25%.
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return "次のターンにHP" + amount + "回復する確率" + chance + "%";
  }
  muaTaAcolyteAbilityDescription(chance: number): string {
    return "敵のアビリティダメージを無効化する確率" + chance + "%";
  }
  muaTaHunterAbilityDescription(chance: number): string {
    return "新しいタイルを探索する際に少量の補給品を見つける確率" + chance + "%";
  }
  navigatorAbilityDescription(chance: number): string {
    return "海戦中に敵船からのダメージを回避する確率+" + chance + "%";
  }
  /**
   * No healing amount is passed because the text ties it to the damage just dealt.
   */
  occultistAbilityDescription(chance: number): string {
    return "攻撃時に与えたダメージ分回復する確率" + chance + "%";
  }
  orcSellswordAbilityDescription(chance: number): string {
    return "クールダウンなしでスキルを発動する確率+" + chance + "%";
  }
  orcWarlockAbilityDescription(chance: number): string {
    return "呪文でのクリ率+" + chance + "%";
  }
  pirateHenchmanAbilityDescription(amount: number): string {
    return "ダンジョンのゴールドタイルからのゴールド+" + amount + "%";
  }
  /**
   * Morale is counted in points here, so no percent sign follows the number, unlike the other
   * bonuses in this class.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return "町に戻った際の士気+" + amount;
  }
  sightseeingAristocratAbilityDescription(chance: number): string {
    return "敵との遭遇確率+" + chance + "%";
  }
  /**
   * Chance comes first in the call but last in the text: chance 15 and damage 3 give
   * ターン毎に3ダメージを与える確率15% at the end of the line.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return "攻撃してきた敵を毒状態にし、ターン毎に" + damage + "ダメージを与える確率" + chance + "%";
  }
  travelingMerchantAbilityDescription(chance: number): string {
    return "戦利品を見つける確率+" + chance + "%";
  }
  /**
   * This is printed as a whole chance, while the similar line of the orc sellsword carries a plus
   * and reads as an increase.
   */
  wanderingSageAbilityDescription(chance: number): string {
    return "クールダウンなしで呪文を詠唱する確率" + chance + "%";
  }
}
