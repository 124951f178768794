/*
 * Supplies the English wording of 72 story events as one object that holds texts and small
 * formatters but no game rules. Texts that never vary are mostly instance fields grouped by event:
 * a scene, the choices it offers, and the success or failure messages that answer a choice,
 * usually matched by list position. Outcome lines that need an amount come from methods, which
 * place the caller's numbers in a template and return the string. Nothing is cached or changed
 * after construction, so members can be read in any order. A newline inside an outcome separates
 * its effects.
 */
import type { LocalizationEvents } from '../localization_events';

/**
 * The implements clause has the compiler compare these members with LocalizationEvents, but it
 * adds nothing at run time and does not alter the types inferred here. The readonly modifier stops
 * a field from being reassigned, yet the lists stay ordinary mutable string arrays, so a caller
 * that wants to sort or trim one should copy it first. The lists are field initialisers, so each
 * new instance builds its own set, while the methods are shared through the prototype.
 */
export class LocalizationEventsEn implements LocalizationEvents {
  // AbandonedMineEvent
  readonly abandonedMineEventTitle = 'An Abandoned Mine';
  /**
   * The scene introduces what the choices act on: the ore vein and the crate are both named here,
   * while the secret cache is explained only by its own success message. Rewording the scene
   * without those props would leave choices that point at nothing.
   */
  readonly abandonedMineEventText = 'A dark shaft gapes in the hillside, its timber props black with rot. Rusted picks lie scattered by the entrance beside a crate nailed shut, and a vein of iron ore glints in the rock wall. Whoever worked this mine left in a hurry, and did not come back.';
  /**
   * Position is what ties a choice to its outcome here. 'Examine the crate' sits at index 1, and
   * index 1 of both message lists speaks of the crate. Reordering this list alone would answer one
   * choice with the story of another.
   */
  readonly abandonedMineEventOptions = [
    'Mine for ore',
    'Examine the crate',
    'Locate secret cache',
  ];
  readonly abandonedMineEventSuccessMessages = [
    'You swing a rusted pick until your arms burn. At last a fist-sized lump of ore breaks loose from the wall, heavy and rich with iron.',
    'You spot a loose board on the side of the crate and pry it off. Beneath a layer of mouldy sackcloth lies a small pouch of coins, forgotten by the miners.',
    'Miners who trade with the guilds always keep a cache for their goods, and you know the marks they leave. Behind a false rock in the third gallery you find a bundle wrapped in oilcloth.',
  ];
  /**
   * Two failures stand against three options. The cache at index 2 has no entry, so
   * abandonedMineEventFailureMessages[2] is undefined at run time, although the compiler by
   * default still types it as a string. Whoever picks a failure text must not ask for one on that
   * option.
   */
  readonly abandonedMineEventFailureMessages = [
    'You hack at the wall for what feels like hours, but the rock is harder than it looks and the ore will not come loose. You leave with nothing but blisters.',
    'You search the crate and the rubble around it, but find nothing except rusted nails and a nest of angry rats.',
  ];

  // AnchorageEvent
  readonly abandonedAnchorageEventTitle = 'An Abandoned Anchorage';
  /**
   * Literals here are single quoted, so an apostrophe inside the prose needs a backslash, as in
   * the smugglers' sloop. Without it the string would end early and the class would not compile.
   * Double quotes around speech need no escape.
   */
  readonly abandonedAnchorageEventText = 'Sheltered by a ring of jagged rocks lies a forgotten anchorage. A rotting jetty reaches into the water, and the broken hull of a smugglers\' sloop lists on the sand. Weathered boxes are stacked along the shore, half buried among heaps of driftwood and debris.';
  /**
   * Member names follow the title rather than the group comment: AnchorageEvent heads the members
   * that begin with abandonedAnchorage. The inventory test looks only at the end of a name, so a
   * slip in the prefix would leave its suffix counts unchanged.
   */
  readonly abandonedAnchorageEventOptions = [
    'Examine the boxes',
    'Examine the debris',
  ];
  /**
   * Failures are declared before successes here, the reverse of the mine above. Members are looked
   * up by name, so this changes nothing for a reader; it only affects the order in which
   * Object.keys lists the fields.
   */
  readonly abandonedAnchorageEventFailureMessages = [
    'The boxes are swollen with seawater and their lids will not budge. By the time you give up, your hands are raw and you have found nothing.',
    'You pick through broken planks and tangled nets until the light fades, but the sea has long since taken anything of value.',
  ];
  readonly abandonedAnchorageEventSuccessMessages = [
    'You heave the heaviest box open. Among the rags and straw lies something the smugglers never came back for.',
    'You sift patiently through the debris along the tide line, and your eye catches something that the waves have not yet claimed.',
  ];

  // AncientWallEvent
  readonly ancientWallEventTitle = 'An Ancient Wall';
  readonly ancientWallEventText = 'An ancient wall of mossy stone blocks your path, stretching into the jungle on both sides as far as you can see. Carvings of forgotten kings stare down at you from its face. There is no going back: you must find a way past it.';
  readonly ancientWallEventOptions = [
    'Find a way around',
    'Find a way across',
  ];
  readonly ancientWallEventSuccessMessages = [
    'You follow the wall through the undergrowth and, after a short march, find a breach where the stones have tumbled down. You step through without trouble.',
    'You find footholds between the ancient stones and haul yourself up. From the top you drop lightly onto the other side.',
  ];
  /**
   * Both failures still end with the player past the wall, because the scene rules out going back.
   * What they report is a price: supplies for the detour at index 0, blood for the fall at index
   * 1. The methods ancientWallEventPenalty1 and ancientWallEventPenalty2 put those prices in
   * figures.
   */
  readonly ancientWallEventFailureMessages = [
    'The wall seems to go on forever. You march for hours before you find a gap, and the long detour eats away at your supplies.',
    'Halfway up, a stone crumbles under your foot and you fall hard onto the rocks below. Bruised and bleeding, you try again and finally make it over.',
  ];

  // BardEvent
  readonly travelingBardEventTitle = 'A Traveling Bard';
  readonly travelingBardEventText = 'The sound of a lute drifts through the trees, and soon you come upon a traveling bard resting on a fallen log. His coat is patched and his boots are worn through, but his smile is bright. "A weary traveler!" he calls. "Sit, friend, and let me play you something to lighten the road."';
  readonly travelingBardEventOptions = [
    'Ask for a merry tune',
    'Ask for a mellow tune',
  ];
  /**
   * Both tunes lead to the same words, but the list keeps two entries so that either option index
   * finds a text. The copies are separate literals: editing one leaves the other as it was and
   * breaks the test that expects a single distinct value.
   */
  readonly travelingBardEventSuccessMessages = [
    'You sit and listen as the bard plays. For a while the island\'s dangers feel far away, and you leave with a lighter heart.',
    'You sit and listen as the bard plays. For a while the island\'s dangers feel far away, and you leave with a lighter heart.',
  ];
  /**
   * One string covers both tunes, hence no list and no option number in the name. Treating it as a
   * list would index its characters: travelingBardEventReward[0] is '+', not the whole line.
   */
  readonly travelingBardEventReward = '+1 MORALE';

  // BattlefieldEvent
  readonly amongTheFallenEventTitle = 'Among the Fallen';
  readonly amongTheFallenEventText = 'The stench reaches you before the sight does: a recent battlefield, strewn with the bodies of soldiers and pirates. Carrion birds rise as you approach. Beneath a boulder dislodged in the fighting, the hand of a fallen warrior still clutches something, and another glint lies in a crevice just beyond reach.';
  /**
   * One of the two lists that localizationEventsLateKeys names, and the test quotes it word for
   * word. Index 0 must stay the boulder and index 1 the item in the crevice, since both message
   * lists follow that order.
   */
  readonly amongTheFallenEventOptions = [
    'Move the boulder',
    'Reach for the item',
  ];
  readonly amongTheFallenEventFailureMessages = [
    'You push until your muscles scream, but the boulder will not move an inch.',
    'You stretch and strain, but the item stays just beyond your fingertips. At last it slips deeper into the crevice and out of sight.',
  ];
  /**
   * Neither text says what was found, so both stay true whatever the player receives. Naming an
   * object here would tie the wording to one particular reward.
   */
  readonly amongTheFallenEventSuccessMessages = [
    'You put your shoulder to the boulder and push until it rolls aside. The dead have no more use for what they carried.',
    'You squeeze your arm into the narrow crevice, stretching until your fingertips close around the object. You pull it free.',
  ];

  // BirdPreyEvent
  readonly birdOfPreyEventTitle = 'A Bird of Prey';
  readonly birdOfPreyEventText = 'A shadow sweeps over the ground, and a shriek splits the air. A giant bird of prey, its wings as wide as a ship\'s sail, dives straight at you with its talons outstretched. There is no time to think.';
  readonly birdOfPreyEventOptions = [
    'Run for cover',
    'Improvise',
    'Stand your ground',
  ];
  /**
   * Running and improvising can go wrong; standing one's ground at index 2 has no failure text.
   * Both failures describe talon wounds, which suits the single loss line birdOfPreyEventPenalty1.
   */
  readonly birdOfPreyEventFailureMessages = [
    'You run, but not fast enough. The talons catch your back and throw you to the ground before the bird loses interest and flies away.',
    'Your makeshift plan falls apart at once. The bird strikes you from above, its talons tearing at your shoulders, before it finally lets you go.',
  ];
  readonly birdOfPreyEventSuccessMessages = [
    'You dash for a thicket and dive among the thorny branches. The bird\'s talons rake the bushes above you, and with an angry screech it wheels away in search of easier prey.',
    'You snatch up a burning branch and wave it wildly above your head. The great bird veers off at the last moment and flies away.',
    'You plant your feet and raise your weapon, meeting the beast\'s gaze without flinching. The bird pulls up, circles once and flies off. Your own courage fills you with pride.',
  ];
  /**
   * This list cannot be read with the option index. It has one entry at index 0, while the success
   * text that speaks of courage and pride is the third one; birdOfPreyEventRewards[2] would be
   * undefined.
   */
  readonly birdOfPreyEventRewards = ['+1 MORALE'];

  // BloodyRemainsEvent
  readonly bloodyRemainsEventTitle = 'Bloody Remains';
  readonly bloodyRemainsEventText = 'Something has been feeding here. Bloody remains lie strewn across the trail: torn cloth, gnawed bones, a shattered lantern. Whatever killed this wretched traveler is not far off, and flies buzz thickly over the corpse.';
  readonly bloodyRemainsEventOptions = [
    'Search the remains',
    'Bury the remains',
    'Perform a rite',
  ];
  /**
   * A single entry, for the search at index 0. Burying the remains and performing the rite have no
   * failure wording, so indexes 1 and 2 yield undefined.
   */
  readonly bloodyRemainsEventFailureMessages = [
    'You find nothing but gore and bones. The grisly sight stays with you long after you leave.',
  ];
  readonly bloodyRemainsEventSuccessMessages = [
    'Fighting down your disgust, you search the remains. Among the torn clothes you find something of use.',
    'You dig a shallow grave and lay the remains to rest beneath a cairn of stones. It is a small mercy, but it eases your heart.',
    'You perform the rites of the Thousand Temples over the body, commending the poor soul to the gods. A quiet strength settles over you as you finish the last prayer.',
  ];
  /**
   * The digit counts options from 1, whereas the lists count from 0: the burial is option 2 here
   * and index 1 in the messages. There is no reward numbered 1, because a successful search tells
   * of an object found instead of a change in figures.
   */
  readonly bloodyRemainsEventReward2 = '+1 MORALE';
  /**
   * A field, although its numbered name looks like that of the reward methods further down: it is
   * read, not called, and calling it would throw a TypeError. The two newlines make three effects,
   * one to a line.
   */
  readonly bloodyRemainsEventReward3 = '+2 MORALE\n+1 ARM\n+1 S.RES';
  /**
   * Goes with the search, the one choice that has a failure text. As a readonly field with a
   * literal initialiser it gets the exact type '-1 MORALE', not string, so a subclass could not
   * override it with other wording.
   */
  readonly bloodyRemainsEventPenalty1 = '-1 MORALE';

  // BootlegOperationEvent
  readonly moonshineEventTitle = 'Moonshine!';
  readonly moonshineEventText = 'Hidden among the reeds, you find a makeshift hut with a copper still bubbling away inside. Jars of cloudy liquor line the shelves, and the air reeks of fermented fruit. The moonshiner is nowhere to be seen, though his fire is still warm.';
  readonly moonshineEventOptions = [
    'Look around',
    'Operate the still',
  ];
  /**
   * The burst of scalding mash at index 1 sounds painful, but the event has no penalty string or
   * method of its own. The prose is all this class says about that outcome.
   */
  readonly moonshineEventFailureMessages = [
    'You search the hut, but the moonshiner has hidden his stock well. All you find are empty jars.',
    'You turn the wrong valve, and the still hisses and sprays scalding mash across the hut. You back out before the whole thing blows up.',
  ];
  readonly moonshineEventSuccessMessages = [
    'You poke around the hut and find a jug of grog tucked behind a sack of rotten fruit.',
    'You fiddle with the valves and coils until a clear, fiery liquid drips from the spout. You fill a bottle with the finest brandy you have ever tasted.',
  ];

  // BridgeEvent
  readonly deathOrTaxesEventTitle = 'Death Or Taxes?';
  /**
   * The outlaws demand a toll without naming a sum. That keeps the scene valid for any amount,
   * since the figure appears only in the line built by deathOrTaxesEventPenalty1.
   */
  readonly deathOrTaxesEventText = 'A rickety rope bridge spans a deep gorge, and the only way forward lies across it. A band of outlaws lounges at the near end, blades drawn. "Toll for the bridge," their leader grins, "or a swim at the bottom of the gorge. Your choice, friend."';
  readonly deathOrTaxesEventOptions = [
    'Bluff',
    'Debate',
    'Invoke privileges',
  ];
  /**
   * All three failures end with the toll being paid, which lets one loss line serve every option.
   * An edit that let the player off in one of them would contradict that line.
   */
  readonly deathOrTaxesEventFailureMessages = [
    'The leader laughs in your face. "Nice try." His men surround you, and you pay the toll before they decide on a higher price.',
    'Your arguments only bore them. Blades move closer, and you hand over the toll.',
    'The outlaws have never heard of your privileges and care even less. You pay the toll and cross the bridge fuming.',
  ];
  /**
   * The first two successes merely let the player pass. Only the third mentions a purse, and it is
   * the one with a reward method, deathOrTaxesEventReward3.
   */
  readonly deathOrTaxesEventSuccessMessages = [
    'You puff out your chest and tell them that a company of imperial marines is right behind you. The outlaws exchange nervous glances and let you pass.',
    'You argue that the bridge was built by the empire and belongs to no one. The outlaws grow so confused by your reasoning that they wave you through just to be rid of you.',
    'You flash the seal of your office and remind the outlaws what happens to those who hinder agents of the crown. They turn pale, and their leader presses a purse into your hand to keep the matter quiet.',
  ];

