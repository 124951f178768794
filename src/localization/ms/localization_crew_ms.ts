/*
 * Holds the Malay names, descriptions and ability lines of the crew members. Names and
 * descriptions are fixed strings, while each ability line is a method that puts the numbers it is
 * given into a sentence. Nothing here calculates or stores an amount: the caller passes the value,
 * and the method adds the sign, the percent mark and the words. The methods read no instance
 * state, so they can be called in any order.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * Opening sentence shared by the acolyte and the hunter. It ends with a full stop and no space, so
 * each description that appends to it starts its own part with a space.
 */
const sharedMuaTa = 'Sesetengah Mua-Ta menjual khidmat mereka kepada pembida tertinggi, walaupun mereka bermusuhan dengan penjajah imperial.';

/**
 * The `implements` clause makes the compiler report any crew text that the interface requires and
 * this class lacks. The keys are the contract with callers; only the Malay on the right is free to
 * change.
 */
export class LocalizationCrewMs implements LocalizationCrewLanguage {
  readonly alchemistName = 'Ahli Alkimia';
  readonly alchemistDescription = 'Sesetengah ahli alkimia juga pengamal ilmu arkana, tetapi kebanyakannya tidak memiliki bakat itu dan hanya bergantung pada pengetahuan dan sains untuk menghasilkan sesuatu. Seorang ahli alkimia dalam anak kapal kamu akan meningkatkan kebolehan kraftangan kamu.';
  readonly alchemistAbilityName = 'Kraftangan Lanjutan';
  /**
   * The number goes in as it is, with no rounding or limit: 25 gives "25% peluang mendapat 2 item
   * semasa membuat kraftangan", and 12.5 would print as "12.5%". The two items are part of the
   * wording, not an argument.
   */
  alchemistAbilityDescription(chance: number): string {
    return chance + '% peluang mendapat 2 item semasa membuat kraftangan';
  }

  readonly barbarianName = 'Askar Upahan Barbarian';
  readonly barbarianDescription = 'Orang barbarian utara yang tangguh sering berkhidmat sebagai askar upahan dan tukang pukul sewaan di kapal-kapal yang belayar di kepulauan. Seorang barbarian dalam anak kapal kamu kadangkala akan memegunkan musuh yang menghampiri kamu.';
  readonly barbarianAbilityName = 'Penumbukan Keras';
  /**
   * The stun length in the sentence is the constant 1, whatever the second argument holds: (25, 3)
   * gives "25% peluang memegunkan musuh yang menyerang selama 1 giliran". The parameter keeps the
   * two-number call valid.
   */
  barbarianAbilityDescription(chance: number, _turns: number): string {
    return chance + '% peluang memegunkan musuh yang menyerang selama ' + 1 + ' giliran';
  }

  readonly bountyHunterName = 'Pemburu Bounti';
  readonly bountyHunterDescription = 'Sempadan yang tanpa undang-undang ialah tempat yang sempurna bagi pemburu bounti menjalankan kerja mereka tanpa banyak gangguan daripada pihak berkuasa imperial. Seorang pemburu bounti dalam anak kapal kamu akan memberi kamu kelebihan ketika berunding harga bounti.';
  readonly bountyHunterAbilityName = 'Pengetahuan Bounti';
  /**
   * The plus sign is a literal, so the argument is expected without one: 20 gives "+20% emas dari
   * bounti", while -20 would read "+-20%".
   */
  bountyHunterAbilityDescription(amount: number): string {
    return '+' + amount + '% emas dari bounti';
  }

  readonly cannoneerName = 'Kanonir';
  readonly cannoneerDescription = 'Kanonir ditugaskan mengendalikan meriam kapal. Seorang kanonir dalam anak kapal kamu meningkatkan kerosakan yang ditangani dalam pertempuran laut.';
  readonly cannoneerAbilityName = 'Tembakan Artileri';
  /**
   * The value is printed as a damage increase in sea battles, not as a probability, although the
   * parameter is called `chance`: 15 gives "+15% kerosakan yang ditangani dalam pertempuran laut".
   */
  cannoneerAbilityDescription(chance: number): string {
    return '+' + chance + '% kerosakan yang ditangani dalam pertempuran laut';
  }

  readonly cookName = 'Juru Masak';
  readonly cookDescription = 'Setiap kapal patut ada juru masak. Seorang juru masak dalam anak kapal kamu menjadikan semua makanan yang kamu makan jauh lebih sedap dan berkhasiat.';
  readonly cookAbilityName = 'Penyediaan Makanan';
  cookAbilityDescription(amount: number): string {
    return '+' + amount + '% HP dipulihkan dari makanan';
  }

