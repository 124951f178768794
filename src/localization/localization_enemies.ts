// Texts of enemies read through `localizationEnemies`: the name and description of every enemy,
// the names (and a few descriptions) enemies give their abilities, the default name and
// description of every enemy ability, and the titles of the ordinary arena fights.
//
// Same pattern as strings.ts (see language_object.ts). Members are grouped by the class that reads
// them; a name after an enemy's description is the name that enemy gives one of its abilities.
import type { LanguageObject } from './language_object';

/**
 * Every member is a plain string and none is a method, so unlike the crew ability lines these
 * texts can't take in values at the moment they are read. The two texts of an enemy or ability are
 * tied together only by their key stem, as in goblinSavageName and goblinSavageDescription; the
 * compiler knows nothing of the pairing. Order, blank lines and group comments have no effect on
 * the type. A new key is required of every language class until it is also put into
 * localizationEnemiesLateKeys.
 */
export interface LocalizationEnemies {
  // Arena fighters and champions
  readonly goblinAssassinName: string;
  readonly goblinAssassinDescription: string;
  /**
   * venomousCut has no description key in this interface, and the same holds for savageSlam and
   * stimulant below. Three stems begin with venomous: this one, venomousShot and venomousBite,
   * each a separate text under its own key.
   */
  readonly venomousCutName: string;

  readonly goblinSavageName: string;
  readonly goblinSavageDescription: string;
  readonly savageSlamName: string;

  readonly goblinSlaveName: string;
  readonly goblinSlaveDescription: string;
  readonly stimulantName: string;

  readonly northernBarbarianName: string;
  readonly northernBarbarianDescription: string;
  /**
   * Unlike the ability names above, battleShout has both halves here, and the ability section
   * further down holds no second battleShout pair. These two keys are all the text the interface
   * has for the stem.
   */
  readonly battleShoutName: string;
  readonly battleShoutDescription: string;

  readonly mercenaryMageName: string;
  readonly mercenaryMageDescription: string;
  /**
   * Not to be confused with fireBoltName. fireball is required and has a name only, while fireBolt
   * is late and has its description in the ability section.
   */
  readonly fireballName: string;

  readonly pitFighterName: string;
  readonly pitFighterDescription: string;
  /**
   * battleFormationName further down is a separate key; both are required and neither has a
   * description key.
   */
  readonly defensiveFormationName: string;

  readonly syndicateThugName: string;
  readonly syndicateThugDescription: string;

  readonly muaTaGladiatorName: string;
  readonly muaTaGladiatorDescription: string;

  readonly muaTaHealerName: string;
  readonly muaTaHealerDescription: string;

  readonly muaTaWitchName: string;
  readonly muaTaWitchDescription: string;

  /**
   * First key of the first late run, which goes on without a gap to wargDescription.
   * LocalizationCrew has the same two keys, but there they are required: a language can have the
   * crew member translated and still leave this enemy unset.
   */
  readonly syndicateAssassinName: string;
  readonly syndicateAssassinDescription: string;

  readonly gladiatorName: string;
  readonly gladiatorDescription: string;

  /**
   * Also a crew kind with the same two keys. The crew texts come from the crew() factory and these
   * from enemies(), so setting occultistName in one class does not set it in the other.
   */
  readonly occultistName: string;
  readonly occultistDescription: string;
  /**
   * Late together with its enemy. It has no poisonBoltDescription, and the poison pair in the
   * ability section belongs to a different stem.
   */
  readonly poisonBoltName: string;

  readonly sharpshooterName: string;
  readonly sharpshooterDescription: string;
  /**
   * One of several ability stems ending in Eye: knowingEye also has a name only, while judgingEye
   * and sightlessEye have both halves. infernalEye is an enemy's stem, not an ability's.
   */
  readonly eagleEyeName: string;

  readonly lizardmanBonecasterName: string;
  readonly lizardmanBonecasterDescription: string;
  readonly boneCurseName: string;

  readonly lizardmanGladiatorName: string;
  readonly lizardmanGladiatorDescription: string;

  readonly lizardmanHunterName: string;
  readonly lizardmanHunterDescription: string;

  readonly lizardmanSlaveName: string;
  readonly lizardmanSlaveDescription: string;

  readonly orcPitFighterName: string;
  readonly orcPitFighterDescription: string;

  /**
   * Shared with LocalizationCrew in the same way as the occultist: required there, late here.
   */
  readonly orcSellswordName: string;
  readonly orcSellswordDescription: string;

  readonly orcWandererName: string;
  readonly orcWandererDescription: string;

  /**
   * The first late run ends with this pair. Lateness is decided by name in
   * localizationEnemiesLateKeys, not by position, so an enemy added between this one and
   * blindProphet would be required unless its keys were added to that list.
   */
  readonly wargName: string;
  readonly wargDescription: string;

  readonly blindProphetName: string;
  readonly blindProphetDescription: string;
  /**
   * naturalAttunement in the ability section is another stem: it has a late name and description,
   * whereas this is a required name alone.
   */
  readonly arcaneAttunementName: string;

  readonly dreadWyrmName: string;
  readonly dreadWyrmDescription: string;
  /**
   * A late pair under a required enemy. A language must supply dreadWyrmName and
   * dreadWyrmDescription but may leave both acidicBreath keys out, so a translated enemy can end
   * up with an English ability text.
   */
  readonly acidicBreathName: string;
  readonly acidicBreathDescription: string;

  readonly ironFaceName: string;
  readonly ironFaceDescription: string;

  readonly lizardKingName: string;
  readonly lizardKingDescription: string;
  /**
   * Name only. regrowth, in the ability section, is a separate required pair.
   */
  readonly regenerationName: string;

  readonly theMartyrName: string;
  readonly theMartyrDescription: string;
  /**
   * Differs from the enemy's own theMartyrName only by the leading article. Since both are
   * strings, exchanging the two texts would compile and put the ability's name on the enemy.
   */
  readonly martyrName: string;

  readonly whirrunOfBlighName: string;
  readonly whirrunOfBlighDescription: string;
  readonly combatMomentumName: string;

  // Enemies and bosses of the eight island dungeons
  readonly aetherBugName: string;
  readonly aetherBugDescription: string;

  readonly giantBugName: string;
  readonly giantBugDescription: string;

  readonly feyMagusName: string;
  readonly feyMagusDescription: string;

  readonly feyWatcherName: string;
  readonly feyWatcherDescription: string;
  /**
   * The other aether abilities, aetherShield, aetherShock and aetherDischarge, are late pairs
   * further down; this one is required and has no description key. aetherBug is an enemy.
   */
  readonly aetherBoltName: string;

  readonly goblinTinkerName: string;
  readonly goblinTinkerDescription: string;
  readonly patchWoundsName: string;

  readonly goblinWarriorName: string;
  readonly goblinWarriorDescription: string;

  readonly outlawName: string;
  readonly outlawDescription: string;

  readonly poacherName: string;
  readonly poacherDescription: string;
  readonly venomousShotName: string;

