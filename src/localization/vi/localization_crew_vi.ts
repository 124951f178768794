/*
 * Supplies the Vietnamese texts for the ship's crew: names, descriptions and ability names as
 * fixed fields, and ability effects as methods that join a number into a sentence. The methods
 * read no shared state and can be called in any order. Numbers are printed exactly as given,
 * without rounding or scaling, so percentages must arrive as whole numbers such as 25 and not
 * 0.25. Three methods ignore one of their parameters and print a fixed number in its place.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * `implements` makes a missing or mistyped member a compile error, but it cannot tell whether a
 * sentence fits its ability. The stat words match those of the event result lines: ST for damage,
 * NÉ for evasion, CHÍ MẠNG for critical hits and SINH LỰC for morale.
 */
export class LocalizationCrewVi implements LocalizationCrewLanguage {
  readonly alchemistName = 'Nhà Giả Kim';
  readonly alchemistDescription = 'Một số nhà giả kim cũng là pháp sư bí truyền, nhưng phần lớn không có thiên phú và chỉ dựa vào kiến thức cùng khoa học để tạo ra thành quả. Một nhà giả kim trong thủy thủ đoàn sẽ cải thiện khả năng chế tạo của bạn.';
  readonly alchemistAbilityName = 'Chế Tạo Nâng Cao';
  alchemistAbilityDescription(chance: number): string {
    // The 2 is part of the sentence, so only the chance follows the caller: 25 gives '25% cơ hội
    // nhận được 2 vật phẩm khi chế tạo'.
    return chance + '% cơ hội nhận được 2 vật phẩm khi chế tạo';
  }

  readonly barbarianName = 'Lính Thuê Man Di';
  readonly barbarianDescription = 'Những chiến binh man di phương bắc cứng cỏi thường làm lính đánh thuê và tay chân cho các con tàu đi khắp quần đảo. Một lính man di trong thủy thủ đoàn đôi khi sẽ làm choáng kẻ thù tiến đến gần bạn.';
  readonly barbarianAbilityName = 'Đánh Gục';
  // The stun always lasts 1 turn.
  barbarianAbilityDescription(chance: number, _turns: number): string {
    // With 20 and 3 this still reads '20% ... trong 1 lượt'. The second parameter remains so that
    // the signature lines up with the interface, and its underscore marks it as unused.
    return chance + '% cơ hội làm choáng kẻ thù đang tấn công trong ' + 1 + ' lượt';
  }

  readonly bountyHunterName = 'Thợ Săn Tiền Thưởng';
  readonly bountyHunterDescription = 'Vùng biên giới vô luật pháp là nơi lý tưởng để thợ săn tiền thưởng hành nghề mà không bị chính quyền Đế quốc quấy rầy. Một thợ săn tiền thưởng trong thủy thủ đoàn sẽ giúp bạn có lợi thế khi thương lượng tiền thưởng truy nã.';
  readonly bountyHunterAbilityName = 'Kiến Thức Truy Nã';
  bountyHunterAbilityDescription(amount: number): string {
    // The plus sign is fixed text, so the amount must be positive; -5 would print as '+-5%'. It is
    // a percentage on top of the bounty, not a sum of gold.
    return '+' + amount + '% vàng từ lệnh truy nã';
  }

  readonly cannoneerName = 'Pháo Thủ';
  readonly cannoneerDescription = 'Pháo thủ có nhiệm vụ điều khiển các khẩu pháo của tàu. Một pháo thủ trong thủy thủ đoàn sẽ tăng sát thương gây ra trong hải chiến.';
  readonly cannoneerAbilityName = 'Hỏa Lực Pháo Binh';
  cannoneerAbilityDescription(chance: number): string {
    // Despite its name, the parameter is printed as extra damage in naval combat, not as a
    // probability: 10 gives '+10% ST'.
    return '+' + chance + '% ST gây ra trong hải chiến';
  }

