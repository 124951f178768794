/*
 * Holds the Romanian wording for spells, with fixed names and long descriptions next to methods
 * that build the short effect texts. Damage and healing arrive as ready-made strings and are
 * inserted untouched, so their number, range and unit must already be in them; other figures are
 * plain numbers placed into literal text. The methods use nothing but their arguments, so calls
 * are independent of each other. Several rules, such as weaker repeated casts, are told only in
 * the long descriptions.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * The compiler tells a damage string from a number, but not a from b, since both are numbers.
 * Several methods below print b before a, so look at the body before changing a call.
 */
export class LocalizationSpellsRo implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Săgeată Eterică';
  readonly aetherBoltDescription = 'Trimite iute o săgeată de eter pur asupra unui dușman, reducându-i puțin rezistența la magie';
  readonly aetherialRainName = 'Ploaie Eterică';
  /**
   * The weaker effect of a repeated cast, a cut of only 2 R.MAG, is a typed-in figure. The short
   * text takes its own number as an argument, so the two have to be kept in agreement by hand.
   */
  readonly aetherialRainDescription = 'Invocă o ploaie de esență arcanică pură, venită drept din Marea Eterică, care să-ți scalde dușmanii și să-i facă mai vulnerabili la daunele magice, sporindu-ți totodată puterea vrăjilor (la aruncări consecutive reduce R.MAG doar cu 2)';
  readonly arcaneBindingName = 'Legătură Arcanică';
  readonly arcaneBindingDescription = 'Leagă energiile eterice de arma ta pentru a-i spori eficiența la o singură lovitură - dacă lovitura ucide un dușman, îi culegi esența pentru a-ți reface viața';
  readonly aspectOfTheBeastName = 'Chipul Fiarei';
  /**
   * The cost of 1 MORAL and the blocking of spells appear only in this description; the short text
   * lists just the gains.
   */
  readonly aspectOfTheBeastDescription = 'Trezește latura bestială a firii tale, sporindu-ți vigoarea fizică cu prețul echilibrului minții (-1 MORAL, blochează vrăjile)';
  readonly celestialJudgementName = 'Judecată Celestă';
  readonly celestialJudgementDescription = 'Te închizi împreună cu un singur dușman în strânsoarea forțelor celeste, unde amândoi sunteți judecați pentru fărădelegile voastre - unda de șoc a schimbului poate asoma un alt dușman alăturat pentru un singur rând';
  readonly channelAetherName = 'Canalizare Eterică';
  readonly channelAetherDescription = 'Canalizează firele de eter în mintea și sufletul tău, refăcându-ți puterea de a arunca vrăji și, poate, îngăduindu-ți să ignori răcirea dintre vrăji';
  readonly chaosBallName = 'Glob de Haos';
  readonly chaosBallDescription = 'Formează un glob de energie haotică învolburată care pricinuiește daune și aplică un blestem aleatoriu (DAN, ARM, REZ, OTRAVĂ, AMUȚIRE)';
  readonly temporalShiftName = 'Decalaj Temporal';
  /**
   * The 4% gain for repeated casts is fixed here, while the short text shows whatever number it is
   * given for the first effect.
   */
  readonly temporalShiftDescription = 'Străpunge vălul timpului pentru a întrezări viitorul apropiat, câștigând un bonus la evaziune și la șansa de lovitură critică (la aruncări consecutive sporește EVZ & CRIT cu 4%)';
  readonly fatalContagionName = 'Molimă Fatală';
  readonly fatalContagionDescription = 'Contaminează un singur dușman cu o otravă fatală, care îi scade puțin viața în fiecare rând';
  readonly cosmicHorrorName = 'Groaza Cosmică';
  readonly cosmicHorrorDescription = 'Un dușman supus ororilor de neînchipuit din paginile temutului Necronomicon este nimicit pe loc - puterea întunecată are însă un preț, plătit din propria ta minte și din propriul tău suflet';
  readonly creepingColdName = 'Frig Târâtor';
  readonly creepingColdDescription = 'Cheamă esența iernii primordiale, care se strecoară încet în oasele dușmanilor, pricinuindu-le daune și secătuindu-le voința de a lupta (reducerea CRIT inamic nu este cumulabilă)';
  readonly cycleOfLifeName = 'Ciclul Vieții';
  readonly cycleOfLifeDescription = 'Absoarbe esența unui dușman căzut pentru a-ți reface propria forță vitală și a-ți spori daunele (se aruncă asupra unui dușman mort)';
  readonly disintegrateEssenceName = 'Dezintegrarea Esenței';
  /**
   * The boss exception, no instant kill and a stun of one turn instead of two, is stated only
   * here. The short text mentions the two-turn case alone.
   */
  readonly disintegrateEssenceDescription = 'Trimite asupra unui dușman o explozie instabilă de energie haotică, cu o șansă de dezintegrare instantanee - dacă dușmanul supraviețuiește exploziei, este asomat 2 rânduri (dușmanii șefi nu pot fi uciși pe loc și sunt asomați doar 1 rând)';
  readonly dragonsBreathName = 'Suflul Dragonului';
  readonly dragonsBreathDescription = 'Invocă esența flăcării pentru a face scrum doi dușmani alăturați, topindu-le totodată o parte din armură (la aruncări consecutive reduce ARM cu 1)';
  readonly earthenSphereName = 'Sferă de Piatră';
  /**
   * The duration of 5 turns is found only in this sentence; the short text gives the healing per
   * turn without saying how long it lasts.
   */
  readonly earthenSphereDescription = 'Înconjoară-te cu o sferă ocrotitoare de pământ primordial, care purifică otrăvurile și îți reface o parte din viață timp de 5 rânduri';
  readonly entropicFieldName = 'Câmp Entropic';
  readonly entropicFieldDescription = 'Înconjoară-te cu un câmp entropic puternic, care secătuiește încet viața dușmanilor din apropiere și poate asoma dușmanii care te atacă de aproape (la aruncări consecutive sporește DAN returnat doar cu 1)';
  readonly deathBloomName = 'Înflorire Mortală';
  readonly deathBloomDescription = 'Face să răsară la picioarele dușmanilor un câmp de flori frumoase, dar ucigătoare, care îi otrăvesc și le scad daunele (la aruncări consecutive pricinuiește jumătate din DAN OTR și reduce DAN cu 1)';
  readonly healingLightName = 'Lumină Vindecătoare';
  readonly healingLightDescription = 'Învăluie-te într-o rază de lumină vindecătoare, care îți reface viața și îți sporește puțin rezistența la magie';
  readonly immolationName = 'Imolație';
  readonly immolationDescription = 'Învăluie un dușman într-un stâlp de flăcări, pricinuind daune suplimentare pentru fiecare vrajă sau abilitate care îl afectează';
  readonly insectSwarmName = 'Roi de Insecte';
  readonly insectSwarmDescription = 'Cheamă un roi de insecte care să hărțuiască dușmanul, reducându-i mult armura și blocându-i abilitățile speciale (la aruncări consecutive reduce ARM cu 1)';
  readonly arcaneArmorName = 'Armură Arcanică';
  /**
   * Tells the player that a repeated cast only restores VIȚ and adds 1 ARM, a limit the short text
   * does not mention.
   */
  readonly arcaneArmorDescription = 'Țese energii eterice în armura ta, făcând-o mai trainică și mai rezistentă (la aruncări consecutive doar reface VIȚ și sporește ARM cu 1)';
  readonly negativeEnergyName = 'Energie Negativă';
  readonly negativeEnergyDescription = 'Expune-ți dușmanii unei explozii de energie negativă ucigătoare, care îi vatămă și împiedică orice vindecare îndreptată spre ei (efect redus asupra dușmanilor șefi)';
  readonly spiritShieldName = 'Scut al Duhului';
  readonly spiritShieldDescription = 'Întărește-ți spiritul cu un scut strălucitor de energie pozitivă, care îți reface MORAL-ul și îți sporește rezistența la spaimă (la aruncări consecutive doar reface MORAL)';
  readonly stealEssenceName = 'Furtul Esenței';
  readonly stealEssenceDescription = 'Fură esența vitală a unui dușman pentru a-ți reface viața și a-ți spori puterea magică';
  readonly thunderStrikeName = 'Lovitură de Tunet';
  readonly thunderStrikeDescription = 'Cheamă din cer un trăsnet care pricinuiește daune și asomează pentru scurt timp';
  readonly wordOfPowerName = 'Cuvântul de Putere';
  readonly wordOfPowerDescription = 'Rostește cuvântul suprem de putere, care pricinuiește daune tuturor dușmanilor și îi împiedică să folosească abilități timp de 1 rând';

  /**
   * The damage string fills the whole first line, so nothing adds a unit to it: ('12 DAN', 2)
   * gives '12 DAN' and then '-2 R.MAG (cumulabil)'.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' R.MAG (cumulabil)';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' R.MAG/TOȚI\n+' + b + '% CRIT cu vrăji';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'DAN armă +' + a + '\n+' + b + ' VIȚ la ucidere';
  }

  /**
   * Three numbers on two lines: a is flat damage, b a percentage of maximum health, and c a single
   * value shown for both armour and magic resistance. (5, 20, 3) gives '+5 DAN, +20% VIȚ MAX' and
   * '+3 ARM & R.MAG'.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' DAN, +' + b + '% VIȚ MAX\n+' + c + ' ARM & R.MAG';
  }

  /**
   * The string is the damage to the enemy, a is the damage the caster takes, and b the chance to
   * stun a neighbouring enemy. Mixing up a and b would misstate the price of the spell.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' DAN asupra sinelui\n' + b + '% să ASOMEZE dușman adiacent';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return 'Reface ' + a + ' utilizare pentru toate vrăjile\n' + b + '% șansă să repornești RĂC pentru toate vrăjile';
  }

  /**
   * Takes no number for the curse because it is random; the possible kinds are listed in the long
   * description.
   */
  chaosBallShortDescription(damage: string): string {
    return damage + '\nAplică blestem aleatoriu';
  }

  /**
   * a is a cost, yet it is printed without a minus because the word 'Costă' already says so. Pass
   * it as a positive number. The boss case, a stun of two turns, is fixed text.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Nimicește un dușman (dușmanul șef este asomat 2 rânduri)\nCostă ' + a + ' MORAL pentru a fi aruncat';
  }

  /**
   * '/TOȚI' is glued directly to the damage string, so that string must not end in a space or line
   * break: '8 DAN' becomes '8 DAN/TOȚI'.
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/TOȚI\n-' + a + '% CRIT/TOȚI';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DAN';
  }

  /**
   * The first line combines direct damage to all enemies with a, the poison; b is the damage
   * reduction on the second line. ('6 DAN', 3, 2) gives '6 DAN/TOȚI, +3 OTR' and '-2 DAN/TOȚI'.
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/TOȚI, +' + a + ' OTR\n-' + b + ' DAN/TOȚI';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% dezintegrare instantanee\nASOMAT 2 rânduri';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ARM';
  }

  /**
   * a is healing per turn and b the poison damage removed. Both are printed without signs, since
   * the verbs tell the direction.
   */
  earthenSphereShortDescription(a: number, b: number): string {
    return 'Reface ' + a + ' VIȚ/rând\nÎnlătură ' + b + ' DAN de otravă';
  }

  /**
   * Prints b first: with a = 25 and b = 3 the text is '+3 DAN returnat' followed by '25% să
   * ASOMEZE'.
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' DAN returnat\n' + a + '% să ASOMEZE';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' DAN pe rând';
  }

  /**
   * The resistance gain of 1 is a literal, so only the healing string can vary.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 R.MAG (cumulabil)';
  }

  /**
   * a is the bonus for each effect on the target, not a total. With a = 4 and three effects, the
   * text still reads '+4 DAN per efect'.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DAN per efect';
  }

  /**
   * Damage and armour loss share the first line, and the silence chance follows on the second with
   * its fixed length of 3 turns.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ARM\n' + b + '% să AMUȚEȘTI 3 rânduri';
  }

  /**
   * The order is turned round: b is the armour on the first line, a the maximum health on the
   * second. (10, 2) gives '+2 ARM' and '+10 VIȚ MAX'.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ARM\n+' + a + ' VIȚ MAX';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/TOȚI\n-' + a + '% vindecare primită';
  }

  /**
   * Morale is a fixed 1; the only argument is the fear resistance percentage.
   */
  spiritShieldShortDescription(a: number): string {
    return '+1 MORAL\n+' + a + '% rez. la spaimă';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', VINDECĂ sine\n+1 P.MAG (cumulabil)';
  }

  /**
   * One number serves both lines, so critical chance and evasion can't differ: 15 gives '+15%
   * CRIT' and '+15% EVZ'. Separate values would need a second parameter here and at the callers.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% CRIT\n+' + a + '% EVZ';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% să ASOMEZE 1 rând';
  }

  /**
   * The silence lasts 1 turn by fixed text, unlike the 3 turns in the insect swarm line; a is only
   * its chance.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/TOȚI\n' + a + '% să AMUȚEȘTI 1 rând';
  }
}
