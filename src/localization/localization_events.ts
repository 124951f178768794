// Dungeon event texts read through `localizationEvents`: for each of the 72 events its title,
// narrative, option texts, success and failure messages (by option position) and result lines;
// the methods build the result lines that carry a rolled amount.
//
// Same pattern as strings.ts (see language_object.ts): `LocalizationEvents` is what readers see,
// `localizationEventsLateKeys` the keys a language may leave unset, `LocalizationEventsLanguage` what a
// non-English class implements.
import type { LanguageObject } from './language_object';

/**
 * Each member is required for readers, including the two late keys, so a caller gets a plain
 * string, list or method type and needs no undefined check to compile. The readonly marks bind the
 * compiler only: they stop assignment through this type and do not freeze the object at run time.
 * Member order carries no meaning, which is why some groups put failure texts before success
 * texts.
 */
export interface LocalizationEvents {
  // AbandonedMineEvent
  readonly abandonedMineEventTitle: string;
  readonly abandonedMineEventText: string;
  /**
   * The type fixes neither how many options there are nor their order, so a language with one
   * entry too few still compiles. Position is the link between lists: entry 0 here belongs with
   * entry 0 of the message lists, so moving an option means moving its messages in each language
   * too.
   */
  readonly abandonedMineEventOptions: readonly string[];
  /**
   * Reading past the end of a list like this gives undefined at run time, while the type still
   * says string unless the compiler option noUncheckedIndexedAccess is on. Keep the list long
   * enough for the highest position that is read.
   */
  readonly abandonedMineEventSuccessMessages: readonly string[];
  readonly abandonedMineEventFailureMessages: readonly string[];

  // AnchorageEvent
  readonly abandonedAnchorageEventTitle: string;
  /**
   * The heading and the key prefix differ here, AnchorageEvent against abandonedAnchorageEvent. A
   * prefix cannot be derived from a heading, so search for the full key when tracing a text.
   */
  readonly abandonedAnchorageEventText: string;
  readonly abandonedAnchorageEventOptions: readonly string[];
  /**
   * Failure comes before success in this group, the reverse of the group above. Both lists have
   * the same type, so swapping the two keys passes the type check and shows the wrong outcome
   * text.
   */
  readonly abandonedAnchorageEventFailureMessages: readonly string[];
  readonly abandonedAnchorageEventSuccessMessages: readonly string[];

  // AncientWallEvent
  readonly ancientWallEventTitle: string;
  readonly ancientWallEventText: string;
  readonly ancientWallEventOptions: readonly string[];
  readonly ancientWallEventSuccessMessages: readonly string[];
  readonly ancientWallEventFailureMessages: readonly string[];

  // BardEvent
  readonly travelingBardEventTitle: string;
  readonly travelingBardEventText: string;
  readonly travelingBardEventOptions: readonly string[];
  readonly travelingBardEventSuccessMessages: readonly string[];
  /**
   * A single string, not a list like the Rewards members of other events. Indexing it with [0]
   * would still compile and would give its first character instead of the line.
   */
  readonly travelingBardEventReward: string;

  // BattlefieldEvent
  readonly amongTheFallenEventTitle: string;
  readonly amongTheFallenEventText: string;
  /**
   * This key is also named in localizationEventsLateKeys. It stays required in this interface; the
   * leave to omit it applies to the type that language classes implement.
   */
  readonly amongTheFallenEventOptions: readonly string[];
  readonly amongTheFallenEventFailureMessages: readonly string[];
  readonly amongTheFallenEventSuccessMessages: readonly string[];

  // BirdPreyEvent
  readonly birdOfPreyEventTitle: string;
  readonly birdOfPreyEventText: string;
  readonly birdOfPreyEventOptions: readonly string[];
  readonly birdOfPreyEventFailureMessages: readonly string[];
  readonly birdOfPreyEventSuccessMessages: readonly string[];
  /**
   * The rewards of this event are fixed texts in a list, while its penalty carries an amount and
   * is therefore the method birdOfPreyEventPenalty1 further down. The result lines of one event
   * can come from both places.
   */
  readonly birdOfPreyEventRewards: readonly string[];

  // BloodyRemainsEvent
  readonly bloodyRemainsEventTitle: string;
  readonly bloodyRemainsEventText: string;
  readonly bloodyRemainsEventOptions: readonly string[];
  readonly bloodyRemainsEventFailureMessages: readonly string[];
  readonly bloodyRemainsEventSuccessMessages: readonly string[];
  /**
   * The number is part of the key, not a list position, and this event has no Reward1 member, so
   * counting up from 1 to build key names would hit undefined. It is read without parentheses,
   * unlike restlessVolcanoEventReward2, which takes no amount either but is a method.
   */
  readonly bloodyRemainsEventReward2: string;
  readonly bloodyRemainsEventReward3: string;
  /**
   * As a string this line cannot take an amount. Turning it into a method changes the type for
   * each language and each reader, because a function is not assignable to string.
   */
  readonly bloodyRemainsEventPenalty1: string;

