// Texts the Polish version must show exactly, with the worked examples of the texts with numbers.
import type { Quote } from '../quote';

/**
 * Player-side name for the siege rows. Expected texts spell the name out instead of joining this
 * constant in, so changing the value here also means changing each siege text that contains 'Wolny
 * Wiatr'. The name enters a line exactly as passed, with no Polish case ending added: as the
 * target it still reads 'chybia Wolny Wiatr'.
 */
const ship = 'Wolny Wiatr';
/**
 * Opposing name for the siege rows. In the grapeshot row this ship is the target and comes last,
 * after the damage; in the roundshot and miss rows it is the attacker and comes first. Swapping
 * roles between rows shows that position decides who fires: (enemyShip, 9, ship) must read
 * 'Piracka Koga strzela kulą armatnią i zadaje 9 OBR do Wolny Wiatr'.
 */
const enemyShip = 'Piracka Koga';
/**
 * Composes the expected enemy ship text: the description, a blank line, then the chance in
 * brackets. evasion(muaTaWarship, 5) ends in '(5% szansy na unik)', and a chance of 0 is still
 * printed as '(0% szansy na unik)' rather than dropped. Each row that uses it states the chance
 * twice, once in args and once in this call, and the two numbers have to agree or the row expects
 * a text for a different chance.
 */
const evasion = (text: string, chance: number): string => text + '\n\n(' + chance + '% szansy na unik)';
/**
 * Shared because muaTaMothershipDescription and muaTaWarshipDescription must show the same
 * description and differ just in the chance, 0 and 5 in their rows. An edit here changes what both
 * rows expect. The raidship has a similar sentence of its own, written out in its row, which does
 * not follow this constant.
 */
const muaTaWarship = 'Solidny okręt wojenny o antycznym projekcie, używany przez rdzennych Mua-Ta do najazdów zarówno na wrogie plemiona, jak i przepływające statki imperialne';

/**
 * In each row, in picks the group of texts and key the member inside it; args, where given, are
 * the values for a text with parameters, in call order. The group matters because a key can occur
 * in two of them: liquorCabinetEffect with 2 must read '2 MORALE przywrócone' in misc, while the
 * method in LocalizationTownUpgradesPl gives 'Przywraca 2 MORALE'. Argument order need not be
 * reading order: reachDungeonLevel takes the dungeon and then 10, yet the text names the level
 * first. Zero can select another wording, as in flurryShortDescription. Line breaks, dashes and
 * quotation marks belong to the expected text.
 */