  readonly strawEffigyName: string;
  readonly strawEffigyDescription: string;
  readonly recoveryName: string;

  readonly thugName: string;
  readonly thugDescription: string;

  readonly fireBugName: string;
  readonly fireBugDescription: string;

  readonly leechBugName: string;
  readonly leechBugDescription: string;

  readonly soulEffigyName: string;
  readonly soulEffigyDescription: string;

  readonly feyEnchanterName: string;
  readonly feyEnchanterDescription: string;

  readonly goblinBruteName: string;
  readonly goblinBruteDescription: string;

  readonly goblinMarauderName: string;
  readonly goblinMarauderDescription: string;

  readonly hedgeWizardName: string;
  readonly hedgeWizardDescription: string;

  readonly smugglerName: string;
  readonly smugglerDescription: string;

  /**
   * The stem has a capital O and a capital L. A language class that spells it brackOlantern leaves
   * the real key unset, and as the key is not late, that fails to compile.
   */
  readonly brackOLanternName: string;
  readonly brackOLanternDescription: string;

  readonly chickenName: string;
  readonly chickenDescription: string;

  readonly elderBearName: string;
  readonly elderBearDescription: string;

  readonly feyAvatarName: string;
  readonly feyAvatarDescription: string;

  readonly spiritOfTheGladeName: string;
  readonly spiritOfTheGladeDescription: string;
  readonly sanctuaryName: string;

  readonly clankName: string;
  readonly clankDescription: string;

  /**
   * One letter away from clankName above. Exchanged texts are not caught by the compiler, so the
   * two pairs need comparing by eye when a translation is edited.
   */
  readonly clinkName: string;
  readonly clinkDescription: string;
  readonly takeCoverName: string;

  readonly cutthroatName: string;
  readonly cutthroatDescription: string;

  readonly fallenClericName: string;
  readonly fallenClericDescription: string;

  /**
   * LocalizationCrew has this pair too, and here as there it is required. The same is true of
   * muaTaHunter and orcWarlock further down.
   */
  readonly muaTaAcolyteName: string;
  readonly muaTaAcolyteDescription: string;

  readonly muaTaWarriorName: string;
  readonly muaTaWarriorDescription: string;

  readonly tamedRaptorName: string;
  readonly tamedRaptorDescription: string;

  readonly pirateName: string;
  readonly pirateDescription: string;

  readonly skreeverName: string;
  readonly skreeverDescription: string;

  readonly sonicBatName: string;
  readonly sonicBatDescription: string;

  readonly stoneEaterName: string;
  readonly stoneEaterDescription: string;

  readonly toxicCrawlerName: string;
  readonly toxicCrawlerDescription: string;

  readonly walkingSentinelName: string;
  readonly walkingSentinelDescription: string;

  readonly rogueArcanistName: string;
  readonly rogueArcanistDescription: string;

  readonly direSkreeverName: string;
  readonly direSkreeverDescription: string;

  readonly corsairName: string;
  readonly corsairDescription: string;

  readonly monstrousSnailName: string;
  readonly monstrousSnailDescription: string;

  readonly muaTaMatriarchName: string;
  readonly muaTaMatriarchDescription: string;

  readonly rootedSentinelName: string;
  readonly rootedSentinelDescription: string;

  /**
   * Stands in a group of its own, as tremorsDescription is in the ability section. Both halves are
   * required, which sets it apart from the other names split off from their descriptions like
   * this: those are all late.
   */
  readonly tremorsName: string;

  /**
   * A separate enemy from stoneEater above. The interface offers no way to build one name from the
   * other, so each language writes this one out in full.
   */
  readonly stoneEaterElderName: string;
  readonly stoneEaterElderDescription: string;

  readonly cursedDiverName: string;
  readonly cursedDiverDescription: string;
  /**
   * curseOfTheDeep and boneCurse have a name only, the former required and the latter late.
   * crimsonCurse, silentCurse and litanyOfCurses are pairs in the ability section.
   */
  readonly curseOfTheDeepName: string;

  readonly theKrakenName: string;
  readonly theKrakenDescription: string;

  readonly stormspeakerName: string;
  readonly stormspeakerDescription: string;
  readonly electrocuteName: string;

  readonly papaRockName: string;
  readonly papaRockDescription: string;
  readonly gluttonyName: string;

  readonly pirateLordName: string;
  readonly pirateLordDescription: string;
  readonly coupDeGraceName: string;

  readonly stormElementalName: string;
  readonly stormElementalDescription: string;

  readonly giantTarantulaName: string;
  readonly giantTarantulaDescription: string;

  readonly jungleStalkerName: string;
  readonly jungleStalkerDescription: string;

  readonly muaTaHunterName: string;
  readonly muaTaHunterDescription: string;

  readonly muaTaPriestessName: string;
  readonly muaTaPriestessDescription: string;

  readonly redMonarchName: string;
  readonly redMonarchDescription: string;

  /**
   * rocFemale, rocMale and rocAlpha are all required. whiteRoc, in the planar-realm group, is
   * late, so a language can satisfy the compiler with three of the four translated.
   */
  readonly rocFemaleName: string;
  readonly rocFemaleDescription: string;

  readonly rocMaleName: string;
  readonly rocMaleDescription: string;

  readonly undeadInquisitorName: string;
  readonly undeadInquisitorDescription: string;

  readonly undeadTemplarName: string;
  readonly undeadTemplarDescription: string;

  readonly walkingDeadName: string;
  readonly walkingDeadDescription: string;

  readonly feralGhoulName: string;
  readonly feralGhoulDescription: string;

  readonly greenEmperorName: string;
  readonly greenEmperorDescription: string;

  readonly muaTaEliteName: string;
  readonly muaTaEliteDescription: string;

  readonly jungleRaptorName: string;
  readonly jungleRaptorDescription: string;

  readonly rocAlphaName: string;
  readonly rocAlphaDescription: string;

  readonly undeadClericName: string;
  readonly undeadClericDescription: string;

  readonly baronOfBonesName: string;
  readonly baronOfBonesDescription: string;
  /**
   * beyondTheGrave has both halves here. graveCall, which follows undeadZealot, is a different
   * stem with a name only.
   */
  readonly beyondTheGraveName: string;
  readonly beyondTheGraveDescription: string;

  readonly maneaterPlantName: string;
  readonly maneaterPlantDescription: string;
  /**
   * devour in the ability section is another stem, a late pair; feast is a required name with no
   * description key.
   */
  readonly feastName: string;

  readonly muaTaChosenName: string;
  readonly muaTaChosenDescription: string;
  readonly ritualCutName: string;

  readonly adeptSonoriusName: string;
  readonly adeptSonoriusDescription: string;

  readonly oldGertaName: string;
  readonly oldGertaDescription: string;

  readonly corruptedKnightName: string;
  readonly corruptedKnightDescription: string;

  readonly corruptedSquireName: string;
  readonly corruptedSquireDescription: string;

  readonly darkWorshiperName: string;
  readonly darkWorshiperDescription: string;

