/*
 * Supplies the English names and descriptions of enemies, their abilities and the arena fights as
 * plain string fields. Enemies come first, grouped by where they appear, then a block of default
 * ability texts, then the fight titles. An ability's name may stand beside an enemy while its
 * description waits in the later block, so the two are tied only by the common start of their
 * keys. Declaration order matters, because the test cuts stretches of keys out of it. English is
 * also the fallback for late keys that another language leaves unset, so a blank text here has
 * nothing behind it.
 */
import type { LocalizationEnemies } from '../localization_enemies';

/**
 * The implements clause makes the compiler demand the interface's required keys, but it does not
 * check order, repeated texts or empty strings; the test does. The fields become own properties of
 * the instance in the order written, which is the order Object.keys returns. A method would sit on
 * the prototype and fail the check that nothing but the constructor is there, and adding or
 * removing a text changes the pinned total of 806.
 */
export class LocalizationEnemiesEn implements LocalizationEnemies {
  // Arena fighters and champions
  readonly goblinAssassinName = 'Goblin Assassin';
  /**
   * Enemy descriptions are one unbroken string of full sentences with closing punctuation. Ability
   * descriptions follow another style, a single phrase without a final full stop, so a text can't
   * be moved between the two kinds unchanged.
   */
  readonly goblinAssassinDescription = 'Small, quick and utterly without scruples, goblin assassins are bought and sold in the fighting pits of Farhaven like any other blade. They coat their knives in crude jungle venoms, and every nick they land keeps burning long after the crowd has stopped cheering.';
  /**
   * An ability with a name key and no description key in this class. The description of the
   * Crimson Knife speaks of its venomous cut as well, so a new name here should be carried into
   * that prose. The test pins this exact text.
   */
  readonly venomousCutName = 'Venomous Cut';

  readonly goblinSavageName = 'Goblin Savage';
  readonly goblinSavageDescription = 'Taken from the wild goblin tribes of Little Nuk and thrown into the arena in chains, savages fight with the desperate fury of cornered beasts. What they lack in skill they make up for with crushing, reckless blows.';
  /**
   * Placed under the enemy it goes with for the reader's sake only. Nothing in the class links an
   * enemy to an ability, so moving or renaming an enemy's fields does not take the ability along.
   */
  readonly savageSlamName = 'Savage Slam';

  readonly goblinSlaveName = 'Goblin Slave';
  readonly goblinSlaveDescription = 'Goblin slaves are the cheapest fodder the arena masters can buy, sent out to bleed and die before the real fighters take the sand. Fed on bitter stimulant roots, they keep fighting long after any sensible creature would have fallen.';
  /**
   * The goblin slave's description explains the name with its bitter stimulant roots; change one
   * and the other loses its sense.
   */
  readonly stimulantName = 'Stimulant';

  readonly northernBarbarianName = 'Northern Barbarian';
  readonly northernBarbarianDescription = 'Barbarians from the frozen north come to the Isles as mercenaries, and some end up selling their strength in the arena for coin and glory. Their battle shouts stir a fury that makes every swing of their axes more dangerous.';
  readonly battleShoutName = 'Battle Shout';
  /**
   * Differs from warcryDescription by the restored health: both raise damage and may lower morale.
   * Keep that difference in the wording, because the test lets no two texts be equal except those
   * of the two sea rats.
   */
  readonly battleShoutDescription = 'A fierce shout of rage that increases damage, restores health, and has a small chance to reduce morale';

  readonly mercenaryMageName = 'Mercenary Mage';
  readonly mercenaryMageDescription = "Not every mage finds a place at the Sun Court, and many of those who don't sell their spells to whoever pays. In the arena they keep their distance and trust in their fireballs to end a fight quickly.";
  /**
   * Fireball, Fire Bolt and Flare are three separate abilities with keys of their own. This one
   * has just a name, while fireBolt and flare also have descriptions in the default block.
   */
  readonly fireballName = 'Fireball';

  readonly pitFighterName = 'Pit Fighter';
  readonly pitFighterDescription = 'Pit fighters are veterans of countless brawls beneath the streets of Farhaven, where the rules are few and the stakes are blood. They know when to strike and when to raise their guard and wait for an opening.';
  /**
   * Not to be confused with battleFormationName, which belongs to the Crimson Shield, or with
   * Defend, the defensive stance in the default block. The three names are independent keys.
   */
  readonly defensiveFormationName = 'Defensive Formation';

  readonly syndicateThugName = 'Syndicate Thug';
  readonly syndicateThugDescription = 'The Night Syndicate keeps a small army of thugs to collect debts and break bones, and it lends the strongest of them to the arena for a share of the purse. They hit hard, ask no questions and expect no mercy.';

  readonly muaTaGladiatorName = 'Mua-Ta Gladiator';
  readonly muaTaGladiatorDescription = 'Captured in raids on the jungle villages of Great Nuk, Mua-Ta warriors are a favorite of the arena crowds. Proud and fearless, a Mua-Ta gladiator fights as if the spirits of its ancestors were watching from the stands.';

  readonly muaTaHealerName = 'Mua-Ta Healer';
  readonly muaTaHealerDescription = 'Even in chains, the healers of the Mua-Ta keep the old rites of the tribe. In the arena they mend the wounds of their companions with herbs and chants, turning a quick fight into a long and bloody one.';

  readonly muaTaWitchName = 'Mua-Ta Witch';
  readonly muaTaWitchDescription = 'The witches of the Mua-Ta are feared even among their own people for the curses they whisper in the dark. Sold to the arena by slavers who did not know better, they are now a grim attraction for any crowd.';

  /**
   * First key of the shorter late run, which reaches to wargDescription and counts 27 keys. The
   * test finds the run by this key's name and position, so a text inserted between the two ends
   * breaks the count even if the new key is meant to be late.
   */
  readonly syndicateAssassinName = 'Syndicate Assassin';
  readonly syndicateAssassinDescription = 'Assassins of the Night Syndicate rarely fight in the open, which makes their rare appearances in the arena all the more popular. They are quick, precise and patient, and they need only one opening to finish the job.';

  /**
   * The bare word gladiator is a key prefix in its own right, next to muaTaGladiator and
   * lizardmanGladiator. Search for the whole key when renaming, or the other two fighters will be
   * caught as well.
   */
  readonly gladiatorName = 'Gladiator';
  readonly gladiatorDescription = "Gladiators are the arena's own professionals, trained from youth to fight, survive and please the crowd. A seasoned gladiator has seen every trick a challenger could try and has a scar to remember each of them.";

  /**
   * The crew texts use the same key with another wording, 'Outlaw Occultist'. The two classes
   * share no data, so an edit here does not reach the crew member.
   */
  readonly occultistName = 'Occultist';
  readonly occultistDescription = 'Occultists dabble in forbidden arts far from the eyes of the imperial law, and some of them test their craft in the arena where no one asks where their power comes from. Their poisoned bolts rot flesh from within.';
  /**
   * Ability names count as members of the late run like the enemies around them. This key,
   * eagleEyeName and boneCurseName make up three of its 27 entries; the other 24 are twelve pairs
   * of a name and a description.
   */
  readonly poisonBoltName = 'Poison Bolt';

  readonly sharpshooterName = 'Sharpshooter';
  readonly sharpshooterDescription = 'Sharpshooters learned their trade on the decks of South Sea Company ships, picking off pirates at a hundred paces. In the arena they take careful aim, and their eagle-eyed shots rarely miss a vital spot.';
  /**
   * The sharpshooter's prose calls its shots eagle-eyed, a play on this name that a rename would
   * lose.
   */
  readonly eagleEyeName = 'Eagle Eye';

  readonly lizardmanBonecasterName = 'Lizardman Bonecaster';
  readonly lizardmanBonecasterDescription = 'Bonecasters are the shamans of the lizardfolk, who read omens in the bones of the dead and bind spirits into curses. Their bone curses sap the strength of any who stand against them.';
  /**
   * The bonecaster's description uses the name in the plural, bone curses, and says that they sap
   * strength. That prose is the single hint at the effect in this class, as no description key
   * goes with the name.
   */
  readonly boneCurseName = 'Bone Curse';

  readonly lizardmanGladiatorName = 'Lizardman Gladiator';
  readonly lizardmanGladiatorDescription = 'Lizardfolk are rare in the Isles and rarer still in chains, but their scaled hides and cold patience make them formidable gladiators. They fight without fear and without a sound.';

  readonly lizardmanHunterName = 'Lizardman Hunter';
  readonly lizardmanHunterDescription = 'Lizardman hunters track their prey through swamps and mangroves for days before they strike. Brought into the arena, they stalk their opponents across the sand with the same unblinking patience.';

  readonly lizardmanSlaveName = 'Lizardman Slave';
  readonly lizardmanSlaveDescription = 'Lizardman slaves are bought cheaply from the slavers of the outer isles and sent into the arena to soften up the real contenders. Beaten and half-starved, they still bite like cornered crocodiles.';

  readonly orcPitFighterName = 'Orc Pit Fighter';
  readonly orcPitFighterDescription = 'Orcs take to the pits as naturally as fish to water. An orc pit fighter is a mountain of muscle and scars who fights for the roar of the crowd as much as for the gold.';

  /**
   * Also a key of the crew texts, where the name is the same but the description speaks of what
   * the sellsword does on your crew. Each class needs its own edit.
   */
  readonly orcSellswordName = 'Orc Sellsword';
  readonly orcSellswordDescription = 'Orc sellswords are known for their ruthlessness and efficiency, and the arena pays them well to show it. They waste no movement and give no quarter.';

  readonly orcWandererName = 'Orc Wanderer';
  readonly orcWandererDescription = 'Some orcs leave their clans and wander the Isles with nothing but an axe and a grudge. The arena is a natural stop for such drifters, where a strong arm earns a meal and a bed.';

  readonly wargName = 'Warg';
  /**
   * Last key of the run that starts at syndicateAssassinName. The end is included in the count, so
   * a text added directly below this line stays outside the run.
   */
  readonly wargDescription = 'Wargs are huge, savage wolves that the orc clans raise as mounts and hunting beasts. Starved before each match, an arena warg tears into its opponent with terrifying hunger.';

  readonly blindProphetName = 'Blind Prophet';
  readonly blindProphetDescription = 'The Blind Prophet lost his sight to a vision he refuses to speak of, and gained in its place a terrible attunement to the aether. Each moment of a fight deepens his trance, and his spells grow stronger the longer the duel lasts.';
  /**
   * Arcane Attunement and Natural Attunement are different abilities. The one in the default block
   * has a description about ability damage rising after each turn; here the prophet's own text,
   * with spells growing stronger the longer the duel lasts, carries that idea.
   */
  readonly arcaneAttunementName = 'Arcane Attunement';

  readonly dreadWyrmName = 'Dread Wyrm';
  readonly dreadWyrmDescription = 'How the arena masters of Farhaven caught the Dread Wyrm is a tale told differently in every tavern. The beast is ancient and cruel, and its acidic breath eats through armor and flesh alike.';
  /**
   * A late pair standing alone: neither the keys before it nor those after it are late. The
   * late-key list has it between the two long runs, so it has to stay after wargDescription and
   * before the dragonkin raider.
   */
  readonly acidicBreathName = 'Acidic Breath';
  /**
   * Pinned word for word by the test. The emerald drake's description repeats the two effects,
   * poison and loss of armor, so the three texts should be kept in agreement.
   */
  readonly acidicBreathDescription = 'A foul expulsion of breath that inflicts poison and reduces armor';

  readonly ironFaceName = 'Iron Face';
  readonly ironFaceDescription = "No one has seen the face behind the iron mask, and no one who challenged Iron Face has lived to tell what lies beneath. The arena's most feared champion fights with cold, relentless brutality.";

  readonly lizardKingName = 'Lizard King';
  readonly lizardKingDescription = 'The Lizard King was once the ruler of a lizardfolk tribe on a nameless island, until slavers took him in chains. His scaled body regenerates from wounds that would kill any other fighter.';
  /**
   * Regeneration, Recovery, Regrowth and Auto-Repair all name a way of healing but are separate
   * keys. Regrowth and Auto-Repair have descriptions in the default block; this one and Recovery
   * do not.
   */
  readonly regenerationName = 'Regeneration';

  /**
   * The fighter's keys start with theMartyr and his ability's key with martyr, and the texts
   * differ by the article alone. Dropping 'The' here would make two equal texts, which the test
   * rejects.
   */
  readonly theMartyrName = 'The Martyr';
  readonly theMartyrDescription = 'The Martyr is a Mua-Ta warrior who swore to die in the arena for the freedom of his people, and he has been trying to keep that vow ever since. He fights with the calm of a man who has made peace with his death, and he means to take his opponent with him.';
  readonly martyrName = 'Martyr';

  readonly whirrunOfBlighName = 'Whirrun of Bligh';
  readonly whirrunOfBlighDescription = 'Whirrun of Bligh is a legend of the northern fighting pits who came to the Isles in search of worthy opponents. Once his blade starts moving, every blow he lands only builds his momentum.';
  /**
   * The wording of the description, where every blow builds his momentum, leads up to this name.
   */
  readonly combatMomentumName = 'Combat Momentum';

  // Enemies and bosses of the eight island dungeons
  readonly aetherBugName = 'Aether Bug';
  /**
   * The test pins the opening words up to 'found in'; the rest of the text may change without
   * failing it. The same holds for the other descriptions whose openings it lists.
   */
  readonly aetherBugDescription = 'A curious breed of insect found in the deepest parts of the Mystic Grove, where the aether runs thick. It feeds on stray magical energy and discharges it in painful jolts when threatened.';

  readonly giantBugName = 'Giant Bug';
  readonly giantBugDescription = "An over-sized tropical bug, notable for the hard shell that covers its back like a plate of armor. It is slow to anger, but its mandibles can snap a man's finger clean off.";

  readonly feyMagusName = 'Fey Magus';
  readonly feyMagusDescription = 'Clad in robes of fiery red and gold, the fey magi are the scholars of their kind. They dazzle their foes with fairy fire and tend to the effigies that serve them as puppets.';

