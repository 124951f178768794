/*
 * Supplies the English texts for the crew members that can sail with the player. Fixed texts are
 * string fields, while ability lines are methods because they carry numbers that the caller passes
 * in at the moment of display. The methods hold no state and do no arithmetic: they set the given
 * numbers into a sentence that already contains the sign, the percent sign and the unit. The parts
 * of one kind are tied together by the common start of their keys, and the test relies on that
 * pattern.
 */
import type { LocalizationCrew } from '../localization_crew';

/**
 * A new kind needs four members with the same prefix: Name, Description, AbilityName and the
 * AbilityDescription method. Keep the last one a real method; written as an arrow-function field
 * it would move from the prototype to the instance, and the test would no longer find it there.
 * The test's totals of 60 texts and 20 methods have to grow along with it.
 */
export class LocalizationCrewEn implements LocalizationCrew {
  readonly alchemistName = 'Alchemist';
  readonly alchemistDescription = 'Some alchemists are also arcane practitioners, but most simply lack the gift, and rely purely on knowledge and science to produce results. An alchemist on your crew will improve your crafting abilities.';
  readonly alchemistAbilityName = 'Advanced Crafting';
  /**
   * Takes whole percent, not a fraction: 15 gives '15% chance to gain 2 items when crafting',
   * while 0.15 would print '0.15%'. The count of 2 items is part of the sentence and does not
   * follow any argument.
   */
  alchemistAbilityDescription(chance: number): string {
    return `${chance}% chance to gain 2 items when crafting`;
  }

  readonly barbarianName = 'Barbarian Mercenary';
  /**
   * The test holds descriptions to a fixed shape: one sentence about the trade, then one that
   * starts with A or An and says what the member does on your crew.
   */
  readonly barbarianDescription = 'Tough northern barbarians often serve as mercenaries and muscles-for-hire on ships sailing the archipelago. A barbarian on your crew will sometimes stun enemies that approach you.';
  readonly barbarianAbilityName = 'Knock Out';
  /**
   * Both parameters are numbers, so the compiler won't notice if they are swapped. The order is
   * chance, then turns: (25, 1) gives '25% chance to stun the attacking enemy for 1 turn'. Only
   * the number varies, the wording around it is the same for any count.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return `${chance}% chance to stun the attacking enemy for ${turns} turn`;
  }

  readonly bountyHunterName = 'Bounty Hunter';
  readonly bountyHunterDescription = 'The lawless frontier is a perfect place for bounty hunters to ply their trade without too much interruption from the imperial authorities. A bounty hunter on your crew will give you an edge when negotiating bounty prices.';
  readonly bountyHunterAbilityName = 'Bounty Knowledge';
  /**
   * The plus sign belongs to the template, so the amount is passed without one: 60 gives '+60%
   * gold from bounties'.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return `+${amount}% gold from bounties`;
  }

  readonly cannoneerName = 'Cannoneer';
  readonly cannoneerDescription = "Cannoneers are tasked with manning the ship's cannons. A cannoneer on your crew increases the damage dealt in naval combat.";
  readonly cannoneerAbilityName = 'Artillery Fire';
  /**
   * The number is printed as a damage bonus, although the parameter is called chance: 30 gives
   * '+30% damage dealt in naval combat'.
   */
  cannoneerAbilityDescription(chance: number): string {
    return `+${chance}% damage dealt in naval combat`;
  }

  readonly cookName = 'Cook';
  readonly cookDescription = 'Every ship should have a cook. A cook on your crew makes all the food you consume much more tasty and nutritious.';
  readonly cookAbilityName = 'Food Preparation';
  /**
   * A bonus on top of the normal healing from food, so 100 prints '+100% HP restored from food'.
   */
  cookAbilityDescription(amount: number): string {
    return `+${amount}% HP restored from food`;
  }

