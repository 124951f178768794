/*
 * Holds the French names, descriptions and ability lines of the crew members. Each member has
 * three fixed texts and one method that puts the caller's numbers into a French sentence. The
 * methods only format: they don't round, check ranges or read any state, so a number appears just
 * as it was passed in. Plus, minus and percent signs are part of the sentences, which means
 * callers pass plain amounts. The implements clause makes the compiler report a member that the
 * language interface requires and this class lacks.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

export class LocalizationCrewFr implements LocalizationCrewLanguage {
  readonly alchemistName = 'Alchimiste';
  readonly alchemistDescription = "Certains alchimistes pratiquent aussi les arcanes, mais la plupart n'ont tout simplement pas le don et ne comptent que sur le savoir et la science pour obtenir des résultats. Un alchimiste dans votre équipage améliorera vos capacités d'artisanat.";
  readonly alchemistAbilityName = 'Artisanat Avancé';
  /**
   * chance is a percentage, not a fraction: 15 gives "15% de chance d'obtenir 2 objets", while
   * 0.15 would print as 0.15%. The 2 is fixed in the sentence, so a change to how many items are
   * crafted needs an edit here as well.
   */
  alchemistAbilityDescription(chance: number): string {
    return `${chance}% de chance d'obtenir 2 objets lors de l'artisanat`;
  }

  readonly barbarianName = 'Mercenaire Barbare';
  readonly barbarianDescription = "Les rudes barbares du nord servent souvent de mercenaires et de gros bras à louer sur les navires qui sillonnent l'archipel. Un barbare dans votre équipage étourdira parfois les ennemis qui vous approchent.";
  readonly barbarianAbilityName = 'Assommer';
  /**
   * Takes the chance first and the number of turns second. Both are plain numbers, so swapped
   * arguments would compile and simply print in the wrong places.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return `${chance}% de chance d'étourdir l'ennemi attaquant pour ${turns} tour`;
  }

  readonly bountyHunterName = 'Chasseur de Primes';
  readonly bountyHunterDescription = "La frontière sans loi est l'endroit idéal pour que les chasseurs de primes exercent leur métier sans trop être dérangés par les autorités impériales. Un chasseur de primes dans votre équipage vous donnera un avantage pour négocier le montant des primes.";
  readonly bountyHunterAbilityName = 'Connaissance des Primes';
  /**
   * A percentage on top of the bounty, not a sum of gold: 20 gives "+20% d'or des primes".
   */
  bountyHunterAbilityDescription(amount: number): string {
    return `+${amount}% d'or des primes`;
  }

  readonly cannoneerName = 'Canonnier';
  readonly cannoneerDescription = "Les canonniers sont chargés de servir les canons du navire. Un canonnier dans votre équipage augmente les dégâts infligés en combat naval.";
  readonly cannoneerAbilityName = "Tir d'Artillerie";
  /**
   * chance is shown as a damage bonus here, not as a probability: 10 prints "+10% de dégâts
   * infligés en combat naval".
   */
  cannoneerAbilityDescription(chance: number): string {
    return `+${chance}% de dégâts infligés en combat naval`;
  }

  readonly cookName = 'Cuisinier';
  readonly cookDescription = 'Tout navire devrait avoir un cuisinier. Un cuisinier dans votre équipage rend toute la nourriture que vous consommez bien plus savoureuse et nourrissante.';
  readonly cookAbilityName = 'Préparation de Nourriture';
  cookAbilityDescription(amount: number): string {
    return `+${amount}% de PV restaurés par la nourriture`;
  }

  readonly deckhandName = 'Matelot';
  readonly deckhandDescription = "Les matelots maintiennent le navire à flot en se chargeant de tous les travaux manuels liés à la navigation. Un matelot dans votre équipage améliorera de temps en temps l'état de votre navire.";
  readonly deckhandAbilityName = 'Réparations de Terrain';
  /**
   * The minus sign is in the text, so amount is the positive size of the discount: 25 gives "-25%
   * de coût de réparation de navire", and -25 would print two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return `-${amount}% de coût de réparation de navire`;
  }

  readonly knightBodyguardName = 'Chevalier Garde du Corps';
  readonly knightBodyguardDescription = "Lorsqu'ils n'ont pas de mission officielle, les chevaliers impériaux acceptent parfois un emploi de garde du corps. Un chevalier dans votre équipage vous protégera des blessures physiques au combat.";
  readonly knightBodyguardAbilityName = 'Protection';
  knightBodyguardAbilityDescription(chance: number): string {
    return `${chance}% de chance de bloquer les DGT physiques`;
  }

  readonly clericOfOberythName = "Clerc d'Oberyth";
  readonly clericOfOberythDescription = "Les clercs d'Oberyth sont connus pour leurs pouvoirs de guérison, que leur accorde leur divinité du Royaume Arcanique de l'Ordre. Un clerc dans votre équipage vous soignera parfois au combat.";
  readonly clericOfOberythAbilityName = 'Toucher Curatif';
  /**
   * Mixes units: chance is a percentage and amount is a flat number of HP. With 20 and 15 the line
   * reads "20% de chance de restaurer 15 PV au prochain tour".
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return `${chance}% de chance de restaurer ${amount} PV au prochain tour`;
  }

  readonly muaTaAcolyteName = 'Acolyte Mua-Ta';
  /**
   * Opens with the same sentence as the hunter's description below, typed out in both, so a change
   * of wording has to be made twice.
   */
  readonly muaTaAcolyteDescription = "Certains Mua-Ta vendent leurs services au plus offrant, malgré leur hostilité envers les colons impériaux. Un Acolyte Mua-Ta dans votre équipage interceptera une capacité ennemie dirigée contre vous.";
  readonly muaTaAcolyteAbilityName = 'Amortisseur Arcanique';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return `${chance}% de chance d'annuler les dégâts de capacité ennemie`;
  }

  readonly muaTaHunterName = 'Chasseur Mua-Ta';
  readonly muaTaHunterDescription = 'Certains Mua-Ta vendent leurs services au plus offrant, malgré leur hostilité envers les colons impériaux. Un chasseur Mua-Ta dans votre équipage parcourt les environs à la recherche de provisions.';
  readonly muaTaHunterAbilityName = 'Maîtrise de la Chasse';
  muaTaHunterAbilityDescription(chance: number): string {
    return `${chance}% de chance de trouver une petite quantité de provisions en explorant une nouvelle case`;
  }

  readonly navigatorName = 'Navigateur';
  readonly navigatorDescription = "Les navigateurs guident les navires à travers les eaux tumultueuses de l'archipel. Un navigateur dans votre équipage augmente la maniabilité du navire en combat naval.";
  readonly navigatorAbilityName = 'Manœuvres de Combat';
  navigatorAbilityDescription(chance: number): string {
    return `+${chance}% de chance d'esquiver les dégâts des navires ennemis pendant le combat naval`;
  }

  readonly occultistName = 'Occultiste Hors-la-loi';
  readonly occultistDescription = "On trouve toutes sortes d'occultistes à la frontière, qui s'adonnent à leurs pratiques interdites loin des yeux vigilants de la loi impériale. Un occultiste dans votre équipage vous accordera de temps en temps une sombre bénédiction au combat.";
  readonly occultistAbilityName = "Transfert d'Essence";
  /**
   * Only the chance is passed; the amount healed is described as the damage dealt by the attack,
   * so the line stays right whatever that damage is.
   */
  occultistAbilityDescription(chance: number): string {
    return `${chance}% de chance de SOIGNER pour le montant de DGT infligés lors d'une attaque`;
  }

  readonly orcSellswordName = 'Mercenaire Orc';
  readonly orcSellswordDescription = "Les mercenaires orcs sont réputés pour leur cruauté et leur efficacité, et sont prêts à vendre leur expertise martiale au plus offrant. Un mercenaire orc dans votre équipage vous donnera un avantage au combat physique.";
  readonly orcSellswordAbilityName = 'Expertise Martiale';
  orcSellswordAbilityDescription(chance: number): string {
    return `+${chance}% d'exécuter une compétence sans temps de recharge`;
  }

  readonly orcWarlockName = 'Sorcier Orc';
  readonly orcWarlockDescription = "L'approche orque des arcanes est généralement jugée grossière et peu civilisée dans les cercles académiques, mais leur aptitude à la magie de combat est indiscutable. Un sorcier orc dans votre équipage vous donnera un avantage pour lancer des sorts offensifs.";
  readonly orcWarlockAbilityName = 'Lancement de Sorts Puissant';
  /**
   * Unlike the sage's line at the end of the class, this one starts with a plus and so reads as an
   * addition to the CRIT chance: 5 gives "+5% de chance CRIT avec les sorts".
   */
  orcWarlockAbilityDescription(chance: number): string {
    return `+${chance}% de chance CRIT avec les sorts`;
  }

  readonly pirateHenchmanName = 'Homme de Main Pirate';
  readonly pirateHenchmanDescription = "Ce n'est un secret pour personne : les pirates adorent leur or. Un homme de main pirate dans votre équipage guettera la moindre cache d'or - il se pourrait même qu'il partage de temps en temps une partie de ses trouvailles.";
  readonly pirateHenchmanAbilityName = 'Flair du Trésor';
  /**
   * Covers gold from the dungeon's gold tile; the bounty hunter's line above words its own bonus
   * for bounties, so the two percentages name different sources.
   */
  pirateHenchmanAbilityDescription(amount: number): string {
    return `+${amount}% d'or de la case d'or de donjon`;
  }

  readonly tidePriestessName = 'Prêtresse des Marées';
  readonly tidePriestessDescription = "Les prêtresses de la Mère des Marées sont nombreuses dans les Îles, où elles aident les navires à affronter les eaux hostiles. Une Prêtresse des Marées dans votre équipage apaise la mer autour de votre vaisseau, rendant le voyage bien plus agréable.";
  readonly tidePriestessAbilityName = "Bénédiction d'Eurybis";
  /**
   * amount is a flat gain, with no percent sign: 10 gives "+10 MORAL en retournant en ville".
   */
  tidePriestessAbilityDescription(amount: number): string {
    return `+${amount} MORAL en retournant en ville`;
  }

  readonly sightseeingAristocratName = 'Aristocrate Touriste';
  readonly sightseeingAristocratDescription = "De jeunes aristocrates qui n'ont rien de mieux à faire de leur temps visitent souvent les Îles en quête de nouvelles expériences. Un aristocrate dans votre équipage ne sert à rien de particulier, si ce n'est à attirer les ennuis.";
  readonly sightseeingAristocratAbilityName = 'Aimant à Problèmes';
  /**
   * The plus marks a drawback here: a larger chance means more enemy encounters, in keeping with
   * the description, where this aristocrat is good for nothing but attracting trouble.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return `+${chance}% de chance de rencontre ennemie`;
  }

  readonly syndicateAssassinName = 'Assassin du Syndicat';
  readonly syndicateAssassinDescription = "Les assassins du Syndicat de la Nuit sont connus pour frapper depuis l'ombre, préférant rester invisibles plutôt que d'affronter directement leurs ennemis. Un assassin dans votre équipage tire des fléchettes empoisonnées sur vos ennemis.";
  readonly syndicateAssassinAbilityName = 'Fléchettes Empoisonnées';
  /**
   * damage is the loss per turn, not the total: 30 and 5 give "30% de chance d'empoisonner
   * l'ennemi attaquant, infligeant 5 DGT par tour". The line doesn't say how long the poison
   * lasts.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return `${chance}% de chance d'empoisonner l'ennemi attaquant, infligeant ${damage} DGT par tour`;
  }

  readonly travelingMerchantName = 'Marchand Itinérant';
  readonly travelingMerchantDescription = "Les marchands de l'Union Commerciale de la Mer du Sud ratissent les Îles à la recherche de toutes sortes d'objets de valeur. Un marchand dans votre équipage pourrait remarquer des objets intéressants qui vous auraient échappé.";
  readonly travelingMerchantAbilityName = 'Œil Évaluateur';
  travelingMerchantAbilityDescription(chance: number): string {
    return `+${chance}% de chance de trouver du butin`;
  }

  readonly wanderingSageName = 'Sage Itinérant';
  readonly wanderingSageDescription = "Les sages de la Cour du Soleil explorent les Îles à la recherche d'anciens artefacts et de textes arcaniques des Mua-Ta. Un sage dans votre équipage restera surtout dans son coin à vaquer à ses affaires, mais pourrait parfois vous aider à canaliser vos sorts.";
  readonly wanderingSageAbilityName = 'Canalisation Partagée';
  /**
   * Has no plus sign, so it reads as the whole chance of a cast without cooldown rather than as an
   * addition to one.
   */
  wanderingSageAbilityDescription(chance: number): string {
    return `${chance}% de chance de lancer un sort sans temps de recharge`;
  }
}
