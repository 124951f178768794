// Other names under which translation material refers to some texts, each with the key our
// interfaces use for the same text. Data for mapping a quoted key to ours; the interfaces keep
// their own names.

export type TextInterfaceName =
  | 'Strings'
  | 'LocalizationEquipment'
  | 'LocalizationEvents'
  | 'LocalizationMisc';

/**
 * One row is one alias, identified by `interfaceName` and `other` together. `ours` does not
 * identify a row: `morale` is the target of `moraleTitle` in Strings and of `moraleLabel` in
 * LocalizationMisc, and within LocalizationEvents several names share
 * `archaeologicalDiscoveryEventReward1`. Going from our key back to the other name can therefore
 * give several answers, so use the rows in the direction from `other` to `ours`.
 */
export interface OtherKeyName {
  /**
   * Tells which interface `ours` has to be looked up in. Both names are plain strings, so the
   * compiler does not notice when a key is renamed in an interface and its row here goes stale;
   * only the test, which looks `ours` up in the English object for this interface, does. A name
   * added to the union also needs an entry in the test's `Record`, or that file no longer
   * type-checks.
   */
  readonly interfaceName: TextInterfaceName;
  /** The name used elsewhere. */
  readonly other: string;
  /** Our key or method for the same text. */
  readonly ours: string;
}

/**
 * Stamps one interface name on a list of pairs and keeps their order, so `['healthTitle',
 * 'health']` under Strings becomes `{ interfaceName: 'Strings', other: 'healthTitle', ours:
 * 'health' }`. The other name comes first in a pair and ours second. Both are strings, so a
 * swapped pair still compiles; the test then fails, because `healthTitle` is not a key of ours.
 */
const group = (interfaceName: TextInterfaceName, pairs: readonly (readonly [string, string])[]): OtherKeyName[] =>
  pairs.map(([other, ours]) => ({ interfaceName, other, ours }));

/**
 * The groups are spread into one flat list, so finding a name means matching both the interface
 * and `other`. Within an interface an `other` may appear once, and it must not be a key that
 * interface already has. Names ending in `Effect`, or in `Reward` or `Penalty` plus a digit, must
 * lead to a method, the rest to a plain text. The number need not carry over:
 * `fishermanEventReward1` and `fishermanEventReward2` both lead to `smallColonyEventReward2`. A
 * row is resolved in one step, since `ours` is a real key and not another alias.
 */