  // BootlegOperationEvent
  readonly moonshineEventTitle: string;
  readonly moonshineEventText: string;
  readonly moonshineEventOptions: readonly string[];
  readonly moonshineEventFailureMessages: readonly string[];
  readonly moonshineEventSuccessMessages: readonly string[];

  // BridgeEvent
  readonly deathOrTaxesEventTitle: string;
  /**
   * The result lines for this event are methods only: deathOrTaxesEventPenalty1 and
   * deathOrTaxesEventReward3.
   */
  readonly deathOrTaxesEventText: string;
  readonly deathOrTaxesEventOptions: readonly string[];
  readonly deathOrTaxesEventFailureMessages: readonly string[];
  readonly deathOrTaxesEventSuccessMessages: readonly string[];

  // CampfireEvent
  readonly campfireSpotEventTitle: string;
  readonly campfireSpotEventText: string;
  readonly campfireSpotEventOptions: readonly string[];
  readonly campfireSpotEventSuccessMessages: readonly string[];
  readonly campfireSpotEventFailureMessages: readonly string[];
  /**
   * No method below uses the campfireSpotEvent prefix, so this list holds the only result lines
   * declared for the event.
   */
  readonly campfireSpotEventRewards: readonly string[];

  // ColonyEvent
  readonly smallColonyEventTitle: string;
  readonly smallColonyEventText: string;
  readonly smallColonyEventOptions: readonly string[];
  readonly smallColonyEventFailureMessages: readonly string[];
  readonly smallColonyEventSuccessMessages: readonly string[];

  // CurioShopEvent
  readonly shadyCurioShopEventTitle: string;
  readonly shadyCurioShopEventText: string;
  /**
   * This event ends at its options: it has no message lists and no result lines. Code that handles
   * events in a uniform way must allow for groups this short.
   */
  readonly shadyCurioShopEventOptions: readonly string[];

  // DjinnEvent
  readonly djinnEventTitle: string;
  readonly djinnEventText: string;
  readonly djinnEventOptions: readonly string[];
  /**
   * There is a success list but no failure list for this prefix; the one result line is
   * djinnEventReward1, which takes an amount.
   */
  readonly djinnEventSuccessMessages: readonly string[];

  // DrunkenLumberjackEvent
  readonly drunkenLumberjackEventTitle: string;
  readonly drunkenLumberjackEventText: string;
  readonly drunkenLumberjackEventOptions: readonly string[];
  readonly drunkenLumberjackEventSuccessMessages: readonly string[];
  readonly drunkenLumberjackEventFailureMessages: readonly string[];
  readonly drunkenLumberjackEventRewards: readonly string[];

  // ElementalsEvent
  readonly elementalIncursionEventTitle: string;
  readonly elementalIncursionEventText: string;
  /**
   * Same three-member shape as the CurioShopEvent group. Naming a message list for this prefix is
   * a compile error, but a key put together at run time and cast would slip past the check and
   * give undefined.
   */
  readonly elementalIncursionEventOptions: readonly string[];

  // EruptionEvent
  readonly restlessVolcanoEventTitle: string;
  readonly restlessVolcanoEventText: string;
  readonly restlessVolcanoEventOptions: readonly string[];
  /**
   * The matching result lines are three methods, restlessVolcanoEventPenalty1, Reward2 and
   * Reward3, of which Reward2 takes no amount.
   */
  readonly restlessVolcanoEventSuccessMessages: readonly string[];
  readonly restlessVolcanoEventFailureMessages: readonly string[];

  // FieldAlchemistEvent
  readonly fieldAlchemistEventTitle: string;
  readonly fieldAlchemistEventText: string;
  readonly fieldAlchemistEventOptions: readonly string[];

  // FishermanEvent
  readonly oldFishermanEventTitle: string;
  readonly oldFishermanEventText: string;
  readonly oldFishermanEventOptions: readonly string[];
  readonly oldFishermanEventSuccessMessages: readonly string[];
  readonly oldFishermanEventFailureMessages: readonly string[];

  // FlowersEvent
  readonly fatalBeautyEventTitle: string;
  readonly fatalBeautyEventText: string;
  readonly fatalBeautyEventOptions: readonly string[];
  readonly fatalBeautyEventSuccessMessages: readonly string[];
  readonly fatalBeautyEventFailureMessages: readonly string[];
  readonly fatalBeautyEventRewards: readonly string[];
  /**
   * Rewards and penalties are separate lists with their own positions. The type does not tie their
   * lengths to each other or to the options, so check the index used by the reader before adding
   * or removing an entry.
   */
  readonly fatalBeautyEventPenalties: readonly string[];

