// Indonesian dungeon-event texts, part 2.
const mimicBite = 'Peti itu menerjangmu, dan giginya terbenam dalam di dagingmu sebelum kamu berhasil melepaskan diri. Mimic itu berlari ke semak belukar dengan kaki-kakinya yang pendek.';

/**
 * Position usually ties a message to its option, with exceptions to keep in mind when editing. The
 * lone failure text of archaeologicalDiscovery sits at index 0 but describes propping up the bank,
 * which is option 1. The forbiddenCity event has one option and two success texts: index 0 for a
 * map still missing pieces, index 1 for the piece that completes it. The oldChest event has
 * failure texts only, with mimicBite entered twice so both options have one. Penalties need not
 * start at the first option: '-1 DMG' in fatalBeauty fits eating the flower, option 1. A \n inside
 * a reward separates effects into lines.
 */
export const eventsTextsId2 = {
  oldFishermanEventTitle: 'Nelayan Tua',
  oldFishermanEventText: 'Seorang nelayan tua duduk di perahunya yang usang dekat pantai, memperbaiki jaring. Sekeranjang ikan keperakan berkilau di kakinya, dan seuntai belut asap tergantung di tiang. Ia mengawasimu dengan waspada dari balik topi jerami lebar.',
  oldFishermanEventOptions: ['Minta persediaan dengan sopan', 'Tuntut persediaan', 'Coba akrabkan diri'],
  oldFishermanEventSuccessMessages: [
    'Lelaki tua itu tersenyum ompong dan memberimu sebagian tangkapannya. "Laut memberi, orang asing. Pergilah bersama pasang."',
    'Lelaki tua itu tersentak mendengar nadamu dan buru-buru menyodorkan setumpuk ikan dan belut ke pelukanmu. "Ambil, ambil, dan tinggalkan aku!"',
    'Kamu duduk di perahu dan bertukar cerita tentang badai dan monster laut sampai matahari terbenam. Lelaki tua itu tertawa sampai menangis, lalu membekalimu dengan ikan dan belut asap.',
  ],
  oldFishermanEventFailureMessages: [
    '"Untukku sendiri saja hampir tak cukup," gerutu lelaki tua itu, dan kembali ke jaringnya.',
    'Lelaki tua itu meraih dayung dan mengayunkannya padamu dengan tenaga mengejutkan. Kamu mundur dengan tangan hampa.',
    'Lelaki tua itu mendengarkan ceritamu dalam diam membatu, lalu mendayung pergi tanpa sepatah kata.',
  ],

  fatalBeautyEventTitle: 'Keindahan Mematikan',
  fatalBeautyEventText: 'Padang bunga terhampar di depanmu, setiap kuntum berwarna merah tua dengan kelopak selembut sutra. Aromanya yang manis dan memabukkan membuat kepalamu berputar. Para tabib herbal Farhaven bercerita tentang bunga semacam ini: sebagian menyembuhkan, sebagian membunuh, dan sedikit yang bisa membedakannya.',
  fatalBeautyEventOptions: ['Kenali bunganya', 'Makan bunganya'],
  fatalBeautyEventSuccessMessages: [
    'Kamu mempelajari kelopak dan daunnya dengan saksama dan mengenali tanaman itu dari buku herbal lama. Kamu meracik tingtur dari akarnya dengan hati-hati, dan kekuatannya tetap tinggal dalam darahmu.',
    'Kamu memetik sekuntum bunga dan memakannya. Kehangatan yang nyaman menyebar ke seluruh tubuhmu, meredakan luka dan membangkitkan semangatmu.',
  ],
  fatalBeautyEventFailureMessages: [
    'Kamu memeriksa bunga-bunga itu lama sekali, tetapi tak bisa mengenalinya. Kamu membiarkannya.',
    'Kamu memakan sekuntum bunga, dan seketika perutmu melilit kesakitan. Kamu muntah-muntah selama satu jam berikutnya, dan tungkaimu lemas lama sesudahnya.',
  ],
  fatalBeautyEventRewards: ['+1 HP permanen', '+1 MORAL\n+25 HP'],
  fatalBeautyEventPenalties: ['-1 DMG'],

  forbiddenCityEventTitle: 'Kota Terlarang',
  forbiddenCityEventText: 'Terpahat di permukaan monolit yang lapuk, setengah tertutup sulur merambat, ada peta yang tak mirip apa pun yang pernah kamu lihat: garis pantai, sungai, dan tembok sebuah kota besar. Ini potongan jalan menuju Forbidden City, yang hilang selama seribu tahun, dan kata para cendekiawan potongan-potongannya tersebar di seluruh Kepulauan.',
  forbiddenCityEventOptions: ['Salin potongannya'],
  forbiddenCityEventSuccessMessages: [
    'Kamu menyalin ukiran itu dengan hati-hati ke selembar perkamen. Satu keping teka-teki lagi terpasang, tetapi petanya masih belum lengkap. Pasti masih ada potongan lain yang tersebar di Kepulauan.',
    'Kamu menyalin ukiran itu ke perkamen, dan saat kamu meletakkannya di samping potongan lain, garis-garis terakhir bertemu. Peta akhirnya lengkap: jalan menuju Forbidden City terbuka di hadapanmu. (DUNGEON BARU TERSEDIA DI PETA DUNIA)',
  ],

  forbiddenKnowledgeEventTitle: 'Pengetahuan Terlarang',
  forbiddenKnowledgeEventText: 'Di atas altar yang runtuh di tengah hutan tergeletak buku berat bersampul kulit hitam yang retak. Simbol-simbol aneh merayap di sampulnya, dan udara di sekitarnya terasa dingin dan salah. Bisikan seolah naik dari halaman-halamannya, menjanjikan rahasia yang tak boleh diketahui manusia fana.',
  forbiddenKnowledgeEventOptions: ['Pelajari', 'Hancurkan', 'Pelajari, lalu hancurkan'],
  forbiddenKnowledgeEventSuccessMessages: [
    'Kamu membuka buku itu dan membaca. Pengetahuan di dalamnya mengerikan, tetapi pikiranmu bertahan dan kamu menutup buku itu lebih bijak dari sebelumnya.',
    'Kamu menyiram buku itu dengan minyak dan membakarnya. Bisikannya naik menjadi jeritan lalu terdiam selamanya. Kamu merasa telah berjasa bagi dunia.',
    'Kamu mempelajari buku itu dengan cermat, mengingat rahasia-rahasia yang berguna, lalu membakarnya agar tak ada orang lain yang menjadi korbannya. Dunia sedikit lebih aman, dan kamu sedikit lebih bijak.',
  ],
  forbiddenKnowledgeEventFailureMessages: [
    'Simbol-simbol itu berenang di depan matamu dan bisikannya makin keras sampai kamu membanting buku itu hingga tertutup. Kamu tak memahami apa pun.',
    'Buku itu tak mau terbakar. Api padam begitu menyentuh halamannya, dan bisikannya mengikutimu lama setelah kamu pergi.',
    'Kamu mempelajari buku itu, tetapi rahasianya memelintir pikiranmu ke arah yang gelap. Saat kamu mencoba membakarnya, ia tak mau terbakar, dan kamu pergi dengan gemetar.',
  ],
  forbiddenKnowledgeEventPenalties: ['-1 MORAL'],

  archaeologicalDiscoveryEventTitle: 'Penemuan Arkeologis?',
  archaeologicalDiscoveryEventText: 'Menyembul dari tepi sungai yang terkikis, ada kerangka raksasa binatang purba yang tulangnya telah menjadi batu. Para cendekiawan Farhaven membayar mahal untuk peninggalan semacam ini. Namun tulang-tulangnya rapuh, dan tebing di atasnya tampak siap longsor.',
  archaeologicalDiscoveryEventOptions: ['Ambil kerangkanya', 'Amankan dulu'],
  archaeologicalDiscoveryEventSuccessMessages: [
    'Kamu memahat beberapa tulang yang lebih kecil dan memasukkannya ke tas. Semestinya laku dengan harga pantas di kota.',
    'Kamu menopang tebing yang rapuh dengan dahan dan batu sebelum menggali. Butuh waktu, tetapi kamu berhasil mengeluarkan tengkorak utuh yang indah, yang akan dibayar mahal oleh kolektor mana pun.',
  ],
  archaeologicalDiscoveryEventFailureMessages: [
    'Kamu mencoba menopang tebing, tetapi tebing itu longsor, mengubur kerangka di bawah berton-ton lumpur.',
  ],

  giantGemstoneEventTitle: 'Permata Raksasa',
  giantGemstoneEventText: 'Di sebuah gua yang diterangi cahaya ganjil, sebongkah permata raksasa menyembul dari batu, setinggi manusia. Warna-warni beriak di bawah permukaannya seperti ombak di laut yang disinari matahari, dan ia berdengung samar saat kamu mendekat.',
  giantGemstoneEventOptions: ['Patahkan sepotong', 'Sentuh permatanya', 'Gunakan cara yang benar'],
  giantGemstoneEventSuccessMessages: [
    'Kamu memahat dengan hati-hati di garis retakan, dan sepotong pecahan terlepas dengan rapi. Ia berkilau di telapak tanganmu.',
    'Kamu meletakkan tangan di permata itu. Kehangatan yang menenangkan mengalir ke seluruh tubuhmu, memulihkan luka dan memenuhimu dengan harapan.',
    'Kamu menggunakan alat dan teknik yang benar dari perdagangan permata dan memotong sepotong sempurna tanpa merusak batunya.',
  ],
  giantGemstoneEventFailureMessages: [
    'Kamu memukul batu itu, tetapi tergores pun tidak. Alatmu patah lebih dulu.',
    'Saat tanganmu menyentuh permata, sentakan energi melemparmu ke seberang gua. Kulitmu terbakar dan kepalamu berdenging.',
  ],
  giantGemstoneEventRewards: ['+25 HP\n+2 MORAL'],

  hiddenCacheEventTitle: 'Cache Tersembunyi',
  hiddenCacheEventText: 'Di rongga di bawah akar pohon besar, kamu menemukan cache tersembunyi: peti lapuk yang meluap dengan koin emas. Tak ada tanda pemiliknya, meski tanda bajak laut terukir di kulit kayu di atasnya. Seseorang mungkin akan kembali mengambilnya.',
  hiddenCacheEventOptions: ['Ambil emasnya', 'Tinggalkan'],
  hiddenCacheEventSuccessMessages: [
    'Kamu mengisi kantongmu dengan emas sebanyak yang muat. Siapa pun yang menyembunyikannya semestinya memilih tempat yang lebih baik.',
    'Kamu membiarkan emas itu di tempatnya. Mungkin pemiliknya lebih membutuhkannya, atau mungkin emas itu terkutuk. Bagaimanapun, hati nuranimu bersih, dan itu terasa menyenangkan.',
  ],

  rareBlossomEventTitle: 'Bunga Langka',
  rareBlossomEventText: 'Sekuntum bunga langka tumbuh di sulur berduri yang melilit pohon mati. Di antara bunganya yang pucat tergantung buah keemasan yang montok dan berbau madu. Durinya panjang dan berkilau oleh sesuatu yang basah.',
  rareBlossomEventOptions: ['Petik buahnya dengan hati-hati', 'Kenali tanamannya', 'Buat obat'],
  rareBlossomEventSuccessMessages: [
    'Kamu menjulurkan tangan dengan hati-hati di antara duri dan memetik sebuah buah. Rasanya manis dan membuatmu segar.',
    'Kamu mengenali tanaman itu dari buku panduan apoteker: daunnya mempercepat penyembuhan luka. Kamu mengunyah beberapa helai, dan tubuhmu mulai pulih lebih cepat.',
    'Kamu menumbuk buah, daun, dan bunganya menjadi pasta, mengikuti resep lama para ahli bedah lapangan. Obat itu menyembuhkan lukamu dan terus menyembuhkannya.',
  ],
  rareBlossomEventFailureMessages: [
    'Sebatang duri menusuk tanganmu saat kamu meraih buah, dan kamu menarik tangan sebelum sempat memetiknya.',
    'Kamu mempelajari tanaman itu lama sekali, tetapi tak bisa mengenalinya. Lebih baik tidak mengambil risiko.',
    'Obatmu berubah menjadi lumpur busuk yang tak berguna. Pasti ada yang salah dalam resepnya.',
  ],

  crazyHermitEventTitle: 'Pertapa Gila',
  crazyHermitEventText: 'Seorang pertapa bermata liar menyeruak keluar dari gua, mengayunkan tongkat dan menjerit sekuat tenaga. Janggutnya sampai ke lutut, dan pakaian compang-campingnya digantungi kantong, pernak-pernik, dan tulang. "Pencuri! Mata-mata! Kalian takkan pernah mengambil hartaku!"',
  crazyHermitEventOptions: ['Pingsankan dia', 'Bujuk dia', 'Copet sakunya'],
  crazyHermitEventSuccessMessages: [
    'Kamu memingsankannya dengan satu pukulan. Selagi ia mendengkur, kamu mengosongkan salah satu kantongnya, yang penuh koin emas.',
    'Kamu berbicara kepadanya dengan tenang dan ramah sampai ia menurunkan tongkatnya. Sambil terisak, ia menyelipkan salah satu hartanya ke tanganmu dan bergegas kembali ke guanya.',
    'Selagi ia mengomel dan meracau, kamu menyelipkan jarimu ke salah satu kantongnya dan mengambil pernak-pernik bagus. Ia sama sekali tak menyadarinya.',
  ],
  crazyHermitEventFailureMessages: [
    'Pukulanmu meleset, dan pertapa itu memukuli kepalamu dengan tongkatnya sebelum lari sambil terkekeh. Harga dirimu lebih sakit daripada kepalamu.',
    'Pertapa itu tak mendengar sepatah kata pun. Ia melemparkan batu ke kepalamu dan lari ke guanya.',
  ],
  crazyHermitEventPenalties: ['-1 MORAL', '-5 HP'],

  abandonedOutpostEventTitle: 'Pos Terbengkalai',
  abandonedOutpostEventText: 'Sebuah pos Imperial Knights berdiri terbengkalai di puncak bukit, gerbangnya tergantung pada satu engsel. Panji-panjinya compang-camping dan baraknya kosong, tetapi gudang senjata dan gudang perbekalannya mungkin masih menyimpan sesuatu yang berguna.',
  abandonedOutpostEventOptions: ['Cari senjata', 'Cari armor', 'Cari cache rahasia'],
  abandonedOutpostEventSuccessMessages: [
    'Kamu menggeledah rak gudang senjata dan menemukan senjata yang luput dari karat.',
    'Di dalam peti di bawah ranjang yang ambruk, kamu menemukan sepotong armor yang masih dalam kondisi baik.',
    'Kamu tahu kebiasaan para ksatria menyimpan cache rahasia untuk masa sulit. Di bawah ubin lantai yang longgar di kapel ada bungkusan berbalut kain berminyak.',
  ],
  abandonedOutpostEventFailureMessages: [
    'Gudang senjata sudah dijarah habis. Hanya tersisa bilah patah dan karat.',
    'Gudang perbekalan kosong, kecuali tikus dan jerami berjamur.',
  ],

  oldLighthouseEventTitle: 'Mercusuar Tua',
  oldLighthouseEventText: 'Sebuah mercusuar tua menjulang di tebing di atas ombak yang berdebur, lampunya padam bertahun-tahun. Pintunya terbuka, dan tangga spiral sempit berputar naik ke dalam kegelapan. Pintu tingkap berat di lantai, dikunci rantai berkarat, menuju ruang bawah tanah.',
  oldLighthouseEventOptions: ['Cari barang berharga', 'Dobrak ruang bawah tanah'],
  oldLighthouseEventSuccessMessages: [
    'Kamu menaiki tangga berputar dan menggeledah kamar penjaga mercusuar. Di laci meja tuanya, kamu menemukan sesuatu yang berharga.',
    'Kamu mematahkan rantai berkarat dan membuka paksa pintu tingkap. Di bawah, kamu menemukan simpanan perbekalan sang penjaga, masih tersegel dalam tong.',
  ],
  oldLighthouseEventFailureMessages: [
    'Kamu menggeledah setiap lantai mercusuar, tetapi para penjarah sudah lama mendahuluimu.',
    'Rantainya tak mau patah, sekuat apa pun kamu menarik. Ruang bawah tanah tetap tertutup.',
  ],

  oldChestEventTitle: 'Peti Tua (atau bukan?)',
  oldChestEventText: 'Sebuah peti kayu tua berdiri sendirian di tengah jalan setapak, tutupnya sedikit terbuka. Peti itu seolah menunggumu. Saat kamu mendekat, tutupnya berderit terbuka lebih lebar, memperlihatkan deretan gigi kuning yang tajam dan lidah panjang yang berlendir!',
  oldChestEventOptions: ['Apa-apaan...?!', 'Bon appetit...'],
  oldChestEventFailureMessages: [mimicBite, mimicBite],

  trialOfCombatEventTitle: 'Ujian Pertempuran',
  trialOfCombatEventText: 'Tulang-tulang petualang yang gugur berserakan di tanah lapang di depan, dan di tengahnya menunggu lawan yang tangguh, penguasa bagian pulau ini. Ia telah menunggu penantang yang layak. Hadapi dan buktikan kekuatanmu, atau berbaliklah selagi masih bisa.',
  trialOfCombatEventOptions: ['Lawan'],

  divineMessengersEventTitle: 'Utusan Ilahi',
  divineMessengersEventText: 'Sekelompok kecil misionaris Thousand Temples mendekat di jalan setapak sambil menyanyikan himne. Jubah putih mereka bernoda lumpur, tetapi wajah mereka bersinar oleh pengabdian. Pemimpin mereka mengangkat tangan memberi salam. "Semoga para dewa menyertaimu, pengelana. Apa yang bisa kami lakukan untukmu?"',
  divineMessengersEventOptions: ['Minta berkah', 'Minta persediaan', 'Pimpin himne'],
  divineMessengersEventSuccessMessages: [
    'Para misionaris meletakkan tangan mereka padamu dan berdoa. Cahaya hangat menyelimutimu, dan luka-lukamu menutup seolah tak pernah ada.',
    'Para misionaris dengan senang hati berbagi perbekalan denganmu. "Para dewa memberi kepada mereka yang membutuhkan," kata pemimpin mereka.',
    'Kamu memimpin para misionaris dalam himne yang menggugah bagi dewa-dewa Thousand Temples. Suara mereka naik bersama suaramu, dan semangatmu membubung.',
  ],
  divineMessengersEventFailureMessages: [
    'Para misionaris mendoakanmu, tetapi tak terjadi apa-apa. Pemimpin mereka mengernyit. "Mungkin para dewa menganggap hatimu kurang."',
    '"Kami telah memberikan semua yang kami punya," kata pemimpin mereka sedih. "Tak ada lagi yang bisa kami bagi."',
  ],
  divineMessengersEventPenalties: ['-1 MORAL'],

  woundedHunterEventTitle: 'Pemburu yang Terluka',
  woundedHunterEventText: 'Seorang pemburu Mua-Ta terbaring di bawah pohon, memegangi luka dalam di kakinya. Tombaknya patah, dan jejak darah mengarah kembali ke hutan. Ia menatapmu dengan campuran takut dan harap, mengucapkan kata-kata yang tak kamu mengerti.',
  woundedHunterEventOptions: ['Bantu dia', 'Rampok dia', 'Gunakan pengalaman'],
  woundedHunterEventSuccessMessages: [
    'Kamu membalut lukanya dan membantunya berdiri. Dengan penuh terima kasih, ia memberimu tanda mata dari sukunya sebelum terpincang-pincang pergi ke hutan.',
    'Kamu menyambar kantong dari ikat pinggangnya dan lari. Ia berteriak di belakangmu, tetapi tak bisa mengejar. Emasnya milikmu, tetapi ingatan akan matanya akan menghantuimu.',
    'Kamu sudah melihat banyak luka seperti ini dalam perjalananmu. Kamu membersihkan dan menjahitnya dengan cara Mua-Ta, dan pemburu itu, terkesan, memberimu hadiah dari sukunya.',
  ],
  woundedHunterEventFailureMessages: [
    'Kamu mencoba membantu, tetapi ia tidak memercayaimu. Ia menyeret dirinya ke semak-semak sebelum kamu sempat mendekat.',
    'Kamu meraih kantongnya, tetapi ia mencengkeram pergelangan tanganmu dengan kekuatan mengejutkan dan menempelkan pisaunya di lehermu sampai kamu mundur.',
  ],

  huntingPartyEventTitle: 'Rombongan Pemburu',
  huntingPartyEventText: 'Sekelompok pemburu Mua-Ta keluar dari pepohonan, tombak diturunkan dan wajah dicat untuk berburu. Mereka memikul bangkai babi hutan besar di antara mereka. Pemimpin mereka memandangmu dengan tenang, menunggu apa yang akan kamu lakukan.',
  huntingPartyEventOptions: ['Minta nasihat', 'Minta persediaan'],
  huntingPartyEventSuccessMessages: [
    'Lewat isyarat dan beberapa kata yang sama-sama dimengerti, para pemburu mengajarimu membaca tanda-tanda hutan: jejak, ranting patah, dan panggilan burung. Pengetahuan yang akan sangat berguna bagimu.',
    'Para pemburu berbagi sebagian buruan mereka denganmu, memotong bagian babi hutan yang besar untuk tasmu.',
  ],
  huntingPartyEventFailureMessages: [
    'Para pemburu tak mengerti apa yang kamu inginkan, atau tak peduli. Mereka pergi tanpa sepatah kata.',
    'Pemimpinnya menggeleng dan menunjuk dengan tombaknya ke arah kamu datang. Mereka punya keluarga sendiri untuk diberi makan.',
  ],

  friendlyMuaTaVillageEventTitle: 'Desa Mua-Ta yang Ramah',
  friendlyMuaTaVillageEventText: 'Asap mengepul dari sekumpulan rumah panggung: sebuah desa Mua-Ta, penduduknya mengamatimu dengan rasa ingin tahu, bukan permusuhan. Genderang ditabuh di tengah desa, tempat para prajurit berkumpul untuk tarian ritual, dan pemburu-pemburu muda berlatih tombak di dekatnya. Sebagian penduduk membawa keranjang barang untuk diperdagangkan.',
  friendlyMuaTaVillageEventOptions: ['Ikut ritual', 'Ikut latihan', 'Berdagang'],
  friendlyMuaTaVillageEventSuccessMessages: [
    'Kamu bergabung dengan para penari di sekitar api besar, bergerak mengikuti irama genderang sampai kamu larut di dalamnya. Saat tarian berakhir, tubuh dan jiwamu terasa baru.',
    'Kamu berlatih bersama para pemburu muda sampai senja. Teknik mereka aneh tetapi ampuh, dan kamu belajar banyak.',
  ],
  friendlyMuaTaVillageEventFailureMessages: [
    'Kamu mencoba ikut menari, tetapi tersandung kakimu sendiri. Penduduk desa menertawakanmu, dan kamu menyelinap pergi dengan wajah merah.',
    'Latihannya brutal. Kamu tertinggal, dan para pemburu mengejekmu karenanya.',
  ],
  friendlyMuaTaVillageEventPenalties: ['-1 MORAL'],

  strangeMushroomsEventTitle: 'Jamur Aneh',
  strangeMushroomsEventText: 'Lingkaran jamur aneh tumbuh di tanah lapang yang teduh, tudungnya berbintik ungu dan emas. Jamur itu berpendar samar dalam keremangan, dan aroma tanah yang manis menguar darinya. Konon Mua-Ta memakan jamur semacam ini untuk melihat dunia roh.',
  strangeMushroomsEventOptions: ['Kenali dulu', 'Langsung makan'],
  strangeMushroomsEventSuccessMessages: [
    'Kamu mengenali jamur itu dari buku herbal lama dan hanya memakan yang aman. Indramu menajam luar biasa, dan dunia di sekitarmu tampak lebih jelas dari sebelumnya.',
    'Kamu memakan segenggam jamur. Dunia meledak menjadi warna dan musik, dan kamu tertawa dan menari di antara pepohonan sampai penglihatan itu memudar.',
  ],
  strangeMushroomsEventFailureMessages: [
    'Kamu tak bisa mengenalinya, dan satu gigitan kecil membuatmu sakit parah.',
    'Jamur itu membawa penglihatan mengerikan tentang kematian dan pembusukan. Saat akhirnya memudar, kamu gemetar.',
  ],
  strangeMushroomsEventRewards: ['+3 PER', '+3 MORAL'],
  strangeMushroomsEventPenalties: ['-1 MORAL'],

  glimmerOfHopeEventTitle: 'Secercah Harapan',
  glimmerOfHopeEventText: 'Tenggorokanmu kering dan matahari memanggang tanpa ampun di tanah tandus. Lalu, di kejauhan, sesuatu berkilau: kolam air jernih, dikelilingi pohon palem. Mungkin itu oasis, atau mungkin fatamorgana yang lahir dari rasa haus.',
  glimmerOfHopeEventOptions: ['Dekati'],
  glimmerOfHopeEventSuccessMessages: [
    'Airnya nyata, sejuk dan manis. Kamu minum sepuasnya dan beristirahat di bawah naungan palem, dan kekuatan serta harapanmu kembali.',
  ],
  glimmerOfHopeEventFailureMessages: [
    'Saat kamu terhuyung mendekat, kolam itu berkilau dan memudar menjadi pasir panas. Hanya fatamorgana, dan kekecewaannya pahit.',
  ],
  glimmerOfHopeEventPenalties: ['-1 MORAL'],

  lockedChestEventTitle: 'Peti Tua',
  lockedChestEventText: 'Sebuah peti tua berlapis besi setengah terkubur di pasir, gemboknya berkerak karat. Tampaknya sudah lama berada di sini. Apa pun isinya telah menunggu seseorang untuk mengambilnya.',
  lockedChestEventOptions: ['Coba buka kuncinya', 'Tendang sampai rusak'],
  lockedChestEventFailureMessages: [
    'Kamu mengutak-atik gembok sampai kawatmu patah. Peti tetap tertutup.',
    'Kamu hanya berhasil memukul kakimu dalam prosesnya...',
  ],
  lockedChestEventSuccessMessages: [
    'Kamu mendengar klik lemah saat kunci terbuka dan mengungkapkan isi peti.',
    'Kamu menendang peti berulang kali sampai kayunya yang lapuk pecah dan tutupnya terlepas. Di dalamnya kamu menemukan sesuatu yang berguna.',
  ],
  lockedChestEventPenalties: ['-1 HP'],

  outdoorsPartyEventTitle: 'Pesta di Alam Terbuka',
  outdoorsPartyEventText: 'Musik dan tawa terdengar dari tanah lapang, tempat sekelompok bangsawan Farhaven menggelar pesta mewah di sekitar api unggun yang menderu. Para pelayan menuang anggur, dan meja-meja penuh sesak dengan makanan. Sepertinya belum ada yang menyadari kehadiranmu.',
  outdoorsPartyEventOptions: ['Ikut bergabung', 'Lihat sekeliling', 'Curi'],
  outdoorsPartyEventSuccessMessages: [
    'Kamu menyelinap ke kerumunan dan bersulang dengan para tamu. Tak ada yang bertanya siapa kamu, dan kamu menari dan minum sampai api meredup.',
    'Selagi semua orang sibuk berpesta, kamu berkeliling di antara tenda dan kereta. Seseorang dengan ceroboh meninggalkan barang berharga begitu saja.',
    'Kamu berbaur dengan para tamu, mencopet dompet dari saku sutra sambil lalu. Saat musik berhenti, kamu jauh lebih kaya.',
  ],
  outdoorsPartyEventFailureMessages: [
    'Para tamu memandang rendah pakaianmu yang kotor, dan seorang pelayan mengantarmu keluar. Penghinaan itu menyakitkan.',
    'Kamu tersandung tali tenda dalam gelap dan jatuh menyakitkan di antara peti-peti.',
    'Para tamu menjaga dompet mereka rapat-rapat, dan seorang kepala pelayan yang waspada tak pernah melepaskan pandangan darimu. Kamu pergi dengan tangan hampa.',
  ],
  outdoorsPartyEventRewards: ['+2 MORAL'],

  mostImportantBusinessEventTitle: 'Urusan Paling Penting',
  mostImportantBusinessEventText: 'Seorang penjelajah muda yang kumal duduk di atas batu, menulis dengan tergesa-gesa di buku catatannya. Peta-peta terhampar di sekitarnya, ditindih batu, dan ia bergumam sendiri tentang "urusan paling penting di zaman kita". Jelas ia sedang memetakan pulau-pulau ini beserta setiap makhluk di dalamnya.',
  mostImportantBusinessEventOptions: ['Tanyakan temuannya', 'Rampok dia'],
  mostImportantBusinessEventSuccessMessages: [
    'Pemuda itu senang sekali punya pendengar. Ia menunjukkan peta-petanya dan menunjuk tempat-tempat ia melihat makhluk bermusuhan, menandai masing-masing dengan tengkorak. Kini kamu tahu di mana bahaya mengintai.',
    'Kamu menjatuhkan pemuda itu ke tanah dan merampas dompetnya. Ia mendekap buku catatannya erat-erat saat kamu pergi membawa emasnya.',
  ],
  mostImportantBusinessEventFailureMessages: [
    'Pemuda itu menutup buku catatannya dengan keras. "Temuanku untuk Royal Society, bukan untuk setiap gelandangan yang lewat!"',
    'Pemuda itu lebih tangguh dari kelihatannya. Ia menangkismu dengan tongkat jalannya dan lari, dan kamu merasa agak malu pada dirimu sendiri.',
  ],
  mostImportantBusinessEventPenalties: ['-1 MORAL'],
};
