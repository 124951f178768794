// Vietnamese enemy texts, part 3: Sunless Oasis and Shadow Hills, in the order of the English keys.

export const enemyTextsVi3 = {
  corruptedKnightName: 'Hiệp Sĩ Tha Hóa',
  corruptedKnightDescription: 'Từng trung thành với Đế quốc, nay là thành viên giáo phái của Sunless Oasis. Giáp gai của hắn làm bị thương kẻ tấn công, và phước lành đen tối khiến hắn càng đánh càng mạnh.',

  corruptedSquireName: 'Cận Vệ Tha Hóa',
  corruptedSquireDescription: 'Chung số phận và bộ giáp với chủ nhân. Gai trên giáp làm bị thương mọi kẻ đánh trúng.',

  darkWorshiperName: 'Kẻ Thờ Phụng Bóng Tối',
  darkWorshiperDescription: 'Họ tụ tập trong bóng tối của Sunless Oasis để cầu nguyện những thế lực không tên. Luồng tà lực của họ gây thương tích và bào mòn tinh thần.',

  deathHoundName: 'Chó Săn Tử Thần',
  deathHoundDescription: 'Chó săn của kẻ bị nguyền, gầy gò, không biết mệt, mắt rực sáng trong bóng tối. Chúng săn đến khi con mồi gục ngã.',

  dragonkinArcanistName: 'Người Rồng Bí Truyền',
  dragonkinArcanistDescription: 'Hậu duệ của loài rồng cổ xưa, các pháp sư Người Rồng điều khiển ngọn lửa tổ tiên và trút mưa lửa lên kẻ thù.',

  dragonkinScoutName: 'Trinh Sát Người Rồng',
  dragonkinScoutDescription: 'Tuần tra biên giới sâu trong rừng bị nguyền, chúng bắn phi tiêu độc từ chỗ nấp rồi biến mất.',
  poisonousDartName: 'Phi Tiêu Độc',

  dragonkinWarriorName: 'Chiến Binh Người Rồng',
  dragonkinWarriorDescription: 'Chiến đấu trong đội hình chặt chẽ, khiên vảy khóa vào nhau. Khi một kẻ hô giữ vững hàng ngũ, cả nhóm cùng tăng phòng thủ.',

  muaTaIronmaskName: 'Mua-Ta Mặt Nạ Sắt',
  muaTaIronmaskDescription: 'Giáo phái chiến binh che mặt sau mặt nạ sắt đen. Trong trận, họ chìm vào cơn khát máu, đánh mạnh hơn nhưng lơi phòng thủ.',
  bloodlustName: 'Khát Máu',
  bloodlustDescription: 'Lên cơn khát máu, tăng sát thương nhưng giảm giáp',

  muaTaShadowName: 'Bóng Ma Mua-Ta',
  muaTaShadowDescription: 'Sát thủ thầm lặng của người Mua-Ta. Nó khuất khỏi tầm mắt, và lần sau bạn thấy nó thì lưỡi dao đã giáng xuống.',

  muaTaTotemistName: 'Mua-Ta Thờ Vật Tổ',
  muaTaTotemistDescription: 'Họ khắc linh hồn rừng xanh vào vật tổ gỗ. Vật tổ chữa lành mọi đồng minh, còn thảo dược độc làm suy yếu kẻ thù.',
  healingTotemName: 'Vật Tổ Hồi Phục',
  healingTotemDescription: 'Hồi máu cho mọi sinh vật đồng minh trên chiến trường',
  poisonousHerbsName: 'Thảo Dược Độc',

  undeadPaladinName: 'Thánh Kỵ Sĩ Xác Sống',
  undeadPaladinDescription: 'Dù đã chết, họ vẫn giữ lời thề, dù vị thần họ phụng sự đã khác. Hào quang tà ác che chở mọi xác sống xung quanh khỏi phép thuật.',

  undeadZealotName: 'Kẻ Cuồng Tín Xác Sống',
  undeadZealotDescription: 'Cái chết không làm nguội lòng cuồng tín của họ. Tiếng gọi từ mồ làm câm lặng và khiếp sợ, sự phán xét phá vỡ phòng thủ.',
  graveCallName: 'Tiếng Gọi Từ Mồ',

  arcaneHorrorName: 'Quái Vật Bí Truyền',
  arcaneHorrorDescription: 'Sinh vật ác mộng bị nghi lễ bất cẩn lôi ra từ bên kia bức màn. Ánh nhìn vực thẳm làm suy yếu thể xác và gieo nỗi kinh hoàng.',

  armoredBeastName: 'Quái Thú Bọc Giáp',
  armoredBeastDescription: 'Sinh vật nặng nề phủ giáp mà người Mua-Ta dùng làm thú chiến. Cú cắn hôi thối làm vết thương nhiễm bệnh bỏng rát.',
  foulBiteName: 'Cú Cắn Hôi Thối',

  bansheeName: 'Banshee (Quỷ Oán Hồn)',
  bansheeDescription: 'Linh hồn không yên của người phụ nữ chết trong đau khổ. Tiếng than khóc của nó làm đông máu người nghe.',

  darkSavantName: 'Bác Học Bóng Tối',
  darkSavantDescription: 'Học giả đi tìm tri thức bị cấm và đã tìm thấy. Họ khoác áo choàng bóng tối chống phép và bẻ gãy tinh thần kẻ thù.',
  darkMantleName: 'Áo Choàng Bóng Tối',

  dragonkinPriestName: 'Tư Tế Người Rồng',
  dragonkinPriestDescription: 'Họ giữ nghi lễ của loài rồng cổ, chữa lành đồng minh và thiêu đốt kẻ thù bằng luồng nhiệt.',
  vigorName: 'Sinh Lực Dồi Dào',
  heatBlastName: 'Luồng Nhiệt',

  dragonkinRaiderName: 'Kẻ Đột Kích Người Rồng',
  dragonkinRaiderDescription: 'Chiến binh hung tợn nhất của Người Rồng. Khi đã đánh dấu mục tiêu bằng mắt thợ săn, đòn của chúng hiếm khi trượt chỗ yếu.',

  muaTaHeadhunterName: 'Mua-Ta Săn Đầu Người',
  muaTaHeadhunterDescription: 'Họ sưu tầm sọ của những kẻ thù lớn nhất. Họ chờ thời khắc hoàn hảo rồi tấn công với độ chính xác tàn bạo.',

  nosferatuName: 'Nosferatu (Quỷ Hút Máu)',
  nosferatuDescription: 'Ma cà rồng cổ xưa, khô héo, ám những tàn tích tối tăm. Chúng hút máu nạn nhân để tự chữa lành.',

  muaTaOutcastName: 'Kẻ Bị Ruồng Bỏ Mua-Ta',
  muaTaOutcastDescription: 'Bị đuổi khỏi bộ tộc vì tội ác không ai dám nói, nó tìm thấy chủ mới trong bóng tối. Lưỡi hái của nó hút sự sống của mọi nạn nhân.',

  ancientDragonName: 'Rồng Cổ Đại',
  ancientDragonDescription: 'Đã ngủ dưới Sunless Oasis hàng thế kỷ, được Người Rồng tôn thờ như thần sống. Hơi thở lò lửa làm chảy giáp và cùn vũ khí.',

  sageErideusName: 'Hiền Triết Erideus',
  sageErideusDescription: 'Từng là bộ óc xuất sắc nhất của Nhật Triều. Những gì hắn tìm thấy ở Quần đảo đã thay đổi hắn, và hắn sẽ không dễ dàng chết.',
  callOfTheDarkName: 'Tiếng Gọi Bóng Tối',
  sagesNightmareName: 'Ác Mộng Của Hiền Triết',

  noxiousOozeName: 'Chất Nhầy Độc Hại',
  noxiousOozeDescription: 'Khối chất nhầy độc trườn qua tàn tích. Nó đầu độc mọi thứ nó chạm vào và tách làm đôi khi bị đe dọa.',
  foulToxinName: 'Độc Tố Hôi Thối',

  theCroneName: 'Mụ Phù Thủy Quạ (The Crone)',
  theCroneDescription: 'Con quạ khổng lồ canh giữ khu rừng bị nguyền từ thuở nào. Con mắt phán xét của nó xuyên thủng mọi phòng thủ.',

  alphaWolfName: 'Sói Đầu Đàn',
  alphaWolfDescription: 'Bầy sói Shadow Hills tuân lệnh đầu đàn tuyệt đối. Mỗi cú cắn khiến nó hung tợn hơn và để lại vết thương trong tâm trí.',

  crimsonCountName: 'Bá Tước Đỏ',
  crimsonCountDescription: 'Hắn dẫn dắt Công Ty Đỏ gần 300 năm, và cái chết không nới lỏng quyền lực của hắn. Khi cận kề cái chết, chính nấm mồ trả lại sức mạnh cho hắn.',

  crimsonBowName: 'Cung Thủ Đỏ',
  crimsonBowDescription: 'Cung thủ Công Ty Đỏ thề hiến mạng cho Bá Tước và nhúng tên vào nhựa bị nguyền. Tên lửa của họ cháy rất lâu.',
  flamingArrowName: 'Mũi Tên Lửa',

  crimsonKnifeName: 'Dao Găm Đỏ',
  crimsonKnifeDescription: 'Sát thủ của Công Ty Đỏ ẩn trong khói và tấn công bằng lưỡi dao tẩm độc.',

  crimsonShieldName: 'Khiên Đỏ',
  crimsonShieldDescription: 'Họ dẫn anh em vào đội hình chiến đấu, thúc họ đánh mạnh hơn. Kỷ luật, không sợ hãi và tuyệt đối trung thành với Bá Tước.',
  battleFormationName: 'Đội Hình Chiến Đấu',

  crimsonWordName: 'Lời Đỏ',
  crimsonWordDescription: 'Tiếng nói của Bá Tước Đỏ, một tư tế rao giảng phúc âm đen tối. Hắn chữa lành anh em bằng khải huyền và trừng phạt kẻ ngoại đạo.',
  revelationName: 'Khải Huyền',
  retributionName: 'Báo Oán',

  feyChampionName: 'Nhà Vô Địch Tiên',
  feyChampionDescription: 'Canh giữ những khu rừng sâu của Shadow Hills, nơi phép thuật Tiên cổ xưa và đen tối hơn. Khi bị thương, họ hút sức rừng để hồi sinh.',

  feySorcererName: 'Phù Thủy Tiên',
  feySorcererDescription: 'Họ nặn đá sống thành hình nhân chiến đấu cho mình, củng cố chúng bằng phép thuật và ném lửa chói lòa vào kẻ thù.',
  stoneShaperName: 'Thợ Nặn Đá',

  possessedChieftainName: 'Thủ Lĩnh Bị Ám',
  possessedChieftainDescription: 'Thủ lĩnh Orc đã ký khế ước với địa ngục để thắng một cuộc chiến, và con quỷ không bao giờ rời đi. Hắn tự chữa lành và triệu hồi những con mắt quỷ.',
  demonicRageName: 'Cơn Thịnh Nộ Của Quỷ',

  orcGruntName: 'Orc Bộ Binh',
  orcGruntDescription: 'Chiến binh trẻ của thị tộc Orc, háo hức chứng tỏ bản thân. Tiếng hét xung trận giúp nó đánh mạnh hơn.',

  orcShamanName: 'Pháp Sư Bộ Lạc Orc',
  orcShamanDescription: 'Họ trò chuyện với linh hồn tổ tiên để xin sức mạnh, chữa lành đồng tộc và ban cho họ giáp phép dày.',

  orcSkirmisherName: 'Orc Du Kích',
  orcSkirmisherDescription: 'Tiên phong của Đại Quân (The Horde), chú trọng tấn công hơn phòng thủ. Chúng đánh dấu mục tiêu, chờ nó chùn bước rồi kết liễu.',

  orcVeteranName: 'Orc Cựu Binh',
  orcVeteranDescription: 'Sống sót qua nhiều cuộc chiến hơn số mùa đông con người từng thấy. Họ biết khi nào gầm lên xung phong và khi nào giữ vững hàng ngũ.',

  orcWarlockName: 'Phù Thủy Orc',
  orcWarlockDescription: 'Cách Orc dùng bí thuật thật thô thiển, nhưng hiệu quả thì không ai nghi ngờ. Họ gọi sét xuống chẳng chút tinh tế.',

  primevalWolfName: 'Sói Nguyên Thủy',
  primevalWolfDescription: 'Được cho là tổ tiên của mọi bầy sói. Tiếng tru kinh hoàng của nó gieo nỗi sợ và gọi sói bóng tối đến trợ giúp.',

  shadowDragonName: 'Rồng Bóng Tối',
  shadowDragonDescription: 'Con rồng bóng tối trú trong những hang sâu nhất Shadow Hills. Lửa đen của nó xé toạc giáp và thị lực, và nó ẩn mình trong nhật thực để hồi phục.',

  shadowWolfName: 'Sói Bóng Tối',
  shadowWolfDescription: 'Đen như đêm và lặng lẽ như đêm. Cú cắn của chúng mang bệnh làm suy sức và mờ giác quan.',

  skeletalBeastName: 'Quái Thú Xương',
  skeletalBeastDescription: 'Bộ xương của một sinh vật lớn được tà thuật đánh thức. Nỗi sợ đi trước nó, và vết cắn mang bệnh làm yếu cả chiến binh mạnh nhất.',

  stoneEffigyName: 'Hình Nhân Đá',
  stoneEffigyDescription: 'Được phù thủy Tiên nặn từ đá sống. Không biết đau, không biết sợ, thân đá đỡ được cả lưỡi kiếm lẫn phép thuật.',

  werewolfName: 'Người Sói',
  werewolfDescription: 'Thợ săn bị nguyền lang thang dưới ánh trăng, lành vết thương nhanh như khi nhận chúng. Mỗi cú vuốt làm cơn khát máu dâng cao.',
};