  // ForbiddenCityEvent
  readonly forbiddenCityEventTitle: string;
  readonly forbiddenCityEventText: string;
  readonly forbiddenCityEventOptions: readonly string[];
  /**
   * Success texts only: this prefix has neither a failure list nor any result line.
   */
  readonly forbiddenCityEventSuccessMessages: readonly string[];

  // ForbiddenLoreEvent
  readonly forbiddenKnowledgeEventTitle: string;
  readonly forbiddenKnowledgeEventText: string;
  readonly forbiddenKnowledgeEventOptions: readonly string[];
  readonly forbiddenKnowledgeEventSuccessMessages: readonly string[];
  readonly forbiddenKnowledgeEventFailureMessages: readonly string[];
  /**
   * Penalties are a list here, but the rewards are the methods forbiddenKnowledgeEventReward1 to
   * Reward3. Only the middle one is called without an amount.
   */
  readonly forbiddenKnowledgeEventPenalties: readonly string[];

  // FossilEvent
  readonly archaeologicalDiscoveryEventTitle: string;
  readonly archaeologicalDiscoveryEventText: string;
  readonly archaeologicalDiscoveryEventOptions: readonly string[];
  readonly archaeologicalDiscoveryEventSuccessMessages: readonly string[];
  readonly archaeologicalDiscoveryEventFailureMessages: readonly string[];

  // GemstoneEvent
  readonly giantGemstoneEventTitle: string;
  readonly giantGemstoneEventText: string;
  readonly giantGemstoneEventOptions: readonly string[];
  readonly giantGemstoneEventSuccessMessages: readonly string[];
  readonly giantGemstoneEventFailureMessages: readonly string[];
  /**
   * The rewards are fixed texts, while the penalty is the method giantGemstoneEventPenalty2. The 2
   * belongs to its name; there is no Penalty1 for this prefix.
   */
  readonly giantGemstoneEventRewards: readonly string[];

  // GoldCacheEvent
  readonly hiddenCacheEventTitle: string;
  readonly hiddenCacheEventText: string;
  readonly hiddenCacheEventOptions: readonly string[];
  /**
   * No failure list exists for this event. Its rewards are hiddenCacheEventReward1 with an amount
   * and hiddenCacheEventReward2 without one.
   */
  readonly hiddenCacheEventSuccessMessages: readonly string[];

  // HealingPlantEvent
  readonly rareBlossomEventTitle: string;
  readonly rareBlossomEventText: string;
  readonly rareBlossomEventOptions: readonly string[];
  readonly rareBlossomEventSuccessMessages: readonly string[];
  readonly rareBlossomEventFailureMessages: readonly string[];

  // HermitEvent
  readonly crazyHermitEventTitle: string;
  readonly crazyHermitEventText: string;
  readonly crazyHermitEventOptions: readonly string[];
  readonly crazyHermitEventSuccessMessages: readonly string[];
  readonly crazyHermitEventFailureMessages: readonly string[];
  /**
   * Only the penalties are a list; the reward is the method crazyHermitEventReward1, because it
   * carries an amount.
   */
  readonly crazyHermitEventPenalties: readonly string[];

  // KnightsOutpostEvent
  readonly abandonedOutpostEventTitle: string;
  readonly abandonedOutpostEventText: string;
  readonly abandonedOutpostEventOptions: readonly string[];
  readonly abandonedOutpostEventSuccessMessages: readonly string[];
  readonly abandonedOutpostEventFailureMessages: readonly string[];

  // LighthouseEvent
  readonly oldLighthouseEventTitle: string;
  readonly oldLighthouseEventText: string;
  readonly oldLighthouseEventOptions: readonly string[];
  readonly oldLighthouseEventSuccessMessages: readonly string[];
  readonly oldLighthouseEventFailureMessages: readonly string[];

  // MimicEvent
  readonly oldChestEventTitle: string;
  /**
   * Take care with the names: the MimicEvent heading owns the oldChestEvent keys, while the later
   * group headed OldChestEvent uses lockedChestEvent keys. Choosing keys by the heading would show
   * the other event's texts, and the compiler would accept it because both sets exist.
   */
  readonly oldChestEventText: string;
  readonly oldChestEventOptions: readonly string[];
  /**
   * This is a group with a failure list and no success list. Its result line is
   * oldChestEventPenalty1, which takes an amount.
   */
  readonly oldChestEventFailureMessages: readonly string[];

  // MinibossEvent
  readonly trialOfCombatEventTitle: string;
  readonly trialOfCombatEventText: string;
  readonly trialOfCombatEventOptions: readonly string[];

