// Vietnamese enemy texts, part 1: the arena and the first island dungeons, in the order of the English keys.

export const enemyTextsVi1 = {
  // Arena fighters and champions
  goblinAssassinName: 'Sát Thủ Goblin',
  goblinAssassinDescription: 'Nhỏ con, nhanh nhẹn và vô lương tâm, sát thủ Goblin tẩm độc rừng vào dao. Mỗi vết xước chúng gây ra còn bỏng rát rất lâu.',
  venomousCutName: 'Nhát Cắt Tẩm Độc',

  goblinSavageName: 'Goblin Hung Dữ',
  goblinSavageDescription: 'Bị bắt từ các bộ lạc hoang dã ở Little Nuk, chúng chiến đấu với cơn cuồng nộ của thú bị dồn vào đường cùng.',
  savageSlamName: 'Cú Đập Hung Bạo',

  goblinSlaveName: 'Nô Lệ Goblin',
  goblinSlaveDescription: 'Bia đỡ đạn rẻ nhất của đấu trường. Nhờ rễ cây kích thích, chúng vẫn đánh tiếp khi lẽ ra đã gục ngã.',
  stimulantName: 'Chất Kích Thích',

  northernBarbarianName: 'Kẻ Man Di Phương Bắc',
  northernBarbarianDescription: 'Lính đánh thuê từ phương bắc băng giá bán sức mạnh ở đấu trường. Tiếng hét chiến trận khiến mỗi nhát rìu thêm nguy hiểm.',
  battleShoutName: 'Tiếng Hét Chiến Trận',
  battleShoutDescription: 'Tiếng hét cuồng nộ tăng sát thương, hồi máu và có cơ hội nhỏ giảm sinh lực',

  mercenaryMageName: 'Pháp Sư Lính Thuê',
  mercenaryMageDescription: 'Pháp sư không có chỗ ở Nhật Triều bán phép thuật cho ai trả tiền. Họ giữ khoảng cách và dùng cầu lửa kết thúc trận đấu.',
  fireballName: 'Quả Cầu Lửa',

  pitFighterName: 'Đấu Sĩ Hố Đấu',
  pitFighterDescription: 'Cựu binh của vô số trận ẩu đả dưới lòng Farhaven. Họ biết khi nào tấn công và khi nào thủ thế chờ thời.',
  defensiveFormationName: 'Đội Hình Phòng Thủ',

  syndicateThugName: 'Côn Đồ Tổ Chức',
  syndicateThugDescription: 'Tay chân của Tổ Chức Đêm chuyên đòi nợ và bẻ xương. Chúng đánh mạnh, không hỏi han và không mong khoan dung.',

  muaTaGladiatorName: 'Đấu Sĩ Mua-Ta',
  muaTaGladiatorDescription: 'Bị bắt trong các cuộc đột kích ở Great Nuk, đấu sĩ Mua-Ta kiêu hãnh chiến đấu như thể tổ tiên đang dõi theo.',

  muaTaHealerName: 'Thầy Thuốc Mua-Ta',
  muaTaHealerDescription: 'Dù bị xiềng xích, thầy thuốc Mua-Ta vẫn chữa lành đồng đội bằng thảo dược và lời tụng niệm.',

  muaTaWitchName: 'Phù Thủy Mua-Ta',
  muaTaWitchDescription: 'Bị chính tộc mình sợ hãi vì những lời nguyền thì thầm trong bóng tối, nay là trò tiêu khiển rùng rợn của đấu trường.',

  syndicateAssassinName: 'Sát Thủ Tổ Chức',
  syndicateAssassinDescription: 'Sát thủ Tổ Chức Đêm hiếm khi lộ diện. Nhanh, chính xác và kiên nhẫn, chúng chỉ cần một sơ hở.',

  gladiatorName: 'Đấu Sĩ',
  gladiatorDescription: 'Những chiến binh chuyên nghiệp của đấu trường, được rèn luyện từ nhỏ. Mỗi mánh khóe của đối thủ đều để lại một vết sẹo trên người họ.',

  occultistName: 'Kẻ Huyền Bí',
  occultistDescription: 'Kẻ theo tà thuật bị cấm, thử tài ở đấu trường nơi không ai hỏi sức mạnh từ đâu đến. Tia độc của chúng làm thối rữa da thịt.',
  poisonBoltName: 'Tia Độc',

  sharpshooterName: 'Thiện Xạ',
  sharpshooterDescription: 'Học nghề trên tàu Công Ty Biển Nam, thiện xạ ngắm kỹ và hiếm khi trượt chỗ hiểm.',
  eagleEyeName: 'Mắt Ưng',

  lizardmanBonecasterName: 'Xà Nhân Thuật Cốt',
  lizardmanBonecasterDescription: 'Pháp sư của tộc Xà nhân, đọc điềm báo trong xương người chết. Lời nguyền xương làm suy kiệt đối thủ.',
  boneCurseName: 'Lời Nguyền Xương',

  lizardmanGladiatorName: 'Đấu Sĩ Xà Nhân',
  lizardmanGladiatorDescription: 'Lớp da vảy và sự lạnh lùng khiến chúng thành đấu sĩ đáng gờm, chiến đấu không sợ hãi và không một tiếng động.',

  lizardmanHunterName: 'Thợ Săn Xà Nhân',
  lizardmanHunterDescription: 'Quen theo dấu con mồi qua đầm lầy hàng ngày trời, chúng rình rập đối thủ trên cát với sự kiên nhẫn không chớp mắt.',

  lizardmanSlaveName: 'Nô Lệ Xà Nhân',
  lizardmanSlaveDescription: 'Bị mua rẻ từ bọn buôn nô lệ, bị đánh đập và bỏ đói, chúng vẫn cắn như cá sấu bị dồn vào góc.',

  orcPitFighterName: 'Đấu Sĩ Hố Đấu Orc',
  orcPitFighterDescription: 'Một núi cơ bắp và sẹo, chiến đấu vì tiếng gầm của đám đông cũng như vì vàng.',

  orcSellswordName: 'Lính Thuê Orc',
  orcSellswordDescription: 'Nổi tiếng tàn nhẫn và hiệu quả, chúng không phí một động tác và không tha một ai.',

  orcWandererName: 'Orc Lang Thang',
  orcWandererDescription: 'Rời bỏ thị tộc, chỉ mang theo chiếc rìu và mối hận, chúng lang bạt khắp Quần đảo và dừng chân ở đấu trường.',

  wargName: 'Ma Sói (Warg)',
  wargDescription: 'Sói khổng lồ được các thị tộc Orc nuôi làm thú cưỡi. Bị bỏ đói trước trận, chúng xé xác đối thủ vì cơn đói khủng khiếp.',

  blindProphetName: 'Tiên Tri Mù',
  blindProphetDescription: 'Mất thị lực vì một khải tượng, ông đổi lại sự hòa hợp đáng sợ với Aether. Trận đấu càng dài, phép thuật càng mạnh.',
  arcaneAttunementName: 'Hòa Hợp Bí Truyền',

  dreadWyrmName: 'Phi Long Kinh Hoàng',
  dreadWyrmDescription: 'Một con quái vật cổ xưa và tàn ác. Hơi thở axit của nó ăn mòn cả giáp lẫn da thịt.',
  acidicBreathName: 'Hơi Thở Axit',
  acidicBreathDescription: 'Luồng hơi thở hôi thối gây độc và giảm giáp',

  ironFaceName: 'Mặt Sắt',
  ironFaceDescription: 'Không ai từng thấy khuôn mặt sau chiếc mặt nạ sắt. Nhà vô địch đáng sợ nhất đấu trường chiến đấu lạnh lùng và tàn bạo.',

  lizardKingName: 'Vua Thằn Lằn',
  lizardKingDescription: 'Từng là thủ lĩnh một bộ tộc Xà nhân trước khi bị xiềng xích. Cơ thể vảy của hắn tự tái tạo sau những vết thương chí mạng.',
  regenerationName: 'Tái Tạo',

  theMartyrName: 'Kẻ Tử Vì Đạo',
  theMartyrDescription: 'Chiến binh Mua-Ta đã thề chết ở đấu trường vì tự do của dân tộc mình. Hắn bình thản trước cái chết và muốn kéo đối thủ theo cùng.',
  martyrName: 'Tử Vì Đạo',

  whirrunOfBlighName: 'Whirrun xứ Bligh',
  whirrunOfBlighDescription: 'Huyền thoại của các hố đấu phương bắc. Khi lưỡi kiếm đã chuyển động, mỗi đòn đánh lại tăng thêm đà.',
  combatMomentumName: 'Đà Chiến Đấu',

  // Enemies and bosses of the eight island dungeons
  aetherBugName: 'Bọ Aether',
  aetherBugDescription: 'Loài côn trùng sống sâu trong Mystic Grove, ăn năng lượng ma thuật và phóng ra những cú giật đau đớn.',

  giantBugName: 'Bọ Khổng Lồ',
  giantBugDescription: 'Con bọ nhiệt đới quá khổ với lớp vỏ cứng như giáp. Chậm nổi giận, nhưng hàm của nó cắn đứt cả ngón tay.',

  feyMagusName: 'Pháp Sư Tiên (Fey)',
  feyMagusDescription: 'Học giả của loài Tiên trong áo choàng đỏ vàng. Họ làm lóa mắt kẻ thù bằng lửa tiên và điều khiển các hình nhân.',

  feyWatcherName: 'Kẻ Canh Gác Tiên',
  feyWatcherDescription: 'Lính canh ở rìa lãnh địa của loài Tiên, phát hiện kẻ xâm nhập từ xa và chào đón bằng tia Aether.',
  aetherBoltName: 'Tia Chớp Aether',

  goblinTinkerName: 'Thợ Hàn Goblin',
  goblinTinkerDescription: 'Ngoại lệ hiếm hoi về trí tuệ của loài Goblin. Chúng vá vết thương cho đồng loại bằng giẻ rách, keo và đồ nhặt được.',
  patchWoundsName: 'Vá Vết Thương',

  goblinWarriorName: 'Chiến Binh Goblin',
  goblinWarriorDescription: 'Thiếu kỹ năng nhưng bù lại bằng tiếng ồn và số đông. Tiếng thét chói tai giúp nó đánh mạnh hơn.',

  outlawName: 'Kẻ Ngoài Vòng Pháp Luật',
  outlawDescription: 'Xa tầm với của luật pháp Đế quốc, chúng rình rập lữ khách đơn độc và thủ thế khi gặp kháng cự thật sự.',

  poacherName: 'Kẻ Săn Trộm',
  poacherDescription: 'Bị hệ động vật phong phú của Mystic Grove thu hút, chúng săn bằng tên tẩm độc và chẳng màng con mồi đi bằng mấy chân.',
  venomousShotName: 'Phát Bắn Tẩm Độc',

  strawEffigyName: 'Hình Nhân Rơm',
  strawEffigyDescription: 'Loài Tiên trói những mảnh linh hồn vào hình nhân rơm thô sơ. Mỗi đòn đánh giúp nó tự vá lành.',
  recoveryName: 'Hồi Phục',

  thugName: 'Côn Đồ',
  thugDescription: 'Làm côn đồ thuê ở Farhaven kiếm khá bội. Chúng không khôn ngoan, nhưng chịu đòn và trả đòn rất giỏi.',

  fireBugName: 'Bọ Lửa',
  fireBugDescription: 'Con bọ hung hăng sống trong đất núi lửa, phun chất lỏng bỏng rát đốt cháy quần áo, tóc và da.',

  leechBugName: 'Bọ Đỉa',
  leechBugDescription: 'Côn trùng kinh tởm bám vào nạn nhân và hút cạn sự sống. Mỗi giọt máu giúp nó lành vết thương.',

  soulEffigyName: 'Hình Nhân Linh Hồn',
  soulEffigyDescription: 'Mang nỗi thống khổ của linh hồn bị trói bên trong, nó lan tỏa nỗi buồn nặng nề và tự vá lành sau mỗi đòn.',

  feyEnchanterName: 'Phù Thủy Tiên',
  feyEnchanterDescription: 'Những người bảo hộ triều đình loài Tiên trong sắc tím và đỏ thẫm. Họ dệt phép bảo vệ quanh đồng minh.',

  goblinBruteName: 'Goblin Hung Bạo',
  goblinBruteDescription: 'To gấp đôi đồng loại, nó cai trị toán quân bằng vũ lực. Khi nổi điên nó đánh rất mạnh nhưng quên phòng thủ.',

  goblinMarauderName: 'Goblin Cướp Bóc',
  goblinMarauderDescription: 'Xảo quyệt và tàn nhẫn, chúng luôn nhắm vào kẻ yếu nhất. Một nhát dao tẩm độc đủ hạ gục lữ khách bất cẩn.',

  hedgeWizardName: 'Pháp Sư Tự Học',
  hedgeWizardDescription: 'Học phép từ sách cũ thay vì ở Nhật Triều. Tên lửa phép yếu nhưng đáng tin, và họ thích yểm bùa vũ khí cho đồng minh.',

  smugglerName: 'Kẻ Buôn Lậu',
  smugglerDescription: 'Kẻ khó bắt nhất trong giới tội phạm Quần đảo. Chúng biến mất trong màn khói và tấn công từ nơi không ai ngờ.',

  brackOLanternName: 'Brack Bí Ngô',
  brackOLanternDescription: 'Truyền thuyết kể đây từng là nông dân nguyền rủa loài Tiên và bị nguyền lại. Giờ nó lảng vảng với cái đầu bí ngô rực lửa.',

  chickenName: 'Gà Ác',
  chickenDescription: 'Loài chim săn mồi xảo quyệt đã lừa bao đời nông dân rằng nó vô hại. Ai từng thấy trứng của nó thì hiểu rõ hơn.',

  elderBearName: 'Gấu Già',
  elderBearDescription: 'Già như chính khu rừng, tiếng gầm của nó làm rung chuyển cây cối và khiến thợ săn run rẩy.',

  feyAvatarName: 'Hiện Thân Tiên',
  feyAvatarDescription: 'Trái tim sống của phép thuật Mystic Grove. Nó tung cú sốc Aether làm suy yếu thân và trí, rồi hút sức rừng để hồi sinh.',

  spiritOfTheGladeName: 'Linh Hồn Rừng Thưa',
  spiritOfTheGladeDescription: 'Linh hồn bảo vệ sinh vật của rừng, che chở và chữa lành chúng trong thánh địa phép thuật của riêng nó.',
  sanctuaryName: 'Thánh Địa',

  clankName: 'Clank',
  clankDescription: 'Một trong hai thủ lĩnh Goblin bạn đã hạ ở Mystic Glade. Clank tàn ác hơn, lưỡi dao tẩm độc của hắn đầu độc mọi kẻ thách thức.',

  clinkName: 'Clink',
  clinkDescription: 'Một trong hai thủ lĩnh Goblin bạn đã hạ ở Mystic Glade. Clink thận trọng hơn, luôn nấp sau mảnh giáp vụn khi anh hắn ra tay.',
  takeCoverName: 'Tìm Chỗ Nấp',
};
