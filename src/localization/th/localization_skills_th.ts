/*
 * Supplies the Thai wording for skills: fixed names and long descriptions, plus methods that turn
 * a skill's numbers into a summary of one to three lines. Numbers go into the text as they come,
 * with no rounding or range check, so callers must pass values that are ready to print. No method
 * reads a field or calls another, so the order of calls does not matter. Short forms such as ดมจ,
 * คริ, พลช and เกร are the ones weaponPhrasesTh uses for DMG, CRIT, HP and ARM, so new wording has
 * to be changed in both places.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause checks the class against the interface but supplies no fallback text, so a
 * required member left out here is a compile error, not an English string on screen.
 */
export class LocalizationSkillsTh implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'ความคลั่งแบบเบอร์เซอร์เกอร์';
  /**
   * Weapon classes stay as the English capitals HACKING, CRUSHING, SLASHING and STABBING inside
   * the Thai sentences, here and in the other descriptions that limit a skill to one class.
   */
  readonly berserkerRageDescription = 'ความโกรธเกรี้ยวอันเหลือเชื่อเข้าครอบงำคุณท่ามกลางการต่อสู้ ทุกการโจมตีอันรุนแรงที่คุณทำต่อศัตรูจะเติมพลังให้คุณ (ใช้ได้กับอาวุธ HACKING เท่านั้น)';
  readonly chargeName = 'พุ่งชน';
  readonly chargeDescription = 'ปัดแนวนอนเพื่อพุ่งชนศัตรู ทำให้พวกมันไม่ทันตั้งตัวและอาจมึนงง (ใช้ได้กับอาวุธ CRUSHING เท่านั้น แทนที่การโจมตีแบบปัดปกติ)';
  readonly cleaveName = 'ฟันกวาด';
  readonly cleaveDescription = 'ปัดแนวนอนเพื่อฟันกวาดศัตรูทั้งหมดที่อยู่ตรงหน้า (ใช้ได้กับอาวุธ SLASHING เท่านั้น แทนที่การโจมตีแบบปัดปกติ)';
  readonly cloakAndDaggerName = 'ซ่อนตัวและใช้กริช';
  readonly cloakAndDaggerDescription = 'ด้วยความแม่นยำและเจ้าเล่ห์ คุณใช้ทุกโอกาสโจมตีจุดอ่อนของคู่ต่อสู้เพื่อสร้างความเสียหายให้มากที่สุด';
  readonly confidentDefenseName = 'การป้องกันด้วยความมั่นใจ';
  readonly confidentDefenseDescription = 'คุณมั่นใจในความสามารถด้านการป้องกันของตน จิตใจฮึกเหิมเมื่อคุณหลบหลังโล่หรือปัดป้องการโจมตี (ใช้ได้กับอาวุธ CRUSHING เท่านั้น)';
  readonly cripplingStrikesName = 'การตีทำให้พิการ';
  readonly cripplingStrikesDescription = 'คุณเล็งการโจมตีเพื่อทำให้ศัตรูบาดเจ็บสาหัสและพิการ (ศัตรูที่พิการจะมีความเสียหายและโอกาสคริติคอลลดลง)';
  readonly cullingName = 'ฟันประหาร';
  readonly cullingDescription = 'กดค้างเพื่อเหวี่ยงฟันศัตรูอย่างดุดัน สร้างความเสียหายคริติคอลพร้อมโอกาสเล็กน้อยที่จะสังหารทันที (ใช้ได้กับอาวุธ HACKING เท่านั้น ไม่สามารถสังหารบอสทันทีได้)';
  readonly defensiveStrikeName = 'การตีเชิงรับ';
  readonly defensiveStrikeDescription = 'แตะสองครั้งเพื่อโจมตีเชิงรับ - สร้างความเสียหายและตั้งท่าป้องกันในเทิร์นเดียว (ใช้ได้กับอาวุธ CRUSHING เท่านั้น)';
  readonly fightingExaltationName = 'ความปีติในการต่อสู้';
  readonly fightingExaltationDescription = 'คุณดื่มด่ำกับศิลปะการต่อสู้อันละเอียดอ่อน ใช้สกิลได้อย่างง่ายดายเหมือนกิจวัตร (ใช้ได้กับอาวุธ SLASHING เท่านั้น)';
  readonly flurryName = 'โจมตีถล่ม';
  readonly flurryDescription = 'แตะสองครั้งเพื่อโจมตีต่อเนื่องสองครั้ง (ใช้ได้กับอาวุธ SLASHING เท่านั้น)';
  readonly gnosisName = 'Gnosis';
  readonly gnosisDescription = 'ทุกคาถาที่คุณร่ายใส่ศัตรูทำให้คุณเข้าใจธรรมชาติของพวกมัน และมักพบวิธีใช้ประโยชน์จากจุดอ่อนโดยกำเนิดของพวกมัน';
  readonly hermeticismName = 'การศึกษาลึกลับ';
  readonly hermeticismDescription = 'คุณเชื่อว่าการทำซ้ำคือรากฐานของความรู้ทั้งปวง - การศึกษาศาสตร์ arcane อย่างลึกซึ้งทำให้บางครั้งคุณจดจำคาถาเพิ่มได้อีกสองสามบท';
  readonly meditationName = 'สมาธิ';
  /**
   * The 1 morale and 5% health are written into this sentence, while meditationShortDescription
   * receives just the chance. A change to either amount has to be made here by hand.
   */
  readonly meditationDescription = 'คุณได้พัฒนาเทคนิคการร่ายคาถาแบบทำสมาธิ - การร่ายคาถาใส่ตัวเองทำให้จิตใจสงบ (มีโอกาสฟื้นฟู 1 ขวัญ และ 5% พลช เมื่อร่ายคาถาใส่ตัวเอง)';
  readonly metaphysicsName = 'อภิปรัชญา';
  readonly metaphysicsDescription = 'ความสนใจในอภิปรัชญาของเวทมนตร์ทำให้คุณเข้าใจเทคนิคการร่ายคาถาต่างๆ อย่างลึกซึ้งยิ่งขึ้น';
  readonly furiousMomentumName = 'แรงโมเมนตัมแห่งความโกรธ';
  readonly furiousMomentumDescription = 'แตะสองครั้งเพื่อโจมตีที่สร้างความเสียหายเพิ่มเท่ากับจำนวนเทิร์นที่ผ่านไปในการต่อสู้ (ใช้ได้กับอาวุธ HACKING เท่านั้น มีขีดจำกัดสูงสุด)';
  readonly nimbleGraceName = 'ความคล่องแคล่วงดงาม';
  readonly nimbleGraceDescription = 'คุณมีความคล่องแคล่วงดงามในการเคลื่อนไหว ทำให้หลบความสามารถของศัตรูที่ปกติการหลบไม่มีผลได้ (ใช้ได้กับอาวุธ STABBING เท่านั้น)';
  readonly phantomBladeName = 'ใบมีดปีศาจ';
  readonly phantomBladeDescription = 'แตะสองครั้งเพื่อโจมตีแล้วหายตัวเข้าไปในเงามืดทันที ได้รับโบนัสการหลบจำนวนมากตลอดเทิร์นถัดไป (ใช้ได้กับอาวุธ STABBING เท่านั้น)';
  readonly pommelStrikeName = 'ตีด้วยด้ามดาบ';
  readonly pommelStrikeDescription = 'กดค้างเพื่อตีศัตรูด้วยด้ามดาบ ทำให้มันสับสนและใช้ความสามารถไม่ได้ (ใช้ได้กับอาวุธ SLASHING เท่านั้น)';
  readonly stunExpertiseName = 'ความเชี่ยวชาญการทำให้มึนงง';
  readonly stunExpertiseDescription = 'การเหวี่ยงอาวุธอย่างเชี่ยวชาญของคุณรุนแรงจนทำให้ศัตรูมึนงงชั่วขณะ (ศัตรูที่มึนงงจะทำอะไรไม่ได้)';
  readonly stunningBlowName = 'การตีทำให้มึนงง';
  readonly stunningBlowDescription = 'กดค้างเพื่อโจมตีอย่างหนักที่สามารถทำให้มึนงงได้หนึ่งเทิร์น (ใช้ได้กับอาวุธ CRUSHING เท่านั้น)';
  readonly theurgyName = 'Theurgy';
  readonly theurgyDescription = 'คุณขัดเกลาศิลปะการร่ายคาถาโจมตีจนถึงขีดสุด ทำให้สร้างคาถาที่มีพลังเหนือธรรมดาได้';
  readonly salvoOfKnivesName = 'ฝนมีดพุ่ง';
  readonly salvoOfKnivesDescription = 'ปัดแนวนอนเพื่อสาดมีดบินใส่ศัตรู ซึ่งมีโอกาสลดเกราะของศัตรู (ใช้ได้กับอาวุธ STABBING เท่านั้น แทนที่การโจมตีแบบปัดปกติ)';
  readonly venomousStabName = 'การโจมตีพิษ';
  readonly venomousStabDescription = 'กดค้างเพื่อแทงศัตรูด้วยใบมีดที่จุ่มยาพิษ ซึ่งสร้างความเสียหายต่อเนื่องและลดประสิทธิภาพการโจมตีของมัน (ใช้ได้กับอาวุธ STABBING เท่านั้น)';
  readonly whirlwindName = 'กระโชกพายุ';
  readonly whirlwindDescription = 'ปัดแนวนอนเพื่อหมุนตัวในระบำแห่งความตาย สร้างความเสียหายต่อศัตรูทั้งหมดและเพิ่มโอกาสคริติคอลในการโจมตีครั้งถัดไป (ใช้ได้กับอาวุธ HACKING เท่านั้น แทนที่การโจมตีแบบปัดปกติ)';
  readonly woundingSlashesName = 'การฟันทำให้บาดเจ็บ';
  readonly woundingSlashesDescription = 'คุณฟันศัตรูด้วยการโจมตีที่คำนวณอย่างแม่นยำ เพื่อทำให้บาดเจ็บและลดประสิทธิภาพการต่อสู้ (ศัตรูที่บาดเจ็บจะมีเกราะและโอกาสใช้ความสามารถลดลง)';

  berserkerRageShortDescription(v: number): string {
    // The (passive) line marks skills whose long description names no gesture. Those started by a
    // swipe, a double tap or a hold go without it.
    return '+' + v + ' พลช เมื่อ คริ\n(passive)';
  }
  chargeShortDescription(v: number): string {
    // The swipe skills charge, cleave, salvoOfKnives and whirlwind share this opening line. The
    // 1/2 is plain text in all four, so a new damage share means four edits.
    return '1/2 ดมจ อาวุธ/ทั้งหมด\n' + v + '% ทำให้มึนงง 1 รอบ';
  }
  cleaveShortDescription(v: number): string {
    return '1/2 ดมจ อาวุธ/ทั้งหมด\n+' + v + ' ดมจ';
  }
  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% ดมจ.คริ\n(passive)';
  }
  confidentDefenseShortDescription(v: number, w: number): string {
    // The second argument is printed first: v = 15 and w = 2 give +2 เกร on the first line and
    // +15% on the second. Swapped arguments would still compile, as both are numbers.
    return '+' + w + ' เกร ขณะป้องกัน\n+' + v + '% ฟื้นฟู 1 ขวัญ ขณะป้องกัน\n(passive)';
  }
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% โอกาสทำให้พิการ\n+' + w + ' ดมจ ต่อศัตรูที่พิการ\n(passive)';
  }
  cullingShortDescription(v: number): string {
    // The guaranteed critical is fixed text and v is just the chance to kill outright. That bosses
    // are exempt is said in cullingDescription, not here.
    return 'คริ เสมอ\n' + v + '% โอกาสสังหารทันที';
  }
  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' ดมจ\nป้องกันหลังโจมตี';
  }
  fightingExaltationShortDescription(v: number): string {
    // The closing 2 is fixed text and v fills the percentage alone, so 10 gives "10% ลด CD สกิล
    // 2". metaphysicsShortDescription has the same fixed 2 for spells.
    return v + '% ลด CD สกิล 2\n(passive)';
  }
  flurryShortDescription(v: number): string {
    // A negative number brings its own minus sign, so -15 prints as -15% without any sign added
    // here. A positive one needs the plus written out, as in +5%, and 0 falls through to the line
    // saying that damage is not reduced.
    if (v < 0) return 'โจมตีสองครั้ง\n' + v + '% ดมจ';
    if (v > 0) return 'โจมตีสองครั้ง\n+' + v + '% ดมจ';
    return 'โจมตีสองครั้ง\nไม่มีการลด ดมจ';
  }
  gnosisShortDescription(v: number): string {
    return v + '% โอกาส -2 เกร & ต้าน.เวท\n(passive)';
  }
  hermeticismShortDescription(v: number): string {
    return '+' + v + '% ร่ายคาถาโดยไม่เสียแต้ม\n(passive)';
  }
  meditationShortDescription(v: number): string {
    return '+' + v + '% ฟื้นฟู ขวัญ และ พลช\n(passive)';
  }
  metaphysicsShortDescription(v: number): string {
    return v + '% โอกาสลด CD คาถา 2\n(passive)';
  }
  furiousMomentumShortDescription(v: number): string {
    return 'สูงสุด +' + v + ' ดมจ';
  }
  nimbleGraceShortDescription(v: number): string {
    return v + '% หลบ ดมจ จากความสามารถ\n(passive)';
  }
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' ดมจ\n+' + v + '% หลบ เป็นเวลา 1 รอบ';
  }
  pommelStrikeShortDescription(v: number, w: number): string {
    // Here w is the damage and v the chance to silence, the reverse of
    // stunningBlowShortDescription, where v is the damage and w the chance. Check the order for
    // the skill at hand before passing numbers.
    return '+' + w + ' ดมจ\n' + v + '% ทำให้เงียบ 2 รอบ';
  }
  stunExpertiseShortDescription(v: number, w: number): string {
    // Both numbers are percentages here, whereas w in cripplingStrikesShortDescription and
    // woundingSlashesShortDescription is a flat damage bonus without a percent sign.
    return '+' + v + '% โอกาสทำให้มึนงง 1 รอบ\n+' + w + '% ดมจ ต่อศัตรูที่มึนงง\n(passive)';
  }
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' ดมจ\n' + w + '% ทำให้มึนงง 1 รอบ';
  }
  theurgyShortDescription(v: number): string {
    return v + '% โอกาสทำ +50% ดมจ ด้วยคาถา\n(passive)';
  }
  salvoOfKnivesShortDescription(v: number, w: number): string {
    // The chance w comes before the armour loss v in the text: v = 2 and w = 25 give "25% โอกาส -2
    // เกร". The minus is part of the text, so v is passed as a positive number.
    return '1/2 ดมจ อาวุธ/ทั้งหมด\n' + w + '% โอกาส -' + v + ' เกร';
  }
  venomousStabShortDescription(v: number, w: number): string {
    // The minus before w is literal: 10 gives -10%, while -10 would print two minus signs.
    return v + ' ดมจ ต่อรอบ\n-' + w + '% คริ';
  }
  whirlwindShortDescription(v: number): string {
    return '1/2 ดมจ อาวุธ/ทั้งหมด\n+' + v + '% คริ ในการโจมตีครั้งถัดไป';
  }
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% โอกาสทำให้บาดเจ็บ\n+' + w + ' ดมจ ต่อศัตรูที่บาดเจ็บ\n(passive)';
  }
}
