/*
 * Supplies the Korean wording for equipment: item names, descriptions and short effect texts.
 * Names and descriptions are constant string fields, while effect texts come from methods that
 * return a Korean summary, sometimes split by a newline. Some methods insert their arguments, some
 * return wording with the figures already written in, some mix both, and a few hand their
 * arguments to a sibling with the same wording. No method changes a field, so calls on an instance
 * can come in any order. The import is used only as a type and is erased when the code is
 * compiled.
 */
import type { LocalizationEquipmentLanguage } from '../localization_equipment';

/**
 * The implements clause makes the compiler check that the required interface members exist here
 * with compatible types, but it provides no fallback text. A key added to the interface therefore
 * needs Korean text here before the class compiles. Call the effect methods on the instance: those
 * that delegate, such as ironPlateArmorEffect, reach their sibling through this, and passing one
 * around as a bare function leaves this undefined and throws a TypeError.
 */
export class LocalizationEquipmentKo implements LocalizationEquipmentLanguage {
  /**
   * An item is generally spread over three members with a shared prefix: a Name field, a
   * Description field beside it, and an effect method further down, as with adeptRobesName,
   * adeptRobesDescription and adeptRobesEffect. Add or remove the three together. The readonly
   * modifier blocks reassignment at compile time but does not freeze the object at run time.
   */
  readonly adeptRobesName = "수행자 로브";
  readonly adeptRobesDescription = "태양 궁정의 1년차 수행자에게 지급되는 평범한 회색 로브입니다. 천에는 시전자의 손을 안정시키는 희미한 보호 문양이 수놓여 있습니다.";
  readonly chainMailName = "체인메일";
  readonly chainMailDescription = "소금에 부식된 쇠고리를 리벳으로 엮어 만든 긴 셔츠입니다. 어깨에 무겁지만, 사람을 뼈까지 가를 칼날을 막아 냅니다.";
  readonly fancyVestName = "화려한 조끼";
  readonly fancyVestDescription = "파하벤 상인들이 즐겨 입는 재단의 비단 조끼입니다. 더러운 곳에서 좋은 옷을 입으면 기분이 놀랍도록 나아집니다.";
  readonly ironPlateArmorName = "철판 갑옷";
  /**
   * The prose hints that dodging suffers, but the figure itself comes from ironPlateArmorEffect,
   * which goes through halfPlateEffect. Retuning the penalty leaves this sentence valid unless the
   * penalty is dropped or turned into a bonus.
   */
  readonly ironPlateArmorDescription = "누비옷 위에 끈으로 묶은 두꺼운 철판입니다. 공격을 잘 흡수하지만, 입고 걷는 한 걸음 한 걸음이 고역이며 회피는 꿈도 꿀 수 없습니다.";
  readonly halfPlateName = "하프 플레이트 갑옷";
  readonly halfPlateDescription = "쇠사슬 치마 위에 흉갑과 어깨 갑옷을 걸쳐 다리를 자유롭게 둔 갑옷입니다. 병사의 안전과 선원의 발놀림 사이의 타협입니다.";
  readonly pitFighterArmorName = "투기장 투사 갑옷";
  readonly pitFighterArmorDescription = "파하벤 투기장에서 나온 흉터투성이 가죽과 쇠 징입니다. 맞은 것보다 더 세게 되갚아 주려는 사람을 위해 만들어졌습니다.";
  readonly leatherArmorName = "가죽 갑옷";
  readonly leatherArmorDescription = "바다의 습기에 대비해 기름을 먹인 삶은 가죽입니다. 움직이기에 충분히 가볍고, 스치는 공격을 흘려 낼 만큼 질깁니다.";
  readonly linenVestName = "리넨 조끼";
  readonly linenVestDescription = "거친 리넨으로 누빈 조끼입니다. 검을 막지는 못하지만 맨살보다는 낫습니다.";
  readonly arcaneRobesName = "비전 로브";
  readonly arcaneRobesDescription = "에테르로 물들인 비단실로 짠 로브입니다. 저장된 힘으로 희미하게 윙윙거리며 적대적인 주문을 흘려 냅니다.";
  readonly explorerGarmentName = "탐험가 복장";
  readonly explorerGarmentDescription = "제국 탐험가 길드의 측량사들이 입는 캔버스 천과 가죽을 겹친 옷입니다. 이것을 입은 이들은 충분한 공포를 보아 왔기에 다음 공포에 덜 움찔합니다.";
  readonly paddedJacketName = "누비 재킷";
  readonly paddedJacketDescription = "누비 재킷은 갬버슨이라고도 불리며, 더 나은 것을 살 형편이 못 되는 이들이 단독으로 입는 양모나 리넨을 누빈 두꺼운 외투입니다. 착용자의 발놀림을 가볍게 유지하고 최악의 타격을 완화해 줍니다.";
  readonly alchemistRobesName = "연금술사 의복";
  readonly alchemistRobesDescription = "쓴 팅크로 처리한 얼룩진 로브입니다. 수년간 독을 다룬 탓에 천도, 그 착용자도 중독되기 어려워졌습니다.";
  readonly savageHideName = "야만인 가죽";
  readonly savageHideDescription = "아직 피 냄새가 나는, 정글 짐승의 조잡하게 무두질한 가죽입니다. 착용자는 포식자의 교활함으로 싸웁니다.";
  readonly clericalRobesName = "성직자 로브";
  readonly clericalRobesDescription = "마법에 맞서는 기도문이 수놓인 천 신전 하급 사제의 제의입니다.";
  readonly clericalArmorName = "성직자 갑옷";
  readonly clericalArmorDescription = "신전 성직자들이 축복하고 성구를 새긴 사슬 갑옷입니다. 민첩성을 대가로 몸과 영혼을 함께 지켜 줍니다.";
  readonly barbarianArmorName = "야만인 갑옷";
  readonly barbarianArmorDescription = "북방 약탈자가 쇠 조각과 모피를 엮어 만든 갑옷입니다. 거칠고 치명적인 휘두르기를 위한 여유를 남겨 둡니다.";
  readonly sageRobesName = "현자 로브";
  readonly sageRobesDescription = "태양 궁정 현자의 짙은 파란색 로브입니다. 단에는 모든 주문을 증폭하는 인장이 무겁게 달려 있습니다.";
  readonly studdedLeatherArmorName = "징 박힌 가죽 갑옷";
  readonly studdedLeatherArmorDescription = "쇠 리벳을 줄지어 박아 강화한 가죽입니다. 대상 호위병과 밀수꾼 모두가 즐겨 입습니다.";
  readonly imperialKnightArmorName = "제국 기사 갑옷";
  readonly imperialKnightArmorDescription = "제국의 문장이 새겨진 광택 나는 판금 갑옷입니다. 남부 제도의 긴 원정 동안 기사를 살려 두도록 만들어졌습니다.";
  readonly fullPlateArmorName = "풀 플레이트 갑옷";
  readonly fullPlateArmorDescription = "관절이 움직이는 강철 전신 갑옷입니다. 거의 아무것도 뚫고 들어오지 못하지만, 착용자는 진흙길의 수레처럼 움직입니다.";
  readonly seniorExplorerGarmentName = "고참 탐험가 복장";
  readonly seniorExplorerGarmentDescription = "수많은 원정 끝에 덧댄, 베테랑 길드 탐험가의 낡은 복장입니다. 착용자는 앞에 기다리는 것보다 더 나쁜 것도 보아 왔습니다.";
  readonly templarArmorName = "템플러 갑옷";
  readonly templarArmorDescription = "어둠의 마법에 맞서 축성된 신전 기사들의 무거운 판금 갑옷입니다. 신앙이 보기보다 가볍게 만들어 주지만, 아주 조금뿐입니다.";
  readonly inquisitorRobesName = "심문관 로브";
  readonly inquisitorRobesDescription = "군도 전역에서 이단자와 마녀를 사냥하는 신전 심문관들의 진홍색 로브입니다. 마법이 미끄러져 나갑니다.";
  readonly scoutArmorName = "제국 정찰병 갑옷";
  readonly scoutArmorDescription = "제국 정찰병에게 지급되는 가죽 위의 가벼운 판금입니다. 달리는 자의 속도를 늦추지 않고 보호해 줍니다.";
  readonly mercenaryArmorName = "용병 갑옷";
  readonly mercenaryArmorDescription = "열두 곳의 전장에서 모은 짝이 맞지 않는 판금과 사슬입니다. 움푹 팬 자국 하나하나가 주인이 이긴 싸움을 말해 줍니다.";
  readonly masterAlchemistRobesName = "연금술 대가 의복";
  readonly masterAlchemistRobesDescription = "약병을 넣는 주머니가 안감에 달린 연금술 대가의 로브입니다. 이것을 입은 자는 허둥대지 않고 다음 물약에 손을 뻗습니다.";
  readonly moonstonePlateArmorName = "월장석 판금 갑옷";
  readonly moonstonePlateArmorDescription = "창백하고 손에 차가운 월장석 주괴로 벼린 판금입니다. 철보다 가볍고 훨씬 더 단단합니다.";
  readonly cloudVestmentName = "구름 제의";
  readonly cloudVestmentDescription = "안개처럼 가벼운 산악 수도승의 흘러내리는 제의입니다. 정신보다 몸이 먼저 움직이도록 가르칩니다.";
  readonly mysticGarmentName = "신비의 의복";
  readonly mysticGarmentDescription = "오컬트 상징으로 뒤덮인 두건 달린 의복입니다. 광신도들은 응답해서는 안 될 것들을 부를 때 이런 로브를 입습니다.";
  readonly aristocratOutfitName = "귀족 조끼";
  readonly aristocratOutfitDescription = "총독의 식탁에 어울리는 화려하게 재단된 조끼입니다. 착용자는 오래된 부자의 자신감으로 처신합니다.";
  readonly masterworkLeatherArmorName = "명작 가죽 갑옷";
  readonly masterworkLeatherArmorDescription = "바다의 습기에 대비해 기름을 먹인 삶은 가죽입니다. 움직이기에 충분히 가볍고, 스치는 공격을 흘려 낼 만큼 질깁니다.";
  readonly arcaneVestName = "비전 조끼";
  readonly arcaneVestDescription = "강철과 주문을 모두 막아 내는 마법 비늘 조끼입니다. 태양 궁정의 전투 마법사들은 어떤 판금보다 이것을 귀하게 여깁니다.";
  readonly armorOfTheLegionName = "군단의 갑옷";
  readonly armorOfTheLegionDescription = "남부 제도를 정복한 제국 옛 군단의 갑옷입니다. 여전히 행군하는 법과 죽이는 법을 기억합니다.";
  readonly armorOfTheSaintName = "성인의 갑옷";
  readonly armorOfTheSaintDescription = "한때 천 신전의 성인이 입었던 금박 판금 갑옷입니다. 착용자는 다른 이들이 무너져 달아나는 곳에서 두려움 없이 버팁니다.";
  readonly blackLeatherArmorName = "검은 가죽 갑옷";
  readonly blackLeatherArmorDescription = "나이트 신디케이트의 살인자들이 즐겨 입는 유연한 검은 가죽입니다. 잘 노린 일격 하나하나를 더 값지게 만듭니다.";
  readonly crimsonPlateName = "진홍 판금";
  readonly crimsonPlateDescription = "가시 돋친 룬을 새긴 핏빛 판금입니다. 착용자를 공격하는 자는 누구든 자신의 피로 그 대가를 치릅니다.";
  readonly dragonScaleName = "드래곤 비늘";
  readonly dragonScaleDescription = "가죽에 리벳으로 박은 거대한 바다 용의 비늘입니다. 강철처럼 단단하며, 그 짐승의 사나움이 일부 남아 있습니다.";
  readonly heavyPlateArmorName = "중판금 갑옷";
  readonly heavyPlateArmorDescription = "사람보다는 공성 성벽에 어울리는 단련된 강철의 거대한 판금입니다. 착용자에게 상처를 입히는 공격은 드물지만, 빗나가는 공격도 드뭅니다.";
  readonly oberythEmbraceName = "오베리스의 포옹";
  readonly oberythEmbraceDescription = "질서의 신 오베리스의 이름으로 축복받은 갑옷입니다. 착용자에게 돌의 인내를 부여하고 적대적인 주문을 흘려 냅니다.";
  readonly raptorHideName = "랩터 가죽";
  readonly raptorHideDescription = "정글 랩터의 질기고 독에 강한 가죽으로 만든 갑옷입니다. 짐승의 독 저항이 착용자에게 전해집니다.";
  readonly robeOfHectisName = "헥티스의 로브";
  readonly robeOfHectisDescription = "모든 것을 보는 헥티스의 것이었다고 전해지는 로브입니다. 실은 착용자의 주문에 스며드는 힘으로 일렁입니다.";
  readonly cursedRobeName = "저주받은 로브";
  readonly cursedRobeDescription = "어둠의 힘에 흠뻑 젖은 로브입니다. 주문과 일격 모두에 무시무시한 힘을 부여하지만, 착용자를 피해에 무방비하게 만듭니다.";
  readonly cowlShadowsName = "그림자의 두건";
  readonly cowlShadowsDescription = "주변의 빛을 빨아들이는 두건입니다. 착용자는 보기 어렵고 맞히기는 더 어려워집니다.";
  readonly ancientMuaTaArmorName = "고대 무아타 갑옷";
  readonly ancientMuaTaArmorDescription = "무아타의 잊힌 시대에서 온 뼈와 청동의 갑옷입니다. 울창한 정글에서 싸우던 전사들을 위해 만들어졌습니다.";
  readonly deadMansWrapsName = "죽은 자의 넝마";
  readonly deadMansWrapsDescription = "죽은 채로 있지 않으려던 시체에서 벗겨 낸 수의입니다. 그것을 걷게 했던 무언가가 착용자의 상처를 천천히 아물게 합니다.";
  readonly grandSageRobesName = "대현자 로브";
  readonly grandSageRobesDescription = "태양 궁정 대현자의 의식용 로브입니다. 착용자는 어떤 하급 시전자보다 한 전투에서 더 많은 주문을 엮어 낼 수 있습니다.";
  readonly adeptBootsName = "수행자 부츠";
  readonly adeptBootsDescription = "태양 궁정 수행자에게 지급되는 부드러운 펠트 부츠로, 뒤꿈치마다 작은 집중 룬이 수놓여 있습니다.";
  readonly elegantBootsName = "우아한 부츠";
  readonly elegantBootsDescription = "총독 궁전의 무도회장을 위해 만든 고급 가죽의 광택 나는 부츠입니다. 칼날의 길에서 비켜서는 데에도 똑같이 쓸모 있습니다.";
  readonly explorerBootsName = "탐험가 부츠";
  readonly explorerBootsDescription = "소금에 갈라진 탐험가 길드의 튼튼한 부츠입니다. 노련한 이들은 이 부츠가 찾을 가치가 있는 것 쪽으로 발길을 이끈다고 말합니다.";
  readonly fineLeatherBootsName = "고급 가죽 부츠";
  readonly fineLeatherBootsDescription = "젖은 돌과 흔들리는 갑판 위에서도 착용자의 발을 안정시켜 주는 유연한 송아지 가죽의 잘 만든 부츠입니다.";
  readonly savageBootsName = "야만인 부츠";
  readonly savageBootsDescription = "정글 사냥꾼들의 모피를 감은 부츠로, 숲 바닥에서 소리가 나지 않습니다. 착용자를 사냥감 가까이 데려다 줍니다.";
  readonly knightBootsName = "기사 부츠";
  readonly knightBootsDescription = "방패 대열에서 굳건히 버티도록 만든, 강철 앞코의 제국 기사 부츠입니다.";
  readonly leatherBootsName = "가죽 부츠";
  readonly leatherBootsDescription = "셀 수 없을 만큼 밑창을 간 흔한 가죽 부츠입니다. 파하벤의 선원이라면 누구나 한 켤레씩 가지고 있습니다.";
  readonly mercenaryBootsName = "용병 부츠";
  readonly mercenaryBootsDescription = "언제 비켜서고 언제 뛰어들어야 하는지 아는 용병의 닳고 닳은 부츠입니다.";
  readonly moonstoneBootsName = "월장석 부츠";
  readonly moonstoneBootsDescription = "월장석 걸쇠로 채운 가벼운 부츠입니다. 창백한 돌이 조용히 착용자를 적대적인 마법으로부터 지켜 줍니다.";
  readonly paddedBootsName = "누비 부츠";
  readonly paddedBootsDescription = "소리가 거의 나지 않는 두꺼운 누비 밑창의 부츠로, 착용자가 공격을 피해 빠져나갈 수 있게 해 줍니다.";
  readonly plainShoesName = "평범한 신발";
  readonly plainShoesDescription = "파하벤 구두장이의 싸구려 신발입니다. 아마 첫 던전까지는 버틸 것입니다.";
  readonly reinforcedBootsName = "강화 부츠";
  readonly reinforcedBootsDescription = "가죽에 철판을 꿰매 넣은 부츠입니다. 무겁지만 발을 온전하게 지켜 줍니다.";
  readonly rogueBootsName = "도적 부츠";
  readonly rogueBootsDescription = "지붕, 뒷골목, 그리고 서둘러 떠나기 위해 만든 부드러운 밑창의 부츠입니다.";
  readonly sageBootsName = "현자 부츠";
  readonly sageBootsDescription = "집중과 활력의 룬이 수놓인 여행하는 현자의 편안한 부츠입니다.";
  /**
   * The key speaks of sandals while the text shows moccasins. Keys are identifiers shared with the
   * interface and the wording is free, so retitle an item by editing its string and leave the
   * member name alone.
   */
  readonly sandalsOfMirthName = "환희의 모카신";
  readonly sandalsOfMirthDescription = "경쾌한 무늬의 부드러운 모카신입니다. 신고 걸으면 어둠 속에서도 어느새 콧노래를 흥얼거리게 됩니다.";
  readonly slippersOfHasteName = "신속의 슬리퍼";
  readonly slippersOfHasteDescription = "속도의 마법이 걸린 무게 없는 슬리퍼입니다. 도망치기 위해 만들어졌고, 그 일을 잘 해냅니다.";
  readonly sunstoneBootsName = "태양석 부츠";
  readonly sunstoneBootsDescription = "따뜻하게 빛나는 태양석 버클이 달린 부츠입니다. 그 온기가 조금씩 착용자의 주문으로 흘러듭니다.";
  readonly templarBootsName = "템플러 부츠";
  readonly templarBootsDescription = "마법에 맞서 축복받은 신전 기사들의 장갑 부츠입니다.";
  readonly trollskinBootsName = "트롤 가죽 부츠";
  readonly trollskinBootsDescription = "트롤 가죽으로 만든 부츠입니다. 그 가죽은 결코 스스로 아무는 것을 멈추지 않았고, 싸움에서는 착용자도 아물게 합니다.";
  readonly wingedShoesName = "날개 달린 신발";
  readonly wingedShoesDescription = "뒤꿈치에 작은 은빛 날개가 달린 신발입니다. 착용자의 발걸음을 가볍게 해 줍니다.";
  readonly snakeskinBootsName = "뱀가죽 부츠";
  readonly snakeskinBootsDescription = "비늘 덮인 늪 독사 가죽으로 만든 부츠입니다. 이것을 신은 이들은 독을 대수롭지 않게 떨쳐 내는 것 같습니다.";
  readonly oldTravelingBootsName = "낡은 여행 부츠";
  readonly oldTravelingBootsDescription = "군도의 모든 길을 걸어 본 부츠입니다. 이것을 신은 자는 쉽게 지치지 않습니다.";
  readonly waterstriderBootsName = "물위걷는자의 부츠";
  readonly waterstriderBootsDescription = "짐에 아무것도 없이 섬들을 건너는 바다 유목민의 부츠입니다. 착용자는 다른 이들이 주저앉을 곳에서도 가끔 보급품 없이 계속 나아갈 수 있습니다.";
  readonly adeptBracersName = "수행자 팔찌";
  readonly adeptBracersDescription = "실험실의 연기에 대비해 쓴 기름에 적신 태양 궁정 수행자의 가죽 팔찌입니다.";
  readonly blackLeatherGlovesName = "검은 가죽 장갑";
  readonly blackLeatherGlovesDescription = "나이트 신디케이트 집행자의 검은 가죽 장갑입니다. 지문을 남기지 않고 약점을 놓치지 않습니다.";
  readonly exquisiteGlovesName = "정교한 장갑";
  readonly exquisiteGlovesDescription = "귀족의 손을 위해 지은 최고급 새끼 염소 가죽 장갑입니다. 손가락에 능숙하고 정밀한 감각을 줍니다.";
  readonly glovesAetherName = "에테르 조작의 장갑";
  readonly glovesAetherDescription = "에테르 실로 짠 장갑입니다. 이것을 통해 시전한 주문은 가끔 파괴적인 힘으로 터져 나옵니다.";
  readonly glovesChaosName = "혼돈 시전의 장갑";
  /**
   * The warning stitched into the cuff is quoted inside a literal that is itself delimited by
   * double quotes, hence the backslashes. Without them the literal would end at the first inner
   * quote and the class would not compile.
   */
  readonly glovesChaosDescription = "혼돈의 영역에 조율된, 오브의 뒤틀린 인장이 새겨진 장갑입니다. 이것을 통해 시전한 혼돈 주문은 더 강하게 적중합니다. 소맷부리 안쪽에 경고가 수놓여 있습니다: \"각별한 주의 요망, 사용에 따른 위험은 본인 책임!\"";
  readonly glovesElementsName = "원소 분노의 장갑";
  readonly glovesElementsDescription = "번갈아 그을리고, 얼고, 타 버린 장갑입니다. 이것을 통해 시전한 원소 주문은 더 뜨겁게 타오릅니다.";
  readonly glovesExplorerName = "탐험가 벙어리장갑";
  readonly glovesExplorerDescription = "탐험가 길드의 두꺼운 벙어리장갑입니다. 이것을 낀 이들은 어둠 속에서 전리품을 조금 더 찾아내는 것 같습니다.";
  readonly glovesHealingName = "치유 친화의 장갑";
  readonly glovesHealingDescription = "천 신전의 기도문이 수놓인 부드러운 장갑입니다. 치유 주문이 이것을 통해 더 자유롭게 흐릅니다.";
  readonly knightGauntletsName = "기사 건틀릿";
  readonly knightGauntletsDescription = "수많은 전투로 흠집이 난 제국 기사의 강철 건틀릿입니다.";
  readonly leatherGlovesName = "가죽 장갑";
  readonly leatherGlovesDescription = "간단한 가죽 장갑 한 켤레입니다.";
  readonly mercenaryGauntletsName = "용병 건틀릿";
  readonly mercenaryGauntletsDescription = "주먹 부분에 쇠를 댄 용병의 건틀릿입니다. 모든 주먹질과 휘두르기가 더 세게 들어갑니다.";
  readonly obsidianGauntletsName = "흑요석 건틀릿";
  readonly obsidianGauntletsDescription = "어둡고 무거운 화산 유리 판을 박은 건틀릿입니다. 모든 일격에 무게를 더하고 몇몇 공격은 흘려 냅니다.";
  readonly paddedGlovesName = "누비 장갑";
  readonly paddedGlovesDescription = "정밀한 일격을 위해 손을 안정시켜 주는 누비 장갑입니다.";
  readonly rogueGlovesName = "도적 장갑";
  readonly rogueGlovesDescription = "소매치기의 얇고 꼭 맞는 장갑입니다. 어떤 주머니의 틈이든 찾듯이 어떤 갑옷의 틈이든 쉽게 찾아냅니다.";
  readonly sageGlovesName = "현자 팔찌";
  readonly sageGlovesDescription = "작은 권능의 룬이 새겨진 태양 궁정 현자의 팔찌입니다.";
  readonly templarGauntletsName = "템플러 건틀릿";
  readonly templarGauntletsDescription = "마음을 안정시키도록 축복받은 신전 기사들의 판금 건틀릿입니다.";
  readonly arcanistBracersName = "비전술사 팔찌";
  readonly arcanistBracersDescription = "에테르를 위한 가는 홈이 새겨진 비전술사의 팔찌입니다.";
  readonly glovesWeaponSkillName = "무기 마스터의 장갑";
  readonly glovesWeaponSkillDescription = "전투 아카데미의 무기 대가들이 끼는 장갑입니다. 착용자는 전투에서 무기 기술을 더 자주 사용할 수 있습니다.";
  readonly assassinGlovesName = "신디케이트 장갑";
  readonly assassinGlovesDescription = "나이트 신디케이트 암살자들의 장갑입니다. 정확히 적중하면 깊이 파고듭니다.";
  readonly captainHelmName = "제국 선장 투구";
  readonly captainHelmDescription = "제국 선장의 깃털 장식 투구입니다. 원래라면 목숨을 앗아 갈 공격에도 머리를 온전히 지켜 줍니다.";
  readonly gravediggerMaskName = "무덤 파는 자 두건";
  readonly gravediggerMaskDescription = "축축한 흙냄새가 나는 무덤 파는 자의 두건입니다. 착용자는 언제 도망쳐야 하는지 알고, 언제나 시체에서 동전을 찾아냅니다.";
  readonly hornedHelmetName = "뿔 달린 투구";
  readonly hornedHelmetDescription = "북방 약탈자의 뿔 달린 투구입니다. 머리를 지키고 돌격에 분노를 불어넣습니다.";
  readonly knightHelmName = "기사 투구";
  readonly knightHelmDescription = "치명적인 일격을 흘려 내는 제국 기사의 강철 투구입니다.";
  readonly leatherCapName = "가죽 모자";
  readonly leatherCapDescription = "운 좋은 일격에 대해 없는 것보다는 나은 간단한 가죽 모자입니다.";
  readonly leatherHelmetName = "가죽 투구";
  readonly leatherHelmetDescription = "최악의 타격으로부터 머리를 지켜 주는 단단한 가죽 투구입니다.";
  readonly leatherHoodName = "가죽 두건";
  readonly leatherHoodDescription = "착용자의 얼굴과 움직임을 숨겨 주는 어두운 가죽 두건입니다.";
  readonly pirateBandanaName = "해적 두건";
  readonly pirateBandanaDescription = "햇볕에 바랜 해적의 두건입니다. 착용자는 비열하게 싸우며 아픈 곳을 공격합니다.";
  readonly pirateHatName = "해적 모자";
  readonly pirateHatDescription = "해적 선장의 낡은 삼각모입니다. 착용자는 적의 약점을 찾아내는 재주가 있습니다.";
  readonly plagueDoctorMaskName = "전염병 의사 가면";
  readonly plagueDoctorMaskDescription = "약초를 채운 부리 모양의 가면입니다. 독기 어린 공기를 막아 주며, 덕분에 착용자의 치료제가 조금 더 잘 듣습니다.";
  readonly rogueHoodName = "도적 두건";
  readonly rogueHoodDescription = "그림자 속에 숨고 기억되지 않기 위해 만든 도적의 두건입니다.";
  readonly ironHelmName = "철 투구";
  readonly ironHelmDescription = "움푹 패고 기운, 수많은 두개골을 구한 평범한 철 투구입니다.";
  readonly suaveHatName = "멋쟁이 모자";
  readonly suaveHatDescription = "넓은 챙과 갈매기 깃털이 달린 멋진 모자입니다. 착용자는 어떤 역경 속에서도 자신감을 느낍니다.";
  readonly templarHelmName = "템플러 투구";
  readonly templarHelmDescription = "공포를 몰아내도록 축복받은 신전 기사의 대투구입니다.";
  readonly visoredHelmName = "면갑 투구";
  readonly visoredHelmDescription = "면갑을 내린 투구입니다. 가장 운 좋은 일격만이 그 뒤의 눈을 찾아냅니다.";
  readonly wizardHatName = "마법사 모자";
  readonly wizardHatDescription = "먼지투성이에 좀먹은 구멍이 가득하지만 여전히 힘이 가득한 뾰족한 마법사 모자입니다.";
  readonly moonstoneTiaraName = "월장석 티아라";
  readonly moonstoneTiaraDescription = "착용자를 주문으로부터 지켜 주는 월장석이 박힌 가느다란 티아라입니다.";
  readonly muaTaWarriorMaskName = "무아타 전사 가면";
  readonly muaTaWarriorMaskDescription = "무아타 전사의 조각된 나무 가면입니다. 착용자에게 정글 사냥꾼의 민첩함을 부여합니다.";
  readonly circletOfIntellectName = "지능의 서클릿";
  readonly circletOfIntellectDescription = "정신을 맑게 하고 생각을 날카롭게 하는 은 서클릿입니다.";
  readonly goldenHelmetName = "황금 투구";
  readonly goldenHelmetDescription = "아군과 적 모두에게 깊은 인상을 주면서도 가장 치명적인 일격을 흘려 내는 금박 투구입니다.";
  readonly helmOfTheGladiatorName = "검투사의 헬멧";
  readonly helmOfTheGladiatorDescription = "파하벤 아레나 챔피언의 투구입니다. 착용자는 백 번의 승리의 힘을 느낍니다.";
  readonly helmOfResilienceName = "회복력의 투구";
  readonly helmOfResilienceDescription = "착용자가 육신이 견딜 수 있는 것 이상을 버티게 해 주는 무겁고 낡은 투구입니다.";
  readonly muaTaHeadhunterMaskName = "무아타 머리사냥꾼 가면";
  readonly muaTaHeadhunterMaskDescription = "무아타 머리사냥꾼의 음산한 가면입니다. 착용자는 덤불 속의 모든 움직임을 봅니다.";
  readonly warlockCrownName = "가시 왕관";
  readonly warlockCrownDescription = "흑마법사가 쓰는 가시 돋친 쇠 왕관입니다. 고통이 착용자의 주문을 살찌우고, 그 가시는 적대적인 마법을 붙잡습니다.";
  readonly amuletOfResistanceName = "저항의 부적";
  readonly amuletOfResistanceDescription = "적대적인 주문을 약화시키는 보호석이 박힌 부적입니다.";
  readonly amuletOfProtectionName = "보호의 부적";
  readonly amuletOfProtectionDescription = "천 신전의 사제가 축복한 보호의 부적입니다.";
  readonly beadedCharmName = "구슬 장식";
  readonly beadedCharmDescription = "섬사람들이 장수를 빌며 묶는 부적인 색색의 구슬 꾸러미입니다.";
  readonly drinkingHornName = "음주 뿔";
  /**
   * The closing parenthesis carries a rule that the effect text leaves out: the extra point of
   * morale applies in taverns or when a consumable is used. drinkingHornEffect says just "+1 사기
   * 회복", so the condition and the amount 1 must stay in step between the two strings.
   */
  readonly drinkingHornDescription = "조각된 술잔 뿔입니다. 이것으로 마시는 모든 술이 승리의 맛이 나며 사기를 조금 더 높여 줍니다. (주점에서 또는 소비 아이템 사용 시 사기 1 추가 회복)";
  readonly blackCloakName = "검은 망토";
  readonly blackCloakDescription = "어둠 속에 녹아드는 검은 망토입니다. 적들이 착용자를 기습하는 일은 드뭅니다.";
  readonly charmOfObfuscationName = "난독화의 장식";
  readonly charmOfObfuscationDescription = "착용자의 윤곽을 흐리게 하여 맞히기 어렵게 만드는 부적입니다.";
  readonly courtMissiveName = "상인 헌장";
  readonly courtMissiveDescription = "파하벤 상인 조합의 봉인된 헌장입니다. 상점 주인들은 이것을 지닌 자에게 더 많이 지불합니다.";
  readonly imperialCapeName = "제국 망토";
  readonly imperialCapeDescription = "제국 장교의 붉은 망토입니다. 착용자는 당당히 서서 공포에 굴복하지 않습니다.";
  readonly leatherCloakName = "가죽 망토";
  readonly leatherCloakDescription = "비를 막아 주고 착용자를 엿보는 눈으로부터 숨겨 주는 간단한 가죽 망토입니다.";
  readonly medalOfCourageName = "용기의 메달";
  readonly medalOfCourageDescription = "전투에서의 용맹에 수여되는 메달입니다. 그 무게가 착용자에게 굳건히 버티라고 일깨워 줍니다.";
  readonly mirrorOfReflectionName = "반사의 거울";
  readonly mirrorOfReflectionDescription = "지닌 자가 입은 피해의 일부를 공격자에게 되돌려 보내는 작은 마법 거울입니다.";
  readonly adeptsMortarPestleName = "수행자의 막자와 공이";
  readonly adeptsMortarPestleDescription = "연금술 수행자의 막자와 공이입니다. 이것으로 만든 치유 약이 더 잘 듣습니다.";
  readonly mortarPestle2Name = "연금술사의 막자와 공이";
  /**
   * The wording is graded against adeptsMortarPestleDescription: that one says remedies work
   * better, this one says much better. The effect texts follow the same order with 15% and 25%, so
   * swapping or rebalancing the two means revisiting both descriptions as well.
   */
  readonly mortarPestle2Description = "천 번의 조제로 얼룩진 진정한 연금술사의 막자와 공이입니다. 이것으로 만든 치유 약이 훨씬 더 잘 듣습니다.";
  readonly musicBoxName = "마법 오르골";
  readonly musicBoxDescription = "저절로 경쾌한 곡을 연주하는 작은 오르골입니다. 긴 행군 중에 가끔 사기를 높여 줍니다.";
  readonly purseOfPlentyName = "풍요의 지갑";
  readonly purseOfPlentyDescription = "결코 완전히 비지 않는 마법 지갑입니다. 주인이 항구로 돌아올 때마다 동전 몇 닢이 더 들어와 있습니다.";
  /**
   * The attribute rings come in three tiers for six attributes. In the effect texts the minor tier
   * gives +1, the tier without a qualifier +2 and the greater tier +3. The descriptions in this
   * tier speak of faint, weak or crude magic, which fits the smallest bonus.
   */
  readonly ringOfMinorAgilityName = "작은 민첩의 반지";
  readonly ringOfMinorAgilityDescription = "많은 손가락을 거쳐 닳아 반들반들해진 얇은 구리 반지입니다. 깃든 마법은 희미하지만 손에 약간의 민첩함을 더해 줍니다.";
  readonly ringOfMinorCharismaName = "작은 매력의 반지";
  readonly ringOfMinorCharismaDescription = "연마한 유리 조각이 박힌 싸구려 황동 반지입니다. 부두 상인들은 이것을 끼면 사람들이 당신 말에 귀 기울인다고 맹세하는데, 이번만큼은 완전히 거짓말은 아닙니다.";
  readonly ringOfMinorEnduranceName = "작은 인내력의 반지";
  readonly ringOfMinorEnduranceDescription = "선원들이 긴 밤 당직 때 끼는 종류의 무거운 쇠반지입니다. 약한 마법이 몸이 고난을 조금 더 견디도록 도와줍니다.";
  readonly ringOfMinorIntellectName = "작은 지능의 반지";
  readonly ringOfMinorIntellectDescription = "학생용 명료함의 룬을 새긴 간단한 은도금 반지입니다. 태양 궁정의 수련생들이 공부 첫해 동안 끼고 다닙니다.";
  readonly ringOfMinorPerceptionName = "작은 감지의 반지";
  readonly ringOfMinorPerceptionDescription = "무아타 사냥꾼이 깎은 뼈 반지입니다. 그 안에 묶인 희미한 정령이 위험의 첫 징후를 발견할 만큼 눈을 날카롭게 해 줍니다.";
  readonly ringOfMinorStrengthName = "작은 힘의 반지";
  readonly ringOfMinorStrengthDescription = "파하벤 대장간에서 두들겨 만든 거친 쇠반지입니다. 마법은 조잡하지만 모든 일격에 조금 더 무게를 실어 줍니다.";
  readonly sandsOfTimeName = "시간의 모래";
  readonly sandsOfTimeDescription = "모래가 결코 다 떨어지지 않는 모래시계입니다. 지닌 자는 다른 모든 이보다 한순간 앞서 움직이는 것 같습니다.";
  readonly seekersCandleName = "탐색자의 양초";
  readonly seekersCandleDescription = "불꽃이 숨겨진 것 쪽으로 기우는 양초입니다. 지닌 자를 던전의 기이한 사건으로 이끕니다.";
  readonly skeletonKeyName = "스켈레톤 키";
  readonly skeletonKeyDescription = "모든 자물쇠에 맞는 열쇠입니다. 이것이 있으면 던전 자체의 열쇠 없이도 던전의 출구가 열립니다.";
  readonly skullFetishName = "해골 주물";
  readonly skullFetishDescription = "정글 주술사의 주물인, 끈에 매단 작은 해골입니다. 지닌 자의 일격에 흉포함을 더해 줍니다.";
  readonly tribalNecklaceName = "부족 목걸이";
  readonly tribalNecklaceDescription = "확실한 일격을 비는 섬 사냥꾼들의 부적인 이빨과 조개껍데기 목걸이입니다.";
  readonly witchsCauldronName = "마녀의 가마솥";
  readonly witchsCauldronDescription = "아직도 무언가 역겨운 것이 끓고 있는 늪 마녀의 작은 가마솥입니다. 지닌 자의 주문을 강화합니다.";
  /**
   * The middle tier is described as silver in its six descriptions, against gold for the greater
   * rings. Keep the metal consistent when rewording one of them, since it is the visible cue that
   * separates "+2" from "+3" in the prose.
   */
  readonly ringOfAgilityName = "민첩의 반지";
  readonly ringOfAgilityDescription = "똬리를 튼 뱀 모양의 은반지입니다. 구대륙의 곡예사들은 착용자의 발걸음을 가볍게 해 주는 이런 반지에 좋은 값을 치릅니다.";
  readonly ringOfCharismaName = "매력의 반지";
  readonly ringOfCharismaDescription = "한때 제국 궁정에서 유행했던, 빈 문장이 새겨진 은 인장 반지입니다. 착용자에게 문과 지갑을 여는 여유로운 자신감을 줍니다.";
  readonly ringOfEnduranceName = "인내력의 반지";
  readonly ringOfEnduranceDescription = "칙칙한 회색 돌이 박힌 넓은 은반지입니다. 제국 전령들이 긴 길 위에서 끼는데, 며칠이고 피로를 막아 줍니다.";
  readonly ringOfIntellectName = "지능의 반지";
  readonly ringOfIntellectDescription = "너무 작아 읽을 수 없는 비전 문자 한 줄이 새겨진 은반지입니다. 이것을 낀 자는 생각이 더 빠르고 맑게 떠오릅니다.";
  readonly ringOfPerceptionName = "감지의 반지";
  readonly ringOfPerceptionDescription = "연마한 비취로 된 작은 눈이 달린 은반지입니다. 탐험가 길드의 정찰병들은 이 반지가 자신들보다 한순간 먼저 무언가를 알아챈다고 말합니다.";
  readonly ringOfStrengthName = "힘의 반지";
  readonly ringOfStrengthDescription = "황소 표식이 새겨진 두꺼운 은반지입니다. 파하벤의 아레나 투사들이 탐내는 반지로, 그것을 낀 팔에 진정한 힘을 줍니다.";
  /**
   * The greater tier differs from the middle one in its name by the leading "큰", as the minor tier
   * does by "작은". Dropping that word would give two different rings the same displayed name.
   */
  readonly ringOfGreaterAgilityName = "큰 민첩의 반지";
  readonly ringOfGreaterAgilityDescription = "거의 느껴지지 않을 만큼 가벼운 금반지입니다. 그 마법은 오래되고 강력하여 착용자의 모든 움직임을 무용수의 발걸음으로 바꿉니다.";
  readonly ringOfGreaterCharismaName = "큰 매력의 반지";
  readonly ringOfGreaterCharismaDescription = "오래전에 죽은 어느 여왕이 총애하던 이에게 준, 흠 없는 진주가 박힌 금반지입니다. 이것을 낀 손이 청하는 부탁을 거절할 수 있는 이는 드뭅니다.";
  readonly ringOfGreaterEnduranceName = "큰 인내력의 반지";
  readonly ringOfGreaterEnduranceDescription = "거인 같은 사내를 위해 벼린 육중한 금반지입니다. 그 강력한 마법은 다른 이들을 쓰러뜨릴 상처도 착용자가 떨쳐 내게 해 줍니다.";
  readonly ringOfGreaterIntellectName = "큰 지능의 반지";
  readonly ringOfGreaterIntellectDescription = "어둠 속에서 희미하게 빛나는 사파이어를 얹은 금반지입니다. 태양 궁정의 현자들은 이것을 갖기 위해 수년의 연구를 바칠 것입니다.";
  readonly ringOfGreaterPerceptionName = "큰 감지의 반지";
  readonly ringOfGreaterPerceptionDescription = "주변에서 움직이는 모든 것을 따라가는 듯한 돌이 박힌 금반지입니다. 착용자의 눈을 오래 피할 수 있는 것은 없습니다.";
  readonly ringOfGreaterStrengthName = "큰 힘의 반지";
  readonly ringOfGreaterStrengthDescription = "잊힌 영웅의 업적이 새겨진 금반지입니다. 그 마법은 착용자가 쇠창살을 구부릴 수 있을 만큼 강력합니다.";
  readonly suppliesSackName = "보급품 자루";
  readonly suppliesSackDescription = "식량을 담는 커다란 타르 칠한 자루입니다. 이것이 있으면 던전에 더 많은 보급품을 가져갈 수 있습니다.";
  readonly handymanBeltName = "편리한 자의 벨트";
  readonly handymanBeltDescription = "주머니와 고리가 많이 달린 벨트입니다. 물약과 치료제가 언제나 손 닿는 곳에 있어 다음 것을 더 빨리 쓸 수 있습니다.";
  readonly stuffedToyName = "나무 장난감";
  readonly stuffedToyDescription = "작은 손에 닳아 반들반들해진 아이의 나무 장난감입니다. 이것을 쥐고 있으면 어째서인지 두려움이 줄어듭니다.";
  readonly protectiveBeltName = "보호의 벨트";
  readonly protectiveBeltDescription = "버클에 보호 부적을 꿰매 넣은 넓은 벨트입니다. 독과 부상을 막아 줍니다.";
  readonly chosenBraceletName = "선택받은 자의 팔찌";
  readonly chosenBraceletDescription = "무아타의 선택받은 챔피언들의 팔찌입니다. 몸을 단단하게 하고 손을 재빠르게 합니다.";
  readonly flamingBadgeName = "불타는 휘장";
  readonly flamingBadgeDescription = "결코 꺼지지 않는 작은 불꽃으로 타오르는 휘장입니다. 묵직한 공격 속에서도 지닌 자의 정신이 꺾이지 않게 해 줍니다.";
  readonly ringOfWondersName = "경이의 반지";
  readonly ringOfWondersDescription = "지닌 자의 모든 속성을 향상시키지만 마법에 더 무방비하게 만드는 기묘한 솜씨의 반지입니다.";
  readonly sylzmagiName = "실즈마기";
  /**
   * The two newline escapes in a row end the sales pitch and leave an empty line before the
   * closing sentence. The text promises a partial reveal at the start of a level, and
   * sylzmagiEffect puts the amount at 1-3 encounters.
   */
  readonly sylzmagiDescription = "최근에 고양이를 잃어버리셨나요? 다음 모퉁이 뒤에 무엇이 도사리고 있는지 계속 궁금하신가요? 더 이상 걱정하지 마세요! 실즈마기는 어디든 들고 다니거나 반지로 낄 수 있을 만큼 작은 개인 정찰 구슬입니다. 매 레벨이 시작될 때 지닌 자에게 던전의 비밀 일부를 드러내며, 선착순 10명의 구매자에게는 광택용 천을 무료로 드립니다!\n\n가까운 태양 궁정 지부에서 구매하세요.";
  readonly silverCapeName = "은색 망토";
  readonly silverCapeDescription = "은빛 천으로 만든 망토입니다. 착용자는 고귀하고, 건강하고, 용감하다고 느낍니다.";
  readonly sunstoneEarringsName = "선스톤 귀걸이";
  readonly sunstoneEarringsDescription = "태양석이 박힌 귀걸이입니다. 그 내면의 빛이 주문을 강화하고 주문을 막아 줍니다.";
  readonly amuletCastingName = "시전의 부적";
  readonly amuletCastingDescription = "전투 마법사의 부적입니다. 이것이 있으면 전투에서 주문을 더 자주 시전할 수 있습니다.";
  readonly amuletRegenerationName = "재생의 부적";
  readonly amuletRegenerationDescription = "생명으로 맥동하는 부적입니다. 전투 중에 지닌 자의 상처가 천천히 아뭅니다.";
  readonly orbWildernessName = "야생의 구슬";
  readonly orbWildernessDescription = "살아 있는 잎이 든 녹색 유리 구슬입니다. 야생의 힘과 인내를 부여합니다.";
  readonly shimmeringOrbName = "일렁이는 구슬";
  readonly shimmeringOrbDescription = "정신을 날카롭게 하고 말문을 트이게 하는 일렁이는 수정 구슬입니다.";
  readonly goldenToothName = "황금 이빨";
  readonly goldenToothDescription = "해적 선장의 턱에서 뽑아낸 금니입니다. 이것을 지닌 자에게 행운이 따르는 것 같습니다.";
  readonly orbVitalityName = "활력의 구슬";
  readonly orbVitalityDescription = "심장처럼 뛰는 붉은 구슬입니다. 지닌 자에게 활력을 주고 전투 중에 치유합니다.";
  readonly mageEarringsName = "마법사의 귀걸이";
  readonly mageEarringsDescription = "태양 궁정의 마법사들이 하는 귀걸이입니다. 몸과 주문을 함께 강화합니다.";
  readonly glowingCrystalName = "빛나는 수정";
  readonly glowingCrystalDescription = "마법이 있으면 빛나는 수정입니다. 가끔 적 능력의 피해를 무효로 만듭니다.";
  readonly sentientSaplingName = "허버트, 지각 있는 묘목";
  readonly sentientSaplingDescription = "말하고, 생각하고, 조언하기를 좋아하는 토분 속의 작은 나무입니다. 허버트는 긴 여정에서 대체로 즐거운 동반자입니다.";
  readonly adeptsHandbookName = "수행자의 핸드북";
  readonly adeptsHandbookDescription = "여백이 메모로 빼곡한 태양 궁정 수행자용 핸드북입니다. 현자 아스모디우스 저, 1225 IE.";
  readonly aetherialStudyName = "에테르 연구";
  readonly aetherialStudyDescription = "에테르 마법에 관한 논문입니다. 그 통찰 덕분에 가끔 에테르 주문을 더 빨리 다시 시전할 수 있습니다.";
  readonly bardsLuteName = "음유시인의 류트";
  readonly bardsLuteDescription = "떠돌이 음유시인의 류트입니다. 전투 전의 노래 한 곡이 가끔 사기를 높여 줍니다.";
  readonly blackGrimoireName = "검은 그리모아";
  readonly blackGrimoireDescription = "금지된 주문으로 가득한, 검은 가죽으로 제본한 그리모아입니다.";
  readonly bucklerName = "버클러";
  readonly bucklerDescription = "공격을 받아 내기 위한 작고 둥근 방패입니다.";
  readonly chaosTheoremsName = "혼돈 정리";
  readonly chaosTheoremsDescription = "혼돈 마법에 관한 논문입니다. 그 통찰 덕분에 가끔 혼돈 주문을 더 빨리 다시 시전할 수 있습니다.";
  readonly druidicAlmanacName = "드루이드 연감";
  readonly druidicAlmanacDescription = "섬 드루이드들의 연감입니다. 그 통찰 덕분에 가끔 자연 주문을 더 빨리 다시 시전할 수 있습니다.";
  readonly elementalGrimoireName = "원소 그리모아";
  readonly elementalGrimoireDescription = "원소 마법의 그리모아입니다. 그 통찰 덕분에 가끔 원소 주문을 더 빨리 다시 시전할 수 있습니다.";
  readonly enchantedFishingRodName = "마법 낚시대";
  /**
   * The parenthesis states when the chance applies, for each dungeon tile while the rod is
   * equipped, but gives no percentage. The figure is in enchantedFishingRodEffect, 12% against 8%
   * for the plain rod, so a change of odds is made there and a change of trigger is made here.
   */
  readonly enchantedFishingRodDescription = "던전의 검은 웅덩이에서도 입질을 찾아내는 마법 낚시대입니다. (장착 시 던전 타일마다 소량의 보급품을 발견할 확률)";
  readonly everlastingTorchName = "영원한 횃불";
  readonly everlastingTorchDescription = "결코 꺼지지 않는 횃불입니다. 어둠과 공포, 그리고 그 둘 속에 숨은 모든 것을 몰아냅니다.";
  readonly fishingRodName = "낚시대";
  readonly fishingRodDescription = "간단한 낚시대입니다. 운이 좋으면 가는 길에 짐 속에 식사 한 끼를 더해 줍니다. (장착 시 던전 타일마다 소량의 보급품을 발견할 확률)";
  readonly gobletOfInspirationName = "영감의 머그";
  /**
   * That the recovery follows a won battle is stated here and not in gobletOfInspirationEffect,
   * whose text is just a 40% chance of 1 morale. Removing the parenthesis would leave the short
   * effect text without its trigger.
   */
  readonly gobletOfInspirationDescription = "힘겹게 이긴 싸움 뒤에 어째서인지 저절로 채워지는 찌그러진 주점 머그입니다. 가끔 사기를 높여 줍니다. (전투 승리 후 사기 회복 확률)";
  readonly gobletOfLifeName = "생명의 잔";
  /**
   * Works like the mug above: the trigger, a won battle, is in this parenthesis, while
   * gobletOfLifeEffect holds the numbers, a 40% chance to recover 10% health.
   */
  readonly gobletOfLifeDescription = "천 신전의 잔입니다. 승리 후에 가끔 지닌 자를 치유합니다. (전투 승리 후 체력 회복 확률)";
  readonly ironShieldName = "철 방패";
  readonly ironShieldDescription = "민첩성을 대가로 대부분의 공격을 막아 내는 무거운 철 방패입니다.";
  readonly imperialKnightShieldName = "제국 기사 방패";
  readonly imperialKnightShieldDescription = "대열을 지키기 위해 만든, 제국의 문장이 새겨진 방패입니다.";
  readonly magicLanternName = "마법 등불";
  /**
   * This is the unlit lantern, and the text hints that it needs a power source. The lit state has
   * its own name, description and effect under the magicLanternActive prefix, so the two states
   * are separate entries and not one string with a switch.
   */
  readonly magicLanternDescription = "불꽃이 없는 낡은 황동 등불입니다. 동력을 공급할 무언가가 빠진 것 같으니, 연금술사라면 알지도 모릅니다.";
  readonly shieldOfReflectionName = "반사의 방패";
  readonly shieldOfReflectionDescription = "거울처럼 빛나는 면이 피해의 일부를 공격자에게 되돌려 보내는 방패입니다.";
  readonly strongShieldOfReflectionName = "강력한 반사의 방패";
  readonly strongShieldOfReflectionDescription = "거울처럼 빛나는 면이 피해의 일부를 공격자에게 되돌려 보내는 방패입니다.";
  readonly sunCourtCompendiumName = "태양 궁정 개요서";
  readonly sunCourtCompendiumDescription = "태양 궁정 주문술의 개요서입니다. 그 지식 덕분에 전투에서 주문을 더 자주 시전할 수 있습니다.";
  readonly sunstoneBucklerName = "선스톤 버클러";
  readonly sunstoneBucklerDescription = "지닌 자를 주문으로부터 지켜 주는 태양석이 박힌 버클러입니다.";
  readonly targeName = "타지";
  readonly targeDescription = "타지는 안쪽에 팔 고정끈이 달린 오목한 방패로, 하나는 버클로 조절하여 팔뚝에 고정하고 다른 하나는 왼손으로 쥐는 손잡이로 고정되어 있습니다. 이 방패들은 대부분 철이나 철판을 댄 나무로 만들어졌습니다.";
  readonly templarShieldName = "템플러 방패";
  readonly templarShieldDescription = "어둠의 마법에 맞서 축복받은 신전 기사들의 방패입니다.";
  readonly towerShieldName = "타워 방패";
  readonly towerShieldDescription = "온몸을 가리는 거대한 방패입니다. 느리기는 해도 들고 다닐 수 있는 성벽입니다.";
  readonly tractateOfOrderName = "질서의 논문";
  readonly tractateOfOrderDescription = "질서 마법에 관한 논문입니다. 그 통찰 덕분에 가끔 질서 주문을 더 빨리 다시 시전할 수 있습니다. 천 신전 대심문관 서명, 547 IE.";
  readonly woodenShieldName = "나무 방패";
  readonly woodenShieldDescription = "쇠로 묶은 판자 방패입니다. 싸지만 제 몫은 합니다.";
  readonly earthFathersGuardName = "땅-아버지의 방패";
  readonly earthFathersGuardDescription = "무아타의 땅-아버지에게 바쳐진 방패입니다. 지닌 자를 부상과 독으로부터 지켜 줍니다.";
  readonly ritualCenserName = "의식 향로";
  readonly ritualCenserDescription = "의식용 향로입니다. 그 연기가 주문을 강화하고 지닌 자의 움직임을 숨겨 줍니다.";
  readonly divineFeatherName = "신성한 깃털";
  readonly divineFeatherDescription = "신성한 전령의 날개에서 떨어진 깃털입니다. 지닌 자를 가볍고 용감하게 만듭니다.";
  readonly necronomiconName = "네크로노미콘";
  /**
   * The opening phrase is quoted, so its quotation marks are escaped, and the double newline sets
   * it off from the explanation by an empty line. The morale cost of 2 per use is given here
   * alone; necronomiconEffect mentions just the spell power bonus. A change to that cost must be
   * made in this string.
   */
  readonly necronomiconDescription = "\"Zhar'oth na vel'keth, Obb umbral'ysh dorr.\"\n\n무시무시한 네크로노미콘을 휘두르면 전투에서 코스믹 호러 주문을 사용할 수 있습니다 - 제정신인 자라면 결코 알아서는 안 될, 인간의 가죽으로 제본된 죽은 자의 책입니다. (사용 시 -2 사기)";
  readonly shieldOfTheNinthName = "9군단의 방패";
  readonly shieldOfTheNinthDescription = "빛바랜 문장이 아직 남아 있는 제9군단의 방패입니다. 907 IE에 군단은 호드에 맞선 5일간의 포위 공격 동안 파하벤의 성벽을 지켜 냈고, 그 후로 방패는 칼날과 주문을 막아 왔습니다. 들고 다니기에는 무겁습니다.";
  readonly theProtectorName = "수호자";
  readonly theProtectorDescription = "전설적인 방패입니다. 가끔 적의 공격을 완전히 막아 냅니다.";
  readonly tomeOfSecretsName = "비밀의 서적";
  readonly tomeOfSecretsDescription = "비밀로 가득한 잠긴 책입니다.\n\n인내심 있게 읽는 자는 몸과 주문이 강해집니다.";
  readonly drumOfTriumphName = "승리의 북";
  /**
   * The parenthesis says morale is recovered after a victory but gives no amount.
   * drumOfTriumphEffect supplies it as 1, along with a charisma bonus that this description does
   * not mention.
   */
  readonly drumOfTriumphDescription = "승리의 리듬을 두드리는 전쟁 북입니다. 원정에서 이긴 모든 전투가 사기를 높여 줍니다. (전투 승리 후 사기 회복)";
  readonly magicLanternActiveName = "마법 등불 (활성)";
  /**
   * Two promises are made here, revealing hidden treasure and showing which enemies carry some,
   * and magicLanternActiveEffect repeats them as its two lines. Edit them together.
   */
  readonly magicLanternActiveDescription = "마침내 동력 핵으로 불을 밝힌 마법 등불입니다. 그 빛은 숨겨진 보물을 드러내고 어떤 적이 보물을 지니고 있는지 보여 줍니다.";
  readonly redTalonsStandardName = "붉은 발톱 깃발";
  readonly redTalonsStandardDescription = "붉은 발톱 용병단의 전투 깃발입니다. 적을 지닌 자에게 끌어들이며, 그 아래에서 벌이는 모든 싸움이 더 많은 것을 가르쳐 줍니다.";
  readonly thousandWordsName = "천 개의 말";
  readonly thousandWordsDescription = "죽은 자에 맞서는 천 개의 말이 담긴 책입니다. 지닌 자는 언데드를 더 강하게 공격하고 덜 두려워합니다.";

