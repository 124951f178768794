/*
 * Supplies the English wording for equipment: for a piece, a display name, a flavour description
 * and a method that turns its numbers into a short effect line. The texts are fixed fields, while
 * the methods build their result from their arguments and literal text; they read no field and
 * keep no state, so calls may come in any order. The three members of a piece are tied together
 * only by their common key prefix, as in halfPlateName, halfPlateDescription and halfPlateEffect.
 * Units and line breaks are decided here, so callers pass bare numbers.
 */
import { formatDouble } from '../../util/math';
import type { LocalizationEquipment } from '../localization_equipment';

/**
 * The implements clause makes the compiler report a missing member, but it does not supply
 * parameter types, so the methods spell out their own. A new piece needs a name, a description and
 * an effect method here, entries in LocalizationEquipment to be reachable through it, and higher
 * totals in the test. Apart from one call to formatDouble, numbers are interpolated as they come:
 * 0 prints as '+0', and a fractional sum such as 0.1 + 0.2 would show all its digits.
 */
export class LocalizationEquipmentEn implements LocalizationEquipment {
  // Body armour
  readonly adeptRobesName = 'Adept Robes';
  readonly adeptRobesDescription =
    "Plain gray robes handed to first-year adepts of the Sun Court. The cloth is stitched with faint wards that steady a caster's hand.";
  /**
   * HP comes first and spell power second, in the argument list as in the text: (6, 2) gives '+6
   * HP, +2 S.PWR'. Since both are plain numbers, the compiler accepts them swapped, and the result
   * would be a believable but wrong line.
   */
  adeptRobesEffect(hp: number, spellpower: number): string {
    return `+${hp} HP, +${spellpower} S.PWR`;
  }
  readonly chainMailName = 'Chainmail';
  readonly chainMailDescription =
    'Rings of salt-pitted iron riveted into a long shirt. Heavy on the shoulders, but it turns a blade that would open a man to the bone.';
  /**
   * The plus sign is part of the template and not worked out from the value: 2 gives '+2 ARM', but
   * -2 would give '+-2 ARM'. Bonuses written this way expect zero or more.
   */
  chainMailEffect(armor: number): string {
    return `+${armor} ARM`;
  }
  readonly fancyVestName = 'Fancy Vest';
  readonly fancyVestDescription =
    'A brocade vest in the cut Farhaven merchants favor. Wearing something fine in a foul place does wonders for the spirit.';
  fancyVestEffect(hp: number, morale: number): string {
    return `+${hp} HP, +${morale} MORALE`;
  }
  readonly ironPlateArmorName = 'Iron Plate Armor';
  readonly ironPlateArmorDescription =
    'Thick iron plates strapped over padding. It soaks up punishment, but every step in it is a labor and dodging is out of the question.';
  /**
   * Evasion is a penalty here and arrives already negative, so the template adds no sign of its
   * own: (1, 6, -4) gives '+1 ARM, +6 HP' and, below it, '-4% EVA'. Passing 4 would print '4%
   * EVA', which no longer reads as a loss.
   */
  ironPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n${evasion}% EVA`;
  }
  readonly halfPlateName = 'Half Plate Armor';
  readonly halfPlateDescription =
    "Breastplate and pauldrons over a mail skirt, leaving the legs free. A compromise between a soldier's safety and a sailor's footing.";
  /**
   * A separate method with the same template as ironPlateArmorEffect, so one piece can be reworded
   * without touching the other. The test holds six such methods to one result for (1, 6, -4);
   * rewording one of them on purpose therefore means taking it out of that group.
   */
  halfPlateEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n${evasion}% EVA`;
  }
  readonly pitFighterArmorName = 'Pit Fighter Armor';
  readonly pitFighterArmorDescription =
    'Scarred leather and iron studs from the fighting pits of Farhaven. Made for someone who means to hit back harder than they are hit.';
  pitFighterArmorEffect(damage: number, hp: number): string {
    return `+${damage} DMG, +${hp} HP`;
  }
  readonly leatherArmorName = 'Leather Armor';
  /**
   * masterworkLeatherArmorDescription repeats this text word for word, and the test compares the
   * two, so an edit here has to be made there as well.
   */
  readonly leatherArmorDescription =
    'Boiled leather, oiled against the sea damp. Light enough to move in, tough enough to turn a glancing blow.';
  /**
   * Here evasion is a gain: the plus sits in the template and the value comes in positive. (6, 3)
   * gives '+6 HP, +3% EVA'; the negative value that suits halfPlateEffect would come out as '+-4%
   * EVA'.
   */
  leatherArmorEffect(hp: number, evasion: number): string {
    return `+${hp} HP, +${evasion}% EVA`;
  }
  readonly linenVestName = 'Linen Vest';
  readonly linenVestDescription =
    'A quilted vest of coarse linen. It will not stop a sword, but it is better than bare skin.';
  linenVestEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly arcaneRobesName = 'Arcane Robe';
  readonly arcaneRobesDescription =
    'Robes woven with threads of aether-dyed silk. They hum faintly with stored power and shrug off hostile spells.';
  /**
   * Spell power is the first argument here, whereas adeptRobesEffect takes it second. (2, 1) gives
   * '+2 S.PWR, +1 S.RES'. Spell resistance is a flat amount without a percent sign, unlike fear
   * and poison resistance, whose templates add one.
   */
  arcaneRobesEffect(spellpower: number, resistance: number): string {
    return `+${spellpower} S.PWR, +${resistance} S.RES`;
  }
  readonly explorerGarmentName = "Explorer's Outfit";
  readonly explorerGarmentDescription =
    "Layered canvas and leather worn by the surveyors of the Imperial Explorer's Guild. Those who wear it have seen enough horrors to flinch less at the next.";
  /**
   * The percent sign is added after the value, so a whole percentage is expected and not a
   * fraction: (6, 16) gives '+6 HP, +16% fear res.', while 0.16 would show as '+0.16%'. The
   * closing dot belongs to the abbreviation 'res.' and is checked by the test.
   */
  explorerGarmentEffect(hp: number, fearResistance: number): string {
    return `+${hp} HP, +${fearResistance}% fear res.`;
  }
  readonly paddedJacketName = 'Padded Jacket';
  readonly paddedJacketDescription =
    'Padded jacket - also known as gambeson - is a thick coat of quilted wool or linen, worn on its own by those who cannot afford better. It keeps its wearer quick on their feet and cushions the worst of a beating.';
  paddedJacketEffect(hp: number, evasion: number): string {
    return `+${hp} HP, +${evasion}% EVA`;
  }
  readonly alchemistRobesName = 'Alchemist Garment';
  readonly alchemistRobesDescription =
    'Stained robes treated with bitter tinctures. Years of handling venom have left the cloth, and its wearer, hard to poison.';
  /**
   * The two resistances differ in unit: the first is a flat S.RES amount, the second a percentage.
   * (1, 25) gives '+1 S.RES, +25% poison res.'; swapped arguments would read '+25 S.RES, +1%
   * poison res.' and still compile.
   */
  alchemistRobesEffect(resistance: number, poisonResistance: number): string {
    return `+${resistance} S.RES, +${poisonResistance}% poison res.`;
  }
  readonly savageHideName = 'Savage Hide';
  readonly savageHideDescription =
    'The crudely cured hide of some jungle beast, still smelling of blood. Its wearer fights with the cunning of a predator.';
  /**
   * The critical value is a percentage with a plus, as in '+3% CRIT', and is a different figure
   * from the 'CRIT DMG' multiplier that assassinGlovesEffect prints with a leading x.
   */
  savageHideEffect(hp: number, critical: number): string {
    return `+${hp} HP, +${critical}% CRIT`;
  }
  readonly clericalRobesName = 'Clerical Robes';
  readonly clericalRobesDescription =
    'Vestments of a minor priest of the Thousand Temples, embroidered with prayers against sorcery.';
  clericalRobesEffect(hp: number, resistance: number): string {
    return `+${hp} HP, +${resistance} S.RES`;
  }
  readonly clericalArmorName = 'Clerical Armor';
  readonly clericalArmorDescription =
    'Mail blessed by temple clerics and engraved with holy verses. It guards body and soul alike, at the cost of agility.';
  /**
   * Takes resistance where ironPlateArmorEffect takes HP, so the two cannot stand in for each
   * other although both accept three numbers. (1, 2, -4) gives '+1 ARM, +2 S.RES' with '-4% EVA'
   * on the second line.
   */
  clericalArmorEffect(armor: number, resistance: number, evasion: number): string {
    return `+${armor} ARM, +${resistance} S.RES\n${evasion}% EVA`;
  }
  readonly barbarianArmorName = 'Barbarian Armor';
  readonly barbarianArmorDescription =
    'Iron scraps and furs lashed together by some northern raider. It leaves room for the wild, killing swing.';
  barbarianArmorEffect(armor: number, critical: number): string {
    return `+${armor} ARM, +${critical}% CRIT`;
  }
  readonly sageRobesName = 'Sage Robes';
  readonly sageRobesDescription =
    'The deep-blue robes of a Sun Court sage. Their hems are heavy with sigils that amplify every incantation.';
  sageRobesEffect(hp: number, spellpower: number): string {
    return `+${hp} HP, +${spellpower} S.PWR`;
  }
  readonly studdedLeatherArmorName = 'Studded Leather Armor';
  readonly studdedLeatherArmorDescription =
    'Leather reinforced with rows of iron rivets. A favorite of caravan guards and smugglers alike.';
  studdedLeatherArmorEffect(hp: number, evasion: number): string {
    return `+${hp} HP, +${evasion}% EVA`;
  }
  readonly imperialKnightArmorName = 'Imperial Knight Armor';
  readonly imperialKnightArmorDescription =
    "Polished plate bearing the Empire's crest. Made to keep a knight alive through the long campaigns in the Southern Isles.";
  imperialKnightArmorEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n${evasion}% EVA`;
  }
  readonly fullPlateArmorName = 'Full Plate Armor';
  readonly fullPlateArmorDescription =
    'A full suit of articulated steel. Almost nothing gets through, but the wearer moves like a cart on a muddy road.';
  fullPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n${evasion}% EVA`;
  }
  readonly seniorExplorerGarmentName = "Senior Explorer's Outfit";
  readonly seniorExplorerGarmentDescription =
    'The weathered outfit of a veteran Guild explorer, patched after many expeditions. Its wearer has seen worse than whatever waits ahead.';
  /**
   * Word for word the template of explorerGarmentEffect, so the two outfits differ only in the
   * numbers passed in. A change of wording such as 'fear res.' should reach both, and
   * templarGauntletsEffect too, which uses the same line.
   */
  seniorExplorerGarmentEffect(hp: number, fearResistance: number): string {
    return `+${hp} HP, +${fearResistance}% fear res.`;
  }
  readonly templarArmorName = 'Templar Armor';
  readonly templarArmorDescription =
    'Heavy plate of the temple knights, consecrated against dark magic. Faith makes it lighter than it looks, but only a little.';
  /**
   * Takes four numbers in the order printed: armor, resistance, HP, evasion. (1, 2, 12, -8) gives
   * '+1 ARM, +2 S.RES, +12 HP' and '-8% EVA' below. Only evasion brings its own sign, because the
   * other three get a plus from the template.
   */
  templarArmorEffect(armor: number, resistance: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${resistance} S.RES, +${hp} HP\n${evasion}% EVA`;
  }
  readonly inquisitorRobesName = 'Inquisitor Robes';
  readonly inquisitorRobesDescription =
    'Crimson robes of the temple inquisitors, who hunt heretics and witches across the archipelago. Sorcery slides off them.';
  inquisitorRobesEffect(spellpower: number, resistance: number): string {
    return `+${spellpower} S.PWR, +${resistance} S.RES`;
  }
  readonly scoutArmorName = 'Imperial Scout Armor';
  readonly scoutArmorDescription =
    "Light plates over leather, issued to the Empire's scouts. It protects without slowing a runner.";
  /**
   * Armor does not imply an evasion loss here: the template writes a plus before evasion, so (1,
   * 2) gives '+1 ARM, +2% EVA'. Do not copy the unsigned form from the plate armors without also
   * changing the sign of the value.
   */
  scoutArmorEffect(armor: number, evasion: number): string {
    return `+${armor} ARM, +${evasion}% EVA`;
  }
  readonly mercenaryArmorName = 'Mercenary Armor';
  readonly mercenaryArmorDescription =
    'Mismatched plates and mail collected from a dozen battlefields. Every dent tells of a fight its owner won.';
  mercenaryArmorEffect(armor: number, damage: number): string {
    return `+${armor} ARM, +${damage} DMG`;
  }
  readonly masterAlchemistRobesName = 'Master Alchemist Garment';
  readonly masterAlchemistRobesDescription =
    'The robes of a master alchemist, lined with pockets for vials. Whoever wears them reaches for the next potion without fumbling.';
  /**
   * '-1 item CD' is literal text without a parameter, so no argument can change it;
   * handymanBeltEffect, by contrast, takes that number from its caller. (1, 35) gives '+1 S.RES,
   * -1 item CD' and then '+35% poison res.'. If the cooldown bonus itself changes, this string has
   * to be edited by hand.
   */
  masterAlchemistRobesEffect(resistance: number, poisonResistance: number): string {
    return `+${resistance} S.RES, -1 item CD\n+${poisonResistance}% poison res.`;
  }
  readonly moonstonePlateArmorName = 'Moonstone Plate Armor';
  readonly moonstonePlateArmorDescription =
    'Plate forged from moonstone ingots, pale and cold to the touch. Lighter than iron and far tougher.';
  /**
   * Has no evasion parameter, unlike the iron, half and full plate methods, so the result is a
   * single line: (3, 15) gives '+3 ARM, +15 HP'.
   */
  moonstonePlateArmorEffect(armor: number, hp: number): string {
    return `+${armor} ARM, +${hp} HP`;
  }
  readonly cloudVestmentName = 'Cloud Vestment';
  readonly cloudVestmentDescription =
    'A flowing vestment of the mountain monks, light as mist. It teaches the body to move before the mind does.';
  /**
   * The order here is evasion, critical, HP. blackLeatherArmorEffect takes the same three kinds of
   * number as HP, critical, evasion, so a call copied from one to the other would compile and
   * mislabel two values. (4, 2, 10) gives '+4% EVA, +2% CRIT, +10 HP'.
   */
  cloudVestmentEffect(evasion: number, critical: number, hp: number): string {
    return `+${evasion}% EVA, +${critical}% CRIT, +${hp} HP`;
  }
  readonly mysticGarmentName = 'Mystic Garment';
  readonly mysticGarmentDescription =
    'A hooded garment covered in occult symbols. Cultists wear such robes when they call on things that should not answer.';
  mysticGarmentEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly aristocratOutfitName = 'Aristocrat Vest';
  readonly aristocratOutfitDescription =
    "A richly tailored vest fit for the governor's table. Its wearer carries themselves with the confidence of old money.";
  aristocratOutfitEffect(morale: number, charisma: number): string {
    return `+${morale} MORALE, +${charisma} CHA`;
  }
  readonly masterworkLeatherArmorName = 'Masterwork Leather Armor';
  readonly masterworkLeatherArmorDescription =
    'Boiled leather, oiled against the sea damp. Light enough to move in, tough enough to turn a glancing blow.';
  /**
   * One number serves two stats: critAndEvasion is printed once in front of 'CRIT & EVA'. (10, 4)
   * gives '+10 HP' and '+4% CRIT & EVA', which reads as 4% for each. If the two bonuses ever
   * differ, the method needs another parameter, as blackLeatherArmorEffect has.
   */
  masterworkLeatherArmorEffect(hp: number, critAndEvasion: number): string {
    return `+${hp} HP\n+${critAndEvasion}% CRIT & EVA`;
  }
  readonly arcaneVestName = 'Arcane Vest';
  readonly arcaneVestDescription =
    'A vest of enchanted scales that turns both steel and spell. Battle mages of the Sun Court prize it above any plate.';
  /**
   * Armor and spell resistance share the first number, both as flat points, hence no percent sign:
   * (2, 3) gives '+2 ARM & S.RES' and '+3 S.PWR'.
   */
  arcaneVestEffect(armorAndResistance: number, spellpower: number): string {
    return `+${armorAndResistance} ARM & S.RES\n+${spellpower} S.PWR`;
  }
  readonly armorOfTheLegionName = 'Armor of the Legion';
  readonly armorOfTheLegionDescription =
    "The armor of the Empire's old legions, which conquered the Southern Isles. It still remembers how to march and how to kill.";
  /**
   * The line breaks before HP, the last argument: (3, 2, 15) gives '+3 ARM, +2 DMG' and '+15 HP'.
   * The break is a real newline character in the returned string, so whatever shows it has to keep
   * line breaks for the two parts to stay apart.
   */
  armorOfTheLegionEffect(armor: number, damage: number, hp: number): string {
    return `+${armor} ARM, +${damage} DMG\n+${hp} HP`;
  }
  readonly armorOfTheSaintName = 'Armor of the Saint';
  readonly armorOfTheSaintDescription =
    'Gilded plate once worn by a saint of the Thousand Temples. Its wearer stands unafraid where others break and run.';
  /**
   * The order is armor, HP, fear resistance, evasion, spread over three lines. (2, 10, 10, -10)
   * gives '+2 ARM, +10 HP', '+10% fear res.' and '-10% EVA'. The two tens in the middle look alike
   * in a call, and only their position tells HP from the percentage.
   */
  armorOfTheSaintEffect(armor: number, hp: number, fearResistance: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n+${fearResistance}% fear res.\n${evasion}% EVA`;
  }
  readonly blackLeatherArmorName = 'Black Leather Armor';
  readonly blackLeatherArmorDescription =
    "Supple black leather favored by the Night Syndicate's killers. It makes every well-placed strike count for more.";
  /**
   * 'x1.1 CRIT DMG' is a literal, so it does not pass through formatDouble and cannot follow a
   * changed multiplier. The three arguments fill the other places: (10, 3, 3) gives '+10 HP, x1.1
   * CRIT DMG' and '+3% CRIT, +3% EVA'.
   */
  blackLeatherArmorEffect(hp: number, critical: number, evasion: number): string {
    return `+${hp} HP, x1.1 CRIT DMG\n+${critical}% CRIT, +${evasion}% EVA`;
  }
  readonly crimsonPlateName = 'Crimson Plate';
  readonly crimsonPlateDescription =
    'Blood-red plate etched with barbed runes. Whoever strikes its wearer pays for it in their own blood.';
  /**
   * The middle line, '+1 DMG returned', is fixed; mirrorOfReflectionEffect and
   * shieldOfReflectionEffect take that number as an argument. The evasion value keeps its own
   * minus: (2, 20, -10) ends in '-10% EVA'.
   */
  crimsonPlateEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n+1 DMG returned\n${evasion}% EVA`;
  }
  readonly dragonScaleName = 'Dragon Scale';
  readonly dragonScaleDescription =
    "Scales of a great sea wyrm, riveted on leather. Hard as steel, and some of the beast's ferocity lingers in them.";
  dragonScaleEffect(armor: number, critical: number, hp: number): string {
    return `+${armor} ARM, +${critical}% CRIT\n+${hp} HP`;
  }
  readonly heavyPlateArmorName = 'Heavy Plate Armor';
  readonly heavyPlateArmorDescription =
    'Massive plates of tempered steel, fit for a siege wall rather than a man. Few blows hurt its wearer; few blows miss them.';
  /**
   * Shares its template with ironPlateArmorEffect but is not in the test's group of six; a row of
   * its own pins it: (3, 20, -15) gives '+3 ARM, +20 HP' and '-15% EVA'. Whoever rewords the plate
   * methods together should include this one.
   */
  heavyPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n${evasion}% EVA`;
  }
  readonly oberythEmbraceName = "Oberyth's Embrace";
  readonly oberythEmbraceDescription =
    'Armor blessed in the name of Oberyth, god of order. It lends its wearer the endurance of stone and turns aside hostile spells.';
  /**
   * Endurance prints as points, '+1 END', while evasion is a percentage with its own sign. (3, 2,
   * 1, -10) gives '+3 ARM, +2 S.RES', '+1 END' and '-10% EVA'.
   */
  oberythEmbraceEffect(armor: number, resistance: number, endurance: number, evasion: number): string {
    return `+${armor} ARM, +${resistance} S.RES\n+${endurance} END\n${evasion}% EVA`;
  }
  readonly raptorHideName = 'Raptor Hide';
  readonly raptorHideDescription =
    "Armor made from the tough, venom-proof hide of a jungle raptor. The beast's resistance to poison passes to its wearer.";
  /**
   * The third number is a percentage gained, whereas the third number of ironPlateArmorEffect is
   * an evasion loss; -4 passed here by mistake would print '+-4% poison res.'. (3, 12, 30) gives
   * '+3 ARM, +12 HP' and '+30% poison res.'.
   */
  raptorHideEffect(armor: number, hp: number, poisonResistance: number): string {
    return `+${armor} ARM, +${hp} HP\n+${poisonResistance}% poison res.`;
  }
  readonly robeOfHectisName = 'Robe of Hectis';
  readonly robeOfHectisDescription =
    "A robe said to have belonged to Hectis, the all-seeing. The threads shimmer with power that seeps into the wearer's spells.";
  robeOfHectisEffect(spellpower: number, hp: number): string {
    return `+${spellpower} S.PWR\n+${hp} HP`;
  }
  readonly cursedRobeName = 'Cursed Robe';
  readonly cursedRobeDescription =
    'A robe soaked in dark power. It grants frightening strength to spell and blow alike, but leaves its wearer open to harm.';
  /**
   * The drawback '-1 ARM & S.RES' is fixed text on the second line and has no parameter, so a
   * heavier penalty would need an edit here. (6, 1) gives '+6 S.PWR, +1 DMG' above it.
   */
  cursedRobeEffect(spellpower: number, damage: number): string {
    return `+${spellpower} S.PWR, +${damage} DMG\n-1 ARM & S.RES`;
  }
  readonly cowlShadowsName = 'Cowl of Shadows';
  readonly cowlShadowsDescription =
    'A hooded cowl that drinks in the light around it. Its wearer becomes hard to see and harder to hit.';
  cowlShadowsEffect(spellpower: number, evasion: number): string {
    return `+${spellpower} S.PWR, +${evasion}% EVA`;
  }
  readonly ancientMuaTaArmorName = 'Ancient Mua-Ta Armor';
  readonly ancientMuaTaArmorDescription =
    'Armor of bone and bronze from a forgotten age of the Mua-Ta. It was made for warriors who fought in the dense jungle.';
  ancientMuaTaArmorEffect(armor: number, evasion: number, hp: number): string {
    return `+${armor} ARM, +${evasion}% EVA\n+${hp} HP`;
  }
  readonly deadMansWrapsName = "Dead Man's Rags";
  readonly deadMansWrapsDescription =
    "Grave wrappings taken from a corpse that would not stay dead. Whatever kept it walking slowly knits the wearer's wounds closed.";
  /**
   * Takes only the poison percentage; the 2 HP per turn are written into the text.
   * trollskinBootsEffect and amuletRegenerationEffect use the same phrase with a parameter. 20
   * gives 'Restores 2 HP per turn' and '+20% poison res.'.
   */
  deadMansWrapsEffect(poisonResistance: number): string {
    return `Restores 2 HP per turn\n+${poisonResistance}% poison res.`;
  }
  readonly grandSageRobesName = 'Grand Sage Robes';
  readonly grandSageRobesDescription =
    'The ceremonial robes of a grand sage of the Sun Court. Their wearer can weave more spells in a single battle than any lesser caster.';
  /**
   * '+1 spell uses per combat' is fixed, plural included, while sunCourtCompendiumEffect and
   * amuletCastingEffect fill in the count. None of the three chooses between singular and plural,
   * so a count of 1 reads 'uses' there too.
   */
  grandSageRobesEffect(spellpower: number, resistance: number): string {
    return `+${spellpower} S.PWR, +${resistance} S.RES\n+1 spell uses per combat`;
  }

  // Feet
  readonly adeptBootsName = 'Adept Boots';
  readonly adeptBootsDescription =
    'Soft felt boots issued to Sun Court adepts, a minor focusing rune stitched into each heel.';
  adeptBootsEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly elegantBootsName = 'Elegant Boots';
  readonly elegantBootsDescription =
    "Polished boots of fine leather, made for the dance floors of the governor's palace. They serve just as well for stepping out of a blade's path.";
  elegantBootsEffect(evasion: number): string {
    return `+${evasion}% EVA`;
  }
  readonly explorerBootsName = 'Explorer Boots';
  readonly explorerBootsDescription =
    "Sturdy boots of the Explorer's Guild, cracked with salt. Old hands say they have a way of wandering toward whatever is worth finding.";
  /**
   * Phrased as a gain in chance, with a plus: 5 gives '+5% chance for dungeon events'.
   * seekersCandleEffect words a similar bonus as 'chance to encounter dungeon events', and
   * goldenToothEffect shortens it to 'for dungeon events', so a search for the full phrase will
   * not find all three.
   */
  explorerBootsEffect(chance: number): string {
    return `+${chance}% chance for dungeon events`;
  }
  readonly fineLeatherBootsName = 'Fine Leather Boots';
  readonly fineLeatherBootsDescription =
    'Well-made boots of supple calfskin that keep their wearer sure-footed on wet stone and rolling decks.';
  fineLeatherBootsEffect(hp: number, evasion: number): string {
    return `+${hp} HP, +${evasion}% EVA`;
  }
  readonly savageBootsName = 'Savage Boots';
  readonly savageBootsDescription =
    'Fur-wrapped boots of the jungle hunters, silent on the forest floor. They carry their wearer in close for the kill.';
  savageBootsEffect(hp: number, critical: number): string {
    return `+${hp} HP, +${critical}% CRIT`;
  }
  readonly knightBootsName = 'Knight Boots';
  readonly knightBootsDescription =
    'Steel-capped boots of an imperial knight, built to stand fast in a shield line.';
  knightBootsEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly leatherBootsName = 'Leather Boots';
  readonly leatherBootsDescription =
    'Common leather boots, resoled more times than anyone can count. Every sailor in Farhaven owns a pair.';
  leatherBootsEffect(hp: number, evasion: number): string {
    return `+${hp} HP, +${evasion}% EVA`;
  }
  readonly mercenaryBootsName = 'Mercenary Boots';
  readonly mercenaryBootsDescription =
    'Hard-worn boots of a sellsword who knows when to step aside and when to step in.';
  /**
   * Both values are percentages, so not even an odd-looking unit would betray swapped arguments:
   * (2, 3) has to mean 2% evasion and 3% critical to give '+2% EVA, +3% CRIT'.
   */
  mercenaryBootsEffect(evasion: number, critical: number): string {
    return `+${evasion}% EVA, +${critical}% CRIT`;
  }
  readonly moonstoneBootsName = 'Moonstone Boots';
  readonly moonstoneBootsDescription =
    'Light boots fastened with moonstone clasps. The pale stone quietly wards its wearer against hostile magic.';
  moonstoneBootsEffect(evasion: number, resistance: number): string {
    return `+${evasion}% EVA, +${resistance} S.RES`;
  }
  readonly paddedBootsName = 'Padded Boots';
  readonly paddedBootsDescription =
    'Boots with thick padded soles that make little sound and let their wearer slip away from a blow.';
  paddedBootsEffect(evasion: number): string {
    return `+${evasion}% EVA`;
  }
  readonly plainShoesName = 'Plain Shoes';
  readonly plainShoesDescription =
    'Cheap shoes from a Farhaven cobbler. They will last until the first dungeon, perhaps.';
  plainShoesEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly reinforcedBootsName = 'Reinforced Boots';
  readonly reinforcedBootsDescription =
    'Boots with iron plates sewn into the leather. Heavy, but they keep the feet whole.';
  reinforcedBootsEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly rogueBootsName = 'Rogue Boots';
  readonly rogueBootsDescription =
    'Soft-soled boots made for rooftops, back alleys and leaving in a hurry.';
  rogueBootsEffect(evasion: number): string {
    return `+${evasion}% EVA`;
  }
  readonly sageBootsName = 'Sage Boots';
  readonly sageBootsDescription =
    'Comfortable boots of a traveling sage, stitched with runes of focus and vigor.';
  /**
   * Spell power first, HP second; sunstoneBootsEffect takes the same pair the other way round. (2,
   * 6) gives '+2 S.PWR, +6 HP' here and '+2 HP, +6 S.PWR' there.
   */
  sageBootsEffect(spellpower: number, hp: number): string {
    return `+${spellpower} S.PWR, +${hp} HP`;
  }
  /**
   * The shown name need not follow the key: the text is 'Moccasins of Mirth', while code reaches
   * the piece through sandalsOfMirth. The wording can change alone, but a new key prefix has to be
   * carried to the description, the effect method and the interface.
   */
  readonly sandalsOfMirthName = 'Moccasins of Mirth';
  readonly sandalsOfMirthDescription =
    'Soft moccasins with a cheerful pattern. Walking in them, one sometimes catches oneself humming, even in the dark.';
  /**
   * Written without a plus: the value is the whole chance and not an addition to one. 4 gives '4%
   * chance to restore 1 MORALE on movement'. The 1 is part of the text, so the argument sets how
   * often, not how much.
   */
  sandalsOfMirthEffect(chance: number): string {
    return `${chance}% chance to restore 1 MORALE on movement`;
  }
  readonly slippersOfHasteName = 'Slippers of Haste';
  readonly slippersOfHasteDescription =
    'Weightless slippers enchanted for speed. They were made for running away, and they do it well.';
  slippersOfHasteEffect(retreatChance: number): string {
    return `+${retreatChance}% retreat chance`;
  }
  readonly sunstoneBootsName = 'Sunstone Boots';
  readonly sunstoneBootsDescription =
    "Boots with sunstone buckles that glow warmly. A little of that warmth flows into the wearer's spells.";
  sunstoneBootsEffect(hp: number, spellpower: number): string {
    return `+${hp} HP, +${spellpower} S.PWR`;
  }
  readonly templarBootsName = 'Templar Boots';
  readonly templarBootsDescription =
    'Armored boots of the temple knights, blessed against sorcery.';
  templarBootsEffect(hp: number, resistance: number): string {
    return `+${hp} HP, +${resistance} S.RES`;
  }
  readonly trollskinBootsName = 'Trollskin Boots';
  readonly trollskinBootsDescription =
    'Boots of troll hide. The skin never stopped mending itself, and in a fight it mends its wearer too.';
  /**
   * The number is an amount restored per turn and stands inside a sentence, so it has no plus: 2
   * gives 'Restores 2 HP per turn', exactly the first line of deadMansWrapsEffect.
   */
  trollskinBootsEffect(hpPerTurn: number): string {
    return `Restores ${hpPerTurn} HP per turn`;
  }
  readonly wingedShoesName = 'Winged Shoes';
  readonly wingedShoesDescription =
    'Shoes with small silver wings at the heels. They make their wearer light on their feet.';
  /**
   * Attributes print as plain points with a three-letter tag: 1 gives '+1 AGI'. The other tags in
   * the class are STR, END, INT, CHA and PER, and a new text should reuse them so that equal
   * bonuses look alike.
   */
  wingedShoesEffect(agility: number): string {
    return `+${agility} AGI`;
  }
  readonly snakeskinBootsName = 'Snakeskin Boots';
  readonly snakeskinBootsDescription =
    'Boots of scaly swamp-adder skin. Those who wear them seem to shrug off venom.';
  snakeskinBootsEffect(poisonResistance: number): string {
    return `+${poisonResistance}% poison res.`;
  }
  readonly oldTravelingBootsName = 'Old Traveling Boots';
  readonly oldTravelingBootsDescription =
    'Boots that have walked every road of the archipelago. Whoever wears them tires less easily.';
  oldTravelingBootsEffect(endurance: number): string {
    return `+${endurance} END`;
  }
  readonly waterstriderBootsName = "Waterstrider's Boots";
  readonly waterstriderBootsDescription =
    'Boots of the sea-nomads, who cross the islands with nothing in their packs. Their wearer can sometimes go on without supplies where others would falter.';
  /**
   * The value is a full chance without a plus, and the text promises to skip the penalty, not to
   * provide supplies: 25 gives '25% chance to ignore no-supplies penalty'.
   */
  waterstriderBootsEffect(chance: number): string {
    return `${chance}% chance to ignore no-supplies penalty`;
  }

  // Hands
  readonly adeptBracersName = 'Adept Bracers';
  readonly adeptBracersDescription =
    'Leather bracers of a Sun Court adept, soaked in bitter oils against the fumes of the laboratory.';
  adeptBracersEffect(poisonResistance: number): string {
    return `+${poisonResistance}% poison res.`;
  }
  readonly blackLeatherGlovesName = 'Black Leather Gloves';
  readonly blackLeatherGlovesDescription =
    'Black leather gloves of a Night Syndicate enforcer. They leave no prints and miss no weak spot.';
  blackLeatherGlovesEffect(hp: number, critical: number): string {
    return `+${hp} HP, +${critical}% CRIT`;
  }
  readonly exquisiteGlovesName = 'Exquisite Gloves';
  readonly exquisiteGlovesDescription =
    "Gloves of the finest kid leather, sewn for a noble's hand. They give the fingers a deft, precise touch.";
  exquisiteGlovesEffect(critical: number): string {
    return `+${critical}% CRIT`;
  }
  readonly glovesAetherName = 'Gloves of Aether Manipulation';
  readonly glovesAetherDescription =
    'Gloves woven with threads of aether. Spells cast through them sometimes break loose with devastating force.';
  /**
   * Two percentages with different roles: the first is the chance of a critical, the second the
   * extra spell damage that comes with it. (10, 50) gives '+10% chance to CRIT for +50% spell
   * DMG'; swapped, it would promise a 50% chance for 10%.
   */
  glovesAetherEffect(critChance: number, spellDamage: number): string {
    return `+${critChance}% chance to CRIT for +${spellDamage}% spell DMG`;
  }
  readonly glovesChaosName = 'Gloves of Chaotic Casting';
  readonly glovesChaosDescription =
    'Gloves marked with the twisted sigils of Obb, attuned to the realm of chaos. Chaos spells cast through them hit harder. A warning is stitched inside the cuff: "Extreme caution advised, use at your own risk!"';
  /**
   * Flat damage and not a percentage, although glovesAetherEffect prints spell damage with a
   * percent sign: 2 gives '+2 chaos spells DMG'. glovesElementsEffect follows the same form for
   * elemental spells.
   */
  glovesChaosEffect(damage: number): string {
    return `+${damage} chaos spells DMG`;
  }
  readonly glovesElementsName = 'Gloves of Elemental Fury';
  readonly glovesElementsDescription =
    'Gloves scorched, frozen and singed in turn. Elemental spells cast through them burn hotter.';
  glovesElementsEffect(damage: number): string {
    return `+${damage} elemental spells DMG`;
  }
  readonly glovesExplorerName = 'Explorer Mittens';
  readonly glovesExplorerDescription =
    "Thick mittens of the Explorer's Guild. Those who wear them seem to turn up a little more loot in the dark.";
  /**
   * Takes no argument and gives the bonus only in words, so a reader of the text gets no figure; a
   * change in the size of the bonus leaves this line as it is.
   */
  glovesExplorerEffect(): string {
    return 'Slightly better chance to find loot';
  }
  readonly glovesHealingName = 'Gloves of Healing Affinity';
  readonly glovesHealingDescription =
    'Soft gloves embroidered with the prayers of the Thousand Temples. Healing spells flow through them more freely.';
  /**
   * Concerns healing spells, while the potency lines of the two mortars and of
   * plagueDoctorMaskEffect speak of healing items. The wordings name different bonuses and should
   * not be merged. 15 gives '+15% healing spells efficiency'.
   */
  glovesHealingEffect(healingBonus: number): string {
    return `+${healingBonus}% healing spells efficiency`;
  }
  readonly knightGauntletsName = 'Knight Gauntlets';
  readonly knightGauntletsDescription =
    'Steel gauntlets of an imperial knight, scarred by many battles.';
  knightGauntletsEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly leatherGlovesName = 'Leather Gloves';
  readonly leatherGlovesDescription = 'A pair of simple leather gloves.';
  leatherGlovesEffect(hp: number, critical: number): string {
    return `+${hp} HP, +${critical}% CRIT`;
  }
  readonly mercenaryGauntletsName = 'Mercenary Gauntlets';
  readonly mercenaryGauntletsDescription =
    'Iron-knuckled gauntlets of a sellsword. Every punch and every swing lands harder.';
  mercenaryGauntletsEffect(damage: number): string {
    return `+${damage} DMG`;
  }
  readonly obsidianGauntletsName = 'Obsidian Gauntlets';
  readonly obsidianGauntletsDescription =
    'Gauntlets set with plates of volcanic glass, dark and heavy. They add weight to every blow and turn a few.';
  obsidianGauntletsEffect(damage: number, hp: number): string {
    return `+${damage} DMG, +${hp} HP`;
  }
  readonly paddedGlovesName = 'Padded Gloves';
  readonly paddedGlovesDescription = 'Padded gloves that steady the hand for a precise strike.';
  paddedGlovesEffect(critical: number): string {
    return `+${critical}% CRIT`;
  }
  readonly rogueGlovesName = 'Rogue Gloves';
  readonly rogueGlovesDescription =
    'Thin, tight gloves of a cutpurse. They find the gap in any armor as easily as the gap in any pocket.';
  rogueGlovesEffect(critical: number): string {
    return `+${critical}% CRIT`;
  }
  readonly sageGlovesName = 'Sage Bracers';
  readonly sageGlovesDescription =
    'The bracers of a Sun Court sage, inscribed with minor runes of power.';
  sageGlovesEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly templarGauntletsName = 'Templar Gauntlets';
  readonly templarGauntletsDescription =
    'Plated gauntlets of the temple knights, blessed to steady the heart.';
  templarGauntletsEffect(hp: number, fearResistance: number): string {
    return `+${hp} HP, +${fearResistance}% fear res.`;
  }
  readonly arcanistBracersName = 'Arcanist Bracers';
  readonly arcanistBracersDescription =
    'Bracers of an arcanist, engraved with fine channels for aether.';
  arcanistBracersEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly glovesWeaponSkillName = "Weaponmaster's Gloves";
  readonly glovesWeaponSkillDescription =
    'Gloves worn by the weapon masters of the Battle Academy. Their wearer can call on weapon skills more often in a fight.';
  /**
   * Counts skill uses, where amuletCastingEffect counts spell uses; one word separates the two
   * lines. 1 gives '+1 skill uses per combat', since the plural is fixed.
   */
  glovesWeaponSkillEffect(skillUses: number): string {
    return `+${skillUses} skill uses per combat`;
  }
  readonly assassinGlovesName = 'Syndicate Gloves';
  readonly assassinGlovesDescription =
    "Gloves of the Night Syndicate's assassins. When they strike true, they strike deep.";
  /**
   * The one place where a number is formatted before it is inserted. The multiplier goes through
   * formatDouble, so 1.1 gives 'x1.1 CRIT DMG' and 2 gives 'x2.0 CRIT DMG'; a bare template would
   * print 'x2'. The argument is the whole multiplier, so a 10% increase is passed as 1.1, not as
   * 10 or 0.1.
   */
  assassinGlovesEffect(critMultiplier: number): string {
    return `x${formatDouble(critMultiplier)} CRIT DMG`;
  }

  // Head
  readonly captainHelmName = 'Imperial Captain Helm';
  /**
   * One of the four keys the test expects in localizationEquipmentLateKeys, together with the
   * descriptions of ironHelm, orbWilderness and targe. English has to keep all four filled in, as
   * the test fails on a blank one.
   */
  readonly captainHelmDescription =
    'The plumed helm of an imperial captain. It keeps the head whole through blows that would otherwise kill.';
  /**
   * The 4% is fixed text, so only HP comes from the caller: 8 gives '+8 HP, -4% enemy CRIT'.
   * knightHelmEffect prints the same sentence with the reduction as a second argument.
   */
  captainHelmEffect(hp: number): string {
    return `+${hp} HP, -4% enemy CRIT`;
  }
  readonly gravediggerMaskName = 'Gravedigger Hood';
  readonly gravediggerMaskDescription =
    'The hood of a gravedigger, reeking of wet earth. Its wearer knows when to run, and always finds a coin on the dead.';
  /**
   * A percentage and a flat amount: (10, 2) gives '+10% retreat chance, +2 gold per encounter'.
   * Swapped, the line would offer 2% and 10 gold.
   */
  gravediggerMaskEffect(retreatChance: number, goldPerEncounter: number): string {
    return `+${retreatChance}% retreat chance, +${goldPerEncounter} gold per encounter`;
  }
  readonly hornedHelmetName = 'Horned Helmet';
  readonly hornedHelmetDescription =
    'A horned helmet of a northern raider. It guards the head and puts fury into the charge.';
  /**
   * The critical reduction is fixed at 3 and sits on its own line, a layout shared with
   * goldenHelmetEffect, helmOfTheGladiatorEffect and helmOfResilienceEffect; ironHelmEffet and
   * templarHelmEffect put the same words after a comma. 1 gives '+1 DMG' and '-3% enemy CRIT'.
   */
  hornedHelmetEffect(damage: number): string {
    return `+${damage} DMG\n-3% enemy CRIT`;
  }
  readonly knightHelmName = 'Knight Helmet';
  readonly knightHelmDescription =
    'A steel helmet of an imperial knight that turns aside the killing blow.';
  /**
   * The minus is in the template, so the reduction is passed as a positive amount: (8, 3) gives
   * '+8 HP, -3% enemy CRIT', and -3 would print '--3%'. This is the reverse of the plate armors,
   * whose evasion loss is passed negative.
   */
  knightHelmEffect(hp: number, enemyCritReduction: number): string {
    return `+${hp} HP, -${enemyCritReduction}% enemy CRIT`;
  }
  readonly leatherCapName = 'Leather Cap';
  readonly leatherCapDescription =
    'A simple leather cap, better than nothing against a lucky blow.';
  leatherCapEffect(enemyCritReduction: number): string {
    return `-${enemyCritReduction}% enemy CRIT`;
  }
  readonly leatherHelmetName = 'Leather Helmet';
  readonly leatherHelmetDescription =
    'A hardened leather helmet that spares the head the worst of a beating.';
  leatherHelmetEffect(hp: number, enemyCritReduction: number): string {
    return `+${hp} HP, -${enemyCritReduction}% enemy CRIT`;
  }
  readonly leatherHoodName = 'Leather Hood';
  readonly leatherHoodDescription =
    "A dark leather hood that hides its wearer's face and movements.";
  leatherHoodEffect(evasion: number): string {
    return `+${evasion}% EVA`;
  }
  readonly pirateBandanaName = 'Pirate Bandana';
  readonly pirateBandanaDescription =
    'A sun-bleached bandana of a corsair. Its wearer fights dirty and strikes where it hurts.';
  pirateBandanaEffect(critical: number): string {
    return `+${critical}% CRIT`;
  }
  readonly pirateHatName = 'Pirate Hat';
  readonly pirateHatDescription =
    "A battered tricorne of a pirate captain. Its wearer has a knack for finding an enemy's weak spot.";
  pirateHatEffect(critical: number): string {
    return `+${critical}% CRIT`;
  }
  readonly plagueDoctorMaskName = 'Plague Doctor Mask';
  readonly plagueDoctorMaskDescription =
    "A beaked mask stuffed with herbs. It keeps out poisoned air, and its wearer's remedies work a little better for it.";
  /**
   * '+10% healing items potency' is fixed, while adeptsMortarPestleEffect and mortarPestle2Effect
   * print the same words from an argument. 25 gives '+25% poison res.' with the fixed line below
   * it.
   */
  plagueDoctorMaskEffect(poisonResistance: number): string {
    return `+${poisonResistance}% poison res.\n+10% healing items potency`;
  }
  readonly rogueHoodName = 'Rogue Hood';
  readonly rogueHoodDescription = "A rogue's hood, made for shadows and for not being remembered.";
  rogueHoodEffect(evasion: number): string {
    return `+${evasion}% EVA`;
  }
  readonly ironHelmName = 'Iron Helm';
  readonly ironHelmDescription =
    'A plain iron helm, dented and patched, that has saved many a skull.';
  /**
   * The test uses the spelling ironHelmEffet in a table row and in its check of member names, so a
   * rename has to be made in step with both. The 3% is fixed text: 6 gives '+6 HP, -3% enemy
   * CRIT'.
   */
  ironHelmEffet(hp: number): string {
    return `+${hp} HP, -3% enemy CRIT`;
  }
  readonly suaveHatName = 'Suave Hat';
  readonly suaveHatDescription =
    'A stylish hat with a broad brim and a gull feather. Its wearer feels confident, whatever the odds.';
  suaveHatEffect(morale: number): string {
    return `+${morale} MORALE`;
  }
  readonly templarHelmName = 'Templar Helm';
  readonly templarHelmDescription =
    'The great helm of a temple knight, blessed to drive away fear.';
  /**
   * The dot after 'res' is followed by a comma because the abbreviation sits in the middle of the
   * line: 10 gives '+10% fear res., -3% enemy CRIT'. Only the fear percentage is variable.
   */
  templarHelmEffect(fearResistance: number): string {
    return `+${fearResistance}% fear res., -3% enemy CRIT`;
  }
  readonly visoredHelmName = 'Visored Helmet';
  readonly visoredHelmDescription =
    'A helmet with a lowered visor. Only the luckiest blow finds the eyes behind it.';
  visoredHelmEffect(enemyCritReduction: number): string {
    return `-${enemyCritReduction}% enemy CRIT`;
  }
  readonly wizardHatName = 'Wizard Hat';
  readonly wizardHatDescription =
    "A pointed wizard's hat, dusty and full of moth holes, yet still full of power.";
  wizardHatEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly moonstoneTiaraName = 'Moonstone Tiara';
  readonly moonstoneTiaraDescription =
    'A slim tiara set with moonstone, which wards its wearer against spells.';
  moonstoneTiaraEffect(resistance: number): string {
    return `+${resistance} S.RES`;
  }
  readonly muaTaWarriorMaskName = 'Mua-Ta Warrior Mask';
  readonly muaTaWarriorMaskDescription =
    'A carved wooden mask of a Mua-Ta warrior. It lends its wearer the quickness of the jungle hunter.';
  muaTaWarriorMaskEffect(agility: number): string {
    return `+${agility} AGI`;
  }
  readonly circletOfIntellectName = 'Circlet of Intellect';
  readonly circletOfIntellectDescription =
    'A silver circlet that clears the mind and sharpens thought.';
  circletOfIntellectEffect(spellpower: number, intellect: number): string {
    return `+${spellpower} S.PWR\n+${intellect} INT`;
  }
  readonly goldenHelmetName = 'Golden Helmet';
  readonly goldenHelmetDescription =
    'A gilded helmet that impresses friend and foe alike, and still turns the deadliest blows.';
  goldenHelmetEffect(charisma: number): string {
    return `+${charisma} CHA\n-3% enemy CRIT`;
  }
  readonly helmOfTheGladiatorName = 'Helm of the Gladiator';
  readonly helmOfTheGladiatorDescription =
    'The helm of a Farhaven arena champion. Its wearer feels the strength of a hundred victories.';
  helmOfTheGladiatorEffect(strength: number): string {
    return `+${strength} STR\n-3% enemy CRIT`;
  }
  readonly helmOfResilienceName = 'Helm of Resilience';
  readonly helmOfResilienceDescription =
    'A heavy, battered helm that lets its wearer endure more than flesh should.';
  helmOfResilienceEffect(endurance: number): string {
    return `+${endurance} END\n-3% enemy CRIT`;
  }
  readonly muaTaHeadhunterMaskName = 'Mua-Ta Headhunter Mask';
  readonly muaTaHeadhunterMaskDescription =
    'A grim mask of a Mua-Ta headhunter. Its wearer sees every movement in the undergrowth.';
  muaTaHeadhunterMaskEffect(perception: number): string {
    return `+${perception} PER`;
  }
  readonly warlockCrownName = 'Barbed Crown';
  readonly warlockCrownDescription =
    'A crown of barbed iron worn by a warlock. Pain feeds the spells of its wearer, and its barbs catch hostile magic.';
  warlockCrownEffect(spellpower: number, resistance: number): string {
    return `+${spellpower} S.PWR\n+${resistance} S.RES`;
  }

  // Accessories
  readonly amuletOfResistanceName = 'Amulet of Resistance';
  readonly amuletOfResistanceDescription =
    'An amulet set with a warding stone that dampens hostile spells.';
  amuletOfResistanceEffect(resistance: number): string {
    return `+${resistance} S.RES`;
  }
  readonly amuletOfProtectionName = 'Amulet of Protection';
  readonly amuletOfProtectionDescription =
    'An amulet of protection, blessed by a priest of the Thousand Temples.';
  amuletOfProtectionEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly beadedCharmName = 'Beaded Charm';
  readonly beadedCharmDescription =
    'A string of colored beads, a charm the island folk tie on for a long life.';
  beadedCharmEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly drinkingHornName = 'Drinking Horn';
  /**
   * The bracketed part states the rule in figures, 'restore 1 extra MORALE', and is fixed.
   * drinkingHornEffect prints its own argument, so with 2 it would say '+2 MORALE restored' while
   * this text still says 1; the two have to be changed together.
   */
  readonly drinkingHornDescription =
    'A carved drinking horn. Every drink from it tastes like victory and lifts the spirit a little more. (restore 1 extra MORALE in the tavern or when using consumable items)';
  drinkingHornEffect(morale: number): string {
    return `+${morale} MORALE restored`;
  }
  readonly blackCloakName = 'Black Cloak';
  readonly blackCloakDescription =
    'A black cloak that melts into the dark. Enemies rarely catch its wearer unawares.';
  /**
   * Less ambush chance is the benefit, and the minus is supplied by the template: 5, not -5, gives
   * '-5% ambush chance'. leatherCloakEffect has the same template, and it is the one with a row in
   * the test.
   */
  blackCloakEffect(ambushReduction: number): string {
    return `-${ambushReduction}% ambush chance`;
  }
  readonly charmOfObfuscationName = 'Charm of Obfuscation';
  readonly charmOfObfuscationDescription =
    'A charm that blurs the outline of its wearer, making them hard to hit.';
  charmOfObfuscationEffect(evasion: number): string {
    return `+${evasion}% EVA`;
  }
  readonly courtMissiveName = 'Merchant Charter';
  readonly courtMissiveDescription =
    'A sealed charter of the Farhaven merchant guilds. Shopkeepers pay more to whoever carries it.';
  courtMissiveEffect(priceBonus: number): string {
    return `+${priceBonus}% item selling price`;
  }
  readonly imperialCapeName = 'Imperial Cape';
  readonly imperialCapeDescription =
    'A red cape of an imperial officer. Its wearer stands tall and does not give in to fear.';
  imperialCapeEffect(morale: number, fearResistance: number): string {
    return `+${morale} MORALE\n+${fearResistance}% fear res.`;
  }
  readonly leatherCloakName = 'Leather Cloak';
  readonly leatherCloakDescription =
    'A simple leather cloak that keeps out the rain and hides its wearer from prying eyes.';
  leatherCloakEffect(ambushReduction: number): string {
    return `-${ambushReduction}% ambush chance`;
  }
  readonly medalOfCourageName = 'Medal of Courage';
  readonly medalOfCourageDescription =
    'A medal awarded for bravery in battle. Its weight reminds its wearer to stand firm.';
  medalOfCourageEffect(morale: number): string {
    return `+${morale} MORALE`;
  }
  readonly mirrorOfReflectionName = 'Mirror of Reflection';
  readonly mirrorOfReflectionDescription =
    'A small enchanted mirror that turns some of the harm done to its bearer back on the attacker.';
  mirrorOfReflectionEffect(damageReturned: number): string {
    return `+${damageReturned} DMG returned`;
  }
  readonly adeptsMortarPestleName = "Adept's Mortar and Pestle";
  readonly adeptsMortarPestleDescription =
    'The mortar and pestle of an alchemy adept. Healing remedies prepared with it work better.';
  adeptsMortarPestleEffect(potency: number): string {
    return `+${potency}% healing items potency`;
  }
  /**
   * The digit is part of the key prefix, so the test, which cuts 'Name' from the end, looks for
   * mortarPestle2Description and mortarPestle2Effect. A digit placed after the suffix would drop
   * the piece out of the count of names.
   */
  readonly mortarPestle2Name = "Alchemist's Mortar and Pestle";
  readonly mortarPestle2Description =
    'The mortar and pestle of a true alchemist, stained by a thousand brews. Healing remedies work far better with it.';
  mortarPestle2Effect(potency: number): string {
    return `+${potency}% healing items potency`;
  }
  readonly musicBoxName = 'Enchanted Music Box';
  readonly musicBoxDescription =
    'A small music box that plays a cheerful tune on its own. On a long march it sometimes lifts the spirit.';
  musicBoxEffect(chance: number): string {
    return `${chance}% chance to restore 1 MORALE on movement`;
  }
  readonly purseOfPlentyName = 'Purse of Plenty';
  readonly purseOfPlentyDescription =
    'An enchanted purse that is never quite empty. Whenever its owner comes back to port, a few more coins have found their way into it.';
  /**
   * Income is counted by day here and by encounter in gravediggerMaskEffect; the unit is fixed
   * text, so the caller has to pass a daily amount. 5 gives '+5 gold per day'.
   */
  purseOfPlentyEffect(goldPerDay: number): string {
    return `+${goldPerDay} gold per day`;
  }
  readonly ringOfMinorAgilityName = 'Ring of Minor Agility';
  readonly ringOfMinorAgilityDescription =
    "A thin copper band, worn smooth by many fingers. The charm woven into it is faint, but it lends a little quickness to the hand.";
  /**
   * The eighteen attribute rings come in three tiers, minor, plain and greater, with the same six
   * templates in each. The tier appears only in the name and description; the strength of the ring
   * is the argument, so 1 gives '+1 AGI' here and 3 gives '+3 AGI' in ringOfGreaterAgilityEffect.
   */
  ringOfMinorAgilityEffect(agility: number): string {
    return `+${agility} AGI`;
  }
  readonly ringOfMinorCharismaName = 'Ring of Minor Charisma';
  readonly ringOfMinorCharismaDescription =
    "A cheap brass ring with a chip of polished glass. Dock traders swear it makes people listen to you, and for once they are not entirely lying.";
  ringOfMinorCharismaEffect(charisma: number): string {
    return `+${charisma} CHA`;
  }
  readonly ringOfMinorEnduranceName = 'Ring of Minor Endurance';
  readonly ringOfMinorEnduranceDescription =
    "A heavy iron ring of the kind sailors wear through long night watches. Its weak enchantment helps the body bear a little more hardship.";
  ringOfMinorEnduranceEffect(endurance: number): string {
    return `+${endurance} END`;
  }
  readonly ringOfMinorIntellectName = 'Ring of Minor Intellect';
  readonly ringOfMinorIntellectDescription =
    "A simple silver-plated ring engraved with a student's rune of clarity. Sun Court novices wear them through their first years of study.";
  ringOfMinorIntellectEffect(intellect: number): string {
    return `+${intellect} INT`;
  }
  readonly ringOfMinorPerceptionName = 'Ring of Minor Perception';
  readonly ringOfMinorPerceptionDescription =
    "A bone ring carved by a Mua-Ta hunter. The faint spirit bound in it sharpens the eye just enough to spot the first sign of danger.";
  ringOfMinorPerceptionEffect(perception: number): string {
    return `+${perception} PER`;
  }
  readonly ringOfMinorStrengthName = 'Ring of Minor Strength';
  readonly ringOfMinorStrengthDescription =
    "A rough iron ring hammered out in a Farhaven smithy. The enchantment is crude, but it puts a bit more weight behind every blow.";
  ringOfMinorStrengthEffect(strength: number): string {
    return `+${strength} STR`;
  }
  readonly sandsOfTimeName = 'Sands of Time';
  readonly sandsOfTimeDescription =
    'An hourglass whose sand never runs out. Its bearer seems to move a moment ahead of everyone else.';
  sandsOfTimeEffect(critAndEvasion: number): string {
    return `+${critAndEvasion}% CRIT & EVA`;
  }
  readonly seekersCandleName = "Seeker's Candle";
  readonly seekersCandleDescription =
    'A candle whose flame leans toward hidden things. It leads its bearer to strange happenings in the dungeons.';
  seekersCandleEffect(chance: number): string {
    return `+${chance}% chance to encounter dungeon events`;
  }
  readonly skeletonKeyName = 'Skeleton Key';
  readonly skeletonKeyDescription =
    "A key that fits every lock. With it, a dungeon's exit opens without that dungeon's own key.";
  skeletonKeyEffect(): string {
    return 'Unlocks dungeon exit';
  }
  readonly skullFetishName = 'Skull Fetish';
  readonly skullFetishDescription =
    "A small skull hung on a cord, a fetish of the jungle shamans. It lends savagery to its bearer's blows.";
  skullFetishEffect(damage: number): string {
    return `+${damage} DMG`;
  }
  readonly tribalNecklaceName = 'Tribal Necklace';
  readonly tribalNecklaceDescription =
    'A necklace of teeth and shells, a charm of island hunters for a sure strike.';
  tribalNecklaceEffect(critical: number): string {
    return `+${critical}% CRIT`;
  }
  readonly witchsCauldronName = "Witch's Cauldron";
  readonly witchsCauldronDescription =
    "A tiny cauldron of a swamp witch, still bubbling with something foul. It strengthens its bearer's spells.";
  witchsCauldronEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly ringOfAgilityName = 'Ring of Agility';
  readonly ringOfAgilityDescription =
    "A silver ring shaped like a coiled serpent. Acrobats of the Old Continent pay well for such rings, which make their wearer light on their feet.";
  ringOfAgilityEffect(agility: number): string {
    return `+${agility} AGI`;
  }
  readonly ringOfCharismaName = 'Ring of Charisma';
  readonly ringOfCharismaDescription =
    "A silver signet with an empty crest, once the fashion at the imperial court. It lends its wearer an easy confidence that opens doors and purses.";
  ringOfCharismaEffect(charisma: number): string {
    return `+${charisma} CHA`;
  }
  readonly ringOfEnduranceName = 'Ring of Endurance';
  readonly ringOfEnduranceDescription =
    "A broad silver ring set with a dull gray stone. Imperial couriers wear them on the long roads, where they keep weariness at bay for days on end.";
  ringOfEnduranceEffect(endurance: number): string {
    return `+${endurance} END`;
  }
  readonly ringOfIntellectName = 'Ring of Intellect';
  readonly ringOfIntellectDescription =
    "A silver ring inscribed with a line of arcane script too small to read. Whoever wears it finds thoughts coming faster and clearer.";
  ringOfIntellectEffect(intellect: number): string {
    return `+${intellect} INT`;
  }
  readonly ringOfPerceptionName = 'Ring of Perception';
  readonly ringOfPerceptionDescription =
    "A silver ring with a tiny eye of polished jade. Scouts of the Explorer's Guild say it notices things a moment before they do.";
  ringOfPerceptionEffect(perception: number): string {
    return `+${perception} PER`;
  }
  readonly ringOfStrengthName = 'Ring of Strength';
  readonly ringOfStrengthDescription =
    "A thick silver ring bearing the mark of a bull. Arena fighters in Farhaven covet it, for it gives real power to the arm that wears it.";
  ringOfStrengthEffect(strength: number): string {
    return `+${strength} STR`;
  }
  readonly ringOfGreaterAgilityName = 'Ring of Greater Agility';
  readonly ringOfGreaterAgilityDescription =
    "A golden ring so light it can barely be felt. Its enchantment is old and strong, and it turns every movement of its wearer into a dancer's step.";
  /**
   * Nothing in the method bounds the value or ties it to the tier: passing the plain ring's number
   * would print the plain ring's line under this name.
   */
  ringOfGreaterAgilityEffect(agility: number): string {
    return `+${agility} AGI`;
  }
  readonly ringOfGreaterCharismaName = 'Ring of Greater Charisma';
  readonly ringOfGreaterCharismaDescription =
    "A golden ring set with a flawless pearl, the gift of some long-dead queen to her favorite. Few can refuse a request made by the hand that wears it.";
  ringOfGreaterCharismaEffect(charisma: number): string {
    return `+${charisma} CHA`;
  }
  readonly ringOfGreaterEnduranceName = 'Ring of Greater Endurance';
  readonly ringOfGreaterEnduranceDescription =
    "A massive golden ring forged for a giant of a man. Its powerful enchantment lets its wearer shrug off wounds that would fell others.";
  ringOfGreaterEnduranceEffect(endurance: number): string {
    return `+${endurance} END`;
  }
  readonly ringOfGreaterIntellectName = 'Ring of Greater Intellect';
  readonly ringOfGreaterIntellectDescription =
    "A golden ring crowned with a sapphire that glows faintly in the dark. Sages of the Sun Court would give years of study to own one.";
  ringOfGreaterIntellectEffect(intellect: number): string {
    return `+${intellect} INT`;
  }
  readonly ringOfGreaterPerceptionName = 'Ring of Greater Perception';
  readonly ringOfGreaterPerceptionDescription =
    "A golden ring with a stone that seems to follow whatever moves nearby. Nothing escapes the notice of its wearer for long.";
  ringOfGreaterPerceptionEffect(perception: number): string {
    return `+${perception} PER`;
  }
  readonly ringOfGreaterStrengthName = 'Ring of Greater Strength';
  readonly ringOfGreaterStrengthDescription =
    "A golden ring engraved with the deeds of a forgotten hero. Its enchantment is strong enough to let its wearer bend iron bars.";
  ringOfGreaterStrengthEffect(strength: number): string {
    return `+${strength} STR`;
  }
  readonly suppliesSackName = 'Supplies Sack';
  readonly suppliesSackDescription =
    'A large tarred sack for provisions. With it one can carry more supplies into a dungeon.';
  suppliesSackEffect(supplies: number): string {
    return `+${supplies} max. supplies`;
  }
  readonly handymanBeltName = "Handyman's Belt";
  readonly handymanBeltDescription =
    'A belt with many pockets and loops. Potions and remedies are always at hand, so the next one comes sooner.';
  /**
   * The cooldown cut is passed as a positive number and the template adds the minus: 1 gives '-1
   * item CD', the same words that are fixed in masterAlchemistRobesEffect.
   */
  handymanBeltEffect(itemCooldown: number): string {
    return `-${itemCooldown} item CD`;
  }
  readonly stuffedToyName = 'Wooden Toy';
  readonly stuffedToyDescription =
    "A child's wooden toy, worn smooth by small hands. Holding it, one somehow fears less.";
  stuffedToyEffect(fearResistance: number): string {
    return `+${fearResistance}% fear res.`;
  }
  readonly protectiveBeltName = 'Protective Belt';
  readonly protectiveBeltDescription =
    'A wide belt with a protective charm sewn into the buckle. It wards off poison and injury.';
  protectiveBeltEffect(hp: number, poisonResistance: number): string {
    return `+${hp} HP, +${poisonResistance}% poison res.`;
  }
  readonly chosenBraceletName = "Chosen's Bracelet";
  readonly chosenBraceletDescription =
    'A bracelet of the chosen champions of the Mua-Ta. It hardens the body and quickens the hand.';
  /**
   * Three arguments cover four stats, since the second stands for critical and evasion together:
   * (1, 3, 10) gives '+1 DMG, +3% CRIT & EVA' and '+10 HP'.
   */
  chosenBraceletEffect(damage: number, critAndEvasion: number, hp: number): string {
    return `+${damage} DMG, +${critAndEvasion}% CRIT & EVA\n+${hp} HP`;
  }
  readonly flamingBadgeName = 'Flaming Badge';
  readonly flamingBadgeDescription =
    "A badge that burns with a small flame that never goes out. It keeps its bearer's spirit from breaking under heavy blows.";
  /**
   * Despite the parameter name, the number is printed as a percentage of chance and not as MORALE
   * points: 25 gives '-25% MORALE reduction chance on enemy CRIT'. The minus is in the template,
   * so the value is passed positive.
   */
  flamingBadgeEffect(morale: number): string {
    return `-${morale}% MORALE reduction chance on enemy CRIT`;
  }
  readonly ringOfWondersName = 'Ring of Wonders';
  readonly ringOfWondersDescription =
    'A ring of strange make that betters every attribute of its bearer, but leaves them more open to magic.';
  /**
   * The first number is a gain for all attributes at once, the second a loss, passed as a positive
   * amount because the template writes the minus: (1, 1) gives '+1 to all attributes' and '-1
   * S.RES'. A negative second argument would print '--1 S.RES'.
   */
  ringOfWondersEffect(attributes: number, resistance: number): string {
    return `+${attributes} to all attributes\n-${resistance} S.RES`;
  }
  readonly sylzmagiName = 'Sylzmagi';
  /**
   * Double quotes let the text keep its apostrophes unescaped. The two newlines near the end leave
   * a blank line before the closing sentence, so whatever displays the text has to cope with two
   * paragraphs.
   */
  readonly sylzmagiDescription =
    "Have you lost your cat recently? Do you keep wondering what lurks behind the next corner? Worry no more! Sylzmagi is your personal scouting orb, compact enough to carry anywhere or wear as a ring. At the start of every level it reveals some of the dungeon's secrets to its bearer - and the first 10 buyers get a polishing cloth for free!\n\nAvailable at your local Sun Court Chapter.";
  /**
   * The range 1-3 is written out, so it cannot follow a change in how many encounters are
   * revealed; the test compares the whole sentence.
   */
  sylzmagiEffect(): string {
    return 'Reveals 1-3 dungeon encounters at the beginning of the level (passive)';
  }
  readonly silverCapeName = 'Silver Cape';
  readonly silverCapeDescription =
    'A cape of silvery cloth. Its wearer feels noble, hale and brave.';
  silverCapeEffect(hp: number, morale: number): string {
    return `+${hp} HP, +${morale} MORALE`;
  }
  readonly sunstoneEarringsName = 'Sunstone Earrings';
  readonly sunstoneEarringsDescription =
    'Earrings set with sunstone. Their inner light strengthens spells and wards against them.';
  sunstoneEarringsEffect(spellpower: number, resistance: number): string {
    return `+${spellpower} S.PWR, +${resistance} S.RES`;
  }
  readonly amuletCastingName = 'Amulet of Casting';
  readonly amuletCastingDescription =
    'The amulet of a battle mage. With it, spells can be cast more often in a fight.';
  amuletCastingEffect(spellUses: number): string {
    return `+${spellUses} spell uses per combat`;
  }
  readonly amuletRegenerationName = 'Amulet of Regeneration';
  readonly amuletRegenerationDescription =
    "An amulet that pulses with life. Its bearer's wounds slowly close during a fight.";
  amuletRegenerationEffect(hpPerTurn: number): string {
    return `Restores ${hpPerTurn} HP per turn`;
  }
  readonly orbWildernessName = 'Orb of Wilderness';
  readonly orbWildernessDescription =
    'An orb of green glass with a living leaf inside. It grants the strength and endurance of the wild.';
  orbWildernessEffect(strength: number, endurance: number): string {
    return `+${strength} STR, +${endurance} END`;
  }
  readonly shimmeringOrbName = 'Shimmering Orb';
  readonly shimmeringOrbDescription =
    'An orb of shimmering crystal that sharpens the mind and loosens the tongue.';
  shimmeringOrbEffect(intellect: number, charisma: number): string {
    return `+${intellect} INT, +${charisma} CHA`;
  }
  readonly goldenToothName = 'Golden Tooth';
  readonly goldenToothDescription =
    "A golden tooth knocked out of a pirate captain's jaw. Luck seems to follow whoever carries it.";
  /**
   * The reduction is passed positive, the minus being in the template, and the last line is fixed:
   * (3, 4) gives '+3% EVA', '-4% enemy CRIT' and '+1% for dungeon events'.
   */
  goldenToothEffect(evasion: number, enemyCritReduction: number): string {
    return `+${evasion}% EVA\n-${enemyCritReduction}% enemy CRIT\n+1% for dungeon events`;
  }
  readonly orbVitalityName = 'Orb of Vitality';
  readonly orbVitalityDescription =
    'A red orb that beats like a heart. It gives its bearer vitality and heals them during a fight.';
  /**
   * Two kinds of HP share the line: the argument is the plain bonus, the fixed +2 is the healing
   * per turn. 15 gives '+15 HP, +2 HP per turn'. The healing amount must not be passed here;
   * trollskinBootsEffect is a method that takes one.
   */
  orbVitalityEffect(hp: number): string {
    return `+${hp} HP, +2 HP per turn`;
  }
  readonly mageEarringsName = "Mage's Earrings";
  readonly mageEarringsDescription =
    'Earrings worn by the mages of the Sun Court. They strengthen body and spell.';
  mageEarringsEffect(spellpower: number, hp: number): string {
    return `+${spellpower} S.PWR, +${hp} HP`;
  }
  readonly glowingCrystalName = 'Glowing Crystal';
  readonly glowingCrystalDescription =
    "A crystal that glows in the presence of magic. At times it undoes the harm of an enemy's ability.";
  glowingCrystalEffect(chance: number): string {
    return `${chance}% chance to negate enemy ability damage`;
  }
  readonly sentientSaplingName = 'Herbert, the Sentient Sapling';
  readonly sentientSaplingDescription =
    'A small tree in a clay pot that talks, thinks and loves to give advice. Herbert is pleasant company on a long journey, mostly.';
  /**
   * The first number is printed once for both INT and CHA, the second is a full chance without a
   * plus: (2, 5) gives '+2 INT & CHA' and '5% chance to restore 1 MORALE on movement'.
   */
  sentientSaplingEffect(intellectAndCharisma: number, chance: number): string {
    return `+${intellectAndCharisma} INT & CHA\n${chance}% chance to restore 1 MORALE on movement`;
  }

  // Off-hand
  readonly adeptsHandbookName = "Adept's Handbook";
  readonly adeptsHandbookDescription =
    'A handbook for Sun Court adepts, its margins crowded with notes. Written by Sage Asmodius, 1225 IE.';
  adeptsHandbookEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly aetherialStudyName = 'Aetherial Study';
  readonly aetherialStudyDescription =
    'A treatise on aether magic. Its insights sometimes let an aether spell be cast again sooner.';
  /**
   * One of five book texts that differ only in the school of magic: aether, chaos, nature,
   * elemental and order. The '-1 CD' is fixed and the argument is the chance: 20 gives '20% chance
   * for -1 CD with aether spells'. A sixth school would need its own method, since the school is
   * not a parameter.
   */
  aetherialStudyEffect(chance: number): string {
    return `${chance}% chance for -1 CD with aether spells`;
  }
  readonly bardsLuteName = "Bard's Lute";
  readonly bardsLuteDescription =
    'The lute of a traveling bard. A song before a fight sometimes lifts the spirit.';
  /**
   * The trigger is part of the sentence: entering combat here, movement in musicBoxEffect, victory
   * in drumOfTriumphEffect. Copying the wrong one would compile and describe another item. 20
   * gives '20% chance to restore 1 MORALE when entering combat'.
   */
  bardsLuteEffect(chance: number): string {
    return `${chance}% chance to restore 1 MORALE when entering combat`;
  }
  readonly blackGrimoireName = 'Black Grimoire';
  readonly blackGrimoireDescription =
    'A grimoire bound in black leather, full of forbidden spells.';
  blackGrimoireEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly bucklerName = 'Buckler';
  readonly bucklerDescription = 'A small round shield for catching blows.';
  bucklerEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly chaosTheoremsName = 'Chaos Theorems';
  readonly chaosTheoremsDescription =
    'A treatise on chaos magic. Its insights sometimes let a chaos spell be cast again sooner.';
  chaosTheoremsEffect(chance: number): string {
    return `${chance}% chance for -1 CD with chaos spells`;
  }
  readonly druidicAlmanacName = 'Druidic Almanac';
  readonly druidicAlmanacDescription =
    'An almanac of the island druids. Its insights sometimes let a nature spell be cast again sooner.';
  druidicAlmanacEffect(chance: number): string {
    return `${chance}% chance for -1 CD with nature spells`;
  }
  readonly elementalGrimoireName = 'Elemental Grimoire';
  readonly elementalGrimoireDescription =
    'A grimoire of elemental magic. Its insights sometimes let an elemental spell be cast again sooner.';
  elementalGrimoireEffect(chance: number): string {
    return `${chance}% chance for -1 CD with elemental spells`;
  }
  readonly enchantedFishingRodName = 'Enchanted Fishing Rod';
  /**
   * The bracketed sentence is the same as in fishingRodDescription, but the test does not compare
   * the two, so an edit to one alone would go unnoticed.
   */
  readonly enchantedFishingRodDescription =
    'An enchanted fishing rod that finds a bite even in the black pools of the dungeons. (chance to find a small amount of supplies on each dungeon tile when equipped)';
  enchantedFishingRodEffect(chance: number): string {
    return `${chance}% chance to find supplies`;
  }
  readonly everlastingTorchName = 'Everlasting Torch';
  readonly everlastingTorchDescription =
    'A torch that never goes out. It drives back the dark, the fear, and everything that hides in both.';
  everlastingTorchEffect(damage: number, fearResistance: number): string {
    return `+${damage} DMG, +${fearResistance}% fear res.`;
  }
  readonly fishingRodName = 'Fishing Rod';
  readonly fishingRodDescription =
    'A simple fishing rod. With some luck it puts a meal in the pack along the way. (chance to find a small amount of supplies on each dungeon tile when equipped)';
  fishingRodEffect(chance: number): string {
    return `${chance}% chance to find supplies`;
  }
  readonly gobletOfInspirationName = 'Mug of Inspiration';
  readonly gobletOfInspirationDescription =
    'A dented tavern mug that somehow fills itself after a hard-won fight. Sometimes it lifts the spirit. (chance to restore MORALE after combat victory)';
  /**
   * The effect line does not say when the chance applies; that is left to the bracketed note in
   * the description, 'after combat victory'. 30 gives '30% chance to restore 1 MORALE'.
   */
  gobletOfInspirationEffect(chance: number): string {
    return `${chance}% chance to restore 1 MORALE`;
  }
  readonly gobletOfLifeName = 'Goblet of Life';
  readonly gobletOfLifeDescription =
    'A goblet of the Thousand Temples. After a victory it sometimes heals its bearer. (chance to restore HP after combat victory)';
  /**
   * Two percentages with one parameter: the argument is the chance, while the 10% of HP restored
   * is fixed. 25 gives '25% chance to restore 10% HP'.
   */
  gobletOfLifeEffect(chance: number): string {
    return `${chance}% chance to restore 10% HP`;
  }
  readonly ironShieldName = 'Iron Shield';
  readonly ironShieldDescription =
    'A heavy iron shield that stops most blows, at the cost of agility.';
  /**
   * There is no HP part, so evasion is the second argument and not the third as in
   * towerShieldEffect: (1, -4) gives '+1 ARM' and '-4% EVA'. The value brings its own minus.
   */
  ironShieldEffect(armor: number, evasion: number): string {
    return `+${armor} ARM\n${evasion}% EVA`;
  }
  readonly imperialKnightShieldName = 'Imperial Knight Shield';
  readonly imperialKnightShieldDescription =
    "A shield bearing the Empire's crest, made to hold a line.";
  imperialKnightShieldEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n${evasion}% EVA`;
  }
  readonly magicLanternName = 'Magic Lantern';
  readonly magicLanternDescription =
    'An old brass lantern with no flame. It seems to be missing something to power it; an alchemist might know what.';
  /**
   * The lone question mark is the whole text and is pinned by the test; the description only hints
   * that something is missing. magicLanternActiveEffect holds the wording for the lit lantern as
   * part of a separate piece, and nothing in this class switches from one to the other.
   */
  magicLanternEffect(): string {
    return '?';
  }
  readonly shieldOfReflectionName = 'Shield of Reflection';
  readonly shieldOfReflectionDescription =
    'A shield with a mirror-bright face that turns some of the harm back at the attacker.';
  shieldOfReflectionEffect(damageReturned: number): string {
    return `+${damageReturned} DMG returned`;
  }
  readonly strongShieldOfReflectionName = 'Strong Shield of Reflection';
  /**
   * The same words as shieldOfReflectionDescription, held equal by the test; the difference
   * between the two shields shows only in the name and the effect line.
   */
  readonly strongShieldOfReflectionDescription =
    'A shield with a mirror-bright face that turns some of the harm back at the attacker.';
  /**
   * The argument is HP and not returned damage, which is fixed at 1. shieldOfReflectionEffect
   * takes the returned damage as its single number, so a call moved between the two would compile
   * and mean something else. 10 gives '+10 HP, +1 DMG returned'.
   */
  strongShieldOfReflectionEffect(hp: number): string {
    return `+${hp} HP, +1 DMG returned`;
  }
  readonly sunCourtCompendiumName = 'Sun Court Compendium';
  readonly sunCourtCompendiumDescription =
    'A compendium of Sun Court spellcraft. Its knowledge lets spells be cast more often in a fight.';
  sunCourtCompendiumEffect(spellUses: number): string {
    return `+${spellUses} spell uses per combat`;
  }
  readonly sunstoneBucklerName = 'Sunstone Buckler';
  readonly sunstoneBucklerDescription =
    'A buckler set with sunstone, which wards its bearer against spells.';
  sunstoneBucklerEffect(resistance: number): string {
    return `+${resistance} S.RES`;
  }
  readonly targeName = 'Targe';
  readonly targeDescription = 'A targe is a concave shield fitted with enarmes on the inside, one adjustable by a buckle, to be attached to the forearm, and the other fixed as a grip for the left hand. These shields were mostly made of iron or iron-plated wood.';
  targeEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly templarShieldName = 'Templar Shield';
  readonly templarShieldDescription = 'A shield of the temple knights, blessed against dark magic.';
  templarShieldEffect(hp: number, resistance: number): string {
    return `+${hp} HP, +${resistance} S.RES`;
  }
  readonly towerShieldName = 'Tower Shield';
  readonly towerShieldDescription =
    'A huge shield that covers the whole body. It is a wall one can carry, if slowly.';
  towerShieldEffect(armor: number, hp: number, evasion: number): string {
    return `+${armor} ARM, +${hp} HP\n${evasion}% EVA`;
  }
  readonly tractateOfOrderName = 'Tractate of Order';
  readonly tractateOfOrderDescription =
    'A tractate on order magic. Its insights sometimes let an order spell be cast again sooner. Signed by the High Inquisitor of the Thousand Temples, 547 IE.';
  tractateOfOrderEffect(chance: number): string {
    return `${chance}% chance for -1 CD with order spells`;
  }
  readonly woodenShieldName = 'Wooden Shield';
  readonly woodenShieldDescription =
    'A shield of planks bound with iron. Cheap, but it does the job.';
  woodenShieldEffect(hp: number): string {
    return `+${hp} HP`;
  }
  readonly earthFathersGuardName = "Earth-Father's Guard";
  readonly earthFathersGuardDescription =
    'A shield dedicated to the Earth-Father of the Mua-Ta. It guards its bearer against injury and poison.';
  earthFathersGuardEffect(hp: number, poisonResistance: number): string {
    return `+${hp} HP, +${poisonResistance}% poison res.`;
  }
  readonly ritualCenserName = 'Ritual Censer';
  readonly ritualCenserDescription =
    "A censer for rituals. Its smoke strengthens spells and hides its bearer's movements.";
  ritualCenserEffect(spellpower: number, evasion: number): string {
    return `+${spellpower} S.PWR, +${evasion}% EVA`;
  }
  readonly divineFeatherName = 'Divine Feather';
  readonly divineFeatherDescription =
    'A feather that fell from the wing of a divine messenger. It makes its bearer light and brave.';
  divineFeatherEffect(evasion: number, morale: number): string {
    return `+${evasion}% EVA, +${morale} MORALE`;
  }
  readonly necronomiconName = 'Necronomicon';
  /**
   * The text holds both kinds of quote, so the apostrophes inside the single-quoted literal are
   * escaped. The '-2 MORALE on use' stands only here: necronomiconEffect prints spell power and
   * nothing about the spell or its cost.
   */
  readonly necronomiconDescription =
    '"Zhar\'oth na vel\'keth, Obb umbral\'ysh dorr."\n\nA book of the dead bound in human skin. While it is carried, its bearer can call on Cosmic Horror, a spell no sane mind should know. (-2 MORALE on use)';
  necronomiconEffect(spellpower: number): string {
    return `+${spellpower} S.PWR`;
  }
  readonly shieldOfTheNinthName = 'Shield of the Ninth';
  readonly shieldOfTheNinthDescription =
    'The shield of the Ninth Legion, still bearing its faded crest. In 907 IE the legion held the walls of Farhaven through a siege of five days against the Horde, and the shield has warded against blades and spells ever since. It is heavy to carry.';
  /**
   * The same shape as clericalArmorEffect, with a signed evasion last: (2, 2, -6) gives '+2 ARM,
   * +2 S.RES' and '-6% EVA'.
   */
  shieldOfTheNinthEffect(armor: number, resistance: number, evasion: number): string {
    return `+${armor} ARM, +${resistance} S.RES\n${evasion}% EVA`;
  }
  readonly theProtectorName = 'The Protector';
  readonly theProtectorDescription =
    "A legendary shield. At times it stops an enemy's attack entirely.";
  /**
   * The 15% chance to block is fixed text on the second line, so a caller can vary only armor and
   * HP: (2, 10) gives '+2 ARM, +10 HP' above it.
   */
  theProtectorEffect(armor: number, hp: number): string {
    return `+${armor} ARM, +${hp} HP\n15% to block physical DMG`;
  }
  readonly tomeOfSecretsName = 'Tome of Secrets';
  readonly tomeOfSecretsDescription =
    'A locked tome full of secrets.\n\nThose patient enough to read it find their body and their spells strengthened.';
  tomeOfSecretsEffect(spellpower: number, hp: number): string {
    return `+${spellpower} S.PWR, +${hp} HP`;
  }
  readonly drumOfTriumphName = 'Drum of Triumph';
  readonly drumOfTriumphDescription =
    'A war drum that beats the rhythm of victory. Every battle won on an expedition lifts the spirit. (restores MORALE after victory in combat)';
  /**
   * The argument is charisma; the 1 MORALE on victory is fixed and, unlike the line of
   * gobletOfInspirationEffect, is stated without a chance. 1 gives '+1 CHA' and '+1 MORALE on
   * victory'.
   */
  drumOfTriumphEffect(charisma: number): string {
    return `+${charisma} CHA\n+1 MORALE on victory`;
  }
  readonly magicLanternActiveName = 'Magic Lantern (active)';
  readonly magicLanternActiveDescription =
    'The magic lantern, lit at last by the power core. Its light draws out hidden treasure and shows which enemies carry it.';
  magicLanternActiveEffect(): string {
    return 'Better chance to find items\nReveals enemy encounters with valuable items';
  }
  readonly redTalonsStandardName = 'Red Talons Standard';
  readonly redTalonsStandardDescription =
    'The battle standard of the Red Talons mercenaries. It draws enemies to its bearer, and every fight under it teaches more.';
  /**
   * Both numbers are percentages with a plus, though the first means more frequent fights and the
   * second a better reward for them: (3, 25) gives '+3% enemy encounter chance' and '+25% EXP from
   * combat'.
   */
  redTalonsStandardEffect(encounterChance: number, experience: number): string {
    return `+${encounterChance}% enemy encounter chance\n+${experience}% EXP from combat`;
  }
  readonly thousandWordsName = 'Thousand Words';
  readonly thousandWordsDescription =
    'A book of a thousand words against the dead. Its bearer strikes the undead harder and fears them less.';
  /**
   * The damage is flat and limited to the undead by the wording alone, while the fear resistance
   * is stated without such a limit. (4, 10) gives '+4 DMG vs undead' and '+10% fear res.'.
   */
  thousandWordsEffect(bonusDamage: number, fearResistance: number): string {
    return `+${bonusDamage} DMG vs undead\n+${fearResistance}% fear res.`;
  }
}
