// The picture table: every picture name of the game to the icon that shows it, its colour and
// its frame. Used by the build (which draws the files) and the tests, never loaded by the game:
// the game finds a picture's file from its name alone (see catalog.ts).
import { DEFAULT_TINT, ICON_RULES, TINT_WORDS, iconFor, imageWords } from './image_table';

/** Kinds whose pictures must differ from each other. */
export const DISTINCT_KINDS = [
  'enemy', 'item', 'weapon', 'armor', 'head', 'hands', 'feet', 'offhand', 'accessory', 'portrait', 'token', 'crew',
  'skill', 'spell', 'perk', 'tattoo', 'upgrade', 'faction', 'event', 'ship', 'quest', 'place', 'building',
  'tile', 'stat', 'ability', 'mark',
] as const;
/**
 * Derived from the tuple above, so a kind is added in one place. POOLS and KIND_TINT are records
 * over this type and stop compiling until the new kind has an icon family and a colour there. The
 * used sets of buildPictureTable are seeded from the same tuple.
 */
export type PictureKind = (typeof DISTINCT_KINDS)[number];
/**
 * Carried unchanged from source to entry. Neither the icon nor the colour depends on it here, so
 * two names that differ only in rank still need two icons.
 */
export type Rank = number | 'common' | 'miniboss' | 'boss';
/**
 * Worked out by elementOf from the words of a name, and filled in only for pictures that have the
 * enemy kind.
 */
export type Element = 'fire' | 'water' | 'earth' | 'air' | 'chaos' | 'order';

/** Kinds drawn as a bare icon in their colour, without a card: small marks beside a number or on a tile. */
export const BARE_KINDS: readonly PictureKind[] = ['tile', 'stat', 'ability', 'mark'];

/**
 * What buildPictureTable takes in. It expects one source per name with all its kinds gathered: a
 * repeated name would be served twice, the later entry would replace the earlier one in the map,
 * and the icon marked for the first would stay taken.
 */
export interface PictureSource {
  /**
   * Both the key of the finished table and the text the words are cut from. The folder and the
   * extension matter too: legacyBase tests the whole path, while CHOSEN is looked up by the bare
   * file name.
   */
  name: string;
  /**
   * The order counts. The first kind picks the icon family from POOLS, and the first kind outside
   * BARE_KINDS becomes the card. An empty list is allowed: such a picture is plain and reserves no
   * icon.
   */
  kinds: PictureKind[];
  rank: Rank;
  /** The class file it was read from (below src/), for the table's messages. */
  file: string;
  /** The colour its description names, if any ("A red potion" -> red). */
  colour?: string;
}

/**
 * One finished row. The icon is picked so that it is unused in every kind listed, and the tint is
 * already adjusted for pictures without a card, so a reader of the table has no colour rules left
 * to apply.
 */
export interface PictureEntry {
  name: string;
  icon: string;
  tint: string;
  /** The card it sits on: the first kind, or 'plain' for the bare kinds. */
  card: PictureKind | 'plain';
  /**
   * The same array object as in the source, not a copy, so changing it on an entry changes the
   * source as well.
   */
  kinds: PictureKind[];
  rank: Rank;
  /**
   * Null both for a picture that is no enemy and for an enemy whose words point to no element.
   */
  element: Element | null;
  /**
   * False in each entry buildPictureTable makes, because names that legacyBase recognises are
   * filtered out before any icon is given.
   */
  legacy: boolean;
}

