// Indonesian dungeon-event texts, part 4.
export const eventsTextsId4 = {
  shrineToEurybisEventTitle: 'Kuil untuk Eurybis, Ibu Pasang Surut',
  shrineToEurybisEventText: 'Kamu berdiri di depan kuil kecil yang dipersembahkan bagi Eurybis, Ibu Pasang Surut, yang melindungi mereka yang berlayar di perairannya. Dibangun dari karang dan mutiara di tepi laut, kuil itu tersapu ombak saat pasang, dan kerang serta pernak-pernik yang ditinggalkan para pelaut menutupi altarnya.',
  shrineToEurybisEventOptions: ['Berikan penghormatan', 'Lakukan ritual'],
  shrineToEurybisEventSuccessMessages: [
    'Kamu memberikan penghormatan kepada Ibu Pasang Surut. Laut berbisik kepadamu, dan kamu merasakan perlindungannya membungkusmu seperti jubah.',
    'Kamu menuangkan air laut ke altar dan melantunkan doa-doa pasang. Ombak membasuhmu, sejuk dan menyucikan, dan sang dewi menyembuhkan dan melindungimu.',
  ],
  shrineToEurybisEventFailureMessages: [
    'Kamu berdoa, tetapi laut hanya menderu. Ibu Pasang Surut tak mendengarmu di tengah deburan ombak.',
    'Kamu melakukan ritual, tetapi ombak menjatuhkanmu dan menyeret persembahanmu. Eurybis tidak senang.',
  ],

  slaversCampEventTitle: 'Kemah Pedagang Budak',
  slaversCampEventText: 'Di antara pepohonan kamu melihat kemah pedagang budak: beberapa tenda, api unggun, dan kandang kayu penuh sesak dengan tawanan yang kelaparan. Para pedagang budak minum dan tertawa di sekitar api, dan para tawanan menatapmu dengan mata putus asa.',
  slaversCampEventOptions: ['Buka kandangnya', 'Beri persediaan', 'Serang pedagang budak'],
  slaversCampEventSuccessMessages: [
    'Kamu merayap ke kandang selagi para pedagang budak sibuk dengan minumannya dan diam-diam mengangkat palangnya. Para tawanan menyelinap ke hutan, membisikkan terima kasih.',
    'Kamu tak bisa membebaskan mereka, tetapi kamu menyodorkan makanan yang bisa kamu sisihkan di antara jeruji. Para tawanan berterima kasih sambil menangis. Tidak banyak, tetapi setidaknya sesuatu.',
    'Kamu menyerbu ke kemah dengan senjata terangkat. Para pedagang budak terlalu mabuk untuk melawan, dan tak lama para tawanan bebas. Hatimu membuncah oleh kebanggaan yang benar, dan rasa pertempuran membakar darahmu.',
  ],
  slaversCampEventFailureMessages: [
    'Pintu kandang berderit keras, dan para pedagang budak berlarian datang. Kamu kabur ke hutan, meninggalkan para tawanan pada nasibnya.',
    '',
    'Para pedagang budak lebih banyak dari dugaanmu. Kamu terpukul mundur, dan jeritan para tawanan mengikutimu ke dalam hutan.',
  ],
  slaversCampEventPenalties: ['-1 MORAL', '-1 MORAL', '-1 MORAL'],

  slaversAndSlavesEventTitle: 'Pedagang Budak dan Budak',
  slaversAndSlavesEventText: 'Barisan budak yang dirantai berjalan tertatih di jalan setapak, digiring segelintir pedagang budak bercambuk. Para tawanan tersandung dan jatuh, dan para pedagang budak memukuli mereka sampai bangkit. Pemimpin mereka melihatmu dan mencibir. "Jalan terus, kalau kamu tahu apa yang baik untukmu."',
  slaversAndSlavesEventOptions: ['Hadapi pedagang budak', 'Lihat sekeliling', 'Serang pedagang budak'],
  slaversAndSlavesEventSuccessMessages: [
    'Kamu menghadang mereka dan berbicara tentang keadilan dan hukum gubernur yang melarang perbudakan. Malu dan gentar, para pedagang budak membuka rantai dan menyelinap pergi.',
    'Selagi para pedagang budak sibuk dengan tawanannya, kamu menggeledah kemah mereka yang ditinggalkan di dekat situ dan menemukan sesuatu yang berguna.',
    'Kamu menghunus senjata dan menerjang para pedagang budak. Mereka lari tercerai-berai di hadapan amukanmu, dan para tawanan yang bebas mengelu-elukan namamu. Pertarungan itu menempamu.',
  ],
  slaversAndSlavesEventFailureMessages: [
    'Para pedagang budak menertawakan kata-katamu dan melecutkan cambuk. Kamu hanya bisa melihat saat mereka menggiring tawanan pergi.',
    'Kamu menggeledah kemah, tetapi hanya menemukan rantai dan makanan busuk.',
    'Para pedagang budak bertahan dan mengusirmu. Mata para tawanan yang tanpa harapan menghantuimu.',
  ],
  slaversAndSlavesEventRewards: ['+3 MORAL', '+3 MORAL\n+2 DMG\n+1 ARM'],
  slaversAndSlavesEventPenalties: ['-1 MORAL', '-1 MORAL', '-1 MORAL'],

  snakeNestEventTitle: 'Sarang Ular',
  snakeNestEventText: 'Sarang ular menggeliat di cekungan di antara bebatuan, sisik mereka berkilau di bawah matahari. Sebagian adalah jenis berbisa yang racunnya dihargai para alkemis untuk membuat penawar. Sesuatu yang lain berkilau di antara bebatuan di belakang sarang.',
  snakeNestEventOptions: ['Ambil penawarnya', 'Lihat sekeliling'],
  snakeNestEventSuccessMessages: [
    'Kamu menjepit kepala ular dengan tongkat bercabang dan dengan hati-hati memerah bisanya ke dalam botol. Dengan sedikit tanaman obat, itu akan menjadi penawar yang bagus.',
    'Kamu memutari sarang dengan hati-hati dan menggeledah bebatuan di belakangnya. Seseorang menjatuhkan sesuatu di sana sejak lama.',
  ],
  snakeNestEventFailureMessages: [
    'Ular itu meliuk lepas dan menancapkan taringnya di tanganmu. Sakitnya luar biasa.',
    'Kamu menggeledah bebatuan, tetapi hanya menemukan lebih banyak ular. Kamu mundur dengan hati-hati.',
  ],

  sanctuaryInTheWildEventTitle: 'Tempat Suci di Belantara',
  sanctuaryInTheWildEventText: 'Sebuah kuil kecil Thousand Temples berdiri di tanah lapang, dindingnya ditumbuhi sulur berbunga. Para biarawan berjubah kunyit merawat taman di dekat gerbang, dan aroma dupa menguar dari dalam. Inilah tempat suci di belantara, surga kedamaian.',
  sanctuaryInTheWildEventOptions: ['Minta perlindungan', 'Menyelinap masuk', 'Berdebat teologi'],
  sanctuaryInTheWildEventSuccessMessages: [
    'Para biarawan menyambutmu dengan tangan terbuka. Mereka merawat lukamu, memberimu makan, dan menyediakan ranjang empuk untuk bermalam. Kamu pergi dalam keadaan pulih sepenuhnya.',
    'Kamu menyelinap lewat pintu samping selagi para biarawan berdoa dan mengambil salah satu persembahan di kuil.',
    'Kamu memperdebatkan hakikat para dewa dengan kepala biara hingga larut malam. Argumenmu membuatnya terkesan, dan kamu pergi lebih bijak dan lebih yakin akan imanmu.',
  ],
  sanctuaryInTheWildEventFailureMessages: [
    'Para biarawan menolakmu dengan sopan. "Tempat suci ini tertutup bagi orang luar selama hari-hari suci," kata kepala biara.',
    'Seorang biarawan memergokimu menyelinap dan mengusirmu dengan sapu.',
    'Kepala biara meruntuhkan argumenmu satu per satu, membuatmu meragukan segala yang kamu yakini.',
  ],
  sanctuaryInTheWildEventPenalties: ['-1 MORAL'],

  muaTaTotemEventTitle: 'Totem Mua-Ta',
  muaTaTotemEventText: 'Sebuah tiang totem tinggi dari kayu berukir berdiri di persimpangan hutan, dicat warna-warna cerah. Binatang dan roh bertumpuk satu di atas yang lain, mata mereka menatap ke segala arah. Persembahan manik-manik, tulang, dan bulu tergeletak di kakinya.',
  muaTaTotemEventOptions: ['Pecahkan simbolnya', 'Periksa persembahannya', 'Hubungkan petunjuknya'],
  muaTaTotemEventSuccessMessages: [
    'Simbol-simbol itu mulai masuk akal saat kamu mempelajarinya. Mereka bercerita tentang roh-roh hutan dan kekuatannya, dan sebagian kekuatan itu bangkit dalam dirimu.',
    'Di antara persembahan kamu menemukan sesuatu yang menarik perhatianmu. Roh-roh tampaknya tak keberatan.',
    'Kamu mengingat kisah-kisah tradisi Mua-Ta yang pernah kamu pelajari dan menghubungkannya dengan ukiran. Totem itu mengungkap rahasianya, dan sihir kunonya mengalir ke dalam dirimu.',
  ],
  muaTaTotemEventFailureMessages: [
    'Simbol-simbol itu tak berarti apa-apa bagimu, selama apa pun kamu menatapnya.',
    'Persembahannya hanya makanan busuk dan pernak-pernik tak berharga.',
    'Hubungan yang kamu tarik tak mengarah ke mana pun. Totem itu menyimpan rahasianya.',
  ],

  shortcutHomeEventTitle: 'Jalan Pintas Pulang',
  shortcutHomeEventText: 'Lingkaran batu tegak menjulang dari semak belukar, ditutupi rune yang berpendar. Di tengahnya, udara berkilau seperti panas di atas jalan, dan melaluinya kamu melihat sekilas jalan-jalan Farhaven. Ini Waygate kuno, dan mungkin masih berfungsi.',
  shortcutHomeEventOptions: ['Aktifkan rune', 'Gunakan kata perintah'],
  shortcutHomeEventSuccessMessages: [
    'Kamu menelusuri rune dalam urutan yang benar, dan Waygate itu berdengung hidup. Dengan kilatan cahaya, kamu tertarik melewatinya dan mendapati dirimu kembali di Farhaven.',
    'Kamu mengucapkan kata perintah yang membuka gerbang semacam itu, dan Waygate itu langsung menyala. Kamu melangkah melewatinya dan tiba di Farhaven.',
  ],
  shortcutHomeEventFailureMessages: [
    'Kamu menelusuri rune, tetapi tak terjadi apa-apa. Kilauannya memudar, dan batu-batu itu menjadi gelap.',
  ],

  tradingPostEventTitle: 'Pos Perdagangan',
  tradingPostEventText: 'Sebuah pos perdagangan berbenteng berdiri di tepi sungai, benderanya berkibar ditiup angin. Para pedagang dari seluruh Kepulauan tawar-menawar atas peti-peti barang, dan juru perbekalan di balik meja mengamatimu dengan tertarik. "Beli atau jual, orang asing? Kami punya sedikit dari segalanya."',
  tradingPostEventOptions: ['Berdagang', 'Berdagang dengan manfaat'],

  trapEventTitle: 'Jebakan!',
  trapEventText: 'Bunyi klik di bawah kakimu: jebakan! Mekanisme tersembunyi bergerak, dan pancang-pancang runcing melesat ke arahmu dari semak belukar. Kamu hanya punya satu detak jantung untuk bereaksi.',
  trapEventOptions: ['Menghindar', 'Tahan rasa sakitnya', 'Lumpuhkan jebakannya'],
  trapEventSuccessMessages: [
    'Kamu melempar diri ke samping, dan pancang-pancang itu meleset setipis rambut.',
    'Kamu menguatkan diri dan membiarkan hantaman mengenai armormu. Sakit, tetapi kamu mengabaikannya.',
    'Tanganmu bergerak lebih cepat dari pikiranmu. Kamu mengganjal mekanismenya sebelum menembak, lalu membongkarnya dan mengambil besinya.',
  ],
  trapEventFailureMessages: [
    'Kamu terlalu lambat, dan pancang-pancang itu merobek dagingmu.',
    'Kamu menguatkan diri, tetapi pancang-pancang itu menembus armor dan kulitmu.',
    'Kamu mencoba melumpuhkan mekanismenya, tetapi jebakan itu menembak tepat di wajahmu.',
  ],

  travelingMerchantEventTitle: 'Pedagang Keliling',
  travelingMerchantEventText: 'Seorang pedagang keliling menuntun bagal bermuatan berat di jalan setapak, panci dan pernak-pernik berdentang di setiap langkah. Ia menyapamu dengan senyum lebar dan membungkuk. "Selamat siang, selamat siang! Barang-barang bagus dari setiap sudut Kepulauan, semuanya dengan harga pantas, aku bersumpah demi kuburan ibuku!"',
  travelingMerchantEventOptions: ['Berdagang', 'Berdagang dengan manfaat'],

  freakStormEventTitle: 'Badai Ganjil',
  freakStormEventText: 'Awan gelap berkumpul entah dari mana, dan dalam sekejap badai ganjil pecah di atas pulau. Hujan turun deras, petir membelah langit, dan angin melolong di antara pepohonan, mencabik-cabik pakaianmu.',
  freakStormEventOptions: ['Hadapi badainya', 'Cari perlindungan', 'Nikmati dalam kesendirian'],
  freakStormEventSuccessMessages: [
    'Kamu mengertakkan gigi dan terus maju menembus badai. Saat badai berlalu secepat datangnya, kamu merasa lebih kuat karena telah bertahan.',
    'Kamu menemukan gua yang kering dan menunggu badai reda dengan nyaman.',
    'Kamu berdiri sendirian di tengah badai dengan lengan terentang, hujan membasuhmu dan guntur menderu di telingamu. Ada kebebasan liar di dalamnya, dan kamu merasa lebih hidup dari sebelumnya.',
  ],
  freakStormEventFailureMessages: [
    'Badai menghajarmu, membasahimu sampai ke tulang dan membekukanmu sampai ke inti. Kamu merana lama setelah badai berlalu.',
    'Kamu mencari perlindungan, tetapi tak ada yang bisa ditemukan. Kamu melewati badai meringkuk di bawah semak, kedinginan dan sengsara.',
  ],
  freakStormEventRewards: ['+2 MORAL', '+3 MORAL'],
  freakStormEventPenalties: ['-1 MORAL'],

  murderVictimEventTitle: 'Korban Pembunuhan',
  murderVictimEventText: 'Sesosok mayat tertelungkup di samping jalan setapak, belati tertancap di punggungnya. Korban berpakaian seperti pedagang kaya, dan sepucuk surat berlumur darah tergenggam di tangannya. Di bagian bawah surat, sebaris simbol aneh telah dicoretkan: sebuah sandi.',
  murderVictimEventOptions: ['Periksa sekitar tempat kejadian', 'Pelajari suratnya', 'Baca sandinya'],
  murderVictimEventSuccessMessages: [
    'Kamu menggeledah tempat kejadian dengan cermat dan menemukan dompet korban tersembunyi di semak-semak. Pembunuhnya pasti melewatkannya.',
    'Surat itu menyebut tempat persembunyian di dekat situ. Kamu mengikuti petunjuknya dan menemukan apa yang disembunyikan pedagang itu.',
    'Kamu langsung mengenali sandinya: sandi yang dipakai sindikat. Sandi itu menuntunmu ke simpanan tersembunyi yang tak pernah ditemukan sang pembunuh.',
  ],
  murderVictimEventFailureMessages: [
    'Kamu menggeledah area itu, tetapi pembunuhnya tak meninggalkan apa pun.',
    'Surat itu basah oleh darah dan sebagian besar tak terbaca.',
    'Sandi itu di luar kemampuanmu. Rahasia apa pun yang dikandungnya mati bersama sang pedagang.',
  ],

  naturesWrathEventTitle: 'Murka Alam',
  naturesWrathEventText: 'Kamu menginjak sesuatu yang berderak, dan dengungan murka memenuhi udara. Sarang tawon raksasa! Segerombolan tawon sepanjang jarimu menghambur keluar dari sarang yang pecah, dan mereka langsung menuju ke arahmu.',
  naturesWrathEventOptions: ['Ayo maju!', 'Lari!', 'Sembunyi di semak'],
  naturesWrathEventSuccessMessages: [
    'Kamu menepis dan menebas gerombolan itu, bertahan sampai tawon terakhir mati di kakimu. Tak satu sengatan pun berhasil mengenai.',
    'Kamu berlari secepat kakimu bisa membawamu, dan gerombolan itu segera menyerah mengejar.',
    'Kamu menyelam ke semak-semak dan berbaring diam sempurna. Gerombolan itu berdengung di atasmu, mencari sebentar, lalu kembali ke sarangnya yang hancur.',
  ],
  naturesWrathEventFailureMessages: [
    'Jumlah mereka terlalu banyak. Para tawon menyengatmu lagi dan lagi sampai kamu kabur, bengkak dan kesakitan.',
    'Kamu berlari, tetapi selusin sengatan di kakimu membuatnya bengkak dan lambat.',
    'Para tawon menemukanmu di semak-semak dan menyengatmu tanpa ampun.',
  ],

  goodVantagePointEventTitle: 'Titik Pandang yang Bagus',
  goodVantagePointEventText: 'Sebuah menara pengawas tua menjulang di atas pucuk pepohonan, balok-balok kayunya pudar oleh matahari. Tangga reyot menuju panggung di puncak, tempat kamu bisa melihat seluruh pulau, tetapi sebagian anak tangganya patah dan panggungnya sendiri melengkung berbahaya.',
  goodVantagePointEventOptions: ['Naiki tangganya', 'Perbaiki kerusakannya'],
  goodVantagePointEventSuccessMessages: [
    'Kamu menaiki tangga dengan hati-hati, menguji setiap anak tangga. Dari puncak, kamu bisa melihat seluruh pulau terhampar di bawahmu, dan kamu mencatat setiap tempat yang layak dikunjungi.',
    'Kamu memperbaiki anak tangga yang patah dengan sulur dan dahan lalu naik dengan aman. Dari panggung, kamu memetakan setiap tempat menarik di pulau itu.',
  ],
  goodVantagePointEventFailureMessages: [
    'Sebuah anak tangga patah di bawah bobotmu dan kamu jatuh kembali ke tanah. Kamu memutuskan tidak mencoba lagi.',
    'Perbaikanmu tidak bertahan, dan tangga itu ambruk menjadi tumpukan serpihan.',
  ],

  behindTheWaterfallEventTitle: 'Di Balik Air Terjun',
  behindTheWaterfallEventText: 'Air terjun bergemuruh menuruni tebing ke kolam dalam, memenuhi udara dengan kabut dan pelangi. Di balik tirai air yang jatuh kamu melihat sekilas mulut gua yang gelap. Sesuatu berkilau di dalamnya.',
  behindTheWaterfallEventOptions: ['Lihat sekeliling', 'Terjang!'],
  behindTheWaterfallEventSuccessMessages: [
    'Kamu menggeledah kolam dan bebatuan di sekitarnya dan menemukan sesuatu yang dijatuhkan seseorang sejak lama.',
    'Kamu menerjang menembus air yang jatuh dan menyeruak masuk ke gua. Di dalamnya, kamu menemukan timbunan koin emas milik para penyelundup.',
  ],
  behindTheWaterfallEventFailureMessages: [
    'Kamu menggeledah area itu, tetapi hanya menemukan batu basah.',
    'Kekuatan air melemparmu kembali ke kolam. Kamu naik dalam keadaan basah kuyup dan tangan hampa.',
  ],

  hunterAndPreyEventTitle: 'Pemburu dan Mangsa',
  hunterAndPreyEventText: 'Seekor babi hutan minum di sungai kecil, taringnya berkilau dan sisi tubuhnya penuh bekas luka dari banyak pertarungan. Ia belum menyadarimu. Binatang sebesar itu akan mengenyangkanmu berhari-hari, jika kamu bisa merobohkannya sebelum ia merobohkanmu.',
  hunterAndPreyEventOptions: ['Serang langsung', 'Diam-diam'],
  hunterAndPreyEventSuccessMessages: [
    'Kamu menyerbu babi hutan itu dari depan. Ia menyambutmu dengan taring merunduk, tetapi kamu menyerang lebih dulu dan merobohkannya. Kamu memanggang dagingnya di atas api.',
    'Kamu merayap mendekati babi hutan itu melalui semak dan menyerang sebelum ia tahu kamu ada di sana. Kamu memanggang dagingnya di atas api.',
  ],
  hunterAndPreyEventFailureMessages: [
    'Babi hutan itu mengelak dari serbuanmu dan menerobos masuk ke hutan.',
    'Sebatang ranting patah di bawah kakimu, dan babi hutan itu kabur ke hutan.',
  ],

  ragingRapidsEventTitle: 'Jeram yang Mengamuk',
  ragingRapidsEventText: 'Sebuah sungai menghalangi jalanmu, meluap oleh hujan menjadi jeram yang mengamuk. Air putih mendidih di atas bebatuan, dan gemuruhnya memekakkan. Kamu harus menyeberanginya entah bagaimana.',
  ragingRapidsEventOptions: ['Berenang menyeberang', 'Ambil jalan memutar', 'Nikmati airnya'],
  ragingRapidsEventSuccessMessages: [
    'Kamu terjun ke sungai dan berjuang melawan arus. Kamu menarik dirimu keluar di tepi seberang, basah kuyup tetapi tanpa cedera.',
    'Kamu menyusuri sungai ke hulu sampai menemukan tempat yang tenang dan dangkal, dan kamu mengarunginya tanpa kesulitan.',
    'Kamu melompat ke jeram sambil bersorak dan membiarkan arus membawamu ke hilir, tertawa saat berguling-guling di air putih. Kamu merangkak keluar di seberang dengan gembira.',
  ],
  ragingRapidsEventFailureMessages: [
    'Arus menyapu kakimu dan menyeretmu ke hilir. Akhirnya kamu mencapai tepi seberang, tetapi sebagian persediaanmu hilang terbawa sungai.',
    'Jalan memutar memakan waktu jauh lebih lama dari dugaanmu, dan persediaanmu habis di perjalanan.',
    'Arusnya lebih kuat dari dugaanmu. Kamu berhasil menyeberang, tetapi sungai mengambil sebagian persediaanmu.',
  ],
  ragingRapidsEventRewards: ['+2 MORAL'],

  impromptuExperimentEventTitle: 'Eksperimen Dadakan',
  impromptuExperimentEventText: 'Seorang sage berambut liar telah memasang meja kerja di tengah hutan, penuh kristal berderak, labu menggelegak, dan gulungan kawat tembaga. Ia melihatmu dan matanya berbinar. "Sukarelawan! Sempurna! Berdirilah di situ, di lingkaran itu. Ini cuma akan sedikit menyengat."',
  impromptuExperimentEventOptions: ['Ikut eksperimen', 'Amati dari jauh', 'Tegur dia'],
  impromptuExperimentEventSuccessMessages: [
    'Kamu melangkah ke lingkaran, dan sambaran energi arcane menghantammu. Sakitnya luar biasa, tetapi saat asap menghilang kamu merasa lebih kuat, lebih tangguh, dan lebih tahan sihir. "Menakjubkan!" seru sang sage.',
    'Kamu menonton dari jarak aman saat eksperimen itu gagal secara spektakuler. Sang sage kabur dari ledakan, meninggalkan sekantong koin.',
    'Kamu menegur sang sage atas metodenya yang sembrono dan menunjukkan di mana rumusnya salah. Dengan berterima kasih, ia berbagi hasil penelitiannya denganmu, dan sihirmu menjadi lebih kuat.',
  ],
  impromptuExperimentEventFailureMessages: [
    'Kamu melangkah ke lingkaran, dan sambaran energi arcane melemparmu ke seberang tanah lapang. "Hmm, belum tepat," gumam sang sage sambil mencatat.',
    'Kamu menonton eksperimen sang sage padam begitu saja. Ia berkemas dengan kesal dan pergi.',
    'Sang sage sama sekali mengabaikan teguranmu dan melanjutkan pekerjaannya.',
  ],
};
