/*
 * Holds the English wording of the game as plain data: labels, help texts, quest briefings,
 * dungeon and boss narration, and a few lists read by position. Two module-level helpers supply
 * the passages that repeat, the heading of a journal page and the arrival in a realm, and field
 * initialisers join them to the individual text while an instance is being constructed. There are
 * no methods, and no code here changes a field afterwards, so users simply read a field by its
 * key. Within longer texts, two newline characters part the paragraphs.
 */
import type { Strings } from '../strings';
import { TitleStringsEn } from './title_strings_en';

/**
 * The chain of + starts with a string, so both numbers are turned into text and not added: (1245,
 * 1) gives "1245 IE, Entry 1:" at the end of the heading. The caller appends the diary text
 * directly, and without the two newlines it would run on behind the colon. Nothing ties the year
 * to the entry number; each call passes both by hand, with 1245 for entries 1 to 4, 1246 for 5 to
 * 8 and 1247 for 9 to 15. The test spells out this exact wording.
 */
const journalHeader = (year: number, entry: number): string =>
  "Journal of Sage Erideus of the Sun Court, Southern Isles Expedition, " + year + " IE, Entry " + entry + ":\n\n";

/**
 * Shared first paragraph of the six realm intros, so one edit here changes all six. It has to end
 * with the blank line, because each realm's own text is appended straight after it and would
 * otherwise start right behind "something else entirely." The test matches the wording as far as
 * "you suddenly feel"; what follows may change freely, but an earlier change means editing six
 * test rows.
 */
const realmArrival =
  "The strange magic of the box-shaped device envelops your whole body, and you suddenly feel weightless, as if the world around you has been peeled away layer by layer. For a heartbeat there is nothing at all - no sound, no light, not even the salt smell of the Isles - and then the nothing gives way to something else entirely.\n\n";

/**
 * The base constructor finishes before the initialisers here run, so a field declared in both
 * classes ends up with the value given here. The implements clause is a compile-time check: a
 * missing or wrongly typed field fails type checking, and nothing is added at run time. In the
 * same way, readonly binds the type checker and doesn't freeze the arrays. Names of places and
 * people are typed out again inside the prose instead of being inserted from the label fields, so
 * a rename means searching the texts too.
 */
export class StringsEn extends TitleStringsEn implements Strings {
  // Town places and shared words
  readonly gold = "gold";
  /**
   * One rumour asks why the island has so many rats and tells the listener to look at the name of
   * this tavern, so the joke depends on a rat staying in it. The description of Farhaven spells
   * the name out as well.
   */
  readonly tavern = "The Salty Rat";
  /**
   * Rumour lines name this shop, the Battle Academy, the Black Anvil and Grave Concoctions word
   * for word. They are separate literals, so changing one of these four labels leaves the barkeep
   * using the old name until the rumour is edited too.
   */
  readonly shop = "Smuggler's Den";
  readonly spellShop = "Battle Academy";
  readonly blacksmith = "The Black Anvil";
  /**
   * The story uses this name for the place where the player's ship waits after the fey boss, and
   * for the home of the smugglers in farhavenDesc and pirateLordBossLevelOutro. Label and
   * narration have to agree, or the player is sent to a harbor that no label mentions.
   */
  readonly port = "Low Harbor";
  readonly alchemist = "Grave Concoctions";
  readonly character = "Character";
  readonly journal = "Journal";
  /**
   * The article belongs to the label. The arena quests write "the Arena" in mid-sentence, so this
   * value can't simply be inserted there without a wrong capital letter.
   */
  readonly arena = "The Arena";
  readonly worldMap = "World Map";
  readonly alchemicalIngredient = "Ingredient";

  // Attribute help texts
  readonly strengthDesc = "Measure of your character's physical strength\n\nModifies damage dealt with default attacks and weapon skills";
  /**
   * The attribute texts share one form: what is measured, a blank line, then what it modifies.
   * Endurance names health points and poison resistance, which have entries of their own among the
   * stats below. If a stat moves to another attribute in the game rules, it is this second
   * paragraph that has to follow.
   */
  readonly enduranceDesc = "Measure of your character's stamina and constitution\n\nModifies health points and poison resistance";
  /**
   * Evasion and retreat are explained from the other side in evasionDesc and retreatChanceDesc.
   * The attribute text tells which stats move but gives no figures, so a change in the rates needs
   * no edit here, while a change in which stats depend on agility does.
   */
  readonly agilityDesc = "Measure of your character's speed and reflexes\n\nModifies evasion chance and combat retreat chance";
  /**
   * The critical chance is tied to physical attacks, and criticalDesc sets the same limit. The two
   * must agree on what can be critical: if spells were ever included, both texts would need the
   * change.
   */
  readonly perceptionDesc = "Measure of your character's senses and awareness\n\nModifies critical chance with physical attacks and ambush chance in dungeons";
  /**
   * Stays general and gives no single stat. The detail is in spellpowerDesc, which speaks of
   * direct damage and healing, so new kinds of spell effects can be added without touching this
   * sentence.
   */
  readonly intellectDesc = "Measure of your character's mental capacity and ability to grasp the arcane\n\nModifies spellcasting abilities";
  /**
   * The price effect covers selling alone, and barterRateDesc says the same from the side of the
   * stat, so neither text promises cheaper purchases. Wages are mentioned here without a stat
   * entry of their own in this class; a rumour ties them to the Governor.
   */
  readonly charismaDesc = "Measure of your character's personal integrity and ability to influence others\n\nModifies fear immunity, wages amount, and the price of selling items";

  // Stats: name, then help text
  readonly health = "Health";
  readonly healthDesc = "The amount of damage you can receive before dying";
  readonly damage = "Damage";
  readonly damageDesc = "The amount of physical damage dealt with default attacks and combat skills";
  readonly armor = "Armor";
  /**
   * "Fixed amount" means subtraction, not a percentage: by this rule a physical hit of 10 against
   * armor 3 lands for 7, and a hit of 20 for 17. Spell damage is left to spellResistanceDesc, so
   * the two reductions are presented as separate and not as adding up. What happens below zero is
   * told in the last combat tutorial text.
   */
  readonly armorDesc = "Reduces all physical damage received in combat by a fixed amount";
  readonly spellpower = "Spellpower";
  /**
   * Also a flat bonus: with spellpower 2, a spell worth 8 counts as 10, whether it harms or heals.
   * The word "direct" matters, because it keeps the text from promising more damage from effects
   * that work over several turns.
   */
  readonly spellpowerDesc = "Increases direct damage and healing magnitude with spells in combat by a fixed amount";
  readonly poisonResistance = "Poison Resistance";
  /**
   * Worded as a chance, unlike armor: the poison effect is either resisted or it lands, with no
   * partial reduction. fearResistanceDesc follows the same pattern for morale loss, so the two
   * sentences are best reworded together.
   */
  readonly poisonResistanceDesc = "Chance to resist poison effect from enemy abilities targeted at you";
  readonly retreatChance = "Retreat Chance";
  readonly retreatChanceDesc = "Chance to successfully retreat from an enemy encounter";
  readonly healingRate = "Healing Rate";
  /**
   * The rate applies to each supply, so the total is rate times supplies: at a rate of 5, three
   * supplies restore 15. The player has to read it as a value per unit, not as healing over time,
   * which the word "rate" alone might suggest.
   */
  readonly healingRateDesc = "The amount of healing you receive per consumed supply";
  readonly morale = "Morale";
  /**
   * Health running out is described as death, morale running out as flight, so the two meters end
   * a fight in different ways. The second paragraph gives one cause for elemental attacks, low
   * morale; sigilDesc gives another, the brand that draws elementals to the player. A change to
   * how elementals appear concerns both texts.
   */
  readonly moraleDesc = "The amount of fear and mental trauma you can endure before fleeing for your life\n\nLow morale causes various stat penalties and makes you more susceptible to elemental incursions";
  readonly evasion = "Evasion";
  readonly evasionDesc = "Chance to avoid physical attacks from the enemy completely";
  readonly critical = "Critical";
  /**
   * "Double" is a figure written into the text: a hit of 6 becomes 12. If the multiplier in the
   * game rules changes, this sentence has to change with it, since nothing here is computed.
   */
  readonly criticalDesc = "Chance to deal double damage with physical attacks and combat skills";
  readonly spellResistance = "Spell Resistance";
  readonly spellResistanceDesc = "Reduces all spell damage received in combat by a fixed amount";
  readonly fearResistance = "Fear Resistance";
  readonly fearResistanceDesc = "Chance to resist morale reduction effect from enemy abilities targeted at you";
  readonly ambushChance = "Ambush Chance";
  /**
   * A higher value is bad for the player here, the reverse of retreat, evasion and critical chance
   * in the same group. The condition is part of the rule as well: it concerns tiles that are
   * walked again, which a rumour repeats as the advice not to walk the same path twice in a
   * dungeon.
   */
  readonly ambushChanceDesc = "Chance to get ambushed while backtracking on previously explored dungeon tiles";
  readonly barterRate = "Barter Rate";
  readonly barterRateDesc = "Modifies the price of items you sell at the shop";

