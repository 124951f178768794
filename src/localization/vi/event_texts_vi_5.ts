// Vietnamese dungeon-event texts, part 5, in the order of the English keys.

export const eventTextsVi5 = {
  // TotemEvent
  muaTaTotemEventTitle: 'Vật Tổ Mua-Ta',
  muaTaTotemEventText: 'Cột vật tổ Mua-Ta sặc sỡ ở ngã ba rừng, dưới chân đầy lễ vật.',
  muaTaTotemEventOptions: [
    'Giải mã các biểu tượng',
    'Xem xét lễ vật',
    'Liên hệ các manh mối',
  ],
  muaTaTotemEventSuccessMessages: [
    'Các biểu tượng dần có ý nghĩa khi bạn nghiên cứu. Chúng kể về các linh hồn của rừng và sức mạnh của họ, và một phần sức mạnh ấy thức tỉnh trong bạn.',
    'Giữa các lễ vật, bạn tìm thấy thứ lọt vào mắt mình. Các linh hồn dường như không phiền lòng.',
    'Bạn nhớ lại những truyền thuyết Mua-Ta từng học và liên hệ chúng với hình chạm khắc. Vật tổ hé lộ bí mật, và phép thuật cổ xưa của nó chảy vào bạn.',
  ],
  muaTaTotemEventFailureMessages: [
    'Các biểu tượng vô nghĩa với bạn, dù bạn nhìn chúng bao lâu đi nữa.',
    'Lễ vật chỉ là thức ăn thối rữa và đồ trang sức vô giá trị.',
    'Những liên hệ bạn rút ra chẳng dẫn đến đâu. Vật tổ vẫn giữ kín bí mật.',
  ],

  // TownPortalEvent
  shortcutHomeEventTitle: 'Đường Tắt Về Nhà',
  shortcutHomeEventText: 'Một cổng dịch chuyển (Waygate) cổ xưa hé lộ đường phố Farhaven.',
  shortcutHomeEventOptions: [
    'Kích hoạt chữ rune',
    'Dùng khẩu lệnh',
  ],
  shortcutHomeEventSuccessMessages: [
    'Bạn vạch các chữ rune theo đúng thứ tự, và cổng dịch chuyển rung lên sống dậy. Một tia sáng lóe lên, bạn bị kéo qua và thấy mình đã trở về Farhaven.',
    'Bạn đọc khẩu lệnh mở những cánh cổng như thế, và cổng dịch chuyển bừng sáng ngay lập tức. Bạn bước qua và đến Farhaven.',
  ],
  shortcutHomeEventFailureMessages: [
    'Bạn vạch các chữ rune, nhưng chẳng có gì xảy ra. Ánh lung linh phai dần, và những tảng đá tối lại.',
  ],

  // TradingPostEvent
  tradingPostEventTitle: 'Trạm Giao Thương',
  tradingPostEventText: 'Trạm giao thương bên sông: "Mua hay bán, người lạ? Chúng tôi có đủ thứ."',
  tradingPostEventOptions: [
    'Giao dịch',
    'Giao dịch kèm lợi ích',
  ],

  // TrapEvent
  trapEventTitle: 'Bẫy!',
  trapEventText: 'Tách! Bẫy! Cọc nhọn lao về phía bạn.',
  trapEventOptions: [
    'Né tránh',
    'Chịu đau',
    'Vô hiệu hóa bẫy',
  ],
  trapEventSuccessMessages: [
    'Bạn lao người sang bên, và những chiếc cọc trượt qua bạn trong gang tấc.',
    'Bạn gồng mình để đòn đánh rơi vào giáp. Đau đấy, nhưng bạn gạt nó đi.',
    'Tay bạn hành động trước cả trí óc. Bạn chèn cơ cấu trước khi nó bật, rồi tháo rời và lấy sắt từ nó.',
  ],
  trapEventFailureMessages: [
    'Bạn quá chậm, và những chiếc cọc xé vào da thịt.',
    'Bạn gồng mình, nhưng cọc nhọn xuyên qua giáp và da bạn.',
    'Bạn cố vô hiệu hóa cơ cấu, nhưng nó bật thẳng vào mặt bạn.',
  ],

  // TravelingMerchantEvent
  travelingMerchantEventTitle: 'Thương Nhân Du Hành',
  travelingMerchantEventText: 'Một thương nhân du hành mời chào hàng tốt từ khắp Quần đảo, giá phải chăng.',
  travelingMerchantEventOptions: [
    'Giao dịch',
    'Giao dịch kèm lợi ích',
  ],

  // TropicalStormEvent
  freakStormEventTitle: 'Cơn Bão Bất Chợt',
  freakStormEventText: 'Cơn bão bất chợt ập xuống với mưa như trút và sấm chớp xé trời.',
  freakStormEventOptions: [
    'Vượt qua cơn bão',
    'Tìm chỗ nấp',
    'Tận hưởng một mình',
  ],
  freakStormEventSuccessMessages: [
    'Bạn nghiến răng tiến qua cơn bão. Khi nó qua đi đột ngột như lúc đến, bạn thấy mình mạnh mẽ hơn vì đã chịu đựng được.',
    'Bạn tìm được một hang động khô ráo và thoải mái chờ cơn bão qua đi.',
    'Bạn đứng một mình giữa cơn bão, dang rộng hai tay, mưa gột rửa và sấm gầm bên tai. Có một sự tự do hoang dại trong đó, và bạn thấy mình sống động hơn bao giờ hết.',
  ],
  freakStormEventFailureMessages: [
    'Cơn bão quật ngã bạn, ướt sũng đến tận xương và lạnh thấu tim gan. Bạn khổ sở rất lâu sau khi nó qua đi.',
    'Bạn tìm chỗ nấp nhưng chẳng có chỗ nào. Bạn co ro dưới bụi cây suốt cơn bão, lạnh lẽo và khốn khổ.',
  ],
  freakStormEventRewards: [
    '+2 SINH LỰC',
    '+3 SINH LỰC',
  ],
  freakStormEventPenalties: ['-1 SINH LỰC'],

  // VictimEvent
  murderVictimEventTitle: 'Nạn Nhân Vụ Sát Hại',
  murderVictimEventText: 'Xác một thương nhân bị đâm sau lưng, tay nắm lá thư có dòng mật mã.',
  murderVictimEventOptions: [
    'Xem xét hiện trường',
    'Nghiên cứu lá thư',
    'Giải mật mã',
  ],
  murderVictimEventSuccessMessages: [
    'Bạn cẩn thận lục soát hiện trường và tìm thấy túi tiền của nạn nhân giấu trong bụi cây. Hẳn kẻ sát nhân đã bỏ sót nó.',
    'Lá thư nhắc đến một chỗ cất giấu gần đó. Bạn làm theo chỉ dẫn và tìm thấy thứ thương nhân đã giấu.',
    'Bạn nhận ra mật mã ngay: đó là loại các băng đảng dùng. Nó dẫn bạn đến một kho giấu kín mà kẻ sát nhân chưa từng tìm thấy.',
  ],
  murderVictimEventFailureMessages: [
    'Bạn lục soát khu vực, nhưng kẻ sát nhân chẳng để lại gì.',
    'Lá thư đẫm máu và phần lớn không đọc được.',
    'Mật mã vượt quá khả năng của bạn. Bí mật của nó chết theo người thương nhân.',
  ],

  // WaspsEvent
  naturesWrathEventTitle: 'Cơn Thịnh Nộ Của Thiên Nhiên',
  naturesWrathEventText: 'Bạn giẫm vỡ tổ ong bắp cày khổng lồ, và bầy ong lao tới!',
  naturesWrathEventOptions: [
    'Cứ đến đây!',
    'Chạy mau!',
    'Trốn vào bụi rậm',
  ],
  naturesWrathEventSuccessMessages: [
    'Bạn đập và chém bầy ong, đứng vững đến khi con cuối cùng nằm chết dưới chân. Không một vết đốt nào trúng được bạn.',
    'Bạn chạy nhanh hết sức, và bầy ong sớm bỏ cuộc.',
    'Bạn lao vào bụi rậm và nằm im bất động. Bầy ong vo ve trên đầu, tìm kiếm một lúc rồi quay về tổ đổ nát.',
  ],
  naturesWrathEventFailureMessages: [
    'Chúng quá đông. Bầy ong đốt bạn hết lần này đến lần khác đến khi bạn bỏ chạy, sưng vù và đau đớn.',
    'Bạn chạy, nhưng hàng chục vết đốt khiến chân bạn sưng tấy và chậm chạp.',
    'Bầy ong tìm thấy bạn trong bụi rậm và đốt không thương tiếc.',
  ],

  // WatchtowerEvent
  goodVantagePointEventTitle: 'Điểm Quan Sát Tốt',
  goodVantagePointEventText: 'Tháp canh cũ nhìn bao quát cả đảo, nhưng thang đã gãy vài bậc.',
  goodVantagePointEventOptions: [
    'Leo thang',
    'Sửa chỗ hư hỏng',
  ],
  goodVantagePointEventSuccessMessages: [
    'Bạn cẩn thận leo thang, thử từng bậc. Từ trên đỉnh, cả hòn đảo trải ra bên dưới, và bạn ghi nhớ mọi nơi đáng ghé thăm.',
    'Bạn sửa các bậc gãy bằng dây leo và cành cây rồi leo lên an toàn. Từ sàn tháp, bạn vẽ lại mọi điểm đáng chú ý trên đảo.',
  ],
  goodVantagePointEventFailureMessages: [
    'Một bậc thang gãy dưới sức nặng của bạn và bạn ngã xuống đất. Bạn quyết định không thử lại.',
    'Chỗ sửa không chịu nổi, và chiếc thang đổ sập thành đống gỗ vụn.',
  ],

  // WaterfallEvent
  behindTheWaterfallEventTitle: 'Phía Sau Thác Nước',
  behindTheWaterfallEventText: 'Sau màn thác là miệng hang tối có thứ gì lấp lánh.',
  behindTheWaterfallEventOptions: [
    'Nhìn xung quanh',
    'Xông lên!',
  ],
  behindTheWaterfallEventSuccessMessages: [
    'Bạn lục soát hồ nước và những tảng đá xung quanh, tìm thấy thứ ai đó đánh rơi từ lâu.',
    'Bạn lao qua màn nước và xông vào hang. Bên trong là kho tiền vàng của bọn buôn lậu.',
  ],
  behindTheWaterfallEventFailureMessages: [
    'Bạn lục soát khu vực, nhưng chẳng thấy gì ngoài đá ướt.',
    'Sức nước quật bạn ngã ngược xuống hồ. Bạn bò lên ướt sũng và tay trắng.',
  ],

  // WildBoarEvent
  hunterAndPreyEventTitle: 'Thợ Săn Và Con Mồi',
  hunterAndPreyEventText: 'Một con lợn rừng lớn đang uống nước bên suối mà chưa thấy bạn.',
  hunterAndPreyEventOptions: [
    'Đối đầu trực diện',
    'Lén lút',
  ],
  hunterAndPreyEventSuccessMessages: [
    'Bạn lao thẳng vào con lợn rừng. Nó cúi nanh đón bạn, nhưng bạn ra đòn trước và hạ gục nó. Bạn nướng thịt trên lửa.',
    'Bạn lén tiếp cận con lợn rừng qua bụi rậm và ra đòn trước khi nó kịp biết. Bạn nướng thịt trên lửa.',
  ],
  hunterAndPreyEventFailureMessages: [
    'Con lợn rừng né cú lao của bạn và phóng vào rừng.',
    'Một cành khô gãy dưới chân bạn, và con lợn rừng chạy mất vào rừng.',
  ],

  // WildRiverEvent
  ragingRapidsEventTitle: 'Dòng Nước Dữ',
  ragingRapidsEventText: 'Dòng sông dữ chắn lối, bạn phải tìm cách vượt qua.',
  ragingRapidsEventOptions: [
    'Bơi qua',
    'Đi đường vòng',
    'Tận hưởng dòng nước',
  ],
  ragingRapidsEventSuccessMessages: [
    'Bạn lao xuống sông và vật lộn vượt dòng nước. Bạn leo lên bờ bên kia, ướt sũng nhưng lành lặn.',
    'Bạn đi ngược dòng đến chỗ nước êm và nông, rồi lội qua dễ dàng.',
    'Bạn hò reo nhảy vào ghềnh thác và để dòng nước cuốn đi, cười vang khi lộn nhào giữa bọt trắng. Bạn bò lên bờ bên kia đầy phấn khích.',
  ],
  ragingRapidsEventFailureMessages: [
    'Dòng nước cuốn bạn ngã và kéo xuôi dòng. Cuối cùng bạn cũng đến được bờ bên kia, nhưng một phần nhu yếu phẩm đã mất theo dòng sông.',
    'Đường vòng dài hơn bạn tưởng rất nhiều, và bạn ăn hết nhu yếu phẩm trên đường đi.',
    'Dòng nước mạnh hơn bạn nghĩ. Bạn vượt qua được, nhưng dòng sông cuốn mất một phần nhu yếu phẩm.',
  ],
  ragingRapidsEventRewards: ['+2 SINH LỰC'],

  // WizardEvent
  impromptuExperimentEventTitle: 'Thí Nghiệm Ngẫu Hứng',
  impromptuExperimentEventText: 'Một hiền triết tóc rối giữa rừng reo lên: "Một tình nguyện viên! Chỉ hơi nhói chút thôi."',
  impromptuExperimentEventOptions: [
    'Tham gia thí nghiệm',
    'Đứng xem từ xa',
    'Quở trách ông ta',
  ],
  impromptuExperimentEventSuccessMessages: [
    'Bạn bước vào vòng tròn, và một tia năng lượng bí truyền đánh trúng bạn. Đau khủng khiếp, nhưng khi khói tan, bạn thấy mình mạnh mẽ, dẻo dai và kháng phép tốt hơn. "Thú vị quá!" vị hiền triết reo lên.',
    'Bạn đứng xem từ khoảng cách an toàn khi thí nghiệm thất bại ngoạn mục. Vị hiền triết chạy trốn vụ nổ, bỏ lại một túi tiền.',
    'Bạn quở trách vị hiền triết vì phương pháp liều lĩnh và chỉ ra chỗ sai trong công thức. Biết ơn, ông chia sẻ thành quả nghiên cứu với bạn, và phép thuật của bạn mạnh thêm.',
  ],
  impromptuExperimentEventFailureMessages: [
    'Bạn bước vào vòng tròn, và một tia năng lượng bí truyền hất bạn văng ngang bãi trống. "Hừm, chưa đúng lắm," vị hiền triết lẩm bẩm, ghi chép.',
    'Bạn nhìn thí nghiệm của vị hiền triết xì hơi. Ông bực bội thu dọn và bỏ đi.',
    'Vị hiền triết hoàn toàn phớt lờ lời quở trách và tiếp tục công việc.',
  ],
};