  readonly deathHoundName: string;
  readonly deathHoundDescription: string;

  readonly dragonkinArcanistName: string;
  readonly dragonkinArcanistDescription: string;

  readonly dragonkinScoutName: string;
  readonly dragonkinScoutDescription: string;
  /**
   * poisonousDart, poisonousHerbs and poisonousStrike are three required names without
   * descriptions. The shorter poison stem, with both halves, is late.
   */
  readonly poisonousDartName: string;

  readonly dragonkinWarriorName: string;
  readonly dragonkinWarriorDescription: string;

  readonly muaTaIronmaskName: string;
  readonly muaTaIronmaskDescription: string;
  /**
   * bloodlust has both halves here and both are required, so a language class must set four keys
   * for muaTaIronmask in all.
   */
  readonly bloodlustName: string;
  readonly bloodlustDescription: string;

  readonly muaTaShadowName: string;
  readonly muaTaShadowDescription: string;

  readonly muaTaTotemistName: string;
  readonly muaTaTotemistDescription: string;
  /**
   * The stems beginning with healing differ in what they need: healingTotem is a required pair,
   * healingRain and healingLight are late pairs, and healingWind is a late name without a
   * description. heal itself is a separate late pair.
   */
  readonly healingTotemName: string;
  readonly healingTotemDescription: string;
  readonly poisonousHerbsName: string;

  readonly undeadPaladinName: string;
  readonly undeadPaladinDescription: string;

  readonly undeadZealotName: string;
  readonly undeadZealotDescription: string;
  readonly graveCallName: string;

  readonly arcaneHorrorName: string;
  readonly arcaneHorrorDescription: string;

  readonly armoredBeastName: string;
  readonly armoredBeastDescription: string;
  readonly foulBiteName: string;

  readonly bansheeName: string;
  readonly bansheeDescription: string;

  readonly darkSavantName: string;
  readonly darkSavantDescription: string;
  readonly darkMantleName: string;

  readonly dragonkinPriestName: string;
  readonly dragonkinPriestDescription: string;
  /**
   * Two names follow this enemy's description, vigor and heatBlast. The type gives them no rank or
   * number, so which ability shows which name depends only on the key its reader asks for.
   */
  readonly vigorName: string;
  readonly heatBlastName: string;

  /**
   * A single late enemy in a stretch of required ones: dragonkinPriest before it and
   * muaTaHeadhunter after it must be set. In the late list its two keys come right after the
   * acidicBreath pair.
   */
  readonly dragonkinRaiderName: string;
  readonly dragonkinRaiderDescription: string;

  readonly muaTaHeadhunterName: string;
  readonly muaTaHeadhunterDescription: string;

  readonly nosferatuName: string;
  readonly nosferatuDescription: string;

  readonly muaTaOutcastName: string;
  readonly muaTaOutcastDescription: string;

  readonly ancientDragonName: string;
  readonly ancientDragonDescription: string;

  readonly sageErideusName: string;
  readonly sageErideusDescription: string;
  readonly callOfTheDarkName: string;
  /**
   * The key drops the apostrophe of a possessive, as do stoneHeartsBlessing, huntersClaw and
   * reapersScythe. That binds only the key; the text itself may be punctuated as the language
   * needs.
   */
  readonly sagesNightmareName: string;

  readonly noxiousOozeName: string;
  readonly noxiousOozeDescription: string;
  readonly foulToxinName: string;

  readonly theCroneName: string;
  readonly theCroneDescription: string;

  readonly alphaWolfName: string;
  readonly alphaWolfDescription: string;

  /**
   * Five enemies share the crimson prefix from here to crimsonWord. crimsonCurse, by contrast, is
   * an ability stem and late, so a search for the prefix finds both kinds.
   */
  readonly crimsonCountName: string;
  readonly crimsonCountDescription: string;

  readonly crimsonBowName: string;
  readonly crimsonBowDescription: string;
  readonly flamingArrowName: string;

  readonly crimsonKnifeName: string;
  readonly crimsonKnifeDescription: string;

  readonly crimsonShieldName: string;
  readonly crimsonShieldDescription: string;
  readonly battleFormationName: string;

  readonly crimsonWordName: string;
  readonly crimsonWordDescription: string;
  readonly revelationName: string;
  readonly retributionName: string;

  readonly feyChampionName: string;
  readonly feyChampionDescription: string;

  readonly feySorcererName: string;
  readonly feySorcererDescription: string;
  /**
   * Reads like an enemy's name but has no stoneShaperDescription; by its place it is an ability
   * name of feySorcerer. A translator who sees only the key could easily choose wording for a
   * creature.
   */
  readonly stoneShaperName: string;

  readonly possessedChieftainName: string;
  readonly possessedChieftainDescription: string;
  /**
   * Required, while demonicVitalityName under evilGoat is late. Neither has a description key.
   */
  readonly demonicRageName: string;

  readonly orcGruntName: string;
  readonly orcGruntDescription: string;

  readonly orcShamanName: string;
  readonly orcShamanDescription: string;

  readonly orcSkirmisherName: string;
  readonly orcSkirmisherDescription: string;

  readonly orcVeteranName: string;
  readonly orcVeteranDescription: string;

  readonly orcWarlockName: string;
  readonly orcWarlockDescription: string;

  readonly primevalWolfName: string;
  readonly primevalWolfDescription: string;

  readonly shadowDragonName: string;
  readonly shadowDragonDescription: string;

  readonly shadowWolfName: string;
  readonly shadowWolfDescription: string;

  readonly skeletalBeastName: string;
  readonly skeletalBeastDescription: string;

  readonly stoneEffigyName: string;
  readonly stoneEffigyDescription: string;

  readonly werewolfName: string;
  readonly werewolfDescription: string;

  readonly angryApeName: string;
  readonly angryApeDescription: string;

  readonly elderApeName: string;
  readonly elderApeDescription: string;

  readonly eyeOfChaosName: string;
  readonly eyeOfChaosDescription: string;
  /**
   * chaoticGaze and volatileEnergy are required names without descriptions, whereas chaoticEssence
   * and chaoticSurge further down are late pairs.
   */
  readonly chaoticGazeName: string;
  readonly volatileEnergyName: string;

  readonly giantApeName: string;
  readonly giantApeDescription: string;

  readonly goldenDragonName: string;
  readonly goldenDragonDescription: string;
  /**
   * A full pair, so goldenDragon needs four texts. goldenWyrm in the planar-realm group is a
   * separate enemy and late.
   */
  readonly blindingRadianceName: string;
  readonly blindingRadianceDescription: string;

  readonly jungleViperName: string;
  readonly jungleViperDescription: string;

  readonly krylBroodmotherName: string;
  readonly krylBroodmotherDescription: string;

  readonly krylInvaderName: string;
  readonly krylInvaderDescription: string;

  readonly krylObserverName: string;
  readonly krylObserverDescription: string;

  readonly krylWarriorName: string;
  readonly krylWarriorDescription: string;

  readonly ascendantOfObbName: string;
  readonly ascendantOfObbDescription: string;
  readonly stealEssenceName: string;

