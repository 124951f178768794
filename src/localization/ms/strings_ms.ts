/*
 * Supplies the Malay wording that a fantasy role-playing game shows its player, from shop names
 * and stat help to quest briefs, chapter scenes, rumours and combat tutorials. The text sits in
 * readonly fields of one class, which the compiler checks against the StringsLanguage type; the
 * only work done is joining strings. Helpers at module level hold wording that several fields
 * share: a heading builder for journal entries, an opening paragraph for the realm intros and
 * three barkeep lines. The field initialisers read these helpers while an instance is being
 * constructed, so the module must finish evaluating before the first instance is made. From then
 * on no field depends on another, and they can be read in any order.
 */
import type { StringsLanguage } from '../strings';

/**
 * Joins fixed text with two numbers, so (1245, 1) gives a heading ending in "1245 IE, Entri 1:"
 * followed by a blank line. Numbers are printed as they come, with no padding or range check. The
 * journalEntries array calls it with entries 1 to 15 in order, which puts entry n at index n - 1;
 * entry 5 is journalEntries[4]. Inserting an entry in the middle means renumbering those after it
 * by hand, and the years must keep rising from 1245 through 1246 to 1247.
 */
const journalHeader = (year: number, entry: number): string =>
  'Jurnal Sage Erideus dari Sun Court, Ekspedisi Kepulauan Selatan, ' + year + ' IE, Entri ' + entry + ':\n\n';

/**
 * Opening paragraph shared by the six realm intros, so an edit here changes all of them. It has to
 * stay neutral about the destination, because water, fire, earth, air, order and chaos all follow
 * it. The closing blank line is part of the text: without it the realm's own paragraph would run
 * straight on from this one. The senses are stripped away here so that each continuation can open
 * with the first thing the player feels or sees.
 */
const realmArrival =
  'Sihir aneh peranti berbentuk kotak itu menyelubungi seluruh tubuh kamu, dan tiba-tiba kamu berasa tanpa berat, seolah-olah dunia di sekeliling kamu dikupas lapis demi lapis. Untuk sedetik tiada apa-apa langsung - tiada bunyi, tiada cahaya, malah tiada bau garam Kepulauan - dan kemudian kekosongan itu berganti dengan sesuatu yang sama sekali lain.\n\n';

/**
 * Entered four times in the rumors array. Repeating an element is how that list gives it more
 * weight: under an even pick this line would come up 4 times in 66, about 6 percent, against 1 in
 * 66 for a single piece of gossip. Holding the text in a constant keeps the four copies identical.
 */
const barkeepSilent = 'Penjaga bar secara anehnya diam hari ini...';
/**
 * Like the other two barkeep constants, this is narration about the barkeep and so carries no
 * quotation marks, while the spoken gossip in rumors is wrapped in double quotes. That difference
 * tells the player whether a line holds something worth remembering, so keep it when rewording.
 */
const barkeepNothing = 'Penjaga bar tidak mempunyai apa-apa untuk diperkatakan kepada kamu...';
/**
 * The narration has a drink being handed over, so the line reads properly only in a scene where
 * one is served. Its four copies also set the share of empty answers: with them 12 of 66 rumours
 * say nothing useful, about 18 percent, and without them it would be 8 of 62, about 13 percent.
 */
const barkeepBusy = 'Terlalu sibuk untuk bercakap, penjaga bar menghulurkan minuman kamu tanpa sepatah kata...';

/**
 * The implements clause makes the compiler reject a required member that is absent or has the
 * wrong type, but it can't judge wording, and an extra or outdated field passes unnoticed.
 * Initialisers run in declaration order on construction, and none of them reads another field, so
 * groups may be moved freely. The readonly marks exist only at compile time; plain JavaScript
 * could still overwrite a field. Each new instance builds its arrays afresh, so one shared
 * instance is enough.
 */
export class StringsMs implements StringsLanguage {
  // Town places and shared words
  readonly gold = 'emas';
  /**
   * The name stays in English, and one rumour leans on that: it asks why the island has so many
   * rats and tells the player to look at the tavern's name. The joke dies if the word for the
   * animal disappears from here. The prose of farhavenDesc also mentions the Salty Rat as a
   * literal of its own.
   */
  readonly tavern = 'The Salty Rat';
  /**
   * Double quotes delimit this literal because the name contains an apostrophe. The other texts
   * use single quotes, which lets spoken lines carry plain double quotes without escaping. A new
   * text with an apostrophe inside single quotes needs a backslash or it will end the string
   * early.
   */
  readonly shop = "Smuggler's Den";
  readonly spellShop = 'Battle Academy';
  readonly blacksmith = 'The Black Anvil';
  /**
   * The long texts don't read this field; they repeat the name as plain words. Renaming the
   * harbour therefore also means editing farhavenDesc, feyAvatarBossLevelOutro and
   * pirateLordBossLevelOutro, or the label and the story will disagree.
   */
  readonly port = 'Low Harbor';
  readonly alchemist = 'Grave Concoctions';
  readonly character = 'Watak';
  /**
   * The same word opens the heading that journalHeader builds, but the two are separate literals.
   * Change both together so that the label and the entries still use one term.
   */
  readonly journal = 'Jurnal';
  readonly arena = 'Arena';
  readonly worldMap = 'Peta Dunia';
  readonly alchemicalIngredient = 'Bahan';

  // Attribute help texts
  readonly strengthDesc = 'Ukuran kekuatan fizikal watak kamu\n\nMengubah kerosakan yang dikenakan melalui serangan lalai dan kemahiran senjata';
  /**
   * The attribute texts share a shape: a sentence on what the attribute measures, a blank line,
   * then a sentence starting with "Mengubah" that lists its effects. The effects use the wording
   * of the stat labels further down, here Kesihatan and Rintangan Racun, so that a player can
   * match one screen to the other. Short forms in brackets such as HP, EVA and CRIT follow the
   * Malay term and need the same spelling wherever the game shows them.
   */
  readonly enduranceDesc = 'Ukuran stamina dan daya tahan tubuh watak kamu\n\nMengubah mata kesihatan (HP) dan rintangan racun';
  /**
   * The two effects named here are explained by evasionDesc and retreatChanceDesc. Evasion is
   * described there as avoiding physical attacks only, so this text shouldn't be widened to
   * suggest that agility helps the player dodge spells.
   */
  readonly agilityDesc = 'Ukuran kelajuan dan refleks watak kamu\n\nMengubah peluang pengelakan (EVA) dan peluang berundur dari tempur';
  /**
   * Limits the critical chance to physical attacks, in agreement with criticalDesc, which speaks
   * of physical attacks and combat skills and leaves spells out. The second effect refers to the
   * ambush stat, where the number is a chance of being ambushed by enemies and not of ambushing
   * them.
   */
  readonly perceptionDesc = 'Ukuran deria dan kesedaran watak kamu\n\nMengubah peluang kritikal (CRIT) dengan serangan fizikal dan peluang serang hendap di dalam dungeon';
  readonly intellectDesc = 'Ukuran keupayaan mental watak kamu dan kebolehannya memahami ilmu arkana\n\nMengubah kebolehan menyihir mantra';
  /**
   * Promises three effects. Two have labels of their own below, fear resistance and barter rate,
   * while the wage effect is mentioned only here among the attribute and stat texts. The price
   * meant is the one the player receives when selling, as barterRateDesc also says; neither text
   * promises cheaper purchases.
   */
  readonly charismaDesc = 'Ukuran integriti peribadi watak kamu dan kebolehannya mempengaruhi orang lain\n\nMengubah kekebalan terhadap ketakutan, jumlah gaji, dan harga jualan item';

  // Stats: name, then help text
  readonly health = 'Kesihatan';
  /**
   * Worded to mirror moraleDesc: health measures the harm taken before death, morale the fear
   * borne before running away. Keeping the two sentences parallel shows that a fight can be lost
   * in either way.
   */
  readonly healthDesc = 'Jumlah kerosakan yang boleh kamu terima sebelum mati';
  readonly damage = 'Kerosakan';
  readonly damageDesc = 'Jumlah kerosakan fizikal yang dikenakan melalui serangan lalai dan kemahiran tempur';
  readonly armor = 'Perisai';
  /**
   * The reduction is a fixed amount and not a percentage, so by this description a hit of 10
   * against 3 armour does 7. The combat tutorial extends the rule below zero, where -1 armour
   * turns the same hit into 11. Any wording that suggests a share or a percentage would contradict
   * both texts.
   */
  readonly armorDesc = 'Mengurangkan semua kerosakan fizikal yang diterima dalam tempur dengan jumlah tetap';
  readonly spellpower = 'Kuasa Mantra';
  /**
   * The word "langsung" narrows the promise to direct damage, so the text says nothing about harm
   * spread over several turns. The bonus is a fixed amount here too: a direct spell of 8 with a
   * spellpower of 2 would do 10, and a healing spell would gain in the same way.
   */
  readonly spellpowerDesc = 'Meningkatkan kerosakan langsung dan kekuatan penyembuhan mantra dalam tempur dengan jumlah tetap';
  readonly poisonResistance = 'Rintangan Racun';
  /**
   * Describes a chance to resist an effect, which is a different kind of stat from armour or spell
   * resistance, where a fixed amount is subtracted from damage. The text should go on speaking of
   * a chance, or players will expect the poison to be weakened instead of sometimes avoided.
   */
  readonly poisonResistanceDesc = 'Peluang untuk menahan kesan racun daripada kebolehan musuh yang ditujukan kepada kamu';
  readonly retreatChance = 'Peluang Berundur';
  readonly retreatChanceDesc = 'Peluang untuk berjaya berundur daripada pertemuan musuh';
  readonly healingRate = 'Kadar Penyembuhan';
  /**
   * The amount is given per supply used, so the total healing also depends on how many supplies
   * the player carries. The term "bekalan" is the one the tavern rumour uses when it advises
   * buying twice as many as seem necessary; use one word for both.
   */
  readonly healingRateDesc = 'Jumlah penyembuhan yang kamu terima bagi setiap bekalan yang digunakan';
  readonly morale = 'Semangat';
  /**
   * The second paragraph warns that the cost starts before morale runs out: low values already
   * bring stat penalties and make the player more exposed to elementals. The word "unsur" here
   * means those hostile beings and not a damage type, the same sense as in sigilDesc, where the
   * sigil draws them to the player.
   */
  readonly moraleDesc = 'Jumlah ketakutan dan trauma mental yang boleh kamu tanggung sebelum melarikan diri untuk menyelamatkan nyawa\n\nSemangat yang rendah menyebabkan pelbagai penalti stat dan menjadikan kamu lebih mudah terdedah kepada pencerobohan unsur';
  readonly evasion = 'Pengelakan';
  readonly evasionDesc = 'Peluang untuk mengelak sepenuhnya serangan fizikal musuh';
  readonly critical = 'Kritikal';
  readonly criticalDesc = 'Peluang untuk mengenakan kerosakan berganda dengan serangan fizikal dan kemahiran tempur';
  readonly spellResistance = 'Rintangan Mantra';
  /**
   * Counterpart of armorDesc for spells, with the same sentence built around "kerosakan mantra" in
   * place of "kerosakan fizikal". The pair tells the player that each kind of damage is reduced by
   * its own stat, so a 10 point spell ignores armour and loses only the amount of spell
   * resistance.
   */
  readonly spellResistanceDesc = 'Mengurangkan semua kerosakan mantra yang diterima dalam tempur dengan jumlah tetap';
  readonly fearResistance = 'Rintangan Takut';
  /**
   * Covers attempts by enemy abilities to lower morale, so it protects the value described in
   * moraleDesc and not health. As with poison it is a chance to resist, and the two sentences are
   * built alike on purpose of meaning: one wards the body, the other the mind.
   */
  readonly fearResistanceDesc = 'Peluang untuk menahan kesan pengurangan semangat daripada kebolehan musuh yang ditujukan kepada kamu';
  readonly ambushChance = 'Peluang Serang Hendap';
  /**
   * A higher number is bad for the player here, unlike the resistances and evasion listed around
   * it, because this is the chance of being ambushed. It applies when walking back over dungeon
   * tiles already explored, and one tavern rumour gives the same rule as advice not to take the
   * same path twice. A screen that colours higher values as better would mislead with this stat.
   */
  readonly ambushChanceDesc = 'Peluang untuk diserang hendap ketika berpatah balik melalui jubin dungeon yang telah diterokai';
  readonly barterRate = 'Kadar Barter';
  readonly barterRateDesc = 'Mengubah harga item yang kamu jual di kedai';

