/*
 * Supplies the Vietnamese interface texts, among them port, task, naval combat, ship and dialog
 * texts. Fixed strings come mainly from two tables copied on in the constructor, and texts with
 * names or numbers are built by methods from their arguments. Those methods read no instance state
 * and only return a string, so showing it and carrying out what it announces is left to the
 * caller. One text is assembled from the general texts handed to the constructor, which must
 * therefore exist first.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsVi1 } from './misc_texts_vi_1';
import { miscTextsVi2 } from './misc_texts_vi_2';

/**
 * The chance is a percentage printed as given, after an empty line: 15 ends the text with '(15% tỉ
 * lệ né tránh)'. Nothing is converted, so a fraction such as 0.15 would show as 0.15%.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% tỉ lệ né tránh)';

/**
 * Declares the table entries as members of the class below; without it they would exist at run
 * time but be unknown to the compiler.
 */
export interface LocalizationMiscVi extends Readonly<typeof miscTextsVi1>, Readonly<typeof miscTextsVi2> {}

/** Vietnamese interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscVi implements LocalizationMiscLanguage {
  /**
   * Field initialisers run before the constructor body, so an entry with this key in either table
   * would replace this text.
   */
  readonly tutorialDungeon1Text =
    'Đây là các ô ngục tối - chạm vào ô cạnh bên để di chuyển (ngang hoặc dọc).\n\n' +
    'Nội dung ô bị ẩn cho đến khi bạn bước vào. Hãy cẩn thận với kẻ địch và các sự kiện bất ngờ.\n\n' +
    'Mục tiêu là tìm lối thoát để về thành phố. Bạn có thể rút lui tại ô khởi đầu nhưng sẽ mất vàng.';
  /**
   * Has no initialiser because its wording needs the sigil name from the constructor argument.
   */
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    // Where both tables hold the same key, the second one wins.
    Object.assign(this, miscTextsVi1, miscTextsVi2);
    // Set after the tables are copied, so this value beats an entry of the same name. The sigil
    // name is read once, and a later change to s does not reach this text.
    this.sigilPreventsTattoos = s.sigil + ' ngăn cản các hình xăm khác tác động lên bạn...';
  }

  // Vietnamese has one word for any number of turns.
  turnSingularPlural(_n: number): string {
    return 'lượt';
  }
  levelUpCongrats(level: number): string {
    return 'Chúc mừng, bạn đã đạt cấp ' + level + '!';
  }
  goldAdded(amount: number): string {
    return 'Đã thêm ' + amount + ' vàng vào hành trang';
  }
  dungeonGoldFound(amount: number): string {
    return 'Bạn tìm thấy ' + amount + ' vàng!';
  }
  dungeonRetreatPenalty(amount: number): string {
    return 'Bạn sẽ mất ' + amount + ' vàng';
  }
  /**
   * The level argument is the current one, while the level to return to is the literal 1: with 7
   * the question ends in '(hiện tại 7)'. Only the question is built here, not the reset.
   */
  restartDungeon(dungeonName: string, level: number): string {
    return 'Đặt lại tầng ngục tối của ' + dungeonName + ' về 1? (hiện tại ' + level + ')';
  }
  selectedItem(count: number): string {
    return 'Vật phẩm đã chọn được thêm vào hành trang hoặc rương đồ (x' + count + ')';
  }
  forgetConfirmation(name: string): string {
    return 'Bạn có chắc muốn xóa bỏ ' + name + '?';
  }
  portCrewDismissQuery(name: string): string {
    return 'Sa thải ' + name + '?';
  }
  /**
   * Jokingly asks whether to feed the person to the fish, where the crew question above is
   * neutral. It is still just the text of a confirmation.
   */
  portAristocratDismissQuery(name: string): string {
    return 'Ném ' + name + ' cho cá dưới biển ăn?';
  }
  /**
   * The 25% is a literal, so the text holds only while one purchase repairs that share of the
   * ship.
   */
  portRepair(price: number): string {
    return 'Sửa 25% với ' + price + ' vàng';
  }
  portFarhavenDay(day: number): string {
    return 'Cảng Farhaven - Ngày ' + day;
  }
  // The tavern always sells 2 morale and 25 supplies; only the price is read.
  moraleForGold(_amount: number, price: number): string {
    return 'Phục hồi ' + 2 + ' SINH LỰC với ' + price + ' vàng';
  }
  suppliesForGold(_amount: number, price: number): string {
    return 25 + ' nhu yếu phẩm giá ' + price + ' vàng';
  }
  /**
   * Neither argument reaches the text: any call returns 10 slots for 1000 gold, so a change to the
   * offer has to be made in this string.
   */
  slotsForGold(_slots: number, _price: number): string {
    return '10 ô với 1000 vàng';
  }
  reachCharacterLevel(level: number): string {
    return 'Đạt cấp nhân vật ' + level;
  }
  /**
   * The Vietnamese sentence puts the level before the name, the reverse of the argument order:
   * ('Mystic Grove', 4) gives 'Đạt tầng 4 của Mystic Grove'.
   */
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'Đạt tầng ' + level + ' của ' + dungeonName;
  }
  /**
   * The brackets spell out the condition, which is every enemy on one level. scoutDungeon does the
   * same for every tile on one level.
   */
  clearDungeon(dungeonName: string): string {
    return 'Tiêu diệt: ' + dungeonName + ' (hạ gục mọi kẻ địch trên một tầng)';
  }
  scoutDungeon(dungeonName: string): string {
    return 'Trinh sát: ' + dungeonName + ' (khám phá mọi ô trên một tầng)';
  }
  slayEnemyX(enemyName: string, count: number): string {
    return 'Hạ gục ' + enemyName + ' (x' + count + ')';
  }
  /**
   * The count is unread and the text says x1 in every case, unlike slayEnemyX, where 5 gives
   * '(x5)'.
   */
  acquireItemX(itemName: string, _count: number): string {
    return 'Kiếm được ' + itemName + ' (x' + 1 + ')';
  }
  /**
   * The number is a share of HP here, while the next two effects print absolute amounts.
   */
  sleepingBunksEffect(percent: number): string {
    return 'Hồi ' + percent + '% HP';
  }
  liquorCabinetEffect(amount: number): string {
    return 'Hồi ' + amount + ' SINH LỰC';
  }
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' nhu yếu phẩm';
  }
  /**
   * Damage sits between the two names in the arguments as in the sentence; swapping shooter and
   * target would still compile, since both are strings.
   */
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' bắn đạn tròn gây ' + damage + ' ST lên ' + target;
  }
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' bắn đạn tròn nhưng trượt ' + target;
  }
  /**
   * The 15% evasion loss is a literal and does not depend on the damage passed in.
   */
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    return shooter + ' bắn đạn chùm gây ' + damage + ' ST lên ' + target + ' (giảm 15% né tránh)';
  }
  /**
   * Success and failure are separate methods here and for the retreat, so the outcome must be
   * known before a text is chosen.
   */
  siegeBoardActionSuccess(shipName: string, target: string): string {
    return shipName + ' cố cập tàu ' + target + ' và thành công, chuẩn bị chiến đấu!';
  }
  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' cố cập tàu ' + target + ' nhưng thất bại...';
  }
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' rút lui...';
  }
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' cố rút lui nhưng thất bại...';
  }
  /**
   * This and the ship descriptions that follow pass a sentence without a final full stop, because
   * withEvasion appends the bracketed chance. The chance stays an argument, so it can change
   * without touching the prose.
   */
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('Chiến hạm tối tân được thiết kế tinh xảo, dùng để chở thành viên Công Ty Đỏ khét tiếng đi khắp quần đảo', evasionChance);
  }
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('Con tàu chạy bằng aether cực kỳ cơ động này đã bị một toán giáo đồ hỗn loạn chiếm giữ', evasionChance);
  }
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion('Tàu mẹ đồ sộ kiểu cổ của người Mua-Ta bản địa, chỉ huy cả đoàn thuyền đột kích các bộ lạc thù địch và tàu Đế quốc qua lại', evasionChance);
  }
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('Chiến thuyền thon gọn và chắc chắn với thiết kế tiên tiến, được người Mua-Ta bản địa dùng để đột kích các bộ lạc thù địch và tàu Đế quốc qua lại', evasionChance);
  }
  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('Con thuyền nhẹ và cơ động, được người Mua-Ta bản địa dùng để đi biển, buôn bán và đôi khi cướp bóc', evasionChance);
  }
  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion('Chiến thuyền kiểu cổ vững chãi, được người Mua-Ta bản địa dùng để đột kích các bộ lạc thù địch và tàu Đế quốc qua lại', evasionChance);
  }
  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('Một tàu caravel Đế quốc treo cờ hải tặc khét tiếng, nhiều khả năng bị cướp trong một trong vô số cuộc đột kích', evasionChance);
  }
  pirateCogDescription(evasionChance: number): string {
    return withEvasion('Con tàu nhỏ được hải tặc dùng để buôn lậu và thỉnh thoảng cướp bóc', evasionChance);
  }
  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('Con tàu chắc chắn và chậm chạp dùng để chở quân và hàng hóa, nay đã rơi vào tay hải tặc', evasionChance);
  }
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('Con tàu chạy bằng aether cực kỳ cơ động này là minh chứng cho tài năng của các kỹ sư hải quân Đế quốc', evasionChance);
  }
  /**
   * The name opens the sentence and is inserted unchanged. The rule for a ship at 0%, being stuck
   * at Little Nuk with only Mystic Grove and the arena in reach, is plain text here and must be
   * edited if that rule changes.
   */
  shipDescription(shipName: string): string {
    return (
      shipName +
      ' là một tàu caravel - loại thuyền buồm nhỏ, rất cơ động với ba cột buồm và thân gỗ sồi gia cố bằng gỗ vỏ sắt từ Mystic Grove. Nó không phải con tàu nhanh nhất hay mạnh nhất Quần đảo, nhưng nó là của bạn, và thủy thủ đoàn sẽ theo bạn đến bất cứ đâu miễn là tiền công còn đều đặn.\n\n' +
      'Giữ tàu trong tình trạng tốt cho phép bạn đến các đảo khác của quần đảo. Nếu tình trạng tàu về 0%, bạn sẽ mắc kẹt ở Little Nuk, chỉ đến được Mystic Grove và Đấu Trường cho đến khi sửa tàu ở Cảng Thấp.'
    );
  }
  /**
   * The store argument is unread, so the text names Google Play whatever is passed.
   */
  ashveilDialogMessage(_store: string): string {
    return (
      'Bạn thích Saltmourn và muốn chơi thêm?\n\n' +
      'Ashveil là trò chơi khởi đầu cho series. Lấy bối cảnh gần một nghìn năm sau các sự kiện của Saltmourn, trò chơi đi theo hướng u tối hơn, nơi dark fantasy gặp kinh dị tâm lý.\n\n' +
      'Tải Ashveil miễn phí trên Google Play!'
    );
  }
  /**
   * Returns the whole message, from greeting to signature, not just a heading. As above, the store
   * name is fixed in the text.
   */
  promptDialogTitle(_store: string): string {
    return (
      'Xin chào, nhà thám hiểm!\n\n' +
      'Hy vọng bạn đang thích Saltmourn. Nếu vậy, xin hãy dành chút thời gian để lại đánh giá tích cực trên Google Play - điều đó giúp người khác tìm thấy trò chơi và rất có ý nghĩa với tôi.\n\n' +
      'Cảm ơn bạn!\n\nNhà phát triển'
    );
  }
}