  // CampfireEvent
  readonly campfireSpotEventTitle = 'A Campfire Spot';
  readonly campfireSpotEventText = 'You come upon a sheltered hollow beneath an overhanging cliff. The ashes of an old campfire lie in a ring of stones, and a pile of dry wood is stacked nearby. It looks like a safe place to rest, though in these wilds nothing is ever truly safe.';
  readonly campfireSpotEventOptions = [
    'Try to get some sleep',
    'Rest for a while, but stay alert',
  ];
  readonly campfireSpotEventSuccessMessages = [
    'You light a small fire and fall into a deep, dreamless sleep. You wake refreshed, your wounds tended and your body rested.',
    'You sit by the fire with your back to the rock and your weapon across your knees, dozing lightly. It is not much rest, but it helps.',
  ];
  /**
   * Only the deep sleep can be disturbed. Resting while alert sits at index 1 and has no failure
   * text, so a lookup there gives undefined.
   */
  readonly campfireSpotEventFailureMessages = [
    'You have barely closed your eyes when something large crashes through the undergrowth nearby. You spend the rest of the night awake, weapon in hand.',
  ];
  /**
   * Paired by position with the two ways of resting: full recovery for sleep, a third for dozing.
   * The fraction is plain wording, not a calculation, so it has to be edited by hand if the share
   * that is healed changes.
   */
  readonly campfireSpotEventRewards = [
    'HP fully restored!',
    '1/3 HP restored!',
  ];

  // ColonyEvent
  readonly smallColonyEventTitle = 'A Small Colony';
  readonly smallColonyEventText = 'A handful of huts stand inside a crude palisade: a small colony of settlers, carving out a life on the edge of the wilds. A weathered old man, the colony\'s elder, greets you at the gate with suspicion in his eyes.';
  readonly smallColonyEventOptions = [
    'Ask to rest',
    'Ask for supplies',
    'Swindle him',
  ];
  readonly smallColonyEventFailureMessages = [
    'The elder shakes his head. "We have barely enough room for ourselves, stranger." The gate closes in your face.',
    '"We can hardly feed our own children," the elder says coldly, and turns you away.',
    'The elder sees through your story at once and has you thrown out of the colony.',
  ];
  /**
   * Each success has its own numbered method: the cot and stew go with HP and morale, the dried
   * fish and bread with supplies, the tale about tax collectors with gold. Changing what the elder
   * hands over means changing the matching line too.
   */
  readonly smallColonyEventSuccessMessages = [
    'The elder relents and offers you a cot in his own hut and a bowl of hot stew. You sleep soundly for the first time in days.',
    'The elder takes pity on you and has the settlers fill your pack with dried fish and bread.',
    'You spin a tale about the governor\'s tax collectors coming next week, and offer to "handle" them for a modest fee. The grateful elder pays you from the colony\'s meagre savings.',
  ];

  // CurioShopEvent
  readonly shadyCurioShopEventTitle = 'A Shady Curio Shop';
  readonly shadyCurioShopEventText = 'Wedged between two boulders stands a ramshackle shop with a sign that reads only "Curiosities". Inside, a hunched shopkeeper with too many rings on his fingers grins at you over a counter piled with gems, trinkets and oddities of doubtful origin. "Everything has a price," he whispers, "and no questions asked."';
  /**
   * No message lists follow, since both choices open a trade. Code that looks up members by a name
   * built from the event prefix must allow for a missing success or failure list here, because
   * such a lookup gives undefined without any compile error.
   */
  readonly shadyCurioShopEventOptions = [
    'Trade',
    'Trade with benefits',
  ];

  // DjinnEvent
  readonly djinnEventTitle = 'A Rookie Djinn?';
  readonly djinnEventText = 'Half buried in the sand lies a tarnished brass lamp. When you brush it off, a puff of blue smoke billows out and takes the shape of a djinn, a rather small one with a nervous smile. "Ah, hello! I am, er, obliged to grant you a wish. Just one, I am afraid, I am still learning. Please choose something simple."';
  readonly djinnEventOptions = [
    'Wish for health',
    'Wish for riches',
    'Wish for knowledge',
  ];
  /**
   * Every wish is granted, so there is no failure list. Health brings a draught and riches bring a
   * gem, both told in prose; knowledge at index 2 is the wish that matches the EXP line, even
   * though that method is named djinnEventReward1.
   */
  readonly djinnEventSuccessMessages = [
    'The djinn waves his hands and mutters. With a pop, a healing draught appears in your hands. "It worked!" he cries in delight, before vanishing back into the lamp.',
    'The djinn concentrates until his face turns purple. With a flash, a glittering gem drops into your palm. "Not quite a treasure hoard, but a start!" He vanishes with a sheepish grin.',
    'The djinn touches your forehead, and visions flood your mind: ancient battles, forgotten spells, the secrets of the isles. When they fade, the djinn and his lamp are gone.',
  ];

  // DrunkenLumberjackEvent
  readonly drunkenLumberjackEventTitle = 'A Drunken Lumberjack';
  readonly drunkenLumberjackEventText = 'A burly lumberjack sits on a stump by the trail, a bottle in one hand and an axe in the other, weeping loudly. Beside him lies a tree that has fallen across his cart and crushed a wheel. "Ruined," he sobs. "Everything is ruined!"';
  readonly drunkenLumberjackEventOptions = [
    'Reassure him',
    'Help him out',
  ];
  /**
   * Comforting the man lifts the player's spirits, while helping with the cart earns an unnamed
   * gift. Only the first of these is a change in figures.
   */
  readonly drunkenLumberjackEventSuccessMessages = [
    'You sit with him and talk until he stops crying and starts laughing at his own bad luck. His good cheer is contagious, and you leave in better spirits.',
    'You help him heave the tree off the cart. Grateful, he presses a small gift into your hands before he staggers off to fetch a new wheel.',
  ];
  readonly drunkenLumberjackEventFailureMessages = [
    'Your words only make things worse. He starts howling louder than before, and you leave before he throws the bottle at you.',
    'You strain and push, but the tree will not budge. The lumberjack takes another swig and waves you away.',
  ];
  /**
   * One entry for two options. Here index 0 does agree with the option it suits, the reassuring
   * talk, but index 1 for the helping hand is undefined.
   */
  readonly drunkenLumberjackEventRewards = ['+1 MORALE'];

  // ElementalsEvent
  readonly elementalIncursionEventTitle = 'Elemental Incursion';
  readonly elementalIncursionEventText = 'The Warden\'s Sigil on your skin flares with searing light. The air before you cracks like glass, and a portal tears open onto the Great Aetherial Sea, where the raging elements drift between the realms. Shapes of fire, stone, water and wind pour through, drawn to the sigil\'s power. There is no escape: you must fight!';
  /**
   * A lone choice is still wrapped in a list, so a reader can loop over options without a special
   * case. With a bare string the same loop would offer the letters F, i, g, h and t.
   */
  readonly elementalIncursionEventOptions = ['Fight'];

  // EruptionEvent
  readonly restlessVolcanoEventTitle = 'A Restless Volcano';
  readonly restlessVolcanoEventText = 'The ground shakes beneath your feet, and a deafening roar splits the sky. The volcano above you is erupting! Ash rains down, burning rocks crash into the jungle around you, and choking smoke rolls down the slopes.';
  readonly restlessVolcanoEventOptions = [
    'Look for cover',
    'Endure the smoke',
    'Calm down',
  ];
  /**
   * Calming down at index 2 includes rest and tended wounds, which is why
   * restlessVolcanoEventReward3 reports HP gained. The first two successes describe nothing more
   * than getting away unhurt.
   */
  readonly restlessVolcanoEventSuccessMessages = [
    'You spot a rocky overhang and dash beneath it just as a hail of burning stones strikes the ground where you stood. You wait out the eruption in safety.',
    'You wrap a wet cloth around your face and push on through the smoke, step by step, until you leave the worst of it behind you.',
    'You keep your head, as you were trained to do, and find a calm spot by a cool stream where you rest and tend your wounds until the eruption dies down.',
  ];
  /**
   * The two failures cost different things. Falling rocks cause a wound, worded by
   * restlessVolcanoEventPenalty1; smoke dulls the senses, which corresponds to the halved EVA and
   * CRIT in restlessVolcanoEventReward2. Staying calm has no failure text.
   */
  readonly restlessVolcanoEventFailureMessages = [
    'You run for cover, but the rocks are falling everywhere. One strikes you hard before you find shelter.',
    'The smoke fills your lungs and stings your eyes until you can barely see. You stumble out at last, coughing and half-blind, your senses dulled.',
  ];

  // FieldAlchemistEvent
  readonly fieldAlchemistEventTitle = 'A Field Alchemist';
  readonly fieldAlchemistEventText = 'A brightly painted caravan stands in a clearing, with a cauldron bubbling over a fire beside it. A field alchemist in a stained leather apron waves you over. "Ingredients? Recipes? Bring me what you have, traveler, and I\'ll brew you something worth carrying."';
  /**
   * Crafting is the whole event: title, scene and this one choice, with no outcome messages. The
   * test quotes the label, so renaming it means changing both places.
   */
  readonly fieldAlchemistEventOptions = ['Craft'];

  // FishermanEvent
  readonly oldFishermanEventTitle = 'An Old Fisherman';
  readonly oldFishermanEventText = 'An old fisherman sits in his battered boat near the shore, mending his nets. A basket of silvery fish glistens at his feet, and a string of smoked eels hangs from the mast. He eyes you warily from beneath a wide straw hat.';
  readonly oldFishermanEventOptions = [
    'Politely ask for supplies',
    'Demand supplies',
    'Try to bond',
  ];
  /**
   * All three approaches end with food in the player's hands, and three methods report supplies.
   * Bonding is the warmest of the scenes and the only one whose method adds morale.
   */
  readonly oldFishermanEventSuccessMessages = [
    'The old man smiles a toothless smile and hands you a share of his catch. "The sea provides, stranger. Go with the tides."',
    'The old man flinches at your tone and quickly shoves a heap of fish and eels into your arms. "Take it, take it, and leave me be!"',
    'You sit in the boat and swap stories of storms and sea monsters until the sun goes down. The old man laughs until he cries, then loads you up with fish and smoked eels.',
  ];
  readonly oldFishermanEventFailureMessages = [
    '"I\'ve barely enough for myself," the old man grumbles, and turns back to his nets.',
    'The old man grabs an oar and swings it at you with surprising vigor. You back away empty-handed.',
    'The old man listens to your stories in stony silence, then rows away without a word.',
  ];

  // FlowersEvent
  readonly fatalBeautyEventTitle = 'Fatal Beauty';
  readonly fatalBeautyEventText = 'A meadow of flowers spreads before you, each bloom a deep crimson with petals as soft as silk. Their sweet, heady scent makes your head spin. The herbalists of Farhaven tell of such flowers: some heal, others kill, and few can tell which is which.';
  readonly fatalBeautyEventOptions = [
    'Identify the flower',
    'Eat the flower',
  ];
  readonly fatalBeautyEventSuccessMessages = [
    'You study the petals and leaves closely and recognize the plant from an old herbal. You brew a careful tincture from the roots, and its strength stays in your blood.',
    'You pluck a flower and eat it. A pleasant warmth spreads through your body, soothing your wounds and lifting your spirits.',
  ];
  /**
   * Failing to identify the flower costs nothing, since the player simply leaves it alone. The
   * weakness in the limbs comes from eating it, at index 1.
   */
  readonly fatalBeautyEventFailureMessages = [
    'You examine the flowers for a long time, but you cannot tell what they are. You leave them be.',
    'You eat a flower, and at once your stomach twists in agony. You spend the next hour retching, and your limbs feel weak long after.',
  ];
  /**
   * Aligned with the options: the tincture at index 0 gives a lasting point of HP, the eaten
   * flower at index 1 heals and cheers. The amounts are part of the text, so no argument can
   * change them.
   */
  readonly fatalBeautyEventRewards = [
    '+1 HP permanently',
    '+1 MORALE\n+25 HP',
  ];
  /**
   * The list has one entry although the harmful choice, eating the flower, is option index 1.
   * Reading it with that index gives undefined; the loss has to be taken from index 0.
   */
  readonly fatalBeautyEventPenalties = ['-1 DMG'];

  // ForbiddenCityEvent
  readonly forbiddenCityEventTitle = 'The Forbidden City';
  readonly forbiddenCityEventText = 'Carved into the face of a weathered monolith, half hidden by creeping vines, is a map unlike any you have seen: coastlines, rivers and the walls of a great city. It is a fragment of the way to the Forbidden City, lost for a thousand years, and scholars say its pieces are scattered across the isles.';
  readonly forbiddenCityEventOptions = ['Copy the fragment'];
  /**
   * Here the index does not stand for an option, as there is only one. Entry 0 is for a map that
   * is still incomplete and entry 1 for the fragment that completes it. Swapping them would
   * announce the new dungeon too early, and the test checks that only the second carries the
   * notice in capitals.
   */
  readonly forbiddenCityEventSuccessMessages = [
    'You carefully copy the carving onto a sheet of parchment. Another piece of the puzzle falls into place, but the map is still incomplete. More fragments must be scattered across the isles.',
    'You copy the carving onto parchment, and as you lay it beside the other fragments, the last lines meet. The map is complete at last: the path to the Forbidden City lies open before you. (NEW DUNGEON AVAILABLE ON THE WORLD MAP)',
  ];

