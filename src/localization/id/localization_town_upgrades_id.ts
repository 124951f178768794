/*
 * Supplies the Indonesian texts for ship upgrades. Names and descriptions are fixed fields, except
 * for one description that the constructor completes with a term from the general strings, so a
 * Strings object must exist first. The effect methods then turn an upgrade's level or value into
 * one line of text. They read no fields, so their results depend on their arguments alone.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesId implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Meja Alkimia';
  readonly alchemyTableDescription = 'Meja alkimia darurat memungkinkanmu membuat barang konsumsi yang bermanfaat.';
  readonly arcaneDampenerName = 'Peredam Arkana';
  /**
   * Declared without a value because its sentence contains the sigil's name, known only once the
   * constructor receives the strings.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Ruang Kargo';
  readonly cargoHoldDescription = 'Memperluas ruang kargo kapal memungkinkanmu membawa lebih banyak barang selama ekspedisi.';
  readonly crowsNestName = 'Sarang Gagak';
  readonly crowsNestDescription = 'Sarang gagak di tiang utama, lengkap dengan teropong, memungkinkanmu melihat berbagai tempat menarik dari kejauhan.';
  readonly diggingToolsName = 'Peralatan Gali';
  readonly diggingToolsDescription = 'Peralatan gali cadangan di ruang kargo memungkinkanmu menggali tempat yang kamu kunjungi untuk mencari harta karun.';
  readonly enchantedSailsName = 'Layar Tersihir';
  readonly enchantedSailsDescription = 'Layar khusus yang diresapi sihir udara yang kuat meningkatkan kelincahan kapalmu.';
  readonly fishingNetsName = 'Jaring Ikan';
  readonly fishingNetsDescription = 'Jaring ikan memungkinkanmu mencoba peruntungan dan menambah suplaimu.';
  readonly foodStorageName = 'Penyimpanan Makanan';
  readonly foodStorageDescription = 'Tempat khusus untuk menyimpan makanan di kapal memungkinkanmu membawa lebih banyak suplai selama ekspedisi.';
  readonly grapplingHooksName = 'Kait Pendaki';
  readonly grapplingHooksDescription = 'Kait besi yang diikat di ujung tali panjang dan tebal membantumu saat menaiki kapal musuh.';
  readonly heavyCannonsName = 'Meriam Berat';
  readonly heavyCannonsDescription = 'Meriam berat model terbaru langsung dari pengecoran kekaisaran, siap menghancurkan kapal musuh menjadi serpihan.';
  readonly ironbarkHullName = 'Lambung Kayu Besi';
  readonly ironbarkHullDescription = 'Lambung yang diperkuat papan kayu besi yang kokoh, untuk perlindungan ekstra dari serangan musuh.';
  readonly liquorCabinetName = 'Lemari Minuman';
  readonly liquorCabinetDescription = 'Lemari minuman sederhana di kabinmu memungkinkanmu bersantai dan memulihkan moral.';
  readonly scryingChamberName = 'Ruang Ramalan';
  readonly scryingChamberDescription = 'Ruangan khusus dengan bola ramalan tersihir memungkinkanmu mengungkap makhluk-makhluk yang bermusuhan.';
  readonly seawardShrineName = 'Kuil Laut';
  readonly seawardShrineDescription = 'Kuil kecil di bawah tiang utama memungkinkanmu memohon berkah para dewa.';
  readonly sleepingQuartersName = 'Tempat Tidur Awak';
  readonly sleepingQuartersDescription = 'Tempat tidur yang nyaman memungkinkanmu beristirahat dan memulihkan kesehatan.';
  readonly tarotParlorName = 'Ruang Tarot';
  readonly tarotParlorDescription = 'Membaca kartu tarot di ruang nyaman di bawah dek entah bagaimana selalu menuntunmu ke arah yang benar, mempertemukanmu dengan tempat dan peristiwa menarik—entah karena keberuntungan atau tangan takdir, sulit dipastikan.';

  /**
   * Taking the sigil's name from s keeps this sentence in step with the term used elsewhere. The
   * text is joined once, so changing s.sigil afterwards does not update it. If s.sigil is "Sigil
   * Warden", the sentence ends in "tertarik oleh Sigil Warden."
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription =
      'Patung kepala kapal bergaya elegan, diresapi dengan logam peredam sihir, menolak elemental bermusuhan yang biasanya tertarik oleh ' +
      s.sigil +
      '.';
  }

  /**
   * The level picks which item tiers are named, and value is the chance. Level 0 or below reads
   * like level 1, and anything above 2 gets the last sentence. For example, (2, 40) gives "40%
   * peluang membuat barang konsumsi tingkat 1 atau 2".
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return value + '% peluang membuat barang konsumsi tingkat 1';
    if (level === 2) return value + '% peluang membuat barang konsumsi tingkat 1 atau 2';
    return value + '% peluang membuat barang konsumsi tingkat 1, 2, atau 3';
  }

  /**
   * The minus sign is part of the text, so value is the positive size of the reduction: 25 prints
   * "-25%".
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% peluang pertemuan dengan elemental';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' slot inventaris';
  }

  /**
   * The counts are written into the sentences rather than calculated, so a level of 4 would still
   * show 3 events. Raising the cap needs a new branch here.
   */
  crowsNestEffect(level: number): string {
    if (level < 2) return 'Menampilkan 1 peristiwa di sekitar';
    if (level === 2) return 'Menampilkan 2 peristiwa di sekitar';
    return 'Menampilkan 3 peristiwa di sekitar';
  }

  /**
   * The chance is the second argument; the level leaves the text unchanged. Thus (1, 30) and (3,
   * 30) both begin with "30% peluang".
   */
  diggingToolsEffect(_level: number, value: number): string {
    return value + '% peluang menemukan barang berharga, bahan mentah, atau permata';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% peluang bermanuver dan menghindari DMG dari kapal musuh dalam pertempuran laut';
  }

  fishingNetsEffect(value: number): string {
    return value + '% peluang menemukan suplai';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' suplai maksimum';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% peluang menaiki kapal dalam pertempuran laut';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% DMG yang diberikan dalam pertempuran laut';
  }

  /**
   * Pass the reduction as a positive percentage. The wording concerns damage received, whereas
   * heavyCannonsEffect uses a plus sign for damage dealt.
   */
  ironbarkHullEffect(value: number): string {
    return '-' + value + '% DMG yang diterima dari kapal musuh';
  }

  liquorCabinetEffect(value: number): string {
    return value + ' MORAL dipulihkan';
  }

  /**
   * Unlike crowsNestEffect, the count comes straight from value, so no upper limit is applied
   * here.
   */
  scryingChamberEffect(value: number): string {
    return 'Menampilkan ' + value + ' musuh di sekitar';
  }

  /**
   * Only the size of the attribute bonus grows with the level, from +1 to +3. The 70% chance is
   * repeated in each branch, so changing it means editing all three sentences.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% peluang +1 ke atribut acak';
    if (level === 2) return '70% peluang +2 ke atribut acak';
    return '70% peluang +3 ke atribut acak';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% HP dipulihkan';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% peluang peristiwa ruang bawah tanah';
  }
}
