/*
 * Holds the Malay wording of the game's interface as one object that is ready once it is
 * constructed. Fixed texts are readonly fields filled from literals. One field is built in the
 * constructor from the general texts passed in, and wordings that depend on a number or a name are
 * methods that join their arguments into a sentence. The enemy ship descriptions all pass through
 * one module helper that adds the evasion line. Nothing is changed after construction, so the
 * methods can be called in any order and give the same text for the same arguments.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Three paragraphs joined at load time, separated by blank lines: how to move, what tiles may
 * hide, and how to leave. It is a module constant, so it already has its value when the class
 * fields that read it are initialised. The last paragraph promises a way out through the starting
 * tile at the cost of some gold, which is the same cost that dungeonRetreatPenalty puts a number
 * on.
 */
const dungeonTilesTutorial =
  'Inilah jubin dungeon - untuk bergerak, ketik jubin yang bersebelahan dengan kedudukan semasa kamu; kamu boleh bergerak secara mendatar atau menegak, satu jubin pada satu masa\n\n' +
  'Kandungan jubin tersembunyi sehingga kamu menerokasinya - setiap jubin mungkin diduduki musuh untuk ditewaskan atau peristiwa untuk berinteraksi, jadi melangkahlah dengan berhati-hati\n\n' +
  'Matlamat kamu adalah mencari pintu keluar yang akan membawa kamu kembali ke bandar - kamu juga boleh berundur dengan kembali ke jubin permulaan, tetapi ia akan menyebabkan kamu kehilangan sedikit emas';

/**
 * Shared by muaTaMothershipDescription and muaTaWarshipDescription, so an edit here changes both
 * ships. It ends without a full stop because withEvasion places a blank line and a bracketed note
 * straight after it.
 */
const muaTaWarshipSentence = 'Sebuah kapal perang teguh dengan reka bentuk antik, digunakan oleh Mua-Ta tempatan untuk merampas kedua-dua suku musuh dan kapal imperial yang lalu';

/**
 * Appends the evasion chance as a separate paragraph below the sentence. The number is printed as
 * given, with no scaling or rounding, so it must already be a percentage: 15 gives "(15% peluang
 * pengelakan)", while a fraction such as 0.15 would be printed as 0.15%. The percent sign is added
 * here, so callers pass a bare number.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% peluang pengelakan)';

/** Malay interface texts; `s` is the Malay general texts (for the sigil name). */
export class LocalizationMiscMs implements LocalizationMiscLanguage {
  // Common label
  readonly exp = 'Exp';

  // Descriptions of the new-game options (title screen)
  readonly difficultyClassicDescription = 'Lebih ringan daripada Dourmark\n(-30% DMG musuh, penalti kematian dikurangkan,\nnaik taraf lebih murah, stat permulaan lebih baik)';
  /**
   * The line breaks are typed into the text, so the layout does not depend on automatic wrapping
   * alone. When rewording one of these option descriptions, place the \n characters again by hand,
   * because a longer line will not move them.
   */
  readonly difficultyDourmarkDescription = 'Mencabar tetapi juga memberi ganjaran, kesukaran lalai\n(bersedialah untuk mati, belajar daripada kesilapan\ndan kembali lebih bijak dan lebih kuat)';
  /**
   * The +30% is part of the literal and is not computed from any game value. If the damage bonus
   * of this difficulty changes, this sentence has to be edited by hand, as does the -30% in
   * difficultyClassicDescription.
   */
  readonly difficultyHardcoreDescription = 'Bersedialah untuk banyak kali mati\n(+30% DMG musuh, naik taraf lebih mahal)';
  readonly difficultyNightmareDescription = 'Jangan cuba!\n(stat musuh lebih baik dalam segala hal,\nnaik taraf & item lebih mahal)';
  readonly dungeonSizeSmallerDescription = 'Dungeon yang sedikit lebih kecil';
  readonly dungeonSizeNormalDescription = 'Saiz dungeon lalai';
  readonly dungeonSizeLargerDescription = 'Dungeon yang sedikit lebih besar';
  readonly dungeonSizeXxlDescription = 'Dungeon yang jauh lebih besar';
  readonly eventFrequencyLessDescription = 'Kurang peristiwa dungeon';
  readonly eventFrequencyNormalDescription = 'Peluang peristiwa dungeon lalai';
  readonly eventFrequencyMoreDescription = 'Lebih banyak peristiwa dungeon';
  readonly eventFrequencyNoneDescription = 'Tiada peristiwa (tidak disyorkan!)';
  /**
   * The direction is easy to misread: faster progress means less EXP is needed for a level, slower
   * means more, and epic means more still. The matching option names are the fields faster, slower
   * and epic, so a swap in either group would describe the wrong choice.
   */
  readonly levelProgressionFasterDescription = 'Kurang EXP diperlukan untuk naik tahap';
  readonly levelProgressionNormalDescription = 'Keperluan EXP lalai';
  readonly levelProgressionSlowerDescription = 'Lebih banyak EXP diperlukan untuk naik tahap';
  readonly levelProgressionEpicDescription = 'Lebih banyak lagi EXP diperlukan untuk naik tahap';
  /**
   * This pair states what death costs: with the option on the game ends, with it off the character
   * loses gold. combatPermadeathMessage and combatDefeatMessage carry the same distinction, the
   * first speaking of a lost soul and the second telling the player to rise and fight again.
   */
  readonly permadeathOnDescription = 'Apabila kamu mati, permainan tamat';
  readonly permadeathOffDescription = 'Apabila kamu mati, kamu kehilangan emas';
  readonly customizableModifiersOnDescription = 'Membenarkan penyesuaian kesukaran lanjutan di tengah permainan';
  readonly customizableModifiersOffDescription = 'Tiada penyesuaian kesukaran di tengah permainan';
  readonly combatModeAdvancedDescription = '2 tindakan setiap giliran - mod tempur yang lebih taktikal dan dinamik';
  /**
   * States one action per turn and calls this the default mode, against two actions in
   * combatModeAdvancedDescription. Both counts are plain text, and combatRetreatNeedsActions also
   * speaks of two actions, so the three strings need to be read together if the action rules
   * change.
   */
  readonly combatModeBasicDescription = '1 tindakan setiap giliran - pantas dan mudah, mod tempur lalai';
  readonly titleTagline = 'Apabila Kegelapan mendekat,\nminda kamu sendiri ialah\nmusuh terburuk kamu...';

  // Main menu
  readonly continueLabel = 'Teruskan';
  readonly playButton = 'Main';
  readonly settingsButton = 'Tetapan';
  readonly extrasButton = 'Extras';
  readonly creditsButton = 'Kredit';
  readonly exitButton = 'Keluar';
  readonly moreGamesByQuillfen = 'Permainan lain oleh Quillfen';

  // Settings
  readonly back = 'Kembali';
  readonly dungeonAvatar = 'Avatar Dungeon';
  /**
   * The \n puts the restart note on its own line under the label. texturedDungeonTiles and the
   * other one-line settings have no such note, so whatever shows this label needs room for two
   * lines.
   */
  readonly visualTheme = 'Tema Visual\n(perlu dimulakan semula)';
  readonly font = 'Fon';
  readonly defaultLabel = 'Lalai';
  readonly animationSpeed = 'Kelajuan animasi';
  readonly normalSpeed = 'Biasa';
  readonly fastSpeed = 'Pantas';
  readonly texturedDungeonTiles = 'Jubin dungeon bertekstur';
  readonly onLabel = 'Hidup';
  /**
   * "Mati" is the "off" state of a switch here, but the same word means "die" in texts such as
   * permadeathOnDescription. A search and replace over this class would hit both senses, so change
   * the switch label by itself.
   */
  readonly offLabel = 'Mati';
  readonly music = 'Muzik';
  readonly sound = 'Bunyi';
  readonly vibration = 'Getaran';
  readonly blood = 'Darah';
  readonly addBottomPadding = 'Tambah Ruang Bawah\n(pembaikan untuk sesetengah peranti Vivo)';
  readonly resetTutorials = 'Set semula tutorial';
  /**
   * Phrased as a question because it is answered with a yes or a no, for which yesLabel and
   * noLabel hold the words. It says the tutorials come back when a new game is started, not at
   * once, and a rewording should keep that condition.
   */
  readonly resetTutorialsQuery = 'Paparkan semula semua tutorial dalam permainan apabila memulakan permainan baru?';
  readonly yesLabel = 'Ya';
  readonly noLabel = 'Tidak';
  readonly confirm = 'Sahkan';
  readonly managePrivacySettings = 'Urus Tetapan Privasi';

  // New game and advanced options
  readonly difficulty = 'Kesukaran';
  readonly difficultyClassic = 'Klasik';
  readonly difficultyDourmark = 'Dourmark';
  readonly difficultyHardcore = 'Hardcore';
  readonly difficultyNightmare = 'Nightmare';
  readonly combatMode = 'Mod Tempur';
  readonly combatModeBasic = 'Asas';
  readonly combatModeAdvanced = 'Lanjutan';
  readonly permadeath = 'Permadeath';
  readonly customizableModifiers = 'Pengubah Suai Boleh Laras';
  readonly advancedSettings = 'Tetapan Lanjutan';
  /**
   * Carries the same word as the field back but is a separate entry, so the wording of one can
   * change without touching the other. Other pairs here work the same way, for example close and
   * closeLabel, or drop and dropLabel.
   */
  readonly backLabel = 'Kembali';
  readonly startGame = 'Mulakan Permainan';
  readonly dungeonSize = 'Saiz Dungeon';
  readonly dungeonSizeSmaller = 'Lebih Kecil';
  readonly dungeonSizeNormal = 'Biasa';
  readonly dungeonSizeLarger = 'Lebih Besar';
  readonly dungeonSizeXxl = 'XXL';
  readonly eventFrequency = 'Kekerapan Peristiwa';
  readonly eventFrequencyNone = 'Tiada';
  readonly eventFrequencyLess = 'Kurang';
  readonly eventFrequencyMore = 'Lebih';
  readonly levelProgression = 'Kemajuan Tahap';
  /**
   * Together with slower and epic this names a level progression choice. The words describe how
   * quickly levels come, not the amount of EXP, so "Lebih Pantas" belongs with
   * levelProgressionFasterDescription, where less EXP is required.
   */
  readonly faster = 'Lebih Pantas';
  readonly slower = 'Lebih Perlahan';
  readonly epic = 'Epik';

  // Credits, links and one-time prompts
  readonly creditsGameDesign = 'Reka bentuk permainan, pengaturcaraan & penulisan';
  readonly creditsMusic = 'Muzik';
  readonly creditsIcons = 'Ikon';
  readonly creditsVariousContributors = 'Pelbagai Penyumbang';
  readonly getItOnGooglePlay = 'Dapatkan di Google Play';
  readonly desktopEditionDescription = 'Edisi Windows permainan ini tersedia di Steam, dengan antara muka yang direka semula untuk skrin besar dan beberapa ciri tambahan';
  readonly getItOnSteam = 'Dapatkan di Steam';
  readonly quillfenDescription = 'Lawati laman web saya untuk mengetahui lebih lanjut tentang saya dan permainan saya';
  readonly contactDescription = 'Hubungi saya jika kamu mempunyai sebarang masalah atau pertanyaan mengenai permainan ini';
  readonly discordLinkText = 'Pelayan Discord';
  readonly discordDescription = 'Sertai komuniti pemain yang aktif untuk mendapatkan petua permainan, membincangkan strategi, menyertai cabaran buatan peminat dan banyak lagi...';
  readonly redditDescription = 'Sertai subreddit buatan peminat yang khusus untuk permainan saya';
  readonly facebookPageLinkText = 'Halaman Facebook';
  readonly facebookDescription = 'Ikuti halaman rasmi permainan ini untuk sentiasa mengetahui berita terkini';
  readonly developersNote = 'Nota pembangun';
  readonly introNoteMessage = 'Selamat datang ke Saltmourn!\n\nPermainan ini dibuat oleh seorang pembangun pada masa lapangnya, dengan penuh kasih sayang terhadap permainan main peranan gaya lama. Ia memang direka untuk menjadi sukar: kamu akan mati, selalu, dan setiap kematian akan mengajar kamu sesuatu tentang Kepulauan dan bahayanya.\n\nAmbil masa kamu, baca jurnal, dan jangan takut untuk berundur. Semoga berjaya, pengembara!\n\nPembangun';
  /**
   * Paragraphs are split by \n\n and the sign-off "Pembangun" is the last paragraph of the string
   * itself. introNoteMessage and shareRequestMessage end in the same way, so a dialog that shows
   * one of them needs no separate signature.
   */
  readonly thankYouMessage = 'Terima kasih kerana bermain Saltmourn!\n\nSokongan kamu memastikan permainan ini terus hidup dan membolehkan kemas kini akan datang. Jika kamu menghadapi sebarang masalah atau mempunyai idea untuk permainan ini, jangan teragak-agak untuk menghubungi saya.\n\nPembangun';
  readonly shareRequestMessage = 'Hai! Jika kamu suka permainan ini, alangkah baiknya jika kamu berkongsinya dengan rakan-rakan kamu. Jika tidak, tidak mengapa, teruskan berseronok.\n\nTerima kasih terlebih dahulu!\n\nPembangun';
  readonly yesPlease = 'Ya, silakan';
  readonly notNow = 'Bukan sekarang';
  readonly share = 'Kongsi';
  readonly alright = 'Baiklah';