  // ForbiddenLoreEvent
  readonly forbiddenKnowledgeEventTitle = 'Forbidden Knowledge';
  readonly forbiddenKnowledgeEventText = 'On a crumbling altar in the jungle lies a heavy book bound in cracked black leather. Strange symbols crawl across its cover, and the air around it feels cold and wrong. Whispers seem to rise from its pages, promising secrets no mortal was meant to know.';
  readonly forbiddenKnowledgeEventOptions = [
    'Study it',
    'Destroy it',
    'Study it, then destroy it',
  ];
  readonly forbiddenKnowledgeEventSuccessMessages = [
    'You open the book and read. The knowledge within is terrible, but your mind holds firm and you close the book wiser than before.',
    'You douse the book in oil and set it alight. The whispers rise to a shriek and then fall silent forever. You feel that you have done the world a service.',
    'You study the book carefully, committing its useful secrets to memory, and then burn it so that no one else may fall prey to it. The world is a little safer, and you are a little wiser.',
  ];
  /**
   * Each choice can fail, and the third text covers both halves of its option: the study goes
   * badly and the burning does too. Splitting that option would call for two messages.
   */
  readonly forbiddenKnowledgeEventFailureMessages = [
    'The symbols swim before your eyes and the whispers grow louder until you slam the book shut. You understand nothing.',
    'The book will not burn. The flames die as they touch its pages, and its whispers follow you long after you walk away.',
    'You study the book, but its secrets twist your thoughts in dark directions. When you try to burn it, it will not catch fire, and you leave shaken.',
  ];
  /**
   * One loss stands against three failures, and the list itself does not tell which of them it
   * applies to. The first failure merely leaves the player none the wiser; the other two leave
   * whispers or a shaken mind.
   */
  readonly forbiddenKnowledgeEventPenalties = ['-1 MORALE'];

  // FossilEvent
  readonly archaeologicalDiscoveryEventTitle = 'Archaeological Discovery?';
  readonly archaeologicalDiscoveryEventText = 'Jutting from the eroded riverbank is a colossal skeleton of some ancient beast, its bones turned to stone. The scholars of Farhaven pay good coin for such relics. The bones are fragile, though, and the bank above them looks ready to collapse.';
  readonly archaeologicalDiscoveryEventOptions = [
    'Salvage the skeleton',
    'Secure it first',
  ];
  readonly archaeologicalDiscoveryEventSuccessMessages = [
    'You chip away a few of the smaller bones and pack them in your bag. They should fetch a fair price back in town.',
    'You shore up the crumbling bank with branches and stones before you dig. It takes time, but you pull out a fine, intact skull that any collector would pay handsomely for.',
  ];
  /**
   * The position differs from the option here. The only failure describes shoring up the bank,
   * which is option index 1, yet it is stored at index 0. A lookup by option index would find
   * nothing for 'Secure it first' and would show this text for plain salvaging.
   */
  readonly archaeologicalDiscoveryEventFailureMessages = [
    'You try to shore up the bank, but it collapses, burying the skeleton beneath tons of mud.',
  ];

  // GemstoneEvent
  readonly giantGemstoneEventTitle = 'A Giant Gemstone';
  readonly giantGemstoneEventText = 'In a cave lit by an eerie glow, a giant gemstone juts from the rock, as tall as a man. Colors ripple beneath its surface like waves on a sunlit sea, and it hums faintly when you come near.';
  readonly giantGemstoneEventOptions = [
    'Break off a fragment',
    'Touch the gemstone',
    'Use proper methods',
  ];
  readonly giantGemstoneEventSuccessMessages = [
    'You chip carefully at a fault line, and a fragment breaks off cleanly. It sparkles in your palm.',
    'You lay your hand on the gemstone. A soothing warmth flows through your body, mending your wounds and filling you with hope.',
    'You use the proper tools and techniques of the gem trade and cut out a flawless piece without damaging the stone.',
  ];
  /**
   * Failures exist for breaking off a piece and for touching the stone. The proper methods at
   * index 2 have none. The jolt at index 1 is the harmful one and pairs with
   * giantGemstoneEventPenalty2.
   */
  readonly giantGemstoneEventFailureMessages = [
    'You hammer at the stone, but it does not even scratch. Your tools break before it does.',
    'As your hand touches the gemstone, a jolt of energy throws you across the cave. Your skin is burned and your head is ringing.',
  ];
  /**
   * Belongs in tone to touching the gemstone, whose success text mends wounds and brings hope,
   * though it sits at index 0 and that option at index 1. The other two successes yield a piece of
   * the stone rather than figures.
   */
  readonly giantGemstoneEventRewards = ['+25 HP\n+2 MORALE'];

  // GoldCacheEvent
  readonly hiddenCacheEventTitle = 'A Hidden Cache';
  readonly hiddenCacheEventText = 'In a hollow beneath the roots of a great tree, you stumble upon a hidden cache: a rotten chest overflowing with gold coins. There is no sign of its owner, though a pirate\'s mark is carved into the bark above. Someone may come back for it.';
  readonly hiddenCacheEventOptions = [
    'Take the gold',
    'Leave it',
  ];
  /**
   * Taking and leaving the gold both count as successes, so there is no failure list. The clear
   * conscience at index 1 is what hiddenCacheEventReward2 turns into morale.
   */
  readonly hiddenCacheEventSuccessMessages = [
    'You fill your purse with as much gold as it can hold. Whoever hid it should have chosen a better spot.',
    'You leave the gold where it lies. Perhaps its owner needs it more than you do, or perhaps it is cursed. Either way, your conscience is clear, and that feels good.',
  ];

  // HealingPlantEvent
  readonly rareBlossomEventTitle = 'A Rare Blossom';
  readonly rareBlossomEventText = 'A rare blossom grows on a thorny vine that winds around a dead tree. Among its pale flowers hang plump, golden fruit that smell of honey. The thorns are long and glisten with something wet.';
  readonly rareBlossomEventOptions = [
    'Carefully pick the fruit',
    'Identify the plant',
    'Create a remedy',
  ];
  /**
   * The third remedy combines the first two: the fruit heals at once, the leaves speed later
   * healing, and the paste does both. The three reward methods repeat that pattern, so the last
   * one shows the HP line followed by the healing rate line.
   */
  readonly rareBlossomEventSuccessMessages = [
    'You carefully reach between the thorns and pick a fruit. It tastes sweet and leaves you feeling refreshed.',
    'You recognize the plant from an apothecary\'s guide: its leaves speed the healing of wounds. You chew a few, and your body starts to mend faster.',
    'You crush the fruit, leaves and flowers into a paste, following an old recipe of field surgeons. The remedy heals your wounds and keeps them healing.',
  ];
  /**
   * None of these failures has a loss line, although the first mentions a pierced hand. The texts
   * say that nothing was gained.
   */
  readonly rareBlossomEventFailureMessages = [
    'A thorn pierces your hand as you reach for the fruit, and you pull back before you can pick one.',
    'You study the plant for a long time, but you cannot identify it. Better not to risk it.',
    'Your remedy turns into a foul, useless sludge. Something in the recipe must have been wrong.',
  ];

  // HermitEvent
  readonly crazyHermitEventTitle = 'A Crazy Hermit';
  readonly crazyHermitEventText = 'A wild-eyed hermit bursts out of a cave, waving a stick and shrieking at the top of his lungs. His beard reaches his knees, and his rags are hung with pouches, trinkets and bones. "Thieves! Spies! You\'ll never take my treasures!"';
  readonly crazyHermitEventOptions = [
    'Knock him out',
    'Reason with him',
    'Pick his pockets',
  ];
  /**
   * The gains differ by index: gold coins from the blow, an unnamed treasure from kindness, a
   * trinket from the stolen pouch. Gold alone needs an amount, hence only crazyHermitEventReward1
   * among the methods.
   */
  readonly crazyHermitEventSuccessMessages = [
    'You knock him out with a single blow. While he snores, you empty one of his pouches, which is full of gold coins.',
    'You speak to him calmly and kindly until he lowers his stick. Sobbing, he presses one of his treasures into your hands and scurries back into his cave.',
    'While he rants and raves, you slip your fingers into one of his pouches and pull out a fine trinket. He never notices a thing.',
  ];
  readonly crazyHermitEventFailureMessages = [
    'You miss, and the hermit beats you about the head with his stick before he runs off, cackling. Your pride hurts more than your head.',
    'The hermit does not hear a word you say. He hurls a rock at your head and flees into his cave.',
  ];
  /**
   * These two line up with the two failure messages. The missed blow costs morale, which is why
   * its text says that pride hurts more than the head; the thrown rock costs HP. Picking pockets
   * has neither a failure text nor a penalty.
   */
  readonly crazyHermitEventPenalties = [
    '-1 MORALE',
    '-5 HP',
  ];

  // KnightsOutpostEvent
  readonly abandonedOutpostEventTitle = 'An Abandoned Outpost';
  readonly abandonedOutpostEventText = 'An outpost of the imperial knights stands abandoned on a hilltop, its gate hanging from a single hinge. The banners are in tatters and the barracks empty, but the armory and storerooms may still hold something useful.';
  readonly abandonedOutpostEventOptions = [
    'Look for a weapon',
    'Look for armor',
    'Look for a secret cache',
  ];
  /**
   * The finds are described by kind only, a weapon, a piece of armor and a bundle, so no
   * particular item is promised. The kinds must follow the options, because the player has asked
   * for exactly that.
   */
  readonly abandonedOutpostEventSuccessMessages = [
    'You search the racks of the armory and find a weapon that has escaped the rust.',
    'In a chest beneath a collapsed bunk, you find a piece of armor still in good condition.',
    'You know the knights\' habit of keeping a hidden cache for hard times. Beneath a loose flagstone in the chapel lies a bundle wrapped in oiled cloth.',
  ];
  /**
   * Looking for the secret cache has no failure entry, the same shape as the mine: three options,
   * three successes, two failures, with the gap at the end so that the earlier indexes still
   * agree.
   */
  readonly abandonedOutpostEventFailureMessages = [
    'The armory has been picked clean. Only broken blades and rust remain.',
    'The storerooms are empty, save for rats and mouldy straw.',
  ];

  // LighthouseEvent
  readonly oldLighthouseEventTitle = 'An Old Lighthouse';
  readonly oldLighthouseEventText = 'An old lighthouse rises on a cliff above the crashing waves, its lamp dark for many years. The door hangs open, and a narrow spiral staircase winds upward into gloom. A heavy hatch in the floor, secured with a rusty chain, leads down to the basement.';
  readonly oldLighthouseEventOptions = [
    'Look for valuables',
    'Break into the basement',
  ];
  /**
   * The barrels in the basement are provisions, so index 1 is the success that
   * oldLighthouseEventReward2 counts in supplies. The desk drawer at index 0 leaves its find
   * unnamed.
   */
  readonly oldLighthouseEventSuccessMessages = [
    'You climb the winding stairs and search the keeper\'s quarters. In a drawer of his old desk, you find something of value.',
    'You snap the rusty chain and force the hatch open. Below, you find the keeper\'s store of provisions, still sealed in barrels.',
  ];
  readonly oldLighthouseEventFailureMessages = [
    'You search every floor of the lighthouse, but looters got here long before you.',
    'The chain will not break, no matter how hard you pull. The basement stays closed.',
  ];

  // MimicEvent
  readonly oldChestEventTitle = 'An Old Chest (or is it?)';
  /**
   * Mind the names: these oldChest members are the mimic, while the group headed OldChestEvent
   * below uses the prefix lockedChest. Searching by the group comment alone would lead to the
   * wrong chest.
   */
  readonly oldChestEventText = 'An old wooden chest sits alone in the middle of the path, its lid slightly ajar. It seems to be waiting for you. As you come closer, the lid creaks open wider, revealing rows of sharp, yellow teeth and a long, slimy tongue!';
  readonly oldChestEventOptions = [
    'What the...?!',
    'Bon appetit...',
  ];
  /**
   * There is no success list, because the mimic bites whichever option is taken. Both entries hold
   * the same text so that either index works, and the test expects them to stay identical; an edit
   * has to be made twice.
   */
  readonly oldChestEventFailureMessages = [
    'The chest lunges at you, and its teeth sink deep into your flesh before you tear yourself free. The mimic scurries off into the undergrowth on stubby legs.',
    'The chest lunges at you, and its teeth sink deep into your flesh before you tear yourself free. The mimic scurries off into the undergrowth on stubby legs.',
  ];

  // MinibossEvent
  readonly trialOfCombatEventTitle = 'A Trial of Combat';
  readonly trialOfCombatEventText = 'The bones of fallen adventurers litter the clearing ahead, and in their midst waits a formidable foe, the master of this part of the island. It has been waiting for a worthy challenger. Face it and prove your strength, or turn back while you still can.';
  /**
   * Although the scene speaks of turning back, fighting is the only choice listed. No outcome
   * messages belong to this event, so its wording ends with the offer.
   */
  readonly trialOfCombatEventOptions = ['Fight'];

  // MissionariesEvent
  readonly divineMessengersEventTitle = 'Divine Messengers';
  readonly divineMessengersEventText = 'A small band of missionaries from the Thousand Temples approaches along the trail, singing hymns. Their white robes are stained with mud, but their faces shine with devotion. Their leader raises a hand in greeting. "The gods be with you, traveler. How may we serve?"';
  readonly divineMessengersEventOptions = [
    'Ask for a blessing',
    'Ask for supplies',
    'Lead a hymn',
  ];
  /**
   * Blessing, provisions and hymn each have their own reward method with the same number. The
   * blessing closes every wound, which is why its line speaks of full recovery and needs no
   * amount.
   */
  readonly divineMessengersEventSuccessMessages = [
    'The missionaries lay their hands on you and pray. A warm light washes over you, and your wounds close as if they had never been.',
    'The missionaries gladly share their provisions with you. "The gods provide for those in need," their leader says.',
    'You lead the missionaries in a rousing hymn to the gods of the Thousand Temples. Their voices rise with yours, and your spirit soars.',
  ];
  readonly divineMessengersEventFailureMessages = [
    'The missionaries pray over you, but nothing happens. Their leader frowns. "Perhaps the gods find your heart wanting."',
    '"We have given away all we had," their leader says sadly. "We have nothing left to share."',
  ];
  /**
   * One entry for two failures, so it must not be read with the failure index: index 1 is
   * undefined. Leading a hymn at index 2 cannot fail by any text given here.
   */
  readonly divineMessengersEventPenalties = ['-1 MORALE'];

