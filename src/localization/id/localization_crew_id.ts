/*
 * Supplies the Indonesian wording for crew members, pairing fixed names and descriptions with
 * ability lines built around numbers from the caller. The fixed strings are readonly instance
 * fields, set when an object is constructed, while the ability lines are methods because their
 * figures vary. No method reads a field or calls another method, so there is no shared state and
 * no order of calls to keep. Numbers are joined in exactly as given, without rounding or range
 * checks, so percentages must arrive as display values such as 15, not 0.15.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * `implements` only checks the class against the interface and adds nothing to it. A member
 * renamed here but not in the interface stops the class from compiling, so both have to change
 * together.
 */
export class LocalizationCrewId implements LocalizationCrewLanguage {
  readonly alchemistName = 'Alkemis';
  readonly alchemistDescription = 'Sebagian alkemis juga mempraktikkan ilmu arcane, tetapi kebanyakan tidak berbakat dan hanya mengandalkan pengetahuan serta ilmu untuk mendapatkan hasil. Alkemis di kru Anda akan meningkatkan kemampuan meracik Anda.';
  readonly alchemistAbilityName = 'Peracikan Lanjutan';
  /**
   * The chance opens the sentence without a sign because it is the whole probability, not a bonus
   * on top of one: 10 gives "10% peluang untuk memperoleh 2 item saat meracik". The 2 is part of
   * the text, so a different yield needs a new sentence.
   */
  alchemistAbilityDescription(chance: number): string {
    return chance + '% peluang untuk memperoleh 2 item saat meracik';
  }

  readonly barbarianName = 'Barbarian Bayaran';
  readonly barbarianDescription = 'Kaum barbarian utara yang tangguh sering bekerja sebagai tentara bayaran dan tukang pukul di kapal-kapal yang mengarungi kepulauan. Barbarian di kru Anda sesekali akan membuat pingsan musuh yang mendekati Anda.';
  readonly barbarianAbilityName = 'Pingsankan';
  /**
   * Chance comes first and duration second. Both are plain numbers, so the compiler cannot catch a
   * swap: (25, 2) reads "25% peluang ... selama 2 giliran". The word "giliran" has the same form
   * for one turn and for several, so no plural branch is needed.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return chance + '% peluang untuk membuat musuh penyerang pingsan selama ' + turns + ' giliran';
  }

  readonly bountyHunterName = 'Pemburu Hadiah';
  readonly bountyHunterDescription = 'Perbatasan tanpa hukum adalah tempat sempurna bagi pemburu hadiah untuk menjalankan usahanya tanpa banyak gangguan dari penguasa kekaisaran. Pemburu hadiah di kru Anda memberi Anda keunggulan saat menawar harga buruan.';
  readonly bountyHunterAbilityName = 'Pengetahuan Buruan';
  /**
   * The plus sign is literal text in front of the number. 20 gives "+20% emas dari hadiah buruan",
   * while a negative amount would show both signs, as in "+-20%".
   */
  bountyHunterAbilityDescription(amount: number): string {
    return '+' + amount + '% emas dari hadiah buruan';
  }

  readonly cannoneerName = 'Penembak Meriam';
  readonly cannoneerDescription = 'Penembak meriam bertugas mengawaki meriam-meriam kapal. Penembak meriam di kru Anda meningkatkan DMG yang diberikan dalam pertempuran laut.';
  readonly cannoneerAbilityName = 'Tembakan Artileri';
  /**
   * Despite the parameter's name, the line presents the value as a percentage added to damage in
   * sea battles: 10 reads "+10% DMG dalam pertempuran laut".
   */
  cannoneerAbilityDescription(chance: number): string {
    return '+' + chance + '% DMG dalam pertempuran laut';
  }

  readonly cookName = 'Juru Masak';
  readonly cookDescription = 'Setiap kapal semestinya punya juru masak. Juru masak di kru Anda membuat semua makanan yang Anda santap jauh lebih lezat dan bergizi.';
  readonly cookAbilityName = 'Persiapan Makanan';
  /**
   * The figure is a percentage added to the HP that food restores, not a flat number of points: 25
   * gives "+25% HP dipulihkan dari makanan".
   */
  cookAbilityDescription(amount: number): string {
    return '+' + amount + '% HP dipulihkan dari makanan';
  }

  readonly deckhandName = 'Anak Kapal';
  readonly deckhandDescription = 'Anak kapal menjaga kapal tetap berlayar dengan mengurus semua kerja kasar pelayaran. Anak kapal di kru Anda sesekali akan memperbaiki kondisi kapal Anda.';
  readonly deckhandAbilityName = 'Perbaikan Lapangan';
  /**
   * The minus sign is already in the text, so the discount is passed as a positive size: 15 gives
   * "-15% biaya perbaikan kapal", and -15 would print "--15%".
   */
  deckhandAbilityDescription(amount: number): string {
    return '-' + amount + '% biaya perbaikan kapal';
  }

