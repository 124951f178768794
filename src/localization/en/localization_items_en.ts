/*
 * Holds the English names, descriptions and effect lines of the items as string fields on one
 * object. Nearly all are literals set by field initializers; fourteen effect lines are declared
 * without a value and filled in by the constructor, which joins a fixed text to a word from the
 * general texts it receives. The fields of an item share a stem, as in grogName, grogDescription
 * and grogEffect, though some items lack a description or an effect of their own. The object keeps
 * no link to the Strings afterwards, so a different word needs a new instance.
 */
import type { LocalizationItems } from '../localization_items';
import type { Strings } from '../strings';

/**
 * The implements clause lets the compiler reject the class when a required text is missing, and
 * readonly blocks later assignment, but neither does anything at run time. Figures inside the
 * texts are mere wording: nothing here calculates with them, so a changed game value has to be
 * written into the matching line by hand.
 */
export class LocalizationItemsEn implements LocalizationItems {
  // Ingredients, food, drinks, chipped gems, valuables and materials
  readonly aetherCapName = 'Aether Cap';
  /**
   * Descriptions put the effect into prose and leave the figure to the effect line: "spare power
   * for another spell" here is "+1 cast point for all spells" there.
   */
  readonly aetherCapDescription =
    'A pale blue mushroom that grows where aether seeps from the rock. Chewing it leaves the mind buzzing with spare power for another spell.';
  /**
   * Has no initializer because its last word depends on the constructor argument. The constructor
   * must assign each field declared this way, otherwise reading it gives undefined.
   */
  readonly aetherCapEffect: string;
  readonly amanitaName = 'Amanita';
  readonly amanitaDescription =
    'A purple-capped toadstool of the jungle floor. Its juice, smeared on a blade, makes wounds fester with poison.';
  readonly amanitaEffect: string;
  readonly aetherDustName = 'Aether Dust';
  readonly aetherDustDescription =
    'Glittering dust scraped from aether-touched stones. A pinch inhaled dulls the bite of hostile magic.';
  readonly aetherDustEffect: string;
  readonly bohemicaName = 'Bohemica';
  readonly bohemicaDescription =
    'A green mushroom that sharpens the instinct to flee. Cowards and survivors swear by it.';
  readonly bohemicaEffect: string;
  readonly imperialBrandyName = 'Imperial Brandy';
  readonly imperialBrandyDescription =
    "A flask of strong brandy from the Empire's vineyards. Nothing warms the heart in a cold dungeon quite like it.";
  /**
   * The drinks that restore MORALE alone differ by amount: grog 1, this one 2, liquidCourage 3 and
   * bloodMossWine 4.
   */
  readonly imperialBrandyEffect = 'Restores 2 MORALE';
  readonly mouldyBreadName = 'Mouldy Bread';
  readonly mouldyBreadDescription =
    'A loaf well past its best, green at the edges. Sailors have eaten worse, and lived.';
  /**
   * Food lines give HP first and supplies second, separated by a comma. The test table holds this
   * exact text, so a new wording has to be made in both places.
   */
  readonly mouldyBreadEffect = 'Restores 10 HP, +5 supplies';
  readonly sulfurName = 'Sulfur';
  /**
   * Sulfur has a name and a description but no effect text. Code that forms a key from the stem
   * plus 'Effect' gets undefined here, and the tests expect the key to be absent.
   */
  readonly sulfurDescription =
    'Yellow crystals that reek of rotten eggs and the underworld. Alchemists use it as a catalyst in many of their brews.';
  readonly sandcarpName = 'Sandcarp';
  readonly sandcarpDescription =
    'A bony fish of the shallow lagoons. Grilled over a fire, it feeds a hungry explorer well enough.';
  readonly sandcarpEffect = 'Restores 20 HP, +10 supplies';
  readonly chippedAmethystName = 'Chipped Amethyst';
  /**
   * One description serves three grades: chippedAmethyst, amethyst and flawlessAmethyst have their
   * own names and effects but share this text. Its wording therefore has to suit a cheap chip as
   * well as a perfect stone, and the key carries no grade. The same holds for the other six gems.
   */
  readonly amethystDescription =
    "A violet gemstone said to quiet the voices of the mind. Set into a weapon it silences spellcasters, set into armor it steadies the nerves; even a chipped stone is worth a few coins to a trader or an alchemist.";
  /**
   * The word "ingredient" is part of this literal and does not come from the Strings, unlike in
   * the effects built by the constructor. Its lower-case initial also keeps the chipped gems out
   * of the test that collects texts ending in 'Ingredient'.
   */
  readonly chippedAmethystEffect = 'Valuable, ingredient';
  readonly chippedDiamondName = 'Chipped Diamond';
  readonly diamondDescription =
    "The hardest of all stones, clear as frozen water. A blacksmith can set a cut diamond into a blade to sharpen its bite or into armor to toughen its wearer, while chipped ones end up in an alchemist's mortar.";
  readonly chippedDiamondEffect = 'Valuable, ingredient';
  readonly chippedEmeraldName = 'Chipped Emerald';
  readonly emeraldDescription =
    "A deep green gemstone with the venom of the jungle trapped in its depths. Mua-Ta hunters set emeralds into their spearheads, and the Farhaven alchemists grind the chipped ones into antidotes.";
  readonly chippedEmeraldEffect = 'Valuable, ingredient';
  readonly chippedObsidianName = 'Chipped Obsidian';
  /**
   * The prose mirrors both halves of obsidianEffect: "drinks magic" stands for the weapon's -1
   * enemy S.RES, and the blow turned back for the armor's +1 DMG returned. If one of these
   * properties changes, both texts need the edit.
   */
  readonly obsidianDescription =
    "Black volcanic glass, sharp as a razor and cold to the touch. Enchanters say it drinks magic, and armor that carries it turns a part of every blow back on the attacker.";
  readonly chippedObsidianEffect = 'Valuable, ingredient';
  readonly chippedRubyName = 'Chipped Ruby';
  /**
   * "Deadly precision" matches the weapon's CRIT bonus in rubyEffect and "slow healing" the
   * armor's HP per turn, so the two fields have to be changed together.
   */
  readonly rubyDescription =
    "A blood-red gemstone that seems to pulse with a heartbeat of its own. Warriors prize it for the deadly precision it lends a weapon and the slow healing it brings to the one who wears it.";
  readonly chippedRubyEffect = 'Valuable, ingredient';
  readonly chippedSapphireName = 'Chipped Sapphire';
  readonly sapphireDescription =
    "A sea-blue gemstone prized by the mages of the Sun Court. Worked into equipment it makes spells strike harder and ward off hostile magic; the chipped stones still fetch a fair price.";
  readonly chippedSapphireEffect = 'Valuable, ingredient';
  readonly chippedTopazName = 'Chipped Topaz';
  readonly topazDescription =
    "A golden gemstone that catches every glint of light. Set into a weapon it finds the gaps in armor, set into armor it makes its wearer hard to pin down, and the smallest chips sell well in Farhaven.";
  readonly chippedTopazEffect = 'Valuable, ingredient';
  readonly copperEarringsName = 'Copper Earrings';
  readonly copperEarringsDescription =
    'A pair of tarnished copper earrings. Of no use to you, but a trader in Farhaven will pay for them.';
  /**
   * 'Valuable' alone, as on the two shells and the ancient token, sets these apart from the
   * chipped gems, whose line also calls them an ingredient.
   */
  readonly copperEarringsEffect = 'Valuable';
  readonly grapesName = 'Grapes';
  readonly grapesDescription =
    'A bunch of sweet wild grapes, a rare pleasure in the salt and the dark.';
  /**
   * One of the six keys that localizationItemsLateKeys lists. In English it is set like the
   * others, and the tests compare that list name by name.
   */
  readonly grapesEffect = 'Restores 15 HP, +7 supplies';
  readonly grogName = 'Grog';
  readonly grogDescription =
    "Watered rum, the sailor's comfort. It tastes foul and makes everything seem a little less grim.";
  readonly grogEffect = 'Restores 1 MORALE';
  readonly gyngkoLeavesName = 'Gyngko Leaves';
  readonly gyngkoLeavesDescription =
    'Fan-shaped leaves of the gyngko tree. Chewed or pressed on a wound, they close cuts quickly.';
  readonly gyngkoLeavesEffect = 'Restores 40 HP';
  readonly ironIngotName = 'Iron Ingot';
  readonly ironIngotDescription =
    'A bar of smelted iron. The blacksmith needs it to upgrade weapons and armor.';
  readonly ironIngotEffect = 'Raw material';
  readonly ironOreName = 'Iron Ore';
  /**
   * The ratio of two ores to one ingot is spelled out in the prose of iron ore, moonstone and
   * sunstone. A changed recipe would have to be corrected in all three. None of the three ores has
   * an effect text.
   */
  readonly ironOreDescription =
    'A lump of rust-red ore. Two of them can be smelted at the alchemist into an iron ingot.';
  readonly largeShellName = 'Large Shell';
  /**
   * Holds the same literal as smallShellDescription. The tests require the two to be equal, so
   * edit them together.
   */
  readonly largeShellDescription =
    'A spiraled seashell, pearly inside. Collectors in Farhaven pay good coin for such shells.';
  readonly largeShellEffect = 'Valuable';
  readonly marigoldPetalName = 'Marigold Petal';
  readonly marigoldPetalDescription =
    'Bright orange petals of the marigold, a folk remedy of the islands. They soothe wounds and ease pain.';
  readonly marigoldPetalEffect = 'Restores 25 HP';
  readonly oakenRootName = 'Oaken Root';
  readonly oakenRootDescription =
    'A gnarled root of an old oak. Chewing it makes the skin tough as bark.';
  readonly oakenRootEffect: string;
  readonly smallShellName = 'Small Shell';
  readonly smallShellDescription =
    'A spiraled seashell, pearly inside. Collectors in Farhaven pay good coin for such shells.';
  readonly smallShellEffect = 'Valuable';
  readonly swarmaLeafName = 'Swarma Leaf';
  readonly swarmaLeafDescription =
    'A leaf of the swarma bush with a sharp, bitter smell. Chewed, it keeps the senses alert for an ambush.';
  readonly swarmaLeafEffect: string;
  readonly trollBloodName = 'Troll Blood';
  readonly trollBloodDescription =
    'A vial of thick, dark troll blood. Drunk, it makes wounds close on their own for a while.';
  /**
   * Over the full 5 turns this comes to 6 x 5 = 30 HP; trollSoup, with 10 per turn, comes to 50.
   */
  readonly trollBloodEffect = 'Restores 6 HP per turn (for 5 turns)';
  readonly mothersworthName = 'Mothersworth';
  readonly mothersworthDescription =
    'A small white herb known to island mothers as a cure for bites and stings. It protects against poison.';
  readonly mothersworthEffect: string;
  readonly bloodMossName = 'Blood Moss';
  readonly bloodMossDescription =
    'A crimson moss that grows on old bones. A little of it steadies the nerves against fear.';
  readonly bloodMossEffect: string;
  readonly carrionCrawlerName = 'Carrion Crawler';
  readonly carrionCrawlerDescription =
    'A fat, pale grub that feeds on the dead. Swallowed alive, it somehow loosens the tongue and lends a strange charm.';
  readonly carrionCrawlerEffect: string;
  readonly scholarButterflyName = 'Scholar Butterfly';
  readonly scholarButterflyDescription =
    'A butterfly with wings patterned like script. Those who eat it, as the sages do, think more clearly for a time.';
  readonly scholarButterflyEffect: string;
  readonly raptorClawName = 'Raptor Claw';
  readonly raptorClawDescription =
    'The claw of a jungle raptor. Ground into a powder, it grants a surge of strength.';
  readonly raptorClawEffect: string;
  readonly rocFeatherName = 'Roc Feather';
  readonly rocFeatherDescription =
    'A huge feather of a roc. Burnt and inhaled, its smoke makes one quick and light.';
  readonly rocFeatherEffect: string;
  readonly seekerWormName = 'Seeker Worm';
  readonly seekerWormDescription =
    'A blind worm that always finds its way. Eaten, it sharpens every sense.';
  readonly seekerWormEffect: string;
  readonly stoneRoachName = 'Stone Roach';
  readonly stoneRoachDescription =
    'A roach with a shell as hard as stone. Crushed and swallowed, it makes the body tougher.';
  readonly stoneRoachEffect: string;

