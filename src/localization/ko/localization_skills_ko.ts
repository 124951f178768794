/*
 * Supplies Korean text for combat skills: fixed names and long descriptions as readonly strings,
 * and short descriptions built by methods from numbers the caller passes in. The two kinds don't
 * call each other; each method joins its arguments into a string and returns it, so there is no
 * shared mutable state and no required call order. The numbers are inserted as given, without
 * rounding, clamping or range checks, so callers must pass values ready for display.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler check this class against LocalizationSkillsLanguage, so
 * a missing or misnamed member fails to compile. It can't check wording, or notice two number
 * arguments being swapped.
 */
export class LocalizationSkillsKo implements LocalizationSkillsLanguage {
  readonly berserkerRageName = "광전사의 분노";
  readonly berserkerRageDescription = "전투의 열기 속에서 믿을 수 없는 분노가 당신을 사로잡아, 적에게 가하는 파괴적인 일격마다 활력을 불어넣습니다 (베기 무기에서만 작동)";
  readonly chargeName = "돌진";
  readonly chargeDescription = "수평으로 스와이프하여 적에게 돌진해 허를 찌르고 기절시킬 수 있습니다 (타격 무기에만 사용 가능, 기본 스와이프 공격을 대체)";
  readonly cleaveName = "가르기";
  readonly cleaveDescription = "수평으로 스와이프하여 앞에 있는 모든 적을 베어 가릅니다 (참격 무기에만 사용 가능, 기본 스와이프 공격을 대체)";
  readonly cloakAndDaggerName = "은밀과 단검";
  readonly cloakAndDaggerDescription = "정확하고 교활한 당신은 모든 기회를 이용해 상대의 약점을 공격하여 최대한 많은 피해를 줍니다";
  readonly confidentDefenseName = "자신감 있는 방어";
  readonly confidentDefenseDescription = "당신은 방어 능력에 자신이 있어, 방패 뒤에 숨거나 막기를 할 때 사기가 치솟습니다 (타격 무기에서만 작동)";
  readonly cripplingStrikesName = "불구 타격";
  readonly cripplingStrikesDescription = "적을 불구로 만들고 무력화하도록 공격을 겨냥합니다 (불구가 된 적은 공격력과 치명타 확률이 감소)";
  readonly cullingName = "도살";
  readonly cullingDescription = "길게 눌러 적에게 사나운 일격을 가해 치명타 피해를 주고 작은 확률로 즉시 처치합니다 (베기 무기에만 사용 가능, 보스 적은 즉사시킬 수 없음)";
  readonly defensiveStrikeName = "방어적 타격";
  readonly defensiveStrikeDescription = "두 번 탭하여 방어 공격을 수행합니다 - 한 턴에 피해를 주고 방어 자세를 취합니다 (타격 무기에만 사용 가능)";
  readonly fightingExaltationName = "전투의 환희";
  readonly fightingExaltationDescription = "당신은 전투의 섬세한 기술에 도취되어 기술을 힘들이지 않는 일상처럼 실행합니다 (참격 무기에서만 작동)";
  readonly flurryName = "연타";
  readonly flurryDescription = "두 번 탭하여 두 번 연속 공격을 퍼붓습니다 (참격 무기에만 사용 가능)";
  readonly gnosisName = "영지";
  readonly gnosisDescription = "시전하는 주문마다 적을 시험하며 그 본질을 꿰뚫어 보고, 타고난 약점을 이용할 방법을 자주 찾아냅니다";
  readonly hermeticismName = "밀교주의";
  readonly hermeticismDescription = "당신은 반복이 모든 지식의 기초라고 믿습니다 - 비전에 대한 광범위한 연구 덕분에 가끔 몇 개의 주문을 추가로 기억할 수 있습니다";
  readonly meditationName = "명상";
  /**
   * The 1 morale and 5% health are written into the text, while meditationShortDescription takes
   * only the chance. Changing those amounts means editing this string.
   */
  readonly meditationDescription = "당신은 특별한 명상 주문 시전 기법을 개발했습니다 - 자신에게 주문을 시전하면 마음이 차분해집니다 (자신에게 주문을 시전할 때 사기 1과 체력 5%를 회복할 확률이 있음)";
  readonly metaphysicsName = "형이상학";
  readonly metaphysicsDescription = "마법의 형이상학에 대한 관심 덕분에 다양한 주문 시전 기법을 더 깊이 이해하게 되었습니다";
  readonly furiousMomentumName = "격렬한 추진력";
  readonly furiousMomentumDescription = "두 번 탭하여 전투에서 경과한 턴 수만큼 추가 피해를 주는 공격을 수행합니다 (베기 무기에만 사용 가능, 일정량에서 상한)";
  readonly nimbleGraceName = "민첩한 우아함";
  readonly nimbleGraceDescription = "당신은 민첩하고 우아한 움직임을 지녀, 평소에는 회피의 영향을 받지 않는 적의 능력도 회피할 수 있습니다 (찌르기 무기에서만 작동)";
  readonly phantomBladeName = "유령 검";
  readonly phantomBladeDescription = "두 번 탭하여 공격한 후 즉시 그림자 속으로 사라져 다음 턴 동안 상당한 회피 보너스를 얻습니다 (찌르기 무기에만 사용 가능)";
  readonly pommelStrikeName = "손잡이 타격";
  readonly pommelStrikeDescription = "길게 눌러 검의 자루 끝으로 적을 쳐서 혼란에 빠뜨리고 능력을 봉쇄합니다 (참격 무기에만 사용 가능)";
  readonly stunExpertiseName = "기절 전문성";
  readonly stunExpertiseDescription = "숙련된 당신의 일격은 너무 강해서 적을 잠시 기절시킵니다 (기절한 적은 아무 행동도 할 수 없음)";
  readonly stunningBlowName = "기절 타격";
  readonly stunningBlowDescription = "길게 눌러 한 턴 동안 기절시킬 수 있는 강력한 일격을 가합니다 (타격 무기에만 사용 가능)";
  readonly theurgyName = "신술";
  readonly theurgyDescription = "당신은 공격 주문 시전의 기술을 극한까지 연마하여 특별한 위력의 주문을 빚어낼 수 있습니다";
  readonly salvoOfKnivesName = "칼의 일제 사격";
  readonly salvoOfKnivesDescription = "수평으로 스와이프하여 적에게 투척용 단검을 일제히 퍼부어 적의 방어력을 감소시킬 수 있습니다 (찌르기 무기에만 사용 가능, 기본 스와이프 공격을 대체)";
  readonly venomousStabName = "맹독 찌르기";
  readonly venomousStabDescription = "길게 눌러 쇠약하게 만드는 독을 바른 칼날로 적을 찔러 지속 피해를 주고 공격 효율을 떨어뜨립니다 (찌르기 무기에만 사용 가능)";
  readonly whirlwindName = "회오리바람";
  readonly whirlwindDescription = "수평으로 스와이프하여 격렬한 죽음의 춤을 추듯 회전하며 모든 적에게 피해를 주고 다음 공격의 치명타 확률을 높입니다 (베기 무기에만 사용 가능, 기본 스와이프 공격을 대체)";
  readonly woundingSlashesName = "부상 참격";
  readonly woundingSlashesDescription = "정밀하게 계산된 공격으로 적을 베어 부상을 입히고 전투 효율을 떨어뜨립니다 (부상당한 적은 방어력과 능력 사용 확률이 감소)";

