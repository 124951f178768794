/*
 * Supplies the German wording for spells in two forms: fixed strings for names and long
 * descriptions, and methods that build the short effect text from figures the caller passes in.
 * The methods read nothing but their arguments, so they share no state and can be called in any
 * order. Lines inside a short text are separated by a newline character, and signs, percent marks
 * and abbreviations are literal parts of the strings. Figures quoted in the long descriptions are
 * prose too and do not follow the values given to the methods.
 */
import type { LocalizationSpells } from '../localization_spells';

/**
 * The implements clause is a compile-time check and brings in no text, so a spell left out here
 * would not fall back to another language through this class. It does not pass parameter types
 * down either, which is why the methods declare their own.
 */
export class LocalizationSpellsDe implements LocalizationSpells {
  readonly aetherBoltName = 'Äther-Bolzen';
  readonly aetherBoltDescription = 'Schießen Sie blitzschnell einen Bolzen aus reinem Äther auf einen Gegner und verringern Sie so seine Widerstandskraft gegen Magie ein wenig.';
  readonly aetherialRainName = 'Ätherischer Regen';
  /**
   * The 2 in brackets is fixed prose for repeated casts, while aetherialRainShortDescription
   * prints whatever a it receives. A balance change may therefore need an edit here as well as a
   * new argument there.
   */
  readonly aetherialRainDescription = 'Beschwören Sie einen Regen aus reiner arkaner Essenz direkt aus dem Ätherischen Meer, der über Ihre Feinde niedergeht und sie anfälliger für magischen Schaden macht, während er zugleich Ihr Zauberwirken stärkt (verringert Z.RES bei aufeinanderfolgenden Wirkungen nur um 2).';
  readonly arcaneBindingName = 'Arkane Bindung';
  readonly arcaneBindingDescription = 'Binden Sie ätherische Energien an Ihre Waffe, um ihre Wirkung für einen einzigen Schlag zu steigern – tötet der Schlag einen Gegner, ernten Sie seine Essenz, um Gesundheit wiederherzustellen.';
  readonly aspectOfTheBeastName = 'Aspekt des Tieres';
  readonly aspectOfTheBeastDescription = 'Entfesseln Sie die tierische Seite Ihres Wesens und steigern Sie Ihre körperliche Kraft auf Kosten Ihres geistigen Gleichgewichts (-1 MORAL, deaktiviert Zauber).';
  readonly celestialJudgementName = 'Himmlisches Urteil';
  readonly celestialJudgementDescription = 'Schließen Sie sich und einen einzelnen Gegner im Griff himmlischer Mächte ein, wo Sie beide für Ihre Verfehlungen gerichtet werden – die Nachwirkung kann einen weiteren benachbarten Gegner für eine einzige Runde betäuben.';
  readonly channelAetherName = 'Äther kanalisieren';
  readonly channelAetherDescription = 'Leiten Sie die Stränge des Äthers in Geist und Seele, stellen Sie so Ihre Zauberkraft wieder her und überspringen Sie möglicherweise die Abklingzeit zwischen Zaubern.';
  readonly chaosBallName = 'Chaosball';
  /**
   * The bracketed list names the possible debuffs in words only. The short text just says that the
   * debuff is random, so this is the one place in the class where a change to that list has to be
   * written.
   */
  readonly chaosBallDescription = 'Formen Sie eine Kugel aus wirbelnder chaotischer Energie, die Schaden verursacht und eine zufällige Schwächung auslöst (SCH, RÜST, RES, GIFT, STUMM).';
  readonly temporalShiftName = 'Temporale Verschiebung';
  /**
   * The 4% applies to repeated casts and is typed into the sentence. The short text takes its
   * percentage as an argument, so the two can differ without either being out of date.
   */
  readonly temporalShiftDescription = 'Durchdringen Sie den Schleier der Zeit, um einen Blick in die unmittelbare Zukunft zu erhaschen, was Ihnen einen Bonus auf Ausweichen und kritische Chance gewährt (erhöht AUSW & KRIT bei aufeinanderfolgenden Wirkungen um 4%).';
  readonly fatalContagionName = 'Tödliche Ansteckung';
  readonly fatalContagionDescription = 'Verseuchen Sie einen einzelnen Gegner mit einem tödlichen Gift, das jede Runde ein wenig seiner Gesundheit raubt.';
  readonly cosmicHorrorName = 'Kosmischer Horror';
  readonly cosmicHorrorDescription = 'Ein Gegner, der den unergründlichen Schrecken zwischen den Seiten des gefürchteten Necronomicon ausgesetzt wird, wird augenblicklich vernichtet – doch die dunkle Macht hat ihren Preis, und den zahlen Sie mit Ihrem eigenen Geist und Ihrer Seele.';
  readonly creepingColdName = 'Schleichende Kälte';
  readonly creepingColdDescription = 'Beschwören Sie die Essenz des urzeitlichen Winters, die langsam in die Knochen Ihrer Feinde kriecht, Schaden verursacht und ihren Kampfeswillen schwächt (die Verringerung der Feind-KRIT ist nicht stapelbar).';
  readonly cycleOfLifeName = 'Kreislauf des Lebens';
  readonly cycleOfLifeDescription = 'Nehmen Sie die Essenz eines gefallenen Gegners auf, um Ihre eigene Lebenskraft aufzufüllen und Ihren Schaden zu steigern (auf einen toten Gegner wirken).';
  readonly disintegrateEssenceName = 'Essenz auflösen';
  /**
   * The boss exception, no instant kill and one round of stun instead of two, is spelled out here
   * and left out of disintegrateEssenceShortDescription, which covers the ordinary case.
   */
  readonly disintegrateEssenceDescription = 'Lenkt einen instabilen Stoß chaotischer Energie auf einen Gegner, der ihn mit einer gewissen Chance sofort auflöst – überlebt der Gegner, ist er 2 Runden lang betäubt (Bossgegner können nicht sofort getötet werden und sind nur 1 Runde lang betäubt).';
  readonly dragonsBreathName = 'Drachenatem';
  readonly dragonsBreathDescription = 'Rufen Sie die Essenz der Flamme herbei, um zwei benachbarte Gegner zu Asche zu verbrennen und dabei einen Teil ihrer Rüstung wegzuschmelzen (verringert RÜST bei aufeinanderfolgenden Wirkungen um 1).';
  readonly earthenSphereName = 'Irdische Sphäre';
  /**
   * The duration of 5 rounds appears here but not in the short text, which gives health per round.
   * Read together, a = 4 means 4 LP over 5 rounds, 20 LP in total.
   */
  readonly earthenSphereDescription = 'Umgeben Sie sich mit einer schützenden Sphäre aus urzeitlicher Erde, die Gifte reinigt und 5 Runden lang einen Teil Ihrer Gesundheit regeneriert.';
  readonly entropicFieldName = 'Entropisches Feld';
  readonly entropicFieldDescription = 'Umgeben Sie sich mit einem starken entropischen Feld, das nahen Feinden langsam Gesundheit entzieht und Gegner, die Sie aus nächster Nähe angreifen, betäuben kann (erhöht zurückgeworfenen SCH bei aufeinanderfolgenden Wirkungen nur um 1).';
  readonly deathBloomName = 'Todesblüte';
  readonly deathBloomDescription = 'Lässt zu Füßen Ihrer Feinde ein Feld wunderschöner, aber tödlicher Blumen sprießen, das sie vergiftet und ihren Schaden verringert (verursacht bei aufeinanderfolgenden Wirkungen halben GIFT-SCH und verringert SCH um 1).';
  readonly healingLightName = 'Heilendes Licht';
  readonly healingLightDescription = 'Hüllen Sie sich in einen Strahl heilenden Lichts, der Gesundheit wiederherstellt und Ihre Zauberresistenz ein wenig erhöht.';
  readonly immolationName = 'Immolation';
  readonly immolationDescription = 'Hüllen Sie einen Gegner in eine Flammensäule, die für jeden auf ihn wirkenden Zauber und jede Fähigkeit zusätzlichen Schaden verursacht.';
  readonly insectSwarmName = 'Insektenschwarm';
  readonly insectSwarmDescription = 'Beschwören Sie einen Insektenschwarm, der den Gegner bedrängt, seine Rüstung stark verringert und seine besonderen Fähigkeiten unterbindet (verringert RÜST bei aufeinanderfolgenden Wirkungen um 1).';
  readonly arcaneArmorName = 'Arkane Rüstung';
  readonly arcaneArmorDescription = 'Weben Sie ätherische Energien in Ihre Rüstung, um sie robuster und widerstandsfähiger zu machen (stellt bei aufeinanderfolgenden Wirkungen nur LP wieder her und erhöht RÜST um 1).';
  readonly negativeEnergyName = 'Negative Energie';
  readonly negativeEnergyDescription = 'Setzen Sie Ihre Feinde einem Ausbruch tödlicher negativer Energie aus, der ihnen Schaden zufügt und jede Form der Heilung für sie behindert (verringerte Wirkung bei Bossgegnern).';
  readonly spiritShieldName = 'Geisterschild';
  readonly spiritShieldDescription = 'Stärken Sie Ihren Geist mit einem strahlenden Schild positiver Energie, der MORAL wiederherstellt und die Furchtresistenz erhöht (stellt bei aufeinanderfolgenden Wirkungen nur MORAL wieder her).';
  readonly stealEssenceName = 'Essenz stehlen';
  readonly stealEssenceDescription = 'Stiehlt einem Gegner die Lebensessenz, um Leben wiederherzustellen und die Zauberkraft zu steigern.';
  readonly thunderStrikeName = 'Donnerschlag';
  readonly thunderStrikeDescription = 'Rufen Sie einen Blitz vom Himmel herab, der Schaden verursacht und kurzzeitig betäubt.';
  readonly wordOfPowerName = 'Wort der Macht';
  readonly wordOfPowerDescription = 'Sprechen Sie das ultimative Wort der Macht, das allen Feinden Schaden zufügt und sie 1 Runde lang am Einsatz von Fähigkeiten hindert.';

