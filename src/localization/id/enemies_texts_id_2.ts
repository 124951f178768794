// Indonesian enemy texts, part 2: the second to the fourth dungeon, start of the fifth.
const skreever = 'Dikenal juga sebagai tikus laut, hama ini menyerbu setiap kapal, dermaga, dan gua laut di Kepulauan. Ia berani, cepat, dan selalu lapar, dan ia menggigit di tempat yang paling sakit.';

/**
 * Keys share a stem: pirateName and pirateDescription belong together, and an ability is listed
 * next to an enemy it goes with. Many abilities have a name alone, such as tremorsName, while
 * beyondTheGrave, bloodlust and healingTotem also carry a description that must agree with the
 * effect it states. Stat words such as DMG, ARM and HP stay in capitals and untranslated, and so
 * do some proper names, such as Hollow Reef. The type is inferred from this literal, so a mistyped
 * key causes no error on this line; it just creates a different property. Entry order has no
 * effect on lookup by key.
 */
export const enemiesTextsId2 = {
  pirateName: 'Bajak Laut',
  pirateDescription: 'Sejak para pemukim dan pedagang pertama tiba di Kepulauan, bajak laut selalu ada untuk merampok mereka. Bajak laut makin berani dengan setiap ayunan pedangnya, dan pukulannya makin sering menemukan titik vital.',

  skreeverName: 'Skreever',
  skreeverDescription: skreever,

  sonicBatName: 'Kelelawar Sonik',
  sonicBatDescription: 'Kelelawar tak biasa ini ditemukan dalam koloni besar di gua-gua Hollow Reef. Pekikan ultrasoniknya bisa melonggarkan zirah dan membuat orang jatuh berlutut.',

  stoneEaterName: 'Pemakan Batu',
  stoneEaterDescription: 'Pemakan batu adalah ras makhluk ramping berkulit kelabu yang tinggal di gua vulkanik terumbu dan memakan batu. Saat terluka, pemakan batu mengunyah batu terdekat untuk menutup lukanya dan mengeraskan kulitnya.',

  toxicCrawlerName: 'Perayap Beracun',
  toxicCrawlerDescription: 'Jika rupanya yang menjijikkan dan sangat asing tak cukup untuk menjauhkanmu, bisa perayap beracun pasti cukup. Ia berkembang biak di gua-gua lembap terumbu dan meracuni apa pun yang terlalu dekat.',

  walkingSentinelName: 'Penjaga Berjalan',
  walkingSentinelDescription: 'Penjaga purba dari batu dan lumut, penjaga berjalan telah berpatroli di Hollow Reef jauh sebelum Mua-Ta. Saat ia menghentak, tanah berguncang dan keberanian musuhnya ikut berguncang.',

  rogueArcanistName: 'Arcanist Liar',
  rogueArcanistDescription: 'Pengadilan Matahari kekaisaran tidak memonopoli sihir, seberapa pun inginnya. Arcanist liar berpraktik tanpa izinnya, membungkus diri dengan perisai aether dan menghantam musuh dengan kekuatan arcane mentah.',

  direSkreeverName: 'Skreever Ganas',
  direSkreeverDescription: 'Skreever ganas adalah tikus laut yang tumbuh besar dan buas di sarang-sarang terdalam gua terumbu, sebesar anjing dan jauh lebih lapar. Gerombolannya menyerbu pelaut yang tersesat dan menggerogoti mereka sampai ke tulang.',

  corsairName: 'Korsair',
  corsairDescription: 'Panggilan petualangan tanpa hukum membawa banyak pelaut ke Kepulauan, dan sebagian menemukannya di bawah bendera hitam. Korsair memimpin awak bajak laut dengan teladan, mengobarkan semangat rekan-rekannya untuk bertarung lebih keras.',

  monstrousSnailName: 'Siput Raksasa',
  monstrousSnailDescription: 'Salah satu dari banyak keanehan Hollow Reef, siput raksasa sebesar perahu dayung dan hampir sesulit itu ditenggelamkan. Lendirnya perlahan menyembuhkan lukanya, jadi pertarungan panjang menguntungkan sang siput.',

  muaTaMatriarchName: 'Matriark Mua-Ta',
  muaTaMatriarchDescription: 'Sangat teratur dan matriarkal pada intinya, masyarakat Mua-Ta dipimpin para matriark yang berbicara dengan suara badai. Petir mereka makin dahsyat setiap saat mereka bertempur.',

  rootedSentinelName: 'Penjaga Berakar',
  rootedSentinelDescription: 'Berkat batu purba yang membentuk kira-kira separuh tubuhnya, penjaga berakar telah tumbuh menyatu dengan terumbu. Saat ia bergerak, bumi berguncang dan gua-gua mengancam runtuh menimpa penyusup.',

  tremorsName: 'Getaran',

  stoneEaterElderName: 'Tetua Pemakan Batu',
  stoneEaterElderDescription: 'Saat beranjak dewasa dan memakan batu makin banyak, kulit pemakan batu berubah menjadi hampir batu padat. Para tetua dapat mengeraskannya lebih jauh sesuka hati, menepis pukulan maupun mantra.',

  cursedDiverName: 'Penyelam Terkutuk',
  cursedDiverDescription: 'Kisah tentang penyelam terkutuk - pemburu mutiara yang mencuri dari kuil Mua-Ta yang tenggelam dan tak pernah naik lagi - diceritakan di setiap kedai di Farhaven. Penyelam itu masih menghantui terumbu, dan kutukan kedalamannya membungkam dan meneror korbannya.',
  curseOfTheDeepName: 'Kutukan Kedalaman',

  theKrakenName: 'Sang Kraken',
  theKrakenDescription: 'Banyak legenda makhluk laut mengerikan beredar di kalangan pelaut Kepulauan, tetapi Kraken bukan legenda. Tentakelnya bisa menyeret orang dewasa ke bawah air dan meremukkan perlawanannya.',

  stormspeakerName: 'Stormspeaker',
  stormspeakerDescription: 'Salah satu kaki tangan Sage Erideus yang harus kamu buru, Stormspeaker menguasai badai di atas Hollow Reef. Ia menjaga elemental badai di sisinya, memulihkan mereka dengan sihirnya sementara ia menyambar musuh dengan petir.',
  electrocuteName: 'Sengatan Listrik',

  papaRockName: 'Papa Rock',
  papaRockDescription: 'Pemakan batu raksasa, dijuluki Papa Rock oleh para penambang yang lari darinya, menguasai gua-gua terdalam terumbu. Saat terluka, ia melahap batu, memulihkan kekuatannya dan mengeraskan kulitnya.',
  gluttonyName: 'Kerakusan',

  pirateLordName: 'Pirate Lord',
  pirateLordDescription: 'Pirate Lord yang terkenal telah mengganggu banyak armada dagang South Sea Company dari persembunyiannya di Hollow Reef. Ia menandai korbannya dengan mata yang dingin dan penuh perhitungan sebelum memberikan pukulan penghabisan.',
  coupDeGraceName: 'Coup de Grâce',

  stormElementalName: 'Elemental Badai',
  stormElementalDescription: 'Sejenis elemental udara, elemental badai lahir di tempat laut dan langit bertemu dalam cuaca ganas. Mereka berderak oleh petir dan menyerang apa pun yang mendekat.',

  giantTarantulaName: 'Tarantula Raksasa',
  giantTarantulaDescription: 'Tarantula raksasa berburu di lantai Emerald Wild, menyergap apa pun yang lebih kecil darinya, yang berarti hampir segalanya. Bisanya tak seberapa, tetapi taringnya sepanjang belati.',

  jungleStalkerName: 'Pengintai Rimba',
  jungleStalkerDescription: 'Pengintai rimba merentangkan jaringnya di antara pohon-pohon besar Great Nuk dan menunggu. Apa pun yang tertangkap benang lengketnya bergerak lambat dan canggung, dan laba-laba itu tak terburu-buru.',

  muaTaHunterName: 'Pemburu Mua-Ta',
  muaTaHunterDescription: 'Pemburu Mua-Ta belajar melacak sebelum belajar bicara. Begitu seorang pemburu menandai mangsanya, tombak beracunnya menemukan setiap kelemahan, dan serangannya makin mematikan setiap saat perburuan.',

  muaTaPriestessName: 'Pendeta Mua-Ta',
  muaTaPriestessDescription: 'Para pendeta perempuan Mua-Ta menyanyikan lagu-lagu laut untuk menyembuhkan kerabat yang terluka. Nyanyian mereka menutup luka dan menenun perlindungan berkilau dari sihir musuh.',

  redMonarchName: 'Monark Merah',
  redMonarchDescription: 'Laba-laba sebesar anjing pemburu, dengan cangkang semerah darah segar. Monark merah meminum nyawa mangsanya, dan setiap gigitan memulihkan kekuatannya sendiri.',

  rocFemaleName: 'Roc Betina',
  rocFemaleDescription: 'Roc bersarang di tebing di atas Emerald Wild dan berburu di seluruh Great Nuk. Para betina membela sarangnya dengan pekikan menusuk yang menghancurkan saraf penyusup mana pun.',

  rocMaleName: 'Roc Jantan',
  rocMaleDescription: 'Roc jantan lebih besar dari pasangannya dan jauh lebih agresif. Cakar setajam pisaunya merobek daging dan zirah, membuat mangsanya terbuka untuk serangan berikutnya.',

  undeadInquisitorName: 'Inkuisitor Mayat Hidup',
  undeadInquisitorDescription: 'Ekspedisi kekaisaran pertama ke Emerald Wild membawa para inkuisitor Thousand Temples untuk membasmi bidah di kalangan penduduk asli. Apa pun yang membunuh mereka tak memberi mereka istirahat: mereka masih mengadili yang hidup dengan es dan api suci.',

  undeadTemplarName: 'Templar Mayat Hidup',
  undeadTemplarDescription: 'Para templar yang menjaga ekspedisi kekaisaran yang hilang masih berjaga, lama setelah daging mereka membusuk. Mereka mengangkat perisai usang begitu ada tanda bahaya dan bertahan dengan keras kepala yang muram.',

  walkingDeadName: 'Mayat Berjalan',
  walkingDeadDescription: 'Mayat-mayat pemukim, prajurit, dan Mua-Ta yang terseok-seok, mayat berjalan berkeliaran di bagian hutan yang lebih gelap. Gigitan mereka mengaburkan pikiran dan menguras kemauan untuk merapal mantra paling sederhana.',

  feralGhoulName: 'Ghoul Liar',
  feralGhoulDescription: 'Ghoul adalah orang mati yang lapar, dan rasa lapar membuat mereka cepat. Saat ghoul liar mencium darah, ia mengamuk, tak peduli pada perlindungan dirinya.',

  greenEmperorName: 'Kaisar Hijau',
  greenEmperorDescription: 'Laba-laba terbesar dan paling berbisa di Emerald Wild, kaisar hijau melumpuhkan mangsanya dengan satu gigitan. Korban yang tak bisa bergerak tak bisa menghindar, dan sedikit yang selamat untuk menceritakannya.',

  muaTaEliteName: 'Elite Mua-Ta',
  muaTaEliteDescription: 'Prajurit elite Mua-Ta memasuki trans mimpi sebelum bertempur, tempat leluhur mereka menuntun tombaknya. Dalam trans mereka menyembuhkan luka, mengeraskan tubuh, dan menyerang dengan kekuatan ganjil.',

  jungleRaptorName: 'Raptor Rimba',
  jungleRaptorDescription: 'Liar dan tak kenal takut, raptor rimba berburu berkelompok di semak belukar Great Nuk. Cakar mereka merobek daging, dan pemandangan serangan mereka menggetarkan pemburu berpengalaman sekalipun.',

  rocAlphaName: 'Roc Alfa',
  rocAlphaDescription: 'Alfa kawanan roc adalah raksasa di antara raksasa, penguasa tak terbantahkan langit di atas Emerald Wild. Setiap serangan, kena atau meleset, menambah amukannya dan mempertajam cakarnya.',

  undeadClericName: 'Klerus Mayat Hidup',
  undeadClericDescription: 'Para klerus ekspedisi yang hilang dulu mendoakan jiwa saudara-saudaranya; kini mereka berdoa kepada sesuatu yang jauh lebih gelap. Kutukan bisu mereka mencuri suara musuh dan memenuhi hati mereka dengan ngeri.',

  baronOfBonesName: 'Baron Tulang',
  baronOfBonesDescription: 'Baron Tulang dulunya komandan ekspedisi kekaisaran yang hilang, yang membuat perjanjian dengan kekuatan gelap untuk menyelamatkan anak buahnya dan justru mengutuk mereka semua. Saat tulang-tulangnya mulai retak, gelombang najis memulihkan tubuhnya dan memenuhi musuhnya dengan teror.',
  beyondTheGraveName: 'Di Balik Kubur',
  beyondTheGraveDescription: 'Gelombang najis yang memulihkan HP, meningkatkan DMG, dan mengurangi MORAL.',

  maneaterPlantName: 'Tanaman Pemakan Manusia',
  maneaterPlantDescription: 'Mua-Ta meninggalkan persembahan di tepi tanah lapangnya dan tak pernah melangkah lebih jauh. Tanaman pemakan manusia melahap apa pun yang masuk jangkauan sulurnya, dan setiap santapan memulihkan lukanya.',
  feastName: 'Pesta Makan',

  muaTaChosenName: 'Chosen Mua-Ta',
  muaTaChosenDescription: 'Sang Chosen adalah prajurit terhebat suku-suku Mua-Ta di Emerald Wild, ditandai roh-roh sejak lahir dan dibesarkan untuk perang. Saat terluka parah, ia memanggil kekuatan suku-suku dan bangkit kembali lebih kuat dari sebelumnya.',
  ritualCutName: 'Sayatan Ritual',

  adeptSonoriusName: 'Adept Sonorius',
  adeptSonoriusDescription: 'Salah satu kaki tangan Sage Erideus, Adept Sonorius datang ke Kepulauan sebagai cendekiawan Pengadilan Matahari dan tinggal sebagai nekromancer. Ia membangkitkan pelayannya yang tumbang lagi dan lagi, dan mencambuk yang hidup dengan gelombang energi busuk.',

  oldGertaName: 'Gerta Tua',
  oldGertaDescription: 'Gerta Tua adalah kura-kura purba, lebih tua dari Farhaven dan, jika Mua-Ta bisa dipercaya, lebih tua dari hutan itu sendiri. Tempurungnya mengeras dengan setiap pukulan yang ia tukar, sampai tak ada senjata yang bisa menembusnya.',

  corruptedKnightName: 'Ksatria Tercemar',
  corruptedKnightDescription: 'Dulu abdi setia Kekaisaran, kini anggota penuh kultus aneh Oasis Tanpa Surya, ksatria tercemar kembali dari hutan sebagai sesuatu yang lain. Zirah berdurinya melukai siapa pun yang memukulnya, dan berkah gelapnya membuatnya makin kuat makin lama ia bertarung.',

  corruptedSquireName: 'Squire Tercemar',
  corruptedSquireDescription: 'Para squire ksatria tercemar berbagi nasib dan zirah tuannya. Duri yang menutupi pelat mereka melukai setiap penyerang yang mendaratkan pukulan.',

  darkWorshiperName: 'Pemuja Kegelapan',
  darkWorshiperDescription: 'Para pemuja kegelapan berkumpul di bayang-bayang Oasis Tanpa Surya untuk berdoa kepada kekuatan yang tak disebut namanya oleh Thousand Temples. Gelombang energi busuk mereka melukai tubuh dan mengikis semangat.',

  deathHoundName: 'Anjing Maut',
  deathHoundDescription: 'Anjing maut adalah anjing pemburu kaum terkutuk, kurus dan tak kenal lelah, dengan mata yang menyala dalam keremangan. Mereka tak punya trik; mereka hanya berburu sampai mangsanya tumbang.',

  dragonkinArcanistName: 'Arcanist Darah Naga',
  dragonkinArcanistDescription: 'Darah Naga adalah ras kuno yang mengaku keturunan naga-naga zaman dahulu, dan para arcanist-nya menguasai api leluhur mereka. Mereka menghujani apa pun yang mengancam kaumnya dengan sambaran api.',

  dragonkinScoutName: 'Pengintai Darah Naga',
  dragonkinScoutDescription: 'Pengintai Darah Naga berpatroli di perbatasan wilayahnya jauh di dalam hutan terkutuk. Mereka menyerang dari persembunyian dengan panah tiup beracun dan lenyap sebelum korban tahu dari mana tembakan datang.',
  poisonousDartName: 'Panah Beracun',

  dragonkinWarriorName: 'Prajurit Darah Naga',
  dragonkinWarriorDescription: 'Prajurit Darah Naga bertarung dalam formasi rapat, perisai bersisik mereka saling mengunci. Saat salah satu dari mereka berseru untuk menahan barisan, seluruh kelompok memperkuat pertahanannya.',

  muaTaIronmaskName: 'Topeng Besi Mua-Ta',
  muaTaIronmaskDescription: 'Topeng Besi adalah kultus prajurit Mua-Ta yang menyembunyikan wajah di balik topeng besi hitam. Dalam pertempuran mereka menyerahkan diri pada haus darah, memukul lebih keras sementara pertahanan mereka runtuh.',
  bloodlustName: 'Haus Darah',
  bloodlustDescription: 'Memasuki amukan darah, meningkatkan DMG dengan mengorbankan ARM.',

  muaTaShadowName: 'Bayangan Mua-Ta',
  muaTaShadowDescription: 'Para bayangan adalah pembunuh senyap Mua-Ta, dilatih bergerak di hutan gelap tanpa suara. Sang bayangan melangkah hilang dari pandangan, dan saat terlihat lagi bilahnya sudah menghunjam.',

  muaTaTotemistName: 'Totemis Mua-Ta',
  muaTaTotemistDescription: 'Para totemis mengukir roh-roh hutan ke totem kayu dan membawanya ke medan perang. Totem penyembuh mereka memulihkan semua sekutu sekaligus, dan ramuan beracun mereka melemahkan siapa pun yang melawan.',
  healingTotemName: 'Totem Penyembuh',
  healingTotemDescription: 'Menyembuhkan setiap makhluk sekutu di medan pertempuran.',
  poisonousHerbsName: 'Ramuan Beracun',

  undeadPaladinName: 'Paladin Mayat Hidup',
  undeadPaladinDescription: 'Bahkan setelah mati, para paladin Thousand Temples menepati sumpahnya, meski dewa yang kini mereka layani bukan dewa yang mereka sumpahi. Aura najis mereka melindungi setiap mayat hidup di sekitarnya dari sihir musuh.',

  undeadZealotName: 'Fanatik Mayat Hidup',
  undeadZealotDescription: 'Para fanatik adalah penganut paling bersemangat dalam ekspedisi kekaisaran yang hilang, dan kematian tak mendinginkan semangat mereka. Panggilan kubur mereka membungkam dan meneror, dan penghakiman mereka meruntuhkan pertahanan kaum tak beriman.',
  graveCallName: 'Panggilan Kubur',

  arcaneHorrorName: 'Kengerian Arcane',
  arcaneHorrorDescription: 'Kengerian arcane adalah makhluk mimpi buruk yang dirobek dari balik tabir oleh ritual yang ceroboh. Tatapan abyssal mereka melemahkan tubuh dan memenuhi pikiran dengan teror.',

  armoredBeastName: 'Binatang Berzirah',
  armoredBeastDescription: 'Binatang berzirah Oasis Tanpa Surya adalah makhluk berat berpelat yang dipakai Mua-Ta sebagai binatang perang. Gigitan busuknya menginfeksi luka dengan penyakit yang membakar.',
  foulBiteName: 'Gigitan Busuk',

  bansheeName: 'Banshee',
  bansheeDescription: 'Banshee adalah roh gelisah perempuan yang mati dalam duka, dan hutan terkutuk penuh dengan mereka. Ratapannya yang mengerikan membekukan darah, dan rasa ngeri yang disebarkannya tak pernah meninggalkan mereka yang mendengarnya.',

  darkSavantName: 'Cendekia Gelap',
  darkSavantDescription: 'Cendekia gelap adalah para sarjana yang mencari pengetahuan terlarang dan menemukannya. Mereka membungkus diri dengan jubah gelap penangkal mantra dan mematahkan semangat musuh dengan gelombang energi busuk.',
  darkMantleName: 'Jubah Gelap',

  dragonkinPriestName: 'Pendeta Darah Naga',
  dragonkinPriestDescription: 'Para pendeta Darah Naga menjaga ritual naga-naga kuno dan ketangguhan kaumnya. Mereka menyembuhkan luka sekutunya dan menghanguskan musuh dengan semburan panas.',
  vigorName: 'Vigor',
  heatBlastName: 'Semburan Panas',

  dragonkinRaiderName: 'Penyerbu Darah Naga',
  dragonkinRaiderDescription: 'Penyerbu adalah prajurit Darah Naga yang paling ganas, yang menyerang desa Mua-Ta maupun pos kekaisaran. Penyerbu menandai sasarannya dengan mata pemburu, dan setelah itu pukulannya jarang gagal menemukan titik lemah.',

  muaTaHeadhunterName: 'Pemburu Kepala Mua-Ta',
  muaTaHeadhunterDescription: 'Pemburu kepala mengoleksi tengkorak musuh terhebatnya, dan setiap tengkorak adalah kisah pukulan maut. Mereka menunggu saat yang tepat lalu menyerang dengan ketepatan yang buas.',

  nosferatuName: 'Nosferatu',
  nosferatuDescription: 'Nosferatu adalah vampir purba yang layu yang menghantui reruntuhan gelap Oasis Tanpa Surya. Mereka mengisap darah korbannya, menyembuhkan diri sementara mangsanya makin lemah.',

  muaTaOutcastName: 'Buangan Mua-Ta',
  muaTaOutcastDescription: 'Diusir dari sukunya karena kejahatan yang tak mau disebut Mua-Ta, sang buangan menemukan tuan baru dalam kegelapan hutan terkutuk. Sabit pencabut nyawanya meminum hidup setiap korban, dan zirah gelapnya menebal dengan setiap pembunuhan.',

  ancientDragonName: 'Naga Purba',
  ancientDragonDescription: 'Naga Purba telah tidur di bawah Oasis Tanpa Surya selama berabad-abad, dan Darah Naga memujanya sebagai dewa hidup. Napas tungkunya melelehkan zirah dan menumpulkan senjata, dan kehadirannya saja memenuhi hati paling berani dengan rasa takut.',

  sageErideusName: 'Sage Erideus',
  sageErideusDescription: 'Sage Erideus dulunya pikiran paling cemerlang di Pengadilan Matahari, dikirim ke Kepulauan Selatan untuk mempelajari rahasia Mua-Ta. Apa yang ditemukannya di sana mengubahnya; kini ia menguasai kekuatan yang tak boleh dimiliki manusia fana, dan ia tak akan mati dengan mudah.',
  callOfTheDarkName: 'Panggilan Kegelapan',
  sagesNightmareName: 'Mimpi Buruk Sang Sage',

  noxiousOozeName: 'Lendir Beracun',
  noxiousOozeDescription: 'Gumpalan lendir beracun yang bergelombang dan merembes melalui reruntuhan Oasis Tanpa Surya. Ia meracuni semua yang disentuhnya, dan saat terancam ia membelah diri menjadi dua.',
  foulToxinName: 'Racun Busuk',

  theCroneName: 'Sang Nenek Sihir',
  theCroneDescription: 'Sang Nenek Sihir adalah gagak raksasa yang telah mengawasi hutan terkutuk lebih lama dari ingatan siapa pun. Mata penghakimannya menembus setiap pertahanan, dan kekuatan arcane-nya bertambah setiap giliran ia bertempur.',

  alphaWolfName: 'Serigala Alfa',
  alphaWolfDescription: 'Serigala-serigala Shadow Hills mengikuti alfanya tanpa bertanya. Sang alfa makin buas dengan setiap gigitan, dan serangannya meninggalkan luka di pikiran sekaligus daging.',

  crimsonCountName: 'Crimson Count',
  crimsonCountDescription: 'Crimson Count telah memimpin Crimson Company selama hampir tiga abad, jauh sebelum Kekaisaran datang ke Kepulauan, dan kematian pun tak melonggarkan cengkeramannya. Kutukan merahnya melayukan musuh, dan saat ia nyaris mati, kubur itu sendiri mengembalikan kekuatannya.',

  crimsonBowName: 'Pemanah Crimson',
  crimsonBowDescription: 'Para pemanah Crimson Company menyerahkan hidupnya kepada sang Count dan mencelupkan panah mereka ke ter terkutuk. Panah api mereka menyerang dari jauh dan terus membakar lama setelah mendarat.',
  flamingArrowName: 'Panah Api',
};