  readonly knightBodyguardName = 'Ksatria Pengawal';
  readonly knightBodyguardDescription = 'Para ksatria kekaisaran yang tak sedang bertugas kadang menjual pedangnya untuk tujuan pribadi. Seorang ksatria di kru Anda berdiri sebagai perisai hidup, menangkis DMG fisik dengan keberanian yang dingin.';
  readonly knightBodyguardAbilityName = 'Perlindungan';
  knightBodyguardAbilityDescription(chance: number): string {
    return chance + '% peluang untuk memblokir DMG fisik';
  }

  readonly clericOfOberythName = 'Klerikus Oberyth';
  readonly clericOfOberythDescription = 'Para klerikus Oberyth termasyhur karena kemampuan penyembuhan yang dianugerahkan dewa mereka dari Alam Arcane Keteraturan. Klerikus di kru Anda sesekali akan menyembuhkan Anda dalam pertempuran.';
  readonly clericOfOberythAbilityName = 'Sentuhan Penyembuhan';
  /**
   * The two numbers have different units: the first is a percentage, the second a flat amount of
   * HP. (20, 15) reads "20% peluang untuk memulihkan 15 HP pada giliran berikutnya".
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return chance + '% peluang untuk memulihkan ' + amount + ' HP pada giliran berikutnya';
  }

  readonly muaTaAcolyteName = 'Akolit Mua-Ta';
  readonly muaTaAcolyteDescription = 'Meski membenci para penjajah kekaisaran, para akolit Mua-Ta tak segan menjual ilmu sihirnya kepada penawar tertinggi. Akolit Mua-Ta di kru Anda akan mencegat kemampuan musuh yang diarahkan kepada Anda.';
  readonly muaTaAcolyteAbilityName = 'Peredam Arkana';
  /**
   * This line covers damage from enemy abilities, whereas the knight's line above covers physical
   * damage. Keep the two wordings distinct, since both otherwise describe a chance to cancel
   * damage.
   */
  muaTaAcolyteAbilityDescription(chance: number): string {
    return chance + '% peluang untuk meniadakan DMG dari kemampuan musuh';
  }

  readonly muaTaHunterName = 'Pemburu Mua-Ta';
  readonly muaTaHunterDescription = 'Pemburu Mua-Ta mengenal hutan kepulauan lebih baik daripada siapa pun, dan sebagian bersedia memandu orang asing demi bayaran yang pantas. Pemburu Mua-Ta di kru Anda menjelajahi sekitar untuk mencari persediaan.';
  readonly muaTaHunterAbilityName = 'Keahlian Berburu';
  /**
   * The size of the find is given only in words ("sejumlah kecil"), so the chance is the one
   * figure a caller can vary.
   */
  muaTaHunterAbilityDescription(chance: number): string {
    return chance + '% peluang untuk menemukan sejumlah kecil persediaan saat menjelajahi petak baru';
  }

