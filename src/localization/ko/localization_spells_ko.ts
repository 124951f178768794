/*
 * Supplies the Korean wording for spells as one object, with fixed names and long descriptions in
 * readonly fields and short summaries built on demand by methods. A summary method takes values
 * its caller has already worked out, joins them to Korean labels and returns a string whose lines
 * are split by \n. The methods neither read the fields nor change state, so calls are independent
 * and can come in any order. Plus and minus signs and percent marks sit in the literals, so
 * callers pass plain magnitudes in percent points.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * The implements clause makes the compiler reject this class when a member the interface requires
 * is absent or has an incompatible type. It can't check wording, nor notice two number arguments
 * swapped in a call, so parameter order needs care.
 */
export class LocalizationSpellsKo implements LocalizationSpellsLanguage {
  readonly aetherBoltName = "에테르 화살";
  readonly aetherBoltDescription = "순수한 에테르 화살을 적에게 재빨리 쏘아 마법에 대한 저항을 약간 감소시킵니다";
  readonly aetherialRainName = "에테르 비";
  /**
   * The repeat-cast reduction is part of the prose and isn't linked to the amount passed to
   * aetherialRainShortDescription, so a balance change may need both updated. Here 2만 is the digit
   * 2 with the particle for "only", not twenty thousand.
   */
  readonly aetherialRainDescription = "에테르 바다에서 곧장 끌어온 순수한 비전 정수의 비를 불러 적을 휩쓸어 마법 피해에 더 취약하게 만들고, 동시에 당신의 주문 시전 능력을 강화합니다 (연속 시전 시 마법 저항을 2만 감소)";
  readonly arcaneBindingName = "비전 결속";
  readonly arcaneBindingDescription = "에테르 에너지를 무기에 묶어 한 번의 공격 동안 효율을 높입니다 - 그 공격으로 적을 처치하면 그 정수를 거두어 체력을 회복합니다";
  readonly aspectOfTheBeastName = "야수의 상";
  readonly aspectOfTheBeastDescription = "당신 본성의 야수적인 면을 끌어내어 정신적 균형을 대가로 신체 능력을 높입니다 (-1 사기, 주문 사용 불가)";
  readonly celestialJudgementName = "천상의 심판";
  readonly celestialJudgementDescription = "자신과 적 하나를 천상의 힘에 가두어 둘 다 죄를 심판받게 합니다 - 그 교환의 여파로 인접한 다른 적을 한 턴 동안 기절시킬 수 있습니다";
  readonly channelAetherName = "에테르 전도";
  readonly channelAetherDescription = "에테르의 가닥을 정신과 영혼으로 끌어들여 주문 시전 능력을 회복하고, 주문 사이의 재사용 대기시간을 무시할 수도 있습니다";
  readonly chaosBallName = "혼돈 구체";
  readonly chaosBallDescription = "소용돌이치는 혼돈 에너지의 구체를 만들어 피해를 주고 무작위 디버프를 적용합니다 (공격력, 방어력, 저항, 독, 침묵)";
  readonly temporalShiftName = "시간 전환";
  readonly temporalShiftDescription = "시간의 장막을 꿰뚫어 가까운 미래를 엿보고 회피와 치명타 확률에 보너스를 얻습니다 (연속 시전 시 회피 및 치명타를 4%씩 증가)";
  readonly fatalContagionName = "치명적 전염";
  readonly fatalContagionDescription = "적 하나를 치명적인 독으로 오염시켜 매 턴 체력을 조금씩 감소시킵니다";
  readonly cosmicHorrorName = "우주적 공포";
  readonly cosmicHorrorDescription = "무시무시한 네크로노미콘의 책장에 담긴 헤아릴 수 없는 공포에 노출된 적은 즉시 파괴됩니다 - 하지만 그 어둠의 힘에는 대가가 따르며, 그 대가는 당신 자신의 정신과 영혼에서 치러집니다";
  readonly creepingColdName = "스며드는 냉기";
  readonly creepingColdDescription = "적의 뼛속으로 천천히 스며드는 태고의 겨울 정수를 불러내어 피해를 주고 싸울 의지를 빼앗습니다 (적 치명타 감소는 중첩되지 않음)";
  readonly cycleOfLifeName = "생명의 순환";
  readonly cycleOfLifeDescription = "쓰러진 적의 정수를 흡수하여 자신의 생명력을 보충하고 공격력을 높입니다 (죽은 적에게 시전)";
  readonly disintegrateEssenceName = "정수 분해";
  /**
   * The 2-turn stun is written again as a literal in disintegrateEssenceShortDescription, so a new
   * duration has to be entered in both strings. The 1-turn limit for bosses is stated only in this
   * longer text.
   */
  readonly disintegrateEssenceDescription = "불안정한 혼돈 에너지의 폭발을 적에게 날려 즉시 분해할 확률이 있습니다 - 적이 폭발에서 살아남으면 2턴 동안 기절합니다 (보스 적은 즉사시킬 수 없으며 1턴 동안만 기절)";
  readonly dragonsBreathName = "용의 숨결";
  readonly dragonsBreathDescription = "불꽃의 정수를 불러내어 인접한 두 적을 바싹 태우고, 그 과정에서 방어구의 일부를 녹여 버립니다 (연속 시전 시 방어력을 1 감소)";
  readonly earthenSphereName = "대지 구체";
  readonly earthenSphereDescription = "태고의 대지로 이루어진 보호 구체로 자신을 감싸 독을 정화하고 5턴 동안 체력의 일부를 재생합니다";
  readonly entropicFieldName = "엔트로피 장막";
  readonly entropicFieldDescription = "강력한 엔트로피 장으로 자신을 감싸 주변 적의 체력을 서서히 빼앗고, 근접 거리에서 당신을 공격하는 적을 기절시킬 확률이 있습니다 (연속 시전 시 반사 공격력을 1만 증가)";
  readonly deathBloomName = "죽음의 꽃";
  readonly deathBloomDescription = "적의 발밑에 아름답지만 치명적인 꽃밭을 피워 중독시키고 공격력을 감소시킵니다 (연속 시전 시 독 피해를 절반만 주고 공격력을 1 감소)";
  readonly healingLightName = "치유의 빛";
  readonly healingLightDescription = "치유의 빛줄기로 자신을 감싸 체력을 회복하고 마법 저항을 약간 높입니다";
  readonly immolationName = "화형";
  readonly immolationDescription = "적을 불기둥으로 휘감아, 적에게 영향을 주는 주문이나 능력마다 추가 피해를 줍니다";
  readonly insectSwarmName = "곤충 떼";
  readonly insectSwarmDescription = "곤충 떼를 소환하여 적을 괴롭히고, 방어력을 크게 감소시키며 특수 능력을 봉쇄합니다 (연속 시전 시 방어력을 1 감소)";
  readonly arcaneArmorName = "비전 갑옷";
  readonly arcaneArmorDescription = "에테르 에너지를 방어구에 엮어 더 튼튼하고 견고하게 만듭니다 (연속 시전 시 체력만 회복하고 방어력을 1 증가)";
  readonly negativeEnergyName = "부정 에너지";
  readonly negativeEnergyDescription = "적을 치명적인 음의 에너지 폭발에 노출시켜 피해를 주고, 그들에게 향하는 모든 형태의 치유를 방해합니다 (보스 적에게는 효과 감소)";
  readonly spiritShieldName = "정신 방패";
  readonly spiritShieldDescription = "빛나는 양의 에너지 방패로 영혼을 강화하여 사기를 회복하고 공포 저항을 높입니다 (연속 시전 시 사기만 회복)";
  readonly stealEssenceName = "정수 흡수";
  readonly stealEssenceDescription = "적에게서 생명의 정수를 훔쳐 생명을 회복하고 주문력을 높입니다";
  readonly thunderStrikeName = "번개 타격";
  readonly thunderStrikeDescription = "하늘에서 벼락을 불러 피해를 주고 잠시 기절시킵니다";
  readonly wordOfPowerName = "권능의 말씀";
  readonly wordOfPowerDescription = "궁극의 권능의 말을 외쳐 모든 적에게 피해를 주고 1턴 동안 능력을 사용하지 못하게 합니다";