  // World lore
  readonly introLore =
    "It is the year 1247 of the Imperial Era, and the Empire reigns supreme across the entire Old Continent. Its legions guard every border, its tax collectors reach every village, and its sages at the Sun Court study everything the world has to offer - including the things better left alone.\n\n" +
    "Two years ago the Sun Court sent an expedition to the Archipelago of Southern Isles, a wild and barely charted corner of the world at the very edge of imperial reach. It was led by Sage Erideus, a brilliant and eccentric scholar, and accompanied by some of the finest minds of the Court. For a while their reports arrived with every ship. Then the reports stopped coming, and the ships that went looking for them came back empty-handed, or did not come back at all.\n\n" +
    "You were never meant to hear any of this. You were rotting away a life-long sentence in the depths of the Imperial City's prison when a robed stranger came to your cell, spoke in the name of Grand Sage Asmodius, and offered you a deal: a new name, a new life and your freedom, in exchange for finding the renegade sages and bringing their wayward research to an end - one way or another.\n\n" +
    "A warden's sigil was burned into your chest before you boarded the ship, so that the Court would never lose track of its investment. Weeks later, sick from the sea and with little more than the clothes on your back, you step onto the weathered docks of Port Farhaven. Whatever you were before, you are now an adventurer in the service of the Empire. The Isles are waiting.";
  readonly farhaven = "Port Farhaven";
  /**
   * Puts the town on the northern shore of Little Nuk, and other texts take their bearings from
   * that: the Mystic Grove lies on the southern tip of the same island and the Hollow Reef to the
   * west of the town. The age of some forty years matters too, because the forts of the Shadow
   * Hills are said to be older than Farhaven.
   */
  readonly farhavenDesc =
    "First and only enduring imperial settlement in the Southern Isles, Port Farhaven clings to the northern shore of Little Nuk like a barnacle to a ship's hull. It was founded as a trading post some forty years ago, burned down twice, and rebuilt each time a little bigger and a little uglier.\n\n" +
    "The town is governed by the Imperial Governor from his mansion on the hill, but the real power lies with the merchants of the South Sea Company, the smugglers of the Low Harbor, and whoever happens to be buying the drinks at the Salty Rat. Sailors, fortune hunters, missionaries of the Thousand Temples and fugitives of every kind rub shoulders in its muddy streets, all of them drawn by the promise of easy riches that the Isles so rarely keep.";
  readonly archipelago = "Archipelago of Southern Isles";
  /**
   * Great Nuk and Little Nuk are the fixed points of the geography. Dungeons one and five lie on
   * Little Nuk and dungeon three on Great Nuk, while dungeon seven is off its southern coast and
   * dungeon six to its east. The city "lost to the desert" returns as dungeon eight. Moving a
   * place means following it through all of these descriptions.
   */
  readonly archipelagoDesc =
    "A tropical archipelago situated to the far south of the imperial mainland, the Southern Isles are a scattering of jungle-covered islands, reefs and atolls surrounded by warm and treacherous seas. The two largest islands, Great Nuk and Little Nuk, are home to most of the known landmarks, while countless smaller isles remain unnamed and unexplored.\n\n" +
    "The Isles are inhabited by the Mua-Ta, a proud tribal people whose ancestors, if their legends are to be believed, once ruled a great civilization from a city now lost to the desert. Besides the natives, the Isles teem with strange beasts, elusive fey, goblins, pirates and worse. Storms rise without warning, fevers kill more settlers than blades, and the magic of the place runs wild and close to the surface - which is precisely why the Sun Court is so interested in it.";
  readonly empire = "The Empire";
  /**
   * The calendar counts from the first crowning, which is why "over a thousand years old" fits the
   * year 1247 in introLore and the IE years of the journal. The expedition left "two years ago" by
   * the intro, 1247 - 2 = 1245, the year of the first journal entry. Shifting the story in time
   * therefore touches the intro, the journal headers and the tests.
   */
  readonly empireDesc =
    "The Empire is over a thousand years old, and currently at the peak of its might. From the Imperial City, the Emperor rules the entire Old Continent through a vast web of governors, legions and bureaucrats, and the imperial calendar counts its years from the day the first Emperor was crowned.\n\n" +
    "Peace within its borders is kept by the Imperial Knights, faith by the Thousand Temples and knowledge by the Sun Court, while the South Sea Company carries its trade to the furthest shores. Beneath the polished surface, however, the Empire is as hungry as ever: with no rivals left on the continent, its gaze has turned outwards, to distant lands like the Southern Isles and the riches and secrets they might hold.";
  readonly sunCourt = "The Sun Court";
  /**
   * The list of forbidden arts prepares later targets: quest5Desc accuses Sonorius of necromancy
   * by the laws of the Court, and Bartimeus calls demons through a rift. An art taken off this
   * list would leave those accusations without a basis. "Currently Asmodius" introduces the sender
   * of the six orders.
   */
  readonly sunCourtDesc =
    "A place of wisdom and learning, the Sun Court is the Empire's foremost institution when it comes to all things of arcane and scientific nature. Its sages advise the Emperor himself, and its libraries hold more books than the rest of the Empire put together.\n\n" +
    "The Court is led by the Grand Sage, currently Asmodius, and its members are bound by strict laws on which arts may be studied and how. Necromancy, demonology and the summoning of beings from the Arcane Realms are forbidden outright. Those who break the laws are branded renegades, and the Court has long arms and a longer memory when it comes to dealing with its own.";

  // Warden's Sigil tattoo
  readonly sigilDesc =
    "A magical brand burned into your chest by the Sun Court before you were set free. It marks you as the Court's property and lets its sages find you wherever you go. Unfortunately, it also draws hostile elementals to you like moths to a flame.\n\nAs long as the sigil is active, no other tattoo can take hold on your skin.";

  // Story quests
  readonly sageErideus = "Sage Erideus - known for his eccentric ways";
  /**
   * The five lines of this group share one form: name, hyphen, short description. Four of these
   * people are fought in boss levels. Luxious is not; he appears in the journal, where entry 12
   * records his death. A change to his line should not promise a fight with him.
   */
  readonly sageBartimeus = "Sage Bartimeus - a seasoned battlemage of the highest rank";
  readonly sageLuxious = "Sage Luxious - a senior scholar and master of magical abstractions";
  readonly sageStormspeaker = "Sage Stormspeaker - an experienced arcanist versed in air magic";
  readonly adeptSonorius = "Adept Sonorius - a promising novice apprenticed to sage Erideus";
  /**
   * Ends with a colon, so the text is complete once the targets are listed after it; the name
   * lines above have the form for that. The promised reward, freedom from the sigil, comes about
   * in erideusBossLevelOutro, but through the end of the ritual and not by the hand of the Court.
   */
  readonly erideusQuestDesc =
    "You have been plucked from the life-long prison sentence in the Imperial City's prison and offered a deal: find the members of the Southern Isles Expedition who have turned their backs on the Sun Court, and stop them by any means necessary. Succeed, and the Court will remove the warden's sigil from your chest and let you go your own way as a free person. Fail, and nobody will ever know you existed.\n\nThe dossier handed to you by Grand Sage Asmodius names the renegades one by one. Your targets are the following:";
  readonly quest1Desc =
    "Missive from Grand Sage Asmodius, order I:\n\n\"Your first task is a simple one. The expedition's trail leads beyond Little Nuk, and you will need a ship to follow it. The South Sea Company is willing to provide one, but they ask for a favor in return: a shipment of ironbark, a rare timber that grows only in the depths of the Mystic Grove. Be warned that the fey of the forest guard their trees jealously. Reach the heart of the Grove, deal with whatever guards it, and the ship is yours.\"";
  /**
   * The storm that blocks the way to Great Nuk is the reason for the order of the main quests:
   * quest5Desc begins with "With the storm gone" and would make no sense while this quest is open.
   * Asmodius' warning not to listen to Stormspeaker prepares the sage's last words in the outro.
   */
  readonly quest2Desc =
    "Missive from Grand Sage Asmodius, order II:\n\n\"Our scrying reveals an unnatural storm that has been raging south of Farhaven for months, keeping every ship from sailing on towards Great Nuk. This is no work of nature. We believe Sage Stormspeaker has made his lair somewhere on the Hollow Reef and is feeding the storm with his own power. Find him and put an end to his mischief. Do not be swayed by anything he may tell you.\"";
  /**
   * A bounty carries no order number, and quest4Desc opens with the same sentence, so the two can
   * be told apart only by what follows. In the Mystic Grove, chapters 4 and 5 and the goblin boss
   * tell this quest, while chapters 1 to 3 and the fey boss tell quest1.
   */
  readonly quest3Desc =
    "A bounty of high priority issued by the Imperial Governor of Farhaven:\n\n\"A goblin warband has taken over the northern part of the Mystic Grove, raiding woodcutter camps and ambushing travelers on the forest roads. Their chieftain has grown bold enough to send his raiders to the very palisade of Farhaven. The Governor offers a generous reward to anyone who finds the goblin camp and scatters the warband for good.\"";
  /**
   * Three groups share the word "Company": the Free Company here are the pirates, the South Sea
   * Company are the merchants they rob, and the Crimson Company of epicQuest1Desc are mercenaries.
   * Replacing the word across the file would mix them up.
   */
  readonly quest4Desc =
    "A bounty of high priority issued by the Imperial Governor of Farhaven:\n\n\"For too long a band of cutthroats calling themselves the Free Company has preyed on the merchant ships of the South Sea Company. Their leader, known only as the Pirate Lord, is believed to be hiding in the caves of the Hollow Reef. The Governor will pay handsomely for proof of his death.\"";
  /**
   * Sonorius is merely suspected in this letter. The proof is left to necromancerBossLevelIntro,
   * where he appears in person among his servants. The boss texts have necromancer in their keys,
   * so searching the keys for his name finds just the line in the list of targets.
   */
  readonly quest5Desc =
    "Missive from Grand Sage Asmodius, order III:\n\n\"With the storm gone, the way to Great Nuk lies open. Reports from the Emerald Wild speak of the dead walking among the trees, and of Mua-Ta villages emptied overnight. Such is the work of necromancy, an art forbidden by the laws of the Court. We suspect Adept Sonorius, Erideus' own apprentice, has strayed down this dark path. Find him, and end it.\"";
  /**
   * Asmodius admits that Erideus sought something in the temple but doesn't say what he knows
   * about it. Journal entry 3 shows that he was already asking for the "heart", and
   * fourthDungeonChapter5Intro states openly that he held things back. Writing that knowledge into
   * this letter would give the turn away two chapters of the main story too soon.
   */
  readonly quest6Desc =
    "Missive from Grand Sage Asmodius, order IV:\n\n\"The expedition's final reports mention a temple of the Mua-Ta hidden deep in the Emerald Wild, and a mysterious figure the natives call their Chosen. Erideus was obsessed with this temple. Whatever he sought there, the Chosen may know of it. Reach the temple and learn what you can - by force, if it comes to that.\"";
  readonly quest7Desc =
    "Missive from Grand Sage Asmodius, order V:\n\n\"All signs now point to the Sunless Oasis, a cursed part of the jungle the Mua-Ta refuse to enter. Erideus' trail leads across the mountain pass beyond it, but the natives speak of an ancient dragon nesting there. You will have to get past it. Be careful: should you die, the Court will have to find another like you, and that takes time.\"";
  readonly quest8Desc =
    "Missive from Grand Sage Asmodius, order VI:\n\n\"The renegade is close. Beyond the mountain pass lies an old Mua-Ta temple, swallowed by darkness, and it is there that Erideus hides with the fruits of his forbidden research. Whatever he has become, he must be stopped. Bring an end to Sage Erideus, and your debt to the Empire will be paid in full.\"";
  /**
   * The eight epic quests are spread over dungeons five to eight, two to each: quest n belongs to
   * dungeon 5 + (n - 1) / 2, rounded down. For n = 6 that is 5 + 2 = 7, the Sunken Ruins. The odd
   * quest of a pair goes with chapters 1 and 2 and the first boss, the even one with chapters 3
   * and 4 and the second.
   */
  readonly epicQuest1Desc =
    "A word has reached Farhaven that the Crimson Company, a notorious band of mercenaries, has set up camp in the Shadow Hills. Nobody knows who is paying them or what they are after, but travelers who wander too close to the hills are found with their throats cut. The Governor wants them gone before they decide Farhaven is worth more than their current contract.";
  readonly epicQuest2Desc =
    "A group of orcs has made a camp deep in the Shadow Hills, and more of them arrive with every moon. They are led by a chieftain who has united several warring clans under his banner, and his shamans perform dark rites in the old hill forts. If the horde is left to grow, no settlement on Little Nuk will be safe.";
  /**
   * The isle goes by two names, Cursed Atoll here and in sixthDungeonChapter1Intro, Cursed Isle in
   * epicQuest4Desc and in the dungeon's label, so a rename has to search for both. The creatures
   * stay nameless in this briefing; the word Kryl comes up first in the second chapter of the
   * dungeon.
   */
  readonly epicQuest3Desc =
    "Occasional travelers that brave the untamed wilderness of the Cursed Atoll come back changed: quiet, distant, and prone to wandering into the jungle at night, never to return. The few survivors who kept their wits speak of insect-like creatures that crawl inside a man's head. Whatever is breeding on the isle must be found and burned out.";
  readonly epicQuest4Desc =
    "Robed figures performing bizarre rituals have been seen among the ruins on the Cursed Isle, and the air there smells of sulfur and madness. The cult of Obb the Defiler is old and patient, and its members seek nothing less than to open a door for their god. Find their crypt and close that door for good.";
  readonly epicQuest5Desc =
    "Unsettling tales of ancient evil lurking beneath the Sunken Ruins reach Farhaven with every fishing boat. Fishermen speak of drowned men walking the shallows, and of something vast stirring in the flooded halls below. The Thousand Temples offer a reward to anyone who descends into the dark and silences whatever dwells there.";
  /**
   * Describes the place without giving its label: these are the Sunken Ruins, which epicQuest5Desc
   * calls by name. Both quests lead into the same dungeon, first to the flooded halls and then to
   * the machine complex below.
   */
  readonly epicQuest6Desc =
    "The half-sunken ruins on the southern coast of Great Nuk hide more than old stones. Strange metal constructs have been seen patrolling the ruins, moving with a purpose no beast could have. The Sun Court wants to know who built them and how they still work, and it wants every piece of that lost science brought back.";
  /**
   * Calls Krakatua "the beast" and avoids a pronoun. The boss texts of the Dragon Graveyard speak
   * of her, so any pronoun added here should match them.
   */
  readonly epicQuest7Desc =
    "Most tales about the Forbidden City feature the mighty Krakatua, a dragon of legend said to have perished in the calamity that ended the old Mua-Ta civilization. The recent sightings of a great winged shadow over the desert suggest that death was not the end for the beast. Find the dragon graveyard and lay Krakatua to rest for good.";
  /**
   * Overturns what erideusBossLevelOutro leads the player to believe, that Bartimeus died beside
   * his old friend. Shown before that outro, this briefing would spoil it. Journal entry 14
   * prepares the turn: he leaves in the night with half of the notes, looking for another way to
   * the power.
   */
  readonly epicQuest8Desc =
    "Demons from the depths of Inferno roam the abandoned streets of the Forbidden City, and they are not there by chance. Sage Bartimeus, the battlemage of the expedition who was believed to have perished alongside Erideus, is alive and well, and he has opened a rift in the heart of the city in pursuit of a power no mortal should hold. Find him, and stop him before the whole of the Isles burns.";

