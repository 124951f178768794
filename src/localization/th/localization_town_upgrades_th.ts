/*
 * Supplies the Thai names, descriptions and effect lines for the upgrades of the ship. Nearly all
 * the text is fixed or built from the arguments of a call, but one description contains the
 * sigil's name and is put together in the constructor, which is why a Strings object must exist
 * first. Effect methods take a level, a value or both: where the level decides the wording, levels
 * below 2 share the first text and those above 2 share the last.
 */
import type { LocalizationTownUpgradesLanguage } from '../localization_town_upgrades';
import type { Strings } from '../strings';

export class LocalizationTownUpgradesTh implements LocalizationTownUpgradesLanguage {
  readonly alchemyTableName = 'โต๊ะเล่นแร่แปรธาตุ';
  readonly alchemyTableDescription = 'โต๊ะเล่นแร่แปรธาตุชั่วคราวช่วยให้คุณสร้างไอเทมสิ้นเปลืองที่มีประโยชน์ได้';
  readonly arcaneDampenerName = 'ตัวลดทอน Arcane';
  /**
   * Declared without a value because it needs the Strings object. A readonly field may still be
   * assigned in the constructor, and strict checks expect it to be.
   */
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName = 'ห้องสินค้า';
  readonly cargoHoldDescription = 'การขยายห้องสินค้าของเรือช่วยให้คุณขนไอเทมได้มากขึ้นระหว่างการสำรวจ';
  readonly crowsNestName = 'รังกา';
  readonly crowsNestDescription = 'รังกาบนเสากระโดงหลักพร้อมกล้องส่องทางไกล ช่วยให้คุณมองเห็นจุดที่น่าสนใจต่างๆ ได้จากระยะไกล';
  readonly diggingToolsName = 'เครื่องมือขุด';
  readonly diggingToolsDescription = 'เครื่องมือขุดสำรองในห้องสินค้าของเรือ ช่วยให้คุณขุดหาสมบัติในสถานที่ที่ไปเยือนได้';
  readonly enchantedSailsName = 'ใบเรือเสกเวทย์';
  readonly enchantedSailsDescription = 'ใบเรือพิเศษที่อาบด้วยเวทย์มนตร์แห่งลมอันทรงพลัง ช่วยเพิ่มความคล่องตัวของเรือ';
  readonly fishingNetsName = 'อวนจับปลา';
  readonly fishingNetsDescription = 'อวนจับปลาช่วยให้คุณลองเสี่ยงโชคและเติมเสบียงของคุณ';
  readonly foodStorageName = 'ที่เก็บอาหาร';
  readonly foodStorageDescription = 'พื้นที่เก็บอาหารโดยเฉพาะบนเรือ ช่วยให้คุณขนเสบียงได้มากขึ้นระหว่างการสำรวจ';
  readonly grapplingHooksName = 'ขอเกาะเรือ';
  readonly grapplingHooksDescription = 'ขอเกาะเหล็กที่ผูกติดกับปลายเชือกยาวและหนา ช่วยในการบุกขึ้นเรือศัตรู';
  readonly heavyCannonsName = 'ปืนใหญ่หนัก';
  readonly heavyCannonsDescription = 'ปืนใหญ่หนักรุ่นล่าสุดส่งตรงจากโรงหล่อของจักรวรรดิ พร้อมถล่มเรือศัตรูให้กลายเป็นเศษไม้';
  readonly ironbarkHullName = 'ตัวเรือ Ironbark';
  readonly ironbarkHullDescription = 'ตัวเรือที่เสริมด้วยแผ่นไม้ Ironbark อันแข็งแรง เพื่อป้องกันการโจมตีของศัตรูเพิ่มเติม';
  readonly liquorCabinetName = 'ตู้เหล้า';
  readonly liquorCabinetDescription = 'ตู้เหล้าเล็กๆ ในห้องพักของคุณ ช่วยให้คุณผ่อนคลายและฟื้นฟูขวัญกำลังใจ';
  readonly scryingChamberName = 'ห้องทำนาย';
  readonly scryingChamberDescription = 'ห้องพิเศษที่มีลูกแก้วทำนายต้องมนตร์ ช่วยให้คุณเผยตัวสิ่งมีชีวิตที่เป็นศัตรู';
  readonly seawardShrineName = 'ศาลเจ้าแห่งทะเล';
  readonly seawardShrineDescription = 'ศาลเจ้าเล็กๆ ใต้เสากระโดงหลัก ช่วยให้คุณวิงวอนขอความโปรดปรานจากเทพเจ้า';
  readonly sleepingQuartersName = 'เตียงนอน';
  readonly sleepingQuartersDescription = 'เตียงนอนแสนสบายช่วยให้คุณพักผ่อนและฟื้นฟูพลังชีวิต';
  readonly tarotParlorName = 'ห้องไพ่ทาโรต์';
  readonly tarotParlorDescription = 'การเปิดไพ่ทาโรต์ในห้องอันอบอุ่นใต้ดาดฟ้าเรือ มักนำทางคุณไปในทิศทางที่ถูกต้องเสมออย่างน่าประหลาด ทำให้คุณได้พบสถานที่และเหตุการณ์ที่น่าสนใจ แค่โชคช่วยหรือเป็นลิขิตแห่งโชคชะตา? ยากที่จะบอกได้แน่ชัด...';

