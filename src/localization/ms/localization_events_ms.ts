/*
 * Provides the Malay texts of the island events. Titles, scenes, options and outcome messages are
 * written out as class fields, and so are some reward and penalty lines. The numbered reward and
 * penalty methods are not written here: at load time they are derived from the English class,
 * whose result is passed through the phrase table on each call. The merged interface tells the
 * compiler about these methods, and the last statement of the module installs them.
 */
import { installEffects, translateLine, type PhraseTable } from '../effect_lines';
import { LocalizationEventsEn } from '../en/localization_events_en';
import type { LocalizationEventsLanguage } from '../localization_events';

// Words of the reward and penalty lines; the rest of each line is the English one.
const phrases: PhraseTable = [
  [' MORALE', ' SEMANGAT'],
  [' S.RES', ' RNT.M'],
  [' S.PWR', ' K.MANTRA'],
  ['% fear res.', '% res. takut'],
  [' gold', ' emas'],
  [' supplies', ' bekalan'],
  [' healing rate', ' kadar penyembuhan'],
  ['HP fully restored!', 'HP dipulihkan sepenuhnya!'],
  ['EVA & CRIT halved!', 'EVA & CRIT dikurangkan separuh!'],
  ['EVA halved!', 'EVA dikurangkan separuh!'],
];

/**
 * Shape shared by the numbered lines: any count of numbers in, one text out. The wrapper can
 * therefore pass its arguments on without knowing how many a given line takes.
 */
type Line = (...amounts: number[]) => string;
/**
 * Accepts names that end in "EventReward" or "EventPenalty" plus digits.
 * "bloodyRemainsEventReward2" matches, whereas "travelingBardEventReward" has no digit and
 * "birdOfPreyEventRewards" has an "s" in its place, so both are rejected.
 */
const isLine = (name: string): boolean => /Event(Reward|Penalty)\d+$/.test(name);

/** Every reward and penalty line of the English class, its words swapped. */
function composeLines(): Record<string, Line> {
  // One English instance serves all the lines made here. The double cast lets members be looked up
  // by a string name, which the class type itself would not allow.
  const en = new LocalizationEventsEn() as unknown as Record<string, unknown>;
  // Collects the wrappers under their English names, so that a caller uses the same name whichever
  // language is installed.
  const out: Record<string, Line> = {};
  // Class methods are not enumerable, so `Object.keys` would return none of them;
  // `getOwnPropertyNames` does list them. It lists the prototype's own names and nothing
  // inherited, and it includes "constructor", which the name test then drops.
  for (const name of Object.getOwnPropertyNames(LocalizationEventsEn.prototype)) {
    // Read from the instance and not from the prototype, so an own field of the same name would
    // take precedence over the method.
    const fn = en[name];
    // Both conditions are needed: the name test keeps out other methods, and the type test keeps
    // out a member that has a fitting name but holds something other than a function.
    if (!isLine(name) || typeof fn !== 'function') continue;
    // The English line is produced when the wrapper is called, because the amounts are not known
    // before. `apply` keeps `this` on the English instance, in case the method reads other
    // members. The phrase table then swaps the words it knows: an English "+2 MORALE" holds "
    // MORALE", which becomes " SEMANGAT", giving "+2 SEMANGAT", while the sign and number stay.
    out[name] = (...amounts: number[]) => translateLine((fn as Line).apply(en, amounts), phrases);
  }
  return out;
}

/**
 * Compile-time counterpart of the name test and the function test. A key is kept if it ends in
 * "EventReward" or "EventPenalty" plus a number and its member is a function returning a string;
 * the others map to `never`, which removes them. `never[]` as the parameter list lets a method
 * match whatever numbers it takes.
 */
type Lines = { [K in keyof LocalizationEventsEn as K extends `${string}Event${'Reward' | 'Penalty'}${number}` ? (LocalizationEventsEn[K] extends (...a: never[]) => string ? K : never) : never]: LocalizationEventsEn[K] };
/**
 * Shares its name with the class below, so the two merge and the derived methods become part of
 * the class type. Without it the compiler would not know of them, since the class body does not
 * declare them.
 */
export interface LocalizationEventsMs extends Lines {}

/**
 * Fields of one event share a prefix, and the section headings do not always use the same name as
 * the keys. Where an event has three options and three success texts, the wording pairs them by
 * index. Shorter lists do not promise this: the single failure of the fossil event belongs to its
 * second option. Compare the texts before reordering or removing an entry. Reading past the end of
 * a list gives undefined.
 */
export class LocalizationEventsMs implements LocalizationEventsLanguage {
  // AbandonedMineEvent
  readonly abandonedMineEventTitle = 'Lombong Terbiar';
  /**
   * The scene prepares all three options: the ore vein, the nailed chest and the hasty departure
   * that suggests something was left behind. Changing one of these details would leave an option
   * without its cue.
   */
  readonly abandonedMineEventText = 'Sebuah terowong gelap ternganga di lereng bukit, tiang-tiang kayunya hitam kerana reput. Beliung berkarat bertaburan di pintu masuk di sebelah sebuah peti yang dipaku rapat, dan urat bijih besi berkilau di dinding batu. Sesiapa yang bekerja di lombong ini telah pergi dengan tergesa-gesa, dan tidak kembali lagi.';
  /**
   * The third option, the hidden stash, has a success text at index 2 but no failure text; the two
   * failures cover the ore and the chest. Option order and message order therefore have to change
   * together.
   */
  readonly abandonedMineEventOptions = [
    'Lombong bijih',
    'Periksa peti',
    'Cari simpanan rahsia',
  ];
  /**
   * Each text names a different find: a lump of ore, a pouch of coins, and a parcel in oilcloth
   * behind a false stone. The last one credits knowledge of the miners' signs, not luck.
   */
  readonly abandonedMineEventSuccessMessages = [
    'Kamu menghayun beliung berkarat sehingga lengan kamu terasa panas membakar. Akhirnya seketul bijih sebesar penumbuk terlepas dari dinding, berat dan kaya dengan besi.',
    'Kamu ternampak sekeping papan longgar di sisi peti dan mengumpilnya. Di bawah selapis guni berkulat terdapat sebuah kantung kecil berisi syiling, dilupakan oleh para pelombong.',
    'Pelombong yang berdagang dengan persatuan sentiasa menyimpan barangan mereka di tempat rahsia, dan kamu tahu tanda-tanda yang mereka tinggalkan. Di sebalik batu palsu di galeri ketiga kamu menemui satu bungkusan yang dibalut kain minyak.',
  ];
  readonly abandonedMineEventFailureMessages = [
    'Kamu menetak dinding selama berjam-jam rasanya, tetapi batu itu lebih keras daripada rupanya dan bijih itu tidak mahu tertanggal. Kamu pergi dengan hanya lepuh di tangan.',
    'Kamu menggeledah peti dan runtuhan di sekelilingnya, tetapi tidak menemui apa-apa kecuali paku berkarat dan sarang tikus yang marah.',
  ];

  // AnchorageEvent
  readonly abandonedAnchorageEventTitle = 'Tempat Berlabuh Terbiar';
  /**
   * The crates and the smuggler's broken hull mentioned here are what the two options act on, so
   * both have to stay in the scene.
   */
  readonly abandonedAnchorageEventText = 'Dilindungi oleh lingkaran batu bergerigi terdapat sebuah tempat berlabuh yang dilupakan. Sebuah jeti reput menganjur ke dalam air, dan lambung pecah sebuah kapal layar penyeludup senget di atas pasir. Kotak-kotak lusuh disusun di sepanjang pantai, separuh tertimbus di antara timbunan kayu hanyut dan serpihan.';
  readonly abandonedAnchorageEventOptions = [
    'Periksa kotak-kotak',
    'Periksa serpihan',
  ];
  /**
   * Index 0 is about the swollen crates and index 1 about the wreckage, as in the options. The
   * failures stand before the successes in this event; since the fields are read by name, their
   * order in the class has no effect.
   */
  readonly abandonedAnchorageEventFailureMessages = [
    'Kotak-kotak itu kembang dimasuki air laut dan penutupnya tidak mahu bergerak. Apabila kamu berputus asa, tangan kamu sudah melecet dan kamu tidak menemui apa-apa.',
    'Kamu menyelongkar papan patah dan jaring kusut sehingga cahaya pudar, tetapi laut sudah lama mengambil apa sahaja yang berharga.',
  ];
  /**
   * Neither text says what was found, merely that there was something, so they stay true whatever
   * item comes with them.
   */
  readonly abandonedAnchorageEventSuccessMessages = [
    'Kamu membuka kotak yang paling berat dengan sekuat tenaga. Di antara kain buruk dan jerami terdapat sesuatu yang tidak pernah dikutip semula oleh para penyeludup.',
    'Kamu menyaring serpihan di sepanjang garis air pasang dengan sabar, dan mata kamu menangkap sesuatu yang belum dituntut oleh ombak.',
  ];

  // AncientWallEvent
  readonly ancientWallEventTitle = 'Tembok Purba';
  /**
   * The scene rules out turning back, and this shapes the outcomes: even the failure texts end
   * with the wall behind the player.
   */
  readonly ancientWallEventText = 'Sebuah tembok purba daripada batu berlumut menghalang laluan kamu, menganjur ke dalam hutan di kedua-dua belah sejauh mata memandang. Ukiran raja-raja yang dilupakan merenung kamu dari permukaannya. Tiada jalan untuk berpatah balik: kamu mesti mencari jalan untuk melepasinya.';
  readonly ancientWallEventOptions = [
    'Cari jalan mengelilinginya',
    'Cari jalan melintasinya',
  ];
  /**
   * Index 0 finds a gap on the way round and index 1 climbs over, following the two options.
   */
  readonly ancientWallEventSuccessMessages = [
    'Kamu mengikut tembok itu melalui semak samun dan, selepas berjalan sebentar, menemui satu rekahan di tempat batu-batunya telah runtuh. Kamu melangkah melaluinya tanpa masalah.',
    'Kamu menemui tempat berpijak di antara batu-batu purba itu dan memanjat naik. Dari atas kamu melompat turun dengan ringan ke seberang.',
  ];
  /**
   * Both failures still lead past the wall, at a price. The first is a long detour that uses up
   * supplies, the second a fall with bruises and blood. Keep the two prices apart, since one
   * speaks of supplies and the other of injury.
   */
  readonly ancientWallEventFailureMessages = [
    'Tembok itu seolah-olah tidak berpenghujung. Kamu berjalan berjam-jam sebelum menemui celah, dan lencongan yang panjang itu menghabiskan bekalan kamu.',
    'Separuh jalan memanjat, sebuah batu hancur di bawah kaki kamu dan kamu jatuh dengan kuat ke atas batu di bawah. Lebam dan berdarah, kamu mencuba lagi dan akhirnya berjaya melintasinya.',
  ];

  // BardEvent
  readonly travelingBardEventTitle = 'Bard Pengembara';
  readonly travelingBardEventText = 'Bunyi gambus sayup-sayup kedengaran melalui pokok-pokok, dan tidak lama kemudian kamu terserempak dengan seorang bard pengembara yang berehat di atas batang kayu tumbang. Kotnya bertampal dan butnya sudah haus, tetapi senyumannya cerah. "Seorang pengembara yang letih!" serunya. "Duduklah, kawan, biar aku mainkan sesuatu untuk meringankan perjalanan kamu."';
  /**
   * A merry song or a solemn one: the choice changes nothing in the outcome text, as the next list
   * shows.
   */
  readonly travelingBardEventOptions = [
    'Minta lagu yang riang',
    'Minta lagu yang syahdu',
  ];
  /**
   * The same sentence is entered twice so that both options have a text at their own index. A
   * change to the wording has to be made in both entries.
   */
  readonly travelingBardEventSuccessMessages = [
    'Kamu duduk dan mendengar bard itu bermain. Untuk seketika bahaya pulau itu terasa jauh, dan kamu pergi dengan hati yang lebih ringan.',
    'Kamu duduk dan mendengar bard itu bermain. Untuk seketika bahaya pulau itu terasa jauh, dan kamu pergi dengan hati yang lebih ringan.',
  ];
  /**
   * A single string, not a list, and its name has no number. It is therefore outside the pattern
   * of the derived lines, and the amount 1 is part of the text.
   */
  readonly travelingBardEventReward = '+1 SEMANGAT';

  // BattlefieldEvent
  readonly amongTheFallenEventTitle = 'Di Antara Yang Gugur';
  /**
   * Two things are planted here for the two options: the hand under the boulder, and the second
   * gleam in a crevice that is hard to reach.
   */
  readonly amongTheFallenEventText = 'Bau busuk sampai kepada kamu sebelum pemandangannya: medan pertempuran yang baru, bertaburan mayat askar dan lanun. Burung pemakan bangkai terbang apabila kamu mendekat. Di bawah sebuah batu besar yang teralih semasa pertempuran, tangan seorang pahlawan yang gugur masih menggenggam sesuatu, dan satu lagi kilauan terletak di celah batu yang sukar dicapai.';
  readonly amongTheFallenEventOptions = [
    'Alihkan batu besar',
    'Capai item itu',
  ];
  /**
   * The boulder stays where it is at index 0, and the item slips out of reach for good at index 1.
   * The second text closes the matter, so it would not fit a choice that can be tried again.
   */
  readonly amongTheFallenEventFailureMessages = [
    'Kamu menolak sehingga otot kamu menjerit, tetapi batu besar itu tidak berganjak walau seinci.',
    'Kamu menghulur dan meregang, tetapi item itu tetap di luar hujung jari kamu. Akhirnya ia tergelincir lebih dalam ke celah itu dan hilang dari pandangan.',
  ];
  /**
   * The finds are called "what they carried" and "the object", which leaves the kind of item open.
   */
  readonly amongTheFallenEventSuccessMessages = [
    'Kamu menyandarkan bahu pada batu besar itu dan menolak sehingga ia bergolek ke tepi. Orang mati tidak memerlukan lagi apa yang mereka bawa.',
    'Kamu menyelitkan lengan ke dalam celah yang sempit, meregang sehingga hujung jari kamu menggenggam objek itu. Kamu menariknya keluar.',
  ];

  // BirdPreyEvent
  readonly birdOfPreyEventTitle = 'Burung Pemangsa';
  readonly birdOfPreyEventText = 'Satu bayang melintas di atas tanah, dan satu pekikan membelah udara. Seekor burung pemangsa gergasi, sayapnya selebar layar kapal, menjunam terus ke arah kamu dengan kuku terjulur. Tiada masa untuk berfikir.';
  /**
   * Three options meet two failure texts and three success texts. Standing firm, the last option,
   * is the one without a failure.
   */
  readonly birdOfPreyEventOptions = [
    'Lari berlindung',
    'Berimprovisasi',
    'Berdiri teguh',
  ];
  /**
   * Both failures describe wounds from the claws, on the back and on the shoulder, and both end
   * with the bird leaving, so the encounter is over either way.
   */
  readonly birdOfPreyEventFailureMessages = [
    'Kamu berlari, tetapi tidak cukup pantas. Kukunya menyambar belakang kamu dan mencampakkan kamu ke tanah sebelum burung itu hilang minat dan terbang pergi.',
    'Rancangan segera kamu gagal serta-merta. Burung itu menyerang kamu dari atas, kukunya mengoyak bahu kamu, sebelum akhirnya ia melepaskan kamu.',
  ];
  /**
   * The improvised answer at index 1 is a burning branch, and standing firm at index 2 ends in
   * pride. That feeling is what makes a morale gain plausible there.
   */
  readonly birdOfPreyEventSuccessMessages = [
    'Kamu meluru ke sebuah belukar dan terjun di antara dahan-dahan berduri. Kuku burung itu mencakar semak di atas kamu, dan dengan pekikan marah ia berpusing pergi mencari mangsa yang lebih mudah.',
    'Kamu menyambar sebatang dahan yang menyala dan melambainya dengan liar di atas kepala. Burung besar itu membelok pada saat terakhir dan terbang pergi.',
    'Kamu memacakkan kaki dan mengangkat senjata, membalas renungan binatang itu tanpa gentar. Burung itu naik semula, berpusing sekali dan terbang pergi. Keberanian kamu sendiri memenuhi kamu dengan rasa bangga.',
  ];
  /**
   * One entry for an event with three options, so the position in this list is not the option's
   * index. The success text that speaks of pride, the natural partner of a morale gain, stands at
   * index 2 of its own list, while this line stands at 0.
   */
  readonly birdOfPreyEventRewards = ['+1 SEMANGAT'];

  // BloodyRemainsEvent
  readonly bloodyRemainsEventTitle = 'Sisa Berdarah';
  readonly bloodyRemainsEventText = 'Sesuatu telah makan di sini. Sisa berdarah bertaburan di sepanjang denai: kain koyak, tulang yang digigit, tanglung yang pecah. Apa pun yang membunuh pengembara malang ini tidak jauh, dan lalat berdengung tebal di atas mayat itu.';
  /**
   * Search, bury, ritual. The numbered fields of this event count these options from 1, whereas
   * the lists count from 0.
   */
  readonly bloodyRemainsEventOptions = [
    'Geledah sisa-sisa itu',
    'Kebumikan sisa-sisa itu',
    'Lakukan ritual',
  ];
  /**
   * A single failure, and it belongs to the search: nothing was found but blood and bones. Burying
   * and the ritual have no failure text.
   */
  readonly bloodyRemainsEventFailureMessages = [
    'Kamu tidak menemui apa-apa selain darah dan tulang. Pemandangan ngeri itu kekal dalam ingatan kamu lama selepas kamu pergi.',
  ];
  /**
   * The second and third texts speak of relief and of quiet strength. They match the two reward
   * fields below, the third being the richer one.
   */
  readonly bloodyRemainsEventSuccessMessages = [
    'Menahan rasa jijik, kamu menggeledah sisa-sisa itu. Di antara pakaian yang koyak kamu menemui sesuatu yang berguna.',
    'Kamu menggali kubur yang cetek dan mengebumikan sisa-sisa itu di bawah timbunan batu. Ia belas kasihan yang kecil, tetapi ia melegakan hati kamu.',
    'Kamu melakukan upacara Seribu Kuil ke atas mayat itu, menyerahkan jiwa malang itu kepada para dewa. Kekuatan yang tenang meresap ke dalam diri kamu ketika kamu menamatkan doa terakhir.',
  ];
  /**
   * The 2 in the name stands for the second option, the burial, which is index 1 in the lists. The
   * field holds a finished string and not a function, so the type filter above would not take such
   * a member as a derived method.
   */
  readonly bloodyRemainsEventReward2 = '+1 SEMANGAT';
  /**
   * Belongs to the third option, the ritual. It has three lines separated by line breaks; RNT.M
   * and SEMANGAT are the same words the phrase table puts in for S.RES and MORALE, so a change of
   * term has to be made in both places.
   */
  readonly bloodyRemainsEventReward3 = '+2 SEMANGAT\n+1 ARM\n+1 RNT.M';
  /**
   * Number 1 is the search, whose failure text says that the grim sight stays in the mind.
   */
  readonly bloodyRemainsEventPenalty1 = '-1 SEMANGAT';

