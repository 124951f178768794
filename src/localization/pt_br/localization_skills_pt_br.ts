/*
 * Supplies the Brazilian Portuguese text for skills: fixed names and descriptions held as fields,
 * and short effect summaries that methods build from numbers given by the caller. The fields take
 * nothing from outside, and each method depends on its arguments alone, so no state is shared and
 * calls may come in any order. Numbers enter the text exactly as passed, beside signs and percent
 * marks written into the strings. Line breaks inside the strings separate one effect from the
 * next, and '(passivo)' closes the summaries of passive skills.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler reject this class if a member required by the interface
 * is absent or has the wrong type. It does not check wording, so a number or turn count written
 * inside a string has to be kept right by hand.
 */
export class LocalizationSkillsPtBr implements LocalizationSkillsLanguage {
  /**
   * Members belonging to one skill share a prefix: Name, Description and ShortDescription. Weapon
   * limits and gestures are plain prose in the long text, so editing them here changes what the
   * player reads and not how the skill behaves.
   */
  readonly berserkerRageName = 'Fúria do Berserker';
  readonly berserkerRageDescription = 'Uma fúria incrível toma conta de você no calor da batalha, revigorando-o a cada golpe devastador que você desfere contra seus inimigos (funciona apenas com armas de CORTE)';
  readonly chargeName = 'Investida';
  /**
   * The gesture, the weapon class and the replaced default attack are told only here. The stun
   * chance is left out because chargeShortDescription fills it in.
   */
  readonly chargeDescription = 'Deslize horizontalmente para investir contra seus inimigos, pegando-os desprevenidos e possivelmente atordoando-os (usável apenas com armas de CONTUSÃO, substitui o ataque padrão de deslizar)';
  readonly cleaveName = 'Cutilada';
  readonly cleaveDescription = 'Deslize horizontalmente para golpear todos os inimigos à sua frente (usável apenas com armas de CORTE, substitui o ataque padrão de deslizar)';
  readonly cloakAndDaggerName = 'Trapaça Precisa';
  readonly cloakAndDaggerDescription = 'Preciso e astuto, você aproveita cada oportunidade para atingir o ponto fraco do oponente e causar o máximo de dano possível';
  readonly confidentDefenseName = 'Defesa Confiante';
  readonly confidentDefenseDescription = 'Você confia em suas habilidades defensivas, e seu espírito se eleva quando você se protege atrás de um escudo ou apara um golpe (funciona apenas com armas de CONTUSÃO)';
  readonly cripplingStrikesName = 'Golpes Aleijantes';
  readonly cripplingStrikesDescription = 'Você mira seus golpes para mutilar e aleijar seus inimigos (inimigos aleijados têm DANO e CRIT reduzidos)';
  readonly cullingName = 'Execução';
  readonly cullingDescription = 'Toque e segure para desferir um golpe selvagem no inimigo, causando dano crítico com uma pequena chance de matá-lo instantaneamente (usável apenas com armas de CORTE, não mata chefes instantaneamente)';
  readonly defensiveStrikeName = 'Golpe Defensivo';
  readonly defensiveStrikeDescription = 'Toque duplo para desferir um golpe defensivo - cause dano e assuma uma postura defensiva no mesmo turno (usável apenas com armas de CONTUSÃO)';
  readonly fightingExaltationName = 'Êxtase do Combate';
  readonly fightingExaltationDescription = 'Você se exalta na arte sutil do combate, executando habilidades como uma rotina sem esforço (funciona apenas com armas de CORTE)';
  readonly flurryName = 'Rajada';
  readonly flurryDescription = 'Toque duplo para desferir uma rajada de dois ataques encadeados (usável apenas com armas de CORTE)';
  readonly gnosisName = 'Gnose';
  readonly gnosisDescription = 'Ao atingir seus inimigos com cada feitiço que lança, você compreende a natureza deles e muitas vezes encontra maneiras de explorar suas fraquezas inatas';
  readonly hermeticismName = 'Hermetismo';
  readonly hermeticismDescription = 'Você acredita que a repetição é a base de todo conhecimento - seus longos estudos das artes arcanas permitem que você às vezes memorize alguns feitiços extras';
  readonly meditationName = 'Meditação';
  /**
   * The amounts, 1 MORAL and 5% PV, are literal text. meditationShortDescription receives only the
   * chance, so a change to either amount means editing this sentence.
   */
  readonly meditationDescription = 'Você desenvolveu uma técnica meditativa especial de conjuração - lançar feitiços em si mesmo deixa sua mente calma. Você tem uma chance de restaurar 1 de MORAL e 5% de PV ao lançar feitiços em si mesmo';
  readonly metaphysicsName = 'Metafísica';
  readonly metaphysicsDescription = 'Seu interesse pela metafísica da magia lhe deu uma compreensão mais profunda de várias técnicas de conjuração';
  readonly furiousMomentumName = 'Ímpeto Furioso';
  /**
   * The bonus is described as equal to the turns passed, up to a limit printed by
   * furiousMomentumShortDescription. With a limit of 6, four turns read as +4 and nine turns as
   * +6.
   */
  readonly furiousMomentumDescription = 'Toque duplo para desferir um ataque que causa dano bônus igual ao número de turnos passados no combate (usável apenas com armas de CORTE, com um limite máximo)';
  readonly nimbleGraceName = 'Graça Ágil';
  readonly nimbleGraceDescription = 'Você possui a graça ágil dos movimentos, o que permite esquivar de habilidades inimigas que normalmente ignoram a EVA (funciona apenas com armas de PERFURAÇÃO)';
  readonly phantomBladeName = 'Lâmina Fantasma';
  readonly phantomBladeDescription = 'Toque duplo para desferir um ataque e desaparecer imediatamente nas sombras, ganhando um bônus considerável de EVA durante o próximo turno (usável apenas com armas de PERFURAÇÃO)';
  readonly pommelStrikeName = 'Golpe com o Punho';
  readonly pommelStrikeDescription = 'Toque e segure para golpear o inimigo com o punho da sua espada, confundindo-o e anulando suas habilidades (usável apenas com armas de CORTE)';
  readonly stunExpertiseName = 'Especialista em Atordoamento';
  readonly stunExpertiseDescription = 'Seus golpes especializados são tão fortes que deixam o inimigo atordoado por um breve momento (inimigos atordoados não podem agir)';
  readonly stunningBlowName = 'Golpe Atordoante';
  readonly stunningBlowDescription = 'Toque e segure para desferir um golpe pesado que pode atordoar por 1 turno (usável apenas com armas de CONTUSÃO)';
  readonly theurgyName = 'Teurgia';
  readonly theurgyDescription = 'Você refinou a arte da conjuração ofensiva ao extremo, o que permite moldar feitiços de poder excepcional';
  readonly salvoOfKnivesName = 'Chuva de Facas';
  readonly salvoOfKnivesDescription = 'Deslize horizontalmente para lançar uma chuva de facas de arremesso sobre seus inimigos, com chance de reduzir a ARM inimiga (usável apenas com armas de PERFURAÇÃO, substitui o ataque padrão de deslizar)';
  readonly venomousStabName = 'Estocada Venenosa';
  readonly venomousStabDescription = 'Toque e segure para golpear um inimigo com uma lâmina embebida em veneno debilitante, que causa dano contínuo e reduz a eficiência dos ataques dele (usável apenas com armas de PERFURAÇÃO)';
  readonly whirlwindName = 'Redemoinho';
  readonly whirlwindDescription = 'Deslize horizontalmente para girar numa dança selvagem da morte, causando dano a todos os inimigos e aumentando a chance de CRIT do seu próximo ataque (usável apenas com armas de CORTE, substitui o ataque padrão de deslizar)';
  readonly woundingSlashesName = 'Cortes Incapacitantes';
  readonly woundingSlashesDescription = 'Você golpeia seus inimigos com ataques precisamente medidos, feitos para ferir e reduzir sua eficiência em combate (inimigos feridos têm ARM e chance de usar habilidades reduzidas)';

