/*
 * Holds the Ukrainian names and descriptions of the weapons and derives their effect lines from
 * the English ones. The class carries the fixed texts, while its effect methods are only declared,
 * through an interface of the same name. Two sources feed those methods: a table pairing English
 * stat phrases with Ukrainian ones, and a set of hand-written functions for weapons that have
 * their own text. The last statement combines both with an English instance and passes the result
 * on together with the class, so it has to run before an effect method is called.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

// Stat and effect words of the English weapon lines.
export const weaponPhrasesUk: PhraseTable = [
  ['% WOUND chance', '% шанс ПОРАНЕННЯ'],
  ['% CRIPPLE chance', '% шанс КАЛІЦТВА'],
  ['% STUN chance', '% шанс ОГЛУШЕННЯ'],
  ['% CRIT', '% КРИТ'],
  [' CRIT DMG', ' КРИТ ШКД'],
  ['% EVA', '% УХИЛ'],
  [' S.PWR', ' С.ЗАК'],
  [' STR', ' СИЛ'],
  [' AGI', ' СПР'],
  [' PER', ' СПР'],
  [' END', ' ВИТ'],
  [' CHA', ' ХАР'],
  [' INT', ' ІНТ'],
  [' DMG vs humans', ' ШКД проти людей'],
  [' DMG vs beasts', ' ШКД проти звірів'],
  [' DMG vs undead', ' ШКД проти нежиті'],
  [' DMG vs arcane', ' ШКД проти арканного'],
  [' DMG vs Mua-Ta', ' ШКД проти Муа-Та'],
  [' DMG vs ogroids', ' ШКД проти огроїдів'],
  ['% chance to ignore spell CD', '% шанс ігнорувати КД'],
];

// The tier III and unique weapons write their numbers as fixed text; only a dagger's own
// critical chance is taken from the weapon.
const fixed: Partial<EffectMethods<LocalizationWeaponsEn>> = {
  // The set is Partial, so a weapon may be left out: championSword, falchion and guisarme have no
  // entry, which leaves them to the English line and the phrase table. d is the damage as finished
  // text and c the critical chance as a bare number. With d = "6 ШКД" and c = 10 the first line is
  // "6 ШКД, +10% КРИТ" and the second "x1.2 КРИТ ШКД".
  masterworkDaggerEffect: (d: string, c: number) => d + ', +' + c + '% КРИТ\nx1.2 КРИТ ШКД',
  // c is the third argument here, not the second as in masterworkDaggerEffect. _b must stay in the
  // list to hold that position; it goes unused because the +2 against humans is typed into the
  // text. Called with "6 ШКД", 9 and 10, the result shows the 10 and not the 9.
  murderersMasterworkDaggerEffect: (d: string, _b: number, c: number) =>
    d + ', +2 ШКД проти людей\n+' + c + '% КРИТ\nx1.2 КРИТ ШКД',
  // Declaring d alone is allowed even where the English method takes more: TypeScript accepts a
  // function with fewer parameters, and JavaScript ignores the extra arguments. The 25% therefore
  // stays the same whatever numbers the caller passes.
  masterworkFlailEffect: (d: string) => d + ', 25% шанс ОГЛУШЕННЯ',
  // The 25% of the plain masterwork flail is typed again for this variant. The two entries share
  // nothing, so a new stun chance has to be entered in both.
  nimbleMasterworkFlailEffect: (d: string) => d + ', +1 СПР\n25% шанс ОГЛУШЕННЯ',
  moonstoneAxeEffect: (d: string) => d + ', 15% шанс КАЛІЦТВА',
  // The variant's own bonus follows the damage and pushes the crippling chance to the second line.
  // That 15% repeats the one in moonstoneAxeEffect.
  inquisitorsMoonstoneAxeEffect: (d: string) => d + ', +2 ШКД проти арканного\n15% шанс КАЛІЦТВА',
  obsidianCudgelEffect: (d: string) => d + ', 10% шанс ОГЛУШЕННЯ',
  // The cooldown phrase uses the same words as its pair in the phrase table, which keeps this wand
  // in line with weapons translated from English. Rewording it means changing the table, this
  // entry and heartwoodBranchEffect together.
  sagesWandEffect: (d: string) => d + ', +4 С.ЗАК\n+20% шанс ігнорувати КД',
  // The x marks a multiplier of critical damage and takes no percent sign. This sets it apart from
  // "% КРИТ", which is the chance of a critical hit.
  warSpearEffect: (d: string) => d + ', x1.3 КРИТ ШКД',
  resilientWarSpearEffect: (d: string) => d + ', +1 ВИТ\nx1.3 КРИТ ШКД',
  // The phrase table has no pair for ignoring armour, so that wording exists only in this entry.
  // It is a chance of 25%, while the +2 against arcane enemies is a flat bonus.
  aetherialEdgeEffect: (d: string) => d + ', +2 ШКД проти арканного\n15% шанс ПОРАНЕННЯ\n25% шанс ігнорувати БРН',
  allSeeingStaffEffect: (d: string) => d + ', +5 С.ЗАК\n+2 СПР\nРозкриває прихованих ворогів',
  // A line break follows d directly instead of the comma used by many other entries, so the damage
  // stands alone and the text takes three lines. The armour loss is tied to casting a spell, not
  // to a hit.
  blazingScepterEffect: (d: string) => d + '\n+4 С.ЗАК\n-1 БРН ворога при заклятті',
  // The closing word in brackets says that the bonus adds up: +1 is the gain for one critical hit,
  // not the total.
  bloodthirstEffect: (d: string) => d + ', +2 ШКД проти Муа-Та\n15% шанс КАЛІЦТВА\n+1 ШКД при КРИТ (сумується)',
  celestialSwordEffect: (d: string) => d + ', +3 С.ЗАК\n15% шанс ПОРАНЕННЯ',
  obbsChaoticBladeEffect: (d: string) => d + ', +2 ШКД проти арканного\n15% шанс ПОРАНЕННЯ\n15% шанс випадкового дебаффу',
  // The two effects work as a pair: the 20% chance brings about the stunned state that the +3
  // damage depends on.
  darkstarEffect: (d: string) => d + ', +3 ШКД по оглушеним\n20% шанс ОГЛУШЕННЯ',
  executionersFriendEffect: (d: string) => d + ', +3 ШКД по людям\n40% шанс КАЛІЦТВА',
  frostbiteAxeEffect: (d: string) => d + '\n25% шанс МОВЧАННЯ\n20% шанс КАЛІЦТВА',
  // The critical chance is taken from the weapon as c, while the 15% and the 5 health are fixed.
  // With d = "9 ШКД" and c = 5 the lines are "9 ШКД, +5% КРИТ", "15% шанс КАЛІЦТВА" and "Лікує 5
  // ОЗ при вбивстві".
  grimReaperEffect: (d: string, c: number) => d + ', +' + c + '% КРИТ\n15% шанс КАЛІЦТВА\nЛікує 5 ОЗ при вбивстві',
  heartwoodBranchEffect: (d: string) => d + ', +3 С.ЗАК\n+2 ІНТ\n+20% шанс ігнорувати КД',
  // This entry and skyMothersGiftEffect give four lines, the most in this set, so whatever
  // displays the text needs room for them.
  handOfOberythEffect: (d: string) => d + '\n+2 ШКД проти нежиті\n+2 ХАР\n15% шанс ОГЛУШЕННЯ',
  // The last line holds two different numbers: 50% is the chance and 2 the armour taken away when
  // it succeeds.
  obsidianClawEffect: (d: string) => d + '\nx1.25 КРИТ ШКД\n50% на -2 БРН',
  // The +2 health comes with a hit, whereas grimReaperEffect heals on a kill. The +2 in the first
  // line is a stat bonus and has nothing to do with that healing.
  sacrificialMaceEffect: (d: string) => d + ', +2 ВИТ\n+2 ОЗ при влучанні\n15% шанс ОГЛУШЕННЯ',
  kagasToothEffect: (d: string) => d + ', +2 СПР\n+2 ШКД проти звірів\nx1.25 КРИТ ШКД',
  // The cooldown cut is flat and has no chance attached, unlike the percentage to ignore a
  // cooldown on the wands.
  simplicityEffect: (d: string) => d + '\n-1 КД для всіх заклять',
  skyMothersGiftEffect: (d: string) => d + '\n+2 СПР\nx1.25 КРИТ ШКД\n+5% опір страху',
  // c is the second argument, as in masterworkDaggerEffect, and gives the critical chance. The -3
  // lowers the target's spell resistance when the weapon hits, so with c = 8 the player sees "+8%
  // КРИТ", the multiplier and then that loss.
  soulpiercerEffect: (d: string, c: number) => d + ', +' + c + '% КРИТ\nx1.25 КРИТ ШКД\n-3 О.ЗАК при влучанні',
  // The transformation happens on casting, with a fixed chance of 10%. Its limit to weaker enemies
  // is mentioned only in staffOfWildMagicDescription.
  staffOfWildMagicEffect: (d: string) => d + ', +6 С.ЗАК\n10% на перетворення цілі при заклятті',
  flamingBladeEffect: (d: string) => d + ', +2 ШКД проти нежиті\n+2 СИЛ\n20% шанс ПОРАНЕННЯ',
  // Recovering spirit needs both a kill and the 20% roll, so the line states the chance as well as
  // the condition.
  tridentOfMurderEffect: (d: string) => d + ', +2 ШКД по людям\nx1.33 КРИТ ШКД\n20% на відновлення БОЙОВОГО ДУХУ при вбивстві',
};

/**
 * Merges with the class below because both have the same name; TypeScript also requires both to be
 * exported, or neither. It gives the class the signatures of the effect methods, which lets the
 * implements clause pass although the class body has no such method. The compiler doesn't check
 * that the bodies exist: without the installing call at the end the code would still compile, and
 * calling an effect method would fail with a "not a function" error.
 */
