/*
 * Provides the Thai interface texts: fixed ones come from three tables copied in the constructor,
 * and those with numbers or names are built by methods. The general strings passed to the
 * constructor are needed for one field only. The methods join their arguments into sentences
 * without checking or formatting them, so callers pass names ready for display and percentages as
 * whole numbers. Ship descriptions with an evasion chance share one helper, which keeps their
 * endings alike.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsTh1 } from './misc_texts_th_1';
import { miscTextsTh2 } from './misc_texts_th_2';
import { miscTextsTh3 } from './misc_texts_th_3';

/**
 * Puts the chance in a paragraph of its own: 12 adds a blank line and then '(12% โอกาส EVA)'. The
 * percent sign is added here, so the caller passes the bare number.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% โอกาส EVA)';

const muaTaWarshipSentence = 'เรือรบแข็งแรงแบบโบราณที่ชาวพื้นเมือง Mua-Ta ใช้บุกปล้นทั้งชนเผ่าศัตรูและเรือของจักรวรรดิที่ผ่านมา';

/**
 * Declares the keys copied by Object.assign, which the compiler cannot see by itself. This affects
 * types only.
 */
export interface LocalizationMiscTh extends Readonly<typeof miscTextsTh1>, Readonly<typeof miscTextsTh2>, Readonly<typeof miscTextsTh3> {}

