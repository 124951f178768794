// Indonesian enemy texts, part 3: the fifth to the seventh dungeon, start of the eighth.
export const enemiesTextsId3 = {
  crimsonKnifeName: 'Pisau Crimson',
  crimsonKnifeDescription: 'Para pisau adalah pembunuh Crimson Company, yang bersembunyi dalam asap dan menyerang dengan bilah beracun. Saat salah satu dari mereka menghilang, hal berikutnya yang kamu rasakan adalah sayatan berbisanya.',

  crimsonShieldName: 'Perisai Crimson',
  crimsonShieldDescription: 'Para perisai Crimson Company memimpin saudara-saudaranya dalam formasi tempur, mendorong mereka memukul lebih keras. Mereka disiplin, tak kenal takut, dan setia sepenuhnya kepada sang Count.',
  battleFormationName: 'Formasi Tempur',

  crimsonWordName: 'Sabda Crimson',
  crimsonWordDescription: 'Sang Sabda adalah suara Crimson Count, seorang imam yang mengkhotbahkan injil gelapnya kepada para pengikut. Ia menyembuhkan saudaranya dengan wahyu dan menghukum yang tak percaya dengan pembalasan.',
  revelationName: 'Wahyu',
  retributionName: 'Pembalasan',

  feyChampionName: 'Juara Fey',
  feyChampionDescription: 'Para juara fey menjaga hutan-hutan dalam Shadow Hills, tempat sihir fey lebih tua dan lebih gelap daripada di Hutan Mistis. Mereka menyerang dengan sengatan aether dan, saat terluka, menimba kekuatan dari hutan untuk mekar kembali.',

  feySorcererName: 'Penyihir Fey',
  feySorcererDescription: 'Para penyihir fey membentuk batu hidup menjadi patung yang bertarung untuk mereka. Mereka memulihkan dan memperkuat pelayan batunya dengan sihir dan melemparkan api yang menyilaukan kepada siapa pun yang mengancam.',
  stoneShaperName: 'Pembentuk Batu',

  possessedChieftainName: 'Kepala Suku Kerasukan',
  possessedChieftainDescription: 'Kepala suku klan-klan orc Shadow Hills membuat perjanjian neraka untuk memenangkan perang, dan iblis yang dipanggilnya tak pernah pergi. Kerasukan dan membengkak oleh kekuatan neraka, ia menyembuhkan lukanya dan memanggil mata-mata iblis untuk bertarung di sisinya.',
  demonicRageName: 'Amukan Iblis',

  orcGruntName: 'Prajurit Rendahan Orc',
  orcGruntDescription: 'Prajurit rendahan adalah pasukan biasa klan-klan orc, prajurit muda yang ingin membuktikan diri. Teriakan perangnya membuatnya memukul lebih keras dan bisa menggoyahkan tekad musuhnya.',

  orcShamanName: 'Shaman Orc',
  orcShamanDescription: 'Para shaman orc berbicara dengan roh leluhurnya dan meminta kekuatan. Mereka menyembuhkan kerabat yang terluka dan memperkuat mereka dengan zirah sihir yang tebal.',

  orcSkirmisherName: 'Penyergap Orc',
  orcSkirmisherDescription: 'Vanguard penyerang Gerombolan, para penyergap fokus memberikan DMG daripada bertahan. Cepat dan ringan langkahnya, mereka menandai sasaran, menunggunya goyah, lalu menghabisinya.',

  orcVeteranName: 'Veteran Orc',
  orcVeteranDescription: 'Para veteran orc telah selamat dari lebih banyak perang daripada musim dingin yang dilihat kebanyakan manusia. Mereka tahu kapan meraung dan menyerbu dan kapan menahan barisan bersama kerabatnya.',

  orcWarlockName: 'Penyihir Orc',
  orcWarlockDescription: 'Pendekatan orc terhadap ilmu arcane memang kasar, tetapi tak ada yang pernah menghadapi penyihir orc meragukan keampuhannya. Mereka memanggil petir tanpa kehalusan sama sekali dan dengan hasil yang mengerikan.',

  primevalWolfName: 'Serigala Purba',
  primevalWolfDescription: 'Serigala purba konon adalah serigala pertama, leluhur setiap kawanan di Shadow Hills. Lolongan ngerinya menebar teror pada musuh dan memanggil serigala bayangan ke sisinya.',

  shadowDragonName: 'Naga Bayangan',
  shadowDragonDescription: 'Naga kegelapan yang bersarang di gua terdalam Shadow Hills. Api gelapnya merobek zirah sekaligus penglihatan, dan saat terluka ia bersembunyi dalam gerhana buatannya sendiri untuk pulih.',

  shadowWolfName: 'Serigala Bayangan',
  shadowWolfDescription: 'Serigala bayangan sehitam malam dan sesenyap itu. Gigitannya membawa penyakit yang menguras kekuatan dan mengaburkan indra mangsanya.',

  skeletalBeastName: 'Binatang Kerangka',
  skeletalBeastDescription: 'Binatang kerangka adalah tulang makhluk besar yang dibangkitkan sihir gelap yang merendam Shadow Hills. Rasa takut berjalan di depannya, dan gigitannya yang berpenyakit melemahkan petarung terkuat sekalipun.',

  stoneEffigyName: 'Patung Batu',
  stoneEffigyDescription: 'Patung batu dibentuk dari batu hidup oleh para penyihir fey Shadow Hills. Mereka tak merasakan sakit dan tak mengenal takut, dan tubuh batu mereka menangkis bilah maupun mantra.',

  werewolfName: 'Manusia Serigala',
  werewolfDescription: 'Pemburu terkutuk yang berkeliaran di Shadow Hills di bawah setiap bulan, manusia serigala pulih dari luka secepat mereka menerimanya. Dengan setiap ayunan cakar, haus darah mereka meningkat.',

  angryApeName: 'Kera Marah',
  angryApeDescription: 'Kera-kera Cursed Isle lebih besar dan jauh lebih ganas dari kera mana pun di Great Nuk, seolah sesuatu di pulau itu telah memelintir mereka. Kera marah mengamuk, menyerang liar dan melupakan pertahanan.',

  elderApeName: 'Kera Tua',
  elderApeDescription: 'Kera tua memimpin kawanan Cursed Isle, berbulu kelabu dan penuh luka dari seumur hidup bertarung. Saat terancam, ia meringkuk di balik lengannya yang tebal dan menunggu celah.',

  eyeOfChaosName: 'Mata Kekacauan',
  eyeOfChaosDescription: 'Mata melayang dari kekacauan murni, dipanggil ke dunia oleh kultus Obb. Tatapan kacaunya menghancurkan pertahanan dan kewarasan korbannya, dan energinya yang labil bertambah dengan setiap lirikan.',
  chaoticGazeName: 'Tatapan Kacau',
  volatileEnergyName: 'Energi Labil',

  giantApeName: 'Kera Raksasa',
  giantApeDescription: 'Kera raksasa adalah gunung otot dengan tinju sebesar tong. Setiap pukulan yang mendarat hanya membuatnya makin marah, dan pukulan berikutnya lebih keras lagi.',

  goldenDragonName: 'Naga Emas',
  goldenDragonDescription: 'Naga emas bersarang di Cursed Isle, duduk di atas timbunan harta yang lebih tua dari Kekaisaran. Napas apinya melelehkan zirah dan cahayanya yang menyilaukan bisa membuat prajurit hebat pun tak berdaya.',
  blindingRadianceName: 'Cahaya Menyilaukan',
  blindingRadianceDescription: 'Peluang melumpuhkan kemampuan setelah setiap serangan (pasif).',

  jungleViperName: 'Ular Rimba',
  jungleViperDescription: 'Ular rimba Cursed Isle tumbuh cukup panjang untuk melilit seekor kuda. Ular itu melilit mangsanya, meremas kekuatan dari lengannya dan napas dari paru-parunya.',

  krylBroodmotherName: 'Induk Kryl',
  krylBroodmotherDescription: 'Kryl adalah makhluk parasit yang datang entah dari mana, dan sang induk adalah jantung sarang mereka. Ia menyerang pikiran musuhnya dan menetaskan penyusup baru setiap kali salah satu anaknya tumbang.',

  krylInvaderName: 'Penyusup Kryl',
  krylInvaderDescription: 'Penyusup Kryl adalah pekerja kawanan, dikirim mencari inang baru. Mereka menggali masuk ke pikiran mangsanya, membungkam pikirannya dan mematahkan kemauannya.',

  krylObserverName: 'Pengamat Kryl',
  krylObserverDescription: 'Para pengamat mengawasi sarang Kryl dengan selusin mata tanpa kedip. Mereka menyelaraskan diri dengan aether sambil mengawasi, dan ledakan arcane mereka makin kuat setiap giliran.',

  krylWarriorName: 'Prajurit Kryl',
  krylWarriorDescription: 'Prajurit Kryl adalah pembela kawanan yang berzirah, serba cakar dan kitin. Tubuh mereka merajut diri kembali di antara serangan, dan serangan mereka mencabik pikiran sama seperti daging.',

  ascendantOfObbName: 'Ascendant Obb',
  ascendantOfObbDescription: 'Ascendant adalah kultus Obb the Defiler yang telah menyerahkan tubuhnya pada kekacauan dan bangkit sebagai sesuatu yang lebih dari manusia. Mereka mencuri esensi makhluk hidup untuk memberi makan daging mereka yang rusak.',
  stealEssenceName: 'Curi Esensi',

  aspirantOfObbName: 'Calon Obb',
  aspirantOfObbDescription: 'Para calon adalah pengikut baru kultus Obb di Cursed Isle, masih manusia, tetapi tak lama lagi. Sihir busuk mereka mengaburkan pikiran, dan saat maut mendekat mereka naik menjadi sesuatu yang jauh lebih buruk.',

  avatarOfObbName: 'Avatar Obb',
  avatarOfObbDescription: 'Avatar Obb adalah kehendak sang Defiler yang menjadi daging, gumpalan kekacauan yang terus berubah yang dipuja kultus Cursed Isle sebagai bentara dewanya. Kekacauan terus memberinya makan, memberinya kekuatan baru dengan setiap gerakannya.',

  sentinelOfObbName: 'Sentinel Obb',
  sentinelOfObbDescription: 'Para sentinel menjaga kuil-kuil Obb dengan medan entropi yang melindungi para pengikut dari sihir musuh. Entropi yang sama menarik siapa pun yang menyerang mereka, mencabik dagingnya.',
  entropicPullName: 'Tarikan Entropi',
  entropicFieldName: 'Medan Entropi',

  spawnOfObbName: 'Keturunan Obb',
  spawnOfObbDescription: 'Keturunan Obb adalah anak cacat hasil ritual kultus, makhluk serba gigi dan lapar. Gigitan berbisa mereka menyebarkan kerusakan kekacauan melalui darah korbannya.',
  venomousBiteName: 'Gigitan Berbisa',

  saathiAcolyteName: 'Akolit Sa\'athi',
  saathiAcolyteDescription: 'Sa\'athi adalah ras kuno manusia ular yang bersembunyi di Cursed Isle saat Mua-Ta naik berkuasa. Para akolitnya menenung musuh dan memberkati senjata kaumnya dengan sihir ular.',

  saathiHunterName: 'Pemburu Sa\'athi',
  saathiHunterDescription: 'Pemburu Sa\'athi bergerak di hutan seperti riak di rerumputan. Serangan beracun mereka membuat mangsanya lemah dan terbakar oleh bisa.',
  poisonousStrikeName: 'Serangan Beracun',

  theThingName: 'Sang Makhluk',
  theThingDescription: 'Tak ada yang tahu apa sebenarnya Sang Makhluk, hanya bahwa ia tak pernah terlihat dalam wujud yang sama dua kali. Ia bermutasi sesuka hati, meniru makhluk yang telah dilahapnya dan menyembuhkan lukanya sambil berubah.',

  ancientRaptorName: 'Raptor Purba',
  ancientRaptorDescription: 'Raptor purba adalah peninggalan zaman sebelum Mua-Ta, reptil besar yang bertahan di Sunken Ruins selama masa tak terhitung. Sisiknya mengeras dengan setiap pukulan yang ditukarnya, dan cakar pencabiknya meninggalkan bekas luka di tubuh dan pikiran.',
  shreddingName: 'Cabikan',
  ancientScalesName: 'Sisik Purba',

  arcaneBotName: 'Bot Arcane',
  arcaneBotDescription: 'Bot arcane adalah konstruk peradaban tanpa nama yang membangun Sunken Ruins, masih menjalankan perintah yang diberikan ribuan tahun lalu. Mereka menembakkan pusaran aether murni dan memasang perisai berkilau penangkal mantra.',

  brainBotName: 'Bot Otak',
  brainBotDescription: 'Bot otak adalah pikiran yang memerintah setiap konstruk Sunken Ruins. Saat rusak, ia menyerang dengan sengatan listrik yang menguras kekuatan penyerangnya; selebihnya ia diam-diam memperbaiki dirinya.',

  combatBotName: 'Bot Tempur',
  combatBotDescription: 'Bot tempur dibuat untuk perang dan tak ada yang lain. Mereka memindai sasaran untuk mencari kelemahan, dan saat rusak parah mereka menghancurkan diri dalam ledakan menyengat untuk membawa musuh bersama mereka.',

  repairBotName: 'Bot Perbaikan',
  repairBotDescription: 'Bot perbaikan menjaga konstruk Sunken Ruins tetap berfungsi, memperbaiki kerusakan dan memperkuat pelatnya. Hancurkan mereka lebih dulu, atau pertarungan tak akan pernah berakhir.',
  repairName: 'Perbaikan',
  defenseProtocolName: 'Protokol Pertahanan',

  sentryBotName: 'Bot Penjaga',
  sentryBotDescription: 'Bot penjaga berjaga di gerbang Sunken Ruins, seperti yang telah mereka lakukan berabad-abad. Mereka mengunci sasaran pada penyusup dengan ketepatan sempurna sebelum menyerang.',

  deepHorrorName: 'Kengerian Kedalaman',
  deepHorrorDescription: 'Sesuatu yang tua dan sangat besar tidur di aula-aula terendam di bawah Sunken Ruins, dan kengerian kedalaman adalah salah satu mimpinya yang menjadi daging. Bisa eldritch-nya membusukkan tubuh, dan wajahnya yang mengerikan menghancurkan pikiran.',
  eldritchInfusionName: 'Infusi Eldritch',
  eldritchInfusionDescription: 'Suntikan bisa eldritch yang memberikan DMG, menimbulkan racun berat, dan sangat mengurangi EVA.',
  horrifyingVisageName: 'Wajah Mengerikan',
  horrifyingVisageDescription: 'Memperlihatkan wajah yang tak sanggup ditanggung pikiran fana, sangat mengurangi MORAL sebelum lenyap dari pandangan.',

  drownedSoulName: 'Jiwa Tenggelam',
  drownedSoulDescription: 'Jiwa-jiwa tenggelam adalah roh pelaut yang direnggut laut di dekat Sunken Ruins, tak bisa menemukan kedamaian. Ratapan mereka membekukan darah dan memenuhi yang hidup dengan ngeri.',
  wailingName: 'Ratapan',

  drownerName: 'Penenggelam',
  drownerDescription: 'Penenggelam adalah mayat orang tenggelam, bengkak dan kelabu, diseret kembali dari air oleh kutukan reruntuhan. Mereka meneror mangsanya hingga bungkam lalu mencabiknya dengan kekuatan buas.',
  savageAttackName: 'Serangan Buas',

  drownerBroodName: 'Kawanan Penenggelam',
  drownerBroodDescription: 'Kawanan penenggelam adalah segerombolan penenggelam kecil mirip belut yang memangsa makhluk hidup. Mereka berpesta darah korbannya dan membuatnya terlalu lemah untuk melawan.',

  muaTaHermitName: 'Pertapa Mua-Ta',
  muaTaHermitDescription: 'Sang pertapa adalah Mua-Ta yang terlalu lama hidup di antara Sunken Ruins dan kehilangan akalnya oleh bisikan-bisikannya. Ia menyatu dengan bayangan dan menyerang dari sana dengan keyakinan orang gila.',

  muaTaSavageName: 'Mua-Ta Liar',
  muaTaSavageDescription: 'Para liar adalah prajurit Mua-Ta yang telah meninggalkan setiap ritual dan aturan sukunya. Mereka terjun ke pertempuran dengan teriakan perang, dan setiap pukulan membuat mereka makin berbahaya.',

  muaTaSeerName: 'Peramal Mua-Ta',
  muaTaSeerDescription: 'Para peramal Mua-Ta melihat apa yang tak bisa dilihat orang lain, dan mata pengetahuannya membaca setiap kelemahan musuh. Di bawah tatapannya, para prajurit goyah dan pukulan mereka melenceng.',
  knowingEyeName: 'Mata Pengetahuan',

  muaTaShamanName: 'Shaman Mua-Ta',
  muaTaShamanDescription: 'Para shaman menjaga Mua-Ta yang berani masuk ke Sunken Ruins. Totem penyembuh mereka memulihkan rekan-rekannya, dan ramuan beracun mereka melemahkan semua yang melawan.',

  muaTaStalkerName: 'Pengintai Mua-Ta',
  muaTaStalkerDescription: 'Para pengintai adalah Mua-Ta yang memburu penyusup di Sunken Ruins. Mereka melangkah ke bayangan, hilang dari pandangan, dan menyerang dari tempat tak terduga.',

  giantRatName: 'Tikus Raksasa',
  giantRatDescription: 'Tikus raksasa telah menyerbu ruang bawah tanah Sunken Ruins yang terendam selama ada orang yang melihatnya. Mereka besar, jahat, dan selalu lapar.',

  kingRatName: 'Raja Tikus',
  kingRatDescription: 'Raja tikus adalah monster bengkak yang menguasai tikus-tikus Sunken Ruins. Gigitannya meninggalkan luka compang-camping dan teror yang bertahan lama sesudahnya.',

  seaSerpentName: 'Ular Laut',
  seaSerpentDescription: 'Ular laut sepanjang kapal, melingkar di aula-aula tenggelam Sunken Ruins. Ia meremukkan mangsanya dalam lilitannya atau meracuninya dengan gigitan berbisa.',

  infernalEyeName: 'Mata Neraka',
  infernalEyeDescription: 'Mata neraka adalah iblis rendahan, tak lebih dari mata menyala berselubung asap. Tatapannya membakar pikiran, membutakan korban terhadap celah maupun serangan.',

  infernalGazeName: 'Tatapan Neraka',

  evilGoatName: 'Kambing Jahat',
  evilGoatDescription: 'Kambing jahat adalah iblis Inferno yang mengambil wujud kambing, mungkin sebagai lelucon yang hanya dimengerti iblis. Vitalitas nerakanya memulihkan lukanya setiap giliran, dan tanduknya yang ganas membawa racun dan teror.',
  demonicVitalityName: 'Vitalitas Iblis',

  hornedDemonName: 'Iblis Bertanduk',
  hornedDemonDescription: 'Iblis bertanduk adalah kaum brutal Inferno, dipanggil ke Forbidden City oleh para penyihir yang dulu memerintahnya. Mereka meraungkan teriakan perang sebelum menyerbu, atau menghentak tanah cukup keras hingga lawannya linglung.',

  warcryName: 'Teriakan Perang',

  impName: 'Imp',
  impDescription: 'Imp adalah iblis kecil yang dengki yang melayani iblis besar sebagai pembawa pesan dan pelayan. Mereka melemparkan panah api yang makin panas makin lama imp itu bertarung.',

  fireBoltName: 'Panah Api',

  overlordName: 'Penguasa Iblis',
  overlordDescription: 'Penguasa iblis adalah komandan para iblis yang menghantui Forbidden City. Mereka memanggil imp untuk bertarung bagi mereka dan memperkuat pelayannya dengan zirah neraka.',

  empowerName: 'Perkuat',

  conjureImpName: 'Panggil Imp',

  emeraldDrakeName: 'Drake Zamrud',
  emeraldDrakeDescription: 'Drake zamrud adalah kerabat rendah para naga, dengan sisik berwarna daun hutan. Napas asamnya meracuni dan menggerogoti zirah.',

  bronzeDrakeName: 'Drake Perunggu',
  bronzeDrakeDescription: 'Drake perunggu bersarang di menara-menara runtuh Forbidden City. Napas karatnya mengaratkan dan menumpulkan setiap senjata yang diangkat melawannya.',
  corrodingBreathName: 'Napas Karat',
  corrodingBreathDescription: 'Awan napas karat yang memberikan DMG dan menumpulkan senjata sasaran, mengurangi DMG.',

  shadowDrakeName: 'Drake Bayangan',
  shadowDrakeDescription: 'Drake bayangan berburu di jalan-jalan runtuh Forbidden City, menyatu dengan bayangan sampai menyerang. Cakarnya meninggalkan luka yang membekas di pikiran.',

  rendFleshName: 'Koyak Daging',

  shadowMeldName: 'Menyatu Bayangan',

  boneWingName: 'Sayap Tulang',
  boneWingDescription: 'Sayap Tulang adalah naga besar Mua-Ta kuno, dibangkitkan dari kematian untuk menjaga Forbidden City selamanya. Napas busuknya meracuni setiap lawan yang diserangnya, dan rasa takut berjalan di depannya.',

  decayingBreathName: 'Napas Busuk',
};
