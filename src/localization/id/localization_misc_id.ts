/*
 * Provides the Indonesian interface texts: fixed strings merged from three tables and copied onto
 * the instance, and methods that place names, prices and counts into sentences. One field depends
 * on another text set, so the constructor needs the general strings of the same language. The ship
 * descriptions share a helper that appends the evasion line. Apart from that helper and a shared
 * sentence, the methods stand alone and can be called in any order once the object exists.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsId1 } from './misc_texts_id_1';
import { miscTextsId2 } from './misc_texts_id_2';
import { miscTextsId3 } from './misc_texts_id_3';

/**
 * Keys must not repeat across the three tables unless an override is wanted, because the last
 * spread silently wins.
 */
const texts = { ...miscTextsId1, ...miscTextsId2, ...miscTextsId3 };

/**
 * Shared by `muaTaMothershipDescription` and `muaTaWarshipDescription`, so an edit here changes
 * both ships.
 */
const muaTaWarshipSentence = 'Kapal perang kokoh dengan desain antik, digunakan oleh Mua-Ta asli untuk menyerang baik suku musuh maupun kapal kekaisaran yang lewat';
/**
 * Puts the evasion chance in brackets after a blank line. With 15, the text ends in "(15% peluang
 * evasion)". The sentences passed in carry no final full stop.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% peluang evasion)';

/**
 * Declares the table entries as fields of the class with the same name. They exist at run time
 * only because the constructor assigns them.
 */
export interface LocalizationMiscId extends Readonly<typeof texts> {}

