// Vietnamese dungeon-event texts, part 3, in the order of the English keys.

export const eventTextsVi3 = {
  // OasisEvent
  glimmerOfHopeEventTitle: 'Tia Hy Vọng',
  glimmerOfHopeEventText: 'Giữa nắng gắt, một hồ nước trong lấp lánh xa xa. Ốc đảo hay ảo ảnh?',
  glimmerOfHopeEventOptions: ['Tiến lại gần'],
  glimmerOfHopeEventSuccessMessages: [
    'Nước là thật, mát lành và ngọt. Bạn uống thỏa thích và nghỉ dưới bóng cọ, sức lực và hy vọng quay trở lại.',
  ],
  glimmerOfHopeEventFailureMessages: [
    'Khi bạn loạng choạng đến gần, hồ nước chập chờn rồi tan thành cát nóng. Chỉ là ảo ảnh, và nỗi thất vọng thật cay đắng.',
  ],
  glimmerOfHopeEventPenalties: ['-1 SINH LỰC'],

  // OldChestEvent
  lockedChestEventTitle: 'Chiếc Rương Cũ',
  lockedChestEventText: 'Một chiếc rương bọc sắt khóa gỉ nằm vùi nửa trong cát.',
  lockedChestEventOptions: [
    'Thử cạy khóa',
    'Đá đến khi nó vỡ',
  ],
  lockedChestEventFailureMessages: [
    'Bạn loay hoay với ổ khóa đến khi sợi dây kẽm gãy. Chiếc rương vẫn đóng chặt.',
    'Bạn đá chiếc rương đến khi chân đau nhức, nhưng nó vẫn trơ trơ. Bạn khập khiễng bỏ đi với ngón chân bầm tím.',
  ],
  lockedChestEventSuccessMessages: [
    'Với một sợi kẽm và rất nhiều kiên nhẫn, bạn mở được ổ khóa. Nắp rương kẽo kẹt mở ra, để lộ thứ bên trong.',
    'Bạn đá chiếc rương hết lần này đến lần khác đến khi gỗ mục vỡ vụn và nắp bật ra. Bên trong có thứ hữu ích.',
  ],
  lockedChestEventPenalties: ['-1 HP'],

  // PartyEvent
  outdoorsPartyEventTitle: 'Tiệc Ngoài Trời',
  outdoorsPartyEventText: 'Quý tộc Farhaven mở tiệc xa hoa giữa rừng và chưa ai để ý đến bạn.',
  outdoorsPartyEventOptions: [
    'Tham gia',
    'Nhìn xung quanh',
    'Ăn trộm',
  ],
  outdoorsPartyEventSuccessMessages: [
    'Bạn len vào đám đông và nâng ly cùng những người vui chơi. Chẳng ai hỏi bạn là ai, và bạn nhảy múa, uống rượu đến khi lửa tàn.',
    'Trong lúc mọi người mải vui, bạn lang thang giữa các lều và xe ngựa. Ai đó đã sơ ý để một món đồ giá trị nằm lăn lóc.',
    'Bạn trà trộn giữa các vị khách, móc túi tiền từ những chiếc túi lụa. Khi tiếng nhạc dừng, bạn đã giàu hơn nhiều.',
  ],
  outdoorsPartyEventFailureMessages: [
    'Các vị khách khinh khỉnh nhìn bộ quần áo bẩn của bạn, và một người hầu mời bạn ra ngoài. Nỗi nhục thật cay đắng.',
    'Bạn vấp phải dây lều trong bóng tối và ngã đau giữa đống thùng hàng.',
    'Các vị khách giữ chặt túi tiền, và một quản gia cảnh giác không rời mắt khỏi bạn. Bạn ra về tay trắng.',
  ],
  outdoorsPartyEventRewards: ['+2 SINH LỰC'],

  // PatrolEvent
  mostImportantBusinessEventTitle: 'Công Việc Tối Quan Trọng',
  mostImportantBusinessEventText: 'Một nhà thám hiểm trẻ cắm cúi vẽ bản đồ về "công việc tối quan trọng của thời đại".',
  mostImportantBusinessEventOptions: [
    'Hỏi về phát hiện của cậu ta',
    'Cướp của cậu ta',
  ],
  mostImportantBusinessEventSuccessMessages: [
    'Chàng trai thích thú vì có người lắng nghe. Cậu cho bạn xem bản đồ và chỉ nơi đã thấy sinh vật thù địch, đánh dấu mỗi chỗ bằng một hình đầu lâu. Giờ bạn biết hiểm nguy rình rập ở đâu.',
    'Bạn xô ngã chàng trai và giật túi tiền. Cậu ôm chặt cuốn sổ vào ngực khi bạn bỏ đi cùng số vàng.',
  ],
  mostImportantBusinessEventFailureMessages: [
    'Chàng trai đóng sập cuốn sổ. "Phát hiện của tôi dành cho Hội Hoàng Gia, không phải cho kẻ lang thang nào đi ngang qua!"',
    'Chàng trai cứng cỏi hơn vẻ ngoài. Cậu dùng gậy chống đẩy lui bạn rồi bỏ chạy, và bạn thấy khá xấu hổ về bản thân.',
  ],
  mostImportantBusinessEventPenalties: ['-1 SINH LỰC'],

  // PirateAmbushEvent
  ambushedByPiratesEventTitle: 'Bị Hải Tặc Phục Kích!',
  ambushedByPiratesEventText: 'Bọn hải tặc vây lấy bạn: "Dốc sạch túi ra, may ra giữ được cái đầu!"',
  ambushedByPiratesEventOptions: [
    'Bỏ chạy',
    'Ăn nói khéo léo để thoát',
    'Nhận là người nhà',
  ],
  ambushedByPiratesEventSuccessMessages: [
    'Bạn phá vòng vây và chạy thục mạng vào rừng. Đạn của bọn hải tặc rít qua đầu, nhưng bạn nhanh chóng bỏ chúng lại phía sau.',
    'Bạn bịa chuyện về kho báu chôn ngay bên kia ngọn đồi. Bọn hải tặc ùa đi tìm, và trong lúc vội vã, một tên đánh rơi chai rượu grog.',
    'Bạn chào tên thuyền trưởng bằng tiếng lóng hải tặc cổ và kể tên vài người quen chung. Hắn cười vang, vỗ lưng bạn và chia một chai rượu vang trước khi cả bọn kéo đi.',
  ],
  ambushedByPiratesEventFailureMessages: [
    'Bạn cố chạy, nhưng một tên ngáng chân và cả bọn đè bạn xuống. Chúng lấy phần vàng của mình rồi bỏ đi.',
    'Tên thuyền trưởng cười nhạo câu chuyện của bạn và sai đàn em dốc sạch túi tiền.',
    'Tên thuyền trưởng chẳng tin lấy một lời. "Người nhà? Ta chưa thấy mi bao giờ!" Bọn chúng lấy phần vàng của mình.',
  ],

  // PirateEvent
  strangeEncounterEventTitle: 'Cuộc Gặp Gỡ Kỳ Lạ',
  strangeEncounterEventText: 'Một bộ xương hải tặc mời bạn: "Mười lăm vàng, chọn thoải mái trong rương của ta. Har!"',
  strangeEncounterEventOptions: [
    'Đồng ý (-15 vàng)',
    'Tâng bốc lão',
  ],
  strangeEncounterEventSuccessMessages: [
    'Bạn trao tiền, và bộ xương lách cách khoái chí khi mở chiếc rương móp méo. Bạn chọn một món lọt vào mắt mình.',
    'Bạn khen chiếc áo đẹp, những chuyến hải hành huyền thoại và gu thẩm mỹ hoàn hảo của bộ xương. Thích chí, lão hải tặc già ném cho bạn một món chiến lợi phẩm miễn phí. "Mi khéo mồm lắm, anh bạn!"',
  ],
  strangeEncounterEventFailureMessages: [
    'Bạn mở túi tiền và thấy nó gần như trống rỗng. Bộ xương buồn bã lắc đầu. "Không tiền, không hàng. Luật là luật."',
    'Bộ xương chẳng hề hãnh diện. "Xì! Ta từng nghe con vẹt say rượu nói dối hay hơn." Lão quay đi và lờ bạn.',
  ],

  // QuicksandEvent
  quicksandEventTitle: 'Cát Lún!',
  quicksandEventText: 'Cát lún! Bạn càng vùng vẫy càng lún nhanh.',
  quicksandEventOptions: [
    'Nín thở',
    'Nghĩ thật nhanh',
    'Mặc kệ nó',
  ],
  quicksandEventSuccessMessages: [
    'Bạn nín thở và thả lỏng cơ thể. Từ từ, cát ngừng kéo, và từng chút một bạn nổi lên rồi bò ra ngoài.',
    'Bạn thấy một sợi dây leo rủ xuống và chộp lấy bằng chút sức lực cuối cùng. Bạn tự kéo mình ra khỏi cát lún, thở hổn hển.',
    'Bạn giữ yên và bình tĩnh như đã được rèn luyện, ngả lưng trên bùn. Cát từ từ buông bạn ra, và bạn bò ra không hề hấn gì.',
  ],
  quicksandEventFailureMessages: [
    'Bạn nín thở, nhưng cơn hoảng loạn ập đến và bạn vùng vẫy loạn xạ. Khi lết ra được, bạn kiệt sức và bầm dập.',
    'Bạn cố nghĩ cách thoát, nhưng cát kéo bạn xuống quá nhanh. Bạn thoát ra trong gang tấc, ho ra cả bùn.',
  ],

  // RaceEvent
  unusualCompetitionEventTitle: 'Cuộc Đua Kỳ Lạ',
  unusualCompetitionEventText: 'Gã nhà cái ở đường đua Raptor mời bạn đặt mười vàng để thắng gấp bốn.',
  unusualCompetitionEventOptions: [
    'Chọn bừa một con Raptor',
    'Quan sát các con Raptor',
  ],
  unusualCompetitionEventSuccessMessages: [
    'Bạn chọn bừa một con Raptor và, bất chấp mọi dự đoán, nó vượt lên thắng sát nút! Gã nhà cái càu nhàu khi trả tiền cho bạn.',
    'Bạn quan sát kỹ các con Raptor: dáng đi, cơ bắp, tính khí. Bạn chọn một con gầy gò, trầm lặng, và nó thắng dễ dàng. Gã nhà cái trả tiền với bộ mặt cau có.',
  ],
  unusualCompetitionEventFailureMessages: [
    'Con Raptor của bạn dừng giữa đường để đớp một con bướm. Bạn thua cược.',
    'Con Raptor bạn chọn trông chắc thắng, nhưng nó vấp ngã ở khúc cua cuối. Bạn mất tiền cược.',
  ],

  // RingEvent
  myPreciousEventTitle: 'Của Quý Của Ta',
  myPreciousEventText: 'Dưới đáy hồ, ngón tay bộ xương nắm chặt chiếc nhẫn vàng phát sáng.',
  myPreciousEventOptions: [
    'Lấy chiếc nhẫn',
    'Bẻ gãy ngón tay',
    'Dùng câu thần chú',
  ],
  myPreciousEventSuccessMessages: [
    'Bạn lội xuống và cẩn thận tuột chiếc nhẫn khỏi ngón tay xương. Nó rời ra dễ dàng đến bất ngờ.',
    'Chiếc nhẫn không chịu tuột ra, nên bạn bẻ gãy đốt xương. Nhẫn là của bạn, dù nụ cười của bộ xương dường như rộng hơn một chút.',
    'Bạn thì thầm một câu thần chú giải trói, và những ngón tay xương tự duỗi ra. Chiếc nhẫn nổi lên vào tay bạn.',
  ],
  myPreciousEventFailureMessages: [
    'Chiếc nhẫn không nhúc nhích, và ngón tay bạn tê cóng trong nước lạnh. Bạn bỏ cuộc.',
    'Xương cứng hơn vẻ ngoài, và ngón tay không chịu gãy. Chiếc nhẫn vẫn ở nguyên chỗ cũ.',
  ],

  // RuinsEvent
  ancientRuinsEventTitle: 'Tàn Tích Cổ Đại',
  ancientRuinsEventText: 'Tàn tích Mua-Ta cổ còn mái che để trú ẩn, giữa những đống đổ nát.',
  ancientRuinsEventOptions: [
    'Trú ẩn và nghỉ ngơi',
    'Bới tìm trong đống đổ nát',
  ],
  ancientRuinsEventSuccessMessages: [
    'Bạn dựng trại dưới phần mái còn sót và ngủ ngon dưới sự canh chừng của các vị thần đá. Bạn thức dậy thấy khỏe hơn nhiều.',
    'Bạn bới đống đổ nát và tìm được một nắm tiền cổ cùng đồ trang sức, hẳn sẽ bán được giá tốt ở Farhaven.',
  ],
  ancientRuinsEventFailureMessages: [
    'Những âm thanh kỳ lạ vang vọng khắp tàn tích suốt đêm, và bạn chẳng nghỉ ngơi được chút nào.',
    'Bạn bới đống đổ nát hàng giờ, nhưng chỉ thấy gốm vỡ và xương.',
  ],

  // SettlersEvent
  manifestDestinyEventTitle: 'Vận Mệnh Hiển Hiện',
  manifestDestinyEventText: 'Những người định cư đắm tàu, đói khát, nhìn bạn van nài.',
  manifestDestinyEventOptions: [
    'An ủi họ',
    'Trộm nhu yếu phẩm rồi chạy',
    'Thuyết giảng',
  ],
  manifestDestinyEventSuccessMessages: [
    'Bạn ngồi cùng những người định cư và nói về hy vọng, về thị trấn không xa. Mắt họ sáng lên, và việc giúp đỡ họ nâng cao tinh thần chính bạn.',
    'Trong lúc họ ngủ, bạn lẻn vào kho, lấy những gì mang được và biến mất vào màn đêm.',
    'Bạn thuyết giảng về lòng từ bi của thần linh và lời hứa về cuộc sống tốt đẹp hơn. Cảm động, họ cầu nguyện cùng bạn, và để tỏ lòng biết ơn họ chia cho bạn chút ít còn lại.',
  ],
  manifestDestinyEventFailureMessages: [
    'Lời bạn nói như nước đổ lá khoai. Những người định cư quay đi trong tuyệt vọng, và nỗi đau của họ đè nặng lên bạn.',
    'Một người thức giấc và báo động. Bạn bỏ chạy tay trắng.',
    'Những người định cư đã mất niềm tin cùng con tàu. Họ không muốn nghe về thần linh.',
  ],
  manifestDestinyEventPenalties: ['-1 SINH LỰC'],

  // ShadyFigureEvent
  shadyFigureEventTitle: 'Nhân Vật Ám Muội',
  shadyFigureEventText: 'Kẻ trùm mũ mời bạn thử thuốc tăng sức mạnh mới: "Gần như an toàn tuyệt đối!"',
  shadyFigureEventOptions: [
    'Chấp nhận',
    'Mặc cả',
    'Ăn trộm',
  ],
  shadyFigureEventSuccessMessages: [
    'Bạn uống thuốc. Nó bỏng rát như lửa khi trôi xuống, rồi sức mạnh trào dâng trong cơ bắp, và bạn thấy như có thể nhấc bổng cả con ngựa.',
    'Bạn mặc cả đến khi nhà giả kim đồng ý trả công, rồi uống thuốc. Sức mạnh tràn ngập cơ thể, và vàng của hắn leng keng trong túi bạn.',
    'Trong lúc nhà giả kim luyên thuyên về công thức, bạn tiện tay lấy một lọ trên thắt lưng hắn. Hắn chẳng hề hay biết.',
  ],
  shadyFigureEventFailureMessages: [
    'Thuốc đắng như mật và làm bụng bạn cồn cào. Bạn nôn thốc nôn tháo sau bụi cây suốt một giờ trong khi nhà giả kim ghi chép.',
    'Nhà giả kim bực mình vì bạn mặc cả và vội bỏ đi. Cuộc gặp để lại dư vị cay đắng.',
    'Nhà giả kim bắt quả tang tay bạn trên thắt lưng hắn và chửi rủa thậm tệ. Bạn lủi đi trong xấu hổ.',
  ],
  shadyFigureEventRewards: [
    '+3 STR',
    '+3 STR\n+25 vàng',
  ],
  shadyFigureEventPenalties: ['-1 SINH LỰC'],

  // ShipwreckEvent
  shipwreckSurvivorEventTitle: 'Người Sống Sót Sau Vụ Đắm Tàu',
  shipwreckSurvivorEventText: 'Một người sống sót bám cột buồm gãy, lưng buộc hòm tiền, đang kêu cứu.',
  shipwreckSurvivorEventOptions: [
    'Giúp đỡ hắn',
    'Lừa hắn',
    'Tống tiền hắn',
  ],
  shipwreckSurvivorEventSuccessMessages: [
    'Bạn lội ra sóng và kéo anh ta vào bờ. Vừa ho ra nước biển, anh vừa mở hòm tiền và thưởng cho bạn một nắm vàng.',
    'Bạn thuyết phục gã thương nhân đang choáng váng rằng hàng hóa của hắn bị nguyền và đề nghị mang nó đi giùm. Hắn biết ơn trao cho bạn một viên đá quý.',
    'Bạn nhận ra con tàu của hắn từng chở hàng lậu cho các băng đảng, và nói thẳng ra. Hắn trả bạn hậu hĩnh để bạn quên rằng từng gặp hắn.',
  ],
  shipwreckSurvivorEventFailureMessages: [
    'Bạn lội ra, nhưng dòng nước quá mạnh. Bạn vừa kịp quay vào bờ, còn người đàn ông trôi xa khỏi tầm với.',
    'Gã thương nhân không choáng váng như vẻ ngoài. Hắn ôm chặt hòm tiền và chửi bạn là đồ ăn trộm.',
    'Gã thương nhân cười vào mặt bạn. "Cứ đi mà kể. Ai tin anh chứ?"',
  ],
};
