// Vietnamese enemy texts, part 2: Hollow Reef and Emerald Wild, in the order of the English keys.
import { raptorDescriptionVi } from './enemy_shared_vi';

/**
 * Flat table of strings in which an enemy's entries share a key stem, with `Name` for the title
 * and `Description` for the flavour text, so a stem must be spelled the same in both. Ability
 * labels sit beside the enemies under the same scheme, and a pair may be split between parts:
 * `tremorsName` is here, while `tremorsDescription` is in `enemyTextsVi6`.
 * `tamedRaptorDescription` and `jungleRaptorDescription` both take `raptorDescriptionVi`, so
 * editing that constant changes both raptors; to reword just one, give it its own literal. The
 * object has no type annotation, so a misspelled or dropped key raises no error at this
 * declaration.
 */
export const enemyTextsVi2 = {
  cutthroatName: 'Kẻ Cắt Cổ',
  cutthroatDescription: 'Hải tặc hạng bét chuyên chém gân làm nạn nhân tàn phế.',

  fallenClericName: 'Giáo Sĩ Sa Ngã',
  fallenClericDescription: 'Từng là giáo sĩ đáng kính của Ngàn Đền Thờ, nay theo bọn hải tặc. Hắn vẫn chữa lành đồng bọn và giáng cơn thịnh nộ thần thánh.',

  muaTaAcolyteName: 'Phụ Tá Mua-Ta',
  muaTaAcolyteDescription: 'Nữ phụ tá phụng sự biển cả, lời nguyền hút cạn sức đối thủ.',

  muaTaWarriorName: 'Chiến Binh Mua-Ta',
  muaTaWarriorDescription: 'Chiến binh bảo vệ bộ tộc, tiếng gọi hoang dã giúp họ mạnh hơn.',

  tamedRaptorName: 'Raptor Thuần Hóa',
  tamedRaptorDescription: raptorDescriptionVi,

  pirateName: 'Hải Tặc',
  pirateDescription: 'Mỗi nhát kiếm khiến hải tặc liều lĩnh và dễ trúng chỗ hiểm hơn.',

  skreeverName: 'Chuột Biển (Skreever)',
  skreeverDescription: 'Chuột biển phá hoại mọi con tàu, liều lĩnh và luôn đói.',

  sonicBatName: 'Dơi Âm Thanh',
  sonicBatDescription: 'Tiếng rít siêu âm của nó làm lỏng giáp.',

  stoneEaterName: 'Kẻ Ăn Đá',
  stoneEaterDescription: 'Sinh vật da xám sống trong hang núi lửa và ăn đá. Khi bị thương, nó gặm đá để lành vết thương và làm cứng da.',

  toxicCrawlerName: 'Bò Sát Độc',
  toxicCrawlerDescription: 'Vẻ ngoài ghê tởm chưa đủ đáng sợ thì nọc độc của nó sẽ đủ. Nó đầu độc mọi thứ đến quá gần.',

  walkingSentinelName: 'Vệ Binh Hành Quân',
  walkingSentinelDescription: 'Người bảo vệ cổ xưa bằng đá và rêu. Mỗi bước dậm chân làm rung chuyển mặt đất và lòng can đảm của kẻ thù.',

  rogueArcanistName: 'Người Bí Truyền Bất Hảo',
  rogueArcanistDescription: 'Pháp sư không phép của Nhật Triều, núp sau khiên Aether.',

  direSkreeverName: 'Chuột Biển Hung Dữ',
  direSkreeverDescription: 'Chuột biển đầu đàn to lớn, cắn xé dữ tợn nhất bầy.',

  corsairName: 'Hải Tặc Corsair',
  corsairDescription: 'Thủ lĩnh băng hải tặc, cổ vũ đồng bọn đánh mạnh hơn.',

  monstrousSnailName: 'Ốc Sên Quái Vật',
  monstrousSnailDescription: 'Ốc sên to như thuyền, chất nhầy dần lành vết thương.',

  muaTaMatriarchName: 'Nữ Tộc Trưởng Mua-Ta',
  muaTaMatriarchDescription: 'Nữ tộc trưởng nói bằng giọng bão tố, sét ngày càng dữ dội.',

  rootedSentinelName: 'Vệ Binh Cắm Rễ',
  rootedSentinelDescription: 'Vệ binh đá mọc liền vào rạn san hô, cựa mình là đất rung.',

  tremorsName: 'Địa Chấn',

  stoneEaterElderName: 'Kẻ Ăn Đá Trưởng Lão',
  stoneEaterElderDescription: 'Da gần hóa đá, cứng thêm tùy ý trước đòn đánh và phép.',

  cursedDiverName: 'Thợ Lặn Bị Nguyền',
  cursedDiverDescription: 'Kẻ trộm ngọc trai bị nguyền, làm câm lặng và khiếp sợ nạn nhân.',
  curseOfTheDeepName: 'Lời Nguyền Biển Sâu',

  theKrakenName: 'Kraken',
  theKrakenDescription: 'Không phải truyền thuyết: xúc tu của nó kéo người xuống đáy.',

  stormspeakerName: 'Kẻ Gọi Bão',
  stormspeakerDescription: 'Đồng phạm của Erideus, điều khiển bão tố và sét.',
  electrocuteName: 'Điện Giật',

  papaRockName: 'Papa Rock',
  papaRockDescription: 'Kẻ Ăn Đá khổng lồ, ngấu nghiến đá để hồi sức.',
  gluttonyName: 'Tham Ăn',

  pirateLordName: 'Chúa Tể Hải Tặc',
  pirateLordDescription: 'Chúa tể Hollow Reef, đánh dấu nạn nhân rồi kết liễu.',
  coupDeGraceName: 'Nhát Chém Kết Liễu',

  stormElementalName: 'Nguyên Tố Bão',
  stormElementalDescription: 'Sinh ra từ giông tố, tóe lửa sét với mọi thứ đến gần.',

  giantTarantulaName: 'Nhện Tarantula Khổng Lồ',
  giantTarantulaDescription: 'Phục kích mọi thứ nhỏ hơn nó, răng nanh dài như dao găm.',

  jungleStalkerName: 'Nhện Rình Rừng',
  jungleStalkerDescription: 'Nhện giăng tơ dính làm con mồi chậm chạp.',

  muaTaHunterName: 'Thợ Săn Mua-Ta',
  muaTaHunterDescription: 'Thợ săn đánh dấu con mồi rồi tìm ra mọi điểm yếu.',

  muaTaPriestessName: 'Nữ Tư Tế Mua-Ta',
  muaTaPriestessDescription: 'Hát bài ca biển cả để chữa lành và chống phép thù địch.',

  redMonarchName: 'Quân Vương Đỏ',
  redMonarchDescription: 'Nhện vỏ đỏ máu, mỗi cú cắn hồi sức cho nó.',

  rocFemaleName: 'Chim Roc Cái',
  rocFemaleDescription: 'Bảo vệ tổ bằng tiếng rít xuyên thấu.',

  rocMaleName: 'Chim Roc Đực',
  rocMaleDescription: 'Móng vuốt sắc như dao cạo xé cả da thịt lẫn giáp.',

  undeadInquisitorName: 'Thẩm Phán Xác Sống',
  undeadInquisitorDescription: 'Thẩm phán không được yên nghỉ, phán xét bằng băng giá và lửa thánh.',

  undeadTemplarName: 'Hiệp Sĩ Dòng Đền Xác Sống',
  undeadTemplarDescription: 'Hiệp sĩ rữa nát vẫn giơ khiên giữ vững trận địa.',

  walkingDeadName: 'Xác Sống Hành Quân',
  walkingDeadDescription: 'Xác sống lang thang, vết cắn làm mờ trí óc.',

  feralGhoulName: 'Ngạ Quỷ Hung Dữ',
  feralGhoulDescription: 'Ngạ quỷ đói khát, ngửi thấy máu là lao vào điên cuồng.',

  greenEmperorName: 'Lục Đế',
  greenEmperorDescription: 'Nhện độc nhất Emerald Wild, một cú cắn làm tê liệt.',

  muaTaEliteName: 'Tinh Nhuệ Mua-Ta',
  muaTaEliteDescription: 'Nhập mộng xuất thần để tổ tiên dẫn lối ngọn giáo.',

  jungleRaptorName: 'Raptor Rừng Rậm',
  jungleRaptorDescription: raptorDescriptionVi,

  rocAlphaName: 'Chim Roc Đầu Đàn',
  rocAlphaDescription: 'Chúa tể bầu trời, cơn giận tăng sau mỗi đòn.',

  undeadClericName: 'Giáo Sĩ Xác Sống',
  undeadClericDescription: 'Lời nguyền câm lặng của hắn cướp giọng nói và gieo nỗi sợ.',

  baronOfBonesName: 'Baron Xương',
  baronOfBonesDescription: 'Chỉ huy đoàn thám hiểm bị nguyền, tà lực hồi sinh hắn khi xương nứt.',
  beyondTheGraveName: 'Từ Cõi Chết',
  beyondTheGraveDescription: 'Luồng tà lực hồi máu, tăng sát thương và giảm sinh lực',

  maneaterPlantName: 'Cây Ăn Thịt Người',
  maneaterPlantDescription: 'Cây ăn mọi thứ trong tầm dây leo, mỗi bữa lại lành vết thương.',
  feastName: 'Yến Tiệc',

  muaTaChosenName: 'Kẻ Được Chọn Mua-Ta',
  muaTaChosenDescription: 'Chiến binh vĩ đại nhất Mua-Ta, bị thương nặng lại vùng dậy mạnh hơn.',
  ritualCutName: 'Nhát Cắt Nghi Lễ',

  adeptSonoriusName: 'Môn Đồ Sonorius',
  adeptSonoriusDescription: 'Đồng phạm của Erideus, kẻ chiêu hồn hồi sinh tay sai không ngừng.',

  oldGertaName: 'Gerta Già',
  oldGertaDescription: 'Rùa cổ đại, mai cứng thêm sau mỗi đòn.',
};
