// Vietnamese enemy texts, part 5: elementals and the enemies of the arcane realms, in the order of the English keys.

export const enemyTextsVi5 = {
  // Elementals
  airElementalName: 'Nguyên Tố Không Khí',
  airElementalDescription: 'Luồng gió sống bị Ấn ký cai ngục thu hút.',

  taintedAirElementalName: 'Nguyên Tố Không Khí Nhiễm Bẩn',
  taintedAirElementalDescription: 'Cơn gió nhiễm bẩn làm suy giảm sức mạnh.',
  witheringWindName: 'Gió Héo Tàn',
  witheringWindDescription: 'Cơn gió nhiễm bẩn làm giảm sát thương và tỉ lệ chí mạng của mục tiêu',

  chaosElementalName: 'Nguyên Tố Hỗn Loạn',
  chaosElementalDescription: 'Mảnh entropi bất ổn, hủy diệt vì bản chất.',

  taintedChaosElementalName: 'Nguyên Tố Hỗn Loạn Nhiễm Bẩn',
  taintedChaosElementalDescription: 'Tự truyền năng lượng đen tối, ngày càng nguy hiểm.',
  darkInfusionName: 'Truyền Năng Lượng Đen',

  earthElementalName: 'Nguyên Tố Đất',
  earthElementalDescription: 'Khối đá biết đi, chậm chạp và rất khó phá vỡ.',

  taintedEarthElementalName: 'Nguyên Tố Đất Nhiễm Bẩn',
  taintedEarthElementalDescription: 'Thân đá nứt mạch đen, đầy thù hận.',

  fireElementalName: 'Nguyên Tố Lửa',
  fireElementalDescription: 'Ngọn lửa sống thiêu đốt mọi thứ.',

  taintedFireElementalName: 'Nguyên Tố Lửa Nhiễm Bẩn',
  taintedFireElementalDescription: 'Lửa đen khói, cháy sâu hơn.',

  orderElementalName: 'Nguyên Tố Trật Tự',
  orderElementalDescription: 'Ánh sáng vàng ra đòn lạnh lùng và chính xác.',

  taintedOrderElementalName: 'Nguyên Tố Trật Tự Nhiễm Bẩn',
  taintedOrderElementalDescription: 'Ánh sáng hoen ố đã giao kèo với bóng tối.',
  darkPactName: 'Khế Ước Bóng Tối',
  darkPactDescription: 'Khế ước bóng tối tiếp sức cho nguyên tố nhiễm bẩn bằng chính tinh hoa của nó',

  waterElementalName: 'Nguyên Tố Nước',
  waterElementalDescription: 'Đập vào kẻ thù như sóng vỗ mạn tàu.',

  taintedWaterElementalName: 'Nguyên Tố Nước Nhiễm Bẩn',
  taintedWaterElementalDescription: 'Gọi mưa nhiễm bẩn hại kẻ thù, hồi phục đồng loại.',
  taintedRainName: 'Mưa Nhiễm Bẩn',
  taintedRainDescription: 'Cơn mưa xối xả gây sát thương và hồi máu cho các nguyên tố nhiễm bẩn',

  // Planar-realm enemies
  aquaticWyrmName: 'Rồng Nước',
  aquaticWyrmDescription: 'Rồng nước canh giữ nơi ở của Eurybis.',

  greaterChaosElementalName: 'Nguyên Tố Hỗn Loạn Đại Cấp',
  greaterChaosElementalDescription: 'Cơn bão entropi từ Cánh Đồng Entropi, lớn và dữ dội hơn nhiều. Mọi thứ nó chạm vào đều tan rã.',

  greaterAirElementalName: 'Nguyên Tố Không Khí Đại Cấp',
  greaterAirElementalDescription: 'Cơn bão sống giật phăng cả cột buồm.',

  chaosMinionName: 'Tay Sai Hỗn Loạn',
  chaosMinionDescription: 'Tôi tớ nhỏ bé của Obb Kẻ Tàn Phá.',

  greaterEarthElementalName: 'Nguyên Tố Đất Đại Cấp',
  greaterEarthElementalDescription: 'Núi biết đi của Thánh Đường Tĩnh Lặng. Già như đá và bất khuất như đá.',

  elderSentinelName: 'Vệ Binh Trưởng Lão',
  elderSentinelDescription: 'Vệ binh được Trái Tim Đá tạc từ đá gốc.',

  entropicWyrmName: 'Rồng Entropi',
  entropicWyrmDescription: 'Rồng vực thẳm hút tinh hoa người sống.',

  greaterFireElementalName: 'Nguyên Tố Lửa Đại Cấp',
  greaterFireElementalDescription: 'Sức nóng làm chảy thép.',

  flameGuardianName: 'Hộ Vệ Lửa',
  flameGuardianDescription: 'Canh giữ Lò Rèn Vĩnh Cửu của Ignus.',

  goldenWyrmName: 'Rồng Vàng Kim',
  goldenWyrmDescription: 'Hào quang chói lòa phán xét kẻ phạm luật thần thánh.',

  djinnPrinceName: 'Hoàng Tử Djinn',
  djinnPrinceDescription: 'Sứ giả của Aeris, điều khiển cuồng phong.',
  hurricaneName: 'Cuồng Phong',
  hurricaneDescription: 'Cơn cuồng phong dữ dội gây sát thương lớn lên mục tiêu',
  oneWithTheWindName: 'Hòa Cùng Gió',
  oneWithTheWindDescription: 'Hòa làm một với gió, hồi máu và khó bị đánh trúng hơn (không thể bị nhắm trực tiếp ở lượt sau)',

  scionOfChaosName: 'Hậu Duệ Hỗn Loạn',
  scionOfChaosDescription: 'Sứ giả của Obb, cái chạm ăn mòn mọi thứ.',
  corrosionName: 'Ăn Mòn',
  corrosionDescription: 'Làn sóng ăn mòn hỗn loạn gây sát thương và bào mòn giáp',

  stoneHeartDiscipleName: 'Môn Đồ Trái Tim Đá',
  stoneHeartDiscipleDescription: 'Sứ giả của Trái Tim Đá, không chịu chết hẳn.',
  fissureName: 'Khe Nứt',
  fissureDescription: 'Xẻ đôi mặt đất dưới chân mục tiêu, gây sát thương và giảm sinh lực',
  stoneHeartsBlessingName: 'Phước Lành Của Trái Tim Đá',
  stoneHeartsBlessingDescription: 'Hồi sinh hai lần trong trận chiến (nội tại)',

  ifritSultanName: 'Quốc Vương Ifrit',
  ifritSultanDescription: 'Sứ giả của Ignus, triệu hồi quỷ từ Địa Ngục.',
  infernalBlastName: 'Lửa Địa Ngục',
  conjureDemonName: 'Triệu Hồi Quỷ',
  conjureDemonDescription: 'Triệu hồi một con quỷ từ Địa Ngục hỗ trợ chiến đấu',

  heraldOfOberythName: 'Sứ Giả Của Oberyth',
  heraldOfOberythDescription: 'Sứ giả của Đấng Kim Sắc, chữa lành và trừng phạt.',
  healingLightName: 'Ánh Sáng Chữa Lành',
  healingLightDescription: 'Tạo ánh sáng chữa lành để hồi máu hoặc hồi sinh đồng minh đã ngã',
  divineWrath2Description: 'Luồng năng lượng thần thánh mạnh mẽ gây sát thương và giảm sinh lực',

  envoyOfEurybisName: 'Phái Viên Của Eurybis',
  envoyOfEurybisDescription: 'Sứ giả của Mẹ Thủy Triều từ Vực Thẳm Vô Tận.',
  purityOfWaterName: 'Nước Thanh Khiết',
  huntersClawName: 'Vuốt Thợ Săn',

  iceGiantName: 'Khổng Lồ Băng',
  iceGiantDescription: 'Đòn đánh nặng như tuyết lở.',

  greaterOrderElementalName: 'Nguyên Tố Trật Tự Đại Cấp',
  greaterOrderElementalDescription: 'Thi hành luật của Oberyth không khoan nhượng.',

  phoenixName: 'Phượng Hoàng',
  phoenixDescription: 'Chim lửa của Ignus, tái sinh từ tro tàn.',
  resurrectionName: 'Tái Sinh',
  resurrectionDescription: 'Hồi sinh với 50% máu một lần mỗi trận (nội tại)',

  primordialDwellerName: 'Cư Dân Nguyên Thủy',
  primordialDwellerDescription: 'Sinh vật nguyên thủy tái tạo sau mọi vết thương.',

  spiritOfValianceName: 'Linh Hồn Dũng Cảm',
  spiritOfValianceDescription: 'Linh hồn chiến binh chính nghĩa phụng sự Oberyth.',

  stormSpiritName: 'Linh Hồn Bão Tố',
  stormSpiritDescription: 'Chữa lành bằng gió nhẹ, quật ngã bằng cuồng phong.',
  healingWindName: 'Gió Chữa Lành',

  greaterWaterElementalName: 'Nguyên Tố Nước Đại Cấp',
  greaterWaterElementalDescription: 'Thủy triều sống nhấn chìm mọi thứ.',

  whiteRocName: 'Chim Roc Trắng',
  whiteRocDescription: 'Chim Roc khổng lồ, càng đánh lâu càng mạnh.',
};
