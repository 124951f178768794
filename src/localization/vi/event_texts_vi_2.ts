// Vietnamese dungeon-event texts, part 2, in the order of the English keys. From the curio shop on,
// the event descriptions are condensed.

export const eventTextsVi2 = {
  // CurioShopEvent
  shadyCurioShopEventTitle: 'Tiệm Đồ Lạ Mờ Ám',
  shadyCurioShopEventText: 'Gã chủ tiệm đồ lạ đeo đầy nhẫn thì thầm: "Thứ gì cũng có giá, và không ai hỏi han gì cả."',
  shadyCurioShopEventOptions: [
    'Giao dịch',
    'Giao dịch kèm lợi ích',
  ],

  // DjinnEvent
  djinnEventTitle: 'Thần Đèn Tân Binh?',
  djinnEventText: 'Từ cây đèn đồng cũ, một thần đèn tí hon hiện ra: "Tôi phải ban cho bạn một điều ước. Xin chọn thứ gì đơn giản thôi!"',
  djinnEventOptions: [
    'Ước sức khỏe',
    'Ước giàu sang',
    'Ước tri thức',
  ],
  djinnEventSuccessMessages: [
    'Thần đèn vẫy tay lẩm bẩm. "Bụp" một tiếng, một bình thuốc hồi phục hiện ra trong tay bạn. "Thành công rồi!" hắn reo lên rồi biến mất vào cây đèn.',
    'Thần đèn gồng mình đến tím tái mặt mày. Lóe sáng một cái, một viên đá quý lấp lánh rơi vào lòng bàn tay bạn. "Chưa phải kho báu, nhưng là khởi đầu!" Hắn biến mất với nụ cười ngượng nghịu.',
    'Thần đèn chạm vào trán bạn, và những hình ảnh tràn ngập tâm trí: trận chiến cổ xưa, phép thuật bị lãng quên, bí mật của Quần đảo. Khi chúng tan đi, thần đèn và cây đèn đã biến mất.',
  ],

  // DrunkenLumberjackEvent
  drunkenLumberjackEventTitle: 'Gã Tiều Phu Say Xỉn',
  drunkenLumberjackEventText: 'Một gã tiều phu say khướt ngồi khóc bên chiếc xe bị cây đổ đè gãy bánh.',
  drunkenLumberjackEventOptions: [
    'Trấn an hắn',
    'Giúp hắn một tay',
  ],
  drunkenLumberjackEventSuccessMessages: [
    'Bạn ngồi trò chuyện đến khi hắn thôi khóc và bắt đầu cười chính vận rủi của mình. Niềm vui của hắn lây sang bạn, và bạn ra đi với tinh thần phấn chấn hơn.',
    'Bạn giúp hắn nhấc cái cây khỏi xe. Biết ơn, hắn dúi vào tay bạn một món quà nhỏ rồi loạng choạng đi kiếm bánh xe mới.',
  ],
  drunkenLumberjackEventFailureMessages: [
    'Lời bạn nói chỉ làm mọi chuyện tệ hơn. Hắn gào khóc to hơn trước, và bạn bỏ đi trước khi hắn ném chai rượu vào bạn.',
    'Bạn gồng sức đẩy, nhưng cái cây không nhúc nhích. Gã tiều phu tu thêm một ngụm và xua bạn đi.',
  ],
  drunkenLumberjackEventRewards: ['+1 SINH LỰC'],

  // ElementalsEvent
  elementalIncursionEventTitle: 'Thực Thể Nguyên Tố Xâm Lăng',
  elementalIncursionEventText: 'Ấn ký cai ngục bừng sáng, mở cổng cho các thực thể nguyên tố tràn vào. Bạn phải chiến đấu!',
  elementalIncursionEventOptions: ['Chiến đấu'],

  // EruptionEvent
  restlessVolcanoEventTitle: 'Ngọn Núi Lửa Bất An',
  restlessVolcanoEventText: 'Ngọn núi lửa phía trên bạn phun trào, đá cháy và khói ngạt tràn xuống!',
  restlessVolcanoEventOptions: [
    'Tìm chỗ nấp',
    'Chịu đựng khói',
    'Bình tĩnh lại',
  ],
  restlessVolcanoEventSuccessMessages: [
    'Bạn thấy một mỏm đá nhô ra và lao xuống dưới ngay khi một trận mưa đá cháy giáng xuống chỗ bạn vừa đứng. Bạn chờ cơn phun trào qua đi trong an toàn.',
    'Bạn quấn khăn ướt quanh mặt và từng bước tiến qua làn khói, đến khi bỏ lại phần tệ nhất sau lưng.',
    'Bạn giữ bình tĩnh như đã được rèn luyện, tìm một chỗ yên tĩnh bên dòng suối mát để nghỉ ngơi và băng bó vết thương đến khi núi lửa lắng xuống.',
  ],
  restlessVolcanoEventFailureMessages: [
    'Bạn chạy tìm chỗ nấp, nhưng đá rơi khắp nơi. Một tảng đập mạnh vào bạn trước khi bạn kịp trú ẩn.',
    'Khói tràn vào phổi và cay xè mắt đến khi bạn gần như không nhìn thấy gì. Cuối cùng bạn loạng choạng thoát ra, ho sặc sụa, mắt nhòe và giác quan đờ đẫn.',
  ],

  // FieldAlchemistEvent
  fieldAlchemistEventTitle: 'Nhà Giả Kim Dã Ngoại',
  fieldAlchemistEventText: 'Một nhà giả kim bên chiếc vạc sôi mời bạn mang nguyên liệu đến để pha chế.',
  fieldAlchemistEventOptions: ['Chế tạo'],

  // FishermanEvent
  oldFishermanEventTitle: 'Lão Ngư Dân',
  oldFishermanEventText: 'Một lão ngư dân vá lưới trên thuyền, cảnh giác nhìn bạn từ dưới vành nón.',
  oldFishermanEventOptions: [
    'Lịch sự xin nhu yếu phẩm',
    'Đòi nhu yếu phẩm',
    'Làm quen',
  ],
  oldFishermanEventSuccessMessages: [
    'Lão cười móm mém và chia cho bạn một phần mẻ cá. "Biển cả ban phát, người lạ ạ. Hãy đi theo con nước."',
    'Lão giật mình vì giọng điệu của bạn và vội dúi vào tay bạn một đống cá và lươn. "Cầm lấy, cầm lấy, rồi để ta yên!"',
    'Bạn ngồi trên thuyền kể chuyện bão tố và thủy quái đến khi mặt trời lặn. Lão cười chảy nước mắt rồi chất cho bạn đầy cá và lươn hun khói.',
  ],
  oldFishermanEventFailureMessages: [
    '"Ta còn chẳng đủ cho mình," lão càu nhàu rồi quay lại với tấm lưới.',
    'Lão vớ lấy mái chèo và vung vào bạn với sức lực đáng ngạc nhiên. Bạn lùi lại tay trắng.',
    'Lão lắng nghe chuyện của bạn trong im lặng lạnh lùng, rồi chèo thuyền đi không nói một lời.',
  ],

  // FlowersEvent
  fatalBeautyEventTitle: 'Vẻ Đẹp Chết Người',
  fatalBeautyEventText: 'Cánh đồng hoa đỏ thẫm tỏa hương ngây ngất. Có loài chữa bệnh, có loài giết người.',
  fatalBeautyEventOptions: [
    'Nhận dạng loài hoa',
    'Ăn bông hoa',
  ],
  fatalBeautyEventSuccessMessages: [
    'Bạn xem kỹ cánh hoa và lá, nhận ra loài cây từ một cuốn sách thảo dược cũ. Bạn cẩn thận chế một loại cồn thuốc từ rễ, và sức mạnh của nó ở lại trong máu bạn.',
    'Bạn hái một bông hoa và ăn. Hơi ấm dễ chịu lan khắp cơ thể, xoa dịu vết thương và nâng cao tinh thần.',
  ],
  fatalBeautyEventFailureMessages: [
    'Bạn xem xét những bông hoa rất lâu nhưng không biết chúng là gì. Bạn để chúng yên.',
    'Bạn ăn một bông hoa, và bụng bạn lập tức quặn đau. Bạn nôn thốc nôn tháo suốt một giờ, tay chân rã rời rất lâu sau đó.',
  ],
  fatalBeautyEventRewards: [
    '+1 HP vĩnh viễn',
    '+1 SINH LỰC\n+25 HP',
  ],
  fatalBeautyEventPenalties: ['-1 ST'],

  // ForbiddenCityEvent
  forbiddenCityEventTitle: 'Thành Phố Bị Cấm',
  forbiddenCityEventText: 'Trên khối đá phủ dây leo là một mảnh bản đồ dẫn đến Thành Phố Bị Cấm đã thất lạc.',
  forbiddenCityEventOptions: ['Chép lại mảnh bản đồ'],
  forbiddenCityEventSuccessMessages: [
    'Bạn cẩn thận chép hình khắc lên giấy da. Thêm một mảnh ghép vào đúng chỗ, nhưng bản đồ vẫn chưa hoàn chỉnh. Hẳn còn nhiều mảnh khác nằm rải rác khắp Quần đảo.',
    'Bạn chép hình khắc lên giấy da, và khi đặt nó cạnh những mảnh khác, các đường nét cuối cùng khớp lại. Bản đồ đã hoàn chỉnh: con đường đến Thành Phố Bị Cấm mở ra trước mắt bạn. (NGỤC TỐI MỚI ĐÃ CÓ TRÊN BẢN ĐỒ THẾ GIỚI)',
  ],

  // ForbiddenLoreEvent
  forbiddenKnowledgeEventTitle: 'Kiến Thức Bị Cấm',
  forbiddenKnowledgeEventText: 'Trên bệ thờ đổ nát là cuốn sách da đen thì thầm những bí mật cấm kỵ.',
  forbiddenKnowledgeEventOptions: [
    'Nghiên cứu nó',
    'Tiêu hủy nó',
    'Nghiên cứu rồi tiêu hủy nó',
  ],
  forbiddenKnowledgeEventSuccessMessages: [
    'Bạn mở sách và đọc. Tri thức bên trong thật khủng khiếp, nhưng tâm trí bạn vững vàng và bạn gấp sách lại, khôn ngoan hơn trước.',
    'Bạn tưới dầu lên cuốn sách và châm lửa. Những lời thì thầm rít lên rồi im bặt mãi mãi. Bạn cảm thấy mình vừa giúp ích cho thế gian.',
    'Bạn nghiên cứu kỹ cuốn sách, ghi nhớ những bí mật hữu ích, rồi đốt nó để không ai khác sa vào. Thế gian an toàn hơn một chút, và bạn khôn ngoan hơn một chút.',
  ],
  forbiddenKnowledgeEventFailureMessages: [
    'Những ký hiệu nhảy múa trước mắt và tiếng thì thầm to dần đến khi bạn đóng sập sách lại. Bạn chẳng hiểu gì cả.',
    'Cuốn sách không chịu cháy. Ngọn lửa tắt ngấm khi chạm vào trang sách, và tiếng thì thầm đeo bám bạn rất lâu sau khi bạn bỏ đi.',
    'Bạn nghiên cứu cuốn sách, nhưng bí mật của nó kéo suy nghĩ bạn về hướng đen tối. Khi bạn cố đốt, nó không bắt lửa, và bạn rời đi trong run rẩy.',
  ],
  forbiddenKnowledgeEventPenalties: ['-1 SINH LỰC'],

  // FossilEvent
  archaeologicalDiscoveryEventTitle: 'Phát Hiện Khảo Cổ?',
  archaeologicalDiscoveryEventText: 'Một bộ xương hóa thạch khổng lồ nhô ra từ bờ sông sắp sụp lở.',
  archaeologicalDiscoveryEventOptions: [
    'Trục vớt bộ xương',
    'Gia cố trước đã',
  ],
  archaeologicalDiscoveryEventSuccessMessages: [
    'Bạn gỡ vài chiếc xương nhỏ và cho vào túi. Chúng hẳn sẽ bán được giá khá ở thị trấn.',
    'Bạn chống đỡ bờ đất bằng cành cây và đá trước khi đào. Mất khá nhiều thời gian, nhưng bạn lấy ra được một hộp sọ nguyên vẹn mà nhà sưu tầm nào cũng sẵn lòng trả hậu.',
  ],
  archaeologicalDiscoveryEventFailureMessages: [
    'Bạn cố chống đỡ bờ đất, nhưng nó sụp xuống, chôn vùi bộ xương dưới hàng tấn bùn.',
  ],

  // GemstoneEvent
  giantGemstoneEventTitle: 'Viên Đá Quý Khổng Lồ',
  giantGemstoneEventText: 'Trong hang, một viên đá quý cao bằng người khẽ ngân vang.',
  giantGemstoneEventOptions: [
    'Đập lấy một mảnh',
    'Chạm vào viên đá',
    'Dùng phương pháp chuẩn',
  ],
  giantGemstoneEventSuccessMessages: [
    'Bạn cẩn thận đục theo một đường nứt, và một mảnh vỡ ra gọn gàng. Nó lấp lánh trong lòng bàn tay bạn.',
    'Bạn đặt tay lên viên đá. Hơi ấm dịu dàng chảy khắp cơ thể, chữa lành vết thương và lấp đầy bạn bằng hy vọng.',
    'Bạn dùng đúng dụng cụ và kỹ thuật của nghề chế tác đá quý, cắt ra một mảnh hoàn hảo mà không làm hỏng viên đá.',
  ],
  giantGemstoneEventFailureMessages: [
    'Bạn đập vào viên đá, nhưng nó không hề trầy xước. Dụng cụ của bạn gãy trước.',
    'Khi tay bạn chạm vào viên đá, một luồng năng lượng hất bạn văng ngang hang. Da bạn bỏng rát và đầu ong ong.',
  ],
  giantGemstoneEventRewards: ['+25 HP\n+2 SINH LỰC'],

  // GoldCacheEvent
  hiddenCacheEventTitle: 'Kho Báu Ẩn Giấu',
  hiddenCacheEventText: 'Dưới rễ cây đại thụ là rương vàng mang dấu hải tặc. Chủ nó có thể quay lại.',
  hiddenCacheEventOptions: [
    'Lấy vàng',
    'Để nguyên đó',
  ],
  hiddenCacheEventSuccessMessages: [
    'Bạn nhét vàng đầy túi. Kẻ đã giấu nó lẽ ra nên chọn chỗ tốt hơn.',
    'Bạn để vàng nằm yên đó. Có lẽ chủ nhân cần nó hơn bạn, hoặc có lẽ nó bị nguyền. Dù sao lương tâm bạn thanh thản, và cảm giác ấy thật tuyệt.',
  ],

  // HealingPlantEvent
  rareBlossomEventTitle: 'Loài Hoa Hiếm',
  rareBlossomEventText: 'Dây leo đầy gai trổ hoa và những trái vàng thơm mùi mật ong.',
  rareBlossomEventOptions: [
    'Cẩn thận hái trái',
    'Nhận dạng loài cây',
    'Chế thuốc chữa',
  ],
  rareBlossomEventSuccessMessages: [
    'Bạn cẩn thận luồn tay giữa những chiếc gai và hái một trái. Nó ngọt lịm và khiến bạn sảng khoái.',
    'Bạn nhận ra loài cây từ sách của dược sư: lá của nó giúp vết thương mau lành. Bạn nhai vài lá, và cơ thể bắt đầu hồi phục nhanh hơn.',
    'Bạn nghiền trái, lá và hoa thành thuốc đắp theo công thức cổ của quân y. Thuốc chữa lành vết thương và giúp chúng tiếp tục lành.',
  ],
  rareBlossomEventFailureMessages: [
    'Một chiếc gai đâm vào tay khi bạn với lấy trái, và bạn rụt lại trước khi hái được.',
    'Bạn nghiên cứu loài cây rất lâu nhưng không nhận ra nó. Tốt hơn đừng mạo hiểm.',
    'Thuốc của bạn biến thành một thứ bùn hôi thối vô dụng. Hẳn có gì đó sai trong công thức.',
  ],

  // HermitEvent
  crazyHermitEventTitle: 'Gã Ẩn Sĩ Điên',
  crazyHermitEventText: 'Một gã ẩn sĩ điên lao ra khỏi hang vung gậy: "Đồ trộm! Đừng hòng lấy kho báu của ta!"',
  crazyHermitEventOptions: [
    'Đánh ngất hắn',
    'Thuyết phục hắn',
    'Móc túi hắn',
  ],
  crazyHermitEventSuccessMessages: [
    'Bạn đánh ngất hắn chỉ bằng một đòn. Trong lúc hắn ngáy, bạn dốc sạch một túi đầy tiền vàng của hắn.',
    'Bạn nói chuyện điềm tĩnh và tử tế đến khi hắn hạ gậy xuống. Nức nở, hắn dúi vào tay bạn một món bảo vật rồi lủi vào hang.',
    'Trong lúc hắn lảm nhảm, bạn luồn tay vào một cái túi và lấy ra một món đồ trang sức đẹp. Hắn chẳng hề hay biết.',
  ],
  crazyHermitEventFailureMessages: [
    'Bạn đánh trượt, và gã ẩn sĩ nện gậy vào đầu bạn rồi chạy đi, cười khằng khặc. Lòng tự trọng của bạn đau hơn cái đầu.',
    'Gã ẩn sĩ chẳng nghe lọt một lời. Hắn ném đá vào đầu bạn rồi trốn vào hang.',
  ],
  crazyHermitEventPenalties: [
    '-1 SINH LỰC',
    '-5 HP',
  ],

  // KnightsOutpostEvent
  abandonedOutpostEventTitle: 'Tiền Đồn Bỏ Hoang',
  abandonedOutpostEventText: 'Tiền đồn hiệp sĩ bỏ hoang trên đồi, kho vũ khí có lẽ vẫn còn đồ dùng được.',
  abandonedOutpostEventOptions: [
    'Tìm vũ khí',
    'Tìm giáp',
    'Tìm kho bí mật',
  ],
  abandonedOutpostEventSuccessMessages: [
    'Bạn lục các giá vũ khí và tìm thấy một món chưa bị gỉ sét.',
    'Trong chiếc rương dưới một chiếc giường sập, bạn tìm thấy một món giáp vẫn còn tốt.',
    'Bạn biết thói quen của các hiệp sĩ là giấu một kho dự phòng cho lúc khó khăn. Dưới một phiến đá lát lỏng trong nhà nguyện là một gói bọc vải dầu.',
  ],
  abandonedOutpostEventFailureMessages: [
    'Kho vũ khí đã bị vét sạch. Chỉ còn lưỡi kiếm gãy và gỉ sét.',
    'Các kho chứa trống rỗng, chỉ còn chuột và rơm mốc.',
  ],

  // LighthouseEvent
  oldLighthouseEventTitle: 'Ngọn Hải Đăng Cũ',
  oldLighthouseEventText: 'Ngọn hải đăng cũ tắt đèn từ lâu, tầng hầm khóa bằng xích gỉ.',
  oldLighthouseEventOptions: [
    'Tìm đồ giá trị',
    'Phá cửa tầng hầm',
  ],
  oldLighthouseEventSuccessMessages: [
    'Bạn leo cầu thang xoắn và lục soát phòng người gác đèn. Trong ngăn kéo chiếc bàn cũ, bạn tìm thấy một món đồ giá trị.',
    'Bạn bẻ gãy sợi xích gỉ và cạy cửa sập. Bên dưới là kho lương thực của người gác đèn, vẫn còn niêm kín trong thùng.',
  ],
  oldLighthouseEventFailureMessages: [
    'Bạn lục soát mọi tầng của ngọn hải đăng, nhưng bọn hôi của đã đến đây từ lâu.',
    'Sợi xích không chịu đứt dù bạn kéo mạnh thế nào. Tầng hầm vẫn đóng kín.',
  ],

  // MimicEvent
  oldChestEventTitle: 'Rương Cổ (Hay Không Phải?)',
  oldChestEventText: 'Chiếc rương cũ giữa lối đi bỗng há ra, để lộ hàm răng nhọn và cái lưỡi nhớt nhát!',
  oldChestEventOptions: [
    'Cái gì thế...?!',
    'Chúc ngon miệng...',
  ],
  oldChestEventFailureMessages: [
    'Chiếc rương lao vào bạn, răng cắm sâu vào da thịt trước khi bạn giằng ra được. Con quái vật giả dạng lạch bạch chạy vào bụi rậm trên đôi chân ngắn cũn.',
    'Chiếc rương lao vào bạn, răng cắm sâu vào da thịt trước khi bạn giằng ra được. Con quái vật giả dạng lạch bạch chạy vào bụi rậm trên đôi chân ngắn cũn.',
  ],

  // MinibossEvent
  trialOfCombatEventTitle: 'Thử Thách Chiến Trận',
  trialOfCombatEventText: 'Giữa bãi xương người, một kẻ thù đáng gờm chờ người thách đấu xứng tầm.',
  trialOfCombatEventOptions: ['Chiến đấu'],

  // MissionariesEvent
  divineMessengersEventTitle: 'Sứ Giả Thần Thánh',
  divineMessengersEventText: 'Nhóm nhà truyền giáo Ngàn Đền Thờ hát thánh ca chào bạn: "Chúng tôi giúp gì được?"',
  divineMessengersEventOptions: [
    'Xin ban phước',
    'Xin nhu yếu phẩm',
    'Dẫn dắt bài thánh ca',
  ],
  divineMessengersEventSuccessMessages: [
    'Các nhà truyền giáo đặt tay lên bạn và cầu nguyện. Ánh sáng ấm áp bao phủ bạn, và vết thương khép lại như chưa từng có.',
    'Các nhà truyền giáo vui lòng chia sẻ lương thực với bạn. "Thần linh chu cấp cho người cần," người dẫn đầu nói.',
    'Bạn dẫn dắt các nhà truyền giáo hát một bài thánh ca hùng tráng dâng các vị thần của Ngàn Đền Thờ. Giọng họ hòa cùng giọng bạn, và tinh thần bạn bay bổng.',
  ],
  divineMessengersEventFailureMessages: [
    'Các nhà truyền giáo cầu nguyện cho bạn, nhưng chẳng có gì xảy ra. Người dẫn đầu cau mày. "Có lẽ thần linh thấy lòng bạn còn thiếu sót."',
    '"Chúng tôi đã cho đi tất cả," người dẫn đầu buồn bã nói. "Chẳng còn gì để chia sẻ."',
  ],
  divineMessengersEventPenalties: ['-1 SINH LỰC'],

  // MuaTaHunterEvent
  woundedHunterEventTitle: 'Thợ Săn Bị Thương',
  woundedHunterEventText: 'Một thợ săn Mua-Ta bị thương nặng ở chân nhìn bạn vừa sợ vừa hy vọng.',
  woundedHunterEventOptions: [
    'Giúp đỡ hắn',
    'Cướp của hắn',
    'Dùng kinh nghiệm',
  ],
  woundedHunterEventSuccessMessages: [
    'Bạn băng bó vết thương và đỡ anh đứng dậy. Biết ơn, anh tặng bạn một tín vật của bộ tộc rồi khập khiễng đi vào rừng.',
    'Bạn giật túi tiền ở thắt lưng anh rồi chạy. Anh la lên nhưng không đuổi theo được. Vàng là của bạn, nhưng ánh mắt anh sẽ ám ảnh bạn.',
    'Bạn đã thấy nhiều vết thương thế này trên đường đi. Bạn rửa và khâu nó theo cách của người Mua-Ta, và người thợ săn thán phục tặng bạn một món quà của bộ tộc.',
  ],
  woundedHunterEventFailureMessages: [
    'Bạn cố giúp, nhưng anh không tin bạn. Anh lết vào bụi rậm trước khi bạn đến gần.',
    'Bạn với lấy túi tiền, nhưng anh chộp cổ tay bạn với sức mạnh đáng ngạc nhiên và kề dao vào cổ bạn đến khi bạn lùi lại.',
  ],

  // MuaTaPartyEvent
  huntingPartyEventTitle: 'Toán Thợ Săn',
  huntingPartyEventText: 'Toán thợ săn Mua-Ta khiêng xác lợn rừng điềm tĩnh chờ xem bạn làm gì.',
  huntingPartyEventOptions: [
    'Xin lời khuyên',
    'Xin nhu yếu phẩm',
  ],
  huntingPartyEventSuccessMessages: [
    'Qua cử chỉ và vài từ chung, các thợ săn dạy bạn đọc dấu hiệu của rừng: dấu chân, cành gãy và tiếng chim. Đó là tri thức sẽ giúp ích cho bạn nhiều.',
    'Các thợ săn chia cho bạn một phần chiến lợi phẩm, xẻ một miếng thịt lợn rừng hậu hĩnh cho vào túi bạn.',
  ],
  huntingPartyEventFailureMessages: [
    'Các thợ săn không hiểu bạn muốn gì, hoặc chẳng buồn hiểu. Họ bỏ đi không nói một lời.',
    'Thủ lĩnh lắc đầu và chĩa giáo về hướng bạn vừa đến. Họ còn gia đình phải nuôi.',
  ],

  // MuaTaVillageEvent
  friendlyMuaTaVillageEventTitle: 'Làng Mua-Ta Thân Thiện',
  friendlyMuaTaVillageEventText: 'Dân làng Mua-Ta thân thiện đón bạn giữa tiếng trống nghi lễ, buổi luyện giáo và những giỏ hàng trao đổi.',
  friendlyMuaTaVillageEventOptions: [
    'Tham gia nghi lễ',
    'Tham gia luyện tập',
    'Giao dịch',
  ],
  friendlyMuaTaVillageEventSuccessMessages: [
    'Bạn hòa vào vòng múa quanh đống lửa lớn, chuyển động theo nhịp trống đến khi quên cả bản thân. Khi điệu múa kết thúc, bạn thấy thể xác và tinh thần như được hồi sinh.',
    'Bạn luyện tập cùng các thợ săn trẻ đến tận hoàng hôn. Kỹ thuật của họ lạ nhưng hiệu quả, và bạn học được nhiều điều.',
  ],
  friendlyMuaTaVillageEventFailureMessages: [
    'Bạn cố tham gia điệu múa nhưng vấp phải chính chân mình. Dân làng cười phá lên, và bạn lủi đi mặt đỏ bừng.',
    'Buổi tập thật khắc nghiệt. Bạn tụt lại phía sau, và các thợ săn chế giễu bạn.',
  ],
  friendlyMuaTaVillageEventPenalties: ['-1 SINH LỰC'],

  // MushroomsEvent
  strangeMushroomsEventTitle: 'Loài Nấm Kỳ Lạ',
  strangeMushroomsEventText: 'Vòng nấm lạ phát sáng, loại người Mua-Ta ăn để thấy thế giới linh hồn.',
  strangeMushroomsEventOptions: [
    'Nhận dạng trước đã',
    'Cứ ăn thôi',
  ],
  strangeMushroomsEventSuccessMessages: [
    'Bạn nhận ra loài nấm từ một cuốn sách thảo dược cũ và chỉ ăn những cây an toàn. Giác quan bạn trở nên sắc bén lạ thường, thế giới xung quanh rõ ràng hơn bao giờ hết.',
    'Bạn ăn một nắm nấm. Thế giới bùng nổ sắc màu và âm nhạc, và bạn cười, nhảy múa giữa rừng cây đến khi ảo ảnh tan đi.',
  ],
  strangeMushroomsEventFailureMessages: [
    'Bạn không nhận ra chúng, và chỉ một miếng nhỏ đã khiến bạn ốm nặng.',
    'Nấm mang đến những ảo ảnh khủng khiếp về cái chết và sự thối rữa. Khi chúng tan đi, bạn vẫn còn run rẩy.',
  ],
  strangeMushroomsEventRewards: [
    '+3 PER',
    '+3 SINH LỰC',
  ],
  strangeMushroomsEventPenalties: ['-1 SINH LỰC'],
};