/** Thai interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscTh implements LocalizationMiscLanguage {
  /**
   * Field initialisers run before the constructor body, so a table containing this key would
   * replace the text. The two \n\n breaks split it into three paragraphs.
   */
  readonly tutorialDungeon1Text =
    'เหล่านี้คือช่องดันเจี้ยน เพื่อเคลื่อนที่แตะที่ช่องที่ติดกับตำแหน่งปัจจุบันของคุณ คุณสามารถเคลื่อนที่แนวนอนหรือแนวตั้ง ครั้งละหนึ่งช่อง\n\n' +
    'เนื้อหาของช่องจะถูกซ่อนไว้จนกว่าคุณจะสำรวจ แต่ละช่องอาจมีศัตรูหรือเหตุการณ์ ดังนั้นระวังการเดิน\n\n' +
    'เป้าหมายของคุณคือหาทางออกที่จะพาคุณกลับเมือง คุณยังสามารถถอยทัพโดยกลับไปยังช่องเริ่มต้น แต่จะเสียทอง';
  /**
   * Has no initialiser because the text depends on the constructor argument.
   */
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    // Later tables win on duplicate keys. The sigil text is assigned after this call, so it also
    // wins over a table entry of the same name.
    Object.assign(this, miscTextsTh1, miscTextsTh2, miscTextsTh3);
    // The sigil name is read once, at construction; changing it on `s` afterwards does not update
    // this sentence.
    this.sigilPreventsTattoos = s.sigil + ' ป้องกันไม่ให้รอยสักอื่นๆ ส่งผลต่อคุณ...';
  }

  // Thai has one word for any number of turns.
  turnSingularPlural(_n: number): string {
    // Returns the word alone, without the number, so 1 and 5 give the same result and the count
    // has to be shown by the caller.
    return 'เทิร์น';
  }
  levelUpCongrats(level: number): string {
    return 'ยินดีด้วย คุณถึงเลเวล ' + level + ' แล้ว!';
  }
  goldAdded(amount: number): string {
    return 'เพิ่ม ' + amount + ' ทองคำ ลงในกระเป๋าของคุณแล้ว';
  }
  dungeonGoldFound(amount: number): string {
    return 'คุณพบ ' + amount + ' ทองคำ!';
  }
  dungeonRetreatPenalty(amount: number): string {
    return 'คุณจะเสีย ' + amount + ' ทองคำ';
  }
  restartDungeon(dungeonName: string, level: number): string {
    // The level argument is the current one, shown in brackets; the level to restart from is the
    // fixed 1. With level 7 the question offers 1 and notes 7 as current.
    return 'เริ่มชั้นดันเจี้ยนของ ' + dungeonName + ' ใหม่เป็น 1? (ปัจจุบัน ' + level + ')';
  }
  selectedItem(count: number): string {
    return 'ไอเทมที่เลือกถูกเพิ่มลงในกระเป๋าหรือคลังของคุณแล้ว (x' + count + ')';
  }
  forgetConfirmation(name: string): string {
    return 'คุณแน่ใจหรือไม่ว่าต้องการลืม ' + name + '?';
  }
  portCrewDismissQuery(name: string): string {
    return 'ไล่ ' + name + ' ออก?';
  }
  portAristocratDismissQuery(name: string): string {
    return 'โยน ' + name + ' ให้สัตว์ทะเลกิน?';
  }
  portRepair(price: number): string {
    // The 25% step is part of the sentence and only the price varies, so a different repair step
    // would need a new text here.
    return 'ซ่อม 25% แลก ' + price + ' ทองคำ';
  }
  portFarhavenDay(day: number): string {
    return 'ท่าเรือ Farhaven - วันที่ ' + day;
  }
  // The offers show their fixed amounts whatever the caller passes.
  moraleForGold(_amount: number, price: number): string {
    // With 5 and 100 the offer still reads 2 ขวัญ for 100 gold: the price is live, the amount is
    // not.
    return 'ฟื้นฟู ' + 2 + ' ขวัญ แลก ' + price + ' ทองคำ';
  }
  suppliesForGold(_amount: number, price: number): string {
    // Joining the number to a string turns it into text, so the result is a string beginning with
    // 25. The line itself has no word for supplies.
    return 25 + ' แลก ' + price + ' ทองคำ';
  }
  slotsForGold(_slots: number, _price: number): string {
    // Here the price is fixed too, unlike in the two offers above, so a price change has to be
    // made in this text.
    return '10 ช่อง แลก 1000 ทองคำ';
  }
  reachCharacterLevel(level: number): string {
    return 'ไปถึงเลเวลตัวละคร ' + level;
  }
  reachDungeonLevel(dungeonName: string, level: number): string {
    return 'ไปถึง ' + dungeonName + ' ชั้น ' + level;
  }
  clearDungeon(dungeonName: string): string {
    // Clearing means defeating all enemies on one floor, while scouting, in the next method, means
    // exploring all tiles of one floor. The brackets tell the two goals apart.
    return 'กวาดล้าง: ' + dungeonName + ' (เอาชนะศัตรูทั้งหมดในหนึ่งชั้น)';
  }
  scoutDungeon(dungeonName: string): string {
    return 'ลาดตระเวน: ' + dungeonName + ' (สำรวจทุกช่องในหนึ่งชั้น)';
  }
  slayEnemyX(enemyName: string, count: number): string {
    return 'สังหาร ' + enemyName + ' (x' + count + ')';
  }
  // Treasure hunts always ask for a single item.
  acquireItemX(itemName: string, _count: number): string {
    // Prints x1 for any count, whereas slayEnemyX above shows the count it is given.
    return 'หาได้ ' + itemName + ' (x' + 1 + ')';
  }
  sleepingBunksEffect(percent: number): string {
    // Restores a percentage of พลช, while the liquor cabinet below restores a flat number of ขวัญ,
    // so the two arguments are not in the same unit.
    return 'ฟื้นฟู พลช ' + percent + '%';
  }
  liquorCabinetEffect(amount: number): string {
    return 'ฟื้นฟู ' + amount + ' ขวัญ';
  }
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' เสบียง';
  }
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    // Shooter and target are plain names, so the same sentence serves whichever ship fires. A miss
    // has its own method without a damage argument.
    return shooter + ' ยิง round shot และทำ ' + damage + ' ดมจ ต่อ ' + target;
  }
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' ยิง round shot แต่พลาด ' + target;
  }
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    // The 15% loss of EVA is fixed text and does not depend on the damage passed in.
    return shooter + ' ยิง grapeshot และทำ ' + damage + ' ดมจ ต่อ ' + target + ' (EVA ลดลง 15%)';
  }
  siegeBoardActionSuccess(shipName: string, target: string): string {
    // Success and failure are separate methods, so the caller must know the outcome before it
    // picks the line.
    return shipName + ' พยายามบุกขึ้น ' + target + ' และสำเร็จ เตรียมพร้อมต่อสู้!';
  }
  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' พยายามบุกขึ้น ' + target + ' แต่ล้มเหลว...';
  }
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' ถอยทัพ...';
  }
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' พยายามถอยทัพแต่ล้มเหลว...';
  }
  crimsonWarshipDescription(evasionChance: number): string {
    return withEvasion('เรือรบขั้นสูงฝีมือออกแบบชั้นเยี่ยม ใช้ขนสมาชิกของ Crimson Company อันฉาวโฉ่ไปทั่วหมู่เกาะ', evasionChance);
  }
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion('เรือเร็วขับเคลื่อนด้วย Aether ที่คล่องตัวสูงลำนี้ถูกกลุ่มลัทธิ Chaos ยึดไป', evasionChance);
  }
  muaTaMothershipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion('เรือรบเพรียวแข็งแรงแบบขั้นสูงที่ชาวพื้นเมือง Mua-Ta ใช้บุกปล้นทั้งชนเผ่าศัตรูและเรือของจักรวรรดิที่ผ่านมา', evasionChance);
  }
  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion('เรือเบาคล่องตัวที่ชาวพื้นเมือง Mua-Ta ใช้เดินทางและค้าขาย รวมถึงปล้นสะดมเป็นครั้งคราว', evasionChance);
  }
  // The Thai warship reads exactly as the mothership.
  muaTaWarshipDescription(evasionChance: number): string {
    // Delegating keeps both ships on one sentence; editing the mothership's text changes this one
    // as well.
    return this.muaTaMothershipDescription(evasionChance);
  }
  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion('caravel ของจักรวรรดิที่ชักธงโจรสลัดอันฉาวโฉ่ ส่วนใหญ่น่าจะถูกขโมยมาในการปล้นครั้งใดครั้งหนึ่ง', evasionChance);
  }
  pirateCogDescription(evasionChance: number): string {
    return withEvasion('เรือเล็กที่โจรสลัดใช้ลักลอบขนของและปล้นเป็นครั้งคราว', evasionChance);
  }
  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion('เรือแข็งแรงแต่ช้าที่ใช้ขนส่งทหารและสินค้า ตอนนี้ตกอยู่ในมือโจรสลัด', evasionChance);
  }
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion('เรือเร็วขับเคลื่อนด้วย Aether ที่คล่องตัวสูงลำนี้เป็นเครื่องพิสูจน์ความเฉลียวฉลาดของวิศวกรเรือแห่งจักรวรรดิ', evasionChance);
  }
  shipDescription(shipName: string): string {
    // Only the ship's name is filled in. The rule for a condition of 0% and the place names are
    // written into the text, so a change to that rule has to be repeated here.
    return (
      shipName +
      ' เป็น caravel เรือใบขนาดเล็กที่คล่องตัวสูง มีสามเสากระโดงและตัวเรือไม้โอ๊กที่เสริมด้วยไม้ Ironbark จาก Mystic Grove มันไม่ใช่เรือที่เร็วที่สุดหรือแข็งแกร่งที่สุดในหมู่เกาะ แต่มันเป็นของคุณ และลูกเรือจะติดตามคุณไปทุกที่ตราบใดที่ยังได้ค่าจ้าง\n\n' +
      'การดูแลรักษาเรือทำให้คุณแล่นไปยังเกาะอื่นๆ ในหมู่เกาะได้ หากสภาพเรือลดลงเหลือ 0% คุณจะติดอยู่บน Little Nuk เข้าได้เพียง Mystic Grove และ Arena จนกว่าจะซ่อมเรือที่ Low Harbor'
    );
  }
  ashveilDialogMessage(_store: string): string {
    // The store argument is ignored, so the text names Google Play for any value;
    // promptDialogTitle below does the same.
    return (
      'คุณชอบ Saltmourn และอยากเล่นอีกไหม?\n\n' +
      'Ashveil คือเกมที่เริ่มต้นซีรีส์ เกิดขึ้นเกือบพันปีหลังเหตุการณ์ใน Saltmourn และมีโทนที่มืดมนกว่า ที่ซึ่งแฟนตาซีมืดพบกับสยองขวัญจิตวิทยา\n\n' +
      'ดาวน์โหลดฟรีบน Google Play!'
    );
  }
  promptDialogTitle(_store: string): string {
    return (
      'สวัสดี นักผจญภัย!\n\n' +
      'หวังว่าคุณจะสนุกกับ Saltmourn นะ ถ้าใช่ ช่วยสละเวลาสักครู่เขียนรีวิวดีๆ บน Google Play - มันช่วยให้คนอื่นได้พบเกมนี้และมีความหมายกับผมมาก\n\n' +
      'ขอบคุณ!\n\nนักพัฒนา'
    );
  }
}