  // World lore
  readonly introLore =
    'Kini tahun 1247 Era Imperial, dan Empayar berkuasa mutlak di seluruh Benua Lama. Legionnya mengawal setiap sempadan, pemungut cukainya sampai ke setiap kampung, dan para Sage di Sun Court mengkaji segala yang ditawarkan dunia - termasuk perkara yang lebih baik dibiarkan sahaja.\n\n' +
    'Dua tahun lalu Sun Court menghantar sebuah ekspedisi ke Kepulauan Selatan, sudut dunia yang liar dan hampir tidak dipetakan di hujung jangkauan empayar. Ia diketuai oleh Sage Erideus, seorang cendekiawan yang bijak dan eksentrik, dan disertai oleh beberapa minda terbaik Court. Untuk seketika laporan mereka tiba bersama setiap kapal. Kemudian laporan itu berhenti, dan kapal-kapal yang pergi mencari mereka pulang dengan tangan kosong, atau tidak pulang langsung.\n\n' +
    'Kamu tidak sepatutnya mendengar semua ini. Kamu sedang mereput menjalani hukuman seumur hidup di dasar penjara Kota Imperial apabila seorang asing berjubah datang ke sel kamu, berkata-kata atas nama Grand Sage Asmodius, dan menawarkan satu perjanjian: nama baru, kehidupan baru dan kebebasan kamu, sebagai ganti mencari para Sage pembelot dan menamatkan penyelidikan sesat mereka - dengan satu cara atau yang lain.\n\n' +
    'Sebuah sigil penjaga dibakar ke dada kamu sebelum kamu menaiki kapal, supaya Court tidak akan kehilangan jejak pelaburannya. Berminggu-minggu kemudian, mabuk laut dan hanya berbekalkan pakaian di badan, kamu melangkah ke dermaga lusuh Pelabuhan Farhaven. Apa pun kamu sebelum ini, kini kamu seorang pengembara dalam khidmat Empayar. Kepulauan sedang menanti.';
  readonly farhaven = 'Pelabuhan Farhaven';
  /**
   * Two literals joined with a plus sign, the first ending in a blank line. The split only keeps
   * the source readable; the player sees one text with two paragraphs. Dropping the trailing
   * newlines would glue the paragraphs together without any error, and the same goes for the other
   * lore texts written this way.
   */
  readonly farhavenDesc =
    'Penempatan imperial pertama dan satu-satunya yang bertahan di Kepulauan Selatan, Pelabuhan Farhaven melekat di pantai utara Little Nuk seperti teritip pada lambung kapal. Ia diasaskan sebagai pos dagangan kira-kira empat puluh tahun lalu, terbakar dua kali, dan dibina semula setiap kali sedikit lebih besar dan sedikit lebih hodoh.\n\n' +
    'Pekan ini diperintah oleh Gabenor Imperial dari rumah agamnya di atas bukit, tetapi kuasa sebenar terletak pada para peniaga Syarikat Laut Selatan, penyeludup Low Harbor, dan sesiapa sahaja yang kebetulan membelanja minuman di Salty Rat. Kelasi, pemburu harta, mubaligh Seribu Kuil dan pelarian dari segala jenis bersesak di jalan-jalannya yang berlumpur, semuanya tertarik oleh janji kekayaan mudah yang jarang sekali ditunaikan oleh Kepulauan.';
  readonly archipelago = 'Kepulauan Selatan';
  /**
   * Names the two large islands that the rest of the geography hangs on. Farhaven lies on the
   * north coast of Little Nuk and Mystic Grove at its southern end; Hollow Reef is west of
   * Farhaven, Cursed Isle east of Great Nuk and the Sunken Ruins off its southern coast. Check any
   * new place text against these directions, since chapters and quests send the player by them.
   */
  readonly archipelagoDesc =
    'Sebuah kepulauan tropika yang terletak jauh di selatan tanah besar empayar, Kepulauan Selatan ialah taburan pulau-pulau berhutan, terumbu dan atol yang dikelilingi lautan yang hangat dan berbahaya. Dua pulau terbesar, Great Nuk dan Little Nuk, menempatkan kebanyakan mercu tanda yang diketahui, manakala pulau-pulau kecil yang tidak terkira banyaknya masih belum dinamakan dan diterokai.\n\n' +
    'Kepulauan didiami oleh Mua-Ta, kaum puak yang bangga yang nenek moyangnya, jika legenda mereka boleh dipercayai, pernah memerintah tamadun agung dari sebuah kota yang kini hilang ditelan gurun. Selain penduduk asal, Kepulauan dipenuhi binatang aneh, pari-pari yang sukar ditemui, goblin, lanun dan yang lebih teruk. Ribut datang tanpa amaran, demam membunuh lebih ramai peneroka daripada bilah, dan sihir tempat itu mengalir liar dan dekat dengan permukaan - itulah sebabnya Sun Court begitu berminat dengannya.';
  readonly empire = 'Empayar';
  /**
   * Sets the rule for every year shown in the game: the calendar counts from the crowning of the
   * first Emperor. With introLore set in 1247, the Empire is 1247 years old, which fits the claim
   * of more than a thousand years here. The same introduction places the expedition two years
   * earlier, in 1245, the year given in the first journal heading.
   */
  readonly empireDesc =
    'Empayar telah berusia lebih seribu tahun, dan kini berada di kemuncak kuasanya. Dari Kota Imperial, Maharaja memerintah seluruh Benua Lama melalui jaringan luas gabenor, legion dan birokrat, dan kalendar empayar mengira tahunnya dari hari Maharaja pertama dimahkotakan.\n\n' +
    'Keamanan di dalam sempadannya dijaga oleh Kesatria Imperial, iman oleh Seribu Kuil dan ilmu oleh Sun Court, manakala Syarikat Laut Selatan membawa perdagangannya ke pantai yang paling jauh. Namun di sebalik permukaan yang berkilat, Empayar tetap lapar seperti biasa: tanpa saingan lagi di benua itu, pandangannya kini beralih ke luar, ke tanah-tanah jauh seperti Kepulauan Selatan serta kekayaan dan rahsia yang mungkin tersimpan di sana.';
  readonly sunCourt = 'Sun Court';
  /**
   * The three forbidden arts listed here prepare the later charges against the renegades.
   * Necromancy returns with Adept Sonorius in quest5Desc, demons with Sage Bartimeus in
   * epicQuest8Desc, and a door to the Arcane Realm in the notes found after the dragon. Removing
   * one from the list would leave that later accusation without its law.
   */
  readonly sunCourtDesc =
    'Tempat kebijaksanaan dan ilmu, Sun Court ialah institusi terulung Empayar dalam segala perkara yang bersifat arkana dan saintifik. Para Sage-nya menasihati Maharaja sendiri, dan perpustakaannya menyimpan lebih banyak buku daripada seluruh Empayar digabungkan.\n\n' +
    'Court diketuai oleh Grand Sage, kini Asmodius, dan ahli-ahlinya terikat dengan undang-undang ketat tentang ilmu mana yang boleh dikaji dan bagaimana. Nekromansi, ilmu syaitan dan pemanggilan makhluk dari Alam Arkana dilarang sama sekali. Mereka yang melanggar undang-undang dicap sebagai pembelot, dan Court mempunyai tangan yang panjang dan ingatan yang lebih panjang apabila berurusan dengan orangnya sendiri.';

  // Warden's Sigil tattoo
  readonly sigil = 'Sigil Penjaga';
  /**
   * The last paragraph states a game rule and not just flavour: while the sigil is active no other
   * tattoo takes effect. In the story that condition ends in erideusBossLevelOutro, where the
   * sigil flares and goes out. It also explains why elementals follow the player, which
   * secondDungeonChapter3Intro and one of the rumours rely on.
   */
  readonly sigilDesc =
    'Cap sihir yang dibakar ke dada kamu oleh Sun Court sebelum kamu dibebaskan. Ia menandakan kamu sebagai milik Court dan membolehkan para Sage-nya menemui kamu ke mana sahaja kamu pergi. Malangnya, ia juga menarik unsur-unsur bermusuhan kepada kamu seperti rama-rama kepada api.\n\nSelagi sigil itu aktif, tiada tatu lain yang boleh berkesan pada kulit kamu.';

  // Story quests
  readonly sageErideus = 'Sage Erideus - terkenal dengan kelakuannya yang eksentrik';
  /**
   * The five renegade entries share the form of a name, a spaced hyphen and a short trait. They
   * are the targets that erideusQuestDesc announces, so they read as items of one list. Keep the
   * form equal across all five, and keep the traits free of plot, because the dossier is handed
   * over before the player has met any of them.
   */
  readonly sageBartimeus = 'Sage Bartimeus - ahli sihir tempur berpengalaman berpangkat tertinggi';
  /**
   * Listed as a target although no boss scene in this class belongs to him: journal entry 12
   * reports that he was found dead by the black pool in the Oasis. The dossier should keep
   * presenting him as at large, since the Court's list and Erideus's journal are meant to know
   * different things.
   */
  readonly sageLuxious = 'Sage Luxious - cendekiawan kanan dan pakar abstraksi sihir';
  readonly sageStormspeaker = 'Sage Stormspeaker - ahli arkana berpengalaman yang mahir dalam sihir angin';
  /**
   * The only one of the five called Adept and not Sage, being the apprentice of Erideus.
   * quest5Desc and the necromancer scenes depend on that bond: he first takes the intruder for his
   * master, and the letters found afterwards tell how Erideus sent him away.
   */
  readonly adeptSonorius = 'Adept Sonorius - pemula yang berbakat, perantis kepada Sage Erideus';
  /**
   * Ends with a colon and the words "seperti berikut", so it is complete only when the list of
   * renegades follows directly. Shown alone it would break off in the middle. The promised reward,
   * removal of the sigil, is taken up again when quest8Desc speaks of the debt being settled.
   */
  readonly erideusQuestDesc =
    'Kamu telah dikeluarkan daripada hukuman penjara seumur hidup di penjara Kota Imperial dan ditawarkan satu perjanjian: cari ahli Ekspedisi Kepulauan Selatan yang telah membelakangkan Sun Court, dan hentikan mereka dengan apa cara sekalipun. Jika berjaya, Court akan menanggalkan sigil penjaga dari dada kamu dan membiarkan kamu pergi sebagai orang bebas. Jika gagal, tiada siapa akan tahu kamu pernah wujud.\n\nDosier yang diserahkan kepada kamu oleh Grand Sage Asmodius menamakan para pembelot satu demi satu. Sasaran kamu adalah seperti berikut:';
  /**
   * Six of the eight story quests are messages from the Grand Sage, headed with a Roman numeral,
   * and the other two are bounties from the Governor. The numeral counts messages and not quests,
   * so it falls behind the member's number: quest2Desc is order II, quest5Desc is order III and
   * quest8Desc is order VI. The body is the letter itself and stays inside double quotes.
   */
  readonly quest1Desc =
    'Utusan daripada Grand Sage Asmodius, arahan I:\n\n"Tugas pertama kamu mudah sahaja. Jejak ekspedisi menghala ke luar Little Nuk, dan kamu memerlukan kapal untuk mengikutinya. Syarikat Laut Selatan sanggup menyediakannya, tetapi mereka meminta satu budi sebagai balasan: satu muatan ironbark, kayu jarang yang hanya tumbuh di kedalaman Mystic Grove. Berwaspadalah, pari-pari hutan itu menjaga pokok mereka dengan cemburu. Capai jantung Grove, uruskan apa sahaja yang menjaganya, dan kapal itu milik kamu."';
  /**
   * The storm is the reason Great Nuk can't be reached yet, so the texts for the third dungeon
   * make sense only once this quest is done. The warning not to listen to Stormspeaker pays off in
   * stormspeakerBossLevelOutro, where the dying Sage says that Asmodius has lied.
   */
  readonly quest2Desc =
    'Utusan daripada Grand Sage Asmodius, arahan II:\n\n"Penilikan kami mendedahkan ribut luar biasa yang telah mengamuk di selatan Farhaven selama berbulan-bulan, menghalang setiap kapal daripada belayar ke Great Nuk. Ini bukan kerja alam. Kami percaya Sage Stormspeaker telah membina sarangnya di suatu tempat di Hollow Reef dan menyuburkan ribut itu dengan kuasanya sendiri. Cari dia dan tamatkan kenakalannya. Jangan terpengaruh dengan apa sahaja yang mungkin dikatakannya kepada kamu."';
  /**
   * Sends the player back to Mystic Grove after the second quest went to Hollow Reef. The first
   * two dungeons are interleaved this way: quests 1 and 3 belong to the first, quests 2 and 4 to
   * the second. From quest 5 on the order is plain, with two quests in the third dungeon and two
   * in the fourth.
   */
  readonly quest3Desc =
    'Bounti keutamaan tinggi yang dikeluarkan oleh Gabenor Imperial Farhaven:\n\n"Sepasukan perang goblin telah menguasai bahagian utara Mystic Grove, menyerbu kem penebang kayu dan menyerang hendap pengembara di jalan hutan. Ketua mereka sudah cukup berani untuk menghantar penyerangnya hingga ke pagar kayu Farhaven. Gabenor menawarkan ganjaran yang lumayan kepada sesiapa yang menemui kem goblin itu dan menceraiberaikan pasukan perang itu untuk selama-lamanya."';
  /**
   * Two groups called "Syarikat" appear in one sentence: the Free Company are the raiders, the
   * South Sea Company the traders they prey on. Shortening either name to the bare word would make
   * the bounty impossible to follow. The proof of death asked for here is the head mentioned in
   * pirateLordBossLevelOutro.
   */
  readonly quest4Desc =
    'Bounti keutamaan tinggi yang dikeluarkan oleh Gabenor Imperial Farhaven:\n\n"Sudah terlalu lama sekumpulan penyamun yang menggelar diri mereka Syarikat Bebas memangsakan kapal dagang Syarikat Laut Selatan. Ketua mereka, yang hanya dikenali sebagai Ketua Lanun, dipercayai bersembunyi di gua-gua Hollow Reef. Gabenor akan membayar dengan lumayan untuk bukti kematiannya."';
  /**
   * Opens by saying that the storm is gone, so it must not be shown before Stormspeaker has been
   * defeated. The clue about corpses walking among the trees leads to thirdDungeonChapter2Intro,
   * where the player enters such a village.
   */
  readonly quest5Desc =
    'Utusan daripada Grand Sage Asmodius, arahan III:\n\n"Dengan hilangnya ribut itu, jalan ke Great Nuk terbuka. Laporan dari Emerald Wild menceritakan tentang mayat yang berjalan di antara pokok, dan kampung Mua-Ta yang dikosongkan dalam satu malam. Itulah kerja nekromansi, ilmu yang dilarang oleh undang-undang Court. Kami mengesyaki Adept Sonorius, perantis Erideus sendiri, telah tersesat ke jalan gelap ini. Cari dia, dan tamatkannya."';
  readonly quest6Desc =
    'Utusan daripada Grand Sage Asmodius, arahan IV:\n\n"Laporan terakhir ekspedisi menyebut sebuah kuil Mua-Ta yang tersembunyi jauh di dalam Emerald Wild, dan seorang tokoh misteri yang digelar penduduk asal sebagai Si Terpilih mereka. Erideus taksub dengan kuil ini. Apa pun yang dicarinya di sana, Si Terpilih mungkin mengetahuinya. Capai kuil itu dan ketahui apa yang boleh - dengan kekerasan, jika perlu."';
  /**
   * Names both the Oasis and the mountain pass beyond it because the dragon stands halfway through
   * the fourth dungeon. Three chapters climb towards the pass, and after the dragon three more go
   * down to the temple of Erideus, which is the subject of the next order.
   */
  readonly quest7Desc =
    'Utusan daripada Grand Sage Asmodius, arahan V:\n\n"Semua petanda kini menghala ke Sunless Oasis, bahagian hutan terkutuk yang enggan dimasuki oleh Mua-Ta. Jejak Erideus melintasi laluan gunung di seberangnya, tetapi penduduk asal bercerita tentang seekor naga purba yang bersarang di sana. Kamu perlu melepasinya. Berhati-hatilah: jika kamu mati, Court terpaksa mencari seorang lagi seperti kamu, dan itu mengambil masa."';
  /**
   * Says that the debt will be settled in full, yet the ending doesn't have the Court keep that
   * promise: in erideusBossLevelOutro the sigil breaks by itself when Erideus dies. Keep the
   * promise here confident, so that the difference remains for the player to notice.
   */
  readonly quest8Desc =
    'Utusan daripada Grand Sage Asmodius, arahan VI:\n\n"Si pembelot sudah dekat. Di seberang laluan gunung terdapat sebuah kuil Mua-Ta lama, ditelan kegelapan, dan di situlah Erideus bersembunyi bersama hasil penyelidikan terlarangnya. Apa pun yang telah menjadi dirinya, dia mesti dihentikan. Tamatkan riwayat Sage Erideus, dan hutang kamu kepada Empayar akan dilunaskan sepenuhnya."';
  /**
   * The eight epic quests are plain narration with no sender or quoted letter. They come in pairs,
   * two for each dungeon from the fifth to the eighth, in the order of the boss scenes. Quest n
   * belongs to dungeon 5 plus the whole part of (n - 1) / 2: quest 5 gives 5 + 2, the Sunken
   * Ruins, and quest 8 gives 5 + 3, the Forbidden City.
   */
  readonly epicQuest1Desc =
    'Khabar telah sampai ke Farhaven bahawa Crimson Company, sekumpulan askar upahan yang terkenal, telah mendirikan kem di Shadow Hills. Tiada siapa tahu siapa yang membayar mereka atau apa yang mereka cari, tetapi pengembara yang merayau terlalu dekat dengan bukit-bukit itu ditemui dengan leher dikelar. Gabenor mahu mereka lenyap sebelum mereka memutuskan bahawa Farhaven lebih bernilai daripada kontrak semasa mereka.';
  readonly epicQuest2Desc =
    'Sekumpulan orc telah mendirikan kem jauh di dalam Shadow Hills, dan lebih ramai lagi tiba setiap bulan. Mereka dipimpin oleh seorang ketua yang telah menyatukan beberapa puak yang berperang di bawah panjinya, dan bomoh-bomohnya melakukan upacara gelap di kubu-kubu bukit lama. Jika gerombolan itu dibiarkan membesar, tiada penempatan di Little Nuk akan selamat.';
  readonly epicQuest3Desc =
    'Pengembara yang sesekali berani meredah hutan belantara liar Atol Terkutuk pulang dalam keadaan berubah: pendiam, jauh, dan cenderung merayau ke dalam hutan pada waktu malam, tidak kembali lagi. Segelintir mangsa yang terselamat dan masih waras bercerita tentang makhluk seperti serangga yang merangkak masuk ke dalam kepala manusia. Apa sahaja yang membiak di pulau itu mesti ditemui dan dibakar habis.';
  readonly epicQuest4Desc =
    'Sosok-sosok berjubah yang melakukan upacara aneh telah dilihat di antara runtuhan di Cursed Isle, dan udara di sana berbau sulfur dan kegilaan. Kultus Obb Si Pencemar sudah tua dan sabar, dan ahli-ahlinya tidak mencari apa-apa yang kurang daripada membuka pintu untuk dewa mereka. Cari kubur bawah tanah mereka dan tutup pintu itu untuk selama-lamanya.';
  readonly epicQuest5Desc =
    'Kisah-kisah menggerunkan tentang kejahatan purba yang mengintai di bawah Sunken Ruins sampai ke Farhaven bersama setiap perahu nelayan. Nelayan bercerita tentang orang lemas yang berjalan di perairan cetek, dan tentang sesuatu yang besar bergerak di dewan-dewan yang dibanjiri di bawah. Seribu Kuil menawarkan ganjaran kepada sesiapa yang turun ke dalam gelap dan membungkam apa sahaja yang bersemayam di sana.';
  /**
   * Ties the Court's curiosity to the wish to have every fragment brought home.
   * robotBossLevelOutro answers it by asking whether the Court ought to own such things, a doubt
   * that rests on what the main story has shown about the Grand Sage.
   */
  readonly epicQuest6Desc =
    'Runtuhan separuh tenggelam di pantai selatan Great Nuk menyembunyikan lebih daripada batu lama. Binaan logam aneh telah dilihat meronda runtuhan itu, bergerak dengan tujuan yang tidak mungkin dimiliki oleh binatang. Sun Court mahu tahu siapa yang membinanya dan bagaimana ia masih berfungsi, dan ia mahu setiap serpihan sains yang hilang itu dibawa pulang.';
  readonly epicQuest7Desc =
    'Kebanyakan kisah tentang Forbidden City menampilkan Krakatua yang perkasa, naga legenda yang dikatakan mati dalam malapetaka yang menamatkan tamadun Mua-Ta lama. Penampakan baru-baru ini bayang bersayap yang besar di atas gurun menunjukkan bahawa kematian bukanlah pengakhiran bagi binatang itu. Cari tanah perkuburan naga dan rehatkan Krakatua untuk selama-lamanya.';
  /**
   * Reveals that Bartimeus is alive. erideusBossLevelOutro has the player conclude from a charred
   * staff that he died, so showing this text before that ending would spoil the turn and make the
   * conclusion there look foolish. The phrase about being believed dead refers back to exactly
   * that scene.
   */
  readonly epicQuest8Desc =
    'Syaitan dari kedalaman Inferno berkeliaran di jalan-jalan terbiar Forbidden City, dan mereka berada di sana bukan secara kebetulan. Sage Bartimeus, ahli sihir tempur ekspedisi yang disangka telah mati bersama Erideus, masih hidup dan sihat, dan dia telah membuka rekahan di jantung kota itu demi mengejar kuasa yang tidak sepatutnya dimiliki oleh mana-mana insan. Cari dia, dan hentikan dia sebelum seluruh Kepulauan terbakar.';

