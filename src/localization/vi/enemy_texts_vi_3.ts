// Vietnamese enemy texts, part 3: Sunless Oasis and Shadow Hills, in the order of the English keys.

export const enemyTextsVi3 = {
  corruptedKnightName: 'Hiệp Sĩ Tha Hóa',
  corruptedKnightDescription: 'Hiệp sĩ tha hóa của Sunless Oasis, giáp gai và phước lành đen tối.',

  corruptedSquireName: 'Cận Vệ Tha Hóa',
  corruptedSquireDescription: 'Giáp gai của hắn làm bị thương mọi kẻ đánh trúng.',

  darkWorshiperName: 'Kẻ Thờ Phụng Bóng Tối',
  darkWorshiperDescription: 'Tín đồ thế lực không tên, luồng tà lực bào mòn tinh thần.',

  deathHoundName: 'Chó Săn Tử Thần',
  deathHoundDescription: 'Chó săn của kẻ bị nguyền, săn đến khi con mồi gục ngã.',

  dragonkinArcanistName: 'Người Rồng Bí Truyền',
  dragonkinArcanistDescription: 'Pháp sư Người Rồng trút mưa lửa tổ tiên lên kẻ thù.',

  dragonkinScoutName: 'Trinh Sát Người Rồng',
  dragonkinScoutDescription: 'Tuần tra biên giới sâu trong rừng bị nguyền, chúng bắn phi tiêu độc từ chỗ nấp rồi biến mất.',
  poisonousDartName: 'Phi Tiêu Độc',

  dragonkinWarriorName: 'Chiến Binh Người Rồng',
  dragonkinWarriorDescription: 'Chiến đấu khóa khiên trong đội hình chặt chẽ.',

  muaTaIronmaskName: 'Mua-Ta Mặt Nạ Sắt',
  muaTaIronmaskDescription: 'Chiến binh mặt nạ sắt chìm vào cơn khát máu.',
  bloodlustName: 'Khát Máu',
  bloodlustDescription: 'Lên cơn khát máu, tăng sát thương nhưng giảm giáp',

  muaTaShadowName: 'Bóng Ma Mua-Ta',
  muaTaShadowDescription: 'Sát thủ thầm lặng, bạn thấy nó khi lưỡi dao đã giáng xuống.',

  muaTaTotemistName: 'Mua-Ta Thờ Vật Tổ',
  muaTaTotemistDescription: 'Dùng vật tổ chữa lành đồng minh và thảo dược độc hại kẻ thù.',
  healingTotemName: 'Vật Tổ Hồi Phục',
  healingTotemDescription: 'Hồi máu cho mọi sinh vật đồng minh trên chiến trường',
  poisonousHerbsName: 'Thảo Dược Độc',

  undeadPaladinName: 'Thánh Kỵ Sĩ Xác Sống',
  undeadPaladinDescription: 'Hào quang tà ác của nó che chở xác sống khỏi phép thuật.',

  undeadZealotName: 'Kẻ Cuồng Tín Xác Sống',
  undeadZealotDescription: 'Tiếng gọi từ mồ làm câm lặng và khiếp sợ.',
  graveCallName: 'Tiếng Gọi Từ Mồ',

  arcaneHorrorName: 'Quái Vật Bí Truyền',
  arcaneHorrorDescription: 'Sinh vật ác mộng từ bên kia bức màn.',

  armoredBeastName: 'Quái Thú Bọc Giáp',
  armoredBeastDescription: 'Thú chiến bọc giáp, cú cắn gây nhiễm bệnh.',
  foulBiteName: 'Cú Cắn Hôi Thối',

  bansheeName: 'Banshee (Quỷ Oán Hồn)',
  bansheeDescription: 'Oán hồn than khóc làm đông máu người nghe.',

  darkSavantName: 'Bác Học Bóng Tối',
  darkSavantDescription: 'Học giả tà thuật, khoác áo choàng bóng tối chống phép.',
  darkMantleName: 'Áo Choàng Bóng Tối',

  dragonkinPriestName: 'Tư Tế Người Rồng',
  dragonkinPriestDescription: 'Chữa lành đồng minh và thiêu đốt kẻ thù bằng luồng nhiệt.',
  vigorName: 'Sinh Lực Dồi Dào',
  heatBlastName: 'Luồng Nhiệt',

  dragonkinRaiderName: 'Kẻ Đột Kích Người Rồng',
  dragonkinRaiderDescription: 'Kẻ đột kích hung tợn, hiếm khi trượt chỗ yếu.',

  muaTaHeadhunterName: 'Mua-Ta Săn Đầu Người',
  muaTaHeadhunterDescription: 'Sưu tầm sọ kẻ thù, chờ thời rồi ra đòn chính xác.',

  nosferatuName: 'Nosferatu (Quỷ Hút Máu)',
  nosferatuDescription: 'Ma cà rồng cổ hút máu để tự chữa lành.',

  muaTaOutcastName: 'Kẻ Bị Ruồng Bỏ Mua-Ta',
  muaTaOutcastDescription: 'Kẻ bị ruồng bỏ với lưỡi hái hút sự sống.',

  ancientDragonName: 'Rồng Cổ Đại',
  ancientDragonDescription: 'Được Người Rồng thờ như thần, hơi thở làm chảy giáp.',

  sageErideusName: 'Hiền Triết Erideus',
  sageErideusDescription: 'Bộ óc xuất sắc nhất Nhật Triều, nay nắm sức mạnh không phàm nhân nào nên có.',
  callOfTheDarkName: 'Tiếng Gọi Bóng Tối',
  sagesNightmareName: 'Ác Mộng Của Hiền Triết',

  noxiousOozeName: 'Chất Nhầy Độc Hại',
  noxiousOozeDescription: 'Chất nhầy độc, tách làm đôi khi bị đe dọa.',
  foulToxinName: 'Độc Tố Hôi Thối',

  theCroneName: 'Mụ Phù Thủy Quạ (The Crone)',
  theCroneDescription: 'Quạ khổng lồ với con mắt phán xét xuyên thủng mọi phòng thủ.',

  alphaWolfName: 'Sói Đầu Đàn',
  alphaWolfDescription: 'Sói đầu đàn, mỗi cú cắn càng hung tợn.',

  crimsonCountName: 'Bá Tước Đỏ',
  crimsonCountDescription: 'Thủ lĩnh bất tử của Công Ty Đỏ (Crimson Company) suốt gần 300 năm, cận kề cái chết lại được nấm mồ trả sức.',

  crimsonBowName: 'Cung Thủ Đỏ',
  crimsonBowDescription: 'Cung thủ Công Ty Đỏ với mũi tên lửa bị nguyền.',
  flamingArrowName: 'Mũi Tên Lửa',

  crimsonKnifeName: 'Dao Găm Đỏ',
  crimsonKnifeDescription: 'Sát thủ của Công Ty Đỏ ẩn trong khói và tấn công bằng lưỡi dao tẩm độc.',

  crimsonShieldName: 'Khiên Đỏ',
  crimsonShieldDescription: 'Kỷ luật, không sợ hãi, trung thành tuyệt đối với Bá Tước.',
  battleFormationName: 'Đội Hình Chiến Đấu',

  crimsonWordName: 'Lời Đỏ',
  crimsonWordDescription: 'Tư tế của Bá Tước Đỏ, rao giảng phúc âm đen tối.',
  revelationName: 'Khải Huyền',
  retributionName: 'Báo Oán',

  feyChampionName: 'Nhà Vô Địch Tiên',
  feyChampionDescription: 'Nhà vô địch Tiên, hút sức rừng để hồi sinh.',

  feySorcererName: 'Phù Thủy Tiên',
  feySorcererDescription: 'Nặn đá sống thành hình nhân chiến đấu cho mình.',
  stoneShaperName: 'Thợ Nặn Đá',

  possessedChieftainName: 'Thủ Lĩnh Bị Ám',
  possessedChieftainDescription: 'Thủ lĩnh Orc bị quỷ ám, triệu hồi những con mắt quỷ.',
  demonicRageName: 'Cơn Thịnh Nộ Của Quỷ',

  orcGruntName: 'Orc Bộ Binh',
  orcGruntDescription: 'Chiến binh Orc trẻ háo hức chứng tỏ bản thân.',

  orcShamanName: 'Pháp Sư Bộ Lạc Orc',
  orcShamanDescription: 'Chữa lành đồng tộc và ban cho họ giáp phép dày.',

  orcSkirmisherName: 'Orc Du Kích',
  orcSkirmisherDescription: 'Tiên phong của Đại Quân (The Horde), chú trọng tấn công.',

  orcVeteranName: 'Orc Cựu Binh',
  orcVeteranDescription: 'Cựu binh biết khi nào xung phong, khi nào giữ hàng.',

  orcWarlockName: 'Phù Thủy Orc',
  orcWarlockDescription: 'Gọi sét xuống thô thiển nhưng hiệu quả.',

  primevalWolfName: 'Sói Nguyên Thủy',
  primevalWolfDescription: 'Tổ tiên của mọi bầy sói, tiếng tru gọi sói bóng tối đến.',

  shadowDragonName: 'Rồng Bóng Tối',
  shadowDragonDescription: 'Lửa đen của nó xé toạc giáp và thị lực.',

  shadowWolfName: 'Sói Bóng Tối',
  shadowWolfDescription: 'Đen như đêm, cú cắn làm suy sức.',

  skeletalBeastName: 'Quái Thú Xương',
  skeletalBeastDescription: 'Bộ xương quái thú được tà thuật đánh thức, nỗi sợ đi trước nó.',

  stoneEffigyName: 'Hình Nhân Đá',
  stoneEffigyDescription: 'Hình nhân đá sống không biết đau, không biết sợ.',

  werewolfName: 'Người Sói',
  werewolfDescription: 'Thợ săn bị nguyền, lành vết thương nhanh và ngày càng khát máu.',
};