  readonly feyWatcherName = 'Fey Watcher';
  readonly feyWatcherDescription = 'Fey, small magical creatures that reside in the Mystic Grove, keep watchers at the edges of their domain. A watcher spots intruders from afar and greets them with bolts of raw aether.';
  /**
   * One of a family of aether names with separate keys. Aether Shield, Aether Shock and Aether
   * Discharge stand in the default block with descriptions, while this bolt has a name alone.
   */
  readonly aetherBoltName = 'Aether Bolt';

  readonly goblinTinkerName = 'Goblin Tinker';
  readonly goblinTinkerDescription = 'Goblins are not very widely known for their intellect, but tinkers are the rare exception. They patch up their wounded kin with rags, glue and whatever else they scavenge, and keep a goblin warband fighting far longer than it should.';
  /**
   * The tinker's text says that it patches up its wounded kin, so the prose already tells that the
   * ability is used on others and not just on itself.
   */
  readonly patchWoundsName = 'Patch Wounds';

  readonly goblinWarriorName = 'Goblin Warrior';
  /**
   * Speaks of the warcry whose name is declared far below, beside the horned demon, and whose
   * description stands near the end of the default block. Its two effects, harder hits and an
   * unsettled opponent, match that description.
   */
  readonly goblinWarriorDescription = 'A typical goblin warrior is not a particularly skilled fighter, but what it lacks in skill it makes up for in noise and numbers. Its shrill warcry spurs it on to hit harder and can unsettle even a seasoned adventurer.';

  readonly outlawName = 'Outlaw';
  readonly outlawDescription = 'There is plenty of opportunity to make a dishonest living in the wild parts of the Isles, far from the reach of imperial law. Outlaws prey on lone travelers and raise their guard at the first sign of real resistance.';

  readonly poacherName = 'Poacher';
  readonly poacherDescription = 'Rich and incredibly diverse wildlife of the Mystic Grove attracts poachers from all over the Empire. They hunt with poisoned arrows, and they are not too particular about whether the prey walks on four legs or two.';
  /**
   * The three poisoned weapon attacks Venomous Shot, Venomous Cut and Venomous Bite are distinct
   * names; the last one goes with the Spawn of Obb.
   */
  readonly venomousShotName = 'Venomous Shot';

  readonly strawEffigyName = 'Straw Effigy';
  /**
   * The opening is pinned up to 'contact with'. The soul effigy's text refers back to this enemy
   * as its lesser straw kin, so the straw should not be written out of it.
   */
  readonly strawEffigyDescription = 'Not long after they made contact with the imperial settlers, the fey of the Mystic Grove learned to bind fragments of souls into crude figures of straw. The effigies slowly knit themselves back together with every blow they strike.';
  /**
   * The description has the effigy knit itself together with every blow it strikes, so the healing
   * is told as tied to its attacks and not to the passing of turns.
   */
  readonly recoveryName = 'Recovery';

  readonly thugName = 'Thug';
  readonly thugDescription = 'Being a thug for hire in a frontier town like Farhaven pays surprisingly well. Thugs are not clever and they know no tricks, but they can take a beating and hand one out in return.';

  readonly fireBugName = 'Fire Bug';
  readonly fireBugDescription = 'A particularly nasty and aggressive bug inhabiting the volcanic soil of the Isles. It spits bursts of burning fluid that set clothes, hair and skin ablaze.';

  readonly leechBugName = 'Leech Bug';
  readonly leechBugDescription = 'A horrific insect that latches onto its victims and drinks their life away. Every drop it steals closes its own wounds, so it must be killed quickly or not at all.';

  readonly soulEffigyName = 'Soul Effigy';
  /**
   * The opening is pinned up to 'devoid of life on'. Sorrow and self-mending, the two traits told
   * here, correspond to the Sorrow ability in the default block and to the straw effigy's way of
   * healing.
   */
  readonly soulEffigyDescription = 'Although inanimate and devoid of life on its own, a soul effigy carries the anguish of the soul bound into it. Its presence spreads a crushing sorrow, and like its lesser straw kin it mends itself with every strike.';

  readonly feyEnchanterName = 'Fey Enchanter';
  readonly feyEnchanterDescription = 'Clad in purple and burgundy colors, enchanters are the guardians of the fey courts. They weave protective spells around their allies, hardening them against blade and claw.';

  readonly goblinBruteName = 'Goblin Brute';
  /**
   * Follows frenzyDescription: more damage at the cost of armor, told here as forgetting to guard
   * itself. The feral ghoul and the angry ape use the same word and the same trade, so a change to
   * that ability touches three enemy texts.
   */
  readonly goblinBruteDescription = 'Thanks to the strange and cruel twist of fate that made it twice the size of its kin, the goblin brute rules its warband by force. In a frenzy it hits terribly hard, though it forgets to guard itself.';

  readonly goblinMarauderName = 'Goblin Marauder';
  readonly goblinMarauderDescription = 'Cunning and ruthless, sneaky marauders always look for the weakest target. Their blades are smeared with venom, and a single cut can poison a careless traveler.';

  readonly hedgeWizardName = 'Hedge Wizard';
  /**
   * Names the magic missile in the plural and calls it weak, which fits the minor damage in
   * magicMissileDescription. The enchanted weapons of allies are the Enchant Weapon entry of the
   * same block.
   */
  readonly hedgeWizardDescription = 'A common practitioner of magic, hedge wizards learned their craft from old books and older mentors rather than at the Sun Court. Their magic missiles are weak but reliable, and they are fond of enchanting the weapons of their allies.';

  readonly smugglerName = 'Smuggler';
  readonly smugglerDescription = "Among the countless multitudes of the Isles' criminals, smugglers are the most elusive. They vanish in a cloud of smoke when a fight turns against them and strike again from where no one is looking.";

  /**
   * The apostrophe before the o belongs to the name and is pinned by the test. It recurs inside
   * the description, so both strings are in double quotes.
   */
  readonly brackOLanternName = "Brack 'o Lantern";
  readonly brackOLanternDescription = "If the local legend is to be believed, the Brack 'o Lantern was once a farmer who cursed the fey and was cursed in return. Now it haunts the grove with a burning gourd for a head, muttering curses that break the spirit of all who hear them.";

  readonly chickenName = 'Chicken';
  /**
   * Pinned up to 'bird of prey,'. The closing hint about the eggs goes with Eggsplosion, whose
   * description gives away just as little.
   */
  readonly chickenDescription = 'A wicked and cunning bird of prey, the chicken has fooled generations of farmers into thinking it harmless. Those who have seen what its eggs can do know better.';

  readonly elderBearName = 'Elder Bear';
  readonly elderBearDescription = 'Some animals of the Mystic Grove are as old as the forest itself, and the Elder Bear is one of them. Its mighty roar shakes the trees and leaves even brave hunters trembling and weak.';

  readonly feyAvatarName = 'Fey Avatar';
  /**
   * Shocks of aether and flourishing anew point to Aether Shock and Flourish in the default block.
   * The fey champion's text uses the same two phrases, so those names are echoed in two places.
   */
  readonly feyAvatarDescription = "An extraordinary figure of fey magic, the Fey Avatar is the living heart of the Mystic Grove's enchantment. It lashes out with shocks of aether that weaken body and mind, and when wounded it draws on the grove itself to flourish anew.";

  readonly spiritOfTheGladeName = 'Spirit of the Glade';
  readonly spiritOfTheGladeDescription = 'Tales of vicious spirits that prey on lost travelers have kept the settlers out of the deepest glades for years. The Spirit of the Glade protects the creatures of the forest, shielding and healing them in a sanctuary of its own magic.';
  /**
   * The word also appears in Silent Sanctuary, the realm named in the planar texts. That is a
   * place and not this ability, so a search and replace on the word would hit too much.
   */
  readonly sanctuaryName = 'Sanctuary';

  readonly clankName = 'Clank';
  /**
   * Opens with the same sentence as Clink's description. The test therefore pins the text as far
   * as the word 'Clank', the first point at which the two differ.
   */
  readonly clankDescription = "One of the goblin leaders you've slain in the Mystic Glade. Clank was the cruelest of the pair, and his venomous blade poisoned anyone who dared to challenge his rule.";

  readonly clinkName = 'Clink';
  readonly clinkDescription = "One of the goblin leaders you've slain in the Mystic Glade. Clink was the more cautious of the pair, always ready to take cover behind scraps of armor while his brother did the killing.";
  /**
   * Clink's text contains the ability's name as ordinary words, always ready to take cover, and
   * explains it by the scraps of armor he hides behind.
   */
  readonly takeCoverName = 'Take Cover';

  readonly cutthroatName = 'Cutthroat';
  readonly cutthroatDescription = "Found lurking in every corner of the Hollow Reef's caves, cutthroats are the lowest rung of the pirate crews. They strike at the legs and tendons, crippling their victims before finishing them.";

  readonly fallenClericName = 'Fallen Cleric';
  /**
   * Divine wrath is named twice among the abilities: divineWrath1 has a name and a description in
   * the default block, while divineWrath2 has just a description, beside the Herald of Oberyth.
   */
  readonly fallenClericDescription = "Once a respected figure among the imperial clergy, the fallen cleric turned away from the Thousand Temples for the company of pirates. It still heals its companions, and it still calls down divine wrath, though the gods it serves now are anyone's guess.";

  readonly muaTaAcolyteName = 'Mua-Ta Acolyte';
  /**
   * Shares its key with a crew member whose text lives in the crew class. The image of an undertow
   * sapping every blow paraphrases Pull of the Tide, which reduces the target's damage.
   */
  readonly muaTaAcolyteDescription = 'Acolytes are handpicked from the female population of the Mua-Ta tribes to serve the spirits of the sea. Their curses pull at the strength of their enemies like an undertow, sapping the force of every blow.';

  readonly muaTaWarriorName = 'Mua-Ta Warrior';
  /**
   * Paraphrases Call of the Wild: hitting harder and standing firmer are its increases to damage
   * and armor.
   */
  readonly muaTaWarriorDescription = 'The most numerous caste in the colorful society of the Mua-Ta, warriors defend the tribes against beasts and colonists alike. Before battle they call on the wild, which makes them hit harder and stand firmer.';

  readonly tamedRaptorName = 'Tamed Raptor';
  readonly tamedRaptorDescription = 'If the local legends are to be believed, the Mua-Ta tamed the raptors of Great Nuk before the first imperial ships ever reached the Isles. Their riders use them as hunting beasts, and their ripping claws leave wounds that haunt the mind as well as the body.';

  readonly pirateName = 'Pirate';
  readonly pirateDescription = 'Ever since the first settlers and merchants arrived in the Isles, pirates have been there to rob them. A pirate grows bolder with every swing of its cutlass, and its blows become ever more likely to find a vital spot.';

  readonly skreeverName = 'Skreever';
  /**
   * Must stay identical, letter for letter, to direSkreeverDescription, and must be declared
   * before it. The test expects exactly this pair of keys to share a text, in this order, and also
   * pins the opening up to 'this'.
   */
  readonly skreeverDescription = 'Also known as the sea rat, this vermin infests every ship, dock and sea cave in the Isles. It is bold, quick and always hungry, and it bites where it hurts most.';

  readonly sonicBatName = 'Sonic Bat';
  readonly sonicBatDescription = 'This unusual bat is found in large colonies in the caves of the Hollow Reef. Its ultrasonic screech can rattle armor loose and drive a man to his knees.';

  readonly stoneEaterName = 'Stone Eater';
  /**
   * Munching on stone to close wounds and harden the hide is munchiesDescription told as prose.
   * Papa Rock's text does the same under the name Gluttony.
   */
  readonly stoneEaterDescription = 'Stone eaters are a race of lithe, gray-skinned creatures that live in the volcanic caves of the reef and feed on rock. When hurt, a stone eater munches on the nearest stone to close its wounds and harden its hide.';

  readonly toxicCrawlerName = 'Toxic Crawler';
  readonly toxicCrawlerDescription = "If repugnant and utterly alien looks are not enough to keep you away, the toxic crawler's venom will be. It thrives in the damp caves of the reef and poisons anything that wanders too close.";

  readonly walkingSentinelName = 'Walking Sentinel';
  readonly walkingSentinelDescription = 'An ancient guardian made of stone and moss, the walking sentinel has patrolled the Hollow Reef since long before the Mua-Ta. When it stomps, the ground shakes and the courage of its foes shakes with it.';

  readonly rogueArcanistName = 'Rogue Arcanist';
  readonly rogueArcanistDescription = 'The imperial Sun Court does not hold a monopoly on magic, however much it would like to. Rogue arcanists practice without its license, wrapping themselves in aether shields and blasting their enemies with raw arcane power.';

  readonly direSkreeverName = 'Dire Skreever';
  /**
   * A second copy of skreeverDescription, written out and not taken from the first field. An edit
   * to one of them alone fails the test, because the two must be equal.
   */
  readonly direSkreeverDescription = 'Also known as the sea rat, this vermin infests every ship, dock and sea cave in the Isles. It is bold, quick and always hungry, and it bites where it hurts most.';

  readonly corsairName = 'Corsair';
  readonly corsairDescription = 'The call of lawless adventure brought many sailors to the Isles, and some of them found it under a black flag. Corsairs lead pirate crews by example, rallying their comrades to fight harder.';

  readonly monstrousSnailName = 'Monstrous Snail';
  readonly monstrousSnailDescription = 'One of many bizarre curiosities of the Hollow Reef, the monstrous snail is as large as a rowing boat and nearly as hard to sink. Its slime slowly heals its wounds, so a long fight favors the snail.';

  readonly muaTaMatriarchName = 'Mua-Ta Matriarch';
  readonly muaTaMatriarchDescription = 'Very structured and matriarchal at its core, Mua-Ta society is led by matriarchs who speak with the voice of the storm. Their lightning grows more violent with every moment they spend in battle.';

  readonly rootedSentinelName = 'Rooted Sentinel';
  readonly rootedSentinelDescription = 'Thanks to primordial rock that makes roughly half of its body, the rooted sentinel has grown into the reef itself. When it stirs, the earth quakes and the caves threaten to collapse on any intruder.';