  // Arena quests
  readonly arenaQuest1Desc = "Enter the Arena and defeat the vicious goblin champion known as Iron Face.";
  /**
   * The arena texts count on their order: "Advance" here follows the first fight, the fourth says
   * "Progress even further", and the reigning champion comes fifth. Swapping opponents means
   * rewriting these openings, not just exchanging names.
   */
  readonly arenaQuest2Desc = "Advance in the Arena and defeat the elite Mua-Ta warrior known as the Martyr.";
  readonly arenaQuest3Desc = "Prove yourself against the mysterious mage that goes by the alias of Blind Prophet.";
  readonly arenaQuest4Desc = "Progress even further and defeat the horrid and unstoppable Lizard King.";
  /**
   * Calls Whirrun the reigning champion, and a rumour agrees that he hasn't lost in eleven years.
   * The Dread Wyrm of the sixth quest is therefore described as an undefeated monstrosity and not
   * as champion, which keeps the two titles apart.
   */
  readonly arenaQuest5Desc = "Brave the sands of the Arena and defeat the reigning champion, legendary Whirrun of Bligh.";
  readonly arenaQuest6Desc = "Accomplish the impossible and slay the Dread Wyrm, an undefeated monstrosity that has feasted on countless foolish contestants.";

  // Dungeon one
  readonly firstDungeon = "Mystic Grove";
  readonly firstDungeonDesc = "A primordial forest on the southern tip of Little Nuk, brimming with strange flora and fauna.";
  /**
   * The first paragraph repeats firstDungeonDesc word for word instead of referring to it. For
   * dungeons two and three the wordings differ: "made out of" against "made from", and "Lush"
   * against "A lush". The test fixes the lore wording together with its blank line, so joining
   * description and extra text in code would fail for those two. In this class, dungeons one to
   * four have a lore text and five to eight don't.
   */
  readonly firstDungeonLore =
    "A primordial forest on the southern tip of Little Nuk, brimming with strange flora and fauna.\n\nSages' research into the area mentions a few interesting species of bugs, notable for their colorful carapaces and aether-absorbing abilities. As for more intelligent lifeforms, if they can be called such, there are goblins and the mysterious fey. Former are of little academic interest to the Sun Court, and the latter have proven too elusive to study so far.";
  readonly firstDungeonChapter1Title = "A New Beginning";
  /**
   * Sums up the premise for players who skipped the long intro: the deal, the renegades and the
   * price of the ship. The same facts stand in introLore and quest1Desc, so a change to the
   * bargain has to reach all three texts.
   */
  readonly firstDungeonChapter1Intro =
    "Plucked from your old life in prison, you were given a new identity and a singular purpose. The Grand Sage wants you to hunt down the renegades of the Southern Isles Expedition, but to follow their trail you will need a ship, and the only ship on offer comes at the price of ironbark from the heart of the Mystic Grove.\n\nThe forest swallows the light the moment you step under its canopy. Somewhere ahead, the trees are whispering.";
  readonly firstDungeonChapter2Title = "Precious Resources";
  readonly firstDungeonChapter2Intro =
    "As you make your way through the gloomy shade cast by the ancient trees, you begin to understand why ironbark is worth its weight in silver. The few trees you find are old beyond reckoning, their bark hard as iron and black as tar, and every single one of them bears fresh scars from the axes of those who came before you.\n\nJudging by the bones scattered among the roots, few of them made it back.";
  readonly firstDungeonChapter3Title = "Spirits of the Forest";
  /**
   * The fey are angry because ironbark is being cut. The same rule shows up in journal entry 2,
   * where the guide leaves fruit so that the forest lets them leave, and in the rumour about the
   * cousin whose axe was all that was found. The three only work as hints while they agree.
   */
  readonly firstDungeonChapter3Intro =
    "Your search for ironbark has drawn a crowd of unusual spectators. Lights dance between the trees at the edge of your vision, and laughter that belongs to no living throat follows you wherever you go. The fey of the Grove have noticed the intruder in their domain.\n\nThe deeper you go, the less the laughter sounds amused.";
  /**
   * Each boss level has a Title, an Intro and an Outro, keyed by the boss and not by the dungeon.
   * There are 16 such sets, two for each of the eight dungeons. They stand in the file where the
   * story reaches them, so this one comes after chapter 3 and chapter 4 follows its outro; a
   * lookup by key doesn't depend on that position.
   */
  readonly feyAvatarBossLevelTitle = "Ironbark Glade";
  readonly feyAvatarBossLevelIntro =
    "The trees part before you, revealing a glade of ironbark giants bathed in pale, sourceless light. At its center, something vast and ancient stirs: the Avatar of the fey, the Grove's own will given flesh of wood and thorn.\n\nIt does not speak. It does not need to. The ironbark is yours only if you can take it.";
  /**
   * This is where the player gets the ship. secondDungeonChapter1Intro opens with "Even with the
   * ship at your command" and relies on it, so the reward can't be dropped or moved to a later
   * boss without rewriting that chapter.
   */
  readonly feyAvatarBossLevelOutro =
    "With the Fey Avatar defeated, the glade falls silent for the first time in centuries. The lights between the trees have gone out, and the ironbark giants stand unguarded and strangely diminished.\n\nThe South Sea Company keeps its word. A few days later a small caravel, weathered but seaworthy, is waiting for you in the Low Harbor, along with a crew of drunkards and cutthroats who will sail anywhere for the right price. The Isles are finally open to you.";
  readonly firstDungeonChapter4Title = "Goblin Mischief";
  /**
   * From here the dungeon follows the Governor's bounty and not the Grand Sage's order. Neither
   * this chapter nor the next mentions the ship or the ironbark, so the goblin half can be read
   * whether or not the fey boss has fallen. Keep it that way when editing.
   */
  readonly firstDungeonChapter4Intro =
    "A particularly hostile tribe of goblins has been rampaging through the Mystic Grove for some time now. Burned camps, looted carts and the occasional half-eaten woodcutter mark their passage, and their war drums can be heard long into the night.\n\nGoblins are cowards on their own. Unfortunately, they are rarely on their own.";
  readonly firstDungeonChapter5Title = "Shady Business";
  readonly firstDungeonChapter5Intro =
    "Strange and magical creatures aside, the Glade seems to be swarming with outlaws: deserters, smugglers and bandits who found the forest a better hiding place than any imperial prison. Some of them trade with the goblins, some hunt them, and all of them would gladly cut your throat for your boots.\n\nThe goblin camp cannot be far now. The smell alone tells you that much.";
  readonly goblinBossLevelTitle = "Goblin Camp";
  readonly goblinBossLevelIntro =
    "Crude palisades of sharpened stakes, heaps of stolen goods and a great bonfire mark the heart of the goblin warband's territory. Their chieftain sits on a throne of wagon wheels and skulls, surrounded by his biggest and ugliest warriors.\n\nHe grins at you with a mouthful of filed teeth. The drums begin to beat.";
  /**
   * Says plainly that the Grove stays dangerous. That leaves room for dungeon five, whose hills
   * lie deep in the same forest and hold mercenaries and orcs.
   */
  readonly goblinBossLevelOutro =
    "The majority of the goblin warband is scattered, the survivors fleeing deep into the forest with their chieftain's head left behind as a warning to the rest. The Governor's bounty is yours to collect.\n\nThe Mystic Grove is no safer than it ever was, but at least the woodcutters of Farhaven will sleep a little easier tonight.";

