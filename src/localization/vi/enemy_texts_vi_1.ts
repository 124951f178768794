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
  northernBarbarianDescription: 'Lính đánh thuê phương bắc với tiếng hét chiến trận khiến nhát rìu thêm hiểm.',
  battleShoutName: 'Tiếng Hét Chiến Trận',
  battleShoutDescription: 'Tiếng hét cuồng nộ tăng sát thương, hồi máu và có cơ hội nhỏ giảm sinh lực',

  mercenaryMageName: 'Pháp Sư Lính Thuê',
  mercenaryMageDescription: 'Pháp sư bán phép cho kẻ trả tiền, thích kết thúc trận bằng cầu lửa.',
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
  muaTaWitchDescription: 'Phù thủy Mua-Ta bị chính tộc mình sợ hãi vì những lời nguyền.',

  syndicateAssassinName: 'Sát Thủ Tổ Chức',
  syndicateAssassinDescription: 'Sát thủ Tổ Chức Đêm hiếm khi lộ diện. Nhanh, chính xác và kiên nhẫn, chúng chỉ cần một sơ hở.',

  gladiatorName: 'Đấu Sĩ',
  gladiatorDescription: 'Đấu sĩ chuyên nghiệp rèn luyện từ nhỏ, thuộc lòng mọi mánh khóe.',

  occultistName: 'Kẻ Huyền Bí',
  occultistDescription: 'Kẻ theo tà thuật bị cấm, tia độc của hắn làm thối rữa da thịt.',
  poisonBoltName: 'Tia Độc',

  sharpshooterName: 'Thiện Xạ',
  sharpshooterDescription: 'Học nghề trên tàu Công Ty Biển Nam, thiện xạ ngắm kỹ và hiếm khi trượt chỗ hiểm.',
  eagleEyeName: 'Mắt Ưng',

  lizardmanBonecasterName: 'Xà Nhân Thuật Cốt',
  lizardmanBonecasterDescription: 'Pháp sư Xà nhân đọc điềm trong xương, lời nguyền làm suy kiệt đối thủ.',
  boneCurseName: 'Lời Nguyền Xương',

  lizardmanGladiatorName: 'Đấu Sĩ Xà Nhân',
  lizardmanGladiatorDescription: 'Da vảy, lạnh lùng, chiến đấu không sợ hãi và không một tiếng động.',

  lizardmanHunterName: 'Thợ Săn Xà Nhân',
  lizardmanHunterDescription: 'Kẻ rình mồi kiên nhẫn không chớp mắt, từ đầm lầy đến bãi cát.',

  lizardmanSlaveName: 'Nô Lệ Xà Nhân',
  lizardmanSlaveDescription: 'Bị mua rẻ từ bọn buôn nô lệ, bị đánh đập và bỏ đói, chúng vẫn cắn như cá sấu bị dồn vào góc.',

  orcPitFighterName: 'Đấu Sĩ Hố Đấu Orc',
  orcPitFighterDescription: 'Một núi cơ bắp và sẹo, chiến đấu vì tiếng gầm của đám đông cũng như vì vàng.',

  orcSellswordName: 'Lính Thuê Orc',
  orcSellswordDescription: 'Tàn nhẫn, hiệu quả, không phí một động tác.',

  orcWandererName: 'Orc Lang Thang',
  orcWandererDescription: 'Orc rời thị tộc, chỉ còn chiếc rìu và mối hận.',

  wargName: 'Ma Sói (Warg)',
  wargDescription: 'Sói khổng lồ của thị tộc Orc, bị bỏ đói trước mỗi trận.',

  blindProphetName: 'Tiên Tri Mù',
  blindProphetDescription: 'Mất thị lực vì một khải tượng, ông đổi lại sự hòa hợp đáng sợ với Aether. Trận đấu càng dài, phép thuật càng mạnh.',
  arcaneAttunementName: 'Hòa Hợp Bí Truyền',

  dreadWyrmName: 'Phi Long Kinh Hoàng',
  dreadWyrmDescription: 'Một con quái vật cổ xưa và tàn ác. Hơi thở axit của nó ăn mòn cả giáp lẫn da thịt.',
  acidicBreathName: 'Hơi Thở Axit',
  acidicBreathDescription: 'Luồng hơi thở hôi thối gây độc và giảm giáp',

  ironFaceName: 'Mặt Sắt',
  ironFaceDescription: 'Nhà vô địch đáng sợ nhất đấu trường, không ai thấy mặt thật.',

  lizardKingName: 'Vua Thằn Lằn',
  lizardKingDescription: 'Cựu thủ lĩnh Xà nhân bị bắt làm nô lệ, cơ thể vảy tự tái tạo.',
  regenerationName: 'Tái Tạo',

  theMartyrName: 'Kẻ Tử Vì Đạo',
  theMartyrDescription: 'Chiến binh Mua-Ta đã thề chết ở đấu trường vì tự do của dân tộc mình. Hắn bình thản trước cái chết và muốn kéo đối thủ theo cùng.',
  martyrName: 'Tử Vì Đạo',

  whirrunOfBlighName: 'Whirrun xứ Bligh',
  whirrunOfBlighDescription: 'Huyền thoại phương bắc, mỗi đòn đánh lại thêm đà.',
  combatMomentumName: 'Đà Chiến Đấu',

  // Enemies and bosses of the eight island dungeons
  aetherBugName: 'Bọ Aether',
  aetherBugDescription: 'Côn trùng ăn năng lượng phép, phóng ra những cú giật đau đớn.',

  giantBugName: 'Bọ Khổng Lồ',
  giantBugDescription: 'Con bọ quá khổ vỏ cứng như giáp, hàm cắn đứt cả ngón tay.',

  feyMagusName: 'Pháp Sư Tiên (Fey)',
  feyMagusDescription: 'Học giả loài Tiên áo đỏ vàng, điều khiển các hình nhân.',

  feyWatcherName: 'Kẻ Canh Gác Tiên',
  feyWatcherDescription: 'Lính canh loài Tiên, chào kẻ xâm nhập bằng tia Aether.',
  aetherBoltName: 'Tia Chớp Aether',

  goblinTinkerName: 'Thợ Hàn Goblin',
  goblinTinkerDescription: 'Ngoại lệ hiếm hoi về trí tuệ của loài Goblin. Chúng vá vết thương cho đồng loại bằng giẻ rách, keo và đồ nhặt được.',
  patchWoundsName: 'Vá Vết Thương',

  goblinWarriorName: 'Chiến Binh Goblin',
  goblinWarriorDescription: 'Thiếu kỹ năng nhưng bù lại bằng tiếng ồn và số đông. Tiếng thét chói tai giúp nó đánh mạnh hơn.',

  outlawName: 'Kẻ Ngoài Vòng Pháp Luật',
  outlawDescription: 'Xa tầm với của luật pháp Đế quốc, chúng rình rập lữ khách đơn độc và thủ thế khi gặp kháng cự thật sự.',

  poacherName: 'Kẻ Săn Trộm',
  poacherDescription: 'Kẻ săn trộm dùng tên tẩm độc, chẳng màng con mồi là ai.',
  venomousShotName: 'Phát Bắn Tẩm Độc',

  strawEffigyName: 'Hình Nhân Rơm',
  strawEffigyDescription: 'Loài Tiên trói những mảnh linh hồn vào hình nhân rơm thô sơ. Mỗi đòn đánh giúp nó tự vá lành.',
  recoveryName: 'Hồi Phục',

  thugName: 'Côn Đồ',
  thugDescription: 'Côn đồ thuê ở Farhaven, không khôn nhưng lì đòn.',

  fireBugName: 'Bọ Lửa',
  fireBugDescription: 'Bọ núi lửa hung hăng, phun chất lỏng bỏng rát.',

  leechBugName: 'Bọ Đỉa',
  leechBugDescription: 'Côn trùng hút máu, mỗi giọt lại lành vết thương của nó.',

  soulEffigyName: 'Hình Nhân Linh Hồn',
  soulEffigyDescription: 'Mang nỗi thống khổ của linh hồn bị trói bên trong, nó lan tỏa nỗi buồn nặng nề và tự vá lành sau mỗi đòn.',

  feyEnchanterName: 'Phù Thủy Tiên',
  feyEnchanterDescription: 'Người bảo hộ triều đình loài Tiên, dệt phép bảo vệ đồng minh.',

  goblinBruteName: 'Goblin Hung Bạo',
  goblinBruteDescription: 'Goblin to gấp đôi đồng loại, nổi điên thì quên cả phòng thủ.',

  goblinMarauderName: 'Goblin Cướp Bóc',
  goblinMarauderDescription: 'Kẻ xảo quyệt nhắm vào kẻ yếu nhất bằng dao tẩm độc.',

  hedgeWizardName: 'Pháp Sư Tự Học',
  hedgeWizardDescription: 'Học phép từ sách cũ thay vì ở Nhật Triều. Tên lửa phép yếu nhưng đáng tin, và họ thích yểm bùa vũ khí cho đồng minh.',

  smugglerName: 'Kẻ Buôn Lậu',
  smugglerDescription: 'Biến mất trong màn khói và đánh từ nơi không ai ngờ.',

  brackOLanternName: 'Brack Bí Ngô',
  brackOLanternDescription: 'Truyền thuyết kể đây từng là nông dân nguyền rủa loài Tiên và bị nguyền lại. Giờ nó lảng vảng với cái đầu bí ngô rực lửa.',

  chickenName: 'Gà Ác',
  chickenDescription: 'Trông vô hại, nhưng ai từng thấy trứng của nó thì biết.',

  elderBearName: 'Gấu Già',
  elderBearDescription: 'Già như chính khu rừng, tiếng gầm của nó làm rung chuyển cây cối và khiến thợ săn run rẩy.',

  feyAvatarName: 'Hiện Thân Tiên',
  feyAvatarDescription: 'Trái tim sống của phép thuật Mystic Grove. Nó tung cú sốc Aether làm suy yếu thân và trí, rồi hút sức rừng để hồi sinh.',

  spiritOfTheGladeName: 'Linh Hồn Rừng Thưa',
  spiritOfTheGladeDescription: 'Linh hồn bảo vệ sinh vật của rừng, che chở và chữa lành chúng trong thánh địa phép thuật của riêng nó.',
  sanctuaryName: 'Thánh Địa',

  clankName: 'Clank',
  clankDescription: 'Thủ lĩnh Goblin tàn ác với lưỡi dao tẩm độc.',

  clinkName: 'Clink',
  clinkDescription: 'Thủ lĩnh Goblin thận trọng, luôn nấp sau mảnh giáp vụn.',
  takeCoverName: 'Tìm Chỗ Nấp',
};