  // MuaTaHunterEvent
  readonly woundedHunterEventTitle = 'A Wounded Hunter';
  readonly woundedHunterEventText = 'A Mua-Ta hunter lies beneath a tree, clutching a deep gash in his leg. His spear is broken, and a trail of blood leads back into the jungle. He looks at you with a mixture of fear and hope, speaking words you do not understand.';
  readonly woundedHunterEventOptions = [
    'Help him',
    'Rob him',
    'Use experience',
  ];
  /**
   * Robbery counts as a success in this list, since success means the chosen act worked, not that
   * it was kind. The pouch at index 1 is the gold in woundedHunterEventReward2; the two kinder
   * choices bring unnamed gifts.
   */
  readonly woundedHunterEventSuccessMessages = [
    'You bandage his wound and help him to his feet. Grateful, he gives you a token of his tribe before he limps away into the jungle.',
    'You snatch the pouch from his belt and run. He shouts after you, but he cannot give chase. The gold is yours, but the memory of his eyes will trouble you.',
    'You have seen many wounds like this in your travels. You clean and stitch it the Mua-Ta way, and the hunter, impressed, rewards you with a gift from his tribe.',
  ];
  readonly woundedHunterEventFailureMessages = [
    'You try to help, but he does not trust you. He drags himself away into the bushes before you can get close.',
    'You reach for his pouch, but he grabs your wrist with surprising strength and holds his knife to your throat until you back away.',
  ];

  // MuaTaPartyEvent
  readonly huntingPartyEventTitle = 'A Hunting Party';
  readonly huntingPartyEventText = 'A group of Mua-Ta hunters steps out of the trees, spears lowered and faces painted for the hunt. They carry the carcass of a great boar slung between them. Their leader regards you calmly, waiting to see what you will do.';
  readonly huntingPartyEventOptions = [
    'Ask for advice',
    'Ask for supplies',
  ];
  /**
   * The hunters give knowledge for the first question and boar meat for the second, so one method
   * speaks of EXP and the other of supplies. Swapping the entries would set the meat beside the
   * EXP line.
   */
  readonly huntingPartyEventSuccessMessages = [
    'Through gestures and a few shared words, the hunters teach you how to read the signs of the jungle: tracks, broken twigs and the calls of birds. It is knowledge that will serve you well.',
    'The hunters share some of their catch with you, cutting a generous portion of the boar for your pack.',
  ];
  readonly huntingPartyEventFailureMessages = [
    'The hunters do not understand what you want, or do not care to. They walk away without a word.',
    'The leader shakes his head and points his spear back the way you came. They have their own families to feed.',
  ];

  // MuaTaVillageEvent
  readonly friendlyMuaTaVillageEventTitle = 'A Friendly Mua-Ta Village';
  readonly friendlyMuaTaVillageEventText = 'Smoke rises from a cluster of huts on stilts: a Mua-Ta village, its people watching you with curiosity rather than hostility. Drums beat in the center of the village, where the warriors are gathering for a ritual dance, and young hunters train with spears nearby. Some of the villagers carry baskets of goods to trade.';
  readonly friendlyMuaTaVillageEventOptions = [
    'Join the ritual',
    'Join the training',
    'Trade',
  ];
  /**
   * Trading at index 2 has no message in either list, since it is not an act that succeeds or
   * fails. Keeping that option last lets indexes 0 and 1 agree across options, successes and
   * failures.
   */
  readonly friendlyMuaTaVillageEventSuccessMessages = [
    'You join the dancers around the great fire, moving to the rhythm of the drums until you lose yourself in it. When the dance ends, you feel renewed in body and spirit.',
    'You train alongside the young hunters until dusk. Their techniques are strange but effective, and you learn much.',
  ];
  readonly friendlyMuaTaVillageEventFailureMessages = [
    'You try to join the dance, but stumble over your own feet. The villagers laugh at you, and you slink away red-faced.',
    'The training is brutal. You fall behind, and the hunters mock you for it.',
  ];
  /**
   * The ritual and the training both end in mockery when they fail, and this one entry is all the
   * penalty wording there is. It sits at index 0, so an index of 1 for the training finds nothing.
   */
  readonly friendlyMuaTaVillageEventPenalties = ['-1 MORALE'];

  // MushroomsEvent
  readonly strangeMushroomsEventTitle = 'Strange Mushrooms';
  readonly strangeMushroomsEventText = 'A ring of strange mushrooms grows in a shady glade, their caps speckled with purple and gold. They glow faintly in the gloom, and a sweet, earthy smell rises from them. The Mua-Ta are said to eat such mushrooms to see the spirit world.';
  readonly strangeMushroomsEventOptions = [
    'Identify them first',
    'Just eat them',
  ];
  readonly strangeMushroomsEventSuccessMessages = [
    'You recognize the mushrooms from an old herbal and eat only the safe ones. Your senses sharpen wonderfully, and the world around you seems clearer than ever.',
    'You eat a handful of mushrooms. The world bursts into colors and music, and you laugh and dance among the trees until the visions fade.',
  ];
  readonly strangeMushroomsEventFailureMessages = [
    'You cannot identify them, and a nibble makes you violently ill.',
    'The mushrooms bring terrible visions of death and decay. When they finally fade, you are left shaken.',
  ];
  /**
   * In step with the options: identified mushrooms sharpen the senses, so index 0 raises PER; the
   * ones eaten blindly bring laughter, so index 1 raises morale.
   */
  readonly strangeMushroomsEventRewards = [
    '+3 PER',
    '+3 MORALE',
  ];
  /**
   * A single line against two failure texts. The terrible visions at index 1 fit it best by tone,
   * yet the list is indexed from 0, so the option index is no guide.
   */
  readonly strangeMushroomsEventPenalties = ['-1 MORALE'];

  // OasisEvent
  readonly glimmerOfHopeEventTitle = 'A Glimmer of Hope';
  readonly glimmerOfHopeEventText = 'Your throat is parched and the sun beats down without mercy on the barren land. Then, in the distance, something glimmers: a pond of clear water, ringed by palm trees. It might be an oasis, or it might be a mirage born of thirst.';
  readonly glimmerOfHopeEventOptions = ['Approach'];
  /**
   * The single choice can still turn out two ways, so both message lists have one entry and index
   * 0 is valid in each. Which list is used decides between a real oasis and a mirage.
   */
  readonly glimmerOfHopeEventSuccessMessages = [
    'The water is real, cool and sweet. You drink your fill and rest in the shade of the palms, and your strength and hope return.',
  ];
  readonly glimmerOfHopeEventFailureMessages = [
    'As you stagger closer, the pond shimmers and fades into hot sand. It was only a mirage, and the disappointment is bitter.',
  ];
  readonly glimmerOfHopeEventPenalties = ['-1 MORALE'];

  // OldChestEvent
  readonly lockedChestEventTitle = 'An Old Chest';
  /**
   * The plain chest, not the mimic: its members begin with lockedChest although the group comment
   * reads OldChestEvent. The oldChest members further up describe the chest with teeth.
   */
  readonly lockedChestEventText = 'An old iron-bound chest lies half buried in the sand, its lock crusted with rust. It looks like it has been here for a long time. Whatever is inside has been waiting for someone to claim it.';
  readonly lockedChestEventOptions = [
    'Try to pick the lock',
    'Kick it until it breaks',
  ];
  readonly lockedChestEventFailureMessages = [
    'You fiddle with the lock until your wire snaps. The chest stays shut.',
    'You kick the chest until your foot aches, but it holds firm. You limp away with a bruised toe.',
  ];
  readonly lockedChestEventSuccessMessages = [
    'With a bit of wire and a lot of patience, you coax the lock open. The lid creaks up, revealing something inside.',
    'You kick the chest again and again until the rotten wood splinters and the lid gives way. Inside, you find something of use.',
  ];
  /**
   * The bruised toe from kicking, failure index 1, is the injury meant by this line, but the list
   * holds it at index 0. Snapping the wire while picking the lock hurts nobody.
   */
  readonly lockedChestEventPenalties = ['-1 HP'];

  // PartyEvent
  readonly outdoorsPartyEventTitle = 'An Outdoors Party';
  readonly outdoorsPartyEventText = 'Music and laughter ring out from a clearing, where a group of aristocrats from Farhaven has set up a lavish party around a roaring bonfire. Servants pour wine, and tables groan with food. Nobody seems to have noticed you yet.';
  readonly outdoorsPartyEventOptions = [
    'Join in',
    'Look around',
    'Steal',
  ];
  readonly outdoorsPartyEventSuccessMessages = [
    'You slip into the crowd and raise a glass with the revelers. Nobody asks who you are, and you dance and drink until the fire burns low.',
    'While everyone is busy with the party, you wander among the tents and wagons. Someone has carelessly left something valuable lying about.',
    'You mingle with the guests, lifting purses from silk pockets as you go. By the time the music stops, you are much richer.',
  ];
  /**
   * Each failure is different in kind: shame, a painful fall, and merely leaving with nothing.
   * That explains why the methods cover a first and a second penalty and no third.
   */
  readonly outdoorsPartyEventFailureMessages = [
    'The guests look down their noses at your dirty clothes, and a servant shows you out. The humiliation stings.',
    'You trip over a tent rope in the dark and land painfully among the crates.',
    'The guests keep their purses close, and a watchful steward never takes his eyes off you. You leave with nothing.',
  ];
  /**
   * Suits joining the dance, option index 0, so here position and option agree. The other two
   * successes speak of something valuable and of stolen purses, and have no entry.
   */
  readonly outdoorsPartyEventRewards = ['+2 MORALE'];

  // PatrolEvent
  readonly mostImportantBusinessEventTitle = 'Most Important Business';
  readonly mostImportantBusinessEventText = 'A ragged young explorer sits on a rock, scribbling furiously in a notebook. Maps are spread around him, weighed down with stones, and he mutters to himself about "the most important business of our age". He has clearly been charting these isles and every creature on them.';
  readonly mostImportantBusinessEventOptions = [
    'Ask of his findings',
    'Mug him',
  ];
  /**
   * The first success reveals where danger lies, which is no amount and so has no reward line. The
   * stolen purse at index 1 is counted by mostImportantBusinessEventReward2.
   */
  readonly mostImportantBusinessEventSuccessMessages = [
    'The young man is delighted to have an audience. He shows you his maps and points out where he has seen hostile creatures, marking each one with a skull. Now you know where danger lurks.',
    'You knock the young man to the ground and grab his purse. He clutches his notebook to his chest as you walk off with the gold.',
  ];
  readonly mostImportantBusinessEventFailureMessages = [
    'The young man snaps his notebook shut. "My findings are for the Royal Society, not for every vagabond who passes!"',
    'The young man is tougher than he looks. He fends you off with his walking stick and runs, and you feel rather ashamed of yourself.',
  ];
  /**
   * The failed mugging is the one that leaves the player ashamed, at failure index 1, while this
   * entry sits at index 0. The snub over the notebook speaks of no loss.
   */
  readonly mostImportantBusinessEventPenalties = ['-1 MORALE'];

  // PirateAmbushEvent
  readonly ambushedByPiratesEventTitle = 'Ambushed by Pirates!';
  readonly ambushedByPiratesEventText = 'Figures leap from behind the rocks with cutlasses drawn and pistols cocked. Pirates! They surround you in an instant, and their captain, a scarred brute with a gold tooth, steps forward. "Well, well. Empty your pockets, landlubber, and maybe we\'ll let you keep your head."';
  readonly ambushedByPiratesEventOptions = [
    'Run away',
    'Talk your way out',
    'Express kinship',
  ];
  /**
   * The gains are told in prose: an escape, a dropped bottle of grog, a shared bottle of wine. No
   * reward method belongs to this event, only a penalty.
   */
  readonly ambushedByPiratesEventSuccessMessages = [
    'You break through their circle and sprint into the jungle. The pirates\' shots whistle past your head, but you soon leave them behind.',
    'You spin a tale about a treasure buried just over the next hill. The pirates rush off to find it, and in their haste one of them drops his bottle of grog.',
    'You greet the captain in the old pirate cant and name a few mutual friends. He roars with laughter, claps you on the back and shares a bottle of wine with you before the crew moves on.',
  ];
  /**
   * Gold is lost in all three texts, so one method, ambushedByPiratesEventPenalty1, can word the
   * loss for each of them. The sum is left out of the prose to keep it true for any amount.
   */
  readonly ambushedByPiratesEventFailureMessages = [
    'You try to run, but a pirate trips you and the others pin you down. They take their share of your gold before they leave.',
    'The captain laughs at your story and has his men empty your purse.',
    'The captain does not believe a word of it. "Kin? I\'ve never seen you before!" His crew takes its cut of your gold.',
  ];

  // PirateEvent
  readonly strangeEncounterEventTitle = 'A Strange Encounter';
  /**
   * The price is written out as words here and as '(-15g)' in the first option. Neither is
   * computed, so a change of price means editing both; nothing in the class would notice if they
   * drifted apart.
   */
  readonly strangeEncounterEventText = 'A skeleton in a moth-eaten pirate coat sits against a palm tree, a tricorn hat tilted over its empty eye sockets. As you pass, its jaw clatters. "Ahoy there! Care to buy some of old Cap\'n\'s loot? Fifteen gold, and I\'ll let you pick from me chest. Can\'t take it with me, after all. Har!"';
  readonly strangeEncounterEventOptions = [
    'Agree (-15g)',
    'Flatter him',
  ];
  readonly strangeEncounterEventSuccessMessages = [
    'You hand over the coins, and the skeleton rattles with glee as it flips open a battered chest. You pick out something that catches your eye.',
    'You praise the skeleton\'s fine coat, his legendary voyages and his impeccable taste. Delighted, the old pirate tosses you a piece of his loot for free. "Ye\'ve got a silver tongue, matey!"',
  ];
  /**
   * Entry 0 is a refusal for want of coins, not bad luck, so it only makes sense when the player
   * cannot pay. Flattery is free, and its failure at index 1 is about the skeleton's taste.
   */
  readonly strangeEncounterEventFailureMessages = [
    'You open your money bag and find it nearly empty. The skeleton shakes its head sadly. "No coin, no loot. Them\'s the rules."',
    'The skeleton is not flattered. "Pah! I\'ve heard better lies from a drunken parrot." It turns away and ignores you.',
  ];

