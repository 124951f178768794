/*
 * Holds the Turkish interface texts: fixed strings as readonly fields and, further down, methods
 * that build a sentence around the values they are given. One field is filled by the constructor,
 * since it needs a word from the general texts; the other fields are complete before the
 * constructor body runs. Numbers inside the fixed strings are plain text, tied to no game value,
 * so they have to be edited by hand when a rule changes. Several texts quote the label of another
 * field word for word, and such pairs must be changed together. Percent signs stand before the
 * number, as Turkish writes them.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';

/**
 * Three paragraphs joined into one string, with a blank line between them; the last has no
 * trailing break. The text becomes the first dungeon tutorial page further down.
 */
const dungeonTilesTutorial =
  "Bunlar zindan karolarıdır; hareket etmek için bulunduğun konuma bitişik bir karoya dokun. Yatay ya da dikey olarak, her seferinde bir karo ilerleyebilirsin\n\n" +
  "Bir karonun içeriği keşfedene kadar gizlidir; her karoda yenmen gereken düşmanlar ya da etkileşime geçebileceğin olaylar olabilir, bu yüzden dikkatli adım at\n\n" +
  "Amacın seni şehre geri götürecek çıkışı bulmaktır; başlangıç karosuna dönerek geri de çekilebilirsin, ama bu sana biraz altına mal olur";

/**
 * Used for two ships, the Mua-Ta mothership and the Mua-Ta warship, so an edit changes both
 * descriptions. The raid ship has a similar but separate sentence.
 */
const muaTaWarshipSentence = "Yerli Mua-Ta tarafından hem düşman kabilelere hem de geçen imparatorluk gemilerine baskın yapmak için kullanılan antika tasarımlı sağlam bir savaş gemisi";

/**
 * Adds the evasion chance as a paragraph of its own. The chance is printed as given, so it must be
 * a whole percentage: 15 gives '(%15 savuşturma şansı)', while 0.15 would give '%0.15'. The
 * sentence is passed without a closing full stop.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + "\n\n(%" + chance + " savuşturma şansı)";

/** Turkish interface texts; `s` is the Turkish general texts (for the sigil name). */
export class LocalizationMiscTr implements LocalizationMiscLanguage {
  /**
   * The same word also appears as experience and, with a colon, as expLabel. They are separate
   * keys, so a new translation has to be entered three times.
   */
  readonly exp = "Tecrübe";

  /**
   * The line breaks are set by hand to split the text into three rows, so a longer translation
   * needs its breaks placed anew. The text names the Dourmark mode, whose label is
   * difficultyDourmark below.
   */
  readonly difficultyClassicDescription = "Dourmark modundan daha bağışlayıcı\n(-%30 düşman HASARI, azaltılmış ölüm cezası,\ndaha ucuz yükseltmeler, daha iyi başlangıç statları)";
  /**
   * Says that this is the default difficulty, so the wording depends on which mode is preselected.
   */
  readonly difficultyDourmarkDescription = "Zorlu ama aynı zamanda ödüllendirici, varsayılan zorluk\n(ölmeyi bekle, hatalarından ders al\nve daha bilge ve güçlü olarak geri dön)";
  /**
   * The sign goes before the percent sign, '+%30', as the counterpart of '-%30' in the classic
   * description.
   */
  readonly difficultyHardcoreDescription = "Çok ölmeye hazırlan\n(+%30 düşman HASARI, yükseltmeler daha pahalı)";
  readonly difficultyNightmareDescription = "Sakın yapma!\n(her yönden daha güçlü düşman statları,\nyükseltmeler ve eşyalar daha pahalı)";
  readonly dungeonSizeSmallerDescription = "Biraz daha küçük zindanlar";
  readonly dungeonSizeNormalDescription = "Varsayılan zindan boyutu";
  readonly dungeonSizeLargerDescription = "Biraz daha büyük zindanlar";
  /**
   * The size descriptions belong to the dungeonSize labels further down, matched by the ending of
   * the key: this one goes with dungeonSizeXxl.
   */
  readonly dungeonSizeXxlDescription = "Çok daha büyük zindanlar";
  readonly eventFrequencyLessDescription = "Daha az zindan olayı";
  readonly eventFrequencyNormalDescription = "Varsayılan zindan olayı şansı";
  readonly eventFrequencyMoreDescription = "Daha fazla zindan olayı";
  /**
   * The warning in brackets is part of the text, as it is in skipTutorial.
   */
  readonly eventFrequencyNoneDescription = "Olay yok (önerilmez!)";
  readonly levelProgressionFasterDescription = "Seviye atlamak için daha az TECRÜBE gerekir";
  readonly levelProgressionNormalDescription = "Varsayılan TECRÜBE gereksinimleri";
  readonly levelProgressionSlowerDescription = "Seviye atlamak için daha fazla TECRÜBE gerekir";
  readonly levelProgressionEpicDescription = "Seviye atlamak için çok daha fazla TECRÜBE gerekir";
  /**
   * The two permadeath texts describe opposite outcomes of the same event, death: the game ends,
   * or gold is lost. They have to be kept apart when edited.
   */
  readonly permadeathOnDescription = "Öldüğünde oyun biter";
  readonly permadeathOffDescription = "Öldüğünde altın kaybedersin";
  readonly customizableModifiersOnDescription = "Oyun ortasında gelişmiş zorluk ayarına izin verir";
  readonly customizableModifiersOffDescription = "Oyun ortasında zorluk ayarı yok";
  /**
   * The two moves per turn matter elsewhere too: combatRetreatNeedsActions says that a retreat
   * takes 2 moves, which is a full turn in this mode.
   */
  readonly combatModeAdvancedDescription = "Tur başına 2 hamle - daha taktiksel ve dinamik çatışma modu";
  /**
   * Names this as the default combat mode, with 1 move per turn, so it has to change together with
   * the preselected mode.
   */
  readonly combatModeBasicDescription = "Tur başına 1 hamle - hızlı ve basit, varsayılan çatışma modu";
  readonly titleTagline = "Karanlık çöktüğünde,\nkendi zihnin senin\nen büyük düşmanındır...";

  /**
   * Carries the suffix Label because continue is a reserved word in TypeScript and reads badly as
   * a bare name; defaultLabel below is a similar case.
   */
  readonly continueLabel = "Devam Et";
  readonly playButton = "Oyna";
  readonly settingsButton = "Ayarlar";
  readonly extrasButton = "Ekstralar";
  readonly creditsButton = "Emeği Geçenler";
  readonly exitButton = "Çıkış";
  readonly moreGamesByQuillfen = "Quillfen'ten daha fazla oyun";

  /**
   * Same text as backLabel further down. The two keys are independent, so changing one leaves the
   * other as it is.
   */
  readonly back = "Geri";
  readonly dungeonAvatar = "Zindan Avatarı";
  /**
   * The note after the line break tells the player that a restart is needed. Removing the break
   * would put label and note on one row.
   */
  readonly visualTheme = "Görsel Tema\n(yeniden başlatma gerektirir)";
  readonly font = "Yazı Tipi";
  readonly defaultLabel = "Varsayılan";
  readonly animationSpeed = "Animasyon hızı";
  readonly normalSpeed = "Normal";
  readonly fastSpeed = "Hızlı";
  readonly texturedDungeonTiles = "Dokulu zindan karoları";
  readonly onLabel = "Açık";
  readonly offLabel = "Kapalı";
  readonly music = "Müzik";
  readonly sound = "Ses";
  readonly vibration = "Titreşim";
  readonly blood = "Kan";
  readonly addBottomPadding = "Alt Boşluk Ekle\n(bazı Vivo cihazlar için düzeltme)";
  readonly resetTutorials = "Eğitimleri sıfırla";
  /**
   * Asks a yes or no question, which yesLabel and noLabel below can answer, so a new wording
   * should remain a question of that kind.
   */
  readonly resetTutorialsQuery = "Yeni bir oyuna başlarken tüm oyun içi eğitimler tekrar gösterilsin mi?";
  readonly yesLabel = "Evet";
  readonly noLabel = "Hayır";
  readonly confirm = "Onayla";
  readonly managePrivacySettings = "Gizlilik Ayarlarını Yönet";

  readonly difficulty = "Zorluk";
  readonly difficultyClassic = "Klasik";
  /**
   * A proper name, left untranslated. The classic description refers to it with a Turkish ending
   * attached, so a new name must be changed there as well.
   */
  readonly difficultyDourmark = "Dourmark";
  /**
   * This and the next mode keep their English names, while the classic mode has a Turkish one.
   */
  readonly difficultyHardcore = "Hardcore";
  readonly difficultyNightmare = "Nightmare";
  readonly combatMode = "Çatışma Modu";
  readonly combatModeBasic = "Temel";
  readonly combatModeAdvanced = "Gelişmiş";
  readonly permadeath = "Kalıcı Ölüm";
  readonly customizableModifiers = "Özelleştirilebilir Ayarlar";
  readonly advancedSettings = "Gelişmiş Ayarlar";
  readonly backLabel = "Geri";
  readonly startGame = "Oyunu Başlat";
  readonly dungeonSize = "Zindan Boyutu";
  /**
   * The comparative forms match the description fields near the top, which speak of slightly
   * smaller and slightly larger dungeons.
   */
  readonly dungeonSizeSmaller = "Daha Küçük";
  readonly dungeonSizeNormal = "Normal";
  readonly dungeonSizeLarger = "Daha Büyük";
  readonly dungeonSizeXxl = "XXL";
  readonly eventFrequency = "Olay Sıklığı";
  readonly eventFrequencyNone = "Yok";
  readonly eventFrequencyLess = "Daha Az";
  readonly eventFrequencyMore = "Daha Fazla";
  readonly levelProgression = "Seviye İlerlemesi";
  /**
   * Short answers for the level progression setting; the matching explanations are the
   * levelProgression descriptions near the top.
   */
  readonly faster = "Daha Hızlı";
  readonly slower = "Daha Yavaş";
  readonly epic = "Destansı";

