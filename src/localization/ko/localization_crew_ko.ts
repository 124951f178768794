/*
 * Supplies the Korean texts for the crew: fixed names, descriptions and ability names as readonly
 * fields, and ability lines with numbers as methods. A role's members share a prefix, which ties
 * its method to its fields. The methods depend only on their arguments and read no field, so they
 * can be called in any order and nothing needs preparing first.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * `implements` makes the compiler reject the class when a member of the interface is absent or has
 * the wrong type. It cannot check wording, so a text left in another language would still compile.
 */
export class LocalizationCrewKo implements LocalizationCrewLanguage {
  readonly alchemistName = "연금술사";
  readonly alchemistDescription = "일부 연금술사는 비전 수행자이기도 하지만, 대부분은 그 재능이 없어 오로지 지식과 과학에 의존하여 결과를 만들어 냅니다. 승무원에 연금술사가 있으면 제작 능력이 향상됩니다.";
  readonly alchemistAbilityName = "고급 제작";
  readonly barbarianName = "야만인 용병";
  readonly barbarianDescription = "강인한 북방 야만인들은 군도를 항해하는 배에서 용병이나 고용된 완력꾼으로 일하는 경우가 많습니다. 승무원에 야만인이 있으면 당신에게 다가오는 적을 가끔 기절시킵니다.";
  readonly barbarianAbilityName = "기절 타격";
  readonly bountyHunterName = "현상금 사냥꾼";
  readonly bountyHunterDescription = "무법의 변경은 제국 당국의 큰 방해 없이 현상금 사냥꾼들이 일하기에 완벽한 곳입니다. 승무원에 현상금 사냥꾼이 있으면 현상금 가격을 협상할 때 유리해집니다.";
  readonly bountyHunterAbilityName = "현상금 지식";
  readonly cannoneerName = "포수";
  readonly cannoneerDescription = "포수는 배의 대포를 다루는 임무를 맡습니다. 승무원에 포수가 있으면 해상 전투에서 가하는 피해가 증가합니다.";
  readonly cannoneerAbilityName = "포격";
  readonly cookName = "요리사";
  readonly cookDescription = "모든 배에는 요리사가 있어야 합니다. 승무원에 요리사가 있으면 당신이 먹는 모든 음식이 훨씬 더 맛있고 영양가 있게 됩니다.";
  readonly cookAbilityName = "음식 조리";
  readonly deckhandName = "갑판원";
  readonly deckhandDescription = "갑판원은 항해와 관련된 모든 육체 노동을 도맡아 배가 떠 있도록 합니다. 승무원에 갑판원이 있으면 가끔 선박의 상태가 개선됩니다.";
  readonly deckhandAbilityName = "야전 수리";
  readonly knightBodyguardName = "기사 경호원";
  readonly knightBodyguardDescription = "공식 임무를 맡지 않았을 때, 제국 기사들은 가끔 경호원 일을 맡기도 합니다. 승무원에 기사가 있으면 전투에서 물리적 피해로부터 당신을 보호합니다.";
  readonly knightBodyguardAbilityName = "보호";
  readonly clericOfOberythName = "오베리스의 성직자";
  readonly clericOfOberythDescription = "오베리스의 성직자들은 질서의 비전 영역에 있는 그들의 신에게서 받은 치유 능력으로 유명합니다. 승무원에 성직자가 있으면 전투에서 가끔 당신을 치유합니다.";
  readonly clericOfOberythAbilityName = "치유의 손길";
  /**
   * The first sentence is repeated word for word in muaTaHunterDescription, so a wording change
   * belongs in both places.
   */
  readonly muaTaAcolyteName = "무아타 수행자";
  readonly muaTaAcolyteDescription = "일부 무아타는 제국 식민지 주민들에 대한 적대감에도 불구하고 가장 높은 값을 부르는 자에게 자신의 봉사를 팝니다. 승무원에 무아타 수행자가 있으면 당신을 향한 적의 능력을 가로막습니다.";
  readonly muaTaAcolyteAbilityName = "비전 감쇠기";
  readonly muaTaHunterName = "무아타 사냥꾼";
  readonly muaTaHunterDescription = "일부 무아타는 제국 식민지 주민들에 대한 적대감에도 불구하고 가장 높은 값을 부르는 자에게 자신의 봉사를 팝니다. 승무원에 무아타 사냥꾼이 있으면 보급품을 찾아 주변을 돌아다닙니다.";
  readonly muaTaHunterAbilityName = "사냥 숙련";
  readonly navigatorName = "항해사";
  readonly navigatorDescription = "항해사는 군도의 거친 바다를 헤치고 배를 조종합니다. 승무원에 항해사가 있으면 해상 전투 중 선박의 기동성이 증가합니다.";
  readonly navigatorAbilityName = "전투 기동";
  readonly occultistName = "무법 오컬티스트";
  readonly occultistDescription = "변경에서는 제국 법의 감시의 눈에서 멀리 떨어져 금지된 의식에 손대는 온갖 오컬티스트들을 찾을 수 있습니다. 승무원에 오컬티스트가 있으면 전투에서 가끔 어둠의 축복을 내려 줍니다.";
  readonly occultistAbilityName = "정수 전이";
  readonly orcSellswordName = "오크 용병";
  readonly orcSellswordDescription = "오크 용병들은 무자비함과 효율성으로 유명하며, 가장 높은 값을 부르는 자에게 기꺼이 무술 실력을 팝니다. 승무원에 오크 용병이 있으면 물리 전투에서 유리해집니다.";
  readonly orcSellswordAbilityName = "무술 전문성";
  readonly orcWarlockName = "오크 흑마법사";
  readonly orcWarlockDescription = "비전에 대한 오크의 접근 방식은 학계에서 대체로 조잡하고 미개하다고 여겨지지만, 전투 마법에 대한 그들의 재능은 부정할 수 없습니다. 승무원에 오크 흑마법사가 있으면 공격 주문을 시전할 때 유리해집니다.";
  readonly orcWarlockAbilityName = "강력한 주문 시전";
  readonly pirateHenchmanName = "해적 부하";
  readonly pirateHenchmanDescription = "해적들이 금을 사랑한다는 것은 비밀이 아닙니다. 승무원에 해적 부하가 있으면 숨겨진 골드 은닉처를 찾아 살피며, 가끔은 찾은 것을 조금 나눠 주기도 합니다.";
  readonly pirateHenchmanAbilityName = "보물 후각";
  readonly tidePriestessName = "조류의 여사제";
  readonly tidePriestessDescription = "조류의 어머니를 섬기는 여사제들은 제도에서 흔히 볼 수 있으며, 배들이 험한 바다를 항해하도록 돕습니다. 승무원에 조류의 여사제가 있으면 배 주변의 바다를 잠잠하게 하여 여정을 훨씬 더 즐겁게 만듭니다.";
  readonly tidePriestessAbilityName = "에우리비스의 축복";
  readonly sightseeingAristocratName = "관광 귀족";
  readonly sightseeingAristocratDescription = "시간을 보낼 더 나은 일이 없는 젊은 귀족들은 새로운 경험을 찾아 종종 제도를 방문합니다. 승무원에 귀족이 있으면 문제를 끌어들이는 것 외에는 특별히 쓸모 있는 일을 하지 않습니다.";
  readonly sightseeingAristocratAbilityName = "문제의 자석";
  readonly syndicateAssassinName = "신디케이트 암살자";
  readonly syndicateAssassinDescription = "야간 신디케이트의 암살자들은 적과 직접 맞서기보다 보이지 않는 곳에 머물며 그림자 속에서 공격하는 것으로 알려져 있습니다. 승무원에 암살자가 있으면 적에게 독 다트를 쏩니다.";
  /**
   * The description above names the same weapon in its last sentence, so the two should keep the
   * same term.
   */
  readonly syndicateAssassinAbilityName = "독 다트";
  readonly travelingMerchantName = "여행 상인";
  readonly travelingMerchantDescription = "남해 무역 연합의 상인들은 온갖 귀중품을 찾아 제도를 샅샅이 뒤집니다. 승무원에 상인이 있으면 당신이 놓친 흥미로운 아이템을 발견할 수도 있습니다.";
  readonly travelingMerchantAbilityName = "감정의 눈";
  readonly wanderingSageName = "방랑 현자";
  readonly wanderingSageDescription = "태양 궁정의 현자들은 무아타의 오래된 유물과 비전 문헌을 찾아 제도를 탐험합니다. 승무원에 현자가 있으면 대부분 자기 일에만 몰두하지만, 가끔 주문 집중을 도와줄 수도 있습니다.";
  readonly wanderingSageAbilityName = "공유 시전";

