/*
 * Provides the Malay names, descriptions and effect lines for the upgrades. The names and
 * descriptions are plain constants, except for one description that is completed in the
 * constructor from the Strings object. The effect methods take a level, a value or both and return
 * one line of text; where the level matters, it selects between three wordings. They read no
 * fields, so their results depend on their arguments alone.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesMs implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Meja Alkimia';
  readonly alchemyTableDescription = 'Meja alkimia serba ringkas membolehkan kamu mencipta item boleh guna yang bermanfaat';
  readonly arcaneDampenerName = 'Peredam Arkan';
  /**
   * Has a type but no initializer because its text ends with s.sigil, which is available once the
   * constructor runs. A readonly field may still be assigned there, and not afterwards.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Palka Kargo';
  readonly cargoHoldDescription = 'Memperluaskan palka kargo kapal membolehkan kamu membawa lebih banyak item semasa ekspedisi';
  readonly crowsNestName = 'Sarang Gagak';
  readonly crowsNestDescription = 'Sarang gagak bersama teropong di tiang utama membolehkan kamu mengesan pelbagai tempat menarik dari jauh';
  readonly diggingToolsName = 'Alatan Gali';
  readonly diggingToolsDescription = 'Alatan gali simpanan di dalam palka kargo kapal membolehkan kamu menggali tempat yang kamu lawati untuk mencari harta karun';
  readonly enchantedSailsName = 'Layar Bermagik';
  readonly enchantedSailsDescription = 'Layar khas yang dipenuhi sihir angin yang kuat meningkatkan kebolehgerakan kapal';
  readonly fishingNetsName = 'Jaring Ikan';
  readonly fishingNetsDescription = 'Jaring ikan membolehkan kamu mencuba nasib dan menambah semula bekalan kamu';
  readonly foodStorageName = 'Tempat Simpan Makanan';
  readonly foodStorageDescription = 'Tempat khas untuk menyimpan makanan di atas kapal membolehkan kamu membawa lebih banyak bekalan semasa ekspedisi';
  readonly grapplingHooksName = 'Kait Panjat';
  readonly grapplingHooksDescription = 'Kait panjat besi yang diikat pada hujung tali yang panjang dan tebal membantu ketika menaiki kapal musuh';
  readonly heavyCannonsName = 'Meriam Berat';
  readonly heavyCannonsDescription = 'Model terbaru meriam berat terus dari faundri empayar, sedia untuk menjadikan kapal musuh kayu api';
  readonly ironbarkHullName = 'Lambung Ironbark';
  readonly ironbarkHullDescription = 'Lambung yang diperkukuh dengan papan ironbark yang teguh, untuk perlindungan tambahan daripada serangan musuh';
  readonly liquorCabinetName = 'Kabinet Minuman';
  readonly liquorCabinetDescription = 'Kabinet minuman keras yang sederhana di dalam bilik kamu membolehkan kamu berehat dan memulihkan semangat';
  readonly scryingChamberName = 'Bilik Nujum';
  readonly scryingChamberDescription = 'Bilik khas dengan bola nujum bermagik membolehkan kamu mendedahkan makhluk yang bermusuhan';
  readonly seawardShrineName = 'Kuil Laut';
  readonly seawardShrineDescription = 'Sebuah kuil kecil di bawah tiang utama membolehkan kamu memohon restu para dewa';
  readonly sleepingQuartersName = 'Katil Tidur';
  readonly sleepingQuartersDescription = 'Katil tidur yang selesa membolehkan kamu berehat dan memulihkan kesihatan';
  readonly tarotParlorName = 'Parlor Tarot';
  readonly tarotParlorDescription = 'Merujuk satu dek kad tarot di parlor yang selesa di bawah dek entah bagaimana sentiasa membawa kamu ke arah yang betul, membolehkan kamu terjumpa tempat dan peristiwa yang menarik. Sekadar nasib atau tangan takdir? Sukar untuk dipastikan...';

  constructor(s: Strings) {
    // The sigil is read once, when the object is built. If s.sigil changed later, this description
    // would keep the earlier text until a new instance was created. The literal ends with a space
    // so that the sigil doesn't run into the last word.
    this.arcaneDampenerDescription =
      'Kepala tiang kapal yang bergaya, dipenuhi dengan aloi peredam sihir yang menghalang unsur-unsur bermusuhan yang sebaliknya akan tertarik oleh ' +
      s.sigil;
  }

  alchemyTableEffect(level: number, value: number): string {
    // Levels below 2, including 0, get the tier 1 wording; exactly 2 adds tier 2; anything else
    // falls through to all three tiers. For example, level 2 with value 60 gives '60% untuk
    // membuat item boleh guna peringkat 1 atau 2'.
    if (level < 2) return value + '% untuk membuat item boleh guna peringkat 1';
    if (level === 2) return value + '% untuk membuat item boleh guna peringkat 1 atau 2';
    return value + '% untuk membuat item boleh guna peringkat 1, 2 atau 3';
  }

  arcaneDampenerEffect(value: number): string {
    // The minus sign is in the text, so the reduction is passed as a positive whole percentage: 25
    // prints '-25%'.
    return '-' + value + '% peluang bertemu unsur-unsur';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' slot inventori';
  }

  crowsNestEffect(level: number): string {
    // The number of revealed events is spelled out per level rather than passed in. Levels of 3
    // and above share the last line, so a fourth level with a larger count would need its own
    // branch.
    if (level < 2) return 'Mendedahkan 1 peristiwa berdekatan';
    if (level === 2) return 'Mendedahkan 2 peristiwa berdekatan';
    return 'Mendedahkan 3 peristiwa berdekatan';
  }

  diggingToolsEffect(_level: number, value: number): string {
    // The text depends on the value alone. The level still takes the first position, so the
    // percentage must be passed second.
    return value + '% untuk menemui barang berharga, bahan mentah atau permata';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% peluang manuver dan mengelak kerosakan dari kapal musuh semasa pertempuran laut';
  }

  fishingNetsEffect(value: number): string {
    return value + '% peluang menemui bekalan';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' bekalan maks.';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% peluang menaiki kapal dalam pertempuran laut';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% kerosakan yang ditangani dalam pertempuran laut';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% kerosakan yang diterima dari kapal musuh';
  }

  liquorCabinetEffect(value: number): string {
    // An absolute amount of SEMANGAT, unlike sleepingQuartersEffect, which reports its recovery as
    // a percentage.
    return value + ' SEMANGAT dipulihkan';
  }

  scryingChamberEffect(value: number): string {
    return 'Mendedahkan ' + value + ' musuh berdekatan';
  }

  seawardShrineEffect(level: number): string {
    // The 70% chance is the same literal in all three branches and just the bonus grows: +1 below
    // level 2, +2 at level 2, +3 from level 3. A new chance has to be typed three times.
    if (level < 2) return '70% untuk +1 kepada atribut rawak';
    if (level === 2) return '70% untuk +2 kepada atribut rawak';
    return '70% untuk +3 kepada atribut rawak';
  }

  sleepingQuartersEffect(value: number): string {
    return value + '% kesihatan dipulihkan';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% peluang peristiwa dungeon';
  }
}