// Chosen by hand: the thing's name says what it is better than its words do.
export const CHOSEN: Record<string, string> = {
  // portraits and tokens
  imgAvatar1M: 'woman-elf-face', imgAvatar1F: 'elf-helmet', imgAvatar2M: 'dwarf-face', imgAvatar2F: 'nun-face',
  imgAvatar3M: 'monk-face', imgAvatar3F: 'witch-face', imgAvatar4M: 'barbarian', imgAvatar4F: 'hood',
  imgAvatar5M: 'pirate-captain', imgAvatar5F: 'cowled', imgAvatar6M: 'visored-helm', imgAvatar6F: 'warlock-hood',
  imgAvatar7M: 'tribal-mask', imgAvatar7F: 'curly-mask', imgAvatar8M: 'overlord-helm',
  imgPlayer1: 'skull-crossed-bones', imgPlayer2: 'crowned-skull', imgPlayer3: 'wolf-head', imgPlayer4: 'raven', imgPlayer5: 'fist',
  // links and the other games
  imgDiscord: 'chat-bubble', imgReddit: 'discussion', imgFacebook: 'newspaper',
  imgAshveilLink: 'castle', imgDuskhollowIcon: 'haunting', imgEmberwake: 'pc', imgQuillfen: 'quill-ink',
  // enemies
  imgHuman1: 'cowled', imgHuman2: 'hooded-figure', imgHuman3: 'person', imgHuman4: 'bandit', imgHuman5: 'robber',
  imgGoblin4: 'orc-head', imgGoblinSavage: 'caveman', imgGoblinSlave: 'manacles', imgGoblinAssassin: 'cloak-dagger',
  imgGoblinBoss1: 'crowned-skull', imgGoblinBoss2: 'overlord-helm', imgPitFighter: 'fist', imgOrcPitFighter: 'brute',
  imgOrcGrunt: 'war-axe', imgOrcSkrimisher: 'spear-hook', imgOrcWanderer: 'walking-boot', imgOrcConjurer: 'orb-wand',
  imgAirElemental: 'tornado', imgGreaterAirElemental: 'pentarrows-tornado', imgTaintedAirElemental: 'half-tornado',
  imgEarthElemental: 'rock-golem', imgGreaterEarthElemental: 'earth-crack', imgTaintedEarthElemental: 'rock',
  imgWaterElemental: 'water-splash', imgGreaterWaterElemental: 'big-wave', imgTaintedWaterElemental: 'wave-crest',
  imgFireElemental: 'fire', imgGreaterFireElemental: 'fire-wave', imgTaintedFireElemental: 'fluffy-flame',
  imgChaosElemental: 'vortex', imgGreaterChaosElemental: 'unstable-orb', imgTaintedChaosElemental: 'smoking-orb',
  imgOrderElemental: 'sun', imgGreaterOrderElemental: 'heraldic-sun', imgTaintedOrderElemental: 'barbed-sun',
  imgHeraldAir: 'wind-slap', imgHeraldEarth: 'earth-spit', imgHeraldWater: 'trident-shield', imgHeraldFire: 'flame-claws',
  imgHeraldOrder: 'knight-banner', imgHeraldChaos: 'tentacles-skull', imgChaosObserver: 'egg-eye', imgChaosMinion: 'imp-laugh',
  imgPhoenix: 'fire-silhouette', imgFlameGuardian: 'metal-golem-head', imgIceGiant: 'ice-golem', imgElderSentinel: 'robot-golem',
  imgGoldWyrm: 'wyvern', imgAquaticWyrm: 'sea-dragon', imgEntropicWyrm: 'dragon-spiral', imgSpiritValiance: 'angel-wings',
  imgPrimordialDweller: 'cosmic-egg', imgDragon: 'dragon-head', imgMysticDragon: 'spiked-dragon-head', imgShadowDragon: 'dragon-orb',
  imgUndeadDragon: 'skull-bolt', imgGoldDragon: 'dragon-breath', imgDreadWyrm: 'drakkar-dragon',
  imgArmoredBeast: 'armadillo', imgBoneBeast: 'animal-skull', imgUndeadBeast: 'skull-sabertooth', imgLizardKing: 'lizard-tongue',
  imgLizardmanGladiator: 'roman-shield', imgLizardmanHunter: 'thrown-spear', imgLizardmanSlave: 'chain-mail',
  imgLizardmanBonecaster: 'bone-knife', imgDragonkin: 'lizardman', imgDragonkinBonecaster: 'sharped-teeth-skull',
  imgDragonkinScout: 'spyglass', imgDragonkinUnseeing: 'eye-shield', imgDragonkinWarrior: 'spiked-shield',
  imgBeast1: 'beast-eye', imgBeast2: 'saber-toothed-cat-head', imgBeast3: 'hyena-head', imgBeast4: 'lynx-head', imgBeast5: 'boar',
  imgBug1: 'beetle-shell', imgBug2: 'spotted-bug', imgBug3: 'long-antennae-bug', imgBug4: 'flying-beetle',
  imgParasite1: 'leeching-worm', imgParasite2: 'maggot', imgParasite3: 'tick', imgParasite4: 'centipede',
  imgFairy0: 'fairy', imgFairy1: 'fairy-wand', imgFairy2: 'fairy-wings', imgFairy3: 'butterfly', imgFairy4: 'sparkles',
  imgFairy6: 'flower-star', imgFairy7: 'flower-twirl', imgFairy8: 'lotus-flower', imgFairyBoss: 'queen-crown',
  imgRoc2: 'eagle-head', imgRoc3: 'egyptian-bird', imgJungleRoc: 'kiwi-bird', imgWhiteRoc: 'eagle-emblem', imgGiantRaven: 'raven',
  imgMagicApe: 'gorilla', imgMagicApe2: 'monkey', imgMagicApe3: 'mandrill-head', imgWarg: 'wolf-howl', imgWolf: 'wolf-head',
  imgBigBadWolf: 'werewolf', imgGiantSnake: 'snake', imgSandWalker: 'sand-snake', imgSandEater: 'worm-mouth',
  imgGiantSandeater: 'earth-worm', imgStoneEater1: 'stone-block', imgStoneEater2: 'stone-sphere',
  imgSentientStone1: 'stone-pile', imgSentientStone2: 'stone-bust', imgStormSpirit: 'lightning-storm', imgElementalStorm: 'lightning-arc',
  imgDrowner: 'drowning', imgDrownerBrood: 'fish-eggs', imgDrownedSoul: 'floating-ghost', imgLostDiver: 'diving-helmet',
  imgGiantRat: 'mouse', imgKingRat: 'rat', imgCrimsonSkull: 'diablo-skull', imgCrimsonWord: 'book-aura',
  imgCrimsonKnife: 'dripping-knife', imgCrimsonBow: 'bow-arrow', imgCrimsonShield: 'skull-shield',
  imgSharpshooter: 'crossbow', imgSyndicateThug: 'brass-knuckles', imgGladiator: 'gladius', imgBarbarian: 'barbarian',
  imgIronFace: 'iron-mask', imgWhirrun: 'whirlwind', imgErideus: 'crowned-heart', imgBartimeus: 'pointy-hat',
  imgBlindProphet: 'blindfold', imgNecromancer: 'skull-staff', imgOccultist: 'pentacle', imgMercenaryMage: 'wizard-face',
  imgDarkSavant: 'evil-book', imgDarkWorshiper1: 'cultist', imgDarkWorshiper2: 'hood', imgDarkWorshper3: 'executioner-hood',
  imgCultistGuardian: 'templar-shield', imgCultistNeonate: 'candle-skull', imgCultistReject: 'broken-skull',
  imgUndeadAbbot: 'skeleton', imgUndeadBishop: 'chess-bishop', imgUndeadInquisitor: 'skull-crack', imgUndeadKnight: 'black-knight-helm',
  imgUndeadPaladin: 'cross-shield', imgUndeadReaver: 'death-skull', imgGhoul: 'shambling-zombie', imgWalkingDead: 'raise-zombie',
  imgBaronOfBones: 'skull-crossed-bones', imgVampire: 'vampire-dracula', imgBanshee: 'screaming',
  imgMuaTaSavage: 'totem-mask', imgMuaTaWarrior: 'tribal-shield', imgMuaTaGladiator: 'viking-shield', imgMuaTaHeadHunter: 'dead-head',
  imgMuaTaHunter: 'bow-string', imgMuaTaRaptor: 'dinosaur-rex', imgMuaTaRaptor2: 'dinosaur-bones', imgAncientRaptor: 't-rex-skull',
  imgMuaTaShadow: 'ninja-head', imgMuaTaMatriarch: 'tribal-pendant', imgMuaTaTotemist: 'totem', imgMuaTaShaman: 'totem-head',
  imgMuaTaHealer: 'healing', imgMuaTaIronmask: 'ninja-mask', imgMuaTaStalker: 'hooded-assassin', imgMuaTaChosen: 'tribal-gear',
  imgOrcShaman: 'snake-totem', imgOrcWarlock: 'warlock-eye',
  imgControlDrone: 'delivery-drone', imgArcaneDrone: 'floating-crystal', imgCombatDrone: 'spiked-ball', imgRepairDrone: 'auto-repair',
  imgSentryDrone: 'sentry-gun', imgRustDrake: 'rusty-sword', imgAcidDrake: 'acid', imgObsidianDrake: 'dragon-shield',
  imgSathiApostate: 'snake-tongue', imgSathiHeresiarch: 'snake-spiral', imgEternalGuardian: 'stone-tower',
  imgDemonGoat: 'goat', imgDeepHorror: 'brain-tentacle', imgFireAcolyte: 'flame-spin', imgBurningDeath: 'burning-skull',
  imgPirateBoss: 'pirate-skull', imgPirate1: 'pirate-captain', imgPirate2: 'saber-and-pistol', imgPirate3: 'pirate-coat',
  imgPirate4: 'pirate-flag', imgPirate5: 'bandana',
  // weapons
  imgLongSword: 'two-handed-sword', imgShortSword: 'gladius', imgBastardSword: 'shining-sword', imgChampionSword: 'winged-sword',
  imgHeroBroadsword: 'relic-blade', imgSwordOfChaos: 'energy-sword', imgSwordOfIgnus: 'sword-smithing', imgAetherialEdge: 'crystal-wand',
  imgIronCudgel: 'spiked-bat', imgObsidianCudgel: 'war-pick', imgClub: 'wood-club', imgSpikedClub: 'spiked-mace',
  imgMorningstar: 'spiked-ball', imgFlail: 'flail', imgMasterworkFlail: 'crook-flail', imgMace: 'mace-head',
  imgKatar: 'punch', imgGreatAxe: 'war-axe', imgGiantAxe: 'battered-axe', imgGoldenAxe: 'sharp-axe', imgRamHead: 'ram',
  imgMagebane: 'magic-axe', imgStaffOfWildMagic: 'orb-wand', imgAllSeeingStaff: 'all-seeing-eye', imgBlazingRod: 'fire-ring',
  imgHeartwoodBranch: 'tree-branch', imgSimplicity: 'plain-dagger', imgScepterOfPower: 'ankh', imgDarkstar: 'star-swirl',
  imgDivineMessenger: 'angel-wings', imgCelestialMight: 'thor-hammer', imgExecutionersFriend: 'guillotine', imgBloodthirst: 'dripping-blade',
  imgObsidianClaw: 'claw', imgSharktooth: 'shark-jaws',
  // equipment
  imgWizardHat: 'wizard-staff', imgSorcerorsCirclet: 'tiara', imgMoonstoneTiara: 'crown',
  imgWarlocksCrown: 'crown-of-thorns', imgPirateBandana: 'bandana', imgPirateCaptainHat: 'pirate-hat', imgKnightGloves: 'mailed-fist',
  imgLeatherGloves: 'gloves', imgPaddedGloves: 'winter-gloves', imgReinforcedGauntlets: 'gauntlet', imgAdeptGloves: 'hand',
  imgArcanistGloves: 'magic-palm', imgSageGloves: 'open-palm', imgGlovesOrder: 'hand-grip', imgGlovesChaos: 'evil-hand',
  imgGlovesNature: 'vine-flower', imgGlovesAether: 'glowing-hands', imgGlovesElements: 'fire-punch',
  imgKnightBoots: 'metal-boot', imgSlippersOfHaste: 'winged-leg', imgWingedMittens: 'angel-wings', imgSunstoneBoots: 'leg-armor',
  imgSageBoots: 'tabi-boot', imgPaddedBoots: 'fur-boot', imgTrollskinBoots: 'leather-boot', imgSnakeskinBoots: 'snake-bite',
  imgFullPlate: 'breastplate', imgHalfPlate: 'shoulder-armor', imgIronPlate: 'metal-plate', imgMoonstonePlate: 'chest-armor',
  imgHeroicPlate: 'heart-armor', imgImperialKnightArmor: 'spiked-shoulder-armor', imgArcaneVest: 'armor-vest',
  imgMarinerSuit: 'shirt', imgSeniorExplorerSuit: 'pirate-coat', imgAristocratOutfit: 'sleeveless-jacket', imgDeadManWraps: 'mummy-head',
  imgOberythsEmbrace: 'hooded-figure', imgGrandSageRobes: 'robe', imgSageRobes: 'dress', imgBlackRobes: 'cloak',
  imgArcaneRobes: 'ample-dress', imgMonkRobe: 'monk-face', imgCowlOfShaddows: 'cowled', imgRobeOfHectis: 'large-dress',
  imgDragonScale: 'fish-scales', imgRaptorHide: 'animal-hide', imgPlainVest: 'fur-shirt', imgFineVest: 'leather-vest',
  imgCrimsonPlate: 'templar-heart', imgTemplarArmor: 'scale-mail', imgArmorOfTheLegion: 'layered-armor',
  imgGobletOfAether: 'jeweled-chalice', imgGobletOfLife: 'chalice-drops', imgRitualCenser: 'incense', imgGoldenFishingRod: 'boat-fishing',
  imgFishingRod: 'fishing-pole', imgTheProtector: 'shield-reflect', imgThousandWords: 'burning-book', imgTrumphetOfVictory: 'trumpet',
  imgBloodyTalonStandard: 'flying-flag', imgEarthFathersEmbrace: 'tree-face', imgTractateOfOrder: 'rule-book', imgTheoremsOfChaos: 'book-storm',
  imgElementalGrimoire: 'spell-book', imgDruidsAlmanac: 'book-cover', imgSunCourtCompendium: 'white-book', imgAetherialStudy: 'open-book',
  imgMusicBox: 'music-spell', imgMageEarrings: 'drop-earrings', imgAmuletOfProtection: 'gem-pendant', imgAmuletHealth: 'heart-necklace',
  imgAmuletOfSpellProtection: 'magic-shield', imgAmuletOfStealth: 'cloak-dagger', imgSuppliesSack: 'knapsack',
  imgLuckyToy: 'rabbit', imgMasterMortarPestle: 'mortar', imgAdeptMortarPestle: 'pestle-mortar', imgWitchCauldron: 'cauldron',
  imgFlamingBadge: 'fire-shield', imgGlowingCrystal: 'crystal-shine', imgSylzmagy: 'skull-ring', imgRingCha: 'heart-earrings',
  imgRingStrength: 'power-ring', imgRingEnd: 'ring', imgRingPer: 'fire-ring', imgRingInt: 'diamond-ring',
  imgLetterOfConduct: 'envelope', imgMidasGridle: 'belt-buckles', imgLeatherCloak: 'cape',
  // items
  imgIronIngot: 'metal-bar', imgSilverIngot: 'silver-bullet', imgGoldIngot: 'gold-bar', imgStoneRoach: 'centipede',
  imgCloudButterfly: 'butterfly', imgCrimsonQueen: 'vine-flower', imgObsidian1: 'stone-block', imgObsidian2: 'rock',
  imgObsidian3: 'stone-sphere', imgRuby1: 'gem-pendant', imgRuby2: 'crystal-growth', imgRuby3: 'heart-key',
  imgPotionIntellect: 'magic-potion', imgPotionInt: 'bubbling-flask', imgPotionEnd: 'square-bottle', imgPotionEndurance: 'heart-bottle',
  imgPotionStrength: 'round-potion', imgPotionStr: 'standing-potion', imgPotionPer: 'eye-target', imgPotionLuck: 'clover',
  imgImperialBrandy: 'brandy-bottle', imgLiquidCourage: 'beer-bottle', imgMutagen: 'dna1', imgStoneHeart: 'mineral-heart',
  imgRocEgg: 'big-egg', imgRaptorClaw: 'bird-claw', imgRocFeather: 'feather', imgPhoenixFeather: 'flamed-leaf',
  imgSilverOre: 'ore', imgGoldOre: 'gold-nuggets', imgIronOre: 'minerals', imgPowerCore: 'atom-core', imgTearsEurybis: 'drop',
  imgTrollBlood: 'blood', imgCatalyst: 'chemical-drop', imgGoldenDelight: 'candy-canes', imgMothersworth: 'herbs-bundle',
  imgAntidote: 'snake-jar', imgCrimsonQueenExtract: 'vial', imgAmanitaExtract: 'spiral-bottle', imgSpellweavePotion: 'fizzing-flask',
  imgLargeShell: 'spiral-shell', imgShell: 'nautilus-shell', imgSilverFin: 'shark-fin', imgSandcarp: 'fish-monster', imgGoldFish: 'tropical-fish',
  // crew
  imgDeckHand: 'rope-coil', imgBountyHunterCrew: 'wanted-reward', imgCrewHunter: 'hunter-eyes', imgKnightBodyguard: 'knight-banner',
  imgOrcSellsword: 'sword-brandish', imgOrcWarlockCrew: 'warlock-eye', imgCrewWeatherMage: 'sun-cloud', imgChirurgeon: 'hand-saw',
  // skills
  imgBerserkerRage: 'enrage', imgCharge: 'charging-bull', imgCleave: 'meat-cleaver',
  imgCloakAndDagger: 'cloak-dagger', imgConfidentDefense: 'checked-shield', imgCripplingStrikes: 'broken-bone',
  imgCulling: 'decapitation', imgDefensiveStrike: 'sword-clash', imgFightingExaltation: 'sword-spin',
  imgFlurry: 'crossed-slashes', imgGnosis: 'third-eye', imgHermeticism: 'ouroboros',
  imgMeditation: 'meditation', imgMetaphysics: 'abstract-047', imgMomentum: 'fast-forward-button',
  imgNimbleGrace: 'dodge', imgPhantomBlade: 'bat-blade', imgPommelStrike: 'sword-hilt', imgStunExpertise: 'knockout',
  imgStunningBlow: 'hammer-drop', imgTheurgy: 'bolt-spell-cast', imgThrowingKnives: 'thrown-daggers',
  imgVenomousStab: 'dripping-knife', imgWhirlwind: 'whirlwind', imgWoundingSlashes: 'serrated-slash',
  // spells
  imgAetherBolt: 'arcing-bolt', imgAetherialRain: 'heavy-rain', imgArcaneBinding: 'magic-swirl',
  imgAspectBeast: 'wolf-howl', imgCelestialJudgement: 'tarot-20-judgement', imgChannelAether: 'fluffy-swirl',
  imgChaosBall: 'unstable-orb', imgClairvoyance: 'sands-of-time', imgContagion: 'virus',
  imgCosmicHorror: 'spiral-tentacle', imgCreepingCold: 'frozen-orb', imgCycleOfLife: 'star-cycle',
  imgDisintegrate: 'disintegrate', imgDragonsBreath: 'dragon-breath', imgEarthSphere: 'stone-sphere',
  imgEntrophicField: 'vortex', imgFlowersOfDeath: 'grave-flowers', imgHealingLight: 'sunbeams',
  imgImmolation: 'flame-tunnel', imgInsectSwarm: 'bee', imgMagicArmor: 'magic-shield',
  imgNegativeEnergy: 'death-zone', imgSpiritShield: 'energy-shield', imgStealEssence: 'heart-drop',
  imgThunderStrike: 'lightning-branches', imgWordOfPower: 'shouting', 
  // tattoos
  imgBlaze: 'fire-iris', imgEcho: 'echo-ripples', imgFloww: 'wave-crest', imgForce: 'bull-horns',
  imgMaelstrom: 'stone-block', imgRime: 'snowflake-2', imgSurge: 'sparkling-sabre', imgTempest: 'lightning-storm',
  imgWardenSigil: 'rune-stone', 
  // ship upgrades
  imgAlchemyTable: 'cauldron', imgArcaneDampener: 'crystal-ball', imgCargoHold: 'cargo-crate',
  imgCrowsNest: 'spyglass', imgDiggingEquippment: 'spade', imgAdvancedSails: 'sail', imgFishingNets: 'fishing-net',
  imgFoodStorage: 'barrel', imgGraplingHooks: 'grapple', imgMountedCannons: 'cannon',
  imgReinforcedHull: 'packed-planks', imgLiquorCabinet: 'wine-bottle', imgScryingRoom: 'crystal-eye',
  imgSeawardShrine: 'byzantin-temple', imgSleepingQuarters: 'bed', imgTarotParlor: 'tarot-10-wheel-of-fortune',
  // factions
  imgFactionNone: 'walking-scout', imgFactionThrone: 'compass', imgFactionKnights: 'knight-banner',
  imgFactionSages: 'sun-priest', imgFactionTemples: 'church', imgFactionThieves: 'hooded-assassin',
  imgFactionTraders: 'money-stack', 
  // ships
  imgPirateStreamer: 'shooner-sailboat', imgPirateCaravel: 'caravel', imgPirateGalley: 'galley',
  imgPirateCog: 'galleon', imgPirateTrireme: 'trireme', imgMuaTaSailship: 'drakkar',
  // tiles
  imgBack: 'return-arrow', imgKey: 'key', imgEnemyJournal: 'tied-scroll', imgMemoryStone: 'stone-tablet',
  imgDungeon: 'crossed-swords', imgDungeonExit: 'dungeon-gate', imgGold: 'two-coins',
  // dungeon events
  imgAbandonedMine: 'mine-wagon', imgAnchorage: 'anchor', imgAncientWall: 'stone-wall', imgTroubadour: 'lyre',
  imgBattlefieldEvent: 'crossed-bones', imgBirdPreyEvent: 'eagle-head', imgEatenRemainsEvent: 'bone-gnawer',
  imgBootlegOperation: 'cellar-barrels', imgBridgeEvent: 'rope-bridge', imgCampfire: 'campfire',
  imgColony: 'family-house', imgCurioShop: 'shop', imgDjinnEvent: 'djinn', imgWoodcutters: 'wood-axe',
  imgElementalsEvent: 'unstable-orb', imgVolcano: 'volcano', imgFieldAlchemist: 'bubbling-flask',
  imgFisherman: 'lucky-fisherman', imgFlowers: 'flowers', imgWorldMap: 'treasure-map',
  imgOccultLore: 'secret-book', imgFossilEvent: 'ammonite-fossil', imgGemstoneEvent: 'gems',
  imgGoldCache: 'open-treasure-chest', imgHealingFlowers: 'flower-pot', imgHermitEvent: 'tarot-09-the-hermit',
  imgHermit: 'monk-face', imgHunterEvent: 'hunter-eyes', imgScout: 'binoculars', imgPirateSkelly: 'pirate-skull',
  imgSettlers: 'wood-cabin', imgShadyFigure: 'hooded-figure', imgShipwreck: 'ship-wreck',
  imgMuaTaParty: 'tribal-mask', imgMuaTaVillage: 'huts-village', imgOutdoorsParty: 'party-flags',
  imgRacingRaptors: 'velociraptor', imgPirates: 'pirate-flag', imgQuicksandEvent: 'quicksand',
  imgMimic: 'mimic-chest', imgAbandonedOutpost: 'guarded-tower', imgLighthouse: 'lighthouse',
  imgStash: 'locked-chest', imgMuaTaRuins: 'ancient-ruins', imgRingEvent: 'diamond-ring', imgOasis: 'oasis',
  imgBraveMushrooms: 'mushrooms', imgShrineAether: 'crystal-shrine', imgShrineAir: 'tornado',
  imgShrineChaos: 'portal', imgShrineEarth: 'stone-pile', imgShrineFire: 'fire-shrine',
  imgShrineOrder: 'greek-temple', imgShrineWater: 'water-fountain', imgSlaversCamp: 'slavery-whip',
  imgCriminalPast: 'manacles', imgSanctuary: 'slumbering-sanctuary', imgTotem: 'totem', imgVictim: 'despair',
  imgWizard: 'wizard-face', imgPortal: 'magic-portal', imgTradingPost: 'wooden-crate',
  imgTravelingMerchant: 'old-wagon', imgSnakeNest: 'snake-egg', imgTrap: 'wolf-trap', imgStorm: 'lightning-storm',
  imgWasps: 'wasp-sting', imgWatchtower: 'watchtower', imgWaterfall: 'waterfall', imgWildBoar: 'boar',
  imgRiver: 'river', 
  // town events
  imgComet: 'comet-spark', imgExplosion: 'bright-explosion', imgRiot: 'riot-shield', imgMerchantFleet: 'galleon',
  imgMerchantStrike: 'closed-doors', imgAnnonymousBenefactor: 'receive-money', imgClearSkies: 'sun-cloud',
  imgConstruction: 'hammer-nails', imgExpedition: 'compass', imgExperiment: 'test-tubes',
  imgFamine: 'empty-wood-bucket', imgFestivities: 'party-popper', imgInflation: 'coins-pile',
  imgIronShortage: 'anvil', imgPerformance: 'drama-masks', 
  // perks
  imgAcrobaticTalent: 'acrobatic', imgAcrobaticTalent2: 'jump-across', imgArcaneAnathema: 'cancel',
  imgArcaneAttunement: 'magic-palm', imgAssassin: 'hooded-assassin', imgAthleticPhysique: 'muscle-up',
  imgAthleticPhysique2: 'strong-man', imgBlacksmithTraining: 'anvil-impact', imgBookishHabits: 'book-pile',
  imgBountyHunter: 'wanted-reward', imgCautiousNature: 'footsteps', imgComposedMind: 'enlightenment',
  imgCrushingMastery: 'warhammer', imgDeathDoor: 'tombstone', imgEffortlessCasting: 'fire-spell-cast',
  imgEscapedSlave: 'breaking-chain', imgExplorerInstinct: 'compass', imgFastMetabolism: 'meat',
  imgFavoredSoul: 'angel-outfit', imgFieldMedic: 'first-aid-kit', imgFleetFooted: 'wingfoot',
  imgFoolsLuck: 'fingers-crossed', imgFoulOdour: 'fly', imgGifted: 'star-medal',
  imgGoldfinger: 'gold-stack', imgHackingMastery: 'battered-axe', imgHeavyHanded: 'fist',
  imgHeraldOfOrder: 'law-star', imgInnateResistance: 'shield-reflect', imgInquisitor: 'torch',
  imgKeenEye: 'spyglass', imgKeenEye2: 'eye-target', imgKillingFrenzy: 'bloody-sword',
  imgMagicalAffinity: 'magic-swirl', imgMagneticPersonality: 'magnet', imgMagneticPersonality2: 'charm',
  imgMasterOfElements: 'triorb', imgMasterPoisoner: 'poison-bottle', imgMidasTouched: 'crown-coin',
  imgMonasticUpbringing: 'prayer-beads', imgNaturalArmor: 'armadillo-tail', imgNavalEngineer: 'ship-wheel',
  imgNimbleBody: 'running-ninja', imgPackMule: 'backpack', imgPorcupine: 'porcupine',
  imgRuthlessEfficiency: 'on-target', imgSadisticTendencies: 'bloody-stash', imgSavageStrength: 'biceps',
  imgSavageStrength2: 'muscle-fat', imgScholarOfAether: 'book-aura', imgScionOfChaos: 'hell-crosses',
  imgSeadog: 'pirate-captain', imgSharpMind: 'brain', imgSharpMind2: 'brainstorm',
  imgSlashingMastery: 'sword-brandish', imgSpellbreaker: 'magic-shield', imgStabbingMastery: 'stiletto',
  imgStoicDefender: 'bordered-shield', imgStudentOfNature: 'oak-leaf', imgTestSubject: 'syringe',
  imgUnarmedMastery: 'high-kick', imgUndying: 'life-in-the-balance', imgWanderlust: 'walking-boot',
  // quests, journal, notes and bestiary
  imgHut: 'wood-cabin', imgBeast: 'wolf-head', imgShip: 'cargo-ship', imgWarlockLair: 'warlock-eye',
  imgMuaTa: 'totem-mask', imgDreadWyrmQuest: 'wyvern', imgUndead: 'skeleton', imgMuaTaMartyrQuest: 'tribal-mask',
  imgEyeOfTheStorm: 'lightning-storm', imgTroubleInTheWoods: 'forest', imgAllHandsOnDeck: 'ship-wheel',
  imgArcane: 'magic-swirl', imgArcaneNavigator: 'compass', imgBlindProphetQuest: 'blindfold',
  imgDarkQuest: 'evil-book', imgDeadRising: 'raise-zombie', imgDragonHuntQuest: 'dragon-head',
  imgEmpire: 'imperial-crown', imgHorrorDeepQuest: 'kraken-tentacle', imgHuman: 'cowled',
  imgIllegalConstructs: 'delivery-drone', imgImperialCity: 'castle', imgInfernalIncursion: 'imp',
  imgIronFaceQuest: 'iron-mask', imgLizardKingQuest: 'lizard-tongue', imgMindInvaders: 'brain-tentacle',
  imgOgroid: 'troll', imgPriceFreedom: 'breaking-chain', imgShadowsPastQuest: 'hooded-figure',
  imgSouthernIsles: 'island', imgStrangeAllies: 'shaking-hands', imgWhirrunQuest: 'whirlwind',
  imgMemoryStone1: 'eagle-emblem', imgMemoryStone2: 'broken-arrow', imgMemoryStone3: 'tribal-pendant',
  imgMemoryStone4: 'tribal-shield', imgMemoryStone5: 'terror', imgMemoryStone6: 'stone-tablet',
  imgMemoryStone7: 'totem-head', imgMemoryStone8: 'rune-stone', imgJournal1: 'scroll-unfurled',
  imgJournal2: 'scroll-quill', imgJournal3: 'tied-scroll', imgJournal4: 'quill-ink', imgJournal5: 'open-book',
  imgJournal6: 'notebook', imgJournal7: 'papers', imgJournal8: 'treasure-map', imgJournal9: 'sextant',
  imgJournal10: 'sundial', imgJournal11: 'telescope', imgJournal12: 'candle-light', imgJournal13: 'wax-seal',
  imgJournal14: 'folded-paper', imgJournal15: 'burning-book', 
  // buildings and menu entries
  imgTavern: 'tavern-sign', imgShop: 'shop', imgSpellShop: 'graduate-cap', imgBlacksmith: 'anvil',
  imgAlchemist: 'bubbling-flask', imgTrainingGrounds: 'crossed-swords', imgCharacter: 'character',
  imgJournal: 'book-cover', imgPort: 'anchor', imgTown: 'village', imgTownExit: 'entry-door', imgSettings: 'cog',
  imgSkills: 'sword-brandish', imgSpells: 'spell-book', imgInventory: 'knapsack',
  imgItems: 'potion-ball', imgDefendAction: 'shield-reflect', imgCannonFire: 'cannon', imgGrapeShot: 'cannon-ball',
  imgNavalRetreat: 'sinking-ship', imgDead: 'dead-eye', imgFarhavenMap: 'treasure-map',
  // stats and statuses
  imgArm: 'breastplate', imgMute: 'silenced', imgPoison: 'poison', imgHealth: 'heart-plus',
  imgStun: 'knocked-out-stars', imgWound: 'bleeding-wound', imgEnd: 'heart-shield', imgHealingRate: 'healing',
  imgAgi: 'sprint', imgAmbushChance: 'berry-bush', imgCripple: 'broken-bone', imgCrit: 'bullseye',
  imgDmg: 'sword-wound', imgEva: 'dodge', imgExp: 'upgrade', imgFearImmunity: 'lion', imgInt: 'brain',
  imgItemSellingPrice: 'price-tag', imgMorale: 'sun', imgObsidianEffect: 'cut-diamond',
  imgPer: 'eye-target', imgPoisonImmunity: 'medicine-pills', imgRes: 'magic-shield', imgRetreat: 'run',
  imgSpw: 'crystal-wand', imgSupplies: 'bread', imgWil: 'clover', imgStr: 'biceps',
  // places
  imgForestCamp: 'forest-camp', imgGoblinCamp: 'goblin-camp', imgSecretDoor: 'secret-door',
  imgOrcCamp: 'barracks-tent', imgPirateHideout: 'pirate-hook', imgMuaTaTemple: 'aztec-calendar-sun',
  imgForestClearing: 'oak', imgLonelyIsland: 'palm-tree', imgBreedingCave: 'mountain-cave',
  imgDungeonOne: 'dungeon-gate', imgDungeonTwo: 'crypt-entrance', imgDungeonThree: 'medieval-gate',
  imgDungeonFour: 'underground-cave', imgInfernalSands: 'sandstorm', imgSunkenRuins: 'ancient-ruins',
  imgDragonGraveyard: 'dinosaur-bones', imgDragonPeaks: 'mountaintop', imgForbiddenCity: 'egyptian-temple',
  imgGlyphedPlateau: 'zigzag-hieroglyph', imgMoutainPass: 'mountain-road', imgNecromancerLair: 'skull-staff',
  imgOldCrypt: 'tombstone', imgSealedChamber: 'locked-door', imgStickyGoo: 'dripping-goo',
  imgWorldDeath: 'death-zone', imgWorldEntropy: 'vortex', imgWorldFire: 'fire-ring', imgWorldIce: 'frozen-ring',
  imgWorldLife: 'tree-growth', imgWorldOrder: 'heraldic-sun', 
  // marks
  imgOreIcon: 'ore', imgPotionIcon: 'health-potion', imgQuestScroll: 'scroll-quill', bloodSplatter1: 'blood',
  bloodSplatter2: 'droplet-splash', bloodSplatter3: 'splash', bloodSplatter4: 'grouped-drops',
  bloodSplatter5: 'droplets', bloodSplatterPlayer: 'splashy-stream', imgEventOption: 'scroll-unfurled',
  imgRepairShip: 'hammer-nails', imgRest: 'night-sleep', imgRetreatDungeon: 'doorway',
  imgTattooParlor: 'sewing-needle', 
  // enemy abilities and effects
  imgAetherShield: 'bolt-shield', imgFairyFire: 'fairy-wand', imgApePunch: 'fulguro-punch', imgSkewer: 'spear-hook',
  imgBurningAura: 'beams-aura', imgDarkFire: 'flaming-claw', imgDrainBlood: 'neck-bite', imgFearAura: 'terror',
  imgAcidBreath: 'bad-breath', imgCorrodingBreath: 'acid', imgDecyingBreath: 'energy-breath',
  imgJudgingEye: 'eye-of-horus', imgPowerStrike: 'hammer-drop', imgSightlessEye: 'sunken-eye',
  imgSonicWave: 'sound-waves', imgBlessingOfStone: 'stone-bust', imgCallOfTheWild: 'wolf-howl',
  imgHideInShadows: 'two-shadows', imgRageOfTheStorm: 'lightning-storm', imgAbsorbPain: 'heart-drop',
  imgAbyssalGaze: 'evil-eyes', imgArcaneBlast: 'magic-swirl', imgApexPredator: 'bestial-fangs',
  imgChaosWithin: 'smoking-orb', imgChillingWail: 'sonic-screech', imgCommand: 'whistle',
  imgConjuring: 'magick-trick', imgConstrict: 'snake-spiral', imgCoupDeGrace: 'decapitation',
  imgCrimsonCurse: 'cursed-star', imgDarkBlessing: 'dark-squad', imgDarkOnslaught: 'shadow-grasp',
  imgDarkSurge: 'psychic-waves', imgDeepCut: 'open-wound', imgDevour: 'carnivore-mouth', imgEggsplosion: 'alien-egg',
  imgEntropicTouch: 'hand-of-god', imgErideusTransformed: 'crowned-heart', imgEssenceShift: 'swirl-ring',
  imgFlurish: 'sword-spin', imgFrenzy: 'enrage', imgFrost: 'ice-bolt', imgKillerInstinct: 'pretty-fangs',
  imgLeechLife: 'leeching-worm', imgMagicMissle: 'missile-swarm', imgMightyRoar: 'sonic-shout',
  imgMoonHowl: 'moon-claws', imgMultiply: 'split-body', imgMunch: 'shark-bite', imgMutation: 'dna1',
  imgPiercingScreech: 'screaming', imgPrimalHex: 'hexes', imgPuppetMaster: 'puppet', imgRabies: 'foam',
  imgRendFlesh: 'ragged-wound', imgSavageBite: 'blade-bite', imgScorchingFlame: 'flamer',
  imgSelfDestruct: 'bolt-bomb', imgShiftingWind: 'wind-slap', imgShredding: 'triple-scratches',
  imgSimulacrum: 'mirror-mirror', imgSlientCurse: 'silence', imgSorrow: 'despair', imgSpawnMinion: 'minions',
  imgStoneSkin: 'rock', imgWarcry: 'shouting', imgWitheringWind: 'windy-stripes',
  oimgFindWeakness: 'magnifying-glass', imgDefend: 'shield-reflect', imgBattleTrance: 'meditation',
  imgBeyondTheGrave: 'grave-flowers', imgCallToArms: 'trumpet-flag', imgEarthQuake: 'earth-crack',
  imgInfernal: 'imp-laugh', imgTheThing: 'purple-tentacle', imgDischarge: 'lightning-arc', imgMobility: 'running-shoe',
};