  // Quest log and bounties
  readonly notes = 'Catatan';
  readonly noActiveBounties = 'Tiada bounti aktif';
  readonly abandonBounty = 'Tinggalkan bounti?';
  readonly close = 'Tutup';
  readonly collect = 'Kutip';
  /**
   * The leading dash and space belong to the text and mark it as a section heading in a list.
   * mainQuestHeader, sideQuestsHeader and epicQuestsHeader use the same prefix, so dropping it
   * here would make this heading look different from those three.
   */
  readonly bountiesHeader = '- Bounti';

  // Character slots, backup and errors
  readonly levelAbbreviation = 'tkt. ';
  readonly deleteCharacterQuery = 'Adakah kamu pasti mahu memadam watak ini?';
  /**
   * Ends with a space, so text placed directly after it does not run into the word.
   * levelAbbreviation does the same. A trim over these strings would remove that gap.
   */
  readonly emptySlot = 'Slot kosong ';
  readonly backupToFile = 'Sandarkan ke fail';
  readonly restoreFromFile = 'Pulihkan dari fail';
  readonly restoreDialogTitle = 'Fail sandaran ditemui!';
  /**
   * Warns that a restore replaces every slot and does not merge: a character missing from the
   * backup is lost even if its slot was in use. The number of slots is written out as the word
   * "lima", so a different slot count would need a new sentence, not a new argument.
   */
  readonly restoreWarning = 'Memulihkan dari fail sandaran akan menggantikan kesemua lima slot watak dengan watak yang disimpan dalam fail itu. Watak yang tiada dalam sandaran akan hilang. Adakah kamu mahu meneruskan?';
  readonly errorTitle = 'Ralat';
  readonly somethingWentWrong = 'Sesuatu tidak kena...';

  // Combat modifiers dialog
  readonly combatModifiersTitle = 'PENGUBAH SUAI TEMPUR';
  /**
   * Makes three promises to the player: a change applies from the next fight, it stays until it is
   * changed again, and harder modifiers bring no better reward. The text has no numbers, so it
   * holds for every setting of the dialog as long as those three rules do.
   */
  readonly combatModifiersWarning = 'Perubahan berkuat kuasa mulai pertarungan seterusnya dan kekal sehingga kamu mengubahnya semula. Pengubah suai yang lebih sukar menjadikan setiap pertarungan lebih berbahaya, tetapi tidak meningkatkan ganjaran.';
  readonly enemyDamageModifier = 'Pengubah suai DMG musuh';
  readonly enemyHpModifier = 'Pengubah suai HP musuh';
  readonly bossHpModifier = 'Pengubah suai HP bos';
  readonly noRetreatFromCombat = 'Tiada berundur dari tempur';
  readonly noConsumablesInCombat = 'Tiada item boleh guna dalam tempur';

  // Event results and item actions
  readonly success = 'Berjaya';
  readonly failure = 'Gagal';
  readonly leave = 'Tinggalkan';
  readonly overburdened = 'Kamu terlebih beban!';
  readonly drop = 'Buang';
  readonly use = 'Guna';
  readonly equip = 'Pakai';
  readonly unequip = 'Tanggalkan';

  // Manifestation dialog
  readonly chooseObjectDesire = 'Pilih objek yang kamu idamkan...';
  readonly manifestItems = 'Item';
  readonly manifestWeapons = 'Senjata';
  readonly armor = 'Perisai';
  readonly manifestOther = 'Lain-lain';
  readonly manifestQuests = 'Misi';
  readonly restartProgress = 'Mulakan Semula Kemajuan';
  /**
   * An unfinished phrase: it stops after "di" ("in") and needs the name of a place behind it.
   * There is no trailing space, so the gap before the name has to come from the code that joins
   * the two.
   */
  readonly restartAllQuestsIn = 'Mulakan semula semua misi di';
  readonly restartQuests = 'Mulakan Semula Misi';
  readonly manifest = 'Zahirkan';

  // General labels and stat abbreviations
  readonly closeLabel = 'Tutup';
  readonly noPenalties = 'Tiada penalti';
  readonly critAndEva = 'CRIT & EVA';
  /**
   * The +1 is fixed in the text and stands for a longer cooldown, which is why it counts as a
   * penalty although the sign is positive. cooldownLong holds the written-out form of the
   * abbreviated term.
   */
  readonly spellsSkillsCooldownPenalty = '+1 CD mantra & kemahiran';
  readonly health = 'Kesihatan';
  readonly evasion = 'Pengelakan';
  readonly critical = 'Kritikal';
  readonly hpAbbreviation = 'HP';
  readonly damageAbbreviation = 'DMG';
  readonly healAbbreviation = 'HEAL';
  readonly maxDamageAbbreviation = 'DMG MAKS';
  readonly minDamageAbbreviation = 'DMG MIN';
  readonly spellPowerAbbreviation = 'K.MANTRA';
  readonly armorAbbreviation = 'ARM';
  /**
   * These short stat forms are also typed by hand inside the tattoo effects. blazeEffect contains
   * "RNT.M", forceEffect "CRIT" and maelstromEffect "ARM". Changing a field in this group leaves
   * those strings as they are, so the same stat would then appear under two names unless the
   * effects are edited as well.
   */
  readonly resistanceAbbreviation = 'RNT.M';
  readonly criticalAbbreviation = 'CRIT';
  readonly evasionAbbreviation = 'EVA';
  readonly enemyCriticalAbbreviation = 'CRIT musuh';

  // Combat
  readonly combatMiss = 'Tersasar';
  readonly combatTurn = 'Giliran: ';
  readonly combatDefendMessage = 'Kamu mengambil posisi bertahan...';
  readonly bestiaryEmptyMessage = 'Tewaskan musuh untuk menambah catatannya ke bestiari...';
  readonly combatSkills = 'Kemahiran';
  readonly combatSpells = 'Mantra';
  readonly combatItems = 'Item';
  readonly combatDefend = 'Bertahan';
  readonly combatRetreat = 'Berundur';
  /**
   * The required two actions are a literal. Under the wording of combatModeAdvancedDescription
   * that is a whole turn, so by these texts a retreat can be tried only before another action has
   * been spent in that mode.
   */
  readonly combatRetreatNeedsActions = 'Kamu memerlukan 2 tindakan untuk cuba berundur...';
  readonly combatFailedToRetreat = 'Kamu gagal berundur...';
  readonly combatVictory = 'Kemenangan!';
  readonly combatInventoryFull = 'Inventori penuh!';
  /**
   * The colon is followed by a space that belongs to the text, as in combatTurn, so a value can be
   * added directly: "Rampasan: " plus "50" reads "Rampasan: 50".
   */
  readonly combatLoot = 'Rampasan: ';

  // Town, shops and upgrades
  readonly event = 'Peristiwa';
  readonly noEvent = 'Tiada peristiwa';
  readonly crafting = 'Kraftangan';
  readonly recipes = 'Resipi';
  readonly combineIngredients = 'Gabungkan dua bahan untuk mencipta item baru';
  readonly stash = 'Stesen';
  readonly inventory = 'Inventori';
  /**
   * Begins with a slash and a space because it continues a line instead of opening one.
   * stashTarget has the same form. The plain names, for use on their own, are in inventory and
   * stash.
   */
  readonly inventoryTarget = '/ Inventori';
  readonly stashTarget = '/ Stesen';
  readonly availableGold = 'Emas tersedia';
  readonly forget = 'Lupakan';
  readonly selectRawMaterials = 'Pilih bahan mentah untuk menaik taraf peralatan';
  readonly weapon = 'Senjata';
  /**
   * This label ends at the colon with no space, as do damageLabel, criticalLabel, evasionLabel and
   * armorLevel. Labels such as unlockLabel do include the space. Code that appends a value has to
   * know which kind it holds, or the result has either no gap or a double one.
   */
  readonly weaponLevel = 'Tahap Senjata:';
  readonly damageLabel = 'Kerosakan:';
  readonly criticalLabel = 'Kritikal:';
  readonly evasionLabel = 'Pengelakan:';
  readonly upgrade = 'Naik Taraf';
  readonly armorLevel = 'Tahap Perisai:';
  readonly maxHealth = 'Kesihatan maks.:';
  /**
   * A lower-case fragment meant to be followed by a number, with no space at the end: the joining
   * code must supply it to get "perlukan tkt. 5". The abbreviation "tkt." is typed again in
   * maxLevelReached and portUnlocksAtLvl, so shortening it differently means changing each of
   * them.
   */
  readonly requiresLevel = 'perlukan tkt.';
  readonly maxLevelReached = 'tkt. maks. dicapai';
  readonly selectUpgradeMessage = 'Pilih naik taraf untuk melihat penerangannya...';
  readonly selectSkillMessage = 'Pilih kemahiran untuk melihat penerangannya...';
  /**
   * Ends in a space, so the name of the thing being unlocked can follow directly. upgradeLabel is
   * its counterpart for something already owned, and the two need the same ending if they are used
   * in the same place.
   */
  readonly unlockLabel = 'Buka: ';
  readonly upgradeLabel = 'Naik taraf: ';
  readonly moves = 'langkah';
  readonly turns = 'giliran';
  readonly nextLevel = 'Tahap seterusnya:';
  readonly morale = 'Semangat';
  readonly sortByName = 'Susun mengikut nama';
  readonly sortByType = 'Susun mengikut jenis';
  readonly sortByValue = 'Susun mengikut nilai';
  readonly shopItems = 'Kedai';
  readonly longPressToDrop = 'Tekan lama untuk membuang item';
  readonly dropLabel = 'Buang';
  readonly take = 'Ambil';
  readonly sell = 'Jual';
  readonly buy = 'Beli';
  readonly arcane = 'Arkana';
  readonly dark = 'Gelap';
  readonly selectSpellMessage = 'Pilih mantra untuk melihat penerangannya...';
  readonly supplies = 'Bekalan';
  readonly bounties = 'Bounti';
  readonly suppliesTab = 'Beli bekalan';
  readonly calmingDrink = 'Minum minuman penenang';
  readonly expandStash = 'Besarkan Stesen';
  readonly rewardLabel = 'Ganjaran:';
  /**
   * Written entirely in brackets as a remark to stand beside another text. It tells the player
   * that collecting the reward uses up the item, which is information they need before pressing
   * the button, not after.
   */
  readonly bountyConsumesItem = '(mengutip bounti akan menggunakan item!)';

