// Indonesian general texts, part 1: town, stats, lore, quests, the first three dungeons.
export const stringsTextsId1 = {
  gold: 'gold',
  tavern: 'The Salty Rat',
  shop: 'Smuggler\'s Den',
  spellShop: 'Akademi Pertempuran',
  blacksmith: 'The Black Anvil',
  port: 'Low Harbor',
  alchemist: 'Grave Concoctions',
  character: 'Karakter',
  journal: 'Jurnal',
  arena: 'Arena',
  worldMap: 'Peta Dunia',
  alchemicalIngredient: 'Bahan',

  strengthDesc: 'Ukuran kekuatan fisik karaktermu\n\nMemodifikasi damage yang diberikan dengan serangan default dan skill senjata',
  enduranceDesc: 'Ukuran stamina dan daya tahan tubuh karaktermu\n\nMemodifikasi health point dan resistensi racun',
  agilityDesc: 'Ukuran kecepatan dan refleks karaktermu\n\nMemodifikasi peluang evasion dan peluang mundur dari pertempuran',
  perceptionDesc: 'Ukuran indra dan kewaspadaan karaktermu\n\nMemodifikasi peluang critical dengan serangan fisik dan peluang penyergapan di dungeon',
  intellectDesc: 'Ukuran kapasitas mental karaktermu dan kemampuan memahami ilmu arcane\n\nMemodifikasi kemampuan merapal spell',
  charismaDesc: 'Ukuran integritas pribadi karaktermu dan kemampuan memengaruhi orang lain\n\nMemodifikasi kekebalan terhadap rasa takut, jumlah upah, dan harga jual item',

  health: 'Health',
  healthDesc: 'Jumlah damage yang bisa kamu terima sebelum mati',
  damage: 'Damage',
  damageDesc: 'Jumlah damage fisik yang diberikan dengan serangan default dan skill tempur',
  armor: 'Armor',
  armorDesc: 'Mengurangi semua damage fisik yang diterima dalam pertempuran sebesar jumlah tetap',
  spellpower: 'Spellpower',
  spellpowerDesc: 'Meningkatkan damage langsung dan besarnya penyembuhan dari spell dalam pertempuran sebesar jumlah tetap',
  poisonResistance: 'Resistensi Racun',
  poisonResistanceDesc: 'Peluang menahan efek racun dari kemampuan musuh yang ditujukan kepadamu',
  retreatChance: 'Peluang Mundur',
  retreatChanceDesc: 'Peluang untuk berhasil mundur dari pertemuan musuh',
  healingRate: 'Tingkat Penyembuhan',
  healingRateDesc: 'Jumlah penyembuhan yang kamu terima per supplies yang dikonsumsi',
  morale: 'Morale',
  moraleDesc: 'Jumlah rasa takut dan trauma mental yang bisa kamu tanggung sebelum lari menyelamatkan diri\n\nMoral rendah menyebabkan berbagai penalti stat dan membuatmu lebih rentan terhadap serbuan elemental',
  evasion: 'Evasion',
  evasionDesc: 'Peluang menghindari serangan fisik musuh sepenuhnya',
  critical: 'Critical',
  criticalDesc: 'Peluang memberikan damage ganda dengan serangan fisik dan skill tempur',
  spellResistance: 'Resistensi Spell',
  spellResistanceDesc: 'Mengurangi semua damage spell yang diterima dalam pertempuran sebesar jumlah tetap',
  fearResistance: 'Resistensi Ketakutan',
  fearResistanceDesc: 'Peluang menahan efek pengurangan moral dari kemampuan musuh yang ditujukan kepadamu',
  ambushChance: 'Peluang Penyergapan',
  ambushChanceDesc: 'Peluang disergap saat menelusuri kembali ubin dungeon yang sudah dijelajahi',
  barterRate: 'Tingkat Tawar-menawar',
  barterRateDesc: 'Memodifikasi harga item yang kamu jual di toko',

  introLore:
    'Saat ini tahun 1247 Era Kekaisaran, dan Kekaisaran berkuasa penuh atas seluruh Benua Lama. Order, perdamaian dan kemakmuran dijaga oleh legiun-legiunnya di setiap perbatasan, para pemungut pajaknya menjangkau setiap desa, dan para sage-nya di Sun Court mempelajari segala yang ditawarkan dunia - termasuk hal-hal yang sebaiknya dibiarkan saja.\n\n' +
    'Dua tahun lalu Sun Court mengirim ekspedisi ke Kepulauan Selatan, sudut dunia yang liar dan nyaris belum terpetakan di ujung jangkauan kekaisaran. Ekspedisi itu dipimpin Sage Erideus, cendekiawan brilian yang eksentrik, dan disertai beberapa pemikir terbaik Court. Untuk sementara laporan mereka tiba bersama setiap kapal. Lalu laporan itu berhenti datang, dan kapal-kapal yang dikirim mencari mereka kembali dengan tangan hampa, atau tidak kembali sama sekali.\n\n' +
    'Kamu semestinya tak pernah mendengar semua ini. Kamu sedang membusuk menjalani hukuman seumur hidup di penjara bawah tanah Kota Kekaisaran ketika seorang asing berjubah datang ke selmu, berbicara atas nama Grand Sage Asmodius, dan menawarkan kesepakatan: nama baru, hidup baru, dan kebebasanmu, sebagai ganti menemukan para sage pembelot dan mengakhiri penelitian sesat mereka - dengan cara apa pun.\n\n' +
    'Sebuah sigil warden dibakar ke dadamu sebelum kamu naik kapal, agar Court tak pernah kehilangan jejak investasinya. Berminggu-minggu kemudian, mabuk laut dan hampir tanpa apa-apa selain pakaian di badan, kamu menginjakkan kaki di dermaga lapuk Port Farhaven. Apa pun dirimu sebelumnya, kini kamu adalah petualang yang mengabdi pada Kekaisaran. Kepulauan sudah menunggu.',
  farhaven: 'Port Farhaven',
  farhavenDesc:
    'Permukiman kekaisaran pertama dan satu-satunya yang bertahan di Kepulauan Selatan, Port Farhaven menempel di pantai utara Little Nuk seperti teritip di lambung kapal. Kota ini didirikan sebagai pos dagang sekitar empat puluh tahun lalu, dua kali terbakar habis, dan setiap kali dibangun kembali sedikit lebih besar dan sedikit lebih jelek.\n\n' +
    'Kota ini diperintah Gubernur Kekaisaran dari kediamannya di atas bukit, tetapi kekuasaan sesungguhnya ada di tangan para pedagang South Sea Company, para penyelundup Low Harbor, dan siapa pun yang sedang mentraktir minum di Salty Rat. Pelaut, pemburu harta, misionaris Thousand Temples, dan buronan dari segala jenis berdesakan di jalan-jalannya yang berlumpur, semuanya tergiur janji kekayaan mudah yang jarang ditepati Kepulauan.',
  archipelago: 'Kepulauan Kepulauan Selatan',
  archipelagoDesc:
    'Kepulauan tropis yang terletak jauh di selatan daratan utama kekaisaran, Kepulauan Selatan adalah sebaran pulau berhutan lebat, terumbu, dan atol yang dikelilingi laut hangat yang berbahaya. Dua pulau terbesar, Great Nuk dan Little Nuk, menjadi rumah bagi sebagian besar tempat yang dikenal, sementara pulau-pulau kecil yang tak terhitung jumlahnya masih tanpa nama dan belum dijelajahi.\n\n' +
    'Kepulauan dihuni oleh Mua-Ta, bangsa suku yang angkuh yang leluhurnya, jika legenda mereka bisa dipercaya, pernah memerintah peradaban besar dari sebuah kota yang kini hilang ditelan gurun. Selain penduduk asli, Kepulauan dipenuhi binatang aneh, fey yang sulit ditemui, goblin, bajak laut, dan yang lebih buruk. Badai datang tanpa peringatan, demam membunuh lebih banyak pendatang daripada pedang, dan sihir tempat ini mengalir liar dekat permukaan - itulah sebabnya Sun Court begitu tertarik padanya.',
  empire: 'Kekaisaran',
  empireDesc:
    'Kekaisaran telah berusia lebih dari seribu tahun, dan kini berada di puncak kekuatannya. Dari Kota Kekaisaran, Kaisar memerintah seluruh Benua Lama melalui jaringan luas gubernur, legiun, dan birokrat, dan kalender kekaisaran menghitung tahun sejak hari Kaisar pertama dimahkotai.\n\n' +
    'Perdamaian di dalam perbatasannya dijaga oleh Imperial Knights, iman oleh Thousand Temples, dan pengetahuan oleh Sun Court, sementara South Sea Company membawa perdagangannya hingga ke pesisir terjauh. Namun di balik permukaan yang berkilau, Kekaisaran tetap lapar seperti biasa: tanpa saingan tersisa di benua, pandangannya kini beralih ke luar, ke negeri-negeri jauh seperti Kepulauan Selatan dan kekayaan serta rahasia yang mungkin tersimpan di sana.',
  sunCourt: 'Sun Court',
  sunCourtDesc:
    'Tempat kebijaksanaan dan ilmu, Sun Court adalah lembaga terkemuka Kekaisaran dalam segala hal yang bersifat arcane dan ilmiah. Para sage-nya menasihati Kaisar sendiri, dan perpustakaannya menyimpan lebih banyak buku daripada gabungan seluruh Kekaisaran.\n\n' +
    'Court dipimpin oleh Grand Sage, saat ini Asmodius, dan anggotanya terikat hukum ketat tentang ilmu apa yang boleh dipelajari dan bagaimana. Nekromansi, demonologi, dan pemanggilan makhluk dari Alam Arcane dilarang sama sekali. Mereka yang melanggar dicap pembelot, dan Court punya tangan yang panjang dan ingatan yang lebih panjang lagi dalam mengurus orang-orangnya sendiri.',

  sigil: 'Sigil Warden',
  sigilDesc: 'Cap sihir yang dibakar ke dadamu oleh Sun Court sebelum kamu dibebaskan. Cap ini menandaimu sebagai milik Court dan memungkinkan para sage-nya menemukanmu ke mana pun kamu pergi. Sayangnya, cap ini juga menarik elemental bermusuhan kepadamu seperti ngengat pada api.\n\nSelama sigil aktif, tak ada tato lain yang bisa melekat di kulitmu.',

  sageErideus: 'Sage Erideus - dikenal karena tingkahnya yang eksentrik',
  sageBartimeus: 'Sage Bartimeus - battlemage berpengalaman dengan pangkat tertinggi',
  sageLuxious: 'Sage Luxious - cendekiawan senior dan ahli abstraksi sihir',
  sageStormspeaker: 'Sage Stormspeaker - arcanist berpengalaman yang menguasai sihir udara',
  adeptSonorius: 'Adept Sonorius - novis berbakat yang menjadi murid Sage Erideus',
  erideusQuestDesc:
    'Kamu telah diangkat dari hukuman penjara seumur hidup di penjara Kota Kekaisaran dan ditawari kesepakatan: temukan anggota Ekspedisi Kepulauan Selatan yang telah berpaling dari Sun Court, dan hentikan mereka dengan cara apa pun. Jika berhasil, Court akan menghapus sigil warden dari dadamu dan membiarkanmu pergi sebagai orang bebas. Jika gagal, tak seorang pun akan tahu kamu pernah ada.\n\nBerkas yang diserahkan Grand Sage Asmodius kepadamu menyebut para pembelot satu per satu. Targetmu adalah sebagai berikut:',
  quest1Desc:
    'Perintah dari Grand Sage Asmodius, order I:\n\n"Tugas pertamamu sederhana. Jejak ekspedisi mengarah ke luar Little Nuk, dan kamu butuh kapal untuk mengikutinya. South Sea Company bersedia menyediakannya, tetapi mereka meminta imbalan: satu muatan ironbark, kayu langka yang hanya tumbuh di kedalaman Mystic Grove. Ketahuilah bahwa para fey hutan menjaga pohon-pohon mereka dengan cemburu. Capai jantung Grove, atasi apa pun yang menjaganya, dan kapal itu milikmu."',
  quest2Desc:
    'Perintah dari Grand Sage Asmodius, order II:\n\n"Penerawangan kami mengungkap badai tak wajar yang telah mengamuk di selatan Farhaven selama berbulan-bulan, menghalangi setiap kapal berlayar ke Great Nuk. Ini bukan ulah alam. Kami yakin Sage Stormspeaker telah bersarang di suatu tempat di Hollow Reef dan memberi makan badai itu dengan kekuatannya sendiri. Temukan dia dan akhiri ulahnya. Jangan terpengaruh oleh apa pun yang mungkin dikatakannya."',
  quest3Desc:
    'Bounty prioritas tinggi yang dikeluarkan Gubernur Kekaisaran Farhaven:\n\n"Gerombolan perang goblin telah menguasai bagian utara Mystic Grove, menyerbu kemah penebang kayu dan menyergap pelancong di jalan hutan. Kepala suku mereka sudah cukup berani mengirim penyerbunya sampai ke pagar kayu Farhaven. Gubernur menawarkan hadiah besar bagi siapa pun yang menemukan kemah goblin dan membubarkan gerombolan itu untuk selamanya."',
  quest4Desc:
    'Bounty prioritas tinggi yang dikeluarkan Gubernur Kekaisaran Farhaven:\n\n"Sudah terlalu lama segerombolan penggorok leher yang menyebut diri Free Company memangsa kapal dagang South Sea Company. Pemimpin mereka, yang hanya dikenal sebagai Pirate Lord, diyakini bersembunyi di gua-gua Hollow Reef. Gubernur akan membayar mahal untuk bukti kematiannya."',
  quest5Desc:
    'Perintah dari Grand Sage Asmodius, order III:\n\n"Dengan lenyapnya badai, jalan ke Great Nuk terbuka. Laporan dari Emerald Wild menyebut orang mati berjalan di antara pepohonan, dan desa-desa Mua-Ta yang kosong dalam semalam. Itu ulah nekromansi, ilmu yang dilarang hukum Court. Kami curiga Adept Sonorius, murid Erideus sendiri, telah tersesat di jalan gelap ini. Temukan dia, dan akhiri semua ini."',
  quest6Desc:
    'Perintah dari Grand Sage Asmodius, order IV:\n\n"Laporan terakhir ekspedisi menyebut sebuah kuil Mua-Ta tersembunyi jauh di Emerald Wild, dan sosok misterius yang disebut penduduk asli sebagai Chosen mereka. Erideus terobsesi dengan kuil ini. Apa pun yang dicarinya di sana, sang Chosen mungkin mengetahuinya. Capai kuil itu dan pelajari apa yang bisa kamu pelajari - dengan kekerasan, jika perlu."',
  quest7Desc:
    'Perintah dari Grand Sage Asmodius, order V:\n\n"Semua tanda kini mengarah ke Sunless Oasis, bagian hutan terkutuk yang enggan dimasuki Mua-Ta. Jejak Erideus melintasi celah gunung di baliknya, tetapi penduduk asli bercerita tentang naga purba yang bersarang di sana. Kamu harus melewatinya. Berhati-hatilah: jika kamu mati, Court harus mencari orang lain sepertimu, dan itu butuh waktu."',
  quest8Desc:
    'Perintah dari Grand Sage Asmodius, order VI:\n\n"Sang pembelot sudah dekat. Di balik celah gunung ada kuil Mua-Ta tua yang ditelan kegelapan, dan di sanalah Erideus bersembunyi dengan buah penelitian terlarangnya. Apa pun dirinya sekarang, ia harus dihentikan. Akhiri Sage Erideus, dan utangmu kepada Kekaisaran akan lunas sepenuhnya."',
  epicQuest1Desc: 'Kabar telah sampai di Farhaven bahwa Crimson Company, gerombolan tentara bayaran yang terkenal kejam, telah berkemah di Shadow Hills. Tak ada yang tahu siapa yang membayar mereka atau apa yang mereka incar, tetapi pelancong yang terlalu dekat ke perbukitan ditemukan dengan leher tergorok. Gubernur ingin mereka pergi sebelum mereka memutuskan Farhaven lebih berharga daripada kontrak mereka saat ini.',
  epicQuest2Desc: 'Sekelompok orc telah berkemah jauh di dalam Shadow Hills, dan lebih banyak lagi berdatangan setiap bulan. Mereka dipimpin seorang kepala suku yang telah menyatukan beberapa klan yang bertikai di bawah panjinya, dan para shaman-nya melakukan ritual gelap di benteng-benteng bukit tua. Jika Horde dibiarkan tumbuh, tak ada permukiman di Little Nuk yang aman.',
  epicQuest3Desc: 'Pelancong yang nekat menembus belantara liar Cursed Isle kembali dalam keadaan berubah: pendiam, menjauh, dan suka berkeliaran ke hutan di malam hari, tak pernah kembali. Segelintir penyintas yang masih waras bercerita tentang makhluk mirip serangga yang merayap ke dalam kepala manusia. Apa pun yang berkembang biak di pulau itu harus ditemukan dan dibakar habis.',
  epicQuest4Desc: 'Sosok-sosok berjubah yang melakukan ritual aneh terlihat di antara reruntuhan Cursed Isle, dan udaranya berbau belerang dan kegilaan. Kultus Obb the Defiler sudah tua dan sabar, dan anggotanya menginginkan tak kurang dari membuka pintu bagi dewa mereka. Temukan ruang bawah tanah mereka dan tutup pintu itu untuk selamanya.',
  epicQuest5Desc: 'Kisah-kisah meresahkan tentang kejahatan purba yang mengintai di bawah Sunken Ruins sampai ke Farhaven bersama setiap perahu nelayan. Para nelayan bercerita tentang orang tenggelam yang berjalan di perairan dangkal, dan sesuatu yang sangat besar bergerak di aula-aula yang terendam di bawah. Thousand Temples menawarkan hadiah bagi siapa pun yang turun ke kegelapan dan membungkam apa pun yang bersemayam di sana.',
  epicQuest6Desc: 'Reruntuhan setengah tenggelam di pantai selatan Great Nuk menyimpan lebih dari batu tua. Konstruk logam aneh terlihat berpatroli di reruntuhan, bergerak dengan tujuan yang tak mungkin dimiliki binatang. Sun Court ingin tahu siapa yang membuatnya dan bagaimana benda itu masih bekerja, dan ingin setiap bagian ilmu yang hilang itu dibawa pulang.',
  epicQuest7Desc: 'Sebagian besar kisah tentang Forbidden City menampilkan Krakatua yang perkasa, naga legendaris yang konon binasa dalam bencana yang mengakhiri peradaban Mua-Ta kuno. Penampakan bayangan besar bersayap di atas gurun belakangan ini menunjukkan bahwa kematian bukanlah akhir bagi makhluk itu. Temukan kuburan naga dan istirahatkan Krakatua untuk selamanya.',
  epicQuest8Desc: 'Iblis-iblis dari kedalaman Inferno berkeliaran di jalan-jalan Forbidden City yang ditinggalkan, dan mereka tidak di sana secara kebetulan. Sage Bartimeus, battlemage ekspedisi yang diyakini tewas bersama Erideus, ternyata hidup dan sehat, dan ia telah membuka retakan di jantung kota demi mengejar kekuatan yang tak boleh dimiliki manusia fana. Temukan dia, dan hentikan dia sebelum seluruh Kepulauan terbakar.',

  arenaQuest1Desc: 'Masuki Arena dan kalahkan juara goblin ganas yang dikenal sebagai Iron Face.',
  arenaQuest2Desc: 'Majulah di Arena dan kalahkan prajurit elite Mua-Ta yang dikenal sebagai the Martyr.',
  arenaQuest3Desc: 'Buktikan dirimu melawan penyihir misterius yang dijuluki Blind Prophet.',
  arenaQuest4Desc: 'Majulah lebih jauh lagi dan kalahkan Lizard King yang mengerikan dan tak terhentikan.',
  arenaQuest5Desc: 'Hadapi pasir Arena dan kalahkan sang juara bertahan, Whirrun of Bligh yang legendaris.',
  arenaQuest6Desc: 'Wujudkan hal yang mustahil dan bunuh Dread Wyrm, monster tak terkalahkan yang telah melahap peserta bodoh yang tak terhitung jumlahnya.',
};