export interface LocalizationWeaponsUk extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * Texts are separate fields named by the weapon's key plus Name or Description, grouped by tier.
 * They are set on each new instance, and readonly guards them only at compile time. Effect methods
 * are missing here on purpose: their signatures come from the interface above and their texts from
 * the statement at the end.
 */
export class LocalizationWeaponsUk implements LocalizationWeaponsLanguage {
  // Tier I
  readonly battleAxeName = 'Бойова сокира';
  readonly battleAxeDescription = 'Широка сокира, яку носять острівні ополченці. Добрий замах може підрізати ворогові жили.';
  readonly broadswordName = 'Палаш';
  readonly broadswordDescription = 'Широкий двосічний клинок для рубання, а не для витонченості. Його рани рясно кровлять.';
  readonly clubName = 'Кийок';
  readonly clubDescription = 'Шмат твердого дерева, товщий з одного кінця. Грубо, але удар по голові приголомшить будь-кого.';
  readonly daggerName = 'Кинджал';
  readonly daggerDescription = 'Короткий гострий клинок, що знаходить щілини між ребрами. У спритних руках він убиває, перш ніж жертва відчує рану.';
  readonly flailName = 'Ціп';
  readonly flailDescription = 'Шипаста залізна куля на ланцюгу. Її важко відбити, а удар дзвенить у черепі, як храмовий дзвін.';
  readonly greataxeName = 'Велика сокира';
  readonly greataxeDescription = 'Важка дворучна сокира. Повільна в замаху, але там, де вона впаде, мало що лишиться стояти.';
  readonly warHatchetName = 'Бойовий топірець';
  readonly warHatchetDescription = 'Легкий топірець з бородатим лезом, однаково зручний і для тріски, і для гомілок.';
  readonly shortSpearName = 'Короткий спис';
  readonly shortSpearDescription = 'Короткий спис із листоподібним вістрям. Влучний удар сягає глибоко.';
  readonly wandName = 'Паличка';
  readonly wandDescription = 'Тонка лакована паличка з кристалом на кінці. Вона спрямовує закляття власника й часом дозволяє одразу повторити їх.';
  readonly longKnifeName = 'Довгий ніж';
  readonly longKnifeDescription = 'Довгий ніж із вигнутим лезом, улюблене знаряддя головорізів з нетрів Фархейвена.';
  readonly longswordName = 'Довгий меч';
  readonly longswordDescription = 'Прямий клинок із півторним руків’ям, зброя вишколеного солдата. Він лишає довгі кровоточиві рани.';
  readonly maceName = 'Булава';
  readonly maceDescription = 'Булава — ударна зброя з важким навершям на руків’ї. Броня не врятує від ваги удару, що приголомшує.';
  readonly oakStaffName = 'Дубовий посох';
  readonly oakStaffDescription = 'Посох із витриманого дуба з простими рунами. Він і фокус для заклять, і палиця для ходьби.';
  readonly parryingBladeName = 'Клинок для парування';
  readonly parryingBladeDescription = 'Короткий клинок із широкою гардою для лівої руки дуелянта. Він відбиває удари й карає за відкриту оборону.';
  readonly sabreName = 'Шабля';
  readonly sabreDescription = 'Вигнутий кавалерійський клинок із гострим лезом. Його удари лишають рани, що не загоюються.';
  readonly scepterName = 'Скіпетр';
  readonly scepterDescription = 'Короткий бронзовий жезл з оздобленим навершям. Клірики й магістрати вміють зосереджувати крізь нього силу.';
  readonly shortswordName = 'Короткий меч';
  readonly shortswordDescription = 'Короткий прямий меч, який легко вихопити в тісному провулку чи під палубою.';
  readonly mercenaryBattleAxeName = 'Бойова сокира найманця';
  readonly mercenaryBattleAxeDescription = 'Бойова сокира з зарубками на держаку — по одній за кожного воїна Муа-Та, якого власник убив за контрактом.';
  readonly roguesDaggerName = 'Кинджал пройдисвіта';
  /**
   * Repeats daggerDescription word for word, as several variants below do with their base weapon.
   * These are independent literals, so a correction to the base text has to be repeated in the
   * copy.
   */
  readonly roguesDaggerDescription = 'Короткий гострий клинок, що знаходить щілини між ребрами. У спритних руках він убиває, перш ніж жертва відчує рану.';
  readonly huntersHatchetName = 'Топірець мисливця';
  readonly huntersHatchetDescription = 'Легкий топірець з бородатим лезом, однаково зручний і для тріски, і для гомілок.';
  readonly maraudersLongKnifeName = 'Довгий ніж мародера';
  /**
   * Not a copy of longKnifeDescription: this variant has a text of its own, so the two must not be
   * merged.
   */
  readonly maraudersLongKnifeDescription = 'Довгий лиховісний ніж прибережного мародера. Він перерізав чимало горлянок і знає, де їх шукати.';
  readonly knightsLongswordName = 'Лицарський довгий меч';
  readonly knightsLongswordDescription = 'Прямий клинок із півторним руків’ям, зброя вишколеного солдата. Він лишає довгі кровоточиві рани.';
  readonly clericsMaceName = 'Булава клірика';
  readonly clericsMaceDescription = 'Булава — ударна зброя з важким навершям на руків’ї. Броня не врятує від ваги удару, що приголомшує.';
  readonly adeptsOakStaffName = 'Дубовий посох адепта';
  readonly adeptsOakStaffDescription = 'Посох із витриманого дуба з простими рунами. Він і фокус для заклять, і палиця для ходьби.';
  readonly inquisitorsScepterName = 'Скіпетр інквізитора';
  readonly inquisitorsScepterDescription = 'Короткий бронзовий жезл з оздобленим навершям. Клірики й магістрати вміють зосереджувати крізь нього силу.';
  readonly huntersSpearName = 'Спис мисливця';
  readonly huntersSpearDescription = 'Короткий спис із листоподібним вістрям. Влучний удар сягає глибоко.';
  readonly squiresShortswordName = 'Короткий меч зброєносця';
  readonly squiresShortswordDescription = 'Простий міцний короткий меч, який дають зброєносцям. Його перші власники вчилися на ньому битися з племенами огроїдів.';
  readonly spikedClubName = 'Кийок із шипами';
  readonly spikedClubDescription = 'Кийок, набитий залізними цвяхами. Брутальна й дешева зброя вербувальників і портових бешкетників.';
  readonly glaiveName = 'Глефа';
  readonly glaiveDescription = 'Довге лезо на держаку. Воно дістає ноги ворога, перш ніж той наблизиться, і калічить його.';
  readonly nimbleParryingBladeName = 'Спритний клинок для парування';
  readonly nimbleParryingBladeDescription = 'Короткий клинок із широкою гардою для лівої руки дуелянта. Він відбиває удари й карає за відкриту оборону.';
  readonly savageBroadswordName = 'Дикий палаш';
  readonly savageBroadswordDescription = 'Широкий двосічний клинок для рубання, а не для витонченості. Його рани рясно кровлять.';
  readonly resilientClubName = 'Міцний кийок';
  readonly resilientClubDescription = 'Шмат твердого дерева, товщий з одного кінця. Грубо, але удар по голові приголомшить будь-кого.';
  readonly keenGreataxeName = 'Гостра велика сокира';
  /**
   * Shares its opening with greataxeDescription and then goes its own way, so it has to be edited
   * separately.
   */
  readonly keenGreataxeDescription = 'Важка дворучна сокира з лезом, нагостреним до дзеркального блиску. Її власник учиться бачити, куди бити.';
  readonly dazzlingSabreName = 'Сліпуча шабля';
  readonly dazzlingSabreDescription = 'Вигнутий кавалерійський клинок із гострим лезом. Його удари лишають рани, що не загоюються.';
  readonly brilliantWandName = 'Блискуча паличка';
  readonly brilliantWandDescription = 'Паличка з ограненим самоцвітом, що іскриться, коли крізь нього йдуть закляття. Вона загострює розум і часом дозволяє одразу повторити закляття.';
  // Tier II
  readonly katarName = 'Катар';
  readonly katarDescription = 'Кинджал Муа-Та для ударів кулаком з H-подібним руків’ям. Легкий у руці, він дозволяє швидко атакувати й відскакувати.';
  readonly bastardSwordName = 'Півторний меч';
  readonly bastardSwordDescription = 'Довгий клинок із руків’ям для однієї чи двох рук. Універсальний і надійний, він лишає кровоточиві рани.';
  readonly boneDaggerName = 'Кістяний кинджал';
  readonly boneDaggerDescription = 'Кинджал зі стегнової кістки великого звіра, нагострений на надгробку. Він моторошно легко знаходить слабке місце.';
  readonly cutlassName = 'Тесак';
  readonly cutlassDescription = 'Коротка важка шабля моряків і піратів архіпелагу. Вона розрубує і канат, і плоть, і кістки.';
  readonly giantAxeName = 'Велетенська сокира';
  readonly giantAxeDescription = 'Сокира з лезом завбільшки як щит, зроблена для рук, більших за людські. Хто переживе її удар, той кульгатиме.';
  readonly halberdName = 'Алебарда';
  readonly halberdDescription = 'Лезо сокири й вістря на довгому держаку. Вона тримає ворога на відстані й підрубує йому ноги.';
  readonly heavyMaceName = 'Важка булава';
  readonly heavyMaceDescription = 'Булава із суцільним залізним навершям. Кожен удар оглушує ворога, якщо той узагалі встоїть.';
  readonly ironCudgelName = 'Залізна палиця';
  readonly ironCudgelDescription = 'Залізний прут, обмотаний шкірою з одного кінця. Простий, важкий і дієвий, щоб вибити з будь-кого дурощі.';
  readonly ironbarkStaffName = 'Посох із залізної кори';
  readonly ironbarkStaffDescription = 'Посох із залізної кори — дерева джунглів, твердішого за сталь. Він спрямовує закляття з великою силою.';
  readonly imperialKatanaName = 'Імперська катана';
  readonly imperialKatanaDescription = 'Вигнутий однолезовий меч, викуваний за звичаєм східних провінцій Імперії. Його рани чисті й глибокі.';
  /**
   * The shown name is the same as warSpearName in tier III. Displayed names are therefore not
   * unique, and code that has to tell the two weapons apart must go by key, not by this text.
   */
  readonly martialSpearName = 'Бойовий спис';
  readonly martialSpearDescription = 'Спис імперських легіонів із довгим сталевим вістрям. У вправних руках він знаходить життєві точки.';
  readonly moonstoneScepterName = 'Скіпетр із місячного каменю';
  readonly moonstoneScepterDescription = 'Скіпетр, увінчаний блідим місячним каменем, що збирає силу заклять і вивільняє її через власника.';
  readonly morningstarName = 'Моргенштерн';
  readonly morningstarDescription = 'Шипаста залізна куля на держаку. Її удар трусить і зуби, і розум.';
  readonly sunstoneWandName = 'Паличка із сонячного каменю';
  readonly sunstoneWandDescription = 'Паличка із сонячним каменем, що тепло світиться в руці. Вона посилює закляття й часом дозволяє одразу їх повторити.';
  /**
   * From here a run of tier II variants has a name but no description field of its own. Reading
   * cultistsBoneDaggerDescription, for instance, would give undefined, so a text for such a
   * variant has to come from another field, such as boneDaggerDescription.
   */
  readonly cultistsBoneDaggerName = 'Кістяний кинджал культиста';
  readonly piratesCutlassName = 'Піратський тесак';
  readonly barbarianGiantAxeName = 'Велетенська сокира варвара';
  readonly templarsHeavyMaceName = 'Важка булава тамплієра';
  readonly highClericsScepterName = 'Скіпетр верховного клірика';
  readonly thugsIronCudgelName = 'Залізна палиця громили';
  readonly spellbladesKatanaName = 'Катана чаросічника';
  readonly muaTaElitesKatarName = 'Катар еліти Муа-Та';
  readonly zealotsWarScytheName = 'Бойова коса фанатика';
  /**
   * Belongs to warScythe, whose name closes this tier, and not to the zealot's variant just above,
   * which has only a name. The distance does no harm, since fields are read by name.
   */
  readonly warScytheDescription = 'Коса, насаджена прямо на держак, як роблять селяни, коли йдуть на війну. Вона калічить усе, чого не вбиває.';
  readonly keenBastardSwordName = 'Гострий півторний меч';
  readonly nimbleMartialSpearName = 'Спритний бойовий спис';
  readonly resilientMorningstarName = 'Міцний моргенштерн';
  readonly brilliantSunstoneWandName = 'Блискуча паличка із сонячного каменю';
  readonly dazzlingIronbarkStaffName = 'Сліпучий посох із залізної кори';
  readonly savageHalberdName = 'Дика алебарда';
  readonly warScytheName = 'Бойова коса';
  // Tier III
  readonly championSwordName = 'Меч чемпіона';
  readonly championSwordDescription = 'Клинок, яким нагороджують чемпіонів арени Фархейвена. Чудово збалансований, він лишає рани, що знекровлюють ворога.';
  readonly heroicBroadswordName = 'Героїчний палаш';
  readonly heroicBroadswordDescription = 'Широкий важкий клинок давнього героя з вищербленим у багатьох битвах лезом. Його рани рясно кровлять.';
  readonly goldenAxeName = 'Золота сокира';
  readonly goldenAxeDescription = 'Сокира з позолоченим лезом — радше скарб, ніж зброя. Її широке лезо калічить ворогів.';
  readonly moonstoneAxeName = 'Сокира з місячного каменю';
  readonly moonstoneAxeDescription = 'Сокира, викувана з блідого холодного місячного каменю. Вона глибоко вгризається в плоть і калічить ворогів.';
  readonly assassinsBladeName = 'Клинок ассасина';
  readonly assassinsBladeDescription = 'Тонкий клинок Нічного Синдикату, зачорнений, щоб не відблискувати. Його власник рухається як тінь і б’є як гадюка.';
  readonly masterworkDaggerName = 'Майстерний кинджал';
  readonly masterworkDaggerDescription = 'Кинджал виняткової роботи, ідеально збалансований. Він знаходить щілину в будь-якій броні.';
  readonly crystalMaceName = 'Кришталева булава';
  readonly crystalMaceDescription = 'Булава із зачарованим кришталевим навершям, твердішим за сталь. Її удари оглушують навіть наймогутніших ворогів.';
  readonly masterworkFlailName = 'Майстерний ціп';
  /**
   * Same text as flailDescription in tier I. What sets the masterwork version apart for the player
   * is its name and the line from masterworkFlailEffect.
   */
  readonly masterworkFlailDescription = 'Шипаста залізна куля на ланцюгу. Її важко відбити, а удар дзвенить у черепі, як храмовий дзвін.';
  readonly sagesWandName = 'Паличка мудреця';
  readonly sagesWandDescription = 'Паличка мудреця Сонячного Суду з білого дерева й срібла. Вона значно посилює закляття й часом дозволяє одразу їх повторити.';
  readonly arcaneStaffName = 'Арканний посох';
  readonly arcaneStaffDescription = 'Посох із магічними рунами, що світяться під час чаклування. Це потужний фокус магії.';
  readonly falchionName = 'Фальшіон';
  readonly falchionDescription = 'Короткий широкий меч з одним вигнутим лезом. Його важкі удари лишають рани, що кровлять без кінця.';
  readonly guisarmeName = 'Гізарма';
  readonly guisarmeDescription = 'Древкова зброя з гаковим лезом, щоб стягувати вершників із сідел. Вона калічить усе, що зачепить.';
  readonly obsidianCudgelName = 'Обсидіанова палиця';
  readonly obsidianCudgelDescription = 'Палиця з навершям із вулканічного скла. Її удари приголомшують ворога.';
  readonly warSpearName = 'Бойовий спис';
  readonly warSpearDescription = 'Довгий бойовий спис із зазубреним вістрям. Влучний удар смертельний.';
  /**
   * One of two tier III variants with a description field, the other being gladiatorsFalchion.
   * Both repeat the text of their base weapon, so each pair has to be edited together.
   */
  readonly resilientWarSpearDescription = 'Довгий бойовий спис із зазубреним вістрям. Влучний удар смертельний.';
  readonly brilliantArcaneStaffName = 'Блискучий арканний посох';
  readonly keenAssassinsBladeName = 'Гострий клинок ассасина';
  readonly dazzlingChampionSwordName = 'Сліпучий меч чемпіона';
  readonly paladinsCrystalMaceName = 'Кришталева булава паладина';
  readonly savageGoldenAxeName = 'Дика золота сокира';
  readonly murderersMasterworkDaggerName = 'Майстерний кинджал убивці';
  readonly inquisitorsMoonstoneAxeName = 'Сокира інквізитора з місячного каменю';
  readonly resilientWarSpearName = 'Міцний бойовий спис';
  readonly nimbleMasterworkFlailName = 'Спритний майстерний ціп';
  readonly gladiatorsFalchionName = 'Фальшіон гладіатора';
  readonly gladiatorsFalchionDescription = 'Короткий широкий меч з одним вигнутим лезом. Його важкі удари лишають рани, що кровлять без кінця.';
  readonly zealotsHeroicBroadswordName = 'Героїчний палаш фанатика';
  readonly guardsmanGuisarmeName = 'Гізарма вартового';
  // Unique weapons
  readonly aetherialEdgeName = 'Ефірне лезо';
  /**
   * The prose tells of the same effects as aetherialEdgeEffect but gives no numbers: passing
   * through armour is the 25% chance there, and the harm to magical beings the +2. A change of
   * amounts touches only the effect entry, a change of effect touches both.
   */
  readonly aetherialEdgeDescription = 'Прозорий гудучий клинок зі згущеного ефіру. Часом він проходить крізь броню, наче її немає, і глибоко ранить магічних істот.';
  readonly blazingScepterName = 'Палаючий скіпетр';
  readonly blazingScepterDescription = 'Скіпетр, що горить внутрішнім вогнем. Закляття, сотворені крізь нього, плавлять броню цілей.';
  readonly bloodthirstName = 'Кровожер';
  /**
   * Says that critical hits make the axe stronger, which bloodthirstEffect puts as +1 damage each
   * time.
   */
  readonly bloodthirstDescription = 'Сокира, що прагне крові Муа-Та. Кожен критичний удар живить її й робить небезпечнішою.';
  readonly obbsChaoticBladeName = 'Хаотичний меч Обба';
  readonly obbsChaoticBladeDescription = 'Викривлений клинок, якого торкнувся Обб, бог хаосу. Ніхто, навіть власник, не знає, яке прокляття він накладе на наступну жертву.';
  readonly darkstarName = 'Темна зірка';
  readonly darkstarDescription = 'Моргенштерн, викуваний із упалої зірки, темний, як нічне небо. Він оглушує ворогів і трощить тих, хто вже хитається.';
  readonly executionersFriendName = 'Друг ката';
  readonly executionersFriendDescription = 'Велика сокира ката Фархейвена, що стяла чимало голів. Особливо безжальна до людських ший.';
  readonly grimReaperName = 'Похмурий Жнець';
  readonly grimReaperDescription = 'Коса-сокира, якою, кажуть, орудує сама смерть. Кожне забране життя трохи зцілює власника.';
  readonly heartwoodBranchName = 'Гілка серцедерева';
  readonly heartwoodBranchDescription = 'Досі жива гілка, зрізана із серця прадавнього дерева. Вона посилює закляття й розум і часом дозволяє одразу повторити закляття.';
  readonly handOfOberythName = 'Рука Оберіта';
  readonly handOfOberythDescription = 'Булава, благословенна Оберітом, богом порядку. Вона трощить нежить і дає власникові владу бога. Її несли перед тамплієрами, що придушили заворушення 1152 року І.Е.';
  readonly kagasToothName = 'Зуб Каги';
  readonly kagasToothDescription = 'Кинджал із зуба Каги, великої акули, якої бояться всі моряки. Він загострює зір і роздирає плоть звірів.';
  readonly simplicityName = 'Простота';
  /**
   * Hints at faster spells without an amount; the exact cut of 1 is in simplicityEffect.
   */
  readonly simplicityDescription = 'Проста дерев’яна палиця без оздоб і рун. Хто збагне її простоту, до того закляття повертаються швидше.';
  readonly skyMothersGiftName = 'Дар Небесної Матері';
  readonly skyMothersGiftDescription = 'Священний кинджал Муа-Та, за переказами дар Небесної Матері. Він робить власника швидким і безстрашним.';
  readonly soulpiercerName = 'Душегуб';
  readonly soulpiercerDescription = 'Тонкий, як голка, клинок, що пронизує не лише плоть, а й душу. Його рана відкриває жертву для магії.';
  readonly staffOfWildMagicName = 'Посох дикої магії';
  /**
   * The word for a weaker enemy is a condition that staffOfWildMagicEffect leaves out, so dropping
   * it here would remove it from the player's view.
   */
  readonly staffOfWildMagicDescription = 'Посох, переповнений магією, яку ніхто не приборкав. Часом його закляття перетворюють слабшого ворога на щось мале й нешкідливе.';
  readonly flamingBladeName = 'Полум’яний клинок';
  readonly flamingBladeDescription = 'Меч, оповитий вічним полум’ям, дар Ігнуса. Він палить нежить і додає власникові сили.';
  readonly tridentOfMurderName = 'Тризуб убивства';
  readonly tridentOfMurderDescription = 'Тризуб піратського ватажка з почервонілими зубцями. Кожне вбивство ним може підняти власникові бойовий дух.';
  readonly allSeeingStaffName = 'Всевидячий посох';
  readonly allSeeingStaffDescription = 'Посох, увінчаний різьбленим оком, що ніколи не заплющується. Він викриває ворогів у тінях і загострює зір власника.';
  readonly celestialSwordName = 'Небесний меч';
  readonly celestialSwordDescription = 'Меч, що сяє світлом зірок. Крізь нього можна спрямовувати закляття, а його рани кровлять.';
  readonly frostbiteAxeName = 'Морозна сокира';
  readonly frostbiteAxeDescription = 'Сокира з вічної криги. Її холодний укус може змусити чаклунів замовкнути й покалічити воїнів.';
  readonly obsidianClawName = 'Обсидіановий кіготь';
  readonly obsidianClawDescription = 'Вигнутий кіготь із вулканічного скла. Його удари здатні розколоти навіть найміцнішу броню.';
  readonly sacrificialMaceName = 'Жертовна булава';
  /**
   * Life is drawn with each hit, in agreement with the +2 health in sacrificialMaceEffect. If that
   * trigger changes, this sentence has to change too.
   */
  readonly sacrificialMaceDescription = 'Булава для кривавих жертвоприношень. Кожен удар перекачує життя жертви до власника.';
}

// Runs once, when the module is first loaded; a type-only import of the class is erased and would
// not trigger it. It must stay below the class, the phrase table and the fixed entries, because
// none of them can be read before its declaration has run. The English class is constructed here,
// so its import has to be a real one. In the phrase pairs both sides begin with the same space or
// percent sign, so that swapping them turns "+1 STR" into "+1 СИЛ" and "15% STUN chance" into "15%
// шанс ОГЛУШЕННЯ" with the number untouched.
installEffects(LocalizationWeaponsUk, composeEffects(new LocalizationWeaponsEn(), weaponPhrasesUk, fixed));
