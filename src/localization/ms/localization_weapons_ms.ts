/*
 * Supplies Malay weapon names and descriptions as fields, and gets its effect lines by another
 * route. The phrase table pairs English stat wording with Malay wording; when the module loads, an
 * English weapons instance and that table go through composeEffects, and the result is handed to
 * installEffects together with the class. An interface of the same name tells the compiler about
 * those effect methods, which the class body doesn't write out. Spaces and percent signs at the
 * edges of the table's phrases are part of the text, so an edit should keep them on both sides of
 * a pair.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

// Stat and effect words of the weapon lines, English → Malay.
export const weaponPhrasesMs: PhraseTable = [
  [' S.PWR', ' K.MANTRA'],
  [' CRIT DMG', ' DMG CRIT'],
  ['% WOUND chance', '% peluang LUKA'],
  ['% CRIPPLE chance', '% peluang LUMPUH'],
  ['% STUN chance', '% peluang PEGUN'],
  ['% MUTE chance', '% peluang BISUKAN'],
  ['% chance to ignore spell CD', '% peluang untuk abaikan CD mantra'],
  [' DMG vs arcane', ' DMG vs Arkan'],
  [' DMG vs humans', ' DMG vs Manusia'],
  [' DMG vs beasts', ' DMG vs Binatang'],
  [' DMG vs undead', ' DMG vs Undead'],
  [' DMG vs Mua-Ta', ' DMG vs Mua-Ta'],
  [' DMG vs ogroids', ' DMG vs Ogroid'],
  [' DMG vs stunned', ' DMG vs musuh dipegun'],
  ['% chance to ignore ARM', '% peluang untuk abaikan ARM'],
  ['Reveals hidden enemies in combat', 'Mendedahkan musuh tersembunyi dalam tempur'],
  [' enemy ARM on spell', ' ARM musuh semasa mantra'],
  [' DMG on CRIT (stacks)', ' DMG semasa CRIT (terkumpul)'],
  ['% random debuff chance', '% peluang debufen rawak'],
  ['Heals 5 HP on kill', 'Menyembuhkan 5 HP semasa membunuh'],
  ['% chance for -2 ARM', '% peluang untuk -2 ARM'],
  [' HP on hit', ' HP semasa terkena'],
  [' CD for all spells', ' CD untuk semua mantra'],
  ['% fear res.', '% res. takut'],
  [' S.RES on hit', ' RNT.M semasa terkena'],
  ['% to polymorph on spell', '% untuk polimorf semasa mantra'],
  ['% to restore MORALE on kill', '% untuk memulihkan SEMANGAT semasa membunuh'],
];

/**
 * These constants hold descriptions kept outside the class so that several weapons can point to
 * one text. This one serves both the plain battle axe and the mercenary version, so an edit here
 * changes both.
 */
const battleAxe = 'Kapak berbilah lebar seperti yang dibawa oleh militia pulau. Hayunan yang baik boleh memutuskan urat kaki musuh dan membuatkannya terhincut-hincut.';
/**
 * Used by three weapons: the plain, the savage and the heroic broadsword. Wording that suits just
 * one of them doesn't belong here; give that weapon its own string instead.
 */
const broadsword = 'Bilah lebar bermata dua yang dibuat untuk menebas, bukan untuk kehalusan. Lukanya berdarah dengan banyak.';
const club = 'Sebatang kayu keras yang lebih tebal di satu hujung. Kasar, tetapi pukulan di kepala membuatkan sesiapa pun terhuyung-hayang.';
const dagger = 'Bilah pendek dan tajam yang menemui celah di antara rusuk. Di tangan yang pantas, ia membunuh sebelum mangsa sedar dirinya cedera.';
/**
 * Shared by the plain flail and the masterwork flail, so it must stay true of an ordinary weapon
 * as well as a fine one.
 */
const flail = 'Bola besi berduri pada rantai. Sukar ditangkis, dan pukulannya membuatkan tengkorak berdengung seperti loceng kuil.';
/**
 * Used by greataxeDescription alone. The keen greataxe has its own text, so editing this leaves
 * that weapon unchanged.
 */