  readonly creditsGameDesign = "Oyun tasarımı, programlama ve yazım";
  readonly creditsMusic = "Müzik";
  readonly creditsIcons = "Simgeler";
  readonly creditsVariousContributors = "Çeşitli Katkıda Bulunanlar";
  /**
   * The ending after the apostrophe belongs to the service name and follows its sound, so another
   * name may need a different ending. The Steam label below is built the same way.
   */
  readonly getItOnGooglePlay = "Google Play'den edinin";
  readonly desktopEditionDescription = "Oyunun Windows sürümü, büyük ekranlar için yeniden tasarlanmış arayüzü ve bazı ek özellikleriyle Steam'de mevcut";
  readonly getItOnSteam = "Steam'den edinin";
  readonly quillfenDescription = "Benim ve oyunlarım hakkında daha fazla bilgi için web siteme göz at";
  readonly contactDescription = "Oyunla ilgili herhangi bir sorununuz veya sorunuz olursa benimle iletişime geçin.";
  readonly discordLinkText = "Discord Sunucusu";
  readonly discordDescription = "Oyun ipuçları almak, stratejileri tartışmak, hayranların hazırladığı meydan okumalara katılmak ve daha fazlası için aktif bir oyuncu topluluğuna katıl...";
  readonly redditDescription = "Oyunlarıma adanmış, hayranların kurduğu bir subreddit'e katıl";
  readonly facebookPageLinkText = "Facebook Sayfası";
  readonly facebookDescription = "En son haberlerden haberdar olmak için oyunun resmi sayfasını takip et";
  readonly developersNote = "Geliştiricinin notu";
  /**
   * Paragraphs are separated by blank lines, and the sign-off forms the last one. The next two
   * messages and promptDialogTitle end with the same signature word, so a change to it concerns
   * four texts.
   */
  readonly introNoteMessage = "Selam, Saltmourn'ı indirip oynadığın için teşekkürler!\n\nBu oyun, eski usul rol yapma oyunlarına büyük bir sevgiyle, tek bir geliştirici tarafından boş zamanlarında yapıldı. Zor olması amaçlandı: öleceksin, hem de sık sık, ve her ölüm sana Adalar ve tehlikeleri hakkında bir şey öğretecek.\n\nAcele etme, günlüğünü oku ve geri çekilmekten korkma. İyi şanslar, maceracı!\n\nGeliştirici";
  readonly thankYouMessage = "Saltmourn'ı oynadığın için teşekkürler!\n\nDesteğin oyunu hayatta tutuyor ve gelecekteki güncellemeleri mümkün kılıyor. Herhangi bir sorunla karşılaşırsan ya da oyun için fikirlerin varsa, iletişime geçmekten çekinme.\n\nGeliştirici";
  /**
   * Addresses players who like the game and those who do not, so it can be shown without knowing
   * their opinion.
   */
  readonly shareRequestMessage = "Merhaba! Oyunu beğendiysen, arkadaşlarınla paylaşırsan gerçekten çok hoş olur. Beğenmediysen de sorun değil, eğlenmeye devam et.\n\nŞimdiden teşekkürler!\n\nGeliştirici";
  readonly yesPlease = "Evet, lütfen";
  readonly notNow = "Şimdi değil";
  readonly share = "Paylaş";
  readonly alright = "Tamam";

  readonly notes = "Notlar";
  readonly noActiveBounties = "Aktif ödül avı yok";
  readonly abandonBounty = "Ödül avından vazgeçilsin mi?";
  readonly close = "Kapat";
  readonly collect = "Topla";
  /**
   * The leading dash and space are part of the heading, as in the quest headers further down. The
   * same word without the dash is the separate field bounties.
   */
  readonly bountiesHeader = "- Ödül Avları";

  /**
   * The trailing space is part of the text, so a number can be appended directly: with 5 the
   * result is 'sv. 5'. Trimming it would give 'sv.5'.
   */
  readonly levelAbbreviation = "sv. ";
  readonly deleteCharacterQuery = "Bu karakteri silmek istediğinden emin misin?";
  /**
   * Ends with a space as well, which lets a slot number follow without extra spacing.
   */
  readonly emptySlot = "Boş yuva ";
  readonly backupToFile = "Dosyaya yedekle";
  readonly restoreFromFile = "Dosyadan geri yükle";
  readonly restoreDialogTitle = "Yedek dosyası bulundu!";
  /**
   * States that there are five character slots and that all of them are replaced. The count is
   * written out as a word, so a search for the digit will not find it when the number of slots
   * changes.
   */
  readonly restoreWarning = "Yedek dosyasından geri yüklemek, beş karakter yuvasının tamamını dosyada saklanan karakterlerle değiştirecek. Yedekte olmayan karakterler kaybolacak. Devam etmek istiyor musun?";
  readonly errorTitle = "Hata";
  readonly somethingWentWrong = "Bir şeyler ters gitti...";

  readonly combatModifiersTitle = "ÇATIŞMA AYARLARI";
  /**
   * Sets out three rules for the player: changes apply from the next fight, they stay until
   * changed again, and harder settings do not raise rewards.
   */
  readonly combatModifiersWarning = "Değişiklikler bir sonraki dövüşten itibaren geçerli olur ve sen yeniden değiştirene kadar etkin kalır. Daha zor ayarlar her dövüşü daha tehlikeli yapar, ama ödülleri artırmaz.";
  readonly enemyDamageModifier = "Düşman HASAR ayarı";
  readonly enemyHpModifier = "Düşman CAN ayarı";
  readonly bossHpModifier = "Patron CAN ayarı";
  readonly noRetreatFromCombat = "Çatışmadan geri çekilme yok";
  readonly noConsumablesInCombat = "Çatışmada tüketilebilir yok";

  readonly success = "Başarı";
  readonly failure = "Başarısızlık";
  readonly leave = "Ayrıl";
  readonly overburdened = "Taşıma kapasiteni aştın!";
  readonly drop = "Bırak";
  readonly use = "Kullan";
  readonly equip = "Kuşan";
  readonly unequip = "Çıkar";

  readonly chooseObjectDesire = "Arzunun nesnesini seç...";
  readonly manifestItems = "Eşyalar";
  readonly manifestWeapons = "Silahlar";
  readonly armor = "Zırh";
  readonly manifestOther = "Diğer";
  readonly manifestQuests = "Görevler";
  readonly restartProgress = "İlerlemeyi Sıfırla";
  /**
   * Ends with a colon, so the name of the place comes after the sentence and needs no Turkish case
   * ending.
   */
  readonly restartAllQuestsIn = "Şuradaki tüm görevleri sıfırla:";
  readonly restartQuests = "Görevleri Sıfırla";
  readonly manifest = "Tezahür Ettir";

  readonly closeLabel = "Kapat";
  readonly noPenalties = "Ceza yok";
  /**
   * The same wording as the 'CRIT & EVA' entries in the equipment and event tables, so this
   * penalty line reads like the effect lines.
   */
  readonly critAndEva = "KRİT ve SAVA";
  readonly spellsSkillsCooldownPenalty = "+1 büyü ve yetenek bekleme süresi";
  readonly health = "Sağlık";
  readonly evasion = "Savuşturma";
  readonly critical = "Kritik";
  /**
   * These abbreviations also occur in the word tables of the equipment and event texts, for
   * instance CAN, HASAR, ZRH and KRİT. Renaming one here without those tables would show two words
   * for the same stat.
   */
  readonly hpAbbreviation = "CAN";
  readonly damageAbbreviation = "HASAR";
  readonly healAbbreviation = "ŞİFA";
  /**
   * The maximum and minimum forms put a word before HASAR, so they follow if damageAbbreviation is
   * renamed only when edited by hand.
   */
  readonly maxDamageAbbreviation = "AZAMİ HASAR";
  readonly minDamageAbbreviation = "ASGARİ HASAR";
  readonly spellPowerAbbreviation = "B.GÜÇ";
  readonly armorAbbreviation = "ZRH";
  readonly resistanceAbbreviation = "B.DİR";
  readonly criticalAbbreviation = "KRİT";
  readonly evasionAbbreviation = "SAVA";
  /**
   * Matches the 'enemy CRIT' entry of the equipment percent table, lower-case first word included.
   */
  readonly enemyCriticalAbbreviation = "düşman KRİT";

  readonly combatMiss = "Iska";
  /**
   * Ends in a colon and a space, ready for the turn number: 3 gives 'Tur: 3'.
   */
  readonly combatTurn = "Tur: ";
  readonly combatDefendMessage = "Savunma duruşuna geçiyorsun...";
  readonly bestiaryEmptyMessage = "Canavar kitabına kaydını eklemek için bir düşmanı yen...";
  readonly combatSkills = "Yetenekler";
  readonly combatSpells = "Büyüler";
  readonly combatItems = "Eşyalar";
  readonly combatDefend = "Savun";
  readonly combatRetreat = "Geri Çekil";
  /**
   * The 2 is literal text. A change to the cost of a retreat has to be made here too.
   */
  readonly combatRetreatNeedsActions = "Geri çekilmeye çalışmak için 2 hamleye ihtiyacın var...";
  readonly combatFailedToRetreat = "Geri çekilemedin...";
  readonly combatVictory = "Zafer!";
  readonly combatInventoryFull = "Envanter dolu!";
  /**
   * Ends with a space, so the first item name can be joined on directly.
   */
  readonly combatLoot = "Ganimet: ";

  readonly event = "Olay";
  readonly noEvent = "Olay yok";
  readonly crafting = "Üretim";
  readonly recipes = "Tarifler";
  readonly combineIngredients = "Yeni bir eşya yaratmak için iki bileşeni birleştir";
  readonly stash = "Zula";
  readonly inventory = "Envanter";
  /**
   * The slash and space at the start are part of the label, which makes it suitable for placing
   * behind another text. stashTarget has the same form, whereas inventory and stash are the bare
   * words.
   */
  readonly inventoryTarget = "/ Envanter";
  readonly stashTarget = "/ Zula";
  readonly availableGold = "Mevcut altın";
  readonly forget = "Unut";
  readonly selectRawMaterials = "Ekipmanı yükseltmek için ham madde seç";
  readonly weapon = "Silah";
  /**
   * Ends at the colon without a space, unlike 'Tur: ' above. Joining a number directly would give
   * 'Silah Seviyesi:3', so the space has to come from elsewhere.
   */
  readonly weaponLevel = "Silah Seviyesi:";
  readonly damageLabel = "Hasar:";
  readonly criticalLabel = "Kritik:";
  readonly evasionLabel = "Savuşturma:";
  readonly upgrade = "Yükselt";
  readonly armorLevel = "Zırh Seviyesi:";
  readonly maxHealth = "Azami sağlık:";
  /**
   * Starts in lower case, while requiredLevel in the blacksmith group has a capital, so the two
   * cannot be swapped at the start of a sentence.
   */
  readonly requiresLevel = "gereken sv.";
  readonly maxLevelReached = "azami sv. ulaşıldı";
  readonly selectUpgradeMessage = "Açıklamasını görmek için bir yükseltme seç...";
  readonly selectSkillMessage = "Açıklamasını görmek için bir yetenek seç...";
  /**
   * This label and the next end with a space, so an upgrade or skill name can follow at once.
   */
  readonly unlockLabel = "Kilidi aç: ";
  readonly upgradeLabel = "Yükselt: ";
  readonly moves = "hamle";
  /**
   * The same word that turnSingularPlural returns, because the noun does not change after a
   * number: '1 tur', '3 tur'.
   */
  readonly turns = "tur";
  readonly nextLevel = "Sonraki seviye:";
  readonly morale = "Moral";
  readonly sortByName = "Ada göre sırala";
  readonly sortByType = "Türe göre sırala";
  readonly sortByValue = "Değere göre sırala";
  readonly shopItems = "Dükkan";
  readonly longPressToDrop = "Eşyayı bırakmak için uzun bas";
  readonly dropLabel = "Bırak";
  readonly take = "Al";
  readonly sell = "Sat";
  readonly buy = "Satın Al";
  /**
   * The same Turkish word stands for arcane enemies in enemyArcane and for arcane weapons in
   * arcaneWeapons, so a new term should be carried over to those texts.
   */
  readonly arcane = "Gizemli";
  readonly dark = "Karanlık";
  readonly selectSpellMessage = "Açıklamasını görmek için bir büyü seç...";
  readonly supplies = "İkmal";
  readonly bounties = "Ödül Avları";
  readonly suppliesTab = "İkmal satın al";
  readonly calmingDrink = "Sakinleştirici bir içki iç";
  readonly expandStash = "Zulayı Genişlet";
  readonly rewardLabel = "Ödül:";
  /**
   * Complete with its brackets and a lower-case start, so it reads as a remark added behind
   * another line.
   */
  readonly bountyConsumesItem = "(ödülü toplamak eşyayı tüketecektir!)";