  // Dungeon two
  readonly secondDungeon = "Hollow Reef";
  readonly secondDungeonDesc = "A large barren reef to the west of Farhaven, made from volcanic rock and pocked with many underground caves.";
  /**
   * The glyphs are a riddle at this point. Journal entry 5 gives the answer, a barrier raised by
   * the ancient Mua-Ta against something from the south, so this text should go on calling them
   * unread.
   */
  readonly secondDungeonLore =
    "A large barren reef to the west of Farhaven, made out of volcanic rock and pocked with many underground caves.\n\nThe sages who visited the Reef found it of little interest at first, save for the peculiar glyphs carved into the rock of its central plateau, which no Mua-Ta scholar could read. Later reports mention caves that hum with aether during storms, and a deep unease among the crew, who refused to spend a night on the island.";
  readonly secondDungeonChapter1Title = "Through the Storm";
  readonly secondDungeonChapter1Intro =
    "Even with the ship at your command, you are unable to sail south. A storm unlike any other rages across the horizon, lightning dancing in patterns far too regular to be natural. Every attempt to sail through it ends with torn sails and sailors praying to every god they know.\n\nThe eye of the storm, the sailors say, sits right above the Hollow Reef.";
  readonly secondDungeonChapter2Title = "First Contact";
  readonly secondDungeonChapter2Intro =
    "You never fully bought into all those high tales about the natives of the Southern Isles, but the painted warriors watching you from the rocks are real enough. The Mua-Ta move through the caves as if they were born in them, and they make it very clear that you are not welcome.\n\nWhatever brought them to this barren rock, it was not curiosity.";
  readonly secondDungeonChapter3Title = "Small Rock, Big Trouble";
  /**
   * The elementals come because of the sigil, the rule that sigilDesc states, and
   * thirdDungeonChapter3Intro builds on it with more of them on the trail. The sigil goes dark at
   * the end of dungeon four, and the chapter intros of dungeons five to eight speak of other
   * enemies instead.
   */
  readonly secondDungeonChapter3Intro =
    "Even though the freak storm rages all across the horizon, the air around the Reef itself is eerily still. Elementals of living wind prowl the cliffs, drawn to the sigil on your chest, and the glyphs carved into the rocks glow faintly whenever lightning strikes.\n\nSomeone is feeding this storm. You are getting close.";
  readonly stormspeakerBossLevelTitle = "Glyphed Plateau";
  readonly stormspeakerBossLevelIntro =
    "At the top of the Reef, in a circle of glowing glyphs, stands a gaunt figure in tattered robes of the Sun Court, arms raised towards the sky. Sage Stormspeaker does not turn to face you. The storm answers his every gesture, and the winds themselves rise to defend their master.\n\n\"Go back, little hound,\" he says. \"You have no idea what you are meddling with.\"";
  /**
   * The storm has to end in this text, since the next chapter and quest5Desc both start from its
   * absence. Stormspeaker's wish to "keep them out" fits journal entry 6, where he stays behind so
   * that ships sent by Asmodius must pass through his storm. He also plants the first doubt about
   * Asmodius, which dungeon four confirms.
   */
  readonly stormspeakerBossLevelOutro =
    "Exhausted from the enormous spell he was maintaining all this time, Sage Stormspeaker falls to his knees, and the storm above the Reef dies with a last, mournful gust. Before the life leaves him, he grabs your arm.\n\n\"We only wanted to keep them out,\" he whispers. \"Erideus found something on Great Nuk... something the Court must never have. Asmodius lied to you. He lies to everyone.\"\n\nThe sky over the Isles is clear for the first time in months, and the way south to Great Nuk lies open.";
  readonly secondDungeonChapter4Title = "Pirates!";
  /**
   * Takes the storm as over. Unlike the goblin chapters of dungeon one, this second half therefore
   * depends on the first: shown before Stormspeaker's defeat, it would contradict chapter 1, where
   * no ship gets through.
   */
  readonly secondDungeonChapter4Intro =
    "A group of pirates has taken refuge in the dark depths of the Hollow Reef, using its maze of flooded caves to hide their ships and their plunder. With the storm gone, they have resumed their raids on the merchant lanes with renewed vigor.\n\nThey are not the kind of people who take kindly to visitors.";
  readonly secondDungeonChapter5Title = "Strange Creatures & Stranger Appetites";
  /**
   * A rumour tells the same thing as a joke, that the pirates keep creatures in the caves because
   * they are cheaper than guards. If the bargain with the creatures is changed here, the barkeep's
   * line should follow.
   */
  readonly secondDungeonChapter5Intro =
    "As you progress further into the Hollow Reef, the caves grow damp and warm, and the things living in them grow bigger and hungrier. The pirates seem to have struck some kind of bargain with the creatures of the deep, feeding them prisoners in exchange for safe passage.\n\nYou try not to think about what that makes you.";
  readonly pirateLordBossLevelTitle = "Pirate Hideout";
  readonly pirateLordBossLevelIntro =
    "A hidden grotto opens before you, lit by lanterns and filled with stolen cargo. Ships rock gently in the black water, and at the end of a rickety pier the Pirate Lord himself awaits you, flanked by his most trusted cutthroats.\n\n\"The Governor sent you, eh?\" he laughs. \"Then he owes me one more corpse.\"";
  readonly pirateLordBossLevelOutro =
    "The Pirate Lord is dead, and his crew scatters into the caves like rats from a sinking ship. His hoard is a sorry sight compared to the legends, but his head will fetch a fine price from the Governor of Farhaven.\n\nThe merchants of the South Sea Company will drink to your health tonight. The smugglers of the Low Harbor, perhaps, a little less so.";

  // Dungeon three
  readonly thirdDungeon = "Emerald Wild";
  readonly thirdDungeonDesc = "A lush and largely unexplored jungle that covers the surface of the archipelago's central island, Great Nuk.";
  readonly thirdDungeonLore =
    "Lush and largely unexplored jungle that covers the surface of the archipelago's central island, Great Nuk.\n\nThe Emerald Wild was the main destination of the Southern Isles Expedition. Its reports describe countless Mua-Ta villages, ruins older than the Empire itself and an abundance of aether unlike anywhere else in the known world. The last of those reports spoke of a temple hidden deep in the jungle, and of the sages' growing obsession with it.";
  readonly thirdDungeonChapter1Title = "Into the Wild";
  readonly thirdDungeonChapter1Intro =
    "A canopy of thick tropical vegetation covers the archipelago's central island, so dense that noon looks like dusk beneath it. The air is heavy and wet, every leaf hides something that bites, and the roar of unseen beasts never quite fades away.\n\nSomewhere in this green infinity the expedition made its camp. Somewhere in here, its trail goes cold.";
  readonly thirdDungeonChapter2Title = "Beyond the Grave";
  /**
   * Solves the puzzle set by quest5Desc, which reports villages "emptied overnight": the people
   * are still there, but dead. The culprit stays unnamed ("Someone has taught them how"), so that
   * the lair at the end of chapter 3 can reveal him.
   */
  readonly thirdDungeonChapter2Intro =
    "As you make your way further into the sprawling green infinity that is the Emerald Wild, you come across a Mua-Ta village that is not quite empty. Its inhabitants still walk its paths, still tend its fires - but their eyes are glazed, their skin is gray, and they turn towards you with a hunger no living being could know.\n\nThe dead are walking on Great Nuk. Someone has taught them how.";
  readonly thirdDungeonChapter3Title = "An Arcane Taint";
  readonly thirdDungeonChapter3Intro =
    "Besides the fact that more and more elementals stalk your trail, the jungle itself seems to be changing around you. Flowers bloom in colors that hurt the eye, animals are born with too many limbs, and the very air tastes of aether.\n\nThe taint grows stronger the closer you get to a cave in the hills, from which no Mua-Ta has ever returned.";
  readonly necromancerBossLevelTitle = "Necromancer's Lair";
  readonly necromancerBossLevelIntro =
    "The cave reeks of grave soil and burned incense. Bones of men and beasts are stacked along its walls in neat, careful rows, and at the bottom, surrounded by his ghastly servants, a young man in the robes of a Sun Court adept looks up from an open book.\n\n\"You are not Erideus,\" Adept Sonorius says, disappointed. \"No matter. You will serve me all the same once you are dead.\"";
  /**
   * Hands the trail on to quest6Desc by naming the temple of the Chosen. The quarrel matches the
   * journal: in entry 7 Erideus burns the apprentice's book, and in entry 8 he sends him away.
   * Entry 8 is dated 1246 and the story plays in 1247, so "months ago" holds; moving either date
   * needs a check against this line.
   */
  readonly necromancerBossLevelOutro =
    "The desperate fight with the madman at the bottom of the cave is over, and Adept Sonorius lies dead among the bones he so carefully collected. His servants crumble to dust the moment he falls.\n\nAmong his belongings you find letters in Erideus' handwriting. The old sage had sent his apprentice away months ago, appalled by what the boy had become. Wherever Erideus went, he went without Sonorius - and he went to the temple of the Mua-Ta Chosen.";
  readonly thirdDungeonChapter4Title = "Pieces of the Puzzle";
  /**
   * Assumes the player has been finding journal pages. The text is a constant and can't adapt to
   * how many have turned up, so it speaks loosely of "more and more pieces" and gives no number.
   * Naming a count here would be wrong for some players.
   */
  readonly thirdDungeonChapter4Intro =
    "Coming across more and more pieces of Erideus' journal, you begin to see the shape of the expedition's fate. The sages did not simply vanish: they found something in the Emerald Wild, something the Mua-Ta had guarded for centuries, and they quarreled bitterly over what to do with it.\n\nThe Mua-Ta have not forgotten the strangers who came to their sacred places. Neither have they forgiven.";
  readonly thirdDungeonChapter5Title = "Almost There";
  readonly thirdDungeonChapter5Intro =
    "Deeper and deeper into the Emerald Wild, the trails of the Mua-Ta converge towards a single place. Their warriors grow more numerous and more desperate, and their priests chant day and night to the beat of great wooden drums.\n\nThe temple of the Chosen lies just beyond the next ridge. Whatever waits for you there is waiting for you alone.";
  readonly muaTaChosenBossLevelTitle = "Mua-Ta Temple";
  /**
   * The texts about the Chosen use no he or she: this intro, the outro, quest6Desc and the journal
   * entries speak of "the Chosen" or "the warrior". The outro even leaves open who or what the
   * figure is, so a pronoun slipped in anywhere would settle a question that the story keeps open.
   */
  readonly muaTaChosenBossLevelIntro =
    "The temple rises from the jungle like a stepped mountain of moss-covered stone. At the top of its stairs, in front of a gate carved with the image of the Sky-Mother, stands a towering warrior wearing a mask of gold: the Chosen of the Mua-Ta, champion of their people and keeper of their oldest secrets.\n\nThe Chosen raises a spear and speaks a single word in the tongue of the tribes. You do not need a translator.";
  /**
   * The map on the temple wall lists the stages of dungeon four in order: the Oasis in chapters 1
   * and 2, the mountains in chapter 3 and the dragon level, then the dark temple in chapters 4 to
   * 6. Reordering those chapters would contradict it. The cracked gold mask is the one handed over
   * in the last memory stone, "Chosen's Fate".
   */
  readonly muaTaChosenBossLevelOutro =
    "You don't know exactly who, or what, for that matter, the Mua-Ta Chosen is, but whatever power guided the warrior's spear is gone now. The gold mask lies cracked on the temple steps, and the drums of the jungle have fallen silent.\n\nInside the temple you find signs of the expedition's last camp, and a map scratched onto a temple wall: a path through the Sunless Oasis, across the mountains, to an ancient temple where the light does not reach. Erideus was here. Now he is there.";

