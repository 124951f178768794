// Texts the Ukrainian version must show exactly, with the worked examples of the texts with numbers.
import type { Quote } from '../../test_support/language_checks';

/**
 * Player-side name handed to all seven siege entries below. Those entries also spell the name out
 * inside their expected text instead of building it from this constant, so changing the value here
 * alone would leave args and text disagreeing in all seven. The name goes into the sentence
 * unchanged, with no case ending added: siegeRetreatActionSuccess with this one argument expects
 * the name followed by "відступає...". Where two ships take part, argument order carries the
 * meaning. The acting ship comes first and the target last, with the damage between them when
 * there is any, as in ship, 9, enemyShip for the roundshot.
 */
const ship = 'Поклик свободи';
/**
 * Opposing ship in five of the siege entries; the two retreat entries name only the ship that
 * withdraws. In siegeMissAction it is passed first and so becomes the one that fires and misses,
 * while in the other four it is passed last and is the target. Swapping the two arguments would
 * still satisfy two string parameters but would reverse who acts in the sentence. Like the other
 * name, it is repeated literally in the expected texts and keeps the same form as subject and as
 * target, so a new value has to be copied into those five texts too.
 */
const enemyShip = 'Піратський ког';
/**
 * Builds the ending shared by the three ship descriptions in misc that state an evasion chance. It
 * starts with two line breaks, which puts an empty line between the description and the bracketed
 * chance, so the description in front must not end with a break of its own. For 35 the result is
 * two breaks and then "(35% шанс ухилення)". The number is joined in as given, without rounding,
 * range check or sign. Each entry using it states its percentage twice, once in args and once in
 * this call, and both must change together. Rewording the ending here changes all three expected
 * texts at once.
 */
const evasion = (e: number): string => '\n\n(' + e + '% шанс ухилення)';

/**
 * An entry is found by in and key together: liquorCabinetEffect with 2 stands under misc and
 * townUpgrades with different wording. Arguments are positional, and text is the full result, line
 * breaks included. Don't assume every argument shows up: portRepair with 0 expects 25%,
 * slotsForGold with 3 and 7 expects 10 and 1000, and acquireItemX with 3 expects x1, while
 * slayEnemyX with 4 expects x4. Signs matter too: armorOfTheSaintEffect turns 2 into +2 but -5
 * into -5%, and assassinGlovesEffect keeps the decimal point in x1.1. A key may repeat to cover
 * branches, as flurryShortDescription does for 0 and -25.
 */