  // BootlegOperationEvent
  readonly moonshineEventTitle = 'Moonshine!';
  /**
   * The fire is still warm although the brewer is away, which explains both the chance to look
   * around and the working still of the second option.
   */
  readonly moonshineEventText = 'Tersembunyi di antara rumput buluh, kamu menemui sebuah pondok sementara dengan alat penyuling tembaga yang menggelegak di dalamnya. Balang-balang arak keruh berderet di rak, dan udara berbau buah yang diperam. Pembuat arak itu tiada di mana-mana, walaupun apinya masih hangat.';
  readonly moonshineEventOptions = [
    'Lihat sekeliling',
    'Kendalikan alat penyuling',
  ];
  /**
   * Index 0 ends with empty jars, index 1 with a burst of hot mash. The second names the wrong
   * valve as the cause, so it suits the option of running the still and not the search.
   */
  readonly moonshineEventFailureMessages = [
    'Kamu menggeledah pondok itu, tetapi pembuat arak itu menyembunyikan stoknya dengan baik. Yang kamu temui hanyalah balang kosong.',
    'Kamu memulas injap yang salah, dan alat penyuling itu berdesis dan menyembur bancuhan panas ke seluruh pondok. Kamu berundur keluar sebelum semuanya meletup.',
  ];
  /**
   * Each option has its own drink: a jug of grog found behind the sacks, or a bottle of brandy
   * distilled by hand. Swapping the entries would credit the search with the brandy.
   */
  readonly moonshineEventSuccessMessages = [
    'Kamu menyelongkar pondok itu dan menemui sebuah kendi grog yang diselitkan di belakang guni buah busuk.',
    'Kamu mengutak-atik injap dan gegelung sehingga cecair jernih yang berapi menitis dari muncungnya. Kamu mengisi sebotol dengan brandi terbaik yang pernah kamu rasa.',
  ];

  // BridgeEvent
  readonly deathOrTaxesEventTitle = 'Mati Atau Cukai?';
  /**
   * The bridge is described as the only way on and the toll as the gang's demand. The outcomes
   * rely on this, for the player gets across in failure as well as in success.
   */
  readonly deathOrTaxesEventText = 'Sebuah jambatan tali yang reyot merentangi gaung yang dalam, dan satu-satunya jalan ke hadapan ialah melintasinya. Sekumpulan penjahat bersantai di hujung yang dekat, bilah terhunus. "Tol untuk jambatan," ketua mereka menyeringai, "atau berenang di dasar gaung. Pilihan kamu, kawan."';
  /**
   * The first label keeps the English word in brackets after the Malay one. The third, using a
   * privilege, is the option whose success text turns the payment round.
   */
  readonly deathOrTaxesEventOptions = [
    'Menggertak (Bluff)',
    'Berdebat',
    'Gunakan keistimewaan',
  ];
  /**
   * All three failures end with the toll being paid. They differ in the reason: the bluff is
   * laughed at, the arguments bore the gang, and the privilege means nothing to them.
   */
  readonly deathOrTaxesEventFailureMessages = [
    'Ketua itu ketawa di depan muka kamu. "Cubaan yang bagus." Orang-orangnya mengepung kamu, dan kamu membayar tol sebelum mereka memutuskan harga yang lebih tinggi.',
    'Hujah-hujah kamu hanya membosankan mereka. Bilah-bilah semakin dekat, dan kamu menyerahkan tol.',
    'Para penjahat itu tidak pernah mendengar tentang keistimewaan kamu dan lebih-lebih lagi tidak peduli. Kamu membayar tol dan melintasi jambatan dengan marah.',
  ];
  /**
   * The first two successes give free passage, while at index 2 the leader presses a pouch into
   * the player's hand. That text promises a gain the others do not, so its position matters.
   */
  readonly deathOrTaxesEventSuccessMessages = [
    'Kamu membusungkan dada dan memberitahu mereka bahawa sepasukan marin imperial berada betul-betul di belakang kamu. Para penjahat itu berpandangan dengan gelisah dan membiarkan kamu lalu.',
    'Kamu berhujah bahawa jambatan itu dibina oleh empayar dan bukan milik sesiapa. Para penjahat itu menjadi begitu keliru dengan hujah kamu sehingga mereka melambai kamu lalu semata-mata untuk menghalau kamu.',
    'Kamu menunjukkan meterai jawatan kamu dan mengingatkan para penjahat itu apa yang berlaku kepada mereka yang menghalang ejen takhta. Muka mereka pucat, dan ketua mereka menyelitkan sebuah kantung ke tangan kamu supaya perkara itu dirahsiakan.',
  ];

  // CampfireEvent
  readonly campfireSpotEventTitle = 'Tempat Unggun Api';
  readonly campfireSpotEventText = 'Kamu terjumpa sebuah lekuk terlindung di bawah tebing yang menjorok. Abu unggun api lama terletak dalam lingkaran batu, dan setimbun kayu kering disusun berdekatan. Ia kelihatan seperti tempat yang selamat untuk berehat, walaupun di alam liar ini tiada apa yang benar-benar selamat.';
  /**
   * Sleeping is the risky choice and resting on guard the modest one. The success texts, the
   * single failure and the two reward lines all follow from this difference.
   */
  readonly campfireSpotEventOptions = [
    'Cuba tidur sebentar',
    'Berehat seketika, tetapi kekal berjaga',
  ];
  readonly campfireSpotEventSuccessMessages = [
    'Kamu menyalakan api kecil dan tertidur lena tanpa mimpi. Kamu bangun dengan segar, luka kamu terubat dan tubuh kamu berehat.',
    'Kamu duduk di tepi api dengan belakang bersandar pada batu dan senjata di atas lutut, terlelap ringan. Ia bukan rehat yang banyak, tetapi ia membantu.',
  ];
  /**
   * Tells of a sleep broken by something in the bushes, so it belongs to the first option. The
   * second option has no failure text, and index 1 of this list is undefined.
   */
  readonly campfireSpotEventFailureMessages = [
    'Baru sahaja kamu memejamkan mata apabila sesuatu yang besar merempuh semak berdekatan. Kamu menghabiskan sisa malam dengan berjaga, senjata di tangan.',
  ];
  /**
   * Follows the option order: full recovery for sleeping, a third of the HP for resting on guard.
   * The first line is the same wording that the phrase table gives for "HP fully restored!", so
   * the two should be changed together.
   */
  readonly campfireSpotEventRewards = [
    'HP dipulihkan sepenuhnya!',
    '1/3 HP dipulihkan!',
  ];

  // ColonyEvent
  readonly smallColonyEventTitle = 'Koloni Kecil';
  /**
   * The suspicious look of the colony's head prepares the three refusals below, and the rough huts
   * explain why there is little to give.
   */
  readonly smallColonyEventText = 'Beberapa buah pondok berdiri di dalam pagar kayu yang kasar: sebuah koloni kecil peneroka, membina kehidupan di pinggir alam liar. Seorang lelaki tua yang lusuh, ketua koloni itu, menyambut kamu di pintu pagar dengan pandangan curiga.';
  /**
   * Rest, supplies, deceit: each has a success and a failure at its own index.
   */
  readonly smallColonyEventOptions = [
    'Minta untuk berehat',
    'Minta bekalan',
    'Tipu dia',
  ];
  /**
   * In the order of the options: no room, not enough food, and a lie that is seen through. The
   * third has the player thrown out, which would make no sense after a polite request.
   */
  readonly smallColonyEventFailureMessages = [
    'Ketua itu menggeleng. "Kami hampir tiada ruang untuk diri kami sendiri, orang asing." Pintu pagar ditutup di depan muka kamu.',
    '"Kami pun hampir tidak mampu memberi makan anak-anak kami sendiri," kata ketua itu dengan dingin, dan menghalau kamu.',
    'Ketua itu nampak menembusi cerita kamu serta-merta dan menyuruh kamu dihalau keluar dari koloni.',
  ];
  /**
   * The gains differ by index: a bed and hot stew, a bag of dried fish and bread, or a payment for
   * dealing with invented tax collectors. The quotation marks around "menguruskan" mark the word
   * as part of the trick.
   */
  readonly smallColonyEventSuccessMessages = [
    'Ketua itu mengalah dan menawarkan kamu sebuah katil di pondoknya sendiri dan semangkuk rebusan panas. Kamu tidur lena buat pertama kali dalam beberapa hari.',
    'Ketua itu berasa kasihan kepada kamu dan menyuruh para peneroka mengisi beg kamu dengan ikan kering dan roti.',
    'Kamu mereka cerita tentang pemungut cukai gabenor yang akan datang minggu depan, dan menawarkan untuk "menguruskan" mereka dengan bayaran yang sederhana. Ketua yang bersyukur itu membayar kamu daripada simpanan koloni yang sedikit.',
  ];

  // CurioShopEvent
  readonly shadyCurioShopEventTitle = 'Kedai Barang Antik Yang Mencurigakan';
  readonly shadyCurioShopEventText = 'Terselit di antara dua batu besar berdiri sebuah kedai buruk dengan papan tanda yang hanya tertulis "Barang Pelik". Di dalam, seorang pekedai bongkok dengan terlalu banyak cincin di jarinya menyeringai kepada kamu di sebalik kaunter yang bertimbun dengan permata, perhiasan dan barang aneh yang asal usulnya diragukan. "Segalanya ada harga," bisiknya, "dan tiada soalan ditanya."';
  /**
   * Two ways to trade and no outcome texts here, since the choice cannot fail or succeed in words.
   * The same two labels are written out again for the trading post and the travelling merchant, so
   * a new wording has to be entered three times.
   */
  readonly shadyCurioShopEventOptions = [
    'Berdagang',
    'Berdagang dengan faedah',
  ];

  // DjinnEvent
  readonly djinnEventTitle = 'Djinn Baru Belajar?';
  /**
   * The djinn grants one wish and apologises for being a learner. The modest gifts and his effort
   * in the success texts build on this.
   */
  readonly djinnEventText = 'Separuh tertimbus di dalam pasir terdapat sebuah pelita tembaga yang kusam. Apabila kamu menyapunya, sekepul asap biru berkepul keluar dan membentuk seorang djinn, agak kecil dengan senyuman gugup. "Ah, helo! Aku, err, diwajibkan untuk menunaikan satu hajat kamu. Satu sahaja, maaf, aku masih belajar. Sila pilih sesuatu yang mudah."';
  /**
   * Health, wealth and knowledge. No failure list belongs to this event in the class: each wish
   * comes true in some form.
   */
  readonly djinnEventOptions = [
    'Hajatkan kesihatan',
    'Hajatkan kekayaan',
    'Hajatkan ilmu',
  ];
  /**
   * In the order of the wishes: a bottle of healing potion, a gem, and a flood of visions. The
   * djinn vanishes at the end of each text, which fits the single wish promised in the scene.
   */
  readonly djinnEventSuccessMessages = [
    'Djinn itu melambai tangannya dan menggumam. Dengan satu letupan kecil, sebotol ramuan penyembuh muncul di tangan kamu. "Menjadi!" jeritnya gembira, sebelum lenyap kembali ke dalam pelita.',
    'Djinn itu menumpukan perhatian sehingga mukanya menjadi ungu. Dengan satu kilatan, sebutir permata berkilauan jatuh ke tapak tangan kamu. "Bukanlah gedung harta, tapi satu permulaan!" Dia lenyap dengan senyuman malu.',
    'Djinn itu menyentuh dahi kamu, dan penglihatan membanjiri minda kamu: pertempuran purba, mantra yang dilupakan, rahsia kepulauan. Apabila semuanya pudar, djinn itu dan pelitanya telah hilang.',
  ];

  // DrunkenLumberjackEvent
  readonly drunkenLumberjackEventTitle = 'Penebang Kayu Yang Mabuk';
  /**
   * The tree lying on the cart gives the second option its task, and the weeping gives the first
   * one its purpose.
   */
  readonly drunkenLumberjackEventText = 'Seorang penebang kayu yang tegap duduk di atas tunggul di tepi denai, sebotol arak di sebelah tangan dan kapak di sebelah lagi, menangis dengan kuat. Di sebelahnya terbaring sebatang pokok yang telah tumbang ke atas keretanya dan menghancurkan sebuah roda. "Musnah," dia teresak-esak. "Semuanya musnah!"';
  /**
   * Calming him is a matter of talk and helping him a matter of strength; both outcome lists keep
   * this order.
   */
  readonly drunkenLumberjackEventOptions = [
    'Tenangkan dia',
    'Bantu dia',
  ];
  /**
   * The first text ends with better spirits, the second with a small gift pressed into the hand.
   * They announce different kinds of gain, so they cannot be exchanged.
   */
  readonly drunkenLumberjackEventSuccessMessages = [
    'Kamu duduk bersamanya dan berbual sehingga dia berhenti menangis dan mula mentertawakan nasib malangnya sendiri. Keceriaannya berjangkit, dan kamu pergi dengan semangat yang lebih baik.',
    'Kamu membantunya mengangkat pokok itu dari keretanya. Dengan penuh terima kasih, dia menyelitkan sebuah hadiah kecil ke tangan kamu sebelum terhuyung-hayang pergi mengambil roda baru.',
  ];
  /**
   * At index 0 the words make him howl louder; at index 1 the tree does not move. Neither text
   * mentions an injury.
   */
  readonly drunkenLumberjackEventFailureMessages = [
    'Kata-kata kamu hanya memburukkan keadaan. Dia mula melolong lebih kuat daripada sebelumnya, dan kamu pergi sebelum dia membaling botol itu kepada kamu.',
    'Kamu meneran dan menolak, tetapi pokok itu tidak berganjak. Penebang kayu itu meneguk lagi dan melambai kamu pergi.',
  ];
  /**
   * One line for two options. It agrees with the first success text, in which his cheerfulness is
   * catching.
   */
  readonly drunkenLumberjackEventRewards = ['+1 SEMANGAT'];

  // ElementalsEvent
  readonly elementalIncursionEventTitle = 'Pencerobohan Unsur';
  /**
   * The sigil is named "Sigil Penjaga" here, as in the misc and town upgrade texts that the Malay
   * test compares word for word. Using another term here would break the link between the scene
   * and the sigil the player carries.
   */
  readonly elementalIncursionEventText = 'Sigil Penjaga di kulit kamu menyala dengan cahaya yang membakar. Udara di hadapan kamu retak seperti kaca, dan sebuah portal terkoyak terbuka ke Lautan Aether Agung, tempat unsur-unsur yang mengamuk hanyut di antara alam. Bentuk-bentuk api, batu, air dan angin mencurah keluar, tertarik kepada kuasa sigil itu. Tiada jalan keluar: kamu mesti bertarung!';
  /**
   * The scene says there is no way out, so fighting is the single choice and no success or failure
   * text follows.
   */
  readonly elementalIncursionEventOptions = ['Lawan'];

  // EruptionEvent
  readonly restlessVolcanoEventTitle = 'Gunung Berapi Yang Resah';
  readonly restlessVolcanoEventText = 'Tanah bergegar di bawah kaki kamu, dan deruan yang memekakkan telinga membelah langit. Gunung berapi di atas kamu sedang meletus! Abu turun seperti hujan, batu-batu menyala menghempas ke dalam hutan di sekeliling kamu, dan asap yang menyesakkan bergulung menuruni lereng.';
  /**
   * Shelter and smoke have a failure text each. Keeping calm, the third option, has a success text
   * and no failure.
   */
  readonly restlessVolcanoEventOptions = [
    'Cari tempat berlindung',
    'Tahan asap',
    'Bertenang',
  ];
  /**
   * Index 2 explains the outcome by training and adds rest and treated wounds, which makes it the
   * best of the three. The first two merely describe getting through unharmed.
   */
  readonly restlessVolcanoEventSuccessMessages = [
    'Kamu ternampak sebuah batu yang menjorok dan meluru ke bawahnya tepat ketika hujan batu menyala menghentam tanah tempat kamu berdiri. Kamu menunggu letusan itu berlalu dengan selamat.',
    'Kamu membalut muka dengan kain basah dan meredah asap, langkah demi langkah, sehingga kamu meninggalkan bahagian yang paling teruk di belakang.',
    'Kamu mengawal diri, seperti yang telah dilatih, dan menemui tempat yang tenang di tepi anak sungai yang sejuk untuk berehat dan merawat luka sehingga letusan itu reda.',
  ];
  /**
   * The harm differs: a falling rock strikes the player at index 0, while smoke dulls the senses
   * at index 1. The texts should stay with the options whose danger they describe.
   */
  readonly restlessVolcanoEventFailureMessages = [
    'Kamu berlari mencari tempat berlindung, tetapi batu jatuh di mana-mana. Satu menghentam kamu dengan kuat sebelum kamu menemui tempat berlindung.',
    'Asap memenuhi paru-paru kamu dan memedihkan mata sehingga kamu hampir tidak dapat melihat. Akhirnya kamu terhuyung-hayang keluar, terbatuk-batuk dan separuh buta, deria kamu tumpul.',
  ];

  // FieldAlchemistEvent
  readonly fieldAlchemistEventTitle = 'Ahli Alkimia Lapangan';
  /**
   * The alchemist asks for ingredients and recipes, which leads to the one thing the player can do
   * here.
   */
  readonly fieldAlchemistEventText = 'Sebuah karavan yang dicat terang berdiri di kawasan lapang, dengan sebuah kawah menggelegak di atas api di sebelahnya. Seorang ahli alkimia lapangan dengan apron kulit yang bernoda melambai kamu mendekat. "Bahan? Resipi? Bawakan aku apa yang kamu ada, pengembara, dan aku akan bancuhkan sesuatu yang berbaloi dibawa."';
  /**
   * One option and no outcome texts. "Kraftangan" is the word the crew texts also use for
   * crafting, so the term stays recognisable across the game.
   */
  readonly fieldAlchemistEventOptions = ['Kraftangan'];