  readonly characterScreenTitle = "Karakter Ekranı";
  /**
   * Three paragraphs in one string. The middle one says that slots grow by 1 every 5 levels; the
   * perk hint further down uses a different step, 4 levels, so the two must not be levelled to one
   * number.
   */
  readonly reviewCharacterInfo = "Karakterini incele - statlar, eşyalar, yetenekler ya da büyüler hakkında daha fazla bilgi görmek için simgelere dokun\n\nKullanılabilir büyü ve yetenek bölmelerin her 5 seviyede 1 artar\n\nStatları artırmak ve özel yetenekler kazanmak için bilgi penceresinden silah ve aksesuar kuşan";
  readonly levelLabel = "Seviye";
  readonly expLabel = "Tecrübe:";
  readonly weaponLabel = "Silah";
  readonly notEquipped = "Kuşanılmadı";
  readonly accessoryLabel = "Aksesuar";
  readonly itemsTab = "Eşyalar";
  readonly spellsTab = "Büyüler";
  readonly skillsTab = "Yetenekler";
  readonly level = "Seviye";

  readonly experience = "Tecrübe";
  readonly gold = "Altın";
  /**
   * The first paragraph says what gold is for and the second how it is earned. A new source of
   * gold would belong in the second.
   */
  readonly dungeonGoldDescription = "Oyundaki ana para birimi; karakterini yükseltmek ve eşya ile ikmal satın almak için kullanılır.\n\nDüşmanları yenerek, zindan katlarını tamamlayarak, bulduğun ganimeti satarak ve ödül ile maaş toplayarak altın kazan.";
  readonly dungeonSuppliesTitle = "İkmal";
  readonly dungeonLevelComplete = "Kat Tamamlandı!";
  /**
   * This and the two reward labels below end with a colon and a space, so the figures can be
   * appended directly.
   */
  readonly enemiesKilledLabel = "Öldürülen Düşmanlar: ";
  readonly goldRewardLabel = "Altın Ödülü: ";
  readonly expRewardLabel = "Tecrübe Ödülü: ";
  readonly dungeonAlreadyUsed = "Zaten kullanıldı!";
  readonly ambush = "Pusu!";
  readonly foundKeyMessage = "Ağır, süslü görünümlü bir anahtar buldun...";
  readonly exitLockedMessage = "Çıkış sağlam bir demir kilitle kilitlenmiş.";
  readonly leaveDungeonQuery = "Zindandan ayrılmak istediğinden emin misin?";
  readonly unlockAndLeave = "Kilidi aç ve ayrıl";
  readonly yesLeave = "Evet, ayrıl";
  readonly notYet = "Henüz değil";
  readonly searchForKey = "Anahtarı ara";
  readonly retreatFromDungeonQuery = "Zindandan geri çekilinsin mi?";

  readonly worldMapTutorialTitle = "Dünya Haritası Ekranı";
  /**
   * The quoted words are the text of enterDungeon below and must stay identical to it, or the
   * player is told to press a button that does not exist. The quotes are escaped because the
   * string itself uses double quotes.
   */
  readonly worldMapTutorialMessage = "Seçmek için bir zindana dokun - seçtikten sonra keşfetmek için \"Zindana gir\" düğmesine dokun\n\nŞimdilik yalnızca Mistik Koru erişilebilir - diğer zindanların kilidini açmak için seviye atla ve patronları yen (daha fazla bilgi için günlüğünü oku)";
  readonly worldMapEnemies = "Düşmanlar: ";
  /**
   * Ends with a space, so the level number can follow: 'Ulaşılan zindan katı: 4'.
   */
  readonly dungeonLevelReached = "Ulaşılan zindan katı: ";
  readonly complete = "Tamamla:";
  readonly worldMapTheMainQuest = "ana görev";
  readonly enterDungeon = "Zindana gir";
  readonly introduction = "Giriş";

  readonly bestiary = "Canavar Kitabı";
  readonly muaTa = "Mua-Ta";
  readonly undead = "Ölümsüz";

  readonly selectFont = "Yazı tipi seç";
  /**
   * The font labels describe a look and are not the names of typefaces, so they can be translated
   * freely.
   */
  readonly fontMedieval = "Ortaçağ";
  readonly fontCaps = "Büyük Harf";
  readonly fontRetro = "Retro";
  readonly fontClean = "Sade";
  readonly selectAvatar = "Avatar seç";
  readonly nameYourCharacter = "Karakterine isim ver";
  readonly selectBackground = "Geçmiş seç";
  readonly custom = "Özel";
  readonly skipTutorial = "Eğitimi atla (önerilmez!)";
  readonly sort = "Sırala";
  /**
   * Status words in the form of finished events, 'was poisoned', 'was stunned'. They stand alone
   * and need no subject.
   */
  readonly poisoned = "Zehirlendi";
  readonly damagePerTurn = "Tur başına HASAR";
  readonly stunned = "Sersemledi";
  readonly muted = "Susturuldu";
  readonly levelUpTitle = "Seviye Atladın";

  readonly googlePlay = "Google Play";
  readonly ashveilOldSchoolRPG = "Ashveil - Eski Usul RPG";
  /**
   * The distance of about a thousand years is repeated in ashveilDialogMessage at the end of the
   * class, so both have to tell the same story.
   */
  readonly ashveilDescription = "Saltmourn'taki olaylardan yaklaşık bin yıl sonra geçen Ashveil, seriyi başlatan oyundur.";
  readonly duskhollowOldSchoolRPG = "Duskhollow - Eski Usul RPG";
  /**
   * The part about the novice vampire returns almost word for word in jxAnnouncementDescription,
   * so the two are best edited together.
   */
  readonly duskhollowDescription = "Ebedi gece diyarında geçen Ashveil'in bu devam oyunu, seni solmakta olan insanlığına tutunmaya çalışan acemi bir vampirin yerine koyuyor.";
  readonly legacyItemIcons = "Eski Eşya Simgeleri\n(uygulamak için kayıtlı oyunu yeniden yükle)";
  /**
   * combatTutorialTip quotes this label when it sends the player to the settings. If the label
   * changes, that tip has to change with it.
   */
  readonly compactCombatUi = "Kompakt Çatışma Arayüzü";

  readonly goingToMansion = "Vali Konağı'na gidiliyor...";
  readonly collectWages = "Vali Konağı'ndan maaşını al...";
  /**
   * Names the governor of Farhaven in the same words as bountyPosted further down, with a
   * different ending on the title.
   */
  readonly wagesCollectedMessage = "Farhaven'ın imparatorluk valisinin lütfuyla, alın terinle kazandığın maaşın cebinde güvende duruyor";
  readonly introGreeting = "Merhaba, maceracı!";
  readonly introGameDescription = "Saltmourn zindan keşfi üzerine bir oyundur: adaları keşfet, içlerinde pusuya yatanlarla savaş, ganimet topla ve her seferde daha da güçlen.\n\nÖlüm yolculuğun bir parçasıdır - hatalarından ders al, iyi hazırlan ve daha bilge olarak geri dön. Oyun ayarlarını istediğin zaman ayarlar simgesinden değiştirebilirsin.";
  readonly welcomeToFarhaven = "Farhaven'a hoş geldin!";
  /**
   * The first paragraph gives the player's cover story, the second explains the use of the town.
   * The names in it occur again in other introduction texts, so a different spelling would stand
   * out.
   */
  readonly introFalseIdentity = "Bilge Asmodius sana sahte bir kimlik sağladı ve Farhaven halkının bildiği kadarıyla sen Adalar'da servet arayan sıradan bir maceracısın.\n\nKasaba senin operasyon üssün: burada dinlenebilir, ticaret yapabilir, yeni beceriler öğrenebilir ve seferlerine hazırlanabilirsin.";
  readonly tavernName = "Tuzlu Sıçan Meyhanesi";
  /**
   * First stop of the tour: the next tips move on to the store, the academy, the journal and the
   * world map. Their wording ('next', 'also', 'finally') relies on that order.
   */
  readonly introTavernTip = "Bazı ödül avları almak için önce meyhaneyi ziyaret etmen önerilir\n\nBurada ayrıca ikmal yenileyebilir, moralini geri kazanabilir ve eşyalarını zulaya koyabilirsin";
  readonly storeName = "Kaçakçı İni Dükkanı";
  readonly introStoreTip = "Bir sonraki durağın, iksir, yiyecek ve ekipman satın alabileceğin ve zindanlardan getirdiğin ganimeti satabileceğin genel dükkan olmalı.";
  /**
   * Name and explanation share one string with a line break between them. introAcademyTip uses the
   * name alone, with an ending attached, so it does not follow a change made here.
   */
  readonly battleAcademyName = "Savaş Akademisi\n(Yetenek ve Büyü Dükkanı)";
  readonly introAcademyTip = "Ayrıca yeni dövüş yetenekleri ve büyüler öğrenmek ve bildiklerini yükseltmek için Savaş Akademisi'ni ziyaret etmeyi unutma.";
  readonly journal = "Günlük";
  /**
   * Opens with the Turkish for 'finally', which fits only if it comes after the tavern, store and
   * academy tips.
   */
  readonly introJournalTip = "Son olarak günlüğüne göz atmayı unutma - görevlerin, ödül avların, dünya hakkındaki notların ve yendiğin düşmanların canavar kitabı oradadır.";
  readonly worldMap = "Dünya Haritası";
  readonly introWorldMapTip = "Hazır olduğunda, zindanlardan birini ziyaret edip görevine başlamak için Dünya Haritası'na dokun.";

  /**
   * Place name on the first row, its function in brackets on the second. The blacksmith, port and
   * shop titles below follow the same layout.
   */
  readonly tutorialAlchemistTitle = "Vahim Karışımlar\n(Üretim)";
  readonly tutorialAlchemistText = "İksir, tüketilebilir, malzeme ve değerli taş üretmek için iki bileşeni birleştir\n\nHangi bileşenlerin ne yaptığını görmek için tariflere bak - aynı türden iki küçük değerli taş daha iyisine de arıtılabilir";
  readonly alchemistGeneric = "Simyacı";
  readonly potionsAndConsumables = "İksirler ve Tüketilebilirler";
  readonly materialsAndGems = "Malzemeler ve Değerli Taşlar";