  readonly aspirantOfObbName: string;
  readonly aspirantOfObbDescription: string;

  readonly avatarOfObbName: string;
  readonly avatarOfObbDescription: string;

  readonly sentinelOfObbName: string;
  readonly sentinelOfObbDescription: string;
  /**
   * entropicPull and entropicField are two names under one enemy. entropicTouch is a late ability
   * pair and entropicWyrm a late enemy, so of the entropic stems only these two must be set by
   * every language.
   */
  readonly entropicPullName: string;
  readonly entropicFieldName: string;

  readonly spawnOfObbName: string;
  readonly spawnOfObbDescription: string;
  readonly venomousBiteName: string;

  readonly saathiAcolyteName: string;
  readonly saathiAcolyteDescription: string;

  readonly saathiHunterName: string;
  readonly saathiHunterDescription: string;
  readonly poisonousStrikeName: string;

  readonly theThingName: string;
  readonly theThingDescription: string;

  readonly ancientRaptorName: string;
  readonly ancientRaptorDescription: string;
  readonly shreddingName: string;
  /**
   * ancientShell in the ability section is a separate late pair. ancientRaptor and ancientDragon,
   * with the same prefix, are enemies.
   */
  readonly ancientScalesName: string;

  readonly arcaneBotName: string;
  readonly arcaneBotDescription: string;

  readonly brainBotName: string;
  readonly brainBotDescription: string;

  readonly combatBotName: string;
  readonly combatBotDescription: string;

  readonly repairBotName: string;
  readonly repairBotDescription: string;
  /**
   * autoRepair in the ability section is a separate pair, also required. repair has no description
   * key of its own.
   */
  readonly repairName: string;
  readonly defenseProtocolName: string;

  readonly sentryBotName: string;
  readonly sentryBotDescription: string;

  readonly deepHorrorName: string;
  readonly deepHorrorDescription: string;
  /**
   * deepHorror has two ability pairs, which with its own texts makes six required keys for one
   * enemy. darkInfusion, further down, is a different stem: a late name alone.
   */
  readonly eldritchInfusionName: string;
  readonly eldritchInfusionDescription: string;
  readonly horrifyingVisageName: string;
  readonly horrifyingVisageDescription: string;

  readonly drownedSoulName: string;
  readonly drownedSoulDescription: string;
  readonly wailingName: string;

  readonly drownerName: string;
  readonly drownerDescription: string;
  /**
   * savageSlam near the top is a separate name, and goblinSavage and muaTaSavage are enemies. All
   * of these are required.
   */
  readonly savageAttackName: string;

  readonly drownerBroodName: string;
  readonly drownerBroodDescription: string;

  readonly muaTaHermitName: string;
  readonly muaTaHermitDescription: string;

  /**
   * Last required enemy. Those below it, down to whiteRoc, are all late.
   */
  readonly muaTaSavageName: string;
  readonly muaTaSavageDescription: string;

  /**
   * From here to rageOfTheStormDescription the keys appear in localizationEnemiesLateKeys in the
   * same order, so the two can be compared side by side. A key added inside this span but not to
   * the list is required, which breaks the build of each language class that lacks it.
   */
  readonly muaTaSeerName: string;
  readonly muaTaSeerDescription: string;
  readonly knowingEyeName: string;

  readonly muaTaShamanName: string;
  readonly muaTaShamanDescription: string;

  readonly muaTaStalkerName: string;
  readonly muaTaStalkerDescription: string;

  readonly giantRatName: string;
  readonly giantRatDescription: string;

  readonly kingRatName: string;
  readonly kingRatDescription: string;

  readonly seaSerpentName: string;
  readonly seaSerpentDescription: string;

  readonly infernalEyeName: string;
  readonly infernalEyeDescription: string;

  /**
   * infernalEye is the enemy and infernalGaze an ability, so pairing goes by the full stem:
   * infernalGazeDescription is in the ability section, not beside this line. abyssalGaze and
   * chaoticGaze are other stems.
   */
  readonly infernalGazeName: string;

  readonly evilGoatName: string;
  readonly evilGoatDescription: string;
  readonly demonicVitalityName: string;

  readonly hornedDemonName: string;
  readonly hornedDemonDescription: string;

  /**
   * Late, although warcryDescription near the end of the ability section is required. A language
   * that sets only what the compiler demands thus has its own description under a name filled in
   * from English.
   */
  readonly warcryName: string;

  readonly impName: string;
  readonly impDescription: string;

  readonly fireBoltName: string;

  readonly overlordName: string;
  readonly overlordDescription: string;

  /**
   * empower, conjureImp and fireBolt each have their name here among the enemies and their
   * description in the ability section. All six keys are late, so a language may set one half of a
   * pair and leave out the other without a compile error.
   */
  readonly empowerName: string;

  readonly conjureImpName: string;

  readonly emeraldDrakeName: string;
  readonly emeraldDrakeDescription: string;

  readonly bronzeDrakeName: string;
  readonly bronzeDrakeDescription: string;
  /**
   * All the stems ending in Breath are late: acidicBreath, corrodingBreath, decayingBreath and
   * furnaceBreath. Only decayingBreath is split, with its name after boneWing and its description
   * in the ability section.
   */
  readonly corrodingBreathName: string;
  readonly corrodingBreathDescription: string;

  readonly shadowDrakeName: string;
  readonly shadowDrakeDescription: string;

  /**
   * Like warcry, this name is late while its description is required, because rendFleshDescription
   * comes after the point where the late keys end.
   */
  readonly rendFleshName: string;

  /**
   * shadowMeld has no description key anywhere in the interface. shadowStep, a required pair in
   * the ability section, is a different stem.
   */
  readonly shadowMeldName: string;

  readonly boneWingName: string;
  readonly boneWingDescription: string;

  readonly decayingBreathName: string;

  /**
   * Of the stems ending in Aura, this one is split between here and the ability section,
   * burningAura has both halves under burningDeath, and unholyAura has both in the ability section
   * and is required.
   */
  readonly fearAuraName: string;

  readonly eternalGuardianName: string;
  readonly eternalGuardianDescription: string;

  readonly killingBlowName: string;

  /**
   * killingBlow and holdTheLine are both split, with late descriptions in the ability section.
   */
  readonly holdTheLineName: string;

  readonly sageBartimeusName: string;
  readonly sageBartimeusDescription: string;

  readonly conflagrationName: string;

  /**
   * simulacrumDescription is required though this name is late; conflagration just above is late
   * in both halves. One split pair therefore tells nothing about the next.
   */
  readonly simulacrumName: string;

  readonly sandEaterName: string;
  readonly sandEaterDescription: string;
  /**
   * A description on its own: the interface has no munchName key. munchies in the ability section
   * is a separate stem with both halves, so its name does not belong to this text.
   */
  readonly munchDescription: string;

  readonly ferocityName: string;

  readonly giantSandEaterName: string;
  readonly giantSandEaterDescription: string;

