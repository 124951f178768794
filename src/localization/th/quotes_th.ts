// Quoted Thai texts and worked examples, with the exact text each must give.
import type { Quote } from '../quote';

/**
 * Builds one entry from positional arguments, which keeps the long list to a line per case. The
 * parameter is called iface because in is a reserved word and cannot name a parameter, though it
 * may be a property key. The member name is typed as a plain string, so a misspelt one is not
 * caught by the compiler here. When args is left out the property is still present with the value
 * undefined, which code reading an entry has to treat as no arguments.
 */
const q = (iface: Quote['in'], key: string, text: string, args?: readonly unknown[]): Quote => ({ in: iface, key, text, args });

/**
 * Expected text of alchemyTableEffect. The 50 is fixed in the helper, so each entry that uses it
 * must pass 50 as the second argument. The tiers string is just the end of the sentence: "1" for
 * levels 0 and 1, "1 หรือ 2" for level 2, and "1, 2 หรือ 3" from level 3 on. The sentence is
 * written out again instead of being taken from the class, so a change of wording there has to be
 * repeated here.
 */
const alchemy = (tiers: string): string => '50% โอกาสคราฟต์ consumable ระดับ ' + tiers;
/**
 * Here n is the number of events in the text, not the level: level 0 expects nest(1) and level 7
 * expects nest(3). crowsNestEffect has the digits written into three separate strings, while this
 * helper joins them in, and both must give the same characters, spaces included. A call such as
 * nest(4) would match none of them, because the method stops at 3.
 */
const nest = (n: number): string => 'เผยให้เห็น ' + n + ' เหตุการณ์ใกล้เคียง';
/**
 * As with nest, n is the bonus in the text and not the level, so levels 3, 5 and 7 all expect +3.
 * The 70% is repeated from seawardShrineEffect, which takes no value for it. That is why these
 * entries pass the level alone, while the alchemy entries also pass a percentage.
 */
const shrine = (n: number): string => '70% โอกาส +' + n + ' attribute สุ่ม';
/**
 * Ending shared by the two Mua-Ta ship descriptions. The two line breaks leave an empty line
 * between the description and the bracket, and they count as part of the exact text. The number is
 * given twice in such an entry, once here and once in args, and both must agree: evasion(10) goes
 * with [10]. The bracket in siegeGrapeshotAction is worded differently and is written out in its
 * own entry.
 */
const evasion = (n: number): string => '\n\n(' + n + '% โอกาส EVA)';
/**
 * A finished damage text, passed as the first argument of weapon effects and damage spells and
 * expected back unchanged at the start of the result. For example, creepingColdShortDescription
 * with [dmg, 10] must begin "2-4 ดมจ/ทั้งหมด", followed by the line with -10%. Because one
 * constant stands on both sides, its value can change without touching the entries, as long as it
 * stays a string.
 */
const dmg = '2-4 ดมจ';

/**
 * The args are the call's arguments in order, and need not appear in the text.
 * mercenaryBattleAxeEffect gets 99 twice but must read 15% and +2, and daggerEffect shows its 7
 * but not its 9, so do not "correct" a text to match its args. A key may occur several times, as
 * flurryShortDescription does with -15, 5 and 0, so the list cannot be turned into a map by key.
 * The two flatMap calls add three entries per level: six for levels 0 and 1, nine for 3, 5 and 7.
 */
