/*
 * Gathers the general Vietnamese strings into one object and copies it onto each StringsVi
 * instance. The sources are three imported text tables, the imported lists, and the realm
 * introductions written here, which share one opening paragraph. The type of the class is derived
 * from the gathered object, so a text added to a source table becomes a typed member without a
 * further declaration.
 */
import type { StringsLanguage } from '../strings';
import { journalEntriesVi } from './strings_journal_vi';
import { barkeepGreetingsVi, memoryStoneTextsVi, memoryStoneTitlesVi, rumorsVi } from './strings_lists_vi';
import { stringsTextsVi1 } from './strings_texts_vi_1';
import { stringsTextsVi2 } from './strings_texts_vi_2';
import { stringsTextsVi3 } from './strings_texts_vi_3';

/**
 * Opening paragraph of all six realm introductions, so an edit here changes each of them. The
 * blank line at its end separates it from the realm's own text, which must not start with another
 * one.
 */
const realmArrival =
  'Ma thuật kỳ lạ của thiết bị hình hộp bao trùm toàn thân bạn, và bạn bỗng thấy mình không trọng lượng, như thể thế giới xung quanh bị bóc đi từng lớp. Trong một nhịp tim chẳng còn gì cả - không âm thanh, không ánh sáng, không cả mùi muối của Quần đảo - rồi hư vô nhường chỗ cho một thứ hoàn toàn khác.\n\n';

/**
 * Each value is joined once at module load and is an ordinary string afterwards. The keys become
 * member names of StringsVi.
 */
const realmIntros = {
  realmWaterIntro:
    realmArrival +
    'Bạn trôi trong một đại dương vô tận ánh xanh nhạt. Không có mặt nước phía trên, không có đáy phía dưới, chỉ có nước ở mọi hướng, vậy mà bạn thở dễ dàng như thở không khí. Những hình bóng khổng lồ, chậm chạp di chuyển phía xa, và đâu đó sâu bên dưới, Eurybis, Mẹ Thủy Triều, mơ những giấc mơ lặng im của Người.\n\nNhững kẻ canh giữ vực sâu đã nhận ra bạn.',
  realmFireIntro:
    realmArrival +
    'Sức nóng đập vào bạn như búa tạ. Bạn đứng trên một bình nguyên đá đen nứt nẻ, những dòng dung nham chảy giữa các đe thủy tinh núi lửa khổng lồ, và bầu trời là một tấm lửa gầm thét. Đây là lò rèn của Ignus, Ngọn Lửa Vĩnh Hằng, nơi lửa được rèn thành sự sống.\n\nNgọn lửa nơi đây đang dõi theo bạn, và chúng đang đói.',
  realmEarthIntro:
    realmArrival +
    'Sự im lặng là điều đầu tiên bạn nhận ra. Bạn đứng trong một thung lũng xám đá và bụi, dưới những ngọn núi cao đến mức đỉnh chìm vào bóng tối. Không gì chuyển động, không gì sinh sôi, và chính không khí cũng nặng nề, tĩnh lặng. Đâu đó sâu dưới chân bạn, trái tim chậm rãi của Trái Tim Đá đang đập.\n\nNhững tảng đá quanh bạn không hề vô tri như vẻ ngoài.',
  realmAirIntro:
    realmArrival +
    'Gió giật bạn từ mọi phía. Bạn đứng trên một hòn đảo mây lơ lửng giữa bầu trời vô tận, những dải bão cuộn qua như những bức tường xám khổng lồ, và phía xa, cung điện của Aeris, Nữ Thần Của Những Cơn Gió Đổi Chiều, lấp lánh dưới ánh mặt trời không bao giờ lặn.\n\nCác linh hồn gió lượn lại gần hơn, tò mò và nguy hiểm.',
  realmOrderIntro:
    realmArrival +
    'Ánh vàng chói lòa chào đón bạn. Bạn đứng trong một sân cẩm thạch hoàn hảo, mỗi viên đá cắt cùng kích thước, mỗi cái cây tỉa cùng hình dáng, dưới bầu trời không một gợn mây. Trên tất cả sừng sững ngai vàng của Oberyth, Đấng Hoàng Kim, người mà luật lệ không chấp nhận ngoại lệ.\n\nBạn là kẻ xâm nhập ở đây, và tại Nhật Triều Vàng, kẻ xâm nhập bị phán xét rất nhanh.',
  realmChaosIntro:
    realmArrival +
    'Mặt đất dưới chân bạn là mảnh vỡ của một thế giới đã chết, trôi dạt qua vực thẳm vô tận của những sắc màu xoáy cuộn. Quanh bạn trôi nổi tàn tích của những thế giới khác - tháp, rừng, cả những thành phố - đang dần tan thành bụi. Đây là lãnh địa của Obb Kẻ Ô Uế, nơi mọi thứ kết thúc.\n\nVực thẳm không trống rỗng. Có những thứ đang từ hỗn loạn lao đến bạn.',
};

/**
 * In an object literal a later key replaces an earlier one of the same name. A realm text would
 * thus win over a same-named entry in the three tables, and the lists named below would win over
 * everything spread above them.
 */
const texts = {
  ...stringsTextsVi1,
  ...stringsTextsVi2,
  ...stringsTextsVi3,
  ...realmIntros,
  journalEntries: journalEntriesVi,
  memoryStoneTitles: memoryStoneTitlesVi,
  memoryStoneTexts: memoryStoneTextsVi,
  barkeepGreetings: barkeepGreetingsVi,
  rumors: rumorsVi,
};

/**
 * Declares the copied entries as members of the class below through declaration merging. Without
 * it the class would look empty to the compiler and fail its implements check.
 */
export interface StringsVi extends Readonly<typeof texts> {}

export class StringsVi implements StringsLanguage {
  constructor() {
    // The copy is shallow: every instance refers to the same list objects, so changing a list
    // through one instance would show in the others.
    Object.assign(this, texts);
  }
}
