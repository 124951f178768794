// Event texts, part 3 (ASCII punctuation style).
const trade = '交易';
/**
 * Both trading events, tradingPostEvent and travelingMerchantEvent, list trade at index 0 and this
 * label at index 1, so an edit to either constant changes the two option lists together. These
 * events carry just a title, a text and options. A lookup of a key such as
 * tradingPostEventSuccessMessages on this object gives undefined, so a reader has to allow for
 * events without message lists.
 */
const tradeWithBenefits = '有優惠的交易';
/**
 * Three events share this label, at different positions: index 1 in slaversAndSlavesEventOptions
 * and snakeNestEventOptions, index 0 in behindTheWaterfallEventOptions. What ties an option to its
 * outcome is its position in the list, not its wording, so moving the label means moving its
 * success and failure messages too. Labels typed out in place are not linked: '攻擊奴隸販子' stands
 * separately at index 2 of both slaver events, and changing one leaves the other as it was.
 */
const lookAround = '四處看看';

/**
 * Keys are an event prefix plus a suffix such as Title, Options or FailureMessages. Success and
 * failure messages line up with the options by index: in trapEvent, index 2 is disarming the trap
 * in all three lists. Failure lists may stop early, as in freakStormEvent with three options and
 * two failure messages, so index 2 there is undefined. Rewards don't follow the option index:
 * slaversAndSlavesEventRewards has two entries for three options, and its second entry is one
 * string of three lines. Amounts are plain text, not computed, so changed game numbers must be
 * retyped here.
 */