  /**
   * The number goes in as given, with no scaling or rounding: 25 reads "25%", whereas 0.25 would
   * read "0.25%". The other percentage lines work the same way, so callers pass whole percentages.
   */
  alchemistAbilityDescription(chance: number): string {
    return "제작 시 아이템 2개를 획득할 확률 " + chance + "%";
  }

  /**
   * Korean word order puts the duration before the chance, the reverse of the parameters. With
   * chance 15 and turns 2 the line reads "2턴" first and "15%" last, so swapped arguments would
   * still yield a plausible but wrong sentence.
   */
  barbarianAbilityDescription(chance: number, turns: number): string {
    return "공격하는 적을 " + turns + "턴 동안 기절시킬 확률 " + chance + "%";
  }

  bountyHunterAbilityDescription(amount: number): string {
    return "현상금으로 얻는 골드 +" + amount + "%";
  }

  /**
   * Despite its name, `chance` is shown as the size of a damage bonus, not as a probability: 10
   * gives "+10%" damage.
   */
  cannoneerAbilityDescription(chance: number): string {
    return "해상 전투에서 가하는 피해 +" + chance + "%";
  }

  cookAbilityDescription(amount: number): string {
    return "음식으로 회복하는 체력 +" + amount + "%";
  }

  /**
   * The minus sign is part of the text, so the discount is passed as a positive number. An amount
   * of 10 gives "-10%", and -10 would give "--10%".
   */
  deckhandAbilityDescription(amount: number): string {
    return "선박 수리 비용 -" + amount + "%";
  }