  readonly deckhandName = 'Deckhand';
  readonly deckhandDescription = 'Deckhands keep the ship afloat by taking care of all the sailing-related manual labor. A deckhand on your crew will occasionally improve the condition of your ship.';
  readonly deckhandAbilityName = 'Field Repairs';
  /**
   * The minus sign is fixed in the text. Pass the reduction as a positive number: 20 gives '-20%
   * ship repair cost', and -20 would print two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return `-${amount}% ship repair cost`;
  }

  readonly knightBodyguardName = 'Knight Bodyguard';
  readonly knightBodyguardDescription = 'When not assigned an official duty, imperial knights will sometimes take on a job as bodyguards. A knight on your crew will protect you from physical harm in combat.';
  readonly knightBodyguardAbilityName = 'Protection';
  knightBodyguardAbilityDescription(chance: number): string {
    return `${chance}% chance to block physical DMG`;
  }

  readonly clericOfOberythName = 'Cleric of Oberyth';
  readonly clericOfOberythDescription = 'Clerics of Oberyth are known for their healing abilities, bestowed upon them by their deity from the Arcane Realm of Order. A cleric on your crew will sometimes heal you in combat.';
  readonly clericOfOberythAbilityName = 'Healing Touch';
  /**
   * The first number is a percentage and the second is plain hit points: (10, 8) gives '10% chance
   * to restore 8 HP on next turn'.
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return `${chance}% chance to restore ${amount} HP on next turn`;
  }

  readonly muaTaAcolyteName = 'Mua-Ta Acolyte';
  readonly muaTaAcolyteDescription = 'Some Mua-Ta sell their services to the highest bidder, despite their animosity towards imperial colonists. A Mua-Ta Acolyte on your crew will intercept an enemy ability directed at you.';
  readonly muaTaAcolyteAbilityName = 'Arcane Dampener';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return `${chance}% chance to negate enemy ability damage`;
  }

  readonly muaTaHunterName = 'Mua-Ta Hunter';
  readonly muaTaHunterDescription = 'Some Mua-Ta sell their services to the highest bidder, despite their animosity towards imperial colonists. A Mua-Ta hunter on your crew roams the area in search of supplies.';
  readonly muaTaHunterAbilityName = 'Hunting Mastery';
  muaTaHunterAbilityDescription(chance: number): string {
    return `${chance}% chance to find a small amount of supplies when exploring a new tile`;
  }

  readonly navigatorName = 'Navigator';
  readonly navigatorDescription = 'Navigators steer ships through tumultuous waters of the archipelago. A navigator on your crew increases the ship maneuverability during naval combat.';
  readonly navigatorAbilityName = 'Combat Maneuvers';
  /**
   * Printed with a plus sign, as an addition to the chance to evade: 15 gives '+15% chance to
   * evade damage from enemy ships during naval combat'.
   */
  navigatorAbilityDescription(chance: number): string {
    return `+${chance}% chance to evade damage from enemy ships during naval combat`;
  }

  readonly occultistName = 'Outlaw Occultist';
  readonly occultistDescription = 'All sorts of occultists can be found in the frontier, dabbling in their forbidden practices far from the watchful eyes of the imperial law. An occultist on your crew will occasionally bestow you with a dark blessing in combat.';
  readonly occultistAbilityName = 'Essence Transfer';
  /**
   * The amount healed is described in words, as the damage inflicted, so the chance is the single
   * number the caller has to supply.
   */
  occultistAbilityDescription(chance: number): string {
    return `${chance}% chance to HEAL for the amount of inflicted DMG on attack`;
  }

  readonly orcSellswordName = 'Orc Sellsword';
  readonly orcSellswordDescription = 'Orc sellswords are known for their ruthlessness and efficiency, and are willing to sell their martial expertise to the highest bidder. An orc sellsword on your crew will give you an edge in physical combat.';
  readonly orcSellswordAbilityName = 'Martial Expertise';
  orcSellswordAbilityDescription(chance: number): string {
    return `+${chance}% to execute a skill without a cooldown`;
  }

