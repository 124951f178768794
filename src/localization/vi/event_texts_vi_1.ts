// Vietnamese dungeon-event texts, part 1, in the order of the English keys. Lists keep the English
// lengths and order: the event code reads them by choice position.

export const eventTextsVi1 = {
  // AbandonedMineEvent
  abandonedMineEventTitle: 'Khu Mỏ Bỏ Hoang',
  abandonedMineEventText: 'Một miệng hầm tối om há ra trên sườn đồi, những cột chống bằng gỗ đã mục đen. Cuốc gỉ sét nằm rải rác ở lối vào cạnh một thùng gỗ đóng đinh kín, và một mạch quặng sắt lấp lánh trên vách đá. Ai từng khai thác mỏ này đã rời đi vội vã và không bao giờ quay lại.',
  abandonedMineEventOptions: [
    'Khai thác quặng',
    'Xem xét thùng gỗ',
    'Tìm kho bí mật',
  ],
  abandonedMineEventSuccessMessages: [
    'Bạn vung chiếc cuốc gỉ đến khi hai tay rã rời. Cuối cùng một cục quặng to bằng nắm tay rời khỏi vách, nặng trĩu và giàu sắt.',
    'Bạn phát hiện một tấm ván lỏng bên hông thùng và cạy nó ra. Dưới lớp vải bao tải mốc meo là một túi tiền nhỏ mà thợ mỏ đã bỏ quên.',
    'Thợ mỏ buôn bán với các phường hội luôn giấu một kho hàng, và bạn biết những dấu hiệu họ để lại. Sau một tảng đá giả ở đường hầm thứ ba, bạn tìm thấy một gói bọc vải dầu.',
  ],
  abandonedMineEventFailureMessages: [
    'Bạn đục vách đá tưởng như hàng giờ, nhưng đá cứng hơn vẻ ngoài và quặng không chịu rời ra. Bạn ra về chỉ với những vết phồng rộp.',
    'Bạn lục soát thùng gỗ và đống đổ nát xung quanh, nhưng chẳng thấy gì ngoài đinh gỉ và một ổ chuột đang nổi giận.',
  ],

  // AnchorageEvent
  abandonedAnchorageEventTitle: 'Điểm Neo Đậu Bỏ Hoang',
  abandonedAnchorageEventText: 'Được che chắn bởi một vòng đá lởm chởm là một điểm neo đậu bị lãng quên. Một cầu tàu mục nát vươn ra mặt nước, và thân tàu vỡ nát của bọn buôn lậu nằm nghiêng trên cát. Những chiếc thùng phong hóa chất dọc bờ, nửa vùi giữa đống gỗ trôi dạt và mảnh vụn.',
  abandonedAnchorageEventOptions: [
    'Xem xét các thùng hàng',
    'Xem xét đống mảnh vụn',
  ],
  abandonedAnchorageEventFailureMessages: [
    'Những chiếc thùng ngấm nước biển trương phồng và nắp không nhúc nhích. Đến khi bỏ cuộc, tay bạn đã trầy xước mà chẳng tìm được gì.',
    'Bạn bới qua ván vỡ và lưới rối đến khi trời tối, nhưng biển đã cuốn đi mọi thứ có giá trị từ lâu.',
  ],
  abandonedAnchorageEventSuccessMessages: [
    'Bạn gắng sức bật nắp chiếc thùng nặng nhất. Giữa đống giẻ rách và rơm là thứ mà bọn buôn lậu không bao giờ quay lại lấy.',
    'Bạn kiên nhẫn sàng lọc đống mảnh vụn dọc mép nước, và mắt bạn bắt gặp thứ mà sóng biển chưa kịp cuốn đi.',
  ],

  // AncientWallEvent
  ancientWallEventTitle: 'Bức Tường Cổ Đại',
  ancientWallEventText: 'Một bức tường đá cổ phủ rêu chắn lối bạn, kéo dài vào rừng rậm cả hai phía xa tít tầm mắt. Hình chạm khắc của những vị vua bị lãng quên nhìn xuống bạn từ mặt tường. Không thể quay lại: bạn phải tìm cách vượt qua nó.',
  ancientWallEventOptions: [
    'Tìm đường vòng',
    'Tìm cách trèo qua',
  ],
  ancientWallEventSuccessMessages: [
    'Bạn men theo bức tường qua bụi rậm và sau một quãng ngắn thì thấy một chỗ tường đổ. Bạn bước qua dễ dàng.',
    'Bạn tìm được chỗ đặt chân giữa những khối đá cổ và leo lên. Từ trên đỉnh, bạn nhẹ nhàng nhảy xuống phía bên kia.',
  ],
  ancientWallEventFailureMessages: [
    'Bức tường dường như dài vô tận. Bạn đi hàng giờ mới tìm thấy một khe hở, và đường vòng dài ngốn mất nhu yếu phẩm của bạn.',
    'Leo được nửa chừng, một viên đá vỡ vụn dưới chân và bạn ngã mạnh xuống đá bên dưới. Bầm dập và chảy máu, bạn thử lại và cuối cùng cũng vượt qua.',
  ],

  // BardEvent
  travelingBardEventTitle: 'Nhà Du Ca',
  travelingBardEventText: 'Tiếng đàn luýt vọng qua hàng cây, và chẳng mấy chốc bạn gặp một nhà du ca đang nghỉ trên khúc gỗ đổ. Áo ông chằng chịt miếng vá, đôi ủng đã mòn thủng, nhưng nụ cười thì rạng rỡ. "Một lữ khách mỏi mệt!" ông gọi. "Ngồi xuống đi, bạn tôi, để tôi chơi một khúc cho đường đi nhẹ nhàng hơn."',
  travelingBardEventOptions: [
    'Xin một khúc nhạc vui',
    'Xin một khúc nhạc êm dịu',
  ],
  travelingBardEventSuccessMessages: [
    'Bạn ngồi nghe nhà du ca chơi đàn. Trong chốc lát, hiểm nguy của hòn đảo như lùi xa, và bạn ra đi với lòng nhẹ nhõm hơn.',
    'Bạn ngồi nghe nhà du ca chơi đàn. Trong chốc lát, hiểm nguy của hòn đảo như lùi xa, và bạn ra đi với lòng nhẹ nhõm hơn.',
  ],
  travelingBardEventReward: '+1 SINH LỰC',

  // BattlefieldEvent
  amongTheFallenEventTitle: 'Giữa Những Kẻ Tử Trận',
  amongTheFallenEventText: 'Mùi hôi thối đến trước cả cảnh tượng: một bãi chiến trường mới, ngổn ngang xác binh lính và hải tặc. Lũ chim ăn xác bay vụt lên khi bạn đến gần. Dưới một tảng đá bị xô lệch trong trận đánh, bàn tay của một chiến binh tử trận vẫn nắm chặt thứ gì đó, và một tia sáng khác lóe lên trong khe đá ngay ngoài tầm với.',
  amongTheFallenEventOptions: [
    'Đẩy tảng đá',
    'Với lấy món đồ',
  ],
  amongTheFallenEventFailureMessages: [
    'Bạn đẩy đến khi cơ bắp gào thét, nhưng tảng đá không nhúc nhích lấy một phân.',
    'Bạn vươn người cố với, nhưng món đồ vẫn ở ngay ngoài đầu ngón tay. Cuối cùng nó tuột sâu hơn vào khe đá và biến mất.',
  ],
  amongTheFallenEventSuccessMessages: [
    'Bạn tì vai vào tảng đá và đẩy đến khi nó lăn sang một bên. Người chết không còn cần đến những gì họ mang theo.',
    'Bạn luồn tay vào khe đá hẹp, vươn đến khi đầu ngón tay chạm được món đồ. Bạn kéo nó ra.',
  ],

  // BirdPreyEvent
  birdOfPreyEventTitle: 'Chim Săn Mồi',
  birdOfPreyEventText: 'Một cái bóng lướt qua mặt đất, và tiếng rít xé toạc không trung. Một con chim săn mồi khổng lồ, sải cánh rộng như cánh buồm, lao thẳng vào bạn với móng vuốt giương ra. Không có thời gian để suy nghĩ.',
  birdOfPreyEventOptions: [
    'Chạy tìm chỗ nấp',
    'Ứng biến',
    'Đứng vững',
  ],
  birdOfPreyEventFailureMessages: [
    'Bạn chạy, nhưng không đủ nhanh. Móng vuốt cào vào lưng và quật bạn xuống đất trước khi con chim chán và bay đi.',
    'Kế hoạch tạm bợ của bạn sụp đổ ngay lập tức. Con chim lao xuống từ trên cao, móng vuốt xé vai bạn, rồi mới chịu buông tha.',
  ],
  birdOfPreyEventSuccessMessages: [
    'Bạn lao vào một bụi cây và nằm rạp giữa những cành gai. Móng vuốt con chim cào lên bụi cây phía trên, rồi nó rít lên giận dữ và bay đi tìm con mồi dễ hơn.',
    'Bạn chộp lấy một cành cây đang cháy và vung loạn xạ trên đầu. Con chim khổng lồ ngoặt đi vào giây cuối và bay mất.',
    'Bạn trụ vững chân và giơ vũ khí, nhìn thẳng vào mắt con thú không chút nao núng. Con chim vút lên, lượn một vòng rồi bay đi. Lòng can đảm khiến bạn tràn đầy tự hào.',
  ],
  birdOfPreyEventRewards: ['+1 SINH LỰC'],

  // BloodyRemainsEvent
  bloodyRemainsEventTitle: 'Hài Cốt Đẫm Máu',
  bloodyRemainsEventText: 'Có thứ gì đó đã ăn ở đây. Hài cốt đẫm máu vương vãi khắp lối mòn: vải rách, xương bị gặm, một chiếc đèn lồng vỡ nát. Thứ đã giết lữ khách khốn khổ này không ở xa, và ruồi nhặng vo ve dày đặc trên xác.',
  bloodyRemainsEventOptions: [
    'Lục soát hài cốt',
    'Chôn cất hài cốt',
    'Thực hiện nghi lễ',
  ],
  bloodyRemainsEventFailureMessages: [
    'Bạn chẳng tìm thấy gì ngoài máu me và xương. Cảnh tượng ghê rợn ám ảnh bạn rất lâu sau khi rời đi.',
  ],
  bloodyRemainsEventSuccessMessages: [
    'Nén cơn ghê tởm, bạn lục soát hài cốt. Giữa đống quần áo rách, bạn tìm thấy thứ có ích.',
    'Bạn đào một nấm mồ nông và an táng hài cốt dưới một ụ đá. Đó chỉ là chút lòng thương nhỏ nhoi, nhưng nó làm lòng bạn nhẹ nhõm.',
    'Bạn cử hành nghi lễ của Ngàn Đền Thờ bên thi thể, phó thác linh hồn tội nghiệp cho các vị thần. Một sức mạnh tĩnh lặng lan tỏa trong bạn khi bạn dứt lời cầu nguyện cuối cùng.',
  ],
  bloodyRemainsEventReward2: '+1 SINH LỰC',
  bloodyRemainsEventReward3: '+2 SINH LỰC\n+1 GIÁP\n+1 KHÁNG PHÉP',
  bloodyRemainsEventPenalty1: '-1 SINH LỰC',

  // BootlegOperationEvent
  moonshineEventTitle: 'Rượu Lậu!',
  moonshineEventText: 'Ẩn giữa đám lau sậy, bạn tìm thấy một túp lều tạm bợ với nồi chưng cất bằng đồng đang sôi sùng sục bên trong. Những vò rượu đục xếp đầy trên kệ, và không khí nồng nặc mùi trái cây lên men. Chẳng thấy bóng dáng kẻ nấu rượu đâu, dù bếp lửa vẫn còn ấm.',
  moonshineEventOptions: [
    'Nhìn xung quanh',
    'Vận hành nồi chưng cất',
  ],
  moonshineEventFailureMessages: [
    'Bạn lục soát túp lều, nhưng kẻ nấu rượu đã giấu hàng rất kỹ. Bạn chỉ tìm thấy những chiếc vò rỗng.',
    'Bạn vặn nhầm van, và nồi chưng cất rít lên, phun bã rượu nóng bỏng khắp lều. Bạn lùi ra ngoài trước khi cả cái nồi phát nổ.',
  ],
  moonshineEventSuccessMessages: [
    'Bạn lục lọi quanh lều và tìm thấy một bình rượu grog giấu sau bao trái cây thối.',
    'Bạn mày mò với các van và ống xoắn đến khi một thứ chất lỏng trong vắt, nồng cháy nhỏ giọt từ vòi. Bạn rót đầy một chai rượu mạnh ngon nhất từng nếm.',
  ],

  // BridgeEvent
  deathOrTaxesEventTitle: 'Cái Chết Hay Thuế?',
  deathOrTaxesEventText: 'Một cây cầu dây ọp ẹp bắc qua hẻm núi sâu, và lối đi duy nhất là băng qua nó. Một toán kẻ ngoài vòng pháp luật ngồi lười biếng ở đầu cầu, lưỡi kiếm tuốt trần. "Phí qua cầu," tên cầm đầu nhe răng cười, "hoặc một chuyến bơi dưới đáy hẻm. Tùy anh chọn, bạn à."',
  deathOrTaxesEventOptions: [
    'Nói dối (Bluff)',
    'Tranh luận',
    'Viện dẫn đặc quyền',
  ],
  deathOrTaxesEventFailureMessages: [
    'Tên cầm đầu cười vào mặt bạn. "Khá lắm." Đồng bọn hắn vây quanh, và bạn nộp phí trước khi chúng đòi giá cao hơn.',
    'Lý lẽ của bạn chỉ khiến chúng chán ngán. Những lưỡi kiếm tiến lại gần, và bạn giao nộp tiền phí.',
    'Bọn chúng chưa từng nghe về đặc quyền của bạn và càng chẳng quan tâm. Bạn nộp phí và qua cầu trong cơn tức tối.',
  ],
  deathOrTaxesEventSuccessMessages: [
    'Bạn ưỡn ngực và bảo chúng rằng một đại đội thủy quân Đế quốc đang theo ngay sau. Bọn chúng nhìn nhau lo lắng và để bạn đi qua.',
    'Bạn lập luận rằng cây cầu do Đế quốc xây và không thuộc về ai. Bọn chúng rối trí đến mức vẫy tay cho bạn qua chỉ để tống khứ bạn đi.',
    'Bạn chìa ấn tín chức vụ và nhắc chúng điều gì xảy ra với kẻ cản trở người của vương triều. Chúng tái mặt, và tên cầm đầu dúi vào tay bạn một túi tiền để ỉm chuyện đi.',
  ],

  // CampfireEvent
  campfireSpotEventTitle: 'Điểm Đốt Lửa Trại',
  campfireSpotEventText: 'Bạn đến một hốc khuất dưới vách đá nhô ra. Tro tàn của một đống lửa trại cũ nằm trong vòng đá, và một đống củi khô được xếp gần đó. Trông như một nơi an toàn để nghỉ ngơi, dù ở chốn hoang dã này chẳng có gì thực sự an toàn.',
  campfireSpotEventOptions: [
    'Cố gắng ngủ một giấc',
    'Nghỉ một lúc nhưng vẫn cảnh giác',
  ],
  campfireSpotEventSuccessMessages: [
    'Bạn nhóm một đống lửa nhỏ và chìm vào giấc ngủ sâu không mộng mị. Bạn thức dậy sảng khoái, vết thương được chăm sóc và cơ thể được nghỉ ngơi.',
    'Bạn ngồi bên đống lửa, lưng tựa vách đá, vũ khí đặt ngang gối, chợp mắt chập chờn. Chẳng nghỉ được bao nhiêu, nhưng cũng đỡ phần nào.',
  ],
  campfireSpotEventFailureMessages: [
    'Bạn vừa nhắm mắt thì có thứ gì to lớn lao qua bụi rậm gần đó. Bạn thức trắng phần còn lại của đêm, vũ khí trong tay.',
  ],
  campfireSpotEventRewards: [
    'HP phục hồi hoàn toàn!',
    'Phục hồi 1/3 HP!',
  ],

  // ColonyEvent
  smallColonyEventTitle: 'Khu Định Cư Nhỏ',
  smallColonyEventText: 'Vài túp lều đứng trong hàng rào gỗ thô sơ: một khu định cư nhỏ đang gây dựng cuộc sống bên rìa hoang dã. Một ông lão dãi dầu sương gió, trưởng lão của khu định cư, đón bạn ở cổng với ánh mắt nghi ngờ.',
  smallColonyEventOptions: [
    'Xin nghỉ nhờ',
    'Xin nhu yếu phẩm',
    'Lừa gạt ông ta',
  ],
  smallColonyEventFailureMessages: [
    'Trưởng lão lắc đầu. "Chúng tôi còn chẳng đủ chỗ cho mình, người lạ ạ." Cánh cổng đóng sập trước mặt bạn.',
    '"Chúng tôi còn khó nuôi nổi con cái mình," trưởng lão lạnh lùng nói rồi đuổi bạn đi.',
    'Trưởng lão nhìn thấu câu chuyện của bạn ngay lập tức và sai người tống bạn ra khỏi khu định cư.',
  ],
  smallColonyEventSuccessMessages: [
    'Trưởng lão mềm lòng, cho bạn một chiếc giường trong chính túp lều của ông và một bát súp nóng. Lần đầu tiên sau nhiều ngày, bạn ngủ ngon giấc.',
    'Trưởng lão động lòng thương và bảo dân làng chất đầy túi bạn cá khô và bánh mì.',
    'Bạn bịa chuyện rằng tuần tới người thu thuế của thống đốc sẽ đến, và đề nghị "lo liệu" họ với một khoản phí khiêm tốn. Trưởng lão biết ơn trả bạn từ khoản tiết kiệm ít ỏi của khu định cư.',
  ],
};