  /**
   * The chain starts with a string, so JavaScript joins from left to right and the numbers are
   * appended, not added up. For hp 5 and spellpower 2 the result is "+5 체력, +2 주문력". The plus
   * signs are literal text: zero shows as "+0", and a negative number would show as "+-5". Numbers
   * are not rounded, so the caller should pass values in display form.
   */
  adeptRobesEffect(hp: number, spellpower: number): string {
    return "+" + hp + " 체력, +" + spellpower + " 주문력";
  }

  /**
   * The figure is part of the text and the argument is not read; the leading underscore marks that
   * and keeps TypeScript's unused-parameter check quiet. The parameter still documents the call
   * shape. A balance change to such an item has to be made in this string too, because passing 2
   * would still give "+1 방어력".
   */
  chainMailEffect(_armor: number): string {
    return "+1 방어력";
  }

  fancyVestEffect(hp: number, morale: number): string {
    return "+" + hp + " 체력, +" + morale + " 사기";
  }

  /**
   * Uses halfPlateEffect for the wording, as imperialKnightArmorEffect, fullPlateArmorEffect and
   * towerShieldEffect do. To give this armour its own text, replace the call instead of editing
   * the shared method.
   */
  ironPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return this.halfPlateEffect(armor, hp, evasion);
  }

  /**
   * Shared template for heavy gear that trades evasion for protection. An edit to the wording or
   * the line break here also changes the iron plate, imperial knight and full plate armours and
   * the tower shield.
   */
  halfPlateEffect(armor: number, hp: number, evasion: number): string {
    // Evasion has no literal plus in front because a penalty brings its own minus sign. With armor
    // 2, hp 10 and evasion -5 the text is "+2 방어력, +10 체력" and, on the next line, "-5% 회피". Adding
    // a plus would turn that into "+-5%"; a positive value would appear without a sign.
    return "+" + armor + " 방어력, +" + hp + " 체력\n" + evasion + "% 회피";
  }

  pitFighterArmorEffect(damage: number, hp: number): string {
    return "+" + damage + " 공격력, +" + hp + " 체력";
  }

  /**
   * Here evasion is a bonus and gets a literal plus, unlike in halfPlateEffect. Pass a positive
   * number: 3 gives "+3% 회피".
   */
  leatherArmorEffect(hp: number, evasion: number): string {
    return "+" + hp + " 체력, +" + evasion + "% 회피";
  }

  linenVestEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  arcaneRobesEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 주문력, +" + resistance + " 마법 저항";
  }

  /**
   * The two arguments use different units. Health is a flat amount, while fear resistance gets a
   * percent sign appended without conversion. Ten percent must arrive as 10; a fraction such as
   * 0.1 would be shown as "+0.1%".
   */
  explorerGarmentEffect(hp: number, fearResistance: number): string {
    return "+" + hp + " 체력, +" + fearResistance + "% 공포 저항";
  }

  paddedJacketEffect(hp: number, evasion: number): string {
    return "+" + hp + " 체력, +" + evasion + "% 회피";
  }

  alchemistRobesEffect(resistance: number, poisonResistance: number): string {
    return "+" + resistance + " 마법 저항, +" + poisonResistance + "% 독 저항";
  }

  savageHideEffect(hp: number, critical: number): string {
    return "+" + hp + " 체력, +" + critical + "% 치명타";
  }

  clericalRobesEffect(hp: number, resistance: number): string {
    return "+" + hp + " 체력, +" + resistance + " 마법 저항";
  }

  /**
   * The three parameters are plain numbers, so the compiler will not notice if two are swapped.
   * The order is armor, resistance, evasion, and evasion stands alone on the second line with the
   * sign it came with.
   */
  clericalArmorEffect(armor: number, resistance: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + resistance + " 마법 저항\n" + evasion + "% 회피";
  }

  /**
   * Both bonuses are written into the text, 1 armour and 4% critical chance, and neither argument
   * is read. If one of them is to vary, its parameter has to be inserted into the string.
   */
  barbarianArmorEffect(_armor: number, _critical: number): string {
    return "+1 방어력, +4% 치명타";
  }

  sageRobesEffect(hp: number, spellpower: number): string {
    return "+" + hp + " 체력, +" + spellpower + " 주문력";
  }

  studdedLeatherArmorEffect(hp: number, evasion: number): string {
    return "+" + hp + " 체력, +" + evasion + "% 회피";
  }

  imperialKnightArmorEffect(armor: number, hp: number, evasion: number): string {
    return this.halfPlateEffect(armor, hp, evasion);
  }

  fullPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return this.halfPlateEffect(armor, hp, evasion);
  }

  seniorExplorerGarmentEffect(hp: number, fearResistance: number): string {
    return "+" + hp + " 체력, +" + fearResistance + "% 공포 저항";
  }

  /**
   * Resistance comes before health here, while halfPlateEffect and armorOfTheSaintEffect take
   * health straight after armour. Arguments 3, 2, 10 and -8 give "+3 방어력, +2 마법 저항, +10 체력"
   * followed by a second line "-8% 회피".
   */
  templarArmorEffect(armor: number, resistance: number, hp: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + resistance + " 마법 저항, +" + hp + " 체력\n" + evasion + "% 회피";
  }

  inquisitorRobesEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 주문력, +" + resistance + " 마법 저항";
  }

  /**
   * This armour is listed with an evasion bonus, so the plus is literal and the text stays on one
   * line. A penalty passed here would read "+-2%"; the halfPlateEffect layout is the one that
   * copes with negative values.
   */
  scoutArmorEffect(armor: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + evasion + "% 회피";
  }

  mercenaryArmorEffect(_armor: number, _damage: number): string {
    return "+1 방어력, +1 공격력";
  }

  /**
   * Mixes inserted and fixed parts: the resistances come from the arguments, while the item
   * cooldown reduction of 1 is written in and has no parameter. With 2 and 20 the result is "+2 마법
   * 저항, -1 아이템 재사용" and then "+20% 독 저항".
   */
  masterAlchemistRobesEffect(resistance: number, poisonResistance: number): string {
    return "+" + resistance + " 마법 저항, -1 아이템 재사용\n+" + poisonResistance + "% 독 저항";
  }

  moonstonePlateArmorEffect(armor: number, hp: number): string {
    return "+" + armor + " 방어력, +" + hp + " 체력";
  }

  /**
   * Evasion leads and health comes last, the reverse of most health-first texts here. Follow the
   * signature at the call, since a swapped order would still compile and show plausible but wrong
   * numbers.
   */
  cloudVestmentEffect(evasion: number, critical: number, hp: number): string {
    return "+" + evasion + "% 회피, +" + critical + "% 치명타, +" + hp + " 체력";
  }

  mysticGarmentEffect(_spellpower: number): string {
    return "+4 주문력";
  }

  aristocratOutfitEffect(_morale: number, _charisma: number): string {
    return "+1 사기, +1 매력";
  }

  /**
   * One argument stands for two bonuses of equal size: 3 is shown as "+3% 치명타 & 회피", meaning 3%
   * for each. If the two values are ever to differ, the method needs a second number and the
   * interface has to change with it.
   */
  masterworkLeatherArmorEffect(hp: number, critAndEvasion: number): string {
    return "+" + hp + " 체력\n+" + critAndEvasion + "% 치명타 & 회피";
  }

  /**
   * The first figure covers armour and magic resistance together and the second is spell power.
   * Both are fixed at 1 and 2 in the text.
   */
  arcaneVestEffect(_armorAndResistance: number, _spellpower: number): string {
    return "+1 방어력 & 마법 저항\n+2 주문력";
  }

  armorOfTheLegionEffect(armor: number, damage: number, hp: number): string {
    return "+" + armor + " 방어력, +" + damage + " 공격력\n+" + hp + " 체력";
  }

  /**
   * Lays the result out on three lines: armour with health, then fear resistance, then evasion.
   * Evasion is the part that may be negative, so it has no literal plus. For 3, 15, 20 and -10 the
   * last line is "-10% 회피".
   */
  armorOfTheSaintEffect(armor: number, hp: number, fearResistance: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + hp + " 체력\n+" + fearResistance + "% 공포 저항\n" + evasion + "% 회피";
  }

  /**
   * The critical damage factor x1.1 is fixed text between the inserted values and has no
   * parameter, so just health, critical chance and evasion follow the arguments. Changing the
   * factor means editing the string.
   */
  blackLeatherArmorEffect(hp: number, critical: number, evasion: number): string {
    return "+" + hp + " 체력, x1.1 치명타 피해\n+" + critical + "% 치명타, +" + evasion + "% 회피";
  }

  /**
   * The middle line, 1 reflected damage, is constant; the lines around it use the arguments.
   * Evasion keeps its own sign, as in halfPlateEffect.
   */
  crimsonPlateEffect(armor: number, hp: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + hp + " 체력\n+1 반사 피해\n" + evasion + "% 회피";
  }

  dragonScaleEffect(armor: number, critical: number, hp: number): string {
    return "+" + armor + " 방어력, +" + critical + "% 치명타\n+" + hp + " 체력";
  }

  /**
   * Produces the same text as halfPlateEffect for the same numbers but builds it separately. A
   * wording change made in the shared template will not reach this armour, so repeat it here if
   * the two should stay alike.
   */
  heavyPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + hp + " 체력\n" + evasion + "% 회피";
  }

  /**
   * Endurance here is a character attribute and is shown as a flat number, unlike the percentage
   * on the evasion line below it. The argument order, armor, resistance, endurance, evasion,
   * matches the reading order of the three lines.
   */
  oberythEmbraceEffect(armor: number, resistance: number, endurance: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + resistance + " 마법 저항\n+" + endurance + " 인내력\n" + evasion + "% 회피";
  }

  raptorHideEffect(armor: number, hp: number, poisonResistance: number): string {
    return "+" + armor + " 방어력, +" + hp + " 체력\n+" + poisonResistance + "% 독 저항";
  }

  robeOfHectisEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 주문력\n+" + hp + " 체력";
  }

  /**
   * Neither argument is read: spell power 6, damage 1 and the penalty of 1 to armour and magic
   * resistance are all in the text. The penalty has no parameter, so the signature does not reveal
   * it; keep the second line, as it is the drawback that the description warns about.
   */
  cursedRobeEffect(_spellpower: number, _damage: number): string {
    return "+6 주문력, +1 피해\n-1 방어력 & 마법 저항";
  }

  cowlShadowsEffect(spellpower: number, evasion: number): string {
    return "+" + spellpower + " 주문력, +" + evasion + "% 회피";
  }

  ancientMuaTaArmorEffect(armor: number, evasion: number, hp: number): string {
    return "+" + armor + " 방어력, +" + evasion + "% 회피\n+" + hp + " 체력";
  }

  /**
   * Regeneration of 2 health per turn is constant and just poison resistance is inserted. The
   * troll-hide boots use the same phrase with 1 per turn, so the two texts can be compared
   * directly.
   */
  deadMansWrapsEffect(poisonResistance: number): string {
    return "턴당 2 체력 회복\n+" + poisonResistance + "% 독 저항";
  }

  /**
   * The extra spell use per battle is fixed on the second line and has no parameter.
   * amuletCastingEffect and sunCourtCompendiumEffect use the same phrase, so reword the three
   * together to keep one term for one mechanic.
   */
  grandSageRobesEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 주문력, +" + resistance + " 마법 저항\n+1 전투당 주문 사용";
  }

  adeptBootsEffect(_spellpower: number): string {
    return "+1 주문력";
  }

  elegantBootsEffect(evasion: number): string {
    return "+" + evasion + "% 회피";
  }

  /**
   * The signs around the figure belong to the phrase: the plus marks an increase and the percent
   * sign its unit. goldenToothEffect has the same line for the same 1% event chance.
   */
  explorerBootsEffect(_chance: number): string {
    return "+1% 던전 이벤트 확률";
  }

  fineLeatherBootsEffect(hp: number, evasion: number): string {
    return "+" + hp + " 체력, +" + evasion + "% 회피";
  }

  savageBootsEffect(hp: number, critical: number): string {
    return "+" + hp + " 체력, +" + critical + "% 치명타";
  }

  knightBootsEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  leatherBootsEffect(hp: number, evasion: number): string {
    return "+" + hp + " 체력, +" + evasion + "% 회피";
  }

  mercenaryBootsEffect(evasion: number, critical: number): string {
    return "+" + evasion + "% 회피, +" + critical + "% 치명타";
  }

  moonstoneBootsEffect(evasion: number, resistance: number): string {
    return "+" + evasion + "% 회피, +" + resistance + " 마법 저항";
  }

  paddedBootsEffect(evasion: number): string {
    return this.elegantBootsEffect(evasion);
  }

  plainShoesEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  reinforcedBootsEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  rogueBootsEffect(evasion: number): string {
    return this.elegantBootsEffect(evasion);
  }

  sageBootsEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 주문력, +" + hp + " 체력";
  }

  /**
   * Contains two figures, the 5% chance and the 1 point of morale, though the signature has a
   * single parameter. musicBoxEffect and sentientSaplingEffect describe the same bonus with the
   * phrases in a different order.
   */
  sandalsOfMirthEffect(_chance: number): string {
    return "이동 시 5% 확률로 1 사기 회복";
  }

  slippersOfHasteEffect(retreatChance: number): string {
    return "+" + retreatChance + "% 후퇴 확률";
  }

  sunstoneBootsEffect(hp: number, spellpower: number): string {
    return "+" + hp + " 체력, +" + spellpower + " 주문력";
  }

  /**
   * Borrows the health and magic resistance line of clericalRobesEffect, passing both arguments on
   * in the same order. Editing the robes' wording therefore also changes these boots.
   */
  templarBootsEffect(hp: number, resistance: number): string {
    return this.clericalRobesEffect(hp, resistance);
  }

  trollskinBootsEffect(_hpPerTurn: number): string {
    return "턴당 1 체력 회복";
  }

  /**
   * Also supplies the text for ringOfMinorAgilityEffect. Because the 1 is fixed here, the ring
   * shows "+1 민첩" whatever number it passes on; raising the shoes' figure would raise the ring's
   * displayed figure too.
   */
  wingedShoesEffect(_agility: number): string {
    return "+1 민첩";
  }

  snakeskinBootsEffect(poisonResistance: number): string {
    return "+" + poisonResistance + "% 독 저항";
  }

  /**
   * Doubles as the text of ringOfMinorEnduranceEffect, so the two items share a displayed bonus of
   * 1 endurance. Split them before giving either a different figure.
   */
  oldTravelingBootsEffect(_endurance: number): string {
    return "+1 인내력";
  }

  /**
   * The 25% is the chance that the penalty for having no supplies is ignored, not a cut in its
   * size. Keep that distinction when rewording.
   */
  waterstriderBootsEffect(_chance: number): string {
    return "25% 확률로 보급품 없음 페널티 무시";
  }

  adeptBracersEffect(poisonResistance: number): string {
    return "+" + poisonResistance + "% 독 저항";
  }

  blackLeatherGlovesEffect(hp: number, critical: number): string {
    return "+" + hp + " 체력, +" + critical + "% 치명타";
  }

  exquisiteGlovesEffect(_critical: number): string {
    return "+1% 치명타";
  }

  /**
   * Two percentages with different meanings: a 10% chance for a spell to strike critically, and
   * 50% more damage when it does. Their order in the text follows the parameters, chance first and
   * damage second.
   */
  glovesAetherEffect(_critChance: number, _spellDamage: number): string {
    return "+10% 확률로 +50% 주문 피해 치명타";
  }

  glovesChaosEffect(_damage: number): string {
    return "+1 혼돈 주문 피해";
  }

  glovesElementsEffect(_damage: number): string {
    return "+1 원소 주문 피해";
  }

  /**
   * Takes no number and gives none: the better loot chance is described in words alone. If a
   * figure should be shown, the method needs a parameter, and so does the interface.
   */
  glovesExplorerEffect(): string {
    return "약간 더 나은 전리품 발견 확률";
  }

  glovesHealingEffect(_healingBonus: number): string {
    return "+10% 치유 주문 효율";
  }

  knightGauntletsEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  leatherGlovesEffect(hp: number, critical: number): string {
    return "+" + hp + " 체력, +" + critical + "% 치명타";
  }

  mercenaryGauntletsEffect(_damage: number): string {
    return "+1 공격력";
  }

  obsidianGauntletsEffect(damage: number, hp: number): string {
    return "+" + damage + " 공격력, +" + hp + " 체력";
  }

  /**
   * One of three gloves with critical chance as their sole bonus and a fixed figure: 1% on the
   * exquisite gloves, 2% here and 3% on the rogue gloves.
   */
  paddedGlovesEffect(_critical: number): string {
    return "+2% 치명타";
  }

  rogueGlovesEffect(_critical: number): string {
    return "+3% 치명타";
  }

  sageGlovesEffect(_spellpower: number): string {
    return "+2 주문력";
  }

  templarGauntletsEffect(hp: number, fearResistance: number): string {
    return "+" + hp + " 체력, +" + fearResistance + "% 공포 저항";
  }

  arcanistBracersEffect(spellpower: number): string {
    return "+" + spellpower + " 주문력";
  }

  glovesWeaponSkillEffect(_skillUses: number): string {
    return "+1 전투당 스킬 사용";
  }

  /**
   * The argument is a multiplier, not a percentage, so the prefix is "x" and no percent sign
   * follows. Passing 1.25 gives "x1.25 치명타 피해"; passing 25 to mean 25% would read as twenty-five
   * times the damage.
   */
  assassinGlovesEffect(critMultiplier: number): string {
    return "x" + critMultiplier + " 치명타 피해";
  }

  /**
   * Health is inserted while the 4% cut to enemy critical chance is fixed. The minus here is good
   * for the wearer, since it lowers the enemy's chance to land a critical hit.
   */
  captainHelmEffect(hp: number): string {
    return "+" + hp + " 체력, -4% 적 치명타";
  }

  /**
   * The first value is a percentage and the second a flat amount of gold for each encounter. With
   * 5 and 3 the text is "+5% 후퇴 확률, +3 만남당 금".
   */
  gravediggerMaskEffect(retreatChance: number, goldPerEncounter: number): string {
    return "+" + retreatChance + "% 후퇴 확률, +" + goldPerEncounter + " 만남당 금";
  }

  hornedHelmetEffect(_damage: number): string {
    return "+1 공격력\n-3% 적 치명타";
  }

  /**
   * The minus sign is literal, so the reduction must be passed as a positive size: 10 and 3 give
   * "+10 체력, -3% 적 치명타", while -3 would show "--3%". leatherHelmetEffect reuses this text and
   * inherits the same rule.
   */
  knightHelmEffect(hp: number, enemyCritReduction: number): string {
    return "+" + hp + " 체력, -" + enemyCritReduction + "% 적 치명타";
  }

  leatherCapEffect(_enemyCritReduction: number): string {
    return "-2% 적 치명타";
  }

  leatherHelmetEffect(hp: number, enemyCritReduction: number): string {
    return this.knightHelmEffect(hp, enemyCritReduction);
  }

  leatherHoodEffect(evasion: number): string {
    return "+" + evasion + "% 회피";
  }

  pirateBandanaEffect(critical: number): string {
    return "+" + critical + "% 치명타";
  }

  pirateHatEffect(critical: number): string {
    return "+" + critical + "% 치명타";
  }

  /**
   * Poison resistance comes from the argument, but the 10% boost to healing items is constant. It
   * uses the same term as the two mortar and pestle texts, which give 15% and 25%, so the three
   * remain comparable.
   */
  plagueDoctorMaskEffect(poisonResistance: number): string {
    return "+" + poisonResistance + "% 독 저항\n+10% 치유 아이템 효능";
  }

  rogueHoodEffect(evasion: number): string {
    return this.elegantBootsEffect(evasion);
  }

  ironHelmEffet(hp: number): string {
    return "+" + hp + " 체력, -3% 적 치명타";
  }

  suaveHatEffect(_morale: number): string {
    return "+1 사기";
  }

  templarHelmEffect(fearResistance: number): string {
    return "+" + fearResistance + "% 공포 저항, -3% 적 치명타";
  }

  visoredHelmEffect(_enemyCritReduction: number): string {
    return "-5% 적 치명타";
  }

  wizardHatEffect(_spellpower: number): string {
    return "+1 주문력";
  }

  /**
   * Common text for a single magic resistance bonus, also used by amuletOfResistanceEffect and
   * sunstoneBucklerEffect. Resistance is a flat number here, so no percent sign belongs after it.
   */
  moonstoneTiaraEffect(resistance: number): string {
    return "+" + resistance + " 마법 저항";
  }

  muaTaWarriorMaskEffect(agility: number): string {
    return "+" + agility + " 민첩";
  }

  circletOfIntellectEffect(_spellpower: number, _intellect: number): string {
    return "+1 주문력\n+1 지능";
  }

  goldenHelmetEffect(_charisma: number): string {
    return "+1 매력\n-3% 적 치명타";
  }

  helmOfTheGladiatorEffect(_strength: number): string {
    return "+1 힘\n-3% 적 치명타";
  }

  helmOfResilienceEffect(_endurance: number): string {
    return "+1 인내력\n-3% 적 치명타";
  }

  /**
   * ringOfMinorPerceptionEffect returns this same text, so the figure 1 stands for both the mask
   * and the ring.
   */
  muaTaHeadhunterMaskEffect(_perception: number): string {
    return "+1 감지";
  }

  warlockCrownEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 주문력\n+" + resistance + " 마법 저항";
  }

  amuletOfResistanceEffect(resistance: number): string {
    return this.moonstoneTiaraEffect(resistance);
  }

  amuletOfProtectionEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  beadedCharmEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  drinkingHornEffect(_morale: number): string {
    return "+1 사기 회복";
  }

  blackCloakEffect(ambushReduction: number): string {
    return this.leatherCloakEffect(ambushReduction);
  }

  charmOfObfuscationEffect(evasion: number): string {
    return this.elegantBootsEffect(evasion);
  }

  courtMissiveEffect(_priceBonus: number): string {
    return "+10% 아이템 판매 가격";
  }

  imperialCapeEffect(morale: number, fearResistance: number): string {
    return "+" + morale + " 사기\n+" + fearResistance + "% 공포 저항";
  }

  /**
   * Supplies the text for blackCloakEffect too, so both cloaks accept the same input and differ
   * just in the number they pass.
   */
  leatherCloakEffect(ambushReduction: number): string {
    // Math.abs removes the sign before the literal minus is added, so a reduction stored as -10
    // and one stored as 10 both read "-10% 기습 확률". Without it, a negative input would show two
    // minus signs. The other side of this is that an increase in ambush chance cannot be shown
    // here; it would look like a reduction.
    return "-" + Math.abs(ambushReduction) + "% 기습 확률";
  }

  medalOfCourageEffect(morale: number): string {
    return "+" + morale + " 사기";
  }

  /**
   * Reflected damage is fixed at 1 for the mirror. shieldOfReflectionEffect inserts its argument
   * into the same phrase, and strongShieldOfReflectionEffect adds a fixed 1 after its health
   * bonus.
   */
  mirrorOfReflectionEffect(_damageReturned: number): string {
    return "+1 반사 피해";
  }

  adeptsMortarPestleEffect(_potency: number): string {
    return "+15% 치유 아이템 효능";
  }

  mortarPestle2Effect(_potency: number): string {
    return "+25% 치유 아이템 효능";
  }

  musicBoxEffect(_chance: number): string {
    return "5% 확률로 이동 시 1 사기 회복";
  }

  purseOfPlentyEffect(_goldPerDay: number): string {
    return "+10 일일 금";
  }

  /**
   * Passes its argument to wingedShoesEffect, which does not read it, so the result is the
   * constant "+1 민첩". The middle and greater agility rings have strings of their own with 2 and 3.
   */
  ringOfMinorAgilityEffect(agility: number): string {
    return this.wingedShoesEffect(agility);
  }

  ringOfMinorCharismaEffect(_charisma: number): string {
    return "+1 매력";
  }

  ringOfMinorEnduranceEffect(endurance: number): string {
    return this.oldTravelingBootsEffect(endurance);
  }

  ringOfMinorIntellectEffect(_intellect: number): string {
    return "+1 지능";
  }

  ringOfMinorPerceptionEffect(perception: number): string {
    return this.muaTaHeadhunterMaskEffect(perception);
  }

  ringOfMinorStrengthEffect(_strength: number): string {
    return "+1 힘";
  }

  /**
   * The single figure 3 applies to critical chance and to evasion, the same pairing that
   * masterworkLeatherArmorEffect and chosenBraceletEffect express with one shared argument.
   */
  sandsOfTimeEffect(_critAndEvasion: number): string {
    return "+3% 치명타 & 회피";
  }

  seekersCandleEffect(_chance: number): string {
    return "+2% 던전 이벤트 만남 확률";
  }

  skeletonKeyEffect(): string {
    return "던전 출구 잠금 해제";
  }

  skullFetishEffect(damage: number): string {
    return "+" + damage + " 공격력";
  }

  tribalNecklaceEffect(critical: number): string {
    return "+" + critical + "% 치명타";
  }

  witchsCauldronEffect(spellpower: number): string {
    return "+" + spellpower + " 주문력";
  }

  /**
   * Start of the middle ring tier, where the fixed bonus is 2 for each of the six attributes.
   * These methods differ from the greater tier just in the digit, so take care to edit the right
   * one.
   */
  ringOfAgilityEffect(_agility: number): string {
    return "+2 민첩";
  }

  ringOfCharismaEffect(_charisma: number): string {
    return "+2 매력";
  }

  ringOfEnduranceEffect(_endurance: number): string {
    return "+2 인내력";
  }

  ringOfIntellectEffect(_intellect: number): string {
    return "+2 지능";
  }

  ringOfPerceptionEffect(_perception: number): string {
    return "+2 감지";
  }

  ringOfStrengthEffect(_strength: number): string {
    return "+2 힘";
  }

  /**
   * Start of the greater ring tier with a fixed bonus of 3. The attribute words match those of the
   * lower tiers, which keeps the three sizes of one ring comparable at a glance.
   */
  ringOfGreaterAgilityEffect(_agility: number): string {
    return "+3 민첩";
  }

  ringOfGreaterCharismaEffect(_charisma: number): string {
    return "+3 매력";
  }

  ringOfGreaterEnduranceEffect(_endurance: number): string {
    return "+3 인내력";
  }

  ringOfGreaterIntellectEffect(_intellect: number): string {
    return "+3 지능";
  }

  ringOfGreaterPerceptionEffect(_perception: number): string {
    return "+3 감지";
  }

  ringOfGreaterStrengthEffect(_strength: number): string {
    return "+3 힘";
  }

  suppliesSackEffect(_supplies: number): string {
    return "+50 최대 보급품";
  }

  /**
   * The minus is a benefit: items become usable again one step sooner. masterAlchemistRobesEffect
   * contains the same phrase, so keep the term for cooldown identical in both.
   */
  handymanBeltEffect(_itemCooldown: number): string {
    return "-1 아이템 재사용";
  }

  stuffedToyEffect(fearResistance: number): string {
    return "+" + fearResistance + "% 공포 저항";
  }

  protectiveBeltEffect(hp: number, poisonResistance: number): string {
    return "+" + hp + " 체력, +" + poisonResistance + "% 독 저항";
  }

  /**
   * The middle argument covers critical chance and evasion at once. For 1, 3 and 10 the text is
   * "+1 공격력, +3% 치명타 & 회피" and, on the second line, "+10 체력".
   */
  chosenBraceletEffect(damage: number, critAndEvasion: number, hp: number): string {
    return "+" + damage + " 공격력, +" + critAndEvasion + "% 치명타 & 회피\n+" + hp + " 체력";
  }

  /**
   * The 50% applies to the chance of losing morale when an enemy lands a critical hit. It does not
   * say that the morale loss is halved, nor that enemy critical hits become rarer, so keep the
   * order of the phrases when rewording.
   */
  flamingBadgeEffect(_morale: number): string {
    return "-50% 적 치명타 시 사기 감소 확률";
  }

  /**
   * The first number is given to all attributes as one shared bonus; the second is the price paid
   * in magic resistance.
   */
  ringOfWondersEffect(attributes: number, resistance: number): string {
    // The penalty may arrive as -2 or 2, because Math.abs drops the sign and the literal minus
    // puts it back. Attributes 1 and resistance -2 give "+1 모든 속성" and then "-2 마법 저항". A
    // resistance bonus would wrongly look like a loss here, so this text suits penalties alone.
    return "+" + attributes + " 모든 속성\n-" + Math.abs(resistance) + " 마법 저항";
  }

  sylzmagiEffect(): string {
    return "레벨 시작 시 1-3 던전 만남 공개 (패시브)";
  }

  silverCapeEffect(hp: number, morale: number): string {
    return "+" + hp + " 체력, +" + morale + " 사기";
  }

  sunstoneEarringsEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 주문력, +" + resistance + " 마법 저항";
  }

  amuletCastingEffect(_spellUses: number): string {
    return "+1 전투당 주문 사용";
  }

  amuletRegenerationEffect(_hpPerTurn: number): string {
    return "턴당 1 체력 회복";
  }

  orbWildernessEffect(_strength: number, _endurance: number): string {
    return "+1 힘, +1 인내력";
  }

  shimmeringOrbEffect(_intellect: number, _charisma: number): string {
    return "+1 지능, +1 매력";
  }

  /**
   * Builds three lines: evasion from the first argument, the enemy critical reduction from the
   * second, and a fixed 1% event chance. The second argument needs to be a positive size since the
   * minus is literal: 2 and 3 give "+2% 회피" and "-3% 적 치명타".
   */
  goldenToothEffect(evasion: number, enemyCritReduction: number): string {
    return "+" + evasion + "% 회피\n-" + enemyCritReduction + "% 적 치명타\n+1% 던전 이벤트 확률";
  }

  /**
   * Health is inserted as a flat bonus, while the 2 health per turn is constant. They are
   * different things, a larger pool and a recovery rate, so the words for "per turn" must stay on
   * the second one.
   */
  orbVitalityEffect(hp: number): string {
    return "+" + hp + " 체력, +2 턴당 체력";
  }

  mageEarringsEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 주문력, +" + hp + " 체력";
  }

  /**
   * The 15% is the chance that damage from an enemy ability is cancelled entirely, not a 15%
   * reduction of that damage. theProtectorEffect has the same figure for physical damage.
   */
  glowingCrystalEffect(_chance: number): string {
    return "15% 확률로 적 능력 피해 무효화";
  }

  /**
   * The first line gives 2 to intellect and to charisma, and the second repeats the music box's 5%
   * morale chance. Both lines are constant, so the two arguments do not affect the result.
   */
  sentientSaplingEffect(_intellectAndCharisma: number, _chance: number): string {
    return "+2 지능 & 매력\n5% 확률로 이동 시 1 사기 회복";
  }

  adeptsHandbookEffect(spellpower: number): string {
    return "+" + spellpower + " 주문력";
  }

  /**
   * First of four books with one sentence pattern: a 40% chance to cut the cooldown of a spell
   * school by 1. The chaos, nature, elemental and order texts follow it and differ just in the
   * school's name, as aetherialStudyEffect does, so reword the pattern in every one of them.
   */
  aetherialStudyEffect(_chance: number): string {
    return "40% 확률로 에테르 주문 -1 재사용";
  }

  /**
   * The trigger is entering combat, unlike the music box, whose chance applies on moving. The two
   * percentages, 10 here and 5 there, are therefore not directly comparable.
   */
  bardsLuteEffect(_chance: number): string {
    return "10% 확률로 전투 진입 시 1 사기 회복";
  }

  blackGrimoireEffect(spellpower: number): string {
    return "+" + spellpower + " 주문력";
  }

  bucklerEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  chaosTheoremsEffect(_chance: number): string {
    return "40% 확률로 혼돈 주문 -1 재사용";
  }

  druidicAlmanacEffect(_chance: number): string {
    return "40% 확률로 자연 주문 -1 재사용";
  }

  elementalGrimoireEffect(_chance: number): string {
    return "40% 확률로 원소 주문 -1 재사용";
  }

  enchantedFishingRodEffect(_chance: number): string {
    return "12% 확률로 보급품 발견";
  }

  everlastingTorchEffect(damage: number, fearResistance: number): string {
    return "+" + damage + " 공격력, +" + fearResistance + "% 공포 저항";
  }

  /**
   * The plain rod's 8% is the lower of the two rods, with 12% on the enchanted one. The wording is
   * the same apart from the number, which makes the upgrade easy to see.
   */
  fishingRodEffect(_chance: number): string {
    return "8% 확률로 보급품 발견";
  }

  gobletOfInspirationEffect(_chance: number): string {
    return "40% 확률로 1 사기 회복";
  }

  /**
   * The two percentages differ in kind: 40% is the chance that the goblet works, and 10% is the
   * share of health it restores when it does.
   */
  gobletOfLifeEffect(_chance: number): string {
    return "40% 확률로 10% 체력 회복";
  }

  /**
   * Armour and evasion are on separate lines, and evasion brings its own sign. With armor 2 and
   * evasion -5 the text is "+2 방어력" followed by "-5% 회피".
   */
  ironShieldEffect(armor: number, evasion: number): string {
    return "+" + armor + " 방어력\n" + evasion + "% 회피";
  }

  /**
   * Returns what halfPlateEffect would for the same arguments but holds its own copy of the
   * wording, whereas towerShieldEffect delegates. A change to the shared template reaches the
   * tower shield and not this one.
   */
  imperialKnightShieldEffect(armor: number, hp: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + hp + " 체력\n" + evasion + "% 회피";
  }

  /**
   * A lone question mark stands in for the effect while the lantern is unlit, in line with the
   * description saying that something is missing. The real bonuses are listed by
   * magicLanternActiveEffect.
   */
  magicLanternEffect(): string {
    return "?";
  }

  shieldOfReflectionEffect(damageReturned: number): string {
    return "+" + damageReturned + " 반사 피해";
  }

  strongShieldOfReflectionEffect(hp: number): string {
    return "+" + hp + " 체력, +1 반사 피해";
  }

  sunCourtCompendiumEffect(_spellUses: number): string {
    return "+1 전투당 주문 사용";
  }

  /**
   * The buckler shows magic resistance alone, so it reuses the tiara's text. If it gains a health
   * bonus, the templarShieldEffect layout already combines the two.
   */
  sunstoneBucklerEffect(resistance: number): string {
    return this.moonstoneTiaraEffect(resistance);
  }

  targeEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  templarShieldEffect(hp: number, resistance: number): string {
    return "+" + hp + " 체력, +" + resistance + " 마법 저항";
  }

  towerShieldEffect(armor: number, hp: number, evasion: number): string {
    return this.halfPlateEffect(armor, hp, evasion);
  }

  tractateOfOrderEffect(_chance: number): string {
    return "40% 확률로 질서 주문 -1 재사용";
  }

  woodenShieldEffect(hp: number): string {
    return "+" + hp + " 체력";
  }

  earthFathersGuardEffect(hp: number, poisonResistance: number): string {
    return "+" + hp + " 체력, +" + poisonResistance + "% 독 저항";
  }

  ritualCenserEffect(spellpower: number, evasion: number): string {
    return "+" + spellpower + " 주문력, +" + evasion + "% 회피";
  }

  /**
   * Evasion is a percentage and morale a flat number. With 3 and 1 the result is "+3% 회피, +1 사기".
   */
  divineFeatherEffect(evasion: number, morale: number): string {
    return "+" + evasion + "% 회피, +" + morale + " 사기";
  }

  necronomiconEffect(_spellpower: number): string {
    return "+3 주문력";
  }

  /**
   * Same layout as clericalArmorEffect: armour and magic resistance on the first line, evasion
   * below with its own sign. The description calls the shield heavy to carry, which fits a
   * negative evasion such as -5, shown as "-5% 회피".
   */
  shieldOfTheNinthEffect(armor: number, resistance: number, evasion: number): string {
    return "+" + armor + " 방어력, +" + resistance + " 마법 저항\n" + evasion + "% 회피";
  }

  /**
   * Armour and health follow the arguments, while the second line is constant. The description
   * speaks of blocking an attack completely from time to time, so the 15% and that sentence
   * describe one ability and should be changed together.
   */
  theProtectorEffect(armor: number, hp: number): string {
    return "+" + armor + " 방어력, +" + hp + " 체력\n15% 물리 피해 차단";
  }

  tomeOfSecretsEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 주문력, +" + hp + " 체력";
  }

  /**
   * Both lines are constant: 1 charisma, and 1 morale on each victory. The second has no
   * parameter, so the signature alone does not show that the drum affects morale.
   */
  drumOfTriumphEffect(_charisma: number): string {
    return "+1 매력\n+1 승리 시 사기";
  }

  magicLanternActiveEffect(): string {
    return "아이템 발견 확률 향상\n가치 있는 아이템을 가진 적 만남 공개";
  }

  /**
   * The two figures pull in different directions: 3% more enemy encounters and 25% more combat
   * experience. The description presents them as one trade, so keep both lines even if just one
   * number is retuned.
   */
  redTalonsStandardEffect(_encounterChance: number, _experience: number): string {
    return "+3% 적 만남 확률\n+25% 전투 경험치";
  }

  /**
   * The bonus damage is a flat number limited to undead, and that limit is stated in the first
   * line's wording. For 2 and 15 the result is "+2 언데드에 대한 피해" and then "+15% 공포 저항".
   */
  thousandWordsEffect(bonusDamage: number, fearResistance: number): string {
    return "+" + bonusDamage + " 언데드에 대한 피해\n+" + fearResistance + "% 공포 저항";
  }
}