  // MissionariesEvent
  readonly divineMessengersEventTitle: string;
  readonly divineMessengersEventText: string;
  readonly divineMessengersEventOptions: readonly string[];
  readonly divineMessengersEventSuccessMessages: readonly string[];
  readonly divineMessengersEventFailureMessages: readonly string[];
  /**
   * The penalties sit in this list, the rewards in three methods; of those, only
   * divineMessengersEventReward2 takes an amount.
   */
  readonly divineMessengersEventPenalties: readonly string[];

  // MuaTaHunterEvent
  readonly woundedHunterEventTitle: string;
  readonly woundedHunterEventText: string;
  readonly woundedHunterEventOptions: readonly string[];
  readonly woundedHunterEventSuccessMessages: readonly string[];
  readonly woundedHunterEventFailureMessages: readonly string[];

  // MuaTaPartyEvent
  readonly huntingPartyEventTitle: string;
  readonly huntingPartyEventText: string;
  readonly huntingPartyEventOptions: readonly string[];
  readonly huntingPartyEventSuccessMessages: readonly string[];
  readonly huntingPartyEventFailureMessages: readonly string[];

  // MuaTaVillageEvent
  readonly friendlyMuaTaVillageEventTitle: string;
  /**
   * Of the three MuaTa headings, only this group has MuaTa in its keys. The muaTaTotemEvent keys
   * are under TotemEvent, and the other two headings use woundedHunterEvent and huntingPartyEvent.
   */
  readonly friendlyMuaTaVillageEventText: string;
  readonly friendlyMuaTaVillageEventOptions: readonly string[];
  readonly friendlyMuaTaVillageEventSuccessMessages: readonly string[];
  readonly friendlyMuaTaVillageEventFailureMessages: readonly string[];
  readonly friendlyMuaTaVillageEventPenalties: readonly string[];

  // MushroomsEvent
  readonly strangeMushroomsEventTitle: string;
  readonly strangeMushroomsEventText: string;
  readonly strangeMushroomsEventOptions: readonly string[];
  readonly strangeMushroomsEventSuccessMessages: readonly string[];
  readonly strangeMushroomsEventFailureMessages: readonly string[];
  readonly strangeMushroomsEventRewards: readonly string[];
  /**
   * Both kinds of result line are lists for this event, and no method below uses its prefix, so a
   * result that needs an amount would need a new method in the interface and in the languages.
   */
  readonly strangeMushroomsEventPenalties: readonly string[];

  // OasisEvent
  readonly glimmerOfHopeEventTitle: string;
  readonly glimmerOfHopeEventText: string;
  readonly glimmerOfHopeEventOptions: readonly string[];
  readonly glimmerOfHopeEventSuccessMessages: readonly string[];
  readonly glimmerOfHopeEventFailureMessages: readonly string[];
  readonly glimmerOfHopeEventPenalties: readonly string[];

  // OldChestEvent
  readonly lockedChestEventTitle: string;
  /**
   * These are the texts of the OldChestEvent heading. The keys starting with oldChestEvent belong
   * to MimicEvent above.
   */
  readonly lockedChestEventText: string;
  readonly lockedChestEventOptions: readonly string[];
  readonly lockedChestEventFailureMessages: readonly string[];
  readonly lockedChestEventSuccessMessages: readonly string[];
  readonly lockedChestEventPenalties: readonly string[];

  // PartyEvent
  readonly outdoorsPartyEventTitle: string;
  readonly outdoorsPartyEventText: string;
  readonly outdoorsPartyEventOptions: readonly string[];
  readonly outdoorsPartyEventSuccessMessages: readonly string[];
  readonly outdoorsPartyEventFailureMessages: readonly string[];
  /**
   * The fixed rewards are listed here; the two penalties are methods, outdoorsPartyEventPenalty1
   * without an amount and outdoorsPartyEventPenalty2 with one.
   */
  readonly outdoorsPartyEventRewards: readonly string[];

  // PatrolEvent
  readonly mostImportantBusinessEventTitle: string;
  readonly mostImportantBusinessEventText: string;
  readonly mostImportantBusinessEventOptions: readonly string[];
  readonly mostImportantBusinessEventSuccessMessages: readonly string[];
  readonly mostImportantBusinessEventFailureMessages: readonly string[];
  readonly mostImportantBusinessEventPenalties: readonly string[];

  // PirateAmbushEvent
  readonly ambushedByPiratesEventTitle: string;
  readonly ambushedByPiratesEventText: string;
  readonly ambushedByPiratesEventOptions: readonly string[];
  readonly ambushedByPiratesEventSuccessMessages: readonly string[];
  readonly ambushedByPiratesEventFailureMessages: readonly string[];