  // Arena quests
  readonly arenaQuest1Desc = 'Masuk ke Arena dan kalahkan juara goblin yang ganas yang dikenali sebagai Muka Besi.';
  readonly arenaQuest2Desc = 'Mara di Arena dan kalahkan pahlawan elit Mua-Ta yang dikenali sebagai Si Syahid.';
  readonly arenaQuest3Desc = 'Buktikan diri kamu menentang ahli sihir misteri yang menggunakan gelaran Nabi Buta.';
  /**
   * The arena texts climb in rank, and this one says "lebih jauh lagi", which assumes that the
   * earlier fights have been won. Reordering the quests would call for new wording here as well as
   * new numbers.
   */
  readonly arenaQuest4Desc = 'Mara lebih jauh lagi dan kalahkan Raja Biawak yang mengerikan dan tidak dapat dihentikan.';
  /**
   * Calls this opponent the reigning champion, and a rumour credits him with eleven unbeaten
   * years. The sixth quest must therefore offer something beyond the title, which is why it speaks
   * of the impossible and of a monster instead of another champion.
   */
  readonly arenaQuest5Desc = 'Beranikan diri di pasir Arena dan kalahkan juara bertakhta, Whirrun of Bligh yang legenda.';
  readonly arenaQuest6Desc = 'Lakukan yang mustahil dan bunuh Dread Wyrm, makhluk raksasa yang tidak pernah tewas yang telah membaham peserta bodoh yang tidak terkira banyaknya.';

  // Dungeon one
  readonly firstDungeon = 'Mystic Grove';
  readonly firstDungeonDesc = 'Hutan purba di hujung selatan Little Nuk, penuh dengan flora dan fauna yang aneh.';
  /**
   * The first paragraph repeats firstDungeonDesc word for word and the second adds what the Sages
   * recorded. The short text is a separate literal, so a change to one has to be made in both. The
   * second, third and fourth dungeons are built in the same way; the fifth to eighth have only the
   * short description.
   */
  readonly firstDungeonLore =
    'Hutan purba di hujung selatan Little Nuk, penuh dengan flora dan fauna yang aneh.\n\nPenyelidikan para Sage tentang kawasan ini menyebut beberapa spesies serangga yang menarik, terkenal dengan cangkerang berwarna-warni dan kebolehan menyerap aether. Bagi bentuk kehidupan yang lebih bijak, jika boleh dipanggil begitu, terdapat goblin dan pari-pari yang misteri. Yang pertama tidak begitu menarik minat akademik Sun Court, dan yang kedua setakat ini terbukti terlalu sukar ditemui untuk dikaji.';
  readonly firstDungeonChapter1Title = 'Permulaan Baru';
  /**
   * Has to explain why someone hunting renegades is cutting wood: the only ship on offer costs a
   * load of ironbark. Chapter intros in this class keep to two paragraphs, the situation first and
   * then a short closing image, so a much longer text would stand out from its neighbours.
   */
  readonly firstDungeonChapter1Intro =
    'Dikeluarkan daripada kehidupan lama kamu di penjara, kamu diberi identiti baru dan satu tujuan tunggal. Grand Sage mahu kamu memburu para pembelot Ekspedisi Kepulauan Selatan, tetapi untuk mengikuti jejak mereka kamu memerlukan kapal, dan satu-satunya kapal yang ditawarkan berharga ironbark dari jantung Mystic Grove.\n\nHutan menelan cahaya sebaik sahaja kamu melangkah di bawah kanopinya. Di suatu tempat di hadapan, pokok-pokok sedang berbisik.';
  readonly firstDungeonChapter2Title = 'Sumber Berharga';
  readonly firstDungeonChapter2Intro =
    'Sambil kamu meredah teduhan suram pokok-pokok purba, kamu mula faham mengapa ironbark bernilai seberat perak. Beberapa batang pokok yang kamu temui sudah terlalu tua untuk dikira umurnya, kulitnya sekeras besi dan sehitam tar, dan setiap satunya membawa parut baru daripada kapak mereka yang datang sebelum kamu.\n\nMelihat tulang-tulang yang bertaburan di antara akar, hanya sedikit daripada mereka yang berjaya pulang.';
  readonly firstDungeonChapter3Title = 'Roh-roh Hutan';
  readonly firstDungeonChapter3Intro =
    'Pencarian kamu untuk ironbark telah menarik sekumpulan penonton yang luar biasa. Cahaya menari di antara pokok di hujung penglihatan kamu, dan gelak ketawa yang bukan milik mana-mana kerongkong yang hidup mengikut kamu ke mana sahaja kamu pergi. Pari-pari Grove telah menyedari penceroboh di wilayah mereka.\n\nSemakin jauh kamu pergi, semakin kurang gelak itu kedengaran geli hati.';
  readonly feyAvatarBossLevelTitle = 'Ironbark Glade';
  /**
   * The scene closes by making the ironbark the prize of the fight, since the quest asks for the
   * wood and the guardian is merely in the way. The glow that the player saw between the trees in
   * the third chapter returns here and goes out in the outro, a small thread to preserve when
   * editing the three texts.
   */
  readonly feyAvatarBossLevelIntro =
    'Pokok-pokok terbuka di hadapan kamu, mendedahkan kawasan lapang berisi gergasi ironbark yang disinari cahaya pucat tanpa sumber. Di tengahnya, sesuatu yang besar dan purba bergerak: Avatar pari-pari, kehendak Grove sendiri yang diberi jasad kayu dan duri.\n\nIa tidak berkata-kata. Ia tidak perlu. Ironbark itu milik kamu hanya jika kamu mampu merampasnya.';
  /**
   * This is where the player gains a ship and crew, and secondDungeonChapter1Intro begins by
   * taking that ship for granted. If the reward were moved elsewhere, the opening of the second
   * dungeon would no longer follow.
   */
  readonly feyAvatarBossLevelOutro =
    'Dengan Avatar Pari-pari ditewaskan, kawasan lapang itu senyap buat pertama kali dalam berabad-abad. Cahaya di antara pokok telah padam, dan gergasi ironbark berdiri tanpa penjaga dan anehnya kelihatan mengecil.\n\nSyarikat Laut Selatan menunaikan janjinya. Beberapa hari kemudian sebuah karabal kecil, lusuh tetapi layak belayar, menanti kamu di Low Harbor, bersama anak kapal yang terdiri daripada kaki botol dan penyamun yang sanggup belayar ke mana-mana dengan harga yang sesuai. Kepulauan akhirnya terbuka kepada kamu.';
  readonly firstDungeonChapter4Title = 'Kenakalan Goblin';
  /**
   * Starts the second half of the dungeon. Chapters 1 to 3 lead to the Fey Avatar, chapters 4 and
   * 5 to the goblin camp, so the subject changes here and the text must introduce the goblins from
   * nothing. The second and third dungeons use the same split of three chapters, a boss, two
   * chapters and a boss.
   */
  readonly firstDungeonChapter4Intro =
    'Satu puak goblin yang sangat bermusuhan telah mengamuk di Mystic Grove sejak sekian lama. Kem yang dibakar, kereta yang dirompak dan sesekali penebang kayu yang separuh dimakan menandakan laluan mereka, dan gendang perang mereka kedengaran hingga jauh malam.\n\nGoblin pengecut apabila bersendirian. Malangnya, mereka jarang bersendirian.';
  readonly firstDungeonChapter5Title = 'Urusan Gelap';
  readonly firstDungeonChapter5Intro =
    'Selain makhluk aneh dan ajaib, Glade itu seolah-olah dipenuhi penjenayah: pembelot tentera, penyeludup dan penyamun yang mendapati hutan tempat persembunyian yang lebih baik daripada mana-mana penjara imperial. Sesetengah mereka berdagang dengan goblin, sesetengahnya memburu mereka, dan kesemuanya sanggup mengelar leher kamu untuk but kamu.\n\nKem goblin pasti tidak jauh lagi. Baunya sahaja sudah memberitahu kamu.';
  readonly goblinBossLevelTitle = 'Kem Goblin';
  readonly goblinBossLevelIntro =
    'Pagar kasar daripada pancang tajam, timbunan barang curi dan unggun api besar menandakan jantung wilayah pasukan perang goblin. Ketua mereka duduk di atas takhta roda kereta dan tengkorak, dikelilingi pahlawan-pahlawannya yang paling besar dan paling hodoh.\n\nDia menyeringai kepada kamu dengan mulut penuh gigi yang dikikir. Gendang mula dipalu.';
  /**
   * Tells the player that the Governor's bounty can now be collected, which closes quest3Desc. The
   * grove is said to be no safer than before, so the text doesn't contradict enemies that may
   * still be met there on a later visit.
   */
  readonly goblinBossLevelOutro =
    'Sebahagian besar pasukan perang goblin bertempiaran, yang terselamat melarikan diri jauh ke dalam hutan dengan kepala ketua mereka ditinggalkan sebagai amaran kepada yang lain. Bounti Gabenor sedia untuk kamu kutip.\n\nMystic Grove tidak lebih selamat daripada sebelumnya, tetapi sekurang-kurangnya penebang kayu Farhaven akan tidur sedikit lebih lena malam ini.';