export const eventsTexts3 = {
  slaversCampEventTitle: '奴隸販子營地',
  slaversCampEventText: '透過樹林,你看見一個奴隸販子的營地:幾頂帳篷、一堆火,還有一個塞滿飢餓俘虜的木籠。奴隸販子們圍著火喝酒說笑,囚犯們用絕望的眼神看著你。',
  slaversCampEventOptions: ['打開籠子', '給予補給', '攻擊奴隸販子'],
  slaversCampEventSuccessMessages: [
    '趁奴隸販子忙著喝酒,你悄悄摸到籠子邊,輕輕抬起門閂。俘虜們低聲道謝,溜進了叢林。',
    '你無法救出他們,但你把能省下的食物從欄杆間塞進去。俘虜們含淚感謝你。這不算多,但總算是點什麼。',
    '你舉著武器衝進營地。奴隸販子醉得無力抵抗,俘虜很快就自由了。你心中充滿正義的自豪,戰鬥的滋味點燃了你的血液。',
  ],
  slaversCampEventFailureMessages: [
    '籠門大聲嘎吱作響,奴隸販子們跑了過來。你逃進叢林,留下俘虜聽天由命。',
    '',
    '奴隸販子比你想的還多。你被擊退了,俘虜們的哭喊聲一路跟著你進入叢林。',
  ],
  slaversCampEventPenalties: ['-1 士氣', '-1 士氣', '-1 士氣'],

  slaversAndSlavesEventTitle: '奴隸販子與奴隸',
  slaversAndSlavesEventText: '一列戴著鎖鏈的奴隸沿著小路艱難地走著,由幾個拿著鞭子的奴隸販子驅趕著。俘虜們踉蹌跌倒,奴隸販子就打到他們站起來。奴隸販子的首領注意到你,冷笑一聲。"繼續走你的路,如果你知道什麼對你好的話。"',
  slaversAndSlavesEventOptions: ['與奴隸販子對質', lookAround, '攻擊奴隸販子'],
  slaversAndSlavesEventSuccessMessages: [
    '你擋住他們的去路,談起正義和總督禁止販奴的法律。奴隸販子們羞愧又心慌,打開鎖鏈溜走了。',
    '趁奴隸販子忙著管俘虜,你搜查了他們附近廢棄的營地,找到了有用的東西。',
    '你拔出武器撲向奴隸販子。他們在你的怒火前四散奔逃,獲救的俘虜歡呼著你的名字。這場戰鬥讓你更堅強了。',
  ],
  slaversAndSlavesEventFailureMessages: [
    '奴隸販子嘲笑你的話,揮響鞭子。你只能眼睜睜看著他們把俘虜趕走。',
    '你搜查了營地,但除了鎖鏈和腐爛的食物什麼也沒找到。',
    '奴隸販子堅守陣地,把你趕走了。俘虜們絕望的眼神縈繞在你心頭。',
  ],
  slaversAndSlavesEventRewards: ['+3 士氣', '+3 士氣\n+2 傷害\n+1 護甲'],
  slaversAndSlavesEventPenalties: ['-1 士氣', '-1 士氣', '-1 士氣'],

  snakeNestEventTitle: '蛇巢',
  snakeNestEventText: '一窩蛇在岩石間的凹地裡扭動,鱗片在陽光下閃閃發亮。其中有些是毒蛇,煉金術士很看重牠們的毒液,能用來製作解毒劑。巢穴後方的岩石間還有別的東西在閃光。',
  snakeNestEventOptions: ['提取解毒劑', lookAround],
  snakeNestEventSuccessMessages: [
    '你用叉棍壓住一條蛇的頭,小心地把牠的毒液擠進小瓶。加上幾種草藥,就能做成很好的解毒劑。',
    '你小心地繞過蛇巢,搜查後面的岩石。很久以前有人在那裡掉了東西。',
  ],
  snakeNestEventFailureMessages: ['蛇扭動掙脫,把毒牙咬進你的手。痛得要命。', '你搜查岩石,但只找到更多的蛇。你小心地退開了。'],

  sanctuaryInTheWildEventTitle: '荒野中的聖所',
  sanctuaryInTheWildEventText: '一座千廟的小神廟立在林間空地上,牆上爬滿了開花的藤蔓。身穿橘黃色長袍的僧侶在門邊照料花園,香的氣味從裡面飄出來。這是荒野中的聖所,一處寧靜的避風港。',
  sanctuaryInTheWildEventOptions: ['請求庇護', '偷偷溜進去', '辯論神學'],
  sanctuaryInTheWildEventSuccessMessages: [
    '僧侶們張開雙臂歡迎你。他們照料你的傷口,給你吃的,還給你一張柔軟的床過夜。你離開時完全恢復了。',
    '趁僧侶們在祈禱,你從側門溜進去,順手拿了神廟裡的一件供品。',
    '你和住持辯論神的本質直到深夜。你的論點讓他印象深刻,你離開時更有智慧,對信仰也更有信心。',
  ],
  sanctuaryInTheWildEventFailureMessages: [
    '僧侶們禮貌地拒絕了你。"聖日期間聖所不對外人開放,"住持說。',
    '一個僧侶撞見你偷偷溜進來,拿著掃帚把你趕走了。',
    '住持一個接一個地駁倒你的論點,讓你懷疑自己相信過的一切。',
  ],
  sanctuaryInTheWildEventPenalties: ['-1 士氣'],

  muaTaTotemEventTitle: '穆阿塔圖騰',
  muaTaTotemEventText: '一根高大的木雕圖騰柱立在叢林中的十字路口,塗著鮮豔的顏色。動物和靈體一個疊一個,眼睛望向四面八方。它的底部放著珠子、骨頭和羽毛作為供品。',
  muaTaTotemEventOptions: ['解讀符號', '翻看供品', '建立聯繫'],
  muaTaTotemEventSuccessMessages: [
    '你研究這些符號時,它們開始變得有意義。它們講述著叢林之靈和牠們的力量,那股力量的一部分在你體內甦醒了。',
    '在供品中,你找到一件吸引你目光的東西。靈體們似乎不介意。',
    '你回想起研究過的穆阿塔傳說,把它們和雕刻聯繫起來。圖騰揭示了它的秘密,它古老的魔法流入你的體內。',
  ],
  muaTaTotemEventFailureMessages: ['不管你盯著看多久,這些符號對你都毫無意義。', '供品不過是腐爛的食物和不值錢的小飾品。', '你建立的聯繫毫無結果。圖騰守住了它的秘密。'],

  shortcutHomeEventTitle: '回家捷徑',
  shortcutHomeEventText: '一圈立石從灌木叢中升起,上面覆滿發光的符文。中央的空氣像道路上的熱浪一樣閃爍,透過它你瞥見了遠港的街道。這是一座古老的傳送門,可能還能用。',
  shortcutHomeEventOptions: ['啟動符文', '使用指令詞'],
  shortcutHomeEventSuccessMessages: [
    '你按正確的順序描畫符文,傳送門嗡嗡地啟動了。一道閃光,你被拉了過去,發現自己回到了遠港。',
    '你說出開啟這類傳送門的指令詞,傳送門立刻閃耀著啟動。你走過去,抵達了遠港。',
  ],
  shortcutHomeEventFailureMessages: ['你描畫符文,但什麼也沒發生。閃爍消失了,石頭暗了下來。'],

  tradingPostEventTitle: '貿易站',
  tradingPostEventText: '一座設防的貿易站立在河邊,旗幟在風中獵獵作響。來自群島各地的商人為一箱箱貨物討價還價,櫃台後的軍需官饒有興趣地打量著你。"買還是賣,陌生人?我們什麼都有一點。"',
  tradingPostEventOptions: [trade, tradeWithBenefits],

  trapEventTitle: '陷阱!',
  trapEventText: '你腳下喀嗒一聲:陷阱!一個隱藏的機關啟動了,削尖的木樁從灌木叢中朝你猛甩過來。你只有一次心跳的時間反應。',
  trapEventOptions: ['閃開', '忍受痛苦', '拆除它'],
  trapEventSuccessMessages: [
    '你撲向一旁,木樁以毫髮之差擦身而過。',
    '你繃緊身體,讓這一擊落在護甲上。很痛,但你撐住了。',
    '你的手比腦子動得還快。你在機關觸發前卡住它,然後把它拆開,回收了上面的鐵。',
  ],
  trapEventFailureMessages: ['你太慢了,木樁撕裂了你的血肉。', '你繃緊身體,但木樁刺穿了你的護甲和皮膚。', '你試著拆除機關,但它在你面前觸發了。'],

  travelingMerchantEventTitle: '旅行商人',
  travelingMerchantEventText: '一個旅行商人牽著一頭滿載貨物的騾子沿小徑走來,鍋碗和小飾品每走一步都叮噹作響。他帶著燦爛的笑容鞠躬向你問好。"日安,日安!來自群島各個角落的好貨,全都公道價,我以我母親的墳墓發誓!"',
  travelingMerchantEventOptions: [trade, tradeWithBenefits],

  freakStormEventTitle: '怪異風暴',
  freakStormEventText: '烏雲不知從哪裡聚集起來,轉眼間一場怪異的風暴席捲了島嶼。大雨傾盆而下,閃電劃破天空,狂風在樹林間呼嘯,撕扯著你的衣服。',
  freakStormEventOptions: ['頂住風暴', '尋找掩蔽', '獨自享受'],
  freakStormEventSuccessMessages: [
    '你咬緊牙關,頂著風暴前進。當它像來時一樣突然過去時,你覺得撐過這一切讓你更強了。',
    '你找到一個乾燥的洞穴,舒舒服服地等風暴過去。',
    '你獨自站在風暴中張開雙臂,雨水沖刷著你,雷聲在你耳邊轟鳴。這之中有一種狂野的自由,你覺得自己從未如此活著。',
  ],
  freakStormEventFailureMessages: [
    '風暴把你打得抬不起頭,讓你濕透骨髓、冷到心底。風暴過去很久後你仍然很難受。',
    '你尋找掩蔽,但找不到任何地方。你蜷縮在灌木下度過風暴,又冷又悽慘。',
  ],
  freakStormEventRewards: ['+2 士氣', '+3 士氣'],
  freakStormEventPenalties: ['-1 士氣'],

  murderVictimEventTitle: '謀殺受害者',
  murderVictimEventText: '一具屍體臉朝下躺在小路旁,背上插著一把匕首。受害者穿著富商的衣服,手裡緊握著一封濺滿鮮血的信。信的底部潦草地寫著一行奇怪的符號:一段密碼。',
  murderVictimEventOptions: ['查看現場', '研究信件', '解讀密碼'],
  murderVictimEventSuccessMessages: [
    '你仔細搜查現場,在灌木叢中找到受害者藏起來的錢袋。兇手一定是漏掉了。',
    '信中提到附近的一個藏匿處。你按照指示找到了商人藏在那裡的東西。',
    '你立刻認出了這段密碼:這是辛迪加使用的密碼。它帶你找到一處兇手從未發現的隱藏藏匿處。',
  ],
  murderVictimEventFailureMessages: ['你搜查了這一帶,但兇手什麼也沒留下。', '信被血浸透了,大部分都無法辨認。', '這段密碼超出了你的能力。無論它隱藏著什麼秘密,都隨商人一起死去了。'],

  naturesWrathEventTitle: '自然之怒',
  naturesWrathEventText: '你踩到某個嘎吱作響的東西,一陣憤怒的嗡嗡聲充滿了空氣。一個巨大的黃蜂巢!一群和你手指一樣長的黃蜂從破裂的巢中湧出,直直朝你衝來。',
  naturesWrathEventOptions: ['來吧!', '快跑!', '躲進灌木叢'],
  naturesWrathEventSuccessMessages: [
    '你拍打劈砍著蜂群,堅守陣地,直到最後一隻黃蜂死在你腳下。沒有一根螫針刺中你。',
    '你拼命地跑,蜂群很快就放棄了追趕。',
    '你撲進灌木叢,一動也不動地躺著。蜂群在頭頂嗡嗡作響,找了一會兒後回到了它們被毀的巢。',
  ],
  naturesWrathEventFailureMessages: [
    '牠們太多了。黃蜂一次又一次地螫你,直到你腫脹著、痛苦地逃走。',
    '你跑了,但腿上被螫了十幾下,腫得又大又慢。',
    '黃蜂在灌木叢中找到你,毫不留情地螫你。',
  ],

  goodVantagePointEventTitle: '良好觀察點',
  goodVantagePointEventText: '一座古老的瞭望塔高出樹梢,木樑被太陽曬得發白。一架搖搖晃晃的梯子通往頂端的平台,從那裡你能看到整座島,但有些梯級斷了,平台本身也危險地下陷。',
  goodVantagePointEventOptions: ['爬上梯子', '修復損壞'],
  goodVantagePointEventSuccessMessages: [
    '你小心地爬上梯子,每一級都先試探一下。從頂端你能看到整座島展開在下方,你記下了每一個值得造訪的地方。',
    '你用藤蔓和樹枝修好斷掉的梯級,安全地爬了上去。從平台上,你繪製出島上每一個值得注意的地點。',
  ],
  goodVantagePointEventFailureMessages: ['一級梯子在你的重量下折斷,你摔回地面。你決定不再嘗試。', '你的修補撐不住,梯子垮成一堆碎木片。'],

  behindTheWaterfallEventTitle: '瀑布後面',
  behindTheWaterfallEventText: '一道瀑布從懸崖上轟然落入深潭,讓空氣中充滿水霧和彩虹。在落水的簾幕後面,你瞥見一個洞穴黑暗的入口。裡面有東西在閃閃發光。',
  behindTheWaterfallEventOptions: [lookAround, '衝鋒!'],
  behindTheWaterfallEventSuccessMessages: [
    '你搜查水潭和周圍的岩石,找到很久以前有人掉落的東西。',
    '你衝過落下的水流,闖進洞穴。在裡面,你找到一批走私者的金幣寶藏。',
  ],
  behindTheWaterfallEventFailureMessages: ['你搜查了這一帶,但只找到濕漉漉的岩石。', '水的力量把你沖回了水潭。你渾身濕透、空手爬了出來。'],

  hunterAndPreyEventTitle: '獵人與獵物',
  hunterAndPreyEventText: '一頭野豬在溪邊喝水,獠牙閃亮,兩側帶著多次打鬥留下的傷疤。牠還沒注意到你。這麼大的野獸夠你吃好幾天了,前提是你能在牠撂倒你之前撂倒牠。',
  hunterAndPreyEventOptions: ['正面迎擊', '偷偷接近'],
  hunterAndPreyEventSuccessMessages: [
    '你正面衝向野豬。牠低下獠牙迎向你,但你先出手把牠撂倒了。你在火上烤了肉。',
    '你穿過灌木叢悄悄接近野豬,在牠察覺你之前出手。你在火上烤了肉。',
  ],
  hunterAndPreyEventFailureMessages: ['野豬閃開你的衝鋒,衝進了叢林。', '一根樹枝在你腳下折斷,野豬逃進了叢林。'],

  ragingRapidsEventTitle: '湍急急流',
  ragingRapidsEventText: '一條被雨水漲成湍急急流的河擋住了你的去路。白浪在岩石上翻滾,轟鳴聲震耳欲聾。你必須想辦法過河。',
  ragingRapidsEventOptions: ['游過去', '繞遠路', '享受河水'],
  ragingRapidsEventSuccessMessages: [
    '你跳進河裡,與水流搏鬥著游過去。你在對岸爬上來,渾身濕透但毫髮無傷。',
    '你沿河往上游走,直到找到一處平靜的淺灘,毫不費力地涉水過河。',
    '你歡呼一聲跳進急流,任水流把你帶向下游,在白浪中翻滾大笑。你興奮地從對岸爬了出來。',
  ],
  ragingRapidsEventFailureMessages: [
    '水流把你沖倒,拖向下游。你終於抵達對岸,但一些補給被河水沖走了。',
    '繞遠路花的時間比你預期的長得多,你在行軍中吃掉了補給。',
    '水流比你想的還強。你過了河,但河水帶走了一部分補給。',
  ],
  ragingRapidsEventRewards: ['+2 士氣'],

  impromptuExperimentEventTitle: '即興實驗',
  impromptuExperimentEventText: '一位頭髮狂亂的賢者在叢林中央擺了一張工作台,上面堆滿劈啪作響的水晶、冒泡的燒瓶和成捲的銅線。他發現了你,眼睛一亮。"一個志願者!太好了!站在那裡,那個圓圈上。只會有一點點刺痛。"',
  impromptuExperimentEventOptions: ['參加實驗', '遠遠觀看', '斥責他'],
  impromptuExperimentEventSuccessMessages: [
    '你踏上圓圈,一道奧術能量擊中了你。痛得要命,但煙霧散去後,你覺得自己更強壯、更堅韌,也更能抵抗魔法了。"太迷人了!"賢者喊道。',
    '你在安全距離外看著實驗壯觀地出錯。賢者逃離爆炸,留下了一袋錢幣。',
    '你斥責賢者魯莽的方法,並指出他的公式哪裡出錯。他感激地與你分享研究成果,你的魔法變得更強了。',
  ],
  impromptuExperimentEventFailureMessages: [
    '你踏上圓圈,一道奧術能量把你甩過整片空地。"嗯,不太對,"賢者一邊嘀咕一邊做筆記。',
    '你看著賢者的實驗失敗熄火。他厭惡地收拾東西離開了。',
    '賢者完全不理你的斥責,繼續他的工作。',
  ],
};