  readonly navigatorName = 'Navigator';
  readonly navigatorDescription = 'Navigator mengemudikan kapal melewati perairan kepulauan yang bergolak. Navigator di kru Anda meningkatkan kelincahan kapal selama pertempuran laut.';
  readonly navigatorAbilityName = 'Manuver Tempur';
  /**
   * The leading plus marks the value as an addition to an existing dodge chance: 5 gives "+5%
   * peluang untuk menghindari DMG ...".
   */
  navigatorAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang untuk menghindari DMG dari kapal musuh dalam pertempuran laut';
  }

  readonly occultistName = 'Okultis Buronan';
  readonly occultistDescription = 'Berbagai macam okultis dapat ditemukan di perbatasan, mempraktikkan ilmu terlarang jauh dari pengawasan hukum kekaisaran. Okultis di kru Anda sesekali akan memberi Anda berkah gelap dalam pertempuran.';
  readonly occultistAbilityName = 'Transfer Esensi';
  /**
   * One number is enough here because the text ties the healing to the damage dealt. Only the
   * chance of it happening is variable.
   */
  occultistAbilityDescription(chance: number): string {
    return chance + '% peluang untuk HEAL sebesar jumlah DMG yang diberikan saat menyerang';
  }

  readonly orcSellswordName = 'Prajurit Bayaran Orc';
  readonly orcSellswordDescription = 'Prajurit bayaran orc dikenal kejam dan efisien, dan rela menjual keahlian bertarungnya kepada penawar tertinggi. Prajurit bayaran orc di kru Anda memberi Anda keunggulan dalam pertarungan fisik.';
  readonly orcSellswordAbilityName = 'Keahlian Tempur';
  /**
   * Close in meaning to the sage's line at the end of the class, but this one speaks of abilities
   * and carries a plus sign, while the sage's speaks of spells and states a bare chance.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang untuk menggunakan kemampuan tanpa waktu jeda';
  }

  readonly orcWarlockName = 'Penyihir Orc';
  readonly orcWarlockDescription = 'Pendekatan orc terhadap ilmu arcane umumnya dianggap kasar dan tidak beradab di kalangan akademisi, tetapi bakat mereka dalam sihir tempur tak terbantahkan. Penyihir orc di kru Anda memberi Anda keunggulan saat merapal spell serangan.';
  readonly orcWarlockAbilityName = 'Mantra Kuat';
  orcWarlockAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang CRIT dengan mantra';
  }

  readonly pirateHenchmanName = 'Anak Buah Bajak Laut';
  readonly pirateHenchmanDescription = 'Bukan rahasia lagi bahwa bajak laut mencintai emas. Anak buah bajak laut di kru Anda akan mengendus simpanan emas tersembunyi - dan sesekali, ia bahkan mau berbagi sebagian temuannya.';
  readonly pirateHenchmanAbilityName = 'Hidung Harta Karun';
  pirateHenchmanAbilityDescription(amount: number): string {
    return '+' + amount + '% emas dari petak emas di dungeon';
  }

  readonly tidePriestessName = 'Pendeta Ombak';
  readonly tidePriestessDescription = 'Para pendeta Ibu Pasang Surut banyak dijumpai di Kepulauan, tempat mereka membantu kapal-kapal mengarungi perairan yang ganas. Pendeta Ombak di kru Anda menenangkan laut di sekitar kapal Anda, membuat perjalanan jauh lebih menyenangkan.';
  readonly tidePriestessAbilityName = 'Berkat Eurybis';
  /**
   * The amount is a flat number of MORAL points, so no percent sign follows it: 2 gives "+2 MORAL
   * saat kembali ke kota".
   */
  tidePriestessAbilityDescription(amount: number): string {
    return '+' + amount + ' MORAL saat kembali ke kota';
  }

  readonly sightseeingAristocratName = 'Bangsawan Wisatawan';
  readonly sightseeingAristocratDescription = 'Bangsawan muda yang tak punya kesibukan lebih baik sering mengunjungi Kepulauan untuk mencari pengalaman baru. Bangsawan di kru Anda tidak melakukan apa pun yang berguna, selain mengundang masalah.';
  readonly sightseeingAristocratAbilityName = 'Magnet Masalah';
  /**
   * The plus describes a drawback here: a higher number means more enemy encounters, in keeping
   * with the description, which says this crew member only invites trouble.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang pertemuan dengan musuh';
  }

  readonly syndicateAssassinName = 'Pembunuh Sindikat';
  readonly syndicateAssassinDescription = 'Para pembunuh Night Syndicate dikenal menyerang dari balik bayangan, lebih suka tetap tak terlihat daripada menghadapi musuh secara langsung. Pembunuh di kru Anda menembakkan anak panah beracun ke arah musuh Anda.';
  readonly syndicateAssassinAbilityName = 'Anak Panah Beracun';
  /**
   * Takes the chance first and the poison damage second, the latter as flat points per turn. (15,
   * 4) reads "15% peluang untuk meracuni musuh penyerang, memberikan 4 DMG per giliran"; the text
   * gives no duration.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return chance + '% peluang untuk meracuni musuh penyerang, memberikan ' + damage + ' DMG per giliran';
  }

  readonly travelingMerchantName = 'Pedagang Keliling';
  readonly travelingMerchantDescription = 'Para pedagang South Sea Trade Union menyisir Kepulauan untuk mencari segala macam barang berharga. Pedagang di kru Anda mungkin melihat barang menarik yang luput dari perhatian Anda.';
  readonly travelingMerchantAbilityName = 'Mata Penilai';
  travelingMerchantAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang untuk menemukan jarahan';
  }

  readonly wanderingSageName = 'Sage Pengembara';
  readonly wanderingSageDescription = 'Para Sage dari Sun Court menjelajahi Kepulauan untuk mencari artefak kuno dan naskah arcane Mua-Ta. Sage di kru Anda lebih sering menyendiri dengan urusannya, tetapi sesekali membantu Anda menyalurkan spell.';
  readonly wanderingSageAbilityName = 'Penyaluran Bersama';
  wanderingSageAbilityDescription(chance: number): string {
    return chance + '% peluang untuk melemparkan mantra tanpa waktu jeda';
  }
}
