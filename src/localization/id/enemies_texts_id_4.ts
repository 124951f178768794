// Indonesian enemy texts, part 4: end of the eighth dungeon, elementals, planar realms.
export const enemiesTextsId4 = {
  fearAuraName: 'Aura Ketakutan',

  eternalGuardianName: 'Penjaga Abadi',
  eternalGuardianDescription: 'Penjaga abadi adalah prajurit batu yang ditempatkan Mua-Ta kuno untuk melindungi jantung Forbidden City. Mereka bertarung bertiga, menahan barisan bersama dan menyerang dengan ketepatan mematikan.',

  killingBlowName: 'Pukulan Maut',

  holdTheLineName: 'Tahan Barisan',

  sageBartimeusName: 'Sage Bartimeus',
  sageBartimeusDescription: 'Sage pembelot Pengadilan Matahari dan salah satu kaki tangan Sage Erideus, Bartimeus menjadikan reruntuhan Forbidden City tempat perlindungannya. Ia memanggil salinan sempurna dirinya dan membakar segala di sekitarnya dalam kobaran api yang tak menyisakan siapa pun kecuali kaumnya sendiri.',

  conflagrationName: 'Kobaran Api',

  simulacrumName: 'Simulakrum',

  sandEaterName: 'Pemakan Pasir',
  sandEaterDescription: 'Pemakan pasir adalah makhluk mirip cacing yang menggali gurun di sekitar Forbidden City. Saat terluka mereka menelan pasir untuk pulih dan mengeraskan kulit, dan mereka makin ganas dengan setiap serangan.',
  munchDescription: 'Dengan cepat mengunyah pasir di dekatnya untuk memulihkan HP dan meningkatkan ARM.',

  ferocityName: 'Keganasan',

  giantSandEaterName: 'Pemakan Pasir Raksasa',
  giantSandEaterDescription: 'Pemakan pasir raksasa adalah cacing tua yang mengerikan yang menguasai bukit pasir di sekitar Forbidden City. Ia membuat makhluk di sekitarnya mengamuk, dan saat tak ada lagi sekutu ia mengunyah pasir untuk pulih dan mengeraskan diri.',

  sandSentinelName: 'Penjaga Pasir',
  sandSentinelDescription: 'Penjaga pasir adalah penjaga dari pasir dan batu hidup, dibangkitkan Mua-Ta kuno untuk mengawasi jalan-jalan gurun. Saat mereka menghentak, bumi berguncang dan keberanian musuh mereka runtuh.',
  earthquakeName: 'Gempa Bumi',

  spiritOfValorName: 'Roh Keberanian',
  spiritOfValorDescription: 'Roh Keberanian adalah hantu juara terhebat Mua-Ta kuno, masih bertarung untuk kota yang telah lama mati. Raungannya yang memekakkan membungkam dan meneror, dan serangannya makin mematikan setiap giliran.',
  deafeningRoarName: 'Raungan Memekakkan',

  boneBeastName: 'Binatang Tulang',
  boneBeastDescription: 'Binatang tulang adalah kerangka makhluk gurun yang besar, dibangkitkan untuk menjaga Forbidden City. Gigitan busuknya meracuni darah dan melemahkan indra.',

  burningDeathName: 'Maut Membara',
  burningDeathDescription: 'Maut membara adalah imam mayat hidup dari kultus api yang dulu memerintah Forbidden City, terbakar selamanya. Aura membaranya melindungi sekutunya dari mantra dan memulihkan HP-nya sendiri.',
  burningAuraName: 'Aura Membara',
  burningAuraDescription: 'Aura pelindung yang memulihkan HP dan meningkatkan S.RES.',

  fireAcolyteName: 'Akolit Api',
  fireAcolyteDescription: 'Akolit api adalah mayat-mayat membara dari kultus api lama Forbidden City. Mereka membakar musuh, menghanguskan ketahanan sihir dan keberanian mereka.',
  immolationName: 'Pembakaran',
  immolationDescription: 'Membakar target dengan api panas, menyebabkan DMG sihir dan mengurangi S.RES serta MORAL.',

  undeadReaverName: 'Penjagal Mayat Hidup',
  undeadReaverDescription: 'Para penjagal adalah algojo Mua-Ta kuno, dan dalam kematian mereka masih mencari leher untuk bilahnya. Pukulan maut mereka punya kebiasaan mengerikan menemukan titik vital.',

  airElementalName: 'Elemental Udara',
  airElementalDescription: 'Elemental udara adalah embusan angin hidup dari Alam Arcane Udara, tertarik pada Sigil Warden seperti ngengat pada api. Mereka menyerang dengan kekuatan badai dan lenyap seperti angin sepoi.',

  taintedAirElementalName: 'Elemental Udara Terkutuk',
  taintedAirElementalDescription: 'Sesuatu telah mencemari elemental udara ini, menodai anginnya menjadi kelabu pucat. Angin layunya menguras kekuatan dan ketepatan siapa pun yang terperangkap di dalamnya.',
  witheringWindName: 'Angin Layu',
  witheringWindDescription: 'Angin tercemar yang mengurangi DMG dan peluang CRIT target.',

  chaosElementalName: 'Elemental Kekacauan',
  chaosElementalDescription: 'Elemental kekacauan adalah serpihan Alam Arcane Kekacauan, gumpalan entropi labil yang merobek tabir di mana pun ia tipis. Mereka menghancurkan semata karena itulah sifat mereka.',

  taintedChaosElementalName: 'Elemental Kekacauan Terkutuk',
  taintedChaosElementalDescription: 'Elemental kekacauan yang dipelintir lebih jauh oleh noda gelap, jika itu mungkin. Ia mengisi dirinya dengan energi gelap, makin lama makin berbahaya.',
  darkInfusionName: 'Infusi Gelap',

  earthElementalName: 'Elemental Bumi',
  earthElementalDescription: 'Elemental bumi adalah gumpalan batu dan tanah yang berjalan dari Alam Arcane Bumi. Mereka lambat, sabar, dan sangat sulit dihancurkan.',

  taintedEarthElementalName: 'Elemental Bumi Terkutuk',
  taintedEarthElementalDescription: 'Elemental bumi ini dicemari noda gelap yang meretakkan tubuh batunya dengan urat-urat hitam. Ia sekeras kerabatnya yang murni dan jauh lebih penuh kebencian.',

  fireElementalName: 'Elemental Api',
  fireElementalDescription: 'Elemental api adalah nyala api hidup dari Alam Arcane Api, membara dengan semangat Ignus. Mereka menghanguskan semua yang disentuhnya.',

  taintedFireElementalName: 'Elemental Api Terkutuk',
  taintedFireElementalDescription: 'Elemental api yang membara dengan nyala gelap berasap yang tak memberi cahaya. Noda itu membuatnya lebih kejam, dan apinya membakar lebih dalam.',

  orderElementalName: 'Elemental Ordo',
  orderElementalDescription: 'Elemental Ordo berasal dari Alam Arcane Ordo, makhluk cahaya keemasan yang terikat hukum kaku Oberyth. Mereka menyerang dengan ketepatan yang dingin dan terukur.',

  taintedOrderElementalName: 'Elemental Ordo Terkutuk',
  taintedOrderElementalDescription: 'Elemental Ordo yang cahaya keemasannya telah dinodai noda gelap. Ia telah membuat perjanjian dengan kegelapan yang mencemarinya, dan kegelapan itu menjawab.',
  darkPactName: 'Perjanjian Gelap',
  darkPactDescription: 'Perjanjian gelap yang memperkuat elemental terkutuk dengan mengorbankan esensinya sendiri.',

  waterElementalName: 'Elemental Air',
  waterElementalDescription: 'Elemental air bangkit dari Alam Arcane Air, wilayah Eurybis, Ibu Pasang Surut. Mereka menghantam lawan seperti ombak menghantam lambung kapal.',

  taintedWaterElementalName: 'Elemental Air Terkutuk',
  taintedWaterElementalDescription: 'Elemental air yang keruh oleh noda gelap, tubuhnya kotor dan busuk. Ia memanggil hujan tercemar yang melukai musuh dan memulihkan kerabatnya yang terkutuk.',
  taintedRainName: 'Hujan Tercemar',
  taintedRainDescription: 'Hujan deras yang memberikan DMG dan memulihkan HP elemental terkutuk.',

  aquaticWyrmName: 'Wyrm Air',
  aquaticWyrmDescription: 'Wyrm air meluncur di kedalaman tak terbatas Alam Arcane Air dan menjaga kediaman sunyi Eurybis. Mereka besar, purba, dan sama sekali tak berbelas kasihan kepada penyusup.',

  greaterChaosElementalName: 'Elemental Kekacauan Agung',
  greaterChaosElementalDescription: 'Elemental kekacauan agung adalah badai entropi dari Bidang Entropi, jauh lebih besar dan ganas daripada serpihan yang menyelinap ke Kepulauan. Segala yang disentuhnya hancur berantakan.',

  greaterAirElementalName: 'Elemental Udara Agung',
  greaterAirElementalDescription: 'Elemental udara agung adalah badai hidup Aula Tinggi, Alam Arcane Udara. Mereka bisa mencabut tiang kapal dari geladaknya dengan satu embusan.',

  chaosMinionName: 'Antek Kekacauan',
  chaosMinionDescription: 'Antek kekacauan adalah pelayan rendahan Obb the Defiler, berlarian di Alam Arcane Kekacauan mencari apa pun yang masih utuh. Tatapan mereka kacau dan energi mereka labil.',

  greaterEarthElementalName: 'Elemental Bumi Agung',
  greaterEarthElementalDescription: 'Elemental bumi agung adalah gunung berjalan di Alam Arcane Bumi, Sanctuary Diam. Mereka setua batu dan sama tak tergoyahkannya.',

  elderSentinelName: 'Sentinel Tetua',
  elderSentinelDescription: 'Sentinel tetua adalah penjaga Sanctuary Diam, dipahat Stone-Heart sendiri dari batuan dasar Alam Arcane Bumi. Mereka telah berjaga sejak awal waktu.',

  entropicWyrmName: 'Wyrm Entropi',
  entropicWyrmDescription: 'Wyrm entropi berenang di jurang tanpa akhir Alam Arcane Kekacauan, melahap puing dunia-dunia yang hancur. Mereka mencuri esensi makhluk hidup untuk memuaskan laparnya.',

  greaterFireElementalName: 'Elemental Api Agung',
  greaterFireElementalDescription: 'Elemental api agung adalah kobaran besar Perapian Abadi, Alam Arcane Api. Panasnya melelehkan baja dan amukannya tak pernah padam.',

  flameGuardianName: 'Penjaga Api',
  flameGuardianDescription: 'Penjaga api mengawasi Perapian Abadi milik Ignus, Flame Everlasting. Mereka membakar setiap penyusup yang berani mendekati jantung alam itu.',

  goldenWyrmName: 'Wyrm Emas',
  goldenWyrmDescription: 'Wyrm emas adalah pelayan Oberyth di Istana Emas, Alam Arcane Ordo. Cahaya menyilaukan mereka mengadili dan membungkam mereka yang melanggar hukum ilahi.',

  djinnPrinceName: 'Pangeran Djinn',
  djinnPrinceDescription: 'Pangeran Djinn adalah bentara Aeris, Dewi Angin yang Berubah-ubah, dan penguasa Aula Tinggi. Ia memerintah badai topan dan menyatu dengan angin, mustahil ditangkap.',
  hurricaneName: 'Badai Topan',
  hurricaneDescription: 'Badai topan yang mengamuk yang memberikan DMG besar kepada targetnya.',
  oneWithTheWindName: 'Menyatu dengan Angin',
  oneWithTheWindDescription: 'Menyatu dengan angin, memulihkan HP dan menjadi lebih sulit dikenai (tidak dapat ditargetkan langsung pada giliran berikutnya).',

  scionOfChaosName: 'Keturunan Kekacauan',
  scionOfChaosDescription: 'Keturunan Kekacauan adalah bentara Obb the Defiler, lahir di jantung Bidang Entropi. Sentuhannya mengikis daging, baja, dan kemauan sekaligus.',
  corrosionName: 'Pengikisan',
  corrosionDescription: 'Gelombang pengikisan kacau yang memberikan DMG dan menggerogoti ARM.',

  stoneHeartDiscipleName: 'Murid Stone-Heart',
  stoneHeartDiscipleDescription: 'Murid Stone-Heart adalah bentara Stone-Heart, yang bersemayam di inti dingin Alam Arcane Bumi. Ia membelah tanah di bawah musuhnya, dan berkah tuannya tak membiarkannya tetap mati.',
  fissureName: 'Retakan',
  fissureDescription: 'Membelah tanah di bawah target, memberikan DMG dan mengurangi MORAL.',
  stoneHeartsBlessingName: 'Berkah Stone-Heart',
  stoneHeartsBlessingDescription: 'Bangkit kembali dua kali dalam pertempuran (pasif).',

  ifritSultanName: 'Sultan Ifrit',
  ifritSultanDescription: 'Sultan Ifrit adalah bentara Ignus dan penguasa Perapian Abadi. Ia melemparkan ledakan api neraka dan memanggil iblis dari Inferno untuk bertarung di sisinya.',
  infernalBlastName: 'Ledakan Neraka',
  conjureDemonName: 'Panggil Iblis',
  conjureDemonDescription: 'Memanggil iblis dari Inferno untuk membantu dalam pertempuran.',

  heraldOfOberythName: 'Bentara Oberyth',
  heraldOfOberythDescription: 'Bentara Oberyth berbicara dengan suara Yang Keemasan sendiri. Ia menyembuhkan dan membangkitkan sekutunya dengan cahaya suci dan menghukum yang tak layak dengan murka ilahi.',
  healingLightName: 'Cahaya Penyembuh',
  healingLightDescription: 'Memanggil cahaya penyembuh untuk memulihkan HP atau membangkitkan sekutu yang gugur.',
  divineWrath2Description: 'Ledakan energi ilahi yang dahsyat yang memberikan DMG dan mengurangi MORAL.',

  envoyOfEurybisName: 'Utusan Eurybis',
  envoyOfEurybisDescription: 'Utusan Eurybis adalah bentara Ibu Pasang Surut, bangkit dari kedalaman tak terbatas Alam Arcane Air. Ia memurnikan dan memulihkan dengan kekuatan air dan menyerang dengan cakar pemburu dari kedalaman.',
  purityOfWaterName: 'Kemurnian Air',
  huntersClawName: 'Cakar Pemburu',

  iceGiantName: 'Raksasa Es',
  iceGiantDescription: 'Raksasa es berkeliaran di ketinggian beku Alam Arcane Udara, tempat badai tak pernah berhenti. Pukulan mereka seberat longsoran salju.',

  greaterOrderElementalName: 'Elemental Ordo Agung',
  greaterOrderElementalDescription: 'Elemental Ordo agung menegakkan hukum Oberyth di seluruh Istana Emas. Mereka tak mengenal belas kasihan maupun keraguan, hanya bunyi hukum.',

  phoenixName: 'Phoenix',
  phoenixDescription: 'Phoenix adalah burung api hidup dari Alam Arcane Api, suci bagi Ignus. Kematian tak mampu menahannya: ia bangkit lagi dari abunya sendiri.',
  resurrectionName: 'Kebangkitan',
  resurrectionDescription: 'Bangkit kembali dengan 50% HP sekali per pertempuran (pasif).',

  primordialDwellerName: 'Penghuni Purba',
  primordialDwellerDescription: 'Penghuni purba adalah makhluk zaman pertama dunia, tertidur di jurang-jurang dalam Alam Arcane Bumi. Tubuh mereka pulih dari hampir semua luka.',

  spiritOfValianceName: 'Roh Kegagahan',
  spiritOfValianceDescription: 'Roh kegagahan adalah jiwa para prajurit saleh yang melayani Oberyth di Istana Emas. Mereka bertarung dengan keyakinan tak tergoyahkan orang-orang yang benar.',

  stormSpiritName: 'Roh Badai',
  stormSpiritDescription: 'Roh badai lahir di front-front badai yang terus bergerak di Aula Tinggi. Mereka menyembuhkan sekutu dengan angin lembut dan menghajar musuh dengan badai.',
  healingWindName: 'Angin Penyembuh',

  greaterWaterElementalName: 'Elemental Air Agung',
  greaterWaterElementalDescription: 'Elemental air agung adalah pasang hidup Alam Arcane Air, sangat besar dan tak tertahankan. Apa pun yang mereka hantam, mereka tenggelamkan.',

  whiteRocName: 'Roc Putih',
  whiteRocDescription: 'Roc putih adalah burung raksasa Aula Tinggi, yang kepak sayapnya konon membangkitkan badai Alam Arcane Udara. Serangannya makin kuat makin lama ia bertarung.',
};
