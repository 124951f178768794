// Japanese equipment names, descriptions and effect lines.
import type { LocalizationEquipmentLanguage } from '../localization_equipment';
import { formatDouble } from '../../util/math';

/**
 * Effect lines share a short vocabulary that should stay the same throughout: 防御 is armor, 魔攻
 * spellpower, 魔防 resistance, 回避 evasion, クリ率 critical chance, クリダメ critical damage and CD
 * cooldown. The mark 、 separates bonuses on one line and a line break starts the next. Numbers are
 * printed in parameter order and as given, with no check, so swapped arguments compile and show a
 * wrong text.
 */
export class LocalizationEquipmentJp implements LocalizationEquipmentLanguage {
  /**
   * The texts of one item are tied together by the start of their names: adeptRobesName,
   * adeptRobesDescription and, further down, adeptRobesEffect. Renaming one means renaming its
   * partners.
   */
  readonly adeptRobesName = '学徒のローブ';
  readonly adeptRobesDescription = '太陽の宮廷の一年目の学徒に与えられる簡素な灰色のローブ。布には詠唱者の手を安定させるかすかな護符が縫い込まれている。';
  readonly chainMailName = 'チェインメイル';
  readonly chainMailDescription = '潮に蝕まれた鉄の輪をリベットで留めた長い鎖帷子。肩に重いが、人を骨まで切り裂く刃を逸らす。';
  readonly fancyVestName = '派手なベスト';
  readonly fancyVestDescription = 'ファーヘイブンの商人が好む仕立ての錦織のベスト。ひどい場所で上等なものを着ると、気分が驚くほど晴れる。';
  readonly ironPlateArmorName = '鉄のプレートアーマー';
  /**
   * The remark that dodging is out of the question goes with the separate evasion line of
   * ironPlateArmorEffect, which has no plus of its own.
   */
  readonly ironPlateArmorDescription = '詰め物の上に厚い鉄板を括り付けた鎧。攻撃をよく吸収するが、一歩ごとに骨が折れ、回避など論外だ。';
  readonly halfPlateName = 'ハーフプレートアーマー';
  readonly halfPlateDescription = '鎖の腰当ての上に胸当てと肩当てを着け、脚を自由にした鎧。兵士の安全と船乗りの足さばきの妥協点だ。';
  readonly pitFighterArmorName = '闘技場戦士の鎧';
  readonly pitFighterArmorDescription = 'ファーヘイブンの闘技場から来た傷だらけの革と鉄鋲。打たれるより強く打ち返すつもりの者のために作られた。';
  readonly leatherArmorName = 'レザーアーマー';
  /**
   * masterworkLeatherArmorDescription repeats this text word for word as its own literal, so an
   * edit here does not reach it.
   */
  readonly leatherArmorDescription = '海の湿気に備えて油を塗った煮革。動きやすいほど軽く、かすめる一撃を逸らすほど丈夫だ。';
  readonly linenVestName = 'リネンのベスト';
  readonly linenVestDescription = '粗いリネンのキルトのベスト。剣は止められないが、素肌よりはましだ。';
  readonly arcaneRobesName = '秘術のローブ';
  readonly arcaneRobesDescription = 'エーテルで染めた絹糸で織られたローブ。蓄えた力でかすかにうなり、敵意ある呪文をはじく。';
  readonly explorerGarmentName = '探検家の装束';
  readonly explorerGarmentDescription = '帝国探検者ギルドの測量士が着る、帆布と革を重ねた服。これを着る者は十分な恐怖を見てきたので、次の恐怖にはあまりひるまない。';
  readonly paddedJacketName = 'パッデッドジャケット';
  readonly paddedJacketDescription = 'パッデッドジャケット - ギャンベゾンとも呼ばれる - はキルトにしたウールかリネンの厚い上着で、より良いものを買えない者がそれだけで着る。着用者の身のこなしを軽く保ち、ひどい殴打を和らげる。';
  readonly alchemistRobesName = '錬金術師の衣服';
  /**
   * The story hints at the effect: cloth and wearer resist poison, which alchemistRobesEffect
   * states as 毒耐性. Rewording should keep such hints in line with the bonuses.
   */
  readonly alchemistRobesDescription = '苦いチンキ剤で処理された染みだらけのローブ。長年毒を扱ってきたため、布も着用者も毒に侵されにくい。';
  readonly savageHideName = '野蛮な獣皮';
  readonly savageHideDescription = 'ジャングルの獣の皮を粗くなめしたもので、まだ血の臭いがする。着用者は捕食者の狡猾さで戦う。';
  readonly clericalRobesName = '聖職者のローブ';
  readonly clericalRobesDescription = '千の神殿の下級司祭の祭服で、魔術に対する祈りが刺繍されている。';
  readonly clericalArmorName = '聖職者の鎧';
  readonly clericalArmorDescription = '神殿の聖職者が祝福し、聖句を刻んだ鎖帷子。敏捷さと引き換えに、肉体と魂の両方を守る。';
  readonly barbarianArmorName = '蛮族の鎧';
  readonly barbarianArmorDescription = '北方の略奪者が鉄くずと毛皮を縛り合わせたもの。荒々しい必殺の一振りの余地を残している。';
  readonly sageRobesName = '賢者のローブ';
  readonly sageRobesDescription = '太陽の宮廷の賢者の紺色のローブ。その裾はあらゆる詠唱を増幅する印章で重い。';
  readonly studdedLeatherArmorName = 'スタッデッドレザーアーマー';
  readonly studdedLeatherArmorDescription = '鉄のリベットを何列も打って補強した革鎧。隊商の護衛にも密輸業者にも好まれる。';
  readonly imperialKnightArmorName = '帝国騎士の鎧';
  readonly imperialKnightArmorDescription = '帝国の紋章を帯びた磨き上げられた板金鎧。南部諸島での長い遠征を騎士が生き延びられるように作られた。';
  readonly fullPlateArmorName = 'フルプレートアーマー';
  readonly fullPlateArmorDescription = '関節付きの鋼の全身鎧。ほとんど何も通さないが、着用者はぬかるんだ道の荷車のように動く。';
  readonly seniorExplorerGarmentName = '熟練探検家の装束';
  readonly seniorExplorerGarmentDescription = '多くの遠征の後に継ぎを当てられた、ベテランのギルド探検家の色褪せた装束。着用者はこの先に待つものより悪いものを見てきた。';
  readonly templarArmorName = 'テンプラーの鎧';
  readonly templarArmorDescription = '闇の魔法に対して聖別された神殿騎士の重い板金鎧。信仰のおかげで見た目より軽いが、ほんの少しだけだ。';
  readonly inquisitorRobesName = '審問官のローブ';
  readonly inquisitorRobesDescription = '群島中で異端者や魔女を狩る神殿審問官の深紅のローブ。魔術はその上を滑り落ちる。';
  readonly scoutArmorName = '帝国斥候の鎧';
  readonly scoutArmorDescription = '帝国の斥候に支給される、革の上に軽い板を重ねた鎧。走る者を遅くすることなく守る。';
  readonly mercenaryArmorName = '傭兵の鎧';
  readonly mercenaryArmorDescription = '十数の戦場から集めた不揃いの板と鎖。へこみの一つ一つが、持ち主が勝った戦いを物語る。';
  readonly masterAlchemistRobesName = '錬金術師の大家の衣服';
  readonly masterAlchemistRobesDescription = '小瓶用のポケットが裏地に並ぶ錬金術の大家のローブ。これを着る者はもたつくことなく次のポーションに手が届く。';
  readonly moonstonePlateArmorName = 'ムーンストーンのプレートアーマー';
  readonly moonstonePlateArmorDescription = 'ムーンストーンのインゴットから鍛えた、淡く触れると冷たい板金鎧。鉄より軽く、はるかに頑丈だ。';
  readonly cloudVestmentName = '雲の法衣';
  readonly cloudVestmentDescription = '霧のように軽い、山の僧侶の流れるような法衣。心より先に体が動くよう教えてくれる。';
  readonly mysticGarmentName = '神秘の衣';
  readonly mysticGarmentDescription = 'オカルトの記号に覆われたフード付きの衣。カルティストは応えるべきでないものを呼び出すとき、こうしたローブを着る。';
  readonly aristocratOutfitName = '貴族のベスト';
  readonly aristocratOutfitDescription = '総督の食卓にふさわしい豪華な仕立てのベスト。着用者は旧家の自信を漂わせる。';
  readonly masterworkLeatherArmorName = '名匠のレザーアーマー';
  readonly masterworkLeatherArmorDescription = '海の湿気に備えて油を塗った煮革。動きやすいほど軽く、かすめる一撃を逸らすほど丈夫だ。';
  readonly arcaneVestName = '秘術のベスト';
  readonly arcaneVestDescription = '鋼も呪文もはじく魔法の鱗のベスト。太陽の宮廷の戦闘魔術師はどんな板金鎧よりもこれを重宝する。';
  readonly armorOfTheLegionName = '軍団の鎧';
  readonly armorOfTheLegionDescription = '南部諸島を征服した帝国の古い軍団の鎧。今も行軍の仕方と殺し方を覚えている。';
  readonly armorOfTheSaintName = '聖者の鎧';
  readonly armorOfTheSaintDescription = 'かつて千の神殿の聖者が着た金張りの板金鎧。他の者が崩れて逃げ出す場所でも、着用者は恐れず立つ。';
  readonly blackLeatherArmorName = '黒革の鎧';
  readonly blackLeatherArmorDescription = '夜のシンジケートの殺し屋が好むしなやかな黒革。狙いすました一撃の価値をさらに高める。';
  readonly crimsonPlateName = '深紅の板金鎧';
  /**
   * The blood price for attackers stands for the returned damage, whose amount of 1 is written
   * into crimsonPlateEffect.
   */
  readonly crimsonPlateDescription = '棘のあるルーンが刻まれた血のように赤い板金鎧。着用者を打つ者は、自らの血でその代償を払う。';
  readonly dragonScaleName = '竜鱗の鎧';
  readonly dragonScaleDescription = '巨大な海竜の鱗を革にリベット留めしたもの。鋼のように硬く、獣の獰猛さがいくらか残っている。';
  readonly heavyPlateArmorName = '重装プレートアーマー';
  readonly heavyPlateArmorDescription = '人間というより城壁にふさわしい、焼き入れした鋼の巨大な板。着用者を傷つける攻撃は少ないが、外れる攻撃も少ない。';
  readonly oberythEmbraceName = 'オベリスの抱擁';
  readonly oberythEmbraceDescription = '秩序の神オベリスの名において祝福された鎧。着用者に石の耐久力を授け、敵意ある呪文を逸らす。';
  readonly raptorHideName = 'ラプトルの皮';
  readonly raptorHideDescription = 'ジャングルのラプトルの丈夫で毒を通さない皮から作った鎧。獣の毒への耐性が着用者に移る。';
  readonly robeOfHectisName = 'ヘクティスのローブ';
  readonly robeOfHectisDescription = '全てを見通すヘクティスのものだったといわれるローブ。糸は力で揺らめき、それが着用者の呪文に染み込む。';
  readonly cursedRobeName = '呪われたローブ';
  /**
   * The danger to the wearer is the penalty that cursedRobeEffect spells out as -1防御&魔防.
   */
  readonly cursedRobeDescription = '闇の力に浸されたローブ。呪文にも一撃にも恐ろしい力を授けるが、着用者を危険にさらす。';
  readonly cowlShadowsName = '影の頭巾';
  readonly cowlShadowsDescription = '周囲の光を飲み込むフード付きの頭巾。着用者は見えにくく、さらに当たりにくくなる。';
  readonly ancientMuaTaArmorName = '古代ムア・タの鎧';
  readonly ancientMuaTaArmorDescription = '忘れられたムア・タの時代の骨と青銅の鎧。深いジャングルで戦う戦士のために作られた。';
  readonly deadMansWrapsName = '死者のぼろ布';
  /**
   * The slow closing of wounds corresponds to the 2 HP per turn fixed in deadMansWrapsEffect.
   */
  readonly deadMansWrapsDescription = '死にきれなかった死体から剥ぎ取った埋葬布。その死体を歩かせていた何かが、着用者の傷をゆっくりと縫い合わせる。';
  readonly grandSageRobesName = '大賢者のローブ';
  readonly grandSageRobesDescription = '太陽の宮廷の大賢者の儀式用ローブ。着用者は一度の戦いで、どんな下位の詠唱者よりも多くの呪文を紡げる。';
  readonly adeptBootsName = '学徒のブーツ';
  readonly adeptBootsDescription = '太陽の宮廷の学徒に支給される柔らかなフェルトのブーツ。両方のかかとに小さな集中のルーンが縫い込まれている。';
  readonly elegantBootsName = '優雅なブーツ';
  readonly elegantBootsDescription = '総督の宮殿の舞踏場のために作られた、上質な革の磨き上げられたブーツ。刃の軌道から身をかわすのにも同じくらい役立つ。';
  readonly explorerBootsName = '探検家のブーツ';
  readonly explorerBootsDescription = '潮でひび割れた探検者ギルドの頑丈なブーツ。古株たちは、見つける価値のあるものへと自然に足が向くと言う。';
  readonly fineLeatherBootsName = '上質な革のブーツ';
  readonly fineLeatherBootsDescription = 'しなやかな子牛革で丁寧に作られたブーツ。濡れた石や揺れる甲板でも足元を確かに保つ。';
  readonly savageBootsName = '野蛮なブーツ';
  readonly savageBootsDescription = '毛皮を巻いたジャングルの狩人のブーツで、森の地面で音を立てない。とどめを刺すために着用者を間近まで運ぶ。';
  readonly knightBootsName = '騎士のブーツ';
  readonly knightBootsDescription = '盾の列で踏みとどまるために作られた、帝国騎士の鋼の爪先のブーツ。';
  readonly leatherBootsName = '革のブーツ';
  readonly leatherBootsDescription = '数え切れないほど靴底を張り替えたありふれた革のブーツ。ファーヘイブンの船乗りなら誰でも一足持っている。';
  readonly mercenaryBootsName = '傭兵のブーツ';
  readonly mercenaryBootsDescription = 'いつ身を引き、いつ踏み込むべきかを知る傭兵の履き古したブーツ。';
  readonly moonstoneBootsName = 'ムーンストーンブーツ';
  readonly moonstoneBootsDescription = 'ムーンストーンの留め金で留めた軽いブーツ。淡い石が静かに着用者を敵意ある魔法から守る。';
  readonly paddedBootsName = '詰め物のブーツ';
  readonly paddedBootsDescription = '厚い詰め物の靴底を持つブーツ。音をほとんど立てず、着用者を攻撃からすり抜けさせる。';
  readonly plainShoesName = '平凡な靴';
  readonly plainShoesDescription = 'ファーヘイブンの靴屋の安い靴。たぶん最初のダンジョンまでは持つだろう。';
  readonly reinforcedBootsName = '補強ブーツ';
  readonly reinforcedBootsDescription = '革に鉄板を縫い込んだブーツ。重いが、足を無事に保つ。';
  readonly rogueBootsName = 'ローグブーツ';
  readonly rogueBootsDescription = '屋根の上や裏路地、急いで立ち去るために作られた柔らかい靴底のブーツ。';
  readonly sageBootsName = '賢者のブーツ';
  readonly sageBootsDescription = '集中と活力のルーンが縫い込まれた、旅する賢者の履き心地の良いブーツ。';
  /**
   * The displayed text speaks of moccasins, モカシン, in name and description alike, so searching for
   * the word in the key will not find it on screen.
   */
  readonly sandalsOfMirthName = '喜びのモカシン';
  readonly sandalsOfMirthDescription = '陽気な模様の柔らかいモカシン。これを履いて歩くと、暗闇の中でさえ鼻歌を歌っている自分に気づくことがある。';
  readonly slippersOfHasteName = '迅速のスリッパ';
  readonly slippersOfHasteDescription = '速さの魔法をかけた重さのないスリッパ。逃げるために作られ、その役目を見事に果たす。';
  readonly sunstoneBootsName = 'サンストーンブーツ';
  readonly sunstoneBootsDescription = '温かく光るサンストーンの留め具が付いたブーツ。その温もりの一部が着用者の呪文に流れ込む。';
  readonly templarBootsName = 'テンプラーのブーツ';
  readonly templarBootsDescription = '魔術に対して祝福された神殿騎士の装甲ブーツ。';
  readonly trollskinBootsName = 'トロル革のブーツ';
  readonly trollskinBootsDescription = 'トロルの皮のブーツ。皮は自らを治すのをやめず、戦いでは着用者をも治す。';
  readonly wingedShoesName = '翼のある靴';
  readonly wingedShoesDescription = 'かかとに小さな銀の翼が付いた靴。着用者の足取りを軽くする。';
  readonly snakeskinBootsName = '蛇革のブーツ';
  readonly snakeskinBootsDescription = '鱗のある沼マムシの皮のブーツ。これを履く者は毒をものともしないようだ。';
  readonly oldTravelingBootsName = '古い旅のブーツ';
  readonly oldTravelingBootsDescription = '群島のあらゆる道を歩いてきたブーツ。これを履く者は疲れにくい。';
  readonly waterstriderBootsName = 'アメンボのブーツ';
  /**
   * Going on without supplies happens only sometimes in this text, which matches the percentage
   * shown by waterstriderBootsEffect.
   */
  readonly waterstriderBootsDescription = '荷物に何も入れずに島々を渡る海の遊牧民のブーツ。着用者は、他の者がくじけるところでも補給品なしで進めることがある。';
  readonly adeptBracersName = '学徒の篭手';
  readonly adeptBracersDescription = '研究室の煙に備えて苦い油に浸した、太陽の宮廷の学徒の革の篭手。';
  readonly blackLeatherGlovesName = '黒革の手袋';
  readonly blackLeatherGlovesDescription = '夜のシンジケートの執行人の黒革の手袋。指紋を残さず、弱点を見逃さない。';
  readonly exquisiteGlovesName = '精巧な手袋';
  readonly exquisiteGlovesDescription = '貴族の手のために縫われた最上級の子ヤギ革の手袋。指先に器用で正確な感触を与える。';
  readonly glovesAetherName = 'エーテル操作の手袋';
  readonly glovesAetherDescription = 'エーテルの糸で織られた手袋。これを通じて唱えた呪文は、ときに壊滅的な力で解き放たれる。';
  readonly glovesChaosName = '混沌詠唱の手袋';
  readonly glovesChaosDescription = 'オブのねじれた印章が刻まれ、混沌の領域に同調した手袋。これを通じて唱えた混沌呪文はより強く当たる。袖口の内側には警告が縫い込まれている:「細心の注意を払い、自己責任で使用すること!」';
  readonly glovesElementsName = '元素の怒りの手袋';
  readonly glovesElementsDescription = '焼かれ、凍らされ、焦がされを繰り返した手袋。これを通じて唱えた元素呪文はより熱く燃える。';
  readonly glovesExplorerName = '探検家のミトン';
  readonly glovesExplorerDescription = '探検者ギルドの厚いミトン。これをはめる者は、暗闇でほんの少し多くの戦利品を見つけるようだ。';
  readonly glovesHealingName = '治癒親和の手袋';
  readonly glovesHealingDescription = '千の神殿の祈りが刺繍された柔らかな手袋。治癒の呪文がより自由に流れる。';
  readonly knightGauntletsName = '騎士の篭手';
  readonly knightGauntletsDescription = '多くの戦いで傷ついた帝国騎士の鋼の篭手。';
  readonly leatherGlovesName = '革の手袋';
  readonly leatherGlovesDescription = 'シンプルな革の手袋のペア。';
  readonly mercenaryGauntletsName = '傭兵の籠手';
  readonly mercenaryGauntletsDescription = '傭兵の鉄の拳の籠手。あらゆる拳と振りがより強く当たる。';
  readonly obsidianGauntletsName = '黒曜石の篭手';
  readonly obsidianGauntletsDescription = '暗く重い火山ガラスの板をはめた篭手。一撃ごとに重みを加え、いくつかの攻撃を逸らす。';
  readonly paddedGlovesName = '詰め物の手袋';
  readonly paddedGlovesDescription = '正確な一撃のために手を安定させる詰め物の手袋。';
  readonly rogueGlovesName = 'ローグの手袋';
  readonly rogueGlovesDescription = 'スリの薄くぴったりした手袋。どんなポケットの隙間とも同じくらい容易く、どんな鎧の隙間も見つける。';
  readonly sageGlovesName = '賢者の篭手';
  readonly sageGlovesDescription = '小さな力のルーンが刻まれた、太陽の宮廷の賢者の篭手。';
  readonly templarGauntletsName = 'テンプラーの篭手';
  readonly templarGauntletsDescription = '心を落ち着かせるよう祝福された神殿騎士の板金の篭手。';
  readonly arcanistBracersName = '秘術師の篭手';
  readonly arcanistBracersDescription = 'エーテルのための細い溝が刻まれた秘術師の篭手。';
  readonly glovesWeaponSkillName = '武器の達人の手袋';
  readonly glovesWeaponSkillDescription = 'バトルアカデミーの武器の達人がはめる手袋。着用者は戦闘中により頻繁に武器スキルを使える。';
  readonly assassinGlovesName = 'シンジケートの手袋';
  readonly assassinGlovesDescription = '夜のシンジケートのアサシンの手袋。的確に打てば、深く打ち込む。';
  readonly captainHelmName = '帝国の隊長の兜';
  readonly captainHelmDescription = '帝国の隊長の羽根飾り付きの兜。本来なら命を奪う一撃からも頭を守る。';
  /**
   * Shown as a hood, 頭巾, although the key says mask; the key is only an identifier and is not
   * displayed.
   */
  readonly gravediggerMaskName = '墓掘りの頭巾';
  readonly gravediggerMaskDescription = '湿った土の臭いがする墓掘りの頭巾。着用者は逃げ時を心得ており、死者からいつも硬貨を見つける。';
  readonly hornedHelmetName = '角付き兜';
  readonly hornedHelmetDescription = '北方の略奪者の角付き兜。頭を守り、突撃に怒りを込める。';
  readonly knightHelmName = '騎士の兜';
  readonly knightHelmDescription = '致命の一撃を逸らす帝国騎士の鋼の兜。';
  readonly leatherCapName = '革の帽子';
  readonly leatherCapDescription = '運の良い一撃に対しては無いよりましな、簡素な革の帽子。';
  readonly leatherHelmetName = '革の兜';
  readonly leatherHelmetDescription = '殴打の最悪の部分から頭を守る硬化革の兜。';
  readonly leatherHoodName = '革の頭巾';
  readonly leatherHoodDescription = '着用者の顔と動きを隠す黒い革の頭巾。';
  readonly pirateBandanaName = '海賊のバンダナ';
  readonly pirateBandanaDescription = '日に焼けて色褪せた私掠船乗りのバンダナ。着用者は汚く戦い、痛いところを突く。';
  readonly pirateHatName = '海賊の帽子';
  readonly pirateHatDescription = '海賊船長のくたびれた三角帽。着用者には敵の弱点を見つけるコツがある。';
  readonly plagueDoctorMaskName = 'ペスト医師の仮面';
  readonly plagueDoctorMaskDescription = '薬草を詰めたくちばし付きの仮面。毒された空気を遮り、おかげで着用者の薬は少しよく効く。';
  readonly rogueHoodName = 'ローグの頭巾';
  readonly rogueHoodDescription = '影のため、そして記憶に残らないために作られたならず者の頭巾。';
  readonly ironHelmName = '鉄の兜';
  readonly ironHelmDescription = 'へこみと継ぎ当てだらけの簡素な鉄の兜で、多くの頭蓋骨を救ってきた。';
  readonly suaveHatName = '洒落た帽子';
  readonly suaveHatDescription = '広いつばとカモメの羽根が付いた洒落た帽子。どんな状況でも着用者は自信に満ちる。';
  readonly templarHelmName = 'テンプラーの兜';
  readonly templarHelmDescription = '恐怖を追い払うよう祝福された神殿騎士の大兜。';
  readonly visoredHelmName = '面頬付きの兜';
  readonly visoredHelmDescription = '面頬を下ろした兜。その奥の目を捉えるのは最も運の良い一撃だけだ。';
  readonly wizardHatName = '魔法使いの帽子';
  readonly wizardHatDescription = '埃をかぶり虫食いだらけだが、今なお力に満ちたとんがった魔法使いの帽子。';
  readonly moonstoneTiaraName = 'ムーンストーンティアラ';
  readonly moonstoneTiaraDescription = 'ムーンストーンをはめた細身のティアラで、着用者を呪文から守る。';
  readonly muaTaWarriorMaskName = 'ムア・タの戦士の仮面';
  readonly muaTaWarriorMaskDescription = 'ムア・タの戦士の木彫りの仮面。着用者にジャングルの狩人の素早さを授ける。';
  readonly circletOfIntellectName = '知性のサークレット';
  readonly circletOfIntellectDescription = '心を澄ませ、思考を鋭くする銀のサークレット。';
  readonly goldenHelmetName = '黄金の兜';
  readonly goldenHelmetDescription = '敵味方を問わず感嘆させ、それでいて最も致命的な一撃を逸らす金張りの兜。';
  readonly helmOfTheGladiatorName = '剣闘士の兜';
  readonly helmOfTheGladiatorDescription = 'ファーヘイブンのアリーナの王者の兜。着用者は百の勝利の力を感じる。';
  readonly helmOfResilienceName = '不屈の兜';
  readonly helmOfResilienceDescription = '重くへこんだ兜。着用者に肉体の限界以上の忍耐を与える。';
  readonly muaTaHeadhunterMaskName = 'ムア・タの首狩りの仮面';
  readonly muaTaHeadhunterMaskDescription = 'ムア・タの首狩りの恐ろしい仮面。着用者は下草のあらゆる動きを見逃さない。';
  /**
   * The displayed name means crown of thorns, and the description explains both bonuses of
   * warlockCrownEffect: pain feeds the spells and the thorns catch hostile magic.
   */
  readonly warlockCrownName = '棘の冠';
  readonly warlockCrownDescription = '魔術師がかぶる棘付きの鉄の冠。痛みが着用者の呪文の糧となり、棘が敵意ある魔法を捕らえる。';
  readonly amuletOfResistanceName = '抵抗のアミュレット';
  readonly amuletOfResistanceDescription = '敵意ある呪文を弱める守りの石をはめたアミュレット。';
  readonly amuletOfProtectionName = '守護のアミュレット';
  readonly amuletOfProtectionDescription = '千の神殿の司祭に祝福された守護のアミュレット。';
  readonly beadedCharmName = 'ビーズのお守り';
  readonly beadedCharmDescription = '色とりどりのビーズを連ねたもので、島の人々が長寿を願って結ぶお守り。';
  readonly drinkingHornName = '酒の角杯';
  /**
   * The bracketed note gives the occasions, taverns and consumables, and a fixed extra morale of
   * 1. drinkingHornEffect prints the number it is given, so the two agree only while that number
   * is 1.
   */
  readonly drinkingHornDescription = '彫刻された酒の角杯。これで飲む一杯はどれも勝利の味がし、気分をもう少し高める。(酒場や消耗品使用時に士気を追加で1回復)';
  readonly blackCloakName = '黒いマント';
  readonly blackCloakDescription = '闇に溶け込む黒いマント。敵が着用者の不意を突くことはめったにない。';
  readonly charmOfObfuscationName = '幻惑のお守り';
  readonly charmOfObfuscationDescription = '着用者の輪郭をぼやけさせ、攻撃を当てにくくするお守り。';
  readonly courtMissiveName = '商人の特許状';
  /**
   * The promise that shopkeepers pay more refers to selling, which courtMissiveEffect puts as
   * アイテム売却価格.
   */
  readonly courtMissiveDescription = 'ファーヘイブンの商人ギルドの封印された特許状。店主たちはこれを持つ者に多く支払う。';
  readonly imperialCapeName = '帝国のマント';
  readonly imperialCapeDescription = '帝国将校の赤いマント。着用者は胸を張り、恐怖に屈しない。';
  readonly leatherCloakName = '革のマント';
  readonly leatherCloakDescription = '雨を防ぎ、詮索好きな目から着用者を隠す簡素な革のマント。';
  readonly medalOfCourageName = '勇気の勲章';
  readonly medalOfCourageDescription = '戦場での勇敢さを称えて授与される勲章。その重みが着用者に踏みとどまることを思い出させる。';
  readonly mirrorOfReflectionName = '反射の鏡';
  readonly mirrorOfReflectionDescription = '持ち主が受けた害の一部を攻撃者に跳ね返す、小さな魔法の鏡。';
  readonly adeptsMortarPestleName = '学徒の乳鉢と乳棒';
  readonly adeptsMortarPestleDescription = '錬金術の学徒の乳鉢と乳棒。これで調合した治療薬はよりよく効く。';
  readonly mortarPestle2Name = '錬金術師の乳鉢と乳棒';
  readonly mortarPestle2Description = '千の調合で染みのついた、本物の錬金術師の乳鉢と乳棒。これを使うと治療薬がはるかによく効く。';
  readonly musicBoxName = '魔法のオルゴール';
  readonly musicBoxDescription = 'ひとりでに陽気な曲を奏でる小さなオルゴール。長い行軍の中で、ときどき気分を高めてくれる。';
  readonly purseOfPlentyName = '豊穣の財布';
  readonly purseOfPlentyDescription = '決して空にならない魔法の財布。持ち主が港に戻るたびに、いくらかの硬貨が入り込んでいる。';
  readonly ringOfMinorAgilityName = '軽度の敏捷の指輪';
  readonly ringOfMinorAgilityDescription = '多くの指に擦られて滑らかになった細い銅の指輪。織り込まれた魔法はかすかだが、手に少しの素早さを与える。';
  readonly ringOfMinorCharismaName = '軽度の魅力の指輪';
  readonly ringOfMinorCharismaDescription = '磨いたガラスの欠片が付いた安物の真鍮の指輪。波止場の商人たちは人が耳を傾けてくれるようになると誓うが、珍しくまったくの嘘でもない。';
  readonly ringOfMinorEnduranceName = '軽度の耐久の指輪';
  readonly ringOfMinorEnduranceDescription = '船乗りが長い夜の見張りの間にはめる重い鉄の指輪。弱い魔法が、体が少しだけ多くの苦難に耐えるのを助ける。';
  readonly ringOfMinorIntellectName = '軽度の知性の指輪';
  readonly ringOfMinorIntellectDescription = '学生の明晰のルーンが刻まれた、簡素な銀メッキの指輪。太陽の宮廷の見習いたちが最初の数年の学びの間はめている。';
  readonly ringOfMinorPerceptionName = '軽度の知覚の指輪';
  readonly ringOfMinorPerceptionDescription = 'ムア・タの狩人が彫った骨の指輪。宿ったかすかな霊が、危険の最初の兆しに気づけるだけ目を鋭くする。';
  readonly ringOfMinorStrengthName = '軽度の筋力の指輪';
  readonly ringOfMinorStrengthDescription = 'ファーヘイブンの鍛冶場で打ち出された粗い鉄の指輪。魔法は粗雑だが、一撃ごとに少し重みを加える。';
  readonly sandsOfTimeName = '時の砂';
  readonly sandsOfTimeDescription = '砂が決して尽きない砂時計。持ち主は他の誰よりも一瞬先を動いているようだ。';
  readonly seekersCandleName = '探求者の蝋燭';
  readonly seekersCandleDescription = '炎が隠されたものの方へ傾く蝋燭。持ち主をダンジョンの奇妙な出来事へと導く。';
  readonly skeletonKeyName = '合鍵';
  /**
   * Explains what the short line of skeletonKeyEffect leaves out: the exit opens without the
   * dungeon's own key.
   */
  readonly skeletonKeyDescription = 'あらゆる錠に合う鍵。これがあれば、ダンジョンの出口はそのダンジョン自体の鍵なしで開く。';
  readonly skullFetishName = '髑髏の呪物';
  readonly skullFetishDescription = '紐に吊るした小さな髑髏で、ジャングルのシャーマンの呪物。持ち主の一撃に獰猛さを与える。';
  readonly tribalNecklaceName = '部族の首飾り';
  readonly tribalNecklaceDescription = '歯と貝殻の首飾りで、確実な一撃を願う島の狩人のお守り。';
  readonly witchsCauldronName = '魔女の大釜';
  readonly witchsCauldronDescription = '今も何か不快なものがぐつぐつ煮えている、沼の魔女の小さな大釜。持ち主の呪文を強める。';
  readonly ringOfAgilityName = '敏捷の指輪';
  readonly ringOfAgilityDescription = 'とぐろを巻いた蛇の形をした銀の指輪。旧大陸の軽業師たちは、着用者の足取りを軽くするこうした指輪に高値を払う。';
  readonly ringOfCharismaName = '魅力の指輪';
  readonly ringOfCharismaDescription = 'かつて帝国宮廷で流行した、空の紋章の銀の印章指輪。扉も財布も開かせる気楽な自信を着用者に与える。';
  readonly ringOfEnduranceName = '耐久の指輪';
  readonly ringOfEnduranceDescription = 'くすんだ灰色の石をはめた幅広の銀の指輪。帝国の伝令が長い道のりではめ、何日も疲れを寄せ付けない。';
  readonly ringOfIntellectName = '知性の指輪';
  readonly ringOfIntellectDescription = '読めないほど小さな秘術の文字が一行刻まれた銀の指輪。これをはめる者は、考えがより速く明瞭に浮かぶ。';
  readonly ringOfPerceptionName = '知覚の指輪';
  readonly ringOfPerceptionDescription = '磨いた翡翠の小さな目が付いた銀の指輪。探検者ギルドの斥候は、自分より一瞬早く物事に気づくと言う。';
  readonly ringOfStrengthName = '筋力の指輪';
  readonly ringOfStrengthDescription = '雄牛の印を帯びた太い銀の指輪。ファーヘイブンのアリーナの戦士たちが欲しがる、はめた腕に本物の力を与える指輪だ。';
  readonly ringOfGreaterAgilityName = '上級敏捷の指輪';
  readonly ringOfGreaterAgilityDescription = 'ほとんど感じられないほど軽い金の指輪。その魔法は古く強力で、着用者のあらゆる動きを踊り手の足取りに変える。';
  readonly ringOfGreaterCharismaName = '上級魅力の指輪';
  readonly ringOfGreaterCharismaDescription = '完璧な真珠をはめた金の指輪で、遠い昔に亡くなった女王が寵臣に贈ったもの。これをはめた手の頼みを断れる者はほとんどいない。';
  readonly ringOfGreaterEnduranceName = '上級耐久の指輪';
  readonly ringOfGreaterEnduranceDescription = '巨人のような男のために鍛えられた巨大な金の指輪。その強力な魔法により、他の者なら倒れる傷も着用者はものともしない。';
  readonly ringOfGreaterIntellectName = '上級知性の指輪';
  readonly ringOfGreaterIntellectDescription = '暗闇でかすかに光るサファイアを頂いた金の指輪。太陽の宮廷の賢者たちは、一つ手に入れるためなら何年分の研究でも差し出すだろう。';
  readonly ringOfGreaterPerceptionName = '上級知覚の指輪';
  readonly ringOfGreaterPerceptionDescription = '近くで動くものを何でも追うかのような石が付いた金の指輪。着用者の目から長く逃れられるものはない。';
  readonly ringOfGreaterStrengthName = '上級筋力の指輪';
  readonly ringOfGreaterStrengthDescription = '忘れられた英雄の偉業が刻まれた金の指輪。その魔法は着用者が鉄の棒を曲げられるほど強い。';
  readonly suppliesSackName = '補給品の袋';
  readonly suppliesSackDescription = '食料用のタール塗りの大きな袋。これがあれば、より多くの補給品をダンジョンに持ち込める。';
  readonly handymanBeltName = '便利屋のベルト';
  readonly handymanBeltDescription = 'ポケットと輪がたくさん付いたベルト。ポーションや薬がいつも手元にあるので、次が早く使える。';
  /**
   * The Japanese name and description both describe a wooden toy; keep the two in step when
   * changing either.
   */
  readonly stuffedToyName = '木のおもちゃ';
  readonly stuffedToyDescription = '小さな手に擦られて滑らかになった子供の木のおもちゃ。これを握っていると、なぜか恐怖が和らぐ。';
  readonly protectiveBeltName = '守りのベルト';
  readonly protectiveBeltDescription = 'バックルに守りのお守りを縫い込んだ幅広のベルト。毒と怪我を寄せ付けない。';
  readonly chosenBraceletName = '選ばれし者の腕輪';
  readonly chosenBraceletDescription = 'ムア・タの選ばれし勇士の腕輪。体を頑丈にし、手を素早くする。';
  readonly flamingBadgeName = '炎の記章';
  readonly flamingBadgeDescription = '決して消えない小さな炎が燃える記章。重い一撃を受けても持ち主の心が折れないようにする。';
  readonly ringOfWondersName = '驚異の指輪';
  /**
   * Names both sides of the ring, higher attributes and weaker magic defence, in the order in
   * which ringOfWondersEffect prints them.
   */
  readonly ringOfWondersDescription = '持ち主のあらゆる能力値を高めるが、魔法に対して無防備にする奇妙な作りの指輪。';
  readonly sylzmagiName = 'シルズマギ';
  /**
   * Written as a sales pitch, with an empty line before the closing sentence about where to buy
   * it. The rule hidden in it, a reveal at the start of each level, is stated plainly by
   * sylzmagiEffect.
   */
  readonly sylzmagiDescription = '最近猫をなくしましたか?次の角の向こうに何が潜んでいるのか、いつも気になっていませんか?もう心配いりません!シルズマギはあなた専用の偵察オーブで、どこへでも持ち運べて指輪としても身につけられるほどコンパクトです。各レベルの開始時にダンジョンの秘密の一部を持ち主に明かします - さらに先着10名様には磨き布を無料でプレゼント!\n\nお近くの太陽の宮廷支部でお求めいただけます。';
  readonly silverCapeName = '銀のマント';
  readonly silverCapeDescription = '銀色の布のマント。着用者は高貴で、健やかで、勇敢な気分になる。';
  readonly sunstoneEarringsName = 'サンストーンのイヤリング';
  readonly sunstoneEarringsDescription = 'サンストーンをはめたイヤリング。その内なる光が呪文を強め、呪文から守る。';
  readonly amuletCastingName = '詠唱のアミュレット';
  readonly amuletCastingDescription = '戦闘魔術師のアミュレット。これがあれば、戦闘中により頻繁に呪文を唱えられる。';
  readonly amuletRegenerationName = '再生のアミュレット';
  readonly amuletRegenerationDescription = '生命で脈打つアミュレット。戦闘中、持ち主の傷がゆっくりとふさがる。';
  readonly orbWildernessName = '荒野のオーブ';
  readonly orbWildernessDescription = '生きた葉が入った緑のガラスのオーブ。荒野の力と耐久力を授ける。';
  readonly shimmeringOrbName = '揺らめくオーブ';
  readonly shimmeringOrbDescription = '心を鋭くし、舌を滑らかにする揺らめく水晶のオーブ。';
  readonly goldenToothName = '金歯';
  readonly goldenToothDescription = '海賊船長の顎から叩き出された金歯。持つ者には幸運がついて回るようだ。';
  readonly orbVitalityName = '活力のオーブ';
  readonly orbVitalityDescription = '心臓のように脈打つ赤いオーブ。持ち主に活力を与え、戦闘中に回復させる。';
  readonly mageEarringsName = 'メイジのイヤリング';
  readonly mageEarringsDescription = '太陽の宮廷の魔術師たちが身につけるイヤリング。肉体と呪文を強める。';
  readonly glowingCrystalName = '輝く水晶';
  readonly glowingCrystalDescription = '魔法の存在で光る水晶。ときに敵のアビリティの害を打ち消す。';
  readonly sentientSaplingName = 'ハーバート、知覚ある苗木';
  readonly sentientSaplingDescription = '話し、考え、助言するのが大好きな、素焼きの鉢に入った小さな木。ハーバートは長旅の楽しい道連れだ、だいたいは。';
  readonly adeptsHandbookName = '学徒の手引き';
  readonly adeptsHandbookDescription = '余白に書き込みがぎっしり詰まった太陽の宮廷の学徒の手引き。賢者アスモディウス著、1225 IE。';
  readonly aetherialStudyName = 'エーテルの研究';
  readonly aetherialStudyDescription = 'エーテル魔法の論文。その洞察により、エーテル呪文をより早く再び唱えられることがある。';
  readonly bardsLuteName = '吟遊詩人のリュート';
  readonly bardsLuteDescription = '旅の吟遊詩人のリュート。戦いの前の一曲が、ときどき気分を高めてくれる。';
  readonly blackGrimoireName = '黒い魔導書';
  readonly blackGrimoireDescription = '禁じられた呪文に満ちた、黒革で装丁された魔導書。';
  readonly bucklerName = 'バックラー';
  readonly bucklerDescription = '攻撃を受け止めるための小さな丸盾。';
  readonly chaosTheoremsName = '混沌の定理';
  readonly chaosTheoremsDescription = '混沌魔法の論文。その洞察により、混沌呪文をより早く再び唱えられることがある。';
  readonly druidicAlmanacName = 'ドルイドの暦';
  readonly druidicAlmanacDescription = '島のドルイドの暦。その洞察により、自然呪文をより早く再び唱えられることがある。';
  readonly elementalGrimoireName = '元素の魔導書';
  readonly elementalGrimoireDescription = '元素魔法の魔導書。その洞察により、元素呪文をより早く再び唱えられることがある。';
  readonly enchantedFishingRodName = '魔法の釣り竿';
  /**
   * The bracketed note tells when the chance applies, on each dungeon tile while equipped;
   * enchantedFishingRodEffect gives only the percentage. fishingRodDescription ends with the same
   * note.
   */
  readonly enchantedFishingRodDescription = 'ダンジョンの黒い池でさえ当たりを見つける魔法の釣り竿。(装備時、各ダンジョンタイルで少量の補給品を見つける確率)';
  readonly everlastingTorchName = '永遠の松明';
  readonly everlastingTorchDescription = '決して消えない松明。闇と恐怖、そしてその両方に潜むあらゆるものを追い払う。';
  readonly fishingRodName = '釣り竿';
  readonly fishingRodDescription = '簡素な釣り竿。運が良ければ、道中で荷物に食事を加えてくれる。(装備時、各ダンジョンタイルで少量の補給品を見つける確率)';
  readonly gobletOfInspirationName = '霊感のジョッキ';
  /**
   * The condition, a won battle, is found only in this note. gobletOfInspirationEffect shows just
   * the chance and the single point of morale.
   */
  readonly gobletOfInspirationDescription = '苦戦の末の勝利の後、なぜかひとりでに満たされるへこんだ酒場のジョッキ。ときどき気分を高めてくれる。(戦闘勝利後に士気を回復する確率)';
  readonly gobletOfLifeName = '生命の杯';
  /**
   * As with the other goblet, the note supplies the condition of victory that gobletOfLifeEffect
   * does not mention.
   */
  readonly gobletOfLifeDescription = '千の神殿の杯。勝利の後、ときどき持ち主を回復させる。(戦闘勝利後にHPを回復する確率)';
  readonly ironShieldName = '鉄の盾';
  readonly ironShieldDescription = '敏捷さと引き換えにほとんどの攻撃を止める重い鉄の盾。';
  readonly imperialKnightShieldName = '帝国騎士の盾';
  readonly imperialKnightShieldDescription = '戦列を守るために作られた、帝国の紋章を帯びた盾。';
  readonly magicLanternName = '魔法のランタン';
  /**
   * Tells the player that something is missing and who may help, which is why magicLanternEffect
   * shows a question mark. The lit lantern has its own set of texts under magicLanternActive.
   */
  readonly magicLanternDescription = '炎のない古い真鍮のランタン。動かすための何かが欠けているようだ。錬金術師なら何か知っているかもしれない。';
  readonly shieldOfReflectionName = '反射の盾';
  readonly shieldOfReflectionDescription = '鏡のように輝く面を持つ盾で、害の一部を攻撃者に跳ね返す。';
  readonly strongShieldOfReflectionName = '強化された反射の盾';
  /**
   * Same wording as shieldOfReflectionDescription, held separately; the name and the effect line
   * are what tell the two shields apart.
   */
  readonly strongShieldOfReflectionDescription = '鏡のように輝く面を持つ盾で、害の一部を攻撃者に跳ね返す。';
  readonly sunCourtCompendiumName = '太陽の宮廷の大全';
  readonly sunCourtCompendiumDescription = '太陽の宮廷の呪文術の大全。その知識により、戦闘中により頻繁に呪文を唱えられる。';
  readonly sunstoneBucklerName = 'サンストーンのバックラー';
  readonly sunstoneBucklerDescription = 'サンストーンをはめたバックラーで、持ち主を呪文から守る。';
  readonly targeName = 'ターゲ';
  readonly targeDescription = 'ターゲは内側に腕通しを備えた凹形の盾で、一方はバックルで調整して前腕に固定し、もう一方は左手の握りとして固定されている。これらの盾の多くは鉄か、鉄張りの木で作られていた。';
  readonly templarShieldName = 'テンプラーの盾';
  readonly templarShieldDescription = '闇の魔法に対して祝福された神殿騎士の盾。';
  readonly towerShieldName = 'タワーシールド';
  readonly towerShieldDescription = '全身を覆う巨大な盾。ゆっくりとなら持ち運べる壁だ。';
  readonly tractateOfOrderName = '秩序の小論';
  readonly tractateOfOrderDescription = '秩序魔法の小論。その洞察により、秩序呪文をより早く再び唱えられることがある。千の神殿の大審問官の署名入り、547 IE。';
  readonly woodenShieldName = '木の盾';
  readonly woodenShieldDescription = '板を鉄で縛った盾。安物だが、役目は果たす。';
  readonly earthFathersGuardName = '大地の父の守り';
  readonly earthFathersGuardDescription = 'ムア・タの大地の父に捧げられた盾。持ち主を怪我と毒から守る。';
  readonly ritualCenserName = '儀式の香炉';
  readonly ritualCenserDescription = '儀式用の香炉。その煙は呪文を強め、持ち主の動きを隠す。';
  readonly divineFeatherName = '神の羽';
  readonly divineFeatherDescription = '神の使いの翼から落ちた羽。持ち主を身軽で勇敢にする。';
  readonly necronomiconName = 'ネクロノミコン';
  /**
   * The apostrophes in the quoted line are escaped because the literal uses single quotes. The
   * morale cost of 2 on use stands only here; necronomiconEffect shows nothing but spellpower, so
   * removing the note would hide the cost.
   */
  readonly necronomiconDescription = '「Zhar\'oth na vel\'keth, Obb umbral\'ysh dorr.」\n\n人の皮で装丁された死者の書。持ち歩いている間、正気の者が知るべきでない呪文、宇宙的恐怖を唱えられる。(使用時に士気-2)';
  readonly shieldOfTheNinthName = '第九軍団の盾';
  readonly shieldOfTheNinthDescription = '色褪せた紋章を今も帯びる第九軍団の盾。907 IE、軍団は大群を相手に5日間の包囲戦でファーヘイブンの城壁を守り抜き、以来この盾は刃と呪文を防いできた。持ち運ぶには重い。';
  readonly theProtectorName = '守護者';
  readonly theProtectorDescription = '伝説の盾。ときに敵の攻撃を完全に止める。';
  readonly tomeOfSecretsName = '秘密の書';
  readonly tomeOfSecretsDescription = '秘密に満ちた鍵付きの書。\n\n根気よく読む者は、肉体と呪文が強化される。';
  readonly drumOfTriumphName = '勝利の太鼓';
  /**
   * The note speaks of morale after victory without the word for chance, unlike the goblet, so it
   * reads as a certain gain; the amount is in drumOfTriumphEffect.
   */
  readonly drumOfTriumphDescription = '勝利のリズムを刻む軍太鼓。遠征で勝った戦いのたびに気分が高まる。(戦闘勝利後に士気を回復)';
  readonly magicLanternActiveName = '魔法のランタン(起動)';
  /**
   * Mentions the power core that lit the lantern and the two benefits listed by
   * magicLanternActiveEffect, better finds and marked enemies.
   */
  readonly magicLanternActiveDescription = 'パワーコアによってついに灯った魔法のランタン。その光は隠された財宝を引き出し、どの敵がそれを持っているかを示す。';
  readonly redTalonsStandardName = '赤き鉤爪の軍旗';
  /**
   * Drawing enemies in and learning more from each fight are the two halves of
   * redTalonsStandardEffect.
   */
  readonly redTalonsStandardDescription = '傭兵団「赤き鉤爪」の軍旗。敵を持ち主のもとへ引き寄せ、その下での戦いはどれもより多くを教えてくれる。';
  readonly thousandWordsName = '千の言葉';
  readonly thousandWordsDescription = '死者に抗する千の言葉の書。持ち主はアンデッドをより強く打ち、恐れることも少なくなる。';

