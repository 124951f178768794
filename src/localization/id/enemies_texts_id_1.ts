// Indonesian enemy texts, part 1: arena fighters and champions, first dungeon, start of the second.
export const enemiesTextsId1 = {
  goblinAssassinName: 'Goblin Pembunuh Bayaran',
  goblinAssassinDescription: 'Goblins langka yang kecil, gesit, dan sama sekali tak bermoral ini diperjualbelikan di arena-arena Farhaven seperti bilah lainnya. Mereka melumuri pisau dengan bisa hutan yang kasar, dan setiap goresan mereka terus membakar lama setelah penonton berhenti bersorak.',
  venomousCutName: 'Tebasan Beracun',

  goblinSavageName: 'Goblin Buas',
  goblinSavageDescription: 'Diambil dari suku-suku goblin liar Little Nuk dan dilempar ke arena dalam rantai, goblin buas bertarung dengan amukan putus asa binatang yang terpojok. Kurangnya keahlian mereka tutupi dengan pukulan yang menghancurkan dan nekat.',
  savageSlamName: 'Hantaman Buas',

  goblinSlaveName: 'Goblin Budak',
  goblinSlaveDescription: 'Goblin budak adalah umpan termurah yang bisa dibeli para penguasa arena, dikirim untuk berdarah dan mati sebelum petarung sungguhan turun ke pasir. Diberi makan akar perangsang yang pahit, mereka terus bertarung lama setelah makhluk waras mana pun tumbang.',
  stimulantName: 'Perangsang',

  northernBarbarianName: 'Barbarian Utara',
  northernBarbarianDescription: 'Para barbarian dari utara yang beku datang ke Kepulauan sebagai tentara bayaran, dan sebagian akhirnya menjual kekuatannya di arena demi koin dan kejayaan. Teriakan perang mereka membangkitkan amukan yang membuat setiap ayunan kapak mereka makin berbahaya.',
  battleShoutName: 'Teriakan Perang',
  battleShoutDescription: 'Teriakan amarah yang garang yang meningkatkan DMG, memulihkan HP, dan berpeluang kecil mengurangi MORAL.',

  mercenaryMageName: 'Penyihir Bayaran',
  mercenaryMageDescription: 'Tidak setiap penyihir mendapat tempat di Pengadilan Matahari, dan banyak yang tidak mendapatkannya menjual mantranya kepada siapa pun yang membayar. Di arena mereka menjaga jarak dan mengandalkan bola api untuk mengakhiri pertarungan dengan cepat.',
  fireballName: 'Bola Api',

  pitFighterName: 'Petarung Arena',
  pitFighterDescription: 'Petarung arena adalah veteran perkelahian tak terhitung di bawah jalan-jalan Farhaven, tempat aturan sedikit dan taruhannya darah. Mereka tahu kapan menyerang dan kapan mengangkat pertahanan dan menunggu celah.',
  defensiveFormationName: 'Formasi Bertahan',

  syndicateThugName: 'Preman Sindikat',
  syndicateThugDescription: 'Night Syndicate memelihara pasukan kecil preman untuk menagih utang dan mematahkan tulang, dan meminjamkan yang terkuat ke arena demi bagian hadiah. Mereka memukul keras, tak banyak tanya, dan tak mengharap belas kasihan.',

  muaTaGladiatorName: 'Gladiator Mua-Ta',
  muaTaGladiatorDescription: 'Ditangkap dalam serbuan ke desa-desa hutan Great Nuk, prajurit Mua-Ta adalah favorit penonton arena. Angkuh dan tak kenal takut, gladiator Mua-Ta bertarung seolah roh leluhurnya menonton dari tribun.',

  muaTaHealerName: 'Penyembuh Mua-Ta',
  muaTaHealerDescription: 'Bahkan dalam rantai, para penyembuh Mua-Ta tetap menjaga ritual lama suku mereka. Di arena mereka menyembuhkan luka rekan-rekannya dengan ramuan dan mantra, mengubah pertarungan singkat menjadi panjang dan berdarah.',

  muaTaWitchName: 'Penyihir Mua-Ta',
  muaTaWitchDescription: 'Para penyihir perempuan Mua-Ta ditakuti bahkan oleh bangsanya sendiri karena kutukan yang mereka bisikkan dalam gelap. Dijual ke arena oleh pedagang budak yang tak tahu apa-apa, kini mereka menjadi tontonan muram bagi penonton mana pun.',

  syndicateAssassinName: 'Pembunuh Sindikat',
  syndicateAssassinDescription: 'Para pembunuh Night Syndicate jarang bertarung terang-terangan, sehingga penampilan langka mereka di arena sangat digemari. Mereka cepat, cermat, dan sabar, dan hanya butuh satu celah untuk menuntaskan tugas.',

  gladiatorName: 'Gladiator',
  gladiatorDescription: 'Gladiator adalah profesional arena itu sendiri, dilatih sejak muda untuk bertarung, bertahan hidup, dan memuaskan penonton. Gladiator berpengalaman telah melihat setiap tipu daya penantang dan punya bekas luka untuk mengingat masing-masing.',

  occultistName: 'Okultis',
  occultistDescription: 'Para okultis mempraktikkan ilmu terlarang jauh dari pengawasan hukum kekaisaran, dan sebagian menguji keahlian mereka di arena, tempat tak ada yang bertanya dari mana kekuatan mereka berasal. Panah racun mereka membusukkan daging dari dalam.',
  poisonBoltName: 'Panah Racun',

  sharpshooterName: 'Penembak Jitu',
  sharpshooterDescription: 'Para penembak jitu belajar keahliannya di geladak kapal South Sea Company, menembak jatuh bajak laut dari seratus langkah. Di arena mereka membidik dengan cermat, dan tembakan bermata elang mereka jarang meleset dari titik vital.',
  eagleEyeName: 'Mata Elang',

  lizardmanBonecasterName: 'Kadal Pelempar Tulang',
  lizardmanBonecasterDescription: 'Pelempar tulang adalah shaman bangsa kadal, yang membaca pertanda di tulang orang mati dan mengikat roh menjadi kutukan. Kutukan tulang mereka menguras kekuatan siapa pun yang melawan mereka.',
  boneCurseName: 'Kutukan Tulang',

  lizardmanGladiatorName: 'Gladiator Kadal',
  lizardmanGladiatorDescription: 'Bangsa kadal jarang ada di Kepulauan dan lebih jarang lagi dalam rantai, tetapi kulit bersisik dan kesabaran dingin mereka menjadikan mereka gladiator yang tangguh. Mereka bertarung tanpa takut dan tanpa suara.',

  lizardmanHunterName: 'Pemburu Kadal',
  lizardmanHunterDescription: 'Pemburu kadal melacak mangsanya melintasi rawa dan hutan bakau berhari-hari sebelum menyerang. Dibawa ke arena, mereka mengintai lawan di atas pasir dengan kesabaran yang sama tanpa berkedip.',

  lizardmanSlaveName: 'Kadal Budak',
  lizardmanSlaveDescription: 'Kadal budak dibeli murah dari pedagang budak pulau-pulau luar dan dikirim ke arena untuk melemahkan penantang sesungguhnya. Dipukuli dan setengah kelaparan, mereka tetap menggigit seperti buaya terpojok.',

  orcPitFighterName: 'Petarung Arena Orc',
  orcPitFighterDescription: 'Orc cocok dengan arena seperti ikan dengan air. Petarung arena orc adalah gunung otot dan bekas luka yang bertarung demi sorak penonton sama seperti demi emas.',

  orcSellswordName: 'Prajurit Bayaran Orc',
  orcSellswordDescription: 'Prajurit bayaran orc dikenal kejam dan efisien, dan arena membayar mereka mahal untuk menunjukkannya. Mereka tak membuang gerakan dan tak memberi ampun.',

  orcWandererName: 'Orc Pengembara',
  orcWandererDescription: 'Sebagian orc meninggalkan klannya dan mengembara di Kepulauan tanpa apa pun selain kapak dan dendam. Arena adalah persinggahan wajar bagi para pengelana semacam itu, tempat lengan yang kuat mendapat makanan dan tempat tidur.',

  wargName: 'Warg',
  wargDescription: 'Warg adalah serigala raksasa yang buas yang dipelihara klan-klan orc sebagai tunggangan dan binatang buruan. Dibiarkan kelaparan sebelum setiap pertandingan, warg arena mencabik lawannya dengan rasa lapar yang mengerikan.',

  blindProphetName: 'Nabi Buta',
  blindProphetDescription: 'Nabi Buta kehilangan penglihatannya karena sebuah penglihatan gaib yang tak mau ia ceritakan, dan sebagai gantinya mendapat keselarasan mengerikan dengan aether. Setiap saat dalam pertarungan memperdalam transnya, dan mantranya makin kuat makin lama duel berlangsung.',
  arcaneAttunementName: 'Penyelarasan Arcane',

  dreadWyrmName: 'Wyrm Mengerikan',
  dreadWyrmDescription: 'Bagaimana para penguasa arena Farhaven menangkap Wyrm Mengerikan diceritakan berbeda di setiap kedai. Makhluk itu purba dan kejam, dan napas asamnya menggerogoti zirah maupun daging.',
  acidicBreathName: 'Napas Asam',
  acidicBreathDescription: 'Semburan napas busuk yang menimbulkan racun dan mengurangi ARM.',

  ironFaceName: 'Iron-Face',
  ironFaceDescription: 'Tak seorang pun pernah melihat wajah di balik topeng besi, dan tak ada penantang Iron-Face yang hidup untuk menceritakan apa yang ada di baliknya. Juara arena yang paling ditakuti ini bertarung dengan kebrutalan yang dingin dan tanpa henti.',

  lizardKingName: 'Raja Kadal',
  lizardKingDescription: 'Raja Kadal dulunya penguasa suku kadal di sebuah pulau tanpa nama, sampai pedagang budak merantainya. Tubuh bersisiknya pulih dari luka yang akan membunuh petarung lain.',
  regenerationName: 'Regenerasi',

  theMartyrName: 'Sang Martir',
  theMartyrDescription: 'Sang Martir adalah prajurit Mua-Ta yang bersumpah mati di arena demi kebebasan bangsanya, dan sejak itu ia terus berusaha menepati sumpahnya. Ia bertarung dengan ketenangan orang yang telah berdamai dengan kematiannya, dan ia berniat membawa lawannya bersamanya.',
  martyrName: 'Martir',

  whirrunOfBlighName: 'Whirrun of Bligh',
  whirrunOfBlighDescription: 'Whirrun of Bligh adalah legenda arena-arena utara yang datang ke Kepulauan mencari lawan yang layak. Begitu bilahnya mulai bergerak, setiap pukulan yang mendarat hanya menambah momentumnya.',
  combatMomentumName: 'Momentum Tempur',

  aetherBugName: 'Serangga Aether',
  aetherBugDescription: 'Jenis serangga aneh yang ditemukan di bagian terdalam Hutan Mistis, tempat aether mengalir pekat. Ia memakan energi sihir yang tercecer dan melepaskannya dalam sengatan menyakitkan saat terancam.',

  giantBugName: 'Serangga Raksasa',
  giantBugDescription: 'Serangga tropis yang kebesaran, terkenal karena cangkang keras yang menutupi punggungnya seperti pelat zirah. Ia lambat marah, tetapi rahangnya bisa memotong jari orang dengan bersih.',

  feyMagusName: 'Penyihir Fey',
  feyMagusDescription: 'Berjubah merah menyala dan emas, para penyihir fey adalah cendekiawan bangsanya. Mereka menyilaukan lawan dengan api peri dan merawat patung-patung yang menjadi boneka mereka.',

  feyWatcherName: 'Pengawas Fey',
  feyWatcherDescription: 'Fey, makhluk sihir kecil yang tinggal di Hutan Mistis, menempatkan pengawas di tepi wilayahnya. Pengawas melihat penyusup dari jauh dan menyambut mereka dengan sambaran aether mentah.',
  aetherBoltName: 'Pusaran Aether',

  goblinTinkerName: 'Goblin Tukang',
  goblinTinkerDescription: 'Goblin tidak terkenal karena kecerdasannya, tetapi tukang adalah pengecualian langka. Mereka menambal kerabat yang terluka dengan kain, lem, dan apa pun yang mereka pungut, membuat gerombolan goblin bertarung jauh lebih lama dari semestinya.',
  patchWoundsName: 'Tambal Luka',

  goblinWarriorName: 'Goblin Prajurit',
  goblinWarriorDescription: 'Goblin prajurit biasa bukan petarung yang terampil, tetapi kekurangan keahliannya ditutupi dengan keributan dan jumlah. Teriakan perangnya yang melengking memacunya memukul lebih keras dan bisa menggoyahkan petualang berpengalaman sekalipun.',

  outlawName: 'Penjahat',
  outlawDescription: 'Banyak kesempatan mencari nafkah tak jujur di bagian liar Kepulauan, jauh dari jangkauan hukum kekaisaran. Para penjahat memangsa pelancong sendirian dan mengangkat pertahanan begitu melihat perlawanan sungguhan.',

  poacherName: 'Pemburu Liar',
  poacherDescription: 'Satwa liar Hutan Mistis yang kaya dan sangat beragam menarik pemburu liar dari seluruh Kekaisaran. Mereka berburu dengan panah beracun, dan tak terlalu peduli apakah mangsanya berkaki empat atau dua.',
  venomousShotName: 'Tembakan Berbisa',

  strawEffigyName: 'Patung Jerami',
  strawEffigyDescription: 'Tak lama setelah bertemu para pemukim kekaisaran, para fey Hutan Mistis belajar mengikat serpihan jiwa ke dalam boneka jerami yang kasar. Patung-patung itu perlahan merajut dirinya kembali dengan setiap pukulan yang mereka daratkan.',
  recoveryName: 'Pemulihan',

  thugName: 'Preman',
  thugDescription: 'Menjadi preman bayaran di kota perbatasan seperti Farhaven ternyata menguntungkan. Preman tidak pintar dan tak punya trik, tetapi mereka tahan dihajar dan bisa membalasnya.',

  fireBugName: 'Serangga Api',
  fireBugDescription: 'Serangga yang sangat jahat dan agresif yang menghuni tanah vulkanik Kepulauan. Ia menyemburkan cairan menyala yang membakar pakaian, rambut, dan kulit.',

  leechBugName: 'Serangga Lintah',
  leechBugDescription: 'Serangga mengerikan yang menempel pada korbannya dan meminum nyawa mereka. Setiap tetes yang dicurinya menutup lukanya sendiri, jadi ia harus dibunuh cepat atau tidak sama sekali.',

  soulEffigyName: 'Patung Jiwa',
  soulEffigyDescription: 'Meski tak bernyawa, patung jiwa membawa derita jiwa yang terikat di dalamnya. Kehadirannya menyebarkan kesedihan yang menyesakkan, dan seperti kerabat jeraminya yang lebih rendah, ia memulihkan diri dengan setiap serangan.',

  feyEnchanterName: 'Pemantra Fey',
  feyEnchanterDescription: 'Berbusana ungu dan merah anggur, para pemantra adalah penjaga istana-istana fey. Mereka menenun mantra pelindung di sekitar sekutunya, mengeraskan mereka terhadap bilah dan cakar.',

  goblinBruteName: 'Brute Goblin',
  goblinBruteDescription: 'Berkat putaran nasib yang aneh dan kejam yang membuatnya dua kali lebih besar dari kerabatnya, brute goblin memerintah gerombolannya dengan kekuatan. Dalam amukan ia memukul sangat keras, meski lupa menjaga dirinya.',

  goblinMarauderName: 'Goblin Perampok',
  goblinMarauderDescription: 'Licik dan kejam, para perampok yang diam-diam ini selalu mencari sasaran terlemah. Bilah mereka dilumuri bisa, dan satu sayatan bisa meracuni pelancong yang lengah.',

  hedgeWizardName: 'Penyihir Desa',
  hedgeWizardDescription: 'Praktisi sihir biasa, penyihir desa mempelajari ilmunya dari buku tua dan guru yang lebih tua, bukan di Pengadilan Matahari. Peluru sihir mereka lemah tetapi dapat diandalkan, dan mereka gemar memantrai senjata sekutunya.',

  smugglerName: 'Penyelundup',
  smugglerDescription: 'Di antara penjahat Kepulauan yang tak terhitung jumlahnya, penyelundup adalah yang paling licin. Mereka lenyap dalam kepulan asap saat pertarungan berbalik dan menyerang lagi dari tempat tak terduga.',

  brackOLanternName: 'Brack \'o Lantern',
  brackOLanternDescription: 'Jika legenda setempat bisa dipercaya, Brack \'o Lantern dulunya petani yang mengutuk para fey dan dikutuk balik. Kini ia menghantui hutan dengan labu menyala sebagai kepala, menggumamkan kutukan yang mematahkan semangat siapa pun yang mendengarnya.',

  chickenName: 'Ayam',
  chickenDescription: 'Burung pemangsa yang jahat dan licik, ayam telah membodohi petani turun-temurun agar mengira ia tak berbahaya. Mereka yang pernah melihat apa yang bisa dilakukan telurnya tahu yang sebenarnya.',

  elderBearName: 'Beruang Tua',
  elderBearDescription: 'Beberapa hewan di Hutan Mistis diberkahi umur panjang yang tidak alami, menjadikan mereka lebih berbahaya dan cerdas dibandingkan rekan mudanya.',

  feyAvatarName: 'Avatar Fey',
  feyAvatarDescription: 'Sosok luar biasa sihir fey, Avatar Fey adalah jantung hidup pesona Hutan Mistis. Ia menyerang dengan sengatan aether yang melemahkan tubuh dan pikiran, dan saat terluka ia menimba kekuatan dari hutan itu sendiri untuk mekar kembali.',

  spiritOfTheGladeName: 'Roh Padang',
  spiritOfTheGladeDescription: 'Kisah roh-roh ganas yang memangsa pelancong tersesat telah menjauhkan para pemukim dari padang-padang terdalam selama bertahun-tahun. Roh Padang melindungi makhluk-makhluk hutan, menaungi dan menyembuhkan mereka di tempat suci dari sihirnya sendiri.',
  sanctuaryName: 'Tempat Suci',

  clankName: 'Clank',
  clankDescription: 'Salah satu pemimpin goblin yang kamu bunuh di Mystic Glade. Clank yang paling kejam dari keduanya, dan bilah beracunnya meracuni siapa pun yang berani menentang kekuasaannya.',

  clinkName: 'Clink',
  clinkDescription: 'Salah satu pemimpin goblin yang kamu bunuh di Mystic Glade. Clink yang lebih berhati-hati dari keduanya, selalu siap berlindung di balik rongsokan zirah sementara saudaranya membunuh.',
  takeCoverName: 'Berlindung',

  cutthroatName: 'Penggorok Leher',
  cutthroatDescription: 'Mengintai di setiap sudut gua Hollow Reef, penggorok leher adalah anak tangga terbawah awak bajak laut. Mereka menyerang kaki dan urat, melumpuhkan korban sebelum menghabisinya.',

  fallenClericName: 'Klerus Sesat',
  fallenClericDescription: 'Dulu tokoh terhormat di kalangan rohaniwan kekaisaran, klerus sesat meninggalkan Thousand Temples demi pergaulan bajak laut. Ia masih menyembuhkan rekan-rekannya, dan masih memanggil murka ilahi, meski dewa yang dilayaninya kini entah siapa.',

  muaTaAcolyteName: 'Akolit Mua-Ta',
  muaTaAcolyteDescription: 'Akolit dipilih khusus dari kaum perempuan suku Mua-Ta untuk melayani roh-roh laut. Kutukan mereka menarik kekuatan musuh seperti arus balik, menguras tenaga setiap pukulan.',

  muaTaWarriorName: 'Prajurit Mua-Ta',
  muaTaWarriorDescription: 'Kasta terbanyak dalam masyarakat Mua-Ta yang berwarna-warni, para prajurit membela suku dari binatang maupun penjajah. Sebelum bertempur mereka memanggil alam liar, yang membuat mereka memukul lebih keras dan berdiri lebih kokoh.',

  tamedRaptorName: 'Raptor Jinak',
  tamedRaptorDescription: 'Jika legenda setempat bisa dipercaya, Mua-Ta telah menjinakkan raptor Great Nuk sebelum kapal kekaisaran pertama mencapai Kepulauan. Penunggangnya memakai mereka sebagai binatang buruan, dan cakar pencabiknya meninggalkan luka yang menghantui pikiran sekaligus tubuh.',
};