  // Character screen
  readonly characterScreenTitle = 'Skrin Watak';
  /**
   * Three paragraphs for three separate hints. The middle one states a growth rule in plain
   * numbers: one more spell slot and one more skill slot for every five levels, so ten levels are
   * worth two more of each. No code here derives that rule, so the text must be kept in step with
   * it by hand.
   */
  readonly reviewCharacterInfo = 'Semak watak kamu - ketik ikon untuk melihat maklumat lanjut tentang stat, item, kemahiran atau mantra\n\nSlot mantra dan kemahiran kamu akan bertambah sebanyak 1 setiap 5 tahap\n\nPakai senjata dan aksesori dari dialog maklumat untuk meningkatkan stat dan mendapat kebolehan istimewa';
  readonly levelLabel = 'Tahap';
  readonly expLabel = 'Exp:';
  readonly weaponLabel = 'Senjata';
  readonly notEquipped = 'Tidak dipakai';
  readonly accessoryLabel = 'Aksesori';
  readonly itemsTab = 'Item';
  readonly spellsTab = 'Mantra';
  readonly skillsTab = 'Kemahiran';
  readonly level = 'tahap';

  // Dungeon
  readonly experience = 'Pengalaman';
  readonly gold = 'Emas';
  /**
   * The first paragraph says what gold is for and the second lists where it comes from: enemies,
   * finished levels, sold loot, bounties and wages. A new source of gold would need to be added to
   * this sentence by hand.
   */
  readonly dungeonGoldDescription = 'Mata wang utama dalam permainan, digunakan untuk menaik taraf watak kamu dan membeli item serta bekalan.\n\nDapatkan emas dengan menewaskan musuh, menamatkan tahap dungeon, menjual rampasan yang kamu temui, dan mengutip bounti serta gaji.';
  readonly dungeonSuppliesTitle = 'Bekalan';
  readonly dungeonLevelComplete = 'Tahap Selesai!';
  /**
   * Capitalised and ending in a space, for use in front of a count on the level summary. The
   * journal counter enemiesKilled has nearly the same words but no colon or space, so the two
   * cannot be exchanged without changing the joined result.
   */
  readonly enemiesKilledLabel = 'Musuh Dibunuh: ';
  readonly goldRewardLabel = 'Ganjaran Emas: ';
  readonly expRewardLabel = 'Ganjaran Exp: ';
  readonly dungeonAlreadyUsed = 'Sudah digunakan!';
  readonly ambush = 'Serangan Hendap!';
  readonly foundKeyMessage = 'Kamu menemui sebatang kunci yang berat dan berhias...';
  readonly exitLockedMessage = 'Pintu keluar dikunci dengan kunci besi yang kukuh.';
  readonly leaveDungeonQuery = 'Adakah kamu pasti mahu meninggalkan dungeon?';
  /**
   * One of two answers for a player who has the key; yesLeave, notYet and searchForKey cover other
   * answers to leaving. Keeping the action words here ("unlock" and "leave") matters, because the
   * button does both things in one step.
   */
  readonly unlockAndLeave = 'Buka kunci dan pergi';
  readonly yesLeave = 'Ya, pergi';
  readonly notYet = 'Belum lagi';
  readonly searchForKey = 'Cari kunci';
  readonly retreatFromDungeonQuery = 'Berundur dari dungeon?';

  // World map
  readonly worldMapTutorialTitle = 'Skrin Peta Dunia';
  /**
   * Quotes the button caption "Masuk dungeon", which is the value of enterDungeon. The caption is
   * typed in and not inserted, so renaming the button means editing this sentence too. The double
   * quotes need no escape because the string itself is delimited by single quotes.
   */
  readonly worldMapTutorialMessage = 'Ketik dungeon untuk memilihnya - setelah dipilih, ketik butang "Masuk dungeon" untuk menerokainya\n\nBuat masa ini hanya Rimba Mistik yang boleh diakses - naik tahap dan tewaskan bos untuk membuka dungeon lain (baca jurnal kamu untuk maklumat lanjut)';
  readonly worldMapEnemies = 'Musuh: ';
  readonly dungeonLevelReached = 'Tahap dungeon dicapai: ';
  readonly complete = 'Tamatkan';
  readonly worldMapTheMainQuest = 'misi utama';
  /**
   * The tutorial in worldMapTutorialMessage tells the player to tap a button with exactly these
   * words. Change both together, or the instruction will name a button that is not on the screen.
   */
  readonly enterDungeon = 'Masuk dungeon';
  readonly introduction = 'Pengenalan';

  // Bestiary
  readonly bestiary = 'Bestiari';
  readonly muaTa = 'Mua-Ta';
  readonly undead = 'Undead';

  // Creation choices, sorting, statuses and level-up
  readonly selectFont = 'Pilih fon';
  readonly fontMedieval = 'Zaman Pertengahan';
  readonly fontCaps = 'Huruf Besar';
  readonly fontRetro = 'Retro';
  readonly fontClean = 'Bersih';
  readonly selectAvatar = 'Pilih avatar';
  readonly nameYourCharacter = 'Namakan watak kamu';
  readonly selectBackground = 'Pilih latar belakang';
  readonly custom = 'Tersuai';
  readonly skipTutorial = 'Langkau tutorial (tidak disyorkan!)';
  readonly sort = 'Susun';
  readonly poisoned = 'Diracun';
  readonly damagePerTurn = 'DMG setiap giliran';
  readonly stunned = 'Dipegun';
  readonly muted = 'Dibisukan';
  readonly levelUpTitle = 'Naik Tahap';

  // Store, cross-promotion and display options
  readonly googlePlay = 'Google Play';
  readonly ashveilOldSchoolRPG = 'Ashveil - Old School RPG';
  readonly ashveilDescription = 'Berlatar hampir seribu tahun selepas peristiwa yang digambarkan dalam Saltmourn, Ashveil adalah permainan yang memulakan siri ini';
  readonly duskhollowOldSchoolRPG = 'Duskhollow - Old School RPG';
  readonly duskhollowDescription = 'Berlatar di alam malam abadi, sekuel Ashveil ini meletakkan kamu di tempat seorang pontianak muda yang bergelut untuk mempertahankan sisa kemanusiaannya yang semakin pudar.';
  readonly legacyItemIcons = 'Ikon Item Lama\n(muat semula permainan tersimpan untuk digunakan)';
  /**
   * combatTutorialTip sends players to this option by its exact name. Since that tip holds its own
   * copy of the words, a new label here must be copied there as well.
   */
  readonly compactCombatUi = 'Antara Muka Tempur Padat';

  // Wages and the town introduction
  readonly goingToMansion = 'Pergi ke Rumah Agam Gabenor...';
  readonly collectWages = 'Kutip gaji dari Rumah Agam Gabenor...';
  readonly wagesCollectedMessage = 'Gaji hasil titik peluh kamu, ihsan gabenor imperial Farhaven, kini selamat di dalam poket kamu';
  readonly introGreeting = 'Hai, pengembara!';
  /**
   * Sets the expectation that death is a normal part of play, and points to the settings icon for
   * later changes. The two paragraphs are one string, so both appear wherever the field is shown.
   */
  readonly introGameDescription = 'Saltmourn adalah permainan tentang merayau dungeon: terokai pulau-pulau, lawan apa yang bersembunyi di dalamnya, kumpul rampasan dan menjadi lebih kuat dengan setiap ekspedisi.\n\nKematian ialah sebahagian daripada perjalanan - belajar daripada kesilapan, bersedia dengan baik dan kembali lebih bijak. Kamu boleh mengubah tetapan permainan pada bila-bila masa melalui ikon tetapan.';
  readonly welcomeToFarhaven = 'Selamat datang ke Farhaven!';
  readonly introFalseIdentity = 'Sage Asmodius telah memberikan kamu identiti palsu, dan setahu penduduk Farhaven kamu hanyalah seorang lagi pengembara yang mencari kekayaan di Kepulauan.\n\nPekan ini ialah pangkalan operasi kamu: di sini kamu boleh berehat, berdagang, mempelajari kemahiran baru dan bersedia untuk ekspedisi kamu.';
  readonly tavernName = 'Tavern Tikus Masin';
  /**
   * Names the four uses of the tavern: bounties, supplies, morale and item storage. The last three
   * match the paid offers worded by suppliesForGold, moraleForGold and slotsForGold, so this tip
   * depends on those services staying in one place.
   */
  readonly introTavernTip = 'Kamu disyorkan untuk melawat tavern dahulu bagi mendapatkan beberapa bounti\n\nDi sini kamu juga boleh menambah bekalan, memulihkan semangat, dan menyimpan item';
  /**
   * Place names are repeated in several strings and not shared. This one appears without the word
   * "Kedai" in tutorialShopTitle, while introStoreTip calls it simply "kedai am". Renaming the
   * shop therefore means checking all three.
   */
  readonly storeName = 'Kedai Sarang Penyeludup';
  readonly introStoreTip = 'Persinggahan seterusnya ialah kedai am, tempat kamu boleh membeli ramuan, makanan dan peralatan, serta menjual rampasan yang kamu bawa pulang dari dungeon.';
  /**
   * The \n puts the explanation in brackets on a second line. introAcademyTip mentions the same
   * place without the bracket, so only the first line has to match there.
   */
  readonly battleAcademyName = 'Akademi Pertempuran\n(Kedai Kemahiran & Mantra)';
  readonly introAcademyTip = 'Selain itu, jangan lupa melawat Akademi Pertempuran untuk mempelajari kemahiran tempur dan mantra baru, serta menaik taraf yang sudah kamu ketahui.';
  readonly journal = 'Jurnal';
  readonly introJournalTip = 'Akhir sekali, jangan lupa menyemak jurnal kamu - ia menyimpan misi, bounti, catatan tentang dunia dan bestiari musuh yang telah kamu tewaskan.';
  readonly worldMap = 'Peta Dunia';
  readonly introWorldMapTip = 'Apabila sudah bersedia, ketik Peta Dunia untuk melawat salah satu dungeon dan memulakan misi kamu.';

  // Alchemist
  readonly tutorialAlchemistTitle = 'Ramuan Aneh\n(Kraftangan)';
  /**
   * Besides mixing ingredients, this text gives the rule for gems: two lesser gems of the same
   * kind make a better one. "Sejenis" carries the condition, and without it the sentence would
   * promise that any two gems can be refined.
   */
  readonly tutorialAlchemistText = 'Gabungkan dua bahan untuk membuat ramuan, item boleh guna, bahan dan permata\n\nSemak resipi untuk melihat bahan mana menghasilkan apa - dua permata rendah yang sejenis juga boleh ditapis menjadi yang lebih baik';
  readonly alchemistGeneric = 'Ahli Alkimia';
  readonly potionsAndConsumables = 'Ramuan & Item Boleh Guna';
  readonly materialsAndGems = 'Bahan & Permata';

  // Arena
  readonly tutorialArenaText = 'Bertanding di arena sekali sehari untuk mendapat emas dan pengalaman\n\nMenewaskan cukup ramai lawan membuka pertarungan menentang juara arena - tewaskan mereka semua untuk menjadi legenda Farhaven\n\nKekalahan di arena tidak pernah membawa maut, tetapi ia mengurangkan sedikit semangat kamu';
  readonly arenaMatches = 'Perlawanan';
  readonly arenaStatus = 'Status';
  readonly arenaNoMatches = 'Tiada perlawanan hari ini, kembali esok...';
  readonly arenaSelectGroup = 'Pilih kumpulan yang ingin kamu lawan';
  readonly arenaDoneForToday = 'Kamu sudah selesai dengan Arena untuk hari ini, berehat dan kembali esok...';
  readonly arenaEnemies = 'Musuh:';
  readonly arenaReward = 'Ganjaran:';
  readonly arenaFight = 'Bertarung';
  /**
   * The loss of one point is a literal. tutorialArenaText only says that a defeat lowers morale a
   * little, without a figure, so this is the string to change if the amount changes.
   */
  readonly arenaMoralePenalty = '-1 SEMANGAT';
  readonly arenaDefeatMessage = 'Dipukul dan dimalukan, tetapi masih hidup, kamu meninggalkan Arena diiringi sorakan riuh orang ramai yang mengikuti pengunduran kamu yang berdarah...';
  readonly arenaVictories = 'Kemenangan:';
  readonly arenaDefeats = 'Kekalahan:';
  /**
   * The six arena goals are told apart by the digit in the field name alone; the text itself
   * contains no number. Reordering the values would attach a goal to the wrong opponent without
   * causing a type error, because all six are plain strings.
   */
  readonly arenaQuest1 = 'Kalahkan Muka Besi';
  readonly arenaQuest2 = 'Bunuh Si Syahid';
  readonly arenaQuest3 = 'Bunuh Nabi Buta';
  readonly arenaQuest4 = 'Tewaskan Raja Biawak';
  readonly arenaQuest5 = 'Gulingkan Whirrun of Bligh';
  readonly arenaQuest6 = 'Tumpaskan Dread Wyrm';
  /**
   * A requirement label that ends at the colon without a space, like arenaCharacterLevelReq. The
   * two together state the conditions for a goal: a number of wins and a character level.
   */
  readonly arenaVictoriesReq = 'Kemenangan arena diperlukan:';
  readonly arenaCharacterLevelReq = 'Tahap watak diperlukan:';