  // FishermanEvent
  readonly oldFishermanEventTitle = 'Nelayan Tua';
  readonly oldFishermanEventText = 'Seorang nelayan tua duduk di dalam perahunya yang usang berhampiran pantai, membaiki jaringnya. Sebakul ikan keperakan berkilau di kakinya, dan serangkai belut salai tergantung di tiang. Dia memerhati kamu dengan berwaspada dari bawah topi jerami yang lebar.';
  /**
   * Three tones, from polite to threatening to friendly. The old man's replies below are written
   * for these tones and depend on the order.
   */
  readonly oldFishermanEventOptions = [
    'Minta bekalan dengan sopan',
    'Tuntut bekalan',
    'Cuba beramah mesra',
  ];
  /**
   * He gives fish in all three texts, but for different reasons: kindness, fear and friendship.
   * The lines he speaks would sound wrong under another option.
   */
  readonly oldFishermanEventSuccessMessages = [
    'Lelaki tua itu tersenyum tanpa gigi dan menghulurkan sebahagian hasil tangkapannya. "Laut menyediakan, orang asing. Pergilah bersama pasang surut."',
    'Lelaki tua itu tersentak mendengar nada kamu dan cepat-cepat menyumbat setimbun ikan dan belut ke dalam pelukan kamu. "Ambillah, ambillah, dan biarkan aku!"',
    'Kamu duduk di dalam perahu dan bertukar cerita tentang ribut dan raksasa laut sehingga matahari terbenam. Lelaki tua itu ketawa sehingga menangis, kemudian membekalkan kamu dengan ikan dan belut salai.',
  ];
  /**
   * Index 1 is the sharp one: a demand is met with a swinging oar. The polite request and the
   * friendly talk end in a refusal and in silence.
   */
  readonly oldFishermanEventFailureMessages = [
    '"Aku pun hampir tak cukup untuk diri sendiri," rungut lelaki tua itu, dan kembali kepada jaringnya.',
    'Lelaki tua itu mencapai dayung dan menghayunnya ke arah kamu dengan tenaga yang mengejutkan. Kamu berundur dengan tangan kosong.',
    'Lelaki tua itu mendengar cerita kamu dalam diam yang dingin, kemudian mendayung pergi tanpa sepatah kata.',
  ];

  // FlowersEvent
  readonly fatalBeautyEventTitle = 'Kecantikan Yang Membawa Maut';
  /**
   * The scene warns that some of these flowers heal and some kill, which is the risk behind eating
   * one and the reason for identifying it first.
   */
  readonly fatalBeautyEventText = 'Sebuah padang bunga terbentang di hadapan kamu, setiap kuntum berwarna merah tua dengan kelopak selembut sutera. Baunya yang manis dan memabukkan membuatkan kepala kamu pening. Ahli herba Farhaven bercerita tentang bunga sebegini: ada yang menyembuhkan, ada yang membunuh, dan sedikit yang dapat membezakannya.';
  /**
   * Careful study against a quick bite. Both options have a success and a failure, but the harm
   * lies with the second.
   */
  readonly fatalBeautyEventOptions = [
    'Kenal pasti bunga itu',
    'Makan bunga itu',
  ];
  /**
   * The tincture at index 0 has a lasting strength and the eaten flower at index 1 soothes wounds
   * and lifts the spirit. The two reward lines describe these same effects in the same order.
   */
  readonly fatalBeautyEventSuccessMessages = [
    'Kamu meneliti kelopak dan daunnya dengan teliti dan mengenali tumbuhan itu daripada sebuah kitab herba lama. Kamu membancuh tingtur daripada akarnya dengan berhati-hati, dan kekuatannya kekal dalam darah kamu.',
    'Kamu memetik sekuntum bunga dan memakannya. Kehangatan yang menyenangkan merebak ke seluruh tubuh kamu, menenangkan luka dan menaikkan semangat kamu.',
  ];
  /**
   * Failing to identify the flower has no consequence, as the player simply leaves it. The eaten
   * flower brings an hour of sickness and weak limbs.
   */
  readonly fatalBeautyEventFailureMessages = [
    'Kamu memeriksa bunga-bunga itu untuk masa yang lama, tetapi kamu tidak dapat mengenal pastinya. Kamu membiarkannya.',
    'Kamu memakan sekuntum bunga, dan serta-merta perut kamu memulas kesakitan. Kamu menghabiskan sejam berikutnya termuntah-muntah, dan anggota kamu terasa lemah lama selepas itu.',
  ];
  /**
   * The first line is a permanent gain of 1 HP, marked by "kekal"; the second gives 1 morale and
   * 25 HP on two lines. Dropping "kekal" would make the first look like ordinary healing.
   */
  readonly fatalBeautyEventRewards = [
    '+1 HP kekal',
    '+1 SEMANGAT\n+25 HP',
  ];
  /**
   * One entry for two options. The loss of damage goes with the weakened limbs of the second
   * failure, so index 0 here does not mean the first option.
   */
  readonly fatalBeautyEventPenalties = ['-1 DMG'];

  // ForbiddenCityEvent
  readonly forbiddenCityEventTitle = 'Kota Terlarang';
  /**
   * The monolith bears a fragment and not the whole map, which is why the event needs two
   * different endings for one action.
   */
  readonly forbiddenCityEventText = 'Terukir pada permukaan sebuah monolit yang lusuh, separuh tersembunyi oleh akar menjalar, terdapat sebuah peta yang tidak seperti yang pernah kamu lihat: garis pantai, sungai dan tembok sebuah kota besar. Ia serpihan jalan ke Kota Terlarang, yang hilang selama seribu tahun, dan para cendekiawan mengatakan kepingan-kepingannya bertaburan di seluruh kepulauan.';
  /**
   * A single option with two success texts: this list and the next cannot be paired by index.
   */
  readonly forbiddenCityEventOptions = ['Salin serpihan itu'];
  /**
   * Both texts follow the same action. Index 0 is for a map that still has gaps, index 1 for the
   * fragment that completes it and opens the way to the city. The announcement in capitals belongs
   * to the second alone; with the order reversed, the player would be told of a new dungeon too
   * early.
   */
  readonly forbiddenCityEventSuccessMessages = [
    'Kamu menyalin ukiran itu dengan berhati-hati ke atas sehelai kertas kulit. Satu lagi kepingan teka-teki jatuh ke tempatnya, tetapi peta itu masih belum lengkap. Lebih banyak serpihan pasti bertaburan di seluruh kepulauan.',
    'Kamu menyalin ukiran itu ke atas kertas kulit, dan apabila kamu meletakkannya di sebelah serpihan-serpihan lain, garisan terakhir bertemu. Peta itu akhirnya lengkap: jalan ke Kota Terlarang terbuka di hadapan kamu. (DUNGEON BARU TERSEDIA DI PETA DUNIA)',
  ];

  // ForbiddenLoreEvent
  readonly forbiddenKnowledgeEventTitle = 'Ilmu Terlarang';
  readonly forbiddenKnowledgeEventText = 'Di atas sebuah mazbah yang runtuh di dalam hutan terletak sebuah buku berat berjilid kulit hitam yang retak. Simbol-simbol aneh merayap di kulitnya, dan udara di sekelilingnya terasa sejuk dan salah. Bisikan seolah-olah naik dari halaman-halamannya, menjanjikan rahsia yang tidak sepatutnya diketahui oleh mana-mana insan.';
  /**
   * The third option joins the first two, so its texts have to mention both the study and the
   * burning.
   */
  readonly forbiddenKnowledgeEventOptions = [
    'Kajinya',
    'Musnahkannya',
    'Kajinya, kemudian musnahkannya',
  ];
  /**
   * Index 0 brings wisdom, index 1 the feeling of a good deed, and index 2 a little of both, as
   * its last sentence says.
   */
  readonly forbiddenKnowledgeEventSuccessMessages = [
    'Kamu membuka buku itu dan membaca. Ilmu di dalamnya mengerikan, tetapi minda kamu kekal teguh dan kamu menutup buku itu lebih bijak daripada sebelumnya.',
    'Kamu menyiram buku itu dengan minyak dan membakarnya. Bisikan itu meningkat menjadi jeritan dan kemudian senyap untuk selama-lamanya. Kamu berasa telah berjasa kepada dunia.',
    'Kamu mengkaji buku itu dengan teliti, menghafal rahsia-rahsianya yang berguna, dan kemudian membakarnya supaya tiada orang lain menjadi mangsanya. Dunia sedikit lebih selamat, dan kamu sedikit lebih bijak.',
  ];
  /**
   * The book refuses to burn at index 1 and again at index 2, where the player has also read it
   * and leaves shaken. At index 0 nothing is understood and nothing is burnt.
   */
  readonly forbiddenKnowledgeEventFailureMessages = [
    'Simbol-simbol itu berenang di depan mata kamu dan bisikan semakin kuat sehingga kamu menghempas buku itu tertutup. Kamu tidak faham apa-apa.',
    'Buku itu tidak mahu terbakar. Api padam sebaik menyentuh halamannya, dan bisikannya mengekori kamu lama selepas kamu berlalu.',
    'Kamu mengkaji buku itu, tetapi rahsianya memesongkan fikiran kamu ke arah yang gelap. Apabila kamu cuba membakarnya, ia tidak mahu terbakar, dan kamu pergi dalam keadaan terguncang.',
  ];
  /**
   * One penalty for three options. The texts that speak of following whispers and of being shaken
   * are the second and third failures, so the place in this list says nothing about the option.
   */
  readonly forbiddenKnowledgeEventPenalties = ['-1 SEMANGAT'];

  // FossilEvent
  readonly archaeologicalDiscoveryEventTitle = 'Penemuan Arkeologi?';
  /**
   * The brittle bones and the bank close to collapse are both mentioned so that reinforcing the
   * bank first appears as a real alternative.
   */
  readonly archaeologicalDiscoveryEventText = 'Terjulur dari tebing sungai yang terhakis ialah rangka raksasa seekor binatang purba, tulang-tulangnya telah menjadi batu. Para cendekiawan Farhaven membayar harga yang baik untuk peninggalan sebegini. Namun tulang-tulang itu rapuh, dan tebing di atasnya kelihatan hampir runtuh.';
  /**
   * The quick way and the careful way. The careful one is the option that can go wrong in words,
   * as the failure list shows.
   */
  readonly archaeologicalDiscoveryEventOptions = [
    'Selamatkan rangka itu',
    'Kukuhkan dahulu',
  ];
  /**
   * The hasty dig yields a few small bones, the careful one an intact skull worth far more. The
   * difference in value follows the order of the options.
   */
  readonly archaeologicalDiscoveryEventSuccessMessages = [
    'Kamu memahat beberapa tulang yang lebih kecil dan memasukkannya ke dalam beg. Ia pasti mendapat harga yang berpatutan di pekan nanti.',
    'Kamu mengukuhkan tebing yang runtuh dengan dahan dan batu sebelum menggali. Ia mengambil masa, tetapi kamu mengeluarkan sebuah tengkorak yang elok dan utuh yang sanggup dibayar mahal oleh mana-mana pengumpul.',
  ];
  /**
   * This text tells of the attempt to reinforce the bank, so it belongs to the second option
   * although it stands at index 0. Code or data that picks a failure for this event has to allow
   * for the shift.
   */
  readonly archaeologicalDiscoveryEventFailureMessages = [
    'Kamu cuba mengukuhkan tebing, tetapi ia runtuh, menimbus rangka itu di bawah bertan-tan lumpur.',
  ];

  // GemstoneEvent
  readonly giantGemstoneEventTitle = 'Batu Permata Gergasi';
  readonly giantGemstoneEventText = 'Di dalam sebuah gua yang diterangi cahaya yang menyeramkan, sebutir batu permata gergasi terjulur dari batu, setinggi manusia. Warna-warna beralun di bawah permukaannya seperti ombak di laut yang disinari matahari, dan ia berdengung samar apabila kamu mendekat.';
  /**
   * Chipping, touching and the proper method. The third has no failure text, which fits an option
   * based on skill.
   */
  readonly giantGemstoneEventOptions = [
    'Patahkan serpihannya',
    'Sentuh batu permata itu',
    'Gunakan kaedah yang betul',
  ];
  /**
   * Index 1 differs from its neighbours: touching the stone heals and gives hope, while the other
   * two yield a piece of gem.
   */
  readonly giantGemstoneEventSuccessMessages = [
    'Kamu memahat dengan berhati-hati pada satu garis retak, dan serpihan terpatah dengan bersih. Ia berkilauan di tapak tangan kamu.',
    'Kamu meletakkan tangan pada batu permata itu. Kehangatan yang menenangkan mengalir ke seluruh tubuh kamu, memulihkan luka dan memenuhi kamu dengan harapan.',
    'Kamu menggunakan alat dan teknik yang betul dalam perdagangan permata dan memotong sekeping yang sempurna tanpa merosakkan batu itu.',
  ];
  /**
   * The tool breaks at index 0 and the player remains unhurt; at index 1 the shock burns the skin.
   * The injury belongs to touching.
   */
  readonly giantGemstoneEventFailureMessages = [
    'Kamu mengetuk batu itu, tetapi ia langsung tidak tercalar. Alat kamu patah terlebih dahulu.',
    'Sebaik sahaja tangan kamu menyentuh batu permata itu, sentakan tenaga mencampakkan kamu ke seberang gua. Kulit kamu melecur dan kepala kamu berdengung.',
  ];
  /**
   * Both effects fit the touch, whose success text speaks of healed wounds and hope. That option
   * is index 1, but its line is index 0 here, because the other options have no literal reward in
   * this list.
   */
  readonly giantGemstoneEventRewards = ['+25 HP\n+2 SEMANGAT'];

  // GoldCacheEvent
  readonly hiddenCacheEventTitle = 'Simpanan Tersembunyi';
  /**
   * The pirate's mark on the bark and the thought that someone may return give a reason for
   * leaving the gold alone.
   */
  readonly hiddenCacheEventText = 'Di dalam sebuah lubang di bawah akar pokok yang besar, kamu terjumpa simpanan tersembunyi: sebuah peti reput yang melimpah dengan syiling emas. Tiada tanda pemiliknya, walaupun tanda seorang lanun terukir pada kulit kayu di atasnya. Seseorang mungkin akan kembali untuknya.';
  /**
   * Taking or leaving: both are successes, and the event has no failure list in this class.
   */
  readonly hiddenCacheEventOptions = [
    'Ambil emas itu',
    'Biarkannya',
  ];
  /**
   * The first text fills the purse, the second gives a clean conscience. The second deliberately
   * names no material gain, since the gold stays where it is.
   */
  readonly hiddenCacheEventSuccessMessages = [
    'Kamu mengisi kantung kamu dengan emas sebanyak yang boleh dimuatkan. Sesiapa yang menyembunyikannya sepatutnya memilih tempat yang lebih baik.',
    'Kamu membiarkan emas itu di tempatnya. Mungkin pemiliknya lebih memerlukannya daripada kamu, atau mungkin ia terkutuk. Walau apa pun, hati nurani kamu bersih, dan itu terasa baik.',
  ];

  // HealingPlantEvent
  readonly rareBlossomEventTitle = 'Bunga Yang Jarang Ditemui';
  /**
   * The wet thorns are a warning for the first option, and the golden fruit is what it reaches
   * for; the leaves matter later, for identifying the plant.
   */
  readonly rareBlossomEventText = 'Sekuntum bunga yang jarang ditemui tumbuh pada pokok menjalar berduri yang melilit sebatang pokok mati. Di antara bunga-bunganya yang pucat tergantung buah keemasan yang montok dan berbau madu. Durinya panjang dan berkilat dengan sesuatu yang basah.';
  /**
   * Picking, identifying, preparing: the options rise in knowledge, and their effects below rise
   * with them.
   */
  readonly rareBlossomEventOptions = [
    'Petik buahnya dengan berhati-hati',
    'Kenal pasti tumbuhan itu',
    'Buat ubat',
  ];
  /**
   * The fruit refreshes, the chewed leaves speed up healing, and the salve heals at once and goes
   * on healing. The last text has to mention both effects to stand apart from the second.
   */
  readonly rareBlossomEventSuccessMessages = [
    'Kamu menghulur tangan dengan berhati-hati di antara duri dan memetik sebiji buah. Rasanya manis dan membuatkan kamu berasa segar.',
    'Kamu mengenali tumbuhan itu daripada panduan ahli ubat: daunnya mempercepat penyembuhan luka. Kamu mengunyah beberapa helai, dan tubuh kamu mula pulih lebih cepat.',
    'Kamu menumbuk buah, daun dan bunganya menjadi pes, mengikut resipi lama pakar bedah lapangan. Ubat itu menyembuhkan luka kamu dan terus menyembuhkannya.',
  ];
  /**
   * A thorn in the hand at index 0, a cautious retreat at index 1, spoilt medicine at index 2.
   * Only the first describes an injury.
   */
  readonly rareBlossomEventFailureMessages = [
    'Sebatang duri menusuk tangan kamu ketika kamu mencapai buah itu, dan kamu menarik tangan sebelum sempat memetik sebiji pun.',
    'Kamu mengkaji tumbuhan itu untuk masa yang lama, tetapi kamu tidak dapat mengenal pastinya. Lebih baik tidak mengambil risiko.',
    'Ubat kamu bertukar menjadi lumpur busuk yang tidak berguna. Sesuatu dalam resipi itu pasti salah.',
  ];

  // HermitEvent
  readonly crazyHermitEventTitle = 'Pertapa Gila';
  readonly crazyHermitEventText = 'Seorang pertapa bermata liar meluru keluar dari sebuah gua, melambai sebatang kayu dan menjerit sekuat hati. Janggutnya mencecah lutut, dan kain buruknya digantungi kantung, perhiasan kecil dan tulang. "Pencuri! Pengintip! Kamu takkan dapat harta aku!"';
  /**
   * Knocking him out, persuading him, picking his pocket. The pickpocket option has a success text
   * and no failure.
   */
  readonly crazyHermitEventOptions = [
    'Pengsankan dia',
    'Pujuk dia',
    'Seluk sakunya',
  ];
  /**
   * The rewards named are gold coins, one of his treasures given freely, and a fine trinket taken
   * unnoticed. The hermit's state at the end differs each time, so the texts are tied to their
   * option.
   */
  readonly crazyHermitEventSuccessMessages = [
    'Kamu memengsankannya dengan satu pukulan. Ketika dia berdengkur, kamu mengosongkan salah satu kantungnya, yang penuh dengan syiling emas.',
    'Kamu bercakap dengannya dengan tenang dan lembut sehingga dia menurunkan kayunya. Teresak-esak, dia menyelitkan salah satu hartanya ke tangan kamu dan bergegas kembali ke dalam guanya.',
    'Ketika dia meracau, kamu menyelitkan jari ke dalam salah satu kantungnya dan mengeluarkan sebuah perhiasan yang indah. Dia langsung tidak perasan.',
  ];
  /**
   * The blow that misses earns a knock from his stick, and the failed persuasion earns a thrown
   * stone. Both lists below follow this order.
   */
  readonly crazyHermitEventFailureMessages = [
    'Pukulan kamu tersasar, dan pertapa itu memukul kepala kamu dengan kayunya sebelum lari sambil terkekeh-kekeh. Maruah kamu lebih sakit daripada kepala kamu.',
    'Pertapa itu tidak mendengar sepatah pun kata-kata kamu. Dia membaling batu ke kepala kamu dan melarikan diri ke dalam guanya.',
  ];
  /**
   * Paired with the two failures: morale for the first, where pride hurts more than the head, and
   * 5 HP for the second, where a stone is thrown. Exchanging the lines would contradict that joke
   * in the first text.
   */
  readonly crazyHermitEventPenalties = [
    '-1 SEMANGAT',
    '-5 HP',
  ];