  // Dungeon four
  readonly fourthDungeon = "Sunless Oasis";
  readonly fourthDungeonDesc = "A remote part of the jungle overgrown with vegetation so thick it barely lets any sunlight through. Mua-Ta believe it to be afflicted by an ancient curse.";
  readonly fourthDungeonLore =
    "A remote part of the jungle overgrown with vegetation so thick it barely lets any sunlight through. Mua-Ta believe it to be afflicted by an ancient curse.\n\nThe expedition's reports mention the Oasis only in passing, as a place the native guides refused to enter at any price. Sage Erideus, however, seems to have taken a keen interest in it, and spent several weeks there with only a handful of companions - none of whom were ever heard from again.";
  readonly fourthDungeonChapter1Title = "Where No Light Reaches";
  readonly fourthDungeonChapter1Intro =
    "The Sunless Oasis is a dreary, aptly named place, where the day is a dim green twilight and the night is utter darkness. The water of its pools is black and still, and the jungle around them is unnaturally quiet, as if every living thing were holding its breath.\n\nYour torch seems smaller here than it has any right to be.";
  readonly fourthDungeonChapter2Title = "Something Not Quite Right";
  /**
   * Uses the same signs as journal entry 10, where shadows move against the light and Luxious sees
   * himself at the edge of the camp. Two entries later he is dead. The likeness warns a player who
   * has read the pages, so the details should stay the same in both places.
   */
  readonly fourthDungeonChapter2Intro =
    "A strange sense of unease follows you as you reach deeper into the dark of the Oasis. Shadows move against the light, whispers come from empty clearings, and more than once you wake to find footprints circling your camp - footprints that look very much like your own.\n\nThe curse of the Mua-Ta may be more than just a legend.";
  readonly fourthDungeonChapter3Title = "Going Upwards";
  /**
   * Hints at the dragon through claw marks and picked bones without using the word for the
   * creature itself. quest7Desc has already named it, so nothing is hidden here from a player who
   * read the order.
   */
  readonly fourthDungeonChapter3Intro =
    "After a few days of relentless marching, the ground begins to rise, and the trees give way to bare rock and the cold wind of the mountains. Erideus' trail leads up the narrow pass towards the peaks, and so do the great claw marks scratched into the stone.\n\nDragonkin patrol the slopes, and the bones of whole herds lie picked clean along the path. Something enormous lives up there.";
  readonly dragonBossLevelTitle = "Mountain Pass";
  readonly dragonBossLevelIntro =
    "The pass opens into a wide saddle between two peaks, littered with bones and scorched black by fire. Coiled upon a hoard of rusted armor and Mua-Ta gold lies an ancient dragon, its scales dull with age and its eyes burning with a terrible intelligence.\n\nIt has been waiting for a meal worthy of waking up for. You will have to do.";
  /**
   * Delivers the proof that Erideus is still ahead: his last note is a few weeks old. quest8Desc
   * begins with "The renegade is close" and fits this finding, and the temple from the notes is
   * the one that the next chapter shows in the valley.
   */
  readonly dragonBossLevelOutro =
    "With the mighty dragon slain, the mountain pass lies open before you. The great beast's hoard holds many treasures, but the most valuable by far is a battered satchel bearing the seal of the Sun Court, filled with Erideus' notes.\n\nThe notes describe a sealed chamber in an ancient temple beyond the pass, and a ritual meant to open a door to the Arcane Realms themselves. The last entry is only a few weeks old.";
  readonly fourthDungeonChapter4Title = "Dive Into Darkness";
  readonly fourthDungeonChapter4Intro =
    "You make your way down the mountain slope into a valley the sun has forgotten. The darkness here is thick enough to touch, and the jungle below is filled with horrors that seem to be made of the darkness itself.\n\nAt the bottom of the valley, half-buried in black vines, stands the temple from Erideus' notes.";
  readonly fourthDungeonChapter5Title = "Shady Dealings";
  /**
   * Here the narration itself says that Asmodius withheld the truth. Up to this point the charge
   * comes from others, in Stormspeaker's last words and the early journal pages. Texts that belong
   * before this chapter should leave it as a claim and not as a fact.
   */
  readonly fourthDungeonChapter5Intro =
    "Going by your latest findings, Asmodius has withheld quite a few things from you. The expedition was never a simple scholarly mission: it was sent to find and bring back a source of power the Mua-Ta had hidden for centuries, and the sages rebelled when they understood what the Grand Sage meant to do with it.\n\nWhether Erideus is a traitor or the last honest man of the Sun Court, he is still your only way to freedom.";
  /**
   * Dungeon four is the one with a sixth chapter. Dungeons one to three have five and dungeons
   * five to eight have four, which makes 15 + 6 + 16 = 37 chapters, each with a Title and an
   * Intro. Code that walks the keys can't assume one common count.
   */
  readonly fourthDungeonChapter6Title = "Freedom Beckons";
  readonly fourthDungeonChapter6Intro =
    "As you make your way towards the dark heart of the horror-infested old temple, the sigil on your chest begins to burn. The walls pulse with arcane energy, and the horrors crawling through the halls look more and more like bad dreams given flesh.\n\nSomewhere ahead, Erideus is waiting. One way or another, this ends today.";
  readonly erideusBossLevelTitle = "The Dark Chamber";
  readonly erideusBossLevelIntro =
    "The chamber at the heart of the temple is vast and round, its walls covered in glyphs that writhe like living things. In its center, surrounded by nightmares that bend to his will, stands an old man in the ragged robes of a Sun Court sage.\n\n\"So Asmodius finally sent someone,\" Sage Erideus sighs. \"I am sorry, my friend. I cannot let you take this back to him. I cannot let anyone take it.\"";
  /**
   * Closes the main story and opens the next one. The broken sigil ends the condition in sigilDesc
   * that keeps other tattoos from taking hold. The sentence about Bartimeus is a conclusion drawn
   * from a charred staff, and "must have perished" has to remain a guess, since he returns as the
   * last boss.
   */
  readonly erideusBossLevelOutro =
    "The long-awaited showdown with your elusive target is over. What was left of Sage Erideus after the ritual consumed him dissolves into the shadows, and with it the nightmares that haunted the temple. The sigil on your chest flares one last time and goes dark, its magic broken.\n\nAmong the ashes of the ritual you find the charred staff of Sage Bartimeus - the battlemage must have perished here alongside his old friend. You are free. Back in Farhaven a letter from the Grand Sage awaits you, full of praise and promises, and yet you cannot shake the feeling that the Isles are not yet done with you.";

  // Dungeon five
  readonly fifthDungeon = "Shadow Hills";
  readonly fifthDungeonDesc = "Deep into the Mystic Grove, near the southern coast, a group of sinister-looking hills rises from the otherwise flat ground, covered in dark primordial forest.";
  readonly fifthDungeonChapter1Title = "Intrigue in the Hills";
  readonly fifthDungeonChapter1Intro =
    "The Shadow Hills rise from the Mystic Grove like the backs of sleeping beasts, crowned with the ruins of forts nobody remembers building. Mercenaries in crimson cloaks guard the old roads, and they ask no questions of the travelers they kill.\n\nSomeone is paying the Crimson Company a fortune to keep these hills closed. You intend to find out who.";
  readonly fifthDungeonChapter2Title = "Dark History";
  /**
   * The dates lean on each other. The soldiers fell in the forts a century ago, the same time at
   * which the next chapter has the orcs driven from the Isles. Farhaven is some forty years old,
   * so forts from before that siege are indeed older than the town.
   */
  readonly fifthDungeonChapter2Intro =
    "The hill forts are older than Farhaven, older even than the Empire's claim on the Isles. Their walls bear the marks of a siege long forgotten, and their cellars hold the bones of imperial soldiers who came here a century ago and never left.\n\nThe Crimson Company is digging through those cellars. Whatever they are looking for, they are close to finding it.";
  readonly crimsonBossLevelTitle = "Mercenary Camp";
  readonly crimsonBossLevelIntro =
    "The mercenary camp is a fortress of tents, palisades and stolen imperial banners, built around the largest of the old hill forts. The Crimson Count himself awaits you in the courtyard, a tall man in blood-red armor with his finest killers at his side.\n\n\"Nothing personal,\" he says, drawing his sword. \"You simply were not in the contract.\"";
  /**
   * The question from chapter 1, who pays the mercenaries, gets no answer here. The player learns
   * just two things, an unfamiliar seal and the wish for "any artifact of the old city". A text
   * that names the paymaster later has to fit both.
   */
  readonly crimsonBossLevelOutro =
    "The Crimson Company shall trouble the Empire no more. The Count lies dead in the mud of his own courtyard, and the few mercenaries who survived have thrown down their crimson cloaks and fled.\n\nAmong the Count's papers is a contract signed with an unfamiliar seal, promising a king's ransom for \"any artifact of the old city\". Whoever paid the Company, they are still out there.";
  readonly fifthDungeonChapter3Title = "Nemesis of Old";
  /**
   * Begins with the mercenaries gone and so relies on the Crimson Count's defeat. epicQuest2Desc
   * doesn't mention them and can be shown earlier; this chapter can't.
   */
  readonly fifthDungeonChapter3Intro =
    "With the mercenaries gone, the true masters of the Shadow Hills come out of hiding. Orcs, the ancient enemies of the Empire, thought driven from the Isles a century ago, have returned in great numbers, and their war horns echo from every hilltop.\n\nThe old forts were built to keep them out. Now the orcs are the ones holding them.";
  readonly fifthDungeonChapter4Title = "Forbidden Rites";
  readonly fifthDungeonChapter4Intro =
    "The orcish shamans perform their rites in stone circles deep within the hills, offering blood to spirits the Mua-Ta refuse to even name. The spirits answer. The orcs grow stronger, fiercer and more numerous with every moon.\n\nThe Orc Chieftain's camp lies at the heart of the hills, where the drums never stop.";
  readonly orcBossLevelTitle = "Orcish Outpost";
  readonly orcBossLevelIntro =
    "The orcish outpost is built on the ruins of the largest imperial fort, its walls decorated with the skulls of fallen enemies. The Orc Chieftain towers above his warriors, a scarred giant wielding an axe as big as a man, with his shamans chanting at his back.\n\nHe beats his chest and roars a challenge. The whole horde roars with him.";
  /**
   * Undoes what epicQuest2Desc warns of: the chieftain had united warring clans, and without him
   * they fight each other again. The survivors scatter instead of dying out, so orcs met in the
   * forest later don't contradict the victory.
   */
  readonly orcBossLevelOutro =
    "The Orc Chieftain is dead, and his diabolical plan cut short before it could fully come to fruition. Without him the horde falls upon itself, clan against clan, as it has always done. The war horns of the Shadow Hills fall silent, and the survivors scatter into the forest.\n\nIt will be years before another chieftain can unite them. For the settlers of Little Nuk, that will have to be enough.";

  // Dungeon six
  readonly sixthDungeon = "Cursed Isle";
  readonly sixthDungeonDesc = "A nameless jungle covers the small isle east of Great Nuk, its thick canopy of tropical vegetation rumored to hide monstrous creatures and occult secrets.";
  readonly sixthDungeonChapter1Title = "The Green Abyss";
  readonly sixthDungeonChapter1Intro =
    "The jungle of the Cursed Atoll is greener, darker and louder than anything you have seen on Great Nuk. The trees are hollow and crawling with insects the size of dogs, and the air hums with the ceaseless buzzing of wings.\n\nThe sailors refused to leave the ship. You are beginning to understand why.";
  readonly sixthDungeonChapter2Title = "Of Beasts, Insects and Men";
  /**
   * These men are alive but controlled, which is the difference from the walking dead of the
   * Emerald Wild. The distinction matters for the two endings: the thralls wake up when the
   * Broodmother dies, while the servants of Sonorius crumble to dust when he falls.
   */
  readonly sixthDungeonChapter2Intro =
    "The insects of the isle are not mere beasts. They hunt in packs, guard their nests with cunning, and drag their prey, still alive, into tunnels beneath the jungle. Worse, some of the men you meet here move and speak like the insects do, their eyes empty and their minds no longer their own.\n\nThe Kryl are breeding beneath the Cursed Isle, and they are using men to do it.";
  readonly parasyteBossLevelTitle = "Underground Lair";
  readonly parasyteBossLevelIntro =
    "The tunnels lead down into a vast, warm cavern filled with pulsing eggs and the chittering of a thousand young. At its center rests the Kryl Broodmother, a bloated monstrosity guarded by her warriors and sentries.\n\nYou feel her presence pressing against your mind like a cold hand. She wants you to kneel.";
  readonly parasyteBossLevelOutro =
    "The suffocating black smoke of the burning nest fills the cavern as the Broodmother dies, her shriek echoing through every tunnel of the isle. Above you, the thralls of the Kryl fall to the ground, free and weeping, their minds their own again.\n\nThe Cursed Isle is still cursed. But at least it has one horror fewer.";
  readonly sixthDungeonChapter3Title = "A Touch of Chaos";
  /**
   * Obb carries the same title, the Defiler, in epicQuest4Desc, here and in realmChaosIntro. A
   * rumour says that the cultists want everything to end, which matches the realm "where all
   * things end". A new text about the cult should keep to that aim and not give it a wish for
   * riches or rule.
   */
  readonly sixthDungeonChapter3Intro =
    "The ruins on the eastern shore of the isle smell of sulfur and madness. The robed figures that gather there each night chant the name of Obb the Defiler, the god of chaos and entropy, and the air around them ripples like the surface of a disturbed pond.\n\nWhere they pray, reality itself begins to fray.";
  readonly sixthDungeonChapter4Title = "From the Beyond";
  readonly sixthDungeonChapter4Intro =
    "Things that should not exist crawl out of the cracks in the world around the cultists' shrines: spawn of Obb, shapeless and hungry, born from the chaos that seeps into the Isles. The cult welcomes them as blessings.\n\nThe heart of the cult lies in an ancient crypt beneath the ruins, and the cracks are widest there.";
  readonly obbBossLevelTitle = "Ancient Crypt";
  /**
   * The opponent is an Avatar, not the god itself. That is why the outro says the door is shut
   * "For now", and why realmChaosIntro can still call the realm Obb's domain. A text that declared
   * the god dead would clash with both.
   */
  readonly obbBossLevelIntro =
    "The crypt is far older than the ruins above it. Its walls bend at angles that hurt to look at, and at its center, above a pool of swirling darkness, floats the Avatar of Obb, attended by its Ascendant and Sentinel.\n\nThe cultists sing in rapture as the darkness begins to rise. Their god is coming.";
  readonly obbBossLevelOutro =
    "The shifting mass of chaotic essence collapses upon itself with a soundless scream, and the pool of darkness closes like an eye. The cultists who survived stare at the empty crypt in disbelief, their god gone and their prayers unanswered.\n\nWhatever door they tried to open, it is shut again. For now.";

