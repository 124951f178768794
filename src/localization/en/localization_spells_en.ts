/*
 * Holds the English names, long descriptions and short effect lines for spells. Constant fields
 * carry the fixed prose, and stateless methods build the short lines from the caller's values.
 * Where a spell has a damage or healing amount of its own, the caller passes it as a finished
 * string, which goes first in the result unchanged; the remaining numbers are joined on with
 * literal signs and units. No method branches or validates, so each value must already be in the
 * form the player should see.
 */
import type { LocalizationSpells } from '../localization_spells';

export class LocalizationSpellsEn implements LocalizationSpells {
  readonly aetherBoltName = 'Aether Bolt';
  readonly aetherBoltDescription = 'Quickly shoot a bolt of pure aether at an enemy, reducing its resistance to magic by a small amount';
  readonly aetherialRainName = 'Aetherial Rain';
  /**
   * The reduction of 2 on repeated casts is written into the prose, while
   * `aetherialRainShortDescription` receives its amount from the caller. Changing the repeat rule
   * means editing this string by hand.
   */
  readonly aetherialRainDescription = 'Invoke a rain of pure arcane essence straight from the Aetherial Sea to wash over your enemies and make them more susceptible to magical damage, while also enhancing your spellcasting abilities (only reduces S.RES by 2 on consecutive casts)';
  readonly arcaneBindingName = 'Arcane Binding';
  readonly arcaneBindingDescription = 'Bind aetherial energies to your weapon to increase its efficiency for a single strike - if the strike kills an enemy, harvest its essence to restore health';
  readonly aspectOfTheBeastName = 'Aspect of the Beast';
  /**
   * The morale cost and the loss of spells are mentioned only here; the short line lists just the
   * gains.
   */
  readonly aspectOfTheBeastDescription = 'Tap into the bestial side of your nature, increasing physical prowess at the cost of mental equilibrium (-1 MORALE, disables spells)';
  readonly celestialJudgementName = 'Celestial Judgement';
  readonly celestialJudgementDescription = 'Lock yourself and a single enemy in the grip of celestial forces, where you are both judged for your transgressions - the aftershock of the exchange can stun another adjacent enemy for a single turn';
  readonly channelAetherName = 'Channel Aether';
  readonly channelAetherDescription = 'Channel the strands of aether into your mind and soul, restoring your spellcasting abilities and possibly allowing you to ignore cooldown between spells';
  readonly chaosBallName = 'Chaos Ball';
  readonly chaosBallDescription = 'Form a ball of swirling chaotic energy that deals damage and applies a random debuff (DMG, ARM, RES, POISON, MUTE)';
  readonly temporalShiftName = 'Temporal Shift';
  /**
   * The 4% for repeated casts is fixed here, independent of the number given to
   * `temporalShiftShortDescription`, so the two can differ when the argument is not 4.
   */
  readonly temporalShiftDescription = 'Pierce the veil of time to gain a glimpse of immediate future, granting you bonus to evasion and critical chance (increases EVA & CRIT by 4% on consecutive casts)';
  readonly fatalContagionName = 'Fatal Contagion';
  readonly fatalContagionDescription = 'Contaminate a single enemy with a fatal poison, reducing its health by a small amount each turn';
  readonly cosmicHorrorName = 'Cosmic Horror';
  readonly cosmicHorrorDescription = 'An enemy subjected to the unfathomable horrors contained within the pages of the dreaded Necronomicon is instantly destroyed - the dark power comes with a cost though, one exacted from your own mind and soul';
  readonly creepingColdName = 'Creeping Cold';
  readonly creepingColdDescription = 'Conjure the essence of the primordial winter that slowly creeps into the bones of your enemies, inflicting damage and sapping their will to fight (enemy CRIT reduction doesn\'t stack)';
  readonly cycleOfLifeName = 'Cycle of Life';
  readonly cycleOfLifeDescription = 'Absorb the essence of a fallen enemy to replenish your own lifeforce and boost damage (cast on a dead enemy)';
  readonly disintegrateEssenceName = 'Disintegrate Essence';
  /**
   * Separates the two stun durations, 2 turns normally and 1 for bosses; the short line prints
   * only the 2-turn case.
   */
  readonly disintegrateEssenceDescription = 'Directs an unstable blast of chaotic energy towards an enemy with a chance of instant disintegration - if the enemy survives the blast, it is stunned for 2 turns (boss enemies can\'t be insta-killed, and are stunned for 1 turn only)';
  readonly dragonsBreathName = 'Dragon\'s Breath';
  readonly dragonsBreathDescription = 'Invoke the essence of flame to burn two adjacent enemies to a crisp, melting a portion of their armor away in the process (reduces ARM by 1 on consecutive casts)';
  readonly earthenSphereName = 'Earthen Sphere';
  /**
   * The duration of 5 turns is given only here. The short line shows healing per turn, so readers
   * need both texts to work out the total.
   */
  readonly earthenSphereDescription = 'Surround yourself with a protective sphere of primordial earth that purifies poisons and regenerates a portion of health for 5 turns';
  readonly entropicFieldName = 'Entropic Field';
  readonly entropicFieldDescription = 'Surround yourself with a strong entropic field that slowly drains health of nearby enemies and has a chance to stun enemies that attack you at close range (only increases returned DMG by 1 on consecutive cast)';
  readonly deathBloomName = 'Death Bloom';
  readonly deathBloomDescription = 'Sprouts a field of beautiful but deadly flowers at your enemies\' feet, poisoning them and reducing their damage output (inflicts half PSN DMG and reduces DMG by 1 on consecutive casts)';
  readonly healingLightName = 'Healing Light';
  readonly healingLightDescription = 'Engulf yourself in a ray of healing light, restoring health and boosting spell resistance by a small amount';
  readonly immolationName = 'Immolation';
  readonly immolationDescription = 'Engulf an enemy in a pillar of flame, dealing extra damage for each spell or ability affecting it';
  readonly insectSwarmName = 'Insect Swarm';
  readonly insectSwarmDescription = 'Summon a swarm of insects to harass the enemy, greatly reducing its armor and disabling its special abilities (reduces ARM by 1 on consecutive casts)';
  readonly arcaneArmorName = 'Arcane Armor';
  readonly arcaneArmorDescription = 'Weave aetherial energies into your armor, making it more sturdy and durable (only restores HP and increases ARM by 1 on consecutive casts)';
  readonly negativeEnergyName = 'Negative Energy';
  readonly negativeEnergyDescription = 'Expose your enemies to a burst of deadly negative energy, damaging them and obstructing any form of healing directed at them (reduced effect on boss enemies)';
  readonly spiritShieldName = 'Spirit Shield';
  readonly spiritShieldDescription = 'Fortify your spirit with a shining shield of positive energy, restoring MORALE and increasing fear resistance (only restores MORALE on consecutive casts)';
  readonly stealEssenceName = 'Steal Essence';
  readonly stealEssenceDescription = 'Steals the vital essence from an enemy in order to restore life and boost spellpower';
  readonly thunderStrikeName = 'Thunder Strike';
  readonly thunderStrikeDescription = 'Call a thunder bolt from the sky that deals damage and stuns for a brief duration';
  readonly wordOfPowerName = 'Word of Power';
  readonly wordOfPowerDescription = 'Utter the ultimate word of power that deals damage to all enemies and prevents them from using abilities for 1 turn';