  /**
   * damage arrives as finished text and is inserted unchanged, while a is converted by
   * concatenation with no rounding. With damage "12" and a = 2 the result is "12", then "마법 저항 -2
   * (중첩)" on the second line. A negative a would print two minus signs.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + "\n마법 저항 -" + a + " (중첩)";
  }

  aetherialRainShortDescription(a: number, b: number): string {
    return "마법 저항 -" + a + "/전체\n주문 치명타 +" + b + "%";
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return "무기 공격력 +" + a + "\n처치 시 체력 +" + b;
  }

  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return "공격력 +" + a + ", 최대 체력 +" + b + "%\n방어력 및 마법 저항 +" + c;
  }

  /**
   * a is damage the caster takes, printed without a sign, and b is the stun chance for
   * neighbouring enemies; only damage refers to the chosen target.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + "\n자신에게 공격력 " + a + "\n인접한 적 기절 확률 " + b + "%";
  }

  channelAetherShortDescription(a: number, b: number): string {
    return "모든 주문의 사용 횟수 " + a + " 회복\n모든 주문의 재사용 대기시간 재시작 확률 " + b + "%";
  }

  chaosBallShortDescription(damage: string): string {
    return damage + "\n무작위 디버프 적용";
  }

  /**
   * The boss exception and its 2 turns are fixed text that cosmicHorrorDescription doesn't
   * mention. Only the morale cost varies, and it is printed unsigned because the label already
   * calls it a cost.
   */
  cosmicHorrorShortDescription(a: number): string {
    return "적 파괴 (보스 적은 2턴 동안 기절)\n시전 비용 사기 " + a;
  }