  /**
   * Just the name stands here; tremorsDescription is in the default block near the end of the
   * class. Neither of the two is a late key.
   */
  readonly tremorsName = 'Tremors';

  readonly stoneEaterElderName = 'Stone Eater Elder';
  readonly stoneEaterElderDescription = "As it matures and consumes ever increasing amounts of rock, a stone eater's skin turns into something close to solid stone. Elders can harden it further at will, shrugging off blows and spells alike.";

  readonly cursedDiverName = 'Cursed Diver';
  /**
   * The opening is pinned including the spaced hyphen after 'diver', so replacing it with a longer
   * dash would fail the test.
   */
  readonly cursedDiverDescription = 'The story about a cursed diver - a pearl hunter who stole from a sunken Mua-Ta shrine and never came up again - is told in every tavern in Farhaven. The diver still haunts the reef, and its curse of the deep silences and terrifies its victims.';
  /**
   * The description writes the name in lower case and gives its effect, silence and terror, which
   * no description key in this class does.
   */
  readonly curseOfTheDeepName = 'Curse of the Deep';

  readonly theKrakenName = 'The Kraken';
  readonly theKrakenDescription = 'Numerous legends of terrible sea creatures circulate among the sailors of the Isles, but the Kraken is no legend. Its tentacles can drag a grown man under and crush the fight out of him.';

  readonly stormspeakerName = 'Stormspeaker';
  /**
   * Pinned up to 'you were'. It names Sage Erideus, as the texts of Adept Sonorius and Sage
   * Bartimeus do, so the sage's name has to be kept alike in all of them.
   */
  readonly stormspeakerDescription = "One of Sage Erideus' accomplices you were sent to hunt down, the Stormspeaker commanded the storms over the Hollow Reef. He kept storm elementals at his side, mending them with his magic while he struck his enemies with lightning.";
  readonly electrocuteName = 'Electrocute';

  readonly papaRockName = 'Papa Rock';
  readonly papaRockDescription = 'An enormous stone eater, dubbed Papa Rock by the miners who fled from it, rules the deepest caves of the reef. When wounded, it gorges itself on stone, recovering its strength and hardening its hide.';
  /**
   * Its effect, recovered strength and a hardened hide, is told in Papa Rock's description. The
   * related Munchies and Feast are keys of their own.
   */
  readonly gluttonyName = 'Gluttony';

  readonly pirateLordName = 'Pirate Lord';
  readonly pirateLordDescription = 'The infamous Pirate Lord has harassed numerous merchant fleets of the South Sea Company from his hideout in the Hollow Reef. He marks his victims with a cold, calculating eye before delivering the coup de grace.';
  /**
   * Written without an accent, both here and in the pirate lord's prose. Keep the two spellings
   * the same.
   */
  readonly coupDeGraceName = 'Coup de Grace';

  readonly stormElementalName = 'Storm Elemental';
  readonly stormElementalDescription = 'A variety of air elemental, storm elementals are born where sea and sky meet in violent weather. They crackle with lightning and strike at anything that comes close.';

  readonly giantTarantulaName = 'Giant Tarantula';
  readonly giantTarantulaDescription = 'The giant tarantula hunts the floor of the Emerald Wild, where it ambushes anything smaller than itself, which is nearly everything. It has no venom worth the name, but its fangs are as long as daggers.';

  readonly jungleStalkerName = 'Jungle Stalker';
  readonly jungleStalkerDescription = 'Jungle stalkers string their webs between the great trees of Great Nuk and wait. Anything caught in the sticky threads moves slowly and clumsily, and the spider takes its time.';

  readonly muaTaHunterName = 'Mua-Ta Hunter';
  /**
   * The crew class has the same key for a hunter who looks for supplies. This text is about the
   * enemy, and its marked prey, poison and deadlier strikes follow Mark of the Hunt.
   */
  readonly muaTaHunterDescription = 'Mua-Ta hunters learn to track before they learn to speak. Once a hunter marks its prey, its poisoned spear finds every weakness, and its strikes grow deadlier with every moment of the hunt.';

  readonly muaTaPriestessName = 'Mua-Ta Priestess';
  /**
   * The songs of the sea are Song of the Sea in the default block; healing kin and protecting
   * against hostile magic are its two effects.
   */
  readonly muaTaPriestessDescription = 'The priestesses of the Mua-Ta sing the songs of the sea to heal their wounded kin. Their chants close wounds and weave a shimmering protection against hostile magic.';

  readonly redMonarchName = 'Red Monarch';
  readonly redMonarchDescription = 'A spider as large as a hound, with a carapace the color of fresh blood. The red monarch drinks the life of its prey, and every bite it lands restores its own strength.';

  readonly rocFemaleName = 'Roc Female';
  readonly rocFemaleDescription = 'Rocs nest on the cliffs above the Emerald Wild and hunt over the whole of Great Nuk. The females defend their nests with piercing screeches that shatter the nerves of any intruder.';

  readonly rocMaleName = 'Roc Male';
  readonly rocMaleDescription = 'The male roc is larger than its mate and far more aggressive. Its razor claws tear through flesh and armor alike, leaving its prey open for the next strike.';

  readonly undeadInquisitorName = 'Undead Inquisitor';
  readonly undeadInquisitorDescription = 'The first imperial expedition into the Emerald Wild brought inquisitors of the Thousand Temples to root out heresy among the natives. Whatever killed them did not grant them rest: they still pass judgment on the living with frost and holy fire.';

  readonly undeadTemplarName = 'Undead Templar';
  readonly undeadTemplarDescription = 'The templars who guarded the lost imperial expedition still stand their watch, long after their flesh rotted away. They raise their battered shields at the first sign of danger and hold their ground with grim obstinacy.';

  readonly walkingDeadName = 'Walking Dead';
  /**
   * The fogged mind and the failing spells stand for the loss of spellpower in brainsDescription,
   * which is also a bite.
   */
  readonly walkingDeadDescription = 'Shambling corpses of settlers, soldiers and Mua-Ta alike, the walking dead roam the darker parts of the jungle. Their bite fogs the mind and saps the will to cast even the simplest spell.';

  readonly feralGhoulName = 'Feral Ghoul';
  readonly feralGhoulDescription = 'Ghouls are the dead who hunger, and hunger has made them fast. When a feral ghoul smells blood, it throws itself into a frenzy, caring nothing for its own protection.';

  readonly greenEmperorName = 'Green Emperor';
  readonly greenEmperorDescription = 'The largest and most venomous spider of the Emerald Wild, the green emperor paralyzes its prey with a single bite. Victims who cannot move cannot dodge, and few survive to describe the experience.';

  readonly muaTaEliteName = 'Mua-Ta Elite';
  /**
   * The dream-trance is written with a hyphen here and in dreamTranceName. Healing, a harder body
   * and stronger strikes are the three effects that its description lists.
   */
  readonly muaTaEliteDescription = 'Elite warriors of the Mua-Ta enter a dream-trance before battle, in which their ancestors guide their spears. In the trance they heal their wounds, harden their bodies and strike with uncanny strength.';

  readonly jungleRaptorName = 'Jungle Raptor';
  readonly jungleRaptorDescription = 'Untamed and unafraid, jungle raptors hunt in packs through the undergrowth of Great Nuk. Their claws rip flesh open, and the sight of their attack shakes even hardened hunters.';

  readonly rocAlphaName = 'Roc Alpha';
  readonly rocAlphaDescription = 'The alpha of a roc flock is a giant among giants, the undisputed ruler of the skies over the Emerald Wild. With every strike, hit or miss, its fury grows and its talons bite harder.';

  readonly undeadClericName = 'Undead Cleric';
  /**
   * The silent curse takes the voice and spreads dread, which matches silentCurseDescription:
   * abilities disabled for a turn and morale reduced.
   */
  readonly undeadClericDescription = 'The clerics of the lost expedition once prayed for the souls of their brothers; now they pray to something far darker. Their silent curse steals the voice of their enemies and fills their hearts with dread.';

  readonly baronOfBonesName = 'Baron of Bones';
  readonly baronOfBonesDescription = 'The Baron of Bones was once the commander of the lost imperial expedition, who made a bargain with dark powers to save his men and damned them all. When his bones begin to crack, an unholy surge restores his body and fills his foes with terror.';
  readonly beyondTheGraveName = 'Beyond the Grave';
  /**
   * Lists three effects, of which the baron's prose tells two: the restored body and the terror.
   * The style is that of the default block, without a final full stop, though the test's style
   * check does not cover this stretch.
   */
  readonly beyondTheGraveDescription = 'An unholy surge that restores health, increases damage and reduces morale';

  readonly maneaterPlantName = 'Maneater Plant';
  readonly maneaterPlantDescription = 'The Mua-Ta leave offerings at the edge of its clearing and never go further. The maneater plant feasts on anything that wanders within reach of its vines, and each meal mends its wounds.';
  /**
   * The maneater's meals mend its wounds. Devour, in the default block, is another kind of
   * feeding, on a wounded ally, so the two names should not be merged.
   */
  readonly feastName = 'Feast';

  readonly muaTaChosenName = 'Mua-Ta Chosen';
  readonly muaTaChosenDescription = 'The Chosen is the greatest warrior of the Mua-Ta tribes of the Emerald Wild, marked by the spirits at birth and raised for war. When sorely wounded, it calls upon the strength of the tribes and rises again stronger than before.';
  /**
   * Has no description key here. The chosen's prose tells instead of calling upon the strength of
   * the tribes when wounded, which is the separate ability strengthOfTheTribes in the default
   * block.
   */
  readonly ritualCutName = 'Ritual Cut';

  readonly adeptSonoriusName = 'Adept Sonorius';
  readonly adeptSonoriusDescription = "One of Sage Erideus' accomplices, Adept Sonorius came to the Isles as a scholar of the Sun Court and stayed as a necromancer. He raises his fallen servants again and again, and lashes the living with surges of foul energy.";

  readonly oldGertaName = 'Old Gerta';
  /**
   * The hardening shell is Ancient Shell, described as rising armor and spell resistance after
   * each attack.
   */
  readonly oldGertaDescription = 'Old Gerta is an ancient turtle, older than Farhaven and, if the Mua-Ta are to be believed, older than the jungle itself. Her shell hardens with every blow she trades, until no weapon can find its way through.';

  readonly corruptedKnightName = 'Corrupted Knight';
  /**
   * Names two abilities of the default block in passing, the spiked armor that hurts attackers and
   * the dark blessing. The squire's text below leans on the spikes too.
   */
  readonly corruptedKnightDescription = 'Once a loyal servant of the Empire, now a fully-fledged member of the strange cult of the Sunless Oasis, the corrupted knight came back from the jungle as something else. Its spiked armor bites anyone who strikes them, and its dark blessing makes it stronger the longer it fights.';

  readonly corruptedSquireName = 'Corrupted Squire';
  readonly corruptedSquireDescription = "The squires of the corrupted knights share their masters' fate and their masters' armor. The spikes that cover their plates wound every attacker who lands a blow.";

  readonly darkWorshiperName = 'Dark Worshiper';
  readonly darkWorshiperDescription = 'Dark worshipers gather in the shadows of the Sunless Oasis to pray to powers the Thousand Temples do not name. Their surges of foul energy wound the body and wear down the spirit.';

  readonly deathHoundName = 'Death Hound';
  readonly deathHoundDescription = 'Death hounds are the hunting dogs of the damned, gaunt and tireless, with eyes that glow in the gloom. They have no tricks; they simply hunt until their prey falls.';

  readonly dragonkinArcanistName = 'Dragonkin Arcanist';
  readonly dragonkinArcanistDescription = 'Dragonkin are an ancient race that claims descent from the dragons of old, and their arcanists command the fire of their ancestors. They rain bolts of flame on anything that threatens their kin.';

  readonly dragonkinScoutName = 'Dragonkin Scout';
  readonly dragonkinScoutDescription = 'Dragonkin scouts patrol the borders of their territory deep in the cursed jungle. They strike from cover with poisonous darts and vanish before their victims know where the shot came from.';
  /**
   * The scout's prose uses it in the plural, poisonous darts. The key prefix poisonous is shared
   * with the herbs and with the Sa'athi strike, so complete it before searching.
   */
  readonly poisonousDartName = 'Poisonous Dart';

  readonly dragonkinWarriorName = 'Dragonkin Warrior';
  /**
   * To hold the line is both an idiom and the ability Hold the Line, whose description raises
   * armor for self and all allies. The eternal guardians and the orc veterans use the phrase in
   * the same sense.
   */
  readonly dragonkinWarriorDescription = 'Dragonkin warriors fight in tight formation, their scaled shields locked together. When one of them calls to hold the line, the whole group hardens its defense.';

  readonly muaTaIronmaskName = 'Mua-Ta Ironmask';
  readonly muaTaIronmaskDescription = 'The Ironmasks are a Mua-Ta warrior cult who hide their faces behind masks of black iron. In battle they give themselves over to bloodlust, striking harder while their guard crumbles.';
  readonly bloodlustName = 'Bloodlust';
  /**
   * The same trade as Frenzy, damage for armor, but without the critical chance that Frenzy also
   * raises. That missing part is the difference to keep when either text is reworded.
   */
  readonly bloodlustDescription = 'Goes into a bloodlust, increasing damage at the cost of armor';

  readonly muaTaShadowName = 'Mua-Ta Shadow';
  readonly muaTaShadowDescription = 'The shadows are the silent killers of the Mua-Ta, trained to move through the dark jungle without a sound. A shadow steps out of sight, and the next time it is seen its blade is already falling.';

  readonly muaTaTotemistName = 'Mua-Ta Totemist';
  /**
   * Both abilities appear by name in this text, and again in that of the Mua-Ta shaman further
   * down. Renaming the totem or the herbs therefore means editing two enemy descriptions.
   */
  readonly muaTaTotemistDescription = 'Totemists carve the spirits of the jungle into wooden totems and carry them into battle. Their healing totem mends every ally at once, and their poisonous herbs weaken those who stand against them.';
  readonly healingTotemName = 'Healing Totem';
  /**
   * Says the same as healingRainDescription in other words. The wording has to stay different,
   * since two equal ability texts would count as an unexpected shared text.
   */
  readonly healingTotemDescription = 'Heals every allied creature on the battlefield';
  readonly poisonousHerbsName = 'Poisonous Herbs';

