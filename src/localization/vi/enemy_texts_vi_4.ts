// Vietnamese enemy texts, part 4: Cursed Isle, Sunken Ruins and the Forbidden City, in the order of the English keys.

export const enemyTextsVi4 = {
  angryApeName: 'Vượn Giận Dữ',
  angryApeDescription: 'Vượn ở Cursed Isle to lớn và hung bạo hơn vượn Great Nuk. Khi nổi điên, nó đánh loạn xạ và quên cả phòng thủ.',

  elderApeName: 'Vượn Già',
  elderApeDescription: 'Vượn đầu đàn lông xám, thu mình sau đôi tay dày chờ sơ hở.',

  eyeOfChaosName: 'Mắt Hỗn Loạn',
  eyeOfChaosDescription: 'Con mắt hỗn loạn phá vỡ phòng thủ và lý trí nạn nhân.',
  chaoticGazeName: 'Ánh Nhìn Hỗn Loạn',
  volatileEnergyName: 'Năng Lượng Bất Ổn',

  giantApeName: 'Vượn Khổng Lồ',
  giantApeDescription: 'Mỗi cú đấm trúng đích chỉ khiến nó giận dữ hơn.',

  goldenDragonName: 'Rồng Vàng',
  goldenDragonDescription: 'Bộ vảy rực rỡ của nó có thể làm lóa mắt đối thủ.',
  blindingRadianceName: 'Hào Quang Chói Lòa',
  blindingRadianceDescription: 'Cơ hội vô hiệu kỹ năng sau mỗi đòn tấn công (nội tại)',

  jungleViperName: 'Rắn Lục Rừng',
  jungleViperDescription: 'Dài đến mức quấn quanh được một con ngựa. Nó siết chặt con mồi, vắt kiệt sức lực và hơi thở.',

  krylBroodmotherName: 'Mẹ Tổ Kryl',
  krylBroodmotherDescription: 'Trái tim của tổ Kryl ký sinh. Nó tấn công tâm trí kẻ thù và sinh ra kẻ xâm lược mới mỗi khi một đứa con gục ngã.',

  krylInvaderName: 'Kẻ Xâm Lược Kryl',
  krylInvaderDescription: 'Lính thợ Kryl đào vào tâm trí và bẻ gãy ý chí con mồi.',

  krylObserverName: 'Kẻ Quan Sát Kryl',
  krylObserverDescription: 'Kẻ canh tổ nhiều mắt, đòn phép mạnh dần mỗi lượt.',

  krylWarriorName: 'Chiến Binh Kryl',
  krylWarriorDescription: 'Người bảo vệ bọc giáp của tổ, toàn móng vuốt và vỏ cứng. Cơ thể tự liền lại giữa các đòn đánh.',

  ascendantOfObbName: 'Kẻ Thăng Hoa Của Obb',
  ascendantOfObbDescription: 'Tín đồ Obb hiến thân cho hỗn loạn, hút tinh hoa người sống.',
  stealEssenceName: 'Hút Tinh Hoa',

  aspirantOfObbName: 'Kẻ Khát Vọng Của Obb',
  aspirantOfObbDescription: 'Tín đồ mới của Obb, cận kề cái chết thì thăng hoa.',

  avatarOfObbName: 'Hiện Thân Của Obb',
  avatarOfObbDescription: 'Ý chí của Kẻ Tàn Phá hóa thành xác thịt, được hỗn loạn nuôi dưỡng.',

  sentinelOfObbName: 'Vệ Binh Của Obb',
  sentinelOfObbDescription: 'Trường entropi của nó chống phép và xé thịt kẻ tấn công.',
  entropicPullName: 'Lực Hút Entropi',
  entropicFieldName: 'Trường Entropi',

  spawnOfObbName: 'Mầm Mống Của Obb',
  spawnOfObbDescription: 'Con cái dị dạng của giáo phái, cú cắn độc lan truyền tha hóa.',
  venomousBiteName: 'Cú Cắn Độc',

  saathiAcolyteName: "Phụ Tá Sa'athi",
  saathiAcolyteDescription: 'Phụ tá của tộc Xà nhân (snake-people) cổ xưa, giỏi yểm bùa.',

  saathiHunterName: "Thợ Săn Sa'athi",
  saathiHunterDescription: 'Đòn đánh tẩm độc làm con mồi suy yếu.',
  poisonousStrikeName: 'Đòn Đánh Tẩm Độc',

  theThingName: 'Thực Thể Biến Hình (The Thing)',
  theThingDescription: 'Chưa ai thấy nó hai lần cùng một hình dạng.',

  ancientRaptorName: 'Raptor Cổ Đại',
  ancientRaptorDescription: 'Di tích từ thời trước người Mua-Ta, sống sót ở Sunken Ruins qua bao thời đại. Vảy của nó cứng thêm sau mỗi đòn.',
  shreddingName: 'Xé Nát',
  ancientScalesName: 'Vảy Cổ Đại',

  arcaneBotName: 'Người Máy Bí Truyền',
  arcaneBotDescription: 'Cỗ máy cổ bắn tia Aether và dựng khiên chống phép.',

  brainBotName: 'Người Máy Trí Não',
  brainBotDescription: 'Bộ óc điều khiển mọi cỗ máy ở Sunken Ruins.',

  combatBotName: 'Người Máy Chiến Đấu',
  combatBotDescription: 'Được chế tạo chỉ để chiến đấu. Khi hư hại nặng, nó tự hủy trong vụ nổ để kéo kẻ thù theo cùng.',

  repairBotName: 'Người Máy Sửa Chữa',
  repairBotDescription: 'Sửa chữa các cỗ máy khác. Hãy tiêu diệt nó trước.',
  repairName: 'Sửa Chữa',
  defenseProtocolName: 'Giao Thức Phòng Thủ',

  sentryBotName: 'Người Máy Canh Gác',
  sentryBotDescription: 'Lính gác cổng khóa mục tiêu với độ chính xác tuyệt đối.',

  deepHorrorName: 'Nỗi Kinh Hoàng Biển Sâu',
  deepHorrorDescription: 'Nọc độc làm thối rữa thân thể, bộ mặt phá hủy tâm trí.',
  eldritchInfusionName: 'Truyền Độc Ma Quái',
  eldritchInfusionDescription: 'Truyền nọc độc ma quái gây sát thương, nhiễm độc nặng và giảm mạnh né tránh',
  horrifyingVisageName: 'Bộ Mặt Kinh Hoàng',
  horrifyingVisageDescription: 'Để lộ bộ mặt mà không tâm trí phàm nhân nào chịu nổi, giảm mạnh sinh lực rồi biến mất',

  drownedSoulName: 'Linh Hồn Chết Đuối',
  drownedSoulDescription: 'Linh hồn thủy thủ chết đuối, tiếng than làm đông máu.',
  wailingName: 'Than Khóc',

  drownerName: 'Kẻ Dìm Người',
  drownerDescription: 'Xác chết đuối bị lời nguyền kéo lên khỏi nước.',
  savageAttackName: 'Tấn Công Hung Bạo',

  drownerBroodName: 'Bầy Kẻ Dìm Người',
  drownerBroodDescription: 'Bầy sinh vật như lươn hút máu người sống.',

  muaTaHermitName: 'Ẩn Sĩ Mua-Ta',
  muaTaHermitDescription: 'Ẩn sĩ mất trí giữa tàn tích, tấn công từ bóng tối.',

  muaTaSavageName: 'Mua-Ta Hung Dữ',
  muaTaSavageDescription: 'Chiến binh đã từ bỏ mọi nghi lễ của bộ tộc. Mỗi đòn đánh khiến họ nguy hiểm hơn.',

  muaTaSeerName: 'Nhà Tiên Tri Mua-Ta',
  muaTaSeerDescription: 'Con mắt thấu suốt đọc mọi điểm yếu của kẻ thù.',
  knowingEyeName: 'Mắt Thấu Suốt',

  muaTaShamanName: 'Pháp Sư Mua-Ta',
  muaTaShamanDescription: 'Bảo vệ người Mua-Ta mạo hiểm vào Sunken Ruins bằng vật tổ hồi phục và thảo dược độc.',

  muaTaStalkerName: 'Kẻ Rình Rập Mua-Ta',
  muaTaStalkerDescription: 'Săn kẻ xâm nhập từ trong bóng tối.',

  giantRatName: 'Chuột Khổng Lồ',
  giantRatDescription: 'Chuột to, hung dữ và luôn đói.',

  kingRatName: 'Vua Chuột',
  kingRatDescription: 'Vua của bầy chuột, vết cắn gieo nỗi sợ dai dẳng.',

  seaSerpentName: 'Rắn Biển',
  seaSerpentDescription: 'Rắn biển dài như con tàu, siết chết hoặc đầu độc con mồi.',

  infernalEyeName: 'Mắt Địa Ngục',
  infernalEyeDescription: 'Con mắt quỷ rực lửa thiêu đốt tâm trí.',

  infernalGazeName: 'Ánh Nhìn Địa Ngục',

  evilGoatName: 'Dê Ác',
  evilGoatDescription: 'Quỷ đội lốt dê, sừng mang độc và nỗi sợ.',
  demonicVitalityName: 'Sức Sống Quỷ Dữ',

  hornedDemonName: 'Quỷ Có Sừng',
  hornedDemonDescription: 'Quỷ vũ phu gầm thét xông tới hoặc dậm đất gây choáng.',

  warcryName: 'Tiếng Thét Xung Trận',

  impName: 'Tiểu Quỷ',
  impDescription: 'Quỷ nhỏ hiểm độc với tia lửa ngày càng nóng.',

  fireBoltName: 'Tia Lửa',

  overlordName: 'Chúa Tể (Overlord)',
  overlordDescription: 'Chỉ huy lũ quỷ, triệu hồi tiểu quỷ và ban giáp địa ngục.',

  empowerName: 'Tiếp Sức',

  conjureImpName: 'Triệu Hồi Tiểu Quỷ',

  emeraldDrakeName: 'Rồng Con Lục Bảo',
  emeraldDrakeDescription: 'Hơi thở axit gây độc và ăn mòn giáp.',

  bronzeDrakeName: 'Rồng Con Đồng Thau',
  bronzeDrakeDescription: 'Hơi thở ăn mòn làm cùn vũ khí.',
  corrodingBreathName: 'Hơi Thở Ăn Mòn',
  corrodingBreathDescription: 'Đám hơi thở ăn mòn gây sát thương và làm cùn vũ khí mục tiêu, giảm sát thương',

  shadowDrakeName: 'Rồng Con Bóng Tối',
  shadowDrakeDescription: 'Hòa vào bóng tối đến khi ra đòn.',

  rendFleshName: 'Xé Thịt',

  shadowMeldName: 'Ẩn Bóng',

  boneWingName: 'Cánh Xương (Bone-Wing)',
  boneWingDescription: 'Rồng xương canh giữ Thành Phố Bị Cấm mãi mãi.',

  decayingBreathName: 'Hơi Thở Mục Rữa',

  fearAuraName: 'Hào Quang Sợ Hãi',

  eternalGuardianName: 'Vệ Binh Vĩnh Cửu',
  eternalGuardianDescription: 'Chiến binh đá chiến đấu theo nhóm ba, giữ vững hàng ngũ.',

  killingBlowName: 'Đòn Kết Liễu',

  holdTheLineName: 'Giữ Vững Hàng Ngũ',

  sageBartimeusName: 'Hiền Triết Bartimeus',
  sageBartimeusDescription: 'Hiền triết phản bội, tạo bản sao của mình và thiêu rụi mọi thứ.',

  conflagrationName: 'Biển Lửa',

  simulacrumName: 'Hình Chiếu (Simulacrum)',

  sandEaterName: 'Kẻ Ăn Cát',
  sandEaterDescription: 'Giun sa mạc nuốt cát để hồi phục và làm cứng da.',
  munchDescription: 'Nhanh chóng nhai cát gần đó để hồi máu và tăng giáp',

  ferocityName: 'Hung Tợn',

  giantSandEaterName: 'Kẻ Ăn Cát Khổng Lồ',
  giantSandEaterDescription: 'Giun khổng lồ khiến sinh vật xung quanh nổi điên.',

  sandSentinelName: 'Vệ Binh Cát',
  sandSentinelDescription: 'Vệ binh cát dậm chân làm đất rung và lòng can đảm sụp đổ.',
  earthquakeName: 'Địa Chấn',

  spiritOfValorName: 'Linh Hồn Dũng Cảm',
  spiritOfValorDescription: 'Hồn ma nhà vô địch Mua-Ta cổ đại, vẫn chiến đấu cho thành phố đã chết.',
  deafeningRoarName: 'Tiếng Gầm Điếc Tai',

  boneBeastName: 'Quái Thú Xương',
  boneBeastDescription: 'Bộ xương thú sa mạc, cú cắn đầu độc máu.',

  burningDeathName: 'Tử Thần Rực Cháy',
  burningDeathDescription: 'Tư tế xác sống của giáo phái lửa từng cai trị Thành Phố Bị Cấm, mãi mãi bốc cháy.',
  burningAuraName: 'Hào Quang Rực Cháy',
  burningAuraDescription: 'Hào quang bảo vệ hồi máu và tăng kháng phép',

  fireAcolyteName: 'Phụ Tá Lửa',
  fireAcolyteDescription: 'Người chết bốc cháy, thiêu đốt kháng phép và lòng can đảm.',
  immolationName: 'Thiêu Đốt',
  immolationDescription: 'Luồng lửa thiêu đốt gây sát thương, giảm kháng phép và có thể giảm sinh lực',

  undeadReaverName: 'Đao Phủ Xác Sống',
  undeadReaverDescription: 'Đao phủ xác sống, đòn kết liễu hay trúng chỗ hiểm.',
};
