// Which picture stands for an image name. Names are split into words
// ("assets/imgRingStrength.png" -> ring, strength); the first rule with a
// matching word gives the icon, a colour word (or the rule) gives the tint.

export type IconRule = [words: string[], icon: string, tint: string];

/**
 * These constants are copied into ICON_RULES when the module loads, so changing one recolours the
 * icons of all the rules that name it. A colour word in the image name still overrides them in
 * iconFor. This value equals the iron entry of TINT_WORDS, but the two are written separately and
 * do not follow each other.
 */
const STEEL = '#4d5660';
/**
 * Not for worn things alone: bread, chests, scrolls, maps and the tavern's mug take this brown as
 * well.
 */
const LEATHER = '#6b4526';
/**
 * Shared by robes and cloaks, books, and the people who wear robes, such as witches, cultists and
 * monks.
 */
const CLOTH = '#4b3a6b';
/**
 * The same value as gold, golden and order in TINT_WORDS, so a ring looks alike whether or not its
 * name says gold. A name with another colour word, such as red, takes that colour instead.
 */
const GOLD = '#9a7416';
/**
 * Used for people and bodies. The skills rule draws crossed-swords in it while the arena rule
 * draws the same icon in STEEL, so there the tint alone tells the two apart.
 */
const FLESH = '#6e2a1c';
/**
 * Covers stone as well as bone: ore, golems and temples use it beside skulls and teeth.
 */
const BONE = '#5b5546';
/**
 * Most of the animal rules use this; the sea creatures take SEA and snakes take NATURE.
 */
const BEAST = '#5a3d22';
/**
 * Equal to the arcane entry of TINT_WORDS, so an arcane picture keeps this tint whether the rule
 * or the colour word sets it.
 */
const MAGIC = '#3b3f9e';
/**
 * Serves plants and also goblins, orcs and trolls, which differ from each other by icon and not by
 * tint.
 */
const NATURE = '#2f5d2a';
/**
 * Equal to the water entry of TINT_WORDS. Ships, ports and islands share it with the creatures of
 * the deep.
 */
const SEA = '#1f4f6e';
/**
 * For buildings and mountains. Places by the water use SEA and the forest uses NATURE, so not all
 * places have this tint.
 */
const PLACE = '#3d3328';
/**
 * Close to the crimson of TINT_WORDS but not the same value, so a name with that word in it does
 * change the shade.
 */
const BLOOD = '#8a0b0b';