/** Indonesian interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscId implements LocalizationMiscLanguage {
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    Object.assign(this, texts);
    // Reads `s.sigil` once, at construction, so `s` must already hold its texts by then; a later
    // change to it would not show here. Because this runs after the tables are copied, it would
    // also replace an entry of the same name.
    this.sigilPreventsTattoos = s.sigil + ' mencegah tato lain mempengaruhimu...';
  }

  // Indonesian has one turn word for every count.
  turnSingularPlural(_n: number): string {
    return 'giliran';
  }
  levelUpCongrats(level: number): string {
    return 'Selamat, kamu telah mencapai level ' + level + '!';
  }
  goldAdded(amount: number): string {
    return amount + ' gold ditambahkan ke inventorimu';
  }
  dungeonGoldFound(amount: number): string {
    return 'Kamu menemukan ' + amount + ' gold!';
  }
  /**
   * The amount is the size of the loss and is passed as a positive number; the verb "kehilangan"
   * already says that it is taken away.
   */
  dungeonRetreatPenalty(amount: number): string {
    return 'Kamu akan kehilangan ' + amount + ' gold';
  }
  /**
   * The target level 1 is fixed in the question, and `level` is only the current one: ("X", 7)
   * ends in "ke 1? (saat ini 7)".
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Restart level dungeon ' + dungeonName + ' ke 1? (saat ini ' + level + ')';
  }
  /**
   * The count appears as a multiplier at the end, so 3 gives "(x3)" and a single item still shows
   * "(x1)".
   */
  selectedItem(count: number): string {
    return 'Item terpilih telah ditambahkan ke inventori atau stash-mu (x' + count + ')';
  }
  forgetConfirmation(name: string): string {
    return 'Apakah kamu yakin ingin melupakan ' + name + '?';
  }
  // Same text as the Malay version.
  portCrewDismissQuery(name: string): string {
    return 'Pecat ' + name + '?';
  }
  /**
   * Uses a joking question of its own, about feeding the person to aquatic wildlife, in place of
   * the plain "Pecat ...?" used for other crew.
   */
  portAristocratDismissQuery(name: string): string {
    return 'Beri makan ' + name + ' kepada satwa liar akuatik?';
  }
  /**
   * The 25% step is part of the text and only the price varies, so the sentence must change if the
   * repair step does.
   */
  portRepair(price: number): string {
    return 'Perbaiki 25% untuk ' + price + ' gold';
  }
  portFarhavenDay(day: number): string {
    return 'Port Farhaven - Hari ' + day;
  }
  // The tavern offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // With a price of 50 this reads "Pulihkan 2 MORAL untuk 50 gold". The first argument has no
    // effect on the text.
    return 'Pulihkan ' + 2 + ' MORAL untuk ' + price + ' gold';
  }
  /**
   * The leading underscore marks an argument that the signature requires but the text ignores. The
   * line starts with the bare 25 and does not name the goods.
   */
  suppliesForGold(_amount: number, price: number): string {
    return 25 + ' untuk ' + price + ' gold';
  }
  /**
   * Both arguments are ignored, so the result is the same string for any input. A change to the
   * slot count or price must be made in this text too.
   */
  slotsForGold(_slots: number, _price: number): string {
    return '10 slot untuk 1000 gold';
  }
  reachCharacterLevel(level: number): string {
    return 'Capai level karakter ' + level;
  }
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Capai ' + dungeonName + ' level ' + level;
  }
  clearDungeon(dungeonName: string): string {
    return 'Pemusnahan: ' + dungeonName + ' (kalahkan semua musuh di level)';
  }
  scoutDungeon(dungeonName: string): string {
    return 'Pengintaian: ' + dungeonName + ' (jelajahi semua ubin di level)';
  }
  // Same text as the Malay version.
  slayEnemyX(enemyName: string, count: number): string {
    return 'Tewaskan ' + enemyName + ' (x' + count + ')';
  }
  // Treasure hunts always ask for a single item; same text as the Malay version.
  acquireItemX(itemName: string, _count: number): string {
    // The multiplier is the literal 1, so the text ends in "(x1)" even when a larger count is
    // passed.
    return 'Dapatkan ' + itemName + ' (x' + 1 + ')';
  }
  sleepingBunksEffect(percent: number): string {
    return percent + '% HP dipulihkan';
  }
  liquorCabinetEffect(amount: number): string {
    return amount + ' MORAL dipulihkan';
  }
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' supplies';
  }
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' menembakkan round shot dan memberikan ' + damage + ' DMG kepada ' + target;
  }
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' menembakkan round shot dan meleset ' + target;
  }
  /**
   * The evasion loss of 15% is fixed text, while the damage comes from the caller. The arguments
   * run shooter, damage, target, the same order as in `siegeRoundshotAction`; the miss line has no
   * damage argument.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' menembakkan grapeshot dan memberikan ' + damage + ' DMG kepada ' + target + ' (evasion berkurang 15%)';
  }
  /**
   * Success and failure of a boarding attempt are separate methods, so the caller decides the
   * outcome before asking for a text. The retreat pair below works the same way.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' mencoba menaiki ' + target + ' dan berhasil, bersiaplah untuk pertempuran!';
  }
  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' mencoba menaiki ' + target + ' dan gagal...';
  }
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' mundur...';
  }
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' mencoba mundur dan gagal...';
  }
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('Kapal perang canggih dengan desain ahli, digunakan untuk mengangkut anggota Crimson Company yang terkenal melintasi kepulauan', evasionChance);
  }
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('Kapal berbahan bakar aether yang sangat mudah bermanuver ini diambil alih oleh sekelompok cultist chaos', evasionChance);
  }
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('Kapal perang yang ramping dan kokoh dengan desain canggih, digunakan oleh Mua-Ta asli untuk menyerang baik suku musuh maupun kapal kekaisaran yang lewat', evasionChance);
  }
  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('Kapal ringan dan mudah bermanuver, digunakan oleh Mua-Ta asli untuk berlayar dan berdagang, serta sesekali serangan bajak laut', evasionChance);
  }
  /**
   * Gives the same text as `muaTaMothershipDescription` for the same chance; only the ship name
   * shown elsewhere can tell them apart.
   */
  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }
  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('Caravel kekaisaran yang mengibarkan bendera bajak laut terkenal, kemungkinan besar dicuri dalam salah satu dari banyak serangan bajak laut', evasionChance);
  }
  pirateCogDescription(evasionChance: number): string {
    return withEvasion('Kapal kecil yang digunakan oleh bajak laut untuk penyelundupan dan sesekali serangan', evasionChance);
  }
  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('Kapal kokoh dan lambat yang digunakan untuk transportasi pasukan dan barang, sekarang di tangan bajak laut', evasionChance);
  }
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('Kapal berbahan bakar aether yang sangat mudah bermanuver ini adalah bukti kecerdikan insinyur angkatan laut kekaisaran', evasionChance);
  }
  /**
   * The ship's name opens the sentence, so it is passed without trailing punctuation. The blank
   * line separates the ship's description from the upkeep rule, which states what happens at 0%
   * condition.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      ' adalah caravel - jenis kapal layar kecil yang sangat mudah bermanuver, dengan tiga tiang yang memungkinkannya menavigasi perairan berbahaya di Kepulauan dengan kecepatan dan kemudahan relatif. Lambungnya terbuat dari kayu oak dan diperkuat dengan ironbark, untuk perlindungan tambahan terhadap elemen.\n\n' +
      'Memelihara kapalmu akan memungkinkanmu berlayar di kepulauan dan mengunjungi pulau lain. Jika kondisinya turun ke 0%, kamu akan terjebak di Little Nuk dan terbatas pada Mystic Grove dan Arena.'
    );
  }
  /**
   * The store argument is unused, because the closing sentence names Google Play directly.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      'Kamu suka Saltmourn dan ingin lebih banyak lagi? Jika ya, kamu mungkin tertarik dengan Ashveil, game yang memulai seri ini.\n\n' +
      'Berlatar hampir seribu tahun setelah peristiwa yang digambarkan dalam game ini, ia mengikuti tema yang lebih suram, di mana dark fantasy bertemu horor psikologis.\n\n' +
      'Kedengarannya menarik? Dapatkan Ashveil di Google Play secara gratis!'
    );
  }
  // The store is always Google Play.
  promptDialogTitle(_store: string): string {
    return (
      'Halo petualang, saya harap kamu menikmati game ini sejauh ini.\n\n' +
      'Jika ya, mohon luangkan waktu sejenak untuk memberikan ulasan positif untuk Saltmourn di Google Play, agar orang lain juga bisa menemukannya. Terima kasih!\n\n' +
      'Developer'
    );
  }
}
