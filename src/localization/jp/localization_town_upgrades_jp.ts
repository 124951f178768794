// Japanese ship-upgrade texts and effect lines.
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

/**
 * Supplies the Japanese wording for ship upgrades: names, descriptions, and effect lines built
 * from a level, a value or both. Most of the text is fixed when the object is created, but one
 * description includes a word taken from the shared strings object, which is why this class has a
 * constructor. The effect methods use only their arguments and can be called in any order once
 * construction is done.
 */
export class LocalizationTownUpgradesJp implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = '錬金術台';
  readonly alchemyTableDescription = '即席の錬金術台で、役に立つ消耗品をクラフトできる';
  readonly arcaneDampenerName = '秘術減衰器';
  /**
   * Declared without a value because its text depends on the constructor's argument. Being
   * readonly, it can be assigned only there.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = '貨物室';
  readonly cargoHoldDescription = '船の貨物室を拡張すると、遠征中により多くのアイテムを持ち運べる';
  readonly crowsNestName = '見張り台';
  readonly crowsNestDescription = 'メインマストの見張り台と望遠鏡で、遠くから様々な興味深い場所を見つけられる';
  readonly diggingToolsName = '採掘道具';
  readonly diggingToolsDescription = '船の貨物室にある予備の採掘道具で、訪れた場所で宝を掘り当てられる';
  readonly enchantedSailsName = '魔法の帆';
  readonly enchantedSailsDescription = '強力な風の魔法が込められた特別な帆が、船の機動性を高める';
  readonly fishingNetsName = '漁網';
  readonly fishingNetsDescription = '漁網で運を試し、補給品を補充できる';
  readonly foodStorageName = '食料庫';
  readonly foodStorageDescription = '船上の食料専用の保管場所で、遠征中により多くの補給品を持ち運べる';
  readonly grapplingHooksName = '鉤縄';
  readonly grapplingHooksDescription = '長く太いロープの先に付けた鉄の鉤が、敵船への乗船を助ける';
  readonly heavyCannonsName = '重砲';
  readonly heavyCannonsDescription = '帝国の鋳造所から直送された最新型の重砲。敵船を木っ端微塵にする準備は万端だ';
  readonly ironbarkHullName = 'アイアンバークの船体';
  readonly ironbarkHullDescription = '頑丈な鉄樹皮の板で補強された船体。敵の攻撃からさらに身を守る';
  readonly liquorCabinetName = '酒棚';
  readonly liquorCabinetDescription = '船室のささやかな酒棚で、くつろいで士気を回復できる';
  readonly scryingChamberName = '占術の間';
  readonly scryingChamberDescription = '魔法の水晶玉を備えた特別な部屋で、敵対的な生物を明らかにできる';
  readonly seawardShrineName = '海の祠';
  readonly seawardShrineDescription = 'メインマストの下の小さな祠で、神々に恩寵を乞うことができる';
  readonly sleepingQuartersName = '寝台';
  readonly sleepingQuartersDescription = '快適な寝台で休み、体力を回復できる';
  readonly tarotParlorName = 'タロットの間';
  readonly tarotParlorDescription = '甲板下の居心地の良い部屋でタロットカードを引くと、なぜかいつも正しい方向へ導かれ、興味深い場所や出来事に出くわす。単なる幸運か、運命の手か?確かなことは言えない...';

  constructor(s: Strings) {
    // The sigil word is copied into the sentence once, so s.sigil must already be set at this
    // point; if it were undefined, the text would contain the word "undefined". Changing it later
    // doesn't update this description.
    this.arcaneDampenerDescription = '魔法減衰合金が注入されたスタイリッシュな船首像は、' + s.sigil + 'によって引き寄せられる敵対的な精霊を寄せ付けない';
  }

  arcaneDampenerEffect(value: number): string {
    return "精霊との遭遇確率-" + value + "%";
  }
  cargoHoldEffect(value: number): string {
    return "インベントリスロット+" + value;
  }
  /**
   * The level is accepted but not used; it holds the first position so that the value stays
   * second. (2, 30) shows 30%.
   */
  diggingToolsEffect(_level: number, value: number): string {
    return "貴重品、原材料、または宝石を見つける確率" + value + "%";
  }
  enchantedSailsEffect(value: number): string {
    return "海戦中に機動して敵船からのダメージを回避する確率+" + value + "%";
  }
  fishingNetsEffect(value: number): string {
    return "+" + value + "補給品";
  }
  foodStorageEffect(value: number): string {
    return "最大補給品+" + value;
  }
  grapplingHooksEffect(value: number): string {
    return "海戦での乗船確率+" + value + "%";
  }
  heavyCannonsEffect(value: number): string {
    return "海戦で与えるダメージ+" + value + "%";
  }
  ironbarkHullEffect(value: number): string {
    return "敵船から受けるダメージ-" + value + "%";
  }
  liquorCabinetEffect(value: number): string {
    return "士気" + value + "回復";
  }
  scryingChamberEffect(value: number): string {
    return "近くの敵を" + value + "体表示";
  }
  sleepingQuartersEffect(value: number): string {
    return "体力" + value + "%回復";
  }
  tarotParlorEffect(value: number): string {
    return "ダンジョンイベント確率+" + value + "%";
  }
  /**
   * The level selects which item tiers are named and the value is the chance. Level 1 or lower
   * names tier 1, level 2 names tiers 1 and 2, and anything above 2 names all three, so higher
   * levels need no extra branch.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return 'ティア1の消耗品をクラフトする確率' + value + '%';
    if (level === 2) return 'ティア1または2の消耗品をクラフトする確率' + value + '%';
    return 'ティア1、2、または3の消耗品をクラフトする確率' + value + '%';
  }
  /**
   * The count of revealed events is part of each string. It stops at three: level 5 reads the same
   * as level 3.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return '近くのイベントを1つ表示';
    if (level === 2) return '近くのイベントを2つ表示';
    return '近くのイベントを3つ表示';
  }
  /**
   * Level changes only the size of the stat gain, from +1 to +3. The 70% chance is repeated in all
   * three strings, so changing it means editing each one.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return 'ランダムな能力値+1の確率70%';
    if (level === 2) return 'ランダムな能力値+2の確率70%';
    return 'ランダムな能力値+3の確率70%';
  }
}
