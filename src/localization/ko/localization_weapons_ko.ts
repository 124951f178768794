/*
 * Supplies Korean names, descriptions and effect lines for weapons, with fixed prose in readonly
 * fields and numeric text built by the effect methods. An effect method receives damage as
 * ready-made text, puts it first and appends labelled bonuses separated by commas or line breaks;
 * nothing is stored between calls. Some plain weapons pass their arguments on to another weapon's
 * method with suitable wording, so one template can serve several weapons. Several special weapons
 * mix passed values with numbers written into the text itself, and those change only when the
 * string is edited.
 */
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

/**
 * Some effect methods call a sibling through this, so they must be invoked on an instance. Taking
 * battleAxeEffect off the object and calling it bare would throw, because class code runs in
 * strict mode and this would be undefined. Methods that build their string directly don't have
 * that dependency, so a quick test with one of them proves nothing about the others.
 */
export class LocalizationWeaponsKo implements LocalizationWeaponsLanguage {
  readonly battleAxeName = "전투 도끼";
  readonly battleAxeDescription = "섬 민병대가 들고 다니는 종류의 넓은 날 도끼입니다. 제대로 휘두르면 적의 힘줄을 끊어 절뚝거리게 만듭니다.";
  readonly broadswordName = "브로드소드";
  readonly broadswordDescription = "기교보다는 베기를 위해 만들어진 넓은 양날 검입니다. 그 상처에서는 피가 멈추지 않습니다.";
  readonly clubName = "곤봉";
  readonly clubDescription = "한쪽 끝이 더 두꺼운 단단한 나무 막대입니다. 조잡하지만 머리에 한 방 맞으면 누구든 비틀거립니다.";
  readonly daggerName = "단검";
  readonly daggerDescription = "갈비뼈 사이의 틈을 찾아내는 짧고 예리한 칼날입니다. 재빠른 손에 들리면 희생자가 다친 줄 알기도 전에 목숨을 앗아 갑니다.";
  readonly flailName = "도리깨";
  readonly flailDescription = "사슬에 달린 가시 돋친 쇠공입니다. 막기 어렵고, 한 번 맞으면 두개골이 신전의 종처럼 울립니다.";
  readonly greataxeName = "그레이트액스";
  readonly greataxeDescription = "무거운 양손 도끼입니다. 휘두르기는 느리지만, 내려치면 서 있는 것이 거의 남지 않습니다.";
  readonly warHatchetName = "전투용 손도끼";
  readonly warHatchetDescription = "수염 모양의 날을 가진 가벼운 도끼로, 불쏘시개를 쪼갤 때나 정강이를 쪼갤 때나 똑같이 쓸모 있습니다.";
  readonly shortSpearName = "단창";
  readonly shortSpearDescription = "나뭇잎 모양의 창끝을 가진 짧은 찌르기용 창입니다. 잘 겨눈 찌르기는 깊이 들어갑니다.";
  readonly wandName = "완드";
  /**
   * The closing sentence about casting again at once is the prose counterpart of the cooldown
   * chance in wandEffect. If that ability were removed or changed, both texts would need editing.
   */
  readonly wandDescription = "수정 조각을 끝에 단, 옻칠한 나무로 만든 가느다란 완드입니다. 사용자의 주문을 이끌어 주며 가끔 주문을 곧바로 다시 시전하게 해 줍니다.";
  readonly longKnifeName = "롱 나이프";
  readonly longKnifeDescription = "휘어진 날을 가진 긴 칼로, 파하벤 빈민가 살인자들이 즐겨 쓰는 도구입니다.";
  readonly longswordName = "롱소드";
  readonly longswordDescription = "한 손 반 손잡이를 가진 곧은 검입니다. 훈련받은 병사의 무기로, 길고 피가 흐르는 상처를 남깁니다.";
  readonly maceName = "메이스";
  readonly maceDescription = "메이스는 둔기로, 손잡이 끝의 무거운 머리로 강력한 타격을 가하는 곤봉의 일종입니다. 갑옷도 그 타격의 무게로부터 누구도 구해 주지 못하며, 맞은 자는 정신이 멍해집니다.";
  readonly oakStaffName = "참나무 지팡이";
  readonly oakStaffDescription = "간단한 룬이 새겨진 잘 건조된 참나무 지팡이입니다. 걷는 지팡이이자 주문의 초점이기도 합니다.";
  readonly parryingBladeName = "패링 블레이드";
  readonly parryingBladeDescription = "결투자의 보조 손을 위한, 넓은 손잡이 보호대가 달린 짧은 칼날입니다. 공격을 흘려 내고 드러난 빈틈을 응징합니다.";
  readonly sabreName = "사브르";
  readonly sabreDescription = "예리한 날을 가진 휘어진 기병용 검입니다. 그 베기는 아물지 않는 상처를 엽니다.";
  readonly scepterName = "셉터";
  readonly scepterDescription = "화려한 머리가 달린 짧은 청동 막대입니다. 성직자와 행정관들이 들고 다니며, 둘 다 이것을 통해 힘을 모으는 법을 압니다.";
  readonly shortswordName = "쇼트소드";
  readonly shortswordDescription = "붐비는 골목이나 갑판 아래에서 뽑기 쉬운 짧고 곧은 검입니다.";
  readonly mercenaryBattleAxeName = "용병의 전투 도끼";
  readonly mercenaryBattleAxeDescription = "자루에 홈이 새겨진 전투 도끼로, 홈 하나하나가 주인이 계약에 따라 쓰러뜨린 무아타 전사를 뜻합니다.";
  readonly roguesDaggerName = "도적의 단검";
  /**
   * Same sentences as daggerDescription, held as a separate literal. Several other variants repeat
   * their base weapon's prose in this way, among them the hunter's hatchet, the knight's longsword
   * and the cleric's mace, so a wording correction in the base text has to be copied by hand to
   * its variant.
   */
  readonly roguesDaggerDescription = "갈비뼈 사이의 틈을 찾아내는 짧고 예리한 칼날입니다. 재빠른 손에 들리면 희생자가 다친 줄 알기도 전에 목숨을 앗아 갑니다.";
  readonly huntersHatchetName = "사냥꾼의 손도끼";
  readonly huntersHatchetDescription = "수염 모양의 날을 가진 가벼운 도끼로, 불쏘시개를 쪼갤 때나 정강이를 쪼갤 때나 똑같이 쓸모 있습니다.";
  readonly maraudersLongKnifeName = "약탈자의 롱 나이프";
  readonly maraudersLongKnifeDescription = "해안 약탈자의 길고 사악한 칼입니다. 수많은 목을 갈랐고, 어디를 찾아야 하는지 알고 있습니다.";
  readonly knightsLongswordName = "기사의 롱소드";
  readonly knightsLongswordDescription = "한 손 반 손잡이를 가진 곧은 검입니다. 훈련받은 병사의 무기로, 길고 피가 흐르는 상처를 남깁니다.";
  readonly clericsMaceName = "성직자의 메이스";
  readonly clericsMaceDescription = "메이스는 둔기로, 손잡이 끝의 무거운 머리로 강력한 타격을 가하는 곤봉의 일종입니다. 갑옷도 그 타격의 무게로부터 누구도 구해 주지 못하며, 맞은 자는 정신이 멍해집니다.";
  readonly adeptsOakStaffName = "숙련자의 참나무 지팡이";
  readonly adeptsOakStaffDescription = "간단한 룬이 새겨진 잘 건조된 참나무 지팡이입니다. 걷는 지팡이이자 주문의 초점이기도 합니다.";
  readonly inquisitorsScepterName = "심문관의 셉터";
  readonly inquisitorsScepterDescription = "화려한 머리가 달린 짧은 청동 막대입니다. 성직자와 행정관들이 들고 다니며, 둘 다 이것을 통해 힘을 모으는 법을 압니다.";
  readonly huntersSpearName = "사냥꾼의 창";
  readonly huntersSpearDescription = "나뭇잎 모양의 창끝을 가진 짧은 찌르기용 창입니다. 잘 겨눈 찌르기는 깊이 들어갑니다.";
  readonly squiresShortswordName = "종자의 쇼트소드";
  /**
   * Unlike the knight's longsword, this variant has prose of its own instead of its base weapon's,
   * so edits to shortswordDescription have no counterpart here.
   */
  readonly squiresShortswordDescription = "종자들에게 주어지는 종류의 평범한 쇼트소드로, 튼튼하고 균형이 잘 잡혀 있습니다. 첫 주인들은 이것으로 오그로이드 부족과 싸우는 법을 배웠습니다.";
  readonly spikedClubName = "가시 곤봉";
  readonly spikedClubDescription = "쇠못이 박힌 곤봉입니다. 잔인하고 값싼, 강제 징집대와 부두 싸움꾼의 무기입니다.";
  readonly glaiveName = "글레이브";
  readonly glaiveDescription = "장대에 달린 긴 칼날입니다. 적이 다가오기 전에 다리에 닿아 불구로 만듭니다.";
  readonly nimbleParryingBladeName = "민첩한 패링 블레이드";
  readonly nimbleParryingBladeDescription = "결투자의 보조 손을 위한, 넓은 손잡이 보호대가 달린 짧은 칼날입니다. 공격을 흘려 내고 드러난 빈틈을 응징합니다.";
  readonly savageBroadswordName = "야만적 브로드소드";
  readonly savageBroadswordDescription = "기교보다는 베기를 위해 만들어진 넓은 양날 검입니다. 그 상처에서는 피가 멈추지 않습니다.";
  readonly resilientClubName = "회복력 있는 곤봉";
  readonly resilientClubDescription = "한쪽 끝이 더 두꺼운 단단한 나무 막대입니다. 조잡하지만 머리에 한 방 맞으면 누구든 비틀거립니다.";
  readonly keenGreataxeName = "예리한 그레이트액스";
  readonly keenGreataxeDescription = "거울처럼 빛나도록 날을 간 무거운 양손 도끼입니다. 사용자는 어디를 쳐야 하는지 읽는 법을 배웁니다.";
  readonly dazzlingSabreName = "눈부신 사브르";
  readonly dazzlingSabreDescription = "예리한 날을 가진 휘어진 기병용 검입니다. 그 베기는 아물지 않는 상처를 엽니다.";
  readonly brilliantWandName = "찬란한 완드";
  readonly brilliantWandDescription = "주문이 통과할 때 반짝이는 연마된 보석을 끝에 단 완드입니다. 사용자의 정신을 날카롭게 하며 가끔 주문을 곧바로 다시 시전하게 해 줍니다.";
  readonly katarName = "카타르";
  readonly katarDescription = "H자 모양 손잡이에 칼날을 단 무아타의 주먹 단검입니다. 손에 가벼워 사용자가 재빨리 파고들었다 빠질 수 있게 해 줍니다.";
  readonly bastardSwordName = "바스타드소드";
  readonly bastardSwordDescription = "한 손이나 두 손으로 쥘 수 있는 손잡이를 가진 긴 칼날입니다. 다재다능하고 믿음직하며, 피가 흐르는 상처를 엽니다.";
  readonly boneDaggerName = "뼈 단검";
  readonly boneDaggerDescription = "거대한 짐승의 넓적다리뼈를 깎아 묘비석에 갈아 만든 단검입니다. 섬뜩할 만큼 쉽게 약점을 찾아냅니다.";
  readonly cutlassName = "커틀러스";
  readonly cutlassDescription = "군도 전역의 선원과 해적이 쓰는 짧고 무거운 사브르입니다. 밧줄이든 살이든 뼈든 가리지 않고 베어 냅니다.";
  readonly giantAxeName = "자이언트 액스";
  readonly giantAxeDescription = "방패만큼 큰 머리를 가진, 인간보다 큰 손을 위해 만들어진 도끼입니다. 그 일격에서 살아남은 자는 절뚝거리며 물러납니다.";
  readonly halberdName = "할버드";
  readonly halberdDescription = "긴 자루에 도끼날과 창끝을 단 무기입니다. 적을 멀리 떨어뜨려 두고 발밑의 다리를 베어 냅니다.";
  readonly heavyMaceName = "헤비 메이스";
  readonly heavyMaceDescription = "통짜 쇠로 된 머리를 가진 메이스입니다. 적이 서 있기라도 한다면, 한 방 맞을 때마다 기절합니다.";
  readonly ironCudgelName = "철제 곤봉";
  readonly ironCudgelDescription = "한쪽 끝을 가죽으로 감싼 쇠막대입니다. 단순하고 무거우며 누구든 정신을 차리게 하는 데 효과적입니다.";
  readonly ironbarkStaffName = "아이언바크 지팡이";
  readonly ironbarkStaffDescription = "강철보다 단단한 정글 나무인 아이언바크로 만든 지팡이입니다. 큰 힘으로 주문을 이끌어 냅니다.";
  readonly imperialKatanaName = "제국 카타나";
  readonly imperialKatanaDescription = "제국 동부 지방의 양식으로 벼린 휘어진 외날 검입니다. 그 베기는 깨끗하고 깊습니다.";
  readonly martialSpearName = "무술 창";
  readonly martialSpearDescription = "긴 강철 창끝을 가진 제국 군단의 창입니다. 훈련받은 손에서는 급소를 찾아냅니다.";
  readonly moonstoneScepterName = "월장석 셉터";
  readonly moonstoneScepterDescription = "창백한 월장석을 얹은 셉터입니다. 그 돌은 주문력을 모아 사용자를 통해 방출합니다.";
  readonly morningstarName = "모닝스타";
  readonly morningstarDescription = "자루에 달린 가시 돋친 쇠공입니다. 한 방 맞으면 이와 정신이 함께 흔들립니다.";
  readonly sunstoneWandName = "선스톤 완드";
  readonly sunstoneWandDescription = "손에 쥐면 따뜻하게 빛나는 태양석을 박은 완드입니다. 주문을 강화하며 가끔 주문을 곧바로 다시 시전하게 해 줍니다.";
  /**
   * From here several variants have a name but no description field of their own. Code that forms
   * a key by replacing Name with Description would get undefined for cultistsBoneDagger, so the
   * prose has to be taken from another field, chosen by the caller.
   */
  readonly cultistsBoneDaggerName = "광신도의 뼈 단검";
  readonly piratesCutlassName = "해적의 커틀러스";
  readonly barbarianGiantAxeName = "야만인의 자이언트 액스";
  readonly templarsHeavyMaceName = "템플러의 헤비 메이스";
  readonly highClericsScepterName = "대성직자의 셉터";
  readonly thugsIronCudgelName = "깡패의 철제 곤봉";
  readonly spellbladesKatanaName = "마검사의 카타나";
  readonly muaTaElitesKatarName = "무아타 정예의 카타르";
  readonly zealotsWarScytheName = "열성 신도의 전쟁 낫";
  /**
   * This description stands apart from warScytheName, which comes further down. Field order has no
   * effect on the result, since no initialiser here reads another field.
   */
  readonly warScytheDescription = "농민들이 전쟁에 나갈 때처럼 자루에 곧게 박은 낫날입니다. 죽이지 못한 것은 불구로 만듭니다.";
  readonly keenBastardSwordName = "예리한 바스타드소드";
  readonly nimbleMartialSpearName = "민첩한 무술 창";
  readonly resilientMorningstarName = "회복력 있는 모닝스타";
  readonly brilliantSunstoneWandName = "찬란한 선스톤 완드";
  readonly dazzlingIronbarkStaffName = "눈부신 아이언바크 지팡이";
  readonly savageHalberdName = "야만적 할버드";
  readonly warScytheName = "전쟁 낫";
  readonly championSwordName = "챔피언 소드";
  readonly championSwordDescription = "파하벤 아레나의 챔피언에게 수여되는 검입니다. 균형이 훌륭하며, 적의 피를 말려 버리는 상처를 엽니다.";
  readonly heroicBroadswordName = "영웅의 브로드소드";
  readonly heroicBroadswordDescription = "수많은 전투로 날에 이가 빠진 옛 영웅의 넓고 무거운 검입니다. 그 상처에서는 피가 멈추지 않습니다.";
  readonly goldenAxeName = "황금 도끼";
  readonly goldenAxeDescription = "금박을 입힌 머리를 가진 도끼로, 무기인 만큼 보물이기도 합니다. 넓은 날이 적을 불구로 만듭니다.";
  readonly moonstoneAxeName = "문스톤 도끼";
  readonly moonstoneAxeDescription = "창백하고 차가운 월장석으로 벼린 도끼입니다. 살을 깊이 파고들어 적을 불구로 만듭니다.";
  readonly assassinsBladeName = "암살자의 검";
  readonly assassinsBladeDescription = "빛을 반사하지 않도록 검게 칠한 나이트 신디케이트의 가느다란 칼날입니다. 사용자는 그림자처럼 움직이고 독사처럼 공격합니다.";
  readonly masterworkDaggerName = "명작 단검";
  readonly masterworkDaggerDescription = "완벽한 균형을 갖춘, 뛰어난 솜씨로 만든 단검입니다. 어떤 갑옷에서든 틈을 찾아냅니다.";
  readonly crystalMaceName = "크리스탈 메이스";
  readonly crystalMaceDescription = "강철보다 단단한 마법 수정 머리를 가진 메이스입니다. 그 일격은 가장 강한 적마저 기절시킵니다.";
  readonly masterworkFlailName = "명작 도리깨";
  /**
   * Repeats flailDescription word for word, so the two must be edited together if they are to stay
   * the same.
   */
  readonly masterworkFlailDescription = "사슬에 달린 가시 돋친 쇠공입니다. 막기 어렵고, 한 번 맞으면 두개골이 신전의 종처럼 울립니다.";
  readonly sagesWandName = "현자의 완드";
  readonly sagesWandDescription = "흰 나무와 은으로 만든 태양 궁정 현자의 완드입니다. 주문을 크게 강화하며 가끔 주문을 곧바로 다시 시전하게 해 줍니다.";
  readonly arcaneStaffName = "비전 지팡이";
  readonly arcaneStaffDescription = "주문을 시전할 때 빛나는 비전 룬이 새겨진 지팡이입니다. 강력한 마법의 초점입니다.";
  readonly falchionName = "팔시온";
  readonly falchionDescription = "휘어진 외날을 가진 짧고 넓은 검입니다. 그 묵직한 베기는 계속해서 피가 흐르는 상처를 엽니다.";
  readonly guisarmeName = "기자름";
  readonly guisarmeDescription = "기수를 안장에서 끌어내리기 위해 만든 갈고리 날을 가진 장병기입니다. 걸리는 것은 무엇이든 불구로 만듭니다.";
  readonly obsidianCudgelName = "흑요석 곤봉";
  readonly obsidianCudgelDescription = "화산 유리 머리를 가진 곤봉입니다. 그 일격은 적의 정신을 멍하게 만듭니다.";
  readonly warSpearName = "전쟁 창";
  readonly warSpearDescription = "미늘 달린 창끝을 가진 긴 전쟁용 창입니다. 잘 겨눈 찌르기는 치명적입니다.";
  readonly brilliantArcaneStaffName = "찬란한 비전 지팡이";
  readonly keenAssassinsBladeName = "예리한 암살자의 검";
  readonly dazzlingChampionSwordName = "눈부신 챔피언 소드";
  readonly paladinsCrystalMaceName = "성기사의 크리스탈 메이스";
  readonly savageGoldenAxeName = "야만적 황금 도끼";
  readonly murderersMasterworkDaggerName = "살인자의 명작 단검";
  readonly inquisitorsMoonstoneAxeName = "심문관의 문스톤 도끼";
  readonly resilientWarSpearName = "회복력 있는 전쟁 창";
  /**
   * Unlike its neighbours, this variant does carry a description, identical to warSpearDescription
   * but stored separately.
   */
  readonly resilientWarSpearDescription = "미늘 달린 창끝을 가진 긴 전쟁용 창입니다. 잘 겨눈 찌르기는 치명적입니다.";
  readonly nimbleMasterworkFlailName = "민첩한 명작 도리깨";
  readonly gladiatorsFalchionName = "검투사의 팔시온";
  readonly gladiatorsFalchionDescription = "휘어진 외날을 가진 짧고 넓은 검입니다. 그 묵직한 베기는 계속해서 피가 흐르는 상처를 엽니다.";
  readonly zealotsHeroicBroadswordName = "열성 신도의 영웅의 브로드소드";
  readonly guardsmanGuisarmeName = "경비병의 기자름";
  readonly aetherialEdgeName = "에테르 검날";
  /**
   * The word 때로는 stands for a chance that aetherialEdgeEffect prints as a fixed 25%, so the prose
   * stays valid if that figure changes, as long as it remains a chance.
   */
  readonly aetherialEdgeDescription = "응축된 에테르로 벼린 반투명하고 윙윙거리는 칼날입니다. 때로는 갑옷이 없는 것처럼 그대로 통과하며, 비전 생물을 깊이 벱니다.";
  readonly blazingScepterName = "불타는 셉터";
  readonly blazingScepterDescription = "내면의 불로 타오르는 셉터입니다. 이것을 통해 시전한 주문은 대상의 방어구를 녹입니다.";
  readonly bloodthirstName = "피에 굶주린 자";
  readonly bloodthirstDescription = "무아타의 피에 굶주린 도끼입니다. 치명타 하나하나가 도끼를 먹이고, 그때마다 더 위험해집니다.";
  readonly obbsChaoticBladeName = "오브의 혼돈 검";
  readonly obbsChaoticBladeDescription = "혼돈의 신 오브의 손길이 닿은 뒤틀린 칼날입니다. 사용자조차 다음 희생자에게 어떤 저주가 내려질지 모릅니다.";
  readonly darkstarName = "다크스타";
  readonly darkstarDescription = "밤하늘처럼 어두운, 떨어진 별로 벼린 모닝스타입니다. 적을 기절시키고 이미 비틀거리는 자들을 짓부숩니다.";
  readonly executionersFriendName = "사형집행인의 친구";
  readonly executionersFriendDescription = "수많은 목을 벤 파하벤 사형집행인의 거대한 도끼입니다. 특히 인간의 목에 무자비합니다.";
  readonly grimReaperName = "그림 리퍼";
  readonly grimReaperDescription = "죽음 그 자체가 휘두른다고 전해지는 낫 도끼입니다. 목숨을 하나 거둘 때마다 사용자를 조금씩 회복시킵니다.";
  readonly heartwoodBranchName = "심목 가지";
  readonly heartwoodBranchDescription = "고대 나무의 심장부에서 잘라 낸, 아직 살아 있는 가지입니다. 사용자의 주문과 정신을 강화하며 가끔 주문을 곧바로 다시 시전하게 해 줍니다.";
  readonly handOfOberythName = "오베리스의 손";
  /**
   * The promised strength against the undead appears in handOfOberythEffect as a literal +2, not
   * as an argument.
   */
  readonly handOfOberythDescription = "질서의 신 오베리스가 축복한 메이스입니다. 언데드를 산산조각 내고 사용자에게 신의 권위를 부여합니다. 1152 IE의 폭동을 진압한 템플러들 앞에 들려 있던 무기입니다.";
  readonly kagasToothName = "카가의 이빨";
  readonly kagasToothDescription = "모든 선원이 두려워하는 거대한 상어 카가의 이빨로 만든 단검입니다. 사용자의 눈을 날카롭게 하고 야수의 살을 찢습니다.";
  readonly simplicityName = "단순함";
  readonly simplicityDescription = "장식도 룬도 없는 단순한 나무 막대입니다. 그 단순함을 이해하는 자는 주문이 더 빨리 돌아온다는 것을 알게 됩니다.";
  readonly skyMothersGiftName = "하늘 어머니의 선물";
  readonly skyMothersGiftDescription = "하늘 어머니의 선물이라고 전해지는 무아타의 신성한 단검입니다. 사용자를 재빠르고 두려움 없게 만듭니다.";
  readonly soulpiercerName = "영혼 관통자";
  readonly soulpiercerDescription = "살뿐 아니라 영혼까지 꿰뚫는 바늘처럼 가는 칼날입니다. 첫 상처는 희생자를 마법에 무방비하게 만듭니다.";
  readonly staffOfWildMagicName = "야생 마법의 지팡이";
  readonly staffOfWildMagicDescription = "누구도 길들인 적 없는 마법이 넘쳐흐르는 지팡이입니다. 가끔 그 주문은 약한 적을 작고 무해한 무언가로 바꿔 버립니다.";
  readonly flamingBladeName = "불타는 검";
  readonly flamingBladeDescription = "이그누스의 선물인, 영원한 불꽃에 감싸인 검입니다. 언데드를 불태우고 사용자에게 힘을 줍니다.";
  readonly tridentOfMurderName = "살인의 삼지창";
  readonly tridentOfMurderDescription = "갈래가 붉게 물든 해적 군주의 삼지창입니다. 이것으로 죽일 때마다 사용자의 사기가 오를 수 있습니다.";
  readonly allSeeingStaffName = "전지의 지팡이";
  readonly allSeeingStaffDescription = "결코 감기지 않는 눈이 조각된 지팡이입니다. 그림자 속에 숨은 적을 드러내고 사용자의 눈을 날카롭게 합니다.";
  readonly celestialSwordName = "천상의 검";
  readonly celestialSwordDescription = "별빛으로 빛나는 검입니다. 사용자는 이것을 통해 주문을 이끌어 낼 수 있으며, 그 베기에서는 피가 흐릅니다.";
  readonly frostbiteAxeName = "동상 도끼";
  readonly frostbiteAxeDescription = "영원한 얼음으로 된 도끼입니다. 그 차가운 일격은 주문 시전자를 침묵시키고 전사를 불구로 만듭니다.";
  readonly obsidianClawName = "흑요석 발톱";
  readonly obsidianClawDescription = "화산 유리로 된 휘어진 발톱입니다. 그 공격은 가장 단단한 갑옷마저 금 가게 합니다.";
  readonly sacrificialMaceName = "희생 메이스";
  readonly sacrificialMaceDescription = "피의 제물 의식에 쓰이는 메이스입니다. 적중할 때마다 희생자의 생명을 사용자에게 끌어옵니다.";

