// Vietnamese enemy texts, part 4: Cursed Isle, Sunken Ruins and the Forbidden City, in the order of the English keys.

export const enemyTextsVi4 = {
  angryApeName: 'Vượn Giận Dữ',
  angryApeDescription: 'Vượn ở Cursed Isle to lớn và hung bạo hơn vượn Great Nuk. Khi nổi điên, nó đánh loạn xạ và quên cả phòng thủ.',

  elderApeName: 'Vượn Già',
  elderApeDescription: 'Kẻ dẫn đầu bầy vượn, lông xám và đầy sẹo. Khi bị đe dọa, nó thu mình sau đôi tay dày và chờ sơ hở.',

  eyeOfChaosName: 'Mắt Hỗn Loạn',
  eyeOfChaosDescription: 'Con mắt hỗn loạn thuần túy bay lơ lửng, được giáo phái Obb gọi đến. Ánh nhìn của nó phá vỡ phòng thủ và lý trí của nạn nhân.',
  chaoticGazeName: 'Ánh Nhìn Hỗn Loạn',
  volatileEnergyName: 'Năng Lượng Bất Ổn',

  giantApeName: 'Vượn Khổng Lồ',
  giantApeDescription: 'Một núi cơ bắp với nắm đấm to như thùng rượu. Mỗi cú đấm trúng đích chỉ khiến nó giận dữ hơn.',

  goldenDragonName: 'Rồng Vàng',
  goldenDragonDescription: 'Bộ vảy rực rỡ của nó có thể làm lóa mắt đối thủ.',
  blindingRadianceName: 'Hào Quang Chói Lòa',
  blindingRadianceDescription: 'Cơ hội vô hiệu kỹ năng sau mỗi đòn tấn công (nội tại)',

  jungleViperName: 'Rắn Lục Rừng',
  jungleViperDescription: 'Dài đến mức quấn quanh được một con ngựa. Nó siết chặt con mồi, vắt kiệt sức lực và hơi thở.',

  krylBroodmotherName: 'Mẹ Tổ Kryl',
  krylBroodmotherDescription: 'Trái tim của tổ Kryl ký sinh. Nó tấn công tâm trí kẻ thù và sinh ra kẻ xâm lược mới mỗi khi một đứa con gục ngã.',

  krylInvaderName: 'Kẻ Xâm Lược Kryl',
  krylInvaderDescription: 'Lính thợ của tổ Kryl đi tìm vật chủ mới. Chúng đào vào tâm trí con mồi, làm câm lặng suy nghĩ và bẻ gãy ý chí.',

  krylObserverName: 'Kẻ Quan Sát Kryl',
  krylObserverDescription: 'Canh giữ tổ bằng hàng chục con mắt không chớp. Càng quan sát, chúng càng hòa hợp với Aether và đòn phép càng mạnh.',

  krylWarriorName: 'Chiến Binh Kryl',
  krylWarriorDescription: 'Người bảo vệ bọc giáp của tổ, toàn móng vuốt và vỏ cứng. Cơ thể tự liền lại giữa các đòn đánh.',

  ascendantOfObbName: 'Kẻ Thăng Hoa Của Obb',
  ascendantOfObbDescription: 'Tín đồ của Obb Kẻ Tàn Phá đã hiến thân cho hỗn loạn. Chúng hút tinh hoa người sống để nuôi thân xác mục nát.',
  stealEssenceName: 'Hút Tinh Hoa',

  aspirantOfObbName: 'Kẻ Khát Vọng Của Obb',
  aspirantOfObbDescription: 'Tín đồ mới của giáo phái Obb, vẫn còn là người nhưng chẳng được lâu. Khi cái chết đến gần, chúng thăng hoa thành thứ tồi tệ hơn.',

  avatarOfObbName: 'Hiện Thân Của Obb',
  avatarOfObbDescription: 'Ý chí của Kẻ Tàn Phá hóa thành xác thịt, một khối hỗn loạn biến hình. Hỗn loạn không ngừng nuôi dưỡng nó, ban sức mạnh mới mỗi khi nó hành động.',

  sentinelOfObbName: 'Vệ Binh Của Obb',
  sentinelOfObbDescription: 'Canh giữ đền thờ Obb bằng trường entropi che chắn khỏi phép thuật. Entropi ấy còn xé thịt kẻ nào tấn công chúng.',
  entropicPullName: 'Lực Hút Entropi',
  entropicFieldName: 'Trường Entropi',

  spawnOfObbName: 'Mầm Mống Của Obb',
  spawnOfObbDescription: 'Con cái dị dạng từ nghi lễ của giáo phái, toàn răng và cơn đói. Cú cắn độc lan truyền sự tha hóa qua máu nạn nhân.',
  venomousBiteName: 'Cú Cắn Độc',

  saathiAcolyteName: "Phụ Tá Sa'athi",
  saathiAcolyteDescription: "Sa'athi là tộc Xà nhân (snake-people) cổ xưa ẩn náu ở Cursed Isle. Phụ tá của họ yểm bùa kẻ thù và ban phép rắn cho vũ khí đồng tộc.",

  saathiHunterName: "Thợ Săn Sa'athi",
  saathiHunterDescription: 'Chúng lướt qua rừng như gợn sóng trên cỏ. Đòn đánh tẩm độc làm con mồi suy yếu và bỏng rát.',
  poisonousStrikeName: 'Đòn Đánh Tẩm Độc',

  theThingName: 'Thực Thể Biến Hình (The Thing)',
  theThingDescription: 'Không ai biết nó thực sự là gì, chỉ biết chưa ai thấy nó mang cùng một hình dạng hai lần. Nó biến đổi tùy ý và lành vết thương khi thay hình.',

  ancientRaptorName: 'Raptor Cổ Đại',
  ancientRaptorDescription: 'Di tích từ thời trước người Mua-Ta, sống sót ở Sunken Ruins qua bao thời đại. Vảy của nó cứng thêm sau mỗi đòn.',
  shreddingName: 'Xé Nát',
  ancientScalesName: 'Vảy Cổ Đại',

  arcaneBotName: 'Người Máy Bí Truyền',
  arcaneBotDescription: 'Cỗ máy của một nền văn minh vô danh, vẫn thi hành mệnh lệnh từ hàng thiên niên kỷ trước. Chúng bắn tia Aether và dựng khiên chống phép.',

  brainBotName: 'Người Máy Trí Não',
  brainBotDescription: 'Bộ óc điều khiển mọi cỗ máy ở Sunken Ruins. Khi bị hư hại, nó phóng điện làm suy yếu kẻ tấn công, còn lại thì lặng lẽ tự sửa chữa.',

  combatBotName: 'Người Máy Chiến Đấu',
  combatBotDescription: 'Được chế tạo chỉ để chiến đấu. Khi hư hại nặng, nó tự hủy trong vụ nổ để kéo kẻ thù theo cùng.',

  repairBotName: 'Người Máy Sửa Chữa',
  repairBotDescription: 'Giữ cho các cỗ máy hoạt động, sửa hư hại và gia cố lớp giáp. Hãy tiêu diệt chúng trước, nếu không trận đấu sẽ không bao giờ kết thúc.',
  repairName: 'Sửa Chữa',
  defenseProtocolName: 'Giao Thức Phòng Thủ',

  sentryBotName: 'Người Máy Canh Gác',
  sentryBotDescription: 'Đứng gác ở cổng Sunken Ruins qua bao thế kỷ. Chúng khóa mục tiêu với độ chính xác tuyệt đối trước khi tấn công.',

  deepHorrorName: 'Nỗi Kinh Hoàng Biển Sâu',
  deepHorrorDescription: 'Giấc mơ hóa thành xác thịt của một thứ cổ xưa ngủ dưới những sảnh ngập nước. Nọc độc của nó làm thối rữa thân thể và bộ mặt của nó phá hủy tâm trí.',
  eldritchInfusionName: 'Truyền Độc Ma Quái',
  eldritchInfusionDescription: 'Truyền nọc độc ma quái gây sát thương, nhiễm độc nặng và giảm mạnh né tránh',
  horrifyingVisageName: 'Bộ Mặt Kinh Hoàng',
  horrifyingVisageDescription: 'Để lộ bộ mặt mà không tâm trí phàm nhân nào chịu nổi, giảm mạnh sinh lực rồi biến mất',

  drownedSoulName: 'Linh Hồn Chết Đuối',
  drownedSoulDescription: 'Linh hồn thủy thủ bị biển nuốt chửng, không tìm được bình yên. Tiếng than khóc của họ làm đông máu người sống.',
  wailingName: 'Than Khóc',

  drownerName: 'Kẻ Dìm Người',
  drownerDescription: 'Xác người chết đuối trương phình bị lời nguyền kéo lên khỏi nước. Chúng khiến con mồi câm lặng vì sợ rồi xé xác bằng sức mạnh hung bạo.',
  savageAttackName: 'Tấn Công Hung Bạo',

  drownerBroodName: 'Bầy Kẻ Dìm Người',
  drownerBroodDescription: 'Bầy sinh vật nhỏ như lươn ăn thịt người sống. Chúng hút máu nạn nhân đến khi không còn sức chống trả.',

  muaTaHermitName: 'Ẩn Sĩ Mua-Ta',
  muaTaHermitDescription: 'Sống quá lâu giữa tàn tích, hắn mất trí vì những lời thì thầm. Hắn hòa vào bóng tối và tấn công với sự chắc chắn của kẻ điên.',

  muaTaSavageName: 'Mua-Ta Hung Dữ',
  muaTaSavageDescription: 'Chiến binh đã từ bỏ mọi nghi lễ của bộ tộc. Mỗi đòn đánh khiến họ nguy hiểm hơn.',

  muaTaSeerName: 'Nhà Tiên Tri Mua-Ta',
  muaTaSeerDescription: 'Họ thấy điều người khác không thấy, và con mắt thấu suốt đọc mọi điểm yếu của kẻ thù.',
  knowingEyeName: 'Mắt Thấu Suốt',

  muaTaShamanName: 'Pháp Sư Mua-Ta',
  muaTaShamanDescription: 'Bảo vệ người Mua-Ta mạo hiểm vào Sunken Ruins bằng vật tổ hồi phục và thảo dược độc.',

  muaTaStalkerName: 'Kẻ Rình Rập Mua-Ta',
  muaTaStalkerDescription: 'Săn kẻ xâm nhập trong tàn tích. Họ bước vào bóng tối và tấn công từ nơi không ai ngờ.',

  giantRatName: 'Chuột Khổng Lồ',
  giantRatDescription: 'Lũ chuột to, hung dữ và luôn đói, phá hoại những hầm ngập nước của Sunken Ruins.',

  kingRatName: 'Vua Chuột',
  kingRatDescription: 'Con quái vật phình to cai trị bầy chuột. Vết cắn của nó để lại vết thương lởm chởm và nỗi sợ dai dẳng.',

  seaSerpentName: 'Rắn Biển',
  seaSerpentDescription: 'Con rắn biển dài như con tàu, cuộn mình trong những sảnh chìm. Nó siết chết con mồi hoặc đầu độc bằng cú cắn.',

  infernalEyeName: 'Mắt Địa Ngục',
  infernalEyeDescription: 'Quỷ nhỏ, chẳng hơn một con mắt rực lửa bọc trong khói. Ánh nhìn của nó thiêu đốt tâm trí nạn nhân.',

  infernalGazeName: 'Ánh Nhìn Địa Ngục',

  evilGoatName: 'Dê Ác',
  evilGoatDescription: 'Con quỷ địa ngục mang hình dê, có lẽ là trò đùa chỉ quỷ mới hiểu. Sức sống quỷ dữ lành vết thương mỗi lượt, cặp sừng mang độc và nỗi sợ.',
  demonicVitalityName: 'Sức Sống Quỷ Dữ',

  hornedDemonName: 'Quỷ Có Sừng',
  hornedDemonDescription: 'Kẻ vũ phu của địa ngục, được triệu hồi vào Thành Phố Bị Cấm. Chúng gầm thét rồi xông tới, hoặc dậm đất khiến kẻ thù choáng váng.',

  warcryName: 'Tiếng Thét Xung Trận',

  impName: 'Tiểu Quỷ',
  impDescription: 'Quỷ nhỏ hiểm độc làm tay sai cho quỷ lớn. Tia lửa của chúng càng nóng khi ở lại trận lâu hơn.',

  fireBoltName: 'Tia Lửa',

  overlordName: 'Chúa Tể (Overlord)',
  overlordDescription: 'Chỉ huy của lũ quỷ ám Thành Phố Bị Cấm. Chúng triệu hồi tiểu quỷ và ban giáp địa ngục cho tay sai.',

  empowerName: 'Tiếp Sức',

  conjureImpName: 'Triệu Hồi Tiểu Quỷ',

  emeraldDrakeName: 'Rồng Con Lục Bảo',
  emeraldDrakeDescription: 'Họ hàng nhỏ của loài rồng, vảy màu lá rừng. Hơi thở axit gây độc và ăn mòn giáp.',

  bronzeDrakeName: 'Rồng Con Đồng Thau',
  bronzeDrakeDescription: 'Trú trong những tháp đổ nát của Thành Phố Bị Cấm. Hơi thở ăn mòn làm gỉ và cùn mọi vũ khí giơ lên chống lại nó.',
  corrodingBreathName: 'Hơi Thở Ăn Mòn',
  corrodingBreathDescription: 'Đám hơi thở ăn mòn gây sát thương và làm cùn vũ khí mục tiêu, giảm sát thương',

  shadowDrakeName: 'Rồng Con Bóng Tối',
  shadowDrakeDescription: 'Nó săn mồi trên những con phố đổ nát, hòa vào bóng tối cho đến khi ra đòn. Móng vuốt của nó để lại sẹo trong tâm trí.',

  rendFleshName: 'Xé Thịt',

  shadowMeldName: 'Ẩn Bóng',

  boneWingName: 'Cánh Xương (Bone-Wing)',
  boneWingDescription: 'Con rồng vĩ đại của người Mua-Ta cổ đại, bị đánh thức để canh giữ Thành Phố Bị Cấm mãi mãi. Hơi thở mục rữa đầu độc mọi kẻ thù.',

  decayingBreathName: 'Hơi Thở Mục Rữa',

  fearAuraName: 'Hào Quang Sợ Hãi',

  eternalGuardianName: 'Vệ Binh Vĩnh Cửu',
  eternalGuardianDescription: 'Chiến binh đá bảo vệ trái tim Thành Phố Bị Cấm. Chúng chiến đấu theo nhóm ba, cùng giữ hàng ngũ và ra đòn chết người.',

  killingBlowName: 'Đòn Kết Liễu',

  holdTheLineName: 'Giữ Vững Hàng Ngũ',

  sageBartimeusName: 'Hiền Triết Bartimeus',
  sageBartimeusDescription: 'Hiền triết phản bội của Nhật Triều và đồng phạm của Erideus. Hắn tạo ra bản sao hoàn hảo của mình và thiêu rụi mọi thứ trong biển lửa.',

  conflagrationName: 'Biển Lửa',

  simulacrumName: 'Hình Chiếu (Simulacrum)',

  sandEaterName: 'Kẻ Ăn Cát',
  sandEaterDescription: 'Sinh vật giống giun đào xuyên sa mạc. Khi bị thương, nó nuốt cát để hồi phục và làm cứng da.',
  munchDescription: 'Nhanh chóng nhai cát gần đó để hồi máu và tăng giáp',

  ferocityName: 'Hung Tợn',

  giantSandEaterName: 'Kẻ Ăn Cát Khổng Lồ',
  giantSandEaterDescription: 'Con giun già khổng lồ thống trị cồn cát. Nó khiến sinh vật xung quanh nổi điên, và khi không còn đồng minh thì nhai cát để hồi phục.',

  sandSentinelName: 'Vệ Binh Cát',
  sandSentinelDescription: 'Người bảo vệ bằng cát và đá sống canh giữ đường sa mạc. Khi chúng dậm chân, mặt đất rung chuyển và lòng can đảm sụp đổ.',
  earthquakeName: 'Địa Chấn',

  spiritOfValorName: 'Linh Hồn Dũng Cảm',
  spiritOfValorDescription: 'Hồn ma của nhà vô địch vĩ đại nhất Mua-Ta cổ đại, vẫn chiến đấu cho thành phố đã chết từ lâu. Tiếng gầm điếc tai làm câm lặng và khiếp sợ.',
  deafeningRoarName: 'Tiếng Gầm Điếc Tai',

  boneBeastName: 'Quái Thú Xương',
  boneBeastDescription: 'Bộ xương của những sinh vật sa mạc lớn, bị đánh thức để canh giữ Thành Phố Bị Cấm. Cú cắn hôi thối đầu độc máu và làm yếu giác quan.',

  burningDeathName: 'Tử Thần Rực Cháy',
  burningDeathDescription: 'Tư tế xác sống của giáo phái lửa từng cai trị Thành Phố Bị Cấm, mãi mãi bốc cháy.',
  burningAuraName: 'Hào Quang Rực Cháy',
  burningAuraDescription: 'Hào quang bảo vệ hồi máu và tăng kháng phép',

  fireAcolyteName: 'Phụ Tá Lửa',
  fireAcolyteDescription: 'Người chết bốc cháy của giáo phái lửa cũ. Chúng thiêu đốt kẻ thù, đốt sạch kháng phép và lòng can đảm.',
  immolationName: 'Thiêu Đốt',
  immolationDescription: 'Luồng lửa thiêu đốt gây sát thương, giảm kháng phép và có thể giảm sinh lực',

  undeadReaverName: 'Đao Phủ Xác Sống',
  undeadReaverDescription: 'Đao phủ của người Mua-Ta cổ đại, đến chết vẫn tìm cổ cho lưỡi đao. Đòn kết liễu của họ hay trúng chỗ hiểm.',
};
