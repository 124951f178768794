// Indonesian dungeon-event texts, part 3.
const respects = 'Berikan penghormatan';
/**
 * Held once because five shrines (Hectis, Aeris, Stone-Heart, Ignus and Oberyth) offer the same
 * pair, [respects, rite], so a rewording here changes all five menus at once. Obb shares only the
 * first label: its second choice is a literal about destroying the shrine, and its second success
 * and failure messages tell of smashing the stone. Putting this constant there would leave the
 * label at odds with those outcomes. Both constants must stay above the object, since its option
 * arrays read them while it is being built.
 */
const rite = 'Lakukan ritual';

/**
 * Keys join an event prefix to a suffix such as Title, Text or Options. Message arrays follow
 * option order: in ambushedByPiratesEvent, index 1 is talking your way out, success 1 the
 * buried-treasure tale, failure 1 the captain laughing at it. Reorder them together. Failure lists
 * may be shorter: quicksandEvent has three options but two failures, so index 2, 'Biarkan saja',
 * has success text only. Amounts here are plain wording and can repeat: strangeEncounterEvent
 * states its price as "Lima belas" in the text and "-15e" in the label, so edit both. The \n in
 * shadyFigureEventRewards splits one entry over two lines; it doesn't start another.
 */
export const eventsTextsId3 = {
  ambushedByPiratesEventTitle: 'Disergap Bajak Laut!',
  ambushedByPiratesEventText: 'Sosok-sosok melompat dari balik bebatuan dengan pedang terhunus dan pistol terkokang. Bajak laut! Mereka mengepungmu dalam sekejap, dan kapten mereka, seorang brutal penuh luka bergigi emas, melangkah maju. "Wah, wah. Kosongkan sakumu, orang darat, dan mungkin kami biarkan kepalamu tetap di tempatnya."',
  ambushedByPiratesEventOptions: ['Kabur', 'Bicara untuk lolos', 'Tunjukkan persaudaraan'],
  ambushedByPiratesEventSuccessMessages: [
    'Kamu menerobos kepungan mereka dan berlari ke hutan. Tembakan para bajak laut berdesing melewati kepalamu, tetapi kamu segera meninggalkan mereka.',
    'Kamu mengarang cerita tentang harta yang terkubur tepat di balik bukit berikutnya. Para bajak laut bergegas mencarinya, dan dalam ketergesaan salah satu dari mereka menjatuhkan botol grog-nya.',
    'Kamu menyapa sang kapten dalam bahasa sandi bajak laut lama dan menyebut beberapa kenalan bersama. Ia tertawa terbahak-bahak, menepuk punggungmu, dan berbagi sebotol anggur denganmu sebelum awaknya melanjutkan perjalanan.',
  ],
  ambushedByPiratesEventFailureMessages: [
    'Kamu mencoba lari, tetapi seorang bajak laut menjegalmu dan yang lain menahanmu. Mereka mengambil bagian emasmu sebelum pergi.',
    'Sang kapten menertawakan ceritamu dan menyuruh anak buahnya mengosongkan dompetmu.',
    'Sang kapten tak percaya sepatah kata pun. "Saudara? Aku tak pernah melihatmu!" Awaknya mengambil bagian emasmu.',
  ],

  strangeEncounterEventTitle: 'Pertemuan Aneh',
  strangeEncounterEventText: 'Sebuah kerangka bermantel bajak laut yang dimakan ngengat duduk bersandar di pohon palem, topi tricorne miring di atas rongga matanya yang kosong. Saat kamu lewat, rahangnya bergemeletuk. "Ahoi! Mau beli jarahan Kapten tua? Lima belas keping emas, dan kubiarkan kamu memilih dari petiku. Toh tak bisa kubawa mati. Har!"',
  strangeEncounterEventOptions: ['Setuju (-15e)', 'Puji dia'],
  strangeEncounterEventSuccessMessages: [
    'Kamu menyerahkan koinnya, dan kerangka itu bergemeletuk gembira sambil membuka peti yang penyok. Kamu memilih sesuatu yang menarik perhatianmu.',
    'Kamu memuji mantel indah sang kerangka, pelayarannya yang legendaris, dan seleranya yang sempurna. Senang, bajak laut tua itu melemparkan sepotong jarahannya kepadamu secara gratis. "Lidahmu lidah perak, kawan!"',
  ],
  strangeEncounterEventFailureMessages: [
    'Kamu membuka kantong uangmu dan mendapatinya hampir kosong. Kerangka itu menggeleng sedih. "Tak ada koin, tak ada jarahan. Begitu aturannya."',
    'Kerangka itu tak tersanjung. "Cih! Aku pernah dengar bohong yang lebih bagus dari burung beo mabuk." Ia berpaling dan mengabaikanmu.',
  ],

  quicksandEventTitle: 'Pasir Isap!',
  quicksandEventText: 'Tanah amblas di bawahmu, dan kamu terbenam sampai lutut di pasir basah. Pasir isap! Makin kamu meronta, makin cepat kamu tenggelam, dan lumpur dingin sudah merayap ke pinggangmu.',
  quicksandEventOptions: ['Tahan napas', 'Berpikir cepat', 'Biarkan saja'],
  quicksandEventSuccessMessages: [
    'Kamu menahan napas dan melemaskan tubuh. Perlahan, pasir berhenti menarik, dan sedikit demi sedikit kamu mengapung ke permukaan lalu merangkak keluar.',
    'Kamu melihat sulur yang menjuntai dan meraihnya dengan sisa tenagamu. Kamu menarik dirimu keluar dari pasir isap, terengah-engah.',
    'Kamu tetap diam dan tenang, seperti yang telah dilatih, dan berbaring telentang di lumpur. Pasir melepaskanmu perlahan, dan kamu merangkak keluar tanpa cedera.',
  ],
  quicksandEventFailureMessages: [
    'Kamu menahan napas, tetapi kepanikan menguasaimu dan kamu meronta-ronta. Saat berhasil keluar, kamu kelelahan dan memar.',
    'Kamu mencoba memikirkan jalan keluar, tetapi pasir menarikmu terlalu cepat. Kamu nyaris tak lolos, terbatuk-batuk memuntahkan lumpur.',
  ],

  unusualCompetitionEventTitle: 'Kompetisi yang Tak Biasa',
  unusualCompetitionEventText: 'Di sebuah tanah lapang, kerumunan bajingan dan penjudi bersorak di sekitar lintasan berdebu. Raptor-raptor berpelana yang menggertakkan rahang menarik-narik tali kekangnya di garis start. Seorang bandar bersenyum licin memanggilmu. "Mau pasang taruhan, kawan? Sepuluh keping emas untuk pemenang, dan kamu pulang membawa empat kali lipatnya!"',
  unusualCompetitionEventOptions: ['Pilih raptor secara acak', 'Amati para raptor peserta'],
  unusualCompetitionEventSuccessMessages: [
    'Kamu memilih raptor secara acak dan, di luar dugaan, ia melesat melewati yang lain dan menang tipis! Sang bandar menggerutu sambil membayarmu.',
    'Kamu mengamati para raptor dengan cermat: cara mereka bergerak, otot mereka, watak mereka. Kamu memilih yang ramping dan tenang, dan ia menang dengan mudah. Sang bandar membayarmu dengan wajah masam.',
  ],
  unusualCompetitionEventFailureMessages: [
    'Raptormu berhenti di tengah jalan untuk menyambar kupu-kupu. Taruhanmu kalah.',
    'Raptor pilihanmu tampak pasti menang, tetapi ia tersandung di tikungan terakhir. Taruhanmu hilang.',
  ],

  myPreciousEventTitle: 'Kesayanganku',
  myPreciousEventText: 'Di dasar kolam jernih terbaring kerangka, setengah terkubur lumpur. Di salah satu jari tulangnya berkilau cincin emas bertatahkan batu yang bercahaya. Airnya dangkal, tetapi jari itu seolah mencengkeram cincin erat-erat.',
  myPreciousEventOptions: ['Ambil cincinnya', 'Patahkan jarinya', 'Gunakan frasa arcane'],
  myPreciousEventSuccessMessages: [
    'Kamu mengarungi air dan dengan hati-hati melepas cincin dari jari tulang itu. Cincin itu lepas dengan mudah yang mengejutkan.',
    'Cincin itu tak mau lepas, jadi kamu mematahkan tulang jarinya. Cincin itu milikmu, meski seringai kerangka itu kini tampak sedikit lebih lebar.',
    'Kamu membisikkan frasa pelepas ikatan, dan jari-jari tulang itu membuka dengan sendirinya. Cincin itu melayang naik ke tanganmu.',
  ],
  myPreciousEventFailureMessages: [
    'Cincin itu tak bergeser, dan jarimu mati rasa di air dingin. Kamu menyerah.',
    'Tulangnya lebih keras dari kelihatannya, dan jari itu tak mau patah. Cincin tetap di tempatnya.',
  ],

  ancientRuinsEventTitle: 'Reruntuhan Kuno',
  ancientRuinsEventText: 'Reruntuhan kuno menjulang dari hutan: sisa bangunan besar Mua-Ta, batu-batunya diukir wajah dewa-dewa yang terlupakan. Sebagian atapnya masih berdiri, menawarkan tempat berteduh, dan tumpukan puing berserakan di antara pilar-pilar.',
  ancientRuinsEventOptions: ['Berteduh dan beristirahat', 'Geledah puing-puing'],
  ancientRuinsEventSuccessMessages: [
    'Kamu berkemah di bawah atap yang tersisa dan tidur nyenyak, dijaga para dewa batu. Kamu bangun dengan jauh lebih segar.',
    'Kamu menggali puing-puing dan menemukan segenggam koin tua dan pernak-pernik yang semestinya laku mahal di Farhaven.',
  ],
  ancientRuinsEventFailureMessages: [
    'Suara-suara aneh bergema di reruntuhan sepanjang malam, dan kamu sama sekali tak bisa beristirahat.',
    'Kamu menggali puing-puing berjam-jam, tetapi hanya menemukan tembikar pecah dan tulang.',
  ],

  manifestDestinyEventTitle: 'Takdir yang Nyata',
  manifestDestinyEventText: 'Sekelompok pemukim meringkuk di sekitar api yang hampir padam, gerobak mereka rusak dan wajah mereka cekung oleh lapar. Mereka datang ke Kepulauan untuk membangun hidup baru, tetapi kapal mereka kandas dan pemimpin mereka tewas. Mereka menatapmu dengan mata memohon.',
  manifestDestinyEventOptions: ['Beri penghiburan', 'Curi persediaan dan kabur', 'Berkhotbah'],
  manifestDestinyEventSuccessMessages: [
    'Kamu duduk bersama para pemukim dan berbicara tentang harapan dan kota yang tak jauh dari sini. Mata mereka berbinar, dan menolong mereka membangkitkan semangatmu sendiri.',
    'Selagi para pemukim tidur, kamu menyelinap ke persediaan mereka, mengambil sebanyak yang bisa kamu bawa, dan menghilang ke dalam malam.',
    'Kamu berkhotbah kepada para pemukim tentang belas kasih para dewa dan janji mereka akan hidup yang lebih baik. Tersentuh, mereka berdoa bersamamu, dan sebagai rasa terima kasih mereka berbagi sedikit yang tersisa.',
  ],
  manifestDestinyEventFailureMessages: [
    'Kata-katamu jatuh di telinga yang tuli. Para pemukim berpaling dalam keputusasaan, dan duka mereka membebanimu.',
    'Seorang pemukim terbangun dan berteriak memberi tanda bahaya. Kamu kabur dengan tangan hampa.',
    'Para pemukim kehilangan iman bersama kapal mereka. Mereka tak mau mendengar tentang dewa-dewa.',
  ],
  manifestDestinyEventPenalties: ['-1 MORAL'],

  shadyFigureEventTitle: 'Sosok Mencurigakan',
  shadyFigureEventText: 'Sesosok bertudung keluar dari balik pohon, botol-botol kaca berkilau tergantung di ikat pinggangnya. "Ssst! Kamu kelihatan kuat, kawan. Aku butuh sukarelawan untuk ramuan kekuatan baruku. Sangat aman, kebanyakan. Minumlah, dan kamu akan sekuat lembu. Bagaimana?"',
  shadyFigureEventOptions: ['Terima', 'Tawar-menawar', 'Curi'],
  shadyFigureEventSuccessMessages: [
    'Kamu meminum ramuan itu. Rasanya membakar seperti api saat ditelan, tetapi kemudian kekuatan mengalir deras ke otot-ototmu, dan kamu merasa sanggup mengangkat seekor kuda.',
    'Kamu menawar sampai sang alkemis setuju membayarmu atas kerepotanmu, lalu meminum ramuannya. Kekuatan membanjiri tubuhmu, dan emasnya berdenting di dompetmu.',
    'Selagi sang alkemis mengoceh tentang formulanya, kamu mengambil salah satu botol di ikat pinggangnya. Ia sama sekali tak menyadarinya.',
  ],
  shadyFigureEventFailureMessages: [
    'Ramuan itu terasa seperti empedu dan membuat perutmu bergejolak. Kamu menghabiskan satu jam berikutnya muntah di balik semak sementara sang alkemis mencatat.',
    'Sang alkemis kesal dengan tawar-menawarmu dan bergegas pergi. Pertemuan itu meninggalkan rasa pahit.',
    'Sang alkemis menangkap tanganmu di ikat pinggangnya dan memakimu habis-habisan. Kamu menyelinap pergi dengan malu.',
  ],
  shadyFigureEventRewards: ['+3 STR', '+3 STR\n+25 emas'],
  shadyFigureEventPenalties: ['-1 MORAL'],

  shipwreckSurvivorEventTitle: 'Penyintas Kapal Karam',
  shipwreckSurvivorEventText: 'Seorang lelaki sendirian berpegangan pada tiang patah di perairan dangkal, setengah tenggelam, dengan peti besi berat terikat di punggungnya. Ia penyintas kapal dagang yang karam, dan ia terengah meminta tolong sementara ombak menyeretnya kembali ke laut.',
  shipwreckSurvivorEventOptions: ['Bantu dia', 'Tipu dia', 'Peras dia'],
  shipwreckSurvivorEventSuccessMessages: [
    'Kamu mengarungi ombak dan menyeretnya ke pantai. Sambil terbatuk memuntahkan air laut, ia membuka peti besinya dan memberimu segenggam emas.',
    'Kamu meyakinkan pedagang yang linglung itu bahwa muatannya terkutuk dan menawarkan diri mengambil alihnya. Dengan berterima kasih ia memberimu sebutir permata.',
    'Kamu mengenali kapalnya sebagai kapal yang mengangkut barang selundupan untuk sindikat, dan kamu mengatakannya. Ia membayarmu mahal agar kamu melupakan pernah melihatnya.',
  ],
  shipwreckSurvivorEventFailureMessages: [
    'Kamu mengarungi air, tetapi arusnya terlalu kuat. Kamu nyaris tak berhasil kembali ke pantai, dan lelaki itu hanyut di luar jangkauan.',
    'Pedagang itu tidak selinglung kelihatannya. Ia mendekap peti besinya dan memakimu sebagai pencuri.',
    'Pedagang itu menertawakanmu. "Silakan saja bilang ke mereka. Siapa yang akan percaya padamu?"',
  ],

  shrineToHectisEventTitle: 'Kuil untuk Hectis, Yang Maha Tahu',
  shrineToHectisEventText: 'Kamu berdiri di depan kuil kecil yang dipersembahkan bagi Hectis, Yang Maha Tahu, penguasa aether. Altar marmer pucatnya diukir mata yang terbuka, lilin-lilin menyala di atasnya meski tak ada yang merawat, dan udaranya bergetar oleh kekuatan dari Laut Aetherial Agung.',
  shrineToHectisEventOptions: [respects, rite],
  shrineToHectisEventSuccessMessages: [
    'Kamu berlutut di depan altar dan memberikan penghormatan. Suara samar membisikkan rahasia di pikiranmu, dan pemahamanmu tentang ilmu arcane makin dalam.',
    'Kamu melakukan ritual Mata Terbuka seperti yang diajarkan para sage. Lilin-lilin berkobar biru, dan kekuatan Hectis mengalir ke dalam dirimu, menajamkan pikiranmu dan memulihkan tubuhmu.',
  ],
  shrineToHectisEventFailureMessages: [
    'Kamu berlutut dan berdoa, tetapi Yang Maha Tahu tidak menjawab. Mungkin ia sudah tahu semua yang perlu diketahuinya tentangmu.',
    'Kamu melakukan ritual, tetapi tersandung pada kata-kata kunonya. Lilin-lilin berkedip redup, dan kuil itu menjadi sunyi.',
  ],

  shrineToAerisEventTitle: 'Kuil untuk Aeris, Dewi Angin yang Berubah-ubah',
  shrineToAerisEventText: 'Kamu berdiri di depan kuil kecil yang dipersembahkan bagi Aeris, Dewi Angin yang Berubah-ubah, yang menyayangi mereka yang cepat dan cerdik. Kuil itu berdiri di puncak bukit yang disapu angin, terbuka ke langit, dengan pita-pita sutra terikat di pilarnya berkibar ditiup angin.',
  shrineToAerisEventOptions: [respects, rite],
  shrineToAerisEventSuccessMessages: [
    'Kamu menundukkan kepala dan memberikan penghormatan. Embusan angin yang jenaka berputar di sekitarmu, dan langkahmu terasa seringan bulu.',
    'Kamu mengikat pita di pilar dan membisikkan kata-kata rahasia ritual. Angin bangkit di sekitarmu dalam tarian gembira, dan sang dewi meminjamkan kecepatan dan keberuntungannya kepadamu.',
  ],
  shrineToAerisEventFailureMessages: [
    'Kamu berdoa, tetapi angin mereda dan pita-pita terkulai. Sang dewi sedang berada di tempat lain hari ini.',
    'Kamu melakukan ritual, tetapi embusan tiba-tiba merenggut pitamu. Aeris itu plin-plan, dan hari ini suasana hatinya sedang tidak baik.',
  ],

  shrineToObbEventTitle: 'Kuil untuk Obb the Defiler',
  shrineToObbEventText: 'Kamu berdiri di depan kuil kecil yang dipersembahkan bagi Obb the Defiler, penguasa kekacauan. Batu hitamnya berjongkok di antara pohon-pohon mati, altarnya bernoda darah lama, ukiran-ukiran mengerikan menggeliat di permukaannya, dan tanah di sekitarnya seolah sakit.',
  shrineToObbEventOptions: [respects, 'Hancurkan kuil'],
  shrineToObbEventSuccessMessages: [
    'Kamu memberikan penghormatan kepada sang Defiler. Getaran gelap mengalir di nadimu, dan kamu merasakan dorongan untuk menyerang di tempat yang paling menyakitkan.',
    'Kamu mengambil batu dan menghancurkan kuil itu berkeping-keping sambil melantunkan doa Thousand Temples. Kehadiran busuk itu menjerit dan kabur, dan kekuatan suci memenuhimu.',
  ],
  shrineToObbEventFailureMessages: [
    'Kamu membungkuk di depan altar, tetapi sang Defiler menolakmu. Tawa dingin bergema di kepalamu.',
    'Kamu menghantam kuil itu, tetapi batu hitamnya tak retak. Hawa dingin yang najis mengusirmu mundur.',
  ],

  shrineToStoneHeartEventTitle: 'Kuil untuk Stone-Heart, Dewa yang Diam',
  shrineToStoneHeartEventText: 'Kamu berdiri di depan kuil kecil yang dipersembahkan bagi Stone-Heart, Dewa yang Diam, yang tak meminta apa pun dan memberi kepada mereka yang bertahan. Granit kasarnya menyembul dari tanah seperti singkapan pulau itu sendiri. Tak ada ukiran, tak ada lilin, tak ada kata: hanya keheningan.',
  shrineToStoneHeartEventOptions: [respects, rite],
  shrineToStoneHeartEventSuccessMessages: [
    'Kamu berdiri di depan kuil dalam diam dan memberikan penghormatan. Ketenangan yang dalam menyelimutimu, dan kulitmu terasa sekeras batu.',
    'Kamu melakukan ritual keheningan, berlutut tanpa bergerak sampai matahari melintasi langit. Saat kamu bangkit, tubuhmu pulih dan mengeras seperti batu itu sendiri.',
  ],
  shrineToStoneHeartEventFailureMessages: [
    'Kamu berdoa dalam diam, tetapi Dewa yang Diam tetap diam.',
    'Lututmu pegal dan pikiranmu melayang, dan kamu memecah keheningan sebelum ritual selesai. Tak terjadi apa-apa.',
  ],

  shrineToIgnusEventTitle: 'Kuil untuk Ignus, Flame Everlasting',
  shrineToIgnusEventText: 'Kamu berdiri di depan kuil kecil yang dipersembahkan bagi Ignus, Flame Everlasting, dewa api dan perang. Basal merahnya berpendar di bawah bayang-bayang tebing, api abadi menari di anglo di atas altarnya, dan panas yang bergulung darinya sangat menyengat.',
  shrineToIgnusEventOptions: [respects, rite],
  shrineToIgnusEventSuccessMessages: [
    'Kamu memberikan penghormatan di depan api abadi. Panasnya memenuhi dadamu, dan lenganmu membara oleh amukan pertempuran.',
    'Kamu melewatkan senjatamu melalui api seperti yang dituntut ritual dan bersumpah setia pada pertempuran. Api Ignus menderu, memenuhimu dengan kekuatan dan membakar habis luka-lukamu.',
  ],
  shrineToIgnusEventFailureMessages: [
    'Kamu berdoa di depan api, tetapi api itu berkedip dan mengecil. Ignus tidak menganggapmu layak.',
    'Kamu melakukan ritual, tetapi api meredup dan nyaris padam. Dewa api memalingkan wajahnya darimu.',
  ],

  shrineToOberythEventTitle: 'Kuil untuk Oberyth, Yang Keemasan',
  shrineToOberythEventText: 'Kamu berdiri di depan kuil kecil yang dipersembahkan bagi Oberyth, Yang Keemasan, dewa keteraturan dan hukum, yang cahayanya mengusir rasa takut. Marmer putihnya yang berkilau, berhias emas, tak tersentuh lumut maupun cuaca, dan matahari emas terukir di atas altarnya.',
  shrineToOberythEventOptions: [respects, rite],
  shrineToOberythEventSuccessMessages: [
    'Kamu memberikan penghormatan kepada Yang Keemasan. Cahaya hangat menyinari wajahmu, dan rasa takutmu mencair seperti kabut.',
    'Kamu melafalkan Litani Hukum Emas seperti yang dituntut ritual. Cahaya keemasan memandikanmu dari kepala hingga kaki, menyembuhkan lukamu dan memenuhimu dengan keberanian yang tak tergoyahkan.',
  ],
  shrineToOberythEventFailureMessages: [
    'Kamu berdoa, tetapi matahari emas tetap dingin. Oberyth tak punya waktu untukmu hari ini.',
    'Kamu tersandung pada kata-kata Litani. Cahaya memudar, dan kamu merasa diadili dan dinyatakan kurang.',
  ],
};
