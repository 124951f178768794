// Japanese skill texts and short descriptions.
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * Supplies the Japanese wording for skills: fixed name and description strings, plus methods that
 * build a compact summary around numbers the caller hands in. Members are tied together by a
 * shared stem, so berserkerRageName, berserkerRageDescription and berserkerRageShortDescription
 * belong to one skill. The object holds no changing state and the methods don't call one another,
 * so they can run in any order. Arguments are joined into the text as given, with no rounding or
 * range check, and a line break inside the string separates the parts of a summary.
 */
export class LocalizationSkillsJp implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'バーサーカーレイジ';
  readonly berserkerRageDescription = '戦いの熱気の中で凄まじい怒りに支配され、敵に強烈な一撃を与えるたびに活力がみなぎる(斬撃武器でのみ機能)';
  readonly chargeName = '突撃';
  readonly chargeDescription = '横にスワイプして敵に突撃し、不意を突いてスタンさせることがある(打撃武器でのみ使用可能、通常のスワイプ攻撃と置き換わる)';
  readonly cleaveName = '薙ぎ払い';
  readonly cleaveDescription = '横にスワイプして前方の全ての敵を薙ぎ払う(斬り武器でのみ使用可能、通常のスワイプ攻撃と置き換わる)';
  readonly cloakAndDaggerName = '外套と短剣';
  readonly cloakAndDaggerDescription = '正確かつ狡猾に、あらゆる機会を利用して敵の弱点を突き、できる限り大きなダメージを与える';
  readonly confidentDefenseName = '自信の防御';
  readonly confidentDefenseDescription = '防御の腕に自信があり、盾の陰に身を隠したり受け流したりするたびに士気が高まる(打撃武器でのみ機能)';
  readonly cripplingStrikesName = '不具の一撃';
  readonly cripplingStrikesDescription = '敵を傷つけ不具にするように狙って攻撃する(不具化した敵はダメージとクリティカル率が低下する)';
  readonly cullingName = '間引き';
  readonly cullingDescription = '長押しして敵に荒々しく斬りかかり、クリティカルダメージを与え、低確率で即死させる(斬撃武器でのみ使用可能、ボス敵は即死しない)';
  readonly defensiveStrikeName = '防御の一撃';
  readonly defensiveStrikeDescription = 'ダブルタップして防御の一撃を放つ - 1ターンでダメージを与え、防御の構えを取る(打撃武器でのみ使用可能)';
  readonly fightingExaltationName = '戦いの高揚';
  readonly fightingExaltationDescription = '戦闘の繊細な技に高揚し、スキルを苦もなく繰り出す(斬り武器でのみ機能)';
  readonly flurryName = '連撃';
  readonly flurryDescription = 'ダブルタップして2回の連続攻撃の連撃を実行(斬り武器でのみ使用可能)';
  readonly gnosisName = 'グノーシス';
  readonly gnosisDescription = '呪文を唱えるたびに敵の本質を見抜き、生来の弱点を突く方法を見つけることが多い';
  readonly hermeticismName = 'ヘルメス主義';
  readonly hermeticismDescription = '反復こそ全ての知識の基礎だと信じている - 秘術の広範な研究により、ときどき追加の呪文を覚えておける';
  readonly meditationName = '瞑想';
  readonly meditationDescription = '独自の瞑想的な詠唱法を身につけた - 自分に呪文を唱えると心が落ち着く(自分に呪文を唱えると士気1とHP5%を回復する確率がある)';
  readonly metaphysicsName = '形而上学';
  readonly metaphysicsDescription = '魔法の形而上学への関心により、様々な詠唱技術への深い洞察を得た';
  readonly furiousMomentumName = '猛烈な勢い';
  /**
   * The long text says the bonus equals the turns fought and stops at a cap, but gives no figure;
   * furiousMomentumShortDescription supplies the cap.
   */
  readonly furiousMomentumDescription = 'ダブルタップして、戦闘の経過ターン数に等しいボーナスダメージを与える攻撃を放つ(斬撃武器でのみ使用可能、一定量で上限に達する)';
  readonly nimbleGraceName = '軽やかな身のこなし';
  readonly nimbleGraceDescription = '軽やかな身のこなしで、通常は回避の影響を受けない敵のアビリティも回避できる(刺突武器でのみ機能)';
  readonly phantomBladeName = 'ファントムブレード';
  readonly phantomBladeDescription = 'ダブルタップして攻撃し、すぐに影の中に消え、次のターンの間かなりの回避ボーナスを得る(刺突武器でのみ使用可能)';
  readonly pommelStrikeName = '柄頭打ち';
  readonly pommelStrikeDescription = '長押しして剣の柄頭で敵を殴り、混乱させてアビリティを封じる(斬り武器でのみ使用可能)';
  readonly stunExpertiseName = 'スタンの達人';
  readonly stunExpertiseDescription = '熟練の一撃はあまりに強烈で、敵を短時間スタンさせる(スタンした敵は行動できない)';
  readonly stunningBlowName = '気絶の一撃';
  readonly stunningBlowDescription = '長押しして1ターンスタンさせることがある重い一撃を放つ(打撃武器でのみ使用可能)';
  readonly theurgyName = '神働術';
  readonly theurgyDescription = '攻撃呪文の技を極限まで磨き上げ、並外れた威力の呪文を形作れる';
  readonly salvoOfKnivesName = 'ナイフの一斉投擲';
  readonly salvoOfKnivesDescription = '横にスワイプして投げナイフを敵に浴びせ、敵の防御を下げることがある(刺突武器でのみ使用可能、通常のスワイプ攻撃と置き換わる)';
  readonly venomousStabName = '毒の刺突';
  readonly venomousStabDescription = '長押しして衰弱毒を塗った刃で敵を刺し、継続ダメージを与えて攻撃効率を下げる(刺突武器でのみ使用可能)';
  readonly whirlwindName = '旋風';
  readonly whirlwindDescription = '横にスワイプして死の荒々しい舞を踊り、全ての敵にダメージを与え、次の攻撃のクリティカル率を高める(斬撃武器でのみ使用可能、通常のスワイプ攻撃と置き換わる)';
  readonly woundingSlashesName = '負傷の斬撃';
  readonly woundingSlashesDescription = '正確に測った攻撃で敵を斬りつけ、負傷させて戦闘効率を下げる(負傷した敵は防御とアビリティ使用確率が低下する)';

  /**
   * The plus sign is part of the text, so v must be a positive amount: 3 reads as "HP+3", while -3
   * would read as "HP+-3".
   */
  berserkerRageShortDescription(v: number): string {
    return "クリティカル時にHP+" + v + "\n(パッシブ)";
  }
  /**
   * Half weapon damage to all targets is fixed wording; v fills only the stun chance. It must be
   * in whole percent, since 0.25 would read as "0.25%" and not as 25%.
   */
  chargeShortDescription(v: number): string {
    return "武器ダメージの1/2/全体\n" + v + "%で1ターンスタン";
  }
  cleaveShortDescription(v: number): string {
    return "武器ダメージの1/2/全体\n+" + v + "ダメージ";
  }
  cloakAndDaggerShortDescription(v: number): string {
    return "+" + v + "%クリダメージ\n(パッシブ)";
  }
  /**
   * The second argument is printed first. With v = 10 and w = 2 the text reads defense +2, then a
   * +10% chance to regain 1 morale.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return "防御中、防御+" + w + "\n防御中に士気1回復の確率+" + v + "%\n(パッシブ)";
  }
  cripplingStrikesShortDescription(v: number, w: number): string {
    return "不具化の確率+" + v + "%\n不具化された敵へのダメージ+" + w + "\n(パッシブ)";
  }
  cullingShortDescription(v: number): string {
    return "常にクリティカル\n即死確率" + v + "%";
  }
  defensiveStrikeShortDescription(v: number): string {
    return "+" + v + "ダメージ\n攻撃後に防御";
  }
  /**
   * The cooldown cut of 2 is literal text and only the chance varies, so a different cut needs an
   * edit here.
   */
  fightingExaltationShortDescription(v: number): string {
    return "スキルCDを2減少させる確率" + v + "%\n(パッシブ)";
  }
  gnosisShortDescription(v: number): string {
    return "防御&魔防-2の確率" + v + "%\n(パッシブ)";
  }
  hermeticismShortDescription(v: number): string {
    return "コストなしで呪文を詠唱する確率+" + v + "%\n(パッシブ)";
  }
  meditationShortDescription(v: number): string {
    return "士気とHPを回復する確率+" + v + "%\n(パッシブ)";
  }
  metaphysicsShortDescription(v: number): string {
    return "呪文CDを2減少させる確率" + v + "%\n(パッシブ)";
  }
  furiousMomentumShortDescription(v: number): string {
    return "+" + v + "ダメージで上限";
  }
  nimbleGraceShortDescription(v: number): string {
    return "アビリティダメージを回避する確率" + v + "%\n(パッシブ)";
  }
  /**
   * Prints w, the bonus damage, before v, the evasion percent: (30, 4) gives "+4ダメージ" and then
   * "回避+30%".
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return "+" + w + "ダメージ\n1ターン、回避+" + v + "%";
  }
  /**
   * Here v is the silence chance and w the damage, and w is printed first.
   * stunningBlowShortDescription takes damage first, so the two argument orders can't be swapped.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return "+" + w + "ダメージ\n2ターン沈黙の確率" + v + "%";
  }
  /**
   * Both values carry a percent sign, unlike cripplingStrikesShortDescription, where w is flat
   * damage.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return "1ターンスタンの確率+" + v + "%\nスタンした敵へのダメージ+" + w + "%\n(パッシブ)";
  }
  stunningBlowShortDescription(v: number, w: number): string {
    return "+" + v + "ダメージ\n1ターンスタンの確率" + w + "%";
  }
  /**
   * v is the chance for the bonus to happen; the size of the bonus, 50%, is fixed in the text.
   */
  theurgyShortDescription(v: number): string {
    return "呪文で+50%ダメージを与える確率" + v + "%\n(パッシブ)";
  }
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return "武器ダメージの1/2/全体\n防御-" + v + "の確率" + w + "%";
  }
  /**
   * The minus before w is literal, so pass the size of the crit penalty: 5 reads as "-5%クリ", and
   * -5 would show two minus signs.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return "ターン毎に" + v + "ダメージ\n-" + w + "%クリ";
  }
  whirlwindShortDescription(v: number): string {
    return "武器ダメージの1/2/全体\n次の攻撃でクリ率+" + v + "%";
  }
  woundingSlashesShortDescription(v: number, w: number): string {
    return "負傷の確率+" + v + "%\n負傷した敵へのダメージ+" + w + "\n(パッシブ)";
  }
  /**
   * Picks the wording by the sign of the damage change, because a negative number brings its own
   * minus while a positive one needs a plus added. So -20 reads as "-20%ダメージ" and 15 as
   * "+15%ダメージ".
   */
  flurryShortDescription(damage: number): string {
    if (damage < 0) return '2回攻撃\n' + damage + '%ダメージ';
    if (damage > 0) return '2回攻撃\n+' + damage + '%ダメージ';
    // Reached for exactly 0, where a signed percentage would say nothing useful, so the text
    // states that there is no damage penalty. NaN also lands here, since both comparisons are
    // false for it.
    return '2回攻撃\nダメージペナルティなし';
  }
}
