/*
 * Supplies the Thai wording for spells: fixed names and long descriptions, and methods that fill a
 * short summary with the numbers of a cast. Damage and healing arrive as finished strings and are
 * placed unchanged at the start of the text, while the other amounts are bare numbers that get
 * their signs and units here. The methods keep no state and do not depend on one another. Amounts
 * for repeated casts stand in the long descriptions as plain text, so they do not follow the
 * numbers passed to the summaries.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

export class LocalizationSpellsTh implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'สายฟ้า Aether';
  readonly aetherBoltDescription = 'ยิงลำแสงอีเธอร์บริสุทธิ์ใส่ศัตรูอย่างรวดเร็ว ลดการต้านทานเวทมนตร์ของมันเล็กน้อย';
  readonly aetherialRainName = 'ฝน Aetherial';
  /**
   * The reduction of 2 on repeated casts is part of this sentence. aetherialRainShortDescription
   * prints whatever it gets as a, so the two have to be kept in step by hand.
   */
  readonly aetherialRainDescription = 'อัญเชิญสายฝนแห่งแก่นแท้ arcane บริสุทธิ์จาก Aetherial Sea ให้สาดรดศัตรู ทำให้พวกมันอ่อนแอต่อความเสียหายทางเวทมนตร์มากขึ้น พร้อมเสริมความสามารถในการร่ายคาถาของคุณ (ลด ต้าน.เวท เพียง 2 เมื่อร่ายต่อเนื่อง)';
  readonly arcaneBindingName = 'พันธนาการ Arcane';
  readonly arcaneBindingDescription = 'ผูกพลังอีเธอร์เข้ากับอาวุธของคุณเพื่อเพิ่มประสิทธิภาพในการโจมตีหนึ่งครั้ง - หากการโจมตีสังหารศัตรูได้ จะดูดแก่นแท้ของมันมาฟื้นฟูพลังชีวิต';
  readonly aspectOfTheBeastName = 'จิตสัตว์ป่า';
  readonly aspectOfTheBeastDescription = 'ปลุกด้านสัตว์ป่าในตัวคุณ เพิ่มพลังกายแลกกับความสมดุลทางจิตใจ (-1 ขวัญ ใช้คาถาไม่ได้)';
  readonly celestialJudgementName = 'คำพิพากษาสวรรค์';
  readonly celestialJudgementDescription = 'ผนึกตัวคุณและศัตรูหนึ่งตัวไว้ในกำมือของพลังสวรรค์ ซึ่งทั้งคู่จะถูกพิพากษาตามความผิดที่ก่อ - แรงสะท้อนจากการปะทะอาจทำให้ศัตรูอีกตัวที่อยู่ติดกันมึนงงได้หนึ่งเทิร์น';
  readonly channelAetherName = 'ช่องทาง Aether';
  readonly channelAetherDescription = 'ดึงสายใยอีเธอร์เข้าสู่จิตและวิญญาณ ฟื้นฟูความสามารถในการร่ายคาถา และอาจทำให้คุณไม่ต้องรอคูลดาวน์ระหว่างคาถา';
  readonly chaosBallName = 'ลูกบอลความโกลาหล';
  readonly chaosBallDescription = 'สร้างลูกบอลพลังงานโกลาหลที่หมุนวน สร้างความเสียหายและใส่ debuff แบบสุ่ม (ดมจ, เกร, ต้านทาน, พิษ, ทำให้เงียบ)';
  readonly temporalShiftName = 'การเลื่อนเวลา';
  /**
   * The 4% for repeated casts is fixed here, while temporalShiftShortDescription shows the amount
   * it is given.
   */
  readonly temporalShiftDescription = 'เจาะม่านแห่งกาลเวลาเพื่อมองเห็นอนาคตอันใกล้ ได้รับโบนัสการหลบและโอกาสคริติคอล (เพิ่ม หลบ & คริ 4% เมื่อร่ายต่อเนื่อง)';
  readonly fatalContagionName = 'พิษร้ายแรง';
  readonly fatalContagionDescription = 'ปนเปื้อนศัตรูหนึ่งตัวด้วยพิษร้ายแรง ลดพลังชีวิตของมันเล็กน้อยทุกเทิร์น';
  readonly cosmicHorrorName = 'ความสยองจักรวาล';
  readonly cosmicHorrorDescription = 'ศัตรูที่ต้องเผชิญกับความสยองอันเหลือคณานับในหน้ากระดาษของ Necronomicon อันน่าสะพรึงจะถูกทำลายทันที - แต่พลังมืดนี้มีราคาที่ต้องจ่าย โดยเรียกเก็บจากจิตใจและวิญญาณของคุณเอง';
  readonly creepingColdName = 'ความหนาวซึมลึก';
  readonly creepingColdDescription = 'เสกแก่นแท้แห่งฤดูหนาวดึกดำบรรพ์ที่ค่อยๆ ซึมเข้าสู่กระดูกของศัตรู สร้างความเสียหายและบั่นทอนความมุ่งมั่นในการต่อสู้ (การลด คริ ศัตรูไม่สะสม)';
  readonly cycleOfLifeName = 'วัฏจักรชีวิต';
  readonly cycleOfLifeDescription = 'ดูดซับแก่นแท้ของศัตรูที่ล้มลงเพื่อเติมพลังชีวิตและเพิ่มความเสียหาย (ร่ายใส่ศัตรูที่ตายแล้ว)';
  readonly disintegrateEssenceName = 'สลายธาตุ';
  readonly disintegrateEssenceDescription = 'ปล่อยพลังงานโกลาหลที่ไม่เสถียรใส่ศัตรู มีโอกาสสลายมันทันที - หากศัตรูรอด มันจะมึนงง 2 เทิร์น (บอสไม่สามารถถูกสังหารทันทีได้ และมึนงงเพียง 1 เทิร์น)';
  readonly dragonsBreathName = 'ลมหายใจมังกร';
  readonly dragonsBreathDescription = 'อัญเชิญแก่นแท้แห่งเปลวไฟเผาศัตรูสองตัวที่อยู่ติดกันจนไหม้เกรียม พร้อมหลอมละลายเกราะของพวกมันบางส่วน (ลด เกร 1 เมื่อร่ายต่อเนื่อง)';
  readonly earthenSphereName = 'ทรงกลมดิน';
  /**
   * The duration of 5 turns is told here and not in earthenSphereShortDescription, which shows
   * just the healing per round and the poison damage removed.
   */
  readonly earthenSphereDescription = 'ล้อมตัวคุณด้วยทรงกลมป้องกันแห่งผืนดินดึกดำบรรพ์ที่ชำระล้างพิษและฟื้นฟูพลังชีวิตบางส่วนเป็นเวลา 5 เทิร์น';
  readonly entropicFieldName = 'สนามเอนโทรปี';
  readonly entropicFieldDescription = 'ล้อมตัวคุณด้วยสนามเอนโทรปีอันทรงพลังที่ค่อยๆ ดูดพลังชีวิตของศัตรูใกล้เคียง และมีโอกาสทำให้ศัตรูที่โจมตีคุณในระยะประชิดมึนงง (เพิ่ม ดมจ สะท้อนกลับเพียง 1 เมื่อร่ายต่อเนื่อง)';
  readonly deathBloomName = 'ดอกไม้มรณะ';
  readonly deathBloomDescription = 'เสกทุ่งดอกไม้ที่งดงามแต่อันตรายถึงชีวิตขึ้นใต้เท้าศัตรู วางยาพิษและลดความเสียหายของพวกมัน (ทำ ดมจ พิษ ครึ่งหนึ่งและลด ดมจ 1 เมื่อร่ายต่อเนื่อง)';
  readonly healingLightName = 'แสงแห่งการรักษา';
  readonly healingLightDescription = 'ห่อหุ้มตัวคุณด้วยลำแสงแห่งการรักษา ฟื้นฟูพลังชีวิตและเพิ่มการต้านทานเวทย์เล็กน้อย';
  readonly immolationName = 'การเผาไหม้';
  readonly immolationDescription = 'ห่อหุ้มศัตรูด้วยเสาเพลิง สร้างความเสียหายเพิ่มเติมตามจำนวนคาถาหรือความสามารถที่ส่งผลต่อมัน';
  readonly insectSwarmName = 'ฝูงแมลง';
  readonly insectSwarmDescription = 'เรียกฝูงแมลงมารุมรังควานศัตรู ลดเกราะของมันอย่างมากและทำให้ใช้ความสามารถพิเศษไม่ได้ (ลด เกร 1 เมื่อร่ายต่อเนื่อง)';
  readonly arcaneArmorName = 'เกราะ Arcane';
  readonly arcaneArmorDescription = 'ถักทอพลังอีเธอร์เข้ากับเกราะของคุณ ทำให้แข็งแรงและทนทานยิ่งขึ้น (ฟื้นฟู พลช และเพิ่ม เกร เพียง 1 เมื่อร่ายต่อเนื่อง)';
  readonly negativeEnergyName = 'พลังงานเชิงลบ';
  readonly negativeEnergyDescription = 'ปล่อยพลังงานเชิงลบอันร้ายแรงใส่ศัตรู สร้างความเสียหายและขัดขวางการรักษาทุกรูปแบบที่มีต่อพวกมัน (ผลลดลงกับบอส)';
  readonly spiritShieldName = 'โล่จิตวิญญาณ';
  readonly spiritShieldDescription = 'เสริมจิตวิญญาณด้วยโล่พลังงานบวกอันเจิดจ้า ฟื้นฟูขวัญและเพิ่มการต้านทานความกลัว (ฟื้นฟูขวัญเท่านั้นเมื่อร่ายต่อเนื่อง)';
  readonly stealEssenceName = 'ขโมยพลังงาน';
  readonly stealEssenceDescription = 'ขโมยแก่นแท้แห่งชีวิตจากศัตรูเพื่อฟื้นฟูพลังชีวิตและเพิ่มพลังเวทย์';
  readonly thunderStrikeName = 'ฟ้าฟาด';
  readonly thunderStrikeDescription = 'เรียกสายฟ้าจากท้องฟ้าที่สร้างความเสียหายและทำให้มึนงงชั่วครู่';
  readonly wordOfPowerName = 'คำพูดแห่งพลัง';
  readonly wordOfPowerDescription = 'เปล่งคำแห่งพลังสูงสุดที่สร้างความเสียหายต่อศัตรูทั้งหมดและป้องกันไม่ให้พวกมันใช้ความสามารถเป็นเวลา 1 เทิร์น';

  // Every caller passes 1 for the stack.
  aetherBoltShortDescription(damage: string, _stacks: number): string {
    // The 1 is a literal and _stacks is not read, so the damage text "2-4 ดมจ" with a second
    // argument of 5 still ends in -1. The parameter keeps its place in the signature without
    // affecting the result.
    return damage + '\n-' + 1 + ' ต้าน.เวท (สะสม)';
  }
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' ต้าน.เวท/ทั้งหมด\n+' + b + '% คริ ด้วยคาถา';
  }
  arcaneBindingShortDescription(a: number, b: number): string {
    return 'ดมจ อาวุธ +' + a + '\n+' + b + ' พลช เมื่อสังหาร';
  }
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    // Only b is a percentage. The single number c stands for both armour and spell resistance, so
    // a = 2, b = 10, c = 3 gives +2 and +10% on the first line and one shared +3 on the second.
    return '+' + a + ' ดมจ, +' + b + '% พลช สูงสุด\n+' + c + ' เกร & ต้าน.เวท';
  }
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    // The first number is the damage the caster takes and the second the chance to stun a
    // neighbouring enemy. The damage to the target is already inside the damage string.
    return damage + '\n' + a + ' ดมจ ต่อตัวเอง\n' + b + '% ทำให้ศัตรูข้างเคียงมึนงง';
  }
  channelAetherShortDescription(a: number, b: number): string {
    return 'ฟื้นฟู ' + a + ' ครั้งให้ทุกคาถา\n' + b + '% โอกาสรีเซ็ต CD ของทุกคาถา';
  }
  chaosBallShortDescription(damage: string): string {
    return damage + '\nใส่ debuff สุ่ม';
  }
  cosmicHorrorShortDescription(a: number): string {
    // The two rounds of stun for bosses are fixed text. The morale cost has no sign because the
    // word before it already says that it is lost, so a is passed as a positive number.
    return 'ทำลายศัตรู (บอสจะมึนงง 2 รอบ)\nเสีย ' + a + ' ขวัญ เพื่อร่าย';
  }
  creepingColdShortDescription(damage: string, a: number): string {
    // The /ทั้งหมด suffix, meaning all enemies, is joined straight onto the damage string, so that
    // string must end in its unit: "2-4 ดมจ" becomes "2-4 ดมจ/ทั้งหมด". A trailing space or line
    // break in it would show.
    return damage + '/ทั้งหมด\n-' + a + '% คริ/ทั้งหมด';
  }
  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' ดมจ';
  }
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    // The poison amount a gets a plus and the damage reduction b a literal minus, so both are
    // passed as positive numbers.
    return damage + '/ทั้งหมด, +' + a + ' พิษ\n-' + b + ' ดมจ/ทั้งหมด';
  }
  disintegrateEssenceShortDescription(a: number): string {
    // The two rounds are fixed text for the case where the target survives. The shorter stun for
    // bosses is told in disintegrateEssenceDescription.
    return a + '% สังหารทันที\nมึนงง 2 รอบ';
  }
  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' เกร';
  }
  earthenSphereShortDescription(a: number, b: number): string {
    return 'ฟื้นฟู ' + a + ' พลช/รอบ\nลบ ' + b + ' ดมจ พิษ';
  }
  entropicFieldShortDescription(a: number, b: number): string {
    // The arguments appear in reverse: b is the reflected damage on the first line and a the stun
    // chance on the second. With a = 20 and b = 3 the text reads +3 first, then 20%.
    return '+' + b + ' ดมจ สะท้อนกลับ\n' + a + '% ทำให้มึนงง';
  }
  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' ดมจ ต่อรอบ';
  }
  healingLightShortDescription(healing: string): string {
    // The +1 is fixed text, so the healing string is the one part that varies.
    // stealEssenceShortDescription ends in a fixed +1 of the same kind for spell power.
    return healing + '\n+1 ต้าน.เวท (สะสม)';
  }
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' ดมจ ต่อผล';
  }
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    // The chance b varies while the three rounds are fixed. thunderStrikeShortDescription and
    // wordOfPowerShortDescription likewise fix their single round in the text.
    return damage + ', -' + a + ' เกร\n' + b + '% ทำให้เงียบ 3 รอบ';
  }
  arcaneArmorShortDescription(a: number, b: number): string {
    // As in entropicFieldShortDescription, b is printed before a: the armour bonus comes first,
    // then the gain in maximum health.
    return '+' + b + ' เกร\n+' + a + ' พลช สูงสุด';
  }
  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/ทั้งหมด\n-' + a + '% การรักษาที่ได้รับ';
  }
  spiritShieldShortDescription(a: number): string {
    return '+1 ขวัญ\n+' + a + '% ต้านทานความกลัว';
  }
  stealEssenceShortDescription(damage: string): string {
    return damage + ', ฟื้น ตัวเอง\n+1 พล.เวท (สะสม)';
  }
  temporalShiftShortDescription(a: number): string {
    // One number serves both lines, so 7 gives +7% critical chance and +7% evasion. Separate
    // values would need a second parameter.
    return '+' + a + '% คริ\n+' + a + '% หลบ';
  }
  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% ทำให้มึนงง 1 รอบ';
  }
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/ทั้งหมด\n' + a + '% ทำให้เงียบ 1 รอบ';
  }
}
