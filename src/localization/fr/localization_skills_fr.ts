/*
 * Supplies the French wording for a set of combat and magic skills: a name, a long description and
 * a short effect summary for each. Names and long descriptions are constant strings created with
 * the instance, while the summaries are built on each call from the numbers passed in. No method
 * reads a field or calls another method, so there is no shared changing state and no required call
 * order. The caller provides values already scaled for display, because they go into the text
 * without rounding, clamping or percentage conversion.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler report a member that is missing or has an incompatible
 * type, but it can't check the wording. Nor can it notice two swapped number parameters, so the
 * meaning of v and w has to be kept in step with the callers by hand.
 */
export class LocalizationSkillsFr implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Rage Berserker';
  /**
   * The weapon condition in parentheses is display text; nothing in this class enforces it. If the
   * rule changes in the game logic, this sentence has to be edited separately.
   */
  readonly berserkerRageDescription = "Une rage incroyable s'empare de vous dans le feu de la bataille, vous revigorant à chaque coup dévastateur que vous portez à vos ennemis (fonctionne uniquement avec les armes HACHANTES)";
  readonly chargeName = 'Charge';
  /**
   * French apostrophes end a single-quoted literal unless escaped, as done here; many neighbouring
   * strings use double quotes instead. Either form gives the same text at run time.
   */
  readonly chargeDescription = 'Balayez horizontalement pour charger vos ennemis, les prenant au dépourvu et pouvant les étourdir (utilisable uniquement avec les armes CONTONDANTES, remplace l\'attaque de balayage par défaut)';
  readonly cleaveName = 'Fendre';
  readonly cleaveDescription = "Balayez horizontalement pour frapper d'estoc et de taille tous les ennemis devant vous (utilisable uniquement avec les armes TRANCHANTES, remplace l'attaque de balayage par défaut)";
  readonly cloakAndDaggerName = 'Cape et Poignard';
  readonly cloakAndDaggerDescription = "Précis et rusé, vous saisissez chaque occasion de frapper le point faible de l'adversaire afin d'infliger le plus de dégâts possible";
  readonly confidentDefenseName = 'Défense Confiante';
  readonly confidentDefenseDescription = "Vous avez confiance en vos capacités défensives, et votre moral s'envole lorsque vous vous abritez derrière un bouclier ou effectuez une parade (fonctionne uniquement avec les armes CONTONDANTES)";
  readonly cripplingStrikesName = 'Frappes Estropiantes';
  readonly cripplingStrikesDescription = 'Vous portez vos coups de manière à mutiler et estropier vos ennemis (les ennemis estropiés ont leurs dégâts et leur chance de critique réduits)';
  readonly cullingName = 'Abattage';
  readonly cullingDescription = "Appuyez longuement pour asséner un coup sauvage à votre ennemi, infligeant des dégâts critiques avec une faible chance de le tuer instantanément (utilisable uniquement avec les armes HACHANTES, ne peut pas tuer instantanément les ennemis boss)";
  readonly defensiveStrikeName = 'Frappe Défensive';
  readonly defensiveStrikeDescription = 'Appuyez deux fois pour effectuer une frappe défensive - infligez des dégâts et adoptez une posture défensive en un seul tour (utilisable uniquement avec les armes CONTONDANTES)';
  readonly fightingExaltationName = 'Exaltation Martiale';
  readonly fightingExaltationDescription = "Vous vous exaltez dans l'art subtil du combat, exécutant vos compétences comme une routine sans effort (fonctionne uniquement avec les armes TRANCHANTES)";
  readonly flurryName = 'Rafale';
  readonly flurryDescription = 'Appuyez deux fois pour effectuer une rafale de deux attaques enchaînées (utilisable uniquement avec les armes TRANCHANTES)';
  readonly gnosisName = 'Gnose';
  readonly gnosisDescription = 'En éprouvant vos ennemis à chaque sort que vous lancez, vous percez leur nature et trouvez souvent le moyen d\'exploiter leurs faiblesses innées';
  readonly hermeticismName = 'Hermétisme';
  readonly hermeticismDescription = 'Vous croyez que la répétition est le fondement de tout savoir - vos études approfondies des arcanes vous permettent parfois de mémoriser quelques sorts supplémentaires';
  readonly meditationName = 'Méditation';
  /**
   * The amounts 1 MORAL and 5% PV are written into the sentence, whereas the short summary
   * receives just the chance. Changing the restored amounts therefore means editing this text, not
   * passing another argument.
   */
  readonly meditationDescription = 'Vous avez développé une technique méditative particulière de lancement de sorts - lancer des sorts sur vous-même vous plonge dans un état d\'esprit serein (vous avez une chance de restaurer 1 MORAL et 5% PV en lançant des sorts sur vous-même)';
  readonly metaphysicsName = 'Métaphysique';
  readonly metaphysicsDescription = "Votre intérêt pour la métaphysique de la magie vous a donné une compréhension plus profonde de diverses techniques de lancement de sorts";
  readonly furiousMomentumName = 'Élan Furieux';
  /**
   * The cap is left vague here because its value varies; furiousMomentumShortDescription fills in
   * the actual figure.
   */
  readonly furiousMomentumDescription = "Appuyez deux fois pour effectuer une attaque qui inflige des dégâts bonus égaux au nombre de tours écoulés au combat (utilisable uniquement avec les armes HACHANTES, plafonne à un certain montant)";
  readonly nimbleGraceName = 'Grâce Agile';
  readonly nimbleGraceDescription = "Vous possédez une grâce de mouvement agile, qui vous permet d'esquiver les capacités ennemies normalement insensibles à l'esquive (fonctionne uniquement avec les armes PERFORANTES)";
  readonly phantomBladeName = 'Lame Fantôme';
  readonly phantomBladeDescription = "Appuyez deux fois pour attaquer puis disparaître aussitôt dans les ombres, gagnant un bonus d'esquive considérable pendant le tour suivant (utilisable uniquement avec les armes PERFORANTES)";
  readonly pommelStrikeName = 'Frappe du Pommeau';
  readonly pommelStrikeDescription = "Appuyez longuement pour frapper l'ennemi avec le pommeau de votre épée, le désorientant et désactivant ses capacités (utilisable uniquement avec les armes TRANCHANTES)";
  readonly stunExpertiseName = "Expertise d'Étourdissement";
  readonly stunExpertiseDescription = "Vos coups experts frappent si fort qu'ils laissent l'ennemi étourdi pendant un bref instant (les ennemis étourdis ne peuvent entreprendre aucune action)";
  readonly stunningBlowName = 'Coup Étourdissant';
  readonly stunningBlowDescription = 'Appuyez longuement pour porter un coup lourd qui peut étourdir pendant un seul tour (utilisable uniquement avec les armes CONTONDANTES)';
  readonly theurgyName = 'Théurgie';
  readonly theurgyDescription = "Vous avez poussé à l'extrême l'art raffiné de la magie offensive, ce qui vous permet de façonner des sorts d'une puissance exceptionnelle";
  readonly salvoOfKnivesName = 'Salve de Couteaux';
  readonly salvoOfKnivesDescription = "Balayez horizontalement pour couvrir vos ennemis d'une salve de couteaux de lancer qui peut réduire leur armure (utilisable uniquement avec les armes PERFORANTES, remplace l'attaque de balayage par défaut)";
  readonly venomousStabName = 'Coup Venimeux';
  readonly venomousStabDescription = "Appuyez longuement pour poignarder un ennemi avec une lame trempée dans un poison débilitant qui inflige des dégâts persistants et réduit l'efficacité de ses attaques (utilisable uniquement avec les armes PERFORANTES)";
  readonly whirlwindName = 'Tourbillon';
  readonly whirlwindDescription = "Balayez horizontalement pour tournoyer dans une folle danse de mort, infligeant des dégâts à tous les ennemis et augmentant la chance de coup critique de votre prochaine attaque (utilisable uniquement avec les armes HACHANTES, remplace l'attaque de balayage par défaut)";
  readonly woundingSlashesName = 'Entailles Blessantes';
  readonly woundingSlashesDescription = "Vous tailladez vos ennemis d'attaques précisément mesurées, destinées à les blesser et à réduire leur efficacité au combat (les ennemis blessés ont leur armure et leur chance d'utiliser des capacités réduites)";

  /**
   * The plus sign is part of the literal, so v is expected to be zero or positive: 3 gives "+3 PV
   * sur CRIT", while -3 would give "+-3". The \n splits the summary into lines, with the passive
   * marker on the last one, and the display has to honour line breaks.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' PV sur CRIT\n(passif)';
  }

  /**
   * Here v is a percentage chance, not damage. The half weapon damage and the one-turn duration
   * are fixed text, so they stay the same whatever v is.
   */
  chargeShortDescription(v: number): string {
    return "1/2 DGT d'arme/TOUS\n" + v + "% d'ÉTOURDIR pour 1 tour";
  }

  cleaveShortDescription(v: number): string {
    return "1/2 DGT d'arme/TOUS\n+" + v + ' DGT';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% DGT CRIT\n(passif)';
  }

  /**
   * The values appear in reverse order: w is the armour on the first line and v the chance on the
   * second. With v = 20 and w = 3 the text starts "+3 ARM" and continues with "+20%".
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ARM en défendant\n+' + v + '% de restaurer 1 MORAL en défendant\n(passif)';
  }

  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + "% de chance d'ESTROPIER\n+" + w + ' DGT vs estropiés\n(passif)';
  }

  cullingShortDescription(v: number): string {
    return 'Toujours CRIT\n' + v + '% de chance de tuer instantanément';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + " DGT\nDéfend après l'attaque";
  }

  /**
   * v is the chance that the reduction happens; the reduction itself, 2, is fixed in the text.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% de réduire le CD de compétence de 2\n(passif)';
  }

  flurryShortDescription(v: number): string {
    // A negative number already carries its minus sign when converted to text, so none is added:
    // -20 gives "-20% DGT".
    if (v < 0) return 'Attaque deux fois\n' + v + '% DGT';
    // Positive numbers convert without a sign, so the plus is added here: 10 gives "+10% DGT".
    if (v > 0) return 'Attaque deux fois\n+' + v + '% DGT';
    // Reached when v is 0, where a percentage would say nothing useful, so the line states that
    // there is no damage penalty.
    return 'Attaque deux fois\nPas de pénalité de DGT';
  }

  gnosisShortDescription(v: number): string {
    return v + '% de chance pour -2 ARM & RÉS.S\n(passif)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% de lancer un sort sans coût\n(passif)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% de restaurer MORAL et PV\n(passif)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% de chance de réduire le CD de sort de 2\n(passif)';
  }

  /**
   * v is the upper limit of the bonus, not the amount gained per turn.
   */
  furiousMomentumShortDescription(v: number): string {
    return 'Plafonne à +' + v + ' DGT';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + "% d'esquiver les DGT de capacité\n(passif)";
  }

  /**
   * w, the damage, is printed before v, the dodge percentage. Swapping the arguments would still
   * compile and yield plausible but wrong text.
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' DGT\n+' + v + '% ESQ pour 1 tour';
  }

  /**
   * Same order as phantomBladeShortDescription: w is damage and v the chance to mute.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' DGT\n' + v + '% de RENDRE MUET pour 2 tours';
  }

  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + "% de chance d'ÉTOURDIR pour 1 tour\n+" + w + '% DGT vs étourdis\n(passif)';
  }

  /**
   * Unlike pommelStrikeShortDescription, v is the flat damage here and w the percentage chance.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' DGT\n' + w + "% d'ÉTOURDIR pour 1 tour";
  }

  theurgyShortDescription(v: number): string {
    return v + "% de chance d'infliger +50% DGT avec les sorts\n(passif)";
  }

  /**
   * The minus sign is in the literal, so v is passed as a positive armour reduction: v = 2 and w =
   * 30 give "30% de chance pour -2 ARM".
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return "1/2 DGT d'arme/TOUS\n" + w + '% de chance pour -' + v + ' ARM';
  }

  /**
   * w is also a positive magnitude, shown as a reduction by the literal minus; v is the damage
   * dealt each turn.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' DGT par tour\n-' + w + '% CRIT';
  }

  whirlwindShortDescription(v: number): string {
    return "1/2 DGT d'arme/TOUS\n+" + v + '% CRIT lors de la prochaine attaque';
  }

  /**
   * v is the chance to wound, and w is flat bonus damage against targets already wounded, hence no
   * percent sign after it.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% de chance de BLESSER\n+' + w + ' DGT vs blessés\n(passif)';
  }
}