  readonly sandSentinelName: string;
  readonly sandSentinelDescription: string;
  /**
   * earthquake has a name only. tremors and stompGround, both with required names and
   * descriptions, are separate stems.
   */
  readonly earthquakeName: string;

  readonly spiritOfValorName: string;
  readonly spiritOfValorDescription: string;
  readonly deafeningRoarName: string;

  readonly boneBeastName: string;
  readonly boneBeastDescription: string;

  readonly burningDeathName: string;
  readonly burningDeathDescription: string;
  readonly burningAuraName: string;
  readonly burningAuraDescription: string;

  readonly fireAcolyteName: string;
  readonly fireAcolyteDescription: string;
  /**
   * immolation and burningAura have both halves beside an enemy rather than in the ability
   * section. Where an ability's texts stand can't be told in advance, so search for the stem.
   */
  readonly immolationName: string;
  readonly immolationDescription: string;

  readonly undeadReaverName: string;
  readonly undeadReaverDescription: string;

  // Elementals
  readonly airElementalName: string;
  readonly airElementalDescription: string;

  /**
   * The six elements air, chaos, earth, fire, order and water each have a plain enemy and a
   * tainted one here, and a greater one in the planar-realm group. That makes 18 enemies and 36
   * name and description keys, all late.
   */
  readonly taintedAirElementalName: string;
  readonly taintedAirElementalDescription: string;
  readonly witheringWindName: string;
  readonly witheringWindDescription: string;

  readonly chaosElementalName: string;
  readonly chaosElementalDescription: string;

  readonly taintedChaosElementalName: string;
  readonly taintedChaosElementalDescription: string;
  /**
   * The tainted enemies don't follow one pattern: darkInfusion is a name alone, witheringWind,
   * darkPact and taintedRain are pairs, and the earth and fire ones have no ability text beside
   * them.
   */
  readonly darkInfusionName: string;

  readonly earthElementalName: string;
  readonly earthElementalDescription: string;

  readonly taintedEarthElementalName: string;
  readonly taintedEarthElementalDescription: string;

  readonly fireElementalName: string;
  readonly fireElementalDescription: string;

  readonly taintedFireElementalName: string;
  readonly taintedFireElementalDescription: string;

  readonly orderElementalName: string;
  readonly orderElementalDescription: string;

  readonly taintedOrderElementalName: string;
  readonly taintedOrderElementalDescription: string;
  readonly darkPactName: string;
  readonly darkPactDescription: string;

  readonly waterElementalName: string;
  readonly waterElementalDescription: string;

  readonly taintedWaterElementalName: string;
  readonly taintedWaterElementalDescription: string;
  readonly taintedRainName: string;
  readonly taintedRainDescription: string;

  // Planar-realm enemies
  readonly aquaticWyrmName: string;
  readonly aquaticWyrmDescription: string;

  readonly greaterChaosElementalName: string;
  readonly greaterChaosElementalDescription: string;

  readonly greaterAirElementalName: string;
  readonly greaterAirElementalDescription: string;

  readonly chaosMinionName: string;
  readonly chaosMinionDescription: string;

  readonly greaterEarthElementalName: string;
  readonly greaterEarthElementalDescription: string;

  readonly elderSentinelName: string;
  readonly elderSentinelDescription: string;

  readonly entropicWyrmName: string;
  readonly entropicWyrmDescription: string;

  readonly greaterFireElementalName: string;
  readonly greaterFireElementalDescription: string;

  readonly flameGuardianName: string;
  readonly flameGuardianDescription: string;

  readonly goldenWyrmName: string;
  readonly goldenWyrmDescription: string;

  readonly djinnPrinceName: string;
  readonly djinnPrinceDescription: string;
  readonly hurricaneName: string;
  readonly hurricaneDescription: string;
  /**
   * djinnPrince has two full ability pairs, hurricane and oneWithTheWind, so six late keys belong
   * to it.
   */
  readonly oneWithTheWindName: string;
  readonly oneWithTheWindDescription: string;

  readonly scionOfChaosName: string;
  readonly scionOfChaosDescription: string;
  readonly corrosionName: string;
  readonly corrosionDescription: string;

  readonly stoneHeartDiscipleName: string;
  readonly stoneHeartDiscipleDescription: string;
  readonly fissureName: string;
  readonly fissureDescription: string;
  /**
   * The s after Heart is in this stem but not in stoneHeartDisciple, the enemy. blessingOfStone in
   * the ability section is a further, separate pair. All of them are late, so a key left unset
   * through a misspelling is not reported by the compiler.
   */
  readonly stoneHeartsBlessingName: string;
  readonly stoneHeartsBlessingDescription: string;

  readonly ifritSultanName: string;
  readonly ifritSultanDescription: string;
  /**
   * infernalBlast has a name only, while conjureDemon right after it is a pair. arcaneBlast and
   * heatBlast are other stems.
   */
  readonly infernalBlastName: string;
  readonly conjureDemonName: string;
  readonly conjureDemonDescription: string;

  readonly heraldOfOberythName: string;
  readonly heraldOfOberythDescription: string;
  readonly healingLightName: string;
  readonly healingLightDescription: string;
  /**
   * The digit sets this text apart from divineWrath1Description. There is no divineWrath2Name: the
   * stem has two descriptions but a single name key, divineWrath1Name.
   */
  readonly divineWrath2Description: string;

  readonly envoyOfEurybisName: string;
  readonly envoyOfEurybisDescription: string;
  readonly purityOfWaterName: string;
  readonly huntersClawName: string;

  readonly iceGiantName: string;
  readonly iceGiantDescription: string;

  readonly greaterOrderElementalName: string;
  readonly greaterOrderElementalDescription: string;

  readonly phoenixName: string;
  readonly phoenixDescription: string;
  readonly resurrectionName: string;
  readonly resurrectionDescription: string;

  readonly primordialDwellerName: string;
  readonly primordialDwellerDescription: string;

  /**
   * One word away from spiritOfValor among the earlier enemies. Both are late, so leaving either
   * out is not reported.
   */
  readonly spiritOfValianceName: string;
  readonly spiritOfValianceDescription: string;

  readonly stormSpiritName: string;
  readonly stormSpiritDescription: string;
  readonly healingWindName: string;

  readonly greaterWaterElementalName: string;
  readonly greaterWaterElementalDescription: string;

  /**
   * Last enemy in the interface. What follows is keyed by ability, and the late run carries on
   * across that boundary into absorbPain.
   */
  readonly whiteRocName: string;
  readonly whiteRocDescription: string;

  // Enemy abilities: the default name and description of each ability class
  readonly absorbPainName: string;
  readonly absorbPainDescription: string;

  readonly abyssalGazeName: string;
  readonly abyssalGazeDescription: string;

  readonly aetherShieldName: string;
  readonly aetherShieldDescription: string;

  readonly aetherShockName: string;
  readonly aetherShockDescription: string;

  readonly ancientShellName: string;
  readonly ancientShellDescription: string;

  readonly apePunchName: string;
  readonly apePunchDescription: string;

