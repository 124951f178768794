/*
 * Holds the Turkish wording for the town upgrades: a name, a description and an effect line for
 * each. Names and descriptions are plain fields, all fixed text except the arcane dampener's
 * description, which the constructor completes with a word taken from the shared strings. The
 * effect methods keep no state: they put the level or value they are given into a Turkish
 * sentence. They neither round, clamp nor check a number, so callers must pass figures already in
 * the form to be shown.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesTr implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Simya Masası';
  readonly alchemyTableDescription = 'Derme çatma bir simya masası, faydalı tüketilebilir eşyalar yaratmanıza olanak tanır';
  readonly arcaneDampenerName = 'Gizemli Bastırıcı';
  /**
   * Has no initializer because its text needs the Strings argument. The constructor must assign
   * it, which readonly still permits there.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Yük Ambarı';
  readonly cargoHoldDescription = 'Geminin yük ambarını genişletmek seferler sırasında daha fazla eşya paketlemenize olanak tanır';
  readonly crowsNestName = 'Karga Yuvası';
  readonly crowsNestDescription = 'Ana direkteki bir gözcü yuvası ve bir dürbün, çeşitli ilgi çekici noktaları uzaktan fark etmenize olanak tanır';
  readonly diggingToolsName = 'Kazma Aletleri';
  readonly diggingToolsDescription = 'Geminin yük ambarındaki yedek kazı aletleri, ziyaret ettiğiniz yerleri hazine için kazmanıza olanak tanır';
  readonly enchantedSailsName = 'Büyülü Yelkenler';
  readonly enchantedSailsDescription = 'Güçlü bir hava büyüsüyle aşılanmış özel yelkenler geminin manevra kabiliyetini artırır';
  readonly fishingNetsName = 'Balıkçı Ağları';
  readonly fishingNetsDescription = 'Balıkçı ağları şansınızı denemenize ve malzemelerinizi yenilemenize olanak tanır';
  readonly foodStorageName = 'Yiyecek Deposu';
  readonly foodStorageDescription = 'Gemide yiyecek saklamaya ayrılmış bir yer, seferler sırasında daha fazla malzeme paketlemenize olanak tanır';
  readonly grapplingHooksName = 'Kanca Çengelleri';
  readonly grapplingHooksDescription = 'Uzun ve kalın bir halatın ucuna bağlanmış demir kancalar, düşman gemilerine baskın yaparken yardımcı olur';
  readonly heavyCannonsName = 'Ağır Toplar';
  readonly heavyCannonsDescription = 'Doğrudan imparatorluk dökümhanelerinden gelen en son model ağır toplar, düşman gemilerini çıra yığınına çevirmeye hazır';
  readonly ironbarkHullName = 'Demir Kabuk Gövde';
  readonly ironbarkHullDescription = 'Düşman saldırılarına karşı ek koruma için sağlam demir kabuk kalaslarla güçlendirilmiş gövde';
  readonly liquorCabinetName = 'İçki Dolabı';
  readonly liquorCabinetDescription = 'Odalarınızdaki mütevazı bir içki dolabı, rahatlamanıza ve moralinizi yeniden kazanmanıza olanak tanır';
  readonly scryingChamberName = 'Kehanet Odası';
  readonly scryingChamberDescription = 'Büyülü bir kehanet küresi bulunan özel bir oda, düşman yaratıkları açığa çıkarmanıza olanak tanır';
  readonly seawardShrineName = 'Deniz Mabedi';
  readonly seawardShrineDescription = 'Ana direğin altındaki küçük bir mabet, tanrılardan lütuf dilemenize olanak tanır';
  readonly sleepingQuartersName = 'Uyku Ranzaları';
  readonly sleepingQuartersDescription = 'Rahat uyku ranzaları dinlenmenize ve sağlığınızı yeniden kazanmanıza olanak tanır';
  readonly tarotParlorName = 'Tarot Salonu';
  readonly tarotParlorDescription = 'Güverte altındaki şirin salonda bir deste tarot kartına danışmak, sizi her nasılsa hep doğru yöne yönlendirir ve ilgi çekici yerlere ve olaylara denk gelmenizi sağlar. Sadece şans mı, yoksa kaderin eli mi? Kesin olarak söylemek zor...';

  /**
   * The sigil word is copied into the sentence once, while the object is built. A later change to
   * the Strings object would not show here; a new instance is needed for that.
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription =
      'Büyü zayıflatıcı alaşımlarla aşılanmış şık bir gemi baş süsü, aksi takdirde ' +
      s.sigil +
      ' tarafından çekilecek düşman elementalleri caydırır';
  }

  /**
   * The level picks how many consumable tiers are listed, and the value is only the percentage.
   * Anything below 2, zero included, reads as tier 1, and anything above 2 reads as all three
   * tiers. Level 2 with value 30 gives "Seviye 1 veya 2 tüketilebilir işleme %30".
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return 'Seviye 1 tüketilebilir işleme %' + value;
    if (level === 2) return 'Seviye 1 veya 2 tüketilebilir işleme %' + value;
    return 'Seviye 1, 2 veya 3 tüketilebilir işleme %' + value;
  }

  /**
   * Turkish writes the percent sign before the number, so the minus goes in front of the sign: 15
   * becomes "-%15". Pass the reduction as a positive number, or a second minus appears.
   */
  arcaneDampenerEffect(value: number): string {
    return 'Elementaller karşılaşma şansı -%' + value;
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' envanter yuvası';
  }

  /**
   * The number of revealed events is written into each sentence and not passed in, so a change to
   * what a level reveals has to be repeated here by hand.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return '1 yakın olayı açığa çıkarır';
    if (level === 2) return '2 yakın olayı açığa çıkarır';
    return '3 yakın olayı açığa çıkarır';
  }

  /**
   * The level does not affect the wording, but the parameter has to stay so that value remains the
   * second argument.
   */
  diggingToolsEffect(_level: number, value: number): string {
    return 'Değerli eşyalar, ham maddeler veya değerli taşlar bulma %' + value;
  }

  enchantedSailsEffect(value: number): string {
    return 'Deniz savaşı sırasında manevra yapma ve düşman gemilerinden gelen hasardan kaçınma şansı +%' + value;
  }

  fishingNetsEffect(value: number): string {
    return 'Malzeme bulma şansı %' + value;
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' maksimum malzeme';
  }

  grapplingHooksEffect(value: number): string {
    return 'Deniz savaşında baskın şansı +%' + value;
  }

  heavyCannonsEffect(value: number): string {
    return 'Deniz savaşında verilen hasar +%' + value;
  }

  ironbarkHullEffect(value: number): string {
    return 'Düşman gemilerinden alınan hasar -%' + value;
  }

  liquorCabinetEffect(value: number): string {
    return value + ' MORAL geri kazanıldı';
  }

  scryingChamberEffect(value: number): string {
    return value + ' yakın düşmanı açığa çıkarır';
  }

  /**
   * Both the bonus and the 70 percent chance are literals chosen by level alone. Level 3 and above
   * all read "+3", so a further level with a larger bonus would need its own branch.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return 'Rastgele özelliğe +1 için %70';
    if (level === 2) return 'Rastgele özelliğe +2 için %70';
    return 'Rastgele özelliğe +3 için %70';
  }

  sleepingQuartersEffect(value: number): string {
    return 'Can geri kazanıldı %' + value;
  }

  tarotParlorEffect(value: number): string {
    return 'Zindan olayları şansı +%' + value;
  }
}