  // PirateEvent
  readonly strangeEncounterEventTitle: string;
  /**
   * The PirateEvent heading goes with strangeEncounterEvent keys. The keys that mention pirates,
   * ambushedByPiratesEvent, belong to PirateAmbushEvent above.
   */
  readonly strangeEncounterEventText: string;
  readonly strangeEncounterEventOptions: readonly string[];
  readonly strangeEncounterEventSuccessMessages: readonly string[];
  readonly strangeEncounterEventFailureMessages: readonly string[];

  // QuicksandEvent
  readonly quicksandEventTitle: string;
  readonly quicksandEventText: string;
  readonly quicksandEventOptions: readonly string[];
  readonly quicksandEventSuccessMessages: readonly string[];
  readonly quicksandEventFailureMessages: readonly string[];

  // RaceEvent
  readonly unusualCompetitionEventTitle: string;
  readonly unusualCompetitionEventText: string;
  readonly unusualCompetitionEventOptions: readonly string[];
  readonly unusualCompetitionEventSuccessMessages: readonly string[];
  readonly unusualCompetitionEventFailureMessages: readonly string[];

  // RingEvent
  readonly myPreciousEventTitle: string;
  readonly myPreciousEventText: string;
  readonly myPreciousEventOptions: readonly string[];
  readonly myPreciousEventSuccessMessages: readonly string[];
  readonly myPreciousEventFailureMessages: readonly string[];

  // RuinsEvent
  readonly ancientRuinsEventTitle: string;
  readonly ancientRuinsEventText: string;
  readonly ancientRuinsEventOptions: readonly string[];
  readonly ancientRuinsEventSuccessMessages: readonly string[];
  readonly ancientRuinsEventFailureMessages: readonly string[];

  // SettlersEvent
  readonly manifestDestinyEventTitle: string;
  readonly manifestDestinyEventText: string;
  readonly manifestDestinyEventOptions: readonly string[];
  readonly manifestDestinyEventSuccessMessages: readonly string[];
  readonly manifestDestinyEventFailureMessages: readonly string[];
  /**
   * Penalties only: the rewards are the methods manifestDestinyEventReward1 to Reward3, the first
   * of which takes no amount.
   */
  readonly manifestDestinyEventPenalties: readonly string[];

  // ShadyFigureEvent
  readonly shadyFigureEventTitle: string;
  readonly shadyFigureEventText: string;
  readonly shadyFigureEventOptions: readonly string[];
  readonly shadyFigureEventSuccessMessages: readonly string[];
  readonly shadyFigureEventFailureMessages: readonly string[];
  readonly shadyFigureEventRewards: readonly string[];
  readonly shadyFigureEventPenalties: readonly string[];

  // ShipwreckEvent
  readonly shipwreckSurvivorEventTitle: string;
  readonly shipwreckSurvivorEventText: string;
  readonly shipwreckSurvivorEventOptions: readonly string[];
  readonly shipwreckSurvivorEventSuccessMessages: readonly string[];
  readonly shipwreckSurvivorEventFailureMessages: readonly string[];

  // ShrineAetherEvent
  readonly shrineToHectisEventTitle: string;
  /**
   * The seven shrine groups share one shape: these five members, plus a Reward1 method with one
   * number and a Reward2 method with several. The keys use the name in the title key rather than
   * the word in the heading, so ShrineAetherEvent is found under shrineToHectisEvent.
   */
  readonly shrineToHectisEventText: string;
  readonly shrineToHectisEventOptions: readonly string[];
  readonly shrineToHectisEventSuccessMessages: readonly string[];
  readonly shrineToHectisEventFailureMessages: readonly string[];

  // ShrineAirEvent
  readonly shrineToAerisEventTitle: string;
  readonly shrineToAerisEventText: string;
  readonly shrineToAerisEventOptions: readonly string[];
  readonly shrineToAerisEventSuccessMessages: readonly string[];
  readonly shrineToAerisEventFailureMessages: readonly string[];

  // ShrineChaosEvent
  readonly shrineToObbEventTitle: string;
  readonly shrineToObbEventText: string;
  readonly shrineToObbEventOptions: readonly string[];
  readonly shrineToObbEventSuccessMessages: readonly string[];
  readonly shrineToObbEventFailureMessages: readonly string[];

  // ShrineEarthEvent
  readonly shrineToStoneHeartEventTitle: string;
  readonly shrineToStoneHeartEventText: string;
  readonly shrineToStoneHeartEventOptions: readonly string[];
  readonly shrineToStoneHeartEventSuccessMessages: readonly string[];
  readonly shrineToStoneHeartEventFailureMessages: readonly string[];

  // ShrineFireEvent
  readonly shrineToIgnusEventTitle: string;
  readonly shrineToIgnusEventText: string;
  readonly shrineToIgnusEventOptions: readonly string[];
  readonly shrineToIgnusEventSuccessMessages: readonly string[];
  readonly shrineToIgnusEventFailureMessages: readonly string[];