  // Dungeon seven
  readonly seventhDungeon = "Sunken Ruins";
  readonly seventhDungeonDesc = "Ruins of a nameless civilization can be found on a small island just off the southern coast of Great Nuk, its age and origins unknown. strange creatures lurk about this nether place of antiquity.";
  readonly seventhDungeonChapter1Title = "Creatures and Constructs";
  /**
   * Keeps two vanished peoples apart: the nameless builders of these ruins and the ancient Mua-Ta
   * of dungeon eight. Watch the phrase "the old city", which means this place in the third chapter
   * here but the Mua-Ta city in the rumour about Krakatua.
   */
  readonly seventhDungeonChapter1Intro =
    "The Sunken Ruins rise from the sea like the bones of a drowned giant. Half of the ancient city lies beneath the waves, and the other half is patrolled by things of metal and light that move without breath or pause.\n\nNo Mua-Ta legend speaks of the people who built this place. Perhaps the Mua-Ta were wise to forget them.";
  readonly seventhDungeonChapter2Title = "The Forgotten Past";
  readonly seventhDungeonChapter2Intro =
    "The walls of the ruins are covered in carvings of a people who built machines, sailed between the stars and bent the Arcane Realms to their will - until something came out of the deep and swallowed their city whole.\n\nThe drowned halls below still echo with that something's slow, enormous breathing.";
  readonly cthulhuBossLevelTitle = "Dark Corridor";
  /**
   * The prose calls this boss the Deep Horror, and the name in the key doesn't appear in the
   * displayed texts. The same goes for the parasyte keys, whose text speaks of the Kryl
   * Broodmother, and the robot keys, whose text speaks of constructs. Search by key for code and
   * by the story name for wording.
   */
  readonly cthulhuBossLevelIntro =
    "The corridor ends in a flooded hall where the water is black and warm. Drowned men stand waist-deep in it, swaying as if to a song only they can hear, and beneath the surface something vast and many-armed uncoils.\n\nThe Deep Horror rises. Your mind screams at you to run.";
  readonly cthulhuBossLevelOutro =
    "The dying cry of the vile eldritch horror shakes the ruins to their foundations, and the black water drains away through cracks in the ancient floor. The drowned men collapse, their song ended at last.\n\nThe fishermen of Great Nuk will not believe your tale, but they will notice that the shallows are quiet again.";
  readonly seventhDungeonChapter3Title = "Down the Hatch";
  readonly seventhDungeonChapter3Intro =
    "Beneath the ruins lies a hidden complex of metal corridors, sealed for ages and still humming with power. Its doors open at your approach, its lights flicker on as you pass, and its constructs watch you with cold, glowing eyes.\n\nThe lost science of the old city is still alive down here. So are its guardians.";
  readonly seventhDungeonChapter4Title = "Unity of Purpose";
  /**
   * Links the constructs to one hidden mind, which the boss level then shows: three machines
   * "bound to the same ancient will". The outro has the others freeze in the corridors once the
   * core goes dark, and that follows from this chapter.
   */
  readonly seventhDungeonChapter4Intro =
    "The constructs of the complex no longer act alone. They move together, learn from every fight and repair each other's wounds, as if guided by a single mind hidden somewhere at the bottom of the complex.\n\nThe signals all lead to one place, the core of the machine city.";
  readonly robotBossLevelTitle = "The Core";
  readonly robotBossLevelIntro =
    "The core of the complex is a vast chamber of humming metal, lit by pulsing arcane crystals. Three great constructs stand guard before it: one built for war, one for thought and one for magic, all three bound to the same ancient will.\n\nThe doors seal behind you. The machines have decided that you are a threat.";
  /**
   * Answers epicQuest6Desc, in which the Sun Court asks for every piece of the lost science. The
   * closing doubt rests on what dungeon four revealed about the Grand Sage, so it leaves open
   * whether handing the finds over is right.
   */
  readonly robotBossLevelOutro =
    "You leave the underground complex with your arms full of strange devices and crystals that still pulse with light. The core has gone dark, and the constructs stand frozen in the corridors, their ancient purpose ended.\n\nThe Sun Court will pay a fortune for what you carry. Whether it should have it is another question entirely.";

  // Dungeon eight
  readonly eighthDungeon = "Forbidden City";
  readonly eighthDungeonDesc = "The legendary lost city of the Mua-Ta, built centuries before their regression to a tribal society, still stands in the middle of the barren desert.";
  readonly eighthDungeonChapter1Title = "Paradise Lost";
  /**
   * Takes for granted that the player found the city with map fragments, which no other text in
   * this class explains. If the way to this dungeon changes, the first sentence is the one to
   * adapt.
   */
  readonly eighthDungeonChapter1Intro =
    "The Forbidden City stands exactly where the map fragments said it would: a sprawling ruin of golden stone in the middle of a desert of red sand. Its towers still scrape the sky, its streets are still paved with marble, and not a single living soul walks them.\n\nThis was once the heart of the Mua-Ta. Whatever ended it, it did not leave much behind.";
  readonly eighthDungeonChapter2Title = "Undead and Unholy";
  readonly eighthDungeonChapter2Intro =
    "The dead of the Forbidden City have not found rest. Armored corpses march along its walls, undead priests chant in its temples, and the air grows colder with every step you take towards the great necropolis on the city's edge.\n\nThe bones there are not only human. Some of them are very, very big.";
  readonly undeadDragonBossLevelTitle = "Dragon Graveyard";
  readonly undeadDragonBossLevelIntro =
    "The necropolis opens into a valley of colossal bones, the graveyard of dragons. Among them lies the greatest skeleton of all, and as you approach it stirs, green fire kindling in its empty eye sockets. Krakatua, the dragon of legend, has risen from death to guard the city once more.\n\nHer roar is the sound of the calamity itself.";
  /**
   * The narration and the tavern disagree about Krakatua: here she guarded the city in life and in
   * death, while a rumour has her burning it. The rumour is the barkeep's hearsay and ends with
   * "Probably", so it needn't be brought into line, but new narration should follow this text.
   */
  readonly undeadDragonBossLevelOutro =
    "Inconceivable as it is to us, short-lived humans, Krakatua has guarded the Forbidden City for more than a thousand years, first in life and then in death. Now her bones lie still, and the green fire in her skull has gone out for good.\n\nThe last guardian of the Mua-Ta is gone. Whatever the city still hides, only its demons stand between you and it.";
  readonly eighthDungeonChapter3Title = "Monument of the Ages";
  /**
   * The door in the sky and the fire are the calamity that the guide describes in journal entry 5
   * and that the memory stone "Warrior's Duty" shows as a sky splitting open. These accounts
   * should keep the same picture, because the player is meant to recognise it when the rift
   * appears in the next chapter.
   */
  readonly eighthDungeonChapter3Intro =
    "At the center of the city stands a monument taller than any tower of the Imperial City, its walls carved with the entire history of the Mua-Ta. The last carvings show the calamity: a door opened in the sky, and fire pouring out of it.\n\nThe door, it seems, has been opened again. The sand around the monument is black with ash.";
  readonly eighthDungeonChapter4Title = "Reign of Fire";
  /**
   * Narrows the culprit down to a sage of the Sun Court and holds back the name until the boss
   * intro, although epicQuest8Desc has given it already. The red glow over the desert is also what
   * a rumour calls a gate in the sky.
   */
  readonly eighthDungeonChapter4Intro =
    "Demons of Inferno stalk the burning streets of the city, summoned through a rift that glows red over the desert night and day. Someone is calling them here deliberately, feeding the rift with a power that only a sage of the Sun Court could command.\n\nThe rift lies in a scorched clearing beyond the monument. So does the one who opened it.";
  readonly bartimeusBossLevelTitle = "Scorched Clearing";
  /**
   * Bartimeus' three sentences sum up the conflict of the whole story: Erideus wanted to bury the
   * power, Asmodius wants to own it, and he wants to use it. Journal entry 11 records the same
   * quarrel from the other side, so the three positions have to stay as they are in both.
   */
  readonly bartimeusBossLevelIntro =
    "In a clearing of melted stone beneath the burning rift stands Sage Bartimeus, the battlemage of the expedition, his robes smoldering and his eyes alight with infernal fire. He smiles at you like an old friend.\n\n\"Erideus was a fool who wanted to bury this power,\" he says. \"Asmodius is a fool who wants to own it. I simply want to use it. Shall I show you?\"";
  /**
   * "The last renegade" is true because the other four are gone by then: Luxious in journal entry
   * 12, and Stormspeaker, Sonorius and Erideus in their boss levels. Adding another living member
   * to the expedition would make the sentence wrong.
   */
  readonly bartimeusBossLevelOutro =
    "In the aftermath of the confrontation in the Forbidden City, the rift above the desert closes with a thunderclap that is heard as far as Farhaven. Sage Bartimeus is gone, and the demons he called forth burn away like paper in the wind.\n\nThe last renegade of the Southern Isles Expedition has fallen. The secrets of the Mua-Ta are buried once more beneath the red sand, and this time, perhaps, they will stay buried.";

