/*
 * Supplies the Korean wording for a series of island encounters in a game: scene titles,
 * descriptions, choice labels, outcome messages and short effect summaries. The text is tied
 * together by position and name: within one event, choice labels and outcome messages are parallel
 * lists unless a list is shorter or ordered differently. Effect summaries with fixed amounts are
 * stored as strings, arrays or methods without arguments, while amounts known only at run time are
 * passed to small formatting methods. Nothing here decides an outcome or changes a character; the
 * code only returns text. There is no mutable state and no method reads a field, so members can be
 * used in any order.
 */
import type { LocalizationEventsLanguage } from '../localization_events';

/**
 * The implements clause makes the compiler check that the interface's members exist here with
 * compatible types, so renaming a member or changing its parameters has to start in the interface.
 * It checks shape only: array lengths, entry order and the effect amounts written inside the
 * strings are not verified. A dropped or swapped array entry still compiles and shows up as the
 * wrong message or as undefined at run time.
 */
export class LocalizationEventsKo implements LocalizationEventsLanguage {
  /**
   * Fields like this one have no annotation, so a readonly string gets its own literal as its
   * type, which is still assignable to string. The arrays are annotated as readonly string[],
   * which blocks push and index assignment at compile time but does not freeze them at run time.
   */
  readonly abandonedMineEventTitle = "버려진 광산";
  readonly abandonedMineEventText = "언덕 비탈에 어두운 갱도가 입을 벌리고 있고, 나무 버팀목은 썩어서 검게 변했습니다. 입구에는 녹슨 곡괭이들이 못질해 닫힌 상자 옆에 흩어져 있고, 바위벽에는 철광맥이 반짝입니다. 이 광산에서 일하던 누군가는 서둘러 떠났고, 다시 돌아오지 않았습니다.";
  /**
   * Position matters here: index 0 is mining, 1 the crate, 2 the hidden stash. The outcome lists
   * below follow the same order, so reordering the labels means reordering the messages too.
   */
  readonly abandonedMineEventOptions: readonly string[] = ["광석 채굴하기", "상자 조사하기", "비밀 은신처 찾기"];
  readonly abandonedMineEventSuccessMessages: readonly string[] = ["팔이 타들어 갈 때까지 녹슨 곡괭이를 휘두릅니다. 마침내 주먹만 한 광석 덩어리가 벽에서 떨어져 나오는데, 무겁고 철이 풍부합니다.", "상자 옆면의 헐거운 판자를 발견하고 비틀어 떼어 냅니다. 곰팡이 핀 자루천 아래에 광부들이 잊고 간 작은 동전 주머니가 있습니다.", "조합과 거래하는 광부들은 늘 물건을 숨겨 두는 은닉처를 두고, 당신은 그들이 남기는 표식을 압니다. 세 번째 갱도의 가짜 바위 뒤에서 방수포에 싸인 꾸러미를 찾아냅니다."];
  /**
   * Two failures for three choices. The entries cover mining and the crate; looking for the stash
   * has no failure text, and reading index 2 here gives undefined.
   */
  readonly abandonedMineEventFailureMessages: readonly string[] = ["몇 시간처럼 느껴질 만큼 벽을 내리치지만, 바위는 보기보다 단단해서 광석이 떨어지지 않습니다. 물집만 얻은 채 떠납니다.", "상자와 주변 잔해를 뒤지지만 녹슨 못과 성난 쥐 둥지 말고는 아무것도 찾지 못합니다."];
  readonly abandonedAnchorageEventTitle = "버려진 정박지";
  readonly abandonedAnchorageEventText = "뾰족한 바위들이 둘러싼 곳에 잊힌 정박지가 숨어 있습니다. 썩어 가는 선창이 물속으로 뻗어 있고, 밀수꾼 슬루프의 부서진 선체가 모래 위에 기울어져 있습니다. 비바람에 바랜 상자들이 해안을 따라 쌓여 있는데, 유목과 잔해 더미 사이에 반쯤 묻혀 있습니다.";
  readonly abandonedAnchorageEventOptions: readonly string[] = ["상자들 조사하기", "잔해 조사하기"];
  /**
   * Failure text comes before success text in this event, while in the mine event it is the other
   * way round. The order of fields has no effect because they are read by name, so check the field
   * name and not the position when editing.
   */
  readonly abandonedAnchorageEventFailureMessages: readonly string[] = ["상자들은 바닷물에 불어 뚜껑이 꿈쩍도 하지 않습니다. 포기할 무렵에는 손이 다 까졌는데 아무것도 찾지 못했습니다.", "날이 저물 때까지 부서진 판자와 엉킨 그물을 뒤지지만, 값나가는 것은 오래전에 바다가 가져가 버렸습니다."];
  readonly abandonedAnchorageEventSuccessMessages: readonly string[] = ["가장 무거운 상자를 힘껏 엽니다. 넝마와 짚 사이에 밀수꾼들이 끝내 찾으러 오지 않은 무언가가 있습니다.", "물때 선을 따라 잔해를 끈기 있게 뒤지다가, 아직 파도가 가져가지 않은 무언가가 눈에 띕니다."];
  readonly ancientWallEventTitle = "고대 성벽";
  /**
   * The scene says there is no way back and the wall must be crossed. The failure messages depend
   * on that: they also end with the traveller on the far side, but at a cost.
   */
  readonly ancientWallEventText = "이끼 낀 돌로 된 고대의 벽이 길을 막고 있으며, 눈이 닿는 데까지 양쪽 정글로 뻗어 있습니다. 벽면에는 잊힌 왕들의 조각이 당신을 내려다봅니다. 돌아갈 길은 없습니다: 벽을 넘어갈 방법을 찾아야 합니다.";
  readonly ancientWallEventOptions: readonly string[] = ["우회로 찾기", "넘어갈 길 찾기"];
  readonly ancientWallEventSuccessMessages: readonly string[] = ["덤불을 헤치며 벽을 따라가다 보니, 잠시 후 돌이 무너져 내린 틈이 나타납니다. 어려움 없이 통과합니다.", "고대의 돌 사이에서 발 디딜 곳을 찾아 몸을 끌어올립니다. 꼭대기에서 반대편으로 가볍게 뛰어내립니다."];
  /**
   * Both failures still get past the wall. The first tells of a long detour that eats supplies and
   * the second of a fall that hurts, which is what the two penalty methods for this event express:
   * supplies in the first, HP in the second.
   */
  readonly ancientWallEventFailureMessages: readonly string[] = ["벽은 끝없이 이어지는 것 같습니다. 틈을 찾기까지 몇 시간을 걷고, 긴 우회로가 보급품을 갉아먹습니다.", "중간쯤 올랐을 때 발밑의 돌이 부서져 아래 바위로 세게 떨어집니다. 멍들고 피를 흘리며 다시 시도해 마침내 넘어갑니다."];
  readonly travelingBardEventTitle = "떠돌이 음유시인";
  /**
   * Spoken lines inside the narration are wrapped in escaped double quotes because the literal
   * itself uses double quotes. An unescaped quote in an edited line of dialogue would end the
   * string early and break compilation.
   */
  readonly travelingBardEventText = "나무들 사이로 류트 소리가 흘러오고, 곧 쓰러진 통나무에 앉아 쉬고 있는 떠돌이 음유시인을 만납니다. 외투는 기워져 있고 장화는 닳아 구멍이 났지만 미소는 환합니다. \"지친 여행자로군!\" 그가 외칩니다. \"앉게, 친구. 길을 가볍게 해 줄 곡을 하나 연주해 주지.\"";
  readonly travelingBardEventOptions: readonly string[] = ["경쾌한 곡조 요청하기", "부드러운 곡조 요청하기"];
  /**
   * The same sentence is stored twice on purpose of position: there are two tunes to ask for, so
   * both index 0 and index 1 need an entry. A wording change has to be made in both places to keep
   * them equal.
   */
  readonly travelingBardEventSuccessMessages: readonly string[] = ["앉아서 음유시인의 연주를 듣습니다. 한동안 섬의 위험이 멀게 느껴지고, 가벼운 마음으로 길을 나섭니다.", "앉아서 음유시인의 연주를 듣습니다. 한동안 섬의 위험이 멀게 느껴지고, 가벼운 마음으로 길을 나섭니다."];
  /**
   * A single string, not a list, because both tunes have the same outcome text and one summary
   * covers them. The event has no failure list at all.
   */
  readonly travelingBardEventReward = "+1 사기";
  readonly amongTheFallenEventTitle = "전사자들 사이에서";
  readonly amongTheFallenEventText = "모습보다 악취가 먼저 닿습니다: 병사와 해적의 시체가 널린 최근의 전장입니다. 다가가자 썩은 고기를 먹는 새들이 날아오릅니다. 싸움 중에 굴러떨어진 바위 아래에서 쓰러진 전사의 손이 아직 무언가를 움켜쥐고 있고, 손이 닿지 않는 바위틈에도 무언가가 반짝입니다.";
  readonly amongTheFallenEventOptions: readonly string[] = ["바위 옮기기", "아이템 잡기"];
  readonly amongTheFallenEventFailureMessages: readonly string[] = ["근육이 비명을 지를 때까지 밀지만 바위는 한 치도 움직이지 않습니다.", "팔을 뻗고 안간힘을 쓰지만 물건은 손끝에서 조금 벗어나 있습니다. 결국 그것은 바위틈 더 깊숙이 미끄러져 보이지 않게 됩니다."];
  /**
   * Entry 0 belongs to moving the boulder and entry 1 to reaching into the crevice. Neither names
   * the item found, so the wording stays valid whatever object is handed over.
   */
  readonly amongTheFallenEventSuccessMessages: readonly string[] = ["어깨를 바위에 대고 굴러갈 때까지 밉니다. 죽은 자들에게 그들이 지녔던 물건은 더 이상 쓸모가 없습니다.", "좁은 바위틈에 팔을 밀어 넣고 손끝이 물건을 감쌀 때까지 뻗습니다. 그것을 빼냅니다."];
  readonly birdOfPreyEventTitle = "맹금";
  readonly birdOfPreyEventText = "그림자가 땅을 휩쓸고 날카로운 울음소리가 공기를 가릅니다. 날개가 배의 돛만큼 넓은 거대한 맹금이 발톱을 세운 채 곧장 당신에게 내리꽂힙니다. 생각할 시간이 없습니다.";
  readonly birdOfPreyEventOptions: readonly string[] = ["엄폐물로 도망치기", "즉흥 대응", "자리 고수하기"];
  /**
   * Covers running for cover and improvising only. Standing firm, the third choice, has a success
   * message at index 2 but nothing here at that index.
   */
  readonly birdOfPreyEventFailureMessages: readonly string[] = ["달아나지만 충분히 빠르지 않습니다. 발톱이 등을 낚아채 땅에 내동댕이치고, 새는 흥미를 잃고 날아가 버립니다.", "급조한 계획은 곧바로 무너집니다. 새가 위에서 덮쳐 발톱으로 어깨를 찢은 뒤에야 마침내 당신을 놓아줍니다."];
  readonly birdOfPreyEventSuccessMessages: readonly string[] = ["덤불로 달려가 가시 돋친 가지들 사이로 뛰어듭니다. 새의 발톱이 머리 위 덤불을 긁고, 새는 성난 울음과 함께 더 쉬운 먹잇감을 찾아 날아갑니다.", "불붙은 나뭇가지를 집어 머리 위로 마구 휘두릅니다. 거대한 새는 마지막 순간에 방향을 틀어 날아가 버립니다.", "발을 단단히 딛고 무기를 들어 올려 움찔하지 않고 짐승의 눈을 마주 봅니다. 새는 솟구쳐 올라 한 바퀴 돌더니 날아갑니다. 자신의 용기에 자부심이 차오릅니다."];
  /**
   * One entry for three choices, so this list is not parallel to the labels. Its morale gain fits
   * the third success message, which speaks of pride in one's own courage; index 2 would give
   * undefined, the text is at index 0.
   */
  readonly birdOfPreyEventRewards: readonly string[] = ["+1 사기"];
  readonly bloodyRemainsEventTitle = "피투성이 유해";
  readonly bloodyRemainsEventText = "무언가가 이곳에서 먹이를 먹었습니다. 찢어진 천, 갉아 먹힌 뼈, 부서진 등불 같은 피투성이 잔해가 길 위에 흩어져 있습니다. 이 불쌍한 여행자를 죽인 것이 무엇이든 멀리 있지 않으며, 시체 위로 파리가 빽빽이 윙윙거립니다.";
  readonly bloodyRemainsEventOptions: readonly string[] = ["유해 수색하기", "유해 매장하기", "의식 수행하기"];
  /**
   * Only searching the remains has a failure text. Burying them and performing the rite have
   * success messages at index 1 and 2 but no counterpart here.
   */
  readonly bloodyRemainsEventFailureMessages: readonly string[] = ["피와 뼈 말고는 아무것도 찾지 못합니다. 그 섬뜩한 광경은 떠난 뒤에도 오랫동안 머릿속에 남습니다."];
  readonly bloodyRemainsEventSuccessMessages: readonly string[] = ["역겨움을 참으며 잔해를 뒤집니다. 찢어진 옷 사이에서 쓸모 있는 것을 찾아냅니다.", "얕은 무덤을 파고 잔해를 돌무더기 아래에 묻어 줍니다. 작은 자비이지만 마음이 한결 편해집니다.", "시신 위에서 천 신전의 의식을 올리며 불쌍한 영혼을 신들께 맡깁니다. 마지막 기도를 마치자 조용한 힘이 당신에게 깃듭니다."];
  /**
   * The digit in the name counts from one while the arrays count from zero. This summary fits the
   * second choice, the burial, whose message is at index 1.
   */
  readonly bloodyRemainsEventReward2 = "+1 사기";
  /**
   * Three effects in one string, separated by newlines so that each stands on its own line:
   * morale, armor and spell resistance. It goes with the third choice, the rite. The amounts are
   * part of the text and must be edited by hand if the effect changes.
   */
  readonly bloodyRemainsEventReward3 = "+2 사기\n+1 방어력\n+1 주문 저항";
  /**
   * Goes with the failed search, the first choice, whose message says the gruesome sight lingers
   * in the mind. The minus sign is part of the text.
   */
  readonly bloodyRemainsEventPenalty1 = "-1 사기";
  readonly moonshineEventTitle = "밀주!";
  readonly moonshineEventText = "갈대 사이에 숨겨진 임시 오두막을 발견하는데, 안에서는 구리 증류기가 보글거리고 있습니다. 선반에는 탁한 술병이 줄지어 있고 공기에서는 발효된 과일 냄새가 진동합니다. 밀주업자는 보이지 않지만 불은 아직 따뜻합니다.";
  readonly moonshineEventOptions: readonly string[] = ["주변 둘러보기", "증류기 작동하기"];
  readonly moonshineEventFailureMessages: readonly string[] = ["오두막을 뒤지지만 밀주업자가 물건을 잘 숨겨 두었습니다. 찾은 것은 빈 병뿐입니다.", "밸브를 잘못 돌리자 증류기가 쉭쉭거리며 끓는 술지게미를 오두막 전체에 뿜어냅니다. 통째로 터지기 전에 뒷걸음질 쳐 나옵니다."];
  /**
   * Success here is a find: a jug of grog for searching and a bottle of brandy for working the
   * still. The event has no effect summary, so the drink is named in the message itself.
   */
  readonly moonshineEventSuccessMessages: readonly string[] = ["오두막을 뒤지다가 썩은 과일 자루 뒤에 숨겨진 그로그 주전자를 찾아냅니다.", "밸브와 관을 만지작거리자 주둥이에서 맑고 불같은 액체가 떨어집니다. 지금껏 맛본 것 중 최고의 브랜디로 병을 채웁니다."];
  readonly deathOrTaxesEventTitle = "죽음인가 세금인가?";
  readonly deathOrTaxesEventText = "깊은 협곡 위에 흔들거리는 밧줄 다리가 걸려 있고, 앞으로 가는 길은 그 너머뿐입니다. 다리 이쪽 끝에는 무법자 무리가 칼을 뽑은 채 빈둥거리고 있습니다. \"다리 통행료다,\" 두목이 씩 웃습니다, \"아니면 협곡 바닥에서 수영이나 하든가. 선택은 네 몫이다, 친구.\"";
  readonly deathOrTaxesEventOptions: readonly string[] = ["허세 부리기", "토론하기", "특권 주장하기"];
  /**
   * The three failures differ in tone but end the same way, with the toll being paid. That is why
   * one gold penalty method is enough for the event.
   */
  readonly deathOrTaxesEventFailureMessages: readonly string[] = ["두목이 당신 면전에서 웃습니다. \"좋은 시도였어.\" 그의 부하들이 당신을 둘러싸고, 당신은 그들이 값을 올리기 전에 통행료를 냅니다.", "당신의 주장은 그들을 지루하게 할 뿐입니다. 칼날이 가까워지고, 당신은 통행료를 건넵니다.", "무법자들은 당신의 특권에 대해 들어 본 적도 없고 관심은 더더욱 없습니다. 통행료를 내고 씩씩거리며 다리를 건넙니다."];
  /**
   * The first two successes only let the traveller pass. The third adds a purse pressed into the
   * hand, and the event's gold reward method carries the matching digit 3.
   */
  readonly deathOrTaxesEventSuccessMessages: readonly string[] = ["가슴을 쭉 펴고 제국 해병대 한 중대가 바로 뒤따라오고 있다고 말합니다. 무법자들은 불안한 눈빛을 주고받더니 당신을 보내 줍니다.", "다리는 제국이 지었으니 누구의 것도 아니라고 주장합니다. 무법자들은 당신의 논리에 너무 혼란스러워져서 그저 당신을 치워 버리려고 손짓해 보내 줍니다.", "당신의 직책을 나타내는 인장을 내보이며 왕실의 요원을 방해하는 자들이 어떻게 되는지 상기시킵니다. 그들은 창백해지고, 두목은 일을 조용히 덮으려고 당신 손에 지갑을 쥐여 줍니다."];
  readonly campfireSpotEventTitle = "캠프파이어 장소";
  readonly campfireSpotEventText = "튀어나온 절벽 아래의 아늑한 움푹한 곳에 다다릅니다. 돌로 둘러싼 자리에 오래된 모닥불의 재가 남아 있고, 근처에는 마른 장작이 쌓여 있습니다. 쉬기에 안전한 곳처럼 보이지만, 이 황야에서 진정으로 안전한 곳은 없습니다.";
  readonly campfireSpotEventOptions: readonly string[] = ["잠을 자려고 노력하기", "잠시 쉬되, 경계 유지하기"];
  /**
   * Entry 0 is a deep sleep and entry 1 a light doze with a weapon at hand. The reward list
   * follows the same order, full healing first and one third second.
   */
  readonly campfireSpotEventSuccessMessages: readonly string[] = ["작은 불을 피우고 꿈도 없는 깊은 잠에 빠집니다. 상처는 아물고 몸은 쉬어 개운하게 깨어납니다.", "바위에 등을 기대고 무릎 위에 무기를 올린 채 불가에 앉아 살짝 졸아 봅니다. 충분한 휴식은 아니지만 도움이 됩니다."];
  /**
   * Applies to the first choice only, trying to sleep. Resting while staying alert has no failure
   * text.
   */
  readonly campfireSpotEventFailureMessages: readonly string[] = ["눈을 감자마자 근처 덤불을 헤치고 커다란 무언가가 지나갑니다. 남은 밤을 무기를 손에 든 채 깨어 보냅니다."];
  /**
   * Parallel to the choices, unlike several other reward lists in this class. The share of one
   * third is spelled out in the text, so it has to be kept equal to the healing that is really
   * given.
   */
  readonly campfireSpotEventRewards: readonly string[] = ["체력 완전 회복!", "체력 1/3 회복!"];
  readonly smallColonyEventTitle = "작은 식민지";
  readonly smallColonyEventText = "조잡한 울타리 안에 오두막 몇 채가 서 있습니다: 황야의 가장자리에서 삶을 일구는 정착민들의 작은 마을입니다. 마을의 장로인 비바람에 시달린 노인이 의심스러운 눈빛으로 문에서 당신을 맞이합니다.";
  readonly smallColonyEventOptions: readonly string[] = ["쉴 곳 요청하기", "보급품 요청하기", "그를 속이기"];
  /**
   * The refusals line up with asking for shelter, asking for supplies and deceiving the elder. Two
   * of them quote him, the third only describes being chased out.
   */
  readonly smallColonyEventFailureMessages: readonly string[] = ["장로가 고개를 젓습니다. \"우리끼리도 자리가 모자라오, 이방인.\" 문이 당신 면전에서 닫힙니다.", "\"우리 아이들 먹일 것도 모자라오,\" 장로가 차갑게 말하며 당신을 돌려보냅니다.", "장로는 당신의 이야기를 단번에 꿰뚫어 보고 당신을 마을 밖으로 쫓아냅니다."];
  readonly smallColonyEventSuccessMessages: readonly string[] = ["장로가 마음을 누그러뜨리고 자기 오두막의 간이침대와 뜨거운 스튜 한 그릇을 내줍니다. 며칠 만에 처음으로 푹 잡니다.", "장로가 당신을 가엾게 여겨 정착민들에게 당신의 짐을 말린 생선과 빵으로 채워 주라고 합니다.", "다음 주에 총독의 세금 징수원들이 온다는 이야기를 지어내고, 약간의 수수료를 받고 그들을 \"처리\"해 주겠다고 제안합니다. 고마워하는 장로가 마을의 얼마 안 되는 저축에서 값을 치릅니다."];
  readonly shadyCurioShopEventTitle = "수상한 골동품 가게";
  readonly shadyCurioShopEventText = "두 바위 사이에 \"골동품\"이라고만 적힌 간판을 단 허름한 가게가 끼어 있습니다. 안에서는 손가락에 반지를 잔뜩 낀 등 굽은 주인이 출처가 의심스러운 보석, 장신구, 기이한 물건들이 쌓인 계산대 너머로 당신에게 씩 웃습니다. \"모든 것에는 값이 있지요,\" 그가 속삭입니다, \"그리고 질문은 사절입니다.\"";
  /**
   * Trade labels without outcome messages: this event defines no success, failure, reward or
   * penalty text. The same two labels are repeated for the trading post and the travelling
   * merchant, so a new wording should be applied in the three places.
   */
  readonly shadyCurioShopEventOptions: readonly string[] = ["거래하기", "혜택을 받으며 거래하기"];
  readonly djinnEventTitle = "초보 지니?";
  readonly djinnEventText = "모래 속에 반쯤 묻힌 변색된 놋쇠 등잔이 있습니다. 먼지를 털어 내자 파란 연기가 피어오르더니 초조한 미소를 띤 꽤 작은 지니의 모습이 됩니다. \"아, 안녕하세요! 저는, 어, 소원을 들어드려야 합니다. 하나만요, 죄송하지만 아직 배우는 중이라서요. 간단한 걸로 골라 주세요.\"";
  readonly djinnEventOptions: readonly string[] = ["건강을 위한 소원", "부를 위한 소원", "지식을 위한 소원"];
  /**
   * The wishes give different things: a healing potion, a gem and knowledge. There is no failure
   * list, since the text for this event has no failing wish.
   */
  readonly djinnEventSuccessMessages: readonly string[] = ["지니가 손을 흔들며 중얼거립니다. 펑 소리와 함께 치유 물약이 당신 손에 나타납니다. \"됐다!\" 그는 기뻐 외치고는 등잔 속으로 사라집니다.", "지니가 얼굴이 보랏빛이 될 때까지 집중합니다. 번쩍하는 빛과 함께 반짝이는 보석이 당신 손바닥에 떨어집니다. \"보물 더미는 아니지만, 시작은 시작이죠!\" 그는 멋쩍게 웃으며 사라집니다.", "지니가 당신의 이마를 만지자 고대의 전투, 잊힌 주문, 제도의 비밀 같은 환영이 머릿속으로 밀려듭니다. 환영이 사라지자 지니와 등잔도 사라지고 없습니다."];
  readonly drunkenLumberjackEventTitle = "취한 벌목꾼";
  readonly drunkenLumberjackEventText = "덩치 큰 벌목꾼이 길가 그루터기에 앉아 한 손에는 술병을, 다른 손에는 도끼를 들고 큰 소리로 울고 있습니다. 그 옆에는 나무 한 그루가 수레 위로 쓰러져 바퀴를 부숴 놓았습니다. \"망했어,\" 그가 흐느낍니다. \"다 망했다고!\"";
  readonly drunkenLumberjackEventOptions: readonly string[] = ["그를 안심시키기", "그를 돕기"];
  readonly drunkenLumberjackEventSuccessMessages: readonly string[] = ["그와 함께 앉아 그가 울음을 멈추고 자신의 불운에 웃기 시작할 때까지 이야기를 나눕니다. 그의 쾌활함이 옮아 당신도 기분 좋게 길을 나섭니다.", "그를 도와 나무를 수레에서 들어 올립니다. 고마워하는 그는 새 바퀴를 가지러 비틀거리며 떠나기 전에 작은 선물을 당신 손에 쥐여 줍니다."];
  readonly drunkenLumberjackEventFailureMessages: readonly string[] = ["당신의 말은 상황을 더 나쁘게 만들 뿐입니다. 그가 전보다 더 크게 울부짖기 시작하자, 술병을 던지기 전에 자리를 뜹니다.", "안간힘을 써서 밀어 보지만 나무는 꿈쩍도 하지 않습니다. 벌목꾼은 술을 한 모금 더 들이켜고 당신을 손짓으로 쫓아 버립니다."];
  /**
   * A single morale entry, while there are two choices. It fits comforting the man, whose success
   * message speaks of his cheer rubbing off; helping with the tree gives a small gift instead.
   */
  readonly drunkenLumberjackEventRewards: readonly string[] = ["+1 사기"];
  readonly elementalIncursionEventTitle = "정령 침공";
  readonly elementalIncursionEventText = "피부에 새겨진 간수의 인장이 타는 듯한 빛으로 번쩍입니다. 눈앞의 공기가 유리처럼 갈라지고, 날뛰는 원소들이 영역 사이를 떠도는 대에테르 바다로 향하는 차원문이 찢어지듯 열립니다. 인장의 힘에 이끌린 불, 돌, 물, 바람의 형체들이 쏟아져 나옵니다. 도망칠 곳은 없습니다: 싸워야 합니다!";
  /**
   * The only choice is to fight, matching a scene that says there is nowhere to run. It is still a
   * list with one entry, so it can be read in the same way as the longer ones.
   */
  readonly elementalIncursionEventOptions: readonly string[] = ["싸우기"];
  readonly restlessVolcanoEventTitle = "불안한 화산";
  readonly restlessVolcanoEventText = "발밑의 땅이 흔들리고 귀청을 찢는 굉음이 하늘을 가릅니다. 위쪽의 화산이 분화하고 있습니다! 화산재가 쏟아지고, 불타는 바위가 주변 정글에 떨어지며, 숨 막히는 연기가 비탈을 따라 굴러 내려옵니다.";
  readonly restlessVolcanoEventOptions: readonly string[] = ["엄폐물 찾기", "연기 견디기", "진정하기"];
  /**
   * The third entry describes trained calm and tending wounds, which fits the HP summary returned
   * by the event's third reward method.
   */
  readonly restlessVolcanoEventSuccessMessages: readonly string[] = ["바위가 튀어나온 곳을 발견하고 그 아래로 뛰어드는 순간, 불타는 돌이 우박처럼 당신이 서 있던 곳에 쏟아집니다. 안전한 곳에서 분화가 끝나기를 기다립니다.", "젖은 천으로 얼굴을 감싸고 한 걸음 한 걸음 연기를 헤치고 나아가 마침내 최악의 구간을 벗어납니다.", "훈련받은 대로 침착함을 유지하고, 시원한 개울가의 조용한 곳을 찾아 분화가 잦아들 때까지 쉬며 상처를 돌봅니다."];
  /**
   * Entry 0 is being struck by a rock and entry 1 is stumbling out of the smoke with dulled
   * senses. Staying calm, the third choice, has no failure text.
   */
  readonly restlessVolcanoEventFailureMessages: readonly string[] = ["피할 곳을 찾아 달리지만 바위가 사방에서 떨어집니다. 은신처를 찾기 전에 하나가 당신을 세게 때립니다.", "연기가 폐를 채우고 눈을 찔러 거의 앞을 볼 수 없습니다. 마침내 비틀거리며 빠져나오지만, 기침을 하며 반쯤 눈이 먼 채 감각이 둔해졌습니다."];
  readonly fieldAlchemistEventTitle = "야전 연금술사";
  readonly fieldAlchemistEventText = "밝게 칠한 마차가 공터에 서 있고, 그 옆 불 위에서 가마솥이 보글거립니다. 얼룩진 가죽 앞치마를 두른 야전 연금술사가 손짓해 당신을 부릅니다. \"재료요? 레시피요? 가진 걸 가져와요, 여행자 양반. 들고 다닐 만한 걸 조제해 줄 테니.\"";
  /**
   * One label and no outcome text. The scene invites the traveller to bring ingredients and
   * recipes, and what comes out of crafting is not described here.
   */
  readonly fieldAlchemistEventOptions: readonly string[] = ["제작하기"];
  readonly oldFishermanEventTitle = "늙은 어부";
  readonly oldFishermanEventText = "늙은 어부가 해안 근처의 낡은 배에 앉아 그물을 손질하고 있습니다. 발치에는 은빛 물고기 바구니가 반짝이고, 돛대에는 훈제 장어 한 줄이 걸려 있습니다. 그는 넓은 밀짚모자 아래에서 경계하는 눈으로 당신을 쳐다봅니다.";
  readonly oldFishermanEventOptions: readonly string[] = ["정중하게 보급품 요청하기", "보급품 요구하기", "유대감 형성 시도하기"];
  /**
   * The three successes all hand over fish, and the third adds an evening of shared stories. The
   * reward methods reflect this: supplies alone for the first two, supplies plus morale for the
   * third.
   */
  readonly oldFishermanEventSuccessMessages: readonly string[] = ["노인은 이가 다 빠진 미소를 지으며 잡은 고기를 나눠 줍니다. \"바다가 베풀어 주는 게지, 이방인. 물결 따라 가시게.\"", "노인은 당신의 말투에 움찔하더니 재빨리 생선과 장어 한 무더기를 당신 품에 안깁니다. \"가져가, 가져가라고, 그리고 날 내버려 둬!\"", "배에 앉아 해가 질 때까지 폭풍과 바다 괴물 이야기를 주고받습니다. 노인은 눈물이 날 때까지 웃더니 생선과 훈제 장어를 잔뜩 챙겨 줍니다."];
  readonly oldFishermanEventFailureMessages: readonly string[] = ["\"나 먹을 것도 겨우 있소,\" 노인이 투덜거리며 다시 그물로 돌아섭니다.", "노인이 노를 집어 들고 놀라운 기세로 당신에게 휘두릅니다. 빈손으로 물러납니다.", "노인은 당신의 이야기를 돌처럼 말없이 듣더니 한마디 없이 노를 저어 떠납니다."];
  readonly fatalBeautyEventTitle = "치명적인 아름다움";
  readonly fatalBeautyEventText = "눈앞에 꽃밭이 펼쳐져 있고, 꽃송이마다 비단처럼 부드러운 꽃잎을 가진 짙은 진홍색입니다. 달콤하고 어지러운 향기에 머리가 빙빙 돕니다. 파하벤의 약초상들은 이런 꽃에 대해 이야기합니다: 어떤 것은 치유하고, 어떤 것은 죽이며, 그 둘을 구별할 수 있는 이는 드뭅니다.";
  readonly fatalBeautyEventOptions: readonly string[] = ["꽃 식별하기", "꽃 먹기"];
  readonly fatalBeautyEventSuccessMessages: readonly string[] = ["꽃잎과 잎을 자세히 살펴보고 오래된 약초서에서 본 식물임을 알아봅니다. 뿌리로 조심스럽게 팅크를 조제하자 그 힘이 당신의 피 속에 남습니다.", "꽃 한 송이를 따서 먹습니다. 기분 좋은 온기가 온몸에 퍼져 상처를 달래고 기운을 북돋웁니다."];
  readonly fatalBeautyEventFailureMessages: readonly string[] = ["오랫동안 꽃을 살펴보지만 무엇인지 알 수 없습니다. 그냥 내버려 둡니다.", "꽃을 먹자마자 위가 고통으로 뒤틀립니다. 다음 한 시간을 구역질하며 보내고, 그 후로도 오랫동안 팔다리에 힘이 없습니다."];
  /**
   * Lines up with identifying and then eating the flowers. The first entry is marked as permanent,
   * the second combines morale and HP on two lines. The 25 is written into the text here and does
   * not arrive as an argument, unlike the HP amounts of many other events.
   */
  readonly fatalBeautyEventRewards: readonly string[] = ["영구적으로 +1 HP", "+1 사기\n+25 HP"];
  /**
   * The only entry is at index 0, although it fits the second choice: eating the flower leaves the
   * limbs weak, and this is a loss of attack. Failing to identify the flowers has no stated cost.
   */
  readonly fatalBeautyEventPenalties: readonly string[] = ["-1 공격력"];
  readonly forbiddenCityEventTitle = "금지된 도시";
  readonly forbiddenCityEventText = "덩굴에 반쯤 가려진 풍화된 거석의 표면에 지금껏 본 적 없는 지도가 새겨져 있습니다: 해안선, 강, 그리고 거대한 도시의 성벽. 천 년 동안 잊혔던 금단의 도시로 가는 길의 조각이며, 학자들은 그 조각들이 제도 곳곳에 흩어져 있다고 말합니다.";
  readonly forbiddenCityEventOptions: readonly string[] = ["조각 복사하기"];
  /**
   * There is one choice but two success messages, so these are not indexed by choice. Entry 0 is
   * for a copied fragment that leaves the map incomplete, entry 1 for the fragment that completes
   * it and announces the new dungeon on the world map. Swapping them would announce the dungeon
   * too early.
   */
  readonly forbiddenCityEventSuccessMessages: readonly string[] = ["조각을 양피지에 조심스럽게 옮겨 그립니다. 퍼즐 한 조각이 또 맞춰졌지만 지도는 아직 불완전합니다. 더 많은 조각이 제도 곳곳에 흩어져 있을 것입니다.", "조각을 양피지에 옮겨 그리고 다른 조각들 옆에 놓자 마지막 선들이 맞닿습니다. 마침내 지도가 완성되었습니다: 금단의 도시로 가는 길이 당신 앞에 열려 있습니다. (세계 지도에서 새 던전 이용 가능)"];
  readonly forbiddenKnowledgeEventTitle = "금지된 지식";
  readonly forbiddenKnowledgeEventText = "정글 속 무너져 가는 제단 위에 갈라진 검은 가죽으로 제본된 무거운 책이 놓여 있습니다. 표지에는 기이한 상징들이 기어 다니고, 주변 공기는 차갑고 뒤틀린 느낌입니다. 책장에서 속삭임이 피어오르는 듯하며, 어떤 필멸자도 알아서는 안 될 비밀을 약속합니다.";
  readonly forbiddenKnowledgeEventOptions: readonly string[] = ["연구하기", "파괴하기", "연구한 후 파괴하기"];
  /**
   * Study, destroy, and study then destroy. The third combines the other two, and the reward
   * methods do likewise: experience, morale, then both together.
   */
  readonly forbiddenKnowledgeEventSuccessMessages: readonly string[] = ["책을 펼쳐 읽습니다. 그 안의 지식은 끔찍하지만 당신의 정신은 굳건히 버티고, 전보다 현명해진 채 책을 덮습니다.", "책에 기름을 붓고 불을 붙입니다. 속삭임이 비명으로 치솟더니 영원히 잠잠해집니다. 세상에 도움이 되는 일을 했다는 느낌이 듭니다.", "책을 꼼꼼히 연구하여 쓸모 있는 비밀을 기억에 새긴 뒤, 다른 누구도 그 먹잇감이 되지 않도록 불태웁니다. 세상은 조금 더 안전해졌고, 당신은 조금 더 현명해졌습니다."];
  readonly forbiddenKnowledgeEventFailureMessages: readonly string[] = ["상징들이 눈앞에서 헤엄치고 속삭임이 점점 커져 책을 탁 덮어 버립니다. 아무것도 이해하지 못했습니다.", "책이 타지 않습니다. 불꽃은 책장에 닿자마자 꺼지고, 그 속삭임은 떠난 뒤에도 오랫동안 당신을 따라옵니다.", "책을 연구하지만 그 비밀이 생각을 어두운 방향으로 비틀어 놓습니다. 불태우려 해도 불이 붙지 않아, 당신은 떨리는 마음으로 떠납니다."];
  /**
   * One shared entry for three failure messages. Reading it by choice index would give undefined
   * for the second and third.
   */
  readonly forbiddenKnowledgeEventPenalties: readonly string[] = ["-1 사기"];
  readonly archaeologicalDiscoveryEventTitle = "고고학적 발견?";
  readonly archaeologicalDiscoveryEventText = "깎여 나간 강둑에서 돌로 변한 고대 짐승의 거대한 뼈대가 튀어나와 있습니다. 파하벤의 학자들은 이런 유물에 좋은 값을 쳐 줍니다. 하지만 뼈는 부서지기 쉽고, 그 위의 둑은 곧 무너질 것 같습니다.";
  readonly archaeologicalDiscoveryEventOptions: readonly string[] = ["골격 회수하기", "먼저 고정하기"];
  readonly archaeologicalDiscoveryEventSuccessMessages: readonly string[] = ["작은 뼈 몇 개를 떼어 내 가방에 챙깁니다. 도시로 돌아가면 괜찮은 값을 받을 것입니다.", "파기 전에 나뭇가지와 돌로 무너져 가는 둑을 받칩니다. 시간이 걸리지만, 어떤 수집가라도 후하게 값을 치를 훌륭하고 온전한 두개골을 꺼냅니다."];
  /**
   * The single entry describes the bank collapsing while being shored up, which is the second
   * choice, yet it sits at index 0. Taking the small bones straight away has no failure text.
   * Using the choice index directly would give the wrong result for both choices.
   */
  readonly archaeologicalDiscoveryEventFailureMessages: readonly string[] = ["둑을 받치려 하지만 무너져 내려 뼈대가 엄청난 진흙 아래에 묻힙니다."];
  readonly giantGemstoneEventTitle = "거대한 보석";
  readonly giantGemstoneEventText = "으스스한 빛이 비치는 동굴 안, 사람 키만 한 거대한 보석이 바위에서 솟아 있습니다. 햇살 비치는 바다의 물결처럼 그 표면 아래로 색이 일렁이고, 가까이 다가가면 희미하게 웅웅거립니다.";
  readonly giantGemstoneEventOptions: readonly string[] = ["조각 떼어 내기", "보석 만지기", "제대로 된 방법 쓰기"];
  readonly giantGemstoneEventSuccessMessages: readonly string[] = ["결을 따라 조심스럽게 쪼자 조각 하나가 깔끔하게 떨어져 나옵니다. 손바닥에서 반짝입니다.", "보석에 손을 얹습니다. 편안한 온기가 몸속으로 흘러 상처를 아물게 하고 희망으로 가득 채웁니다.", "보석 세공의 알맞은 도구와 기술을 사용하여 돌을 손상시키지 않고 흠 없는 조각을 잘라 냅니다."];
  /**
   * Chipping and touching can fail; the third choice, using the proper method, has no entry. The
   * blast in entry 1 fits the HP and morale loss built by the penalty method with the digit 2.
   */
  readonly giantGemstoneEventFailureMessages: readonly string[] = ["돌을 망치로 두드리지만 긁힌 자국조차 나지 않습니다. 돌보다 도구가 먼저 부러집니다.", "손이 보석에 닿는 순간 에너지가 튀어 당신을 동굴 저편으로 날려 버립니다. 피부는 데고 머리는 울립니다."];
  /**
   * Belongs to touching the gem, the second choice, but is stored at index 0 because it is the
   * only entry. The success message speaks of healing warmth and hope, which are the HP and morale
   * named here.
   */
  readonly giantGemstoneEventRewards: readonly string[] = ["+25 HP\n+2 사기"];
  readonly hiddenCacheEventTitle = "숨겨진 은신처";
  readonly hiddenCacheEventText = "거대한 나무뿌리 아래 움푹한 곳에서 우연히 숨겨진 은닉처를 발견합니다: 금화가 넘쳐흐르는 썩은 상자입니다. 주인의 흔적은 없지만 위쪽 나무껍질에 해적의 표식이 새겨져 있습니다. 누군가 찾으러 올지도 모릅니다.";
  readonly hiddenCacheEventOptions: readonly string[] = ["금화 가져가기", "그대로 두기"];
  /**
   * Both choices succeed: taking the gold and leaving it. No failure list exists, and the two
   * reward methods follow the same order, gold first and morale second.
   */
  readonly hiddenCacheEventSuccessMessages: readonly string[] = ["지갑에 들어갈 만큼 금을 채웁니다. 이것을 숨긴 자는 더 좋은 장소를 골랐어야 했습니다.", "금을 그 자리에 둡니다. 어쩌면 주인에게 당신보다 더 필요할지도, 어쩌면 저주받은 것일지도 모릅니다. 어느 쪽이든 양심은 떳떳하고, 기분이 좋습니다."];
  readonly rareBlossomEventTitle = "희귀한 꽃";
  readonly rareBlossomEventText = "죽은 나무를 감고 올라간 가시덩굴에 희귀한 꽃이 피어 있습니다. 창백한 꽃 사이에 꿀 냄새가 나는 통통한 황금빛 열매가 매달려 있습니다. 가시는 길고 무언가 축축한 것으로 번들거립니다.";
  readonly rareBlossomEventOptions: readonly string[] = ["조심스럽게 과일 따기", "식물 식별하기", "치료제 만들기"];
  /**
   * Eating the fruit, identifying the plant and brewing a remedy. The wording separates immediate
   * healing from faster healing over time, and the third entry has both, just like the three
   * reward texts for this event.
   */
  readonly rareBlossomEventSuccessMessages: readonly string[] = ["가시 사이로 조심스럽게 손을 뻗어 열매를 땁니다. 달콤한 맛에 기운이 납니다.", "약제사 안내서에서 본 식물임을 알아봅니다: 그 잎은 상처의 치유를 빠르게 합니다. 몇 장을 씹자 몸이 더 빨리 아물기 시작합니다.", "야전 외과의들의 오래된 처방에 따라 열매와 잎과 꽃을 으깨어 반죽을 만듭니다. 그 약이 상처를 치유하고 계속 아물게 합니다."];
  readonly rareBlossomEventFailureMessages: readonly string[] = ["열매에 손을 뻗다가 가시가 손을 찔러, 하나도 따기 전에 손을 거둡니다.", "오랫동안 식물을 살펴보지만 정체를 알 수 없습니다. 위험을 무릅쓰지 않는 편이 낫습니다.", "당신의 약은 역겹고 쓸모없는 찌꺼기가 됩니다. 처방의 무언가가 틀렸던 게 분명합니다."];
  readonly crazyHermitEventTitle = "미친 은둔자";
  readonly crazyHermitEventText = "눈빛이 사나운 은둔자가 막대기를 휘두르며 목청껏 비명을 지르면서 동굴에서 뛰쳐나옵니다. 수염은 무릎까지 내려오고, 넝마에는 주머니와 장신구와 뼈가 주렁주렁 달려 있습니다. \"도둑놈들! 첩자들! 내 보물은 절대 못 가져간다!\"";
  readonly crazyHermitEventOptions: readonly string[] = ["그를 기절시키기", "그와 이성적으로 대화하기", "그의 주머니 털기"];
  readonly crazyHermitEventSuccessMessages: readonly string[] = ["한 방에 그를 기절시킵니다. 그가 코를 고는 동안 금화로 가득한 그의 주머니 하나를 비웁니다.", "그가 막대기를 내릴 때까지 차분하고 친절하게 말을 건넵니다. 그는 흐느끼며 자신의 보물 하나를 당신 손에 쥐여 주고는 동굴로 허둥지둥 돌아갑니다.", "그가 고래고래 떠드는 동안 그의 주머니에 손가락을 슬쩍 넣어 좋은 장신구를 꺼냅니다. 그는 전혀 눈치채지 못합니다."];
  /**
   * Failures exist for knocking him out and for reasoning with him. Picking his pockets, the third
   * choice, has no failure text.
   */
  readonly crazyHermitEventFailureMessages: readonly string[] = ["빗나가고 말고, 은둔자는 막대기로 당신 머리를 두들긴 뒤 낄낄거리며 달아납니다. 머리보다 자존심이 더 아픕니다.", "은둔자는 당신 말을 한마디도 듣지 않습니다. 그는 당신 머리에 돌을 던지고 동굴로 달아납니다."];
  /**
   * Follows the two failures in order: the beating that hurts pride more than the head costs
   * morale, and the thrown stone costs HP. The 5 is fixed in the text.
   */
  readonly crazyHermitEventPenalties: readonly string[] = ["-1 사기", "-5 HP"];
  readonly abandonedOutpostEventTitle = "버려진 전초기지";
  readonly abandonedOutpostEventText = "언덕 꼭대기에 제국 기사단의 전초기지가 버려진 채 서 있고, 문은 경첩 하나에 매달려 있습니다. 깃발은 너덜너덜하고 막사는 비었지만, 무기고와 창고에는 아직 쓸 만한 것이 남아 있을지도 모릅니다.";
  readonly abandonedOutpostEventOptions: readonly string[] = ["무기 찾기", "갑옷 찾기", "비밀 은닉처 찾기"];
  readonly abandonedOutpostEventSuccessMessages: readonly string[] = ["무기고의 선반을 뒤져 녹슬지 않은 무기를 찾아냅니다.", "무너진 침상 아래 상자에서 아직 상태가 좋은 방어구를 찾아냅니다.", "당신은 기사들이 어려운 때를 대비해 은닉처를 숨겨 두는 습관을 압니다. 예배당의 헐거운 판석 아래에 기름 먹인 천으로 싼 꾸러미가 있습니다."];
  /**
   * Entries for the weapon and armor searches. The search for the hidden cache relies on knowing
   * the knights' habits and has only a success message, as with the stash in the abandoned mine.
   */
  readonly abandonedOutpostEventFailureMessages: readonly string[] = ["무기고는 깨끗이 털렸습니다. 부러진 칼날과 녹만 남아 있습니다.", "창고에는 쥐와 곰팡이 핀 짚 말고는 아무것도 없습니다."];
  readonly oldLighthouseEventTitle = "오래된 등대";
  readonly oldLighthouseEventText = "부서지는 파도 위 절벽에 오래된 등대가 솟아 있고, 그 등불은 여러 해 동안 꺼져 있었습니다. 문은 열려 있고, 좁은 나선 계단이 어둠 속으로 감겨 올라갑니다. 바닥에는 녹슨 쇠사슬로 잠긴 무거운 뚜껑문이 지하실로 이어집니다.";
  readonly oldLighthouseEventOptions: readonly string[] = ["귀중품 찾기", "지하실에 침입하기"];
  readonly oldLighthouseEventSuccessMessages: readonly string[] = ["구불구불한 계단을 올라 등대지기의 거처를 뒤집니다. 그의 낡은 책상 서랍에서 값진 것을 찾아냅니다.", "녹슨 쇠사슬을 끊고 뚜껑문을 억지로 엽니다. 아래에는 아직 통에 봉인된 등대지기의 식량 창고가 있습니다."];
  readonly oldLighthouseEventFailureMessages: readonly string[] = ["등대의 모든 층을 뒤지지만 약탈자들이 당신보다 한참 먼저 다녀갔습니다.", "아무리 세게 당겨도 쇠사슬이 끊어지지 않습니다. 지하실은 닫힌 채로 남습니다."];
  /**
   * The question in the title is a deliberate hint at the mimic. A later event has the same title
   * without it and a real chest, so the two titles should stay distinguishable.
   */
  readonly oldChestEventTitle = "오래된 상자 (아니면?)";
  readonly oldChestEventText = "낡은 나무 상자가 길 한가운데 홀로 놓여 있고, 뚜껑이 살짝 열려 있습니다. 마치 당신을 기다리는 것 같습니다. 가까이 다가가자 뚜껑이 삐걱거리며 더 벌어지더니, 날카롭고 누런 이빨이 줄지어 있고 길고 끈적한 혀가 드러납니다!";
  readonly oldChestEventOptions: readonly string[] = ["뭐야...?!", "맛있게 드세요..."];
  /**
   * Only failures are defined, because both labels are mere reactions to the bite and the chest
   * attacks either way. The two entries are identical and must be changed together; removing one
   * would leave the second choice without a message.
   */
  readonly oldChestEventFailureMessages: readonly string[] = ["상자가 당신에게 달려들고, 당신이 몸을 빼내기 전에 이빨이 살 깊숙이 박힙니다. 미믹은 짧은 다리로 덤불 속으로 허둥지둥 달아납니다.", "상자가 당신에게 달려들고, 당신이 몸을 빼내기 전에 이빨이 살 깊숙이 박힙니다. 미믹은 짧은 다리로 덤불 속으로 허둥지둥 달아납니다."];
  readonly trialOfCombatEventTitle = "전투의 시련";
  readonly trialOfCombatEventText = "앞쪽 공터에는 쓰러진 모험가들의 뼈가 널려 있고, 그 한가운데에 이 섬 일대의 주인인 무시무시한 적이 기다리고 있습니다. 그것은 자격 있는 도전자를 기다려 왔습니다. 맞서서 힘을 증명하든지, 아직 할 수 있을 때 돌아가십시오.";
  /**
   * A single fight label and no outcome messages, like the elemental incursion. The scene text
   * mentions turning back, but no label for that is defined here.
   */
  readonly trialOfCombatEventOptions: readonly string[] = ["싸우기"];
  readonly divineMessengersEventTitle = "신성한 사자들";
  readonly divineMessengersEventText = "천 신전의 작은 선교사 무리가 찬송가를 부르며 길을 따라 다가옵니다. 흰 로브는 진흙투성이지만 얼굴은 신앙으로 빛납니다. 그들의 지도자가 손을 들어 인사합니다. \"신들이 함께하시기를, 여행자여. 어떻게 도와드릴까요?\"";
  readonly divineMessengersEventOptions: readonly string[] = ["축복 요청하기", "보급품 요청하기", "찬송가 이끌기"];
  readonly divineMessengersEventSuccessMessages: readonly string[] = ["선교사들이 당신에게 손을 얹고 기도합니다. 따뜻한 빛이 당신을 감싸고, 상처가 애초에 없었던 것처럼 아뭅니다.", "선교사들이 기꺼이 식량을 나눠 줍니다. \"신들께서는 궁핍한 이들을 보살피십니다,\" 지도자가 말합니다.", "천 신전의 신들께 바치는 우렁찬 찬송가를 선교사들과 함께 이끕니다. 그들의 목소리가 당신의 목소리와 함께 높아지고, 당신의 정신도 드높아집니다."];
  /**
   * Covers the blessing and the supplies. Leading the hymn, the third choice, has no failure text.
   */
  readonly divineMessengersEventFailureMessages: readonly string[] = ["선교사들이 당신을 위해 기도하지만 아무 일도 일어나지 않습니다. 지도자가 얼굴을 찌푸립니다. \"아마 신들께서 당신의 마음이 부족하다고 보시나 봅니다.\"", "\"가진 것을 모두 나눠 주었습니다,\" 지도자가 슬프게 말합니다. \"더 나눌 것이 없습니다.\""];
  readonly divineMessengersEventPenalties: readonly string[] = ["-1 사기"];
  readonly woundedHunterEventTitle = "부상당한 사냥꾼";
  readonly woundedHunterEventText = "무아타 사냥꾼이 다리의 깊은 상처를 움켜쥔 채 나무 아래 누워 있습니다. 그의 창은 부러졌고, 핏자국이 정글 속으로 이어집니다. 그는 두려움과 희망이 뒤섞인 눈으로 당신을 보며 알아들을 수 없는 말을 합니다.";
  readonly woundedHunterEventOptions: readonly string[] = ["그를 돕기", "그를 강탈하기", "경험 사용하기"];
  /**
   * The second success is robbery: gold is taken, and the memory of the man's look remains. The
   * matching reward method has the digit 2, while the tribal gifts of the other two entries have
   * no summary text.
   */
  readonly woundedHunterEventSuccessMessages: readonly string[] = ["상처에 붕대를 감고 그를 일으켜 세웁니다. 고마워하는 그는 절뚝이며 정글로 사라지기 전에 부족의 징표를 건넵니다.", "그의 허리띠에서 주머니를 낚아채 달아납니다. 그가 뒤에서 소리치지만 쫓아오지 못합니다. 금은 당신 것이지만, 그의 눈빛에 대한 기억이 당신을 괴롭힐 것입니다.", "당신은 여행하며 이런 상처를 많이 보았습니다. 무아타 방식으로 상처를 씻고 꿰매자, 감탄한 사냥꾼이 부족의 선물로 보답합니다."];
  readonly woundedHunterEventFailureMessages: readonly string[] = ["도우려 하지만 그는 당신을 믿지 않습니다. 당신이 다가가기 전에 그는 몸을 끌고 덤불 속으로 사라집니다.", "그의 주머니에 손을 뻗지만 그가 놀라운 힘으로 당신의 손목을 붙잡고 당신이 물러설 때까지 목에 칼을 들이댑니다."];
  readonly huntingPartyEventTitle = "사냥 무리";
  readonly huntingPartyEventText = "창을 내리고 사냥용으로 얼굴을 칠한 무아타 사냥꾼 무리가 나무 사이에서 걸어 나옵니다. 그들은 커다란 멧돼지의 사체를 둘러메고 있습니다. 지도자가 당신이 무엇을 할지 지켜보며 침착하게 바라봅니다.";
  readonly huntingPartyEventOptions: readonly string[] = ["조언 요청하기", "보급품 요청하기"];
  readonly huntingPartyEventSuccessMessages: readonly string[] = ["몸짓과 몇 마디 통하는 말을 통해, 사냥꾼들은 발자국, 부러진 잔가지, 새소리 같은 정글의 징후를 읽는 법을 가르쳐 줍니다. 유용하게 쓰일 지식입니다.", "사냥꾼들이 사냥감 일부를 나눠 주며 당신의 짐에 멧돼지 고기를 넉넉히 잘라 줍니다."];
  readonly huntingPartyEventFailureMessages: readonly string[] = ["사냥꾼들은 당신이 원하는 것을 이해하지 못하거나, 신경 쓰지 않습니다. 그들은 말없이 떠납니다.", "지도자는 고개를 젓고 창으로 당신이 온 길을 가리킵니다. 그들에게도 먹여 살릴 가족이 있습니다."];
  readonly friendlyMuaTaVillageEventTitle = "우호적인 무아타 마을";
  readonly friendlyMuaTaVillageEventText = "기둥 위에 지은 오두막 무리에서 연기가 피어오릅니다: 무아타 마을이며, 사람들은 적대감보다는 호기심으로 당신을 바라봅니다. 마을 한가운데서는 북이 울리고 전사들이 의식 춤을 위해 모이고 있으며, 근처에서는 젊은 사냥꾼들이 창으로 훈련합니다. 몇몇 마을 사람들은 거래할 물건이 든 바구니를 들고 있습니다.";
  readonly friendlyMuaTaVillageEventOptions: readonly string[] = ["의식에 참여하기", "훈련에 참여하기", "거래하기"];
  /**
   * Two messages for three choices: the ceremony and the training. The third choice is trade,
   * which has neither a success nor a failure message, so index 2 gives undefined in both lists.
   */
  readonly friendlyMuaTaVillageEventSuccessMessages: readonly string[] = ["커다란 모닥불 주위의 춤꾼들과 함께 북소리에 맞춰 움직이다 보니 어느새 그 속에 푹 빠집니다. 춤이 끝나자 몸과 정신이 새로워진 느낌입니다.", "해 질 녘까지 젊은 사냥꾼들과 함께 훈련합니다. 그들의 기술은 낯설지만 효과적이며, 많은 것을 배웁니다."];
  readonly friendlyMuaTaVillageEventFailureMessages: readonly string[] = ["춤에 끼려 하지만 자기 발에 걸려 비틀거립니다. 마을 사람들이 웃자, 당신은 얼굴이 빨개진 채 슬그머니 빠져나옵니다.", "훈련은 혹독합니다. 당신은 뒤처지고, 사냥꾼들은 그런 당신을 조롱합니다."];
  readonly friendlyMuaTaVillageEventPenalties: readonly string[] = ["-1 사기"];
  readonly strangeMushroomsEventTitle = "이상한 버섯들";
  readonly strangeMushroomsEventText = "그늘진 숲속 빈터에 기이한 버섯이 둥글게 자라 있고, 갓에는 보라색과 금색 반점이 있습니다. 어둠 속에서 희미하게 빛나며 달콤하고 흙내 나는 향이 피어오릅니다. 무아타는 영혼의 세계를 보기 위해 이런 버섯을 먹는다고 합니다.";
  readonly strangeMushroomsEventOptions: readonly string[] = ["먼저 식별하기", "그냥 먹기"];
  readonly strangeMushroomsEventSuccessMessages: readonly string[] = ["오래된 약초서에서 본 버섯임을 알아보고 안전한 것만 먹습니다. 감각이 놀랍도록 날카로워지고, 주변 세상이 그 어느 때보다 선명해 보입니다.", "버섯 한 줌을 먹습니다. 세상이 색과 음악으로 터져 나오고, 환영이 사라질 때까지 나무 사이에서 웃으며 춤춥니다."];
  readonly strangeMushroomsEventFailureMessages: readonly string[] = ["정체를 알 수 없는 버섯을 조금 베어 물자 심하게 탈이 납니다.", "버섯이 죽음과 부패의 끔찍한 환영을 불러옵니다. 마침내 환영이 사라지자 당신은 떨리는 채로 남겨집니다."];
  /**
   * Perception for identifying the mushrooms first, morale for simply eating them. The order
   * follows the choices, and the messages agree: sharpened senses in the first, laughing and
   * dancing in the second.
   */
  readonly strangeMushroomsEventRewards: readonly string[] = ["+3 지각", "+3 사기"];
  readonly strangeMushroomsEventPenalties: readonly string[] = ["-1 사기"];
  readonly glimmerOfHopeEventTitle = "희망의 빛";
  readonly glimmerOfHopeEventText = "목이 바싹 타고, 해는 메마른 땅 위로 무자비하게 내리쬡니다. 그때 멀리서 무언가가 반짝입니다: 야자나무로 둘러싸인 맑은 연못입니다. 오아시스일 수도, 갈증이 빚어낸 신기루일 수도 있습니다.";
  readonly glimmerOfHopeEventOptions: readonly string[] = ["접근하기"];
  readonly glimmerOfHopeEventSuccessMessages: readonly string[] = ["물은 진짜이고, 시원하고 달콤합니다. 실컷 마시고 야자나무 그늘에서 쉬자 힘과 희망이 돌아옵니다."];
  /**
   * With one choice, the scene, success, failure and penalty all sit at index 0. The oasis is real
   * in the success text and a mirage in this one.
   */
  readonly glimmerOfHopeEventFailureMessages: readonly string[] = ["비틀거리며 다가가자 연못이 일렁이더니 뜨거운 모래로 사라집니다. 그저 신기루였고, 실망은 쓰라립니다."];
  readonly glimmerOfHopeEventPenalties: readonly string[] = ["-1 사기"];
  readonly lockedChestEventTitle = "오래된 상자";
  /**
   * The opening resembles the mimic event, but nothing in this one attacks. The chest holds
   * something useful if it can be opened.
   */
  readonly lockedChestEventText = "쇠테를 두른 낡은 상자가 모래 속에 반쯤 묻혀 있고, 자물쇠는 녹으로 뒤덮였습니다. 이곳에 오랫동안 있었던 것 같습니다. 안에 든 것이 무엇이든 누군가 가져가기를 기다리고 있었습니다.";
  readonly lockedChestEventOptions: readonly string[] = ["자물쇠 따기 시도하기", "부서질 때까지 차기"];
  readonly lockedChestEventFailureMessages: readonly string[] = ["철사가 끊어질 때까지 자물쇠를 만지작거립니다. 상자는 닫힌 채입니다.", "발이 아플 때까지 상자를 걷어차지만 끄떡없습니다. 발가락에 멍이 든 채 절뚝이며 떠납니다."];
  readonly lockedChestEventSuccessMessages: readonly string[] = ["철사 한 가닥과 많은 인내심으로 자물쇠를 살살 엽니다. 뚜껑이 삐걱 열리며 안에 든 것이 드러납니다.", "썩은 나무가 쪼개지고 뚜껑이 떨어져 나갈 때까지 상자를 계속 걷어찹니다. 안에서 쓸모 있는 것을 찾아냅니다."];
  /**
   * Stored at index 0 although it fits the second choice, since only kicking the chest bruises the
   * toes. A failed lockpick costs nothing according to its message.
   */
  readonly lockedChestEventPenalties: readonly string[] = ["-1 HP"];
  readonly outdoorsPartyEventTitle = "야외 파티";
  readonly outdoorsPartyEventText = "한 공터에서 음악과 웃음소리가 울려 퍼지는데, 파하벤의 귀족 무리가 타오르는 모닥불 주위로 호화로운 파티를 벌이고 있습니다. 하인들이 포도주를 따르고, 식탁은 음식으로 넘쳐납니다. 아직 아무도 당신을 눈치채지 못한 것 같습니다.";
  readonly outdoorsPartyEventOptions: readonly string[] = ["참여하기", "주변 둘러보기", "훔치기"];
  readonly outdoorsPartyEventSuccessMessages: readonly string[] = ["군중 속으로 슬쩍 섞여 들어가 흥청대는 이들과 잔을 듭니다. 아무도 당신이 누구인지 묻지 않고, 당신은 불이 사그라들 때까지 춤추고 마십니다.", "모두가 파티에 정신이 팔린 사이 천막과 마차 사이를 돌아다닙니다. 누군가 값진 물건을 부주의하게 두고 갔습니다.", "손님들 사이에 섞여 돌아다니며 비단 주머니에서 지갑을 슬쩍합니다. 음악이 멈출 무렵 당신은 훨씬 부유해졌습니다."];
  /**
   * Three different failures: being shown out, tripping over a tent rope and leaving empty-handed.
   * Only the first two have a cost text among the methods, morale for the first and HP for the
   * second.
   */
  readonly outdoorsPartyEventFailureMessages: readonly string[] = ["손님들은 당신의 더러운 옷을 보고 코웃음을 치고, 하인이 당신을 내보냅니다. 굴욕감이 쓰라립니다.", "어둠 속에서 천막 밧줄에 걸려 넘어져 상자들 사이에 고통스럽게 떨어집니다.", "손님들은 지갑을 꼭 쥐고 있고, 눈치 빠른 집사가 당신에게서 눈을 떼지 않습니다. 빈손으로 떠납니다."];
  /**
   * Fits joining the party, the first choice. The other two successes yield goods and stolen
   * purses, which have no summary here.
   */
  readonly outdoorsPartyEventRewards: readonly string[] = ["+2 사기"];
  readonly mostImportantBusinessEventTitle = "가장 중요한 일";
  readonly mostImportantBusinessEventText = "초라한 차림의 젊은 탐험가가 바위에 앉아 공책에 정신없이 무언가를 휘갈기고 있습니다. 돌로 눌러 둔 지도들이 주위에 펼쳐져 있고, 그는 \"우리 시대의 가장 중요한 일\"에 대해 혼잣말을 중얼거립니다. 그가 이 섬들과 그 위의 모든 생물을 기록해 온 것이 분명합니다.";
  readonly mostImportantBusinessEventOptions: readonly string[] = ["그의 발견에 대해 묻기", "그를 약탈하기"];
  readonly mostImportantBusinessEventSuccessMessages: readonly string[] = ["젊은이는 들어 줄 사람이 생겨 기뻐합니다. 그는 지도를 보여 주며 적대적인 생물을 본 곳을 해골 표시로 하나하나 짚어 줍니다. 이제 위험이 어디에 도사리고 있는지 압니다.", "젊은이를 땅에 넘어뜨리고 지갑을 빼앗습니다. 당신이 금을 가지고 떠나는 동안 그는 공책을 가슴에 꼭 끌어안습니다."];
  readonly mostImportantBusinessEventFailureMessages: readonly string[] = ["젊은이가 공책을 탁 덮습니다. \"내 연구 결과는 왕립 학회를 위한 것이지, 지나가는 떠돌이들을 위한 게 아닙니다!\"", "젊은이는 보기보다 강인합니다. 그는 지팡이로 당신을 막아 내고 달아나고, 당신은 자신이 꽤 부끄러워집니다."];
  /**
   * One entry for two failures. The second failure message ends with the traveller feeling
   * ashamed, which suits a morale loss.
   */
  readonly mostImportantBusinessEventPenalties: readonly string[] = ["-1 사기"];
  readonly ambushedByPiratesEventTitle = "해적들의 매복!";
  readonly ambushedByPiratesEventText = "커틀러스를 뽑고 권총의 공이를 당긴 자들이 바위 뒤에서 뛰어나옵니다. 해적입니다! 그들은 순식간에 당신을 둘러싸고, 금니를 한 흉터투성이 야만인 같은 선장이 앞으로 나섭니다. \"이거 이거. 주머니를 털어라, 육지 놈아. 그러면 머리는 붙여 놓고 보내 주지.\"";
  readonly ambushedByPiratesEventOptions: readonly string[] = ["도망치기", "말로 빠져나가기", "동족 의식 표현하기"];
  readonly ambushedByPiratesEventSuccessMessages: readonly string[] = ["포위를 뚫고 정글로 전력 질주합니다. 해적들의 총알이 머리 옆을 스치지만 곧 그들을 따돌립니다.", "바로 다음 언덕 너머에 보물이 묻혀 있다는 이야기를 지어냅니다. 해적들이 보물을 찾아 우르르 달려가고, 서두르던 한 명이 그로그 병을 떨어뜨립니다.", "해적들의 옛 은어로 선장에게 인사하고 서로 아는 친구 몇 명의 이름을 댑니다. 그는 껄껄 웃으며 당신의 등을 두드리고, 선원들이 떠나기 전에 포도주 한 병을 나눠 마십니다."];
  /**
   * In the three cases the crew ends up taking gold, so the event needs only one penalty method,
   * which receives the amount.
   */
  readonly ambushedByPiratesEventFailureMessages: readonly string[] = ["달아나려 하지만 한 해적이 발을 걸고 나머지가 당신을 짓누릅니다. 그들은 떠나기 전에 당신의 골드에서 제 몫을 챙깁니다.", "선장은 당신의 이야기를 비웃으며 부하들에게 당신의 지갑을 털게 합니다.", "선장은 한마디도 믿지 않습니다. \"친척? 난 너를 본 적도 없어!\" 선원들이 당신의 골드에서 제 몫을 떼어 갑니다."];
  readonly strangeEncounterEventTitle = "이상한 조우";
  /**
   * The price of 15 gold is part of the spoken line and is repeated in the first choice label
   * below. A change of price needs both strings edited.
   */
  readonly strangeEncounterEventText = "좀먹은 해적 외투를 입은 해골이 야자나무에 기대앉아 있고, 삼각모가 텅 빈 눈구멍 위로 기울어져 있습니다. 당신이 지나가자 턱뼈가 딸깍거립니다. \"어이, 거기! 이 늙은 선장의 약탈품 좀 사 가겠나? 15골드면 내 상자에서 하나 고르게 해 주지. 어차피 저승까지 가져갈 순 없으니까. 하!\"";
  /**
   * The cost is shown in the label itself, in parentheses, so it is visible before choosing.
   * Flattery shows no cost.
   */
  readonly strangeEncounterEventOptions: readonly string[] = ["동의하기 (-15골드)", "그를 아첨하기"];
  readonly strangeEncounterEventSuccessMessages: readonly string[] = ["동전을 건네자 해골은 신이 나서 덜그럭거리며 낡은 상자를 엽니다. 눈에 띄는 것을 하나 고릅니다.", "해골의 멋진 외투와 전설적인 항해와 흠잡을 데 없는 안목을 칭찬합니다. 기뻐한 늙은 해적이 약탈품 하나를 공짜로 던져 줍니다. \"자네 말솜씨가 보통이 아니구먼, 친구!\""];
  /**
   * The first failure is about a nearly empty purse, so it describes being unable to pay, not bad
   * luck. The second is the skeleton rejecting the compliment.
   */
  readonly strangeEncounterEventFailureMessages: readonly string[] = ["돈주머니를 열어 보니 거의 비어 있습니다. 해골이 슬프게 고개를 젓습니다. \"돈이 없으면 약탈품도 없지. 그게 규칙이야.\"", "해골은 우쭐해하지 않습니다. \"흥! 술 취한 앵무새한테서도 그보단 나은 거짓말을 들었다.\" 해골은 돌아앉아 당신을 무시합니다."];
  readonly quicksandEventTitle = "유사!";
  readonly quicksandEventText = "발밑의 땅이 꺼지고 젖은 모래에 무릎까지 빠집니다. 유사입니다! 발버둥 칠수록 더 빨리 가라앉고, 차가운 진흙이 벌써 허리까지 올라오고 있습니다.";
  readonly quicksandEventOptions: readonly string[] = ["숨 참기", "빠르게 생각하기", "가만히 두기"];
  readonly quicksandEventSuccessMessages: readonly string[] = ["숨을 참고 몸에 힘을 뺍니다. 천천히 모래가 잡아당기기를 멈추고, 조금씩 표면으로 떠올라 기어 나옵니다.", "늘어진 덩굴을 발견하고 마지막 힘을 다해 붙잡습니다. 숨을 헐떡이며 유사에서 몸을 끌어냅니다.", "훈련받은 대로 침착하게 가만히 있으며 진흙 위에 등을 대고 눕습니다. 모래가 천천히 당신을 놓아주고, 다치지 않고 기어 나옵니다."];
  /**
   * Holding one's breath and thinking fast can fail. Keeping still, the third choice, has no
   * failure text.
   */
  readonly quicksandEventFailureMessages: readonly string[] = ["숨을 참지만 공황에 사로잡혀 버둥거립니다. 몸을 끌어낼 무렵에는 기진맥진하고 멍투성이입니다.", "빠져나갈 방법을 생각하려 하지만 모래가 너무 빨리 끌어당깁니다. 진흙을 토해 내며 간신히 빠져나옵니다."];
  readonly unusualCompetitionEventTitle = "특이한 경쟁";
  /**
   * The bookmaker names a stake of 10 gold and a fourfold return as fixed text, while the loss and
   * win summaries take their amounts as arguments. Those arguments have to agree with what he
   * promises here.
   */
  readonly unusualCompetitionEventText = "한 공터에서 악당과 도박꾼 무리가 먼지투성이 경주로 주위에서 환호하고 있습니다. 안장을 얹은 랩터들이 딱딱거리며 출발선에서 고삐를 잡아당깁니다. 능글맞게 웃는 도박 중개인이 당신을 부릅니다. \"한번 걸어 보겠나, 친구? 우승자에게 10골드를 걸면 네 배를 가져갈 수 있다고!\"";
  readonly unusualCompetitionEventOptions: readonly string[] = ["무작위 랩터 선택하기", "랩터 경쟁자 관찰하기"];
  readonly unusualCompetitionEventSuccessMessages: readonly string[] = ["아무 랩터나 골랐는데, 모든 예상을 뒤엎고 다른 랩터들을 제치며 간발의 차로 우승합니다! 도박 중개인이 투덜거리며 돈을 내줍니다.", "랩터들의 움직임, 근육, 성질을 꼼꼼히 살핍니다. 날씬하고 조용한 녀석을 골랐더니 손쉽게 우승합니다. 도박 중개인이 떨떠름한 얼굴로 돈을 내줍니다."];
  readonly unusualCompetitionEventFailureMessages: readonly string[] = ["당신의 랩터는 중간에 멈춰 나비를 덥석 물려고 합니다. 내기에서 집니다.", "고른 랩터는 확실해 보였지만 마지막 코너에서 넘어집니다. 내기에서 졌습니다."];
  readonly myPreciousEventTitle = "나의 소중한 것";
  readonly myPreciousEventText = "맑은 연못 바닥에 해골 하나가 진흙 속에 반쯤 묻혀 있습니다. 뼈만 남은 손가락 하나에 빛나는 돌이 박힌 금반지가 반짝입니다. 물은 얕지만 손가락이 반지를 꽉 움켜쥐고 있는 것 같습니다.";
  readonly myPreciousEventOptions: readonly string[] = ["반지 가져가기", "손가락 부러뜨리기", "비전 구절 사용하기"];
  /**
   * The first success takes the ring gently, the second breaks the finger and the third uses a
   * spell to open the hand. They are three routes to the same ring, so no reward summary is
   * defined.
   */
  readonly myPreciousEventSuccessMessages: readonly string[] = ["물에 들어가 뼈 손가락에서 반지를 조심스럽게 빼냅니다. 놀랍도록 쉽게 빠집니다.", "반지가 빠지지 않아 손가락뼈를 부러뜨립니다. 반지는 당신 것이 되었지만, 해골의 웃음이 조금 더 넓어진 것 같습니다.", "풀어내는 주문을 속삭이자 뼈 손가락이 저절로 펴집니다. 반지가 떠올라 당신 손에 들어옵니다."];
  readonly myPreciousEventFailureMessages: readonly string[] = ["반지는 꿈쩍도 하지 않고, 차가운 물속에서 손가락이 저려 옵니다. 포기합니다.", "뼈는 보기보다 단단해서 손가락이 부러지지 않습니다. 반지는 그 자리에 남습니다."];
  readonly ancientRuinsEventTitle = "고대 유적";
  readonly ancientRuinsEventText = "정글에서 고대 유적이 솟아 있습니다: 잊힌 신들의 얼굴이 돌에 새겨진 거대한 무아타 건물의 잔해입니다. 지붕 일부가 아직 남아 있어 쉴 곳이 되어 주고, 기둥들 사이에는 잔해 더미가 흩어져 있습니다.";
  readonly ancientRuinsEventOptions: readonly string[] = ["피난처로 가서 쉬기", "잔해 회수하기"];
  readonly ancientRuinsEventSuccessMessages: readonly string[] = ["남아 있는 지붕 아래에 야영을 하고 돌의 신들이 지켜보는 가운데 푹 잡니다. 훨씬 나아진 기분으로 깨어납니다.", "잔해를 뒤져 파하벤에서 좋은 값을 받을 만한 오래된 동전과 장신구 한 줌을 찾아냅니다."];
  readonly ancientRuinsEventFailureMessages: readonly string[] = ["밤새 유적에 기이한 소리가 울려 퍼져 전혀 쉬지 못합니다.", "몇 시간 동안 잔해를 뒤지지만 깨진 도자기와 뼈만 나옵니다."];
  readonly manifestDestinyEventTitle = "명백한 운명";
  readonly manifestDestinyEventText = "한 무리의 정착민이 꺼져 가는 불 주위에 모여 있고, 마차는 부서지고 얼굴은 굶주림으로 퀭합니다. 그들은 새 삶을 꾸리러 이 섬에 왔지만 배가 좌초했고 지도자는 죽었습니다. 그들이 애원하는 눈으로 당신을 봅니다.";
  readonly manifestDestinyEventOptions: readonly string[] = ["위로 제공하기", "보급품 훔치고 도망치기", "설교하기"];
  readonly manifestDestinyEventSuccessMessages: readonly string[] = ["정착민들과 함께 앉아 희망과 멀지 않은 곳에 있는 도시에 대해 이야기합니다. 그들의 눈이 밝아지고, 그들을 돕자 당신의 기운도 솟습니다.", "정착민들이 잠든 사이 그들의 식량 창고에 숨어들어 들고 갈 수 있는 만큼 챙기고 밤 속으로 사라집니다.", "정착민들에게 신들의 자비와 더 나은 삶에 대한 약속을 설교합니다. 감동한 그들은 당신과 함께 기도하고, 고마움의 표시로 얼마 남지 않은 것을 나눠 줍니다."];
  /**
   * The failures run from words that reach nobody, through being caught stealing, to a sermon
   * nobody wants. The morale penalty below is a single entry and not one for each of them.
   */
  readonly manifestDestinyEventFailureMessages: readonly string[] = ["당신의 말은 아무에게도 닿지 않습니다. 정착민들은 절망하여 고개를 돌리고, 그들의 슬픔이 당신을 무겁게 짓누릅니다.", "한 정착민이 깨어나 경보를 울립니다. 빈손으로 달아납니다.", "정착민들은 배와 함께 믿음도 잃었습니다. 그들은 신에 대한 이야기를 듣고 싶어 하지 않습니다."];
  readonly manifestDestinyEventPenalties: readonly string[] = ["-1 사기"];
  readonly shadyFigureEventTitle = "수상한 인물";
  readonly shadyFigureEventText = "두건을 쓴 인물이 나무 뒤에서 걸어 나오는데, 허리띠에 매단 유리병들이 반짝입니다. \"쉿! 힘깨나 쓰게 생겼구려, 친구. 내 새 힘의 물약을 시험해 볼 지원자가 필요하오. 완벽하게 안전하오, 대체로는. 마시면 황소처럼 힘이 세질 거요. 어떻소?\"";
  readonly shadyFigureEventOptions: readonly string[] = ["받아들이기", "흥정하기", "훔치기"];
  readonly shadyFigureEventSuccessMessages: readonly string[] = ["물약을 마십니다. 넘어갈 때 불처럼 타오르지만, 곧 근육에 힘이 솟구쳐 말이라도 들어 올릴 수 있을 것 같습니다.", "연금술사가 수고비를 주겠다고 동의할 때까지 흥정한 뒤 물약을 마십니다. 몸에 힘이 넘치고, 그의 금화가 당신 지갑에서 짤랑거립니다.", "연금술사가 제조법에 대해 장황하게 떠드는 동안 그의 허리띠에서 약병 하나를 슬쩍합니다. 그는 전혀 눈치채지 못합니다."];
  readonly shadyFigureEventFailureMessages: readonly string[] = ["물약은 담즙 같은 맛이 나고 속을 뒤집어 놓습니다. 연금술사가 메모를 하는 동안 당신은 다음 한 시간을 덤불 뒤에서 구역질하며 보냅니다.", "연금술사는 당신의 흥정에 짜증이 나서 서둘러 떠납니다. 이 만남은 씁쓸한 뒷맛을 남깁니다.", "연금술사가 허리띠에 닿은 당신의 손을 잡아채고 호되게 욕을 퍼붓습니다. 부끄러워하며 슬그머니 물러납니다."];
  /**
   * Matches the first two choices: strength for drinking, strength plus 25 gold for haggling
   * first. Stealing, the third choice, gives a vial according to its message and has no entry
   * here.
   */
  readonly shadyFigureEventRewards: readonly string[] = ["+3 힘", "+3 힘\n+25 골드"];
  readonly shadyFigureEventPenalties: readonly string[] = ["-1 사기"];
  readonly shipwreckSurvivorEventTitle = "난파선 생존자";
  readonly shipwreckSurvivorEventText = "한 남자가 얕은 물에서 부러진 돛대에 매달려 반쯤 물에 빠져 있고, 등에는 무거운 금고가 묶여 있습니다. 그는 상선 난파의 생존자이며, 파도가 그를 다시 바다로 끌고 가는 동안 숨을 헐떡이며 도움을 청합니다.";
  readonly shipwreckSurvivorEventOptions: readonly string[] = ["그를 돕기", "그를 속이기", "그를 협박하기"];
  readonly shipwreckSurvivorEventSuccessMessages: readonly string[] = ["파도 속으로 들어가 그를 해안으로 끌어냅니다. 바닷물을 토해 낸 그는 금고를 열어 금화 한 줌으로 보답합니다.", "정신이 멍한 상인에게 그의 화물이 저주받았다고 설득하고 대신 처리해 주겠다고 제안합니다. 그는 고마워하며 보석 하나를 건넵니다.", "그의 배가 신디케이트를 위해 밀수품을 나르던 배라는 것을 알아보고 그렇게 말합니다. 그는 당신이 자신을 본 적이 없는 것으로 해 달라며 후하게 값을 치릅니다."];
  /**
   * Each failure answers the choice at the same index: the rescue is beaten by the current, the
   * trick is seen through, the threat is laughed off. No penalty text exists for this event.
   */
  readonly shipwreckSurvivorEventFailureMessages: readonly string[] = ["물속으로 들어가지만 물살이 너무 셉니다. 간신히 해안으로 돌아오고, 남자는 손이 닿지 않는 곳으로 떠내려갑니다.", "상인은 보기만큼 정신이 멍하지 않습니다. 그는 금고를 움켜쥐고 당신을 도둑이라며 욕합니다.", "상인이 당신 면전에서 웃습니다. \"어디 말해 보시지. 누가 당신 말을 믿겠소?\""];
  readonly shrineToHectisEventTitle = "전지한 헥티스의 신전";
  readonly shrineToHectisEventText = "당신은 에테르의 주인, 전지한 헥티스에게 헌정된 작은 신전 앞에 서 있으며, 그 창백한 대리석 제단에는 열린 눈이 새겨져 있습니다. 돌보는 이가 없는데도 제단 위에는 촛불이 타오르고, 공기는 대에테르 바다에서 끌어온 힘으로 찌릿합니다.";
  /**
   * Most shrines below use this same pair of labels: paying respects, then the stronger ritual.
   * The reward methods with digits 1 and 2 follow that order, and the ritual successes tend to
   * promise more.
   */
  readonly shrineToHectisEventOptions: readonly string[] = ["경의 표하기", "의식 수행하기"];
  readonly shrineToHectisEventSuccessMessages: readonly string[] = ["제단 앞에 무릎 꿇고 경의를 표합니다. 희미한 목소리가 머릿속에서 비밀을 속삭이고, 비전에 대한 이해가 깊어집니다.", "현자들이 가르쳐 준 대로 열린 눈의 의식을 올립니다. 촛불이 푸르게 타오르고, 헥티스의 힘이 쏟아져 들어와 정신을 날카롭게 하고 몸을 치유합니다."];
  readonly shrineToHectisEventFailureMessages: readonly string[] = ["무릎 꿇고 기도하지만 전지한 자는 응답하지 않습니다. 어쩌면 그는 이미 당신에 대해 알아야 할 모든 것을 알고 있는지도 모릅니다.", "의식을 올리지만 고대의 말을 더듬습니다. 촛불이 흔들리고 신전은 침묵에 잠깁니다."];
  readonly shrineToAerisEventTitle = "변화하는 바람의 여신 아에리스의 신전";
  readonly shrineToAerisEventText = "당신은 재빠르고 영리한 자를 총애하는 변화하는 바람의 여신 아에리스에게 헌정된 작은 신전 앞에 서 있으며, 신전은 바람이 휘몰아치는 언덕 꼭대기에 하늘을 향해 열려 있습니다. 기둥에 묶인 비단 리본들이 바람에 펄럭입니다.";
  readonly shrineToAerisEventOptions: readonly string[] = ["경의 표하기", "의식 수행하기"];
  readonly shrineToAerisEventSuccessMessages: readonly string[] = ["고개를 숙여 경의를 표합니다. 장난스러운 돌풍이 당신 주위를 맴돌고, 발걸음이 깃털처럼 가벼워집니다.", "기둥에 리본을 묶고 의식의 비밀스러운 말을 속삭입니다. 바람이 당신 주위로 즐겁게 춤추며 일어나고, 여신이 그녀의 속도와 행운을 빌려줍니다."];
  readonly shrineToAerisEventFailureMessages: readonly string[] = ["기도하지만 바람이 잦아들고 리본은 축 늘어집니다. 오늘 여신은 다른 곳에 있습니다.", "의식을 올리지만 갑작스러운 돌풍이 리본을 채 갑니다. 아에리스는 변덕스럽고, 오늘은 기분이 내키지 않습니다."];
  readonly shrineToObbEventTitle = "더럽히는 자 오브의 신전";
  readonly shrineToObbEventText = "당신은 혼돈의 주인, 더럽히는 자 오브에게 헌정된 작은 신전 앞에 서 있으며, 그 검은 돌은 죽은 나무들 사이에 웅크리고 있습니다. 제단은 오래된 피로 얼룩져 있고, 기괴한 조각들이 표면을 뒤틀며 기어가며, 주변의 땅마저 병든 것 같습니다.";
  /**
   * The second label differs from the other shrines: here the shrine is destroyed instead of a
   * ritual being held. The gain for that comes from the opposing faith, as the success message
   * shows, so the labels cannot be merged with those of the other shrines.
   */
  readonly shrineToObbEventOptions: readonly string[] = ["경의 표하기", "신전 파괴하기"];
  readonly shrineToObbEventSuccessMessages: readonly string[] = ["더럽히는 자에게 경의를 표합니다. 어두운 전율이 혈관을 타고 흐르고, 가장 아픈 곳을 치고 싶은 충동이 일어납니다.", "바위를 집어 들고 천 신전의 기도문을 외우며 신전을 산산조각 냅니다. 더러운 기운이 비명을 지르며 달아나고, 신성한 힘이 당신을 채웁니다."];
  readonly shrineToObbEventFailureMessages: readonly string[] = ["제단 앞에 절하지만 더럽히는 자는 당신을 거부합니다. 차가운 웃음소리가 머릿속에 울립니다.", "신전을 내리치지만 검은 돌은 금도 가지 않습니다. 불경한 한기가 당신을 밀어냅니다."];
  readonly shrineToStoneHeartEventTitle = "침묵의 신 석심의 신전";
  readonly shrineToStoneHeartEventText = "당신은 아무것도 요구하지 않고 견디는 자에게 베푸는 침묵의 신 석심에게 헌정된 작은 신전 앞에 서 있으며, 거친 화강암이 섬 자체의 노두처럼 땅에서 솟아 있습니다. 조각도, 촛불도, 글도 없습니다: 오직 침묵뿐입니다.";
  readonly shrineToStoneHeartEventOptions: readonly string[] = ["경의 표하기", "의식 수행하기"];
  /**
   * The second message mentions both healing and a body hard as rock, in keeping with the armor
   * and HP lines of this shrine's second reward text.
   */
  readonly shrineToStoneHeartEventSuccessMessages: readonly string[] = ["신전 앞에 말없이 서서 경의를 표합니다. 깊은 고요가 내려앉고, 피부가 돌처럼 단단하게 느껴집니다.", "해가 하늘을 가로지를 때까지 꼼짝 않고 무릎 꿇은 채 침묵의 의식을 올립니다. 일어서자 몸은 치유되고 바위처럼 단단해져 있습니다."];
  readonly shrineToStoneHeartEventFailureMessages: readonly string[] = ["침묵 속에서 기도하지만 침묵의 신은 침묵을 지킵니다.", "무릎이 아프고 정신이 산만해져 의식이 끝나기 전에 침묵을 깨뜨립니다. 아무 일도 일어나지 않습니다."];
  readonly shrineToIgnusEventTitle = "영원한 불꽃 이그누스의 신전";
  readonly shrineToIgnusEventText = "당신은 불과 전쟁의 신, 영원한 불꽃 이그누스에게 헌정된 작은 신전 앞에 서 있으며, 그 붉은 현무암이 절벽 그늘 속에서 빛납니다. 제단 위 화로에서는 영원한 불꽃이 춤추고, 그곳에서 밀려오는 열기가 맹렬합니다.";
  readonly shrineToIgnusEventOptions: readonly string[] = ["경의 표하기", "의식 수행하기"];
  readonly shrineToIgnusEventSuccessMessages: readonly string[] = ["영원한 불꽃 앞에서 경의를 표합니다. 그 열기가 가슴을 채우고, 두 팔이 전투의 분노로 타오릅니다.", "의식이 요구하는 대로 무기를 불꽃에 통과시키고 전투의 맹세를 합니다. 이그누스의 불이 포효하며 솟아올라 힘으로 채우고 상처를 태워 없앱니다."];
  readonly shrineToIgnusEventFailureMessages: readonly string[] = ["불꽃 앞에서 기도하지만 불꽃은 깜박이며 작아집니다. 이그누스는 당신을 합당하다고 여기지 않습니다.", "의식을 올리지만 불꽃이 흔들리며 거의 꺼질 뻔합니다. 불의 신이 당신에게서 얼굴을 돌립니다."];
  readonly shrineToOberythEventTitle = "황금자 오베리스의 신전";
  readonly shrineToOberythEventText = "당신은 빛으로 공포를 몰아내는 질서와 법의 신, 황금의 오베리스에게 헌정된 작은 신전 앞에 서 있으며, 금으로 장식된 눈부신 흰 대리석은 이끼도 풍파도 닿지 않은 채 서 있습니다. 제단 위에는 황금 태양이 새겨져 있습니다.";
  readonly shrineToOberythEventOptions: readonly string[] = ["경의 표하기", "의식 수행하기"];
  readonly shrineToOberythEventSuccessMessages: readonly string[] = ["황금의 존재에게 경의를 표합니다. 따뜻한 빛이 얼굴을 비추고, 두려움이 안개처럼 녹아 사라집니다.", "의식이 요구하는 대로 황금 율법의 연도를 암송합니다. 황금빛이 머리부터 발끝까지 당신을 감싸 상처를 치유하고 흔들리지 않는 용기로 채웁니다."];
  readonly shrineToOberythEventFailureMessages: readonly string[] = ["기도하지만 황금 태양은 차갑게 남아 있습니다. 오늘 오베리스는 당신에게 내줄 시간이 없습니다.", "연도의 말을 더듬습니다. 빛이 희미해지고, 심판받아 부족하다고 판정된 기분이 듭니다."];
  readonly shrineToEurybisEventTitle = "조수의 어머니 에우리비스의 신전";
  readonly shrineToEurybisEventText = "당신은 자신의 바다를 항해하는 이들을 보호하는 조류의 어머니 에우리비스에게 헌정된 작은 신전 앞에 서 있으며, 바닷가에 산호와 진주로 지어진 신전은 밀물 때면 파도에 씻깁니다. 제단은 선원들이 두고 간 조개껍데기와 장신구로 덮여 있습니다.";
  readonly shrineToEurybisEventOptions: readonly string[] = ["경의 표하기", "의식 수행하기"];
  readonly shrineToEurybisEventSuccessMessages: readonly string[] = ["조류의 어머니에게 경의를 표합니다. 바다가 당신에게 속삭이고, 그녀의 보호가 망토처럼 당신을 감싸는 것이 느껴집니다.", "제단에 바닷물을 붓고 조류의 기도를 읊습니다. 시원하고 정화하는 파도가 당신을 덮치고, 여신이 당신을 치유하고 보호합니다."];
  readonly shrineToEurybisEventFailureMessages: readonly string[] = ["기도하지만 바다는 포효할 뿐입니다. 조류의 어머니는 파도 소리 때문에 당신의 말을 듣지 못합니다.", "의식을 올리지만 파도가 당신을 넘어뜨리고 제물을 쓸어 가 버립니다. 에우리비스가 불쾌해합니다."];
  readonly slaversCampEventTitle = "노예상 캠프";
  readonly slaversCampEventText = "나무 사이로 노예상의 야영지가 보입니다: 천막 몇 개, 모닥불, 그리고 굶주린 포로들이 빽빽이 갇힌 나무 우리. 노예상들은 불가에서 술을 마시며 웃고 있고, 포로들은 절박한 눈으로 당신을 바라봅니다.";
  readonly slaversCampEventOptions: readonly string[] = ["우리 열기", "보급품 주기", "노예상들 공격하기"];
  readonly slaversCampEventSuccessMessages: readonly string[] = ["노예상들이 술에 정신이 팔린 사이 우리로 살금살금 다가가 조용히 빗장을 들어 올립니다. 포로들은 고맙다고 속삭이며 정글로 빠져나갑니다.", "그들을 풀어 줄 수는 없지만, 나눠 줄 수 있는 음식을 창살 사이로 밀어 넣습니다. 포로들이 눈물로 감사합니다. 대단한 건 아니지만, 무언가는 됩니다.", "무기를 치켜들고 야영지로 돌진합니다. 노예상들은 너무 취해서 제대로 싸우지 못하고, 곧 포로들이 풀려납니다. 정의로운 자부심으로 가슴이 벅차오르고, 전투의 맛이 피를 끓게 합니다."];
  /**
   * The list keeps three places so that the message for attacking stays at index 2, in line with
   * its label. Removing the middle entry would shift that message to the choice of giving
   * supplies.
   */
  readonly slaversCampEventFailureMessages: readonly string[] = ["우리 문이 크게 삐걱거리자 노예상들이 달려옵니다. 포로들을 운명에 맡긴 채 정글로 달아납니다.", "", "노예상들은 생각보다 많습니다. 당신은 밀려나고, 포로들의 울부짖음이 정글까지 당신을 따라옵니다."];
  /**
   * Three equal entries, one for each choice position. Events with a shared penalty elsewhere
   * often hold just one entry, so this list can be read by choice index while those cannot.
   */
  readonly slaversCampEventPenalties: readonly string[] = ["-1 사기", "-1 사기", "-1 사기"];
  readonly slaversAndSlavesEventTitle = "노예상들과 노예들";
  readonly slaversAndSlavesEventText = "사슬에 묶인 노예 행렬이 채찍을 든 노예상 몇 명에게 떠밀려 길을 따라 터벅터벅 걸어갑니다. 포로들이 비틀거리며 쓰러지면 노예상들은 일어날 때까지 그들을 때립니다. 노예상의 우두머리가 당신을 알아채고 비웃습니다. \"좋은 꼴 보고 싶으면 가던 길 가시지.\"";
  readonly slaversAndSlavesEventOptions: readonly string[] = ["노예상들 맞서기", "주변 둘러보기", "노예상들 공격하기"];
  readonly slaversAndSlavesEventSuccessMessages: readonly string[] = ["그들의 앞을 막아서서 정의와 노예 매매를 금하는 총독의 법에 대해 이야기합니다. 부끄럽고 겁이 난 노예상들은 사슬을 풀고 슬그머니 사라집니다.", "노예상들이 포로들에게 정신이 팔린 사이, 근처에 버려진 그들의 야영지를 뒤져 쓸모 있는 것을 찾아냅니다.", "무기를 뽑아 노예상들에게 달려듭니다. 그들은 당신의 분노 앞에 흩어지고, 풀려난 포로들이 당신의 이름을 환호합니다. 이 싸움이 당신을 단련시켰습니다."];
  readonly slaversAndSlavesEventFailureMessages: readonly string[] = ["노예상들은 당신의 말을 비웃으며 채찍을 휘두릅니다. 그들이 포로들을 끌고 가는 것을 지켜볼 수밖에 없습니다.", "야영지를 뒤지지만 사슬과 썩은 음식 말고는 아무것도 찾지 못합니다.", "노예상들은 물러서지 않고 당신을 쫓아냅니다. 포로들의 절망적인 눈빛이 당신을 괴롭힙니다."];
  /**
   * Two entries for three choices. The second one adds attack and armor and fits the fight, which
   * the message says has hardened the traveller, although that is the third choice. Looking around
   * yields an item and has no entry, so reward positions are shifted against the labels.
   */
  readonly slaversAndSlavesEventRewards: readonly string[] = ["+3 사기", "+3 사기\n+2 공격력\n+1 방어력"];
  /**
   * Full length again, with one equal entry for each of the three choices, so the choice index
   * works here even though it does not work for the rewards above.
   */
  readonly slaversAndSlavesEventPenalties: readonly string[] = ["-1 사기", "-1 사기", "-1 사기"];
  readonly snakeNestEventTitle = "뱀 둥지";
  readonly snakeNestEventText = "바위 사이 움푹한 곳에서 뱀 둥지가 꿈틀거리고, 비늘이 햇빛에 번들거립니다. 그중 몇 마리는 연금술사들이 해독제를 만드는 데 귀하게 여기는 독을 가진 독사입니다. 둥지 뒤 바위 사이에서 다른 무언가가 반짝입니다.";
  readonly snakeNestEventOptions: readonly string[] = ["해독제 추출하기", "주변 둘러보기"];
  readonly snakeNestEventSuccessMessages: readonly string[] = ["갈래진 막대기로 뱀의 머리를 누르고 조심스럽게 독을 짜내 약병에 담습니다. 약초 몇 가지만 더하면 훌륭한 해독제가 될 것입니다.", "둥지를 조심스럽게 돌아서 그 뒤의 바위를 뒤집니다. 오래전에 누군가 그곳에 무언가를 떨어뜨렸습니다."];
  /**
   * The bite in entry 0 goes with the HP penalty method of this event. Entry 1 ends in a careful
   * retreat without injury.
   */
  readonly snakeNestEventFailureMessages: readonly string[] = ["뱀이 몸을 비틀어 빠져나가 당신의 손에 송곳니를 박습니다. 고통이 극심합니다.", "바위를 뒤지지만 뱀만 더 나옵니다. 조심스럽게 물러납니다."];
  readonly sanctuaryInTheWildEventTitle = "야생의 성역";
  readonly sanctuaryInTheWildEventText = "공터에 천 신전의 작은 사원이 서 있고, 벽은 꽃 피는 덩굴로 뒤덮여 있습니다. 주황색 로브를 입은 수도승들이 문 옆 정원을 가꾸고, 안에서는 향 냄새가 흘러나옵니다. 황야 속의 성소, 평화의 안식처입니다.";
  readonly sanctuaryInTheWildEventOptions: readonly string[] = ["피난처 요청하기", "안으로 몰래 들어가기", "신학 토론하기"];
  /**
   * The stolen offering in the middle has no effect summary. The first success has the full
   * healing text, and the debate in the third fits the experience and morale text even though that
   * method carries the digit 2.
   */
  readonly sanctuaryInTheWildEventSuccessMessages: readonly string[] = ["수도승들이 두 팔 벌려 당신을 맞이합니다. 그들은 상처를 돌보고, 음식을 주고, 밤을 보낼 푹신한 침대를 내줍니다. 완전히 회복되어 떠납니다.", "수도승들이 기도하는 사이 옆문으로 슬쩍 들어가 사원의 제물 하나를 챙깁니다.", "밤늦도록 수도원장과 신들의 본질에 대해 토론합니다. 당신의 논리에 그는 감탄하고, 당신은 더 현명해지고 신앙에 대한 확신을 얻어 떠납니다."];
  readonly sanctuaryInTheWildEventFailureMessages: readonly string[] = ["수도승들이 정중하게 거절합니다. \"성스러운 기간에는 외부인에게 성소를 개방하지 않습니다,\" 수도원장이 말합니다.", "숨어들다가 한 수도승에게 들켜 빗자루로 쫓겨납니다.", "수도원장이 당신의 논리를 하나하나 무너뜨려, 당신은 믿어 온 모든 것을 의심하게 됩니다."];
  readonly sanctuaryInTheWildEventPenalties: readonly string[] = ["-1 사기"];
  readonly muaTaTotemEventTitle = "무아타 토템";
  readonly muaTaTotemEventText = "정글의 갈림길에 밝은 색으로 칠한 키 큰 목조 토템 기둥이 서 있습니다. 동물과 정령들이 차곡차곡 쌓여 있고, 그 눈은 사방을 노려봅니다. 기둥 아래에는 구슬, 뼈, 깃털 같은 제물이 놓여 있습니다.";
  readonly muaTaTotemEventOptions: readonly string[] = ["상징 해독하기", "제물 살펴보기", "연결 그리기"];
  /**
   * The first entry awakens a share of the spirits' power, the second is a find among the
   * offerings and the third links studied lore to the carvings.
   */
  readonly muaTaTotemEventSuccessMessages: readonly string[] = ["상징들을 살펴보니 의미가 통하기 시작합니다. 그것은 정글의 정령들과 그 힘에 대해 말하고, 그 힘의 일부가 당신 안에서 깨어납니다.", "제물 사이에서 눈길을 끄는 것을 발견합니다. 정령들은 개의치 않는 것 같습니다.", "공부했던 무아타 전승 이야기를 떠올려 조각들과 연결합니다. 토템이 그 비밀을 드러내고, 고대의 마법이 당신에게 흘러듭니다."];
  readonly muaTaTotemEventFailureMessages: readonly string[] = ["아무리 오래 바라봐도 상징들은 당신에게 아무 의미가 없습니다.", "제물은 썩어 가는 음식과 쓸모없는 장신구뿐입니다.", "당신이 이어 본 연결은 어디로도 이어지지 않습니다. 토템은 비밀을 지킵니다."];
  readonly shortcutHomeEventTitle = "집으로 가는 지름길";
  readonly shortcutHomeEventText = "빛나는 룬으로 뒤덮인 선돌들이 덤불 속에서 원을 이루며 솟아 있습니다. 한가운데의 공기는 길 위의 아지랑이처럼 일렁이고, 그 너머로 파하벤의 거리가 언뜻 보입니다. 고대의 관문이며, 아직 작동할지도 모릅니다.";
  readonly shortcutHomeEventOptions: readonly string[] = ["룬 활성화하기", "명령어 사용하기"];
  readonly shortcutHomeEventSuccessMessages: readonly string[] = ["룬을 올바른 순서로 따라 그리자 관문이 웅웅거리며 깨어납니다. 번쩍이는 빛과 함께 당신은 끌려 들어가 파하벤으로 돌아와 있습니다.", "이런 관문을 여는 명령어를 말하자 관문이 즉시 타오르며 깨어납니다. 발을 들여 파하벤에 도착합니다."];
  /**
   * Tracing the runes can fail; speaking the command word cannot, as far as the texts go, and has
   * no entry. Both success messages end in the same city.
   */
  readonly shortcutHomeEventFailureMessages: readonly string[] = ["룬을 따라 그리지만 아무 일도 일어나지 않습니다. 일렁임은 사라지고 돌들은 어두워집니다."];
  readonly tradingPostEventTitle = "무역소";
  readonly tradingPostEventText = "강가에 요새화된 교역소가 서 있고, 깃발이 바람에 펄럭입니다. 제도 곳곳에서 온 상인들이 물건 상자를 두고 흥정하고, 계산대 뒤의 보급관이 관심 어린 눈으로 당신을 봅니다. \"사러 왔소, 팔러 왔소, 이방인? 여긴 없는 게 없다오.\"";
  /**
   * Same labels as the curio shop and the travelling merchant, again with no outcome text.
   */
  readonly tradingPostEventOptions: readonly string[] = ["거래하기", "혜택을 받으며 거래하기"];
  readonly trapEventTitle = "함정!";
  readonly trapEventText = "발밑에서 딸깍 소리가 납니다: 함정입니다! 숨겨진 장치가 작동하고, 뾰족한 말뚝들이 덤불 속에서 당신을 향해 튀어나옵니다. 반응할 시간은 한순간뿐입니다.";
  readonly trapEventOptions: readonly string[] = ["피하기", "고통 견디기", "해제하기"];
  /**
   * The third success also says iron is salvaged from the mechanism, so disarming brings a gain
   * and not just safety. There is no reward summary for it, which leaves this sentence as the only
   * mention.
   */
  readonly trapEventSuccessMessages: readonly string[] = ["몸을 옆으로 던지자 말뚝이 간발의 차로 빗나갑니다.", "몸에 힘을 주고 방어구로 공격을 받아 냅니다. 아프지만 대수롭지 않게 떨쳐 냅니다.", "생각보다 손이 먼저 움직입니다. 장치가 발동하기 전에 막아 버리고, 분해해서 철을 건져 냅니다."];
  readonly trapEventFailureMessages: readonly string[] = ["너무 느렸습니다. 말뚝이 살을 찢습니다.", "몸에 힘을 주지만 말뚝이 방어구와 피부를 꿰뚫습니다.", "장치를 해제하려 하지만 얼굴 앞에서 발동합니다."];
  readonly travelingMerchantEventTitle = "떠돌이 상인";
  readonly travelingMerchantEventText = "떠돌이 상인이 짐을 잔뜩 실은 노새를 끌고 길을 따라오는데, 한 걸음마다 냄비와 장신구가 덜그럭거립니다. 그는 활짝 웃으며 절을 합니다. \"좋은 날이오, 좋은 날! 제도 구석구석에서 온 좋은 물건들, 모두 정직한 가격이오. 어머니 무덤에 걸고 맹세하지!\"";
  readonly travelingMerchantEventOptions: readonly string[] = ["거래하기", "혜택을 받으며 거래하기"];
  readonly freakStormEventTitle = "기이한 폭풍";
  readonly freakStormEventText = "난데없이 먹구름이 몰려들더니 순식간에 기이한 폭풍이 섬을 덮칩니다. 비가 억수같이 퍼붓고, 번개가 하늘을 가르며, 바람이 나무 사이로 울부짖으며 옷을 잡아 찢습니다.";
  readonly freakStormEventOptions: readonly string[] = ["폭풍 견디기", "엄폐물 찾기", "고독 속에서 즐기기"];
  readonly freakStormEventSuccessMessages: readonly string[] = ["이를 악물고 폭풍을 헤치며 나아갑니다. 폭풍이 왔을 때처럼 갑자기 지나가자, 그것을 견뎌 낸 당신은 더 강해진 느낌입니다.", "마른 동굴을 찾아 편안하게 폭풍이 지나가기를 기다립니다.", "폭풍 속에 홀로 서서 두 팔을 벌리고, 비에 흠뻑 젖으며 귓가에 천둥이 포효하게 둡니다. 그 안에는 거친 자유가 있고, 그 어느 때보다 살아 있다고 느낍니다."];
  readonly freakStormEventFailureMessages: readonly string[] = ["폭풍이 당신을 두들겨 뼛속까지 적시고 속까지 얼립니다. 폭풍이 지나간 뒤에도 오랫동안 비참합니다.", "피할 곳을 찾지만 어디에도 없습니다. 춥고 비참하게 덤불 아래 웅크린 채 폭풍을 보냅니다."];
  /**
   * Two entries for three choices. Enduring the storm fits the first; the second, larger gain fits
   * standing alone in the rain, which is the third choice. Sheltering in a cave is described as
   * comfortable but without a gain, so the index here is not the choice index.
   */
  readonly freakStormEventRewards: readonly string[] = ["+2 사기", "+3 사기"];
  readonly freakStormEventPenalties: readonly string[] = ["-1 사기"];
  readonly murderVictimEventTitle = "살해 피해자";
  readonly murderVictimEventText = "길가에 시체 하나가 엎어져 있고, 등에는 단검이 박혀 있습니다. 희생자는 부유한 상인의 옷을 입고 있으며, 손에는 피 튀긴 편지를 움켜쥐고 있습니다. 편지 맨 아래에는 기이한 기호 한 줄이 휘갈겨져 있습니다: 암호입니다.";
  readonly murderVictimEventOptions: readonly string[] = ["현장 주변 둘러보기", "편지 연구하기", "암호 읽기"];
  readonly murderVictimEventSuccessMessages: readonly string[] = ["현장을 꼼꼼히 뒤져 덤불 속에 숨겨진 희생자의 지갑을 찾아냅니다. 살인자가 놓친 것이 분명합니다.", "편지에는 근처의 은신처가 언급되어 있습니다. 지시를 따라가 상인이 그곳에 숨겨 둔 것을 찾아냅니다.", "단번에 암호를 알아봅니다: 신디케이트가 쓰는 암호입니다. 암호를 따라가자 살인자가 끝내 찾지 못한 숨겨진 은닉처가 나옵니다."];
  /**
   * Each failure closes one of the three leads: the surroundings, the blood-soaked letter and the
   * cipher. They tell of no injury or loss, and no penalty text is defined.
   */
  readonly murderVictimEventFailureMessages: readonly string[] = ["주변을 뒤지지만 살인자는 아무것도 남기지 않았습니다.", "편지는 피에 흠뻑 젖어 대부분 읽을 수 없습니다.", "암호는 당신의 능력 밖입니다. 그것이 품은 비밀이 무엇이든 상인과 함께 죽었습니다."];
  readonly naturesWrathEventTitle = "자연의 분노";
  readonly naturesWrathEventText = "무언가를 밟자 바스락 소리가 나고, 성난 윙윙거림이 공기를 채웁니다. 거대한 말벌집입니다! 손가락만 한 말벌 떼가 부서진 벌집에서 쏟아져 나와 곧장 당신에게 달려듭니다.";
  readonly naturesWrathEventOptions: readonly string[] = ["덤벼라!", "도망치기!", "덤불에 숨기"];
  readonly naturesWrathEventSuccessMessages: readonly string[] = ["자리를 지키며 말벌 떼를 때리고 베어, 마지막 말벌까지 발밑에 죽어 쓰러집니다. 침 한 방도 맞지 않았습니다.", "다리가 허락하는 한 최대한 빨리 달리자, 말벌 떼는 곧 추격을 포기합니다.", "덤불 속으로 뛰어들어 꼼짝 않고 엎드립니다. 말벌 떼가 머리 위에서 윙윙거리며 한동안 찾다가 부서진 벌집으로 돌아갑니다."];
  /**
   * Entry 0 is a full swarm attack, entry 1 leaves the legs swollen and slow, entry 2 is being
   * found in the bushes. The slowed legs explain why the second penalty text halves dodge instead
   * of taking HP.
   */
  readonly naturesWrathEventFailureMessages: readonly string[] = ["너무 많습니다. 당신이 달아날 때까지 말벌들이 쏘고 또 쏘아, 당신은 퉁퉁 부은 채 고통에 시달립니다.", "달아나지만 다리에 열두 방이나 쏘여 퉁퉁 붓고 느려집니다.", "말벌들이 덤불 속의 당신을 찾아내 무자비하게 쏩니다."];
  readonly goodVantagePointEventTitle = "좋은 전망대";
  readonly goodVantagePointEventText = "햇볕에 바랜 나무 들보로 된 오래된 망루가 나무 꼭대기 위로 솟아 있습니다. 흔들거리는 사다리가 섬 전체를 볼 수 있는 꼭대기 발판으로 이어지지만, 가로대 몇 개가 부러져 있고 발판 자체도 위험하게 처져 있습니다.";
  readonly goodVantagePointEventOptions: readonly string[] = ["사다리 오르기", "손상 수리하기"];
  /**
   * Both successes reveal the places of interest on the island, one by memory and one by marking
   * the map. That result is told only here, as the event has no reward text.
   */
  readonly goodVantagePointEventSuccessMessages: readonly string[] = ["가로대 하나하나를 시험하며 조심스럽게 사다리를 오릅니다. 꼭대기에서 섬 전체가 발아래 펼쳐진 것이 보이고, 가 볼 만한 모든 곳을 기억해 둡니다.", "덩굴과 나뭇가지로 부러진 가로대를 고치고 안전하게 올라갑니다. 발판에서 섬의 모든 관심 지점을 지도에 표시합니다."];
  readonly goodVantagePointEventFailureMessages: readonly string[] = ["가로대가 당신의 무게에 부러져 땅으로 떨어집니다. 다시 시도하지 않기로 합니다.", "수리한 곳이 버티지 못하고 사다리가 나뭇조각 더미로 무너집니다."];
  readonly behindTheWaterfallEventTitle = "폭포 뒤에";
  readonly behindTheWaterfallEventText = "폭포가 절벽을 따라 깊은 웅덩이로 우렁차게 쏟아지며 공기를 물안개와 무지개로 채웁니다. 떨어지는 물의 장막 뒤로 동굴의 어두운 입구가 언뜻 보입니다. 안에서 무언가가 반짝입니다.";
  readonly behindTheWaterfallEventOptions: readonly string[] = ["주변 둘러보기", "돌진!"];
  readonly behindTheWaterfallEventSuccessMessages: readonly string[] = ["웅덩이와 주변 바위를 뒤져 오래전 누군가 떨어뜨린 것을 찾아냅니다.", "떨어지는 물을 뚫고 돌진해 동굴로 뛰어듭니다. 안에서 밀수꾼들이 숨겨 둔 금화 더미를 찾아냅니다."];
  readonly behindTheWaterfallEventFailureMessages: readonly string[] = ["주변을 뒤지지만 젖은 바위 말고는 아무것도 찾지 못합니다.", "물살의 힘에 밀려 웅덩이로 다시 떨어집니다. 흠뻑 젖은 채 빈손으로 기어 나옵니다."];
  readonly hunterAndPreyEventTitle = "사냥꾼과 먹이";
  readonly hunterAndPreyEventText = "야생 멧돼지 한 마리가 개울에서 물을 마시고 있는데, 엄니는 번뜩이고 옆구리에는 수많은 싸움의 흉터가 있습니다. 아직 당신을 눈치채지 못했습니다. 저만한 짐승이면 며칠 동안 잘 먹을 수 있을 것입니다, 저것이 당신을 쓰러뜨리기 전에 당신이 쓰러뜨릴 수만 있다면요.";
  readonly hunterAndPreyEventOptions: readonly string[] = ["정면으로", "은밀하게"];
  /**
   * The two hunts differ in approach but both end with meat over the fire. No summary gives an
   * amount for it.
   */
  readonly hunterAndPreyEventSuccessMessages: readonly string[] = ["멧돼지에게 정면으로 돌진합니다. 멧돼지는 엄니를 낮추고 맞서지만 당신이 먼저 쳐서 쓰러뜨립니다. 고기를 불에 굽습니다.", "덤불을 헤치며 멧돼지에게 살금살금 다가가 눈치채기 전에 공격합니다. 고기를 불에 굽습니다."];
  readonly hunterAndPreyEventFailureMessages: readonly string[] = ["멧돼지가 당신의 돌진을 피해 정글 속으로 뛰어 달아납니다.", "발밑에서 잔가지가 부러지자 멧돼지가 정글로 달아납니다."];
  readonly ragingRapidsEventTitle = "격류";
  readonly ragingRapidsEventText = "비로 불어나 사나운 급류가 된 강이 길을 막고 있습니다. 흰 물살이 바위 위로 끓어오르고, 굉음이 귀를 먹먹하게 합니다. 어떻게든 건너야 합니다.";
  readonly ragingRapidsEventOptions: readonly string[] = ["헤엄쳐 건너기", "주위로 긴 길 가기", "물 즐기기"];
  readonly ragingRapidsEventSuccessMessages: readonly string[] = ["강에 뛰어들어 물살을 헤치며 건너갑니다. 흠뻑 젖었지만 다치지 않고 건너편 강둑으로 올라옵니다.", "강을 따라 상류로 올라가 잔잔하고 얕은 곳을 찾아 어려움 없이 걸어서 건넙니다.", "환호성을 지르며 급류에 뛰어들어 물살에 몸을 맡기고, 흰 물속에서 구르며 웃습니다. 짜릿한 기분으로 건너편으로 기어 나옵니다."];
  /**
   * As with the ancient wall, failing does not stop the journey: the river is still crossed or
   * bypassed, but supplies are lost or eaten in the three cases. One penalty method with a supply
   * amount covers them.
   */
  readonly ragingRapidsEventFailureMessages: readonly string[] = ["물살이 당신을 휩쓸어 하류로 끌고 갑니다. 마침내 건너편 강둑에 닿지만 보급품 일부를 강에 잃었습니다.", "돌아가는 길은 예상보다 훨씬 오래 걸리고, 행군하는 동안 보급품을 먹어 치웁니다.", "물살이 생각보다 강합니다. 건너기는 했지만 강이 보급품 일부를 가져갑니다."];
  /**
   * Fits the third choice, riding the rapids for fun, but is stored at index 0 as the only entry.
   * The first two successes merely reach the other bank.
   */
  readonly ragingRapidsEventRewards: readonly string[] = ["+2 사기"];
  readonly impromptuExperimentEventTitle = "즉흥 실험";
  readonly impromptuExperimentEventText = "머리가 헝클어진 현자가 정글 한가운데에 작업대를 차려 놓았고, 그 위에는 탁탁 튀는 수정, 보글거리는 플라스크, 구리선 뭉치가 가득합니다. 그가 당신을 발견하고 눈을 반짝입니다. \"지원자다! 완벽해! 바로 거기, 그 원 위에 서 주시오. 살짝 따끔할 뿐이라오.\"";
  readonly impromptuExperimentEventOptions: readonly string[] = ["실험에 참여하기", "멀리서 관찰하기", "그를 꾸짖기"];
  readonly impromptuExperimentEventSuccessMessages: readonly string[] = ["원 위에 올라서자 비전 에너지의 번개가 당신을 강타합니다. 끔찍하게 아프지만, 연기가 걷히자 더 강하고 단단해졌으며 마법에 더 강해진 것을 느낍니다. \"흥미롭군!\" 현자가 외칩니다.", "안전한 거리에서 실험이 요란하게 실패하는 것을 지켜봅니다. 현자는 폭발을 피해 달아나며 동전 지갑을 두고 갑니다.", "현자의 무모한 방법을 꾸짖고 그의 공식이 어디서 틀렸는지 보여 줍니다. 고마워하는 그가 연구 성과를 나눠 주고, 당신의 마법이 더 강해집니다."];
  /**
   * Only the first failure hurts, since the traveller is thrown across the clearing, and the HP
   * penalty method has the digit 1. The other two end with the sage leaving or ignoring the
   * scolding.
   */
  readonly impromptuExperimentEventFailureMessages: readonly string[] = ["원 위에 올라서자 비전 에너지의 번개가 당신을 공터 저편으로 날려 버립니다. \"흠, 뭔가 딱 맞지 않는군,\" 현자가 메모를 휘갈기며 중얼거립니다.", "현자의 실험이 흐지부지 끝나는 것을 지켜봅니다. 그는 넌더리를 내며 짐을 싸서 떠납니다.", "현자는 당신의 꾸지람을 완전히 무시하고 작업을 계속합니다."];

