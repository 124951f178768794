/*
 * Supplies Korean names, descriptions and effect lines for town upgrades. Most text is fixed in
 * field initialisers, but one description is assembled in the constructor from a shared term, so a
 * Strings object must exist before this class is created. The effect methods turn a level or an
 * already computed value into a line of text, and they keep no state between calls.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesKo implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = "연금술 테이블";
  readonly alchemyTableDescription = "즉석 연금술 테이블을 사용하면 유익한 소비 아이템을 만들 수 있습니다";
  readonly arcaneDampenerName = "비전 감쇠기";
  /**
   * Declared without an initialiser because its text depends on the constructor argument; readonly
   * still allows the one assignment made there.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = "화물칸";
  readonly cargoHoldDescription = "선박의 화물칸을 확장하면 탐험 중 더 많은 아이템을 실을 수 있습니다";
  readonly crowsNestName = "까마귀 둥지";
  readonly crowsNestDescription = "망원경과 함께 주 돛대의 까마귀 둥지를 사용하면 멀리서 다양한 관심 지점을 발견할 수 있습니다";
  readonly diggingToolsName = "굴착 도구";
  readonly diggingToolsDescription = "선박 화물칸의 여분의 굴착 도구를 사용하면 방문하는 장소를 파서 보물을 찾을 수 있습니다";
  readonly enchantedSailsName = "마법 돛";
  readonly enchantedSailsDescription = "강력한 공기 마법이 주입된 특수 돛은 선박의 기동성을 증가시킵니다";
  readonly fishingNetsName = "어망";
  readonly fishingNetsDescription = "어망을 사용하면 운을 시험하고 보급품을 보충할 수 있습니다";
  readonly foodStorageName = "식량 저장고";
  readonly foodStorageDescription = "선박의 식량 저장 전용 공간을 사용하면 탐험 중 더 많은 보급품을 실을 수 있습니다";
  readonly grapplingHooksName = "갈고리";
  readonly grapplingHooksDescription = "길고 두꺼운 밧줄 끝에 부착된 철제 갈고리는 적 선박에 승선할 때 도움이 됩니다";
  readonly heavyCannonsName = "중포";
  readonly heavyCannonsDescription = "제국 주조소에서 바로 나온 최신 중포 모델로, 적 선박을 파편으로 만들 준비가 되어 있습니다";
  readonly ironbarkHullName = "아이언바크 선체";
  readonly ironbarkHullDescription = "견고한 아이언바크 판자로 강화된 선체로, 적 공격에 대한 추가 보호를 제공합니다";
  readonly liquorCabinetName = "주류 캐비닛";
  readonly liquorCabinetDescription = "당신의 거처에 있는 소박한 주류 캐비닛을 사용하면 휴식을 취하고 사기를 회복할 수 있습니다";
  readonly scryingChamberName = "점술실";
  readonly scryingChamberDescription = "마법이 걸린 점술 구슬이 있는 특별한 방을 사용하면 적대적인 생물을 드러낼 수 있습니다";
  readonly seawardShrineName = "바다 신전";
  readonly seawardShrineDescription = "주 돛대 아래의 작은 신전을 사용하면 신들에게 은총을 간청할 수 있습니다";
  readonly sleepingQuartersName = "수면 침대";
  readonly sleepingQuartersDescription = "편안한 수면 침대를 사용하면 휴식을 취하고 체력을 회복할 수 있습니다";
  readonly tarotParlorName = "타로 응접실";
  readonly tarotParlorDescription = "갑판 아래의 아늑한 응접실에서 타로 카드 덱을 상담하면 어떻게든 항상 올바른 방향으로 인도하여 관심 장소와 이벤트를 우연히 발견하게 됩니다. 단지 운일까요 아니면 운명의 손길일까요? 확실히 말하기는 어렵습니다...";

  /**
   * The term is copied into the sentence once, at construction, so a later change to s.sigil
   * doesn't reach this description. Passing null or undefined for s would throw here. The particle
   * 에 that follows the term has the same form after a vowel or a consonant, so the sentence stays
   * grammatical when the noun changes.
   */
  constructor(s: Strings) {
    this.arcaneDampenerDescription = "마법 감쇠 합금이 주입된 세련된 선박 선수상은 " + s.sigil + "에 끌릴 수 있는 적대적인 정령들을 억제합니다";
  }

  /**
   * The level picks which item tiers are named, while value only fills in the chance. Anything
   * below 2, including 0, gets the first text, exactly 2 gets the second, and everything else
   * falls through to the third. For example, level 3 with value 40 names all three tiers at 40%,
   * and level 5 would read the same.
   */
  alchemyTableEffect(level: number, value: number): string {
    if (level < 2) return "1등급 소비 아이템 제작 확률 " + value + "%";
    if (level === 2) return "1등급 또는 2등급 소비 아이템 제작 확률 " + value + "%";
    return "1등급, 2등급 또는 3등급 소비 아이템 제작 확률 " + value + "%";
  }

  arcaneDampenerEffect(value: number): string {
    return "정령 조우 확률 -" + value + "%";
  }

  cargoHoldEffect(value: number): string {
    return "인벤토리 슬롯 +" + value;
  }

  crowsNestEffect(level: number): string {
    if (level < 2) return "근처 이벤트 1개 드러남";
    if (level === 2) return "근처 이벤트 2개 드러남";
    return "근처 이벤트 3개 드러남";
  }

  /**
   * The percentage is the second argument, so diggingToolsEffect(3, 40) prints 40%.
   */
  diggingToolsEffect(__level: number, value: number): string {
    return "귀중품, 원자재 또는 보석 발견 확률 " + value + "%";
  }

  enchantedSailsEffect(value: number): string {
    return "해상 전투 중 적 선박의 피해를 기동하여 회피할 확률 +" + value + "%";
  }

  fishingNetsEffect(value: number): string {
    return "보급품 발견 확률 " + value + "%";
  }

  foodStorageEffect(value: number): string {
    return "최대 보급품 +" + value;
  }

  grapplingHooksEffect(value: number): string {
    return "해상 전투 승선 확률 +" + value + "%";
  }

  heavyCannonsEffect(value: number): string {
    return "해상 전투에서 가하는 피해 +" + value + "%";
  }

  ironbarkHullEffect(value: number): string {
    return "적 선박으로부터 받는 피해 -" + value + "%";
  }

  liquorCabinetEffect(value: number): string {
    return "사기 " + value + " 회복";
  }

  scryingChamberEffect(value: number): string {
    return "근처 적 " + value + "개 드러남";
  }

  /**
   * Both the bonus and the 70% chance are literals, so a change to either rule must be repeated in
   * all three strings. Levels above 3 keep showing +3.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return "무작위 능력치 +1 확률 70%";
    if (level === 2) return "무작위 능력치 +2 확률 70%";
    return "무작위 능력치 +3 확률 70%";
  }

  sleepingQuartersEffect(value: number): string {
    return "체력 " + value + "% 회복";
  }

  tarotParlorEffect(value: number): string {
    return "던전 이벤트 확률 +" + value + "%";
  }
}
