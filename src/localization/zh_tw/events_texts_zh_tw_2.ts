// Event texts, part 2 (ASCII punctuation style).
const payRespects = '致上敬意';
/**
 * Serves as the second option of six of the seven shrines; the shrine to Obb offers destroying the
 * shrine instead. A new wording here reaches those six together and keeps them identical. The
 * bloody remains event in part 1 spells out the same words as its own literal, so it does not
 * follow a change made here. The success and failure passages mention the rite in their own words
 * and also stay as they are.
 */
const performRite = '舉行儀式';

/**
 * Follows the key pattern and list order of part 1. Success messages match the options one to one,
 * but shorter lists cover only some outcomes: quicksand has three options and two failure
 * messages, for holding your breath and for thinking of a way out. The shady figure's two rewards
 * belong to its first two options, and the locked chest's "-1 生命" fits the second, kicking it.
 * Some numbers sit in the prose too: the strange encounter states its price of fifteen coins in
 * both the story and the option label, and the raptor race names a stake of ten and a fourfold
 * payout, so keep these in step.
 */
export const eventsTexts2 = {
  glimmerOfHopeEventTitle: '希望的微光',
  glimmerOfHopeEventText: '你口乾舌燥,太陽毫不留情地烤著這片荒地。接著,遠處有什麼東西在閃爍:一池清水,周圍環繞著棕櫚樹。它可能是綠洲,也可能是乾渴產生的海市蜃樓。',
  glimmerOfHopeEventOptions: ['接近'],
  glimmerOfHopeEventSuccessMessages: ['水是真的,清涼甘甜。你喝個痛快,在棕櫚樹蔭下休息,力量和希望都回來了。'],
  glimmerOfHopeEventFailureMessages: ['當你跌跌撞撞地走近時,水池閃爍著消失在炙熱的沙中。那只是海市蜃樓,失望的滋味很苦澀。'],
  glimmerOfHopeEventPenalties: ['-1 士氣'],

  lockedChestEventTitle: '舊箱子',
  lockedChestEventText: '一個包鐵的舊箱子半埋在沙中,鎖上結滿了鐵鏽。它看起來已經在這裡很久了。裡面的東西一直在等人來認領。',
  lockedChestEventOptions: ['試著撬鎖', '一直踢到它壞掉'],
  lockedChestEventFailureMessages: [
    '你擺弄鎖頭,直到鐵絲斷掉。箱子仍然關著。',
    '你踢箱子踢到腳都痛了,但它依然牢固。你帶著瘀青的腳趾一瘸一拐地走開了。',
  ],
  lockedChestEventSuccessMessages: [
    '靠著一點鐵絲和大量耐心,你把鎖哄開了。蓋子嘎吱一聲打開,露出裡面的東西。',
    '你一次又一次地踢箱子,直到腐朽的木頭碎裂、蓋子鬆開。你在裡面找到了有用的東西。',
  ],
  lockedChestEventPenalties: ['-1 生命'],

  outdoorsPartyEventTitle: '戶外派對',
  outdoorsPartyEventText: '音樂和笑聲從一片林間空地傳來,一群來自遠港的貴族圍著熊熊篝火舉辦了一場奢華的派對。僕人們倒著酒,桌上堆滿了食物。似乎還沒有人注意到你。',
  outdoorsPartyEventOptions: ['加入', '四處看看', '偷竊'],
  outdoorsPartyEventSuccessMessages: [
    '你溜進人群,和狂歡者們舉杯。沒人問你是誰,你跳舞喝酒,直到篝火燒弱。',
    '趁大家都忙著派對,你在帳篷和馬車之間閒逛。有人粗心地把值錢的東西隨手亂放。',
    '你混在賓客之中,一路從絲綢口袋裡摸走錢袋。等音樂停下時,你已經富有多了。',
  ],
  outdoorsPartyEventFailureMessages: [
    '賓客們瞧不起你骯髒的衣服,一個僕人把你請了出去。這份羞辱讓人刺痛。',
    '你在黑暗中被帳篷繩絆倒,痛苦地摔在板條箱之間。',
    '賓客們把錢袋看得很緊,一位警覺的管家的眼睛從沒離開過你。你空手而歸。',
  ],
  outdoorsPartyEventRewards: ['+2 士氣'],

  mostImportantBusinessEventTitle: '最重要的事務',
  mostImportantBusinessEventText: '一個衣衫襤褸的年輕探險家坐在岩石上,在筆記本上奮筆疾書。他周圍攤著用石頭壓住的地圖,他喃喃自語著"我們這個時代最重要的事務"。他顯然一直在繪製這些島嶼和島上每一種生物的地圖。',
  mostImportantBusinessEventOptions: ['詢問他的發現', '搶劫他'],
  mostImportantBusinessEventSuccessMessages: [
    '年輕人很高興有聽眾。他給你看他的地圖,指出他在哪裡見過敵對的生物,每一處都畫了個骷髏作記號。現在你知道危險潛伏在哪裡了。',
    '你把年輕人打倒在地,搶走他的錢袋。你帶著金子走開時,他把筆記本緊緊抱在胸前。',
  ],
  mostImportantBusinessEventFailureMessages: [
    '年輕人啪地合上筆記本。"我的發現是給皇家學會的,不是給每個路過的流浪漢的!"',
    '年輕人比看起來更強悍。他用手杖擋開你,然後跑了,你覺得自己相當丟臉。',
  ],
  mostImportantBusinessEventPenalties: ['-1 士氣'],

  ambushedByPiratesEventTitle: '被海盜伏擊!',
  ambushedByPiratesEventText: '一群人影拔出彎刀、扳起手槍從岩石後面跳出來。海盜!他們瞬間包圍了你,他們的船長,一個滿臉傷疤、鑲著金牙的粗漢走上前來。"好啊,好啊。把口袋掏空,旱鴨子,也許我們會讓你留著腦袋。"',
  ambushedByPiratesEventOptions: ['逃跑', '靠嘴巴脫身', '表示同道之誼'],
  ambushedByPiratesEventSuccessMessages: [
    '你衝破他們的包圍,奔進叢林。海盜的子彈從你頭邊呼嘯而過,但你很快就把他們甩在身後。',
    '你編了個故事,說下一座山丘後面就埋著寶藏。海盜們急忙跑去找,匆忙中有人掉了一瓶格羅格酒。',
    '你用古老的海盜行話向船長打招呼,還說出幾個共同的朋友。他放聲大笑,拍拍你的背,和你分了一瓶酒,然後船員們才離開。',
  ],
  ambushedByPiratesEventFailureMessages: [
    '你想逃跑,但一個海盜把你絆倒,其他人把你按住。他們拿走了他們那份金子才離開。',
    '船長嘲笑你的故事,讓手下掏空了你的錢袋。',
    '船長一個字也不信。"同道?我從沒見過你!"他的船員拿走了你的一份金子。',
  ],

  strangeEncounterEventTitle: '奇怪的遭遇',
  strangeEncounterEventText: '一具穿著被蟲蛀過的海盜外套的骷髏靠在棕櫚樹上,一頂三角帽斜斜地蓋在空洞的眼窩上。你經過時,它的下巴喀喀作響。"喂!想買點老船長的戰利品嗎?十五金幣,我就讓你從我的箱子裡挑一樣。反正我也帶不走,對吧。哈!"',
  strangeEncounterEventOptions: ['同意(-15金幣)', '奉承他'],
  strangeEncounterEventSuccessMessages: [
    '你交出錢幣,骷髏高興得喀喀作響,掀開一個破舊的箱子。你挑了一件看中的東西。',
    '你稱讚骷髏的好外套、傳奇的航行和無可挑剔的品味。老海盜很高興,免費丟給你一件戰利品。"你有一張銀舌頭啊,夥計!"',
  ],
  strangeEncounterEventFailureMessages: [
    '你打開錢袋,發現它幾乎是空的。骷髏難過地搖搖頭。"沒錢,就沒戰利品。規矩就是規矩。"',
    '骷髏並不受用。"呸!我從喝醉的鸚鵡那裡聽過更好的謊話。"它轉過身不理你了。',
  ],

  quicksandEventTitle: '流沙!',
  quicksandEventText: '地面在你腳下塌陷,你陷進濕沙,一直沒到膝蓋。流沙!你越掙扎,陷得越快,冰冷的泥已經爬向你的腰。',
  quicksandEventOptions: ['屏住呼吸', '快想辦法', '順其自然'],
  quicksandEventSuccessMessages: [
    '你屏住呼吸,讓自己放鬆。沙子慢慢不再往下拉,你一寸一寸地浮到表面,爬了出來。',
    '你發現一根垂下的藤蔓,用最後的力氣抓住它。你把自己從流沙中拉出來,大口喘著氣。',
    '你按照受過的訓練保持靜止和冷靜,躺回泥中。沙子慢慢放開了你,你毫髮無傷地爬了出來。',
  ],
  quicksandEventFailureMessages: [
    '你屏住呼吸,但恐慌佔了上風,你拼命掙扎。等你把自己拖出來時,已經精疲力竭、遍體瘀傷。',
    '你試著想辦法脫身,但沙子把你拉得太快。你好不容易逃了出來,咳出滿嘴的泥。',
  ],

  unusualCompetitionEventTitle: '不尋常的競賽',
  unusualCompetitionEventText: '在一片林間空地上,一群無賴和賭徒圍著一條塵土飛揚的跑道歡呼。迅猛龍套著鞍、咬牙切齒地在起跑線上扯著韁繩。一個笑容油膩的莊家朝你喊道。"想下注嗎,朋友?押十金幣在贏家身上,你就能帶走四倍!"',
  unusualCompetitionEventOptions: ['隨便選一隻迅猛龍', '觀察參賽的迅猛龍'],
  unusualCompetitionEventSuccessMessages: [
    '你隨便選了一隻迅猛龍,而它出乎所有人意料地超越其他對手,以些微之差獲勝!莊家一邊付錢給你一邊抱怨。',
    '你仔細觀察迅猛龍:牠們的動作、肌肉、脾氣。你選了一隻精瘦安靜的,牠輕鬆獲勝。莊家板著臉付錢給你。',
  ],
  unusualCompetitionEventFailureMessages: [
    '你的迅猛龍跑到一半停下來咬一隻蝴蝶。你輸掉了賭注。',
    '你選的迅猛龍看起來穩贏,卻在最後一個彎道絆倒了。你的賭注輸了。',
  ],

  myPreciousEventTitle: '我的寶貝',
  myPreciousEventText: '一個清澈水池的池底躺著一具骷髏,一半埋在淤泥中。它的一根骨指上閃著一枚鑲著發光寶石的金戒指。水很淺,但那根手指似乎緊緊扣著戒指。',
  myPreciousEventOptions: ['拿走戒指', '折斷手指', '使用奧術咒語'],
  myPreciousEventSuccessMessages: [
    '你涉水進去,小心地把戒指從骨指上滑下來。它出奇輕易地就脫落了。',
    '戒指滑不下來,所以你折斷了指骨。戒指是你的了,不過骷髏的笑容似乎更寬了一點。',
    '你低聲唸出一句解縛咒語,骨指自己鬆開了。戒指浮上來落進你的手中。',
  ],
  myPreciousEventFailureMessages: ['戒指紋絲不動,你的手指在冷水中凍得麻木。你放棄了。', '骨頭比看起來更硬,手指折不斷。戒指留在原處。'],

  ancientRuinsEventTitle: '古代遺跡',
  ancientRuinsEventText: '古代遺跡從叢林中升起:一座偉大的穆阿塔建築的殘骸,石頭上刻著被遺忘之神的面孔。部分屋頂仍然屹立,可以遮風避雨,成堆的瓦礫散落在柱子之間。',
  ancientRuinsEventOptions: ['找地方避難休息', '翻找瓦礫'],
  ancientRuinsEventSuccessMessages: [
    '你在殘存的屋頂下紮營,在石神的守望下睡得很沉。你醒來時感覺好多了。',
    '你翻找瓦礫,找到一把古老的錢幣和小飾品,在遠港應該能賣個好價錢。',
  ],
  ancientRuinsEventFailureMessages: ['奇怪的聲音整夜在遺跡中迴盪,你完全沒能休息。', '你在瓦礫中翻找了好幾個小時,只找到破陶器和骨頭。'],

  manifestDestinyEventTitle: '天命昭昭',
  manifestDestinyEventText: '一群移民擠在一堆快熄滅的火旁,他們的馬車壞了,臉因飢餓而凹陷。他們來到這些島嶼是為了建立新生活,但他們的船擱淺了,首領也死了。他們用懇求的眼神看著你。',
  manifestDestinyEventOptions: ['給予安慰', '偷走補給然後逃跑', '佈道'],
  manifestDestinyEventSuccessMessages: [
    '你和移民們坐在一起,談論希望,談論不遠處的城鎮。他們的眼睛亮了起來,幫助他們也提振了你自己的精神。',
    '趁移民們睡著,你溜進他們的儲藏,拿走你能帶的東西,消失在夜色中。',
    '你向移民們宣講眾神的慈悲和祂們對美好生活的承諾。他們深受感動,與你一同祈禱,並感激地分享了他們僅剩的一點東西。',
  ],
  manifestDestinyEventFailureMessages: [
    '你的話沒人聽進去。移民們絕望地轉過身去,他們的悲傷沉重地壓在你心上。',
    '一個移民醒來發出警報。你空手逃走了。',
    '移民們隨著船一起失去了信仰。他們不想聽什麼神。',
  ],
  manifestDestinyEventPenalties: ['-1 士氣'],

  shadyFigureEventTitle: '可疑人物',
  shadyFigureEventText: '一個戴著兜帽的人影從樹後走出來,腰帶上掛著閃閃發光的玻璃藥瓶。"噓!你看起來很強壯,朋友。我需要一個志願者試我的新力量藥水。完全安全,大概吧。喝下去,你就會像牛一樣壯。你說呢?"',
  shadyFigureEventOptions: ['接受', '討價還價', '偷竊'],
  shadyFigureEventSuccessMessages: [
    '你喝下藥水。它灌下去時像火一樣燒,但接著力量湧遍你的肌肉,你覺得自己能舉起一匹馬。',
    '你討價還價,直到煉金術士同意付錢補償你的麻煩,然後喝下藥水。力量充滿你的身體,他的金子在你的錢袋裡叮噹作響。',
    '趁煉金術士喋喋不休地講他的配方時,你從他腰帶上順手拿了一瓶藥。他完全沒有察覺。',
  ],
  shadyFigureEventFailureMessages: [
    '藥水嚐起來像膽汁,讓你的胃翻江倒海。接下來一個小時你都在灌木叢後乾嘔,而煉金術士在做筆記。',
    '煉金術士被你的討價還價惹惱了,匆匆離開。這次相遇留下了苦澀的滋味。',
    '煉金術士抓住你伸向他腰帶的手,狠狠地咒罵你。你羞愧地溜走了。',
  ],
  shadyFigureEventRewards: ['+3 力量', '+3 力量\n+25 金幣'],
  shadyFigureEventPenalties: ['-1 士氣'],

  shipwreckSurvivorEventTitle: '船難倖存者',
  shipwreckSurvivorEventText: '一個孤零零的男人在淺灘上抱著一根斷掉的桅杆,半溺著,背上綁著一個沉重的保險箱。他是一艘商船失事的倖存者,在海浪把他拖回海中時喘著氣求救。',
  shipwreckSurvivorEventOptions: ['幫助他', '欺騙他', '勒索他'],
  shipwreckSurvivorEventSuccessMessages: [
    '你涉入浪中把他拖上岸。他咳出海水,打開保險箱,給了你一把金子作為報答。',
    '你說服這個暈頭轉向的商人,說他的貨物受了詛咒,並提議替他接手。他感激地交給你一顆寶石。',
    '你認出他的船曾為辛迪加運送違禁品,並直接告訴了他。他付了你一大筆錢,要你忘記見過他。',
  ],
  shipwreckSurvivorEventFailureMessages: [
    '你涉水進去,但水流太強了。你好不容易才回到岸上,那個人漂到了你搆不到的地方。',
    '商人並不像看起來那麼暈頭轉向。他緊抱著保險箱,罵你是小偷。',
    '商人當著你的面大笑。"去告訴他們啊。誰會相信你?"',
  ],

  shrineToHectisEventTitle: '赫克提斯神龕,全知者',
  shrineToHectisEventText: '你發現自己站在一座小神龕前,它供奉著全知者、以太之主赫克提斯。它蒼白的大理石祭壇上刻著一隻睜開的眼睛,蠟燭在上面燃燒,卻沒有人照看,空氣因汲取自以太大海的力量而微微刺麻。',
  shrineToHectisEventOptions: [payRespects, performRite],
  shrineToHectisEventSuccessMessages: [
    '你跪在祭壇前致上敬意。一個微弱的聲音在你心中低語著秘密,你對奧術的領悟更深了。',
    '你按照賢者教你的方式舉行睜眼儀式。蠟燭燃起藍焰,赫克提斯的力量湧入你體內,讓你的心智更敏銳,身體也得到治癒。',
  ],
  shrineToHectisEventFailureMessages: [
    '你跪下祈禱,但全知者沒有回應。也許他已經知道他需要知道的關於你的一切了。',
    '你舉行儀式,卻唸錯了古老的詞句。蠟燭搖曳,神龕陷入沉寂。',
  ],

  shrineToAerisEventTitle: '艾瑞斯神龕,變風女神',
  shrineToAerisEventText: '你發現自己站在一座小神龕前,它供奉著變風女神艾瑞斯,她眷顧迅捷和狡黠的人。它矗立在一座風吹過的山頂上,向天空敞開,柱子上繫著的絲帶在微風中飄揚。',
  shrineToAerisEventOptions: [payRespects, performRite],
  shrineToAerisEventSuccessMessages: [
    '你低頭致上敬意。一陣調皮的風在你周圍盤旋,你的腳步輕如羽毛。',
    '你把一條絲帶繫在柱子上,低聲唸出儀式的秘密詞句。風在你周圍跳起歡快的舞蹈,女神把她的速度和好運借給了你。',
  ],
  shrineToAerisEventFailureMessages: [
    '你祈禱,但風停了,絲帶軟軟地垂下。女神今天在別處。',
    '你舉行儀式,但一陣突來的風把你的絲帶扯走了。艾瑞斯反覆無常,今天她沒有心情。',
  ],

  shrineToObbEventTitle: '奧伯神龕,玷污者',
  shrineToObbEventText: '你發現自己站在一座小神龕前,它供奉著混沌之主玷污者奧伯。它的黑石蹲踞在枯樹之間,祭壇上沾滿陳舊的血跡,怪誕的雕刻在表面扭動,連周圍的地面似乎都病了。',
  shrineToObbEventOptions: [payRespects, '摧毀神龕'],
  shrineToObbEventSuccessMessages: [
    '你向玷污者致上敬意。一股黑暗的興奮流過你的血管,你感到一股衝動,想往最痛的地方打。',
    '你拿起一塊石頭,唸著千廟的禱詞把神龕砸成碎片。污穢的存在尖叫著逃走,一股神聖的力量充滿了你。',
  ],
  shrineToObbEventFailureMessages: [
    '你在祭壇前鞠躬,但玷污者唾棄了你。一陣冰冷的笑聲在你腦中迴盪。',
    '你擊打神龕,但黑石沒有裂開。一股邪惡的寒意把你逼退了。',
  ],

  shrineToStoneHeartEventTitle: '石心神龕,沉默之神',
  shrineToStoneHeartEventText: '你發現自己站在一座小神龕前,它供奉著沉默之神石心,祂什麼也不要求,只賜予那些堅忍的人。它粗糙的花崗岩從大地中升起,就像島嶼本身的一處露頭。沒有雕刻,沒有蠟燭,沒有言語:只有沉默。',
  shrineToStoneHeartEventOptions: [payRespects, performRite],
  shrineToStoneHeartEventSuccessMessages: [
    '你默默地站在神龕前致上敬意。一股深沉的平靜降臨在你身上,你的皮膚感覺像石頭一樣堅硬。',
    '你舉行沉默儀式,一動不動地跪著,直到太陽越過天空。當你站起來時,你的身體已被治癒,像岩石一樣堅硬。',
  ],
  shrineToStoneHeartEventFailureMessages: ['你默默祈禱,但沉默之神依然沉默。', '你的膝蓋痠痛,心思飄走,儀式還沒完成你就打破了沉默。什麼也沒發生。'],

  shrineToIgnusEventTitle: '伊格努斯神龕,永恆之焰',
  shrineToIgnusEventText: '你發現自己站在一座小神龕前,它供奉著火與戰爭之神、永恆之焰伊格努斯。它的紅色玄武岩在懸崖的陰影中發光,祭壇頂上的火盆裡舞動著永恆的火焰,從中滾滾而來的熱浪十分猛烈。',
  shrineToIgnusEventOptions: [payRespects, performRite],
  shrineToIgnusEventSuccessMessages: [
    '你在永恆之焰前致上敬意。它的熱量充滿你的胸膛,你的雙臂燃燒著戰鬥的狂怒。',
    '你按照儀式的要求讓武器穿過火焰,並立下戰鬥誓言。伊格努斯之火轟然升起,讓你充滿力量,並燒去你的傷痛。',
  ],
  shrineToIgnusEventFailureMessages: ['你在火焰前祈禱,但它搖曳縮小。伊格努斯認為你不配。', '你舉行儀式,但火焰搖曳,幾乎熄滅。火神轉過臉不看你。'],

  shrineToOberythEventTitle: '奧伯瑞斯神龕,黃金之主',
  shrineToOberythEventText: '你發現自己站在一座小神龕前,它供奉著秩序與律法之神、黃金之主奧伯瑞斯,祂的光芒能驅散恐懼。它鑲金的閃亮白色大理石不受青苔和風雨侵蝕,祭壇上方刻著一輪金色的太陽。',
  shrineToOberythEventOptions: [payRespects, performRite],
  shrineToOberythEventSuccessMessages: [
    '你向黃金之主致上敬意。一道溫暖的光芒照在你的臉上,你的恐懼像霧一樣消散了。',
    '你按照儀式的要求背誦黃金律法連禱。金色的光芒從頭到腳沐浴著你,治癒你的傷口,讓你充滿不可動搖的勇氣。',
  ],
  shrineToOberythEventFailureMessages: ['你祈禱,但金色的太陽依然冰冷。奧伯瑞斯今天沒空理你。', '你唸錯了連禱的詞句。光芒消退,你感到自己被審判並被認為有所欠缺。'],

  shrineToEurybisEventTitle: '尤里比斯神龕,潮汐之母',
  shrineToEurybisEventText: '你發現自己站在一座小神龕前,它供奉著潮汐之母尤里比斯,她保護在她的海域航行的人。它以珊瑚和珍珠建在海邊,漲潮時被海浪沖刷,祭壇上覆滿了水手們留下的貝殼和小飾品。',
  shrineToEurybisEventOptions: [payRespects, performRite],
  shrineToEurybisEventSuccessMessages: [
    '你向潮汐之母致上敬意。大海向你低語,你感覺到她的庇護像斗篷一樣包裹著你。',
    '你把海水倒在祭壇上,吟唱潮汐的禱詞。一道清涼潔淨的浪沖刷過你,女神治癒並守護了你。',
  ],
  shrineToEurybisEventFailureMessages: [
    '你祈禱,但大海只是咆哮。潮汐之母在浪聲中聽不見你。',
    '你舉行儀式,但一道浪把你打倒在地,捲走了你的供品。尤里比斯不高興了。',
  ],
};