  // KnightsOutpostEvent
  readonly abandonedOutpostEventTitle = 'Pos Terbiar';
  /**
   * The armoury and the store room are named here because the first two options search them; the
   * third relies on a habit of the knights that the scene does not reveal.
   */
  readonly abandonedOutpostEventText = 'Sebuah pos Kesatria Imperial berdiri terbiar di puncak bukit, pintu pagarnya tergantung pada satu engsel. Panji-panjinya koyak rabak dan berek kosong, tetapi gudang senjata dan stor mungkin masih menyimpan sesuatu yang berguna.';
  /**
   * Weapon, armour, hidden cache. As in the mine event, the option that draws on special knowledge
   * has no failure text.
   */
  readonly abandonedOutpostEventOptions = [
    'Cari senjata',
    'Cari perisai',
    'Cari simpanan rahsia',
  ];
  /**
   * The places searched are the armoury rack, a chest under a collapsed bed, and a loose floor
   * stone in the chapel. The last is explained by knowing the knights' habits.
   */
  readonly abandonedOutpostEventSuccessMessages = [
    'Kamu menggeledah rak gudang senjata dan menemui sebilah senjata yang terlepas daripada karat.',
    'Di dalam sebuah peti di bawah katil yang runtuh, kamu menemui sehelai perisai yang masih dalam keadaan baik.',
    'Kamu tahu tabiat para kesatria menyimpan simpanan tersembunyi untuk masa susah. Di bawah sekeping batu lantai yang longgar di rumah ibadat terdapat satu bungkusan yang dibalut kain berminyak.',
  ];
  /**
   * An emptied armoury and a bare store room, in the order of the first two options.
   */
  readonly abandonedOutpostEventFailureMessages = [
    'Gudang senjata itu telah dikosongkan. Hanya bilah patah dan karat yang tinggal.',
    'Stor itu kosong, kecuali tikus dan jerami berkulat.',
  ];

  // LighthouseEvent
  readonly oldLighthouseEventTitle = 'Rumah Api Lama';
  /**
   * The stairs lead up to the first option and the chained trapdoor down to the second. Both must
   * be in the scene for the choice to make sense.
   */
  readonly oldLighthouseEventText = 'Sebuah rumah api lama menjulang di atas tebing di atas ombak yang menghempas, lampunya gelap selama bertahun-tahun. Pintunya terbuka, dan tangga pilin yang sempit berpusing naik ke dalam kesuraman. Sebuah pintu lantai yang berat, dikunci dengan rantai berkarat, menuju ke bilik bawah tanah.';
  readonly oldLighthouseEventOptions = [
    'Cari barang berharga',
    'Pecah masuk ke bilik bawah tanah',
  ];
  /**
   * Something valuable lies in the keeper's drawer upstairs, while the cellar holds food in sealed
   * barrels. The second text thus speaks of supplies and the first of an unnamed find.
   */
  readonly oldLighthouseEventSuccessMessages = [
    'Kamu memanjat tangga yang berpusing dan menggeledah bilik penjaga. Di dalam laci meja lamanya, kamu menemui sesuatu yang berharga.',
    'Kamu memutuskan rantai berkarat itu dan memaksa pintu lantai terbuka. Di bawah, kamu menemui simpanan bekalan makanan penjaga, masih tertutup rapat di dalam tong.',
  ];
  /**
   * Looters have been through the tower at index 0; the chain holds at index 1 and the cellar
   * stays shut.
   */
  readonly oldLighthouseEventFailureMessages = [
    'Kamu menggeledah setiap tingkat rumah api itu, tetapi perompak telah sampai di sini lama sebelum kamu.',
    'Rantai itu tidak mahu putus, sekuat mana pun kamu menarik. Bilik bawah tanah kekal tertutup.',
  ];

  // MimicEvent
  readonly oldChestEventTitle = 'Peti Lama (benarkah?)';
  /**
   * Keys beginning with `oldChestEvent` belong to the biting chest. The ordinary locked chest,
   * whose section is headed OldChestEvent, uses `lockedChestEvent`, so it is easy to edit the
   * wrong one. The titles help: this one asks "benarkah?".
   */
  readonly oldChestEventText = 'Sebuah peti kayu lama terletak sendirian di tengah jalan, penutupnya sedikit terbuka. Ia seolah-olah sedang menunggu kamu. Apabila kamu mendekat, penutupnya berkeriut terbuka lebih luas, mendedahkan barisan gigi kuning yang tajam dan lidah panjang yang berlendir!';
  /**
   * Both options are exclamations and not actions, as the chest attacks whatever the player says.
   */
  readonly oldChestEventOptions = [
    'Apa kejadahnya...?!',
    'Selamat menjamu selera...',
  ];
  /**
   * The bite is certain, so there is no success list and the same text is entered for both
   * options. A correction has to be made twice.
   */
  readonly oldChestEventFailureMessages = [
    'Peti itu menerkam kamu, dan giginya terbenam dalam ke daging kamu sebelum kamu dapat meronta bebas. Mimik itu bergegas lari ke dalam semak dengan kakinya yang pendek.',
    'Peti itu menerkam kamu, dan giginya terbenam dalam ke daging kamu sebelum kamu dapat meronta bebas. Mimik itu bergegas lari ke dalam semak dengan kakinya yang pendek.',
  ];

  // MinibossEvent
  readonly trialOfCombatEventTitle = 'Ujian Tempur';
  /**
   * Describes a strong enemy guarding this part of the island without naming it, so the text fits
   * whichever opponent appears.
   */
  readonly trialOfCombatEventText = 'Tulang-tulang pengembara yang gugur bertaburan di kawasan lapang di hadapan, dan di tengah-tengahnya menanti seorang musuh yang hebat, tuan bahagian pulau ini. Ia telah menanti pencabar yang layak. Hadapinya dan buktikan kekuatan kamu, atau berpatah balik selagi masih boleh.';
  /**
   * The fight itself decides the result, and accordingly no outcome messages are given for this
   * option. The label is the same word as in the elemental event.
   */
  readonly trialOfCombatEventOptions = ['Lawan'];

  // MissionariesEvent
  readonly divineMessengersEventTitle = 'Utusan Ilahi';
  readonly divineMessengersEventText = 'Sekumpulan kecil mubaligh dari Seribu Kuil menghampiri di sepanjang denai, menyanyikan lagu pujian. Jubah putih mereka bernoda lumpur, tetapi wajah mereka bersinar dengan ketaatan. Ketua mereka mengangkat tangan memberi salam. "Semoga para dewa bersamamu, pengembara. Bagaimana kami boleh membantu?"';
  /**
   * Blessing, supplies, leading the hymn. The third has no failure text.
   */
  readonly divineMessengersEventOptions = [
    'Minta restu',
    'Minta bekalan',
    'Pimpin lagu pujian',
  ];
  /**
   * The first text heals, the second shares food, and the third lifts the spirit. The hymn also
   * answers the scene, where the missionaries arrive singing.
   */
  readonly divineMessengersEventSuccessMessages = [
    'Para mubaligh meletakkan tangan mereka pada kamu dan berdoa. Cahaya hangat menyelubungi kamu, dan luka kamu tertutup seolah-olah tidak pernah ada.',
    'Para mubaligh dengan senang hati berkongsi bekalan mereka dengan kamu. "Para dewa menyediakan untuk mereka yang memerlukan," kata ketua mereka.',
    'Kamu memimpin para mubaligh dalam lagu pujian yang bersemangat kepada dewa-dewa Seribu Kuil. Suara mereka naik bersama suara kamu, dan semangat kamu melonjak.',
  ];
  /**
   * At index 0 the gods find the player's heart wanting; at index 1 there is simply nothing left
   * to share.
   */
  readonly divineMessengersEventFailureMessages = [
    'Para mubaligh berdoa untuk kamu, tetapi tiada apa yang berlaku. Ketua mereka berkerut. "Mungkin para dewa mendapati hati kamu kurang."',
    '"Kami telah memberikan semua yang kami ada," kata ketua mereka dengan sedih. "Kami tiada apa-apa lagi untuk dikongsi."',
  ];
  /**
   * The single loss of morale agrees with the first failure, the blessing that is not granted. The
   * refusal of supplies contains no reproach.
   */
  readonly divineMessengersEventPenalties = ['-1 SEMANGAT'];

  // MuaTaHunterEvent
  readonly woundedHunterEventTitle = 'Pemburu Yang Cedera';
  readonly woundedHunterEventText = 'Seorang pemburu Mua-Ta terbaring di bawah pokok, memegang luka dalam di kakinya. Lembingnya patah, dan jejak darah menghala kembali ke dalam hutan. Dia memandang kamu dengan campuran takut dan harapan, menuturkan kata-kata yang tidak kamu fahami.';
  /**
   * Helping, robbing, using experience. The first and third lead to the same kindness by different
   * means, and the experienced way has no failure text.
   */
  readonly woundedHunterEventOptions = [
    'Bantu dia',
    'Rompak dia',
    'Gunakan pengalaman',
  ];
  /**
   * A tribal token, stolen gold, and a gift from the tribe. The robbery succeeds, but its text
   * adds that the memory of his eyes will haunt the player, so it should not be made to sound
   * cheerful.
   */
  readonly woundedHunterEventSuccessMessages = [
    'Kamu membalut lukanya dan membantunya berdiri. Dengan penuh terima kasih, dia memberikan kamu sebuah tanda puaknya sebelum terhincut-hincut pergi ke dalam hutan.',
    'Kamu merentap kantung dari tali pinggangnya dan lari. Dia menjerit memanggil kamu, tetapi dia tidak dapat mengejar. Emas itu milik kamu, tetapi ingatan tentang matanya akan menghantui kamu.',
    'Kamu telah melihat banyak luka seperti ini dalam pengembaraan kamu. Kamu membersihkan dan menjahitnya mengikut cara Mua-Ta, dan pemburu itu, kagum, memberi kamu hadiah daripada puaknya.',
  ];
  /**
   * Mistrust at index 0 and a knife at the throat at index 1. The player backs away in the second
   * text without being cut.
   */
  readonly woundedHunterEventFailureMessages = [
    'Kamu cuba membantu, tetapi dia tidak mempercayai kamu. Dia mengheret dirinya ke dalam semak sebelum kamu sempat mendekat.',
    'Kamu mencapai kantungnya, tetapi dia menggenggam pergelangan tangan kamu dengan kekuatan yang mengejutkan dan menghalakan pisaunya ke leher kamu sehingga kamu berundur.',
  ];

  // MuaTaPartyEvent
  readonly huntingPartyEventTitle = 'Kumpulan Pemburu';
  readonly huntingPartyEventText = 'Sekumpulan pemburu Mua-Ta melangkah keluar dari celah pokok, lembing diturunkan dan muka dicat untuk berburu. Mereka memikul bangkai seekor babi hutan besar di antara mereka. Ketua mereka memerhati kamu dengan tenang, menunggu untuk melihat apa yang akan kamu lakukan.';
  /**
   * Advice or supplies. The hunters do not share the player's language, so the outcomes speak of
   * gestures and not of conversation.
   */
  readonly huntingPartyEventOptions = [
    'Minta nasihat',
    'Minta bekalan',
  ];
  /**
   * Learning to read the signs of the forest comes first, a share of the boar second. The boar is
   * introduced in the scene and should keep the same name in both.
   */
  readonly huntingPartyEventSuccessMessages = [
    'Melalui isyarat dan beberapa patah kata, para pemburu mengajar kamu membaca tanda-tanda hutan: jejak, ranting patah dan panggilan burung. Ilmu itu akan sangat berguna kepada kamu.',
    'Para pemburu berkongsi sebahagian hasil buruan mereka dengan kamu, memotong sebahagian besar babi hutan itu untuk beg kamu.',
  ];
  /**
   * Misunderstanding at the first index, a plain refusal at the second, with the reason that they
   * have families to feed.
   */
  readonly huntingPartyEventFailureMessages = [
    'Para pemburu tidak faham apa yang kamu mahu, atau tidak peduli. Mereka berlalu tanpa sepatah kata.',
    'Ketua itu menggeleng dan menghalakan lembingnya ke arah kamu datang. Mereka ada keluarga sendiri untuk diberi makan.',
  ];

  // MuaTaVillageEvent
  readonly friendlyMuaTaVillageEventTitle = 'Kampung Mua-Ta Yang Mesra';
  readonly friendlyMuaTaVillageEventText = 'Asap naik dari sekelompok pondok bertiang: sebuah kampung Mua-Ta, penduduknya memerhati kamu dengan rasa ingin tahu dan bukan permusuhan. Gendang dipalu di tengah kampung, tempat para pahlawan berkumpul untuk tarian ritual, dan pemburu-pemburu muda berlatih dengan lembing berdekatan. Sesetengah penduduk kampung membawa bakul barangan untuk didagangkan.';
  /**
   * Trading is the third option and has neither a success nor a failure text; the other two have
   * both. Placed at the end, it leaves the indexes of the dance and the training undisturbed.
   */
  readonly friendlyMuaTaVillageEventOptions = [
    'Sertai ritual',
    'Sertai latihan',
    'Berdagang',
  ];
  /**
   * The dance renews body and soul, the training teaches technique. These are two distinct gains,
   * healing and knowledge.
   */
  readonly friendlyMuaTaVillageEventSuccessMessages = [
    'Kamu menyertai para penari di sekeliling unggun api besar, bergerak mengikut rentak gendang sehingga kamu hanyut di dalamnya. Apabila tarian berakhir, kamu berasa diperbaharui tubuh dan jiwa.',
    'Kamu berlatih bersama pemburu-pemburu muda sehingga senja. Teknik mereka pelik tetapi berkesan, dan kamu belajar banyak.',
  ];
  /**
   * Both failures end in mockery: laughter after a stumble in the dance, and taunts for falling
   * behind in the training.
   */
  readonly friendlyMuaTaVillageEventFailureMessages = [
    'Kamu cuba menyertai tarian, tetapi tersadung kaki sendiri. Penduduk kampung mentertawakan kamu, dan kamu menyelinap pergi dengan muka merah.',
    'Latihan itu sangat kejam. Kamu ketinggalan, dan para pemburu mengejek kamu kerananya.',
  ];
  /**
   * One line of lost morale for two failures that both speak of being mocked, so the list is not
   * one entry per option.
   */
  readonly friendlyMuaTaVillageEventPenalties = ['-1 SEMANGAT'];

  // MushroomsEvent
  readonly strangeMushroomsEventTitle = 'Cendawan Aneh';
  readonly strangeMushroomsEventText = 'Sebuah lingkaran cendawan aneh tumbuh di kawasan lapang yang teduh, tudungnya berbintik ungu dan emas. Ia bercahaya samar dalam kesuraman, dan bau manis bercampur tanah naik daripadanya. Mua-Ta dikatakan memakan cendawan sebegini untuk melihat alam roh.';
  /**
   * Identifying first is the careful way; the second label says "just eat". The rewards and
   * failures differ accordingly.
   */
  readonly strangeMushroomsEventOptions = [
    'Kenal pasti dahulu',
    'Makan sahaja',
  ];
  /**
   * Sharpened senses follow the careful choice, and a burst of colour, music and laughter the
   * careless one.
   */
  readonly strangeMushroomsEventSuccessMessages = [
    'Kamu mengenali cendawan itu daripada kitab herba lama dan hanya memakan yang selamat. Deria kamu menjadi sangat tajam, dan dunia di sekeliling kamu kelihatan lebih jelas daripada sebelumnya.',
    'Kamu memakan segenggam cendawan. Dunia meletus dengan warna dan muzik, dan kamu ketawa dan menari di antara pokok sehingga penglihatan itu pudar.',
  ];
  /**
   * A small bite makes the player ill at index 0. At index 1 the harm is of the mind, with visions
   * of death that leave the player shaken.
   */
  readonly strangeMushroomsEventFailureMessages = [
    'Kamu tidak dapat mengenal pastinya, dan satu gigitan kecil membuatkan kamu sakit teruk.',
    'Cendawan itu membawa penglihatan ngeri tentang kematian dan kereputan. Apabila ia akhirnya pudar, kamu ditinggalkan dalam keadaan terguncang.',
  ];
  /**
   * In the order of the options: 3 PER for the sharpened senses, 3 morale for the joyful visions.
   * The amounts are fixed in the text.
   */
  readonly strangeMushroomsEventRewards = [
    '+3 PER',
    '+3 SEMANGAT',
  ];
  /**
   * The one morale loss suits the visions of the second failure; the sickness of the first has no
   * line in this list.
   */
  readonly strangeMushroomsEventPenalties = ['-1 SEMANGAT'];

  // OasisEvent
  readonly glimmerOfHopeEventTitle = 'Sinar Harapan';
  readonly glimmerOfHopeEventText = 'Tekak kamu kering kontang dan matahari memancar tanpa belas kasihan ke atas tanah yang tandus. Kemudian, di kejauhan, sesuatu berkilauan: sebuah kolam air jernih, dikelilingi pokok palma. Mungkin ia sebuah oasis, atau mungkin fatamorgana yang lahir daripada dahaga.';
  /**
   * With a single option, success and failure are two endings of the same step: the pool is real
   * or it is a mirage. All the lists of this event therefore use index 0.
   */
  readonly glimmerOfHopeEventOptions = ['Hampiri'];
  /**
   * The water is real in this ending. It restores strength and hope, the opposite of the bitter
   * disappointment below.
   */
  readonly glimmerOfHopeEventSuccessMessages = [
    'Air itu nyata, sejuk dan manis. Kamu minum sepuas-puasnya dan berehat di bawah teduhan palma, dan kekuatan serta harapan kamu kembali.',
  ];
  readonly glimmerOfHopeEventFailureMessages = [
    'Ketika kamu terhuyung-hayang mendekat, kolam itu berkilau dan pudar menjadi pasir panas. Ia hanya fatamorgana, dan kekecewaannya pahit.',
  ];
  /**
   * Here the place in the list does match the option, because there is one option, one failure and
   * one penalty.
   */
  readonly glimmerOfHopeEventPenalties = ['-1 SEMANGAT'];