  /**
   * Tells the player that a defeat costs some morale without giving a figure; the figure stands in
   * arenaMoralePenalty below.
   */
  readonly tutorialArenaText = "Altın ve tecrübe kazanmak için arenada günde bir kez yarış\n\nYeterince rakibi yenmek arenanın şampiyonlarına karşı dövüşlerin kilidini açar - Farhaven'ın efsanesi olmak için hepsini yen\n\nArenada yenilgi asla ölümcül değildir, ama sana biraz morale mal olur";
  readonly arenaMatches = "Maçlar";
  readonly arenaStatus = "Durum";
  /**
   * Together with arenaDoneForToday this reflects the limit of one contest a day described in the
   * tutorial text above.
   */
  readonly arenaNoMatches = "Bugün maç yok, yarın tekrar gel...";
  readonly arenaSelectGroup = "Karşısında yarışmak istediğin bir grup seç";
  readonly arenaDoneForToday = "Bugünlük Arena ile işin bitti, dinlen ve yarın tekrar gel...";
  readonly arenaEnemies = "Düşmanlar:";
  readonly arenaReward = "Ödül:";
  readonly arenaFight = "Dövüş";
  /**
   * The amount is part of the string, so changing the penalty in the game does not change what is
   * shown here.
   */
  readonly arenaMoralePenalty = "-1 MORAL";
  readonly arenaDefeatMessage = "Dövülmüş ve aşağılanmış, ama hâlâ hayatta, toplanan kalabalığın yüksek gürültüsü kanlı geri çekilişini izlerken Arena'dan ayrılıyorsun...";
  readonly arenaVictories = "Zaferler:";
  readonly arenaDefeats = "Yenilgiler:";
  /**
   * Six objectives in a fixed numbering. The text belongs to the number in the key, so moving a
   * name to another number would attach it to a different opponent.
   */
  readonly arenaQuest1 = "Demir-Yüz'ü yen";
  readonly arenaQuest2 = "Şehidi öldür";
  readonly arenaQuest3 = "Kör Peygamber'i katlet";
  readonly arenaQuest4 = "Kertenkele Kral'ı alt et";
  readonly arenaQuest5 = "Blighlı Whirrun'u tahtından et";
  readonly arenaQuest6 = "Korkunç Ejder'i bozguna uğrat";
  readonly arenaVictoriesReq = "Gereken arena zaferi:";
  readonly arenaCharacterLevelReq = "Gereken karakter seviyesi:";

  readonly tutorialBlacksmithTitle = "Kara Örs\n(Yükseltme ve Efsunlama)";
  readonly tutorialBlacksmithText = "Statlarını artırmak için silahını ve zırhını zindanlarda bulunan ham maddelerle yükselt\n\nEk bonuslar vermek için silahları ve göğüs zırhını değerli taşlarla efsunla";
  readonly blacksmithUpgrades = "Yükseltmeler";
  readonly blacksmithEnchantment = "Efsunlama";
  readonly blacksmithSelectGem = "Silahları veya göğüs zırhını efsunlamak için bir değerli taş seç";
  /**
   * The initials of Silah and Zırh, the words used for weapon and armor in this class. A new term
   * for either one changes the abbreviation too.
   */
  readonly weaponArmorAbbreviation = "S/Z";
  readonly gem = "Değerli Taş";
  readonly enchanted = "Efsunlu: ";
  readonly enchant = "Efsunla";
  readonly requiredLevel = "Gereken sv.";
  /**
   * The resistances exist in three lengths: this short lower-case form, the full words in
   * poisonRes and fearRes, and the capitals in poisonResAbbreviation and fearResAbbreviation.
   */
  readonly blacksmithPoisonResAbbreviation = "zehir dir.";
  readonly blacksmithFearResAbbreviation = "korku dir.";

  readonly tutorialPortTitle = "Sığ Liman\n(Gemi ve Mürettebat)";
  /**
   * Quotes the quest name in single quotes; it must equal quest1Title below, because that is the
   * title the player will look for. noShipMessage quotes it again.
   */
  readonly tutorialPortText = "Çeşitli pasif bonuslar kazanmak için gemini yönet ve yükselt, mürettebat tut\n\n'Herkes Güverteye' görevini tamamlayana kadar kendi gemin olmayacak - o zamana kadar onarımlar ve gemi yükseltmeleri erişiminin dışında\n\nGemi olmadan yalnızca bir mürettebat yuvası vardır, bu yüzden seni zindanlara takip edecek tek bir yardımcı tutabilirsin";
  /**
   * Quotes quest1Title as well, so a new quest title has to be entered in three places.
   */
  readonly noShipMessage = "Bir gemi edinmek için 'Herkes Güverteye' görevini tamamla...";
  readonly portCaravel = "Karavel";
  /**
   * Identical to portYourShipLabel, which is a key of its own and has to be changed separately.
   */
  readonly portYourShip = "Gemin";
  readonly portYourShipLabel = "Gemin";
  readonly portShipCrew = "Gemi mürettebatı";
  readonly portUnlocksAtLvl = "Açılacağı sv.";
  readonly portRank = "rütbe";
  readonly portCrewDismiss = "Gönder";
  /**
   * The aristocrat has a button text of its own in place of portCrewDismiss, and a matching
   * question in portAristocratDismissQuery, so the two pairs must not be mixed.
   */
  readonly portAristocratDismiss = "Denize at";
  readonly portReplace = "Değiştir";

  readonly tutorialShopTitle = "Kaçakçı İni\n(Genel Dükkan)";
  /**
   * Says that the stock is renewed on each return from a dungeon. It is a statement about game
   * behaviour, so it has to be kept in step with the shop.
   */
  readonly tutorialShopText = "Eşya, silah ve ekipman al ve sat\n\nDükkanın stoğu bir zindandan her döndüğünde yenilenir, bu yüzden yeni mallar için sık sık uğra";
  readonly shopMerchant = "Tüccar";
  readonly itemTier = "Eşya Kademesi";
  /**
   * The four damage kinds are nouns for the action, while the weapon descriptions further down use
   * adjective forms of the same stems, such as 'Kesici' for 'Kesme'.
   */
  readonly slashing = "Kesme";
  readonly hacking = "Baltama";
  readonly crushing = "Ezme";
  readonly stabbing = "Bıçaklama";
  readonly cooldownLong = "Bekleme Süresi";
  readonly usesPerCombat = "Çatışma başına kullanım";

  readonly passive = "pasif";
  readonly elements = "Elementler";
  /**
   * Aether stays untranslated here and in the equipment effect that mentions Aether spells. The
   * names for nature, order and chaos are likewise the words used in those effects.
   */
  readonly aether = "Aether";
  readonly nature = "Doğa";
  readonly order = "Düzen";
  readonly chaos = "Kaos";

  readonly tattooParlorName = "Bulanık Mürekkepler";
  readonly tattooParlorDescription = "Sık ormanla kaplı küçük, ücra bir adada bulunan bu kuytu Mua-Ta dövme salonu, hizmetlerini parası yeten herkese sunuyor...";
  readonly selectTattooMessage = "Açıklamasını görmek için bir dövme seç...";
  /**
   * The one field declared without a value. The constructor assigns it, which readonly still
   * permits, because the text begins with the sigil's name from the general strings.
   */
  readonly sigilPreventsTattoos: string;
  /**
   * Ends with a colon and no space, so the notice that follows is expected on its own or with its
   * own spacing.
   */
  readonly bountyPosted = "Farhaven'ın imparatorluk valisinin fermanıyla bir ödül ilan edildi:";
  readonly namelessPrisoner = "İsimsiz Mahkûm";
  readonly freedomsCall = "Özgürlüğün Çağrısı";

  readonly statsTab = "Statlar";
  readonly abilitiesTab = "Yetenekler";
  readonly perksTab = "Ayrıcalıklar";
  readonly background = "Geçmiş";
  readonly attributes = "Özellikler";
  readonly strength = "Güç";
  readonly endurance = "Dayanıklılık";
  readonly agility = "Çeviklik";
  readonly perception = "Algı";
  readonly intellect = "Zeka";
  readonly charisma = "Karizma";
  /**
   * These are the short forms of the attributes. The equipment and event tables write several of
   * them in full, for example DAYANIKLILIK for DAY, while GÜÇ and ALGI are the same in both. The
   * sigil effects below use the short forms.
   */
  readonly strengthAbbreviation = "GÜÇ";
  readonly enduranceAbbreviation = "DAY";
  readonly agilityAbbreviation = "ÇEV";
  readonly perceptionAbbreviation = "ALGI";
  readonly intellectAbbreviation = "ZEK";
  readonly charismaAbbreviation = "KAR";
  readonly offHand = "Yan El";
  readonly hands = "Eller";
  readonly feet = "Ayaklar";
  readonly head = "Baş";
  readonly chest = "Göğüs";
  readonly tattoo = "Dövme";
  readonly noSpellsAvailable = "Kullanılabilir büyü yok";
  readonly noSkillsAvailable = "Kullanılabilir yetenek yok";
  readonly selectTheme = "Tema seç";
  readonly next = "İleri";
  readonly finish = "Bitir";
  /**
   * The step of 4 levels concerns perk points. It is separate from the 5 levels for spell and
   * skill slots in reviewCharacterInfo.
   */
  readonly perkPointInfo = "Her 4 karakter seviyesinde bir ekstra ayrıcalık puanı kazanacaksın";
  readonly attributePointInfo = "Önemli bir görevi tamamlayarak ekstra bir özellik puanı kazandın - akıllıca kullan!";

  /**
   * Enemy kinds in the singular. The kind for undead and the one for Mua-Ta are kept further up,
   * beside the bestiary title.
   */
  readonly enemyHuman = "İnsan";
  readonly enemyBeast = "Canavar";
  readonly enemyOgroid = "Ogroid";
  readonly enemyArcane = "Gizemli";
  readonly enemyConstruct = "Yapay Varlık";
  readonly showTownMap = "Kasaba haritasını göster";