const greatAxe = 'Kapak berat dua tangan. Lambat dihayun, tetapi tiada banyak yang masih berdiri apabila ia mengena.';
const hatchet = 'Kapak kecil yang ringan dengan kepala berjanggut, sama berguna untuk membelah kayu api seperti membelah tulang kering.';
const shortSpear = 'Lembing tikam pendek dengan mata berbentuk daun. Tikaman yang tepat menembus dalam.';
const longsword = 'Bilah lurus dengan hulu satu setengah tangan. Senjata askar terlatih, ia meninggalkan luka panjang yang berdarah.';
/**
 * Serves the plain mace and the cleric's mace. The heavy, crystal and sacrificial maces have
 * separate texts and don't pick up a change made here.
 */
const mace = 'Gada besi ialah senjata tumpul, sejenis belantan yang menggunakan kepala berat di hujung pemegang untuk menghasilkan pukulan yang kuat. Perisai tidak akan menyelamatkan sesiapa daripada berat pukulannya; ia membuatkan mereka pening.';
const oakStaff = 'Tongkat daripada kayu oak matang yang diukir dengan rune ringkas. Fokus untuk mantra sama seperti tongkat berjalan.';
const parryingBlade = 'Bilah pendek dengan pengadang lebar, untuk tangan kiri seorang pemain pedang. Ia menepis pukulan dan menghukum celah yang terbuka.';
const sabre = 'Bilah pasukan berkuda yang melengkung dengan mata yang tajam. Tetakannya membuka luka yang tidak tertutup.';
const scepter = 'Batang gangsa pendek dengan kepala berhias. Kleruk dan majistret membawanya, dan kedua-duanya tahu cara memfokuskan kuasa melaluinya.';
const warSpear = 'Lembing perang panjang dengan mata bercangkuk. Tikaman yang tepat membawa maut.';
const falchion = 'Pedang pendek dan lebar dengan satu mata melengkung. Tetakannya yang berat membuka luka yang berdarah tanpa henti.';

/**
 * Merges with the class of the same name below, so instances are typed as having the effect
 * methods of LocalizationWeaponsEn. The body is empty because every member comes from
 * EffectMethods. The compiler takes this declaration on trust and doesn't check that the methods
 * exist at run time; the installEffects call at the end of the module is what backs it. Renaming
 * the class without renaming this interface would break the merge.
 */
export interface LocalizationWeaponsMs extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * The implements check covers the fields below together with the members merged in from the
 * interface above. A name left out of the class is therefore reported if the interface requires
 * it, while an effect method that was never installed is not.
 */