  // ShrineOrderEvent
  readonly shrineToOberythEventTitle: string;
  readonly shrineToOberythEventText: string;
  readonly shrineToOberythEventOptions: readonly string[];
  readonly shrineToOberythEventSuccessMessages: readonly string[];
  readonly shrineToOberythEventFailureMessages: readonly string[];

  // ShrineWaterEvent
  readonly shrineToEurybisEventTitle: string;
  readonly shrineToEurybisEventText: string;
  readonly shrineToEurybisEventOptions: readonly string[];
  readonly shrineToEurybisEventSuccessMessages: readonly string[];
  readonly shrineToEurybisEventFailureMessages: readonly string[];

  // SlaversCampEvent
  readonly slaversCampEventTitle: string;
  readonly slaversCampEventText: string;
  readonly slaversCampEventOptions: readonly string[];
  readonly slaversCampEventSuccessMessages: readonly string[];
  readonly slaversCampEventFailureMessages: readonly string[];
  /**
   * The rewards of this event are three methods, and only slaversCampEventReward2 takes an amount.
   */
  readonly slaversCampEventPenalties: readonly string[];

  // SlaversEvent
  readonly slaversAndSlavesEventTitle: string;
  readonly slaversAndSlavesEventText: string;
  readonly slaversAndSlavesEventOptions: readonly string[];
  readonly slaversAndSlavesEventSuccessMessages: readonly string[];
  readonly slaversAndSlavesEventFailureMessages: readonly string[];
  /**
   * The second key named in localizationEventsLateKeys. Renaming it here without renaming it there
   * stops the build, because that array is checked against the keys of this interface.
   */
  readonly slaversAndSlavesEventRewards: readonly string[];
  readonly slaversAndSlavesEventPenalties: readonly string[];

  // SnakesEvent
  readonly snakeNestEventTitle: string;
  readonly snakeNestEventText: string;
  readonly snakeNestEventOptions: readonly string[];
  readonly snakeNestEventSuccessMessages: readonly string[];
  readonly snakeNestEventFailureMessages: readonly string[];

  // TempleEvent
  readonly sanctuaryInTheWildEventTitle: string;
  readonly sanctuaryInTheWildEventText: string;
  readonly sanctuaryInTheWildEventOptions: readonly string[];
  readonly sanctuaryInTheWildEventSuccessMessages: readonly string[];
  readonly sanctuaryInTheWildEventFailureMessages: readonly string[];
  /**
   * Listed penalties go with two reward methods: sanctuaryInTheWildEventReward1 without an amount
   * and sanctuaryInTheWildEventReward2 with one.
   */
  readonly sanctuaryInTheWildEventPenalties: readonly string[];

  // TotemEvent
  readonly muaTaTotemEventTitle: string;
  readonly muaTaTotemEventText: string;
  readonly muaTaTotemEventOptions: readonly string[];
  readonly muaTaTotemEventSuccessMessages: readonly string[];
  readonly muaTaTotemEventFailureMessages: readonly string[];

  // TownPortalEvent
  readonly shortcutHomeEventTitle: string;
  readonly shortcutHomeEventText: string;
  readonly shortcutHomeEventOptions: readonly string[];
  readonly shortcutHomeEventSuccessMessages: readonly string[];
  readonly shortcutHomeEventFailureMessages: readonly string[];

  // TradingPostEvent
  readonly tradingPostEventTitle: string;
  readonly tradingPostEventText: string;
  /**
   * The group stops here, with no messages or result lines, as does the one for
   * TravelingMerchantEvent.
   */
  readonly tradingPostEventOptions: readonly string[];

  // TrapEvent
  readonly trapEventTitle: string;
  readonly trapEventText: string;
  readonly trapEventOptions: readonly string[];
  readonly trapEventSuccessMessages: readonly string[];
  readonly trapEventFailureMessages: readonly string[];

  // TravelingMerchantEvent
  readonly travelingMerchantEventTitle: string;
  readonly travelingMerchantEventText: string;
  readonly travelingMerchantEventOptions: readonly string[];

  // TropicalStormEvent
  readonly freakStormEventTitle: string;
  readonly freakStormEventText: string;
  readonly freakStormEventOptions: readonly string[];
  readonly freakStormEventSuccessMessages: readonly string[];
  readonly freakStormEventFailureMessages: readonly string[];
  readonly freakStormEventRewards: readonly string[];
  readonly freakStormEventPenalties: readonly string[];

  // VictimEvent
  readonly murderVictimEventTitle: string;
  readonly murderVictimEventText: string;
  readonly murderVictimEventOptions: readonly string[];
  readonly murderVictimEventSuccessMessages: readonly string[];
  readonly murderVictimEventFailureMessages: readonly string[];

