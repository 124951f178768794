// Japanese spell texts and short descriptions.
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * Supplies the Japanese wording for spells, pairing fixed names and long descriptions with methods
 * that fill current figures into a short summary. Damage and healing come in as ready-made strings
 * and are placed unchanged at the start of the summary, while the remaining figures are plain
 * numbers that get their sign and unit from the surrounding text. No method reads another member
 * or changes anything, so call order doesn't matter. The numbered arguments are named only a, b
 * and c, so their meaning has to be read from where each one lands in the string.
 */
export class LocalizationSpellsJp implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'エーテルボルト';
  readonly aetherBoltDescription = '純粋なエーテルの矢を素早く敵に放ち、魔法への耐性をわずかに下げる';
  readonly aetherialRainName = 'エーテルの雨';
  /**
   * The reduced effect on repeated casting, 2 magic defense, is written into this fixed string.
   * The figures passed to aetherialRainShortDescription don't reach it.
   */
  readonly aetherialRainDescription = 'エーテルの海から直接、純粋な秘術の精髄の雨を呼び寄せて敵に浴びせ、魔法ダメージを受けやすくすると同時に、自らの詠唱能力を高める(連続詠唱時は魔防を2下げるのみ)';
  readonly arcaneBindingName = '秘術の束縛';
  readonly arcaneBindingDescription = 'エーテルのエネルギーを武器に結びつけ、1回の攻撃の効率を高める - その攻撃で敵を倒すと、精髄を取り込んで体力を回復する';
  readonly aspectOfTheBeastName = '獣の相';
  readonly aspectOfTheBeastDescription = '自らの獣性を引き出し、精神の均衡と引き換えに肉体の力を高める(士気-1、呪文使用不可)';
  readonly celestialJudgementName = '天の審判';
  readonly celestialJudgementDescription = '自分と1体の敵を天の力で縛り、互いの罪を裁かせる - その余波で隣接する別の敵を1ターンスタンさせることがある';
  readonly channelAetherName = 'エーテルの導き';
  readonly channelAetherDescription = 'エーテルの糸を心と魂に導き、詠唱能力を回復させ、呪文間のクールダウンを無視できることもある';
  readonly chaosBallName = '混沌球';
  readonly chaosBallDescription = '渦巻く混沌のエネルギーの球を形作り、ダメージを与えてランダムなデバフを付与する(ダメージ、防御、魔防、毒、沈黙)';
  readonly temporalShiftName = '時間の変移';
  /**
   * The 4% for repeated casting is literal here, separate from the percentage that
   * temporalShiftShortDescription receives.
   */
  readonly temporalShiftDescription = '時のヴェールを貫いて直近の未来を垣間見て、回避とクリティカル率にボーナスを得る(連続詠唱時は回避&クリを4%上げる)';
  readonly fatalContagionName = '致命の伝染';
  readonly fatalContagionDescription = '1体の敵を致命的な毒で汚染し、毎ターン体力を少しずつ削る';
  readonly cosmicHorrorName = '宇宙的恐怖';
  readonly cosmicHorrorDescription = '恐るべきネクロノミコンのページに秘められた計り知れない恐怖にさらされた敵は即座に滅びる - だがその闇の力には代償があり、それは自らの心と魂から取り立てられる';
  readonly creepingColdName = '忍び寄る冷気';
  readonly creepingColdDescription = '原初の冬の精髄を呼び出して敵の骨に徐々に染み込ませ、ダメージを与えて戦意を奪う(敵のクリ率低下は重複しない)';
  readonly cycleOfLifeName = '生命の循環';
  readonly cycleOfLifeDescription = '倒れた敵の精髄を吸収して自らの生命力を補い、ダメージを高める(死んだ敵に詠唱)';
  readonly disintegrateEssenceName = '精髄分解';
  /**
   * The boss exceptions, no instant kill and a stun of one turn, are spelled out only in this long
   * text; the short form gives the general case.
   */
  readonly disintegrateEssenceDescription = '不安定な混沌のエネルギーを敵に放ち、即座に分解する確率がある - 敵が生き延びた場合、2ターンスタンする(ボス敵は即死せず、スタンも1ターンのみ)';
  readonly dragonsBreathName = 'ドラゴンブレス';
  readonly dragonsBreathDescription = '炎の精髄を呼び出して隣接する2体の敵を焼き尽くし、その過程で防御の一部を溶かす(連続詠唱時は防御を1下げる)';
  readonly earthenSphereName = '大地の球';
  readonly earthenSphereDescription = '原初の大地の守りの球で身を包み、毒を浄化し、5ターンの間体力の一部を再生する';
  readonly entropicFieldName = 'エントロピーの場';
  readonly entropicFieldDescription = '強力なエントロピーの場で身を包み、近くの敵の体力をゆっくりと吸い取り、近接攻撃してきた敵をスタンさせる確率がある(連続詠唱時は反射ダメージを1上げるのみ)';
  readonly deathBloomName = '死の花';
  readonly deathBloomDescription = '敵の足元に美しくも致命的な花畑を咲かせ、毒を与えて与ダメージを下げる(連続詠唱時は毒ダメージ半分、ダメージを1下げる)';
  readonly healingLightName = '治癒の光';
  readonly healingLightDescription = '癒しの光線で身を包み、体力を回復し、魔法耐性をわずかに高める';
  readonly immolationName = '焼身';
  readonly immolationDescription = '敵を炎の柱で包み、その敵に作用している呪文やアビリティ1つごとに追加ダメージを与える';
  readonly insectSwarmName = '虫の群れ';
  readonly insectSwarmDescription = '虫の群れを呼び出して敵を苦しめ、防御を大きく下げ、特殊アビリティを封じる(連続詠唱時は防御を1下げる)';
  readonly arcaneArmorName = '秘術の鎧';
  readonly arcaneArmorDescription = 'エーテルのエネルギーを鎧に織り込み、より頑丈で丈夫にする(連続詠唱時はHPを回復し防御を1上げるのみ)';
  readonly negativeEnergyName = '負のエネルギー';
  readonly negativeEnergyDescription = '致命的な負のエネルギーの奔流を敵に浴びせ、ダメージを与えて、敵に向けられたあらゆる治癒を妨げる(ボス敵には効果減少)';
  readonly spiritShieldName = '魂の盾';
  readonly spiritShieldDescription = '正のエネルギーの輝く盾で魂を強化し、士気を回復して恐怖耐性を高める(連続詠唱時は士気を回復するのみ)';
  readonly stealEssenceName = '精髄奪取';
  readonly stealEssenceDescription = '敵から生命の精髄を奪い、命を回復して魔力を高める';
  readonly thunderStrikeName = 'サンダーストライク';
  readonly thunderStrikeDescription = '空から雷を呼び、ダメージを与えて短時間スタンさせる';
  readonly wordOfPowerName = '力の言葉';
  readonly wordOfPowerDescription = '究極の力の言葉を唱え、全ての敵にダメージを与え、1ターンの間アビリティの使用を封じる';

  /**
   * The damage string is used verbatim, so a range works as well as a single figure: ("5-8", 1)
   * gives "5-8" and then "-1魔防(スタック)".
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + "\n-" + a + "魔防(スタック)";
  }
  aetherialRainShortDescription(a: number, b: number): string {
    return "-" + a + "魔防/全体\n+" + b + "%呪文でのクリ率";
  }
  arcaneBindingShortDescription(a: number, b: number): string {
    return "武器ダメージ+" + a + "\nキル時にHP+" + b;
  }
  /**
   * c is printed once but covers both defense and magic defense, so the summary can't show
   * different values for the two.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return "+" + a + "ダメージ、+" + b + "%最大HP\n+" + c + "防御&魔防";
  }
  /**
   * a is damage the caster takes, not extra damage to the enemy, and b is the chance to stun a
   * neighbouring enemy.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + "\n自分に" + a + "ダメージ\n隣接する敵をスタンさせる確率" + b + "%";
  }
  channelAetherShortDescription(a: number, b: number): string {
    return "全ての呪文の使用回数を" + a + "回復\n全ての呪文のCDを再開する確率" + b + "%";
  }
  chaosBallShortDescription(damage: string): string {
    return damage + "\nランダムなデバフを適用";
  }
  /**
   * a is the morale cost as a positive number; the word for spending already expresses the loss.
   * The two-turn stun on bosses is fixed text.
   */
  cosmicHorrorShortDescription(a: number): string {
    return "敵を破壊(ボス敵は2ターンスタン)\n詠唱に士気" + a + "消費";
  }
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + "/全体\n-" + a + "%クリ率/全体";
  }
  /**
   * The first argument is healing text, not damage; the number after it is the damage bonus.
   */
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + "\n+" + a + "ダメージ";
  }
  /**
   * a is added poison and b the cut in enemy damage. The minus before b is literal, so both are
   * passed as positive numbers.
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + "/全体、+" + a + "毒\n-" + b + "ダメージ/全体";
  }
  disintegrateEssenceShortDescription(a: number): string {
    return "即死確率" + a + "%\n2ターンスタン";
  }
  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + "\n-" + a + "防御";
  }
  earthenSphereShortDescription(a: number, b: number): string {
    return "ターン毎にHP" + a + "回復\n毒ダメージを" + b + "除去";
  }
  /**
   * Prints the arguments in reverse: a is the stun chance and b the reflected damage, so (20, 3)
   * reads as "+3反射ダメージ" followed by "スタン確率20%".
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return "+" + b + "反射ダメージ\nスタン確率" + a + "%";
  }
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + "\nターン毎に" + a + "ダメージ";
  }
  /**
   * The +1 magic defense is fixed wording; only the healing text varies.
   */
  healingLightShortDescription(healing: string): string {
    return healing + "\n+1魔防(スタック)";
  }
  immolationShortDescription(damage: string, a: number): string {
    return damage + "\n効果毎に+" + a + "ダメージ";
  }
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + "、-" + a + "防御\n3ターン沈黙の確率" + b + "%";
  }
  /**
   * Also reversed: a is maximum HP and b is defense, so (10, 2) shows +2 defense first and +10
   * maximum HP below it. Swapped arguments would still compile, since both are numbers.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return "+" + b + "防御\n+" + a + "最大HP";
  }
  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + "/全体\n-" + a + "%受ける治癒";
  }
  spiritShieldShortDescription(a: number): string {
    return "+1士気\n+" + a + "%恐怖耐性";
  }
  stealEssenceShortDescription(damage: string): string {
    return damage + "、自分を回復\n+1魔攻(スタック)";
  }
  /**
   * One value fills both lines, so crit chance and evasion are shown as equal; separate bonuses
   * would need a second parameter.
   */
  temporalShiftShortDescription(a: number): string {
    return "+" + a + "%クリ率\n+" + a + "%回避";
  }
  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + "\n1ターンスタンの確率" + a + "%";
  }
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + "/全体\n1ターン沈黙の確率" + a + "%";
  }
}
