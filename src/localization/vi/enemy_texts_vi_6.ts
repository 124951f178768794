// Vietnamese enemy texts, part 6: the default names and descriptions of the enemy abilities and the arena
// group titles, in the order of the English keys.

export const enemyTextsVi6 = {
  absorbPainName: 'Hấp Thụ Đau Đớn',
  absorbPainDescription: 'Hấp thụ một phần nỗi đau của mục tiêu, đồng thời tự hồi máu',

  abyssalGazeName: 'Ánh Nhìn Vực Thẳm',
  abyssalGazeDescription: 'Ánh nhìn kinh hoàng làm giảm giáp, sát thương và sinh lực',

  aetherShieldName: 'Khiên Aether',
  aetherShieldDescription: 'Màn chắn bí truyền lấp lánh tăng kháng phép',

  aetherShockName: 'Sốc Aether',
  aetherShockDescription: 'Luồng năng lượng ma thuật mạnh mẽ gây sát thương và giảm chỉ số',

  ancientShellName: 'Mai Cổ Đại',
  ancientShellDescription: 'Tăng giáp và kháng phép sau mỗi đòn tấn công (nội tại)',

  apePunchName: 'Cú Đấm Vượn',
  apePunchDescription: 'Đòn tấn công hung bạo gây sát thương tăng dần mỗi lần sử dụng',

  apexPredatorName: 'Kẻ Săn Mồi Đỉnh Cao',
  apexPredatorDescription: 'Tăng sát thương sau mỗi đòn tấn công (nội tại)',

  arcaneBlastName: 'Vụ Nổ Bí Truyền',
  arcaneBlastDescription: 'Luồng Aether thuần túy gây sát thương phép',

  ascensionName: 'Thăng Hoa',
  ascensionDescription: 'Biến đổi xương thịt trong quá trình thăng hoa hỗn loạn',

  blessingOfStoneName: 'Phước Lành Của Đá',
  blessingOfStoneDescription: 'Phước lành của đá sống tăng mạnh giáp và kháng phép',

  bloodDrainName: 'Hút Máu',
  bloodDrainDescription: 'Hút máu mục tiêu, gây sát thương, hồi máu và giảm sát thương của mục tiêu',

  brainsName: 'Não',
  brainsDescription: 'Cú cắn hiểm ác gây sát thương và giảm sức mạnh phép của mục tiêu',

  selfDestructName: 'Tự Hủy',
  selfDestructDescription: 'Vụ nổ tự hủy gây sát thương cực lớn',

  callToArmsName: 'Lời Hiệu Triệu',
  callToArmsDescription: 'Cổ vũ một đồng minh, tăng sát thương của nó',

  callOfTheWildName: 'Tiếng Gọi Hoang Dã',
  callOfTheWildDescription: 'Hòa làm một với thiên nhiên hoang dã để tăng sát thương và giáp',

  chaoticEssenceName: 'Tinh Hoa Hỗn Loạn',
  chaoticEssenceDescription: 'Ngẫu nhiên tăng giáp, kháng phép, máu hoặc sát thương sau mỗi hành động (nội tại)',

  chaoticSurgeName: 'Luồng Hỗn Loạn',
  chaoticSurgeDescription: 'Luồng năng lượng hỗn loạn ngẫu nhiên cường hóa người thi triển và gây sát thương',

  chillingWailName: 'Tiếng Than Lạnh Gáy',
  chillingWailDescription: 'Tiếng than khóc kinh hoàng gây sát thương và giảm chí mạng và né tránh',

  wordOfCommandName: 'Lời Hiệu Lệnh',
  wordOfCommandDescription: 'Lời hiệu lệnh thần thánh vô hiệu kỹ năng của mục tiêu trong một lượt',

  conflagrationDescription: 'Biển lửa dữ dội gây sát thương, có thể giảm sinh lực và thiêu đốt mọi sinh vật yếu hơn trên chiến trường',

  constrictName: 'Siết Chặt',
  constrictDescription: 'Quấn quanh mục tiêu, gây sát thương, vô hiệu kỹ năng, giảm sát thương và sinh lực',

  conjureImpDescription: 'Triệu hồi một tiểu quỷ từ Địa Ngục hỗ trợ chiến đấu',

  crimsonCurseName: 'Lời Nguyền Đỏ',
  crimsonCurseDescription: 'Lời nguyền kinh hoàng giảm mọi chỉ số và tàn phá sinh lực',

  darkBlessingName: 'Phước Lành Bóng Tối',
  darkBlessingDescription: 'Phước lành đen tối tăng giáp, kháng phép, sát thương và hồi máu',

  mindOnslaughtName: 'Công Kích Tâm Trí',
  mindOnslaughtDescription: 'Đòn tấn công tâm linh mạnh mẽ gây suy giảm chỉ số và giảm sinh lực',

  darkRitualName: 'Nghi Lễ Bóng Tối',
  darkRitualDescription: 'Triệu năng lượng chiêu hồn để hồi sinh một đồng minh đã ngã',

  darkSurgeName: 'Luồng Tà Lực',
  darkSurgeDescription: 'Luồng năng lượng ô uế gây sát thương và giảm sinh lực',

  darkfireName: 'Lửa Đen',
  darkfireDescription: 'Luồng lửa đen gây sát thương và giảm mạnh giáp và né tránh',

  decayingBreathDescription: 'Gây thêm sát thương độc sau mỗi đòn tấn công (nội tại)',

  deepCutName: 'Nhát Cắt Sâu',
  deepCutDescription: 'Đòn tấn công hung bạo làm mục tiêu bị thương, gây sát thương và giảm né tránh',

  defendName: 'Phòng Thủ',
  defendDescription: 'Tư thế phòng thủ tăng sức chống chịu đòn vật lý',

  infernalPactName: 'Khế Ước Địa Ngục',
  infernalPactDescription: 'Khế ước địa ngục gây sát thương, hồi máu, tăng kháng phép, hút sinh lực và triệu hồi một con quỷ',

  devourName: 'Ngấu Nghiến',
  devourDescription: 'Ăn thịt một đồng minh bị thương để tự hồi máu',

  aetherDischargeName: 'Phóng Điện Aether',
  aetherDischargeDescription: 'Luồng năng lượng ma thuật gây sát thương phép nhỏ',

  divineWrath1Name: 'Thịnh Nộ Thần Thánh',
  divineWrath1Description: 'Luồng năng lượng thần thánh gây sát thương vừa phải',

  dreadHowlName: 'Tiếng Tru Kinh Hoàng',
  dreadHowlDescription: 'Tiếng tru đáng sợ làm giảm sinh lực và gọi đồng minh đến trợ chiến',

  dreamTranceName: 'Mộng Xuất Thần',
  dreamTranceDescription: 'Trạng thái xuất thần chiến đấu tăng sát thương, giáp và hồi máu',

  eclipseName: 'Nhật Thực',
  eclipseDescription: 'Ẩn mình trong bóng tối, không thể bị nhắm đến và hồi máu',

  eggsplosionName: 'Trứng Nổ',
  eggsplosionDescription: 'Bạn không muốn biết đâu...',

  systemShockName: 'Sốc Hệ Thống',
  systemShockDescription: 'Cú sốc điện mạnh gây sát thương theo máu của mục tiêu, giảm sát thương và sức mạnh phép',

  empowerDescription: 'Hồi máu cho một đồng minh và tăng giáp và kháng phép của nó',

  enchantArmorName: 'Yểm Bùa Giáp',
  enchantArmorDescription: 'Tăng giáp cho một đồng minh',

  enchantWeaponName: 'Yểm Bùa Vũ Khí',
  enchantWeaponDescription: 'Yểm bùa vũ khí của một đồng minh, tăng sát thương của nó',

  entropicTouchName: 'Cái Chạm Entropi',
  entropicTouchDescription: 'Cái chạm của entropi thuần túy gây sát thương, giảm giáp và kháng phép',

  essenceShiftName: 'Chuyển Dịch Tinh Hoa',
  essenceShiftDescription: 'Tạm thời chuyển sang cõi tồn tại khác, hồi máu và không thể bị nhắm đến trong 1 lượt',

  infernalGazeDescription: 'Ánh nhìn địa ngục gây suy nhược, gây sát thương và giảm né tránh và chí mạng',

  fairyFireName: 'Lửa Tiên',
  fairyFireDescription: 'Luồng lửa phép làm lóa mắt mục tiêu, giảm tỉ lệ chí mạng',

  fearAuraDescription: 'Cơ hội giảm 1 SINH LỰC mỗi lượt (nội tại)',

  ferocityDescription: 'Tăng tỉ lệ chí mạng sau mỗi đòn tấn công (nội tại)',

  findWeaknessName: 'Tìm Điểm Yếu',
  findWeaknessDescription: 'Dùng kỹ thuật nhắm đặc biệt làm giảm giáp và kháng phép',

  fireBoltDescription: 'Tia lửa gây sát thương phép',

  furnaceBreathName: 'Hơi Thở Lò Lửa',
  furnaceBreathDescription: 'Hơi thở thiêu đốt gây sát thương, giảm giáp và sát thương',

  flareName: 'Lóe Lửa',
  flareDescription: 'Luồng lửa gây sát thương phép',

  flourishName: 'Hồi Sinh Rực Rỡ',
  flourishDescription: 'Kết nối với Aether để hồi máu và tăng sát thương kỹ năng',

  frenzyName: 'Điên Cuồng',
  frenzyDescription: 'Lên cơn điên cuồng, tăng sát thương và tỉ lệ chí mạng nhưng giảm giáp',

  frostName: 'Băng Giá',
  frostDescription: 'Luồng băng giá gây sát thương phép',

  healName: 'Chữa Lành',
  healDescription: 'Hồi máu cho một đồng minh bị thương',

  healingRainName: 'Mưa Chữa Lành',
  healingRainDescription: 'Hào quang dịu mát hồi máu cho mọi sinh vật đồng minh trên chiến trường',

  hexName: 'Yểm Bùa',
  hexDescription: 'Bùa chú gây suy nhược làm giảm né tránh và tỉ lệ chí mạng',

  smokeScreenName: 'Màn Khói',
  smokeScreenDescription: 'Nấp sau màn khói, không thể bị nhắm đến và tăng kháng phép',

  holdTheLineDescription: 'Tăng giáp cho bản thân và mọi đồng minh',

  viciousHornsName: 'Cặp Sừng Hiểm Ác',
  viciousHornsDescription: 'Cú húc hiểm ác gây sát thương, gây độc và giảm sinh lực',

  judgementName: 'Phán Xét',
  judgementDescription: 'Luồng phán xét thần thánh gây sát thương và giảm kháng phép',

  judgingEyeName: 'Mắt Phán Xét',
  judgingEyeDescription: 'Ánh nhìn xuyên thấu gây sát thương, giảm né tránh và tỉ lệ chí mạng, có thể giảm sinh lực',

  killingBlowDescription: 'Đòn tấn công hung bạo với tỉ lệ chí mạng cao',

  lightningName: 'Tia Sét',
  lightningDescription: 'Tia sét gây sát thương phép',

  litanyOfCursesName: 'Chuỗi Lời Nguyền',
  litanyOfCursesDescription: 'Chuỗi lời nguyền ô uế nhắm vào mục tiêu để làm nhụt chí',

  magicMissileName: 'Tên Lửa Phép',
  magicMissileDescription: 'Phép cơ bản gây sát thương phép nhỏ',

  markOfTheHuntName: 'Dấu Ấn Săn Mồi',
  markOfTheHuntDescription: 'Đánh dấu mục tiêu để săn, tăng tỉ lệ chí mạng, gây độc và gây sát thương',

  markTargetName: 'Đánh Dấu Mục Tiêu',
  markTargetDescription: 'Tăng tỉ lệ chí mạng và giảm né tránh của mục tiêu',

  mightyRoarName: 'Tiếng Gầm Uy Lực',
  mightyRoarDescription: 'Tiếng gầm kinh hoàng gieo nỗi sợ và giảm sát thương',

  mindInvasionName: 'Xâm Nhập Tâm Trí',
  mindInvasionDescription: 'Vô hiệu hóa phép và kỹ năng trong 1 lượt và giảm sinh lực',

  multiplyName: 'Nhân Bản',
  multiplyDescription: 'Tạo bản sao hoàn hảo của chính mình bằng cách không ai biết',

  munchiesName: 'Gặm Nhấm',
  munchiesDescription: 'Nhanh chóng gặm tảng đá gần đó để hồi máu và tăng giáp',

  mutationName: 'Đột Biến',
  mutationDescription: 'Biến đổi hoàn toàn cơ thể, bắt chước sinh vật khác',

  naturalAttunementName: 'Hòa Hợp Tự Nhiên',
  naturalAttunementDescription: 'Tăng sát thương kỹ năng sau mỗi lượt (nội tại)',

  paralyzingVenomName: 'Nọc Độc Tê Liệt',
  paralyzingVenomDescription: 'Cú cắn làm tê liệt gây sát thương, gây độc và giảm mạnh né tránh',

  piercingScreechName: 'Tiếng Rít Xuyên Thấu',
  piercingScreechDescription: 'Tiếng rít kinh hoàng xuyên tai và giảm sinh lực',

  poisonName: 'Đầu Độc',
  poisonDescription: 'Đòn tấn công gây sát thương độc kéo dài lên mục tiêu',

  dazzlingStrikeName: 'Đòn Chói Lòa',
  dazzlingStrikeDescription: 'Tấn công mạnh làm lóa mắt, vô hiệu kỹ năng của địch trong 1 lượt',

  pullOfTheTideName: 'Lực Kéo Thủy Triều',
  pullOfTheTideDescription: 'Nguyền rủa mục tiêu, giảm sát thương của nó',

  puppetMasterName: 'Kẻ Giật Dây',
  puppetMasterDescription: 'Hồi máu cho các hình nhân và tăng kháng phép của chúng',

  rabiesName: 'Bệnh Dại',
  rabiesDescription: 'Cú cắn dại gây sát thương, gây độc và giảm chí mạng và né tránh',

  rageOfTheStormName: 'Cơn Giận Bão Tố',
  rageOfTheStormDescription: 'Triệu sức mạnh bão tố để gây sát thương cho kẻ thù',

  razorClawsName: 'Vuốt Sắc Như Dao',
  razorClawsDescription: 'Đòn tấn công hung bạo xé nát cả da thịt lẫn giáp',

  reapersScytheName: 'Lưỡi Hái Tử Thần',
  reapersScytheDescription: 'Nhát gặt gây sát thương, hồi máu và tăng giáp',

  regrowthName: 'Tái Sinh Trưởng',
  regrowthDescription: 'Tự hồi một ít máu mỗi lượt (nội tại)',

  rendFleshDescription: 'Đòn đánh hung bạo có thể gây chấn thương tâm lý (giảm sinh lực)',

  scorchingFlameName: 'Ngọn Lửa Thiêu Đốt',
  scorchingFlameDescription: 'Quả lửa nguyên tố thiêu đốt gây sát thương và giảm sinh lực',

  shadowStepName: 'Bước Vào Bóng Tối',
  shadowStepDescription: 'Bước vào bóng tối, không thể bị nhắm đến và tăng tỉ lệ chí mạng',

  shiftingWindName: 'Gió Đổi Chiều',
  shiftingWindDescription: 'Luồng gió nguyên tố gây sát thương và giảm một nửa né tránh',

  sightlessEyeName: 'Con Mắt Mù',
  sightlessEyeDescription: 'Gây sát thương phép và giảm mạnh né tránh',

  silentCurseName: 'Lời Nguyền Câm Lặng',
  silentCurseDescription: 'Lời nguyền vô hiệu kỹ năng trong 1 lượt và giảm sinh lực',

  simulacrumDescription: 'Tạo bản sao hoàn hảo của chính mình',

  songOfTheSeaName: 'Bài Ca Biển Cả',
  songOfTheSeaDescription: 'Dùng sức mạnh hồi phục của nước cho bản thân/đồng minh và tăng kháng phép',

  sonicWaveName: 'Sóng Âm',
  sonicWaveDescription: 'Luồng sóng siêu âm mạnh gây sát thương và giảm giáp',

  sorrowName: 'Sầu Bi',
  sorrowDescription: 'Hào quang sầu bi có thể làm giảm sinh lực của sinh vật xung quanh',

  soulStealName: 'Đoạt Hồn',
  soulStealDescription: 'Cướp sinh lực của mục tiêu, gây sát thương và hồi máu',

  spawnMinionName: 'Triệu Hồi Tay Sai',
  spawnMinionDescription: 'Triệu hồi tay sai hỗ trợ chiến đấu',

  spikedArmorName: 'Giáp Gai',
  spikedArmorDescription: 'Phản lại một phần sát thương từ đòn vật lý (nội tại)',

  staticChargeName: 'Tĩnh Điện',
  staticChargeDescription: 'Luồng tĩnh điện lách tách gây sát thương phép',

  stompGroundName: 'Dậm Đất',
  stompGroundDescription: 'Cú dậm mạnh khiến mục tiêu choáng váng và không thể dùng kỹ năng',

  stoneSkinName: 'Da Đá',
  stoneSkinDescription: 'Tăng lượng lớn giáp và kháng phép',

  strengthOfTheTribesName: 'Sức Mạnh Các Bộ Tộc',
  strengthOfTheTribesDescription: 'Triệu sức mạnh của các bộ tộc, hồi máu và tăng sát thương, giáp và kháng phép',

  autoRepairName: 'Tự Sửa Chữa',
  autoRepairDescription: 'Tự hồi một lượng lớn máu',

  tentacleSwipeName: 'Quật Xúc Tu',
  tentacleSwipeDescription: 'Đòn tấn công hung bạo giảm né tránh và gây hoảng loạn',

  terrorName: 'Khủng Bố',
  terrorDescription: 'Hào quang kinh hoàng làm giảm sinh lực và vô hiệu kỹ năng',

  tremorsDescription: 'Tạo chấn động mạnh dưới mặt đất, gây sát thương và giảm sinh lực',

  unholyAuraName: 'Hào Quang Tà Ác',
  unholyAuraDescription: 'Hào quang bảo vệ tăng kháng phép',

  warcryDescription: 'Tiếng thét dữ dội tăng sát thương và có cơ hội nhỏ giảm sinh lực',

  spiderwebName: 'Mạng Nhện',
  spiderwebDescription: 'Nhốt mục tiêu trong mạng nhện dính, giảm tỉ lệ né tránh',

  // Titles of the ordinary arena fights
  goblinWarband: 'Toán Quân Goblin',
  orcWarband: 'Toán Quân Orc',
  mercenarySquad: 'Biệt Đội Lính Thuê',
  eliteSquad: 'Biệt Đội Tinh Nhuệ',
  muaTaParty: 'Nhóm Mua-Ta',
  lizardfolk: 'Tộc Xà Nhân',
  wildMenagerie: 'Vườn Thú Hoang Dã',
};
