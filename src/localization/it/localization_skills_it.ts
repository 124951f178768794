/*
 * Supplies the Italian text for a set of combat skills: a fixed title and long description for
 * each, plus methods that build a short effect summary from numbers the caller passes in. The
 * three pieces of one skill are tied together only by the shared prefix of their member names. The
 * methods read no fields and keep no state, so they can be called in any order and equal arguments
 * give equal strings. Numbers are pasted in as given, without rounding or range checks, while some
 * amounts are written into the sentences themselves.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler reject this class when a required member is absent or
 * has an incompatible type. It does not check wording, nor which number lands in which place of a
 * sentence.
 */
export class LocalizationSkillsIt implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Furia del Berserker';
  readonly berserkerRageDescription = 'Nel fervore della battaglia ti travolge una furia incredibile, che ti rinvigorisce a ogni colpo devastante che infliggi ai nemici (funziona solo con armi da TAGLIO)';
  readonly chargeName = 'Carica';
  /**
   * The horizontal swipe is shared with cleave, salvo of knives and whirlwind, and each of those
   * texts also says it replaces the default swipe attack. The backslash keeps the apostrophe from
   * ending the single-quoted string.
   */
  readonly chargeDescription = 'Scorri orizzontalmente per caricare i nemici, cogliendoli alla sprovvista e forse stordendoli (utilizzabile solo con armi da SCHIACCIAMENTO, sostituisce l\'attacco di scorrimento predefinito)';
  readonly cleaveName = 'Fendente';
  readonly cleaveDescription = 'Scorri orizzontalmente per fendere tutti i nemici davanti a te (utilizzabile solo con armi da TAGLIO, sostituisce l\'attacco di scorrimento predefinito)';
  readonly cloakAndDaggerName = 'Mantello e Pugnale';
  readonly cloakAndDaggerDescription = 'Preciso e astuto, sfrutti ogni occasione per colpire il punto debole dell\'avversario e infliggere più danno possibile';
  readonly confidentDefenseName = 'Difesa Sicura';
  readonly confidentDefenseDescription = 'Hai fiducia nelle tue capacità difensive e il tuo spirito si innalza quando ti ripari dietro uno scudo o esegui una parata (funziona solo con armi da SCHIACCIAMENTO)';
  readonly cripplingStrikesName = 'Colpi Menomanti';
  readonly cripplingStrikesDescription = 'Indirizzi i tuoi colpi in modo da mutilare e menomare i nemici (i nemici menomati hanno danno e probabilità di critico ridotti)';
  readonly cullingName = 'Abbattimento';
  /**
   * The rule that bosses cannot be killed instantly is stated only here; cullingShortDescription
   * shows the bare percentage.
   */
  readonly cullingDescription = 'Tieni premuto per sferrare un colpo selvaggio al nemico, infliggendo danno critico con una piccola probabilità di ucciderlo all\'istante (utilizzabile solo con armi da TAGLIO, non può uccidere all\'istante i nemici boss)';
  readonly defensiveStrikeName = 'Colpo Difensivo';
  readonly defensiveStrikeDescription = 'Tocca due volte per eseguire un colpo difensivo - infliggi danno e assumi una posizione difensiva nello stesso turno (utilizzabile solo con armi da SCHIACCIAMENTO)';
  readonly fightingExaltationName = 'Esaltazione Combattiva';
  readonly fightingExaltationDescription = 'Ti esalti nella sottile arte del combattimento ed esegui le abilità come una routine senza sforzo (funziona solo con armi da TAGLIO)';
  readonly flurryName = 'Raffica';
  readonly flurryDescription = 'Tocca due volte per eseguire una raffica di due attacchi concatenati (utilizzabile solo con armi da TAGLIO)';
  readonly gnosisName = 'Gnosi';
  readonly gnosisDescription = 'Tormentando i nemici con ogni incantesimo che lanci, comprendi la loro natura e trovi spesso il modo di sfruttarne le debolezze innate';
  readonly hermeticismName = 'Ermetismo';
  readonly hermeticismDescription = 'Credi che la ripetizione sia il fondamento di ogni conoscenza - i tuoi lunghi studi sulle arti arcane ti permettono a volte di memorizzare qualche incantesimo in più';
  readonly meditationName = 'Meditazione';
  /**
   * The 1 MORALE and 5% PV are literal text. meditationShortDescription receives just the chance,
   * so a change to these amounts has to be made in this sentence.
   */
  readonly meditationDescription = 'Hai sviluppato una speciale tecnica meditativa di lancio degli incantesimi - lanciare incantesimi su te stesso ti porta in uno stato mentale di calma (hai una probabilità di ripristinare 1 MORALE e il 5% dei PV quando lanci incantesimi su te stesso)';
  readonly metaphysicsName = 'Metafisica';
  readonly metaphysicsDescription = 'Il tuo interesse per la metafisica della magia ti ha dato una comprensione più profonda delle varie tecniche di lancio degli incantesimi';
  readonly furiousMomentumName = 'Slancio Furioso';
  /**
   * The upper limit is mentioned here without a figure; furiousMomentumShortDescription prints it
   * after "Massimo".
   */
  readonly furiousMomentumDescription = 'Tocca due volte per eseguire un attacco che infligge danno bonus pari al numero di turni trascorsi in combattimento (utilizzabile solo con armi da TAGLIO, ha un limite massimo)';
  readonly nimbleGraceName = 'Grazia Agile';
  readonly nimbleGraceDescription = 'Possiedi un\'agile grazia nei movimenti, che ti permette di evitare le abilità nemiche altrimenti immuni all\'evasione (funziona solo con armi da PUNTA)';
  readonly phantomBladeName = 'Lama Fantasma';
  readonly phantomBladeDescription = 'Tocca due volte per eseguire un attacco e svanire subito nell\'ombra, ottenendo un notevole bonus all\'evasione per la durata del turno successivo (utilizzabile solo con armi da PUNTA)';
  readonly pommelStrikeName = 'Colpo di Pomolo';
  readonly pommelStrikeDescription = 'Tieni premuto per colpire il nemico con il pomolo della spada, confondendolo e bloccandone le abilità (utilizzabile solo con armi da TAGLIO)';
  readonly stunExpertiseName = 'Maestria di Stordimento';
  readonly stunExpertiseDescription = 'I tuoi colpi esperti sono così forti da lasciare il nemico stordito per un breve periodo (i nemici storditi non possono compiere alcuna azione)';
  readonly stunningBlowName = 'Colpo Stordente';
  readonly stunningBlowDescription = 'Tieni premuto per sferrare un colpo pesante che può stordire per un turno (utilizzabile solo con armi da SCHIACCIAMENTO)';
  readonly theurgyName = 'Teurgia';
  readonly theurgyDescription = 'Hai affinato all\'estremo la raffinata arte degli incantesimi offensivi, che ti permette di plasmare incantesimi di potenza eccezionale';
  readonly salvoOfKnivesName = 'Salva di Coltelli';
  readonly salvoOfKnivesDescription = 'Scorri orizzontalmente per investire i nemici con una salva di coltelli da lancio che può ridurre la loro armatura (utilizzabile solo con armi da PUNTA, sostituisce l\'attacco di scorrimento predefinito)';
  readonly venomousStabName = 'Pugnalata Velenosa';
  readonly venomousStabDescription = 'Tieni premuto per trafiggere un nemico con una lama intinta in un veleno debilitante, che infligge danno persistente e riduce l\'efficacia dei suoi attacchi (utilizzabile solo con armi da PUNTA)';
  readonly whirlwindName = 'Turbine';
  readonly whirlwindDescription = 'Scorri orizzontalmente per roteare in una folle danza di morte, infliggendo danno a tutti i nemici e aumentando la probabilità di colpo critico del tuo prossimo attacco (utilizzabile solo con armi da TAGLIO, sostituisce l\'attacco di scorrimento predefinito)';
  readonly woundingSlashesName = 'Tagli Ferenti';
  readonly woundingSlashesDescription = 'Colpisci i nemici con attacchi misurati con precisione, mirati a ferirli e a ridurne l\'efficacia in combattimento (i nemici feriti hanno armatura e probabilità di usare abilità ridotte)';

  /**
   * The plus sign is literal and the chain starts with a string, so v is turned into text, not
   * added: 5 gives "+5 PV su CRIT", with the passive marker on its own line. A negative v would
   * read "+-5", so the template expects zero or more.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' PV su CRIT\n(passivo)';
  }

  chargeShortDescription(v: number): string {
    return '1/2 DAN arma/TUTTI\n' + v + '% di STORDIRE per 1 turno';
  }

  /**
   * The half weapon damage against all enemies is fixed text, and v is only the flat bonus on top:
   * 3 gives "+3 DAN" on the second line.
   */
  cleaveShortDescription(v: number): string {
    return '1/2 DAN arma/TUTTI\n+' + v + ' DAN';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% DAN CRIT\n(passivo)';
  }

  /**
   * The parameters appear in reverse order: w is the armour bonus on the first line and v the
   * chance to restore morale. With v = 20 and w = 4 the text starts "+4 ARM" and continues "+20%".
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ARM difendendo\n+' + v + '% di ripristinare 1 MORALE difendendo\n(passivo)';
  }

  /**
   * Here v comes first, as the chance, and w is a flat damage bonus against an already crippled
   * enemy, not a percentage.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% probabilità di MENOMARE\n+' + w + ' DAN vs menomato\n(passivo)';
  }

  cullingShortDescription(v: number): string {
    return 'Sempre CRIT\n' + v + '% probabilità uccisione istantanea';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' DAN\nDifende dopo l\'attacco';
  }

  /**
   * Only the chance varies; the cooldown reduction of 2 is part of the text. Starting with a
   * number is fine because the next operand is a string, so the plus still concatenates.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% di ridurre CD abilità di 2\n(passivo)';
  }

  /**
   * Treats v as a signed change to damage and picks the wording by its sign: -20 gives "-20% DAN",
   * 0 gives the no-penalty phrase and 10 gives "+10% DAN".
   */
  flurryShortDescription(v: number): string {
    // A negative number brings its own minus when converted to text, so no sign is added here.
    if (v < 0) return 'Attacca due volte\n' + v + '% DAN';
    // Zero has to be caught before the last return, which would otherwise show it as "+0% DAN".
    if (v === 0) return 'Attacca due volte\nNessuna penalità DAN';
    return 'Attacca due volte\n+' + v + '% DAN';
  }

  furiousMomentumShortDescription(v: number): string {
    return 'Massimo +' + v + ' DAN';
  }

  /**
   * The reduction of 2 is fixed and covers both armour and magic resistance; v is just the chance
   * of it happening.
   */
  gnosisShortDescription(v: number): string {
    return v + '% probabilità per -2 ARM & R. MAG\n(passivo)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% di lanciare incantesimo senza costo\n(passivo)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% di ripristinare MORALE e PV\n(passivo)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% probabilità di ridurre CD incantesimo di 2\n(passivo)';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% di evitare DAN abilità\n(passivo)';
  }

  /**
   * w, the damage bonus, is printed before v, the evasion percentage: v = 30 and w = 5 give "+5
   * DAN" and then "+30% EVA".
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' DAN\n+' + v + '% EVA per 1 turno';
  }

  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' DAN\n' + v + '% di MUTISMO per 2 turni';
  }

  /**
   * v is the armour removed and w the chance of removing it, so v = 2 and w = 30 give "30%
   * probabilità per -2 ARM". Both are plain numbers, so swapping them would still compile.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 DAN arma/TUTTI\n' + w + '% probabilità per -' + v + ' ARM';
  }

  /**
   * Both values are percentages here, unlike the flat w in the crippling and wounding summaries.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% probabilità di STORDIRE per 1 turno\n+' + w + '% DAN vs stordito\n(passivo)';
  }

  /**
   * v is damage and w the stun chance, the opposite of pommelStrikeShortDescription, so arguments
   * cannot be carried over from one to the other by position.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' DAN\n' + w + '% di STORDIRE per 1 turno';
  }

  theurgyShortDescription(v: number): string {
    return v + '% probabilità di infliggere +50% DAN con incantesimi\n(passivo)';
  }

  /**
   * The minus before w is literal, so w must be a positive size: 10 gives "-10% CRIT", while -10
   * would give "--10% CRIT".
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' DAN per turno\n-' + w + '% CRIT';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 DAN arma/TUTTI\n+' + v + '% CRIT al prossimo attacco';
  }

  /**
   * Follows the same argument order as cripplingStrikesShortDescription: v = 15 and w = 3 give a
   * 15% chance to wound and 3 extra damage against the wounded.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% probabilità di FERIRE\n+' + w + ' DAN vs ferito\n(passivo)';
  }
}