  // Potions, gems and materials
  readonly amanitaExtractName = 'Amanita Extract';
  /**
   * A second copy of the text in amanitaDescription, not a reference to it. A change to one copy
   * alone makes the equality test fail.
   */
  readonly amanitaExtractDescription =
    'A purple-capped toadstool of the jungle floor. Its juice, smeared on a blade, makes wounds fester with poison.';
  /**
   * Keeps the 25% chance of the raw amanita but raises the damage from 1 to 2 per turn. It is a
   * plain literal, as the extract's line does not end with the ingredient word.
   */
  readonly amanitaExtractEffect = '25% chance to poison for 2 DMG/TURN';
  /**
   * The description for this stem stands further up, beside chippedAmethyst, because the grades
   * share it. The same goes for the other plain gems below.
   */
  readonly amethystName = 'Amethyst';
  /**
   * Gem effects consist of three lines split by \n: what the gem is for, the bonus on a weapon,
   * then the bonus on armor. The other plain and flawless gems keep this order, and the tests
   * compare this text character by character, line breaks included.
   */
  readonly amethystEffect =
    'Gem (use to enchant equipment)\nWeapon: 25% chance to MUTE for 2 turns\nArmor: +10% fear res.';
  readonly diamondName = 'Diamond';
  readonly diamondEffect = 'Gem (use to enchant equipment)\nWeapon: +1 DMG\nArmor: +10 HP';
  readonly emeraldName = 'Emerald';
  readonly emeraldEffect =
    'Gem (use to enchant equipment)\nWeapon: 25% chance to poison for 2 DMG per turn\nArmor: +20% poison res.';
  readonly obsidianName = 'Obsidian';
  /**
   * The minus sign applies to the enemy's S.RES, so -1 is a gain for the one who wields the
   * weapon.
   */
  readonly obsidianEffect =
    'Gem (use to enchant equipment)\nWeapon: -1 enemy S.RES on hit\nArmor: +1 DMG returned';
  readonly rubyName = 'Ruby';
  readonly rubyEffect = 'Gem (use to enchant equipment)\nWeapon: +3% CRIT\nArmor: +1 HP per turn';
  readonly sapphireName = 'Sapphire';
  readonly sapphireEffect =
    'Gem (use to enchant equipment)\nWeapon: +10% spell CRIT DMG\nArmor: +1 S.RES';
  readonly topazName = 'Topaz';
  readonly topazEffect = 'Gem (use to enchant equipment)\nWeapon: +1 ARM piercing\nArmor: +3% EVA';
  readonly healingPotionName = 'Healing Potion';
  readonly healingPotionDescription =
    'A red potion brewed by the alchemists of Farhaven. It heals wounds that would otherwise be fatal.';
  readonly healingPotionEffect = 'Restores 60 HP';
  readonly jarOfHoneyName = 'Jar of Honey';
  readonly jarOfHoneyDescription =
    'A jar of wild honey. It keeps for years and feeds an explorer for days.';
  /**
   * The one food line where supplies exceed HP, 30 against 15. Sandcarp, silverfin, roasted meat
   * and roc egg give exactly half as many supplies as HP, so these figures are easy to mistake for
   * swapped ones.
   */
  readonly jarOfHoneyEffect = 'Restores 15 HP, +30 supplies';
  readonly liquidCourageName = 'Liquid Courage';
  /**
   * Of the three texts for this drink, just the description is among the late keys; the name and
   * the effect are not.
   */
  readonly liquidCourageDescription =
    'A strong, fiery spirit that makes even the most timid soul feel brave.';
  readonly liquidCourageEffect = 'Restores 3 MORALE';
  readonly moonstoneName = 'Moonstone';
  /**
   * Also a late key. The ore has no effect text, whereas the ingot smelted from it has its own
   * stem, moonstoneIngot, with all three texts.
   */
  readonly moonstoneDescription =
    'A pale, cold ore that glows faintly in moonlight. Two of them can be smelted at the alchemist into a moonstone ingot.';
  readonly moonstoneIngotName = 'Moonstone Ingot';
  readonly moonstoneIngotDescription =
    'A bar of smelted moonstone, light and hard. The blacksmith needs it to upgrade weapons and armor.';
  readonly moonstoneIngotEffect = 'Raw material';
  readonly mutagenName = 'Mutagen';
  /**
   * Mutagen and mutagenVial are separate items with separate stems. This one has no effect text;
   * the bonus to HP belongs to the vial.
   */
  readonly mutagenDescription =
    'A vial of a strange, shifting liquid that changes whatever it touches. Alchemists use it in their most potent recipes.';
  /**
   * The name, description and effect of this tea are all late keys, which makes it the one item
   * listed there with its full set of texts.
   */
  readonly oakenTeaName = 'Oaken Tea';
  readonly oakenTeaDescription =
    'A bitter tea brewed from oaken root. It hardens the skin and the mind against harm.';
  /**
   * The single +1 stands before both values, ARM and S.RES, in line with the description's "the
   * skin and the mind". Oaken root, the raw ingredient, gives the +1 ARM alone.
   */
  readonly oakenTeaEffect = '+1 ARM & S.RES';
  readonly invisibilityPotionName = 'Invisibility Potion';
  readonly invisibilityPotionDescription =
    'A clear potion that makes the drinker fade from sight for a moment, just long enough to escape.';
  /**
   * Retreat bonuses rise from 15% for bohemica to 25% here and 30% for potionOfParanoia.
   */
  readonly invisibilityPotionEffect = '+25% retreat chance';
  readonly aerisBreathName = "Aeris' Breath";
  /**
   * Ends with the hint about opening the way to a realm. Five more items carry that hint, all of
   * them in the rare section below, so a change to its wording has to include this one as well.
   */
  readonly aerisBreathDescription =
    'A potion holding a breath of Aeris, the spirit of the winds. Fortune favors whoever drinks it in the trials of the dungeons. It is said to open the way to the Air realm.';
  readonly aerisBreathEffect = '+25% dungeon events success chance';
  readonly trollSoupName = 'Troll Soup';
  readonly trollSoupDescription =
    'A thick, foul soup made with troll meat. It makes wounds close on their own for a while.';
  readonly trollSoupEffect = 'Restores 10 HP per turn (for 5 turns)';
  readonly sagesWisdomName = "Sage's Wisdom";
  readonly sagesWisdomDescription =
    'A potion brewed by the sages of the Sun Court. It restores the power to cast spells.';
  /**
   * Twice the single cast point that aetherCap gives, with the same "for all spells" wording.
   */
  readonly sagesWisdomEffect = '+2 cast points for all spells';
  readonly liquidFireName = 'Liquid Fire';
  readonly liquidFireDescription =
    'A burning potion that keeps the senses sharp and the body alert for an ambush.';
  /**
   * A negative figure is good for the player here, since it lowers the chance of an ambush: -5%
   * for swarmaLeaf, -10% here, -15% for potionOfParanoia.
   */
  readonly liquidFireEffect = '-10% ambush chance';
  readonly flaskOfFortitudeName = 'Flask of Fortitude';
  readonly flaskOfFortitudeDescription =
    'A flask of a thick brown potion that makes the body tough and enduring.';
  /**
   * Each of the six attributes has an ingredient with +2 and a potion with +3. For END these are
   * stoneRoach and this flask; for CHA, carrionCrawler and tonicOfPersonality.
   */
  readonly flaskOfFortitudeEffect = '+3 END';
  readonly roastedMeatName = 'Roasted Meat';
  readonly roastedMeatDescription =
    'A large piece of roasted meat. It fills the stomach and the pack.';
  readonly roastedMeatEffect = 'Restores 40 HP, +20 supplies';
  readonly spellweavePotionName = 'Spellweave Potion';
  readonly spellweavePotionDescription =
    'A shimmering potion that weaves a protective web against spells around the drinker.';
  readonly spellweavePotionEffect = '+2 S.RES';
  readonly antidoteName = 'Antidote';
  readonly antidoteDescription = 'A bitter potion that neutralizes poison in the blood.';
  /**
   * Curing and resisting are worded separately: this line removes poison, mothersworth adds 33%
   * resistance, and tearsOfEurybis lists a cure and an immunity on two lines.
   */
  readonly antidoteEffect = 'Cures poison';
  readonly bloodMossExtractName = 'Blood Moss Extract';
  readonly bloodMossExtractDescription =
    'An extract of crimson blood moss. It lifts the spirit and steadies the nerves against fear.';
  /**
   * Two separate effects, one per line. The fear resistance is 15% against 10% for the raw blood
   * moss, and the MORALE is an addition that the raw moss lacks.
   */
  readonly bloodMossExtractEffect = 'Restores 1 MORALE\n+15% fear res.';
  readonly rocEggName = 'Roc Egg';
  readonly rocEggDescription = 'A huge egg of a roc. One egg can feed a whole crew.';
  readonly rocEggEffect = 'Restores 50 HP, +25 supplies';
  readonly silverfinName = 'Silverfin';
  readonly silverfinDescription = 'A silvery fish of the open sea, tasty and nourishing.';
  readonly silverfinEffect = 'Restores 30 HP, +15 supplies';
  readonly tonicOfPersonalityName = 'Tonic of Personality';
  readonly tonicOfPersonalityDescription =
    'A sweet tonic that makes the drinker charming and persuasive for a while.';
  readonly tonicOfPersonalityEffect = '+3 CHA';
  readonly elixirOfClarityName = 'Elixir of Clarity';
  readonly elixirOfClarityDescription = 'An elixir that clears the mind and sharpens thought.';
  readonly elixirOfClarityEffect = '+3 INT';
  readonly philterOfEmpowermentName = 'Philter of Empowerment';
  readonly philterOfEmpowermentDescription = 'A philter that fills the muscles with power.';
  readonly philterOfEmpowermentEffect = '+3 STR';
  readonly potionOfAgilityName = 'Potion of Agility';
  readonly potionOfAgilityDescription = 'A potion that makes the body light and quick.';
  readonly potionOfAgilityEffect = '+3 AGI';
  readonly vialOfForesightName = 'Vial of Foresight';
  readonly vialOfForesightDescription =
    'A vial of a potion that sharpens the senses and lets the drinker see what others miss.';
  readonly vialOfForesightEffect = '+3 PER';