  // WaspsEvent
  readonly naturesWrathEventTitle: string;
  readonly naturesWrathEventText: string;
  readonly naturesWrathEventOptions: readonly string[];
  readonly naturesWrathEventSuccessMessages: readonly string[];
  readonly naturesWrathEventFailureMessages: readonly string[];

  // WatchtowerEvent
  readonly goodVantagePointEventTitle: string;
  readonly goodVantagePointEventText: string;
  readonly goodVantagePointEventOptions: readonly string[];
  readonly goodVantagePointEventSuccessMessages: readonly string[];
  readonly goodVantagePointEventFailureMessages: readonly string[];

  // WaterfallEvent
  readonly behindTheWaterfallEventTitle: string;
  readonly behindTheWaterfallEventText: string;
  readonly behindTheWaterfallEventOptions: readonly string[];
  readonly behindTheWaterfallEventSuccessMessages: readonly string[];
  readonly behindTheWaterfallEventFailureMessages: readonly string[];

  // WildBoarEvent
  readonly hunterAndPreyEventTitle: string;
  readonly hunterAndPreyEventText: string;
  readonly hunterAndPreyEventOptions: readonly string[];
  readonly hunterAndPreyEventSuccessMessages: readonly string[];
  readonly hunterAndPreyEventFailureMessages: readonly string[];

  // WildRiverEvent
  readonly ragingRapidsEventTitle: string;
  readonly ragingRapidsEventText: string;
  readonly ragingRapidsEventOptions: readonly string[];
  readonly ragingRapidsEventSuccessMessages: readonly string[];
  readonly ragingRapidsEventFailureMessages: readonly string[];
  /**
   * The rewards are fixed texts, but the penalty is the method ragingRapidsEventPenalty1 because
   * it carries an amount.
   */
  readonly ragingRapidsEventRewards: readonly string[];

  // WizardEvent
  readonly impromptuExperimentEventTitle: string;
  readonly impromptuExperimentEventText: string;
  readonly impromptuExperimentEventOptions: readonly string[];
  readonly impromptuExperimentEventSuccessMessages: readonly string[];
  readonly impromptuExperimentEventFailureMessages: readonly string[];