  // OldChestEvent
  readonly lockedChestEventTitle = 'Peti Lama';
  /**
   * The ordinary chest with a rusted lock. Its keys start with `lockedChestEvent`, although the
   * section heading is the same as the other chest's key prefix.
   */
  readonly lockedChestEventText = 'Sebuah peti lama berbingkai besi terletak separuh tertimbus di dalam pasir, kuncinya berkerak karat. Ia kelihatan seperti telah lama berada di sini. Apa pun yang ada di dalamnya telah menunggu seseorang untuk menuntutnya.';
  /**
   * Picking the lock or kicking it open; the rusty lock and the old wood in the texts explain how
   * each can work.
   */
  readonly lockedChestEventOptions = [
    'Cuba umkit kunci',
    'Tendang sehingga pecah',
  ];
  /**
   * A broken wire costs nothing but the chance, while the kick hurts the player's own foot. The
   * difference matters for the penalty below.
   */
  readonly lockedChestEventFailureMessages = [
    'Kamu mengutak-atik kunci itu sehingga dawai kamu patah. Peti itu kekal tertutup.',
    'Kamu hanya berjaya mencederakan kaki kamu dalam proses itu...',
  ];
  /**
   * The lock clicks open at the first index and the rotten wood splinters at the second. Both lead
   * to the contents without naming them.
   */
  readonly lockedChestEventSuccessMessages = [
    'Kamu mendengar bunyi klik samar apabila kunci terbuka dan mendedahkan kandungan peti tersebut.',
    'Kamu menendang peti itu berulang kali sehingga kayu reputnya berkecai dan penutupnya terbuka. Di dalamnya, kamu menemui sesuatu yang berguna.',
  ];
  /**
   * The loss of 1 HP goes with the injured foot, which is the second failure, although it is the
   * first and sole entry here.
   */
  readonly lockedChestEventPenalties = ['-1 HP'];

  // PartyEvent
  readonly outdoorsPartyEventTitle = 'Pesta Di Luar';
  readonly outdoorsPartyEventText = 'Muzik dan gelak tawa bergema dari sebuah kawasan lapang, tempat sekumpulan bangsawan dari Farhaven mengadakan pesta mewah di sekeliling unggun api yang marak. Pelayan menuang wain, dan meja-meja sarat dengan makanan. Nampaknya belum ada yang menyedari kamu.';
  /**
   * Joining, looking around, stealing. The opening scene says that nobody has noticed the player
   * yet, which keeps all three possible.
   */
  readonly outdoorsPartyEventOptions = [
    'Sertai mereka',
    'Lihat sekeliling',
    'Curi',
  ];
  /**
   * Three kinds of success: a night of dancing, a valuable left lying about, and purses lifted
   * from silk pockets. Only the last describes an active theft from the guests.
   */
  readonly outdoorsPartyEventSuccessMessages = [
    'Kamu menyelinap ke dalam orang ramai dan mengangkat gelas bersama para peraya. Tiada siapa bertanya siapa kamu, dan kamu menari dan minum sehingga api semakin malap.',
    'Ketika semua orang sibuk berpesta, kamu merayau di antara khemah dan kereta kuda. Seseorang telah cuai meninggalkan sesuatu yang berharga begitu sahaja.',
    'Kamu bergaul dengan para tetamu, mencopet kantung dari poket sutera sambil berjalan. Apabila muzik berhenti, kamu sudah jauh lebih kaya.',
  ];
  /**
   * Humiliation, a painful fall over a tent rope, and empty hands under a watchful eye, in the
   * order of the options.
   */
  readonly outdoorsPartyEventFailureMessages = [
    'Para tetamu memandang rendah pakaian kamu yang kotor, dan seorang pelayan menghalau kamu keluar. Penghinaan itu menyakitkan.',
    'Kamu tersadung tali khemah dalam gelap dan jatuh dengan sakit di antara peti-peti.',
    'Para tetamu menjaga kantung mereka rapat-rapat, dan seorang pengurus yang berwaspada tidak pernah mengalihkan mata daripada kamu. Kamu pergi dengan tangan kosong.',
  ];
  /**
   * The gain of 2 morale suits the dancing and drinking of the first success; the other two
   * successes speak of things found or stolen.
   */
  readonly outdoorsPartyEventRewards = ['+2 SEMANGAT'];

  // PatrolEvent
  readonly mostImportantBusinessEventTitle = 'Urusan Paling Penting';
  readonly mostImportantBusinessEventText = 'Seorang penjelajah muda yang compang-camping duduk di atas batu, menconteng dengan laju di dalam buku catatan. Peta-peta terbentang di sekelilingnya, ditindih dengan batu, dan dia bergumam sendirian tentang "urusan paling penting zaman kita". Jelas dia telah memetakan pulau-pulau ini dan setiap makhluk di atasnya.';
  /**
   * Asking brings knowledge, robbing brings gold. The second label is a short colloquial one, so
   * its meaning is carried by the outcome texts.
   */
  readonly mostImportantBusinessEventOptions = [
    'Tanya tentang penemuannya',
    'Mug dia',
  ];
  /**
   * The first text says that hostile creatures are marked on the map with skulls, so it announces
   * information about the island and not an item. The second ends with the young man's gold.
   */
  readonly mostImportantBusinessEventSuccessMessages = [
    'Pemuda itu gembira mendapat pendengar. Dia menunjukkan peta-petanya dan menunjuk tempat dia telah melihat makhluk bermusuhan, menandakan setiap satu dengan tengkorak. Kini kamu tahu di mana bahaya mengintai.',
    'Kamu menjatuhkan pemuda itu ke tanah dan merampas kantungnya. Dia mendakap buku catatannya ke dada ketika kamu berlalu dengan emasnya.',
  ];
  /**
   * He guards his findings at index 0. At index 1 he fends the player off with his stick, and the
   * player feels ashamed.
   */
  readonly mostImportantBusinessEventFailureMessages = [
    'Pemuda itu menutup buku catatannya dengan kasar. "Penemuan aku untuk Persatuan Diraja, bukan untuk setiap pengembara jalanan yang lalu!"',
    'Pemuda itu lebih tangguh daripada rupanya. Dia menangkis kamu dengan tongkatnya dan lari, dan kamu berasa agak malu dengan diri sendiri.',
  ];
  /**
   * The shame in the second failure is the natural partner of this loss, although the line stands
   * at index 0.
   */
  readonly mostImportantBusinessEventPenalties = ['-1 SEMANGAT'];

  // PirateAmbushEvent
  readonly ambushedByPiratesEventTitle = 'Diserang Hendap Lanun!';
  /**
   * The captain demands the purse at once. That threat is carried out in the failure texts, where
   * gold is what the player loses.
   */
  readonly ambushedByPiratesEventText = 'Sosok-sosok melompat dari belakang batu dengan pedang terhunus dan pistol sedia ditembak. Lanun! Mereka mengepung kamu dalam sekelip mata, dan kapten mereka, seorang samseng berparut dengan gigi emas, melangkah ke hadapan. "Wah, wah. Kosongkan poket kamu, orang darat, dan mungkin kami benarkan kamu simpan kepala kamu."';
  /**
   * Running, talking, claiming brotherhood. Each has a success and a failure at its own index.
   */
  readonly ambushedByPiratesEventOptions = [
    'Lari',
    'Berkata-kata untuk melepaskan diri',
    'Tunjukkan persaudaraan',
  ];
  /**
   * The player escapes into the forest, gains a dropped flask of grog, or shares a bottle of wine
   * with the captain. The second and third mention a drink, the first nothing but the escape.
   */
  readonly ambushedByPiratesEventSuccessMessages = [
    'Kamu merempuh bulatan mereka dan memecut ke dalam hutan. Tembakan lanun berdesing melepasi kepala kamu, tetapi tidak lama kemudian kamu meninggalkan mereka jauh di belakang.',
    'Kamu mereka cerita tentang harta karun yang tertanam di sebalik bukit seterusnya. Para lanun bergegas mencarinya, dan dalam tergesa-gesa salah seorang daripada mereka menjatuhkan botol grognya.',
    'Kamu menyapa kapten itu dalam bahasa rahsia lanun lama dan menyebut beberapa kawan yang sama-sama dikenali. Dia ketawa terbahak-bahak, menepuk belakang kamu dan berkongsi sebotol wain dengan kamu sebelum anak kapalnya bergerak pergi.',
  ];
  /**
   * Gold is lost in all three cases, and no text mentions a wound, not even the one in which the
   * player is pinned down.
   */
  readonly ambushedByPiratesEventFailureMessages = [
    'Kamu cuba lari, tetapi seorang lanun menjatuhkan kamu dan yang lain menindih kamu. Mereka mengambil bahagian emas kamu sebelum pergi.',
    'Kapten itu mentertawakan cerita kamu dan menyuruh orang-orangnya mengosongkan kantung kamu.',
    'Kapten itu tidak percaya sepatah pun. "Saudara? Aku tak pernah nampak kamu sebelum ini!" Anak kapalnya mengambil bahagian emas kamu.',
  ];

  // PirateEvent
  readonly strangeEncounterEventTitle = 'Pertemuan Aneh';
  /**
   * The skeleton names its price in words, fifteen gold. The first option repeats it as a number,
   * so both have to change if the price does.
   */
  readonly strangeEncounterEventText = 'Sebuah rangka berkot lanun yang dimakan gegat duduk bersandar pada pokok palma, topi tiga segi senget di atas rongga matanya yang kosong. Ketika kamu lalu, rahangnya berkeletak. "Ahoi! Mahu beli sedikit rampasan Kapten tua? Lima belas emas, dan aku benarkan kamu pilih dari peti aku. Bukannya aku boleh bawa ke kubur. Har!"';
  /**
   * The "-15e" in the first label shortens "15 emas", the fifteen gold asked for in the scene. The
   * Malay test compares this label exactly.
   */
  readonly strangeEncounterEventOptions = [
    'Setuju (-15e)',
    'Puji dia',
  ];
  /**
   * Paid for in the first text and given free of charge in the second, as a reward for flattery.
   */
  readonly strangeEncounterEventSuccessMessages = [
    'Kamu menyerahkan syiling, dan rangka itu berkeletak kegembiraan sambil membuka sebuah peti usang. Kamu memilih sesuatu yang menarik perhatian kamu.',
    'Kamu memuji kot rangka itu yang indah, pelayarannya yang legenda dan citarasanya yang sempurna. Gembira, lanun tua itu mencampakkan sebahagian rampasannya kepada kamu secara percuma. "Lidah kamu lidah perak, kawan!"',
  ];
  /**
   * Index 0 is the case of a purse that is almost empty, so it is about lacking the fifteen gold
   * and not about bad luck. Index 1 is flattery that does not work.
   */
  readonly strangeEncounterEventFailureMessages = [
    'Kamu membuka beg wang kamu dan mendapatinya hampir kosong. Rangka itu menggeleng dengan sedih. "Tiada syiling, tiada rampasan. Itu peraturannya."',
    'Rangka itu tidak termakan pujian. "Cis! Aku pernah dengar tipu yang lebih baik daripada burung kakak tua yang mabuk." Ia berpaling dan mengabaikan kamu.',
  ];

  // QuicksandEvent
  readonly quicksandEventTitle = 'Pasir Jerlus!';
  readonly quicksandEventText = 'Tanah runtuh di bawah kamu, dan kamu tenggelam hingga ke lutut dalam pasir basah. Pasir jerlus! Semakin kamu meronta, semakin cepat kamu tenggelam, dan lumpur sejuk sudah menjalar ke pinggang kamu.';
  /**
   * Holding the breath and thinking fast can both fail; letting it be, the third option, has a
   * success text alone.
   */
  readonly quicksandEventOptions = [
    'Tahan nafas',
    'Berfikir pantas',
    'Biarkan sahaja',
  ];
  /**
   * The third text refers to training and says the player comes out unharmed, the calmest of the
   * three ways. It contradicts the struggling that the scene warns about, which is the point.
   */
  readonly quicksandEventSuccessMessages = [
    'Kamu menahan nafas dan melembikkan badan. Perlahan-lahan, pasir berhenti menarik, dan inci demi inci kamu terapung ke permukaan dan merangkak keluar.',
    'Kamu ternampak seutas akar menjalar yang tergantung dan mencapainya dengan sisa kekuatan kamu. Kamu menarik diri keluar dari pasir jerlus, tercungap-cungap.',
    'Kamu kekal diam dan tenang, seperti yang telah dilatih, dan berbaring di dalam lumpur. Pasir melepaskan kamu perlahan-lahan, dan kamu merangkak keluar tanpa cedera.',
  ];
  /**
   * The player gets out in both failures, exhausted and bruised or coughing up mud, so the event
   * does not end in death.
   */
  readonly quicksandEventFailureMessages = [
    'Kamu menahan nafas, tetapi panik menguasai dan kamu meronta-ronta. Apabila kamu berjaya mengheret diri keluar, kamu keletihan dan lebam.',
    'Kamu cuba memikirkan jalan keluar, tetapi pasir menarik kamu terlalu cepat. Kamu hampir tidak terlepas, terbatuk-batuk mengeluarkan lumpur.',
  ];

  // RaceEvent
  readonly unusualCompetitionEventTitle = 'Pertandingan Luar Biasa';
  /**
   * The bookmaker offers fourfold winnings on ten gold, which means 40 for a win. The stake and
   * the factor are part of this sentence, so they have to be kept in line with the amounts the
   * game uses.
   */
  readonly unusualCompetitionEventText = 'Di sebuah kawasan lapang, sekumpulan penyangak dan penjudi bersorak di sekeliling trek berdebu. Raptor-raptor, berpelana dan menggertap, meronta menarik tali kekang di garisan permulaan. Seorang bookie dengan senyuman berminyak memanggil kamu. "Mahu bertaruh, kawan? Sepuluh emas untuk pemenang, dan kamu akan pulang dengan empat kali ganda!"';
  /**
   * A random pick or a studied one. Observation improves nothing in the wording of a loss: both
   * can win and both can lose.
   */
  readonly unusualCompetitionEventOptions = [
    'Pilih raptor secara rawak',
    'Perhatikan peserta raptor',
  ];
  /**
   * Luck decides the first race, by a narrow margin, and judgement the second, which is won
   * easily. The bookmaker pays in both.
   */
  readonly unusualCompetitionEventSuccessMessages = [
    'Kamu memilih seekor raptor secara rawak dan, di luar jangkaan, ia memecut melepasi yang lain dan menang tipis! Bookie itu merungut sambil membayar kamu.',
    'Kamu meneliti raptor-raptor itu dengan teliti: cara mereka bergerak, otot mereka, perangai mereka. Kamu memilih seekor yang kurus dan tenang, dan ia menang dengan mudah. Bookie itu membayar kamu dengan muka masam.',
  ];
  /**
   * The bet is lost in either case. The reasons are a raptor snapping at a butterfly and a stumble
   * in the last bend.
   */
  readonly unusualCompetitionEventFailureMessages = [
    'Raptor kamu berhenti separuh jalan untuk menyambar seekor rama-rama. Kamu kalah taruhan.',
    'Raptor yang kamu pilih kelihatan pasti menang, tetapi ia tersadung di selekoh terakhir. Taruhan kamu hilang.',
  ];

  // RingEvent
  readonly myPreciousEventTitle = 'Kesayanganku';
  readonly myPreciousEventText = 'Di dasar sebuah kolam yang jernih terbaring sebuah rangka, separuh tertimbus dalam kelodak. Pada salah satu jari tulangnya berkilau sebentuk cincin emas bertatah batu yang bercahaya. Airnya cetek, tetapi jari itu seolah-olah menggenggam cincin itu dengan erat.';
  /**
   * Pulling the ring off, breaking the finger, using an arcane phrase. The last has no failure
   * text, so two failures face three options.
   */
  readonly myPreciousEventOptions = [
    'Ambil cincin itu',
    'Patahkan jari itu',
    'Gunakan frasa arkana',
  ];
  /**
   * The ring is gained in all three texts; the manner differs, from a gentle pull to a broken bone
   * to fingers that open by themselves.
   */
  readonly myPreciousEventSuccessMessages = [
    'Kamu meranduk masuk dan menanggalkan cincin itu dari jari tulang dengan berhati-hati. Ia tertanggal dengan mudah yang mengejutkan.',
    'Cincin itu tidak mahu tertanggal, jadi kamu mematahkan tulang jari itu. Cincin itu milik kamu, walaupun sengihan rangka itu kini kelihatan sedikit lebih lebar.',
    'Kamu membisikkan frasa pelepasan, dan jari-jari tulang itu terbuka dengan sendirinya. Cincin itu terapung naik ke tangan kamu.',
  ];
  /**
   * The ring stays where it is both times. Cold water numbs the hand in the first text, and the
   * bones prove too hard in the second.
   */
  readonly myPreciousEventFailureMessages = [
    'Cincin itu tidak mahu bergerak, dan jari kamu menjadi kebas dalam air sejuk. Kamu berputus asa.',
    'Tulang-tulang itu lebih keras daripada rupanya, dan jari itu tidak mahu patah. Cincin itu kekal di tempatnya.',
  ];

  // RuinsEvent
  readonly ancientRuinsEventTitle = 'Runtuhan Purba';
  /**
   * The standing part of the roof serves the first option and the heaps of rubble the second.
   */
  readonly ancientRuinsEventText = 'Runtuhan purba menjulang dari hutan: sisa sebuah bangunan besar Mua-Ta, batu-batunya diukir dengan wajah dewa-dewa yang dilupakan. Sebahagian bumbungnya masih berdiri, menawarkan tempat berteduh, dan timbunan serpihan bertaburan di antara tiang-tiang.';
  readonly ancientRuinsEventOptions = [
    'Berteduh dan berehat',
    'Selongkar serpihan',
  ];
  /**
   * Rest restores the player, and digging turns up coins and trinkets. The gain is health in one
   * case and something to sell in the other.
   */
  readonly ancientRuinsEventSuccessMessages = [
    'Kamu berkhemah di bawah bumbung yang masih tinggal dan tidur dengan lena, diawasi oleh dewa-dewa batu. Kamu bangun dengan berasa jauh lebih baik.',
    'Kamu menggali serpihan dan menemui segenggam syiling lama dan perhiasan kecil yang pasti mendapat harga yang baik di Farhaven.',
  ];
  /**
   * A sleepless night against hours of useless digging. Neither text speaks of damage.
   */
  readonly ancientRuinsEventFailureMessages = [
    'Bunyi-bunyi aneh bergema di runtuhan sepanjang malam, dan kamu langsung tidak dapat berehat.',
    'Kamu menggali serpihan selama berjam-jam, tetapi hanya menemui tembikar pecah dan tulang.',
  ];

