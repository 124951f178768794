// Vietnamese dungeon-event texts, part 4: the seven shrines, the slavers and the snake nest, in the
// order of the English keys.

export const eventTextsVi4 = {
  // ShrineAetherEvent
  shrineToHectisEventTitle: 'Điện Thờ Hectis Đấng Toàn Tri',
  shrineToHectisEventText: 'Điện thờ Hectis Đấng Toàn Tri, nơi nến tự cháy trên bệ thờ khắc hình con mắt mở.',
  shrineToHectisEventOptions: [
    'Bày tỏ lòng tôn kính',
    'Thực hiện nghi lễ',
  ],
  shrineToHectisEventSuccessMessages: [
    'Bạn quỳ trước bệ thờ và bày tỏ lòng tôn kính. Một giọng nói khẽ thì thầm bí mật trong tâm trí, và hiểu biết của bạn về bí thuật sâu sắc thêm.',
    'Bạn thực hiện nghi lễ Con Mắt Mở như các hiền triết đã dạy. Ngọn nến bùng lên sắc xanh, và sức mạnh của Hectis tràn vào bạn, mài sắc trí óc và chữa lành thân thể.',
  ],
  shrineToHectisEventFailureMessages: [
    'Bạn quỳ xuống cầu nguyện, nhưng Đấng Toàn Tri không đáp lời. Có lẽ ngài đã biết tất cả những gì cần biết về bạn.',
    'Bạn thực hiện nghi lễ, nhưng vấp phải những lời cổ ngữ. Ngọn nến leo lét, và điện thờ chìm vào im lặng.',
  ],

  // ShrineAirEvent
  shrineToAerisEventTitle: 'Điện Thờ Aeris Nữ Thần Gió',
  shrineToAerisEventText: 'Điện thờ lộng gió của Aeris, với những dải lụa bay phấp phới trên cột.',
  shrineToAerisEventOptions: [
    'Bày tỏ lòng tôn kính',
    'Thực hiện nghi lễ',
  ],
  shrineToAerisEventSuccessMessages: [
    'Bạn cúi đầu bày tỏ lòng tôn kính. Một cơn gió tinh nghịch xoáy quanh bạn, và bước chân bạn nhẹ như lông hồng.',
    'Bạn buộc một dải lụa lên cột và thì thầm những lời bí mật của nghi lễ. Gió nổi lên quanh bạn trong vũ điệu vui tươi, và nữ thần ban cho bạn tốc độ và may mắn của người.',
  ],
  shrineToAerisEventFailureMessages: [
    'Bạn cầu nguyện, nhưng gió lặng và những dải lụa rủ xuống. Hôm nay nữ thần ở nơi khác.',
    'Bạn thực hiện nghi lễ, nhưng một cơn gió bất chợt giật mất dải lụa. Aeris thất thường, và hôm nay người không vui.',
  ],

  // ShrineChaosEvent
  shrineToObbEventTitle: 'Điện Thờ Obb Kẻ Tàn Phá',
  shrineToObbEventText: 'Điện thờ vị thần hỗn loạn Obb, nơi chứa đựng những hình ảnh rùng rợn về sự biến đổi cơ thể.',
  shrineToObbEventOptions: [
    'Bày tỏ lòng tôn kính',
    'Phá hủy điện thờ',
  ],
  shrineToObbEventSuccessMessages: [
    'Bạn bày tỏ lòng tôn kính với Kẻ Tàn Phá. Một cơn rùng mình đen tối chạy dọc huyết quản, và bạn thấy thôi thúc muốn đánh vào chỗ đau nhất.',
    'Bạn nhặt một hòn đá và đập nát điện thờ, tụng những lời cầu nguyện của Ngàn Đền Thờ. Thế lực ô uế rít lên rồi bỏ chạy, và một sức mạnh thánh thiện tràn ngập bạn.',
  ],
  shrineToObbEventFailureMessages: [
    'Bạn cúi mình trước bệ thờ, nhưng Kẻ Tàn Phá khinh miệt bạn. Một tràng cười lạnh lẽo vang vọng trong đầu bạn.',
    'Bạn đập vào điện thờ, nhưng đá đen không hề nứt. Một luồng khí lạnh tà ác đẩy bạn lùi lại.',
  ],

  // ShrineEarthEvent
  shrineToStoneHeartEventTitle: 'Điện Thờ Trái Tim Đá',
  shrineToStoneHeartEventText: 'Điện thờ đá hoa cương của vị thần im lặng, không hình khắc, không nến, chỉ có tĩnh lặng.',
  shrineToStoneHeartEventOptions: [
    'Bày tỏ lòng tôn kính',
    'Thực hiện nghi lễ',
  ],
  shrineToStoneHeartEventSuccessMessages: [
    'Bạn đứng lặng trước điện thờ và bày tỏ lòng tôn kính. Một sự bình yên sâu thẳm lan tỏa, và da bạn cứng như đá.',
    'Bạn thực hiện nghi lễ im lặng, quỳ bất động đến khi mặt trời đi hết bầu trời. Khi đứng dậy, thân thể bạn đã lành lặn và rắn chắc như chính tảng đá.',
  ],
  shrineToStoneHeartEventFailureMessages: [
    'Bạn cầu nguyện trong im lặng, nhưng Vị Thần Im Lặng vẫn im lặng.',
    'Đầu gối đau nhức và tâm trí lang thang, bạn phá vỡ sự im lặng trước khi nghi lễ hoàn tất. Chẳng có gì xảy ra.',
  ],

  // ShrineFireEvent
  shrineToIgnusEventTitle: 'Điện Thờ Ignus Ngọn Lửa Vĩnh Cửu',
  shrineToIgnusEventText: 'Điện thờ đá đỏ của thần lửa Ignus, nơi ngọn lửa vĩnh cửu cháy rực.',
  shrineToIgnusEventOptions: [
    'Bày tỏ lòng tôn kính',
    'Thực hiện nghi lễ',
  ],
  shrineToIgnusEventSuccessMessages: [
    'Bạn bày tỏ lòng tôn kính trước ngọn lửa vĩnh cửu. Hơi nóng tràn ngập lồng ngực, và đôi tay bạn bừng cháy cơn cuồng nộ chiến trận.',
    'Bạn đưa vũ khí qua ngọn lửa theo nghi lễ và thề lời thề chiến trận. Lửa của Ignus bùng lên, lấp đầy bạn bằng sức mạnh và thiêu sạch vết thương.',
  ],
  shrineToIgnusEventFailureMessages: [
    'Bạn cầu nguyện trước ngọn lửa, nhưng nó chập chờn và thu nhỏ lại. Ignus không thấy bạn xứng đáng.',
    'Bạn thực hiện nghi lễ, nhưng ngọn lửa leo lét gần tắt. Thần lửa ngoảnh mặt khỏi bạn.',
  ],

  // ShrineOrderEvent
  shrineToOberythEventTitle: 'Điện Thờ Oberyth Đấng Kim Sắc',
  shrineToOberythEventText: 'Điện thờ cẩm thạch viền vàng của Oberyth, vị thần trật tự xua tan sợ hãi.',
  shrineToOberythEventOptions: [
    'Bày tỏ lòng tôn kính',
    'Thực hiện nghi lễ',
  ],
  shrineToOberythEventSuccessMessages: [
    'Bạn bày tỏ lòng tôn kính với Đấng Kim Sắc. Ánh sáng ấm áp chiếu lên mặt bạn, và nỗi sợ tan biến như sương mù.',
    'Bạn đọc Kinh Luật Vàng theo nghi lễ. Ánh sáng vàng tắm bạn từ đầu đến chân, chữa lành vết thương và lấp đầy bạn bằng lòng can đảm không lay chuyển.',
  ],
  shrineToOberythEventFailureMessages: [
    'Bạn cầu nguyện, nhưng mặt trời vàng vẫn lạnh lẽo. Hôm nay Oberyth không có thời gian cho bạn.',
    'Bạn vấp phải những lời Kinh. Ánh sáng phai đi, và bạn thấy mình bị phán xét là chưa xứng.',
  ],

  // ShrineWaterEvent
  shrineToEurybisEventTitle: 'Điện Thờ Eurybis Mẹ Thủy Triều',
  shrineToEurybisEventText: 'Điện thờ san hô bên bờ biển của Eurybis, người che chở kẻ đi biển.',
  shrineToEurybisEventOptions: [
    'Bày tỏ lòng tôn kính',
    'Thực hiện nghi lễ',
  ],
  shrineToEurybisEventSuccessMessages: [
    'Bạn bày tỏ lòng tôn kính với Mẹ Thủy Triều. Biển cả thì thầm với bạn, và sự che chở của người bao bọc bạn như tấm áo choàng.',
    'Bạn rưới nước biển lên bệ thờ và tụng lời cầu nguyện thủy triều. Một con sóng mát lành gột rửa bạn, và nữ thần chữa lành, che chở cho bạn.',
  ],
  shrineToEurybisEventFailureMessages: [
    'Bạn cầu nguyện, nhưng biển chỉ gầm thét. Mẹ Thủy Triều không nghe thấy bạn giữa tiếng sóng.',
    'Bạn thực hiện nghi lễ, nhưng một con sóng quật ngã bạn và cuốn mất lễ vật. Eurybis không hài lòng.',
  ],

  // SlaversCampEvent
  slaversCampEventTitle: 'Trại Buôn Nô Lệ',
  slaversCampEventText: 'Bọn buôn nô lệ uống rượu bên đống lửa, cạnh chiếc lồng nhốt đầy tù nhân.',
  slaversCampEventOptions: [
    'Mở lồng',
    'Cho nhu yếu phẩm',
    'Tấn công bọn buôn nô lệ',
  ],
  slaversCampEventSuccessMessages: [
    'Bạn rón rén đến chiếc lồng trong lúc bọn buôn nô lệ mải uống rượu và khẽ nhấc then cài. Những tù nhân lẻn vào rừng, thì thầm cảm ơn.',
    'Bạn không thể giải thoát họ, nhưng bạn nhét qua song lồng chỗ thức ăn có thể chia sẻ. Những tù nhân rơi nước mắt cảm ơn. Không nhiều, nhưng vẫn là điều gì đó.',
    'Bạn xông vào trại, vũ khí giơ cao. Bọn buôn nô lệ say khướt chẳng chống cự được bao lâu, và chẳng mấy chốc các tù nhân được tự do. Lòng bạn tràn đầy niềm tự hào chính nghĩa, và hương vị chiến trận làm máu bạn sôi sục.',
  ],
  slaversCampEventFailureMessages: [
    'Cửa lồng kêu kẽo kẹt, và bọn buôn nô lệ chạy tới. Bạn chạy trốn vào rừng, bỏ mặc những tù nhân cho số phận.',
    '',
    'Bọn buôn nô lệ đông hơn bạn tưởng. Bạn bị đẩy lùi, và tiếng kêu khóc của tù nhân đuổi theo bạn vào rừng.',
  ],
  slaversCampEventPenalties: [
    '-1 SINH LỰC',
    '-1 SINH LỰC',
    '-1 SINH LỰC',
  ],

  // SlaversEvent
  slaversAndSlavesEventTitle: 'Kẻ Buôn Người Và Nô Lệ',
  slaversAndSlavesEventText: 'Bọn buôn người quất roi lùa một đoàn nô lệ bị xích và đe dọa bạn tránh xa.',
  slaversAndSlavesEventOptions: [
    'Đối chất với bọn buôn người',
    'Nhìn xung quanh',
    'Tấn công bọn buôn người',
  ],
  slaversAndSlavesEventSuccessMessages: [
    'Bạn chắn đường chúng và nói về công lý, về luật cấm buôn nô lệ của thống đốc. Xấu hổ và hoảng sợ, bọn buôn người tháo xích rồi lủi đi.',
    'Trong lúc bọn buôn người bận rộn với tù nhân, bạn lục soát khu trại bỏ trống gần đó và tìm thấy thứ hữu ích.',
    'Bạn rút vũ khí và lao vào bọn buôn người. Chúng tháo chạy trước cơn thịnh nộ của bạn, và những người được giải thoát hô vang tên bạn. Trận chiến đã tôi luyện bạn.',
  ],
  slaversAndSlavesEventFailureMessages: [
    'Bọn buôn người cười nhạo lời bạn và quất roi. Bạn chỉ biết đứng nhìn chúng lùa tù nhân đi.',
    'Bạn lục soát khu trại, nhưng chẳng thấy gì ngoài xiềng xích và thức ăn thối.',
    'Bọn buôn người đứng vững và đẩy lùi bạn. Ánh mắt vô vọng của tù nhân ám ảnh bạn.',
  ],
  slaversAndSlavesEventRewards: [
    '+3 SINH LỰC',
    '+3 SINH LỰC\n+2 ST\n+1 GIÁP',
  ],
  slaversAndSlavesEventPenalties: [
    '-1 SINH LỰC',
    '-1 SINH LỰC',
    '-1 SINH LỰC',
  ],

  // SnakesEvent
  snakeNestEventTitle: 'Tổ Rắn',
  snakeNestEventText: 'Ổ rắn độc, nọc quý để làm thuốc giải. Có thứ gì lấp lánh sau tổ.',
  snakeNestEventOptions: [
    'Lấy nọc làm thuốc giải',
    'Nhìn xung quanh',
  ],
  snakeNestEventSuccessMessages: [
    'Bạn dùng gậy chạc ghim đầu một con rắn và cẩn thận vắt nọc vào lọ. Thêm vài loại thảo dược, nó sẽ thành thuốc giải tốt.',
    'Bạn cẩn thận đi vòng qua tổ và lục soát đám đá phía sau. Ai đó đã đánh rơi thứ gì ở đó từ lâu.',
  ],
  snakeNestEventFailureMessages: [
    'Con rắn vùng thoát và cắm nanh vào tay bạn. Cơn đau thật khủng khiếp.',
    'Bạn lục soát đám đá nhưng chỉ thấy thêm rắn. Bạn cẩn thận lùi lại.',
  ],

  // TempleEvent
  sanctuaryInTheWildEventTitle: 'Nơi Trú Ẩn Giữa Rừng Già',
  sanctuaryInTheWildEventText: 'Ngôi đền nhỏ của Ngàn Đền Thờ, chốn bình yên giữa hoang dã.',
  sanctuaryInTheWildEventOptions: [
    'Xin trú ẩn',
    'Lẻn vào trong',
    'Tranh luận thần học',
  ],
  sanctuaryInTheWildEventSuccessMessages: [
    'Các nhà sư dang rộng vòng tay đón bạn. Họ chữa vết thương, cho bạn ăn và một chiếc giường êm qua đêm. Bạn ra đi hoàn toàn hồi phục.',
    'Bạn lẻn qua cửa hông trong lúc các nhà sư cầu nguyện và tiện tay lấy một món lễ vật trong đền.',
    'Bạn tranh luận về bản chất thần linh với vị trụ trì đến khuya. Lý lẽ của bạn khiến ông ấn tượng, và bạn ra đi khôn ngoan hơn, vững tin hơn.',
  ],
  sanctuaryInTheWildEventFailureMessages: [
    'Các nhà sư lịch sự từ chối. "Nơi trú ẩn đóng cửa với người ngoài trong những ngày lễ thánh," vị trụ trì nói.',
    'Một nhà sư bắt gặp bạn lẻn vào và cầm chổi đuổi bạn đi.',
    'Vị trụ trì lần lượt đập tan từng lý lẽ của bạn, khiến bạn hoài nghi mọi điều mình từng tin.',
  ],
  sanctuaryInTheWildEventPenalties: ['-1 SINH LỰC'],
};