  readonly orcWarlockName = 'Orc Warlock';
  readonly orcWarlockDescription = 'The orc approach to the arcane is generally considered crude and uncivilized in the academic circles, but their aptitude for combat magic cannot be disputed. An orc warlock on your crew will give you an edge when casting offensive spells.';
  readonly orcWarlockAbilityName = 'Potent Spellcasting';
  /**
   * CRIT, like HP, DMG, MORALE and HEAL in the neighbouring lines, is written in capitals, and the
   * test compares the case as well.
   */
  orcWarlockAbilityDescription(chance: number): string {
    return `+${chance}% CRIT chance with spells`;
  }

  readonly pirateHenchmanName = 'Pirate Henchman';
  readonly pirateHenchmanDescription = "It's no secret that pirates love their gold. A pirate henchman on your crew will look out for any hidden gold caches - occasionally, he might even share some of his findings.";
  readonly pirateHenchmanAbilityName = 'Treasure Nose';
  pirateHenchmanAbilityDescription(amount: number): string {
    return `+${amount}% gold from dungeon gold tile`;
  }

  readonly tidePriestessName = 'Tide Priestess';
  readonly tidePriestessDescription = 'Priestesses of the Mother of Tides are common in the Isles, where they help ships to navigate the harsh waters. A Tide Priestess on your crew calms the sea around your vessel, making the journey much more pleasant.';
  readonly tidePriestessAbilityName = 'Blessing of Eurybis';
  /**
   * The one ability line without a percent sign: the amount is in morale points, so 1 gives '+1
   * MORALE upon returning to town'.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return `+${amount} MORALE upon returning to town`;
  }

  readonly sightseeingAristocratName = 'Sightseeing Aristocrat';
  readonly sightseeingAristocratDescription = 'Young aristocrats with nothing better to do with their time often visit the Isles in search of new experiences. An aristocrat on your crew does nothing particularly useful, except to attract trouble.';
  readonly sightseeingAristocratAbilityName = 'Magnet for Trouble';
  sightseeingAristocratAbilityDescription(chance: number): string {
    return `+${chance}% enemy encounter chance`;
  }

  readonly syndicateAssassinName = 'Syndicate Assassin';
  readonly syndicateAssassinDescription = 'Assassins of the Night Syndicate are known to strike from the shadows, preferring to remain unseen, instead of facing their enemies directly. An assassin on your crew shoots poison darts at your enemies.';
  readonly syndicateAssassinAbilityName = 'Poison Darts';
  /**
   * Chance comes first, then the poison damage for a turn: (8, 2) gives '8% chance to poison the
   * attacking enemy, inflicting 2 DMG per turn'.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return `${chance}% chance to poison the attacking enemy, inflicting ${damage} DMG per turn`;
  }

  readonly travelingMerchantName = 'Traveling Merchant';
  readonly travelingMerchantDescription = 'Merchants of the South Sea Trade Union scour the Isles for all kinds of valuables. A merchant on your crew might notice some items of interest you happen to overlook.';
  readonly travelingMerchantAbilityName = 'Apprising Eye';
  travelingMerchantAbilityDescription(chance: number): string {
    return `+${chance}% chance to find loot`;
  }

  readonly wanderingSageName = 'Wandering Sage';
  readonly wanderingSageDescription = 'Sages of the Sun Court explore the Isles in search of old artifacts and arcane texts of the Mua-Ta. A sage on your crew will mostly keep to himself and his business, but might occasionally help you with spell channeling.';
  readonly wanderingSageAbilityName = 'Shared Channeling';
  /**
   * No rounding takes place in any of these methods, so a fractional value would appear as it is:
   * 12.5 would print '12.5%'.
   */
  wanderingSageAbilityDescription(chance: number): string {
    return `${chance}% chance to cast a spell without a cooldown`;
  }
}
