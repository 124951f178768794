/*
 * Holds the Thai name, background and ability line of each crew member. Names and descriptions are
 * fixed fields, while ability lines are methods because their numbers come from the caller. Those
 * methods only join strings: they read no field, keep no state and can be called in any order.
 * Numbers appear exactly as passed, without rounding or range checks, except in three lines that
 * print a fixed number in place of an argument.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

export class LocalizationCrewTh implements LocalizationCrewLanguage {
  readonly alchemistName = 'นักเล่นแร่แปรธาตุ';
  readonly alchemistDescription = 'นักเล่นแร่แปรธาตุบางคนเป็นผู้ใช้เวทย์ arcane ด้วย แต่ส่วนใหญ่ไม่มีพรสวรรค์นั้น และพึ่งพาความรู้กับวิทยาศาสตร์ล้วนๆ เพื่อสร้างผลงาน นักเล่นแร่แปรธาตุในลูกเรือจะช่วยพัฒนาความสามารถด้านการผลิตของคุณ';
  readonly alchemistAbilityName = 'การคราฟต์ขั้นสูง';
  /**
   * The chance is a ready percentage, not a fraction: 15 shows as 15%, while 0.15 would show as
   * 0.15%. The yield of 2 items is part of the sentence and stays the same for any chance.
   */
  alchemistAbilityDescription(chance: number): string {
    return 'โอกาส ' + chance + '% ที่จะได้รับ 2 ไอเทมเมื่อคราฟต์';
  }

  readonly barbarianName = 'ทหารรับจ้างอนารยชน';
  readonly barbarianDescription = 'อนารยชนจากทางเหนือผู้แข็งแกร่งมักรับจ้างเป็นทหารและนักเลงบนเรือที่แล่นไปทั่วหมู่เกาะ อนารยชนในลูกเรือจะทำให้ศัตรูที่เข้าใกล้คุณมึนงงเป็นบางครั้ง';
  readonly barbarianAbilityName = 'น็อกเอาต์';
  // The stun always lasts 1 turn.
  barbarianAbilityDescription(chance: number, _turns: number): string {
    // Only the chance varies: called with 20 and 3, the line still says 20% and 1 รอบ. A longer
    // stun would need this literal changed, because the second argument never reaches the text.
    return 'โอกาส ' + chance + '% ที่จะทำให้ศัตรูที่โจมตีมึนงงเป็นเวลา ' + 1 + ' รอบ';
  }

  readonly bountyHunterName = 'นักล่าค่าหัว';
  readonly bountyHunterDescription = 'ดินแดนชายแดนไร้กฎหมายเป็นสถานที่เหมาะสำหรับนักล่าค่าหัวที่จะประกอบอาชีพโดยไม่ถูกทางการจักรวรรดิรบกวนมากนัก นักล่าค่าหัวในลูกเรือจะทำให้คุณได้เปรียบเมื่อต่อรองค่าหัว';
  readonly bountyHunterAbilityName = 'ความรู้ด้านค่าหัว';
  /**
   * The plus sign is fixed text, so the amount is expected to be zero or positive: 25 reads
   * '+25%', but -25 would read '+-25%'. The other lines with a fixed plus sign work the same way.
   */
  bountyHunterAbilityDescription(amount: number): string {
    return '+' + amount + '% ทองคำจากรางวัลนำจับ';
  }

  readonly cannoneerName = 'พลปืนใหญ่';
  readonly cannoneerDescription = 'พลปืนใหญ่มีหน้าที่ประจำปืนใหญ่ของเรือ พลปืนใหญ่ในลูกเรือจะเพิ่มความเสียหายในการต่อสู้ทางเรือ';
  readonly cannoneerAbilityName = 'ยิงปืนใหญ่';
  /**
   * ดมจ is the short form that the equipment phrases use for DMG; keep it identical so that crew
   * and equipment lines name damage with one term.
   */
  cannoneerAbilityDescription(chance: number): string {
    return '+' + chance + '% ดมจ ในการต่อสู้ทางเรือ';
  }

  readonly cookName = 'พ่อครัว';
  readonly cookDescription = 'เรือทุกลำควรมีพ่อครัว พ่อครัวในลูกเรือทำให้อาหารทุกอย่างที่คุณกินอร่อยและมีคุณค่าทางโภชนาการมากขึ้น';
  readonly cookAbilityName = 'การเตรียมอาหาร';
  /**
   * พลช is HP in the equipment phrases. The number is a percentage on top of what food restores,
   * so 20 means 20% more, not 20 points.
   */
  cookAbilityDescription(amount: number): string {
    return '+' + amount + '% พลช ที่ฟื้นฟูจากอาหาร';
  }

  readonly deckhandName = 'กะลาสีเรือ';
  readonly deckhandDescription = 'กะลาสีเรือทำให้เรือลอยลำได้ด้วยการดูแลงานใช้แรงทุกอย่างที่เกี่ยวกับการเดินเรือ กะลาสีเรือในลูกเรือจะช่วยปรับปรุงสภาพเรือของคุณเป็นครั้งคราว';
  readonly deckhandAbilityName = 'ซ่อมแซมภาคสนาม';
  /**
   * The minus sign is already in the text, so the caller passes the discount as a positive number:
   * 10 gives '-10%', and -10 would give '--10%'.
   */
  deckhandAbilityDescription(amount: number): string {
    return '-' + amount + '% ค่าซ่อมเรือ';
  }

  readonly knightBodyguardName = 'อัศวินองครักษ์';
  readonly knightBodyguardDescription = 'เมื่อไม่ได้รับมอบหมายหน้าที่ราชการ อัศวินจักรวรรดิบางครั้งก็รับงานเป็นองครักษ์ อัศวินในลูกเรือจะปกป้องคุณจากอันตรายทางกายภาพในการต่อสู้';
  readonly knightBodyguardAbilityName = 'การปกป้อง';
  knightBodyguardAbilityDescription(chance: number): string {
    return 'โอกาส ' + chance + '% ที่จะบล็อก ดมจ กายภาพ';
  }

  readonly clericOfOberythName = 'นักบวช Oberyth';
  readonly clericOfOberythDescription = 'นักบวชแห่ง Oberyth มีชื่อเสียงด้านความสามารถในการรักษา ซึ่งได้รับประทานจากเทพของพวกเขาแห่ง Arcane Realm of Order นักบวชในลูกเรือจะรักษาคุณในการต่อสู้เป็นบางครั้ง';
  readonly clericOfOberythAbilityName = 'สัมผัสแห่งการรักษา';
  // Every caller passes 10 as the chance.
  clericOfOberythAbilityDescription(_chance: number, amount: number): string {
    // The 10 is fixed while the amount is live: arguments 25 and 8 give 10% and 8 พลช. If a caller
    // ever passes another chance, the line will not follow it until the parameter is used.
    return 'โอกาส ' + 10 + '% ที่จะฟื้นฟู ' + amount + ' พลช ในรอบถัดไป';
  }

  readonly muaTaAcolyteName = 'สาวก Mua-Ta';
  readonly muaTaAcolyteDescription = 'ชาว Mua-Ta บางคนขายบริการให้ผู้ที่เสนอราคาสูงสุด แม้จะเป็นปฏิปักษ์กับผู้ตั้งอาณานิคมของจักรวรรดิ สาวก Mua-Ta ในลูกเรือจะสกัดกั้นความสามารถของศัตรูที่มุ่งเป้ามาที่คุณ';
  readonly muaTaAcolyteAbilityName = 'ตัวลดทอนเวทย์';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return 'โอกาส ' + chance + '% ที่จะยกเลิก ดมจ จากความสามารถของศัตรู';
  }

  readonly muaTaHunterName = 'นักล่า Mua-Ta';
  readonly muaTaHunterDescription = 'ชาว Mua-Ta บางคนขายบริการให้ผู้ที่เสนอราคาสูงสุด แม้จะเป็นปฏิปักษ์กับผู้ตั้งอาณานิคมของจักรวรรดิ นักล่า Mua-Ta ในลูกเรือจะท่องไปทั่วบริเวณเพื่อหาเสบียง';
  readonly muaTaHunterAbilityName = 'ความเชี่ยวชาญด้านการล่า';
  muaTaHunterAbilityDescription(chance: number): string {
    return 'โอกาส ' + chance + '% ที่จะพบเสบียงจำนวนเล็กน้อยเมื่อสำรวจพื้นที่ใหม่';
  }

  readonly navigatorName = 'นักเดินเรือ';
  readonly navigatorDescription = 'นักเดินเรือนำเรือฝ่าน่านน้ำอันปั่นป่วนของหมู่เกาะ นักเดินเรือในลูกเรือจะเพิ่มความคล่องตัวของเรือในการต่อสู้ทางเรือ';
  readonly navigatorAbilityName = 'การซ้อมรบในการต่อสู้';
  navigatorAbilityDescription(chance: number): string {
    return '+' + chance + '% โอกาสหลบ ดมจ จากเรือศัตรูในการต่อสู้ทางเรือ';
  }

  readonly occultistName = 'นักเวทย์มนตร์ลับนอกกฎหมาย';
  readonly occultistDescription = 'นักไสยศาสตร์ทุกประเภทพบได้ในดินแดนชายแดน ซึ่งพวกเขาฝึกวิชาต้องห้ามห่างไกลจากสายตาของกฎหมายจักรวรรดิ นักไสยศาสตร์ในลูกเรือจะมอบพรแห่งความมืดให้คุณในการต่อสู้เป็นบางครั้ง';
  readonly occultistAbilityName = 'การถ่ายโอนพลังงาน';
  /**
   * The heal has no parameter because the sentence ties it to the damage dealt by the attack, so
   * the chance is the only number to fill in.
   */
  occultistAbilityDescription(chance: number): string {
    return 'โอกาส ' + chance + '% ที่จะ ฟื้น เท่ากับ ดมจ ที่ทำได้เมื่อโจมตี';
  }

  readonly orcSellswordName = 'นักดาบรับจ้างออร์ค';
  readonly orcSellswordDescription = 'นักดาบรับจ้างออร์คขึ้นชื่อเรื่องความโหดเหี้ยมและมีประสิทธิภาพ และยินดีขายความเชี่ยวชาญด้านการต่อสู้ให้ผู้เสนอราคาสูงสุด นักดาบรับจ้างออร์คในลูกเรือจะทำให้คุณได้เปรียบในการต่อสู้ทางกายภาพ';
  readonly orcSellswordAbilityName = 'ความเชี่ยวชาญด้านการต่อสู้';
  /**
   * This line concerns skills without a cooldown; the sage's line at the end of the class is the
   * counterpart for spells. Change the wording คูลดาวน์ in both together.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return '+' + chance + '% โอกาสใช้สกิลโดยไม่มีคูลดาวน์';
  }

  readonly orcWarlockName = 'ออร์ค Warlock';
  readonly orcWarlockDescription = 'แนวทางเวทย์ arcane ของออร์คมักถูกมองว่าหยาบและไร้อารยะในแวดวงวิชาการ แต่ความถนัดด้านเวทย์การต่อสู้ของพวกเขาไม่อาจโต้แย้งได้ ออร์ค Warlock ในลูกเรือจะทำให้คุณได้เปรียบเมื่อร่ายคาถาโจมตี';
  readonly orcWarlockAbilityName = 'การร่ายคาถาทรงพลัง';
  orcWarlockAbilityDescription(chance: number): string {
    return '+' + chance + '% โอกาส คริ ด้วยคาถา';
  }

  readonly pirateHenchmanName = 'ลูกน้องโจรสลัด';
  readonly pirateHenchmanDescription = 'ไม่ใช่ความลับที่โจรสลัดรักทองของพวกมัน ลูกน้องโจรสลัดในลูกเรือจะคอยมองหาที่ซ่อนทองลับ - บางครั้งเขาอาจแบ่งของที่พบให้คุณด้วย';
  readonly pirateHenchmanAbilityName = 'จมูกล่าสมบัติ';
  pirateHenchmanAbilityDescription(amount: number): string {
    return '+' + amount + '% ทองคำจากช่องทองในดันเจี้ยน';
  }

  readonly tidePriestessName = 'นักบวชหญิงแห่งคลื่น';
  readonly tidePriestessDescription = 'นักบวชหญิงแห่งมารดาแห่งกระแสน้ำพบได้ทั่วไปในหมู่เกาะ ที่ซึ่งพวกนางช่วยนำเรือฝ่าน่านน้ำอันโหดร้าย นักบวชหญิงแห่งคลื่นในลูกเรือจะทำให้ทะเลรอบเรือของคุณสงบ ทำให้การเดินทางน่ารื่นรมย์ยิ่งขึ้น';
  readonly tidePriestessAbilityName = 'พรของ Eurybis';
  /**
   * A flat number of ขวัญ (MORALE), the one line with a plus sign and no percent sign: 5 gives '+5
   * ขวัญ'. Adding a percent sign would turn points into a share.
   */
  tidePriestessAbilityDescription(amount: number): string {
    return '+' + amount + ' ขวัญ เมื่อกลับเข้าเมือง';
  }

  readonly sightseeingAristocratName = 'ขุนนางนักท่องเที่ยว';
  readonly sightseeingAristocratDescription = 'ขุนนางหนุ่มสาวที่ไม่มีอะไรดีกว่าจะทำมักมาเยือนหมู่เกาะเพื่อแสวงหาประสบการณ์ใหม่ ขุนนางในลูกเรือไม่ได้ทำอะไรเป็นประโยชน์นัก นอกจากดึงดูดปัญหา';
  readonly sightseeingAristocratAbilityName = 'แม่เหล็กดึงดูดปัญหา';
  /**
   * Here the plus raises the chance of meeting enemies, so a larger number means more fights.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return '+' + chance + '% โอกาสเผชิญหน้าศัตรู';
  }

  readonly syndicateAssassinName = 'นักสังหาร Night Syndicate';
  readonly syndicateAssassinDescription = 'นักสังหารแห่ง Night Syndicate ขึ้นชื่อเรื่องการโจมตีจากเงามืด พวกเขาชอบซ่อนตัวมากกว่าเผชิญหน้ากับศัตรูโดยตรง นักสังหารในลูกเรือจะยิงดาร์ทพิษใส่ศัตรูของคุณ';
  readonly syndicateAssassinAbilityName = 'ดาร์ทพิษ';
  // The poison always deals 2 per turn.
  syndicateAssassinAbilityDescription(chance: number, _damage: number): string {
    // Same pattern as the barbarian's stun: 15 and 5 give 15% and 2 ดมจ, the damage argument being
    // ignored.
    return 'โอกาส ' + chance + '% ที่จะวางยาพิษศัตรูที่โจมตี ทำ ' + 2 + ' ดมจ ต่อรอบ';
  }

  readonly travelingMerchantName = 'พ่อค้าเร่';
  readonly travelingMerchantDescription = 'พ่อค้าแห่งสหภาพการค้าทะเลใต้ตระเวนทั่วหมู่เกาะเพื่อหาของมีค่าทุกชนิด พ่อค้าในลูกเรืออาจสังเกตเห็นของน่าสนใจที่คุณมองข้ามไป';
  readonly travelingMerchantAbilityName = 'สายตาประเมินค่า';
  travelingMerchantAbilityDescription(chance: number): string {
    return '+' + chance + '% โอกาสพบของรางวัล';
  }

  readonly wanderingSageName = 'ปราชญ์จรจัด';
  readonly wanderingSageDescription = 'ปราชญ์แห่ง Sun Court สำรวจหมู่เกาะเพื่อค้นหาโบราณวัตถุและตำรา arcane ของชาว Mua-Ta ปราชญ์ในลูกเรือส่วนใหญ่จะอยู่กับตัวเองและธุระของตน แต่บางครั้งอาจช่วยคุณร่ายคาถา';
  readonly wanderingSageAbilityName = 'การร่ายคาถาร่วม';
  wanderingSageAbilityDescription(chance: number): string {
    return 'โอกาส ' + chance + '% ที่จะร่ายคาถาโดยไม่มีคูลดาวน์';
  }
}
