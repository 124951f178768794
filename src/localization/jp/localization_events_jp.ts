// Japanese dungeon-event texts and their result lines.
import type { LocalizationEventsLanguage } from '../localization_events';

/**
 * Fixed wording sits in readonly fields, while the methods at the end build the short effect
 * lines, reading no field and keeping no state. An event's members share a name prefix, and its
 * arrays are tied together by position: usually entry 0 of a result array tells how entry 0 of the
 * options turned out. The implements clause makes the compiler reject this class when a required
 * member is missing or has the wrong type, so a member can't be renamed here alone. The readonly
 * modifiers are compile-time checks and freeze nothing at run time.
 */
export class LocalizationEventsJp implements LocalizationEventsLanguage {
  readonly abandonedMineEventTitle = '放棄された鉱山';
  readonly abandonedMineEventText = '丘の斜面に暗い坑道が口を開け、その木の支柱は腐って黒ずんでいる。入口のそばには錆びたつるはしが散らばり、釘で打ち付けられた箱がひとつあり、岩壁には鉄鉱石の鉱脈が光っている。この鉱山で働いていた者は急いで立ち去り、二度と戻らなかった。';
  /**
   * The order of these choices is the key to the result arrays below: mining is 0, the crate is 1,
   * the hidden stash is 2. Reordering the labels means reordering the success and failure texts
   * too, and the compiler would not notice a mismatch because they are all plain strings.
   */
  readonly abandonedMineEventOptions: readonly string[] = [
    '鉱石を掘る',
    '箱を調べる',
    '秘密の隠し場所を探す',
  ];
  /**
   * Runs parallel to the options, one text for each. The crate text at index 1 tells of a pouch of
   * coins, which fits abandonedMineEventReward2, whose suffix counts from one: suffix 2 goes with
   * index 1.
   */
  readonly abandonedMineEventSuccessMessages: readonly string[] = [
    '腕が焼けるように痛くなるまで錆びたつるはしを振るう。ついに拳大の鉱石の塊が壁から外れた。重く、鉄を豊富に含んでいる。',
    '箱の側面の緩んだ板に気づき、こじ開ける。カビた麻布の下に、鉱夫たちが忘れていった硬貨の小袋があった。',
    'ギルドと取引する鉱夫は必ず品物の隠し場所を作るものであり、その目印もわかっている。第三坑道の偽の岩の裏に、油布に包まれた包みが見つかった。',
  ];
  /**
   * Two texts for three options: mining and the crate can go wrong, while the stash choice has no
   * failure wording. Reading index 2 here gives undefined at run time, although the type says
   * string unless stricter index checking is switched on.
   */
  readonly abandonedMineEventFailureMessages: readonly string[] = [
    '何時間にも感じるほど壁を削ったが、岩は見た目より硬く、鉱石は外れない。手に入ったのはまめだけだ。',
    '箱と周りの瓦礫を調べたが、見つかったのは錆びた釘と怒ったネズミの巣だけだった。',
  ];
  readonly abandonedAnchorageEventTitle = '放棄された停泊地';
  readonly abandonedAnchorageEventText = 'ぎざぎざの岩の輪に守られて、忘れられた停泊地がある。腐った桟橋が水に伸び、密輸業者のスループ船の壊れた船体が砂の上に傾いている。風雨にさらされた箱が岸に沿って積まれ、流木と瓦礫の山に半ば埋もれている。';
  readonly abandonedAnchorageEventOptions: readonly string[] = [
    '箱を調べる',
    '瓦礫を調べる',
  ];
  /**
   * For this event the failures are declared before the successes. The order of the fields has no
   * effect since they are looked up by name; the order inside each array does, with the crates
   * first and the wreckage second.
   */
  readonly abandonedAnchorageEventFailureMessages: readonly string[] = [
    '箱は海水で膨らみ、蓋はびくともしない。諦める頃には手は擦りむけ、何も見つからなかった。',
    '日が暮れるまで折れた板と絡まった網をあさったが、価値のあるものはとっくに海が持ち去っていた。',
  ];
  readonly abandonedAnchorageEventSuccessMessages: readonly string[] = [
    '一番重い箱をこじ開ける。ぼろ布と藁の間に、密輸業者たちが取りに戻らなかったものがあった。',
    '波打ち際の瓦礫を根気よくふるい分けていると、まだ波にさらわれていない何かが目に留まった。',
  ];
  readonly ancientWallEventTitle = '古代の壁';
  readonly ancientWallEventText = '苔むした石の古代の壁が行く手を塞ぎ、見渡す限り両側のジャングルへと続いている。その表面から忘れられた王たちの彫刻があなたを見下ろしている。引き返す道はない:越える方法を見つけねばならない。';
  readonly ancientWallEventOptions: readonly string[] = [
    '迂回路を探す',
    '乗り越える方法を探す',
  ];
  /**
   * Index 0 is the way round through a gap and index 1 is the climb, as in the options.
   */
  readonly ancientWallEventSuccessMessages: readonly string[] = [
    '下草の中を壁沿いに進むと、少し歩いたところで石が崩れ落ちた裂け目が見つかった。難なく通り抜ける。',
    '古代の石の間に足がかりを見つけてよじ登る。頂上から反対側へ軽やかに飛び降りた。',
  ];
  /**
   * Both failures still end with the wall behind the player, so they describe a cost and not a
   * dead end. The long detour at index 0 eats supplies and the fall at index 1 hurts, which is the
   * split between ancientWallEventPenalty1 (supplies) and ancientWallEventPenalty2 (HP).
   */
  readonly ancientWallEventFailureMessages: readonly string[] = [
    '壁は果てしなく続いているようだ。隙間を見つけるまで何時間も歩き、長い回り道で補給品が減っていく。',
    '途中で足元の石が崩れ、下の岩に激しく落ちた。打ち身と血だらけになりながら再挑戦し、ようやく乗り越えた。',
  ];
  readonly travelingBardEventTitle = '旅の吟遊詩人';
  readonly travelingBardEventText = 'リュートの音が木々の間から流れてきて、やがて倒木に腰掛けて休む旅の吟遊詩人に出会う。上着は継ぎだらけでブーツは擦り切れているが、その笑顔は明るい。「疲れた旅人さん!」と彼は呼びかける。「座りなよ、友よ。道中が軽くなる一曲を弾いてあげよう。」';
  readonly travelingBardEventOptions: readonly string[] = [
    '陽気な曲を頼む',
    '穏やかな曲を頼む',
  ];
  /**
   * The same sentence stands twice on purpose of position: either song can then be looked up by
   * its own option index. Merging the two into one entry would leave index 1 undefined for the
   * calm song.
   */
  readonly travelingBardEventSuccessMessages: readonly string[] = [
    '座って吟遊詩人の演奏に耳を傾ける。しばらくの間、島の危険が遠くに感じられ、軽い心で立ち去る。',
    '座って吟遊詩人の演奏に耳を傾ける。しばらくの間、島の危険が遠くに感じられ、軽い心で立ち去る。',
  ];
  /**
   * A plain string without a number in its name, because both songs share one outcome text. Other
   * events use an array or a numbered method for this, so the shape can't be assumed from one
   * event to the next.
   */
  readonly travelingBardEventReward = '+1士気';
  readonly amongTheFallenEventTitle = '倒れた者の中で';
  readonly amongTheFallenEventText = '光景より先に悪臭が届く:兵士と海賊の死体が散らばる、最近の戦場だ。近づくと腐肉をあさる鳥が飛び立つ。戦いで転がった岩の下で、倒れた戦士の手がまだ何かを握りしめており、手の届かない岩の割れ目にももうひとつ光るものがある。';
  readonly amongTheFallenEventOptions: readonly string[] = [
    '岩を動かす',
    'アイテムに手を伸ばす',
  ];
  /**
   * The failures follow the options: pushing the boulder is index 0, reaching into the crevice is
   * index 1. The second text has the item slide out of sight, so it reads as final and would not
   * suit a choice that can be tried again.
   */
  readonly amongTheFallenEventFailureMessages: readonly string[] = [
    '筋肉が悲鳴を上げるまで押したが、岩は少しも動かない。',
    '精一杯腕を伸ばしたが、アイテムは指先のわずか先に留まる。ついにそれは割れ目の奥へ滑り込み、見えなくなった。',
  ];
  readonly amongTheFallenEventSuccessMessages: readonly string[] = [
    '岩に肩を当てて押し続けると、ついに転がってどいた。死者にはもう、持っていたものは必要ない。',
    '狭い割れ目に腕をねじ込み、指先が物をつかむまで伸ばす。そして引き抜いた。',
  ];
  readonly birdOfPreyEventTitle = '猛禽';
  readonly birdOfPreyEventText = '地面を影がよぎり、甲高い鳴き声が空気を裂く。船の帆ほどの翼を持つ巨大な猛禽が、爪を広げてまっすぐあなたに急降下してくる。考える暇はない。';
  readonly birdOfPreyEventOptions: readonly string[] = [
    '物陰へ走る',
    '機転を利かせる',
    '踏みとどまる',
  ];
  /**
   * Covers running and improvising. Standing firm, the third option, has no failure text, so index
   * 2 must not be read from this array.
   */
  readonly birdOfPreyEventFailureMessages: readonly string[] = [
    '走ったが、速さが足りなかった。爪が背中を捉えて地面に叩きつけ、やがて鳥は興味を失って飛び去った。',
    '即席の作戦はすぐに崩れた。鳥は上から襲いかかり、爪で肩を引き裂いてから、ようやくあなたを放した。',
  ];
  /**
   * Three texts for three options, one more than the failures have. The last one, for standing
   * firm, speaks of pride in one's own courage, which is the outcome the morale line below suits.
   */
  readonly birdOfPreyEventSuccessMessages: readonly string[] = [
    '茂みへ駆け込み、棘だらけの枝の中へ飛び込む。鳥の爪が頭上の茂みを引っかき、怒りの叫びを上げて、もっと楽な獲物を求めて旋回して去っていった。',
    '燃える枝をつかみ、頭上で激しく振り回す。巨鳥は寸前で進路を変え、飛び去った。',
    '足を踏ん張って武器を構え、ひるまずに獣の視線を受け止める。鳥は急上昇し、一度旋回して飛び去った。自らの勇気が誇りで胸を満たす。',
  ];
  /**
   * This list is shorter than the options, so its position 0 is not a promise about option 0.
   * Among the success texts it is the third, about pride, that matches a gain in morale.
   */
  readonly birdOfPreyEventRewards: readonly string[] = [
    '+1士気',
  ];
  readonly bloodyRemainsEventTitle = '血まみれの残骸';
  readonly bloodyRemainsEventText = '何かがここで食事をした。道には血まみれの残骸が散らばっている:引き裂かれた布、かじられた骨、砕けたランタン。この哀れな旅人を殺したものは遠くにはおらず、死体の上には蠅が群がっている。';
  readonly bloodyRemainsEventOptions: readonly string[] = [
    '残骸を調べる',
    '残骸を埋葬する',
    '儀式を執り行う',
  ];
  /**
   * One failure for three options. It describes finding nothing but blood and bone, so it belongs
   * to searching the remains at option index 0; burial and the rites have success texts alone.
   */
  readonly bloodyRemainsEventFailureMessages: readonly string[] = [
    '血と骨以外は何も見つからない。そのおぞましい光景は、立ち去った後も長く心に残る。',
  ];
  readonly bloodyRemainsEventSuccessMessages: readonly string[] = [
    '嫌悪感をこらえて残骸を調べる。引き裂かれた衣服の中に、役に立つものが見つかった。',
    '浅い墓を掘り、残骸を石積みの下に葬る。ささやかな慈悲だが、心が和らぐ。',
    '遺体に千の神殿の儀式を執り行い、哀れな魂を神々に委ねる。最後の祈りを終えると、静かな力があなたを満たす。',
  ];
  /**
   * The suffix is the option counted from one: burying the remains is the second choice, and its
   * success text speaks of a heart eased. Searching, the first choice, yields something useful and
   * has no numbered reward line here.
   */
  readonly bloodyRemainsEventReward2 = '+1士気';
  /**
   * One string holding three effects, separated by \n, so it shows as three lines: morale,
   * defence, magic defence. Whatever displays it has to honour line breaks, or the effects run
   * together.
   */
  readonly bloodyRemainsEventReward3 = '+2士気\n+1防御\n+1魔防';
  readonly bloodyRemainsEventPenalty1 = '-1士気';
  readonly moonshineEventTitle = '密造酒!';
  readonly moonshineEventText = '葦の間に隠れた即席の小屋があり、中では銅の蒸留器がぐつぐつと音を立てている。棚には濁った酒の瓶が並び、空気は発酵した果物の臭いがする。密造者の姿はどこにもないが、火はまだ温かい。';
  readonly moonshineEventOptions: readonly string[] = [
    '周りを見回す',
    '蒸留器を操作する',
  ];
  /**
   * Follows the two options. The second text has the still spraying boiling mash as the player
   * backs out, while the first is merely an empty-handed search, so swapping them would put the
   * accident on the harmless choice.
   */
  readonly moonshineEventFailureMessages: readonly string[] = [
    '小屋を探したが、密造者は在庫をうまく隠していた。見つかったのは空の瓶だけだ。',
    '間違ったバルブを回すと、蒸留器がシューッと鳴って煮えたぎる醪を小屋中に撒き散らした。全部が爆発する前に後ずさりで逃げ出す。',
  ];
  readonly moonshineEventSuccessMessages: readonly string[] = [
    '小屋をあさると、腐った果物の袋の裏にグロッグの瓶が隠されていた。',
    'バルブとコイルをいじっていると、注ぎ口から澄んだ火のような液体が滴り落ちる。今まで味わった中で最高のブランデーを瓶に詰めた。',
  ];
  readonly deathOrTaxesEventTitle = '死か税か?';
  readonly deathOrTaxesEventText = '深い峡谷にぐらつく吊り橋が架かっており、先へ進む道はそれを渡るしかない。手前の端には無法者の一団が刃を抜いてたむろしている。「橋の通行料だ」と頭目がにやりと笑う。「さもなきゃ谷底でひと泳ぎだな。選びな、友よ。」';
  readonly deathOrTaxesEventOptions: readonly string[] = [
    'はったりをかける',
    '論じ合う',
    '特権を主張する',
  ];
  /**
   * In each of the three outcomes the toll gets paid, whichever argument was tried. That is why
   * one method, deathOrTaxesEventPenalty1, is enough to word the loss for the whole event.
   */
  readonly deathOrTaxesEventFailureMessages: readonly string[] = [
    '頭目はあなたの顔を見て笑う。「いい度胸だ。」手下たちに囲まれ、値上げされる前に通行料を払う。',
    'あなたの議論は彼らを退屈させるだけだった。刃が近づき、通行料を差し出す。',
    '無法者たちはあなたの特権など聞いたこともなく、気にもしない。通行料を払い、憤慨しながら橋を渡る。',
  ];
  /**
   * Bluffing and arguing merely win free passage. The third text has the leader press a purse into
   * the player's hand, and deathOrTaxesEventReward3 words that gold, its suffix 3 being index 2
   * here.
   */
  readonly deathOrTaxesEventSuccessMessages: readonly string[] = [
    '胸を張り、帝国海兵隊の一個中隊がすぐ後ろにいると告げる。無法者たちは不安げに顔を見合わせ、あなたを通した。',
    '橋は帝国が築いたもので誰のものでもないと論じる。無法者たちはあなたの理屈にすっかり混乱し、厄介払いしたくて手を振って通した。',
    '官職の印章をちらつかせ、王冠の代理人を妨げる者がどうなるかを思い出させる。彼らは青ざめ、頭目は口止めのためにあなたの手に財布を押し付けた。',
  ];
  readonly campfireSpotEventTitle = '野営地';
  readonly campfireSpotEventText = '張り出した崖の下の風を避けられるくぼ地に出た。石の輪の中に古い焚き火の灰があり、近くには乾いた薪が積まれている。休むには安全な場所に見えるが、この荒野で本当に安全な場所などない。';
  readonly campfireSpotEventOptions: readonly string[] = [
    '少し眠ってみる',
    'しばらく休むが、警戒は怠らない',
  ];
  /**
   * The two rests differ in strength, and the texts say so: deep sleep heals the wounds, while
   * dozing with a weapon at hand helps without being a full rest. The rewards below keep the same
   * order.
   */
  readonly campfireSpotEventSuccessMessages: readonly string[] = [
    '小さな火を起こし、夢も見ない深い眠りに落ちる。目覚めると気分は爽快で、傷も癒え、体も休まっている。',
    '岩に背を預け、武器を膝に置いて火のそばでうとうとする。十分な休息ではないが、役には立つ。',
  ];
  /**
   * A single failure for two options. It tells of someone who had just closed their eyes, which is
   * the first choice, trying to sleep; the watchful rest has no failure text.
   */
  readonly campfireSpotEventFailureMessages: readonly string[] = [
    '目を閉じたとたん、何か大きなものが近くの下草を突き破って来た。残りの夜は武器を手に起きたまま過ごす。',
  ];
  /**
   * Parallel to the options: full recovery for sleeping, a third for resting on guard. The
   * fraction is written into the text and not passed in, so a change to the amount healed has to
   * be repeated here by hand.
   */
  readonly campfireSpotEventRewards: readonly string[] = [
    'HP完全回復!',
    'HP1/3回復!',
  ];
  readonly smallColonyEventTitle = '小さな入植地';
  readonly smallColonyEventText = '粗末な柵の中に小屋がいくつか建っている:荒野の端で生活を切り開こうとする入植者たちの小さな入植地だ。入植地の長老である風雨にさらされた老人が、疑いの目で門であなたを迎える。';
  readonly smallColonyEventOptions: readonly string[] = [
    '休ませてほしいと頼む',
    '補給を求める',
    '彼を騙す',
  ];
  readonly smallColonyEventFailureMessages: readonly string[] = [
    '長老は首を振る。「自分たちの場所さえろくにないんだ、よそ者よ。」門があなたの目の前で閉まる。',
    '「自分の子供にさえろくに食べさせられないんだ」と長老は冷たく言い、あなたを追い返す。',
    '長老はすぐにあなたの作り話を見破り、入植地からつまみ出させた。',
  ];
  /**
   * A bed and stew, then food for the pack, then payment for a made-up service. The same order is
   * kept by smallColonyEventReward1 (HP and morale), smallColonyEventReward2 (supplies) and
   * smallColonyEventReward3 (gold).
   */
  readonly smallColonyEventSuccessMessages: readonly string[] = [
    '長老は折れて、自分の小屋の寝台と温かいシチューを振る舞ってくれた。数日ぶりにぐっすり眠る。',
    '長老はあなたを哀れに思い、入植者たちに干し魚とパンで荷物を満たさせてくれた。',
    '来週総督の徴税人が来るという話をでっち上げ、ささやかな報酬で「対処」してやると申し出る。感謝した長老は入植地のわずかな蓄えから支払ってくれた。',
  ];
  readonly shadyCurioShopEventTitle = '怪しい骨董品店';
  readonly shadyCurioShopEventText = '2つの岩の間に挟まるように、「珍品」とだけ書かれた看板のおんぼろの店が建っている。中では、指輪をはめすぎた猫背の店主が、出所の怪しい宝石や装身具や珍品が積まれたカウンター越しにあなたに笑いかける。「何にでも値段はある」と彼はささやく。「そして質問は無しだ。」';
  /**
   * A shop event: two ways of trading and no success or failure texts, since there is no attempt
   * to describe. The travelling merchant and the trading post use the same pair of labels, so a
   * change of wording should be made in all three.
   */
  readonly shadyCurioShopEventOptions: readonly string[] = [
    '取引',
    '特典付き取引',
  ];
  readonly djinnEventTitle = '新米のジン?';
  readonly djinnEventText = '砂に半ば埋もれて、くすんだ真鍮のランプがある。払うと青い煙が噴き出し、ジンの姿になった。かなり小柄で、緊張した笑みを浮かべている。「あ、どうも!ええと、あなたの願いを叶える義務がありまして。すみません、ひとつだけです、まだ修行中なので。簡単なものにしてください。」';
  readonly djinnEventOptions: readonly string[] = [
    '健康を願う',
    '富を願う',
    '知識を願う',
  ];
  /**
   * Each wish is granted, so the event has successes and no failure list. The order is health,
   * wealth, knowledge: a healing potion, a gemstone, then visions of old lore.
   */
  readonly djinnEventSuccessMessages: readonly string[] = [
    'ジンが手を振ってぶつぶつと呪文を唱える。ポンという音とともに、あなたの手に治癒の薬が現れた。「できた!」と彼は喜んで叫び、ランプの中へ消えていった。',
    'ジンは顔が紫色になるまで集中する。閃光とともに、きらめく宝石があなたの手のひらに落ちた。「財宝の山とはいきませんが、手始めには!」彼は照れ笑いを浮かべて消えた。',
    'ジンがあなたの額に触れると、幻が心に押し寄せる:古の戦い、忘れられた呪文、群島の秘密。それが消えると、ジンもランプもいなくなっていた。',
  ];
  readonly drunkenLumberjackEventTitle = '酔った木こり';
  readonly drunkenLumberjackEventText = 'がっしりした木こりが道端の切り株に座り、片手に酒瓶、もう片手に斧を持って大声で泣いている。そばには倒れた木が荷車の上に覆いかぶさり、車輪を潰していた。「台無しだ」と彼はすすり泣く。「何もかも台無しだ!」';
  readonly drunkenLumberjackEventOptions: readonly string[] = [
    '彼を励ます',
    '手を貸す',
  ];
  /**
   * Cheering him up is index 0 and leaves the player in good spirits; lifting the tree is index 1
   * and earns a small gift. The one entry in the rewards list fits the first of these, since it is
   * a gain in morale.
   */
  readonly drunkenLumberjackEventSuccessMessages: readonly string[] = [
    '一緒に座って話しているうちに、彼は泣き止み、自分の不運を笑い始めた。その陽気さが伝染し、あなたは良い気分で立ち去る。',
    '一緒に木を荷車から持ち上げる。感謝した彼は小さな贈り物をあなたの手に押し付け、新しい車輪を取りにふらふらと去っていった。',
  ];
  readonly drunkenLumberjackEventFailureMessages: readonly string[] = [
    'あなたの言葉は事態を悪化させるだけだった。彼は前より大声でわめき始め、酒瓶を投げつけられる前に立ち去る。',
    '力いっぱい押したが、木はびくともしない。木こりはもう一口あおり、手を振ってあなたを追い払った。',
  ];
  readonly drunkenLumberjackEventRewards: readonly string[] = [
    '+1士気',
  ];
  readonly elementalIncursionEventTitle = '元素の侵入';
  readonly elementalIncursionEventText = '肌に刻まれた監視者の印章が焼けつく光を放つ。目の前の空気がガラスのようにひび割れ、荒れ狂う元素が領域の間を漂う大エーテルの海への門が裂け開く。炎、石、水、風の姿をした精霊たちが、印章の力に引き寄せられてなだれ込んでくる。逃げ場はない:戦うしかない!';
  /**
   * A list of one: the event leads straight into a fight and offers no way out, as its text says.
   * It stays an array so that code showing options can treat this event like the others.
   */
  readonly elementalIncursionEventOptions: readonly string[] = [
    '戦う',
  ];
  readonly restlessVolcanoEventTitle = '荒ぶる火山';
  readonly restlessVolcanoEventText = '足元の地面が揺れ、耳をつんざく轟音が空を裂く。頭上の火山が噴火している!灰が降り注ぎ、燃える岩が周りのジャングルに落下し、息の詰まる煙が斜面を転がり落ちてくる。';
  readonly restlessVolcanoEventOptions: readonly string[] = [
    '物陰を探す',
    '煙に耐える',
    '落ち着く',
  ];
  readonly restlessVolcanoEventSuccessMessages: readonly string[] = [
    '岩の張り出しを見つけて駆け込んだ瞬間、さっきまで立っていた場所に燃える石が降り注いだ。安全な場所で噴火が収まるのを待つ。',
    '濡れた布を顔に巻き、一歩一歩煙の中を進み、最悪の場所を抜け出した。',
    '訓練通りに冷静さを保ち、冷たい小川のそばの落ち着ける場所を見つけ、噴火が収まるまで休んで傷の手当てをする。',
  ];
  /**
   * Failures exist for running to cover and for bearing the smoke. Staying calm, the third option,
   * has none, so the array ends at index 1.
   */
  readonly restlessVolcanoEventFailureMessages: readonly string[] = [
    '物陰へ走ったが、岩はそこら中に降っている。避難場所を見つける前にひとつがあなたを強く打った。',
    '煙が肺を満たし、目を刺し、ほとんど何も見えなくなる。ようやく咳き込みながら半ば盲目でよろめき出たが、感覚は鈍っていた。',
  ];
  readonly fieldAlchemistEventTitle = '野外の錬金術師';
  readonly fieldAlchemistEventText = '空き地に派手に塗られた幌馬車が停まり、そのそばでは火にかけた大釜がぐつぐつ煮えている。染みだらけの革の前掛けをした野外の錬金術師が手招きする。「材料?レシピ?持っているものを見せな、旅人さん。持ち歩く価値のあるものを調合してやるよ。」';
  readonly fieldAlchemistEventOptions: readonly string[] = [
    '製作',
  ];
  readonly oldFishermanEventTitle = '年老いた漁師';
  readonly oldFishermanEventText = '年老いた漁師が岸辺近くのおんぼろの小舟に座り、網を繕っている。足元には銀色の魚のかごが光り、マストには燻製のウナギが一列吊るされている。彼は広いつばの麦わら帽子の下から用心深くあなたを見る。';
  readonly oldFishermanEventOptions: readonly string[] = [
    '丁寧に補給を頼む',
    '補給を要求する',
    '打ち解けようとする',
  ];
  /**
   * All three approaches yield food but in different tones: a willing gift, a frightened handover,
   * and a generous load after an evening of talk. Only the third result line,
   * oldFishermanEventReward3, adds morale to the supplies.
   */
  readonly oldFishermanEventSuccessMessages: readonly string[] = [
    '老人は歯のない笑みを浮かべ、獲物の一部を渡してくれる。「海は恵んでくれるのさ、よそ者よ。潮とともに行きな。」',
    '老人はあなたの口調にひるみ、慌てて魚とウナギの山をあなたの腕に押し付ける。「持ってけ、持ってけ、そしてほっといてくれ!」',
    '小舟に座り、日が沈むまで嵐や海の怪物の話を交わす。老人は涙が出るほど笑い、それから魚と燻製のウナギをどっさり持たせてくれた。',
  ];
  readonly oldFishermanEventFailureMessages: readonly string[] = [
    '「自分の分さえろくにないんだ」と老人はぼやき、網に向き直った。',
    '老人は櫂をつかみ、驚くほどの勢いで振り回す。あなたは手ぶらで後ずさりする。',
    '老人は石のように黙ってあなたの話を聞き、それから一言も言わずに漕ぎ去った。',
  ];
  readonly fatalBeautyEventTitle = '致命の美';
  readonly fatalBeautyEventText = '目の前に花畑が広がり、どの花も深紅で、花びらは絹のように柔らかい。甘く濃厚な香りに頭がくらくらする。ファーヘイブンの薬草師たちはこうした花について語る:癒すものもあれば殺すものもあり、見分けられる者はほとんどいない。';
  readonly fatalBeautyEventOptions: readonly string[] = [
    '花を見分ける',
    '花を食べる',
  ];
  /**
   * Identifying the flowers leads to a tincture whose strength stays in the blood, and eating one
   * eases wounds and lifts the mood. These match the permanent HP at reward index 0 and the morale
   * with HP at index 1.
   */
  readonly fatalBeautyEventSuccessMessages: readonly string[] = [
    '花びらと葉をよく調べ、古い本草書で見た植物だと気づく。根から慎重にチンキ剤を作ると、その力が血に留まった。',
    '花を一輪摘んで食べる。心地よい温もりが体に広がり、傷を和らげ、気分を高めてくれる。',
  ];
  readonly fatalBeautyEventFailureMessages: readonly string[] = [
    '長い間花を調べたが、何なのかわからない。そのままにしておく。',
    '花を食べると、たちまち胃がよじれるように痛む。その後1時間吐き続け、手足はその後も長く力が入らなかった。',
  ];
  /**
   * Same order as the options. The first entry marks its HP as permanent and the second does not,
   * which is the difference the player has to see. The numbers are fixed text, so they must be
   * kept equal to what the game applies.
   */
  readonly fatalBeautyEventRewards: readonly string[] = [
    '+1HP永久的に',
    '+1士気\n+25HP',
  ];
  /**
   * One entry for two possible failures. Failing to identify the flowers leaves them untouched,
   * whereas eating the wrong one leaves the limbs weak, so the damage loss suits the second
   * failure although it sits at index 0.
   */
  readonly fatalBeautyEventPenalties: readonly string[] = [
    '-1ダメージ',
  ];
  readonly forbiddenCityEventTitle = '禁じられた都市';
  readonly forbiddenCityEventText = '這う蔓に半ば隠れた風化した一枚岩の表面に、見たこともない地図が刻まれている:海岸線、川、そして大都市の城壁。それは千年の間失われていた禁じられた都市への道の断片で、学者によればその断片は群島中に散らばっているという。';
  readonly forbiddenCityEventOptions: readonly string[] = [
    '断片をコピーする',
  ];
  /**
   * Here the position does not stand for an option: there is one option but two success texts.
   * Index 0 is for a fragment that leaves the map unfinished, index 1 for the fragment that
   * completes it, and its closing parenthesis tells the player that a new dungeon has appeared on
   * the world map. The choice between them depends on the map's progress, so the order must not be
   * swapped.
   */
  readonly forbiddenCityEventSuccessMessages: readonly string[] = [
    '彫刻を羊皮紙に慎重に写し取る。パズルのピースがまたひとつはまったが、地図はまだ不完全だ。さらに多くの断片が群島中に散らばっているに違いない。',
    '彫刻を羊皮紙に写し取り、他の断片の横に並べると、最後の線がつながった。ついに地図が完成した:禁じられた都市への道があなたの前に開けた。(ワールドマップに新しいダンジョンが出現)',
  ];
  readonly forbiddenKnowledgeEventTitle = '禁断の知識';
  readonly forbiddenKnowledgeEventText = 'ジャングルの崩れかけた祭壇の上に、ひび割れた黒革で装丁された重い本がある。表紙には奇妙な記号が這い、その周りの空気は冷たく、何かがおかしい。ページからささやきが立ち上り、人間が知るべきでない秘密を約束しているようだ。';
  readonly forbiddenKnowledgeEventOptions: readonly string[] = [
    '研究する',
    '破壊する',
    '研究してから破壊する',
  ];
  /**
   * The third text joins the first two, studying and then burning, and its result line does
   * likewise: forbiddenKnowledgeEventReward1 gives experience, forbiddenKnowledgeEventReward2
   * morale, and forbiddenKnowledgeEventReward3 both.
   */
  readonly forbiddenKnowledgeEventSuccessMessages: readonly string[] = [
    '本を開いて読む。中の知識は恐ろしいものだが、心は揺るがず、以前より賢くなって本を閉じた。',
    '本に油をかけて火をつける。ささやきは絶叫へと高まり、やがて永遠に沈黙した。世界に貢献したような気がする。',
    '本を注意深く研究し、役に立つ秘密を記憶に刻んでから、他の誰も餌食にならないよう燃やす。世界は少し安全になり、あなたは少し賢くなった。',
  ];
  readonly forbiddenKnowledgeEventFailureMessages: readonly string[] = [
    '記号が目の前で泳ぎ、ささやきがどんどん大きくなり、あなたは本を叩きつけるように閉じる。何も理解できなかった。',
    '本は燃えない。炎はページに触れると消え、立ち去った後も長くそのささやきがついてくる。',
    '本を研究したが、その秘密はあなたの思考を暗い方向へねじ曲げる。燃やそうとしても火がつかず、あなたは動揺して立ち去る。',
  ];
  /**
   * A single shared entry while the event has three failures. An option index of 1 or 2 finds
   * nothing here, so this line is meant to be read at position 0.
   */
  readonly forbiddenKnowledgeEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly archaeologicalDiscoveryEventTitle = '考古学的発見?';
  readonly archaeologicalDiscoveryEventText = '浸食された川岸から、骨が石と化した古代の獣の巨大な骨格が突き出している。ファーヘイブンの学者たちはこうした遺物に良い値を払う。だが骨はもろく、その上の岸は今にも崩れそうだ。';
  readonly archaeologicalDiscoveryEventOptions: readonly string[] = [
    '骨格を回収する',
    'まず固定する',
  ];
  /**
   * A handful of small bones for digging at once, a complete skull for those who secure the bank
   * first. The first is worth gold straight from archaeologicalDiscoveryEventReward1, and the
   * second describes a single fine collector's piece.
   */
  readonly archaeologicalDiscoveryEventSuccessMessages: readonly string[] = [
    '小さな骨をいくつか削り取って鞄に詰める。町に戻ればそれなりの値がつくはずだ。',
    '掘る前に崩れかけた岸を枝と石で補強する。時間はかかったが、どんな収集家も大金を払うであろう見事な完全な頭蓋骨を掘り出した。',
  ];
  /**
   * The only failure is the collapse while shoring up the bank, which is the second option. Its
   * index is therefore 0 while the option's index is 1; using the option index directly would give
   * undefined.
   */
  readonly archaeologicalDiscoveryEventFailureMessages: readonly string[] = [
    '岸を補強しようとしたが崩れ落ち、骨格は大量の泥の下に埋もれてしまった。',
  ];
  readonly giantGemstoneEventTitle = '巨大な宝石';
  readonly giantGemstoneEventText = '不気味な光に照らされた洞窟で、人の背丈ほどもある巨大な宝石が岩から突き出している。その表面の下では日に照らされた海の波のように色が揺らめき、近づくとかすかにうなる。';
  readonly giantGemstoneEventOptions: readonly string[] = [
    '欠片を割り取る',
    '宝石に触れる',
    '正しい方法を使う',
  ];
  readonly giantGemstoneEventSuccessMessages: readonly string[] = [
    '亀裂に沿って慎重に削ると、欠片がきれいに割れた。手のひらできらめいている。',
    '宝石に手を置く。心地よい温もりが体を流れ、傷を癒し、希望で満たしてくれる。',
    '宝石商の正しい道具と技術を使い、石を傷つけずに完璧な一片を切り出した。',
  ];
  /**
   * The second failure throws the player across the cave and burns the skin, and
   * giantGemstoneEventPenalty2 words that as lost HP and morale. The first breaks a tool, and
   * using the proper method has no failure text.
   */
  readonly giantGemstoneEventFailureMessages: readonly string[] = [
    '石を叩いたが、傷ひとつつかない。石より先に道具が壊れた。',
    '手が宝石に触れた瞬間、エネルギーの衝撃で洞窟の反対側まで吹き飛ばされた。肌は焼け、頭がガンガンする。',
  ];
  /**
   * One entry carrying two effects over two lines. It fits touching the stone, whose success text
   * speaks of healed wounds and hope, so it belongs to option index 1 although it is stored at
   * index 0. The other two successes end with a piece of gemstone in hand.
   */
  readonly giantGemstoneEventRewards: readonly string[] = [
    '+25HP\n+2士気',
  ];
  readonly hiddenCacheEventTitle = '隠し場所';
  readonly hiddenCacheEventText = '大木の根の下のくぼみで、隠し場所を偶然見つけた:金貨があふれる腐った箱だ。持ち主の気配はないが、上の樹皮には海賊の印が刻まれている。誰かが取りに戻ってくるかもしれない。';
  readonly hiddenCacheEventOptions: readonly string[] = [
    '金を取る',
    'そのままにする',
  ];
  /**
   * Neither choice can fail. Taking the gold is worded by hiddenCacheEventReward1 with an amount,
   * and leaving it by hiddenCacheEventReward2, a fixed morale gain for a clear conscience.
   */
  readonly hiddenCacheEventSuccessMessages: readonly string[] = [
    '財布に入るだけの金を詰め込む。隠した者はもっと良い場所を選ぶべきだった。',
    '金をそのままにしておく。持ち主の方があなたより必要としているのかもしれないし、呪われているのかもしれない。いずれにせよ良心は晴れやかで、気分が良い。',
  ];
  readonly rareBlossomEventTitle = '珍しい花';
  readonly rareBlossomEventText = '枯れ木に巻きつく棘だらけの蔓に珍しい花が咲いている。淡い花の間には、蜂蜜の香りがするふっくらとした金色の果実が垂れている。棘は長く、何か濡れたもので光っている。';
  readonly rareBlossomEventOptions: readonly string[] = [
    '慎重に果実を摘む',
    '植物を見分ける',
    '薬を作る',
  ];
  /**
   * Eating the fruit heals, chewing the leaves speeds up healing, and the salve does both. The
   * three reward methods repeat that pattern, the third being the first two joined by a line
   * break.
   */
  readonly rareBlossomEventSuccessMessages: readonly string[] = [
    '棘の間に慎重に手を伸ばして果実を摘む。甘い味がして、気分がすっきりした。',
    '薬屋の手引きで見た植物だと気づく:その葉は傷の治りを早める。数枚噛むと、体の回復が早まり始めた。',
    '野戦外科医の古いレシピに従い、果実と葉と花を潰して練り薬にする。薬は傷を癒し、その後も癒し続けてくれる。',
  ];
  readonly rareBlossomEventFailureMessages: readonly string[] = [
    '果実に手を伸ばすと棘が手に刺さり、摘む前に手を引っ込めた。',
    '長い間植物を調べたが、見分けられない。危険は冒さない方がいい。',
    '薬は役に立たない不快な泥になってしまった。レシピの何かが間違っていたに違いない。',
  ];
  readonly crazyHermitEventTitle = '狂った隠者';
  readonly crazyHermitEventText = '目をぎらつかせた隠者が洞窟から飛び出し、棒を振り回して声の限りに叫ぶ。髭は膝まで届き、ぼろには袋や装身具や骨がぶら下がっている。「泥棒!スパイめ!わしの宝は渡さんぞ!」';
  readonly crazyHermitEventOptions: readonly string[] = [
    '気絶させる',
    '説得する',
    '懐を探る',
  ];
  readonly crazyHermitEventSuccessMessages: readonly string[] = [
    '一撃で彼を気絶させる。いびきをかいている間に、金貨でいっぱいの袋をひとつ空にした。',
    '落ち着いて優しく話しかけると、彼は棒を下ろした。すすり泣きながら宝のひとつをあなたの手に押し付け、洞窟へ駆け戻っていった。',
    '彼がわめき散らしている間に、袋のひとつに指を滑り込ませ、見事な装身具を抜き取る。彼はまったく気づかない。',
  ];
  /**
   * Two failures for three options: picking his pockets has no failure text. The order matters
   * beyond the wording, because the penalties that follow line up with it.
   */
  readonly crazyHermitEventFailureMessages: readonly string[] = [
    '狙いを外し、隠者は棒であなたの頭を叩いてから、けたけた笑いながら逃げていった。頭より誇りの方が痛む。',
    '隠者はあなたの言葉を一言も聞かない。頭に石を投げつけ、洞窟へ逃げ込んだ。',
  ];
  /**
   * Parallel to the failures: the missed blow hurts pride more than the head, hence morale at
   * index 0, and the thrown stone costs HP at index 1. Both amounts are fixed in the text.
   */
  readonly crazyHermitEventPenalties: readonly string[] = [
    '-1士気',
    '-5HP',
  ];
  readonly abandonedOutpostEventTitle = '放棄された前哨地';
  readonly abandonedOutpostEventText = '丘の上に帝国騎士の前哨地が放棄されて立っており、門はひとつの蝶番でぶら下がっている。旗はぼろぼろで兵舎は空だが、武器庫と倉庫にはまだ役に立つものがあるかもしれない。';
  readonly abandonedOutpostEventOptions: readonly string[] = [
    '武器を探す',
    '防具を探す',
    '秘密の隠し場所を探す',
  ];
  readonly abandonedOutpostEventSuccessMessages: readonly string[] = [
    '武器庫の棚を探すと、錆を免れた武器が見つかった。',
    '崩れた寝台の下の箱の中に、まだ状態の良い防具が見つかった。',
    '騎士たちには苦しい時のために隠し場所を作る習慣があることを知っている。礼拝堂の緩んだ敷石の下に、油を塗った布に包まれた包みがあった。',
  ];
  /**
   * The armoury and the storeroom can turn out empty. Looking for the knights' hidden stash, the
   * third option, has no failure wording, just as with the stash in the abandoned mine.
   */
  readonly abandonedOutpostEventFailureMessages: readonly string[] = [
    '武器庫はすっかり荒らされている。残っているのは折れた刃と錆だけだ。',
    '倉庫は空っぽで、ネズミとカビた藁しかない。',
  ];
  readonly oldLighthouseEventTitle = '古い灯台';
  readonly oldLighthouseEventText = '砕ける波の上の崖に古い灯台がそびえ、そのランプは何年も消えたままだ。扉は開いており、狭い螺旋階段が暗がりへと上っている。床には錆びた鎖で固定された重いハッチがあり、地下室へ続いている。';
  readonly oldLighthouseEventOptions: readonly string[] = [
    '貴重品を探す',
    '地下室に押し入る',
  ];
  /**
   * The keeper's room holds something valuable and the cellar holds food. That second find is what
   * oldLighthouseEventReward2 words as supplies.
   */
  readonly oldLighthouseEventSuccessMessages: readonly string[] = [
    '螺旋階段を上り、灯台守の部屋を探す。古い机の引き出しの中に、価値のあるものが見つかった。',
    '錆びた鎖を断ち切り、ハッチをこじ開ける。下には灯台守の食料の蓄えが、まだ樽に封をされたまま残っていた。',
  ];
  readonly oldLighthouseEventFailureMessages: readonly string[] = [
    '灯台の全ての階を探したが、略奪者がとっくに先に来ていた。',
    'どれだけ引っ張っても鎖は切れない。地下室は閉ざされたままだ。',
  ];
  readonly oldChestEventTitle = '古い箱(それともそうですか?)';
  readonly oldChestEventText = '道の真ん中に古い木の箱がぽつんと置かれ、蓋がわずかに開いている。あなたを待っているかのようだ。近づくと蓋がきしんでさらに開き、鋭く黄色い歯の列と長くぬめった舌が現れた!';
  /**
   * Both labels are reactions and not real choices. Whichever is picked, the chest turns out to be
   * a mimic and bites, and there is no success list to go with them.
   */
  readonly oldChestEventOptions: readonly string[] = [
    'なんだこれは...?!',
    '召し上がれ...',
  ];
  /**
   * The same text is stored twice so that either option index finds it. An edit to one copy has to
   * be made in the other, or the two options would tell the bite differently.
   */
  readonly oldChestEventFailureMessages: readonly string[] = [
    '箱が飛びかかり、あなたが振りほどく前に歯が肉に深く食い込んだ。ミミックはずんぐりした脚で下草の中へ逃げていった。',
    '箱が飛びかかり、あなたが振りほどく前に歯が肉に深く食い込んだ。ミミックはずんぐりした脚で下草の中へ逃げていった。',
  ];
  readonly trialOfCombatEventTitle = '戦いの試練';
  readonly trialOfCombatEventText = '前方の空き地には倒れた冒険者たちの骨が散らばり、その真ん中で島のこの一帯の主である手強い敵が待っている。ふさわしい挑戦者を待っていたのだ。立ち向かって力を証明するか、まだ間に合ううちに引き返せ。';
  readonly trialOfCombatEventOptions: readonly string[] = [
    '戦う',
  ];
  readonly divineMessengersEventTitle = '神の使者';
  readonly divineMessengersEventText = '千の神殿の宣教師の小さな一団が賛美歌を歌いながら道を進んでくる。白いローブは泥で汚れているが、その顔は信仰で輝いている。指導者が挨拶に手を上げる。「神々があなたとともにありますように、旅人よ。何かお役に立てますか?」';
  readonly divineMessengersEventOptions: readonly string[] = [
    '祝福を求める',
    '補給を求める',
    '賛美歌を先導する',
  ];
  /**
   * Blessing, food, hymn. divineMessengersEventReward1 words the first as full recovery without an
   * amount, divineMessengersEventReward2 takes the supplies as a number, and
   * divineMessengersEventReward3 is a fixed morale gain.
   */
  readonly divineMessengersEventSuccessMessages: readonly string[] = [
    '宣教師たちがあなたに手を置いて祈る。温かい光があなたを包み、傷はまるで最初からなかったかのようにふさがった。',
    '宣教師たちは喜んで食料を分けてくれる。「神々は困っている者に施されるのです」と指導者は言う。',
    '千の神殿の神々への力強い賛美歌を宣教師たちと歌う。彼らの声があなたの声とともに高まり、心が舞い上がる。',
  ];
  /**
   * The hymn, the third option, has no failure text. The refused blessing hints at something
   * lacking in the player, which fits the morale loss in the penalties, while the refused food is
   * simply an apology.
   */
  readonly divineMessengersEventFailureMessages: readonly string[] = [
    '宣教師たちはあなたのために祈るが、何も起こらない。指導者が眉をひそめる。「神々はあなたの心に何か足りないものを見たのかもしれません。」',
    '「持っていたものは全て施してしまいました」と指導者は悲しげに言う。「もう分けられるものは何もないのです。」',
  ];
  readonly divineMessengersEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly woundedHunterEventTitle = '負傷した狩人';
  readonly woundedHunterEventText = 'ムア・タの狩人が木の下に横たわり、脚の深い傷を押さえている。槍は折れ、血の跡がジャングルへ続いている。彼は恐れと希望の入り混じった目であなたを見て、わからない言葉を話す。';
  readonly woundedHunterEventOptions: readonly string[] = [
    '彼を助ける',
    '彼から奪う',
    '経験を活かす',
  ];
  /**
   * Robbing the hunter is told as a success with a bitter aftertaste, and
   * woundedHunterEventReward2 words its gold. Helping him and using experience both end with an
   * item from his tribe.
   */
  readonly woundedHunterEventSuccessMessages: readonly string[] = [
    '傷に包帯を巻き、立ち上がるのを手伝う。感謝した彼は部族の品をあなたに渡し、足を引きずりながらジャングルへ去っていった。',
    '彼のベルトから袋をひったくって走る。彼は後ろから叫ぶが、追いかけることはできない。金はあなたのものだが、彼の目の記憶があなたを苦しめるだろう。',
    '旅の中でこうした傷は何度も見てきた。ムア・タのやり方で傷を洗って縫うと、感心した狩人が部族からの贈り物で報いてくれた。',
  ];
  readonly woundedHunterEventFailureMessages: readonly string[] = [
    '助けようとしたが、彼はあなたを信用しない。近づく前に、茂みの中へ体を引きずって逃げていった。',
    '袋に手を伸ばすと、彼は驚くほどの力であなたの手首をつかみ、あなたが後ずさるまで喉元にナイフを突きつけた。',
  ];
  readonly huntingPartyEventTitle = '狩猟隊';
  readonly huntingPartyEventText = 'ムア・タの狩人の一団が木々の間から現れる。槍を下げ、顔には狩りの化粧を施している。彼らは巨大な猪の死骸を担いでいる。頭目は落ち着いてあなたを見つめ、どう出るかを待っている。';
  readonly huntingPartyEventOptions: readonly string[] = [
    '助言を求める',
    '補給を求める',
  ];
  readonly huntingPartyEventSuccessMessages: readonly string[] = [
    '身振りといくつかの共通の言葉で、狩人たちはジャングルの兆しの読み方を教えてくれる:足跡、折れた小枝、鳥の鳴き声。これからきっと役に立つ知識だ。',
    '狩人たちは獲物の一部を分けてくれ、猪の肉をたっぷり切り分けて荷物に入れてくれた。',
  ];
  readonly huntingPartyEventFailureMessages: readonly string[] = [
    '狩人たちはあなたの望みがわからないのか、気にかけないのか。一言も言わずに去っていった。',
    '頭目は首を振り、槍であなたが来た道を指す。彼らにも養うべき家族がいるのだ。',
  ];
  readonly friendlyMuaTaVillageEventTitle = '友好的なムア・タの村';
  readonly friendlyMuaTaVillageEventText = '高床式の小屋の集まりから煙が上っている:ムア・タの村で、人々は敵意ではなく好奇心であなたを見ている。村の中心では太鼓が鳴り、戦士たちが儀式の踊りのために集まっており、近くでは若い狩人たちが槍の訓練をしている。交易品のかごを運ぶ村人もいる。';
  readonly friendlyMuaTaVillageEventOptions: readonly string[] = [
    '儀式に加わる',
    '訓練に加わる',
    '取引',
  ];
  /**
   * Two texts for three options, because trading, the last option, is no attempt that succeeds or
   * fails. Keep trading last: moving it forward would shift the dance and the training away from
   * their texts.
   */
  readonly friendlyMuaTaVillageEventSuccessMessages: readonly string[] = [
    '大きな火の周りで踊り手たちに加わり、我を忘れるまで太鼓のリズムに合わせて体を動かす。踊りが終わると、心身ともに生まれ変わったように感じる。',
    '日暮れまで若い狩人たちと一緒に訓練する。その技は奇妙だが効果的で、多くを学んだ。',
  ];
  readonly friendlyMuaTaVillageEventFailureMessages: readonly string[] = [
    '踊りに加わろうとしたが、自分の足につまずいてしまう。村人たちに笑われ、顔を赤くしてこそこそと立ち去る。',
    '訓練は過酷だ。あなたは遅れを取り、狩人たちにからかわれる。',
  ];
  readonly friendlyMuaTaVillageEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly strangeMushroomsEventTitle = '奇妙なキノコ';
  readonly strangeMushroomsEventText = '日陰の空き地に奇妙なキノコが輪になって生えており、その傘には紫と金の斑点がある。薄暗がりでかすかに光り、甘い土の香りが立ち上っている。ムア・タは霊界を見るためにこうしたキノコを食べるという。';
  readonly strangeMushroomsEventOptions: readonly string[] = [
    'まず見分ける',
    'とにかく食べる',
  ];
  readonly strangeMushroomsEventSuccessMessages: readonly string[] = [
    '古い本草書で見たキノコだと気づき、安全なものだけを食べる。感覚が見事に研ぎ澄まされ、周りの世界がかつてないほど鮮明に見える。',
    'キノコをひとつかみ食べる。世界が色と音楽に弾け、幻が消えるまであなたは木々の間で笑い踊る。',
  ];
  readonly strangeMushroomsEventFailureMessages: readonly string[] = [
    '見分けられず、少しかじっただけで激しく具合が悪くなった。',
    'キノコは死と腐敗の恐ろしい幻をもたらした。ようやく消えたとき、あなたは震えていた。',
  ];
  /**
   * Parallel to the options: identifying the mushrooms first sharpens the senses, eating them
   * blindly brings joy. Both gains are three points but in different attributes, so the lines are
   * not interchangeable.
   */
  readonly strangeMushroomsEventRewards: readonly string[] = [
    '+3知覚',
    '+3士気',
  ];
  readonly strangeMushroomsEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly glimmerOfHopeEventTitle = '希望の光';
  readonly glimmerOfHopeEventText = '喉はからからで、不毛の地に太陽が容赦なく照りつける。そのとき、遠くで何かがきらめく:ヤシの木に囲まれた澄んだ水の池だ。オアシスかもしれないし、渇きが生んだ蜃気楼かもしれない。';
  /**
   * With one option, chance alone separates the oasis from the mirage. The success, failure and
   * penalty lists below therefore hold one entry each, and index 0 is right for all of them.
   */
  readonly glimmerOfHopeEventOptions: readonly string[] = [
    '近づく',
  ];
  readonly glimmerOfHopeEventSuccessMessages: readonly string[] = [
    '水は本物で、冷たく甘い。心ゆくまで飲み、ヤシの木陰で休むと、力と希望が戻ってきた。',
  ];
  readonly glimmerOfHopeEventFailureMessages: readonly string[] = [
    'よろめきながら近づくと、池は揺らめいて熱い砂へと消えた。ただの蜃気楼で、その落胆は苦い。',
  ];
  readonly glimmerOfHopeEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly lockedChestEventTitle = '古い箱';
  readonly lockedChestEventText = '鉄で補強された古い箱が砂に半ば埋もれており、その錠は錆で覆われている。長い間ここにあったようだ。中身が何であれ、誰かが手に入れるのを待っている。';
  readonly lockedChestEventOptions: readonly string[] = [
    '錠をこじ開けてみる',
    '壊れるまで蹴る',
  ];
  readonly lockedChestEventFailureMessages: readonly string[] = [
    '針金が折れるまで錠をいじったが、箱は閉じたままだ。',
    '足が痛くなるまで箱を蹴ったが、びくともしない。つま先を痛めて足を引きずりながら立ち去る。',
  ];
  readonly lockedChestEventSuccessMessages: readonly string[] = [
    '少しの針金とたっぷりの忍耐で、錠をなだめて開ける。蓋がきしみながら上がり、中の何かが現れた。',
    '腐った木が裂けて蓋が外れるまで、何度も箱を蹴る。中には役に立つものがあった。',
  ];
  /**
   * The one penalty suits kicking the chest, whose failure text tells of a hurt toe. That is
   * failure index 1, yet the line is stored at index 0, so the two lists do not share an index.
   */
  readonly lockedChestEventPenalties: readonly string[] = [
    '-1HP',
  ];
  readonly outdoorsPartyEventTitle = '野外パーティー';
  readonly outdoorsPartyEventText = '空き地から音楽と笑い声が響いている。ファーヘイブンの貴族の一団が、燃え盛るかがり火を囲んで豪華なパーティーを開いているのだ。召使いがワインを注ぎ、テーブルは料理で重そうだ。まだ誰もあなたに気づいていないようだ。';
  readonly outdoorsPartyEventOptions: readonly string[] = [
    '加わる',
    '周りを見回す',
    '盗む',
  ];
  readonly outdoorsPartyEventSuccessMessages: readonly string[] = [
    '人混みに紛れ込み、宴の客たちと杯を上げる。誰もあなたが何者か尋ねず、火が小さくなるまで踊り飲み明かした。',
    '皆がパーティーに夢中になっている間に、天幕や荷馬車の間をぶらつく。誰かが不用心に貴重なものを置きっぱなしにしていた。',
    '客たちに紛れ、絹のポケットから財布を抜き取っていく。音楽が止む頃には、ずっと裕福になっていた。',
  ];
  /**
   * The failures follow the options: thrown out in shame, a painful fall over a tent rope, and
   * empty hands. The first two have their own result lines in outdoorsPartyEventPenalty1 (morale)
   * and outdoorsPartyEventPenalty2 (HP).
   */
  readonly outdoorsPartyEventFailureMessages: readonly string[] = [
    '客たちはあなたの汚れた服を見下し、召使いに追い出される。屈辱が胸に刺さる。',
    '暗闇で天幕のロープにつまずき、木箱の間に痛々しく倒れ込んだ。',
    '客たちは財布を手放さず、用心深い執事がずっとあなたから目を離さない。手ぶらで立ち去る。',
  ];
  readonly outdoorsPartyEventRewards: readonly string[] = [
    '+2士気',
  ];
  readonly mostImportantBusinessEventTitle = '最も重要な仕事';
  readonly mostImportantBusinessEventText = 'みすぼらしい若い探検家が岩に座り、ノートに猛烈な勢いで書き込んでいる。周りには石で押さえた地図が広げられ、彼は「我々の時代の最も重要な仕事」についてぶつぶつ独り言を言っている。明らかに、この群島とそこに住むあらゆる生き物を記録してきたのだ。';
  readonly mostImportantBusinessEventOptions: readonly string[] = [
    '発見について尋ねる',
    '彼を襲う',
  ];
  /**
   * The first success gives knowledge and not goods: the explorer marks where hostile creatures
   * were seen. The second is a robbery, and mostImportantBusinessEventReward2 words its gold.
   */
  readonly mostImportantBusinessEventSuccessMessages: readonly string[] = [
    '若者は聞き手ができて大喜びだ。地図を見せ、敵対的な生き物を見た場所を指し示し、ひとつひとつに髑髏の印を付けていく。これで危険がどこに潜んでいるかわかった。',
    '若者を地面に押し倒して財布を奪う。あなたが金を持って立ち去る間、彼はノートを胸に抱きしめていた。',
  ];
  readonly mostImportantBusinessEventFailureMessages: readonly string[] = [
    '若者はノートをぱたんと閉じる。「私の発見は王立協会のためのものだ、通りすがりの浮浪者のためではない!」',
    '若者は見た目より手強かった。杖であなたを撃退して逃げ去り、あなたはかなり恥ずかしい思いをする。',
  ];
  readonly mostImportantBusinessEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly ambushedByPiratesEventTitle = '海賊の待ち伏せ!';
  readonly ambushedByPiratesEventText = '岩陰から人影が飛び出す。カトラスを抜き、ピストルの撃鉄を起こしている。海賊だ!一瞬で取り囲まれ、金歯の傷だらけの荒くれ者である船長が進み出る。「さてさて。ポケットを空にしな、陸の野郎。そうすりゃ首は残してやるかもな。」';
  readonly ambushedByPiratesEventOptions: readonly string[] = [
    '逃げる',
    '口先で切り抜ける',
    '同類だと伝える',
  ];
  readonly ambushedByPiratesEventSuccessMessages: readonly string[] = [
    '彼らの輪を突破してジャングルへ全力で走る。海賊たちの銃弾が頭をかすめるが、すぐに引き離した。',
    'すぐ先の丘に宝が埋まっているという話をでっち上げる。海賊たちは探しに駆け出し、慌てたあまり一人がグロッグの瓶を落としていった。',
    '古い海賊の隠語で船長に挨拶し、共通の知人の名をいくつか挙げる。彼は大笑いしてあなたの背中を叩き、一行が去る前にワインを一本分けてくれた。',
  ];
  /**
   * Running, bluffing and posing as a fellow pirate all fail in the same way, with the pirates
   * taking gold. One method, ambushedByPiratesEventPenalty1, serves the three of them.
   */
  readonly ambushedByPiratesEventFailureMessages: readonly string[] = [
    '逃げようとしたが、海賊の一人に足を引っかけられ、他の者たちに押さえつけられた。彼らはあなたの金の分け前を取って去っていった。',
    '船長はあなたの話を笑い飛ばし、手下たちに財布を空にさせた。',
    '船長は一言も信じない。「同類だと?お前なんか見たこともないぞ!」手下たちがあなたの金の取り分を持っていった。',
  ];
  readonly strangeEncounterEventTitle = '奇妙な出会い';
  readonly strangeEncounterEventText = '虫食いだらけの海賊の上着を着た骸骨がヤシの木にもたれて座り、三角帽を空の眼窩の上に傾けている。通りかかると、その顎がカタカタ鳴る。「おーい!キャプテン様のお宝を買わねえか?15ゴールドで、わしの宝箱から選ばせてやる。あの世には持っていけんからな。ハッハ!」';
  /**
   * The price stands in two places: 15 gold in the event text and -15g in the first label. Both
   * are typed by hand, so a change of price has to touch both as well as the amount actually
   * charged.
   */
  readonly strangeEncounterEventOptions: readonly string[] = [
    '同意する(-15g)',
    'おだてる',
  ];
  readonly strangeEncounterEventSuccessMessages: readonly string[] = [
    '硬貨を渡すと、骸骨は嬉しそうにカタカタ鳴りながらおんぼろの宝箱を開ける。目を引いたものを選び取った。',
    '骸骨の立派な上着、伝説の航海、非の打ちどころのない趣味を褒めちぎる。喜んだ老海賊は、お宝のひとつをただで放ってよこした。「口がうまいな、相棒!」',
  ];
  /**
   * The first text covers a player who agreed but could not pay, so it is about an almost empty
   * purse and not bad luck. The second is a failed attempt at flattery.
   */
  readonly strangeEncounterEventFailureMessages: readonly string[] = [
    '金袋を開けると、ほとんど空だった。骸骨は悲しげに首を振る。「金がなけりゃお宝もなしだ。それが決まりさ。」',
    '骸骨はおだてに乗らない。「ふん!酔っ払ったオウムの方がましな嘘をつくわい。」そっぽを向いてあなたを無視した。',
  ];
  readonly quicksandEventTitle = '流砂!';
  readonly quicksandEventText = '足元の地面が崩れ、濡れた砂に膝まで沈む。流砂だ!もがけばもがくほど速く沈み、冷たい泥がすでに腰へと這い上がってくる。';
  readonly quicksandEventOptions: readonly string[] = [
    '息を止める',
    '素早く考える',
    'なすがままにする',
  ];
  readonly quicksandEventSuccessMessages: readonly string[] = [
    '息を止め、体の力を抜く。ゆっくりと砂が引っ張るのをやめ、少しずつ表面へ浮かび上がって這い出した。',
    '垂れ下がった蔓を見つけ、最後の力を振り絞ってつかむ。息を切らしながら流砂から体を引き上げた。',
    '訓練通りにじっと落ち着いて、泥の中に仰向けになる。砂はゆっくりとあなたを放し、無傷で這い出した。',
  ];
  /**
   * Holding one's breath and quick thinking can fail, and even then the player gets out, worn and
   * bruised. Letting it happen, the third option, has no failure text.
   */
  readonly quicksandEventFailureMessages: readonly string[] = [
    '息を止めたが、パニックに襲われて暴れてしまう。ようやく体を引きずり出したときには、疲れ果てあざだらけだった。',
    '抜け出す方法を考えようとしたが、砂の引き込みが速すぎる。泥を吐きながら、かろうじて脱出した。',
  ];
  readonly unusualCompetitionEventTitle = '風変わりな競争';
  /**
   * The bookmaker's offer is spelled out here: a stake of 10 gold, paid back four times over,
   * which makes 40. The result lines take their amounts as arguments instead, so they can drift
   * from this speech if the stake or the odds change and the text does not.
   */
  readonly unusualCompetitionEventText = '空き地で、ならず者や賭博師の群衆が埃っぽいコースを囲んで歓声を上げている。鞍を付けて噛みつくラプトルたちが、スタートラインで手綱を引っ張っている。脂ぎった笑みの胴元があなたに声をかける。「賭けていかないか、友よ?勝者に10ゴールド、当たれば4倍にして返すぞ!」';
  readonly unusualCompetitionEventOptions: readonly string[] = [
    'ランダムにラプトルを選ぶ',
    '出走するラプトルを観察する',
  ];
  readonly unusualCompetitionEventSuccessMessages: readonly string[] = [
    'ランダムにラプトルを選ぶと、予想に反して他を追い抜き、鼻差で勝った!胴元はぶつぶつ言いながら支払う。',
    'ラプトルたちをよく観察する:動き方、筋肉、気性。細身で静かな一頭を選ぶと、楽勝した。胴元は渋い顔で支払う。',
  ];
  /**
   * Both failures end by saying that the bet is lost, so a single method,
   * unusualCompetitionEventPenalty1, can word the loss for either way of choosing.
   */
  readonly unusualCompetitionEventFailureMessages: readonly string[] = [
    'あなたのラプトルは途中で止まって蝶に噛みつこうとした。賭けは負けだ。',
    '選んだラプトルは確実に見えたが、最終コーナーでつまずいた。賭けは負けだ。',
  ];
  readonly myPreciousEventTitle = 'いとしいしと';
  readonly myPreciousEventText = '澄んだ池の底に、泥に半ば埋もれた骸骨が横たわっている。その骨の指の一本に、光る石をはめた金の指輪が輝いている。水は浅いが、指は指輪をしっかりと握りしめているようだ。';
  readonly myPreciousEventOptions: readonly string[] = [
    '指輪を取る',
    '指を折る',
    '秘術の言葉を使う',
  ];
  readonly myPreciousEventSuccessMessages: readonly string[] = [
    '水に入り、骨の指から慎重に指輪を抜き取る。驚くほど簡単に外れた。',
    '指輪が抜けないので、指の骨を折る。指輪はあなたのものだが、骸骨の笑みが少し広がったように見える。',
    '解放の言葉をささやくと、骨の指がひとりでに開いた。指輪が浮かび上がってあなたの手に収まる。',
  ];
  /**
   * Using the arcane words has no failure text, so the array stops at index 1. In both failures
   * the ring stays where it is and no injury worth a penalty line is described.
   */
  readonly myPreciousEventFailureMessages: readonly string[] = [
    '指輪はびくともせず、冷たい水で指がかじかんでくる。諦めた。',
    '骨は見た目より硬く、指は折れない。指輪はそのままだ。',
  ];
  readonly ancientRuinsEventTitle = '古代遺跡';
  readonly ancientRuinsEventText = 'ジャングルから古代遺跡がそびえている:忘れられた神々の顔が石に刻まれた、ムア・タの大きな建物の残骸だ。屋根の一部はまだ残っていて雨風をしのげ、柱の間には瓦礫の山が散らばっている。';
  readonly ancientRuinsEventOptions: readonly string[] = [
    '雨風をしのいで休む',
    '瓦礫をあさる',
  ];
  readonly ancientRuinsEventSuccessMessages: readonly string[] = [
    '残った屋根の下に野営し、石の神々に見守られてぐっすり眠る。目覚めると気分がずっと良くなっていた。',
    '瓦礫を掘り返すと、ファーヘイブンで良い値がつきそうな古い硬貨と装身具がひとつかみ見つかった。',
  ];
  readonly ancientRuinsEventFailureMessages: readonly string[] = [
    '一晩中遺跡に奇妙な音が響き、まったく休めなかった。',
    '何時間も瓦礫を掘り返したが、割れた陶器と骨しか見つからなかった。',
  ];
  readonly manifestDestinyEventTitle = '明白なる運命';
  readonly manifestDestinyEventText = '入植者の一団が消えかけた火の周りに身を寄せ合っている。荷馬車は壊れ、顔は飢えでやつれている。彼らは新しい生活を築くためにこの群島へ来たが、船は座礁し、指導者は死んだ。彼らは懇願するような目であなたを見る。';
  readonly manifestDestinyEventOptions: readonly string[] = [
    '慰めの言葉をかける',
    '補給品を盗んで逃げる',
    '説教する',
  ];
  /**
   * Consoling the settlers raises the player's own spirits, robbing them brings supplies, and
   * preaching brings both. The manifestDestinyEventReward methods follow this order with suffixes
   * 1 to 3.
   */
  readonly manifestDestinyEventSuccessMessages: readonly string[] = [
    '入植者たちと座り、希望と、そう遠くない町のことを話す。彼らの目が明るくなり、彼らを助けたことであなた自身の気分も高まる。',
    '入植者たちが眠っている間に蓄えに忍び込み、持てるだけ持って夜の闇に消える。',
    '入植者たちに神々の慈悲とより良い生活の約束を説く。心を動かされた彼らはあなたとともに祈り、感謝してわずかに残ったものを分けてくれた。',
  ];
  readonly manifestDestinyEventFailureMessages: readonly string[] = [
    'あなたの言葉は届かない。入植者たちは絶望して顔を背け、その悲しみがあなたに重くのしかかる。',
    '入植者の一人が目を覚まして警報を上げた。手ぶらで逃げ出す。',
    '入植者たちは船とともに信仰も失っていた。神々の話など聞きたくないのだ。',
  ];
  readonly manifestDestinyEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly shadyFigureEventTitle = '怪しい人物';
  readonly shadyFigureEventText = 'フードをかぶった人物が木の陰から現れ、ベルトにはガラスの小瓶がぶら下がって光っている。「おい!強そうだな、友よ。新しい力のポーションの志願者が必要なんだ。完全に安全さ、まあだいたいは。飲めば牛のように強くなれる。どうだい?」';
  readonly shadyFigureEventOptions: readonly string[] = [
    '受け入れる',
    '値切る',
    '盗む',
  ];
  readonly shadyFigureEventSuccessMessages: readonly string[] = [
    'ポーションを飲む。喉を火のように焼いて落ちていくが、やがて筋肉に力がみなぎり、馬でも持ち上げられそうな気がする。',
    '錬金術師が手間賃を払うと同意するまで値切ってから、ポーションを飲む。体に力があふれ、財布では彼の金がチャリンと鳴る。',
    '錬金術師が調合法についてとりとめなく話している間に、彼のベルトの小瓶をひとつ頂戴する。彼はまったく気づかない。',
  ];
  readonly shadyFigureEventFailureMessages: readonly string[] = [
    'ポーションは胆汁のような味で、胃がむかむかする。錬金術師がメモを取る間、その後1時間茂みの陰で吐き続けた。',
    '錬金術師はあなたの値切りに苛立ち、急いで立ち去った。後味の悪い出会いだ。',
    '錬金術師はベルトに伸びたあなたの手をつかみ、さんざんに罵る。あなたは恥じ入ってこそこそと立ち去る。',
  ];
  /**
   * Lines up with the first two options: drinking the potion gives strength, and haggling adds 25
   * gold on a second line. The third option, stealing a vial, has no entry, so index 2 is
   * undefined.
   */
  readonly shadyFigureEventRewards: readonly string[] = [
    '+3筋力',
    '+3筋力\n+25ゴールド',
  ];
  readonly shadyFigureEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly shipwreckSurvivorEventTitle = '難破船の生存者';
  readonly shipwreckSurvivorEventText = '浅瀬で一人の男が折れたマストにしがみつき、半ば溺れかけている。背中には重い金庫が縛り付けられている。商船の難破の生存者で、波に沖へ引き戻されながら助けを求めてあえいでいる。';
  readonly shipwreckSurvivorEventOptions: readonly string[] = [
    '彼を助ける',
    '彼を騙す',
    '彼を脅す',
  ];
  /**
   * Two of the three successes end in gold: the rescued man's thanks at index 0 and the hush money
   * at index 2. The one gold line, shipwreckSurvivorEventReward1, suits both, while the trick at
   * index 1 yields a gemstone.
   */
  readonly shipwreckSurvivorEventSuccessMessages: readonly string[] = [
    '波の中へ入り、彼を岸まで引きずり上げる。海水を吐きながら彼は金庫を開け、ひとつかみの金で報いてくれた。',
    '朦朧とした商人に積み荷は呪われていると信じ込ませ、引き取ってやると申し出る。彼は感謝して宝石を渡してくれた。',
    '彼の船がシンジケートの密輸品を運んでいた船だと気づき、そう告げる。彼はあなたが自分を見たことを忘れるよう、たっぷりと金を払った。',
  ];
  readonly shipwreckSurvivorEventFailureMessages: readonly string[] = [
    '波の中へ入ったが、流れが強すぎる。かろうじて岸に戻ったが、男は手の届かないところへ流されていった。',
    '商人は見た目ほど朦朧としていなかった。金庫を抱きしめ、あなたを泥棒と罵る。',
    '商人はあなたの顔を見て笑う。「好きに言いふらせばいい。誰が信じるものか。」',
  ];
  readonly shrineToHectisEventTitle = '全知なるヘクティスの祠';
  /**
   * From this event up to the way home through the standing stones, the narration uses the polite
   * -masu style; the events before and after are told in the plain style. Text, successes and
   * failures of one event should stay in the same style when one of them is edited.
   */
  readonly shrineToHectisEventText = 'エーテルの主、全知なるヘクティスに捧げられた小さな祠の前に立っています。その淡い大理石の祭壇には開かれた目が刻まれ、誰も世話をしていないのに蝋燭が燃え、空気は大エーテルの海から引き出された力でぴりぴりしています。';
  readonly shrineToHectisEventOptions: readonly string[] = [
    '敬意を払う',
    '儀式を行う',
  ];
  /**
   * The shrine events share one layout: index 0 is the simple act of respect and index 1 the
   * greater deed. The matching result methods have suffix 1 with one amount and suffix 2 with
   * several.
   */
  readonly shrineToHectisEventSuccessMessages: readonly string[] = [
    '祭壇の前にひざまずき、敬意を払います。かすかな声が心の中で秘密をささやき、秘術への理解が深まります。',
    '賢者たちに教わった通りに開かれた目の儀式を行います。蝋燭が青く燃え上がり、ヘクティスの力が流れ込んで、心を研ぎ澄まし体を癒します。',
  ];
  readonly shrineToHectisEventFailureMessages: readonly string[] = [
    'ひざまずいて祈りますが、全知なる者は答えません。あなたについて知るべきことは、もう全て知っているのかもしれません。',
    '儀式を行いますが、古の言葉につまずいてしまいます。蝋燭の火が揺らいで消えかけ、祠は沈黙します。',
  ];
  readonly shrineToAerisEventTitle = '移ろいの風の女神、アエリスの祠';
  readonly shrineToAerisEventText = '素早く狡猾な者を好む移ろいの風の女神アエリスに捧げられた小さな祠の前に立っています。それは風の吹きすさぶ丘の頂に空へ開かれて建ち、柱に結ばれた絹のリボンがそよ風にはためいています。';
  readonly shrineToAerisEventOptions: readonly string[] = [
    '敬意を払う',
    '儀式を行う',
  ];
  readonly shrineToAerisEventSuccessMessages: readonly string[] = [
    '頭を垂れて敬意を払います。遊び心のある突風があなたの周りを渦巻き、足取りが羽のように軽く感じられます。',
    '柱にリボンを結び、儀式の秘密の言葉をささやきます。風があなたの周りで楽しげに舞い上がり、女神がその速さと幸運を授けてくれます。',
  ];
  readonly shrineToAerisEventFailureMessages: readonly string[] = [
    '祈りますが、風は止み、リボンはだらりと垂れ下がります。女神は今日はどこか別の場所にいるようです。',
    '儀式を行いますが、突然の突風があなたのリボンを奪い去ります。アエリスは気まぐれで、今日はその気分ではないのです。',
  ];
  readonly shrineToObbEventTitle = '汚す者オッブの祠';
  readonly shrineToObbEventText = '混沌の主、汚す者オッブに捧げられた小さな祠の前に立っています。その黒い石は枯れ木の間にうずくまり、祭壇は古い血で汚れ、表面にはグロテスクな彫刻がのたうち、周りの地面そのものが病んでいるように見えます。';
  /**
   * Unlike at the other shrines, the second choice is to destroy the shrine and not to perform a
   * rite. Its reward comes from the opposing gods, which is why shrineToObbEventReward2 names
   * spell resistance and morale but no healing.
   */
  readonly shrineToObbEventOptions: readonly string[] = [
    '敬意を払う',
    '祠を破壊する',
  ];
  readonly shrineToObbEventSuccessMessages: readonly string[] = [
    '汚す者に敬意を払います。暗い戦慄が血管を駆け巡り、最も痛むところを打ちたいという衝動に駆られます。',
    '石を手に取り、千の神殿の祈りを唱えながら祠を粉々に砕きます。忌まわしい気配が悲鳴を上げて逃げ去り、聖なる力があなたを満たします。',
  ];
  readonly shrineToObbEventFailureMessages: readonly string[] = [
    '祭壇の前に頭を下げますが、汚す者はあなたをはねつけます。冷たい笑い声が頭の中に響きます。',
    '祠を打ちますが、黒い石にはひびひとつ入りません。不浄な冷気があなたを押し返します。',
  ];
  readonly shrineToStoneHeartEventTitle = '沈黙の神、ストーンハートの祠';
  readonly shrineToStoneHeartEventText = '何も求めず、耐える者に与える沈黙の神ストーンハートに捧げられた小さな祠の前に立っています。その荒い花崗岩は島そのものの露頭のように大地からそびえています。彫刻も、蝋燭も、言葉もありません:あるのは沈黙だけです。';
  readonly shrineToStoneHeartEventOptions: readonly string[] = [
    '敬意を払う',
    '儀式を行う',
  ];
  readonly shrineToStoneHeartEventSuccessMessages: readonly string[] = [
    '祠の前に黙って立ち、敬意を払います。深い静けさがあなたを包み、肌が石のように硬く感じられます。',
    '沈黙の儀式を行い、太陽が空を渡りきるまで身じろぎもせずにひざまずきます。立ち上がると、体は癒され、岩そのもののように硬くなっています。',
  ];
  readonly shrineToStoneHeartEventFailureMessages: readonly string[] = [
    '黙って祈りますが、沈黙の神は沈黙したままです。',
    '膝が痛み、心がさまよい、儀式が終わる前に沈黙を破ってしまいます。何も起こりません。',
  ];
  readonly shrineToIgnusEventTitle = '永遠の炎イグナスの祠';
  readonly shrineToIgnusEventText = '炎と戦の神、永遠の炎イグナスに捧げられた小さな祠の前に立っています。その赤い玄武岩は崖の陰で輝き、祭壇の上の火鉢では永遠の炎が踊り、そこから押し寄せる熱は激しいものです。';
  readonly shrineToIgnusEventOptions: readonly string[] = [
    '敬意を払う',
    '儀式を行う',
  ];
  readonly shrineToIgnusEventSuccessMessages: readonly string[] = [
    '永遠の炎の前で敬意を払います。その熱が胸を満たし、腕が戦いの怒りで燃え上がります。',
    '儀式の定め通りに武器を炎にくぐらせ、戦いの誓いを立てます。イグナスの炎が燃え上がり、力で満たし、傷を焼き払ってくれます。',
  ];
  readonly shrineToIgnusEventFailureMessages: readonly string[] = [
    '炎の前で祈りますが、炎は揺らいで小さくなります。イグナスはあなたをふさわしいと認めません。',
    '儀式を行いますが、炎は揺らめいて消えかけます。炎の神はあなたから顔を背けます。',
  ];
  readonly shrineToOberythEventTitle = '黄金なる者オベリスの祠';
  readonly shrineToOberythEventText = 'その光が恐怖を追い払う、秩序と法の神、黄金なる者オベリスに捧げられた小さな祠の前に立っています。金で縁取られた輝く白い大理石は苔にも風雨にも侵されず、祭壇の上には黄金の太陽が刻まれています。';
  readonly shrineToOberythEventOptions: readonly string[] = [
    '敬意を払う',
    '儀式を行う',
  ];
  readonly shrineToOberythEventSuccessMessages: readonly string[] = [
    '黄金なる者に敬意を払います。温かい光が顔を照らし、恐怖が霧のように溶けていきます。',
    '儀式の定め通りに黄金の法の連祷を唱えます。黄金の光が頭からつま先まであなたを包み、傷を癒し、揺るぎない勇気で満たしてくれます。',
  ];
  readonly shrineToOberythEventFailureMessages: readonly string[] = [
    '祈りますが、黄金の太陽は冷たいままです。オベリスは今日はあなたに構う暇がないようです。',
    '連祷の言葉につまずいてしまいます。光は薄れ、裁かれて不足と見なされたように感じます。',
  ];
  readonly shrineToEurybisEventTitle = '潮の母ユーリビスの祠';
  readonly shrineToEurybisEventText = 'その海を航海する者を守る潮の母ユーリビスに捧げられた小さな祠の前に立っています。海辺に珊瑚と真珠で築かれ、満潮時には波に洗われ、祭壇は船乗りたちが残した貝殻や装身具で覆われています。';
  readonly shrineToEurybisEventOptions: readonly string[] = [
    '敬意を払う',
    '儀式を行う',
  ];
  readonly shrineToEurybisEventSuccessMessages: readonly string[] = [
    '潮の母に敬意を払います。海があなたにささやき、その加護がマントのようにあなたを包むのを感じます。',
    '祭壇に海水を注ぎ、潮の祈りを唱えます。冷たく清らかな波があなたを洗い、女神が癒しと守りを与えてくれます。',
  ];
  readonly shrineToEurybisEventFailureMessages: readonly string[] = [
    '祈りますが、海は轟くばかりです。潮の母には波の音であなたの声が届きません。',
    '儀式を行いますが、波に足をすくわれ、供え物をさらわれてしまいます。ユーリビスはご不満のようです。',
  ];
  readonly slaversCampEventTitle = '奴隷商人の野営地';
  readonly slaversCampEventText = '木々の間から奴隷商人の野営地が見えます:いくつかの天幕、焚き火、そして飢えた捕虜がぎゅうぎゅうに詰め込まれた木の檻。奴隷商人たちは火を囲んで飲み笑い、捕虜たちは必死の目であなたを見ています。';
  readonly slaversCampEventOptions: readonly string[] = [
    '檻を開ける',
    '補給品を与える',
    '奴隷商人を攻撃する',
  ];
  readonly slaversCampEventSuccessMessages: readonly string[] = [
    '奴隷商人たちが酒に夢中になっている間に檻へ忍び寄り、そっと閂を外します。捕虜たちは感謝をささやきながらジャングルへ逃げていきます。',
    '彼らを解放することはできませんが、分けられるだけの食料を格子の間から押し込みます。捕虜たちは涙を流して感謝します。わずかですが、無いよりはましです。',
    '武器を掲げて野営地に突撃します。奴隷商人たちは酔いすぎてろくに抵抗できず、やがて捕虜たちは解放されます。正義の誇りで胸が膨らみ、戦いの味が血を燃え立たせます！',
  ];
  /**
   * The position in this list has to stay fixed. Dropping the middle slot would move the text
   * about the failed attack from index 2 to index 1, away from its option.
   */
  readonly slaversCampEventFailureMessages: readonly string[] = [
    '檻の扉が大きくきしみ、奴隷商人たちが駆けつけてきます。捕虜たちを運命に任せ、ジャングルへ逃げ込みます。',
    '',
    '奴隷商人たちは思ったより多くいました。あなたは押し返され、捕虜たちの叫び声がジャングルまで追ってきます。',
  ];
  /**
   * Three equal entries, one for each option position, so this list can be read with the option
   * index. Events with a single-entry list need position 0 instead.
   */
  readonly slaversCampEventPenalties: readonly string[] = [
    '-1 士気',
    '-1 士気',
    '-1 士気',
  ];
  readonly slaversAndSlavesEventTitle = '奴隷商人と奴隷';
  readonly slaversAndSlavesEventText = '鎖につながれた奴隷の列が、鞭を持った数人の奴隷商人に追い立てられて道をとぼとぼ歩いています。捕虜たちはよろめいて倒れ、奴隷商人たちは立ち上がるまで彼らを打ちます。奴隷商人の頭があなたに気づき、せせら笑います。「身のためを思うなら、さっさと行きな。」';
  readonly slaversAndSlavesEventOptions: readonly string[] = [
    '奴隷商人に立ち向かう',
    'あたりを見回す',
    '奴隷商人を攻撃する',
  ];
  readonly slaversAndSlavesEventSuccessMessages: readonly string[] = [
    '彼らの行く手に立ちはだかり、正義と奴隷売買を禁じる総督の法について語ります。恥じ入り怖気づいた奴隷商人たちは鎖を外し、こそこそと去っていきます。',
    '奴隷商人たちが捕虜にかかりきりになっている間に、近くの無人の野営地を探し、役に立つものを見つけます。',
    '武器を抜いて奴隷商人に襲いかかります。彼らはあなたの怒りの前に散り散りになり、解放された捕虜たちがあなたの名を讃えます。この戦いがあなたを鍛えました。',
  ];
  readonly slaversAndSlavesEventFailureMessages: readonly string[] = [
    '奴隷商人たちはあなたの言葉を笑い、鞭を鳴らします。彼らが捕虜を追い立てていくのを、ただ見ていることしかできません。',
    '野営地を探しますが、鎖と腐った食べ物しか見つかりません。',
    '奴隷商人たちは一歩も引かず、あなたを追い払います。捕虜たちの絶望した目が頭から離れません。',
  ];
  /**
   * Two entries for three options. The first, morale alone, fits facing the slavers down, and the
   * second, with damage and armour added, fits the attack, whose text says the fight has hardened
   * the player. The attack is thus option index 2 but reward index 1, because looking around
   * yields an item and has no line here.
   */
  readonly slaversAndSlavesEventRewards: readonly string[] = [
    '+3 士気',
    '+3 士気\n+2 ダメージ\n+1 鎧',
  ];
  readonly slaversAndSlavesEventPenalties: readonly string[] = [
    '-1 士気',
    '-1 士気',
    '-1 士気',
  ];
  readonly snakeNestEventTitle = '蛇の巣';
  readonly snakeNestEventText = '岩の間のくぼみで蛇の巣がうごめき、その鱗が日の光に光っています。中には、錬金術師が解毒剤作りに重宝する毒を持つ種類もいます。巣の後ろの岩の間で、何か別のものが光っています。';
  readonly snakeNestEventOptions: readonly string[] = [
    '解毒剤を抽出する',
    'あたりを見回す',
  ];
  readonly snakeNestEventSuccessMessages: readonly string[] = [
    '二股の枝で蛇の頭を押さえ、慎重に毒を小瓶に絞り出します。薬草をいくつか加えれば、立派な解毒剤になるでしょう。',
    '巣を慎重に迂回し、その後ろの岩を探します。ずっと昔に誰かがそこに何かを落としていました。',
  ];
  /**
   * The bite at index 0 is the failure that hurts, and snakeNestEventPenalty1 words its HP loss.
   * The search among the rocks ends in a careful retreat without harm.
   */
  readonly snakeNestEventFailureMessages: readonly string[] = [
    '蛇が身をよじって逃れ、あなたの手に牙を突き立てます。激痛が走ります。',
    '岩を探しますが、さらに蛇が見つかるだけです。慎重に後ずさりします。',
  ];
  readonly sanctuaryInTheWildEventTitle = '荒野の聖域';
  readonly sanctuaryInTheWildEventText = '空き地に千の神殿の小さな神殿が建ち、その壁は花咲く蔓に覆われています。サフラン色のローブの僧侶たちが門のそばの庭の手入れをし、中からは香の香りが漂ってきます。それは荒野の聖域、平和の避難所です。';
  readonly sanctuaryInTheWildEventOptions: readonly string[] = [
    '避難を求める',
    'こっそり忍び込む',
    '神学を論じる',
  ];
  /**
   * Shelter heals completely, sneaking in yields an offering, and the debate leaves the player
   * wiser and surer. The last of these is what sanctuaryInTheWildEventReward2 words, so its suffix
   * 2 is the second reward line and not the second option.
   */
  readonly sanctuaryInTheWildEventSuccessMessages: readonly string[] = [
    '僧侶たちは両手を広げてあなたを迎えます。傷の手当てをし、食事を与え、一晩柔らかい寝床を用意してくれます。あなたはすっかり回復して旅立ちます。',
    '僧侶たちが祈っている間に脇の扉から忍び込み、神殿の供え物のひとつを頂戴します。',
    '夜遅くまで修道院長と神々の本質について論じ合います。あなたの議論は彼を感心させ、あなたはより賢く、信仰により自信を持って旅立ちます。',
  ];
  readonly sanctuaryInTheWildEventFailureMessages: readonly string[] = [
    '僧侶たちは丁重に断ります。「聖なる日の間、聖域は部外者には閉ざされているのです」と修道院長は言います。',
    '忍び込むところを僧侶に見つかり、箒で追い払われます。',
    '修道院長はあなたの議論をひとつずつ打ち砕き、あなたは信じていた全てを疑うことになります。',
  ];
  readonly sanctuaryInTheWildEventPenalties: readonly string[] = [
    '-1 士気',
  ];
  readonly muaTaTotemEventTitle = 'ムーア・タのトーテム';
  readonly muaTaTotemEventText = 'ジャングルの十字路に、鮮やかな色で塗られた彫刻の木の高いトーテムポールが立っています。動物や精霊が上へ上へと積み重なり、その目はあらゆる方向を見つめています。根元にはビーズや骨や羽根の供え物が置かれています。';
  readonly muaTaTotemEventOptions: readonly string[] = [
    '記号を解読する',
    '供え物を調べる',
    'つながりを見出す',
  ];
  /**
   * Reading the symbols and seeing the connection both let the totem's power flow into the player,
   * whereas the search of the offerings yields an object. muaTaTotemEventReward1 words the magical
   * gain.
   */
  readonly muaTaTotemEventSuccessMessages: readonly string[] = [
    '調べるうちに記号の意味がわかり始めます。それはジャングルの精霊とその力について語っており、その力の一部があなたの中で目覚めます。',
    '供え物の中に目を引くものを見つけます。精霊たちは気にしていないようです。',
    '学んだムーア・タの伝承を思い出し、彫刻と結びつけます。トーテムは秘密を明かし、その古の魔法があなたに流れ込みます。',
  ];
  readonly muaTaTotemEventFailureMessages: readonly string[] = [
    'どれだけ見つめても、記号はあなたにとって意味をなしません。',
    '供え物は腐った食べ物と価値のない装身具ばかりです。',
    '見出したつながりはどこにも行き着きません。トーテムは秘密を守ったままです。',
  ];
  readonly shortcutHomeEventTitle = '家への近道';
  readonly shortcutHomeEventText = '下草の中から光るルーンに覆われた立石の輪がそびえています。その中心では空気が道路の陽炎のように揺らめき、その向こうにファーヘイブンの通りが垣間見えます。それは古の転移門で、まだ動くかもしれません。';
  readonly shortcutHomeEventOptions: readonly string[] = [
    'ルーンを起動する',
    '命令の言葉を使う',
  ];
  readonly shortcutHomeEventSuccessMessages: readonly string[] = [
    '正しい順番でルーンをなぞると、転移門がうなりを上げて動き出します。閃光とともに引き込まれ、気がつくとファーヘイブンに戻っています。',
    'こうした門を開く命令の言葉を唱えると、転移門はすぐに燃え上がるように起動します。足を踏み入れ、ファーヘイブンに到着します。',
  ];
  /**
   * Speaking the command word has no failure text, so this single entry is for tracing the runes.
   * Option index 1 must not be looked up here.
   */
  readonly shortcutHomeEventFailureMessages: readonly string[] = [
    'ルーンをなぞりますが、何も起こりません。揺らめきは消え、石は暗くなります。',
  ];
  readonly tradingPostEventTitle = '交易所';
  readonly tradingPostEventText = '川のほとりに要塞化された交易所が建ち、その旗が風にはためいている。群島中から来た商人たちが品物の箱をめぐって値切り合い、カウンターの向こうの補給係が興味深げにあなたを見る。「買うのか売るのか、よそ者?何でも少しずつ揃ってるぞ。」';
  readonly tradingPostEventOptions: readonly string[] = [
    '取引',
    '特典付き取引',
  ];
  readonly trapEventTitle = '罠だ!';
  readonly trapEventText = '足元でカチッと音がする:罠だ!隠された仕掛けが作動し、尖った杭が下草から襲いかかってくる。反応できるのは一瞬だけだ。';
  readonly trapEventOptions: readonly string[] = [
    'かわす',
    '痛みに耐える',
    '解除する',
  ];
  readonly trapEventSuccessMessages: readonly string[] = [
    '横へ身を投げ出すと、杭は間一髪であなたをかすめた。',
    '身構えて、一撃を鎧で受ける。痛むが、ものともしない。',
    '頭より先に手が動く。作動する前に仕掛けを詰まらせ、分解して鉄を回収した。',
  ];
  /**
   * All three reactions can fail, and each text ends with the trap striking. One penalty method,
   * trapEventPenalty1, covers HP and morale for the event.
   */
  readonly trapEventFailureMessages: readonly string[] = [
    '遅すぎた。杭があなたの肉を引き裂く。',
    '身構えたが、杭は鎧と肌を貫いた。',
    '仕掛けを解除しようとしたが、顔の前で作動してしまった。',
  ];
  readonly travelingMerchantEventTitle = '旅の商人';
  readonly travelingMerchantEventText = '旅の商人が荷を満載したラバを引いて道を進み、一歩ごとに鍋や装身具がガチャガチャ鳴る。彼は満面の笑みとお辞儀であなたに挨拶する。「こんにちは、こんにちは!群島の隅々から集めた上等な品を、全て適正価格で。母の墓に誓います!」';
  readonly travelingMerchantEventOptions: readonly string[] = [
    '取引',
    '特典付き取引',
  ];
  readonly freakStormEventTitle = '突然の嵐';
  readonly freakStormEventText = 'どこからともなく暗い雲が集まり、あっという間に島に突然の嵐が襲いかかる。雨が滝のように打ちつけ、稲妻が空を裂き、風が木々の間を唸りを上げて吹き抜け、服を引きちぎろうとする。';
  readonly freakStormEventOptions: readonly string[] = [
    '嵐に耐える',
    '物陰を探す',
    '一人で楽しむ',
  ];
  readonly freakStormEventSuccessMessages: readonly string[] = [
    '歯を食いしばって嵐の中を進む。来た時と同じく突然嵐が過ぎ去ると、耐え抜いたことで強くなった気がする。',
    '乾いた洞窟を見つけ、快適に嵐が過ぎるのを待つ。',
    '嵐の中に一人両腕を広げて立ち、雨に洗われ、雷鳴を耳に轟かせる。そこには荒々しい自由があり、かつてないほど生きていると感じる。',
  ];
  readonly freakStormEventFailureMessages: readonly string[] = [
    '嵐に打ちのめされ、骨までずぶ濡れになり芯まで冷える。嵐が過ぎた後も長くみじめな気分だ。',
    '物陰を探したが、どこにもない。茂みの下に縮こまり、寒くみじめに嵐をやり過ごす。',
  ];
  /**
   * The rewards skip the middle option. Enduring the storm gives 2 morale at index 0 and enjoying
   * it alone gives 3 at index 1, while waiting in a dry cave brings comfort but no line. Option
   * index 2 therefore maps to reward index 1.
   */
  readonly freakStormEventRewards: readonly string[] = [
    '+2士気',
    '+3士気',
  ];
  readonly freakStormEventPenalties: readonly string[] = [
    '-1士気',
  ];
  readonly murderVictimEventTitle = '殺人の犠牲者';
  readonly murderVictimEventText = '道端に死体がうつ伏せに倒れ、背中には短剣が突き刺さっている。犠牲者は裕福な商人の服を着ており、手には血の飛び散った手紙を握りしめている。手紙の下の方には奇妙な記号が一行走り書きされている:暗号だ。';
  readonly murderVictimEventOptions: readonly string[] = [
    '現場を調べる',
    '手紙を調べる',
    '暗号を読む',
  ];
  /**
   * Searching the scene turns up the victim's purse, which murderVictimEventReward1 words as gold.
   * The letter and the cipher both lead to a cache where something was hidden.
   */
  readonly murderVictimEventSuccessMessages: readonly string[] = [
    '現場を注意深く調べると、茂みに隠された犠牲者の財布が見つかった。殺人者は見落としたに違いない。',
    '手紙には近くの隠し場所のことが書かれている。指示に従うと、商人がそこに隠したものが見つかった。',
    'すぐに暗号に気づく:シンジケートが使うものだ。それは殺人者が見つけられなかった隠し場所へとあなたを導いた。',
  ];
  readonly murderVictimEventFailureMessages: readonly string[] = [
    'あたりを探したが、殺人者は何も残していない。',
    '手紙は血に浸り、ほとんど読めない。',
    '暗号はあなたの手に負えない。それが秘める秘密が何であれ、商人とともに消えた。',
  ];
  readonly naturesWrathEventTitle = '自然の怒り';
  readonly naturesWrathEventText = '何かを踏むとぐしゃりと音がして、激しい羽音が空気を満たす。巨大な蜂の巣だ!指ほどの長さの蜂の群れが壊れた巣からあふれ出し、まっすぐあなたに向かってくる。';
  readonly naturesWrathEventOptions: readonly string[] = [
    'かかってこい!',
    '逃げろ!',
    '茂みに隠れる',
  ];
  readonly naturesWrathEventSuccessMessages: readonly string[] = [
    '群れを叩き、斬りつけ、最後の一匹が足元で死ぬまで踏みとどまる。一刺しも受けなかった。',
    '足の続く限り全力で走ると、群れはすぐに追うのを諦めた。',
    '茂みに飛び込んでじっと動かずにいる。群れは頭上で羽音を立ててしばらく探し回り、やがて壊れた巣へ戻っていった。',
  ];
  /**
   * The second text has stings swelling the legs and slowing the player, and
   * naturesWrathEventPenalty2 matches it with halved dodge in place of lost HP. The others are
   * plain stings, worded by naturesWrathEventPenalty1.
   */
  readonly naturesWrathEventFailureMessages: readonly string[] = [
    '数が多すぎる。蜂たちに何度も刺され、腫れ上がり苦しみながら逃げ出す。',
    '走ったが、脚を十数か所刺され、腫れて動きが鈍くなった。',
    '蜂たちは茂みの中のあなたを見つけ、容赦なく刺した。',
  ];
  readonly goodVantagePointEventTitle = '見晴らしの良い場所';
  readonly goodVantagePointEventText = '古い見張り塔が木々の上にそびえ、その木の梁は日に焼けて白くなっている。ぐらつくはしごが頂上の足場へ続き、そこからは島全体が見渡せそうだが、横木のいくつかは折れ、足場自体も危なっかしくたわんでいる。';
  readonly goodVantagePointEventOptions: readonly string[] = [
    'はしごを登る',
    '損傷を修理する',
  ];
  /**
   * Both ways up end in the same knowledge, the island's places of interest noted down, so there
   * is no separate reward line for either.
   */
  readonly goodVantagePointEventSuccessMessages: readonly string[] = [
    '横木をひとつずつ確かめながら慎重にはしごを登る。頂上からは島全体が眼下に広がり、訪れる価値のある場所を全て書き留めた。',
    '折れた横木を蔓と枝で修理し、安全に登る。足場から、島の興味深い場所を全て地図に記した。',
  ];
  readonly goodVantagePointEventFailureMessages: readonly string[] = [
    '体重で横木が折れ、地面に落ちた。もう一度試すのはやめておく。',
    '修理はもたず、はしごは木っ端の山となって崩れ落ちた。',
  ];
  readonly behindTheWaterfallEventTitle = '滝の裏';
  readonly behindTheWaterfallEventText = '滝が崖を轟音とともに流れ落ちて深い滝壺へ注ぎ、空気を霧と虹で満たしている。流れ落ちる水のカーテンの裏に、洞窟の暗い入口が垣間見える。中で何かがきらめいている。';
  readonly behindTheWaterfallEventOptions: readonly string[] = [
    '周りを見回す',
    '突撃!',
  ];
  readonly behindTheWaterfallEventSuccessMessages: readonly string[] = [
    '滝壺と周りの岩を探すと、ずっと昔に誰かが落としたものが見つかった。',
    '流れ落ちる水を突き抜けて洞窟に飛び込む。中には密輸業者が隠した金貨の山があった。',
  ];
  readonly behindTheWaterfallEventFailureMessages: readonly string[] = [
    'あたりを探したが、濡れた岩しか見つからない。',
    '水の勢いで滝壺へ押し戻された。ずぶ濡れで手ぶらのまま這い上がる。',
  ];
  readonly hunterAndPreyEventTitle = '狩人と獲物';
  readonly hunterAndPreyEventText = '野生の猪が小川で水を飲んでいる。牙は光り、脇腹には多くの戦いの傷跡がある。まだあなたに気づいていない。あれほどの大きさの獣なら何日も腹を満たせる、やられる前に仕留められればの話だが。';
  readonly hunterAndPreyEventOptions: readonly string[] = [
    '正面から',
    'こっそりと',
  ];
  /**
   * Strength and stealth end alike, with the boar roasted over a fire. The closing sentence is
   * repeated word for word in both texts and should stay the same in both.
   */
  readonly hunterAndPreyEventSuccessMessages: readonly string[] = [
    '正面から猪に突撃する。猪は牙を下げて迎え撃つが、先に一撃を入れて仕留めた。火で肉を焼く。',
    '下草を通って猪に忍び寄り、気づかれる前に一撃を加える。火で肉を焼く。',
  ];
  readonly hunterAndPreyEventFailureMessages: readonly string[] = [
    '猪はあなたの突撃をかわし、ジャングルへ突っ込んでいった。',
    '足元で小枝が折れ、猪はジャングルへ逃げていった。',
  ];
  readonly ragingRapidsEventTitle = '荒れ狂う急流';
  readonly ragingRapidsEventText = '雨で増水し荒れ狂う急流となった川が行く手を阻む。白い水が岩の上で沸き立ち、その轟音は耳をつんざくほどだ。何とかして渡らねばならない。';
  readonly ragingRapidsEventOptions: readonly string[] = [
    '泳いで渡る',
    '遠回りする',
    '水を楽しむ',
  ];
  readonly ragingRapidsEventSuccessMessages: readonly string[] = [
    '川に飛び込み、流れに抗って渡りきる。ずぶ濡れだが無傷で向こう岸に這い上がった。',
    '川を上流へたどり、流れが穏やかで浅い場所を見つけ、難なく歩いて渡った。',
    '歓声を上げて急流に飛び込み、流れに身を任せて下流へ運ばれ、白い水の中で笑いながら転げ回る。向こう岸に這い上がったときには爽快な気分だった。',
  ];
  /**
   * In all three outcomes the river is crossed and supplies are lost, which is why
   * ragingRapidsEventPenalty1 is the one penalty for the event.
   */
  readonly ragingRapidsEventFailureMessages: readonly string[] = [
    '流れに足をすくわれ、下流へ引きずられる。ようやく向こう岸にたどり着いたが、補給品の一部が川に流された。',
    '遠回りは思ったよりずっと時間がかかり、行軍中に補給品を食いつぶした。',
    '流れは思ったより強かった。渡りきったが、川に補給品の一部を持っていかれた。',
  ];
  /**
   * One entry for three options. The third success, laughing through the white water, is the one
   * that describes high spirits, so the line belongs to option index 2 but is read at index 0.
   */
  readonly ragingRapidsEventRewards: readonly string[] = [
    '+2士気',
  ];
  readonly impromptuExperimentEventTitle = '即席の実験';
  readonly impromptuExperimentEventText = '髪を振り乱した賢者がジャングルの真ん中に作業台を据え、その上にはパチパチ音を立てる水晶、泡立つフラスコ、銅線のコイルが並んでいる。彼はあなたを見つけて目を輝かせる。「志願者だ!完璧だ!そこ、その円の上に立ってくれ。ちょっとチクッとするだけだから。」';
  readonly impromptuExperimentEventOptions: readonly string[] = [
    '実験に参加する',
    '遠くから見守る',
    '彼を叱責する',
  ];
  /**
   * The three successes differ in kind: the volunteer grows tougher, the onlooker picks up a
   * purse, and the critic gains stronger magic. The result methods with suffixes 1 to 3 keep this
   * order, and the second alone needs an amount.
   */
  readonly impromptuExperimentEventSuccessMessages: readonly string[] = [
    '円の上に立つと、秘術のエネルギーの稲妻があなたを打つ。ひどく痛むが、煙が晴れると、より強く、より頑丈に、より魔法に強くなった気がする。「素晴らしい!」と賢者が叫ぶ。',
    '安全な距離から、実験が見事に失敗するのを見守る。賢者は爆発から逃げ出し、硬貨の入った財布を置いていった。',
    '賢者の無謀なやり方を叱り、調合法のどこが間違っていたかを指摘する。感謝した彼は研究の成果を分けてくれ、あなたの魔法はより強くなった。',
  ];
  readonly impromptuExperimentEventFailureMessages: readonly string[] = [
    '円の上に立つと、秘術のエネルギーの稲妻が空き地の向こうまであなたを吹き飛ばす。「うーん、ちょっと違うな」と賢者はメモを書きながらつぶやく。',
    '賢者の実験がしぼんでいくのを見守る。彼はうんざりして片付け、去っていった。',
    '賢者はあなたの叱責をまったく無視して作業を続けた。',
  ];