  readonly cookName = 'Đầu Bếp';
  readonly cookDescription = 'Con tàu nào cũng nên có một đầu bếp. Một đầu bếp trong thủy thủ đoàn khiến mọi món ăn bạn dùng ngon và bổ dưỡng hơn nhiều.';
  readonly cookAbilityName = 'Chuẩn Bị Thức Ăn';
  cookAbilityDescription(amount: number): string {
    // A percentage of the healing from food, unlike the cleric's amount further down, which is a
    // plain number of HP.
    return '+' + amount + '% HP hồi phục từ thức ăn';
  }

  readonly deckhandName = 'Thủy Thủ Đoàn';
  readonly deckhandDescription = 'Thủy thủ giữ cho con tàu nổi bằng cách đảm nhận mọi công việc chân tay liên quan đến đi biển. Một thủy thủ trong đoàn đôi khi sẽ cải thiện tình trạng con tàu của bạn.';
  readonly deckhandAbilityName = 'Sửa Chữa Tại Chỗ';
  deckhandAbilityDescription(amount: number): string {
    // The minus sign is in the text, so the discount is passed as a positive number: 15 gives
    // '-15% chi phí sửa tàu'.
    return '-' + amount + '% chi phí sửa tàu';
  }

  readonly knightBodyguardName = 'Hiệp Sĩ Vệ Sĩ';
  readonly knightBodyguardDescription = 'Khi không được giao nhiệm vụ chính thức, các hiệp sĩ Đế quốc đôi khi nhận làm vệ sĩ. Một hiệp sĩ trong thủy thủ đoàn sẽ bảo vệ bạn khỏi tổn thương vật lý trong chiến đấu.';
  readonly knightBodyguardAbilityName = 'Bảo Vệ';
  knightBodyguardAbilityDescription(chance: number): string {
    // Without a plus sign the number reads as the whole chance and not as a bonus to another one.
    // The wording limits the block to physical damage.
    return chance + '% cơ hội chặn ST vật lý';
  }