  readonly undeadPaladinName = 'Undead Paladin';
  /**
   * The unholy aura shielding others from hostile magic agrees with unholyAuraDescription, which
   * gives a boost to spell resistance and no healing.
   */
  readonly undeadPaladinDescription = 'Even in death the paladins of the Thousand Temples keep their vows, though the god they now serve is not the one they swore to. Their unholy aura shields every undead around them from hostile magic.';

  readonly undeadZealotName = 'Undead Zealot';
  readonly undeadZealotDescription = 'Zealots were the most fervent believers of the lost imperial expedition, and death has not cooled their fervor. Their grave call silences and terrifies, and their judgment breaks the defenses of the faithless.';
  /**
   * The zealot's prose gives the effect, silence and terror. Those are also the effects of Terror
   * and Silent Curse in the default block, each with its own wording.
   */
  readonly graveCallName = 'Grave Call';

  readonly arcaneHorrorName = 'Arcane Horror';
  readonly arcaneHorrorDescription = 'Arcane horrors are creatures of nightmare torn from beyond the veil by careless rituals. Their abyssal gaze weakens the body and fills the mind with terror.';

  readonly armoredBeastName = 'Armored Beast';
  readonly armoredBeastDescription = 'The armored beasts of the Sunless Oasis are heavy, plated creatures that the Mua-Ta use as war beasts. Their foul bite infects wounds with a burning sickness.';
  /**
   * Two enemies have a foul bite in their prose, the armored beast here and the bone beast of the
   * Forbidden City, while the name is declared once.
   */
  readonly foulBiteName = 'Foul Bite';

  readonly bansheeName = 'Banshee';
  readonly bansheeDescription = 'A banshee is the restless spirit of a woman who died in grief, and the cursed jungle is full of them. Its chilling wail freezes the blood, and the dread it spreads never leaves those who hear it.';

  readonly darkSavantName = 'Dark Savant';
  readonly darkSavantDescription = 'Dark savants are scholars who went looking for forbidden knowledge and found it. They wrap themselves in a dark mantle against spells and break the spirit of their enemies with surges of foul energy.';
  /**
   * The savant's text describes it as a protection against spells. Aether Shield is the similar
   * entry that has a description in the default block.
   */
  readonly darkMantleName = 'Dark Mantle';

  readonly dragonkinPriestName = 'Dragonkin Priest';
  readonly dragonkinPriestDescription = 'Dragonkin priests keep the rites of the ancient dragons and the vigor of their kin. They mend the wounds of their allies and scorch their enemies with blasts of heat.';
  readonly vigorName = 'Vigor';
  readonly heatBlastName = 'Heat Blast';

  /**
   * A late pair on its own, amid keys that are not late. The late-key list has it after
   * acidicBreathDescription and before muaTaSeerName, so moving the raider past either of them
   * fails the comparison.
   */
  readonly dragonkinRaiderName = 'Dragonkin Raider';
  readonly dragonkinRaiderDescription = "Raiders are the fiercest warriors of the dragonkin, who strike at Mua-Ta villages and imperial outposts alike. A raider marks its target with a hunter's eye, and its blows then rarely fail to find a weak spot.";

  readonly muaTaHeadhunterName = 'Mua-Ta Headhunter';
  readonly muaTaHeadhunterDescription = 'Headhunters collect the skulls of their greatest enemies, and each skull is a story of a killing blow. They wait for the perfect moment and then strike with savage precision.';

  readonly nosferatuName = 'Nosferatu';
  readonly nosferatuDescription = 'The nosferatu are ancient, withered vampires who haunt the dark ruins of the Sunless Oasis. They drain the blood of their victims, healing themselves while their prey grows weak.';

  readonly muaTaOutcastName = 'Mua-Ta Outcast';
  /**
   * The reaper's scythe and the armor that thickens are reapersScythe in the default block, which
   * deals damage, restores health and increases armor.
   */
  readonly muaTaOutcastDescription = "Cast out from its tribe for crimes the Mua-Ta will not speak of, the outcast found a new master in the darkness of the cursed jungle. Its reaper's scythe drinks the life of every victim, and its dark armor thickens with each kill.";

  readonly ancientDragonName = 'Ancient Dragon';
  /**
   * Furnace breath melting armor and blunting weapons is the reduction of armor and damage that
   * furnaceBreathDescription gives. Fear Aura covers the fear its mere presence spreads.
   */
  readonly ancientDragonDescription = 'The Ancient Dragon has slept beneath the Sunless Oasis for centuries, and the dragonkin worship it as a living god. Its furnace breath melts armor and blunts weapons, and its mere presence fills the bravest hearts with fear.';

  /**
   * This name is repeated in the descriptions of the Stormspeaker, Adept Sonorius and Sage
   * Bartimeus as plain text, not by reference. The test pins the name here but would not notice
   * one of the others falling out of step.
   */
  readonly sageErideusName = 'Sage Erideus';
  readonly sageErideusDescription = 'Sage Erideus was once the most brilliant mind of the Sun Court, sent to the Southern Isles to study the secrets of the Mua-Ta. What he found there changed him; he now commands powers no mortal should wield, and he will not die easily.';
  readonly callOfTheDarkName = 'Call of the Dark';
  /**
   * The key drops the apostrophe and the text keeps it, a habit also seen in stoneHeartsBlessing
   * and huntersClaw. The test pins this spelling.
   */
  readonly sagesNightmareName = "Sage's Nightmare";

  readonly noxiousOozeName = 'Noxious Ooze';
  readonly noxiousOozeDescription = 'A heaving mass of toxic slime that oozes through the ruins of the Sunless Oasis. It poisons everything it touches, and when threatened it splits in two.';
  readonly foulToxinName = 'Foul Toxin';

  readonly theCroneName = 'The Crone';
  /**
   * The judging eye and its piercing look come from judgingEyeDescription; the power that grows
   * with every turn is the idea of Natural Attunement.
   */
  readonly theCroneDescription = 'The Crone is a giant raven that has watched over the cursed jungle for longer than anyone remembers. Its judging eye pierces every defense, and its arcane power grows with every turn it spends in battle.';

  readonly alphaWolfName = 'Alpha Wolf';
  readonly alphaWolfDescription = 'The wolves of the Shadow Hills follow their alphas without question. An alpha grows more savage with every bite it takes, and its attacks leave wounds in the mind as well as the flesh.';

  readonly crimsonCountName = 'Crimson Count';
  /**
   * The age of almost 300 years is part of the prose and not computed from anything. The crimson
   * curse is an entry of the default block, and the grave that gives him strength recalls Beyond
   * the Grave.
   */
  readonly crimsonCountDescription = 'The Crimson Count has led the Crimson Company for almost 300 years, since long before the Empire came to the Isles, and death has not loosened his grip on it. His crimson curse withers his enemies, and when he falls close to death the grave itself gives him back his strength.';

  readonly crimsonBowName = 'Crimson Bow';
  readonly crimsonBowDescription = 'The archers of the Crimson Company swear their lives to the Count and dip their arrows in cursed pitch. Their flaming arrows strike from afar and burn long after they land.';
  readonly flamingArrowName = 'Flaming Arrow';

  readonly crimsonKnifeName = 'Crimson Knife';
  readonly crimsonKnifeDescription = "The knives are the Crimson Company's assassins, who hide in smoke and strike with poisoned blades. When one of them disappears, the next thing you feel is its venomous cut.";

  readonly crimsonShieldName = 'Crimson Shield';
  readonly crimsonShieldDescription = 'The shields of the Crimson Company lead their brothers in battle formation, driving them to strike harder. They are disciplined, fearless and utterly loyal to the Count.';
  /**
   * The shield's text says what it does, driving the brothers to strike harder. Hold the Line, the
   * other formation-like ability, is about armor instead.
   */
  readonly battleFormationName = 'Battle Formation';

  readonly crimsonWordName = 'Crimson Word';
  readonly crimsonWordDescription = 'The Word is the voice of the Crimson Count, a priest who preaches his dark gospel to the faithful. It heals its brothers with revelation and punishes unbelievers with retribution.';
  /**
   * Revelation heals and Retribution punishes, as the priest's description tells in that order.
   * The names are close in sound and length, so take care not to swap the two keys.
   */
  readonly revelationName = 'Revelation';
  readonly retributionName = 'Retribution';

  readonly feyChampionName = 'Fey Champion';
  readonly feyChampionDescription = 'Fey champions guard the deep groves of the Shadow Hills, where the magic of the fey is older and darker than in the Mystic Grove. They strike with shocks of aether and, when wounded, draw on the forest to flourish again.';

  readonly feySorcererName = 'Fey Sorcerer';
  readonly feySorcererDescription = 'The sorcerers of the fey shape living stone into effigies that fight for them. They mend and strengthen their stone servants with their magic and hurl dazzling fire at anyone who threatens them.';
  /**
   * The sorcerer's text and that of the stone effigy both tell of effigies shaped from stone, so
   * the two descriptions and this name have to agree.
   */
  readonly stoneShaperName = 'Stone Shaper';

  readonly possessedChieftainName = 'Possessed Chieftain';
  readonly possessedChieftainDescription = 'The chieftain of the orc clans of the Shadow Hills made an infernal pact to win a war, and the demon he called never left. Possessed and swollen with infernal power, he heals his wounds and calls forth demonic eyes to fight at his side.';
  /**
   * The chieftain's infernal pact has an entry of its own, Infernal Pact, in the default block.
   * This is a second ability name beside it and has no description key.
   */
  readonly demonicRageName = 'Demonic Rage';

  readonly orcGruntName = 'Orc Grunt';
  readonly orcGruntDescription = "Grunts are the rank and file of the orc clans, young warriors eager to prove themselves. A grunt's warcry makes it hit harder and may shake the resolve of its enemy.";

  readonly orcShamanName = 'Orc Shaman';
  readonly orcShamanDescription = 'Orc shamans speak to the spirits of their ancestors and ask them for strength. They heal their wounded kin and empower them with thick, magical armor.';

  readonly orcSkirmisherName = 'Orc Skirmisher';
  readonly orcSkirmisherDescription = "Vanguard of the Horde's raiders, orc skirmishers focus on dealing damage rather than defending themselves. Fast and light on their feet, they mark a target, wait for it to falter, and then go for the kill.";

  readonly orcVeteranName = 'Orc Veteran';
  readonly orcVeteranDescription = 'Orc veterans have survived more wars than most humans have seen winters. They know when to roar and charge and when to hold the line alongside their kin.';

  /**
   * Another key that the crew class has as well, with the same name text. The two descriptions
   * open alike, on the crude orc approach to the arcane, but go on to different points.
   */
  readonly orcWarlockName = 'Orc Warlock';
  readonly orcWarlockDescription = 'The orc approach to the arcane is crude, but nobody who has faced an orc warlock doubts its effectiveness. They call down lightning with no finesse at all and terrible results.';

  readonly primevalWolfName = 'Primeval Wolf';
  readonly primevalWolfDescription = 'The primeval wolf is said to be the first of all wolves, the ancestor of every pack in the Shadow Hills. Its dread howl strikes terror into its enemies and calls shadow wolves to its side.';

  readonly shadowDragonName = 'Shadow Dragon';
  /**
   * Mentions both Darkfire and Eclipse. Their entries in the default block agree with this prose:
   * the fire takes armor and evasion, and the eclipse hides and heals.
   */
  readonly shadowDragonDescription = 'A dragon of darkness that lairs in the deepest caves of the Shadow Hills. Its darkfire tears away armor and sight alike, and when it is wounded it hides in an eclipse of its own making to heal.';

  readonly shadowWolfName = 'Shadow Wolf';
  readonly shadowWolfDescription = 'Shadow wolves are black as night and just as silent. Their bite carries a sickness that saps the strength and clouds the senses of their prey.';

  readonly skeletalBeastName = 'Skeletal Beast';
  readonly skeletalBeastDescription = 'The skeletal beast is the bones of some great creature raised by the dark magic that soaks the Shadow Hills. Fear walks before it, and its diseased bite weakens even the strongest fighters.';

  readonly stoneEffigyName = 'Stone Effigy';
  readonly stoneEffigyDescription = 'Stone effigies are shaped from living rock by the fey sorcerers of the Shadow Hills. They feel no pain and know no fear, and their stone bodies turn blades and spells alike.';

  readonly werewolfName = 'Werewolf';
  readonly werewolfDescription = 'Cursed hunters who roam the Shadow Hills under every moon, werewolves heal from wounds as fast as they take them. With every swing of their claws their bloodlust rises.';

  readonly angryApeName = 'Angry Ape';
  readonly angryApeDescription = 'The apes of the Cursed Isle are larger and far more violent than any ape of Great Nuk, as if something on the island had twisted them. An angry ape throws itself into a frenzy, striking wildly and forgetting all defense.';

  readonly elderApeName = 'Elder Ape';
  readonly elderApeDescription = 'Elder apes lead the troops of the Cursed Isle, gray-furred and scarred from a lifetime of fighting. When threatened, an elder hunkers down behind its thick arms and waits for an opening.';

  readonly eyeOfChaosName = 'Eye of Chaos';
  readonly eyeOfChaosDescription = 'A floating eye of pure chaos, called into the world by the cult of Obb. Its chaotic gaze shatters the defenses and the sanity of its victims, and its volatile energy grows with every glance.';
  /**
   * Chaotic Gaze and Volatile Energy are also played on in the chaos minion's text, where its gaze
   * is chaotic and its energy volatile. The two names thus have echoes in separate sections.
   */
  readonly chaoticGazeName = 'Chaotic Gaze';
  readonly volatileEnergyName = 'Volatile Energy';

  readonly giantApeName = 'Giant Ape';
  readonly giantApeDescription = 'The giant ape is a mountain of muscle with fists the size of barrels. Each punch it lands only makes it angrier, and the next one hits harder still.';

