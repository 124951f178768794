/*
 * Holds the Simplified Chinese spell texts: fixed names and long descriptions, and methods that
 * build the short effect lines. Where a parameter is called `damage` or `healing` it is a string
 * that the caller has already worded, and it is placed at the start unchanged. The other
 * parameters are plain numbers, which get their signs, units and percent marks here. An empty
 * string would leave the line starting with a line break or a bare suffix.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

export class LocalizationSpellsZh implements LocalizationSpellsLanguage {
  readonly aetherBoltName = '以太箭';
  readonly aetherBoltDescription = '迅速向敌人射出一道纯净的以太箭，小幅降低其魔法抗性';
  readonly aetherialRainName = '以太之雨';
  readonly aetherialRainDescription = '直接从以太之海召来一场纯净奥术精华之雨，冲刷你的敌人，使其更易受到魔法伤害，同时增强你的施法能力（连续施放时仅降低2法抗）';
  readonly arcaneBindingName = '奥术缚灵';
  readonly arcaneBindingDescription = '将以太能量束缚在你的武器上，提升其单次攻击的效率——如果这一击杀死了敌人，便汲取其精华恢复生命值';
  readonly aspectOfTheBeastName = '野兽化身';
  readonly aspectOfTheBeastDescription = '唤醒你天性中的兽性一面，以精神平衡为代价提升肉体力量（-1士气，禁用法术）';
  readonly celestialJudgementName = '天界审判';
  readonly celestialJudgementDescription = '将你自己与一名敌人锁在天界之力的掌控中，双方都将为自己的罪过接受审判——交锋的余波可将另一名相邻敌人击晕一回合';
  readonly channelAetherName = '引导以太';
  readonly channelAetherDescription = '将以太之丝引入你的心灵与灵魂，恢复你的施法能力，并可能让你无视法术之间的冷却';
  readonly chaosBallName = '混沌球';
  readonly chaosBallDescription = '凝聚一团旋转的混沌能量，造成伤害并施加一个随机减益效果（伤害、护甲、抗性、中毒、沉默）';
  readonly temporalShiftName = '时间偏移';
  readonly temporalShiftDescription = '刺穿时间的帷幕，窥见即将到来的未来，获得闪避和暴击率加成（连续施放时闪避 & 暴击提升4%）';
  readonly fatalContagionName = '致命传染';
  readonly fatalContagionDescription = '用致命的毒素感染一名敌人，每回合小幅降低其生命值';
  readonly cosmicHorrorName = '宇宙恐惧';
  readonly cosmicHorrorDescription = '被可怖的《死灵之书》书页中那难以言喻的恐怖所侵袭的敌人会被瞬间消灭——不过这股黑暗之力是有代价的，代价取自你自己的心灵与灵魂';
  readonly creepingColdName = '蔓延寒霜';
  readonly creepingColdDescription = '召唤原初寒冬的精华，让它慢慢渗入敌人的骨髓，造成伤害并消磨其战意（敌方暴击降低效果不可叠加）';
  readonly cycleOfLifeName = '生命轮回';
  readonly cycleOfLifeDescription = '吸收倒下敌人的精华，补充你自己的生命力并提升伤害（对已死亡的敌人施放）';
  readonly disintegrateEssenceName = '瓦解精华';
  readonly disintegrateEssenceDescription = '向一名敌人释放一道不稳定的混沌能量冲击，有概率将其瞬间瓦解——如果敌人在冲击中幸存，会被击晕2回合（Boss敌人无法被即时击杀，且只会被击晕1回合）';
  readonly dragonsBreathName = '龙息';
  readonly dragonsBreathDescription = '唤起火焰的精华，将两名相邻的敌人烧成焦炭，并在此过程中熔化其部分护甲（连续施放时降低1护甲）';
  readonly earthenSphereName = '大地之球';
  readonly earthenSphereDescription = '用一颗原初大地的保护之球环绕自己，净化毒素并在5回合内恢复部分生命值';
  readonly entropicFieldName = '熵能力场';
  readonly entropicFieldDescription = '用强大的熵能力场环绕自己，缓慢吸取附近敌人的生命值，并有概率击晕近距离攻击你的敌人（连续施放时仅提升1点反伤）';
  readonly deathBloomName = '死亡绽放';
  readonly deathBloomDescription = '在敌人脚下长出一片美丽而致命的花海，使其中毒并降低其伤害输出（连续施放时造成一半中毒伤害并降低1伤害）';
  readonly healingLightName = '治愈之光';
  readonly healingLightDescription = '让一道治愈之光笼罩自身，恢复生命值并小幅提升法术抗性';
  readonly immolationName = '献祭之焰';
  readonly immolationDescription = '用一道火柱吞没一名敌人，每有一个法术或技能作用于它，就造成额外伤害';
  readonly insectSwarmName = '虫群';
  readonly insectSwarmDescription = '召唤一群昆虫骚扰敌人，大幅降低其护甲并禁用其特殊技能（连续施放时降低1护甲）';
  readonly arcaneArmorName = '奥术护甲';
  readonly arcaneArmorDescription = '将以太能量编织进你的护甲，使其更加坚固耐用（连续施放时仅恢复生命值并提升1护甲）';
  readonly negativeEnergyName = '负能量';
  readonly negativeEnergyDescription = '让敌人暴露在一股致命的负能量爆发中，伤害它们并阻碍任何作用于它们的治疗（对Boss敌人效果减弱）';
  readonly spiritShieldName = '灵魂护盾';
  readonly spiritShieldDescription = '用一面闪耀的正能量护盾强化你的灵魂，恢复士气并提升恐惧抗性（连续施放时仅恢复士气）';
  readonly stealEssenceName = '窃取精华';
  readonly stealEssenceDescription = '从敌人身上窃取生命精华，以恢复生命并提升法术强度';
  readonly thunderStrikeName = '雷霆一击';
  readonly thunderStrikeDescription = '从天空召下一道雷电，造成伤害并短暂击晕';
  readonly wordOfPowerName = '强力词语';
  readonly wordOfPowerDescription = '说出终极的力量之语，对所有敌人造成伤害并使其1回合内无法使用技能';

  // Every caller passes 1.
  aetherBoltShortDescription(damage: string, _a: number): string {
    // The resistance loss is a literal 1, so the second argument does not show.
    return damage + '\n-' + 1 + '法抗（可叠加）';
  }
  aetherialRainShortDescription(a: number, b: number): string {
    // `a` is flat resistance taken from all enemies, `b` a percentage: (3, 10) gives “-3法抗/全体”,
    // then “法术暴击率+10%”.
    return '-' + a + '法抗/全体\n法术暴击率+' + b + '%';
  }
  arcaneBindingShortDescription(a: number, b: number): string {
    return '武器伤害+' + a + '\n击杀时+' + b + '生命值';
  }
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    // `c` stands for armor and resistance together, so the two cannot differ. (4, 20, 2) gives
    // “+4伤害，最大生命值+20%”, then “护甲 & 法抗+2”.
    return '+' + a + '伤害，最大生命值+' + b + '%\n护甲 & 法抗+' + c;
  }
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    // `a` is the damage the caster takes, and `b` the chance to stun an adjacent enemy.
    return damage + '\n自身受' + a + '伤害\n' + b + '%概率击晕相邻敌人';
  }
  channelAetherShortDescription(a: number, b: number): string {
    return '所有法术恢复' + a + '次使用\n' + b + '%概率重置所有法术冷却';
  }
  chaosBallShortDescription(damage: string): string {
    return damage + '\n施加随机减益效果';
  }
  cosmicHorrorShortDescription(a: number): string {
    // The morale cost is the sole variable; the two-turn stun for bosses is fixed text and has to
    // agree with the rule by hand.
    return '消灭一名敌人（Boss敌人被击晕2回合）\n施放消耗' + a + '士气';
  }
  creepingColdShortDescription(damage: string, a: number): string {
    // The suffix for all enemies is attached straight to the damage text, so `damage` must not end
    // in a line break or a full stop.
    return damage + '/全体\n暴击率-' + a + '%/全体';
  }
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + '伤害';
  }
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    // `a` is the added poison and `b` the damage reduction, whose minus sign is in the literal.
    // Both are flat values.
    return damage + '/全体，+' + a + '中毒\n伤害-' + b + '/全体';
  }
  disintegrateEssenceShortDescription(a: number): string {
    // The two-turn stun is fixed. The long description gives bosses one turn, a detail the short
    // line leaves out.
    return a + '%概率即时击杀\n击晕2回合';
  }
  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + '护甲';
  }
  earthenSphereShortDescription(a: number, b: number): string {
    return '每回合恢复' + a + '生命值\n消除' + b + '点毒素伤害';
  }
  entropicFieldShortDescription(a: number, b: number): string {
    // The arguments are swapped in the text: `b` is the returned damage on the first line and `a`
    // the stun chance on the second. (25, 2) gives “+2反伤”, then “25%概率击晕”.
    return '+' + b + '反伤\n' + a + '%概率击晕';
  }
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n每回合' + a + '伤害';
  }
  healingLightShortDescription(healing: string): string {
    // The resistance gain of 1 is fixed, so the healing text is the only part that varies.
    return healing + '\n+1法抗（可叠加）';
  }
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n每个效果+' + a + '伤害';
  }
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    // `a` is the armor loss and `b` the silence chance; the three turns are fixed. (5, 60) adds
    // “，-5护甲” to the damage text, then “60%概率沉默3回合”.
    return damage + '，-' + a + '护甲\n' + b + '%概率沉默3回合';
  }
  arcaneArmorShortDescription(a: number, b: number): string {
    // Printed in reverse order: `b` is the armor and `a` the maximum health. (10, 3) gives “+3护甲”,
    // then “最大生命值+10”.
    return '+' + b + '护甲\n最大生命值+' + a;
  }
  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/全体\n受到的治疗效果-' + a + '%';
  }
  spiritShieldShortDescription(a: number): string {
    // The morale gain is fixed at 1; `a` is the fear resistance in percent.
    return '+1士气\n+' + a + '%恐惧抗性';
  }
  stealEssenceShortDescription(damage: string): string {
    return damage + '，治愈自身\n+1法强（可叠加）';
  }
  temporalShiftShortDescription(a: number): string {
    // One number serves both lines, so critical chance and evasion rise equally: 15 gives “+15%暴击”
    // and “+15%闪避”.
    return '+' + a + '%暴击\n+' + a + '%闪避';
  }
  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '%概率击晕1回合';
  }
  wordOfPowerShortDescription(damage: string, a: number): string {
    // The suffix for all enemies belongs to the damage; `a` is the silence chance, and its single
    // turn is fixed.
    return damage + '/全体\n' + a + '%概率沉默1回合';
  }
}