  // Blacksmith
  readonly tutorialBlacksmithTitle = 'Landasan Hitam\n(Naik Taraf & Pemukau)';
  /**
   * Two paragraphs for two services with different inputs: upgrades take raw materials and raise
   * base stats, while enchanting takes a gem and adds a bonus. It limits enchanting to weapons and
   * chest armour, and blacksmithSelectGem states the same limit.
   */
  readonly tutorialBlacksmithText = 'Naik taraf senjata dan perisai kamu dengan bahan mentah yang ditemui di dungeon untuk meningkatkan statnya\n\nPukau senjata dan perisai dada dengan permata untuk memberikannya bonus tambahan';
  readonly blacksmithUpgrades = 'Naik Taraf';
  readonly blacksmithEnchantment = 'Pemukau';
  readonly blacksmithSelectGem = 'Pilih permata untuk memukau senjata atau perisai dada';
  readonly weaponArmorAbbreviation = 'S/P';
  readonly gem = 'Permata';
  readonly enchanted = 'Dipukau: ';
  readonly enchant = 'Pukau';
  readonly requiredLevel = 'Tahap diperlukan';
  /**
   * The poison resistance label exists in three fields. This one and poisonRes hold the same
   * lower-case text, and poisonResAbbreviation holds a capital form, "RNT.RACUN". The fear labels
   * follow the same pattern, so a change of term has to be carried through each group.
   */
  readonly blacksmithPoisonResAbbreviation = 'res. racun';
  readonly blacksmithFearResAbbreviation = 'res. takut';

  // Port
  readonly tutorialPortTitle = 'Pelabuhan Rendah\n(Kapal & Anak Kapal)';
  /**
   * Delimited by double quotes because the quest title inside is set in single quotes. That title
   * must match quest1Title word for word, since players look for it in the journal. The last
   * paragraph adds the exception to the rule: even without a ship there is one crew slot, so one
   * follower can be hired.
   */
  readonly tutorialPortText = "Urus dan naik taraf kapal kamu serta upah anak kapal untuk mendapat pelbagai bonus pasif\n\nKamu tidak akan memiliki kapal sendiri sehingga kamu menamatkan misi 'Semua Tangan Ke Geladak' - sehingga itu, pembaikan dan naik taraf kapal di luar jangkauan kamu\n\nTanpa kapal hanya ada satu slot anak kapal, jadi kamu boleh mengupah seorang pengikut untuk menemani kamu ke dalam dungeon";
  /**
   * Also quotes the title held in quest1Title and uses double quotes for the same reason. It is a
   * copy, so renaming the quest means changing three strings: the title, this message and
   * tutorialPortText.
   */
  readonly noShipMessage = "Tamatkan misi 'Semua Tangan Ke Geladak' untuk mendapatkan kapal...";
  readonly portCaravel = 'Karabal';
  readonly portYourShip = 'Kapal kamu';
  readonly portYourShipLabel = 'Kapal kamu';
  readonly portShipCrew = 'Anak kapal';
  readonly portUnlocksAtLvl = 'Dibuka pada tkt.';
  readonly portRank = 'pangkat';
  readonly portCrewDismiss = 'Pecat';
  /**
   * A second dismissal caption with its own tone, throwing someone overboard in place of a plain
   * dismissal. Each caption has its own question: portCrewDismiss goes with portCrewDismissQuery
   * and this one with portAristocratDismissQuery. Mixing the pairs would ask about something other
   * than the button says.
   */
  readonly portAristocratDismiss = 'Campak ke laut';
  readonly portReplace = 'Ganti';

  // Shop and skill details
  readonly tutorialShopTitle = 'Sarang Penyeludup\n(Kedai Am)';
  /**
   * Tells the player when the stock changes: on each return from a dungeon, not after a set time.
   * That is why the text suggests coming back often.
   */
  readonly tutorialShopText = 'Beli dan jual item, senjata dan peralatan\n\nStok kedai diperbaharui setiap kali kamu pulang dari dungeon, jadi kerap-keraplah datang untuk barangan baru';
  readonly shopMerchant = 'Peniaga';
  readonly itemTier = 'Peringkat Item';
  /**
   * The four words for weapon kinds return in lower case at the start of texts such as
   * hackingWeapons and stabbingWeapons. They link a skill to the weapon it needs, so a new word
   * here must also be used in those descriptions.
   */
  readonly slashing = 'Penebas';
  readonly hacking = 'Penggelek';
  readonly crushing = 'Penghempap';
  readonly stabbing = 'Penikan';
  readonly cooldownLong = 'Masa Bertenang';
  readonly usesPerCombat = 'Penggunaan setiap tempur';

  // Spell schools
  readonly passive = 'pasif';
  readonly elements = 'Unsur';
  readonly aether = 'Aether';
  readonly nature = 'Alam';
  readonly order = 'Tertib';
  readonly chaos = 'Huru-hara';

  // Tattoo parlour, bounties and the starting character
  readonly tattooParlorName = 'Dakwat Keruh';
  readonly tattooParlorDescription = 'Terletak di sebuah pulau kecil terpencil yang dilitupi hutan tebal, kedai tatu Mua-Ta yang tersorok ini menawarkan khidmatnya kepada sesiapa yang mampu membayarnya...';
  readonly selectTattooMessage = 'Pilih tatu untuk melihat penerangannya...';
  /**
   * Declared without a value because its text starts with a name from another set of texts. The
   * constructor must assign it: strict initialisation checks reject a field left unset, and
   * readonly permits an assignment there but not in a later method.
   */
  readonly sigilPreventsTattoos: string;
  readonly bountyPosted = 'Satu bounti telah disiarkan atas titah gabenor imperial Farhaven:';
  readonly namelessPrisoner = 'Banduan Tanpa Nama';
  readonly freedomsCall = 'Seruan Kebebasan';

  // Character sheet and character creation
  readonly statsTab = 'Stat';
  readonly abilitiesTab = 'Kebolehan';
  readonly perksTab = 'Faedah';
  readonly background = 'Latar Belakang';
  readonly attributes = 'Atribut';
  readonly strength = 'Kekuatan';
  readonly endurance = 'Daya Tahan';
  readonly agility = 'Ketangkasan';
  readonly perception = 'Persepsi';
  readonly intellect = 'Kecerdasan';
  readonly charisma = 'Karisma';
  readonly strengthAbbreviation = 'STR';
  readonly enduranceAbbreviation = 'END';
  readonly agilityAbbreviation = 'AGI';
  readonly perceptionAbbreviation = 'PER';
  readonly intellectAbbreviation = 'INT';
  readonly charismaAbbreviation = 'CHA';
  readonly offHand = 'Tangan Kiri';
  readonly hands = 'Tangan';
  readonly feet = 'Kaki';
  readonly head = 'Kepala';
  readonly chest = 'Dada';
  readonly tattoo = 'Tatu';
  readonly noSpellsAvailable = 'Tiada mantra tersedia';
  readonly noSkillsAvailable = 'Tiada kemahiran tersedia';
  readonly selectTheme = 'Pilih tema';
  readonly next = 'Seterusnya';
  readonly finish = 'Selesai';
  /**
   * The rule is every fourth level, so levels 4, 8 and 12 each bring an extra perk point. The
   * interval is fixed in the sentence, next to the separate five-level rule for slots in
   * reviewCharacterInfo; the two are easily confused.
   */
  readonly perkPointInfo = 'Kamu akan mendapat mata faedah tambahan setiap tahap watak ke-4';
  readonly attributePointInfo = 'Dengan menamatkan misi penting, kamu telah mendapat mata atribut tambahan - gunakannya dengan bijak!';

  // Enemy families and town map
  readonly enemyHuman = 'Manusia';
  readonly enemyBeast = 'Binatang';
  readonly enemyOgroid = 'Ogroid';
  readonly enemyArcane = 'Arkan';
  readonly enemyConstruct = 'Binaan';
  readonly showTownMap = 'Tunjuk peta pekan';

  // Arcane realms and the planar map
  readonly realmWaterName = 'Alam Arkana Air';
  readonly realmWaterAlias = 'Kedalaman Tanpa Batas';
  /**
   * The capital N in "airNya" sits on the suffix that refers back to the deity.
   * realmFireDescription and realmOrderDescription write it the same way, so lower-casing it in
   * one text would break the match with the other two.
   */
  readonly realmWaterDescription = 'Alam Arkana Air ialah hamparan perairan yang luas yang menganjur ke segala arah, seolah-olah tanpa penghujung. Di suatu tempat dalam kedalamannya yang tidak terbatas, Eurybis, Ibu Segala Pasang Surut, beradu di kediaman bawah airNya yang sunyi.';
  readonly realmFireName = 'Alam Arkana Api';
  readonly realmFireAlias = 'Tempaan Abadi';
  readonly realmFireDescription = 'Alam Arkana Api digambarkan oleh landskap hangus berjalur lava dan gumpalan api hidup yang menari ditiup angin panas dan kering. Ia alam Ignus, Api Yang Kekal Abadi, dan ia membara dengan semangat dan keghairahanNya yang tidak terbatas.';
  readonly realmEarthName = 'Alam Arkana Bumi';
  readonly realmEarthAlias = 'Suaka Yang Pendiam';
  readonly realmEarthDescription = 'Alam Arkana Bumi ialah dataran batu dan debu yang luas dan membosankan, bersilang dengan gunung-ganang yang mustahil tingginya dan gaung yang tidak terhingga dalamnya. Jantung Batu yang sukar ditemui bersemayam di suatu tempat dalam terasnya yang sejuk dan kaku, tetap dan tidak berganjak seperti bumi itu sendiri.';
  readonly realmAirName = 'Alam Arkana Angin';
  readonly realmAirAlias = 'Dewan Tinggi';
  readonly realmAirDescription = 'Alam Arkana Angin ialah hamparan bergelora dengan angin yang mengamuk dan barisan ribut yang sentiasa bergerak di antara kantung ketenangan yang luar biasa. Aeris, Dewi Angin Yang Berubah-ubah, mengawasi tarian yang tidak berkesudahan ini, menyuburkan dan disuburkan oleh perubahan yang dibawanya.';
  readonly realmOrderName = 'Alam Arkana Tertib';
  readonly realmOrderAlias = 'Istana Emas';
  readonly realmOrderDescription = 'Alam Arkana Tertib kelihatan seperti kubu ketertiban dan kebenaran yang indah, tetapi kepatuhannya yang kaku kepada huruf undang-undang ilahi menjadikannya tempat yang jauh kurang menyenangkan daripada rupanya pada pandangan pertama. Ia alam Oberyth, Yang Keemasan, yang memerintah wilayahNya dengan tangan yang tegas dan tidak pernah goyah.';
  readonly realmChaosName = 'Alam Arkana Huru-hara';
  readonly realmChaosAlias = 'Medan Entropi';
  readonly realmChaosDescription = 'Alam Arkana Huru-hara ialah pusaran tenaga yang tidak menentu, dengan serpihan dunia dan tamadun yang musnah ditelan entropi terapung dalam jurang kemusnahan dan kekacauan yang tidak berpenghujung. Ia alam Obb Si Pencemar, penyama rata agung, dan pengakhiran segala-galanya.';
  readonly planarMapLocked = 'Terkunci';
  readonly planarMapEmbark = 'Berangkat';
  /**
   * Describes one side of the device while its slot is still empty and hints that something has to
   * be put in. planarMapDescription is the text for the device once it responds to touch. Both
   * give it six sides, the same number as the realms named above.
   */
  readonly planarMapBox = 'Peranti aneh berbentuk kotak itu mempunyai enam sisi, setiap satu dengan sejenis slot. Slot di sisi ini kosong... mungkin kamu perlu memasukkan sesuatu sebelum boleh mengendalikannya?';
  readonly planarMapTitle = 'Navigator Alam Arkana 2.0';
  /**
   * The spoken part is enclosed in double quotes inside a single-quoted string, so no escapes are
   * needed. The version number in the speech repeats the one in planarMapTitle, and the six slots
   * repeat the count in planarMapBox. Each of these is typed separately and has to be changed in
   * both places.
   */
  readonly planarMapDescription = 'Peranti aneh itu menyala apabila kamu menyentuhnya. Suara lembut tanpa nada berkata-kata dari suatu tempat di dalamnya:\n\n"Salam, pengembara. Ini ialah Navigator Alam Arkana, versi 2.0. Masukkan kunci bergema ke dalam slot Alam yang diingini untuk mewujudkan sambungan. Sila berhati-hati dengan penghuni tempatan. Pengeluar tidak bertanggungjawab atas kehilangan nyawa, anggota badan atau kewarasan."\n\nSetiap satu daripada enam sisi peranti itu mempunyai slot, dan setiap slot seolah-olah berdengung dengan intipati Alam yang berbeza.';