  berserkerRageShortDescription(v: number): string {
    // The \n puts the passive marker on its own line. The plus sign is literal, so v should be
    // zero or positive: 5 gives "+5", but -5 would give "+-5".
    return "치명타 시 체력 +" + v + "\n(패시브)";
  }

  chargeShortDescription(v: number): string {
    return "무기 공격력 1/2/전체\n1턴 동안 기절시킬 확률 " + v + "%";
  }

  cleaveShortDescription(v: number): string {
    return "무기 공격력 1/2/전체\n공격력 +" + v;
  }

  cloakAndDaggerShortDescription(v: number): string {
    return "치명타 공격력 +" + v + "%\n(패시브)";
  }

  confidentDefenseShortDescription(v: number, w: number): string {
    // The arguments appear in reverse order: w is the flat defense bonus on the first line and v
    // is the percent chance on the second. With v=20 and w=3 the text shows +3 defense, then +20%.
    return "방어 중 방어력 +" + w + "\n방어 중 사기 1 회복 확률 +" + v + "%\n(패시브)";
  }

  cripplingStrikesShortDescription(v: number, w: number): string {
    return "불구로 만들 확률 +" + v + "%\n불구 상대에게 공격력 +" + w + "\n(패시브)";
  }

  cullingShortDescription(v: number): string {
    return "항상 치명타\n즉사 확률 " + v + "%";
  }