  /**
   * Builds the summary for the coins found in the crate, the second choice. The sign is fixed
   * text, so n is expected to be zero or positive: 30 gives "+30 골드", while -30 would give "+-30
   * 골드". The number is inserted as it is, without rounding or thousands separators.
   */
  abandonedMineEventReward2(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * Pass the size of the loss, not a negative change. With n = 4 the result is "-4 보급품"; with n =
   * -4 it would read "--4 보급품". The same holds for the other penalty methods.
   */
  ancientWallEventPenalty1(n: number): string {
    return `-${n} 보급품`;
  }

  /**
   * The loss from the fall while climbing. Unlike the detour text above, it counts HP and not
   * supplies, so the two are not interchangeable although their signatures are the same.
   */
  ancientWallEventPenalty2(n: number): string {
    return `-${n} HP`;
  }

  /**
   * Only the HP amount is variable; the morale loss of 1 is fixed in the text. With 12 the result
   * is two lines, "-12 HP" and "-1 사기".
   */
  birdOfPreyEventPenalty1(n: number): string {
    return `-${n} HP\n-1 사기`;
  }

  /**
   * Joined with plus signs instead of a template, which gives the same text: the leading string
   * turns the addition into concatenation, so n = 20 gives "-20 골드".
   */
  deathOrTaxesEventPenalty1(n: number): string {
    return "-" + n + " 골드";
  }

  /**
   * For the purse handed over in the third success. Korean needs no plural form after the number,
   * so there is no branch for an amount of one here or in the other methods.
   */
  deathOrTaxesEventReward3(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * The night in the elder's hut: HP by argument, morale fixed at 1. For 18 it gives "+18 HP" and,
   * on the next line, "+1 사기".
   */
  smallColonyEventReward1(n: number): string {
    return "+" + n + " HP\n+1 사기";
  }

  smallColonyEventReward2(n: number): string {
    return "+" + n + " 보급품";
  }

  smallColonyEventReward3(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * An experience summary, which suits the wish for knowledge, the third choice; the first wish
   * gives a potion. The digit in a method name is therefore no reliable guide to the choice
   * position.
   */
  djinnEventReward1(n: number): string {
    return "+" + n + " 경험치";
  }

  /**
   * Being hit by falling rock while running for shelter: a variable HP loss with a fixed morale
   * loss on the second line.
   */
  restlessVolcanoEventPenalty1(n: number): string {
    return `-${n} HP\n-1 사기`;
  }

  /**
   * The text states a loss: dodge and critical chance halved, plus one morale down. It matches the
   * failed attempt to bear the smoke, so it should not be shown with the success message at index
   * 1.
   */
  restlessVolcanoEventReward2(): string {
    return "회피 & 치명타 절반!\n-1 사기";
  }

  restlessVolcanoEventReward3(n: number): string {
    return `+${n} HP`;
  }

  oldFishermanEventReward1(n: number): string {
    return `+${n} 보급품`;
  }

  oldFishermanEventReward2(n: number): string {
    return `+${n} 보급품`;
  }

  /**
   * Morale comes first and supplies second, the reverse of texts that start with the amount. For n
   * = 6 the result is "+2 사기" followed by "+6 보급품". Only the supplies depend on the argument.
   */
  oldFishermanEventReward3(n: number): string {
    return "+2 사기\n+" + n + " 보급품";
  }

  forbiddenKnowledgeEventReward1(n: number): string {
    return `+${n} 경험치`;
  }

  /**
   * No parameter because the amount is fixed, but it is still a method and must be called; some
   * fixed texts of other events are plain fields. Reading it without parentheses yields the
   * function, not the string.
   */
  forbiddenKnowledgeEventReward2(): string {
    return "+1 사기";
  }

  /**
   * Study followed by destruction: experience from the argument and a fixed morale gain of 2, one
   * more than for destruction alone. With 50 it reads "+50 경험치" and then "+2 사기".
   */
  forbiddenKnowledgeEventReward3(n: number): string {
    return "+" + n + " 경험치\n+2 사기";
  }

  /**
   * Gold for the first choice. The success message only says the small bones should sell for a
   * fair price in the city, and this text gives the amount.
   */
  archaeologicalDiscoveryEventReward1(n: number): string {
    return "+" + n + " 골드";
  }

  /**
   * The digit 2 refers to touching the gem, the second choice, whose failure is the burst of
   * energy. HP varies, morale is fixed at minus 1.
   */
  giantGemstoneEventPenalty2(n: number): string {
    return `-${n} HP\n-1 사기`;
  }

  hiddenCacheEventReward1(n: number): string {
    return `+${n} 골드`;
  }

  hiddenCacheEventReward2(): string {
    return "+2 사기";
  }

  rareBlossomEventReward1(n: number): string {
    return `+${n} HP`;
  }

  /**
   * A gain in healing rate, not an instant amount of HP. It fits the chewed leaves that make
   * wounds close faster.
   */
  rareBlossomEventReward2(): string {
    return "+2 치유율";
  }

  /**
   * Combines the two texts above it: immediate HP from the argument and the fixed healing rate of
   * 2. If the rate changes, both this method and the previous one need the new number.
   */
  rareBlossomEventReward3(n: number): string {
    return "+" + n + " HP\n+2 치유율";
  }

  crazyHermitEventReward1(n: number): string {
    return `+${n} 골드`;
  }

  oldLighthouseEventReward2(n: number): string {
    return `+${n} 보급품`;
  }

  /**
   * Used for the mimic's bite. One method is enough because both choices share the same message.
   */
  oldChestEventPenalty1(n: number): string {
    return `-${n} HP`;
  }

  /**
   * Full healing is expressed in words without a number, so no argument is needed. The same
   * sentence also appears in the campfire rewards and in the sanctuary's first reward.
   */
  divineMessengersEventReward1(): string {
    return "체력 완전 회복!";
  }

  divineMessengersEventReward2(n: number): string {
    return `+${n} 보급품`;
  }

  divineMessengersEventReward3(): string {
    return "+3 사기";
  }

  woundedHunterEventReward2(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * Experience for the hunters' lesson in reading the jungle, the first choice; the supply text
   * that follows belongs to the shared boar meat.
   */
  huntingPartyEventReward1(n: number): string {
    return `+${n} 경험치`;
  }

  huntingPartyEventReward2(n: number): string {
    return `+${n} 보급품`;
  }

  /**
   * Healing by argument plus a fixed morale gain of 2, for the dance around the fire, which leaves
   * body and spirit refreshed.
   */
  friendlyMuaTaVillageEventReward1(n: number): string {
    return "+" + n + " HP\n+2 사기";
  }

  /**
   * Three fixed gains from training: attack as a flat point, critical chance and dodge as
   * percentages. The percent sign is part of the text, so the units must not be dropped when
   * editing.
   */
  friendlyMuaTaVillageEventReward2(): string {
    return "+1 공격력\n+10% 치명타\n+10% 회피";
  }

  glimmerOfHopeEventReward1(n: number): string {
    return `+${n} HP\n+1 사기`;
  }

  /**
   * Fixed text for the humiliation of being turned away, the first failure.
   */
  outdoorsPartyEventPenalty1(): string {
    return "-1 사기";
  }

  /**
   * For the fall over the tent rope, the second failure. This one needs an amount while its
   * neighbour does not, so the two penalty methods of the event cannot be called alike.
   */
  outdoorsPartyEventPenalty2(n: number): string {
    return `-${n} HP`;
  }

  mostImportantBusinessEventReward2(n: number): string {
    return `+${n} 골드`;
  }

  ambushedByPiratesEventPenalty1(n: number): string {
    return `-${n} 골드`;
  }

  /**
   * Shared by the two failed escapes from the quicksand, with a variable HP loss and a fixed
   * morale loss.
   */
  quicksandEventPenalty1(n: number): string {
    return `-${n} HP\n-1 사기`;
  }

  /**
   * The lost stake. The scene text names 10 gold, so with that stake the call uses 10 and gives
   * "-10 골드".
   */
  unusualCompetitionEventPenalty1(n: number): string {
    return `-${n} 골드`;
  }

  /**
   * The winnings, given as the number to display; no multiplication happens here. If the stake is
   * 10 and the fourfold return is meant as the displayed amount, the caller has to pass 40.
   */
  unusualCompetitionEventReward1(n: number): string {
    return `+${n} 골드`;
  }

  ancientRuinsEventReward1(n: number): string {
    return `+${n} HP`;
  }

  ancientRuinsEventReward2(n: number): string {
    return `+${n} 골드`;
  }

  manifestDestinyEventReward1(): string {
    return '+2 사기';
  }

  manifestDestinyEventReward2(n: number): string {
    return `+${n} 보급품`;
  }

  /**
   * Morale is fixed and listed first, supplies follow from the argument. For n = 5: "+2 사기", then
   * "+5 보급품".
   */
  manifestDestinyEventReward3(n: number): string {
    return `+2 사기\n+${n} 보급품`;
  }

  shipwreckSurvivorEventReward1(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * Spell power for paying respects at this shrine. The first reward method of each shrine takes
   * one number, while the stat it names differs from shrine to shrine.
   */
  shrineToHectisEventReward1(n: number): string {
    return "+" + n + " 주문력";
  }

  /**
   * The arguments are spell power, HP and morale, in that order, and since the three are plain
   * numbers the compiler cannot catch a swap. A call with 3, 20, 1 gives "+3 주문력", "+20 HP" and
   * "+1 사기" on separate lines.
   */
  shrineToHectisEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 주문력\n+" + b + " HP\n+" + c + " 사기";
  }

  /**
   * The percent sign is added here, so the argument must be a whole percentage: 5 gives "+5% 회피",
   * while 0.05 would be printed as "+0.05% 회피".
   */
  shrineToAerisEventReward1(n: number): string {
    return "+" + n + "% 회피";
  }

  /**
   * The first argument covers two stats at once, critical chance and dodge, which share one line
   * and one percentage. HP and morale follow. With 5, 15, 2 the first line reads "+5% 치명타 & 회피".
   */
  shrineToAerisEventReward2(a: number, b: number, c: number): string {
    return "+" + a + "% 치명타 & 회피\n+" + b + " HP\n+" + c + " 사기";
  }

  shrineToObbEventReward1(n: number): string {
    return "+" + n + "% 치명타";
  }

  /**
   * Two arguments only: spell resistance and morale. Destroying this shrine gives no HP line, in
   * contrast to the ritual texts of the other shrines.
   */
  shrineToObbEventReward2(a: number, b: number): string {
    return "+" + a + " 주문 저항\n+" + b + " 사기";
  }

  shrineToStoneHeartEventReward1(n: number): string {
    return "+" + n + " 방어력";
  }

  /**
   * Order: armor, HP, morale. The unit words are the only thing that tells the numbers apart on
   * screen, so a wrong argument order would look plausible.
   */
  shrineToStoneHeartEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 방어력\n+" + b + " HP\n+" + c + " 사기";
  }

  shrineToIgnusEventReward1(n: number): string {
    return "+" + n + " 공격력";
  }

  /**
   * Here morale is the first argument and attack the last, whereas the shrines above start with
   * their own stat. Copying a call from another shrine would swap the two numbers without any
   * error.
   */
  shrineToIgnusEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 사기\n+" + b + " HP\n+" + c + " 공격력";
  }

  shrineToOberythEventReward1(n: number): string {
    return "+" + n + "% 공포 저항";
  }

  /**
   * A third arrangement: HP, morale, then fear resistance as a percentage. With 20, 2, 10 it gives
   * "+20 HP", "+2 사기" and "+10% 공포 저항".
   */
  shrineToOberythEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " HP\n+" + b + " 사기\n+" + c + "% 공포 저항";
  }

  shrineToEurybisEventReward1(n: number): string {
    return "+" + n + " 주문 저항";
  }

  /**
   * Back to the shrine's own stat first: spell resistance, HP, morale. The first reward method for
   * this shrine names the same stat alone.
   */
  shrineToEurybisEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 주문 저항\n+" + b + " HP\n+" + c + " 사기";
  }

