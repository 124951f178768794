// Japanese weapon names, descriptions and effect lines.
import type { LocalizationWeaponsLanguage } from '../localization_weapons';
import { formatDouble } from '../../util/math';

/**
 * Supplies the Japanese wording for weapons: names, descriptions, and effect lines that combine a
 * damage string with the weapon's own figures. Each effect method opens with the damage text
 * exactly as received and then appends chances, flat bonuses or stat gains in a fixed layout. Crit
 * multipliers pass through formatDouble before display, while other numbers are joined in
 * directly. The methods share no state and don't depend on one another. Because the figures after
 * damage are all plain numbers, the compiler can't detect two of them passed in the wrong order,
 * and the order differs between similar weapons.
 */
export class LocalizationWeaponsJp implements LocalizationWeaponsLanguage {
  readonly battleAxeName = 'バトルアックス';
  readonly battleAxeDescription = '島の民兵が携える幅広の刃の斧。うまく振れば敵の腱を断ち、足を引きずらせる。';
  readonly broadswordName = 'ブロードソード';
  readonly broadswordDescription = '技巧よりも斬ることを目的とした幅広の両刃の剣。その切り傷からは血が止まらない。';
  readonly clubName = 'クラブ';
  readonly clubDescription = '一方の端が太くなった堅木の棒。粗末だが、頭に一撃を食らえば誰でもよろめく。';
  readonly daggerName = 'ダガー';
  readonly daggerDescription = '肋骨の隙間を見つける短く鋭い刃。素早い手にかかれば、犠牲者が傷に気づく前に命を奪う。';
  readonly flailName = 'フレイル';
  readonly flailDescription = '鎖につながれた棘付きの鉄球。防ぎにくく、当たれば頭蓋骨が神殿の鐘のように鳴り響く。';
  readonly greataxeName = 'グレートアックス';
  readonly greataxeDescription = '重い両手斧。振りは遅いが、振り下ろされた後に立っているものはほとんどない。';
  readonly warHatchetName = 'ウォーハチェット';
  readonly warHatchetDescription = '髭状の刃を持つ軽い斧。焚き付けを割るのにも、すねを割るのにも便利だ。';
  readonly shortSpearName = 'ショートスピア';
  readonly shortSpearDescription = '木の葉形の穂先を持つ短い突き槍。狙いすました一突きは深く刺さる。';
  readonly wandName = 'ワンド';
  readonly wandDescription = '水晶のかけらを先端に付けた、漆塗りの木の細いワンド。使い手の呪文を導き、ときにはすぐにもう一度唱えさせてくれる。';
  readonly longKnifeName = 'ロングナイフ';
  readonly longKnifeDescription = '湾曲した刃の長いナイフ。ファーヘイブンの貧民街の人殺しが好む道具だ。';
  readonly longswordName = 'ロングソード';
  readonly longswordDescription = '片手半の柄を持つまっすぐな刃。訓練された兵士の武器で、長く血の流れる傷を残す。';
  readonly maceName = 'メイス';
  readonly maceDescription = 'メイスは鈍器であり、柄の先の重い頭部で強烈な打撃を与える棍棒の一種だ。鎧も一撃の重さからは守ってくれず、打たれた者は朦朧とする。';
  readonly oakStaffName = 'オークの杖';
  readonly oakStaffDescription = '簡素なルーンが刻まれた、よく乾いたオークの杖。杖としてだけでなく、呪文の焦点にもなる。';
  readonly parryingBladeName = 'パリーイングブレード';
  readonly parryingBladeDescription = '決闘者の利き手でない方の手に持つ、幅広の鍔の短い刃。攻撃を逸らし、生じた隙を罰する。';
  readonly sabreName = 'サーベル';
  readonly sabreDescription = '鋭い刃を持つ湾曲した騎兵の剣。その斬撃はふさがらない傷を開く。';
  readonly scepterName = 'セプター';
  readonly scepterDescription = '装飾された頭部を持つ青銅の短い杖。聖職者や行政官が携え、どちらもそれを通じて力を集中させる術を知っている。';
  readonly shortswordName = 'ショートソード';
  readonly shortswordDescription = '混み合った路地や甲板下でも抜きやすい、短くまっすぐな剣。';
  readonly mercenaryBattleAxeName = '傭兵のバトルアックス';
  /**
   * A separate literal with the same wording as battleAxeDescription, so rewording one leaves the
   * other unchanged. Several other variants repeat their base weapon's text in the same way.
   */
  readonly mercenaryBattleAxeDescription = '島の民兵が携える幅広の刃の斧。うまく振れば敵の腱を断ち、足を引きずらせる。';
  readonly roguesDaggerName = '盗賊のダガー';
  readonly roguesDaggerDescription = '肋骨の隙間を見つける短く鋭い刃。素早い手にかかれば、犠牲者が傷に気づく前に命を奪う。';
  readonly huntersHatchetName = '狩人のハチェット';
  readonly huntersHatchetDescription = '髭状の刃を持つ軽い斧。焚き付けを割るのにも、すねを割るのにも便利だ。';
  readonly maraudersLongKnifeName = '略奪者のロングナイフ';
  /**
   * Not a copy of longKnifeDescription: the second sentence credits coastal raiders instead of the
   * slum killers of the base knife.
   */
  readonly maraudersLongKnifeDescription = '湾曲した刃の長いナイフ。沿岸の略奪者が好む道具だ。';
  readonly knightsLongswordName = '騎士のロングソード';
  readonly knightsLongswordDescription = '片手半の柄を持つまっすぐな刃。訓練された兵士の武器で、長く血の流れる傷を残す。';
  readonly clericsMaceName = '聖職者のメイス';
  readonly clericsMaceDescription = 'メイスは鈍器であり、柄の先の重い頭部で強烈な打撃を与える棍棒の一種だ。鎧も一撃の重さからは守ってくれず、打たれた者は朦朧とする。';
  readonly adeptsOakStaffName = '見習いのオークの杖';
  readonly adeptsOakStaffDescription = '簡素なルーンが刻まれた、よく乾いたオークの杖。杖としてだけでなく、呪文の焦点にもなる。';
  readonly inquisitorsScepterName = '審問官のセプター';
  readonly inquisitorsScepterDescription = '装飾された頭部を持つ青銅の短い杖。聖職者や行政官が携え、どちらもそれを通じて力を集中させる術を知っている。';
  readonly huntersSpearName = '狩人のスピア';
  readonly huntersSpearDescription = '木の葉形の穂先を持つ短い突き槍。狙いすました一突きは深く刺さる。';
  readonly squiresShortswordName = '従者のショートソード';
  /**
   * Matches shortswordDescription except that it calls the weapon a squire's sword, so edits to
   * the shared part belong in both.
   */
  readonly squiresShortswordDescription = '混み合った路地や甲板下でも抜きやすい、短くまっすぐな従者の剣。';
  readonly spikedClubName = 'スパイククラブ';
  readonly spikedClubDescription = '鉄の釘を打ち込んだ棍棒。残忍で安価な、強制徴募隊や波止場の喧嘩屋の武器。';
  readonly glaiveName = 'グレイヴ';
  readonly glaiveDescription = '長柄の先に付いた長い刃。敵が間合いを詰める前に脚に届き、不具にする。';
  readonly nimbleParryingBladeName = '軽快なパリーイングブレード';
  readonly nimbleParryingBladeDescription = '決闘者の利き手でない方の手に持つ、幅広の鍔の短い刃。攻撃を逸らし、生じた隙を罰する。';
  readonly savageBroadswordName = '野蛮なブロードソード';
  readonly savageBroadswordDescription = '技巧よりも斬ることを目的とした幅広の両刃の剣。その切り傷からは血が止まらない。';
  readonly resilientClubName = '頑丈なクラブ';
  readonly resilientClubDescription = '一方の端が太くなった堅木の棒。粗末だが、頭に一撃を食らえば誰でもよろめく。';
  readonly keenGreataxeName = '鋭利なグレートアックス';
  readonly keenGreataxeDescription = '重い両手斧。振りは遅いが、振り下ろされた後に立っているものはほとんどない。';
  readonly dazzlingSabreName = '眩いサーベル';
  readonly dazzlingSabreDescription = '鋭い刃を持つ湾曲した騎兵の剣。その斬撃はふさがらない傷を開く。';
  readonly brilliantWandName = '輝くワンド';
  readonly brilliantWandDescription = '水晶のかけらを先端に付けた、漆塗りの木の細いワンド。使い手の呪文を導き、ときにはすぐにもう一度唱えさせてくれる。';
  readonly katarName = 'カタール';
  readonly katarDescription = 'H字形の握りに刃を据えたムア・タの拳刀。手に軽く、使い手は素早く踏み込んでは離れられる。';
  readonly bastardSwordName = 'バスタードソード';
  readonly bastardSwordDescription = '片手でも両手でも握れる柄の長い剣。汎用性が高く頼もしく、血の流れる傷を開く。';
  readonly boneDaggerName = '骨のダガー';
  readonly boneDaggerDescription = '巨大な獣の大腿骨から削り出し、墓石で研いだダガー。不気味なほど容易く弱点を探り当てる。';
  readonly cutlassName = 'カトラス';
  readonly cutlassDescription = '群島中の船乗りや海賊が使う、短く重いサーベル。ロープも肉も骨も等しく断ち切る。';
  readonly giantAxeName = 'ジャイアントアックス';
  readonly giantAxeDescription = '盾ほどもある頭部を持つ、人間より大きな手のために作られた斧。その一撃を生き延びた者は足を引きずって去る。';
  readonly halberdName = 'ハルバード';
  readonly halberdDescription = '長い柄に斧の刃と穂先を付けたもの。敵を寄せ付けず、足元から脚を斬り払う。';
  readonly heavyMaceName = 'ヘビーメイス';
  readonly heavyMaceDescription = '頭部が無垢の鉄でできたメイス。一撃ごとに敵をスタンさせる、立っていられればの話だが。';
  readonly ironCudgelName = 'アイアンカジェル';
  readonly ironCudgelDescription = '一方の端に革を巻いた鉄の棒。単純で重く、誰の正気でも叩き出すのに効果的だ。';
  readonly ironbarkStaffName = 'アイアンバークの杖';
  readonly ironbarkStaffDescription = '鋼より硬いジャングルの木、アイアンバークの杖。強い力で呪文を導く。';
  readonly imperialKatanaName = '帝国のカタナ';
  readonly imperialKatanaDescription = '帝国東方諸州の様式で鍛えられた、湾曲した片刃の剣。その斬撃は鋭く深い。';
  readonly martialSpearName = '武術槍';
  readonly martialSpearDescription = '長い鋼の穂先を持つ帝国軍団の槍。訓練された手にかかれば急所を捉える。';
  readonly moonstoneScepterName = 'ムーンストーンのセプター';
  readonly moonstoneScepterDescription = '淡いムーンストーンを頂いたセプター。石が魔力を集め、使い手を通じて解き放つ。';
  readonly morningstarName = 'モーニングスター';
  readonly morningstarDescription = '柄の先に付いた棘付きの鉄球。その一撃は歯も心も揺さぶる。';
  readonly sunstoneWandName = 'サンストーンのワンド';
  readonly sunstoneWandDescription = '手の中で温かく光るサンストーンをはめたワンド。呪文を強め、ときにはすぐにもう一度唱えさせてくれる。';
  /**
   * This variant has a name and an effect line in this class but no description string of its own,
   * as do several of the variants that follow.
   */
  readonly cultistsBoneDaggerName = 'カルティストの骨のダガー';
  readonly piratesCutlassName = '海賊のカトラス';
  readonly barbarianGiantAxeName = '蛮族のジャイアントアックス';
  readonly templarsHeavyMaceName = 'テンプラーのヘビーメイス';
  readonly highClericsScepterName = '高位聖職者のセプター';
  readonly thugsIronCudgelName = 'チンピラのアイアンカジェル';
  readonly spellbladesKatanaName = '魔法剣士のカタナ';
  readonly muaTaElitesKatarName = 'ムア・タ精鋭のカタール';
  readonly zealotsWarScytheName = '狂信者のウォーサイズ';
  /**
   * Stored apart from warScytheName, which comes a little further down, with the zealot's variant
   * name just above.
   */
  readonly warScytheDescription = '農民が戦に出るときのように、刈り取りの刃を柄にまっすぐ据えたもの。殺さなかったものは不具にする。';
  readonly keenBastardSwordName = '鋭利なバスタードソード';
  readonly nimbleMartialSpearName = '軽快な武術槍';
  readonly resilientMorningstarName = '頑丈なモーニングスター';
  readonly brilliantSunstoneWandName = '輝くサンストーンのワンド';
  readonly dazzlingIronbarkStaffName = '眩いアイアンバークの杖';
  readonly savageHalberdName = '野蛮なハルバード';
  readonly warScytheName = 'ウォーサイズ';
  readonly championSwordName = 'チャンピオンソード';
  readonly championSwordDescription = 'ファーヘイブンのアリーナの王者に授けられる剣。見事な均衡で、敵の血を絞り尽くす傷を開く。';
  readonly heroicBroadswordName = '英雄のブロードソード';
  readonly heroicBroadswordDescription = '技巧よりも斬ることを目的とした幅広の両刃の剣。その切り傷からは血が止まらない。';
  readonly goldenAxeName = 'ゴールデンアックス';
  readonly goldenAxeDescription = '金メッキの頭部を持つ斧で、武器であると同時に宝物でもある。その幅広の刃は敵を不具にする。';
  readonly moonstoneAxeName = 'ムーンストーンの斧';
  readonly moonstoneAxeDescription = '淡く冷たいムーンストーンから鍛えた斧。肉に深く食い込み、敵を不具にする。';
  readonly assassinsBladeName = 'アサシンの刃';
  readonly assassinsBladeDescription = '光を反射しないよう黒く塗られた、夜のシンジケートの細身の刃。使い手は影のように動き、毒蛇のように襲う。';
  readonly masterworkDaggerName = '名匠のダガー';
  readonly masterworkDaggerDescription = '完璧な均衡を持つ、並外れた職人技のダガー。どんな鎧の隙間も見つけ出す。';
  readonly crystalMaceName = 'クリスタルメイス';
  readonly crystalMaceDescription = '鋼より硬い魔法の水晶の頭部を持つメイス。その一撃は最強の敵さえスタンさせる。';
  readonly masterworkFlailName = '名匠のフレイル';
  readonly masterworkFlailDescription = '鎖につながれた棘付きの鉄球。防ぎにくく、当たれば頭蓋骨が神殿の鐘のように鳴り響く。';
  readonly sagesWandName = '賢者のワンド';
  readonly sagesWandDescription = '白い木と銀で作られた太陽の宮廷の賢者のワンド。呪文を大いに強め、ときにはすぐにもう一度唱えさせてくれる。';
  readonly arcaneStaffName = '秘術の杖';
  readonly arcaneStaffDescription = '呪文を唱えると光る秘術のルーンが刻まれた杖。強力な魔法の焦点だ。';
  readonly falchionName = 'ファルシオン';
  readonly falchionDescription = '湾曲した片刃を持つ短く幅広の剣。その重い斬撃は血が流れ続ける傷を開く。';
  readonly guisarmeName = 'ギザルム';
  readonly guisarmeDescription = '騎手を鞍から引きずり下ろすための鉤状の刃を持つ長柄武器。引っかけたものは何でも不具にする。';
  readonly obsidianCudgelName = '黒曜石のカジェル';
  readonly obsidianCudgelDescription = '火山ガラスの頭部を持つ棍棒。その一撃は敵を朦朧とさせる。';
  readonly warSpearName = '戦争槍';
  readonly warSpearDescription = '返しの付いた穂先を持つ長い戦槍。狙いすました一突きは致命的だ。';
  readonly brilliantArcaneStaffName = '輝く秘術の杖';
  readonly keenAssassinsBladeName = '鋭利なアサシンの刃';
  readonly dazzlingChampionSwordName = '眩いチャンピオンソード';
  readonly paladinsCrystalMaceName = '聖騎士のクリスタルメイス';
  readonly savageGoldenAxeName = '野蛮なゴールデンアックス';
  readonly murderersMasterworkDaggerName = '殺人者の名匠のダガー';
  readonly inquisitorsMoonstoneAxeName = '審問官のムーンストーンの斧';
  readonly resilientWarSpearName = '頑丈な戦争槍';
  /**
   * Repeats warSpearDescription word for word as its own string, so the two must be edited
   * together to stay alike.
   */
  readonly resilientWarSpearDescription = '返しの付いた穂先を持つ長い戦槍。狙いすました一突きは致命的だ。';
  readonly nimbleMasterworkFlailName = '軽快な名匠のフレイル';
  readonly gladiatorsFalchionName = '剣闘士のファルシオン';
  readonly gladiatorsFalchionDescription = '湾曲した片刃を持つ短く幅広の剣。その重い斬撃は血が流れ続ける傷を開く。';
  readonly zealotsHeroicBroadswordName = '狂信者の英雄のブロードソード';
  readonly guardsmanGuisarmeName = '衛兵のギザルム';
  readonly aetherialEdgeName = 'エーテルの刃';
  readonly aetherialEdgeDescription = '凝縮したエーテルから鍛えられた、半透明でうなりを上げる刃。ときに鎧など存在しないかのようにすり抜け、秘術の生物を深く斬る。';
  readonly blazingScepterName = '燃える杖';
  readonly blazingScepterDescription = '内なる炎で燃えるセプター。これを通じて唱えた呪文は標的の鎧を溶かす。';
  readonly bloodthirstName = 'ブラッドサースト';
  readonly bloodthirstDescription = 'ムア・タの血に飢えた斧。クリティカルの一撃ごとに糧を得て、そのたびにより危険になる。';
  readonly obbsChaoticBladeName = 'オブの混沌の刃';
  readonly obbsChaoticBladeDescription = '混沌の神オブに触れられたねじれた刃。使い手でさえ、次の犠牲者にどんな呪いをかけるのか誰にもわからない。';
  readonly darkstarName = 'ダークスター';
  readonly darkstarDescription = '夜空のように暗い、落ちた星から鍛えたモーニングスター。敵をスタンさせ、すでによろめいている者を打ち砕く。';
  readonly executionersFriendName = '処刑人の友';
  readonly executionersFriendDescription = '多くの首をはねてきたファーヘイブンの処刑人の大斧。人間の首には特に容赦がない。';
  readonly grimReaperName = 'グリムリーパー';
  readonly grimReaperDescription = '死そのものが振るうといわれる大鎌斧。命を奪うたびに使い手を少し回復させる。';
  readonly heartwoodBranchName = '心材の枝';
  readonly heartwoodBranchDescription = '古木の芯から切り出した、今なお生きている枝。使い手の呪文と精神を強め、ときにはすぐにもう一度呪文を唱えさせてくれる。';
  readonly handOfOberythName = 'オベリスの手';
  readonly handOfOberythDescription = '秩序の神オベリスに祝福されたメイス。アンデッドを打ち砕き、使い手に神の威光を授ける。1152 IEの暴動を鎮圧したテンプラーたちの先頭で掲げられた。';
  readonly kagasToothName = 'カガの歯';
  readonly kagasToothDescription = '全ての船乗りが恐れる大鮫カガの歯から作ったダガー。使い手の目を鋭くし、獣の肉を引き裂く。';
  readonly simplicityName = 'シンプリシティ';
  readonly simplicityDescription = '装飾もルーンもない、ただの木の棒。その簡素さを理解する者は、呪文がより早く戻ってくることに気づく。';
  readonly skyMothersGiftName = '天の母の贈り物';
  readonly skyMothersGiftDescription = '天の母の贈り物とされるムア・タの聖なるダガー。使い手を素早く恐れ知らずにする。';
  readonly soulpiercerName = 'ソウルピアサー';
  readonly soulpiercerDescription = '肉だけでなく魂をも貫く、針のように細い刃。最初に与えた傷が犠牲者を魔法に対して無防備にする。';
  readonly staffOfWildMagicName = '野生魔法の杖';
  readonly staffOfWildMagicDescription = '誰も手なずけたことのない魔法があふれ出る杖。ときおりその呪文は弱い敵を小さく無害なものに変えてしまう。';
  readonly flamingBladeName = '炎の刃';
  readonly flamingBladeDescription = 'イグナスの贈り物である、永遠の炎に包まれた剣。アンデッドを焼き、使い手に力を授ける。';
  readonly tridentOfMurderName = '殺戮の三叉槍';
  readonly tridentOfMurderDescription = '穂先が赤く染まった海賊王の三叉槍。これで仕留めるたびに、使い手の士気が高まることがある。';
  readonly allSeeingStaffName = '全てを見通す杖';
  readonly allSeeingStaffDescription = '決して閉じない彫刻の目を頂いた杖。影に隠れた敵を明らかにし、使い手の目を鋭くする。';
  readonly celestialSwordName = '天空の剣';
  readonly celestialSwordDescription = '星の光で輝く剣。使い手はこれを通じて呪文を導くことができ、その斬撃からは血が流れる。';
  readonly frostbiteAxeName = '凍傷の斧';
  readonly frostbiteAxeDescription = '永遠の氷の斧。その冷たい一撃は呪文使いを沈黙させ、戦士を不具にする。';
  readonly obsidianClawName = '黒曜石の爪';
  readonly obsidianClawDescription = '火山ガラスの湾曲した爪。その一撃は最も頑丈な鎧さえ砕くことがある。';
  readonly sacrificialMaceName = '生贄のメイス';
  readonly sacrificialMaceDescription = '血の生贄に使われたメイス。一撃ごとに犠牲者から使い手へ生命を吸い取る。';