  /**
   * The six realms follow one pattern of name, alias and description. The description names the
   * realm's ruler with the epithet that the shrine titles in the event texts also use, here
   * Eurybis, Mother of Tides, so such epithets should stay the same in both.
   */
  readonly realmWaterName = "Suyun Gizemli Diyarı";
  readonly realmWaterAlias = "Sonsuz Derinlikler";
  readonly realmWaterDescription = "Suyun Gizemli Diyarı, her yöne uzanan, görünüşte sonu olmayan uçsuz bucaksız bir su genişliğidir. Sonsuz derinliklerinde bir yerde, Gelgitlerin Anası Eurybis sessiz, sualtı meskeninde uyur.";
  readonly realmFireName = "Ateşin Gizemli Diyarı";
  readonly realmFireAlias = "Ebedi Ocak";
  /**
   * Calls the ruler by the same title as the Ignus shrine event, 'Ebedi Alev Ignus'.
   */
  readonly realmFireDescription = "Ateşin Gizemli Diyarı, kömürleşmiş, lav çizgili bir manzara ve sıcak, kuru rüzgârlarda dans eden canlı ateş dalgalarıyla temsil edilir. Burası Ebedi Alev Ignus'un diyarıdır ve O'nun sonsuz şevki ve tutkusuyla yanar.";
  readonly realmEarthName = "Toprağın Gizemli Diyarı";
  readonly realmEarthAlias = "Sessiz Sığınak";
  readonly realmEarthDescription = "Toprağın Gizemli Diyarı, akıl almaz yüksek dağlar ve sonsuz derin vadilerle kesişen, taş ve tozdan geniş, tekdüze bir düzlüktür. Yakalanması zor Taş Kalp, soğuk ve katı çekirdeğinde bir yerde, toprağın kendisi gibi değişmez ve kıpırdamaz halde yaşar.";
  readonly realmAirName = "Havanın Gizemli Diyarı";
  readonly realmAirAlias = "Yüksek Salonlar";
  /**
   * The epithet of Aeris is the one from her shrine event, apart from the word for shrine that
   * follows there.
   */
  readonly realmAirDescription = "Havanın Gizemli Diyarı, doğaüstü durgunluk cepleri arasında hareket eden, kuduran rüzgârların ve hiç durmayan fırtına cephelerinin çalkantılı bir genişliğidir. Değişen Rüzgârların Tanrıçası Aeris bu bitmeyen dansı gözetir; getirdiği değişimi hem besler hem de ondan beslenir.";
  readonly realmOrderName = "Düzenin Gizemli Diyarı";
  readonly realmOrderAlias = "Altın Divan";
  /**
   * Ends by naming Oberyth with the title used for his shrine event.
   */
  readonly realmOrderDescription = "Düzenin Gizemli Diyarı, görünüşte kusursuz bir düzen ve doğruluk kalesidir, ama ilahi yasaların harfine katı bağlılığı onu ilk bakışta göründüğünden çok daha az hoş bir yer yapar. Burası, diyarını sert ve hiç sarsılmayan bir elle yöneten Altın Olan Oberyth'in diyarıdır.";
  readonly realmChaosName = "Kaosun Gizemli Diyarı";
  readonly realmChaosAlias = "Entropi Alanları";
  /**
   * Describes this realm as the end of all things and names Obb with the epithet from the shrine
   * event.
   */
  readonly realmChaosDescription = "Kaosun Gizemli Diyarı, entropinin yuttuğu harap dünyaların ve uygarlıkların enkazının sonsuz bir yıkım ve kargaşa uçurumunda süzüldüğü, değişken enerjilerden oluşan bir girdaptır. Burası büyük eşitleyici Kirletici Obb'un diyarı ve her şeyin sonudur.";
  readonly planarMapLocked = "Kilitli";
  readonly planarMapEmbark = "Yola Çık";
  /**
   * Speaks of six faces with one slot on each, which agrees with the six realms above. A further
   * realm would make this text and planarMapDescription wrong.
   */
  readonly planarMapBox = "Tuhaf kutu biçimli cihazın altı yüzü var ve her birinde bir tür yuva bulunuyor. Bu yüzdeki yuva boş... belki onu çalıştırmadan önce içine bir şey takman gerekiyordur?";
  /**
   * The version in the title is repeated inside planarMapDescription as 'sürüm 2.0', so the two
   * have to be changed together.
   */
  readonly planarMapTitle = "Gizemli Diyarlar Seyir Cihazı 2.0";
  /**
   * Narration around a quoted speech. The escaped double quotes mark where the device speaks, and
   * the blank lines keep the speech in a paragraph of its own.
   */
  readonly planarMapDescription = "Tuhaf cihaz dokunuşunla aydınlanıyor. İçinde bir yerden yumuşak, tonsuz bir ses konuşuyor:\n\n\"Selamlar, yolcu. Bu, Gizemli Diyarlar Seyir Cihazı, sürüm 2.0. Bağlantı kurmak için istenen Diyar'ın yuvasına yankılanan bir anahtar takın. Lütfen yerel sakinlere dikkat edin. Üretici can, uzuv veya akıl sağlığı kaybından hiçbir sorumluluk kabul etmez.\"\n\nCihazın altı yüzünün her birinde bir yuva var ve her yuva farklı bir Diyar'ın özüyle uğulduyor gibi.";

  readonly erideusQuestTitle = "Özgürlüğün Bedeli";
  /**
   * Quoted literally in tutorialPortText and noShipMessage, which send the player to this quest by
   * name. Those texts do not read this field, so they do not follow a change.
   */
  readonly quest1Title = "Herkes Güverteye";
  readonly quest2Title = "Fırtınanın Gözü";
  readonly quest3Title = "Ormanda Bela";
  readonly quest4Title = "Denizlerin Belası";
  readonly quest5Title = "Yasak Sanatlar";
  readonly quest6Title = "Dönekin İzi";
  readonly quest7Title = "Geçmişin Gölgeleri";
  readonly quest8Title = "Bilgenin Kumarı";
  /**
   * The epic quests have their own numbering from 1 to 8, parallel to the main quests, so the
   * prefix of the key is what tells quest 1 from epic quest 1.
   */
  readonly epicQuest1Title = "Kızıl Şirket";
  readonly epicQuest2Title = "Horde'a Karşı";
  readonly epicQuest3Title = "Zihin İstilacıları";
  readonly epicQuest4Title = "Kaosun Şafağı";
  readonly epicQuest5Title = "Derinlerdeki Dehşet";
  readonly epicQuest6Title = "Kayıp Bilim";
  readonly epicQuest7Title = "Ejderha Avı";
  readonly epicQuest8Title = "Cehennem Akını";
  /**
   * The dash and space belong to the heading, in the same style as bountiesHeader.
   */
  readonly mainQuestHeader = "- Ana Görev";
  readonly sideQuestsHeader = "- Yan Görevler";
  readonly epicQuestsHeader = "- Destansı Görevler";
  /**
   * Lower-case remark saying that epic quests open after the main quest.
   */
  readonly epicQuestsInfo = "kilidi açmak için ana görevi tamamla";
  readonly journalQuestTitle = "Hainin Günlüğü";
  /**
   * Ends at the colon without a space, as do the counters for memory stones and map fragments
   * below.
   */
  readonly journalEntriesFound = "Bulunan günlük sayfaları:";
  readonly memoryStonesQuestTitle = "Kabilelerin Anıları";
  readonly memoryStonesFound = "Bulunan Anı Taşları:";
  readonly forbiddenCityQuestTitle = "Yasak Şehir";
  readonly forbiddenCityQuestDesc = "Çok eski çağlarda adı konmamış bir felakete yenik düşmüş, Adalar'ın kayıp hazine deposu olan Mua-Ta'ların efsanevi Yasak Şehri'ni bul.";
  readonly forbiddenCityMapFound = "Bulunan harita parçaları:";
  readonly realmsQuestTitle = "Zihin ve Büyü Diyarları";
  readonly realmsQuestDesc = "Gizemli Diyarlar'ı keşfetmek için Gizemli Seyir Cihazı'nı kullan. Bunu yapmak için her birinin kilidini o Diyar'ın özüyle yankılanan belirli bir eşyayla açman gerekecek.";
  /**
   * The 6 guardians match the six realms described above, one for each, found on level 5. Both
   * numbers are fixed text.
   */
  readonly realmsQuestObjective = "Her Diyar'ın 5. katında bulunan 6 gizemli muhafızı yen";

  readonly worldMapTitle = "Güney Adaları, İ.Ç. 1247";
  readonly worldMapToAccess = "erişmek için";
  readonly worldMapRemoteHut = "Ücra Kulübe";
  readonly worldMapWeaponWarning = "Bir silah kuşanmadın! Zindana girmek istediğinden emin misin?";
  /**
   * Announces the same restriction that shipDescription explains at length: with a ship in too
   * poor a state, travel beyond the Mystic Grove is closed.
   */
  readonly shipConditionTooLow = "Geminin durumu çok kötü! Biraz onarım yapana kadar Mistik Koru'nun ötesindeki bölgelere erişilemez.";

  /**
   * Shown for the mind giving way, not the body: the player flees to Farhaven. combatFearMessage
   * tells the same for a fight and opens with nearly the same words.
   */
  readonly dungeonInsanityMessage = "Korku zihnine kök salıyor ve yavaş yavaş paniğe dönüşüyor... bu bilinmeyen vahşi doğaya daha fazla dayanamayarak Farhaven'a kaçıyorsun...";
  /**
   * Explains that defeat comes at zero health and lists the ways to recover. The second dungeon
   * tutorial page gives a shorter version, so a change of rules affects both.
   */
  readonly dungeonHealthMessage = "Ölmeden önce alabileceğin hasar miktarı. Sağlığın sıfıra düşerse yenilirsin.\n\nKeşfedilmemiş karolara ilerlerken ikmal tüketerek, şifa eşyaları ve büyüleri kullanarak ve kasabada dinlenerek sağlık kazanırsın.";
  /**
   * The counterpart to the health text: at zero morale the player flees and is not defeated. That
   * difference must survive rewording.
   */
  readonly dungeonMoraleMessage = "Canını kurtarmak için kaçmadan önce katlanabileceğin korku ve ruhsal travma miktarı. Düşmanlar, karanlık olaylar ve ikmalin tükenmesi moralini aşındırır ve sıfıra düşerse Farhaven'a kaçarsın.\n\nDüşük moral çeşitli stat cezalarına yol açar ve seni element akınlarına karşı daha savunmasız yapar. İçkiler, bazı olaylar ve meyhanedeki sakinleştirici bir içkiyle onu geri kazan.";
  readonly dungeonExperienceMessage = "Seviye atlamak, yeni yükseltme kademelerinin kilidini açmak, ek ayrıcalıklar kazanmak ve görev hedeflerine ulaşmak için tecrübe kazan.";
  /**
   * The cost of 1 supply point per move is repeated in the fifth dungeon tutorial page, so the two
   * numbers have to agree.
   */
  readonly dungeonSuppliesMessage = "İkmal, keşfedilmemiş karolara ilerlerken seni iyileştirebilir, ama miktarı sıfıra düşerse yavaş yavaş sağlık ve moral kaybedersin. Her hamle 1 ikmal puanına mal olur.\n\nİkmalini meyhanede ya da zindanda tüketilebilir eşyalar kullanarak ve çeşitli zindan olaylarıyla etkileşime geçerek yenileyebilirsin.";
  readonly shipConditionLabel = "Gemi durumu: ";
  readonly journalPageFoundMessage = "Terk edilmiş bir kamp alanının kalıntılarında atılmış bir günlük sayfası buluyorsun. Şöyle yazıyor:";
  readonly journalInsightMessage = "Dönek bilgenin günlüğünü okumak sana görevin hakkında değerli bir kavrayış kazandırıyor...";
  /**
   * Comes with its own brackets, so it can be placed behind a bonus without further punctuation.
   */
  readonly permanentBonus = "(kalıcı bonus)";
  /**
   * Lower case and written out, which lets it stand after a number as in '+%25 zehir direnci', the
   * form found in the equipment effects.
   */
  readonly poisonRes = "zehir direnci";
  readonly fearRes = "korku direnci";
  readonly memoryStoneMessage = "Çatlak yüzeyine karmaşık bir Mua-Ta sembolü kazınmış yassı bir taş tablet önünde duruyor. Ona dokunduğunda çevrendeki dünya soluyor ve kendini sana ait olmayan bir anının içinde buluyorsun...";
  readonly memoryStoneChangedMessage = "Az önce tanık olduğun Mua-Ta anısı içinde bir şeyi değiştirdi...";

  readonly tutorialDungeon1Title = "Zindan Ekranı";
  /**
   * Takes the three paragraphs from the constant at the top. The other tutorial pages have their
   * text in place.
   */
  readonly tutorialDungeon1Text = dungeonTilesTutorial;
  readonly tutorialDungeon2Title = "Sağlık";
  /**
   * Six tutorial pages are numbered in the keys, and title and text share a number. This is page
   * 2, on health; swapping texts without titles would mislabel them.
   */
  readonly tutorialDungeon2Text = "Sağlığın - sıfıra düşerse yenilirsin\n\nSağlık, keşfedilmemiş karolara ilerlerken ikmal tüketerek ve şifa eşyaları ile büyüleri kullanarak geri kazanılır";
  readonly tutorialDungeon3Title = "Moral";
  readonly tutorialDungeon3Text = "Moralin - sıfıra düşerse panik içinde zindandan kaçarsın\n\nDüşük moral stat cezalarına yol açar, bu yüzden ona göz kulak ol ve içkiler ve diğer tüketilebilir eşyalarla geri kazan";
  readonly tutorialDungeon4Title = "Tecrübe";
  readonly tutorialDungeon4Text = "Tecrüben - seviye atlamak ve güçlenmek için yeterince kazan\n\nTecrübe düşmanları yenerek, zindan katlarını tamamlayarak ve zindan olaylarını çözerek kazanılır";
  readonly tutorialDungeon5Title = "İkmal";
  readonly tutorialDungeon5Text = "İkmalin - her hamle 1 ikmal puanına mal olur\n\nİkmal, keşfedilmemiş karolara ilerlerken seni iyileştirir, ama tükenirse yavaş yavaş sağlık ve moral kaybedersin";
  readonly tutorialDungeon6Title = "Envanter";
  readonly tutorialDungeon6Text = "Envanterin - zindandayken tüketilebilir eşyaları kullanmak, ekipmanını kontrol etmek ve günlüğünü okumak için buraya dokun";