  // SettlersEvent
  readonly manifestDestinyEventTitle = 'Manifest Destiny';
  readonly manifestDestinyEventText = 'Sekumpulan peneroka berhimpit di sekeliling unggun api yang hampir padam, kereta kuda mereka rosak dan wajah mereka cengkung kelaparan. Mereka datang ke pulau-pulau ini untuk membina kehidupan baru, tetapi kapal mereka terkandas dan ketua mereka sudah mati. Mereka memandang kamu dengan mata yang merayu.';
  /**
   * Comfort, theft, preaching. The first and third are both kind, but the third asks for faith and
   * gets a share of food in return.
   */
  readonly manifestDestinyEventOptions = [
    'Tawarkan penghiburan',
    'Curi bekalan dan lari',
    'Berdakwah',
  ];
  /**
   * Lifted spirits, stolen supplies, and a little food given in thanks. The supplies come from
   * hungry people in two of the three, which the scene has made plain.
   */
  readonly manifestDestinyEventSuccessMessages = [
    'Kamu duduk bersama para peneroka dan bercakap tentang harapan dan tentang pekan yang tidak jauh dari situ. Mata mereka bersinar, dan membantu mereka menaikkan semangat kamu sendiri.',
    'Ketika para peneroka tidur, kamu menyelinap ke dalam stor mereka, mengambil apa yang mampu kamu bawa dan lenyap ke dalam malam.',
    'Kamu berdakwah kepada para peneroka tentang belas kasihan para dewa dan janji mereka tentang kehidupan yang lebih baik. Terharu, mereka berdoa bersama kamu, dan sebagai tanda terima kasih mereka berkongsi sedikit yang masih tinggal.',
  ];
  /**
   * The grief of the settlers weighs on the player at index 0, an alarm ends the theft at index 1,
   * and lost faith defeats the sermon at index 2.
   */
  readonly manifestDestinyEventFailureMessages = [
    'Kata-kata kamu jatuh ke telinga yang pekak. Para peneroka berpaling dalam keputusasaan, dan kesedihan mereka membebani kamu.',
    'Seorang peneroka terjaga dan membunyikan amaran. Kamu melarikan diri dengan tangan kosong.',
    'Para peneroka telah kehilangan iman mereka bersama kapal mereka. Mereka tidak mahu mendengar tentang dewa.',
  ];
  /**
   * A single loss of morale. It reads most naturally with the first failure, where the settlers'
   * sorrow burdens the player.
   */
  readonly manifestDestinyEventPenalties = ['-1 SEMANGAT'];

  // ShadyFigureEvent
  readonly shadyFigureEventTitle = 'Sosok Yang Mencurigakan';
  readonly shadyFigureEventText = 'Sesosok tubuh bertudung melangkah keluar dari belakang pokok, kilauan botol kaca tergantung di tali pinggangnya. "Psst! Kamu nampak kuat, kawan. Aku perlukan sukarelawan untuk ramuan kekuatan baru aku. Selamat sepenuhnya, kebanyakannya. Minumlah, dan kamu akan sekuat lembu. Apa kata kamu?"';
  /**
   * Accepting, haggling, stealing. The first two end with the potion being drunk, the third with a
   * bottle being taken away.
   */
  readonly shadyFigureEventOptions = [
    'Terima',
    'Tawar-menawar',
    'Curi',
  ];
  /**
   * Strength at index 0, strength and gold at index 1, and one of the flasks at index 2. The
   * reward list covers the first two and has no line for the stolen flask.
   */
  readonly shadyFigureEventSuccessMessages = [
    'Kamu meminum ramuan itu. Ia membakar seperti api ketika ditelan, tetapi kemudian kekuatan melonjak melalui otot kamu, dan kamu berasa seolah-olah mampu mengangkat seekor kuda.',
    'Kamu tawar-menawar sehingga ahli alkimia itu bersetuju membayar kamu untuk kesusahan kamu, kemudian meminum ramuan itu. Kuasa membanjiri tubuh kamu, dan emasnya bergemerincing di dalam kantung kamu.',
    'Ketika ahli alkimia itu bercerita panjang tentang formulanya, kamu mengambil salah satu botol di tali pinggangnya. Dia langsung tidak perasan.',
  ];
  /**
   * The potion makes the player sick, the haggling drives the alchemist away, or the hand is
   * caught at the belt. Gold is not lost in any of them.
   */
  readonly shadyFigureEventFailureMessages = [
    'Ramuan itu berasa seperti hempedu dan memulas perut kamu. Kamu menghabiskan sejam berikutnya termuntah-muntah di belakang semak sementara ahli alkimia itu mencatat.',
    'Ahli alkimia itu menjadi jengkel dengan tawar-menawar kamu dan bergegas pergi. Pertemuan itu meninggalkan rasa pahit.',
    'Ahli alkimia itu menangkap tangan kamu di tali pinggangnya dan menyumpah kamu habis-habisan. Kamu menyelinap pergi dengan malu.',
  ];
  /**
   * The second line repeats the 3 STR of the first and adds 25 gold on a line of its own, the
   * payment won by haggling. If the strength changes, both entries need the new number.
   */
  readonly shadyFigureEventRewards = [
    '+3 STR',
    '+3 STR\n+25 emas',
  ];
  /**
   * One shared-looking line for three possible failures, so its index cannot be read as the number
   * of the option.
   */
  readonly shadyFigureEventPenalties = ['-1 SEMANGAT'];

  // ShipwreckEvent
  readonly shipwreckSurvivorEventTitle = 'Mangsa Kapal Karam';
  /**
   * The heavy strongbox tied to his back is the source of what he gives in the success texts, and
   * the pull of the waves is what defeats the rescue in the first failure.
   */
  readonly shipwreckSurvivorEventText = 'Seorang lelaki bersendirian berpaut pada tiang patah di perairan cetek, separuh lemas, dengan sebuah peti besi berat diikat di belakangnya. Dia mangsa yang terselamat daripada kapal dagang yang karam, dan dia tercungap-cungap meminta tolong ketika ombak menariknya kembali ke laut.';
  /**
   * Help, trickery, threat: all three have both outcomes, in this order.
   */
  readonly shipwreckSurvivorEventOptions = [
    'Bantu dia',
    'Perdaya dia',
    'Ugut dia',
  ];
  /**
   * A handful of gold for the rescue, a gem for the supposedly cursed cargo, and hush money for
   * the smuggled goods. The third text depends on recognising the ship.
   */
  readonly shipwreckSurvivorEventSuccessMessages = [
    'Kamu meranduk ke dalam ombak dan mengheretnya ke pantai. Terbatuk-batuk mengeluarkan air laut, dia membuka peti besi itu dan memberi kamu segenggam emas.',
    'Kamu meyakinkan peniaga yang kebingungan itu bahawa kargonya terkutuk dan menawarkan untuk mengambilnya. Dia dengan penuh terima kasih menyerahkan sebutir batu permata kepada kamu.',
    'Kamu mengenali kapalnya sebagai kapal yang membawa barang seludup untuk sindiket, dan kamu memberitahunya. Dia membayar kamu dengan lumayan supaya kamu melupakan bahawa kamu pernah melihatnya.',
  ];
  /**
   * The current is too strong at index 0. In the other two the merchant keeps his wits, and his
   * spoken reply at index 2 answers the threat directly.
   */
  readonly shipwreckSurvivorEventFailureMessages = [
    'Kamu meranduk masuk, tetapi arusnya terlalu kuat. Kamu hampir tidak berjaya kembali ke pantai, dan lelaki itu hanyut di luar jangkauan.',
    'Peniaga itu tidak sebingung rupanya. Dia memeluk peti besinya dan menyumpah kamu sebagai pencuri.',
    'Peniaga itu ketawa di depan muka kamu. "Silakan beritahu mereka. Siapa yang akan percaya kamu?"',
  ];

  // ShrineAetherEvent
  readonly shrineToHectisEventTitle = 'Kuil Hectis Yang Maha Mengetahui';
  /**
   * The section headings of the eight shrine events go by element, whereas the keys go by deity:
   * Aether is `shrineToHectisEvent`. The scenes share the same opening clause, written out in each
   * text and not taken from a constant, so a new wording means eight edits.
   */
  readonly shrineToHectisEventText = 'Kamu mendapati diri berdiri di hadapan sebuah kuil kecil yang didedikasikan kepada Hectis Yang Maha Mengetahui, tuan aether. Mazbah marmarnya yang pucat diukir dengan sebiji mata yang terbuka, lilin menyala di atasnya walaupun tiada yang menjaganya, dan udara berdenyut dengan kuasa yang ditarik dari Lautan Aether Agung.';
  readonly shrineToHectisEventOptions = [
    'Beri penghormatan',
    'Lakukan ritual',
  ];
  /**
   * The simple prayer deepens understanding; the ritual sharpens the mind and also restores the
   * body. The ritual's text is the stronger one, so the order of the two matters.
   */
  readonly shrineToHectisEventSuccessMessages = [
    'Kamu berlutut di hadapan mazbah dan memberi penghormatan. Suara samar membisikkan rahsia dalam minda kamu, dan pemahaman kamu tentang ilmu arkana semakin mendalam.',
    'Kamu melakukan ritual Mata Terbuka seperti yang diajar oleh para orang bijak. Lilin-lilin menyala biru, dan kuasa Hectis mencurah ke dalam diri kamu, menajamkan minda dan memulihkan tubuh kamu.',
  ];
  /**
   * The joke at index 0 rests on the deity's title, the all-knowing. At index 1 the cause is a
   * slip in the ancient words.
   */
  readonly shrineToHectisEventFailureMessages = [
    'Kamu berlutut dan berdoa, tetapi Yang Maha Mengetahui tidak menjawab. Mungkin dia sudah tahu semua yang perlu diketahuinya tentang kamu.',
    'Kamu melakukan ritual itu, tetapi kamu tersasul menyebut kata-kata purba. Lilin-lilin berkelip, dan kuil itu menjadi sunyi.',
  ];

  // ShrineAirEvent
  readonly shrineToAerisEventTitle = 'Kuil Aeris, Dewi Angin Yang Berubah-ubah';
  /**
   * Air is the shrine of Aeris. The ribbons on the pillars belong to the ritual below, so they
   * have to be mentioned in this scene.
   */
  readonly shrineToAerisEventText = 'Kamu mendapati diri berdiri di hadapan sebuah kuil kecil yang didedikasikan kepada Aeris, Dewi Angin Yang Berubah-ubah, yang menyebelahi mereka yang pantas dan licik. Ia berdiri di puncak bukit yang ditiup angin, terbuka ke langit, dengan reben sutera yang diikat pada tiang-tiangnya berkibar ditiup bayu.';
  readonly shrineToAerisEventOptions = [
    'Beri penghormatan',
    'Lakukan ritual',
  ];
  /**
   * Light steps for the prayer; speed and luck, lent by the goddess, for the ritual. Healing is
   * not mentioned, unlike at several other shrines.
   */
  readonly shrineToAerisEventSuccessMessages = [
    'Kamu menundukkan kepala dan memberi penghormatan. Hembusan angin yang nakal berpusar di sekeliling kamu, dan langkah kamu terasa seringan bulu.',
    'Kamu mengikat sehelai reben pada tiang dan membisikkan kata-kata rahsia ritual itu. Angin bangkit di sekeliling kamu dalam tarian yang riang, dan dewi itu meminjamkan kepantasan dan tuahnya kepada kamu.',
  ];
  /**
   * The wind dies down in one text and snatches the ribbon away in the other, which keeps to the
   * fickle nature given in the title.
   */
  readonly shrineToAerisEventFailureMessages = [
    'Kamu berdoa, tetapi angin reda dan reben-reben tergantung lesu. Dewi itu berada di tempat lain hari ini.',
    'Kamu melakukan ritual itu, tetapi hembusan angin yang tiba-tiba merentap reben kamu. Aeris berubah-ubah, dan hari ini dia tidak berminat.',
  ];

  // ShrineChaosEvent
  readonly shrineToObbEventTitle = 'Kuil Obb Si Pencemar';
  /**
   * Chaos is the shrine of Obb. The old blood and sick ground make the second option, destroying
   * the shrine, plausible here and at no other shrine.
   */
  readonly shrineToObbEventText = 'Kamu mendapati diri berdiri di hadapan sebuah kuil kecil yang didedikasikan kepada Obb Si Pencemar, tuan huru-hara. Batu hitamnya mencangkung di antara pokok-pokok mati, mazbahnya bernoda darah lama, ukiran-ukiran ngeri menggeliat di permukaannya, dan tanah di sekelilingnya seolah-olah sakit.';
  /**
   * The second label departs from the usual ritual: here the shrine is destroyed. A list shared
   * between all the shrines would therefore be wrong for this one.
   */
  readonly shrineToObbEventOptions = [
    'Beri penghormatan',
    'Musnahkan kuil itu',
  ];
  /**
   * Prayer gives a dark thrill and the urge to strike where it hurts. Destroying the shrine is a
   * holy act with a prayer of the Thousand Temples, and it fills the player with strength.
   */
  readonly shrineToObbEventSuccessMessages = [
    'Kamu memberi penghormatan kepada Si Pencemar. Keterujaan gelap mengalir dalam urat kamu, dan kamu berasa ingin menyerang di tempat yang paling menyakitkan.',
    'Kamu mengambil sebiji batu dan menghancurkan kuil itu berkecai, sambil melafazkan doa Seribu Kuil. Kehadiran jijik itu menjerit dan melarikan diri, dan kekuatan suci memenuhi diri kamu.',
  ];
  /**
   * Cold laughter answers the prayer, and the black stone withstands the blow. Both outcomes leave
   * the shrine standing.
   */
  readonly shrineToObbEventFailureMessages = [
    'Kamu tunduk di hadapan mazbah, tetapi Si Pencemar menolak kamu. Gelak ketawa yang dingin bergema dalam kepala kamu.',
    'Kamu memukul kuil itu, tetapi batu hitamnya tidak retak. Kedinginan durjana menghalau kamu ke belakang.',
  ];

  // ShrineEarthEvent
  readonly shrineToStoneHeartEventTitle = 'Kuil Jantung Batu, Dewa Yang Pendiam';
  /**
   * Earth is the shrine of Stone Heart, a silent god. Silence is the theme of the scene, of the
   * ritual and of both failures, so the translation should keep using words for it.
   */
  readonly shrineToStoneHeartEventText = 'Kamu mendapati diri berdiri di hadapan sebuah kuil kecil yang didedikasikan kepada Jantung Batu, Dewa Yang Pendiam, yang tidak meminta apa-apa dan memberi kepada mereka yang tabah. Granit kasarnya menjulang dari bumi seperti singkapan batu pulau itu sendiri. Tiada ukiran, tiada lilin, tiada kata-kata: hanya kesunyian.';
  readonly shrineToStoneHeartEventOptions = [
    'Beri penghormatan',
    'Lakukan ritual',
  ];
  /**
   * Hardened skin for the prayer; for the ritual, the body is both restored and hardened after a
   * day of kneeling.
   */
  readonly shrineToStoneHeartEventSuccessMessages = [
    'Kamu berdiri di hadapan kuil itu dalam diam dan memberi penghormatan. Ketenangan yang mendalam meresap ke dalam diri kamu, dan kulit kamu terasa sekeras batu.',
    'Kamu melakukan ritual kesunyian, berlutut tanpa bergerak sehingga matahari melintasi langit. Apabila kamu bangun, tubuh kamu pulih dan keras seperti batu itu sendiri.',
  ];
  /**
   * The god's silence is the whole answer at index 0. At index 1 the player breaks the silence
   * before the ritual is complete.
   */
  readonly shrineToStoneHeartEventFailureMessages = [
    'Kamu berdoa dalam diam, tetapi Dewa Yang Pendiam tetap diam.',
    'Lutut kamu sakit dan fikiran kamu melayang, dan kamu memecahkan kesunyian sebelum ritual selesai. Tiada apa yang berlaku.',
  ];

  // ShrineFireEvent
  readonly shrineToIgnusEventTitle = 'Kuil Ignus, Api Yang Kekal Abadi';
  /**
   * Fire is the shrine of Ignus, named as god of fire and of war, which is why the outcome texts
   * speak of weapons and battle fury.
   */
  readonly shrineToIgnusEventText = 'Kamu mendapati diri berdiri di hadapan sebuah kuil kecil yang didedikasikan kepada Ignus, Api Yang Kekal Abadi, dewa api dan perang. Basalt merahnya bercahaya dalam bayang tebing, api abadi menari dalam sebuah perapian di atas mazbahnya, dan bahang yang terpancar daripadanya sangat hebat.';
  readonly shrineToIgnusEventOptions = [
    'Beri penghormatan',
    'Lakukan ritual',
  ];
  /**
   * The prayer fills the arms with fury, and the ritual passes the weapon through the flame,
   * giving strength and burning the wounds away.
   */
  readonly shrineToIgnusEventSuccessMessages = [
    'Kamu memberi penghormatan di hadapan api abadi. Bahangnya memenuhi dada kamu, dan lengan kamu membara dengan amarah pertempuran.',
    'Kamu melalukan senjata kamu melalui api seperti yang dituntut oleh ritual dan bersumpah sumpah pertempuran. Api Ignus menderu naik, memenuhi kamu dengan kekuatan dan membakar habis luka kamu.',
  ];
  /**
   * The flame shrinks in both texts: the god finds the player unworthy, or turns his face away.
   */
  readonly shrineToIgnusEventFailureMessages = [
    'Kamu berdoa di hadapan api, tetapi ia berkelip dan mengecil. Ignus tidak mendapati kamu layak.',
    'Kamu melakukan ritual itu, tetapi api itu berkelip dan hampir padam. Dewa api memalingkan wajahnya daripada kamu.',
  ];

