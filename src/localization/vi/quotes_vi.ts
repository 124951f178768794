// Quoted Vietnamese texts and worked examples, with the exact text each must give.
import type { Quote } from '../../test_support/language_checks';

/**
 * Builds one expectation: reading the key on the given interface must yield exactly this text,
 * line breaks included. When args is left out it stays undefined, as for names and other plain
 * texts. An empty list is something else, as in the magicLanternEffect entry, which stands for a
 * call without arguments. The key is a plain string, so the compiler does not notice a misspelled
 * one here.
 */
const q = (iface: Quote['in'], key: string, text: string, args?: readonly unknown[]): Quote => ({ in: iface, key, text, args });

/**
 * The part of the line after the number, beginning with the percent sign, so '50' + alchemy1 is
 * the whole expected text. It serves levels 0 and 1. The wording is written out here and not taken
 * from the class under test, since a shared constant would make the comparison pass whatever it
 * said.
 */
const alchemy1 = '% cơ hội chế tạo vật phẩm tiêu thụ bậc 1';
/**
 * Expected for level 2 alone, the one level the method tests for equality. The entries for levels
 * 1 and 3 on either side pin both edges of that branch.
 */
const alchemy2 = '% cơ hội chế tạo vật phẩm tiêu thụ bậc 1 hoặc 2';
/**
 * Expected for levels 3, 5 and 7, which shows that levels past 3 keep the last sentence instead of
 * failing or naming further tiers.
 */
const alchemy3 = '% cơ hội chế tạo vật phẩm tiêu thụ bậc 1, 2 hoặc 3';
/**
 * The argument is the bonus in the text, not the level passed to the method. Levels 0 and 1 pair
 * with shrine(1), level 2 with shrine(2), and levels 3, 5 and 7 with shrine(3). The 70% is fixed,
 * as it is in the method, so a new chance has to be entered in both places.
 */
const shrine = (n: number): string => '70% cơ hội nhận +' + n + ' vào một chỉ số ngẫu nhiên';
/**
 * Takes the number of events to be shown, again not the level: level 0 expects nest(1) and level 7
 * expects nest(3). The method spells out three separate sentences, and building them here from one
 * pattern also checks that they differ in nothing but the number.
 */
const nest = (n: number): string => 'Tiết lộ ' + n + ' sự kiện gần đó';

/**
 * The argument lists follow each method's own conventions. Damage ranges arrive as finished text
 * with their unit, such as '3-5 ST'. Some signs belong to the sentence (deckhand: 10 gives -10%),
 * others to the number (flurry: -15 gives -15%, 5 gives +5%, 0 gives a separate 'no penalty'
 * sentence). Some arguments do not show in the result: barbarian gets [20, 3] yet reads 1 turn,
 * and drumOfTriumph gets 5 yet reads +1. Zero is still printed, as in '+0% CHÍ MẠNG' for
 * boneDagger.
 */