export const quotesUk: readonly Quote[] = [
  // Turn words (4 is the form the shared check leaves out)
  { in: 'misc', key: 'turnSingularPlural', args: [4], text: 'хіди' },
  { in: 'misc', key: 'turnSingularPlural', args: [3], text: 'хіди' },
  // Level-up, ship upgrades in the dungeon, enemy ships, sieges, tavern
  { in: 'misc', key: 'levelUpCongrats', args: [7], text: 'Вітаємо, ви досягли 7 рівня!' },
  { in: 'misc', key: 'liquorCabinetEffect', args: [2], text: 'Відновлено 2 духу' },
  { in: 'misc', key: 'sleepingBunksEffect', args: [25], text: 'Відновлено 25% ОЗ' },
  { in: 'misc', key: 'fishingNetsEffect', args: [18], text: '+18 припасів' },
  { in: 'misc', key: 'muaTaWarshipDescription', args: [20], text: 'Міцний військовий корабель традиційної конструкції Муа-Та' + evasion(20) },
  { in: 'misc', key: 'pirateCogDescription', args: [35], text: 'Невелике судно, що використовується піратами для контрабанди та поодиноких нападів' + evasion(35) },
  { in: 'misc', key: 'pirateStreamerDescription', args: [50], text: 'Це високоманеврене ефірне судно — свідчення винахідливості імперських морських інженерів' + evasion(50) },
  { in: 'misc', key: 'siegeRoundshotAction', args: [ship, 9, enemyShip], text: 'Поклик свободи стріляє ядром і завдає 9 ШКД Піратський ког' },
  { in: 'misc', key: 'siegeMissAction', args: [enemyShip, ship], text: 'Піратський ког стріляє ядром і промахується повз Поклик свободи' },
  { in: 'misc', key: 'siegeGrapeshotAction', args: [ship, 7, enemyShip], text: 'Поклик свободи стріляє картеччю і завдає 7 ШКД Піратський ког (ухилення знижено на 15%)' },
  { in: 'misc', key: 'siegeBoardActionSuccess', args: [ship, enemyShip], text: 'Поклик свободи бере на абордаж Піратський ког, готуйтеся до битви!' },
  { in: 'misc', key: 'siegeBoardActionFailure', args: [ship, enemyShip], text: 'Поклик свободи намагається взяти на абордаж Піратський ког, але марно...' },
  { in: 'misc', key: 'siegeRetreatActionSuccess', args: [ship], text: 'Поклик свободи відступає...' },
  { in: 'misc', key: 'siegeRetreatActionFailure', args: [ship], text: 'Поклик свободи намагається відступити, але марно...' },
  { in: 'misc', key: 'moraleForGold', args: [5, 30], text: 'Відновити 2 БОЙОВОГО ДУХУ за 30 золота' },
  { in: 'misc', key: 'suppliesForGold', args: [25, 40], text: '25 за 40 золота' },
  { in: 'misc', key: 'slotsForGold', args: [3, 7], text: '10 слотів за 1000 золота' },
  // Other texts with numbers
  { in: 'misc', key: 'portRepair', args: [0], text: 'Ремонт 25% за 0 золота' },
  { in: 'misc', key: 'portFarhavenDay', args: [12], text: 'Порт Фархейвен — День 12' },
  { in: 'misc', key: 'dungeonRetreatPenalty', args: [1], text: 'Ви втратите 1 золота' },
  { in: 'misc', key: 'dungeonGoldFound', args: [-5], text: 'Ви знайшли -5 золота!' },
  { in: 'misc', key: 'acquireItemX', args: ['Рубін', 3], text: 'Здобути: Рубін (x1)' },
  { in: 'misc', key: 'slayEnemyX', args: ['Скрівер', 4], text: 'Вбити: Скрівер (x4)' },
  { in: 'misc', key: 'reachCharacterLevel', args: [15], text: 'Досягти 15 рівня персонажа' },
  { in: 'misc', key: 'reachDungeonLevel', args: ['Порожнистий Риф', 5], text: 'Дістатися до 5 рівня локації Порожнистий Риф' },
  { in: 'misc', key: 'portAristocratDismissQuery', args: ['Мара'], text: 'Згодувати Мара морським гадам?' },
  // Plain misc texts
  { in: 'misc', key: 'difficultyDourmark', text: 'Dourmark' },
  { in: 'misc', key: 'dungeonSizeSmallerDescription', text: 'Трохи менші підземелля' },
  { in: 'misc', key: 'combatModeAdvancedDescription', text: '2 дії за хід — більш тактичний та динамічний режим бою' },
  { in: 'misc', key: 'portYourShipLabel', text: 'Стан корабля' },
  { in: 'misc', key: 'tutorialBlacksmithText', text: 'Покращуйте характеристики за допомогою зливків металу. Використовуйте самоцвіти, щоб зачарувати зброю або натільну броню.' },
  { in: 'misc', key: 'tavernName', text: 'Таверна «Солоний щур»' },
  { in: 'misc', key: 'welcomeToFarhaven', text: 'Ласкаво просимо до Фархейвена!' },
  { in: 'misc', key: 'echoEffect', text: '+2 СПЦ\n+1 повернутої ШКД' },
  // Interface texts
  { in: 'strings', key: 'gold', text: 'золота' },
  { in: 'strings', key: 'tavern', text: '«Солоний щур»' },
  { in: 'strings', key: 'morale', text: 'Бойовий дух' },
  { in: 'strings', key: 'healthDesc', text: 'Кількість шкоди, яку ви можете отримати до настання смерті' },
  { in: 'strings', key: 'farhaven', text: 'Порт Фархейвен' },
  { in: 'strings', key: 'sigil', text: 'Сигіл Наглядача' },
  { in: 'strings', key: 'feyAvatarBossLevelTitle', text: 'Галявина залізної кори' },
  // Crew
  { in: 'crew', key: 'barbarianAbilityDescription', args: [15, 1], text: '15% шанс оглушити атакуючого ворога на 1 хід' },
  { in: 'crew', key: 'clericOfOberythAbilityDescription', args: [30, 5], text: '10% шанс відновити 5 ОЗ на наступному ходу' },
  { in: 'crew', key: 'syndicateAssassinAbilityDescription', args: [8, 9], text: '8% шанс отруїти атакуючого ворога, завдаючи 2 ШКД за хід' },
  { in: 'crew', key: 'tidePriestessAbilityDescription', args: [1], text: '+1 БОЙОВОГО ДУХУ після повернення в місто' },
  { in: 'crew', key: 'deckhandAbilityDescription', args: [30], text: '-30% вартості ремонту корабля' },
  { in: 'crew', key: 'sightseeingAristocratName', text: 'Аристократ-турист' },
  // Enemies
  { in: 'enemies', key: 'sagesNightmareName', text: 'Кошмар мудреця' },
  { in: 'enemies', key: 'wildMenagerie', text: 'Дикий звіринець' },
  { in: 'enemies', key: 'eggsplosionDescription', text: 'Ви не хочете цього знати...' },
  { in: 'enemies', key: 'corruptedKnightDescription', text: 'Колишній слуга Імперії, що став фанатиком темного культу Безсонячного Оазису.' },
  // Events
  { in: 'events', key: 'bloodyRemainsEventReward3', text: '+2 БОЙОВИЙ ДУХ\n+1 БРН\n+1 О.ЗАК' },
  { in: 'events', key: 'shrineToAerisEventReward2', args: [5, 20, 2], text: '+5% КРИТ та УХИЛ\n+20 ОЗ\n+2 БОЙОВИЙ ДУХ' },
  { in: 'events', key: 'restlessVolcanoEventReward2', text: 'УХИЛ та КРИТ знижено вдвічі!\n-1 БОЙОВИЙ ДУХ' },
  { in: 'events', key: 'djinnEventReward1', args: [40], text: '+40 ДОСВІДУ' },
  { in: 'events', key: 'deathOrTaxesEventPenalty1', args: [12], text: '-12 золота' },
  { in: 'events', key: 'muaTaTotemEventReward1', args: [2], text: '+2 С.ЗАК\n+2 О.ЗАК' },
  { in: 'events', key: 'rareBlossomEventReward3', args: [15], text: '+15 ОЗ\n+2 до швидкості лікування' },
  // Equipment
  { in: 'equipment', key: 'leatherCloakEffect', args: [5], text: '-5% до шансу засідки' },
  { in: 'equipment', key: 'goldenToothEffect', args: [5, 4], text: '+5% УХИЛ, -4% КРИТ ворога\n+1% до шансу подій' },
  { in: 'equipment', key: 'magicLanternEffect', text: '?' },
  { in: 'equipment', key: 'tomeOfSecretsEffect', args: [4, 20], text: '+4 С.ЗАК, +20 ОЗ' },
  { in: 'equipment', key: 'ringOfGreaterAgilityEffect', args: [3], text: '+3 СПР' },
  { in: 'equipment', key: 'cursedRobeEffect', args: [6, 1], text: '+6 С.ЗАК, +1 ШКД\n-1 БРН та О.ЗАК' },
  { in: 'equipment', key: 'armorOfTheSaintEffect', args: [2, 30, 10, -5], text: '+2 БРН, +30 ОЗ\n+10% опір страху\n-5% УХИЛ' },
  { in: 'equipment', key: 'assassinGlovesEffect', args: [1.1], text: 'x1.1 КРИТ ШКД' },
  { in: 'equipment', key: 'wizardHatDescription', text: 'Цей релікт колись належав великому магу, а тепер — вам.' },
  // Items
  { in: 'items', key: 'grogEffect', text: 'Відновлює 1 БОЙОВИЙ ДУХ' },
  { in: 'items', key: 'imperialBrandyEffect', text: 'Відновлює 2 БОЙОВОГО ДУХУ' },
  { in: 'items', key: 'seekerWormEffect', text: '+2 СПЦ\nІнгредієнт' },
  { in: 'items', key: 'oberythsGiftName', text: 'Подарунок Оберіта' },
  // Perks
  { in: 'perks', key: 'magneticPersonalityName', text: 'Магнетична особистість' },
  { in: 'perks', key: 'unarmedMasteryEffect', text: '+10 ШКД без зброї\n+10% УХИЛ без зброї' },
  // Skills and spells
  { in: 'skills', key: 'flurryShortDescription', args: [0], text: 'Атака двічі\nБез штрафу ШКД' },
  { in: 'skills', key: 'flurryShortDescription', args: [-25], text: 'Атака двічі\n-25% ШКД' },
  { in: 'skills', key: 'confidentDefenseShortDescription', args: [20, 2], text: '+2 БРН під час захисту\n20% на +1 БОЙОВИЙ ДУХ\n(пасивна)' },
  { in: 'spells', key: 'dragonsBreathShortDescription', args: ['5-9 ШКД', 1], text: '5-9 ШКД\n-1 БРН' },
  { in: 'spells', key: 'temporalShiftShortDescription', args: [8], text: '+8% КРИТ\n+8% УХИЛ' },
  // Ship upgrades and town events
  { in: 'townUpgrades', key: 'crowsNestEffect', args: [0], text: 'Відкриває 1 найближчу подію' },
  { in: 'townUpgrades', key: 'seawardShrineEffect', args: [5], text: '70% шанс на +3 до випадкової характеристики' },
  { in: 'townUpgrades', key: 'liquorCabinetEffect', args: [2], text: '2 БОЙОВОГО ДУХУ відновлено' },
  { in: 'townEvents', key: 'merchantFleetBonus', text: '-33% до ціни купівлі предметів' },
  { in: 'townEvents', key: 'stormPenalty', text: '-1 БОЙОВИЙ ДУХ' },
  // Weapons
  { in: 'weapons', key: 'masterworkFlailEffect', args: ['4-8 ШКД', 40], text: '4-8 ШКД, 25% шанс ОГЛУШЕННЯ' },
  { in: 'weapons', key: 'grimReaperEffect', args: ['6-12 ШКД', 3, 15], text: '6-12 ШКД, +3% КРИТ\n15% шанс КАЛІЦТВА\nЛікує 5 ОЗ при вбивстві' },
  { in: 'weapons', key: 'savageBroadswordEffect', args: ['3-6 ШКД', 1, 10], text: '3-6 ШКД, +1 СИЛ, 10% шанс ПОРАНЕННЯ' },
  { in: 'weapons', key: 'keenAssassinsBladeEffect', args: ['2-5 ШКД', 3, 1, 1.2], text: '2-5 ШКД\n+3% УХИЛ\n+1 СПР\nx1.2 КРИТ ШКД' },
  { in: 'weapons', key: 'simplicityEffect', args: [''], text: '\n-1 КД для всіх заклять' },
];