  readonly apexPredatorName: string;
  readonly apexPredatorDescription: string;

  readonly arcaneBlastName: string;
  readonly arcaneBlastDescription: string;

  readonly ascensionName: string;
  readonly ascensionDescription: string;

  readonly blessingOfStoneName: string;
  readonly blessingOfStoneDescription: string;

  readonly bloodDrainName: string;
  readonly bloodDrainDescription: string;

  readonly brainsName: string;
  readonly brainsDescription: string;

  /**
   * The abilities are only roughly in alphabetical order: selfDestruct stands between brains and
   * callToArms, and wordOfCommand, mindOnslaught, systemShock and smokeScreen also sit among other
   * letters. Search for a key instead of scrolling to its letter before adding one.
   */
  readonly selfDestructName: string;
  readonly selfDestructDescription: string;

  readonly callToArmsName: string;
  readonly callToArmsDescription: string;

  readonly callOfTheWildName: string;
  readonly callOfTheWildDescription: string;

  readonly chaoticEssenceName: string;
  readonly chaoticEssenceDescription: string;

  readonly chaoticSurgeName: string;
  readonly chaoticSurgeDescription: string;

  readonly chillingWailName: string;
  readonly chillingWailDescription: string;

  readonly wordOfCommandName: string;
  readonly wordOfCommandDescription: string;

  /**
   * A description with no name above it, as for 13 other stems in this section. Their names are up
   * among the enemies; this one is conflagrationName, after sageBartimeus. Declaring the name here
   * as well would be a duplicate identifier error.
   */
  readonly conflagrationDescription: string;

  readonly constrictName: string;
  readonly constrictDescription: string;

  readonly conjureImpDescription: string;

  readonly crimsonCurseName: string;
  readonly crimsonCurseDescription: string;

  readonly darkBlessingName: string;
  readonly darkBlessingDescription: string;

  readonly mindOnslaughtName: string;
  readonly mindOnslaughtDescription: string;

  readonly darkRitualName: string;
  readonly darkRitualDescription: string;

  readonly darkSurgeName: string;
  readonly darkSurgeDescription: string;

  /**
   * The f is lower case: darkfireName, not darkFireName. As the key is late, a language class with
   * the wrong spelling still compiles, since a class may have extra members, and the real key
   * stays unset.
   */
  readonly darkfireName: string;
  readonly darkfireDescription: string;

  readonly decayingBreathDescription: string;

  readonly deepCutName: string;
  readonly deepCutDescription: string;

  readonly defendName: string;
  readonly defendDescription: string;

  readonly infernalPactName: string;
  readonly infernalPactDescription: string;

  readonly devourName: string;
  readonly devourDescription: string;

  readonly aetherDischargeName: string;
  readonly aetherDischargeDescription: string;

  readonly divineWrath1Name: string;
  readonly divineWrath1Description: string;

  readonly dreadHowlName: string;
  readonly dreadHowlDescription: string;

  readonly dreamTranceName: string;
  readonly dreamTranceDescription: string;

  readonly eclipseName: string;
  readonly eclipseDescription: string;

  readonly eggsplosionName: string;
  readonly eggsplosionDescription: string;

  readonly systemShockName: string;
  readonly systemShockDescription: string;

  readonly empowerDescription: string;

  readonly enchantArmorName: string;
  readonly enchantArmorDescription: string;

  readonly enchantWeaponName: string;
  readonly enchantWeaponDescription: string;

  readonly entropicTouchName: string;
  readonly entropicTouchDescription: string;

  readonly essenceShiftName: string;
  readonly essenceShiftDescription: string;

  readonly infernalGazeDescription: string;

  readonly fairyFireName: string;
  readonly fairyFireDescription: string;

  readonly fearAuraDescription: string;

  readonly ferocityDescription: string;

  readonly findWeaknessName: string;
  readonly findWeaknessDescription: string;

  readonly fireBoltDescription: string;

  readonly furnaceBreathName: string;
  readonly furnaceBreathDescription: string;

  readonly flareName: string;
  readonly flareDescription: string;

  readonly flourishName: string;
  readonly flourishDescription: string;

  readonly frenzyName: string;
  readonly frenzyDescription: string;

  readonly frostName: string;
  readonly frostDescription: string;

  readonly healName: string;
  readonly healDescription: string;

  readonly healingRainName: string;
  readonly healingRainDescription: string;

  readonly hexName: string;
  readonly hexDescription: string;

  readonly smokeScreenName: string;
  readonly smokeScreenDescription: string;

  readonly holdTheLineDescription: string;

  readonly viciousHornsName: string;
  readonly viciousHornsDescription: string;

  readonly judgementName: string;
  readonly judgementDescription: string;

  readonly judgingEyeName: string;
  readonly judgingEyeDescription: string;

  readonly killingBlowDescription: string;

  readonly lightningName: string;
  readonly lightningDescription: string;

  readonly litanyOfCursesName: string;
  readonly litanyOfCursesDescription: string;

  readonly magicMissileName: string;
  readonly magicMissileDescription: string;

  readonly markOfTheHuntName: string;
  readonly markOfTheHuntDescription: string;

  readonly markTargetName: string;
  readonly markTargetDescription: string;

  readonly mightyRoarName: string;
  readonly mightyRoarDescription: string;

  readonly mindInvasionName: string;
  readonly mindInvasionDescription: string;

  readonly multiplyName: string;
  readonly multiplyDescription: string;

  readonly munchiesName: string;
  readonly munchiesDescription: string;

  readonly mutationName: string;
  readonly mutationDescription: string;

  readonly naturalAttunementName: string;
  readonly naturalAttunementDescription: string;

  readonly paralyzingVenomName: string;
  readonly paralyzingVenomDescription: string;

  readonly piercingScreechName: string;
  readonly piercingScreechDescription: string;

  readonly poisonName: string;
  readonly poisonDescription: string;

  readonly dazzlingStrikeName: string;
  readonly dazzlingStrikeDescription: string;

  readonly pullOfTheTideName: string;
  readonly pullOfTheTideDescription: string;

  readonly puppetMasterName: string;
  readonly puppetMasterDescription: string;

  readonly rabiesName: string;
  readonly rabiesDescription: string;

  /**
   * Last late pair. razorClaws, next, is required again, and so is everything after it to the end
   * of the interface.
   */
  readonly rageOfTheStormName: string;
  readonly rageOfTheStormDescription: string;

  readonly razorClawsName: string;
  readonly razorClawsDescription: string;

  readonly reapersScytheName: string;
  readonly reapersScytheDescription: string;

  readonly regrowthName: string;
  readonly regrowthDescription: string;

  /**
   * Required, though rendFleshName is late. The four split descriptions from here on, rendFlesh,
   * simulacrum, tremors and warcry, are all required; the ten before them are late.
   */
  readonly rendFleshDescription: string;

  readonly scorchingFlameName: string;
  readonly scorchingFlameDescription: string;

  readonly shadowStepName: string;
  readonly shadowStepDescription: string;

  readonly shiftingWindName: string;
  readonly shiftingWindDescription: string;