  // Dungeon two
  readonly secondDungeon = 'Hollow Reef';
  readonly secondDungeonDesc = 'Terumbu tandus yang besar di barat Farhaven, diperbuat daripada batu gunung berapi dan berlubang dengan banyak gua bawah tanah.';
  /**
   * Plants the riddle of the glyphs that no Mua-Ta scholar can read. Journal entry 5 solves it:
   * they are a ward and not writing. Keep the term "glif" in all these texts, including the boss
   * title, so that the player recognises them as one thing.
   */
  readonly secondDungeonLore =
    'Terumbu tandus yang besar di barat Farhaven, diperbuat daripada batu gunung berapi dan berlubang dengan banyak gua bawah tanah.\n\nPara Sage yang melawat Reef pada mulanya mendapatinya tidak begitu menarik, kecuali glif pelik yang diukir pada batu dataran tinggi tengahnya, yang tidak dapat dibaca oleh mana-mana cendekiawan Mua-Ta. Laporan kemudian menyebut gua-gua yang berdengung dengan aether semasa ribut, dan keresahan mendalam dalam kalangan anak kapal, yang enggan bermalam di pulau itu.';
  readonly secondDungeonChapter1Title = 'Meredah Ribut';
  readonly secondDungeonChapter1Intro =
    'Walaupun kapal di bawah perintah kamu, kamu tidak dapat belayar ke selatan. Ribut yang tidak seperti yang lain mengamuk di sepanjang kaki langit, kilat menari dalam corak yang terlalu teratur untuk menjadi semula jadi. Setiap cubaan untuk belayar menembusinya berakhir dengan layar yang koyak dan kelasi yang berdoa kepada setiap dewa yang mereka kenali.\n\nMata ribut itu, kata para kelasi, terletak betul-betul di atas Hollow Reef.';
  readonly secondDungeonChapter2Title = 'Pertemuan Pertama';
  readonly secondDungeonChapter2Intro =
    'Kamu tidak pernah benar-benar mempercayai semua cerita hebat tentang penduduk asal Kepulauan Selatan, tetapi pahlawan-pahlawan bercat yang memerhati kamu dari batu-batu itu memang nyata. Mua-Ta bergerak melalui gua-gua seolah-olah mereka dilahirkan di dalamnya, dan mereka menjelaskan dengan nyata bahawa kamu tidak dialu-alukan.\n\nApa pun yang membawa mereka ke batu tandus ini, ia bukan rasa ingin tahu.';
  readonly secondDungeonChapter3Title = 'Batu Kecil, Masalah Besar';
  /**
   * Places the storm on the horizon and dead calm over the reef itself, because the player is
   * walking inside its eye, which the first chapter put directly above Hollow Reef. Describing
   * wind at the caves would undo that clue.
   */
  readonly secondDungeonChapter3Intro =
    'Walaupun ribut luar biasa itu mengamuk di sepanjang kaki langit, udara di sekitar Reef itu sendiri sunyi dengan menyeramkan. Unsur-unsur angin hidup berkeliaran di tebing, tertarik kepada sigil di dada kamu, dan glif yang diukir pada batu bercahaya samar setiap kali kilat menyambar.\n\nSeseorang sedang menyuburkan ribut ini. Kamu semakin dekat.';
  readonly stormspeakerBossLevelTitle = 'Dataran Tinggi Berglif';
  readonly stormspeakerBossLevelIntro =
    'Di puncak Reef, dalam bulatan glif yang bercahaya, berdiri sesosok tubuh kurus berjubah Sun Court yang compang-camping, tangan diangkat ke langit. Sage Stormspeaker tidak berpaling menghadap kamu. Ribut menjawab setiap gerak tangannya, dan angin sendiri bangkit mempertahankan tuannya.\n\n"Pulanglah, anjing kecil," katanya. "Kamu tidak tahu apa yang kamu campuri."';
  /**
   * First open statement that Asmodius is lying. The dying Sage speaks only of "sesuatu" found on
   * Great Nuk; the heart is left to the journal, where entry 3 names it. The closing sentence
   * opens the sea route south, on which quest5Desc and the whole third dungeon depend.
   */
  readonly stormspeakerBossLevelOutro =
    'Keletihan akibat mantra besar yang dikekalkannya selama ini, Sage Stormspeaker rebah melutut, dan ribut di atas Reef mati dengan hembusan terakhir yang sayu. Sebelum nyawanya pergi, dia mencengkam lengan kamu.\n\n"Kami hanya mahu menghalang mereka," bisiknya. "Erideus menemui sesuatu di Great Nuk... sesuatu yang tidak boleh dimiliki oleh Court. Asmodius menipu kamu. Dia menipu semua orang."\n\nLangit di atas Kepulauan cerah buat pertama kali dalam berbulan-bulan, dan jalan ke selatan menuju Great Nuk terbuka.';
  readonly secondDungeonChapter4Title = 'Lanun!';
  /**
   * Begins its second sentence with the storm already gone, so this chapter can't come before the
   * Stormspeaker fight. The calm sea is also what lets the pirates raid again, linking the
   * player's own victory to the new trouble.
   */
  readonly secondDungeonChapter4Intro =
    'Sekumpulan lanun telah berlindung di kedalaman gelap Hollow Reef, menggunakan labirin gua yang dibanjiri air untuk menyembunyikan kapal dan rampasan mereka. Dengan hilangnya ribut, mereka menyambung semula serangan ke atas laluan dagang dengan semangat baru.\n\nMereka bukan jenis orang yang suka menerima tetamu.';
  readonly secondDungeonChapter5Title = 'Makhluk Aneh & Selera Yang Lebih Aneh';
  readonly secondDungeonChapter5Intro =
    'Semakin jauh kamu memasuki Hollow Reef, gua-gua menjadi lembap dan hangat, dan makhluk yang hidup di dalamnya menjadi semakin besar dan semakin lapar. Para lanun seolah-olah telah membuat semacam perjanjian dengan makhluk laut dalam, memberi mereka makan tawanan sebagai ganti laluan selamat.\n\nKamu cuba untuk tidak memikirkan apa maknanya bagi kamu.';
  readonly pirateLordBossLevelTitle = 'Tempat Persembunyian Lanun';
  readonly pirateLordBossLevelIntro =
    'Sebuah gua tersembunyi terbuka di hadapan kamu, diterangi tanglung dan dipenuhi kargo curi. Kapal-kapal bergoyang perlahan di air hitam, dan di hujung jeti yang reyot Ketua Lanun sendiri menanti kamu, diapit oleh penyamun-penyamun yang paling dipercayainya.\n\n"Gabenor yang hantar kamu, ya?" dia ketawa. "Kalau begitu dia berhutang satu lagi mayat dengan aku."';
  readonly pirateLordBossLevelOutro =
    'Ketua Lanun sudah mati, dan anak kapalnya bertempiaran ke dalam gua seperti tikus meninggalkan kapal yang karam. Harta simpanannya nampak menyedihkan berbanding legenda, tetapi kepalanya akan mendapat harga yang baik daripada Gabenor Farhaven.\n\nPara peniaga Syarikat Laut Selatan akan minum untuk kesihatan kamu malam ini. Para penyeludup Low Harbor, mungkin, kurang sedikit.';

  // Dungeon three
  readonly thirdDungeon = 'Emerald Wild';
  readonly thirdDungeonDesc = 'Hutan tropika yang subur dan sebahagian besarnya belum diterokai yang meliputi permukaan pulau tengah kepulauan, Great Nuk.';
  /**
   * Adds the hidden temple and the Sages' growing obsession, which become the goal of quest6Desc.
   * The obsession should stay unexplained at this stage, since its object is revealed only bit by
   * bit through the journal and the later scenes.
   */
  readonly thirdDungeonLore =
    'Hutan tropika yang subur dan sebahagian besarnya belum diterokai yang meliputi permukaan pulau tengah kepulauan, Great Nuk.\n\nEmerald Wild ialah destinasi utama Ekspedisi Kepulauan Selatan. Laporannya menggambarkan kampung Mua-Ta yang tidak terkira banyaknya, runtuhan yang lebih tua daripada Empayar itu sendiri dan limpahan aether yang tiada tandingannya di mana-mana di dunia yang diketahui. Laporan terakhir menyebut sebuah kuil yang tersembunyi jauh di dalam hutan, dan ketaksuban para Sage yang semakin menjadi-jadi terhadapnya.';
  readonly thirdDungeonChapter1Title = 'Ke Dalam Belantara';
  readonly thirdDungeonChapter1Intro =
    'Kanopi tumbuhan tropika yang tebal meliputi pulau tengah kepulauan, begitu padat sehingga tengah hari kelihatan seperti senja di bawahnya. Udara berat dan lembap, setiap daun menyembunyikan sesuatu yang menggigit, dan ngauman binatang yang tidak kelihatan tidak pernah benar-benar reda.\n\nDi suatu tempat dalam kehijauan tanpa penghujung ini ekspedisi itu berkhemah. Di suatu tempat di sini, jejaknya hilang.';
  readonly thirdDungeonChapter2Title = 'Di Sebalik Kubur';
  readonly thirdDungeonChapter2Intro =
    'Sambil kamu mara lebih jauh ke dalam kehijauan tanpa penghujung Emerald Wild, kamu terjumpa sebuah kampung Mua-Ta yang tidak benar-benar kosong. Penduduknya masih berjalan di lorong-lorongnya, masih menjaga apinya - tetapi mata mereka kosong, kulit mereka kelabu, dan mereka berpaling ke arah kamu dengan kelaparan yang tidak mungkin dirasai oleh makhluk hidup.\n\nMayat berjalan di Great Nuk. Seseorang telah mengajar mereka caranya.';
  readonly thirdDungeonChapter3Title = 'Cemaran Arkana';
  readonly thirdDungeonChapter3Intro =
    'Selain semakin banyak unsur yang mengekori jejak kamu, hutan itu sendiri seolah-olah berubah di sekeliling kamu. Bunga mekar dalam warna yang menyakitkan mata, binatang dilahirkan dengan terlalu banyak anggota, dan udara sendiri berasa seperti aether.\n\nCemaran itu semakin kuat semakin dekat kamu dengan sebuah gua di bukit, yang tidak pernah ada Mua-Ta yang kembali darinya.';
  readonly necromancerBossLevelTitle = 'Sarang Ahli Nekromansi';
  /**
   * Sonorius is disappointed because he expected his old master, which tells an attentive player
   * that the two have parted before the letters confirm it. The speech sets a pattern followed by
   * other characters here: they call themselves "aku" and the player "kamu", while the narrator
   * uses only "kamu".
   */
  readonly necromancerBossLevelIntro =
    'Gua itu berbau tanah kubur dan kemenyan yang dibakar. Tulang manusia dan binatang disusun di sepanjang dindingnya dalam barisan yang kemas dan teliti, dan di dasarnya, dikelilingi oleh hamba-hambanya yang mengerikan, seorang pemuda berjubah adept Sun Court mendongak dari sebuah buku yang terbuka.\n\n"Kamu bukan Erideus," kata Adept Sonorius, kecewa. "Tak mengapa. Kamu akan tetap berkhidmat kepada aku sebaik sahaja kamu mati."';
  /**
   * Agrees with journal entry 8, in which Erideus sends his apprentice away after seeing what was
   * in his tent. The last sentence gives the next destination, the temple of the Chosen One, so
   * the following chapters lose their direction if it is cut.
   */
  readonly necromancerBossLevelOutro =
    'Pertarungan terdesak dengan orang gila di dasar gua itu telah berakhir, dan Adept Sonorius terbaring mati di antara tulang-tulang yang dikumpulnya dengan begitu teliti. Hamba-hambanya hancur menjadi debu sebaik sahaja dia tumbang.\n\nDi antara barang-barangnya kamu menemui surat-surat dalam tulisan tangan Erideus. Sage tua itu telah menghalau perantisnya berbulan-bulan lalu, ngeri dengan apa yang telah menjadi diri budak itu. Ke mana pun Erideus pergi, dia pergi tanpa Sonorius - dan dia pergi ke kuil Si Terpilih Mua-Ta.';
  readonly thirdDungeonChapter4Title = 'Kepingan Teka-teki';
  /**
   * Speaks of finding more and more pieces of the journal without giving a number. That vagueness
   * is useful, because the entries are a collection and a player may arrive here with many of the
   * fifteen or with few.
   */
  readonly thirdDungeonChapter4Intro =
    'Semakin banyak kepingan jurnal Erideus yang kamu temui, kamu mula melihat bentuk nasib ekspedisi itu. Para Sage tidak sekadar lenyap: mereka menemui sesuatu di Emerald Wild, sesuatu yang telah dijaga oleh Mua-Ta selama berabad-abad, dan mereka bertengkar hebat tentang apa yang patut dilakukan dengannya.\n\nMua-Ta tidak melupakan orang asing yang datang ke tempat suci mereka. Mereka juga tidak memaafkan.';
  readonly thirdDungeonChapter5Title = 'Hampir Sampai';
  readonly thirdDungeonChapter5Intro =
    'Semakin jauh ke dalam Emerald Wild, jejak-jejak Mua-Ta bertemu menuju ke satu tempat. Pahlawan mereka semakin ramai dan semakin terdesak, dan paderi mereka melaungkan mantera siang dan malam mengikut rentak gendang kayu yang besar.\n\nKuil Si Terpilih terletak di seberang rabung seterusnya. Apa pun yang menanti kamu di sana, ia menanti kamu seorang.';
  readonly muaTaChosenBossLevelTitle = 'Kuil Mua-Ta';
  readonly muaTaChosenBossLevelIntro =
    'Kuil itu menjulang dari hutan seperti gunung bertingkat daripada batu berlumut. Di puncak tangganya, di hadapan gerbang yang diukir dengan imej Ibu-Langit, berdiri seorang pahlawan yang tinggi lampai memakai topeng emas: Si Terpilih Mua-Ta, juara kaumnya dan penjaga rahsia tertua mereka.\n\nSi Terpilih mengangkat lembing dan melafazkan satu perkataan dalam bahasa puak. Kamu tidak memerlukan penterjemah.';
  /**
   * The map scratched on the temple wall supplies the route for the whole fourth dungeon: the
   * Oasis, the mountains and then the ancient temple. The narrator admits not knowing what the
   * Chosen One was; the last memory stone offers a fuller hint, with the golden mask and the door
   * to be guarded.
   */
  readonly muaTaChosenBossLevelOutro =
    'Kamu tidak tahu dengan tepat siapa, atau apa, sebenarnya Si Terpilih Mua-Ta itu, tetapi apa pun kuasa yang memandu lembing pahlawan itu kini telah lenyap. Topeng emas terbaring retak di tangga kuil, dan gendang hutan telah senyap.\n\nDi dalam kuil kamu menemui tanda-tanda kem terakhir ekspedisi, dan sebuah peta yang dicakar pada dinding kuil: laluan melalui Sunless Oasis, merentasi gunung-ganang, ke sebuah kuil purba yang tidak dicapai cahaya. Erideus pernah di sini. Kini dia di sana.';