  // Planar realms
  readonly realmWaterTitle = "Infinite Depths";
  /**
   * The shared passage breaks off just as the nothing gives way to something, so the realm's own
   * part can begin at once with what is seen. The six parts follow one form: the place, the power
   * that rules it, a blank line, then a warning that its inhabitants have noticed the player. A
   * seventh realm would need the same shape and its own row in the tests.
   */
  readonly realmWaterIntro =
    realmArrival +
    "You are drifting in an endless ocean of pale blue light. There is no surface above you and no bottom below, only water in every direction, and yet you breathe it as easily as air. Shapes move in the distance, vast and slow, and somewhere far beneath you Eurybis, the Mother of Tides, dreams Her silent dreams.\n\nThe guardians of the depths have already noticed you.";
  readonly realmFireTitle = "The Eternal Forge";
  readonly realmFireIntro =
    realmArrival +
    "The heat hits you like a hammer. You stand on a plain of black, cracked stone, rivers of lava running between great anvils of obsidian, and the sky above is a roaring sheet of flame. This is the forge of Ignus, the Everlasting Flame, where fire is shaped into life.\n\nThe flames here are watching you, and they are hungry.";
  readonly realmEarthTitle = "The Silent Sanctuary";
  /**
   * The ruler of this realm has a title but no personal name, unlike Eurybis, Ignus, Aeris,
   * Oberyth and Obb in the other five. The Stone-Heart is also not the "heart" of the journal,
   * which lies in the sealed chamber beyond the Oasis.
   */
  readonly realmEarthIntro =
    realmArrival +
    "The silence is the first thing you notice. You stand in a gray valley of stone and dust beneath mountains so tall their peaks disappear into the darkness above. Nothing moves, nothing grows, and the air itself seems heavy and still. Somewhere deep beneath your feet beats the slow heart of the Stone-Heart.\n\nThe stones around you are not as lifeless as they seem.";
  readonly realmAirTitle = "High Halls";
  readonly realmAirIntro =
    realmArrival +
    "The wind tears at you from every side. You stand on an island of cloud floating in a boundless sky, storm fronts rolling past like great gray walls, and in the distance the halls of Aeris, Goddess of the Shifting Winds, glimmer in the light of a sun that never sets.\n\nThe spirits of the wind circle closer, curious and dangerous.";
  readonly realmOrderTitle = "The Golden Court";
  /**
   * Written as the opposite of the chaos text: here stones and trees are cut to one measure, there
   * whole worlds come apart into dust. Changing the character of one realm weakens the other, so
   * read the two together.
   */
  readonly realmOrderIntro =
    realmArrival +
    "A blinding golden light greets you. You stand in a courtyard of perfect marble, every stone cut to the same size, every tree trimmed to the same shape, beneath a sky without a single cloud. Above it all looms the throne of Oberyth, the Golden One, whose laws admit no exception.\n\nYou are an intruder here, and in the Golden Court intruders are judged swiftly.";
  readonly realmChaosTitle = "Fields of Entropy";
  /**
   * The ruins of other worlds fit the domain of a god of entropy, and the enemies come out of the
   * abyss itself. A rumour mentions a box with six sides and a slot on each; the number agrees
   * with the six realm intros, and their shared opening speaks of a box-shaped device.
   */
  readonly realmChaosIntro =
    realmArrival +
    "The ground beneath your feet is a fragment of some dead world, drifting through an endless abyss of swirling colors. Around you float the ruins of other worlds - towers, forests, whole cities - slowly coming apart into dust. This is the domain of Obb the Defiler, where all things end.\n\nThe abyss is not empty. Things are coming for you out of the chaos.";

  // Journal and memory stones
  readonly journalEntries: readonly string[] = [
    journalHeader(1245, 1) +
      "We arrived in Port Farhaven after seven weeks at sea. The town is worse than the Governor's letters let on: mud, fever and drunk sailors, in roughly that order. Bartimeus has already picked two fights at the tavern, Luxious refuses to leave his cabin, and young Sonorius scribbles notes about everything he sees. Stormspeaker says the winds here taste of aether. He is right, of course. Even I can feel it. Tomorrow we set out for the forest the natives call the Grove.",
    journalHeader(1245, 2) +
      "The Mystic Grove is a marvel. Luxious has catalogued eleven species of beetle whose shells drink in aether like sponges drink water, and I have seen lights in the trees that can only be the fey. They watch us constantly, but never come close. Our guide, a quiet Mua-Ta woman, leaves offerings of fruit at the foot of the oldest trees each night. When I asked her why, she said: so that the forest lets us leave.",
    journalHeader(1245, 3) +
      "A letter from the Grand Sage reached us today with the supply ship. Asmodius reminds me, in his usual polite way, that we were not sent here to count beetles. He wants the source - the \"heart\", as his old texts call it - and he wants it found before the year is out. I have not shown the letter to the others. I am not sure I like the tone of it, nor the way he writes about the natives.",
    journalHeader(1245, 4) +
      "We have set up camp on a barren reef west of Farhaven. The central plateau is covered in glyphs unlike any script in the imperial archives, and Stormspeaker has not slept for three days trying to read them. The Mua-Ta are here too. They do not attack us, but they follow us everywhere, and their warriors keep their spears close. Sonorius thinks they are afraid of us. I think they are afraid for us.",
    journalHeader(1246, 5) +
      "Stormspeaker has done it. The glyphs on the Reef are not writing but a warding, a barrier raised by the ancient Mua-Ta against something coming from the south. Our guide confirmed as much, after a great deal of persuasion: her people once lived in a great city in the desert, until a door opened in the sky and fire came pouring out of it. They call that day the calamity, and they still mourn it.",
    journalHeader(1246, 6) +
      "I finally told the others about the Grand Sage's letters. Bartimeus laughed. Luxious went pale. Stormspeaker said nothing at all, and tonight he told me he will stay on the Reef when we move on. If Asmodius sends more ships, he says, they will have to sail through his storm first. I did not try to dissuade him. May the gods forgive me, I was relieved.",
    journalHeader(1246, 7) +
      "Great Nuk at last. The Emerald Wild is everything the old reports promised and more: aether hangs in the air like mist, and the ruins here are older than the Empire. Sonorius has grown strangely fascinated with the Mua-Ta burial grounds, and I caught him reading from a book he should not have. I took the book and burned it. He did not speak to me for the rest of the day.",
    journalHeader(1246, 8) +
      "I have sent Sonorius away. What I found in his tent I will not write down here, but the dead should stay dead, and the boy has forgotten that. Bartimeus says I was too harsh. Perhaps. Our guide has led us to the edge of a temple where the tribes gather around a warrior they call the Chosen. The Chosen agreed to speak with me alone. I must learn what the Mua-Ta know of the heart.",
    journalHeader(1247, 9) +
      "The Chosen showed me the memory stones, tablets that hold the memories of the tribes, and let me witness one. I cannot describe it. For a moment I was a Mua-Ta child watching the sky burn. The heart is real. It lies in a sealed chamber beyond the cursed Oasis, where the ancients buried the door they had opened. The Chosen begged me to leave it be. I told the Chosen that others will not.",
    journalHeader(1247, 10) +
      "The Sunless Oasis. Even the light of our lanterns seems afraid of this place. Our guide refused to go any further and turned back at the edge of the trees, and I cannot blame her. There are shadows here that move against the light, and Luxious swears he saw himself standing at the edge of our camp last night, watching us sleep.",
    journalHeader(1247, 11) +
      "Bartimeus and I quarreled again. He no longer pretends that he wants to destroy the heart. He speaks of what the Empire could do with such power, and then, when he thinks I do not hear him, of what he could do with it. Luxious sides with me, but Luxious is tired and frightened and has not been well since we came here. We are beginning to break, all of us.",
    journalHeader(1247, 12) +
      "Luxious is dead. We found him at dawn at the edge of the black pool, with no mark on him and a look of utter terror on his face. Whatever lives in the darkness of this place took him in the night, and none of us heard a thing. He was the best mind of the Court, and I brought him here. We buried him beneath the trees and moved on towards the mountains without a word.",
    journalHeader(1247, 13) +
      "We crossed the pass by night, hiding from the dragon that nests among the peaks, and found the temple in a valley the sun never touches. The sealed chamber is exactly as the Chosen described it. The door is not closed, only sleeping, and it will not sleep forever. If Asmodius gets his hands on it, it will wake, and what came through it once will come through it again.",
    journalHeader(1247, 14) +
      "Bartimeus is gone. He left in the night with half of my notes and the last of our supplies, and I fear he has gone to find another way to the power beyond the door. I have studied the chamber's glyphs for days now, and I believe there is a ritual that can seal the door for good. It must be fed with a life, however. I will not ask that of anyone else.",
    journalHeader(1247, 15) +
      "This is my last entry. If anyone from the Court reads this, know that I do not regret what I am about to do. Tell Asmodius that the heart will never be his. Tell the Mua-Ta that I am sorry for the trouble we brought to their shores. And if you are the one he sent after me, my friend, turn back while you still can. The dark here does not let go of what it takes.",
  ];
  /**
   * Gives no number of pages, so a new entry in the list above needs no edit here. It does need a
   * header with the next number and a picture at the same index in journalPictures, and the test's
   * length of 15 and its year borders have to be adjusted too.
   */
  readonly journalQuestDesc =
    "If rumors and gossip from the Sun Court can be trusted, Sage Erideus, in his eccentric ways, was fond of keeping a personal journal at all times. If you could locate any of his writings, perhaps you could gain some insight into the inner working of his mind, and learn more about his personality, motivations, and current whereabouts.";
  /**
   * The position is the only link between title, text and picture. Index 5 is "Elite's Lesson",
   * the fight in the ring in memoryStoneTexts and imgMemoryStone6.jpg among the pictures. A stone
   * that is moved or added has to take the same place in all three lists.
   */
  readonly memoryStoneTitles: readonly string[] = [
    "Sky-Mother's Gift",
    "Hunter's Demise",
    "Matriarch's Pride",
    "Warrior's Duty",
    "Acolyte's Nightmare",
    "Elite's Lesson",
    "Shaman's Ambition",
    "Chosen's Fate",
  ];
  /**
   * Each vision starts with three dots and a small letter, as if the memory were entered halfway,
   * and the test matches the dots as well. The texts speak to "you", but "you" is a different
   * person in each stone: a hunter, a mother dancing before the council, an acolyte, a fighter in
   * the ring. Journal entry 9 and a rumour describe the same effect, living a life that isn't
   * one's own.
   */
  readonly memoryStoneTexts: readonly string[] = [
    "... surrounded by your brethren, you kneel in the warm sand of the great plaza as the priests raise their hands towards the sky. The Sky-Mother answers. Rain falls on the desert for the first time in a year, and the city of gold sings with joy. You taste the water on your lips, and you know that your people are blessed above all others.",
    "... a sudden rustle of leaves to your right, and you freeze, spear raised. For three days you have tracked the great cat through the jungle, and now it is tracking you. It leaps. You strike. When it is over you lie in the mud beside the dead beast, bleeding, laughing, and you know that the hunt was worth the price.",
    "... silks of many colors flow around your agile limbs as you dance before the council of mothers. Every step is a word, every turn a promise. The elders nod, one after another, and you feel the pride of your whole line upon your shoulders. Tomorrow your daughter will be named, and the city will remember her.",
    "... you stir awake with a start. The watch fires on the walls have gone out, and the desert beyond the city is strangely silent. You grab your spear and run to the gate, and there, on the horizon, the sky is splitting open like a wound. Your duty is to stand. You stand.",
    "... a sudden knocking on the door of your hut, and the voice of your master calling your name. The door in the sky must be closed, he says, and it must be closed tonight. You follow him into the dark, towards the temple, and you do not ask what the closing will cost. You already know. You dream of it every night.",
    "... angry hoots of the gathered crowd as you step into the ring, your body painted with the marks of the elite. Your opponent is bigger, stronger, older. The lesson of the ring is simple: the strong do not fall, they are pushed. You wait for him to push, and then you let him fall.",
    "... a blazing trail across the night sky, and the shaman at your side whispers that it is an omen. You do not believe in omens. You believe in power, and there is power in the fallen star, enough to make the tribes kneel. You walk into the desert to find it, and you do not look back at the city burning behind you.",
    "... hiding alone in the dark, you listen to the screams of the city above you fading one by one into silence. The mask of gold rests heavy in your hands. The elders gave it to you before they died, and with it the burden of remembering. You will keep the memories. You will keep the door. You will wait for as long as it takes.",
  ];
  /**
   * The word "eight" is typed into the sentence and not taken from the length of the lists above,
   * so a ninth stone needs an edit here as well.
   */
  readonly memoryStonesQuestDesc =
    "Follow in Sage Erideus' footsteps and locate eight memory stones of the Mua-Ta, scattered across the wilderness of the Isles. Perhaps experiencing the memories of the Isles' native inhabitants will give you a better understanding of Erideus' expedition and their quest. Either way, it should give you some valuable information about the area and its long history.";