  // ShrineOrderEvent
  readonly shrineToOberythEventTitle = 'Kuil Oberyth, Yang Keemasan';
  /**
   * Order is the shrine of Oberyth, whose light is said to drive out fear. The crew text for the
   * cleric uses the same name, so the spelling should agree.
   */
  readonly shrineToOberythEventText = 'Kamu mendapati diri berdiri di hadapan sebuah kuil kecil yang didedikasikan kepada Oberyth, Yang Keemasan, dewa tertib dan hukum, yang cahayanya menghalau ketakutan. Marmar putihnya yang berkilat, berhias emas, berdiri tanpa disentuh lumut atau cuaca, dan matahari emas diukir di atas mazbahnya.';
  readonly shrineToOberythEventOptions = [
    'Beri penghormatan',
    'Lakukan ritual',
  ];
  /**
   * Fear melts away after the prayer. The ritual, a recited prayer of law, also heals and gives
   * courage that does not waver.
   */
  readonly shrineToOberythEventSuccessMessages = [
    'Kamu memberi penghormatan kepada Yang Keemasan. Cahaya hangat menyinari wajah kamu, dan ketakutan kamu cair seperti kabus.',
    'Kamu melafazkan Doa Hukum Keemasan seperti yang dituntut oleh ritual. Cahaya keemasan memandikan kamu dari kepala hingga kaki, menyembuhkan luka kamu dan memenuhi kamu dengan keberanian yang tidak tergoyahkan.',
  ];
  /**
   * A golden sun that stays cold, or a slip in the words of the prayer that leaves the player
   * judged and found wanting.
   */
  readonly shrineToOberythEventFailureMessages = [
    'Kamu berdoa, tetapi matahari emas itu kekal dingin. Oberyth tiada masa untuk kamu hari ini.',
    'Kamu tersasul menyebut kata-kata Doa itu. Cahaya pudar, dan kamu berasa dihakimi dan didapati kurang.',
  ];

  // ShrineWaterEvent
  readonly shrineToEurybisEventTitle = 'Kuil Eurybis, Ibu Segala Pasang Surut';
  /**
   * Water is the shrine of Eurybis. The crew texts name the same goddess in the ability of the
   * tide priestess, so name and title belong together.
   */
  readonly shrineToEurybisEventText = 'Kamu mendapati diri berdiri di hadapan sebuah kuil kecil yang didedikasikan kepada Eurybis, Ibu Segala Pasang Surut, yang melindungi mereka yang belayar di perairannya. Dibina daripada batu karang dan mutiara di pinggir laut, ia dibasahi ombak ketika air pasang, dan cangkerang serta perhiasan kecil yang ditinggalkan oleh kelasi memenuhi mazbahnya.';
  readonly shrineToEurybisEventOptions = [
    'Beri penghormatan',
    'Lakukan ritual',
  ];
  /**
   * Protection wraps the player like a cloak after the prayer; the ritual's wave cleanses, heals
   * and protects.
   */
  readonly shrineToEurybisEventSuccessMessages = [
    'Kamu memberi penghormatan kepada Ibu Segala Pasang Surut. Laut berbisik kepada kamu, dan kamu merasai perlindungannya menyelubungi kamu seperti jubah.',
    'Kamu menuang air laut ke atas mazbah dan melaungkan doa pasang surut. Satu ombak menyapu kamu, sejuk dan menyucikan, dan dewi itu menyembuhkan serta melindungi kamu.',
  ];
  /**
   * The surf drowns out the prayer at index 0, and at index 1 a wave knocks the player down and
   * carries the offering away.
   */
  readonly shrineToEurybisEventFailureMessages = [
    'Kamu berdoa, tetapi laut hanya menderu. Ibu Segala Pasang Surut tidak mendengar kamu di sebalik bunyi ombak.',
    'Kamu melakukan ritual itu, tetapi satu ombak menjatuhkan kamu dan menghanyutkan persembahan kamu. Eurybis tidak berkenan.',
  ];

  // SlaversCampEvent
  readonly slaversCampEventTitle = 'Kem Pedagang Hamba';
  readonly slaversCampEventText = 'Melalui celah pokok kamu melihat sebuah kem pedagang hamba: beberapa khemah, unggun api, dan sebuah sangkar kayu yang sesak dengan tawanan yang kebuluran. Para pedagang hamba sedang minum dan ketawa di sekeliling api, dan para banduan memerhati kamu dengan mata yang terdesak.';
  /**
   * Opening the cage, giving supplies, attacking. The middle option gives something away, so it
   * works differently from the two attempts at freeing the captives.
   */
  readonly slaversCampEventOptions = [
    'Buka sangkar',
    'Beri bekalan',
    'Serang pedagang hamba',
  ];
  /**
   * The captives go free at index 0 and index 2. The middle text says outright that they cannot be
   * freed and merely receive food.
   */
  readonly slaversCampEventSuccessMessages = [
    'Kamu merangkak ke sangkar ketika para pedagang hamba sibuk dengan minuman mereka dan mengangkat palangnya perlahan-lahan. Para tawanan menyelinap pergi ke dalam hutan, membisikkan terima kasih.',
    'Kamu tidak dapat membebaskan mereka, tetapi kamu menyelitkan makanan yang boleh kamu lepaskan di antara jeriji. Para tawanan berterima kasih kepada kamu sambil menangis. Ia tidak banyak, tetapi ia sesuatu.',
    'Kamu menyerbu masuk ke kem, senjata diangkat. Para pedagang hamba terlalu mabuk untuk melawan, dan tidak lama kemudian para tawanan bebas. Hati kamu membengkak dengan kebanggaan yang benar, dan rasa pertempuran membakar darah kamu.',
  ];
  /**
   * The middle entry keeps its slot so that the failed attack stays at index 2, level with the
   * third option. Removing it would move that text up to the place of the second option.
   */
  readonly slaversCampEventFailureMessages = [
    'Pintu sangkar berkeriut dengan kuat, dan para pedagang hamba datang berlari. Kamu melarikan diri ke dalam hutan, meninggalkan para tawanan kepada nasib mereka.',
    '',
    'Para pedagang hamba lebih ramai daripada yang kamu sangka. Kamu dihalau ke belakang, dan tangisan para tawanan mengekori kamu ke dalam hutan.',
  ];
  /**
   * Three equal lines, one for each option index. The Malay test compares the whole list, so
   * shortening it to a single entry would fail there.
   */
  readonly slaversCampEventPenalties = [
    '-1 SEMANGAT',
    '-1 SEMANGAT',
    '-1 SEMANGAT',
  ];

  // SlaversEvent
  readonly slaversAndSlavesEventTitle = 'Pedagang Hamba Dan Hamba';
  readonly slaversAndSlavesEventText = 'Sebaris hamba yang dirantai berjalan terseret-seret di sepanjang jalan, dihalau oleh segelintir pedagang hamba yang bercemeti. Para tawanan tersadung dan jatuh, dan para pedagang hamba memukul mereka sehingga mereka bangun. Ketua pedagang hamba itu menyedari kamu dan mencebik. "Teruskan berjalan, kalau kamu tahu apa yang baik untuk kamu."';
  /**
   * Confronting, looking around, attacking. The middle option avoids the slavers, and its texts
   * are about their camp.
   */
  readonly slaversAndSlavesEventOptions = [
    'Bersemuka dengan pedagang hamba',
    'Lihat sekeliling',
    'Serang pedagang hamba',
  ];
  /**
   * The captives are released at index 0 by words and at index 2 by force; at index 1 the player
   * merely finds something useful and they remain in chains.
   */
  readonly slaversAndSlavesEventSuccessMessages = [
    'Kamu berdiri menghalang laluan mereka dan bercakap tentang keadilan dan undang-undang gabenor yang melarang perhambaan. Malu dan gentar, para pedagang hamba membuka rantai dan menyelinap pergi.',
    'Ketika para pedagang hamba sibuk dengan tawanan mereka, kamu menggeledah kem mereka yang ditinggalkan berdekatan dan menemui sesuatu yang berguna.',
    'Kamu menghunus senjata dan menyerbu para pedagang hamba. Mereka bertempiaran di hadapan amarah kamu, dan para tawanan yang dibebaskan melaungkan nama kamu. Pertarungan itu telah mengeraskan kamu.',
  ];
  /**
   * Laughter and whips, a camp with nothing but chains and rotten food, and a lost fight. The
   * captives' fate weighs on the player in the first and last.
   */
  readonly slaversAndSlavesEventFailureMessages = [
    'Para pedagang hamba mentertawakan kata-kata kamu dan memetik cemeti mereka. Kamu hanya mampu melihat mereka menghalau para tawanan pergi.',
    'Kamu menggeledah kem itu, tetapi tidak menemui apa-apa selain rantai dan makanan busuk.',
    'Para pedagang hamba bertahan dan menghalau kamu. Mata para tawanan yang putus asa menghantui kamu.',
  ];
  /**
   * Two lines for three options. The second, with damage and armour added to the 3 morale, suits
   * the fight that has hardened the player, which is option index 2. The search of the camp has no
   * line here, so this list is shorter and shifted.
   */
  readonly slaversAndSlavesEventRewards = [
    '+3 SEMANGAT',
    '+3 SEMANGAT\n+2 DMG\n+1 ARM',
  ];
  /**
   * Unlike the rewards above, this list has an entry for each of the three options, all with the
   * same loss of morale.
   */
  readonly slaversAndSlavesEventPenalties = [
    '-1 SEMANGAT',
    '-1 SEMANGAT',
    '-1 SEMANGAT',
  ];

  // SnakesEvent
  readonly snakeNestEventTitle = 'Sarang Ular';
  /**
   * The venom valued by alchemists leads to the first option, and the gleam behind the nest to the
   * second.
   */
  readonly snakeNestEventText = 'Sebuah sarang ular menggeliat di dalam lekuk di antara batu, sisik mereka berkilat di bawah matahari. Sesetengahnya daripada jenis berbisa yang racunnya dihargai ahli alkimia untuk membuat penawar. Sesuatu yang lain berkilau di antara batu di belakang sarang itu.';
  readonly snakeNestEventOptions = [
    'Ekstrak penawar',
    'Lihat sekeliling',
  ];
  /**
   * The first text explains that venom and some herbs make an antidote; the second leaves the
   * dropped object unnamed.
   */
  readonly snakeNestEventSuccessMessages = [
    'Kamu menekan kepala seekor ular dengan kayu bercabang dan memerah bisanya ke dalam botol kecil dengan berhati-hati. Dengan sedikit herba, ia akan menjadi penawar yang baik.',
    'Kamu mengelilingi sarang itu dengan berhati-hati dan menggeledah batu di belakangnya. Seseorang telah menjatuhkan sesuatu di situ lama dahulu.',
  ];
  /**
   * A bite in the hand for the failed extraction, a careful retreat for the failed search. The
   * pain belongs to the first alone.
   */
  readonly snakeNestEventFailureMessages = [
    'Ular itu meronta bebas dan membenamkan taringnya ke tangan kamu. Kesakitannya amat sangat.',
    'Kamu menggeledah batu-batu itu, tetapi hanya menemui lebih banyak ular. Kamu berundur dengan berhati-hati.',
  ];

  // TempleEvent
  readonly sanctuaryInTheWildEventTitle = 'Suaka di Alam Liar';
  readonly sanctuaryInTheWildEventText = 'Sebuah kuil kecil Seribu Kuil berdiri di kawasan lapang, dindingnya dilitupi pokok menjalar yang berbunga. Sami-sami berjubah kunyit menjaga sebuah taman di tepi pintu pagar, dan bau kemenyan terapung dari dalam. Ia sebuah suaka di alam liar, tempat perlindungan yang aman.';
  /**
   * Asking for shelter, sneaking in, debating. The honest request has the gentlest success and the
   * gentlest refusal.
   */
  readonly sanctuaryInTheWildEventOptions = [
    'Minta perlindungan',
    'Menyelinap masuk',
    'Berdebat tentang teologi',
  ];
  /**
   * Full recovery after a night's rest, an offering taken from the shrine, and wisdom with firmer
   * faith. The three gains are of different kinds, so the order must be kept.
   */
  readonly sanctuaryInTheWildEventSuccessMessages = [
    'Para sami menyambut kamu dengan tangan terbuka. Mereka merawat luka kamu, memberi kamu makan dan menyediakan katil yang empuk untuk bermalam. Kamu pergi dalam keadaan pulih sepenuhnya.',
    'Kamu menyelinap melalui pintu sisi ketika para sami sedang berdoa dan mengambil salah satu persembahan di dalam kuil.',
    'Kamu berdebat tentang sifat para dewa dengan ketua sami hingga lewat malam. Hujah-hujah kamu mengagumkannya, dan kamu pergi lebih bijak dan lebih yakin dengan iman kamu.',
  ];
  /**
   * A polite refusal, a broom, and a defeat in argument that leaves the player doubting
   * everything.
   */
  readonly sanctuaryInTheWildEventFailureMessages = [
    'Para sami menolak kamu dengan sopan. "Suaka ini tertutup kepada orang luar pada hari-hari suci," kata ketua sami.',
    'Seorang sami menangkap kamu menyelinap masuk dan menghalau kamu dengan penyapu.',
    'Ketua sami mematahkan hujah-hujah kamu satu demi satu, meninggalkan kamu meragui segala yang kamu percayai.',
  ];
  /**
   * The doubt after the lost debate, at index 2 of the failures, explains a loss of morale best;
   * the list has this one line at index 0.
   */
  readonly sanctuaryInTheWildEventPenalties = ['-1 SEMANGAT'];

  // TotemEvent
  readonly muaTaTotemEventTitle = 'Totem Mua-Ta';
  readonly muaTaTotemEventText = 'Sebatang tiang totem kayu berukir yang tinggi berdiri di persimpangan di dalam hutan, dicat dengan warna-warna terang. Binatang dan roh bersusun satu di atas yang lain, mata mereka merenung ke segala arah. Persembahan manik, tulang dan bulu terletak di kakinya.';
  /**
   * Interpreting the symbols, looking through the offerings, making a connection. The third relies
   * on tales studied before, as its success text says.
   */
  readonly muaTaTotemEventOptions = [
    'Tafsirkan simbol-simbol',
    'Lihat persembahan',
    'Buat kaitan',
  ];
  /**
   * Power awakens at index 0 and flows into the player at index 2, while index 1 is a find among
   * the offerings that the spirits do not mind.
   */
  readonly muaTaTotemEventSuccessMessages = [
    'Simbol-simbol itu mula bermakna ketika kamu mengkajinya. Ia bercerita tentang roh-roh hutan dan kuasa mereka, dan sebahagian kuasa itu terjaga dalam diri kamu.',
    'Di antara persembahan itu kamu menemui sesuatu yang menarik perhatian kamu. Roh-roh itu nampaknya tidak kisah.',
    'Kamu teringat kisah-kisah dongeng Mua-Ta yang pernah kamu kaji dan mengaitkannya dengan ukiran itu. Totem itu mendedahkan rahsianya, dan sihir purbanya mengalir ke dalam diri kamu.',
  ];
  /**
   * Nothing is lost in these texts: the symbols stay unclear, the offerings are worthless, and the
   * totem keeps its secret.
   */
  readonly muaTaTotemEventFailureMessages = [
    'Simbol-simbol itu tidak bermakna bagi kamu, selama mana pun kamu merenungnya.',
    'Persembahan itu tidak lebih daripada makanan reput dan perhiasan yang tidak berharga.',
    'Kaitan yang kamu buat tidak membawa ke mana-mana. Totem itu menyimpan rahsianya.',
  ];

  // TownPortalEvent
  readonly shortcutHomeEventTitle = 'Jalan Pintas Pulang';
  /**
   * The sight of Farhaven's streets through the circle tells the player beforehand where the gate
   * leads, as both success texts confirm.
   */
  readonly shortcutHomeEventText = 'Sebuah lingkaran batu tegak menjulang dari semak samun, dilitupi rune yang bercahaya. Di tengahnya, udara berkilauan seperti bahang di atas jalan, dan melaluinya kamu sempat melihat jalan-jalan Farhaven. Ia sebuah Waygate purba, dan ia mungkin masih berfungsi.';
  readonly shortcutHomeEventOptions = [
    'Aktifkan rune',
    'Gunakan kata perintah',
  ];
  /**
   * Both ways end in Farhaven. The first takes care, tracing the runes in order; the command word
   * works at once.
   */
  readonly shortcutHomeEventSuccessMessages = [
    'Kamu menyurih rune-rune itu mengikut susunan yang betul, dan Waygate itu berdengung hidup. Dengan satu kilatan cahaya, kamu ditarik melaluinya dan mendapati diri kembali di Farhaven.',
    'Kamu melafazkan kata perintah yang membuka gerbang sebegini, dan Waygate itu serta-merta menyala hidup. Kamu melangkah melaluinya dan tiba di Farhaven.',
  ];
  /**
   * Speaks of traced runes, so it belongs to the first option. The command word has no failure
   * text, and index 1 here is undefined.
   */
  readonly shortcutHomeEventFailureMessages = [
    'Kamu menyurih rune-rune itu, tetapi tiada apa yang berlaku. Kilauan itu pudar, dan batu-batu menjadi gelap.',
  ];

  // TradingPostEvent
  readonly tradingPostEventTitle = 'Pos Perdagangan';
  readonly tradingPostEventText = 'Sebuah pos perdagangan berkubu berdiri di tepi sungai, benderanya berkibar ditiup angin. Peniaga dari seluruh kepulauan tawar-menawar atas peti-peti barangan, dan pegawai bekalan di belakang kaunter memerhati kamu dengan minat. "Beli atau jual, orang asing? Kami ada serba sedikit segalanya."';
  /**
   * Same two labels as in the curio shop. Choosing one leads to trade, for which this class holds
   * no success or failure text.
   */
  readonly tradingPostEventOptions = [
    'Berdagang',
    'Berdagang dengan faedah',
  ];