  berserkerRageShortDescription(v: number): string {
    // The plus sign is part of the text, so v is expected to be zero or more: 3 gives '+3 PV no
    // CRIT', while -3 would give '+-3'. The same holds for the other summaries that write their
    // own sign.
    return '+' + v + ' PV no CRIT\n(passivo)';
  }

  chargeShortDescription(v: number): string {
    // Half weapon damage against all enemies and the one-turn stun are fixed text; only the chance
    // varies.
    return '1/2 DANO da arma/TODOS\n' + v + '% de chance de ATORDOAR por 1 turno';
  }

  cleaveShortDescription(v: number): string {
    return '1/2 DANO da arma/TODOS\n+' + v + ' DANO';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% DANO CRÍTICO\n(passivo)';
  }

  confidentDefenseShortDescription(v: number, w: number): string {
    // The arguments appear in reverse order: w is the ARM bonus on the first line and v the
    // percentage on the second. Arguments (20, 2) give '+2 ARM ao defender' and then '+20% de
    // chance'. Swapping them still compiles, since both are numbers.
    return '+' + w + ' ARM ao defender\n+' + v + '% de chance de restaurar 1 de MORAL ao defender\n(passivo)';
  }

  cripplingStrikesShortDescription(v: number, w: number): string {
    // Here v is a percentage and w a flat damage bonus, so only the first gets a percent mark.
    return '+' + v + '% de chance de ALEIJAR\n+' + w + ' DANO contra aleijados\n(passivo)';
  }