// Icons that draw the modern world, never a thing of ours.
const NOT_OURS = /cannonball|pyramid|jet|cadillac|astronaut|android|cyborg|baseball|kevlar|moncler|polo|t-shirt|hazmat|saiyan|harry|bomber|truck|extinguisher|cement|ski-|rubber|ballerina|blueprint|folder|stool|lemon|soap|beach|perfume|sake|capsule|bullet-|soda|basset|labrador|cassowary|camel|elephant|guitar|head-shot|human-|piano|rice|tie$|ubisoft|twitter|america|mecha|match|stork|control|gas-mask|3d-|boxing|cooking|hand-bag|hand-truck|hand-saw/;

// Words of our names to the words of the icon set's names.
export const SYNONYMS: Record<string, string[]> = {
  katar: ['punch', 'blade'], shiv: ['stiletto'], skewer: ['spear'], cudgel: ['club'], greataxe: ['war-axe'],
  battleaxe: ['battle-axe'], broadsword: ['broadsword'], longsword: ['sword'], gladius: ['gladius'],
  armor: ['armor', 'breastplate', 'vest', 'mail'], armour: ['armor'], robe: ['robe'], robes: ['robe'],
  helmet: ['helm', 'helmet'], helm: ['helm', 'helmet'], cap: ['cap', 'hat'], gloves: ['gloves', 'gauntlet', 'hand'],
  gauntlets: ['gauntlet'], boots: ['boots', 'boot', 'leg'], shoes: ['shoes', 'boots'], amulet: ['pendant', 'necklace'],
  necklace: ['necklace', 'pendant'], charm: ['charm', 'pendant'], talisman: ['pendant'], potion: ['potion', 'flask', 'bottle'],
  elixir: ['potion', 'flask'], extract: ['vial', 'flask'], ruby: ['gem', 'ruby'], sapphire: ['gem', 'crystal'],
  emerald: ['emerald', 'gem'], amethyst: ['gem', 'crystal'], topaz: ['gem'], diamond: ['diamond', 'gem'],
  undead: ['skull', 'skeleton', 'zombie'], ghoul: ['zombie', 'ghoul'], wraith: ['ghost', 'spectre'], banshee: ['screaming', 'ghost'],
  spirit: ['ghost', 'spirit'], demon: ['demon', 'daemon', 'imp'], wyrm: ['dragon', 'wyvern'], drake: ['dragon', 'wyvern'],
  elemental: ['elemental', 'golem'], golem: ['golem'], cultist: ['cultist', 'hood'], mage: ['wizard', 'mage'],
  wizard: ['wizard'], witch: ['witch'], warlock: ['warlock'], shaman: ['shaman', 'tribal', 'totem'], knight: ['knight', 'helm'],
  templar: ['templar', 'knight'], priest: ['priest', 'monk'], priestess: ['nun', 'priest'], priestes: ['nun', 'priest'],
  cleric: ['priest', 'monk'], bandit: ['bandit', 'robber', 'thief'], thug: ['brute', 'fist'], outlaw: ['hood', 'robber'],
  poacher: ['hunter', 'bow'], smuggler: ['pirate', 'smuggling'], hunter: ['hunter', 'bow'], assassin: ['assassin', 'ninja'],
  rogue: ['rogue'], thief: ['thief', 'hand'], pirate: ['pirate'], bug: ['beetle', 'bug', 'insect'], crawler: ['centipede', 'worm'],
  roach: ['cockroach'], wasps: ['wasp'], spider: ['spider'], serpent: ['snake', 'serpent'], naxa: ['snake'],
  plant: ['plant', 'carnivorous'], maneater: ['carnivorous'], bear: ['bear'], wolf: ['wolf'], hound: ['hound', 'dog'],
  direwolf: ['wolf'], boar: ['boar'], rat: ['rat'], kingrat: ['rat'], ape: ['gorilla', 'ape'], raptor: ['dinosaur', 'raptor'],
  roc: ['eagle', 'bird'], harpy: ['harpy', 'bird'], kraken: ['kraken', 'tentacle', 'octopus'], fish: ['fish'],
  crab: ['crab'], turtle: ['turtle'], giant: ['giant', 'troll'], cyclops: ['cyclops'], ogre: ['ogre', 'troll'],
  troll: ['troll'], goblin: ['goblin'], orc: ['orc'], fairy: ['fairy'], fey: ['fairy'], lantern: ['lantern', 'pumpkin'],
  guardian: ['golem', 'guardian'], sentinel: ['sentry', 'golem'], phoenix: ['phoenix'], herald: ['herald', 'trumpet'],
  meat: ['meat', 'ham'], bread: ['bread'], wine: ['wine'], grog: ['beer', 'mug'], tea: ['tea', 'teapot'],
  mushroom: ['mushroom'], herb: ['herbs', 'leaf'], flower: ['flower'], marigold: ['flower'], ore: ['ore', 'minerals'],
  ingot: ['metal-bar', 'ingot'], key: ['key'], scroll: ['scroll'], book: ['book'], tome: ['book'], map: ['map'],
  ring: ['ring'], belt: ['belt'], cloak: ['cloak', 'cape'], cape: ['cape', 'cloak'], shield: ['shield'], buckler: ['shield'],
  orb: ['orb', 'crystal-ball'], wand: ['wand'], staff: ['staff'], tome2: [], totem: ['totem'], lute: ['lute', 'guitar'],
  horn: ['horn'], bow: ['bow'], crossbow: ['crossbow'], spear: ['spear'], trident: ['trident'], flail: ['flail'],
  mace: ['mace'], hammer: ['hammer'], club: ['club'], axe: ['axe'], scythe: ['scythe'], sickle: ['sickle'],
  halberd: ['halberd'], dagger: ['dagger', 'knife'], knife: ['knife', 'dagger'], sword: ['sword', 'blade'],
  sabre: ['sabre', 'saber'], saber: ['saber', 'sabre'], cutlass: ['sabre', 'cutlass'], katana: ['katana'],
  rapier: ['rapier', 'fencer'], crew: ['sailor', 'captain'], deckhand: ['sailor', 'rope'], cannoneer: ['cannon'],
  cook: ['cook', 'chef', 'meal'], chirurgeon: ['medical', 'doctor', 'saw'], merchant: ['merchant', 'trade', 'coins'],
  explorer: ['explorer', 'compass', 'spyglass'], monk: ['monk'], alchemist: ['alchemy', 'flask'],
  bodyguard: ['guard', 'shield'], sellsword: ['mercenary', 'sword'], muata: ['tribal', 'mask'], mua: ['tribal'],
};