  /**
   * Lists two gestures: a tap or upward swipe for a basic attack, and a horizontal swipe that hits
   * two adjacent enemies at half damage each.
   */
  readonly combatAttackZoneTip = "Burası saldırı bölgesi.\n\nTemel bir saldırı yapmak için buraya dokun (ya da düşmanın yönünde yukarı kaydır).\n\nBitişik iki düşmana her birine yarım hasarla saldırmak için yatay kaydır.";
  /**
   * One of two endings for a lost fight. This one speaks of someone else carrying on and suits
   * permanent death; the next tells the player to rise and fight again.
   */
  readonly combatPermadeathMessage = "Adalar bir talihsiz ruhu daha aldı...\nBelki bir başkası senin başaramadığını başarır";
  readonly combatDefeatMessage = "Düştün...\nKalk, yeniden savaş ve özgürlüğünü kazan!";
  readonly combatFearMessage = "Korku zihnine kök salıyor ve yavaş yavaş paniğe dönüşüyor...\nArkana bakmadan Farhaven'a kaçıyorsun!";
  /**
   * Refers the player to a setting by the exact text of compactCombatUi. The tip does not read
   * that field, so it has to be updated by hand.
   */
  readonly combatTutorialTip = "Eğitim ipucu: bir düşmana saldırmak için portrenin kendisine değil, düşman portresinin altındaki saldırı bölgesinde dokunma ya da kaydırma hareketi yap.\n\nSaldırı bölgesi çok küçükse oyun ayarlarındaki Kompakt Çatışma Arayüzü seçeneğini dene.";
  /**
   * Points out two conditions for a skill: the gesture must be made in the attack zone, and the
   * equipped weapon must be of the right type.
   */
  readonly combatGestureTip = "Bir yeteneği kullanmak için yetenek hareketini düşman portresinin altındaki saldırı bölgesinde yap. Ayrıca doğru silahı kuşandığından emin ol, çünkü her yetenek ağacı yalnızca belirli bir silah türüyle çalışır.\n\nYeteneğin açıklamasını görmek ve özel hareketini ve gereken silah türünü öğrenmek için yetenek simgesine uzun bas.";
  /**
   * Unlike the combat defeat texts, this one has the player survive while the pirates take part of
   * the loot.
   */
  readonly siegeDefeatMessage = "Yenildin.\nKorsanlar ganimetten paylarını alıp gidiyor, seni hırpalanmış ve yara bere içinde ama hâlâ hayatta bırakıyorlar...";

  readonly siegeEnemyApproaching = "Düşman gemisi yaklaşıyor, deniz savaşına hazırlan!";
  readonly siegeEnemySunk = "Düşman gemisi batırıldı!";
  readonly siegeRoundshot = "Gülle Atışı";
  readonly siegeGrapeshot = "Misket Atışı";
  readonly siegeBoard = "Borda";
  readonly tutorialSiegeTitle = "Deniz Savaşı";
  readonly tutorialSiegeText = "Düşman gemileri portreleriyle gösterilir\n\nStatlarını görmek için portreye dokun";
  /**
   * Round shot is described as strong but avoidable, and the next text presents grapeshot as its
   * opposite. They are written as a pair, so a balance change touches both.
   */
  readonly tutorialSiegeRoundshotText = "Gülle atışı en çok hasarı verir, ama savuşturulabilir ve düşman gemisini bordalanmadan önce batırma şansı en yüksek olandır";
  /**
   * Says only that the enemy's evasion drops. The amount, %15, is named in siegeGrapeshotAction.
   */
  readonly tutorialSiegeGrapeshotText = "Misket atışı daha az hasar verir, ama savuşturulamaz\n\nAyrıca düşman gemisinin savuşturma oranını düşürür";
  /**
   * Boarding is open once the ship's condition is below 1/3, with better odds the lower it is. At
   * 40 of 100 it is still closed, at 30 it is possible.
   */
  readonly tutorialSiegeBoardText = "Düşman gemisine bordalamak, mürettebatına dövüşte meydan okumanı sağlar\n\nBir gemiye ancak durumu 1/3'ün altına düştüğünde bordalanabilir (durum ne kadar düşükse bordalama şansı o kadar iyi)\n\nBaşarılı bir bordalama, gemiyi yalnızca batırmaktan daha iyi ganimet getirir";
  readonly tutorialSiegeRetreatText = "Başarılı bir geri çekilme girişimi seni Farhaven'a geri götürür";
  readonly moraleReductionChanceOnCrit = "KRİT'te moral düşme şansı";
  readonly requiresBackground = "Gereken geçmiş";
  /**
   * Cut short for narrow places. Like the two resistance abbreviations below, it has a full stop
   * inside and none at the end.
   */
  readonly retreatChanceAbbreviation = "GERİ.Ş";
  readonly poisonResAbbreviation = "ZEHİR.DİR";
  readonly fearResAbbreviation = "KORKU.DİR";
  readonly poison = "Zehir";
  /**
   * Speaks of damage in each turn, while poisonDamagePerTurn below is the label with a colon for
   * the amount.
   */
  readonly poisonDescription = "Tur başına kalıcı hasar verir.";
  readonly poisonDamagePerTurn = "Tur başına zehir hasarı:";
  readonly maneuverChance = "Manevra Şansı";
  readonly damageReduction = "Hasar Azaltma";

  readonly selectCrewMember = "Mürettebat üyesi seç";
  readonly hire = "KİRALA";
  /**
   * The abbreviation of altın, gold. An option label in the event texts already contains it in
   * '(-15a)', so another letter here would have to be used there too.
   */
  readonly goldAbbreviation = "a";
  readonly condition = "durum";
  readonly shipFacilities = "Gemi olanakları";
  readonly usesRemaining = "kullanım kaldı";
  readonly notAvailable = "Mevcut değil";
  readonly alreadyUsed = "Zaten kullanıldı";
  readonly tooTired = "Çok yorgun";
  /**
   * This sentence and the next tell what resting does; the amounts come from sleepingBunksEffect
   * and liquorCabinetEffect, which speak of health in percent and morale in points.
   */
  readonly sleepingBunksDescription = "Uyku ranzalarında dinlenmek sağlığını geri kazandırır";
  readonly liquorCabinetDescription = "İçki dolabının başında rahatlamak moralini geri kazandırır";
  /**
   * The failure texts of the ship facilities are complete and end in dots. The success texts have
   * no closing mark, so the two kinds are not punctuated alike.
   */
  readonly fishingNetsFailure = "Balıkçı ağları hiçbir şey yakalamadı...";
  readonly fishingNetsSuccess = "Balıkçı ağları iyi bir av getirdi";
  readonly scryingBallMessage = "Kehanet küresine bakmak yakındaki düşmanları açığa çıkarıyor";
  readonly crowsNestMessage = "Karga yuvasından çevreyi gözlemlemek yakındaki olayları açığa çıkarıyor";
  readonly alchemyTableFailure = "Simya masası bu kez hiçbir sonuç vermedi...";
  readonly alchemyTableSuccess = "Simya masası sonuç verdi";
  readonly diggingFailure = "Hazine için kazmak hiçbir sonuç vermedi...";
  readonly diggingSuccess = "Hazine için kazmak sonuç verdi";
  readonly seawardShrineFailure = "Deniz mabedinde dua etmek bugün hiçbir sonuç vermedi...";
  readonly seawardShrineSuccess = "Deniz mabedinde dua etmek sonuç verdi";

  /**
   * The word in brackets tells the consumables apart, so the part before it must be the same in
   * all four for the list to look uniform.
   */
  readonly consumableHealth = "Tüketilebilir (Sağlık)";
  readonly consumableMorale = "Tüketilebilir (Moral)";
  readonly consumableFood = "Tüketilebilir (Yiyecek)";
  readonly consumableOther = "Tüketilebilir (Diğer)";
  /**
   * The equipment kinds repeat in brackets the names of the slots, such as Eller, Baş and Yan El,
   * which are fields of their own. A renamed slot must be changed here as well.
   */
  readonly equipmentAccessory = "Ekipman (Aksesuar)";
  readonly equipmentArmor = "Ekipman (Zırh)";
  readonly equipmentHands = "Ekipman (Eller)";
  readonly equipmentFeet = "Ekipman (Ayaklar)";
  readonly equipmentHead = "Ekipman (Baş)";
  readonly equipmentOffHand = "Ekipman (Yan El)";
  readonly miscellaneous = "Çeşitli";
  readonly valuable = "Değerli";
  readonly enchantmentMaterial = "Efsun Malzemesi";
  readonly ingredient = "Bileşen";
  readonly rawMaterial = "Ham Madde";

  /**
   * Lines about the guardian sigil drawing elementals. They use the word 'mühür' with Turkish
   * endings directly in the text, so they do not pick up a different name from the general strings
   * as sigilPreventsTattoos does.
   */
  readonly hostileElementals = "Düşman elementaller göğsündeki muhafız mührüne çekiliyor...";
  readonly lodestoneElementals = "Muhafız mührü seni elementaller için bir mıknatısa çeviriyor...";
  readonly arcaneWallsCollapse = "Sıradan olanı gizemli olandan ayıran duvarlar mührün etkisi altında çöküyor...";
  readonly magicEssenceLeak = "Mühürle kıpırdayan büyünün özü fiziksel dünyaya sızıyor...";
  readonly hostileElementalsImpede = "Muhafız mührü ilerlemeni engellemek için düşman elementalleri çekiyor...";

  readonly perk = "Ayrıcalık";
  readonly skillSpellSlot = "Yetenek ve Büyü\nBölmesi";
  readonly maxSupplies = "Azami İkmal";
  readonly wagesGold = "Maaş Altını";

  /**
   * Gives the effects of a wound as numbers: 2 less armor and a 25 percent lower chance of using
   * skills. An enemy with 5 armor is thus described as dropping to 3.
   */
  readonly slashingWeapons = "Kesici silahların YARALAMA şansı vardır. Yaralı düşmanların zırhı (-2) ve yetenek kullanma şansı (-%25) azalır.";
  /**
   * The effect lasts 1 turn, in which the enemy skips its moves. No chance is given, so the text
   * needs no change when only the chance does.
   */
  readonly crushingWeapons = "Ezici silahların 1 tur boyunca SERSEMLETME şansı vardır. Sersemleyen düşmanlar hamlelerini atlar.";
  /**
   * A crippled enemy loses 33 percent damage and 25 percent critical chance. The second figure
   * happens to equal the one for wounded enemies, but it concerns another stat.
   */
  readonly hackingWeapons = "Baltalayıcı silahların SAKATLAŞTIRMA şansı vardır. Sakatlanan düşmanların hasarı (-%33) ve kritik şansı (-%25) azalır.";
  readonly stabbingWeapons = "Bıçaklayıcı silahlar genellikle hafif ve çok yönlüdür, KRİT ve SAVA bonusları verir ve daha yıkıcı kritik vuruşlar yapar.";
  readonly arcaneWeapons = "Gizemli silahlar yakın dövüşte pek iyi değildir, ama çeşitli büyü bonusları verir.";
  /**
   * Ends with a space, ready for one of the weapon kinds named above.
   */
  readonly weaponType = "Silah türü: ";

