// Event texts, part 1 (ASCII punctuation style).
const mimicBite = '箱子朝你猛撲過來,它的牙齒深深咬進你的肉裡,你才掙脫開來。寶箱怪用短短的腿匆匆逃進了灌木叢。';
/**
 * Fills both success slots of the traveling bard event, so asking for the cheerful tune and asking
 * for the gentle one end with the same passage. The list still needs two entries to line up with
 * the two options. To give one tune its own ending, replace that entry in the list; editing this
 * constant changes both. The text names neither kind of tune, which is what allows it to be
 * shared.
 */
const bardSong = '你坐下來聽吟遊詩人演奏。有一陣子,島上的危險彷彿遠在天邊,你離開時心情輕鬆了許多。';

/**
 * Keys share an event prefix, and list order carries meaning: where an event has a success message
 * per option, they follow the option order. Other lists can be shorter. The archaeological
 * discovery has one failure message, and it belongs to the second option, shoring up the bank; the
 * giant gemstone's single reward describes touching the stone, also its second option. The
 * forbidden city has one option but two success messages, for a map still incomplete and one
 * completed. Reward and penalty strings repeat game numbers as plain text, with "\n" between
 * effects, so they must be edited along with the numbers they describe.
 */
export const eventsTexts1 = {
  abandonedMineEventTitle: '廢棄礦井',
  abandonedMineEventText: '一道黑暗的豎井在山坡上張著大口,支撐的木樑已經腐爛發黑。生鏽的鶴嘴鋤散落在入口處,旁邊有一個釘死的箱子,岩壁上閃爍著一條鐵礦脈。在這裡工作的人走得很匆忙,而且再也沒有回來。',
  abandonedMineEventOptions: ['開採礦石', '檢查箱子', '尋找秘密藏匿處'],
  abandonedMineEventSuccessMessages: [
    '你揮動生鏽的鶴嘴鋤,直到雙臂發燙。終於,一塊拳頭大小、沉甸甸富含鐵質的礦石從岩壁上鬆脫下來。',
    '你發現箱子側面有一塊鬆動的木板,把它撬開。在一層發霉的麻布下面,放著一小袋被礦工遺忘的錢幣。',
    '與公會交易的礦工總會為貨物留一個藏匿處,而你認得他們留下的記號。在第三條坑道的一塊假岩石後面,你找到一個用油布包著的包裹。',
  ],
  abandonedMineEventFailureMessages: [
    '你對著岩壁敲了彷彿好幾個小時,但岩石比看起來更硬,礦石就是不肯鬆脫。你離開時除了水泡什麼也沒得到。',
    '你搜遍了箱子和周圍的碎石,除了生鏽的釘子和一窩憤怒的老鼠之外什麼也沒找到。',
  ],

  abandonedAnchorageEventTitle: '廢棄錨地',
  abandonedAnchorageEventText: '一圈鋸齒狀的岩石圍著一處被遺忘的錨地。一座腐爛的棧橋伸入水中,一艘走私者單桅帆船的破船體傾斜地躺在沙灘上。飽經風霜的箱子沿著岸邊堆放,一半埋在成堆的浮木和殘骸之中。',
  abandonedAnchorageEventOptions: ['檢查箱子', '檢查殘骸'],
  abandonedAnchorageEventFailureMessages: [
    '箱子被海水泡脹了,蓋子紋絲不動。等你放棄時,你的雙手已經磨破,卻什麼也沒找到。',
    '你在破木板和糾纏的漁網中翻找,直到天色暗下來,但大海早就把任何值錢的東西都帶走了。',
  ],
  abandonedAnchorageEventSuccessMessages: [
    '你用力撬開最重的箱子。在破布和稻草中,放著走私者再也沒回來取的東西。',
    '你耐心地在潮線沿岸的殘骸中篩找,眼睛捕捉到了某樣海浪還沒來得及奪走的東西。',
  ],

  ancientWallEventTitle: '古老城牆',
  ancientWallEventText: '一道長滿青苔的古老石牆擋住了你的去路,向兩側延伸進叢林,一眼望不到盡頭。被遺忘的國王雕像從牆面上俯視著你。沒有回頭路:你必須想辦法越過它。',
  ancientWallEventOptions: ['找路繞過去', '找路翻過去'],
  ancientWallEventSuccessMessages: [
    '你沿著城牆穿過灌木叢,走了一小段路後,找到一處石頭崩塌的缺口。你毫不費力地穿了過去。',
    '你在古老的石塊之間找到落腳點,把自己拉了上去。你從牆頂輕巧地跳到另一邊。',
  ],
  ancientWallEventFailureMessages: [
    '城牆似乎沒有盡頭。你走了好幾個小時才找到一個缺口,漫長的繞路消耗了你的補給。',
    '爬到一半時,一塊石頭在你腳下碎裂,你重重地摔在下面的岩石上。你帶著瘀傷和血跡再試一次,終於翻了過去。',
  ],

  travelingBardEventTitle: '旅行吟遊詩人',
  travelingBardEventText: '魯特琴聲飄過樹林,不久你就遇到一位坐在倒木上休息的旅行吟遊詩人。他的外套打滿補丁,靴子磨穿了,但他的笑容很燦爛。"一位疲憊的旅人!"他喊道。"坐下吧,朋友,讓我為你彈一曲,讓旅途輕鬆一些。"',
  travelingBardEventOptions: ['請他彈一首歡快的曲子', '請他彈一首柔和的曲子'],
  travelingBardEventSuccessMessages: [bardSong, bardSong],
  travelingBardEventReward: '+1 士氣',

  amongTheFallenEventTitle: '倒下者之間',
  amongTheFallenEventText: '你先聞到了惡臭,然後才看見:一片剛結束戰鬥的戰場,遍地是士兵和海盜的屍體。你靠近時,食腐鳥紛紛飛起。在一塊戰鬥中被撞鬆的巨石下,一名陣亡戰士的手仍緊握著某樣東西,另一處閃光則在一道剛好搆不到的裂縫裡。',
  amongTheFallenEventOptions: ['推開巨石', '伸手去拿物品'],
  amongTheFallenEventFailureMessages: [
    '你推到肌肉尖叫,但巨石一寸也不動。',
    '你拼命伸長手臂,但那件物品始終在你指尖之外。最後它滑進裂縫深處,消失不見了。',
  ],
  amongTheFallenEventSuccessMessages: [
    '你用肩膀頂住巨石,一直推到它滾到一旁。死者已經用不著他們帶著的東西了。',
    '你把手臂擠進狹窄的裂縫,伸到指尖抓住那件物品。你把它拉了出來。',
  ],

  birdOfPreyEventTitle: '猛禽',
  birdOfPreyEventText: '一道陰影掠過地面,一聲尖叫劃破長空。一隻翅膀寬如船帆的巨大猛禽伸出利爪,直直朝你俯衝而來。沒有時間思考了。',
  birdOfPreyEventOptions: ['跑去掩蔽', '隨機應變', '堅守原地'],
  birdOfPreyEventFailureMessages: [
    '你跑了,但不夠快。利爪抓住你的背,把你摔在地上,然後那隻鳥才失去興趣飛走了。',
    '你臨時想出的計畫立刻瓦解了。那隻鳥從上方攻擊你,利爪撕扯你的肩膀,最後才放過你。',
  ],
  birdOfPreyEventSuccessMessages: [
    '你衝向一片灌木叢,撲進帶刺的枝條中。鳥爪在你上方耙過灌木,牠憤怒地尖叫一聲,盤旋著飛去尋找更容易的獵物。',
    '你抓起一根燃燒的樹枝,在頭頂瘋狂揮舞。巨鳥在最後一刻轉向飛走了。',
    '你站穩腳步舉起武器,毫不退縮地迎上野獸的目光。那隻鳥拉高,盤旋一圈後飛走了。你自己的勇氣讓你充滿自豪。',
  ],
  birdOfPreyEventRewards: ['+1 士氣'],

  bloodyRemainsEventTitle: '血腥殘骸',
  bloodyRemainsEventText: '有東西在這裡進食過。血腥的殘骸散落在小徑上:撕碎的布料、被啃過的骨頭、一盞破碎的燈籠。殺死這個可憐旅人的東西就在不遠處,蒼蠅在屍體上密密麻麻地嗡嗡作響。',
  bloodyRemainsEventOptions: ['搜查殘骸', '埋葬殘骸', '舉行儀式'],
  bloodyRemainsEventFailureMessages: ['你除了血塊和骨頭什麼也沒找到。這可怕的景象在你離開很久後仍揮之不去。'],
  bloodyRemainsEventSuccessMessages: [
    '你強忍著噁心搜查殘骸。在撕碎的衣服中,你找到了有用的東西。',
    '你挖了一個淺墳,把殘骸安葬在一堆石頭下。這只是小小的仁慈,卻讓你心裡好受一些。',
    '你為屍體舉行千廟的儀式,將這個可憐的靈魂託付給眾神。當你念完最後一句禱詞,一股寧靜的力量降臨在你身上。',
  ],
  bloodyRemainsEventReward2: '+1 士氣',
  bloodyRemainsEventReward3: '+2 士氣\n+1 護甲\n+1 法術抗性',
  bloodyRemainsEventPenalty1: '-1 士氣',

  moonshineEventTitle: '私釀酒!',
  moonshineEventText: '你在蘆葦叢中發現一間簡陋的小屋,裡面一座銅製蒸餾器正咕嘟冒泡。架子上排著一罐罐渾濁的烈酒,空氣中瀰漫著發酵水果的臭味。私釀者不見蹤影,但他的火還是溫的。',
  moonshineEventOptions: ['四處看看', '操作蒸餾器'],
  moonshineEventFailureMessages: [
    '你搜查了小屋,但私釀者把存貨藏得很好。你只找到空罐子。',
    '你轉錯了閥門,蒸餾器嘶嘶作響,把滾燙的酒糟噴得滿屋都是。你在整個東西爆炸前退了出去。',
  ],
  moonshineEventSuccessMessages: [
    '你在小屋裡翻找,在一袋爛水果後面找到一壺格羅格酒。',
    '你擺弄閥門和盤管,直到一種清澈火辣的液體從出口滴下來。你裝滿了一瓶你喝過最好的白蘭地。',
  ],

  deathOrTaxesEventTitle: '死亡還是稅收?',
  deathOrTaxesEventText: '一座搖搖晃晃的繩橋橫跨深谷,唯一的去路就在橋的另一頭。一夥亡命之徒懶洋洋地待在這一端,刀已出鞘。"過橋費,"他們的首領咧嘴一笑,"或者到谷底游個泳。你選吧,朋友。"',
  deathOrTaxesEventOptions: ['虛張聲勢', '辯論', '援引特權'],
  deathOrTaxesEventFailureMessages: [
    '首領當著你的面大笑。"想得美。"他的手下包圍了你,你在他們決定漲價之前付了過橋費。',
    '你的論點只讓他們覺得無聊。刀刃逼近,你交出了過橋費。',
    '亡命之徒從沒聽說過你的特權,也毫不在乎。你付了過橋費,氣呼呼地過了橋。',
  ],
  deathOrTaxesEventSuccessMessages: [
    '你挺起胸膛告訴他們,一整連帝國海軍陸戰隊就在你身後。亡命之徒緊張地互看一眼,讓你過去了。',
    '你辯稱這座橋是帝國建造的,不屬於任何人。亡命之徒被你的推理搞得暈頭轉向,只想擺脫你,就揮手讓你過去了。',
    '你亮出官印,提醒亡命之徒阻撓王室特使的人會有什麼下場。他們臉色發白,首領還塞給你一個錢袋,要你別聲張。',
  ],

  campfireSpotEventTitle: '營火地點',
  campfireSpotEventText: '你在一處突出的懸崖下發現一個避風的凹地。一圈石頭中躺著舊營火的灰燼,旁邊堆著一堆乾柴。這看起來是個安全的休息地點,儘管在這片荒野中沒有什麼是真正安全的。',
  campfireSpotEventOptions: ['試著睡一覺', '休息一會兒,但保持警覺'],
  campfireSpotEventSuccessMessages: [
    '你生了一小堆火,沉沉睡去,一夜無夢。你醒來時精神煥發,傷口得到照料,身體也休息好了。',
    '你背靠岩石坐在火邊,武器橫放在膝上,淺淺地打盹。休息得不多,但很有幫助。',
  ],
  campfireSpotEventFailureMessages: ['你才剛閉上眼睛,就有某種巨大的東西在附近的灌木叢中橫衝直撞。你手握武器,醒著度過了剩下的夜晚。'],
  campfireSpotEventRewards: ['生命完全恢復!', '1/3生命恢復!'],

  smallColonyEventTitle: '小殖民地',
  smallColonyEventText: '幾間小屋立在一道簡陋的柵欄內:一個小小的移民殖民地,在荒野邊緣開闢生活。一位飽經風霜的老人,殖民地的長老,在門口迎接你,眼中帶著懷疑。',
  smallColonyEventOptions: ['請求休息', '請求補給', '詐騙他'],
  smallColonyEventFailureMessages: [
    '長老搖搖頭。"我們自己都快住不下了,陌生人。"大門在你面前關上了。',
    '"我們連自己的孩子都快養不活了,"長老冷冷地說,把你打發走了。',
    '長老立刻識破了你的故事,讓人把你趕出了殖民地。',
  ],
  smallColonyEventSuccessMessages: [
    '長老心軟了,在自己的小屋裡給你一張床和一碗熱燉菜。你好幾天來第一次睡得這麼香。',
    '長老可憐你,讓移民們用魚乾和麵包裝滿了你的背包。',
    '你編了個故事,說總督的稅吏下週就要來,並提出收一筆小小的費用替他們"處理"。感激的長老從殖民地微薄的積蓄中付錢給你。',
  ],

  shadyCurioShopEventTitle: '可疑古玩店',
  shadyCurioShopEventText: '兩塊巨石之間擠著一間搖搖欲墜的小店,招牌上只寫著"珍奇物品"。店裡,一個手指上戴著太多戒指的駝背店主在堆滿來路不明的寶石、小飾品和怪東西的櫃台後對你咧嘴一笑。"每樣東西都有價錢,"他低聲說,"而且不問問題。"',
  shadyCurioShopEventOptions: ['交易', '有優惠的交易'],

  djinnEventTitle: '新手精靈?',
  djinnEventText: '一盞失去光澤的黃銅燈半埋在沙中。你把它擦乾淨時,一股藍煙冒了出來,化成一個精靈的形狀,一個帶著緊張笑容、個子相當小的精靈。"啊,你好!我,呃,有義務實現你一個願望。恐怕只有一個,我還在學習。請選個簡單點的。"',
  djinnEventOptions: ['許願健康', '許願財富', '許願知識'],
  djinnEventSuccessMessages: [
    '精靈揮揮手,嘴裡唸唸有詞。砰的一聲,一瓶治療藥水出現在你手中。"成功了!"他高興地大喊,然後消失回燈裡。',
    '精靈全神貫注到臉都發紫了。一道閃光,一顆閃閃發亮的寶石落進你的手掌。"雖然不算一堆寶藏,但總是個開始!"他帶著尷尬的笑容消失了。',
    '精靈碰了碰你的額頭,異象湧入你的腦海:古老的戰役、被遺忘的法術、群島的秘密。當它們消退時,精靈和他的燈都不見了。',
  ],

  drunkenLumberjackEventTitle: '醉酒伐木工',
  drunkenLumberjackEventText: '一個魁梧的伐木工坐在小徑旁的樹樁上,一手拿著酒瓶,一手拿著斧頭,大聲哭泣。他旁邊有一棵樹倒在他的貨車上,壓壞了一個輪子。"完了,"他抽泣著。"全都完了!"',
  drunkenLumberjackEventOptions: ['安慰他', '幫他一把'],
  drunkenLumberjackEventSuccessMessages: [
    '你陪他坐著聊天,直到他不再哭泣,開始嘲笑自己的壞運氣。他的好心情很有感染力,你離開時精神好多了。',
    '你幫他把樹從貨車上抬開。他感激地把一份小禮物塞進你手裡,然後搖搖晃晃地去找新輪子了。',
  ],
  drunkenLumberjackEventFailureMessages: [
    '你的話只讓事情更糟。他哭號得比之前更大聲,你在他把酒瓶砸向你之前離開了。',
    '你又拉又推,但樹紋絲不動。伐木工又灌了一口酒,揮手要你走開。',
  ],
  drunkenLumberjackEventRewards: ['+1 士氣'],

  elementalIncursionEventTitle: '元素入侵',
  elementalIncursionEventText: '你皮膚上的典獄長印記閃起灼熱的光芒。你面前的空氣像玻璃一樣裂開,一道傳送門撕開,通向以太大海,狂暴的元素在界域之間漂流。火、石、水和風的形體蜂擁而出,被印記的力量吸引而來。無處可逃:你必須戰鬥!',
  elementalIncursionEventOptions: ['戰鬥'],

  restlessVolcanoEventTitle: '躁動火山',
  restlessVolcanoEventText: '大地在你腳下震動,一聲震耳欲聾的轟鳴劃破天空。你上方的火山爆發了!火山灰如雨落下,燃燒的岩石砸進你周圍的叢林,令人窒息的濃煙滾下山坡。',
  restlessVolcanoEventOptions: ['尋找掩蔽', '忍受濃煙', '冷靜下來'],
  restlessVolcanoEventSuccessMessages: [
    '你發現一處突出的岩石,衝到下面,就在這時一陣燃燒的石頭砸在你剛才站的地方。你安全地等到噴發結束。',
    '你用濕布包住臉,一步一步在濃煙中前進,直到把最糟的部分拋在身後。',
    '你按照受過的訓練保持冷靜,在一條清涼的小溪邊找到一個平靜的地方,休息並照料傷口,直到噴發平息。',
  ],
  restlessVolcanoEventFailureMessages: [
    '你跑去找掩蔽,但岩石到處墜落。在你找到藏身處之前,一塊石頭重重地砸中了你。',
    '濃煙灌滿你的肺,刺痛你的眼睛,讓你幾乎看不見。你終於跌跌撞撞地走出來,咳嗽著、半盲著,感官也遲鈍了。',
  ],

  fieldAlchemistEventTitle: '野外煉金術士',
  fieldAlchemistEventText: '一輛漆得鮮豔的篷車停在林間空地上,旁邊火上的大鍋正咕嘟冒泡。一位繫著污漬皮圍裙的野外煉金術士招手要你過去。"材料?配方?把你有的帶來給我,旅人,我會為你調製值得帶著的東西。"',
  fieldAlchemistEventOptions: ['製作'],

  oldFishermanEventTitle: '老漁夫',
  oldFishermanEventText: '一位老漁夫坐在岸邊一艘破舊的小船上補漁網。他腳邊的籃子裡銀色的魚閃閃發亮,桅杆上掛著一串燻鰻魚。他從寬大的草帽下警惕地打量著你。',
  oldFishermanEventOptions: ['禮貌地請求補給', '強行索要補給', '試著交朋友'],
  oldFishermanEventSuccessMessages: [
    '老人露出沒牙的笑容,把他的漁獲分了一份給你。"大海會供養一切,陌生人。隨潮而行吧。"',
    '老人被你的語氣嚇了一跳,趕緊把一堆魚和鰻魚塞進你懷裡。"拿去,拿去,別煩我了!"',
    '你坐在船上,和他交換關於風暴和海怪的故事,直到太陽下山。老人笑得流出眼淚,然後給你裝滿了魚和燻鰻魚。',
  ],
  oldFishermanEventFailureMessages: [
    '"我自己都快不夠吃了,"老人嘟囔著,轉身繼續補網。',
    '老人抓起一支槳,以驚人的力氣朝你揮來。你空手退開了。',
    '老人冷冷地默默聽完你的故事,然後一句話也不說就划走了。',
  ],

  fatalBeautyEventTitle: '致命美麗',
  fatalBeautyEventText: '一片花海在你面前展開,每一朵都是深紅色,花瓣柔軟如絲。它們甜美濃郁的香氣讓你頭暈目眩。遠港的草藥師說過這種花:有些能治病,有些能殺人,很少有人分得清哪種是哪種。',
  fatalBeautyEventOptions: ['辨認花朵', '吃下花朵'],
  fatalBeautyEventSuccessMessages: [
    '你仔細研究花瓣和葉子,認出這種植物出自一本古老的草藥書。你小心地用根部熬製了一劑酊劑,它的力量留在了你的血液中。',
    '你摘下一朵花吃掉。一股宜人的暖意在你全身擴散,撫慰你的傷口,提振你的精神。',
  ],
  fatalBeautyEventFailureMessages: [
    '你觀察這些花很久,但還是分辨不出是什麼。你放過了它們。',
    '你吃下一朵花,胃立刻痛苦地絞成一團。接下來一個小時你都在乾嘔,四肢虛弱了很久。',
  ],
  fatalBeautyEventRewards: ['永久+1生命', '+1 士氣\n+25 生命'],
  fatalBeautyEventPenalties: ['-1 傷害'],

  forbiddenCityEventTitle: '禁忌之城',
  forbiddenCityEventText: '在一塊飽經風霜的巨石表面,半掩在蔓生的藤蔓下,刻著一張你從未見過的地圖:海岸線、河流和一座大城的城牆。這是通往失落千年的禁忌之城之路的一塊碎片,學者們說它的碎片散落在群島各地。',
  forbiddenCityEventOptions: ['抄下碎片'],
  forbiddenCityEventSuccessMessages: [
    '你小心地把雕刻抄在一張羊皮紙上。又一塊拼圖就位了,但地圖仍不完整。一定還有更多碎片散落在群島各地。',
    '你把雕刻抄在羊皮紙上,當你把它放在其他碎片旁邊時,最後的線條接上了。地圖終於完整了:通往禁忌之城的道路在你面前敞開。(世界地圖上出現新的地城)',
  ],

  forbiddenKnowledgeEventTitle: '禁忌知識',
  forbiddenKnowledgeEventText: '在叢林中一座崩塌的祭壇上,放著一本以龜裂黑皮革裝訂的厚重書籍。奇怪的符號在封面上爬動,周圍的空氣冰冷而不對勁。低語彷彿從書頁中升起,承諾著凡人不該知道的秘密。',
  forbiddenKnowledgeEventOptions: ['研究它', '摧毀它', '研究後再摧毀它'],
  forbiddenKnowledgeEventSuccessMessages: [
    '你打開書閱讀。書中的知識很可怕,但你的心智堅持住了,合上書時你比以前更有智慧。',
    '你在書上澆油點火。低語升高成尖叫,然後永遠沉寂了。你覺得自己為世界做了一件好事。',
    '你仔細研究這本書,把有用的秘密記在心裡,然後把它燒掉,免得別人受害。世界安全了一點,你也聰明了一點。',
  ],
  forbiddenKnowledgeEventFailureMessages: [
    '符號在你眼前游動,低語越來越響,直到你把書猛地合上。你什麼也沒看懂。',
    '這本書燒不起來。火焰一碰到書頁就熄滅,你走開很久後它的低語仍跟著你。',
    '你研究這本書,但它的秘密把你的思緒扭向黑暗的方向。你想燒掉它時,它點不著火,你心神不寧地離開了。',
  ],
  forbiddenKnowledgeEventPenalties: ['-1 士氣'],

  archaeologicalDiscoveryEventTitle: '考古發現?',
  archaeologicalDiscoveryEventText: '一具某種古代巨獸的巨大骨骸從被侵蝕的河岸中突出,骨頭已經化為石頭。遠港的學者願意為這樣的遺物付好價錢。不過骨頭很脆弱,上方的河岸看起來隨時會崩塌。',
  archaeologicalDiscoveryEventOptions: ['挖出骨骸', '先加固河岸'],
  archaeologicalDiscoveryEventSuccessMessages: [
    '你鑿下幾根較小的骨頭裝進包裡。回到城裡應該能賣個好價錢。',
    '你在挖掘前先用樹枝和石頭加固搖搖欲墜的河岸。這花了些時間,但你挖出了一個完整的好頭骨,任何收藏家都會為它出大錢。',
  ],
  archaeologicalDiscoveryEventFailureMessages: ['你試圖加固河岸,但它崩塌了,把骨骸埋在成噸的泥土下。'],

  giantGemstoneEventTitle: '巨大寶石',
  giantGemstoneEventText: '在一個被詭異光芒照亮的洞穴裡,一顆和人一樣高的巨大寶石從岩石中突出。色彩在它的表面下起伏,就像陽光照耀的海面上的波浪,你靠近時它發出微弱的嗡嗡聲。',
  giantGemstoneEventOptions: ['敲下一塊碎片', '觸摸寶石', '使用正確的方法'],
  giantGemstoneEventSuccessMessages: [
    '你小心地沿著一條裂紋敲擊,一塊碎片乾淨地剝落下來。它在你的手掌中閃閃發光。',
    '你把手放在寶石上。一股撫慰的暖流流過你的全身,治癒你的傷口,讓你充滿希望。',
    '你使用寶石業正確的工具和技術,切下一塊完美的寶石,沒有損傷原石。',
  ],
  giantGemstoneEventFailureMessages: [
    '你敲打石頭,但它連一道刮痕都沒有。你的工具先壞了。',
    '你的手一碰到寶石,一股能量就把你甩過整個洞穴。你的皮膚被燒傷,腦袋嗡嗡作響。',
  ],
  giantGemstoneEventRewards: ['+25 生命\n+2 士氣'],

  hiddenCacheEventTitle: '隱藏寶藏',
  hiddenCacheEventText: '在一棵大樹根下的凹洞裡,你偶然發現一處隱藏的寶藏:一個腐爛的箱子,裡面的金幣滿得溢出來。沒有主人的蹤跡,不過上方的樹皮上刻著海盜的記號。可能會有人回來取。',
  hiddenCacheEventOptions: ['拿走金幣', '留下它'],
  hiddenCacheEventSuccessMessages: [
    '你把錢袋裝到不能再裝。藏它的人應該選個更好的地方。',
    '你把金幣留在原處。也許它的主人比你更需要,也許它受了詛咒。無論如何,你問心無愧,這感覺很好。',
  ],

  rareBlossomEventTitle: '稀有花朵',
  rareBlossomEventText: '一朵稀有的花長在纏繞著一棵枯樹的帶刺藤蔓上。在它蒼白的花朵之間掛著飽滿的金色果實,散發著蜂蜜的香味。刺很長,上面閃著某種濕濕的東西。',
  rareBlossomEventOptions: ['小心地摘果實', '辨認植物', '製作藥劑'],
  rareBlossomEventSuccessMessages: [
    '你小心地把手伸進刺之間摘下一顆果實。它嚐起來很甜,讓你神清氣爽。',
    '你從一本藥劑師指南中認出這種植物:它的葉子能加速傷口癒合。你嚼了幾片,身體開始更快地恢復。',
    '你按照野戰軍醫的古老配方,把果實、葉子和花朵搗成糊狀。這劑藥治癒了你的傷口,並讓它們持續癒合。',
  ],
  rareBlossomEventFailureMessages: [
    '你伸手去摘果實時一根刺扎進了你的手,你還沒摘到就縮回了手。',
    '你研究這株植物很久,但就是認不出來。最好別冒險。',
    '你的藥劑變成了一團噁心無用的爛泥。配方裡一定有什麼出錯了。',
  ],

  crazyHermitEventTitle: '瘋狂隱士',
  crazyHermitEventText: '一個眼神狂亂的隱士從洞穴裡衝出來,揮舞著棍子,扯著嗓子尖叫。他的鬍子長到膝蓋,破衣服上掛滿了小袋子、小飾品和骨頭。"小偷!間諜!你們休想奪走我的寶藏!"',
  crazyHermitEventOptions: ['把他打暈', '跟他講道理', '扒他的口袋'],
  crazyHermitEventSuccessMessages: [
    '你一拳就把他打暈了。趁他打呼時,你倒空了他的一個小袋子,裡面裝滿了金幣。',
    '你冷靜而和善地跟他說話,直到他放下棍子。他抽泣著把他的一件寶物塞進你手裡,然後匆匆跑回洞穴。',
    '趁他胡言亂語時,你把手指伸進他的一個小袋子,掏出一件精緻的小飾品。他完全沒有察覺。',
  ],
  crazyHermitEventFailureMessages: [
    '你沒打中,隱士用棍子敲你的頭,然後咯咯笑著跑走了。你的自尊比你的頭更痛。',
    '隱士一個字也沒聽進去。他朝你的頭扔了一塊石頭,然後逃回洞穴。',
  ],
  crazyHermitEventPenalties: ['-1 士氣', '-5 生命'],

  abandonedOutpostEventTitle: '廢棄哨所',
  abandonedOutpostEventText: '一座帝國騎士的哨所廢棄在山頂上,大門只靠一個鉸鏈掛著。旗幟破爛不堪,營房空無一人,但軍械庫和儲藏室也許還有些有用的東西。',
  abandonedOutpostEventOptions: ['尋找武器', '尋找護甲', '尋找秘密藏匿處'],
  abandonedOutpostEventSuccessMessages: [
    '你搜查軍械庫的武器架,找到一把逃過鏽蝕的武器。',
    '在一張倒塌的床鋪下的箱子裡,你找到一件狀況仍然良好的護甲。',
    '你知道騎士們有為困難時期保留秘密藏匿處的習慣。在禮拜堂一塊鬆動的石板下,放著一個用油布包著的包裹。',
  ],
  abandonedOutpostEventFailureMessages: ['軍械庫已經被搜刮一空。只剩下斷刃和鐵鏽。', '儲藏室空空如也,只有老鼠和發霉的稻草。'],

  oldLighthouseEventTitle: '舊燈塔',
  oldLighthouseEventText: '一座舊燈塔矗立在浪濤拍打的懸崖上,它的燈已經熄滅多年。門敞開著,一道狹窄的螺旋樓梯向上盤旋進昏暗之中。地板上一扇用生鏽鐵鍊鎖著的沉重活板門通往地下室。',
  oldLighthouseEventOptions: ['尋找貴重物品', '闖進地下室'],
  oldLighthouseEventSuccessMessages: [
    '你爬上盤旋的樓梯,搜查看守人的住處。在他舊書桌的抽屜裡,你找到了值錢的東西。',
    '你扯斷生鏽的鐵鍊,撬開活板門。下面是看守人儲存的糧食,仍密封在桶裡。',
  ],
  oldLighthouseEventFailureMessages: ['你搜遍了燈塔的每一層,但掠奪者早就來過了。', '不管你多用力拉,鐵鍊都扯不斷。地下室仍然關著。'],

  oldChestEventTitle: '舊箱子(或者是嗎?)',
  oldChestEventText: '一個舊木箱孤零零地放在小徑中央,蓋子微微打開。它似乎在等你。當你走近時,蓋子嘎吱一聲開得更大,露出一排排尖銳的黃牙和一條又長又黏的舌頭!',
  oldChestEventOptions: ['什麼鬼...?!', '祝你好胃口...'],
  oldChestEventFailureMessages: [mimicBite, mimicBite],

  trialOfCombatEventTitle: '戰鬥試煉',
  trialOfCombatEventText: '陣亡冒險者的骨頭散落在前方的空地上,在它們中間等著一個可怕的敵人,這片島嶼的主宰。它一直在等一個值得一戰的挑戰者。面對它,證明你的力量,或者趁還來得及時回頭。',
  trialOfCombatEventOptions: ['戰鬥'],

  divineMessengersEventTitle: '神聖信使',
  divineMessengersEventText: '一小群來自千廟的傳教士唱著聖歌沿小徑走來。他們的白袍沾滿泥巴,但他們的臉上閃耀著虔誠。他們的領袖舉手致意。"願眾神與你同在,旅人。我們能為你做些什麼?"',
  divineMessengersEventOptions: ['請求祝福', '請求補給', '領唱聖歌'],
  divineMessengersEventSuccessMessages: [
    '傳教士們把手放在你身上祈禱。一道溫暖的光芒沖刷過你,你的傷口癒合得彷彿從未受過傷。',
    '傳教士們樂意與你分享糧食。"眾神供養有需要的人,"他們的領袖說。',
    '你帶領傳教士們向千廟的眾神高唱一首激昂的聖歌。他們的聲音與你的一同升起,你的精神也隨之高揚。',
  ],
  divineMessengersEventFailureMessages: [
    '傳教士們為你祈禱,但什麼也沒發生。他們的領袖皺起眉頭。"也許眾神覺得你的心有所欠缺。"',
    '"我們已經把所有東西都送出去了,"他們的領袖難過地說。"我們沒有什麼可以分享的了。"',
  ],
  divineMessengersEventPenalties: ['-1 士氣'],

  woundedHunterEventTitle: '受傷獵人',
  woundedHunterEventText: '一名穆阿塔獵人躺在樹下,緊抓著腿上一道深深的傷口。他的長矛斷了,一道血跡延伸回叢林裡。他用混雜著恐懼和希望的眼神看著你,說著你聽不懂的話。',
  woundedHunterEventOptions: ['幫助他', '搶劫他', '運用經驗'],
  woundedHunterEventSuccessMessages: [
    '你包紮了他的傷口,扶他站起來。他感激地送你一件部落的信物,然後一瘸一拐地走進叢林。',
    '你搶了他腰間的錢袋就跑。他在你身後大喊,但追不上你。金子是你的了,但他的眼神會一直困擾你。',
    '你在旅途中見過很多這樣的傷口。你用穆阿塔的方式清洗並縫合傷口,獵人印象深刻,送你一件部落的禮物作為回報。',
  ],
  woundedHunterEventFailureMessages: [
    '你試著幫忙,但他不信任你。在你靠近之前,他就把自己拖進了灌木叢。',
    '你伸手去拿他的錢袋,但他以驚人的力氣抓住你的手腕,把刀抵在你的喉嚨上,直到你退開。',
  ],

  huntingPartyEventTitle: '狩獵隊',
  huntingPartyEventText: '一群穆阿塔獵人從樹林中走出來,長矛放低,臉上畫著狩獵的彩繪。他們扛著一頭大野豬的屍體。他們的領袖平靜地打量著你,等著看你會怎麼做。',
  huntingPartyEventOptions: ['請教建議', '請求補給'],
  huntingPartyEventSuccessMessages: [
    '透過手勢和幾個共通的詞,獵人們教你如何解讀叢林的跡象:足跡、折斷的樹枝和鳥的叫聲。這些知識會讓你受益匪淺。',
    '獵人們把一些獵物分給你,為你的背包切了一大份野豬肉。',
  ],
  huntingPartyEventFailureMessages: [
    '獵人們不明白你想要什麼,或者不在乎。他們一言不發地走開了。',
    '領袖搖搖頭,用長矛指著你來的方向。他們有自己的家人要養。',
  ],

  friendlyMuaTaVillageEventTitle: '友好的穆阿塔村莊',
  friendlyMuaTaVillageEventText: '一群高腳小屋升起炊煙:一個穆阿塔村莊,村民們帶著好奇而非敵意看著你。村莊中央鼓聲響起,戰士們正聚集起來跳儀式舞蹈,年輕的獵人在附近練習長矛。一些村民提著裝滿貨物的籃子準備交易。',
  friendlyMuaTaVillageEventOptions: ['參加儀式', '參加訓練', '交易'],
  friendlyMuaTaVillageEventSuccessMessages: [
    '你加入圍著大火堆的舞者,隨著鼓的節奏舞動,直到忘我。舞蹈結束時,你感到身心都煥然一新。',
    '你和年輕的獵人們一起訓練到黃昏。他們的技巧很奇怪卻很有效,你學到了很多。',
  ],
  friendlyMuaTaVillageEventFailureMessages: [
    '你試著加入舞蹈,卻被自己的腳絆倒。村民們嘲笑你,你滿臉通紅地溜走了。',
    '訓練很殘酷。你跟不上,獵人們為此嘲弄你。',
  ],
  friendlyMuaTaVillageEventPenalties: ['-1 士氣'],

  strangeMushroomsEventTitle: '奇怪的蘑菇',
  strangeMushroomsEventText: '一圈奇怪的蘑菇長在陰涼的林間空地上,菌蓋上點綴著紫色和金色的斑點。它們在昏暗中微微發光,散發出一股甜甜的泥土香味。據說穆阿塔人會吃這種蘑菇來看見靈界。',
  strangeMushroomsEventOptions: ['先辨認一下', '直接吃掉'],
  strangeMushroomsEventSuccessMessages: [
    '你從一本古老的草藥書中認出這些蘑菇,只吃了安全的那些。你的感官變得異常敏銳,周圍的世界似乎從未如此清晰。',
    '你吃了一把蘑菇。世界迸發出色彩和音樂,你在樹林間又笑又跳,直到幻象消退。',
  ],
  strangeMushroomsEventFailureMessages: ['你認不出它們,咬了一小口就讓你吐得一塌糊塗。', '蘑菇帶來了死亡和腐朽的可怕幻象。當它們終於消退時,你仍心有餘悸。'],
  strangeMushroomsEventRewards: ['+3 感知', '+3 士氣'],
  strangeMushroomsEventPenalties: ['-1 士氣'],
};