export const quotesPl: readonly Quote[] = [
  // Turn words (the shared check covers 0, 1, 2, 5 and 21)
  { in: 'misc', key: 'turnSingularPlural', args: [4], text: 'tur' },
  { in: 'misc', key: 'turnSingularPlural', args: [-1], text: 'tur' },

  // Level-up line
  { in: 'misc', key: 'levelUpCongrats', args: [2], text: 'Gratulacje, osiągnąłeś/aś poziom 2!' },
  { in: 'misc', key: 'levelUpCongrats', args: [15], text: 'Gratulacje, osiągnąłeś/aś poziom 15!' },

  // Enemy ship descriptions
  { in: 'misc', key: 'crimsonWarshipDescription', args: [10], text: evasion('Zaawansowany okręt wojenny mistrzowskiego projektu, używany do transportu członków osławionej Szkarłatnej Kompanii przez wyspy', 10) },
  { in: 'misc', key: 'cultistStreamerDescription', args: [25], text: evasion('Ten wysoce manewrowy, napędzany eterem statek został przejęty przez band kultystów chaosu', 25) },
  { in: 'misc', key: 'muaTaMothershipDescription', args: [0], text: evasion(muaTaWarship, 0) },
  { in: 'misc', key: 'muaTaWarshipDescription', args: [5], text: evasion(muaTaWarship, 5) },
  { in: 'misc', key: 'muaTaRaidshipDescription', args: [15], text: evasion('Smukły i solidny okręt wojenny zaawansowanego projektu, używany przez rdzennych Mua-Ta do najazdów zarówno na wrogie plemiona, jak i przepływające statki imperialne', 15) },
  { in: 'misc', key: 'muaTaSailshipDescription', args: [20], text: evasion('Lekki i manewrowy statek, używany przez rdzennych Mua-Ta do żeglugi i handlu, a także okazjonalnych napadów pirackich', 20) },
  { in: 'misc', key: 'pirateCaravelDescription', args: [12], text: evasion('Imperialny karawela pływający pod osławioną piracką flagą, najpewniej skradziony podczas jednego z wielu pirackich najazdów', 12) },
  { in: 'misc', key: 'pirateCogDescription', args: [30], text: evasion('Mały statek używany przez piratów do przemytu i okazjonalnych najazdów', 30) },
  { in: 'misc', key: 'pirateGalleyDescription', args: [3], text: evasion('Solidny i powolny statek używany do transportu wojsk i towarów, teraz w rękach piratów', 3) },
  { in: 'misc', key: 'pirateStreamerDescription', args: [35], text: evasion('Ten wysoce manewrowy, napędzany eterem statek jest świadectwem pomysłowości imperialnych inżynierów morskich', 35) },

  // Siege lines
  { in: 'misc', key: 'siegeRetreatActionSuccess', args: [ship], text: 'Wolny Wiatr wycofuje się...' },
  { in: 'misc', key: 'siegeRetreatActionFailure', args: [ship], text: 'Wolny Wiatr próbuje się wycofać i nie udaje się...' },
  { in: 'misc', key: 'siegeBoardActionSuccess', args: [ship, enemyShip], text: 'Wolny Wiatr próbuje abordażu Piracka Koga i udaje się – przygotuj się do walki!' },
  { in: 'misc', key: 'siegeBoardActionFailure', args: [ship, enemyShip], text: 'Wolny Wiatr próbuje abordażu Piracka Koga i nie udaje się...' },
  { in: 'misc', key: 'siegeGrapeshotAction', args: [ship, 7, enemyShip], text: 'Wolny Wiatr strzela śrutem i zadaje 7 OBR do Piracka Koga (unik zmniejszony o 15%)' },
  { in: 'misc', key: 'siegeRoundshotAction', args: [enemyShip, 9, ship], text: 'Piracka Koga strzela kulą armatnią i zadaje 9 OBR do Wolny Wiatr' },
  { in: 'misc', key: 'siegeMissAction', args: [enemyShip, ship], text: 'Piracka Koga strzela kulą armatnią i chybia Wolny Wiatr' },

  // Tavern and port lines (the fixed amounts stay whatever is passed)
  { in: 'misc', key: 'moraleForGold', args: [5, 30], text: 'Przywróć 2 MORALE za 30 złota' },
  { in: 'misc', key: 'suppliesForGold', args: [40, 60], text: '25 za 60 złota' },
  { in: 'misc', key: 'slotsForGold', args: [3, 7], text: '10 slotów za 1000 złota' },
  { in: 'misc', key: 'portRepair', args: [120], text: 'Napraw 25% za 120 złota' },
  { in: 'misc', key: 'portFarhavenDay', args: [12], text: 'Port Farhaven – Dzień 12' },

  // Other texts with numbers and names
  { in: 'misc', key: 'dungeonRetreatPenalty', args: [1], text: 'Stracisz 1 złota' },
  { in: 'misc', key: 'dungeonGoldFound', args: [-5], text: 'Znalazłeś/aś -5 złota!' },
  { in: 'misc', key: 'clearDungeon', args: ['Mistyczny Gaj'], text: 'Eksterminacja: Mistyczny Gaj (pokonaj wszystkich wrogów na poziomie)' },
  { in: 'misc', key: 'scoutDungeon', args: ['Pusta Rafa'], text: 'Rozpoznanie: Pusta Rafa (eksploruj wszystkie kafelki na poziomie)' },
  { in: 'misc', key: 'acquireItemX', args: ['Rubin', 3], text: 'Zdobądź Rubin (x1)' },
  { in: 'misc', key: 'slayEnemyX', args: ['Kraken', 4], text: 'Zgładź Kraken (x4)' },
  { in: 'misc', key: 'restartDungeon', args: ['Mistyczny Gaj', 7], text: 'Zresetować poziom lochu Mistyczny Gaj do 1? (aktualnie 7)' },
  { in: 'misc', key: 'selectedItem', args: [2], text: 'Wybrany przedmiot został dodany do ekwipunku lub schowka (x2)' },
  { in: 'misc', key: 'reachCharacterLevel', args: [15], text: 'Osiągnij poziom postaci 15' },
  { in: 'misc', key: 'reachDungeonLevel', args: ['Szmaragdowa Dzicz', 10], text: 'Dotrzyj do poziomu 10 w lochu Szmaragdowa Dzicz' },
  { in: 'misc', key: 'forgetConfirmation', args: ['Wir'], text: 'Czy na pewno chcesz zapomnieć Wir?' },
  { in: 'misc', key: 'portCrewDismissQuery', args: ['Kanonier'], text: 'Odprawić Kanonier?' },
  { in: 'misc', key: 'portAristocratDismissQuery', args: ['Arystokrata Turysta'], text: 'Nakarmić Arystokrata Turysta podwodną fauną?' },
  { in: 'misc', key: 'fishingNetsEffect', args: [20], text: '+20 zapasów' },
  { in: 'misc', key: 'liquorCabinetEffect', args: [2], text: '2 MORALE przywrócone' },
  { in: 'misc', key: 'sleepingBunksEffect', args: [25], text: '25% przywróconego PŻ' },
  { in: 'misc', key: 'promptDialogTitle', args: ['App Store'], text: 'Cześć, poszukiwaczu przygód! Mam nadzieję, że jak dotąd gra ci się podoba.\n\nJeśli tak, byłbym wdzięczny, gdybyś poświęcił/a chwilę na wystawienie pozytywnej recenzji Saltmourn na Google Play, żeby inni też mogli ją odkryć. Dzięki!\n\nDeweloper' },

  // Miscellaneous plain texts and names
  { in: 'misc', key: 'combatModeAdvancedDescription', text: '2 akcje na turę – bardziej taktyczny i dynamiczny tryb walki' },
  { in: 'misc', key: 'difficultyDourmark', text: 'Mroczny' },
  { in: 'misc', key: 'dark', text: 'Mroczny' },
  { in: 'misc', key: 'enemyArcane', text: 'Arcana' },
  { in: 'misc', key: 'arcane', text: 'Archaiczny' },
  { in: 'misc', key: 'overburdened', text: 'Jesteś przeciążony/a!' },
  { in: 'misc', key: 'foundKeyMessage', text: 'Znalazłeś/aś ciężki, ozdobny klucz...' },
  { in: 'misc', key: 'portYourShip', text: 'Twój statek' },
  { in: 'misc', key: 'portYourShipLabel', text: 'Twój statek' },
  { in: 'misc', key: 'noShipMessage', text: 'Ukończ zadanie „Wszyscy na pokład", aby zdobyć statek...' },
  { in: 'misc', key: 'worldMapTitle', text: 'Południowe Wyspy, 1247 EI' },
  { in: 'misc', key: 'tutorialBlacksmithTitle', text: 'Czarna Kowadło\n(Ulepszenia i Zaklęcia)' },
  { in: 'misc', key: 'tavernName', text: 'Tawerna Słona Szczurica' },
  { in: 'misc', key: 'pirateCogName', text: 'Pirackia Koga' },
  { in: 'misc', key: 'theNightSyndicatePrimaryBonus', text: 'Podziemna Sieć: +50% złota z nagród, więcej nagród dostępnych' },
  { in: 'misc', key: 'imperialKnightsSecondaryBonus', text: '+1 SIŁA' },
  { in: 'misc', key: 'echoEffect', text: '+2 PER\n+1 OBR zwrócone' },
  { in: 'misc', key: 'slashingWeapons', text: 'Broń CIĘTA ma szansę na RANIENIE. Ranieni wrogowie mają zmniejszony pancerz (-2) i szansę użycia zdolności (-25%).' },

  // Interface texts
  { in: 'strings', key: 'gold', text: 'złoto' },
  { in: 'strings', key: 'morale', text: 'Morale' },
  { in: 'strings', key: 'farhaven', text: 'Port Farhaven' },
  { in: 'strings', key: 'sigil', text: 'Sigil Strażnika' },
  { in: 'strings', key: 'healthDesc', text: 'Ilość obrażeń, jakie możesz przyjąć przed śmiercią' },
  { in: 'strings', key: 'enduranceDesc', text: 'Miara wytrzymałości i kondycji twojej postaci\n\nModyfikuje PŻ i odporność na trucizny' },
  { in: 'strings', key: 'arenaQuest2Desc', text: 'Awansuj na Arenie i pokonaj elitarną wojowniczkę Mua-Ta znaną jako Męczennica.' },
  { in: 'strings', key: 'thirdDungeonChapter5Title', text: 'Już Prawie Na Miejscu' },
  { in: 'strings', key: 'secondDungeonChapter5Title', text: 'Dziwne Stworzenia i Dziwniejsze Apetyty' },
  { in: 'strings', key: 'fourthDungeonChapter2Title', text: 'Coś Niezupełnie W Porządku' },
  { in: 'strings', key: 'sixthDungeonChapter2Title', text: 'O Bestiach, Owadach i Ludziach' },
  { in: 'strings', key: 'tutorialCombat7Title', text: 'Odporność na Obrażenia' },
  { in: 'strings', key: 'sageErideus', text: 'Mędrzec Erideus – znany ze swoich ekscentrycznych zwyczajów' },

  // Crew texts with numbers
  { in: 'crew', key: 'clericOfOberythAbilityDescription', args: [3, 5], text: '10% szansy na przywrócenie 5 PŻ w następnej turze' },
  { in: 'crew', key: 'syndicateAssassinAbilityDescription', args: [8, 6], text: '8% szansy na zatrucie atakującego wroga, zadając 2 OBR/TURĘ' },
  { in: 'crew', key: 'tidePriestessAbilityDescription', args: [1], text: '+1 MORALE po powrocie do miasta' },
  { in: 'crew', key: 'deckhandAbilityDescription', args: [30], text: '-30% koszt naprawy statku' },
  { in: 'crew', key: 'barbarianAbilityDescription', args: [10, 1], text: '10% szansy na OGŁUSZENIE atakującego wroga na 1 turę' },
  { in: 'crew', key: 'cannoneerAbilityDescription', args: [15], text: '+15% OBR zadawanych podczas walki morskiej' },
  { in: 'crew', key: 'sightseeingAristocratDescription', text: 'Młodzi arystokraci, niemający nic lepszego do roboty, często odwiedzają Wyspy w poszukiwaniu nowych wrażeń. Arystokrata w twojej załodze nie robi nic szczególnie użytecznego, za to przyciąga kłopoty.' },

  // Ship upgrades
  { in: 'townUpgrades', key: 'alchemyTableEffect', args: [0, 20], text: '20% szansy na wytworzenie konsumablu 1. poziomu' },
  { in: 'townUpgrades', key: 'alchemyTableEffect', args: [3, 20], text: '20% szansy na wytworzenie konsumablu 1., 2. lub 3. poziomu' },
  { in: 'townUpgrades', key: 'crowsNestEffect', args: [2], text: 'Odkrywa 2 pobliskie wydarzenia' },
  { in: 'townUpgrades', key: 'seawardShrineEffect', args: [5], text: '70% szansy na +3 do losowego atrybutu' },
  { in: 'townUpgrades', key: 'heavyCannonsEffect', args: [15], text: '+15% OBR zadawanych podczas walki morskiej' },
  { in: 'townUpgrades', key: 'ironbarkHullName', text: 'Kadłub z Żelaznego Dębu' },

  // Town events
  { in: 'townEvents', key: 'merchantFleetBonus', text: '-33% cena zakupu przedmiotów' },
  { in: 'townEvents', key: 'benefactorBonus', text: '+25 złota' },
  { in: 'townEvents', key: 'stormPenalty', text: '-1 MORALE' },
  { in: 'townEvents', key: 'explosionTitle', text: 'Eksperyment Poszedł Nie Tak!' },

  // Skills and spells
  { in: 'skills', key: 'flurryShortDescription', args: [0], text: 'Atakuj dwukrotnie\nBrak kary do OBR' },
  { in: 'skills', key: 'flurryShortDescription', args: [-25], text: 'Atakuj dwukrotnie\n-25% OBR' },
  { in: 'skills', key: 'confidentDefenseShortDescription', args: [20, 2], text: '+2 ZBR podczas obrony\n+20% szansy na przywrócenie 1 MORALE podczas obrony\n(pasywna)' },
  { in: 'skills', key: 'stunExpertiseName', text: 'Biegłość w Ogłuszaniu' },
  { in: 'spells', key: 'temporalShiftShortDescription', args: [8], text: '+8% KRYT\n+8% UNK' },
  { in: 'spells', key: 'arcaneArmorShortDescription', args: [10, 2], text: '+2 ZBR\n+10 MAKS PŻ' },

  // Weapons and equipment
  { in: 'weapons', key: 'savageBroadswordEffect', args: ['2-4 OBR', 1, 10], text: '2-4 OBR, +1 STR, 10% szansy na RANIENIE' },
  { in: 'weapons', key: 'roguesDaggerEffect', args: ['1-3 OBR', 5, 1, 1.15], text: '1-3 OBR, +5% KRYT\nx1.15 KRYT OBR\n+1 OBR vs ludzie' },
  { in: 'weapons', key: 'masterworkFlailEffect', args: ['3-6 OBR', 40], text: '3-6 OBR, 25% szansy na OGŁUSZENIE' },
  { in: 'weapons', key: 'grimReaperEffect', args: ['5-9 OBR', 12, 15], text: '5-9 OBR, +12% KRYT\n15% szansy na OKALECZENIE\nLeczy 5 PŻ za zabicie' },
  { in: 'weapons', key: 'simplicityEffect', args: ['1-2 OBR'], text: '1-2 OBR\n-1 CD dla wszystkich zaklęć' },
  { in: 'weapons', key: 'grimReaperName', text: 'Grim Reaper' },
  { in: 'equipment', key: 'halfPlateEffect', args: [1, 6, -4], text: '+1 ZBR, +6 PŻ\n-4% UNK' },
  { in: 'equipment', key: 'ringOfWondersEffect', args: [1, 1], text: '+1 do wszystkich atrybutów\n-1 O.ZAK' },
  { in: 'equipment', key: 'ringOfMinorStrengthEffect', args: [1], text: '+1 STR' },
  { in: 'equipment', key: 'magicLanternEffect', text: '?' },
  { in: 'equipment', key: 'ironHelmName', text: 'Żelazny Hełm' },

  // Perks, items, enemies and events
  { in: 'perks', key: 'magneticPersonalityName', text: 'Magnetyczna Osobowość' },
  { in: 'perks', key: 'seadogEffect', text: '+25% OBR podczas walki morskiej\n+25% szansy na abordaż' },
  { in: 'items', key: 'amethystEffect', text: 'Klejnot (użyj, aby zaklęć ekwipunek)\nBroń: 25% szansy na WYCISZENIE na 2 tury\nZbroja: +10% odporność na strach' },
  { in: 'items', key: 'aetherCapEffect', text: '+1 punkt rzutowania dla wszystkich zaklęć, Składnik' },
  { in: 'enemies', key: 'wildMenagerie', text: 'Dzika Menażeria' },
  { in: 'enemies', key: 'sagesNightmareName', text: 'Koszmar Mędrca' },
  { in: 'enemies', key: 'eggsplosionDescription', text: 'Nie chcesz wiedzieć...' },
  { in: 'events', key: 'bloodyRemainsEventReward3', text: '+2 MORALE\n+1 PANC\n+1 ODP. MAG.' },
  { in: 'events', key: 'shrineToAerisEventReward2', args: [5, 10, 2], text: '+5% KRYT & UNIK\n+10 HP\n+2 MORALE' },
  { in: 'events', key: 'deathOrTaxesEventPenalty1', args: [12], text: '-12 złota' },
  { in: 'events', key: 'muaTaTotemEventReward1', args: [2], text: '+2 MOC MAG.\n+2 ODP. MAG.' },
  { in: 'events', key: 'restlessVolcanoEventReward2', text: 'UNIK i KRYT zmniejszone o połowę!\n-1 MORALE' },
];