  /**
   * The ratings run from best to worst, and the words must keep that order of strength when they
   * are replaced.
   */
  readonly ratingSuperb = "Mükemmel";
  readonly ratingGood = "İyi";
  readonly ratingAverage = "Orta";
  readonly ratingPoor = "Zayıf";
  readonly ratingTerrible = "Berbat";

  readonly blazeName = "Alev";
  readonly blazeDescription = "Her liderin içinde yanan ateşi simgeleyen bu mühür karizmayı ve büyü direncini artırır";
  /**
   * Sigil effects hold two bonuses on two rows, in the order in which the description mentions
   * them: charisma first, then spell resistance.
   */
  readonly blazeEffect = "+2 KAR\n+1 B.DİR";
  readonly echoName = "Yankı";
  readonly echoDescription = "Her darbeye karşılık veren ataların sesini simgeleyen bu mühür algıyı artırır ve sana vuranlara hasarı geri döndürür";
  /**
   * The second row is the Turkish form of '+1 DMG returned', with a lower-case start, where the
   * equipment clause begins it with a capital.
   */
  readonly echoEffect = "+2 ALGI\n+1 geri dönen HASAR";
  readonly flowName = "Akış";
  readonly flowDescription = "Gelgitlerin sonsuz akışını simgeleyen bu mühür sağlığı ve iyileşme oranını artırır";
  readonly flowEffect = "+12 CAN\n+1 iyileşme oranı";
  readonly forceName = "Kuvvet";
  readonly forceDescription = "Hücum eden canavarın kudretini simgeleyen bu mühür gücü ve kritik şansını artırır";
  /**
   * Mixes a flat bonus with a percentage, and the percent sign sits between plus and number:
   * '+%5'.
   */
  readonly forceEffect = "+2 GÜÇ\n+%5 KRİT";
  readonly maelstromName = "Kaya";
  readonly maelstromDescription = "Taşın sağlamlığını ve azmini simgeleyen bu mühür dayanıklılığı ve zırhı artırır";
  readonly maelstromEffect = "+2 DAY\n+1 ZRH";
  readonly rimeName = "Kırağı";
  readonly rimeDescription = "Dağ zirvelerinin soğuk sükûnetini simgeleyen bu mühür zehir ve korku direncini artırır";
  /**
   * Both rows are percentages here, and the words are the full ones from poisonRes and fearRes.
   */
  readonly rimeEffect = "+%25 zehir direnci\n+%15 korku direnci";
  readonly surgeName = "Dalga";
  readonly surgeDescription = "Zihinde yaşayan gizemli kıvılcımı simgeleyen bu mühür zekayı ve savuşturmayı artırır";
  readonly surgeEffect = "+2 ZEK\n+%5 SAVA";
  readonly tempestName = "Fırtına";
  readonly tempestDescription = "Fırtınanın öfkesini simgeleyen bu mühür çevikliği ve hasarı artırır";
  readonly tempestEffect = "+2 ÇEV\n+1 HASAR";

  /**
   * Ten ship names, each with a description method near the end whose name has the same beginning,
   * for example crimsonWarshipDescription. A new ship needs both.
   */
  readonly crimsonWarshipName = "Kızıl Savaş Gemisi";
  readonly cultistStreamerName = "Tarikatçı Hızlı Gemisi";
  readonly muaTaMothershipName = "Mua-Ta Ana Gemisi";
  readonly muaTaRaidshipName = "Mua-Ta Akıncı Gemisi";
  readonly muaTaSailshipName = "Mua-Ta Yelkenlisi";
  readonly muaTaWarshipName = "Mua-Ta Savaş Gemisi";
  readonly pirateCaravelName = "Korsan Karaveli";
  readonly pirateCogName = "Korsan Koggu";
  readonly pirateGalleyName = "Korsan Kadırgası";
  readonly pirateStreamerName = "Korsan Hızlı Gemisi";

  readonly novice = "Acemi";
  readonly experienced = "Deneyimli";
  readonly veteran = "Kıdemli";

  readonly explorersGuildName = "Kaşifler Loncası";
  /**
   * The last paragraph of a background puts its bonus into words. 'A third cheaper' here
   * corresponds to -%33 in the primary bonus below, so both have to change together.
   */
  readonly explorersGuildDescription = "Dünyanın bilinmeyen köşelerini İmparatorluk'un şanı ve iyi bir yemeğin bedeli için haritalandıran serseriler, gezginler ve diğer maceracılardan oluşan gevşek bir birlik. Üyeleri, ne kadar ücra olursa olsun her imparatorluk karakolunda hoş karşılanır.\n\nLonca'nın imparatorluk lütfu, nereye gidersen git daha ucuz erzak demektir: ikmal sana üçte bir daha ucuza gelir.";
  readonly explorersGuildPrimaryBonus = "İmparatorluk Lütfu: -%33 ikmal maliyeti";
  /**
   * The background bonuses write attributes in full or as in the effect tables, whereas the sigil
   * effects above use short forms such as DAY and ZEK.
   */
  readonly explorersGuildSecondaryBonus = "+1 ALGI";
  readonly freelancerName = "Serbest";
  /**
   * The one background text without a closing paragraph on its bonus; the extra perk and attribute
   * point are found only in the two fields below.
   */
  readonly freelancerDescription = "Tek başınasın. Büyük imparatorluk gruplarından hiçbirine bağlı olmadan kendi kaderinin yazarı olmakta özgürsün - yoksa değil misin?";
  readonly freelancerPrimaryBonus = "+1 başlangıç ayrıcalığı";
  readonly freelancerSecondaryBonus = "+1 özellik puanı";
  readonly imperialKnightsName = "İmparatorluk Şövalyeleri";
  /**
   * Gives the discount as a number, 15 percent on skill upgrades, and the primary bonus repeats it
   * as -%15.
   */
  readonly imperialKnightsDescription = "İmparatorluk Şövalyeleri, İmparatorluk'u ve yasalarını korumaya yemin etmiş, çocukluktan itibaren her savaş sanatında eğitilmiş seçkin savaşçılardır. Tarikatları yalnızca İmparator'a hesap verir ve zırhlı safları savaşta asla kırılmamıştır.\n\nŞövalyelerin dövüş eğitimi, savaş yeteneklerinde ustalaşmayı kolaylaştırır: yetenek yükseltmeleri %15 daha ucuzdur.";
  readonly imperialKnightsPrimaryBonus = "Dövüş Eğitimi: -%15 yetenek yükseltme maliyeti";
  readonly imperialKnightsSecondaryBonus = "+1 GÜÇ";
  readonly sunCourtSagesName = "Güneş Mahkemesi Bilgeleri";
  /**
   * The same 15 percent as for the knights, but for spell upgrades. The two sentences differ in
   * that one word of the rule, so they are easy to confuse when editing.
   */
  readonly sunCourtSagesDescription = "Güneş Mahkemesi, İmparatorluk'un gizemli ve bilimsel öğrenimin önde gelen kurumudur ve bilgeleri bilinen dünyanın en güçlü büyücüleri arasındadır. İmparator'a danışman, bilgin ve gerektiğinde silah olarak hizmet ederler.\n\nMahkeme'nin gizemli çalışmaları büyülerde ustalaşmayı kolaylaştırır: büyü yükseltmeleri %15 daha ucuzdur.";
  readonly sunCourtSagesPrimaryBonus = "Gizemli Çalışmalar: -%15 büyü yükseltme maliyeti";
  readonly sunCourtSagesSecondaryBonus = "+1 ZEKA";
  readonly thousandTemplesName = "Bin Tapınak";
  /**
   * 'A third cheaper' stands for the -%33 of the primary bonus below and refers to regaining
   * morale, not to supplies as with the explorers.
   */
  readonly thousandTemplesDescription = "İmparatorluk'un sayısız tarikatını ve kilisesini tek çatı altında toplayan dini bir kuruluş olan Bin Tapınak, müminlerin ruhlarıyla ve ruhban sınıfının kasalarıyla aşağı yukarı eşit ölçüde ilgilenir.\n\nTapınakların ilahi yetkisi sıkıntılı zihinleri rahatlatır: moral kazanmak sana üçte bir daha ucuza gelir.";
  readonly thousandTemplesPrimaryBonus = "İlahi Yetki: -%33 moral kazanma maliyeti";
  readonly thousandTemplesSecondaryBonus = "+1 DAYANIKLILIK";
  readonly theNightSyndicateName = "Gece Sendikası";
  /**
   * 'Half as much again' is the +%50 of the primary bonus: a bounty of 100 gold pays 150. The
   * greater number of bounties is mentioned without a figure.
   */
  readonly theNightSyndicateDescription = "İmparatorluk genelinde gölgelerde faaliyet gösteren Gece Sendikası, resmi olarak var olmayan bir hırsızlar, kaçakçılar ve suikastçılar loncasıdır. Üyeleri her arka sokağı, her rüşvetçi memuru ve her fiyatı bilir.\n\nSendika'nın yeraltı ağı sana daha fazla ödül avı getirir ve her biri yarısı kadar daha fazla altın öder.";
  readonly theNightSyndicatePrimaryBonus = "Yeraltı Ağı: +%50 ödül altını, daha fazla ödül avı mevcut";
  readonly theNightSyndicateSecondaryBonus = "+1 ÇEVİKLİK";
  readonly southSeaCompanyName = "Güney Denizi Şirketi";
  /**
   * The rule concerns prices when buying from a shop, 10 percent lower, so goods listed at 200
   * cost 180. Selling is not mentioned.
   */
  readonly southSeaCompanyDescription = "Güney topraklarıyla ticaret için imparatorluk beratını elinde tutan denizciler, tüccarlar ve yatırımcılardan oluşan pragmatik bir kuruluş. Şirket'in gemileri baharattan askere her şeyi taşır ve defterleri koca kolonilerin kaderini belirler.\n\nŞirket'in ticaret beratı en iyi anlaşmaları üyelerine açar: dükkan alış fiyatları %10 daha düşüktür.";
  readonly southSeaCompanyPrimaryBonus = "Ticaret Beratı: -%10 dükkan alış fiyatları";
  readonly southSeaCompanySecondaryBonus = "+1 KARİZMA";

  readonly changeLanguageLabel = "Dili değiştir";
  readonly illustrations = "Çizimler";
  readonly enemiesDiscovered = "Keşfedilen düşmanlar";
  readonly enemiesKilled = "Öldürülen düşmanlar";
  readonly translation = "Çeviri";
  readonly spanish = "İspanyolca";
  readonly availableNow = "Şimdi Yayında!";
  /**
   * Repeats the premise from duskhollowDescription and ends with a question, so it expects an
   * answer from the player.
   */
  readonly jxAnnouncementDescription = "Sevgili maceracı, serinin üçüncü oyunu Duskhollow'un beta testini tamamladığını ve artık tam 1.0 sürümüyle yayında olduğunu duyurmaktan mutluluk duyuyorum!\n\nEbedi gece diyarında geçen Duskhollow, seni solmakta olan insanlığına tutunmaya çalışan acemi bir vampirin yerine koyuyor. Ashveil ve Saltmourn'un formülünü, ikisine de bağlanan bir hikâyeyle geliştiriyor.\n\nBir göz atmak ister misin?";
  readonly fontSize = "Yazı Boyutu";
  readonly movementKeysLayout = "Hareket Tuşları Düzeni";
  readonly left = "Sol";
  readonly right = "Sağ";