  // Dungeon four
  readonly fourthDungeon = 'Sunless Oasis';
  readonly fourthDungeonDesc = 'Bahagian hutan yang terpencil yang dilitupi tumbuhan begitu tebal sehingga hampir tidak membenarkan cahaya matahari menembusinya. Mua-Ta percaya ia ditimpa sumpahan purba.';
  readonly fourthDungeonLore =
    'Bahagian hutan yang terpencil yang dilitupi tumbuhan begitu tebal sehingga hampir tidak membenarkan cahaya matahari menembusinya. Mua-Ta percaya ia ditimpa sumpahan purba.\n\nLaporan ekspedisi hanya menyebut Oasis secara sepintas lalu, sebagai tempat yang enggan dimasuki oleh pemandu tempatan walau dibayar berapa pun. Namun Sage Erideus nampaknya sangat berminat dengannya, dan menghabiskan beberapa minggu di sana dengan hanya segelintir teman - tiada seorang pun daripada mereka pernah didengari khabarnya lagi.';
  readonly fourthDungeonChapter1Title = 'Tempat Cahaya Tidak Sampai';
  readonly fourthDungeonChapter1Intro =
    'Sunless Oasis ialah tempat yang suram dan kena benar namanya, tempat siang ialah senja hijau yang malap dan malam ialah kegelapan pekat. Air kolam-kolamnya hitam dan tenang, dan hutan di sekelilingnya sunyi secara luar biasa, seolah-olah setiap makhluk hidup sedang menahan nafas.\n\nObor kamu kelihatan lebih kecil di sini daripada sepatutnya.';
  readonly fourthDungeonChapter2Title = 'Sesuatu Yang Tidak Kena';
  /**
   * Echoes journal entry 10: shadows moving against the light appear in both, and footprints
   * resembling the player's own match Luxious seeing himself at the edge of the camp. Keep the
   * phrase about the shadows identical in the two texts, as the repeated words are what links
   * them.
   */
  readonly fourthDungeonChapter2Intro =
    'Rasa resah yang aneh mengekori kamu semasa kamu masuk lebih dalam ke kegelapan Oasis. Bayang-bayang bergerak melawan cahaya, bisikan datang dari kawasan lapang yang kosong, dan lebih sekali kamu terjaga dan mendapati jejak kaki mengelilingi kem kamu - jejak kaki yang sangat mirip jejak kamu sendiri.\n\nSumpahan Mua-Ta mungkin lebih daripada sekadar legenda.';
  readonly fourthDungeonChapter3Title = 'Mendaki Ke Atas';
  /**
   * The climb leads out of the trees to the dragon that stands between the two halves of this
   * dungeon. Claw marks and clean bones announce it without naming it, while quest7Desc has
   * already said what lives there, so the text builds dread and not surprise.
   */
  readonly fourthDungeonChapter3Intro =
    'Selepas beberapa hari berjalan tanpa henti, tanah mula meninggi, dan pokok-pokok berganti dengan batu gondol dan angin sejuk pergunungan. Jejak Erideus menghala ke atas laluan sempit menuju puncak, begitu juga kesan cakar besar yang tercakar pada batu.\n\nKaum naga meronda di lereng, dan tulang seluruh kawanan ternakan terbaring bersih di sepanjang jalan. Sesuatu yang sangat besar tinggal di atas sana.';
  readonly dragonBossLevelTitle = 'Laluan Gunung';
  readonly dragonBossLevelIntro =
    'Laluan itu terbuka ke sebuah pelana luas di antara dua puncak, bertaburan tulang dan hangus hitam dibakar api. Bergelung di atas timbunan perisai berkarat dan emas Mua-Ta terbaring seekor naga purba, sisiknya kusam dimamah usia dan matanya membara dengan kecerdasan yang menakutkan.\n\nIa telah menunggu hidangan yang berbaloi untuk dibangunkan. Kamu terpaksa memadai.';
  /**
   * The notes found in the hoard speak of opening a door to the Arcane Realm. Journal entry 14
   * gives the other side, that Erideus sought a ritual to close it for good. The scene reports
   * what the player can read at that moment, so the two accounts shouldn't be evened out.
   */
  readonly dragonBossLevelOutro =
    'Dengan naga perkasa itu terbunuh, laluan gunung terbuka di hadapan kamu. Harta simpanan binatang besar itu mengandungi banyak khazanah, tetapi yang paling berharga ialah sebuah beg lusuh bermeterai Sun Court, penuh dengan catatan Erideus.\n\nCatatan itu menggambarkan sebuah bilik tertutup di dalam kuil purba di seberang laluan, dan satu upacara yang bertujuan membuka pintu ke Alam Arkana itu sendiri. Catatan terakhir baru beberapa minggu usianya.';
  readonly fourthDungeonChapter4Title = 'Terjun Ke Dalam Kegelapan';
  readonly fourthDungeonChapter4Intro =
    'Kamu menuruni lereng gunung ke sebuah lembah yang telah dilupakan matahari. Kegelapan di sini cukup pekat untuk disentuh, dan hutan di bawah dipenuhi kengerian yang seolah-olah diperbuat daripada kegelapan itu sendiri.\n\nDi dasar lembah, separuh tertimbus dalam akar menjalar hitam, berdiri kuil dari catatan Erideus.';
  readonly fourthDungeonChapter5Title = 'Urusan Yang Mencurigakan';
  /**
   * Turning point at which the expedition's true purpose is spelled out. The second paragraph
   * keeps the player on the same road all the same, because Erideus is still the only way to
   * freedom. Without that sentence the next chapter would lack a reason to go on.
   */
  readonly fourthDungeonChapter5Intro =
    'Berdasarkan penemuan terbaru kamu, Asmodius telah menyembunyikan banyak perkara daripada kamu. Ekspedisi itu tidak pernah sekadar misi ilmiah: ia dihantar untuk mencari dan membawa pulang sumber kuasa yang telah disembunyikan oleh Mua-Ta selama berabad-abad, dan para Sage memberontak apabila mereka memahami apa yang ingin dilakukan oleh Grand Sage dengannya.\n\nSama ada Erideus seorang pengkhianat atau lelaki jujur terakhir Sun Court, dia tetap satu-satunya jalan kamu menuju kebebasan.';
  readonly fourthDungeonChapter6Title = 'Kebebasan Memanggil';
  readonly fourthDungeonChapter6Intro =
    'Sambil kamu mara menuju jantung gelap kuil lama yang dipenuhi kengerian itu, sigil di dada kamu mula terasa membakar. Dinding berdenyut dengan tenaga arkana, dan kengerian yang merangkak melalui dewan-dewan semakin kelihatan seperti mimpi buruk yang diberi jasad.\n\nDi suatu tempat di hadapan, Erideus sedang menanti. Dengan satu cara atau yang lain, semuanya berakhir hari ini.';
  readonly erideusBossLevelTitle = 'Bilik Gelap';
  /**
   * Erideus calls the player "sahabatku", the same word with which journal entry 15 addresses
   * whoever is sent to hunt him. Using another term in either place would break the link between
   * the written warning and this meeting.
   */
  readonly erideusBossLevelIntro =
    'Bilik di jantung kuil itu luas dan bulat, dindingnya dilitupi glif yang menggeliat seperti makhluk hidup. Di tengahnya, dikelilingi mimpi ngeri yang tunduk kepada kehendaknya, berdiri seorang lelaki tua berjubah Sage Sun Court yang compang-camping.\n\n"Jadi Asmodius akhirnya menghantar seseorang," keluh Sage Erideus. "Maafkan aku, sahabatku. Aku tidak boleh membiarkan kamu membawa ini kembali kepadanya. Aku tidak boleh membiarkan sesiapa pun membawanya."';
  /**
   * Ends the main story and prepares the later dungeons in one step. The sigil goes dark, which
   * lifts the limit described in sigilDesc, and the charred staff makes the player believe that
   * Bartimeus is dead. That belief is a mistaken conclusion within the tale, overturned by
   * epicQuest8Desc, so don't turn it into a confirmed fact.
   */
  readonly erideusBossLevelOutro =
    'Pertembungan yang lama dinanti dengan sasaran kamu yang sukar ditangkap itu telah berakhir. Apa yang tinggal daripada Sage Erideus selepas upacara itu menelannya lebur ke dalam bayang-bayang, dan bersamanya mimpi ngeri yang menghantui kuil itu. Sigil di dada kamu menyala sekali terakhir dan padam, sihirnya patah.\n\nDi antara abu upacara kamu menemui tongkat hangus Sage Bartimeus - ahli sihir tempur itu pasti telah terkorban di sini bersama sahabat lamanya. Kamu bebas. Kembali di Farhaven sepucuk surat daripada Grand Sage menanti kamu, penuh pujian dan janji, namun kamu tidak dapat menghilangkan perasaan bahawa Kepulauan belum selesai dengan kamu.';

  // Dungeon five
  readonly fifthDungeon = 'Shadow Hills';
  /**
   * From here on a dungeon has four chapters in place of the five or six used before, two ahead of
   * each boss. The hills lie inside Mystic Grove, near the southern coast, so this is a return to
   * the first island and not a new one.
   */
  readonly fifthDungeonDesc = 'Jauh di dalam Mystic Grove, berhampiran pantai selatan, sekumpulan bukit yang kelihatan jahat menjulang dari tanah yang selebihnya rata, dilitupi hutan purba yang gelap.';
  readonly fifthDungeonChapter1Title = 'Tipu Daya di Bukit';
  readonly fifthDungeonChapter1Intro =
    'Shadow Hills menjulang dari Mystic Grove seperti belakang binatang yang sedang tidur, bermahkotakan runtuhan kubu yang tiada siapa ingat membinanya. Askar upahan berjubah merah tua mengawal jalan-jalan lama, dan mereka tidak bertanya apa-apa kepada pengembara yang mereka bunuh.\n\nSeseorang membayar Crimson Company sejumlah besar wang untuk memastikan bukit-bukit ini tertutup. Kamu berniat untuk mengetahui siapa.';
  readonly fifthDungeonChapter2Title = 'Sejarah Gelap';
  readonly fifthDungeonChapter2Intro =
    'Kubu-kubu bukit itu lebih tua daripada Farhaven, malah lebih tua daripada tuntutan Empayar ke atas Kepulauan. Dindingnya membawa kesan kepungan yang telah lama dilupakan, dan bilik bawah tanahnya menyimpan tulang askar imperial yang datang ke sini seabad lalu dan tidak pernah pergi.\n\nCrimson Company sedang menggali bilik-bilik bawah tanah itu. Apa pun yang mereka cari, mereka hampir menemuinya.';
  readonly crimsonBossLevelTitle = 'Kem Tentera Upahan';
  readonly crimsonBossLevelIntro =
    'Kem askar upahan itu ialah kubu khemah, pagar kayu dan panji imperial yang dicuri, dibina di sekeliling kubu bukit lama yang terbesar. Crimson Count sendiri menanti kamu di halaman, seorang lelaki tinggi berperisai merah darah dengan pembunuh-pembunuh terbaiknya di sisi.\n\n"Bukan urusan peribadi," katanya, menghunus pedang. "Kamu cuma tiada dalam kontrak."';
  /**
   * The contract keeps the paymaster unknown and mentions only a seal nobody recognises and
   * artefacts of the old city. The question is left open on purpose of the text itself, which says
   * the payer is still out there; naming someone here would bind the later chapters.
   */
  readonly crimsonBossLevelOutro =
    'Crimson Company tidak akan mengganggu Empayar lagi. Count terbaring mati dalam lumpur halamannya sendiri, dan segelintir askar upahan yang terselamat telah mencampakkan jubah merah mereka dan melarikan diri.\n\nDi antara kertas-kertas Count terdapat sebuah kontrak yang ditandatangani dengan meterai yang tidak dikenali, menjanjikan wang tebusan seorang raja untuk "sebarang artifak kota lama". Sesiapa pun yang membayar Company itu, mereka masih di luar sana.';
  readonly fifthDungeonChapter3Title = 'Musuh Lama';
  /**
   * Assumes that the mercenaries have already been driven out, so it belongs after the Crimson
   * fight. The irony of the closing sentences rests on fifthDungeonChapter2Intro, which introduced
   * the hill forts as old defences before the orcs are shown living in them.
   */
  readonly fifthDungeonChapter3Intro =
    'Dengan perginya askar upahan, tuan sebenar Shadow Hills keluar dari persembunyian. Orc, musuh purba Empayar, yang disangka telah dihalau dari Kepulauan seabad lalu, telah kembali dalam jumlah yang besar, dan tanduk perang mereka bergema dari setiap puncak bukit.\n\nKubu-kubu lama dibina untuk menghalang mereka. Kini orc-lah yang mendudukinya.';
  readonly fifthDungeonChapter4Title = 'Upacara Terlarang';
  readonly fifthDungeonChapter4Intro =
    'Bomoh-bomoh orc melakukan upacara mereka dalam bulatan batu jauh di dalam bukit, mempersembahkan darah kepada roh yang enggan disebut namanya oleh Mua-Ta. Roh-roh itu menjawab. Orc menjadi semakin kuat, semakin ganas dan semakin ramai setiap bulan.\n\nKem Ketua Orc terletak di jantung bukit, tempat gendang tidak pernah berhenti.';
  readonly orcBossLevelTitle = 'Pos Orc';
  readonly orcBossLevelIntro =
    'Pos orc itu dibina di atas runtuhan kubu imperial yang terbesar, dindingnya dihiasi tengkorak musuh yang tumbang. Ketua Orc menjulang di atas pahlawan-pahlawannya, gergasi berparut yang menghayun kapak sebesar manusia, dengan bomoh-bomohnya melaungkan mantera di belakangnya.\n\nDia memukul dadanya dan mengaum mencabar. Seluruh gerombolan mengaum bersamanya.';
  readonly orcBossLevelOutro =
    'Ketua Orc sudah mati, dan rancangan jahatnya terhenti sebelum sempat membuahkan hasil sepenuhnya. Tanpanya gerombolan itu berbalah sesama sendiri, puak menentang puak, seperti yang selalu berlaku. Tanduk perang Shadow Hills senyap, dan yang terselamat bertempiaran ke dalam hutan.\n\nBertahun-tahun akan berlalu sebelum ketua lain dapat menyatukan mereka. Bagi peneroka Little Nuk, itu sudah memadai.';

  // Dungeon six
  readonly sixthDungeon = 'Cursed Isle';
  readonly sixthDungeonDesc = 'Hutan tanpa nama meliputi pulau kecil di timur Great Nuk, kanopi tumbuhan tropikanya yang tebal dikhabarkan menyembunyikan makhluk raksasa dan rahsia ilmu ghaib.';
  readonly sixthDungeonChapter1Title = 'Jurang Hijau';
  readonly sixthDungeonChapter1Intro =
    'Hutan Atol Terkutuk lebih hijau, lebih gelap dan lebih bising daripada apa sahaja yang pernah kamu lihat di Great Nuk. Pokok-pokoknya berongga dan dipenuhi serangga sebesar anjing, dan udaranya berdengung dengan bunyi sayap yang tidak henti-henti.\n\nPara kelasi enggan meninggalkan kapal. Kamu mula faham sebabnya.';
  readonly sixthDungeonChapter2Title = 'Tentang Binatang, Serangga dan Manusia';
  /**
   * Brings in the name Kryl and the idea of people whose minds are no longer their own. The boss
   * outro depends on it: when the Broodmother dies the thralls collapse, weeping and free, which
   * means something only if the player has learned here that they were human.
   */
  readonly sixthDungeonChapter2Intro =
    'Serangga di pulau ini bukan sekadar binatang. Mereka memburu secara berkumpulan, menjaga sarang mereka dengan licik, dan mengheret mangsa mereka, masih hidup, ke dalam terowong di bawah hutan. Lebih teruk lagi, sesetengah manusia yang kamu temui di sini bergerak dan bercakap seperti serangga itu, mata mereka kosong dan minda mereka bukan lagi milik mereka.\n\nKryl sedang membiak di bawah Cursed Isle, dan mereka menggunakan manusia untuk melakukannya.';
  readonly parasyteBossLevelTitle = 'Sarang Bawah Tanah';
  readonly parasyteBossLevelIntro =
    'Terowong-terowong itu menurun ke sebuah gua yang luas dan hangat, dipenuhi telur yang berdenyut dan bunyi ciap seribu anak. Di tengahnya berehat Ibu Induk Kryl, raksasa yang membengkak dijaga oleh pahlawan dan pengawalnya.\n\nKamu merasai kehadirannya menekan minda kamu seperti tangan yang sejuk. Dia mahu kamu berlutut.';
  readonly parasyteBossLevelOutro =
    'Asap hitam yang menyesakkan dari sarang yang terbakar memenuhi gua ketika Ibu Induk mati, jeritannya bergema di setiap terowong pulau itu. Di atas kamu, hamba-hamba Kryl rebah ke tanah, bebas dan menangis, minda mereka kembali milik mereka.\n\nCursed Isle masih terkutuk. Tetapi sekurang-kurangnya ia berkurang satu kengerian.';
  readonly sixthDungeonChapter3Title = 'Sentuhan Huru-hara';
  readonly sixthDungeonChapter3Intro =
    'Runtuhan di pantai timur pulau itu berbau sulfur dan kegilaan. Sosok-sosok berjubah yang berkumpul di sana setiap malam melaungkan nama Obb Si Pencemar, dewa huru-hara dan entropi, dan udara di sekeliling mereka beralun seperti permukaan kolam yang terganggu.\n\nDi tempat mereka berdoa, realiti itu sendiri mula terurai.';
  readonly sixthDungeonChapter4Title = 'Dari Alam Sana';
  /**
   * Explains where the shapeless creatures come from, so the boss scene can begin without an
   * introduction. The cult greets them as a blessing; that contrast prepares the joyful singing in
   * obbBossLevelIntro and the disbelief in the outro.
   */
  readonly sixthDungeonChapter4Intro =
    'Makhluk yang tidak sepatutnya wujud merangkak keluar dari rekahan dunia di sekitar kuil-kuil pemuja: benih Obb, tanpa bentuk dan lapar, lahir daripada huru-hara yang meresap ke dalam Kepulauan. Kultus itu menyambut mereka sebagai rahmat.\n\nJantung kultus itu terletak di sebuah kubur purba di bawah runtuhan, dan rekahan paling lebar di sana.';
  readonly obbBossLevelTitle = 'Kubur Purba';
  readonly obbBossLevelIntro =
    'Kubur itu jauh lebih tua daripada runtuhan di atasnya. Dindingnya membengkok pada sudut yang menyakitkan mata, dan di tengahnya, di atas kolam kegelapan yang berpusar, terapung Avatar Obb, ditemani Ascendant dan Sentinelnya.\n\nPara pemuja menyanyi penuh asyik ketika kegelapan mula naik. Dewa mereka sedang datang.';
  /**
   * Closes the door only "for now". The same god rules the realm described in realmChaosIntro,
   * under the same epithet, so a text claiming that he has been destroyed for good would clash
   * with a visit there.
   */
  readonly obbBossLevelOutro =
    'Jisim intipati huru-hara yang sentiasa berubah itu runtuh ke atas dirinya sendiri dengan jeritan tanpa bunyi, dan kolam kegelapan tertutup seperti sebiji mata. Para pemuja yang terselamat merenung kubur yang kosong itu dengan tidak percaya, dewa mereka lenyap dan doa mereka tidak berjawab.\n\nApa pun pintu yang cuba mereka buka, ia tertutup semula. Buat masa ini.';