  // Quests
  readonly erideusQuestTitle = 'Harga Kebebasan';
  /**
   * Quoted word for word in tutorialPortText and noShipMessage, which tell the player to finish
   * this quest to get a ship. Changing the title alone would send them looking for a quest that
   * the journal does not list.
   */
  readonly quest1Title = 'Semua Tangan Ke Geladak';
  readonly quest2Title = 'Mata Ribut';
  readonly quest3Title = 'Masalah di Hutan';
  readonly quest4Title = 'Momok Lautan';
  readonly quest5Title = 'Ilmu Terlarang';
  readonly quest6Title = 'Jejak Si Pembelot';
  readonly quest7Title = 'Bayang-bayang Silam';
  readonly quest8Title = 'Muslihat Sage';
  readonly epicQuest1Title = 'Syarikat Crimson';
  readonly epicQuest2Title = 'Menentang Horde';
  readonly epicQuest3Title = 'Penceroboh Minda';
  readonly epicQuest4Title = 'Fajar Huru-hara';
  readonly epicQuest5Title = 'Teror di Kedalaman';
  readonly epicQuest6Title = 'Sains Yang Hilang';
  readonly epicQuest7Title = 'Perburuan Naga';
  readonly epicQuest8Title = 'Pencerobohan Neraka';
  readonly mainQuestHeader = '- Misi Utama';
  readonly sideQuestsHeader = '- Misi Sampingan';
  readonly epicQuestsHeader = '- Misi Epik';
  /**
   * A lower-case remark that gives the condition for the epic quests: the main quest must be
   * completed first. It has no capital or full stop because it reads as a note beside the heading
   * in epicQuestsHeader.
   */
  readonly epicQuestsInfo = 'tamatkan misi utama untuk membuka';
  readonly journalQuestTitle = 'Jurnal Si Pengkhianat';
  /**
   * Ends at the colon with no space, as do memoryStonesFound and forbiddenCityMapFound. All three
   * introduce a count of things found, so they can be joined to the number by the same code.
   */
  readonly journalEntriesFound = 'Catatan jurnal ditemui:';
  readonly memoryStonesQuestTitle = 'Kenangan Para Puak';
  readonly memoryStonesFound = 'Batu Kenangan ditemui:';
  readonly forbiddenCityQuestTitle = 'Kota Larangan';
  readonly forbiddenCityQuestDesc = 'Cari Kota Larangan kaum Mua-Ta yang masyhur, gedung harta Kepulauan yang hilang, yang tumbang akibat malapetaka tanpa nama pada zaman yang lama berlalu.';
  readonly forbiddenCityMapFound = 'Serpihan peta ditemui:';
  readonly realmsQuestTitle = 'Alam Minda & Sihir';
  readonly realmsQuestDesc = 'Gunakan Navigator Arkana untuk meneroka Alam Arkana yang misteri. Untuk berbuat demikian, kamu perlu membuka setiap satu daripadanya menggunakan item khusus yang bergema dengan intipati Alam tersebut.';
  /**
   * Six guardians match the six realms described above: water, fire, earth, air, order and chaos.
   * The level at which each one waits, 5, is also a literal, so adding a realm or moving a
   * guardian calls for a new sentence.
   */
  readonly realmsQuestObjective = 'Tewaskan 6 penjaga arkana, yang ditemui pada tahap 5 setiap Alam';

  // World map labels and warnings
  readonly worldMapTitle = 'Kepulauan Selatan, 1247 IE';
  readonly worldMapToAccess = 'untuk mengakses';
  readonly worldMapRemoteHut = 'Pondok Terpencil';
  /**
   * Warns and asks, but does not forbid: the question lets the player enter without a weapon.
   * shipConditionTooLow differs from it by stating a block that lasts until repairs are made.
   */
  readonly worldMapWeaponWarning = 'Kamu tidak memakai senjata! Adakah kamu pasti mahu memasuki dungeon?';
  /**
   * Names the one region that stays open while the ship is in bad condition. The same region is
   * mentioned in worldMapTutorialMessage and shipDescription, so its name has to stay the same in
   * all three.
   */
  readonly shipConditionTooLow = 'Keadaan kapal kamu terlalu rendah! Kawasan di luar Rimba Mistik tidak boleh diakses sehingga kamu membuat pembaikan.';

  // Dungeon messages
  readonly dungeonInsanityMessage = 'Ketakutan berakar dalam minda kamu dan perlahan-lahan bertukar menjadi panik... tidak mampu lagi menahan hutan belantara yang asing ini, kamu melarikan diri kembali ke Farhaven...';
  /**
   * The long version of tutorialDungeon2Text. Both say that supplies heal only on a move to an
   * unexplored tile, so walking back over known tiles does not restore health. This one adds
   * resting in town as a third way to recover.
   */
  readonly dungeonHealthMessage = 'Jumlah kerosakan yang boleh kamu terima sebelum mati. Jika kesihatan kamu jatuh ke sifar, kamu akan ditewaskan.\n\nKamu memulihkan kesihatan dengan menggunakan bekalan apabila bergerak ke jubin yang belum diterokai, dengan menggunakan item dan mantra penyembuhan, dan dengan berehat di pekan.';
  /**
   * Explains morale as the second value that can end an expedition: at zero the character flees to
   * town, whereas zero health means defeat. Low morale already does harm before that through stat
   * penalties, so the text tells the player to restore it early.
   */
  readonly dungeonMoraleMessage = 'Jumlah ketakutan dan trauma mental yang boleh kamu tanggung sebelum melarikan diri untuk menyelamatkan nyawa. Musuh, peristiwa gelap dan kehabisan bekalan semuanya menghakis semangat kamu, dan jika ia jatuh ke sifar kamu akan melarikan diri kembali ke Farhaven.\n\nSemangat yang rendah menyebabkan pelbagai penalti stat dan menjadikan kamu lebih mudah terdedah kepada pencerobohan unsur. Pulihkannya dengan minuman, peristiwa tertentu dan minuman penenang di tavern.';
  readonly dungeonExperienceMessage = 'Kumpul pengalaman untuk naik tahap dan membuka peringkat naik taraf baru, mendapat faedah tambahan dan mencapai matlamat misi.';
  /**
   * Gives the cost rule in numbers: every step takes 1 supply point, so 25 points last for 25
   * steps. At zero the effect is reversed, and health and morale are slowly lost.
   * tutorialDungeon5Text repeats the same cost and has to be changed with it.
   */
  readonly dungeonSuppliesMessage = 'Bekalan boleh menyembuhkan kamu apabila bergerak ke jubin yang belum diterokai, tetapi jika jumlahnya jatuh ke sifar kamu akan beransur-ansur kehilangan kesihatan dan semangat. Setiap langkah menggunakan 1 mata bekalan.\n\nKamu boleh menambah bekalan di tavern, atau dengan menggunakan item boleh guna di dalam dungeon dan berinteraksi dengan pelbagai peristiwa dungeon.';
  readonly shipConditionLabel = 'Keadaan kapal: ';
  readonly journalPageFoundMessage = 'Dalam sisa-sisa sebuah perkhemahan yang ditinggalkan, kamu menemui sehelai catatan jurnal yang dibuang. Ia berbunyi seperti berikut:';
  readonly journalInsightMessage = 'Membaca jurnal Sage pembelot itu memberi kamu pemahaman berharga tentang misi kamu...';
  readonly permanentBonus = '(bonus kekal)';
  readonly poisonRes = 'res. racun';
  readonly fearRes = 'res. takut';
  readonly memoryStoneMessage = 'Sebuah batu leper dengan simbol Mua-Ta yang rumit terukir pada permukaannya yang retak berdiri di hadapan kamu. Sebaik sahaja kamu menyentuhnya, dunia di sekeliling kamu pudar, dan kamu mendapati diri kamu berada dalam kenangan yang bukan milik kamu...';
  readonly memoryStoneChangedMessage = 'Kenangan Mua-Ta yang baru kamu saksikan telah mengubah sesuatu dalam diri kamu...';

  // Dungeon tutorial
  readonly tutorialDungeon1Title = 'Skrin Dungeon';
  /**
   * Takes the module constant as it is, so the wording is edited there. The title and text fields
   * of the dungeon tutorial are paired by their number, and tutorialDungeon1Title is the heading
   * that belongs to this text.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = 'Kesihatan';
  readonly tutorialDungeon2Text = 'Kesihatan kamu - jika ia jatuh ke sifar, kamu akan ditewaskan\n\nKesihatan dipulihkan dengan menggunakan bekalan apabila bergerak ke jubin yang belum diterokai, dan dengan menggunakan item dan mantra penyembuhan';
  readonly tutorialDungeon3Title = 'Semangat';
  /**
   * Shorter than dungeonMoraleMessage but built on the same rule: at zero the character flees in
   * panic. The remedies named here are drinks and other consumables, which can be used inside the
   * dungeon, while the tavern drink is mentioned only in the longer text.
   */
  readonly tutorialDungeon3Text = 'Semangat kamu - jika ia jatuh ke sifar, kamu akan melarikan diri dari dungeon dalam keadaan panik\n\nSemangat yang rendah menyebabkan penalti stat, jadi awasinya dan pulihkannya dengan minuman dan item boleh guna yang lain';
  readonly tutorialDungeon4Title = 'Pengalaman';
  readonly tutorialDungeon4Text = 'Pengalaman kamu - kumpul secukupnya untuk naik tahap dan menjadi lebih kuat\n\nPengalaman diperoleh dengan menewaskan musuh, menamatkan tahap dungeon dan menyelesaikan peristiwa dungeon';
  readonly tutorialDungeon5Title = 'Bekalan';
  /**
   * Puts the benefit and the danger of supplies in one sentence: they heal on unexplored tiles,
   * and running out costs health and morale. The cost of 1 point per step opens the text so that
   * the player can work out how far a stock will reach.
   */
  readonly tutorialDungeon5Text = 'Bekalan kamu - setiap langkah menggunakan 1 mata bekalan\n\nBekalan menyembuhkan kamu apabila bergerak ke jubin yang belum diterokai, tetapi jika ia habis kamu akan beransur-ansur kehilangan kesihatan dan semangat';
  readonly tutorialDungeon6Title = 'Inventori';
  readonly tutorialDungeon6Text = 'Inventori kamu - ketik di sini untuk menggunakan item boleh guna, menyemak peralatan dan membaca jurnal kamu semasa di dalam dungeon';