  defensiveStrikeShortDescription(v: number): string {
    return "공격력 +" + v + "\n공격 후 방어";
  }

  fightingExaltationShortDescription(v: number): string {
    return "기술 재사용 대기시간 2 감소 확률 " + v + "%\n(패시브)";
  }

  flurryShortDescription(v: number): string {
    // A negative number already carries its minus sign, so none is added: -25 reads "-25%". The
    // next branch must add the plus itself, giving "+10%" for 10, and zero falls through to a line
    // saying there is no damage penalty.
    if (v < 0) return "두 번 공격\n공격력 " + v + "%";
    if (v > 0) return "두 번 공격\n공격력 +" + v + "%";
    return "두 번 공격\n공격력 페널티 없음";
  }

  gnosisShortDescription(v: number): string {
    // Only the chance varies here; the reduction of 2 is fixed in the text.
    return "방어력 및 마법 저항 -2 확률 " + v + "%\n(패시브)";
  }

  hermeticismShortDescription(v: number): string {
    return "비용 없이 주문 시전 확률 +" + v + "%\n(패시브)";
  }

  meditationShortDescription(v: number): string {
    return "사기와 체력 회복 확률 +" + v + "%\n(패시브)";
  }

  metaphysicsShortDescription(v: number): string {
    return "주문 재사용 대기시간 2 감소 확률 " + v + "%\n(패시브)";
  }

  furiousMomentumShortDescription(v: number): string {
    return "공격력 +" + v + " 상한";
  }

  nimbleGraceShortDescription(v: number): string {
    return "능력 공격력 회피 확률 " + v + "%\n(패시브)";
  }

  phantomBladeShortDescription(v: number, w: number): string {
    // Here w is the flat damage shown first and v is the dodge percentage shown second.
    return "공격력 +" + w + "\n1턴 동안 회피 +" + v + "%";
  }

  pommelStrikeShortDescription(v: number, w: number): string {
    return "공격력 +" + w + "\n2턴 동안 침묵시킬 확률 " + v + "%";
  }

  stunExpertiseShortDescription(v: number, w: number): string {
    // Both values are percentages here, unlike cripplingStrikesShortDescription, where w is a flat
    // damage bonus.
    return "1턴 동안 기절시킬 확률 +" + v + "%\n기절 상대에게 공격력 +" + w + "%\n(패시브)";
  }

  stunningBlowShortDescription(v: number, w: number): string {
    // The roles are the opposite of pommelStrikeShortDescription: v is the flat damage and w the
    // percent chance. Copying a call from one to the other would swap the numbers without a type
    // error.
    return "공격력 +" + v + "\n1턴 동안 기절시킬 확률 " + w + "%";
  }

  theurgyShortDescription(v: number): string {
    // The +50% is literal, and v is only the chance of it happening.
    return "주문으로 공격력 +50% 피해를 줄 확률 " + v + "%\n(패시브)";
  }

  salvoOfKnivesShortDescription(v: number, w: number): string {
    // The minus sign is part of the text, so v is passed as a positive amount: v=2 and w=30 show
    // defense -2 with a 30% chance.
    return "무기 공격력 1/2/전체\n방어력 -" + v + " 확률 " + w + "%";
  }

  venomousStabShortDescription(v: number, w: number): string {
    // As the minus is literal, w must be the size of the critical reduction; passing -10 would
    // show "--10%".
    return "턴당 공격력 " + v + "\n치명타 -" + w + "%";
  }

  whirlwindShortDescription(v: number): string {
    return "무기 공격력 1/2/전체\n다음 공격 치명타 +" + v + "%";
  }

  woundingSlashesShortDescription(v: number, w: number): string {
    return "부상 입힐 확률 +" + v + "%\n부상 상대에게 공격력 +" + w + "\n(패시브)";
  }
}