  // Dungeon seven
  readonly seventhDungeon = 'Sunken Ruins';
  readonly seventhDungeonDesc = 'Runtuhan tamadun tanpa nama boleh ditemui di sebuah pulau kecil di luar pantai selatan Great Nuk, usia dan asal usulnya tidak diketahui. Makhluk aneh mengintai di tempat purba yang kelam ini.';
  readonly seventhDungeonChapter1Title = 'Makhluk dan Binaan';
  readonly seventhDungeonChapter1Intro =
    'Sunken Ruins menjulang dari laut seperti tulang gergasi yang lemas. Separuh kota purba itu terletak di bawah ombak, dan separuh lagi dironda oleh benda-benda daripada logam dan cahaya yang bergerak tanpa nafas atau henti.\n\nTiada legenda Mua-Ta yang bercerita tentang kaum yang membina tempat ini. Mungkin Mua-Ta bijak kerana melupakan mereka.';
  readonly seventhDungeonChapter2Title = 'Masa Silam Yang Dilupakan';
  readonly seventhDungeonChapter2Intro =
    'Dinding runtuhan dilitupi ukiran tentang kaum yang membina mesin, belayar di antara bintang dan menundukkan Alam Arkana kepada kehendak mereka - sehingga sesuatu keluar dari laut dalam dan menelan kota mereka bulat-bulat.\n\nDewan-dewan tenggelam di bawah masih bergema dengan nafas sesuatu itu yang perlahan dan sangat besar.';
  readonly cthulhuBossLevelTitle = 'Koridor Gelap';
  /**
   * The member's prefix is never seen by players; the text calls the creature a horror of the deep
   * sea. The drowned people standing in the water and the song that only they can hear are both
   * resolved in the outro, where the bodies fall and the song ends.
   */
  readonly cthulhuBossLevelIntro =
    'Koridor itu berakhir di sebuah dewan yang dibanjiri, airnya hitam dan hangat. Orang-orang lemas berdiri separas pinggang di dalamnya, bergoyang seolah-olah mengikut lagu yang hanya mereka dengar, dan di bawah permukaan sesuatu yang sangat besar dan berlengan banyak membuka gelungnya.\n\nKengerian Laut Dalam bangkit. Minda kamu menjerit menyuruh kamu lari.';
  readonly cthulhuBossLevelOutro =
    'Jeritan maut kengerian purba yang keji itu menggegarkan runtuhan hingga ke asasnya, dan air hitam surut melalui rekahan di lantai purba. Orang-orang lemas itu rebah, lagu mereka akhirnya tamat.\n\nNelayan Great Nuk tidak akan mempercayai cerita kamu, tetapi mereka akan perasan bahawa perairan cetek sunyi semula.';
  readonly seventhDungeonChapter3Title = 'Turun Ke Bawah';
  readonly seventhDungeonChapter3Intro =
    'Di bawah runtuhan terletak kompleks tersembunyi koridor logam, tertutup selama berzaman dan masih berdengung dengan kuasa. Pintu-pintunya terbuka apabila kamu mendekat, lampunya berkelip menyala apabila kamu lalu, dan binaannya memerhati kamu dengan mata yang dingin dan bercahaya.\n\nSains kota lama yang hilang masih hidup di bawah sini. Begitu juga penjaganya.';
  readonly seventhDungeonChapter4Title = 'Kesatuan Tujuan';
  readonly seventhDungeonChapter4Intro =
    'Binaan kompleks itu tidak lagi bertindak sendirian. Mereka bergerak bersama, belajar daripada setiap pertarungan dan membaiki luka satu sama lain, seolah-olah dipandu oleh satu minda yang tersembunyi di suatu tempat di dasar kompleks.\n\nSemua isyarat menghala ke satu tempat, teras kota mesin itu.';
  readonly robotBossLevelTitle = 'Teras';
  /**
   * States that three constructs stand guard, one each for war, thought and magic. The number is
   * fixed in the prose, so a fight with more or fewer opponents would need this paragraph
   * rewritten. The shared will that binds them was announced in seventhDungeonChapter4Intro.
   */
  readonly robotBossLevelIntro =
    'Teras kompleks itu ialah bilik luas daripada logam yang berdengung, diterangi kristal arkana yang berdenyut. Tiga binaan besar berjaga di hadapannya: satu dibina untuk perang, satu untuk fikiran dan satu untuk sihir, ketiga-tiganya terikat kepada kehendak purba yang sama.\n\nPintu tertutup rapat di belakang kamu. Mesin-mesin itu telah memutuskan bahawa kamu ancaman.';
  readonly robotBossLevelOutro =
    'Kamu meninggalkan kompleks bawah tanah itu dengan tangan penuh peranti aneh dan kristal yang masih berdenyut dengan cahaya. Teras telah gelap, dan binaan-binaan berdiri kaku di koridor, tujuan purba mereka telah berakhir.\n\nSun Court akan membayar sejumlah besar wang untuk apa yang kamu bawa. Sama ada ia patut memilikinya ialah soal lain sama sekali.';

  // Dungeon eight
  readonly eighthDungeon = 'Forbidden City';
  readonly eighthDungeonDesc = 'Kota hilang legenda kaum Mua-Ta, dibina berabad-abad sebelum mereka kembali menjadi masyarakat puak, masih berdiri di tengah-tengah gurun yang tandus.';
  readonly eighthDungeonChapter1Title = 'Syurga Yang Hilang';
  /**
   * Mentions fragments of a map that pointed to this place, so the text assumes the player has
   * found the city by piecing them together. Shown to someone who arrived in another way, the
   * first sentence would refer to something they never held.
   */
  readonly eighthDungeonChapter1Intro =
    'Forbidden City berdiri tepat di tempat yang dikatakan oleh serpihan peta: runtuhan batu keemasan yang luas di tengah-tengah gurun pasir merah. Menara-menaranya masih mencakar langit, jalan-jalannya masih berturap marmar, dan tiada satu jiwa hidup pun yang berjalan di atasnya.\n\nDi sinilah dahulu jantung Mua-Ta. Apa pun yang menamatkannya, ia tidak meninggalkan banyak.';
  readonly eighthDungeonChapter2Title = 'Mayat Hidup dan Durjana';
  readonly eighthDungeonChapter2Intro =
    'Orang mati Forbidden City belum menemui ketenangan. Mayat berperisai berkawad di sepanjang temboknya, paderi undead melaungkan mantera di kuil-kuilnya, dan udara semakin sejuk dengan setiap langkah kamu menuju nekropolis besar di pinggir kota.\n\nTulang-tulang di sana bukan hanya tulang manusia. Sesetengahnya sangat, sangat besar.';
  readonly undeadDragonBossLevelTitle = 'Tanah Perkuburan Naga';
  readonly undeadDragonBossLevelIntro =
    'Nekropolis itu terbuka ke sebuah lembah tulang raksasa, tanah perkuburan naga. Di antaranya terbaring rangka yang paling besar, dan ketika kamu mendekat ia bergerak, api hijau menyala di rongga matanya yang kosong. Krakatua, naga legenda, telah bangkit dari kematian untuk menjaga kota itu sekali lagi.\n\nNgaumannya ialah bunyi malapetaka itu sendiri.';
  /**
   * Has Krakatua guard the city for more than a thousand years, first alive and then dead. The
   * last sentence removes the old guardian and leaves only demons ahead, which moves the dungeon
   * from its undead half to the fiery one that begins in the next chapter.
   */
  readonly undeadDragonBossLevelOutro =
    'Walaupun tidak terbayang oleh kita, manusia yang berumur pendek, Krakatua telah menjaga Forbidden City selama lebih seribu tahun, mula-mula ketika hidup dan kemudian dalam kematian. Kini tulang-tulangnya terbaring diam, dan api hijau di tengkoraknya telah padam untuk selama-lamanya.\n\nPenjaga terakhir Mua-Ta telah tiada. Apa pun yang masih disembunyikan kota itu, hanya syaitan-syaitannya yang berdiri di antara kamu dan rahsia itu.';
  readonly eighthDungeonChapter3Title = 'Monumen Sepanjang Zaman';
  /**
   * The carved door in the sky with fire pouring out is the event told in journal entry 5 and seen
   * through the eyes of a guard in the fourth memory stone. All three should describe the same
   * image, since comparing them is how the player learns what ended the old city.
   */
  readonly eighthDungeonChapter3Intro =
    'Di tengah kota berdiri sebuah monumen yang lebih tinggi daripada mana-mana menara Kota Imperial, dindingnya diukir dengan seluruh sejarah Mua-Ta. Ukiran terakhir menunjukkan malapetaka itu: sebuah pintu terbuka di langit, dan api mencurah keluar darinya.\n\nPintu itu, nampaknya, telah dibuka semula. Pasir di sekeliling monumen hitam dengan abu.';
  readonly eighthDungeonChapter4Title = 'Pemerintahan Api';
  readonly eighthDungeonChapter4Intro =
    'Syaitan-syaitan Inferno berkeliaran di jalan-jalan kota yang terbakar, dipanggil melalui rekahan yang bercahaya merah di atas gurun siang dan malam. Seseorang sengaja memanggil mereka ke sini, menyuburkan rekahan itu dengan kuasa yang hanya boleh dikuasai oleh seorang Sage Sun Court.\n\nRekahan itu terletak di sebuah kawasan lapang yang hangus di seberang monumen. Begitu juga orang yang membukanya.';
  readonly bartimeusBossLevelTitle = 'Kawasan Lapang Hangus';
  /**
   * The quoted speech sets three wishes side by side: Erideus wanted to bury the power, Asmodius
   * wants to own it and Bartimeus means to use it. The three short sentences are built alike for
   * that contrast. The double quotes need no escaping because the literal is delimited by single
   * ones.
   */
  readonly bartimeusBossLevelIntro =
    'Di sebuah kawasan lapang daripada batu cair di bawah rekahan yang membara berdiri Sage Bartimeus, ahli sihir tempur ekspedisi itu, jubahnya berasap dan matanya menyala dengan api neraka. Dia tersenyum kepada kamu seperti sahabat lama.\n\n"Erideus si bodoh mahu menanam kuasa ini," katanya. "Asmodius si bodoh mahu memilikinya. Aku cuma mahu menggunakannya. Mahu aku tunjukkan?"';
  /**
   * Answers the speech before the fight: the secret is buried again, which is what Erideus had
   * wanted. The word "mungkin" keeps the ending open, in the same manner as the closing words of
   * obbBossLevelOutro.
   */
  readonly bartimeusBossLevelOutro =
    'Selepas pertembungan di Forbidden City, rekahan di atas gurun tertutup dengan dentuman guruh yang kedengaran hingga ke Farhaven. Sage Bartimeus telah tiada, dan syaitan-syaitan yang dipanggilnya terbakar habis seperti kertas ditiup angin.\n\nPembelot terakhir Ekspedisi Kepulauan Selatan telah tumbang. Rahsia Mua-Ta tertanam sekali lagi di bawah pasir merah, dan kali ini, mungkin, ia akan kekal tertanam.';

  // Planar realms
  readonly realmWaterTitle = 'Kedalaman Tanpa Batas';
  /**
   * Joined onto realmArrival, so it must begin as a new paragraph and not repeat the journey. It
   * says early on that the water can be breathed like air, which heads off the obvious question of
   * drowning. The capital letter inside "mimpiNya" is the Malay way of showing reverence when a
   * pronoun stands for a deity, and not a typing slip.
   */
  readonly realmWaterIntro =
    realmArrival +
    'Kamu hanyut dalam lautan cahaya biru pucat yang tidak berpenghujung. Tiada permukaan di atas kamu dan tiada dasar di bawah, hanya air ke segala arah, namun kamu menghirupnya semudah udara. Bentuk-bentuk bergerak di kejauhan, besar dan perlahan, dan di suatu tempat jauh di bawah kamu Eurybis, Ibu Segala Pasang Surut, bermimpi mimpiNya yang sunyi.\n\nPenjaga-penjaga kedalaman telah pun menyedari kehadiran kamu.';
  readonly realmFireTitle = 'Tempaan Abadi';
  /**
   * After the emptiness of the shared opening, heat is the first sensation to return, just as
   * silence, wind or golden light comes first in other realms. Each realm also names its ruling
   * power, here Ignus, and ends with a warning that something has noticed the player.
   */
  readonly realmFireIntro =
    realmArrival +
    'Bahang menghentam kamu seperti tukul. Kamu berdiri di atas dataran batu hitam yang retak, sungai lava mengalir di antara landasan obsidian yang besar, dan langit di atas ialah hamparan api yang menderu. Inilah tempaan Ignus, Api Yang Kekal Abadi, tempat api dibentuk menjadi kehidupan.\n\nApi di sini sedang memerhati kamu, dan ia lapar.';
  readonly realmEarthTitle = 'Suaka Yang Pendiam';
  /**
   * The Heart of Stone named here is the power of this realm and has nothing to do with the
   * "jantung" that the Grand Sage seeks in the journal. Keep the capitals, because they are what
   * separates the title from the ordinary word standing right beside it.
   */
  readonly realmEarthIntro =
    realmArrival +
    'Kesunyian ialah perkara pertama yang kamu sedari. Kamu berdiri di lembah kelabu batu dan debu di bawah gunung-ganang yang begitu tinggi sehingga puncaknya hilang ke dalam kegelapan di atas. Tiada yang bergerak, tiada yang tumbuh, dan udara sendiri terasa berat dan pegun. Di suatu tempat jauh di bawah kaki kamu berdegup jantung perlahan Jantung Batu.\n\nBatu-batu di sekeliling kamu tidaklah semati rupanya.';
  readonly realmAirTitle = 'Dewan Tinggi';
  readonly realmAirIntro =
    realmArrival +
    'Angin merentap kamu dari setiap sisi. Kamu berdiri di atas pulau awan yang terapung di langit tanpa sempadan, barisan ribut bergulung lalu seperti tembok kelabu yang besar, dan di kejauhan dewan-dewan Aeris, Dewi Angin Yang Berubah-ubah, berkilauan dalam cahaya matahari yang tidak pernah terbenam.\n\nRoh-roh angin berlegar semakin dekat, ingin tahu dan berbahaya.';
  readonly realmOrderTitle = 'Istana Emas';
  /**
   * Order is shown through sameness: stones of one size, trees of one shape, a law without
   * exceptions. It is the mirror image of the chaos realm that follows, where fragments of many
   * worlds drift and crumble, so the two texts are best edited together.
   */
  readonly realmOrderIntro =
    realmArrival +
    'Cahaya keemasan yang menyilaukan menyambut kamu. Kamu berdiri di halaman marmar yang sempurna, setiap batu dipotong sama saiz, setiap pokok dipangkas sama bentuk, di bawah langit tanpa sekelumit awan. Di atas semuanya menjulang takhta Oberyth, Yang Keemasan, yang hukumnya tidak mengenal pengecualian.\n\nKamu penceroboh di sini, dan di Istana Emas penceroboh dihakimi dengan pantas.';
  readonly realmChaosTitle = 'Medan Entropi';
  /**
   * Uses the epithet "Si Pencemar" for Obb exactly as epicQuest4Desc and sixthDungeonChapter3Intro
   * do, which lets the player connect the realm with the cult. This is the sixth realm, matching
   * the rumour about a box with six sides and a slot in each.
   */
  readonly realmChaosIntro =
    realmArrival +
    'Tanah di bawah kaki kamu ialah serpihan sebuah dunia yang mati, hanyut melalui jurang warna berpusar yang tidak berpenghujung. Di sekeliling kamu terapung runtuhan dunia-dunia lain - menara, hutan, seluruh kota - perlahan-lahan hancur menjadi debu. Inilah wilayah Obb Si Pencemar, tempat segala-galanya berakhir.\n\nJurang itu tidak kosong. Sesuatu sedang datang untuk kamu dari huru-hara.';