  readonly goldenDragonName = 'Golden Dragon';
  readonly goldenDragonDescription = 'The golden dragon has made its lair on the Cursed Isle, sitting on a hoard older than the Empire. Its fiery breath melts armor and its blinding radiance can leave even a great warrior helpless.';
  readonly blindingRadianceName = 'Blinding Radiance';
  /**
   * The word passive in brackets marks an effect that needs no action, and the default block uses
   * the same marker. Keep it at the very end of the text and in lower case, as in the other
   * entries.
   */
  readonly blindingRadianceDescription = 'Chance to disable abilities after each attack (passive)';

  readonly jungleViperName = 'Jungle Viper';
  readonly jungleViperDescription = 'The jungle vipers of the Cursed Isle grow long enough to coil around a horse. A viper wraps itself around its prey, crushing the strength out of its arms and the breath out of its lungs.';

  readonly krylBroodmotherName = 'Kryl Broodmother';
  readonly krylBroodmotherDescription = 'The kryl are parasitic creatures that came from nowhere anyone can name, and the broodmother is the heart of their nest. She assaults the minds of her enemies and breeds new invaders whenever one of her children falls.';

  readonly krylInvaderName = 'Kryl Invader';
  readonly krylInvaderDescription = 'Kryl invaders are the drones of the brood, sent out to find new hosts. They burrow into the mind of their prey, silencing its thoughts and breaking its will.';

  readonly krylObserverName = 'Kryl Observer';
  readonly krylObserverDescription = 'Observers watch over the kryl nest with a dozen unblinking eyes. They attune themselves to the aether as they watch, and their arcane blasts grow stronger with every turn.';

  readonly krylWarriorName = 'Kryl Warrior';
  readonly krylWarriorDescription = 'Kryl warriors are the armored defenders of the brood, all claws and chitin. Their bodies knit themselves back together between strikes, and their attacks tear at the mind as much as the flesh.';

  readonly ascendantOfObbName = 'Ascendant of Obb';
  readonly ascendantOfObbDescription = 'Ascendants are cultists of Obb the Defiler who have given their bodies to chaos and risen as something more than human. They steal the essence of the living to feed their own ruined flesh.';
  /**
   * Near in meaning to Soul Steal, which has a description in the default block. The entropic
   * wyrm's text also speaks of stealing the essence of the living.
   */
  readonly stealEssenceName = 'Steal Essence';

  readonly aspirantOfObbName = 'Aspirant of Obb';
  readonly aspirantOfObbDescription = 'Aspirants are the newest converts to the cult of Obb on the Cursed Isle, still human, but not for long. Their foul magic clouds the mind, and when death comes near they ascend into something far worse.';

  readonly avatarOfObbName = 'Avatar of Obb';
  readonly avatarOfObbDescription = "The Avatar of Obb is the Defiler's will made flesh, a shifting mass of chaos that the cultists of the Cursed Isle worship as their god's herald. Chaos feeds it constantly, granting it new strength with every move it makes.";

  readonly sentinelOfObbName = 'Sentinel of Obb';
  readonly sentinelOfObbDescription = 'Sentinels guard the temples of Obb with a field of entropy that shields the faithful from hostile magic. The same entropy pulls at anyone who strikes them, tearing at their flesh.';
  /**
   * Pull and field are two sides of one enemy in the prose: the field shields the faithful from
   * magic, and the pull tears at whoever strikes.
   */
  readonly entropicPullName = 'Entropic Pull';
  readonly entropicFieldName = 'Entropic Field';

  readonly spawnOfObbName = 'Spawn of Obb';
  readonly spawnOfObbDescription = "The spawn of Obb are the misshapen offspring of the cult's rituals, creatures of teeth and hunger. Their venomous bite spreads the corruption of chaos through the blood of their victims.";
  /**
   * The sea serpent's description mentions a venomous bite too, so this name is used in the prose
   * of two enemies.
   */
  readonly venomousBiteName = 'Venomous Bite';

  /**
   * The people's name has an apostrophe and a small a after it, while the key runs it together as
   * saathi. The test pins the displayed form, and the plain plural Sa'athi in the prose follows
   * it.
   */
  readonly saathiAcolyteName = "Sa'athi Acolyte";
  readonly saathiAcolyteDescription = "The Sa'athi are an ancient race of snake people who hid on the Cursed Isle when the Mua-Ta rose to power. Their acolytes hex their enemies and bless the weapons of their kin with serpent magic.";

  readonly saathiHunterName = "Sa'athi Hunter";
  readonly saathiHunterDescription = "Sa'athi hunters move through the jungle like a ripple in the grass. Their poisonous strikes leave their prey weak and burning with venom.";
  readonly poisonousStrikeName = 'Poisonous Strike';

  readonly theThingName = 'The Thing';
  readonly theThingDescription = 'No one knows what the Thing truly is, only that it was never seen in the same form twice. It mutates at will, mimicking the creatures it has devoured and healing its wounds as it changes.';

  readonly ancientRaptorName = 'Ancient Raptor';
  readonly ancientRaptorDescription = 'The ancient raptor is a relic of a time before the Mua-Ta, a great reptile that has survived in the Sunken Ruins for untold ages. Its scales harden with every blow it trades, and its shredding claws leave scars on body and mind.';
  readonly shreddingName = 'Shredding';
  /**
   * Ancient Scales and Ancient Shell are separate abilities. The raptor's scales harden with every
   * blow it trades, which the shell's description says of armor and spell resistance.
   */
  readonly ancientScalesName = 'Ancient Scales';

  readonly arcaneBotName = 'Arcane Bot';
  readonly arcaneBotDescription = 'Arcane bots are constructs of the nameless civilization that built the Sunken Ruins, still carrying out orders given millennia ago. They fire bolts of pure aether and raise shimmering shields against spells.';

  readonly brainBotName = 'Brain Bot';
  /**
   * The electric shocks that sap strength are System Shock, and the quiet repairing of itself is
   * Auto-Repair, both described in the default block.
   */
  readonly brainBotDescription = 'The brain bot is the mind that commands every construct of the Sunken Ruins. When damaged, it lashes out with electric shocks that sap the strength of its attackers; otherwise it quietly repairs itself.';

  readonly combatBotName = 'Combat Bot';
  /**
   * Destroying themselves in a searing blast stands for Self-Destruct, which is filed in the
   * default block between Brains and Call To Arms.
   */
  readonly combatBotDescription = 'Combat bots were built for war and nothing else. They scan their targets for weaknesses, and when badly damaged they destroy themselves in a searing blast to take their enemies with them.';

  readonly repairBotName = 'Repair Bot';
  readonly repairBotDescription = 'Repair bots keep the constructs of the Sunken Ruins in working order, mending their damage and reinforcing their plating. Destroy them first, or the fight will never end.';
  /**
   * Repair and Auto-Repair differ in whom they mend. The bot's prose has it mend other constructs,
   * while autoRepairDescription heals self.
   */
  readonly repairName = 'Repair';
  readonly defenseProtocolName = 'Defense Protocol';

  readonly sentryBotName = 'Sentry Bot';
  readonly sentryBotDescription = 'Sentry bots stand guard at the gates of the Sunken Ruins, as they have for countless centuries. They lock onto an intruder with unerring precision before they strike.';

  readonly deepHorrorName = 'Deep Horror';
  readonly deepHorrorDescription = 'Something old and vast sleeps in the flooded halls beneath the Sunken Ruins, and the deep horror is one of its dreams given flesh. Its eldritch venom rots the body, and its horrifying visage breaks the mind.';
  readonly eldritchInfusionName = 'Eldritch Infusion';
  /**
   * Close to Paralyzing Venom, which also deals damage, poisons and greatly reduces evasion. This
   * text sets itself apart by its heavy poison.
   */
  readonly eldritchInfusionDescription = 'An infusion of eldritch venom that deals damage, inflicts heavy poison and greatly reduces evasion';
  readonly horrifyingVisageName = 'Horrifying Visage';
  /**
   * Two things happen in this order: the morale loss, then vanishing from sight. The text names no
   * number of turns for either.
   */
  readonly horrifyingVisageDescription = 'Reveals a face no mortal mind can bear, greatly reducing morale before vanishing from sight';

  readonly drownedSoulName = 'Drowned Soul';
  readonly drownedSoulDescription = 'The drowned souls are the spirits of sailors the sea took near the Sunken Ruins, unable to find peace. Their wailing freezes the blood and fills the living with dread.';
  /**
   * Not the same key as chillingWail, whose description tells of damage and lower critical and
   * evasion. The drowned soul's prose speaks of frozen blood and dread.
   */
  readonly wailingName = 'Wailing';

  readonly drownerName = 'Drowner';
  readonly drownerDescription = 'Drowners are the corpses of the drowned, bloated and gray, dragged back out of the water by the curse of the ruins. They terrify their prey into silence and then tear at it with savage strength.';
  readonly savageAttackName = 'Savage Attack';

  readonly drownerBroodName = 'Drowner Brood';
  readonly drownerBroodDescription = 'Drowner broods are swarms of small, eel-like drowners that feed on the living. They feast on the blood of their victims and leave them too weak to fight back.';

  readonly muaTaHermitName = 'Mua-Ta Hermit';
  /**
   * Melds into the shadows hints at Shadow Meld, the name declared beside the shadow drake, whose
   * text uses the same verb.
   */
  readonly muaTaHermitDescription = 'The hermit is a Mua-Ta who lived too long among the Sunken Ruins and lost his mind to their whispers. He melds into the shadows and strikes from them with the certainty of a madman.';

  readonly muaTaSavageName = 'Mua-Ta Savage';
  readonly muaTaSavageDescription = 'Savages are Mua-Ta warriors who have abandoned every rite and rule of their tribe. They throw themselves into battle with a warcry, and every blow they strike makes them more dangerous.';

  /**
   * First key of the long late run, which ends 333 keys later at rageOfTheStormDescription, inside
   * the default ability block. Everything between the two is late, so a text inserted anywhere in
   * that stretch must be added to the late-key list at the same place and to the counts in the
   * test.
   */
  readonly muaTaSeerName = 'Mua-Ta Seer';
  readonly muaTaSeerDescription = 'Seers of the Mua-Ta see what others cannot, and their knowing eye reads every weakness of their enemies. Under its gaze, warriors falter and their blows go astray.';
  readonly knowingEyeName = 'Knowing Eye';

  readonly muaTaShamanName = 'Mua-Ta Shaman';
  /**
   * Repeats the totems and herbs of the totemist above. Only their names are shared; the shaman
   * has no ability keys of its own.
   */
  readonly muaTaShamanDescription = 'Shamans guard the Mua-Ta who venture into the Sunken Ruins. Their healing totems mend their companions, and their poisonous herbs weaken all who stand against them.';

  readonly muaTaStalkerName = 'Mua-Ta Stalker';
  readonly muaTaStalkerDescription = 'Stalkers are the Mua-Ta who hunt intruders in the Sunken Ruins. They step into the shadows, out of sight, and strike from where no one is looking.';

  readonly giantRatName = 'Giant Rat';
  readonly giantRatDescription = 'Giant rats have infested the flooded cellars of the Sunken Ruins for as long as anyone has been there to see them. They are big, mean and always hungry.';

  readonly kingRatName = 'King Rat';
  readonly kingRatDescription = 'The king rat is a bloated monster that rules the rats of the Sunken Ruins. Its bite leaves ragged wounds and a terror that lingers long after.';

  readonly seaSerpentName = 'Sea Serpent';
  readonly seaSerpentDescription = 'A sea serpent as long as a ship, coiled in the drowned halls of the Sunken Ruins. It crushes its prey in its coils or poisons it with a venomous bite.';

  readonly infernalEyeName = 'Infernal Eye';
  readonly infernalEyeDescription = 'Infernal eyes are lesser demons, little more than a burning eye wreathed in smoke. Their gaze sears the mind, blinding their victims to openings and attacks alike.';

  /**
   * The matching infernalGazeDescription is in the default block. It lowers evasion and critical,
   * which the eye's prose tells as being blind to attacks and to openings.
   */
  readonly infernalGazeName = 'Infernal Gaze';

  readonly evilGoatName = 'Evil Goat';
  readonly evilGoatDescription = 'The evil goat is a demon of the Inferno that took the form of a goat, perhaps as a joke only demons understand. Its infernal vitality mends its wounds at every turn, and its vicious horns carry poison and terror.';
  readonly demonicVitalityName = 'Demonic Vitality';

  readonly hornedDemonName = 'Horned Demon';
  readonly hornedDemonDescription = 'Horned demons are the brutes of the Inferno, summoned into the Forbidden City by the sorcerers who ruled it. They bellow a warcry before they charge, or stomp the ground hard enough to leave their foes dazed.';

  /**
   * The name is a late key, but warcryDescription is declared after the end of the late run and is
   * not. A language that leaves the name unset therefore still has to supply the description.
   */
  readonly warcryName = 'Warcry';

  readonly impName = 'Imp';
  readonly impDescription = 'Imps are small, spiteful demons that serve greater demons as messengers and servants. They hurl fire bolts that grow hotter the longer the imp stays in the fight.';

  /**
   * Both halves of this ability are late, because fireBoltDescription falls before the end of the
   * run in the default block. The imp's prose uses the name in the plural.
   */
  readonly fireBoltName = 'Fire Bolt';

  readonly overlordName = 'Overlord';
  readonly overlordDescription = 'Overlords are the commanders of the demons that haunt the Forbidden City. They conjure imps to fight for them and empower their servants with infernal armor.';

  /**
   * Its description tells of healing and of armor and spell resistance for a single ally, while
   * the overlord's prose mentions just the infernal armor.
   */
  readonly empowerName = 'Empower';

  readonly conjureImpName = 'Conjure Imp';

  readonly emeraldDrakeName = 'Emerald Drake';
  /**
   * Refers to the acidic breath declared beside the Dread Wyrm. That pair is not repeated here,
   * although it stands far above in another section.
   */
  readonly emeraldDrakeDescription = 'Emerald drakes are lesser kin of the dragons, with scales the color of jungle leaves. Their acidic breath poisons and eats away at armor.';

