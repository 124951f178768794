// Vietnamese enemy texts, part 5: elementals and the enemies of the arcane realms, in the order of the English keys.

export const enemyTextsVi5 = {
  // Elementals
  airElementalName: 'Nguyên Tố Không Khí',
  airElementalDescription: 'Luồng gió sống từ Cõi Không Khí Bí Truyền, bị Ấn ký cai ngục thu hút như thiêu thân lao vào lửa. Chúng đánh mạnh như bão rồi tan biến như gió thoảng.',

  taintedAirElementalName: 'Nguyên Tố Không Khí Nhiễm Bẩn',
  taintedAirElementalDescription: 'Một thứ gì đó đã làm vấy bẩn luồng gió của nó thành màu xám bệnh hoạn. Cơn gió héo tàn làm suy giảm sức mạnh và độ chính xác.',
  witheringWindName: 'Gió Héo Tàn',
  witheringWindDescription: 'Cơn gió nhiễm bẩn làm giảm sát thương và tỉ lệ chí mạng của mục tiêu',

  chaosElementalName: 'Nguyên Tố Hỗn Loạn',
  chaosElementalDescription: 'Mảnh vỡ của Cõi Hỗn Loạn Bí Truyền, những bó entropi bất ổn xé toạc bức màn. Chúng hủy diệt vì bản chất là hủy diệt.',

  taintedChaosElementalName: 'Nguyên Tố Hỗn Loạn Nhiễm Bẩn',
  taintedChaosElementalDescription: 'Nguyên tố hỗn loạn bị vết nhơ đen tối bóp méo thêm. Nó tự truyền năng lượng đen tối và ngày càng nguy hiểm.',
  darkInfusionName: 'Truyền Năng Lượng Đen',

  earthElementalName: 'Nguyên Tố Đất',
  earthElementalDescription: 'Khối đá và đất biết đi từ Cõi Đất Bí Truyền. Chậm chạp, kiên nhẫn và rất khó phá vỡ.',

  taintedEarthElementalName: 'Nguyên Tố Đất Nhiễm Bẩn',
  taintedEarthElementalDescription: 'Thân đá nứt nẻ với những mạch đen của vết nhơ. Cứng như đồng loại và đầy thù hận hơn nhiều.',

  fireElementalName: 'Nguyên Tố Lửa',
  fireElementalDescription: 'Ngọn lửa sống từ Cõi Lửa Bí Truyền, cháy với nhiệt huyết của Ignus. Chúng thiêu đốt mọi thứ chạm vào.',

  taintedFireElementalName: 'Nguyên Tố Lửa Nhiễm Bẩn',
  taintedFireElementalDescription: 'Ngọn lửa đen khói không tỏa sáng. Vết nhơ khiến nó tàn nhẫn hơn và lửa của nó cháy sâu hơn.',

  orderElementalName: 'Nguyên Tố Trật Tự',
  orderElementalDescription: 'Sinh thể ánh sáng vàng từ Cõi Trật Tự Bí Truyền, bị ràng buộc bởi luật lệ của Oberyth. Chúng ra đòn lạnh lùng và chính xác.',

  taintedOrderElementalName: 'Nguyên Tố Trật Tự Nhiễm Bẩn',
  taintedOrderElementalDescription: 'Ánh sáng vàng của nó đã bị vết nhơ làm hoen ố. Nó giao kèo với bóng tối, và bóng tối đáp lời.',
  darkPactName: 'Khế Ước Bóng Tối',
  darkPactDescription: 'Khế ước bóng tối tiếp sức cho nguyên tố nhiễm bẩn bằng chính tinh hoa của nó',

  waterElementalName: 'Nguyên Tố Nước',
  waterElementalDescription: 'Trỗi dậy từ Cõi Nước Bí Truyền, lãnh địa của Eurybis Mẹ Thủy Triều. Chúng đập vào kẻ thù như sóng vỗ mạn tàu.',

  taintedWaterElementalName: 'Nguyên Tố Nước Nhiễm Bẩn',
  taintedWaterElementalDescription: 'Thân nước đục ngầu và hôi thối. Nó gọi mưa nhiễm bẩn làm bị thương kẻ thù và hồi phục đồng loại.',
  taintedRainName: 'Mưa Nhiễm Bẩn',
  taintedRainDescription: 'Cơn mưa xối xả gây sát thương và hồi máu cho các nguyên tố nhiễm bẩn',

  // Planar-realm enemies
  aquaticWyrmName: 'Rồng Nước',
  aquaticWyrmDescription: 'Chúng lướt qua Vực Thẳm Vô Tận và canh giữ nơi ở tĩnh lặng của Eurybis. Khổng lồ, cổ xưa và không khoan nhượng.',

  greaterChaosElementalName: 'Nguyên Tố Hỗn Loạn Đại Cấp',
  greaterChaosElementalDescription: 'Cơn bão entropi từ Cánh Đồng Entropi, lớn và dữ dội hơn nhiều. Mọi thứ nó chạm vào đều tan rã.',

  greaterAirElementalName: 'Nguyên Tố Không Khí Đại Cấp',
  greaterAirElementalDescription: 'Cơn bão sống của Thượng Sảnh. Chỉ một luồng gió của nó đủ giật phăng cột buồm khỏi boong tàu.',

  chaosMinionName: 'Tay Sai Hỗn Loạn',
  chaosMinionDescription: 'Tôi tớ nhỏ bé của Obb Kẻ Tàn Phá, lăng xăng khắp Cõi Hỗn Loạn Bí Truyền tìm những gì còn nguyên vẹn để phá.',

  greaterEarthElementalName: 'Nguyên Tố Đất Đại Cấp',
  greaterEarthElementalDescription: 'Núi biết đi của Thánh Đường Tĩnh Lặng. Già như đá và bất khuất như đá.',

  elderSentinelName: 'Vệ Binh Trưởng Lão',
  elderSentinelDescription: 'Được chính Trái Tim Đá tạc từ đá gốc của Cõi Đất Bí Truyền, chúng đứng gác từ thuở khai thiên lập địa.',

  entropicWyrmName: 'Rồng Entropi',
  entropicWyrmDescription: 'Chúng bơi qua vực sâu vô tận của Cõi Hỗn Loạn Bí Truyền, nuốt mảnh vụn của những thế giới đổ nát và hút tinh hoa người sống.',

  greaterFireElementalName: 'Nguyên Tố Lửa Đại Cấp',
  greaterFireElementalDescription: 'Ngọn lửa lớn của Lò Rèn Vĩnh Cửu. Sức nóng làm chảy thép và cơn thịnh nộ không bao giờ tắt.',

  flameGuardianName: 'Hộ Vệ Lửa',
  flameGuardianDescription: 'Canh giữ Lò Rèn Vĩnh Cửu của Ignus Ngọn Lửa Vĩnh Cửu, thiêu đốt mọi kẻ dám đến gần.',

  goldenWyrmName: 'Rồng Vàng Kim',
  goldenWyrmDescription: 'Tôi tớ của Oberyth ở Nhật Triều Vàng. Hào quang chói lòa của chúng phán xét và làm câm lặng kẻ phạm luật thần thánh.',

  djinnPrinceName: 'Hoàng Tử Djinn',
  djinnPrinceDescription: 'Sứ giả của Aeris Nữ Thần Gió và là lãnh chúa của Thượng Sảnh. Hắn điều khiển cuồng phong và hòa làm một với gió.',
  hurricaneName: 'Cuồng Phong',
  hurricaneDescription: 'Cơn cuồng phong dữ dội gây sát thương lớn lên mục tiêu',
  oneWithTheWindName: 'Hòa Cùng Gió',
  oneWithTheWindDescription: 'Hòa làm một với gió, hồi máu và khó bị đánh trúng hơn (không thể bị nhắm trực tiếp ở lượt sau)',

  scionOfChaosName: 'Hậu Duệ Hỗn Loạn',
  scionOfChaosDescription: 'Sứ giả của Obb Kẻ Tàn Phá, sinh ra ở trung tâm Cánh Đồng Entropi. Cái chạm của nó ăn mòn thịt, thép và ý chí.',
  corrosionName: 'Ăn Mòn',
  corrosionDescription: 'Làn sóng ăn mòn hỗn loạn gây sát thương và bào mòn giáp',

  stoneHeartDiscipleName: 'Môn Đồ Trái Tim Đá',
  stoneHeartDiscipleDescription: 'Sứ giả của Trái Tim Đá từ lõi lạnh của Cõi Đất Bí Truyền. Nó xẻ đôi mặt đất, và phước lành của chủ nhân không để nó chết hẳn.',
  fissureName: 'Khe Nứt',
  fissureDescription: 'Xẻ đôi mặt đất dưới chân mục tiêu, gây sát thương và giảm sinh lực',
  stoneHeartsBlessingName: 'Phước Lành Của Trái Tim Đá',
  stoneHeartsBlessingDescription: 'Hồi sinh hai lần trong trận chiến (nội tại)',

  ifritSultanName: 'Quốc Vương Ifrit',
  ifritSultanDescription: 'Sứ giả của Ignus, cai trị Lò Rèn Vĩnh Cửu. Hắn phóng lửa địa ngục và triệu hồi quỷ chiến đấu bên mình.',
  infernalBlastName: 'Lửa Địa Ngục',
  conjureDemonName: 'Triệu Hồi Quỷ',
  conjureDemonDescription: 'Triệu hồi một con quỷ từ Địa Ngục hỗ trợ chiến đấu',

  heraldOfOberythName: 'Sứ Giả Của Oberyth',
  heraldOfOberythDescription: 'Nói bằng giọng của chính Đấng Kim Sắc. Nó chữa lành, hồi sinh đồng minh bằng ánh sáng thánh và trừng phạt kẻ bất xứng.',
  healingLightName: 'Ánh Sáng Chữa Lành',
  healingLightDescription: 'Tạo ánh sáng chữa lành để hồi máu hoặc hồi sinh đồng minh đã ngã',
  divineWrath2Description: 'Luồng năng lượng thần thánh mạnh mẽ gây sát thương và giảm sinh lực',

  envoyOfEurybisName: 'Phái Viên Của Eurybis',
  envoyOfEurybisDescription: 'Sứ giả của Mẹ Thủy Triều trỗi dậy từ Vực Thẳm Vô Tận. Nó thanh tẩy, chữa lành bằng sức mạnh của nước và vồ mồi bằng móng vuốt biển sâu.',
  purityOfWaterName: 'Nước Thanh Khiết',
  huntersClawName: 'Vuốt Thợ Săn',

  iceGiantName: 'Khổng Lồ Băng',
  iceGiantDescription: 'Lang thang trên đỉnh băng giá của Cõi Không Khí Bí Truyền. Đòn đánh của chúng nặng như tuyết lở.',

  greaterOrderElementalName: 'Nguyên Tố Trật Tự Đại Cấp',
  greaterOrderElementalDescription: 'Thi hành luật của Oberyth khắp Nhật Triều Vàng, không biết khoan dung, không biết hoài nghi.',

  phoenixName: 'Phượng Hoàng',
  phoenixDescription: 'Loài chim lửa sống, linh vật của Ignus. Cái chết không giữ được nó: nó tái sinh từ tro tàn.',
  resurrectionName: 'Tái Sinh',
  resurrectionDescription: 'Hồi sinh với 50% máu một lần mỗi trận (nội tại)',

  primordialDwellerName: 'Cư Dân Nguyên Thủy',
  primordialDwellerDescription: 'Sinh vật từ thời khai sinh thế giới, ngủ trong khe vực sâu của Cõi Đất Bí Truyền. Cơ thể tái tạo sau gần như mọi vết thương.',

  spiritOfValianceName: 'Linh Hồn Dũng Cảm',
  spiritOfValianceDescription: 'Linh hồn những chiến binh chính nghĩa phụng sự Oberyth ở Nhật Triều Vàng, chiến đấu với niềm tin không lay chuyển.',

  stormSpiritName: 'Linh Hồn Bão Tố',
  stormSpiritDescription: 'Sinh ra trong những cơn bão không ngừng của Thượng Sảnh. Chúng chữa lành đồng minh bằng gió nhẹ và quật kẻ thù bằng cuồng phong.',
  healingWindName: 'Gió Chữa Lành',

  greaterWaterElementalName: 'Nguyên Tố Nước Đại Cấp',
  greaterWaterElementalDescription: 'Thủy triều sống mênh mông và không thể cưỡng lại. Bất cứ thứ gì chúng đánh trúng đều chết đuối.',

  whiteRocName: 'Chim Roc Trắng',
  whiteRocDescription: 'Chim khổng lồ của Thượng Sảnh, đôi cánh được cho là khuấy động bão tố. Nó ở lại trận càng lâu, đòn đánh càng mạnh.',
};