  // QuicksandEvent
  readonly quicksandEventTitle = 'Quicksand!';
  readonly quicksandEventText = 'The ground gives way beneath you, and you sink up to your knees in wet sand. Quicksand! The more you struggle, the faster you sink, and the cold mud is already creeping towards your waist.';
  readonly quicksandEventOptions = [
    'Hold your breath',
    'Think fast',
    'Let it be',
  ];
  /**
   * The third text refers to training, so it assumes a player who has learned to stay calm. That
   * option has no failure entry, and the success list is the only one with an index 2.
   */
  readonly quicksandEventSuccessMessages = [
    'You hold your breath and let yourself go limp. Slowly, the sand stops pulling, and inch by inch you float to the surface and crawl out.',
    'You spot a hanging vine and grab it with the last of your strength. You haul yourself out of the quicksand, gasping for air.',
    'You keep still and calm, as you were trained to do, and lie back in the mud. The sand releases you slowly, and you crawl out unharmed.',
  ];
  readonly quicksandEventFailureMessages = [
    'You hold your breath, but panic takes over and you thrash about. By the time you drag yourself out, you are exhausted and bruised.',
    'You try to think of a way out, but the sand pulls you down too fast. You barely escape, coughing up mud.',
  ];

  // RaceEvent
  readonly unusualCompetitionEventTitle = 'An Unusual Competition';
  /**
   * The stake of ten and the fourfold payout are fixed in this sentence, whereas the result lines
   * take their sums as arguments. To agree with the bookmaker, a stake of 10 would pay 4 * 10 =
   * 40, shown as '+40 gold'.
   */
  readonly unusualCompetitionEventText = 'In a clearing, a crowd of rogues and gamblers is cheering around a dusty track. Raptors, saddled and snapping, strain against their reins at the starting line. A bookmaker with a greasy grin calls out to you. "Care to place a bet, friend? Ten gold on a winner, and you\'ll walk away with four times that!"';
  readonly unusualCompetitionEventOptions = [
    'Select a random raptor',
    'Observe raptor contestants',
  ];
  readonly unusualCompetitionEventSuccessMessages = [
    'You pick a raptor at random and, against all odds, it races past the others to win by a nose! The bookmaker grumbles as he pays you.',
    'You study the raptors closely: the way they move, their muscles, their tempers. You pick a lean, quiet one, and it wins easily. The bookmaker pays you with a sour face.',
  ];
  /**
   * Careful watching can fail as well, so both options have an entry in each list. Both end in the
   * same loss, which lets one penalty method serve the two.
   */
  readonly unusualCompetitionEventFailureMessages = [
    'Your raptor stops halfway to snap at a butterfly. You lose your bet.',
    'The raptor you chose looked like a sure thing, but it trips at the final turn. Your bet is lost.',
  ];

  // RingEvent
  readonly myPreciousEventTitle = 'My Precious';
  readonly myPreciousEventText = 'At the bottom of a clear pond lies a skeleton, half buried in the silt. On one of its bony fingers gleams a golden ring set with a glowing stone. The water is shallow, but the finger seems to be clenched tight around the ring.';
  readonly myPreciousEventOptions = [
    'Take the ring',
    'Break the finger',
    'Use an arcane phrase',
  ];
  /**
   * The ring is won in every success; only the manner differs. The wording can therefore be
   * changed entry by entry, as long as each still fits its own option.
   */
  readonly myPreciousEventSuccessMessages = [
    'You wade in and carefully slide the ring from the bony finger. It comes off with surprising ease.',
    'The ring will not slide off, so you snap the finger bone. The ring is yours, though the skeleton\'s grin seems a little wider now.',
    'You whisper a phrase of unbinding, and the bony fingers uncurl by themselves. The ring floats up into your hand.',
  ];
  /**
   * Neither failure hurts the player, and the event has no penalty line. The arcane phrase at
   * index 2 has no failure text at all.
   */
  readonly myPreciousEventFailureMessages = [
    'The ring will not budge, and your fingers grow numb in the cold water. You give up.',
    'The bones are harder than they look, and the finger will not break. The ring stays where it is.',
  ];

  // RuinsEvent
  readonly ancientRuinsEventTitle = 'Ancient Ruins';
  readonly ancientRuinsEventText = 'Ancient ruins rise from the jungle: the remains of a great Mua-Ta building, its stones carved with faces of forgotten gods. Part of the roof still stands, offering shelter, and heaps of debris lie scattered among the pillars.';
  readonly ancientRuinsEventOptions = [
    'Take shelter and rest',
    'Salvage the debris',
  ];
  /**
   * Rest gives HP and the debris gives gold, in that order, as do ancientRuinsEventReward1 and
   * ancientRuinsEventReward2. The old coins and trinkets are summed up as a price rather than
   * listed as items.
   */
  readonly ancientRuinsEventSuccessMessages = [
    'You make camp beneath the surviving roof and sleep soundly, watched over by the stone gods. You wake feeling much better.',
    'You dig through the debris and find a handful of old coins and trinkets that should fetch a good price in Farhaven.',
  ];
  readonly ancientRuinsEventFailureMessages = [
    'Strange noises echo through the ruins all night, and you get no rest at all.',
    'You dig through the debris for hours, but find only broken pottery and bones.',
  ];

  // SettlersEvent
  readonly manifestDestinyEventTitle = 'Manifest Destiny';
  readonly manifestDestinyEventText = 'A band of settlers huddles around a dying fire, their wagons broken and their faces hollow with hunger. They came to these isles to build a new life, but their ship ran aground and their leader is dead. They look at you with pleading eyes.';
  readonly manifestDestinyEventOptions = [
    'Offer consolation',
    'Steal supplies and run',
    'Preach',
  ];
  /**
   * Only consolation and preaching speak to the settlers' hearts, so the first and third reward
   * lines carry morale. The theft at index 1 yields supplies and nothing else.
   */
  readonly manifestDestinyEventSuccessMessages = [
    'You sit with the settlers and speak of hope and of the town that lies not far away. Their eyes brighten, and helping them lifts your own spirits.',
    'While the settlers sleep, you slip into their stores, take what you can carry and vanish into the night.',
    'You preach to the settlers of the gods\' mercy and their promise of a better life. Moved, they pray with you, and in gratitude they share what little they have left.',
  ];
  readonly manifestDestinyEventFailureMessages = [
    'Your words fall on deaf ears. The settlers turn away in despair, and their grief weighs heavily on you.',
    'A settler wakes up and raises the alarm. You flee empty-handed.',
    'The settlers have lost their faith along with their ship. They do not want to hear about gods.',
  ];
  /**
   * One entry, at index 0, where it suits the failed consolation whose grief weighs on the player.
   * The failed theft and the failed sermon have no entry of their own.
   */
  readonly manifestDestinyEventPenalties = ['-1 MORALE'];

  // ShadyFigureEvent
  readonly shadyFigureEventTitle = 'A Shady Figure';
  readonly shadyFigureEventText = 'A cowled figure steps out from behind a tree, the glint of glass vials hanging from his belt. "Psst! You look strong, friend. I need a volunteer for my new strength potion. Perfectly safe, mostly. Drink it, and you\'ll be as strong as an ox. What do you say?"';
  readonly shadyFigureEventOptions = [
    'Accept',
    'Haggle',
    'Steal',
  ];
  readonly shadyFigureEventSuccessMessages = [
    'You drink the potion. It burns like fire going down, but then strength surges through your muscles, and you feel as though you could lift a horse.',
    'You haggle until the alchemist agrees to pay you for your trouble, then drink the potion. Power floods your body, and his gold jingles in your purse.',
    'While the alchemist rambles on about his formula, you help yourself to one of the vials on his belt. He never notices a thing.',
  ];
  readonly shadyFigureEventFailureMessages = [
    'The potion tastes like bile and makes your stomach churn. You spend the next hour retching behind a bush while the alchemist takes notes.',
    'The alchemist grows annoyed with your haggling and hurries away. The encounter leaves a bitter taste.',
    'The alchemist catches your hand on his belt and curses you roundly. You slink away in shame.',
  ];
  /**
   * Haggling gets the same potion plus payment: '+3 STR' on the first line and '+25 gold' on the
   * second. Both numbers are fixed text, unlike most gold sums, which arrive as arguments.
   * Stealing at index 2 yields a vial and has no entry.
   */
  readonly shadyFigureEventRewards = [
    '+3 STR',
    '+3 STR\n+25 gold',
  ];
  /**
   * The failures differ, from a churning stomach to shame, but there is one penalty line. Reading
   * it with a failure index above 0 would give undefined.
   */
  readonly shadyFigureEventPenalties = ['-1 MORALE'];

  // ShipwreckEvent
  readonly shipwreckSurvivorEventTitle = 'A Shipwreck Survivor';
  readonly shipwreckSurvivorEventText = 'A lone man clings to a broken mast in the shallows, half drowned, with a heavy strongbox lashed to his back. He is the survivor of a merchant shipwreck, and he gasps for help as the waves drag him back out to sea.';
  readonly shipwreckSurvivorEventOptions = [
    'Help him',
    'Trick him',
    'Blackmail him',
  ];
  /**
   * The merchant pays in gold at indexes 0 and 2 and with a gemstone at index 1. There is one gold
   * line for the event, shipwreckSurvivorEventReward1, so it alone has to word any sum that is
   * reported.
   */
  readonly shipwreckSurvivorEventSuccessMessages = [
    'You wade into the surf and drag him to shore. Coughing up seawater, he opens the strongbox and rewards you with a handful of gold.',
    'You convince the dazed merchant that his cargo is cursed and offer to take it off his hands. He gratefully hands you a gemstone.',
    'You recognize his ship as one that carried contraband for the syndicates, and you tell him so. He pays you handsomely to forget you ever saw him.',
  ];
  readonly shipwreckSurvivorEventFailureMessages = [
    'You wade in, but the current is too strong. You barely make it back to shore, and the man drifts out of reach.',
    'The merchant is not as dazed as he looks. He clutches his strongbox and curses you for a thief.',
    'The merchant laughs in your face. "Go ahead and tell them. Who would believe you?"',
  ];

  // ShrineAetherEvent
  readonly shrineToHectisEventTitle = 'Shrine to Hectis, the All-Knowing';
  /**
   * First of seven shrines that share an opening sentence and a common layout: two options, two
   * successes, two failures, and two reward methods. The opening is repeated in full in each text,
   * so a change to it has to be made seven times to stay uniform.
   */
  readonly shrineToHectisEventText = 'You find yourself standing before a small shrine dedicated to Hectis, the All-Knowing, lord of the aether. Its pale marble altar is engraved with an open eye, candles burn on it though no one tends them, and the air tingles with power drawn from the Great Aetherial Sea.';
  readonly shrineToHectisEventOptions = [
    'Pay your respects',
    'Perform a rite',
  ];
  /**
   * The respects sharpen only the arcane grasp, while the rite also mends the body. The same step
   * up shows in the methods: the first has one effect, the second has three.
   */
  readonly shrineToHectisEventSuccessMessages = [
    'You kneel before the altar and pay your respects. A faint voice whispers secrets in your mind, and your grasp of the arcane deepens.',
    'You perform the rite of the Open Eye as the sages taught you. The candles flare blue, and the power of Hectis pours into you, sharpening your mind and mending your body.',
  ];
  /**
   * Failing at a shrine costs nothing in words, and none of the shrines has a penalty line. The
   * god just stays silent, so the texts should avoid injuries or losses.
   */
  readonly shrineToHectisEventFailureMessages = [
    'You kneel and pray, but the All-Knowing does not answer. Perhaps he already knows all he needs to know of you.',
    'You perform the rite, but you stumble over the ancient words. The candles gutter, and the shrine falls silent.',
  ];

  // ShrineAirEvent
  readonly shrineToAerisEventTitle = 'Shrine to Aeris, Goddess of the Shifting Winds';
  readonly shrineToAerisEventText = 'You find yourself standing before a small shrine dedicated to Aeris, Goddess of the Shifting Winds, who favors the swift and the cunning. It stands on a windswept hilltop, open to the sky, with silken ribbons tied to its pillars fluttering in the breeze.';
  readonly shrineToAerisEventOptions = [
    'Pay your respects',
    'Perform a rite',
  ];
  /**
   * Light steps stand for the EVA gained by paying respects; speed and luck stand for the joint
   * EVA and CRIT line of the rite. The prose hints at the effect and leaves the figures to the
   * methods.
   */
  readonly shrineToAerisEventSuccessMessages = [
    'You bow your head and pay your respects. A playful gust swirls around you, and your steps feel light as a feather.',
    'You tie a ribbon to the pillar and whisper the secret words of the rite. The winds rise around you in a joyful dance, and the goddess lends you her speed and her luck.',
  ];
  readonly shrineToAerisEventFailureMessages = [
    'You pray, but the wind dies down and the ribbons hang limp. The goddess is elsewhere today.',
    'You perform the rite, but a sudden gust tears your ribbon away. Aeris is fickle, and today she is not in the mood.',
  ];

  // ShrineChaosEvent
  readonly shrineToObbEventTitle = 'Shrine to Obb the Defiler';
  readonly shrineToObbEventText = 'You find yourself standing before a small shrine dedicated to Obb the Defiler, lord of chaos. Its black stone squats among dead trees, its altar is stained with old blood, grotesque carvings writhe across its surface, and the very ground around it seems sick.';
  /**
   * The second choice breaks the pattern of the other shrines, which offer a rite here. It still
   * sits at index 1, so its messages and shrineToObbEventReward2 are found in the same way.
   */
  readonly shrineToObbEventOptions = [
    'Pay your respects',
    'Destroy the shrine',
  ];
  /**
   * Two opposite gains: bowing gives an urge to strike where it hurts, matched by a CRIT line, and
   * smashing the altar gives holy strength, matched by S.RES and morale. Unlike the rites
   * elsewhere, the second choice heals nothing.
   */
  readonly shrineToObbEventSuccessMessages = [
    'You pay your respects to the Defiler. A dark thrill runs through your veins, and you feel an urge to strike where it hurts most.',
    'You take up a rock and smash the shrine to pieces, chanting the prayers of the Thousand Temples. The foul presence shrieks and flees, and a holy strength fills you.',
  ];
  readonly shrineToObbEventFailureMessages = [
    'You bow before the altar, but the Defiler spurns you. A cold laughter echoes in your head.',
    'You strike the shrine, but the black stone does not crack. An unholy chill drives you back.',
  ];