  // Tavern
  readonly barkeepGreetings: readonly string[] = [
    "The barkeep looks at you with barely concealed amusement, grinning from ear to ear at your approach...",
    "The barkeep glances at you with mild curiosity, one hand waving you over, the other polishing a large pewter mug...",
    "The barkeep is too busy to notice you as you make your way through the crowded tavern...",
    "The barkeep is busy chatting with one of the tavern's patrons, and hardly pays you any mind...",
    "The barkeep waves you over with enthusiasm, wide smile revealing a set of half-rotten teeth...",
  ];
  /**
   * The repeats act as weights. If an entry is drawn with even odds, 12 of 66, about 18 percent,
   * bring no rumour; with the duplicates removed it would be 3 of 57, about 5 percent. New rumours
   * go behind the twelfth entry, wrapped in escaped quotation marks, and the 66 and 54 in the test
   * grow with them. The speaker who says "Asmodeus... Asmondius?" is fumbling for the name of
   * Asmodius, so a spelling sweep must leave that line alone.
   */
  readonly rumors: readonly string[] = [
    "The barkeep is oddly silent today...",
    "The barkeep is oddly silent today...",
    "The barkeep is oddly silent today...",
    "The barkeep is oddly silent today...",
    "The barkeep has nothing to say to you...",
    "The barkeep has nothing to say to you...",
    "The barkeep has nothing to say to you...",
    "The barkeep has nothing to say to you...",
    "Too busy to talk, the barkeep hands you your drink without a word...",
    "Too busy to talk, the barkeep hands you your drink without a word...",
    "Too busy to talk, the barkeep hands you your drink without a word...",
    "Too busy to talk, the barkeep hands you your drink without a word...",
    "\"Never cut ironbark in the Grove without leaving something for the fey. My cousin didn't. They found his axe. Only his axe.\"",
    "\"Goblins can't count past three, they say. That's why they always come at you in fours.\"",
    "\"Saw lights dancing in the Mystic Grove last night. Pretty, they were. Pretty like a fish hook.\"",
    "\"The Governor's wages are the only honest coin on this island, and even those are a bit light.\"",
    "\"Folk say the glyphs on the Hollow Reef glow during storms. I say folk drink too much.\"",
    "\"The Mua-Ta don't trust us, and who can blame them? We did bring the tax collectors.\"",
    "\"Pirates in the Hollow Reef keep things in the caves that eat people. Why? Because it's cheaper than guards.\"",
    "\"If you ever see a storm with no wind in it, sail the other way. Trust me on that one.\"",
    "\"The Sun Court sent a whole boatload of sages down here a couple of years back. Haven't seen one of them since.\"",
    "\"Never drink from the pools in the Sunless Oasis. Water's so black you can't see what's drinking back.\"",
    "\"The Emerald Wild has more ways to kill you than the Imperial City has lawyers.\"",
    "\"Old Mua-Ta fellow told me their ancestors lived in a city of gold. I told him mine lived in a ditch. We had a good laugh.\"",
    "\"My brother went to the Arena to make a name for himself. He did, too. It's on a little stone out back.\"",
    "\"Whirrun of Bligh hasn't lost a fight in eleven years. Lost an ear once, though.\"",
    "\"Don't bet on the Lizard King. Don't bet against him either. Just don't go near the Arena when he's hungry.\"",
    "\"The Thousand Temples will pray for your soul for a silver coin. For two, they'll even mean it.\"",
    "\"Smuggler's Den sells anything, no questions asked. Mind you, the answers are usually in the price.\"",
    "\"The Black Anvil can mend anything but a broken heart, and even that if you pay extra.\"",
    "\"Grave Concoctions, they call it. Drink enough of them potions and you'll see why.\"",
    "\"The Night Syndicate? Never heard of it. And neither have you, if you know what's good for you.\"",
    "\"South Sea Company runs this port, whatever the Governor thinks. Follow the barrels and you'll find the power.\"",
    "\"Imperial Knights came through here last spring. Polished armor, polished manners, and not a clue what a jungle is.\"",
    "\"Ship's worth nothing if the hull rots. Keep her patched or you'll be rowing home from the Reef.\"",
    "\"Heard there's a dragon up in the mountains past the Sunless Oasis. Heard it from a man with one arm, so I believe it.\"",
    "\"Elementals follow some folks around like stray dogs. Usually the kind of folks the Sun Court has an interest in.\"",
    "\"They say the dead walk in the Emerald Wild. I say the living should walk the other way.\"",
    "\"A sailor swore to me he saw a whole Mua-Ta war fleet off Great Nuk. Big canoes, painted sails. Then he sobered up.\"",
    "\"The orcs are back in the Shadow Hills. My grandfather fought them there. Said it was the only time he ever prayed.\"",
    "\"Crimson Company's in the hills, they say. Mercenaries. Fight for whoever pays, and whoever pays is never anyone good.\"",
    "\"Don't go to the Cursed Isle. Don't even look at it too long. Things crawl into your head that way.\"",
    "\"Fisherman from Great Nuk says the Sunken Ruins sing at night. Says it's the saddest song he ever heard.\"",
    "\"Metal men in the Sunken Ruins, I swear it. Walk like soldiers, shine like a new coin. Tried to sell one. Didn't work out.\"",
    "\"Somewhere in the desert there's a city the Mua-Ta won't even name. Call it forbidden, and they mean it.\"",
    "\"Krakatua? That's just a story to scare children. Big dragon, burned the old city, died in the fire. Probably.\"",
    "\"The cultists of Obb don't want gold or power. They want everything to end. Makes them hard to bribe.\"",
    "\"Supplies run out faster than you'd think in the jungle. Buy twice what you need and you'll still be hungry.\"",
    "\"Don't walk the same path twice in a dungeon. The things that live there notice, and they wait for you.\"",
    "\"A good strong drink is the best cure for fear. Second best is running.\"",
    "\"There's this guy, a Grand Sage, Asmodeus... Asmondius? Whatever his name is, they say he's the real power behind the throne. The Emperor signs whatever that one puts in front of him.\"",
    "\"Heard a prisoner came off the last ship from the mainland. Sun Court business. Poor devil.\"",
    "\"Mua-Ta tattoos aren't for decoration. They're prayers, and some of them get answered.\"",
    "\"Murky Inks does the finest tattoos this side of the sea. Just don't ask what goes into the ink.\"",
    "\"Mua-Ta warriors tell stories of memory stones. Touch one, and you live a life that isn't yours.\"",
    "\"Bugs in the Mystic Grove eat magic, they say. Good thing I don't have any.\"",
    "\"There was a sage who hired my boat to the Reef once. Strange fellow. Kept talking to the wind. The wind kept answering.\"",
    "\"The Battle Academy will teach any fool to fight. Teaching them to win costs extra.\"",
    "\"Word is the fey never forget a debt, or a grudge. Which one you get depends on how you treated the trees.\"",
    "\"Pirates bury their gold? Not these ones. They drink it, same as everybody else.\"",
    "\"Ever wondered why there are so many rats on this island? Look at the name of this tavern and think again.\"",
    "\"A box with six sides and a slot on each one. Found it in the Sunken Ruins, the man said. Then he vanished. Box and all.\"",
    "\"There's a gate in the sky over the desert, some say. Glows red at night. Don't look at it, and don't go looking for it.\"",
    "\"Sea's calm today. That's when you should worry.\"",
    "\"Sign up with the Explorer's Guild and they'll send you anywhere. Getting back is your own business.\"",
    "\"If you find a journal in the wilds, read it. Dead men don't mind, and they often know where the treasure is.\"",
  ];

  // Combat tutorial
  readonly tutorialCombat1Title = "Combat Screen";
  /**
   * The seven tutorial pairs are numbered, with Title and Text under the same number, so a page
   * inserted in the middle shifts the keys behind it. The condition at the end is part of the
   * rule: stats are offered for enemies beaten in the past, so a tap on a new one promises
   * nothing.
   */
  readonly tutorialCombat1Text = "Enemies are represented by their portraits - defeat them to earn gold and experience points\n\nTap on the portrait to see stats of the enemy you've defeated in the past";
  readonly tutorialCombat2Title = "Spellbook";
  /**
   * Describes two ways to the same result, selecting first or dragging the icon. The long press
   * here is made on the spell icon, while tutorialCombat3Text uses a long press inside the attack
   * zone for a skill, so both texts must keep saying where the finger goes.
   */
  readonly tutorialCombat2Text = "To cast a spell on the enemy first select a spell, then perform the attack in the attack zone (alternately, long-press the spell icon and drag it into the desired attack zone)\n\nTo cast a spell on yourself just tap the spell icon";
  readonly tutorialCombat3Title = "Combat Skills";
  /**
   * Names three gestures but leaves it to the skill description which skill uses which. A new
   * skill with one of these gestures needs no change here; a fourth gesture does.
   */
  readonly tutorialCombat3Text = "To use a skill on the enemy perform a skill-specific gesture in the attack zone (double tap, long press or horizontal swipe - see the skill description)";
  readonly tutorialCombat4Title = "Inventory";
  /**
   * The same boost lasts for different times depending on where the item is used: one fight if
   * taken in combat, the whole run if taken while exploring. The two sentences state one rule
   * together, so a change to either duration should be checked against both.
   */
  readonly tutorialCombat4Text = "Consume an item by tapping on it\n\nStat boost from items consumed hastily in combat last for the duration of the combat\n\nStat boost from items consumed in the dungeon last for the whole duration of that dungeon run";
  readonly tutorialCombat5Title = "Defend";
  /**
   * The bonus covers armor and evasion, and their help texts tie both to physical attacks. Spell
   * damage falls under spell resistance, which isn't mentioned, so the text doesn't promise
   * protection from spells. The limit to the next turn is what makes defending a matter of timing.
   */
  readonly tutorialCombat5Text = "Some situations call for a defensive approach\n\nDefending increases your armor and evasion stats for the duration of the next turn";
  readonly tutorialCombat6Title = "Retreat";
  /**
   * Encourages retreat without calling it certain; retreatChanceDesc explains that it succeeds by
   * chance. The number 3 is typed into the advice and has to follow if the size of early
   * encounters changes.
   */
  readonly tutorialCombat6Text = "Discretion is the better part of valor - if you feel outmatched don't hesitate to retreat\n\nWhen you are just starting out and facing 3 enemies at once remember that the goal is to find the dungeon exit, not to kill every single enemy you encounter";
  readonly tutorialCombat7Title = "Damage Resistance";
  /**
   * The example follows from subtraction: a hit of 5 against armor -1 gives 5 - (-1) = 6, one
   * point extra. Without it, the flat reduction in armorDesc could be read as stopping at zero.
   * The advice to try other damage types rests on armor and spell resistance being separate
   * values, so an enemy strong in one may be open to the other.
   */
  readonly tutorialCombat7Text = "Some enemies are resistant to a certain type of damage\n\nArmor reduces physical damage (default attacks and combat skills), while spell resistance reduces spell damage - try different types of damage to see what works\n\nArmor and magic resistance can be reduced below zero, resulting in extra damage (ie. -1 armor translates to 1 extra damage)";
}