  readonly bronzeDrakeName = 'Bronze Drake';
  readonly bronzeDrakeDescription = 'Bronze drakes lair in the crumbling towers of the Forbidden City. Their corroding breath rusts and blunts any weapon raised against them.';
  readonly corrodingBreathName = 'Corroding Breath';
  /**
   * Lowers the damage the target deals, whereas Acidic Breath lowers armor. The two breaths are
   * easily confused, and the prose of the bronze and emerald drakes follows this split.
   */
  readonly corrodingBreathDescription = "A cloud of corroding breath that deals damage and blunts the target's weapons, reducing damage";

  readonly shadowDrakeName = 'Shadow Drake';
  readonly shadowDrakeDescription = 'Shadow drakes hunt in the ruined streets of the Forbidden City, melding with the shadows until they strike. Their claws leave wounds that scar the mind.';

  /**
   * Another ability with a split state: the name is late, while rendFleshDescription comes after
   * the late run and is not.
   */
  readonly rendFleshName = 'Rend Flesh';

  /**
   * A name without a description in this class. Shadow Step, in the default block, is the entry
   * whose description tells of stepping into the shadows and becoming untargetable.
   */
  readonly shadowMeldName = 'Shadow Meld';

  readonly boneWingName = 'Bone-Wing';
  readonly boneWingDescription = 'Bone-Wing was a great dragon of the ancient Mua-Ta, raised from death to guard the Forbidden City forever. Its decaying breath poisons every foe it strikes, and fear walks before it.';

  /**
   * Described in the default block as a passive that adds poison damage to each attack, so despite
   * its name it is not told there as a breath attack of its own.
   */
  readonly decayingBreathName = 'Decaying Breath';

  /**
   * The description further down states the exact size of the effect, a possible loss of 1 morale
   * each turn. The prose of Bone-Wing and of the skeletal beast says that fear walks before them.
   */
  readonly fearAuraName = 'Fear Aura';

  readonly eternalGuardianName = 'Eternal Guardian';
  readonly eternalGuardianDescription = 'Eternal guardians are the stone warriors that the ancient Mua-Ta set to protect the heart of the Forbidden City. They fight in threes, holding the line together and striking with deadly precision.';

  /**
   * The undead reaver's text speaks of killing blows as well, and of their habit of finding vital
   * spots, which is the high critical chance in killingBlowDescription.
   */
  readonly killingBlowName = 'Killing Blow';

  readonly holdTheLineName = 'Hold the Line';

  readonly sageBartimeusName = 'Sage Bartimeus';
  readonly sageBartimeusDescription = "A renegade sage of the Sun Court and one of Sage Erideus' accomplices, Bartimeus made the ruins of the Forbidden City his refuge. He conjures perfect copies of himself and burns everything around him in a conflagration that spares no one but his own kind.";

  /**
   * The description says that lesser creatures on the battlefield are scorched too. The sage's
   * prose puts it as a fire that spares no one but his own kind.
   */
  readonly conflagrationName = 'Conflagration';

  /**
   * A late name with a description that is not late, since simulacrumDescription stands after the
   * end of the run.
   */
  readonly simulacrumName = 'Simulacrum';

  readonly sandEaterName = 'Sand-Eater';
  readonly sandEaterDescription = 'Sand-eaters are worm-like creatures that burrow through the desert around the Forbidden City. When wounded they gulp down sand to heal and harden their hides, and they grow more vicious with every strike.';
  /**
   * The key munch has a description alone, and the related name is munchiesName. The two
   * descriptions are twins: this one says nearby sand, the other a nearby rock.
   */
  readonly munchDescription = 'Quickly munches on nearby sand to restore health and boost armor';

  /**
   * Its description raises critical chance after each attack, while Apex Predator raises damage in
   * the same rhythm. The sand-eater that grows more vicious with every strike could be read either
   * way, so go by the key.
   */
  readonly ferocityName = 'Ferocity';

  readonly giantSandEaterName = 'Giant Sand-Eater';
  readonly giantSandEaterDescription = 'The giant sand-eater is a monstrous old worm that rules the dunes around the Forbidden City. It enrages the creatures around it, and when it has no allies left it munches on sand to heal and harden itself.';

  readonly sandSentinelName = 'Sand Sentinel';
  readonly sandSentinelDescription = 'Sand sentinels are guardians of living sand and stone, raised by the ancient Mua-Ta to watch the desert roads. When they stomp, the earth quakes and the courage of their enemies crumbles.';
  /**
   * Tremors and Earthquake are two names for shaking ground. Tremors has a description of damage
   * and lost morale, and the sand sentinel's prose supplies the lost courage for this one.
   */
  readonly earthquakeName = 'Earthquake';

  readonly spiritOfValorName = 'Spirit of Valor';
  readonly spiritOfValorDescription = 'The Spirit of Valor is the ghost of the greatest champion of the ancient Mua-Ta, still fighting for a city that has long since died. Its deafening roar silences and terrifies, and its strikes grow deadlier with every turn.';
  readonly deafeningRoarName = 'Deafening Roar';

  readonly boneBeastName = 'Bone Beast';
  /**
   * Uses the foul bite declared with the armored beast, but tells of weakened senses besides the
   * poison.
   */
  readonly boneBeastDescription = 'Bone beasts are the skeletons of great desert creatures, raised to guard the Forbidden City. Their foul bite poisons the blood and weakens the senses.';

  readonly burningDeathName = 'Burning Death';
  readonly burningDeathDescription = 'Burning deaths are the undead priests of the fire cult that once ruled the Forbidden City, forever ablaze. Their burning aura shields their allies against spells and restores their own health.';
  readonly burningAuraName = 'Burning Aura';
  /**
   * Goes further than unholyAuraDescription by restoring health. The first three words are the
   * same, so the healing is what keeps the two apart.
   */
  readonly burningAuraDescription = 'A protective aura that restores health and boosts spell resistance';

  readonly fireAcolyteName = 'Fire Acolyte';
  readonly fireAcolyteDescription = "Fire acolytes are the burning dead of the Forbidden City's old fire cult. They immolate their enemies, searing away their resistance to magic and their courage.";
  readonly immolationName = 'Immolation';
  /**
   * Three effects, the last of which is just a possibility: morale may fall, while damage and the
   * loss of spell resistance are stated outright. The acolyte's prose and the flame guardian's use
   * the verb immolate.
   */
  readonly immolationDescription = 'A burst of searing flame that deals damage, reduces spell resistance and may reduce morale';

  readonly undeadReaverName = 'Undead Reaver';
  readonly undeadReaverDescription = 'Reavers were the executioners of the ancient Mua-Ta, and in death they still seek necks for their blades. Their killing blows have a terrible habit of finding vital spots.';

  // Elementals
  readonly airElementalName = 'Air Elemental';
  readonly airElementalDescription = "Air elementals are living gusts of wind from the Arcane Realm of Air, drawn to the Warden's Sigil like moths to a flame. They strike with the force of a gale and vanish like a breeze.";

  /**
   * The six elementals of air, chaos, earth, fire, order and water each have a tainted twin
   * directly below them, with the same key after the word tainted. The pairs are independent
   * texts, so a change to the plain one has to be made in the twin by hand.
   */
  readonly taintedAirElementalName = 'Tainted Air Elemental';
  readonly taintedAirElementalDescription = 'Something has corrupted this air elemental, staining its winds a sickly gray. Its withering wind saps the strength and precision of anyone caught in it.';
  readonly witheringWindName = 'Withering Wind';
  /**
   * The target loses damage and critical chance, which the prose above renders as strength and
   * precision.
   */
  readonly witheringWindDescription = "A tainted wind that reduces target's damage and critical chance";

  readonly chaosElementalName = 'Chaos Elemental';
  readonly chaosElementalDescription = 'Chaos elementals are fragments of the Arcane Realm of Chaos, unstable bundles of entropy that tear through the veil wherever it is thin. They destroy simply because destruction is their nature.';

  readonly taintedChaosElementalName = 'Tainted Chaos Elemental';
  readonly taintedChaosElementalDescription = 'A chaos elemental further twisted by a dark taint, if such a thing is possible. It infuses itself with dark energy, growing ever more dangerous.';
  /**
   * A name alone; the growing danger is told in the elemental's own description. Dark Pact below
   * is the similar ability that has a text.
   */
  readonly darkInfusionName = 'Dark Infusion';

  readonly earthElementalName = 'Earth Elemental';
  readonly earthElementalDescription = 'Earth elementals are walking masses of stone and soil from the Arcane Realm of Earth. They are slow, patient and very hard to break.';

  readonly taintedEarthElementalName = 'Tainted Earth Elemental';
  readonly taintedEarthElementalDescription = 'This earth elemental has been corrupted by a dark taint that cracks its stone body with veins of black. It is as hard as its untainted kin and far more hateful.';

  readonly fireElementalName = 'Fire Elemental';
  readonly fireElementalDescription = 'Fire elementals are living flames from the Arcane Realm of Fire, burning with the zeal of Ignus. They scorch everything they touch.';

  readonly taintedFireElementalName = 'Tainted Fire Elemental';
  readonly taintedFireElementalDescription = 'A fire elemental burning with a dark, smoky flame that gives no light. The taint has made it crueller, and its flames burn deeper.';

  readonly orderElementalName = 'Order Elemental';
  readonly orderElementalDescription = 'Order elementals come from the Arcane Realm of Order, beings of golden light bound by the rigid laws of Oberyth. They strike with cold, measured precision.';

  readonly taintedOrderElementalName = 'Tainted Order Elemental';
  readonly taintedOrderElementalDescription = 'An order elemental whose golden light has been tarnished by a dark taint. It has made a pact with the darkness that corrupted it, and the darkness answers.';
  readonly darkPactName = 'Dark Pact';
  /**
   * States a price, its own essence, but gives no amount. The elemental's prose mentions the pact
   * without the cost.
   */
  readonly darkPactDescription = 'A dark pact that empowers the tainted elemental at the cost of its own essence';

  readonly waterElementalName = 'Water Elemental';
  readonly waterElementalDescription = 'Water elementals rise from the Arcane Realm of Water, the domain of Eurybis, the Mother of Tides. They crash against their foes like waves against a hull.';

  readonly taintedWaterElementalName = 'Tainted Water Elemental';
  readonly taintedWaterElementalDescription = 'A water elemental clouded by a dark taint, its body murky and foul. It calls down tainted rain that wounds its enemies and restores its tainted kin.';
  readonly taintedRainName = 'Tainted Rain';
  /**
   * The healing is limited to tainted elementals. Healing Rain in the default block heals all
   * allied creatures and does no damage, so the two rains must not be given the same wording.
   */
  readonly taintedRainDescription = 'A torrential rain that deals damage and restores health to tainted elementals';

  // Planar-realm enemies
  readonly aquaticWyrmName = 'Aquatic Wyrm';
  readonly aquaticWyrmDescription = 'Aquatic wyrms glide through the infinite depths of the Arcane Realm of Water and guard the silent abode of Eurybis. They are vast, ancient and utterly merciless to intruders.';

  readonly greaterChaosElementalName = 'Greater Chaos Elemental';
  /**
   * Greater forms exist for the same six elements as the tainted ones, but they are scattered
   * through this section among other creatures and not kept together.
   */
  readonly greaterChaosElementalDescription = 'A greater chaos elemental is a storm of entropy from the Fields of Entropy, far larger and more violent than the fragments that slip into the Isles. Everything it touches falls apart.';

  readonly greaterAirElementalName = 'Greater Air Elemental';
  readonly greaterAirElementalDescription = "Greater air elementals are the living storms of the High Halls, the Arcane Realm of Air. They can tear a ship's mast from its deck with a single gust.";

  readonly chaosMinionName = 'Chaos Minion';
  /**
   * Takes up Chaotic Gaze and Volatile Energy from the Eye of Chaos as adjectives, which keeps the
   * prose from depending on the exact names.
   */
  readonly chaosMinionDescription = 'Chaos minions are the lesser servants of Obb the Defiler, scuttling through the Arcane Realm of Chaos in search of anything still whole. Their gaze is chaotic and their energy volatile.';

  readonly greaterEarthElementalName = 'Greater Earth Elemental';
  readonly greaterEarthElementalDescription = 'Greater earth elementals are walking mountains of the Arcane Realm of Earth, the Silent Sanctuary. They are as old as stone and just as unyielding.';

  readonly elderSentinelName = 'Elder Sentinel';
  readonly elderSentinelDescription = 'Elder sentinels are the guardians of the Silent Sanctuary, carved by the Stone-Heart itself from the bedrock of the Arcane Realm of Earth. They have stood their watch since the beginning of time.';

  readonly entropicWyrmName = 'Entropic Wyrm';
  readonly entropicWyrmDescription = 'Entropic wyrms swim through the endless abyss of the Arcane Realm of Chaos, devouring the debris of ruined worlds. They steal the very essence of the living to feed their hunger.';

  readonly greaterFireElementalName = 'Greater Fire Elemental';
  readonly greaterFireElementalDescription = 'Greater fire elementals are the great blazes of the Eternal Forge, the Arcane Realm of Fire. Their heat melts steel and their fury never dies down.';

  readonly flameGuardianName = 'Flame Guardian';
  readonly flameGuardianDescription = 'Flame guardians keep watch over the Eternal Forge of Ignus, the Everlasting Flame. They immolate any intruder who dares approach the heart of the realm.';

  readonly goldenWyrmName = 'Golden Wyrm';
  /**
   * Blinding radiance is the name declared with the golden dragon. Judging and silencing here
   * matches the chance to disable abilities in its description.
   */
  readonly goldenWyrmDescription = 'Golden wyrms are the servants of Oberyth in the Golden Court, the Arcane Realm of Order. Their blinding radiance judges and silences those who break the divine laws.';