export const quotesTh: readonly Quote[] = [
  // Ship upgrades: the level picks the text, the number stands in it (levels 5 and 7 still read 3)
  ...([0, 1] as const).flatMap((l) => [
    q('townUpgrades', 'alchemyTableEffect', alchemy('1'), [l, 50]),
    q('townUpgrades', 'crowsNestEffect', nest(1), [l]),
    q('townUpgrades', 'seawardShrineEffect', shrine(1), [l]),
  ]),
  q('townUpgrades', 'alchemyTableEffect', alchemy('1 หรือ 2'), [2, 50]),
  q('townUpgrades', 'crowsNestEffect', nest(2), [2]),
  q('townUpgrades', 'seawardShrineEffect', shrine(2), [2]),
  ...([3, 5, 7] as const).flatMap((l) => [
    q('townUpgrades', 'alchemyTableEffect', alchemy('1, 2 หรือ 3'), [l, 50]),
    q('townUpgrades', 'crowsNestEffect', nest(3), [l]),
    q('townUpgrades', 'seawardShrineEffect', shrine(3), [l]),
  ]),
  q('townUpgrades', 'heavyCannonsEffect', '+20% ดมจ ในการต่อสู้ทางเรือ', [20]),
  q('townUpgrades', 'liquorCabinetEffect', 'ฟื้นฟู 3 ขวัญ', [3]),
  q('townUpgrades', 'sleepingQuartersEffect', 'ฟื้นฟู 30% พลช', [30]),
  q('townUpgrades', 'scryingChamberEffect', 'เผยให้เห็น 2 ศัตรูใกล้เคียง', [2]),
  q('townUpgrades', 'alchemyTableName', 'โต๊ะเล่นแร่แปรธาตุ'),
  q('townUpgrades', 'arcaneDampenerName', 'ตัวลดทอน Arcane'),
  q('townUpgrades', 'sleepingQuartersName', 'เตียงนอน'),
  q('townUpgrades', 'arcaneDampenerDescription', 'หัวเรือสวยงามที่ฝังด้วยโลหะผสมลดทอนเวทย์มนตร์ ขัดขวางธาตุศัตรูที่ปกติจะถูกดึงดูดด้วย Warden\'s Sigil'),

  // Interface texts with numbers
  q('misc', 'dungeonGoldFound', 'คุณพบ 40 ทองคำ!', [40]),
  q('misc', 'dungeonRetreatPenalty', 'คุณจะเสีย 12500 ทองคำ', [12500]),
  q('misc', 'siegeRoundshotAction', 'Seagull ยิง round shot และทำ 9 ดมจ ต่อ Pirate Cog', ['Seagull', 9, 'Pirate Cog']),
  q('misc', 'siegeGrapeshotAction', 'Seagull ยิง grapeshot และทำ 4 ดมจ ต่อ Pirate Cog (EVA ลดลง 15%)', ['Seagull', 4, 'Pirate Cog']),
  q('misc', 'acquireItemX', 'หาได้ องุ่น (x1)', ['องุ่น', 5]),
  q('misc', 'suppliesForGold', '25 แลก 40 ทองคำ', [10, 40]),
  q('misc', 'moraleForGold', 'ฟื้นฟู 2 ขวัญ แลก 30 ทองคำ', [5, 30]),
  q('misc', 'sleepingBunksEffect', 'ฟื้นฟู พลช 20%', [20]),
  q('misc', 'fishingNetsEffect', '+7 เสบียง', [7]),
  q('misc', 'muaTaMothershipDescription', 'เรือรบแข็งแรงแบบโบราณที่ชาวพื้นเมือง Mua-Ta ใช้บุกปล้นทั้งชนเผ่าศัตรูและเรือของจักรวรรดิที่ผ่านมา' + evasion(10), [10]),
  q('misc', 'muaTaWarshipDescription', 'เรือรบแข็งแรงแบบโบราณที่ชาวพื้นเมือง Mua-Ta ใช้บุกปล้นทั้งชนเผ่าศัตรูและเรือของจักรวรรดิที่ผ่านมา' + evasion(10), [10]),
  q('misc', 'difficultyClassicDescription', 'ง่ายกว่าโหมด Dourmark\n(-30% ดมจศัตรู, บทลงโทษการตายน้อยลง,\nอัพเกรดราคาถูกลง, สถิติเริ่มต้นดีกว่า)'),
  q('misc', 'difficultyHardcoreDescription', 'เตรียมตัวตายบ่อยๆ\n(+30% ดมจศัตรู, อัพเกรดราคาแพงขึ้น)'),
  q('misc', 'difficultyNightmareDescription', 'อย่าเลย!\n(สถิติศัตรูดีกว่าทุกด้าน,\nราคาอัพเกรดและไอเทมแพงขึ้น)'),
  q('misc', 'titleTagline', 'เมื่อความมืดคืบคลาน,\nจิตใจของเจ้าเอง\nคือศัตรูที่ร้ายกาจที่สุด...'),
  q('misc', 'ashveilDescription', 'เกิดขึ้นเกือบพันปีหลังจากเหตุการณ์ใน Saltmourn Ashveil คือเกมที่เริ่มต้นซีรีส์'),
  q('misc', 'dungeonSizeNormalDescription', 'ขนาดดันเจี้ยนมาตรฐาน'),
  q('misc', 'dungeonSizeLargerDescription', 'ดันเจี้ยนใหญ่ขึ้นเล็กน้อย'),
  q('misc', 'dungeonSizeXxlDescription', 'ดันเจี้ยนใหญ่ขึ้นมาก'),
  q('misc', 'texturedDungeonTiles', 'กระเบื้องดันเจี้ยนแบบมีพื้นผิว'),
  q('misc', 'worldMapTitle', 'หมู่เกาะทางใต้, 1247 IE'),
  q('misc', 'notNow', 'ไม่ตอนนี้'),
  q('misc', 'portAristocratDismiss', 'โยนทิ้งลงทะเล'),
  q('misc', 'minDamageAbbreviation', 'ดมจ.ต่ำสุด'),
  q('misc', 'blacksmithFearResAbbreviation', 'ต้าน.กลัว'),
  q('misc', 'tutorialShopTitle', 'Smuggler\'s Den\n(ร้านค้าทั่วไป)'),
  q('misc', 'battleAcademyName', 'Battle Academy\n(ร้านสกิลและคาถา)'),
  q('misc', 'moreGamesByQuillfen', 'เกมอื่นๆ จาก Quillfen'),
  q('misc', 'difficultyDourmark', 'Dourmark'),
  q('misc', 'spanish', 'Spanish'),
  q('misc', 'sigilPreventsTattoos', 'Warden\'s Sigil ป้องกันไม่ให้รอยสักอื่นๆ ส่งผลต่อคุณ...'),
  q('misc', 'tutorialDungeon1Text', 'เหล่านี้คือช่องดันเจี้ยน เพื่อเคลื่อนที่แตะที่ช่องที่ติดกับตำแหน่งปัจจุบันของคุณ คุณสามารถเคลื่อนที่แนวนอนหรือแนวตั้ง ครั้งละหนึ่งช่อง\n\nเนื้อหาของช่องจะถูกซ่อนไว้จนกว่าคุณจะสำรวจ แต่ละช่องอาจมีศัตรูหรือเหตุการณ์ ดังนั้นระวังการเดิน\n\nเป้าหมายของคุณคือหาทางออกที่จะพาคุณกลับเมือง คุณยังสามารถถอยทัพโดยกลับไปยังช่องเริ่มต้น แต่จะเสียทอง'),

  // General texts
  q('strings', 'sigil', 'Warden\'s Sigil'),
  q('strings', 'alchemicalIngredient', 'วัตถุดิบ'),
  q('strings', 'tavern', 'The Salty Rat'),
  q('strings', 'farhaven', 'Port Farhaven'),
  q('strings', 'erideusBossLevelTitle', 'The Dark Chamber'),

  // Crew
  q('crew', 'knightBodyguardAbilityDescription', 'โอกาส 8% ที่จะบล็อก ดมจ กายภาพ', [8]),
  q('crew', 'clericOfOberythAbilityDescription', 'โอกาส 10% ที่จะฟื้นฟู 6 พลช ในรอบถัดไป', [10, 6]),
  q('crew', 'muaTaHunterAbilityDescription', 'โอกาส 5% ที่จะพบเสบียงจำนวนเล็กน้อยเมื่อสำรวจพื้นที่ใหม่', [5]),
  q('crew', 'muaTaAcolyteAbilityDescription', 'โอกาส 0% ที่จะยกเลิก ดมจ จากความสามารถของศัตรู', [0]),
  q('crew', 'alchemistAbilityDescription', 'โอกาส 15% ที่จะได้รับ 2 ไอเทมเมื่อคราฟต์', [15]),
  q('crew', 'barbarianAbilityDescription', 'โอกาส 20% ที่จะทำให้ศัตรูที่โจมตีมึนงงเป็นเวลา 1 รอบ', [20, 3]),
  q('crew', 'deckhandAbilityDescription', '-10% ค่าซ่อมเรือ', [10]),
  q('crew', 'orcSellswordAbilityDescription', '+5% โอกาสใช้สกิลโดยไม่มีคูลดาวน์', [5]),
  q('crew', 'cannoneerAbilityDescription', '+20% ดมจ ในการต่อสู้ทางเรือ', [20]),
  q('crew', 'muaTaAcolyteAbilityName', 'ตัวลดทอนเวทย์'),
  q('crew', 'syndicateAssassinName', 'นักสังหาร Night Syndicate'),

  // Weapons (damage text passes through unchanged)
  q('weapons', 'mercenaryBattleAxeEffect', dmg + ', 15% โอกาสทำให้พิการ\n+2 ดมจ ต่อ Mua-Ta', [dmg, 99, 99]),
  q('weapons', 'daggerEffect', dmg + ', +7% คริ\nx1.15 ดมจ.คริ', [dmg, 7, 9]),
  q('weapons', 'grimReaperEffect', dmg + ', +0% คริ\n15% โอกาสทำให้พิการ\nฟื้นฟู 5 พลช เมื่อสังหาร', [dmg, 0, 99]),
  q('weapons', 'bastardSwordEffect', dmg + ', 10% โอกาสทำให้บาดเจ็บ', [dmg, 99]),
  q('weapons', 'simplicityEffect', dmg + '\n-1 CD สำหรับทุกคาถา', [dmg]),
  q('weapons', 'mercenaryBattleAxeName', 'ขวานรบทหารรับจ้าง'),
  q('weapons', 'templarsHeavyMaceName', 'กระบี่ดาวหนัก Templar'),
  q('weapons', 'katarName', 'Katar'),

  // Skills and spells
  q('skills', 'berserkerRageShortDescription', '+3 พลช เมื่อ คริ\n(passive)', [3]),
  q('skills', 'stunningBlowShortDescription', '+4 ดมจ\n20% ทำให้มึนงง 1 รอบ', [4, 20]),
  q('skills', 'venomousStabShortDescription', '2 ดมจ ต่อรอบ\n-10% คริ', [2, 10]),
  q('skills', 'flurryShortDescription', 'โจมตีสองครั้ง\n-15% ดมจ', [-15]),
  q('skills', 'flurryShortDescription', 'โจมตีสองครั้ง\n+5% ดมจ', [5]),
  q('skills', 'flurryShortDescription', 'โจมตีสองครั้ง\nไม่มีการลด ดมจ', [0]),
  q('skills', 'chargeShortDescription', '1/2 ดมจ อาวุธ/ทั้งหมด\n30% ทำให้มึนงง 1 รอบ', [30]),
  q('skills', 'salvoOfKnivesShortDescription', '1/2 ดมจ อาวุธ/ทั้งหมด\n25% โอกาส -2 เกร', [2, 25]),
  q('skills', 'gnosisName', 'Gnosis'),
  q('spells', 'aetherBoltShortDescription', dmg + '\n-1 ต้าน.เวท (สะสม)', [dmg, 5]),
  q('spells', 'insectSwarmShortDescription', dmg + ', -2 เกร\n30% ทำให้เงียบ 3 รอบ', [dmg, 2, 30]),
  q('spells', 'creepingColdShortDescription', dmg + '/ทั้งหมด\n-10% คริ/ทั้งหมด', [dmg, 10]),
  q('spells', 'stealEssenceShortDescription', dmg + ', ฟื้น ตัวเอง\n+1 พล.เวท (สะสม)', [dmg]),
  q('spells', 'temporalShiftShortDescription', '+7% คริ\n+7% หลบ', [7]),
  q('spells', 'earthenSphereShortDescription', 'ฟื้นฟู 3 พลช/รอบ\nลบ 2 ดมจ พิษ', [3, 2]),
  q('spells', 'cosmicHorrorShortDescription', 'ทำลายศัตรู (บอสจะมึนงง 2 รอบ)\nเสีย 2 ขวัญ เพื่อร่าย', [2]),
  q('spells', 'aetherBoltName', 'สายฟ้า Aether'),

  // Equipment
  q('equipment', 'theProtectorEffect', '+1 เกร, +30 พลช\n15% โอกาสปิดกั้น ดมจ กายภาพ', [5, 30]),
  q('equipment', 'gobletOfLifeEffect', '40% โอกาสฟื้น 10% พลช', [99]),
  q('equipment', 'assassinGlovesEffect', 'x1.1 ดมจ คริ', [2]),
  q('equipment', 'heavyPlateArmorEffect', '+3 เกร, +30 พลช\n-15% หลบ', [3, 30, -15]),
  q('equipment', 'warlockCrownEffect', '+1 พล.เวท\n+2 ต้าน.เวท', [1, 2]),
  q('equipment', 'ringOfGreaterStrengthEffect', '+3 STR', [9]),
  q('equipment', 'orbWildernessEffect', '+1 STR, +1 END', [9, 9]),
  q('equipment', 'magicLanternEffect', '?'),
  q('equipment', 'targeName', 'Targe'),
  q('equipment', 'chainMailName', 'เกราะโซ่'),

  // Items
  q('items', 'aetherCapEffect', '+1 cast point สำหรับทุกคาถา, วัตถุดิบ'),
  q('items', 'carrionCrawlerEffect', '+2 CHA\nวัตถุดิบ'),
  q('items', 'oakenTeaEffect', '+1 เกร & ต้าน.เวท'),
  q('items', 'sagesWisdomEffect', '+2 cast points สำหรับทุกคาถา'),
  q('items', 'chippedAmethystEffect', 'มีมูลค่า, วัตถุดิบ'),
  q('items', 'chippedAmethystName', 'อเมทิสต์แตก'),
  q('items', 'flawlessAmethystName', 'อเมทิสต์ไร้ตำหนิ'),

  // Dungeon events
  q('events', 'trapEventPenalty1', '-7 พลช\n-1 ขวัญ', [7]),
  q('events', 'shrineToEurybisEventReward2', '+1 ต้าน.เวท\n+10 พลช\n+2 ขวัญ', [1, 10, 2]),
  q('events', 'shrineToOberythEventReward1', '+25% ต้านทานความกลัว', [25]),
  q('events', 'restlessVolcanoEventReward2', 'หลบ & คริ ลดลงครึ่งหนึ่ง!\n-1 ขวัญ'),
  q('events', 'forbiddenKnowledgeEventReward2', '+1 ขวัญ'),
  q('events', 'djinnEventReward1', '+40 EXP', [40]),
  q('events', 'smallColonyEventReward2', '+8 เสบียง', [8]),
  q('events', 'muaTaTotemEventReward1', '+2 พล.เวท\n+2 ต้าน.เวท', [2]),
  q('events', 'strangeEncounterEventTitle', 'การพบเจอประหลาด'),
  q('events', 'forbiddenCityEventTitle', 'นครต้องห้าม'),
  q('events', 'bloodyRemainsEventReward3', '+2 ขวัญ\n+1 เกร\n+1 ต้าน.เวท'),

  // Perks, enemies, town events
  q('perks', 'effortlessCastingEffect', '+10% โอกาสร่ายคาถาโดยไม่มีคูลดาวน์'),
  q('perks', 'unarmedMasteryEffect', '+10 ดมจ มือเปล่า\n+10% หลบ เมื่อไม่มีอาวุธ'),
  q('perks', 'acrobaticTalent2Name', 'พรสวรรค์นักกายกรรม II'),
  q('perks', 'testSubjectEffect', '+25% ต้านพิษ'),
  q('enemies', 'theKrakenName', 'The Kraken'),
  q('enemies', 'pirateLordName', 'Pirate Lord'),
  q('enemies', 'crimsonCountName', 'Crimson Count'),
  q('enemies', 'syndicateThugName', 'ลูกน้อง Night Syndicate'),
  q('enemies', 'muaTaWitchName', 'Mua-Ta แม่มด'),
  q('enemies', 'coupDeGraceName', 'ตีหักศอก'),
  q('townEvents', 'famineTitle', 'ข้าวยากหมากแพง!'),
  q('townEvents', 'merchantFleetPenalty', '-25% ราคาขายไอเทม'),
  q('townEvents', 'inflationBonus', '+50% ราคาขายไอเทม'),
];