// Order matters: things carried come before creatures, creatures before places, places before ideas.
export const ICON_RULES: IconRule[] = [
  [['bloodsplatter', 'bloodsplatterplayer', 'splatter'], 'blood', BLOOD],
  [['avatar', 'player', 'character', 'human'], 'cowled', FLESH],
  [['potion', 'elixir', 'extract', 'mutagen', 'spellweave'], 'round-potion', '#8b1e2d'],
  [['antidote'], 'standing-potion', NATURE],
  [['mushroom', 'mushrooms', 'amanita'], 'mushroom', '#7a3b2e'],
  [['katana'], 'katana', STEEL],
  [['sabre', 'saber', 'cutlass', 'falchion'], 'saber-slash', STEEL],
  [['sword', 'broadsword', 'longsword', 'blade', 'edge', 'magebane'], 'broadsword', STEEL],
  [['dagger', 'knife', 'katar', 'skewer', 'shiv'], 'plain-dagger', STEEL],
  [['axe', 'battleaxe', 'hatchet', 'greataxe'], 'battle-axe', STEEL],
  [['flail', 'morningstar'], 'flail', STEEL],
  [['mace', 'cudgel', 'club', 'hammer'], 'spiked-mace', STEEL],
  [['scythe'], 'scythe', STEEL],
  [['halberd', 'glaive', 'guisarme'], 'halberd', STEEL],
  [['trident'], 'trident', SEA],
  [['spear'], 'barbed-spear', STEEL],
  [['bow', 'arrows'], 'bow-arrow', LEATHER],
  [['staff', 'rod', 'branch'], 'wizard-staff', LEATHER],
  [['wand'], 'crystal-wand', MAGIC],
  [['scepter'], 'winged-scepter', GOLD],
  [['shield', 'buckler', 'targe'], 'round-shield', STEEL],
  [['helm', 'helmet', 'visored'], 'visored-helm', STEEL],
  [['hat', 'cap', 'bandana'], 'pirate-hat', LEATHER],
  [['hood', 'cowl'], 'hood', CLOTH],
  [['mask'], 'tribal-mask', BONE],
  [['crown', 'circlet', 'tiara'], 'crown', GOLD],
  [['robe', 'robes'], 'robe', CLOTH],
  [['vest', 'outfit', 'suit', 'wraps'], 'leather-vest', LEATHER],
  [['cloak', 'cape'], 'cloak', CLOTH],
  [['armor', 'armour', 'plate', 'mail', 'halfplate', 'hide'], 'breastplate', STEEL],
  [['boots', 'boot', 'shoes', 'slippers', 'sandals'], 'boots', LEATHER],
  [['gloves', 'glove', 'gauntlets', 'mittens'], 'gauntlet', LEATHER],
  [['ring'], 'ring', GOLD],
  [['amulet', 'necklace', 'charm', 'fetish', 'medal', 'badge', 'token'], 'gem-pendant', GOLD],
  [['earrings'], 'drop-earrings', GOLD],
  [['belt', 'gridle', 'girdle'], 'belt', LEATHER],
  [['ruby', 'sapphire', 'emerald', 'amethyst', 'topaz', 'diamond', 'obsidian', 'gem', 'gemstone'], 'cut-diamond', '#6d1f6b'],
  [['ore', 'oreicon'], 'minerals', BONE],
  [['ingot'], 'metal-bar', STEEL],
  [['meat', 'roasted'], 'meat', FLESH],
  [['bread', 'supplies', 'food', 'famine'], 'bread', LEATHER],
  [['wine', 'grog', 'brandy', 'liquor'], 'wine-bottle', '#5e1426'],
  [['tea', 'goblet', 'cup'], 'jeweled-chalice', GOLD],
  [['honey'], 'honey-jar', GOLD],
  [['grapes', 'pumpkin', 'fruit'], 'grapes', NATURE],
  [['flowers', 'flower', 'marigold'], 'flowers', NATURE],
  [['leaf', 'root', 'sapling', 'heartwood'], 'oak-leaf', NATURE],
  [['feather'], 'feather', BONE],
  [['egg'], 'egg-clutch', BONE],
  [['shell'], 'turtle-shell', SEA],
  [['tooth', 'fang', 'sharktooth'], 'tooth', BONE],
  [['claw', 'talon'], 'claw', BONE],
  [['book', 'grimoire', 'tome', 'compendium', 'handbook', 'almanac', 'lore', 'tractate', 'theorems'], 'spell-book', CLOTH],
  [['journal', 'letter', 'scroll', 'quest', 'notes'], 'scroll-unfurled', LEATHER],
  [['key', 'skeletonkey'], 'key', GOLD],
  [['map', 'worldmap'], 'treasure-map', LEATHER],
  [['lantern', 'candle', 'torch'], 'lantern-flame', GOLD],
  [['hourglass'], 'hourglass', GOLD],
  [['mortar', 'pestle', 'alchemy', 'cauldron'], 'cauldron', BONE],
  [['gold', 'coins', 'purse', 'price', 'cache', 'inflation', 'selling'], 'two-coins', GOLD],
  [['stash', 'inventory', 'items', 'chest', 'cargo', 'storage', 'hold'], 'locked-chest', LEATHER],
  [['memorystone', 'stone', 'crystal', 'core', 'sunstone', 'moonstone'], 'crystal-growth', MAGIC],
  [['orb', 'sphere'], 'crystal-ball', MAGIC],
  [['totem'], 'totem', BEAST],
  [['horn', 'trumphet', 'trumpet'], 'hunting-horn', BONE],
  [['lute', 'song', 'musicbox', 'performance', 'troubadour'], 'lyre', LEATHER],
  [['mirror'], 'mirror-mirror', STEEL],
  [['device', 'drone', 'construct', 'constructs'], 'delivery-drone', STEEL],
  [['cannon', 'cannons', 'cannonfire', 'grapeshot', 'cannoneer'], 'cannon', STEEL],
  [['ship', 'sailship', 'trireme', 'caravel', 'galley', 'cog', 'hull', 'sails', 'fleet'], 'sailboat', SEA],
  [['anchor', 'anchorage', 'port', 'naval'], 'anchor', SEA],
  [['crew', 'deckhand', 'mariner', 'pirate', 'pirates', 'skelly'], 'pirate-captain', FLESH],
  [['goblin'], 'goblin-head', NATURE],
  [['orc'], 'orc-head', NATURE],
  [['troll', 'ogroid', 'ogre'], 'troll', NATURE],
  [['cyclops'], 'cyclops', BEAST],
  [['undead', 'skeleton', 'bones', 'reaper', 'lich', 'skull'], 'skull-crossed-bones', BONE],
  [['ghoul', 'zombie', 'walkingdead', 'dead', 'rising'], 'shambling-zombie', BONE],
  [['vampire'], 'vampire-dracula', BLOOD],
  [['banshee', 'wraith', 'soul', 'ghost', 'spirit', 'drowned'], 'ghost', '#4d6b7a'],
  [['demon', 'infernal', 'imp'], 'imp', BLOOD],
  [['fairy'], 'fairy', MAGIC],
  [['dragon', 'drake', 'wyrm', 'dragonkin'], 'dragon-head', '#6b1e1e'],
  [['serpent', 'snake', 'naxa', 'worm'], 'snake', NATURE],
  [['spider', 'web'], 'spider-alt', BONE],
  [['bug', 'roach', 'parasite', 'wasps', 'crawler', 'brood'], 'beetle-shell', BEAST],
  [['kraken', 'tentacle', 'thing', 'horror', 'deep'], 'kraken-tentacle', SEA],
  [['fish', 'silverfin', 'sandcarp', 'fisherman', 'fishing'], 'fish-monster', SEA],
  [['wolf', 'werewolf', 'hound', 'direwolf'], 'wolf-head', BEAST],
  [['bear'], 'bear-head', BEAST],
  [['boar', 'goat'], 'boar', BEAST],
  [['rat', 'kingrat'], 'rat', BEAST],
  [['ape', 'magicape'], 'gorilla', BEAST],
  [['raptor', 'roc', 'raven', 'bird', 'chicken', 'harpy'], 'raven', BEAST],
  [['turtle'], 'turtle', SEA],
  [['beast', 'predator', 'creature', 'eater', 'sandeater'], 'beast-eye', BEAST],
  [['plant', 'maneater'], 'carnivorous-plant', NATURE],
  [['golem', 'sentient', 'stoneeater', 'guardian'], 'rock-golem', BONE],
  [['elemental', 'elementals', 'djinn'], 'fire-dash', '#b34a12'],
  [['witch', 'warlock', 'necromancer', 'sorcerer', 'wizard', 'mage', 'conjurer', 'shaman', 'doctor'], 'witch-face', CLOTH],
  [['cultist', 'worshiper', 'worshper', 'acolyte', 'apostate', 'heresiarch', 'neonate', 'ascendant'], 'cultist', CLOTH],
  [['knight', 'paladin', 'templar', 'bodyguard', 'inquisitor', 'champion'], 'black-knight-helm', STEEL],
  [['bishop', 'abbot', 'priest', 'priestess', 'priestes', 'cleric', 'clerical', 'monk'], 'monk-face', CLOTH],
  [['hunter', 'huntsman', 'stalker', 'scout', 'ranger'], 'hooded-assassin', LEATHER],
  [['rogue', 'thief', 'thievery', 'assassin', 'shadow', 'shadows', 'figure', 'bandit'], 'rogue', '#2b2b2b'],
  [['warrior', 'berserker', 'grunt', 'sellsword', 'skrimisher', 'fighter', 'savage', 'elite', 'chosen'], 'barbarian', FLESH],
  [['merchant', 'trader', 'traders', 'trading', 'shop', 'curio'], 'shop', GOLD],
  [['tavern', 'inn', 'cook'], 'beer-stein', LEATHER],
  [['blacksmith', 'anvil', 'forge'], 'anvil', STEEL],
  [['alchemist', 'chirurgeon', 'herbalist'], 'potion-ball', NATURE],
  [['spellshop', 'spells', 'spell', 'arcane', 'aether', 'aetherial'], 'magic-swirl', MAGIC],
  [['tattoo', 'tattooparlor'], 'quill-ink', CLOTH],
  [['tarot'], 'tarot-17-the-star', CLOTH],
  [['arena', 'training', 'grounds', 'combat'], 'crossed-swords', STEEL],
  [['shrine', 'altar', 'sanctuary', 'temple'], 'byzantin-temple', BONE],
  [['camp', 'campfire', 'settlers', 'colony', 'outpost'], 'campfire', '#8a4b12'],
  [['town', 'city', 'village', 'hut', 'empire', 'imperial'], 'village', PLACE],
  [['castle', 'tower', 'watchtower', 'lair', 'wall', 'throne'], 'castle', PLACE],
  [['dungeon', 'crypt', 'chamber', 'quarters', 'room', 'cave', 'mine', 'ruins', 'door', 'exit'], 'dungeon-gate', PLACE],
  [['lighthouse'], 'lighthouse', SEA],
  [['island', 'isles', 'shipwreck', 'waterfall', 'river', 'oasis'], 'island', SEA],
  [['volcano', 'peaks', 'mountain', 'moutain', 'pass', 'plateau'], 'mountains', PLACE],
  [['forest', 'woods', 'woodcutters', 'clearing', 'jungle'], 'forest', NATURE],
  [['portal', 'realm', 'world', 'planar', 'space', 'plane'], 'magic-portal', MAGIC],
  [['trap', 'quicksand'], 'wolf-trap', STEEL],
  [['health', 'heal', 'healing', 'regrowth', 'life', 'regeneration'], 'heart-plus', '#9e1b1b'],
  [['morale', 'courage', 'sanity', 'inspiration'], 'sun', GOLD],
  [['exp', 'experience', 'ascension', 'level'], 'upgrade', GOLD],
  [['str', 'strength', 'might', 'power', 'dmg', 'damage'], 'biceps', FLESH],
  [['agi', 'agility', 'eva', 'evasion', 'mobility', 'haste', 'retreat'], 'sprint', NATURE],
  [['int', 'intellect', 'spw', 'spellpower', 'brains', 'brain'], 'brain', MAGIC],
  [['end', 'endurance', 'res', 'stoneskin', 'defend', 'protection', 'protector', 'arm', 'magicarmor'], 'shield-reflect', STEEL],
  [['per', 'perception', 'eye', 'gaze', 'crit', 'judging', 'seer', 'target', 'mark'], 'eye-target', '#7a1f1f'],
  [['wil', 'will', 'cha', 'charisma', 'luck', 'lucky'], 'clover', NATURE],
  [['poison', 'venom', 'venomous', 'acid', 'ooze', 'goo', 'corroding', 'noxious', 'rabies', 'toxic'], 'poison-bottle', '#4f7a16'],
  [['stun', 'daze', 'slow', 'time'], 'knockout', GOLD],
  [['fear', 'terror', 'wail', 'screech', 'howl', 'roar', 'warcry', 'call'], 'screaming', FLESH],
  [['fire', 'flame', 'burning', 'fireball', 'ember', 'emberwake', 'flare', 'conflagration', 'ignus', 'sands', 'breath'], 'fire', '#b3410f'],
  [['ice', 'frost', 'chilling', 'frostbite', 'storm', 'clear', 'skies'], 'snowflake-2', '#2d6a9e'],
  [['lightning', 'discharge', 'thunder', 'stormspeaker'], 'lightning-branches', '#5b5fc7'],
  [['chaos', 'chaotic', 'entrophic', 'entropy', 'vortex', 'surge'], 'vortex', '#6b1f8a'],
  [['dark', 'darkness', 'death', 'curse', 'cursed', 'hex', 'eclipse', 'sorrow', 'grave', 'negative'], 'death-skull', '#2b1f33'],
  [['holy', 'divine', 'order', 'judgement', 'radiance', 'saint', 'celestial', 'sun'], 'sun', GOLD],
  [['wound', 'bleed', 'blood', 'drain', 'leech', 'rend', 'deepcut', 'cut', 'shredding'], 'bleeding-wound', BLOOD],
  [['cripple', 'stomp', 'constrict', 'bite', 'munch', 'devour', 'punch', 'slash', 'strike', 'attack'], 'sword-wound', FLESH],
  [['faction'], 'flying-flag', CLOTH],
  [['skills', 'frenzy', 'flurish', 'trance', 'killer', 'instinct', 'coup', 'grace', 'bloodthirst', 'riot'], 'crossed-swords', FLESH],
  [['explosion', 'eggsplosion', 'comet', 'darkstar', 'selfdestruct', 'missle', 'missile'], 'fire', '#b3410f'],
  [['earthquake', 'quake'], 'mountains', PLACE],
  [['mind', 'simulacrum', 'mutation', 'multiply', 'essence', 'catalyst', 'experiment', 'conjuring', 'spawn'], 'magic-swirl', MAGIC],
  [['mua', 'muata'], 'totem', BEAST],
  [['settings', 'mute', 'back', 'discord', 'reddit', 'facebook', 'share'], 'cog', BONE],
  [['event', 'option', 'expedition', 'bounty', 'rumour', 'rest'], 'scroll-unfurled', LEATHER],
];