  slaversCampEventReward1(): string {
    return "+2 사기";
  }

  /**
   * A mixed result: fixed morale gain and a supply cost from the argument, for feeding the
   * prisoners. The minus is written in the text, so pass the number of supplies given away as a
   * positive value; 3 gives "+2 사기" and "-3 보급품".
   */
  slaversCampEventReward2(n: number): string {
    return "+2 사기\n-" + n + " 보급품";
  }

  /**
   * Morale as in the other two successes plus 2 attack, in line with the message about the taste
   * of battle. Fixed, so no argument.
   */
  slaversCampEventReward3(): string {
    return "+2 사기\n+2 공격력";
  }

  snakeNestEventPenalty1(n: number): string {
    return `-${n} HP`;
  }

  sanctuaryInTheWildEventReward1(): string {
    return "체력 완전 회복!";
  }

  /**
   * Experience from the argument and a fixed morale gain of 2. The content suits the theological
   * debate, the third choice, while the second choice is a theft with an item as its result.
   */
  sanctuaryInTheWildEventReward2(n: number): string {
    return "+" + n + " 경험치\n+2 사기";
  }

  /**
   * One argument is printed twice, so spell power and spell resistance always show the same
   * number: 2 gives "+2 주문력" and "+2 주문 저항". Different amounts would need a second parameter here
   * and in the interface.
   */
  muaTaTotemEventReward1(n: number): string {
    return "+" + n + " 주문력\n+" + n + " 주문 저항";
  }