  constructor(s: Strings) {
    // s.sigil is read once, at construction, so a later change of the name would not reach this
    // text. With the Thai strings the sentence ends in "Warden's Sigil".
    this.arcaneDampenerDescription =
      'หัวเรือสวยงามที่ฝังด้วยโลหะผสมลดทอนเวทย์มนตร์ ขัดขวางธาตุศัตรูที่ปกติจะถูกดึงดูดด้วย ' + s.sigil;
  }

  alchemyTableEffect(level: number, value: number): string {
    // The level picks the tiers named and the value fills the percentage: level 0 with 50 gives
    // 50% for tier 1, level 2 gives tiers 1 or 2, and level 7 passes both tests and reads like
    // level 3.
    if (level < 2) return value + '% โอกาสคราฟต์ consumable ระดับ 1';
    if (level === 2) return value + '% โอกาสคราฟต์ consumable ระดับ 1 หรือ 2';
    return value + '% โอกาสคราฟต์ consumable ระดับ 1, 2 หรือ 3';
  }

  arcaneDampenerEffect(value: number): string {
    // The minus is literal, so the reduction is passed as a positive number. ironbarkHullEffect
    // follows the same rule.
    return '-' + value + '% โอกาสเผชิญหน้าธาตุ Elemental';
  }

  cargoHoldEffect(value: number): string {
    return '+' + value + ' ช่องเก็บของ';
  }

  // The number of events stands in the text; higher levels still reveal 3.
  crowsNestEffect(level: number): string {
    if (level < 2) return 'เผยให้เห็น 1 เหตุการณ์ใกล้เคียง';
    if (level === 2) return 'เผยให้เห็น 2 เหตุการณ์ใกล้เคียง';
    return 'เผยให้เห็น 3 เหตุการณ์ใกล้เคียง';
  }

  diggingToolsEffect(_level: number, value: number): string {
    // The level does not change this text but still comes first in the call, so (3, 25) prints
    // 25%. Passing the value alone would be a compile error.
    return value + '% โอกาสพบของมีค่า วัตถุดิบ หรืออัญมณี';
  }

  enchantedSailsEffect(value: number): string {
    return '+' + value + '% โอกาสหลบหลีก ดมจ จากเรือศัตรูในการต่อสู้ทางเรือ';
  }

  fishingNetsEffect(value: number): string {
    return value + '% โอกาสพบเสบียง';
  }

  foodStorageEffect(value: number): string {
    return '+' + value + ' เสบียงสูงสุด';
  }

  grapplingHooksEffect(value: number): string {
    return '+' + value + '% โอกาสบุกขึ้นเรือในการต่อสู้ทางเรือ';
  }

  heavyCannonsEffect(value: number): string {
    return '+' + value + '% ดมจ ในการต่อสู้ทางเรือ';
  }

  ironbarkHullEffect(value: number): string {
    return '-' + value + '% ดมจ ที่ได้รับจากเรือศัตรู';
  }

  liquorCabinetEffect(value: number): string {
    return 'ฟื้นฟู ' + value + ' ขวัญ';
  }

  scryingChamberEffect(value: number): string {
    return 'เผยให้เห็น ' + value + ' ศัตรูใกล้เคียง';
  }

  seawardShrineEffect(level: number): string {
    // Unlike the alchemy table, the 70% is part of all three texts and cannot be passed in.
    // Changing the chance means editing each branch and the shrine helper in quotes_th.ts.
    if (level < 2) return '70% โอกาส +1 attribute สุ่ม';
    if (level === 2) return '70% โอกาส +2 attribute สุ่ม';
    return '70% โอกาส +3 attribute สุ่ม';
  }

  sleepingQuartersEffect(value: number): string {
    return 'ฟื้นฟู ' + value + '% พลช';
  }

  tarotParlorEffect(value: number): string {
    return '+' + value + '% โอกาสเหตุการณ์ดันเจี้ยน';
  }
}