/**
 * What iconFor returns when no rule has a word of the name. No rule names this icon, so allIcons
 * has to add it by hand.
 */
export const DEFAULT_ICON = 'rune-stone';
/**
 * Stays only when neither a rule nor a colour word matches. A name such as imgBlueGizmo meets no
 * rule but has a colour, so it gets the default icon in blue, #1f4f9e.
 */
export const DEFAULT_TINT = '#4a3b2a';

// Colour words that override a rule's tint.
export const TINT_WORDS: Record<string, string> = {
  blue: '#1f4f9e',
  azure: '#2a6ab3',
  red: '#b3191b',
  scarlet: '#b3191b',
  violet: '#6b2a9e',
  white: '#c8c4bc',
  yellow: '#b39a12',
  orange: '#c8641a',
  brown: '#5e3a1c',
  grey: '#5c5c5c',
  gray: '#5c5c5c',
  pink: '#c85a8a',
  crimson: '#8a0b1b',
  green: '#2f6b24',
  purple: '#5e2a8a',
  gold: '#9a7416',
  golden: '#9a7416',
  silver: '#6d7680',
  iron: '#4d5660',
  black: '#1e1e22',
  dark: '#2b1f33',
  obsidian: '#1c1a24',
  ruby: '#9e1b2b',
  sapphire: '#1f3f9e',
  emerald: '#1f7a3d',
  amethyst: '#6b2a9e',
  topaz: '#b37a12',
  diamond: '#5c8aa8',
  moonstone: '#5d6b8a',
  sunstone: '#b3611f',
  fire: '#b3410f',
  infernal: '#8a1f0f',
  ice: '#2d6a9e',
  frost: '#2d6a9e',
  arcane: '#3b3f9e',
  aether: '#3f6bb3',
  chaos: '#6b1f8a',
  poison: '#4f7a16',
  order: '#9a7416',
  nature: '#2f5d2a',
  elements: '#8a4b12',
  earth: '#5e4324',
  water: '#1f4f6e',
  air: '#5c8aa8',
};