  /**
   * The HP loss is variable and the morale loss is fixed. No other penalty text exists for this
   * event, although it has three failure messages.
   */
  trapEventPenalty1(n: number): string {
    return "-" + n + " HP\n-1 사기";
  }

  murderVictimEventReward1(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * The stings: HP from the argument, morale fixed at minus 1.
   */
  naturesWrathEventPenalty1(n: number): string {
    return `-${n} HP\n-1 사기`;
  }

  /**
   * Halved dodge has no amount to insert, so this takes no argument. It matches the failed escape,
   * where the legs swell up, and replaces the HP loss of the text above.
   */
  naturesWrathEventPenalty2(): string {
    return "회피 절반!\n-1 사기";
  }

  behindTheWaterfallEventReward2(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * Covers supplies lost in the river as well as those eaten on the long way round, since the text
   * names only the amount and not the cause.
   */
  ragingRapidsEventPenalty1(n: number): string {
    return "-" + n + " 보급품";
  }

  impromptuExperimentEventPenalty1(n: number): string {
    return `-${n} HP`;
  }

  /**
   * Three fixed gains of 1 for stepping into the circle: attack, armor and spell resistance, in
   * keeping with the message about feeling stronger, tougher and more resistant to magic.
   */
  impromptuExperimentEventReward1(): string {
    return "+1 공격력\n+1 방어력\n+1 주문 저항";
  }

  impromptuExperimentEventReward2(n: number): string {
    return `+${n} 골드`;
  }

  /**
   * Fixed gains led by 4 spell power, for correcting the sage's formula. The last two lines equal
   * those of the first reward, so only the first line tells the two texts apart.
   */
  impromptuExperimentEventReward3(): string {
    return "+4 주문력\n+1 방어력\n+1 주문 저항";
  }
}