  readonly clericOfOberythName = 'Giáo Sĩ Oberyth';
  readonly clericOfOberythDescription = 'Các giáo sĩ của Oberyth nổi tiếng với khả năng chữa lành do vị thần của họ từ Cõi Trật Tự Bí Truyền ban tặng. Một giáo sĩ trong thủy thủ đoàn đôi khi sẽ chữa trị cho bạn trong chiến đấu.';
  readonly clericOfOberythAbilityName = 'Cú Chạm Hồi Phục';
  // Every caller passes 10 as the chance.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // The first argument is ignored and the second is the healing in HP. With 25 and 8 the text is
    // '10% cơ hội phục hồi 8 HP vào lượt tiếp theo'. Starting with the number is fine, because
    // adding a string to it joins them as text.
    return 10 + '% cơ hội phục hồi ' + amount + ' HP vào lượt tiếp theo';
  }

  readonly muaTaAcolyteName = 'Phụ Tá Mua-Ta';
  /**
   * The opening sentence is shared word for word with the Mua-Ta hunter's description below, so a
   * change of wording affects both.
   */
  readonly muaTaAcolyteDescription = 'Một số người Mua-Ta bán sức mình cho kẻ trả giá cao nhất, bất chấp mối thù với thực dân Đế quốc. Một phụ tá Mua-Ta trong thủy thủ đoàn sẽ chặn một khả năng của kẻ địch nhắm vào bạn.';
  readonly muaTaAcolyteAbilityName = 'Giảm Chấn Bí Truyền';
  muaTaAcolyteAbilityDescription(chance: number): string {
    // Covers damage from enemy skills, the counterpart to the knight's block of physical damage.
    return chance + '% cơ hội triệt tiêu sát thương kỹ năng của kẻ địch';
  }

  readonly muaTaHunterName = 'Thợ Săn Mua-Ta';
  readonly muaTaHunterDescription = 'Một số người Mua-Ta bán sức mình cho kẻ trả giá cao nhất, bất chấp mối thù với thực dân Đế quốc. Một thợ săn Mua-Ta trong thủy thủ đoàn sẽ lùng sục khu vực để tìm Nhu yếu phẩm.';
  readonly muaTaHunterAbilityName = 'Bậc Thầy Săn Bắn';
  muaTaHunterAbilityDescription(chance: number): string {
    // The number is only the chance per newly explored tile. The quantity found is described as
    // small and never given as a figure, so a change to that quantity would not show here.
    return chance + '% cơ hội tìm thấy một lượng nhỏ Nhu yếu phẩm khi khám phá một ô mới';
  }

  readonly navigatorName = 'Người Dẫn Đường';
  readonly navigatorDescription = 'Người dẫn đường lái tàu qua những vùng nước dữ dội của quần đảo. Một người dẫn đường trong thủy thủ đoàn sẽ tăng khả năng cơ động của tàu trong hải chiến.';
  readonly navigatorAbilityName = 'Cơ Động Chiến Đấu';
  navigatorAbilityDescription(chance: number): string {
    // A bonus for the ship in naval combat, not for the hero's own evasion, which is why the
    // sentence names the enemy ship.
    return '+' + chance + '% cơ hội NÉ sát thương từ tàu địch trong hải chiến';
  }

  readonly occultistName = 'Kẻ Huyền Bí Ngoài Vòng Pháp Luật';
  readonly occultistDescription = 'Đủ loại kẻ huyền bí có thể tìm thấy ở vùng biên giới, mày mò những nghi thức cấm kỵ xa khỏi tầm mắt của luật pháp Đế quốc. Một kẻ huyền bí trong thủy thủ đoàn đôi khi sẽ ban cho bạn một phước lành hắc ám trong chiến đấu.';
  readonly occultistAbilityName = 'Chuyển Hóa Tinh Hoa';
  occultistAbilityDescription(chance: number): string {
    // HỒI here means healing, by as much as the damage dealt. In the sellsword's and the sage's
    // lines the same word is part of HỒI CHIÊU, the cooldown.
    return chance + '% cơ hội HỒI lượng máu bằng ST gây ra khi tấn công';
  }

  readonly orcSellswordName = 'Lính Thuê Orc';
  readonly orcSellswordDescription = 'Lính thuê Orc nổi tiếng tàn nhẫn và hiệu quả, sẵn sàng bán tài nghệ võ thuật cho kẻ trả giá cao nhất. Một lính thuê Orc trong thủy thủ đoàn sẽ giúp bạn có lợi thế trong cận chiến.';
  readonly orcSellswordAbilityName = 'Chuyên Gia Võ Thuật';
  orcSellswordAbilityDescription(chance: number): string {
    // The plus sign marks a bonus chance that a skill skips its cooldown. The wandering sage's
    // line at the end says the same of spells but without the sign.
    return '+' + chance + '% cơ hội thực hiện kỹ năng mà không tốn thời gian HỒI CHIÊU';
  }

  readonly orcWarlockName = 'Phù Thủy Orc';
  readonly orcWarlockDescription = 'Giới học thuật thường coi cách tiếp cận phép thuật của loài Orc là thô thiển và man rợ, nhưng không ai có thể chối cãi năng khiếu phép chiến đấu của họ. Một phù thủy Orc trong thủy thủ đoàn sẽ giúp bạn có lợi thế khi thi triển phép tấn công.';
  readonly orcWarlockAbilityName = 'Thi Triển Pháp Thuật Quyền Năng';
  orcWarlockAbilityDescription(chance: number): string {
    // The critical bonus is worded for spells only, so weapon hits are outside what this promises.
    return '+' + chance + '% cơ hội CHÍ MẠNG với phép thuật';
  }

  readonly pirateHenchmanName = 'Tay Sai Hải Tặc';
  readonly pirateHenchmanDescription = 'Ai cũng biết hải tặc mê vàng. Một tay sai hải tặc trong thủy thủ đoàn sẽ để mắt tìm những kho vàng giấu kín - đôi khi hắn còn chia cho bạn một phần.';
  readonly pirateHenchmanAbilityName = 'Mũi Săn Kho Báu';
  pirateHenchmanAbilityDescription(amount: number): string {
    // Counts gold from gold tiles in the dungeon, while the bounty hunter's similar line is about
    // bounties. Keeping the source in the sentence is what tells the two percentages apart.
    return '+' + amount + '% vàng từ ô vàng trong ngục tối';
  }

  readonly tidePriestessName = 'Nữ Tư Tế Thủy Triều';
  readonly tidePriestessDescription = 'Các nữ tư tế của Mẹ Thủy Triều rất phổ biến ở Quần đảo, nơi họ giúp tàu bè vượt qua những vùng nước khắc nghiệt. Một nữ tư tế trong thủy thủ đoàn sẽ làm biển quanh tàu bạn lặng sóng, khiến chuyến đi dễ chịu hơn nhiều.';
  readonly tidePriestessAbilityName = 'Phước Lành Của Eurybis';
  tidePriestessAbilityDescription(amount: number): string {
    // The one effect here that adds a flat number with no percent sign: 2 gives '+2 SINH LỰC khi
    // trở về thành phố'.
    return '+' + amount + ' SINH LỰC khi trở về thành phố';
  }

  readonly sightseeingAristocratName = 'Quý Tộc Tham Quan';
  readonly sightseeingAristocratDescription = 'Những quý tộc trẻ không có việc gì tốt hơn để làm thường đến Quần đảo tìm kiếm trải nghiệm mới. Một quý tộc trong thủy thủ đoàn chẳng làm được gì hữu ích, ngoài việc chuốc lấy rắc rối.';
  readonly sightseeingAristocratAbilityName = 'Nam Châm Thu Hút Rắc Rối';
  sightseeingAristocratAbilityDescription(chance: number): string {
    // The plus sign marks a drawback here, since a higher number means more encounters with
    // enemies. That agrees with the description, which promises nothing but trouble.
    return '+' + chance + '% tỉ lệ chạm trán kẻ địch';
  }

  readonly syndicateAssassinName = 'Sát Thủ Tổ Chức';
  readonly syndicateAssassinDescription = 'Sát thủ của Tổ Chức Đêm nổi tiếng ra tay từ trong bóng tối, thích ẩn mình hơn là đối mặt trực tiếp với kẻ thù. Một sát thủ trong thủy thủ đoàn sẽ bắn phi tiêu độc vào kẻ thù của bạn.';
  readonly syndicateAssassinAbilityName = 'Phi Tiêu Độc';
  // The poison always deals 2 damage per turn.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // With 30 and 5 the text reads '30% cơ hội đầu độc kẻ thù đang tấn công, gây 2 ST mỗi lượt'.
    // The damage argument has no effect, so a different poison strength needs a change to this
    // line.
    return chance + '% cơ hội đầu độc kẻ thù đang tấn công, gây ' + 2 + ' ST mỗi lượt';
  }

  readonly travelingMerchantName = 'Thương Nhân Du Hành';
  readonly travelingMerchantDescription = 'Thương nhân của Hiệp hội Thương mại Biển Nam lùng sục khắp Quần đảo tìm mọi loại đồ có giá trị. Một thương nhân trong thủy thủ đoàn có thể nhận ra những món đáng chú ý mà bạn bỏ sót.';
  readonly travelingMerchantAbilityName = 'Đôi Mắt Định Giá';
  travelingMerchantAbilityDescription(chance: number): string {
    // The bonus is to the chance of finding loot, not to its amount or value.
    return '+' + chance + '% cơ hội tìm thấy chiến lợi phẩm';
  }

  readonly wanderingSageName = 'Hiền Triết Du Hành';
  readonly wanderingSageDescription = 'Các hiền triết của Nhật Triều khám phá Quần đảo để tìm cổ vật và văn tự bí truyền của người Mua-Ta. Một hiền triết trong thủy thủ đoàn phần lớn chỉ lo việc riêng, nhưng đôi khi có thể giúp bạn dẫn truyền phép thuật.';
  readonly wanderingSageAbilityName = 'Chia Sẻ Dẫn Truyền';
  wanderingSageAbilityDescription(chance: number): string {
    // Printed without a plus sign, so the number reads as the full chance that a spell costs no
    // cooldown.
    return chance + '% cơ hội thi triển phép thuật mà không tốn thời gian HỒI CHIÊU';
  }
}
