// Vietnamese enemy texts, part 2: Hollow Reef and Emerald Wild, in the order of the English keys.
import { raptorDescriptionVi } from './enemy_shared_vi';

export const enemyTextsVi2 = {
  cutthroatName: 'Kẻ Cắt Cổ',
  cutthroatDescription: 'Tầng lớp thấp nhất của băng hải tặc ở Hollow Reef. Chúng chém vào gân chân, làm nạn nhân tàn phế trước khi kết liễu.',

  fallenClericName: 'Giáo Sĩ Sa Ngã',
  fallenClericDescription: 'Từng là giáo sĩ đáng kính của Ngàn Đền Thờ, nay theo bọn hải tặc. Hắn vẫn chữa lành đồng bọn và giáng cơn thịnh nộ thần thánh.',

  muaTaAcolyteName: 'Phụ Tá Mua-Ta',
  muaTaAcolyteDescription: 'Những phụ nữ Mua-Ta được chọn để phụng sự linh hồn biển cả. Lời nguyền của họ hút sức mạnh đối thủ như dòng nước ngầm.',

  muaTaWarriorName: 'Chiến Binh Mua-Ta',
  muaTaWarriorDescription: 'Đẳng cấp đông nhất của người Mua-Ta, bảo vệ bộ tộc trước thú dữ lẫn thực dân. Tiếng gọi hoang dã giúp họ đánh mạnh và đứng vững hơn.',

  tamedRaptorName: 'Raptor Thuần Hóa',
  tamedRaptorDescription: raptorDescriptionVi,

  pirateName: 'Hải Tặc',
  pirateDescription: 'Hải tặc có mặt ở Quần đảo từ khi những người định cư đầu tiên đến. Mỗi nhát kiếm khiến chúng liều lĩnh và dễ trúng chỗ hiểm hơn.',

  skreeverName: 'Chuột Biển (Skreever)',
  skreeverDescription: 'Loài chuột biển phá hoại mọi con tàu, bến cảng và hang biển. Liều lĩnh, nhanh nhẹn và luôn đói.',

  sonicBatName: 'Dơi Âm Thanh',
  sonicBatDescription: 'Loài dơi sống thành đàn lớn trong hang Hollow Reef. Tiếng rít siêu âm của nó làm lỏng giáp và khiến người ta quỵ gối.',

  stoneEaterName: 'Kẻ Ăn Đá',
  stoneEaterDescription: 'Sinh vật da xám sống trong hang núi lửa và ăn đá. Khi bị thương, nó gặm đá để lành vết thương và làm cứng da.',

  toxicCrawlerName: 'Bò Sát Độc',
  toxicCrawlerDescription: 'Vẻ ngoài ghê tởm chưa đủ đáng sợ thì nọc độc của nó sẽ đủ. Nó đầu độc mọi thứ đến quá gần.',

  walkingSentinelName: 'Vệ Binh Hành Quân',
  walkingSentinelDescription: 'Người bảo vệ cổ xưa bằng đá và rêu. Mỗi bước dậm chân làm rung chuyển mặt đất và lòng can đảm của kẻ thù.',

  rogueArcanistName: 'Người Bí Truyền Bất Hảo',
  rogueArcanistDescription: 'Hành nghề không có giấy phép của Nhật Triều, họ tự bọc mình trong khiên Aether và tấn công bằng sức mạnh bí truyền thuần túy.',

  direSkreeverName: 'Chuột Biển Hung Dữ',
  direSkreeverDescription: 'Con chuột biển to lớn và già dặn, đầu đàn của cả bầy. Nó cắn xé dữ tợn hơn bất kỳ đồng loại nào.',

  corsairName: 'Hải Tặc Corsair',
  corsairDescription: 'Thủy thủ tìm thấy cuộc phiêu lưu dưới lá cờ đen. Corsair dẫn đầu băng hải tặc và cổ vũ đồng bọn đánh mạnh hơn.',

  monstrousSnailName: 'Ốc Sên Quái Vật',
  monstrousSnailDescription: 'To như thuyền chèo và khó đánh chìm không kém. Chất nhầy giúp nó dần lành vết thương, nên trận đấu dài có lợi cho nó.',

  muaTaMatriarchName: 'Nữ Tộc Trưởng Mua-Ta',
  muaTaMatriarchDescription: 'Những người lãnh đạo xã hội mẫu hệ Mua-Ta, nói bằng giọng của bão tố. Tia sét của họ ngày càng dữ dội trong trận chiến.',

  rootedSentinelName: 'Vệ Binh Cắm Rễ',
  rootedSentinelDescription: 'Nửa thân bằng đá nguyên thủy, nó đã mọc liền vào rạn san hô. Khi nó cựa mình, mặt đất rung chuyển và hang động chực sập.',

  tremorsName: 'Địa Chấn',

  stoneEaterElderName: 'Kẻ Ăn Đá Trưởng Lão',
  stoneEaterElderDescription: 'Ăn đá nhiều năm, da của nó gần như hóa đá. Trưởng lão có thể làm cứng da thêm để chống lại cả đòn đánh lẫn phép thuật.',

  cursedDiverName: 'Thợ Lặn Bị Nguyền',
  cursedDiverDescription: 'Kẻ săn ngọc trai đã trộm từ điện thờ Mua-Ta chìm dưới đáy biển và không bao giờ trở lên. Lời nguyền của nó làm câm lặng và khiếp sợ.',
  curseOfTheDeepName: 'Lời Nguyền Biển Sâu',

  theKrakenName: 'Kraken',
  theKrakenDescription: 'Kraken không phải truyền thuyết. Xúc tu của nó kéo người xuống nước và nghiền nát ý chí chiến đấu.',

  stormspeakerName: 'Kẻ Gọi Bão',
  stormspeakerDescription: 'Đồng phạm của Hiền Triết Erideus mà bạn được cử đi truy lùng. Hắn điều khiển bão tố, chữa cho các nguyên tố bão và đánh kẻ thù bằng sét.',
  electrocuteName: 'Điện Giật',

  papaRockName: 'Papa Rock',
  papaRockDescription: 'Kẻ Ăn Đá khổng lồ thống trị những hang sâu nhất. Khi bị thương, nó ngấu nghiến đá để hồi sức và làm cứng da.',
  gluttonyName: 'Tham Ăn',

  pirateLordName: 'Chúa Tể Hải Tặc',
  pirateLordDescription: 'Kẻ khét tiếng đã cướp bóc bao đoàn tàu của Công Ty Biển Nam từ sào huyệt ở Hollow Reef. Hắn đánh dấu nạn nhân rồi tung đòn kết liễu.',
  coupDeGraceName: 'Nhát Chém Kết Liễu',

  stormElementalName: 'Nguyên Tố Bão',
  stormElementalDescription: 'Sinh ra nơi biển và trời gặp nhau trong giông tố, chúng tóe lửa sét và tấn công mọi thứ đến gần.',

  giantTarantulaName: 'Nhện Tarantula Khổng Lồ',
  giantTarantulaDescription: 'Nó phục kích mọi thứ nhỏ hơn mình trên nền rừng Emerald Wild. Không có nọc độc đáng kể, nhưng răng nanh dài như dao găm.',

  jungleStalkerName: 'Nhện Rình Rừng',
  jungleStalkerDescription: 'Giăng tơ giữa những cây đại thụ rồi chờ đợi. Con mồi mắc vào tơ dính trở nên chậm chạp và vụng về.',

  muaTaHunterName: 'Thợ Săn Mua-Ta',
  muaTaHunterDescription: 'Học theo dấu trước cả khi biết nói. Khi đã đánh dấu con mồi, ngọn giáo tẩm độc của họ tìm ra mọi điểm yếu.',

  muaTaPriestessName: 'Nữ Tư Tế Mua-Ta',
  muaTaPriestessDescription: 'Họ hát những bài ca biển cả để chữa lành đồng tộc và dệt lớp bảo vệ chống lại ma thuật thù địch.',

  redMonarchName: 'Quân Vương Đỏ',
  redMonarchDescription: 'Con nhện to bằng chó săn, vỏ màu máu tươi. Mỗi cú cắn hút sự sống của con mồi để hồi phục sức mạnh của nó.',

  rocFemaleName: 'Chim Roc Cái',
  rocFemaleDescription: 'Chim Roc làm tổ trên vách đá phía trên Emerald Wild. Con cái bảo vệ tổ bằng tiếng rít xuyên thấu làm kẻ xâm nhập mất bình tĩnh.',

  rocMaleName: 'Chim Roc Đực',
  rocMaleDescription: 'To lớn và hung hăng hơn con cái. Móng vuốt sắc như dao cạo xé toạc cả da thịt lẫn giáp.',

  undeadInquisitorName: 'Thẩm Phán Xác Sống',
  undeadInquisitorDescription: 'Các thẩm phán của Ngàn Đền Thờ trong đoàn thám hiểm đầu tiên không được yên nghỉ. Họ vẫn phán xét người sống bằng băng giá và lửa thánh.',

  undeadTemplarName: 'Hiệp Sĩ Dòng Đền Xác Sống',
  undeadTemplarDescription: 'Những hiệp sĩ canh giữ đoàn thám hiểm thất lạc vẫn đứng gác dù da thịt đã rữa nát. Họ giơ khiên và giữ vững trận địa.',

  walkingDeadName: 'Xác Sống Hành Quân',
  walkingDeadDescription: 'Xác của người định cư, binh lính và Mua-Ta lang thang trong rừng tối. Vết cắn làm mờ trí óc và khiến khó thi triển phép.',

  feralGhoulName: 'Ngạ Quỷ Hung Dữ',
  feralGhoulDescription: 'Người chết đói khát và nhanh nhẹn. Ngửi thấy máu, nó lao vào cơn điên cuồng, chẳng màng phòng thủ.',

  greenEmperorName: 'Lục Đế',
  greenEmperorDescription: 'Con nhện lớn và độc nhất Emerald Wild, làm tê liệt con mồi chỉ bằng một cú cắn. Nạn nhân không cử động được thì không né được.',

  muaTaEliteName: 'Tinh Nhuệ Mua-Ta',
  muaTaEliteDescription: 'Trước trận, họ nhập mộng xuất thần để tổ tiên dẫn lối ngọn giáo, chữa lành vết thương và đánh với sức mạnh phi thường.',

  jungleRaptorName: 'Raptor Rừng Rậm',
  jungleRaptorDescription: raptorDescriptionVi,

  rocAlphaName: 'Chim Roc Đầu Đàn',
  rocAlphaDescription: 'Kẻ khổng lồ giữa những kẻ khổng lồ, chúa tể bầu trời Emerald Wild. Mỗi đòn đánh, trúng hay trượt, đều làm cơn giận của nó tăng lên.',

  undeadClericName: 'Giáo Sĩ Xác Sống',
  undeadClericDescription: 'Từng cầu nguyện cho linh hồn đồng đội, nay họ cầu nguyện với thứ đen tối hơn. Lời nguyền câm lặng cướp giọng nói và gieo nỗi sợ.',

  baronOfBonesName: 'Baron Xương',
  baronOfBonesDescription: 'Chỉ huy đoàn thám hiểm thất lạc, kẻ đã giao kèo với thế lực đen tối và nguyền rủa cả đoàn. Khi xương bắt đầu nứt, một luồng tà lực hồi sinh hắn.',
  beyondTheGraveName: 'Từ Cõi Chết',
  beyondTheGraveDescription: 'Luồng tà lực hồi máu, tăng sát thương và giảm sinh lực',

  maneaterPlantName: 'Cây Ăn Thịt Người',
  maneaterPlantDescription: 'Người Mua-Ta để lễ vật ở rìa bãi trống và không bao giờ đi xa hơn. Cây ăn mọi thứ trong tầm dây leo, mỗi bữa lại lành vết thương.',
  feastName: 'Yến Tiệc',

  muaTaChosenName: 'Kẻ Được Chọn Mua-Ta',
  muaTaChosenDescription: 'Chiến binh vĩ đại nhất của các bộ tộc Mua-Ta, được linh hồn đánh dấu từ lúc sinh ra. Khi bị thương nặng, nó vùng dậy mạnh hơn trước.',
  ritualCutName: 'Nhát Cắt Nghi Lễ',

  adeptSonoriusName: 'Môn Đồ Sonorius',
  adeptSonoriusDescription: 'Đồng phạm của Hiền Triết Erideus, đến Quần đảo như một học giả Nhật Triều và ở lại như một kẻ chiêu hồn. Hắn hồi sinh đám tay sai hết lần này đến lần khác.',

  oldGertaName: 'Gerta Già',
  oldGertaDescription: 'Con rùa cổ đại, già hơn cả Farhaven. Mai của bà cứng thêm sau mỗi đòn, đến khi không vũ khí nào xuyên qua được.',
};
