/*
 * Supplies the French wording for the spells: a name and a long description as fixed fields, and a
 * short stat summary built by a method. Each method joins the numbers, or the ready-made damage
 * and healing text, it is given with French labels and returns one string. No method reads a field
 * or changes state, so they can be called in any order. Line breaks are '\n' characters inside the
 * result, and signs and percent marks belong to the text, so callers pass bare positive numbers.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * The implements clause makes the compiler check names and types against
 * LocalizationSpellsLanguage. It cannot check what a and b mean, since both are plain numbers, so
 * a swap inside a template still compiles and shows the wrong figures.
 */
export class LocalizationSpellsFr implements LocalizationSpellsLanguage {
  readonly aetherBoltName = "Trait d'Éther";
  readonly aetherBoltDescription = "Tirez rapidement un trait d'éther pur sur un ennemi, réduisant légèrement sa résistance à la magie";
  readonly aetherialRainName = 'Pluie Éthérée';
  /**
   * The 2 for repeated casts is fixed in the prose, while the reduction in the short summary
   * arrives as an argument. A balance change therefore needs this literal edited by hand.
   */
  readonly aetherialRainDescription = "Invoquez une pluie d'essence arcanique pure venue tout droit de la Mer Éthérée pour submerger vos ennemis et les rendre plus vulnérables aux dégâts magiques, tout en renforçant vos capacités de lancement de sorts (ne réduit la RÉS.S que de 2 lors des lancers consécutifs)";
  readonly arcaneBindingName = 'Liaison Arcanique';
  readonly arcaneBindingDescription = "Liez des énergies éthérées à votre arme pour accroître son efficacité le temps d'un coup - si le coup tue un ennemi, récoltez son essence pour restaurer votre santé";
  readonly aspectOfTheBeastName = 'Aspect de la Bête';
  readonly aspectOfTheBeastDescription = "Puisez dans le côté bestial de votre nature, augmentant vos prouesses physiques au prix de votre équilibre mental (-1 MORAL, désactive les sorts)";
  readonly celestialJudgementName = 'Jugement Céleste';
  readonly celestialJudgementDescription = "Enfermez-vous avec un seul ennemi dans l'étreinte des forces célestes, où vous êtes tous deux jugés pour vos transgressions - l'onde de choc de l'échange peut étourdir un autre ennemi adjacent pendant un seul tour";
  readonly channelAetherName = "Canaliser l'Éther";
  readonly channelAetherDescription = "Canalisez les filaments d'éther dans votre esprit et votre âme, restaurant vos capacités de lancement de sorts et vous permettant peut-être d'ignorer le temps de recharge entre les sorts";
  readonly chaosBallName = 'Orbe de Chaos';
  readonly chaosBallDescription = "Formez une boule d'énergie chaotique tourbillonnante qui inflige des dégâts et applique un affaiblissement aléatoire (DGT, ARM, RÉS, POISON, RENDRE MUET)";
  readonly temporalShiftName = 'Décalage Temporel';
  /**
   * The 4% for repeated casts is fixed text too; temporalShiftShortDescription prints whatever
   * percentage it receives.
   */
  readonly temporalShiftDescription = "Percez le voile du temps pour entrevoir l'avenir immédiat, ce qui vous accorde un bonus d'esquive et de chance de critique (augmente ESQ & CRIT de 4% lors des lancers consécutifs)";
  readonly fatalContagionName = 'Contagion Fatale';
  readonly fatalContagionDescription = 'Contaminez un seul ennemi avec un poison mortel, réduisant un peu sa santé à chaque tour';
  readonly cosmicHorrorName = 'Horreur Cosmique';
  readonly cosmicHorrorDescription = "Un ennemi soumis aux horreurs insondables que renferment les pages du redoutable Necronomicon est instantanément détruit - ce sombre pouvoir a pourtant un prix, prélevé sur votre propre esprit et votre âme";
  readonly creepingColdName = 'Froid Rampant';
  readonly creepingColdDescription = "Conjurez l'essence de l'hiver primordial qui s'insinue lentement dans les os de vos ennemis, infligeant des dégâts et sapant leur volonté de combattre (la réduction de CRIT ennemi ne se cumule pas)";
  readonly cycleOfLifeName = 'Cycle de Vie';
  readonly cycleOfLifeDescription = "Absorbez l'essence d'un ennemi tombé pour régénérer votre propre force vitale et augmenter vos dégâts (à lancer sur un ennemi mort)";
  readonly disintegrateEssenceName = "Désintégrer l'Essence";
  /**
   * The boss exception, no instant kill and a stun of 1 turn instead of 2, is told here and not in
   * the short summary.
   */
  readonly disintegrateEssenceDescription = "Dirige une décharge instable d'énergie chaotique vers un ennemi avec une chance de désintégration instantanée - si l'ennemi survit à la décharge, il est étourdi pendant 2 tours (les ennemis boss ne peuvent pas être tués instantanément et ne sont étourdis que pendant 1 tour)";
  readonly dragonsBreathName = 'Souffle du Dragon';
  readonly dragonsBreathDescription = "Invoquez l'essence de la flamme pour carboniser deux ennemis adjacents, faisant fondre au passage une partie de leur armure (réduit l'ARM de 1 lors des lancers consécutifs)";
  readonly earthenSphereName = 'Sphère de Terre';
  /**
   * The duration of 5 turns appears here alone, because earthenSphereShortDescription gives its
   * healing per turn.
   */
  readonly earthenSphereDescription = 'Entourez-vous d\'une sphère protectrice de terre primordiale qui purifie les poisons et régénère une partie de votre santé pendant 5 tours';
  readonly entropicFieldName = 'Champ Entropique';
  readonly entropicFieldDescription = "Entourez-vous d'un puissant champ entropique qui draine lentement la santé des ennemis proches et peut étourdir les ennemis qui vous attaquent au corps à corps (n'augmente les DGT renvoyés que de 1 lors d'un lancer consécutif)";
  readonly deathBloomName = 'Floraison Mortelle';
  readonly deathBloomDescription = "Fait éclore aux pieds de vos ennemis un champ de fleurs magnifiques mais mortelles, qui les empoisonnent et réduisent leurs dégâts (inflige la moitié des DGT de PSN et réduit les DGT de 1 lors des lancers consécutifs)";
  readonly healingLightName = 'Lumière Curative';
  readonly healingLightDescription = 'Baignez-vous dans un rayon de lumière curative, restaurant votre santé et augmentant légèrement votre résistance aux sorts';
  readonly immolationName = 'Immolation';
  readonly immolationDescription = "Engloutissez un ennemi dans une colonne de flammes, infligeant des dégâts supplémentaires pour chaque sort ou capacité qui l'affecte";
  readonly insectSwarmName = "Nuée d'Insectes";
  readonly insectSwarmDescription = "Invoquez une nuée d'insectes pour harceler l'ennemi, réduisant fortement son armure et désactivant ses capacités spéciales (réduit l'ARM de 1 lors des lancers consécutifs)";
  readonly arcaneArmorName = 'Armure Arcanique';
  readonly arcaneArmorDescription = "Tissez des énergies éthérées dans votre armure pour la rendre plus solide et plus résistante (ne restaure que les PV et n'augmente l'ARM que de 1 lors des lancers consécutifs)";
  readonly negativeEnergyName = 'Énergie Négative';
  readonly negativeEnergyDescription = "Exposez vos ennemis à une décharge d'énergie négative mortelle, qui les blesse et entrave toute forme de soin qui leur est destinée (effet réduit sur les ennemis boss)";
  readonly spiritShieldName = "Bouclier d'Esprit";
  readonly spiritShieldDescription = "Fortifiez votre esprit d'un bouclier éclatant d'énergie positive, restaurant le MORAL et augmentant la résistance à la peur (ne restaure que le MORAL lors des lancers consécutifs)";
  readonly stealEssenceName = "Voler l'Essence";
  readonly stealEssenceDescription = "Vole l'essence vitale d'un ennemi afin de restaurer votre vie et d'augmenter votre puissance de sort";
  readonly thunderStrikeName = 'Frappe de Tonnerre';
  readonly thunderStrikeDescription = 'Faites tomber du ciel un éclair qui inflige des dégâts et étourdit pendant un bref instant';
  readonly wordOfPowerName = 'Mot de Pouvoir';
  readonly wordOfPowerDescription = "Prononcez l'ultime mot de pouvoir, qui inflige des dégâts à tous les ennemis et les empêche d'utiliser leurs capacités pendant 1 tour";