  // Journal and memory stones
  readonly journalEntries: readonly string[] = [
    journalHeader(1245, 1) +
      'Kami tiba di Pelabuhan Farhaven selepas tujuh minggu di laut. Pekan ini lebih teruk daripada yang digambarkan dalam surat-surat Gabenor: lumpur, demam dan kelasi mabuk, lebih kurang mengikut susunan itu. Bartimeus sudah pun bergaduh dua kali di tavern, Luxious enggan keluar dari kabinnya, dan Sonorius muda mencatat tentang segala yang dilihatnya. Stormspeaker berkata angin di sini berasa aether. Dia betul, sudah tentu. Malah aku pun dapat merasainya. Esok kami bertolak ke hutan yang digelar Grove oleh penduduk asal.',
    journalHeader(1245, 2) +
      'Mystic Grove sungguh menakjubkan. Luxious telah mencatat sebelas spesies kumbang yang cangkerangnya meminum aether seperti span meminum air, dan aku telah melihat cahaya di pokok-pokok yang hanya mungkin pari-pari. Mereka memerhati kami sepanjang masa, tetapi tidak pernah mendekat. Pemandu kami, seorang wanita Mua-Ta yang pendiam, meninggalkan persembahan buah-buahan di kaki pokok yang paling tua setiap malam. Apabila aku bertanya mengapa, dia berkata: supaya hutan membenarkan kita pergi.',
    journalHeader(1245, 3) +
      'Sepucuk surat daripada Grand Sage sampai kepada kami hari ini bersama kapal bekalan. Asmodius mengingatkan aku, dengan caranya yang sopan seperti biasa, bahawa kami tidak dihantar ke sini untuk mengira kumbang. Dia mahukan sumbernya - "jantung", seperti yang disebut dalam teks-teks lamanya - dan dia mahu ia ditemui sebelum tahun ini berakhir. Aku tidak menunjukkan surat itu kepada yang lain. Aku tidak pasti aku suka nadanya, mahupun cara dia menulis tentang penduduk asal.',
    journalHeader(1245, 4) +
      'Kami telah berkhemah di sebuah terumbu tandus di barat Farhaven. Dataran tinggi di tengahnya dilitupi glif yang tidak serupa dengan mana-mana tulisan dalam arkib empayar, dan Stormspeaker tidak tidur selama tiga hari cuba membacanya. Mua-Ta juga ada di sini. Mereka tidak menyerang kami, tetapi mereka mengekori kami ke mana-mana, dan pahlawan mereka sentiasa memegang lembing. Sonorius fikir mereka takut kepada kami. Aku fikir mereka takut untuk kami.',
    journalHeader(1246, 5) +
      'Stormspeaker telah berjaya. Glif di Reef bukan tulisan tetapi azimat pelindung, penghadang yang didirikan oleh Mua-Ta purba menentang sesuatu yang datang dari selatan. Pemandu kami mengesahkannya, selepas banyak dipujuk: kaumnya pernah tinggal di sebuah kota besar di gurun, sehingga sebuah pintu terbuka di langit dan api mencurah keluar darinya. Mereka menggelar hari itu malapetaka, dan mereka masih meratapinya.',
    journalHeader(1246, 6) +
      'Akhirnya aku memberitahu yang lain tentang surat-surat Grand Sage. Bartimeus ketawa. Luxious menjadi pucat. Stormspeaker tidak berkata apa-apa langsung, dan malam ini dia memberitahu aku bahawa dia akan tinggal di Reef apabila kami bergerak. Jika Asmodius menghantar lebih banyak kapal, katanya, mereka perlu belayar melalui ributnya dahulu. Aku tidak cuba memujuknya. Semoga dewa-dewa mengampuni aku, aku berasa lega.',
    journalHeader(1246, 7) +
      'Akhirnya Great Nuk. Emerald Wild adalah segala yang dijanjikan oleh laporan lama dan lebih lagi: aether bergantungan di udara seperti kabus, dan runtuhan di sini lebih tua daripada Empayar. Sonorius menjadi taksub secara aneh dengan tanah perkuburan Mua-Ta, dan aku menangkapnya membaca sebuah buku yang tidak sepatutnya dimilikinya. Aku mengambil buku itu dan membakarnya. Dia tidak bercakap dengan aku sepanjang hari itu.',
    journalHeader(1246, 8) +
      'Aku telah menghalau Sonorius. Apa yang aku temui di dalam khemahnya tidak akan aku tulis di sini, tetapi orang mati patut kekal mati, dan budak itu telah melupakannya. Bartimeus berkata aku terlalu keras. Mungkin. Pemandu kami telah membawa kami ke pinggir sebuah kuil tempat puak-puak berkumpul di sekeliling seorang pahlawan yang mereka gelar Si Terpilih. Si Terpilih bersetuju untuk bercakap dengan aku seorang. Aku mesti tahu apa yang diketahui Mua-Ta tentang jantung itu.',
    journalHeader(1247, 9) +
      'Si Terpilih menunjukkan kepada aku batu-batu kenangan, kepingan batu yang menyimpan kenangan puak-puak, dan membenarkan aku menyaksikan satu. Aku tidak dapat menggambarkannya. Untuk seketika aku seorang kanak-kanak Mua-Ta yang melihat langit terbakar. Jantung itu nyata. Ia terletak di sebuah bilik tertutup di seberang Oasis yang terkutuk, tempat orang purba menanam pintu yang telah mereka buka. Si Terpilih merayu agar aku membiarkannya. Aku memberitahu Si Terpilih bahawa orang lain tidak akan berbuat begitu.',
    journalHeader(1247, 10) +
      'Sunless Oasis. Malah cahaya tanglung kami seolah-olah takut akan tempat ini. Pemandu kami enggan pergi lebih jauh dan berpatah balik di pinggir hutan, dan aku tidak boleh menyalahkannya. Ada bayang-bayang di sini yang bergerak melawan cahaya, dan Luxious bersumpah dia melihat dirinya sendiri berdiri di pinggir kem kami malam tadi, memerhati kami tidur.',
    journalHeader(1247, 11) +
      'Bartimeus dan aku bertengkar lagi. Dia tidak lagi berpura-pura mahu memusnahkan jantung itu. Dia bercakap tentang apa yang boleh dilakukan Empayar dengan kuasa sebegitu, dan kemudian, apabila dia fikir aku tidak mendengar, tentang apa yang boleh dilakukannya sendiri. Luxious menyebelahi aku, tetapi Luxious letih dan ketakutan dan tidak sihat sejak kami datang ke sini. Kami semua mula patah.',
    journalHeader(1247, 12) +
      'Luxious sudah mati. Kami menemuinya pada waktu subuh di pinggir kolam hitam, tanpa sebarang kesan pada tubuhnya dan wajah penuh ketakutan yang amat sangat. Apa pun yang hidup dalam kegelapan tempat ini telah mengambilnya pada waktu malam, dan tiada seorang pun daripada kami mendengar apa-apa. Dia minda terbaik Court, dan akulah yang membawanya ke sini. Kami menguburkannya di bawah pokok dan bergerak menuju gunung tanpa sepatah kata.',
    journalHeader(1247, 13) +
      'Kami menyeberangi laluan itu pada waktu malam, bersembunyi daripada naga yang bersarang di antara puncak, dan menemui kuil itu di sebuah lembah yang tidak pernah disentuh matahari. Bilik tertutup itu sama seperti yang digambarkan Si Terpilih. Pintunya tidak tertutup, hanya tidur, dan ia tidak akan tidur selama-lamanya. Jika Asmodius mendapatkannya, ia akan terjaga, dan apa yang pernah melaluinya akan melaluinya sekali lagi.',
    journalHeader(1247, 14) +
      'Bartimeus telah pergi. Dia pergi pada waktu malam dengan separuh catatan aku dan sisa terakhir bekalan kami, dan aku bimbang dia pergi mencari jalan lain menuju kuasa di sebalik pintu itu. Aku telah mengkaji glif bilik itu selama berhari-hari, dan aku percaya ada satu upacara yang boleh menutup pintu itu untuk selama-lamanya. Namun ia mesti disuapkan dengan satu nyawa. Aku tidak akan memintanya daripada orang lain.',
    journalHeader(1247, 15) +
      'Inilah catatan terakhir aku. Jika sesiapa dari Court membaca ini, ketahuilah bahawa aku tidak menyesal dengan apa yang akan aku lakukan. Beritahu Asmodius bahawa jantung itu tidak akan pernah menjadi miliknya. Beritahu Mua-Ta bahawa aku kesal atas masalah yang kami bawa ke pantai mereka. Dan jika kamulah orang yang dihantarnya untuk memburu aku, sahabatku, berpatah baliklah selagi masih boleh. Kegelapan di sini tidak melepaskan apa yang diambilnya.',
  ];
  /**
   * Introduces the collection held in journalEntries. Its fifteen texts speak as Erideus, with
   * "aku" for himself and "kami" for the expedition, a form that leaves the reader out. In entry 2
   * the guide says "kita" instead, which includes the person she is talking to. Malay keeps the
   * two apart, so swapping them would change who is meant.
   */
  readonly journalQuestDesc =
    'Jika khabar angin dan gosip dari Sun Court boleh dipercayai, Sage Erideus, dengan kelakuannya yang eksentrik, gemar menyimpan jurnal peribadi pada setiap masa. Jika kamu dapat menemui mana-mana tulisannya, mungkin kamu boleh memperoleh pemahaman tentang cara mindanya berfungsi, dan mengetahui lebih lanjut tentang peribadinya, motivasinya, dan di mana dia berada sekarang.';
  /**
   * Pairs with memoryStoneTexts by position: the title at index 0 belongs to the text at index 0,
   * and so on up to index 7. The type doesn't tie the lengths together, so adding, removing or
   * moving an element in one array alone compiles without complaint and puts titles above the
   * wrong memories.
   */
  readonly memoryStoneTitles: readonly string[] = [
    'Anugerah Ibu-Langit',
    'Kematian Pemburu',
    'Kebanggaan Matriark',
    'Tugas Pahlawan',
    'Mimpi Ngeri Akolit',
    'Pelajaran Elit',
    'Cita-cita Shaman',
    'Nasib Si Terpilih',
  ];
  /**
   * Each text starts with three dots and a small letter because a memory begins in mid-scene, and
   * none repeats its title. The order tells a story, from the blessed city through the breach in
   * the sky to the guardian hiding below it. In the fifth, the unasked price of closing the door
   * foreshadows journal entry 14, where Erideus writes that the ritual must be fed with a life.
   */
  readonly memoryStoneTexts: readonly string[] = [
    '... dikelilingi saudara-saudara kamu, kamu berlutut di pasir hangat dataran besar ketika para paderi mengangkat tangan ke langit. Ibu-Langit menjawab. Hujan turun di gurun buat pertama kali dalam setahun, dan kota emas bernyanyi kegembiraan. Kamu merasai air di bibir kamu, dan kamu tahu bahawa kaum kamu diberkati melebihi yang lain.',
    '... tiba-tiba daun bergemersik di sebelah kanan kamu, dan kamu kaku, lembing diangkat. Selama tiga hari kamu telah menjejak kucing besar itu melalui hutan, dan kini ia pula yang menjejak kamu. Ia melompat. Kamu menikam. Apabila semuanya selesai kamu terbaring di dalam lumpur di sebelah binatang yang mati itu, berdarah, ketawa, dan kamu tahu perburuan itu berbaloi dengan harganya.',
    '... sutera pelbagai warna beralun di sekeliling anggota kamu yang lincah ketika kamu menari di hadapan majlis para ibu. Setiap langkah ialah satu kata, setiap pusingan satu janji. Para tua-tua mengangguk, seorang demi seorang, dan kamu merasai kebanggaan seluruh keturunan kamu di bahu kamu. Esok anak perempuan kamu akan diberi nama, dan kota akan mengingatinya.',
    '... kamu terjaga dengan terkejut. Unggun api pengawal di tembok telah padam, dan gurun di luar kota sunyi secara aneh. Kamu mencapai lembing dan berlari ke pintu gerbang, dan di sana, di kaki langit, langit terbelah seperti luka. Tugas kamu ialah berdiri teguh. Kamu berdiri teguh.',
    '... tiba-tiba pintu pondok kamu diketuk, dan suara guru kamu memanggil nama kamu. Pintu di langit mesti ditutup, katanya, dan ia mesti ditutup malam ini. Kamu mengikutnya ke dalam gelap, menuju kuil, dan kamu tidak bertanya apa harga penutupan itu. Kamu sudah tahu. Kamu memimpikannya setiap malam.',
    '... sorakan marah orang ramai yang berkumpul ketika kamu melangkah ke dalam gelanggang, tubuh kamu dicat dengan tanda golongan elit. Lawan kamu lebih besar, lebih kuat, lebih tua. Pelajaran gelanggang itu mudah: yang kuat tidak jatuh, mereka ditolak. Kamu menunggu dia menolak, dan kemudian kamu membiarkannya jatuh.',
    '... jalur menyala merentasi langit malam, dan shaman di sisi kamu berbisik bahawa ia satu petanda. Kamu tidak percaya pada petanda. Kamu percaya pada kuasa, dan ada kuasa dalam bintang yang jatuh itu, cukup untuk membuat puak-puak berlutut. Kamu berjalan ke dalam gurun untuk mencarinya, dan kamu tidak menoleh ke belakang melihat kota yang terbakar di belakang kamu.',
    '... bersembunyi seorang diri dalam gelap, kamu mendengar jeritan kota di atas kamu pudar satu demi satu menjadi sunyi. Topeng emas terasa berat di tangan kamu. Para tua-tua memberikannya kepada kamu sebelum mereka mati, dan bersamanya beban untuk mengingati. Kamu akan menyimpan kenangan itu. Kamu akan menjaga pintu itu. Kamu akan menunggu selama mana yang diperlukan.',
  ];
  /**
   * Says "lapan", a number written as a word and not taken from the arrays above. It is right
   * while both arrays hold eight elements; a ninth stone would need this sentence changed by hand.
   */
  readonly memoryStonesQuestDesc =
    'Ikuti jejak langkah Sage Erideus dan temui lapan batu kenangan Mua-Ta, yang bertaburan di seluruh hutan belantara Kepulauan. Mungkin merasai kenangan penduduk asal Kepulauan akan memberi kamu pemahaman yang lebih baik tentang ekspedisi Erideus dan misi mereka. Walau apa pun, ia pasti memberi kamu maklumat berharga tentang kawasan ini dan sejarahnya yang panjang.';