  // ShrineEarthEvent
  readonly shrineToStoneHeartEventTitle = 'Shrine to Stone-Heart, the Silent God';
  readonly shrineToStoneHeartEventText = 'You find yourself standing before a small shrine dedicated to Stone-Heart, the Silent God, who asks nothing and gives to those who endure. Its rough granite rises from the earth like an outcrop of the island itself. There are no carvings, no candles, no words: only silence.';
  readonly shrineToStoneHeartEventOptions = [
    'Pay your respects',
    'Perform a rite',
  ];
  /**
   * Skin as hard as stone corresponds to ARM in both reward lines. The rite at index 1 also mends
   * the body, which accounts for the HP that shrineToStoneHeartEventReward2 adds.
   */
  readonly shrineToStoneHeartEventSuccessMessages = [
    'You stand before the shrine in silence and pay your respects. A deep calm settles over you, and your skin feels as hard as stone.',
    'You perform the rite of silence, kneeling motionless until the sun has crossed the sky. When you rise, your body is mended and hardened like the rock itself.',
  ];
  readonly shrineToStoneHeartEventFailureMessages = [
    'You pray in silence, but the Silent God stays silent.',
    'Your knees ache and your mind wanders, and you break the silence before the rite is done. Nothing happens.',
  ];

  // ShrineFireEvent
  readonly shrineToIgnusEventTitle = 'Shrine to Ignus, the Everlasting Flame';
  readonly shrineToIgnusEventText = 'You find yourself standing before a small shrine dedicated to Ignus, the Everlasting Flame, god of fire and war. Its red basalt glows in the shadow of a cliff, an eternal flame dances in a brazier atop its altar, and the heat that rolls from it is fierce.';
  readonly shrineToIgnusEventOptions = [
    'Pay your respects',
    'Perform a rite',
  ];
  /**
   * Both texts are about fury in battle, matched by DMG. In the line for the rite that figure
   * comes last, after morale and HP, so the order of the prose is no guide to the order of the
   * arguments.
   */
  readonly shrineToIgnusEventSuccessMessages = [
    'You pay your respects before the eternal flame. Its heat fills your chest, and your arms burn with the fury of battle.',
    'You pass your weapon through the flames as the rite demands and swear an oath of battle. The fire of Ignus roars up, filling you with strength and burning away your wounds.',
  ];
  readonly shrineToIgnusEventFailureMessages = [
    'You pray before the flame, but it flickers and shrinks. Ignus does not find you worthy.',
    'You perform the rite, but the flame gutters and nearly goes out. The god of fire turns his face from you.',
  ];

  // ShrineOrderEvent
  readonly shrineToOberythEventTitle = 'Shrine to Oberyth, the Golden One';
  readonly shrineToOberythEventText = 'You find yourself standing before a small shrine dedicated to Oberyth, the Golden One, god of order and law, whose light drives away fear. Its gleaming white marble, trimmed with gold, stands untouched by moss or weather, and a golden sun is carved above its altar.';
  readonly shrineToOberythEventOptions = [
    'Pay your respects',
    'Perform a rite',
  ];
  /**
   * Courage is the theme of both, expressed as fear resistance in the result lines. The rite adds
   * healing, and its method puts HP first and the percentage last.
   */
  readonly shrineToOberythEventSuccessMessages = [
    'You pay your respects to the Golden One. A warm light shines on your face, and your fears melt away like mist.',
    'You recite the Litany of the Golden Law as the rite demands. Golden light bathes you from head to toe, healing your wounds and filling you with unshakable courage.',
  ];
  readonly shrineToOberythEventFailureMessages = [
    'You pray, but the golden sun remains cold. Oberyth has no time for you today.',
    'You stumble over the words of the Litany. The light fades, and you feel judged and found wanting.',
  ];

  // ShrineWaterEvent
  readonly shrineToEurybisEventTitle = 'Shrine to Eurybis, the Mother of Tides';
  readonly shrineToEurybisEventText = 'You find yourself standing before a small shrine dedicated to Eurybis, the Mother of Tides, who protects those who sail her waters. Built of coral and pearl at the edge of the sea, it is washed by the waves at high tide, and shells and trinkets left by sailors cover its altar.';
  readonly shrineToEurybisEventOptions = [
    'Pay your respects',
    'Perform a rite',
  ];
  /**
   * Protection by the sea is shown as S.RES for both choices; the wave of the rite also heals, so
   * its line goes on with HP and morale.
   */
  readonly shrineToEurybisEventSuccessMessages = [
    'You pay your respects to the Mother of Tides. The sea whispers to you, and you feel her protection wrap around you like a cloak.',
    'You pour seawater over the altar and chant the prayers of the tides. A wave washes over you, cool and cleansing, and the goddess heals and shields you.',
  ];
  readonly shrineToEurybisEventFailureMessages = [
    'You pray, but the sea only roars. The Mother of Tides does not hear you over the waves.',
    'You perform the rite, but a wave knocks you off your feet and drags away your offering. Eurybis is displeased.',
  ];

  // SlaversCampEvent
  readonly slaversCampEventTitle = 'A Slavers\' Camp';
  readonly slaversCampEventText = 'Through the trees you see a slavers\' camp: a few tents, a fire, and a wooden cage crammed with starving captives. The slavers are drinking and laughing around the fire, and the prisoners watch you with desperate eyes.';
  /**
   * Only the middle choice spends something of the player's own. Its cost shows up in the success
   * line, slaversCampEventReward2, rather than in a penalty.
   */
  readonly slaversCampEventOptions = [
    'Open the cage',
    'Give supplies',
    'Attack the slavers',
  ];
  /**
   * Each success eases the conscience, so all three reward methods include two points of morale.
   * Supplies are spent at index 1, and the fight at index 2 adds DMG for the blood that is fired
   * up.
   */
  readonly slaversCampEventSuccessMessages = [
    'You creep to the cage while the slavers are busy with their drink and quietly lift the bar. The captives slip away into the jungle, whispering their thanks.',
    'You cannot free them, but you push what food you can spare between the bars. The captives thank you in tears. It is not much, but it is something.',
    'You charge into the camp, weapon raised. The slavers are too drunk to put up much of a fight, and soon the captives are free. Your heart swells with righteous pride, and the taste of battle fires your blood.',
  ];
  /**
   * The middle entry only keeps the place for giving supplies, so that the failed attack stays at
   * index 2 in line with its option. Removing it would shift the attack text to index 1. The test
   * on empty texts names this exact slot as its one exception, so filling it in means changing
   * that expectation as well.
   */
  readonly slaversCampEventFailureMessages = [
    'The cage door creaks loudly, and the slavers come running. You flee into the jungle, leaving the captives to their fate.',
    '',
    'The slavers are more numerous than you thought. You are driven back, and the captives\' cries follow you into the jungle.',
  ];
  /**
   * One equal entry per option, which makes the option index valid without a special case. The
   * three are independent literals, and the test quotes the whole list, so a new value must be set
   * in both places.
   */
  readonly slaversCampEventPenalties = [
    '-1 MORALE',
    '-1 MORALE',
    '-1 MORALE',
  ];

  // SlaversEvent
  readonly slaversAndSlavesEventTitle = 'Slavers And Slaves';
  readonly slaversAndSlavesEventText = 'A column of chained slaves trudges along the path, driven on by a handful of slavers with whips. The captives stumble and fall, and the slavers beat them until they rise. The leader of the slavers notices you and sneers. "Keep walking, if you know what\'s good for you."';
  /**
   * The last label also appears in the slavers' camp event. The two events share no text objects,
   * so renaming it in one leaves the other as it is.
   */
  readonly slaversAndSlavesEventOptions = [
    'Confront the slavers',
    'Look around',
    'Attack the slavers',
  ];
  readonly slaversAndSlavesEventSuccessMessages = [
    'You stand in their way and speak of justice and of the governor\'s laws against slaving. Shamed and unnerved, the slavers unlock the chains and slink away.',
    'While the slavers are busy with their captives, you search their abandoned camp nearby and find something useful.',
    'You draw your weapon and fall upon the slavers. They scatter before your fury, and the freed captives cheer your name. The fight has hardened you.',
  ];
  readonly slaversAndSlavesEventFailureMessages = [
    'The slavers laugh at your words and crack their whips. You can only watch as they drive the captives away.',
    'You search the camp, but find nothing but chains and rotten food.',
    'The slavers stand their ground and drive you off. The captives\' hopeless eyes haunt you.',
  ];
  /**
   * The other list named in localizationEventsLateKeys. Two rewards stand against three options:
   * talking the slavers down fits index 0, while the attack, option index 2, fits index 1, since
   * its success text says the fight has hardened the player. Searching the camp has no entry, so
   * the option index cannot be used directly.
   */
  readonly slaversAndSlavesEventRewards = [
    '+3 MORALE',
    '+3 MORALE\n+2 DMG\n+1 ARM',
  ];
  /**
   * Unlike the rewards above, this list has an entry for each option, so index 2 is valid here and
   * undefined there. The two lists must not be read with the same assumption.
   */
  readonly slaversAndSlavesEventPenalties = [
    '-1 MORALE',
    '-1 MORALE',
    '-1 MORALE',
  ];

  // SnakesEvent
  readonly snakeNestEventTitle = 'A Snake Nest';
  readonly snakeNestEventText = 'A nest of snakes writhes in a hollow among the rocks, their scales glistening in the sun. Some of them are the venomous kind whose poison alchemists prize for making antidotes. Something else glints among the rocks behind the nest.';
  readonly snakeNestEventOptions = [
    'Extract the antidote',
    'Look around',
  ];
  readonly snakeNestEventSuccessMessages = [
    'You pin a snake\'s head with a forked stick and carefully milk its venom into a vial. With a few herbs, it will make a fine antidote.',
    'You skirt the nest carefully and search the rocks behind it. Someone dropped something there long ago.',
  ];
  /**
   * The bite at index 0 is the painful failure and goes with snakeNestEventPenalty1. Finding only
   * more snakes at index 1 ends in a careful retreat without harm.
   */
  readonly snakeNestEventFailureMessages = [
    'The snake twists free and sinks its fangs into your hand. The pain is excruciating.',
    'You search the rocks, but find only more snakes. You back away carefully.',
  ];

  // TempleEvent
  readonly sanctuaryInTheWildEventTitle = 'A Sanctuary in the Wild';
  readonly sanctuaryInTheWildEventText = 'A small temple of the Thousand Temples stands in a clearing, its walls overgrown with flowering vines. Monks in saffron robes tend a garden by the gate, and the scent of incense drifts from within. It is a sanctuary in the wild, a haven of peace.';
  readonly sanctuaryInTheWildEventOptions = [
    'Ask for refuge',
    'Sneak inside',
    'Debate theology',
  ];
  /**
   * Refuge restores the body, the side door yields an offering, and the debate leaves the player
   * wiser. The second numbered method speaks of EXP and morale, so by content it belongs to the
   * debate at index 2, not to sneaking in.
   */
  readonly sanctuaryInTheWildEventSuccessMessages = [
    'The monks welcome you with open arms. They tend your wounds, feed you and give you a soft bed for the night. You leave fully restored.',
    'You slip through a side door while the monks are at prayer and help yourself to one of the offerings in the temple.',
    'You debate the nature of the gods with the abbot late into the night. Your arguments impress him, and you leave wiser and more confident in your faith.',
  ];
  readonly sanctuaryInTheWildEventFailureMessages = [
    'The monks politely refuse you. "The sanctuary is closed to outsiders during the holy days," the abbot says.',
    'A monk catches you sneaking in and chases you away with a broom.',
    'The abbot demolishes your arguments one by one, leaving you doubting everything you believed.',
  ];
  /**
   * A single loss for three failures, stored at index 0. Of the three texts, the lost debate,
   * which leaves the player doubting everything, is the closest to a drop in morale.
   */
  readonly sanctuaryInTheWildEventPenalties = ['-1 MORALE'];

  // TotemEvent
  readonly muaTaTotemEventTitle = 'A Mua-Ta Totem';
  readonly muaTaTotemEventText = 'A tall totem pole of carved wood stands at a crossroads in the jungle, painted in bright colors. Animals and spirits are stacked one on top of another, their eyes staring in every direction. Offerings of beads, bones and feathers lie at its base.';
  readonly muaTaTotemEventOptions = [
    'Decipher the symbols',
    'Look through the offerings',
    'Draw connections',
  ];
  /**
   * Deciphering and drawing connections both awaken magic, and one method words such a gain. The
   * offerings at index 1 give an unnamed object, so the text holds for any item.
   */
  readonly muaTaTotemEventSuccessMessages = [
    'The symbols begin to make sense as you study them. They tell of the spirits of the jungle and their power, and something of that power awakens in you.',
    'Among the offerings you find something that catches your eye. The spirits do not seem to mind.',
    'You recall the stories of Mua-Ta lore you have studied and connect them to the carvings. The totem reveals its secrets, and its ancient magic flows into you.',
  ];
  /**
   * All three failures leave the player empty-handed but unharmed, and the event has no penalty
   * wording. Each still needs its own entry because each refers to its own option.
   */
  readonly muaTaTotemEventFailureMessages = [
    'The symbols are meaningless to you, no matter how long you stare at them.',
    'The offerings are nothing but rotting food and worthless trinkets.',
    'The connections you draw lead nowhere. The totem keeps its secrets.',
  ];

