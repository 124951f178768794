/*
 * Supplies the Vietnamese texts of the combat and magic skills. A skill has a fixed name, a fixed
 * long description and a method for its short effect text, tied together by a shared prefix. The
 * method takes the changing numbers from the caller and prints them unchecked and unrounded, while
 * durations and other constants are written into the strings, so a balance change may need an edit
 * here. No state is read or changed, and the methods can be called in any order.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

export class LocalizationSkillsVi implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Cơn Thịnh Nộ Berserker';
  /**
   * Weapon limits stand in brackets, with the weapon type in capitals. 'chỉ có tác dụng với' is
   * used for passive skills and 'chỉ sử dụng được với' for those the player triggers, a difference
   * to keep when texts are edited.
   */
  readonly berserkerRageDescription = 'Cơn thịnh nộ khủng khiếp chiếm lấy bạn giữa trận chiến, tiếp thêm sức mạnh sau mỗi đòn tàn khốc bạn giáng lên kẻ thù (chỉ có tác dụng với vũ khí CHẶT CHÉM)';
  readonly chargeName = 'Xung Phong';
  /**
   * Each of the four weapon types has one passive skill, one on a horizontal swipe, one on a
   * double tap and one on a long press. Only the swipe texts add that they replace the default
   * swipe.
   */
  readonly chargeDescription = 'Vuốt ngang để xung phong vào kẻ thù, khiến chúng trở tay không kịp và có thể bị choáng (chỉ sử dụng được với vũ khí NGHIỀN NÁT, thay thế đòn vuốt mặc định)';
  readonly cleaveName = 'Phát Chém Quét';
  readonly cleaveDescription = 'Vuốt ngang để chém quét tất cả kẻ thù trước mặt bạn (chỉ sử dụng được với vũ khí CHÉM NHÁT, thay thế đòn vuốt mặc định)';
  readonly cloakAndDaggerName = 'Áo Choàng và Đoản Kiếm';
  readonly cloakAndDaggerDescription = 'Chính xác và xảo quyệt, bạn tận dụng mọi cơ hội để đánh vào điểm yếu của đối thủ nhằm gây sát thương lớn nhất có thể';
  readonly confidentDefenseName = 'Phòng Thủ Tự Tin';
  readonly confidentDefenseDescription = 'Bạn tự tin vào khả năng phòng thủ của mình, tinh thần bạn dâng cao khi nấp sau khiên hoặc đỡ đòn (chỉ có tác dụng với vũ khí NGHIỀN NÁT)';
  readonly cripplingStrikesName = 'Đòn Đánh Tàn Phế';
  readonly cripplingStrikesDescription = 'Bạn nhắm đòn đánh sao cho kẻ thù bị thương tật và tàn phế (kẻ thù bị tàn phế bị giảm sát thương và tỉ lệ chí mạng)';
  readonly cullingName = 'Tàn Sát';
  /**
   * That bosses cannot be killed outright is said only here; the short text gives just the chance.
   */
  readonly cullingDescription = 'Nhấn giữ để tung một cú vung tàn bạo vào kẻ thù, gây sát thương chí mạng với một cơ hội nhỏ giết chết nó ngay lập tức (chỉ sử dụng được với vũ khí CHẶT CHÉM, không thể giết ngay kẻ thù trùm)';
  readonly defensiveStrikeName = 'Đòn Đánh Phòng Thủ';
  readonly defensiveStrikeDescription = 'Nhấn đúp để thực hiện đòn đánh phòng thủ - gây sát thương và vào thế phòng thủ trong cùng một lượt (chỉ sử dụng được với vũ khí NGHIỀN NÁT)';
  readonly fightingExaltationName = 'Hưng Phấn Chiến Đấu';
  readonly fightingExaltationDescription = 'Bạn say mê nghệ thuật chiến đấu tinh tế, thực hiện các kỹ năng như một thói quen nhẹ nhàng (chỉ có tác dụng với vũ khí CHÉM NHÁT)';
  readonly flurryName = 'Loạt Đòn Chớp Nhoáng';
  readonly flurryDescription = 'Nhấn đúp để tung một loạt hai đòn tấn công liên tiếp (chỉ sử dụng được với vũ khí CHÉM NHÁT)';
  readonly gnosisName = 'Thấu Hiểu';
  readonly gnosisDescription = 'Thử thách kẻ thù bằng mỗi phép thuật bạn thi triển, bạn thấu hiểu bản chất của chúng và thường tìm ra cách khai thác điểm yếu bẩm sinh của chúng';
  readonly hermeticismName = 'Thuật Kín Cẩn';
  readonly hermeticismDescription = 'Bạn tin rằng sự lặp lại là nền tảng của mọi tri thức - những nghiên cứu sâu rộng về bí thuật đôi khi cho phép bạn ghi nhớ thêm vài phép thuật';
  readonly meditationName = 'Thiền Định';
  /**
   * The 1 morale and 5% HP are literals found only here. The short text shows the chance but not
   * the amounts.
   */
  readonly meditationDescription = 'Bạn đã phát triển một kỹ thuật thiền định đặc biệt khi thi triển phép - thi triển phép lên bản thân giúp tâm trí bạn bình lặng (bạn có cơ hội phục hồi 1 SINH LỰC và 5% HP khi thi triển phép lên bản thân)';
  readonly metaphysicsName = 'Siêu Hình Học';
  readonly metaphysicsDescription = 'Niềm đam mê với siêu hình học của ma thuật đã giúp bạn thấu hiểu sâu sắc hơn nhiều kỹ thuật thi triển phép';
  readonly furiousMomentumName = 'Đà Cuồng Nộ';
  readonly furiousMomentumDescription = 'Nhấn đúp để tung đòn tấn công gây thêm sát thương bằng số lượt đã trôi qua trong trận (chỉ sử dụng được với vũ khí CHẶT CHÉM, có giới hạn tối đa)';
  readonly nimbleGraceName = 'Sự Uyển Chuyển';
  readonly nimbleGraceDescription = 'Bạn sở hữu những chuyển động uyển chuyển, nhanh nhẹn, cho phép né tránh các khả năng của kẻ thù vốn không bị ảnh hưởng bởi né tránh (chỉ có tác dụng với vũ khí ĐÂM THỌC)';
  readonly phantomBladeName = 'Lưỡi Kiếm Ảo Ảnh';
  readonly phantomBladeDescription = 'Nhấn đúp để tấn công rồi lập tức biến vào bóng tối, nhận một lượng né tránh đáng kể trong lượt tiếp theo (chỉ sử dụng được với vũ khí ĐÂM THỌC)';
  readonly pommelStrikeName = 'Đòn Chuôi Kiếm';
  readonly pommelStrikeDescription = 'Nhấn giữ để đánh kẻ thù bằng chuôi kiếm, khiến nó bối rối và vô hiệu hóa các khả năng của nó (chỉ sử dụng được với vũ khí CHÉM NHÁT)';
  readonly stunExpertiseName = 'Bậc Thầy Làm Choáng';
  readonly stunExpertiseDescription = 'Những cú vung điêu luyện của bạn mạnh đến mức khiến kẻ thù choáng váng trong chốc lát (kẻ thù bị choáng không thể hành động)';
  readonly stunningBlowName = 'Cú Đánh Choáng Váng';
  readonly stunningBlowDescription = 'Nhấn giữ để tung một đòn nặng có thể gây choáng trong một lượt (chỉ sử dụng được với vũ khí NGHIỀN NÁT)';
  readonly theurgyName = 'Thuật Thần Linh';
  readonly theurgyDescription = 'Bạn đã tinh luyện nghệ thuật thi triển phép tấn công đến cực hạn, cho phép tạo ra những phép thuật có sức mạnh phi thường';
  readonly salvoOfKnivesName = 'Loạt Dao Bay';
  readonly salvoOfKnivesDescription = 'Vuốt ngang để trút một loạt dao ném lên kẻ thù, có cơ hội làm giảm giáp của chúng (chỉ sử dụng được với vũ khí ĐÂM THỌC, thay thế đòn vuốt mặc định)';
  readonly venomousStabName = 'Nhát Đâm Tẩm Độc';
  readonly venomousStabDescription = 'Nhấn giữ để đâm kẻ thù bằng lưỡi dao tẩm độc gây suy yếu, gây sát thương liên tục và làm giảm hiệu quả tấn công của nó (chỉ sử dụng được với vũ khí ĐÂM THỌC)';
  readonly whirlwindName = 'Cơn Lốc';
  readonly whirlwindDescription = 'Vuốt ngang để xoay tròn trong vũ điệu tử thần cuồng loạn, gây sát thương lên tất cả kẻ thù và tăng tỉ lệ chí mạng cho đòn tấn công tiếp theo (chỉ sử dụng được với vũ khí CHẶT CHÉM, thay thế đòn vuốt mặc định)';
  readonly woundingSlashesName = 'Nhát Chém Gây Thương Tích';
  readonly woundingSlashesDescription = 'Bạn chém kẻ thù bằng những đòn được tính toán chính xác, nhằm gây thương tích và làm giảm hiệu quả chiến đấu của chúng (kẻ thù bị thương tích bị giảm giáp và tỉ lệ sử dụng khả năng)';

  /**
   * v is the HP gained on a critical hit: 5 gives '+5 HP khi CHÍ MẠNG'. The closing '(nội tại)'
   * marks a passive skill, here and in the short texts below.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' HP khi CHÍ MẠNG\n(nội tại)';
  }

  /**
   * '/TẤT CẢ' says that the damage hits all enemies. Half the weapon damage and the one-turn stun
   * are literals; v is only the stun chance.
   */
  chargeShortDescription(v: number): string {
    return '1/2 ST vũ khí/TẤT CẢ\n' + v + '% làm CHOÁNG trong 1 lượt';
  }

  /**
   * Same half damage to all as the charge, but v is flat extra damage, not a percentage: 3 gives
   * '+3 ST'.
   */
  cleaveShortDescription(v: number): string {
    return '1/2 ST vũ khí/TẤT CẢ\n+' + v + ' ST';
  }

  /**
   * v raises the damage of a critical hit, not the chance of landing one.
   */
  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% ST CHÍ MẠNG\n(nội tại)';
  }

  /**
   * Arguments and lines run in opposite order, as v is the chance and w the armour: (20, 3) shows
   * '+3 GIÁP' first and '+20%' below it.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' GIÁP khi phòng thủ\n+' + v + '% cơ hội phục hồi 1 SINH LỰC khi phòng thủ\n(nội tại)';
  }

  /**
   * Here the order matches: (15, 4) gives a 15% higher chance to cripple, then 4 flat damage
   * against crippled enemies.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% cơ hội gây TÀN PHẾ\n+' + w + ' ST lên kẻ bị tàn phế\n(nội tại)';
  }

  /**
   * The critical hit is certain, so v applies only to the instant kill.
   */
  cullingShortDescription(v: number): string {
    return 'Luôn CHÍ MẠNG\n' + v + '% cơ hội giết ngay lập tức';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' ST\nPhòng thủ sau khi tấn công';
  }

  /**
   * The cooldown cut of 2 turns is a literal. metaphysicsShortDescription has the same 2, but for
   * spells instead of skills.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% cơ hội giảm 2 lượt HỒI CHIÊU kỹ năng\n(nội tại)';
  }

  /**
   * The three cases exist because of the sign. A negative number brings its own minus, so -25
   * gives '-25% ST'; a positive one needs the plus added, so 10 gives '+10% ST'. Zero says that
   * there is no damage penalty instead of showing '+0%'.
   */
  flurryShortDescription(v: number): string {
    if (v < 0) return 'Tấn công hai lần\n' + v + '% ST';
    if (v > 0) return 'Tấn công hai lần\n+' + v + '% ST';
    return 'Tấn công hai lần\nKhông phạt ST';
  }

  /**
   * v is the chance; the loss of 2 armour and 2 magic resistance is fixed in the string.
   */
  gnosisShortDescription(v: number): string {
    return v + '% cơ hội -2 GIÁP & KHÁNG PHÉP\n(nội tại)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% cơ hội thi triển phép không tốn lượt\n(nội tại)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% cơ hội phục hồi SINH LỰC và HP\n(nội tại)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% cơ hội giảm 2 lượt HỒI CHIÊU phép thuật\n(nội tại)';
  }

  /**
   * v is the upper limit of the bonus, not the gain per turn: 12 gives 'Tối đa +12 ST'. That the
   * bonus follows the turns passed is told only in the long description.
   */
  furiousMomentumShortDescription(v: number): string {
    return 'Tối đa +' + v + ' ST';
  }

  /**
   * Concerns damage from enemy abilities, which ordinary evasion does not affect according to the
   * long description, so it is worded differently from the NÉ bonus of the next skill.
   */
  nimbleGraceShortDescription(v: number): string {
    return v + '% cơ hội né ST kỹ năng\n(nội tại)';
  }

  /**
   * w is printed before v: (30, 5) gives '+5 ST', then '+30% NÉ trong 1 lượt'.
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' ST\n+' + v + '% NÉ trong 1 lượt';
  }

  /**
   * w is again the damage and comes first, v the chance to silence. The 2 turns are a literal.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' ST\n' + v + '% gây CÂM LẶNG trong 2 lượt';
  }

  /**
   * w is a percentage here, unlike the flat bonus against crippled or wounded enemies.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% cơ hội làm CHOÁNG trong 1 lượt\n+' + w + '% ST lên kẻ bị choáng\n(nội tại)';
  }

  /**
   * The roles are the reverse of pommelStrikeShortDescription: v is the damage and w the chance,
   * so (6, 40) gives '+6 ST' and '40% làm CHOÁNG'. Both are numbers, so the compiler cannot catch
   * a swap.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' ST\n' + w + '% làm CHOÁNG trong 1 lượt';
  }

  /**
   * v is how often the bonus occurs; its size, 50%, is a literal.
   */
  theurgyShortDescription(v: number): string {
    return v + '% cơ hội gây +50% ST bằng phép thuật\n(nội tại)';
  }

  /**
   * The chance w is printed before the armour loss v. The minus is part of the string, so 2 shows
   * as '-2 GIÁP'.
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 ST vũ khí/TẤT CẢ\n' + w + '% cơ hội giảm -' + v + ' GIÁP';
  }

  /**
   * The minus before w is added here, so 10 reads '-10% CHÍ MẠNG'; v is damage for each turn, not
   * a total.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' ST mỗi lượt\n-' + w + '% CHÍ MẠNG';
  }

  /**
   * The bonus v counts for the next attack only, not for the whirlwind itself.
   */
  whirlwindShortDescription(v: number): string {
    return '1/2 ST vũ khí/TẤT CẢ\n+' + v + '% CHÍ MẠNG ở đòn tấn công tiếp theo';
  }

  /**
   * Built like cripplingStrikesShortDescription: chance first, then flat damage against enemies
   * already wounded.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% cơ hội gây THƯƠNG TÍCH\n+' + w + ' ST lên kẻ bị thương tích\n(nội tại)';
  }
}