  // Combat tutorial and outcomes
  readonly combatAttackZoneTip = 'Inilah zon serangan.\n\nKetik di sini (atau leret ke atas ke arah musuh) untuk melakukan serangan asas.\n\nLeret mendatar untuk menyerang dua musuh bersebelahan dengan separuh kerosakan kepada setiap satu.';
  /**
   * The ending for a game with permadeath: it speaks of someone else succeeding and offers no
   * return. combatDefeatMessage is the version for a character who may fight again, so swapping
   * the two would give the wrong idea of whether the save can still be played.
   */
  readonly combatPermadeathMessage = 'Kepulauan meragut satu lagi jiwa yang malang...\nMungkin orang lain akan berjaya di tempat kamu gagal';
  readonly combatDefeatMessage = 'Kamu telah tumbang...\nBangkitlah, berjuang semula, dan raih kebebasan kamu!';
  /**
   * Used for flight through fear, not for death: the character returns to town alive. Its opening
   * words match dungeonInsanityMessage, which tells of the same collapse outside a fight.
   */
  readonly combatFearMessage = 'Ketakutan berakar dalam minda kamu dan perlahan-lahan bertukar menjadi panik...\nKamu melarikan diri kembali ke Farhaven tanpa menoleh ke belakang!';
  /**
   * Corrects a likely mistake: gestures count in the zone below the portrait, not on the portrait.
   * The setting it recommends is a copy of the compactCombatUi label and has to be spelled the
   * same way.
   */
  readonly combatTutorialTip = 'Petua tutorial: untuk menyerang musuh, lakukan gerak isyarat ketik atau leret di zon serangan di bawah potret musuh, bukan pada potret itu sendiri.\n\nJika zon serangan terlalu kecil, cuba pilihan Antara Muka Tempur Padat dalam tetapan permainan.';
  /**
   * Gives two separate reasons why a skill may not respond: the gesture was made outside the zone,
   * or the weapon type does not suit the skill branch. The second paragraph tells the player where
   * to look up both.
   */
  readonly combatGestureTip = 'Untuk menggunakan kemahiran, lakukan gerak isyarat kemahiran di zon serangan di bawah potret musuh. Pastikan juga kamu memakai senjata yang betul, kerana setiap cabang kemahiran hanya berfungsi dengan jenis senjata tertentu.\n\nTekan lama ikon kemahiran untuk melihat penerangan kemahiran dan mengetahui gerak isyarat khusus serta jenis senjata yang diperlukan.';
  readonly siegeDefeatMessage = 'Kamu telah ditewaskan.\nLanun mengambil bahagian rampasan mereka dan pergi, meninggalkan kamu lebam dan cedera, tetapi masih hidup...';

  // Naval combat (sieges)
  readonly siegeEnemyApproaching = 'Kapal musuh menghampiri, bersedia untuk pertempuran laut!';
  readonly siegeEnemySunk = 'Kapal musuh karam!';
  readonly siegeRoundshot = 'Peluru Bulat';
  readonly siegeGrapeshot = 'Grapeshot';
  readonly siegeBoard = 'Naiki';
  readonly tutorialSiegeTitle = 'Pertempuran Laut';
  readonly tutorialSiegeText = 'Kapal musuh diwakili oleh potretnya\n\nKetik potret untuk melihat statnya';
  /**
   * Sets out the trade-off of this ammunition: the most damage, but it can be dodged, and it may
   * sink a ship before it is boarded. Because it can be dodged, there is a miss text for it in
   * siegeMissAction. Grapeshot has no such method, in line with the next text.
   */
  readonly tutorialSiegeRoundshotText = 'Peluru bulat mengenakan kerosakan paling banyak, tetapi boleh dielak dan mempunyai peluang paling tinggi untuk menenggelamkan kapal musuh sebelum ia boleh dinaiki';
  /**
   * States that grapeshot cannot be dodged and lowers the enemy's evasion, without a figure. The
   * figure is given in siegeGrapeshotAction, which prints a fixed 15%. The two together explain
   * why a weaker shot can be worth firing first.
   */
  readonly tutorialSiegeGrapeshotText = 'Grapeshot mengenakan kerosakan yang lebih kecil, tetapi tidak boleh dielak\n\nIa juga mengurangkan kadar pengelakan kapal musuh';
  /**
   * Boarding has a threshold: the ship's condition must be below one third. A ship at 40% cannot
   * be boarded yet, while one at 30% can, and the chance grows as the condition falls. This pulls
   * against round shot, which may sink the ship first and so lose the better loot.
   */
  readonly tutorialSiegeBoardText = 'Menaiki kapal musuh membolehkan kamu mencabar anak kapalnya dalam tempur\n\nKapal hanya boleh dinaiki apabila keadaannya jatuh di bawah 1/3 (semakin rendah keadaannya, semakin baik peluang menaikinya)\n\nMenaiki kapal dengan berjaya menghasilkan rampasan yang lebih baik daripada sekadar menenggelamkannya';
  readonly tutorialSiegeRetreatText = 'Cubaan berundur yang berjaya membawa kamu kembali ke Farhaven';
  readonly moraleReductionChanceOnCrit = 'Peluang pengurangan semangat semasa CRIT';
  readonly requiresBackground = 'Memerlukan latar belakang';
  readonly retreatChanceAbbreviation = 'PLG.UNDUR';
  readonly poisonResAbbreviation = 'RNT.RACUN';
  readonly fearResAbbreviation = 'RNT.TAKUT';
  readonly poison = 'Racun';
  readonly poisonDescription = 'Mengenakan kerosakan berterusan setiap giliran.';
  readonly poisonDamagePerTurn = 'Kerosakan racun setiap giliran:';
  readonly maneuverChance = 'Peluang Manuver';
  readonly damageReduction = 'Pengurangan Kerosakan';

  // Crew and ship facilities
  readonly selectCrewMember = 'Pilih anak kapal';
  readonly hire = 'UPAH';
  /**
   * A single letter for tight spaces, taken from "emas", the word that methods such as goldAdded
   * write out in full. It has no space in front, so whether it touches the number is decided by
   * the code that joins them.
   */
  readonly goldAbbreviation = 'e';
  readonly condition = 'keadaan';
  readonly shipFacilities = 'Kemudahan kapal';
  readonly usesRemaining = 'penggunaan berbaki';
  readonly notAvailable = 'Tidak tersedia';
  readonly alreadyUsed = 'Sudah digunakan';
  readonly tooTired = 'Terlalu letih';
  /**
   * Says what the bunks do but not how much. The amount is worded by sleepingBunksEffect, so a
   * changed value needs no change in this text. liquorCabinetDescription and liquorCabinetEffect
   * are divided in the same way.
   */
  readonly sleepingBunksDescription = 'Berehat di katil tidur memulihkan kesihatan kamu';
  readonly liquorCabinetDescription = 'Bersantai di kabinet minuman memulihkan semangat kamu';
  readonly fishingNetsFailure = 'Jaring ikan gagal mendapat sebarang tangkapan...';
  /**
   * The success texts stop without a full stop, while the failure texts end in dots. The catch
   * itself is not counted here; fishingNetsEffect turns the number into a line such as "+10
   * bekalan".
   */
  readonly fishingNetsSuccess = 'Jaring ikan mendapat tangkapan yang lumayan';
  readonly scryingBallMessage = 'Melihat ke dalam bola nujum mendedahkan musuh berdekatan';
  readonly crowsNestMessage = 'Memerhati kawasan dari sarang gagak mendedahkan peristiwa berdekatan';
  readonly alchemyTableFailure = 'Meja alkimia gagal menghasilkan apa-apa kali ini...';
  readonly alchemyTableSuccess = 'Meja alkimia menghasilkan sesuatu';
  readonly diggingFailure = 'Menggali harta karun tidak menghasilkan apa-apa...';
  readonly diggingSuccess = 'Menggali harta karun menghasilkan sesuatu';
  readonly seawardShrineFailure = 'Berdoa di kuil laut tidak menghasilkan apa-apa hari ini...';
  readonly seawardShrineSuccess = 'Berdoa di kuil laut menghasilkan sesuatu';

  // Item kinds
  readonly consumableHealth = 'Boleh Guna (Kesihatan)';
  readonly consumableMorale = 'Boleh Guna (Semangat)';
  readonly consumableFood = 'Boleh Guna (Makanan)';
  readonly consumableOther = 'Boleh Guna (Lain-lain)';
  readonly equipmentAccessory = 'Peralatan (Aksesori)';
  readonly equipmentArmor = 'Peralatan (Perisai)';
  readonly equipmentHands = 'Peralatan (Tangan)';
  readonly equipmentFeet = 'Peralatan (Kaki)';
  readonly equipmentHead = 'Peralatan (Kepala)';
  /**
   * The word in brackets is the same as the value of offHand, and the other equipment kinds also
   * repeat the name of a body slot. They are separate literals, so renaming a slot on the
   * character sheet means renaming it here as well.
   */
  readonly equipmentOffHand = 'Peralatan (Tangan Kiri)';
  readonly miscellaneous = 'Pelbagai';
  readonly valuable = 'Berharga';
  readonly enchantmentMaterial = 'Bahan Pemukau';
  readonly ingredient = 'Bahan';
  readonly rawMaterial = 'Bahan Mentah';

  // Elemental intrusion messages
  readonly hostileElementals = 'Unsur-unsur bermusuhan tertarik kepada sigil penjaga di dada kamu...';
  readonly lodestoneElementals = 'Sigil penjaga menjadikan kamu magnet bagi unsur-unsur...';
  readonly arcaneWallsCollapse = 'Tembok yang memisahkan alam biasa daripada alam arkana runtuh di bawah pengaruh sigil...';
  readonly magicEssenceLeak = 'Dikacau oleh sigil, intipati sihir bocor ke dunia fizikal...';
  readonly hostileElementalsImpede = 'Sigil penjaga menarik unsur-unsur bermusuhan untuk menghalang kemaraan kamu...';

  // Level-up rewards
  readonly perk = 'Faedah';
  /**
   * The \n splits the label over two lines, with the ampersand opening the second. One label
   * covers both slot types because, by the rule in reviewCharacterInfo, they grow together.
   */
  readonly skillSpellSlot = 'Slot Kemahiran\n& Mantra';
  readonly maxSupplies = 'Bekalan Maks.';
  readonly wagesGold = 'Emas Gaji';

  // Weapon kinds
  readonly slashingWeapons = 'Senjata penebas mempunyai peluang untuk MELUKAKAN. Musuh yang terluka mengalami pengurangan perisai (-2) dan peluang menggunakan kebolehan (-25%).';
  /**
   * The capitals mark the name of the effect, and the length of 1 turn is part of the text. The
   * three neighbouring weapon texts mark their own terms in the same way, so the style should be
   * kept when one of them is edited.
   */
  readonly crushingWeapons = 'Senjata penghempap mempunyai peluang untuk MEMEGUN selama 1 giliran. Musuh yang dipegun melangkau tindakan mereka.';
  /**
   * Gives two reductions that are easy to mix up: -33% on damage and -25% on critical chance. The
   * text for slashing weapons also contains a -25%, but there it applies to the chance of using
   * abilities.
   */
  readonly hackingWeapons = 'Senjata penggelek mempunyai peluang untuk MELUMPUHKAN. Musuh yang dilumpuhkan mengalami pengurangan kerosakan (-33%) dan peluang kritikal (-25%).';
  readonly stabbingWeapons = 'Senjata penikan biasanya ringan dan serba boleh, memberikan bonus kepada CRIT dan EVA, serta mengenakan pukulan kritikal yang lebih dahsyat.';
  readonly arcaneWeapons = 'Senjata arkana tidaklah begitu hebat dalam pertarungan jarak dekat, tetapi memberikan pelbagai bonus menyihir.';
  readonly weaponType = 'Jenis senjata: ';