  // TownPortalEvent
  readonly shortcutHomeEventTitle = 'A Shortcut Home';
  readonly shortcutHomeEventText = 'A ring of standing stones rises from the undergrowth, covered in glowing runes. In the center, the air shimmers like heat over a road, and through it you catch a glimpse of the streets of Farhaven. It is an ancient waygate, and it may still work.';
  readonly shortcutHomeEventOptions = [
    'Activate the runes',
    'Use the command-word',
  ];
  /**
   * Both ways end in the same town, so the difference lies only in how the gate is opened. The
   * town's name is part of the prose in each entry and recurs in other events, so a renaming has
   * to cover them all.
   */
  readonly shortcutHomeEventSuccessMessages = [
    'You trace the runes in the right order, and the waygate hums to life. With a flash of light, you are pulled through and find yourself back in Farhaven.',
    'You speak the command-word that opens such gates, and the waygate flares to life at once. You step through and arrive in Farhaven.',
  ];
  /**
   * Tracing the runes may come to nothing; the command-word at index 1 has no failure text, and
   * its success says the gate opens at once.
   */
  readonly shortcutHomeEventFailureMessages = [
    'You trace the runes, but nothing happens. The shimmer fades, and the stones fall dark.',
  ];

  // TradingPostEvent
  readonly tradingPostEventTitle = 'A Trading Post';
  readonly tradingPostEventText = 'A fortified trading post stands at the edge of a river, its flag snapping in the wind. Traders from across the isles haggle over crates of goods, and the quartermaster behind the counter eyes you with interest. "Buying or selling, stranger? We have a bit of everything."';
  /**
   * The same two labels serve the curio shop and the traveling merchant. They are separate lists,
   * so a change of wording in one shop has to be repeated in the others to stay uniform.
   */
  readonly tradingPostEventOptions = [
    'Trade',
    'Trade with benefits',
  ];

  // TrapEvent
  readonly trapEventTitle = 'A Trap!';
  readonly trapEventText = 'A click beneath your foot: a trap! A hidden mechanism springs to life, and sharpened stakes whip towards you from the undergrowth. You have only a heartbeat to react.';
  readonly trapEventOptions = [
    'Dodge it',
    'Endure the pain',
    'Disarm it',
  ];
  /**
   * Enduring the pain counts as a success although the text admits that it hurts. No HP figure
   * goes with it; the loss line of this event matches the wounds in the failure list.
   */
  readonly trapEventSuccessMessages = [
    'You throw yourself aside, and the stakes miss you by a hair\'s breadth.',
    'You brace yourself and let the blow fall on your armor. It hurts, but you shrug it off.',
    'Your hands move before your mind does. You jam the mechanism before it fires, then take it apart and salvage the iron from it.',
  ];
  /**
   * Every failure ends with the stakes or the mechanism striking the player, so trapEventPenalty1
   * can serve all three. An entry in which the player escapes unhurt would no longer agree with
   * it.
   */
  readonly trapEventFailureMessages = [
    'You are too slow, and the stakes tear into your flesh.',
    'You brace yourself, but the stakes pierce your armor and your skin.',
    'You try to disarm the mechanism, but it fires in your face.',
  ];

  // TravelingMerchantEvent
  readonly travelingMerchantEventTitle = 'A Traveling Merchant';
  readonly travelingMerchantEventText = 'A traveling merchant leads a heavily laden mule along the trail, pots and trinkets clanking at every step. He greets you with a wide smile and a bow. "Good day, good day! Fine wares from every corner of the isles, all at a fair price, I swear it on my mother\'s grave!"';
  /**
   * With title, scene and these labels the event is complete. There are no outcome messages to
   * index, as with the other two places that offer plain trade.
   */
  readonly travelingMerchantEventOptions = [
    'Trade',
    'Trade with benefits',
  ];

  // TropicalStormEvent
  readonly freakStormEventTitle = 'A Freak Storm';
  readonly freakStormEventText = 'Dark clouds gather out of nowhere, and within moments a freak storm breaks over the island. Rain lashes down in torrents, lightning splits the sky and the wind howls through the trees, tearing at your clothes.';
  readonly freakStormEventOptions = [
    'Weather the storm',
    'Look for cover',
    'Enjoy in solitude',
  ];
  readonly freakStormEventSuccessMessages = [
    'You grit your teeth and push on through the storm. When it passes as suddenly as it came, you feel stronger for having endured it.',
    'You find a dry cave and wait out the storm in comfort.',
    'You stand alone in the storm with your arms outstretched, the rain washing over you and the thunder roaring in your ears. There is a wild freedom in it, and you feel more alive than ever.',
  ];
  /**
   * Enjoying the storm in solitude, index 2, has no failure entry. Both of the others end cold and
   * miserable, in keeping with the single morale loss listed below.
   */
  readonly freakStormEventFailureMessages = [
    'The storm beats you down, soaking you to the bone and chilling you to your core. You are miserable long after it passes.',
    'You search for cover, but there is none to be found. You spend the storm huddled under a bush, cold and wretched.',
  ];
  /**
   * The cave at success index 1 brings comfort but no stated gain, so the two rewards fit the
   * first and third options. '+3 MORALE' at index 1 goes with the wild freedom of option index 2,
   * not with looking for cover.
   */
  readonly freakStormEventRewards = [
    '+2 MORALE',
    '+3 MORALE',
  ];
  readonly freakStormEventPenalties = ['-1 MORALE'];

  // VictimEvent
  readonly murderVictimEventTitle = 'A Murder Victim';
  readonly murderVictimEventText = 'A body lies face down beside the path, a dagger buried in its back. The victim wears the clothes of a wealthy merchant, and a blood-spattered letter is clutched in his hand. At the bottom of the letter, a line of strange symbols has been scrawled: a cipher.';
  readonly murderVictimEventOptions = [
    'Look around the scene',
    'Study the letter',
    'Read the cipher',
  ];
  /**
   * Only the purse is money and has a method, murderVictimEventReward1. The hiding place and the
   * stash are left open, so either text can go with any kind of find.
   */
  readonly murderVictimEventSuccessMessages = [
    'You search the scene carefully and find the victim\'s purse hidden in the bushes. The murderer must have missed it.',
    'The letter mentions a hiding place nearby. You follow the directions and find what the merchant hid there.',
    'You recognize the cipher at once: it is one the syndicates use. It leads you to a hidden stash, which the murderer never found.',
  ];
  /**
   * The failures say why nothing is learned, and no loss is attached to them. All three options
   * have one, including the cipher, which many players might not be able to read.
   */
  readonly murderVictimEventFailureMessages = [
    'You search the area, but the murderer has left nothing behind.',
    'The letter is soaked in blood and most of it is unreadable.',
    'The cipher is beyond you. Whatever secret it holds dies with the merchant.',
  ];

  // WaspsEvent
  readonly naturesWrathEventTitle = 'Nature\'s Wrath';
  readonly naturesWrathEventText = 'You step on something that crunches, and a furious buzzing fills the air. A giant wasp nest! A swarm of wasps as long as your finger pours out of the broken nest, and they are coming straight for you.';
  readonly naturesWrathEventOptions = [
    'Bring it on!',
    'Run for it!',
    'Hide in the bushes',
  ];
  /**
   * The three successes are escapes without a sting and without a prize, which is why this event
   * has penalty methods and no reward wording.
   */
  readonly naturesWrathEventSuccessMessages = [
    'You swat and slash at the swarm, standing your ground until the last of the wasps lies dead at your feet. Not a single sting got through.',
    'You run as fast as your legs will carry you, and the swarm soon gives up the chase.',
    'You dive into the bushes and lie perfectly still. The swarm buzzes overhead, searches for a while and then returns to its ruined nest.',
  ];
  /**
   * The stings on the legs at index 1 leave the player slow, which naturesWrathEventPenalty2
   * expresses as halved EVA. The other two describe plain wounds and suit the HP line of
   * naturesWrathEventPenalty1.
   */
  readonly naturesWrathEventFailureMessages = [
    'There are too many of them. The wasps sting you again and again until you flee, swollen and in agony.',
    'You run, but a dozen stings on your legs leave them swollen and slow.',
    'The wasps find you in the bushes and sting you mercilessly.',
  ];

  // WatchtowerEvent
  readonly goodVantagePointEventTitle = 'A Good Vantage Point';
  readonly goodVantagePointEventText = 'An old watchtower rises above the treetops, its wooden beams bleached by the sun. A rickety ladder leads to the platform at the top, from which you could see the whole island, but some of its rungs are broken and the platform itself sags dangerously.';
  readonly goodVantagePointEventOptions = [
    'Climb the ladder',
    'Repair the damage',
  ];
  /**
   * Both successes reveal places on the island, an effect without a figure, so no reward line
   * exists. They differ only in how the climb is made.
   */
  readonly goodVantagePointEventSuccessMessages = [
    'You climb the ladder carefully, testing each rung. From the top, you can see the whole island spread out below you, and you note every place worth a visit.',
    'You repair the broken rungs with vines and branches and climb up safely. From the platform, you map out every point of interest on the island.',
  ];
  readonly goodVantagePointEventFailureMessages = [
    'A rung snaps under your weight and you fall back to the ground. You decide not to try again.',
    'Your repairs do not hold, and the ladder collapses in a heap of splinters.',
  ];

  // WaterfallEvent
  readonly behindTheWaterfallEventTitle = 'Behind the Waterfall';
  readonly behindTheWaterfallEventText = 'A waterfall thunders down a cliff face into a deep pool, filling the air with mist and rainbows. Behind the curtain of falling water you glimpse the dark mouth of a cave. Something glitters inside.';
  readonly behindTheWaterfallEventOptions = [
    'Look around',
    'Charge!',
  ];
  /**
   * The gold lies in the cave behind the water, index 1, in agreement with the number in
   * behindTheWaterfallEventReward2. Looking around at index 0 finds something left unnamed.
   */
  readonly behindTheWaterfallEventSuccessMessages = [
    'You search the pool and the rocks around it and find something that someone dropped long ago.',
    'You charge through the falling water and burst into the cave. Inside, you find a smugglers\' hoard of gold coins.',
  ];
  readonly behindTheWaterfallEventFailureMessages = [
    'You search the area, but find nothing but wet rocks.',
    'The force of the water knocks you back into the pool. You climb out soaked and empty-handed.',
  ];

  // WildBoarEvent
  readonly hunterAndPreyEventTitle = 'Hunter And Prey';
  readonly hunterAndPreyEventText = 'A wild boar drinks at a stream, its tusks gleaming and its flanks scarred from many fights. It has not noticed you yet. A beast that size would feed you well for days, if you can bring it down before it brings you down.';
  readonly hunterAndPreyEventOptions = [
    'Head on',
    'Sneaky',
  ];
  /**
   * Both hunts end with the same closing sentence about roasting the meat, since the outcome does
   * not depend on the approach. It is written twice and has to be kept alike by hand.
   */
  readonly hunterAndPreyEventSuccessMessages = [
    'You charge the boar head on. It meets you with its tusks lowered, but you strike first and bring it down. You roast the meat over a fire.',
    'You creep up on the boar through the undergrowth and strike before it knows you are there. You roast the meat over a fire.',
  ];
  readonly hunterAndPreyEventFailureMessages = [
    'The boar sidesteps your charge and crashes off into the jungle.',
    'A twig snaps under your foot, and the boar flees into the jungle.',
  ];

  // WildRiverEvent
  readonly ragingRapidsEventTitle = 'Raging Rapids';
  readonly ragingRapidsEventText = 'A river blocks your path, swollen by the rains into raging rapids. White water boils over the rocks, and the roar is deafening. You must cross it somehow.';
  readonly ragingRapidsEventOptions = [
    'Swim across',
    'Take the long way around',
    'Enjoy the water',
  ];
  readonly ragingRapidsEventSuccessMessages = [
    'You plunge into the river and fight your way across the current. You haul yourself out on the far bank, soaked but unharmed.',
    'You follow the river upstream until you find a place where it is calm and shallow, and you wade across without trouble.',
    'You leap into the rapids with a whoop and let the current carry you downstream, laughing as you tumble through the white water. You crawl out on the other side exhilarated.',
  ];
  /**
   * The player reaches the far bank or goes on marching in every case, because the scene insists
   * on a crossing. What each failure takes is supplies, so ragingRapidsEventPenalty1 suits all
   * three.
   */
  readonly ragingRapidsEventFailureMessages = [
    'The current sweeps you off your feet and drags you downstream. You reach the far bank at last, but some of your supplies are lost to the river.',
    'The long way around takes far longer than you expected, and you eat through your supplies on the march.',
    'The current is stronger than you thought. You make it across, but the river takes part of your supplies.',
  ];
  /**
   * The exhilarating ride is success index 2, yet its reward is stored at index 0. The other two
   * crossings are described as free of trouble and have no entry.
   */
  readonly ragingRapidsEventRewards = ['+2 MORALE'];

  // WizardEvent
  readonly impromptuExperimentEventTitle = 'An Impromptu Experiment';
  readonly impromptuExperimentEventText = 'A wild-haired sage has set up a workbench in the middle of the jungle, covered in crackling crystals, bubbling flasks and coils of copper wire. He spots you and his eyes light up. "A volunteer! Perfect! Stand right there, on that circle. This will only sting a little."';
  readonly impromptuExperimentEventOptions = [
    'Participate in the experiment',
    'Watch from afar',
    'Rebuke him',
  ];
  /**
   * Pain and gain are mixed in the first text, but its reward line lists gains only. The abandoned
   * purse at index 1 and the lesson for the sage at index 2 each have a method with the matching
   * number.
   */
  readonly impromptuExperimentEventSuccessMessages = [
    'You step onto the circle, and a bolt of arcane energy strikes you. It hurts terribly, but when the smoke clears you feel stronger, tougher and more resistant to magic. "Fascinating!" the sage cries.',
    'You watch from a safe distance as the experiment goes spectacularly wrong. The sage flees the explosion, leaving behind a purse of coins.',
    'You rebuke the sage for his reckless methods and show him where his formula went wrong. Grateful, he shares the fruits of his research with you, and your magic grows stronger.',
  ];
  readonly impromptuExperimentEventFailureMessages = [
    'You step onto the circle, and a bolt of arcane energy hurls you across the clearing. "Hmm, not quite right," the sage mutters, scribbling notes.',
    'You watch as the sage\'s experiment fizzles out. He packs up in disgust and leaves.',
    'The sage ignores your rebuke entirely and continues his work.',
  ];

  /**
   * The sign belongs to the template, so the argument must be a plain magnitude: 30 gives '+30
   * gold', while -30 would give '+-30 gold'. The digit 2 points at the second option, the crate
   * with its pouch of coins.
   */
  abandonedMineEventReward2(n: number): string {
    return `+${n} gold`;
  }