  creepingColdShortDescription(damage: string, a: number): string {
    return damage + "/전체\n치명타 -" + a + "%/전체";
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + "\n공격력 +" + a;
  }

  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + "/전체, 중독 +" + a + "\n공격력 -" + b + "/전체";
  }

  disintegrateEssenceShortDescription(a: number): string {
    return "즉사 확률 " + a + "%\n2턴 동안 기절";
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + "\n방어력 -" + a;
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return "턴당 체력 " + a + " 회복\n중독 공격력 " + b + " 제거";
  }

  /**
   * The arguments appear in reverse: b fills the first line and a the second. With a = 20 and b =
   * 3 the text reads "반사 공격력 +3", then "기절 확률 20%".
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return "반사 공격력 +" + b + "\n기절 확률 " + a + "%";
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + "\n턴당 공격력 " + a;
  }

  healingLightShortDescription(healing: string): string {
    return healing + "\n마법 저항 +1 (중첩)";
  }

  immolationShortDescription(damage: string, a: number): string {
    return damage + "\n효과당 공격력 +" + a;
  }

  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ", 방어력 -" + a + "\n3턴 동안 침묵시킬 확률 " + b + "%";
  }

  /**
   * Here too b is printed before a: defence comes from the second argument and maximum health from
   * the first.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return "방어력 +" + b + "\n최대 체력 +" + a;
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + "/전체\n받는 치유 -" + a + "%";
  }

  spiritShieldShortDescription(a: number): string {
    return "사기 +1\n공포 저항 +" + a + "%";
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ", 자신 치유\n주문력 +1 (중첩)";
  }

  /**
   * One value feeds both lines, so critical chance and evasion can't differ in this summary: a = 4
   * prints +4% twice.
   */
  temporalShiftShortDescription(a: number): string {
    return "치명타 +" + a + "%\n회피 +" + a + "%";
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + "\n1턴 동안 기절시킬 확률 " + a + "%";
  }

  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + "/전체\n1턴 동안 침묵시킬 확률 " + a + "%";
  }
}
