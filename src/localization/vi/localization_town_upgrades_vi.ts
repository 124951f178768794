/*
 * Supplies the Vietnamese names, descriptions and effect lines for the ship upgrades. The names
 * and descriptions are constants, apart from one description that needs a word from the shared
 * strings and is put together in the constructor. The effect methods keep no state: they set the
 * caller's number into a fixed sentence, or let the level choose between three sentences. Numbers
 * go in as given, without rounding, clamping or a sign check, so the caller must pass values that
 * suit the sign and unit already in the sentence.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

/**
 * Because of the implements clause, a text or method that the language interface requires and this
 * class lacks is a compile error, not an undefined text on screen.
 */
export class LocalizationTownUpgradesVi implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'Bàn Giả Kim';
  readonly alchemyTableDescription = 'Một chiếc bàn giả kim tạm bợ cho phép bạn chế tạo các vật phẩm tiêu thụ hữu ích';
  readonly arcaneDampenerName = 'Thiết Bị Giảm Chấn Bí Truyền';
  /**
   * Has no initializer because the text ends with a word from the strings object, which is known
   * only once the constructor runs. A readonly field may still be assigned there, and nowhere
   * later.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'Khoang Chứa Hàng';
  readonly cargoHoldDescription = 'Mở rộng khoang hàng của tàu cho phép bạn mang theo nhiều vật phẩm hơn trong các chuyến thám hiểm';
  readonly crowsNestName = 'Đài Quan Sát';
  readonly crowsNestDescription = 'Một đài quan sát trên cột buồm chính, cùng với ống nhòm, giúp bạn phát hiện từ xa nhiều địa điểm đáng chú ý';
  readonly diggingToolsName = 'Dụng Cụ Đào Bới';
  readonly diggingToolsDescription = 'Dụng cụ đào bới dự phòng trong khoang hàng cho phép bạn đào tìm kho báu ở những nơi bạn ghé qua';
  readonly enchantedSailsName = 'Cánh Buồm Phù Phép';
  readonly enchantedSailsDescription = 'Những cánh buồm đặc biệt được yểm bùa phong mạnh mẽ giúp tăng khả năng cơ động của tàu';
  readonly fishingNetsName = 'Lưới Đánh Cá';
  readonly fishingNetsDescription = 'Lưới đánh cá cho phép bạn thử vận may và bổ sung Nhu yếu phẩm';
  readonly foodStorageName = 'Kho Lương Thực';
  readonly foodStorageDescription = 'Một nơi chứa lương thực riêng trên tàu cho phép bạn mang theo nhiều Nhu yếu phẩm hơn trong các chuyến thám hiểm';
  readonly grapplingHooksName = 'Móc Sắt Cập Tàu';
  readonly grapplingHooksDescription = 'Những chiếc móc sắt gắn vào đầu một sợi dây thừng dài và chắc giúp ích khi cập tàu địch';
  readonly heavyCannonsName = 'Đại Pháo Hạng Nặng';
  readonly heavyCannonsDescription = 'Mẫu đại pháo hạng nặng mới nhất từ các xưởng đúc của Đế quốc, sẵn sàng biến tàu địch thành đống củi vụn';
  readonly ironbarkHullName = 'Thân Tàu Vỏ Sắt';
  readonly ironbarkHullDescription = 'Thân tàu được gia cố bằng những tấm gỗ thiết mộc chắc chắn, tăng khả năng bảo vệ trước đòn tấn công của kẻ địch';
  readonly liquorCabinetName = 'Tủ Rượu';
  readonly liquorCabinetDescription = 'Một tủ rượu khiêm tốn trong phòng riêng cho phép bạn thư giãn và phục hồi sinh lực';
  readonly scryingChamberName = 'Phòng Thăm Dò';
  readonly scryingChamberDescription = 'Một căn phòng đặc biệt với quả cầu tiên tri được phù phép cho phép bạn phát hiện các sinh vật thù địch';
  readonly seawardShrineName = 'Điện Thờ Trên Tàu';
  readonly seawardShrineDescription = 'Một điện thờ nhỏ dưới cột buồm chính cho phép bạn cầu xin ân huệ từ các vị thần';
  readonly sleepingQuartersName = 'Giường Ngủ';
  readonly sleepingQuartersDescription = 'Những chiếc giường êm ái cho phép bạn nghỉ ngơi và hồi phục máu';
  readonly tarotParlorName = 'Phòng Bài Tarot';
  readonly tarotParlorDescription = 'Tham khảo bộ bài tarot trong căn phòng ấm cúng dưới boong tàu bằng cách nào đó luôn dẫn bạn đi đúng hướng, giúp bạn tình cờ tìm thấy những địa điểm và sự kiện thú vị. Chỉ là may mắn hay bàn tay của định mệnh? Thật khó nói chắc chắn...';

  /**
   * The strings object must already hold its sigil text. The word is read once and the strings
   * object is not kept, so after a language change a new instance is needed, built with the new
   * strings.
   */
  constructor(s: Strings) {
    // The literal ends with a space so that the sigil word does not run into the text before it.
    // The word comes last, so the sentence has no closing full stop.
    this.arcaneDampenerDescription =
      'Một bức tượng đầu tàu phong cách, được đúc bằng hợp kim giảm chấn ma thuật nhằm ngăn chặn các thực thể nguyên tố hung dữ vốn sẽ bị thu hút bởi ' +
      s.sigil;
  }

  /**
   * The level picks which tiers are named and the value is the percentage in front. For example
   * (2, 50) gives '50% cơ hội chế tạo vật phẩm tiêu thụ bậc 1 hoặc 2', while (5, 50) falls through
   * to the tier 3 sentence.
   */
  alchemyTableEffect(level: number, value: number): string {
    // Level 0 lands here together with level 1, so it still gives a complete sentence.
    if (level < 2) return value + '% cơ hội chế tạo vật phẩm tiêu thụ bậc 1';
    if (level === 2) return value + '% cơ hội chế tạo vật phẩm tiêu thụ bậc 1 hoặc 2';
    return value + '% cơ hội chế tạo vật phẩm tiêu thụ bậc 1, 2 hoặc 3';
  }

  /**
   * The minus sign is part of the text, so the reduction is passed as a positive number: 10 gives
   * '-10%', whereas -10 would give '--10%'.
   */
  arcaneDampenerEffect(value: number): string {
    return '-' + value + '% tỉ lệ gặp thực thể nguyên tố';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' ô hành trang';
  }

  // The count stands in the text; levels above 3 still read 3.
  crowsNestEffect(level: number): string {
    // Level 0 takes this branch too and reads 1 event, never 0.
    if (level < 2) return 'Tiết lộ 1 sự kiện gần đó';
    if (level === 2) return 'Tiết lộ 2 sự kiện gần đó';
    return 'Tiết lộ 3 sự kiện gần đó';
  }

  /**
   * The level does not change the text but holds the first position, so the percentage must come
   * second: (4, 25) gives a line that starts with '25%'.
   */
  diggingToolsEffect(_level: number, value: number): string {
    return value + '% cơ hội tìm thấy vật có giá trị, nguyên liệu thô hoặc đá quý';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% cơ hội cơ động và NÉ sát thương từ tàu địch trong hải chiến';
  }

  fishingNetsEffect(value: number): string {
    return value + '% cơ hội tìm thấy Nhu yếu phẩm';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' Nhu yếu phẩm tối đa';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% cơ hội cập tàu trong hải chiến';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% ST gây ra trong hải chiến';
  }

  /**
   * Takes the reduction as a positive number, since the minus sign is already in the text.
   */
  ironbarkHullEffect(value: number): string {
    return '-' + value + '% ST nhận từ tàu địch';
  }

  /**
   * An absolute amount without a percent sign: 3 gives 'Hồi phục 3 SINH LỰC'.
   * sleepingQuartersEffect opens with the same words but states a percentage.
   */
  liquorCabinetEffect(value: number): string {
    return 'Hồi phục ' + value + ' SINH LỰC';
  }

  /**
   * The count comes from the caller and has no upper bound here, unlike crowsNestEffect, where the
   * level selects one of three fixed counts.
   */
  scryingChamberEffect(value: number): string {
    return 'Tiết lộ ' + value + ' kẻ thù gần đó';
  }

  /**
   * Takes no value: both the 70% and the bonus are written into the sentences. A change of the
   * chance has to be made in all three of them, and level 5 still reads +3.
   */
  seawardShrineEffect(level: number): string {
    if (level < 2) return '70% cơ hội nhận +1 vào một chỉ số ngẫu nhiên';
    if (level === 2) return '70% cơ hội nhận +2 vào một chỉ số ngẫu nhiên';
    return '70% cơ hội nhận +3 vào một chỉ số ngẫu nhiên';
  }

  sleepingQuartersEffect(value: number): string {
    return 'Hồi phục ' + value + '% HP';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% tỉ lệ sự kiện ngục tối';
  }
}