  /**
   * Nothing is rounded here. A computed loss of 7.5 would appear as '-7.5 supplies', so the caller
   * has to settle on whole numbers first.
   */
  ancientWallEventPenalty1(n: number): string {
    return `-${n} supplies`;
  }

  ancientWallEventPenalty2(n: number): string {
    return `-${n} HP`;
  }

  /**
   * Only the HP loss varies; the morale loss is fixed in the template. An argument of 12 gives two
   * lines, '-12 HP' and '-1 MORALE'.
   */
  birdOfPreyEventPenalty1(n: number): string {
    return `-${n} HP\n-1 MORALE`;
  }

  /**
   * Zero gets no special wording: an empty purse passed as 0 reads '-0 gold', which the test
   * expects. A caller that wants no line in that case must skip the call.
   */
  deathOrTaxesEventPenalty1(n: number): string {
    return `-${n} gold`;
  }

  deathOrTaxesEventReward3(n: number): string {
    return `+${n} gold`;
  }

  /**
   * The morale point is constant, so a night's rest worth 20 reads '+20 HP' and then '+1 MORALE'.
   * The other two gifts of the colony carry no morale.
   */
  smallColonyEventReward1(n: number): string {
    return `+${n} HP\n+1 MORALE`;
  }

  smallColonyEventReward2(n: number): string {
    return `+${n} supplies`;
  }

  smallColonyEventReward3(n: number): string {
    return `+${n} gold`;
  }

  /**
   * The number in the name is not the option here: knowledge is the third wish. With 27 as
   * argument the result is '+27 EXP'.
   */
  djinnEventReward1(n: number): string {
    return `+${n} EXP`;
  }

  restlessVolcanoEventPenalty1(n: number): string {
    return `-${n} HP\n-1 MORALE`;
  }

  /**
   * Two drawbacks reported under a reward name, matching the failure in which smoke dulls the
   * senses. It takes no argument because halving is described in words and no resulting value is
   * shown.
   */
  restlessVolcanoEventReward2(): string {
    return 'EVA & CRIT halved!\n-1 MORALE';
  }

  restlessVolcanoEventReward3(n: number): string {
    return `+${n} HP`;
  }

  oldFishermanEventReward1(n: number): string {
    return `+${n} supplies`;
  }

  oldFishermanEventReward2(n: number): string {
    return `+${n} supplies`;
  }

  /**
   * The fixed morale line comes before the variable one, so 33 gives '+2 MORALE' first and '+33
   * supplies' second. The order is part of the string that the test compares.
   */
  oldFishermanEventReward3(n: number): string {
    return `+2 MORALE\n+${n} supplies`;
  }

  forbiddenKnowledgeEventReward1(n: number): string {
    return `+${n} EXP`;
  }

  /**
   * Kept as a method although it takes no amount, so all three numbered rewards of this event are
   * called in the same way. Reading it without parentheses would give a function, not the text.
   */
  forbiddenKnowledgeEventReward2(): string {
    return '+1 MORALE';
  }

  /**
   * Studying and then burning the book combines both gains: the EXP of the first option, and
   * morale that is fixed at 2 instead of the 1 given for burning alone.
   */
  forbiddenKnowledgeEventReward3(n: number): string {
    return `+${n} EXP\n+2 MORALE`;
  }

  /**
   * One line for both ways of salvaging. The smaller bones and the intact skull can differ in
   * worth simply by the number passed, for example 40 for '+40 gold'.
   */
  archaeologicalDiscoveryEventReward1(n: number): string {
    return `+${n} gold`;
  }

  /**
   * Belongs to the jolt from touching the stone. Breaking off a fragment can fail too, but only
   * tools suffer there, so no first penalty exists.
   */
  giantGemstoneEventPenalty2(n: number): string {
    return `-${n} HP\n-1 MORALE`;
  }

  hiddenCacheEventReward1(n: number): string {
    return `+${n} gold`;
  }

  hiddenCacheEventReward2(): string {
    return '+2 MORALE';
  }

  rareBlossomEventReward1(n: number): string {
    return `+${n} HP`;
  }

  /**
   * The rate has no unit or duration in the text, and the 2 is repeated in the method below. If
   * one of them changes, the other has to follow for the remedy to keep matching the leaves.
   */
  rareBlossomEventReward2(): string {
    return '+2 healing rate';
  }

  /**
   * Puts the fruit's HP line in front of the leaves' fixed rate: 55 gives '+55 HP' and '+2 healing
   * rate'.
   */
  rareBlossomEventReward3(n: number): string {
    return `+${n} HP\n+2 healing rate`;
  }

  crazyHermitEventReward1(n: number): string {
    return `+${n} gold`;
  }

  oldLighthouseEventReward2(n: number): string {
    return `+${n} supplies`;
  }

  /**
   * The mimic bites under either option, so this one line numbered 1 covers both. It has no morale
   * part, unlike the bird or the trap.
   */
  oldChestEventPenalty1(n: number): string {
    return `-${n} HP`;
  }

  /**
   * Full recovery is stated without a figure, so the line stays right however many points were
   * missing. The sanctuary returns the same words from a method of its own, and both are tested
   * separately.
   */
  divineMessengersEventReward1(): string {
    return 'HP fully restored!';
  }

  divineMessengersEventReward2(n: number): string {
    return `+${n} supplies`;
  }

  divineMessengersEventReward3(): string {
    return '+3 MORALE';
  }

  woundedHunterEventReward2(n: number): string {
    return `+${n} gold`;
  }

  huntingPartyEventReward1(n: number): string {
    return `+${n} EXP`;
  }

  huntingPartyEventReward2(n: number): string {
    return `+${n} supplies`;
  }

  /**
   * HP is passed in while morale stays at 2: an argument of 30 gives '+30 HP' above '+2 MORALE'.
   */
  friendlyMuaTaVillageEventReward1(n: number): string {
    return `+${n} HP\n+2 MORALE`;
  }

  /**
   * All three gains of the training are fixed, including both percentages, so the method takes no
   * argument and the test compares the whole text.
   */
  friendlyMuaTaVillageEventReward2(): string {
    return '+1 DMG\n+10% CRIT\n+10% EVA';
  }

  glimmerOfHopeEventReward1(n: number): string {
    return `+${n} HP\n+1 MORALE`;
  }

  /**
   * Morale alone, hence no parameter, whereas its neighbour for the tent rope needs an HP amount.
   * A caller must not treat the two as having the same signature.
   */
  outdoorsPartyEventPenalty1(): string {
    return '-1 MORALE';
  }

  outdoorsPartyEventPenalty2(n: number): string {
    return `-${n} HP`;
  }

  mostImportantBusinessEventReward2(n: number): string {
    return `+${n} gold`;
  }

  ambushedByPiratesEventPenalty1(n: number): string {
    return `-${n} gold`;
  }

  /**
   * Holding one's breath and thinking fast share this line when they fail. An argument of 9 gives
   * '-9 HP' followed by the fixed '-1 MORALE'.
   */
  quicksandEventPenalty1(n: number): string {
    return `-${n} HP\n-1 MORALE`;
  }

  unusualCompetitionEventPenalty1(n: number): string {
    return `-${n} gold`;
  }

  /**
   * Shows exactly the amount passed in, so the caller decides whether that is the full payout or
   * the gain after the stake. A payout of 40 on a stake of 10 reads '+40 gold', the net gain '+30
   * gold'.
   */
  unusualCompetitionEventReward1(n: number): string {
    return `+${n} gold`;
  }

  ancientRuinsEventReward1(n: number): string {
    return `+${n} HP`;
  }

  ancientRuinsEventReward2(n: number): string {
    return `+${n} gold`;
  }

  manifestDestinyEventReward1(): string {
    return '+2 MORALE';
  }

  manifestDestinyEventReward2(n: number): string {
    return `+${n} supplies`;
  }

  /**
   * Morale first, then supplies, the same layout as for the old fisherman. Five supplies give '+2
   * MORALE' and '+5 supplies'.
   */
  manifestDestinyEventReward3(n: number): string {
    return `+2 MORALE\n+${n} supplies`;
  }

  shipwreckSurvivorEventReward1(n: number): string {
    return `+${n} gold`;
  }

  shrineToHectisEventReward1(n: number): string {
    return `+${n} S.PWR`;
  }

  /**
   * The three amounts share the type number, so the compiler cannot catch a mix-up in their order.
   * Here it is S.PWR, HP, morale: (2, 10, 1) gives '+2 S.PWR', '+10 HP' and '+1 MORALE'.
   */
  shrineToHectisEventReward2(a: number, b: number, c: number): string {
    return `+${a} S.PWR\n+${b} HP\n+${c} MORALE`;
  }

  shrineToAerisEventReward1(n: number): string {
    return `+${n}% EVA`;
  }

  /**
   * The first amount is used for two values at once, so CRIT and EVA cannot differ: 5, 10, 2 gives
   * '+5% CRIT & EVA', '+10 HP' and '+2 MORALE'. It is a percentage as written, so pass 5, not
   * 0.05.
   */
  shrineToAerisEventReward2(a: number, b: number, c: number): string {
    return `+${a}% CRIT & EVA\n+${b} HP\n+${c} MORALE`;
  }

  shrineToObbEventReward1(n: number): string {
    return `+${n}% CRIT`;
  }

  /**
   * Two amounts, where the second line of the other shrines takes three, since no HP is restored
   * here. A third argument is rejected by the compiler, but one passed through an untyped call
   * would be ignored.
   */
  shrineToObbEventReward2(a: number, b: number): string {
    return `+${a} S.RES\n+${b} MORALE`;
  }

  shrineToStoneHeartEventReward1(n: number): string {
    return `+${n} ARM`;
  }

  shrineToStoneHeartEventReward2(a: number, b: number, c: number): string {
    return `+${a} ARM\n+${b} HP\n+${c} MORALE`;
  }

  shrineToIgnusEventReward1(n: number): string {
    return `+${n} DMG`;
  }

  /**
   * The order differs from the neighbouring shrines: morale comes first and HP second. The test
   * passes 3, 75, 3, where the equal outer values would hide a swap of morale and DMG.
   */
  shrineToIgnusEventReward2(a: number, b: number, c: number): string {
    return `+${a} MORALE\n+${b} HP\n+${c} DMG`;
  }

  /**
   * The percent sign is in the template and the amount goes in as whole points, 35 for '+35% fear
   * res.'. The closing full stop is part of the abbreviation.
   */
  shrineToOberythEventReward1(n: number): string {
    return `+${n}% fear res.`;
  }

  /**
   * HP leads and the percentage closes the line: 50, 2, 25 gives '+50 HP', '+2 MORALE' and '+25%
   * fear res.'. Passing the percentage first, as for Aeris, would mislabel all three.
   */
  shrineToOberythEventReward2(a: number, b: number, c: number): string {
    return `+${a} HP\n+${b} MORALE\n+${c}% fear res.`;
  }

  shrineToEurybisEventReward1(n: number): string {
    return `+${n} S.RES`;
  }

  /**
   * S.RES, HP and morale, the same order of arguments as at the shrines of Hectis and Stone-Heart
   * with a different leading value.
   */
  shrineToEurybisEventReward2(a: number, b: number, c: number): string {
    return `+${a} S.RES\n+${b} HP\n+${c} MORALE`;
  }

  slaversCampEventReward1(): string {
    return '+2 MORALE';
  }

  /**
   * A reward that includes a cost: the minus sign is in the template, so the supplies given away
   * are passed as a positive number. 15 gives '+2 MORALE' and '-15 supplies'.
   */
  slaversCampEventReward2(n: number): string {
    return `+2 MORALE\n-${n} supplies`;
  }

  slaversCampEventReward3(): string {
    return '+2 MORALE\n+2 DMG';
  }

  snakeNestEventPenalty1(n: number): string {
    return `-${n} HP`;
  }

  sanctuaryInTheWildEventReward1(): string {
    return 'HP fully restored!';
  }

  /**
   * Morale is fixed at 2 and EXP varies, which matches the won debate. Despite the digit 2, the
   * second option, sneaking inside, has nothing to do with EXP in its message.
   */
  sanctuaryInTheWildEventReward2(n: number): string {
    return `+${n} EXP\n+2 MORALE`;
  }

  /**
   * One argument fills both lines, so the two values are equal by construction: 2 gives '+2 S.PWR'
   * and '+2 S.RES'. Letting them differ would take a second parameter and a change to the arity
   * counts in the test.
   */
  muaTaTotemEventReward1(n: number): string {
    return `+${n} S.PWR\n+${n} S.RES`;
  }

  /**
   * Used for whichever reaction failed: 6 gives '-6 HP' and the constant '-1 MORALE'.
   */
  trapEventPenalty1(n: number): string {
    return `-${n} HP\n-1 MORALE`;
  }

  murderVictimEventReward1(n: number): string {
    return `+${n} gold`;
  }

  naturesWrathEventPenalty1(n: number): string {
    return `-${n} HP\n-1 MORALE`;
  }

  /**
   * The halving is stated in words, so no argument is needed. The volcano's line halves CRIT as
   * well; this one names EVA alone, in keeping with the swollen legs.
   */
  naturesWrathEventPenalty2(): string {
    return 'EVA halved!\n-1 MORALE';
  }

  behindTheWaterfallEventReward2(n: number): string {
    return `+${n} gold`;
  }

  /**
   * The digit is 1, but losing supplies is the outcome of every failed crossing. The amount is
   * shown as passed, so 0 would read '-0 supplies'.
   */
  ragingRapidsEventPenalty1(n: number): string {
    return `-${n} supplies`;
  }

  impromptuExperimentEventPenalty1(n: number): string {
    return `-${n} HP`;
  }

  /**
   * Three fixed gains for the volunteer, in the order that the success message gives them:
   * stronger, tougher, more resistant.
   */
  impromptuExperimentEventReward1(): string {
    return '+1 DMG\n+1 ARM\n+1 S.RES';
  }

  impromptuExperimentEventReward2(n: number): string {
    return `+${n} gold`;
  }

  /**
   * Shares its last two lines with the first reward and replaces DMG by '+4 S.PWR'. The strings
   * are separate literals, so a change to ARM or S.RES has to be made in each method where it
   * should apply.
   */
  impromptuExperimentEventReward3(): string {
    return '+4 S.PWR\n+1 ARM\n+1 S.RES';
  }
}
