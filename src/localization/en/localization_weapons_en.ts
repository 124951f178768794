/*
 * Holds the English names, descriptions and effect lines of the weapons. Names and descriptions
 * are constant fields, while each weapon's Effect method takes ready-made damage text, usually
 * with some numbers, and returns one string with line breaks between its parts. Crit multipliers
 * pass through formatDouble; other numbers are inserted as they come. No method reads another
 * member or keeps state, so calls can come in any order. Some figures are arguments and others are
 * fixed in the wording, so a change to a fixed bonus has to be made in the text as well.
 */
import { formatDouble } from '../../util/math';
import type { LocalizationWeapons } from '../localization_weapons';

/**
 * The members of a weapon are tied together by a shared prefix: daggerName, daggerDescription and
 * daggerEffect. Rename them together, because the tests derive the Effect name from the Name key.
 * A description is not given for each weapon, but a name and an effect are.
 */
export class LocalizationWeaponsEn implements LocalizationWeapons {
  // Tier I
  readonly battleAxeName = 'Battle Axe';
  readonly battleAxeDescription =
    'A broad-bladed axe of the kind the island militias carry. A good swing can hamstring a foe and leave them limping.';
  /**
   * The chance is a whole percentage, not a fraction: ('2-6 DMG', 15) gives '2-6 DMG, 15% CRIPPLE
   * chance', while 0.15 would print as 0.15%. The damage text is placed first and unchanged, so it
   * must already carry its own unit.
   */
  battleAxeEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly broadswordName = 'Broadsword';
  /**
   * savageBroadswordDescription repeats this text as its own literal and the tests require the two
   * to be equal, so edit both together.
   */
  readonly broadswordDescription =
    'A wide, double-edged blade made for slashing rather than finesse. Its cuts bleed freely.';
  /**
   * The wound chance is the second argument here but the third in savageBroadswordEffect, where
   * strength comes before it.
   */
  broadswordEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly clubName = 'Club';
  readonly clubDescription =
    'A length of hardwood thicker at one end. Crude, but a blow to the head leaves anyone reeling.';
  /**
   * A chance of 0 is not left out: it prints '0% STUN chance'. A caller that wants the part hidden
   * cannot get that from this method.
   */
  clubEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly daggerName = 'Dagger';
  readonly daggerDescription =
    'A short, keen blade that finds the gaps between ribs. In quick hands it kills before the victim knows they are hurt.';
  /**
   * Takes two different crit figures: a percentage shown with a plus and a factor shown with an x.
   * ('1-3 DMG', 3, 1.15) gives '1-3 DMG, +3% CRIT', then 'x1.15 CRIT DMG' on the next line. Both
   * are plain numbers, so swapping them compiles and prints +1.15% CRIT.
   */
  daggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly flailName = 'Flail';
  readonly flailDescription =
    'A spiked iron ball on a chain. Hard to block, and a hit rings the skull like a temple bell.';
  flailEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly greataxeName = 'Greataxe';
  readonly greataxeDescription =
    'A heavy two-handed axe. Slow to swing, but there is little left standing when it lands.';
  greataxeEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly warHatchetName = 'War Hatchet';
  /**
   * Shared word for word with huntersHatchetDescription, which is a separate literal and does not
   * follow a change made here.
   */
  readonly warHatchetDescription =
    'A light axe with a bearded head, as handy for splitting kindling as for splitting shins.';
  warHatchetEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly shortSpearName = 'Short Spear';
  readonly shortSpearDescription =
    'A short thrusting spear with a leaf-shaped head. A well-placed jab goes deep.';
  /**
   * Keeps the multiplier on the damage line, where daggerEffect breaks before it: ('1-4 DMG',
   * 1.25) gives '1-4 DMG, x1.25 CRIT DMG'.
   */
  shortSpearEffect(damage: string, critMultiplier: number): string {
    return `${damage}, x${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly wandName = 'Wand';
  readonly wandDescription =
    "A slender wand of lacquered wood, tipped with a sliver of crystal. It channels its wielder's spells and sometimes lets them be cast again at once.";
  /**
   * Spell power is a flat bonus and the chance a percentage. ('1-2 DMG', 1, 10) puts '+1 S.PWR'
   * beside the damage and '+10% chance to ignore spell CD' on the second line.
   */
  wandEffect(damage: string, spellpower: number, chance: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${chance}% chance to ignore spell CD`;
  }
  readonly longKnifeName = 'Long Knife';
  readonly longKnifeDescription =
    'A long knife with a curved edge, the favored tool of cutthroats in the Farhaven slums.';
  /**
   * Has the same template as daggerEffect but its own copy of it, so a change of wording in one
   * does not reach the other.
   */
  longKnifeEffect(damage: string, critical: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly longswordName = 'Longsword';
  readonly longswordDescription =
    'A straight blade with a hand-and-a-half grip. The weapon of a trained soldier, it leaves long, bleeding wounds.';
  longswordEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly maceName = 'Mace';
  /**
   * Must stay equal to clericsMaceDescription. The double quotes are there because the text
   * contains an apostrophe.
   */
  readonly maceDescription =
    "A mace is a blunt weapon, a type of club or virge that uses a heavy head on the end of a handle to deliver powerful strikes. Armor will not save anyone from the blow's weight; it leaves them dazed.";
  maceEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly oakStaffName = 'Oak Staff';
  readonly oakStaffDescription =
    'A staff of seasoned oak carved with simple runes. A focus for spells as much as a walking stick.';
  /**
   * The spell power is a flat amount, so it has no percent sign: 3 prints as '+3 S.PWR'. The plus
   * is literal, and a negative number would come out as '+-3'.
   */
  oakStaffEffect(damage: string, spellpower: number): string {
    return `${damage}, +${spellpower} S.PWR`;
  }
  readonly parryingBladeName = 'Parrying Blade';
  readonly parryingBladeDescription =
    'A short blade with a broad guard, meant for the off-hand of a duellist. It turns aside blows and punishes the opening.';
  /**
   * Evasion is a percentage. Its variant nimbleParryingBladeEffect has a number in the same
   * position but prints it as flat AGI, so the two are not interchangeable.
   */
  parryingBladeEffect(damage: string, evasion: number, critMultiplier: number): string {
    return `${damage}, +${evasion}% EVA\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly sabreName = 'Sabre';
  readonly sabreDescription =
    'A curved cavalry blade with a keen edge. Its slashing cuts open wounds that do not close.';
  sabreEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly scepterName = 'Scepter';
  readonly scepterDescription =
    'A short rod of bronze with an ornate head. Clerics and magistrates carry them, and both know how to focus power through them.';
  scepterEffect(damage: string, spellpower: number): string {
    return `${damage}, +${spellpower} S.PWR`;
  }
  readonly shortswordName = 'Shortsword';
  readonly shortswordDescription =
    'A short, straight sword, easy to draw in a crowded alley or below deck.';
  shortswordEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly mercenaryBattleAxeName = "Mercenary's Battle Axe";
  readonly mercenaryBattleAxeDescription =
    'A battle axe with notches on its haft, one for every Mua-Ta warrior its owner has felled on contract.';
  /**
   * The damage bonus gets its own line after the cripple chance: ('2-6 DMG', 15, 2) ends with '+2
   * DMG vs Mua-Ta'. The enemy group is fixed in the text, so a change of target in the weapon's
   * rules needs a change here.
   */
  mercenaryBattleAxeEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance\n+${bonusDamage} DMG vs Mua-Ta`;
  }
  readonly roguesDaggerName = "Rogue's Dagger";
  /**
   * A second copy of daggerDescription; the tests compare the two for equality.
   */
  readonly roguesDaggerDescription =
    'A short, keen blade that finds the gaps between ribs. In quick hands it kills before the victim knows they are hurt.';
  /**
   * The printed order differs from the argument order: bonusDamage comes third but is shown last,
   * after the multiplier. ('1-4 DMG', 5, 1, 1.15) gives +5% CRIT, then x1.15 CRIT DMG, then +1 DMG
   * vs humans.
   */
  roguesDaggerEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG\n+${bonusDamage} DMG vs humans`;
  }
  readonly huntersHatchetName = "Hunter's Hatchet";
  readonly huntersHatchetDescription =
    'A light axe with a bearded head, as handy for splitting kindling as for splitting shins.';
  /**
   * Arguments and lines run in the same order here, chance before bonus: ('2-5 DMG', 10, 2) gives
   * '10% CRIPPLE chance' and then '+2 DMG vs beasts'.
   */
  huntersHatchetEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance\n+${bonusDamage} DMG vs beasts`;
  }
  readonly maraudersLongKnifeName = "Marauder's Long Knife";
  readonly maraudersLongKnifeDescription =
    'A long, wicked knife of a coastal marauder. It has opened many throats and knows where to find them.';
  /**
   * Follows roguesDaggerEffect, with the bonus passed before the multiplier but printed after it.
   * The multiplier must stay the last argument, as it is the one that goes through formatDouble.
   */
  maraudersLongKnifeEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG\n+${bonusDamage} DMG vs humans`;
  }
  readonly knightsLongswordName = "Knight's Longsword";
  readonly knightsLongswordDescription =
    'A straight blade with a hand-and-a-half grip. The weapon of a trained soldier, it leaves long, bleeding wounds.';
  /**
   * Wound chance comes before bonus damage. gladiatorsFalchionEffect takes the same two figures
   * the other way round, and the compiler cannot tell them apart.
   */
  knightsLongswordEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return `${damage}, ${woundChance}% WOUND chance\n+${bonusDamage} DMG vs ogroids`;
  }
  readonly clericsMaceName = "Cleric's Mace";
  readonly clericsMaceDescription =
    "A mace is a blunt weapon, a type of club or virge that uses a heavy head on the end of a handle to deliver powerful strikes. Armor will not save anyone from the blow's weight; it leaves them dazed.";
  clericsMaceEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return `${damage}, ${stunChance}% STUN chance\n+${bonusDamage} DMG vs undead`;
  }
  readonly adeptsOakStaffName = "Adept's Oak Staff";
  readonly adeptsOakStaffDescription =
    'A staff of seasoned oak carved with simple runes. A focus for spells as much as a walking stick.';
  /**
   * Both numbers are flat bonuses, so a swap would still look plausible on screen: ('1-4 DMG', 2,
   * 1) must read +2 S.PWR and +1 DMG vs arcane.
   */
  adeptsOakStaffEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${bonusDamage} DMG vs arcane`;
  }
  readonly inquisitorsScepterName = "Inquisitor's Scepter";
  readonly inquisitorsScepterDescription =
    'A short rod of bronze with an ornate head. Clerics and magistrates carry them, and both know how to focus power through them.';
  inquisitorsScepterEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${bonusDamage} DMG vs arcane`;
  }
  readonly huntersSpearName = "Hunter's Spear";
  readonly huntersSpearDescription =
    'A short thrusting spear with a leaf-shaped head. A well-placed jab goes deep.';
  /**
   * The bonus is passed before the multiplier and printed after it: ('1-4 DMG', 2, 1.25) gives
   * '1-4 DMG, x1.25 CRIT DMG' followed by '+2 DMG vs beasts'.
   */
  huntersSpearEffect(damage: string, bonusDamage: number, critMultiplier: number): string {
    return `${damage}, x${formatDouble(critMultiplier)} CRIT DMG\n+${bonusDamage} DMG vs beasts`;
  }
  readonly squiresShortswordName = "Squire's Shortsword";
  readonly squiresShortswordDescription =
    'A plain shortsword of the kind given to squires, sturdy and well balanced. Its first owners learned on it to fight the ogroid tribes.';
  squiresShortswordEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return `${damage}, ${woundChance}% WOUND chance\n+${bonusDamage} DMG vs ogroids`;
  }
  readonly spikedClubName = 'Spiked Club';
  readonly spikedClubDescription =
    'A club studded with iron nails. Brutal and cheap, the weapon of press gangs and dock brawlers.';
  spikedClubEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly glaiveName = 'Glaive';
  readonly glaiveDescription =
    'A long blade on a pole. It reaches the legs of a foe before they can close in, and leaves them crippled.';
  glaiveEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly nimbleParryingBladeName = 'Nimble Parrying Blade';
  readonly nimbleParryingBladeDescription =
    'A short blade with a broad guard, meant for the off-hand of a duellist. It turns aside blows and punishes the opening.';
  /**
   * Agility is an attribute bonus and therefore has no percent sign: ('1-4 DMG', 1, 1.2) shows '+1
   * AGI' and then 'x1.2 CRIT DMG'.
   */
  nimbleParryingBladeEffect(damage: string, agility: number, critMultiplier: number): string {
    return `${damage}, +${agility} AGI\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly savageBroadswordName = 'Savage Broadsword';
  readonly savageBroadswordDescription =
    'A wide, double-edged blade made for slashing rather than finesse. Its cuts bleed freely.';
  /**
   * Keeps all three parts on one line, while savageHalberdEffect and savageGoldenAxeEffect break
   * after STR. The tests fix this layout: ('2-5 DMG', 1, 10) gives '2-5 DMG, +1 STR, 10% WOUND
   * chance'.
   */
  savageBroadswordEffect(damage: string, strength: number, woundChance: number): string {
    return `${damage}, +${strength} STR, ${woundChance}% WOUND chance`;
  }
  readonly resilientClubName = 'Resilient Club';
  readonly resilientClubDescription =
    'A length of hardwood thicker at one end. Crude, but a blow to the head leaves anyone reeling.';
  /**
   * The endurance bonus pushes the stun chance to third place and onto the second line, so
   * arguments meant for clubEffect do not fit here.
   */
  resilientClubEffect(damage: string, endurance: number, stunChance: number): string {
    return `${damage}, +${endurance} END\n${stunChance}% STUN chance`;
  }
  readonly keenGreataxeName = 'Keen Greataxe';
  readonly keenGreataxeDescription =
    'A heavy two-handed axe with an edge sharpened to a mirror shine. Its wielder learns to read where to strike.';
  /**
   * Perception is flat and the cripple chance a percentage. Swapped arguments would show something
   * like '+15 PER' and '1% CRIPPLE chance' without any error.
   */
  keenGreataxeEffect(damage: string, perception: number, crippleChance: number): string {
    return `${damage}, +${perception} PER\n${crippleChance}% CRIPPLE chance`;
  }
  readonly dazzlingSabreName = 'Dazzling Sabre';
  /**
   * Has to match sabreDescription exactly; the charm of this variant shows up in the effect line
   * and not in the text.
   */
  readonly dazzlingSabreDescription =
    'A curved cavalry blade with a keen edge. Its slashing cuts open wounds that do not close.';
  dazzlingSabreEffect(damage: string, charisma: number, woundChance: number): string {
    return `${damage}, +${charisma} CHA\n${woundChance}% WOUND chance`;
  }
  readonly brilliantWandName = 'Brilliant Wand';
  readonly brilliantWandDescription =
    'A wand tipped with a cut gem that sparkles as spells pass through it. It sharpens the mind of its wielder and sometimes lets a spell be cast again at once.';
  /**
   * Intellect is the last argument but is printed on the first line, ahead of the chance: ('1-2
   * DMG', 1, 10, 1) gives '+1 S.PWR, +1 INT' and then '+10% chance to ignore spell CD'.
   * brilliantSunstoneWandEffect takes those last two in the opposite order.
   */
  brilliantWandEffect(damage: string, spellpower: number, chance: number, intellect: number): string {
    return `${damage}, +${spellpower} S.PWR, +${intellect} INT\n+${chance}% chance to ignore spell CD`;
  }

  // Tier II
  readonly katarName = 'Katar';
  readonly katarDescription =
    'A punching dagger of the Mua-Ta, its blade set in an H-shaped grip. Light in the hand, it lets its wielder dart in and out.';
  /**
   * The multiplier goes on its own line below the evasion: ('2-4 DMG', 3, 1.2) gives '2-4 DMG, +3%
   * EVA' and 'x1.2 CRIT DMG'.
   */
  katarEffect(damage: string, evasion: number, critMultiplier: number): string {
    return `${damage}, +${evasion}% EVA\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly bastardSwordName = 'Bastard Sword';
  readonly bastardSwordDescription =
    'A long blade with a grip for one or two hands. Versatile and dependable, it opens bleeding wounds.';
  bastardSwordEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly boneDaggerName = 'Bone Dagger';
  readonly boneDaggerDescription =
    'A dagger carved from the thighbone of some great beast, sharpened on a grave stone. It seeks out the weak spot with unsettling ease.';
  boneDaggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly cutlassName = 'Cutlass';
  readonly cutlassDescription =
    'A short, heavy sabre, the blade of sailors and pirates across the archipelago. It hacks through rope, flesh and bone alike.';
  /**
   * This weapon's pirate variant keeps the first two arguments and adds a third, so the wound
   * chance stays in the same place in both.
   */
  cutlassEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly giantAxeName = 'Giant Axe';
  readonly giantAxeDescription =
    'An axe with a head as big as a shield, made for hands larger than human. Those who survive its blow limp away.';
  giantAxeEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly halberdName = 'Halberd';
  readonly halberdDescription =
    'An axe blade and spike on a long shaft. It keeps an enemy at bay and cuts their legs from under them.';
  halberdEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly heavyMaceName = 'Heavy Mace';
  readonly heavyMaceDescription =
    'A mace with a head of solid iron. Every hit leaves the enemy stunned, if it leaves them standing at all.';
  heavyMaceEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly ironCudgelName = 'Iron Cudgel';
  readonly ironCudgelDescription =
    'An iron bar wrapped in leather at one end. Simple, heavy and effective at knocking sense out of anyone.';
  ironCudgelEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly ironbarkStaffName = 'Ironbark Staff';
  readonly ironbarkStaffDescription =
    'A staff of ironbark, a jungle wood harder than steel. It channels spells with great force.';
  /**
   * Spell power is the second argument here and the third in dazzlingIronbarkStaffEffect, which
   * puts charisma before it.
   */
  ironbarkStaffEffect(damage: string, spellpower: number): string {
    return `${damage}, +${spellpower} S.PWR`;
  }
  readonly imperialKatanaName = 'Imperial Katana';
  readonly imperialKatanaDescription =
    "A curved, single-edged sword forged in the style of the Empire's eastern provinces. Its cuts are clean and deep.";
  imperialKatanaEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly martialSpearName = 'Martial Spear';
  readonly martialSpearDescription =
    'A spear of the imperial legions, with a long steel head. In trained hands it finds vital spots.';
  /**
   * formatDouble decides how the factor looks; the tests show 1.25 printed as 1.25 and a whole 2
   * as 2.0. Inserting the number directly would print that 2 without its decimal.
   */
  martialSpearEffect(damage: string, critMultiplier: number): string {
    return `${damage}, x${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly moonstoneScepterName = 'Moonstone Scepter';
  readonly moonstoneScepterDescription =
    'A scepter crowned with a pale moonstone. The stone gathers spell-power and releases it through its wielder.';
  moonstoneScepterEffect(damage: string, spellpower: number): string {
    return `${damage}, +${spellpower} S.PWR`;
  }
  readonly morningstarName = 'Morningstar';
  readonly morningstarDescription =
    'A spiked iron ball on a haft. A blow from it rattles the teeth and the mind.';
  morningstarEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly sunstoneWandName = 'Sunstone Wand';
  readonly sunstoneWandDescription =
    'A wand set with a sunstone that glows warm in the hand. It strengthens spells and sometimes lets them be cast again at once.';
  /**
   * Prints the chance on the second line. The brilliant variant adds intellect to the first line
   * and keeps this second line as it is.
   */
  sunstoneWandEffect(damage: string, spellpower: number, chance: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${chance}% chance to ignore spell CD`;
  }
  /**
   * This weapon has a name and an effect but no description key of its own. Looking up
   * cultistsBoneDaggerDescription on the object yields undefined, so code that builds keys from
   * the prefix must allow for that.
   */
  readonly cultistsBoneDaggerName = "Cultist's Bone Dagger";
  /**
   * Uses the argument order of roguesDaggerEffect: the human bonus is third and the multiplier
   * fourth, though the lines show them reversed.
   */
  cultistsBoneDaggerEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG\n+${bonusDamage} DMG vs humans`;
  }
  readonly piratesCutlassName = "Pirate's Cutlass";
  /**
   * Adds a line to the cutlass text: ('2-5 DMG', 10, 1) gives '2-5 DMG, 10% WOUND chance' and then
   * '+1 DMG vs humans'.
   */
  piratesCutlassEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return `${damage}, ${woundChance}% WOUND chance\n+${bonusDamage} DMG vs humans`;
  }
  readonly barbarianGiantAxeName = "Barbarian's Giant Axe";
  barbarianGiantAxeEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance\n+${bonusDamage} DMG vs beasts`;
  }
  readonly templarsHeavyMaceName = "Templar's Heavy Mace";
  /**
   * The stun chance stays on the damage line and the undead bonus follows below.
   * paladinsCrystalMaceEffect shows the same two facts in the reverse order, and takes them in
   * that order too.
   */
  templarsHeavyMaceEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return `${damage}, ${stunChance}% STUN chance\n+${bonusDamage} DMG vs undead`;
  }
  readonly highClericsScepterName = "High Cleric's Scepter";
  /**
   * Differs from inquisitorsScepterEffect just in the target, undead instead of arcane. Both keep
   * the target as literal text, so neither can serve the other weapon.
   */
  highClericsScepterEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${bonusDamage} DMG vs undead`;
  }
  readonly thugsIronCudgelName = "Thug's Iron Cudgel";
  thugsIronCudgelEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return `${damage}, ${stunChance}% STUN chance\n+${bonusDamage} DMG vs humans`;
  }
  readonly spellbladesKatanaName = "Spellblade's Katana";
  spellbladesKatanaEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return `${damage}, ${woundChance}% WOUND chance\n+${bonusDamage} DMG vs arcane`;
  }
  readonly muaTaElitesKatarName = "Mua-Ta Elite's Katar";
  /**
   * Evasion, bonus and multiplier are passed in that order, but the bonus is printed last: ('2-4
   * DMG', 4, 2, 1.25) gives +4% EVA, x1.25 CRIT DMG, +2 DMG vs Mua-Ta.
   */
  muaTaElitesKatarEffect(damage: string, evasion: number, bonusDamage: number, critMultiplier: number): string {
    return `${damage}, +${evasion}% EVA\nx${formatDouble(critMultiplier)} CRIT DMG\n+${bonusDamage} DMG vs Mua-Ta`;
  }
  readonly zealotsWarScytheName = "Zealot's War Scythe";
  /**
   * Belongs by its prefix to warScythe, whose name and effect come at the end of this tier. The
   * zealot's variant has no description key of its own.
   */
  readonly warScytheDescription =
    'A reaping blade set straight on its shaft, as peasants do when they go to war. It cripples whatever it does not kill.';
  /**
   * The percentage comes first and the flat bonus second: ('3-6 DMG', 15, 2) gives '15% CRIPPLE
   * chance' and '+2 DMG vs arcane' on the line below.
   */
  zealotsWarScytheEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance\n+${bonusDamage} DMG vs arcane`;
  }
  readonly keenBastardSwordName = 'Keen Bastard Sword';
  /**
   * Inserts perception ahead of the wound chance, so that chance moves from second place in
   * bastardSwordEffect to third here.
   */
  keenBastardSwordEffect(damage: string, perception: number, woundChance: number): string {
    return `${damage}, +${perception} PER\n${woundChance}% WOUND chance`;
  }
  readonly nimbleMartialSpearName = 'Nimble Martial Spear';
  /**
   * The agility bonus takes the spot beside the damage and the multiplier drops to a second line,
   * whereas martialSpearEffect has it on the first.
   */
  nimbleMartialSpearEffect(damage: string, agility: number, critMultiplier: number): string {
    return `${damage}, +${agility} AGI\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly resilientMorningstarName = 'Resilient Morningstar';
  /**
   * Leaves the damage alone on its line, without a comma: ('2-5 DMG', 1, 20) gives three lines,
   * '2-5 DMG', '+1 END' and '20% STUN chance'. resilientClubEffect joins the first two.
   */
  resilientMorningstarEffect(damage: string, endurance: number, stunChance: number): string {
    return `${damage}\n+${endurance} END\n${stunChance}% STUN chance`;
  }
  readonly brilliantSunstoneWandName = 'Brilliant Sunstone Wand';
  /**
   * Intellect comes before the chance, the reverse of brilliantWandEffect. ('1-3 DMG', 2, 1, 15)
   * must give '+2 S.PWR, +1 INT' and '+15% chance to ignore spell CD'; reusing the other order
   * would show +15 INT.
   */
  brilliantSunstoneWandEffect(damage: string, spellpower: number, intellect: number, chance: number): string {
    return `${damage}, +${spellpower} S.PWR, +${intellect} INT\n+${chance}% chance to ignore spell CD`;
  }
  readonly dazzlingIronbarkStaffName = 'Dazzling Ironbark Staff';
  /**
   * Two flat bonuses with charisma first: ('2-4 DMG', 1, 4) gives '2-4 DMG, +1 CHA' and then '+4
   * S.PWR'.
   */
  dazzlingIronbarkStaffEffect(damage: string, charisma: number, spellpower: number): string {
    return `${damage}, +${charisma} CHA\n+${spellpower} S.PWR`;
  }
  readonly savageHalberdName = 'Savage Halberd';
  /**
   * Breaks the line after the strength bonus, so ('3-6 DMG', 1, 15) takes two lines.
   */
  savageHalberdEffect(damage: string, strength: number, crippleChance: number): string {
    return `${damage}, +${strength} STR\n${crippleChance}% CRIPPLE chance`;
  }
  readonly warScytheName = 'War Scythe';
  warScytheEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }

  // Tier III
  readonly championSwordName = 'Champion Sword';
  readonly championSwordDescription =
    'A blade awarded to champions of the Farhaven arena. Finely balanced, it opens wounds that bleed the enemy dry.';
  championSwordEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly heroicBroadswordName = 'Heroic Broadsword';
  readonly heroicBroadswordDescription =
    'A broad, heavy blade of an old hero, its edge notched by many battles. Its cuts bleed freely.';
  heroicBroadswordEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly goldenAxeName = 'Golden Axe';
  readonly goldenAxeDescription =
    'An axe with a gilded head, as much a treasure as a weapon. Its wide edge leaves enemies crippled.';
  goldenAxeEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly moonstoneAxeName = 'Moonstone Axe';
  readonly moonstoneAxeDescription =
    'An axe forged from moonstone, pale and cold. It bites deep into flesh and leaves its foes crippled.';
  moonstoneAxeEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly assassinsBladeName = "Assassin's Blade";
  readonly assassinsBladeDescription =
    'A slender blade of the Night Syndicate, blackened so it does not catch the light. Its wielder moves like a shadow and strikes like a viper.';
  /**
   * The second argument is evasion, while masterworkDaggerEffect has crit chance there. Both are
   * percentages, so a mixed-up call shows just in the label.
   */
  assassinsBladeEffect(damage: string, evasion: number, critMultiplier: number): string {
    return `${damage}, +${evasion}% EVA\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly masterworkDaggerName = 'Masterwork Dagger';
  readonly masterworkDaggerDescription =
    'A dagger of exceptional craftsmanship, perfectly balanced. It finds the gap in any armor.';
  masterworkDaggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly crystalMaceName = 'Crystal Mace';
  readonly crystalMaceDescription =
    'A mace with a head of enchanted crystal, harder than steel. Its blows stun even the mightiest foes.';
  crystalMaceEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly masterworkFlailName = 'Masterwork Flail';
  /**
   * Equal to flailDescription by rule of the tests, although the names differ in quality.
   */
  readonly masterworkFlailDescription =
    'A spiked iron ball on a chain. Hard to block, and a hit rings the skull like a temple bell.';
  masterworkFlailEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly sagesWandName = "Sage's Wand";
  readonly sagesWandDescription =
    'A wand of a Sun Court sage, made of white wood and silver. It greatly strengthens spells and sometimes lets them be cast again at once.';
  sagesWandEffect(damage: string, spellpower: number, chance: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${chance}% chance to ignore spell CD`;
  }
  readonly arcaneStaffName = 'Arcane Staff';
  readonly arcaneStaffDescription =
    'A staff carved with arcane runes that glow when spells are cast. It is a powerful focus of magic.';
  arcaneStaffEffect(damage: string, spellpower: number): string {
    return `${damage}, +${spellpower} S.PWR`;
  }
  readonly falchionName = 'Falchion';
  readonly falchionDescription =
    'A short, broad sword with a single curved edge. Its heavy cuts open wounds that bleed and bleed.';
  falchionEffect(damage: string, woundChance: number): string {
    return `${damage}, ${woundChance}% WOUND chance`;
  }
  readonly guisarmeName = 'Guisarme';
  readonly guisarmeDescription =
    'A polearm with a hooked blade, made to pull riders from their saddles. It cripples anything it catches.';
  guisarmeEffect(damage: string, crippleChance: number): string {
    return `${damage}, ${crippleChance}% CRIPPLE chance`;
  }
  readonly obsidianCudgelName = 'Obsidian Cudgel';
  readonly obsidianCudgelDescription =
    'A cudgel with a head of volcanic glass. Its blows leave the enemy dazed.';
  obsidianCudgelEffect(damage: string, stunChance: number): string {
    return `${damage}, ${stunChance}% STUN chance`;
  }
  readonly warSpearName = 'War Spear';
  readonly warSpearDescription =
    'A long war spear with a barbed head. A well-placed thrust is deadly.';
  /**
   * A whole multiplier keeps one decimal: ('3-7 DMG', 2) gives '3-7 DMG, x2.0 CRIT DMG'.
   */
  warSpearEffect(damage: string, critMultiplier: number): string {
    return `${damage}, x${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly brilliantArcaneStaffName = 'Brilliant Arcane Staff';
  /**
   * Intellect has its own line here, and there is no cooldown chance as on the brilliant wands:
   * ('2-5 DMG', 5, 1) gives '+5 S.PWR' and then '+1 INT'.
   */
  brilliantArcaneStaffEffect(damage: string, spellpower: number, intellect: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${intellect} INT`;
  }
  readonly keenAssassinsBladeName = "Keen Assassin's Blade";
  /**
   * Gives each figure a line of its own, in argument order: ('3-6 DMG', 3, 1, 1.2) yields four
   * lines, the damage, +3% EVA, +1 PER and x1.2 CRIT DMG.
   */
  keenAssassinsBladeEffect(damage: string, evasion: number, perception: number, critMultiplier: number): string {
    return `${damage}\n+${evasion}% EVA\n+${perception} PER\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly dazzlingChampionSwordName = 'Dazzling Champion Sword';
  dazzlingChampionSwordEffect(damage: string, charisma: number, woundChance: number): string {
    return `${damage}, +${charisma} CHA\n${woundChance}% WOUND chance`;
  }
  readonly paladinsCrystalMaceName = "Paladin's Crystal Mace";
  /**
   * From here on, this tier's variants with bonus damage take it directly after the damage text,
   * before the chance. ('3-5 DMG', 2, 20) gives '+2 DMG vs undead' and then '20% STUN chance'.
   */
  paladinsCrystalMaceEffect(damage: string, bonusDamage: number, stunChance: number): string {
    return `${damage}\n+${bonusDamage} DMG vs undead\n${stunChance}% STUN chance`;
  }
  readonly savageGoldenAxeName = 'Savage Golden Axe';
  savageGoldenAxeEffect(damage: string, strength: number, crippleChance: number): string {
    return `${damage}, +${strength} STR\n${crippleChance}% CRIPPLE chance`;
  }
  readonly murderersMasterworkDaggerName = "Murderer's Masterwork Dagger";
  /**
   * The bonus is second and the crit chance third, the reverse of roguesDaggerEffect: ('4-5 DMG',
   * 2, 7, 1.2) gives +2 DMG vs humans, +7% CRIT and x1.2 CRIT DMG. With the dagger's order it
   * would claim +7 DMG.
   */
  murderersMasterworkDaggerEffect(damage: string, bonusDamage: number, critical: number, critMultiplier: number): string {
    return `${damage}, +${bonusDamage} DMG vs humans\n+${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly inquisitorsMoonstoneAxeName = "Inquisitor's Moonstone Axe";
  /**
   * The arcane bonus stands beside the damage and the cripple chance below it: ('3-7 DMG', 2, 15)
   * starts with '3-7 DMG, +2 DMG vs arcane'.
   */
  inquisitorsMoonstoneAxeEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs arcane\n${crippleChance}% CRIPPLE chance`;
  }
  readonly resilientWarSpearName = 'Resilient War Spear';
  readonly resilientWarSpearDescription =
    'A long war spear with a barbed head. A well-placed thrust is deadly.';
  /**
   * Moves the multiplier to a second line to make room for endurance, so its layout differs from
   * warSpearEffect although the descriptions are the same.
   */
  resilientWarSpearEffect(damage: string, endurance: number, critMultiplier: number): string {
    return `${damage}, +${endurance} END\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly nimbleMasterworkFlailName = 'Nimble Masterwork Flail';
  nimbleMasterworkFlailEffect(damage: string, agility: number, stunChance: number): string {
    return `${damage}, +${agility} AGI\n${stunChance}% STUN chance`;
  }
  readonly gladiatorsFalchionName = "Gladiator's Falchion";
  /**
   * The one key in localizationWeaponsLateKeys. English must still set it, and to the same text as
   * falchionDescription; the tests check both.
   */
  readonly gladiatorsFalchionDescription =
    'A short, broad sword with a single curved edge. Its heavy cuts open wounds that bleed and bleed.';
  /**
   * Bonus first, chance second: ('3-6 DMG', 2, 15) gives '+2 DMG vs beasts' beside the damage and
   * '15% WOUND chance' below.
   */
  gladiatorsFalchionEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs beasts\n${woundChance}% WOUND chance`;
  }
  readonly zealotsHeroicBroadswordName = "Zealot's Heroic Broadsword";
  zealotsHeroicBroadswordEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs arcane\n${woundChance}% WOUND chance`;
  }
  readonly guardsmanGuisarmeName = 'Guardsman Guisarme';
  /**
   * Shares its target with mercenaryBattleAxeEffect but takes bonus and cripple chance in the
   * opposite order.
   */
  guardsmanGuisarmeEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs Mua-Ta\n${crippleChance}% CRIPPLE chance`;
  }

  // Unique weapons
  readonly aetherialEdgeName = 'Aetherial Edge';
  readonly aetherialEdgeDescription =
    'A blade forged from condensed aether, translucent and humming. At times it slips through armor as if it were not there, and it cuts arcane creatures deeply.';
  /**
   * The 25% armor line is fixed text, not an argument. If that chance changes in the weapon's
   * rules, this string has to change with it.
   */
  aetherialEdgeEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs arcane\n${woundChance}% WOUND chance\n25% chance to ignore ARM`;
  }
  readonly blazingScepterName = 'Blazing Scepter';
  readonly blazingScepterDescription =
    'A scepter that burns with an inner fire. Spells cast through it melt the armor of its targets.';
  /**
   * Only the spell power varies; the loss of 1 enemy armor on a spell is written into the text.
   * Each part has its own line.
   */
  blazingScepterEffect(damage: string, spellpower: number): string {
    return `${damage}\n+${spellpower} S.PWR\n-1 enemy ARM on spell`;
  }
  readonly bloodthirstName = 'Bloodthirst';
  readonly bloodthirstDescription =
    'An axe that thirsts for the blood of the Mua-Ta. Each critical strike feeds it, and it grows more dangerous with every one.';
  /**
   * The third line, with its +1 per critical hit, is constant. Bonus and cripple chance come from
   * the caller: ('4-7 DMG', 2, 15) gives +2 DMG vs Mua-Ta, then 15% CRIPPLE chance.
   */
  bloodthirstEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs Mua-Ta\n${crippleChance}% CRIPPLE chance\n+1 DMG on CRIT (stacks)`;
  }
  readonly obbsChaoticBladeName = "Obb's Chaotic Blade";
  readonly obbsChaoticBladeDescription =
    'A twisted blade touched by Obb, god of chaos. No one, not even its wielder, knows what curse it will lay on its next victim.';
  /**
   * Shows two percentages from different sources: the wound chance is passed in, the 15% for a
   * random debuff is part of the text.
   */
  obbsChaoticBladeEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs arcane\n${woundChance}% WOUND chance\n15% random debuff chance`;
  }
  readonly darkstarName = 'Darkstar';
  readonly darkstarDescription =
    'A morningstar forged from a fallen star, dark as the night sky. It stuns its enemies and crushes those who are already reeling.';
  /**
   * Takes the stun chance alone; the +3 against stunned foes is literal. ('3-7 DMG', 20) gives
   * '3-7 DMG, +3 DMG vs stunned' and '20% STUN chance'.
   */
  darkstarEffect(damage: string, stunChance: number): string {
    return `${damage}, +3 DMG vs stunned\n${stunChance}% STUN chance`;
  }
  readonly executionersFriendName = "Executioner's Friend";
  readonly executionersFriendDescription =
    'The great axe of the Farhaven executioner, who has taken many heads. It is especially merciless to human necks.';
  executionersFriendEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs humans\n${crippleChance}% CRIPPLE chance`;
  }
  readonly grimReaperName = 'Grim Reaper';
  readonly grimReaperDescription =
    'A scythe-axe said to be wielded by death itself. Each life it takes restores its wielder a little.';
  /**
   * The second argument is a crit chance, not bonus damage as in executionersFriendEffect. Healing
   * is fixed at 5 HP: ('3-8 DMG', 4, 15) ends with 'Heals 5 HP on kill'.
   */
  grimReaperEffect(damage: string, critical: number, crippleChance: number): string {
    return `${damage}, +${critical}% CRIT\n${crippleChance}% CRIPPLE chance\nHeals 5 HP on kill`;
  }
  readonly heartwoodBranchName = 'Heartwood Branch';
  readonly heartwoodBranchDescription =
    "A branch cut from the heart of an ancient tree, still alive. It strengthens its wielder's spells and mind and sometimes lets a spell be cast again at once.";
  /**
   * Takes intellect before the chance, as brilliantSunstoneWandEffect does, but prints intellect
   * on a separate line.
   */
  heartwoodBranchEffect(damage: string, spellpower: number, intellect: number, chance: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${intellect} INT\n+${chance}% chance to ignore spell CD`;
  }
  readonly handOfOberythName = 'Hand of Oberyth';
  readonly handOfOberythDescription =
    'A mace blessed by Oberyth, god of order. It shatters the undead and lends its wielder the authority of the god. It was carried before the templars who put down the riots of 1152 IE.';
  /**
   * The +2 against undead is literal and the charisma is an argument. In ('3-6 DMG', 2, 15) both
   * happen to show 2, yet a charisma of 3 would change just the '+3 CHA' line.
   */
  handOfOberythEffect(damage: string, charisma: number, stunChance: number): string {
    return `${damage}\n+2 DMG vs undead\n+${charisma} CHA\n${stunChance}% STUN chance`;
  }
  readonly kagasToothName = "Kaga's Tooth";
  readonly kagasToothDescription =
    "A dagger made from the tooth of Kaga, the great shark feared by all sailors. It sharpens its wielder's eyes and rends the flesh of beasts.";
  /**
   * Perception and bonus damage are both flat, so their order matters: ('2-5 DMG', 1, 3, 1.25)
   * must read +1 PER and then +3 DMG vs beasts.
   */
  kagasToothEffect(damage: string, perception: number, bonusDamage: number, critMultiplier: number): string {
    return `${damage}, +${perception} PER\n+${bonusDamage} DMG vs beasts\nx${formatDouble(critMultiplier)} CRIT DMG`;
  }
  readonly simplicityName = 'Simplicity';
  readonly simplicityDescription =
    'A simple wooden stick, without ornament or rune. Those who understand its simplicity find that their spells come back to them sooner.';
  /**
   * The damage is the single input, since the cooldown reduction is constant: '2-4 DMG' gives '2-4
   * DMG' and '-1 CD for all spells' on two lines.
   */
  simplicityEffect(damage: string): string {
    return `${damage}\n-1 CD for all spells`;
  }
  readonly skyMothersGiftName = "Sky-Mother's Gift";
  readonly skyMothersGiftDescription =
    'A sacred dagger of the Mua-Ta, said to be a gift of the Sky-Mother. It makes its wielder swift and fearless.';
  /**
   * Ends with a fixed 5% fear resistance. Agility and the multiplier come from the caller and sit
   * on separate lines between the damage and that ending.
   */
  skyMothersGiftEffect(damage: string, agility: number, critMultiplier: number): string {
    return `${damage}\n+${agility} AGI\nx${formatDouble(critMultiplier)} CRIT DMG\n+5% fear res.`;
  }
  readonly soulpiercerName = 'Soulpiercer';
  readonly soulpiercerDescription =
    'A needle-thin blade that pierces not only the flesh but the soul. The first wound it deals leaves the victim open to magic.';
  /**
   * Extends the dagger layout with a constant third line, -3 S.RES on hit, which no argument can
   * change.
   */
  soulpiercerEffect(damage: string, critical: number, critMultiplier: number): string {
    return `${damage}, +${critical}% CRIT\nx${formatDouble(critMultiplier)} CRIT DMG\n-3 S.RES on hit`;
  }
  readonly staffOfWildMagicName = 'Staff of Wild Magic';
  readonly staffOfWildMagicDescription =
    'A staff overflowing with magic no one has ever tamed. Now and then its spells turn a lesser foe into something small and harmless.';
  /**
   * The 10% polymorph chance is fixed, so raising spell power changes the first line and leaves
   * the second alone.
   */
  staffOfWildMagicEffect(damage: string, spellpower: number): string {
    return `${damage}, +${spellpower} S.PWR\n10% to polymorph on spell`;
  }
  readonly flamingBladeName = 'Flaming Blade';
  readonly flamingBladeDescription =
    'A sword wrapped in eternal flame, the gift of Ignus. It burns the undead and lends its wielder strength.';
  /**
   * Two flat bonuses precede the percentage: ('4-7 DMG', 2, 1, 15) gives +2 DMG vs undead, +1 STR
   * and 15% WOUND chance. Swapping the first two would compile and misstate both.
   */
  flamingBladeEffect(damage: string, bonusDamage: number, strength: number, woundChance: number): string {
    return `${damage}, +${bonusDamage} DMG vs undead\n+${strength} STR\n${woundChance}% WOUND chance`;
  }
  readonly tridentOfMurderName = 'Trident of Murder';
  readonly tridentOfMurderDescription =
    "A trident of a pirate lord, its prongs stained red. Every kill with it can lift its wielder's spirit.";
  /**
   * Prints in argument order, unlike huntersSpearEffect: ('2-8 DMG', 2, 1.33) gives the bonus,
   * then x1.33 CRIT DMG. The 20% morale chance is literal.
   */
  tridentOfMurderEffect(damage: string, bonusDamage: number, critMultiplier: number): string {
    return `${damage}, +${bonusDamage} DMG vs humans\nx${formatDouble(critMultiplier)} CRIT DMG\n20% to restore MORALE on kill`;
  }
  readonly allSeeingStaffName = 'All-Seeing Staff';
  readonly allSeeingStaffDescription =
    "A staff topped with a carved eye that never closes. It reveals enemies hiding in the shadows and sharpens its wielder's eyes.";
  /**
   * The last line is a plain statement without a number; the two flat bonuses before it appear in
   * the order they are passed.
   */
  allSeeingStaffEffect(damage: string, spellpower: number, perception: number): string {
    return `${damage}, +${spellpower} S.PWR\n+${perception} PER\nReveals hidden enemies in combat`;
  }
  readonly celestialSwordName = 'Celestial Sword';
  readonly celestialSwordDescription =
    'A sword that shines with the light of the stars. Its wielder can channel spells through it, and its cuts bleed.';
  celestialSwordEffect(damage: string, spellpower: number, woundChance: number): string {
    return `${damage}, +${spellpower} S.PWR\n${woundChance}% WOUND chance`;
  }
  readonly frostbiteAxeName = 'Frostbite Axe';
  readonly frostbiteAxeDescription =
    'An axe of eternal ice. Its cold bite can silence spellcasters and cripple warriors.';
  /**
   * The 25% mute chance is fixed and stands before the passed cripple chance: ('3-8 DMG', 20)
   * shows 25% MUTE and then 20% CRIPPLE. The argument never touches the first of these.
   */
  frostbiteAxeEffect(damage: string, crippleChance: number): string {
    return `${damage}\n25% MUTE chance\n${crippleChance}% CRIPPLE chance`;
  }
  readonly obsidianClawName = 'Obsidian Claw';
  readonly obsidianClawDescription =
    'A curved claw of volcanic glass. Its strikes can crack even the toughest armor.';
  /**
   * The multiplier is the one number passed in; both the 50% chance and the 2 points of armor loss
   * are part of the text.
   */
  obsidianClawEffect(damage: string, critMultiplier: number): string {
    return `${damage}\nx${formatDouble(critMultiplier)} CRIT DMG\n50% chance for -2 ARM`;
  }
  readonly sacrificialMaceName = 'Sacrificial Mace';
  readonly sacrificialMaceDescription =
    'A mace used in blood sacrifices. Each hit draws life from the victim to its wielder.';
  /**
   * The fixed +2 HP line sits between the two passed figures: ('3-6 DMG', 1, 20) gives +1 END
   * beside the damage, +2 HP on hit, then 20% STUN chance.
   */
  sacrificialMaceEffect(damage: string, endurance: number, stunChance: number): string {
    return `${damage}, +${endurance} END\n+2 HP on hit\n${stunChance}% STUN chance`;
  }
}