// Icon families per card, from which a thing with no better match takes an unused icon.
const POOLS: Record<PictureKind | 'plain', string[]> = {
  enemy: ['head', 'skull', 'monster', 'beast', 'face', 'creature', 'demon', 'ghost', 'golem', 'troll', 'dragon', 'bug', 'mask'],
  item: ['potion', 'flask', 'bottle', 'gem', 'herbs', 'leaf', 'scroll', 'book', 'bag', 'pouch', 'jar', 'crystal', 'powder', 'vial', 'food', 'fruit', 'stone'],
  weapon: ['sword', 'axe', 'dagger', 'mace', 'spear', 'blade', 'hammer', 'bow', 'staff', 'club', 'flail', 'scythe', 'sickle', 'knife', 'wand', 'whip'],
  armor: ['armor', 'breastplate', 'vest', 'robe', 'mail', 'shirt', 'cloak', 'dress', 'tunic', 'jacket', 'coat'],
  head: ['helm', 'helmet', 'hat', 'hood', 'mask', 'crown', 'cap', 'headband', 'circlet'],
  hands: ['gauntlet', 'gloves', 'glove', 'hand', 'bracer', 'fist', 'armband'],
  feet: ['boots', 'boot', 'shoes', 'foot', 'leg', 'sandal', 'greaves', 'footprint'],
  offhand: ['shield', 'book', 'orb', 'lantern', 'torch', 'crystal', 'wand', 'buckler', 'tome'],
  accessory: ['ring', 'pendant', 'necklace', 'belt', 'amulet', 'charm', 'medal', 'bracelet', 'earrings', 'brooch', 'cloak', 'pouch', 'gem'],
  portrait: ['face', 'head', 'helm', 'hood', 'mask'],
  token: ['skull', 'head', 'emblem', 'fist', 'claw'],
  crew: ['face', 'head', 'sailor', 'captain', 'hood', 'helm', 'mask', 'cook', 'pirate'],
  skill: ['sword', 'blade', 'fist', 'punch', 'strike', 'slash', 'axe', 'arrow', 'shield', 'boot', 'swords'],
  spell: ['fire', 'ice', 'lightning', 'magic', 'orb', 'spell', 'bolt', 'beam', 'swirl', 'aura', 'rune', 'star'],
  perk: ['heart', 'brain', 'eye', 'hand', 'shield', 'star', 'medal', 'feather', 'rune', 'book', 'cloak'],
  tattoo: ['rune', 'sigil', 'flame', 'wave', 'wind', 'spiral', 'mark', 'snowflake', 'star', 'lightning', 'drop'],
  upgrade: ['ship', 'sail', 'anchor', 'cannon', 'rope', 'chest', 'barrel', 'wheel', 'hammer', 'bottle', 'net'],
  faction: ['flag', 'banner', 'crown', 'shield', 'emblem', 'castle', 'coins', 'star', 'hood', 'scroll'],
  event: ['camp', 'tent', 'cave', 'tower', 'tree', 'forest', 'mountain', 'house', 'ruins', 'altar', 'temple', 'bridge', 'chest', 'flower'],
  ship: ['ship', 'boat', 'sailboat', 'galleon', 'caravel', 'galley', 'trireme', 'drakkar'],
  quest: ['scroll', 'book', 'map', 'quill', 'rune', 'stone', 'tablet', 'skull', 'key', 'letter', 'paper'],
  place: ['castle', 'tower', 'cave', 'gate', 'island', 'mountain', 'mountains', 'forest', 'camp', 'temple', 'ruins', 'door', 'portal'],
  building: ['house', 'shop', 'anvil', 'castle', 'tower', 'flag', 'sign', 'door', 'scroll', 'chest', 'book'],
  tile: ['key', 'door', 'gate', 'stairs', 'skull', 'chest', 'coins', 'scroll', 'stone', 'arrow'],
  stat: ['heart', 'shield', 'eye', 'sword', 'coins', 'potion', 'brain', 'muscle', 'boot', 'star', 'skull', 'drop'],
  ability: ['claw', 'fire', 'poison', 'skull', 'wound', 'blood', 'aura', 'bolt', 'fang', 'tentacle', 'eye', 'hand'],
  mark: ['scroll', 'coin', 'gear', 'drop', 'star', 'rune', 'blood', 'splash'],
  plain: [],
};