  // Rare items, flawless gems and realm keys
  readonly bloodMossWineName = 'Blood Moss Wine';
  readonly bloodMossWineDescription =
    'A dark red wine made from blood moss. It lifts the spirit like nothing else.';
  readonly bloodMossWineEffect = 'Restores 4 MORALE';
  readonly eyeOfHectisName = 'Eye of Hectis';
  readonly eyeOfHectisDescription =
    'A charm in the form of an eye, consecrated to Hectis, the all-seeing. Used in a dungeon, it reveals the whole level.';
  /**
   * Parentheses in effect lines hold a condition or a limit and not a further effect. Here they
   * say how and where the item is used; on phoenixFeather they give the HP after revival.
   */
  readonly eyeOfHectisEffect = 'Reveals map (use from hotbar in the dungeon)';
  readonly jungleBatCharmName = 'Jungle Bat Charm';
  readonly jungleBatCharmDescription =
    'A charm made from the bones of a jungle bat. Used in a dungeon, it carries its bearer back to Farhaven.';
  readonly jungleBatCharmEffect = 'Returns to Farhaven (use from hotbar in the dungeon)';
  readonly flawlessAmethystName = 'Flawless Amethyst';
  /**
   * Flawless gems reuse the text of the plain gem with higher figures. Here the chance goes from
   * 25% to 35% and the fear resistance from 10% to 15%, while the 2 turns of MUTE stay the same.
   */
  readonly flawlessAmethystEffect =
    'Gem (use to enchant equipment)\nWeapon: 35% chance to MUTE for 2 turns\nArmor: +15% fear res.';
  readonly flawlessDiamondName = 'Flawless Diamond';
  readonly flawlessDiamondEffect = 'Gem (use to enchant equipment)\nWeapon: +2 DMG\nArmor: +20 HP';
  readonly flawlessEmeraldName = 'Flawless Emerald';
  /**
   * Chance and resistance each rise by ten points over the plain emerald, 25% to 35% and 20% to
   * 30%; the poison damage remains 2 per turn.
   */
  readonly flawlessEmeraldEffect =
    'Gem (use to enchant equipment)\nWeapon: 35% chance to poison for 2 DMG per turn\nArmor: +30% poison res.';
  readonly flawlessObsidianName = 'Flawless Obsidian';
  readonly flawlessObsidianEffect =
    'Gem (use to enchant equipment)\nWeapon: -2 enemy S.RES on hit\nArmor: +2 DMG returned';
  readonly flawlessRubyName = 'Flawless Ruby';
  readonly flawlessRubyEffect =
    'Gem (use to enchant equipment)\nWeapon: +5% CRIT\nArmor: +2 HP per turn';
  readonly flawlessSapphireName = 'Flawless Sapphire';
  readonly flawlessSapphireEffect =
    'Gem (use to enchant equipment)\nWeapon: +15% spell CRIT DMG\nArmor: +2 S.RES';
  readonly flawlessTopazName = 'Flawless Topaz';
  /**
   * Compared with the plain topaz, piercing goes from 1 to 2 and EVA from 3% to 5%. The tests hold
   * this text in full.
   */
  readonly flawlessTopazEffect =
    'Gem (use to enchant equipment)\nWeapon: +2 ARM piercing\nArmor: +5% EVA';
  readonly oberythsBoonName = "Oberyth's Boon";
  readonly oberythsBoonDescription =
    'A golden tea blessed by the priests of Oberyth. It heals even the worst wounds.';
  readonly oberythsBoonEffect = 'Restores 100 HP';
  readonly mutagenVialName = 'Mutagen Vial';
  readonly mutagenVialDescription =
    'A vial of refined mutagen. Drunk outside of combat, it permanently strengthens the body.';
  /**
   * The condition in parentheses also appears in the description as "outside of combat", so both
   * fields have to agree on it.
   */
  readonly mutagenVialEffect = 'Grants +1 HP permanently (if used outside of combat)';
  readonly phoenixFeatherName = 'Phoenix Feather';
  readonly phoenixFeatherDescription =
    'A burning feather of a phoenix. When its bearer falls in combat, it brings them back to life.';
  /**
   * Shares its wording with stoneHeartFragment, which differs in the share of HP: 75% instead of
   * 50%.
   */
  readonly phoenixFeatherEffect = 'Revives in combat (with 50% HP)';
  readonly giantPumpkinName = 'Giant Pumpkin';
  readonly giantPumpkinDescription = 'A huge pumpkin, enough to feed an expedition for days.';
  readonly giantPumpkinEffect = 'Restores 60 HP, +40 supplies';
  readonly oberythsGiftName = "Oberyth's Gift";
  readonly oberythsGiftDescription =
    'A golden stone, a gift of Oberyth, god of order. It turns into gold when used. It is said to open the way to the realm of Order.';
  /**
   * Gives no figure because the amount is random; the description says just that the stone turns
   * into gold.
   */
  readonly oberythsGiftEffect = 'Generates a random amount of gold';
  readonly ancientTokenName = 'Ancient Token';
  readonly ancientTokenDescription =
    'A coin of an ancient civilization, older than the Empire. Collectors in Farhaven pay well for it.';
  readonly ancientTokenEffect = 'Valuable';
  readonly sunstoneName = 'Sunstone';
  readonly sunstoneDescription =
    'A golden ore that glows warm in the hand. Two of them can be smelted at the alchemist into a sunstone ingot.';
  readonly sunstoneIngotName = 'Sunstone Ingot';
  readonly sunstoneIngotDescription =
    'A bar of smelted sunstone, glowing warm. The blacksmith needs it for the finest upgrades.';
  readonly sunstoneIngotEffect = 'Raw material';
  readonly goldscaleName = 'Goldscale';
  readonly goldscaleDescription =
    'A rare golden fish of the deep sea. One is enough to feed an explorer for days.';
  /**
   * The largest food line in both figures, ahead of the giant pumpkin with 60 HP and 40 supplies.
   */
  readonly goldscaleEffect = 'Restores 75 HP, +50 supplies';
  readonly potionOfParanoiaName = 'Potion of Paranoia';
  readonly potionOfParanoiaDescription =
    'A potion that makes the drinker suspicious of everything. Hard to ambush, quick to flee.';
  /**
   * The signs differ but both lines favour the drinker: fleeing gets likelier and ambushes rarer.
   * The description names them in reverse order, "Hard to ambush, quick to flee".
   */
  readonly potionOfParanoiaEffect = '+30% retreat chance\n-15% ambush chance';
  readonly potionOfOmnipotenceName = 'Potion of Omnipotence';
  readonly potionOfOmnipotenceDescription =
    'A legendary potion that strengthens body and mind alike.';
  /**
   * Broad but weak: +1 to each attribute, where the potions for a single attribute give +3.
   */
  readonly potionOfOmnipotenceEffect = '+1 to all attributes';
  readonly stoneHeartFragmentName = 'Stone-Heart Fragment';
  readonly stoneHeartFragmentDescription =
    'A fragment of the stone heart of the Earth-Father. When its bearer falls in combat, it brings them back to life. It is said to open the way to the Earth realm.';
  readonly stoneHeartFragmentEffect = 'Revives in combat (with 75% HP)';
  readonly tearsOfEurybisName = 'Tears of Eurybis';
  readonly tearsOfEurybisDescription =
    'Tears of Eurybis, goddess of the sea. They cure all poison and protect against it. They are said to open the way to the Water realm.';
  /**
   * Says "immunity" where mothersworth and the emeralds say "poison res.". The tests expect this
   * exact wording and the line break.
   */
  readonly tearsOfEurybisEffect = 'Cures poison\n+100% poison immunity';
  readonly flameOfIgnusName = 'Flame of Ignus';
  readonly flameOfIgnusDescription =
    'An eternal flame of Ignus, god of fire. It keeps the spirit burning even under enemy blows. It is said to open the way to the Fire realm.';
  readonly flameOfIgnusEffect = 'No MORALE loss on enemy CRIT';
  readonly obbsChaoticEssenceName = "Obb's Chaotic Essence";
  readonly obbsChaoticEssenceDescription =
    'An essence of Obb, god of chaos. No one knows what it does until they drink it. It is said to open the way to the realm of Chaos.';
  readonly obbsChaoticEssenceEffect = 'Random positive or negative effect';