  cullingShortDescription(v: number): string {
    return 'Sempre CRÍTICO\n' + v + '% de chance de matar instantaneamente';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' DANO\nDefende após o ataque';
  }

  fightingExaltationShortDescription(v: number): string {
    // Starting with a number is fine because adding a string to it yields a string. The cooldown
    // reduction of 2 is fixed in the text.
    return v + '% de chance de reduzir o CD da habilidade em 2\n(passivo)';
  }

  flurryShortDescription(v: number): string {
    // A negative number brings its own minus sign, so none is written here: -20 gives '-20% DANO'.
    if (v < 0) return 'Ataca duas vezes\n' + v + '% DANO';
    // A positive number prints without a sign, so the plus has to be added: 10 gives '+10% DANO'.
    if (v > 0) return 'Ataca duas vezes\n+' + v + '% DANO';
    // Reached when v is exactly 0, where a line reading '0% DANO' is replaced by words saying
    // there is no penalty.
    return 'Ataca duas vezes\nSem penalidade de DANO';
  }

  gnosisShortDescription(v: number): string {
    // Only the chance is variable; the reduction of 2 applies to both ARM and R.MÁG and is written
    // into the string.
    return v + '% de chance de -2 ARM & R.MÁG\n(passivo)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% de chance de lançar feitiço sem custo\n(passivo)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% de chance de restaurar MORAL e PV\n(passivo)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% de chance de reduzir o CD do feitiço em 2\n(passivo)';
  }

  furiousMomentumShortDescription(v: number): string {
    // The number shown is the ceiling of the bonus and not the bonus itself, which grows with the
    // turns as furiousMomentumDescription explains.
    return 'Limite de +' + v + ' DANO';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% de chance de evadir DANO de habilidade\n(passivo)';
  }

  phantomBladeShortDescription(v: number, w: number): string {
    // Damage comes first in the text but second in the arguments: (15, 4) gives '+4 DANO' and then
    // '+15% EVA por 1 turno'.
    return '+' + w + ' DANO\n+' + v + '% EVA por 1 turno';
  }

  pommelStrikeShortDescription(v: number, w: number): string {
    // v is the silence chance and w the damage, the opposite of stunningBlowShortDescription,
    // although both summaries print damage first.
    return '+' + w + ' DANO\n' + v + '% de chance de SILENCIAR por 2 turnos';
  }

  stunExpertiseShortDescription(v: number, w: number): string {
    // Both values are percentages here, unlike cripplingStrikesShortDescription and
    // woundingSlashesShortDescription, whose second value is flat damage.
    return '+' + v + '% de chance de ATORDOAR por 1 turno\n+' + w + '% DANO vs atordoados\n(passivo)';
  }

  stunningBlowShortDescription(v: number, w: number): string {
    // v is the damage and w the stun chance, so the arguments follow the order of the text: (5,
    // 40) gives '+5 DANO' and then '40% de chance de ATORDOAR'.
    return '+' + v + ' DANO\n' + w + '% de chance de ATORDOAR por 1 turno';
  }

  theurgyShortDescription(v: number): string {
    // v is how often the bonus occurs, while its size, +50%, is literal.
    return v + '% de chance de causar +50% DANO com feitiços\n(passivo)';
  }

  salvoOfKnivesShortDescription(v: number, w: number): string {
    // The chance w is printed before the reduction v. Because the minus sign is in the text, v is
    // passed as a positive amount: (2, 30) gives '30% de chance de -2 ARM'.
    return '1/2 DANO da arma/TODOS\n' + w + '% de chance de -' + v + ' ARM';
  }

  venomousStabShortDescription(v: number, w: number): string {
    // v is flat damage for each turn and w a percentage. The reduction is passed as a positive
    // number, since the text supplies the minus.
    return v + ' DANO por turno\n-' + w + '% CRIT';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 DANO da arma/TODOS\n+' + v + '% CRIT no próximo ataque';
  }

  woundingSlashesShortDescription(v: number, w: number): string {
    // Same argument order as cripplingStrikesShortDescription: the chance first, then flat damage
    // against enemies already affected.
    return '+' + v + '% de chance de FERIR\n+' + w + ' DANO vs feridos\n(passivo)';
  }
}