  // Ratings
  readonly ratingSuperb = 'Cemerlang';
  /**
   * The ratings run from best to worst in field order, from "Cemerlang" down to "Teruk". The
   * strings carry no number, so a new step has to be given a word that fits between its
   * neighbours.
   */
  readonly ratingGood = 'Baik';
  readonly ratingAverage = 'Sederhana';
  readonly ratingPoor = 'Lemah';
  readonly ratingTerrible = 'Teruk';

  // Tattoos
  readonly blazeName = 'Marak';
  readonly blazeDescription = 'Melambangkan api yang membara dalam diri setiap pemimpin, sigil ini meningkatkan karisma dan rintangan mantra';
  /**
   * The \n gives each bonus its own line. The amounts appear only in the effect texts, while the
   * descriptions name the stats in words, so a balance change means editing the effect, and a
   * change of stat means editing both.
   */
  readonly blazeEffect = '+2 CHA\n+1 RNT.M';
  readonly echoName = 'Gema';
  readonly echoDescription = 'Melambangkan suara nenek moyang yang menjawab setiap pukulan, sigil ini meningkatkan persepsi dan membalas kerosakan kepada mereka yang memukul kamu';
  readonly echoEffect = '+2 PER\n+1 DMG dibalas';
  readonly flowName = 'Arus';
  readonly flowDescription = 'Melambangkan arus pasang surut yang tidak berkesudahan, sigil ini meningkatkan kesihatan dan kadar penyembuhan';
  readonly flowEffect = '+12 HP\n+1 kadar penyembuhan';
  readonly forceName = 'Daya';
  readonly forceDescription = 'Melambangkan kekuatan binatang yang menerkam, sigil ini meningkatkan kekuatan dan peluang kritikal';
  readonly forceEffect = '+2 STR\n+5% CRIT';
  readonly maelstromName = 'Batu';
  readonly maelstromDescription = 'Melambangkan keteguhan dan ketabahan batu, sigil ini meningkatkan daya tahan dan perisai';
  readonly maelstromEffect = '+2 END\n+1 ARM';
  readonly rimeName = 'Fros';
  readonly rimeDescription = 'Melambangkan ketenangan dingin puncak gunung, sigil ini meningkatkan rintangan racun dan takut';
  /**
   * Uses the lower-case forms "res. racun" and "res. takut", the same as poisonRes and fearRes,
   * and not the capital forms used for other stats. The two resistances have different amounts,
   * 25% and 15%, so they cannot be merged into one line.
   */
  readonly rimeEffect = '+25% res. racun\n+15% res. takut';
  readonly surgeName = 'Lonjakan';
  readonly surgeDescription = 'Melambangkan percikan arkana yang bersemayam dalam minda, sigil ini meningkatkan kecerdasan dan pengelakan';
  readonly surgeEffect = '+2 INT\n+5% EVA';
  readonly tempestName = 'Badai';
  readonly tempestDescription = 'Melambangkan amukan ribut, sigil ini meningkatkan ketangkasan dan kerosakan';
  readonly tempestEffect = '+2 AGI\n+1 DMG';

  // Enemy ship names
  readonly crimsonWarshipName = 'Kapal Perang Crimson';
  readonly cultistStreamerName = 'Kapal Laju Pemuja';
  readonly muaTaMothershipName = 'Kapal Induk Mua-Ta';
  readonly muaTaRaidshipName = 'Kapal Serang Mua-Ta';
  readonly muaTaSailshipName = 'Kapal Layar Mua-Ta';
  readonly muaTaWarshipName = 'Kapal Perang Mua-Ta';
  readonly pirateCaravelName = 'Karabal Lanun';
  readonly pirateCogName = 'Kog Lanun';
  readonly pirateGalleyName = 'Ghali Lanun';
  readonly pirateStreamerName = 'Kapal Laju Lanun';

  // Crew ranks
  readonly novice = 'Pemula';
  readonly experienced = 'Berpengalaman';
  readonly veteran = 'Veteran';

  // Factions
  readonly explorersGuildName = 'Persatuan Penjelajah';
  /**
   * The closing sentence puts the bonus in words, and explorersGuildPrimaryBonus gives the same
   * bonus as a figure: one third is shown as -33%. The faction texts share this structure of
   * background first and rule last, so a changed bonus means editing the description and the bonus
   * line.
   */
  readonly explorersGuildDescription = 'Pertubuhan longgar para pengembara, pelancong dan petualang lain yang memetakan sudut dunia yang tidak diketahui demi kegemilangan Empayar dan harga sepinggan makanan yang enak. Ahlinya dialu-alukan di setiap pos imperial, walau sejauh mana pun.\n\nRestu imperial Persatuan bermakna bekalan lebih murah ke mana sahaja kamu pergi: bekalan berharga satu pertiga lebih murah.';
  readonly explorersGuildPrimaryBonus = 'Restu Imperial: -33% kos bekalan';
  /**
   * Apart from the freelancer, each faction gives one point in a different attribute, and the six
   * factions cover all six attributes once. The attribute names are typed in capitals and are not
   * taken from fields such as perception.
   */
  readonly explorersGuildSecondaryBonus = '+1 PERSEPSI';
  readonly freelancerName = 'Bebas';
  readonly freelancerDescription = 'Kamu bersendirian. Tanpa ikatan dengan mana-mana puak imperial utama, kamu bebas menentukan takdir kamu sendiri - atau benarkah begitu?';
  /**
   * Has no title in front of a colon, unlike the other factions' primary bonuses. The freelancer
   * gets one more starting perk and, in freelancerSecondaryBonus, a free attribute point in place
   * of a fixed attribute, which fits the description's promise of choosing one's own path.
   */
  readonly freelancerPrimaryBonus = '+1 faedah permulaan';
  readonly freelancerSecondaryBonus = '+1 mata atribut';
  readonly imperialKnightsName = 'Kesatria Imperial';
  readonly imperialKnightsDescription = 'Kesatria Imperial ialah pahlawan elit yang bersumpah mempertahankan Empayar dan undang-undangnya, dilatih sejak kecil dalam setiap seni peperangan. Ordo mereka hanya tunduk kepada Maharaja, dan barisan berperisai mereka tidak pernah pecah dalam pertempuran.\n\nLatihan tempur para Kesatria menjadikan kemahiran tempur lebih mudah dikuasai: naik taraf kemahiran 15% lebih murah.';
  /**
   * The 15% applies to skills, while sunCourtSagesPrimaryBonus gives the same percentage for
   * spells. Because the lines differ in little more than the last word, check which faction is
   * being edited before changing a figure.
   */
  readonly imperialKnightsPrimaryBonus = 'Latihan Tempur: -15% kos naik taraf kemahiran';
  readonly imperialKnightsSecondaryBonus = '+1 KEKUATAN';
  readonly sunCourtSagesName = 'Orang Bijak Sun Court';
  readonly sunCourtSagesDescription = 'Sun Court ialah institusi ilmu arkana dan sains yang terulung di Empayar, dan para Sage-nya antara penyihir paling berkuasa di dunia yang diketahui. Mereka berkhidmat kepada Maharaja sebagai penasihat, cendekiawan dan, apabila perlu, sebagai senjata.\n\nPengajian arkana Court menjadikan mantra lebih mudah dikuasai: naik taraf mantra 15% lebih murah.';
  readonly sunCourtSagesPrimaryBonus = 'Pengajian Arkana: -15% kos naik taraf mantra';
  readonly sunCourtSagesSecondaryBonus = '+1 KECERDASAN';
  readonly thousandTemplesName = 'Seribu Kuil';
  readonly thousandTemplesDescription = 'Sebuah pertubuhan keagamaan yang menghimpunkan kultus dan gereja Empayar yang tidak terkira banyaknya di bawah satu bumbung, Seribu Kuil menjaga jiwa orang beriman dan peti wang para paderi dalam ukuran yang lebih kurang sama.\n\nMandat ilahi Kuil menenangkan minda yang resah: memulihkan semangat satu pertiga lebih murah.';
  readonly thousandTemplesPrimaryBonus = 'Mandat Ilahi: -33% kos memulihkan semangat';
  readonly thousandTemplesSecondaryBonus = '+1 DAYA TAHAN';
  readonly theNightSyndicateName = 'Sindiket Malam';
  readonly theNightSyndicateDescription = 'Beroperasi dalam bayang-bayang di seluruh Empayar, Sindiket Malam ialah persatuan pencuri, penyeludup dan pembunuh upahan yang secara rasminya tidak wujud. Ahlinya mengenali setiap lorong belakang, setiap pegawai yang korup dan setiap harga.\n\nRangkaian bawah tanah Sindiket membawa lebih banyak bounti kepada kamu, dan setiap satunya membayar separuh lagi emas.';
  /**
   * Combines two effects in one line: bounties pay 50% more and more of them are offered. A bounty
   * of 100 gold would thus pay 150, which is the "separuh lagi" of the description.
   */
  readonly theNightSyndicatePrimaryBonus = 'Rangkaian Bawah Tanah: +50% emas bounti, lebih banyak bounti tersedia';
  readonly theNightSyndicateSecondaryBonus = '+1 KETANGKASAN';
  readonly southSeaCompanyName = 'Syarikat Laut Selatan';
  readonly southSeaCompanyDescription = 'Pertubuhan pragmatik kelasi, peniaga dan pelabur yang memegang piagam imperial untuk perdagangan dengan tanah selatan. Kapal-kapal Syarikat membawa segala-galanya daripada rempah hingga askar, dan lejar mereka menentukan nasib seluruh tanah jajahan.\n\nPiagam dagang Syarikat membuka tawaran terbaik kepada ahlinya: harga beli di kedai 10% lebih rendah.';
  /**
   * The reduction covers buying prices only; the text makes no promise about what the shop pays
   * for sold items. An item priced at 200 would cost 180 with this bonus.
   */
  readonly southSeaCompanyPrimaryBonus = 'Piagam Dagang: -10% harga beli di kedai';
  readonly southSeaCompanySecondaryBonus = '+1 KARISMA';

  // Language, journal counters and late additions
  readonly changeLanguageLabel = 'Tukar bahasa';
  readonly illustrations = 'Ilustrasi';
  readonly enemiesDiscovered = 'Musuh ditemui';
  readonly enemiesKilled = 'Musuh dibunuh';
  readonly translation = 'Terjemahan';
  readonly spanish = 'Bahasa Sepanyol';
  readonly availableNow = 'Tersedia Sekarang!';
  /**
   * A complete announcement with greeting, news, summary and closing question, divided by blank
   * lines. The closing question expects an answer, for which yesPlease and notNow provide fitting
   * words. The version number is part of the text and will not follow later releases.
   */
  readonly jxAnnouncementDescription = 'Pengembara yang dihormati, saya gembira mengumumkan bahawa Duskhollow, permainan ke-3 dalam siri ini, telah tamat ujian beta dan kini tersedia dalam versi penuh 1.0!\n\nBerlatar di alam malam abadi, Duskhollow meletakkan kamu di tempat seorang pontianak muda yang bergelut untuk mempertahankan sisa kemanusiaannya yang semakin pudar. Ia memperhalusi formula Ashveil dan Saltmourn, dengan jalan cerita yang berkait dengan kedua-duanya.\n\nMahukah kamu mencubanya?';
  readonly fontSize = 'Saiz Fon';
  readonly movementKeysLayout = 'Susun Atur Kekunci Pergerakan';
  readonly left = 'Kiri';
  readonly right = 'Kanan';