  /**
   * The damage text goes in unchanged as the first line. With '4-6 DGT' and a = 2 the second line
   * reads '-2 RÉS.S (cumulable)'; a negative a would print a double minus.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' RÉS.S (cumulable)';
  }

  /**
   * a is the resistance loss for all enemies and b the critical bonus for spells: 3 and 5 give '-3
   * RÉS.S/TOUS' above '+5% CRIT avec sorts'.
   */
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' RÉS.S/TOUS\n+' + b + '% CRIT avec sorts';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return "DGT d'arme +" + a + '\n+' + b + " PV lors d'une mise à mort";
  }

  /**
   * c serves both ARM and RÉS.S, so this line cannot show different bonuses for the two. The
   * price, -1 MORAL and no spells, is stated only in the long description.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' DGT, +' + b + '% PV MAX\n+' + c + ' ARM & RÉS.S';
  }

  /**
   * a is damage to the caster and b the stun chance on a neighbour. With a = 5 and b = 20 the
   * lines after the damage read '5 DGT à soi-même' and "20% d'ÉTOURDIR un e. adjacent".
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' DGT à soi-même\n' + b + "% d'ÉTOURDIR un e. adjacent";
  }

  /**
   * a counts the uses given back to the spells and b is a percentage, so 1 and 25 mean one use
   * restored and a 25% chance to restart the cooldowns.
   */
  channelAetherShortDescription(a: number, b: number): string {
    return 'Restaure ' + a + ' utilisation pour tous les sorts\n' + b + '% de chance de redémarrer le CD pour tous les sorts';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nApplique un affaiblissement aléatoire';
  }

  /**
   * Only the MORAL cost varies. The 2-turn stun for bosses is part of the string and must be
   * edited here if that duration changes.
   */
  cosmicHorrorShortDescription(a: number): string {
    return "Détruit un ennemi (l'ennemi boss est étourdi pour 2 tours)\nCoûte " + a + ' MORAL à lancer';
  }

  /**
   * '/TOUS' is glued straight onto the damage text, so that text must not end in a space or line
   * break.
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/TOUS\n-' + a + '% CRIT/TOUS';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DGT';
  }

  /**
   * DGT has two senses here: the damage text and the poison a are dealt to enemies, while b on the
   * second line is what their own damage loses.
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/TOUS, +' + a + ' PSN\n-' + b + ' DGT/TOUS';
  }

  /**
   * The chance a is the sole variable part; the 2-turn stun is literal and applies when the target
   * survives.
   */
  disintegrateEssenceShortDescription(a: number): string {
    return a + '% de tuer instantanément\nÉTOURDIR pour 2 tours';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ARM';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'Restaure ' + a + ' PV/tour\nSupprime ' + b + ' DGT de poison';
  }

  /**
   * The arguments print in reverse order: b, the reflected damage, comes first and a, the stun
   * chance, second. With a = 10 and b = 3 the result is '+3 DGT renvoyés' above "10% d'ÉTOURDIR".
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' DGT renvoyés\n' + a + "% d'ÉTOURDIR";
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' DGT par tour';
  }

  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 RÉS.S (cumulable)';
  }

  /**
   * a is a rate, and nothing is multiplied here: a = 2 prints '+2 DGT par effet' whether the enemy
   * has one effect on it or four.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DGT par effet';
  }

  /**
   * Damage and armour loss share the first line, parted by a comma: '2-4 DGT', 3 and 25 give '2-4
   * DGT, -3 ARM', then the 25% chance to mute for a fixed 3 turns.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ARM\n' + b + '% de RENDRE MUET pour 3 tours';
  }

  /**
   * Printed in reverse like entropicFieldShortDescription: a = 10 and b = 2 give '+2 ARM' above
   * '+10 PV MAX'.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ARM\n+' + a + ' PV MAX';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/TOUS\n-' + a + '% de soins reçus';
  }

  spiritShieldShortDescription(a: number): string {
    return '+1 MORAL\n+' + a + '% de rés. à la peur';
  }

  /**
   * Both the self-heal, which names no amount, and the +1 P.SORT are fixed wording, so only the
   * damage varies.
   */
  stealEssenceShortDescription(damage: string): string {
    return damage + ', SOIGNE soi-même\n+1 P.SORT (cumulable)';
  }

  /**
   * One number feeds both lines, which keeps the critical and dodge bonuses equal: a = 6 gives
   * '+6% CRIT' and '+6% ESQ'.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% CRIT\n+' + a + '% ESQ';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + "% d'ÉTOURDIR pour 1 tour";
  }

  /**
   * a is the chance to mute, not a number of turns; the single turn is literal and has to agree
   * with the long description.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/TOUS\n' + a + '% de RENDRE MUET pour 1 tour';
  }
}