  /**
   * The general strings must be filled before this runs, because the sigil's name is read once and
   * built into the text. Later changes to s do not reach it; a different name needs a new
   * instance.
   */
  constructor(s: Strings) {
    this.sigilPreventsTattoos = s.sigil + " diğer dövmelerin seni etkilemesini engelliyor...";
  }

  // Turkish has one word for any number of turns.
  turnSingularPlural(_n: number): string {
    return "tur";
  }

  /**
   * The full stop after the number makes it an ordinal in Turkish: 5 gives '5. seviyeye ulaştın',
   * you have reached the fifth level.
   */
  levelUpCongrats(level: number): string {
    return "Tebrikler, " + level + ". seviyeye ulaştın!";
  }

  goldAdded(amount: number): string {
    return "Envanterine " + amount + " altın eklendi";
  }

  dungeonGoldFound(amount: number): string {
    return amount + " altın buldun!";
  }

  /**
   * amount is the loss as a positive number, since the verb already says that gold is lost: 50
   * gives '50 altın kaybedeceksin'.
   */
  dungeonRetreatPenalty(amount: number): string {
    return amount + " altın kaybedeceksin";
  }

  /**
   * level is the present level, shown in brackets. The level to which the dungeon is reset is
   * always given as 1.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return dungeonName + " zindan seviyesi 1'e sıfırlansın mı? (Şu anki: " + level + ")";
  }

  /**
   * count appears behind an x, so 3 gives '(x3)'. Neither the item's name nor the place it went to
   * is known here, so the sentence mentions inventory or stash.
   */
  selectedItem(count: number): string {
    return "Seçilen eşya envanterine veya zulanıza eklendi (x" + count + ")";
  }

  /**
   * The name is inserted as it is, without a case ending, which in Turkish would depend on the
   * sounds of the name.
   */
  forgetConfirmation(name: string): string {
    return name + " unutmak istediğinden emin misin?";
  }

  portCrewDismissQuery(name: string): string {
    return name + " gönderilsin mi?";
  }

  /**
   * The version of the dismissal question that goes with portAristocratDismiss; the name is again
   * placed first and unchanged.
   */
  portAristocratDismissQuery(name: string): string {
    return name + " sucul yaban hayatına yem edilsin mi?";
  }

  /**
   * Only the price varies. The repaired share is fixed text, so 100 gives '100 altın karşılığında
   * %25 onar'.
   */
  portRepair(price: number): string {
    return price + " altın karşılığında %25 onar";
  }

  portFarhavenDay(day: number): string {
    return "Liman Farhaven - Gün " + day;
  }

  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // The morale is a literal 2, so a price of 10 gives '10 altın karşılığında 2 MORAL geri kazan'
    // for any amount.
    return price + " altın karşılığında " + 2 + " MORAL geri kazan";
  }

  /**
   * Only the second argument is used: a price of 40 gives '40 altına 25 ikmal'.
   */
  suppliesForGold(_amount: number, price: number): string {
    return price + " altına " + 25 + " ikmal";
  }

  /**
   * Neither argument is used. The price of 1000 and the 10 slots are both part of the text, unlike
   * the two offers above, which insert their price.
   */
  slotsForGold(_slots: number, _price: number): string {
    return "1000 altına 10 bölme";
  }

  reachCharacterLevel(level: number): string {
    return "Karakter seviyesi " + level + "'e ulaş";
  }

  /**
   * The case ending sits on the word for dungeon and not on the name, so any dungeon name fits
   * unchanged. The level is an ordinal: 5 gives '5. kata ulaş'.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return dungeonName + " zindanında " + level + ". kata ulaş";
  }

  /**
   * The task is put as a heading and the name follows the colon, with the actual condition in
   * brackets: the enemies of one floor, not of the whole dungeon. scoutDungeon has the same form
   * with tiles.
   */
  clearDungeon(dungeonName: string): string {
    return "Temizlik: " + dungeonName + " (bir kattaki tüm düşmanları yen)";
  }

  scoutDungeon(dungeonName: string): string {
    return "Keşif: " + dungeonName + " (bir kattaki tüm karoları keşfet)";
  }

  /**
   * The number of kills is shown behind an x, so 4 gives '(x4)'. Unlike acquireItemX below, the
   * count passed in is really used.
   */
  slayEnemyX(enemyName: string, count: number): string {
    return enemyName + " katlet (x" + count + ")";
  }

  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    return itemName + " elde et (x" + 1 + ")";
  }

  /**
   * percent is a whole number: 25 gives '%25 CAN geri kazanıldı'. The liquor cabinet's method
   * below takes points instead and prints no percent sign.
   */
  sleepingBunksEffect(percent: number): string {
    return "%" + percent + " CAN geri kazanıldı";
  }

  liquorCabinetEffect(amount: number): string {
    return amount + " MORAL geri kazanıldı";
  }

  /**
   * The plus is added here, so amount is passed without a sign: 10 gives '+10 ikmal'.
   */
  fishingNetsEffect(amount: number): string {
    return "+" + amount + " ikmal";
  }

  /**
   * The arguments come as shooter, damage, target, but the sentence names the target before the
   * damage. Swapping the two names would still compile and turn the attack around. The ending sits
   * on 'taraf', so ship names stay unchanged.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + " gülle atışı yapıyor ve " + target + " tarafına " + damage + " HASAR veriyor";
  }

  /**
   * Has no damage argument, as nothing is lost on a miss, so the target is the second argument
   * here and the third in the hit messages.
   */
  siegeMissAction(shooter: string, target: string): string {
    return shooter + " gülle atışı yapıyor ve " + target + " ıskalıyor";
  }

  /**
   * The evasion loss is a fixed %15 in the text, while the damage is inserted. With 8 damage the
   * message ends in '8 HASAR veriyor (savuşturma %15 azaldı)'.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + " misket atışı yapıyor ve " + target + " tarafına " + damage + " HASAR veriyor (savuşturma %15 azaldı)";
  }

  /**
   * The ending is carried by the word for ship after the target's name, so the name needs no
   * change. This text and the failure one share their beginning and differ in the outcome.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ", " + target + " gemisine bordalamaya çalışıyor ve başarıyor, savaşa hazırlan!";
  }

  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ", " + target + " gemisine bordalamaya çalışıyor ve başarısız oluyor...";
  }

  /**
   * Success is told simply as retreating, while the failure text below mentions an attempt, so the
   * two are not interchangeable.
   */
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + " geri çekiliyor...";
  }

  siegeRetreatActionFailure(shipName: string): string {
    return shipName + " geri çekilmeye çalışıyor ve başarısız oluyor...";
  }

  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion("Adı çıkmış Kızıl Şirket üyelerini adalar arasında taşımak için kullanılan uzman tasarımı gelişmiş bir savaş gemisi", evasionChance);
  }

  /**
   * Begins with the same words as pirateStreamerDescription but ends with the ship being seized by
   * cultists; a change to the common part has to be made in both.
   */
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("Aether ile çalışan yüksek manevra kabiliyetine sahip bu gemi, bir grup kaos kültçüsü tarafından ele geçirilmiş", evasionChance);
  }

  /**
   * Shares its sentence with muaTaWarshipDescription through the constant at the top, so the two
   * ships differ only by name and by the chance passed in.
   */
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  /**
   * Close to the common Mua-Ta sentence but with other adjectives, which is why it is written out
   * here and does not use the constant.
   */
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion("Yerli Mua-Ta tarafından hem düşman kabilelere hem de geçen imparatorluk gemilerine baskın yapmak için kullanılan gelişmiş tasarımlı şık ve sağlam bir savaş gemisi", evasionChance);
  }

  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("Yerli Mua-Ta tarafından yelken ve ticaretin yanı sıra ara sıra yapılan korsan baskınları için kullanılan hafif ve manevra kabiliyeti yüksek bir gemi", evasionChance);
  }

  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }

  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("Büyük olasılıkla birçok korsan baskınından birinde çalınmış, adı çıkmış korsan bayrağını dalgalandıran bir imparatorluk karaveli", evasionChance);
  }

  pirateCogDescription(evasionChance: number): string {
    return withEvasion("Korsanlar tarafından kaçakçılık ve ara sıra yapılan baskınlar için kullanılan küçük bir gemi", evasionChance);
  }

  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("Birliklerin ve malların taşınması için kullanılan sağlam ve yavaş bir gemi, şimdi korsanların elinde", evasionChance);
  }

  /**
   * Passes the chance through withEvasion like the other ship descriptions, so 30 adds the last
   * row '(%30 savuşturma şansı)'.
   */
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion("Aether ile çalışan yüksek manevra kabiliyetine sahip bu gemi, imparatorluk deniz mühendislerinin ustalığının bir kanıtıdır", evasionChance);
  }

  /**
   * The ship's name is the subject of the first sentence and is inserted once, at the start; later
   * sentences say 'the ship'. The second paragraph states what happens at a condition of %0:
   * travel is limited to the Mystic Grove and the Arena.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      " bir karaveldir; Adalar'ın tekinsiz sularında hızla ve göreceli kolaylıkla seyretmesini sağlayan üç direkli, küçük ve yüksek manevra kabiliyetine sahip bir yelkenli gemi türüdür. Gövdesi meşeden yapılmış ve elementlere karşı ek koruma için demir kabukla güçlendirilmiştir.\n\n" +
      "Geminin bakımını yapmak, takımadada yelken açmanı ve diğer adaları ziyaret etmeni sağlayacaktır. Eğer kondisyonu %0'a düşerse Küçük Nuk'ta mahsur kalırsın ve Mistik Koru ile Arena ile sınırlı kalırsın."
    );
  }

  /**
   * The argument has no influence: the text names Google Play whichever store is passed. The span
   * of a thousand years repeats ashveilDescription.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      "Saltmourn'ı sevdin ve daha fazlasını mı istiyorsun? O halde seriyi başlatan oyun olan Ashveil ilgini çekebilir.\n\n" +
      "Bu oyundaki olaylardan yaklaşık bin yıl sonra geçen Ashveil, karanlık fantezinin psikolojik korkuyla buluştuğu daha kasvetli bir temaya sahiptir.\n\n" +
      "Kulağa ilginç geliyor mu? Ashveil'i Google Play üzerinden ücretsiz edin!"
    );
  }

  /**
   * The store argument is ignored here too, and the request names Google Play directly. Despite
   * the name, the method returns the full three-paragraph message with the signature, not a short
   * heading.
   */
  promptDialogTitle(_store: string): string {
    return (
      "Selam maceracı, umarım şimdiye kadar oyundan keyif alıyorsundur.\n\n" +
      "Eğer öyleyse, lütfen birkaç dakikanı ayırıp Google Play'de Saltmourn için olumlu bir değerlendirme bırak, böylece başkaları da onu bulabilsin. Teşekkürler!\n\n" +
      "Geliştirici"
    );
  }
}