  knightBodyguardAbilityDescription(chance: number): string {
    return "물리 공격력 차단 확률 " + chance + "%";
  }

  /**
   * The amount is printed before the chance, again opposite to the parameter order: chance 20 and
   * amount 5 give "체력 5 회복 확률 20%". No particle is attached to the number, so the sentence stays
   * correct whatever digit the amount ends in.
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return "다음 턴에 체력 " + amount + " 회복 확률 " + chance + "%";
  }

  muaTaAcolyteAbilityDescription(chance: number): string {
    return "적 능력 피해 무효화 확률 " + chance + "%";
  }

  muaTaHunterAbilityDescription(chance: number): string {
    return "새로운 타일 탐험 시 소량의 보급품을 발견할 확률 " + chance + "%";
  }

  navigatorAbilityDescription(chance: number): string {
    return "해상 전투 중 적 선박의 피해 회피 확률 +" + chance + "%";
  }

  occultistAbilityDescription(chance: number): string {
    return "공격 시 가한 공격력만큼 치유할 확률 " + chance + "%";
  }

  /**
   * The plus sign marks this as an addition to a chance, whereas wanderingSageAbilityDescription
   * prints its similar line for spells without one.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return "재사용 대기시간 없이 기술 실행 확률 +" + chance + "%";
  }

  orcWarlockAbilityDescription(chance: number): string {
    return "주문 치명타 확률 +" + chance + "%";
  }

  pirateHenchmanAbilityDescription(amount: number): string {
    return "던전 골드 타일에서 얻는 골드 +" + amount + "%";
  }

  /**
   * Morale is a flat amount, so no percent sign follows: 5 ends the line with "+5". The plus is
   * fixed text, and a negative amount would show as "+-5".
   */
  tidePriestessAbilityDescription(amount: number): string {
    return "마을로 귀환 시 사기 +" + amount;
  }

  sightseeingAristocratAbilityDescription(chance: number): string {
    return "적 조우 확률 +" + chance + "%";
  }

  /**
   * Damage is the amount per turn and comes before the chance in the sentence: chance 30 and
   * damage 4 give "공격력 4" and then "30%". The object particle sits on the fixed noun after the
   * damage, so it does not depend on the number.
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return "공격하는 적을 중독시켜 턴당 공격력 " + damage + " 피해를 가할 확률 " + chance + "%";
  }

  travelingMerchantAbilityDescription(chance: number): string {
    return "전리품 발견 확률 +" + chance + "%";
  }

  wanderingSageAbilityDescription(chance: number): string {
    return "재사용 대기시간 없이 주문 시전 확률 " + chance + "%";
  }
}
