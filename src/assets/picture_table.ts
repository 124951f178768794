// The picture table: every picture name of the game to the icon that shows it, its colour and
// its frame. Used by the build (which draws the files) and the tests, never loaded by the game:
// the game finds a picture's file from its name alone (see catalog.ts).
import { ICON_RULES, TINT_WORDS, imageWords } from './image_table';

/** Kinds whose pictures must differ from each other. */
export const DISTINCT_KINDS = [
  'enemy', 'item', 'weapon', 'armor', 'head', 'hands', 'feet', 'offhand', 'accessory', 'portrait', 'token', 'crew',
] as const;
export type PictureKind = (typeof DISTINCT_KINDS)[number];
export type Rank = number | 'common' | 'miniboss' | 'boss';
export type Element = 'fire' | 'water' | 'earth' | 'air' | 'chaos' | 'order';

export interface PictureSource {
  name: string;
  kinds: PictureKind[];
  rank: Rank;
  /** The class file it was read from (below src/), for the table's messages. */
  file: string;
}

export interface PictureEntry {
  name: string;
  icon: string;
  tint: string;
  /** The card it sits on: the first kind, or 'plain' for effect and interface icons. */
  card: PictureKind | 'plain';
  kinds: PictureKind[];
  rank: Rank;
  element: Element | null;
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
  plain: [],
};

const STEEL = '#4d5660';

/** The element of a realm or elemental enemy, from its words. */
export function elementOf(words: string[]): Element | null {
  for (const e of ['fire', 'water', 'earth', 'air', 'chaos', 'order'] as const) if (words.includes(e)) return e;
  if (words.some((w) => ['flame', 'ember', 'phoenix', 'ignus'].includes(w))) return 'fire';
  if (words.some((w) => ['aquatic', 'ice', 'frost'].includes(w))) return 'water';
  if (words.some((w) => ['entropic', 'entropy'].includes(w))) return 'chaos';
  if (words.some((w) => ['gold', 'valiance', 'sentinel'].includes(w))) return 'order';
  return null;
}

function baseOf(name: string): string {
  return name.replace(/^.*\//, '').replace(/\.[A-Za-z0-9]+$/, '');
}

/** A legacy icon name ("...L.png") and the name it stands for. */
export function legacyBase(name: string): string | null {
  const m = /^(assets\/.*[a-z0-9])L\.png$/.exec(name);
  return m ? `${m[1]}.png` : null;
}

function tokens(icon: string): string[] {
  return icon.split('-');
}

function matches(icon: string, word: string): number {
  const t = tokens(icon);
  if (t.includes(word) || (word.length > 3 && t.includes(word.replace(/s$/, '')))) return 2;
  for (const syn of SYNONYMS[word] ?? []) {
    if (syn.includes('-') ? icon.includes(syn) : t.includes(syn)) return 1;
  }
  return 0;
}

/** The word that names the thing ("IronCudgel" -> cudgel, "GoblinAssassin" -> assassin). */
export function headWord(words: string[]): string {
  const known = words.filter((w) => SYNONYMS[w] !== undefined);
  return known[known.length - 1] ?? words[words.length - 1] ?? '';
}

function score(icon: string, words: string[], head: string, joined: string, pool: string[]): number {
  if (icon === joined) return 100;
  const t = tokens(icon);
  const h = matches(icon, head);
  let others = 0;
  for (const w of words) if (w !== head && matches(icon, w) > 0) others++;
  if (h > 0) return 20 + h * 5 + others * 4 - t.length;
  // Without the thing's own word, only an icon of the card's own family will do.
  if (others > 0 && t.some((x) => pool.includes(x))) return 5 + others * 4 - t.length;
  return 0;
}

function familyIcon(name: string): string | null {
  const set = new Set(imageWords(name));
  for (const [keys, icon] of ICON_RULES) if (keys.some((k) => set.has(k))) return icon;
  return null;
}

function tintOf(name: string, fallback: string): string {
  for (const w of imageWords(name)) if (TINT_WORDS[w]) return TINT_WORDS[w];
  return fallback;
}

const KIND_TINT: Record<PictureKind | 'plain', string> = {
  enemy: '#5a2d22', item: '#4b3a6b', weapon: STEEL, armor: '#3f4a52', head: '#4a4238', hands: '#5b4326', feet: '#5b4326',
  offhand: '#3d4a5e', accessory: '#7a5a12', portrait: '#3b2a22', token: '#1e1e22', crew: '#1f4f6e', plain: '#4a3b2a',
};

/**
 * Builds the table: every name its icon, distinct within each kind it belongs to. Names are
 * served in order of how well their best icon fits, so a close match is never taken by a loose one.
 */
export function buildPictureTable(sources: Iterable<PictureSource>, iconNames: readonly string[]): Map<string, PictureEntry> {
  const all = [...iconNames].sort();
  const icons = all.filter((i) => !NOT_OURS.test(i));
  const iconSet = new Set(all);
  const used = new Map<PictureKind, Set<string>>(DISTINCT_KINDS.map((k) => [k, new Set()]));
  const out = new Map<string, PictureEntry>();
  const list = [...sources].filter((s) => legacyBase(s.name) === null);
  const ranked = list.map((s) => {
    const words = imageWords(s.name).filter((w) => !/^\d+$/.test(w));
    const joined = words.length > 1 ? words.slice(0, -1).join('-') : words.join('-');
    const head = headWord(words);
    const pool = POOLS[s.kinds[0] ?? 'plain'];
    const scored = icons
      .map((i) => [i, score(i, words, head, joined, pool)] as const)
      .filter(([, v]) => v > 0)
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    const chosen = CHOSEN[baseOf(s.name)];
    const family = familyIcon(s.name);
    const candidates = [
      ...(chosen && iconSet.has(chosen) ? [chosen] : []),
      ...scored.map(([i]) => i),
      ...(family && iconSet.has(family) ? [family] : []),
    ];
    const best = chosen ? 1000 : (scored[0]?.[1] ?? 0);
    return { s, words, candidates, best };
  });
  ranked.sort((a, b) => b.best - a.best || a.s.name.localeCompare(b.s.name));
  for (const { s, words, candidates } of ranked) {
    const kinds = s.kinds;
    const free = (icon: string) => kinds.every((k) => !used.get(k)!.has(icon));
    let icon = candidates.find(free);
    if (!icon && kinds.length > 0) {
      // No close match left: the nearest family of the card, by how many of its words it shares.
      const family = familyIcon(s.name);
      const fam = family ? tokens(family) : [];
      const pool = POOLS[kinds[0]];
      icon = icons
        .filter((i) => free(i) && tokens(i).some((t) => pool.includes(t) || fam.includes(t)))
        .sort((a, b) => {
          const fa = tokens(a).filter((t) => fam.includes(t)).length;
          const fb = tokens(b).filter((t) => fam.includes(t)).length;
          return fb - fa || a.localeCompare(b);
        })[0];
    }
    icon ??= candidates[0] ?? 'rune-stone';
    for (const k of kinds) used.get(k)!.add(icon);
    const card = kinds[0] ?? 'plain';
    out.set(s.name, {
      name: s.name,
      icon,
      tint: tintOf(s.name, KIND_TINT[card]),
      card,
      kinds,
      rank: s.rank,
      element: kinds.includes('enemy') ? elementOf(words) : null,
      legacy: false,
    });
  }
  return out;
}
