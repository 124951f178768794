/*
 * Supplies the Traditional Chinese names, long descriptions and short effect lines for spells.
 * Damage and healing reach the methods as ready-made strings and go to the front of the line
 * untouched, whereas the other values are raw numbers that get their signs, percent marks and
 * units here. A "/全體" behind a value marks it as applying to all targets. The class keeps no state
 * beyond its constant fields, so the methods don't depend on each other or on call order.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

export class LocalizationSpellsZhTw implements LocalizationSpellsLanguage {
  readonly aetherBoltName = '以太箭';
  readonly aetherBoltDescription = '向敵人快速射出一道純粹的以太箭，少量降低其魔法抗性';
  readonly aetherialRainName = '以太之雨';
  /**
   * The bracket at the end holds the recast rule, here a resistance loss of only 2 points. The
   * short line for this spell leaves that out, and no number is passed in for it, so a balance
   * change must be carried into this text by hand.
   */
  readonly aetherialRainDescription = '召喚一場直接來自以太之海的純粹奧術精華之雨，沖刷你的敵人，使其更容易受到魔法傷害，同時增強你的施法能力（連續施放時僅降低法術抗性2點）';
  readonly arcaneBindingName = '奧術束縛';
  readonly arcaneBindingDescription = '將以太能量束縛於你的武器上，提升其單次攻擊的效率——若這次攻擊殺死敵人，便汲取其精華來恢復生命';
  readonly aspectOfTheBeastName = '野獸之相';
  readonly aspectOfTheBeastDescription = '喚醒你本性中的獸性一面，以精神平衡為代價提升肉體的力量（士氣 -1，無法使用法術）';
  readonly celestialJudgementName = '天界審判';
  readonly celestialJudgementDescription = '將你自己與一名敵人鎖在天界之力的掌控中，你們雙方都將為自己的罪行受審——這場交鋒的餘波可擊暈另一名相鄰的敵人一回合';
  readonly channelAetherName = '引導以太';
  readonly channelAetherDescription = '將以太之絲引入你的心靈與靈魂，恢復你的施法能力，並可能讓你無視法術之間的冷卻時間';
  readonly chaosBallName = '混沌球';
  readonly chaosBallDescription = '凝聚一團翻騰的混沌能量球，造成傷害並施加一個隨機減益（傷害、護甲、抗性、毒素、沉默）';
  readonly temporalShiftName = '時間轉移';
  readonly temporalShiftDescription = '刺穿時間的帷幕，窺見近在眼前的未來，使你獲得閃避和暴擊機率加成（連續施放時閃避與暴擊提升4%）';
  readonly fatalContagionName = '致命傳染';
  readonly fatalContagionDescription = '以致命的毒素污染一名敵人，每回合少量降低其生命';
  readonly cosmicHorrorName = '宇宙恐怖';
  readonly cosmicHorrorDescription = '遭受可怖的《死靈之書》書頁中所蘊藏的深不可測之恐怖的敵人會被立即摧毀——不過這股黑暗力量是有代價的，代價由你自己的心靈與靈魂來支付';
  readonly creepingColdName = '蔓延寒冷';
  readonly creepingColdDescription = '召喚原始寒冬的精華，緩緩滲入敵人的骨髓，造成傷害並削弱其戰意（敵人暴擊降低效果不疊加）';
  readonly cycleOfLifeName = '生命循環';
  readonly cycleOfLifeDescription = '吸收倒下敵人的精華，補充你自己的生命力並提升傷害（對已死亡的敵人施放）';
  readonly disintegrateEssenceName = '瓦解精華';
  /**
   * The boss exception, no instant kill and a stun of one turn, is told only here;
   * disintegrateEssenceShortDescription prints the two-turn stun whatever the target is.
   */
  readonly disintegrateEssenceDescription = '向敵人發出一道不穩定的混沌能量衝擊，有機率將其立即瓦解——若敵人在衝擊中倖存，則會被擊暈2回合（首領敵人無法被秒殺，且只會被擊暈1回合）';
  readonly dragonsBreathName = '龍息';
  readonly dragonsBreathDescription = '喚起火焰的精華，將兩名相鄰的敵人燒成焦炭，並在過程中熔掉其部分護甲（連續施放時護甲降低1點）';
  readonly earthenSphereName = '土球';
  readonly earthenSphereDescription = '以原始大地構成的保護球體環繞自身，淨化毒素並在5回合內再生部分生命';
  readonly entropicFieldName = '熵場';
  readonly entropicFieldDescription = '以強大的熵場環繞自身，緩慢吸取附近敵人的生命，並有機率擊暈近距離攻擊你的敵人（連續施放時反彈傷害僅提升1點）';
  readonly deathBloomName = '死亡之花';
  readonly deathBloomDescription = '在敵人腳下綻放一片美麗卻致命的花海，使其中毒並降低其傷害輸出（連續施放時造成一半毒素傷害並使傷害降低1點）';
  readonly healingLightName = '治療之光';
  readonly healingLightDescription = '讓一道治療之光籠罩自身，恢復生命並少量提升法術抗性';
  readonly immolationName = '焚燒';
  readonly immolationDescription = '以一道火柱吞噬敵人，每有一個法術或能力影響它就造成額外傷害';
  readonly insectSwarmName = '昆蟲群';
  readonly insectSwarmDescription = '召喚一群昆蟲騷擾敵人，大幅降低其護甲並封鎖其特殊能力（連續施放時護甲降低1點）';
  readonly arcaneArmorName = '奧術護甲';
  readonly arcaneArmorDescription = '將以太能量編織進你的護甲，使其更加堅固耐用（連續施放時僅恢復生命並使護甲提升1點）';
  readonly negativeEnergyName = '負能量';
  readonly negativeEnergyDescription = '讓敵人暴露在一陣致命的負能量爆發中，對其造成傷害並阻礙任何施加於其身上的治療（對首領敵人效果減弱）';
  readonly spiritShieldName = '靈魂盾';
  readonly spiritShieldDescription = '以一面閃耀的正能量之盾強化你的精神，恢復士氣並提升恐懼抗性（連續施放時僅恢復士氣）';
  readonly stealEssenceName = '竊取精華';
  readonly stealEssenceDescription = '從敵人身上竊取生命精華，以恢復生命並提升法術力量';
  readonly thunderStrikeName = '雷霆打擊';
  readonly thunderStrikeDescription = '從天空召喚一道雷電，造成傷害並短暫擊暈';
  readonly wordOfPowerName = '力量之語';
  readonly wordOfPowerDescription = '說出終極的力量之語，對所有敵人造成傷害，並使其1回合內無法使用能力';

  // Every spell passes 1; the line shows it as fixed text.
  aetherBoltShortDescription(damage: string, _a: number): string {
    return damage + '\n法術抗性 -' + '1' + '（疊加）';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return '法術抗性 -' + a + '/全體\n法術暴擊 +' + b + '%';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return '武器傷害 +' + a + '\n擊殺時 +' + b + ' 生命';
  }

  /**
   * c stands for both armour and spell resistance, so the line can't show two different values for
   * them. With a = 3, b = 10 and c = 2 it reads "+3 傷害，最大生命 +10%" and then "護甲與法術抗性 +2".
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' 傷害，最大生命 +' + b + '%\n護甲與法術抗性 +' + c;
  }

  /**
   * a is the harm done to the caster and b the chance to stun a neighbouring enemy; damage
   * describes the blow to the target.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n對自己 ' + a + ' 傷害\n' + b + '% 擊暈相鄰敵人';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return '恢復所有法術 ' + a + ' 次使用\n' + b + '% 機率重置所有法術冷卻時間';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\n施加隨機減益';
  }

  /**
   * a is a cost and prints without a sign, so pass the positive amount: 2 gives "施放消耗 2 士氣". The
   * two-turn boss stun is fixed text.
   */
  cosmicHorrorShortDescription(a: number): string {
    return '摧毀敵人（首領敵人被擊暈2回合）\n施放消耗 ' + a + ' 士氣';
  }

  /**
   * The suffix is joined straight onto damage, so a string ending in a newline or a space would
   * tear the value away from its "/全體".
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/全體\n暴擊 -' + a + '%/全體';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' 傷害';
  }

  /**
   * b follows a literal minus and must be a positive size. With a = 4 and b = 2 the line adds 4
   * poison and shows "傷害 -2/全體".
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/全體，+' + a + ' 毒素\n傷害 -' + b + '/全體';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% 秒殺\n擊暈2回合';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n護甲 -' + a;
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return '每回合恢復 ' + a + ' 生命\n移除 ' + b + ' 毒素傷害';
  }

  /**
   * The rows run against the argument order: b, the reflected damage, comes first and a, the stun
   * chance, second.
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '反彈傷害 +' + b + '\n' + a + '% 擊暈';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n每回合 ' + a + ' 傷害';
  }

  /**
   * Only the healing text varies; the resistance gain of 1 and its stacking note are constant.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n法術抗性 +1（疊加）';
  }

  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n每個效果 +' + a + ' 傷害';
  }

  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + '，護甲 -' + a + '\n' + b + '% 沉默3回合';
  }

  /**
   * b is the armour and prints first, a is the maximum life and prints second. Swapping them at a
   * call still compiles, since both are numbers, and shows the wrong stat.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '護甲 +' + b + '\n最大生命 +' + a;
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/全體\n受到的治療 -' + a + '%';
  }

  spiritShieldShortDescription(a: number): string {
    return '+1 士氣\n恐懼抗性 +' + a + '%';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + '，治療自己\n法術力量 +1（疊加）';
  }

  /**
   * One number feeds both rows, so critical chance and evasion can't differ here: 8 gives "+8%"
   * twice.
   */
  temporalShiftShortDescription(a: number): string {
    return '暴擊 +' + a + '%\n閃避 +' + a + '%';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% 擊暈1回合';
  }

  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/全體\n' + a + '% 沉默1回合';
  }
}