  /**
   * Sets the layout used for simple weapons: damage, a Japanese comma, then one chance in percent.
   * ("4-7", 15) gives "4-7、負傷確率15%". The chance must already be in percent, because nothing is
   * scaled here.
   */
  broadswordEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  /**
   * The crit chance is an added percentage, while critMultiplier is a factor shown after an "x".
   * Only the factor goes through formatDouble, so a fractional crit chance would print with all
   * its digits.
   */
  daggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  flailEffect(damage: string, stunChance: number): string {
    return damage + "、スタン確率" + stunChance + "%";
  }
  /**
   * Carries the crippling chance, where swords show wounding and blunt weapons show stunning. The
   * status word is fixed in each method, so calling the wrong method shows the wrong status
   * without any error.
   */
  greataxeEffect(damage: string, crippleChance: number): string {
    return damage + "、不具化確率" + crippleChance + "%";
  }
  warHatchetEffect(damage: string, crippleChance: number): string {
    return damage + "、不具化確率" + crippleChance + "%";
  }
  shortSpearEffect(damage: string, critMultiplier: number): string {
    return damage + "、x" + formatDouble(critMultiplier) + " クリダメージ";
  }
  /**
   * Spellpower is a flat amount with no percent sign, while chance is the percentage for ignoring
   * a spell's cooldown: ("2-4", 3, 10) shows +3 and, on the next line, +10%.
   */
  wandEffect(damage: string, spellpower: number, chance: number): string {
    return damage + "、+" + spellpower + " 魔攻\n呪文CDを無視する確率+" + chance + "%";
  }
  longKnifeEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  longswordEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  maceEffect(damage: string, stunChance: number): string {
    return damage + "、スタン確率" + stunChance + "%";
  }
  /**
   * The same shape as daggerEffect, but the percentage after damage is evasion instead of crit
   * chance.
   */
  parryingBladeEffect(damage: string, evasion: number, critMultiplier: number): string {
    return damage + "、+" + evasion + "%回避\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  scepterEffect(damage: string, spellpower: number): string {
    return damage + "、+" + spellpower + " 魔攻";
  }
  shortswordEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  /**
   * The bonus is flat damage against one kind of enemy and has no percent sign. That enemy kind is
   * part of the string, so it can't be changed through the arguments.
   */
  mercenaryBattleAxeEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + "、不具化確率" + crippleChance + "%\nムア・タへのダメージ+" + bonusDamage;
  }
  /**
   * The last two arguments print in reverse order: critMultiplier comes before bonusDamage. For
   * ("3-5", 10, 2, 1.5) the 1.5 belongs on the second line and the 2 on the third, so a call that
   * follows the printed order would swap them.
   */
  roguesDaggerEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ\n人間へのダメージ+" + bonusDamage;
  }
  huntersHatchetEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + "、不具化確率" + crippleChance + "%\n獣へのダメージ+" + bonusDamage;
  }
  /**
   * Produces the same text as roguesDaggerEffect for equal arguments, including the bonus against
   * humans, and takes them in the same order.
   */
  maraudersLongKnifeEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ\n人間へのダメージ+" + bonusDamage;
  }
  knightsLongswordEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + "、負傷確率" + woundChance + "%\nオグロイドへのダメージ+" + bonusDamage;
  }
  /**
   * Takes the stun chance before the undead bonus; paladinsCrystalMaceEffect takes the same two
   * figures the other way round.
   */
  clericsMaceEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return damage + "、スタン確率" + stunChance + "%\nアンデッドへのダメージ+" + bonusDamage;
  }
  adeptsOakStaffEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return damage + "、+" + spellpower + " 魔攻\n秘術へのダメージ+" + bonusDamage;
  }
  inquisitorsScepterEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return damage + "、+" + spellpower + " 魔攻\n秘術へのダメージ+" + bonusDamage;
  }
  /**
   * bonusDamage is passed before critMultiplier but printed after it, so the crit factor sits
   * beside the damage and the bonus against beasts goes on the second line.
   */
  huntersSpearEffect(damage: string, bonusDamage: number, critMultiplier: number): string {
    return damage + "、x" + formatDouble(critMultiplier) + " クリダメージ\n獣へのダメージ+" + bonusDamage;
  }
  squiresShortswordEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + "、負傷確率" + woundChance + "%\nオグロイドへのダメージ+" + bonusDamage;
  }
  glaiveEffect(damage: string, crippleChance: number): string {
    return damage + "、不具化確率" + crippleChance + "%";
  }
  /**
   * Stat gains are shown as flat numbers with the Latin abbreviations AGI, STR, END, PER, CHA and
   * INT, left untranslated throughout the class.
   */
  nimbleParryingBladeEffect(damage: string, agility: number, critMultiplier: number): string {
    return damage + "、+" + agility + " AGI\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  /**
   * Keeps everything on a single line, unlike resilientClubEffect, which breaks the line after the
   * stat gain.
   */
  savageBroadswordEffect(damage: string, strength: number, woundChance: number): string {
    return damage + "、+" + strength + " STR、負傷確率" + woundChance + "%";
  }
  resilientClubEffect(damage: string, endurance: number, stunChance: number): string {
    return damage + "、+" + endurance + " END\nスタン確率" + stunChance + "%";
  }
  keenGreataxeEffect(damage: string, perception: number, crippleChance: number): string {
    return damage + "、+" + perception + " PER\n不具化確率" + crippleChance + "%";
  }
  dazzlingSabreEffect(damage: string, charisma: number, woundChance: number): string {
    return damage + "、+" + charisma + " CHA\n負傷確率" + woundChance + "%";
  }
  /**
   * Intellect is the last argument but is printed before chance. ("2-4", 3, 10, 1) shows +3
   * spellpower, +1 INT, then a 10% chance on the next line.
   */
  brilliantWandEffect(damage: string, spellpower: number, chance: number, intellect: number): string {
    return damage + "、+" + spellpower + " 魔攻、+" + intellect + " INT\n呪文CDを無視する確率+" + chance + "%";
  }
  katarEffect(damage: string, evasion: number, critMultiplier: number): string {
    return damage + "、+" + evasion + "%回避\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  bastardSwordEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  boneDaggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  cutlassEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  giantAxeEffect(damage: string, crippleChance: number): string {
    return damage + "、不具化確率" + crippleChance + "%";
  }
  halberdEffect(damage: string, crippleChance: number): string {
    return damage + "、不具化確率" + crippleChance + "%";
  }
  ironbarkStaffEffect(damage: string, spellpower: number): string {
    return damage + "、+" + spellpower + " 魔攻";
  }
  martialSpearEffect(damage: string, critMultiplier: number): string {
    return damage + "、x" + formatDouble(critMultiplier) + " クリダメージ";
  }
  moonstoneScepterEffect(damage: string, spellpower: number): string {
    return damage + "、+" + spellpower + " 魔攻";
  }
  morningstarEffect(damage: string, stunChance: number): string {
    return damage + "、スタン確率" + stunChance + "%";
  }
  sunstoneWandEffect(damage: string, spellpower: number, chance: number): string {
    return damage + "、+" + spellpower + " 魔攻\n呪文CDを無視する確率+" + chance + "%";
  }
  /**
   * critMultiplier comes last in the arguments yet is shown ahead of the bonus against humans, as
   * in roguesDaggerEffect.
   */
  cultistsBoneDaggerEffect(damage: string, critical: number, bonusDamage: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ\n人間へのダメージ+" + bonusDamage;
  }
  piratesCutlassEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + "、負傷確率" + woundChance + "%\n人間へのダメージ+" + bonusDamage;
  }
  barbarianGiantAxeEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + "、不具化確率" + crippleChance + "%\n獣へのダメージ+" + bonusDamage;
  }
  templarsHeavyMaceEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return damage + "、スタン確率" + stunChance + "%\nアンデッドへのダメージ+" + bonusDamage;
  }
  /**
   * The bonus applies to the undead, whereas inquisitorsScepterEffect, with the same parameters,
   * names arcane enemies.
   */
  highClericsScepterEffect(damage: string, spellpower: number, bonusDamage: number): string {
    return damage + "、+" + spellpower + " 魔攻\nアンデッドへのダメージ+" + bonusDamage;
  }
  thugsIronCudgelEffect(damage: string, stunChance: number, bonusDamage: number): string {
    return damage + "、スタン確率" + stunChance + "%\n人間へのダメージ+" + bonusDamage;
  }
  spellbladesKatanaEffect(damage: string, woundChance: number, bonusDamage: number): string {
    return damage + "、負傷確率" + woundChance + "%\n秘術へのダメージ+" + bonusDamage;
  }
  /**
   * Combines evasion, a crit factor and an enemy bonus on three lines. As with the other bonus
   * blades of this shape, the bonus is the third argument but the last thing printed.
   */
  muaTaElitesKatarEffect(damage: string, evasion: number, bonusDamage: number, critMultiplier: number): string {
    return damage + "、+" + evasion + "%回避\nx" + formatDouble(critMultiplier) + " クリダメージ\nムア・タへのダメージ+" + bonusDamage;
  }
  zealotsWarScytheEffect(damage: string, crippleChance: number, bonusDamage: number): string {
    return damage + "、不具化確率" + crippleChance + "%\n秘術へのダメージ+" + bonusDamage;
  }
  keenBastardSwordEffect(damage: string, perception: number, woundChance: number): string {
    return damage + "、+" + perception + " PER\n負傷確率" + woundChance + "%";
  }
  nimbleMartialSpearEffect(damage: string, agility: number, critMultiplier: number): string {
    return damage + "、+" + agility + " AGI\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  /**
   * Breaks the line straight after the damage, giving three lines, where resilientClubEffect puts
   * the END gain beside the damage and needs two.
   */
  resilientMorningstarEffect(damage: string, endurance: number, stunChance: number): string {
    return damage + "\n+" + endurance + " END\nスタン確率" + stunChance + "%";
  }
  /**
   * The text matches brilliantWandEffect, but here intellect comes before chance in the arguments.
   * Copying a call from one to the other would swap the INT gain and the cooldown chance.
   */
  brilliantSunstoneWandEffect(damage: string, spellpower: number, intellect: number, chance: number): string {
    return damage + "、+" + spellpower + " 魔攻、+" + intellect + " INT\n呪文CDを無視する確率+" + chance + "%";
  }
  /**
   * Charisma is the first number and spellpower the second, in the same order as printed; the
   * other staffs put spellpower right after damage.
   */
  dazzlingIronbarkStaffEffect(damage: string, charisma: number, spellpower: number): string {
    return damage + "、+" + charisma + " CHA\n+" + spellpower + " 魔攻";
  }
  savageHalberdEffect(damage: string, strength: number, crippleChance: number): string {
    return damage + "、+" + strength + " STR\n不具化確率" + crippleChance + "%";
  }
  championSwordEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  heroicBroadswordEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  moonstoneAxeEffect(damage: string, crippleChance: number): string {
    return damage + "、不具化確率" + crippleChance + "%";
  }
  assassinsBladeEffect(damage: string, evasion: number, critMultiplier: number): string {
    return damage + "、+" + evasion + "%回避\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  masterworkDaggerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  crystalMaceEffect(damage: string, stunChance: number): string {
    return damage + "、スタン確率" + stunChance + "%";
  }
  masterworkFlailEffect(damage: string, stunChance: number): string {
    return damage + "、スタン確率" + stunChance + "%";
  }
  sagesWandEffect(damage: string, spellpower: number, chance: number): string {
    return damage + "、+" + spellpower + " 魔攻\n呪文CDを無視する確率+" + chance + "%";
  }
  arcaneStaffEffect(damage: string, spellpower: number): string {
    return damage + "、+" + spellpower + " 魔攻";
  }
  falchionEffect(damage: string, woundChance: number): string {
    return damage + "、負傷確率" + woundChance + "%";
  }
  obsidianCudgelEffect(damage: string, stunChance: number): string {
    return damage + "、スタン確率" + stunChance + "%";
  }
  warSpearEffect(damage: string, critMultiplier: number): string {
    return damage + "、x" + formatDouble(critMultiplier) + " クリダメージ";
  }
  /**
   * Puts the INT gain on its own line, where the wand variants keep it beside spellpower so that
   * the cooldown chance can have the second line.
   */
  brilliantArcaneStaffEffect(damage: string, spellpower: number, intellect: number): string {
    return damage + "、+" + spellpower + " 魔攻\n+" + intellect + " INT";
  }
  /**
   * Uses four lines, one figure on each, because evasion, perception and the crit factor all have
   * to be shown besides damage. Arguments are printed in the order they are passed.
   */
  keenAssassinsBladeEffect(damage: string, evasion: number, perception: number, critMultiplier: number): string {
    return damage + "\n+" + evasion + "%回避\n+" + perception + " PER\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  dazzlingChampionSwordEffect(damage: string, charisma: number, woundChance: number): string {
    return damage + "、+" + charisma + " CHA\n負傷確率" + woundChance + "%";
  }
  /**
   * The undead bonus comes before the stun chance, in both the arguments and the text, the reverse
   * of clericsMaceEffect and templarsHeavyMaceEffect.
   */
  paladinsCrystalMaceEffect(damage: string, bonusDamage: number, stunChance: number): string {
    return damage + "\nアンデッドへのダメージ+" + bonusDamage + "\nスタン確率" + stunChance + "%";
  }
  savageGoldenAxeEffect(damage: string, strength: number, crippleChance: number): string {
    return damage + "、+" + strength + " STR\n不具化確率" + crippleChance + "%";
  }
  /**
   * Here bonusDamage is the first number, before the crit chance, unlike roguesDaggerEffect and
   * cultistsBoneDaggerEffect. With ("5-8", 3, 12, 2) the 3 is the bonus against humans and the 12
   * the crit percentage.
   */
  murderersMasterworkDaggerEffect(damage: string, bonusDamage: number, critical: number, critMultiplier: number): string {
    return damage + "、人間へのダメージ+" + bonusDamage + "\n+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  inquisitorsMoonstoneAxeEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + "、秘術へのダメージ+" + bonusDamage + "\n不具化確率" + crippleChance + "%";
  }
  resilientWarSpearEffect(damage: string, endurance: number, critMultiplier: number): string {
    return damage + "、+" + endurance + " END\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  nimbleMasterworkFlailEffect(damage: string, agility: number, stunChance: number): string {
    return damage + "、+" + agility + " AGI\nスタン確率" + stunChance + "%";
  }
  /**
   * The beast bonus is passed and printed before the wounding chance; knightsLongswordEffect has
   * these two in the opposite order.
   */
  gladiatorsFalchionEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + "、獣へのダメージ+" + bonusDamage + "\n負傷確率" + woundChance + "%";
  }
  zealotsHeroicBroadswordEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + "、秘術へのダメージ+" + bonusDamage + "\n負傷確率" + woundChance + "%";
  }
  guardsmanGuisarmeEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + "、ムア・タへのダメージ+" + bonusDamage + "\n不具化確率" + crippleChance + "%";
  }
  /**
   * The 25% chance to ignore defense is literal text, so no argument can alter it. If that figure
   * changes in the game rules, this string has to be edited by hand.
   */
  aetherialEdgeEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + "、秘術へのダメージ+" + bonusDamage + "\n負傷確率" + woundChance + "%\n防御を無視する確率25%";
  }
  /**
   * The defense loss of 1 caused by spells is fixed wording; only damage and spellpower come from
   * the caller.
   */
  blazingScepterEffect(damage: string, spellpower: number): string {
    return damage + "\n+" + spellpower + " 魔攻\n呪文で敵の防御-1";
  }
  /**
   * The last line describes a stacking gain of 1 damage on each critical hit. It states the rule
   * with a fixed figure and doesn't show how much has built up so far.
   */
  bloodthirstEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + "、ムア・タへのダメージ+" + bonusDamage + "\n不具化確率" + crippleChance + "%\nクリ時にダメージ+1(スタック)";
  }
  /**
   * Only the bonus and the wounding chance are passed in; the 15% chance of a random debuff is
   * fixed in the text.
   */
  obbsChaoticBladeEffect(damage: string, bonusDamage: number, woundChance: number): string {
    return damage + "、秘術へのダメージ+" + bonusDamage + "\n負傷確率" + woundChance + "%\nランダムなデバフ確率15%";
  }
  /**
   * The +3 damage against stunned enemies is literal, although a flat bonus like this is a
   * parameter in many of the other methods.
   */
  darkstarEffect(damage: string, stunChance: number): string {
    return damage + "、スタンした敵へのダメージ+3\nスタン確率" + stunChance + "%";
  }
  executionersFriendEffect(damage: string, bonusDamage: number, crippleChance: number): string {
    return damage + "、人間へのダメージ+" + bonusDamage + "\n不具化確率" + crippleChance + "%";
  }
  /**
   * The middle figures are a crit chance and a crippling chance, both in percent, while the 5 HP
   * regained on a kill is fixed wording.
   */
  grimReaperEffect(damage: string, critical: number, crippleChance: number): string {
    return damage + "、+" + critical + "%クリ率\n不具化確率" + crippleChance + "%\nキル時にHP5回復";
  }
  /**
   * Spreads spellpower, INT and the cooldown chance over three lines, and takes them in the same
   * order as brilliantSunstoneWandEffect.
   */
  heartwoodBranchEffect(damage: string, spellpower: number, intellect: number, chance: number): string {
    return damage + "、+" + spellpower + " 魔攻\n+" + intellect + " INT\n呪文CDを無視する確率+" + chance + "%";
  }
  /**
   * The +2 against the undead is part of the string, so the method takes just charisma and the
   * stun chance. flamingBladeEffect, by contrast, receives its undead bonus as an argument.
   */
  handOfOberythEffect(damage: string, charisma: number, stunChance: number): string {
    return damage + "\nアンデッドへのダメージ+2\n+" + charisma + " CHA\nスタン確率" + stunChance + "%";
  }
  /**
   * Perception comes before bonusDamage, and critMultiplier is last in both the arguments and the
   * text, so this one can be called in the printed order.
   */
  kagasToothEffect(damage: string, perception: number, bonusDamage: number, critMultiplier: number): string {
    return damage + "、+" + perception + " PER\n獣へのダメージ+" + bonusDamage + "\nx" + formatDouble(critMultiplier) + " クリダメージ";
  }
  /**
   * Takes nothing but the damage text, because the weapon's one special effect, a cooldown cut of
   * 1 for all spells, is fixed wording.
   */
  simplicityEffect(damage: string): string {
    return damage + "\n全ての呪文のCD-1";
  }
  /**
   * The 5% fear resistance on the last line is literal; agility and the crit factor are the only
   * figures that vary.
   */
  skyMothersGiftEffect(damage: string, agility: number, critMultiplier: number): string {
    return damage + "\n+" + agility + " AGI\nx" + formatDouble(critMultiplier) + " クリダメージ\n恐怖耐性+5%";
  }
  /**
   * Follows the daggerEffect layout and adds a third line with a fixed loss of 3 magic defense on
   * hit.
   */
  soulpiercerEffect(damage: string, critical: number, critMultiplier: number): string {
    return damage + "、+" + critical + "%クリ率\nx" + formatDouble(critMultiplier) + " クリダメージ\nヒット時に魔防-3";
  }
  /**
   * The 10% transformation chance is written into the text and doesn't depend on the spellpower
   * passed in.
   */
  staffOfWildMagicEffect(damage: string, spellpower: number): string {
    return damage + "、+" + spellpower + " 魔攻\n呪文で変身させる確率10%";
  }
  /**
   * The undead bonus is the first number, ahead of strength and the wounding chance, and the text
   * keeps that order over three lines.
   */
  flamingBladeEffect(damage: string, bonusDamage: number, strength: number, woundChance: number): string {
    return damage + "、アンデッドへのダメージ+" + bonusDamage + "\n+" + strength + " STR\n負傷確率" + woundChance + "%";
  }
  /**
   * The 20% chance to regain morale on a kill is fixed. The bonus against humans precedes the crit
   * factor in the arguments and in the text alike, unlike roguesDaggerEffect.
   */
  tridentOfMurderEffect(damage: string, bonusDamage: number, critMultiplier: number): string {
    return damage + "、人間へのダメージ+" + bonusDamage + "\nx" + formatDouble(critMultiplier) + " クリダメージ\nキル時に士気を回復する確率20%";
  }
  /**
   * The last line states an ability with no figure: hidden enemies are shown in combat. Only
   * spellpower and perception vary.
   */
  allSeeingStaffEffect(damage: string, spellpower: number, perception: number): string {
    return damage + "、+" + spellpower + " 魔攻\n+" + perception + " PER\n戦闘で隠れた敵を表示";
  }
  celestialSwordEffect(damage: string, spellpower: number, woundChance: number): string {
    return damage + "、+" + spellpower + " 魔攻\n負傷確率" + woundChance + "%";
  }
  /**
   * The 25% silence chance is literal and printed above the crippling chance, which is the only
   * number passed in.
   */
  frostbiteAxeEffect(damage: string, crippleChance: number): string {
    return damage + "\n沈黙確率25%\n不具化確率" + crippleChance + "%";
  }
  /**
   * Both parts of the last line, a loss of 2 defense and its 50% chance, are fixed text, so
   * retuning either one means editing this string.
   */
  obsidianClawEffect(damage: string, critMultiplier: number): string {
    return damage + "\nx" + formatDouble(critMultiplier) + " クリダメージ\n防御-2の確率50%";
  }
  /**
   * The 2 HP gained on each hit is literal and sits between the two variable figures, END and the
   * stun chance.
   */
  sacrificialMaceEffect(damage: string, endurance: number, stunChance: number): string {
    return damage + "、+" + endurance + " END\nヒット時にHP+2\nスタン確率" + stunChance + "%";
  }
  /**
   * Gives the same text as greataxeEffect for equal arguments: ("6-9", 20) becomes "6-9、不具化確率20%".
   * The shorter parameter name makes no difference to callers, since arguments are positional.
   */
  battleAxeEffect(damage: string, cripple: number): string {
    return damage + '、不具化確率' + cripple + '%';
  }
  clubEffect(damage: string, stun: number): string {
    return damage + '、スタン確率' + stun + '%';
  }
  /**
   * Spellpower is a flat figure without a percent sign, and the output matches scepterEffect.
   */
  oakStaffEffect(damage: string, spellpower: number): string {
    return damage + '、+' + spellpower + ' 魔攻';
  }
  sabreEffect(damage: string, wound: number): string {
    return damage + '、負傷確率' + wound + '%';
  }
  spikedClubEffect(damage: string, stun: number): string {
    return damage + '、スタン確率' + stun + '%';
  }
  heavyMaceEffect(damage: string, stun: number): string {
    return damage + '、スタン確率' + stun + '%';
  }
  ironCudgelEffect(damage: string, stun: number): string {
    return damage + '、スタン確率' + stun + '%';
  }
  /**
   * Shows just the wounding chance; the bonus against arcane enemies belongs to
   * spellbladesKatanaEffect, which appends it on a second line.
   */
  imperialKatanaEffect(damage: string, wound: number): string {
    return damage + '、負傷確率' + wound + '%';
  }
  /**
   * The base scythe's line stops at the crippling chance, while zealotsWarScytheEffect builds the
   * same opening and adds its arcane bonus below.
   */
  warScytheEffect(damage: string, cripple: number): string {
    return damage + '、不具化確率' + cripple + '%';
  }
  goldenAxeEffect(damage: string, cripple: number): string {
    return damage + '、不具化確率' + cripple + '%';
  }
  guisarmeEffect(damage: string, cripple: number): string {
    return damage + '、不具化確率' + cripple + '%';
  }
}