  /**
   * The plus signs are part of the text, so both numbers have to be zero or more; hp 10 and
   * spellpower 2 give +10 HP、+2 魔攻, while a negative would show as +-.
   */
  adeptRobesEffect(hp: number, spellpower: number): string {
    return "+" + hp + " HP、+" + spellpower + " 魔攻";
  }
  chainMailEffect(armor: number): string {
    return "+" + armor + " 防御";
  }
  /**
   * Morale is printed in points, with a space before the word and no percent sign.
   */
  fancyVestEffect(hp: number, morale: number): string {
    return "+" + hp + " HP、+" + morale + " 士気";
  }
  /**
   * Evasion is joined without a plus, so the sign has to come with the number. Armor 3, hp 10 and
   * evasion -5 give +3 防御、+10 HP and, on the second line, -5%回避. The other heavy pieces work the
   * same way.
   */
  halfPlateEffect(armor: number, hp: number, evasion: number): string {
    return "+" + armor + " 防御、+" + hp + " HP\n" + evasion + "%回避";
  }
  pitFighterArmorEffect(damage: number, hp: number): string {
    return "+" + damage + " ダメージ、+" + hp + " HP";
  }
  /**
   * Here evasion is a bonus and the plus is in the text; passing a negative, as for the heavy
   * armours, would print +-.
   */
  leatherArmorEffect(hp: number, evasion: number): string {
    return "+" + hp + " HP、+" + evasion + "%回避";
  }
  linenVestEffect(hp: number): string {
    return "+" + hp + " HP";
  }
  /**
   * Spellpower stands before resistance, the order also used by the inquisitor robes and sunstone
   * earrings.
   */
  arcaneRobesEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 魔攻、+" + resistance + " 魔防";
  }
  /**
   * Fear resistance is a percentage, while HP is a flat number; the same line serves the senior
   * version with other values.
   */
  explorerGarmentEffect(hp: number, fearResistance: number): string {
    return "+" + hp + " HP、+" + fearResistance + "%恐怖耐性";
  }
  /**
   * Two kinds of resistance meet here: 魔防 is a flat value against magic, and 毒耐性 a percentage
   * against poison.
   */
  alchemistRobesEffect(resistance: number, poisonResistance: number): string {
    return "+" + resistance + " 魔防、+" + poisonResistance + "%毒耐性";
  }
  savageHideEffect(hp: number, critical: number): string {
    return "+" + hp + " HP、+" + critical + "%クリ率";
  }
  clericalRobesEffect(hp: number, resistance: number): string {
    return "+" + hp + " HP、+" + resistance + " 魔防";
  }
  /**
   * The penalty goes on a line of its own: armor 2, resistance 2 and evasion -3 give +2 防御、+2 魔防
   * and then -3%回避.
   */
  clericalArmorEffect(armor: number, resistance: number, evasion: number): string {
    return "+" + armor + " 防御、+" + resistance + " 魔防\n" + evasion + "%回避";
  }
  barbarianArmorEffect(armor: number, critical: number): string {
    return "+" + armor + " 防御、+" + critical + "%クリ率";
  }
  sageRobesEffect(hp: number, spellpower: number): string {
    return "+" + hp + " HP、+" + spellpower + " 魔攻";
  }
  seniorExplorerGarmentEffect(hp: number, fearResistance: number): string {
    return "+" + hp + " HP、+" + fearResistance + "%恐怖耐性";
  }
  /**
   * Resistance comes before hp in the call, unlike armorOfTheSaintEffect, where hp is second. All
   * four are plain numbers, so the compiler does not notice a mix-up.
   */
  templarArmorEffect(armor: number, resistance: number, hp: number, evasion: number): string {
    return "+" + armor + " 防御、+" + resistance + " 魔防、+" + hp + " HP\n" + evasion + "%回避";
  }
  inquisitorRobesEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 魔攻、+" + resistance + " 魔防";
  }
  /**
   * One of the few armour lines that combine 防御 with an evasion bonus, hence the plus before the
   * percentage.
   */
  scoutArmorEffect(armor: number, evasion: number): string {
    return "+" + armor + " 防御、+" + evasion + "%回避";
  }
  mercenaryArmorEffect(armor: number, damage: number): string {
    return "+" + armor + " 防御、+" + damage + " ダメージ";
  }
  /**
   * The item cooldown of -1 is fixed in the text and sits between the two passed values, so a
   * changed cooldown has to be edited here by hand.
   */
  masterAlchemistRobesEffect(resistance: number, poisonResistance: number): string {
    return "+" + resistance + " 魔防、アイテムCD-1\n+" + poisonResistance + "%毒耐性";
  }
  moonstonePlateArmorEffect(armor: number, hp: number): string {
    return "+" + armor + " 防御、+" + hp + " HP";
  }
  /**
   * Evasion is first and hp last, the reverse of most garments above, so the arguments cannot be
   * copied from a call to one of those.
   */
  cloudVestmentEffect(evasion: number, critical: number, hp: number): string {
    return "+" + evasion + "%回避、+" + critical + "%クリ率、+" + hp + " HP";
  }
  mysticGarmentEffect(spellpower: number): string {
    return "+" + spellpower + " 魔攻";
  }
  /**
   * 魅力 is the attribute charisma; like 士気 it is given in points.
   */
  aristocratOutfitEffect(morale: number, charisma: number): string {
    return "+" + morale + " 士気、+" + charisma + " 魅力";
  }
  /**
   * One number serves both stats: 4 prints +4%クリ率&回避. If critical chance and evasion were ever to
   * differ, the line would need a second parameter.
   */
  masterworkLeatherArmorEffect(hp: number, critAndEvasion: number): string {
    return "+" + hp + " HP\n+" + critAndEvasion + "%クリ率&回避";
  }
  /**
   * The first number stands for armor and resistance alike, shown together as 防御&魔防; only
   * spellpower is separate.
   */
  arcaneVestEffect(armorAndResistance: number, spellpower: number): string {
    return "+" + armorAndResistance + " 防御&魔防\n+" + spellpower + " 魔攻";
  }
  /**
   * Three bonuses are split over two lines, with hp alone on the second to keep the first one
   * short.
   */
  armorOfTheLegionEffect(armor: number, damage: number, hp: number): string {
    return "+" + armor + " 防御、+" + damage + " ダメージ\n+" + hp + " HP";
  }
  /**
   * Uses three lines: armor with hp, then fear resistance, then evasion with its sign supplied by
   * the caller. For example, 4, 15, 20 and -5 end in +20%恐怖耐性 and -5%回避.
   */
  armorOfTheSaintEffect(armor: number, hp: number, fearResistance: number, evasion: number): string {
    return "+" + armor + " 防御、+" + hp + " HP\n+" + fearResistance + "%恐怖耐性\n" + evasion + "%回避";
  }
  /**
   * The critical damage factor of 1.1 is literal text, while the other three numbers are passed
   * in. assassinGlovesEffect, by contrast, takes its factor as a parameter.
   */
  blackLeatherArmorEffect(hp: number, critical: number, evasion: number): string {
    return "+" + hp + " HP、クリダメx1.1\n+" + critical + "%クリ率、+" + evasion + "%回避";
  }
  /**
   * The returned damage of 1 is fixed in the middle line; evasion below it carries no plus and
   * shows a minus only if the number has one.
   */
  crimsonPlateEffect(armor: number, hp: number, evasion: number): string {
    return "+" + armor + " 防御、+" + hp + " HP\n+1返しダメージ\n" + evasion + "%回避";
  }
  /**
   * Critical chance is the second argument here and hp the third, whereas raptorHideEffect takes
   * hp second.
   */
  dragonScaleEffect(armor: number, critical: number, hp: number): string {
    return "+" + armor + " 防御、+" + critical + "%クリ率\n+" + hp + " HP";
  }
  heavyPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return "+" + armor + " 防御、+" + hp + " HP\n" + evasion + "%回避";
  }
  /**
   * The only body armour line with an attribute, 耐久, which is endurance in points and not HP.
   */
  oberythEmbraceEffect(armor: number, resistance: number, endurance: number, evasion: number): string {
    return "+" + armor + " 防御、+" + resistance + " 魔防\n+" + endurance + " 耐久\n" + evasion + "%回避";
  }
  /**
   * Poison resistance gets its own line and a percent sign; armor and hp above it are flat.
   */
  raptorHideEffect(armor: number, hp: number, poisonResistance: number): string {
    return "+" + armor + " 防御、+" + hp + " HP\n+" + poisonResistance + "%毒耐性";
  }
  /**
   * Spellpower is passed first, the opposite of the adept and sage robes, and each bonus has a
   * separate line.
   */
  robeOfHectisEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 魔攻\n+" + hp + " HP";
  }
  /**
   * The loss of 1 armor and 1 resistance is written into the text; the two parameters cover only
   * the gains.
   */
  cursedRobeEffect(spellpower: number, damage: number): string {
    return "+" + spellpower + " 魔攻、+" + damage + " ダメージ\n-1防御&魔防";
  }
  cowlShadowsEffect(spellpower: number, evasion: number): string {
    return "+" + spellpower + " 魔攻、+" + evasion + "%回避";
  }
  /**
   * Evasion is second and is a bonus with its own plus, unlike the plate armours, which take hp
   * second and a signed evasion last. Armor 2, evasion 3 and hp 10 give +2 防御、+3%回避 and then +10
   * HP.
   */
  ancientMuaTaArmorEffect(armor: number, evasion: number, hp: number): string {
    return "+" + armor + " 防御、+" + evasion + "%回避\n+" + hp + " HP";
  }
  /**
   * The healing of 2 HP per turn is literal, so only the poison resistance follows the argument;
   * trollskinBootsEffect passes its healing in.
   */
  deadMansWrapsEffect(poisonResistance: number): string {
    return "ターン毎に2HP回復\n+" + poisonResistance + "%毒耐性";
  }
  /**
   * The extra spell use per battle is fixed at 1, while the compendium and the casting amulet take
   * theirs as a number.
   */
  grandSageRobesEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 魔攻、+" + resistance + " 魔防\n戦闘毎に+1呪文使用回数";
  }
  adeptBootsEffect(spellpower: number): string {
    return "+" + spellpower + " 魔攻";
  }
  elegantBootsEffect(evasion: number): string {
    return "+" + evasion + "%回避";
  }
  /**
   * The percentage is added to the chance of a dungeon event, not to evasion or finds.
   */
  explorerBootsEffect(chance: number): string {
    return "+" + chance + "%ダンジョンイベント確率";
  }
  savageBootsEffect(hp: number, critical: number): string {
    return "+" + hp + " HP、+" + critical + "%クリ率";
  }
  mercenaryBootsEffect(evasion: number, critical: number): string {
    return "+" + evasion + "%回避、+" + critical + "%クリ率";
  }
  moonstoneBootsEffect(evasion: number, resistance: number): string {
    return "+" + evasion + "%回避、+" + resistance + " 魔防";
  }
  sageBootsEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 魔攻、+" + hp + " HP";
  }
  /**
   * The gain of 1 morale per success is fixed and the argument is how often it happens on a move:
   * 5 gives 移動時に5%の確率で士気1回復.
   */
  sandalsOfMirthEffect(chance: number): string {
    return "移動時に" + chance + "%の確率で士気1回復";
  }
  /**
   * 撤退 is retreat, so the bonus helps in leaving a fight and is not shown as evasion.
   */
  slippersOfHasteEffect(retreatChance: number): string {
    return "+" + retreatChance + "%撤退確率";
  }
  sunstoneBootsEffect(hp: number, spellpower: number): string {
    return "+" + hp + " HP、+" + spellpower + " 魔攻";
  }
  /**
   * Healing is passed in and shown with a space before HP, so 1 prints ターン毎に1 HP回復.
   */
  trollskinBootsEffect(hpPerTurn: number): string {
    return "ターン毎に" + hpPerTurn + " HP回復";
  }
  /**
   * Attributes such as 敏捷, agility, are shown in points; what a point does for other stats is not
   * part of the line.
   */
  wingedShoesEffect(agility: number): string {
    return "+" + agility + " 敏捷";
  }
  snakeskinBootsEffect(poisonResistance: number): string {
    return "+" + poisonResistance + "%毒耐性";
  }
  oldTravelingBootsEffect(endurance: number): string {
    return "+" + endurance + " 耐久";
  }
  /**
   * Starts with the number and has no plus, since it is a whole chance and not an addition: 25
   * gives 25%の確率で補給不足ペナルティを無視.
   */
  waterstriderBootsEffect(chance: number): string {
    return chance + "%の確率で補給不足ペナルティを無視";
  }
  adeptBracersEffect(poisonResistance: number): string {
    return "+" + poisonResistance + "%毒耐性";
  }
  exquisiteGlovesEffect(critical: number): string {
    return "+" + critical + "%クリ率";
  }
  /**
   * Two percentages with different meanings: the first is the chance of a critical spell, the
   * second the extra damage it does. 10 and 50 give +10%クリ確率で呪文ダメージ+50%.
   */
  glovesAetherEffect(critChance: number, spellDamage: number): string {
    return "+" + critChance + "%クリ確率で呪文ダメージ+" + spellDamage + "%";
  }
  /**
   * A flat bonus for chaos spells only, so no percent sign; the elemental gloves use the same
   * pattern with 元素.
   */
  glovesChaosEffect(damage: number): string {
    return "+" + damage + "混沌呪文ダメージ";
  }
  glovesElementsEffect(damage: number): string {
    return "+" + damage + "元素呪文ダメージ";
  }
  /**
   * Takes no number and describes the improvement only as slight, so the player sees no exact
   * value.
   */
  glovesExplorerEffect(): string {
    return "戦利品発見確率がわずかに向上";
  }
  /**
   * The bonus applies to healing spells, 治癒呪文; healing items have their own phrase, 治癒アイテム効力, in
   * the mortar and pestle lines.
   */
  glovesHealingEffect(healingBonus: number): string {
    return "+" + healingBonus + "%治癒呪文効率";
  }
  mercenaryGauntletsEffect(damage: number): string {
    return "+" + damage + " ダメージ";
  }
  paddedGlovesEffect(critical: number): string {
    return "+" + critical + "%クリ率";
  }
  rogueGlovesEffect(critical: number): string {
    return "+" + critical + "%クリ率";
  }
  sageGlovesEffect(spellpower: number): string {
    return "+" + spellpower + " 魔攻";
  }
  /**
   * Counts weapon skill uses per battle, スキル, which must stay distinct from the spell uses, 呪文, of
   * similar items.
   */
  glovesWeaponSkillEffect(skillUses: number): string {
    return "戦闘毎に+" + skillUses + "スキル使用回数";
  }
  /**
   * The factor is a multiplier that may have decimals, so it goes through formatDouble, the one
   * number in this class that is formatted instead of joined as it is.
   */
  assassinGlovesEffect(critMultiplier: number): string {
    return "クリダメx" + formatDouble(critMultiplier);
  }
  /**
   * The cut of 4% in the enemy's critical chance is fixed here, while knightHelmEffect takes its
   * value as an argument.
   */
  captainHelmEffect(hp: number): string {
    return "+" + hp + " HP、敵クリ率-4%";
  }
  /**
   * Mixes a percentage with an amount of gold per encounter: 5 and 3 give +5%撤退確率、遭遇毎に+3ゴールド.
   */
  gravediggerMaskEffect(retreatChance: number, goldPerEncounter: number): string {
    return "+" + retreatChance + "%撤退確率、遭遇毎に+" + goldPerEncounter + "ゴールド";
  }
  /**
   * 敵クリ率 concerns blows struck by enemies, so its minus is a benefit to the wearer; the 3% is
   * literal.
   */
  hornedHelmetEffect(damage: number): string {
    return "+" + damage + " ダメージ\n敵クリ率-3%";
  }
  /**
   * The minus is in the text, so the reduction is passed as a positive number: hp 5 and 3 give +5
   * HP、敵クリ率-3%.
   */
  knightHelmEffect(hp: number, enemyCritReduction: number): string {
    return "+" + hp + " HP、敵クリ率-" + enemyCritReduction + "%";
  }
  leatherCapEffect(enemyCritReduction: number): string {
    return "敵クリ率-" + enemyCritReduction + "%";
  }
  leatherHoodEffect(evasion: number): string {
    return "+" + evasion + "%回避";
  }
  /**
   * The 10% for healing items is fixed and matches the wording of the mortar and pestle lines;
   * only poison resistance varies.
   */
  plagueDoctorMaskEffect(poisonResistance: number): string {
    return "+" + poisonResistance + "%毒耐性\n+10%治癒アイテム効力";
  }
  /**
   * Only hp is filled in. The reduction of 3% is literal, as in four other helmet lines, so a
   * change of balance has to be made in each of them.
   */
  ironHelmEffet(hp: number): string {
    return "+" + hp + " HP、敵クリ率-3%";
  }
  suaveHatEffect(morale: number): string {
    return "+" + morale + " 士気";
  }
  /**
   * Unlike the horned helmet, both parts stay on one line, joined by 、.
   */
  templarHelmEffect(fearResistance: number): string {
    return "+" + fearResistance + "%恐怖耐性、敵クリ率-3%";
  }
  visoredHelmEffect(enemyCritReduction: number): string {
    return "敵クリ率-" + enemyCritReduction + "%";
  }
  wizardHatEffect(spellpower: number): string {
    return "+" + spellpower + " 魔攻";
  }
  moonstoneTiaraEffect(resistance: number): string {
    return "+" + resistance + " 魔防";
  }
  /**
   * 魔攻 is spellpower itself and 知性 the attribute intellect; they are separate bonuses and get
   * separate lines.
   */
  circletOfIntellectEffect(spellpower: number, intellect: number): string {
    return "+" + spellpower + " 魔攻\n+" + intellect + " 知性";
  }
  /**
   * Charisma comes from the argument, and the protection from critical hits is the fixed 3% again.
   */
  goldenHelmetEffect(charisma: number): string {
    return "+" + charisma + " 魅力\n敵クリ率-3%";
  }
  helmOfTheGladiatorEffect(strength: number): string {
    return "+" + strength + " 筋力\n敵クリ率-3%";
  }
  helmOfResilienceEffect(endurance: number): string {
    return "+" + endurance + " 耐久\n敵クリ率-3%";
  }
  muaTaHeadhunterMaskEffect(perception: number): string {
    return "+" + perception + " 知覚";
  }
  warlockCrownEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 魔攻\n+" + resistance + " 魔防";
  }
  /**
   * 士気回復 is morale regained when the item's condition is met, not the standing morale bonus that
   * other lines write as 士気 alone.
   */
  drinkingHornEffect(morale: number): string {
    return "+" + morale + " 士気回復";
  }
  /**
   * The argument is the size of the reduction: 10 gives 奇襲確率-10%. The leather cloak prints the
   * same words, so only the number tells the two cloaks apart.
   */
  blackCloakEffect(ambushReduction: number): string {
    return "奇襲確率-" + ambushReduction + "%";
  }
  /**
   * Names the selling price, so a higher number is good for the player; a text about prices in
   * general could be read the other way round.
   */
  courtMissiveEffect(priceBonus: number): string {
    return "+" + priceBonus + "%アイテム売却価格";
  }
  imperialCapeEffect(morale: number, fearResistance: number): string {
    return "+" + morale + " 士気\n+" + fearResistance + "%恐怖耐性";
  }
  leatherCloakEffect(ambushReduction: number): string {
    return "奇襲確率-" + ambushReduction + "%";
  }
  /**
   * A flat number of damage points sent back to the attacker, with no percent sign.
   */
  mirrorOfReflectionEffect(damageReturned: number): string {
    return "+" + damageReturned + "返しダメージ";
  }
  /**
   * Both mortar and pestle items share this wording, and the better one differs only in the number
   * passed.
   */
  adeptsMortarPestleEffect(potency: number): string {
    return "+" + potency + "%治癒アイテム効力";
  }
  mortarPestle2Effect(potency: number): string {
    return "+" + potency + "%治癒アイテム効力";
  }
  /**
   * Same sentence as for the moccasins: the chance is checked on moving and the gain is a fixed 1
   * morale.
   */
  musicBoxEffect(chance: number): string {
    return "移動時に" + chance + "%の確率で士気1回復";
  }
  /**
   * Gold is counted per day, so the number is an amount and not a percentage: 5 gives 1日毎に+5ゴールド.
   */
  purseOfPlentyEffect(goldPerDay: number): string {
    return "1日毎に+" + goldPerDay + "ゴールド";
  }
  /**
   * The minor, normal and greater rings of one attribute print the same pattern; their rank shows
   * only in the name and the number.
   */
  ringOfMinorCharismaEffect(charisma: number): string {
    return "+" + charisma + " 魅力";
  }
  ringOfMinorIntellectEffect(intellect: number): string {
    return "+" + intellect + " 知性";
  }
  ringOfMinorStrengthEffect(strength: number): string {
    return "+" + strength + " 筋力";
  }
  /**
   * A single percentage covers critical chance and evasion together, as for the masterwork leather
   * armour.
   */
  sandsOfTimeEffect(critAndEvasion: number): string {
    return "+" + critAndEvasion + "%クリ率&回避";
  }
  /**
   * Adds 遭遇 to the phrase used by explorerBootsEffect; both lines speak of the chance of dungeon
   * events.
   */
  seekersCandleEffect(chance: number): string {
    return "+" + chance + "%ダンジョンイベント遭遇確率";
  }
  /**
   * Has no parameter because the effect either applies or does not.
   */
  skeletonKeyEffect(): string {
    return "ダンジョン出口を解錠";
  }
  ringOfAgilityEffect(agility: number): string {
    return "+" + agility + " 敏捷";
  }
  ringOfCharismaEffect(charisma: number): string {
    return "+" + charisma + " 魅力";
  }
  ringOfEnduranceEffect(endurance: number): string {
    return "+" + endurance + " 耐久";
  }
  ringOfIntellectEffect(intellect: number): string {
    return "+" + intellect + " 知性";
  }
  ringOfPerceptionEffect(perception: number): string {
    return "+" + perception + " 知覚";
  }
  ringOfStrengthEffect(strength: number): string {
    return "+" + strength + " 筋力";
  }
  ringOfGreaterAgilityEffect(agility: number): string {
    return "+" + agility + " 敏捷";
  }
  ringOfGreaterCharismaEffect(charisma: number): string {
    return "+" + charisma + " 魅力";
  }
  ringOfGreaterEnduranceEffect(endurance: number): string {
    return "+" + endurance + " 耐久";
  }
  ringOfGreaterIntellectEffect(intellect: number): string {
    return "+" + intellect + " 知性";
  }
  ringOfGreaterPerceptionEffect(perception: number): string {
    return "+" + perception + " 知覚";
  }
  ringOfGreaterStrengthEffect(strength: number): string {
    return "+" + strength + " 筋力";
  }
  /**
   * Raises the maximum of supplies, 最大補給, and does not add any supplies by itself.
   */
  suppliesSackEffect(supplies: number): string {
    return "+" + supplies + "最大補給";
  }
  /**
   * The minus is in the text and the value is a plain count, not a percentage: 1 gives アイテムCD-1,
   * the same phrase that the master alchemist robes hold as fixed text.
   */
  handymanBeltEffect(itemCooldown: number): string {
    return "アイテムCD-" + itemCooldown;
  }
  stuffedToyEffect(fearResistance: number): string {
    return "+" + fearResistance + "%恐怖耐性";
  }
  protectiveBeltEffect(hp: number, poisonResistance: number): string {
    return "+" + hp + " HP、+" + poisonResistance + "%毒耐性";
  }
  /**
   * Three arguments give four bonuses, since the middle one counts for critical chance and
   * evasion. 1, 3 and 10 give +1 ダメージ、+3%クリ率&回避 and then +10 HP.
   */
  chosenBraceletEffect(damage: number, critAndEvasion: number, hp: number): string {
    return "+" + damage + " ダメージ、+" + critAndEvasion + "%クリ率&回避\n+" + hp + " HP";
  }
  /**
   * The number is not an amount of morale: it is the percentage by which the chance of losing
   * morale to an enemy critical hit falls.
   */
  flamingBadgeEffect(morale: number): string {
    return "敵クリ時の士気減少確率-" + morale + "%";
  }
  /**
   * The resistance penalty has its minus in the text, so it is passed as a positive number, unlike
   * the signed evasion of heavy armour. 1 and 2 give 全属性に+1 and then -2 魔防.
   */
  ringOfWondersEffect(attributes: number, resistance: number): string {
    return "全属性に+" + attributes + "\n-" + resistance + " 魔防";
  }
  /**
   * The range of one to three encounters is literal, and パッシブ tells the player that the item works
   * without being used.
   */
  sylzmagiEffect(): string {
    return "レベルの開始時にダンジョンの遭遇1-3個を明らかにする(パッシブ)";
  }
  silverCapeEffect(hp: number, morale: number): string {
    return "+" + hp + " HP、+" + morale + " 士気";
  }
  sunstoneEarringsEffect(spellpower: number, resistance: number): string {
    return "+" + spellpower + " 魔攻、+" + resistance + " 魔防";
  }
  amuletCastingEffect(spellUses: number): string {
    return "戦闘毎に+" + spellUses + "呪文使用回数";
  }
  /**
   * Same sentence as the trollskin boots, with the healing per turn passed in.
   */
  amuletRegenerationEffect(hpPerTurn: number): string {
    return "ターン毎に" + hpPerTurn + " HP回復";
  }
  orbWildernessEffect(strength: number, endurance: number): string {
    return "+" + strength + " 筋力、+" + endurance + " 耐久";
  }
  shimmeringOrbEffect(intellect: number, charisma: number): string {
    return "+" + intellect + " 知性、+" + charisma + " 魅力";
  }
  /**
   * The third line is a fixed 1% for dungeon events, while evasion and the enemy critical
   * reduction come from the arguments; the reduction is passed as a positive number.
   */
  goldenToothEffect(evasion: number, enemyCritReduction: number): string {
    return "+" + evasion + "%回避\n敵クリ率-" + enemyCritReduction + "%\nダンジョンイベント+1%";
  }
  /**
   * Only the HP bonus is passed. The +2HP per turn is literal and means healing, while the first
   * number raises HP once.
   */
  orbVitalityEffect(hp: number): string {
    return "+" + hp + " HP、ターン毎に+2HP";
  }
  mageEarringsEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 魔攻、+" + hp + " HP";
  }
  /**
   * A whole chance to cancel ability damage from an enemy, so it has no plus; ordinary physical
   * blows are not mentioned.
   */
  glowingCrystalEffect(chance: number): string {
    return chance + "%の確率で敵アビリティダメージを無効化";
  }
  /**
   * The first number is added to intellect and to charisma alike, the second is the chance of 1
   * morale on moving: 1 and 5 give +1 知性&魅力 and then 移動時に5%の確率で士気1回復.
   */
  sentientSaplingEffect(intellectAndCharisma: number, chance: number): string {
    return "+" + intellectAndCharisma + " 知性&魅力\n移動時に" + chance + "%の確率で士気1回復";
  }
  /**
   * The cooldown cut is always 1 in the text and the argument is how often it happens. The other
   * three lines of this kind differ only in the school of magic named at the start.
   */
  aetherialStudyEffect(chance: number): string {
    return "エーテル呪文でCD-1の確率" + chance + "%";
  }
  /**
   * Same morale phrase as the music box, but the occasion is the start of a battle and not a move.
   */
  bardsLuteEffect(chance: number): string {
    return "戦闘開始時に" + chance + "%の確率で士気1回復";
  }
  chaosTheoremsEffect(chance: number): string {
    return "混沌呪文でCD-1の確率" + chance + "%";
  }
  druidicAlmanacEffect(chance: number): string {
    return "自然呪文でCD-1の確率" + chance + "%";
  }
  elementalGrimoireEffect(chance: number): string {
    return "元素呪文でCD-1の確率" + chance + "%";
  }
  /**
   * Shared word for word with fishingRodEffect, so the enchanted rod stands out only by its
   * number.
   */
  enchantedFishingRodEffect(chance: number): string {
    return chance + "%の確率で補給発見";
  }
  /**
   * The damage bonus is flat and the fear resistance a percentage, hence the space before one word
   * and the percent sign before the other.
   */
  everlastingTorchEffect(damage: number, fearResistance: number): string {
    return "+" + damage + " ダメージ、+" + fearResistance + "%恐怖耐性";
  }
  fishingRodEffect(chance: number): string {
    return chance + "%の確率で補給発見";
  }
  gobletOfInspirationEffect(chance: number): string {
    return chance + "%の確率で士気1回復";
  }
  /**
   * Heals a fixed tenth of HP; the argument changes only how often, so 20 gives 20%の確率でHP10%回復.
   */
  gobletOfLifeEffect(chance: number): string {
    return chance + "%の確率でHP10%回復";
  }
  /**
   * Evasion needs its own sign: armor 2 and evasion -3 give +2 防御 and then -3%回避.
   */
  ironShieldEffect(armor: number, evasion: number): string {
    return "+" + armor + " 防御\n" + evasion + "%回避";
  }
  imperialKnightShieldEffect(armor: number, hp: number, evasion: number): string {
    return "+" + armor + " 防御、+" + hp + " HP\n" + evasion + "%回避";
  }
  /**
   * A bare question mark keeps the purpose of the unlit lantern a riddle; the real effect is told
   * by magicLanternActiveEffect.
   */
  magicLanternEffect(): string {
    return "?";
  }
  /**
   * The returned damage of 1 is fixed, while shieldOfReflectionEffect takes its own as a parameter
   * and shows no HP.
   */
  strongShieldOfReflectionEffect(hp: number): string {
    return "+" + hp + " HP、返しダメージ+1";
  }
  /**
   * Spell uses are counted per battle, in the same words as the amulet of casting.
   */
  sunCourtCompendiumEffect(spellUses: number): string {
    return "戦闘毎に+" + spellUses + "呪文使用回数";
  }
  templarShieldEffect(hp: number, resistance: number): string {
    return "+" + hp + " HP、+" + resistance + " 魔防";
  }
  tractateOfOrderEffect(chance: number): string {
    return "秩序呪文でCD-1の確率" + chance + "%";
  }
  ritualCenserEffect(spellpower: number, evasion: number): string {
    return "+" + spellpower + " 魔攻、+" + evasion + "%回避";
  }
  /**
   * Evasion is a bonus here and carries the plus from the text, unlike the shields that slow their
   * bearer.
   */
  divineFeatherEffect(evasion: number, morale: number): string {
    return "+" + evasion + "%回避、+" + morale + " 士気";
  }
  necronomiconEffect(spellpower: number): string {
    return "+" + spellpower + " 魔攻";
  }
  /**
   * Both defences are gains, but evasion stands without a plus, so the weight of the shield shows
   * only when the number passed is negative.
   */
  shieldOfTheNinthEffect(armor: number, resistance: number, evasion: number): string {
    return "+" + armor + " 防御、+" + resistance + " 魔防\n" + evasion + "%回避";
  }
  /**
   * The 15% chance to block physical damage is part of the text; the arguments cover just armor
   * and hp.
   */
  theProtectorEffect(armor: number, hp: number): string {
    return "+" + armor + " 防御、+" + hp + " HP\n物理ダメージをブロックする確率15%";
  }
  tomeOfSecretsEffect(spellpower: number, hp: number): string {
    return "+" + spellpower + " 魔攻、+" + hp + " HP";
  }
  /**
   * The morale for each victory is a fixed 1 and comes without a chance, in contrast to the goblet
   * of inspiration.
   */
  drumOfTriumphEffect(charisma: number): string {
    return "+" + charisma + " 魅力\n勝利時に士気+1";
  }
  /**
   * Gives no numbers: the first line promises better finds, the second that encounters with
   * enemies carrying valuable items are revealed.
   */
  magicLanternActiveEffect(): string {
    return "アイテム発見確率が向上\n貴重なアイテムを持つ敵の遭遇を明らかにする";
  }
  /**
   * More encounters are the price and more battle experience the reward, yet both carry a plus
   * because both values rise.
   */
  redTalonsStandardEffect(encounterChance: number, experience: number): string {
    return "+" + encounterChance + "%敵遭遇確率\n+" + experience + "%戦闘EXP";
  }
  /**
   * The damage applies against the undead only, so the condition has to stay in front of the
   * number.
   */
  thousandWordsEffect(bonusDamage: number, fearResistance: number): string {
    return "アンデッドに対して+" + bonusDamage + " ダメージ\n+" + fearResistance + "%恐怖耐性";
  }
  /**
   * Same pattern as halfPlateEffect, with the sign of evasion left to the caller: 5, 10 and -8
   * give +5 防御、+10 HP and then -8%回避. The single quotes from here on make no difference to the
   * text.
   */
  ironPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return '+' + armor + ' 防御、+' + hp + ' HP\n' + evasion + '%回避';
  }
  fullPlateArmorEffect(armor: number, hp: number, evasion: number): string {
    return '+' + armor + ' 防御、+' + hp + ' HP\n' + evasion + '%回避';
  }
  imperialKnightArmorEffect(armor: number, hp: number, evasion: number): string {
    return '+' + armor + ' 防御、+' + hp + ' HP\n' + evasion + '%回避';
  }
  /**
   * Follows the body armour pattern, so a shield and a plate armour can be compared line by line.
   */
  towerShieldEffect(armor: number, hp: number, evasion: number): string {
    return '+' + armor + ' 防御、+' + hp + ' HP\n' + evasion + '%回避';
  }
  /**
   * For this and the next three lines evasion is a pure bonus with a plus in the text, so a
   * negative number does not fit.
   */
  paddedBootsEffect(evasion: number): string {
    return '+' + evasion + '%回避';
  }
  rogueBootsEffect(evasion: number): string {
    return '+' + evasion + '%回避';
  }
  rogueHoodEffect(evasion: number): string {
    return '+' + evasion + '%回避';
  }
  charmOfObfuscationEffect(evasion: number): string {
    return '+' + evasion + '%回避';
  }
  /**
   * 魔防 is a flat value without a percent sign, as opposed to poison and fear resistance.
   */
  amuletOfResistanceEffect(resistance: number): string {
    return '+' + resistance + ' 魔防';
  }
  sunstoneBucklerEffect(resistance: number): string {
    return '+' + resistance + ' 魔防';
  }
  templarBootsEffect(hp: number, resistance: number): string {
    return '+' + hp + ' HP、+' + resistance + ' 魔防';
  }
  /**
   * The reduction is passed as a positive number because the minus is already there: 5 and 2 give
   * +5 HP、敵クリ率-2%.
   */
  leatherHelmetEffect(hp: number, enemyCritReduction: number): string {
    return '+' + hp + ' HP、敵クリ率-' + enemyCritReduction + '%';
  }
  ringOfMinorAgilityEffect(agility: number): string {
    return '+' + agility + ' 敏捷';
  }
  ringOfMinorEnduranceEffect(endurance: number): string {
    return '+' + endurance + ' 耐久';
  }
  ringOfMinorPerceptionEffect(perception: number): string {
    return '+' + perception + ' 知覚';
  }
  /**
   * HP is passed first and evasion second, an order shared by the studded armour and both plain
   * leather boots.
   */
  paddedJacketEffect(hp: number, evasion: number): string {
    return '+' + hp + ' HP、+' + evasion + '%回避';
  }
  studdedLeatherArmorEffect(hp: number, evasion: number): string {
    return '+' + hp + ' HP、+' + evasion + '%回避';
  }
  fineLeatherBootsEffect(hp: number, evasion: number): string {
    return '+' + hp + ' HP、+' + evasion + '%回避';
  }
  leatherBootsEffect(hp: number, evasion: number): string {
    return '+' + hp + ' HP、+' + evasion + '%回避';
  }
  /**
   * Takes hp before the critical percentage; since both are numbers, reversed arguments would pass
   * unnoticed by the compiler.
   */
  blackLeatherGlovesEffect(hp: number, critical: number): string {
    return '+' + hp + ' HP、+' + critical + '%クリ率';
  }
  leatherGlovesEffect(hp: number, critical: number): string {
    return '+' + hp + ' HP、+' + critical + '%クリ率';
  }
  /**
   * Damage is first and hp second, as in pitFighterArmorEffect.
   */
  obsidianGauntletsEffect(damage: number, hp: number): string {
    return '+' + damage + ' ダメージ、+' + hp + ' HP';
  }
  templarGauntletsEffect(hp: number, fearResistance: number): string {
    return '+' + hp + ' HP、+' + fearResistance + '%恐怖耐性';
  }
  earthFathersGuardEffect(hp: number, poisonResistance: number): string {
    return '+' + hp + ' HP、+' + poisonResistance + '%毒耐性';
  }
  /**
   * The plain spellpower line, shared in wording by several items so that their numbers can be
   * compared directly.
   */
  arcanistBracersEffect(spellpower: number): string {
    return '+' + spellpower + ' 魔攻';
  }
  witchsCauldronEffect(spellpower: number): string {
    return '+' + spellpower + ' 魔攻';
  }
  blackGrimoireEffect(spellpower: number): string {
    return '+' + spellpower + ' 魔攻';
  }
  adeptsHandbookEffect(spellpower: number): string {
    return '+' + spellpower + ' 魔攻';
  }
  muaTaWarriorMaskEffect(agility: number): string {
    return '+' + agility + ' 敏捷';
  }
  /**
   * Morale as a standing bonus in points, without the word 回復 that marks morale being regained.
   */
  medalOfCourageEffect(morale: number): string {
    return '+' + morale + ' 士気';
  }
  skullFetishEffect(damage: number): string {
    return '+' + damage + ' ダメージ';
  }
  /**
   * Here the amount is an argument, and the word 返しダメージ follows the number directly, as in
   * mirrorOfReflectionEffect.
   */
  shieldOfReflectionEffect(damageReturned: number): string {
    return '+' + damageReturned + '返しダメージ';
  }
  /**
   * The number is a percentage added to the wearer's own critical chance; the enemy's is written
   * 敵クリ率.
   */
  pirateBandanaEffect(critical: number): string {
    return '+' + critical + '%クリ率';
  }
  tribalNecklaceEffect(critical: number): string {
    return '+' + critical + '%クリ率';
  }
  pirateHatEffect(critical: number): string {
    return '+' + critical + '%クリ率';
  }
  /**
   * The plain HP line used by the remaining simple items. Each has its own method, so one of them
   * can later gain a second bonus without touching the others.
   */
  plainShoesEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  reinforcedBootsEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  knightBootsEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  knightGauntletsEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  beadedCharmEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  amuletOfProtectionEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  bucklerEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  targeEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
  woodenShieldEffect(hp: number): string {
    return '+' + hp + ' HP';
  }
}