  // Tavern
  readonly barkeepGreetings: readonly string[] = [
    'Penjaga bar memandang kamu dengan rasa geli hati yang hampir tidak disembunyikan, tersengih lebar ketika kamu menghampiri...',
    'Penjaga bar mengerling kamu dengan sedikit rasa ingin tahu, sebelah tangan melambai kamu mendekat, sebelah lagi menggilap kole timah yang besar...',
    'Penjaga bar terlalu sibuk untuk menyedari kamu ketika kamu mencelah melalui tavern yang sesak...',
    'Penjaga bar sibuk berbual dengan salah seorang pelanggan tavern, dan hampir tidak mempedulikan kamu...',
    'Penjaga bar melambai kamu dengan penuh semangat, senyuman lebarnya menampakkan sebaris gigi yang separuh reput...',
  ];
  /**
   * Holds 66 entries: the three narrated lines four times each, then 54 pieces of spoken gossip.
   * The repeats are deliberate weighting in effect, so removing them as duplicates would change
   * how often the barkeep has nothing to tell under an even random pick. Some gossip gives real
   * hints that agree with the help texts, such as avoiding explored paths, while some is tall talk
   * or gets names wrong, like the garbled attempts at the Grand Sage's name.
   */
  readonly rumors: readonly string[] = [
    barkeepSilent,
    barkeepSilent,
    barkeepSilent,
    barkeepSilent,
    barkeepNothing,
    barkeepNothing,
    barkeepNothing,
    barkeepNothing,
    barkeepBusy,
    barkeepBusy,
    barkeepBusy,
    barkeepBusy,
    '"Jangan sesekali tebang ironbark di Grove tanpa meninggalkan sesuatu untuk pari-pari. Sepupu aku tak buat. Mereka jumpa kapaknya. Kapaknya sahaja."',
    '"Goblin tak pandai kira lebih daripada tiga, kata orang. Sebab itu mereka selalu datang berempat."',
    '"Nampak cahaya menari di Mystic Grove malam tadi. Cantik. Cantik macam mata kail."',
    '"Gaji Gabenor sahaja duit yang jujur di pulau ini, itu pun agak ringan."',
    '"Orang kata glif di Hollow Reef bercahaya masa ribut. Aku kata orang terlalu banyak minum."',
    '"Mua-Ta tak percaya kita, dan siapa boleh salahkan mereka? Kitalah yang bawa pemungut cukai."',
    '"Lanun di Hollow Reef simpan benda yang makan orang di dalam gua. Kenapa? Sebab lebih murah daripada upah pengawal."',
    '"Kalau kamu nampak ribut tanpa angin, belayar ke arah lain. Percayalah cakap aku."',
    '"Sun Court hantar sekapal penuh Sage ke sini dua tahun lepas. Tak nampak seorang pun sejak itu."',
    '"Jangan minum dari kolam di Sunless Oasis. Airnya begitu hitam sampai kamu tak nampak apa yang minum balik."',
    '"Emerald Wild ada lebih banyak cara untuk membunuh kamu daripada bilangan peguam di Kota Imperial."',
    '"Seorang pak cik Mua-Ta beritahu aku nenek moyang mereka tinggal di kota emas. Aku beritahu dia nenek moyang aku tinggal dalam parit. Kami ketawa besar."',
    '"Abang aku pergi ke Arena untuk mencipta nama. Memang dia dapat. Terukir di batu kecil di belakang sana."',
    '"Whirrun of Bligh tak pernah kalah selama sebelas tahun. Tapi pernah hilang sebelah telinga."',
    '"Jangan bertaruh untuk Raja Biawak. Jangan bertaruh melawannya juga. Cuma jangan dekati Arena bila dia lapar."',
    '"Seribu Kuil akan berdoa untuk jiwa kamu dengan sekeping syiling perak. Dengan dua keping, mereka akan berdoa dengan ikhlas."',
    '"Sarang Penyeludup jual apa sahaja, tiada soalan ditanya. Tapi ingat, jawapannya biasanya ada pada harga."',
    '"Landasan Hitam boleh baiki apa sahaja kecuali hati yang patah, itu pun kalau kamu bayar lebih."',
    '"Ramuan Aneh, itu namanya. Minum cukup banyak ramuan mereka dan kamu akan faham kenapa."',
    '"Night Syndicate? Tak pernah dengar. Dan kamu pun tak pernah dengar, kalau kamu tahu apa yang baik untuk kamu."',
    '"Syarikat Laut Selatan yang kuasai pelabuhan ini, apa pun fikiran Gabenor. Ikut tong-tong itu dan kamu akan jumpa kuasanya."',
    '"Kesatria Imperial lalu di sini musim bunga lepas. Perisai berkilat, budi bahasa berkilat, dan langsung tak tahu apa itu hutan."',
    '"Kapal tak bernilai kalau lambungnya reput. Tampal dia selalu atau kamu akan berdayung pulang dari Reef."',
    '"Dengar cerita ada naga di gunung di seberang Sunless Oasis. Dengar daripada lelaki yang sebelah tangan, jadi aku percaya."',
    '"Unsur-unsur mengekori sesetengah orang macam anjing liar. Biasanya orang yang diminati Sun Court."',
    '"Orang kata mayat berjalan di Emerald Wild. Aku kata orang hidup patut berjalan ke arah lain."',
    '"Seorang kelasi bersumpah dia nampak seluruh armada perang Mua-Ta di luar Great Nuk. Sampan besar, layar bercat. Lepas itu dia sedar dari mabuk."',
    '"Orc dah kembali ke Shadow Hills. Datuk aku pernah melawan mereka di sana. Katanya itulah satu-satunya kali dia pernah berdoa."',
    '"Crimson Company ada di bukit, kata orang. Askar upahan. Berjuang untuk sesiapa yang bayar, dan yang bayar tak pernah orang baik."',
    '"Jangan pergi ke Cursed Isle. Jangan pandang pun terlalu lama. Benda merangkak masuk ke kepala kamu dengan cara itu."',
    '"Nelayan dari Great Nuk kata Sunken Ruins menyanyi pada waktu malam. Katanya itulah lagu paling sedih yang pernah dia dengar."',
    '"Orang logam di Sunken Ruins, aku bersumpah. Berjalan macam askar, berkilat macam syiling baru. Cuba jual satu. Tak menjadi."',
    '"Di suatu tempat di gurun ada kota yang Mua-Ta pun tak mahu sebut namanya. Panggil ia larangan, dan mereka maksudkannya."',
    '"Krakatua? Itu cuma cerita untuk menakutkan budak-budak. Naga besar, bakar kota lama, mati dalam api. Mungkin."',
    '"Pemuja Obb tak mahu emas atau kuasa. Mereka mahu semuanya berakhir. Susah nak rasuah mereka."',
    '"Bekalan habis lebih cepat daripada yang kamu sangka di dalam hutan. Beli dua kali ganda keperluan kamu dan kamu masih akan lapar."',
    '"Jangan lalu jalan yang sama dua kali dalam dungeon. Makhluk yang tinggal di sana perasan, dan mereka akan menunggu kamu."',
    '"Minuman keras yang kuat ialah ubat terbaik untuk ketakutan. Yang kedua terbaik ialah lari."',
    '"Ada seorang lelaki ini, seorang Grand Sage, Asmodeus... Asmondius? Apa pun namanya, orang kata dialah kuasa sebenar di sebalik takhta. Maharaja tandatangan apa sahaja yang diletakkan di hadapannya."',
    '"Dengar cerita seorang banduan turun dari kapal terakhir dari tanah besar. Urusan Sun Court. Kasihan dia."',
    '"Tatu Mua-Ta bukan untuk perhiasan. Ia doa, dan sesetengahnya dimakbulkan."',
    '"Dakwat Keruh buat tatu terbaik di sebelah laut ini. Cuma jangan tanya apa yang dimasukkan ke dalam dakwatnya."',
    '"Pahlawan Mua-Ta bercerita tentang batu kenangan. Sentuh satu, dan kamu menjalani hidup yang bukan milik kamu."',
    '"Serangga di Mystic Grove makan sihir, kata orang. Nasib baik aku tak ada."',
    '"Pernah ada seorang Sage sewa perahu aku ke Reef. Orang pelik. Asyik bercakap dengan angin. Angin pula asyik menjawab."',
    '"Akademi Pertempuran akan ajar mana-mana orang bodoh untuk bertarung. Ajar mereka untuk menang kena bayar lebih."',
    '"Khabarnya pari-pari tak pernah lupa hutang, atau dendam. Yang mana kamu dapat bergantung pada cara kamu layan pokok-pokok."',
    '"Lanun tanam emas mereka? Bukan lanun yang ini. Mereka minum emas itu, sama macam orang lain."',
    '"Pernah tertanya kenapa banyak sangat tikus di pulau ini? Tengok nama tavern ini dan fikir semula."',
    '"Sebuah kotak dengan enam sisi dan satu slot di setiap sisi. Jumpa di Sunken Ruins, kata lelaki itu. Lepas itu dia lenyap. Kotak sekali."',
    '"Ada pintu gerbang di langit atas gurun, kata sesetengah orang. Bercahaya merah pada waktu malam. Jangan pandang, dan jangan pergi mencarinya."',
    '"Laut tenang hari ini. Masa itulah kamu patut risau."',
    '"Daftar dengan Persatuan Penjelajah dan mereka akan hantar kamu ke mana-mana. Nak pulang, itu urusan kamu sendiri."',
    '"Kalau kamu jumpa jurnal di alam liar, bacalah. Orang mati tak kisah, dan mereka selalunya tahu di mana harta karun."',
  ];

  // Combat tutorial
  readonly tutorialCombat1Title = 'Skrin Tempur';
  /**
   * Limits the promise: tapping a portrait shows the statistics only of enemies that the player
   * has beaten before. Leaving that condition out would make a first meeting with a new foe look
   * like an error, since the tap then has nothing promised to show.
   */
  readonly tutorialCombat1Text = 'Musuh diwakili oleh potret mereka - tewaskan mereka untuk mendapat emas dan mata pengalaman\n\nKetik potret untuk melihat stat musuh yang pernah kamu tewaskan';
  readonly tutorialCombat2Title = 'Buku Mantra';
  /**
   * Describes two ways of casting at an enemy, choosing the spell and then attacking in a zone, or
   * holding the icon and dragging it there. A spell on oneself needs only a tap on its icon. The
   * difference deserves care in wording: a tap merely selects an attack spell but already casts a
   * personal one.
   */
  readonly tutorialCombat2Text = 'Untuk menyihir mantra ke atas musuh, pilih mantra dahulu, kemudian lakukan serangan di zon serangan (atau, tekan lama ikon mantra dan seretnya ke zon serangan yang diingini)\n\nUntuk menyihir mantra ke atas diri sendiri, ketik sahaja ikon mantra';
  readonly tutorialCombat3Title = 'Kemahiran Tempur';
  /**
   * The three gestures listed are made in the attack zone, whereas the long press in the spell
   * tutorial is made on a spell's icon. Naming the place along with the gesture keeps the two
   * apart. Which gesture belongs to which skill is left to the skill's own description, so this
   * text stays correct when skills are added.
   */
  readonly tutorialCombat3Text = 'Untuk menggunakan kemahiran ke atas musuh, lakukan gerak isyarat khusus kemahiran itu di zon serangan (ketuk dua kali, tekan lama atau leret mendatar - lihat penerangan kemahiran)';
  readonly tutorialCombat4Title = 'Inventori';
  /**
   * The duration of a bonus depends on where the item is used. Taken during a fight it lasts for
   * that fight; taken while exploring it lasts for the whole dungeon run. With two fights ahead,
   * an item used before the first helps in both, while one used inside the first is gone by the
   * second.
   */
  readonly tutorialCombat4Text = 'Gunakan item dengan mengetiknya\n\nPeningkatan stat daripada item yang digunakan secara tergesa-gesa dalam tempur bertahan sepanjang tempur itu\n\nPeningkatan stat daripada item yang digunakan di dalam dungeon bertahan sepanjang penerokaan dungeon itu';
  readonly tutorialCombat5Title = 'Pertahanan';
  /**
   * The bonus covers armour and evasion and lasts through the next turn, so the player gives
   * something up now to be better protected shortly after. By their descriptions those two stats
   * deal with physical attacks, and the text rightly doesn't offer defending as an answer to
   * spells.
   */
  readonly tutorialCombat5Text = 'Sesetengah situasi memerlukan pendekatan bertahan\n\nBertahan meningkatkan stat perisai dan pengelakan kamu sepanjang giliran seterusnya';
  readonly tutorialCombat6Title = 'Berundur';
  /**
   * Corrects a likely assumption of new players by stating that the aim is to find the exit and
   * not to kill everything. The example of three enemies at once illustrates when to leave.
   * Success is still a matter of chance, as retreatChanceDesc says, so the advice shouldn't be
   * reworded into a guarantee.
   */
  readonly tutorialCombat6Text = 'Berhati-hati itu sebahagian daripada keberanian - jika kamu rasa tidak setanding, jangan teragak-agak untuk berundur\n\nApabila kamu baru bermula dan berdepan 3 musuh sekaligus, ingatlah bahawa matlamatnya ialah mencari pintu keluar dungeon, bukan membunuh setiap musuh yang kamu temui';
  readonly tutorialCombat7Title = 'Rintangan Kerosakan';
  /**
   * Gives the rule for both kinds of protection, including values below zero. A physical hit of 10
   * does 8 against 2 armour, 10 against none and 11 against -1, because subtracting a negative
   * amount adds to the damage. Lowering an enemy's protection therefore goes on paying off after
   * it reaches zero, which is the point the bracketed example has to bring across.
   */
  readonly tutorialCombat7Text = 'Sesetengah musuh tahan terhadap jenis kerosakan tertentu\n\nPerisai mengurangkan kerosakan fizikal (serangan lalai dan kemahiran tempur), manakala rintangan mantra mengurangkan kerosakan mantra - cuba pelbagai jenis kerosakan untuk melihat mana yang berkesan\n\nPerisai dan rintangan sihir boleh dikurangkan di bawah sifar, menghasilkan kerosakan tambahan (iaitu -1 perisai bermakna 1 kerosakan tambahan)';
}