/**
 * Must stay above KIND_TINT, which reads it while the module loads; a const used before its own
 * line has run throws.
 */
const STEEL = '#4d5660';

/** The element of a realm or elemental enemy, from its words. */
export function elementOf(words: string[]): Element | null {
  // The plain element names go first, in the order of this list and not in the order of the words:
  // a name holding both "chaos" and "fire" is fire. The comparison is by whole, lower-case word,
  // so "firefly" would not count as fire.
  for (const e of ['fire', 'water', 'earth', 'air', 'chaos', 'order'] as const) if (words.includes(e)) return e;
  // From here on, looser hints are tried, and only when no element is named outright. The first
  // group that hits wins, so "flame" beats "ice" in a name that has both.
  if (words.some((w) => ['flame', 'ember', 'phoenix', 'ignus'].includes(w))) return 'fire';
  if (words.some((w) => ['aquatic', 'ice', 'frost'].includes(w))) return 'water';
  if (words.some((w) => ['entropic', 'entropy'].includes(w))) return 'chaos';
  // Tried last because these words say least about an element. A gold wyrm comes out as order only
  // since none of the tests above claimed it.
  if (words.some((w) => ['gold', 'valiance', 'sentinel'].includes(w))) return 'order';
  return null;
}

/**
 * Gives the key used in CHOSEN: "assets/enemies/imgWolf.png" becomes "imgWolf". The first pattern
 * is greedy and cuts up to the last slash, the second cuts only the last extension. A name with
 * neither comes back unchanged.
 */