  // Special items
  readonly powerCoreName = 'Power Core';
  /**
   * The last of the six items without an effect text. Its use is told in the description alone, as
   * something to combine with a device at the alchemist.
   */
  readonly powerCoreDescription =
    'A humming core of an ancient machine. Combined with the right device at the alchemist, it can power it.';
  readonly manifestationDeviceName = 'Manifestation Device';
  readonly manifestationDeviceDescription =
    "A strange device of unknown origin, said to have fallen from Heaven's Gate itself. It can manifest any item its bearer desires, as often as they like.";
  /**
   * "Unlimited uses" restates "as often as they like" from the description, so a limit on uses
   * would have to change both.
   */
  readonly manifestationDeviceEffect = 'Manifests an item of choice (unlimited uses)';

  /** `s` is the same language's general texts; ingredient effect lines end with its word. */
  constructor(s: Strings) {
    // Field initializers have already run when this body starts, so it just fills the fields still
    // without a value. With the word 'Ingredient' this one becomes '+1 cast point for all spells,
    // Ingredient'. The word is copied into the text at this moment, and a Strings without it would
    // leave "undefined" at the end of the line.
    this.aetherCapEffect = '+1 cast point for all spells, ' + s.alchemicalIngredient;
    this.amanitaEffect = '25% chance to poison for 1 DMG/TURN, ' + s.alchemicalIngredient;
    this.aetherDustEffect = '+1 S.RES, ' + s.alchemicalIngredient;
    this.bohemicaEffect = '+15% retreat chance, ' + s.alchemicalIngredient;
    this.oakenRootEffect = '+1 ARM, ' + s.alchemicalIngredient;
    this.swarmaLeafEffect = '-5% ambush chance, ' + s.alchemicalIngredient;
    this.mothersworthEffect = '+33% poison res., ' + s.alchemicalIngredient;
    this.bloodMossEffect = '+10% fear res., ' + s.alchemicalIngredient;
    // From here on the word goes on a line of its own: the six +2 attribute effects use \n where
    // the eight effects above use a comma and a space. The result here is '+2 CHA', a line break,
    // then the word.
    this.carrionCrawlerEffect = '+2 CHA\n' + s.alchemicalIngredient;
    this.scholarButterflyEffect = '+2 INT\n' + s.alchemicalIngredient;
    this.raptorClawEffect = '+2 STR\n' + s.alchemicalIngredient;
    this.rocFeatherEffect = '+2 AGI\n' + s.alchemicalIngredient;
    this.seekerWormEffect = '+2 PER\n' + s.alchemicalIngredient;
    // A further effect of this kind needs a field declared without a value, an assignment here and
    // an entry in the test's ingredientEffects list, or the comparison of endings fails.
    this.stoneRoachEffect = '+2 END\n' + s.alchemicalIngredient;
  }
}