export class LocalizationWeaponsMs implements LocalizationWeaponsLanguage {
  /**
   * Names put the weapon word first and the qualifier after it, as Malay does: 'Kapak Perang' here
   * becomes 'Kapak Perang Askar Upahan' for the mercenary version. Renaming a base weapon means
   * updating its variants by hand, since each name is a separate literal.
   */
  readonly battleAxeName = 'Kapak Perang';
  readonly battleAxeDescription = battleAxe;
  readonly broadswordName = 'Pedang Lebar';
  readonly broadswordDescription = broadsword;
  /**
   * 'Gada Kayu' is the club and 'Gada Besi' the mace. Both share the word 'Gada', so the material
   * is what tells them apart and has to stay in every variant of either name.
   */
  readonly clubName = 'Gada Kayu';
  readonly clubDescription = club;
  readonly daggerName = 'Belati';
  readonly daggerDescription = dagger;
  readonly flailName = 'Flail';
  readonly flailDescription = flail;
  readonly greataxeName = 'Kapak Besar';
  readonly greataxeDescription = greatAxe;
  readonly warHatchetName = 'Kapak Kecil';
  readonly warHatchetDescription = hatchet;
  readonly shortSpearName = 'Lembing Pendek';
  readonly shortSpearDescription = shortSpear;
  /**
   * Three kinds of weapon begin with 'Tongkat': 'Tongkat Sihir' for wands, 'Tongkat Kebesaran' for
   * scepters, and 'Tongkat' plus a material or other qualifier for staffs. Shortening a wand or
   * scepter name to the bare word would make it read as a staff.
   */
  readonly wandName = 'Tongkat Sihir';
  /**
   * The closing words about casting again at once recur in the brilliant, sunstone and sage's
   * wands and in the heartwood branch. They are typed out in each string, so rewording the phrase
   * consistently takes five edits.
   */
  readonly wandDescription = 'Tongkat sihir langsing daripada kayu berlakuer, dengan serpihan kristal di hujungnya. Ia menyalurkan mantra pemegangnya dan kadangkala membolehkan mantra disihir semula serta-merta.';
  readonly longKnifeName = 'Pisau Panjang';
  readonly longKnifeDescription = 'Pisau panjang dengan mata melengkung, alat kegemaran penyamun di kawasan setinggan Farhaven.';
  readonly longswordName = 'Pedang Panjang';
  readonly longswordDescription = longsword;
  readonly maceName = 'Gada Besi';
  readonly maceDescription = mace;
  readonly oakStaffName = 'Tongkat Oak';
  readonly oakStaffDescription = oakStaff;
  readonly parryingBladeName = 'Bilah Penangkis';
  readonly parryingBladeDescription = parryingBlade;
  /**
   * Extends the longsword's 'Pedang Panjang' with 'Melengkung', the one word that separates the
   * two names. The dazzling variant keeps it for the same reason.
   */
  readonly sabreName = 'Pedang Panjang Melengkung';
  readonly sabreDescription = sabre;
  readonly scepterName = 'Tongkat Kebesaran';
  readonly scepterDescription = scepter;
  readonly shortswordName = 'Pedang Pendek';
  readonly shortswordDescription = 'Pedang pendek dan lurus, mudah dihunus di lorong yang sesak atau di bawah dek.';
  readonly mercenaryBattleAxeName = 'Kapak Perang Askar Upahan';
  readonly mercenaryBattleAxeDescription = battleAxe;
  readonly roguesDaggerName = 'Belati Penyangak';
  readonly roguesDaggerDescription = dagger;
  readonly huntersHatchetName = 'Kapak Kecil Pemburu';
  readonly huntersHatchetDescription = hatchet;
  readonly maraudersLongKnifeName = 'Pisau Panjang Perompak';
  /**
   * Has its own text rather than sharing one with longKnifeDescription, so the two long knives can
   * be edited independently.
   */
  readonly maraudersLongKnifeDescription = 'Pisau panjang yang kejam milik perompak pantai. Ia telah menggorok banyak leher dan tahu di mana hendak mencarinya.';
  readonly knightsLongswordName = 'Pedang Panjang Kesatria';
  readonly knightsLongswordDescription = longsword;
  readonly clericsMaceName = 'Gada Besi Kleruk';
  readonly clericsMaceDescription = mace;
  readonly adeptsOakStaffName = 'Tongkat Oak Adept';
  readonly adeptsOakStaffDescription = oakStaff;
  readonly inquisitorsScepterName = 'Tongkat Kebesaran Inkuisitor';
  readonly inquisitorsScepterDescription = scepter;
  readonly huntersSpearName = 'Lembing Pemburu';
  readonly huntersSpearDescription = shortSpear;
  readonly squiresShortswordName = 'Pedang Pendek Pengiring';
  readonly squiresShortswordDescription = 'Pedang pendek biasa seperti yang diberikan kepada pengiring kesatria, kukuh dan seimbang. Pemilik pertamanya belajar menggunakannya untuk melawan puak ogroid.';
  readonly spikedClubName = 'Gada Kayu Berduri';
  readonly spikedClubDescription = 'Gada kayu yang bertatah paku besi. Kejam dan murah, senjata kumpulan penculik kelasi dan kaki gaduh di dermaga.';
  readonly glaiveName = 'Glaive';
  readonly glaiveDescription = 'Bilah panjang pada galah. Ia mencapai kaki musuh sebelum mereka sempat mendekat, dan melumpuhkan mereka.';
  /**
   * 'Lincah' renders the nimble prefix here, on the martial spear and on the masterwork flail. The
   * other prefixes are repeated in the same way: 'Liar' for savage, 'Lasak' for resilient, 'Tajam'
   * for keen, 'Mempesonakan' for dazzling and 'Cemerlang' for brilliant. Reuse the same word for a
   * new variant so that players can recognise the prefix across weapons.
   */
  readonly nimbleParryingBladeName = 'Bilah Penangkis Lincah';
  readonly nimbleParryingBladeDescription = parryingBlade;
  readonly savageBroadswordName = 'Pedang Lebar Liar';
  readonly savageBroadswordDescription = broadsword;
  readonly resilientClubName = 'Gada Kayu Lasak';
  readonly resilientClubDescription = club;
  readonly keenGreataxeName = 'Kapak Besar Tajam';
  /**
   * A separate text that mentions the honed edge, which is why the greatAxe constant isn't used
   * for this variant.
   */
  readonly keenGreataxeDescription = 'Kapak berat dua tangan dengan mata yang diasah hingga berkilat seperti cermin. Pemegangnya belajar membaca di mana hendak memukul.';
  readonly dazzlingSabreName = 'Pedang Panjang Melengkung Mempesonakan';
  readonly dazzlingSabreDescription = sabre;
  readonly brilliantWandName = 'Tongkat Sihir Cemerlang';
  readonly brilliantWandDescription = 'Tongkat sihir dengan permata yang dipotong di hujungnya, berkilau apabila mantra melaluinya. Ia menajamkan minda pemegangnya dan kadangkala membolehkan mantra disihir semula serta-merta.';
  readonly katarName = 'Katar';
  readonly katarDescription = 'Belati tumbuk kaum Mua-Ta, bilahnya dipasang pada pemegang berbentuk H. Ringan di tangan, ia membolehkan pemegangnya menyerbu masuk dan keluar dengan pantas.';
  readonly bastardSwordName = 'Pedang Bastard';
  readonly bastardSwordDescription = 'Bilah panjang dengan hulu untuk satu atau dua tangan. Serba boleh dan boleh diharap, ia membuka luka yang berdarah.';
  readonly boneDaggerName = 'Belati Tulang';
  readonly boneDaggerDescription = 'Belati yang diukir daripada tulang paha seekor binatang besar, diasah pada batu nisan. Ia mencari titik lemah dengan mudah yang meresahkan.';
  readonly cutlassName = 'Pedang Kapal';
  readonly cutlassDescription = 'Pedang pendek dan berat, bilah para kelasi dan lanun di seluruh kepulauan. Ia menetak tali, daging dan tulang sama sahaja.';
  readonly giantAxeName = 'Kapak Gergasi';
  readonly giantAxeDescription = 'Kapak dengan kepala sebesar perisai, dibuat untuk tangan yang lebih besar daripada tangan manusia. Mereka yang terselamat daripada pukulannya pergi terhincut-hincut.';
  readonly halberdName = 'Halbert';
  readonly halberdDescription = 'Bilah kapak dan pancang pada batang yang panjang. Ia menahan musuh pada jarak dan menebas kaki mereka.';
  readonly heavyMaceName = 'Gada Besi Berat';
  /**
   * Speaks of stunning with the same root, 'pegun', that the phrase table uses in '% peluang
   * PEGUN'. Keeping the root the same lets a reader connect the prose with the effect line.
   */
  readonly heavyMaceDescription = 'Gada besi dengan kepala besi padu. Setiap pukulan membuatkan musuh dipegunkan, jika musuh itu masih berdiri.';
  readonly ironCudgelName = 'Pemukul Besi';
  readonly ironCudgelDescription = 'Batang besi yang dibalut kulit di satu hujung. Ringkas, berat dan berkesan untuk menyedarkan sesiapa sahaja.';
  readonly ironbarkStaffName = 'Tongkat Ironbark';
  readonly ironbarkStaffDescription = 'Tongkat daripada ironbark, kayu hutan yang lebih keras daripada keluli. Ia menyalurkan mantra dengan kekuatan yang besar.';
  readonly imperialKatanaName = 'Katana Empayar';
  readonly imperialKatanaDescription = 'Pedang melengkung bermata satu yang ditempa mengikut gaya wilayah timur Empayar. Tetakannya bersih dan dalam.';
  readonly martialSpearName = 'Lembing Tempur';
  readonly martialSpearDescription = 'Lembing legion imperial, dengan mata keluli yang panjang. Di tangan yang terlatih, ia menemui titik maut.';
  readonly moonstoneScepterName = 'Tongkat Kebesaran Batu Bulan';
  readonly moonstoneScepterDescription = 'Tongkat kebesaran bermahkotakan batu bulan yang pucat. Batu itu mengumpul kuasa mantra dan melepaskannya melalui pemegangnya.';
  readonly morningstarName = 'Bintang Pagi';
  readonly morningstarDescription = 'Bola besi berduri pada batang. Pukulannya menggegarkan gigi dan minda.';
  readonly sunstoneWandName = 'Tongkat Sihir Batu Matahari';
  readonly sunstoneWandDescription = 'Tongkat sihir bertatah batu matahari yang terasa hangat di tangan. Ia menguatkan mantra dan kadangkala membolehkan mantra disihir semula serta-merta.';
  /**
   * Starts a run of variants that have a name but no description field in this class body. The
   * related text is the one of the base weapon, here boneDaggerDescription, so keep base
   * descriptions general enough to fit their variants.
   */
  readonly cultistsBoneDaggerName = 'Belati Tulang Pemuja';
  readonly piratesCutlassName = 'Pedang Kapal Lanun';
  readonly barbarianGiantAxeName = 'Kapak Gergasi Barbarian';
  readonly templarsHeavyMaceName = 'Gada Besi Berat Templar';
  readonly highClericsScepterName = 'Tongkat Kebesaran Kleruk Agung';
  readonly thugsIronCudgelName = 'Pemukul Besi Samseng';
  readonly spellbladesKatanaName = 'Katana Pendekar Mantra';
  readonly muaTaElitesKatarName = 'Katar Elit Mua-Ta';
  readonly zealotsWarScytheName = 'Sabit Perang Fanatik';
  /**
   * Placed between variant names, apart from warScytheName a few lines further down. Fields are
   * looked up by name, so the distance has no effect, but both need to be found when the war
   * scythe is changed.
   */
  readonly warScytheDescription = 'Bilah penuai yang dipasang lurus pada batangnya, seperti yang dilakukan petani apabila pergi berperang. Ia melumpuhkan apa sahaja yang tidak dibunuhnya.';
  readonly keenBastardSwordName = 'Pedang Bastard Tajam';
  readonly nimbleMartialSpearName = 'Lembing Tempur Lincah';
  readonly resilientMorningstarName = 'Bintang Pagi Lasak';
  readonly brilliantSunstoneWandName = 'Tongkat Sihir Batu Matahari Cemerlang';
  readonly dazzlingIronbarkStaffName = 'Tongkat Ironbark Mempesonakan';
  readonly savageHalberdName = 'Halbert Liar';
  readonly warScytheName = 'Sabit Perang';
  readonly championSwordName = 'Pedang Juara';
  readonly championSwordDescription = 'Bilah yang dianugerahkan kepada juara arena Farhaven. Seimbang dengan halus, ia membuka luka yang mengeringkan darah musuh.';
  readonly heroicBroadswordName = 'Pedang Lebar Heroik';
  /**
   * Points to the same constant as the plain broadsword, although this weapon has its own name. To
   * give it a distinct description, replace the reference here and leave the constant alone.
   */
  readonly heroicBroadswordDescription = broadsword;
  readonly goldenAxeName = 'Kapak Emas';
  readonly goldenAxeDescription = 'Kapak dengan kepala bersalut emas, sama berharga sebagai harta seperti sebagai senjata. Matanya yang lebar melumpuhkan musuh.';
  readonly moonstoneAxeName = 'Kapak Batu Bulan';
  readonly moonstoneAxeDescription = 'Kapak yang ditempa daripada batu bulan, pucat dan sejuk. Ia menggigit dalam ke daging dan melumpuhkan musuhnya.';
  readonly assassinsBladeName = 'Bilah Pembunuh Upahan';
  readonly assassinsBladeDescription = 'Bilah langsing Sindiket Malam, dihitamkan supaya tidak memantulkan cahaya. Pemegangnya bergerak seperti bayang-bayang dan menyerang seperti ular kapak.';
  /**
   * 'Mahakerjaan' stands for masterwork on the dagger, the flail and the variants of both. The
   * four names are separate literals, so a different term would have to be entered in each.
   */
  readonly masterworkDaggerName = 'Belati Mahakerjaan';
  readonly masterworkDaggerDescription = 'Apabila bercakap tentang belati, inilah yang paling tajam. Ingat sahaja untuk menikam mereka dengan hujung yang runcing!';
  readonly crystalMaceName = 'Gada Besi Kristal';
  readonly crystalMaceDescription = 'Gada besi dengan kepala kristal bermagik, lebih keras daripada keluli. Pukulannya memegunkan musuh yang paling perkasa sekalipun.';
  readonly masterworkFlailName = 'Flail Mahakerjaan';
  /**
   * Reuses the plain flail's text, while the masterwork dagger just above has one of its own. The
   * shared prefix in the names therefore doesn't imply a shared style of description.
   */
  readonly masterworkFlailDescription = flail;
  readonly sagesWandName = 'Tongkat Sihir Orang Bijak';
  readonly sagesWandDescription = 'Tongkat sihir seorang Sage dari Sun Court, diperbuat daripada kayu putih dan perak. Ia sangat menguatkan mantra dan kadangkala membolehkan mantra disihir semula serta-merta.';
  readonly arcaneStaffName = 'Tongkat Arkana';
  readonly arcaneStaffDescription = 'Tongkat yang diukir dengan rune arkana yang bercahaya apabila mantra disihir. Ia fokus sihir yang berkuasa.';
  readonly falchionName = 'Falchion';
  readonly falchionDescription = falchion;
  readonly guisarmeName = 'Guisarme';
  readonly guisarmeDescription = 'Senjata galah dengan bilah bercangkuk, dibuat untuk menarik penunggang dari pelana mereka. Ia melumpuhkan apa sahaja yang ditangkapnya.';
  readonly obsidianCudgelName = 'Pemukul Obsidian';
  readonly obsidianCudgelDescription = 'Pemukul dengan kepala kaca gunung berapi. Pukulannya membuatkan musuh pening.';
  readonly warSpearName = 'Lembing Perang';
  readonly warSpearDescription = warSpear;
  /**
   * Begins a second run of names without descriptions of their own. It is interrupted by the
   * resilient war spear and the gladiator's falchion, which do have description fields and point
   * to shared constants.
   */
  readonly brilliantArcaneStaffName = 'Tongkat Arkana Cemerlang';
  readonly keenAssassinsBladeName = 'Bilah Pembunuh Upahan Tajam';
  readonly dazzlingChampionSwordName = 'Pedang Juara Mempesonakan';
  readonly paladinsCrystalMaceName = 'Gada Besi Kristal Paladin';
  readonly savageGoldenAxeName = 'Kapak Emas Liar';
  readonly murderersMasterworkDaggerName = 'Belati Mahakerjaan Pembunuh';
  readonly inquisitorsMoonstoneAxeName = 'Kapak Batu Bulan Inkuisitor';
  readonly resilientWarSpearName = 'Lembing Perang Lasak';
  /**
   * Refers to the warSpear constant, so this and warSpearDescription stay identical through any
   * edit of that text.
   */
  readonly resilientWarSpearDescription = warSpear;
  readonly nimbleMasterworkFlailName = 'Flail Mahakerjaan Lincah';
  readonly gladiatorsFalchionName = 'Falchion Gladiator';
  readonly gladiatorsFalchionDescription = falchion;
  readonly zealotsHeroicBroadswordName = 'Pedang Lebar Heroik Fanatik';
  readonly guardsmanGuisarmeName = 'Guisarme Pengawal';
  /**
   * From here on each weapon has both a name and a description written for it alone, with no
   * shared constants. An edit to one of these texts affects a single weapon.
   */
  readonly aetherialEdgeName = 'Mata Aether';
  /**
   * Describes two traits in words, passing through armour and cutting arcane creatures. The table
   * has matching phrases for both, ' DMG vs Arkan' and '% peluang untuk abaikan ARM'. The prose
   * gives no figures, so it stays valid when the amounts change.
   */
  readonly aetherialEdgeDescription = 'Bilah yang ditempa daripada aether yang dipadatkan, lut sinar dan berdengung. Kadangkala ia menembusi perisai seolah-olah perisai itu tiada, dan ia menetak makhluk arkana dengan dalam.';
  readonly blazingScepterName = 'Tongkat Kebesaran Membara';
  readonly blazingScepterDescription = 'Tongkat kebesaran yang menyala dengan api dalaman. Mantra yang disihir melaluinya mencairkan perisai sasarannya.';
  readonly bloodthirstName = 'Dahagakan Darah';
  readonly bloodthirstDescription = 'Kapak yang dahagakan darah kaum Mua-Ta. Setiap pukulan kritikal memberinya makan, dan ia menjadi semakin berbahaya dengan setiap pukulan.';
  readonly obbsChaoticBladeName = 'Bilah Huru-hara Obb';
  /**
   * Leaves the curse unnamed on purpose of meaning: the sentence says nobody knows which one will
   * strike. Naming a particular debuff here would contradict it and the table's '% peluang debufen
   * rawak'.
   */
  readonly obbsChaoticBladeDescription = 'Bilah berpintal yang disentuh oleh Obb, dewa huru-hara. Tiada siapa, malah pemegangnya sendiri, tahu sumpahan apa yang akan dikenakannya pada mangsa seterusnya.';
  readonly darkstarName = 'Bintang Gelap';
  readonly darkstarDescription = 'Bintang pagi yang ditempa daripada bintang yang jatuh, gelap seperti langit malam. Ia memegunkan musuhnya dan meremukkan mereka yang sudah terhuyung-hayang.';
  readonly executionersFriendName = 'Sahabat Pesuruh Hukuman';
  readonly executionersFriendDescription = 'Kapak besar algojo Farhaven, yang telah memenggal banyak kepala. Ia sangat kejam terhadap leher manusia.';
  readonly grimReaperName = 'Malaikat Maut';
  readonly grimReaperDescription = 'Kapak sabit yang dikatakan digunakan oleh maut sendiri. Setiap nyawa yang diambilnya memulihkan sedikit pemegangnya.';
  readonly heartwoodBranchName = 'Dahan Heartwood';
  readonly heartwoodBranchDescription = 'Dahan yang dipotong dari teras pokok purba, masih hidup. Ia menguatkan mantra dan minda pemegangnya dan kadangkala membolehkan mantra disihir semula serta-merta.';
  readonly handOfOberythName = 'Tangan Oberyth';
  readonly handOfOberythDescription = 'Gada besi yang diberkati oleh Oberyth, dewa tertib. Ia menghancurkan undead dan memberikan pemegangnya kewibawaan dewa itu. Ia dibawa di hadapan para templar yang memadamkan rusuhan tahun 1152 IE.';
  readonly kagasToothName = 'Gigi Kaga';
  readonly kagasToothDescription = 'Belati yang dibuat daripada gigi Kaga, jerung besar yang digeruni oleh semua kelasi. Ia menajamkan mata pemegangnya dan mengoyakkan daging binatang.';
  readonly simplicityName = 'Kesederhanaan';
  readonly simplicityDescription = 'Sebatang kayu ringkas, tanpa hiasan atau rune. Mereka yang memahami kesederhanaannya mendapati mantra mereka kembali kepada mereka dengan lebih cepat.';
  readonly skyMothersGiftName = 'Anugerah Ibu-Langit';
  readonly skyMothersGiftDescription = 'Belati suci kaum Mua-Ta, dikatakan anugerah daripada Ibu-Langit. Ia menjadikan pemegangnya pantas dan tidak gentar.';
  readonly soulpiercerName = 'Penembus Jiwa';
  readonly soulpiercerDescription = 'Bilah setipis jarum yang menembusi bukan sahaja daging tetapi juga jiwa. Luka pertama yang dikenakannya membuatkan mangsa terdedah kepada sihir.';
  /**
   * 'Sihir Liar' belongs together here as wild magic, so this is a staff and neither a 'Tongkat
   * Sihir' wand nor a weapon with the savage prefix 'Liar'. Keep that in mind when searching for
   * or replacing either term.
   */
  readonly staffOfWildMagicName = 'Tongkat Sihir Liar';
  /**
   * The transformation is described without the word 'polimorf', which the table uses in '% untuk
   * polimorf semasa mantra'. A change of term in the table therefore needs no change here.
   */
  readonly staffOfWildMagicDescription = 'Tongkat yang melimpah dengan sihir yang tidak pernah dijinakkan sesiapa. Sesekali mantranya mengubah musuh yang lemah menjadi sesuatu yang kecil dan tidak berbahaya.';
  readonly flamingBladeName = 'Bilah Menyala';
  readonly flamingBladeDescription = 'Pedang yang diselubungi api abadi, anugerah Ignus. Ia membakar undead dan memberikan kekuatan kepada pemegangnya.';
  readonly tridentOfMurderName = 'Serampang Pembunuhan';
  readonly tridentOfMurderDescription = 'Serampang milik seorang ketua lanun, mata-matanya bernoda merah. Setiap pembunuhan dengannya boleh menaikkan semangat pemegangnya.';
  readonly allSeeingStaffName = 'Tongkat Maha Melihat';
  readonly allSeeingStaffDescription = 'Tongkat berhujung mata berukir yang tidak pernah tertutup. Ia mendedahkan musuh yang bersembunyi dalam bayang-bayang dan menajamkan mata pemegangnya.';
  readonly celestialSwordName = 'Pedang Cakerawala';
  readonly celestialSwordDescription = 'Pedang yang bersinar dengan cahaya bintang. Pemegangnya boleh menyalurkan mantra melaluinya, dan tetakannya berdarah.';
  readonly frostbiteAxeName = 'Kapak Gigitan Fros';
  readonly frostbiteAxeDescription = 'Kapak daripada ais abadi. Gigitannya yang dingin boleh membisukan ahli sihir dan melumpuhkan pahlawan.';
  readonly obsidianClawName = 'Cakar Obsidian';
  readonly obsidianClawDescription = 'Cakar melengkung daripada kaca gunung berapi. Serangannya boleh meretakkan perisai yang paling kukuh sekalipun.';
  readonly sacrificialMaceName = 'Gada Besi Korban';
  readonly sacrificialMaceDescription = 'Gada besi yang digunakan dalam korban darah. Setiap pukulan menyedut nyawa daripada mangsa kepada pemegangnya.';
}

// Runs once, when the module is first loaded, and must come after the class and the phrase table
// because neither can be used before its declaration has been evaluated. The English instance is
// created just to serve as the source for composeEffects. Without this statement the code would
// still type-check, since the merged interface promises the methods regardless. When an English
// effect line gains new wording, look at weaponPhrasesMs as well, as that is where this module
// keeps the Malay counterpart.
installEffects(LocalizationWeaponsMs, composeEffects(new LocalizationWeaponsEn(), weaponPhrasesMs));