function baseOf(name: string): string {
  return name.replace(/^.*\//, '').replace(/\.[A-Za-z0-9]+$/, '');
}

/** A legacy icon name ("...L.png") and the name it stands for. */
export function legacyBase(name: string): string | null {
  // The character before the L has to be a lower-case letter or a digit, so
  // "assets/ui/imgKeyL.png" gives "assets/ui/imgKey.png", while a name with a capital before the L
  // is not legacy. The match is case-sensitive and the path must start with "assets/".
  const m = /^(assets\/.*[a-z0-9])L\.png$/.exec(name);
  // Null doubles as the answer "not legacy", which is what buildPictureTable filters on. The
  // result is built from the text alone; nothing checks that a picture of that name exists.
  return m ? `${m[1]}.png` : null;
}

/**
 * Comparing whole parts instead of searching the string keeps short words from hitting by
 * accident: "rat" is found in "rat" but not in "pirate-flag".
 */
function tokens(icon: string): string[] {
  return icon.split('-');
}

/**
 * Grades how well one word fits an icon: 2 when the icon carries the word itself, 1 when it
 * carries a synonym, 0 otherwise. The score function multiplies this for the head word, so an own
 * word outranks a synonym there.
 */
function matches(icon: string, word: string): number {
  const t = tokens(icon);
  // A plural also finds its singular: "boots" hits "metal-boot". Words of three letters or fewer
  // are left whole, since cutting an s from those would leave a fragment. It works one way only:
  // "boot" does not find an icon that says "boots", which is why SYNONYMS lists both forms for
  // some words.
  if (t.includes(word) || (word.length > 3 && t.includes(word.replace(/s$/, '')))) return 2;
  // A word without an entry falls back to an empty list and so can match only by itself. The order
  // of the synonyms makes no difference to the grade, as each one is worth 1.
  for (const syn of SYNONYMS[word] ?? []) {
    // A synonym with a hyphen spans several parts and could never equal a single one, so it is
    // searched for in the whole icon name: "orb" reaches the icon "crystal-ball" this way.
    // Synonyms of one word must equal a whole part.
    if (syn.includes('-') ? icon.includes(syn) : t.includes(syn)) return 1;
  }
  return 0;
}

/** The word that names the thing ("IronCudgel" -> cudgel, "GoblinAssassin" -> assassin). */
export function headWord(words: string[]): string {
  // SYNONYMS serves here as the list of nouns the table knows. Adding a word there therefore does
  // more than widen its matches: it can also change which word of a name is taken as the head, and
  // with it the icon.
  const known = words.filter((w) => SYNONYMS[w] !== undefined);
  // The last known word wins, because in these names the thing usually follows what describes it.
  // For "sword", "of", "ignus" the result is "sword", since "ignus" has no entry. If no word is
  // known the last one is used, and an empty list gives an empty string.
  return known[known.length - 1] ?? words[words.length - 1] ?? '';
}

/**
 * Works in tiers. A hit on the head word starts from 20, a hit on other words alone starts from 5
 * and also needs a part from the card's family. For "goblin", "assassin" as an enemy, "ninja-head"
 * gets 20 + 5 - 2 = 23 through the synonym of assassin, "goblin-head" gets 5 + 4 - 2 = 7, and
 * "goblin-camp" gets 0 because neither of its parts is in the enemy pool.
 */
function score(icon: string, words: string[], head: string, joined: string, pool: string[]): number {
  // An exact hit skips the sums below. 100 lies well above what they reach for a name of a few
  // words, yet below the 1000 that buildPictureTable gives to names chosen by hand.
  if (icon === joined) return 100;
  const t = tokens(icon);
  // The head is graded apart from the other words so that its grade can weigh 5 a step: an icon
  // with the word itself is worth 10, one with a synonym 5.
  const h = matches(icon, head);
  let others = 0;
  // The head is skipped here so that it does not count twice. Direct hits and synonyms weigh the
  // same for these words, 4 points each.
  for (const w of words) if (w !== head && matches(icon, w) > 0) others++;
  // Taking off the number of parts favours the icon with the fewest extra words. For "giant",
  // "wolf" the icon "wolf-head" gets 20 + 10 - 2 = 28, and an icon named just "wolf" would get 29.
  if (h > 0) return 20 + h * 5 + others * 4 - t.length;
  // Without the thing's own word, only an icon of the card's own family will do.
  if (others > 0 && t.some((x) => pool.includes(x))) return 5 + others * 4 - t.length;
  // Zero means no relation at all; buildPictureTable drops these icons, so they never become
  // candidates.
  return 0;
}

/**
 * The general icon for a name, taken from the rules in image_table. It is used twice: as the last
 * candidate of a picture, and as the source of related words when no candidate is free.
 */
function familyIcon(name: string): string | null {
  const set = new Set(imageWords(name));
  // The first rule with any key among the words wins, so the order of ICON_RULES is its priority:
  // a specific rule has to stand before a general one that shares a key with it.
  for (const [keys, icon] of ICON_RULES) if (keys.some((k) => set.has(k))) return icon;
  return null;
}

/** The colour the description names, else a colour word of the name, else the kind's own. */
function tintOf(s: PictureSource, fallback: string): string {
  // A colour that has no entry in TINT_WORDS is not an error; the search simply goes on with the
  // words of the name.
  if (s.colour && TINT_WORDS[s.colour]) return TINT_WORDS[s.colour];
  // With several colour words in a name, the first one in word order decides.
  for (const w of imageWords(s.name)) if (TINT_WORDS[w]) return TINT_WORDS[w];
  return fallback;
}

/**
 * The last resort of tintOf for cards, and for bare pictures whose icon rule brings no colour of
 * its own. The values must have the form #rrggbb, because midTone reads fixed positions of the
 * string. The plain entry serves pictures without any kind.
 */
const KIND_TINT: Record<PictureKind | 'plain', string> = {
  enemy: '#5a2d22', item: '#4b3a6b', weapon: STEEL, armor: '#3f4a52', head: '#4a4238', hands: '#5b4326', feet: '#5b4326',
  offhand: '#3d4a5e', accessory: '#7a5a12', portrait: '#3b2a22', token: '#1e1e22', crew: '#1f4f6e', plain: '#4a3b2a',
  skill: '#5a2418', spell: '#2e3282', perk: '#2a4f26', tattoo: '#173a5a', upgrade: '#173f5a', faction: '#4e2250',
  event: '#3e2e1c', ship: '#22262e', quest: '#4e3214', place: '#33291e', building: '#3e2a1c',
  tile: '#2a2018', stat: '#4a3b2a', ability: '#6b1e1e', mark: '#4a3b2a',
};

/**
 * A bare icon's colour, lightened or darkened into the middle band so that it reads on the light
 * parchment and on the dark theme's panels alike (a card brings its own plate).
 */
export function midTone(hex: string): string {
  // Reads the three pairs of digits after the # as channels from 0 to 1. Only the six-digit form
  // works: with a short one such as #abc the last slice is empty and the channel becomes NaN.
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(...rgb), min = Math.min(...rgb);
  // Lightness as HSL defines it, halfway between the strongest and the weakest channel. The middle
  // channel plays no part.
  const l = (max + min) / 2;
  // Holds the lightness between 0.34 and 0.6. A colour already inside gets its own value back
  // exactly, which is what makes the equality test on the next line reliable.
  const target = Math.max(0.34, Math.min(0.6, l));
  // Returning the text itself avoids a trip through rounding and keeps the colour exactly as it
  // was written in the tables.
  if (target === l) return hex;
  // Mix towards white or black until the lightness is in the band.
  const k = target > l ? (target - l) / (1 - l) : (l - target) / l;
  // Moving each channel the same share k towards white or black shifts the lightness exactly to
  // the target and keeps the hue. For #2a2018 the lightness is 33/255 = 0.129, so the target is
  // 0.34 and k = 0.211 / 0.871 = 0.242; the channels 42, 32, 24 become 94, 86, 80, which is
  // #5e5650. The division for k cannot hit zero: lightening happens only below 0.34 and darkening
  // only above 0.6.
  const mix = rgb.map((c) => (target > l ? c + (1 - c) * k : c * (1 - k)));
  // The padding keeps two digits per channel: a channel of 5 has to be written 05, or the string
  // would be too short and mean another colour.
  return '#' + mix.map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('');
}

/**
 * Builds the table: every name its icon, distinct within each kind it belongs to. Names are
 * served in order of how well their best icon fits, so a close match is never taken by a loose one.
 */
export function buildPictureTable(sources: Iterable<PictureSource>, iconNames: readonly string[]): Map<string, PictureEntry> {
  // Sorting a copy leaves the caller's array alone and makes the result independent of the order
  // in which the icon names were read.
  const all = [...iconNames].sort();
  // The pattern is tested anywhere in the name, so a short word in it reaches further than it
  // seems: "rice" also drops "price-tag". Icons removed here are out of reach for scoring and for
  // the family search, but not for CHOSEN.
  const icons = all.filter((i) => !NOT_OURS.test(i));
  // Built from all the names, not from the filtered ones, so that a choice made by hand can
  // overrule NOT_OURS. The entries "hand-saw" for imgChirurgeon and "price-tag" for
  // imgItemSellingPrice depend on this.
  const iconSet = new Set(all);
  // One set of taken icons per kind, since pictures must differ only within a kind: an enemy and a
  // quest may well show the same icon. Each kind gets its set up front, which is what the non-null
  // assertions further down rely on.
  const used = new Map<PictureKind, Set<string>>(DISTINCT_KINDS.map((k) => [k, new Set()]));
  const out = new Map<string, PictureEntry>();
  // Legacy names are dropped before they can claim an icon, and they get no entry in the result.
  // Spreading first means any iterable will do and is walked just once.
  const list = [...sources].filter((s) => legacyBase(s.name) === null);
  // The first pass only rates: each name gets its candidates and its best score without regard to
  // what others want. Nothing is reserved until all the names have been sorted, because the order
  // of serving depends on these scores.
  const ranked = list.map((s) => {
    // A word of digits only tells variants apart and says nothing about what is shown. Left in, it
    // could become the head word of a name that has no known noun.
    const words = imageWords(s.name).filter((w) => !/^\d+$/.test(w));
    const joined = words.length > 1 ? words.slice(0, -1).join('-') : words.join('-');
    const head = headWord(words);
    // A picture without kinds gets the empty plain pool. For it the weaker tier of score can never
    // apply, so only icons that fit its head word, or an exact hit, are left.
    const pool = POOLS[s.kinds[0] ?? 'plain'];
    // Pairs of icon and score, best first, with ties settled by icon name so that each build gives
    // the same table. Each picture is compared with every allowed icon, so the work grows with the
    // product of both counts.
    const scored = icons
      .map((i) => [i, score(i, words, head, joined, pool)] as const)
      .filter(([, v]) => v > 0)
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    // Looked up by file name alone, without folder or extension, so two pictures with the same
    // file name in different folders share one choice.
    const chosen = CHOSEN[baseOf(s.name)];
    const family = familyIcon(s.name);
    // In order of preference: the choice by hand, then the scored icons, then the general family
    // icon. The first and last are checked against the icon set, since they come from tables that
    // could name an icon the set does not have. An icon may appear twice in the list; this does no
    // harm, as the search below stops at the first free one.
    const candidates = [
      ...(chosen && iconSet.has(chosen) ? [chosen] : []),
      ...scored.map(([i]) => i),
      ...(family && iconSet.has(family) ? [family] : []),
    ];
    // 1000 is above any score that occurs for these names, so names chosen by hand are served
    // before all the others and an automatic match cannot take their icon first. A name with no
    // match at all gets 0 and goes last, taking from what remains.
    const best = chosen ? 1000 : (scored[0]?.[1] ?? 0);
    // The words are handed on because elementOf needs them in the second pass; score and head have
    // done their work by then.
    return { s, words, candidates, best };
  });
  // The name settles equal scores, so the result does not change with the order of the sources. It
  // matters among the hand-chosen names too, which all have 1000: if two of one kind name the same
  // icon, the alphabetically first gets it and the other moves on to its next candidate.
  ranked.sort((a, b) => b.best - a.best || a.s.name.localeCompare(b.s.name));
  // The second pass hands out icons one name at a time and never takes one back. Any change to the
  // order or to the scores can therefore shift the icons of many names further down, not just of
  // the one touched.
  for (const { s, words, candidates } of ranked) {
    const kinds = s.kinds;
    // The bare kinds have no card to tell them apart, so they share one set of icons.
    const over = kinds.flatMap((k) => (BARE_KINDS.includes(k) ? BARE_KINDS : [k]));
    // An icon must be unused in every kind of the picture, not just in the one that gives the
    // card. For kinds enemy and stat that means five sets: enemy, tile, stat, ability and mark.
    // With no kinds there is nothing to check, so each icon counts as free.
    const free = (icon: string) => over.every((k) => !used.get(k)!.has(icon));
    // Since the candidates are sorted by preference, the first free one is also the best free one.
    // The result is undefined when the list is empty or all of it is taken.
    let icon = candidates.find(free);
    // Pictures without kinds skip this search: to them every icon is free, so they arrive here
    // only with an empty candidate list, and there is no first kind whose pool could be used.
    if (!icon && kinds.length > 0) {
      // No close match left: the nearest family of the card, by how many of its words it shares.
      const family = familyIcon(s.name);
      // The parts of the general icon serve as clues, whether or not that icon itself is free or
      // even in the set.
      const fam = family ? tokens(family) : [];
      // This follows the first kind even when it is a bare one and the card comes from a later
      // kind, in line with the pool used for scoring above.
      const pool = POOLS[kinds[0]];
      // Only the filtered icons are searched, so NOT_OURS holds here too. One shared part is
      // enough, from the pool or from the general icon, which makes this a loose match meant to
      // keep pictures apart more than to describe them.
      icon = icons
        .filter((i) => free(i) && tokens(i).some((t) => pool.includes(t) || fam.includes(t)))
        .sort((a, b) => {
          // Counts the parts of the icon that also occur in the general one. With "wolf-head" as
          // the general icon, "wolf-howl" and "bear-head" both count 1, while an icon that came in
          // through the pool alone counts 0.
          const fa = tokens(a).filter((t) => fam.includes(t)).length;
          const fb = tokens(b).filter((t) => fam.includes(t)).length;
          // Most shared parts first, then by name, so in the example above "bear-head" is taken
          // before "wolf-howl". If the filter left nothing, taking the first element gives
          // undefined and the fallback below decides.
          return fb - fa || a.localeCompare(b);
        })[0];
    }
    // This is the one step that can repeat an icon within a kind: when nothing is free, the best
    // candidate is used although another picture has it. Only a picture with no candidates at all
    // gets "rune-stone", which is not looked up in iconNames, so the icon set has to contain it.
    icon ??= candidates[0] ?? 'rune-stone';
    // Marked under the picture's own kinds only. For the bare ones that is enough, because the
    // check for a free icon looks into all four of their sets: a "key" marked under tile is also
    // refused to a later stat.
    for (const k of kinds) used.get(k)!.add(icon);
    // Bare kinds are passed over wherever they stand, so a picture with the kinds tile and quest
    // sits on the quest card. Plain remains when all its kinds are bare or it has none.
    const card = kinds.find((k) => !BARE_KINDS.includes(k)) ?? 'plain';
    // Only pictures without a card ask the icon rules for a colour. On a card the colour belongs
    // to the kind, so null makes the next line go straight to KIND_TINT.
    const bareTint = card === 'plain' ? iconFor(s.name).tint : null;
    // The order is: the colour of the description, a colour word in the name, the tint of the icon
    // rule for a bare picture, then the colour of the kind. A rule tint equal to DEFAULT_TINT is
    // passed over, so that the kind's own colour is used instead of the general one. Without a
    // card the first kind supplies that colour, or plain if there are no kinds.
    const tint = tintOf(s, bareTint && bareTint !== DEFAULT_TINT ? bareTint : KIND_TINT[card === 'plain' ? kinds[0] ?? 'plain' : card]);
    // Only bare pictures go through midTone; a card keeps its dark colour as it is, since light
    // and dark themes do not show through it. The key is the full name with its path, as given in
    // the source.
    out.set(s.name, {
      name: s.name,
      icon,
      tint: card === 'plain' ? midTone(tint) : tint,
      card,
      kinds,
      rank: s.rank,
      element: kinds.includes('enemy') ? elementOf(words) : null,
      legacy: false,
    });
  }
  // A Map keeps the order of insertion, so the entries come out in the order they were served,
  // hand-chosen names first, and not in the order of the sources. A caller that writes the table
  // out should sort it if it needs another order.
  return out;
}