  readonly djinnPrinceName = 'Djinn Prince';
  readonly djinnPrinceDescription = 'The Djinn Prince is a herald of Aeris, Goddess of the Shifting Winds, and a lord of the High Halls. He commands hurricanes and becomes one with the wind, impossible to pin down.';
  readonly hurricaneName = 'Hurricane';
  readonly hurricaneDescription = 'A raging hurricane that deals heavy damage to its target';
  readonly oneWithTheWindName = 'One with the Wind';
  /**
   * The bracket explains what harder to hit means in play: no direct targeting on the next turn.
   * The other use of brackets in these texts is the passive marker, so this one should keep its
   * full explanation.
   */
  readonly oneWithTheWindDescription = 'Becomes one with the wind, recovering health and becoming harder to hit (cannot be targeted directly next turn)';

  readonly scionOfChaosName = 'Scion of Chaos';
  readonly scionOfChaosDescription = 'The Scion of Chaos is a herald of Obb the Defiler, born in the heart of the Fields of Entropy. Its touch corrodes flesh, steel and will alike.';
  readonly corrosionName = 'Corrosion';
  /**
   * Armor is the one lasting loss named here. Entropic Touch in the default block also takes spell
   * resistance.
   */
  readonly corrosionDescription = 'A wave of chaotic corrosion that deals damage and eats away at armor';

  readonly stoneHeartDiscipleName = 'Stone-Heart Disciple';
  readonly stoneHeartDiscipleDescription = 'The Stone-Heart Disciple is a herald of the Stone-Heart, who dwells in the cold core of the Arcane Realm of Earth. It splits the ground beneath its enemies, and the blessing of its master does not let it stay dead.';
  readonly fissureName = 'Fissure';
  readonly fissureDescription = 'Splits the ground beneath the target, dealing damage and reducing morale';
  readonly stoneHeartsBlessingName = "Stone-Heart's Blessing";
  /**
   * The number of revivals is written out in the text and takes no parameter, so it has to be
   * edited by hand if the ability changes. The phoenix's Resurrection states one revival instead.
   */
  readonly stoneHeartsBlessingDescription = 'Revives two times in combat (passive)';

  readonly ifritSultanName = 'Ifrit Sultan';
  readonly ifritSultanDescription = 'The Ifrit Sultan is a herald of Ignus and a ruler of the Eternal Forge. It hurls infernal blasts of fire and conjures demons from the Inferno to fight at its side.';
  readonly infernalBlastName = 'Infernal Blast';
  readonly conjureDemonName = 'Conjure Demon';
  /**
   * Parallel to conjureImpDescription with a demon in place of the imp. Both are late, and they
   * stand far apart.
   */
  readonly conjureDemonDescription = 'Conjures a demon from the Inferno to assist in combat';

  readonly heraldOfOberythName = 'Herald of Oberyth';
  readonly heraldOfOberythDescription = 'The Herald of Oberyth speaks with the voice of the Golden One himself. It heals and raises its allies with holy light and smites the unworthy with divine wrath.';
  readonly healingLightName = 'Healing Light';
  /**
   * Offers one of two results, healing or raising a fallen ally. The herald's prose names both.
   */
  readonly healingLightDescription = 'Conjures a healing light to restore health or raise fallen allies';
  /**
   * The second version of Divine Wrath, which adds the loss of morale and calls the blast
   * powerful. There is no name with the number 2; the one name in the class is divineWrath1Name.
   * The test pins this text exactly.
   */
  readonly divineWrath2Description = 'A powerful blast of divine energy that deals damage and reduces morale';

  readonly envoyOfEurybisName = 'Envoy of Eurybis';
  readonly envoyOfEurybisDescription = "The Envoy of Eurybis is a herald of the Mother of Tides, rising from the infinite depths of the Arcane Realm of Water. It purifies and mends with the power of water and strikes with the hunter's claw of the deep.";
  readonly purityOfWaterName = 'Purity of Water';
  /**
   * The same phrase appears in the envoy's text in lower case. The dragonkin raider has a hunter's
   * eye, which is ordinary prose and not this ability.
   */
  readonly huntersClawName = "Hunter's Claw";

  readonly iceGiantName = 'Ice Giant';
  readonly iceGiantDescription = 'Ice giants roam the frozen heights of the Arcane Realm of Air, where the storms never cease. Their blows are as heavy as avalanches.';

  readonly greaterOrderElementalName = 'Greater Order Elemental';
  readonly greaterOrderElementalDescription = 'Greater order elementals enforce the laws of Oberyth across the Golden Court. They know neither mercy nor doubt, only the letter of the law.';

  readonly phoenixName = 'Phoenix';
  readonly phoenixDescription = 'The phoenix is a bird of living flame from the Arcane Realm of Fire, sacred to Ignus. Death does not hold it: it rises again from its own ashes.';
  readonly resurrectionName = 'Resurrection';
  /**
   * The 50% and the once per combat are literal text that the test pins. A change to the ability's
   * numbers has to be repeated here and in the test.
   */
  readonly resurrectionDescription = 'Revives with 50% health once per combat (passive)';

  readonly primordialDwellerName = 'Primordial Dweller';
  readonly primordialDwellerDescription = 'Primordial dwellers are creatures of the first age of the world, sleeping in the deep ravines of the Arcane Realm of Earth. Their bodies regenerate from nearly any wound.';

  readonly spiritOfValianceName = 'Spirit of Valiance';
  readonly spiritOfValianceDescription = 'Spirits of valiance are the souls of righteous warriors who serve Oberyth in the Golden Court. They fight with the unshakable conviction of the just.';

  readonly stormSpiritName = 'Storm Spirit';
  readonly stormSpiritDescription = 'Storm spirits are born in the ever-moving storm fronts of the High Halls. They heal their allies with gentle winds and batter their enemies with gales.';
  /**
   * The spirit's gentle winds heal allies, so this is kin to Healing Rain. It has no description
   * key here and should not be confused with One with the Wind, which helps its user.
   */
  readonly healingWindName = 'Healing Wind';

  readonly greaterWaterElementalName = 'Greater Water Elemental';
  readonly greaterWaterElementalDescription = 'Greater water elementals are living tides of the Arcane Realm of Water, immense and irresistible. Whatever they strike, they drown.';

  readonly whiteRocName = 'White Roc';
  readonly whiteRocDescription = 'The white roc is a giant bird of the High Halls, whose wings are said to stir the storms of the Arcane Realm of Air. Its strikes grow stronger the longer it stays in the fight.';

  // Enemy abilities: the default name and description of each ability class
  readonly absorbPainName = 'Absorb Pain';
  /**
   * Start of the stretch that the style test reads, which runs to spiderwebDescription. Within it
   * a description must be a single line and may not end in a lone full stop; an ellipsis is
   * allowed. Names in the stretch are skipped.
   */
  readonly absorbPainDescription = "Absorbs a portion of the target's pain, healing itself in the process";

  readonly abyssalGazeName = 'Abyssal Gaze';
  readonly abyssalGazeDescription = 'A terrifying gaze that reduces armor, damage, and morale';

  readonly aetherShieldName = 'Aether Shield';
  readonly aetherShieldDescription = 'A shimmering arcane barrier that improves spell resistance';

  readonly aetherShockName = 'Aether Shock';
  /**
   * Leaves the affected stats open, where most neighbours list them. The fey avatar's prose speaks
   * of a weakened body and mind.
   */
  readonly aetherShockDescription = 'A powerful discharge of magical energy that causes damage and reduces stats';

  readonly ancientShellName = 'Ancient Shell';
  readonly ancientShellDescription = 'Increases armor and spell resistance after each attack (passive)';

  readonly apePunchName = 'Ape Punch';
  /**
   * The growth is bound to using this one attack, unlike Apex Predator below, which grows after
   * any attack.
   */
  readonly apePunchDescription = "A savage attack that does increased damage each time it's used";

  readonly apexPredatorName = 'Apex Predator';
  readonly apexPredatorDescription = 'Increases damage after each attack (passive)';

  readonly arcaneBlastName = 'Arcane Blast';
  readonly arcaneBlastDescription = 'A blast of pure aether that causes magical damage';

  readonly ascensionName = 'Ascension';
  readonly ascensionDescription = 'Transforms flesh and bone in the process of chaotic ascension';

  readonly blessingOfStoneName = 'Blessing of Stone';
  /**
   * Sets itself apart from Stone Skin by degree: greatly here, a moderate amount there. The two
   * stats are the same, so these words carry the whole difference.
   */
  readonly blessingOfStoneDescription = 'A blessing of living stone that greatly increases armor and spell resistance';

  readonly bloodDrainName = 'Blood Drain';
  readonly bloodDrainDescription = "Drains the target's blood, dealing damage, restoring health and reducing the target's damage";

  readonly brainsName = 'Brains';
  readonly brainsDescription = "A vicious bite that deals damage and reduces the target's spellpower";

  /**
   * The block is roughly in alphabetical order, but some entries stand out of place, this one
   * between Brains and Call To Arms. Search by key instead of by position, and don't sort the
   * block, because the late-key list depends on the present order.
   */
  readonly selfDestructName = 'Self-Destruct';
  readonly selfDestructDescription = 'A self-destructive combustion that deals large amounts of damage';

  readonly callToArmsName = 'Call To Arms';
  readonly callToArmsDescription = 'Rallies a single ally, increasing its damage';

  readonly callOfTheWildName = 'Call of the Wild';
  readonly callOfTheWildDescription = 'Becomes one with the wild in order to increase damage and armor';

  readonly chaoticEssenceName = 'Chaotic Essence';
  readonly chaoticEssenceDescription = 'Randomly improves armor, spell resistance, health or damage with each action (passive)';

  readonly chaoticSurgeName = 'Chaotic Surge';
  readonly chaoticSurgeDescription = 'A surge of chaotic energy that randomly strengthens the caster and deals damage';

  readonly chillingWailName = 'Chilling Wail';
  readonly chillingWailDescription = 'A terrifying wail that causes damage and reduces critical and evasion';

  readonly wordOfCommandName = 'Word of Command';
  /**
   * One of several texts about losing abilities for a single turn, next to Silent Curse, Mind
   * Invasion and Dazzling Strike. This one has no second effect.
   */
  readonly wordOfCommandDescription = "A word of divine command that disables the target's abilities for a single turn";

  /**
   * A description without its name beside it: conflagrationName stands with Sage Bartimeus.
   * Several entries of this block are halves of that kind, so look for the name by key prefix
   * before adding a second one.
   */
  readonly conflagrationDescription = 'A raging inferno that deals damage, may reduce morale and scorches every lesser creature on the battlefield';

  readonly constrictName = 'Constrict';
  readonly constrictDescription = 'Coils around the target, dealing damage, disabling abilities and reducing damage and morale';

  /**
   * Its name is declared with the overlord, whose prose conjures imps. The word conjures is kept
   * in both places.
   */
  readonly conjureImpDescription = 'Conjures an imp from the Inferno to assist in combat';

  readonly crimsonCurseName = 'Crimson Curse';
  readonly crimsonCurseDescription = 'A terrifying curse that reduces stats all around and decimates morale';

  readonly darkBlessingName = 'Dark Blessing';
  readonly darkBlessingDescription = 'A dark blessing that increases armor, spell resistance and damage, and restores health';

  /**
   * Filed between Dark Blessing and Dark Ritual despite its initial. Mind Invasion is a different
   * ability, which disables spells and skills in place of causing stat penalties.
   */
  readonly mindOnslaughtName = 'Mind Onslaught';
  readonly mindOnslaughtDescription = 'A powerful psychic attack that causes stat penalties and reduces morale';

  readonly darkRitualName = 'Dark Ritual';
  readonly darkRitualDescription = 'Conjures necromantic energies to rise a fallen ally';

  readonly darkSurgeName = 'Dark Surge';
  readonly darkSurgeDescription = 'A blast of foul energy that causes damage and reduces morale';

  readonly darkfireName = 'Darkfire';
  readonly darkfireDescription = 'A blast of dark flame that deals damage and greatly reduces armor and evasion';

  /**
   * Belongs to the name declared with Bone-Wing. The poison is called additional because it comes
   * on top of the attack that triggers it.
   */
  readonly decayingBreathDescription = 'Inflicts additional poison damage on each attack (passive)';

  readonly deepCutName = 'Deep Cut';
  readonly deepCutDescription = 'A savage attack that maims its target, dealing damage and reducing evasion';

  readonly defendName = 'Defend';
  readonly defendDescription = 'A defensive stance that increases resilience to physical attacks';

  readonly infernalPactName = 'Infernal Pact';
  /**
   * Lists five results in one phrase, and the chieftain's prose tells of the healing and the
   * summoning. If one effect is dropped, the list needs its commas and the final 'and' put right.
   */
  readonly infernalPactDescription = 'An infernal pact that deals damage, restores health, increases spell resistance, drains morale and summons a demon';

  readonly devourName = 'Devour';
  readonly devourDescription = 'Feast on a wounded ally in order to heal itself';

  readonly aetherDischargeName = 'Aether Discharge';
  readonly aetherDischargeDescription = 'A discharge of magical energy that causes minor magical damage';

  /**
   * The digit is part of the key and never shown: the player reads 'Divine Wrath'. The variant
   * with the digit 2 has a description of its own beside the Herald of Oberyth.
   */
  readonly divineWrath1Name = 'Divine Wrath';
  readonly divineWrath1Description = 'A blast of divine energy that causes moderate damage';

  readonly dreadHowlName = 'Dread Howl';
  readonly dreadHowlDescription = 'A scary howl that reduces morale and summons allies to aid in combat';

  readonly dreamTranceName = 'Dream-Trance';
  readonly dreamTranceDescription = 'A battle trance that increases damage and armor and restores health';

  readonly eclipseName = 'Eclipse';
  readonly eclipseDescription = 'Shrouds itself in darkness, becoming untargetable and restoring health';

  readonly eggsplosionName = 'Eggsplosion';
  /**
   * Deliberately tells nothing of the effect. It ends in three dots, which the style test lets
   * through while a single dot would fail, and the exact text is pinned as well.
   */
  readonly eggsplosionDescription = "You don't want to know...";

