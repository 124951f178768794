/*
 * Supplies the Vietnamese texts of the spells. A spell pairs a fixed name and long description
 * with a method that builds a short summary, broken into lines by newlines. Where a damage or
 * healing argument exists, it is a finished string from the caller that opens the summary
 * unchanged, and the method adds only the further effects. The other arguments are plain numbers,
 * whose order does not always match the order in which they are shown. Nothing is stored or
 * validated.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

export class LocalizationSpellsVi implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Tia Chớp Aether';
  readonly aetherBoltDescription = 'Nhanh chóng bắn một tia aether tinh khiết vào kẻ thù, làm giảm nhẹ khả năng kháng phép của nó';
  readonly aetherialRainName = 'Mưa Aether';
  /**
   * The brackets tell what changes when the spell is cast several times in a row. Such amounts, 2
   * magic resistance here, are literals in the long descriptions, and the short summaries do not
   * mention them.
   */
  readonly aetherialRainDescription = 'Triệu hồi cơn mưa tinh chất bí truyền thuần khiết từ Biển Aether trút xuống kẻ thù, khiến chúng dễ bị sát thương phép hơn, đồng thời tăng cường khả năng thi triển phép của bạn (chỉ giảm 2 KHÁNG PHÉP khi thi triển liên tiếp)';
  readonly arcaneBindingName = 'Liên Kết Bí Truyền';
  readonly arcaneBindingDescription = 'Liên kết năng lượng aether vào vũ khí để tăng hiệu quả của nó trong một đòn đánh - nếu đòn đánh giết chết kẻ thù, hãy hút tinh hoa của nó để hồi máu';
  readonly aspectOfTheBeastName = 'Hình Hài Dã Thú';
  /**
   * The price of the spell, 1 morale and the loss of spellcasting, is told only here; the short
   * summary lists just the gains.
   */
  readonly aspectOfTheBeastDescription = 'Khơi dậy bản năng dã thú bên trong, tăng sức mạnh thể chất nhưng phải trả giá bằng sự cân bằng tinh thần (-1 SINH LỰC, vô hiệu hóa phép thuật)';
  readonly celestialJudgementName = 'Sự Phán Xét Thiên Giới';
  readonly celestialJudgementDescription = 'Khóa bản thân và một kẻ thù trong vòng kìm kẹp của các thế lực thiên giới, nơi cả hai bị phán xét vì tội lỗi của mình - dư chấn của cuộc trao đổi có thể làm choáng một kẻ thù lân cận khác trong một lượt';
  readonly channelAetherName = 'Dẫn Truyền Aether';
  readonly channelAetherDescription = 'Dẫn các luồng aether vào tâm trí và linh hồn, phục hồi khả năng thi triển phép và có thể cho phép bạn bỏ qua thời gian hồi giữa các phép';
  readonly chaosBallName = 'Quả Cầu Hỗn Loạn';
  /**
   * The possible debuffs are listed only here, since the summary merely calls the effect random.
   */
  readonly chaosBallDescription = 'Tạo ra một quả cầu năng lượng hỗn loạn xoáy cuộn, gây sát thương và áp dụng một hiệu ứng suy yếu ngẫu nhiên (ST, GIÁP, KHÁNG, ĐỘC, CÂM LẶNG)';
  readonly temporalShiftName = 'Dịch Chuyển Thời Gian';
  readonly temporalShiftDescription = 'Xuyên qua bức màn thời gian để thoáng thấy tương lai gần, giúp bạn tăng né tránh và tỉ lệ chí mạng (tăng NÉ & CHÍ MẠNG thêm 4% khi thi triển liên tiếp)';
  readonly fatalContagionName = 'Sự Truyền Nhiễm Chết Người';
  readonly fatalContagionDescription = 'Nhiễm một chất độc chết người lên một kẻ thù, làm giảm một ít máu của nó mỗi lượt';
  readonly cosmicHorrorName = 'Kinh Hoàng Vũ Trụ';
  readonly cosmicHorrorDescription = 'Kẻ thù phải chịu những nỗi kinh hoàng khôn lường ẩn chứa trong các trang của cuốn Necronomicon đáng sợ sẽ bị tiêu diệt ngay lập tức - nhưng sức mạnh hắc ám này có cái giá của nó, được trả bằng chính tâm trí và linh hồn bạn';
  readonly creepingColdName = 'Cái Lạnh Len Lỏi';
  readonly creepingColdDescription = 'Triệu hồi tinh chất của mùa đông nguyên thủy len lỏi vào xương tủy kẻ thù, gây sát thương và bào mòn ý chí chiến đấu của chúng (hiệu ứng giảm CHÍ MẠNG của kẻ địch không cộng dồn)';
  readonly cycleOfLifeName = 'Vòng Quay Sự Sống';
  /**
   * The bracketed note carries a casting rule missing from the summary: the target has to be an
   * enemy that is already dead.
   */
  readonly cycleOfLifeDescription = 'Hấp thụ tinh hoa của kẻ thù đã ngã xuống để bổ sung sinh lực của bạn và tăng sát thương (thi triển lên kẻ thù đã chết)';
  readonly disintegrateEssenceName = 'Phân Rã Tinh Hoa';
  /**
   * A surviving enemy is stunned for 2 turns, a boss for 1, and a boss cannot be killed at once.
   * The summary shows only the general 2 turns, so a change to this rule may concern both texts.
   */
  readonly disintegrateEssenceDescription = 'Phóng một luồng năng lượng hỗn loạn bất ổn vào kẻ thù với cơ hội phân rã nó ngay lập tức - nếu kẻ thù sống sót, nó sẽ bị choáng trong 2 lượt (kẻ thù trùm không thể bị giết ngay và chỉ bị choáng 1 lượt)';
  readonly dragonsBreathName = 'Hơi Thở Của Rồng';
  readonly dragonsBreathDescription = 'Triệu hồi tinh chất của lửa để thiêu rụi hai kẻ thù kề nhau, đồng thời làm tan chảy một phần giáp của chúng (giảm 1 GIÁP khi thi triển liên tiếp)';
  readonly earthenSphereName = 'Bảo Thạch Đất';
  readonly earthenSphereDescription = 'Bao quanh bản thân bằng một quả cầu bảo vệ của đất nguyên thủy, thanh lọc chất độc và hồi phục một phần máu trong 5 lượt';
  readonly entropicFieldName = 'Trường Entropi';
  readonly entropicFieldDescription = 'Bao quanh bản thân bằng một trường entropi mạnh mẽ, từ từ hút máu kẻ thù gần đó và có cơ hội làm choáng kẻ thù tấn công bạn ở cự ly gần (chỉ tăng ST phản lại thêm 1 khi thi triển liên tiếp)';
  readonly deathBloomName = 'Hoa Tử Thần';
  readonly deathBloomDescription = 'Làm mọc lên một cánh đồng hoa tuyệt đẹp nhưng chết chóc dưới chân kẻ thù, đầu độc chúng và làm giảm sát thương của chúng (gây một nửa ST ĐỘC và giảm 1 ST khi thi triển liên tiếp)';
  readonly healingLightName = 'Ánh Sáng Hồi Phục';
  readonly healingLightDescription = 'Bao phủ bản thân trong một tia sáng chữa lành, hồi phục máu và tăng nhẹ khả năng kháng phép';
  readonly immolationName = 'Hỏa Tế';
  readonly immolationDescription = 'Nhấn chìm kẻ thù trong một cột lửa, gây thêm sát thương cho mỗi phép thuật hoặc khả năng đang tác động lên nó';
  readonly insectSwarmName = 'Đàn Côn Trùng';
  readonly insectSwarmDescription = 'Triệu hồi một đàn côn trùng quấy nhiễu kẻ thù, giảm mạnh giáp và vô hiệu hóa các khả năng đặc biệt của nó (giảm 1 GIÁP khi thi triển liên tiếp)';
  readonly arcaneArmorName = 'Giáp Bí Truyền';
  readonly arcaneArmorDescription = 'Đan năng lượng aether vào bộ giáp, khiến nó vững chắc và bền bỉ hơn (chỉ hồi HP và tăng 1 GIÁP khi thi triển liên tiếp)';
  readonly negativeEnergyName = 'Năng Lượng Tiêu Cực';
  /**
   * That the effect is weaker on bosses is said only here; the percentage in the summary carries
   * no such note.
   */
  readonly negativeEnergyDescription = 'Phơi kẻ thù trước một luồng năng lượng tiêu cực chết chóc, gây sát thương và cản trở mọi hình thức hồi phục nhắm vào chúng (hiệu ứng giảm với kẻ thù trùm)';
  readonly spiritShieldName = 'Lá Chắn Tâm Linh';
  readonly spiritShieldDescription = 'Củng cố tinh thần bằng một lá chắn năng lượng tích cực rực sáng, phục hồi SINH LỰC và tăng kháng sợ hãi (chỉ phục hồi SINH LỰC khi thi triển liên tiếp)';
  readonly stealEssenceName = 'Hút Tinh Hoa';
  readonly stealEssenceDescription = 'Hút tinh hoa sống từ kẻ thù để hồi phục sự sống và tăng sức mạnh phép';
  readonly thunderStrikeName = 'Thiên Lôi Phạt';
  readonly thunderStrikeDescription = 'Gọi một tia sét từ trời cao gây sát thương và làm choáng trong thời gian ngắn';
  readonly wordOfPowerName = 'Ngôn Từ Quyền Năng';
  readonly wordOfPowerDescription = 'Thốt lên ngôn từ quyền năng tối thượng, gây sát thương lên tất cả kẻ thù và ngăn chúng sử dụng khả năng trong 1 lượt';

  // The stack is always 1.
  aetherBoltShortDescription(damage: string, _a: number): string {
    return damage + '\n-' + 1 + ' KHÁNG PHÉP (cộng dồn)';
  }

  /**
   * Both lines get their sign from the string, so the arguments are plain amounts: (4, 10) gives
   * '-4 KHÁNG PHÉP/TẤT CẢ' and '+10% CHÍ MẠNG với phép thuật'.
   */
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' KHÁNG PHÉP/TẤT CẢ\n+' + b + '% CHÍ MẠNG với phép thuật';
  }

  /**
   * a is added to the weapon damage, while b is HP gained only if the blow kills.
   */
  arcaneBindingShortDescription(a: number, b: number): string {
    return 'ST vũ khí +' + a + '\n+' + b + ' HP khi hạ gục';
  }

  /**
   * c is printed once but covers both armour and magic resistance. With (5, 10, 2) the text reads
   * '+5 ST, +10% HP TỐI ĐA' and then '+2 GIÁP & KHÁNG PHÉP'.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' ST, +' + b + '% HP TỐI ĐA\n+' + c + ' GIÁP & KHÁNG PHÉP';
  }

  /**
   * damage is for the enemy, a is what the caster suffers, shown without a sign, and b is the
   * chance to stun an adjacent enemy.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' ST lên bản thân\n' + b + '% làm CHOÁNG kẻ thù kề bên';
  }

  /**
   * a counts the uses given back to all spells; b is the separate chance to reset all cooldowns.
   */
  channelAetherShortDescription(a: number, b: number): string {
    return 'Phục hồi ' + a + ' lần dùng cho tất cả phép thuật\n' + b + '% cơ hội làm mới HỒI CHIÊU của tất cả phép thuật';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nGây hiệu ứng suy yếu ngẫu nhiên';
  }

  /**
   * a is the morale spent on casting, written without a minus. The 2-turn stun for bosses is a
   * literal.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Tiêu diệt một kẻ thù (kẻ thù trùm bị choáng trong 2 lượt)\nTốn ' + a + ' SINH LỰC để thi triển';
  }

  /**
   * '/TẤT CẢ' is appended to both lines because damage and critical chance loss reach all enemies.
   * It follows the damage string directly, so that string should not end in a space or line break.
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/TẤT CẢ\n-' + a + '% CHÍ MẠNG/TẤT CẢ';
  }

  /**
   * The opening string describes healing here, not damage; a is the flat damage bonus beneath it.
   */
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' ST';
  }

  /**
   * a is the poison amount and b the damage reduction: with (3, 2) the damage string is followed
   * by '/TẤT CẢ, +3 ĐỘC', then '-2 ST/TẤT CẢ'.
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/TẤT CẢ, +' + a + ' ĐỘC\n-' + b + ' ST/TẤT CẢ';
  }

  /**
   * Takes no damage string, as the spell either kills or stuns; a is the kill chance.
   */
  disintegrateEssenceShortDescription(a: number): string {
    return a + '% cơ hội giết ngay lập tức\nCHOÁNG trong 2 lượt';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' GIÁP';
  }

  /**
   * a is healing per turn, not in total. The long description sets the duration at 5 turns, so 4
   * means up to 20 HP. b is how much poison damage is removed.
   */
  earthenSphereShortDescription(a: number, b: number): string {
    return 'Hồi ' + a + ' HP/lượt\nLoại bỏ ' + b + ' ST độc';
  }

  /**
   * Shown in reverse: b, the returned damage, comes before the stun chance a. (20, 3) gives '+3 ST
   * phản lại' and then '20% làm CHOÁNG'.
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' ST phản lại\n' + a + '% làm CHOÁNG';
  }

  /**
   * The opening string is the hit itself; a is the further damage dealt each turn.
   */
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' ST mỗi lượt';
  }

  /**
   * The 1 magic resistance is a literal, and 'cộng dồn' says that it stacks.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 KHÁNG PHÉP (cộng dồn)';
  }

  /**
   * a is counted once per effect on the target, so with 3 and two active effects the extra damage
   * is 6.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' ST mỗi hiệu ứng';
  }

  /**
   * Armour loss shares the first line with the damage; b is the silence chance, and its 3 turns
   * are a literal.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' GIÁP\n' + b + '% gây CÂM LẶNG trong 3 lượt';
  }

  /**
   * Another reversed pair: a is maximum HP and b armour, yet armour is shown first. (15, 2) gives
   * '+2 GIÁP' above '+15 HP TỐI ĐA'.
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' GIÁP\n+' + a + ' HP TỐI ĐA';
  }

  /**
   * a lowers the healing that enemies receive and is a percentage; the minus comes from the
   * string.
   */
  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/TẤT CẢ\n-' + a + '% lượng hồi phục nhận được';
  }

  /**
   * Only the fear resistance varies; the 1 morale is a literal.
   */
  spiritShieldShortDescription(a: number): string {
    return '+1 SINH LỰC\n+' + a + '% kháng sợ hãi';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', HỒI máu bản thân\n+1 S.MẠNH PHÉP (cộng dồn)';
  }

  /**
   * One number fills both lines, so critical chance and evasion cannot differ: 8 gives '+8% CHÍ
   * MẠNG' and '+8% NÉ'.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% CHÍ MẠNG\n+' + a + '% NÉ';
  }

  /**
   * The chance applies to the struck enemy, hence no '/TẤT CẢ' as in the next summary.
   */
  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% làm CHOÁNG trong 1 lượt';
  }

  /**
   * Damage is marked as hitting all enemies; a is the silence chance, with its single turn fixed
   * in the text as in the long description.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/TẤT CẢ\n' + a + '% gây CÂM LẶNG trong 1 lượt';
  }
}
