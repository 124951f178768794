// Indonesian dungeon-event texts, part 1.
const bardSong = 'Kamu duduk dan mendengarkan sang penyair bermain. Untuk sementara bahaya pulau terasa jauh, dan kamu pergi dengan hati yang lebih ringan.';

/**
 * Entries in the option and message arrays pair by position, so reordering one means reordering
 * the other. In the mine event, option 1, "Periksa peti", matches the crate texts at index 1 of
 * both message arrays; option 2 has a success text but no failure text, so the failure array stops
 * at two. The arrays infer as string[], so a dropped entry still compiles. The bard repeats
 * bardSong to keep one text per option. Reward arrays can be shorter: the single '+1 MORAL' for
 * the bird of prey fits its third success, the one about pride. Reward2, Reward3 and Penalty1 of
 * the bloody remains count options from one.
 */
export const eventsTextsId1 = {
  abandonedMineEventTitle: 'Tambang Terbengkalai',
  abandonedMineEventText: 'Sebuah lubang gelap menganga di lereng bukit, tiang-tiang kayunya hitam oleh pelapukan. Beliung berkarat berserakan di dekat pintu masuk di samping peti yang dipaku rapat, dan urat bijih besi berkilau di dinding batu. Siapa pun yang bekerja di tambang ini pergi terburu-buru, dan tidak kembali.',
  abandonedMineEventOptions: ['Tambang bijih', 'Periksa peti', 'Temukan cache rahasia'],
  abandonedMineEventSuccessMessages: [
    'Kamu mengayunkan beliung berkarat sampai lenganmu panas. Akhirnya segumpal bijih sebesar kepalan lepas dari dinding, berat dan kaya besi.',
    'Kamu melihat papan longgar di sisi peti dan mencongkelnya. Di bawah lapisan karung berjamur ada kantong kecil berisi koin, terlupakan oleh para penambang.',
    'Penambang yang berdagang dengan serikat selalu menyimpan cache untuk barang mereka, dan kamu tahu tanda-tanda yang mereka tinggalkan. Di balik batu palsu di lorong ketiga kamu menemukan bungkusan berbalut kain minyak.',
  ],
  abandonedMineEventFailureMessages: [
    'Kamu menggempur dinding berjam-jam rasanya, tetapi batunya lebih keras dari kelihatannya dan bijihnya tak mau lepas. Kamu pergi hanya membawa lecet.',
    'Kamu menggeledah peti dan reruntuhan di sekitarnya, tetapi hanya menemukan paku berkarat dan sarang tikus yang marah.',
  ],

  abandonedAnchorageEventTitle: 'Tempat Berlabuh Terbengkalai',
  abandonedAnchorageEventText: 'Terlindung oleh lingkaran batu bergerigi, ada tempat berlabuh yang terlupakan. Dermaga lapuk menjulur ke air, dan lambung pecah sebuah sekoci penyelundup miring di pasir. Kotak-kotak lapuk bertumpuk di sepanjang pantai, setengah terkubur di antara tumpukan kayu apung dan puing.',
  abandonedAnchorageEventOptions: ['Periksa kotak-kotak', 'Periksa puing-puing'],
  abandonedAnchorageEventFailureMessages: [
    'Kotak-kotak itu bengkak oleh air laut dan tutupnya tak mau bergeser. Saat kamu menyerah, tanganmu lecet dan kamu tak menemukan apa-apa.',
    'Kamu memilah papan patah dan jaring kusut sampai cahaya memudar, tetapi laut sudah lama mengambil apa pun yang berharga.',
  ],
  abandonedAnchorageEventSuccessMessages: [
    'Kamu membuka paksa kotak terberat. Di antara kain lap dan jerami ada sesuatu yang tak pernah diambil kembali oleh para penyelundup.',
    'Kamu dengan sabar memilah puing di sepanjang garis pasang, dan matamu menangkap sesuatu yang belum direnggut ombak.',
  ],

  ancientWallEventTitle: 'Tembok Kuno',
  ancientWallEventText: 'Tembok kuno dari batu berlumut menghalangi jalanmu, membentang ke dalam hutan di kedua sisi sejauh mata memandang. Ukiran raja-raja yang terlupakan menatapmu dari permukaannya. Tak ada jalan kembali: kamu harus menemukan cara melewatinya.',
  ancientWallEventOptions: ['Cari jalan memutar', 'Cari jalan memanjat'],
  ancientWallEventSuccessMessages: [
    'Kamu menyusuri tembok melewati semak belukar dan, setelah berjalan sebentar, menemukan celah tempat batu-batunya runtuh. Kamu melangkah melewatinya tanpa kesulitan.',
    'Kamu menemukan pijakan di antara batu-batu kuno dan menarik dirimu ke atas. Dari puncak kamu melompat ringan ke sisi lain.',
  ],
  ancientWallEventFailureMessages: [
    'Tembok itu seolah tak berujung. Kamu berjalan berjam-jam sebelum menemukan celah, dan jalan memutar yang panjang menghabiskan persediaanmu.',
    'Di tengah pendakian, sebuah batu hancur di bawah kakimu dan kamu jatuh keras ke bebatuan di bawah. Memar dan berdarah, kamu mencoba lagi dan akhirnya berhasil menyeberang.',
  ],

  travelingBardEventTitle: 'Penyair Kelana',
  travelingBardEventText: 'Suara kecapi mengalun di antara pepohonan, dan tak lama kamu bertemu seorang penyair kelana yang beristirahat di atas batang pohon tumbang. Mantelnya penuh tambalan dan sepatunya berlubang, tetapi senyumnya cerah. "Seorang pengelana yang letih!" serunya. "Duduklah, kawan, biar kumainkan sesuatu untuk meringankan perjalananmu."',
  travelingBardEventOptions: ['Minta lagu yang riang', 'Minta lagu yang syahdu'],
  travelingBardEventSuccessMessages: [bardSong, bardSong],
  travelingBardEventReward: '+1 MORAL',

  amongTheFallenEventTitle: 'Di Antara yang Gugur',
  amongTheFallenEventText: 'Baunya sampai kepadamu sebelum pemandangannya: medan perang yang baru, bertabur mayat prajurit dan bajak laut. Burung pemakan bangkai terbang saat kamu mendekat. Di bawah batu besar yang tergeser dalam pertempuran, tangan seorang prajurit yang gugur masih menggenggam sesuatu, dan kilau lain ada di celah batu yang sedikit di luar jangkauan.',
  amongTheFallenEventOptions: ['Geser batu besar', 'Raih itemnya'],
  amongTheFallenEventFailureMessages: [
    'Kamu mendorong sampai ototmu menjerit, tetapi batu itu tak bergeser sedikit pun.',
    'Kamu meregang dan berusaha, tetapi item itu tetap sedikit di luar ujung jarimu. Akhirnya ia tergelincir lebih dalam ke celah dan hilang dari pandangan.',
  ],
  amongTheFallenEventSuccessMessages: [
    'Kamu menyandarkan bahu ke batu dan mendorong sampai batu itu berguling. Orang mati tak lagi butuh apa yang mereka bawa.',
    'Kamu menjejalkan lenganmu ke celah sempit, meregang sampai ujung jarimu menggenggam benda itu. Kamu menariknya keluar.',
  ],

  birdOfPreyEventTitle: 'Burung Pemangsa',
  birdOfPreyEventText: 'Sebuah bayangan menyapu tanah, dan jeritan membelah udara. Burung pemangsa raksasa, sayapnya selebar layar kapal, menukik langsung ke arahmu dengan cakar terentang. Tak ada waktu untuk berpikir.',
  birdOfPreyEventOptions: ['Lari berlindung', 'Berimprovisasi', 'Bertahan di tempat'],
  birdOfPreyEventFailureMessages: [
    'Kamu berlari, tetapi kurang cepat. Cakarnya mengenai punggungmu dan melemparmu ke tanah sebelum burung itu kehilangan minat dan terbang pergi.',
    'Rencana dadakanmu langsung berantakan. Burung itu menyerangmu dari atas, cakarnya mencabik bahumu, sebelum akhirnya melepaskanmu.',
  ],
  birdOfPreyEventSuccessMessages: [
    'Kamu berlari ke semak belukar dan menyelam di antara dahan berduri. Cakar burung itu menggaruk semak di atasmu, dan dengan pekikan marah ia berbelok mencari mangsa yang lebih mudah.',
    'Kamu menyambar dahan yang menyala dan mengayunkannya liar di atas kepalamu. Burung raksasa itu berbelok di saat terakhir dan terbang pergi.',
    'Kamu menancapkan kaki dan mengangkat senjatamu, membalas tatapan makhluk itu tanpa gentar. Burung itu naik, berputar sekali, lalu terbang pergi. Keberanianmu sendiri memenuhimu dengan kebanggaan.',
  ],
  birdOfPreyEventRewards: ['+1 MORAL'],

  bloodyRemainsEventTitle: 'Sisa-sisa Berdarah',
  bloodyRemainsEventText: 'Sesuatu telah makan di sini. Sisa-sisa berdarah berserakan di jalan setapak: kain robek, tulang tergerogoti, lentera pecah. Apa pun yang membunuh pengelana malang ini tidak jauh, dan lalat berdengung tebal di atas mayatnya.',
  bloodyRemainsEventOptions: ['Geledah sisa-sisanya', 'Kuburkan sisa-sisanya', 'Lakukan ritual'],
  bloodyRemainsEventFailureMessages: [
    'Kamu hanya menemukan darah dan tulang. Pemandangan mengerikan itu terus membayangimu lama setelah kamu pergi.',
  ],
  bloodyRemainsEventSuccessMessages: [
    'Menahan rasa jijik, kamu menggeledah sisa-sisa itu. Di antara pakaian yang robek kamu menemukan sesuatu yang berguna.',
    'Kamu menggali kubur dangkal dan membaringkan sisa-sisa itu di bawah tumpukan batu. Sebuah belas kasih kecil, tetapi menenangkan hatimu.',
    'Kamu melakukan ritual Thousand Temples atas jasad itu, menyerahkan jiwa malang itu kepada para dewa. Kekuatan yang tenang menyelimutimu saat kamu menyelesaikan doa terakhir.',
  ],
  bloodyRemainsEventReward2: '+1 MORAL',
  bloodyRemainsEventReward3: '+2 MORAL\n+1 ARM\n+1 S.RES',
  bloodyRemainsEventPenalty1: '-1 MORAL',

  moonshineEventTitle: 'Minuman Gelap!',
  moonshineEventText: 'Tersembunyi di antara alang-alang, kamu menemukan gubuk darurat dengan alat penyuling tembaga yang menggelegak di dalamnya. Stoples minuman keras yang keruh berjajar di rak, dan udaranya berbau buah yang difermentasi. Pembuat minuman itu tak terlihat, meski apinya masih hangat.',
  moonshineEventOptions: ['Lihat sekeliling', 'Operasikan penyuling'],
  moonshineEventFailureMessages: [
    'Kamu menggeledah gubuk, tetapi pembuat minuman itu menyembunyikan stoknya dengan baik. Kamu hanya menemukan stoples kosong.',
    'Kamu memutar katup yang salah, dan penyuling itu mendesis dan menyemburkan bubur panas ke seluruh gubuk. Kamu mundur sebelum semuanya meledak.',
  ],
  moonshineEventSuccessMessages: [
    'Kamu mengubek-ubek gubuk dan menemukan sekendi grog terselip di balik karung buah busuk.',
    'Kamu mengutak-atik katup dan pipa sampai cairan bening yang membakar menetes dari corongnya. Kamu mengisi sebotol brendi terbaik yang pernah kamu rasakan.',
  ],

  deathOrTaxesEventTitle: 'Mati atau Bayar Pajak?',
  deathOrTaxesEventText: 'Jembatan tali reyot membentang di atas jurang dalam, dan satu-satunya jalan ke depan adalah melintasinya. Segerombolan penjahat bersantai di ujung dekat, pedang terhunus. "Bayar untuk jembatan," seringai pemimpin mereka, "atau berenang di dasar jurang. Terserah kamu, kawan."',
  deathOrTaxesEventOptions: ['Gertak', 'Berdebat', 'Gunakan hak istimewa'],
  deathOrTaxesEventFailureMessages: [
    'Pemimpinnya menertawakanmu. "Usaha yang bagus." Anak buahnya mengepungmu, dan kamu membayar sebelum mereka memutuskan harga yang lebih tinggi.',
    'Argumenmu hanya membuat mereka bosan. Pedang-pedang makin dekat, dan kamu menyerahkan bayarannya.',
    'Para penjahat itu tak pernah mendengar hak istimewamu dan tak peduli. Kamu membayar dan menyeberangi jembatan dengan geram.',
  ],
  deathOrTaxesEventSuccessMessages: [
    'Kamu membusungkan dada dan mengatakan bahwa satu kompi marinir kekaisaran tepat di belakangmu. Para penjahat saling melirik gugup dan membiarkanmu lewat.',
    'Kamu berargumen bahwa jembatan itu dibangun Kekaisaran dan bukan milik siapa pun. Para penjahat begitu bingung oleh penalaranmu sampai mereka melambaimu lewat hanya supaya kamu pergi.',
    'Kamu memperlihatkan segel jabatanmu dan mengingatkan mereka apa yang terjadi pada orang yang menghalangi agen mahkota. Wajah mereka pucat, dan pemimpinnya menyelipkan sekantong uang ke tanganmu agar urusan ini tak dibesar-besarkan.',
  ],

  campfireSpotEventTitle: 'Tempat Api Unggun',
  campfireSpotEventText: 'Kamu menemukan cekungan terlindung di bawah tebing yang menjorok. Abu api unggun lama ada di dalam lingkaran batu, dan setumpuk kayu kering tersusun di dekatnya. Tampaknya tempat yang aman untuk beristirahat, meski di belantara ini tak ada yang benar-benar aman.',
  campfireSpotEventOptions: ['Coba tidur sebentar', 'Istirahat sejenak, tetapi tetap waspada'],
  campfireSpotEventSuccessMessages: [
    'Kamu menyalakan api kecil dan jatuh ke tidur yang lelap tanpa mimpi. Kamu bangun dengan segar, lukamu terawat dan tubuhmu beristirahat.',
    'Kamu duduk di dekat api dengan punggung bersandar ke batu dan senjata di pangkuan, terkantuk-kantuk. Bukan istirahat yang banyak, tetapi membantu.',
  ],
  campfireSpotEventFailureMessages: [
    'Baru saja kamu memejamkan mata ketika sesuatu yang besar menerobos semak di dekatmu. Kamu menghabiskan sisa malam dalam keadaan terjaga, senjata di tangan.',
  ],
  campfireSpotEventRewards: ['HP sepenuhnya dipulihkan!', '1/3 HP dipulihkan!'],

  smallColonyEventTitle: 'Koloni Kecil',
  smallColonyEventText: 'Segelintir gubuk berdiri di dalam pagar kayu kasar: koloni kecil para pemukim yang membangun hidup di tepi belantara. Seorang lelaki tua yang lusuh, tetua koloni, menyambutmu di gerbang dengan curiga di matanya.',
  smallColonyEventOptions: ['Minta beristirahat', 'Minta persediaan', 'Tipu dia'],
  smallColonyEventFailureMessages: [
    'Sang tetua menggeleng. "Tempat kami hampir tak cukup untuk diri sendiri, orang asing." Gerbang ditutup di depan wajahmu.',
    '"Kami hampir tak bisa memberi makan anak-anak kami sendiri," kata sang tetua dingin, dan menolakmu.',
    'Sang tetua langsung melihat kebohongan ceritamu dan menyuruh orang mengusirmu dari koloni.',
  ],
  smallColonyEventSuccessMessages: [
    'Sang tetua luluh dan menawarkan dipan di gubuknya sendiri serta semangkuk sup panas. Kamu tidur nyenyak untuk pertama kalinya dalam beberapa hari.',
    'Sang tetua kasihan padamu dan menyuruh para pemukim mengisi tasmu dengan ikan kering dan roti.',
    'Kamu mengarang cerita tentang para pemungut pajak gubernur yang akan datang minggu depan, dan menawarkan untuk "mengurus" mereka dengan bayaran kecil. Sang tetua yang berterima kasih membayarmu dari tabungan koloni yang sedikit.',
  ],

  shadyCurioShopEventTitle: 'Toko Barang Antik yang Mencurigakan',
  shadyCurioShopEventText: 'Terjepit di antara dua batu besar berdiri toko reyot dengan papan bertuliskan "Barang Aneh". Di dalam, pemilik toko yang bungkuk dengan terlalu banyak cincin di jarinya menyeringai kepadamu dari balik meja penuh permata, pernak-pernik, dan barang aneh yang asal-usulnya meragukan. "Semuanya ada harganya," bisiknya, "dan tanpa banyak tanya."',
  shadyCurioShopEventOptions: ['Berdagang', 'Berdagang dengan manfaat'],

  djinnEventTitle: 'Djinn Pemula?',
  djinnEventText: 'Setengah terkubur pasir, tergeletak sebuah lampu kuningan yang kusam. Saat kamu membersihkannya, kepulan asap biru keluar dan membentuk sosok djinn, djinn yang agak kecil dengan senyum gugup. "Ah, halo! Aku, eh, wajib mengabulkan satu permintaanmu. Hanya satu, maaf, aku masih belajar. Tolong pilih yang sederhana."',
  djinnEventOptions: ['Minta kesehatan', 'Minta kekayaan', 'Minta pengetahuan'],
  djinnEventSuccessMessages: [
    'Djinn itu melambaikan tangan dan bergumam. Dengan bunyi letupan, sebotol ramuan penyembuh muncul di tanganmu. "Berhasil!" serunya gembira, sebelum menghilang kembali ke dalam lampu.',
    'Djinn itu berkonsentrasi sampai wajahnya ungu. Dengan kilatan, sebutir permata berkilau jatuh ke telapak tanganmu. "Bukan timbunan harta, tapi awal yang baik!" Ia menghilang dengan senyum malu.',
    'Djinn itu menyentuh dahimu, dan penglihatan membanjiri pikiranmu: pertempuran kuno, mantra yang terlupakan, rahasia Kepulauan. Saat semuanya memudar, djinn dan lampunya telah lenyap.',
  ],

  drunkenLumberjackEventTitle: 'Penebang Kayu Mabuk',
  drunkenLumberjackEventText: 'Seorang penebang kayu kekar duduk di tunggul di tepi jalan, sebotol minuman di satu tangan dan kapak di tangan lain, menangis keras-keras. Di sampingnya tergeletak pohon yang tumbang menimpa gerobaknya dan meremukkan satu roda. "Hancur," isaknya. "Semuanya hancur!"',
  drunkenLumberjackEventOptions: ['Tenangkan dia', 'Bantu dia'],
  drunkenLumberjackEventSuccessMessages: [
    'Kamu duduk bersamanya dan mengobrol sampai ia berhenti menangis dan mulai menertawakan nasib sialnya sendiri. Keceriaannya menular, dan kamu pergi dengan semangat yang lebih baik.',
    'Kamu membantunya mengangkat pohon dari gerobak. Dengan penuh terima kasih, ia menyelipkan hadiah kecil ke tanganmu sebelum terhuyung pergi mencari roda baru.',
  ],
  drunkenLumberjackEventFailureMessages: [
    'Kata-katamu malah memperburuk keadaan. Ia mulai meraung lebih keras dari sebelumnya, dan kamu pergi sebelum ia melemparkan botolnya padamu.',
    'Kamu mengerahkan tenaga dan mendorong, tetapi pohon itu tak bergeser. Penebang kayu itu meneguk lagi dan melambaimu pergi.',
  ],
  drunkenLumberjackEventRewards: ['+1 MORAL'],

  elementalIncursionEventTitle: 'Serbuan Elemental',
  elementalIncursionEventText: 'Sigil Warden di kulitmu menyala dengan cahaya yang menyengat. Udara di depanmu retak seperti kaca, dan sebuah portal terbuka ke Laut Aetherial Agung, tempat unsur-unsur yang mengamuk melayang di antara alam. Sosok-sosok api, batu, air, dan angin menyerbu masuk, tertarik oleh kekuatan sigil. Tak ada jalan lari: kamu harus bertarung!',
  elementalIncursionEventOptions: ['Lawan'],

  restlessVolcanoEventTitle: 'Gunung Berapi yang Gelisah',
  restlessVolcanoEventText: 'Tanah berguncang di bawah kakimu, dan raungan memekakkan membelah langit. Gunung berapi di atasmu meletus! Abu berjatuhan, batu-batu menyala menghantam hutan di sekitarmu, dan asap yang menyesakkan bergulung menuruni lereng.',
  restlessVolcanoEventOptions: ['Cari perlindungan', 'Tahan asapnya', 'Tenangkan diri'],
  restlessVolcanoEventSuccessMessages: [
    'Kamu melihat batu yang menjorok dan berlari ke bawahnya tepat saat hujan batu menyala menghantam tempatmu berdiri. Kamu menunggu letusan reda dengan aman.',
    'Kamu membalut wajah dengan kain basah dan terus maju menembus asap, selangkah demi selangkah, sampai bagian terburuknya tertinggal di belakang.',
    'Kamu tetap tenang, seperti yang telah dilatih, dan menemukan tempat tenang di tepi sungai yang sejuk, tempat kamu beristirahat dan merawat luka sampai letusan reda.',
  ],
  restlessVolcanoEventFailureMessages: [
    'Kamu lari mencari perlindungan, tetapi batu berjatuhan di mana-mana. Satu menghantammu keras sebelum kamu menemukan tempat berlindung.',
    'Asap memenuhi paru-parumu dan memedihkan mata sampai kamu hampir tak bisa melihat. Akhirnya kamu terhuyung keluar, terbatuk-batuk dan setengah buta, indramu tumpul.',
  ],

  fieldAlchemistEventTitle: 'Alkemis Lapangan',
  fieldAlchemistEventText: 'Sebuah karavan bercat cerah berdiri di tanah lapang, dengan kuali menggelegak di atas api di sampingnya. Seorang alkemis lapangan bercelemek kulit bernoda melambaimu mendekat. "Bahan? Resep? Bawa apa yang kamu punya, pengelana, dan akan kuracik sesuatu yang layak dibawa."',
  fieldAlchemistEventOptions: ['Kerajinan'],
};
