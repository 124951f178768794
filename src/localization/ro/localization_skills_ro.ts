/*
 * Holds the Romanian wording for combat skills: names and long descriptions are fixed readonly
 * fields, while the short effect texts are built by methods from numbers the caller passes in.
 * Numbers are joined into the text as they come, with no rounding, clamping or range check, so
 * 12.5 is shown as 12.5. The methods read no fields and keep no state, so they can be called in
 * any order. A '\n' separates the lines of an effect, and passive skills close with their own
 * '(pasiv)' line.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the build fail when a required member is absent or has an
 * incompatible type. It can't notice two swapped arguments, because v and w are both plain
 * numbers, so check each method for which one is printed where.
 */
export class LocalizationSkillsRo implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Furie Berserker';
  readonly berserkerRageDescription = 'O furie nemaipomenită te cuprinde în focul luptei, înviorându-te cu fiecare lovitură nimicitoare pe care o dai dușmanilor (funcționează doar cu arme de TOCAT)';
  readonly chargeName = 'Asalt';
  /**
   * The parentheses carry game rules, not flavour: the weapon type needed and the fact that the
   * skill takes over the default swipe attack. Cleave, salvo of knives and whirlwind repeat the
   * swipe clause word for word, so reword all four together.
   */
  readonly chargeDescription = 'Glisează orizontal pentru a te năpusti asupra dușmanilor, luându-i prin surprindere și, poate, asomându-i (utilizabil doar cu arme de ZDROBIT, înlocuiește atacul implicit de glisare)';
  readonly cleaveName = 'Tăiere în Arc';
  readonly cleaveDescription = 'Glisează orizontal pentru a tăia în arc toți dușmanii din fața ta (utilizabil doar cu arme de TĂIAT, înlocuiește atacul implicit de glisare)';
  readonly cloakAndDaggerName = 'Pumnalul din Umbră';
  readonly cloakAndDaggerDescription = 'Precis și viclean, folosești orice prilej pentru a lovi punctul slab al adversarului, ca să pricinuiești cât mai multe daune';
  readonly confidentDefenseName = 'Apărare Hotărâtă';
  readonly confidentDefenseDescription = 'Ai încredere în priceperea ta defensivă, iar spiritul ți se înalță când te adăpostești după scut sau pari o lovitură (funcționează doar cu arme de ZDROBIT)';
  readonly cripplingStrikesName = 'Lovituri Mutilante';
  readonly cripplingStrikesDescription = 'Îți țintești loviturile astfel încât să-ți mutilezi și să-ți schilodești dușmanii (dușmanii schilodiți au daunele și șansa de lovitură critică reduse)';
  readonly cullingName = 'Secerare';
  /**
   * The rule that bosses can't be killed outright is told only here; the short text gives just the
   * chance.
   */
  readonly cullingDescription = 'Apasă lung pentru a da o lovitură sălbatică dușmanului, pricinuind daune critice cu o mică șansă de a-l ucide pe loc (utilizabil doar cu arme de TOCAT, nu poate ucide pe loc dușmanii șefi)';
  readonly defensiveStrikeName = 'Lovitură Defensivă';
  readonly defensiveStrikeDescription = 'Apasă de două ori pentru a da o lovitură defensivă - pricinuiești daune și intri în poziție de apărare în același rând (utilizabil doar cu arme de ZDROBIT)';
  readonly fightingExaltationName = 'Exaltarea Luptătorului';
  readonly fightingExaltationDescription = 'Te desfeți în arta subtilă a luptei, executând tehnicile ca pe o rutină fără efort (funcționează doar cu arme de TĂIAT)';
  readonly flurryName = 'Rafală de Lovituri';
  readonly flurryDescription = 'Apasă de două ori pentru a da o rafală de două atacuri înlănțuite (utilizabil doar cu arme de TĂIAT)';
  readonly gnosisName = 'Gnoză';
  readonly gnosisDescription = 'Încercându-ți dușmanii cu fiecare vrajă pe care o arunci, le pătrunzi natura și găsești adesea căi de a le folosi slăbiciunile înnăscute';
  readonly hermeticismName = 'Hermetism';
  readonly hermeticismDescription = 'Crezi că repetiția este temelia oricărei cunoașteri - studiile tale îndelungate ale artelor arcanice îți îngăduie uneori să memorezi câteva vrăji în plus';
  readonly meditationName = 'Meditație';
  /**
   * The amounts restored, 1 MORAL and 5% VIȚ, are typed into this sentence. The short text
   * receives only the chance, so a change to either amount has to be made here by hand.
   */
  readonly meditationDescription = 'Ți-ai format o tehnică meditativă aparte de a arunca vrăji - vrăjile aruncate asupra ta te aduc într-o stare de calm (ai o șansă să refaci 1 MORAL și 5% VIȚ când arunci vrăji asupra ta)';
  readonly metaphysicsName = 'Metafizică';
  readonly metaphysicsDescription = 'Interesul tău pentru metafizica magiei ți-a dat o înțelegere mai adâncă a felurilor de a arunca vrăji';
  readonly furiousMomentumName = 'Elan Furios';
  readonly furiousMomentumDescription = 'Apasă de două ori pentru a da un atac care pricinuiește daune suplimentare egale cu numărul de rânduri scurse în luptă (utilizabil doar cu arme de TOCAT, limitat la o anumită valoare)';
  readonly nimbleGraceName = 'Grație Sprintenă';
  readonly nimbleGraceDescription = 'Te miști cu o grație sprintenă, care îți îngăduie să eviți abilitățile dușmane asupra cărora evaziunea nu are de obicei efect (funcționează doar cu arme de ÎNJUNGHIAT)';
  readonly phantomBladeName = 'Tăișul Fantomă';
  readonly phantomBladeDescription = 'Apasă de două ori pentru a ataca și a te topi îndată în umbre, câștigând un bonus considerabil de evaziune pe durata rândului următor (utilizabil doar cu arme de ÎNJUNGHIAT)';
  readonly pommelStrikeName = 'Lovitură cu Mânerul';
  readonly pommelStrikeDescription = 'Apasă lung pentru a lovi dușmanul cu mânerul sabiei, zăpăcindu-l și blocându-i abilitățile (utilizabil doar cu arme de TĂIAT)';
  readonly stunExpertiseName = 'Maiestrie în Asomare';
  readonly stunExpertiseDescription = 'Loviturile tale iscusite sunt atât de puternice încât lasă dușmanul asomat pentru scurt timp (dușmanii asomați nu pot face nicio acțiune)';
  readonly stunningBlowName = 'Lovitură Asomantă';
  readonly stunningBlowDescription = 'Apasă lung pentru a da o lovitură grea care poate asoma pentru un singur rând (utilizabil doar cu arme de ZDROBIT)';
  readonly theurgyName = 'Theurgie';
  readonly theurgyDescription = 'Ai șlefuit până la desăvârșire arta vrăjilor ofensive, ceea ce îți îngăduie să făurești vrăji de o putere excepțională';
  readonly salvoOfKnivesName = 'Salvă de Cuțite';
  readonly salvoOfKnivesDescription = 'Glisează orizontal pentru a-ți potopi dușmanii cu o salvă de cuțite de aruncat care poate reduce armura dușmanului (utilizabil doar cu arme de ÎNJUNGHIAT, înlocuiește atacul implicit de glisare)';
  readonly venomousStabName = 'Împunsătură Otrăvită';
  readonly venomousStabDescription = 'Apasă lung pentru a înjunghia un dușman cu o lamă muiată într-o otravă vlăguitoare, care pricinuiește daune de durată și îi scade eficiența atacurilor (utilizabil doar cu arme de ÎNJUNGHIAT)';
  readonly whirlwindName = 'Vârtej';
  readonly whirlwindDescription = 'Glisează orizontal pentru a te roti într-un dans sălbatic al morții, pricinuind daune tuturor dușmanilor și sporind șansa de lovitură critică la atacul următor (utilizabil doar cu arme de TOCAT, înlocuiește atacul implicit de glisare)';
  readonly woundingSlashesName = 'Tăieturi Rănind';
  readonly woundingSlashesDescription = 'Îți tai dușmanii cu atacuri măsurate cu precizie, menite să-i rănească și să le scadă eficiența în luptă (dușmanii răniți au armura și șansa de a folosi abilități reduse)';

  /**
   * The plus sign is a literal, so v is expected to be zero or more: 5 gives '+5 VIȚ la CRIT',
   * while -5 would read '+-5'. The same holds wherever a sign is written before a number in this
   * class.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' VIȚ la CRIT\n(pasiv)';
  }

  /**
   * Only the stun chance varies. Half weapon damage to all enemies and the one-turn stun are fixed
   * words, so v = 20 changes nothing but the second line, '20% să ASOMEZE 1 rând'.
   */
  chargeShortDescription(v: number): string {
    return '1/2 DAN armă/TOȚI\n' + v + '% să ASOMEZE 1 rând';
  }

  cleaveShortDescription(v: number): string {
    return '1/2 DAN armă/TOȚI\n+' + v + ' DAN';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% CRIT DAN\n(pasiv)';
  }

  /**
   * The arguments are printed in reverse: w is the armour on the first line and v the morale
   * chance on the second. With v = 15 and w = 2 the text starts '+2 ARM în apărare' and goes on
   * with '+15% să refaci 1 MORAL în apărare'.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ARM în apărare\n+' + v + '% să refaci 1 MORAL în apărare\n(pasiv)';
  }

  /**
   * Here v, the chance, comes first and w, the flat damage against crippled enemies, second: (10,
   * 3) gives '+10%' and then '+3 DAN'.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% șansă să SCHILODEȘTI\n+' + w + ' DAN vs. schilodați\n(pasiv)';
  }

  cullingShortDescription(v: number): string {
    return 'Întotdeauna CRIT\n' + v + '% șansă ucidere instantanee';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' DAN\nApără după atac';
  }

  /**
   * The cooldown cut of 2 is part of the literal; v is only the chance of getting it. The
   * metaphysics text follows the same pattern for spells.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% să reduci RĂC tehnicii cu 2\n(pasiv)';
  }

  flurryShortDescription(v: number): string {
    // A negative number already brings its own minus sign when turned into text, so none is added:
    // -25 gives '-25% DAN'.
    if (v < 0) return 'Atacă de două ori\n' + v + '% DAN';
    // Positive numbers print without a sign, so the plus is added here: 10 gives '+10% DAN'.
    if (v > 0) return 'Atacă de două ori\n+' + v + '% DAN';
    // Reached at exactly 0, where a percentage would tell the player nothing, so the text says
    // there is no damage penalty instead.
    return 'Atacă de două ori\nFără penalizare DAN';
  }

  gnosisShortDescription(v: number): string {
    return v + '% șansă pentru -2 ARM & R.MAG\n(pasiv)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% să arunci vrajă fără cost\n(pasiv)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% să refaci MORAL și VIȚ\n(pasiv)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% șansă să reduci RĂC vrăjii cu 2\n(pasiv)';
  }

  /**
   * v is the ceiling of the bonus, not the bonus itself. The long description explains that the
   * damage grows with the turns spent in the fight.
   */
  furiousMomentumShortDescription(v: number): string {
    return 'Limitat la +' + v + ' DAN';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% să eludezi DAN abilitare\n(pasiv)';
  }

  /**
   * w is the damage on the first line and v the evasion percentage on the second, so (30, 4) reads
   * '+4 DAN' and then '+30% EVZ pentru 1 rând'.
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' DAN\n+' + v + '% EVZ pentru 1 rând';
  }

  /**
   * Takes the chance as v and the damage as w, the opposite of the stunning blow text, although
   * both print damage first. Don't copy a call from one to the other without swapping the numbers.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' DAN\n' + v + '% să AMUȚEȘTI pentru 2 rânduri';
  }

  /**
   * Both numbers are shown as percentages, so a swapped pair would still look plausible on screen:
   * v is the stun chance, w the extra damage against stunned enemies.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% șansă să ASOMEZE 1 rând\n+' + w + '% DAN vs. asomați\n(pasiv)';
  }

  /**
   * v is the damage and w the stun chance: (6, 40) gives '+6 DAN' and '40% să ASOMEZE 1 rând'.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' DAN\n' + w + '% să ASOMEZE 1 rând';
  }

  theurgyShortDescription(v: number): string {
    return v + '% șansă să pricinuiești +50% DAN cu vrăji\n(pasiv)';
  }

  /**
   * The second line prints w before v: with v = 2 and w = 35 it reads '35% șansă pentru -2 ARM'.
   * The minus is a literal, so v is passed as a positive amount.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 DAN armă/TOȚI\n' + w + '% șansă pentru -' + v + ' ARM';
  }

  /**
   * Both effects are harmful to the enemy, but only the critical chance gets a literal minus; v is
   * damage per turn and w a positive reduction.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' DAN pe rând\n-' + w + '% CRIT';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 DAN armă/TOȚI\n+' + v + '% CRIT la atacul următor';
  }

  /**
   * Built like the crippling strikes text: the chance first, then flat damage against enemies
   * already wounded.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% șansă să RĂNEȘTI\n+' + w + ' DAN vs. răniți\n(pasiv)';
  }
}