  /**
   * damage arrives as finished text and is inserted unchanged. The minus sign is literal, so a
   * must be a positive amount: '6-9' and 2 give '6-9', then '-2 M.RES (stapelbar)', whereas -2
   * would print two minus signs.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' M.RES (stapelbar)';
  }
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' M.RES/ALLE\n+' + b + '% KRIT m. Zaubern';
  }
  arcaneBindingShortDescription(a: number, b: number): string {
    return 'Waffen-SCH +' + a + '\n+' + b + ' LP bei Tötung';
  }
  /**
   * c is printed once for two stats, so armour and magic resistance must share the same bonus.
   * With 3, 10 and 2 the result is '+3 SCH, +10% MAX LP', then '+2 RÜST & M.RES'.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' SCH, +' + b + '% MAX LP\n+' + c + ' RÜST & M.RES';
  }
  /**
   * Produces three lines rather than two: the damage dealt, the damage the caster takes (a), and
   * the chance to stun a neighbouring enemy (b).
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' SCH an sich selbst\n' + b + '% BETÄU. benachb. G.';
  }
  channelAetherShortDescription(a: number, b: number): string {
    return 'Stellt ' + a + ' Nutzung für alle Zauber wieder her\n' + b + '% Chance, KZ für alle Zauber neu zu starten';
  }
  chaosBallShortDescription(damage: string): string {
    return damage + '\nWendet zufällige Schwächung an';
  }
  /**
   * a is the morale cost. The two rounds of stun for a boss are literal text, so a different
   * duration needs an edit here.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Zerstört einen Gegner (Boss wird 2 R. betäubt)\nKostet ' + a + ' MORAL zu wirken';
  }
  /**
   * '/ALLE' is attached straight to the damage text, without a space, to mark the value as hitting
   * all enemies: '3-5' and 10 give '3-5/ALLE', then '-10% KRIT/ALLE'.
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/ALLE\n-' + a + '% KRIT/ALLE';
  }
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' SCH';
  }
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/ALLE, +' + a + ' GIFT\n-' + b + ' SCH/ALLE';
  }
  /**
   * Starts with a number, yet still yields text, because adding a string to a number concatenates.
   * The stun of 2 rounds is fixed; only the kill chance varies.
   */
  disintegrateEssenceShortDescription(a: number): string {
    return a + '% für Sofort-Tötung\nBETÄU. für 2 Runden';
  }
  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' RÜST';
  }
  earthenSphereShortDescription(a: number, b: number): string {
    return 'Stellt ' + a + ' LP/Runde wieder her\nEntfernt ' + b + ' GIFT SCH';
  }
  /**
   * The arguments are printed in reverse order: b, the reflected damage, comes first and a, the
   * stun chance, second. For 20 and 3 the text is '+3 ZURÜCKW. SCH', then '20% BETÄU. Chance'.
   * Swapping the arguments would still compile, since both are numbers.
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' ZURÜCKW. SCH\n' + a + '% BETÄU. Chance';
  }
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' SCH pro Runde';
  }
  /**
   * The +1 resistance is literal, so healing is the sole value a caller can vary.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 M.RES (stapelbar)';
  }
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' SCH pro Effekt';
  }
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' RÜST\n' + b + '% STUMM-Chance für 3 R.';
  }
  /**
   * Here too b is printed before a: 10 and 2 give '+2 RÜST', then '+10 MAX LP'.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' RÜST\n+' + a + ' MAX LP';
  }
  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/ALLE\n-' + a + '% erhaltene Heilung';
  }
  /**
   * Only the fear resistance is passed in; the morale gain of 1 is fixed text.
   */
  spiritShieldShortDescription(a: number): string {
    return '+1 MORAL\n+' + a + '% Furcht-Res.';
  }
  stealEssenceShortDescription(damage: string): string {
    return damage + ', HEILT sich selbst\n+1 ZK (stapelbar)';
  }
  /**
   * One percentage serves both crit and evasion, so 6 prints '+6% KRIT' and '+6% AUSW'. Giving
   * them different values would need a second parameter.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% KRIT\n+' + a + '% AUSW';
  }
  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% BETÄU. Chance für 1 R.';
  }
  /**
   * a is the chance to mute; the duration of one round is literal.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/ALLE\n' + a + '% STUMM-Chance für 1 R.';
  }
}