  readonly sightlessEyeName: string;
  readonly sightlessEyeDescription: string;

  readonly silentCurseName: string;
  readonly silentCurseDescription: string;

  readonly simulacrumDescription: string;

  readonly songOfTheSeaName: string;
  readonly songOfTheSeaDescription: string;

  readonly sonicWaveName: string;
  readonly sonicWaveDescription: string;

  readonly sorrowName: string;
  readonly sorrowDescription: string;

  readonly soulStealName: string;
  readonly soulStealDescription: string;

  readonly spawnMinionName: string;
  readonly spawnMinionDescription: string;

  readonly spikedArmorName: string;
  readonly spikedArmorDescription: string;

  readonly staticChargeName: string;
  readonly staticChargeDescription: string;

  readonly stompGroundName: string;
  readonly stompGroundDescription: string;

  /**
   * Of the stone abilities, stoneSkin is a required pair, stoneShaper a required name, and
   * blessingOfStone and stoneHeartsBlessing are late pairs. stoneEater, stoneEaterElder and
   * stoneEffigy are enemies.
   */
  readonly stoneSkinName: string;
  readonly stoneSkinDescription: string;

  readonly strengthOfTheTribesName: string;
  readonly strengthOfTheTribesDescription: string;

  readonly autoRepairName: string;
  readonly autoRepairDescription: string;

  readonly tentacleSwipeName: string;
  readonly tentacleSwipeDescription: string;

  readonly terrorName: string;
  readonly terrorDescription: string;

  readonly tremorsDescription: string;

  readonly unholyAuraName: string;
  readonly unholyAuraDescription: string;

  readonly warcryDescription: string;

  readonly spiderwebName: string;
  readonly spiderwebDescription: string;

  // Titles of the ordinary arena fights
  readonly goblinWarband: string;
  /**
   * The seven titles have no Name suffix and no description, so a search for keys with those
   * endings passes them by. None is late: each language must set them all.
   */
  readonly orcWarband: string;
  readonly mercenarySquad: string;
  readonly eliteSquad: string;
  readonly muaTaParty: string;
  readonly lizardfolk: string;
  readonly wildMenagerie: string;
}