export const quotesVi: readonly Quote[] = [
  // Ship upgrades: the level picks the text, the number stands in it (level 5 and 7 still read 3)
  q('townUpgrades', 'alchemyTableEffect', '50' + alchemy1, [0, 50]),
  q('townUpgrades', 'alchemyTableEffect', '50' + alchemy1, [1, 50]),
  q('townUpgrades', 'alchemyTableEffect', '50' + alchemy2, [2, 50]),
  q('townUpgrades', 'alchemyTableEffect', '50' + alchemy3, [3, 50]),
  q('townUpgrades', 'alchemyTableEffect', '50' + alchemy3, [5, 50]),
  q('townUpgrades', 'alchemyTableEffect', '50' + alchemy3, [7, 50]),
  q('townUpgrades', 'crowsNestEffect', nest(1), [0]),
  q('townUpgrades', 'crowsNestEffect', nest(1), [1]),
  q('townUpgrades', 'crowsNestEffect', nest(2), [2]),
  q('townUpgrades', 'crowsNestEffect', nest(3), [3]),
  q('townUpgrades', 'crowsNestEffect', nest(3), [5]),
  q('townUpgrades', 'crowsNestEffect', nest(3), [7]),
  q('townUpgrades', 'seawardShrineEffect', shrine(1), [0]),
  q('townUpgrades', 'seawardShrineEffect', shrine(1), [1]),
  q('townUpgrades', 'seawardShrineEffect', shrine(2), [2]),
  q('townUpgrades', 'seawardShrineEffect', shrine(3), [3]),
  q('townUpgrades', 'seawardShrineEffect', shrine(3), [5]),
  q('townUpgrades', 'seawardShrineEffect', shrine(3), [7]),
  q('townUpgrades', 'heavyCannonsEffect', '+20% ST gây ra trong hải chiến', [20]),
  q('townUpgrades', 'sleepingQuartersEffect', 'Hồi phục 30% HP', [30]),
  q('townUpgrades', 'liquorCabinetEffect', 'Hồi phục 3 SINH LỰC', [3]),
  q('townUpgrades', 'scryingChamberEffect', 'Tiết lộ 2 kẻ thù gần đó', [2]),
  q('townUpgrades', 'diggingToolsEffect', '25% cơ hội tìm thấy vật có giá trị, nguyên liệu thô hoặc đá quý', [4, 25]),
  q('townUpgrades', 'arcaneDampenerName', 'Thiết Bị Giảm Chấn Bí Truyền'),
  q('townUpgrades', 'crowsNestName', 'Đài Quan Sát'),
  // Crew abilities
  q('crew', 'cannoneerAbilityDescription', '+20% ST gây ra trong hải chiến', [20]),
  q('crew', 'navigatorAbilityDescription', '+10% cơ hội NÉ sát thương từ tàu địch trong hải chiến', [10]),
  q('crew', 'knightBodyguardAbilityDescription', '8% cơ hội chặn ST vật lý', [8]),
  q('crew', 'clericOfOberythAbilityDescription', '10% cơ hội phục hồi 4 HP vào lượt tiếp theo', [10, 4]),
  q('crew', 'muaTaHunterAbilityDescription', '5% cơ hội tìm thấy một lượng nhỏ Nhu yếu phẩm khi khám phá một ô mới', [5]),
  q('crew', 'muaTaAcolyteAbilityDescription', '7% cơ hội triệt tiêu sát thương kỹ năng của kẻ địch', [7]),
  q('crew', 'alchemistAbilityDescription', '15% cơ hội nhận được 2 vật phẩm khi chế tạo', [15]),
  q('crew', 'barbarianAbilityDescription', '20% cơ hội làm choáng kẻ thù đang tấn công trong 1 lượt', [20, 3]),
  q('crew', 'deckhandAbilityDescription', '-10% chi phí sửa tàu', [10]),
  q('crew', 'orcSellswordAbilityDescription', '+5% cơ hội thực hiện kỹ năng mà không tốn thời gian HỒI CHIÊU', [5]),
  q('crew', 'muaTaAcolyteAbilityName', 'Giảm Chấn Bí Truyền'),
  q('crew', 'occultistName', 'Kẻ Huyền Bí Ngoài Vòng Pháp Luật'),
  // Skills
  q('skills', 'berserkerRageShortDescription', '+3 HP khi CHÍ MẠNG\n(nội tại)', [3]),
  q('skills', 'stunningBlowShortDescription', '+2 ST\n25% làm CHOÁNG trong 1 lượt', [2, 25]),
  q('skills', 'venomousStabShortDescription', '2 ST mỗi lượt\n-10% CHÍ MẠNG', [2, 10]),
  q('skills', 'flurryShortDescription', 'Tấn công hai lần\n-15% ST', [-15]),
  q('skills', 'flurryShortDescription', 'Tấn công hai lần\n+5% ST', [5]),
  q('skills', 'flurryShortDescription', 'Tấn công hai lần\nKhông phạt ST', [0]),
  q('skills', 'cleaveShortDescription', '1/2 ST vũ khí/TẤT CẢ\n+0 ST', [0]),
  q('skills', 'salvoOfKnivesShortDescription', '1/2 ST vũ khí/TẤT CẢ\n30% cơ hội giảm -2 GIÁP', [2, 30]),
  q('skills', 'salvoOfKnivesName', 'Loạt Dao Bay'),
  // Spells
  q('spells', 'aetherBoltShortDescription', '3-5 ST\n-1 KHÁNG PHÉP (cộng dồn)', ['3-5 ST', 4]),
  q('spells', 'insectSwarmShortDescription', '2-4 ST, -2 GIÁP\n40% gây CÂM LẶNG trong 3 lượt', ['2-4 ST', 2, 40]),
  q('spells', 'creepingColdShortDescription', '1-3 ST/TẤT CẢ\n-10% CHÍ MẠNG/TẤT CẢ', ['1-3 ST', 10]),
  q('spells', 'stealEssenceShortDescription', '4-6 ST, HỒI máu bản thân\n+1 S.MẠNH PHÉP (cộng dồn)', ['4-6 ST']),
  q('spells', 'earthenSphereShortDescription', 'Hồi 3 HP/lượt\nLoại bỏ 2 ST độc', [3, 2]),
  q('spells', 'temporalShiftShortDescription', '+7% CHÍ MẠNG\n+7% NÉ', [7]),
  q('spells', 'thunderStrikeName', 'Thiên Lôi Phạt'),
  // Weapons
  q('weapons', 'mercenaryBattleAxeEffect', '2-4 ST, 15% cơ hội gây TÀN PHẾ\n+2 ST lên người Mua-Ta', ['2-4 ST', 15, 2]),
  q('weapons', 'daggerEffect', '1-3 ST, +8% CHÍ MẠNG\nx1.15 ST CHÍ MẠNG', ['1-3 ST', 8, 1.15]),
  q('weapons', 'boneDaggerEffect', '1-3 ST, +0% CHÍ MẠNG\nx1.2 ST CHÍ MẠNG', ['1-3 ST', 0, 1.2]),
  q('weapons', 'simplicityEffect', '2-3 ST\n-1 HỒI CHIÊU cho tất cả phép', ['2-3 ST']),
  q('weapons', 'falchionName', 'Kiếm Falchion'),
  q('weapons', 'gladiatorsFalchionName', 'Kiếm Falchion Của Đấu Sĩ'),
  q('weapons', 'katarName', 'Katar (Dao Đẩy)'),
  q('weapons', 'handOfOberythDescription', 'Một vũ khí thánh hùng mạnh, được cho là nảy ra từ bàn tay của chính Thần Trật Tự. Nó biểu thị quyền lực và địa vị của người nắm giữ.'),
  // Equipment
  q('equipment', 'theProtectorEffect', '+1 GIÁP, +20 HP\n15% cơ hội chặn ST vật lý', [1, 20]),
  q('equipment', 'gobletOfLifeEffect', '40% cơ hội hồi 10% HP', [40]),
  q('equipment', 'drumOfTriumphEffect', '+1 CHA\n+1 SINH LỰC khi thắng trận', [5]),
  q('equipment', 'heavyPlateArmorEffect', '+3 GIÁP, +30 HP\n-15% NÉ', [3, 30, -15]),
  q('equipment', 'leatherCloakEffect', '-5% cơ hội bị phục kích', [-5]),
  q('equipment', 'ringOfWondersEffect', '+1 cho tất cả chỉ số\n-1 KHÁNG PHÉP', [1, -1]),
  q('equipment', 'warlockCrownEffect', '+1 S.MẠNH PHÉP, +2 KHÁNG PHÉP', [1, 2]),
  q('equipment', 'hornedHelmetEffect', '+1 ST, -3% CHÍ MẠNG của địch', [1]),
  q('equipment', 'magicLanternEffect', '?', []),
  q('equipment', 'leatherHoodEffect', '+5% NÉ', [5]),
  q('equipment', 'sylzmagiName', 'Sylzmagi'),
  q('equipment', 'necronomiconDescription', 'Sử dụng cuốn sách này cho phép thi triển phép Kinh Hoàng Vũ Trụ, tiêu diệt kẻ thù ngay lập tức với cái giá là SINH LỰC của chính bạn.'),
  // Items
  q('items', 'healingPotionEffect', 'HỒI 60 HP'),
  q('items', 'grogEffect', 'Phục hồi 1 SINH LỰC'),
  q('items', 'potionOfAgilityEffect', '+3 AGI'),
  q('items', 'aetherCapEffect', '+1 điểm thi triển cho tất cả các phép thuật, Nguyên liệu'),
  q('items', 'carrionCrawlerEffect', '+2 CHA\nNguyên liệu'),
  q('items', 'diamondEffect', 'Đá quý (dùng để khảm trang bị)\nVũ khí: +1 ST\nGiáp: +10 HP'),
  // Perks
  q('perks', 'midasTouchedEffect', '+10% tỷ lệ mặc cả'),
  q('perks', 'acrobaticTalentEffect', '+1 linh hoạt (AGI)'),
  q('perks', 'unarmedMasteryEffect', '+10 ST không vũ khí\n+10% NÉ khi không vũ khí'),
  // Town events
  q('townEvents', 'benefactorBonus', '+25 vàng'),
  q('townEvents', 'faminePenalty', '+100% chi phí Nhu yếu phẩm'),
  q('townEvents', 'merchantStrikePenalty', 'Không thể vào Hang Buôn Lậu'),
];