  /**
   * The minus sign is part of the text, so the caller passes the size of the loss as a positive
   * number: 20 gives "-20ゴールド", while -20 would give "--20ゴールド". The other penalty methods that
   * take a number work the same way.
   */
  deathOrTaxesEventPenalty1(n: number): string {
    return "-" + n + "ゴールド";
  }
  /**
   * Mixes a passed amount with a fixed one. For 30 the result is "+30 HP" and, after the line
   * break, "+1士気"; the morale point is written into the string and has to be changed here if the
   * game gives another value.
   */
  smallColonyEventReward1(n: number): string {
    return "+" + n + " HP\n+1士気";
  }
  smallColonyEventReward2(n: number): string {
    return "+" + n + "補給";
  }
  /**
   * Experience fits the wish for knowledge, which is the third option and success index 2. The
   * suffix 1 numbers the reward line, so it can't be used to find the option.
   */
  djinnEventReward1(n: number): string {
    return "+" + n + " EXP";
  }
  /**
   * Takes no argument because the effect is a halving and not an amount. It matches the second
   * option, facing the smoke, where the failure text speaks of dulled senses.
   */
  restlessVolcanoEventReward2(): string {
    return "回避&クリ率半減!\n-1士気";
  }
  /**
   * The fixed morale line comes first and the amount second: 8 gives "+2士気" and then "+8補給". The
   * plus sign of the second line sits in the literal before n, directly after the line break.
   */
  oldFishermanEventReward3(n: number): string {
    return "+2士気\n+" + n + "補給";
  }
  forbiddenKnowledgeEventReward2(): string {
    return "+1士気";
  }
  /**
   * The amount is inserted as it is, without rounding or digit grouping: 1500 gives "+1500 EXP"
   * and 12.5 would show as "+12.5 EXP". Any rounding has to happen before the call.
   */
  forbiddenKnowledgeEventReward3(n: number): string {
    return "+" + n + " EXP\n+2士気";
  }
  archaeologicalDiscoveryEventReward1(n: number): string {
    return "+" + n + "ゴールド";
  }
  hiddenCacheEventReward2(): string {
    return "+2士気";
  }
  rareBlossomEventReward2(): string {
    return "+2治癒速度";
  }
  /**
   * Joins the effects of the two preceding ways to use the plant: the HP amount varies with n,
   * while the healing-rate bonus is the same fixed 2 as in rareBlossomEventReward2.
   */
  rareBlossomEventReward3(n: number): string {
    return "+" + n + " HP\n+2治癒速度";
  }
  oldChestEventPenalty1(n: number): string {
    return "-" + n + " HP";
  }
  divineMessengersEventReward1(): string {
    return "HP完全回復!";
  }
  divineMessengersEventReward3(): string {
    return "+3士気";
  }
  friendlyMuaTaVillageEventReward1(n: number): string {
    return "+" + n + " HP\n+2士気";
  }
  /**
   * All three bonuses of the training are fixed text, including both 10% values. Nothing ties them
   * to the numbers the game applies, so the two have to be changed together.
   */
  friendlyMuaTaVillageEventReward2(): string {
    return "+1ダメージ\n+10%クリ率\n+10%回避";
  }
  outdoorsPartyEventPenalty1(): string {
    return "-1士気";
  }
  shrineToHectisEventReward1(n: number): string {
    return "+" + n + " 呪文力";
  }
  /**
   * Three arguments of the same type, so the compiler can't catch a mix-up: a is spell power, b is
   * HP, c is morale. With 3, 20 and 1 the lines read "+3 呪文力", "+20 HP" and "+1 士気". The order of
   * the arguments differs between shrines.
   */
  shrineToHectisEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 呪文力\n+" + b + " HP\n+" + c + " 士気";
  }
  /**
   * The percent sign is added here and nothing is multiplied, so the caller passes whole percent:
   * 5 shows "+5% 回避", while the fraction 0.05 would show "+0.05% 回避".
   */
  shrineToAerisEventReward1(n: number): string {
    return "+" + n + "% 回避";
  }
  /**
   * The first amount stands for two effects at once: a single percentage is shown for critical
   * chance and dodge together. They can't be shown with different values without another
   * parameter.
   */
  shrineToAerisEventReward2(a: number, b: number, c: number): string {
    return "+" + a + "% クリティカル＆回避\n+" + b + " HP\n+" + c + " 士気";
  }
  shrineToObbEventReward1(n: number): string {
    return "+" + n + "% クリティカル";
  }
  /**
   * Takes two amounts where the other shrines' second rewards take three: spell resistance, then
   * morale. There is no HP line, so a call copied from another shrine would put HP in the place of
   * morale.
   */
  shrineToObbEventReward2(a: number, b: number): string {
    return "+" + a + " 呪文耐性\n+" + b + " 士気";
  }
  shrineToStoneHeartEventReward1(n: number): string {
    return "+" + n + " 鎧";
  }
  shrineToStoneHeartEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 鎧\n+" + b + " HP\n+" + c + " 士気";
  }
  shrineToIgnusEventReward1(n: number): string {
    return "+" + n + " ダメージ";
  }
  /**
   * The order here is morale, HP, damage, with the god's own gift last instead of first. Passing
   * the damage first, by analogy with the stone or the tide shrine, compiles without complaint and
   * swaps damage and morale on screen.
   */
  shrineToIgnusEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 士気\n+" + b + " HP\n+" + c + " ダメージ";
  }
  shrineToOberythEventReward1(n: number): string {
    return "+" + n + "% 恐怖耐性";
  }
  /**
   * Again an order of its own: HP first, then morale, and the fear resistance last with its
   * percent sign. For 25, 2 and 10 the last line is "+10% 恐怖耐性".
   */
  shrineToOberythEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " HP\n+" + b + " 士気\n+" + c + "% 恐怖耐性";
  }
  shrineToEurybisEventReward1(n: number): string {
    return "+" + n + " 呪文耐性";
  }
  /**
   * Spell resistance, HP, morale, the same pattern as shrineToHectisEventReward2 with a different
   * first attribute.
   */
  shrineToEurybisEventReward2(a: number, b: number, c: number): string {
    return "+" + a + " 呪文耐性\n+" + b + " HP\n+" + c + " 士気";
  }
  slaversCampEventReward1(): string {
    return "+2 士気";
  }
  /**
   * A gain and a cost in one text: feeding the captives raises morale by a fixed 2 and uses up n
   * supplies. The amount is passed as a positive number, since the minus sign is already in the
   * literal.
   */
  slaversCampEventReward2(n: number): string {
    return "+2 士気\n-" + n + " 物資";
  }
  slaversCampEventReward3(): string {
    return "+2 士気\n+2 ダメージ";
  }
  sanctuaryInTheWildEventReward1(): string {
    return "HPが完全に回復しました！";
  }
  sanctuaryInTheWildEventReward2(n: number): string {
    return "+" + n + " 経験値\n+2 士気";
  }
  /**
   * One amount is used for both lines, so spell power and spell resistance are shown as equal: 2
   * gives "+2" for each. Different values would need a second parameter.
   */
  muaTaTotemEventReward1(n: number): string {
    return "+" + n + " 呪文力\n+" + n + " 呪文耐性";
  }
  trapEventPenalty1(n: number): string {
    return "-" + n + " HP\n-1士気";
  }
  /**
   * Has no amount to take, as dodge is halved and the morale loss is fixed. It replaces the HP
   * loss of naturesWrathEventPenalty1 for the player who ran.
   */
  naturesWrathEventPenalty2(): string {
    return "回避半減!\n-1士気";
  }
  ragingRapidsEventPenalty1(n: number): string {
    return "-" + n + "補給";
  }
  impromptuExperimentEventReward1(): string {
    return "+1ダメージ\n+1防御\n+1魔防";
  }
  /**
   * The third result is a stronger magical version of the first: 4 spell power in place of 1
   * damage, with the same defence and magic defence lines. All values are fixed in the string.
   */
  impromptuExperimentEventReward3(): string {
    return "+4魔力\n+1防御\n+1魔防";
  }
  /**
   * Suffix 2 refers to the crate, the second option, counted from one. The other two successes of
   * the mine describe found objects and have no amount to word. A value of 0 is not treated
   * specially and shows as "+0ゴールド".
   */
  abandonedMineEventReward2(n: number): string {
    return '+' + n + 'ゴールド';
  }
  ancientWallEventPenalty1(n: number): string {
    return '-' + n + '補給';
  }
  ancientWallEventPenalty2(n: number): string {
    return '-' + n + ' HP';
  }
  /**
   * The HP loss depends on the argument, the morale loss is always one. Several penalties here
   * share this shape, such as the volcano, quicksand and gemstone ones, so a change in wording
   * should be carried through all of them.
   */
  birdOfPreyEventPenalty1(n: number): string {
    return '-' + n + ' HP\n-1士気';
  }
  deathOrTaxesEventReward3(n: number): string {
    return '+' + n + 'ゴールド';
  }
  smallColonyEventReward3(n: number): string {
    return '+' + n + 'ゴールド';
  }
  restlessVolcanoEventPenalty1(n: number): string {
    return '-' + n + ' HP\n-1士気';
  }
  restlessVolcanoEventReward3(n: number): string {
    return '+' + n + ' HP';
  }
  oldFishermanEventReward1(n: number): string {
    return '+' + n + '補給';
  }
  oldFishermanEventReward2(n: number): string {
    return '+' + n + '補給';
  }
  forbiddenKnowledgeEventReward1(n: number): string {
    return '+' + n + ' EXP';
  }
  giantGemstoneEventPenalty2(n: number): string {
    return '-' + n + ' HP\n-1士気';
  }
  hiddenCacheEventReward1(n: number): string {
    return '+' + n + 'ゴールド';
  }
  rareBlossomEventReward1(n: number): string {
    return '+' + n + ' HP';
  }
  crazyHermitEventReward1(n: number): string {
    return '+' + n + 'ゴールド';
  }
  oldLighthouseEventReward2(n: number): string {
    return '+' + n + '補給';
  }
  divineMessengersEventReward2(n: number): string {
    return '+' + n + '補給';
  }
  woundedHunterEventReward2(n: number): string {
    return '+' + n + 'ゴールド';
  }
  huntingPartyEventReward1(n: number): string {
    return '+' + n + ' EXP';
  }
  huntingPartyEventReward2(n: number): string {
    return '+' + n + '補給';
  }
  /**
   * Used when the water proves real: HP by the given amount and one fixed point of morale. The
   * mirage has its text in glimmerOfHopeEventPenalties instead.
   */
  glimmerOfHopeEventReward1(n: number): string {
    return '+' + n + ' HP\n+1士気';
  }
  outdoorsPartyEventPenalty2(n: number): string {
    return '-' + n + ' HP';
  }
  mostImportantBusinessEventReward2(n: number): string {
    return '+' + n + 'ゴールド';
  }
  ambushedByPiratesEventPenalty1(n: number): string {
    return '-' + n + 'ゴールド';
  }
  quicksandEventPenalty1(n: number): string {
    return '-' + n + ' HP\n-1士気';
  }
  unusualCompetitionEventPenalty1(n: number): string {
    return '-' + n + 'ゴールド';
  }
  /**
   * Shows whatever amount is passed and does no arithmetic. After the promised 10 gold at four to
   * one, the caller decides whether the line reads 40, the whole payout, or 30, the payout less
   * the stake.
   */
  unusualCompetitionEventReward1(n: number): string {
    return '+' + n + 'ゴールド';
  }
  ancientRuinsEventReward1(n: number): string {
    return '+' + n + ' HP';
  }
  ancientRuinsEventReward2(n: number): string {
    return '+' + n + 'ゴールド';
  }
  manifestDestinyEventReward1(): string {
    return '+2士気';
  }
  manifestDestinyEventReward2(n: number): string {
    return '+' + n + '補給';
  }
  /**
   * Combines the two rewards before it, 2 morale and n supplies, in that order, as the text about
   * preaching describes.
   */
  manifestDestinyEventReward3(n: number): string {
    return '+2士気\n+' + n + '補給';
  }
  shipwreckSurvivorEventReward1(n: number): string {
    return '+' + n + 'ゴールド';
  }
  snakeNestEventPenalty1(n: number): string {
    return '-' + n + ' HP';
  }
  murderVictimEventReward1(n: number): string {
    return '+' + n + 'ゴールド';
  }
  naturesWrathEventPenalty1(n: number): string {
    return '-' + n + ' HP\n-1士気';
  }
  behindTheWaterfallEventReward2(n: number): string {
    return '+' + n + 'ゴールド';
  }
  /**
   * Belongs to the volunteer who is thrown across the clearing, the first failure. The other two
   * failures, watching and scolding, leave the player unhurt and need no line.
   */
  impromptuExperimentEventPenalty1(n: number): string {
    return '-' + n + ' HP';
  }
  impromptuExperimentEventReward2(n: number): string {
    return '+' + n + 'ゴールド';
  }
}