  /**
   * Delegates to the moonstone axe template, which war hatchet, war scythe, golden axe and
   * guisarme also use. Rewording that one method therefore changes five other weapons too; give a
   * weapon its own string here if its text has to differ.
   */
  battleAxeEffect(damage: string, crippleChance: number): string {
    return this.moonstoneAxeEffect(damage, crippleChance);
  }

  /**
   * Uses the heroic broadsword's wording, as sabreEffect and imperialKatanaEffect do. The
   * arguments pass through in the same order, so broadswordEffect("10", 15) yields "10, 부상 확률
   * 15%".
   */
  broadswordEffect(damage: string, woundChance: number): string {
    return this.heroicBroadswordEffect(damage, woundChance);
  }

  /**
   * Goes through crystalMaceEffect, shared with the mace, spiked club, heavy mace and iron cudgel.
   * Only the plain stun line is shared; variants with an extra bonus build their own text.
   */
  clubEffect(damage: string, stunChance: number): string {
    return this.crystalMaceEffect(damage, stunChance);
  }

  /**
   * critical is in percent points and gets a percent sign, whereas critMultiplier is a factor
   * shown after x. For damage "10", critical 5 and multiplier 2 the lines are "10, 치명타 +5%" and
   * "치명타 공격력 x2". Passing 0.05 for the chance would show +0.05%, because nothing is scaled.
   */
  daggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier;
  }

  /**
   * Produces the same text as crystalMaceEffect but owns its string, so a wording change made in
   * the shared mace method doesn't reach the flail.
   */
  flailEffect(damage: string, stunChance: number): string {
    return damage + ", 기절 확률 " + stunChance + "%";
  }

  /**
   * Written out in full instead of delegating to moonstoneAxeEffect. Glaive, giant axe and halberd
   * do likewise, so a new cripple wording has to be applied to these as well as to the shared
   * method.
   */
  greataxeEffect(damage: string, crippleChance: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%";
  }

  warHatchetEffect(damage: string, crippleChance: number): string {
    return this.moonstoneAxeEffect(damage, crippleChance);
  }

  shortSpearEffect(damage: string, critMultiplier: number): string {
    return damage + ", 치명타 공격력 x" + critMultiplier;
  }

  /**
   * Spell power is a flat amount, while chance is in percent points. The break before the second
   * label keeps the long cooldown phrase on its own line.
   */
  wandEffect(damage: string, spellpower: number, chance: number): string {
    return damage + ", 주문력 +" + spellpower + "\n주문 재사용 대기시간 무시 확률 +" + chance + "%";
  }

  longKnifeEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier;
  }

  /**
   * Takes its text from championSwordEffect, not from heroicBroadswordEffect, although both
   * currently give equal output. Changing only one of those two would make longswords and
   * broadswords read differently.
   */
  longswordEffect(damage: string, woundChance: number): string {
    return this.championSwordEffect(damage, woundChance);
  }

  maceEffect(damage: string, stunChance: number): string {
    return this.crystalMaceEffect(damage, stunChance);
  }

  /**
   * The only weapon that borrows the arcane staff's template; the ironbark staff has its own copy
   * of the same wording.
   */
  oakStaffEffect(damage: string, spellpower: number): string {
    return this.arcaneStaffEffect(damage, spellpower);
  }

  /**
   * The second argument is evasion in percent points, not critical chance as in daggerEffect. Both
   * methods accept a string and two numbers, so calling the wrong one compiles and merely shows a
   * wrong label.
   */
  parryingBladeEffect(damage: string, evasion: number, critMultiplier: number): string {
    return damage + ", 회피 +" + evasion + "%\n치명타 공격력 x" + critMultiplier;
  }

  sabreEffect(damage: string, woundChance: number): string {
    return this.heroicBroadswordEffect(damage, woundChance);
  }

  scepterEffect(damage: string, spellpower: number): string {
    return damage + ", 주문력 +" + spellpower;
  }

  shortswordEffect(damage: string, woundChance: number): string {
    return this.championSwordEffect(damage, woundChance);
  }

  /**
   * The chance carries a percent sign, but bonusDamage is a flat addition against one kind of
   * enemy. With 20 and 3 the text shows "불구 확률 20%" and then "무아타 상대 공격력 +3". The enemy kind is
   * part of the literal, so it can't be selected by the caller.
   */
  mercenaryBattleAxeEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%\n무아타 상대 공격력 +" + bonusDamage;
  }

  /**
   * Parameter order and display order differ: bonusDamage is the third argument but is printed
   * last, after critMultiplier. Given "10", 5, 3, 2 the lines show +5%, then x2, then +3 against
   * humans. Swapping the last two arguments would still compile and show a multiplier of 3.
   */
  roguesDaggerEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier + "\n인간 상대 공격력 +" + bonusDamage;
  }

  huntersHatchetEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%\n야수 상대 공격력 +" + bonusDamage;
  }

  /**
   * Has the same argument order and output as roguesDaggerEffect, in a separate string, so changes
   * to one don't carry over.
   */
  maraudersLongKnifeEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier + "\n인간 상대 공격력 +" + bonusDamage;
  }

  knightsLongswordEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + ", 부상 확률 " + woundChance + "%\n오그로이드 상대 공격력 +" + bonusDamage;
  }

  clericsMaceEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return damage + ", 기절 확률 " + stunChance + "%\n언데드 상대 공격력 +" + bonusDamage;
  }

  /**
   * spellpower comes before the bonus against arcane enemies, both flat amounts without a percent
   * sign. Nothing in the types tells them apart, so a swapped call would only show up in the text.
   */
  adeptsOakStaffEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return damage + ", 주문력 +" + spellpower + "\n비전 상대 공격력 +" + bonusDamage;
  }

  inquisitorsScepterEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return damage + ", 주문력 +" + spellpower + "\n비전 상대 공격력 +" + bonusDamage;
  }

  /**
   * bonusDamage is passed before critMultiplier but printed after it. With 3 and 2 the multiplier
   * reads x2 and the beast bonus +3.
   */
  huntersSpearEffect(damage: string, bonusDamage: number, critMultiplier: number): string {
    return damage + ", 치명타 공격력 x" + critMultiplier + "\n야수 상대 공격력 +" + bonusDamage;
  }

  squiresShortswordEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + ", 부상 확률 " + woundChance + "%\n오그로이드 상대 공격력 +" + bonusDamage;
  }

  spikedClubEffect(damage: string, stunChance: number): string {
    return this.crystalMaceEffect(damage, stunChance);
  }

  glaiveEffect(damage: string, crippleChance: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%";
  }

  /**
   * Agility is an attribute and is printed as a flat number, unlike the percent evasion of the
   * plain parrying blade. Passing an evasion percentage here would present it as attribute points.
   */
  nimbleParryingBladeEffect(damage: string, agility: number, critMultiplier: number): string {
    return damage + ", 민첩 +" + agility + "\n치명타 공격력 x" + critMultiplier;
  }

  /**
   * Keeps strength and wound chance on a single line, whereas savageHalberdEffect and
   * savageGoldenAxeEffect break before the chance. A display that counts on two lines would get
   * just one from this method.
   */
  savageBroadswordEffect(damage: string, strength: number, woundChance: number): string {
    return damage + ", 힘 +" + strength + ", 부상 확률 " + woundChance + "%";
  }

  resilientClubEffect(damage: string, endurance: number, stunChance: number): string {
    return damage + ", 인내 +" + endurance + "\n기절 확률 " + stunChance + "%";
  }

  keenGreataxeEffect(damage: string, perception: number, crippleChance: number): string {
    return damage + ", 지각 +" + perception + "\n불구 확률 " + crippleChance + "%";
  }

  dazzlingSabreEffect(damage: string, charisma: number, woundChance: number): string {
    return damage + ", 매력 +" + charisma + "\n부상 확률 " + woundChance + "%";
  }

  /**
   * chance is the third argument and intellect the fourth, although intellect is printed first.
   * With spellpower 2, chance 10 and intellect 1 the first line ends in "지능 +1" and the second
   * shows +10%. brilliantSunstoneWandEffect takes the last two in the opposite order, so arguments
   * can't be copied from one call to the other.
   */
  brilliantWandEffect(damage: string, spellpower: number, chance: number, intellect: number): string {
    return damage + ", 주문력 +" + spellpower + ", 지능 +" + intellect + "\n주문 재사용 대기시간 무시 확률 +" + chance + "%";
  }

  katarEffect(damage: string, evasion: number, critMultiplier: number): string {
    return damage + ", 회피 +" + evasion + "%\n치명타 공격력 x" + critMultiplier;
  }

  bastardSwordEffect(damage: string, woundChance: number): string {
    return damage + ", 부상 확률 " + woundChance + "%";
  }

  boneDaggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier;
  }

  /**
   * Borrows the falchion's wording. The pirate variant has an additional bonus line and therefore
   * builds its own string.
   */
  cutlassEffect(damage: string, woundChance: number): string {
    return this.falchionEffect(damage, woundChance);
  }

  giantAxeEffect(damage: string, crippleChance: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%";
  }

  halberdEffect(damage: string, crippleChance: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%";
  }

  /**
   * Shares the crystal mace line, while templarsHeavyMaceEffect repeats the stun wording itself
   * because it adds a bonus against the undead. A change to the stun label must cover both forms.
   */
  heavyMaceEffect(damage: string, stunChance: number): string {
    return this.crystalMaceEffect(damage, stunChance);
  }

  ironCudgelEffect(damage: string, stunChance: number): string {
    return this.crystalMaceEffect(damage, stunChance);
  }

  ironbarkStaffEffect(damage: string, spellpower: number): string {
    return damage + ", 주문력 +" + spellpower;
  }

  /**
   * Delegates to the heroic broadsword, so a katana's wound line follows any edit made there; the
   * spellblade's version is independent of it.
   */
  imperialKatanaEffect(damage: string, woundChance: number): string {
    return this.heroicBroadswordEffect(damage, woundChance);
  }

  /**
   * Delegates to warSpearEffect, whose number is a critical damage factor. The nimble variant
   * doesn't delegate, as it has to place agility before that factor.
   */
  martialSpearEffect(damage: string, critMultiplier: number): string {
    return this.warSpearEffect(damage, critMultiplier);
  }

  moonstoneScepterEffect(damage: string, spellpower: number): string {
    return damage + ", 주문력 +" + spellpower;
  }

  morningstarEffect(damage: string, stunChance: number): string {
    return damage + ", 기절 확률 " + stunChance + "%";
  }

  sunstoneWandEffect(damage: string, spellpower: number, chance: number): string {
    return damage + ", 주문력 +" + spellpower + "\n주문 재사용 대기시간 무시 확률 +" + chance + "%";
  }

  /**
   * As with the rogue's dagger, the bonus against humans is the third argument but the last line,
   * after the multiplier.
   */
  cultistsBoneDaggerEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier + "\n인간 상대 공격력 +" + bonusDamage;
  }

  piratesCutlassEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + ", 부상 확률 " + woundChance + "%\n인간 상대 공격력 +" + bonusDamage;
  }

  barbarianGiantAxeEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%\n야수 상대 공격력 +" + bonusDamage;
  }

  templarsHeavyMaceEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return damage + ", 기절 확률 " + stunChance + "%\n언데드 상대 공격력 +" + bonusDamage;
  }

  /**
   * Differs from inquisitorsScepterEffect only in the enemy kind named on the second line, undead
   * here and arcane there. Picking the wrong method gives believable but incorrect text, since
   * both signatures match.
   */
  highClericsScepterEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return damage + ", 주문력 +" + spellpower + "\n언데드 상대 공격력 +" + bonusDamage;
  }

  thugsIronCudgelEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return damage + ", 기절 확률 " + stunChance + "%\n인간 상대 공격력 +" + bonusDamage;
  }

  spellbladesKatanaEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + ", 부상 확률 " + woundChance + "%\n비전 상대 공격력 +" + bonusDamage;
  }

  /**
   * bonusDamage precedes critMultiplier in the parameters and follows it on screen. For evasion 5,
   * bonus 3 and multiplier 2 the three lines end in "+5%", "x2" and "+3".
   */
  muaTaElitesKatarEffect(damage: string, evasion: number, bonusDamage: number, critMultiplier: number): string {
    return damage + ", 회피 +" + evasion + "%\n치명타 공격력 x" + critMultiplier + "\n무아타 상대 공격력 +" + bonusDamage;
  }

  zealotsWarScytheEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%\n비전 상대 공격력 +" + bonusDamage;
  }

  keenBastardSwordEffect(damage: string, perception: number, woundChance: number): string {
    return damage + ", 지각 +" + perception + "\n부상 확률 " + woundChance + "%";
  }

  nimbleMartialSpearEffect(damage: string, agility: number, critMultiplier: number): string {
    return damage + ", 민첩 +" + agility + "\n치명타 공격력 x" + critMultiplier;
  }

  /**
   * Breaks straight after damage, so the result has three lines, while the resilient club and war
   * spear keep endurance beside the damage on the first of two.
   */
  resilientMorningstarEffect(damage: string, endurance: number, stunChance: number): string {
    return damage + "\n인내 +" + endurance + "\n기절 확률 " + stunChance + "%";
  }

  /**
   * intellect is the third argument and chance the fourth, matching the printed order but
   * reversing that of brilliantWandEffect. Calling it with 2, 1, 10 gives spell power +2,
   * intellect +1 and a 10% chance.
   */
  brilliantSunstoneWandEffect(damage: string, spellpower: number, intellect: number, chance: number): string {
    return damage + ", 주문력 +" + spellpower + ", 지능 +" + intellect + "\n주문 재사용 대기시간 무시 확률 +" + chance + "%";
  }

  /**
   * Charisma comes before spell power both in the arguments and in the text, whereas
   * brilliantArcaneStaffEffect starts with spell power. The attribute's position therefore can't
   * be assumed from the weapon type.
   */
  dazzlingIronbarkStaffEffect(damage: string, charisma: number, spellpower: number): string {
    return damage + ", 매력 +" + charisma + "\n주문력 +" + spellpower;
  }

  savageHalberdEffect(damage: string, strength: number, crippleChance: number): string {
    return damage + ", 힘 +" + strength + "\n불구 확률 " + crippleChance + "%";
  }

  warScytheEffect(damage: string, crippleChance: number): string {
    return this.moonstoneAxeEffect(damage, crippleChance);
  }

  /**
   * Serves the longsword and shortsword as well as the champion sword, so its wording has to suit
   * all three. The dazzling champion sword doesn't call it.
   */
  championSwordEffect(damage: string, woundChance: number): string {
    return damage + ", 부상 확률 " + woundChance + "%";
  }

  /**
   * Shared by the broadsword, sabre and katana. Inserting something specific to the heroic weapon
   * here would also show on those plain swords.
   */
  heroicBroadswordEffect(damage: string, woundChance: number): string {
    return damage + ", 부상 확률 " + woundChance + "%";
  }

  goldenAxeEffect(damage: string, crippleChance: number): string {
    return this.moonstoneAxeEffect(damage, crippleChance);
  }

  /**
   * Common cripple template for the battle axe, hatchet, war scythe, golden axe and guisarme. It
   * must call no method that delegates back to it, or the calls would recurse until the stack
   * overflows. For "10" and 20 it returns "10, 불구 확률 20%".
   */
  moonstoneAxeEffect(damage: string, crippleChance: number): string {
    return damage + ", 불구 확률 " + crippleChance + "%";
  }

  assassinsBladeEffect(damage: string, evasion: number, critMultiplier: number): string {
    return damage + ", 회피 +" + evasion + "%\n치명타 공격력 x" + critMultiplier;
  }

  masterworkDaggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier;
  }

  /**
   * Common stun template for five plain blunt weapons besides the crystal mace. The obsidian
   * cudgel, morningstar and both plain flails hold equal strings of their own, so a new label for
   * stun has to be applied there too.
   */
  crystalMaceEffect(damage: string, stunChance: number): string {
    return damage + ", 기절 확률 " + stunChance + "%";
  }

  masterworkFlailEffect(damage: string, stunChance: number): string {
    return damage + ", 기절 확률 " + stunChance + "%";
  }

  sagesWandEffect(damage: string, spellpower: number, chance: number): string {
    return damage + ", 주문력 +" + spellpower + "\n주문 재사용 대기시간 무시 확률 +" + chance + "%";
  }

  /**
   * Also supplies the oak staff's text. No line break or percent sign is added, since spell power
   * is a flat amount and the whole result fits on one line.
   */
  arcaneStaffEffect(damage: string, spellpower: number): string {
    return damage + ", 주문력 +" + spellpower;
  }

  /**
   * Used by the cutlass too; the gladiator's falchion adds a beast bonus and so has a separate
   * template.
   */
  falchionEffect(damage: string, woundChance: number): string {
    return damage + ", 부상 확률 " + woundChance + "%";
  }

  guisarmeEffect(damage: string, crippleChance: number): string {
    return this.moonstoneAxeEffect(damage, crippleChance);
  }

  obsidianCudgelEffect(damage: string, stunChance: number): string {
    return damage + ", 기절 확률 " + stunChance + "%";
  }

  /**
   * Also produces the martial spear's line. A factor such as 2.5 is shown exactly as JavaScript
   * converts it, so a value with floating-point noise must be rounded by the caller.
   */
  warSpearEffect(damage: string, critMultiplier: number): string {
    return damage + ", 치명타 공격력 x" + critMultiplier;
  }

  brilliantArcaneStaffEffect(damage: string, spellpower: number, intellect: number): string {
    return damage + ", 주문력 +" + spellpower + "\n지능 +" + intellect;
  }

  /**
   * Every value gets its own line, four in all, because the damage isn't followed by a comma.
   * Evasion has a percent sign, perception is a flat attribute, and the multiplier comes last.
   */
  keenAssassinsBladeEffect(damage: string, evasion: number, perception: number, critMultiplier: number): string {
    return damage + "\n회피 +" + evasion + "%\n지각 +" + perception + "\n치명타 공격력 x" + critMultiplier;
  }

  dazzlingChampionSwordEffect(damage: string, charisma: number, woundChance: number): string {
    return damage + ", 매력 +" + charisma + "\n부상 확률 " + woundChance + "%";
  }

  /**
   * bonusDamage comes before stunChance here, the reverse of templarsHeavyMaceEffect and
   * clericsMaceEffect. Passing 20 and 3 in their order would show +20 against the undead and a 3%
   * stun chance.
   */
  paladinsCrystalMaceEffect(damage: string, bonusDamage: number, stunChance: number): string {
    return damage + "\n언데드 상대 공격력 +" + bonusDamage + "\n기절 확률 " + stunChance + "%";
  }

  savageGoldenAxeEffect(damage: string, strength: number, crippleChance: number): string {
    return damage + ", 힘 +" + strength + "\n불구 확률 " + crippleChance + "%";
  }

  /**
   * Here the bonus against humans is the second argument and is printed first. roguesDaggerEffect
   * starts with critical instead, so its argument list can't be reused. With bonus 3, critical 5
   * and multiplier 2 the lines show +3, +5% and x2 in that order.
   */
  murderersMasterworkDaggerEffect(damage: string, bonusDamage: number, critical: number, critMultiplier: number): string {
    return damage + ", 인간 상대 공격력 +" + bonusDamage + "\n치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier;
  }

  inquisitorsMoonstoneAxeEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + ", 비전 상대 공격력 +" + bonusDamage + "\n불구 확률 " + crippleChance + "%";
  }

  resilientWarSpearEffect(damage: string, endurance: number, critMultiplier: number): string {
    return damage + ", 인내 +" + endurance + "\n치명타 공격력 x" + critMultiplier;
  }

  nimbleMasterworkFlailEffect(damage: string, agility: number, stunChance: number): string {
    return damage + ", 민첩 +" + agility + "\n기절 확률 " + stunChance + "%";
  }

  /**
   * The beast bonus is passed and printed before the wound chance. piratesCutlassEffect takes the
   * chance first, so the second argument has a different meaning in each method.
   */
  gladiatorsFalchionEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + ", 야수 상대 공격력 +" + bonusDamage + "\n부상 확률 " + woundChance + "%";
  }

  zealotsHeroicBroadswordEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + ", 비전 상대 공격력 +" + bonusDamage + "\n부상 확률 " + woundChance + "%";
  }

  guardsmanGuisarmeEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + ", 무아타 상대 공격력 +" + bonusDamage + "\n불구 확률 " + crippleChance + "%";
  }

  /**
   * The 25% chance to ignore defence is fixed in the string, while the bonus and wound chance come
   * from the caller. If the game rule behind it changes, this literal has to follow by hand,
   * because no argument carries it.
   */
  aetherialEdgeEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + ", 비전 상대 공격력 +" + bonusDamage + "\n부상 확률 " + woundChance + "%\n방어력 무시 확률 25%";
  }

  /**
   * The defence loss of 1 is literal text, tied to the effect described in
   * blazingScepterDescription; only damage and spell power can vary from call to call.
   */
  blazingScepterEffect(damage: string, spellpower: number): string {
    return damage + "\n주문력 +" + spellpower + "\n주문 시 적 방어력 -1";
  }

  /**
   * The last line announces a stacking +1 per critical hit, but the method doesn't track any
   * stacks. It shows the rule's step size, not the amount gained so far.
   */
  bloodthirstEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + ", 무아타 상대 공격력 +" + bonusDamage + "\n불구 확률 " + crippleChance + "%\n치명타 시 공격력 +1 (중첩)";
  }

  /**
   * Ends with a fixed 15% debuff chance and leaves out which debuff may occur, in keeping with a
   * description that calls the curse unknown even to the wielder.
   */
  obbsChaoticBladeEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + ", 비전 상대 공격력 +" + bonusDamage + "\n부상 확률 " + woundChance + "%\n무작위 디버프 확률 15%";
  }

  /**
   * The +3 against stunned targets is literal and printed ahead of the stun chance, the only
   * number passed in. darkstarEffect("10", 20) puts +3 on the first line and 20% on the second.
   */
  darkstarEffect(damage: string, stunChance: number): string {
    return damage + ", 기절 상대에게 공격력 +3\n기절 확률 " + stunChance + "%";
  }

  executionersFriendEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + ", 인간 상대 공격력 +" + bonusDamage + "\n불구 확률 " + crippleChance + "%";
  }

  /**
   * critical and crippleChance are both percent points and can be swapped unnoticed. The 5 health
   * restored per kill is a fixed amount in the text, not a percentage.
   */
  grimReaperEffect(damage: string, critical: number, crippleChance: number): string {
    return damage + ", 치명타 +" + critical + "%\n불구 확률 " + crippleChance + "%\n처치 시 체력 5 회복";
  }

  /**
   * Takes intellect before chance, as brilliantSunstoneWandEffect does, but places intellect on
   * its own line, giving three lines instead of two.
   */
  heartwoodBranchEffect(damage: string, spellpower: number, intellect: number, chance: number): string {
    return damage + ", 주문력 +" + spellpower + "\n지능 +" + intellect + "\n주문 재사용 대기시간 무시 확률 +" + chance + "%";
  }

  /**
   * The undead bonus is a literal +2 here, unlike the cleric's and paladin's maces, which receive
   * it as an argument. The two numbers passed are charisma and stun chance, in that order.
   */
  handOfOberythEffect(damage: string, charisma: number, stunChance: number): string {
    return damage + "\n언데드 상대 공격력 +2\n매력 +" + charisma + "\n기절 확률 " + stunChance + "%";
  }

  /**
   * Attribute, bonus and multiplier are passed in the order they are printed, so unlike
   * huntersSpearEffect the beast bonus precedes the factor on screen.
   */
  kagasToothEffect(damage: string, perception: number, bonusDamage: number, critMultiplier: number): string {
    return damage + ", 지각 +" + perception + "\n야수 상대 공격력 +" + bonusDamage + "\n치명타 공격력 x" + critMultiplier;
  }

  /**
   * Needs no number besides the damage text, because the cooldown reduction of 1 is written in the
   * string and applies alike to all spells.
   */
  simplicityEffect(damage: string): string {
    return damage + "\n모든 주문의 재사용 대기시간 -1";
  }

  /**
   * Fear resistance is a fixed +5% on the last line; agility above it is a flat attribute, so only
   * the resistance has a percent sign.
   */
  skyMothersGiftEffect(damage: string, agility: number, critMultiplier: number): string {
    return damage + "\n민첩 +" + agility + "\n치명타 공격력 x" + critMultiplier + "\n공포 저항 +5%";
  }

  /**
   * The first two numbers work as in daggerEffect, and the closing line adds a fixed loss of 3
   * magic resistance per hit. The text doesn't say whether repeated hits add up.
   */
  soulpiercerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + ", 치명타 +" + critical + "%\n치명타 공격력 x" + critMultiplier + "\n적중 시 마법 저항 -3";
  }

  /**
   * The 10% transformation chance is fixed. Its limit to weaker enemies is stated only in
   * staffOfWildMagicDescription, so this line alone doesn't tell the player the full rule.
   */
  staffOfWildMagicEffect(damage: string, spellpower: number): string {
    return damage + ", 주문력 +" + spellpower + "\n주문 시 변신 확률 10%";
  }

  /**
   * bonusDamage and strength are both flat numbers passed next to each other: the first goes with
   * the undead label, the second with the attribute. With 3, 1 and 15 the text shows +3, +1 and
   * then 15%.
   */
  flamingBladeEffect(damage: string, bonusDamage: number, strength: number, woundChance: number): string {
    return damage + ", 언데드 상대 공격력 +" + bonusDamage + "\n힘 +" + strength + "\n부상 확률 " + woundChance + "%";
  }

  /**
   * The 20% is the chance to regain morale on a kill, and the amount regained isn't shown. It is
   * fixed text, separate from the bonus and multiplier supplied by the caller.
   */
  tridentOfMurderEffect(damage: string, bonusDamage: number, critMultiplier: number): string {
    return damage + ", 인간 상대 공격력 +" + bonusDamage + "\n치명타 공격력 x" + critMultiplier + "\n처치 시 사기 회복 확률 20%";
  }

  /**
   * Revealing hidden enemies has no number or chance, so the last line is constant; spell power
   * and perception are flat values, passed in printed order.
   */
  allSeeingStaffEffect(damage: string, spellpower: number, perception: number): string {
    return damage + ", 주문력 +" + spellpower + "\n지각 +" + perception + "\n전투에서 숨겨진 적 드러남";
  }

  celestialSwordEffect(damage: string, spellpower: number, woundChance: number): string {
    return damage + ", 주문력 +" + spellpower + "\n부상 확률 " + woundChance + "%";
  }

  /**
   * Silence has a fixed 25% chance while the cripple chance is supplied, so two percentages appear
   * together but only the second follows the argument.
   */
  frostbiteAxeEffect(damage: string, crippleChance: number): string {
    return damage + "\n침묵 확률 25%\n불구 확률 " + crippleChance + "%";
  }

  /**
   * The final line holds two literals, a defence loss of 2 and its 50% chance. The caller controls
   * just the damage text and the critical factor.
   */
  obsidianClawEffect(damage: string, critMultiplier: number): string {
    return damage + "\n치명타 공격력 x" + critMultiplier + "\n방어력 -2 확률 50%";
  }

  /**
   * The 2 health gained per hit is written into the text between two supplied values. For
   * endurance 1 and stun chance 20 the result shows +1 beside the damage, then +2 health, then
   * 20%.
   */
  sacrificialMaceEffect(damage: string, endurance: number, stunChance: number): string {
    return damage + ", 인내 +" + endurance + "\n적중 시 체력 +2\n기절 확률 " + stunChance + "%";
  }
}