  // Result lines with amounts
  abandonedMineEventReward2(n: number): string;
  /**
   * The caller passes the amount already rolled. Nothing in the signature limits it, so zero,
   * negative, fractional and NaN values all pass the type check, and wording that depends on the
   * number, such as singular or plural, is left to each language's method.
   */
  ancientWallEventPenalty1(n: number): string;
  /**
   * It has the same signature as Penalty1, so calling the wrong one compiles and shows a plausible
   * but wrong line.
   */
  ancientWallEventPenalty2(n: number): string;
  birdOfPreyEventPenalty1(n: number): string;
  deathOrTaxesEventPenalty1(n: number): string;
  /**
   * The suffix is a fixed part of the name and does not count the methods: this prefix has
   * Penalty1 and Reward3 and no other numbered member.
   */
  deathOrTaxesEventReward3(n: number): string;
  smallColonyEventReward1(n: number): string;
  smallColonyEventReward2(n: number): string;
  smallColonyEventReward3(n: number): string;
  djinnEventReward1(n: number): string;
  restlessVolcanoEventPenalty1(n: number): string;
  /**
   * No amount, yet still a method, so it must be called: leaving off the parentheses hands on the
   * function instead of its text. Passing an amount is a compile error.
   */
  restlessVolcanoEventReward2(): string;
  restlessVolcanoEventReward3(n: number): string;
  oldFishermanEventReward1(n: number): string;
  oldFishermanEventReward2(n: number): string;
  oldFishermanEventReward3(n: number): string;
  forbiddenKnowledgeEventReward1(n: number): string;
  forbiddenKnowledgeEventReward2(): string;
  forbiddenKnowledgeEventReward3(n: number): string;
  archaeologicalDiscoveryEventReward1(n: number): string;
  giantGemstoneEventPenalty2(n: number): string;
  hiddenCacheEventReward1(n: number): string;
  hiddenCacheEventReward2(): string;
  rareBlossomEventReward1(n: number): string;
  rareBlossomEventReward2(): string;
  rareBlossomEventReward3(n: number): string;
  crazyHermitEventReward1(n: number): string;
  oldLighthouseEventReward2(n: number): string;
  oldChestEventPenalty1(n: number): string;
  divineMessengersEventReward1(): string;
  divineMessengersEventReward2(n: number): string;
  divineMessengersEventReward3(): string;
  woundedHunterEventReward2(n: number): string;
  huntingPartyEventReward1(n: number): string;
  huntingPartyEventReward2(n: number): string;
  friendlyMuaTaVillageEventReward1(n: number): string;
  friendlyMuaTaVillageEventReward2(): string;
  glimmerOfHopeEventReward1(n: number): string;
  /**
   * Here Penalty1 takes nothing and Penalty2 takes the amount, so the number in the name does not
   * tell which line has a parameter.
   */
  outdoorsPartyEventPenalty1(): string;
  outdoorsPartyEventPenalty2(n: number): string;
  mostImportantBusinessEventReward2(n: number): string;
  ambushedByPiratesEventPenalty1(n: number): string;
  quicksandEventPenalty1(n: number): string;
  unusualCompetitionEventPenalty1(n: number): string;
  unusualCompetitionEventReward1(n: number): string;
  ancientRuinsEventReward1(n: number): string;
  ancientRuinsEventReward2(n: number): string;
  manifestDestinyEventReward1(): string;
  manifestDestinyEventReward2(n: number): string;
  manifestDestinyEventReward3(n: number): string;
  shipwreckSurvivorEventReward1(n: number): string;
  shrineToHectisEventReward1(n: number): string;
  /**
   * The three numbers are matched by position alone: Reward2(1, 2, 3) gives a = 1, b = 2 and c =
   * 3. All have the same type, so a wrong order in the caller or in one language compiles and only
   * shows in the finished text. A language method that declares fewer parameters is accepted as
   * well.
   */
  shrineToHectisEventReward2(a: number, b: number, c: number): string;
  shrineToAerisEventReward1(n: number): string;
  shrineToAerisEventReward2(a: number, b: number, c: number): string;
  shrineToObbEventReward1(n: number): string;
  /**
   * Two numbers, where the other shrines' Reward2 methods take three. A direct call with a third
   * number fails to compile, but TypeScript does let this method be assigned to a three-parameter
   * function type, and the extra number is then ignored.
   */
  shrineToObbEventReward2(a: number, b: number): string;
  shrineToStoneHeartEventReward1(n: number): string;
  shrineToStoneHeartEventReward2(a: number, b: number, c: number): string;
  shrineToIgnusEventReward1(n: number): string;
  shrineToIgnusEventReward2(a: number, b: number, c: number): string;
  shrineToOberythEventReward1(n: number): string;
  shrineToOberythEventReward2(a: number, b: number, c: number): string;
  shrineToEurybisEventReward1(n: number): string;
  shrineToEurybisEventReward2(a: number, b: number, c: number): string;
  slaversCampEventReward1(): string;
  slaversCampEventReward2(n: number): string;
  slaversCampEventReward3(): string;
  snakeNestEventPenalty1(n: number): string;
  sanctuaryInTheWildEventReward1(): string;
  sanctuaryInTheWildEventReward2(n: number): string;
  muaTaTotemEventReward1(n: number): string;
  trapEventPenalty1(n: number): string;
  murderVictimEventReward1(n: number): string;
  naturesWrathEventPenalty1(n: number): string;
  /**
   * Unlike Penalty1 above, this line has no amount to fill in.
   */
  naturesWrathEventPenalty2(): string;
  behindTheWaterfallEventReward2(n: number): string;
  ragingRapidsEventPenalty1(n: number): string;
  impromptuExperimentEventPenalty1(n: number): string;
  /**
   * The four result methods of this prefix mix both forms: Penalty1 and Reward2 take an amount,
   * Reward1 and Reward3 are called with nothing.
   */
  impromptuExperimentEventReward1(): string;
  impromptuExperimentEventReward2(n: number): string;
  impromptuExperimentEventReward3(): string;
}

/**
 * The only value here that exists at run time; the interface and the types vanish on compiling.
 * The satisfies check rejects an entry that is not a key of LocalizationEvents, so a typo or a
 * half-done rename fails the build, while as const keeps the exact key names for the type derived
 * below.
 */
export const localizationEventsLateKeys = [
  'amongTheFallenEventOptions',
  'slaversAndSlavesEventRewards',
] as const satisfies readonly (keyof LocalizationEvents)[];
/**
 * Indexing the tuple type with number gives the union of its entries, at present
 * 'amongTheFallenEventOptions' | 'slaversAndSlavesEventRewards'. Because it is derived, editing
 * the array is enough and the two cannot drift apart.
 */
export type LocalizationEventsLateKeys = (typeof localizationEventsLateKeys)[number];
/**
 * Built from the whole interface and the late-key union, so a member added to LocalizationEvents
 * or a key added to the array is taken in without an edit here. Readers should keep using
 * LocalizationEvents, where the late keys are ordinary required members.
 */
export type LocalizationEventsLanguage = LanguageObject<LocalizationEvents, LocalizationEventsLateKeys>;