  /**
   * `damage` is inserted as it stands and the number follows a literal minus, so the reduction is
   * passed as a positive amount: ('D', 1) gives `D`, then `-1 S.RES (stacks)`.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' S.RES (stacks)';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' S.RES/ALL\n+' + b + '% CRIT w. spells';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'Weapon DMG +' + a + '\n+' + b + ' HP on kill';
  }

  /**
   * Three numbers print in parameter order with different units: (3, 20, 2) gives 3 flat damage,
   * 20% maximum health, and 2 for both armor and spell resistance.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' DMG, +' + b + '% MAX HP\n+' + c + ' ARM & S.RES';
  }

  /**
   * The first amount is damage the caster takes and the second a stun chance: ('D', 5, 30) prints
   * `5 DMG to self` and then `30% to STUN adjacent e.`
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' DMG to self\n' + b + '% to STUN adjacent e.';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return 'Restores ' + a + ' use for all spells\n' + b + '% chance to restart CD for all spells';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nApplies random debuff';
  }

  /**
   * The boss exception with its 2-turn stun is fixed text and is missing from
   * `cosmicHorrorDescription`; only the morale cost varies.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Destroys an enemy (boss enemy is stunned for 2 turns)\nCosts ' + a + ' MORALE to cast';
  }

  /**
   * `/ALL` is attached directly to the passed text, so that text must not end in a line break or
   * the marker would land on the next line.
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/ALL\n-' + a + '% CRIT/ALL';
  }

  /**
   * The leading string describes healing, not damage; the number after it is the damage boost, so
   * ('D', 2) gives `D` and `+2 DMG`.
   */
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DMG';
  }

  /**
   * The two numbers have opposite signs in the output: ('D', 3, 1) shows `+3 PSN` for poison added
   * and `-1 DMG/ALL` for enemy damage lost. Both are passed as positive amounts.
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/ALL, +' + a + ' PSN\n-' + b + ' DMG/ALL';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% to insta-kill\nSTUN for 2 turns';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ARM';
  }

  /**
   * Both values are plain amounts without a percent sign: (5, 2) restores 5 HP each turn and
   * removes 2 poison damage.
   */
  earthenSphereShortDescription(a: number, b: number): string {
    return 'Restores ' + a + ' HP/turn\nRemoves ' + b + ' poison DMG';
  }

  /**
   * Prints the arguments in reverse: `a` is the stun chance and `b` the returned damage, so (20,
   * 3) starts with `+3 DMG returned`. Both are numbers, so a swapped call still compiles.
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' DMG returned\n' + a + '% to STUN';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' DMG per turn';
  }

  /**
   * The resistance gain of 1 is fixed in the text; only the healing part comes from the caller.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 S.RES (stacks)';
  }

  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DMG per effect';
  }

  /**
   * Armor loss shares the first line with the damage text, and the mute chance gets the second.
   * The 3-turn duration is fixed: ('D', 2, 40) gives `D, -2 ARM` and `40% to MUTE for 3 turns`.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ARM\n' + b + '% to MUTE for 3 turns';
  }

  /**
   * Armor is the second argument but prints first: (15, 2) gives `+2 ARM`, then `+15 MAX HP`.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ARM\n+' + a + ' MAX HP';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/ALL\n-' + a + '% healing received';
  }

  /**
   * The argument sets fear resistance only; the morale gain of 1 is constant.
   */
  spiritShieldShortDescription(a: number): string {
    return '+1 MORALE\n+' + a + '% fear res.';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', HEAL self\n+1 S.PWR (stacks)';
  }

  /**
   * One number fills both lines, so critical chance and evasion can't be shown with different
   * values; 4 gives `+4% CRIT` and `+4% EVA`.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% CRIT\n+' + a + '% EVA';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% to STUN for 1 turn';
  }

  /**
   * Only the mute chance varies. The one-turn duration is repeated in `wordOfPowerDescription`, so
   * both strings must change together.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/ALL\n' + a + '% to MUTE for 1 turn';
  }
}