  // TrapEvent
  readonly trapEventTitle = 'Perangkap!';
  readonly trapEventText = 'Bunyi klik di bawah kaki kamu: perangkap! Sebuah mekanisme tersembunyi bergerak, dan pancang-pancang tajam melibas ke arah kamu dari semak. Kamu hanya ada sedetik untuk bertindak.';
  /**
   * Dodging, enduring, disarming. Unlike many events where the third option has no failure, all
   * three can go wrong here.
   */
  readonly trapEventOptions = [
    'Elak',
    'Tahan kesakitan',
    'Lumpuhkan perangkap',
  ];
  /**
   * The escape is narrow at index 0, the armour takes the blow at index 1, and at index 2 the trap
   * is taken apart for its iron. The last is the one text that mentions a gain.
   */
  readonly trapEventSuccessMessages = [
    'Kamu mencampakkan diri ke tepi, dan pancang-pancang itu tersasar sehelai rambut sahaja.',
    'Kamu bersedia dan membiarkan pukulan itu jatuh ke atas perisai kamu. Ia sakit, tetapi kamu tidak mempedulikannya.',
    'Tangan kamu bergerak sebelum minda kamu. Kamu menyekat mekanisme itu sebelum ia melepaskan tembakan, kemudian membukanya dan mengambil besinya.',
  ];
  /**
   * Torn flesh, spikes through armour and skin, and a shot in the face: the player is hurt in all
   * three, whichever option was tried.
   */
  readonly trapEventFailureMessages = [
    'Kamu terlalu lambat, dan pancang-pancang itu mengoyak daging kamu.',
    'Kamu bersedia, tetapi pancang-pancang itu menembusi perisai dan kulit kamu.',
    'Kamu cuba melumpuhkan mekanisme itu, tetapi ia melepaskan tembakan tepat ke muka kamu.',
  ];

  // TravelingMerchantEvent
  readonly travelingMerchantEventTitle = 'Peniaga Keliling';
  /**
   * The title matches the name of the crew member of the same kind, but the two strings are
   * separate. A new term for this trade would have to be entered in both classes.
   */
  readonly travelingMerchantEventText = 'Seorang peniaga keliling memimpin seekor baghal yang sarat muatan di sepanjang denai, periuk dan perhiasan kecil berdenting pada setiap langkah. Dia menyapa kamu dengan senyuman lebar dan tunduk hormat. "Selamat sejahtera, selamat sejahtera! Barangan terbaik dari setiap pelosok kepulauan, semuanya pada harga yang berpatutan, aku bersumpah demi kubur ibuku!"';
  /**
   * The last of the three trading events that use this pair of labels, again without outcome
   * texts.
   */
  readonly travelingMerchantEventOptions = [
    'Berdagang',
    'Berdagang dengan faedah',
  ];

  // TropicalStormEvent
  readonly freakStormEventTitle = 'Ribut Luar Biasa';
  readonly freakStormEventText = 'Awan gelap berkumpul entah dari mana, dan dalam beberapa saat ribut luar biasa melanda pulau itu. Hujan mencurah dengan lebat, kilat membelah langit dan angin melolong melalui pokok-pokok, merentap pakaian kamu.';
  /**
   * Braving the storm, finding shelter, enjoying it alone. The third option has a success text and
   * no failure.
   */
  readonly freakStormEventOptions = [
    'Harungi ribut',
    'Cari tempat berlindung',
    'Nikmati dalam kesendirian',
  ];
  /**
   * The first text ends in strength and the third in a wild freedom, while the second is simply a
   * comfortable wait in a cave.
   */
  readonly freakStormEventSuccessMessages = [
    'Kamu mengetap gigi dan meredah ribut itu. Apabila ia berlalu secepat ia datang, kamu berasa lebih kuat kerana telah menempuhnya.',
    'Kamu menemui sebuah gua yang kering dan menunggu ribut berlalu dengan selesa.',
    'Kamu berdiri sendirian dalam ribut dengan tangan terdepang, hujan membasahi kamu dan guruh menderu di telinga kamu. Ada kebebasan liar di dalamnya, dan kamu berasa lebih hidup daripada sebelumnya.',
  ];
  /**
   * Soaked and chilled, or huddled under a bush after finding no shelter. Both describe misery and
   * no wound.
   */
  readonly freakStormEventFailureMessages = [
    'Ribut itu membelasah kamu, membasahi kamu hingga ke tulang dan menyejukkan kamu hingga ke teras. Kamu berasa sengsara lama selepas ia berlalu.',
    'Kamu mencari tempat berlindung, tetapi tiada yang ditemui. Kamu menghabiskan ribut itu meringkuk di bawah semak, sejuk dan sengsara.',
  ];
  /**
   * Two lines for three options. The larger gain suits the freedom felt in the third success text,
   * and the cave in the second promises nothing of the kind; the index here is therefore not the
   * option's.
   */
  readonly freakStormEventRewards = [
    '+2 SEMANGAT',
    '+3 SEMANGAT',
  ];
  /**
   * One line of lost morale; either failure text, both of which use the word for misery, could
   * explain it.
   */
  readonly freakStormEventPenalties = ['-1 SEMANGAT'];

  // VictimEvent
  readonly murderVictimEventTitle = 'Mangsa Pembunuhan';
  readonly murderVictimEventText = 'Sesosok mayat terbaring meniarap di tepi jalan, sebilah belati terbenam di belakangnya. Mangsa itu memakai pakaian seorang peniaga kaya, dan sepucuk surat yang berlumuran darah tergenggam di tangannya. Di bahagian bawah surat itu, sebaris simbol aneh telah diconteng: sebuah sifir.';
  /**
   * The scene, the letter, the cipher. Each is a clue named in the text above, and each has both
   * outcomes.
   */
  readonly murderVictimEventOptions = [
    'Periksa sekitar tempat kejadian',
    'Kaji surat itu',
    'Baca sifir itu',
  ];
  /**
   * A purse in the bushes, a hiding place named in the letter, and a syndicate cache found through
   * the cipher. All are things the murderer did not find or overlooked.
   */
  readonly murderVictimEventSuccessMessages = [
    'Kamu menggeledah tempat kejadian dengan teliti dan menemui kantung mangsa yang tersembunyi di dalam semak. Pembunuh itu pasti terlepas pandang.',
    'Surat itu menyebut tempat persembunyian berdekatan. Kamu mengikut arahannya dan menemui apa yang disembunyikan oleh peniaga itu di sana.',
    'Kamu mengenali sifir itu serta-merta: ia digunakan oleh sindiket. Ia membawa kamu ke sebuah simpanan tersembunyi, yang tidak pernah ditemui oleh pembunuh itu.',
  ];
  /**
   * The murderer left nothing, the blood made the letter unreadable, or the cipher is too hard.
   * The last text closes the secret for good.
   */
  readonly murderVictimEventFailureMessages = [
    'Kamu menggeledah kawasan itu, tetapi pembunuh itu tidak meninggalkan apa-apa.',
    'Surat itu basah dengan darah dan kebanyakannya tidak boleh dibaca.',
    'Sifir itu di luar kemampuan kamu. Apa pun rahsia yang disimpannya mati bersama peniaga itu.',
  ];

  // WaspsEvent
  readonly naturesWrathEventTitle = 'Amukan Alam';
  readonly naturesWrathEventText = 'Kamu terpijak sesuatu yang berderak, dan dengungan yang marah memenuhi udara. Sarang tebuan gergasi! Sekawan tebuan sepanjang jari kamu mencurah keluar dari sarang yang pecah, dan mereka datang terus ke arah kamu.';
  /**
   * The first two labels are shouts, the third an instruction. They stand for fighting, fleeing
   * and hiding.
   */
  readonly naturesWrathEventOptions = [
    'Marilah!',
    'Lari!',
    'Bersembunyi dalam semak',
  ];
  /**
   * The wasps are killed, outrun, or lose the trail, and the player is not stung. The first text
   * says so expressly, because fighting would suggest otherwise.
   */
  readonly naturesWrathEventSuccessMessages = [
    'Kamu memukul dan menetak kawanan itu, bertahan sehingga tebuan terakhir terbaring mati di kaki kamu. Tiada satu sengatan pun yang mengena.',
    'Kamu berlari sepantas yang mampu dibawa oleh kaki kamu, dan kawanan itu tidak lama kemudian berhenti mengejar.',
    'Kamu terjun ke dalam semak dan berbaring tanpa bergerak. Kawanan itu berdengung di atas kepala, mencari seketika dan kemudian kembali ke sarangnya yang musnah.',
  ];
  /**
   * Stings in each case, but the second text places them in the legs and adds that these become
   * slow, so it hints at an effect beyond the pain.
   */
  readonly naturesWrathEventFailureMessages = [
    'Mereka terlalu ramai. Tebuan-tebuan itu menyengat kamu berulang kali sehingga kamu melarikan diri, bengkak dan kesakitan.',
    'Kamu berlari, tetapi sedozen sengatan di kaki kamu menjadikannya bengkak dan lambat.',
    'Tebuan-tebuan itu menemui kamu di dalam semak dan menyengat kamu tanpa belas kasihan.',
  ];

  // WatchtowerEvent
  readonly goodVantagePointEventTitle = 'Tempat Tinjauan Yang Baik';
  readonly goodVantagePointEventText = 'Sebuah menara pengawal lama menjulang di atas puncak pokok, rasuk kayunya pudar dek matahari. Sebuah tangga reyot menuju ke pelantar di puncak, dari mana kamu boleh melihat seluruh pulau, tetapi sesetengah anak tangganya patah dan pelantar itu sendiri melendut dengan bahaya.';
  /**
   * Climbing at once, or repairing the broken rungs that the scene describes. Both aim at the same
   * view.
   */
  readonly goodVantagePointEventOptions = [
    'Panjat tangga',
    'Baiki kerosakan',
  ];
  /**
   * Either way the player records the places of interest on the island. The texts promise
   * knowledge of the map and no item.
   */
  readonly goodVantagePointEventSuccessMessages = [
    'Kamu memanjat tangga dengan berhati-hati, menguji setiap anak tangga. Dari puncak, kamu dapat melihat seluruh pulau terbentang di bawah kamu, dan kamu mencatat setiap tempat yang berbaloi dilawati.',
    'Kamu membaiki anak tangga yang patah dengan akar menjalar dan dahan dan memanjat naik dengan selamat. Dari pelantar, kamu memetakan setiap tempat menarik di pulau itu.',
  ];
  /**
   * The player falls after the first failure and gives up; the ladder itself collapses after the
   * second. Both explain why no further attempt follows.
   */
  readonly goodVantagePointEventFailureMessages = [
    'Sebatang anak tangga patah di bawah berat kamu dan kamu jatuh semula ke tanah. Kamu memutuskan untuk tidak mencuba lagi.',
    'Pembaikan kamu tidak bertahan, dan tangga itu runtuh menjadi timbunan serpihan.',
  ];

  // WaterfallEvent
  readonly behindTheWaterfallEventTitle = 'Di Sebalik Air Terjun';
  readonly behindTheWaterfallEventText = 'Sebuah air terjun menderu menuruni permukaan tebing ke dalam kolam yang dalam, memenuhi udara dengan kabus dan pelangi. Di sebalik tirai air yang jatuh kamu ternampak mulut gelap sebuah gua. Sesuatu berkilauan di dalamnya.';
  /**
   * Looking around stays outside at the pool, while the charge goes through the water into the
   * cave seen in the scene.
   */
  readonly behindTheWaterfallEventOptions = [
    'Lihat sekeliling',
    'Serbu!',
  ];
  /**
   * An unnamed object dropped by someone, or the smugglers' gold coins in the cave. The second is
   * the more definite promise.
   */
  readonly behindTheWaterfallEventSuccessMessages = [
    'Kamu menggeledah kolam dan batu-batu di sekelilingnya dan menemui sesuatu yang dijatuhkan seseorang lama dahulu.',
    'Kamu menyerbu melalui air yang jatuh dan menerjah masuk ke dalam gua. Di dalamnya, kamu menemui simpanan syiling emas para penyeludup.',
  ];
  /**
   * Wet stones at index 0; at index 1 the force of the water throws the player back, soaked but
   * with no injury mentioned.
   */
  readonly behindTheWaterfallEventFailureMessages = [
    'Kamu menggeledah kawasan itu, tetapi tidak menemui apa-apa selain batu basah.',
    'Kekuatan air menolak kamu kembali ke dalam kolam. Kamu memanjat keluar basah kuyup dan dengan tangan kosong.',
  ];

  // WildBoarEvent
  readonly hunterAndPreyEventTitle = 'Pemburu Dan Mangsa';
  readonly hunterAndPreyEventText = 'Seekor babi hutan sedang minum di anak sungai, taringnya berkilat dan rusuknya berparut akibat banyak pertarungan. Ia belum menyedari kamu. Binatang sebesar itu boleh memberi kamu makan selama berhari-hari, jika kamu dapat menumbangkannya sebelum ia menumbangkan kamu.';
  /**
   * Head on or by stealth. The danger differs in the wording, but the boar can escape from both.
   */
  readonly hunterAndPreyEventOptions = [
    'Berdepan terus',
    'Secara senyap',
  ];
  /**
   * The two texts share their last sentence, the roasting of the meat, since both hunts bring the
   * same food. Change it in both if it changes.
   */
  readonly hunterAndPreyEventSuccessMessages = [
    'Kamu menyerbu babi hutan itu secara berdepan. Ia menyambut kamu dengan taring diturunkan, tetapi kamu menyerang dahulu dan menumbangkannya. Kamu memanggang dagingnya di atas api.',
    'Kamu menyelinap mendekati babi hutan itu melalui semak dan menyerang sebelum ia sedar kamu di situ. Kamu memanggang dagingnya di atas api.',
  ];
  /**
   * The boar dodges the charge, or a snapping twig gives the player away. It flees both times and
   * does not attack.
   */
  readonly hunterAndPreyEventFailureMessages = [
    'Babi hutan itu mengelak serbuan kamu dan merempuh lari ke dalam hutan.',
    'Sebatang ranting patah di bawah kaki kamu, dan babi hutan itu melarikan diri ke dalam hutan.',
  ];

  // WildRiverEvent
  readonly ragingRapidsEventTitle = 'Jeram Yang Mengganas';
  /**
   * Says that the river must be crossed somehow. As at the ancient wall, the failures are
   * therefore costly crossings and not a return.
   */
  readonly ragingRapidsEventText = 'Sebatang sungai menghalang laluan kamu, membengkak oleh hujan menjadi jeram yang mengganas. Air putih menggelegak di atas batu-batu, dan deruannya memekakkan telinga. Kamu mesti menyeberanginya entah bagaimana.';
  /**
   * Swimming, the long way round, and enjoying the water. The third is also a swim, but one done
   * for pleasure.
   */
  readonly ragingRapidsEventOptions = [
    'Berenang menyeberang',
    'Ikut jalan jauh',
    'Nikmati air',
  ];
  /**
   * Soaked but unhurt, across without trouble, or carried downstream laughing. The last is the one
   * success that speaks of excitement.
   */
  readonly ragingRapidsEventSuccessMessages = [
    'Kamu terjun ke dalam sungai dan melawan arus untuk menyeberang. Kamu menarik diri naik ke tebing seberang, basah kuyup tetapi tidak cedera.',
    'Kamu mengikut sungai ke hulu sehingga menemui tempat yang tenang dan cetek, dan kamu meranduk menyeberang tanpa masalah.',
    'Kamu melompat ke dalam jeram sambil bersorak dan membiarkan arus membawa kamu ke hilir, ketawa sambil berguling melalui air putih. Kamu merangkak keluar di seberang dengan penuh keterujaan.',
  ];
  /**
   * Supplies are the price in all three: swept away at index 0 and index 2, eaten on the longer
   * road at index 1.
   */
  readonly ragingRapidsEventFailureMessages = [
    'Arus menghanyutkan kamu dan mengheret kamu ke hilir. Akhirnya kamu sampai ke tebing seberang, tetapi sebahagian bekalan kamu hilang dibawa sungai.',
    'Jalan jauh itu mengambil masa lebih lama daripada jangkaan kamu, dan kamu menghabiskan bekalan sepanjang perjalanan.',
    'Arusnya lebih kuat daripada yang kamu sangka. Kamu berjaya menyeberang, tetapi sungai mengambil sebahagian bekalan kamu.',
  ];
  /**
   * The 2 morale match the excitement of the third success, option index 2, although this line is
   * at index 0.
   */
  readonly ragingRapidsEventRewards = ['+2 SEMANGAT'];

  // WizardEvent
  readonly impromptuExperimentEventTitle = 'Eksperimen Mengejut';
  readonly impromptuExperimentEventText = 'Seorang orang bijak berambut kusut masai telah memasang meja kerja di tengah hutan, dipenuhi kristal yang berdetap, kelalang yang menggelegak dan gegelung dawai tembaga. Dia ternampak kamu dan matanya bersinar. "Sukarelawan! Sempurna! Berdiri di situ, di atas bulatan itu. Ini cuma sakit sedikit sahaja."';
  /**
   * Taking part, watching from a distance, rebuking him. The scene asks for a volunteer, and the
   * three labels are the possible answers.
   */
  readonly impromptuExperimentEventOptions = [
    'Sertai eksperimen',
    'Perhati dari jauh',
    'Tegur dia',
  ];
  /**
   * Index 0 lists three improvements after the painful bolt: stronger, tougher and more resistant
   * to magic. Index 1 leaves a purse of coins behind, and index 2 makes the player's magic
   * stronger. The gains differ so much that a swapped pair would mislead the player.
   */
  readonly impromptuExperimentEventSuccessMessages = [
    'Kamu melangkah ke atas bulatan, dan satu panahan tenaga arkana menyambar kamu. Ia sangat menyakitkan, tetapi apabila asap hilang kamu berasa lebih kuat, lebih tangguh dan lebih tahan terhadap sihir. "Menakjubkan!" jerit orang bijak itu.',
    'Kamu memerhati dari jarak selamat ketika eksperimen itu gagal dengan dahsyat. Orang bijak itu melarikan diri daripada letupan, meninggalkan sebuah kantung syiling.',
    'Kamu menegur orang bijak itu atas kaedahnya yang melulu dan menunjukkan di mana formulanya silap. Dengan penuh terima kasih, dia berkongsi hasil penyelidikannya dengan kamu, dan sihir kamu menjadi lebih kuat.',
  ];
  /**
   * Thrown across the clearing at index 0; the other two cost nothing, since the experiment
   * fizzles out or the rebuke is ignored.
   */
  readonly impromptuExperimentEventFailureMessages = [
    'Kamu melangkah ke atas bulatan, dan satu panahan tenaga arkana mencampakkan kamu ke seberang kawasan lapang. "Hmm, tak betul lagi," gumam orang bijak itu, sambil mencatat.',
    'Kamu memerhati eksperimen orang bijak itu terpadam begitu sahaja. Dia mengemas barangnya dengan jijik dan pergi.',
    'Orang bijak itu langsung tidak mempedulikan teguran kamu dan meneruskan kerjanya.',
  ];
}

// Stands after the class because a class cannot be used before its declaration has run. The
// argument is evaluated first, so the English class is read once, at module load, and the
// resulting functions are handed over together with the class. The field texts above are not
// touched by this; they are set when an instance is created.
installEffects(LocalizationEventsMs, composeLines());
