/*
 * Supplies the Traditional Chinese names, long descriptions and short stat lines for combat
 * skills. Names and long descriptions are constant fields, while the short descriptions are
 * methods that splice the caller's numbers into fixed text. Nothing is stored between calls, so
 * the methods can run in any order and the same arguments give the same string. Passive skills
 * close with a "（被動）" row, and a newline separates the rows. Numbers go in exactly as given,
 * without rounding or range checks.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

export class LocalizationSkillsZhTw implements LocalizationSkillsLanguage {
  readonly berserkerRageName = '狂戰士之怒';
  readonly berserkerRageDescription = '激戰中一股難以置信的怒火席捲你，你對敵人施加的每一記毀滅性打擊都讓你精神一振（僅適用於砍劈武器）';
  readonly chargeName = '衝鋒';
  /**
   * The closing bracket names the weapon class the skill needs and says that it replaces the
   * default swipe. The other swipe skills end with the same replacement wording, so keep the
   * phrase alike in all of them.
   */
  readonly chargeDescription = '水平滑動以衝向敵人，攻其不備並可能將其擊暈（僅能搭配粉碎武器使用，取代預設的滑動攻擊）';
  readonly cleaveName = '劈砍';
  readonly cleaveDescription = '水平滑動以劈砍你面前的所有敵人（僅能搭配斬擊武器使用，取代預設的滑動攻擊）';
  readonly cloakAndDaggerName = '斗篷與匕首';
  readonly cloakAndDaggerDescription = '精準而狡詐的你會抓住每個機會攻擊對手的弱點，以造成盡可能多的傷害';
  readonly confidentDefenseName = '自信防禦';
  readonly confidentDefenseDescription = '你對自己的防禦能力充滿信心，每當你躲在盾牌後或進行格擋時，精神便為之高漲（僅適用於粉碎武器）';
  readonly cripplingStrikesName = '致殘打擊';
  readonly cripplingStrikesDescription = '你的攻擊專門瞄準能讓敵人傷殘的部位（致殘的敵人傷害和暴擊機率降低）';
  readonly cullingName = '撲殺';
  readonly cullingDescription = '長按以對敵人發動一記兇猛的揮砍，造成暴擊傷害，並有小機率將其秒殺（僅能搭配砍劈武器使用，無法秒殺首領敵人）';
  readonly defensiveStrikeName = '防禦打擊';
  readonly defensiveStrikeDescription = '點兩下以進行防禦打擊 - 在一回合內造成傷害並擺出防禦架勢（僅能搭配粉碎武器使用）';
  readonly fightingExaltationName = '戰鬥狂喜';
  readonly fightingExaltationDescription = '你沉醉於精妙的戰鬥藝術，施展技能如同毫不費力的例行公事（僅適用於斬擊武器）';
  readonly flurryName = '亂擊';
  readonly flurryDescription = '點兩下以發動兩次連續攻擊（僅能搭配斬擊武器使用）';
  readonly gnosisName = '靈知';
  readonly gnosisDescription = '你以施放的每個法術試探敵人，藉此洞悉它們的本質，並常能找到利用其天生弱點的方法';
  readonly hermeticismName = '密封主義';
  readonly hermeticismDescription = '你相信重複是一切知識的基礎——你對奧術的廣泛研究讓你偶爾能多記住幾個法術';
  readonly meditationName = '冥想';
  readonly meditationDescription = '你發展出一種特殊的冥想施法技巧——對自己施放法術會讓你心境平和（對自己施放法術時有機率恢復1士氣和5%生命）';
  readonly metaphysicsName = '形而上學';
  readonly metaphysicsDescription = '你對魔法形而上學的興趣讓你更深入地洞察各種施法技巧';
  readonly furiousMomentumName = '狂怒勢頭';
  readonly furiousMomentumDescription = '點兩下以發動一次攻擊，造成等同於戰鬥已進行回合數的額外傷害（僅能搭配砍劈武器使用，有一定上限）';
  readonly nimbleGraceName = '靈活優雅';
  readonly nimbleGraceDescription = '你身手靈活優雅，能閃避原本不受閃避影響的敵人能力（僅適用於刺擊武器）';
  readonly phantomBladeName = '幻影刀刃';
  readonly phantomBladeDescription = '點兩下以發動攻擊並立即隱入暗影，在下一回合期間獲得可觀的閃避加成（僅能搭配刺擊武器使用）';
  readonly pommelStrikeName = '劍柄打擊';
  readonly pommelStrikeDescription = '長按以劍柄擊打敵人，使其陷入混亂並封鎖其能力（僅能搭配斬擊武器使用）';
  readonly stunExpertiseDescription = '你老練的揮擊力道極重，能讓敵人短暫陷入昏迷（昏迷的敵人無法採取任何行動）';
  readonly stunExpertiseName = '擊暈專精';
  readonly stunningBlowName = '擊暈重擊';
  readonly stunningBlowDescription = '長按以發動一記可擊暈一回合的重擊（僅能搭配粉碎武器使用）';
  readonly theurgyName = '神術';
  readonly theurgyDescription = '你將攻擊性施法的精妙技藝錘鍊到了極致，能塑造出威力非凡的法術';
  readonly salvoOfKnivesName = '飛刀齊射';
  readonly salvoOfKnivesDescription = '水平滑動以向敵人齊射一輪飛刀，有機率降低敵人護甲（僅能搭配刺擊武器使用，取代預設的滑動攻擊）';
  readonly venomousStabName = '毒刺';
  readonly venomousStabDescription = '長按以沾有衰弱毒藥的刀刃刺擊敵人，造成持續傷害並降低其攻擊效率（僅能搭配刺擊武器使用）';
  readonly whirlwindName = '旋風斬';
  readonly whirlwindDescription = '水平滑動以狂野的死亡之舞旋轉，對所有敵人造成傷害，並提高你下次攻擊的暴擊機率（僅能搭配砍劈武器使用，取代預設的滑動攻擊）';
  readonly woundingSlashesName = '致傷斬擊';
  readonly woundingSlashesDescription = '你以精確拿捏的攻擊斬向敵人，意在使其受傷並降低其戰鬥效率（受傷的敵人護甲和能力使用機率降低）';

  /**
   * The plus sign is literal, so v has to be a positive amount: 5 gives "+5 生命", while -5 would
   * read "+-5 生命".
   */
  berserkerRageShortDescription(v: number): string {
    return '暴擊時 +' + v + ' 生命\n（被動）';
  }

  /**
   * The "1/2/全體" part and the one-turn length are fixed text; only the stun chance follows v.
   */
  chargeShortDescription(v: number): string {
    return '武器傷害 1/2/全體\n' + v + '% 擊暈1回合';
  }

  cleaveShortDescription(v: number): string {
    return '武器傷害 1/2/全體\n+' + v + ' 傷害';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '暴擊傷害 +' + v + '%\n（被動）';
  }

  /**
   * The arguments print in reverse order: w, the armour, fills the first row and v, the morale
   * chance, the second. With v = 20 and w = 3 the rows show "+3" and then "+20%".
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '防禦時護甲 +' + w + '\n防禦時恢復1士氣的機率 +' + v + '%\n（被動）';
  }

  cripplingStrikesShortDescription(v: number, w: number): string {
    return '致殘機率 +' + v + '%\n對致殘敵人 +' + w + ' 傷害\n（被動）';
  }

  cullingShortDescription(v: number): string {
    return '必定暴擊\n' + v + '% 機率秒殺';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' 傷害\n攻擊後防禦';
  }

  fightingExaltationShortDescription(v: number): string {
    return v + '% 將技能冷卻時間減少2\n（被動）';
  }

  /**
   * The sign of v picks the wording. A negative value brings its own minus, so -25 gives "-25%
   * 傷害"; a positive one needs the added plus, so 10 gives "+10% 傷害"; zero falls through to the row
   * saying there is no damage penalty.
   */
  flurryShortDescription(v: number): string {
    if (v < 0) return '攻擊兩次\n' + v + '% 傷害';
    if (v > 0) return '攻擊兩次\n+' + v + '% 傷害';
    return '攻擊兩次\n無傷害懲罰';
  }

  /**
   * Only the chance varies. The reduction of 2 is part of the sentence, so a change to that amount
   * has to be made in this text.
   */
  gnosisShortDescription(v: number): string {
    return v + '% 機率護甲與法術抗性 -2\n（被動）';
  }

  hermeticismShortDescription(v: number): string {
    return '無消耗施法機率 +' + v + '%\n（被動）';
  }

  meditationShortDescription(v: number): string {
    return '恢復士氣和生命的機率 +' + v + '%\n（被動）';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% 機率將法術冷卻時間減少2\n（被動）';
  }

  furiousMomentumShortDescription(v: number): string {
    return '上限為 +' + v + ' 傷害';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% 閃避能力傷害\n（被動）';
  }

  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' 傷害\n閃避 +' + v + '% 持續1回合';
  }

  /**
   * Here w is the damage and v the silence chance. stunningBlowShortDescription takes damage first
   * and chance second, so the two calls can't share an argument order.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' 傷害\n' + v + '% 沉默2回合';
  }

  stunExpertiseShortDescription(v: number, w: number): string {
    return '擊暈1回合的機率 +' + v + '%\n對昏迷敵人 +' + w + '% 傷害\n（被動）';
  }

  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' 傷害\n' + w + '% 擊暈1回合';
  }

  theurgyShortDescription(v: number): string {
    return v + '% 機率法術傷害 +50%\n（被動）';
  }

  /**
   * v is the armour loss and follows a literal minus, so pass it as a positive size: v = 2 and w =
   * 30 give "30% 機率護甲 -2".
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '武器傷害 1/2/全體\n' + w + '% 機率護甲 -' + v;
  }

  venomousStabShortDescription(v: number, w: number): string {
    return '每回合 ' + v + ' 傷害\n暴擊 -' + w + '%';
  }

  whirlwindShortDescription(v: number): string {
    return '武器傷害 1/2/全體\n下次攻擊暴擊 +' + v + '%';
  }

  woundingSlashesShortDescription(v: number, w: number): string {
    return '致傷機率 +' + v + '%\n對受傷敵人 +' + w + ' 傷害\n（被動）';
  }
}