/** The words of an image name, lower case: "assets/imgRingStrengthL.png" -> ["ring", "strength"]. */
export function imageWords(name: string): string[] {
  // Removes everything up to the last slash, then one of four picture extensions in either case.
  // Any other extension would stay and be split off as a word of its own.
  let base = name.replace(/^.*\//, '').replace(/\.(png|jpg|jpeg|webp)$/i, '');
  // Must come before the splitting, or "img" would be a word of nearly every name and would also
  // spoil the joined word made below. The pattern is case-sensitive and looks only at the start.
  base = base.replace(/^o?img/, '');
  // The older item pictures end in "L"; they share the icon.
  base = base.replace(/([a-z0-9])L$/, '$1');
  // The three replacements put a space where a small letter meets a capital, where a run of
  // capitals meets a capitalised word, and where a letter meets a digit. So Goblin3 becomes goblin
  // and 3, while a letter that follows a digit is not split off. Underscores and other signs
  // separate too, and the filter drops the empty pieces they leave at the ends.
  const words = base
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  // Lets a rule name a compound that the capitals have split: SelfDestruct gives self and
  // destruct, which no rule knows, and selfdestruct, which one does. Numbers are left out, so that
  // numbered pictures of one thing give the same joined word.
  const joined = words.filter((w) => !/^\d+$/.test(w)).join('');
  // The joined word goes last, so the separate words are seen first by a search in order. It is
  // not added twice: goblin and 3 join to goblin, which is there already. A name of digits alone
  // joins to nothing and keeps just its number, and an empty name gives an empty list.
  return joined && !words.includes(joined) ? [...words, joined] : words;
}

/**
 * Works in two passes over the same words. The first takes icon and tint from the first fitting
 * rule; the second may replace the tint alone. For imgMushroomBlue the mushroom rule gives its
 * icon and #7a3b2e, and then the word blue turns the tint into #1f4f9e.
 */
export function iconFor(name: string): { icon: string; tint: string } {
  const words = imageWords(name);
  // The set serves the rule search, where the order of the words is of no account. The array is
  // kept for the colour search, where it is.
  const set = new Set(words);
  let icon = DEFAULT_ICON;
  let tint = DEFAULT_TINT;
  // The order of the rules decides, not the order of the words in the name. For imgGoblinAssassin
  // the goblin rule stands before the one with assassin, so the answer is goblin-head. Moving a
  // rule can therefore change pictures whose names have words from several rules.
  for (const [keys, i, t] of ICON_RULES) {
    // Whole words are compared, so "ring" does not match "earrings" or "string". Plurals and other
    // spellings have to be listed in the rule themselves.
    if (keys.some((k) => set.has(k))) {
      icon = i;
      tint = t;
      // Without this the search would go on, and the last fitting rule would win instead of the
      // first.
      break;
    }
  }
  // Runs whether or not a rule was found. Here the order of the name counts: a BlackRedRobe is
  // black, as that word comes first. Elements and gems are colour words too, so imgFireRing keeps
  // the ring icon but takes the fire tint, #b3410f.
  for (const w of words) {
    const t = TINT_WORDS[w];
    // Words that are no colours give undefined and leave the tint as the rule, or the default, set
    // it.
    if (t) {
      tint = t;
      break;
    }
  }
  return { icon, tint };
}

/**
 * Collects the icon names that iconFor can return, so a new rule adds its icon to this list
 * without further work.
 */
export function allIcons(): string[] {
  // The second item of a rule is its icon. Several rules share one, such as fire, sun and
  // crossed-swords, and the Set keeps each name once; sorting makes the result independent of the
  // order of the rules.
  return [...new Set([DEFAULT_ICON, ...ICON_RULES.map((r) => r[1])])].sort();
}