  readonly deckhandName = 'Kelasi';
  readonly deckhandDescription = 'Kelasi memastikan kapal terus terapung dengan menguruskan semua kerja kasar pelayaran. Seorang kelasi dalam anak kapal kamu sesekali akan memperbaiki keadaan kapal kamu.';
  readonly deckhandAbilityName = 'Pembaikan Lapangan';
  /**
   * The reduction is expressed by the literal minus, so the caller passes a positive number: 30
   * gives "-30% kos membaiki kapal". Passing -30 would show two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return '-' + amount + '% kos membaiki kapal';
  }

  readonly knightBodyguardName = 'Pengawal Kesatria';
  readonly knightBodyguardDescription = 'Apabila tidak ditugaskan dengan tugas rasmi, kesatria imperial kadangkala mengambil kerja sebagai pengawal peribadi. Seorang kesatria dalam anak kapal kamu akan melindungi kamu dari kerosakan fizikal dalam tempur.';
  readonly knightBodyguardAbilityName = 'Perlindungan';
  knightBodyguardAbilityDescription(chance: number): string {
    return chance + '% peluang menyekat DMG fizikal';
  }

  readonly clericOfOberythName = 'Kleruk Oberyth';
  readonly clericOfOberythDescription = 'Kleruk Oberyth terkenal dengan kebolehan penyembuhan mereka, yang dikurniakan oleh dewa mereka dari Alam Arkana Ketertiban. Seorang kleruk dalam anak kapal kamu kadangkala akan menyembuhkan kamu dalam tempur.';
  readonly clericOfOberythAbilityName = 'Sentuhan Penyembuhan';
  /**
   * Evaluation runs from the left and meets a string after the first number, so the two numbers
   * are joined as text and not added: (20, 15) gives "20% peluang memulihkan 15 HP pada giliran
   * seterusnya". The order of the arguments matters, since both are plain numbers and the compiler
   * cannot notice a swap.
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return chance + '% peluang memulihkan ' + amount + ' HP pada giliran seterusnya';
  }

  readonly muaTaAcolyteName = 'Akolit Mua-Ta';
  /**
   * The leading space separates this sentence from the shared one; without it the text would read
   * "imperial.Seorang".
   */
  readonly muaTaAcolyteDescription = sharedMuaTa + ' Seorang Akolit Mua-Ta dalam anak kapal kamu akan memintas kebolehan musuh yang ditujukan kepada kamu.';
  readonly muaTaAcolyteAbilityName = 'Peredam Arkan';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return chance + '% peluang menolak kerosakan kebolehan musuh';
  }

  readonly muaTaHunterName = 'Pemburu Mua-Ta';
  /**
   * Uses the same shared opening as the acolyte, so a change to that constant alters both
   * descriptions at once.
   */
  readonly muaTaHunterDescription = sharedMuaTa + ' Seorang pemburu Mua-Ta dalam anak kapal kamu merayau di kawasan sekitar untuk mencari bekalan.';
  readonly muaTaHunterAbilityName = 'Penguasaan Memburu';
  muaTaHunterAbilityDescription(chance: number): string {
    return chance + '% peluang menemui sejumlah kecil bekalan semasa meneroka jubin baru';
  }

  readonly navigatorName = 'Pemandu Hala';
  readonly navigatorDescription = 'Pemandu hala mengemudi kapal melalui perairan kepulauan yang bergelora. Seorang pemandu hala dalam anak kapal kamu meningkatkan kebolehgerakan kapal semasa pertempuran laut.';
  readonly navigatorAbilityName = 'Manuver Tempur';
  navigatorAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang mengelak kerosakan dari kapal musuh semasa pertempuran laut';
  }

  readonly occultistName = 'Okultis Luar Undang-Undang';
  readonly occultistDescription = 'Pelbagai jenis okultis boleh ditemui di sempadan, mengamalkan ilmu terlarang mereka jauh dari pandangan undang-undang imperial. Seorang okultis dalam anak kapal kamu sesekali akan mengurniakan kamu rahmat gelap dalam tempur.';
  readonly occultistAbilityName = 'Pindahan Intipati';
  /**
   * The percentage is the chance that the heal happens. Its size is described in words as the
   * damage dealt, so no second number is needed.
   */
  occultistAbilityDescription(chance: number): string {
    return chance + '% peluang HEAL sebanyak jumlah DMG yang ditangani semasa serangan';
  }

  readonly orcSellswordName = 'Pedang Sewaan Orc';
  readonly orcSellswordDescription = 'Pedang sewaan orc terkenal kerana kekejaman dan kecekapan mereka, dan sanggup menjual kepakaran tempur mereka kepada pembida tertinggi. Seorang pedang sewaan orc dalam anak kapal kamu akan memberi kamu kelebihan dalam tempur fizikal.';
  readonly orcSellswordAbilityName = 'Kepakaran Tempur';
  /**
   * Here the number is an addition to a chance, shown by the plus: 10 gives "+10% untuk
   * melaksanakan kemahiran tanpa CD". The sage's line further down has no plus and states the
   * chance itself.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return '+' + chance + '% untuk melaksanakan kemahiran tanpa CD';
  }

  readonly orcWarlockName = 'Warlock Orc';
  readonly orcWarlockDescription = 'Pendekatan orc terhadap ilmu arkana umumnya dianggap kasar dan tidak bertamadun dalam kalangan akademik, tetapi bakat mereka dalam sihir tempur tidak dapat dipertikaikan. Seorang warlock orc dalam anak kapal kamu akan memberi kamu kelebihan ketika menyihir mantra serangan.';
  readonly orcWarlockAbilityName = 'Sihir yang Berkesan';
  orcWarlockAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang CRIT dengan mantra';
  }

  readonly pirateHenchmanName = 'Orang Suruhan Lanun';
  readonly pirateHenchmanDescription = 'Bukan rahsia lagi bahawa lanun sangat sukakan emas. Seorang orang suruhan lanun dalam anak kapal kamu akan mencari sebarang simpanan emas yang tersembunyi - sesekali, dia mungkin juga berkongsi sebahagian penemuannya.';
  readonly pirateHenchmanAbilityName = 'Hidung Harta';
  pirateHenchmanAbilityDescription(amount: number): string {
    return '+' + amount + '% emas dari jubin emas dungeon';
  }

  readonly tidePriestessName = 'Pendita Pasang Surut';
  readonly tidePriestessDescription = 'Pendita Ibu Segala Pasang Surut ramai di Kepulauan, tempat mereka membantu kapal-kapal mengharungi perairan yang ganas. Seorang Pendita Pasang Surut dalam anak kapal kamu menenangkan laut di sekeliling kapal kamu, menjadikan perjalanan jauh lebih menyenangkan.';
  readonly tidePriestessAbilityName = 'Berkat Eurybis';
  /**
   * This amount is a plain count of morale, so no percent sign follows it: 2 gives "+2 SEMANGAT
   * apabila kembali ke bandar". SEMANGAT is the word the equipment and event tables also use for
   * MORALE.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return '+' + amount + ' SEMANGAT apabila kembali ke bandar';
  }

  readonly sightseeingAristocratName = 'Bangsawan Pelancong';
  readonly sightseeingAristocratDescription = 'Golongan bangsawan muda yang tiada kerja lebih baik untuk dilakukan sering melawat Kepulauan untuk mencari pengalaman baru. Seorang bangsawan dalam anak kapal kamu tidak melakukan apa-apa yang berguna, kecuali menarik masalah.';
  readonly sightseeingAristocratAbilityName = 'Magnet Masalah';
  /**
   * A drawback written with a plus: 10 gives "+10% peluang bertemu musuh", which means more
   * encounters.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang bertemu musuh';
  }

  readonly syndicateAssassinName = 'Pembunuh Upahan Sindiket';
  readonly syndicateAssassinDescription = 'Pembunuh upahan Night Syndicate terkenal kerana menyerang dari bayang-bayang, lebih suka kekal tidak kelihatan daripada berdepan musuh secara langsung. Seorang pembunuh upahan dalam anak kapal kamu menembak anak panah beracun ke arah musuh kamu.';
  readonly syndicateAssassinAbilityName = 'Anak Panah Beracun';
  /**
   * The first number is the poison chance and the second the damage per turn: (30, 4) gives "30%
   * peluang meracuni musuh yang menyerang, mengenakan 4 DMG setiap giliran".
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return chance + '% peluang meracuni musuh yang menyerang, mengenakan ' + damage + ' DMG setiap giliran';
  }

  readonly travelingMerchantName = 'Peniaga Keliling';
  readonly travelingMerchantDescription = 'Peniaga Kesatuan Dagang Laut Selatan menjelajah Kepulauan untuk mencari pelbagai jenis barang berharga. Seorang peniaga dalam anak kapal kamu mungkin perasan item menarik yang terlepas pandang oleh kamu.';
  readonly travelingMerchantAbilityName = 'Mata Penilai';
  travelingMerchantAbilityDescription(chance: number): string {
    return '+' + chance + '% peluang menemui rampasan';
  }

  readonly wanderingSageName = 'Orang Bijak Pengembara';
  readonly wanderingSageDescription = 'Para Sage dari Sun Court menjelajah Kepulauan untuk mencari artifak lama dan teks arkana kaum Mua-Ta. Seorang Sage dalam anak kapal kamu kebanyakannya akan menyendiri dengan urusannya, tetapi sesekali mungkin membantu kamu menyalurkan mantra.';
  readonly wanderingSageAbilityName = 'Penyaluran Bersama';
  /**
   * No plus sign here, because the sentence gives the whole chance: 15 reads "15% peluang menyihir
   * mantra tanpa CD".
   */
  wanderingSageAbilityDescription(chance: number): string {
    return chance + '% peluang menyihir mantra tanpa CD';
  }
}
