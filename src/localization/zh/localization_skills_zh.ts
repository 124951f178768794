/*
 * Holds the Simplified Chinese skill texts: a name, a long description and a short summary for
 * each skill. Names and long descriptions are fixed, while the summaries are methods that insert
 * one or two numbers into a line or two of effects, some followed by a passive marker. The meaning
 * of the two numbers, and their order in the text, differs from skill to skill, so each method has
 * to be read on its own.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

export class LocalizationSkillsZh implements LocalizationSkillsLanguage {
  readonly berserkerRageName = '狂战士之怒';
  readonly berserkerRageDescription = '激战中一股难以置信的怒火吞没了你，你对敌人造成的每一次毁灭性打击都让你精神大振（仅限劈砍武器）';
  readonly chargeName = '冲锋';
  readonly chargeDescription = '横向滑动以冲向敌人，令其措手不及并可能将其击晕（仅可用于钝击武器，替代默认的滑动攻击）';
  readonly cleaveName = '横斩';
  readonly cleaveDescription = '横向滑动以横斩你面前的所有敌人（仅可用于斩击武器，替代默认的滑动攻击）';
  readonly cloakAndDaggerName = '暗影匕首';
  readonly cloakAndDaggerDescription = '精准而狡诈，你抓住每个机会攻击对手的弱点，以造成尽可能多的伤害';
  readonly confidentDefenseName = '自信防御';
  readonly confidentDefenseDescription = '你对自己的防御能力充满信心，每当你躲在盾后或进行格挡时，斗志都会高涨（仅限钝击武器）';
  readonly cripplingStrikesName = '致残打击';
  readonly cripplingStrikesDescription = '你的攻击专门瞄准使敌人伤残的部位（致残的敌人伤害和暴击率降低）';
  readonly cullingName = '斩杀';
  readonly cullingDescription = '长按以对敌人猛力一挥，造成暴击伤害，并有小概率将其即时击杀（仅可用于劈砍武器，无法即时击杀Boss敌人）';
  readonly defensiveStrikeName = '防御打击';
  readonly defensiveStrikeDescription = '双击以进行防御打击——在一个回合内造成伤害并进入防御姿态（仅可用于钝击武器）';
  readonly fightingExaltationName = '战斗狂喜';
  readonly fightingExaltationDescription = '你沉醉于精妙的战斗艺术，施展技能如家常便饭般轻松（仅限斩击武器）';
  readonly flurryName = '连击';
  readonly flurryDescription = '双击以进行两次连续的攻击（仅可用于斩击武器）';
  readonly gnosisName = '灵知';
  readonly gnosisDescription = '你施放的每个法术都在试探敌人，让你洞悉其本质，并常常找到利用其天生弱点的办法';
  readonly hermeticismName = '赫尔墨斯主义';
  readonly hermeticismDescription = '你相信重复是一切知识的基础——你对奥术的深入研究让你偶尔能多记住几个法术';
  readonly meditationName = '冥想';
  readonly meditationDescription = '你发展出一种特殊的冥想施法技巧——对自己施放法术会让你心境平和（对自己施法时有概率恢复1士气和5%生命值）';
  readonly metaphysicsName = '形而上学';
  readonly metaphysicsDescription = '你对魔法形而上学的兴趣让你对各种施法技巧有了更深的领悟';
  readonly furiousMomentumName = '狂怒之势';
  readonly furiousMomentumDescription = '双击以发动一次攻击，造成等同于战斗已进行回合数的额外伤害（仅可用于劈砍武器，有上限）';
  readonly nimbleGraceName = '灵动优雅';
  readonly nimbleGraceDescription = '你拥有灵动优雅的身法，能躲开原本不受闪避影响的敌方技能（仅限刺击武器）';
  readonly phantomBladeName = '幻影之刃';
  readonly phantomBladeDescription = '双击以发动攻击并立即隐入阴影，在下一回合内获得大量闪避加成（仅可用于刺击武器）';
  readonly pommelStrikeName = '剑柄重击';
  readonly pommelStrikeDescription = '长按以用剑柄击打敌人，使其陷入混乱并禁用其技能（仅可用于斩击武器）';
  readonly stunExpertiseName = '击晕专精';
  readonly stunExpertiseDescription = '你老练的挥击力道极重，能让敌人短暂陷入击晕（被击晕的敌人无法采取任何行动）';
  readonly stunningBlowName = '击晕重击';
  readonly stunningBlowDescription = '长按以发动一记重击，可击晕敌人一回合（仅可用于钝击武器）';
  readonly theurgyName = '通神术';
  readonly theurgyDescription = '你已将攻击性施法的精妙艺术磨炼到极致，能塑造出威力非凡的法术';
  readonly salvoOfKnivesName = '飞刀齐射';
  readonly salvoOfKnivesDescription = '横向滑动以向敌人投出一轮飞刀，有概率降低敌人护甲（仅可用于刺击武器，替代默认的滑动攻击）';
  readonly venomousStabName = '毒刃刺击';
  readonly venomousStabDescription = '长按以用浸过衰弱毒药的刀刃刺向敌人，造成持续伤害并降低其攻击效率（仅可用于刺击武器）';
  readonly whirlwindName = '旋风';
  readonly whirlwindDescription = '横向滑动以跳起狂野的死亡之舞，对所有敌人造成伤害并提升你下次攻击的暴击率（仅可用于劈砍武器，替代默认的滑动攻击）';
  readonly woundingSlashesName = '创伤斩击';
  readonly woundingSlashesDescription = '你以精确拿捏的攻击斩向敌人，意在使其受伤并降低其战斗效率（受伤的敌人护甲和技能使用概率降低）';

  berserkerRageShortDescription(v: number): string {
    return '暴击时+' + v + '生命值\n（被动）';
  }
  chargeShortDescription(v: number): string {
    // Half weapon damage against all enemies is fixed text; `v` is the stun chance, so 30 gives
    // “30%概率击晕1回合” on the second line.
    return '1/2武器伤害/全体\n' + v + '%概率击晕1回合';
  }
  cleaveShortDescription(v: number): string {
    return '1/2武器伤害/全体\n+' + v + '伤害';
  }
  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '%暴击伤害\n（被动）';
  }
  confidentDefenseShortDescription(v: number, w: number): string {
    // The arguments appear in reverse: `w` is the armor on the first line and `v` the morale
    // chance on the second. (20, 3) gives “防御时+3护甲”, then “防御时+20%概率恢复1士气”.
    return '防御时+' + w + '护甲\n防御时+' + v + '%概率恢复1士气\n（被动）';
  }
  cripplingStrikesShortDescription(v: number, w: number): string {
    // Here `v` comes first as the chance, and `w` is flat damage without a percent sign.
    return '+' + v + '%概率致残\n对致残敌人+' + w + '伤害\n（被动）';
  }
  cullingShortDescription(v: number): string {
    return '必定暴击\n' + v + '%概率即时击杀';
  }
  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + '伤害\n攻击后进入防御';
  }
  fightingExaltationShortDescription(v: number): string {
    return v + '%概率减少技能冷却2回合\n（被动）';
  }
  flurryShortDescription(v: number): string {
    // A negative number brings its own minus sign, so no sign is added: -20 gives “-20%伤害”.
    if (v < 0) return '攻击两次\n' + v + '%伤害';
    // Positive numbers print without a sign, so the plus has to be written: 10 gives “+10%伤害”.
    if (v > 0) return '攻击两次\n+' + v + '%伤害';
    // Zero ends up here and gets words instead of “0%”.
    return '攻击两次\n无伤害惩罚';
  }
  gnosisShortDescription(v: number): string {
    return v + '%概率-2护甲 & 法抗\n（被动）';
  }
  hermeticismShortDescription(v: number): string {
    return '+' + v + '%概率无消耗施放法术\n（被动）';
  }
  meditationShortDescription(v: number): string {
    return '+' + v + '%概率恢复士气和生命值\n（被动）';
  }
  metaphysicsShortDescription(v: number): string {
    return v + '%概率减少法术冷却2回合\n（被动）';
  }
  furiousMomentumShortDescription(v: number): string {
    // The value is the upper limit of the bonus damage, not the bonus of a single hit.
    return '上限+' + v + '伤害';
  }
  nimbleGraceShortDescription(v: number): string {
    return v + '%概率闪避技能伤害\n（被动）';
  }
  phantomBladeShortDescription(v: number, w: number): string {
    // `w` is the damage and is printed first; `v` is the evasion bonus in percent.
    return '+' + w + '伤害\n1回合内+' + v + '%闪避';
  }
  pommelStrikeShortDescription(v: number, w: number): string {
    // `v` is the silence chance and `w` the damage, the opposite of stunningBlowShortDescription.
    // Copying one method's arguments to the other would swap the two figures without a type error.
    return '+' + w + '伤害\n' + v + '%概率沉默2回合';
  }
  stunExpertiseShortDescription(v: number, w: number): string {
    // Unlike the crippling and wounding lines, the second number is a percentage: (10, 15) ends in
    // “对击晕敌人+15%伤害”.
    return '+' + v + '%概率击晕1回合\n对击晕敌人+' + w + '%伤害\n（被动）';
  }
  stunningBlowShortDescription(v: number, w: number): string {
    // `v` is the damage and `w` the stun chance, so (4, 50) gives “+4伤害”, then “50%概率击晕1回合”.
    return '+' + v + '伤害\n' + w + '%概率击晕1回合';
  }
  theurgyShortDescription(v: number): string {
    // The 50% damage bonus is fixed; `v` is the chance that it applies.
    return v + '%概率法术造成+50%伤害\n（被动）';
  }
  salvoOfKnivesShortDescription(v: number, w: number): string {
    // `w` is the chance and `v` the armor removed, so (2, 30) gives “30%概率-2护甲”. The minus sign is
    // in the literal, so `v` must be positive.
    return '1/2武器伤害/全体\n' + w + '%概率-' + v + '护甲';
  }
  venomousStabShortDescription(v: number, w: number): string {
    // The first number is damage per turn and the second the loss of critical chance, passed as a
    // positive percentage.
    return '每回合' + v + '伤害\n-' + w + '%暴击';
  }
  whirlwindShortDescription(v: number): string {
    return '1/2武器伤害/全体\n下次攻击+' + v + '%暴击';
  }
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '%概率造成创伤\n对受伤敌人+' + w + '伤害\n（被动）';
  }
}