  readonly systemShockName = 'System Shock';
  /**
   * The one description in this block that ties damage to the target's health. It gives no
   * percentage, so the text stays true if the share changes.
   */
  readonly systemShockDescription = "A powerful electric shock that deals damage based on the target's health and reduces damage and spellpower";

  readonly empowerDescription = 'Heals a single ally and increases its armor and spell resistance';

  readonly enchantArmorName = 'Enchant Armor';
  readonly enchantArmorDescription = 'Increases armor of a single ally';

  readonly enchantWeaponName = 'Enchant Weapon';
  readonly enchantWeaponDescription = 'Enchants the weapon of a single ally, increasing its damage';

  readonly entropicTouchName = 'Entropic Touch';
  readonly entropicTouchDescription = 'A touch of pure entropy that deals damage and reduces armor and spell resistance';

  readonly essenceShiftName = 'Essence Shift';
  /**
   * The single turn is written as a figure in fixed text. Smoke Screen and Eclipse also make their
   * user untargetable, but state no length.
   */
  readonly essenceShiftDescription = 'Temporarily shifts into another realm of existence, restoring health and becoming untargetable for 1 turn';

  readonly infernalGazeDescription = 'A debilitating infernal gaze that deals damage and reduces evasion and critical';

  readonly fairyFireName = 'Fairy Fire';
  readonly fairyFireDescription = 'A burst of magical flame that dazzles its target, reducing critical chance';

  /**
   * MORALE is in capitals here, as in the crew's ability lines, while the other enemy texts write
   * the word in lower case. The figure 1 is literal text.
   */
  readonly fearAuraDescription = 'Chance to reduce MORALE by 1 each turn (passive)';

  /**
   * Reads like apexPredatorDescription with critical chance in place of damage. That one term
   * keeps the texts distinct, as the uniqueness test requires.
   */
  readonly ferocityDescription = 'Increases critical chance after each attack (passive)';

  readonly findWeaknessName = 'Find Weakness';
  readonly findWeaknessDescription = 'Initiates a special targeting technique that reduces armor and spell resistance';

  readonly fireBoltDescription = 'A bolt of flame that deals magical damage';

  readonly furnaceBreathName = 'Furnace Breath';
  readonly furnaceBreathDescription = 'A scorching breath that deals damage and reduces armor and damage';

  readonly flareName = 'Flare';
  /**
   * Flare, Fire Bolt, Frost and Lightning all come down to magical damage and differ by their
   * image alone. When rewording one of them, check that it does not become equal to another.
   */
  readonly flareDescription = 'A burst of fire that deals magical damage';

  readonly flourishName = 'Flourish';
  readonly flourishDescription = 'Connects with the aether in order to recover health and boost ability damage';

  readonly frenzyName = 'Frenzy';
  /**
   * Raises two stats and lowers one. The enemies whose prose mentions a frenzy tell mostly of the
   * lowered guard.
   */
  readonly frenzyDescription = 'Goes into a frenzy, increasing damage and critical chance at the cost of armor';

  readonly frostName = 'Frost';
  readonly frostDescription = 'A blast of frost that deals magical damage';

  readonly healName = 'Heal';
  readonly healDescription = 'Restores health to a single wounded ally';

  readonly healingRainName = 'Healing Rain';
  /**
   * Heals the whole side, while healDescription above is limited to a single wounded ally. That
   * scope is the point to preserve in both.
   */
  readonly healingRainDescription = 'A soothing aura that heals all allied creatures on the battlefield';

  readonly hexName = 'Hex';
  readonly hexDescription = 'A debilitating hex that reduces evasion and critical chance';

  readonly smokeScreenName = 'Smoke Screen';
  readonly smokeScreenDescription = 'Hides behind a screen of smoke, becoming untargetable and increasing spell resistance';

  /**
   * The name stands with the eternal guardian. The effect reaches the user and all allies, whereas
   * Enchant Armor works on a single ally.
   */
  readonly holdTheLineDescription = 'Increases armor for self and all allies';

  readonly viciousHornsName = 'Vicious Horns';
  readonly viciousHornsDescription = 'A vicious charge that deals damage, inflicts poison and reduces morale';

  readonly judgementName = 'Judgement';
  readonly judgementDescription = 'A blast of holy judgement that deals damage and reduces spell resistance';

  readonly judgingEyeName = 'Judging Eye';
  readonly judgingEyeDescription = 'A piercing gaze that deals damage, reduces evasion and critical chance, and may reduce morale';

  readonly killingBlowDescription = 'A savage attack with a high critical hit chance';

  readonly lightningName = 'Lightning';
  readonly lightningDescription = 'A strike of lightning that deals magical damage';

  readonly litanyOfCursesName = 'Litany of Curses';
  readonly litanyOfCursesDescription = 'A litany of foul curses, aimed at the target in order to demoralize them';

  readonly magicMissileName = 'Magic Missile';
  readonly magicMissileDescription = 'A basic spell that inflicts minor magical damage';

  readonly markOfTheHuntName = 'Mark of the Hunt';
  /**
   * Does three things at once, while Mark Target below has no poison and no damage but lowers
   * evasion. The names are alike, so check the key before editing.
   */
  readonly markOfTheHuntDescription = 'Marks the target for the hunt, increasing critical chance, inflicting poison and dealing damage';

  readonly markTargetName = 'Mark Target';
  readonly markTargetDescription = "Increases critical hit chance and reduces target's evasion";

  readonly mightyRoarName = 'Mighty Roar';
  readonly mightyRoarDescription = 'A terrifying roar that instills fear and reduces damage';

  readonly mindInvasionName = 'Mind Invasion';
  readonly mindInvasionDescription = 'Disables spells and skills for a single turn and reduces morale';

  readonly multiplyName = 'Multiply';
  /**
   * Begins with the whole of simulacrumDescription and adds 'by unknown means'. Shortening it
   * would make the two equal, and the test pins both texts.
   */
  readonly multiplyDescription = 'Creates a perfect copy of itself by unknown means';

  readonly munchiesName = 'Munchies';
  /**
   * The version for rock; munchDescription has the same sentence with sand. A change to the effect
   * has to be made in both.
   */
  readonly munchiesDescription = 'Quickly munches on a nearby rock to restore health and boost armor';

  readonly mutationName = 'Mutation';
  readonly mutationDescription = 'Completely transforms its body, mimicking other creatures';

  readonly naturalAttunementName = 'Natural Attunement';
  /**
   * Counts by turns, where Apex Predator and Ferocity count by attacks. The distinction matters
   * for the player, so keep the unit when rewording.
   */
  readonly naturalAttunementDescription = 'Increases ability damage after each turn (passive)';

  readonly paralyzingVenomName = 'Paralyzing Venom';
  readonly paralyzingVenomDescription = 'A paralyzing bite that deals damage, inflicts poison and greatly reduces evasion';

  readonly piercingScreechName = 'Piercing Screech';
  readonly piercingScreechDescription = 'A terrifying screech that pierces ears and reduces morale';

  readonly poisonName = 'Poison';
  readonly poisonDescription = 'An attack that inflicts persistent poison damage on the target';

  readonly dazzlingStrikeName = 'Dazzling Strike';
  readonly dazzlingStrikeDescription = 'A powerful attack that dazzles its target, disabling abilities for a single turn';

  readonly pullOfTheTideName = 'Pull of the Tide';
  readonly pullOfTheTideDescription = 'Puts a curse on the target, reducing its damage output';

  readonly puppetMasterName = 'Puppet Master';
  readonly puppetMasterDescription = 'Heals effigies and increases their spell resistance';

  readonly rabiesName = 'Rabies';
  readonly rabiesDescription = 'A rabid bite that deals damage, inflicts poison and reduces critical and evasion';

  readonly rageOfTheStormName = 'Rage of the Storm';
  /**
   * Last key of the long late run. The entries from Razor Claws onward are not late, although they
   * belong to the same block, so a new late ability can't be added below this line without
   * extending the run.
   */
  readonly rageOfTheStormDescription = 'Calls upon the power of the storm in order to damage enemies';

  readonly razorClawsName = 'Razor Claws';
  readonly razorClawsDescription = 'A savage attack that shreds flesh and armor alike';

  readonly reapersScytheName = "Reaper's Scythe";
  readonly reapersScytheDescription = 'A reaping strike that deals damage, restores health and increases armor';

  readonly regrowthName = 'Regrowth';
  /**
   * Heals by turns and is marked passive, unlike Auto-Repair, which is told as a large single
   * heal.
   */
  readonly regrowthDescription = 'Heals itself for a small amount of health each turn (passive)';

  /**
   * The name is with the shadow drake. The bracket gives the plain effect behind 'mental trauma'
   * and is no passive marker.
   */
  readonly rendFleshDescription = 'A savage strike that can cause mental trauma (reduces morale)';

  readonly scorchingFlameName = 'Scorching Flame';
  readonly scorchingFlameDescription = 'A scorching projectile of elemental fire that deals damage and reduces morale';

  readonly shadowStepName = 'Shadow Step';
  readonly shadowStepDescription = 'Steps into the shadows, becoming untargetable and increasing critical chance';

  readonly shiftingWindName = 'Shifting Wind';
  /**
   * One of the few texts that give a proportion: evasion is halved. Sightless Eye next to it says
   * greatly and leaves the amount open.
   */
  readonly shiftingWindDescription = 'A gust of elemental wind that deals damage and cuts evasion in half';

  readonly sightlessEyeName = 'Sightless Eye';
  readonly sightlessEyeDescription = 'Deals magical damage and greatly reduces evasion';

  readonly silentCurseName = 'Silent Curse';
  readonly silentCurseDescription = 'A foul curse that disables abilities for a single turn and reduces morale';

  /**
   * Must remain shorter than multiplyDescription, which continues the same sentence. Its name is
   * declared far above with Sage Bartimeus and, unlike this text, is a late key.
   */
  readonly simulacrumDescription = 'Creates a perfect copy of itself';

  readonly songOfTheSeaName = 'Song of the Sea';
  readonly songOfTheSeaDescription = 'Calls upon the healing power of water in order to heal self or ally and boost spell resistance';

  readonly sonicWaveName = 'Sonic Wave';
  readonly sonicWaveDescription = 'A powerful blast of ultrasonic sound that deals damage and reduces armor';

  readonly sorrowName = 'Sorrow';
  readonly sorrowDescription = "An aura of sorrow that can reduce nearby creatures' morale";

  readonly soulStealName = 'Soul Steal';
  /**
   * Damages the target and heals the user, as Blood Drain does. Blood Drain also reduces the
   * target's damage, and that is what separates them.
   */
  readonly soulStealDescription = "Steals the target's life force, dealing damage and restoring health";

  readonly spawnMinionName = 'Spawn Minion';
  readonly spawnMinionDescription = 'Spawns a minion to assist in combat';

  readonly spikedArmorName = 'Spiked Armor';
  /**
   * Works on physical attacks alone, so the text should not promise anything against spells. The
   * corrupted knight and squire describe the spikes in their prose.
   */
  readonly spikedArmorDescription = 'Returns a portion of damage on physical attacks (passive)';

  readonly staticChargeName = 'Static Charge';
  readonly staticChargeDescription = 'A crackling discharge of static energy that deals magical damage';

  readonly stompGroundName = 'Stomp Ground';
  readonly stompGroundDescription = 'A powerful stomp that leaves the target dazed and unable to use abilities';

  readonly stoneSkinName = 'Stone Skin';
  /**
   * The weaker counterpart of Blessing of Stone. The stone eater elder's text has it shrug off
   * blows and spells, the same two protections.
   */
  readonly stoneSkinDescription = 'Increases armor and spell resistance by a moderate amount';

  readonly strengthOfTheTribesName = 'Strength of the Tribes';
  readonly strengthOfTheTribesDescription = 'Calls upon the strength of the tribes, restoring health and increasing damage, armor and spell resistance';

  readonly autoRepairName = 'Auto-Repair';
  /**
   * Filed under S for its neighbours and not under A. It heals the user alone, in contrast to the
   * repair bot's work on other constructs.
   */
  readonly autoRepairDescription = 'Heals self for a large amount of health';

  readonly tentacleSwipeName = 'Tentacle Swipe';
  readonly tentacleSwipeDescription = 'A savage attack that reduces evasion and causes panic';

  readonly terrorName = 'Terror';
  readonly terrorDescription = 'A terrifying aura that reduces morale and disables abilities';

  /**
   * The second half of the entry whose name stands beside the rooted sentinel. Fissure has nearly
   * the same effects but strikes a single target.
   */
  readonly tremorsDescription = 'Creates powerful tremors in the ground, causing damage and reducing morale';

  readonly unholyAuraName = 'Unholy Aura';
  /**
   * Shorter than burningAuraDescription by the restored health. Adding healing here would bring
   * the two texts very close to each other.
   */
  readonly unholyAuraDescription = 'A protective aura that boosts spell resistance';

  /**
   * Closes the split entry whose name stands with the horned demon. Small chance refers to the
   * loss of morale alone; the increase in damage is stated without condition.
   */
  readonly warcryDescription = 'A fierce warcry that increases damage and has a small chance to reduce morale';

  readonly spiderwebName = 'Spiderweb';
  /**
   * Last key of the stretch that the style test reads, which it finds by this key's name. An
   * ability added after it would escape that check.
   */
  readonly spiderwebDescription = 'Traps the target into a sticky web, reducing its evasion chance';

  // Titles of the ordinary arena fights
  readonly goblinWarband = 'Goblin Warband';
  /**
   * The titles carry no Name or Description ending, so checks that filter keys by ending pass over
   * them. The total count, the test for blanks and the test for equal texts still include them.
   */
  readonly orcWarband = 'Orc Warband';
  readonly mercenarySquad = 'Mercenary Squad';
  readonly eliteSquad = 'Elite Squad';
  readonly muaTaParty = 'Mua-Ta Party';
  readonly lizardfolk = 'Lizardfolk';
  /**
   * Last field of the class. The test compares the final seven keys with the titles in this order,
   * so new texts have to go above goblinWarband, never after this line.
   */
  readonly wildMenagerie = 'Wild Menagerie';
}