export const otherKeyNames: readonly OtherKeyName[] = [
  // Boss levels, the damage-resistance tutorial, attribute and stat help texts.
  ...group('Strings', [
    ['feyBossLevelTitle', 'feyAvatarBossLevelTitle'],
    ['feyBossLevelIntro', 'feyAvatarBossLevelIntro'],
    ['mageBossLevelTitle', 'stormspeakerBossLevelTitle'],
    ['mageBossLevelIntro', 'stormspeakerBossLevelIntro'],
    ['pirateBossLevelTitle', 'pirateLordBossLevelTitle'],
    ['pirateBossLevelIntro', 'pirateLordBossLevelIntro'],
    ['muaTaBossLevelTitle', 'muaTaChosenBossLevelTitle'],
    ['muaTaBossLevelIntro', 'muaTaChosenBossLevelIntro'],
    ['finalBossLevelTitle', 'erideusBossLevelTitle'],
    ['finalBossLevelIntro', 'erideusBossLevelIntro'],
    ['damageResistanceTutorialTitle', 'tutorialCombat7Title'],
    ['damageResistanceTutorialText', 'tutorialCombat7Text'],
    ['strengthDescription', 'strengthDesc'],
    ['enduranceDescription', 'enduranceDesc'],
    ['agilityDescription', 'agilityDesc'],
    ['perceptionDescription', 'perceptionDesc'],
    ['intellectDescription', 'intellectDesc'],
    ['charismaDescription', 'charismaDesc'],
    ['healthTitle', 'health'],
    ['healthDescription', 'healthDesc'],
    ['damageTitle', 'damage'],
    ['damageDescription', 'damageDesc'],
    ['armorTitle', 'armor'],
    ['armorDescription', 'armorDesc'],
    ['spellpowerTitle', 'spellpower'],
    ['spellpowerDescription', 'spellpowerDesc'],
    ['poisonResistanceTitle', 'poisonResistance'],
    ['poisonResistanceDescription', 'poisonResistanceDesc'],
    ['retreatChanceTitle', 'retreatChance'],
    ['retreatChanceDescription', 'retreatChanceDesc'],
    ['healingRateTitle', 'healingRate'],
    ['healingRateDescription', 'healingRateDesc'],
    ['moraleTitle', 'morale'],
    ['moraleDescription', 'moraleDesc'],
    ['evasionTitle', 'evasion'],
    ['evasionDescription', 'evasionDesc'],
    ['criticalTitle', 'critical'],
    ['criticalDescription', 'criticalDesc'],
    ['spellResistanceTitle', 'spellResistance'],
    ['spellResistanceDescription', 'spellResistanceDesc'],
    ['fearResistanceTitle', 'fearResistance'],
    ['fearResistanceDescription', 'fearResistanceDesc'],
    ['ambushChanceTitle', 'ambushChance'],
    ['ambushChanceDescription', 'ambushChanceDesc'],
    ['barterRateTitle', 'barterRate'],
    ['barterRateDescription', 'barterRateDesc'],
  ]),
  // Interface labels, stat abbreviations and morale ratings.
  ...group('LocalizationMisc', [
    ['siegeStartMessage', 'siegeEnemyApproaching'],
    ['customLabel', 'custom'],
    ['confirmLabel', 'confirm'],
    ['finishLabel', 'finish'],
    ['darkTheme', 'dark'],
    ['sortLabel', 'sort'],
    ['useLabel', 'use'],
    ['equipLabel', 'equip'],
    ['unequipLabel', 'unequip'],
    ['poisonTitle', 'poison'],
    ['poisonText', 'poisonDescription'],
    ['moraleLabel', 'morale'],
    ['cooldownPenalty', 'spellsSkillsCooldownPenalty'],
    ['spellpowerAbbreviation', 'spellPowerAbbreviation'],
    ['spellResistanceAbbreviation', 'resistanceAbbreviation'],
    ['poisonResistanceAbbreviation', 'poisonResAbbreviation'],
    ['fearResistanceAbbreviation', 'fearResAbbreviation'],
    ['moraleSuperb', 'ratingSuperb'],
    ['moraleGood', 'ratingGood'],
    ['moraleAverage', 'ratingAverage'],
    ['moralePoor', 'ratingPoor'],
    ['moraleTerrible', 'ratingTerrible'],
  ]),
  // Effect methods named after the piece class.
  ...group('LocalizationEquipment', [
    ['adeptHandbookEffect', 'adeptsHandbookEffect'],
    ['arcanistGlovesEffect', 'arcanistBracersEffect'],
    ['beadedBraceletEffect', 'beadedCharmEffect'],
    ['earthFatherGuardEffect', 'earthFathersGuardEffect'],
    ['fullPlateEffect', 'fullPlateArmorEffect'],
    ['knightGlovesEffect', 'knightGauntletsEffect'],
    ['muaTaMaskEffect', 'muaTaWarriorMaskEffect'],
    ['paddedArmorEffect', 'paddedJacketEffect'],
    ['templarGlovesEffect', 'templarGauntletsEffect'],
    ['witchCauldronEffect', 'witchsCauldronEffect'],
  ]),
  // Event lines named after the event class; each shows the line of the method given.
  ...group('LocalizationEvents', [
    ['pirateAmbushEventPenalty1', 'deathOrTaxesEventPenalty1'],
    ['birdPreyEventPenalty1', 'trapEventPenalty1'],
    ['goldCacheEventReward1', 'archaeologicalDiscoveryEventReward1'],
    ['raceEventReward1', 'archaeologicalDiscoveryEventReward1'],
    ['raceEventPenalty1', 'deathOrTaxesEventPenalty1'],
    ['shipwreckEventReward1', 'archaeologicalDiscoveryEventReward1'],
    ['bridgeEventReward3', 'archaeologicalDiscoveryEventReward1'],
    ['colonyEventReward3', 'archaeologicalDiscoveryEventReward1'],
    ['eruptionEventPenalty1', 'trapEventPenalty1'],
    ['eruptionEventReward3', 'restlessVolcanoEventReward3'],
    ['fishermanEventReward1', 'smallColonyEventReward2'],
    ['fishermanEventReward2', 'smallColonyEventReward2'],
    ['fishermanEventReward3', 'oldFishermanEventReward3'],
    ['forbiddenLoreEventReward1', 'djinnEventReward1'],
    ['gemstoneEventPenalty2', 'trapEventPenalty1'],
    ['healingPlantEventReward1', 'rareBlossomEventReward1'],
    ['hermitEventReward1', 'archaeologicalDiscoveryEventReward1'],
    ['lighthouseEventReward2', 'smallColonyEventReward2'],
    ['missionariesEventReward2', 'smallColonyEventReward2'],
    ['muaTaHunterEventReward2', 'archaeologicalDiscoveryEventReward1'],
    ['muaTaPartyEventReward1', 'djinnEventReward1'],
    ['muaTaPartyEventReward2', 'smallColonyEventReward2'],
    ['oasisEventReward1', 'smallColonyEventReward1'],
    ['partyEventPenalty2', 'oldChestEventPenalty1'],
    ['patrolEventReward2', 'archaeologicalDiscoveryEventReward1'],
    ['ruinsEventReward1', 'ancientRuinsEventReward1'],
    ['ruinsEventReward2', 'archaeologicalDiscoveryEventReward1'],
    ['settlersEventReward2', 'smallColonyEventReward2'],
    ['snakesEventPenalty1', 'oldChestEventPenalty1'],
    ['victimEventReward1', 'archaeologicalDiscoveryEventReward1'],
    ['waspsEventPenalty1', 'trapEventPenalty1'],
    ['waterfallEventReward2', 'archaeologicalDiscoveryEventReward1'],
    ['wizardEventPenalty1', 'oldChestEventPenalty1'],
    ['wizardEventReward2', 'archaeologicalDiscoveryEventReward1'],
  ]),
];