// The arena fighters from `syndicateAssassinName` to `wargDescription`, the acidic breath, the
// dragonkin raider, and everything from `muaTaSeerName` to `rageOfTheStormDescription`.
export const localizationEnemiesLateKeys = [
  'syndicateAssassinName',
  'syndicateAssassinDescription',
  'gladiatorName',
  'gladiatorDescription',
  'occultistName',
  'occultistDescription',
  'poisonBoltName',
  'sharpshooterName',
  'sharpshooterDescription',
  'eagleEyeName',
  'lizardmanBonecasterName',
  'lizardmanBonecasterDescription',
  'boneCurseName',
  'lizardmanGladiatorName',
  'lizardmanGladiatorDescription',
  'lizardmanHunterName',
  'lizardmanHunterDescription',
  'lizardmanSlaveName',
  'lizardmanSlaveDescription',
  'orcPitFighterName',
  'orcPitFighterDescription',
  'orcSellswordName',
  'orcSellswordDescription',
  'orcWandererName',
  'orcWandererDescription',
  'wargName',
  'wargDescription',
  'acidicBreathName',
  'acidicBreathDescription',
  'dragonkinRaiderName',
  'dragonkinRaiderDescription',
  'muaTaSeerName',
  'muaTaSeerDescription',
  'knowingEyeName',
  'muaTaShamanName',
  'muaTaShamanDescription',
  'muaTaStalkerName',
  'muaTaStalkerDescription',
  'giantRatName',
  'giantRatDescription',
  'kingRatName',
  'kingRatDescription',
  'seaSerpentName',
  'seaSerpentDescription',
  'infernalEyeName',
  'infernalEyeDescription',
  'infernalGazeName',
  'evilGoatName',
  'evilGoatDescription',
  'demonicVitalityName',
  'hornedDemonName',
  'hornedDemonDescription',
  'warcryName',
  'impName',
  'impDescription',
  'fireBoltName',
  'overlordName',
  'overlordDescription',
  'empowerName',
  'conjureImpName',
  'emeraldDrakeName',
  'emeraldDrakeDescription',
  'bronzeDrakeName',
  'bronzeDrakeDescription',
  'corrodingBreathName',
  'corrodingBreathDescription',
  'shadowDrakeName',
  'shadowDrakeDescription',
  'rendFleshName',
  'shadowMeldName',
  'boneWingName',
  'boneWingDescription',
  'decayingBreathName',
  'fearAuraName',
  'eternalGuardianName',
  'eternalGuardianDescription',
  'killingBlowName',
  'holdTheLineName',
  'sageBartimeusName',
  'sageBartimeusDescription',
  'conflagrationName',
  'simulacrumName',
  'sandEaterName',
  'sandEaterDescription',
  'munchDescription',
  'ferocityName',
  'giantSandEaterName',
  'giantSandEaterDescription',
  'sandSentinelName',
  'sandSentinelDescription',
  'earthquakeName',
  'spiritOfValorName',
  'spiritOfValorDescription',
  'deafeningRoarName',
  'boneBeastName',
  'boneBeastDescription',
  'burningDeathName',
  'burningDeathDescription',
  'burningAuraName',
  'burningAuraDescription',
  'fireAcolyteName',
  'fireAcolyteDescription',
  'immolationName',
  'immolationDescription',
  'undeadReaverName',
  'undeadReaverDescription',
  'airElementalName',
  'airElementalDescription',
  'taintedAirElementalName',
  'taintedAirElementalDescription',
  'witheringWindName',
  'witheringWindDescription',
  'chaosElementalName',
  'chaosElementalDescription',
  'taintedChaosElementalName',
  'taintedChaosElementalDescription',
  'darkInfusionName',
  'earthElementalName',
  'earthElementalDescription',
  'taintedEarthElementalName',
  'taintedEarthElementalDescription',
  'fireElementalName',
  'fireElementalDescription',
  'taintedFireElementalName',
  'taintedFireElementalDescription',
  'orderElementalName',
  'orderElementalDescription',
  'taintedOrderElementalName',
  'taintedOrderElementalDescription',
  'darkPactName',
  'darkPactDescription',
  'waterElementalName',
  'waterElementalDescription',
  'taintedWaterElementalName',
  'taintedWaterElementalDescription',
  'taintedRainName',
  'taintedRainDescription',
  'aquaticWyrmName',
  'aquaticWyrmDescription',
  'greaterChaosElementalName',
  'greaterChaosElementalDescription',
  'greaterAirElementalName',
  'greaterAirElementalDescription',
  'chaosMinionName',
  'chaosMinionDescription',
  'greaterEarthElementalName',
  'greaterEarthElementalDescription',
  'elderSentinelName',
  'elderSentinelDescription',
  'entropicWyrmName',
  'entropicWyrmDescription',
  'greaterFireElementalName',
  'greaterFireElementalDescription',
  'flameGuardianName',
  'flameGuardianDescription',
  'goldenWyrmName',
  'goldenWyrmDescription',
  'djinnPrinceName',
  'djinnPrinceDescription',
  'hurricaneName',
  'hurricaneDescription',
  'oneWithTheWindName',
  'oneWithTheWindDescription',
  'scionOfChaosName',
  'scionOfChaosDescription',
  'corrosionName',
  'corrosionDescription',
  'stoneHeartDiscipleName',
  'stoneHeartDiscipleDescription',
  'fissureName',
  'fissureDescription',
  'stoneHeartsBlessingName',
  'stoneHeartsBlessingDescription',
  'ifritSultanName',
  'ifritSultanDescription',
  'infernalBlastName',
  'conjureDemonName',
  'conjureDemonDescription',
  'heraldOfOberythName',
  'heraldOfOberythDescription',
  'healingLightName',
  'healingLightDescription',
  'divineWrath2Description',
  'envoyOfEurybisName',
  'envoyOfEurybisDescription',
  'purityOfWaterName',
  'huntersClawName',
  'iceGiantName',
  'iceGiantDescription',
  'greaterOrderElementalName',
  'greaterOrderElementalDescription',
  'phoenixName',
  'phoenixDescription',
  'resurrectionName',
  'resurrectionDescription',
  'primordialDwellerName',
  'primordialDwellerDescription',
  'spiritOfValianceName',
  'spiritOfValianceDescription',
  'stormSpiritName',
  'stormSpiritDescription',
  'healingWindName',
  'greaterWaterElementalName',
  'greaterWaterElementalDescription',
  'whiteRocName',
  'whiteRocDescription',
  'absorbPainName',
  'absorbPainDescription',
  'abyssalGazeName',
  'abyssalGazeDescription',
  'aetherShieldName',
  'aetherShieldDescription',
  'aetherShockName',
  'aetherShockDescription',
  'ancientShellName',
  'ancientShellDescription',
  'apePunchName',
  'apePunchDescription',
  'apexPredatorName',
  'apexPredatorDescription',
  'arcaneBlastName',
  'arcaneBlastDescription',
  'ascensionName',
  'ascensionDescription',
  'blessingOfStoneName',
  'blessingOfStoneDescription',
  'bloodDrainName',
  'bloodDrainDescription',
  'brainsName',
  'brainsDescription',
  'selfDestructName',
  'selfDestructDescription',
  'callToArmsName',
  'callToArmsDescription',
  'callOfTheWildName',
  'callOfTheWildDescription',
  'chaoticEssenceName',
  'chaoticEssenceDescription',
  'chaoticSurgeName',
  'chaoticSurgeDescription',
  'chillingWailName',
  'chillingWailDescription',
  'wordOfCommandName',
  'wordOfCommandDescription',
  'conflagrationDescription',
  'constrictName',
  'constrictDescription',
  'conjureImpDescription',
  'crimsonCurseName',
  'crimsonCurseDescription',
  'darkBlessingName',
  'darkBlessingDescription',
  'mindOnslaughtName',
  'mindOnslaughtDescription',
  'darkRitualName',
  'darkRitualDescription',
  'darkSurgeName',
  'darkSurgeDescription',
  'darkfireName',
  'darkfireDescription',
  'decayingBreathDescription',
  'deepCutName',
  'deepCutDescription',
  'defendName',
  'defendDescription',
  'infernalPactName',
  'infernalPactDescription',
  'devourName',
  'devourDescription',
  'aetherDischargeName',
  'aetherDischargeDescription',
  'divineWrath1Name',
  'divineWrath1Description',
  'dreadHowlName',
  'dreadHowlDescription',
  'dreamTranceName',
  'dreamTranceDescription',
  'eclipseName',
  'eclipseDescription',
  'eggsplosionName',
  'eggsplosionDescription',
  'systemShockName',
  'systemShockDescription',
  'empowerDescription',
  'enchantArmorName',
  'enchantArmorDescription',
  'enchantWeaponName',
  'enchantWeaponDescription',
  'entropicTouchName',
  'entropicTouchDescription',
  'essenceShiftName',
  'essenceShiftDescription',
  'infernalGazeDescription',
  'fairyFireName',
  'fairyFireDescription',
  'fearAuraDescription',
  'ferocityDescription',
  'findWeaknessName',
  'findWeaknessDescription',
  'fireBoltDescription',
  'furnaceBreathName',
  'furnaceBreathDescription',
  'flareName',
  'flareDescription',
  'flourishName',
  'flourishDescription',
  'frenzyName',
  'frenzyDescription',
  'frostName',
  'frostDescription',
  'healName',
  'healDescription',
  'healingRainName',
  'healingRainDescription',
  'hexName',
  'hexDescription',
  'smokeScreenName',
  'smokeScreenDescription',
  'holdTheLineDescription',
  'viciousHornsName',
  'viciousHornsDescription',
  'judgementName',
  'judgementDescription',
  'judgingEyeName',
  'judgingEyeDescription',
  'killingBlowDescription',
  'lightningName',
  'lightningDescription',
  'litanyOfCursesName',
  'litanyOfCursesDescription',
  'magicMissileName',
  'magicMissileDescription',
  'markOfTheHuntName',
  'markOfTheHuntDescription',
  'markTargetName',
  'markTargetDescription',
  'mightyRoarName',
  'mightyRoarDescription',
  'mindInvasionName',
  'mindInvasionDescription',
  'multiplyName',
  'multiplyDescription',
  'munchiesName',
  'munchiesDescription',
  'mutationName',
  'mutationDescription',
  'naturalAttunementName',
  'naturalAttunementDescription',
  'paralyzingVenomName',
  'paralyzingVenomDescription',
  'piercingScreechName',
  'piercingScreechDescription',
  'poisonName',
  'poisonDescription',
  'dazzlingStrikeName',
  'dazzlingStrikeDescription',
  'pullOfTheTideName',
  'pullOfTheTideDescription',
  'puppetMasterName',
  'puppetMasterDescription',
  'rabiesName',
  'rabiesDescription',
  'rageOfTheStormName',
  'rageOfTheStormDescription',
] as const satisfies readonly (keyof LocalizationEnemies)[];
/**
 * The union of exactly the strings listed above. This works because as const with satisfies checks
 * each string against the interface yet keeps the literal types. Annotating the list as readonly
 * (keyof LocalizationEnemies)[] instead would turn this union into every key, and a language class
 * could then leave out anything. A key listed twice changes nothing here, as a union holds it
 * once.
 */
export type LocalizationEnemiesLateKeys = (typeof localizationEnemiesLateKeys)[number];
/**
 * Example: wargName is in the list, so a class without it still implements this type, while one
 * without blindProphetName does not compile. On this type a late key may be undefined under strict
 * null checks, so code that shows texts should take a LocalizationEnemies, where each key is a
 * string. Taking a key off the list makes it required in all language classes at once.
 */
export type LocalizationEnemiesLanguage = LanguageObject<LocalizationEnemies, LocalizationEnemiesLateKeys>;