  /**
   * Runs after the field initialisers, so all the fixed texts are already in place at this point.
   * The general texts are read once and not stored: replacing the sigil name in that object later
   * has no effect on this one, and a new instance is needed to pick it up.
   */
  constructor(s: Strings) {
    // The sigil name opens the sentence, so it needs a form that can stand at the beginning.
    // Taking it from the general texts keeps this message in step with the name used elsewhere,
    // with no second copy to maintain here.
    this.sigilPreventsTattoos = s.sigil + ' menghalang tatu lain daripada memberi kesan kepada kamu...';
  }

  // Malay has one word for any number of turns.
  turnSingularPlural(_n: number): string {
    // Returns the same word for 1 and for 5, and the parameter is accepted so that callers can
    // treat every language alike. The number is not part of the result, so the caller has to print
    // it.
    return 'giliran';
  }

  /**
   * Inserts the level that has just been reached, so it has to be called with the new value: going
   * from 4 to 5 needs 5 and gives "tahap 5!".
   */
  levelUpCongrats(level: number): string {
    return 'Tahniah, kamu telah mencapai tahap ' + level + '!';
  }

  /**
   * The amount comes first and is turned into text by the joining, with no thousands separator:
   * 1500 gives "1500 emas ditambah ke inventori kamu". Zero and negative values are printed as
   * they are, so the caller decides whether the message makes sense.
   */
  goldAdded(amount: number): string {
    return amount + ' emas ditambah ke inventori kamu';
  }

  dungeonGoldFound(amount: number): string {
    return 'Kamu menemui ' + amount + ' emas!';
  }

  /**
   * The sentence already says that gold will be lost, so the amount is passed as a positive
   * number: 20 gives "Kamu akan kehilangan 20 emas". A minus sign would appear in the text as a
   * second negative.
   */
  dungeonRetreatPenalty(amount: number): string {
    return 'Kamu akan kehilangan ' + amount + ' emas';
  }

  /**
   * The level passed in is the current one, shown in brackets for comparison, not the target. The
   * target is the fixed 1 in the text. For level 7 the question ends in "kepada 1? (kini 7)".
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Set semula tahap dungeon ' + dungeonName + ' kepada 1? (kini ' + level + ')';
  }

  /**
   * The count stands at the end as "(x3)", so the sentence needs no change for one or many. The
   * text leaves open whether the item went to the inventory or the stash, and the caller does not
   * have to say which.
   */
  selectedItem(count: number): string {
    return 'Item yang dipilih telah ditambah ke inventori atau stesen kamu (x' + count + ')';
  }

  forgetConfirmation(name: string): string {
    return 'Adakah kamu pasti mahu melupakan ' + name + '?';
  }

  /**
   * Inserts the name without quotes or any change of case, so it appears as it is stored. The
   * question is short because the caption in portCrewDismiss uses the same verb.
   */
  portCrewDismissQuery(name: string): string {
    return 'Pecat ' + name + '?';
  }

  portAristocratDismissQuery(name: string): string {
    return 'Suap ' + name + ' kepada hidupan liar akuatik?';
  }

  /**
   * The repair step is fixed at 25% and only the price varies. At a price of 200 the text is
   * "Baiki 25% untuk 200 emas". If the step size changes, the literal has to follow.
   */
  portRepair(price: number): string {
    return 'Baiki 25% untuk ' + price + ' emas';
  }

  portFarhavenDay(day: number): string {
    return 'Pelabuhan Farhaven - Hari ' + day;
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // The expression is joined from the left and starts with a string, so the 2 is appended as
    // text and never added to the price. With a price of 30 the result is "Pulihkan 2 SEMANGAT
    // untuk 30 emas", even if the first argument is 5.
    return 'Pulihkan ' + 2 + ' SEMANGAT untuk ' + price + ' emas';
  }

  /**
   * The price is taken from the call but the quantity is the fixed 25, so suppliesForGold(50, 40)
   * still reads "25 untuk 40 emas". The expression starts with a number, but the next operand is a
   * string, so the parts are joined and not added up.
   */
  suppliesForGold(_amount: number, price: number): string {
    return 25 + ' untuk ' + price + ' emas';
  }

  /**
   * Goes further than the two offers above: the price is fixed as well, so both arguments are
   * ignored and the result never varies. A new price for more slots has to be entered in this
   * string.
   */
  slotsForGold(_slots: number, _price: number): string {
    return '10 slot untuk 1000 emas';
  }

  reachCharacterLevel(level: number): string {
    return 'Capai tahap watak ' + level;
  }

  /**
   * The dungeon name and level are separated by a single space, so level 3 puts a plain 3 after
   * the name. A name that itself ends in a number would run together with the level for the
   * reader.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Capai tahap dungeon ' + dungeonName + ' ' + level;
  }

  /**
   * The word before the colon names the type of task and the bracket gives the condition for
   * completing it: every enemy on one level, not in the whole dungeon. scoutDungeon has the same
   * structure but asks for tiles instead of enemies.
   */
  clearDungeon(dungeonName: string): string {
    return 'Pembasmian: ' + dungeonName + ' (kalahkan semua musuh pada satu tahap)';
  }

  scoutDungeon(dungeonName: string): string {
    return 'Perisikan: ' + dungeonName + ' (terokai semua jubin pada satu tahap)';
  }

  /**
   * Uses the count it receives, so 5 gives "(x5)". The enemy name stays in its base form for any
   * number, because the count in brackets already carries the plural.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return 'Tewaskan ' + enemyName + ' (x' + count + ')';
  }

  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    // Builds the same "(x…)" ending as slayEnemyX, but with a literal 1 in place of the parameter.
    // A call with 3 therefore also ends in "(x1)".
    return 'Dapatkan ' + itemName + ' (x' + 1 + ')';
  }

  /**
   * Expects a whole percentage and adds the sign itself: 25 gives "25% HP dipulihkan".
   * liquorCabinetEffect, in contrast, takes a plain number of morale points, so the two arguments
   * are not on the same scale.
   */
  sleepingBunksEffect(percent: number): string {
    return percent + '% HP dipulihkan';
  }

  liquorCabinetEffect(amount: number): string {
    return amount + ' SEMANGAT dipulihkan';
  }

  /**
   * The plus sign is part of the text, so the amount is passed without one. 10 gives "+10
   * bekalan", and a negative number would show both signs.
   */
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' bekalan';
  }

  /**
   * The arguments follow the order of the sentence: who fires, how much damage, who is hit. Both
   * ships are strings, so the compiler will not notice if they are exchanged, and the report would
   * then name the wrong attacker.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' menembak round shot dan menangani ' + damage + ' DMG kepada ' + target;
  }

  /**
   * The counterpart of siegeRoundshotAction for a dodged shot. It takes no damage value, so the
   * target is the second argument here but the third one there.
   */
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' menembak round shot dan meleset ' + target;
  }

  /**
   * Only the damage and the names vary. The evasion loss of 15% is written into the sentence, so
   * it is reported for every hit and must be changed by hand if the rule changes.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' menembak grapeshot dan menangani ' + damage + ' DMG kepada ' + target + ' (pengelakan dikurangkan 15%)';
  }

  /**
   * The first name is the ship that boards and the second is the one being boarded. The success
   * text announces a fight, since boarding leads to combat with the crew, as
   * tutorialSiegeBoardText explains. The failure text ends after the attempt.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' cuba menaiki ' + target + ' dan berjaya, bersedia untuk pertempuran!';
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' cuba menaiki ' + target + ' dan gagal...';
  }

  /**
   * Reports a retreat that worked, so there is no mention of an attempt. siegeRetreatActionFailure
   * adds "cuba" and "gagal" to make the difference clear. By tutorialSiegeRetreatText, success
   * takes the player back to town.
   */
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' berundur...';
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' cuba berundur dan gagal...';
  }

  /**
   * Like the other enemy ship methods, it passes its sentence to withEvasion together with the
   * current chance. The value is an argument and not part of the text, so the same ship can be
   * shown again with a lower figure after its evasion has been reduced.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('Sebuah kapal perang lanjutan dengan reka bentuk pakar, digunakan untuk membawa ahli Syarikat Crimson yang terkenal merentasi kepulauan', evasionChance);
  }

  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('Kapal berkuasa aether yang sangat mudah bermanuver ini telah diambil alih oleh sekumpulan ahli kultus huru-hara', evasionChance);
  }

  /**
   * Gives the same text as muaTaWarshipDescription for the same chance, since both use the shared
   * sentence. To describe this ship differently, pass it a sentence of its own and leave the
   * constant to the other method.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  /**
   * Its ending about raiding rival tribes and passing ships matches the shared warship sentence,
   * but it is a literal of its own. An edit to the constant does not reach this text.
   */
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('Sebuah kapal perang yang ramping dan teguh dengan reka bentuk lanjutan, digunakan oleh Mua-Ta tempatan untuk merampas kedua-dua suku musuh dan kapal imperial yang lalu', evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('Sebuah kapal yang ringan dan mudah bermanuver, digunakan oleh Mua-Ta tempatan untuk berlayar dan berdagang, serta serangan lanun sesekali', evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('Sebuah karabal imperial yang mengibarkan bendera lanun yang terkenal, kemungkinan besar dicuri dalam salah satu daripada banyak serangan lanun', evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion('Sebuah kapal kecil yang digunakan oleh lanun untuk penyeludupan dan serangan sesekali', evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('Sebuah kapal yang teguh dan perlahan yang digunakan untuk pengangkutan tentera dan barangan, kini di tangan lanun', evasionChance);
  }

  /**
   * Starts with the same words as cultistStreamerDescription but does not share a constant with
   * it. The two differ in what follows, so a correction to the common opening has to be made
   * twice.
   */
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('Kapal berkuasa aether yang sangat mudah bermanuver ini adalah bukti kepada kekreatifan jurutera angkatan laut imperial', evasionChance);
  }

  shipDescription(shipName: string): string {
    // The opening bracket has to stay on the same line as return. Without it, JavaScript would end
    // the statement at the line break and the method would return undefined. The ship name starts
    // the sentence, and the second paragraph states the consequence of a condition of 0%: the
    // player is confined to one region and the arena.
    return (
      shipName +
      ' adalah sebuah karabal - sejenis kapal layar kecil yang sangat mudah bermanuver, dengan tiga tiang yang membolehkannya mengemudi perairan Kepulauan yang berbahaya dengan kelajuan dan kemudahan yang agak tinggi. Lambungnya diperbuat daripada kayu oak dan diperkuat dengan ironbark, untuk perlindungan tambahan terhadap cuaca.\n\n' +
      'Menyelenggara kapal kamu akan membolehkan kamu belayar di kepulauan dan melawat pulau-pulau lain. Jika keadaannya jatuh ke 0%, kamu akan terperangkap di Little Nuk dan terhad kepada Rimba Mistik dan Arena.'
    );
  }

  ashveilDialogMessage(_store: string): string {
    // The argument is not used: the store is named in the last paragraph, so every call returns
    // the same three paragraphs. The strings end in \n\n except for the last, which keeps the
    // dialog from finishing with empty lines.
    return (
      'Kamu suka Saltmourn dan mahu lebih daripadanya? Jika ya, kamu mungkin berminat dengan Ashveil, permainan yang memulakan siri ini.\n\n' +
      'Berlatar hampir seribu tahun selepas peristiwa yang digambarkan dalam permainan ini, ia mengikuti tema yang lebih suram, di mana fantasi gelap bertemu dengan seram psikologi.\n\n' +
      'Menarik? Dapatkan Ashveil di Google Play secara percuma!'
    );
  }

  // The store is always Google Play.
  promptDialogTitle(_store: string): string {
    // Returns the whole message, from greeting to sign-off, and not just a heading. The request is
    // tied to a condition, that the player is enjoying the game. The store name is typed into the
    // sentence and not read from the googlePlay field.
    return (
      'Hai pengembara, saya harap kamu menikmati permainan ini sejauh ini.\n\n' +
      'Jika ya, sila luangkan sedikit masa untuk meninggalkan ulasan positif untuk Saltmourn di Google Play supaya orang lain dapat menemuinya. Terima kasih!\n\n' +
      'Pembangun'
    );
  }
}
